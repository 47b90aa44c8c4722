// The payment window of an unpaid order, apart from the detail's wording so
// that the order lists count it down without the detail's arithmetic.
import { present } from '@/core/values'
import { OrderStatus as S, OrderType as T, PAY_WINDOW_SECONDS, type Order } from './types'

/** Seconds left of the payment window (may be 0 or below); null without an `order_time`. */
export function getCountDown(orderTime: unknown, now: number): number | null {
  if (!present(orderTime)) return null
  const start = Math.trunc(Number(orderTime))
  if (!Number.isFinite(start)) return null
  return start + PAY_WINDOW_SECONDS - Math.floor(now)
}

/** An unpaid order (not at a table) whose payment window has passed: the page's copy reads 12. */
export function expired(order: Order, now: number): boolean {
  if (order.status !== S.unpaid || order.types === T.dineIn) return false
  const left = getCountDown(order.order_time, now)
  return left !== null && left < 0
}
