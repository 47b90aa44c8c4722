// Settling the cart: the menu's category rules first (a minimum spend, a
// category that must be picked), then the checkout that fits — the
// single-merchant checkout, the multi-merchant checkout of a delivery hub, or
// the scene page. The checkouts read the cart itself from `vuex_cart`; only
// a hub whose cart holds goods of several shops hands its lines over as
// seeds in `vuex_cart_order`.
//
// `settle` is the rule (what pressing the button leads to); `createSettle`
// performs it for a page and ignores every further press until the page is
// shown again (the member came back from the checkout).
import type { CheckoutSeed, Dict, TableSession } from '@/core/types'
import { list, num, present, rec, text } from '@/core/values'
import type { Merchant, Num } from '@/domain/shop/types'
import { lineLists, shopLines } from './lists'
import type { StoreFlags } from './price'
import { money } from './rules'
import type { CartGroup, CartMode, SettleState } from './types'

export const CHECKOUT_PAGE = '/pages/order/add'
export const HUB_CHECKOUT_PAGE = '/pages/order/addList'
export const SCENE_PAGE = '/pages/scene/index'

/** One menu entry as the category rules read it (pseudo categories have no `id`). */
export interface SettleCategory {
  id?: Num
  title?: string
  /** the least a cart must spend in the category */
  min?: unknown
  /** 1: the cart must hold goods of the category */
  is_must?: unknown
  /** the rules apply only while the cart holds goods of one of these categories */
  type_list?: unknown
  [key: string]: unknown
}

export interface SettleInput {
  isEnough: SettleState
  flags: Readonly<StoreFlags>
  /** `vuex_mode`: −1 pickup, −4 in store, above 0 a scene id */
  mode: number
  cartMode: CartMode
  /** the merchant (the hub record in hub mode) */
  merchant: Merchant | null
  /** `vuex_table` */
  table: TableSession
  /** the menu, in menu order (the page's `list`) */
  menu: readonly SettleCategory[]
  /** units and yuan of the own group per category (per shop in hub mode) */
  typeTotal: Readonly<Record<string, number>>
  typeAmount: Readonly<Record<string, number>>
  /** the own group (hub mode: its lines of every shop) */
  own: CartGroup | undefined
  /** the hub's member shops in hub order */
  hubShops: readonly Num[]
  /** discounted units a whole order may hold; 0 or absent for none (the goods detail page sends none) */
  wholeOrderLimit?: number
  /** what counts as in store for skipping the category rules: `storeFlag` unless given (the goods detail page: ordering mode −4) */
  inStore?: boolean
}

/** A category that keeps the cart from settling: the menu scrolls to it and the toast shows. */
export interface SettleBlock {
  blocked: { index: number; toast: string }
}

/** The checkout to open, with its query and, for several hub shops, the seeds of `vuex_cart_order`. */
export interface SettleRoute {
  url: string
  query: Dict
  seeds?: CheckoutSeed[]
}

/** null: nothing happens (the button is grey, or a hub cart lost its lines). */
export type SettleResult = SettleBlock | SettleRoute | null

const minimumToast = (title: string, min: unknown) => `分类“${title}”下最低消费${money(min).toString()}元才可以下单哦~`
const mustToast = (title: string) => `分类“${title}”需要选择商品才可以下单哦~`
const truth = (on: boolean) => (on ? 'true' : 'false')

/** The first category whose rule fails, in menu order, or null. */
export function blockedCategory(menu: readonly SettleCategory[], typeTotal: SettleInput['typeTotal'], typeAmount: SettleInput['typeAmount']): SettleBlock | null {
  const units = (id: unknown) => typeTotal[text(id)] ?? 0
  for (const [index, c] of menu.entries()) {
    // a rule tied to other categories waits until the cart holds one of them
    const listed = list(c.type_list)
    if (listed.length && !listed.some((id) => units(id) > 0)) continue
    const title = text(c.title)
    const held = present(c.id) ? units(c.id) : 0
    if (money(c.min).gt(0) && held > 0 && money(typeAmount[text(c.id)]).lt(money(c.min))) {
      return { blocked: { index, toast: minimumToast(title, c.min) } }
    }
    if (num(c.is_must) === 1 && held === 0) return { blocked: { index, toast: mustToast(title) } }
  }
  return null
}

/** The hub's seeds: one per member shop with lines, in hub order, without `area_id`. */
export function hubSeeds(own: CartGroup | undefined, shops: readonly Num[]): CheckoutSeed[] {
  const seeds: CheckoutSeed[] = []
  for (const shop of shops) {
    const lines = shopLines(own?.cart ?? {}, shop)
    if (lines.length) seeds.push({ merchant_id: shop, ...lineLists(lines) })
  }
  return seeds
}

/** Where pressing the settle button leads. */
export function settle(input: SettleInput): SettleResult {
  if (!input.isEnough.val) return null
  const { flags, mode, merchant: m } = input
  const merchant = m ?? {}
  // goods added to a table's running order follow that order's rules
  const addsToOrder = (input.inStore ?? flags.storeFlag) && present(rec(input.table.item).order_id)
  if (!addsToOrder) {
    const blocked = blockedCategory(input.menu, input.typeTotal, input.typeAmount)
    if (blocked) return blocked
  }

  let url = CHECKOUT_PAGE
  let seeds: CheckoutSeed[] | undefined
  let target: unknown = merchant.id
  if (input.cartMode === 3) {
    const found = hubSeeds(input.own, input.hubShops)
    if (!found.length) return null
    if (found.length === 1) {
      target = found[0]!.merchant_id
    } else {
      url = HUB_CHECKOUT_PAGE
      target = undefined
      seeds = found
    }
  }

  const query: Dict = {}
  if (seeds) query.isCart = 'true'
  if (present(target)) query.merchant_id = target
  if (present(merchant.area_id)) query.area_id = merchant.area_id
  query.pickup = truth(flags.pickupFlag || mode === -1)
  query.store = truth(flags.storeFlag || mode === -4)
  if (num(merchant.is_takeout) !== 2 && mode !== -1) query.pickupTip = truth(flags.pickupFlag)
  query.goods_share = truth(flags.goodsShareFlag)
  const limit = num(input.wholeOrderLimit)
  if (limit > 0) query.orderLimit = limit

  if (mode > 0) {
    const scene: Dict = {}
    if (present(merchant.id)) scene.merchant_id = merchant.id
    scene.id = mode
    if (present(merchant.area_id)) scene.area_id = merchant.area_id
    return { url: SCENE_PAGE, query: scene }
  }
  return seeds ? { url, query, seeds } : { url, query }
}

export interface SettleDeps {
  /** the page's state as the rule reads it, at the press */
  input(): SettleInput
  /** writes `vuex_cart_order` */
  writeSeeds(seeds: CheckoutSeed[]): void
  toast(text: string): void
  /** scrolls the menu to the category at this index (a page without a menu leaves it out) */
  switchMenu?(index: number): void
  closeCart(): void
  /** pushes the page (`route`) */
  route(url: string, query: Dict): unknown
  /** registers `fn` to run each time the page is shown again (`onShow`) */
  shownAgain(fn: () => void): void
}

/**
 * The settle button of a page: runs the rule and does what it says. Once a
 * checkout opens, presses are ignored until the page is shown again: the
 * router resolves as soon as the checkout is pushed, and a second tap landing
 * on the page underneath while it slides in would open a second checkout. A
 * checkout that could not be opened lets the next press try again.
 */
export function createSettle(deps: SettleDeps): () => Promise<SettleResult> {
  let opening = false
  deps.shownAgain(() => {
    opening = false
  })
  return async () => {
    if (opening) return null
    const result = settle(deps.input())
    if (!result) return null
    if ('blocked' in result) {
      deps.switchMenu?.(result.blocked.index)
      deps.toast(result.blocked.toast)
      return result
    }
    opening = true
    try {
      if (result.seeds) deps.writeSeeds(result.seeds)
      deps.closeCart()
      await deps.route(result.url, result.query)
    } catch (e) {
      opening = false
      throw e
    }
    return result
  }
}
