// The counting rules of cart lines, without state: exact money, start
// numbers, discount units and their toasts, pockets of units, and the
// whole-order cap on discounted units.
import Decimal from 'decimal.js'
import { LINE_MAX_UNITS } from '@/core/cartRecords'
import { flag, num, present, text } from '@/core/values'
import type { CartLine, CartLineOption, CartPocket } from './types'

type Fields = Record<string, unknown>

// Pricing reads the same few amounts over and over on every cart change;
// decimals never change, so a parsed amount is kept (a bounded memo).
const parsed = new Map<number | string, Decimal>()
const PARSED_MAX = 2048

const ZERO = new Decimal(0)

/**
 * An amount as an exact decimal, made from its text ("0.10" stays 0.1).
 * Unreadable amounts are 0, and so are amounts below 0: no price, fee or
 * total of a cart is negative, whatever an answer or a stored line says.
 */
export function money(value: unknown): Decimal {
  const key = typeof value === 'number' || typeof value === 'string' ? value : null
  if (key !== null) {
    const hit = parsed.get(key)
    if (hit) return hit
  }
  const exact = typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? new Decimal(value.trim()) : new Decimal(String(num(value)))
  const d = exact.isNegative() ? ZERO : exact
  if (key !== null) {
    if (parsed.size >= PARSED_MAX) parsed.clear()
    parsed.set(key, d)
  }
  return d
}

/** An exact result as the number stored in a line. */
export function stored(value: Decimal): number {
  return value.toNumber()
}

/** The unit word of texts: the goods' `unit`, else "份". */
export function unitWord(r: Fields): string {
  return text(r.unit) || '份'
}

/** The smallest count a line or option may have: the larger of `unit_num` and `start_num`. */
export function startNumber(r: Fields): number {
  return Math.max(num(r.unit_num), num(r.start_num))
}

/** A negative `vip_type` with a `limit_type` sells the discount units at `vip_price`. */
export function vipDiscount(r: Fields): boolean {
  return num(r.vip_type) < 0 && flag(r.limit_type)
}

/** Turns a member-priced line into a discount line at its `vip_price`; the others are left alone. */
export function applyVipDiscount<T extends Fields>(r: T): T {
  if (vipDiscount(r)) Object.assign(r, { goods_activity: true, price: r.vip_price })
  return r
}

/** The goods or option is on a discount activity. */
export function isDiscount(r: Fields): boolean {
  return flag(r.goods_activity)
}

/** `original_price`, or `price` when the record has none (a price before discount that was never sent is the price). */
export function originalPrice(r: Fields): unknown {
  return present(r.original_price) ? r.original_price : r.price
}

export interface WantedUnits {
  /** units wanted at the discount price */
  wanted: number
  /** the toasts the change shows */
  toasts: string[]
}

/**
 * Discount units a count `n` asks for: `limit_type` 1 from the `limit_num`-th
 * unit on, 2 every `limit_num`-th unit, else every unit; then at most
 * `order_limit`. `firstUnit` tells whether the first-unit toast may show (the
 * count that changed is 1), `plus` whether the change added units (the
 * order-limit toast shows only one unit over the limit, and for `limit_type`
 * 2 only at a multiple of `limit_num`). Limits never refuse a unit.
 */
export function wantedUnits(r: Fields, n: number, { firstUnit, plus }: { firstUnit: boolean; plus: boolean }): WantedUnits {
  const type = Math.trunc(num(r.limit_type))
  // a limit below 1 cannot split units: every unit counts
  const step = Math.max(1, Math.trunc(num(r.limit_num)))
  const unit = unitWord(r)
  const toasts: string[] = []
  let wanted = type === 1 ? (n >= step ? n - step + 1 : 0) : type === 2 ? Math.floor(n / step) : n
  if (firstUnit && wanted === 0 && (type === 1 || type === 2)) {
    toasts.push(`该折扣商品${type === 1 ? '满' : '第'}${step}${unit}才享受折扣哦～`)
  }
  const limit = Math.trunc(num(r.order_limit))
  if (limit > 0 && wanted > limit) {
    if (plus && wanted - limit === 1 && (type !== 2 || n % step === 0)) toasts.push(`该折扣商品限购${limit}${unit}，超过恢复原价`)
    wanted = limit
  }
  return { wanted, toasts }
}

/**
 * `price` × discount units + original price × the other units (+ the box fee
 * of the line), exact. Without discount units every unit is at `price`.
 */
export function countedPrice(r: Fields, total: number, units: number | null, boxFee: Decimal = new Decimal(0)): number {
  const price = money(r.price)
  const sum = units === null
    ? price.times(total)
    : price.times(units).plus(money(originalPrice(r)).times(total - units))
  return stored(sum.plus(boxFee))
}

/** A count as the cart keeps it: a whole number from 0 to `LINE_MAX_UNITS`. */
export function units(value: unknown): number {
  return Math.min(LINE_MAX_UNITS, Math.max(0, Math.trunc(num(value))))
}

/** The pocket of every unit: the `group` list when it has one entry per unit, else all units in pocket 0. */
export function pocketsOf(r: { total?: unknown; group?: unknown }): CartPocket[] {
  const total = units(r.total)
  const g = r.group
  return Array.isArray(g) && g.length === total ? g.map((p) => Math.max(0, Math.trunc(num(p)))) : new Array<number>(total).fill(0)
}

export interface PocketChange {
  plus: boolean
  /** the new count */
  total: number
  /** the count before the change, as the event tells it */
  oValue: number
  /** the units' pockets before the change (a line or option before it changed), or undefined for a new one */
  before: { total?: unknown; group?: unknown } | undefined
  /** the pocket that receives new units */
  groupCur: CartPocket
}

/**
 * The pockets after a count change. Added units go into the current pocket
 * and the others keep theirs; removed units leave the current pocket first,
 * then the last pockets. Without usable pockets every unit is in pocket 0.
 */
export function nextPockets({ plus, total, oValue, before, groupCur }: PocketChange): CartPocket[] {
  const old = before ? pocketsOf(before) : []
  const valid = !!before && Array.isArray(before.group) && before.group.length === old.length
  if (plus) {
    const out: CartPocket[] = []
    for (let k = 0; k < total; k++) out.push(k < oValue ? (valid ? (old[k] ?? 0) : 0) : groupCur)
    return out.sort((a, b) => a - b)
  }
  let excess = old.length - total
  if (!valid || excess <= 0) return new Array<number>(total).fill(0)
  const out = [...old]
  for (let i = 0; i < out.length && excess > 0; ) {
    if (out[i] === groupCur) {
      out.splice(i, 1)
      excess--
    } else {
      i++
    }
  }
  out.length -= excess
  return out
}

export interface CapCandidate {
  /** discount units it asks for */
  max: number
  /** original price − price per unit */
  saving: Decimal
}

/**
 * The whole-order cap: the candidates (in their order: the changed line
 * first) are served by saving per unit, largest first, equal savings in
 * candidate order, until `limit` units are handed out. Gives each
 * candidate's grant in candidate order, and whether anyone got less than it
 * asked for.
 */
export function capUnits(limit: number, candidates: readonly CapCandidate[]): { grants: number[]; short: boolean } {
  const order = candidates.map((c, i) => ({ c, i })).sort((a, b) => b.c.saving.comparedTo(a.c.saving))
  const grants = new Array<number>(candidates.length).fill(0)
  let remaining = limit
  let short = false
  for (const { c, i } of order) {
    const grant = c.max <= remaining ? c.max : remaining
    remaining -= grant
    grants[i] = grant
    if (grant < c.max) short = true
  }
  return { grants, short }
}

/** The toast of a cap that left someone short. */
export function capToast(limit: number): string {
  return `整单特价限购 ${limit}份，超过恢复原价`
}

/**
 * A line's amounts worked out again from its counts and prices, as a count
 * change works them out: the box fee, the price before discounts and the
 * price, per option for a spec line. A line read back from storage or from
 * another phone keeps none of its own totals, and at most the discount units
 * its rules ask for.
 */
export function recountLine(line: CartLine): CartLine {
  const out: CartLine = { ...line }
  if (Array.isArray(line.options)) {
    let total = 0
    let price = ZERO
    let original = ZERO
    out.options = line.options.map((o): CartLineOption => {
      const n = units(o.total)
      const counted = recountUnits({ ...o, unit: line.unit }, n, (wanted) => wanted)
      total += n
      price = price.plus(counted.totalPrice)
      original = original.plus(counted.totalOriginalPrice)
      return { ...o, total: n, ...counted }
    })
    const box = money(line.box_fee).times(total)
    return Object.assign(out, { total, totalBoxFee: stored(box), totalPrice: stored(price.plus(box)), totalOriginalPrice: stored(original.plus(box)) })
  }
  const n = units(line.total)
  const box = money(line.box_fee).times(n)
  // a plain line may hold fewer discount units than it asks for (the whole-order cap), never more
  const counted = recountUnits(line, n, (wanted) => Math.min(wanted, units(line.activity_num)), box)
  return Object.assign(out, { total: n, totalBoxFee: stored(box), ...counted })
}

function recountUnits(r: Fields, n: number, granted: (wanted: number) => number, box: Decimal = ZERO) {
  const totalOriginalPrice = stored(money(originalPrice(r)).times(n).plus(box))
  if (!isDiscount(r)) return { activity_max_num: 0, activity_num: 0, totalOriginalPrice, totalPrice: countedPrice(r, n, null, box) }
  const wanted = wantedUnits(r, n, { firstUnit: false, plus: false }).wanted
  const activity_num = granted(wanted)
  return { activity_max_num: wanted, activity_num, totalOriginalPrice, totalPrice: countedPrice(r, n, activity_num, box) }
}
