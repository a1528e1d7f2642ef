/**
 * `npm run dev` serves the sandbox backends itself, as `npm start` does: requests under the
 * sandbox's prefixes ("/carbon", "/carbon2", "/mall", "/__sandbox/") go to its `handle`, and the
 * page gets the sandbox's stand-in for the native shell. The app's default settings point at the
 * origin that serves it, so the dev server works on its own; `VITE_SANDBOX_ORIGIN` still points
 * the app at a sandbox elsewhere, and then the stand-in confirms payments to that sandbox (named
 * on its tag), where the app's orders are.
 *
 * The sandbox is loaded through the dev server on the first request, not imported here, so that
 * the config stays small and an edit of the sandbox takes effect without a restart.
 */
import type { Plugin } from 'vite'
import type * as SandboxServer from '../sandbox/server.ts'

/** The same tag as `BRIDGE_SCRIPT` of sandbox/server.ts, which this config does not load. */
const BRIDGE_SCRIPT: typeof SandboxServer.BRIDGE_SCRIPT = '<script src="/__sandbox/bridge.js"></script>'

/** The bridge's tag, naming the sandbox the app talks to when that is not the dev server. */
function bridgeTag(sandboxOrigin: string | undefined): string {
  if (!sandboxOrigin) return BRIDGE_SCRIPT
  let origin: string
  try {
    origin = new URL(sandboxOrigin).origin
  } catch {
    return BRIDGE_SCRIPT
  }
  return BRIDGE_SCRIPT.replace('></script>', ` data-sandbox="${origin}"></script>`)
}

export function devSandbox(): Plugin {
  let tag: string = BRIDGE_SCRIPT
  return {
    name: 'quorvel-dev-sandbox',
    apply: 'serve',
    configResolved(config) {
      const value: unknown = config.env.VITE_SANDBOX_ORIGIN
      tag = bridgeTag(typeof value === 'string' ? value : undefined)
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const origin = `http://${req.headers.host ?? 'localhost'}`
        void (server.ssrLoadModule('/sandbox/server.ts') as Promise<typeof SandboxServer>)
          .then(({ answerSandbox }) => answerSandbox(req, res, origin))
          .then((answered) => {
            if (!answered) next()
          }, next)
      })
    },
    transformIndexHtml: (html) => html.replace('<head>', `<head>${tag}`),
  }
}
