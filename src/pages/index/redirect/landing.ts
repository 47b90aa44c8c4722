/*
 * Turns the landing page's query into one outcome: a result screen in `state`, an opened link or a
 * move to another page. load() sets the share title, then follows the first key present among
 * token, empty, linkHandle and mode. Lookups that yield nothing usable mostly end in showResult
 * with a way back. The page draws `state`, calls tap() for the button and must call dispose() when
 * it is left, because a sign-in may still have a move pending.
 */
import { nextTick, reactive } from 'vue'
import { opener } from '@/platform/opener'
import { pageShell } from '@/platform/pageShell'
import { pageStack } from '@/platform/pageStack'
import { api } from '@/core/api'
import { tryBase64Decode } from '@/core/base64'
import { linkHandle } from '@/core/link'
import { mpCodeFields } from '@/core/link/shared'
import { route } from '@/core/router'
import { baseConfig } from '@/core/tenant'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'

// The landing page of share links, scanned codes, sign-in hand-overs and
// results: what its query asks for, in a fixed order.

export interface LandingState {
  /** button text; empty: no button */
  button: string
  /** button target, or the code shown as a QR code; "back" goes back */
  path: string
  /** file key of the result picture */
  image: string
  content: string
  iconSize: number
}

export const SUCCESS_IMAGE = 'assets/other/success.png'
export const FAIL_IMAGE = 'assets/other/fail.png'
export const NEUTRAL_IMAGE = 'assets/takeout/empty/none.png'
export const HOME = '/pages/index/index'
export const MINE = '/pages/index/mine'
/** How long the sign-in success shows before the page moves on. */
export const TOKEN_DELAY = 1000

/**
 * Zero and false count as present; only undefined, null and the empty string do not. A query value
 * of '0' therefore still selects its branch.
 */
function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== ''
}

/**
 * Reads leading digits, so '12abc' gives 12, while '' and 'abc' give null and leave the fallback
 * to the caller.
 */
function integer(value: unknown): number | null {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? null : n
}

/**
 * decodeURIComponent throws on a malformed percent sequence; the raw text is then used as it
 * stands.
 */
function uriDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * An unreadable stack counts as 0, which callers treat like a first page: the button leads home
 * instead of back.
 */
function depth(): number {
  try {
    return pageStack.pages.length
  } catch {
    return 0
  }
}

export function createLanding() {
  const state = reactive<LandingState>({ button: '', path: '', image: '', content: '', iconSize: 160 })
  let timer: ReturnType<typeof setTimeout> | null = null
  /** a lookup named the page */
  let titled = false

  // For titles that come from a lookup. The flag keeps a slower tenant configuration in shareTitle
  // from overwriting them.
  function setTitle(title: string): void {
    titled = true
    pageShell.setTitle(title)
  }

  /** The result screen: "success", "fail" or a neutral picture, with an optional button. */
  function showResult(kind: string, content: string, button?: string, target?: string): void {
    const store = useAppStore()
    if (kind === 'success') {
      state.image = SUCCESS_IMAGE
      state.iconSize = 160
    } else if (kind === 'fail') {
      state.image = FAIL_IMAGE
      state.iconSize = 160
    } else {
      state.image = String(store.state.vuex_layout?.defaultEmpty || NEUTRAL_IMAGE)
      state.iconSize = 500
    }
    state.content = content
    // Without a button, both button and path keep their earlier values, so a target passed with an
    // empty label has no effect.
    if (button) {
      state.button = button
      state.path = target || 'back'
    }
  }

  // The label follows the same depth() > 1 test that tap() uses, so the text matches where the
  // button leads.
  function lookupFailed(): void {
    // nothing to relaunch at: say so and offer the way back
    showResult('fail', '获取信息失败', depth() > 1 ? '返回上一页' : '返回首页', 'back')
  }

  // Signs in with a handed-over token and shows success without waiting for the member data. An
  // undecodable token returns early and leaves the current sign-in untouched.
  function takeToken(encoded: string): void {
    const store = useAppStore()
    const token = tryBase64Decode(encoded)
    if (!token) {
      console.error('[redirect] the handed-over token is no Base64 text')
      showResult('fail', '登录信息无效', depth() > 1 ? '返回上一页' : '返回首页', 'back')
      return
    }
    store.vuex('vuex_token', token)
    // the previous member must not show under the new token
    store.vuex('vuex_info', {})
    api.getInfo().then(
      (answer) => {
        // Another token may have been stored while the request ran; its member must not be
        // replaced by this one. An answer without info stores an empty object.
        if (store.state.vuex_token === token) store.vuex('vuex_info', answer?.info ?? {})
      },
      (e: unknown) => console.error('[redirect] member of the new token not loaded', e),
    )
    showResult('success', '登录成功')
    let target = MINE
    const stored = store.state.vuex_redirect
    if (stored) {
      target = uriDecode(stored)
      // The stored target may lack its slash: 'pages/merchant/goodsList?merchant_id=3' becomes
      // '/pages/merchant/goodsList?merchant_id=3'.
      if (!target.startsWith('/')) target = `/${target}`
      // Cleared at once, so a later sign-in goes to the default page and not to this old target.
      store.vuex('vuex_redirect', '')
    }
    timer = setTimeout(() => {
      timer = null
      // A target that is the redirect page itself is relaunched, clearing the stack; other targets
      // replace only the current page.
      void route({ type: target.includes('pages/index/redirect') ? 'reLaunch' : 'redirectTo', url: target })
    }, TOKEN_DELAY)
  }

  // Sends the path just as the query held it, still encoded if it was. A code in the answer wins
  // over a path: it is shown and opened, while a path alone relaunches the app there.
  async function codeLookup(mode: string, query: Dict): Promise<void> {
    const store = useAppStore()
    try {
      const answer = await api.getMpCode({
        id: integer(query.scene) ?? 0,
        mode,
        path: present(query.path) ? String(query.path) : '',
        channel: present(query.ali) ? 8 : 0,
        user_id: store.state.vuex_info?.id || 1,
      })
      const fields = mpCodeFields(answer)
      if (fields.title) setTitle(fields.title)
      if (fields.code) {
        await nextTick()
        state.path = fields.code
        state.button = '打开小程序'
        // The open has its own catch, so a failure is only logged and the code and button stay;
        // the outer catch would replace them with the failure screen.
        await opener()
          .openURL(fields.code)
          .catch((e: unknown) => console.error('[redirect] code not opened', e))
      } else if (fields.path) {
        await route({ type: 'reLaunch', url: fields.path })
      } else {
        lookupFailed()
      }
    } catch (e) {
      console.error('[redirect] code lookup failed', e)
      lookupFailed()
    }
  }

  async function chat(mode: string, query: Dict): Promise<void> {
    const { state: s } = useAppStore()
    // `||` lets an area_id of 0 or unreadable text fall through to the stored areas, first
    // vuex_m_area_id, then vuex_area_id.
    const request: Dict = { types: 0, area_id: integer(query.area_id) || s.vuex_m_area_id || s.vuex_area_id }
    if (present(query.order_number)) request.order_number = query.order_number
    // Both keys are needed. With types '1' and info_id '88' the request carries 1 and 88; with
    // only one of them it falls back to the current merchant as types 2, or stays at types 0 when
    // there is none.
    if (present(query.types) && present(query.info_id)) {
      request.types = integer(query.types)
      request.info_id = integer(query.info_id)
    } else {
      const merchant = s.vuex_private_merchant || s.vuex_merchant_id
      if (merchant) {
        request.types = 2
        request.info_id = merchant
      }
    }
    // No lookup happens here for kf: the finished request goes to linkHandle.
    if (mode === 'kf') {
      request.scene = 'default'
      await linkHandle({ type: 'kf' }, request)
      return
    }
    try {
      const answer = await api.getScrmChatURL(request)
      // An answer with none of the three leaves the screen as it was; one with only wx or ali
      // still runs the link, with an empty path.
      if (answer?.code || answer?.wx || answer?.ali) {
        state.path = String(answer.code ?? '')
        await linkHandle({ type: 'chat', path: answer.code, wx: answer.wx, ali: answer.ali, poster: answer.values?.poster ?? '' })
      }
    } catch (e) {
      console.error('[redirect] chat lookup failed', e)
    }
  }

  async function sceneLookup(scene: unknown): Promise<void> {
    try {
      const fields = mpCodeFields(await api.getMpCode({ id: integer(scene) ?? 0 }))
      if (fields.title) setTitle(fields.title)
      if (fields.path) await route({ type: 'reLaunch', url: fields.path })
      else lookupFailed()
    } catch (e) {
      console.error('[redirect] scene lookup failed', e)
      lookupFailed()
    }
  }

  /** The tenant's share title; a title a lookup sets in the meantime stays. */
  function shareTitle(): void {
    // A held configuration sets the title at once, before any lookup starts, so a lookup's title
    // naturally comes later and wins.
    const held = useAppStore().state.vuex_config
    if (held?.mod) {
      pageShell.setTitle(String(held.share?.title ?? ''))
      return
    }
    baseConfig().then(
      (config) => {
        if (!titled) pageShell.setTitle(String(config?.share?.title ?? ''))
      },
      () => undefined,
    )
  }

  /** The page load: the first query key present decides. */
  async function load(query: Dict): Promise<void> {
    // Runs before the branches so that every kind of landing has a title, even one whose query has
    // no known key.
    shareTitle()
    if (present(query.token)) return takeToken(String(query.token))
    if (present(query.empty)) {
      // Here the path is Base64 and is decoded, unlike in codeLookup. A missing or undecodable one
      // becomes "back".
      const target = present(query.path) ? tryBase64Decode(String(query.path)) : null
      showResult(String(query.empty), present(query.content) ? String(query.content) : '', present(query.button) ? String(query.button) : '', target ?? 'back')
      return
    }
    if (present(query.linkHandle)) {
      const json = tryBase64Decode(String(query.linkHandle))
      if (!json) {
        console.error('[redirect] the handed-over link is no Base64 text')
        return
      }
      await linkHandle(json)
      return
    }
    if (present(query.mode)) {
      const mode = String(query.mode)
      if (mode === 'urllink' || mode === 'poly') return codeLookup(mode, query)
      if (mode === 'chat' || mode === 'kf') return chat(mode, query)
      // Reached only by a mode not handled above; without a scene nothing happens.
      if (present(query.scene)) return sceneLookup(query.scene)
    }
  }

  /** The button: "back" goes back (or home on a first page); anything else opens in the browser. */
  function tap(): Promise<void> {
    if (state.path === 'back') {
      return depth() > 1 ? route({ type: 'navigateBack', delta: 1 }) : route({ type: 'switchTab', url: HOME })
    }
    return linkHandle({ type: 'links', path: state.path })
  }

  function dispose(): void {
    // Stops only the pending move; the token and member already stored stay.
    if (timer) clearTimeout(timer)
    timer = null
  }

  return { state, load, tap, dispose }
}
