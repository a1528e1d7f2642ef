// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getBridge } from './bridge'

afterEach(() => {
  delete window.QuorvelNative
})

/** What a browser hands out under a name that two elements of the page carry. */
function twoNamed(): HTMLCollection {
  // The box never joins the page: getBridge tests the value's class, and children is an
  // HTMLCollection wherever its parent sits.
  const box = document.createElement('div')
  box.append(document.createElement('a'), document.createElement('a'))
  return box.children
}

describe('getBridge', () => {
  it('should take the object the native shell defines', () => {
    const bridge = { restart: async () => {} }
    window.QuorvelNative = bridge
    expect(getBridge()).toBe(bridge)
  })

  // Undefined and the text fail the typeof test; null needs its own check because its typeof is
  // 'object'; the elements and the collection are objects and fall to the instanceof tests.
  it.each([
    ['nothing', undefined],
    ['a link of server HTML named like the bridge', document.createElement('a')],
    ['a picture of server HTML named like the bridge', document.createElement('img')],
    ['the collection of two elements named like the bridge', twoNamed()],
    ['a text', 'QuorvelNative'],
    ['null', null],
  ])('should see no shell in %s', (_what, value) => {
    // Object.assign puts values on window that its declared type would not accept.
    Object.assign(window, { QuorvelNative: value })
    expect(getBridge()).toBeUndefined()
  })
})
