/*
 * Pins what the order list shows and does for an order: its status and button wording, the payment
 * window, the targets of button, shop link and reorder, the slimmed row and the strip of shops.
 * Orders come from one builder that supplies a recent delivery, and each table row overrides just
 * the fields that decide its case. The current time is passed in as an argument and so are the
 * store fields that shopLink needs, so results depend neither on the real clock nor on a live
 * store.
 */
import { describe, expect, it } from 'vitest'
import { buttonAction, countDown, expiredAt, listWording, refundWording, reorderLabel, shopLink, slimOrder, stripEntries, stripLine, LIST_DROPPED_FIELDS, recentEntries } from './list'
import { reorderSeed, reorderTarget } from './reorder'
import type { Order } from './types'

/**
 * In seconds, like order_time; stripLine alone takes a Date and needs it multiplied by 1000.
 */
const NOW = 1_800_000_000
/**
 * It has neither a router nor labels of its own, so the default mode and default wording apply
 * unless a case adds them.
 */
const shop = { id: 101, title: '老街麻辣烫', area_id: 3, styles: {} }
/**
 * The order is 120 s old, inside the 900 s window, so an unpaid one is still payable by default.
 * Because the fields are spread last, passing merchant as undefined really removes the shop.
 */
const o = (fields: Order): Order => ({ order_number: 'A1', types: 1, merchant: shop, order_time: NOW - 120, ...fields })

describe('listWording', () => {
  // The first pair of texts is for a delivery, the second for the same fields as a dine-in order.
  // At status 4 the delivery_status decides: 3 waits for the rider's pickup, 4 is on the way, and
  // 5 reads like status 5. Combinations without wording, such as self-pickup at status 4, give
  // empty texts and no error.
  it.each([
    ['1 unpaid', { status: 1 }, '待支付', '去支付', '待支付', '去支付'],
    ['2 paid', { status: 2 }, '待接单', '提醒商家', '已下单', ''],
    ['3 accepted', { status: 3 }, '商家准备中', '提醒商家', '美味制作中', ''],
    ['4 no rider yet', { status: 4, delivery_status: 9 }, '待配送', '提醒商家', '美味制作中', ''],
    ['5 rider to shop', { status: 4, delivery_status: 3 }, '待骑手取餐', '提醒骑手', '美味制作中', ''],
    ['6 delivering', { status: 4, delivery_status: 4 }, '配送中', '提醒骑手', '美味制作中', ''],
    ['8 delivered by rider', { status: 4, delivery_status: 5 }, '待收货', '确认收货', '用餐中', ''],
    ['8 status 5', { status: 5 }, '待收货', '确认收货', '用餐中', ''],
    ['9 self-pickup ready', { status: 5, delivery_method: 3, merchant: { ...shop, styles: { pick_label: '提货' } } }, '待提货', '去提货', '用餐中', ''],
    ['10 to appraise', { status: 8 }, '待评价', '去评价', '待评价', '去评价'],
    ['11 completed', { status: 9 }, '已完成', '查看详情', '已完成', '查看详情'],
    ['12 cancelled', { status: 10 }, '已取消', '查看详情', '已取消', '查看详情'],
    ['13 shop cancelled', { status: 11 }, '已取消', '查看详情', '已取消', '查看详情'],
    ['14 timed out', { status: 12 }, '已取消', '查看详情', '已取消', '查看详情'],
    ['15 paying', { status: 13 }, '支付中', '查看详情', '支付中', '查看详情'],
    ['16 self-pickup status 4', { status: 4, delivery_method: 3 }, '', '', '', ''],
    ['16 unknown rider state', { status: 4, delivery_status: 7 }, '', '', '', ''],
    ['16 unknown status', { status: 42 }, '', '', '', ''],
  ] as [string, Order, string, string, string, string][])('row %s', (_, fields, status, button, dineStatus, dineButton) => {
    expect(listWording(o(fields), NOW)).toMatchObject({ status, button })
    // Type 3 is set after the row's fields so that it overrides any type there. Dine-in offers
    // neither cancel nor countdown, not even in the unpaid row.
    expect(listWording(o({ ...fields, types: 3 }), NOW)).toMatchObject({ status: dineStatus, button: dineButton, cancel: false, countDown: false })
  })

  // These rows depart from the main table. A locker or a type 4 order at status 5 offers the
  // detail in place of confirming receipt, and a cancelled set meal reads as refunded only when
  // refund_reason is not empty.
  it.each([
    ['a locker order awaiting receipt', { status: 5, box: { id: 4 } }, '待收货', '查看详情'],
    ['a face-to-face order in status 5', { status: 5, types: 4 }, '待收货', '查看详情'],
    ['a set meal to use', { status: 5, types: 5 }, '待使用', '去使用'],
    ['a refunded set meal', { status: 10, types: 5, refund_reason: '不想要了' }, '已退款', '查看详情'],
    ['a cancelled set meal', { status: 10, types: 5, refund_reason: '' }, '已取消', '查看详情'],
    ['the default pick label', { status: 4, delivery_status: 2 }, '待骑手取餐', '提醒骑手'],
  ] as [string, Order, string, string][])('%s', (_, fields, status, button) => {
    expect(listWording(o(fields), NOW)).toMatchObject({ status, button })
  })

  it('shows the review of a refund in place of the status', () => {
    expect(refundWording(o({ status: 2, refund_status: 1 }))).toEqual({ title: '退款审核中', titleShown: true, statusShown: false })
    // The same order without the refund would answer remind, so a refund under review also changes
    // what the button does.
    expect(buttonAction(o({ status: 2, refund_status: 1 }), NOW)).toEqual({ kind: 'detail' })
    // Only refund_status 1 hides the status; the other listed values, and a missing one, leave it
    // visible.
    for (const refund_status of [0, 2, 3, 4, undefined]) expect(refundWording(o({ status: 2, refund_status })).statusShown).toBe(true)
  })
})

describe('payment window', () => {
  // The columns are whether cancel and countdown are offered, the seconds left, and whether the
  // order has expired. After 120 s, 900 − 120 = 780 remain. At exactly 900 s the window is closed
  // but the order is not yet expired, so closed and expired are not opposites. An unreadable order
  // time is neither open nor expired.
  it.each([
    ['placed 2 minutes ago', NOW - 120, true, 780, false],
    ['placed 16 minutes ago', NOW - 960, false, 0, true],
    ['at exactly 900 s', NOW - 900, false, 0, false],
    ['with an order time that is no number', 'soon', false, 0, false],
  ] as [string, unknown, boolean, number, boolean][])('%s', (_, order_time, open, left, gone) => {
    // The cast lets the row with a text for its order time through the type, as a raw answer might
    // carry it.
    const order = o({ status: 1, order_time: order_time as number })
    expect(listWording(order, NOW)).toMatchObject({ cancel: open, countDown: open })
    expect(countDown(order, NOW)).toBe(left)
    expect(expiredAt(order, NOW)).toBe(gone)
  })

  it('never runs for a dine-in order', () => {
    // At 960 s a delivery would already count as expired, so the age alone does not decide.
    const order = o({ status: 1, types: 3, order_time: NOW - 960 })
    expect(listWording(order, NOW)).toMatchObject({ status: '待支付', cancel: false, countDown: false })
    expect(expiredAt(order, NOW)).toBe(false)
  })
})

describe('buttonAction', () => {
  it('opens the cashier with the order time, and now + 900 for a table that pays after the meal', () => {
    const unpaid = o({ status: 1, pay_number: 'P1', pay_price: '23.50', combine_pay_price: '40.00' })
    // The amount stays pay_price, 23.50, even with a combined price of 40.00; the latter only adds
    // the combine flag, which is gone when it is 0.
    expect(buttonAction(unpaid, NOW)).toEqual({ kind: 'cashier', query: { pay_number: 'P1', order_number: 'A1', time: NOW - 120, amount: '23.50', combine: true } })
    expect(buttonAction({ ...unpaid, combine_pay_price: 0 }, NOW)).toEqual({ kind: 'cashier', query: { pay_number: 'P1', order_number: 'A1', time: NOW - 120, amount: '23.50' } })
    // With is_auto_orders 2 the cashier's time is 900 s ahead of now, not the moment the table
    // ordered; with 1 it is the order time again.
    expect(buttonAction({ ...unpaid, types: 3, is_auto_orders: 2, combine_pay_price: 0 }, NOW)).toMatchObject({ query: { time: NOW + 900 } })
    expect(buttonAction({ ...unpaid, types: 3, is_auto_orders: 1, combine_pay_price: 0 }, NOW)).toMatchObject({ query: { time: NOW - 120 } })
  })

  // Status 5 asks for confirmation on types 1 and 2, but a locker, a set meal or self-pickup opens
  // the detail. Self-pickup can still remind the shop at status 2, yet not at status 4, where the
  // wording table has no button text either.
  it.each([
    [{ status: 2 }, 'remind'],
    [{ status: 2, delivery_method: 3 }, 'remind'],
    [{ status: 4, delivery_status: 4 }, 'remind'],
    [{ status: 5 }, 'confirm'],
    [{ status: 5, types: 2 }, 'confirm'],
    [{ status: 5, box: { id: 1 } }, 'detail'],
    [{ status: 5, types: 5 }, 'detail'],
    [{ status: 5, delivery_method: 3 }, 'detail'],
    [{ status: 9 }, 'detail'],
    [{ status: 3, types: 3 }, 'detail'],
    [{ status: 4, delivery_method: 3 }, 'detail'],
  ] as [Order, string][])('%j → %s', (fields, kind) => {
    expect(buttonAction(o(fields), NOW).kind).toBe(kind)
  })

  it('appraises by number', () => {
    expect(buttonAction(o({ status: 8 }), NOW)).toEqual({ kind: 'appraise', query: { order_number: 'A1' } })
  })
})

describe('reorderLabel', () => {
  // An unpaid order gets no label while it can still be paid and gets one once it has expired,
  // here at 960 s. A set meal needs its set_meal to be ordered again, and dine-in has no label.
  it.each([
    [{ status: 1 }, ''],
    [{ status: 1, order_time: NOW - 960 }, '再来一单'],
    [{ status: 9 }, '再来一单'],
    [{ status: 10 }, '重新下单'],
    [{ status: 9, types: 3 }, ''],
    [{ status: 9, types: 5, set_meal: { id: 6 } }, '再来一单'],
    [{ status: 9, types: 5 }, ''],
  ] as [Order, string][])('%j → %s', (fields, label) => {
    expect(reorderLabel(o(fields), NOW)).toBe(label)
  })
})

describe('shopLink', () => {
  // The private merchant defaults to 0, which matches no shop used here, so only a row that names
  // 101 takes the private route.
  const store = (vuex_mode: number, vuex_private_merchant = 0) => ({ vuex_mode, vuex_private_merchant })
  // The shop's own router −1 beats the stored −4, which applies when the shop has none. A stored 3
  // is not carried over, and the mode falls back to 0. Router −2 opens the shop's page, or
  // relaunches the index page if the shop is the private merchant.
  it.each([
    ['the shop router wins', { ...shop, router: -1 }, store(-4), { mode: -1, url: 'pages/merchant/goodsList', query: { merchant_id: 101, mode: -1 } }],
    ['a stored negative mode carries over', shop, store(-4), { mode: -4, url: 'pages/merchant/goodsList', query: { merchant_id: 101, mode: -4 } }],
    ['else delivery', { ...shop, router: 0 }, store(3), { mode: 0, url: 'pages/merchant/goodsList', query: { merchant_id: 101, mode: 0 } }],
    ['-2 of another shop', { ...shop, router: -2 }, store(0, 9), { mode: -2, url: 'pages/diy/index', query: { merchant_id: 101, mode: -2 } }],
    ['-2 of the private merchant', { ...shop, router: -2 }, store(0, 101), { mode: -2, url: 'pages/index/index', query: { merchant_id: 101, mode: -2, private: true }, type: 'launch' }],
  ])('%s', (_, merchant, s, link) => {
    expect(shopLink(o({ merchant }), s)).toEqual(link)
  })

  it('leads a scene order to its scene, face-to-face to pay, an order without shop to its detail', () => {
    // The merchant_id in the query is the 5 from the scene answers, not the order's own shop 101.
    expect(shopLink(o({ scene_id: 7, scene_form: { merchant_id: 5 } }), store(0))).toEqual({ url: 'pages/scene/index', query: { id: 7, merchant_id: 5 } })
    expect(shopLink(o({ types: 4 }), store(0))).toEqual({ url: 'pages/scene/fpay', query: { merchant_id: 101 } })
    expect(shopLink(o({ merchant: undefined }), store(0))).toEqual({ url: 'pages/order/detail', query: { order_number: 'A1' } })
  })
})

describe('reorder', () => {
  const goods = [
    { goods_id: 10101, goods_count: 1, sku_id: 0, attach_list: '', title: 'a' },
    { goods_id: 10122, goods_count: 2, sku_id: 31, attach_list: '4,6', title: 'b' },
  ]
  it('seeds two lines, a line without SKU or options as 0 and ""', () => {
    // The four lists run in parallel, one slot per line of goods. A missing SKU or option must
    // therefore be filled with 0 or an empty text, or later entries would shift to the wrong
    // goods.
    expect(reorderSeed(o({ goods: [{ goods_id: 10101, goods_count: 1 }, goods[1]!] }))).toEqual({
      goods_ids: [10101, 10122], quantity_list: [1, 2], sku_list: [0, 31], attach_list: ['', '4,6'], merchant_id: 101, area_id: 3,
    })
  })

  it('seeds no shop without one, nothing without goods', () => {
    expect(reorderSeed(o({ goods, merchant: undefined }))).toMatchObject({ area_id: 0 })
    // Without a shop the merchant_id key is absent altogether, whereas area_id stays as 0.
    expect(reorderSeed(o({ goods, merchant: undefined }))).not.toHaveProperty('merchant_id')
    expect(reorderSeed(o({ goods: [] }))).toBeNull()
  })

  // For face-to-face the shop's id travels as scene, not as merchant_id. A set meal that no longer
  // comes with the order gives null, so callers must expect no target. The checkout URL carries no
  // goods, just the isCart mark.
  it.each([
    ['a scene order', { scene_id: 7, scene_form: { merchant_id: 5 } }, { url: '/pages/scene/index', query: { id: 7, isCart: true, merchant_id: 5 } }],
    ['face-to-face', { types: 4 }, { url: '/pages/index/redirect', query: { scene: 101, mode: 'poly' } }],
    ['a set meal', { types: 5, set_meal: { id: 6 } }, { url: '/pages/activity/addMealComboOrder', query: { id: 6 } }],
    ['a gone set meal', { types: 5 }, null],
    ['a delivery', {}, { url: '/pages/order/add', query: { isCart: true } }],
  ] as [string, Order, unknown][])('%s', (_, fields, target) => {
    expect(reorderTarget(o(fields))).toEqual(target)
  })

  it("the detail's variant needs a shop for the checkout", () => {
    // The same order has two answers: the detail variant gives up without a shop, while the
    // default one still goes to the checkout.
    expect(reorderTarget(o({ merchant: undefined }), 'detail')).toBeNull()
    expect(reorderTarget(o({ merchant: undefined }))).toEqual({ url: '/pages/order/add', query: { isCart: true } })
  })
})

describe('slimOrder', () => {
  it('drops the fields a list does not keep and parses the scene answers', () => {
    // Built from the exported list itself, so a field added there is covered without touching this
    // case.
    const raw = Object.fromEntries(LIST_DROPPED_FIELDS.map((k) => [k, 1]))
    const slim = slimOrder({ ...raw, order_number: 'A1', status: 2, scene_form: '{"merchant_id":5,"__proto__":{"x":1}}' })
    expect(Object.keys(slim).sort()).toEqual(['order_number', 'scene_form', 'status'])
    expect(slim.scene_form).toEqual({ merchant_id: 5 })
    // An empty scene_form removes the key, while text that is no JSON leaves an empty object, so a
    // reader must allow for both.
    expect(slimOrder({ order_number: 'A1', scene_form: '' })).not.toHaveProperty('scene_form')
    expect(slimOrder({ order_number: 'A1', scene_form: 'no json' }).scene_form).toEqual({})
  })
})

describe('strip', () => {
  it('appends only the favourites whose shop it lacks, skipping entries without id', () => {
    const recent = recentEntries([{ id: 101, title: 'A', thumb: 'a.png', order_num: 1, update_at: NOW }, { title: 'no id' }, 'x'])
    // The recent shops come first and win: favourite 101 is already there and is skipped, 102 is
    // appended with its collect_id, and favourite 3 has no shop to show.
    const out = stripEntries(recent, [{ collect_id: 1, merchant: { id: 101, title: 'A' } }, { collect_id: 2, merchant: { id: 102, title: 'B', thumb: 'b.png' } }, { collect_id: 3 }])
    expect(out.map((e) => e.id)).toEqual([101, 102])
    expect(out[1]).toEqual({ id: 102, collect_id: 2, title: 'B', thumb: 'b.png' })
  })

  // A favourite without orders is labelled as such. One order shows how long ago it was, 7200 s
  // giving 2 hours, and five orders show the count in place of the time.
  it.each([
    [{ id: 1, title: '', thumb: '', collect_id: 4 }, { before: '收藏的店', mark: '', after: '' }],
    [{ id: 1, title: '', thumb: '', order_num: 1, update_at: NOW - 7200 }, { before: '', mark: '2小时前', after: ' 买过' }],
    [{ id: 1, title: '', thumb: '', order_num: 5, update_at: NOW }, { before: '买过 ', mark: '5', after: ' 次' }],
  ])('%j', (entry, line) => {
    expect(stripLine(entry, new Date(NOW * 1000))).toEqual(line)
  })
})
