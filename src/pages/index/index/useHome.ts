// The home tab's load sequence and handlers: the platform's home record, a
// merchant's home (or its store page on top when it has none), the built-in
// home when no record can be had; the update check on load; the badge, the
// location permission and the reload triggers on show; the location tip,
// pull-down relaunch and the scroll threshold.
import { computed, ref } from 'vue'
import { deepClone } from '@/core/clone'
import { NO_POSITION_TEXT, positionText } from '@/core/location/locate'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import { tool } from '@/core/tool'
import type { Dict } from '@/core/types'
import { rec, wholeNumber } from '@/core/values'
import { appRuntime } from '@/platform/appRuntime'
import { onDemand } from '@/platform/onDemand'
import { onLoad, onPageScroll, onPullDownRefresh, onShow, usePageEntry } from '@/platform/pageStack'
import { pageShell, rpx2px } from '@/platform/pageShell'
import { permission } from '@/platform/permission'
import { defComponents, defLayout } from '@/domain/diy/defaults'
import { homeQuery, tableSession } from '@/domain/diy/home'
import { pageAsk, type PageAsk } from '@/domain/diy/records'
import type { PageLayout } from '@/domain/diy/types'
import { STORE_PAGE, useLayoutHost } from '@/components/diy/useLayoutHost'

export const TIP_TEXT = '授权定位可展示附近的吃喝玩乐'
export const TIP_BUTTON = '去开启'
const LOGIN_PAGE = '/pages/auth/login'
/** The pull-down indicator shows this long before the page starts again. */
export const RELAUNCH_DELAY = 500

// Kept for the app run: taps on the location tip, counted from -1 so a
// signed-in member's first two taps open the settings and later ones retry.
let authorizeTaps = -1

/** Forgets the run's tip taps (tests; a new app run). */
export function resetHomeRun(): void {
  authorizeTaps = -1
}

/** The built-in home (its rules and the backend's lists) comes only when no record can be had. */
const builtIn = onDemand(() => import('./builtIn'))

export function useHome() {
  const store = useAppStore()
  const entry = usePageEntry()
  /** the merchant whose home this is (query, else the private merchant) */
  const merchant = ref<number | null>(null)
  /** a reload from show is running: its missing record takes the show's road */
  let reloading = false
  /** the last show found no position at all */
  let noPosition = false

  const showAuthorize = ref(false)
  const scrollShow = ref(true)
  let scrollOffset = 0

  /** the feed block, once drawn: its filter bar follows each restart's form */
  const feedBlock = ref<{ initFilter(form?: Dict): void } | null>(null)
  const host = useLayoutHost({
    kind: 'home',
    layout: defLayout,
    components: defComponents,
    ask: (): PageAsk | null => pageAsk('home', { merchantId: merchant.value ?? undefined }),
    noRecord: (ask) => (ask && 'merchant_id' in ask && ask.merchant_id ? openStore(Number(ask.merchant_id)) : reloading ? showFallback() : loadFallback()),
    reload: () => reload(),
    merchantFeed: { merchantId: () => merchant.value ?? 0, initFilter: (form) => feedBlock.value?.initFilter(form) },
    update: true,
  })
  const { feed } = host

  /** The store page opens over the home, which stays under it with its skeleton. */
  function openStore(id: number | null): Promise<void> {
    return route(STORE_PAGE, { merchant_id: id || wholeNumber(rec(store.state.vuex_config.app).merchant_id) || 0 })
  }

  /** Load without a usable platform record: the theme over the layout, the built-in entries, the feed. */
  async function loadFallback(): Promise<void> {
    if (!host.loading.value) return
    const home = await builtIn()
    if (!host.loading.value) return
    const themed = home.fallbackLayout(host.layout.value, host.components.value, store.state.vuex_layout)
    host.layout.value = themed.layout
    const held = store.state.vuex_location
    if (held?.status) {
      host.address.value = positionText(held, host.layout.value)
      void feed.fetchData(true)
    } else {
      host.address.value = NO_POSITION_TEXT
    }
    host.components.value = await home.filled(themed.components, store.state.vuex_config)
    host.loadingEnd()
  }

  /** A reload from show without a platform record: the built-in entries again, over the layout as it is. */
  async function showFallback(): Promise<void> {
    const home = await builtIn()
    host.components.value = await home.filled(deepClone([...defComponents]), store.state.vuex_config)
    void feed.fetchData(true)
    host.loadingEnd()
  }

  function merchantBase(base: PageLayout): PageLayout {
    base.merchant = false
    return base
  }

  async function load(query: Record<string, unknown>): Promise<void> {
    host.opening()
    const asked = homeQuery(query)
    merchant.value = asked.merchantId
    try {
      // a configuration held already is used at once: the position is asked before the page is drawn
      if (!store.state.vuex_config.mod) await baseConfig()
      pageShell.setTitle(store.state.vuex_config.mod?.name ?? '')
      const privateMerchant = wholeNumber(store.state.vuex_private_merchant)
      if (privateMerchant) merchant.value = privateMerchant
      await host.locateUser(query)
      showAuthorize.value = host.denied.value
    } catch (e) {
      console.warn('[home] the configuration or the position could not be had', e)
      return loadFallback()
    }
    // a reload started by a show has already drawn the page
    if (!host.loading.value) return
    if (merchant.value) {
      if (asked.mode !== null) {
        store.vuex('vuex_mode', asked.mode)
        if (asked.tableId !== null) store.vuex('vuex_table', tableSession(asked.mode, asked.tableId, merchant.value))
      }
      host.components.value = []
      host.layout.value = merchantBase(host.layout.value)
    }
    await host.load()
  }

  async function reload(): Promise<void> {
    if (noPosition) return
    feed.resetPromotions()
    pageShell.pageScrollTo(0, 10)
    host.loading.value = true
    merchant.value ??= wholeNumber(store.state.vuex_private_merchant) || null
    const base = deepClone(defLayout) as PageLayout
    reloading = true
    try {
      if (merchant.value) {
        host.components.value = []
        host.layout.value = merchantBase(host.layout.value)
        await host.load(merchantBase(base))
      } else {
        await host.load(base)
      }
    } finally {
      reloading = false
    }
  }

  async function show(): Promise<void> {
    void appRuntime().setBadge(0)
    if (showAuthorize.value) {
      showAuthorize.value = await tool.showAuthorize()
      if (!showAuthorize.value) {
        try {
          await tool.getLocation(true, store.state.vuex_my_address ?? [])
        } catch (e) {
          console.warn('[home] the position could not be had after the permission was given', e)
        }
      }
    }
    noPosition = !host.takePosition()
    await host.show()
  }

  function authorizeHandler(): void {
    if (store.state.vuex_token) {
      if (authorizeTaps > 0) {
        tool.getLocation(true, store.state.vuex_my_address ?? []).catch((e: unknown) => console.warn('[home] the position could not be had', e))
      } else {
        void permission().openAppSettings()
      }
      authorizeTaps += 1
      return
    }
    authorizeTaps += 1
    void route(LOGIN_PAGE)
  }

  // The load starts as the page is set up, before its first drawing: its requests
  // (release, configuration, position, record) are what the first screen waits for.
  if (entry) void load({ ...entry.query })
  else onLoad((query) => void load(query))
  onShow(() => void show())
  onPageScroll(({ scrollTop }) => {
    scrollOffset = scrollTop
    const threshold = Number(host.layout.value.scroll) || 0
    const next = threshold <= 0 || scrollOffset < rpx2px(threshold)
    if (next !== scrollShow.value) scrollShow.value = next
  })
  onPullDownRefresh(() => {
    setTimeout(() => {
      pageShell.stopPullDownRefresh()
      void route({ type: 'launch', url: entry?.url ?? '/pages/index/index' })
    }, RELAUNCH_DELAY)
  })

  const tipShown = computed(() => showAuthorize.value && scrollShow.value)

  return { host, feedBlock, merchant, tipShown, authorizeHandler }
}
