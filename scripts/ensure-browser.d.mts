/**
 * Types the browser lookup, which returns an empty string for no browser.
 */
export function findChromium(): string
