// Makes sure Debian's Chromium and a Chinese font are present for the browser tests.
// As root it installs what is missing with apt; otherwise it says what to install.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * CHROMIUM_PATH wins if its file exists; otherwise it is passed over and the commands are tried in
 * order. `command -v` is built into the shell, hence the sh.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim()
  }
  return ''
}

/**
 * The output is checked as well as the status, since a successful listing can be empty. Without
 * fc-list the status is null, which counts as no font.
 */
function hasChineseFont() {
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' })
  return fonts.status === 0 && fonts.stdout.trim() !== ''
}

/**
 * Keeps an import of findChromium, as in draw-rewards.mjs, from installing anything.
 */
const isMain = process.argv[1]?.endsWith('ensure-browser.mjs')
if (isMain) {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei')
  if (missing.length) {
    if (process.getuid?.() === 0) {
      console.log(`Installing ${missing.join(' ')} with apt-get…`)
      // execFileSync throws when apt-get fails, so a failed update ends the script before the
      // install.
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
      execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      })
    } else {
      console.error(`The browser tests need: ${missing.join(' ')}. Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`)
      process.exit(1)
    }
  }
}
