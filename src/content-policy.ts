/**
 * The content security policy of the built app: what the page may load, and from where. The build
 * writes it into index.html and `npm start` sends it as a header too, so a sanitiser that misses
 * something still cannot run a script, load one from elsewhere, style the page or frame a page of
 * a stranger.
 *
 * Scripts, styles, fonts, frames and forms come from the hosts the settings name, which the build
 * knows. The backends' replies also name addresses the build cannot know: pictures of news, of
 * articles and goods details on any host, and the app package to download. Those are admitted by
 * scheme (https:), only for pictures, media and requests, and never for scripts.
 *
 * It is made at build time from the same settings the app reads (see src/settings/). This module
 * reads no environment itself: the build hands it the settings, which keeps it pure for the
 * build, the server and the tests.
 */

/** How the page uses what a setting names. */
type SourceKind = 'connect' | 'img' | 'media' | 'frame'

/** Where an unconfigured setting points: the sandbox, another setting's address, or a fixed one. */
const SANDBOX = 'sandbox'

interface PolicySetting {
  kinds: readonly SourceKind[]
  /** `SANDBOX`, the name of the setting whose address it shares, or an address ("" or a path: the app's own) */
  fallback: string
}

const requestTarget = (fallback = SANDBOX): PolicySetting => ({ kinds: ['connect'], fallback })
// Goods videos are files of the mall platform, served from the host of its pictures.
const mallPicture = (fallback = SANDBOX): PolicySetting => ({ kinds: ['img', 'media'], fallback })

/**
 * Every setting that names something the page itself loads. Settings that only become links,
 * scan prefixes, routes, share data or the native plugins' own configuration are not here: the
 * page never fetches them.
 */
export const POLICY_SETTINGS: Readonly<Record<string, PolicySetting>> = {
  // The two carbon backends answer requests and uploads and serve the pictures their replies name.
  VITE_CARBON_API_URL: { kinds: ['connect', 'img'], fallback: SANDBOX },
  VITE_CARBON_NEW_URL: { kinds: ['connect', 'img'], fallback: SANDBOX },
  VITE_MALL_API_URL: requestTarget(),
  VITE_MALL_GATEWAY_URL: requestTarget(),
  VITE_MALL_SERVE_URL: requestTarget(),
  VITE_MALL_DATA_URL: requestTarget(),
  VITE_MALL_MAINTENANCE_URL: requestTarget(),
  VITE_PROOF_UPLOAD_URL: requestTarget('VITE_CARBON_API_URL'),
  VITE_H5_PAY_URL: { kinds: ['frame'], fallback: 'VITE_CARBON_API_URL' },
  VITE_POSTER_IMG_URL: { kinds: ['img'], fallback: 'VITE_CARBON_API_URL' },
  VITE_UPDATE_HEADER_IMG: mallPicture(),
  VITE_MALL_UPSELL_IMG: mallPicture(),
  VITE_MALL_UPSELL_CLOSE_IMG: mallPicture(),
  VITE_MALL_PAUSE_IMG: mallPicture(),
  VITE_MALL_HOME_GROUP_IMG: mallPicture(),
  VITE_MALL_HOME_SECKILL_IMG: mallPicture(),
  VITE_MALL_HOME_GOLD_ZONE_IMG: mallPicture(),
  VITE_MALL_HOME_VERSION_IMG: mallPicture(),
  VITE_MALL_HOME_GOLD88_IMG: mallPicture(),
  VITE_MALL_FLAGSHIP_LOGO: mallPicture(),
  VITE_MALL_GROUP_POPUP1_ANIM: mallPicture(),
  VITE_MALL_GROUP_POPUP2_ANIM: mallPicture(),
  VITE_MALL_GROUP_POPUP3_BG: mallPicture(),
  VITE_MALL_GROUP_POPUP3_BUTTON: mallPicture(),
  VITE_MALL_CONTEND_BUTTON: mallPicture(),
  VITE_MALL_REFUND_IMG: mallPicture(),
  VITE_MALL_RED_PACKET_ANIM: mallPicture(),
  VITE_MALL_NEW_ACTIVITY_IMG: mallPicture(),
  VITE_MALL_TICK_DISABLED_IMG: mallPicture(''),
  VITE_MALL_TICK_ON_IMG: mallPicture(''),
  VITE_MALL_TICK_OFF_IMG: mallPicture(''),
}

/**
 * The sandbox defaults: the app reaches the sandbox on "localhost" at the page's own port, which
 * the build cannot know, so any port of localhost is allowed, and only while such a default is in
 * force. A source of scheme http also matches https, as the page's own scheme may be.
 */
const SANDBOX_SOURCE = 'http://localhost:*'

export type PolicyEnv = Readonly<Record<string, string | undefined>>

const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/

/**
 * The http(s) origin of an address, or undefined. A host that a policy cannot name plainly (an
 * IPv6 literal, or characters such as ";" that would end the directive) is left out.
 */
export function originOf(address: string): string | undefined {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  return HOST.test(url.host) ? url.origin : undefined
}

// As the app reads a setting: an empty one is not configured.
const configured = (env: PolicyEnv, name: string): string => env[name] ?? ''

function sourceOf(env: PolicyEnv, name: string): string | undefined {
  const value = configured(env, name)
  if (value) return originOf(value)
  const { fallback } = POLICY_SETTINGS[name]
  if (fallback === SANDBOX) {
    const sandbox = configured(env, 'VITE_SANDBOX_ORIGIN')
    return sandbox ? originOf(sandbox) : SANDBOX_SOURCE
  }
  return fallback in POLICY_SETTINGS ? sourceOf(env, fallback) : originOf(fallback)
}

/** The hosts of each kind, each once, in the order of the settings. */
function policySources(env: PolicyEnv): Record<SourceKind, string[]> {
  const sources: Record<SourceKind, Set<string>> = { connect: new Set(), img: new Set(), media: new Set(), frame: new Set() }
  for (const [name, { kinds }] of Object.entries(POLICY_SETTINGS)) {
    const source = sourceOf(env, name)
    if (source) for (const kind of kinds) sources[kind].add(source)
  }
  return { connect: [...sources.connect], img: [...sources.img], media: [...sources.media], frame: [...sources.frame] }
}

/**
 * Any host over https. Only for what the backends' replies may name on a host no setting knows:
 * pictures and videos, and the package download. A picture or a video cannot run, and a request
 * carries nothing the page does not choose to send; scripts stay the build's own.
 */
const ANY_HTTPS = 'https:'

export function contentSecurityPolicy(env: PolicyEnv): string {
  const hosts = policySources(env)
  const directives: [string, ...string[]][] = [
    // Whatever no directive below names comes from the app's own origin only.
    ['default-src', "'self'"],
    // The build emits only script files of its own: no inline script, no eval, no other host.
    ['script-src', "'self'"],
    // Vue and the UI kit style through the element's style object, which this does not govern;
    // their sheets are files of the build. No server may bring a <style> or a style attribute.
    ['style-src', "'self'"],
    // data: the posters, QR codes and canvas exports are shown and saved as data: pictures.
    // blob: pictures the user picks are previewed from object URLs, and the second poster's QR
    // picture is written to one before the composer draws it.
    // https: the news rows, the pictures inside articles, the activity introduction and the goods
    // details are full addresses on whatever host the backend names, as are the mall platform's
    // goods pictures, whose host no setting names.
    // The hosts of the settings: the backends' own pictures, and the sandbox while it serves them.
    ['img-src', "'self'", 'data:', 'blob:', ANY_HTTPS, ...hosts.img],
    // The UI kit's icon font is a file of the build (see scripts/build-plugins.ts).
    ['font-src', "'self'"],
    // Goods videos lie beside the goods pictures, on whatever host the mall platform names.
    ['media-src', "'self'", ANY_HTTPS, ...hosts.media],
    // The configured services answer requests and take uploads. https: the version reply names
    // the new package's address on any host (the download is https only, see
    // src/platform/app-update.ts), and a policy cannot name a host known only when it arrives.
    ['connect-src', "'self'", ...hosts.connect, ANY_HTTPS],
    // Only the hosted payment page is ever framed.
    ['frame-src', ...(hosts.frame.length ? hosts.frame : ["'none'"])],
    // No plug-in content at all.
    ['object-src', "'none'"],
    // A <base> in server HTML cannot move where the app's relative addresses point.
    ['base-uri', "'self'"],
    // No form may send what the user typed to another host.
    ['form-action', "'self'"],
  ]
  return directives.map((directive) => directive.join(' ')).join('; ')
}

/**
 * The policy as the server sends it: the page's own, and no other site may frame the app (a
 * framed withdrawal screen could be overlaid and tapped through). A <meta> policy cannot say
 * this, the browser ignores frame-ancestors there, so only the header carries it.
 */
export const headerPolicy = (policy: string | undefined): string => [policy, "frame-ancestors 'none'"].filter(Boolean).join('; ')

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i

/** The policy as the page's <meta>; the policy holds no character that needs escaping. */
export const policyMeta = (policy: string): string => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`

/** The policy written into a built page, so the server can send the very same one. */
export const policyOfPage = (html: string): string | undefined => META.exec(html)?.[1]
