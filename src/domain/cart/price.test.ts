/*
 * Checks cart pricing from built carts to the texts, totals and display groups a page shows. Small
 * builders make lines in the shape the engine leaves them, and `input` wraps them with defaults
 * into what `priceCart` takes. The hub tests go through `changeCart` instead, on a page whose
 * backend answers when a test says so, which lets them set the order of answers. Pricing also
 * writes back into the cart it was given, so several tests look at the input groups or the stored
 * cart after the call as well as at the result.
 */
import { describe, expect, it } from 'vitest'
import type { Favour } from '@/domain/coupon/types'
import type { ReductionEntry } from '@/domain/merchant/activities'
import type { Merchant } from '@/domain/shop/types'
import { createCartEngine, createCartState } from './engine'
import { lineLists } from './lists'
import { createStoreFlags, hubPriceBody, participantInfo, priceCart, type HubPriceAnswer, type PriceInput, type StoreFlags } from './price'
import { changeCart, type PricingDeps } from './reprice'
import type { CartGroup, CartLine, CartLineOption, CartMode, TipPart } from './types'

// Lines as the engine leaves them: totals with the box fee, discount units
// at `price`, the rest at `original_price`.
function plain(id: number, total: number, price: number, extra: Partial<CartLine> & { original?: number; discounted?: number } = {}): CartLine {
  // `original` and `discounted` are taken out here so they never land on the line as fields of
  // their own. What remains in `rest` is spread last and therefore overrides a computed amount of
  // the same name.
  const { original = price, discounted = 0, ...rest } = extra
  const box = Number(rest.box_fee ?? 0) * total
  // Units past the discounted count pay the original price. For 3 units at 5 instead of 10, with 2
  // discounted and a box fee of 1, the line totals 2 × 5 + 1 × 10 + 3 = 23, and 33 at original
  // prices. Without `goods_activity` every unit pays `price`.
  const atPrice = rest.goods_activity ? discounted : total
  return {
    id, title: `g${id}`, type_id: 1, price, original_price: original, total,
    activity_num: rest.goods_activity ? discounted : 0,
    totalBoxFee: box,
    totalPrice: price * atPrice + original * (total - atPrice) + box,
    totalOriginalPrice: original * total + box,
    ...rest,
  }
}

/**
 * Option totals hold no box fee, since the fee belongs to the spec line. `extra` is spread after
 * the totals are computed, so overriding an amount there does not work the others out again.
 */
function option(guid: string, total: number, price: number, extra: Partial<CartLineOption> = {}): CartLineOption {
  return { id: 70, ids: [], attach: [], guid, total, price, original_price: price, totalPrice: price * total, totalOriginalPrice: price * total, ...extra }
}

/**
 * The line's amounts are plain sums over its options; a `box_fee` in `extra` is not added to them.
 * With options worth 8 and 6 and a fee of 0.5 the line says 14, while the pocket test expects 15.5
 * for its 3 units, so the expected amounts come from counts and fee, not from this total.
 */
function specLine(id: number, options: CartLineOption[], extra: Partial<CartLine> = {}): CartLine {
  const sum = (k: 'total' | 'totalPrice' | 'totalOriginalPrice') => options.reduce((s, o) => s + Number(o[k] ?? 0), 0)
  return { id, title: `s${id}`, type_id: 1, is_type: 2, options, total: sum('total'), totalPrice: sum('totalPrice'), totalOriginalPrice: sum('totalOriginalPrice'), ...extra }
}

/**
 * Keyed by goods id as a cart is, so of two lines with the same id the later one replaces the
 * earlier. Id 0 marks the member's own group.
 */
const own = (...lines: CartLine[]): CartGroup => ({ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) })

/**
 * What one test sets apart from the defaults in `input`. `groups` wins over `lines`, which are
 * wrapped into a single own group, and a `uid` fills the table record.
 */
interface Case {
  merchant?: Merchant
  lines?: CartLine[]
  groups?: CartGroup[]
  cartMode?: CartMode
  mode?: number
  reductions?: ReductionEntry[]
  packets?: Favour[]
  platform?: Favour[]
  flags?: Partial<StoreFlags>
  vipCart?: boolean
  uid?: number
}

/**
 * The groups are handed over as they are, not copied, so a test that keeps the returned input can
 * see what pricing wrote back to them. Merchant fields are spread over the defaults one by one,
 * which lets a case replace a default with null or an unreadable text.
 */
function input(c: Case = {}): PriceInput {
  let ids = 500000
  return {
    merchant: { id: 8, open_status: 2, is_takeout: 1, is_pick_up: 0, start_price: 0, ...c.merchant },
    mode: c.mode ?? 0,
    cartMode: c.cartMode ?? 0,
    groups: c.groups ?? [own(...(c.lines ?? []))],
    reductionList: c.reductions ?? [],
    favourList: c.packets ?? [],
    platformPackets: c.platform ?? [],
    vip: { show: true, pay_price: '9.90' },
    vipCart: c.vipCart ?? false,
    table: c.uid ? { uid: c.uid } : {},
    goodsList: [],
    member: { id: 77, name: '小禾', avatar: 'a.png', is_vip: 0 },
    flags: { ...createStoreFlags(), ...c.flags },
    // The counter belongs to one input, so the first fresh key of each is '500000' and the next
    // '500001', whatever ran before. Tests that expect these guids depend on it.
    randomId: () => String(ids++),
  }
}

const words = (tip: TipPart[] | null) => (tip ?? []).map((p) => p.text).join('')
const lit = (tip: TipPart[] | null) => (tip ?? []).filter((p) => p.highlight).map((p) => p.text)

/**
 * The first tier carries its amounts as text and the second as numbers, so each test using it
 * covers both forms. 30 worth of goods reaches the first tier and is 10 short of the second.
 */
const tiers = (goodsShare = 1): ReductionEntry => ({ types: 2, goods_share: goodsShare, full_reduction: { items: [{ fulfill: '20.00', reduction: '5.00' }, { fulfill: 40, reduction: 10 }] } })

describe('pricing the cart', () => {
  // In the first case each pocket packs on its own: 3 units at 2 per portion need 2 portions, so 2
  // per pocket, and 6 × 5 + 4 = 34. Packed together, 6 units would need just 3 portions. The third
  // group is the empty pocket that follows the used ones, which costs nothing.
  it.each([
    {
      name: 'two pockets of 3 each pay their own packaging',
      c: { merchant: { package_price: 1, package_portion: 2 }, lines: [plain(1, 6, 5, { group: [0, 0, 0, 1, 1, 1] })] },
      out: { pkg: [2, 2, 0], totalPrice: 34, text: '结算', val: true, tip: '' },
    },
    {
      name: 'below the delivery minimum',
      c: { merchant: { start_price: '20.00' }, lines: [plain(1, 3, 5)] },
      out: { totalPrice: 15, text: '20元起送', val: false, start: true, tip: '再买5元可配送', lit: ['5元'] },
    },
    {
      name: 'one tier reached, the next one named',
      c: { reductions: [tiers()], lines: [plain(1, 3, 10)] },
      out: { totalPrice: 25, totalShowPrice: 25, tip: '已享20减5，再买10元可享40减10', lit: ['20减5', '10元', '40减10'] },
    },
    {
      name: 'pickup below the delivery minimum',
      c: { merchant: { is_pick_up: 1, pick_up_start: 10, start_price: 20 }, lines: [plain(1, 2, 6)] },
      out: { text: '自取', val: true, start: true, pickupFlag: true, tip: '当前可选择到店自取，再买8元可配送' },
    },
    {
      name: 'pickup only, below its minimum',
      c: { merchant: { is_pick_up: 1, is_takeout: 2, pick_up_start: '10.00', styles: { pickup_label: '到店取' } }, lines: [plain(1, 1, 6)] },
      out: { text: '10元到店取', val: false, pickupFlag: false, tip: '当前仅支持到店取' },
    },
    {
      name: 'resting',
      c: { merchant: { open_status: 1, is_scheduled: 2 }, lines: [plain(1, 1, 6)] },
      out: { text: '休息中', val: false },
    },
    {
      name: 'goods that are not delivered on their own, pickup reached',
      c: { merchant: { is_pick_up: 1, pick_up_start: 5, start_price: 5 }, lines: [plain(1, 2, 3, { single_limit: 1 })] },
      out: { text: '单点不送', val: true, pickupFlag: true },
    },
    {
      name: 'free delivery not yet reached',
      c: { merchant: { free_status: 1, free_delivery_fee: '30.00', delivery_price: '3.50' }, lines: [plain(1, 2, 10)] },
      out: { tip: '再买10元可免配送费3.5元', lit: ['10元', '3.5元'] },
    },
    {
      name: 'an order saving more than the goods cost shows what the order really saves',
      c: { packets: [{ status: 1, money: 5 }], lines: [plain(1, 1, 3)] },
      out: { totalPrice: 0, totalShowPrice: 0, discount: 5, tip: '预估下单优惠共3元~' },
    },
    {
      name: 'a line priced below 0 counts 0: three lines worth 84 stay 84',
      c: { packets: [{ status: 1, money: 5 }], lines: [plain(1, 2, 12), plain(2, 3, 20), plain(3, 1, -50), plain(4, 1, 0, { box_fee: -3, totalBoxFee: -3 })] },
      out: { totalPrice: 79, totalShowPrice: 79, discount: 5, tip: '预估下单优惠共5元~' },
    },
    {
      name: 'the member card joins the shown price, not the threshold',
      c: { merchant: { start_price: 20 }, vipCart: true, lines: [plain(1, 1, 15)] },
      out: { totalPrice: 15, totalShowPrice: 24.9, text: '20元起送' },
    },
    {
      name: 'a guest of a friend group order cannot settle',
      c: { cartMode: 2, uid: 91, lines: [plain(1, 1, 15)] },
      out: { text: '拼单中', val: false },
    },
    {
      name: 'missing and unreadable amounts count as 0',
      c: { merchant: { start_price: 'abc', package_price: null, delivery_price: undefined }, lines: [{ ...plain(1, 2, 4), price: 'x' as unknown as number }] },
      out: { totalPrice: 8, text: '结算', val: true },
    },
  ] as { name: string; c: Case; out: Record<string, unknown> }[])('$name', ({ c, out }) => {
    const r = priceCart(input(c))
    // Fields that pricing may leave out are read as false or 0, so a case can state them plainly.
    // `discount` stays as it is, because a missing discount and a discount of 0 differ in other
    // tests.
    const seen: Record<string, unknown> = {
      totalPrice: r.totals.totalPrice, totalShowPrice: r.totals.totalShowPrice, text: r.isEnough.text, val: r.isEnough.val,
      start: r.isEnough.start ?? false, discount: r.isEnough.discount, pickupFlag: r.flags.pickupFlag, tip: words(r.discountTip),
      lit: lit(r.discountTip), pkg: r.cartData.map((g) => g.pkgPrice ?? 0),
    }
    expect(seen).toMatchObject(out)
    expect(JSON.stringify(r)).not.toMatch(/NaN/)
  })

  it('strips the goods discounts when the reductions are worth more and cannot be combined', () => {
    // The goods discount saves 3 here and the reduction 5, so the toast names the difference of 2.
    // Dropping the goods price brings the line back to 10, and 10 − 5 leaves 5 to pay.
    const cheap = plain(1, 1, 7, { original: 10, goods_activity: true, discounted: 1 })
    const c = input({ reductions: [{ ...tiers(2), full_reduction: { items: [{ fulfill: 5, reduction: 5 }] } }], lines: [cheap] })
    const r = priceCart(c)
    expect(r.toasts).toEqual(['已为您选择满减优惠，比折扣节省￥2'])
    expect(r.totals.totalShowPrice).toBe(5)
    // The input's own group now holds the line at its original price: pricing changes the cart it
    // is given, not just the amounts it returns.
    expect(c.groups[0]!.cart[1]).toMatchObject({ goods_activity: false, price: 10, totalPrice: 10 })
    // a reduction worth less keeps the goods prices
    const kept = input({ reductions: [{ ...tiers(2), full_reduction: { items: [{ fulfill: 5, reduction: 2 }] } }], lines: [plain(1, 1, 7, { original: 10, goods_activity: true, discounted: 1 })] })
    // The reduction of 2 is worth less than the 3 saved on the goods, so the cart stays at 7 and
    // no toast appears.
    const k = priceCart(kept)
    expect([k.toasts, words(k.discountTip), k.totals.totalShowPrice, k.flags.goodsShareFlag]).toEqual([[], '商品优惠3，预估下单优惠共3元~', 7, false])
  })

  it('a reached rule replaces the discount; a new customer rule can end the scan', () => {
    const first: ReductionEntry = { types: 9, new_user: { sub_min: 10, sub_price: 8 }, compete_activity: 1 }
    // The cart is worth 30, and 30 − 8 leaves 22. Had the scan gone on, the tier reached at 20
    // would have replaced the 8 with its 5 and left 25.
    const r = priceCart(input({ merchant: { new_platform_user: 1 }, reductions: [first, tiers()], lines: [plain(1, 3, 10)] }))
    expect([words(r.discountTip), r.totals.totalShowPrice]).toEqual(['已享10减8，预估下单优惠共8元~', 22])
    // without the new-customer flag the rule is skipped and the tiers decide, a smaller one replacing a larger
    const small: ReductionEntry = { types: 2, full_reduction: { items: [{ fulfill: 1, reduction: 1 }] } }
    const s = priceCart(input({ reductions: [first, tiers(), small], lines: [plain(1, 3, 10)] }))
    expect(s.totals.totalShowPrice).toBe(29)
  })

  it('the best red packet must beat the best one without threshold and fit the cart', () => {
    // On a cart of 30 the packet of 9 asks for 40 and does not fit, and the 20 is left out by its
    // status. The 6 asks for 25 and beats the 4 that asks for nothing, so 24 remains.
    const packets: Favour[] = [
      { status: 1, money: 4 },
      { status: 1, money: 9, requirement_money: 40 },
      { status: 1, money: 6, activity: { requirement_money: 25 } },
      { status: 2, money: 20 },
    ]
    const r = priceCart(input({ packets, lines: [plain(1, 3, 10)] }))
    expect([r.isEnough.discount, r.totals.totalShowPrice]).toEqual([6, 24])
    // an expansion that asks no more lifts the packet; an expanded packet never grows again
    const swell = (types: number): Favour => ({ status: 1, types, money: 3, requirement_money: 30, swell_money: 5, swell_activity: { red_activity: { requirement_money: 20 } } })
    // The packet of 3 grows by 5 to 8, as the expansion asks for 20 where the packet itself asks
    // for 30. The same packet with type 15 stays at 3.
    expect(priceCart(input({ platform: [swell(4)], lines: [plain(1, 3, 10)] })).isEnough.discount).toBe(8)
    expect(priceCart(input({ platform: [swell(15)], lines: [plain(1, 3, 10)] })).isEnough.discount).toBe(3)
    // other ordering modes count no packets
    expect(priceCart(input({ mode: -1, packets, lines: [plain(1, 3, 10)] })).isEnough.discount).toBeUndefined()
  })

  it.each<[string, Favour, number | undefined]>([
    ['a definition asking 0 falls through to the offer\'s ¥30', { status: 1, money: 8, activity: { requirement_money: 0 }, requirement_money: 30 }, undefined],
    ['an empty one falls through too', { status: 1, money: 8, activity: { requirement_money: '' }, requirement_money: '30.00' }, undefined],
    ['"0.00" on both is no requirement', { status: 1, money: 8, activity: { requirement_money: '0.00' }, requirement_money: '0.00' }, 8],
    ['the definition\'s ¥10 wins over the offer\'s', { status: 1, money: 8, activity: { requirement_money: 10 }, requirement_money: 30 }, 8],
  ])('a packet\'s requirement on a ¥10 cart: %s', (_name, packet, discount) => {
    // A requirement of 0 or an empty text in the definition hands over to the offer's own. A
    // packet that does not fit leaves `discount` undefined rather than 0, while a requirement of
    // exactly the cart's 10 is met.
    expect(priceCart(input({ packets: [packet], lines: [plain(1, 1, 10)] })).isEnough.discount).toBe(discount)
  })

  it('a spec line is not delivered on its own by its goods\' word, not its option\'s', () => {
    // Two units at 5 with no delivery minimum, so neither the count nor the amount can be what
    // blocks the order, and the two `single_limit` values are all that differs.
    const spec = (single: number, optionSingle: number) => specLine(1, [option('a', 2, 5, { single_limit: optionSingle })], { single_limit: single })
    expect(priceCart(input({ lines: [spec(0, 1)] })).isEnough).toMatchObject({ text: '结算', val: true })
    expect(priceCart(input({ lines: [spec(1, 0)] })).isEnough).toMatchObject({ text: '单点不送', val: false })
  })

  it.each([
    ['a delivery-only packet is dropped for pickup', [1], undefined],
    ['a pickup packet stays', [1, 2], 5],
    ['a packet for every scene stays', undefined, 5],
  ])('%s', (_name, scene, discount) => {
    // The cart of 12 reaches the pickup minimum of 10 but not the delivery minimum of 20. Pickup
    // is therefore the one way to order, and a packet whose scenes lack 2 cannot be used.
    const c = input({ merchant: { is_pick_up: 1, pick_up_start: 10, start_price: 20 }, packets: [{ status: 1, money: 5, scene }], lines: [plain(1, 2, 6)] })
    expect(priceCart(c).isEnough.discount).toBe(discount)
  })

  it('an empty cart estimates the best packet without threshold less one unit of packaging, and shows the last rule', () => {
    // The estimate is 5 − 1 = 4. With packaging at 9 it would fall to −4, and the last check
    // expects it to stop at 0. The space that ends the rule text is part of the expected value.
    const r = priceCart(input({ merchant: { package_price: 1 }, packets: [{ status: 1, money: 5 }], reductions: [tiers()] }))
    expect(r.isEnough.estimate).toBe(4)
    expect(r.discountTip).toEqual([{ text: '减', tag: true }, { text: '满20减5 满40减10 ' }])
    const fresh = priceCart(input({ merchant: { new_merchant_user: 1 }, reductions: [{ types: 1, new_user: { sub_price: 3 } }] }))
    expect([fresh.discountTip, fresh.isEnough.estimate]).toEqual([[{ text: '新客', tag: true }, { text: '立减3' }], 0])
    expect(priceCart(input({ merchant: { package_price: 9 }, packets: [{ status: 1, money: 5 }] })).isEnough.estimate).toBe(0)
  })
})

describe('display groups', () => {
  it('splits lines by pocket, handing out discount units pocket by pocket', () => {
    // The 2 discount units go to the lower pocket first. Pocket 0 holds one unit at 5 plus a box
    // fee of 1, making 6; pocket 1 gets the other discount unit and one at the original price, 5 +
    // 10 + 2 = 17. Together they give the 23 of the undivided line.
    const discounted = plain(1, 3, 5, { original: 10, goods_activity: true, discounted: 2, group: [0, 1, 1], guid: 'L1', box_fee: 1 })
    const spec = specLine(2, [option('G', 2, 4, { group: [0, 1] }), option('H', 1, 6)], { box_fee: '0.5' })
    const r = priceCart(input({ lines: [discounted, spec] }))
    const [p0, p1, trailing] = r.cartData
    expect(p0!.cart[1]).toMatchObject({ guid: 'L1', total: 1, activity_num: 1, totalPrice: 6, totalOriginalPrice: 11 })
    expect(p1!.cart[1]).toMatchObject({ guid: '500000', total: 2, activity_num: 1, totalPrice: 17, totalBoxFee: 2 })
    // An option shows under its goods id and its index in the line, `2@0`. One split over pockets
    // gets its guid extended by the pocket number, so both parts stay distinct, while the
    // undivided one keeps its guid.
    expect(p0!.cart['2@0']).toMatchObject({ is_type: 3, key: 0, guid: 'G0', total: 1, totalPrice: 4.5 })
    expect(p1!.cart['2@0']).toMatchObject({ guid: 'G1', total: 1 })
    // an option without a valid pocket list goes whole into pocket 0
    expect(p0!.cart['2@1']).toMatchObject({ guid: 'H', total: 1, totalPrice: 6.5, totalBoxFee: 0.5 })
    expect(p0!.cart[1]!.options).toBeUndefined()
    expect(trailing).toEqual({ id: 0, guid: -2, cart: {}, desc: '选用后，加购将自动放入该口袋' })
    expect(r.totals).toMatchObject({ totalNum: 6, totalPrice: 6 + 17 + 9 + 6.5, typeTotal: { 1: 6 } })
  })

  it('an emptied pocket moves the pockets above it down', () => {
    // a pocket list out of order counts the same
    const c = input({ lines: [plain(1, 2, 5, { group: [2, 0], guid: 'L' }), plain(2, 1, 5, { group: [3], guid: 'M' })] })
    const r = priceCart(c)
    // Pockets 0, 2 and 3 hold goods, so they become 0, 1 and 2, and the empty pocket after them
    // gets the next number. Pockets above 0 carry their number negated as guid.
    expect(r.cartData.map((g) => [g.guid, Object.keys(g.cart)])).toEqual([[0, ['1']], [-1, ['1']], [-2, ['2']], [-3, []]])
    // outside pocket 0 a line's units take a fresh key, and show in their pocket's new place
    expect(r.cartData.slice(0, 3).map((g) => Object.values(g.cart).map((d) => [d.guid, d.group, d.totalPrice]))).toEqual([
      [['L', [0], 5]], [['500000', [1], 5]], [['500001', [2], 5]],
    ])
    // The renumbering reaches the cart itself. The order within a line's list is kept, so [2, 0]
    // turns into [1, 0].
    expect([c.groups[0]!.cart[1]!.group, c.groups[0]!.cart[2]!.group]).toEqual([[1, 0], [2]])
  })

  it('a shared cart shows every participant; the own share is what the member adds', () => {
    const friend: CartGroup = { id: 91, info: { name: '阿青' }, cart: { 3: plain(3, 2, 4, { box_fee: 1 }) } }
    // The friend's 2 units at 4 with a box fee of 1 each come to 10, of which 2 shows as
    // packaging. Added to the member's own 10 this makes 20. Groups stand for participants here,
    // so no empty pocket follows them.
    const r = priceCart(input({ cartMode: 1, groups: [own(plain(1, 1, 10, { group: [0] })), friend] }))
    expect(r.cartData.map((g) => [g.guid, g.info?.name, g.pkgPrice])).toEqual([[0, '小禾', 0], [91, '阿青', 2]])
    expect([r.totals.totalPrice, r.totals.totalMinePrice]).toEqual([20, 10])
    // a clerk at the table shows as the shop's own
    expect([participantInfo({ user_name: '阿青' }, 'merchant').name, participantInfo({}, 'merchant').name, participantInfo({ user_name: '阿青' }, 'user').name]).toEqual(['[店员]阿青', '收银台', '阿青'])
    // the own cart mode ignores others' groups
    expect(priceCart(input({ groups: [own(), friend] })).totals.totalNum).toBe(0)
  })
})

// A page around the engine and the pricing step, with a hand-driven backend.
function hubPage(shops = [31, 32]) {
  const state = createCartState()
  // Each request waits until a test settles it by hand, which makes late, out of order and failed
  // answers possible.
  const calls: { body: unknown; resolve(v: unknown): void; reject(e: unknown): void }[] = []
  const toasts: string[] = []
  const loading: string[] = []
  const store = { state: { vuex_cart: {} }, update: (_n: 'vuex_cart', change: (c: never) => never) => void (store.state.vuex_cart = change(store.state.vuex_cart as never)) }
  const merchant: Merchant = { id: 900, open_status: 2, is_takeout: 1, is_pick_up: 1, delivery_price: 1 }
  const flags = createStoreFlags()
  const deps: PricingDeps = {
    // The input is built anew on each call but shares one merchant object, so what pricing writes
    // to the merchant stays visible to the test. Engine and tests hold the same `deps`, so
    // replacing `page` later takes effect at the next pricing.
    page: () => ({ ...input(), merchant }),
    flags,
    hubShops: () => shops,
    api: { prepareOrderList: (body) => new Promise((resolve, reject) => void calls.push({ body, resolve, reject })) },
    loading: { show: () => void loading.push('show'), hide: () => void loading.push('hide') },
    toast: (t) => void toasts.push(t),
    randomId: () => '1',
    defer: (fn) => fn(),
  }
  const engine = createCartEngine({
    store, toast: () => {}, randomId: () => '1', defer: () => {}, updateCart: () => {}, api: { getGoodsSku: () => Promise.resolve({}) },
    reprice: (e) => changeCart(e, deps), authFilter: () => true, route: () => {}, merchantId: () => 900, hubShops: () => shops,
    storeFlag: () => false, wholeOrderLimit: () => 0,
  }, state)
  state.cartMode = 3
  engine.getCart()
  // Puts a new own group in place without pricing it. A test calls `changeCart` itself, and so
  // decides which cart each request is made for.
  const fill = (...lines: CartLine[]) => void (state.cartGroups = [own(...lines)])
  return { engine, state, calls, toasts, loading, merchant, flags, deps, store, fill }
}

/**
 * Shop 31 is the only one answered for, so any other shop in a test shows how a missing entry is
 * handled. Its packaging and box price add up to 1.5.
 */
const answer: HubPriceAnswer = { item: { delivery_price: '4.00', is_enough: 1 }, list: { 31: { merchant: { title: '面馆', thumb: 'm.png' }, package_price: '1.00', box_price: 0.5 } } }

describe('hub carts', () => {
  it('asks the backend per shop with lines and names the groups after its answer', async () => {
    const p = hubPage([31, 32, 33])
    p.fill(plain(5, 2, 10, { merchant_id: 31 }), plain(6, 1, 8, { merchant_id: 32, pay_by_weight: 1, weight: '0.125', group: [0] }))
    // Not awaited yet: the request goes out within the call, and the promise cannot settle before
    // the test answers it below.
    const run = changeCart(p.engine, p.deps)
    // Shop 33 belongs to the hub but has no lines, so it is not asked about. The weight of 0.125
    // rounds half up to 0.13, and goods not sold by weight send 0.
    expect(p.calls.map((c) => c.body)).toEqual([{
      item: { type: 1, is_eat_in: 2 },
      list: [
        { merchant_id: 31, goods_ids: [5], quantity_list: [2], sku_list: [0], attach_list: [''], weight_list: [0], attach_fee_list: [] },
        { merchant_id: 32, goods_ids: [6], quantity_list: [1], sku_list: [0], attach_list: [''], weight_list: [0.13], attach_fee_list: [] },
      ],
    }])
    p.calls[0]!.resolve(answer)
    await run
    expect(p.state.cartDataCache!.map((g) => [g.id, g.info?.name, g.pkgPrice])).toEqual([[31, '面馆', 1.5], [32, '未知商户', 0]])
    // The goods are worth 20 + 8, and the answered fees of shop 31 add 1.5. Whether the order is
    // large enough comes from the answer's `is_enough`, and the delivery price replaces the
    // merchant's.
    expect([p.state.totalPrice, p.state.isEnough.val, p.merchant.delivery_price, p.loading]).toEqual([29.5, true, '4.00', ['show', 'hide']])
    // the pockets of hub lines are emptied, and the cart is stored per shop
    expect(p.state.cartGroups[0]!.cart[6]!.group).toEqual([])
    expect(Object.keys(p.store.state.vuex_cart)).toEqual(['31', '32'])
  })

  it('keeps only the newest answer; a failure keeps the last totals', async () => {
    const p = hubPage()
    p.fill(plain(5, 1, 10, { merchant_id: 31 }))
    const older = changeCart(p.engine, p.deps)
    p.fill(plain(5, 3, 10, { merchant_id: 31 }))
    const newer = changeCart(p.engine, p.deps)
    // The second request is answered first: 3 × 10 + 1.5 = 31.5. The first one's answer then
    // arrives too late, resolves to null and changes neither the total nor `val`.
    p.calls[1]!.resolve({ ...answer, item: { is_enough: 0 } })
    await newer
    p.calls[0]!.resolve(answer)
    expect(await older).toBeNull()
    expect([p.state.totalPrice, p.state.isEnough.val]).toEqual([31.5, false])
    const failed = changeCart(p.engine, p.deps)
    // A failed request also resolves to null instead of rejecting, and the loading sign is still
    // taken away.
    p.calls[2]!.reject(new Error('50000'))
    expect(await failed).toBeNull()
    expect([p.state.totalPrice, p.loading.at(-1)]).toEqual([31.5, 'hide'])
  })

  it('a pickup-only hub and the in-store mode price as pickup', () => {
    const p = hubPage()
    p.merchant.is_takeout = 2
    p.fill(plain(5, 1, 10, { merchant_id: 31 }))
    void changeCart(p.engine, p.deps)
    p.flags.storeFlag = true
    // Delivery is switched back on, so the second request's type 2 can come from the in-store flag
    // alone.
    p.merchant.is_takeout = 1
    void changeCart(p.engine, p.deps)
    expect(p.calls.map((c) => (c.body as { item: unknown }).item)).toEqual([{ type: 2, is_eat_in: 2 }, { type: 2, is_eat_in: 1 }])
    expect(hubPriceBody(own(), [31], createStoreFlags())).toBeNull()
  })
})

describe('the stored cart', () => {
  it('keeps what was stored when a later pricing rewrites the lines', () => {
    const p = hubPage()
    p.state.cartMode = 0
    p.fill(plain(1, 1, 7, { original: 10, goods_activity: true, discounted: 1 }), plain(2, 2, 5, { group: [0, 2] }))
    let reductions: ReductionEntry[] = []
    // `page` reads `reductions` when it is called, so assigning a new list below is enough for the
    // next pricing to see it.
    p.deps.page = () => ({ ...input(), merchant: { id: 900, open_status: 2 }, reductionList: reductions })
    void changeCart(p.engine, p.deps)
    // This is the stored object itself, not a copy. If the second pricing changed a stored line in
    // place, the check on `first` would see false instead of true.
    const first = p.store.state.vuex_cart as Record<string, CartGroup[]>
    // Here 5 is more than the 3 saved by the goods discount, so the second pricing strips that
    // discount.
    reductions = [{ types: 2, goods_share: 2, full_reduction: { items: [{ fulfill: 5, reduction: 5 }] } }]
    void changeCart(p.engine, p.deps)
    const second = p.store.state.vuex_cart as Record<string, CartGroup[]>
    expect([first[900]![0]!.cart[1]!.goods_activity, second[900]![0]!.cart[1]!.goods_activity]).toEqual([true, false])
    // The pockets were moved together before the cart was stored: [0, 2] is kept as [0, 1].
    expect(first[900]![0]!.cart[2]!.group).toEqual([0, 1])
  })
})

describe('line lists', () => {
  it('one entry per plain line and per option; weights half up to 2 decimals', () => {
    // Each option is weighed by its own count: 0.335 × 3 = 1.005 gives 1.01, and 0.335 gives 0.34.
    // The goods id is repeated per option, and an option with id 0 sends 0 as its sku, as a plain
    // line does.
    const spec = specLine(2, [option('G', 3, 4, { id: 71, attach: [5, 6] }), option('H', 1, 4, { id: 0 })], { pay_by_weight: 1, weight: '0.335' })
    expect(lineLists([plain(1, 2, 5), spec])).toEqual({
      goods_ids: [1, 2, 2], quantity_list: [2, 3, 1], sku_list: [0, 71, 0], attach_list: ['', '5,6', ''], weight_list: [0, 1.01, 0.34],
    })
  })
})
