// The order detail's cards below the goods, pure: the order information
// rows, the delivery card's rows and when the pick-up card shows. Texts are
// the shop's own words where it has them; a code a table lacks reads "-".
import type { Dict } from '@/core/types'
import { amountFigure, present, rec, text } from '@/core/values'
import { formatTime } from '@/core/time'
import { orderType } from './status'
import { OrderStatus as S, OrderType as T, type Order } from './types'

export const TABLEWARE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '无需餐具', 1: '1份', 2: '2份', 3: '3份', 4: '4份', 5: '5份', 6: '6份', 7: '7份', 8: '8份', 9: '9份', 10: '10份', 11: '10份以上',
})
export const GENDER_TEXTS: Readonly<Record<number, string>> = Object.freeze({ 1: '先生', 2: '女士' })
export const PRIVACY_TEXT = '为保护您的隐私安全，已对商家、骑手隐藏您的真实手机号。'

const TIME = 'yyyy-mm-dd hh:MM:ss'

function styles(order: Order): Dict {
  return rec(rec(order.merchant).styles)
}
function label(order: Order, key: string, fallback: string): string {
  return text(styles(order)[key]) || fallback
}
/** A Unix time in seconds as shown; 0 or none is the empty text. */
function time(value: unknown): string {
  const n = Number(value)
  return present(value) && Number.isFinite(n) && n > 0 ? formatTime(n, TIME) : ''
}

export type InfoRowKey = 'number' | 'orderTime' | 'expected' | 'pickPhone' | 'tableware' | 'pickMethod' | 'hub' | 'dining' | 'privacy' | 'payment' | 'tip' | 'remark'

export interface InfoRow {
  key: InfoRowKey
  label: string
  value: string
}

/** The order information card's rows, in order. */
export function infoRows(order: Order): InfoRow[] {
  const rows: InfoRow[] = []
  const add = (key: InfoRowKey, lbl: string, value: string) => rows.push({ key, label: lbl, value })
  const pick = label(order, 'pick_label', '取货')
  add('number', '订单编号', text(order.order_number))
  add('orderTime', '下单时间', time(order.order_time))
  const expected = orderType(order).time
  if (typeof order.status === 'number' && order.status < S.finished && expected) add('expected', expected, time(order.scheduled_time))
  if (order.types === T.pickup) add('pickPhone', `${label(order, 'pick_label', '取餐')}电话`, text(order.pick_up_mobile))
  if (present(order.tableware_num) && order.tableware_num !== 0) {
    add('tableware', order.types === T.dineIn ? '用餐人数' : '餐具数量', TABLEWARE_TEXTS[Number(order.tableware_num)] ?? '-')
  }
  const loc = order.loc_type
  if ((present(loc) && loc !== 0 && order.types !== T.dineIn) || order.types === T.pickup) {
    let method: string
    if (order.types === T.pickup) method = order.is_eat_in === 1 ? label(order, 'instore_label', '店内堂食') : label(order, 'pickup_label', '打包带走')
    else method = ({ 1: `${label(order, 'delivery_label', '配送')}服务`, 2: `${pick}柜自提`, 3: '固定点自提', 4: '直送服务' } as Record<number, string>)[Number(loc)] ?? '-'
    add('pickMethod', `${pick}方式`, method)
  }
  if (loc === 3) add('hub', '中转站地址', text(order.hub_address) || '-')
  if (order.types === T.dineIn) {
    const table = rec(order.table)
    if (present(table.id)) add('dining', '桌台信息', [text(rec(table.area_type).title), text(rec(table.type).title), text(table.title)].filter((t) => t).join(' '))
    else add('dining', '就餐方式', label(order, 'instore_label', '店内'))
  }
  if (text(order.axn_mobile)) add('privacy', '号码隐私保护中', PRIVACY_TEXT)
  add('payment', '支付方式', order.pay_types === 9 ? '现金支付' : '在线支付')
  if (present(order.tip) && Number(order.tip) !== 0) add('tip', '骑手小费', amountFigure(order.tip))
  if (text(order.remark) !== '') add('remark', '订单备注', text(order.remark))
  return rows
}

/** The tip row opens the tip popup only where one is drawn: with a rider. */
export function tipTappable(order: Order): boolean {
  return present(order.deliverer_id) && order.deliverer_id !== 0 && order.deliverer_id !== '0'
}

export interface DeliveryRow {
  key: 'start' | 'end' | 'rider'
  label: string
  value: string
  /** the contact line under an address */
  contact: string
}

function contact(person: Dict): string {
  const gender = GENDER_TEXTS[Number(person.gender)]
  return `${text(person.name)}${gender ? ` (${gender}) ` : ''}${text(person.mobile)}`
}

/** The delivery card's rows (delivery orders). */
export function deliveryRows(order: Order): DeliveryRow[] {
  const rows: DeliveryRow[] = []
  const deliveryLabel = label(order, 'delivery_label', '配送')
  const info = rec(order.scene_info)
  const scene = present(order.scene_id) && order.scene_id !== 0
  const start = rec(order.scene_form).start
  if (scene && start && typeof start === 'object') {
    const s = start as Dict
    rows.push({ key: 'start', label: text(info.startLabel) || '取件地址', value: text(s.address), contact: contact(s) })
  }
  rows.push({ key: 'end', label: (scene && text(info.endLabel)) || `${deliveryLabel}地址`, value: text(order.address), contact: contact(order as Dict) })
  if (text(order.deliverer_mobile)) {
    rows.push({
      key: 'rider', label: label(order, 'deliverer_label', '配送员'),
      value: `${text(order.deliverer_name)}${text(order.axn_mobile) ? '' : `-${text(order.deliverer_mobile)}`}`, contact: '',
    })
  }
  return rows
}

/** Whether the pick-up card (the codes, the locker) shows. */
export function pickupCardShown(order: Order): boolean {
  const t = order.types
  if (t === T.delivery || t === T.pickup || t === T.ticket) return true
  if (t === T.dineIn && !present(rec(order.table).id)) return true
  return Number(rec(order.box).status) >= 1 || text(order.transaction_id) !== ''
}

/** The store location card: pickup orders with a shop and no table. */
export function storeCardShown(order: Order): boolean {
  return order.types === T.pickup && !!order.merchant && typeof order.merchant === 'object' && !order.table
}

export interface DetailCards {
  refund: boolean
  /** set meals show the meal cards, every other order the goods card */
  contents: 'meal' | 'goods'
  pickup: boolean
  delivery: boolean
  store: boolean
  /** the information card and the order log */
  info: boolean
}

/** Which cards the order detail shows below the action bar. */
export function detailCards(order: Order): DetailCards {
  const meal = order.types === T.setMeal
  return {
    refund: present(order.refund_status) && order.refund_status !== 0,
    contents: meal ? 'meal' : 'goods',
    pickup: !meal && pickupCardShown(order),
    delivery: order.types === T.delivery,
    store: storeCardShown(order),
    info: !meal,
  }
}
