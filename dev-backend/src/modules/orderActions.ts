import { ApiError, requireMember, type ApiContext } from '../kit'
import type { ApiModule } from '../kit'
import type { OrderRecord } from '../orders'
import { advance, completeFields } from './orderDetail'

// What a member does to an order from the lists: remind the shop or rider
// (or, at a table, call for service), confirm receipt, cancel an unpaid
// order. Other states are refused with the shop system's message. An order a
// member acted on stands still afterwards (its clock stops).

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

function ownOrder(ctx: ApiContext): OrderRecord {
  const member = requireMember(ctx)
  const order = ctx.state.orders.byNumber(text(ctx.params.order_number))
  // a table's running order (no member of its own) is every diner's
  if (!order || (order.member_id !== member.id && order.member_id !== 0)) throw new ApiError(40000, '订单不存在')
  completeFields(order)
  advance(order, Date.now())
  return order
}

export const orderActionsModule: ApiModule = (api) => {
  api.get('/order/remind', (ctx) => {
    const order = ownOrder(ctx)
    const dineIn = order.types === 3 && order.status >= 2 && order.status < 8
    if (!dineIn && (order.status < 2 || order.status > 5)) throw new ApiError(40000, '当前订单状态无需提醒')
    return {}
  })

  api.get('/order/success', (ctx) => {
    const order = ownOrder(ctx)
    const delivered = order.status === 5 || (order.status === 4 && num(order.extra.delivery_status) === 5)
    if (!delivered) throw new ApiError(40000, '订单尚未送达，暂不能确认收货')
    order.status = 8
    order.extra._pinned = true
    return {}
  })

  api.get('/order/cancelOrder', (ctx) => {
    const order = ownOrder(ctx)
    if (order.status !== 1) throw new ApiError(40000, '订单已支付，请申请退款')
    order.status = 10
    order.extra._pinned = true
    // a cancelled order's payment can no longer be paid: its window is closed
    const payment = ctx.state.payOrders.find(order.pay_number)
    if (payment) payment.time = 0
    return {}
  })
}
