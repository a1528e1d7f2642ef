/**
 * The yardstick of `npm run vitals`: the home tab's screen drawn by plain Vue and Vant, with no
 * shell, store or clients, asking the sandbox for the same replies in the same order.
 */
import { createApp } from 'vue'
import BareHome from './BareHome.vue'

createApp(BareHome).mount('#app')
