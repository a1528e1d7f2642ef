/** Unix seconds as the phone's local date and time, for the user-centre lists. */
import { toDate1 } from '@/common/tools/date'

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * "YYYY-MM-DD HH:mm:ss", or "YYYY-MM-DD HH:mm" with `upTo` 'minute'. Anything that is not a time
 * (absent, text, out of range) gives "", never "NaN".
 */
export function formatTimestamp(seconds: unknown, upTo: 'minute' | 'second' = 'second'): string {
  if (typeof seconds !== 'number' && typeof seconds !== 'string') return ''
  const date = toDate1(seconds)
  if (date === '') return ''
  const time = new Date(Number(seconds) * 1000)
  const clock = [time.getHours(), time.getMinutes(), ...(upTo === 'second' ? [time.getSeconds()] : [])]
  return `${date} ${clock.map(pad).join(':')}`
}
