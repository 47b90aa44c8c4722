// The order detail's wording of an order's state: the status line, the
// description, the flags that decide its actions, the refund progress, the
// delivery tag and the expected-time label. Pure mappings from an `Order`
// (as `readOrder` gives it); `now` is in Unix seconds. The order lists word
// the same codes in their own, shorter way.
import Decimal from 'decimal.js'
import type { DeliveryLabels, ThemeLayout } from '@/core/types'
import { amount, present, rec, text } from '@/core/values'
import { formatTime } from '@/core/time'
import { deliverTag } from '@/domain/shop/merchant'
import { OrderStatus as S, OrderType as T, PAY_WINDOW_SECONDS, SetMealCodeStatus, type Order } from './types'

/** The description table, by the index `orderStatus` gives. */
export const DYNAMIC_INFO: Readonly<Record<number, string>> = Object.freeze({
  0: '您的订单还未支付，订单失效时间剩余',
  1: '正在等待商家接单',
  2: '商家已接单，正在紧张准备中，请耐心等待',
  3: '您的订单正在配送中，给骑手多一点时间哦',
  4: '您的订单已送达，记得确认收货哦',
  5: '您的订单已完成服务，欢迎给商户评价哦',
  6: '感谢您对我们的信任，期待再次光临',
  7: '您的订单已取消，欢迎下次光临',
  10: '您的订单已准备完成，请出示二维码取餐',
  11: '您的订单已准备完成，正在等待配送',
  12: '您的订单正在支付中，请完成支付',
  13: '骑手正在前往店铺哦，请耐心等待',
  14: '骑手已到店，正在排队取餐哦',
})

/** The set meal refunded by the system when it ran out. */
export const EXPIRED_REFUND_REASON = '过期系统自动退款'

function styles(order: Order): Record<string, unknown> {
  return rec(rec(order.merchant).styles)
}

function label(order: Order, key: string, fallback: string): string {
  return text(styles(order)[key]) || fallback
}

export interface OrderStatusLine {
  status: string
  /** index into `DYNAMIC_INFO`, null for none */
  dynamic: number | null
  /** a paid order: the member's request is a refund ("申请退款"), else "取消订单" */
  refund: boolean
  /** the order can be cancelled at once, without a reason */
  cancel: boolean
  /** "联系骑手" is offered */
  callDeliverer: boolean
  /** the order may be deleted */
  del: boolean
}

/** The general status line and flags of an order (the first matching row wins). */
export function orderStatus(order: Order): OrderStatusLine {
  const { status, types } = order
  const pick = label(order, 'pick_label', '取餐')
  const deliver = label(order, 'delivery_label', '配送')
  const riderPhone = text(order.deliverer_mobile) !== ''
  const ds = order.delivery_status
  const line = (s: string, dynamic: number | null, flags: Partial<Omit<OrderStatusLine, 'status' | 'dynamic'>> = {}): OrderStatusLine => ({
    status: s, dynamic, refund: false, cancel: false, callDeliverer: false, del: false, ...flags,
  })
  const paid = (s: string, dynamic: number, call = false) => line(s, dynamic, { refund: true, callDeliverer: call && riderPhone })
  switch (status) {
    case S.unpaid:
      return line('待支付', 0, { cancel: types !== T.dineIn })
    case S.paid:
      return paid('待接单', 1)
    case S.accepted:
      return paid('已接单', 2, true)
    case S.prepared:
      if (types === T.pickup) return paid(`待${pick}`, 10, true)
      if (types === T.delivery) {
        if (ds === 0 || ds === 1 || ds === 9) return paid(`待${deliver}`, 11, true)
        if (ds === 2 || ds === 3) return paid(`待骑手${pick}`, ds === 2 ? 13 : 14, true)
        return paid(`${deliver}中`, 3, true)
      }
      if (types === T.ticket) return paid('待确认', 4, true)
      break
    case S.delivered:
      if (types === T.delivery) return paid('待收货', 4)
      if (types === T.dineIn) return paid('用餐中', 10)
      if (types === T.faceToFace) return paid('已支付', 10)
      if (types === T.setMeal) return line('待使用', 10)
      if (types === T.ticket) return line('待确认', 10)
      return paid(`待${pick}`, 10)
    case S.finished:
      return types === T.setMeal ? line('已使用', 5) : line('待评价', 5, { refund: true, del: true })
    case S.completed:
      return line('订单已完成', 6, { refund: true, del: true })
    case S.cancelled:
      return line(types === T.setMeal && text(order.refund_reason) !== '' ? '已退款' : '已取消', 7, { del: true })
    case S.shopCancelled:
      return line(types === T.setMeal && text(order.refund_reason) === EXPIRED_REFUND_REASON ? '过期自动退款' : '商家已取消', 7, { del: true })
    case S.payTimeout:
      return line('已取消(支付超时)', 7, { del: true })
    case S.paying:
      return line('支付中', 12, { cancel: types !== T.dineIn })
  }
  return line('', null)
}

export interface StoreStatusLine {
  status: string
  description: string
  showCountDown: boolean
  /** dishes may be added and service called */
  add: boolean
}

const UNPAID_DESCRIPTION = '您的订单还未支付，订单失效时间剩余'
const CANCELLED_DESCRIPTION = '您的订单已取消，欢迎下次光临'

/** The status line of dine-in and face-to-face orders. */
export function storeOrderStatus(order: Order): StoreStatusLine {
  const dineIn = order.types === T.dineIn
  const payFirst = order.is_auto_orders === 1
  const unpaid = dineIn && order.is_auto_orders === 2 ? '您可以在用餐后再进行支付哦~' : UNPAID_DESCRIPTION
  const row = (status: string, description: string, add: boolean, showCountDown = false): StoreStatusLine => ({ status, description, showCountDown, add })
  switch (order.status) {
    case S.unpaid:
      return row('待支付', unpaid, true, payFirst)
    case S.paid:
      return row('已下单', '下单成功，坐等开吃~', true)
    case S.accepted:
    case S.prepared:
      return row('美味制作中', '您的美味稍后就到，请耐心等待哦~', true)
    case S.delivered:
      return dineIn ? row('用餐中', '感谢您的耐心等待，祝您用餐愉快~', true) : row('已支付', '感谢您的惠顾，欢迎下次光临~', true)
    case S.finished:
      return dineIn ? row('已用餐完成', '感谢您的惠顾，欢迎下次光临~', false) : row('待评价', '感谢您的惠顾，期待您的评价哦~', false)
    case S.completed:
      return row('订单已完成', '期待您的再次光临', false)
    case S.cancelled:
      return row('已取消', CANCELLED_DESCRIPTION, false)
    case S.shopCancelled:
      return row('商家已取消', CANCELLED_DESCRIPTION, false)
    case S.payTimeout:
      return row('已取消(支付超时)', CANCELLED_DESCRIPTION, false)
    case S.paying:
      return row('待支付', unpaid, false, payFirst)
  }
  return row('', '', false)
}

/** The description of a set-meal order; `end_at` in seconds or milliseconds. */
export function handleMealComboStatus(order: Order): { description: string } {
  switch (order.status) {
    case S.unpaid:
      return { description: '您的订单还未支付哦，订单失效时间剩余' }
    case S.delivered:
      return { description: `请于${formatTime(rec(order.set_meal).end_at, 'yyyy-mm-dd hh:MM:ss')}前使用` }
    case S.finished:
      return { description: '您的套餐券已使用完毕，感谢您的使用~' }
    case S.cancelled:
      return { description: text(order.refund_reason) !== '' ? '该订单已退款，您的支付款项已原路退回~' : '您的订单已取消，欢迎下次光临~' }
    case S.payTimeout:
      return { description: '支付超时，订单已取消' }
  }
  return { description: '' }
}

/** The refund progress's two steps as the page starts them. */
export const REFUND_STEPS = Object.freeze(['审核中', '退款成功'])

export interface RefundLine {
  title: string
  description: string
  /** false only while the refund is under review: the order's own status is not shown */
  orderStatusShow: boolean
  /** the progress step to move to; null leaves it */
  step: number | null
  /** the name of the second step; null leaves it */
  secondStep: string | null
}

/** The refund card's texts and where the page's refund progress moves. */
export function refundStatus(order: Order): RefundLine {
  switch (order.refund_status) {
    case 1:
      return { title: '退款审核中', description: '退款申请已提交，请等待处理', orderStatusShow: false, step: 0, secondStep: '退款成功' }
    case 2:
      return { title: '退款完成', description: '退款完成，支付款项已原路退回', orderStatusShow: true, step: 1, secondStep: null }
    case 3:
      return { title: '退款失败', description: '退款失败', orderStatusShow: true, step: 1, secondStep: '退款失败' }
    case 4:
      return { title: '退款失败', description: '退款被拒绝', orderStatusShow: true, step: 1, secondStep: '退款失败' }
  }
  return { title: '', description: '', orderStatusShow: true, step: null, secondStep: null }
}

/** The text and colour of a set-meal code's state; no text for an unknown one. */
export function setMealItemStatus(code: unknown): { text: string; color: string } {
  const row = typeof code === 'number' ? SetMealCodeStatus[code] : SetMealCodeStatus[Number(code)]
  return row ? { ...row } : { text: '', color: '' }
}

export interface DeliverTypeTag {
  type: string
  color: string
  bg: string
}

/** The order detail's delivery tag; the delivery kinds are tested before the pick-up kind. */
export function deliverType(order: Order, labels: DeliveryLabels | undefined, theme: Partial<ThemeLayout>): DeliverTypeTag {
  const themed = (type: string): DeliverTypeTag => ({ type, color: text(theme.color), bg: text(theme.navBackground) })
  if (order.types === T.dineIn) return themed(label(order, 'instore_label', '店内'))
  if (order.types === T.faceToFace) return themed('当面付')
  if (order.types === T.ticket) return themed('CPS')
  const row = (method: number): DeliverTypeTag => {
    const tag = deliverTag(method, labels, theme)
    return { type: tag.text, color: tag.color, bg: tag.bgColor }
  }
  if (order.delivery_method === 1) return row(1)
  if (order.delivery_method === 2) return row(2)
  if (order.types === T.pickup) return { type: label(order, 'pickup_label', '到店自取'), color: '#19be6b', bg: '#dbf1e1' }
  if (order.delivery_method === 4) return row(4)
  return { type: '', color: '', bg: '' }
}

/** The label of the expected-time row; the empty text: no row (from status 8 on too). */
export function orderType(order: Order): { time: string } {
  if (!(typeof order.status === 'number' && order.status < S.finished)) return { time: '' }
  const expected = text(rec(order.scene_info).expectedLabel)
  const scheduled = order.is_scheduled
  if ((order.types === T.delivery && (scheduled === 0 || scheduled === 2)) || scheduled === 1) return { time: expected || '预计送达' }
  if (order.types === T.pickup) return { time: expected || `${label(order, 'pick_label', '取货')}时间` }
  return { time: '' }
}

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

export interface DetailLines {
  /** the status card's title */
  status: string
  /** the description line; the empty text while a refund is under review */
  description: string
  /** the payment window counts down under the description */
  countDown: boolean
  /** seconds the count-down starts from (0 when it does not run) */
  countDownFrom: number
  /** a dine-in order's amount still to pay ("12.50", price style), else the empty text */
  stillToPay: string
}

/** What the status card shows for an order at `now` (an expired unpaid order reads as timed out). */
export function detailLines(order: Order, now: number): DetailLines {
  const o: Order = expired(order, now) ? { ...order, status: S.payTimeout } : order
  const refund = refundStatus(o)
  const general = orderStatus(o)
  const store = storeOrderStatus(o)
  const kind = o.types
  const reviewing = !refund.orderStatusShow
  const status = reviewing ? refund.title : kind === T.dineIn ? store.status : general.status
  let description = ''
  if (!reviewing) {
    if (kind === T.setMeal) description = handleMealComboStatus(o).description
    else if (kind === T.dineIn || kind === T.faceToFace) description = store.description
    else description = general.dynamic === null ? '' : DYNAMIC_INFO[general.dynamic] ?? ''
  }
  const left = getCountDown(o.order_time, now)
  const countDown = !reviewing && left !== null && ((o.status === S.unpaid && kind !== T.dineIn) || store.showCountDown)
  const owed = amount(o.behind_pay_price)
  const stillToPay =
    !reviewing && kind === T.dineIn && owed > 0 && typeof o.status === 'number' && (o.status < S.finished || o.status === S.paying)
      ? new Decimal(owed).toFixed(2)
      : ''
  return { status, description, countDown, countDownFrom: countDown && left !== null ? Math.max(0, left) : 0, stillToPay }
}
