import { reactive } from 'vue'
import type { Dict, LinkAction, TableSession } from '@/core/types'
import { list, num, present, rec, text } from '@/core/values'
import { claimOffer, closeTimeEnd as restingAtClose, initMerchant, loadMemberCard } from '@/domain/merchant'
import { createStoreFlags } from '@/domain/cart'
import type { Goods, Num, SetMeal } from '@/domain/shop'
import {
  SELECTORS, areaOf, buildMenu, createCatalogue, createStoreTabs, deliveryMethodLabel,
  discountTarget, fallbackPoint, hasOffers, headerFade, hubShops, noticesOf, positionOf, prepareHub, prepareMerchant, reconcileCart, remoteLazy, storeConfigStep,
  storeEntry, type Catalogue,
} from '@/domain/storefront'
import { createStorePageState, hubShopIds, type StorePageDeps, type StorePageState } from './state'

// One store page at work: entered with its query, it settles the mode and
// the flags, locates the member (unless the order is picked up or eaten in
// the store), then loads the merchant or hub, the menu, and 1 ms later the
// member card, the platform coupons, the banners and the notices. Each open
// store page has its own state; a reload (a coupon expanded, "重新加载")
// opens a new generation, and the answers of an older one are dropped.

/** The skeleton comes off this long after the menu (a hub's shops: `HUB_SETTLE_MS`). */
export const SKELETON_MS = 50
export const HUB_SETTLE_MS = 1
/** The member card, coupons, banners and notices are asked this long after the menu. */
export const FOLLOW_UP_MS = 1

export const HUB_NOTICE = '您正在商圈店铺进行点单，下单将多店铺搭配下单，非100%由同一骑手配送，请您知悉。'
const SEARCH_PAGE = '/pages/merchant/search'
const COMBO_WORD = 'takeout_combo_purchase'

export type StorePage = ReturnType<typeof createStorePage>

export function createStorePage(deps: StorePageDeps, state: StorePageState = reactive(createStorePageState()) as StorePageState) {
  const { api, store } = deps
  const catalogue: Catalogue = createCatalogue(
    {
      ...deps.screen,
      fetchPage: (q) => api.getGoodsList(q, true),
      merchantId: () => state.merchantId,
      storeFlag: () => state.flags.storeFlag,
      later: deps.later,
      randomId: deps.randomId,
    },
    state,
  )
  const cart = deps.cart({
    merchantId: () => (present(state.merchantId) && state.merchantId !== 0 ? state.merchantId : undefined),
    hubShops: () => hubShopIds(state),
    storeFlag: () => state.flags.storeFlag,
    wholeOrderLimit: () => state.wholeOrderLimit,
    thumbMode: () => text(state.merchant_info.styles?.thumb_mode) || undefined,
  })
  const { engine } = cart
  const mode = () => num(store.state.vuex_mode)
  const tabs = createStoreTabs({ api, merchantId: () => state.merchantId, randomId: deps.randomId }, state)

  // every load opens a generation; the steps of an older one stop where they are
  let generation = 0
  let discountIds = new Set<string>()
  let discounted = new Map<string, Goods>()

  function measureHeader(): void {
    void catalogue.getElRect(SELECTORS.shop, 'shopHeight')
  }

  function resetWorkingState(): void {
    catalogue.reset()
    Object.assign(state, {
      reductionList: [], goodsScrollTop: 0, shopHeight: 0, plusGoodsId: undefined, menuHeight: 0, menuItemHeight: 0,
      wholeOrderLimit: 0, platformPackets: [], fallbackLatitude: 0, fallbackLongitude: 0,
    } satisfies Partial<StorePageState>)
    // the pricing step holds the flags record itself: it is reset in place
    Object.assign(state.flags, createStoreFlags())
    engine.reset()
  }

  // ---- entry ---------------------------------------------------------------------------

  async function onLoad(query: Dict): Promise<void> {
    resetWorkingState()
    const s = store.state
    const entry = storeEntry(query, { vuex_mode: s.vuex_mode, vuex_table: s.vuex_table, vuex_private_merchant: s.vuex_private_merchant, vuex_merchant_id: s.vuex_merchant_id })
    if (entry.back) {
      deps.back()
      return
    }
    for (const w of entry.writes) store.vuex(w.key, w.value)
    state.share = entry.share
    state.hub = entry.hub
    state.merchantId = entry.merchantId
    state.plusGoodsId = entry.plusGoodsId
    state.flags.pickupFlag = entry.pickupFlag
    state.flags.storeFlag = entry.storeFlag
    if (entry.tableLookup && deps.authFilter()) deps.lookupTable()
    if (entry.storeConfig) askStoreConfig(entry.merchantId)
    if (entry.loadAtOnce) return fetchData()
    try {
      await deps.locate(query)
    } catch (e) {
      console.warn('[store] location failed, loading without it', e)
      const point = fallbackPoint(e)
      if (point) {
        state.fallbackLatitude = point.latitude
        state.fallbackLongitude = point.longitude
      }
    }
    return fetchData()
  }

  function askStoreConfig(merchantId: Num): void {
    api.getStoreConfig({ merchant_id: merchantId }).then(
      (answer) => {
        const step = storeConfigStep(answer, store.state.vuex_table)
        if (step.kind === 'scan') {
          deps.toast(step.toast)
          void deps.linkHandle({ ...step.link })
        } else {
          store.vuex('vuex_table', step.table)
        }
      },
      // the page goes on without a table context
      () => undefined,
    )
  }

  // ---- the load ------------------------------------------------------------------------

  async function fetchData(): Promise<void> {
    const g = ++generation
    const alive = () => g === generation
    state.failed = false
    const { lat, lng } = positionOf({ latitude: state.fallbackLatitude, longitude: state.fallbackLongitude }, store.state.vuex_location)
    if (present(rec(store.state.vuex_table).hub_id)) return fetchHub(lat, lng, alive)
    return fetchMerchant(lat, lng, alive)
  }

  async function fetchHub(lat: number, lng: number, alive: () => boolean): Promise<void> {
    const hubId = rec(store.state.vuex_table).hub_id as Num
    let answer: unknown
    try {
      answer = await api.getHub({ id: hubId })
    } catch {
      if (alive()) loadFailed()
      return
    }
    if (!alive()) return
    state.merchant_info = prepareHub(answer, state.flags, store.state.vuex_layout)
    state.deliveryMethod = text(rec(store.state.vuex_config?.delivery).platform_title) || '平台'
    engine.state.cartMode = 3
    state.tabsHeight = 0
    let shops: unknown
    try {
      shops = await api.getMerchantList({ lat, lng, hub_id: hubId, order_type: state.flags.storeFlag ? 3 : 1 })
    } catch {
      if (alive()) menuFailed()
      return
    }
    if (!alive()) return
    state.menuFailed = false
    const built = hubShops(shops, state.merchant_info, deps.randomId)
    state.merchant_info = built.hub
    state.list = built.menu
    state.goodsSource = built.source
    state.lazy = true
    state.loadStatus = 'nomore'
    if (state.goodsSource.length) void catalogue.getGoodsListLazy(0)
    engine.getCart()
    cart.reprice()
    const title = text(state.merchant_info.title)
    state.shareTitle = title
    deps.setTitle(title)
    deps.initShare({ title }, { mode: mode() })
    deps.later(() => {
      if (!alive()) return
      state.loading = false
      applyHours()
      measureHeader()
    }, HUB_SETTLE_MS)
  }

  async function fetchMerchant(lat: number, lng: number, alive: () => boolean): Promise<void> {
    const types = state.flags.storeFlag ? 3 : 0
    let answer: unknown
    try {
      answer = await api.getMerchantInfo({ lat, lng, id: state.merchantId, types })
    } catch {
      if (alive()) loadFailed()
      return
    }
    if (!alive()) return
    const layout = store.state.vuex_layout
    const prepared = prepareMerchant(answer, state.flags, {
      areaId: store.state.vuex_area_id, randomId: deps.randomId, picture: deps.picture,
      labels: { balanceLabel: layout.balanceLabel, scoreLabel: layout.scoreLabel },
    })
    if (prepared.areaId !== null) store.vuex('vuex_area_id', prepared.areaId)
    const a = prepared.activities
    Object.assign(state, {
      activityTag: a.activityTag, favourList: a.favourList, favourPlatformList: a.favourPlatformList, pointCard: a.pointCard,
      wholeOrderLimit: a.wholeOrderLimit, reductionList: a.reductionList, tabList: prepared.tabList, tabOffset: prepared.tabOffset,
      merchant_info: prepared.merchant,
    } satisfies Partial<StorePageState>)
    const merchant = prepared.merchant
    let goodsAnswer: unknown
    try {
      goodsAnswer = await api.getGoodsList({ id: state.merchantId, types }, remoteLazy(merchant.goods_total))
    } catch {
      if (!alive()) return
      // the shop is known: its hours and the cart bar say what it is doing, not "resting" for want of a menu
      state.deliveryMethod = deliveryMethodLabel(merchant, store.state.vuex_config)
      deps.setTitle(text(merchant.title))
      menuFailed()
      cart.reprice()
      return
    }
    if (!alive()) return
    state.menuFailed = false
    const meals = await setMeals(alive)
    if (!alive()) return
    const table = rec(store.state.vuex_table) as TableSession
    const built = buildMenu(goodsAnswer, {
      merchant, plusGoodsId: state.plusGoodsId, addingToOrder: state.flags.storeFlag && present(rec(table.item).order_id),
      discountTip: a.discountTip, meals, randomId: deps.randomId, random: deps.random,
    })
    state.list = built.list
    state.goodsSource = built.goodsSource
    state.lazy = built.lazy
    if (built.noDiscounts) state.wholeOrderLimit = 0
    state.merchant_info.styles = { ...state.merchant_info.styles, icon_type: built.iconType }
    discountIds = built.discountIds
    discounted = built.discounted
    state.loadStatus = 'nomore'
    if (state.lazy && state.goodsSource.length) void catalogue.getGoodsListLazy(0)
    deps.later(() => {
      if (alive()) state.loading = false
    }, SKELETON_MS)
    reconcile()
    state.deliveryMethod = deliveryMethodLabel(merchant, store.state.vuex_config)
    deps.setTitle(text(merchant.title))
    state.shareTitle = prepared.shareTitle
    deps.initShare({ title: prepared.shareTitle }, { mode: mode() })
    deps.later(() => {
      if (alive()) void followUps(alive)
    }, FOLLOW_UP_MS)
  }

  /** The set meals of the 套餐 category, or null (none in this build, or the request failed). */
  async function setMeals(alive: () => boolean): Promise<SetMeal[] | null> {
    if (!deps.appListHas(COMBO_WORD)) return null
    try {
      const answer = await api.getMealComboList({ merchant_id: state.merchantId, page: 1 })
      return alive() ? (list(rec(answer).items) as SetMeal[]) : null
    } catch (e) {
      console.warn('[store] set meals not loaded; the menu goes on without them', e)
      return null
    }
  }

  /** Sets the stored own cart right against the discounts of now, then prices it. */
  function reconcile(): void {
    const own = engine.state.cartGroups.find((group) => group.id === 0)
    const plan = reconcileCart(own?.cart ?? {}, { plusGoodsId: state.plusGoodsId, discountIds, discounted })
    if (plan.openCart) engine.state.cartShow = true
    for (const p of plan.put) engine.singleCart(p.event, p.goods)
    if (own) for (const line of plan.restored) own.cart[text(line.id)] = line
    plan.toasts.forEach((t) => deps.toast(t))
    cart.reprice()
  }

  async function followUps(alive: () => boolean): Promise<void> {
    const merchant = state.merchant_info
    const area_id = areaOf(merchant, store.state.vuex_area_id)
    const merchant_id = state.merchantId
    void loadMemberCard(api, { area_id, merchant_id }, store.state.vuex_vip, mode()).then((card) => {
      if (!card || !alive()) return
      state.vip = card.vip
      store.vuex('vuex_vip', card.vuex_vip)
      cart.reprice()
    })
    applyHours()
    measureHeader()
    if (mode() === 0 && store.state.vuex_token) {
      api.getPlatformMyRedPacketList({ area_id, merchant_id }).then(
        (answer) => {
          if (!alive()) return
          state.platformPackets = list(rec(answer).log_list)
          if (state.platformPackets.length) cart.reprice()
        },
        () => undefined,
      )
    }
    if (mode() <= 0) {
      api.getBannerList({ merchant_id }).then(
        (answer) => {
          if (!alive()) return
          state.swiperList = list(rec(answer).items)
          measureHeader()
        },
        () => undefined,
      )
      api.getMerchantArticleList({ merchant_id, page: 1, limit: 5 }).then(
        (answer) => {
          if (!alive()) return
          const notices = noticesOf(answer)
          state.notifyList = [...state.notifyList, ...notices.titles]
          if (notices.popup) state.notifyPopup = notices.popup
          measureHeader()
        },
        () => undefined,
      )
    }
  }

  function applyHours(): void {
    const hours = initMerchant(state.merchant_info, mode(), deps.now())
    state.workTime = hours.workTime
    state.closeTime = hours.closeTime
    state.deliveryTime = hours.deliveryTime
  }

  /** The merchant or hub could not be loaded: the header is measured and the skeleton offers a reload. */
  function loadFailed(): void {
    // a reload of a shown page that fails covers it again: the skeleton carries the reload
    state.loading = true
    state.failed = true
    measureHeader()
  }

  /** The menu (a hub's shops) could not be loaded: the page shows the shop and offers to load the menu again. */
  function menuFailed(): void {
    state.loading = false
    state.menuFailed = true
    state.loadStatus = 'nomore'
    applyHours()
    measureHeader()
  }

  /** A coupon was expanded: the offers, the menu and the notices load again from empty. */
  function handleExpand(): Promise<void> {
    catalogue.reset()
    state.favourList = []
    state.favourPlatformList = []
    state.notifyList = []
    return fetchData()
  }

  // ---- lifecycle -------------------------------------------------------------------------

  /**
   * The header fade where the goods tab was left (the cart re-reads itself on
   * show); a load that failed is tried again.
   */
  function onShow(): void {
    const offset = state.goodsScrollTop > 1 ? state.goodsScrollTop : 0
    state.scrollShow = headerFade(offset, state.shopHeight, state.tabsHeight)
    if (state.failed || state.menuFailed) void retry()
  }

  function onReady(): void {
    if (engine.state.cartMode !== 3 && mode() <= 0) void catalogue.getElRect(SELECTORS.tabs, 'tabsHeight')
  }

  function onPageScroll(offset: number): void {
    state.scrollShow = headerFade(offset, state.shopHeight, state.tabsHeight)
    if (state.tabCurrent === 0) catalogue.onScroll(offset)
  }

  function onReachBottom(): void {
    if (state.tabCurrent === 0) catalogue.onReachBottom()
    else if (state.tabCurrent === 1) void tabs.getAppraiseList()
  }

  /** Shows a tab: the other tabs from the top, the goods tab where it was left; a first visit loads the tab. */
  function changeTab(index: number): void {
    state.tabCurrent = index
    deps.screen.scrollTo(index === 0 ? state.goodsScrollTop : 0)
    void tabs.visit(index)
  }

  /** The closing count-down has run out: the shop rests, its texts are built again. */
  function closeTimeEnd(): void {
    const { merchant, hours } = restingAtClose(state.merchant_info, mode(), deps.now())
    state.merchant_info = merchant
    state.workTime = hours.workTime
    state.closeTime = 0
    state.deliveryTime = hours.deliveryTime
  }

  /** A header chip or the receive-coupons popup claims offer `index` of the platform's or the shop's list. */
  async function handleClickRedPacket(index: number, platform = true): Promise<void> {
    const offers = platform ? state.favourPlatformList : state.favourList
    const offer = offers[index]
    if (!offer) return
    const result = await claimOffer(offer, { platform, storeFlag: state.flags.storeFlag }, {
      api, route: deps.route, linkHandle: (link) => deps.linkHandle(link as LinkAction | string), toast: deps.toast,
    })
    if (result.kind === 'popup') state.showGetFavour = true
    else if (result.kind === 'received') {
      const now = platform ? state.favourPlatformList : state.favourList
      const at = now.indexOf(offer)
      if (at >= 0) now.splice(at, 1, result.offer)
    }
  }

  /** The favourite: a hub only explains itself; a merchant is added or removed. */
  async function collect(): Promise<void> {
    if (engine.state.cartMode === 3) {
      deps.toast(HUB_NOTICE)
      return
    }
    const merchant = state.merchant_info
    const params = { types: 1, id: merchant.id ?? state.merchantId }
    const on = !!num(merchant.collect) || merchant.collect === true
    try {
      await (on ? api.cancelCollect(params) : api.addCollect(params))
    } catch {
      // the request layer has shown why; the heart stays
      return
    }
    state.merchant_info = { ...state.merchant_info, collect: !on }
    deps.toast(on ? '取消收藏成功' : '收藏成功')
  }

  /**
   * The offers icon: once scrolled, the receive-coupons popup (offers) or the
   * merchant popup (labels); else the merchant's search (a hub's covers every shop).
   */
  function handleDiscount(): void {
    const target = discountTarget({ scrollShow: state.scrollShow, offers: hasOffers(state), tags: state.activityTag.length > 0 })
    if (target === 'coupons') state.showGetFavour = true
    else if (target === 'merchant') state.merchantShow = true
    else void deps.route(SEARCH_PAGE, state.hub ? {} : { merchant_id: state.merchantId })
  }

  /** "重新加载" on a load that failed (the merchant, or its menu). */
  function retry(): Promise<void> {
    if (state.menuFailed) {
      state.menuFailed = false
      state.loadStatus = 'loading'
    }
    return fetchData()
  }

  return {
    state, catalogue, engine, tabs, reprice: cart.reprice,
    onLoad, onShow, onReady, onPageScroll, onReachBottom, fetchData, handleExpand, changeTab, collect, handleDiscount, retry,
    closeTimeEnd, handleClickRedPacket, measureHeader,
  }
}
