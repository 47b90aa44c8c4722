// How an order reads in the order lists (the order tab's cards): the state in
// list words, the payment window, what the main button does, the slimmed copy
// a list keeps, the strip of recent shops and where a shop link leads. Pure;
// `now` is in whole seconds and always handed in.
import { relativeTime } from '@/core/time'
import type { Dict } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import { sceneForm } from './record'
import { expired, getCountDown } from './window'
import { OrderStatus as S, OrderType as T, type Order } from './types'

/** The pick-up word of an order: its shop's `pick_label`, else "取餐". */
export function pickLabel(order: Order): string {
  return text(rec(rec(order.merchant).styles).pick_label) || '取餐'
}

const isDineIn = (o: Order) => num(o.types) === T.dineIn
const isSelfPickup = (o: Order) => num(o.delivery_method) === 3

/** The payment window of an unpaid order is still running (not at a table; an unreadable `order_time` has none). */
export function windowOpen(order: Order, now: number): boolean {
  if (num(order.status, -1) !== S.unpaid || isDineIn(order)) return false
  const left = getCountDown(order.order_time, now)
  return left !== null && left > 0
}

/** Seconds left in the payment window (0 when it has none or it passed). */
export function countDown(order: Order, now: number): number {
  const left = windowOpen(order, now) ? getCountDown(order.order_time, now) : null
  return left !== null && left > 0 ? left : 0
}

/** The unpaid order's window has passed: its shown copy turns to 12 (at the very second neither applies). */
export function expiredAt(order: Order, now: number): boolean {
  const o = { ...order, status: num(order.status, -1), types: num(order.types, -1) }
  return expired(o, now)
}

export interface ListWording {
  /** the row of the wording table (1 to 16) */
  row: number
  status: string
  button: string
  cancel: boolean
  countDown: boolean
}

/** The dine-in column's texts by row; rows not named read as the other orders. */
const DINE_IN: Readonly<Record<number, [string, string]>> = {
  2: ['已下单', ''],
  3: ['美味制作中', ''],
  4: ['美味制作中', ''],
  5: ['美味制作中', ''],
  6: ['美味制作中', ''],
  8: ['用餐中', ''],
  9: ['用餐中', ''],
}

function wordingRow(o: Order): { row: number; status: string; button: string } {
  const status = num(o.status, -1)
  const ds = num(o.delivery_status, -1)
  const pick = pickLabel(o)
  const self = isSelfPickup(o)
  const types = num(o.types)
  if (status === S.unpaid) return { row: 1, status: '待支付', button: '去支付' }
  if (status === S.paid) return { row: 2, status: '待接单', button: '提醒商家' }
  if (status === S.accepted) return { row: 3, status: '商家准备中', button: '提醒商家' }
  if (status === S.prepared && !self) {
    if ([0, 1, 9].includes(ds)) return { row: 4, status: '待配送', button: '提醒商家' }
    if (ds === 2 || ds === 3) return { row: 5, status: '待骑手' + pick, button: '提醒骑手' }
    if (ds === 4) return { row: 6, status: '配送中', button: '提醒骑手' }
  }
  if (status === S.delivered && types === T.setMeal) return { row: 7, status: '待使用', button: '去使用' }
  if (!self && (status === S.delivered || (status === S.prepared && ds === 5))) {
    // a locker order, and kinds that are not delivered or picked up, confirm nothing here
    const confirm = !present(rec(o.box).id) && (types === T.delivery || types === T.pickup)
    return { row: 8, status: '待收货', button: confirm ? '确认收货' : '查看详情' }
  }
  if (status === S.delivered && self) return { row: 9, status: '待' + pick, button: '去' + pick }
  if (status === S.finished) return { row: 10, status: '待评价', button: '去评价' }
  if (status === S.completed) return { row: 11, status: '已完成', button: '查看详情' }
  if (status === S.cancelled) {
    const refunded = types === T.setMeal && text(o.refund_reason) !== ''
    return { row: 12, status: refunded ? '已退款' : '已取消', button: '查看详情' }
  }
  if (status === S.shopCancelled) return { row: 13, status: '已取消', button: '查看详情' }
  if (status === S.payTimeout) return { row: 14, status: '已取消', button: '查看详情' }
  if (status === S.paying) return { row: 15, status: '支付中', button: '查看详情' }
  return { row: 16, status: '', button: '' }
}

/** The status text, button label and the window's flags of an order at `now`. */
export function listWording(order: Order, now: number): ListWording {
  const base = wordingRow(order)
  const dine = isDineIn(order) ? DINE_IN[base.row] : undefined
  const open = windowOpen(order, now)
  return { row: base.row, status: dine ? dine[0] : base.status, button: dine ? dine[1] : base.button, cancel: open, countDown: open }
}

export interface RefundWording {
  title: string
  titleShown: boolean
  statusShown: boolean
}

/** Only a refund under review changes the card: its title in place of the status, the main button to the detail. */
export function refundWording(order: Order): RefundWording {
  return num(order.refund_status, -1) === 1
    ? { title: '退款审核中', titleShown: true, statusShown: false }
    : { title: '', titleShown: false, statusShown: true }
}

export interface CashierQuery {
  pay_number: string
  order_number: string
  time: number
  amount: string
  combine?: true
}

export type ButtonAction =
  | { kind: 'cashier'; query: CashierQuery }
  | { kind: 'remind' }
  | { kind: 'confirm' }
  | { kind: 'appraise'; query: { order_number: string } }
  | { kind: 'detail' }
  | { kind: 'none' }

/** What the card's main button does; the card shows "查看详情" (the detail) where the wording hides it or has no label. */
export function buttonAction(order: Order, now: number): ButtonAction {
  const w = listWording(order, now)
  if (!refundWording(order).statusShown || !w.status || !w.button) return { kind: 'detail' }
  switch (w.row) {
    case 1: {
      const payFirst = num(order.is_auto_orders) === 1
      const time = isDineIn(order) && !payFirst ? now + 900 : Math.trunc(num(order.order_time))
      const query: CashierQuery = { pay_number: text(order.pay_number), order_number: text(order.order_number), time, amount: text(order.pay_price) }
      if (num(order.combine_pay_price) > 0) query.combine = true
      return { kind: 'cashier', query }
    }
    case 2: case 3: case 4: case 5: case 6:
      return { kind: 'remind' }
    case 8:
      return w.button === '确认收货' ? { kind: 'confirm' } : { kind: 'detail' }
    case 10:
      return { kind: 'appraise', query: { order_number: text(order.order_number) } }
    case 16:
      return { kind: 'none' }
    default:
      return { kind: 'detail' }
  }
}

/** The re-order button's label: none while the order can still be cancelled, nor for kinds other than 1, 2 and 5. */
export function reorderLabel(order: Order, now: number): string {
  const types = num(order.types)
  if (windowOpen(order, now) || ![T.delivery, T.pickup, T.setMeal].includes(types as 1 | 2 | 5)) return ''
  // a set meal that is gone has nothing to order again
  if (types === T.setMeal && !present(rec(order.set_meal).id)) return ''
  return num(order.status) > S.completed ? '重新下单' : '再来一单'
}

/** The fields a list does not keep of an order record. */
export const LIST_DROPPED_FIELDS = Object.freeze([
  'abnormal_status', 'address', 'attach_delivery_fee', 'attach_merchant_fee', 'box_price', 'deliverer_gender', 'deliverer_id',
  'deliverer_mobile', 'deliverer_thumb', 'delivery_distance', 'delivery_pay_price', 'delivery_predict', 'delivery_price', 'did',
  'discounted_price', 'distance', 'duration', 'full_send_value', 'gender', 'goods_activity_price', 'goods_price', 'is_free_delivery',
  'is_new_platform', 'is_new_today', 'is_new_user', 'is_scheduled', 'is_takeout', 'item', 'lat', 'lng', 'm_lat', 'm_lng', 'member',
  'merchant_attach_list', 'merchant_count_number', 'name', 'mobile', 'pick_up_mobile', 'platform_count_number', 'platform_number',
  'platform_package_price', 'transaction_id', 'team_id', 'tableware_num', 'purchase_price',
] as const)

const DROPPED = new Set<string>(LIST_DROPPED_FIELDS)

/** The copy of an order record a list keeps: without the dropped fields, `scene_form` parsed (kept only when sent). */
export function slimOrder(record: Dict): Order {
  const out: Dict = {}
  for (const [k, v] of Object.entries(record)) if (!DROPPED.has(k) && k !== 'scene_form') out[k] = v
  if (present(record.scene_form)) out.scene_form = sceneForm(record.scene_form)
  return out as Order
}

/** A shop of the recent strip: a recent purchase (`order_num`, `update_at`) or a favourite (`collect_id`). */
export interface StripEntry {
  id: number
  title: string
  thumb: string
  order_num?: number
  update_at?: unknown
  collect_id?: number
  router?: number
}

/** The strip's entries of a recent-purchase answer (entries without `id` skipped). */
export function recentEntries(items: unknown): StripEntry[] {
  return records(items)
    .filter((r) => num(r.id) > 0)
    .map((r) => {
      const e: StripEntry = { id: num(r.id), title: text(r.title), thumb: text(r.thumb), order_num: num(r.order_num), update_at: r.update_at }
      if (present(r.router)) e.router = num(r.router)
      return e
    })
}

/** The strip with the favourites whose shop it lacks appended. */
export function stripEntries(strip: readonly StripEntry[], favourites: unknown): StripEntry[] {
  const had = new Set(strip.map((e) => e.id))
  const added: StripEntry[] = []
  for (const f of records(favourites)) {
    const m = rec(f.merchant)
    const id = num(m.id)
    if (id <= 0 || had.has(id)) continue
    had.add(id)
    added.push({ id, collect_id: num(f.collect_id), title: text(m.title), thumb: text(m.thumb) })
  }
  return [...strip, ...added]
}

/** The line under a strip shop: the highlighted part (time or count) between its plain words. */
export function stripLine(entry: StripEntry, now: Date): { before: string; mark: string; after: string } {
  if (present(entry.collect_id)) return { before: '收藏的店', mark: '', after: '' }
  const n = num(entry.order_num)
  if (n < 2) return { before: '', mark: relativeTime(entry.update_at, false, now), after: ' 买过' }
  return { before: '买过 ', mark: String(n), after: ' 次' }
}

export interface ShopLinkStore {
  vuex_mode: unknown
  vuex_private_merchant: unknown
}

export interface ShopLink {
  /** the `vuex_mode` to write first; none: leave it */
  mode?: number
  url: string
  query: Dict
  type?: 'launch'
}

/** Where a card's shop (or a strip shop, given as the order's `merchant`) leads. */
export function shopLink(order: Order, store: ShopLinkStore): ShopLink {
  const sceneId = num(order.scene_id)
  const form = rec(order.scene_form)
  if (sceneId) {
    const query: Dict = { id: sceneId }
    if (present(form.merchant_id)) query.merchant_id = form.merchant_id
    return { url: 'pages/scene/index', query }
  }
  const shop = rec(order.merchant)
  const shopId = num(shop.id)
  if (!shopId) return { url: 'pages/order/detail', query: { order_number: text(order.order_number) } }
  if (num(order.types) === T.faceToFace) return { url: 'pages/scene/fpay', query: { merchant_id: shopId } }
  const router = num(shop.router)
  const stored = num(store.vuex_mode)
  const mode = router !== 0 ? router : stored < 0 ? stored : 0
  if (mode === -2) {
    return num(store.vuex_private_merchant) === shopId
      ? { mode, url: 'pages/index/index', query: { merchant_id: shopId, mode: -2, private: true }, type: 'launch' }
      : { mode, url: 'pages/diy/index', query: { merchant_id: shopId, mode: -2 } }
  }
  return { mode, url: 'pages/merchant/goodsList', query: { merchant_id: shopId, mode } }
}
