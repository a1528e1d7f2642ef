// Draws the app's own tab-bar icons and placeholder pictures as PNG files under src/static.
// Run by hand when a picture changes: node scripts/draw-icons.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/**
 * Lookup table for the CRC-32 that PNG chunks carry: each entry is its index after eight
 * shift-and-xor steps. The closing >>> 0 makes JavaScript's signed 32-bit result unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Without the last >>> 0, a sum with its top bit set would be negative and writeUInt32BE would
 * throw on it.
 */
const crc = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers type and data. The empty IEND chunk
 * thus has length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc(body))
  return Buffer.concat([len, body, sum])
}
/**
 * Asks pixel for [r, g, b, a] bytes at the centre of each pixel, hence the + 0.5. Each row begins
 * with a byte left at 0, PNG's mark for an unfiltered row, so the pixel at x = 2 starts at byte 9.
 */
function png(width, height, pixel) {
  const rows = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4)
    for (let x = 0; x < width; x++) row.set(pixel(x + 0.5, y + 0.5), 1 + x * 4)
    rows.push(row)
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(width, 0)
  head.writeUInt32BE(height, 4)
  // Eight bits per channel, colour type 6 (RGBA), standard compression and filtering, no
  // interlacing. The four bytes per pixel above depend on this colour type.
  head.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
/**
 * Takes the six-digit form with its leading #: '#19a15f' gives [25, 161, 95].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)]
const S = 48
// Shapes as "inside" tests on a 48×48 grid.
const shapes = {
  home: (x, y) => {
    // The roof is a band under two slopes: at y = 18 it covers distances 6 to 11 from the centre
    // line x = 24.
    const roof = y >= 8 && y <= 24 && Math.abs(x - 24) <= (y - 8) * 1.1 && Math.abs(x - 24) >= (y - 8) * 1.1 - 5
    // The negated part hollows the walls out, leaving 3 units at the sides and the floor and
    // nothing along the top.
    const walls = y >= 22 && y <= 40 && x >= 12 && x <= 36 && !(x > 15 && x < 33 && y < 37) 
    const door = y >= 29 && y <= 40 && x >= 21 && x <= 27
    return roof || walls || door
  },
  shequ: (x, y) => {
    const r = Math.hypot(x - 24, y - 24)
    const ring = r >= 13 && r <= 17 && !(x > 22 && x < 26 && y < 24)
    // Only the right half of a downward triangle: 7 units wide at y = 4, narrowing to a point at y
    // = 14.
    const arrow = y >= 4 && y <= 14 && Math.abs(x - 24) <= (14 - y) * 0.7 && x >= 24
    return ring || arrow
  },
  my: (x, y) => {
    const head = Math.hypot(x - 24, y - 16) <= 8
    // The ellipse is centred on the lower limit y = 42, so just its upper half shows, as
    // shoulders.
    const body = y >= 28 && y <= 42 && Math.hypot((x - 24) / 15, (y - 42) / 14) <= 1
    return head || body
  },
}
const out = (path, data) => {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, data)
}
// Writes each shape twice, grey as home.png and green as home2.png, on a transparent ground.
// Output paths are relative, so run the script from the repository root.
for (const [name, inside] of Object.entries(shapes)) {
  for (const [suffix, color] of [['', '#8a8a8a'], ['2', '#19a15f']]) {
    const [r, g, b] = hex(color)
    out(`src/static/tabBar/${name}${suffix}.png`, png(S, S, (x, y) => (inside(x, y) ? [r, g, b, 255] : [0, 0, 0, 0])))
  }
}
// Placeholders: a soft grey card with a mark, and the app logo (a green leaf on white).
out('src/static/image/loading.png', png(120, 120, (x, y) => {
  // A disc with a smaller one, shifted up and to the right, cut out of it: a crescent thickest at
  // the lower left.
  const mark = Math.hypot(x - 60, y - 60) <= 18 && Math.hypot(x - 66, y - 54) > 14
  return mark ? [200, 200, 200, 255] : [238, 238, 238, 255]
}))
out('src/static/image/logo.png', png(96, 96, (x, y) => {
  const leaf = Math.hypot(x - 40, y - 56) <= 30 && Math.hypot(x - 56, y - 40) <= 30
  return leaf ? [25, 161, 95, 255] : [255, 255, 255, 255]
}))
// No-data picture of empty lists: an open grey tray with a few dots above it.
out('src/static/temporary/nodata.png', png(240, 180, (x, y) => {
  const tray = y >= 110 && y <= 150 && x >= 50 && x <= 190 && !(y < 146 && x > 54 && x < 186 && y > 114)
  // The lip shows as two pieces, left and right: at y = 112 each spans 60 to 70 units from the
  // centre, and at y = 107 it has shrunk to nothing.
  const lip = y >= 104 && y <= 112 && Math.abs(x - 120) <= 70 - (112 - y) * 2 && Math.abs(x - 120) >= 60
  const dots = [[90, 70], [120, 55], [150, 70]].some(([cx, cy]) => Math.hypot(x - cx, y - cy) <= 7)
  return tray || lip || dots ? [200, 205, 210, 255] : [0, 0, 0, 0]
}))
// Default carbon-asset picture: green hills under a sun.
out('src/static/image/carbon-default.png', png(220, 300, (x, y) => {
  if (Math.hypot(x - 160, y - 80) <= 26) return [255, 224, 130, 255]
  if (y > 200 - 60 * Math.sin((x / 220) * Math.PI) && y > 150) return [47, 158, 91, 255]
  if (y > 230 - 30 * Math.sin((x / 110) * Math.PI)) return [124, 179, 66, 255]
  return [226, 242, 232, 255]
}))
// Scan button: four corner brackets around a scan line.
out('src/static/image/index/skinImg/scanQR.png', png(64, 64, (x, y) => {
  const bracket = (cx, cy) => {
    const dx = Math.abs(x - cx)
    const dy = Math.abs(y - cy)
    return (dx <= 14 && dy <= 2.5) || (dy <= 14 && dx <= 2.5)
  }
  const corners = [[10, 10], [54, 10], [10, 54], [54, 54]].some(([cx, cy]) => bracket(cx, cy) && Math.abs(x - 32) >= 8 && Math.abs(y - 32) >= 8)
  const line = Math.abs(y - 32) <= 2 && x >= 10 && x <= 54
  return corners || line ? [51, 51, 51, 255] : [0, 0, 0, 0]
}))
