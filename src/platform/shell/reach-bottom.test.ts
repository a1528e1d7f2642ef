/*
 * Checks the rules for reaching the bottom on plain numbers, with no DOM or component. The first
 * group tests the pure decision from sizes, movement and distance. The second feeds gestures to
 * `createReachBottom` and counts the loads it asks for, with promises the test settles itself, so
 * it can look at the state before, during and after a load.
 */
import { describe, expect, it } from 'vitest'
import { atBottom, createReachBottom, reachesBottom, type Gesture, type ScrollSizes } from './reach-bottom'

/** A view 800 px high over content that overflows it by `overflow` px, scrolled to `scrollTop`. */
const sizes = (overflow: number, scrollTop = Math.max(0, overflow)): ScrollSizes => ({ scrollTop, clientHeight: 800, scrollHeight: 800 + overflow })

/**
 * Positive is toward the bottom, the sign a wheel turned down has.
 */
const wheel = (deltaY: number): Gesture => ({ towardBottom: deltaY })

/** Counts the loads asked for; each runs until `settle`. */
function heldLoads() {
  // An object rather than a bare number, so the test that holds it sees the count grow.
  const state = { requests: 0 }
  let settle = () => {}
  const reach = () => {
    state.requests += 1
    return new Promise<void>((done) => (settle = done))
  }
  // Settles the latest load, then waits for a timer so that the handlers which clear the running
  // flag have run before the test goes on. Before the first reach the inner `settle` does nothing.
  return { state, reach, settle: () => {
    settle()
    return new Promise((done) => setTimeout(done))
  } }
}

describe('reaching the bottom', () => {
  // What is left is `scrollHeight - scrollTop - clientHeight`. For 300 px of overflow scrolled to
  // 250 that is 1100 - 250 - 800 = 50, which still counts because the limit is inclusive; at 249
  // it is 51 and does not. Content that fits gives -200, so there the direction decides.
  it.each([
    ['content that fits, wheel down', sizes(-200, 0), wheel(100), true],
    ['content that fits, finger down (a pull)', sizes(-200, 0), wheel(-60), false],
    ['content that fits, no movement', sizes(-200, 0), wheel(0), false],
    ['40 px overflow scrolled to its end', sizes(40), wheel(1), true],
    ['50 px left below the view', sizes(300, 250), wheel(10), true],
    ['51 px left below the view', sizes(300, 249), wheel(10), false],
    ['at the end but moving up', sizes(300), wheel(-10), false],
  ])('should decide %s', (_case, at, gesture, expected) => {
    expect(reachesBottom(at, gesture, 50)).toBe(expected)
  })

  it('should take the route\'s own distance', () => {
    // 1100 - 200 - 800 leaves exactly 100 px, and one pixel less of scrolling leaves 101.
    expect(atBottom(sizes(300, 200), 100)).toBe(true)
    expect(atBottom(sizes(300, 199), 100)).toBe(false)
  })
})

describe('gestures at the bottom', () => {
  it('should reach once on content that fits plus a gesture', () => {
    const loads = heldLoads()
    const bottom = createReachBottom(loads.reach)
    expect(bottom.gesture(sizes(-300, 0), wheel(120))).toBe(true)
    expect(loads.state.requests).toBe(1)
  })

  it('should reach again on the next gesture after a load settled with the height unchanged', async () => {
    const loads = heldLoads()
    const bottom = createReachBottom(loads.reach)
    expect(bottom.gesture(sizes(40), { towardBottom: 40 })).toBe(true)
    await loads.settle()
    // The sizes are the same as before the load, so a page that added no height does not block the
    // next reach.
    expect(bottom.gesture(sizes(40), wheel(100))).toBe(true)
    expect(loads.state.requests).toBe(2)
  })

  it('should not reach while a load runs', () => {
    const loads = heldLoads()
    const bottom = createReachBottom(loads.reach)
    bottom.gesture(sizes(-100, 0), wheel(100))
    // The load from the line above is never settled, so this gesture is refused although it is at
    // the bottom.
    expect(bottom.gesture(sizes(-100, 0), wheel(100))).toBe(false)
  })

  it('should send one request for two scroll events at the bottom during one load', async () => {
    const loads = heldLoads()
    const bottom = createReachBottom(loads.reach)
    // 20 px are left here and none at the second event, so both lie within the default 50 and just
    // the running load stops the second.
    bottom.gesture(sizes(400, 380), { towardBottom: 30 })
    bottom.gesture(sizes(400), { towardBottom: 20 })
    expect(loads.state.requests).toBe(1)
    await loads.settle()
    expect(bottom.gesture(sizes(400), { towardBottom: 5 })).toBe(true)
    expect(loads.state.requests).toBe(2)
  })

  it('should reach again after a load that failed', async () => {
    let fail: (reason: unknown) => void = () => {}
    let requests = 0
    // Each call makes a new promise and points `fail` at its rejecter, so `fail` has to be called
    // after the gesture that starts the load.
    const bottom = createReachBottom(() => {
      requests += 1
      return new Promise((_done, reject) => (fail = reject))
    })
    bottom.gesture(sizes(0, 0), wheel(50))
    fail(new Error('request:fail'))
    await new Promise((done) => setTimeout(done))
    bottom.gesture(sizes(0, 0), wheel(50))
    expect(requests).toBe(2)
  })

  it('should reach on every gesture where a reach starts no load', () => {
    let reaches = 0
    // The callback returns undefined, which is not thenable, so nothing is marked as running and
    // the second gesture counts at once.
    const bottom = createReachBottom(() => {
      reaches += 1
    })
    bottom.gesture(sizes(0, 0), wheel(50))
    bottom.gesture(sizes(0, 0), wheel(50))
    expect(reaches).toBe(2)
  })

  it('should read the distance at each gesture', () => {
    let distance = 50
    // The distance is passed as a function and called per gesture. With 100 px left the first
    // gesture fails against 50, and the same one succeeds once the variable holds 100.
    const bottom = createReachBottom(() => undefined, () => distance)
    expect(bottom.gesture(sizes(300, 200), wheel(10))).toBe(false)
    distance = 100
    expect(bottom.gesture(sizes(300, 200), wheel(10))).toBe(true)
  })
})
