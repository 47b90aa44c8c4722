/*
 * Checks the pure functions that turn the backend's pricing answer into what the checkout page
 * shows: extra minutes, fee and activity rows, gifts, order types, settings, the order tag and
 * line amounts. Each test passes a hand-built answer straight in and compares the plain result, so
 * nothing is mocked and the tests can run in any order. Amounts and flags arrive as numbers in
 * some cases and as strings in others, and many cases leave fields out, which pins how loosely the
 * answer may be typed.
 */
import { describe, expect, it } from 'vitest'
import { activityRows, addedMinutes, answerMerchant, answerSettings, feeRows, giftLines, giftText, keptActivity, lineAmounts, offeredTypes, orderTypeTag } from './answer'

/**
 * Custom wording differs from the defaults, so a row that ignored its labels would fail. Calls
 * without this argument check the defaults.
 */
const labels = { styles: { delivery_label: '跑腿', box_label: '杯套' }, scoreLabel: '禾豆', balanceLabel: '钱包' }

describe('the minutes the extra fees add', () => {
  it('moves a booked time once per change, and back when the fees go', () => {
    // `undefined` still leaves an `attach_fee` record in place, which is not the same case as an
    // answer without one.
    const answer = (d: unknown, m: unknown) => ({ attach_fee: { delivery_add_time: d, merchant_add_time: m } })
    expect(addedMinutes(answer(10, 0), 0)).toEqual({ minutes: 10, shift: 600 })
    // the same fees priced again: nothing moves a second time
    expect(addedMinutes(answer(10, 0), 10)).toBeNull()
    // The string '3' must be added as a number: 4 + 3 = 7 minutes. The form already holds 10, so
    // the booked time moves by (7 - 10) * 60 = -180 seconds.
    expect(addedMinutes(answer(4, '3'), 10)).toEqual({ minutes: 7, shift: -180 })
    // A fee record without minutes counts as 0, so the 7 minutes added earlier are taken back: -7
    // * 60 = -420.
    expect(addedMinutes(answer(undefined, undefined), 7)).toEqual({ minutes: 0, shift: -420 })
    // no fee record in the answer: the form's minutes stand
    expect(addedMinutes({}, 7)).toBeNull()
  })
})

describe('fee rows', () => {
  it('delivery (struck before its reduction, sub-fees under it), merchant fees, box and packaging fees, in order', () => {
    // The first sub-fee has an empty title and no `is_required`, to show the fallbacks 服务费 and 0.
    const rows = feeRows({
      delivery_price: '6.00', delivery_pay_price: '4.00', box_price: '2.00', package_price: '1.50',
      attach_fee: { delivery_list: [{ id: 7, title: '', fee: '2.00' }, { id: 8, title: '夜间费', fee: '1.00', desc: '22点后', is_required: 1 }], merchant_list: [{ id: 9, title: '打包服务', fee: '0.50', desc: '精装' }] },
    }, labels)
    // Each custom label gets 费 appended, as in 跑腿 to 跑腿费. Only delivery has a `before`, because
    // 6.00 was reduced to 4.00.
    expect(rows.map((r) => [r.title, r.fee, r.before])).toEqual([['跑腿费', '4.00', '6.00'], ['打包服务', '0.50', ''], ['杯套费', '2.00', ''], ['包装费', '1.50', '']])
    expect(rows[0]!.children.map((c) => [c.title, c.fee, c.is_required])).toEqual([['服务费', '2.00', 0], ['夜间费', '1.00', 1]])
    expect(rows[1]).toMatchObject({ desc: '精装', children: [] })
  })

  it('a free delivery shows 0 without a struck price; zero fees show no row; the default labels', () => {
    // With no `delivery_pay_price` the fee reads as 0 and the full 3 goes to `before`. Comparing
    // the whole list also proves that both 0 and '0.00' drop their rows.
    expect(feeRows({ delivery_price: 3, box_price: 0, package_price: '0.00' })).toEqual([
      { title: '配送费', fee: '0', desc: '', is_required: 0, before: '3', children: [] },
    ])
    // Equal prices mean no reduction, so nothing is struck.
    expect(feeRows({ delivery_price: '3.00', delivery_pay_price: '3.00' })[0]!.before).toBe('')
    expect(feeRows({ delivery_price: 0, box_price: '1.00' }).map((r) => r.title)).toEqual(['餐盒费'])
    expect(feeRows(null)).toEqual([])
  })
})

describe('activity rows and the full-send gift', () => {
  it('savings and earned points in order, each only when not 0', () => {
    // Points come last and carry neither a minus nor a currency sign, unlike the savings.
    expect(activityRows({ activity: { full_reduction_price: '10.00', new_user_price: 0, new_user_platform_price: '5.00', score: 36 } }, labels)).toEqual([
      { tag: '减', title: '满减优惠', fee: '-￥10.00' },
      { tag: '首', title: '平台首单', fee: '-￥5.00' },
      { tag: '返', title: '下单返禾豆', fee: '36' },
    ])
    expect(activityRows({ activity: { new_user_price: '3' } })).toEqual([{ tag: '新', title: '门店新客', fee: '-￥3' }])
    expect(activityRows({})).toEqual([])
  })

  // Each row holds a name, the gift record and its text. A fixed amount wins over the random
  // maximum unless it is 0, and goods are counted by their ids. The trailing space in the merchant
  // balance text is part of the expected value.
  it.each([
    ['a fixed red packet', { full_type: 1, red: { red_o: { activity: { fixed_money: '3' }, red_activity: { random_max_money: '8' } } } }, '赠送 3元红包'],
    ['a random red packet', { full_type: 1, red: { red_o: { activity: { fixed_money: 0 }, red_activity: { random_max_money: '8' } } } }, '赠送 最高8元随机红包'],
    ['goods', { full_type: 2, goods_ids: [2101, 2102] }, '赠送 共2件商品'],
    ['balance and points', { full_type: 3, balance: '5', score: 100 }, '赠送 钱包5元 100禾豆'],
    ['points only', { full_type: 3, score: 100 }, '赠送 100禾豆'],
    ['a free text', { full_type: 4, desc: '保温袋一个' }, '赠送 保温袋一个'],
    ['merchant balance', { full_type: 5, balance: 5 }, '赠送 商户钱包5元 '],
    ['an unknown kind', { full_type: 9 }, ''],
  ])('%s', (_name, gift, expected) => {
    expect(giftText(gift, labels)).toBe(expected)
    const rows = activityRows({ activity: { full_send_id: 12, full_send_type: gift } }, labels)
    // A gift without a text must give no row at all, even though `full_send_id` is set.
    expect(rows).toEqual(expected ? [{ tag: '赠', title: '满赠活动', fee: expected }] : [])
  })

  it('gift goods join the lines marked as gifts; the page keeps the activity without what the rows show', () => {
    const answer = { activity: { full_send_goods: [{ title: '原味酸奶', total: 1 }, 'junk'], full_send_id: 3, full_send_type: {}, full_reduction_price: 5, new_user_price: 0, new_user_platform_price: 0, red_packet_price: '3.00', score_price: 0 } }
    expect(giftLines(answer)).toEqual([{ title: '原味酸奶', total: 1, is_full_send: true }])
    // `score_price` stays although it is 0, while the non-zero `full_reduction_price` goes: fields
    // are dropped by name, not by value.
    expect(keptActivity(answer)).toEqual({ red_packet_price: '3.00', score_price: 0 })
    expect(giftLines({ activity: { full_send_goods: 'none' } })).toEqual([])
  })
})

describe('the order types on offer', () => {
  // The case's fields are spread last, so they override these defaults. The order of 20.00 clears
  // the default pick-up minimum of 15 but not the 25 used below.
  const merchant = (m: Record<string, unknown>) => ({ merchant: { is_takeout: 1, is_pick_up: 1, is_eat_in: 1, pick_up_start: 15, ...m }, order_price: '20.00' })
  // Columns: name, merchant overrides, form, offered types, type to switch to. Eating in
  // disappears together with pick-up, even while `is_eat_in` is 1. A fixed type of 2 or 3 removes
  // delivery, and the fixed type 3 is kept although the list is only [2].
  it.each<[string, Record<string, unknown>, { fixedType: number | null; type: number }, number[], number | null]>([
    ['all three', {}, { fixedType: null, type: 1 }, [1, 2, 3], null],
    ['below the pick-up minimum: delivery only, and a pick-up form goes back to delivery', { pick_up_start: 25 }, { fixedType: null, type: 2 }, [1], 1],
    ['pick-up fixed: no delivery', {}, { fixedType: 2, type: 2 }, [2, 3], null],
    ['pick-up only while delivering: the form switches', { is_takeout: 2, is_eat_in: 2 }, { fixedType: null, type: 1 }, [2], 2],
    ['nothing on offer: no selector, the type kept', { is_takeout: 2, is_pick_up: 2 }, { fixedType: null, type: 1 }, [], null],
    ['a table order keeps its type', { is_eat_in: 2 }, { fixedType: 3, type: 3 }, [2], null],
  ])('%s', (_name, m, form, types, switchTo) => {
    expect(offeredTypes(merchant(m), form)).toEqual({ types, switchTo })
  })

  it('a set meal takes pick-up away', () => {
    // Eating in goes along with pick-up, leaving delivery alone; an empty `set_meal` record does
    // not count as a set meal.
    expect(offeredTypes({ ...merchant({}), set_meal: { id: 5 } }, { fixedType: null, type: 1 }).types).toEqual([1])
    expect(offeredTypes({ ...merchant({}), set_meal: {} }, { fixedType: null, type: 1 }).types).toEqual([1, 2, 3])
  })
})

describe('the settings an answer carries', () => {
  it('reads flags, phrases, the strip and the lead time; unreadable values give the defaults', () => {
    // The number 3 becomes '3' and the empty phrase is dropped. The duration '32' is turned from
    // minutes into seconds: 32 * 60 = 1920.
    expect(answerSettings({ is_axn: 1, forced_time: 1, remark_keywords: ['少冰', 3, ''], remark_tip: '请写明口味', is_remark: 1, pay_price: '36.50', is_enough: true, duration: '32', scheduled_interval: 30 })).toEqual({
      isAxn: true, forcedTime: true, remarkKeywords: ['少冰', '3'], remarkTip: '请写明口味', isRemark: true, isEnough: true, errorTip: '', duration: 1920, scheduledInterval: 30,
    })
    // Missing phrases give null rather than an empty list. The order is not enough here, yet no
    // tip appears, unlike the 12.00 answer that follows.
    expect(answerSettings({ pay_price: 999999, is_enough: 1, duration: 'soon' })).toMatchObject({ isEnough: false, errorTip: '', duration: 0, remarkKeywords: null })
    expect(answerSettings({ pay_price: '12.00', is_enough: false })).toMatchObject({ isEnough: false, errorTip: '您的购物车内有商品售罄啦，请移除哦~' })
  })

  it('an answer without a merchant reads as one with empty styles', () => {
    expect(answerMerchant({})).toEqual({ styles: {} })
    // A `styles` value that is not a record is replaced too, so labels can be read from it without
    // a check.
    expect(answerMerchant({ merchant: { id: 101, styles: 'x' } })).toEqual({ id: 101, styles: {} })
  })
})

describe('what the goods card shows', () => {
  const theme = { color: '#1b8e3c', navBackground: '#e8f7ec' }
  // Only platform delivery takes the theme's colours. The abnormal flag overrides
  // `delivery_method` 1, and `eatIn` overrides type 2.
  it.each<[string, { type: number; eatIn: boolean; merchant: Record<string, unknown> }, { text: string; color: string; bgColor: string }]>([
    ['platform delivery in the theme', { type: 1, eatIn: false, merchant: { delivery_method: 1 } }, { text: '平台配送', color: '#1b8e3c', bgColor: '#e8f7ec' }],
    ['an abnormal delivery is the shop\'s own', { type: 1, eatIn: false, merchant: { delivery_method: 1, is_delivery_abnormal: 1 } }, { text: '商家自配', color: '#909399', bgColor: '#f4f4f5' }],
    ['an unknown delivery kind: no tag', { type: 1, eatIn: false, merchant: { delivery_method: 9 } }, { text: '', color: '', bgColor: '' }],
    ['pick-up with the shop\'s word', { type: 2, eatIn: false, merchant: { styles: { pickup_label: '到店自提' } } }, { text: '到店自提', color: '#19be6b', bgColor: '#dbf1e1' }],
    ['eating in', { type: 2, eatIn: true, merchant: {} }, { text: '店内堂食', color: '#19be6b', bgColor: '#dbf1e1' }],
    ['a table order', { type: 3, eatIn: false, merchant: { styles: { instore_label: '堂食' } } }, { text: '堂食', color: '#19be6b', bgColor: '#dbf1e1' }],
  ])('%s', (_name, input, tag) => {
    expect(orderTypeTag(input, { team_title: '聚合' }, theme)).toEqual(tag)
  })

  it('a discounted line strikes its undiscounted amount with two decimals; a gift strikes its own in red', () => {
    // The struck amount is unit price times count, 8.8 * 3 = 26.40, while the paid amount is
    // `total_price` as sent.
    expect(lineAmounts({ is_activity: 1, original_price: '8.8', total: 3, total_price: '20.00' })).toEqual({ struck: '26.40', amount: '20.00', gift: false })
    expect(lineAmounts({ is_activity: 0, original_price: 9, total: 1, total_price: '9.00' })).toEqual({ struck: '', amount: '9.00', gift: false })
    expect(lineAmounts({ is_full_send: true, is_activity: 1, total_price: '0.00' })).toEqual({ struck: '', amount: '0.00', gift: true })
  })
})
