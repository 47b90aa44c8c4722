// Exact sums of the pricing step. The step runs on every cart change: sums
// skip the work of adding nothing and of counting one unit, and a figure
// equal to another is printed once.
import Decimal from 'decimal.js'
import type { Dict } from '@/core/types'
import { money, stored } from '../rules'

export const ZERO = new Decimal(0)

export const times = (d: Decimal, n: number): Decimal => (n === 1 ? d : n === 0 || d.isZero() ? ZERO : d.times(n))
export const plus = (a: Decimal, b: Decimal): Decimal => (b.isZero() ? a : a.isZero() ? b : a.plus(b))
export const figureOf = (d: Decimal): number => (d.isZero() ? 0 : stored(d))
/** An amount as texts show it: decimal.js's own print, no trailing zeros ("20.00" is 20). */
export const shown = (value: unknown): string => money(value).toString()

/** A money sum per key. */
export class Sums {
  private readonly sums = new Map<string, Decimal>()
  add(key: string, value: Decimal): void {
    const sum = this.sums.get(key)
    this.sums.set(key, sum ? plus(sum, value) : value)
  }
  numbers(): Record<string, number> {
    const out: Record<string, number> = {}
    for (const [k, v] of this.sums) out[k] = stored(v)
    return out
  }
  total(): Decimal {
    let sum = ZERO
    for (const v of this.sums.values()) sum = plus(sum, v)
    return sum
  }
}

/** A display line with its exact totals (price and original price with its box fee, and the box fee). */
export interface Entry {
  key: string
  d: Dict
  price: Decimal
  original: Decimal
  box: Decimal
}

/** A display line shown whole, its exact totals read from it. */
export function wholeEntry(key: string, d: Dict): Entry {
  const price = money(d.totalPrice)
  return { key, d, price, original: d.totalOriginalPrice === d.totalPrice ? price : money(d.totalOriginalPrice), box: money(d.totalBoxFee) }
}
