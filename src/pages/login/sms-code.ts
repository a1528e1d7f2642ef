/** A tap on an SMS code button: the count-down starts at once, then the code request goes out. */
import { computed } from 'vue'
import { usePageScope } from '@/common/scope'
import { showToast } from '@/platform/feedback'
import { replyMsg, type CodeOutcome } from './auth-replies'
import { codeButtonText, useSmsCountdown, type Countdown } from './sms-countdown'

const FAILED = '发送验证码失败，请重试'

export async function requestSmsCode(countdown: Countdown, send: () => Promise<unknown>, outcome: (reply: unknown) => CodeOutcome): Promise<CodeOutcome> {
  countdown.start()
  let reply: unknown
  try {
    reply = await send()
  } catch {
    showToast({ title: FAILED, icon: 'none' })
    countdown.enable()
    return 'broken'
  }
  const result = outcome(reply)
  if (result === 'sent') {
    showToast({ title: '发送验证码成功', icon: 'success', duration: 1000 })
  } else {
    showToast({ title: result === 'refused' ? replyMsg(reply, FAILED) : FAILED, icon: 'none' })
    countdown.enable()
  }
  return result
}

/** A page's code button: its text, whether it waits, and the tap that does nothing while it waits. */
export function useSmsCodeButton(idleText: string, send: () => Promise<unknown>, outcome: (reply: unknown) => CodeOutcome) {
  const countdown = useSmsCountdown()
  const scope = usePageScope()
  return {
    text: computed(() => codeButtonText(countdown.state, idleText)),
    waiting: computed(() => !countdown.state.enabled),
    tap(): void {
      if (countdown.state.enabled) void requestSmsCode(countdown, () => scope.guard(send()), outcome)
    },
  }
}
