// The line lists a cart hands to the backend and the checkouts: one entry
// per plain line and one per option of a spec line, lines in ascending goods
// id, options in the order they were added.
import Decimal from 'decimal.js'
import type { LineLists } from '@/core/types'
import { list, num, text } from '@/core/values'
import type { Num } from '@/domain/shop/types'
import { lineKeys } from './persist'
import { money, stored } from './rules'
import type { CartLine, CartLineMap } from './types'

/** `weight` × count rounded half up to 2 decimals for goods sold by weight, else 0. */
export function lineWeight(line: CartLine, count: number): number {
  if (num(line.pay_by_weight) !== 1) return 0
  return stored(money(line.weight).times(count).toDecimalPlaces(2, Decimal.ROUND_HALF_UP))
}

/** The lists of the given lines. */
export function lineLists(lines: readonly CartLine[]): LineLists {
  const out: LineLists = { goods_ids: [], quantity_list: [], sku_list: [], attach_list: [], weight_list: [] }
  const push = (line: CartLine, count: number, sku: Num, attach: string) => {
    out.goods_ids.push(line.id)
    out.quantity_list.push(count)
    out.sku_list.push(sku)
    out.attach_list.push(attach)
    out.weight_list.push(lineWeight(line, count))
  }
  for (const line of lines) {
    if (Array.isArray(line.options)) {
      for (const o of line.options) {
        const sku = text(o.id)
        push(line, num(o.total), sku === '' ? 0 : (o.id as Num), list(o.attach).map(text).filter(Boolean).join(','))
      }
    } else {
      push(line, num(line.total), 0, '')
    }
  }
  return out
}

/** A member shop's lines of a hub's own group, in ascending goods id. */
export function shopLines(own: CartLineMap, shop: Num): CartLine[] {
  const id = text(shop)
  return lineKeys(own)
    .map((k) => own[k] as CartLine)
    .filter((l) => text(l.merchant_id) === id)
}
