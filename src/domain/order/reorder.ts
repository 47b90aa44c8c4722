// Ordering an order again: the one checkout seed its goods make, and the page
// that takes it (a form scene, face-to-face pay, the set-meal checkout or the
// checkout). The order lists and the order detail both re-order through here.
import type { CheckoutSeed, Dict } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import { OrderType as T, type Order } from './types'

/** A re-order's seed: without a shop it carries no `merchant_id`, and no weights (the checkout prices them). */
export type ReorderSeed = Omit<CheckoutSeed, 'merchant_id' | 'weight_list'> & { merchant_id?: number | string }

/** The order's goods as one seed, in the order's line order; null for an order without goods. */
export function reorderSeed(order: Order): ReorderSeed | null {
  const lines = records(order.goods)
  if (!lines.length) return null
  const shop = rec(order.merchant)
  const seed: ReorderSeed = {
    goods_ids: lines.map((g) => (g.goods_id as number | string | undefined) ?? 0),
    quantity_list: lines.map((g) => num(g.goods_count)),
    sku_list: lines.map((g) => (present(g.sku_id) ? (g.sku_id as number | string) : 0)),
    attach_list: lines.map((g) => text(g.attach_list)),
    area_id: num(shop.area_id),
  }
  if (present(shop.id)) seed.merchant_id = shop.id as number | string
  return seed
}

export interface ReorderTarget {
  url: string
  query: Dict
}

/**
 * The page a re-order opens: a scene order its scene, a face-to-face order
 * the shop's pay landing, a set meal its checkout (none once the set meal is
 * gone), else the checkout; the detail's variant opens the checkout only for
 * an order with a shop.
 */
export function reorderTarget(order: Order, variant: 'list' | 'detail' = 'list'): ReorderTarget | null {
  const shop = rec(order.merchant)
  const sceneId = num(order.scene_id)
  if (sceneId) {
    const query: Dict = { id: sceneId, isCart: true }
    const form = rec(order.scene_form)
    if (present(form.merchant_id)) query.merchant_id = form.merchant_id
    return { url: '/pages/scene/index', query }
  }
  if (num(order.types) === T.faceToFace) return { url: '/pages/index/redirect', query: { scene: shop.id, mode: 'poly' } }
  const mealId = rec(order.set_meal).id
  if (num(order.types) === T.setMeal || present(mealId)) return present(mealId) ? { url: '/pages/activity/addMealComboOrder', query: { id: mealId } } : null
  if (variant === 'detail' && !present(shop.id)) return null
  return { url: '/pages/order/add', query: { isCart: true } }
}
