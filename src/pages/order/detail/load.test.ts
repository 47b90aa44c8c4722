/*
 * Drives the order detail controller through its page events and checks the backend calls, the
 * resulting state and the pending timers. `setup` wires a controller to recording fakes, and
 * `opened` takes it through load, show and the first answers. From there a test moves the clock by
 * hand, or queues `hold` for a call and settles that promise later, which puts the order of
 * answers under its control. The clock is faked before a controller opens because refresh turns
 * and payment expiry are both computed from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createOrderDetail, type OrderDetailDeps } from './load'

// The order detail's controller on fakes and fake timers: a real store, a
// backend whose answers the tests hand out or hold back.

const NOW = new Date('2026-05-20T12:00:00+08:00').getTime()
const SECONDS = Math.floor(NOW / 1000)
const RIDING = { order_number: 'HL1', types: 1, status: 4, delivery_status: 4, deliverer_id: 9, m_lat: 30.25, m_lng: 120.16, lat: 30.27, lng: 120.18, merchant: { styles: {} } }
/**
 * This record gets the one-shot 60 s reload, while `RIDING` gets the 10 s rider repeat.
 */
const WAITING = { ...RIDING, status: 3, delivery_status: 0, deliverer_id: 0 }

interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

function setup(first: Dict = RIDING, extra: Partial<OrderDetailDeps> = {}) {
  const store = useAppStore()
  store.vuex('vuex_layout', { ...store.state.vuex_layout, mapHeight: 45 })
  // `getOrder` reads this variable at each call, so `setItem` changes the next answer and not the
  // order already loaded.
  let item: Dict = first
  const held: Held[] = []
  const api = {
    getOrder: vi.fn(async (_p: Dict): Promise<unknown> => ({ item })),
    getOrderLog: vi.fn(async (_p: Dict): Promise<unknown> => ({ items: [{ level: 1, remark: '商家已接单', created_at: SECONDS }] })),
    getStoreConfig: vi.fn(async () => ({ item: { settle_mode: 2 } })),
    getDelivererLocation: vi.fn(async (_p: Dict): Promise<unknown> => ({ lat: 30.26, lng: 120.17, name: '张师傅', mobile: '13712345601' })),
  }
  const toasts: string[] = []
  const popup = { paySuccess: vi.fn(), payFail: vi.fn() }
  const deps: OrderDetailDeps = {
    store,
    api,
    authFilter: () => true,
    toast: (t) => void toasts.push(t),
    route: vi.fn(async () => undefined) as unknown as OrderDetailDeps['route'],
    linkHandle: vi.fn(),
    stopPullDown: vi.fn(),
    scrollTo: vi.fn(),
    measure: vi.fn(async () => null),
    navbarHeight: () => 64,
    fit: vi.fn(),
    tipPopup: () => popup,
    now: () => Date.now(),
    ...extra,
  }
  const c = createOrderDetail(deps)
  // Meant for `mockImplementationOnce`. Entries in `held` follow the order of the calls, not the
  // order in which they are settled.
  const hold = () => new Promise((resolve, reject) => held.push({ resolve, reject }))
  return { c, s: c.state, api, deps, store, toasts, popup, held, hold, setItem: (v: Dict) => (item = v) }
}

/** Loaded with `query` and shown once, its answers in. */
async function opened(query: Dict = { order_number: 'HL1' }, first?: Dict, extra?: Partial<OrderDetailDeps>) {
  const t = setup(first, extra)
  t.c.onLoad(query)
  t.c.onShow()
  // Advancing by 0 ms runs the pending promise callbacks without reaching the 10 s or 60 s turns.
  await vi.advanceTimersByTimeAsync(0)
  return t
}

/** Pending timers other than the map fit (1000 ms). */
const refreshTimers = () => vi.getTimerCount()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ now: NOW })
})
afterEach(() => vi.useRealTimers())

describe('entry and loading', () => {
  it('goes back without a number; with only a pay number the first answer gives the order number', async () => {
    const none = setup()
    none.c.onLoad({})
    expect(none.deps.route).toHaveBeenCalledWith({ type: 'back' })

    const t = await opened({ pay_number: 'P9' })
    expect(t.api.getOrder).toHaveBeenLastCalledWith({ pay_number: 'P9' })
    expect(t.s.orderNumber).toBe('HL1')
    // The rider turns at 10 to 50 s ask for a position; the one at 60 s loads the order, now with
    // both numbers, since the first answer filled in `orderNumber`.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(t.api.getOrder).toHaveBeenLastCalledWith({ id: 'HL1', pay_number: 'P9' })
    expect(t.api.getOrderLog).toHaveBeenCalledWith({ order_number: 'HL1' })
    expect(t.s.orderLogs).toEqual([expect.objectContaining({ remark: '商家已接单' })])
  })

  it('applies only the newest load; a late answer is dropped and a failure keeps the order shown', async () => {
    const t = await opened()
    t.api.getOrder.mockImplementationOnce(t.hold).mockImplementationOnce(t.hold)
    void t.c.ops.load()
    void t.c.ops.load()
    // The second load holds the newest ticket, so its answer is applied while the first is still
    // open. The first then finds its ticket outdated and returns before touching the state.
    t.held[1]?.resolve({ item: { ...RIDING, status: 5, delivery_status: 5 } })
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]?.resolve({ item: { ...RIDING, status: 2 } })
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.order?.status).toBe(5)

    t.api.getOrder.mockRejectedValueOnce(new Error('offline'))
    await t.c.ops.load()
    expect(t.s.order?.status).toBe(5)
    // `loadFailed` is set only while no order is shown, so a failure after a good load leaves it
    // false.
    expect(t.s.loadFailed).toBe(false)
  })

  it("runs the scene's auto link once per page after a payment, not at each reload", async () => {
    const scene = { ...RIDING, scene_id: 3, scene_info: { auto: '{"type":"links","path":"https://example.com"}' }, scene_form: '' }
    const t = await opened({ order_number: 'HL1', pay: 'true' }, scene)
    await t.c.ops.load()
    await t.c.ops.load()
    // Three loads have run by now, the opening one and the two above, and `autoRan` let the link
    // through once.
    expect(t.deps.linkHandle).toHaveBeenCalledTimes(1)
    expect(t.s.order?.scene_form).toEqual({})
    const plain = await opened({ order_number: 'HL1' }, scene)
    expect(plain.deps.linkHandle).not.toHaveBeenCalled()
  })

  it('turns an unpaid order past its window to 12 in the page, and asks the store settings of a dine-in', async () => {
    const t = await opened({ order_number: 'HL2' }, { order_number: 'HL2', types: 1, status: 1, order_time: SECONDS - 901 })
    expect(t.s.order?.status).toBe(12)
    // A dine-in of the same age keeps status 1, so age alone does not expire an order.
    const d = await opened({ order_number: 'HL3' }, { order_number: 'HL3', types: 3, status: 1, order_time: SECONDS - 901, merchant_id: 103 })
    expect(d.s.order?.status).toBe(1)
    expect(d.api.getStoreConfig).toHaveBeenCalledWith({ merchant_id: 103 })
    expect(d.s.storeConfig).toEqual({ settle_mode: 2 })
  })
})

describe('the one refresh timer', () => {
  it('follows a rider every 10 s and reloads the whole order every minute in the same slot', async () => {
    const t = await opened()
    expect(t.api.getDelivererLocation).toHaveBeenCalledTimes(1)
    expect(t.s.markers.find((m) => m.id === 0)?.callout?.content).toMatch(/^骑手正努力奔向你 距您 /)
    expect(t.s.order?.deliverer_name).toBe('张师傅')
    await vi.advanceTimersByTimeAsync(1000)
    // The load and the rider's answer both schedule the fit and the later call replaces the
    // earlier, so the rider's point is already among the markers.
    expect(t.deps.fit).toHaveBeenLastCalledWith(expect.arrayContaining([{ latitude: 30.26, longitude: 120.17 }]), [90, 30, 60, 30])
    await vi.advanceTimersByTimeAsync(49_000)
    // Positions asked at 0, 10, 20, 30, 40 and 50 s make six.
    expect(t.api.getDelivererLocation).toHaveBeenCalledTimes(6)
    expect(t.api.getOrder).toHaveBeenCalledTimes(1)
    // The turn at 60 s finds a full minute since `riderSince` and loads the order instead of
    // asking a seventh position. Status 5 gives no map plan, so nothing is armed afterwards.
    t.setItem({ ...RIDING, status: 5, delivery_status: 5 })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.api.getOrder).toHaveBeenCalledTimes(2)
    // delivered: no map, no timer
    await vi.advanceTimersByTimeAsync(120_000)
    expect(t.api.getOrder).toHaveBeenCalledTimes(2)
    expect(t.api.getDelivererLocation).toHaveBeenCalledTimes(6)
  })

  it('show, the tip return and the pull-down leave one timer', async () => {
    const t = await opened({ order_number: 'HL1' }, WAITING)
    t.s.showTipModal = true
    t.store.vuex('vuex_is_tip', { payStatus: 2 })
    t.c.onHide()
    // Together with the next two lines this starts four loads: the show, the tip return, the
    // pull-down and the direct call. Only the newest answer gets as far as arming a timer.
    t.c.onShow()
    t.c.onPullDownRefresh()
    void t.c.ops.load()
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.deps.stopPullDown).toHaveBeenCalledTimes(1)
    expect(t.toasts).toEqual(['支付失败请重试'])
    expect(t.popup.payFail).toHaveBeenCalled()
    expect(t.s.showTipModal).toBe(true)
    // The count covers whatever is pending. By 1000 ms the pull-down stop (500 ms) and the map fit
    // have fired, which leaves the reload alone.
    expect(refreshTimers()).toBe(1)
    const before = t.api.getOrder.mock.calls.length
    await vi.advanceTimersByTimeAsync(60_000)
    expect(t.api.getOrder.mock.calls.length).toBe(before + 1)
  })

  it('a paid tip closes the popup with "打赏成功"; any other signal is left alone', async () => {
    const t = await opened({ order_number: 'HL1' }, WAITING)
    t.s.showTipModal = true
    // The popup is open but the store holds no outcome yet, so the tip handler returns before any
    // toast.
    t.c.onHide()
    t.c.onShow()
    expect(t.toasts).toEqual([])
    t.store.vuex('vuex_is_tip', { payStatus: 1 })
    t.c.onHide()
    t.c.onShow()
    expect(t.toasts).toEqual(['打赏成功'])
    expect(t.popup.paySuccess).toHaveBeenCalled()
    expect(t.s.showTipModal).toBe(false)
    expect(t.store.state.vuex_is_tip).toBe('')
  })

  it.each([
    ['without a rider', WAITING],
    ['with a rider', RIDING],
  ])('asks nothing while hidden, even when a load started before the hide answers after it (%s)', async (_n, item) => {
    const t = await opened({ order_number: 'HL1' }, item)
    t.api.getOrder.mockImplementationOnce(t.hold)
    void t.c.ops.load()
    t.c.onHide()
    // Taken before the held answer arrives: 1 with a rider, 0 without. The late answer still
    // updates the map, but `shown` is false, so no position is asked and no timer starts.
    const riders = t.api.getDelivererLocation.mock.calls.length
    t.held[0]?.resolve({ item })
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.getDelivererLocation.mock.calls.length).toBe(riders)
    await vi.advanceTimersByTimeAsync(0)
    const calls = t.api.getOrder.mock.calls.length + t.api.getDelivererLocation.mock.calls.length
    await vi.advanceTimersByTimeAsync(300_000)
    expect(t.api.getOrder.mock.calls.length + t.api.getDelivererLocation.mock.calls.length).toBe(calls)
  })

  it('a failed timed reload arms its timer again', async () => {
    const t = await opened({ order_number: 'HL1' }, WAITING)
    // A timed load carries its kind in `timed`, and the failure branch arms that kind again.
    // Without this one offline minute would end the refreshing.
    t.api.getOrder.mockRejectedValueOnce(new Error('offline'))
    await vi.advanceTimersByTimeAsync(60_000)
    expect(t.api.getOrder).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(t.api.getOrder).toHaveBeenCalledTimes(3)
    expect(t.s.order?.status).toBe(3)
  })

  it('a delivered order shown again is not reloaded and has no timer; status 2 waits without one', async () => {
    const t = await opened({ order_number: 'HL1' }, { ...RIDING, status: 5, delivery_status: 5 })
    t.c.onHide()
    t.c.onShow()
    // Needs no wait: `load` calls `getOrder` before its first await, so a reload would already be
    // counted here.
    expect(t.api.getOrder).toHaveBeenCalledTimes(1)
    const paid = await opened({ order_number: 'HL1' }, { ...WAITING, status: 2 })
    expect(paid.s.showMap).toBe(true)
    expect(paid.s.markers.find((m) => m.id === 1)?.callout?.content).toBe('待商户接单')
    await vi.advanceTimersByTimeAsync(120_000)
    expect(paid.api.getOrder).toHaveBeenCalledTimes(1)
  })

  it('the reload control cancels and loads; a second page has its own state and timers', async () => {
    const a = await opened({ order_number: 'HL1' }, WAITING)
    a.c.ops.controlTap(102)
    await vi.advanceTimersByTimeAsync(0)
    expect(a.api.getOrder).toHaveBeenCalledTimes(2)
    const b = createOrderDetail(a.deps)
    // The fake still answers with order `HL1`, but a number taken from the query is not
    // overwritten by the answer, so this page keeps `HL9`.
    b.onLoad({ order_number: 'HL9', goBack: 'true' })
    a.c.onHide()
    b.onShow()
    await vi.advanceTimersByTimeAsync(0)
    expect(a.s.orderNumber).toBe('HL1')
    expect(b.state.orderNumber).toBe('HL9')
    b.onUnload()
    a.c.onShow()
    await vi.advanceTimersByTimeAsync(0)
    a.c.customBack()
    expect(a.deps.route).toHaveBeenLastCalledWith({ type: 'tab', url: '/pages/index/order' })
    expect(a.api.getOrder).toHaveBeenLastCalledWith({ id: 'HL1' })
  })
})

describe('scrolling to a section', () => {
  it('measures every 10 ms, 50 times, ready below the bar, then scrolls over 100 ms', async () => {
    const measure = vi.fn(async () => ({ top: 500, left: 0, right: 0, bottom: 600, width: 390, height: 100 }))
    const t = await opened({ order_number: 'HL1' }, WAITING, { measure })
    t.c.onPageScroll(200)
    await t.c.ops.scrollTo()
    expect(measure).toHaveBeenCalledWith('#log', expect.objectContaining({ every: 10, tries: 50 }))
    const ready = (measure.mock.calls[0] as unknown as [string, { ready(r: { top: number }): boolean }])[1].ready
    // The page is scrolled by 200 and the bar is 64 high: -140 + 200 = 60 is still under the bar,
    // -130 + 200 = 70 has cleared it.
    expect([ready({ top: -140 }), ready({ top: -130 })]).toEqual([false, true])
    // 500 (measured top) + 200 (scrolled) - 64 (bar) = 636.
    expect(t.deps.scrollTo).toHaveBeenCalledWith(636, 100)
    await t.c.ops.scrollTo('#pick-info')
    expect(measure).toHaveBeenLastCalledWith('#pick-info', expect.anything())
  })
})
