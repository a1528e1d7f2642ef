/** Work that belongs to a page, and actions that run once at a time. */
export { usePageScope, topPageScope, ATTEMPT_ENDED, type Scope } from './page-scope'
export { useExclusive, type Exclusive } from './exclusive'
export { onSignInRefusal, signInRefused } from './refusal'
export { jumpTo, type JumpType } from './jump-to'
