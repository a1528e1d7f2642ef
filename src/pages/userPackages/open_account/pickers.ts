/** Texts of the form's date and date-time pickers, and the picker columns a stored text opens on. */

const pad = (value: string | number) => String(value).padStart(2, '0')

/** The date picker's text: "2027-03-05". */
export function dateText(parts: readonly string[]): string {
  const [year = '', month = '', day = ''] = parts
  return `${year}-${pad(month)}-${pad(day)}`
}

/** The date-and-time picker's text: "2027-03-05 09:30". */
export function dateTimeText(date: readonly string[], time: readonly string[]): string {
  const [hour = '', minute = ''] = time
  return `${dateText(date)} ${pad(hour)}:${pad(minute)}`
}

export interface PickerStart {
  date: string[]
  time: string[]
}

/** The columns a picker opens on: the stored text when it is one of ours, else `now`. */
export function pickerStart(text: string, now: Date = new Date()): PickerStart {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}))?/.exec(text.trim())
  if (match) {
    const [, year, month, day, hour = String(now.getHours()), minute = String(now.getMinutes())] = match
    return { date: [year, pad(month), pad(day)], time: [pad(hour), pad(minute)] }
  }
  return {
    date: [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())],
    time: [pad(now.getHours()), pad(now.getMinutes())],
  }
}
