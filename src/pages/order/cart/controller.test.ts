/*
 * Drives the cart page's controller through loading, pricing, counting, deleting and handing over
 * to a checkout. setup() joins a real Pinia store to mocked API calls and recorded routes and
 * toasts; opened() also runs the first load. Time is faked, so a test must advance the clock
 * before a tap's pricing or its overlay can be judged. Tests about racing answers queue promises
 * with hold() and resolve them in a chosen order. Assertions read the page state, the stored carts
 * and the arguments the API received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createCartPage, type CartPageDeps } from './controller'

// The cart page's controller on a real memory store, recorded routes and
// toasts, a fake clock and a backend whose answers the tests hand out or hold.

const line = (id: number, extra: Dict = {}) => ({ id, title: `菜${id}`, price: '10.00', total: 1, group: [0], is_type: 1, box_fee: '1.00', ...extra })
/**
 * A stored cart is a list of pockets whose lines are keyed by id as text. This builds a single
 * pocket with id 0.
 */
const shop = (...lines: Dict[]) => [{ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) }]
/**
 * The two addresses differ in position and in floor: this one has floor 3, which shows up in the
 * pricing body, and the other has none.
 */
const ADDRESS = { id: 204, poi_address: '湖滨银泰in77', address: 'B区2楼', latitude: 30.258736, longitude: 120.16495, floor: 3 }
const OTHER = { id: 201, poi_address: '南山路花园公寓', address: '3幢502', latitude: 30.2365, longitude: 120.1558 }

const merchant = (id: number, extra: Dict = {}) => ({ id, title: `店${id}`, time: 30, dist: 800, area_id: 1, ...extra })
/** A priced entry of each form: every line orderable at its row's price, unless `lines` says otherwise. */
function priced(body: { list: Dict[] }, lines: (m: number, goods: number, i: number) => Dict = () => ({})): Dict {
  // Keyed by merchant id, as the test that deletes shop 102 from the answer relies on. Whatever
  // `lines` returns is spread last, so it can override a row's price or mark it as not orderable.
  const list: Dict = {}
  for (const f of body.list) {
    const id = f.merchant_id as number
    list[id] = {
      merchant: { id, title: `店${id}`, area_id: 1 },
      goods: (f.goods_ids as number[]).map((g, i) => ({ goods_id: g, sku_id: (f.sku_list as number[])[i], attach_list: [], total: (f.quantity_list as number[])[i], price: '10.00', ...lines(id, g, i) })),
      pay_price: '20.00',
    }
  }
  return { item: { pay_price: '40.00', is_enough: true, goods_number: 2 }, list }
}

/**
 * The two ends of a promise that a test settles by hand.
 */
interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

/**
 * Returns the controller with everything a test may want to inspect or replace. Shops listed in
 * `ban` come back under ban_items in place of items.
 */
function setup(carts: Dict, opts: { ban?: number[] } = {}) {
  const store = useAppStore()
  store.vuex('vuex_cart', carts as never)
  store.vuex('vuex_address', ADDRESS as never)
  const held: Held[] = []
  // Adds to `held` in call order, so held[0] is the first promise made, whichever is resolved
  // first.
  const hold = () => new Promise((resolve, reject) => held.push({ resolve, reject }))
  const api = {
    getCartMerchantList: vi.fn(async (p: { ids: string[] }) => {
      const items: Dict = {}
      const ban: Dict = {}
      for (const id of p.ids) (opts.ban?.includes(Number(id)) ? ban : items)[id] = merchant(Number(id))
      return { items, ban_items: ban }
    }),
    getMyAddressList: vi.fn(async () => ({ items: [ADDRESS, OTHER] })),
    prepareOrderList: vi.fn(async (body: { list: Dict[] }) => priced(body)),
  }
  const routes: unknown[] = []
  const toasts: string[] = []
  const deps: CartPageDeps = {
    store,
    api: api as unknown as CartPageDeps['api'],
    authFilter: () => true,
    baseConfig: async () => ({}),
    toast: (t) => void toasts.push(t),
    route: vi.fn(async (...a: unknown[]) => void routes.push(a)) as unknown as CartPageDeps['route'],
    confirm: vi.fn(async () => true),
    clock: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as number) },
  }
  const c = createCartPage(deps)
  return { c, s: c.state, api, deps, store, routes, toasts, held, hold }
}

async function opened(carts: Dict, opts: Parameters<typeof setup>[1] = {}) {
  const t = setup(carts, opts)
  // onLoad is awaited, then the clock moves by 0 ms to run what is already due, without reaching
  // the 10 ms delay of a pricing.
  await t.c.onLoad()
  await vi.advanceTimersByTimeAsync(0)
  return t
}

/** A tap's pricing and its answer. */
const settle = () => vi.advanceTimersByTimeAsync(200)

// A fresh Pinia per test keeps one test's carts from the next, since setup() writes them into the
// store.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('opening and loads', () => {
  it('asks for the shops of the stored carts around the address in use and lists them apart', async () => {
    // The "junk" entry is no cart, and its key must not reach the request. Shop 104 is banned, so
    // it is listed apart with both of its lines.
    const { s, api } = await opened({ 101: shop(line(1)), 104: shop(line(2), line(3)), junk: 5 }, { ban: [104] })
    expect(api.getCartMerchantList).toHaveBeenCalledWith({ ids: ['101', '104'], lat: 30.258736, lng: 120.16495 })
    expect(s.addressText).toBe('湖滨银泰in77 B区2楼')
    expect(s.list.map((g) => g.merchant.id)).toEqual([101])
    expect(s.banList.map((g) => g.goods.length)).toEqual([2])
    expect(s.addressList).toHaveLength(2)
    expect(s.processing).toBe(false)
  })

  it('loads nothing without the tenant configuration, and asks nothing for an empty cart', async () => {
    const t = setup({ 101: shop(line(1)) })
    // Replaced after the controller was made, which works because the configuration is asked for
    // through `deps` at load time.
    t.deps.baseConfig = async () => Promise.reject(new Error('offline'))
    await t.c.onLoad()
    expect(t.s.addressText).toBe('请手动选择地址')
    expect(t.api.getCartMerchantList).not.toHaveBeenCalled()

    const empty = await opened({})
    expect(empty.api.getCartMerchantList).not.toHaveBeenCalled()
    expect(empty.s).toMatchObject({ list: [], banList: [], loaded: true, processing: false })
  })

  it('asks without a position while no address is in use', async () => {
    const t = setup({ 101: shop(line(1)) })
    t.store.vuex('vuex_address', {} as never)
    await t.c.onLoad()
    expect(t.api.getCartMerchantList).toHaveBeenCalledWith({ ids: ['101'] })
    expect(t.s.addressText).toBe('')
  })

  // Two shows start two loads, and the later one is answered first. The older answer then arrives
  // with another title and must not replace it. A rejected third load leaves that list standing
  // and still takes the overlay down.
  it('shows only the load started last, and keeps the lists when a load fails', async () => {
    const t = await opened({ 101: shop(line(1)) })
    const first = t.hold()
    const second = t.hold()
    t.api.getCartMerchantList.mockReturnValueOnce(first as never).mockReturnValueOnce(second as never)
    void t.c.onShow()
    void t.c.onShow()
    t.held[1]!.resolve({ items: { 101: merchant(101, { title: '新' }) } })
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({ items: { 101: merchant(101, { title: '旧' }) } })
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.list[0]!.merchant.title).toBe('新')
    t.api.getCartMerchantList.mockRejectedValueOnce({ errMsg: 'timeout' })
    await t.c.onShow()
    expect(t.s.list[0]!.merchant.title).toBe('新')
    expect(t.s.processing).toBe(false)
  })
})

describe('pricing', () => {
  // Timeline: the tap at 0 ms sends nothing, the request goes out at 10 ms and is answered at
  // once, at 60 ms the overlay is still up although the new price is in the state, and at 120 ms
  // it is gone.
  it('prices a tap 10 ms later and holds the overlay until 100 ms after the answer', async () => {
    const t = await opened({ 101: shop(line(1), line(2)) })
    t.c.tapRow(0, '1')
    expect(t.api.prepareOrderList).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    // The body takes its address id and floor from the stored address, and carries the chosen row
    // alone, not the whole shop.
    expect(t.api.prepareOrderList).toHaveBeenCalledWith({
      item: { address_id: 204, type: 1, is_eat_in: 2, pick_up_mobile: '', floor: 3 },
      list: [{ merchant_id: 101, goods_ids: [1], quantity_list: [1], sku_list: [0], attach_list: [''], weight_list: [0], attach_fee_list: [] }],
    })
    expect(t.s.processing).toBe(true)
    await vi.advanceTimersByTimeAsync(50)
    expect(t.s.processing).toBe(true)
    expect(t.s.orderInfo.pay_price).toBe('40.00')
    // while the overlay is up a tap does nothing
    t.c.tapRow(0, '2')
    // Still 1: the tap on the second row came while the overlay was up and was ignored.
    expect(t.s.list[0]!.select_num).toBe(1)
    await vi.advanceTimersByTimeAsync(60)
    expect(t.s.processing).toBe(false)
  })

  // The first answer marks goods 2 with enough_type 1. The row moves to disabledGoods and a second
  // request goes out with goods 1 alone; the default mock answers that one, as the override serves
  // a single call. The shop still counts as selected with its one remaining row.
  it('moves a line the backend cannot order apart and prices again without it', async () => {
    const t = await opened({ 101: shop(line(1), line(2)) })
    t.api.prepareOrderList.mockImplementationOnce(async (body) => priced(body, (_m, g) => (g === 2 ? { enough_type: 1 } : {})))
    t.c.tapMerchant(0)
    await settle()
    expect(t.api.prepareOrderList).toHaveBeenCalledTimes(2)
    expect(t.api.prepareOrderList.mock.calls[1]![0].list[0]!.goods_ids).toEqual([1])
    expect(t.s.list[0]!.disabledGoods.map((r) => r.rowKey)).toEqual(['2'])
    expect(t.s.list[0]).toMatchObject({ select_num: 1, is_select: true })
  })

  // The answer lacks shop 102, so it leaves the page's list. The stored cart is checked separately
  // because hiding a shop must not delete the member's goods.
  it('drops a shop the answer lacks; its lines stay stored', async () => {
    const t = await opened({ 101: shop(line(1)), 102: shop(line(2)) })
    t.api.prepareOrderList.mockImplementationOnce(async (body) => {
      const a = priced(body)
      delete (a.list as Dict)[102]
      return a
    })
    t.c.tapMerchant(0)
    t.c.tapMerchant(1)
    await settle()
    expect(t.s.list.map((g) => g.merchant.id)).toEqual([101])
    expect(Object.keys(t.store.state.vuex_cart)).toEqual(['101', '102'])
  })

  // The two failures are told apart by their shape: one carries a code and a message, the other
  // just errMsg. Both untick the row and release the overlay, but only the first moves it to
  // disabledGoods.
  it.each([
    ['a backend refusal moves the row apart', { code: 40000, msg: '商品信息变化' }, ['1']],
    ['a transport failure only takes the tap back', { errMsg: 'request:fail' }, []],
  ])('%s', async (_name, failure, moved) => {
    const t = await opened({ 101: shop(line(1), line(2)) })
    t.api.prepareOrderList.mockRejectedValueOnce(failure)
    t.c.tapRow(0, '1')
    await settle()
    const g = t.s.list[0]!
    expect(g.goods.every((r) => !r.checked)).toBe(true)
    expect(g.select_num).toBe(0)
    expect(g.disabledGoods.map((r) => r.rowKey)).toEqual(moved)
    expect(t.s.processing).toBe(false)
  })

  it('lets only the newest pricing answer land, and a reload drops those under way', async () => {
    const t = await opened({ 101: shop(line(1), line(2)) })
    t.c.tapRow(0, '1')
    await settle()
    const [older, newer] = [t.hold(), t.hold()]
    t.api.prepareOrderList.mockReturnValueOnce(older as never).mockReturnValueOnce(newer as never)
    // Called directly to skip the tap delay, so both requests are under way together.
    void t.c.prepareOrder({ kind: 'count' })
    void t.c.prepareOrder({ kind: 'count' })
    // The newer answer lands first with 30.00; the older 99.00 arrives afterwards and must be
    // dropped.
    t.held[1]!.resolve({ item: { pay_price: '30.00' }, list: {} })
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({ item: { pay_price: '99.00' }, list: {} })
    await settle()
    expect(t.s.orderInfo.pay_price).toBe('30.00')

    const late = t.hold()
    t.api.prepareOrderList.mockReturnValueOnce(late as never)
    void t.c.prepareOrder({ kind: 'count' })
    // A reload outdates the pricing under way, so its late 77.00 must not fill the order info the
    // reload has emptied.
    await t.c.initCart()
    t.held[2]!.resolve({ item: { pay_price: '77.00' }, list: {} })
    await settle()
    expect(t.s.orderInfo).toEqual({})
    expect(t.s.processing).toBe(false)
  })
})

describe('counts and deletions on the stored cart', () => {
  // Raising the count from 2 to 3 makes `group` grow from [0, 1] to [0, 0, 1], one entry per unit.
  // The box fee becomes 3 × 1.00 = 3 and the total 3 × 10.00 + 3 = 33. The row is not ticked, so
  // no pricing follows.
  it('works the stored totals and pockets out again; an unchosen row prices nothing', async () => {
    const t = await opened({ 101: shop(line(1, { total: 2, group: [0, 1] })) })
    t.c.changeCount(0, t.s.list[0]!.goods[0]!, { index: '1', value: 3, type: 'plus', oValue: 2 })
    expect(t.api.prepareOrderList).not.toHaveBeenCalled()
    const stored = (t.store.state.vuex_cart as Dict)[101] as { cart: Dict }[]
    expect(stored[0]!.cart[1]).toMatchObject({ total: 3, group: [0, 0, 1], totalBoxFee: 3, totalPrice: 33 })
    expect(t.s.list[0]!.goods[0]!.total).toBe(3)
  })

  it('deletes on confirm; the last row takes the shop and its whole entry away', async () => {
    const t = await opened({ 101: [...shop(line(1)), { id: 7, cart: { 9: line(9) } }], 102: shop(line(2), line(3)) })
    await t.c.askDelete(102, '2')
    expect(t.s.list[1]!.goods.map((r) => r.rowKey)).toEqual(['3'])
    expect(Object.keys(((t.store.state.vuex_cart as Dict)[102] as { cart: Dict }[])[0]!.cart)).toEqual(['3'])
    expect(t.api.prepareOrderList).not.toHaveBeenCalled()

    // A declined confirmation changes nothing; the same deletion is then repeated with the default
    // answer, which confirms.
    vi.mocked(t.deps.confirm).mockResolvedValueOnce(false)
    await t.c.askDelete(101, '1')
    expect(t.s.list).toHaveLength(2)
    await t.c.askDelete(101, '1')
    expect(t.s.list.map((g) => g.merchant.id)).toEqual([102])
    expect(Object.keys(t.store.state.vuex_cart)).toEqual(['102'])
  })
})

describe('address and hand-over', () => {
  // The shop is ticked and priced first, so the test can see the choice of address undo both: the
  // order info is empty again and the shop is no longer selected.
  it('an address choice stores it, closes the sheet and reloads the cart unchosen', async () => {
    const t = await opened({ 101: shop(line(1)) })
    t.c.tapMerchant(0)
    await settle()
    t.s.addressShow = true
    t.c.chooseAddress(OTHER as never)
    await vi.advanceTimersByTimeAsync(0)
    expect(t.store.state.vuex_address).toMatchObject({ id: 201 })
    expect(t.s).toMatchObject({ addressShow: false, addressText: '南山路花园公寓 3幢502', orderInfo: {} })
    expect(t.api.getCartMerchantList).toHaveBeenLastCalledWith(expect.objectContaining({ lat: 30.2365 }))
    expect(t.s.list[0]!.is_select).toBe(false)
  })

  // One shop goes to the single checkout and two go to the combined one. settle() is called twice
  // in a row, and the single recorded route shows that the second call was ignored.
  it.each([
    [[101], '/pages/order/add'],
    [[101, 102], '/pages/order/addList'],
  ])('hands %j over with seeds in ascending shop id, once per double tap', async (ids, page) => {
    const t = await opened(Object.fromEntries([...ids].reverse().map((id) => [id, shop(line(id * 10))])))
    t.c.tapAll()
    await settle()
    t.c.settle()
    t.c.settle()
    expect(t.routes).toEqual([[page, { isCart: 'true' }]])
    // The seeds must be in the store for the checkout to find, in the same order as `ids`.
    expect((t.store.state.vuex_cart_order as Dict[]).map((s) => s.merchant_id)).toEqual(ids)
  })

  // The rows are ticked and priced, so is_enough false in the answer is all that holds the
  // hand-over back.
  it('hands nothing over while the priced cart is not enough', async () => {
    const t = await opened({ 101: shop(line(1)) })
    t.api.prepareOrderList.mockImplementationOnce(async (body) => ({ ...priced(body), item: { pay_price: '1.00', is_enough: false } }))
    t.c.tapAll()
    await settle()
    t.c.settle()
    expect(t.routes).toEqual([])
  })

  // Four shops exceed the limit of three. The check comes before any pricing, so the toast is the
  // sole effect.
  it('"全选" with four shops toasts and prices nothing', async () => {
    const t = await opened({ 101: shop(line(1)), 102: shop(line(2)), 103: shop(line(3)), 104: shop(line(4)) })
    t.c.tapAll()
    await settle()
    expect(t.toasts).toEqual(['最多支持3家商户同时结算'])
    expect(t.api.prepareOrderList).not.toHaveBeenCalled()
  })
})
