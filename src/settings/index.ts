/**
 * The settings of the app at large: the two carbon backends, which the first screen calls. Each is
 * read from the build environment (VITE_*) and defaults to the sandbox backends, so a fresh
 * checkout runs against them. A setting that names something the page loads is also listed in
 * content-policy.ts, which lets its host in.
 */
import { read, sandboxOrigin } from './read'

export { sandboxOrigin }

export const carbonApiUrl = read('VITE_CARBON_API_URL', `${sandboxOrigin}/carbon`)
export const carbonNewUrl = read('VITE_CARBON_NEW_URL', `${sandboxOrigin}/carbon2`)

// The carbon features' own hosts and secrets, and the bank account, are in features.ts; the mall
// platform's addresses, which the app store reads, in mall.ts; the storefront's section in
// storefront.ts. Each is imported by its own path ('@/settings/features'): only the screens that
// use them load those modules, while this one is part of the home tab's first load.
