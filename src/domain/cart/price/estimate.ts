// The estimate of a priced cart: the tip above the settle bar and the prices
// after the reductions, the goods discounts and the best red packet. It is an
// estimate for display: the checkout prices the order for real.
import Decimal from 'decimal.js'
import { num } from '@/core/values'
import type { Merchant } from '@/domain/shop/types'
import { money, stored } from '../rules'
import type { TipPart } from '../types'
import { goodsOrReductions, reductionTip, type Reductions } from './activities'
import { hasOrderPackaging, orderPackaging } from './packaging'
import { bestPacket, type Candidate } from './packets'
import { ZERO } from './sums'
import { hi, plain, thresholdTip, type OrderTerms } from './thresholds'

export interface EstimateInput {
  merchant: Merchant
  terms: OrderTerms
  /** `vuex_mode` */
  mode: number
  /** the settle state is below the delivery minimum */
  start: boolean
  /** the order's packaging */
  packaging: Decimal
  /** what the cart costs (no member card) */
  totalPrice: Decimal
  /** what is shown and the same before the goods discounts (with the member card) */
  totalShowPrice: Decimal
  totalOriginalPrice: Decimal
  reductions: Reductions
  goodsShare: boolean
  candidates: readonly Candidate[]
  /** the best packet without requirement */
  free: Decimal
}

export interface Estimate {
  tip: TipPart[]
  totalPrice: Decimal
  totalShowPrice: Decimal
  /** the red packet counted (0: none) */
  packet: Decimal
  goodsShare: boolean
  /** the goods discounts are stripped, with this toast; or null */
  strip: string | null
}

/**
 * A threshold not reached says so first, else the reductions say what is
 * reached and what is next; a pickup-only merchant says only that. While
 * the tip is open (nothing still to reach), it names the goods discounts that
 * win, and ends with what the order saves in all, the free delivery included.
 */
export function estimateOrder(x: EstimateInput): Estimate {
  const threshold = thresholdTip(x.start, x.packaging, x.terms, x.merchant, x.totalPrice)
  let tip = threshold ?? reductionTip(x.reductions)
  const open = threshold === null && x.reductions.next === null
  if (x.mode === 0 && x.terms.pickupOffered && !x.terms.delivers) tip = [plain(`当前仅支持${x.terms.pickupWord}`)]

  const goodsCut = x.totalOriginalPrice.minus(x.totalShowPrice)
  const goods = goodsOrReductions(goodsCut, x.reductions.discount, x.goodsShare)
  if (open && goods.goodsWin) tip = [plain('商品优惠'), hi(goodsCut.toString()), plain('，')]
  const packet = bestPacket(x.candidates, x.free, x.totalPrice)
  const discount = packet.gt(0) ? goods.discount.plus(packet) : goods.discount
  let { totalPrice, totalShowPrice } = x
  if (!discount.eq(goodsCut)) {
    totalShowPrice = x.totalOriginalPrice.minus(discount)
    totalPrice = totalShowPrice
  }
  const freeDelivery = num(x.merchant.free_status) === 1 && money(x.merchant.free_delivery_fee).lte(totalPrice)
  const saved = freeDelivery ? discount.plus(money(x.merchant.delivery_price)) : discount
  if (open && saved.gt(0)) {
    // below zero the goods cannot fall: the saving is what the order really loses
    const saving = totalShowPrice.lt(0) ? saved.plus(totalShowPrice) : saved
    tip.push(plain('预估下单优惠共'), hi(`${saving.toString()}元`), plain('~'))
  }
  return { tip, totalPrice, totalShowPrice, packet, goodsShare: goods.goodsShare, strip: goods.strip }
}

/** An empty cart's estimate: the best packet without requirement less one unit's packaging, never below 0. */
export function emptyCartEstimate(free: Decimal, merchant: Merchant): number {
  const onePackaging = hasOrderPackaging(merchant) ? orderPackaging(merchant, 1) : ZERO
  return stored(Decimal.max(free.minus(onePackaging), 0))
}
