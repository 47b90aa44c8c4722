// A coupon's validity times as the card takes them, apart from the other
// readers so that the tickets' order can read them without the card's props.
import { toDate } from '@/core/time'

/** An end (or start) time as the card takes it: Unix seconds or milliseconds; unreadable is 0 (no end). */
export function readTime(value: unknown): number {
  if (typeof value === 'number' && (!Number.isFinite(value) || value <= 0)) return 0
  const d = toDate(value)
  if (!d || d.getTime() <= 0) return 0
  return typeof value === 'number' ? value : d.getTime()
}
