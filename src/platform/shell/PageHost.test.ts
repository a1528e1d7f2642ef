// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { findRoute } from '@/pages'
import PageHost from './PageHost.vue'
import { createPageHooks } from './hooks'
import { onLoad, onPageScroll, onReachBottom, onShow } from './hooks'
import { resetShell, shell, type PageEntry } from './stack'

function hostFor(path: string, events: string[]) {
  const Page = defineComponent({
    setup() {
      onLoad((query) => events.push(`load ${JSON.stringify(query)}`))
      onShow(() => events.push('show'))
      onReachBottom(() => events.push('bottom'))
      onPageScroll(({ scrollTop }) => events.push(`scroll ${scrollTop}`))
      return () => h('p', 'content')
    },
  })
  const entry = reactive({
    id: 1, path, query: { id: '3' }, route: findRoute(path)!, component: markRaw(Page),
    hooks: markRaw(createPageHooks()), loaded: false, scrollTop: 0,
  }) as PageEntry
  resetShell()
  shell.stack.push(entry)
  return mount(PageHost, { props: { entry, active: true, withTabBar: false } })
}

function scrollTo(el: HTMLElement, scrollTop: number, scrollHeight = 2000, clientHeight = 800): void {
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: clientHeight, configurable: true })
  el.scrollTop = scrollTop
  el.dispatchEvent(new Event('scroll'))
}

describe('page host', () => {
  it('should fire load with the query and then show once mounted', () => {
    const events: string[] = []
    hostFor('subPackages/more', events)
    expect(events).toEqual(['load {"id":"3"}', 'show'])
  })

  it('should fire reach-bottom once per arrival within the distance and page-scroll on every scroll', () => {
    const events: string[] = []
    const el = hostFor('pages/information/information', events).element as HTMLElement
    events.splice(0)
    scrollTo(el, 1100) // 100 px from the bottom: not yet
    scrollTo(el, 1160) // 40 px: within 50
    scrollTo(el, 1180) // still there: no second call
    scrollTo(el, 600) // away
    scrollTo(el, 1200)
    expect(events.filter((e) => e === 'bottom')).toHaveLength(2)
    expect(events.filter((e) => e.startsWith('scroll'))).toEqual(['scroll 1100', 'scroll 1160', 'scroll 1180', 'scroll 600', 'scroll 1200'])
  })

  it('should fire reach-bottom again when more content arrived', () => {
    const events: string[] = []
    const el = hostFor('pages/information/information', events).element as HTMLElement
    scrollTo(el, 1160)
    scrollTo(el, 2160, 3000)
    expect(events.filter((e) => e === 'bottom')).toHaveLength(2)
  })

  it('should draw the title and back arrow for a system page only', () => {
    expect(hostFor('subPackages/carbon_sink', []).find('.qv-system-bar__title').text()).toBe('森林碳汇')
    expect(hostFor('pages/login/login1', []).find('.qv-system-bar').exists()).toBe(false)
  })
})
