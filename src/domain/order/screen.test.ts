/*
 * Checks what the order detail page draws from backend fields: the action bar's tiles, the
 * set-meal, goods, fee and discount rows, and the cards below them. Nearly all cases send a plain
 * record through `readOrder` first, so they exercise its number, text and JSON parsing together
 * with the row builders, while `goodsLine`, `groupList`, `mealDays` and `fullSendText` take their
 * raw values directly. The current time is a fixed number of seconds and the time zone is set for
 * the whole run, so countdowns and printed times do not depend on the machine. Display texts are
 * compared literally, so a changed word in a builder fails here.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { formatTime } from '@/core/time'
import type { Dict } from '@/core/types'
import { deliveryRows, infoRows, pickupCardShown } from './cards'
import { bigNumber, discountRows, feeRows, fullSendText, goodsLine, groupList, mealDays, merchantRow, sceneAnswers, totalRow } from './contents'
import { readOrder } from './record'
import { actionTiles } from './tiles'

// order times are shown in the shops' zone
const zone = process.env.TZ
// Imports are evaluated before this assignment, so it only governs dates formatted later, while
// the cases run. Without it the literal clock times expected further down, such as 10:20:00, would
// shift with the machine's own zone.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

/**
 * Whole seconds, not the milliseconds of `Date.now()`: the order times below are built by
 * subtracting plain seconds from it.
 */
const NOW = 1_800_000_000
const SHOP = { merchant: { id: 1, title: '知味小馆' } }
/**
 * The default `order_time` comes before the spread, so a case can replace it. By default an order
 * is 60 seconds old and an unpaid one can still be paid; the case that sends NOW - 901 reads as
 * timed out. `readOrder` parses `scene_form` and `scene_info` only when `scene_id` is sent and not
 * zero, so scene cases must send one.
 */
const order = (fields: Dict) => readOrder({ order_time: NOW - 60, ...fields })
const labels = (fields: Dict) => actionTiles(order(fields), NOW).map((t) => t.label)

describe('the action bar', () => {
  // Neighbouring rows differ in few fields, so each shows what one field changes. The delivered
  // row has a rider id but no rider number and offers 打赏骑手 without 联系骑手; the row with
  // `deliverer_mobile` at status 4 has both. Adding `refund_status` 2 to a delivered locker order
  // takes away opening the locker, confirming and the rider tiles. A table id on a dine-in order
  // removes contact and navigation, which the dine-in row without a table keeps.
  it.each([
    ['unpaid delivery', { types: 1, status: 1, ...SHOP }, ['立即支付', '取消订单', '联系商家', '分享店铺', '导航到店']],
    ['unpaid delivery past its window reads as timed out', { types: 1, status: 1, order_time: NOW - 901, ...SHOP }, ['联系商家', '删除订单', '重新下单', '分享店铺', '导航到店']],
    ['paid delivery, refundable', { types: 1, status: 2, refundable: 1, ...SHOP }, ['申请退款', '联系商家', '提醒商家', '再来一单', '分享店铺', '导航到店']],
    ['delivering with a rider', { types: 1, status: 4, delivery_status: 4, refundable: 1, deliverer_id: 9, deliverer_mobile: '137', ...SHOP },
      ['申请退款', '联系商家', '联系骑手', '打赏骑手', '提醒骑手', '再来一单', '分享店铺', '导航到店']],
    ['delivered', { types: 1, status: 5, deliverer_id: 9, ...SHOP }, ['联系商家', '确认收货', '打赏骑手', '再来一单', '分享店铺', '导航到店']],
    ['delivered into a locker', { types: 1, status: 5, box: { status: 1 }, ...SHOP }, ['联系商家', '手动开柜', '再来一单', '分享店铺', '导航到店']],
    ['refund under review hides pay', { types: 1, status: 1, refund_status: 1, ...SHOP }, ['取消订单', '联系商家', '分享店铺', '导航到店']],
    ['refunded hides the seven', { types: 1, status: 5, refund_status: 2, box: { status: 1 }, deliverer_id: 9, deliverer_mobile: '137', ...SHOP },
      ['联系商家', '再来一单', '分享店铺', '导航到店']],
    ['refunded finished order: no appraisal', { types: 1, status: 8, refund_status: 2, ...SHOP }, ['联系商家', '删除订单', '再来一单', '分享店铺', '导航到店']],
    ['finished', { types: 2, status: 8, ...SHOP }, ['联系商家', '评价', '删除订单', '再来一单', '分享店铺', '导航到店']],
    ['cancelled shows 重新下单', { types: 2, status: 10, ...SHOP }, ['联系商家', '删除订单', '重新下单', '分享店铺', '导航到店']],
    ['no merchant: no contact, no remind', { types: 1, status: 3 }, ['再来一单', '分享店铺', '导航到店']],
    ['dine-in at a table, pay after the meal', { types: 3, status: 5, is_auto_orders: 2, behind_pay_price: '36.00', table: { id: 8 }, refundable: 1, ...SHOP },
      ['立即支付', '加购', '呼叫服务', '共同点餐']],
    ['dine-in at a table under refund review', { types: 3, status: 5, refund_status: 1, table: { id: 8 }, ...SHOP }, ['共同点餐']],
    ['dine-in at a table, finished', { types: 3, status: 8, table: { id: 8 }, ...SHOP }, ['评价', '删除订单', '分享店铺']],
    ['dine-in paying after the meal at 13', { types: 3, status: 13, is_auto_orders: 2, table: { id: 8 }, ...SHOP }, ['立即支付', '分享店铺']],
    ['dine-in without a table', { types: 3, status: 2, refundable: 1, ...SHOP }, ['加购', '呼叫服务', '申请退款', '联系商家', '分享店铺', '导航到店']],
    ['set meal unpaid', { types: 5, status: 1 }, ['立即支付', '取消订单']],
    ['set meal in use has no bar', { types: 5, status: 5, refundable: 1 }, []],
    ['set meal used', { types: 5, status: 8 }, ['再来一单', '评价']],
    ['set meal refunded', { types: 5, status: 10, refund_reason: '不想要了' }, ['重新下单', '删除订单']],
  ])('%s', (_name, fields, expected) => {
    // The whole list is compared, so an extra tile or a changed order fails as surely as a missing
    // one.
    expect(labels(fields)).toEqual(expected)
  })

  it('gives each tile its icon, tone and operation', () => {
    const tiles = actionTiles(order({ types: 1, status: 5, refundable: 1, ...SHOP }), NOW)
    // `toEqual` is exact here: a defined `arg` on the refund tile would fail. The two checks after
    // it use `toMatchObject` and look only at the properties they name.
    expect(tiles.find((t) => t.label === '申请退款')).toEqual({ icon: 'refund', label: '申请退款', op: 'handleRefundReason', tone: 'warning' })
    expect(tiles.find((t) => t.label === '确认收货')).toMatchObject({ icon: 'success', op: 'jumpTo', tone: 'success' })
    // `arg` tells the shared operation whose number is wanted, here the shop's.
    expect(tiles.find((t) => t.label === '联系商家')).toMatchObject({ op: 'getOrderMobile', arg: 'merchant' })
  })
})

describe('the set meal cards', () => {
  // With `is_week` 0 the list is ignored, so [1] still reads as the whole week. With `is_week` 1
  // the listed days count: all seven collapse into the range, an unknown day such as 9 is dropped,
  // and a missing list gives an empty text.
  it.each([
    [{ is_week: 0, week_list: [1] }, '周一至周日可用'],
    [{ is_week: 1, week_list: [1, 2, 3, 4, 5, 6, 7] }, '周一至周日可用'],
    [{ is_week: 1, week_list: [1, 3, 5] }, '周一、周三、周五可用'],
    [{ is_week: 1 }, ''],
    [{ is_week: 1, week_list: [6, 9, 7] }, '周六、周日可用'],
  ])('days of %j', (meal, expected) => {
    expect(mealDays(meal)).toBe(expected)
  })

  it('lists groups with the choice count, the spec twice and a price of 0 when missing', () => {
    // The first group holds five goods with `select_num` 2, hence 5选2; the second has no
    // `is_select` and gets no choice text. The bare string is no record and must be skipped
    // without disturbing the groups before it.
    const groups = groupList({ set_meal: [
      { title: '主食', is_select: 1, select_num: 2, goods_list: [{ title: '牛肉面', standard: '大份', num: 1, price: '18.00' }, { title: 'a' }, { title: 'b' }, { title: 'c' }, { title: 'd' }] },
      { title: '饮品', goods_list: [{ title: '豆浆', num: 2 }] },
      'no group',
    ] })
    expect(groups.map((g) => [g.title, g.choose])).toEqual([['主食', '5选2'], ['饮品', '']])
    // The spec appears twice in the name, once joined to the title and once in brackets: 牛肉面 + 大份
    // + (大份). The drink in the next check has no `standard`, so neither part appears.
    expect(groups[0]!.goods[0]).toMatchObject({ name: '牛肉面大份(大份)', portions: '(1份)', price: '￥18.00' })
    expect(groups[1]!.goods[0]).toMatchObject({ name: '豆浆', portions: '(2份)', price: '￥0' })
    expect(groupList({ set_meal: 'none' })).toEqual([])
  })
})

describe('the goods card', () => {
  // A type number wins over the running number: A12 is shown although `merchant_number` is 12, and
  // only an order without one falls back to #7. A scene order shows no number at all, even when
  // `merchant_number` is sent, and takes its title from the scene instead of the shop.
  it.each([
    ['delivery with a type number: in the merchant row', { types: 1, type_number: 'A12', merchant_number: 12, ...SHOP }, '', 'A12', '知味小馆'],
    ['pickup with a type number: the big number instead', { types: 2, type_number: 'A12', merchant_number: 12, ...SHOP }, 'A12', '', '知味小馆'],
    ['only a running number', { types: 1, merchant_number: 7, ...SHOP }, '', '#7', '知味小馆'],
    ['no merchant', { types: 1 }, '', '', '已下线店铺'],
    ['a scene', { types: 1, scene_id: 3, merchant_number: 7, scene_info: { title: '跑腿代买' } }, '', '', '跑腿代买'],
    ['a scene without a title', { types: 1, scene_id: 3, scene_info: {} }, '', '', '场景信息'],
  ])('merchant row: %s', (_name, fields, big, number, title) => {
    const o = order(fields)
    expect(bigNumber(o)).toBe(big)
    // The second argument says whether the big number is on screen. For the pickup order it is, so
    // the merchant row leaves its number empty rather than show A12 twice.
    expect(merchantRow(o, big !== '')).toEqual({ number, title })
  })

  it('draws scene answers by their key, skipping empty and unknown ones', () => {
    // The answers are sent as JSON text and the scene's components as a record; `readOrder`
    // accepts both forms because `scene_id` is 3. Each answer is found by its component's `prop`.
    const o = order({
      types: 1, scene_id: 3,
      scene_info: { component: [
        { prop: 'pics', key: 'form-upload', label: '照片', tipMsg: '最多三张' },
        { prop: 'when', key: 'form-time', label: '时间', format: 'yyyy-mm-dd hh:MM' },
        { prop: 'size', key: 'form-radio', label: '尺寸', options: [{ value: 1, label: '小件', thumb: 's.png' }] },
        { prop: 'odd', key: 'form-radio', label: '未知', options: [{ value: 1, label: '小件' }] },
        { prop: 'extra', key: 'form-checkbox', label: '附加', options: [{ value: 'a', label: '保温' }, { value: 'b', label: '加急' }] },
        { prop: 'note', key: 'form-input', label: '备注' },
        { prop: 'empty', key: 'form-input', label: '空' },
        { key: 'form-input', label: '无属性' },
      ] },
      scene_form: JSON.stringify({ pics: ['up/a.png', 'other/b.pdf'], when: NOW, size: 1, odd: 9, extra: ['b'], note: '<b>轻放</b>', empty: '' }),
    })
    const answers = sceneAnswers(o, formatTime)
    // Eight components give six answers, in component order. The one with an empty text and the
    // one without a `prop` fall out, while `odd` stays although its value matches no option.
    expect(answers.map((a) => a.prop)).toEqual(['pics', 'when', 'size', 'odd', 'extra', 'note'])
    expect(answers[0]).toMatchObject({ tip: '最多三张', view: { kind: 'files', files: [{ path: 'up/a.png', placeholder: false }, { path: 'other/b.pdf', placeholder: true }] } })
    // The expected text comes from the same `formatTime` that was handed in, so this proves that
    // the seconds and the component's own format reach it, not what the printed time looks like.
    expect(answers[1]!.view).toEqual({ kind: 'time', text: formatTime(NOW, 'yyyy-mm-dd hh:MM') })
    expect(answers[2]!.view).toEqual({ kind: 'options', options: [{ label: '小件', thumb: 's.png' }] })
    // The answer 9 is not among the options, so the row is kept with an empty option list.
    expect(answers[3]!.view).toEqual({ kind: 'options', options: [] })
    expect(answers[4]!.view).toEqual({ kind: 'options', options: [{ label: '加急', thumb: '' }] })
    expect(answers[5]!.view).toEqual({ kind: 'text', text: '<b>轻放</b>' })
  })

  // For type 105 the quantity column carries the sale state: `enough_type` 1 is 已下架, 2 is 非在售时间,
  // and 3 shows the remaining stock or, with no `inventory`, 已售罄. For other lines the struck price
  // is the original price times the count, 12.35 × 3 = 37.05. A price that is no number, or below
  // zero, is drawn as ￥0.
  it.each([
    ['plain line', 1, { goods_count: 2, total_price: '30.00' }, { quantity: 'x2', price: '￥30.00', struck: '', refund: '' }],
    ['discounted line', 1, { is_activity: 1, original_price: '12.35', goods_count: 3, total_price: '30' }, { struck: '￥37.05', discount: true }],
    ['by weight', 1, { pay_by_weight: 1, weight: 350, goods_count: 1 }, { quantity: '350g' }],
    ['gift', 1, { is_full: 1, total_price: '8' }, { gift: true, priceStruck: true }],
    ['partly refunded', 1, { status: 2 }, { refund: '部分退款' }],
    ['unpaid pocket line', 1, { status: 4, group_id: 2, pocket: 2, types: 1, set_meal_source: 1 },
      { toPay: true, pocket: { avatar: 'assets/takeout/point.png', name: '2', tags: [{ text: '未支付', type: 'info' }, { text: '团购', type: 'warning' }, { text: '抖音', type: 'info' }] } }],
    ['no price is 0', 1, { total_price: 'abc' }, { price: '￥0' }],
    ['negative price is 0', 1, { total_price: -3 }, { price: '￥0' }],
    ['ticket', 105, { goods_count: 2, total_price: '99', is_full_send: 1 }, { quantity: '共 2 张', price: '￥99', priceStruck: true, dimmed: false }],
    ['ticket off sale', 105, { enough_type: 1, total_price: '99' }, { quantity: '已下架', price: '', dimmed: true }],
    ['ticket out of hours', 105, { enough_type: 2 }, { quantity: '非在售时间', price: '' }],
    ['ticket short with stock', 105, { enough_type: 3, inventory: 2 }, { quantity: '剩余 2' }],
    ['ticket sold out', 105, { enough_type: 3 }, { quantity: '已售罄' }],
  ])('goods line: %s', (_name, types, line, expected) => {
    // Only the named properties are compared, so a row says nothing about the others its line
    // returns.
    expect(goodsLine(line, { types })).toMatchObject(expected)
  })

  it('keeps a pocket line at status 0 untagged unless a pay-first table order', () => {
    expect(goodsLine({ group_id: 1, status: 0 }, { types: 1 }).pocket?.tags).toEqual([])
    expect(goodsLine({ group_id: 1, status: 0 }, { types: 3, is_auto_orders: 1 }).pocket?.tags).toEqual([{ text: '待支付', type: 'info' }])
  })

  it('lists fee rows with a struck delivery fee, surcharges and linked shop fees', () => {
    // The shop's label words get 费 appended, so 跑腿 becomes 跑腿费. The delivery price of 6 is struck
    // because 3 is paid. A surcharge without a title reads as 配送费, a shop fee with an empty title
    // as 服务费, and a `package_price` of 0 makes no row.
    const rows = feeRows(order({
      types: 1, merchant: { styles: { delivery_label: '跑腿', box_label: '打包盒' } },
      delivery_price: '6', delivery_pay_price: '3', delivery_attach_list: [{ fee: '2' }, { title: '夜间', fee: 1 }],
      box_price: '1', package_price: 0, vip_pay_price: '9.9',
      merchant_attach_list: [{ title: '', fee: '2', desc: '高峰' }, { title: '保险', fee: '1', link: JSON.stringify({ title: '详情', url: '/x' }) }],
    }))
    expect(rows.map((r) => [r.label, r.note, r.struck, r.amount])).toEqual([
      ['跑腿费', '', '￥6', '￥3'],
      ['', '配送费 加价￥2', '', ''],
      ['', '夜间 加价￥1', '', ''],
      ['打包盒费', '', '', '￥1'],
      ['超级会员', '', '', '￥9.9'],
      ['服务费', '高峰', '', '￥2'],
      ['保险', '', '', '￥1'],
    ])
    // The link was sent as JSON text; `attachFees` in `readOrder` has already turned it into a
    // record by the time the row is built.
    expect(rows[6]!.link).toMatchObject({ title: '详情' })
    expect(feeRows(order({ types: 1, delivery_price: 0 }))).toEqual([])
    expect(feeRows(order({ types: 1, scene_id: 2, goods_price: '20', scene_fee: '5', scene_info: { sceneLabel: '跑腿费' } })).map((r) => [r.label, r.amount]))
      .toEqual([['商品费用', '￥20'], ['跑腿费', '￥5']])
  })

  // A red packet with its own `money` shows that amount; without it the activity's rule is worded,
  // as a maximum for type 2 or a fixed sum for type 1. The plus sign appears only when balance and
  // score are both given, and an unknown `full_type` yields two empty texts.
  it.each([
    [{ full_type: 1, red_log: { id: 3, money: '5' } }, { text: '赠送 ', tag: '5' }],
    [{ full_type: 1, red_log: { activity: { red_money_types: 2, random_max_money: 8 } } }, { text: '赠送 ', tag: '最高8元随机红包' }],
    [{ full_type: 1, red_log: { activity: { red_money_types: 1, fixed_money: 3 } } }, { text: '赠送 ', tag: '3元红包' }],
    [{ full_type: 2, goods_ids: [1, 2, 3] }, { text: '赠送 共3件商品', tag: '' }],
    [{ full_type: 3, balance: 5, score: 20 }, { text: '赠送 余额5元+ 20积分', tag: '' }],
    [{ full_type: 5, balance: 5 }, { text: '赠送 商户余额5元', tag: '' }],
    [{ full_type: 3, score: 20 }, { text: '赠送 20积分', tag: '' }],
    [{ full_type: 4, desc: '饮料一杯' }, { text: '赠送 饮料一杯', tag: '' }],
    [{ full_type: 7 }, { text: '', tag: '' }],
  ])('full send %j', (value, expected) => {
    expect(fullSendText(value, { balanceLabel: '余额', scoreLabel: '积分' })).toEqual(expected)
  })

  it('lists the discount rows with the theme labels and a total that is never negative', () => {
    // 跑腿 and 金豆 replace the usual words, so each row must take its label from the shop or the
    // caller. The zero `new_user_platform_price` must make no row, and the delivery red packet
    // without a title keeps empty brackets as its note.
    const o = order({
      types: 1, scene_id: 4, merchant: { styles: { delivery_label: '跑腿' } },
      scene_info: { before_balance: 5, before_score: 10, after_score: 3 },
      item: { platform_red_id: 1, platform_red_title: '满30减5', platform_red_price: '5', delivery_red_id: 2, delivery_red_price: '2', score_price: '1', score_num: 100 },
      full_reduction_price: '3', new_user_price: '2', new_user_platform_price: 0, score: 12, discounted_price: '-4', pay_price: 'NaN',
    })
    const rows = discountRows(o, { balanceLabel: '余额', scoreLabel: '金豆' })
    // The first column is the tag when there is one and otherwise the icon's path, so one value
    // identifies either kind of row.
    expect(rows.map((r) => [r.tag || r.icon, r.label, r.note, r.amount])).toEqual([
      ['付', '下单使用', '', '5余额+10金豆'],
      ['返', '订单完成', '', '返 3金豆'],
      ['assets/takeout/orderHongbao.png', '平台红包', '(满30减5)', '-￥5'],
      ['assets/takeout/orderHongbao.png', '跑腿红包', '()', '-￥2'],
      ['assets/takeout/score.png', '金豆抵现', '(使用 100)', '-￥1'],
      ['减', '满减优惠', '', '-￥3'],
      ['新', '门店新客', '', '-￥2'],
      ['返', '下单返金豆', '', '返12金豆'],
    ])
    // A discount of -4 shows no saving, and a `pay_price` that is no number falls back to 0. The
    // next check keeps 20.00 with its decimals.
    expect(totalRow(o)).toEqual({ saved: '', pay: '0' })
    expect(totalRow(order({ discounted_price: '6.5', pay_price: '20.00' }))).toEqual({ saved: '已优惠 ￥6.5', pay: '20.00' })
  })
})

describe('the cards below the goods', () => {
  const rowsOf = (fields: Dict) => infoRows(order(fields)).map((r) => [r.label, r.value])
  const T0 = 1_766_888_400 // 2025-12-28 10:20:00 in Shanghai

  // The shop's own words reach the row's label as well as its value: with `pick_label` 取件 the
  // label turns from 取货方式 into 取件方式. `tableware_num` uses codes at its ends, -1 for none and 11
  // for more than ten, and 15 falls outside them and prints a dash. The same field counts diners
  // when the order is dine-in.
  it.each([
    ['tableware -1', { types: 1, tableware_num: -1 }, ['餐具数量', '无需餐具']],
    ['tableware 11', { types: 1, tableware_num: 11 }, ['餐具数量', '10份以上']],
    ['tableware unknown', { types: 1, tableware_num: 15 }, ['餐具数量', '-']],
    ['diners at a table', { types: 3, tableware_num: 3 }, ['用餐人数', '3份']],
    ['loc 1', { types: 1, loc_type: 1, merchant: { styles: { delivery_label: '跑腿' } } }, ['取货方式', '跑腿服务']],
    ['loc 2', { types: 1, loc_type: 2, merchant: { styles: { pick_label: '取件' } } }, ['取件方式', '取件柜自提']],
    ['loc 3', { types: 1, loc_type: 3, hub_address: '东门驿站' }, ['取货方式', '固定点自提']],
    ['loc 4', { types: 1, loc_type: 4 }, ['取货方式', '直送服务']],
    ['eat in', { types: 2, is_eat_in: 1 }, ['取货方式', '店内堂食']],
    ['take away, shop words', { types: 2, merchant: { styles: { pickup_label: '外带' } } }, ['取货方式', '外带']],
    ['cash', { types: 1, pay_types: 9 }, ['支付方式', '现金支付']],
    ['table', { types: 3, table: { id: 8, title: '8号桌', area_type: { title: '大厅' }, type: { title: '四人桌' } } }, ['桌台信息', '大厅 四人桌 8号桌']],
    ['dining without a table', { types: 3 }, ['就餐方式', '店内']],
    ['order time', { types: 1, order_time: T0 }, ['下单时间', '2025-12-28 10:20:00']],
    ['expected time', { types: 1, status: 3, is_scheduled: 1, scheduled_time: T0 + 3600 }, ['预计送达', '2025-12-28 11:20:00']],
    ['pick-up phone says 取餐', { types: 2, pick_up_mobile: '138' }, ['取餐电话', '138']],
  ])('information: %s', (_name, fields, row) => {
    // Only the presence of the row is checked; its place among the others is covered by the next
    // test.
    expect(rowsOf(fields)).toContainEqual(row)
  })

  it('leaves out what does not apply and never prints 1970', () => {
    // The zero `order_time` replaces the helper's default. Formatted as a date it would print the
    // start of 1970, so the row must stay with an empty value, while the zero tableware, the blank
    // remark and the zero tip drop their rows.
    const rows = rowsOf({ types: 1, order_time: 0, tableware_num: 0, remark: '', tip: 0 })
    expect(rows).toEqual([['订单编号', ''], ['下单时间', ''], ['支付方式', '在线支付']])
    expect(rowsOf({ types: 1, loc_type: 3 })).toContainEqual(['中转站地址', '-'])
    // Only the last four rows are compared, so this also fixes their order at the end of the card.
    // The tip sent as 3.00 prints as 3.
    expect(rowsOf({ types: 1, axn_mobile: '170', tip: '3.00', remark: '<i>少辣</i>' }).slice(-4)).toEqual([
      ['号码隐私保护中', '为保护您的隐私安全，已对商家、骑手隐藏您的真实手机号。'], ['支付方式', '在线支付'], ['骑手小费', '3'], ['订单备注', '<i>少辣</i>'],
    ])
  })

  it('words the delivery card, hiding the rider number behind number protection', () => {
    const base = { types: 1, name: '陈一', gender: 1, mobile: '138', address: '青石路1号', deliverer_name: '张师傅', deliverer_mobile: '137' }
    expect(deliveryRows(order(base)).map((r) => [r.label, r.value, r.contact])).toEqual([
      ['配送地址', '青石路1号', '陈一 (先生) 138'], ['配送员', '张师傅-137', ''],
    ])
    // `axn_mobile` removes the rider's number from the value, leaving the name alone. The scene's
    // `start` answer adds a pick-up address ahead of the delivery one, and gender 0 has no title
    // word, so name and number join without a blank: 陈一138.
    const scene = deliveryRows(order({ ...base, gender: 0, axn_mobile: '170', scene_id: 2, scene_info: { endLabel: '收件地址' }, scene_form: { start: { address: '柳巷3号', name: '王二', gender: 2, mobile: '139' } }, merchant: { styles: { deliverer_label: '跑腿员' } } }))
    expect(scene.map((r) => [r.label, r.value, r.contact])).toEqual([
      ['取件地址', '柳巷3号', '王二 (女士) 139'], ['收件地址', '青石路1号', '陈一138'], ['跑腿员', '张师傅', ''],
    ])
  })

  // A dine-in order at a table hides the card unless it has a locker box, and type 4 shows it only
  // once a `transaction_id` exists.
  it.each([
    [{ types: 1 }, true], [{ types: 2 }, true], [{ types: 105 }, true], [{ types: 5 }, false],
    [{ types: 3 }, true], [{ types: 3, table: { id: 8 } }, false], [{ types: 3, table: { id: 8 }, box: { status: 2 } }, true],
    [{ types: 4 }, false], [{ types: 4, transaction_id: 'T1' }, true],
  ])('pick-up card for %j: %s', (fields, shown) => {
    expect(pickupCardShown(order(fields))).toBe(shown)
  })
})
