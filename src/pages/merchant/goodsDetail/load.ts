import { reactive } from 'vue'
import { deepClone, isRecord } from '@/core/clone'
import type { AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { flag, list, num, present, rec, text } from '@/core/values'
import { createStoreFlags, type CartEngine, type SettleCategory, type StoreFlags } from '@/domain/cart'
import { detailMerchant, type CouponOffer, type ReductionEntry } from '@/domain/merchant'
import { POSTER_ROUTE } from '@/domain/poster/targets'
import { CARD_ROUTES, detailChipAction, detailCountdown, type ChipAction, type ChipContext, type Goods, type Merchant, type Num } from '@/domain/shop'
import {
  detailGallery, detailQuery, detailSpecifications, hubShops, plusPlan, positionOf, type GalleryItem, type SpecificationRow,
} from '@/domain/storefront'
import { storedCardView } from '@/domain/merchant'
import type { OrderedGoods } from '@/domain/table/records'
import type { StoreCartSource } from '../storefront/useStoreCart'
import type { PricingSource, SettleSource } from '../storefront/wiring'

// One goods detail page at work: entered with its query it writes the mode,
// loads the goods, runs the plus flow (add at once and pass on), builds the
// gallery, the count-down and the fact rows, then loads the
// merchant and its categories (or a hub's member shops) in parallel. Every
// open page has its own state, so going back to another merchant's goods
// keeps that merchant's reductions, offers and categories.

export const STORE_PAGE = `/${CARD_ROUTES.store}`

export interface DetailPageState {
  /** the goods request is running */
  loading: boolean
  /** the goods could not be loaded */
  failed: boolean
  goodsId: number
  /** the goods kind of the query, else 0 */
  goodsType: number
  plus: boolean
  /** the goods as loaded, with its `guid` and its fact rows; {} before */
  data: Goods & { specifications?: SpecificationRow[] }
  merchant_info: Merchant
  swiperList: GalleryItem[]
  timeText: string
  endTime: number
  sellTime: number
  scrollTop: number
  flags: StoreFlags
  reductionList: ReductionEntry[]
  favourList: CouponOffer[]
  platformPackets: Dict[]
  wholeOrderLimit: number
  /** the merchant's categories (the settle rules read them), or a hub's member shops with their goods */
  goodsSource: (SettleCategory & { goods?: Goods[] })[]
  goodsList: OrderedGoods[]
  orderNumber: string
  /** what shares of the shop are titled (its share title, else its title), for a group order started here */
  shareTitle: string
}

export function createDetailState(): DetailPageState {
  return {
    loading: true, failed: false, goodsId: 0, goodsType: 0, plus: false, data: {}, merchant_info: { styles: {} }, swiperList: [],
    timeText: '距活动结束', endTime: 0, sellTime: 0, scrollTop: 0, flags: createStoreFlags(), reductionList: [], favourList: [],
    platformPackets: [], wholeOrderLimit: 0, goodsSource: [], goodsList: [], orderNumber: '', shareTitle: '',
  }
}

/**
 * What the pricing step and the settle button read of a goods detail page,
 * fresh at every run: the member card straight from `vuex_vip`, the goods off
 * sale, and the categories as the menu the category rules test; the checkout
 * gets no whole-order limit from here.
 */
export function detailSources(state: DetailPageState, store: AppStore): { pricing: PricingSource; settle: SettleSource } {
  return {
    pricing: {
      get merchant_info() { return state.merchant_info },
      get reductionList() { return state.reductionList },
      get favourList() { return state.favourList },
      get platformPackets() { return state.platformPackets },
      get vip() { return storedCardView(store.state.vuex_vip) },
      get flags() { return state.flags },
      get goodsList() { return state.goodsList },
      get offSale() { return num(state.data.is_up) === 2 },
    },
    settle: {
      get flags() { return state.flags },
      get merchant_info() { return state.merchant_info },
      get list() { return state.goodsSource },
      wholeOrderLimit: 0,
    },
  }
}

export interface DetailApi {
  getGoodsDetail(p: { id: Num; types: number; goods_type: number }): Promise<unknown>
  getMerchantInfo(p: { id: Num; lat: number; lng: number; types: number }): Promise<unknown>
  getGoodsList(p: { id: Num; types: number }, lazy?: boolean): Promise<unknown>
  getMerchantList(p: Dict): Promise<unknown>
  getPlatformMyRedPacketList(p: { area_id: Num; merchant_id: Num }): Promise<unknown>
  addCollect(p: { types: number; id: Num }): Promise<unknown>
  cancelCollect(p: { types: number; id: Num }): Promise<unknown>
}

export interface DetailPageDeps {
  api: DetailApi
  store: AppStore
  now(): number
  /** pages on the stack */
  depth(): number
  back(): void
  /** pushes a page */
  route(url: string, query: Dict): unknown
  /** opens a page in place of this one */
  redirect(url: string, query: Dict): unknown
  toast(text: string): void
  /** the sign-in gate (a signed-out member is sent to sign in) */
  authFilter(): boolean
  report(name: string, options: unknown): void
  setTitle(title: string): void
  initShare(info: { title: string }, extra: Dict): void
  randomId(length: number): string
  picture(key: string): string
  /** makes the page's cart on its source; `price` runs the pricing step now (resolves once a hub's answer is in) */
  cart(source: StoreCartSource): { engine: CartEngine; price(): unknown }
  /** the settle button (`createSettle` on this page) */
  settle(): Promise<unknown>
  /** runs a price chip's action */
  runChip(action: ChipAction): unknown
  /** looks the table or group order up (shared tables and group orders) */
  lookupTable(): void
}

export type DetailPage = ReturnType<typeof createDetailPage>

export function createDetailPage(deps: DetailPageDeps, state: DetailPageState = reactive(createDetailState()) as DetailPageState) {
  const { api, store } = deps
  const mode = () => num(store.state.vuex_mode)
  const hubIds = (): Num[] => (cart.engine.state.cartMode === 3 ? (state.goodsSource.map((s) => s.id).filter(present) as Num[]) : [])
  const cart = deps.cart({
    merchantId: () => (present(state.merchant_info.id) ? (state.merchant_info.id as Num) : undefined),
    hubShops: hubIds,
    storeFlag: () => state.flags.storeFlag,
    wholeOrderLimit: () => state.wholeOrderLimit,
    // pictured attach options always show small here
    thumbMode: () => undefined,
  })
  const { engine } = cart
  let generation = 0
  let settleOnMerchant = false

  async function price(): Promise<void> {
    try {
      await cart.price()
    } catch (e) {
      console.error('[detail] pricing failed', e)
    }
  }

  async function onLoad(query: Dict): Promise<void> {
    Object.assign(state, createDetailState(), { flags: state.flags })
    Object.assign(state.flags, createStoreFlags())
    engine.reset()
    settleOnMerchant = false
    const q = detailQuery(query)
    if (q.back) {
      deps.back()
      return
    }
    state.goodsId = q.goodsId
    state.goodsType = q.goodsType
    state.plus = q.plus
    if (q.mode !== null) store.vuex('vuex_mode', q.mode)
    state.flags.storeFlag = mode() === -4
    return fetchData()
  }

  async function fetchData(): Promise<void> {
    const g = ++generation
    const alive = () => g === generation
    const { lat, lng } = positionOf({ latitude: 0, longitude: 0 }, store.state.vuex_location)
    const types = mode() === -4 ? 3 : 0
    let answer: unknown
    try {
      answer = await api.getGoodsDetail({ id: state.goodsId, types, goods_type: state.goodsType })
    } catch {
      if (alive()) loadFailed()
      return
    }
    if (!alive()) return
    const item = rec(answer).item
    if (!isRecord(item)) return loadFailed()
    const goods = deepClone(item) as Goods
    goods.guid = deps.randomId(6)
    deps.report('m_show', [goods.merchant_id])
    state.merchant_info = { id: goods.merchant_id as Num, styles: {} }
    engine.getCart()
    if (present(rec(store.state.vuex_table).id) && deps.authFilter()) deps.lookupTable()

    if (state.plus && plus(goods)) return

    deps.setTitle(text(goods.title))
    deps.initShare({ title: text(goods.title) }, { mode: mode() })
    state.swiperList = detailGallery(goods)
    const count = detailCountdown(goods, deps.now())
    state.timeText = count.timeText
    state.endTime = count.endTime
    state.sellTime = count.sellTime
    goods.specifications = detailSpecifications(goods)
    state.data = goods
    state.loading = false

    const merchantId = goods.merchant_id as Num
    void loadMerchant(merchantId, { lat, lng, types }, alive)
    if (present(rec(store.state.vuex_table).hub_id)) void loadHub(merchantId, { lat, lng, types }, alive)
    else void loadCategories(merchantId, types, alive)
  }

  /** The plus flow; true when the page passes on to the store page. */
  function plus(goods: Goods): boolean {
    const own = engine.state.cartGroups.find((group) => group.id === 0)
    const held = num(own?.cart[text(goods.id)]?.total)
    const plan = plusPlan(goods, held, mode())
    if (plan.road === 'show') return false
    if (plan.toast) deps.toast(plan.toast)
    if (plan.add) {
      engine.singleCart(plan.add, goods)
      engine.setCart()
    }
    if (plan.road === 'scene') {
      settleOnMerchant = true
      return false
    }
    void deps.redirect(STORE_PAGE, { ...plan.store })
    return true
  }

  async function loadMerchant(id: Num, at: { lat: number; lng: number; types: number }, alive: () => boolean): Promise<void> {
    let answer: unknown
    try {
      answer = await api.getMerchantInfo({ ...at, id })
    } catch {
      // the copy stays {id, styles}: the button reads "休息中"
      if (alive()) await price()
      return
    }
    if (!alive()) return
    const layout = store.state.vuex_layout
    const read = detailMerchant(answer, state.flags, {
      areaId: store.state.vuex_area_id, randomId: deps.randomId, picture: deps.picture,
      labels: { balanceLabel: layout.balanceLabel, scoreLabel: layout.scoreLabel },
    })
    if (read.areaId !== null) store.vuex('vuex_area_id', read.areaId)
    if (mode() === 0 && store.state.vuex_token) {
      api.getPlatformMyRedPacketList({ area_id: num(read.merchant.area_id), merchant_id: id }).then(
        (packets) => {
          if (!alive()) return
          state.platformPackets = list(rec(packets).log_list) as Dict[]
          if (state.platformPackets.length) void price()
        },
        () => undefined,
      )
    }
    Object.assign(state, {
      merchant_info: read.merchant, reductionList: read.reductionList, favourList: read.favourList, wholeOrderLimit: read.wholeOrderLimit,
      shareTitle: read.shareTitle,
    } satisfies Partial<DetailPageState>)
    await price()
    if (settleOnMerchant && alive()) {
      settleOnMerchant = false
      await deps.settle()
    }
  }

  async function loadCategories(id: Num, types: number, alive: () => boolean): Promise<void> {
    try {
      const answer = await api.getGoodsList({ id, types }, true)
      if (alive()) state.goodsSource = list(rec(answer).type_list).filter(isRecord) as SettleCategory[]
    } catch {
      // no categories: no category rule stops the settle
    }
  }

  async function loadHub(id: Num, at: { lat: number; lng: number; types: number }, alive: () => boolean): Promise<void> {
    engine.state.cartMode = 3
    const hubId = rec(store.state.vuex_table).hub_id
    let answer: unknown
    try {
      answer = await api.getMerchantList({ ...at, id, hub_id: hubId, order_type: state.flags.storeFlag ? 3 : 1 })
    } catch {
      return
    }
    if (!alive()) return
    state.goodsSource = hubShops(answer, state.merchant_info, deps.randomId).source
    engine.getCart()
    await price()
  }

  function loadFailed(): void {
    state.loading = false
    state.failed = true
  }

  // ---- the page's own controls ------------------------------------------------------------

  /** The favourite of the goods: added or removed; a failed request leaves the heart. */
  async function collect(): Promise<void> {
    const on = flag(state.data.collect)
    const params = { types: 2, id: state.goodsId }
    try {
      await (on ? api.cancelCollect(params) : api.addCollect(params))
    } catch {
      return
    }
    state.data = { ...state.data, collect: !on }
    deps.toast(on ? '取消收藏成功' : '收藏成功')
  }

  function posterQuery(extra: Dict = {}): Dict {
    return { type: 5, merchant_id: state.merchant_info.id, goods_id: state.goodsId, goods_type: state.goodsType, ...extra }
  }

  /** The goods poster. */
  function handleShare(extra: Dict = {}): unknown {
    return deps.route(POSTER_ROUTE, posterQuery(extra))
  }

  /** A tap on the price chip. */
  function vipTypeHandle(): unknown {
    const s = store.state
    const ctx: ChipContext = { privateMerchant: s.vuex_private_merchant, merchantId: s.vuex_merchant_id, areaId: s.vuex_area_id, mAreaId: s.vuex_m_area_id }
    const action = detailChipAction(state.data, ctx, posterQuery(), text(state.merchant_info.wx_work_account))
    return action ? deps.runChip(action) : undefined
  }

  /** Back one page ("back" with a page below), else the store page in place of this one. */
  function goBack(how?: 'back' | 'plus' | string, query?: Dict): unknown {
    if (how === 'back' && deps.depth() > 1) return deps.back()
    const q: Dict = { ...(query ?? { merchant_id: state.merchant_info.id }) }
    if (how === 'plus') q.plus = state.data.id
    q.mode = mode()
    return deps.redirect(STORE_PAGE, q)
  }

  /** The count-down ended: no more activity price for further additions. */
  function closeTimeEnd(): void {
    state.endTime = 0
    state.data = { ...state.data, goods_activity: false }
  }

  function onPageScroll(offset: number): void {
    state.scrollTop = offset
  }

  return { state, engine, hubShops: hubIds, onLoad, fetchData, collect, handleShare, vipTypeHandle, goBack, closeTimeEnd, onPageScroll }
}
