// Where a poster leads, by kind: the share query and target path of a
// merchant, goods, meal-combo, flyer or general poster, the records bound to
// them, and a flyer's bill period.
import { isRecord } from '@/core/clone'
import { buildQuery } from '@/core/query'
import type { Dict } from '@/core/types'
import { present } from '@/core/values'
import type { DeliveryHub, Goods, Merchant, SetMeal } from '@/domain/shop/types'
import { PosterType } from './types'

/** The poster page; openers route here with the query keys below. */
export const POSTER_ROUTE = '/pages/activity/poster'

/** The query keys the poster page reads (all texts once in a route). */
export interface PosterQuery {
  /** 3 merchant, 5 goods, 8 face-to-face payment, 9 flyer; anything else general */
  type?: number | string
  /** one template (used without `type`) */
  id?: number | string
  merchant_id?: number | string
  /** `merchant_id` names a delivery hub */
  hub?: boolean | string
  /** target page instead of the merchant's store */
  router?: string
  scene_id?: number | string
  mode?: number | string
  table_id?: number | string
  amount?: number | string
  goods_id?: number | string
  /** "meal": `goods_id` is a meal combo */
  goods_type?: number | string
  group_id?: number | string
  /** URL-safe Base64 of a ready QR text or code picture */
  code?: string
  wx?: string
  wx_work_id?: string
  fullScreen?: 'true' | string
}

export const STORE_PAGE = '/pages/merchant/goodsList'
export const MERCHANT_HOME_PAGE = '/pages/diy/index'
export const GOODS_PAGE = '/pages/merchant/goodsDetail'
export const MEAL_PAGE = '/pages/activity/mealCombo'
export const REDIRECT_PAGE = '/pages/index/redirect'
export const HOME_PAGE = '/pages/index/index'

/** An integer of the query, 0 when it is none. */
export function integer(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
}

/** A route with its share query (no leading "?" in the query, lists as repeated keys). */
export function withShareQuery(page: string, share: Dict): string {
  const q = buildQuery(share, false)
  return q ? `${page}?${q}` : page
}

export interface MerchantTargetOptions {
  posterType: number
  /** a single template by id: hub, table, the "poly" scene and type 8 play no part */
  single?: boolean
}

/**
 * The target page of a merchant or hub poster; `share` (the share query so
 * far) gets the merchant's keys. The merchant's own page (`router` −2), its
 * pickup or in-store mode (−1, −4), or a page the opener names in `router`.
 */
export function merchantTarget(record: Merchant | DeliveryHub, query: PosterQuery, share: Dict, options: MerchantTargetOptions): string {
  share.merchant_id = record.id
  share.share = true
  const router = Number(record.router)
  let page = router === -2 ? MERCHANT_HOME_PAGE : STORE_PAGE
  if (router === -1 || router === -4) share.mode = router
  if (present(query.router)) {
    page = String(query.router)
    if (present(query.scene_id)) share.id = query.scene_id
    if (present(query.mode)) share.mode = query.mode
    if (query.mode === 'poly' && !options.single) share.scene = record.id
    if (present(query.table_id) && !options.single) share.table_id = query.table_id
  } else if (options.posterType === PosterType.facePay && !options.single) {
    page = REDIRECT_PAGE
    share.scene = record.id
    share.mode = 'poly'
    if (present(query.amount)) share.amount = query.amount
  }
  return page
}

/** The merchant fields a template binds to. */
export function merchantBinding(record: Merchant | DeliveryHub | null | undefined): Merchant {
  const r = record ?? {}
  return { id: r.id, thumb: r.thumb, title: r.title, address: r.address, rate: r.rate, seller_said: r.seller_said, wx_work_account: r.wx_work_account, area_id: r.area_id }
}

/** A meal combo in the goods fields templates bind to. */
export function mealAsGoods(combo: SetMeal): Goods {
  const goods: Goods = {
    ...combo,
    is_type: combo.inventory_types,
    title: combo.set_meal_title,
    thumb: combo.set_meal_thumb,
    describe: combo.set_meal_remark,
    price: combo.pay_price,
    original_price: combo.set_meal_price,
  }
  if (Number(combo.pay_price) !== Number(combo.set_meal_price)) {
    goods.goods_activity = true
    goods.activity_price = combo.pay_price
    goods.goods_activity_types = combo.types
    goods.goods_activity_discount = combo.discount
  }
  return goods
}

/** The share keys of a meal combo's poster. */
export function mealShare(combo: SetMeal, share: Dict): void {
  share.goods_id = combo.id
  share.goods_type = combo.types
  share.id = combo.id
  share.merchant_id = combo.merchant_id
}

/** A flyer's code leads to the flyer itself. */
export function flyerTarget(query: PosterQuery, share: Dict): string {
  share.type = PosterType.flyer
  if (present(query.group_id)) share.group_id = query.group_id
  return withShareQuery(POSTER_ROUTE, share)
}

function uriDecoded(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The page the poster was asked on (the stored return page), else the home page with the share query. */
export function generalTarget(standby: unknown, redirect: unknown, share: Dict): string {
  const stored = (typeof standby === 'string' && standby) || (typeof redirect === 'string' && redirect) || ''
  if (stored) {
    const path = uriDecoded(stored)
    return path.startsWith('/') ? path : `/${path}`
  }
  return withShareQuery(HOME_PAGE, share)
}

/** The bound merchant and goods of a template shown on its own, without a merchant or goods of the query. */
export const DEMO_MERCHANT: Readonly<Dict> = Object.freeze({ thumb: 'assets/ui/shop.png', title: '演示店铺', address: '演示店铺地址信息', rate: 5, seller_said: '超级好店', area_id: 0 })
export const DEMO_GOODS: Readonly<Dict> = Object.freeze({ thumb: 'assets/diy/demo/goods.webp', title: '[超值新品]板栗芋泥伯爵奶茶 不得错过的新品', price: 18.88, original_price: 32.88 })

export interface BillPeriod {
  start_at: number
  end_at: number
}

/**
 * The bill period of a flyer whose layout has `mode` 1 and a `timeRange` of
 * two millisecond times: from the first time to local midnight of the first
 * day of the month after the second time's month, in seconds; null otherwise.
 */
export function billPeriod(layout: unknown): BillPeriod | null {
  if (!isRecord(layout) || Number(layout.mode) !== 1 || !Array.isArray(layout.timeRange) || layout.timeRange.length !== 2) return null
  const [from, to] = layout.timeRange.map(Number)
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null
  const last = new Date(to as number)
  if (Number.isNaN(last.getTime())) return null
  const end = new Date(last.getFullYear(), last.getMonth() + 1, 1, 0, 0, 0, 0)
  return { start_at: Math.floor((from as number) / 1000), end_at: Math.floor(end.getTime() / 1000) }
}

/** A whole number from `low` to `high`, both included. */
export function randomWhole(low: number, high: number, random: () => number): number {
  return low + Math.floor(random() * (high - low + 1))
}
