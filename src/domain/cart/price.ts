// The pricing step of the store page and the goods detail page: after every
// cart change it turns the cart groups into what the pages show and what the
// settle button may do — the cart popup's groups (pockets, participants or
// member shops, each with its packaging), the totals of the settle bar, the
// settle state, the tip above the bar, and an estimate of the reductions and
// the best red packet. It is an estimate for display: the checkout prices the
// order for real. A delivery hub's carts are priced by the backend.
//
// `priceCart` is the rule itself (no state, no clock, no requests), the
// sequence of its stages in `price/`; the engine's `reprice` that runs it is
// `changeCart` (`reprice.ts`).
import type { MemberInfo } from '@/core/types'
import { flag, num, rec, text } from '@/core/values'
import type { Merchant, Num } from '@/domain/shop/types'
import { lineLists, shopLines } from './lists'
import { scanReductions, stripDiscounts } from './price/activities'
import { emptyCartEstimate, estimateOrder } from './price/estimate'
import { displayGroups } from './price/groups'
import { groupPackaging, hubShopPrices } from './price/packaging'
import { freeBest, packetCandidates } from './price/packets'
import { orderTerms, settleState } from './price/thresholds'
import { cartSums, priceTotals, withMemberCard } from './price/totals'
import type { HubPriceAnswer, HubPriceBody, HubPriceForm, PriceInput, PriceOutcome, StoreFlags } from './price/types'
import { stored } from './rules'
import type { CartGroup, CartMemberInfo } from './types'

export type * from './price/types'
export { REDUCTION_TOAST } from './price/activities'
export { UNKNOWN_SHOP } from './price/packaging'

/** Flags of a freshly loaded page. */
export function createStoreFlags(): StoreFlags {
  return { pickupFlag: false, storeFlag: false, goodsShareFlag: true }
}

/** The member as the others at a shared cart see them: a clerk is "[店员]" and the name, or "收银台". */
export function participantInfo(info: MemberInfo | null | undefined, auth: unknown): CartMemberInfo {
  const m = rec(info)
  const name = text(m.user_name)
  const out: CartMemberInfo = { avatar: text(m.avatar), is_vip: num(m.is_vip), id: num(m.id), name, auth }
  if (auth === 'merchant') out.name = name ? `[店员]${name}` : '收银台'
  return out
}

/** The hub pricing request's shared part and one form per member shop with lines, in hub order; null without lines. */
export function hubPriceBody(own: CartGroup | undefined, shops: readonly Num[], flags: Readonly<StoreFlags>): HubPriceBody | null {
  const forms: HubPriceForm[] = []
  for (const shop of shops) {
    const lines = shopLines(own?.cart ?? {}, shop)
    if (!lines.length) continue
    forms.push({ merchant_id: shop, ...lineLists(lines), attach_fee_list: [] })
  }
  if (!forms.length) return null
  return { item: { type: flags.storeFlag || flags.pickupFlag ? 2 : 1, is_eat_in: flags.storeFlag ? 1 : 2 }, list: forms }
}

/** A hub that only offers pickup is always picked up. */
export function hubFlags(merchant: Merchant | null, flags: Readonly<StoreFlags>): StoreFlags {
  const m = merchant ?? {}
  const pickupOnly = num(m.is_takeout) === 2 && num(m.is_pick_up) === 1
  return { ...flags, pickupFlag: flags.pickupFlag || pickupOnly }
}

/**
 * The pricing rule: display groups, totals, settle state, tip and toasts
 * from the cart groups and the page's inputs; with `answer` (a hub's
 * backend pricing) the shops' names and packaging and the settle button come
 * from it. It writes nothing but the own group's lines, which it rewrites in
 * place as the stored cart must follow them: pockets renumbered after an
 * emptied one, a hub's pocket lists emptied, and the discounts stripped when
 * the reductions are worth more and may not be combined with them.
 */
export function priceCart(input: PriceInput, answer: HubPriceAnswer | null = null): PriceOutcome {
  const hub = input.cartMode === 3
  const merchant: Merchant = input.merchant ?? {}
  const flags: StoreFlags = hub ? hubFlags(merchant, input.flags) : { ...input.flags }
  const terms = orderTerms(merchant)
  const several = input.groups.length > 1

  // lines and groups, the discount units handed out pocket by pocket
  const shown = displayGroups(input)
  // packaging by pocket or shop; a hub's answer names its shops and their packaging
  let packaging = groupPackaging(shown.packs, merchant, hub, flags.storeFlag)
  const backend = hub && answer ? hubShopPrices(shown.cartData, answer) : null
  if (backend) packaging = backend.packaging
  const sums = cartSums(shown, packaging, (input.cartMode === 1 || input.cartMode === 2) && several)
  // the settle button by the delivery and pickup thresholds
  const settle = settleState({
    merchant, terms, mode: input.mode, offSale: input.offSale, table: input.table, cartMode: input.cartMode,
    amount: flag(merchant.start_type) ? sums.original : sums.price, units: shown.units, singleLimitUnits: shown.singleLimitUnits, several, mine: sums.mine,
  })
  const isEnough = settle.state
  if (settle.pickup !== null) flags.pickupFlag = settle.pickup
  if (settle.inStore) flags.storeFlag = true
  const card = withMemberCard(sums, input.vipCart, input.vip)
  const prices = { totalPrice: sums.price, totalShowPrice: card.shown, totalOriginalPrice: card.original, totalMinePrice: sums.mine }
  const outcome = (discountTip: PriceOutcome['discountTip'], toasts: string[] = []): PriceOutcome =>
    ({ cartData: shown.cartData, totals: priceTotals(shown, input.goodsList, prices), isEnough, discountTip, flags, toasts })
  if (backend) {
    isEnough.val = backend.enough
    return { ...outcome(null), deliveryPrice: backend.deliveryPrice }
  }

  // activities, red packets and the tip
  const priced = sums.price.gt(0)
  const reductions = scanReductions(input.reductionList, merchant, sums.price)
  if (reductions.goodsShare !== null) flags.goodsShareFlag = reductions.goodsShare
  const candidates = packetCandidates(input, flags.pickupFlag, priced)
  const free = freeBest(candidates)
  if (!priced) {
    isEnough.estimate = emptyCartEstimate(free, merchant)
    return outcome(reductions.tip)
  }
  const est = estimateOrder({
    merchant, terms, mode: input.mode, start: isEnough.start === true, packaging, ...prices,
    reductions, goodsShare: flags.goodsShareFlag, candidates, free,
  })
  if (est.packet.gt(0)) isEnough.discount = stored(est.packet)
  flags.goodsShareFlag = est.goodsShare
  if (est.strip !== null) stripDiscounts(input.groups.find((g) => g.id === 0))
  prices.totalPrice = est.totalPrice
  prices.totalShowPrice = est.totalShowPrice
  return outcome(est.tip, est.strip !== null ? [est.strip] : [])
}
