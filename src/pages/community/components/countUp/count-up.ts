/** The digit wheels of the rolling counter: one wheel per character, each set to its character's place. */

/** The characters of one wheel, in wheel order. */
export const WHEEL = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.'] as const
export const POINT_INDEX = 10

/**
 * One entry per character of the number's text: a digit gives its value, the point 10. Any other
 * character (a sign, a thousands separator, text) has no place on the wheel and is left out.
 */
export function toIndexArr(num: unknown): number[] {
  const textValue = typeof num === 'string' || typeof num === 'number' ? String(num) : ''
  const entries: number[] = []
  for (const char of textValue.trim()) {
    if (char === '.') entries.push(POINT_INDEX)
    else if (char >= '0' && char <= '9') entries.push(Number(char))
  }
  return entries
}
