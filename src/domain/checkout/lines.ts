// The order lines a checkout builds from the merchant's local cart, with the
// pocket or participant of every line, and the form after a line that cannot
// be ordered was cut to its stock or removed.
import Decimal from 'decimal.js'
import type { Dict, LineLists } from '@/core/types'
import { list, num, rec, text } from '@/core/values'
import { lineLists, lineWeight } from '@/domain/cart/lists'
import { lineKeys } from '@/domain/cart/persist'
import type { CartGroup, CartLine, CartLineOption } from '@/domain/cart/types'
import type { Num } from '@/domain/shop/types'
import type { CheckoutForm, GroupEntry } from './records'

/** The lines of a cart as the form carries them. */
export interface CartLines extends LineLists {
  group_list: GroupEntry[]
}

/** Who is building the lines. */
export interface LineContext {
  /** the form has a `table_id`: every participant's group is ordered */
  atTable: boolean
  /** the signed-in member (`vuex_info`): a clerk's group without a name or avatar shows theirs */
  member?: { user_name?: unknown; avatar?: unknown } | null
}

/** The pocket of every unit when they can be split: a whole number ≥ 0 per unit, as many as the units. */
function pocketsOf(group: unknown, total: number): number[] | null {
  const units = list(group)
  if (units.length !== total || total === 0) return null
  const out: number[] = []
  for (const u of units) {
    const p = num(u, -1)
    if (!Number.isInteger(p) || p < 0) return null
    out.push(p)
  }
  return out
}

/** Units of a line (or option) per pocket; everything in pocket 0 unless it may be split. */
function unitsByPocket(part: { total?: unknown; group?: unknown }, split: boolean): Map<number, number> {
  const total = num(part.total)
  const pockets = split ? pocketsOf(part.group, total) : null
  const out = new Map<number, number>()
  if (!pockets) {
    out.set(0, total)
    return out
  }
  for (const p of pockets) out.set(p, (out.get(p) ?? 0) + 1)
  return out
}

function entryOf(group: CartGroup, pocket: number, ctx: LineContext, several: boolean): GroupEntry {
  if (!(ctx.atTable && several)) return { types: 0, id: pocket }
  const info = rec(group.info)
  if (info.auth === 'merchant') {
    const member = rec(ctx.member)
    return {
      types: 2,
      title: text(info.name) || `[店员]${text(member.user_name)}`,
      thumb: text(info.avatar) || text(member.avatar),
    }
  }
  return { types: 1, id: group.id }
}

/**
 * The line lists and `group_list` of a merchant's cart groups (as
 * `readMerchantCart` reads them, own group first). At a table every group is
 * ordered, elsewhere only the own group (id 0). A line's units are split by
 * pocket only while the cart has one group and the line's `group` holds one
 * pocket per unit; otherwise they all sit in pocket 0. Lines go group by
 * group, pocket by pocket (empty pockets skipped), inside a pocket the plain
 * lines by rising goods id, then the spec options in cart order. At a table
 * with several groups a clerk's group (`info.auth` "merchant") is marked
 * {types 2} and any other {types 1, id}; otherwise each line carries its
 * pocket {types 0, id}. Null when there is no line.
 */
export function cartLines(groups: readonly CartGroup[], ctx: LineContext): CartLines | null {
  const taken = ctx.atTable ? groups : groups.filter((g) => g.id === 0)
  const split = groups.length === 1
  const several = taken.length > 1
  const lines: CartLine[] = []
  const group_list: GroupEntry[] = []
  for (const group of taken) {
    const plain = new Map<number, CartLine[]>()
    const specs = new Map<number, CartLine[]>()
    const into = (pockets: Map<number, CartLine[]>, pocket: number, line: CartLine) => {
      const at = pockets.get(pocket)
      if (at) at.push(line)
      else pockets.set(pocket, [line])
    }
    for (const key of lineKeys(group.cart)) {
      const line = group.cart[key] as CartLine
      if (Array.isArray(line.options)) {
        for (const option of line.options as CartLineOption[]) {
          for (const [pocket, units] of unitsByPocket(option, split)) {
            if (units > 0) into(specs, pocket, { ...line, options: [{ ...option, total: units }] })
          }
        }
      } else {
        for (const [pocket, units] of unitsByPocket(line, split)) {
          if (units > 0) into(plain, pocket, { ...line, total: units })
        }
      }
    }
    const pockets = [...new Set([...plain.keys(), ...specs.keys()])].sort((a, b) => a - b)
    for (const pocket of pockets) {
      const inPocket = [...(plain.get(pocket) ?? []), ...(specs.get(pocket) ?? [])]
      lines.push(...inPocket)
      const entry = entryOf(group, pocket, ctx, several)
      for (let i = 0; i < inPocket.length; i++) group_list.push({ ...entry })
    }
  }
  if (!lines.length) return null
  return { ...lineLists(lines), group_list }
}

/**
 * The form after the line at `position` of the priced goods was dealt with: cut
 * to `units` (a short-stock line, its weight following its count) or, without
 * units, taken out of every line list, and out of `group_list` when it holds
 * one entry per line. A position outside the lines changes nothing. A copy;
 * the form given is not changed.
 */
export function dropLine<F extends CheckoutForm>(form: F, position: number, units?: number): F {
  const out = { ...form }
  const count = form.goods_ids.length
  if (!Number.isInteger(position) || position < 0 || position >= count) return out
  const cut = units !== undefined && Number.isInteger(units) && units > 0 ? units : null
  if (cut !== null) {
    const before = num(form.quantity_list[position])
    out.quantity_list = [...form.quantity_list]
    out.quantity_list[position] = cut
    const weight = num(form.weight_list[position])
    if (weight !== 0 && before > 0) {
      out.weight_list = [...form.weight_list]
      // the weight is the goods' weight times the units: it follows the new count
      out.weight_list[position] = new Decimal(weight).times(cut).dividedBy(before).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
    }
    return out
  }
  const without = <T>(values: readonly T[]): T[] => list<T>(values).filter((_, i) => i !== position)
  out.goods_ids = without(form.goods_ids)
  out.quantity_list = without(form.quantity_list)
  out.sku_list = without(form.sku_list)
  out.attach_list = without(form.attach_list)
  out.weight_list = without(form.weight_list)
  if (Array.isArray(form.group_list) && form.group_list.length === count) out.group_list = form.group_list.filter((_, i) => i !== position)
  return out
}

/** A row or priced line as the lists carry it. */
interface ListedLine {
  goods: Num
  count: number
  sku: Num
  attach: string
  weight: number
}

function listsOf(lines: readonly ListedLine[]): LineLists {
  return {
    goods_ids: lines.map((l) => l.goods),
    quantity_list: lines.map((l) => l.count),
    sku_list: lines.map((l) => l.sku),
    attach_list: lines.map((l) => l.attach),
    weight_list: lines.map((l) => l.weight),
  }
}

const skuOf = (v: unknown): Num => (text(v) === '' || num(v) === 0 ? 0 : (v as Num))
const weightOf = (r: object, count: number) => lineWeight({ id: 0, total: count, pay_by_weight: rec(r).pay_by_weight, weight: rec(r).weight } as CartLine, count)

/**
 * The lists of the multi-merchant cart's rows, in row order: a plain row its
 * goods id, count, SKU 0 and no attach ids; an option row (one with a `guid`)
 * its option's SKU (0 when none) and attach ids joined with ",".
 */
export function rowLists(rows: readonly (CartLine & { guid?: unknown; sku_id?: unknown; attach_list?: unknown })[]): LineLists {
  return listsOf(rows.map((r) => {
    const count = num(r.total)
    const option = r.guid !== undefined
    return {
      goods: r.id,
      count,
      sku: option ? skuOf(r.sku_id) : 0,
      attach: option ? list(r.attach_list).map(text).filter(Boolean).join(',') : '',
      weight: weightOf(r, count),
    }
  }))
}

/** The lists of priced lines (`goods` of a pricing answer) in their order: SKU 0 when none, the attach records' ids joined with ",". */
export function pricedLists(lines: readonly Dict[]): LineLists {
  return listsOf(lines.map((l) => {
    const count = num(l.total)
    return {
      goods: l.goods_id as Num,
      count,
      sku: skuOf(l.sku_id),
      attach: list(l.attach_list).map((a) => text(rec(a).id)).filter(Boolean).join(','),
      weight: weightOf(l, count),
    }
  }))
}
