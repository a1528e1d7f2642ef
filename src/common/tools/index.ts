/** The global helpers: `$tools`, `$jump`, `shareMixin` and `toDate1`. */
export { $tools } from './message'
export { $jump, type JumpType } from './jump'
export { toDate1, installToDate1 } from './date'
export { shareMixin, shareFor, answerShare, installShareMixin } from './share'
