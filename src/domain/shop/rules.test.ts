/*
 * Checks the shop's display rules from raw record to shown text or figure, mostly as tables with
 * one case per row. Where a rule has a variant per surface, the same record goes through each of
 * them, so intended differences stand side by side in a row. Many inputs are numbers as text,
 * missing fields or wrong shapes, which the rules have to accept without throwing. Time-dependent
 * rules receive instants built by one helper on the device's local clock, so results do not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import {
  activityLabel, cardCount, cardOpening, chipCurrency, chipPicture, clockText, closingSoon, deliverTag, dimmed, distanceText,
  goodsCountdown, merchantChips, normaliseSlots, priceChip, rankingTags, salesFigure, type Goods, type Merchant,
} from '.'

// Wednesday 20 May 2026 on the local clock; every rule gets its `now` handed in.
const at = (h: number, m = 0, s = 0, day = 20) => new Date(2026, 4, day, h, m, s).getTime()
/**
 * Activity times go in as whole seconds while the clock runs in milliseconds. The instants made by
 * at have no millisecond part, so the floor loses nothing and the expected seconds are exact.
 */
const unix = (ms: number) => Math.floor(ms / 1000)

// The card wording is the short one: it drops the least order and the limit that the other two
// append. Store and detail differ only in where the space of the limit stands (限 4份 against 限4 份),
// so folding them into one function would break the rows with a limit.
describe('activity label, card, store and detail side by side', () => {
  // Columns are card, store and detail. Spec goods ignore their discount of 8 on all three, while
  // a cash voucher still shows it as 8折 outside the card. A figure of 12 reads 特惠 on the card but
  // stays 12折 elsewhere, and '8.50' loses its trailing zero.
  it.each<[string, Goods, string, string, string]>([
    ['spec goods', { is_type: 2, goods_activity_types: 1, goods_activity_discount: 8 }, '特价', '特价折扣', '特价折扣'],
    ['spec goods of a kind', { is_type: 2, types: 3 }, '特价', '大牌尊享折扣', '大牌尊享折扣'],
    ['cash voucher', { set_meal_type: 2, goods_activity_types: 1, goods_activity_discount: 8 }, '代金券', '8折', '8折'],
    ['times card', { set_meal_type: '3' }, '次卡', '特价折扣', '特价折扣'],
    [
      'second at half price, least 2, limit 4',
      { goods_activity_types: 1, limit_type: 2, limit_num: 2, goods_activity_discount: 5, unit_num: 1, start_num: 2, order_limit: 4 },
      '第2份半价',
      '第2份半价 2份起购 限 4份',
      '第2份半价 2份起购 限4 份',
    ],
    ['a discount of 12 is a bargain on cards only', { goods_activity_types: 1, goods_activity_discount: '12' }, '特惠', '12折', '12折'],
    ['after 2 cups, 8.5 as text', { goods_activity_types: '1', goods_activity_discount: '8.50', limit_type: 1, limit_num: '2', unit: '杯' }, '满2杯后8.5折', '满2杯后8.5折', '满2杯后8.5折'],
    ['special price with a least order', { goods_activity_types: 2, goods_activity_discount: 9.9, start_num: 2 }, '特价￥9.9', '特价￥9.9 2份起购', '特价￥9.9 2份起购'],
    ['amount off with a limit', { goods_activity_types: 3, goods_activity_discount: 3, order_limit: 1 }, '立减￥3', '立减￥3 限 1份', '立减￥3 限1 份'],
    ['level discount', { goods_activity_types: 11, goods_activity_discount: 9 }, '等级专享 9折', '等级专享 9折', '等级专享 9折'],
    ['a discount kind without its figure', { goods_activity_types: 1 }, '特价', '特价折扣', '特价折扣'],
    ['nothing at all', {}, '特价', '特价折扣', '特价折扣'],
  ])('%s', (_name, goods, card, store, detail) => {
    expect([activityLabel.card(goods), activityLabel.store(goods), activityLabel.detail(goods)]).toEqual([card, store, detail])
  })
})

describe('price chip', () => {
  // Columns after the goods: fee title, estimate, card chip, row chip, picture. The estimate is
  // price plus box fee less the reduction, floored at 0 and cut to two decimals: 12.5 + 1 − 5 =
  // 8.5, 3 − 5 gives 0, and 10.333 + 0.5 − 1 = 9.833 gives 9.83. A chip from vip_type wins over
  // it, as the row with code 2 and estimate 5 shows. Where no price is to be shown, p repeats the
  // label.
  it.each<[string, Goods, string | undefined, number, Dict | null, Dict | null, boolean]>([
    ['tap-for-price shows its price', { vip_type: -2, vip_price: 9.9 }, undefined, 0, { l: '点我特价', p: 9.9 }, { l: '点我特价', p: 9.9 }, false],
    ['a positive code shows its label twice', { vip_type: 2, vip_price: 9.9 }, undefined, 5, { l: '好友价', p: '好友价' }, { l: '好友价', p: '好友价' }, true],
    ['member card price as text', { vip_type: '-1', vip_price: '19.90' }, undefined, 0, { l: '会员价', p: 19.9 }, { l: '会员价', p: 19.9 }, true],
    ['a unit rule names the units', { vip_type: -2, limit_type: 1, limit_num: 2, vip_price: 6 }, undefined, 0, { l: '满2份后', p: 6 }, { l: '满2份后', p: 6 }, false],
    ['an unknown code is a member price', { vip_type: 7 }, undefined, 0, { l: '会员价', p: '会员价' }, { l: '会员价', p: '会员价' }, true],
    ['promoter commission', { vip_type: 0, distribute_price: 1.5 }, undefined, 0, { l: '推广金', p: 1.5 }, { l: '推广金', p: 1.5 }, true],
    ['promoter commission under its own name', { distribute_price: '1.50' }, '佣金', 0, { l: '佣金', p: 1.5 }, { l: '佣金', p: 1.5 }, false],
    ['estimate 12.5 + 1 − 5', { price: 12.5, box_fee: 1 }, undefined, 5, null, { t: 'estimate', l: '预估到手', p: 8.5 }, false],
    ['an estimate never goes below 0', { price: '3.00' }, undefined, 5, null, { t: 'estimate', l: '预估到手', p: 0 }, false],
    ['an estimate keeps two decimals', { price: 10.333, box_fee: 0.5 }, undefined, 1, null, { t: 'estimate', l: '预估到手', p: 9.83 }, false],
    ['no chip', { price: 12 }, undefined, 0, null, null, false],
  ])('%s', (_name, goods, feeTitle, estimate, card, row, picture) => {
    // The card variant gets no estimate, which is why the estimate rows expect null here and a
    // chip from the row variant.
    expect(priceChip.card(goods, feeTitle)).toEqual(card)
    expect(priceChip.row(goods, feeTitle, estimate)).toEqual(row)
    // Only the goods are handed in, so the differing answers of the two commission rows come from
    // their records, not from the fee title.
    expect(chipPicture(goods)).toBe(picture)
  })

  // The sign depends on what the chip ends up showing: a commission of 1.5 beside code 2 gets
  // none, because the code wins and its chip shows a word.
  it.each<[string, Goods, boolean]>([
    ['a negative code', { vip_type: -2, vip_price: 9.9 }, true],
    ['a commission', { distribute_price: 1.5 }, true],
    ['an estimate', { price: 12 }, true],
    ['a word is never a price', { vip_type: 2, distribute_price: 1.5 }, false],
  ])('currency sign: %s', (_name, goods, sign) => {
    // The assertion that a chip exists holds because the estimate of 1 gives even goods with
    // nothing but a price a chip.
    const chip = priceChip.row(goods, undefined, 1)!
    expect(chipCurrency(goods, chip)).toBe(sign)
  })
})

describe('sales figure and distance', () => {
  // Above the cap the expected figure is the largest multiple of the cap that fits, with a plus:
  // 12345 under 1000 gives 12000+, 120 under 99 gives 99+. Sales equal to the cap stay exact. With
  // a cap of '' or 0 the card shows the plain number, while the theme behaves as if the cap were
  // 9999.
  it.each<[unknown, unknown, string, string]>([
    [12000, 9999, '9999+', '9999+'],
    [12345, 1000, '12000+', '12000+'],
    [250, 100, '200+', '200+'],
    [120, 99, '99+', '99+'],
    [9999, 9999, '9999', '9999'],
    ['12000', '', '12000', '9999+'],
    [12000, 0, '12000', '9999+'],
    [250, undefined, '250', '250'],
    [undefined, 100, '0', '0'],
  ])('%s sold under cap %s: card %s, theme %s', (sales, cap, card, theme) => {
    expect([salesFigure.card(sales, cap), salesFigure.theme(sales, cap)]).toEqual([card, theme])
  })

  // The unit changes at 1000 metres, and missing or negative distances read 0m. Kilometres keep a
  // fixed number of decimals, two on cards and one in the community list, so 1500 reads 1.50km and
  // not 1.5km on a card.
  it.each<[unknown, string, string]>([
    [undefined, '0m', '0m'],
    [0, '0m', '0m'],
    [-20, '0m', '0m'],
    [850, '850m', '850m'],
    [999, '999m', '999m'],
    [1234, '1.23km', '1.2km'],
    ['1500', '1.50km', '1.5km'],
  ])('%s m reads %s on cards, %s in the community list', (metres, card, short) => {
    expect([distanceText.card(metres), distanceText.short(metres)]).toEqual([card, short])
  })
})

describe('ranking tags', () => {
  // A medal carries colours and an empty link, whereas seller, reason and rating tags are a bare
  // label; the full comparison keeps the two shapes apart.
  const medal = (label: string) => ({ label, bg: '#FEF2E2', color: '#AA4313', link: '' })
  // The boolean is the card's second argument, true for a typed card. The seller's words are
  // quoted only when no medal precedes them. 高分店铺 needs a rate strictly above 4.8 and appears
  // beside a single tag; in the first row medal and seller already make two, so a rate of 4.9 adds
  // nothing.
  it.each<[string, Merchant, boolean, Dict[]]>([
    ['a merchant medal without title, then the seller unquoted', { tags: [{ types: 3, sort: 3 }], seller_said: '现点现做', rate: 4.9 }, false, [medal('复购榜第3名'), { label: '现点现做' }]],
    ['a typed card names the rank in-store; one tag and 4.9 add 高分店铺', { tags: [{ types: 5, sort: '1' }], rate: 4.9 }, true, [medal('店内热销榜第1名'), { label: '高分店铺' }]],
    ['a titled medal', { tags: [{ title: '西湖区', types: 2, sort: 2 }] }, false, [medal('西湖区人气榜第2名')]],
    ['kind 6 gives no medal; the seller is quoted; 4.9 adds 高分店铺', { tags: [{ types: 6, sort: 1 }], seller_said: '好吃', rate: 4.9 }, false, [{ label: '“好吃”' }, { label: '高分店铺' }]],
    ['no rank, no medal; 4.8 is not above 4.8', { tags: [{ types: 2 }], seller_said: '好吃', rate: 4.8 }, false, [{ label: '“好吃”' }]],
    ['the reason wins over the seller', { reason: '回头客多', seller_said: '好吃' }, false, [{ label: '回头客多' }]],
    ['only the first entry counts', { tags: [{ types: 9, sort: 1 }, { types: 2, sort: 1 }] }, false, []],
    ['tags that are no list', { tags: 'hot' as unknown as [] }, false, []],
  ])('card: %s', (_name, record, typed, tags) => {
    expect(rankingTags.card(record, typed)).toEqual(tags)
  })

  // Unlike the card, the row does not stop at the first entry. Here kind 6 is left out for its
  // kind and kind 4 for its missing sort, and the rank wording is the row's own.
  it('row: every ranked entry of kinds 2 to 5, then the reason', () => {
    const record = { tags: [{ types: 2, sort: 1 }, { types: 6, sort: 1 }, { types: 5, sort: 2 }, { types: 4 }], reason: '招牌' }
    // Only labels and their order are compared, so a change of the tags' colours would not show up
    // here.
    expect(rankingTags.row(record).map((t) => t.label)).toEqual(['门店人气第1名', '门店销量第2名', '招牌'])
  })
})

describe('merchant chips and delivery fee', () => {
  // Despite its name it returns the whole result, chips and fee. The prefix makes it visible in an
  // expected address that the key went through the picture function.
  const labels = (m: Merchant) => merchantChips(m, (k) => `https://img.test/${k}`)
  // Only steps without a threshold touch the fee: 5 − 2 = 3, and the step from 30 just adds a
  // chip. 1.50 − 0.7 − 2 is held at 0. Free delivery is applied after the activities, so their
  // chip stays while the fee becomes 0; with a threshold of 58 the fee stays 3. On the platform
  // list, types 1, 13 and 14 match no row, which leaves the fee at 4.
  it.each<[string, Merchant, string[], number]>([
    ['an unconditional delivery reduction lowers the fee', { delivery_price: 5, activity_list: [{ types: 13, delivery_reduction: { items: [{ reduction: 2 }, { fulfill: 30, reduction: 3 }] } }] }, ['立减2配送费', '满30减3配送费'], 3],
    ['never below 0, two decimals', { delivery_price: '1.50', activity_list: [{ types: 13, delivery_reduction: { items: [{ reduction: 0.7 }, { reduction: 2 }] } }] }, ['立减0.7配送费', '立减2配送费'], 0],
    ['free delivery makes the fee 0 without a chip', { delivery_price: 5, free_status: 1, free_delivery_fee: '0.00', activity_list: [{ types: 13, delivery_reduction: { items: [{ reduction: 2 }] } }] }, ['立减2配送费'], 0],
    ['free delivery from an amount', { delivery_price: '3.00', free_status: 1, free_delivery_fee: '58.00' }, ['满58免配送费'], 3],
    ['full reduction steps', { activity_list: [{ types: 2, full_reduction: { items: [{ fulfill: '30.00', reduction: '5.00' }, { reduction: 3 }] } }] }, ['满30减5', '立减3'], 0],
    ['new customers', { activity_list: [{ types: 1, new_user: { sub_min: 20, sub_price: 6 } }, { types: 1, new_user: { sub_price: 4 } }] }, ['新客满20减6', '新客减4'], 0],
    ['an expandable packet goes first; member chips go first', {
      activity_list: [
        { types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } },
        { types: 4, title: '店铺红包', red_activity: { fixed_money: '3.00' }, swell_money: '2.00', swell_activity: { red_activity: { pre_icon: 'assets/p.png' } } },
        { types: 10, title: '会员红包' },
      ],
    }, ['会员红包', '最高膨至 5', '满30减5'], 0],
    ['gifts only with items; points and stamps by title', { activity_list: [{ types: 14, title: '满100赠饮', full_send: { items: [] } }, { types: 14, full_send: { items: [{ id: 1 }] } }, { types: 18, title: '积分抵扣' }, { types: 17, title: '集点卡' }, { types: 99, title: '?' }] }, ['满赠', '积分抵扣', '集点卡'], 0],
    ['the platform list: first orders, no new-customer, delivery-fee or gift chips', {
      delivery_price: 4,
      activity_platform_list: [
        { types: 9, new_user: { sub_min: 20, sub_price: 5 } },
        { types: 9, new_user: { sub_price: 3 } },
        { types: 1, new_user: { sub_price: 4 } },
        { types: 13, delivery_reduction: { items: [{ reduction: 1 }] } },
        { types: 14, full_send: { items: [{ id: 1 }] } },
        { types: 11, title: '会员免配' },
      ],
    }, ['会员免配', '平台首单满20减5', '平台首单立减3'], 4],
    ['pick-up and booking days', { is_pick_up: 1, scheduled_min_day: 1 }, ['支持自取', '次日送'], 0],
    ['later booking days', { scheduled_min_day: '3' }, ['隔天送'], 0],
    ['activity lists that are no lists', { activity_list: {} as unknown as [], activity_platform_list: 'x' as unknown as [] }, [], 0],
  ])('%s', (_name, merchant, chipLabels, fee) => {
    const { chips, deliveryFee } = labels(merchant)
    // Order is part of the check. Expandable and member chips are each put at the very front, so
    // the one handled later leads: 会员红包 stands before 最高膨至 5, although its activity comes last.
    // The first matching row ends the search, so an expandable packet of type 4 does not also add
    // its plain title.
    expect(chips.map((c) => c.label)).toEqual(chipLabels)
    expect(deliveryFee).toBe(fee)
  })

  // Besides the label, strip adverts need the coupon's money, requirement and tag, so whole chips
  // are compared here.
  it('coupon chips carry the coupon for the strip advert', () => {
    const { chips } = labels({
      activity_list: [
        { types: 4, title: '店铺红包', tag: '店铺券', red_activity: { fixed_money: '3.00', requirement_money: '20.00' } },
        { types: 5, title: '首单红包', red_activity: { fixed_money: 2 } },
        { types: 15, title: '膨胀券', tag: '', red_activity: { fixed_money: 3 }, swell_money: 2, swell_activity: { red_activity: { pre_icon: 'assets/p.png' } }, requirement: 25 },
      ],
      activity_platform_list: [{ types: 10, title: '会员券', red_activity: { fixed_money: 5, requirement_money: 0 } }],
    })
    // The platform list is walked after the shop's, so its member chip lands in front of
    // everything. Type 15 has no row of its own but matches through its swell fields: 3 + 2 = 5,
    // the empty tag gives way to the title, and the requirement of 25 comes from the activity
    // itself, not from red_activity. Type 5 has a red_activity too, yet among the packets only
    // type 4 copies the amounts, so its chip stays bare.
    expect(chips).toEqual([
      { label: '会员券', type: 'vip', money: 5, requirement: 0 },
      { label: '最高膨至 5', type: 'error', tag: '膨胀券', money: 3, requirement: 25, pre: 'https://img.test/assets/p.png' },
      { label: '店铺红包', type: 'error', tag: '店铺券', money: 3, requirement: 20 },
      { label: '首单红包', type: 'error' },
    ])
  })

  // Kinds 1 and 4 take their colours from the theme, kind 2 has fixed ones. Any other method
  // yields an empty text, which callers read as no tag.
  it.each<[string, unknown, Dict]>([
    ['platform, theme colours', 1, { text: '平台配送', bgColor: 'nav', color: 'fg' }],
    ['merchant', 2, { text: '商家自配', bgColor: '#f4f4f5', color: '#909399' }],
    ['aggregated, as text', '4', { text: '聚合配送', bgColor: 'nav', color: 'fg' }],
    ['another method', 3, { text: '', bgColor: '', color: '' }],
    ['none', undefined, { text: '', bgColor: '', color: '' }],
  ])('delivery tag: %s', (_name, method, tag) => {
    expect(deliverTag(method, undefined, { navBackground: 'nav', color: 'fg' })).toEqual(tag)
  })

  // Each label falls back by itself: the tenant sets title and background of the platform kind but
  // not its colour, so that stays the theme's.
  it('the tenant renames the delivery kinds', () => {
    const labels = { platform_title: '禾邻专送', platform_bg_color: '#35c36b', team_color: '#fff' }
    expect(deliverTag(1, labels, { navBackground: 'nav', color: 'fg' })).toEqual({ text: '禾邻专送', bgColor: '#35c36b', color: 'fg' })
    // The same labels object touches the aggregated kind only through team_color; the platform
    // entries must not leak into it.
    expect(deliverTag(4, labels, { navBackground: 'nav', color: 'fg' })).toEqual({ text: '聚合配送', bgColor: 'nav', color: '#fff' })
  })

  // An open shop is bright whatever its booking flag says, and a closed one only with is_scheduled
  // 1. A record without either field is dimmed.
  it.each<[Merchant, boolean]>([
    [{ open_status: 2 }, false],
    [{ open_status: 1, is_scheduled: 1 }, false],
    [{ open_status: 1, is_scheduled: 2 }, true],
    [{}, true],
  ])('dimmed %j: %s', (m, dim) => expect(dimmed(m)).toBe(dim))
})

describe('cart count', () => {
  // Group id 0 is the member's own, found by id and not by position, so the 9 units of groups 5
  // and 7 are left out. Totals may be text: 2 + '3' gives 5. Only total is read from a line, so a
  // line with just num adds nothing, and neither does a line that is no record.
  it.each<[string, unknown, number]>([
    ['the own group, a map by goods id', { 301: [{ id: 0, cart: { 11: { total: 2 }, 12: { total: '3' } } }, { id: 5, cart: { 13: { total: 9 } } }] }, 5],
    ['the own group, a list', { 301: [{ id: 0, cart: [{ total: 1 }, { total: 4 }] }] }, 5],
    ['the own group found after another', { 301: [{ id: 7, cart: [{ total: 9 }] }, { id: 0, cart: [{ total: 1 }] }] }, 1],
    ['an older bare line map', { 301: { 11: { total: 2 }, 12: { total: 1 } } }, 3],
    ['no entry', { 302: [{ id: 0, cart: [{ total: 1 }] }] }, 0],
    ['an entry of another shape', { 301: 4 }, 0],
    ['a cart that is no record', [[{ id: 0, cart: [{ total: 1 }] }]], 0],
    ['lines without totals', { 301: [{ id: 0, cart: { 11: { num: 2 }, 12: 'x' } }] }, 0],
  ])('%s', (_name, cart, count) => {
    expect(cardCount(cart, 301)).toBe(count)
    // The merchant id is turned into text before the lookup, so a number and its text must find
    // the same entry.
    expect(cardCount(cart, '301')).toBe(count)
  })
})

describe('opening texts', () => {
  // Without a weekday list the key is left out altogether, and such a slot runs every day.
  const slot = (s: string, e: string, week_list?: number[]) => (week_list ? { s, e, week_list } : { s, e })
  // Columns are merchant, now, closing strip, next opening. At 21:15 a close at 21:30 leaves 900
  // 000 ms, under the card's 1 200 000, while 21:40 leaves 1 500 000. At 22:00 the slot from 09:00
  // has passed and moves to 08:59:59 tomorrow; the shown time is the slot's own text, so the
  // missing second stays hidden. In the ten-day rows a start at 21:59:59 today, with its end
  // tomorrow, is replaced by midnight of 30 May, a Saturday, so weekday 6 matches and 4 does not.
  it.each<[string, Merchant, number, string, string]>([
    ['closing in 15 minutes', { open_status: 2, work_time: [slot('10:00', '21:30')] }, at(21, 15), '21:30 打烊', ''],
    ['closing in 25 minutes', { open_status: 2, work_time: [slot('10:00', '21:40')] }, at(21, 15), '', ''],
    ['a later slot wins', { open_status: 2, work_time: [slot('10:00', '21:20'), slot('11:00', '21:30')] }, at(21, 15), '21:30 打烊', ''],
    ['a later slot wins, either way round', { open_status: 2, work_time: [slot('11:00', '21:30'), slot('10:00', '21:20')] }, at(21, 15), '21:20 打烊', ''],
    ['not today', { open_status: 2, work_time: [slot('10:00', '21:30', [1, 2, 4, 5])] }, at(21, 15), '', ''],
    ['resting, opens tomorrow', { open_status: 1, work_time: [slot('09:00', '21:00')] }, at(22), '', '预计明天09:00营业'],
    ['resting, opens later today', { open_status: 1, work_time: [slot('10:30', '14:00')] }, at(8), '', '预计10:30营业'],
    ['resting after its start: the next slot', { open_status: 1, work_time: [slot('17:00', '21:00'), slot('10:30', '14:00')] }, at(12), '', '预计17:00营业'],
    ['resting after its only start: nothing', { open_status: 1, work_time: [slot('10:30', '14:00')] }, at(12), '', ''],
    ['a slot that is no hh:mm is skipped', { open_status: 1, work_time: [slot('9点', '21:00'), slot('10:30', '14:00')] }, at(8), '', '预计10:30营业'],
    ['booking the next day, delivered', { open_status: 1, is_scheduled: 1, scheduled_min_day: 1, is_takeout: 1, delivery_work_at: [slot('09:00', '21:00')] }, at(22), '', '明天09:00后配送'],
    ['booking the next day before today\'s slot', { open_status: 1, is_scheduled: 1, scheduled_min_day: 1, is_takeout: 1, delivery_work_at: [slot('09:00', '21:00')] }, at(8), '', '明天09:00后配送'],
    ['booking keeps a started slot', { open_status: 1, is_scheduled: 1, is_takeout: 2, delivery_work_at: [slot('10:00', '14:00')] }, at(12), '', '10:00后营业'],
    ['booking two days ahead', { open_status: 1, is_scheduled: 1, scheduled_min_day: 2, is_takeout: 1, delivery_work_at: [slot('09:00', '21:00')] }, at(22), '', '05-21 09:00后配送'],
    ['00:00 to 23:59 is the whole day', { open_status: 1, is_scheduled: 1, is_takeout: 2, delivery_work_at: [slot('00:00', '23:59')] }, at(23, 59, 30), '', '00:00后营业'],
    ['the ten-day shift moves a Wednesday start to Saturday', { open_status: 1, is_scheduled: 1, scheduled_min_day: 1, is_takeout: 1, delivery_work_at: [slot('22:00', '02:00', [6])] }, at(23), '', '明天22:00后配送'],
    ['…so a Thursday-only slot is passed over', { open_status: 1, is_scheduled: 1, scheduled_min_day: 1, is_takeout: 1, delivery_work_at: [slot('22:00', '02:00', [4])] }, at(23), '', ''],
    ['no slots', { open_status: 1, work_time: 'all day' as unknown as [] }, at(8), '', ''],
  ])('%s', (_name, merchant, now, thumbTip, deliveryTime) => {
    // Both texts are compared together because at most one of them is filled: an open merchant
    // gets only the closing strip, any other only the next opening.
    expect(cardOpening(merchant, now)).toEqual({ thumbTip, deliveryTime })
  })

  it('normalises slots for the store page: whole day, across midnight, passed, sorted', () => {
    const slots = [slot('22:00', '02:00'), slot('00:00', '23:59'), slot('08:00', '09:00'), { s: '10:00' }]
    // Written out instead of importing PASSED_SHIFT, so a change of that constant fails here and
    // cannot slip through on both sides.
    const shift = 86_399_000
    // At 10:00 the whole-day slot still runs, because its end was moved to the next midnight. The
    // slot across midnight begins yesterday at 22:00 and ended at 02:00, so it shifts to a start
    // of 21:59:59 today, ahead of the 08:00 slot at 07:59:59 tomorrow. The record without an end
    // is dropped.
    expect(normaliseSlots(slots, at(10)).map((t) => [t.s, t.start, t.end])).toEqual([
      ['00:00', at(0), at(0, 0, 0, 21)],
      ['22:00', at(22, 0, 0, 19) + shift, at(2) + shift],
      ['08:00', at(8) + shift, at(9) + shift],
    ])
    // The shifted instants live in the returned entries; callers pass the merchant's own records,
    // which have to stay as they were.
    expect(slots[0]).toEqual({ s: '22:00', e: '02:00' })
  })

  it('closing within the store\'s five minutes, in seconds', () => {
    const slots = [slot('09:00', '21:00')]
    // The window is the caller's choice, here 300 000 ms against the card's 1 200 000. From
    // 20:57:30 to 21:00 is 150 000 ms, and the time left comes back in milliseconds, hence the
    // division.
    expect(Math.floor(closingSoon(slots, 300_000, at(20, 57, 30))!.left / 1000)).toBe(150)
    // At 20:54 there are 360 000 ms left, more than the window, so the slot is not reported.
    expect(closingSoon(slots, 300_000, at(20, 54))).toBeNull()
  })
})

describe('goods count-down', () => {
  const now = at(10)
  // The boolean asks for the short tip. An end three days off counts only to the coming midnight,
  // 14 hours from 10:00, whereas a start ahead is not cut and keeps its 176 710 seconds. With
  // goods_activity false the end 60 seconds away is ignored and the start in 30 counts. A passed
  // end keeps its tip with 0 seconds; a passed start leaves the tip empty.
  it.each<[string, Goods, boolean, string, number]>([
    ['three days left: to midnight', { goods_activity: true, activity_end_at: unix(now) + 3 * 86400 }, false, '距活动结束', 14 * 3600],
    ['two hours left', { goods_activity: 1, activity_end_at: String(unix(now) + 7200) }, true, '仅剩', 7200],
    ['an end that has passed counts nothing', { goods_activity: true, activity_end_at: unix(now) - 60 }, false, '距活动结束', 0],
    ['a start ahead, past 24 hours', { activity_start_at: unix(now) + 176_710 }, true, '开抢', 176_710],
    ['a start ahead without a running discount', { goods_activity: false, activity_end_at: unix(now) + 60, activity_start_at: unix(now) + 30 }, false, '距活动开始', 30],
    ['nothing ahead', { activity_start_at: unix(now) - 30 }, false, '', 0],
  ])('%s', (_name, goods, short, tip, time) => {
    expect(goodsCountdown(goods, short, now)).toEqual({ tip, time })
  })

  // Hours are not folded into days: 49 × 3600 = 176 400, and the remaining 310 seconds are 5
  // minutes 10. Each part is padded to two digits.
  it.each<[number, string]>([
    [176_710, '49:05:10'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%s seconds read %s', (s, shown) => expect(clockText(s)).toBe(shown))
})
