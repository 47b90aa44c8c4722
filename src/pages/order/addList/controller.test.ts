/*
 * Drives the multi-merchant checkout through its public methods and checks its state, the calls it
 * makes and where it navigates. `setup` fills the store and builds the controller on doubles;
 * `opened` then takes it through load, address fetch, queued timers and first pricing, the order
 * later steps depend on. Timers wait until a test runs them, and placing an order stays pending
 * until a test settles it through `held`. A new store per test keeps carts and seeds apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createAddList, type AddListDeps } from './controller'

// The multi-merchant checkout's controller on a real memory store, recorded
// routes, toasts and reports, a fake clock and a backend whose answers the
// tests hand out or hold.

const ADDRESS = { id: 204, poi_address: '湖滨银泰in77', address: 'B区2楼', name: '周禾', mobile: '13800138000', is_able: 1, floor: 3 }
/**
 * A second usable address. With both loaded, `settle` asks for a check first; tests that want to
 * place at once load `ADDRESS` alone.
 */
const OTHER = { id: 201, poi_address: '南山路花园公寓', address: '3幢502', name: '周禾', mobile: '13900139000', is_able: 1 }
/**
 * Parallel arrays, one index per goods line: this side has two lines, one piece each.
 */
const seed = (merchant_id: number) => ({ merchant_id, goods_ids: [1, 2], quantity_list: [1, 1], sku_list: [0, 0], attach_list: ['', ''] })
/**
 * A flag of 1 offers the order type and 2 withholds it, so a test passes just the types it takes
 * away.
 */
const entry = (id: number, flags: Dict = {}) => ({ merchant: { id, title: `店${id}`, is_takeout: 1, is_pick_up: 1, is_eat_in: 1, ...flags }, goods: [{ goods_id: 1, total: 1 }], pay_price: '10.00' })
/**
 * The list is keyed by merchant id, and integer-like keys iterate in ascending order: 101 comes
 * before 105 although the seeds run 105, 101. Code that relied on the answer's order would mix up
 * the sides.
 */
const answer = (entries: Dict[], item: Dict = {}) => ({ item: { pay_price: '20.00', discounted_price: '0', is_enough: 1, ...item }, list: Object.fromEntries(entries.map((e) => [String((e.merchant as Dict).id), e])) })

interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

function setup(opts: { seeds?: unknown[]; pages?: number; table?: Dict; addresses?: Dict[] } = {}) {
  const store = useAppStore()
  store.vuex('vuex_cart_order', (opts.seeds ?? [seed(105), seed(101)]) as never)
  store.vuex('vuex_address', ADDRESS as never)
  // Merchant 7 is not among the default seeds; its cart must survive when the ordered ones are
  // cleared.
  store.vuex('vuex_cart', { 105: [{ id: 0, cart: {} }], 101: [{ id: 0, cart: {} }], 7: [{ id: 0, cart: {} }] } as never)
  if (opts.table) store.vuex('vuex_table', opts.table as never)
  const held: Held[] = []
  // Returns a promise whose two ends are kept in `held`, in call order, so `held[0]` settles the
  // first order placed.
  const hold = () => new Promise((resolve, reject) => held.push({ resolve, reject }))
  const timers: { fn: () => void; ms: number }[] = []
  const api = {
    getFloorConfig: vi.fn(async () => ({ item: {} })),
    getStoreConfig: vi.fn(async () => ({ item: {} })),
    getReceiptAddress: vi.fn(async () => ({ items: opts.addresses ?? [ADDRESS, OTHER] })),
    prepareOrderList: vi.fn(async (): Promise<unknown> => answer([entry(101), entry(105)])),
    addOrderList: vi.fn((): Promise<unknown> => hold()),
  }
  const routes: unknown[] = []
  const toasts: string[] = []
  const reports: unknown[] = []
  const deps: AddListDeps = {
    store,
    api,
    authFilter: () => true,
    // Records the argument list whole, which is why an expected route is an options object inside
    // an array.
    toast: (t) => void toasts.push(t),
    route: vi.fn(async (...a: unknown[]) => void routes.push(a)) as unknown as AddListDeps['route'],
    // Two pages by default, so going back is possible; 1 stands for a checkout opened directly.
    pageCount: () => opts.pages ?? 2,
    linkHandle: vi.fn(),
    report: (name, o) => void reports.push([name, o]),
    measure: vi.fn(async () => ({ top: 300 })),
    scrollTo: vi.fn(),
    clock: { setTimeout: (fn, ms) => timers.push({ fn, ms }), clearTimeout: () => undefined },
  }
  const page = createAddList(deps)
  // Ignores the delays and runs callbacks in queue order, including those queued by a callback
  // while it drains. Clearing a timer does nothing on this clock, so a cleared callback would
  // still run.
  const runTimers = () => {
    while (timers.length) timers.shift()!.fn()
  }
  return { store, api, deps, page, s: page.state, routes, toasts, reports, held, timers, runTimers }
}

async function opened(t: ReturnType<typeof setup>, query: Dict = {}) {
  await t.page.onLoad(query)
  await t.page.fetchData()
  t.runTimers()
  await vi.waitFor(() => expect(t.api.prepareOrderList).toHaveBeenCalled())
  // The call having been made does not mean its answer is applied; one real macrotask lets the
  // pending promise steps finish first.
  await new Promise((r) => setTimeout(r, 0))
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('load and show', () => {
  it('builds a side per seed, chooses the stored address, prices once 10 ms after the addresses', async () => {
    const t = setup()
    await t.page.onLoad({})
    await t.page.fetchData()
    // Fetching the addresses only queues the pricing, so nothing is sent before the timers run.
    expect(t.api.prepareOrderList).not.toHaveBeenCalled()
    expect(t.timers.map((x) => x.ms)).toEqual([10])
    t.runTimers()
    await new Promise((r) => setTimeout(r, 0))
    expect(t.api.prepareOrderList).toHaveBeenCalledTimes(1)
    expect(t.s.form.address_id).toBe(204)
    expect(t.s.form.floor).toBe(3)
    expect(t.s.orderList.map((x) => x.priced)).toEqual([true, true])
    expect(t.s.isEnough).toBe(true)
    expect(t.s.payPrice).toBe('20')
  })

  // Both an empty list and one whose entries are null or lack a `merchant_id` leave no side to
  // build.
  it.each([[[]], [[null, { goods_ids: [1] }]]])('no usable seed goes back: %j', async (seeds) => {
    const t = setup({ seeds })
    await t.page.onLoad({})
    expect(t.routes).toEqual([[{ type: 'back' }]])
  })

  it('pick-up fixed with its notice and the stored mobile', async () => {
    const t = setup()
    // Query values arrive as strings; "true" here and "1" in the mobile test both fix pick-up.
    await opened(t, { pickup: 'true', pickupTip: '1' })
    expect(t.s.form.type).toBe(2)
    expect(t.s.typeSelector).toEqual([2])
    expect(t.s.modalTipMode).toBe('back')
    expect(t.s.modalTip).toBe('您当前已选择到店自取方式哦~')
    expect(t.s.form.pick_up_mobile).toBe('13800138000')
  })
})

describe('pricing', () => {
  it('only the newest of two crossing answers lands', async () => {
    const t = setup()
    await opened(t)
    // Holds the answers so they can land in reverse: the second request's 33.00 first, then the
    // first one's 11.00, which must be dropped.
    const gates: ((v: unknown) => void)[] = []
    t.api.prepareOrderList.mockImplementation(() => new Promise((r) => gates.push(r)))
    void t.page.prepareOrder()
    void t.page.prepareOrder()
    gates[1]!(answer([entry(101), entry(105)], { pay_price: '33.00' }))
    await new Promise((r) => setTimeout(r, 0))
    gates[0]!(answer([entry(101), entry(105)], { pay_price: '11.00' }))
    await new Promise((r) => setTimeout(r, 0))
    expect(t.s.payPrice).toBe('33')
  })

  it('a forced pick-up switches every side once, with its notice', async () => {
    const t = setup()
    // 105 offers pick-up alone and 101 offers all three, so pick-up is the one type in common.
    t.api.prepareOrderList.mockImplementation(async () => answer([entry(101), entry(105, { is_takeout: 2, is_eat_in: 2 })]))
    await opened(t)
    // The switch of type prices a second time. That answer carries the same flags, and the count
    // staying at 2 shows the switch does not loop.
    await vi.waitFor(() => expect(t.api.prepareOrderList).toHaveBeenCalledTimes(2))
    await new Promise((r) => setTimeout(r, 0))
    expect(t.s.form.type).toBe(2)
    expect(t.s.modalTip).toBe('您当前已选择到店自取方式，订单没有满足配送条件哦~')
    expect(t.api.prepareOrderList).toHaveBeenCalledTimes(2)
  })

  it('no common type: nothing forced, not orderable, told once', async () => {
    const t = setup()
    // 101 lacks pick-up and 105 has nothing else, so the two share no type.
    t.api.prepareOrderList.mockImplementation(async () => answer([entry(101, { is_pick_up: 2 }), entry(105, { is_takeout: 2, is_eat_in: 2 })]))
    await opened(t)
    await t.page.prepareOrder()
    // One pricing from opening and one explicit call make 2; a forced switch would have added
    // another.
    expect(t.api.prepareOrderList).toHaveBeenCalledTimes(2)
    expect(t.s.isEnough).toBe(false)
    expect(t.s.modalTip).toBe('所选商户不支持同一种下单方式，请分开下单')
    // Dismissed by hand, so that a notice raised again by the next pricing would be seen.
    t.s.modalTipShow = false
    await t.page.prepareOrder()
    expect(t.s.modalTipShow).toBe(false)
  })

  it('a failed pricing shows only the strip', async () => {
    const t = setup()
    await opened(t)
    t.api.prepareOrderList.mockRejectedValueOnce({ msg: 'x' })
    await t.page.prepareOrder()
    expect(t.s.errorTip).toBe('啊哦~ 请截图后点击这里解决您的问题~')
    // The amount of the last good answer stays on the page.
    expect(t.s.payPrice).toBe('20')
  })
})

describe('settle', () => {
  it('checks the addresses once, then places once; a second tap sends nothing', async () => {
    const t = setup()
    await opened(t)
    t.page.settle()
    expect(t.s.modalTipMode).toBe('check')
    expect(t.s.modalTip.split('<br>')).toEqual(['请您核对订单信息', expect.stringContaining('收货地址：'), '联系信息：周禾 13800138000'])
    t.page.handleModal(true)
    // The first order is still held here, so this tap falls while a request is under way.
    t.page.settle()
    expect(t.api.addOrderList).toHaveBeenCalledTimes(1)
    const body = t.api.addOrderList.mock.calls[0] as unknown as [{ item: Dict; list: Dict[] }]
    // Sides are sent in seed order, not in the ascending order of the priced answer.
    expect(body[0].list.map((f) => f.merchant_id)).toEqual([105, 101])
  })

  // An amount above zero leads to the payment page, while "0.00" goes straight to the order's
  // detail. On the way the empty template list becomes the string "[]" and a `combine` of 1
  // becomes true.
  it.each([
    ['12.50', '/pages/order/pay', { combine: true, template_ids: '[]', amount: '12.50' }],
    ['0.00', '/pages/order/detail', { order_number: 'HL1', pay: true }],
  ])('amount %s', async (amount, url, params) => {
    const t = setup({ addresses: [ADDRESS] })
    await opened(t)
    t.page.settle()
    t.held[0]!.resolve({ order_number: 'HL1', pay_number: 'P1', amount, template_ids: [], combine: 1 })
    await new Promise((r) => setTimeout(r, 0))
    expect(t.routes.at(-1)).toEqual([{ type: 'redirect', url, params: expect.objectContaining(params) }])
    expect(Object.keys(t.store.state.vuex_cart)).toEqual(['7'])
    expect(t.reports).toEqual([['m_order', { id: 105 }], ['m_order', { id: 101 }]])
  })

  it.each([
    ['pay first', { msg: '您有一笔待支付订单，请支付/取消后再下单' }],
    ['duplicate', { msg: '重复下单了噢～' }],
    ['other', { msg: '商家休息中' }],
  ])('refused: %s', async (kind, error) => {
    const t = setup({ addresses: [ADDRESS] })
    await opened(t)
    t.page.settle()
    t.held[0]!.reject(error)
    await new Promise((r) => setTimeout(r, 0))
    if (kind === 'pay first') {
      // The redirect waits on a timer, so no route exists until the queue is run.
      expect(t.routes).toEqual([])
      t.runTimers()
      expect(t.routes).toEqual([[{ type: 'redirect', url: '/pages/order/detail' }]])
    } else if (kind === 'duplicate') {
      // A duplicate is treated like an order already placed: the ordered merchants' carts are
      // emptied and the page goes back.
      expect(Object.keys(t.store.state.vuex_cart)).toEqual(['7'])
      expect(t.routes).toEqual([[{ type: 'back' }]])
    } else {
      // Any other refusal keeps the page usable, and the next tap must send a second request.
      expect(t.s.isEnough).toBe(true)
      t.page.settle()
      expect(t.api.addOrderList).toHaveBeenCalledTimes(2)
    }
  })

  it.each([
    ['delivery without an address', [], '请选择地址'],
  ])('%s', async (_n, addresses, toast) => {
    // The store still holds `ADDRESS`, but with an empty loaded list it is not taken as the
    // delivery address.
    const t = setup({ addresses })
    await opened(t)
    t.page.settle()
    expect(t.toasts).toContain(toast)
    expect(t.s.addressShow).toBe(true)
    expect(t.api.addOrderList).not.toHaveBeenCalled()
  })

  it('pick-up needs a mobile', async () => {
    const t = setup({ addresses: [ADDRESS] })
    await opened(t, { pickup: '1' })
    t.s.form.pick_up_mobile = '123'
    t.page.settle()
    expect(t.toasts).toContain('请正确输入取货手机号哦~')
    expect(t.api.addOrderList).not.toHaveBeenCalled()
  })
})

describe('scrollTo', () => {
  // Two sides allow the indexes 0 and 1, so 5 falls to 1 and -2 rises to 0.
  it.each([
    [5, 1],
    [-2, 0],
  ])('side %i is clamped to %i and scrolled under the bar', async (index, want) => {
    const t = setup()
    await opened(t)
    t.page.pageScrolled(100)
    await t.page.scrollTo(index)
    expect(t.s.current).toBe(want)
    expect(t.deps.measure).toHaveBeenCalledWith(`#order-${want}`, { every: 10, tries: 50 })
    // The measured 300 plus the 100 already scrolled is 400; the result lies below that by the
    // room left for the bar, which must be under 100.
    const top = (t.deps.scrollTo as ReturnType<typeof vi.fn>).mock.calls[0]![0] as number
    expect(top).toBeLessThan(400)
    expect(top).toBeGreaterThan(300)
  })
})

describe('customBack', () => {
  // With a page beneath, the controller goes back. Opened directly it redirects to the cart, or,
  // when the table carries a `hub_id`, to that hub's goods list.
  it.each([
    [2, undefined, [{ type: 'back' }]],
    [1, undefined, [{ type: 'redirect', url: '/pages/order/cart', params: { mode: 0 } }]],
    [1, { hub_id: 12 }, [{ type: 'redirect', url: '/pages/merchant/goodsList', params: { mode: 0, hub: true, merchant_id: 12 } }]],
  ])('stack %i, table %j', async (pages, table, want) => {
    const t = setup({ pages, table })
    await t.page.onLoad({})
    t.page.customBack()
    expect(t.routes).toEqual([want])
  })

  it('removing the last line of a side leaves; unload empties the seeds', async () => {
    // All four arrays are cut to one entry together, since they are read by a shared index.
    const t = setup({ seeds: [seed(105), { ...seed(101), goods_ids: [1], quantity_list: [1], sku_list: [0], attach_list: [''] }] })
    await opened(t)
    t.page.removeGoods(0, undefined, 1)
    expect(t.routes).toEqual([[{ type: 'back' }]])
    t.page.onUnload()
    expect(t.store.state.vuex_cart_order).toEqual([])
  })
})
