// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { installKeyboardActivation } from './keyboard'

/**
 * The counter sits on the first element of the markup, and clicks() reads it at the moment of the
 * call, so it can be asked after the keys were pressed.
 */
function control(html: string): { element: HTMLElement; clicks: () => number } {
  document.body.innerHTML = html
  const element = document.body.firstElementChild as HTMLElement
  let count = 0
  element.addEventListener('click', () => {
    count += 1
  })
  return { element, clicks: () => count }
}

/**
 * Both events bubble because the handlers under test listen on the document. The extra init fields
 * go to the keydown only, so the keyup arrives without modifiers or repeat. No real scrolling is
 * measured: a keydown whose default was not prevented counts as scrolled.
 */
function press(element: HTMLElement, key: string, init: KeyboardEventInit = {}): { scrolled: boolean } {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  element.dispatchEvent(down)
  element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
  return { scrolled: !down.defaultPrevented }
}

describe('keyboard activation of drawn controls', () => {
  // Installed once, since the listeners sit on the document and outlive each new body. A second
  // installation would add a second pair, and one Enter would then count two clicks.
  beforeAll(() => installKeyboardActivation(document))
  beforeEach(() => {
    document.body.innerHTML = ''
  })

  it.each([
    ['a row drawn as a button', '<div role="button" tabindex="0">go</div>', 'Enter', 1],
    ['a row drawn as a button', '<div role="button" tabindex="0">go</div>', ' ', 1],
    ['a picture drawn as a button', '<img role="button" tabindex="0" alt="save">', 'Enter', 1],
    ['a drawn radio', '<div role="radio" aria-checked="false" tabindex="0">A</div>', ' ', 1],
    ['a drawn switch', '<div role="switch" aria-checked="false" tabindex="0"></div>', ' ', 1],
    ['a drawn link', '<span role="link" tabindex="0">terms</span>', 'Enter', 1],
    ['a drawn link', '<span role="link" tabindex="0">terms</span>', ' ', 0],
    ['a disabled drawn button', '<div role="button" aria-disabled="true" tabindex="0">go</div>', 'Enter', 0],
    ['a native button, which the browser activates itself', '<button type="button">go</button>', 'Enter', 0],
    ['a plain block', '<div tabindex="0">text</div>', 'Enter', 0],
    ['a row drawn as a button', '<div role="button" tabindex="0">go</div>', 'a', 0],
  ])('should activate %s on the key %j %i times', (_name, html, key, expected) => {
    const { element, clicks } = control(html)
    // Enter clicks during the keydown and Space during the keyup, so sending both covers either
    // path. An expected 0 means the handler left the control alone.
    press(element, key)
    expect(clicks()).toBe(expected)
  })

  it('should keep Space on a drawn button from scrolling the page', () => {
    const { element } = control('<div role="button" tabindex="0">go</div>')
    expect(press(element, ' ').scrolled).toBe(false)
  })

  it('should not activate on a held Enter nor with a modifier key', () => {
    const { element, clicks } = control('<div role="button" tabindex="0">go</div>')
    // A repeated Enter gets as far as the key check and is swallowed without a click; with Ctrl
    // the handler returns before looking at the key.
    press(element, 'Enter', { repeat: true })
    press(element, 'Enter', { ctrlKey: true })
    expect(clicks()).toBe(0)
  })

  it('should not activate when Space went down on another control', () => {
    document.body.innerHTML = '<div role="button" tabindex="0">a</div><div role="button" tabindex="0">b</div>'
    const [first, second] = [...document.body.children] as HTMLElement[]
    let clicks = 0
    second.addEventListener('click', () => {
      clicks += 1
    })
    // This keydown remembers the first control. The keyup then finds the second one, which is not
    // the remembered control, so no click follows.
    first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }))
    second.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }))
    expect(clicks).toBe(0)
  })
})
