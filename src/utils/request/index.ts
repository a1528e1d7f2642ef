/** The one mall request instance, reading its base URLs, token and client id from the app store. */
import { store } from '@/store'
import { mallCommitRandom } from '@/settings/storefront'
import { MallRequest } from './mall-request'

export const mallRequest = new MallRequest({
  state: () => store.state,
  random: mallCommitRandom,
})

export default mallRequest
export { MallRequest, type MallReply, type MallCompletion, type MallOptions, type MallState } from './mall-request'
