/**
 * Reading the build environment (VITE_*), for the settings modules of this folder. A read has no
 * effect of its own, so a section that no loaded page uses is left out of the bundle that page
 * loads.
 */
const env = import.meta.env

/* @__NO_SIDE_EFFECTS__ */
export function read(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/**
 * Where the sandbox backends answer: by default the sandbox server that serves the app, named
 * "localhost" so that the app (opened on any host name) reaches it like a separate origin.
 */
function defaultSandboxOrigin(): string {
  if (typeof location !== 'undefined' && location.port) return `${location.protocol}//localhost:${location.port}`
  return 'http://localhost:4173'
}

export const sandboxOrigin = read('VITE_SANDBOX_ORIGIN', defaultSandboxOrigin())
