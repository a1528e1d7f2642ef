/** The UI kit: Vant components are imported where used; the few app-wide pieces install here. */
import type { App } from 'vue'
import { Lazyload } from 'vant'

export function installUiKit(app: App): void {
  app.use(Lazyload, { lazyComponent: true })
}
