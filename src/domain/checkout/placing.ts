// Placing an order: one placement at a time, how a refusal is read, where a
// placed order leads, and the remark history a placement feeds. The single
// and multi-merchant checkouts place through these; the request itself waits
// the long time-out of its catalogue row, and the backend refuses the same
// order twice within a minute.
import { isRecord } from '@/core/clone'
import { num, rec, text } from '@/core/values'
import { readHistory, rememberKeyword } from '@/domain/search/history'

export interface Placement<A extends unknown[], T> {
  /** starts the call, or returns null (and sends nothing) while one is in flight */
  place(...args: A): Promise<T> | null
  /** a placement is in flight */
  readonly busy: boolean
}

/**
 * Keeps one placement in flight: a tap while the call runs sends nothing.
 * The next tap can place again once the call settled, either way.
 */
export function placeOnce<A extends unknown[], T>(call: (...args: A) => Promise<T>): Placement<A, T> {
  let running: Promise<T> | null = null
  return {
    place(...args) {
      if (running) return null
      let started: Promise<T>
      try {
        started = Promise.resolve(call(...args))
      } catch (e) {
        started = Promise.reject(e)
      }
      const mine = started.finally(() => {
        if (running === mine) running = null
      })
      running = mine
      return mine
    },
    get busy() {
      return running !== null
    },
  }
}

/** The refusal that names an earlier order to pay or cancel first. */
export const PAY_FIRST = '请支付/取消后'
/** The backend's refusal of the same order placed again. */
export const DUPLICATE_ORDER = '重复下单了噢～'

/** How a refused placement goes on: to the earlier order, the cart gone, or submit again. */
export type Refusal = 'pay-first' | 'duplicate' | 'other'

/** The server's message of a rejected call ("" for a transport failure). */
export function refusalMessage(error: unknown): string {
  return isRecord(error) ? text(error.msg) : ''
}

/** Reads a rejected placement: "请支付" directly followed by "/取消后", the duplicate refusal, or anything else. */
export function refusalKind(error: unknown): Refusal {
  const msg = refusalMessage(error)
  if (msg.includes(PAY_FIRST)) return 'pay-first'
  if (msg === DUPLICATE_ORDER) return 'duplicate'
  return 'other'
}

export const CASHIER_PAGE = '/pages/order/pay'
export const ORDER_DETAIL_PAGE = '/pages/order/detail'

export interface PlacedRoute {
  url: string
  query: Record<string, unknown>
}

/**
 * Where a placed order leads: with an amount to pay, the cashier with the
 * whole answer (`template_ids` as JSON text); with nothing to pay, the order
 * detail {`order_number`, `pay` true}.
 */
export function placedRoute(answer: unknown): PlacedRoute {
  const a = rec(answer)
  if (num(a.amount) !== 0) {
    const ids = Array.isArray(a.template_ids) ? a.template_ids : []
    return { url: CASHIER_PAGE, query: { ...a, template_ids: JSON.stringify(ids) } }
  }
  return { url: ORDER_DETAIL_PAGE, query: { order_number: text(a.order_number), pay: true } }
}

/** How many remarks the history keeps (it is stored with the carts and the token). */
export const REMARK_HISTORY_LIMIT = 20

/**
 * The remark history after placing with `remark`: a remark of 2 to 9
 * characters moves to the front (its older copy removed), the newest 20
 * kept; any other remark leaves the history as it was.
 */
export function rememberRemark(history: unknown, remark: unknown): string[] {
  const kept = readHistory(history)
  const r = text(remark)
  const length = [...r].length
  if (length < 2 || length > 9 || !r.trim()) return kept
  return rememberKeyword(kept, r, REMARK_HISTORY_LIMIT)
}
