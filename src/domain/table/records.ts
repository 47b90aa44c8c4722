// The shared-table records other areas read without the session rules: the
// label of a dine-in table and a goods line already ordered at it. Kept
// apart so the pricing step and the checkouts can read them without
// loading the session.
import type { TableSession } from '@/core/types'
import { present, rec, text } from '@/core/values'

/**
 * The stored table session as a page of `merchantId` sees it: a session of
 * another shop is none here, so its label, diners and running order never
 * show at another shop (a stored in-store mode may still reach one).
 */
export function ownTable(table: TableSession | null | undefined, merchantId: unknown): TableSession {
  const t = rec(table) as TableSession
  return present(t.merchant_id) && present(merchantId) && text(t.merchant_id) !== text(merchantId) ? {} : t
}

/** The picture of a pocket or participant without an avatar of its own. */
export const POCKET_PICTURE = 'assets/takeout/point.png'

/** The label of a dine-in table: area type, table type and table titles joined. */
export function tableLabel(item: unknown): string {
  const r = rec(item)
  return `${text(rec(r.area_type).title)}${text(rec(r.type).title)}${text(r.title)}`
}

/** One goods line already ordered at the table, as the cart popup and the checkout list it. */
export interface OrderedGoods {
  guid: unknown
  pocket?: unknown
  pocket_avatar?: unknown
  id: unknown
  title: unknown
  thumb: unknown
  price: unknown
  goods_count: unknown
  standard: unknown
  attach: unknown
  pay_by_weight: unknown
  weight: unknown
  refund_num: unknown
  status: unknown
  types: unknown
  [key: string]: unknown
}
