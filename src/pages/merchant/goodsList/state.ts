// A store page's record and contract: the state it draws, the backend
// operations and the collaborators its load sequence (`load.ts`) runs on.
import type { AppStore } from '@/core/store'
import type { Dict, LinkAction } from '@/core/types'
import { present } from '@/core/values'
import type { ActivityTag, CouponOffer, MemberCardView, ReductionEntry, VipInfo } from '@/domain/merchant'
import { createStoreFlags, type StoreFlags } from '@/domain/cart'
import type { Merchant, Num } from '@/domain/shop'
import type { OrderedGoods } from '@/domain/table/records'
import {
  INITIAL_TAB_OFFSET, createAppraiseData, createCatalogueState, type AppraiseData, type CatalogueDeps, type CatalogueState, type NoticePopup, type StoreTab,
} from '@/domain/storefront'
import type { StoreCart, StoreCartSource } from '../storefront/useStoreCart'

export interface StorePageState extends CatalogueState {
  /** the skeleton covers the page */
  loading: boolean
  /** the merchant or hub could not be loaded: the skeleton offers "重新加载" */
  failed: boolean
  /** the merchant came but its menu (a hub's shops) did not: the goods list offers "重新加载" */
  menuFailed: boolean
  /** 0 to 1: how far the header has faded in */
  scrollShow: number
  share: boolean
  hub: boolean
  /** the merchant id, or the hub id (as the query gave it) */
  merchantId: Num
  plusGoodsId?: number
  merchant_info: Merchant
  tabList: StoreTab[]
  tabOffset: [number, number]
  swiperList: Dict[]
  notifyList: string[]
  notifyPopup: NoticePopup | Record<string, never>
  activityTag: ActivityTag[]
  favourList: CouponOffer[]
  favourPlatformList: CouponOffer[]
  pointCard: number
  vip: MemberCardView
  reductionList: ReductionEntry[]
  wholeOrderLimit: number
  platformPackets: Dict[]
  /** who delivers, as the merchant tab says it */
  deliveryMethod: string
  workTime: string
  closeTime: number
  deliveryTime: string
  flags: StoreFlags
  /** goods a shared table has ordered already (shown in the cart popup, counted by the pricing step) */
  goodsList: OrderedGoods[]
  /** the number of the order a shared table has placed, or "" */
  orderNumber: string
  fallbackLatitude: number
  fallbackLongitude: number
  /** what shares of the page are titled: the merchant's share title (else its title), or the hub's title */
  shareTitle: string
  /** the appraisal tab's list, filter and counts */
  appraiseData: AppraiseData
  /** the merchant tab's album */
  mtList: unknown[]
  /** the receive-coupons popup is open */
  showGetFavour: boolean
  /** the merchant info popup is open */
  merchantShow: boolean
}

/** A hub's member shops in hub order (its menu); none outside hub mode. */
export function hubShopIds(state: Pick<StorePageState, 'hub' | 'goodsSource'>): Num[] {
  return state.hub ? (state.goodsSource.map((s) => s.id).filter(present) as Num[]) : []
}

export function createStorePageState(): StorePageState {
  return {
    ...createCatalogueState(),
    loading: true, failed: false, menuFailed: false, scrollShow: 0, share: false, hub: false, merchantId: 0, plusGoodsId: undefined,
    merchant_info: { styles: { btn: {} } }, tabList: [{ name: '商品' }, { name: '评价' }, { name: '商家' }], tabOffset: [...INITIAL_TAB_OFFSET],
    swiperList: [], notifyList: [], notifyPopup: {}, activityTag: [], favourList: [], favourPlatformList: [], pointCard: 0, vip: {},
    reductionList: [], wholeOrderLimit: 0, platformPackets: [], deliveryMethod: '商家', workTime: '', closeTime: 0, deliveryTime: '',
    flags: createStoreFlags(), goodsList: [], orderNumber: '', fallbackLatitude: 0, fallbackLongitude: 0, shareTitle: '',
    appraiseData: createAppraiseData(), mtList: [], showGetFavour: false, merchantShow: false,
  }
}

/** The backend operations of the load. */
export interface StoreApi {
  getStoreConfig(p: { merchant_id: Num }): Promise<unknown>
  getHub(p: { id: Num }): Promise<unknown>
  getMerchantList(p: Dict): Promise<unknown>
  getMerchantInfo(p: { id: Num; lat: number; lng: number; types: number }): Promise<unknown>
  getGoodsList(p: { id: Num; types: number }, lazy?: boolean): Promise<unknown>
  getMealComboList(p: { merchant_id: Num; page: number }): Promise<unknown>
  getVipInfo(p: { area_id: Num; merchant_id: Num }): Promise<VipInfo>
  getPlatformMyRedPacketList(p: { area_id: Num; merchant_id: Num }): Promise<unknown>
  getBannerList(p: { merchant_id: Num; types?: number }): Promise<unknown>
  getMerchantAppraiseList(p: { page: number; limit: number; merchant_id: Num; types: number }): Promise<unknown>
  receiveRedPacket(p: { red_id?: Num; types: number }): Promise<{ money?: unknown; item?: unknown }>
  getMerchantArticleList(p: { merchant_id: Num; page: number; limit: number }): Promise<unknown>
  addCollect(p: { types: number; id: Num }): Promise<unknown>
  cancelCollect(p: { types: number; id: Num }): Promise<unknown>
}

/** What the load needs of the page's cart: the engine and the pricing step. */
export type StoreCartHooks = Pick<StoreCart, 'engine' | 'reprice'>

export interface StorePageDeps {
  api: StoreApi
  store: AppStore
  /** ms */
  now(): number
  later(fn: () => void, ms: number): void
  /** settles the position; rejects with what the failed location carried */
  locate(query: Dict): Promise<unknown>
  back(): void
  toast(text: string): void
  /** a link record, or its JSON text */
  linkHandle(link: LinkAction | string): unknown
  route(url: string, query: Dict): unknown
  /** the sign-in gate (a signed-out member is sent to sign in) */
  authFilter(): boolean
  setTitle(title: string): void
  initShare(info: { title: string }, extra: Dict): void
  appListHas(word: string): boolean
  randomId(length: number): string
  random(): number
  /** stored-file keys as display addresses (not resized) */
  picture(key: string): string
  /** the page's scrolling, measuring and rendering */
  screen: Omit<CatalogueDeps, 'fetchPage' | 'merchantId' | 'storeFlag' | 'later' | 'randomId'>
  /** makes the page's cart */
  cart(source: StoreCartSource): StoreCartHooks
  /** looks the table or group order up (shared tables and group orders) */
  lookupTable(): void
}
