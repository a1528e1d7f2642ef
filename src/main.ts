/** Start-up: the order matters, each step relies on the ones before it. */
import { createApp } from 'vue'
import App from './App.vue'
import { startShell } from './platform/shell'
import { urlConfig } from './common/http/request1'
import { $http } from './common/http/request'
import { $jump, $tools, installShareMixin } from './common/tools'
import WebImg from './components/webImg/index.vue'
import { appStore, loadPage } from './page-files'
import { whenSettled } from './platform/settled'
import { routes, tabBar } from './pages'
// The entry page's styles (the kit's among them) come before the app's own sheet, which sets some
// of the kit's defaults; the page itself the shell opens through loadPage.
import './pages/index/index.vue'
import './static/styles/colors.css'
import './static/styles/index.css'

const app = createApp(App)
installShareMixin(app)
app.config.errorHandler = (error) => {
  console.error(error)
  // Surface the fault as uncaught, as it would be without the framework's catch.
  setTimeout(() => {
    throw error
  })
}
app.mount('#app')
// The UI kit installs nothing app-wide: each Vant component comes with the page that draws it.
const globals = app.config.globalProperties
// The first screen reads no store: its file loads once that screen has settled, and every other
// page opens only after it has (see page-files.ts), so `$store` is there wherever it is read.
Object.defineProperty(globals, '$store', { enumerable: true, configurable: true, get: appStore })
globals.$apiUrl = urlConfig.apiUrl
globals.$srcUrl = urlConfig.srcUrl
globals.$imgUrl = urlConfig.imgUrl
globals.$newImgUrl = urlConfig.newImgUrl
globals.$http = $http
globals.$jump = $jump
globals.$tools = $tools
// Templates across the app name the picture component webImg.
// eslint-disable-next-line vue/component-definition-name-casing
app.component('webImg', WebImg)
// Once the first screen has settled, the code of the screens a first tap most likely opens. The
// two marks tell `npm run vitals` where the first screen's own load ended and the fetching did.
void startShell({ routes, tabBar, loadPage })
  .then(() => whenSettled())
  .then(() => {
    performance.mark('first-screen-settled')
    return import('./prefetch')
  })
  .then((prefetch) => prefetch.prefetchLikelyPages())
  .then(() => performance.mark('likely-screens-fetched'))
  .catch(() => undefined)
