// The one request client of the app: joins paths to the backend, runs the
// request and response hooks, shows a delayed loading indicator shared by all
// requests and turns transport failures into a message and a rejection.
import { http, type HttpFailure, type HttpRequest, type HttpResponse } from '@/platform/http'
import { nativeUi } from '@/platform/nativeUi'
import { buildQuery } from '../query'
import { deepMerge } from '../clone'
import { $k } from '../k'

export type HttpMethod = HttpRequest['method']

/** One request as callers and hooks see it. */
export interface RequestOptions {
  method?: HttpMethod
  /** a path under `baseUrl`, or a full URL; after sending, the full address */
  url?: string
  data?: unknown
  header?: Record<string, string>
  dataType?: string
  responseType?: string
  params?: Record<string, unknown>
  /**
   * A background request (usage statistics): no loading indicator and no
   * message; failures only reject.
   */
  quiet?: boolean
  /** ms before the request gives up ("request:fail timeout"); the HTTP client's own 6000 when unset */
  timeout?: number
  [key: string]: unknown
}

export interface RequestConfig {
  baseUrl: string
  loadingText: string
  loadingTime: number
  showLoading: boolean
  loadingMask: boolean
  /** on: the response hook receives the whole response instead of the body */
  originalData: boolean
  header: Record<string, string>
  method: HttpMethod
  dataType: string
  responseType: string
}

/** The request hook changes the options in place and returns them, or refuses with false. */
export type RequestHook = (options: RequestOptions) => RequestOptions | false
/**
 * The response hook gets the body (or the whole response) and the options of
 * the request it answers; its result (or what a promise it returns settles
 * to) resolves the call, false rejects it.
 */
export type ResponseHook = (answer: unknown, options: RequestOptions) => unknown

export interface Interceptor {
  request: RequestHook | null
  response: ResponseHook | null
}

/** Rejection of a request that the request hook refused; nothing was sent. */
export class RequestRefused extends Error {
  constructor(public readonly options: RequestOptions) {
    super(`request refused: ${options.url ?? ''}`)
    this.name = 'RequestRefused'
  }
}

export const NETWORK_MESSAGE = '网络似乎出现了一点问题'
/** Shown when an answer cannot be read (an encrypted one that does not decrypt, one of the wrong shape); the call is rejected. */
export const UNREADABLE_MESSAGE = '数据解析失败，请稍后再试'
export const TIMEOUT_SUFFIX = '：请求超时'
const TIMEOUT_TEXT = 'request:fail timeout'

function defaultConfig(): RequestConfig {
  return {
    baseUrl: '',
    loadingText: '',
    loadingTime: 1000,
    showLoading: true,
    loadingMask: true,
    originalData: false,
    header: {},
    method: 'GET',
    dataType: 'json',
    responseType: 'text',
  }
}

function isFullUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/]/i.test(url)
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function'
}

function bodyMessage(body: unknown): string | null {
  if (body && typeof body === 'object') {
    const msg = (body as { msg?: unknown }).msg
    if (typeof msg === 'string' && msg) return msg
  }
  return null
}

export class RequestClient {
  config: RequestConfig = defaultConfig()
  interceptor: Interceptor = { request: null, response: null }
  /** the options of the request started last, as sent */
  options: RequestOptions = {}
  /** the one pending loading-indicator timer of all requests */
  private timer: ReturnType<typeof setTimeout> | null = null

  setConfig(settings: Partial<RequestConfig>): void {
    this.config = deepMerge(this.config, settings) as RequestConfig
  }

  /** The address a path goes to: full URLs unchanged, others under `baseUrl`. */
  address(url: string): string {
    if (isFullUrl(url)) return url
    return this.config.baseUrl + (url.startsWith('/') ? url : `/${url}`)
  }

  request<T = unknown>(options: RequestOptions = {}): Promise<T> {
    let opts = options
    if (this.interceptor.request) {
      const result = this.interceptor.request(opts)
      if (result === false) return Promise.reject(new RequestRefused(opts))
      opts = result
    }
    this.options = opts
    opts.dataType = opts.dataType || this.config.dataType
    opts.responseType = opts.responseType || this.config.responseType
    opts.url = opts.url ?? ''
    opts.params = opts.params ?? {}
    opts.method = opts.method || this.config.method
    // a new record: one request's headers never stick to the defaults
    opts.header = { ...this.config.header, ...(opts.header ?? {}) }

    const method = opts.method
    if (!opts.quiet) this.armLoading()
    opts.url = this.address(opts.url)
    let target = opts.url
    let body: unknown = opts.data
    if (method === 'GET') {
      const query = opts.data && typeof opts.data === 'object' ? buildQuery(opts.data as Record<string, unknown>, false) : ''
      if (query) target += (target.includes('?') ? '&' : '?') + query
      body = undefined
    }

    return new Promise<T>((resolve, reject) => {
      let sending: Promise<HttpResponse>
      try {
        const timeout = typeof opts.timeout === 'number' && opts.timeout > 0 ? opts.timeout : undefined
        sending = http().request({ url: target, method, headers: opts.header, data: body, ...(timeout ? { timeout } : {}) })
      } catch (e) {
        sending = Promise.reject(e)
      }
      sending.then(
        (res) => {
          if (!opts.quiet) this.complete()
          this.answer(res, opts, resolve as (v: unknown) => void, reject)
        },
        (failure: unknown) => {
          if (!opts.quiet) this.complete()
          this.fail(failure, undefined, reject, opts)
        },
      )
    })
  }

  private armLoading(): void {
    if (!this.config.showLoading || this.timer) return
    this.timer = setTimeout(() => {
      this.timer = null
      nativeUi.showLoading({ title: this.config.loadingText, mask: this.config.loadingMask })
    }, this.config.loadingTime)
  }

  /** Any completion hides the indicator and frees the timer for the next request. */
  private complete(): void {
    nativeUi.hideLoading()
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }

  private answer(res: HttpResponse, opts: RequestOptions, resolve: (v: unknown) => void, reject: (e: unknown) => void): void {
    const hook = this.interceptor.response
    // a rule that breaks on an odd answer must still leave the caller a message and a rejection
    const broken = (e: unknown, onFalse: unknown) => {
      console.error('[request] response hook failed', e)
      if (!opts.quiet) $k.util.toast(NETWORK_MESSAGE)
      reject(onFalse)
    }
    const settle = (value: unknown, onFalse: unknown) => {
      let result: unknown
      try {
        result = hook ? hook(value, opts) : value
      } catch (e) {
        broken(e, onFalse)
        return
      }
      // a rule may answer later (when it first loads the code it needs); false then rejects just the same
      if (isThenable(result)) {
        result.then((r) => (r === false ? reject(onFalse) : resolve(r)), (e: unknown) => broken(e, onFalse))
        return
      }
      if (result === false) reject(onFalse)
      else resolve(result)
    }
    if (this.config.originalData) settle(res, res)
    else if (res.statusCode === 200) settle(res.data, res.data)
    else this.fail(res, res.data, reject, opts)
  }

  private fail(failure: unknown, body: unknown, reject: (e: unknown) => void, opts?: RequestOptions): void {
    if (opts?.quiet) {
      reject(failure)
      return
    }
    let msg = bodyMessage(body) ?? NETWORK_MESSAGE
    const noBody = body === undefined || body === null || body === ''
    if (noBody && (failure as HttpFailure | undefined)?.errMsg === TIMEOUT_TEXT) msg += TIMEOUT_SUFFIX
    $k.util.toast(msg)
    reject(failure)
  }
}
