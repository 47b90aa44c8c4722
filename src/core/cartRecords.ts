// Checks of cart records that come from outside the running page: the carts
// kept in storage (possibly by an older version of the app) and the groups
// other participants' phones send over the socket channel. A line that could
// be priced as NaN, or that does not belong under its key, never reaches a
// cart.
import type { CartGroup, CartLine, CartLineMap, CartLineOption, CartMemberInfo } from './types'
import { isRecord } from './clone'
import { num as readNum, present } from './values'

/** A number or numeric text as a number, else undefined. */
export function num(v: unknown): number | undefined {
  const n = readNum(v, NaN)
  return Number.isNaN(n) ? undefined : n
}

/** A text or number as text, else undefined. */
export function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined
}

/** Money a line or option may carry; `price` is required, the others must be numbers when present. */
const LINE_MONEY = ['original_price', 'box_fee', 'vip_price', 'totalPrice', 'totalOriginalPrice', 'totalBoxFee'] as const
const OPTION_MONEY = ['original_price', 'vip_price', 'totalPrice', 'totalOriginalPrice'] as const

function moneyReadable(r: Record<string, unknown>, optional: readonly string[]): boolean {
  return num(r.price) !== undefined && optional.every((k) => !present(r[k]) || num(r[k]) !== undefined)
}

/** The most units one line or option may hold: a count beyond it is no count a member made. */
export const LINE_MAX_UNITS = 9999

/** A count: a whole number from `min` to `LINE_MAX_UNITS`, as a number, or undefined. */
function count(v: unknown, min: number): number | undefined {
  const n = num(v)
  return n !== undefined && Number.isInteger(n) && n >= min && n <= LINE_MAX_UNITS ? n : undefined
}

/**
 * The options of a spec line, as a list (a list, or a map such as one keyed
 * by `guid`, in its key order). Options left at 0 units are dropped (a change
 * can send them before they are removed); null when any option is unusable.
 */
function checkOptions(raw: unknown): CartLineOption[] | null {
  const entries = Array.isArray(raw) ? raw : isRecord(raw) ? Object.values(raw) : null
  if (!entries) return null
  const out: CartLineOption[] = []
  for (const o of entries) {
    if (!isRecord(o) || !moneyReadable(o, OPTION_MONEY)) return null
    const total = count(o.total, 0)
    if (total === undefined) return null
    if (total > 0) out.push({ ...o, total, attach: Array.isArray(o.attach) ? o.attach : [] } as CartLineOption)
  }
  return out
}

/** The line under `key`, or null when it is no record, belongs to another id, or has an unusable count or price. */
export function checkLine(key: string, raw: unknown): CartLine | null {
  if (!isRecord(raw) || text(raw.id) !== key) return null
  const total = count(raw.total, 1)
  if (total === undefined || !moneyReadable(raw, LINE_MONEY)) return null
  const line = { ...raw, total } as CartLine
  if (raw.options !== undefined) {
    const options = checkOptions(raw.options)
    if (!options || options.length === 0) return null
    line.options = options
  }
  return line
}

export interface CheckedLines {
  lines: CartLineMap
  /** how many lines were left out */
  dropped: number
}

/**
 * A group's lines as a map keyed by goods id in ascending id. A list (what
 * older senders send) is keyed by each line's own `id`; unusable lines are
 * left out and counted.
 */
export function checkLines(raw: unknown): CheckedLines {
  const pairs: [string, unknown][] = Array.isArray(raw)
    ? raw.map((l) => [isRecord(l) ? (text(l.id) ?? '') : '', l])
    : isRecord(raw) ? Object.entries(raw) : []
  const checked: [string, CartLine][] = []
  let dropped = 0
  for (const [key, l] of pairs) {
    const line = key ? checkLine(key, l) : null
    if (line) checked.push([key, line])
    else dropped++
  }
  checked.sort(([a], [b]) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
  return { lines: Object.fromEntries(checked), dropped }
}

function memberInfo(v: unknown): CartMemberInfo | undefined {
  if (!isRecord(v)) return undefined
  return {
    ...(text(v.avatar) !== undefined ? { avatar: text(v.avatar) } : {}),
    ...(num(v.is_vip) !== undefined ? { is_vip: num(v.is_vip) } : {}),
    ...(num(v.id) !== undefined ? { id: num(v.id) } : {}),
    ...(text(v.name) !== undefined ? { name: text(v.name) } : {}),
    ...(v.auth !== undefined ? { auth: v.auth } : {}),
  }
}

/** A participant's group with its lines checked (`user_info` read as `info`), or null when it has no numeric id. */
export function checkGroup(v: unknown): { group: CartGroup; dropped: number } | null {
  if (!isRecord(v)) return null
  const id = num(v.id)
  if (id === undefined) return null
  const { lines, dropped } = checkLines(v.cart)
  const info = memberInfo(v.info ?? v.user_info)
  const group: CartGroup = { ...v, id, cart: lines }
  delete group.user_info
  if (info) group.info = info
  else delete group.info
  return { group, dropped }
}

/** One participant entry, or null when it does not have the shape of one. */
export function checkEntry(v: unknown): CartGroup | null {
  return checkGroup(v)?.group ?? null
}
