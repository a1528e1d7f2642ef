/** The sign-in calendar's month grid and the day texts it shares with its page. */

export interface CalendarDay {
  checked: boolean
  year: number
  month: number
  day: number
}

/** Year, month and day joined by "-", unpadded (as the page keeps them in `checks`). */
export const dayText = (year: number, month: number, day: number): string => `${year}-${month}-${day}`

/** A list with the tapped day added; a day already signed adds nothing. */
export function withCheck(checks: readonly string[], tapped: CalendarDay): string[] {
  const text = dayText(tapped.year, tapped.month, tapped.day)
  if (tapped.checked || checks.includes(text)) return [...checks]
  return [...checks, text]
}

/**
 * The cells of a month (month 1-12), weeks starting on Sunday: null for the blanks before the
 * first day, then the day numbers.
 */
export function monthCells(year: number, month: number): (number | null)[] {
  const lead = new Date(year, month - 1, 1).getDay()
  const days = new Date(year, month, 0).getDate()
  return [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)]
}

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const
