// The money fields of merchant and goods records as cards, goods rows and the
// goods detail page read them. An answer that sends a price or a fee below 0
// (or one that is no number) shows and counts 0, never "-50" or "￥-50".
import { num } from './values'

/** The fields of a shop or goods record that hold yuan. */
export const AMOUNT_FIELDS = [
  'price', 'activity_price', 'original_price', 'vip_price', 'distribute_price', 'box_fee', 'pack_fee', 'pay_price', 'set_meal_price',
  'delivery_price', 'start_price', 'free_delivery_fee', 'pick_up_start', 'package_price', 'platform_package_price',
] as const

/** The record with every money field below 0, or unreadable, read as 0: a shallow copy, or the record itself when all are sound. */
export function soundAmounts<T extends object>(record: T): T {
  let out: Record<string, unknown> | null = null
  for (const key of AMOUNT_FIELDS) {
    const value = (record as Record<string, unknown>)[key]
    if (value === undefined || value === null || value === '') continue
    if (num(value, NaN) >= 0) continue
    out ??= { ...(record as Record<string, unknown>) }
    out[key] = 0
  }
  return (out ?? record) as T
}
