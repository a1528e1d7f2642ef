/**
 * Exact decimal arithmetic for money. Prices come as numbers or text with any number of
 * decimals; multiplying them as floats (or after rounding them to cents) shifts the result,
 * and a threshold decided on a shifted figure is decided wrongly.
 */

export * from './read'
export * from './arithmetic'
