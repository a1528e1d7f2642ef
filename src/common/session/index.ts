/**
 * Who is signed in. Sign-in keeps the carbon service's token under "token" and the user record
 * under "userInfo"; signing out (log-out, account deletion) removes those and "invitationCodeShow"
 * and nothing else. The mall platform signs in on its own: its token lives in the app store, and
 * the carbon sign-in never sets it.
 */
import { store } from '@/store'

export * from './stored'
export * from './keep'

/** Whether the mall platform's own token is held, which its signed-in actions need. */
export const isMallSignedIn = (): boolean => typeof store.state.token === 'string' ? store.state.token !== '' : Boolean(store.state.token)
