/** Pictures the sandbox draws on request, so that it ships no picture files. */

/** An SVG text answered as a picture. */
export function svgPicture(svg: string, headers: Record<string, string> = {}): Response {
  return new Response(svg, { headers: { 'content-type': 'image/svg+xml', ...headers } })
}

/** Letters, digits and blanks of a label, at most eight, so that nothing of it is markup. */
export const safeLabel = (label: string): string => label.replace(/[^\p{L}\p{N} ]/gu, '').slice(0, 8)

/** A label's width in ems: a Latin letter, digit or blank takes about 0.6, any other sign one. */
function ems(label: string): number {
  return [...label].reduce((sum, sign) => sum + (/[\u0020-\u024f]/.test(sign) ? 0.6 : 1), 0)
}

/**
 * A picture of one colour with its label in the middle, sized to fill 60 % of the width and of
 * the height at most, so that one letter (an avatar) is as legible as a word, eight signs are
 * drawn whole, and a strip keeps its word inside. The label is white with a dark edge, which
 * reads on a light and on a dark colour alike.
 */
export function labelledPicture(width: number, height: number, fill: string, label: string): string {
  const text = safeLabel(label)
  const fontSize = Math.floor(Math.min(Math.min(width, height) * 0.4, height * 0.6, (width * 0.6) / Math.max(1, ems(text))))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + `<rect width="${width}" height="${height}" fill="${fill}"/>`
    + `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${fontSize}"`
    + ` fill="#fff" stroke="rgba(0,0,0,.3)" stroke-width="${Math.max(1, Math.round(fontSize / 24))}" paint-order="stroke">${text}</text></svg>`
}

/** A close mark: a white cross in a white ring on a dark translucent disc, legible on any backdrop. */
export function closeMark(size: number): string {
  const c = size / 2
  const arm = size * 0.2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`
    + `<circle cx="${c}" cy="${c}" r="${c - size * 0.05}" fill="rgba(0,0,0,.35)" stroke="#fff" stroke-width="${size * 0.06}"/>`
    + `<path d="M${c - arm} ${c - arm}L${c + arm} ${c + arm}M${c + arm} ${c - arm}L${c - arm} ${c + arm}" stroke="#fff" stroke-width="${size * 0.08}" stroke-linecap="round"/></svg>`
}
