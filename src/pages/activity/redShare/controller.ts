import { reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter, memberLoaded } from '@/core/auth'
import { isRecord } from '@/core/clone'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { initShare } from '@/core/mixin'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import type { Dict, LinkAction } from '@/core/types'
import { rec, text } from '@/core/values'
import { NOT_QUALIFIED } from '@/domain/coupon/types'
import {
  CLAIMED_TEXT, FALLBACK_WAIT, HOME_PAGE, LANDING_PAGE, RESULT_PAGE, SHARE_KIND, SHOP_KIND, FIRST_ORDER_KIND, TICKETS_PAGE, UNAVAILABLE_TEXT,
  landingQuery, mainButton, ownPacketActivity, readActivity, readSharePacket, resultQuery, shareLink, shareMode, shareTitle, standbyTarget, useTarget,
  type LandingMode,
} from '@/domain/promo/share'

// The red-packet landing: loads the share packet (kind 7) or the activity
// (kinds 4 and 5) the query names and runs the main button and the top-right
// button. One action runs at a time; a packet that cannot be shown gives way
// to the member's own packet of its activity, once, or to the result page.

type Params = Record<string, unknown>

export interface RedShareDeps {
  api: {
    getShareActivityInfo(params: Params): Promise<unknown>
    composeShareRedPacket(params: Params): Promise<unknown>
    getRedActivityInfo(params: Params): Promise<unknown>
    receiveRedPacket(params: Params): Promise<unknown>
  }
  authFilter: () => boolean
  /** settles once the member record the gate started loading is in: whose packet it is, and the invite code, come from it */
  memberLoaded: () => Promise<void>
  route: (target: string | Params, params?: Params) => unknown
  linkHandle: (link: LinkAction | string) => unknown
  toast: (text: string) => void
  store: { state: { vuex_info?: unknown; vuex_private_merchant?: unknown; vuex_config?: unknown }; vuex(name: 'vuex_redirect_standby', value: string): void }
  initShare: (info: { title?: string; cur?: string }, withPage?: boolean) => void
  /** runs `fn` after `ms`; answers how to cancel it */
  later: (fn: () => void, ms: number) => () => void
}

export function defaultRedShareDeps(): RedShareDeps {
  const store = useAppStore()
  return {
    api: api as unknown as RedShareDeps['api'],
    authFilter: () => authFilter(),
    memberLoaded: () => memberLoaded(),
    route: (target, params) => route(target as never, params),
    linkHandle: (link) => linkHandle(link),
    toast: (t) => $k.util.toast(t),
    store: { state: store.state, vuex: (name, value) => store.vuex(name, value) },
    initShare: (info, withPage) => initShare(info, withPage),
    later: (fn, ms) => {
      const t = setTimeout(fn, ms)
      return () => clearTimeout(t)
    },
  }
}

export interface RedShareState {
  /** nothing of the page is drawn until the packet is in */
  loaded: boolean
  /** the first load is under way */
  loading: boolean
  item: Dict | null
  money: unknown
  fixedMoney: number
  shareItems: Dict[]
  mode: LandingMode
  redType: number
  sharePacketId: number
  redActivityId: number
  /** an action's request is under way: taps send nothing */
  busy: boolean
}

const messageOf = (e: unknown) => (isRecord(e) ? text(e.msg) : '')

export function createRedShare(deps: RedShareDeps = defaultRedShareDeps()) {
  const state = reactive<RedShareState>({
    loaded: false, loading: false, item: null, money: '', fixedMoney: 0, shareItems: [], mode: 'share', redType: SHARE_KIND, sharePacketId: 0, redActivityId: 0, busy: false,
  })
  /** the query named a packet: only such a page falls back to the activity */
  let openedWithId = false
  let cancelFallback: (() => void) | null = null
  let gone = false

  const fail = (content: string) => {
    if (!gone) void deps.route({ type: 'redirect', url: RESULT_PAGE }, resultQuery(content))
  }

  async function loadShare(): Promise<void> {
    const params: Params = {}
    if (state.sharePacketId) params.id = state.sharePacketId
    if (state.redActivityId) params.red_id = state.redActivityId
    let answer: unknown
    try {
      ;[answer] = await Promise.all([deps.api.getShareActivityInfo(params), deps.memberLoaded()])
    } catch (e) {
      return fail(messageOf(e))
    }
    if (gone) return
    try {
      const info = rec(deps.store.state.vuex_info)
      const read = readSharePacket(answer, state)
      state.redActivityId = read.redActivityId
      if (read.errors) deps.toast(read.errors)
      if (!read.ok) {
        // a packet named by its id gives way to the member's own packet of the activity;
        // that page names no packet, so it never falls back again
        if (openedWithId && state.redActivityId) {
          const redId = state.redActivityId
          cancelFallback = deps.later(() => void deps.route({ type: 'redirect', url: LANDING_PAGE }, { red_id: redId }), FALLBACK_WAIT)
        } else {
          fail('')
        }
        return
      }
      Object.assign(state, {
        item: read.item, money: read.money, shareItems: read.shareItems, sharePacketId: read.sharePacketId, redType: SHARE_KIND, mode: shareMode(read.item, info.id),
      })
      deps.store.vuex('vuex_redirect_standby', standbyTarget(state.sharePacketId, info.invite_code, deps.store.state.vuex_private_merchant))
      deps.initShare({ title: shareTitle(read.item, rec(rec(deps.store.state.vuex_config).share).title), cur: LANDING_PAGE.slice(1) })
      state.loaded = true
    } catch (e) {
      console.error('[redShare] the packet could not be read', e)
      fail(messageOf(e))
    }
  }

  async function loadActivity(): Promise<void> {
    let answer: unknown
    try {
      answer = await deps.api.getRedActivityInfo(state.redActivityId ? { id: state.redActivityId } : {})
    } catch (e) {
      return fail(messageOf(e))
    }
    if (gone) return
    const read = readActivity(answer)
    if (read.kind === 'none') return fail(UNAVAILABLE_TEXT)
    if (read.kind === 'broken') return fail('')
    Object.assign(state, { item: read.item, money: read.money, fixedMoney: read.fixedMoney, redType: read.redType, mode: read.mode, sharePacketId: read.sharePacketId })
    deps.initShare({ title: shareTitle(read.item, rec(rec(deps.store.state.vuex_config).share).title) }, true)
    state.loaded = true
  }

  /** The page's load: the gate, the ids, then the kind's request (another kind asks nothing and shows nothing). */
  async function load(query: Record<string, unknown>): Promise<void> {
    if (!deps.authFilter()) return
    const q = landingQuery(query)
    if (!q.sharePacketId && !q.redActivityId) {
      void deps.route({ type: 'back' })
      return
    }
    openedWithId = q.sharePacketId > 0
    Object.assign(state, { sharePacketId: q.sharePacketId, redActivityId: q.redActivityId, redType: q.redType })
    const run = q.redType === SHARE_KIND ? loadShare : q.redType === SHOP_KIND || q.redType === FIRST_ORDER_KIND ? loadActivity : null
    if (!run) return
    state.loading = true
    try {
      await run()
    } finally {
      state.loading = false
    }
  }

  function use(): void {
    const link = useTarget(state.item, state.redActivityId)
    if (link) void deps.linkHandle(link)
    else void deps.route({ type: 'switchTab', url: HOME_PAGE })
  }

  /** Runs one request at a time: a tap while one runs sends nothing. */
  async function once(work: () => Promise<void>): Promise<void> {
    if (state.busy) return
    state.busy = true
    try {
      await work()
    } finally {
      state.busy = false
    }
  }

  const claim = () =>
    once(async () => {
      try {
        await deps.api.composeShareRedPacket({ id: state.sharePacketId })
      } catch {
        // the request layer has shown why
        return
      }
      if (state.item) state.item = { ...state.item, status: 1 }
      deps.toast(CLAIMED_TEXT)
    })

  const receive = () =>
    once(async () => {
      const item = state.item
      try {
        await deps.api.receiveRedPacket({ red_id: item?.id })
      } catch (e) {
        const guide = item?.guide_url
        if (messageOf(e) === NOT_QUALIFIED && (isRecord(guide) || text(guide))) void deps.linkHandle(guide as LinkAction | string)
        return
      }
      deps.toast(CLAIMED_TEXT)
      await loadActivity()
    })

  /** The main button. */
  function tapMain(): Promise<void> | void {
    if (state.busy || !state.loaded) return
    const { action } = mainButton(state.mode, state.item)
    if (action === 'use') return use()
    if (action === 'share') return void deps.linkHandle(shareLink(state.item))
    return action === 'claim' ? claim() : receive()
  }

  /** The top-right button: a friend's own packet of the activity (this page replaced), else the coupon tickets. */
  function tapCorner(): void {
    const redId = ownPacketActivity(state.mode, state.item, state.redActivityId)
    if (redId) void deps.route({ type: 'redirect', url: LANDING_PAGE }, { red_id: redId })
    else void deps.route(TICKETS_PAGE)
  }

  /** The page went away: a pending fallback and late answers do nothing. */
  function dispose(): void {
    gone = true
    cancelFallback?.()
    cancelFallback = null
  }

  return { state, load, tapMain, tapCorner, use, dispose }
}
