/** Start-up: the order matters, each step relies on the ones before it. */
import { createApp } from 'vue'
import App from './App.vue'
import { installUiKit } from './ui-kit'
import { startShell } from './platform/shell'
import { urlConfig } from './common/http/request1'
import { $http } from './common/http/request'
import './static/styles/index.css'

const app = createApp(App)
app.config.errorHandler = (error) => {
  console.error(error)
  // Surface the fault as uncaught, as it would be without the framework's catch.
  setTimeout(() => {
    throw error
  })
}
app.mount('#app')
installUiKit(app)
app.config.globalProperties.$apiUrl = urlConfig.apiUrl
app.config.globalProperties.$srcUrl = urlConfig.srcUrl
app.config.globalProperties.$imgUrl = urlConfig.imgUrl
app.config.globalProperties.$newImgUrl = urlConfig.newImgUrl
app.config.globalProperties.$http = $http
void startShell()
