/*
 * Builds policies from small sets of settings and checks the sources each directive ends up with:
 * sandbox defaults, configured hosts, shared fallbacks and addresses that must be left out. It
 * then checks that a policy survives being written into a page and read back. The last group loads
 * the app's real settings modules under a stubbed environment and compares their addresses with
 * the policy made from the same values, so the two cannot drift apart unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { contentSecurityPolicy, originOf, POLICY_SETTINGS, policyMeta, policyOfPage, type PolicyEnv } from './content-policy'

/** The sources of one directive of a policy. */
function sources(policy: string, name: string): string[] | undefined {
  // Compares the whole first word, so a name is not matched by its beginning. A directive that is
  // absent gives undefined, which differs from one with an empty source list.
  const directive = policy.split('; ').find((entry) => entry.split(' ')[0] === name)
  return directive?.split(' ').slice(1)
}

/** Every setting that defaults to the sandbox, configured, so no sandbox default is left. */
const deployed: PolicyEnv = {
  VITE_CARBON_API_URL: 'https://api.carbon.example/base',
  VITE_CARBON_NEW_URL: 'https://api.carbon.example/v2',
  VITE_MALL_API_URL: 'https://mall.example/api',
  VITE_MALL_GATEWAY_URL: 'https://gateway.mall.example',
  VITE_MALL_SERVE_URL: 'https://mall.example/serve',
  VITE_MALL_DATA_URL: 'https://data.mall.example:8443/report',
  VITE_MALL_MAINTENANCE_URL: 'https://config.mall.example/config/getErrorPage',
  ...Object.fromEntries(
    Object.entries(POLICY_SETTINGS)
      .filter(([, setting]) => setting.kinds.includes('media'))
      .map(([name], at) => [name, `https://img${at % 2}.mall.example/pictures/${name}.png`]),
  ),
}

describe('the content security policy', () => {
  it('should allow the sandbox on any localhost port while its defaults are in force', () => {
    // The whole string is pinned, so the order of directives and sources counts too. Many settings
    // fall back to the sandbox, yet its source stands once per directive because the hosts are
    // collected in sets.
    expect(contentSecurityPolicy({})).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data: blob: https: http://localhost:*; font-src 'self'; " +
        "media-src 'self' https: http://localhost:*; connect-src 'self' http://localhost:* https:; frame-src http://localhost:*; " +
        "object-src 'none'; base-uri 'self'; form-action 'self'",
    )
  })

  it('should name exactly the configured hosts, each once, and no localhost', () => {
    const policy = contentSecurityPolicy(deployed)
    // Eight connect settings come down to five hosts. Both carbon addresses and the unset proof
    // upload share api.carbon.example, the API and serve addresses share mall.example, and the
    // path of an address is dropped while port 8443 stays.
    expect(sources(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.carbon.example',
      'https://mall.example',
      'https://gateway.mall.example',
      'https://data.mall.example:8443',
      'https://config.mall.example',
      'https:',
    ])
    // The picture settings alternate between img0 and img1, so two hosts remain however many
    // settings there are. The carbon host is listed because the backends serve pictures as well.
    expect(sources(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', 'https://api.carbon.example', 'https://img0.mall.example', 'https://img1.mall.example'])
    // No carbon host here: those settings count for requests and pictures, not for media.
    expect(sources(policy, 'media-src')).toEqual(["'self'", 'https:', 'https://img0.mall.example', 'https://img1.mall.example'])
    expect(sources(policy, 'frame-src')).toEqual(['https://api.carbon.example'])
    expect(policy).not.toContain('localhost')
  })

  // Every setting the policy reads, on hosts of its own: what a reply names elsewhere still loads.
  const everyHost: PolicyEnv = {
    ...Object.fromEntries(Object.keys(POLICY_SETTINGS).map((name, at) => [name, `https://host${at}.example/${name}`])),
    VITE_SANDBOX_ORIGIN: 'https://sandbox.example',
  }

  it.each([
    ['a news or article picture on an unnamed host', 'img-src', 'https:'],
    ['a goods video on an unnamed host', 'media-src', 'https:'],
    ['the package a version reply names on an unnamed host', 'connect-src', 'https:'],
  ])('should with every host set still admit %s', (_what, directive, source) => {
    // The https: source is fixed in the directive and does not depend on settings, so naming every
    // host must not push it out.
    expect(sources(contentSecurityPolicy(everyHost), directive)).toContain(source)
  })

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-src', [originOf(everyHost.VITE_H5_PAY_URL ?? '')]],
  ])('should with every host set still keep %s to %j: no script host, no inline script, no frame but the payment page', (directive, expected) => {
    const policy = contentSecurityPolicy(everyHost)
    expect(sources(policy, directive)).toEqual(expected)
    // The pattern refuses a bare "*" but would let a subdomain wildcard such as "*.example" pass.
    // script-src-elem and script-src-attr are refused because they take precedence over script-src
    // for script elements and inline handlers.
    expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*(?!\.)|script-src-(elem|attr)/)
  })

  it('should give the proof upload, the payment page and the poster their services\' hosts until they have their own', () => {
    // `deployed` leaves these three settings unset, where they share the carbon API's host; here
    // each gets its own.
    const own = contentSecurityPolicy({
      ...deployed,
      VITE_PROOF_UPLOAD_URL: 'https://proof.example/upload',
      VITE_H5_PAY_URL: 'https://pay.example/h5/pay.html',
      VITE_POSTER_IMG_URL: 'https://poster.example',
    })
    expect(sources(own, 'connect-src')).toContain('https://proof.example')
    // An exact match, since the payment page is the one frame setting: its own host replaces the
    // carbon one instead of joining it.
    expect(sources(own, 'frame-src')).toEqual(['https://pay.example'])
    expect(sources(own, 'img-src')).toContain('https://poster.example')
  })

  it('should name the sandbox\'s own origin when the sandbox is configured elsewhere', () => {
    const policy = contentSecurityPolicy({ VITE_SANDBOX_ORIGIN: 'http://sandbox.test:8080/', VITE_CARBON_API_URL: 'https://api.carbon.example' })
    // The sandbox's trailing slash goes and its port stays. It comes after the carbon host because
    // sources follow the order of the settings, and the remaining unset services add it once
    // between them.
    expect(sources(policy, 'connect-src')).toEqual(["'self'", 'https://api.carbon.example', 'http://sandbox.test:8080', 'https:'])
    // The payment page is unset and follows VITE_CARBON_API_URL, which is configured, so the
    // sandbox does not appear here.
    expect(sources(policy, 'frame-src')).toEqual(['https://api.carbon.example'])
  })

  it.each([
    ['a page of the app', '/static/goldZone/tick-on.svg'],
    ['an ftp address', 'ftp://files.example/pay.html'],
    ['a script address', 'javascript:alert(1)'],
    ['text that is no address', 'pay page'],
    ['a host that would end the directive', 'https://pay.example;script-src *'],
    ['a host with a quote', 'https://pay"example/'],
    ['an IPv6 host', 'http://[::1]:8080/pay.html'],
  ])('should add nothing for %s', (_what, address) => {
    // A path or plain text does not parse without a base address. The ftp and script addresses
    // parse but have the wrong protocol, and a host such as "[::1]:8080" parses but fails the host
    // pattern.
    expect(originOf(address)).toBeUndefined()
    // A setting that is filled in but unusable does not fall back to the carbon host. sourceOf()
    // stops at the configured value, no frame host is left, and the directive closes with 'none'.
    expect(sources(contentSecurityPolicy({ ...deployed, VITE_H5_PAY_URL: address }), 'frame-src')).toEqual(["'none'"])
  })

  it('should treat an empty setting as not configured and add nothing where it has no default', () => {
    // The empty poster setting follows the carbon one, which is empty too and so leads on to the
    // sandbox, just as with no settings.
    expect(contentSecurityPolicy({ VITE_CARBON_API_URL: '', VITE_POSTER_IMG_URL: '' })).toBe(contentSecurityPolicy({}))
  })

  it.each([
    ['HTTP://API.Example.COM:80/x?y#z', 'http://api.example.com'],
    ['https://api.example.com:443', 'https://api.example.com'],
    ['https://例子.测试/', 'https://xn--fsqu00a.xn--0zwm56d'],
  ])('should name %s by its origin %s', (address, origin) => {
    // Port 80 for http and 443 for https are defaults, so the origin omits them. The Chinese host
    // passes the ASCII-only host pattern because the URL parser has already turned it into
    // punycode.
    expect(originOf(address)).toBe(origin)
  })

  it('should read back from a built page the very policy its meta carries', () => {
    const policy = contentSecurityPolicy(deployed)
    const page = `<!doctype html><html><head><meta charset="UTF-8" />\n    ${policyMeta(policy)}\n<title>Quorvel</title></head></html>`
    // Reading stops at the first double quote, so this also shows that the policy contains none;
    // its keywords use single quotes.
    expect(policyOfPage(page)).toBe(policy)
    // A page without the meta gives undefined, which headerPolicy() leaves out of the header.
    expect(policyOfPage('<html><head></head></html>')).toBeUndefined()
  })
})

describe('the policy beside the settings the app reads', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  // Only the services are set: every other address comes from the settings' own defaults, which
  // the policy must let in from the same hosts.
  const services: PolicyEnv = {
    VITE_SANDBOX_ORIGIN: 'https://sandbox.example',
    VITE_CARBON_API_URL: 'https://api.carbon.example/base/',
    VITE_CARBON_NEW_URL: 'https://new.carbon.example/v2',
    VITE_MALL_API_URL: 'https://mall.example/api',
  }

  it('should let in every address the app loads by default, from the directive that governs it', async () => {
    // The stubs must be in place and the module cache emptied before the imports below. A settings
    // module loaded earlier would otherwise keep the addresses it was first evaluated with.
    for (const [name, value] of Object.entries(services)) vi.stubEnv(name, value ?? '')
    vi.resetModules()
    const settings = { ...(await import('./settings')), ...(await import('./settings/features')), ...(await import('./settings/mall')) }
    const storefront = await import('./settings/storefront')
    const policy = contentSecurityPolicy(services)
    // Pairs each address with the directive that has to admit it. The lists are spread from the
    // settings objects, so a picture or service added there is checked without a change here.
    const loads: [string, string][] = [
      ['frame-src', settings.hostedPayPage],
      ['connect-src', settings.proofUploadServer],
      ['connect-src', settings.carbonApiUrl],
      ['connect-src', settings.carbonNewUrl],
      ...Object.values(settings.mallUrls).filter((url) => url !== settings.mallUrls.live).map((url): [string, string] => ['connect-src', url]),
      ['img-src', settings.posterPictureHost],
      ['img-src', settings.updateHeaderPicture],
      ...[...Object.values(storefront.mallHomePictures), ...Object.values(storefront.recyclingPictures)].map((url): [string, string] => ['img-src', url]),
    ]
    // Looks for the exact origin, so the general https: source cannot hide a host the policy fails
    // to name. An address without an http(s) origin is looked up as it stands and ends up among
    // the refused.
    const refused = loads.filter(([directive, address]) => !sources(policy, directive)?.includes(originOf(address) ?? address))
    // Comparing the list instead of a count makes a failure print each refused address beside its
    // directive.
    expect(refused).toEqual([])
  })
})
