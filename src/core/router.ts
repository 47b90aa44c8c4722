/*
 * Turns a navigation request, given as a URL string or a record, into one call on the page stack.
 * `route` folds the parameters into the URL, merges the record with the defaults in `config` and
 * redirects tab pages to a tab-capable operation. The result then passes the optional
 * `interceptor` and reaches `openPage`, which picks the stack method by type. Long and short type
 * names, such as `navigateTo` and `to`, lead to the same call.
 */
import { tabbar } from '@/config/settings'
import { pageStack, type PageStack } from '@/platform/pageStack'
import { buildQuery } from './query'
import { deepClone, deepMerge, isPlainObject } from './clone'

export type RouteType =
  | 'navigateTo' | 'to' | 'redirectTo' | 'redirect' | 'switchTab' | 'tab'
  | 'reLaunch' | 'launch' | 'navigateBack' | 'back'

export interface RouteRecord {
  type?: RouteType | string
  url?: string
  delta?: number
  params?: Record<string, unknown>
  animationType?: string
  animationDuration?: number
  intercept?: boolean
  [key: string]: unknown
}

/**
 * `next` is judged by truthiness: a truthy answer opens the page, a falsy one drops the
 * navigation.
 */
export type InterceptHook = (record: Required<Pick<RouteRecord, 'type' | 'url'>> & RouteRecord, next: (ok: unknown) => void) => void

export class PageRouter {
  config: Required<Pick<RouteRecord, 'type' | 'url' | 'delta' | 'params' | 'animationType' | 'animationDuration' | 'intercept'>> = {
    type: 'navigateTo',
    url: '',
    delta: 1,
    params: {},
    animationType: 'pop-in',
    animationDuration: 300,
    intercept: false,
  }

  /** An interception hook on the kit's global object; the app installs none. */
  interceptor: InterceptHook | null = null

  constructor(private stack: () => PageStack = () => pageStack) {
    // Without this binding the exported `route` would lose `this` when called on its own.
    this.route = this.route.bind(this)
  }

  addRootPath(url: string): string {
    return url.startsWith('/') ? url : `/${url}`
  }

  mixinParam(url: string, params: Record<string, unknown> = {}): string {
    // An empty URL gets no leading slash, so parameters alone stay a bare query that `openPage`
    // can turn away.
    let out = url ? this.addRootPath(url) : url
    const hasParams = Object.keys(params ?? {}).length > 0
    if (!hasParams) return out
    const q = out.indexOf('?')
    // With a query present the parameters are appended: `/a?b=1` has "?" at 2 and "=" at 4, so "&"
    // joins them.
    if (q >= 0 && out.indexOf('=', q) > q) out += `&${buildQuery(params, false)}`
    else out += buildQuery(params, true)
    return out
  }

  route(target?: string | RouteRecord | null, params: Record<string, unknown> = {}): Promise<void> {
    if (target === null || target === undefined) return Promise.resolve()
    params = params ?? {}
    let record: RouteRecord
    if (typeof target === 'string') {
      record = { url: this.mixinParam(target, params), type: 'navigateTo' }
      record.params = params
    } else {
      // Works on a clone because `params` and `url` are reassigned below; the caller's record must
      // stay as it was.
      record = deepClone(target)
      // a record's own parameters are its query too; the caller's win on a shared key
      const own = isPlainObject(record.params) ? record.params : {}
      record.params = { ...own, ...params }
      record.url = this.mixinParam(record.url ?? '', record.params)
    }
    if (params.intercept) this.config.intercept = true
    const merged = deepMerge(this.config, record) as typeof this.config & RouteRecord
    if (['navigateTo', 'to', 'redirectTo', 'redirect'].includes(merged.type)) {
      const pieces = merged.url.split('?')
      const bare = pieces[0] ?? ''
      if ((tabbar as readonly string[]).includes(bare)) {
        // For a tab page `/t`, `/t?a=1` becomes `reLaunch` with its query kept, while plain `/t`
        // becomes `switchTab` on the bare path.
        if (pieces.length === 2 && (pieces[1] ?? '').length > 1) {
          merged.type = 'reLaunch'
        } else {
          merged.url = bare
          merged.type = 'switchTab'
        }
      }
    }
    // Resolves after `openPage` returns, and also when the hook refuses. A hook that never calls
    // `next` leaves the promise pending.
    return new Promise<void>((resolve) => {
      const go = () => {
        this.openPage(merged)
        resolve()
      }
      if (this.interceptor) this.interceptor(merged, (ok) => (ok ? go() : resolve()))
      else go()
    })
  }

  openPage(record: RouteRecord): void {
    const stack = this.stack()
    const url = record.url ?? ''
    const needsUrl = record.type !== 'navigateBack' && record.type !== 'back'
    // a record without a route (parameters alone give "?a=1") opens nothing
    if (needsUrl && !(url.split('?')[0] ?? '').replace(/^\/+/, '')) return
    switch (record.type) {
      case 'navigateTo':
      case 'to':
        stack.push(url, { animationType: record.animationType, animationDuration: record.animationDuration })
        break
      case 'redirectTo':
      case 'redirect':
        stack.replace(url)
        break
      case 'switchTab':
      case 'tab':
        stack.switchTab(url)
        break
      case 'reLaunch':
      case 'launch':
        stack.relaunch(url)
        break
      case 'navigateBack':
      case 'back':
        // A delta of 0, a negative one or one that is no number goes back a single page.
        stack.back(typeof record.delta === 'number' && record.delta > 0 ? record.delta : 1)
        break
      default:
        break
    }
  }
}

export const router = new PageRouter()

/** The one navigation operation, bound so it can be handed around. */
export const route = router.route
