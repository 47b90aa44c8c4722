// The order detail's action bar: which tiles a member gets for an order in
// its state, in order. Set-meal orders have their own short bar (none while
// the codes are in use); every other order has the general bar. The flags come
// from the status model; an expired unpaid order is read as timed out first.
import { flag, present, rec } from '@/core/values'
import { expired, orderStatus, refundStatus, storeOrderStatus } from './status'
import { OrderStatus as S, OrderType as T, type Order } from './types'

/** A page operation a tile runs (the order actions provide them). */
export type TileOp =
  | 'jumpTo' | 'handleRefundReason' | 'oneMoreOrder' | 'deleteOrder' | 'addGoods' | 'callServer' | 'getOrderMobile'
  | 'openBox' | 'handleTipDeliverer' | 'handleShare' | 'openLocation'

export type TileTone = '' | 'warning' | 'success'

export interface ActionTile {
  /** the picture's name: "assets/takeout/order-" + icon + ".png" */
  icon: string
  label: string
  op: TileOp
  /** what `op` is given ("merchant" or "deliverer" for `getOrderMobile`) */
  arg?: string
  tone: TileTone
}

/** The stored picture of a tile icon. */
export function tileIconPath(icon: string): string {
  return `assets/takeout/order-${icon}.png`
}

function tile(icon: string, label: string, op: TileOp, tone: TileTone = '', arg?: string): ActionTile {
  return arg === undefined ? { icon, label, op, tone } : { icon, label, op, tone, arg }
}

const oneMore = (status: number | undefined) => tile('one-more', typeof status === 'number' && status > 9 ? '重新下单' : '再来一单', 'oneMoreOrder')

/** The tiles of the order's action bar at `now` (Unix seconds), in order. */
export function actionTiles(source: Order, now: number): ActionTile[] {
  const order: Order = expired(source, now) ? { ...source, status: S.payTimeout } : source
  const { status, types } = order
  const flags = orderStatus(order)
  const store = storeOrderStatus(order)
  const showStatus = refundStatus(order).orderStatusShow
  const refundLabel = flags.refund ? '申请退款' : '取消订单'
  const refundable = flag(order.refundable) || flags.cancel
  const tiles: ActionTile[] = []
  const add = (when: boolean, t: ActionTile) => void (when && tiles.push(t))

  if (types === T.setMeal) {
    if (status === S.delivered) return []
    add(status === S.unpaid, tile('pay', '立即支付', 'jumpTo'))
    add(refundable, tile('refund', refundLabel, 'handleRefundReason', 'warning'))
    add(!flags.cancel, oneMore(status))
    add(status === S.finished, tile('appraise', '评价', 'jumpTo'))
    add(flags.del, tile('del', '删除订单', 'deleteOrder', 'warning'))
    return tiles
  }

  const hasTable = flag(order.table)
  const hasMerchant = flag(order.merchant)
  const hasRider = present(order.deliverer_id) && order.deliverer_id !== 0 && order.deliverer_id !== '0'
  const notRefunded = order.refund_status !== 2
  const below8 = typeof status === 'number' && status < S.finished
  const owed = present(order.behind_pay_price) && Number(order.behind_pay_price) !== 0 && (below8 || status === S.paying)
  const dineInAdd = !flags.cancel && types === T.dineIn && store.add && showStatus
  const box = rec(order.box)
  const openBox = notRefunded && box.status === 1

  add((status === S.unpaid || owed || (status === S.paying && order.is_auto_orders === 2)) && showStatus, tile('pay', '立即支付', 'jumpTo'))
  add(dineInAdd, tile('one-more', '加购', 'addGoods'))
  add(dineInAdd, tile('remind', '呼叫服务', 'callServer'))
  add(refundable && !hasTable, tile('refund', refundLabel, 'handleRefundReason', 'warning'))
  add(hasMerchant && !hasTable, tile('merchant', '联系商家', 'getOrderMobile', '', 'merchant'))
  add(openBox, tile('save', '手动开柜', 'openBox'))
  add(notRefunded && !openBox && status === S.delivered && types === T.delivery, tile('success', '确认收货', 'jumpTo', 'success'))
  add(notRefunded && flags.callDeliverer, tile('phone', '联系骑手', 'getOrderMobile', '', 'deliverer'))
  add(notRefunded && status === S.finished, tile('appraise', '评价', 'jumpTo'))
  add(notRefunded && hasRider, tile('pay', '打赏骑手', 'handleTipDeliverer'))
  const remindRider = notRefunded && status === S.prepared && hasRider
  add(remindRider, tile('remind', '提醒骑手', 'jumpTo'))
  add(
    notRefunded && !remindRider && hasMerchant && types !== T.dineIn && typeof status === 'number' && status > S.unpaid && status < S.finished && status !== S.delivered,
    tile('remind', '提醒商家', 'jumpTo'),
  )
  add(flags.del, tile('del', '删除订单', 'deleteOrder', 'warning'))
  add(!flags.cancel && types !== T.dineIn, oneMore(status))
  tiles.push(tile('share', types === T.dineIn && below8 && hasTable ? '共同点餐' : '分享店铺', 'handleShare'))
  add(!hasTable, tile('location', '导航到店', 'openLocation'))
  return tiles
}

/** The twelve tile icons (the dev backend draws one picture for each). */
export const TILE_ICONS = Object.freeze(['pay', 'refund', 'one-more', 'appraise', 'del', 'remind', 'merchant', 'save', 'success', 'phone', 'share', 'location'])

