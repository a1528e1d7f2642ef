// npm run lint runs this after the cycle check: it fails on a hex colour in a .vue, .css or .ts file
// under src/ outside the tokens file, src/static/styles/colors.css, where every colour the app draws
// is named; pages and components write var(--qv-...) instead. A canvas, which reads no CSS
// variable, takes its colours from colors.ts beside it; tests and their helpers are free. A `#` after `&` (an entity such as
// `&#123;`) or a word character, or one that runs on into more of a name (`#app`, `#/pages/...`),
// is no colour.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const TOKENS_FILE = 'src/static/styles/colors.css'
const FREE = [TOKENS_FILE, 'src/static/styles/colors.ts']
const TEST = /(\.test\.ts|\/test-[\w-]+\.ts)$/
const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi

/** The hex colours a file of the app writes outside the tokens file: its line and the colour. */
export function strayColours(file, text) {
  if (FREE.includes(file) || TEST.test(file)) return []
  const found = []
  text.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(HEX)) found.push({ line: index + 1, colour: match[0] })
  })
  return found
}

function styleFiles(folder) {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`
    if (entry.isDirectory()) return styleFiles(path)
    return /\.(vue|css|ts)$/.test(entry.name) ? [path] : []
  })
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let count = 0
  for (const file of styleFiles('src')) {
    for (const { line, colour } of strayColours(file, readFileSync(join(root, file), 'utf8'))) {
      console.error(`${relative(root, join(root, file))}:${line}: hex colour ${colour}; name it in ${TOKENS_FILE} and write var(--qv-...)`)
      count++
    }
  }
  if (count > 0) process.exit(1)
  console.log('No hex colours outside the tokens file.')
}
