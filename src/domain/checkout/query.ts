// What a checkout reads from its route query. Every value arrives as text:
// the store page sends its flags as "true" and "false", re-orders and links
// may send "1", so a flag is set only by "true" or "1" ("false", "0" and ""
// leave it off). Both checkouts (one merchant, several) read it.
import { num, text, wholeNumber } from '@/core/values'

/** A query flag: set by "true" or "1" only. */
export function queryFlag(value: unknown): boolean {
  return value === 'true' || value === '1' || value === true || value === 1
}

export interface CheckoutQuery {
  /** the merchant; null when the query names none (or no whole number above 0): a seed may still name it, else the page goes back */
  merchantId: number | null
  /** the merchant's service area, 0 when unknown */
  areaId: number
  /** take the goods from `vuex_cart_order` */
  isCart: boolean
  /** a table order: the type is fixed to 3 */
  store: boolean
  /** pick-up fixed: the type is fixed to 2 */
  pickup: boolean
  /** with `pickup`: tell the member the delivery conditions were not met */
  pickupTip: boolean
  /** "false": reductions and discounted goods do not combine, and the page says so */
  goodsShareOff: boolean
  /** discounted goods limited to this many units for the whole order; 0 none */
  orderLimit: number
  /** a set-meal coupon to redeem, "" none */
  mealComboNumber: string
}

/** A positive whole id, else null. */
function idOf(value: unknown): number | null {
  const n = wholeNumber(value)
  return n !== null && n > 0 ? n : null
}

/** The checkout's reading of its query. */
export function checkoutQuery(query: Readonly<Record<string, unknown>> | null | undefined): CheckoutQuery {
  const q = query ?? {}
  const limit = num(q.orderLimit)
  return {
    merchantId: idOf(q.merchant_id),
    areaId: idOf(q.area_id) ?? 0,
    isCart: queryFlag(q.isCart),
    store: queryFlag(q.store),
    pickup: queryFlag(q.pickup),
    pickupTip: queryFlag(q.pickupTip),
    goodsShareOff: q.goods_share === 'false',
    orderLimit: limit > 0 ? limit : 0,
    mealComboNumber: text(q.meal_combo_number).trim(),
  }
}
