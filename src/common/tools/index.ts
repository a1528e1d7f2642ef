/** The global helpers: `$tools`, `$jump`, `shareMixin` and `toDate1`. */
export { $tools, SIGN_IN_ROUTE } from './message'
export { $jump, WEBVIEW_ROUTE, type JumpType } from './jump'
export { toDate1, installToDate1 } from './date'
export { shareMixin, shareFor, answerShare, installShareMixin } from './share'
