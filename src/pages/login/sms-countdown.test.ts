import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeButtonText, createCountdown } from './sms-countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const label = (countdown: ReturnType<typeof createCountdown>) => codeButtonText(countdown.state, '发送验证码')

describe('SMS count-down', () => {
  it('should count from 60 at one step a second and take taps again after 60 s', () => {
    const countdown = createCountdown()
    expect(label(countdown)).toBe('发送验证码')
    countdown.start()
    expect(label(countdown)).toBe('再发一次60s')
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('再发一次59s')
    vi.advanceTimersByTime(58_000)
    expect(label(countdown)).toBe('再发一次1s')
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('发送验证码')
    expect(countdown.state.running).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should only set 60 again on a second tap, with one timer', () => {
    const countdown = createCountdown()
    countdown.start()
    vi.advanceTimersByTime(5000)
    countdown.enable()
    expect(label(countdown)).toBe('发送验证码')
    vi.advanceTimersByTime(3000)
    expect(countdown.state.seconds).toBe(52)
    countdown.start()
    expect(label(countdown)).toBe('再发一次60s')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('再发一次59s')
  })

  it('should stop counting when stopped', () => {
    const countdown = createCountdown()
    countdown.start()
    countdown.stop()
    expect(vi.getTimerCount()).toBe(0)
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
  })
})
