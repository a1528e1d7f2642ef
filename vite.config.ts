import { cpSync, existsSync, createReadStream, statSync } from 'node:fs'
import { resolve, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { contentPolicy } from './scripts/content-policy-plugin.ts'
import { entryRouteChunk, iconFontFile } from './scripts/build-plugins.ts'
import { devSandbox } from './scripts/dev-sandbox.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const staticRoot = resolve(root, 'src/static')

/** Pages name their pictures as "/static/…": serve src/static there in dev and copy it into the build. */
function staticFolder(): Plugin[] {
  let outDir = ''
  let ssr = false
  return [
    {
      name: 'quorvel-static-serve',
      apply: 'serve',
      configureServer(server) {
        server.middlewares.use('/static', (req, res, next) => {
          const file = normalize(join(staticRoot, decodeURIComponent((req.url ?? '/').split('?')[0])))
          if (!file.startsWith(staticRoot) || !existsSync(file) || !statSync(file).isFile()) return next()
          createReadStream(file).pipe(res)
        })
      },
    },
    {
      name: 'quorvel-static-copy',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir)
        ssr = Boolean(config.build.ssr)
      },
      closeBundle() {
        if (!ssr) cpSync(staticRoot, join(outDir, 'static'), { recursive: true })
      },
    },
  ]
}

export default defineConfig({
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [VantResolver()] }),
    ...staticFolder(),
    contentPolicy(),
    iconFontFile(),
    entryRouteChunk(),
    devSandbox(),
  ],
  resolve: { alias: { '@': resolve(root, 'src') } },
  build: { target: 'es2022', chunkSizeWarningLimit: 600, manifest: true },
})
