// Pockets and the discount units: a line's units counted by pocket, its
// display lines split by pocket with the discount units handed out pocket by
// pocket, and the own lines' pockets renumbered after an emptied one.
import Decimal from 'decimal.js'
import type { Dict } from '@/core/types'
import { num } from '@/core/values'
import { lineKeys } from '../persist'
import { isDiscount, money, originalPrice } from '../rules'
import type { CartGroup, CartLine, CartPocket } from '../types'
import { figureOf, plus, times, type Entry } from './sums'

/** The pocket list holds `n` units, all in `pocket`. */
export function allIn(group: unknown, n: number, pocket: CartPocket): boolean {
  if (!Array.isArray(group) || group.length !== n) return false
  for (const p of group) if (p !== pocket) return false
  return true
}

/** Units per pocket, pockets ascending, when the pocket list has one entry per unit; else null (every unit in pocket 0). */
export function unitsByPocket(r: { total?: unknown; group?: unknown }): [CartPocket, number][] | null {
  const g = r.group
  if (!Array.isArray(g) || g.length === 0 || g.length !== num(r.total)) return null
  const out: [CartPocket, number][] = []
  let last: [CartPocket, number] | undefined
  for (const v of g) {
    const p = Math.max(0, Math.trunc(num(v)))
    if (last && last[0] === p) last[1]++
    else if (!last || p > last[0]) out.push((last = [p, 1]))
    // pockets out of order (lists are kept ascending): count them by pocket
    else return countPockets(g)
  }
  return out
}

function countPockets(g: unknown[]): [CartPocket, number][] {
  const counts = new Map<CartPocket, number>()
  for (const v of g) {
    const p = Math.max(0, Math.trunc(num(v)))
    counts.set(p, (counts.get(p) ?? 0) + 1)
  }
  return [...counts].sort((a, b) => a[0] - b[0])
}

/**
 * The display lines of one line or option split by its pockets: each pocket
 * holds its units, the discount units handed out pocket by pocket. `copy`
 * makes a fresh display line of the source.
 */
export function splitByPocket(
  key: string, copy: () => Dict, source: Dict, pockets: [CartPocket, number][], boxFee: Decimal, guidOf: (pocket: CartPocket) => unknown,
): [CartPocket, Entry][] {
  const discounted = isDiscount(source)
  let left = Math.max(0, Math.trunc(num(source.activity_num)))
  const price = money(source.price)
  const original = money(originalPrice(source))
  const sameRate = price === original || price.eq(original)
  return pockets.map(([pocket, units]) => {
    const box = times(boxFee, units)
    const cut = discounted ? Math.min(left, units) : 0
    left -= cut
    const sum = discounted ? plus(times(price, cut), times(original, units - cut)) : times(price, units)
    const charged = plus(sum, box)
    const entry: Entry = { key, d: copy(), price: charged, original: !discounted && sameRate ? charged : plus(times(original, units), box), box }
    const d = entry.d
    d.guid = guidOf(pocket)
    d.total = units
    d.group = new Array<number>(units).fill(pocket)
    d.activity_num = discounted ? cut : num(source.activity_num)
    d.totalBoxFee = figureOf(box)
    d.totalPrice = figureOf(entry.price)
    d.totalOriginalPrice = entry.original === charged ? d.totalPrice : figureOf(entry.original)
    return [pocket, entry]
  })
}

/**
 * After an emptied pocket the pockets above it move down: every own line's
 * and option's pocket list is renumbered to the used pockets' ranks.
 */
export function renumberPockets(own: CartGroup, used: readonly number[]): void {
  if (used.every((p, i) => p === i)) return
  const max = used.length ? used[used.length - 1]! : 0
  const usedSet = new Set(used)
  const shift = (p: unknown) => {
    const n = Math.max(0, Math.trunc(num(p)))
    let empties = 0
    for (let i = 0; i < Math.min(n, max + 1); i++) if (!usedSet.has(i)) empties++
    return n - empties
  }
  for (const k of lineKeys(own.cart)) {
    const line = own.cart[k] as CartLine
    const next: CartLine = { ...line }
    if (Array.isArray(line.group)) next.group = line.group.map(shift)
    if (Array.isArray(line.options)) next.options = line.options.map((o) => (Array.isArray(o.group) ? { ...o, group: o.group.map(shift) } : o))
    own.cart[k] = next
  }
}
