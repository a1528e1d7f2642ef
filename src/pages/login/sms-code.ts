/** A tap on an SMS code button: the count-down starts at once, then the code request goes out. */
import { computed } from 'vue'
import { usePageScope } from '@/common/scope'
import { showToast } from '@/platform/feedback'
import type { Reply } from '@/common/reply'
import { codeButtonText, useSmsCountdown, type Countdown } from './sms-countdown'

const FAILED = '发送验证码失败，请重试'

export type CodeOutcome = 'sent' | 'refused' | 'broken'

/** Each page's code request decodes its reply by that page's own test of a sent code. */
export async function requestSmsCode(countdown: Countdown, send: () => Promise<Reply<unknown>>): Promise<CodeOutcome> {
  countdown.start()
  const reply = await send()
  if (!reply.ok && reply.offline) {
    showToast({ title: FAILED, icon: 'none' })
    countdown.enable()
    return 'broken'
  }
  if (reply.ok) {
    showToast({ title: '发送验证码成功', icon: 'success', duration: 1000 })
    return 'sent'
  }
  showToast({ title: reply.msg || FAILED, icon: 'none' })
  countdown.enable()
  return 'refused'
}

/** A page's code button: its text, whether it waits, and the tap that does nothing while it waits. */
export function useSmsCodeButton(idleText: string, send: () => Promise<Reply<unknown>>) {
  const countdown = useSmsCountdown()
  const scope = usePageScope()
  return {
    text: computed(() => codeButtonText(countdown.state, idleText)),
    waiting: computed(() => !countdown.state.enabled),
    tap(): void {
      if (countdown.state.enabled) void requestSmsCode(countdown, () => scope.guard(send()))
    },
  }
}
