// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { createPageHooks } from './hooks'
import { onLoad, onPageScroll, onReachBottom, onShow } from './hooks'
import { resetShell, shell, type PageEntry } from './stack'
import { findRoute } from './registry'
import { installTestRegistry } from './test-registry'

// Has to run before the first `hostFor`, which looks its route up with `findRoute(path)!` and
// would otherwise put undefined into the entry.
installTestRegistry()

/**
 * Mounts the host around a throwaway page whose hooks write to `events`, so a test reads the order
 * of calls from that array. `bottom` supplies what the reach-bottom hook answers: the default
 * undefined starts no load, so nothing holds back the next reach, while a promise holds it until
 * it settles.
 */
function hostFor(path: string, events: string[], bottom: () => unknown = () => undefined) {
  const Page = defineComponent({
    setup() {
      onLoad((query) => events.push(`load ${JSON.stringify(query)}`))
      onShow(() => events.push('show'))
      onReachBottom(() => {
        events.push('bottom')
        return bottom()
      })
      onPageScroll(({ scrollTop }) => events.push(`scroll ${scrollTop}`))
      return () => h('p', 'content')
    },
  })
  // `reactive` wraps nested objects in proxies too; `markRaw` keeps the component definition and
  // the hook lists out of that.
  const entry = reactive({
    id: 1, path, query: { id: '3' }, route: findRoute(path)!, component: markRaw(Page),
    hooks: markRaw(createPageHooks()), loaded: false, scrollTop: 0,
  }) as PageEntry
  // The stack is module state shared by the tests, so the entry of the previous one has to go
  // before this one is pushed.
  resetShell()
  shell.stack.push(entry)
  return mount(PageHost, { props: { entry, active: true, withTabBar: false } })
}

/**
 * The test DOM does no layout, so the sizes the host reads are defined by hand on the element.
 * They are configurable because `scrollTo` defines them again on the same element with each call.
 */
function sized(el: HTMLElement, scrollHeight: number, clientHeight = 800): void {
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: clientHeight, configurable: true })
}

/**
 * Sizes and position are set before the event goes out, since its handler reads them while it is
 * dispatched. With the defaults the end is at 2000 - 800 = 1200, so a `scrollTop` of 1160 leaves
 * 40 px below the view.
 */
function scrollTo(el: HTMLElement, scrollTop: number, scrollHeight = 2000, clientHeight = 800): void {
  sized(el, scrollHeight, clientHeight)
  el.scrollTop = scrollTop
  el.dispatchEvent(new Event('scroll'))
}

function swipeUp(el: HTMLElement, from: number, to: number): void {
  const at = (clientY: number) => [{ clientY, identifier: 1, target: el }] as unknown as Touch[]
  el.dispatchEvent(new TouchEvent('touchstart', { touches: at(from) }))
  // Moves in steps of 20 px, starting at `from` itself, so the first move covers no distance. From
  // 600 to 300 that makes 16 moves; from 300 to 295 it sends just the one at 300, which amounts to
  // a tap.
  for (let y = from; y >= to; y -= 20) el.dispatchEvent(new TouchEvent('touchmove', { touches: at(y) }))
  el.dispatchEvent(new TouchEvent('touchend', { touches: [] }))
}

const reaches = (events: string[]) => events.filter((e) => e === 'bottom').length

describe('page host', () => {
  it('should fire load with the query and then show once mounted', () => {
    const events: string[] = []
    hostFor('subPackages/more', events)
    expect(events).toEqual(['load {"id":"3"}', 'show'])
  })

  it('should fire reach-bottom on scrolls down within the distance and page-scroll on every scroll', () => {
    const events: string[] = []
    const el = hostFor('pages/information/information', events).element as HTMLElement
    // Drops the load and show entries logged while mounting.
    events.splice(0)
    scrollTo(el, 1100) // 100 px from the bottom: not yet
    scrollTo(el, 1160) // 40 px: within 50
    scrollTo(el, 1150) // moving up: no
    scrollTo(el, 600) // away
    scrollTo(el, 1200)
    // The two reaches are at 1160 and at 1200. At 1150 exactly 50 px are left, which is within the
    // distance, but the scroll moved up.
    expect(reaches(events)).toBe(2)
    expect(events.filter((e) => e.startsWith('scroll'))).toEqual(['scroll 1100', 'scroll 1160', 'scroll 1150', 'scroll 600', 'scroll 1200'])
  })

  it('should hold further reaches while the page\'s load runs and ask again once it failed', async () => {
    const events: string[] = []
    // Replaced with the real rejecter when the hook first runs, so `fail` has an effect only after
    // a reach.
    let fail: () => void = () => {}
    const el = hostFor('subPackages/confirmed_list', events, () => new Promise((_done, reject) => (fail = () => reject(new Error('request:fail'))))).element as HTMLElement
    scrollTo(el, 1160)
    scrollTo(el, 1200)
    // This wheel and the scroll to 1200 are both made at the bottom, yet the count stays at 1
    // because the first load is still pending.
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
    expect(reaches(events)).toBe(1)
    fail()
    // The rejection is handled in a microtask; waiting for a timer lets that run before the next
    // gesture.
    await new Promise((done) => setTimeout(done))
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
    expect(reaches(events)).toBe(2)
  })

  it.each([
    ['a wheel turned down', (el: HTMLElement) => el.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }))],
    ['a finger swiped up', (el: HTMLElement) => swipeUp(el, 600, 300)],
  ])('should reach the bottom of content too short to scroll with %s, once per gesture', (_name, gesture) => {
    const events: string[] = []
    const el = hostFor('subPackages/provinceProperty/provinceProperty', events).element as HTMLElement
    // 700 px of content in an 800 px view leaves 700 - 0 - 800 = -100, which is within any
    // distance of 0 or more, so the gesture alone decides.
    sized(el, 700)
    gesture(el)
    // The swipe sends many touch moves and the hook starts no load that could hold them back, so a
    // count of 1 shows that a whole swipe reaches once.
    expect(reaches(events)).toBe(1)
    gesture(el)
    expect(reaches(events)).toBe(2)
  })

  it('should not reach on a pull down or a tap', () => {
    const events: string[] = []
    const el = hostFor('subPackages/provinceProperty/provinceProperty', events).element as HTMLElement
    sized(el, 700)
    // Too short for a second move, so the finger never travels toward the bottom.
    swipeUp(el, 300, 295)
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 }))
    expect(reaches(events)).toBe(0)
  })

  it('should draw the title and back arrow for a system page only', () => {
    expect(hostFor('subPackages/carbon_sink', []).find('.qv-system-bar__title').text()).toBe('森林碳汇')
    expect(hostFor('pages/login/login1', []).find('.qv-system-bar').exists()).toBe(false)
  })
})
