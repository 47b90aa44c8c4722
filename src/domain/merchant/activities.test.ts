/*
 * Runs the store page's activity builder on small merchant records and checks each part of its
 * result: chips, lowered delivery fee, coupon offers, stamp card, order limit and the sorted
 * reduction list. Most cases are table rows that pair a merchant with the exact output, so both
 * wording and order are pinned. The helpers below give every call fresh options with predictable
 * keys and switch the service chips off, which leaves a row showing just the activities it names.
 * The sort is also tested by itself, on entries made to tie.
 */
import { describe, expect, it } from 'vitest'
import type { Merchant, MerchantActivity, ReductionStep } from '@/domain/shop'
import { buildActivities, sortReductions, type ActivityOptions } from '.'

/** Keys 000001, 000002 … in the order offers are built. */
function options(extra: Partial<ActivityOptions> = {}): ActivityOptions {
  // The counter belongs to one options object, so each build starts again at 000001 and the keys
  // in an expected result don't depend on other tests.
  let n = 0
  // `extra` is spread last, so a test can replace any default, the key maker and picture function
  // included.
  return { randomId: (length) => String(++n).padStart(length, '0'), picture: (key) => `https://img.test/${key}`, ...extra }
}
/**
 * Cuts each chip down to label, description and type. Fields such as `pre`, `new_user` and `types`
 * are lost here, so a test that needs them must call `buildActivities` itself.
 */
const tags = (m: Merchant, extra?: Partial<ActivityOptions>) => buildActivities(m, options(extra)).activityTag.map((t) => [t.label, t.desc, t.type])
// service chips stay off so each row shows only what its activities give
const bare: Merchant = { is_takeout: 1, is_pick_up: 2 }
const shop = (...activity_list: MerchantActivity[]): Merchant => ({ ...bare, activity_list })

describe('activity chips', () => {
  // Each row gives a name, the merchant and the expected chips in display order. In the expandable
  // packet row, 3 + 2 gives 最高膨至 5, and that chip comes first although its activity is second in
  // the list, because it is put at the front while others are appended. Among the gifts, three
  // goods ids without goods records print as a count, one with a record prints its title and
  // quantity, and the tier at 95 has no ids and so gives no chip. In the misshapen row the single
  // blank chip comes from the last packet, which has no title.
  it.each<[string, Merchant, string[][]]>([
    ['a reduction without threshold', shop({ types: 2, full_reduction: { items: [{ fulfill: 0, reduction: 5 }] } }), [['立减5', '下单立减5', 'error']]],
    ['a reduction with a threshold', shop({ types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } }), [['满30减5', '购买满30减5', 'error']]],
    ['"0.00" is no threshold; amounts print as decimals, without trailing zeros', shop({ types: 2, full_reduction: { items: [{ fulfill: '0.00', reduction: '5.00' }, { fulfill: '20.00', reduction: '3.50' }] } }), [['立减5', '下单立减5', 'error'], ['满20减3.5', '购买满20减3.5', 'error']]],
    ['a fee reduction and gifts print their amounts the same way', { ...shop({ types: 13, delivery_reduction: { items: [{ reduction: '3.00' }] } }, { types: 14, full_send: { items: [{ full_type: 3, fulfill: '50.00', balance: '8.00' }] } }), is_takeout: 1, delivery_price: 5 }, [['立减3配送费', '下单立减3配送费', 'error'], ['满50赠禾币', '购买满50赠 8元', 'error']]],
    [
      'new customers, with and without threshold',
      shop({ types: 1, desc: '新用户专享', new_user: { sub_min: 0, sub_price: 3 } }, { types: 1, new_user: { sub_min: 20, sub_price: 4 } }),
      [['新客立减3', '新用户专享', 'error'], ['新客满20减4', '', 'error']],
    ],
    [
      'the expandable packet goes first as 最高膨至, a plain packet appends its title',
      shop(
        { types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } },
        { types: 15, title: '膨胀红包', desc: '可膨胀', red_activity: { fixed_money: 3 }, swell_money: 2, swell_activity: { id: 5, red_activity: { pre_icon: 'icon/swell.png' } } },
        { types: 4, title: '店铺红包', red_activity: { fixed_money: 2 } },
      ),
      [['最高膨至 5', '可膨胀', 'error'], ['满30减5', '购买满30减5', 'error'], ['店铺红包', '', 'error']],
    ],
    ['the one computed sum is exact: 3.10 + 2.20', shop({ types: 7, red_activity: { fixed_money: '3.10' }, swell_money: '2.20', swell_activity: { id: 1 } }), [['最高膨至 5.3', '', 'error']]],
    ['a swell of "0.00" is no swell', shop({ types: 4, title: '红包', red_activity: { fixed_money: 3 }, swell_money: '0.00', swell_activity: { id: 1 } }), [['红包', '', 'error']]],
    ['a member packet of the shop is a vip chip', shop({ types: 11, title: '会员免配送费' }), [['会员免配送费', '', 'vip']]],
    ['points deduction', shop({ types: 18, title: '积分抵扣', desc: '100积分抵1元' }), [['积分抵扣', '100积分抵1元', 'error']]],
    [
      'gifts of every kind, named by the tenant',
      shop({
        types: 14,
        full_send: {
          items: [
            { fulfill: 50, full_type: 1, red: { red_activity: { fixed_money: 5 } } },
            { fulfill: 60, full_type: 2, goods_ids: [1, 2, 3] },
            { fulfill: 70, full_type: 2, goods_ids: [8], goods: [{ title: '可乐' }], quantity_list: [2] },
            { fulfill: 80, full_type: 3, balance: 5, score: 100 },
            { fulfill: 85, full_type: 3, score: 50 },
            { fulfill: 90, full_type: 4, desc: '精美餐具' },
            { fulfill: 95, full_type: 2, goods_ids: [] },
          ],
        },
      }),
      [
        ['满50赠红包', '购买满50赠 5元红包', 'error'],
        ['满60赠商品', '购买满60赠 共3样商品', 'error'],
        ['满70赠商品', '购买满70赠 可乐 x 2', 'error'],
        ['满80赠禾币/禾分', '购买满80赠 5元 100禾分', 'error'],
        ['满85赠禾分', '购买满85赠 50禾分', 'error'],
        ['满90赠精美餐具', '购买满90赠精美餐具', 'error'],
      ],
    ],
    ['a gift without threshold is a chip without text', shop({ types: 14, full_send: { items: [{ full_type: 4, desc: '餐具' }] } }), [['', '', 'error']]],
    [
      'platform: reductions take its desc, the first order carries its reduction, packets and member packets',
      {
        ...bare,
        activity_platform_list: [
          { types: 2, desc: '平台补贴', full_reduction: { items: [{ fulfill: 40, reduction: 6 }] } },
          { types: 9, desc: '首单', new_user: { sub_price: 5 } },
          { types: 5, title: '首单红包' },
          { types: 10, title: '会员红包', vip_order: { id: 71 } },
        ],
      },
      [['满40减6', '平台补贴', 'error'], ['平台首单立减5', '首单', 'error'], ['首单红包', '', 'error'], ['会员红包', '', 'vip']],
    ],
    [
      'misshapen activities give no chips and no "undefined"',
      shop(
        { types: 2 },
        { types: 2, full_reduction: { items: 'x' as unknown as [] } },
        { types: 13 },
        { types: 14, full_send: {} },
        { types: 1 },
        { types: 6, title: '未知' },
        'junk' as unknown as MerchantActivity,
        { types: 4 },
      ),
      [['', '', 'error']],
    ],
  ])('%s', (_name, merchant, want) => {
    // The labels go to every row, but only gift chips of balance or points read them; that is why
    // 禾币 and 禾分 appear there instead of the built-in 余额 and 积分.
    expect(tags(merchant, { labels: { balanceLabel: '禾币', scoreLabel: '禾分' } })).toEqual(want)
  })

  it('the expandable chip shows its packet icon unresized; the first-order chip carries new_user and types', () => {
    const m: Merchant = {
      ...bare,
      activity_list: [{ types: 15, red_activity: { fixed_money: 3 }, swell_money: 2, swell_activity: { red_activity: { pre_icon: 'icon/swell.png' } } }],
      activity_platform_list: [{ types: 9, new_user: { sub_min: 30, sub_price: 5 } }],
    }
    // The expandable chip is put at the front and the platform's activities are read after the
    // shop's, so these two positions are fixed.
    const [swell, first] = buildActivities(m, options()).activityTag
    expect(swell).toMatchObject({ label: '最高膨至 5', pre: 'https://img.test/icon/swell.png' })
    expect(first).toEqual({ label: '平台首单满30减5', desc: '', type: 'error', new_user: { sub_min: 30, sub_price: 5 }, types: 9 })
  })

  const free = [{ fulfill: 0, reduction: 5 }]
  // Only tiers without a threshold touch the fee. In the stepwise row 3.00 less 1.1 is 1.9, the
  // tier at 30 gives a chip but is passed over for the fee, and 1.9 less 0.7 leaves 1.2. With
  // `free_status` 1 the chips still appear while the fee stays at 3; with `is_takeout` 2 the whole
  // activity is skipped, chips included.
  it.each<[string, Merchant, ReductionStep[], string[], number | string]>([
    ['a threshold-free fee reduction lowers 3 to 0 (not below)', { delivery_price: 3 }, free, ['立减5配送费'], 0],
    [
      'several lower step by step, exactly',
      { delivery_price: '3.00' },
      [{ reduction: 1.1 }, { fulfill: 30, reduction: 2 }, { fulfill: '0.00', reduction: 0.7 }],
      ['立减1.1配送费', '满30减2配送费', '立减0.7配送费'],
      1.2,
    ],
    ['free delivery keeps the fee', { delivery_price: 3, free_status: 1 }, free, ['立减5配送费'], 3],
    ['a fee of 0 stays as sent', { delivery_price: '0.00' }, free, ['立减5配送费'], '0.00'],
    ["the delivery word is the merchant's", { delivery_price: 3, styles: { delivery_label: '跑腿' } }, free, ['立减5跑腿费'], 0],
    ['no delivery (pickup mode): no chip, fee as sent', { delivery_price: 3, is_takeout: 2 }, free, [], 3],
  ])('%s', (_name, m, items, labels, fee) => {
    // `m` is spread after `bare`, so the pickup row's `is_takeout` of 2 replaces the 1 that `bare`
    // sets.
    const out = buildActivities({ ...bare, ...m, activity_list: [{ types: 13, delivery_reduction: { items } }] }, options())
    expect(out.activityTag.map((t) => t.label)).toEqual(labels)
    // `toBe` also pins the type: a lowered fee is a number, while a fee no tier has changed comes
    // back as the merchant sent it, here the text "0.00".
    expect(out.delivery_price).toBe(fee)
  })

  // These merchants don't start from `bare`, since the service chips are what is tested. Without a
  // pickup word the label falls back to 自取 but the end of the description to 到店自取, so the two
  // defaults differ. A `scheduled_min_day` of 1 reads 次日送 and anything above it 隔天送. The boolean
  // is `storeFlag`, which drops the pickup and booking chips but leaves free delivery.
  it.each<[string, Merchant, boolean, string[][]]>([
    [
      'free delivery, pickup and the next day, in their words',
      { is_takeout: 1, free_status: 1, free_delivery_fee: 58, is_pick_up: 1, scheduled_min_day: 1, styles: { pickup_label: '自提', delivery_label: '跑腿' } },
      false,
      [['满58免跑腿费', '购买满58免跑腿费', 'error'], ['支持自提', '本店支持自提 自提免跑腿费', 'info'], ['次日送', '本店支持跨天预订 次日开始跑腿', 'info']],
    ],
    ['default words; two days ahead', { is_takeout: 1, is_pick_up: 1, scheduled_min_day: 2 }, false, [['支持自取', '本店支持自取 到店自取免配送费', 'info'], ['隔天送', '本店支持跨天预订 隔天开始配送', 'info']]],
    ['in store: free delivery only', { is_takeout: 1, free_status: 1, free_delivery_fee: '20.00', is_pick_up: 1, scheduled_min_day: 1 }, true, [['满20免配送费', '购买满20免配送费', 'error']]],
    ['free from 0 or no delivery: no free-delivery chip', { is_takeout: 2, free_status: 1, free_delivery_fee: 20 }, false, []],
  ])('service chips: %s', (_name, m, storeFlag, want) => {
    expect(tags(m, { storeFlag })).toEqual(want)
  })
})

describe('offers, stamp card and order limit', () => {
  it('offers copy the activity, trim the swell activity and let the definition win', () => {
    // The records overlap on purpose: activity 9001 and its packet definition both have an id and
    // a title, 9102 has no definition at all, and 9104 has both a `vip_order` and a
    // `vip_delivery`.
    const m: Merchant = {
      ...bare,
      activity_list: [
        {
          id: 9001, types: 15, title: '膨胀红包', desc: '可膨胀', tag: '膨胀', red_status: 1, money: '3.00', scene: [1, 2], goods_share: 2,
          use_start_at: 100, use_end_at: 200, full_send: { items: [] },
          red_activity: { id: 501, fixed_money: 3, requirement_money: 20, bg_color: '#f00', title: '店铺膨胀红包' },
          swell_money: 2, swell_activity: { id: 7, requirement_money: 25, red_activity: { pre_icon: 'x.png' } },
        },
        { id: 9002, types: 10, title: '会员红包', vip_order: { id: 1 } },
      ],
      activity_platform_list: [
        { id: 9101, types: 4, title: '平台红包', red_activity: { id: 601, fixed_money: 5 } },
        { id: 9102, types: 7, title: '分享红包' },
        { id: 9103, types: 11, title: '会员免配送', swell_money: 2, vip_delivery: { id: 702, fixed_money: 4 } },
        { id: 9104, types: 10, title: '会员红包', vip_order: { id: 701, fixed_money: 6 }, vip_delivery: { id: 709 } },
      ],
    }
    const out = buildActivities(m, options())
    // The definition's id 501 and title replace the activity's, while `desc` and `tag` survive
    // because the definition has none. `full_send` is not among the copied fields, and the swell
    // activity keeps just its id and threshold. The shop's member packet 9002 makes a chip but no
    // offer.
    expect(out.favourList).toEqual([
      {
        guid: '000001', id: 501, types: 15, status: 1, title: '店铺膨胀红包', desc: '可膨胀', tag: '膨胀', money: '3.00', scene: [1, 2], goods_share: 2,
        use_start_at: 100, use_end_at: 200, swell_money: 2, swell_activity: { id: 7, requirement_money: 25 },
        fixed_money: 3, requirement_money: 20, bg_color: '#f00',
      },
    ])
    // The keys show the build order: 9101 is appended as 000002, then each member packet is put in
    // front, so 9104 with 000004 leads. 9102 has no definition, so it makes no offer and uses up
    // no key. 9104 takes its `vip_order` over its `vip_delivery`, and 9103 loses its `swell_money`
    // because member offers carry no swell fields.
    expect(out.favourPlatformList).toEqual([
      { guid: '000004', id: 701, types: 10, status: 0, title: '会员红包', fixed_money: 6 },
      { guid: '000003', id: 702, types: 11, status: 0, title: '会员免配送', fixed_money: 4 },
      { guid: '000002', id: 601, types: 4, status: 0, title: '平台红包', fixed_money: 5 },
    ])
    // offers are copies: claiming one never touches the merchant record
    out.favourList[0]!.swell_activity!.id = 99
    // The offer's swell activity is a new object built from the kept keys, so the 99 written to it
    // must not show up here.
    expect(m.activity_list![0]!.swell_activity!.id).toBe(7)
  })

  // The shop's activities are read first, and a platform card is taken only while the id is still
  // 0.
  it.each<[string, MerchantActivity[], MerchantActivity[], number]>([
    ['the shop\'s stamp card wins', [{ id: 5, types: 17 }], [{ id: 9, types: 17 }], 5],
    ['the platform\'s when the shop has none', [], [{ id: 9, types: 17 }], 9],
    ['none', [{ types: 4 }], [], 0],
  ])('stamp card: %s', (_name, activity_list, activity_platform_list, card) => {
    expect(buildActivities({ ...bare, activity_list, activity_platform_list }, options()).pointCard).toBe(card)
  })

  // A limit sent as text becomes a number. Both 0 and a missing `goods_activity` mean no limit,
  // and then the tip is empty too.
  it.each<[MerchantActivity[], number, string]>([
    [[{ types: 3, goods_activity: { order_limit: '2' } }], 2, '折扣商品整单限购2份'],
    [[{ types: 3, goods_activity: { order_limit: 0 } }], 0, ''],
    [[{ types: 3 }], 0, ''],
  ])('order limit of %j', (activity_list, limit, tip) => {
    const out = buildActivities({ ...bare, activity_list }, options())
    expect([out.wholeOrderLimit, out.discountTip]).toEqual([limit, tip])
  })

  it('a merchant without styles or activities gives empty lists and keeps its fee', () => {
    // Compares the whole result, so a field added to it must be added here as well. The fee stays
    // the text "4.50" because no reduction applied.
    expect(buildActivities({ delivery_price: '4.50', is_pick_up: 2 }, options())).toEqual({
      activityTag: [], favourList: [], favourPlatformList: [], pointCard: 0, wholeOrderLimit: 0, discountTip: '', reductionList: [], delivery_price: '4.50',
    })
  })
})

describe('reduction order', () => {
  // Falls back to the type code because the platform first order is rebuilt without a title.
  const name = (e: MerchantActivity) => String(e.title ?? `types ${String(e.types)}`)
  it('the merchant\'s and the platform\'s entries in the order pricing scans them', () => {
    const m: Merchant = {
      ...bare,
      activity_list: [
        { title: '满减 30/5', types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } },
        { title: '新客 0/3', types: 1, new_user: { sub_min: 0, sub_price: 3 } },
        { title: '红包', types: 4 },
      ],
      activity_platform_list: [{ types: 9, new_user: { sub_min: 30, sub_price: 5 } }],
    }
    const list = buildActivities(m, options()).reductionList
    // 红包 has no sort key and leads, then the threshold of 0. The last two tie at 30 less 5, so the
    // new-customer entry goes ahead of the plain reduction.
    expect(list.map(name)).toEqual(['红包', '新客 0/3', 'types 9', '满减 30/5'])
    // the platform first order enters as {new_user, types} only
    expect(list[2]).toEqual({ new_user: { sub_min: 30, sub_price: 5 }, types: 9 })
  })

  it('platform full reductions go in whole; every merchant activity stays', () => {
    const platform = { title: '平台满减', types: 2, desc: 'x', full_reduction: { items: [{ fulfill: 50, reduction: 8 }] } }
    const m: Merchant = { ...bare, activity_list: [{ title: '赠品', types: 14 }, { title: '配送', types: 13 }], activity_platform_list: [platform, { title: '平台红包', types: 4 }] }
    const list = buildActivities(m, options()).reductionList
    // The gift and delivery entries have no key, so they stay in front in their own order even
    // though the platform reduction was put at the head of the list before sorting. The platform
    // packet never enters the list.
    expect(list.map(name)).toEqual(['赠品', '配送', '平台满减'])
    // Checks identity, not just equal content: the list holds the platform's own record, so
    // changing an entry would change the merchant.
    expect(list[2]).toBe(platform)
  })

  it('ties: the larger reduction first, then a new-customer entry; unkeyed entries keep their order', () => {
    // d, e and g have no key: d is of another type, e has no tier and g has no `new_user`. f has
    // no `sub_min`, which counts as 0. The other three share a threshold of 20, as "20.00" and 20
    // compare as numbers; b and c both take off 4, so c goes first as the new-customer entry, and
    // a with 3 is last.
    const entries: MerchantActivity[] = [
      { title: 'a', types: 2, full_reduction: { items: [{ fulfill: '20.00', reduction: 3 }] } },
      { title: 'b', types: 2, full_reduction: { items: [{ fulfill: 20, reduction: '4.00' }] } },
      { title: 'c', types: 9, new_user: { sub_min: 20, sub_price: 4 } },
      { title: 'd', types: 18 },
      { title: 'e', types: 2, full_reduction: { items: [] } },
      { title: 'f', types: 1, new_user: { sub_price: 2 } },
      { title: 'g', types: 1 },
    ]
    expect(sortReductions(entries).map(name)).toEqual(['d', 'e', 'g', 'f', 'c', 'b', 'a'])
  })
})
