/**
 * Bundles a probe module (app code that no screen calls yet) as one script, so that a journey can
 * load it into the running app and drive the real code from the browser.
 */
import { resolve } from 'node:path'
import { build, type Rolldown } from 'vite'
import vue from '@vitejs/plugin-vue'
import type { Page } from '@playwright/test'

export async function bundleProbe(entry: string, name: string): Promise<string> {
  const output = (await build({
    configFile: false,
    plugins: [vue()],
    resolve: { alias: { '@': resolve('src') } },
    logLevel: 'silent',
    // A library build leaves this to its user; Vue reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      manifest: false,
      lib: { entry: resolve(entry), formats: ['iife'], name },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[]
  const chunks = (Array.isArray(output) ? output[0] : output).output
  return chunks.flatMap((chunk) => (chunk.type === 'chunk' ? [chunk.code] : [])).join('\n')
}

/**
 * Loads a bundled probe into the page and waits for the global it defines. The probe is served
 * from the app's own origin, as the page's content security policy allows no inline script.
 */
export async function loadProbe(page: Page, script: string, global: string): Promise<void> {
  const path = `/__probe/${global}.js`
  await page.route(`**${path}`, (route) => route.fulfill({ body: script, contentType: 'text/javascript' }))
  await page.addScriptTag({ url: path })
  await page.waitForFunction((key) => key in window, global)
}
