// Activities and the tip: the merchant's and the platform's reductions
// weighed against the cart, what they say above the settle bar, and whether
// the goods discounts are combined with them, give way to them, or win.
import Decimal from 'decimal.js'
import { flag, num, rec, records } from '@/core/values'
import type { ReductionEntry } from '@/domain/merchant/activities'
import type { Merchant, Num } from '@/domain/shop/types'
import { lineKeys } from '../persist'
import { isDiscount, money, originalPrice, stored } from '../rules'
import type { CartGroup, CartLine, TipPart } from '../types'
import { ZERO } from './sums'
import { hi, plain } from './thresholds'

export const REDUCTION_TOAST = '已为您选择满减优惠，比折扣节省￥'
const NEW_CUSTOMER_TAGS: Record<number, string> = { 9: '平台首单', 1: '新客' }
const tag = (t: string): TipPart => ({ text: t, tag: true })

export interface Reductions {
  /** an empty cart's tip: the last rule that applies, with its tag */
  tip: TipPart[]
  /** the reduction of the last rule reached (0 when none) */
  discount: Decimal
  /** the last rule reached, as the tip names it, or null */
  achieved: string | null
  /** the first tier not reached of the last rule scanned, or null */
  next: string | null
  /** what is still missing to it (the reduction itself once reached) */
  reach: Decimal
  /** whether the goods discounts may be combined (from the last rule that priced), or null: unchanged */
  goodsShare: boolean | null
}

/**
 * The reductions in list order, each applicable rule over the one before: a
 * new-customer rule while the merchant says the member is new (one that
 * competes ends the scan), and the tiers of a full reduction, the last tier
 * reached and the first one missed. Nothing is reached while the cart costs
 * nothing; the tip then names the rule.
 */
export function scanReductions(list: readonly ReductionEntry[], merchant: Merchant, totalPrice: Decimal): Reductions {
  const priced = totalPrice.gt(0)
  const out: Reductions = { tip: [], discount: ZERO, achieved: null, next: null, reach: ZERO, goodsShare: null }
  for (const entry of list) {
    const types = num(entry.types)
    if ((types === 9 && flag(merchant.new_platform_user)) || (types === 1 && flag(merchant.new_merchant_user))) {
      const rule = rec(entry.new_user)
      const min = money(rule.sub_min)
      const cut = money(rule.sub_price)
      const ruleText = min.isZero() ? `立减${cut.toString()}` : `满${min.toString()}减${cut.toString()}`
      if (priced) {
        out.goodsShare = num(entry.goods_share) !== 2
        if (totalPrice.gte(min)) {
          out.achieved = `${min.isZero() ? '立' : min.toString()}减${cut.toString()}`
          out.reach = cut
          out.discount = cut
        } else {
          out.reach = min.minus(totalPrice)
          out.next = ruleText
        }
      }
      out.tip = priced ? [] : [tag(NEW_CUSTOMER_TAGS[types]!), plain(ruleText)]
      if (flag(entry.compete_activity)) break
    } else if (types === 2) {
      if (priced) out.goodsShare = num(entry.goods_share) !== 2
      let rules = ''
      let open = true
      for (const tier of records(rec(entry.full_reduction).items)) {
        const fulfill = money(tier.fulfill)
        const cut = money(tier.reduction)
        rules += `满${fulfill.toString()}减${cut.toString()} `
        if (!priced || !open) continue
        if (totalPrice.gte(fulfill)) {
          out.achieved = `${fulfill.toString()}减${cut.toString()}`
          out.reach = cut
          out.discount = cut
        } else {
          out.reach = fulfill.minus(totalPrice)
          out.next = `${fulfill.toString()}减${cut.toString()}`
          open = false
        }
      }
      out.tip = priced ? [] : [tag('减'), plain(rules)]
    }
  }
  return out
}

/** A priced cart's tip of its reductions: the rule reached, then what is missing to the next. */
export function reductionTip(r: Reductions): TipPart[] {
  const tip = r.achieved !== null ? [plain('已享'), hi(r.achieved), plain('，')] : []
  if (r.next !== null) tip.push(plain('再买'), hi(`${r.reach.toString()}元`), plain('可享'), hi(r.next))
  return tip
}

export interface GoodsOrReductions {
  /** the goods discounts and reductions the order gets */
  discount: Decimal
  goodsShare: boolean
  /** the goods discounts win: the tip names them */
  goodsWin: boolean
  /** the reductions win: the goods discounts are stripped, and the toast says what that saves */
  strip: string | null
}

/**
 * The goods discounts (`goodsCut`) against the reductions: combined while
 * they may be, else the larger one counts; with no goods discount they may
 * be combined again.
 */
export function goodsOrReductions(goodsCut: Decimal, reduction: Decimal, goodsShare: boolean): GoodsOrReductions {
  if (!goodsCut.gt(0)) return { discount: reduction, goodsShare: true, goodsWin: false, strip: null }
  if (goodsShare) return { discount: reduction.plus(goodsCut), goodsShare, goodsWin: false, strip: null }
  if (reduction.lt(goodsCut)) return { discount: goodsCut, goodsShare, goodsWin: true, strip: null }
  return { discount: reduction, goodsShare, goodsWin: false, strip: `${REDUCTION_TOAST}${reduction.minus(goodsCut).toString()}` }
}

/**
 * Strips the discount of every own discounted line and option for good: each
 * unit at its original price, the line's count unchanged.
 */
export function stripDiscounts(own: CartGroup | undefined): void {
  if (!own) return
  for (const k of lineKeys(own.cart)) {
    const line = own.cart[k] as CartLine
    if (Array.isArray(line.options)) {
      let removed = ZERO
      const options = line.options.map((o) => {
        if (!isDiscount(o)) return o
        const price = originalPrice(o) as Num
        const totalPrice = stored(money(price).times(num(o.total)))
        removed = removed.plus(money(totalPrice).minus(money(o.totalPrice)))
        return { ...o, goods_activity: false, price, activity_num: 0, activity_max_num: 0, totalPrice }
      })
      own.cart[k] = { ...line, options, goods_activity: false, totalPrice: stored(money(line.totalPrice).plus(removed)) }
    } else if (isDiscount(line)) {
      const price = originalPrice(line) as Num
      const totalPrice = stored(money(price).times(num(line.total)).plus(money(line.totalBoxFee)))
      own.cart[k] = { ...line, goods_activity: false, price, activity_num: 0, activity_max_num: 0, totalPrice }
    }
  }
}
