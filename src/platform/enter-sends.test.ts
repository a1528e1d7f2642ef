// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { enterSends } from './enter-sends'

describe('Enter in a typed field', () => {
  // The last column is how often the form is sent. The tick is an input whose type is not a typed
  // one; the button is no input at all.
  it.each([
    ['a password field', '<input type="password">', {}, 1],
    ['a text field', '<input type="text">', {}, 1],
    ['a field while an input method composes', '<input type="text">', { isComposing: true }, 0],
    ['a held Enter', '<input type="text">', { repeat: true }, 0],
    ['a tick', '<input type="checkbox">', {}, 0],
    ['a button', '<button type="button">go</button>', {}, 0],
  ])('should send the form from %s only when a person means it', (_name, html, init, sends) => {
    document.body.innerHTML = `<div>${html}</div>`
    let sent = 0
    const root = document.body.firstElementChild as HTMLElement
    // The handler sits on the root, as in a form, so the event has to bubble up while its target
    // stays the field.
    root.addEventListener('keydown', enterSends(() => (sent += 1)))
    const field = root.firstElementChild as HTMLElement
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init }))
    expect(sent).toBe(sends)
  })
})
