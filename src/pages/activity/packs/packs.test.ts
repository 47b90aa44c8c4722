/*
 * Drives the market, detail and records controllers without mounting a component. Each setup
 * builds a fresh store, mocked API calls, a clock moved by hand, and recorders for toasts, reports
 * and routes. A test loads a page, lets pending promises settle, and compares the state with what
 * reached the doubles. The cashier itself does not run: a success is played by writing
 * `vuex_is_combo` before `show`, and an abandoned payment by writing nothing. `clock.ms` and the
 * fake timers are separate, so moving one does not move the other for the controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { PacksApi, PacksDeps } from './deps'
import { createMarket } from './market'
import { createDetail } from './detail'
import { createRecords } from './records'

// Matches the +08:00 offset of the clock's start, so that hours such as 18:00 mean the same on a
// machine in another zone.
process.env.TZ = 'Asia/Shanghai'

// `later` uses setTimeout, so the delay before the records page can be stepped through exactly.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Answer = (params?: Record<string, unknown>) => Promise<unknown>
/**
 * Each call resolves with the same object, not a fresh copy.
 */
const ok = (data: unknown = {}): Answer => () => Promise.resolve(data)

/**
 * A promise settled by the test, used to hold a request open while other actions happen. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * The interface does not exist at run time, so the mocks are built from this list; the type
 * rejects a misspelt name but not a forgotten one.
 */
const NAMES: (keyof PacksApi)[] = ['getRedComboList', 'getMerchantList', 'getMerchantInfo', 'getRedCombo', 'buyRedCombo', 'getRedComboLogList', 'getVipInfo']

function setup(answers: Partial<Record<keyof PacksApi, Answer>> = {}) {
  // A new Pinia must be active before `useAppStore` is called, or state from an earlier test could
  // leak in.
  setActivePinia(createPinia())
  const store = useAppStore()
  // A call without a given answer resolves to an empty list, so a test names only the answers it
  // cares about.
  const api = Object.fromEntries(NAMES.map((n) => [n, vi.fn(answers[n] ?? ok({ items: [] }))])) as unknown as Record<keyof PacksApi, ReturnType<typeof vi.fn>>
  const toasts: string[] = []
  const reports: [string, unknown][] = []
  // An object rather than a number, so that a test can change `ms` and the `clock` closure sees
  // it.
  const clock = { ms: new Date('2026-12-29T12:00:00+08:00').getTime() }
  const route = vi.fn((_r: unknown, _p?: unknown) => Promise.resolve())
  const deps: PacksDeps = {
    api: api as unknown as PacksApi,
    store,
    route: route as unknown as PacksDeps['route'],
    toast: (t) => toasts.push(t),
    later: (fn, ms) => void setTimeout(fn, ms),
    clock: () => clock.ms,
    report: (name, ids) => reports.push([name, ids]),
    authFilter: () => true,
    pageCount: () => 2,
    openLocation: vi.fn(),
  }
  return { store, api, deps, toasts, reports, clock, route }
}

/**
 * A paid pack in stock with no sale period; `fields` comes last and overrides the defaults.
 */
const pack = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `券包${id}`, pay_price: '9.90', inventory: 20, list: [{ num: 2, red: { red_activity: { fixed_money: 5 } } }], ...fields })
/**
 * Ten rows equal PAGE_SIZE, so the list expects a further page.
 */
const page10 = (from: number) => ({ items: Array.from({ length: 10 }, (_, i) => pack(from + i)) })

describe('the market', () => {
  it('loads both tabs at once, reports the shops of the hidden tab, and sends order_type by mode', async () => {
    const t = setup({ getMerchantList: ok({ items: [{ id: 101, combo_list: [pack(4, { inventory: 0 })] }] }) })
    t.store.vuex('vuex_mode', -5)
    t.store.vuex('vuex_location', { latitude: 30.2, longitude: 120.1 })
    const m = createMarket(t.deps)
    m.load({})
    await flushPromises()
    expect(t.api.getRedComboList).toHaveBeenCalledWith({ page: 1, limit: 10 })
    expect(t.api.getMerchantList).toHaveBeenCalledWith({ is_combo: 1, lat: 30.2, lng: 120.1, page: 1, limit: 10, order_type: 5 })
    expect(t.reports).toEqual([['m_show', [101]]])
    // This pack has an inventory of 0, for which there is no percentage.
    expect(m.shops.rows[0]!.combo_list[0]!.percent).toBeNull()
  })

  it.each([[-4, 3], [0, undefined], [2, undefined]])('mode %s sends order_type %s', async (mode, type) => {
    const t = setup()
    t.store.vuex('vuex_mode', mode)
    // The id arrives as a string, as in a page query, and must go out as the number 101.
    createMarket(t.deps).load({ merchant_id: '101' })
    await flushPromises()
    const sent = t.api.getMerchantList.mock.calls[0]![0] as Record<string, unknown>
    expect(sent.order_type).toBe(type)
    expect(sent.merchant_id).toBe(101)
    expect(t.api.getRedComboList).toHaveBeenCalledWith({ page: 1, limit: 10, merchant_id: 101 })
  })

  it('gives each page its own answer time and asks no page twice', async () => {
    const second = deferred()
    // The first page answers at once; the second stays open until the test resolves it.
    const t = setup({ getRedComboList: vi.fn().mockResolvedValueOnce(page10(1)).mockReturnValueOnce(second.promise) })
    const m = createMarket(t.deps)
    m.load({})
    await flushPromises()
    t.clock.ms += 60_000
    m.more()
    // Asked while page 2 is still pending, so it must not send a third request.
    m.more()
    second.resolve(page10(11))
    await flushPromises()
    expect(t.api.getRedComboList).toHaveBeenCalledTimes(2)
    // Row 10 is the first of page 2, whose answer came after the clock moved 60 seconds.
    expect(m.platform.rows[0]!.now! + 60).toBe(m.platform.rows[10]!.now)
  })

  it('buys through the cashier once, and reacts to the hand-backs only it asked for', async () => {
    const buying = deferred()
    const t = setup({ getRedComboList: ok({ items: [pack(2)] }), buyRedCombo: () => buying.promise })
    const m = createMarket(t.deps)
    m.load({})
    await flushPromises()
    // a hand-back no page here asked for is emptied silently
    t.store.vuex('vuex_is_combo', { payStatus: 1 })
    m.show()
    // No toast, yet the status is taken out of the store, so it cannot be mistaken for the result
    // of a later purchase.
    expect([t.toasts, t.store.state.vuex_is_combo]).toEqual([[], ''])

    m.open(m.platform.rows[0]!)
    void m.buy()
    // A second tap before the first has an answer: the lock is set before the first await, so this
    // call buys nothing.
    void m.buy()
    expect(t.api.buyRedCombo).toHaveBeenCalledTimes(1)
    // Status 2 is already in place before the cashier opens; unless a success replaces it, the
    // hand-back reads as a failure.
    expect(t.store.state.vuex_is_combo).toEqual({ payStatus: 2 })
    buying.resolve({ pay_number: 'R1', amount: '9.90', time: 1 })
    await flushPromises()
    expect(t.route).toHaveBeenCalledWith('/pages/order/pay', { pay_number: 'R1', amount: '9.90', time: 1, is_combo: 1 })
    // Reaching the cashier does not release the lock; only the next `show` does.
    expect(m.state.inPayment).toBe(true)
    m.show() // abandoned: the cashier wrote nothing
    expect(t.toasts).toEqual(['支付失败请重试'])
    expect(m.state.inPayment).toBe(false)
  })

  it('marks a paid pack obtained on a success hand-back; a claim needs no cashier', async () => {
    const t = setup({ getRedComboList: ok({ items: [pack(2), pack(1, { pay_price: '0.00' })] }), buyRedCombo: ok({ pay_number: 'R1' }) })
    const m = createMarket(t.deps)
    m.load({})
    await flushPromises()
    m.open(m.platform.rows[0]!)
    await m.buy()
    t.store.vuex('vuex_is_combo', { payStatus: 1 })
    m.show()
    expect([m.platform.rows[0]!.isSuccess, t.toasts]).toEqual([true, ['支付成功']])
    // An answer without a pay number ends as a claim, so no hand-back is needed.
    t.api.buyRedCombo.mockResolvedValueOnce({ amount: '0.00' })
    m.open(m.platform.rows[1]!)
    await m.buy()
    expect([m.platform.rows[1]!.isSuccess, t.toasts.at(-1)]).toEqual([true, '领取成功'])
    // The pack is already marked obtained, so this call leads to the tickets instead of claiming
    // again.
    await m.buy()
    expect(t.route).toHaveBeenLastCalledWith('/pages/auth/ticket')
  })

  it('re-evaluates a row at its count-down end with a fresh time', async () => {
    const t = setup({ getRedComboList: ok({ items: [pack(5, { is_period: 1, period_at: [{ s: '11:00', e: '12:00' }] })] }) })
    t.clock.ms = new Date('2026-12-29T12:00:00+08:00').getTime()
    const m = createMarket(t.deps)
    m.load({})
    await flushPromises()
    const row = m.platform.rows[0]!
    // The clock stands exactly at the period's end: 0 is left and the button still shows.
    expect(m.windowOf(row)).toEqual({ tips: '距离结束还剩', timestamp: 0, showBtn: true })
    t.clock.ms += 1000
    m.timeEnd(0)
    // One second past 12:00 the pack is off sale, although 20 are in stock.
    expect(m.buyable(m.platform.rows[0]!)).toBe(false)
  })
})

describe('the detail', () => {
  // Three coupons of 10 give a face value of 30. The pay price sits beside the item in the answer,
  // not inside it.
  const detail = (price: unknown, fields: Record<string, unknown> = {}) => ok({ item: { ...pack(1, { list: [{ num: 3, red: { red_activity: { fixed_money: 10 } } }] }), ...fields }, pay_price: price, is_new: 0, is_vip: 0 })

  it.each([
    ['free', '0.00', 1],
    ['paid', '9.90', 0],
  ])('a plus link claims a %s pack once only when free', async (_n, price, claims) => {
    const t = setup({ getRedCombo: detail(price), buyRedCombo: ok({ amount: '0.00' }) })
    const d = createDetail(t.deps)
    d.load({ id: '1', plus: '1' })
    await flushPromises()
    expect(t.api.buyRedCombo).toHaveBeenCalledTimes(claims)
    expect(d.state.isSuccess).toBe(claims === 1)
    // 9.90 of 30 is 0.33, shown on a scale of ten as 3.3; a free pack gives 0.
    expect(d.state.discount).toBe(claims ? 0 : 3.3)
  })

  it('goes back without an id, and toasts the window of a pack off sale', async () => {
    const t = setup({ getRedCombo: detail('9.90', { is_period: 1, period_at: [{ s: '18:00', e: '20:00' }] }) })
    // Without an id the page leaves before it asks for a pack.
    createDetail(t.deps).load({})
    expect(t.route).toHaveBeenCalledWith({ type: 'back' })
    const d = createDetail(t.deps)
    d.load({ id: '1' })
    await flushPromises()
    await d.buy()
    // At noon the 18:00 period has not begun, so buying only toasts the window's text and sends
    // nothing.
    expect([t.toasts, t.api.buyRedCombo.mock.calls.length]).toEqual([['距离开始还剩'], 0])
  })

  it('after a paid purchase says so and gives way to the records 500 ms later', async () => {
    const t = setup({ getRedCombo: detail('9.90'), buyRedCombo: ok({ pay_number: 'R9', amount: '9.90', time: 1 }) })
    const d = createDetail(t.deps)
    d.load({ id: '1' })
    await flushPromises()
    await d.buy()
    // Stands in for the cashier reporting success before the page shows again.
    t.store.vuex('vuex_is_combo', { payStatus: 1 })
    d.show()
    expect(t.toasts).toEqual(['支付成功'])
    // One millisecond short of the delay the redirect must not have happened; the next one
    // triggers it.
    vi.advanceTimersByTime(499)
    expect(t.route).not.toHaveBeenCalledWith({ type: 'redirect', url: '/pages/activity/redComboLogList' })
    vi.advanceTimersByTime(1)
    expect(t.route).toHaveBeenLastCalledWith({ type: 'redirect', url: '/pages/activity/redComboLogList' })
  })

  it('fills the member plan before drawing the gift of an is_vip pack, and offers a retry after a failed load', async () => {
    // The item's own `is_vip` asks for the plan; the member flag beside it is 0 here. The fresh
    // store holds no plan, so the call goes out.
    const t = setup({ getRedCombo: detail('4.90', { is_vip: 1 }), getVipInfo: ok({ item: { id: 1, title: '月卡' } }) })
    t.store.vuex('vuex_area_id', 3)
    createDetail(t.deps).load({ id: '3' })
    await flushPromises()
    expect(t.api.getVipInfo).toHaveBeenCalledWith({ area_id: 3 })
    expect(t.store.state.vuex_vip).toEqual({ item: { id: 1, title: '月卡' } })
    // A second setup brings its own store and mocks, so the plan loaded above plays no part.
    const f = setup({ getRedCombo: () => Promise.reject(new Error('down')) })
    const d = createDetail(f.deps)
    d.load({ id: '1' })
    await flushPromises()
    expect([d.state.failed, d.state.item]).toEqual([true, null])
  })
})

describe('the purchase records', () => {
  // Successive records differ in pay number and creation time, which lets a test tell which one
  // was used.
  const rec = (i: number, fields: Record<string, unknown> = {}) => ({ status: 2, pay_number: `R${i}`, pay_price: '9.90', created_at: 1000 + i, combo: { list: [{ num: 2 }] }, ...fields })

  it('pays an unpaid record through the cashier and reloads from page 1 on success', async () => {
    const t = setup({ getRedComboLogList: ok({ items: [rec(1)] }) })
    const r = createRecords(t.deps)
    r.load({})
    await flushPromises()
    expect(r.paged.rows[0]!.num).toBe(2)
    await r.toPay(r.paged.rows[0]!)
    // The record's `created_at`, 1001, is passed to the cashier as `time`.
    expect(t.route).toHaveBeenCalledWith('/pages/order/pay', { pay_number: 'R1', time: 1001, amount: '9.90', is_combo: 1 })
    t.store.vuex('vuex_is_combo', { payStatus: 1 })
    r.show()
    await flushPromises()
    expect(t.toasts).toEqual(['支付成功'])
    // One call from the load and one from the reload after the success.
    expect(t.api.getRedComboLogList).toHaveBeenCalledTimes(2)
    expect(t.api.getRedComboLogList).toHaveBeenLastCalledWith({ page: 1, limit: 10 })
  })

  it('drops a late page when a refresh starts again', async () => {
    const late = deferred()
    // Three answers in order: a full first page, a second page held open, and the single row of
    // the refresh.
    const t = setup({
      getRedComboLogList: vi.fn().mockResolvedValueOnce({ items: Array.from({ length: 10 }, (_, i) => rec(i)) }).mockReturnValueOnce(late.promise).mockResolvedValueOnce({ items: [rec(99, { status: 1 })] }),
    })
    const r = createRecords(t.deps)
    r.load({})
    await flushPromises()
    r.more()
    await r.toPay(r.paged.rows[0]!)
    t.store.vuex('vuex_is_combo', { payStatus: 1 })
    r.show()
    await flushPromises()
    // The old second page arrives after the refresh; R50 must not be appended to the new list.
    late.resolve({ items: [rec(50)] })
    await flushPromises()
    expect(r.paged.rows.map((x) => x.pay_number)).toEqual(['R99'])
  })

  it('tells a failed payment, and uses a pack at its shop or on the home tab', async () => {
    const t = setup()
    const r = createRecords(t.deps)
    r.load({})
    // The record is handed in directly, since the default answer leaves the list empty.
    await r.toPay(rec(1))
    // Nothing was written after the payment opened, which counts as a failed one.
    r.show()
    expect(t.toasts).toEqual(['支付失败请重试'])
    r.toUse(101)
    // A shop id of 0 stands for no particular shop, so the home tab opens.
    r.toUse(0)
    expect(t.route.mock.calls.slice(-2)).toEqual([['/pages/merchant/goodsList', { merchant_id: 101 }], [{ url: '/pages/index/index', type: 'switchTab' }]])
  })
})
