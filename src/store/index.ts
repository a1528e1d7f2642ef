/**
 * The app store: the mall platform's base URLs, the storefront's chat configuration and layout
 * values, and a mall user profile. Read `store.state`; change it only with `store.commit`.
 */
import { createStore, type Store } from './create-store'
import { mutations } from './mutations'
import { initialState, type StoreState } from './state'

export type AppStore = Store<StoreState, typeof mutations>

/** A fresh store from the initial values; the app uses the one instance `store`. */
export function createAppStore(): AppStore {
  return createStore({ state: initialState, mutations })
}

export const store: AppStore = createAppStore()

export type { StoreState, ZhiChiSobotConfig, SelAddressData, RecycleClass } from './state'
export type { MallUserProfile, IphonePayload } from './mutations'
export type { MallBaseUrls } from './environments'
export default store
