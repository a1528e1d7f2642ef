/*
 * Each case registers a handler its own way, then emits "a" and "b" and compares what was heard.
 */
import { describe, expect, it } from 'vitest'
import { $emit, $off, $on, $once } from './events'

describe('event bus', () => {
  // The bus is shared by the whole module, so each case uses its own event name.
  it.each([
    ['$on hears every emit', (h: (p?: unknown) => void) => $on('e1', h), 'e1', ['a', 'b']],
    ['$once hears the first emit only', (h: (p?: unknown) => void) => $once('e2', h), 'e2', ['a']],
    ['$off with the handler stops $on', (h: (p?: unknown) => void) => {
      $on('e3', h)
      $off('e3', h)
    }, 'e3', []],
    ['$off with the handler stops $once', (h: (p?: unknown) => void) => {
      $once('e4', h)
      $off('e4', h)
    }, 'e4', []],
    ['$off without a handler stops them all', (h: (p?: unknown) => void) => {
      $on('e5', h)
      $once('e5', h)
      $off('e5')
    }, 'e5', []],
  ])('%s', (_name, register, event, expected) => {
    const heard: unknown[] = []
    register((payload) => heard.push(payload))
    $emit(event, 'a')
    $emit(event, 'b')
    expect(heard).toEqual(expected)
  })

})
