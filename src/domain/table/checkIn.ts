// The table check-in: how many diners sit at a table before it is opened for
// ordering. The count comes from eight quick choices or a keypad; the page
// opens the table and hands over to the store page.
import type { Dict, TableSession } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import type { Merchant } from '@/domain/shop/types'
import { STORE_PAGE } from '@/domain/poster/targets'
import { IN_STORE_MODE } from '@/domain/diy/home'
import { DROPPED_FIELDS, PRUNED_STYLES, shareTitleOf } from '@/domain/storefront/merchantTrim'

/** The quick choices: 1 to 8 diners. */
export const PEOPLE_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8]
/**
 * The keypad stops at three digits: the count travels as an integer, and no
 * table seats a thousand.
 */
export const MAX_PEOPLE = 999
export const KEYPAD_DIGITS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]
/** The ordering mode of the store page in store. */
export { IN_STORE_MODE }

/** A digit key: the digit is appended to the count ("1", "2" → 12; 0 on 0 stays 0); a count past the limit is refused. */
export function pressDigit(count: number, digit: number): number {
  const next = Number.parseInt(`${Math.max(0, Math.trunc(count))}${Math.trunc(digit)}`, 10)
  if (!Number.isFinite(next)) return count
  return next > MAX_PEOPLE ? count : next
}

/** The backspace key: the last digit goes, 0 when none is left. */
export function pressBackspace(count: number): number {
  const digits = String(Math.max(0, Math.trunc(count))).slice(0, -1)
  return digits ? Number.parseInt(digits, 10) : 0
}

/** The quick choice a count ticks, or undefined (0, or a typed count outside 1 to 8). */
export function chosenPeople(count: number): number | undefined {
  return PEOPLE_CHOICES.includes(count) ? count : undefined
}

/** What the page does as it opens. */
export type CheckInOpening =
  | { kind: 'load'; merchantId: number }
  /** no context but a table: the store page in store builds it and comes back when needed */
  | { kind: 'store'; url: string; query: { table_id: string; mode: number } }
  | { kind: 'back' }

export function checkInOpening(table: Readonly<TableSession>, query: Readonly<Dict>): CheckInOpening {
  if (present(table.id)) return { kind: 'load', merchantId: num(table.merchant_id) }
  if (present(query.table_id)) return { kind: 'store', url: STORE_PAGE, query: { table_id: text(query.table_id), mode: IN_STORE_MODE } }
  return { kind: 'back' }
}

/**
 * The merchant as the page keeps it, and its share title (taken before the
 * trimming): the activity lists, the seller's words and the store page's
 * pruned styles go.
 */
export function keptMerchant(answer: unknown): { merchant: Merchant; shareTitle: string } {
  const item = { ...rec(rec(answer).item) }
  const styles = { ...rec(item.styles) }
  const shareTitle = shareTitleOf(item)
  for (const k of DROPPED_FIELDS) delete item[k]
  for (const k of PRUNED_STYLES) delete styles[k]
  item.styles = styles
  return { merchant: item as Merchant, shareTitle }
}

/** Where a tap on the merchant's picture leads in the map app: the pick-up point when it has one, else the shop. */
export function merchantPlace(m: Readonly<Merchant>): { latitude: number; longitude: number; name: string; address: string } {
  const pickUp = text(m.pick_up_address)
  return pickUp
    ? { latitude: num(m.pick_up_lat), longitude: num(m.pick_up_lng), name: text(m.title), address: pickUp }
    : { latitude: num(m.lat), longitude: num(m.lng), name: text(m.title), address: text(m.address) }
}

/** The opening request, or null while nothing can be confirmed (no count, no table or merchant). */
export function openTableBody(count: number, table: Readonly<TableSession>): { id: unknown; people_num: number } | null {
  if (!(count > 0) || !present(table.id) || !present(table.merchant_id)) return null
  return { id: table.id, people_num: count }
}
