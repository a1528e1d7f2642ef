// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { resolveUrl } from '@/platform/shell'
import { createPageHooks, firePageHook, PAGE_CONTEXT } from '@/platform/shell/hooks'
import type { RoutePath } from '@/pages'
import { onRouteLoad, route, type PageQuery } from '.'

/** Opens `url` as the shell would and answers the query the page's typed reader hands over. */
function loadedQuery<P extends RoutePath>(path: P | readonly P[], url: string): PageQuery<P> | undefined {
  const target = resolveUrl(url)
  const hooks = createPageHooks()
  let read: PageQuery<P> | undefined
  const Page = defineComponent({
    setup() {
      onRouteLoad(path, (query) => (read = query))
      return () => null
    },
  })
  mount(Page, { global: { provide: { [PAGE_CONTEXT]: { route: target.path, query: target.query, hooks } } } })
  firePageHook(hooks, 'load', target.query)
  return read
}

describe('route queries', () => {
  it('should hand the page the query its link was made with', () => {
    const url = route('subPackages/carbon_sink', { id: 7, type: '我是卖家&x=1' })
    expect(resolveUrl(url).path).toBe('subPackages/carbon_sink')
    const query = loadedQuery('subPackages/carbon_sink', url)
    expect(query).toEqual({ id: '7', type: '我是卖家&x=1' })
    expect([query?.id, query?.type]).toEqual(['7', '我是卖家&x=1'])
  })

  it('should refuse a key the route does not take, at compile time', () => {
    const typed = [
      // @ts-expect-error the carbon-sink page reads "id" and "type" only
      route('subPackages/carbon_sink', { ids: 7 }),
      // @ts-expect-error the user tab takes no query
      route('pages/user/user', { id: 7 }),
      // keys a link carries to a page that leaves them unread still go
      route('pages/index/index', { index: 2 }),
      // a route outside the app takes any query
      route('pages/webview/webview', { url: 'https://a.example/', anything: 1 }),
    ]
    expect(typed).toEqual(['/subPackages/carbon_sink?ids=7', '/pages/user/user?id=7', '/pages/index/index?index=2', '/pages/webview/webview?url=https%3A%2F%2Fa.example%2F&anything=1'])
  })

  it('should refuse a key the page does not read, at compile time', () => {
    const query = loadedQuery('pages/userPackages/address/add_address', route('pages/userPackages/address/add_address', { id: 3 }))
    // @ts-expect-error the address page reads "id" only
    expect(query?.address_id).toBeUndefined()
    const shared = loadedQuery(['subPackages/seek_advice_detail', 'pages/community/community_detail'], route('subPackages/seek_advice_detail', { id: 4 }))
    expect(shared?.id).toBe('4')
  })
})
