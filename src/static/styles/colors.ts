/*
 * The colours drawn on a canvas, which reads no CSS variable: each the value of its token in
 * colors.css, beside it, under the token's name.
 */
export const canvasColours = {
  'grey-87': '#dddddd',
  black: '#000000',
} as const
