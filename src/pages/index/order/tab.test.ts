/*
 * Drives the order tab's controller through its handlers and checks the requests it sends, the
 * rows and paging state it leaves, and what it writes to the store. Each test gets a new
 * controller from setup, with its own store, mocked api and page state. A test prepares the pages
 * to be answered, calls a handler, then awaits settle so that the answers reach the state. For
 * races it switches holding on and answers the collected requests itself, in whatever order the
 * case needs. The clock is fixed and delayed callbacks run at once, so results do not depend on
 * the time of the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createOrderTab, createOrderTabState, type OrderTabDeps, type OrderTabState } from './tab'

// The order tab's controller on a backend double: pages of orders made up by
// tab and page, answers the tests can hold back, a real store.

const NOW = Date.UTC(2026, 11, 28, 4) // ms
/**
 * Numbers run from 1 after the prefix, so orders('A', 3) gives A1, A2 and A3. The order time is in
 * seconds, one hour before the fixed clock.
 */
const orders = (prefix: string, n: number, status = 2): Dict[] =>
  Array.from({ length: n }, (_, i) => ({ order_number: `${prefix}${i + 1}`, status, types: 1, order_time: NOW / 1000 - 3600, address: 'x', mobile: '138' }))

/**
 * The two ends of one postponed answer. The index in the held list follows the order of the calls,
 * with order lists and status requests sharing that one list.
 */
interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

function setup(signedIn = true) {
  setActivePinia(createPinia())
  const store = useAppStore()
  if (signedIn) store.vuex('vuex_token', 'T1')
  const held: Held[] = []
  let holding = false
  let pages: Record<number, Dict[] | unknown> = { 1: orders('A', 3) }
  // The holding switch is read when a request is made, not when it is answered. A held request
  // drops the value prepared for it, so the test must supply the whole answer through resolve.
  const answer = async <T>(v: T): Promise<T> => (holding ? new Promise<T>((resolve, reject) => held.push({ resolve: resolve as (v: unknown) => void, reject })) : v)
  const api = {
    getOrderList: vi.fn((p: Dict) => answer({ items: pages[Number(p.page)] })),
    getOrdersStatus: vi.fn((p: { number_list: string[] }) => answer({ order_status: p.number_list.map((_, i) => 9 - i), delivery_status: p.number_list.map(() => 5), refund_status: p.number_list.map(() => 0) }) as Promise<unknown>),
    getRecentMerchant: vi.fn(async () => ({ items: [{ id: 101, title: '老街', thumb: 'a.png', order_num: 2, update_at: NOW / 1000 }] })),
    collectList: vi.fn(async () => ({ items: [{ collect_id: 1, merchant: { id: 101 } }, { collect_id: 2, merchant: { id: 103, title: '茶室' } }] })),
    cancelOrder: vi.fn(async () => ({})),
    remindOrder: vi.fn(async () => ({})),
    acceptOrder: vi.fn(async () => ({})),
  }
  const toasts: string[] = []
  const deps: OrderTabDeps = {
    store,
    api,
    // Reads the token at each call, so a test can sign the member out midway by emptying it in the
    // store.
    authFilter: () => !!store.state.vuex_token,
    toast: (t) => void toasts.push(t),
    route: vi.fn(async () => undefined) as unknown as OrderTabDeps['route'],
    setTitle: vi.fn(),
    stopPullDown: vi.fn(),
    now: () => NOW,
    later: (fn) => fn(),
  }
  // The controller and the assertions share this one reactive object, so its changes are visible
  // without copying anything back.
  const state = reactive(createOrderTabState()) as OrderTabState
  const c = createOrderTab(deps, state)
  // A zero timeout fires after the promise callbacks already queued, which lets a chain of
  // immediate answers finish. It needs real timers: under fake ones the wait would never end.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return {
    c, s: state, api, store, deps, toasts, held, settle,
    // Affects later requests; one already made has taken its rows from the earlier pages.
    setPages: (p: Record<number, unknown>) => (pages = p),
    hold: (on: boolean) => (holding = on),
  }
}

const numbers = (list: Dict[]) => list.map((o) => o.order_number)

describe('showing the tab', () => {
  beforeEach(() => vi.useRealTimers())

  // The first show fills the list, so the emptiness checked after signing out is a real change.
  // Nothing is awaited after the second show, hence the lists must be emptied within the call
  // itself.
  it('signed out: marks the shown tab done and empties what another member left', async () => {
    const t = setup()
    t.c.onShow()
    await t.settle()
    expect(t.s.orderList[0]).toHaveLength(3)
    t.store.vuex('vuex_token', '')
    t.c.onShow()
    expect(t.s.orderList.every((l) => l.length === 0)).toBe(true)
    expect(t.s).toMatchObject({ login: false, page: [1, 1, 1, 1], loadStatus: ['nomore', 'loadmore', 'loadmore', 'loadmore'] })
    t.c.handleNoMore()
    expect(t.s.loadStatus[0]).toBe('loadmore')
  })

  // Shop 101 is both a recent merchant and a favourite, yet the strip holds it once; favourite 103
  // follows it.
  it('loads page 1 with the tab filters, the private merchant and no `types`, and the strip with favourites', async () => {
    const t = setup()
    t.store.vuex('vuex_location', { latitude: 30.2, longitude: 120.1 })
    t.c.change(2)
    t.c.onShow()
    await t.settle()
    expect(t.api.getOrderList).toHaveBeenCalledWith({ page: 1, limit: 8, status: [8], refund_status: [0], merchant_id: 0 })
    expect(t.s.loadStatus[2]).toBe('nomore')
    expect(t.deps.setTitle).toHaveBeenCalledWith('我的订单')
    expect(t.s.recentMerchantList.map((e) => e.id)).toEqual([101, 103])
    expect(t.api.collectList).toHaveBeenCalledWith({ page: 1, limit: 10, type: 1, lat: 30.2, lng: 120.1 })
  })

  it('asks no strip in private-merchant mode and no favourites without a position', async () => {
    const t = setup()
    t.c.onShow()
    await t.settle()
    expect(t.api.collectList).not.toHaveBeenCalled()
    t.store.vuex('vuex_private_merchant', 7)
    t.c.onShow()
    await t.settle()
    expect(t.api.getRecentMerchant).toHaveBeenCalledTimes(1)
    expect(t.api.getOrderList).toHaveBeenLastCalledWith(expect.objectContaining({ merchant_id: 7 }))
  })

  // Eight orders and then two leave the next page at 2, a state in which a plain show would
  // refresh statuses. The hand-over must therefore cause the page 1 request itself.
  it('takes the set-meal hand-over for one visit, then drops it and asks for a reload', async () => {
    const t = setup()
    t.setPages({ 1: orders('A', 8), 2: orders('B', 2) })
    t.c.onShow()
    await t.settle()
    t.c.onReachBottom()
    await t.settle()
    t.store.vuex('vuex_order_types', 5)
    t.c.onShow()
    await t.settle()
    expect(t.api.getOrderList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, types: 5 }))
    expect(t.deps.setTitle).toHaveBeenLastCalledWith('套餐订单')
    expect(t.store.state.vuex_order_types).toBe(0)
    // Makes page 2 the latest list request, so the page 1 expected below has to come from the
    // reload on the following show.
    t.c.onReachBottom()
    await t.settle()
    t.c.onShow()
    await t.settle()
    expect(t.deps.setTitle).toHaveBeenLastCalledWith('我的订单')
    expect(t.api.getOrderList).toHaveBeenLastCalledWith(expect.not.objectContaining({ types: 5 }))
    expect(t.api.getOrderList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }))
    expect(t.store.state.vuex_fresh_order).toBe(0)
  })

  // The first show starts with next page 1 and leaves the flag at 1. After two full pages the next
  // show reloads: 16 rows become 8, the flag falls to 0 and no status request is sent.
  it('keeps the reload flag while the next page is 1, and uses it up once two pages are shown', async () => {
    const t = setup()
    t.store.vuex('vuex_fresh_order', 1)
    t.setPages({ 1: orders('A', 8), 2: orders('B', 8), 3: [] })
    t.c.onShow()
    await t.settle()
    expect(t.store.state.vuex_fresh_order).toBe(1)
    t.c.onReachBottom()
    await t.settle()
    expect(t.s.orderList[0]).toHaveLength(16)
    t.c.onShow()
    await t.settle()
    expect(t.store.state.vuex_fresh_order).toBe(0)
    expect(t.s.orderList[0]).toHaveLength(8)
    expect(t.api.getOrdersStatus).not.toHaveBeenCalled()
  })
})

describe('paging', () => {
  // Columns after the pages are loads, rows shown, load status and next page. With a limit of 8, a
  // full page advances the number and a shorter one ends the list without advancing: 8 then 8
  // gives 3, while 8 then nothing stays at 2.
  it.each([
    ['3 on page 1', { 1: orders('A', 3) }, 1, 3, 'nomore', 1],
    ['8 then an empty next page', { 1: orders('A', 8), 2: {} }, 2, 8, 'nomore', 2],
    ['8 then 8', { 1: orders('A', 8), 2: orders('B', 8) }, 2, 16, 'loadmore', 3],
    ['items that are no list', { 1: 'oops' }, 1, 0, 'nomore', 1],
  ] as [string, Record<number, unknown>, number, number, string, number][])('%s', async (_, pages, loads, shown, status, next) => {
    const t = setup()
    t.setPages(pages)
    t.c.onShow()
    await t.settle()
    // Starts at 1 because the show has already made the first load.
    for (let i = 1; i < loads; i++) {
      t.c.onReachBottom()
      await t.settle()
    }
    expect(t.s.orderList[0]).toHaveLength(shown)
    expect(t.s.loadStatus[0]).toBe(status)
    expect(t.s.page[0]).toBe(next)
  })

  it('skips rows that are no records, reloads a one-page tab each time it is chosen, ignores a bottom reach while loading', async () => {
    const t = setup()
    t.setPages({ 1: [...orders('A', 2), 'x', null] })
    t.c.onShow()
    await t.settle()
    expect(numbers(t.s.orderList[0]!)).toEqual(['A1', 'A2'])
    t.c.change(1)
    t.c.change(0)
    // One request from the show and one from each change make three. The bottom reach comes before
    // any wait, while the last of these is still running, so it must not add a fourth.
    expect(t.api.getOrderList).toHaveBeenCalledTimes(3)
    t.c.onReachBottom()
    expect(t.api.getOrderList).toHaveBeenCalledTimes(3)
  })

  it('lets a fresh load supersede one running, and a failure go back to "loadmore"', async () => {
    const t = setup()
    t.hold(true)
    t.c.onShow()
    t.setPages({ 1: orders('N', 2) })
    t.c.onPullDownRefresh()
    // The newer request is answered first and the older one last; the five OLD rows must not
    // replace the two N rows.
    t.held[1]!.resolve({ items: orders('N', 2) })
    t.held[0]!.resolve({ items: orders('OLD', 5) })
    await t.settle()
    expect(numbers(t.s.orderList[0]!)).toEqual(['N1', 'N2'])
    t.c.onPullDownRefresh()
    t.held[2]!.reject(new Error('down'))
    await t.settle()
    expect(t.s.loadStatus[0]).toBe('loadmore')
    expect(t.s.orderList[0]).toHaveLength(2)
  })
})

describe('status refresh', () => {
  // The short second page keeps the next page at 2, so the following show refreshes statuses
  // instead of reloading. Its second row has no order number and cannot be asked about.
  async function twoPages() {
    const t = setup()
    t.setPages({ 1: orders('A', 8), 2: [{ order_number: 'Z9' }, { status: 1 }] })
    t.c.onShow()
    await t.settle()
    t.c.onReachBottom()
    await t.settle()
    return t
  }

  // Nine numbers are sent and the double answers 9 down to 1. Read backwards, A1 gets 1, A8 gets 8
  // and Z9 gets 9; the final 1 is the numberless row's own status.
  it('pairs the reversed answer with the numbers sent; a record without number is left alone', async () => {
    const t = await twoPages()
    t.c.onShow()
    await t.settle()
    const sent = t.api.getOrdersStatus.mock.calls[0]![0].number_list
    expect(sent).toEqual([...numbers(orders('A', 8)), 'Z9'])
    // the first answer entry (9) belongs to the last number sent
    expect(t.s.orderList[0]!.map((o) => o.status)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1])
    expect(t.s.orderList[0]![0]).toMatchObject({ delivery_status: 5, refund_status: 0 })
  })

  // The held request was sent for A1 to A8 and Z9. Reversed, the answer 1 to 9 gives A1 the 9 and
  // A8 the 2, although A8 is now the first row. Q1 was not among the numbers sent, so it gains no
  // fields.
  it('matches by number after a reload in between, and drops lists of another length', async () => {
    const t = await twoPages()
    t.hold(true)
    t.c.onShow()
    t.hold(false)
    t.setPages({ 1: [{ order_number: 'A8', status: 2 }, { order_number: 'Q1', status: 2 }] })
    await t.c.getOrderList(0, true)
    t.held[0]!.resolve({ order_status: [1, 2, 3, 4, 5, 6, 7, 8, 9], delivery_status: Array(9).fill(0), refund_status: Array(9).fill(1) })
    await t.settle()
    expect(t.s.orderList[0]).toEqual([
      { order_number: 'A8', status: 2, delivery_status: 0, refund_status: 1 },
      { order_number: 'Q1', status: 2 },
    ])
    t.setPages({ 1: orders('A', 8), 2: [{ order_number: 'Z9' }] })
    await t.c.getOrderList(0, true)
    await t.c.getOrderList(0)
    // One status for nine numbers cannot be paired, so the rows keep what they had: eight times 2,
    // and undefined for Z9.
    t.api.getOrdersStatus.mockResolvedValueOnce({ order_status: [1], delivery_status: [], refund_status: [] })
    await t.c.updateOrdersStatus()
    expect(t.s.orderList[0]!.map((o) => o.status)).toEqual([...Array(8).fill(2), undefined])
  })
})

describe('card actions', () => {
  // The double ignores the tab, so tabs 0 and 1 both hold A1 and A2; confirming A2 from tab 1 must
  // change its copy in each.
  it('cancels, reminds and confirms by number, one request at a time', async () => {
    const t = setup()
    t.setPages({ 1: [{ order_number: 'A1', status: 1 }, { order_number: 'A2', status: 5, types: 1 }] })
    t.c.onShow()
    await t.settle()
    t.c.change(1)
    await t.settle()
    let release!: () => void
    // Keeps the cancellation open until release is called. The reminder sent meanwhile is dropped,
    // not queued, which is why the toasts list a single reminder.
    t.api.cancelOrder.mockImplementationOnce(() => new Promise((r) => (release = () => r({}))))
    const cancelling = t.c.refundOrder('A1', 1)
    await t.c.remindOrder('A1')
    expect(t.api.remindOrder).not.toHaveBeenCalled()
    release()
    await cancelling
    expect(t.s.orderList[1]!.find((o) => o.order_number === 'A1')?.status).toBe(11)
    await t.c.acceptOrder('A2', 1)
    expect(t.s.orderList[1]!.find((o) => o.order_number === 'A2')?.status).toBe(8)
    expect(t.s.orderList[0]!.find((o) => o.order_number === 'A2')?.status).toBe(8)
    await t.c.remindOrder('A2')
    expect(t.toasts).toEqual(['取消成功', '已经确认收货', '提醒成功'])
  })

  // A refused cancellation keeps status 1 and shows no success toast. The expired window gives 12,
  // distinct from the 11 of a member's own cancellation.
  it('changes nothing when an action fails; the window end marks an unpaid order 12', async () => {
    const t = setup()
    t.setPages({ 1: [{ order_number: 'A1', status: 1 }] })
    t.c.onShow()
    await t.settle()
    t.api.cancelOrder.mockRejectedValueOnce(new Error('该订单状态不可取消'))
    await t.c.refundOrder('A1', 0)
    expect(t.s.orderList[0]![0]!.status).toBe(1)
    expect(t.toasts).toEqual([])
    t.c.timeoutCancel('A1', 0)
    expect(t.s.orderList[0]![0]!.status).toBe(12)
  })

  // The goods carry no sku or attachment, so the seed fills in 0 and an empty string, keeping its
  // four lists aligned by index. The scene id selects the scene page for this order.
  it('re-orders into the one seed whatever the target, and pays through the cashier', () => {
    const t = setup()
    const order = { order_number: 'A1', types: 1, status: 1, pay_number: 'P1', pay_price: '12.00', order_time: NOW / 1000 - 60, merchant: { id: 101, area_id: 3 }, goods: [{ goods_id: 5, goods_count: 2 }] }
    t.c.oneMoreOrder({ ...order, scene_id: 4 })
    expect(t.store.state.vuex_cart_order).toEqual([{ goods_ids: [5], quantity_list: [2], sku_list: [0], attach_list: [''], merchant_id: 101, area_id: 3 }])
    expect(t.deps.route).toHaveBeenLastCalledWith('/pages/scene/index', { id: 4, isCart: true })
    t.c.buttonTo(order)
    expect(t.deps.route).toHaveBeenLastCalledWith('pages/order/pay', { pay_number: 'P1', order_number: 'A1', time: NOW / 1000 - 60, amount: '12.00' })
    t.store.vuex('vuex_mode', -1)
    t.c.toStripShop({ id: 103, title: '茶室', thumb: '' })
    expect(t.store.state.vuex_mode).toBe(-1)
    expect(t.deps.route).toHaveBeenLastCalledWith('pages/merchant/goodsList', { merchant_id: 103, mode: -1 })
  })
})
