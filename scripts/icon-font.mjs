// The UI kit's icon font cut to the glyphs the app draws. `node scripts/icon-font.mjs` lists the
// icon names used (in src/ and inside the kit components that src/ uses), writes that list with
// the fingerprint of the kit's font to scripts/icon-font/glyphs.json, and the font with only those
// glyphs to scripts/icon-font/vant-icon.woff2. Run it again after adding an icon or upgrading the
// kit: the build refuses a kit font other than the one the cut was made from, and a unit test
// fails on an icon name the cut lacks. It needs Debian's fonttools and brotli once, on the machine
// that makes the cut (apt-get install python3-fonttools python3-brotli); the build does not.
import { createHash } from 'node:crypto'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const kit = join(root, 'node_modules/vant/es')
export const glyphsFile = join(root, 'scripts/icon-font/glyphs.json')
export const subsetFile = join(root, 'scripts/icon-font/vant-icon.woff2')

/** Every icon of the kit's style sheet: name -> code point. */
export function kitIcons() {
  const css = readFileSync(join(kit, 'icon/index.css'), 'utf8')
  return new Map([...css.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g)].map((match) => [match[1], parseInt(match[2], 16)]))
}

/** The kit's icon font as its style sheet carries it (a woff2 data URL). */
export function kitFont() {
  const css = readFileSync(join(kit, 'icon/index.css'), 'utf8')
  const data = /url\("?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)"?\)/.exec(css)?.[1]
  if (!data) throw new Error('the kit\'s icon style sheet no longer carries its font inline')
  return Buffer.from(data, 'base64')
}

export const fingerprint = (font) => createHash('sha256').update(font).digest('hex')

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : /\.(vue|ts)$/.test(name) && !/\.(test|spec)\.ts$/.test(name) && !path.includes('/test/') ? [path] : []
  })
}

const quoted = (source) => [...source.matchAll(/["'`]([a-z0-9-]+)["'`]/g)].map((match) => match[1])
const kebab = (name) => name.replace(/^show/, '').replace(/[A-Z]/g, (letter, at) => `${at ? '-' : ''}${letter.toLowerCase()}`)

/**
 * The icon names the app draws: those its own files name (a quoted name anywhere counts, so that
 * names kept in tables are found), and those drawn inside the kit components it uses.
 */
export function usedIconNames(icons = kitIcons()) {
  const used = new Set()
  const components = new Set()
  for (const file of filesUnder(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8')
    for (const name of quoted(source)) if (icons.has(name)) used.add(name)
    for (const match of source.matchAll(/<van-([a-z-]+)/g)) components.add(match[1])
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'vant'/g)) for (const name of match[1].split(',')) components.add(kebab(name.trim()))
    for (const match of source.matchAll(/import\('vant\/es\/([a-z-]+)/g)) components.add(match[1])
  }
  // The kit's components and the ones they build on, read as shipped.
  const seen = new Set()
  const pending = [...components].filter((name) => existsSync(join(kit, name)))
  while (pending.length) {
    const name = pending.pop()
    if (seen.has(name)) continue
    seen.add(name)
    for (const file of readdirSync(join(kit, name)).filter((file) => file.endsWith('.mjs'))) {
      const source = readFileSync(join(kit, name, file), 'utf8')
      for (const literal of quoted(source)) if (icons.has(literal)) used.add(literal)
      for (const match of source.matchAll(/from "\.\.\/([a-z-]+)\//g)) if (!seen.has(match[1])) pending.push(match[1])
    }
  }
  return [...used].sort()
}

function cut() {
  const icons = kitIcons()
  const names = usedIconNames(icons)
  const font = kitFont()
  const work = mkdtempSync(join(tmpdir(), 'icon-font-'))
  const source = join(work, 'vant-icon.woff2')
  writeFileSync(source, font)
  const unicodes = names.map((name) => `U+${icons.get(name).toString(16)}`).join(',')
  execFileSync('/usr/bin/python3', ['-m', 'fontTools.subset', source, `--unicodes=${unicodes}`, '--flavor=woff2', `--output-file=${subsetFile}`, '--no-hinting', '--desubroutinize'], { stdio: 'inherit' })
  writeFileSync(glyphsFile, `${JSON.stringify({ source: fingerprint(font), names }, null, 2)}\n`)
  console.log(`${names.length} of ${icons.size} icons: ${font.length} -> ${readFileSync(subsetFile).length} bytes`)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) cut()
