// Totals: the cart's sums once its groups and packaging are known, the member
// card bought with the order, and the totals record the page shows.
import Decimal from 'decimal.js'
import type { Dict } from '@/core/types'
import { num, rec } from '@/core/values'
import { money, stored } from '../rules'
import type { ShownCart } from './groups'
import { plus, ZERO } from './sums'
import type { PriceTotals } from './types'

export interface CartSums {
  /** what the cart costs with its packaging */
  price: Decimal
  /** the same before the goods discounts */
  original: Decimal
  /** the member's own share of a shared cart with several groups, else 0 */
  mine: Decimal
}

/** The cart's sums: every group's lines with the order's packaging; the own share is what the others' groups leave. */
export function cartSums(shown: ShownCart, packaging: Decimal, ownShare: boolean): CartSums {
  const ownPrice = shown.typeAmount.total()
  const price = plus(shown.others, ownPrice).plus(packaging)
  const original = plus(shown.othersOriginal, plus(ownPrice, shown.discounts)).plus(packaging)
  return { price, original, mine: ownShare ? price.minus(shown.others) : ZERO }
}

/** The member card bought with the order joins what is shown, not what the thresholds measure. */
export function withMemberCard(sums: CartSums, vipCart: boolean, vip: { pay_price?: unknown }): { shown: Decimal; original: Decimal } {
  if (!vipCart) return { shown: sums.price, original: sums.original }
  const card = money(vip.pay_price)
  return { shown: sums.price.plus(card), original: sums.original.plus(card) }
}

export interface FinalPrices {
  totalPrice: Decimal
  totalShowPrice: Decimal
  totalOriginalPrice: Decimal
  totalMinePrice: Decimal
}

/** The page's totals; the prices never below 0. */
export function priceTotals(shown: ShownCart, goodsList: readonly Dict[], p: FinalPrices): PriceTotals {
  return {
    totalNum: shown.units,
    goodsTotalNum: goodsList.reduce((s, g) => s + num(rec(g).goods_count), 0),
    totalPrice: stored(Decimal.max(p.totalPrice, 0)),
    totalShowPrice: stored(Decimal.max(p.totalShowPrice, 0)),
    totalOriginalPrice: stored(p.totalOriginalPrice),
    totalMinePrice: stored(p.totalMinePrice),
    singleLimitUnits: shown.singleLimitUnits,
    typeTotal: shown.typeTotal,
    typeAmount: shown.typeAmount.numbers(),
  }
}
