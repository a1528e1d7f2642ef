/** `toDate1`: Unix seconds to the local calendar date "YYYY-MM-DD". */

function seconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

/** Gives "" for anything that is not a number or numeric text, or lies outside the date range. */
export function toDate1(time: number | string): string {
  const value = seconds(time)
  if (value === null) return ''
  const date = new Date(value * 1000)
  if (Number.isNaN(date.getTime())) return ''
  const year = String(date.getFullYear()).padStart(4, '0')
  const month = String(date.getMonth() + 1).padStart(2, '0')
  const day = String(date.getDate()).padStart(2, '0')
  return `${year}-${month}-${day}`
}

declare global {
  interface Date {
    /** The date of `time` (Unix seconds); the date it is called on is ignored. */
    toDate1(time: number | string): string
  }
}

export function installToDate1(): void {
  Object.defineProperty(Date.prototype, 'toDate1', {
    value: function toDate1OnDate(this: Date, time: number | string): string {
      return toDate1(time)
    },
    writable: true,
    configurable: true,
  })
}

// Installed when the module loads, like every other start-up module's side effect.
installToDate1()
