// Delivery and thresholds: what the settle button says and allows by the
// merchant's state, the ordering mode and the delivery and pickup minimums,
// whether the order goes to pickup, and the tip a threshold not yet reached
// puts above the bar.
import Decimal from 'decimal.js'
import type { TableSession } from '@/core/types'
import { num, rec, text } from '@/core/values'
import type { Merchant } from '@/domain/shop/types'
import { tableLabel } from '@/domain/table/records'
import { money } from '../rules'
import type { CartMode, SettleState, TipPart } from '../types'
import { shown } from './sums'

export const plain = (t: string): TipPart => ({ text: t })
export const hi = (t: string): TipPart => ({ text: t, highlight: true })

/** The merchant's words and ways of ordering. */
export interface OrderTerms {
  /** "配送" or the merchant's own word */
  D: string
  /** "自取" or the merchant's own word */
  P: string
  /** "到店自取" or the merchant's own word */
  pickupWord: string
  pickupOffered: boolean
  delivers: boolean
}

export function orderTerms(merchant: Merchant): OrderTerms {
  const styles = rec(merchant.styles)
  return {
    D: text(styles.delivery_label) || '配送',
    P: text(styles.pickup_label) || '自取',
    pickupWord: text(styles.pickup_label) || '到店自取',
    pickupOffered: num(merchant.is_pick_up) === 1,
    delivers: num(merchant.is_takeout) !== 2,
  }
}

export interface SettleInput {
  merchant: Merchant
  terms: OrderTerms
  /** `vuex_mode` */
  mode: number
  offSale?: boolean
  table: TableSession
  cartMode: CartMode
  /** the amount the minimums are measured by */
  amount: Decimal
  units: number
  singleLimitUnits: number
  /** a shared cart with more than one group */
  several: boolean
  /** the member's own share of a shared cart */
  mine: Decimal
}

export interface Settle {
  state: SettleState
  /** the order goes to pickup (true), to delivery (false), or the flag stays (null) */
  pickup: boolean | null
  /** an in-store order with something to settle is eaten in the store */
  inStore: boolean
}

/** The settle button: resting, off sale, in store, pickup below the delivery minimum, goods not delivered alone, below the minimum, or open. */
export function settleState(x: SettleInput): Settle {
  const { merchant, amount, mode } = x
  const { D, P, pickupOffered, delivers } = x.terms
  const state: SettleState = { val: false, text: '结算' }
  state.content = pickupOffered ? (delivers && mode >= 0 ? `免${D}费 支持${P}` : mode === -4 ? '店内' : P) : `免${D}费`
  const out: Settle = { state, pickup: null, inStore: false }
  const startPrice = money(merchant.start_price)
  const pickStart = money(merchant.pick_up_start)
  if (num(merchant.ban_status) === 1 || (num(merchant.open_status) !== 2 && num(merchant.is_scheduled) !== 1)) {
    state.text = '休息中'
  } else if (x.offSale) {
    state.text = '已下架'
  } else if (mode === -4) {
    const item = rec(x.table.item)
    const people = num(item.people_num)
    state.content = `${tableLabel(item)}${people > 0 ? ` 客官${people}位` : ''}`
    if (amount.gt(0)) {
      state.val = true
      state.text = '结算'
      out.inStore = true
    }
  } else if (pickupOffered && (!delivers || (pickStart.lt(startPrice) && amount.lt(startPrice)))) {
    if (!pickStart.isZero() && pickStart.gt(amount)) state.text = `${pickStart.toString()}元${P}`
    else if (amount.gt(0)) state.text = P
    if (amount.lt(pickStart)) {
      out.pickup = false
    } else if (amount.lt(startPrice)) {
      state.val = amount.gt(0)
      state.start = true
      out.pickup = true
    } else if (amount.gt(0)) {
      state.val = true
      out.pickup = true
    }
  } else if (x.singleLimitUnits !== 0 && x.singleLimitUnits === x.units) {
    state.text = '单点不送'
    state.val = pickupOffered && amount.gte(pickStart)
    out.pickup = state.val
  } else if (amount.lt(startPrice)) {
    state.text = `${startPrice.toString()}元起送`
    state.start = true
    out.pickup = false
  } else if (amount.gt(0)) {
    state.val = true
    out.pickup = false
  }
  // a shared cart settles the member's own share; a guest of a friends' group order cannot settle
  if (x.cartMode === 1 || x.cartMode === 2) {
    if (x.several && x.mine.isZero()) state.val = false
    if (x.cartMode === 2) {
      state.text = '拼单'
      if (num(x.table.uid)) {
        state.text = '拼单中'
        state.val = false
      }
    }
  }
  return out
}

/**
 * The tip of a threshold not yet reached, or null: below the delivery
 * minimum (with the packaging it includes, or the pickup it allows), or
 * below free delivery.
 */
export function thresholdTip(start: boolean, packaging: Decimal, terms: OrderTerms, merchant: Merchant, totalPrice: Decimal): TipPart[] | null {
  const { D } = terms
  if (start) {
    const lead = packaging.gt(0)
      ? [plain('含'), hi(`${packaging.toString()}元`), plain('包装费，')]
      : terms.pickupOffered && money(merchant.pick_up_start).lte(totalPrice) ? [plain(`当前可选择${terms.pickupWord}，`)] : []
    return [...lead, plain('再买'), hi(`${money(merchant.start_price).minus(totalPrice).toString()}元`), plain(`可${D}`)]
  }
  const free = money(merchant.free_delivery_fee)
  if (num(merchant.free_status) === 1 && free.gt(totalPrice)) {
    return [plain('再买'), hi(`${free.minus(totalPrice).toString()}元`), plain(`可免${D}费`), hi(`${shown(merchant.delivery_price)}元`)]
  }
  return null
}
