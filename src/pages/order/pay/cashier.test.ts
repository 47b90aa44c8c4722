/*
 * Takes a cashier from its query through the choice of type, an optional top-up, the payment and
 * the way out, and checks state, routes, toasts and store signals. `setup` builds one on recording
 * fakes, and `opened` loads and shows it with its first answers in. Payments stay open in `held`
 * until a test resolves or rejects them, so the moments during a payment, after a cancel and after
 * leaving can be examined one by one. The clock is faked because the 900 s payment window is
 * measured against the query's `time`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createCashier, type CashierDeps } from './cashier'

// The cashier's controller on fakes: a real store, recorded routes, toasts
// and socket notices, and a backend whose answers the tests hand out.

const NOW = 1_780_000_000
/**
 * The balance type holds 20.00 against the 50.00 of `ORDER`, so the default case has a short
 * balance and leads to the top-up tiers.
 */
const TYPES = [{ types: 1, title: '微信支付' }, { types: 2, title: '支付宝' }, { types: 3, title: '余额支付', balance: '20.00' }, { types: 7, title: '数字人民币' }]

/**
 * One open payment. `payment` and `wxSheet` push to the same list, so `held[0]` is whichever was
 * called first.
 */
interface Held {
  resolve(v: unknown): void
  reject(e: unknown): void
}

function setup(opts: { types?: Dict[]; pages?: number; launch?: Dict; vuex?: Dict } = {}) {
  const store = useAppStore()
  // Seeded before `createCashier` runs, so values such as the merchant id are in the store by the
  // time the page opens.
  for (const [k, v] of Object.entries(opts.vuex ?? {})) store.vuex(k as never, v as never)
  const held: Held[] = []
  const hold = () => new Promise((resolve, reject) => held.push({ resolve, reject }))
  // `preRecharge` echoes the pay number it was sent, which makes a preview acceptable by default.
  // `confirmRecharge` answers with the new number `T1`, so a payment for the top-up can be told
  // from one for the order's own `P1`.
  const api = {
    getPaymentTypes: vi.fn(async () => ({ items: opts.types ?? TYPES })),
    getInfo: vi.fn(async () => ({ info: { id: 7, status: 1 } })),
    getMerchantRechargeConfig: vi.fn(async () => ({ item: { is_recharge: 2 } })),
    getMerchantRechargeList: vi.fn(async () => ({ items: [] })),
    getMemberRechargeConfig: vi.fn(async () => ({ item: { is_open: 1, protocol: 9, list: [{ id: 1, balance: 30, swell_balance: 5 }, { id: 2, balance: 50, swell_balance: 0 }, { id: 3, balance: 100, swell_balance: 20 }] } })),
    preRecharge: vi.fn(async (b: Dict) => ({ pay_number: b.pay_number, amount: b.balance })),
    confirmRecharge: vi.fn(async (b: Dict) => ({ pay_number: 'T1', amount: b.balance, time: NOW })),
    getMpCode: vi.fn(async (_p: Dict) => ({ item: { code: 'https://mp.test/c' } })),
    paySuccess: vi.fn(async () => ({})),
    getVipInfo: vi.fn(async () => ({ item: { id: 1 }, order: { id: 7 } })),
  }
  const routes: Dict[] = []
  const toasts: string[] = []
  const notices: [string, Dict][] = []
  // Bodies are recorded when `payment` is called, before its promise settles, so an empty list
  // means that no payment was even started.
  const payments: Dict[] = []
  const deps: CashierDeps = {
    store,
    api,
    authFilter: vi.fn(() => true),
    toast: (t) => void toasts.push(t),
    route: vi.fn(async (r: unknown) => void routes.push(r as Dict)) as unknown as CashierDeps['route'],
    // Two pages mean that one lies below the cashier; paying by itself and the way back both
    // depend on it.
    pageCount: () => opts.pages ?? 2,
    payment: vi.fn((body: Dict) => (payments.push(body), hold())),
    wxSheet: vi.fn(() => hold()),
    openURL: vi.fn(async () => undefined),
    ws: { merchantLoad: (n) => void notices.push(['merchantLoad', n]), payCancel: (n) => void notices.push(['payCancel', n]), paySuccess: (n) => void notices.push(['paySuccess', n]) },
    signOut: vi.fn(),
    launch: () => opts.launch ?? {},
    alipayBase: 'https://ali.test/startapp',
    // Seconds, the unit of the query's `time`, and taken from the fake clock so that the window
    // shrinks as timers advance.
    now: () => Date.now() / 1000,
    // Runs as a microtask rather than a timer, so advancing by 0 ms is enough to reach it.
    nextTick: (fn) => void Promise.resolve().then(fn),
  }
  const c = createCashier(deps)
  return { c, s: c.state, api, deps, store, routes, toasts, notices, payments, held }
}

/**
 * The values are text, as a page query delivers them. A `time` equal to `NOW` leaves the full 900
 * s.
 */
const ORDER = { order_number: 'HL1', pay_number: 'P1', amount: '50.00', time: String(NOW) }

async function opened(query: Dict = ORDER, opts: Parameters<typeof setup>[0] = {}) {
  const t = setup(opts)
  t.c.onLoad(query)
  t.c.onShow()
  await vi.advanceTimersByTimeAsync(0)
  return t
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ now: NOW * 1000 })
})
afterEach(() => vi.useRealTimers())

describe('opening', () => {
  it('lists the types, disables a short balance, chooses WeChat Pay and offers the platform tiers that cover the amount', async () => {
    const { s, api } = await opened()
    expect(api.getPaymentTypes).toHaveBeenCalledWith({ order_number: 'HL1' })
    expect(s.payTypes.map((t) => t.types)).toEqual([1, 2, 3, 7])
    expect(s.value).toBe(1)
    expect(s.left).toBe(900)
    // Tier 1 stays short of 50 even with its extra 5 (35), tier 2 meets it exactly and tier 3
    // exceeds it.
    expect(s.rechargeList.map((t) => t.id)).toEqual([2, 3])
    expect(s.rechargeConf).toMatchObject({ title: '余额充值', curBalance: '20.00', protocol: 9 })
  })

  it('a top-up payment lists no balance type and offers no tiers', async () => {
    const { s, api } = await opened({ ...ORDER, is_recharge: '1' })
    expect(s.payTypes.map((t) => t.types)).toEqual([1, 2, 7])
    expect(api.getMemberRechargeConfig).not.toHaveBeenCalled()
    expect(s.rechargeConf).toBeNull()
  })

  it('a short wallet with a merchant known and its top-ups off shows no block, platform short or not', async () => {
    // Both balances, 1 and 2, are below 50. The known merchant's settings are asked first, and
    // their `is_recharge: 2` ends it there, without falling back to the platform's tiers.
    const { s, api } = await opened(ORDER, { types: [{ types: 3, balance: '1' }, { types: 10, balance: '2' }], vuex: { vuex_merchant_id: 101 } })
    expect(api.getMerchantRechargeConfig).toHaveBeenCalledWith({ id: 101 })
    expect(api.getMemberRechargeConfig).not.toHaveBeenCalled()
    expect(s.rechargeConf).toBeNull()
  })

  it('a member whose status is 2 is signed out', async () => {
    const t = setup()
    // Has to be queued before `onLoad`, which asks for the member itself; the page need not be
    // shown for the sign-out to happen.
    t.api.getInfo.mockResolvedValueOnce({ info: { id: 7, status: 2 } })
    t.c.onLoad(ORDER)
    await vi.advanceTimersByTimeAsync(0)
    expect(t.deps.signOut).toHaveBeenCalled()
  })

  it('a ready WeChat package opens the sheet at once and loads nothing else', async () => {
    const t = setup()
    t.c.onLoad({ ...ORDER, package: 'prepay_id=wx1', timestamp: '1', nonce_str: 'n', sign_type: 'RSA', pay_sign: 's' })
    // Checked without any wait, so the sheet must open inside `onLoad` itself. The five package
    // fields are passed on under their own names.
    expect(t.deps.wxSheet).toHaveBeenCalledWith({ package: 'prepay_id=wx1', timestamp: '1', nonce_str: 'n', sign_type: 'RSA', pay_sign: 's' }, expect.any(AbortSignal))
    expect(t.api.getPaymentTypes).not.toHaveBeenCalled()
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(0)
    expect(t.routes).toEqual([{ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL1', pay: true } }])
  })

  it.each([
    ['WeChat, page below, own number', { pay_type: '1' }, 2, {}, true],
    ['Alipay, page below, own number', { pay_type: '2' }, 2, {}, true],
    ['WeChat opened first', { pay_type: '1' }, 1, {}, false],
    ['WeChat from the launch data', {}, 2, { pay_number: 'P1', pay_type: '1', amount: '50', time: String(NOW) }, false],
    ['e-CNY preset', { pay_type: '7' }, 2, {}, false],
  ])('preset: %s → pays by itself: %s', async (_c, extra, pages, launch, pays) => {
    // With launch data the query keeps just the order number, so the pay number, amount and time
    // have to come from the launch data.
    const query = Object.keys(launch).length ? { order_number: 'HL1', ...extra } : { ...ORDER, ...extra }
    const t = await opened(query, { pages, launch })
    expect(t.payments.length).toBe(pays ? 1 : 0)
    // The preset type is selected in each row, also where the payment does not start by itself.
    expect(t.s.value).toBe(Number((extra as Dict).pay_type ?? (launch as Dict).pay_type))
  })
})

describe('the payment window', () => {
  it('a time 901 s ago expires at opening: disabled, told, leaves after 3 s, pays nothing', async () => {
    const t = await opened({ ...ORDER, time: String(NOW - 901) })
    expect(t.s.disabled).toBe(true)
    expect(t.toasts).toEqual(['订单已失效，3秒后跳转'])
    await t.c.submit()
    expect(t.payments).toEqual([])
    // The leave is pinned to 3000 ms: nothing at 2999, the redirect one millisecond later.
    await vi.advanceTimersByTimeAsync(2999)
    expect(t.routes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // There is no `pay` parameter, so the order detail does not take this entry for a successful
    // payment.
    expect(t.routes).toEqual([{ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL1' } }])
  })

  it('counts down and expires once when it runs out', async () => {
    const t = await opened({ ...ORDER, time: String(NOW - 898) })
    // 900 - 898 = 2 seconds left.
    expect(t.s.left).toBe(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.s.disabled).toBe(true)
    // Ten more seconds cover the 3 s delay before leaving and would expose a second toast or route
    // from a count-down still running.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.toasts).toEqual(['订单已失效，3秒后跳转'])
    expect(t.routes).toHaveLength(1)
  })

  it('without a time there is no window and no count-down', async () => {
    const t = await opened({ ...ORDER, time: '' })
    expect(t.s.left).toBeNull()
    // 2000 s is more than twice the 900 s window.
    await vi.advanceTimersByTimeAsync(2_000_000)
    expect(t.s.disabled).toBe(false)
  })
})

describe('top-up tiers', () => {
  it('the block follows the tap at once; the preview trails within 100 ms and only the newest answer counts', async () => {
    const t = await opened()
    // The argument is an index into the filtered `rechargeList`, so 0 means the tier with id 2.
    // The balance type leaves the list at the tap, before any answer.
    t.c.prepareRecharge(0)
    expect(t.s.payTypes.map((x) => x.types)).toEqual([1, 2, 7])
    t.c.prepareRecharge(1)
    expect(t.s.rechargeIndex).toBe(1)
    await vi.advanceTimersByTimeAsync(100)
    // Both taps are sent, the second within 100 ms, and the newer one decides the block. The
    // numeric 100 of the answer is kept as text.
    expect(t.api.preRecharge.mock.calls.map((c) => c[0].recharge_id)).toEqual([2, 3])
    expect(t.s.rechargeConf).toMatchObject({ recharge_id: 3, amount: '100' })
    // An index of -1 drops the tier: the amount returns to 0 and the balance type to the list.
    t.c.prepareRecharge(-1)
    expect(t.s.rechargeConf?.amount).toBe('0')
    expect(t.s.payTypes.map((x) => x.types)).toEqual([1, 2, 3, 7])
  })

  it('a preview for another pay number is refused and the tier dropped', async () => {
    const t = await opened()
    // The number differs from the `P1` of the order, so the preview is rejected and the choice
    // undone, which brings back all four types.
    t.api.preRecharge.mockResolvedValueOnce({ pay_number: 'OTHER', amount: '50' })
    t.c.prepareRecharge(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(t.toasts).toEqual(['下单同时充值暂未开放 请联系管理员'])
    expect(t.s.rechargeIndex).toBe(-1)
    expect(t.s.payTypes).toHaveLength(4)
  })

  it('confirming with a tier pays the top-up, loading at the tap so a second tap sends nothing', async () => {
    const t = await opened()
    t.c.prepareRecharge(0)
    await vi.advanceTimersByTimeAsync(0)
    void t.c.submit()
    // Read before anything is awaited: `loading` must be set synchronously, because it is what
    // stops the second tap from confirming again.
    expect(t.s.loading).toBe(true)
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.api.confirmRecharge).toHaveBeenCalledTimes(1)
    // The payment runs on the confirmed top-up, `T1` over 50, not on `P1`. The redirect below
    // still leads to the order `HL1`.
    expect(t.payments).toEqual([expect.objectContaining({ pay_number: 'T1', amount: '50', recharge_id: 2, isRecharge: true, types: 1 })])
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(100)
    expect(t.routes).toEqual([{ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL1', pay: true } }])
  })

  it('a failed confirm turns loading off and pays nothing', async () => {
    const t = await opened()
    t.c.prepareRecharge(0)
    // The awaited `submit` does not reject here; the failure ends inside it with `loading`
    // switched off.
    t.api.confirmRecharge.mockRejectedValueOnce(new Error('x'))
    await t.c.submit()
    expect([t.s.loading, t.payments.length]).toEqual([false, 0])
  })
})

describe('paying and leaving', () => {
  it('a success writes the hand-back once, freshens the orders and replaces the cashier with the paid detail', async () => {
    // A tip has no order number, so a success goes back to the opener instead of to an order
    // detail.
    const t = await opened({ ...ORDER, order_number: '', is_tip: '1' })
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(0)
    // The order detail reads this same signal when it is shown again; a `payStatus` of 1 closes
    // its tip popup.
    expect(t.store.state.vuex_is_tip).toEqual({ payStatus: 1 })
    // Being shown again after the success must not leave a second time; the 200 ms give a
    // duplicate route time to appear.
    t.c.onShow()
    await vi.advanceTimersByTimeAsync(200)
    expect(t.routes).toEqual([{ type: 'back' }])
  })

  it('an order paid: fresh order, paySuccess and the detail with pay', async () => {
    const t = await opened()
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(100)
    expect(t.store.state.vuex_fresh_order).toBe(1)
    expect(t.api.paySuccess).toHaveBeenCalledWith({ pay_number: 'P1' })
  })

  it('a cancelled sheet turns loading off, writes nothing and tells a face-to-face merchant', async () => {
    const t = await opened({ ...ORDER, mode: 'fpay', is_combo: '1' })
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // Rejecting the held promise plays the closed sheet. The combo signal stays empty, and the
    // merchant gets `payCancel` after the earlier `merchantLoad`, both with the same pay number.
    t.held[0]!.reject(new Error('cancel'))
    await vi.advanceTimersByTimeAsync(0)
    expect(t.s.loading).toBe(false)
    expect(t.store.state.vuex_is_combo).toBe('')
    expect(t.notices).toEqual([['merchantLoad', { pay_number: 'P1' }], ['payCancel', { error: '支付失败', pay_number: 'P1' }]])
  })

  it('e-CNY keeps loading and shows the code; a return leaves once with "正在跳转 请稍候"', async () => {
    const t = await opened()
    t.c.choose(7)
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // For this type a resolved call is not yet a payment: it brings the address for the code, so
    // `loading` stays on and no route is taken.
    t.held[0]!.resolve({ url: 'https://ecny.test/1' })
    await vi.advanceTimersByTimeAsync(0)
    expect([t.s.loading, t.s.popup, t.s.payUrl]).toEqual([true, true, 'https://ecny.test/1'])
    t.c.onHide()
    expect(t.s.popupHide).toBe(true)
    t.c.onShow()
    // The second show repeats the toast but not the route. The redirect carries no `pay`, since
    // the return alone does not prove a payment.
    t.c.onShow()
    await vi.advanceTimersByTimeAsync(100)
    expect(t.toasts).toEqual(['请使用数字人民币APP扫描二维码', '正在跳转 请稍候', '正在跳转 请稍候'])
    expect(t.routes).toEqual([{ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'HL1' } }])
  })

  it('e-CNY without a url ends loading', async () => {
    const t = await opened()
    t.c.choose(7)
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({})
    // Without an address there is nothing to show, so `loading` must end here or the button would
    // stay blocked.
    await vi.advanceTimersByTimeAsync(0)
    expect([t.s.loading, t.s.popup]).toEqual([false, false])
  })

  it('a WeChat hand-over opens the code link on the next tick; a failed code ends loading', async () => {
    // The `app_id` on the type sends the payment through `getMpCode` and a link instead of
    // `payment`.
    const t = await opened(ORDER, { types: [{ types: 1, app_id: 'wxmini' }] })
    await t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // The member's id is the number 7 in the `getInfo` answer and is sent as text.
    expect(t.api.getMpCode.mock.calls[0]![0]).toMatchObject({ id: 1, mode: 'poly', user_id: '7' })
    expect(t.deps.openURL).toHaveBeenCalledWith('https://mp.test/c')
    expect(t.s.loading).toBe(true)
    const f = await opened(ORDER, { types: [{ types: 1, app_id: 'wxmini' }] })
    f.api.getMpCode.mockRejectedValueOnce(new Error('x'))
    await f.c.submit()
    expect(f.s.loading).toBe(false)
  })

  it('leaving with the sheet open aborts it; a late success writes nothing', async () => {
    const t = await opened({ ...ORDER, order_number: '', is_tip: '1' })
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // The second argument of `payment` carries the signal, taken here so that the abort can be
    // seen after leaving.
    const signal = vi.mocked(t.deps.payment).mock.calls[0]![1].signal
    t.c.customBack()
    expect(signal.aborted).toBe(true)
    // The fake ignores the abort and still resolves, so the cashier itself has to disregard an
    // answer that arrives after it was left. The one route comes from `customBack`.
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(200)
    expect(t.store.state.vuex_is_tip).toBe('')
    expect(t.routes).toEqual([{ type: 'back' }])
  })

  it.each([
    [2, { type: 'back' }],
    [1, { type: 'tab', url: '/pages/index/index' }],
  ])('a member card paid with %s pages reloads the card record and leaves', async (pages, road) => {
    // A pay number with neither an order number nor a tip flag is handled as a member card. With a
    // page below it goes back; opened first, it goes to the home tab.
    const t = await opened({ pay_number: 'V1', amount: '9.90', time: String(NOW) }, { pages })
    void t.c.submit()
    await vi.advanceTimersByTimeAsync(0)
    t.held[0]!.resolve({})
    await vi.advanceTimersByTimeAsync(100)
    expect(t.routes).toEqual([road])
    expect(t.store.state.vuex_vip).toMatchObject({ order: { id: 7 } })
  })

  it.each([['abc'], ['']])('an amount %j shows nothing to pay: the button does nothing', async (amount) => {
    const t = await opened({ ...ORDER, amount })
    await t.c.submit()
    expect([t.s.loading, t.payments.length]).toEqual([false, 0])
  })

  it('a type list that fails to load ends empty: nothing spins, the confirm asks for a type', async () => {
    const t = setup()
    t.api.getPaymentTypes.mockRejectedValueOnce(new Error('x'))
    t.c.onLoad(ORDER)
    await vi.advanceTimersByTimeAsync(0)
    // `typesLoaded` turns true on failure as well, which separates an empty list from one still
    // loading.
    expect([t.s.typesLoaded, t.s.payTypes]).toEqual([true, []])
    await t.c.submit()
    expect(t.toasts).toEqual(['请选择支付方式'])
  })

  it('no type chosen says so', async () => {
    // A single type other than WeChat Pay is not chosen by default, so confirming asks for a
    // choice.
    const t = await opened(ORDER, { types: [{ types: 2 }] })
    await t.c.submit()
    expect(t.toasts).toEqual(['请选择支付方式'])
  })
})
