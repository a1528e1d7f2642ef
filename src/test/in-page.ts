/** A component standing in a real page of the shell, for code that belongs to its page. */
import { defineComponent, type Component, type FunctionalComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT } from '@/platform/shell/hooks'
import { markLoaded, navigateTo, resetShell, switchTab, topPage, type PageEntry } from '@/platform/shell/stack'
import { installRegistry } from '@/platform/shell/registry'
import { routes, tabBar } from '@/pages'

const Blank: FunctionalComponent = () => null

/** An empty shell on the app's registry whose pages draw nothing, or what `loadPage` gives. */
export function appShell(loadPage: (path: string) => Promise<Component> = async () => Blank): void {
  resetShell()
  installRegistry({ routes, tabBar, loadPage })
}

/** An empty shell whose pages draw nothing, showing the "我的" tab. */
export async function freshShell(): Promise<void> {
  appShell()
  await switchTab({ url: '/pages/user/user' })
}

/** Opens `url` on the stack and runs `setup` inside a component of that page. */
export async function inPage<T>(url: string, setup: () => T): Promise<{ value: T; entry: PageEntry; unmount: () => void }> {
  await navigateTo({ url })
  const entry = topPage()!
  markLoaded(entry)
  let value!: T
  const Page = defineComponent({
    setup() {
      value = setup()
      return () => null
    },
  })
  const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: { route: entry.path, query: entry.query, hooks: entry.hooks } } } })
  return { value, entry, unmount: () => wrapper.unmount() }
}
