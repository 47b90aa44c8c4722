// Packaging: what each group of the popup shows as its packaging and what the
// order pays for it. A pocket pays its lines' box fees and the merchant's
// per-order packaging of its units; a hub's shop its box fees until the
// backend's answer names its packaging; nothing shows in store.
import Decimal from 'decimal.js'
import { flag, num, present, rec, text } from '@/core/values'
import type { Merchant, Num } from '@/domain/shop/types'
import { money, stored } from '../rules'
import type { CartDisplayGroup } from '../types'
import type { Pack } from './groups'
import { ZERO } from './sums'
import type { HubPriceAnswer } from './types'

export const UNKNOWN_SHOP = '未知商户'

/** Per-order packaging of `units` units: each fee × ⌈units / portion⌉ (× 1 without a portion). */
export function orderPackaging(merchant: Merchant, units: number): Decimal {
  const fee = (price: unknown, portion: unknown) => {
    const p = num(portion)
    return money(price).times(p > 0 ? Math.ceil(units / p) : 1)
  }
  return fee(merchant.package_price, merchant.package_portion).plus(fee(merchant.platform_package_price, merchant.platform_package_portion))
}

export const hasOrderPackaging = (m: Merchant): boolean => num(m.package_price) !== 0 || num(m.platform_package_price) !== 0

/**
 * Writes each group's `pkgPrice` and gives the packaging the order pays on
 * top of its lines: the per-order packaging of the pockets, or a hub's box
 * fees. Another participant's group shows its box fees, paid with its lines.
 */
export function groupPackaging(packs: readonly Pack[], merchant: Merchant, hub: boolean, storeFlag: boolean): Decimal {
  let packaging = ZERO
  const perOrder = !hub && !storeFlag && hasOrderPackaging(merchant)
  for (const { shown, units, box, own } of packs) {
    if (!own) {
      shown.pkgPrice = stored(box)
      continue
    }
    let pkg = box
    if (hub) {
      packaging = packaging.plus(pkg)
    } else if (perOrder && units > 0) {
      const fees = orderPackaging(merchant, units)
      pkg = pkg.plus(fees)
      packaging = packaging.plus(fees)
    }
    if (!storeFlag) shown.pkgPrice = stored(pkg)
  }
  return packaging
}

/**
 * A hub's backend answer over its shops' groups: each known shop's name,
 * picture and packaging (its packaging and box prices), "未知商户" for a
 * shop it does not name; the packaging of them all, the delivery fee, and
 * whether the order may be settled.
 */
export function hubShopPrices(cartData: readonly CartDisplayGroup[], answer: HubPriceAnswer): { packaging: Decimal; deliveryPrice: Num; enough: boolean } {
  const deliveryPrice = (rec(answer.item).delivery_price as Num | undefined) ?? 0
  let packaging = ZERO
  const shops = rec(answer.list)
  for (const g of cartData) {
    const shop = rec(shops[text(g.id)])
    const known = present(shop.merchant) && typeof shop.merchant === 'object'
    if (!known) {
      g.info = { ...g.info, name: UNKNOWN_SHOP }
      continue
    }
    const pkg = money(shop.package_price).plus(money(shop.box_price))
    g.pkgPrice = stored(pkg)
    packaging = packaging.plus(pkg)
    const m = rec(shop.merchant)
    g.info = { ...g.info, name: text(m.title), avatar: text(m.thumb) }
  }
  return { packaging, deliveryPrice, enough: flag(rec(answer.item).is_enough) }
}
