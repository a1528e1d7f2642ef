/**
 * The mall platform's base URLs, one table per environment. The build picks one environment
 * (`mallEnv`, "prod" unless configured) and the store copies its table when it is created.
 */
import { mallEnv, mallUrls, type MallEnv } from '@/settings/mall'

export interface MallBaseUrls {
  /** base of the get and post requests */
  requestUrl: string
  /** full address of the maintenance check that runs before every mall request */
  requestUrlZJ: string
  /** base of the configuration service */
  requestUrlServe: string
  /** base of the API gateway */
  requestRefactor: string
  /** base of the live requests: the gateway's address under a second name */
  requestlive: string
  /** the live-pages site */
  liveUrl: string
  /** base of the data service (device reports) */
  requestUrlCopy: string
}

type MallUrlSettings = typeof mallUrls

function table(urls: MallUrlSettings): MallBaseUrls {
  return {
    requestUrl: urls.api,
    requestUrlZJ: urls.maintenance,
    requestUrlServe: urls.serve,
    requestRefactor: urls.gateway,
    requestlive: urls.gateway,
    liveUrl: urls.live,
    requestUrlCopy: urls.data,
  }
}

/**
 * Every environment is served by the configured addresses. Two rows borrow production's value on
 * purpose: "dev" has no maintenance check of its own and "pre" no live site of its own.
 */
export function mallEnvironments(urls: MallUrlSettings = mallUrls): Record<MallEnv, MallBaseUrls> {
  const prod = table(urls)
  return {
    dev: { ...table(urls), requestUrlZJ: prod.requestUrlZJ },
    prod,
    pre: { ...table(urls), liveUrl: prod.liveUrl },
  }
}

export const env: MallEnv = mallEnv

export function baseUrlsFor(environment: MallEnv = env): MallBaseUrls {
  return mallEnvironments()[environment]
}
