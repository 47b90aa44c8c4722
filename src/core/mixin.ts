import { computed, type App, type ComputedRef } from 'vue'
import { pageStack, withPageStack, type PageEntry, type PageStackCore } from '@/platform/pageStack'
import { systemInfo } from '@/platform/systemInfo'
import { linkHandle } from './link'
import { fullUrl } from './files'
import { useAppStore } from './store'
import { baseConfig } from './tenant'

// What every page gets without asking: the query keys any share path or link
// may carry (private merchant, order remark, inviter, fixed service area), the
// share state of shareable pages, and five members reachable from every page
// and component.

/** Routes whose showing refreshes the share state. */
export const sharePageList: readonly string[] = [
  'pages/index/index',
  'pages/diy/sign',
  'pages/activity/sign',
  'pages/business/bd',
  'pages/merchant/activityList',
  'pages/activity/goodsList',
  'pages/merchant/article',
  'pages/activity/redComboList',
  'pages/activity/redCombo',
  'pages/activity/mealCombo',
  'pages/activity/lucky',
]

export interface ShareState {
  title?: string
  /** route of the page the information belongs to */
  cur?: string
  [key: string]: unknown
}

interface CurrentPage {
  route: string
  options: Record<string, unknown>
}

let currentPage: CurrentPage | null = null
let shareState: ShareState = {}

/** The share information gathered so far (read by the share sheet). */
export function shareInfo(): Readonly<ShareState> {
  return shareState
}

/** Back to a fresh run (tests). */
export function resetPageMixin(): void {
  currentPage = null
  shareState = {}
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

function integer(v: unknown): number | null {
  const n = Number.parseInt(String(v), 10)
  return Number.isNaN(n) ? null : n
}

function reloadConfiguration(): void {
  // Not awaited: the page goes on while the configuration loads; a failure has
  // been shown by the request layer.
  baseConfig(true).catch(() => undefined)
}

/** The query keys every page honours, applied in a fixed order. */
export function applyQueryKeys(query: Record<string, unknown> | null | undefined): void {
  if (!query) return
  const store = useAppStore()
  if (present(query.merchant_id) && (query.private === 'true' || query.private === true)) {
    const id = integer(query.merchant_id)
    if (id !== null) {
      store.vuex('vuex_private_merchant', id)
      reloadConfiguration()
    }
  }
  if (query.m_remark !== undefined && query.m_remark !== null) store.vuex('vuex_m_remark', String(query.m_remark))
  if (present(query.invite_code)) {
    const code = String(query.invite_code)
    if (code !== store.state.vuex_info?.invite_code) {
      // the first inviter sticks; the latest one is still remembered
      if (!store.state.vuex_invite_code) store.vuex('vuex_invite_code', code)
      store.vuex('vuex_candidate_code', code)
    }
  }
  if (present(query.m_area_id)) {
    const id = integer(query.m_area_id)
    if (id !== null) {
      store.vuex('vuex_area_id', id)
      store.vuex('vuex_m_area_id', id)
      reloadConfiguration()
    }
  }
}

/** Page load: remember the page and honour its query. */
export function onPageLoad(entry: Pick<PageEntry, 'route' | 'query'>, query?: Record<string, unknown>): void {
  currentPage = { route: entry.route, options: entry.query }
  applyQueryKeys(query ?? entry.query)
}

/**
 * Page show: a shareable page that was loaded last gets its share title once
 * (it keeps it while it stays the page the state belongs to).
 */
export function onPageShow(): void {
  const route = currentPage?.route
  if (!route || route === shareState.cur || !sharePageList.includes(route)) return
  shareState.title = ''
  shareState.cur = route
  baseConfig()
    .then((config) => {
      const share = config?.share as { title?: unknown } | undefined
      shareState.title = typeof share?.title === 'string' ? share.title : ''
    })
    .catch(() => undefined)
    .finally(() => initShare(shareState))
}

/**
 * Merges share information into the share state; with `withPage` it also
 * stamps the sharer into the top page's own query, so that a share of this page
 * or a return to it after sign-in carries the inviter, the private merchant and
 * the page's extra keys.
 */
export function initShare(info: ShareState = {}, withPage = false, extra: Record<string, unknown> = {}): void {
  const top = withPage ? pageStack.current() : undefined
  if (top) {
    const store = useAppStore()
    const options = top.query as Record<string, unknown>
    Object.assign(options, extra)
    const own = store.state.vuex_info?.invite_code
    if (store.state.vuex_token && own) options.invite_code = own
    if (store.state.vuex_private_merchant) {
      options.private = true
      options.merchant_id = store.state.vuex_private_merchant
    }
    shareState = { ...shareState, cur: top.route, ...info }
  }
  shareState = { ...shareState, ...info }
}

/**
 * The caption of a code from an options list: the label of the first entry
 * whose key is strictly equal to the value; "-" when none matches.
 */
export function optionsComputed(value: unknown, list: readonly Record<string, unknown>[] | null | undefined, key = 'id', label = 'title'): string {
  if (!Array.isArray(list)) return '-'
  const hit = list.find((item) => item && item[key] === value)
  if (!hit) return '-'
  const text = hit[label]
  return text === undefined || text === null || text === '' ? '' : String(text)
}

/** Height in px of a page's own navigation bar. */
export function navbarHeightPx(): number {
  return 44 + (systemInfo().statusBarHeight || 0)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** height in px of a page's own navigation bar: 44 plus the status bar */
    navbarHeight: number
    fullUrl: typeof fullUrl
    linkHandle: typeof linkHandle
    optionsComputed: typeof optionsComputed
    initShare: typeof initShare
  }
}

let hookedStack: PageStackCore | null = null
let unhook: (() => void)[] = []

/** Hooks the page-load and page-show handling into a page stack (once per stack). */
export function attachPageHooks(stack: PageStackCore): void {
  if (hookedStack === stack) return
  for (const off of unhook) off()
  hookedStack = stack
  unhook = [
    stack.addGlobalHook('load', (entry, query) => onPageLoad(entry, query)),
    stack.addGlobalHook('show', () => onPageShow()),
  ]
}

/**
 * Installs the page mixin: its members on every component's template context
 * (no options merged into each component), and the page hooks on the page
 * stack as soon as one is installed, which is before any page can load.
 */
export function installPageMixin(app: App): void {
  const props = app.config.globalProperties
  props.fullUrl = fullUrl
  props.linkHandle = linkHandle
  props.optionsComputed = optionsComputed
  props.initShare = initShare
  // read at each render, so a render reading it follows the bar's height
  Object.defineProperty(props, 'navbarHeight', { configurable: true, enumerable: true, get: navbarHeightPx })
  withPageStack(attachPageHooks)
}

export interface PageMixin {
  navbarHeight: ComputedRef<number>
  fullUrl: typeof fullUrl
  linkHandle: typeof linkHandle
  optionsComputed: typeof optionsComputed
  initShare: typeof initShare
}

/** The page mixin's members for `<script setup>` code. */
export function usePageMixin(): PageMixin {
  return { navbarHeight: computed(navbarHeightPx), fullUrl, linkHandle, optionsComputed, initShare }
}
