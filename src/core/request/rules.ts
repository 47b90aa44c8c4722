// The rules every backend call obeys: the tenant and device headers, the
// refusal of a suspended member, the answer codes with their actions, and the
// decryption of encrypted answers.
import { onDemand } from '@/platform/onDemand'
import { AppID, BaseURL, decryptSalt } from '@/config/settings'
import { osText, systemInfo } from '@/platform/systemInfo'
import { push } from '@/platform/push'
import { useAppStore } from '../store'
import { $k } from '../k'
import { linkHandle } from '../link'
import { loginHandle } from '../auth'
import type { ApiResponse, LinkAction } from '../types'
import { NETWORK_MESSAGE, UNREADABLE_MESSAGE, type RequestOptions } from './client'
import { req } from './index'
import { isEncrypted } from './encrypted'
import { reportTrace } from './trace'

export const SUSPENDED_MESSAGE = '平台正在维护 请稍后再试'
export { UNREADABLE_MESSAGE }
export const MEMBER_INFO_PATH = '/member/info'
export const LOADING_TEXT = '拼命为您加载中'
export const LOADING_TIME = 1000
/** The close-cause link runs this long after its message, so the toast is seen first. */
const CLOSE_LINK_DELAY = 200

/** The path of a request under the backend, without `baseUrl` and query. */
export function requestPath(url: string | undefined, baseUrl = req.config.baseUrl): string {
  let path = url ?? ''
  if (baseUrl && path.startsWith(baseUrl)) path = path.slice(baseUrl.length)
  path = path.split('?')[0] ?? ''
  return path.startsWith('/') || /^[a-z]+:\/\//i.test(path) ? path : `/${path}`
}

/** The path and query of a request as sent, without `baseUrl`: what a failure report names. */
function reportedUrl(url: string | undefined): string {
  const base = req.config.baseUrl
  const u = url ?? ''
  return base && u.startsWith(base) ? u.slice(base.length) : u
}

function closeCause(): LinkAction | string | undefined {
  const cause = useAppStore().state.vuex_config?.mod?.close_cause
  return cause ? (cause as LinkAction | string) : undefined
}

function runCloseCauseLater(): void {
  const cause = closeCause()
  if (cause) setTimeout(() => linkHandle(cause), CLOSE_LINK_DELAY)
}

/** Signs the member out on this device: the token and the member record go. */
export function signOut(): void {
  const store = useAppStore()
  store.vuex('vuex_token', '')
  store.vuex('vuex_info', {})
}

function knownClientId(cid: unknown, os: string): cid is string {
  return typeof cid === 'string' && cid !== '' && cid !== 'null' && cid !== os
}

function refreshClientId(): void {
  push().getClientInfo().then(
    (res) => {
      const id = res?.clientid
      if (typeof id === 'string' && id !== '' && id !== 'null') useAppStore().vuex('vuex_cid', id)
    },
    (e: unknown) => console.error('[request] push client id could not be read', JSON.stringify(e)),
  )
}

/** Request hook: stamps the headers; refuses every request of a suspended member but the member info. */
export function requestRule(options: RequestOptions): RequestOptions | false {
  const store = useAppStore()
  const state = store.state
  const header = (options.header ??= {})
  header['X-APPID'] = AppID
  if (state.vuex_token) {
    if (Number(state.vuex_info?.status) === 2 && requestPath(options.url) !== MEMBER_INFO_PATH) {
      $k.util.toast(SUSPENDED_MESSAGE)
      runCloseCauseLater()
      signOut()
      return false
    }
    header['X-Token'] = state.vuex_token
  }
  header['X-Area'] = String(state.vuex_m_area_id || state.vuex_area_id || 0)
  header['X-Fuzzy'] = String(state.vuex_config?.is_fuzzy || 2)
  const info = systemInfo()
  header['X-Model'] = info.model || 'null'
  const os = osText(info)
  if (!knownClientId(state.vuex_cid, os)) refreshClientId()
  const cid = state.vuex_cid
  header['X-System'] = knownClientId(cid, os) ? cid : os || 'null'
  header['X-Platform'] = info.platform || 'null'
  return options
}

function replaceFirst(text: string, word: string, label: unknown): string {
  if (typeof label !== 'string' || !label) return text
  // a function replacement keeps "$" in a label literal
  return text.replace(word, () => label)
}

/** The refusal text with the tenant's first balance and points words. */
export function refusalMessage(msg: unknown): string {
  const text = msg === undefined || msg === null || msg === '' ? NETWORK_MESSAGE : String(msg)
  const layout = useAppStore().state.vuex_layout
  return replaceFirst(replaceFirst(text, '余额', layout?.balanceLabel), '积分', layout?.scoreLabel)
}

/** The ciphers load with the first encrypted answer: most sessions never get one. */
const loadDecryption = onDemand(() => import('./crypto'))

function isEmpty(data: unknown): boolean {
  return data === undefined || data === null || data === 0 || data === false || data === ''
}

/**
 * Response hook: resolves with `data` (decrypted when encrypted, once the
 * ciphers are loaded: then it answers with a promise); any other
 * code shows the message, reports it with the path of this very request, runs
 * the code's action and rejects.
 */
export function responseRule(body: unknown, options: RequestOptions): unknown {
  const answer = (body && typeof body === 'object' ? body : {}) as ApiResponse
  const url = reportedUrl(options.url)
  if (Number(answer.code) === 20000) {
    const data = answer.data
    if (isEncrypted(data)) {
      return loadDecryption()
        .then((crypto) => crypto.decryptAnswer(data, { appId: AppID, salt: decryptSalt }))
        .catch((e: unknown) => {
          console.error('[request] encrypted answer could not be read', url, e)
          if (!options.quiet) {
            $k.util.toast(UNREADABLE_MESSAGE)
            reportTrace('m_trace', { msg: UNREADABLE_MESSAGE, options: { url } })
          }
          return false
        })
    }
    return isEmpty(data) ? {} : data
  }
  const msg = refusalMessage(answer.msg)
  // Background requests (statistics) show nothing and do not report themselves.
  if (!options.quiet) {
    $k.util.toast(msg)
    reportTrace('m_trace', { msg, options: { url } })
  }
  const code = Number(answer.code)
  if (code === 40005) runCloseCauseLater()
  if (code === 50008) {
    signOut()
    loginHandle()
  }
  return false
}

/** Installs the settings and both hooks on the request client (start-up, with the store in place). */
export function installRequestRules(): void {
  req.setConfig({ baseUrl: `${BaseURL}/api`, loadingText: LOADING_TEXT, loadingTime: LOADING_TIME })
  req.interceptor.request = requestRule
  req.interceptor.response = responseRule
}
