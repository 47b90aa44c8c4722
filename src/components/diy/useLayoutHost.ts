// One layout host (home, mine, VIP, sign-in or generic page): which record it
// asks for, how it applies it over its base layout, how its loading ends, and
// when a show reloads it; for the pages with a merchant feed (home, generic,
// VIP) also the feed with its block's bindings, the update offer and a fresh
// opening; for every host the stored position taken at a show and the way to
// the location chooser. The host
// page wires the page lifecycle to it and owns the rest of its load sequence.
import { computed, getCurrentInstance, getCurrentScope, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { deepClone } from '@/core/clone'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { locateUser as settlePosition, positionText, NO_POSITION_TEXT } from '@/core/location/locate'
import { initShare } from '@/core/mixin'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import type { Dict, LoadStatus, LocationFix } from '@/core/types'
import { pageShell } from '@/platform/pageShell'
import { applyPage, memberText, relabelWallet, withKeywords } from '@/domain/diy/apply'
import { defLayout } from '@/domain/diy/defaults'
import { fetchPage, pageAsk, type PageAsk, type ParsedPage } from '@/domain/diy/records'
import type { ComponentEntry, HostKind, PageLayout } from '@/domain/diy/types'
import type { FeedKind } from '@/domain/feed/types'
import type { CardRecord } from '@/domain/shop'
import { leadPicture, preloadPicture } from './banner'
import { nextPaint } from './paint'
import { provideHostLayout } from './hostLayout'
import { useAppUpdate, type AppUpdate } from './useAppUpdate'
import { useFeedKeywords, useMerchantFeed, type MerchantFeed } from './useMerchantFeed'

/** The bar text before the position is known. */
export const LOCATING_TEXT = '授权定位获取附近服务...'

/** The store page a merchant's page falls back to. */
export const STORE_PAGE = '/pages/merchant/goodsList'

/** The location chooser the bar's position opens. */
export const LOCATION_PAGE = '/pages/address/address'

/** How long the skeleton stays after a page is applied, ms. */
export const SKELETON_END: Record<HostKind, number> = { home: 30, mine: 30, generic: 30, vip: 300, sign: 300 }

/** How long the feed's rows wait at most for the first screen's picture, ms. */
export const LEAD_WAIT = 1000

export interface LayoutHostOptions {
  kind: HostKind
  /** the host's default layout (home: `defLayout`); the host starts from a deep copy */
  layout?: Readonly<PageLayout>
  /** the host's default components; the host starts from a deep copy */
  components?: readonly ComponentEntry[]
  /** the record to ask for, read at each load (default: the kind's own request) */
  ask?: () => PageAsk | null
  /** the merchant feed under the entries (home, generic, VIP): created with the host, started from its first page after each record */
  merchantFeed?: HostFeedOptions
  /** the update check at each opening (home, generic): `DiyUpdateOffer` draws its offer */
  update?: boolean
  /** what starts the feed from its first page (default: the merchant feed's first page) */
  feed?: () => void
  /** the host's road when there is no record (default: the kind's own, see `noRecord`) */
  noRecord?: (ask: PageAsk | null) => void | Promise<void>
  /** what a show that wants a reload runs (default: `reload`) */
  reload?: () => void | Promise<void>
}

export interface HostFeedOptions {
  /** the merchant every feed request carries */
  merchantId: () => unknown
  /** the filter bar follows each restart's form */
  initFilter?: (form: Dict) => void
  /** the adverts are asked anew at each opening (generic, VIP) */
  adverts?: boolean
}

export interface LayoutHost {
  kind: HostKind
  layout: Ref<PageLayout>
  /** kept entries, frozen; the defaults (not frozen) until a record is applied */
  components: ShallowRef<readonly ComponentEntry[]>
  loading: Ref<boolean>
  /** the bar's position text (hosts with a position) */
  address: Ref<string>
  /** the member text of the mine, VIP and sign-in bars */
  text: Ref<string>
  location: Ref<LocationFix>
  /** the location permission was refused (home: drives the authorisation tip) */
  denied: Ref<boolean>
  /** the record applied last (the generic page keeps its `types`) */
  page: ShallowRef<ParsedPage | null>
  /** the first screen is painted (its banner picture in, or none): what can wait, as a popup over it, follows */
  painted: Ref<boolean>
  /** asks for the record and applies it over `base` (default: the current layout); false on the no-record road */
  load(base?: PageLayout): Promise<boolean>
  /** applies a read record over a base layout; `finish` false leaves the feed and the end of loading to the page */
  apply(parsed: ParsedPage, base?: PageLayout, finish?: boolean): void
  loadingEnd(): void
  /** settles the position for this host (the generic page never asks for the authorisation) */
  locateUser(query: Record<string, unknown> | null | undefined, reload?: boolean): Promise<void>
  /** the page was shown: reloads when the host's trigger says so; answers whether it did */
  show(): Promise<boolean>
  /** the kind's own reload: the record over the base on reload (generic: only the feed restarts; VIP and sign-in without a record only end the loading) */
  reload(): Promise<void>
  /** The stored position: taken into the bar when it is a fix; null when none is stored. */
  takePosition(): LocationFix | null
  changeAddress(): void
}

/** What every host binds on `DiyMerchantFeed` (v-bind): the rows, the layout's list settings and tabs, the bar's position, the block's events. */
export interface FeedBinding {
  list: readonly CardRecord[]
  loadStatus: LoadStatus
  failed: boolean
  settings: PageLayout['merchantList']
  boxStyle: PageLayout['merchantStyles']
  address: string
  keywords: string[]
  tabs?: boolean
  tabsData: PageLayout['tabsData']
  onChange: MerchantFeed['filterChange']
  onOpen: MerchantFeed['scrollToList']
  onMore: () => void
}

/** A host with the merchant feed under its entries. */
export interface FeedHost extends LayoutHost {
  feed: MerchantFeed
  updater: AppUpdate
  /** what every host binds on `DiyMerchantFeed` (v-bind) */
  feedBinding: ComputedRef<FeedBinding>
  /** A fresh opening: the feed's cursor from the start, the adverts and the update check where the page has them. */
  opening(): void
}

export function useLayoutHost(options: LayoutHostOptions & { kind: FeedKind; merchantFeed: HostFeedOptions }): FeedHost
export function useLayoutHost(options: LayoutHostOptions): LayoutHost
export function useLayoutHost(options: LayoutHostOptions): LayoutHost | FeedHost {
  const { kind, merchantFeed: feedOptions } = options
  const store = useAppStore()
  const updater = feedOptions && useAppUpdate()
  const defaults = options.layout ?? defLayout
  const layout = ref(deepClone(defaults) as PageLayout) as Ref<PageLayout>
  const components = shallowRef<readonly ComponentEntry[]>(deepClone([...(options.components ?? [])]))
  const loading = ref(true)
  const address = ref(LOCATING_TEXT)
  const text = ref('')
  const location = ref<LocationFix>({})
  const denied = ref(false)
  const page = shallowRef<ParsedPage | null>(null)
  const painted = ref(false)
  let shows = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  // the page's kit components reach the live layout (banners swap its background)
  if (getCurrentInstance()) provideHostLayout(layout)

  /**
   * the first screen's picture on its way, until the loading ends: the feed's rows, below it,
   * do not take its bandwidth, and what waits for the first screen follows it
   */
  let leadIn: Promise<void> | null = null
  const startFeed = options.feed ?? (feedOptions && (() => void merchantFeed?.fetchData(true)))
  const feed = () => {
    const wait = leadIn
    if (wait) void wait.then(() => startFeed?.())
    else startFeed?.()
  }
  const withPosition = kind === 'home' || kind === 'generic'

  function loadingEnd(): void {
    if (kind === 'mine') components.value = relabelWallet(components.value, store.state.vuex_layout)
    if (kind === 'vip') feed()
    const config = store.state.vuex_config
    const fallback = kind === 'mine' ? '个人中心' : (config.mod?.name ?? '')
    pageShell.setTitle(layout.value.title || fallback || '')
    initShare({ title: layout.value.title || config.share?.title || '' }, true)
    clearTimeout(timer)
    timer = setTimeout(() => (loading.value = false), SKELETON_END[kind])
    const wait = leadIn
    leadIn = null
    if (!painted.value) void (wait ?? nextPaint()).then(() => (painted.value = true))
  }

  function apply(parsed: ParsedPage, base: PageLayout = layout.value, finish = true): void {
    const applied = applyPage(parsed, base, kind, (f) => $k.util.componentsFilter(f))
    if (Number(parsed.record.types) === 1 && kind === 'home') {
      const config = withKeywords(store.state.vuex_config, applied.layout)
      if (config) store.vuex('vuex_config', config)
    }
    layout.value = applied.layout
    components.value = applied.components
    page.value = parsed
    if (withPosition) {
      if (applied.layout.addressFixed || location.value.status) address.value = positionText(location.value, applied.layout)
    } else {
      const member = memberText(applied.layout, store.state.vuex_info)
      if (member !== null) text.value = member
    }
    if (applied.layout.auto) void linkHandle(applied.layout.auto)
    if (!finish) return
    if (kind === 'home' || kind === 'generic') feed()
    loadingEnd()
  }

  /** The kind's own road without a record. */
  async function noRecord(ask: PageAsk | null): Promise<void> {
    if (options.noRecord) return options.noRecord(ask)
    if (kind === 'generic' && ask && 'types' in ask && ask.merchant_id !== undefined) {
      await route({ type: 'redirect', url: STORE_PAGE }, { merchant_id: ask.merchant_id })
      return
    }
    if (kind === 'generic') components.value = []
    if (kind === 'vip' || kind === 'sign') address.value = NO_POSITION_TEXT
    loadingEnd()
  }

  async function load(base?: PageLayout): Promise<boolean> {
    loading.value = true
    const ask = options.ask ? options.ask() : pageAsk(kind, { mineId: store.state.vuex_layout.mineId as string | number | undefined })
    const parsed = await fetchPage(ask)
    if (!parsed) {
      await noRecord(ask)
      return false
    }
    // the banner's picture is on its way before the record's entries are drawn
    const lead = leadPicture(parsed.components)
    if (lead) leadIn = preloadPicture(lead, LEAD_WAIT)
    apply(parsed, base ?? layout.value)
    return true
  }

  async function reload(): Promise<void> {
    if (kind === 'generic') return feed()
    if (kind === 'vip' || kind === 'sign') {
      // without a record the page keeps what it shows and only ends its loading
      loading.value = true
      const parsed = await fetchPage(pageAsk(kind))
      if (parsed) apply(parsed)
      else loadingEnd()
      return
    }
    await load(kind === 'home' ? (deepClone(defaults) as PageLayout) : layout.value)
  }

  async function locateUser(query: Record<string, unknown> | null | undefined, reloadFlag = false): Promise<void> {
    const out = await settlePosition(query, {
      reload: reloadFlag,
      ask: kind !== 'generic',
      banLocation: !!layout.value.banLocation,
      layout: layout.value,
    })
    denied.value = out.denied
    if (out.location) location.value = out.location
    address.value = out.address
  }

  function clearFlag(flag: 'reload' | 'm_reload'): void {
    const held = store.state.vuex_location
    if (held?.[flag]) store.vuex('vuex_location', { ...deepClone(held), [flag]: false })
  }

  async function show(): Promise<boolean> {
    shows += 1
    const held = store.state.vuex_location ?? {}
    const signedIn = !!store.state.vuex_token
    const again = shows > 1 && loading.value
    let wanted = false
    switch (kind) {
      case 'home':
        wanted = !!held.reload || again
        if (wanted) clearFlag('reload')
        break
      case 'mine':
        wanted = signedIn && (!!held.m_reload || again)
        if (wanted) clearFlag('m_reload')
        break
      case 'generic':
        wanted = !!held.reload
        if (wanted) clearFlag('reload')
        break
      case 'vip':
      case 'sign':
        // the flag stays set for the other pages
        wanted = signedIn && !!held.reload
        break
    }
    if (wanted) await (options.reload ?? reload)()
    return wanted
  }

  const merchantFeed = feedOptions && useMerchantFeed(kind as FeedKind, { position: () => location.value, layout, ...feedOptions })
  const keywords = merchantFeed && useFeedKeywords(layout)

  return {
    kind, layout, components, loading, address, text, location, denied, page, painted, load, apply, loadingEnd, locateUser, show, reload,
    takePosition() {
      const held = store.state.vuex_location
      if (!held || !Object.keys(held).length) return null
      if (held.status) {
        location.value = deepClone(held) as LocationFix
        address.value = positionText(held, layout.value)
      }
      return held
    },
    changeAddress: () => void route(LOCATION_PAGE),
    feed: merchantFeed,
    updater,
    feedBinding:
      merchantFeed &&
      computed(() => {
        const l = layout.value
        return {
          list: merchantFeed.list.value,
          loadStatus: merchantFeed.loadStatus.value,
          failed: merchantFeed.failed.value,
          settings: l.merchantList,
          boxStyle: l.merchantStyles,
          address: address.value,
          keywords: keywords!.value,
          tabs: l.tabs,
          tabsData: l.tabsData,
          onChange: merchantFeed.filterChange,
          onOpen: merchantFeed.scrollToList,
          // "more" comes without arguments: the next page
          onMore: merchantFeed.fetchData,
        }
      }),
    opening() {
      if (feedOptions!.adverts) merchantFeed!.startAdverts()
      merchantFeed!.state.cursor = { distance: 0, skip: 0, open_status: 0 }
      if (options.update) void updater!.getRelease()
    },
  }
}
