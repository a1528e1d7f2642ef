/** The account-restriction warning that the mall home and the recycling tab both offer. */
import { ref } from 'vue'
import { getBlockInfo } from '@/api/mall/replies/home'
import { route } from '@/common/route'
import { getStorageSync } from '@/platform/storage'
import { open, type CallOptions, type MallScreen } from '@/common/mall/screen'

export const AUTH_ROUTE = route('pages/personal/auth/index')

export function useBlockWarning({ call }: Pick<MallScreen, 'call'>) {
  const blockShow = ref(false)

  /** Shows the warning when the platform says the account is restricted; `type` names the asking screen. */
  function checkBlock(type: 1 | 2, options?: CallOptions): Promise<void> {
    return call(() => getBlockInfo({ userId: getStorageSync('userid'), type }), (reply) => {
      if (reply.ok && reply.data) blockShow.value = true
    }, options)
  }

  function cancelWarning(): void {
    blockShow.value = false
  }

  function toAuth(): void {
    blockShow.value = false
    open(AUTH_ROUTE)
  }

  return { blockShow, checkBlock, cancelWarning, toAuth }
}
