// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getBridge } from './bridge'

afterEach(() => {
  delete window.QuorvelNative
})

describe('getBridge', () => {
  it('should take the object the native shell defines', () => {
    const bridge = { restart: async () => {} }
    window.QuorvelNative = bridge
    expect(getBridge()).toBe(bridge)
  })

  it.each([
    ['nothing', undefined],
    ['a link of server HTML named like the bridge', document.createElement('a')],
    ['a picture of server HTML named like the bridge', document.createElement('img')],
    ['a text', 'QuorvelNative'],
    ['null', null],
  ])('should see no shell in %s', (_what, value) => {
    Object.assign(window, { QuorvelNative: value })
    expect(getBridge()).toBeUndefined()
  })
})
