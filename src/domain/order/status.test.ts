/*
 * Pins the wording, flags and timing rules that turn an order's raw codes into what the order
 * detail shows. Most cases are table rows of raw fields, which pass through `readOrder` and then
 * through one or more status mappings. `detailLines` gets the widest table because it combines
 * several of the other mappings; the rest are also tested directly. Time is passed in as a fixed
 * number, so no case depends on the clock, but the set-meal deadlines depend on the process time
 * zone, which is set before the tests run and applies to the whole module.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { readOrder } from './record'
import { deliverType, detailLines, expired, getCountDown, handleMealComboStatus, orderStatus, orderType, refundStatus, setMealItemStatus, storeOrderStatus } from './status'

// set-meal dates are written in the shops' zone
const zone = process.env.TZ
// The set-meal deadline is printed as local time. 1_767_196_800 is 16:00 UTC on 31 December 2025,
// which reads 2026-01-01 00:00:00 only at UTC+8, so the expected texts would fail in another zone.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

const NOW = 1_800_000_000
/**
 * The default `order_time` leaves 840 of the 900 seconds, so an unpaid row is not read as timed
 * out. The row's fields are spread last and can therefore replace it.
 */
const order = (fields: Dict) => readOrder({ order_time: NOW - 60, ...fields })
/**
 * A shop's own words replace the fallbacks 取餐 and 配送 inside the composed status lines, giving for
 * example 待取货, 待骑手取货 and 跑腿中. The descriptions are fixed texts and do not change with them.
 */
const OWN_PICK = { merchant: { styles: { pick_label: '取货', delivery_label: '跑腿' } } }

// Status line and description can come from different mappings. A face-to-face order at status 4
// has no matching case in `orderStatus`, so its title is empty, while its description still comes
// from `storeOrderStatus`. Dine-in takes both from `storeOrderStatus` but its flags from
// `orderStatus`, which is why a dine-in order being prepared has all four flags false.
describe('the detail wording of an order', () => {
  // status, kind, rider state, refund state → status line, description, flags [refund, cancel, callDeliverer, del]
  it.each([
    ['unpaid delivery', { status: 1, types: 1 }, '待支付', '您的订单还未支付，订单失效时间剩余', [false, true, false, false], true],
    ['unpaid dine-in: cancel needs a reason', { status: 1, types: 3, is_auto_orders: 2 }, '待支付', '您可以在用餐后再进行支付哦~', [false, false, false, false], false],
    ['unpaid pay-first dine-in counts down', { status: 1, types: 3, is_auto_orders: 1 }, '待支付', '您的订单还未支付，订单失效时间剩余', [false, false, false, false], true],
    ['paid, waiting for the shop', { status: 2, types: 1 }, '待接单', '正在等待商家接单', [true, false, false, false], false],
    ['accepted with a rider phone', { status: 3, types: 1, deliverer_mobile: '13700000000' }, '已接单', '商家已接单，正在紧张准备中，请耐心等待', [true, false, true, false], false],
    ['accepted without a rider phone', { status: 3, types: 1 }, '已接单', '商家已接单，正在紧张准备中，请耐心等待', [true, false, false, false], false],
    ['pickup prepared', { status: 4, types: 2 }, '待取餐', '您的订单已准备完成，请出示二维码取餐', [true, false, false, false], false],
    ['pickup prepared, the shop says 取货', { status: 4, types: 2, ...OWN_PICK }, '待取货', '您的订单已准备完成，请出示二维码取餐', [true, false, false, false], false],
    ['delivery prepared, no rider', { status: 4, types: 1, delivery_status: 0 }, '待配送', '您的订单已准备完成，正在等待配送', [true, false, false, false], false],
    ['delivery prepared, rider state 9', { status: 4, types: 1, delivery_status: 9, ...OWN_PICK }, '待跑腿', '您的订单已准备完成，正在等待配送', [true, false, false, false], false],
    ['rider on the way to the shop', { status: 4, types: 1, delivery_status: 2 }, '待骑手取餐', '骑手正在前往店铺哦，请耐心等待', [true, false, false, false], false],
    ['rider at the shop', { status: 4, types: 1, delivery_status: 3, deliverer_mobile: '137' }, '待骑手取餐', '骑手已到店，正在排队取餐哦', [true, false, true, false], false],
    ['rider at the shop, own pick word', { status: 4, types: 1, delivery_status: 3, ...OWN_PICK }, '待骑手取货', '骑手已到店，正在排队取餐哦', [true, false, false, false], false],
    ['delivering', { status: 4, types: 1, delivery_status: 4 }, '配送中', '您的订单正在配送中，给骑手多一点时间哦', [true, false, false, false], false],
    ['delivering, own delivery word', { status: 4, types: 1, delivery_status: 4, ...OWN_PICK }, '跑腿中', '您的订单正在配送中，给骑手多一点时间哦', [true, false, false, false], false],
    ['ticket prepared', { status: 4, types: 105, deliverer_mobile: '137' }, '待确认', '您的订单已送达，记得确认收货哦', [true, false, true, false], false],
    ['dine-in preparing', { status: 4, types: 3 }, '美味制作中', '您的美味稍后就到，请耐心等待哦~', [false, false, false, false], false],
    ['face-to-face at 4: no status line', { status: 4, types: 4 }, '', '您的美味稍后就到，请耐心等待哦~', [false, false, false, false], false],
    ['delivered', { status: 5, types: 1, deliverer_mobile: '137' }, '待收货', '您的订单已送达，记得确认收货哦', [true, false, false, false], false],
    ['pickup ready', { status: 5, types: 2 }, '待取餐', '您的订单已准备完成，请出示二维码取餐', [true, false, false, false], false],
    ['dine-in eating', { status: 5, types: 3 }, '用餐中', '感谢您的耐心等待，祝您用餐愉快~', [true, false, false, false], false],
    ['face-to-face paid', { status: 5, types: 4 }, '已支付', '感谢您的惠顾，欢迎下次光临~', [true, false, false, false], false],
    ['set meal in use', { status: 5, types: 5, set_meal: { end_at: 1_767_196_800_000 } }, '待使用', '请于2026-01-01 00:00:00前使用', [false, false, false, false], false],
    ['ticket ready', { status: 5, types: 105 }, '待确认', '您的订单已准备完成，请出示二维码取餐', [false, false, false, false], false],
    ['to appraise', { status: 8, types: 1 }, '待评价', '您的订单已完成服务，欢迎给商户评价哦', [true, false, false, true], false],
    ['set meal used up', { status: 8, types: 5 }, '已使用', '您的套餐券已使用完毕，感谢您的使用~', [false, false, false, false], false],
    ['completed', { status: 9, types: 2 }, '订单已完成', '感谢您对我们的信任，期待再次光临', [true, false, false, true], false],
    ['cancelled', { status: 10, types: 1 }, '已取消', '您的订单已取消，欢迎下次光临', [false, false, false, true], false],
    ['set meal refunded', { status: 10, types: 5, refund_reason: '不想要了' }, '已退款', '该订单已退款，您的支付款项已原路退回~', [false, false, false, true], false],
    ['shop cancelled', { status: 11, types: 5, refund_reason: '售罄' }, '商家已取消', '', [false, false, false, true], false],
    ['set meal expired and refunded', { status: 11, types: 5, refund_reason: '过期系统自动退款' }, '过期自动退款', '', [false, false, false, true], false],
    ['payment timed out', { status: 12, types: 1 }, '已取消(支付超时)', '您的订单已取消，欢迎下次光临', [false, false, false, true], false],
    ['paying', { status: 13, types: 2 }, '支付中', '您的订单正在支付中，请完成支付', [false, true, false, false], false],
    ['a status outside the tables', { status: 6, types: 1 }, '', '', [false, false, false, false], false],
    ['no status at all', { types: 1 }, '', '', [false, false, false, false], false],
    ['refund under review hides the description', { status: 3, types: 1, refund_status: 1 }, '退款审核中', '', [true, false, false, false], false],
    ['refund under review of an unpaid-looking order', { status: 1, types: 1, refund_status: 1 }, '退款审核中', '', [false, true, false, false], false],
    ['refund refused keeps the order status', { status: 9, types: 1, refund_status: 4 }, '订单已完成', '感谢您对我们的信任，期待再次光临', [true, false, false, true], false],
  ])('%s', (_name, fields, status, description, [refund, cancel, callDeliverer, del], countDown) => {
    const o = order(fields)
    const lines = detailLines(o, NOW)
    // Only these three fields are compared; `countDownFrom` and `stillToPay` have their own cases
    // below.
    expect({ status: lines.status, description: lines.description, countDown: lines.countDown }).toEqual({ status, description, countDown })
    // `orderStatus` does not look at `refund_status`, so an order under refund review loses its
    // description but keeps the flags of its own status.
    const flags = orderStatus(o)
    expect([flags.refund, flags.cancel, flags.callDeliverer, flags.del]).toEqual([refund, cancel, callDeliverer, del])
  })

  it('counts the payment window from order_time, and without one neither counts nor expires', () => {
    expect(detailLines(order({ status: 1, types: 1, order_time: NOW - 600 }), NOW)).toMatchObject({ countDown: true, countDownFrom: 300 })
    // Built with `readOrder` directly, because the `order` helper would fill in an `order_time`.
    const timeless = readOrder({ status: 1, types: 1 })
    // `getCountDown` gives null here, which stops the count-down and also keeps the order from
    // being read as timed out, however late `now` is.
    expect(detailLines(timeless, NOW + 10_000)).toMatchObject({ status: '待支付', countDown: false, countDownFrom: 0 })
    expect(expired(timeless, NOW + 10_000)).toBe(false)
    // A text time is accepted and its fraction cut off: 1799999100 + 900 - 1800000000 = 0.
    expect(getCountDown('1799999100.7', NOW)).toBe(0)
  })

  // The edge of the window: the seconds left are 1, 0 and -1, and only a value below zero counts
  // as expired. At exactly 900 seconds the order is still payable.
  it.each([
    [899, false, '待支付'],
    [900, false, '待支付'],
    [901, true, '已取消(支付超时)'],
  ])('an unpaid delivery %i s after order_time: expired %s', (age, gone, status) => {
    const o = order({ status: 1, types: 1, order_time: NOW - age })
    expect(expired(o, NOW)).toBe(gone)
    // `detailLines` swaps in the timed-out status on a copy of the order, so the title changes
    // although the order itself still says unpaid.
    expect(detailLines(o, NOW).status).toBe(status)
  })

  it('never expires a dine-in order by the mapping', () => {
    const o = order({ status: 1, types: 3, is_auto_orders: 1, order_time: NOW - 5000 })
    expect(expired(o, NOW)).toBe(false)
    // 900 - 5000 gives -4100, which is clamped to 0. The count-down stays on because a dine-in
    // order with `is_auto_orders` 1 asks for it whatever time is left.
    expect(detailLines(o, NOW)).toMatchObject({ status: '待支付', countDown: true, countDownFrom: 0 })
  })

  // An amount shows only for a dine-in order, when it is above zero and the status is below 8 or
  // is 13 (paying). Each empty row breaks one of these conditions; the others show two decimals,
  // so '36.5' becomes 36.50.
  it.each([
    [{ status: 3, types: 3, behind_pay_price: '36.5' }, '36.50'],
    [{ status: 13, types: 3, behind_pay_price: 12 }, '12.00'],
    [{ status: 8, types: 3, behind_pay_price: 12 }, ''],
    [{ status: 3, types: 3, behind_pay_price: '-4' }, ''],
    [{ status: 3, types: 3, behind_pay_price: 'abc' }, ''],
    [{ status: 3, types: 1, behind_pay_price: 12 }, ''],
  ])('still to pay of %o: %s', (fields, owed) => {
    expect(detailLines(order(fields), NOW).stillToPay).toBe(owed)
  })
})

describe('the other mappings', () => {
  // Codes 0 and 7 both take the fallback, where a null `step` or `secondStep` tells the page to
  // leave its progress as it is. States 3 and 4 differ only in their description.
  it.each([
    [0, { title: '', orderStatusShow: true, step: null, secondStep: null }],
    [1, { title: '退款审核中', description: '退款申请已提交，请等待处理', orderStatusShow: false, step: 0, secondStep: '退款成功' }],
    [2, { title: '退款完成', orderStatusShow: true, step: 1, secondStep: null }],
    [3, { title: '退款失败', description: '退款失败', step: 1, secondStep: '退款失败' }],
    [4, { title: '退款失败', description: '退款被拒绝', step: 1, secondStep: '退款失败' }],
    [7, { title: '', orderStatusShow: true, step: null, secondStep: null }],
  ])('refund state %i', (code, expected) => {
    // A partial match: a field that a row leaves out, such as the description of state 2, is not
    // checked.
    expect(refundStatus(order({ refund_status: code }))).toMatchObject(expected)
  })

  const theme = { color: '#ff6a00', navBackground: '#fff3e8' }
  const labels = { platform_title: '禾邻专送' }
  // The order of the tests in `deliverType` decides these rows. Dine-in returns before the
  // delivery method is read, methods 1 and 2 win over pickup, and pickup wins over method 4. So a
  // pickup with method 1 gets the platform tag, but with method 4 it stays 到店自取.
  it.each([
    ['a pickup with platform delivery carries the platform tag', { types: 2, delivery_method: 1 }, { type: '禾邻专送', color: '#ff6a00', bg: '#fff3e8' }],
    ['the shop delivers', { types: 1, delivery_method: 2 }, { type: '商家自配', color: '#909399', bg: '#f4f4f5' }],
    ['a pickup', { types: 2, delivery_method: 4 }, { type: '到店自取', color: '#19be6b', bg: '#dbf1e1' }],
    ['a pickup with the shop word', { types: 2, merchant: { styles: { pickup_label: '自提' } } }, { type: '自提', color: '#19be6b', bg: '#dbf1e1' }],
    ['aggregated delivery', { types: 1, delivery_method: 4 }, { type: '聚合配送', color: '#ff6a00', bg: '#fff3e8' }],
    ['in the shop', { types: 3, delivery_method: 1 }, { type: '店内', color: '#ff6a00', bg: '#fff3e8' }],
    ['face to face', { types: 4 }, { type: '当面付', color: '#ff6a00', bg: '#fff3e8' }],
    ['ticket', { types: 105 }, { type: 'CPS', color: '#ff6a00', bg: '#fff3e8' }],
    ['nothing known', { types: 1 }, { type: '', color: '', bg: '' }],
  ])('delivery tag: %s', (_n, fields, tag) => {
    expect(deliverType(order(fields), labels, theme)).toEqual(tag)
  })

  // `is_scheduled` 1 gives 预计送达 even for a pickup, while 0 and 2 do so only for a delivery. A
  // pickup otherwise uses the shop's pick word, falling back here to 取货 rather than the 取餐 of the
  // status line. From status 8 on there is no label.
  it.each([
    [{ status: 3, types: 1, is_scheduled: 0 }, '预计送达'],
    [{ status: 3, types: 1, is_scheduled: 2, scene_id: 4, scene_info: { expectedLabel: '预计上门' } }, '预计上门'],
    [{ status: 3, types: 2, is_scheduled: 1 }, '预计送达'],
    [{ status: 3, types: 2, is_scheduled: 2, ...OWN_PICK }, '取货时间'],
    [{ status: 3, types: 2 }, '取货时间'],
    [{ status: 3, types: 1 }, ''],
    [{ status: 8, types: 1, is_scheduled: 0 }, ''],
    [{ status: 3, types: 3, is_scheduled: 0 }, ''],
  ])('expected-time label of %o: %s', (fields, time) => {
    expect(orderType(order(fields)).time).toBe(time)
  })

  it('words set-meal orders and their codes', () => {
    // Here `end_at` is in seconds, while the table above gives the same moment in milliseconds;
    // both must print the same date. No `types` is needed, since this mapping reads only the
    // status and its texts' fields.
    expect(handleMealComboStatus(order({ status: 5, set_meal: { end_at: 1_767_196_800 } })).description).toBe('请于2026-01-01 00:00:00前使用')
    expect(handleMealComboStatus(order({ status: 12 })).description).toBe('支付超时，订单已取消')
    expect(handleMealComboStatus(order({ status: 0 })).description).toBe('')
    // The text '2' is converted to a number before the lookup, and the unknown code 9 gives empty
    // texts instead of failing.
    expect([1, 3, '2', 9].map(setMealItemStatus)).toEqual([
      { text: '待使用', color: '#393939' }, { text: '已退款', color: '#FA3534' }, { text: '已使用', color: '#9A9A9A' }, { text: '', color: '' },
    ])
    // At status 8 a face-to-face order asks for a review, where a dine-in one would read 已用餐完成;
    // neither may add dishes any more.
    expect(storeOrderStatus(order({ status: 8, types: 4 }))).toMatchObject({ status: '待评价', add: false })
  })
})
