/*
 * Runs the checkout controller without a page, on a real store and hand-made backend answers, and
 * checks the state it keeps, the requests it sends and the routes and toasts it asks for. setup()
 * builds one checkout with its fakes; opened(), ready(), withCoupons() and atTable() load and show
 * it so that a test can start after the first pricing. From there a test calls a controller
 * method, advances the fake clock to let pending promises run, and reads the state or the latest
 * request. Stored values and answers have to be in place before the load that reads them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createCheckout, type CheckoutDeps } from './controller'

// The checkout's controller on fakes: a real store, recorded routes and
// toasts, and a backend whose answers the tests hand out (or hold back).

const NOW = new Date('2026-05-20T12:00:00+08:00').getTime()
/**
 * HOME and OFFICE are usable (is_able 1) and FAR is not, so the usable list holds HOME at index 0
 * and OFFICE at index 1. Their mobiles and floors differ, which lets a test tell from the form
 * which address was taken: floor 3 and the mobile ending in 002 come from OFFICE.
 */
const HOME = { id: 201, name: '王小禾', mobile: '13800138000', poi_address: '南山路花园公寓', address: '3幢502', is_able: 1, floor: 0 }
const OFFICE = { id: 204, name: '周禾', mobile: '13800138002', poi_address: '湖滨银泰in77', address: 'B区2楼', is_able: 1, floor: 3, floor_id: 9 }
const FAR = { id: 202, name: '王小禾', mobile: '13800138001', poi_address: '来福士中心', address: 'T2', is_able: 0 }
/**
 * The stored cart is keyed by merchant id, and inside a group by goods id. The group array has one
 * entry per unit, so two iced teas carry [0, 0]. Priced, this cart becomes goods_ids [10301,
 * 10322] with quantity_list [1, 2].
 */
const CART = { 103: [{ id: 0, cart: { 10301: { id: 10301, title: '干菜扣肉饭', price: 26, total: 1, group: [0], is_type: 1 }, 10322: { id: 10322, title: '冰红茶', price: 4, total: 2, group: [0, 0], is_type: 1 } } }] }

/** A priced answer: an open shop all day, delivering and picking up. */
function answer(extra: Dict = {}, merchant: Dict = {}): Dict {
  // The merchant argument is merged into the default shop, but extra is spread last: a merchant
  // key inside extra replaces the whole merged shop, so a caller passing one there has to bring
  // the default fields along itself.
  return {
    goods: [{ goods_id: 10301, title: '干菜扣肉饭', total: 1, total_price: '26.00' }, { goods_id: 10322, title: '冰红茶', total: 2, total_price: '8.00' }],
    pay_price: '39.50', order_price: '35.00', discounted_price: '4.00', delivery_price: '4.50', delivery_pay_price: '4.50', package_price: '1.00',
    activity: { score: 39 }, duration: 30, is_enough: true,
    merchant: { id: 103, title: '阿舅家常菜', is_takeout: 1, is_pick_up: 1, pick_up_start: 0, open_status: 2, is_scheduled: 2, work_time: [{ s: '00:00', e: '23:59' }], styles: {}, ...merchant },
    ...extra,
  }
}

interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

/**
 * Builds one checkout on fresh fakes. The store comes from the active pinia, so two setups within
 * one test share it: what the first wrote, other than the cart rewritten here, is still there for
 * the second unless opts.vuex overwrites it.
 */
function setup(opts: { addresses?: Dict[]; vuex?: Dict; pages?: number } = {}) {
  const store = useAppStore()
  store.vuex('vuex_cart', CART as never)
  for (const [k, v] of Object.entries(opts.vuex ?? {})) store.vuex(k as never, v as never)
  const held: Held[] = []
  const hold = () => new Promise((resolve, reject) => held.push({ resolve, reject }))
  // addOrder is the one call that stays open, through hold(), until a test settles its entry in
  // held; the others answer by themselves. The unused parameters are there to type mock.calls,
  // which the tests index to read what was sent.
  const api = {
    getFloorConfig: vi.fn(async () => ({ item: { is_floor: 2 } })),
    getVipInfo: vi.fn(async () => ({})),
    getStoreConfig: vi.fn(async () => ({ item: { is_table_order: 1 } })),
    getReceiptAddress: vi.fn(async () => ({ items: opts.addresses ?? [HOME, OFFICE, FAR] })),
    prepareOrder: vi.fn(async (_f: Dict) => answer()),
    addOrder: vi.fn((_f: Dict) => hold()),
    getAttachFee: vi.fn(async (_p: Dict) => ({ list: [] as Dict[] })),
    getMealCombo: vi.fn(async (_p: Dict) => ({ item: {} as Dict })),
    getOrder: vi.fn(async (_p: Dict) => ({ item: {} as Dict })),
    remindOrder: vi.fn(async (_p: Dict) => ({})),
    getPlatformMyRedPacketList: vi.fn(async (_p: Dict) => ({ log_list: [] as Dict[], activity_list: [] as Dict[] })),
    getMerchantMyRedPacketList: vi.fn(async (_p: Dict) => ({ log_list: [] as Dict[], activity_list: [] as Dict[] })),
    getInfo: vi.fn(async (_p: Dict) => ({ info: {} as Dict })),
    getMerchantMemberInfo: vi.fn(async (_p: Dict) => ({ item: {} as Dict })),
  }
  // A route call with one argument is stored as that argument, one with several as the array of
  // them, so a plain back is recorded as { type: 'back' }.
  const routes: unknown[] = []
  const toasts: string[] = []
  const deps = {
    store,
    api,
    authFilter: vi.fn(() => true),
    toast: (t: string) => void toasts.push(t),
    route: vi.fn(async (...a: unknown[]) => void routes.push(a.length === 1 ? a[0] : a)),
    pageCount: () => opts.pages ?? 2,
    openLocation: vi.fn(),
    linkHandle: vi.fn(),
    report: vi.fn(),
    measure: vi.fn(async (selector: string) => ({ top: 0, left: 0, right: 100, bottom: 0, width: 100, height: selector.includes('column') ? 300 : 50 })),
    now: () => NOW,
    guid: () => 'g',
    defer: (fn: () => void) => fn(),
    sendCart: vi.fn(),
  } satisfies Partial<CheckoutDeps>
  // satisfies above checks the fakes against the real types while keeping their mock types, so
  // deps.authFilter.mockReturnValue still compiles; the cast then lets this partial set stand in
  // for the full CheckoutDeps.
  const c = createCheckout(deps as unknown as CheckoutDeps)
  return { c, s: c.state, api, deps, store, routes, toasts, held }
}

/** Loaded and shown, the first answer applied. */
async function opened(query: Dict = { merchant_id: '103', area_id: '1' }, opts: Parameters<typeof setup>[0] = {}) {
  const t = setup(opts)
  await t.c.onLoad(query)
  await t.c.fetchData()
  // The first pricing starts 10 ms after the address list, so 20 ms is enough to send it and apply
  // its answer.
  await vi.advanceTimersByTimeAsync(20)
  return t
}

// the coupon rules load on demand: in place before the pages need them, as after a first load
beforeAll(async () => {
  await import('./coupons')
})
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ now: NOW })
})
afterEach(() => vi.useRealTimers())

describe('loading', () => {
  it.each([
    ['false', false], ['0', false], ['', false], ['true', true], ['1', true],
  ])('pickup %j fixes the type to pick-up: %s', async (flag, fixed) => {
    // One flag feeds three query fields at once, and orderLimit follows it, so a row checks how
    // the string is read as well as what it triggers. Query values arrive as text: 'false' and '0'
    // have to count as off although they are non-empty strings.
    const { s, toasts } = await opened({ merchant_id: '103', pickup: flag, pickupTip: flag, goods_share: flag, orderLimit: fixed ? '2' : '0' })
    expect([s.fixedType, s.form.type]).toEqual(fixed ? [2, 2] : [null, 1])
    // with pickupTip as well: the member is told why at once
    expect(s.modalTipShow && s.modalTipMode === 'back').toBe(fixed)
    // only "false" announces; a whole-order limit replaces it
    expect(toasts).toEqual(flag === 'false' ? ['满减优惠与折扣商品不能同享，已为您选择最大优惠'] : fixed ? ['折扣商品整单限购2份'] : [])
  })

  it('one seed with isCart takes its lines and merchant; two seeds are ignored for the merchant\'s own cart', async () => {
    // The seed names shop 105 while the query says 103, so the request shows which of the two was
    // used. With two seeds neither is taken and the lines come from the stored cart of 103, which
    // gives the goods 10301 and 10322.
    const seed = { merchant_id: 105, area_id: 2, goods_ids: [10503], quantity_list: [2], sku_list: [0], attach_list: [''] }
    const one = await opened({ isCart: 'true', merchant_id: '103' }, { vuex: { vuex_cart_order: [seed] } })
    expect(one.api.prepareOrder.mock.calls[0]![0]).toMatchObject({ merchant_id: 105, area_id: 2, goods_ids: [10503], quantity_list: [2], weight_list: [] })
    const two = await opened({ isCart: 'true', merchant_id: '103' }, { vuex: { vuex_cart_order: [seed, { ...seed, merchant_id: 106 }] } })
    expect(two.api.prepareOrder.mock.calls[0]![0]).toMatchObject({ merchant_id: 103, goods_ids: [10301, 10322], quantity_list: [1, 2], group_list: [{ types: 0, id: 0 }, { types: 0, id: 0 }] })
  })

  it('no merchant goes back; a signed-out member asks for nothing', async () => {
    const t = setup()
    await t.c.onLoad({ merchant_id: 'abc' })
    expect(t.routes).toEqual([{ type: 'back' }])
    const out = setup()
    out.deps.authFilter.mockReturnValue(false)
    await out.c.onLoad({ merchant_id: '103' })
    await out.c.fetchData()
    expect([out.api.getFloorConfig, out.api.getReceiptAddress].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })

  it('the member card: an active plan is written with the member\'s card choice; a failed request leaves vuex_vip', async () => {
    const plan = { item: { title: '月卡', order_activity: { status: 1 } }, pay_price: '9.90' }
    const t = setup({ vuex: { vuex_vip: { cart: true } } })
    t.api.getVipInfo.mockResolvedValue(plan as never)
    await t.c.onLoad({ merchant_id: '103' })
    // Advancing by 0 ms moves the clock nowhere but lets pending promise callbacks run, so
    // requests that onLoad leaves running get a chance to finish.
    await vi.advanceTimersByTimeAsync(0)
    // The answer brings no cart flag, so cart: true must come from the stored card: the plan is
    // merged over it, not put in its place.
    expect(t.store.state.vuex_vip).toMatchObject({ ...plan, cart: true })
    const failed = setup({ vuex: { vuex_vip: { cart: true, item: { title: '旧卡' } } } })
    failed.api.getVipInfo.mockRejectedValue({ code: 40000 })
    await failed.c.onLoad({ merchant_id: '103' })
    await vi.advanceTimersByTimeAsync(0)
    expect(failed.store.state.vuex_vip).toEqual({ cart: true, item: { title: '旧卡' } })
  })
})

describe('showing: the addresses rated, then the lines priced', () => {
  it('the address in use is chosen near the device; far away it is only offered; the form sends what is shown', async () => {
    // Distance 80 counts as near: address 204 is shown and also written to the form with its floor
    // 3. At 150 it is still shown, but address_id stays empty, so the member has to choose before
    // a delivery can be placed.
    const near = await opened(undefined, { vuex: { vuex_address: { id: 204, distance: 80 }, vuex_location: { status: true } } })
    expect([near.s.address?.id, near.s.form.address_id, near.s.form.floor]).toEqual([204, 204, 3])
    const far = await opened(undefined, { vuex: { vuex_address: { id: 204, distance: 150 }, vuex_location: { status: true } } })
    expect([far.s.address?.id, far.s.form.address_id]).toEqual([204, ''])
    expect(far.s.unableAddress.map((a) => a.id)).toEqual([202])
  })

  it('a sent address that left the usable list is cleared with its floor; a sent one still usable becomes the shown one', async () => {
    const t = await opened(undefined, { vuex: { vuex_address: { id: 201 }, vuex_location: { status: true } } })
    t.c.chooseAddress(1)
    expect([t.s.form.address_id, t.s.form.floor]).toEqual([204, 3])
    // the member added an address elsewhere (it is now the one in use) while standing far from it
    t.store.vuex('vuex_address', { id: 999, distance: 5000 })
    await t.c.fetchData()
    // 999 is not in the list, so the address in use cannot be matched; 204 is still usable and
    // already in the form, so it stays and becomes the shown one.
    expect([t.s.address?.id, t.s.form.address_id, t.s.form.floor]).toEqual([204, 204, 3])
    // Now 204 is listed but not usable. The form is emptied rather than moved to another address,
    // floor 3 goes back to 0, and 201 is merely shown, so the order is not silently redirected.
    t.api.getReceiptAddress.mockResolvedValue({ items: [HOME, { ...OFFICE, is_able: 0 }] })
    await t.c.fetchData()
    expect([t.s.address?.id, t.s.form.address_id, t.s.form.floor]).toEqual([201, '', 0])
  })

  it('the pick-up mobile comes from the address in use only when it is one of this member\'s addresses', async () => {
    // 777 is not among the listed addresses, so its mobile is ignored and the one of HOME, the
    // first address, is used. The second half stores OFFICE, which is listed, and its mobile wins
    // although HOME comes first.
    const other = await opened({ merchant_id: '103', pickup: 'true' }, { vuex: { vuex_address: { id: 777, mobile: '13911112222' } } })
    expect(other.s.form.pick_up_mobile).toBe('13800138000')
    const own = await opened({ merchant_id: '103', pickup: 'true' }, { vuex: { vuex_address: { ...OFFICE } } })
    expect(own.s.form.pick_up_mobile).toBe('13800138002')
  })

  it('the cart is priced 10 ms after the list; an answer without items prices at once; a failed list prices nothing', async () => {
    const t = setup()
    await t.c.onLoad({ merchant_id: '103' })
    await t.c.fetchData()
    expect(t.api.prepareOrder).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(t.api.prepareOrder).toHaveBeenCalledTimes(1)

    const bare = setup()
    // Without items pricing happens within fetchData itself. The second count, 20 ms later, makes
    // sure the delayed pricing was not started as well.
    bare.api.getReceiptAddress.mockResolvedValue({} as never)
    await bare.c.onLoad({ merchant_id: '103' })
    await bare.c.fetchData()
    expect(bare.api.prepareOrder).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(20)
    expect(bare.api.prepareOrder).toHaveBeenCalledTimes(1)

    const failed = setup()
    failed.api.getReceiptAddress.mockRejectedValue({ code: 40000 })
    await failed.c.onLoad({ merchant_id: '103' })
    await failed.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    expect([failed.api.prepareOrder.mock.calls.length, failed.s.goods]).toEqual([0, []])
  })

  it('an unreadable stored cart prices nothing: the loading card stays', async () => {
    const t = await opened(undefined, { vuex: { vuex_cart: { 103: 'oops' } } })
    expect([t.api.prepareOrder.mock.calls.length, t.s.goods.length, t.s.isEnough]).toEqual([0, 0, false])
  })

  it('a booking that has passed by the next show is cleared with its toast', async () => {
    const t = await opened()
    t.s.form.arrive_time = Math.floor(NOW / 1000) + 600
    t.toasts.length = 0
    await t.c.fetchData()
    expect([t.s.form.arrive_time, t.toasts]).toEqual([0, ['请注意您的预约时间发生了变化']])
  })
})

describe('pricing', () => {
  it('answers that cross: only the newest pricing applies', async () => {
    const t = await opened()
    // A separate list, since hold() belongs to addOrder. Both pricings stay open and are answered
    // in reverse: the second with 50.00, then the first with 12.00. An older answer that still
    // applied would leave 12.00 behind.
    const late: Held[] = []
    t.api.prepareOrder.mockImplementation(() => new Promise((resolve, reject) => late.push({ resolve, reject })))
    void t.c.prepareOrder()
    void t.c.prepareOrder()
    late[1]!.resolve(answer({ pay_price: '50.00' }))
    await vi.advanceTimersByTimeAsync(0)
    late[0]!.resolve(answer({ pay_price: '12.00' }))
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.payPrice).toBe('50.00')
  })

  it('a forced switch to pick-up prices again, and the rest of that answer still applies', async () => {
    const t = await opened()
    // is_takeout 2 in the first answer means the shop does not deliver, which forces pick-up and a
    // second pricing. That second request never answers here, so the state checked below is what
    // the first answer left, including its remark_tip.
    t.api.prepareOrder.mockResolvedValueOnce(answer({ is_axn: 1, remark_tip: '备注写这里' }, { is_takeout: 2 })).mockImplementationOnce(() => new Promise(() => undefined))
    await t.c.prepareOrder()
    expect([t.s.form.type, t.s.typeSelector, t.s.modalTipMode, t.s.isAxn, t.s.remarkTip]).toEqual([2, [2], 'back', true, '备注写这里'])
    // the answer was for delivery: nothing is submitted before the pick-up order's own answer
    expect(t.s.isEnough).toBe(false)
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ type: 2 })
  })

  it('a failed pricing keeps the rows; goods that are no list show the loading card and no submit', async () => {
    const t = await opened()
    // A failed request changes nothing: two rows, 39.50 and the submit stay as the last good
    // answer left them. An answer whose goods is a string does apply, as an empty list, and turns
    // submitting off.
    t.api.prepareOrder.mockRejectedValueOnce({ code: 40000 })
    await t.c.prepareOrder()
    expect([t.s.goods.length, t.s.payPrice, t.s.isEnough]).toEqual([2, '39.50', true])
    t.api.prepareOrder.mockResolvedValueOnce(answer({ goods: 'none' }))
    await t.c.prepareOrder()
    expect([t.s.goods.length, t.s.isEnough]).toEqual([0, false])
  })

  it('eating in: type 2 with is_eat_in 1 in the form, sent as 3 unless the shop keeps table orders only', async () => {
    const t = await opened()
    t.c.changeType(3)
    await vi.advanceTimersByTimeAsync(0)
    // Eating in has three readings: the form keeps type 2 with is_eat_in 1, sceneType says 3, and
    // the request carries type 3. With is_table_order 2 the scene and the request both fall back
    // to 2 while is_eat_in stays 1, so that flag still tells eating in from plain pick-up.
    expect([t.s.form.type, t.s.form.is_eat_in, t.s.sceneType]).toEqual([2, 1, 3])
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ type: 3, is_eat_in: 1 })
    t.s.storeConfig = { is_table_order: 2 }
    t.c.changeType(3)
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.sceneType).toBe(2)
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ type: 2, is_eat_in: 1 })
  })

  it('a sold-out line is cut to its stock or removed; no line left leaves the page', async () => {
    const t = await opened()
    t.c.removeGoods(1, 1)
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ goods_ids: [10301, 10322], quantity_list: [1, 1] })
    t.c.removeGoods(0)
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ goods_ids: [10322], quantity_list: [1] })
    t.c.removeGoods(0)
    expect(t.routes.at(-1)).toEqual({ type: 'back' })
  })
})

describe('settling: the checks in order', () => {
  /** Delivery to a chosen address of two usable ones, the address check passed. */
  async function ready(extra: Dict = {}) {
    const t = await opened(undefined, { vuex: { vuex_address: { id: 204 }, vuex_location: { status: true } } })
    t.api.prepareOrder.mockResolvedValue(answer(extra))
    await t.c.prepareOrder()
    return t
  }

  // A row spoils one thing in an order that is otherwise ready and names the check that should
  // stop it; the row that spoils nothing reaches the address check. The forced-time row brings its
  // own shop through extra, so the default shop is spread in first and then changed to
  // is_scheduled 1 without work times.
  it.each<[string, (t: Awaited<ReturnType<typeof ready>>) => void, string, Dict]>([
    ['nothing while the order cannot be submitted', (t) => void (t.s.isEnough = false), 'none', {}],
    ['a required remark opens the remark popup', (t) => void (t.s.isRemark = true), 'remark', {}],
    ['a pending booking hint opens the time popup', (t) => Object.assign(t.s, { expectedTip: '现在预订，最早05-21 10:30送达', delay: true }), 'time', {}],
    ['a forced time not booked: the toast and the time popup', (t) => void (t.s.form.arrive_time = 0), 'time', { forced_time: 1, scheduled_interval: 30, merchant: { ...answer().merchant as Dict, is_scheduled: 1, work_time: undefined } }],
    ['delivery without an address opens the address popup', (t) => void (t.s.form.address_id = ''), 'address', {}],
    ['the address check, once, with more than one usable address', () => undefined, 'check', {}],
    ['pick-up with a mobile that is none', (t) => Object.assign(t.s.form, { type: 2, pick_up_mobile: '12345' }), 'mobile', {}],
  ])('%s', async (_name, prepare, outcome, extra) => {
    const t = await ready(extra)
    prepare(t)
    t.toasts.length = 0
    t.c.settle()
    const seen = t.s.remarkShow ? 'remark' : t.s.expectedShow ? 'time' : t.s.addressShow ? 'address' : t.s.modalTipShow ? t.s.modalTipMode : t.toasts.some((x) => x.includes('手机号')) ? 'mobile' : 'none'
    expect(seen).toBe(outcome)
    expect(t.api.addOrder).not.toHaveBeenCalled()
    if (outcome === 'time' && extra.forced_time) expect(t.toasts).toEqual(['请选择送达时间'])
    if (outcome === 'check') expect(t.s.modalTip).toEqual(['请您核对订单信息', '收货地址：湖滨银泰in77 B区2楼', '联系信息：周禾 13800138002'])
  })

  it('the address check: confirm places (the notice stays open), cancel opens the addresses; it shows once per visit', async () => {
    const t = await ready()
    t.c.settle()
    t.c.handleModal(false)
    expect([t.s.modalTipShow, t.s.addressShow, t.s.modalTipMode]).toEqual([false, true, ''])
    t.c.settle()
    expect(t.api.addOrder).toHaveBeenCalledTimes(1)
    const other = await ready()
    other.c.settle()
    other.c.handleModal(true)
    expect([other.api.addOrder.mock.calls.length, other.s.modalTipShow]).toEqual([1, true])
  })

  it('placing sends the copy once: the remark history, a double tap sends nothing more', async () => {
    const t = await ready()
    // The mode as cancelling the check leaves it: with it empty, settle places the order at once
    // instead of opening the address check.
    t.s.modalTipMode = ''
    t.s.form.remark = '不要辣'
    t.store.vuex('vuex_m_remark', '桌8')
    t.c.settle()
    // Submitting is switched on again by hand, so isEnough cannot be what stops the second tap.
    // The first addOrder is still held open at this point.
    t.s.isEnough = true
    t.c.settle()
    expect(t.api.addOrder).toHaveBeenCalledTimes(1)
    // The prefix from vuex_m_remark is put into the copy that is sent. The form and the remark
    // history keep the member's own words; a prefix written back to the form would be there to be
    // prefixed again at the next attempt.
    expect(t.api.addOrder.mock.calls[0]![0]).toMatchObject({ remark: '[桌8]不要辣', address_id: 204, merchant_id: 103 })
    expect(t.s.form.remark).toBe('不要辣')
    expect(t.store.state.vuex_remark).toEqual(['不要辣'])
  })

  // A row gives the backend's reply to the held order and what should follow. The amount decides
  // between the cashier and the order detail; the refusals here share a code or have none and
  // differ in their message, so the texts are part of the behaviour under test.
  it.each<[string, (h: Held) => void, (t: Awaited<ReturnType<typeof ready>>) => void]>([
    ['an amount to pay: the cashier replaces the page with the whole answer', (h) => h.resolve({ order_number: 'HL1', pay_number: 'P1', amount: '39.50', time: 1779249600, template_ids: ['t'] }), (t) => {
      // The list of template ids is turned into JSON text for the url params, while the other
      // fields pass unchanged.
      expect(t.routes.at(-1)).toEqual({ type: 'redirect', url: '/pages/order/pay', params: { order_number: 'HL1', pay_number: 'P1', amount: '39.50', time: 1779249600, template_ids: '["t"]' } })
      expect(t.store.state.vuex_cart).toEqual({})
      expect(t.deps.report).toHaveBeenCalledWith('m_order', { id: 103 })
    }],
    ['nothing to pay: the order detail with pay', (h) => h.resolve({ order_number: 'HL2', amount: 0, template_ids: [] }), (t) => {
      expect(t.routes.at(-1)).toEqual({ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL2', pay: true } })
    }],
    ['an earlier order to pay first: its detail 2000 ms later', (h) => h.reject({ code: 40000, msg: '您有一笔待支付订单，请支付/取消后再下单' }), (t) => {
      // No route is taken until the 2000 ms are over. The refusal carries no order number, so the
      // detail page is opened with an empty one.
      expect(t.routes).toEqual([])
      vi.advanceTimersByTime(2000)
      expect(t.routes.at(-1)).toEqual({ type: 'redirect', url: '/pages/order/detail', params: { order_number: '' } })
    }],
    ['the same order again: the cart removed and back', (h) => h.reject({ code: 40000, msg: '重复下单了噢～' }), (t) => {
      expect([t.store.state.vuex_cart, t.routes.at(-1)]).toEqual([{}, { type: 'back' }])
    }],
    ['any other refusal: submit again', (h) => h.reject({ errMsg: 'request:fail timeout' }), (t) => {
      expect([t.s.isEnough, t.s.modalTipShow, t.routes, t.store.state.vuex_cart]).toEqual([true, false, [], CART])
    }],
  ])('%s', async (_name, settleWith, check) => {
    const t = await ready()
    t.s.modalTipMode = ''
    t.c.settle()
    settleWith(t.held[0]!)
    await vi.advanceTimersByTimeAsync(0)
    check(t)
  })
})

describe('times, remark and leaving', () => {
  it('a slot books and prices; the time row of a delivery without an address asks for one; the day column centres its tab', async () => {
    const t = await opened()
    t.c.clickBookingTime()
    expect([t.s.addressShow, t.s.expectedShow]).toEqual([true, false])
    t.s.form.address_id = 201
    t.c.clickBookingTime()
    expect(t.s.expectedShow).toBe(true)
    t.c.expectedChange(Math.floor(NOW / 1000) + 3600)
    expect([t.s.expectedShow, t.s.form.arrive_time]).toEqual([false, Math.floor(NOW / 1000) + 3600])
    expect(t.api.prepareOrder.mock.calls.at(-1)![0]).toMatchObject({ arrive_time: Math.floor(NOW / 1000) + 3600 })
    await vi.advanceTimersByTimeAsync(0)
    t.s.expectedDate = ['今天', '05-21', '05-22', '05-23'].map((name) => ({ name, date: [] }))
    await t.c.switchMenu(3)
    // Centring with the fake heights of measure, 50 for a tab and 300 for the column: tab 3 has
    // its middle at 3 × 50 + 25 = 175, and 175 − 300 / 2 = 25.
    expect([t.s.menuCur, t.s.menuScroll]).toEqual([3, 25])
  })

  it('the remark is cut to 50 characters; phrases join with a blank; clearing empties the history', async () => {
    const t = await opened(undefined, { vuex: { vuex_remark: ['少辣'] } })
    expect(t.s.record).toEqual(['少辣', '不吃辣', '多放辣', '不吃蒜', '不吃香菜', '不吃葱'])
    t.c.clickRecord('不吃葱')
    t.c.clickRecord('多放辣')
    expect(t.s.form.remark).toBe('不吃葱 多放辣')
    t.s.form.remark = '很'.repeat(60)
    t.c.handleRemark()
    expect([...t.s.form.remark]).toHaveLength(50)
    t.c.clearRecord()
    expect([t.s.form.remark, t.store.state.vuex_remark, t.s.record]).toEqual(['', [], ['不吃辣', '多放辣', '不吃蒜', '不吃香菜', '不吃葱']])
  })

  it('back with a page below, else to the store page; leaving empties the seeds', async () => {
    const t = await opened(undefined, { pages: 1, vuex: { vuex_mode: -1, vuex_cart_order: [{ merchant_id: 1 }] } })
    // With one page on the stack there is nothing to go back to, so the page is redirected to the
    // store, and shop id and mode go along as params.
    t.c.customBack()
    expect(t.routes.at(-1)).toEqual({ type: 'redirect', url: '/pages/merchant/goodsList', params: { merchant_id: 103, mode: -1 } })
    // The seeds live in the shared store, so they outlast the page; left in place, a later
    // checkout opened with isCart could take them for its own.
    t.c.onUnload()
    expect(t.store.state.vuex_cart_order).toEqual([])
  })
})

// ---- coupons, card, points, fees, hand-over, tableware, tables, set meals ----------------------

const PLATFORM_LOGS = [
  { id: 7001, red_id: 1, red_type: 4, money: '5.00', activity: { requirement_money: '20.00' } },
  { id: 7013, red_id: 2, red_type: 4, money: '7.00', activity: { requirement_money: '40.00' } },
  { id: 7007, red_id: 3, red_type: 11, money: '3.00', activity: { requirement_money: '0.00' } },
]
const MERCHANT_LOGS = [{ id: 7106, red_id: 9, red_type: 4, money: '4.00', merchant_id: 103, activity: { requirement_money: '25.00' } }]
const SHOP_POINTS = { id: 181, types: 18, score: { unit: 100, types: 1, items: [{ fulfill: 0, percent: 30 }] } }
/**
 * At 10 % of an order price of 35.00 the limit is 3.50, cut to 3 whole yuan, and at 100 points a
 * yuan that gives the 300 points the deduction tests choose.
 */
const PLATFORM_POINTS = { id: 281, types: 18, score: { unit: 100, types: 1, items: [{ fulfill: 0, percent: 10 }] } }

/** Opened with coupon lists (and optionally other answers) in place; the area of the answers is the form's. */
async function withCoupons(over: { platform?: Dict; merchant?: Dict; answer?: Dict; vuex?: Dict; query?: Dict; shopPoints?: number } = {}) {
  const t = setup({ vuex: over.vuex })
  if (over.shopPoints !== undefined) t.api.getMerchantMemberInfo.mockResolvedValue({ item: { score: over.shopPoints } } as never)
  // The lists are requested from onLoad on, so their answers are set before it; set later, the
  // default empty lists would be used.
  t.api.getPlatformMyRedPacketList.mockResolvedValue({ log_list: PLATFORM_LOGS, activity_list: [], ...over.platform } as never)
  t.api.getMerchantMyRedPacketList.mockResolvedValue({ log_list: MERCHANT_LOGS, activity_list: [], ...over.merchant } as never)
  // area_id 1 is the area the page is opened with by default. An answer naming another one reloads
  // the lists and can price again, which would upset the call counts below.
  t.api.prepareOrder.mockImplementation(async () => answer(over.answer ?? {}, { area_id: 1 }))
  await t.c.onLoad(over.query ?? { merchant_id: '103', area_id: '1' })
  await t.c.fetchData()
  await vi.advanceTimersByTimeAsync(20)
  return t
}

const lastSent = (t: { api: { prepareOrder: { mock: { calls: unknown[][] } } } }) => t.api.prepareOrder.mock.calls.at(-1)![0] as Dict

describe('coupons', () => {
  it('the lists load platform first, then the shop; a failure stops the rest; the platform points reload the member', async () => {
    const t = await withCoupons({ platform: { activity_list: [PLATFORM_POINTS] } })
    expect(t.api.getPlatformMyRedPacketList.mock.invocationCallOrder[0]).toBeLessThan(t.api.getMerchantMyRedPacketList.mock.invocationCallOrder[0]!)
    expect(t.api.getPlatformMyRedPacketList).toHaveBeenCalledWith({ area_id: 1, merchant_id: 103 })
    // order price 35: the 5-yuan packet and the delivery packet are usable, the 40-yuan one is not
    expect([t.s.favourPlatformTag, t.s.favourDeliveryTag, t.s.favourTag]).toEqual(['1张可用', '1张可用', '1张可用'])
    expect(t.s.scoreActivity).toMatchObject({ id: 281, is_merchant: 2 })
    expect(t.store.state.vuex_info).toMatchObject({ ticket: 3 })

    const failed = setup()
    failed.api.getPlatformMyRedPacketList.mockRejectedValue({ code: 40000 })
    await failed.c.onLoad({ merchant_id: '103', area_id: '1' })
    await vi.advanceTimersByTimeAsync(0)
    expect(failed.api.getMerchantMyRedPacketList).not.toHaveBeenCalled()
    // the shop's own points win over the platform's: the member is not reloaded
    const shop = await withCoupons({ platform: { activity_list: [PLATFORM_POINTS] }, merchant: { activity_list: [SHOP_POINTS], log_list: 'none' } })
    expect(shop.s.scoreActivity).toMatchObject({ id: 181, is_merchant: 1 })
    expect(shop.api.getInfo).not.toHaveBeenCalled()
    // a log list that is no list counts as empty: the row stays hidden
    expect(shop.s.favourTag).toBe('')
  })

  it('an answer from another area reloads the lists for it with the choices reset and priced again at once', async () => {
    const t = await withCoupons()
    t.s.form.platform_red_log_id = 7001
    const calls = t.api.prepareOrder.mock.calls.length
    // The new answer is given to both pricings: the first brings area 2 and starts the reload, the
    // second matches the area now in use, so the chain ends there and the count is exactly two
    // more.
    t.api.prepareOrder.mockImplementation(async () => answer({}, { area_id: 2 }))
    await t.c.prepareOrder()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getPlatformMyRedPacketList).toHaveBeenLastCalledWith({ area_id: 2, merchant_id: 103 })
    expect(t.s.form.platform_red_log_id).toBe(0)
    // the applied packet is priced away: one more pricing than the one asked
    expect(t.api.prepareOrder.mock.calls.length).toBe(calls + 2)
    expect(lastSent(t).platform_red_log_id).toBe(0)
  })

  it('expanding reloads and reopens the same kind; it prices again only when a choice was set', async () => {
    const t = await withCoupons()
    t.c.handleClickFavour('platform')
    // Both ordinary platform packets are listed, also 7013, whose 40.00 requirement is above the
    // order price and which the row's count leaves out. 7007 (red_type 11) belongs to the delivery
    // kind and is missing here.
    expect([t.s.showSelectFavour, t.s.favourUsableList.map((c) => c.id)]).toEqual([true, [7001, 7013]])
    const calls = t.api.prepareOrder.mock.calls.length
    await t.c.handleExpand()
    expect([t.api.prepareOrder.mock.calls.length, t.s.favourKind, t.s.showSelectFavour]).toEqual([calls, 'platform', true])
    t.s.form.merchant_red_log_id = 7106
    await t.c.handleExpand()
    expect(t.api.prepareOrder.mock.calls.length).toBe(calls + 1)
    expect(lastSent(t).merchant_red_log_id).toBe(0)
  })

  // Kind and entry together decide the field: a card packet (red_type 10 with cart 'order') goes
  // to vip_activity_id and empties platform_red_log_id, an ordinary platform packet does the
  // reverse. An empty entry means no packet and writes 0.
  it.each([
    ['platform', { id: 7001, red_type: 4, money: '5.00' }, { platform_red_log_id: 7001, vip_activity_id: 0 }, ''],
    ['delivery', { id: 7007, red_type: 11, money: '3.00' }, { delivery_red_log_id: 7007 }, ''],
    ['merchant', { id: 7106, red_type: 4, money: '4.00' }, { merchant_red_log_id: 7106 }, ''],
    ['platform', { id: 11, red_type: 10, cart: 'order', money: '5.00' }, { vip_activity_id: 11, platform_red_log_id: 0 }, '会员红包'],
    ['merchant', {}, { merchant_red_log_id: 0 }, ''],
  ] as const)('a %s choice %j writes %j, prices and closes', async (kind, entry, written, tag) => {
    const t = await withCoupons()
    // A leftover choice, so the row with the empty entry proves that 5 is replaced by 0 and not
    // that the field was empty all along.
    t.s.form.merchant_red_log_id = 5
    t.c.handleClickFavour(kind)
    const calls = t.api.prepareOrder.mock.calls.length
    const done = t.c.confirmSelectFavour(entry as never)
    // a second tap while the choice is priced sends nothing
    void t.c.confirmSelectFavour({ id: 7013 } as never)
    await done
    expect(t.api.prepareOrder.mock.calls.length).toBe(calls + 1)
    expect(lastSent(t)).toMatchObject(written)
    expect([t.s.showSelectFavour, t.s.vipTag]).toEqual([false, tag])
  })

  it('a packet that does not combine with discounted goods that save less shows the hint; another choice clears it', async () => {
    // The discounted goods save 4.00 and the packet 5.00, so the packet saves more and the hint
    // appears. With goods_share 1 the two combine and there is nothing to say.
    const t = await withCoupons({ answer: { activity: { goods_activity_price: '4.00' } } })
    t.c.handleClickFavour('platform')
    await t.c.confirmSelectFavour({ id: 7001, goods_share: 2, money: '5.00' } as never)
    expect(t.s.activityTip).toBe('选择红包与折扣商品不能同享')
    await t.c.confirmSelectFavour({ id: 7001, goods_share: 1, money: '5.00' } as never)
    expect(t.s.activityTip).toBe('')
  })

  it('the member card: ticked sends vip and tags a chosen card packet; unticked keeps the packet id', async () => {
    // order_activity_num 2 is why id 11 appears twice in front of the platform's packets. The plan
    // has no cart flag, which means unticked; the test writes the flag to the store before calling
    // handleVip, so the two agree when the order is priced.
    const plan = { item: { title: '禾邻会员月卡', order_activity_id: 11, order_activity_num: 2, order_activity: { status: 1, values: { fixed_money: 5 } } }, pay_price: '9.90' }
    const t = await withCoupons({ vuex: { vuex_vip: plan } })
    t.store.vuex('vuex_vip', { ...plan, cart: true } as never)
    t.c.handleVip(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSent(t).vip).toBe(true)
    // the card's two packets are offered in front of the platform's
    expect(t.s.favourUsablePlatformList.slice(0, 2).map((c) => c.id)).toEqual([11, 11])
    expect(t.s.vipTag).toBe('')
    t.s.form.vip_activity_id = 11
    t.c.handleVip(true)
    expect(t.s.vipTag).toBe('会员红包')
    t.store.vuex('vuex_vip', plan as never)
    t.c.handleVip(false)
    await vi.advanceTimersByTimeAsync(0)
    // vip goes back to false while 11 stays in the request; the tag is what disappears.
    expect(lastSent(t)).toMatchObject({ vip: false, vip_activity_id: 11 })
    expect(t.s.vipTag).toBe('')
  })
})

describe('points', () => {
  it('the shop\'s points are asked once; an option, confirm (−1) and close (−2)', async () => {
    const t = await withCoupons({ merchant: { activity_list: [SHOP_POINTS] }, shopPoints: 5000 })
    await t.c.prepareOrder()
    await vi.advanceTimersByTimeAsync(0)
    await t.c.prepareOrder()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getMerchantMemberInfo).toHaveBeenCalledTimes(1)
    // order price 35 at 30 %: at most 10 whole yuan, 1000 points, in steps of 5 yuan
    expect(t.s.scoreConfig).toEqual({
      score: '(店铺剩余 5000)',
      list: [
        { val: 0, price: 0, label: '暂不使用店铺积分' },
        { val: 1000, price: 10, label: '最高可使用1000店铺积分' },
        { val: 500, price: 5, label: '使用500店铺积分' },
      ],
    })
    t.s.showSelectScore = true
    t.c.handleScore(1000)
    t.c.handleScore(-2)
    // Picking an option writes score_num alone. Closing keeps that number but leaves
    // score_activity_id undefined, and it takes the confirm (−1) to fill in 181 and send the
    // pricing.
    expect([t.s.showSelectScore, t.s.form.score_num, t.s.form.score_activity_id]).toEqual([false, 1000, undefined])
    t.s.showSelectScore = true
    t.c.handleScore(-1)
    // a second confirm while it is priced sends nothing
    t.c.handleScore(-1)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSent(t)).toMatchObject({ score_num: 1000, score_activity_id: 181 })
    expect(t.api.prepareOrder.mock.calls.filter((c) => (c[0] as Dict).score_activity_id === 181)).toHaveLength(1)
  })

  it('a deduction whose row disappears is no longer sent', async () => {
    const tiered = { ...PLATFORM_POINTS, score: { ...PLATFORM_POINTS.score, items: [{ fulfill: 30, percent: 10 }] } }
    const t = await withCoupons({ platform: { activity_list: [tiered] }, vuex: { vuex_info: { id: 7, score: 5000 } } })
    // The platform's points belong to the member record, which the default getInfo answers without
    // a score. With this answer in place the lists are loaded again, and the row is built from
    // 5000 points.
    t.api.getInfo.mockResolvedValue({ info: { id: 7, score: 5000 } } as never)
    await t.c.getMyRedPacketList()
    expect(t.s.scoreConfig?.list.length).toBeGreaterThan(1)
    t.c.handleScore(300)
    t.c.handleScore(-1)
    await vi.advanceTimersByTimeAsync(0)
    // the order falls below the tier: the row hides, the deduction is cleared and priced away
    t.api.prepareOrder.mockImplementation(async () => answer({ order_price: '20.00' }, { area_id: 1 }))
    await t.c.prepareOrder()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.scoreConfig).toBeNull()
    expect(lastSent(t)).toMatchObject({ score_num: 0, score_activity_id: 0 })
  })

  it('lists without the points activity (another area) take the row and the deduction away', async () => {
    const t = await withCoupons({ platform: { activity_list: [PLATFORM_POINTS] }, vuex: { vuex_info: { id: 7, score: 5000 } } })
    t.api.getInfo.mockResolvedValue({ info: { id: 7, score: 5000 } } as never)
    await t.c.getMyRedPacketList()
    t.c.handleScore(300)
    t.c.handleScore(-1)
    await vi.advanceTimersByTimeAsync(0)
    t.api.getPlatformMyRedPacketList.mockResolvedValue({ log_list: [], activity_list: [] } as never)
    t.api.getMerchantMyRedPacketList.mockResolvedValue({ log_list: [], activity_list: [] } as never)
    await t.c.getMyRedPacketList()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.scoreConfig).toBeNull()
    expect(lastSent(t)).toMatchObject({ score_num: 0, score_activity_id: 0 })
  })
})

describe('extra fees and hand-over', () => {
  // is_required sets the behaviour: 1 is applied without being offered, 3 is offered and chosen
  // from the start, 2 is offered unchosen. That gives rows [2, 3, 4] with [2] ticked. Fee 3 leaves
  // with delivery and is also the one the floor box controls.
  const FEES = [
    { id: 1, title: '打包服务费', fee: '1.00', is_required: 1, desc: '每单收取' },
    { id: 2, title: '环保餐具', fee: '0.50', is_required: 3 },
    { id: 3, title: '送货上楼', fee: '1.00', is_required: 2, types: 2, attach_types: 3 },
    { id: 4, title: '生日蜡烛', fee: '2.00', is_required: 2 },
  ]

  it('offered at load (the always-applied one never), a choice survives a type change, a delivery-only fee leaves with it', async () => {
    const t = setup()
    t.api.getAttachFee.mockResolvedValue({ list: FEES } as never)
    await t.c.onLoad({ merchant_id: '103' })
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getAttachFee).toHaveBeenCalledWith({ merchant_id: 103, arrive_time: 0 })
    expect([t.s.checkAttachFee.map((f) => f.id), t.s.form.attach_fee_list]).toEqual([[2, 3, 4], [2]])
    t.c.checkAttach(4, true)
    t.c.changeType(2)
    expect([t.s.checkAttachFee.map((f) => f.id), t.s.form.attach_fee_list]).toEqual([[2, 4], [2, 4]])
    t.c.checkAttach(2, false)
    expect(t.s.form.attach_fee_list).toEqual([4])
    // a fee list that is no list counts as none; a failed reload keeps the fees
    t.api.getAttachFee.mockRejectedValue({ code: 40000 })
    await t.c.getAttachFee()
    expect(t.s.checkAttachFee.map((f) => f.id)).toEqual([2, 4])
    t.api.getAttachFee.mockResolvedValue({ list: 'none' } as never)
    await t.c.getAttachFee()
    expect([t.s.checkAttachFee, t.s.form.attach_fee_list]).toEqual([[], []])
  })

  it('a delivery booking reloads the fees, priced 500 ms after them when one is chosen', async () => {
    const t = await opened()
    t.api.getAttachFee.mockResolvedValue({ list: FEES } as never)
    const booking = Math.floor(NOW / 1000) + 3600
    t.c.expectedChange(booking)
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getAttachFee).toHaveBeenLastCalledWith({ merchant_id: 103, arrive_time: booking })
    // Counted after the booking's own pricing. 499 ms add nothing, the next one brings the second
    // pricing, now with fee 2, which the reloaded list chose by itself.
    const calls = t.api.prepareOrder.mock.calls.length
    await vi.advanceTimersByTimeAsync(499)
    expect(t.api.prepareOrder.mock.calls.length).toBe(calls)
    await vi.advanceTimersByTimeAsync(1)
    expect(lastSent(t)).toMatchObject({ attach_fee_list: [2] })
  })

  it('the floor box chooses the per-floor fee above 0 and unchooses it at 0; a fee with a desc explains itself', async () => {
    const t = setup()
    t.api.getAttachFee.mockResolvedValue({ list: FEES } as never)
    await t.c.onLoad({ merchant_id: '103' })
    await vi.advanceTimersByTimeAsync(0)
    t.s.form.floor = 1
    // Both calls pass 1; the outcome follows form.floor, which is set just before. Fee 2 stays
    // chosen throughout, since the floor concerns fee 3 alone.
    t.c.floorChange(1)
    expect(t.s.form.attach_fee_list).toEqual([2, 3])
    t.s.form.floor = 0
    t.c.floorChange(1)
    expect(t.s.form.attach_fee_list).toEqual([2])
    t.c.openAttach({})
    expect(t.s.modalTipShow).toBe(false)
    t.c.openAttach(FEES[0]!)
    expect([t.s.modalTipShow, t.s.modalTipMode, t.s.modalTip]).toEqual([true, 'tips', ['每单收取']])
  })

  it('hand-over places come with each delivery answer; a change is refused while the booking hint waits', async () => {
    const t = setup()
    // Delivery to the door (loc_type 1) carries a fee of 2.00 and the locker (2) has none, so the
    // locker is offered as saving 2 yuan. Delivery is the choice at first.
    t.api.prepareOrder.mockImplementation(async () => answer({ is_box: 1, is_delivery: 1, attach_fee: { merchant_list: [{ id: 9, fee: '2.00', loc_type: [1] }] } }, { area_id: 0 }))
    await t.c.onLoad({ merchant_id: '103' })
    await t.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    expect(t.s.locTypeOptions.map((o) => [o.key, o.title, o.discount])).toEqual([[2, '取货柜自取', '省2元'], [1, '配送服务', '']])
    expect([t.s.locTypeShow, t.s.form.loc_type]).toEqual([true, 1])
    t.c.locTypeChange(2)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSent(t).loc_type).toBe(2)
    t.s.expectedTip = '现在预订'
    t.s.delay = true
    const calls = t.api.prepareOrder.mock.calls.length
    t.c.locTypeChange(1)
    expect(t.toasts.at(-1)).toBe('请选择预约时间后进行取货方式变更')
    expect([t.s.form.loc_type, t.api.prepareOrder.mock.calls.length]).toEqual([2, calls])
  })
})

describe('tableware and tables', () => {
  const TABLE = { id: 9, item: { id: 9, order_mode: 1, title: '9号桌' }, store: { order_mode: 1, select_number: 2, settle_mode: 1 } }
  const OPEN = { item: { order_number: 'T2026', goods: [{ id: 90011, goods_id: 10301, title: '干菜扣肉饭', total_price: '26.00', goods_count: 2, status: 1, group_id: 1, pocket: '禾邻用户' }] } }
  const tableAnswer = (table: Dict) => answer({ table }, { area_id: 0 })

  // Opens the checkout at a checked-in table. table is what the pricing answer says about it,
  // session what the store remembers; lock L1 and the name with markup in it are there to be found
  // again in the form and in the message to the other diners.
  async function atTable(table: Dict, session: Dict = TABLE) {
    // the table rules load on demand: in place before the page needs them
    await import('@/domain/table/session')
    const t = setup({ vuex: { vuex_table: session, vuex_store_cart: { lock: 'L1' }, vuex_info: { id: 7, user_name: '<b>禾</b>', avatar: '' } } })
    t.api.prepareOrder.mockImplementation(async () => tableAnswer(table))
    t.api.getOrder.mockResolvedValue(OPEN as never)
    await t.c.onLoad({ merchant_id: '103', store: 'true' })
    await t.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    return t
  }

  it('tableware for delivery, diners at a table; confirming prices only a table order', async () => {
    const t = await opened()
    expect([t.s.isTableware, t.s.tablewareOptions.length, t.s.tableware]).toEqual([true, 12, '未选择'])
    const calls = t.api.prepareOrder.mock.calls.length
    t.c.confirmTableware({ label: '2份', value: 2 })
    expect([t.s.form.tableware_num, t.s.tableware, t.api.prepareOrder.mock.calls.length]).toEqual([2, '2份', calls])
    // Without people_num the diners are still to be asked for, so the row shows. The last setup
    // has people_num 4: the row goes and the count is added to the place as 客官4位.
    const table = await atTable({ title: '12号', area_type: { title: '包厢' }, type: { title: '圆桌' } })
    expect([table.s.isTableware, table.s.tablewareOptions.map((o) => o.label).at(-1), table.s.merchantInfo.pick_up_address]).toEqual([true, '8人及以上', '包厢圆桌12号'])
    expect(table.s.form).toMatchObject({ type: 3, table_id: 9, lock_key: 'L1' })
    table.c.confirmTableware({ label: '3人', value: 3 })
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSent(table).tableware_num).toBe(3)
    const seated = await atTable({ title: '9号桌', people_num: 4 })
    expect([seated.s.isTableware, seated.s.merchantInfo.pick_up_address]).toEqual([false, '9号桌 客官4位'])
  })

  it('an open order loads once: its number, lines and first line id; settling skips the times; "呼叫" sends once', async () => {
    const t = await atTable({ title: '9号桌', people_num: 4, order_id: 9001 })
    // This answer names order 9001 again, and getOrder stays at one call because that order is
    // already loaded.
    await t.c.prepareOrder()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getOrder).toHaveBeenCalledTimes(1)
    expect(t.api.getOrder).toHaveBeenCalledWith({ order_id: 9001 })
    // form.goods_id takes 90011, the id of the order line, not 10301, the id of the dish.
    expect([t.s.orderNumber, t.s.goodsList.map((g) => g.title), t.s.form.goods_id]).toEqual(['T2026', ['干菜扣肉饭'], 90011])
    void t.c.callServer()
    void t.c.callServer()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.remindOrder).toHaveBeenCalledTimes(1)
    expect(t.api.remindOrder).toHaveBeenCalledWith({ order_number: 'T2026' })
    expect(t.toasts.at(-1)).toBe('呼叫成功')
    // a failed lookup leaves the order unloaded and the page usable
    const failed = setup({ vuex: { vuex_table: TABLE } })
    failed.api.prepareOrder.mockImplementation(async () => tableAnswer({ order_id: 9001 }))
    failed.api.getOrder.mockRejectedValue({ code: 40000 })
    await failed.c.onLoad({ merchant_id: '103', store: 'true' })
    await failed.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    expect([failed.s.orderNumber, failed.s.goodsList, failed.s.isEnough]).toEqual(['', [], true])
  })

  it('placed at a shared table: the "order" message with the escaped name; a pay-later table opens the detail', async () => {
    // settle_mode 2 is the one difference from TABLE. With it the 30.00 in the answer does not
    // lead to the cashier but to the detail page, and without the pay flag.
    const t = await atTable({ title: '9号桌' }, { ...TABLE, store: { ...TABLE.store, settle_mode: 2 } })
    t.c.settle()
    t.held[0]!.resolve({ order_number: 'HL1', amount: '30.00' })
    await vi.advanceTimersByTimeAsync(0)
    const sent = t.deps.sendCart.mock.calls[0]![0] as Dict
    // The name stays raw in info but is escaped in tip, because tip is itself markup (it contains
    // a closing span) and a name with tags in it would otherwise change how the message is built.
    expect(sent).toMatchObject({ type: 'order', uid: 7, mid: 103, tid: 9, cart: [{ id: 7, cart: {}, info: { name: '<b>禾</b>', auth: '' } }] })
    expect(sent.tip).toContain('&lt;b&gt;禾&lt;/b&gt;</span>已下单 请重新选购')
    expect(t.routes.at(-1)).toEqual({ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL1' } })
  })

  it('another diner\'s "order" message for this shop leaves the page; another shop\'s does nothing', async () => {
    const t = await atTable({ title: '9号桌' })
    // Type and shop both have to match: the first message is an order at shop 105, the second an
    // update at 103, and neither moves the page.
    t.c.storeCartChanged({ type: 'order', mid: 105 })
    t.c.storeCartChanged({ type: 'up', mid: 103 })
    expect(t.routes).toEqual([])
    t.c.storeCartChanged({ type: 'order', mid: 103 })
    expect([t.toasts.at(-1), t.routes]).toEqual(['有用户下单啦 避免损失请重新加购', [{ type: 'back' }]])
  })
})

describe('set meals', () => {
  const MEAL = { id: 801, set_meal_title: '湖畔双人杭帮套餐', set_meal: [{ title: '主食', is_select: 2, goods_list: [{ title: '米饭' }] }] }

  it('the coupon\'s set meal loads; the picker\'s choice prices it; a failed load keeps the loading card', async () => {
    const t = setup()
    t.api.getMealCombo.mockResolvedValue({ item: MEAL } as never)
    await t.c.onLoad({ merchant_id: '101', meal_combo_number: '801' })
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getMealCombo).toHaveBeenCalledWith({ set_meal_number: '801' })
    expect(t.s.form).toMatchObject({ set_meal_id: 801, set_meal_number: '801' })
    const check = vi.fn()
    // The picker is bound before the page is shown, because showing calls its check instead of
    // pricing the cart.
    t.c.bindPickers({ meal: { check } })
    await t.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    // the cart is not priced: the picker is asked for the member's choice
    expect([check.mock.calls.length, t.api.prepareOrder.mock.calls.length]).toEqual([1, 0])
    // The picker's result is passed in by hand; it is what finally prices, with the chosen
    // set_meal in the request next to its id 801.
    t.c.mealComboPrepare({ set_meal: MEAL } as never)
    await vi.advanceTimersByTimeAsync(0)
    expect(lastSent(t)).toMatchObject({ set_meal_id: 801, set_meal: MEAL })
    // leaving goes back one page, even as the first page
    t.c.customBack()
    expect(t.routes.at(-1)).toEqual({ type: 'back' })

    const failed = setup()
    failed.api.getMealCombo.mockRejectedValue({ code: 40000 })
    await failed.c.onLoad({ merchant_id: '101', meal_combo_number: '801' })
    await failed.c.fetchData()
    await vi.advanceTimersByTimeAsync(20)
    // Without its meal the coupon has nothing to price: no request goes out and isEnough stays
    // false, so the order cannot be submitted.
    expect([failed.s.mealComboInfo, failed.api.prepareOrder.mock.calls.length, failed.s.isEnough]).toEqual([null, 0, false])
  })
})
