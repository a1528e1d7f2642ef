/** Start-up: the order matters, each step relies on the ones before it. */
import { createApp } from 'vue'
import App from './App.vue'
import { startShell } from './platform/shell'
import { store } from './store'
import { urlConfig } from './common/http/request1'
import { $http } from './common/http/request'
import { $jump, $tools, installShareMixin } from './common/tools'
import WebImg from './components/webImg/index.vue'
import { loadPage, prefetchPageLoaders } from './page-files'
import { routes, tabBar } from './pages'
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
globals.$store = store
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
void startShell({ routes, tabBar, loadPage }).then(prefetchPageLoaders)
