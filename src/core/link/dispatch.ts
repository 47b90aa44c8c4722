import { nextTick } from 'vue'
import { clipboard } from '@/platform/clipboard'
import { filePreview } from '@/platform/filePreview'
import { onDemand } from '@/platform/onDemand'
import { findPage } from '../pages'
import { currentPageStack, pageStack, type PageStackCore } from '@/platform/pageStack'
import { share } from '@/platform/share'
import { nativeUi } from '@/platform/nativeUi'
import { api } from '../api'
import { authFilter } from '../auth'
import { base64UrlEncode } from '../base64'
import { fullUrl } from '../files'
import { route } from '../router'
import { buildQuery } from '../query'
import { NETWORK_MESSAGE } from '../request/client'
import { useAppStore } from '../store'
import type { LinkAction } from '../types'
import { openPlatformOperation } from './platformOps'
import { parseLink, prepareLink, text, type LinkData, type PreparedLink } from './prepare'
import {
  h5Host, hasWeChat, isWebAddress, openExternal, openWebView, dial, stackDepth, toast, toastNextTick, topPage,
  withLoading, withQuery,
} from './shared'
import { tool } from '../tool'

// The link dispatcher: a link object's `type` says what a tap does. Types
// without an action of their own open `path` as a page.

type Handler = (p: PreparedLink) => Promise<void>
type Roads = typeof import('./roads')

/** The rarely taken roads load with the first link that takes one. */
const loadRoads = onDemand<Roads>(() =>
  import('./roads').catch((e: unknown) => {
    toast(NETWORK_MESSAGE)
    throw e
  }),
)

function rare(run: (r: Roads, p: PreparedLink) => Promise<void>): Handler {
  return (p) => loadRoads().then((r) => run(r, p))
}

/** Opens the link's path as a page, the way the route type says. */
function openPath({ link, data, routeType }: PreparedLink): Promise<void> {
  return route({ type: routeType, url: text(link.path) }, data)
}

/** Alipay's start-app link for a mini program, opened with the system's URL opener. */
export function alipayStartLink(aliAppId: string, path: string, data: LinkData): string {
  return (
    `alipays://platformapi/startapp?appId=${encodeURIComponent(aliAppId)}` +
    `&page=${encodeURIComponent(path)}?${encodeURIComponent(buildQuery(data, false))}`
  )
}

/** The Alipay link, else the fallback web address, else `otherwise`. */
function alipayOrFallback(p: PreparedLink, otherwise: () => Promise<void>): Promise<void> {
  const { link, data } = p
  if (link.ali_app_id) return openExternal(alipayStartLink(text(link.ali_app_id), text(link.path), data))
  if (link.urllink) return openExternal(text(link.urllink))
  return otherwise()
}

async function miniProgram(p: PreparedLink): Promise<void> {
  const { link } = p
  if (!link.app_id) return alipayOrFallback(p, () => openPath(p))
  const wechat = await hasWeChat()
  if (wechat === null) return alipayOrFallback(p, () => openPath(p))
  if (wechat) {
    await share()
      .openMiniProgram('weixin', { id: text(link.gid), path: text(link.path) })
      .catch((e: unknown) => console.error('[link] mini program not opened', e))
    return
  }
  return alipayOrFallback(p, async () => toast('当前应用不支持微信分享操作'))
}

async function webLink({ link }: PreparedLink): Promise<void> {
  const path = text(link.path).trim()
  if (!isWebAddress(path)) {
    // only web pages open from links; other schemes could run script or leave the app unasked
    console.error('[link] refused to open a non-web address', path)
    toast('链接地址无效')
    return
  }
  if (link.inside) await openWebView(path, { title: link.title })
  else await openExternal(path)
}

async function chat(p: PreparedLink): Promise<void> {
  const { link } = p
  if (link.ali) {
    const inner = `/www/bc-join.html?businessId=${text(link.ali)}&businessType=18&source=OTHERS`
    await openExternal(`alipays://platformapi/startapp?appId=68687451&url=${encodeURIComponent(inner)}`)
    return
  }
  const path = text(link.path)
  if (!path) return
  if (link.poster) {
    await route('/pages/activity/poster', { id: link.poster, wx: link.wx, code: base64UrlEncode(fullUrl(path)) })
    return
  }
  try {
    await filePreview().previewImage({ urls: [fullUrl(path)] })
  } catch (e) {
    console.info('[link] the chat code is no picture, opening it as a page', e)
    await openWebView(path, { title: link.title })
  }
}

async function copy({ link }: PreparedLink): Promise<void> {
  try {
    await clipboard().setText(text(link.path))
    nativeUi.hideToast()
    const title = text(link.title)
    if (title && title !== '复制内容' && title.length > 1) toastNextTick(title)
  } catch (e) {
    console.error('[link] copy failed', e)
  }
}

async function signIn({ data }: PreparedLink): Promise<void> {
  if (!Object.keys(data).length) return
  try {
    await api.addSignIn({ id: data.id })
    toast('签到成功')
    // the cards reload when the key changes: a second sign-in of the same
    // activity (a later day in the same run) must change it too
    const store = useAppStore()
    store.vuex('vuex_sign_in', 0)
    await nextTick()
    store.vuex('vuex_sign_in', Number(data.id))
  } catch (e) {
    console.error('[link] sign-in failed', e)
  }
}

/**
 * A link that places an order and opens its cashier (`place` tells whether
 * it did) runs once: while its request runs, and after the cashier opened
 * until another page shows (the member came back), taps send nothing. The
 * cashier is on top by the time the request is through, so a tap a moment
 * later still lands on the button underneath. A call that opened nothing (a
 * refusal, a free pack) lets the next tap try again.
 */
function placing(place: (p: PreparedLink) => Promise<boolean>): Handler {
  // the page stack the call was made on (tests install a fresh one per case)
  let busy: PageStackCore | null = null
  return async (p) => {
    const stack = currentPageStack()
    if (busy === stack) return
    busy = stack
    let opened = false
    try {
      opened = await place(p)
    } finally {
      const cashier = opened ? stack.current() : undefined
      if (!cashier) busy = null
      else {
        const stop = stack.addGlobalHook('show', (entry) => {
          if (entry === cashier) return
          if (busy === stack) busy = null
          stop()
        })
      }
    }
  }
}

const vip = placing(async ({ data }) => {
  if (!Object.keys(data).length) return false
  try {
    const answer = await withLoading('获取信息中', () => api.addVipOrder({ id: data.id }))
    await route('/pages/order/pay', { ...(answer ?? {}) })
    return true
  } catch (e) {
    console.error('[link] member-card order failed', e)
    return false
  }
})

const buyRedCombo = placing(async ({ data }) => {
  try {
    const answer = { ...((await withLoading('获取信息中', () => api.buyRedCombo({ id: data.id }))) ?? {}) }
    const amount = Number(answer.amount)
    if (Number.isFinite(amount) && amount !== 0) {
      answer.is_combo = 1
      await route('/pages/order/pay', answer)
      return true
    }
    toast('领取成功')
  } catch (e) {
    console.error('[link] coupon pack failed', e)
  }
  return false
})

function redCombo(p: PreparedLink): Promise<void> {
  return p.data.mode ? buyRedCombo(p) : openPath(p)
}

/** Pushes the page with the data as its query; a page that cannot be pushed is left alone. */
async function plugins({ link, data }: PreparedLink): Promise<void> {
  const url = withQuery(text(link.path), data)
  const row = findPage(url)
  if (!row || row.tab) {
    console.warn('[link] no page to push for', url)
    return
  }
  try {
    pageStack.push(url.startsWith('/') ? url : `/${url}`)
  } catch (e) {
    console.warn('[link] page not opened', url, e)
  }
}

function scene(p: PreparedLink): Promise<void> {
  const { link, data } = p
  const fromTop = topPage()?.query?.merchant_id
  if (!text(link.path).includes('merchant_id=') && (data.merchant_id === undefined || data.merchant_id === null) && fromTop) {
    data.merchant_id = fromTop
  }
  return plugins(p)
}

const handlers: Record<string, Handler> = {
  mpwx: miniProgram,
  settle: (p) => {
    p.link.path = `${h5Host()}/#/${text(p.link.path)}`
    p.link.inside = true
    return webLink(p)
  },
  links: webLink,
  chat,
  poly: ({ link }) => route('/pages/index/redirect', { path: base64UrlEncode(text(link.path)), mode: 'poly' }),
  copy,
  tel: (p) => (text(p.link.path) ? dial(p.link.path) : rare((r) => r.customerLine(runLink))(p)),
  custom: rare((r, { link, data }) => r.customerService(link, data)),
  kf: rare((r, { link, data }) => r.customerService(link, data)),
  location: async ({ link, data }) => {
    if (link.path === 'open') {
      const place = { latitude: Number(data.latitude), longitude: Number(data.longitude), name: text(data.name), address: text(data.address) }
      tool.openLocation(place)
      return
    }
    await (await loadRoads()).takeLocation(data)
  },
  wifi: async () => toast('当前端暂时不支持链接WIFI'),
  signIn,
  poster: rare((r, { link, data }) => r.poster(text(link.type), data)),
  flyer: rare((r, { link, data }) => r.poster(text(link.type), data)),
  lucky: rare((r, { link, data }) => r.lucky(link, data)),
  scan: rare((r, { link }) => r.scan(link)),
  app: rare((r, { link }) => r.launchApp(link)),
  open: ({ link, data }) => openPlatformOperation(text(link.path), data),
  login: async () => {
    authFilter()
  },
  vip,
  redCombo,
  back: (p) => (stackDepth() > 1 ? route({ type: 'navigateBack', delta: 1 }) : scene(p)),
  scene,
  plugins,
}

/** Link types with an action of their own. */
export const linkTypes: readonly string[] = Object.keys(handlers)

/**
 * Performs one link: a record or its JSON text; `extra` is merged into its
 * data, its keys winning. Resolves when the link's own work is done (never
 * rejects: failures are shown by the request layer or logged).
 */
export async function runLink(input: LinkAction | string | null | undefined, extra?: LinkData): Promise<void> {
  const link = parseLink(input)
  if (!link) return
  const { state } = useAppStore()
  const prepared = prepareLink(link, extra, { topRoute: topPage()?.route, privateMerchant: state.vuex_private_merchant })
  const type = text(link.type)
  const handler = Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined
  try {
    await (handler ?? openPath)(prepared)
  } catch (e) {
    console.error(`[link] the ${type || 'page'} link failed`, e)
  }
}
