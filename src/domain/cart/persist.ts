// How carts sit in `vuex_cart`: one list of groups per merchant (own group
// first), older bare line maps read as an own group, and a delivery hub's
// lines kept under each member shop's own id, never under the hub's.
//
// A line read back keeps its counts and its goods' prices, never its own
// totals: they are worked out again (`recountLine`), so a line whose stored
// amount disagrees with its count is priced as a change would price it.
//
// A cart line is never changed in place once it is in a cart: a change puts
// a new line into its group. So a stored cart shares its lines with the page
// that stored it (the groups and line maps are the store's own), and a page
// reads its cart as a copy.
import { checkGroup, checkLines } from '@/core/cartRecords'
import { deepClone, isRecord } from '@/core/clone'
import { present, text } from '@/core/values'
import type { Num } from '@/domain/shop/types'
import { recountLine } from './rules'
import type { CartGroup, CartLine, CartLineMap, VuexCart } from './types'

/** A new own group without lines. */
export function emptyOwnGroup(): CartGroup {
  return { id: 0, cart: {} }
}

/** Goods ids of a line map in ascending numeric order. */
export function lineKeys(lines: CartLineMap): string[] {
  const keys = Object.keys(lines)
  // whole-number keys already come in ascending order; only other keys need the sort
  for (let i = 1; i < keys.length; i++) {
    if (Number(keys[i]) < Number(keys[i - 1])) return keys.sort((a, b) => Number(a) - Number(b))
  }
  return keys
}

/** The lines with their amounts worked out again from their counts and prices. */
export function recountLines(lines: CartLineMap): CartLineMap {
  const out: CartLineMap = {}
  for (const [k, line] of Object.entries(lines)) out[k] = recountLine(line)
  return out
}

/** The lines in ascending goods id. */
export function sortedLines(lines: CartLineMap): CartLineMap {
  const out: CartLineMap = {}
  for (const k of lineKeys(lines)) out[k] = lines[k] as CartLine
  return out
}

export interface ReadCart {
  /** own group first */
  groups: CartGroup[]
  /** lines and groups left out as unusable */
  dropped: number
}

/** Checked groups of a stored list, the own group first (an empty one when it has none). */
function groupsOf(entries: unknown[]): ReadCart {
  const groups: CartGroup[] = []
  let dropped = 0
  for (const e of entries) {
    const g = checkGroup(e)
    if (!g) {
      dropped++
      continue
    }
    dropped += g.dropped
    groups.push({ ...g.group, cart: recountLines(g.group.cart) })
  }
  const ownAt = groups.findIndex((g) => g.id === 0)
  const own = ownAt >= 0 ? groups.splice(ownAt, 1)[0]! : emptyOwnGroup()
  return { groups: [own, ...groups], dropped }
}

/**
 * The merchant's groups as stored: a list of groups, or an older bare line
 * map read as the own group. Null when the merchant has no entry.
 */
export function readMerchantCart(carts: unknown, merchantId: Num): ReadCart | null {
  const entry = deepClone(isRecord(carts) ? carts[text(merchantId)] : undefined)
  if (Array.isArray(entry)) return groupsOf(entry)
  if (isRecord(entry)) {
    const { lines, dropped } = checkLines(entry)
    return { groups: [{ id: 0, cart: recountLines(lines) }], dropped }
  }
  return null
}

/**
 * A hub's one own group: the own lines stored under each member shop, merged.
 * Shops kept in the older layout are skipped; a line without its shop gets
 * the shop it was stored under.
 */
export function readHubCart(carts: unknown, shops: readonly Num[]): ReadCart {
  const merged: CartLineMap = {}
  let dropped = 0
  for (const shop of shops) {
    const entry = deepClone(isRecord(carts) ? carts[text(shop)] : undefined)
    if (!Array.isArray(entry)) continue
    const read = groupsOf(entry)
    dropped += read.dropped
    for (const [k, line] of Object.entries(read.groups[0]!.cart)) {
      merged[k] = present(line.merchant_id) ? line : { ...line, merchant_id: shop }
    }
  }
  return { groups: [{ id: 0, cart: sortedLines(merged) }], dropped }
}

/** `carts` with the merchant's entry set to `groups` (own groups and line maps, lines in ascending goods id), or removed for null. */
export function withMerchantCart(carts: VuexCart, merchantId: Num, groups: readonly CartGroup[] | null): VuexCart {
  const out = { ...carts }
  const key = text(merchantId)
  if (groups) out[key] = groups.map((g) => ({ ...g, cart: sortedLines(g.cart) }))
  else delete out[key]
  return out
}

/**
 * `carts` with a hub's own lines split by shop: one own group per member shop
 * that has lines, the (list) entries of shops without lines removed. Lines
 * without a shop are left out, and nothing is written under the hub's own id.
 */
export function withHubCart(carts: VuexCart, hubId: Num, shops: readonly Num[], own: CartLineMap): VuexCart {
  const byShop = new Map<string, CartLineMap>()
  for (const k of lineKeys(own)) {
    const line = own[k] as CartLine
    const shop = text(line.merchant_id)
    if (!shop || shop === text(hubId)) continue
    const lines = byShop.get(shop) ?? {}
    lines[k] = line
    byShop.set(shop, lines)
  }
  const out = { ...carts }
  for (const shop of new Set([...shops.map((s) => text(s)), ...byShop.keys()])) {
    if (!shop || shop === text(hubId)) continue
    const lines = byShop.get(shop)
    if (lines) out[shop] = [{ id: 0, cart: lines }]
    // an entry in the older layout was never read into the hub: it stays
    else if (Array.isArray(out[shop])) delete out[shop]
  }
  return out
}
