/**
 * Only the reply to the latest request of a list counts: taps and keystrokes outrun replies, and
 * a slow early reply must not replace the rows of a later one.
 */
export function latestOnly(): { next(): () => boolean } {
  let latest = 0
  return {
    /** Call as a request leaves; the answer tells, once its reply is in, whether it is still the latest. */
    next() {
      const mine = ++latest
      return () => mine === latest
    },
  }
}
