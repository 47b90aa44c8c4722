// A count change worked out on a line, as every page that changes counts
// works it out: the box fee, the totals, the discount units the goods' own
// rules ask for and the pockets of the units. The store page's engine adds
// its toasts and the whole-order cap over it; the multi-merchant cart stores
// it as it is (it has no whole-order cap of its own).
import { money, applyVipDiscount, countedPrice, isDiscount, nextPockets, originalPrice, stored, wantedUnits } from './rules'
import type { CartLine, CartLineOption, CartMode, CartPocket } from './types'

/** Where the units of a change sit. */
export interface PocketMove {
  mode: CartMode
  plus: boolean
  /** the count before the change */
  oValue: number
  /** the line or option before the change */
  before?: { total?: unknown; group?: unknown }
  /** the pocket new units go into */
  groupCur: CartPocket
}

/** The pockets after a change: by unit in cart mode 0, none in a hub (mode 3), untouched at a table. */
export function movedPockets(total: number, move: PocketMove): CartPocket[] | undefined {
  if (move.mode === 0) return nextPockets({ plus: move.plus, total, oValue: move.oValue, before: move.before, groupCur: move.groupCur })
  if (move.mode === 3) return []
  return undefined
}

export interface CountedLine<T> {
  line: T
  /** discount units the goods' rules ask for (0 when not discounted) */
  wanted: number
  toasts: string[]
}

/**
 * A plain line at `value` units (a copy): box fee, totals, pockets and the
 * discount units its rules ask for, all granted.
 */
export function countPlainLine(line: CartLine, value: number, move: PocketMove): CountedLine<CartLine> {
  const out: CartLine = { ...line }
  const box = money(out.box_fee).times(value)
  out.total = value
  out.totalBoxFee = stored(box)
  out.totalOriginalPrice = stored(money(originalPrice(out)).times(value).plus(box))
  const pockets = movedPockets(value, move)
  if (pockets) out.group = pockets
  applyVipDiscount(out)
  if (!isDiscount(out)) {
    out.activity_max_num = 0
    out.activity_num = 0
    out.totalPrice = countedPrice(out, value, null, box)
    return { line: out, wanted: 0, toasts: [] }
  }
  const { wanted, toasts } = wantedUnits(out, value, { firstUnit: value === 1, plus: move.plus })
  out.activity_max_num = wanted
  out.activity_num = wanted
  out.totalPrice = countedPrice(out, value, wanted, box)
  return { line: out, wanted, toasts }
}

/**
 * A spec line (a copy) over its options after one option's count changed
 * (`changedTotal`): every option's totals and discount units, then the line's
 * count, box fee and totals. The options are worked on in place.
 */
export function countOptionLine(line: CartLine, options: CartLineOption[], { changedTotal, plus }: { changedTotal: number; plus: boolean }): CountedLine<CartLine> {
  let total = 0
  let price = money(0)
  let original = money(0)
  const toasts: string[] = []
  const unit = line.unit
  for (const o of options) {
    applyVipDiscount(o)
    o.totalOriginalPrice = stored(money(originalPrice(o)).times(o.total))
    if (isDiscount(o)) {
      const asked = wantedUnits({ ...o, unit }, o.total, { firstUnit: changedTotal === 1 && o.total > 0, plus })
      toasts.push(...asked.toasts)
      o.activity_num = asked.wanted
      o.activity_max_num = asked.wanted
      o.totalPrice = countedPrice(o, o.total, asked.wanted)
    } else {
      o.activity_num = 0
      o.activity_max_num = 0
      o.totalPrice = countedPrice(o, o.total, null)
    }
    total += o.total
    price = price.plus(o.totalPrice)
    original = original.plus(o.totalOriginalPrice)
  }
  const box = money(line.box_fee).times(total)
  return {
    line: { ...line, options, total, totalBoxFee: stored(box), totalPrice: stored(price.plus(box)), totalOriginalPrice: stored(original.plus(box)) },
    wanted: 0,
    toasts,
  }
}
