/**
 * The mall platform's request class. Every mall call asks the configuration service first whether
 * the mall is closed for maintenance, then sends the request with the headers of its kind. The
 * reply body reaches the caller untouched and unread: usually a `MallReply`, but a gateway may
 * answer anything, so the caller reads it with `readMall` and tests `success` or `code` there.
 */
import { getBridge, type PlatformError } from '@/platform/bridge'
import { showToast } from '@/platform/feedback'
import { request, type Method, type RequestResult } from '@/platform/request'
import { navigateTo, topPage } from '@/platform/shell'
import { asRecord, text } from '@/common/reply'
import { route } from '@/common/route'
import { topPageScope } from '@/common/scope'

/** The reply envelope of every mall endpoint; amounts inside `result` are integer cents. */
export interface MallReply<T = unknown> {
  success: boolean
  /** 0 (number or text) on success */
  code: number | string
  message: string
  result: T
}

/** The store fields a mall call reads at the moment it is made. */
export interface MallState {
  requestUrl: string
  requestUrlCopy: string
  requestUrlServe: string
  requestRefactor: string
  requestlive: string
  /** the full address of the maintenance check */
  requestUrlZJ: string
  token: string
  clientid: string
}

/** Per-call options; no table passes any today. */
export interface MallOptions {
  dataType?: string
  responseType?: string
  header?: Record<string, string>
}

export interface MallConfig {
  dataType: string
  responseType: string
  header: Record<string, string>
}

/** What a settled platform request reports: the answer with its status, or only the error text. */
export interface MallCompletion {
  statusCode?: number
  data?: unknown
  header?: Record<string, string>
  errMsg: string
}

export const BUSY_TEXT = '系统繁忙，请稍后重试!'
export const BUSY_TOAST_MS = 3000
export const MAINTENANCE_TIMEOUT = 3000
/** The one path that carries the fixed `random` header. */
export const RANDOM_HEADER_PATH = '/recycle/user/order/commit'

type StateKey = 'requestUrl' | 'requestUrlCopy' | 'requestUrlServe' | 'requestRefactor' | 'requestlive'

interface Kind {
  base: StateKey
  /** writes this kind's headers into the shared record before sending */
  headers(header: Record<string, string>, state: MallState): void
  /** a failed status shows the busy toast */
  toast: boolean
}

const accessHeaders = (header: Record<string, string>, state: MallState) => {
  header.access_token = state.token
  header.access_clientid = state.clientid
}

const KINDS = {
  _request: { base: 'requestUrl', headers: accessHeaders, toast: true },
  _requestCopy: { base: 'requestUrlCopy', headers: accessHeaders, toast: true },
  _requestServe: { base: 'requestUrlServe', headers: accessHeaders, toast: false },
  _requestRefactor: {
    base: 'requestRefactor',
    headers: (header, state) => {
      accessHeaders(header, state)
      header.product = 'VXAPP'
      header.token = state.token
    },
    toast: true,
  },
  _requestlive: {
    base: 'requestlive',
    headers: (header, state) => {
      header.token = state.token
      header.product = 'VXAPP'
    },
    toast: true,
  },
} satisfies Record<string, Kind>

type KindName = keyof typeof KINDS

export interface MallRequestSetup {
  /** the store's state, read again at every call */
  state: () => MallState
  /** the fixed value of the `random` header */
  random: string
}

function bodyOf(outcome: RequestResult | PlatformError): unknown {
  return 'statusCode' in outcome ? outcome.data : undefined
}

/** true when the maintenance reply says the mall is closed: `result.status` 1 as number or text. */
export function isClosed(body: unknown): boolean {
  const status = asRecord(asRecord(body)?.result)?.status
  return status === 1 || status === '1'
}

/** A native shell may refuse mall calls on a tampered device; a browser has no check and passes. */
async function environmentAllows(): Promise<boolean> {
  const bridge = getBridge()
  if (!bridge?.checkEnvironment) return true
  return (await bridge.checkEnvironment()) !== false
}

export class MallRequest {
  readonly config: MallConfig = {
    dataType: 'json',
    responseType: 'text',
    header: { access_token: '', token: '', product: 'VXAPP' },
  }

  constructor(private readonly setup: MallRequestSetup) {}

  get(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_request', 'GET', url, data, options)
  }

  post(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_request', 'POST', url, data, options)
  }

  postCopy(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_requestRefactor', 'POST', url, data, options)
  }

  /** The data service takes POST whatever the name says. */
  getCopy(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_requestCopy', 'POST', url, data, options)
  }

  postServe(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_requestServe', 'POST', url, data, options)
  }

  refactorGet(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_requestRefactor', 'GET', url, data, options)
  }

  refactorPost(url: string, data?: unknown, _unused?: unknown, options?: MallOptions) {
    return this.send('_requestRefactor', 'POST', url, data, options)
  }

  liveget(url: string, data?: unknown, _unused?: unknown, _unused2?: unknown, options?: MallOptions) {
    return this.send('_requestlive', 'GET', url, data, options)
  }

  livepost(url: string, data?: unknown, _unused?: unknown, _unused2?: unknown, options?: MallOptions) {
    return this.send('_requestlive', 'POST', url, data, options)
  }

  /** Merges per-call options into the shared configuration; given headers overlay the current ones. */
  configFuns(options: MallOptions): void {
    this.config.dataType = options.dataType ?? 'json'
    this.config.responseType = options.responseType ?? 'text'
    if (options.header) this.config.header = { ...this.config.header, ...options.header }
  }

  /**
   * The maintenance check before every call. It fails open: only a reply whose `result.status`
   * is 1 stops the call (and opens the maintenance page); anything else lets it go on.
   * `callHeader` holds the headers that belong to the guarded call alone.
   */
  requestErrPage(callHeader: Record<string, string> = {}): Promise<true> {
    return this.sendCheck(callHeader, () => {})
  }

  /** Checks on their way, by the page on top that asked them and the call headers they carry. */
  private readonly checksInFlight = new Map<string, Promise<true>>()

  /**
   * The check a call waits for: the one on its way when the call is asked, else a new one. Either
   * way its answer comes after the call was asked, so no call goes out on an older answer, while a
   * burst of calls (a screen filling) waits for one check instead of queueing one each. A page
   * opened meanwhile sends its own: a closed mall opens the maintenance page over the page on top,
   * which the check of the page below would not.
   */
  private checkFor(callHeader: Record<string, string>): Promise<true> {
    const key = JSON.stringify([topPage()?.id, callHeader])
    const waiting = this.checksInFlight.get(key)
    if (waiting) return waiting
    // The entry goes as the answer comes, before anyone hears it: a call asked later sends anew.
    const check = this.sendCheck(callHeader, () => this.checksInFlight.delete(key))
    this.checksInFlight.set(key, check)
    return check
  }

  private sendCheck(callHeader: Record<string, string>, answered: () => void): Promise<true> {
    // The maintenance page opens over the page that made the call, and only while it is on top.
    const scope = topPageScope()
    return new Promise((resolve, reject) => {
      const settle = (outcome: RequestResult | PlatformError) => {
        answered()
        const body = bodyOf(outcome)
        if (isClosed(body)) {
          const url = route('pages/upgrade/index', { text: text(asRecord(asRecord(body)?.result)?.content) })
          void scope.go(() => navigateTo({ url }))
          reject(false)
        } else {
          resolve(true)
        }
      }
      request({
        url: this.setup.state().requestUrlZJ,
        method: 'POST',
        header: { ...this.config.header, ...callHeader },
        dataType: this.config.dataType,
        timeout: MAINTENANCE_TIMEOUT,
      }).then(settle, settle)
    })
  }

  private send(kindName: KindName, method: Method, path: string, data: unknown, options: MallOptions | undefined): Promise<unknown> {
    const kind: Kind = KINDS[kindName]
    const state = this.setup.state()
    // The fixed header belongs to this one call only: kept out of the shared record, it can
    // neither ride along on later calls nor be lost to a call that runs while this one waits.
    const own: Record<string, string> = kindName === '_requestRefactor' && path === RANDOM_HEADER_PATH ? { random: this.setup.random } : {}
    const url = `${state[kind.base]}${path}`
    if (options) this.configFuns(options)
    kind.headers(this.config.header, state)
    if (kindName === '_requestlive') console.log('查看完整url地址', url)

    return new Promise<unknown>((resolve, reject) => {
      const run = async () => {
        let allowed: boolean
        try {
          allowed = await environmentAllows()
        } catch (error) {
          reject(error)
          return
        }
        if (!allowed) {
          reject({ errMsg: 'request:fail environment check refused' } satisfies MallCompletion)
          return
        }
        try {
          await this.checkFor(own)
        } catch {
          reject(false)
          return
        }
        request({ url, method, header: { ...this.config.header, ...own }, data, dataType: this.config.dataType }).then(
          (answer) => {
            if (answer.statusCode === 200) {
              resolve(answer.data)
              return
            }
            const completion: MallCompletion = { statusCode: answer.statusCode, data: answer.data, header: answer.header, errMsg: 'request:ok' }
            if (answer.statusCode !== 0 && kind.toast) showToast({ title: BUSY_TEXT, icon: 'none', duration: BUSY_TOAST_MS })
            reject(completion)
          },
          (failure: PlatformError) => reject({ errMsg: failure.errMsg } satisfies MallCompletion),
        )
      }
      void run()
    })
  }
}
