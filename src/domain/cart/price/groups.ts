// Lines and groups: the cart popup's groups and the running sums the later
// stages price from. The own group shows in buckets — its pockets (own cart),
// one bucket (a shared cart), or its member shops (a hub) — and the other
// participants of a shared cart show whole.
import Decimal from 'decimal.js'
import type { Dict } from '@/core/types'
import { num, present, text } from '@/core/values'
import { lineKeys } from '../persist'
import { money } from '../rules'
import type { CartDisplayGroup, CartGroup, CartLine, CartMemberInfo, CartMode, CartPocket } from '../types'
import { optionDisplay, optionShown, optionTemplate, shownCopy } from './lines'
import { allIn, renumberPockets, splitByPocket, unitsByPocket } from './pockets'
import { plus, Sums, wholeEntry, ZERO, type Entry } from './sums'
import type { PriceInput } from './types'

const EMPTY_POCKET_HINT = '选用后，加购将自动放入该口袋'
const negZero = (n: number) => (n === 0 ? 0 : n)

/** A display group as packaging sees it: its units and box fees, and whether it is the member's own. */
export interface Pack {
  shown: CartDisplayGroup
  units: number
  box: Decimal
  own: boolean
}

export interface ShownCart {
  /** the popup's groups, in cart order; in the own cart a trailing empty pocket to choose */
  cartData: CartDisplayGroup[]
  /** the groups that carry packaging */
  packs: Pack[]
  /** units of every group */
  units: number
  /** own units of goods not delivered on their own */
  singleLimitUnits: number
  /** own units and amounts per category id (hub: per shop id) */
  typeTotal: Record<string, number>
  typeAmount: Sums
  /** what the other participants' groups cost, and before their discounts */
  others: Decimal
  othersOriginal: Decimal
  /** what the discounts take off the own lines */
  discounts: Decimal
}

interface Bucket {
  key: number
  lines: Entry[]
}

type GroupsInput = Pick<PriceInput, 'cartMode' | 'groups' | 'member' | 'randomId'>

/**
 * The popup's groups. Besides the display copies it writes the own group's
 * lines, which the stored cart must follow: a hub's pocket lists emptied,
 * and the pockets renumbered after an emptied one.
 */
export function displayGroups(input: GroupsInput): ShownCart {
  const { cartMode } = input
  const out: ShownCart = {
    cartData: [], packs: [], units: 0, singleLimitUnits: 0, typeTotal: {}, typeAmount: new Sums(), others: ZERO, othersOriginal: ZERO, discounts: ZERO,
  }
  let pocketCount = 0
  for (const group of input.groups) {
    if (group.id !== 0) {
      if (cartMode !== 0) addOther(out, group)
      continue
    }
    const buckets = ownBuckets(group, cartMode, input.randomId)
    if (cartMode === 0) renumberPockets(group, buckets.map((b) => b.key))
    buckets.forEach((b, rank) => addBucket(out, b, rank, cartMode, input.member))
    pocketCount = buckets.length
  }
  if (cartMode === 0) out.cartData.push({ id: 0, guid: negZero(-pocketCount), cart: {}, desc: EMPTY_POCKET_HINT })
  return out
}

/** Another participant's group, whole. */
function addOther(out: ShownCart, group: CartGroup): void {
  const lines: Record<string, Dict> = {}
  let box = ZERO
  let units = 0
  for (const k of lineKeys(group.cart)) {
    const line = group.cart[k] as CartLine
    const template = Array.isArray(line.options) ? optionTemplate(line) : null
    const shownLines: [string, Dict][] = template
      ? line.options!.map((o, i) => [`${k}@${i}`, optionDisplay(template, line, o, i)])
      : [[k, shownCopy(line)]]
    for (const [key, d] of shownLines) {
      const e = wholeEntry(key, d)
      units += num(d.total)
      out.others = plus(out.others, e.price)
      out.othersOriginal = plus(out.othersOriginal, e.original)
      box = plus(box, e.box)
      lines[key] = d
    }
  }
  const shown: CartDisplayGroup = { ...group, guid: group.id, cart: lines }
  out.units += units
  out.cartData.push(shown)
  out.packs.push({ shown, units, box, own: false })
}

/** The own group's display lines by bucket, buckets ascending: pockets (own cart), one bucket (shared cart), member shops (hub). */
function ownBuckets(group: CartGroup, cartMode: CartMode, randomId: (length: number) => string): Bucket[] {
  const hub = cartMode === 3
  const buckets = new Map<number, Bucket>()
  const into = (key: number, entry: Entry) => {
    let b = buckets.get(key)
    if (!b) buckets.set(key, (b = { key, lines: [] }))
    b.lines.push(entry)
  }
  for (const k of lineKeys(group.cart)) {
    let line = group.cart[k] as CartLine
    if (hub && (!Array.isArray(line.group) || line.group.length || line.options?.some((o) => !Array.isArray(o.group) || o.group.length))) {
      line = { ...line, group: [] }
      if (Array.isArray(line.options)) line.options = line.options.map((o) => ({ ...o, group: [] }))
      group.cart[k] = line
    }
    const bucketOf = hub ? num(line.merchant_id) : 0
    const box = money(line.box_fee)
    if (Array.isArray(line.options)) {
      const template = optionTemplate(line)
      line.options.forEach((o, i) => {
        const pockets = cartMode === 0 ? unitsByPocket(o) : null
        const key = `${k}@${i}`
        if (!pockets) return into(bucketOf, wholeEntry(key, optionDisplay(template, line, o, i)))
        const guidOf = (p: CartPocket) => `${o.guid ?? ''}${p}`
        if (pockets.length === 1) return into(pockets[0]![0], inPocket(wholeEntry(key, optionDisplay(template, line, o, i)), guidOf(pockets[0]![0])))
        const copy = () => optionShown(template, o, i)
        for (const [pocket, e] of splitByPocket(key, copy, o, pockets, box, guidOf)) into(pocket, e)
      })
    } else {
      const pockets = cartMode === 0 ? unitsByPocket(line) : null
      if (!pockets) {
        into(bucketOf, wholeEntry(k, shownCopy(line)))
        continue
      }
      const guidOf = (p: CartPocket) => (p === 0 && present(line.guid) ? line.guid : randomId(6))
      if (pockets.length === 1) {
        into(pockets[0]![0], inPocket(wholeEntry(k, shownCopy(line)), guidOf(pockets[0]![0])))
        continue
      }
      for (const [pocket, e] of splitByPocket(k, () => shownCopy(line), line, pockets, box, guidOf)) into(pocket, e)
    }
  }
  return [...buckets.values()].sort((a, b) => a.key - b.key)
}

/**
 * A line (or option) whose units all sit in one pocket shows whole, its own
 * totals being that pocket's; it takes the pocket's key.
 */
function inPocket(e: Entry, guid: unknown): Entry {
  if (e.d.guid !== guid) e.d.guid = guid
  return e
}

/** One own bucket as a display group, its sums added to the cart's. */
function addBucket(out: ShownCart, b: Bucket, rank: number, cartMode: CartMode, member: CartMemberInfo): void {
  const hub = cartMode === 3
  const lines: Record<string, Dict> = {}
  let units = 0
  let box = ZERO
  for (const { key, d, price, original, box: lineBox } of b.lines) {
    const n = num(d.total)
    const typeKey = hub ? String(b.key) : text(d.type_id)
    units += n
    out.typeTotal[typeKey] = (out.typeTotal[typeKey] ?? 0) + n
    // the own price is the sum of the categories' amounts, and the original
    // price that plus what the discounts take off (one sum a line, not three)
    out.typeAmount.add(typeKey, price)
    if (original !== price && !original.eq(price)) out.discounts = out.discounts.plus(original.minus(price))
    box = plus(box, lineBox)
    if (num(d.single_limit) === 1) out.singleLimitUnits += n
    // a pocket's lines hold its rank (the same pocket unless one below was emptied)
    if (cartMode === 0 && !allIn(d.group, n, rank)) d.group = new Array<number>(n).fill(rank)
    lines[key] = d
  }
  const shown: CartDisplayGroup = { id: hub ? b.key : 0, guid: negZero(-(hub ? b.key : rank)), cart: lines }
  if (hub) shown.info = { avatar: '', name: '', id: member.id }
  else if (cartMode === 1 || cartMode === 2) shown.info = { ...member }
  out.units += units
  out.cartData.push(shown)
  out.packs.push({ shown, units, box, own: true })
}
