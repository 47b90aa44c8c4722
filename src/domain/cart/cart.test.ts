/*
 * Drives the cart engine through a small fake page and checks counts, discount units, pockets,
 * spec options and what ends up in the store. A change goes through singleCart, multipleCart or
 * cartChange into the cart groups and the map of counts, then asks for a deferred pricing run,
 * which ends in setCart and writes the stored cart. The fake page holds deferred work in a queue,
 * so state can be checked before flush and the store after it. Toasts, messages, routes and
 * requests are recorded in arrays for the same purpose. A few cases call the pure rules or
 * priceCart directly.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { api } from '@/core/api'
import { randomId } from '@/core/helpers'
import { useAppStore } from '@/core/store'
import type { Goods } from '@/domain/shop/types'
import { createCartEngine, createCartState, type CartEngine, type CartEngineDeps } from './engine'
import { createStoreFlags, priceCart, type PriceInput } from './price'
import { nextPockets, wantedUnits } from './rules'
import type { CartGroup, CartLine, CartMode, VuexCart } from './types'

// A page around the engine: a memory store, recorded toasts, messages and
// pricing runs, a next-tick queue the test flushes, and the page's context.
function page(opts: { carts?: VuexCart; mode?: CartMode; merchant?: number; limit?: number; shops?: number[]; skuAnswer?: unknown; signedIn?: boolean } = {}) {
  // An update swaps the whole vuex_cart for what the change function returns, so a test can keep
  // the previous object and hand both to storedCartChanged.
  const store = { state: { vuex_cart: opts.carts ?? {} }, update: (_n: 'vuex_cart', change: (c: VuexCart) => VuexCart) => void (store.state.vuex_cart = change(store.state.vuex_cart)) }
  const toasts: string[] = []
  const sent: [string, string][] = []
  const routes: [string, unknown][] = []
  const asked: unknown[] = []
  const queue: (() => void)[] = []
  let reprices = 0
  // Each call of randomId gives the next number as text, so two ids on one page differ; the specs
  // cases rely on options having different guids.
  let ids = 100000
  // The deps read these values at call time, so a test can change ctx on a running page, for
  // example sign the member in between two taps.
  const ctx = { merchant: opts.merchant ?? 8, limit: opts.limit ?? 0, shops: opts.shops ?? [], store: false, signedIn: opts.signedIn ?? true }
  const deps: CartEngineDeps = {
    store,
    toast: (t) => void toasts.push(t),
    randomId: () => String(ids++),
    defer: (fn) => void queue.push(fn),
    updateCart: (type, text) => void sent.push([type, text]),
    api: {
      getGoodsSku: (params) => {
        asked.push(params)
        // An Error as the answer makes the request reject; anything else resolves, and no answer
        // resolves to an empty record.
        return opts.skuAnswer instanceof Error ? Promise.reject(opts.skuAnswer) : Promise.resolve(opts.skuAnswer ?? {})
      },
    },
    // the pricing step ends in setCart
    reprice: (engine) => {
      // Counted before setCart runs, so the number is that of pricing runs and not of writes to
      // the store.
      reprices++
      engine.setCart()
    },
    authFilter: () => ctx.signedIn,
    route: (url, params) => void routes.push([url, params]),
    merchantId: () => ctx.merchant,
    hubShops: () => ctx.shops,
    storeFlag: () => ctx.store,
    wholeOrderLimit: () => ctx.limit,
  }
  const engine = createCartEngine(deps)
  // the page's first show reads the cart; a table session may follow
  engine.state.cartMode = opts.mode === 3 ? 3 : 0
  engine.getCart()
  engine.state.cartMode = opts.mode ?? 0
  const flush = () => {
    // The loop runs until the queue is empty, so work that a queued function defers itself is done
    // in the same flush.
    while (queue.length) queue.shift()!()
  }
  return { engine, state: engine.state, store, toasts, sent, routes, asked, ctx, flush, reprices: () => reprices }
}

/**
 * The defaults describe a plain goods item at 10 without a discount; the expected sums below build
 * on that 10.
 */
const goods = (id: number, extra: Partial<Goods> = {}): Goods => ({ id, title: `g${id}`, price: 10, original_price: 10, is_type: 1, ...extra })
const line = (id: number, total: number, extra: Record<string, unknown> = {}) => ({ ...goods(id), total, ...extra }) as CartLine
/**
 * Without oValue this is a single step up. A test that jumps from nothing to several units passes
 * 0, since the toasts and pockets depend on the count before the change.
 */
const add = (e: CartEngine, g: Goods, value: number, oValue = value - 1) => e.singleCart({ index: String(g.id), value, oValue, type: 'plus' }, g)
/**
 * No goods are passed, as the line is already in the cart and holds its own data.
 */
const minus = (e: CartEngine, id: number, value: number) => e.singleCart({ index: String(id), value, oValue: value + 1, type: 'minus' })
/**
 * Looked up again on each call, because tests and the engine can put new groups or a new line map
 * in place.
 */
const own = (p: ReturnType<typeof page>) => p.state.cartGroups[0]!.cart
/** A delivery shop's pricing inputs without reductions or packets. */
const pricingInput = (): Omit<PriceInput, 'groups'> => ({
  merchant: { id: 8, open_status: 2, is_takeout: 1 }, mode: 0, cartMode: 0, reductionList: [], favourList: [], platformPackets: [],
  vip: {}, vipCart: false, table: {}, goodsList: [], member: {}, flags: createStoreFlags(), randomId: () => '1',
})

describe('discount units of a plain line', () => {
  const step = { goods_activity: true, price: 5, original_price: 10, unit: '杯' }
  // Limit type 1 discounts from unit limit_num on, so 3 units from the 2nd give 2. Type 2
  // discounts every limit_num-th unit: 5 units give 2 and 6 would give 3, which order_limit cuts
  // back to 2 with a toast. That toast comes at the step that passes the limit: 2 to 3 units shows
  // it, 3 to 4 does not. A member price ignores the limit type, so both units count.
  it.each([
    ['from the 2nd unit, 1 unit', { ...step, limit_type: 1, limit_num: 2 }, 0, 1, 0, ['该折扣商品满2杯才享受折扣哦～']],
    ['from the 2nd unit, 2 units', { ...step, limit_type: 1, limit_num: 2 }, 1, 2, 1, []],
    ['from the 2nd unit, 3 units', { ...step, limit_type: 1, limit_num: 2 }, 2, 3, 2, []],
    ['every 2nd unit, 1 unit', { ...step, limit_type: 2, limit_num: 2, unit: undefined }, 0, 1, 0, ['该折扣商品第2份才享受折扣哦～']],
    ['every 2nd, limit 2, 5 → 6', { ...step, limit_type: 2, limit_num: 2, order_limit: 2 }, 5, 6, 2, ['该折扣商品限购2杯，超过恢复原价']],
    ['every 2nd, limit 2, 4 → 5', { ...step, limit_type: 2, limit_num: 2, order_limit: 2 }, 4, 5, 2, []],
    ['every unit, limit 2, 2 → 3', { ...step, order_limit: 2 }, 2, 3, 2, ['该折扣商品限购2杯，超过恢复原价']],
    ['every unit, limit 2, 3 → 4', { ...step, order_limit: 2 }, 3, 4, 2, []],
    ['member price with a limit type', { vip_type: -1, vip_price: 6, price: 9, original_price: 10, limit_type: 1, limit_num: 1 }, 1, 2, 2, []],
  ] as [string, Partial<Goods>, number, number, number, string[]][])('%s', (_name, fields, from, to, units, toasts) => {
    const p = page()
    // Brings the line to the starting count first; the toasts of that step are then cleared so
    // that only the step under test is compared.
    if (from) add(p.engine, goods(1, fields), from, 0)
    p.toasts.length = 0
    add(p.engine, goods(1, fields), to, from)
    const l = own(p)[1]!
    expect([l.activity_num, l.activity_max_num]).toEqual([units, units])
    const price = Number(fields.vip_price ?? fields.price)
    // Units outside the discount cost the original 10: 3 units with 2 discounted make 5 × 2 + 10 ×
    // 1 = 20.
    expect(l.totalPrice).toBe(price * units + 10 * (to - units))
    expect(p.toasts).toEqual(toasts)
  })

  it('the order limit toast waits for a plus', () => {
    // Three units against a limit of 2 are still cut to 2 on a minus; only the message is left
    // out.
    expect(wantedUnits({ goods_activity: true, order_limit: 2 }, 3, { firstUnit: false, plus: false })).toEqual({ wanted: 2, toasts: [] })
  })
})

describe('the whole-order cap', () => {
  // A saves 5 a unit, B 2, C 2
  const A = goods(1, { goods_activity: true, price: 5, original_price: 10 })
  const B = goods(2, { goods_activity: true, price: 8, original_price: 10 })
  const C = goods(3, { goods_activity: true, price: 3, original_price: 5 })

  it('serves the larger saving first and warns once someone gets less', () => {
    const p = page({ limit: 3 })
    add(p.engine, B, 2, 0)
    expect(p.toasts).toEqual([])
    add(p.engine, A, 2, 0)
    expect([own(p)[1]!.activity_num, own(p)[2]!.activity_num]).toEqual([2, 1])
    // The two lines ask for 4 units and the cap is 3. The one saving 5 a unit gets its 2, so this
    // one keeps 1 at 8 and pays 10 for the other.
    expect(own(p)[2]!.totalPrice).toBe(8 + 10)
    expect(p.toasts).toEqual(['整单特价限购 3份，超过恢复原价'])
  })

  it('hands the units of a removed line to the others', () => {
    const p = page({ limit: 3 })
    add(p.engine, B, 2, 0)
    add(p.engine, A, 2, 0)
    // Taking one line out has to recount the rest: the remaining line returns from 1 discounted
    // unit to 2 and costs 16 again.
    minus(p.engine, 1, 0)
    expect(own(p)[1]).toBeUndefined()
    expect(own(p)[2]).toMatchObject({ activity_num: 2, totalPrice: 16 })
  })

  it('gives a tie to the line that changed', () => {
    const p = page({ limit: 3 })
    add(p.engine, B, 2, 0)
    add(p.engine, C, 2, 0)
    // Both lines save 2 a unit, so the saving cannot decide. The line added last is served in full
    // and the earlier one gets the unit that is left.
    expect([own(p)[3]!.activity_num, own(p)[2]!.activity_num]).toEqual([2, 1])
  })

  it('leaves spec lines out and changes nothing without a limit', () => {
    const p = page({ limit: 2 })
    // Put straight into the group with 3 discount units of its own. Counted together with the 2 of
    // the plain line they would pass the limit of 2, yet that line gets both and no toast appears.
    p.state.cartGroups[0]!.cart[9] = line(9, 3, { is_type: 2, goods_activity: true, activity_max_num: 3, options: [] })
    add(p.engine, A, 2, 0)
    expect(own(p)[1]!.activity_num).toBe(2)
    expect(p.toasts).toEqual([])
    const q = page()
    expect(q.engine.checkGoodsActivity(line(1, 5, { goods_activity: true }), 5)).toBe(5)
  })
})

describe('pockets', () => {
  // A pocket list holds one pocket number per unit, so its length must equal the count before the
  // change. If it does not, the units are taken as pocket 0: [1] for 2 units becomes [0, 0], and a
  // plus in pocket 1 makes [0, 0, 1]. A minus of 2 from [0, 0, 2] with pocket 1 current finds
  // nothing there and takes units from the end, leaving [0].
  it.each([
    ['a plus goes into the current pocket', true, 4, 3, [0, 0, 1], 1, [0, 0, 1, 1]],
    ['a plus keeps the old pockets sorted', true, 3, 2, [1, 2], 0, [0, 1, 2]],
    ['a minus leaves the current pocket first', false, 2, 3, [0, 1, 1], 1, [0, 1]],
    ['then the last pockets', false, 1, 3, [0, 0, 2], 1, [0]],
    ['a list of the wrong length is pocket 0', false, 2, 3, [0, 1], 1, [0, 0]],
    ['a plus over a list of the wrong length', true, 3, 2, [1], 1, [0, 0, 1]],
  ])('%s', (_name, plus, total, before, group, groupCur, expected) => {
    expect(nextPockets({ plus, total, oValue: before, before: { total: before, group }, groupCur })).toEqual(expected)
  })

  it('follows the goods list and the pocket touched in the cart popup', () => {
    const p = page()
    p.state.cartGroups[0]!.cart[1] = line(1, 3, { group: [0, 0, 1] })
    p.state.groupCur = 1
    add(p.engine, goods(1), 4, 3)
    expect(own(p)[1]!.group).toEqual([0, 0, 1, 1])
    minus(p.engine, 1, 3)
    expect(own(p)[1]!.group).toEqual([0, 0, 1])
    // the popup's stepper of pocket 0 shows that pocket's 2 units
    p.state.cartShow = true
    // In the popup of an unshared cart the part after "@" is a pocket, and value and oValue are
    // that pocket's count. Going from 2 to 1 in pocket 0 therefore takes one unit off the line of
    // 3 and does not set the line to 1.
    p.engine.cartChange({ index: '1@0', value: 1, oValue: 2, type: 'minus' })
    expect(p.state.groupCur).toBe(0)
    expect(own(p)[1]).toMatchObject({ total: 2, group: [0, 1] })
  })

  it('a hub line keeps no pockets', () => {
    const p = page({ mode: 3, shops: [31] })
    add(p.engine, goods(1, { merchant_id: 31 }), 2, 0)
    expect(own(p)[1]!.group).toEqual([])
  })
})

describe('adding and removing', () => {
  it('a line holds at most 9999 units: a "+" past them adds nothing, a huge count from a control is cut', () => {
    const p = page()
    add(p.engine, goods(1), 9999, 0)
    expect(own(p)[1]).toMatchObject({ total: 9999, totalPrice: 99990 })
    add(p.engine, goods(1), 10000)
    // The pocket list has to stop at the same bound as the count, or its length would no longer
    // match the total.
    expect([own(p)[1]!.total, own(p)[1]!.group!.length]).toEqual([9999, 9999])
    // The bound holds for a minus as well: the value a control sends is cut to 9999, whatever
    // direction the event claims.
    p.engine.singleCart({ index: '1', value: 1e9, oValue: 9999, type: 'minus' })
    expect(own(p)[1]!.total).toBe(9999)
  })

  it('adds from the start number and removes below it; money is exact', () => {
    const p = page()
    // Amounts arrive as text and the box fee is part of both totals: 3 × 0.10 + 3 × 0.2 = 0.9, and
    // 3 × 0.30 + 0.6 = 1.5 for the original price.
    const g = goods(1, { start_num: 3, price: '0.10', original_price: '0.30', box_fee: '0.2' })
    add(p.engine, g, 3, 0)
    expect(own(p)[1]).toMatchObject({ total: 3, totalBoxFee: 0.6, totalPrice: 0.9, totalOriginalPrice: 1.5, group: [0, 0, 0] })
    expect(p.state.cart).toEqual({ 1: 3 })
    // A count of 2 is below the start number 3, so the whole line goes, and its entry in the count
    // map with it.
    minus(p.engine, 1, 2)
    expect(own(p)).toEqual({})
    expect(p.state.cart).toEqual({})
  })

  it('asks for one pricing run per change and stores through it', () => {
    const p = page()
    add(p.engine, goods(1), 1, 0)
    add(p.engine, goods(2), 1, 0)
    // Both changes are in the groups by now, but the pricing run is still queued, and the two
    // requests become one run at the flush.
    expect(p.reprices()).toBe(0)
    p.flush()
    expect(p.reprices()).toBe(1)
    expect(Object.keys((p.store.state.vuex_cart[8] as { cart: object }[])[0]!.cart)).toEqual(['1', '2'])
    add(p.engine, goods(1), 2)
    p.flush()
    expect(p.reprices()).toBe(2)
    // A flush without a change in between finds nothing queued, so a run does not ask for another
    // one.
    p.flush()
    expect(p.reprices()).toBe(2)
  })

  it.each([
    ['an index that is no number', { index: 'x', value: 1 }],
    ['a value that is no number', { index: '1', value: 'many' }],
    ['a negative value', { index: '1', value: -1 }],
    ['a line that is not in the cart', { index: '7', value: 2, type: 'minus' }],
    ['a display group that is not shown', { index: '1@5', value: 2 }],
  ] as const)('%s: "购物车信息错误" and no change', (_name, event) => {
    // The shared mode makes the part after "@" a display group, which is why "1@5" fails here:
    // there is a single group.
    const p = page({ mode: 1 })
    p.state.cartGroups[0]!.cart[1] = line(1, 1)
    p.engine.cartChange(event as never)
    expect(p.toasts).toEqual(['购物车信息错误'])
    // The line still has no computed totals, so a refused event has not even recounted it.
    expect(own(p)).toEqual({ 1: line(1, 1) })
    expect(p.sent).toEqual([])
  })

  it('tells the others only at a shared cart, and changes the group of the line touched', () => {
    const p = page({ mode: 1 })
    // The second group belongs to another participant. "1@1" means goods 1 in the group at
    // position 1, not in a group whose id is 1.
    p.state.cartGroups = [{ id: 0, cart: {} }, { id: 42, info: { name: '阿青' }, cart: { 1: line(1, 1) } }]
    p.state.cartData = [{ id: 0, cart: {} }, { id: 42, cart: {} }]
    p.engine.cartChange({ index: '1@1', value: 2, oValue: 1, type: 'plus' })
    expect(p.state.cartGroups[1]!.cart[1]!.total).toBe(2)
    // The count map behind the goods list's steppers covers the own group, so another
    // participant's line leaves it empty.
    expect(p.state.cart).toEqual({})
    p.engine.cartChange({ index: '1@1', value: 0, oValue: 2, type: 'minus' })
    expect(p.state.cartGroups[1]!.cart).toEqual({})
    expect(p.sent).toEqual([['up', '添加商品g1'], ['up', '移除商品g1']])
    const alone = page()
    add(alone.engine, goods(1), 1, 0)
    expect(alone.sent).toEqual([])
  })

  it('a hub takes goods of at most five shops', () => {
    const p = page({ mode: 3, shops: [1, 2, 3, 4, 5, 6] })
    // One goods item from each of five shops fills the hub; the item of a sixth shop is then
    // refused.
    for (let s = 1; s <= 5; s++) add(p.engine, goods(s * 10, { merchant_id: s }), 1, 0)
    add(p.engine, goods(60, { merchant_id: 6 }), 1, 0)
    expect(p.toasts).toEqual(['最多只能搭配5个店铺下单哦～'])
    expect(own(p)[60]).toBeUndefined()
    // The limit counts shops and not lines, so another item from a shop that already has a line
    // still goes in.
    add(p.engine, goods(11, { merchant_id: 1 }), 1, 0)
    expect(own(p)[11]).toBeDefined()
  })
})

describe('the stored cart', () => {
  // one engine per page load, on the same store
  const reload = (carts: VuexCart, opts: Parameters<typeof page>[0] = {}) => {
    // The page reads the cart once when it is built. Flushing and reading again means the second
    // read sees what the first one stored, so a case covers the clean-up and its result.
    const p = page({ ...opts, carts })
    p.flush()
    p.engine.getCart()
    return p
  }

  // a plain line at 10 a unit as a count change prices it
  const counted = (id: number, total: number, extra: Record<string, unknown> = {}) =>
    line(id, total, { totalBoxFee: 0, totalOriginalPrice: 10 * total, totalPrice: 10 * total, activity_num: 0, activity_max_num: 0, ...extra })

  it('reads an older bare line map as the own group and writes it back as a list', () => {
    // The entry is a map of lines where the current form is a list of groups.
    const p = reload({ 8: { 1: line(1, 2), 5: line(5, 1) } })
    expect(p.state.cart).toEqual({ 1: 2, 5: 1 })
    p.flush()
    expect(p.store.state.vuex_cart[8]).toEqual([{ id: 0, cart: { 1: counted(1, 2), 5: counted(5, 1) } }])
  })

  it('drops corrupt lines, logs them and writes the cart back clean', () => {
    // Each bad line fails in its own way: an unreadable price, a value that is no record, and an
    // unreadable count. The good line beside them must survive.
    const p = reload({ 8: [{ id: 0, cart: { 1: line(1, 2), 2: line(2, 1, { price: 'abc' }), 3: 'x' as never, 4: line(4, 'x' as never) } }] })
    expect(p.state.cart).toEqual({ 1: 2 })
    expect(p.store.state.vuex_cart[8]).toEqual([{ id: 0, cart: { 1: counted(1, 2) } }])
  })

  // Stored amounts are not kept but counted again from price and count, so 3 units at 8 give 24
  // although 25 was stored. The allowed discount units are recomputed too: from the 3rd unit on, 3
  // units allow 1, which makes 5 + 2 × 10 = 25. A smaller granted number stays, as it may come
  // from the cap over the whole order.
  it.each([
    ['a price below 0 counts 0', line(1, 3, { price: -50, original_price: -50, totalPrice: -150 }), { 1: 3 }, { totalPrice: 0, totalOriginalPrice: 0 }],
    ['a count of 1e9 is dropped', line(1, 1e9, { totalPrice: 1e10 }), {}, null],
    ['a count past 9999 is dropped', line(1, 10000), {}, null],
    ['a fractional count is dropped', line(1, 2.5), {}, null],
    ['3 units keep no stale amount', line(1, 3, { price: 8, original_price: 8, totalPrice: 25, totalOriginalPrice: 25, totalBoxFee: 1 }), { 1: 3 }, { totalPrice: 24, totalOriginalPrice: 24, totalBoxFee: 0 }],
    ['a box fee is counted per unit again', line(1, 2, { box_fee: '1.50', totalBoxFee: 0, totalPrice: 0 }), { 1: 2 }, { totalBoxFee: 3, totalPrice: 23, totalOriginalPrice: 23 }],
    ['discount units never exceed what the rules ask', line(1, 3, { goods_activity: true, price: 5, limit_type: 1, limit_num: 3, activity_num: 3 }), { 1: 3 }, { activity_max_num: 1, activity_num: 1, totalPrice: 25 }],
    ['fewer granted discount units (the whole-order cap) stay', line(1, 3, { goods_activity: true, price: 5, activity_num: 1 }), { 1: 3 }, { activity_max_num: 3, activity_num: 1, totalPrice: 25 }],
    ['the record of a deleted goods is dropped', null, {}, null],
  ] as [string, CartLine | null, Record<string, number>, Record<string, number> | null][])('%s', (_name, stored, cart, amounts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The second line is sound, so the merchant's entry stays in the store even when the first
    // line is dropped, and the group read below exists.
    const p = reload({ 8: [{ id: 0, cart: { 1: stored as CartLine, 2: line(2, 1) } }] })
    p.flush()
    expect(p.state.cart).toEqual({ ...cart, 2: 1 })
    const kept = (p.store.state.vuex_cart[8] as CartGroup[])[0]!.cart
    if (amounts) expect(kept[1]).toMatchObject(amounts)
    else expect(kept[1]).toBeUndefined()
    // what the bar shows never goes below 0
    const priced = priceCart({ ...pricingInput(), groups: p.state.cartGroups })
    // 10 is the sound second line; the tested line adds its recounted amount, or nothing when it
    // was dropped.
    expect(priced.totals.totalPrice).toBe(10 + (amounts?.totalPrice ?? 0))
  })

  it('a spec line\'s totals come from its options again', () => {
    // The stored option totals of 999 and the line count of 9 are both stale. Recounted, the
    // options give 2 × 6 = 12 and 0 for the negative price; with 3 units of box fee at 1 the line
    // costs 15.
    const option = (guid: string, total: number, price: number) => ({ id: 0, guid, attach: [], price, original_price: price, total, totalPrice: 999 })
    const spec = line(1, 9, { is_type: 2, box_fee: 1, totalPrice: 1, options: [option('a', 2, 6), option('b', 1, -4)] })
    const p = reload({ 8: [{ id: 0, cart: { 1: spec } }] })
    expect(p.state.cart).toEqual({ 1: 3 })
    expect(p.state.cartGroups[0]!.cart[1]).toMatchObject({ total: 3, totalBoxFee: 3, totalPrice: 15, options: [{ totalPrice: 12 }, { totalPrice: 0 }] })
  })

  it('a hub merges its shops\' own lines and splits them back; a shop\'s last line removes only its entry', () => {
    const carts: VuexCart = {
      31: [{ id: 0, cart: { 3: line(3, 1, { merchant_id: 31 }) } }],
      32: [{ id: 0, cart: { 1: line(1, 2, { merchant_id: 32 }) } }],
      33: { 7: line(7, 1, { merchant_id: 33 }) },
    }
    // The hub's own id 900 has no entry in the store. Its lines come from the listed shops, and
    // each line's merchant_id decides where it is written back.
    const hub = reload(carts, { mode: 3, merchant: 900, shops: [31, 32, 33] })
    expect(hub.state.cart).toEqual({ 1: 2, 3: 1 })
    expect(Object.keys(hub.state.cartGroups[0]!.cart)).toEqual(['1', '3'])
    add(hub.engine, goods(4, { merchant_id: 31 }), 1, 0)
    minus(hub.engine, 1, 0)
    hub.flush()
    const after = hub.store.state.vuex_cart
    // Shop 32 lost its last line, so its key goes instead of staying behind with an empty list.
    expect(Object.keys(after).sort()).toEqual(['31', '33'])
    expect(after[31]).toEqual([{ id: 0, cart: { 3: expect.objectContaining({ total: 1 }), 4: expect.objectContaining({ total: 1 }) } }])
    // This shop was stored as a bare line map and still is, so a hub leaves the entry of a shop
    // whose lines did not change as it was.
    expect(after[33]).toEqual(carts[33])
    expect(reload(after, { merchant: 31 }).state.cart).toEqual({ 3: 1, 4: 1 })
  })

  it('keeps the other groups on screen while the popup shows several, or while nothing was removed', () => {
    const p = page({ mode: 1, carts: {} })
    p.state.cartGroups = [{ id: 0, cart: { 1: line(1, 1) } }, { id: 42, cart: { 2: line(2, 1) } }]
    p.state.cartShow = true
    p.engine.setCart()
    expect((p.store.state.vuex_cart[8] as unknown[]).length).toBe(2)
    // The own group is emptied while the popup is open: the stored entry goes, but both groups
    // stay on screen.
    p.state.cartGroups[0]!.cart = {}
    p.engine.setCart()
    expect(p.store.state.vuex_cart[8]).toBeUndefined()
    expect(p.state.cartGroups.map((g) => g.id)).toEqual([0, 42])
    p.state.cartShow = false
    // nothing left to remove: a member who added nothing still sees the others
    p.engine.setCart()
    expect(p.state.cartGroups.map((g) => g.id)).toEqual([0, 42])
    // Now there is a stored entry to remove. Storing a line, emptying the group and storing again
    // with the popup closed is what drops the other participants' groups from the screen.
    p.state.cartGroups[0]!.cart = { 1: line(1, 1) }
    p.engine.setCart()
    p.state.cartGroups[0]!.cart = {}
    p.engine.setCart()
    expect(p.store.state.vuex_cart[8]).toBeUndefined()
    expect(p.state.cartGroups).toEqual([{ id: 0, cart: {} }])
  })

  it('clearing removes the entry, empties every stepper and tells the others', () => {
    const p = reload({ 8: [{ id: 0, cart: { 1: line(1, 2) } }], 9: [{ id: 0, cart: { 1: line(1, 1) } }] })
    p.engine.clearCart()
    p.flush()
    expect(p.state.cart).toEqual({})
    // Clearing is limited to the current merchant; the cart of merchant 9 in the same store must
    // stay.
    expect(Object.keys(p.store.state.vuex_cart)).toEqual(['9'])
    const table = page({ mode: 2 })
    table.engine.clearCart()
    expect(table.sent).toEqual([['up', '清空了TA的购物车']])
  })

  it('follows what another tab stored for this merchant, leaving the options popup open', () => {
    const p = reload({ 8: [{ id: 0, cart: { 1: line(1, 1) } }] })
    p.flush()
    // Loading the page has its own pricing runs, so the later checks compare against this number
    // instead of a fixed count.
    const runs = p.reprices()
    const mine = p.store.state.vuex_cart
    // another shop's cart changed: nothing to read
    const elsewhere = { ...mine, 9: [{ id: 0, cart: { 4: line(4, 1) } }] }
    // The assignment stores the new value and passes it on as the second argument, the way a
    // watcher hands over old and new. The entry for merchant 8 is the same object in both, so
    // nothing is read.
    p.engine.storedCartChanged(mine, (p.store.state.vuex_cart = elsewhere))
    p.flush()
    expect(p.reprices()).toBe(runs)
    p.state.skuShow = true
    p.state.skuData = { id: 2, title: 'g2' }
    const added = { ...elsewhere, 8: [{ id: 0, cart: { 1: line(1, 1), 2: line(2, 3) } }] }
    p.engine.storedCartChanged(elsewhere, (p.store.state.vuex_cart = added))
    p.flush()
    // The change for this merchant is read into the count map and followed by exactly one more
    // pricing run.
    expect([p.state.cart, p.reprices()]).toEqual([{ 1: 1, 2: 3 }, runs + 1])
    p.engine.storedCartChanged(added, (p.store.state.vuex_cart = {}))
    p.flush()
    // An entry that disappears elsewhere empties this page's cart as well, while the goods open in
    // the options popup stay.
    expect([p.state.cart, p.state.cartGroups, p.state.skuData]).toEqual([{}, [{ id: 0, cart: {} }], { id: 2, title: 'g2' }])
    // a shared table's cart comes over the socket only
    p.state.cartMode = 1
    p.engine.storedCartChanged({}, (p.store.state.vuex_cart = added))
    expect([p.state.cart, p.sent]).toEqual([{}, []])
  })

  it('a shared cart reads nothing and announces the member', () => {
    const p = page({ mode: 2 })
    // Filled after the page was built, so an empty cart here can only mean that the shared mode
    // did not read the store.
    p.store.state.vuex_cart = { 8: [{ id: 0, cart: { 1: line(1, 2) } }] }
    p.engine.getCart()
    expect(p.state.cart).toEqual({})
    expect(p.sent).toEqual([['join', '加入多人加购']])
  })

  it('stores nothing before the cart was read', () => {
    const carts = { 8: [{ id: 0, cart: { 1: line(1, 2) } }] }
    // Any write fails the test. A setCart before the first read would otherwise put the still
    // empty groups over the stored cart; the pricing step does nothing here, so reading does not
    // write either.
    const engine = createCartEngine({ ...pageDeps(page()), store: { state: { vuex_cart: carts }, update: () => expect.unreachable() } })
    engine.setCart()
    engine.getCart()
    expect(engine.state.cart).toEqual({ 1: 2 })
  })

  it('clears the own group\'s participant record in a one-group list', () => {
    const p = page()
    // With a single group in the list the participant record has no use, and the stored group is
    // expected without it.
    p.state.cartGroups = [{ id: 0, info: { name: 'me' }, cart: { 1: line(1, 1) } }]
    p.engine.setCart()
    expect(p.store.state.vuex_cart[8]).toEqual([{ id: 0, cart: { 1: line(1, 1) } }])
  })

  it('keeps the cart across app launches in the app\'s own store', async () => {
    const launch = () => {
      // A fresh Pinia for each launch gives the second engine a new store instance, so its cart
      // has to come from what the first launch left behind.
      setActivePinia(createPinia())
      const e = createCartEngine({ ...pageDeps(page()), store: useAppStore(), api, randomId, defer: (fn) => void nextTick(fn), reprice: (x) => x.setCart() }, reactive(createCartState()))
      e.getCart()
      return e
    }
    const first = launch()
    first.singleCart({ index: '1', value: 2, type: 'plus' }, goods(1, { price: '3.30' }))
    // The pricing run that stores the cart is deferred to the next tick; launching again before it
    // would read the old cart.
    await nextTick()
    const again = launch()
    expect(again.state.cart).toEqual({ 1: 2 })
    expect(again.state.cartGroups[0]!.cart[1]).toMatchObject({ total: 2, totalPrice: 6.6 })
  })

  it('works on a reactive state the same way', () => {
    const p = page()
    p.flush()
    // Deferred work runs at once with these deps and pricing ends in setCart, so the store can be
    // checked without a flush.
    const engine = createCartEngine({ ...pageDeps(p), reprice: (e) => e.setCart() }, reactive(createCartState()))
    engine.getCart()
    engine.singleCart({ index: '1', value: 2, type: 'plus' }, goods(1))
    expect(p.store.state.vuex_cart[8]).toEqual([{ id: 0, cart: { 1: expect.objectContaining({ total: 2, group: [0, 0] }) } }])
  })
})

// the deps a test page gives its engine, for a second engine on the same page
function pageDeps(p: ReturnType<typeof page>): CartEngineDeps {
  // Shares the page's store and toasts but nothing else: messages and routes are dropped, pricing
  // is a no-op unless a test overrides it, and randomId repeats the same id.
  return {
    store: p.store,
    toast: (t) => void p.toasts.push(t),
    randomId: () => '1',
    defer: (fn) => fn(),
    updateCart: () => undefined,
    api: { getGoodsSku: () => Promise.resolve({}) },
    reprice: () => undefined,
    authFilter: () => true,
    route: () => undefined,
    merchantId: () => 8,
    hubShops: () => [],
    storeFlag: () => false,
    wholeOrderLimit: () => 0,
  }
}

describe('specs', () => {
  // A plain goods item by is_type, turned into a spec item because it takes extras. It has no SKU
  // list, so its own price and start number serve as those of SKU 0.
  const noodles = goods(5, { is_attach_type: 2, thumb: 'goods/5.jpg', start_num: 3, box_fee: 1 })
  const extras = {
    attach_list: [
      { title: '加料', max: 2, values: [{ id: 51, title: '加蛋', price: '0.1' }, { id: 52, title: '加面', price: '0.2' }, { id: 53, title: '青菜', price: 1, limit: 1 }] },
    ],
  }
  const tick = (p: ReturnType<typeof page>, ids: number[]) => {
    // Sets the whole choice and not one value: extras missing from ids are switched off. checkSku
    // must follow, as it works out the current SKU from these flags.
    for (const v of p.state.skuData!.sku!.attach_list[0]!.values) v.current = ids.includes(Number(v.id))
    p.engine.checkSku(5)
  }

  it('an attach-only goods item gets SKU 0, and each attach choice becomes its own option', async () => {
    const p = page({ skuAnswer: extras })
    await p.engine.getGoodsSku(noodles)
    expect(p.asked).toEqual([{ id: 5, types: 0 }])
    expect(p.state.skuData).toMatchObject({ is_type: 2, sku: { attr_list: [{ id: 5, hide: true, current: 5 }] } })
    // This extra has limit 1 and no inventory given, so it counts as sold out.
    expect(p.state.skuData!.sku!.attach_list[0]!.values[2]!.disabled).toBe(true)
    tick(p, [51])
    expect(p.state.skuCur).toMatchObject({ id: 0, attach: [51], standard: '[加蛋]', price: 10.1, start_num: 3 })
    // No option in the cart matches this choice yet; adding it makes skuActive its position in the
    // option list.
    expect(p.state.skuActive).toBeNull()
    p.engine.multipleCart({ index: '5', value: 3, type: 'plus' }, p.state.skuData!)
    expect(p.state.skuActive).toBe(0)
    tick(p, [51, 52])
    expect(p.state.skuCur).toMatchObject({ standard: '[加蛋][加面]', price: 10.3 })
    p.engine.multipleCart({ index: '5', value: 3, type: 'plus' }, p.state.skuData!)
    const l = own(p)[5]!
    expect(l.options!.map((o) => [o.attach, o.total])).toEqual([[[51], 3], [[51, 52], 3]])
    const [first, second] = l.options!.map((o) => o.guid)
    expect(first).not.toBe(second)
    // 3 × 10.1 + 3 × 10.3 + 6 units of box fee
    expect([l.total, l.totalPrice, l.totalBoxFee]).toEqual([6, 67.2, 6])
    // Going back to the first choice finds the option already in the cart, with its count and
    // guid, instead of starting a new one.
    tick(p, [51])
    expect(p.state.skuActive).toBe(0)
    expect(p.state.skuCur).toMatchObject({ total: 3, guid: first })
  })

  it('an option goes below its start number and leaves on the next tick', async () => {
    const p = page({ skuAnswer: extras })
    await p.engine.getGoodsSku(noodles)
    tick(p, [])
    p.engine.multipleCart({ index: '5', value: 3, type: 'plus' }, p.state.skuData!)
    tick(p, [52])
    p.engine.multipleCart({ index: '5', value: 3, type: 'plus' }, p.state.skuData!)
    // For a spec line the part after "@" is the option's position. 2 is below the start number 3,
    // so the option's count goes straight to 0.
    p.engine.multipleCart({ index: '5@0', value: 2, oValue: 3, type: 'minus' })
    // The emptied option keeps its place until the flush, so the positions of the others do not
    // shift during the event.
    expect(own(p)[5]!.options!.map((o) => o.total)).toEqual([0, 3])
    p.flush()
    expect(own(p)[5]!.options!.map((o) => o.attach)).toEqual([[52]])
    expect(p.state.cart).toEqual({ 5: 3 })
    // The same index now means the other option, which moved to position 0 when the first one
    // left.
    p.engine.multipleCart({ index: '5@0', value: 2, oValue: 3, type: 'minus' })
    p.flush()
    expect(own(p)).toEqual({})
    expect(p.state.cart).toEqual({})
    // With its last option gone the line leaves the cart, and with the last line gone the
    // merchant's entry leaves the store.
    expect(p.store.state.vuex_cart).toEqual({})
  })

  it('exact option sums: 3 at 0.1 and 1 at 0.2 make 0.5', async () => {
    // The prices are text and the goods price is 0, so the total comes from the SKU prices alone:
    // 3 × 0.1 + 1 × 0.2.
    const p = page({ skuAnswer: { attr_list: [{ id: 1, values: [{ id: 11 }, { id: 12 }] }], sku_list: [{ id: 71, ids: [11], price: '0.1' }, { id: 72, ids: [12], price: '0.2' }] } })
    const tea = goods(7, { is_type: 2, price: 0, box_fee: 0 })
    await p.engine.getGoodsSku(tea)
    p.engine.multipleCart({ index: '7', value: 3, type: 'plus' }, p.state.skuData!)
    p.state.skuData!.sku!.attr_list[0]!.current = 12
    p.engine.checkSku(7)
    p.engine.multipleCart({ index: '7', value: 1, type: 'plus' }, p.state.skuData!)
    expect(own(p)[7]).toMatchObject({ total: 4, totalPrice: 0.5, totalOriginalPrice: 0.5 })
  })

  it('one pictured attribute shows its SKUs\' pictures and prices; sold-out values are disabled', async () => {
    const p = page({
      skuAnswer: {
        attr_list: [{ id: 1, title: '份量', values: [{ id: 11, title: '大份' }, { id: 12, title: '小份' }] }],
        sku_list: [
          { id: 71, ids: [11], images: 'a.jpg', price: '48.00', limit: 1, inventory: 0 },
          { id: 72, ids: [12], images: 'b.jpg', price: '38.00', limit: 2, inventory: 0 },
        ],
        attach_list: [{ title: '加料', values: [{ id: 5, title: '卤蛋', thumb: 'egg.jpg' }] }],
      },
    })
    await p.engine.getGoodsSku(goods(2, { is_type: 2 }))
    const attr = p.state.skuData!.sku!.attr_list[0]!
    expect(attr.mode).toBe('large')
    // With a single attribute each value stands for one SKU and can take over its picture and
    // price. Both have inventory 0, but it counts only under limit 1, so the second stays open.
    expect(attr.values.map((v) => [v.thumb, v.price, !!v.disabled])).toEqual([['a.jpg', '48.00', true], ['b.jpg', '38.00', false]])
    expect(p.state.skuData!.sku!.attach_list[0]!.mode).toBe('mini')
    expect(p.state.skuCur).toMatchObject({ id: 71, price: 48 })
  })

  it('the same goods only re-chooses; a failed request closes the popup; a meal combo opens its order page', async () => {
    const p = page({ skuAnswer: extras })
    await p.engine.getGoodsSku(noodles)
    p.engine.skuClose()
    await p.engine.getGoodsSku(noodles)
    // Closing the popup keeps the loaded options, so opening the same goods again works out the
    // choice without a second request.
    expect(p.asked).toHaveLength(1)
    expect(p.state.skuCur).toMatchObject({ id: 0 })
    const bad = page({ skuAnswer: new Error('40000') })
    await bad.engine.getGoodsSku(noodles)
    expect([bad.state.skuShow, bad.state.skuData]).toEqual([false, null])
    // This goods type never reaches the options request; its id and merchant go to the order page
    // as parameters.
    await bad.engine.getGoodsSku(goods(3, { is_type: 4, merchant_id: 8 }))
    expect(bad.routes).toEqual([['/pages/activity/addMealComboOrder', { id: 3, merchant_id: 8 }]])
  })

  it('a choice that matches no SKU adds nothing; a signed-out member is not asked', async () => {
    // The one value has id 11 while the one SKU asks for 12, so no SKU can be found and there is
    // nothing to add.
    const p = page({ skuAnswer: { attr_list: [{ id: 1, values: [{ id: 11 }] }], sku_list: [{ id: 71, ids: [12], price: 1 }] } })
    await p.engine.getGoodsSku(goods(7, { is_type: 2 }))
    expect(p.state.skuCur).toBeNull()
    p.engine.multipleCart({ index: '7', value: 1, type: 'plus' }, p.state.skuData!)
    expect(own(p)).toEqual({})
    const out = page({ signedIn: false, skuAnswer: extras })
    await out.engine.getGoodsSku(noodles)
    expect(out.asked).toEqual([])
    // signed in, the next tap asks; a tap while the goods' options are on their way asks nothing more
    out.ctx.signedIn = true
    out.ctx.store = true
    // Left unawaited so that the second tap falls into the time the request is still running; the
    // single entry in asked shows that it sent nothing.
    const first = out.engine.getGoodsSku(noodles)
    await out.engine.getGoodsSku(noodles)
    await first
    // The types parameter follows the store flag: 3 with it set, 0 in the cases above.
    expect(out.asked).toEqual([{ id: 5, types: 3 }])
    expect(out.state.skuCur).toMatchObject({ id: 0 })
  })
})
