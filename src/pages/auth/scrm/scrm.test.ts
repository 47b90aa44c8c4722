/*
 * Exercises the controllers behind the promoter pages without mounting a component or sending a
 * request. Each case calls setup for a fresh store, mocked api calls, a toast log and a switchable
 * top flag, hands the resulting deps to a controller, and then reads that controller's state next
 * to the toasts and the recorded calls. Answers are drained with flushPromises or held back
 * through deferred, and delays run on faked timers, so a test decides in which order answers, taps
 * and clock steps happen. The expected request bodies are written out in full, which pins the
 * fields that travel as well as their values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { ScrmApi, ScrmDeps } from './parts/deps'
import { createCentre } from './mine/controller'
import { createRegistration } from './register/controller'
import { createPayoutAccount } from './info/controller'
import { createWithdrawal } from './withdraw/controller'
import { createHistory } from './withdrawHistory/controller'
import { createWithdrawDetail } from './withdrawDetail/controller'

// Faked before the test body runs, so a delay started through deps.later passes only when the test
// advances the clock. The real timers return after each test, so no faked clock carries over.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A function rather than a promise: the answer is made when the mock is called. A refusal
 * therefore rejects only once a controller is there to handle it, and repeated calls get a promise
 * each.
 */
type Answer = () => Promise<unknown>
/**
 * Also serves as the stub for copy, poster and openURL, which the controllers take beside deps;
 * the casts to never only bridge the types.
 */
const ok = (data: unknown = {}): Answer => () => Promise.resolve(data)
const refused: Answer = () => Promise.reject(new Error('refused'))

/** A deferred answer the test settles. */
function deferred() {
  // The promise constructor runs its callback synchronously, so resolve is assigned before the
  // return; the exclamation mark tells the compiler so.
  let resolve!: (v: unknown) => void
  const promise = new Promise<unknown>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Builds one signed-in visit. answers replaces api calls by name, and a name left out resolves
 * with an empty object. Each call activates its own Pinia, so a test may call setup twice, as the
 * promoter centre cases do, without the two stores mixing.
 */
function setup(answers: Partial<Record<keyof ScrmApi, Answer>> = {}, info: Record<string, unknown> = { id: 1, mobile: '13800138000', user_name: '禾邻用户', avatar: '', gender: 0 }) {
  setActivePinia(createPinia())
  const store = useAppStore()
  store.vuex('vuex_token', 'tok')
  store.vuex('vuex_info', info)
  const names: (keyof ScrmApi)[] = [
    'getInfo', 'getDistributorInfo', 'getDistributorStatistic', 'distributorRegister', 'updateDistributorInfo', 'getWxWorkId', 'updateUserInfo',
    'getWithdrawConfig', 'distributorWithdraw', 'getDistributorWithdrawList', 'getWithdrawDetail',
  ]
  // The mocks in t.api are the same functions the controller gets through deps.api, so a test can
  // change an answer between two actions with mockImplementation, for instance from a refusal to a
  // success.
  const api = Object.fromEntries(names.map((n) => [n, vi.fn(answers[n] ?? ok())])) as unknown as Record<keyof ScrmApi, ReturnType<typeof vi.fn>>
  const toasts: string[] = []
  const top = { value: true }
  // The declared parameters give mock.calls typed entries, which lets the tests read the target as
  // c[0].
  const route = vi.fn((_r: unknown, _p?: unknown) => Promise.resolve())
  const deps: ScrmDeps = {
    api: api as unknown as ScrmApi,
    store,
    route: route as unknown as ScrmDeps['route'],
    toast: (t) => toasts.push(t),
    // setTimeout is looked up when later is called, so it is the faked one during a test.
    later: (fn, ms) => void setTimeout(fn, ms),
    authFilter: () => true,
    distributorConfig: vi.fn(),
    memberLoaded: () => Promise.resolve(),
    // Read afresh at every call: a test can set top.value to false after the controller was built,
    // between a successful submit and the timer that would navigate.
    isTop: () => top.value,
  }
  return { store, api, deps, toasts, top, route }
}

describe('the promoter centre', () => {
  it('sends an applicant to the application once, and only while on top', async () => {
    // The id is the text '0', not a number or a missing field; it has to count as no promoter yet,
    // so the page routes to the application and does not ask for a promoter record.
    const t = setup({ getInfo: ok({ info: { id: 2, distributor_id: '0' } }) })
    const page = createCentre(t.deps, { copy: ok() as never, poster: ok() as never })
    await page.load()
    expect(t.route).toHaveBeenCalledTimes(1)
    expect(t.route).toHaveBeenCalledWith('/pages/auth/scrm/register')
    // toEqual shows that the answer replaces the stored record whole: the mobile and user_name
    // from setup are gone.
    expect(t.store.state.vuex_info).toEqual({ id: 2, distributor_id: '0' })
    expect(t.api.getDistributorInfo).not.toHaveBeenCalled()
    // Here distributor_id is missing altogether. The outcome would again be the application page,
    // but a page that is no longer on top must not navigate.
    const away = setup({ getInfo: ok({ info: { id: 2 } }) })
    away.top.value = false
    await createCentre(away.deps, { copy: ok() as never, poster: ok() as never }).load()
    expect(away.route).not.toHaveBeenCalled()
  })

  it('asks a promoter’s record and counters together; a failed getInfo keeps the stored record and asks nothing', async () => {
    const t = setup({ getInfo: ok({ info: { id: 1, distributor_id: 3 } }), getDistributorInfo: ok({ item: { balance: 8.5 } }), getDistributorStatistic: ok({ fee: '8.50' }) })
    const page = createCentre(t.deps, { copy: ok() as never, poster: ok() as never })
    await page.load()
    await flushPromises()
    expect([page.state.info, page.state.statistic]).toEqual([{ balance: 8.5 }, { fee: '8.50' }])
    const failed = setup({ getInfo: refused })
    const failedPage = createCentre(failed.deps, { copy: ok() as never, poster: ok() as never })
    await failedPage.load()
    expect(failed.store.state.vuex_info).toMatchObject({ user_name: '禾邻用户' })
    expect(failed.api.getDistributorInfo).not.toHaveBeenCalled()
    // The stored record has no distributor_id either, yet nothing is routed: a failed getInfo must
    // not be taken as proof that the member still has to apply.
    expect(failed.route).not.toHaveBeenCalled()
    // the stored record's screen is drawn: no endless waiting
    expect(failedPage.state.settled).toBe(true)
  })

  it('copies with "已复制", silent on a refusal; closed functions only toast; the product page opens by id', async () => {
    const t = setup()
    t.store.vuex('vuex_distribute_config', { product_select_page: '23' })
    // The first copy succeeds and the second rejects, so two taps must leave exactly one '已复制'.
    // The other toast expected below belongs to the 'soon' tile.
    const copy = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'))
    const page = createCentre(t.deps, { copy, poster: ok() as never })
    page.handleCopy('HL8800')
    page.handleCopy('HL8800')
    await flushPromises()
    expect(copy).toHaveBeenCalledWith('HL8800')
    page.handleClickGrid('soon')
    page.handleClickGrid('product')
    page.handleClickGrid('pages/auth/scrm/withdrawHistory')
    expect(t.toasts).toEqual(['已复制', '该功能还未开放，敬请期待~'])
    // 'product' takes its id from the stored configuration (23 gives /pages/diy/index?id=23),
    // while a plain page path gains its leading slash.
    expect(t.route.mock.calls.map((c) => c[0])).toEqual(['/pages/diy/index?id=23', '/pages/auth/scrm/withdrawHistory'])
  })
})

describe('the application', () => {
  it('checks the name first, sends trimmed values once and leaves after 1000 ms while on top', async () => {
    const answer = deferred()
    const t = setup({ distributorRegister: () => answer.promise })
    const page = createRegistration(t.deps, { openURL: ok() as never })
    // Spaces alone count as no name. This first submit stops at the name although the bank fields
    // are empty too, which fixes the order of the checks.
    page.state.form.real_name = '   '
    await page.onSubmit()
    page.state.form.real_name = ' 李小满 '
    page.state.form.bank_account = '6217000010002000300 '
    // Name and account number are filled now, but no bank is chosen, so the second check stops the
    // submit.
    await page.onSubmit()
    expect(t.toasts).toEqual(['请填写真实姓名', '请将银行卡信息填写完整'])
    // Confirming a bank sets two things: the label shown as curBank, and the value that travels as
    // bank_code, 1003 in the request below.
    page.confirmBank({ label: '建设银行', value: 1003 })
    expect(page.state.curBank).toBe('建设银行')
    // Neither call is awaited, because the answer is still held back. The second tap arrives while
    // the first is under way and must send nothing.
    void page.onSubmit()
    void page.onSubmit()
    answer.resolve({})
    await flushPromises()
    expect(t.api.distributorRegister).toHaveBeenCalledTimes(1)
    // Name and account number travel without the spaces typed around them, and the untouched
    // optional fields go out as empty text.
    expect(t.api.distributorRegister).toHaveBeenCalledWith({ real_name: '李小满', bank_code: 1003, bank_account: '6217000010002000300', ali_account: '', wx_work_id: '' })
    expect(t.toasts.at(-1)).toBe('提交成功！请耐心等待审核')
    // busy until the page leaves
    await page.onSubmit()
    expect(t.api.distributorRegister).toHaveBeenCalledTimes(1)
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms; a shorter one would fail the check in
    // between.
    vi.advanceTimersByTime(999)
    expect(t.route).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(t.route).toHaveBeenCalledWith({ type: 'back' })
  })

  it('does not leave once the member went back by hand; a refusal lets the form be sent again', async () => {
    const t = setup({ distributorRegister: refused })
    const page = createRegistration(t.deps, { openURL: ok() as never })
    Object.assign(page.state.form, { real_name: '李小满', bank_account: '6217000010002000300', bank_code: 1003 })
    await page.onSubmit()
    // The first submit was refused. Only if that refusal freed the form can this second one reach
    // the api, hence the expected count of two.
    t.api.distributorRegister.mockImplementation(ok())
    await page.onSubmit()
    expect(t.api.distributorRegister).toHaveBeenCalledTimes(2)
    // The flag changes after the successful submit but before its timer fires, so the check for
    // the top page has to happen when the delay ends, not when it starts.
    t.top.value = false
    vi.advanceTimersByTime(1000)
    expect(t.route).not.toHaveBeenCalled()
  })

  // Each row gives the getWxWorkId answer, the result of opening an address and the outcome.
  // opened means that openURL was called, not that it succeeded: in the refused row it is called,
  // rejects, and the page falls back to typing the id by hand.
  it.each<[string, Answer, Answer, { toasts: string[]; edit: boolean; wx: string; saved: boolean; opened: boolean }]>([
    ['an id is saved on the profile', ok({ user_id: 'hl_9000', url: '' }), ok(), { toasts: ['获取成功'], edit: false, wx: 'hl_9000', saved: true, opened: false }],
    ['an address is opened', ok({ user_id: '', url: 'https://work.weixin.qq.com/x' }), ok(), { toasts: [], edit: false, wx: '', saved: false, opened: true }],
    ['a refused address counts as none', ok({ url: 'javascript:alert(1)' }), refused, { toasts: ['企微账号获取失败，请手动填写并保存'], edit: true, wx: '', saved: false, opened: true }],
    ['neither', ok({}), ok(), { toasts: ['企微账号获取失败，请手动填写并保存'], edit: true, wx: '', saved: false, opened: false }],
    ['a failed fetch changes nothing', refused, ok(), { toasts: [], edit: false, wx: '', saved: false, opened: false }],
  ])('WeCom: %s', async (_name, fetch, open, want) => {
    const t = setup({ getWxWorkId: fetch })
    // balance and invite_code are in the record on purpose: the profile save expected below
    // carries just five fields and neither of these.
    t.store.vuex('vuex_info', { id: 2, mobile: '13900139000', user_name: '李小满', avatar: '', gender: 1, balance: '0.00', invite_code: 'HL9900' })
    const openURL = vi.fn(open)
    const page = createRegistration(t.deps, { openURL: openURL as never })
    await page.handleGetWxWorkId()
    expect(t.api.getWxWorkId).toHaveBeenCalledWith({ mobile: '13900139000' })
    expect(t.toasts).toEqual(want.toasts)
    expect([page.state.isWxAccountEdit, page.state.form.wx_work_id, openURL.mock.calls.length > 0]).toEqual([want.edit, want.wx, want.opened])
    if (want.saved) {
      expect(t.api.updateUserInfo).toHaveBeenCalledWith({ user_name: '李小满', avatar: '', mobile: '13900139000', gender: 1, wx_work_id: 'hl_9000' })
      // the store is left to the next member load
      expect(t.store.state.vuex_info?.wx_work_id).toBeUndefined()
    } else expect(t.api.updateUserInfo).not.toHaveBeenCalled()
  })
})

describe('the payout account', () => {
  it('sends the whole record back with the edited fields, once, and leaves after 1000 ms', async () => {
    // bank_code 4999 shows '-' as its bank, yet the code itself has to go back unchanged. balance
    // and level, which the test does not edit, are expected in the request as well.
    const record = { id: 1, real_name: '林禾', ali_account: '', bank_code: 4999, bank_account: '6222', balance: 268.5, level: { title: '金牌推广员' } }
    const t = setup({ getDistributorInfo: ok({ item: record }) })
    const page = createPayoutAccount(t.deps)
    await page.load()
    expect(page.state.curBank).toBe('-')
    page.state.form.ali_account = ' lin@example.com '
    void page.onSubmit()
    void page.onSubmit()
    await flushPromises()
    expect(t.api.updateDistributorInfo).toHaveBeenCalledTimes(1)
    expect(t.api.updateDistributorInfo).toHaveBeenCalledWith({ item: { ...record, ali_account: 'lin@example.com' } })
    expect(t.toasts).toEqual(['修改成功'])
    vi.advanceTimersByTime(1000)
    expect(t.route).toHaveBeenCalledWith({ type: 'back' })
  })

  // With the load refused the form has no name, so the name check keeps a nearly empty record from
  // being sent over the stored one. The single toast also shows that the controller adds none for
  // the failed load.
  it('a record that did not load stops a submit at the name', async () => {
    const t = setup({ getDistributorInfo: refused })
    const page = createPayoutAccount(t.deps)
    await page.load()
    await page.onSubmit()
    expect(t.toasts).toEqual(['请填写真实姓名'])
    expect(t.api.updateDistributorInfo).not.toHaveBeenCalled()
  })
})

describe('the withdrawal', () => {
  const promoter = { balance: 12.3, ali_account: '', bank_account: '6222', bank_code: 1002 }

  // beforeWithdraw sets busy before its first await, so the second tap returns at once. After a
  // success busy stays true while the history opens, and hidden releases it.
  it('a double tap sends once; success empties the form and opens the history 200 ms later, only while on top', async () => {
    const answer = deferred()
    const t = setup({ getWithdrawConfig: ok({ aliPay: 1, weChat: 1, bank: 1, balance: 0 }), getDistributorInfo: ok({ item: promoter }), distributorWithdraw: () => answer.promise })
    const page = createWithdrawal(t.deps)
    page.show()
    await flushPromises()
    expect(page.state.channels.map((c) => c.source)).toEqual([1, 2, 3])
    // allIn writes the balance as text, '12.3', into the amount field; the request then carries
    // the number 12.3.
    page.allIn()
    page.state.source = 3
    void page.beforeWithdraw()
    void page.beforeWithdraw()
    answer.resolve({})
    await flushPromises()
    expect(t.api.distributorWithdraw).toHaveBeenCalledTimes(1)
    expect(t.api.distributorWithdraw).toHaveBeenCalledWith({ money: 12.3, source: 3 })
    expect([page.state.money, page.state.source, t.toasts]).toEqual(['', null, ['受理成功，请等待审核']])
    // One call comes from show, the other from the reload after the accepted withdrawal, which
    // fetches the balance again.
    expect(t.api.getDistributorInfo).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(200)
    expect(t.route).toHaveBeenCalledWith('/pages/auth/scrm/withdrawHistory')
    page.hidden()
    expect(page.state.busy).toBe(false)
  })

  // The first show leaves its record answer pending, and the second show takes a newer ticket.
  // When the old answer with balance 12.3 arrives last, its ticket is no longer current, so the
  // balance stays 3.
  it('unchooses a channel a reload hides; a refusal keeps amount and channel; an old show’s answer is dropped', async () => {
    const late = deferred()
    const t = setup({ getWithdrawConfig: ok({ aliPay: 1, weChat: 1 }), getDistributorInfo: () => late.promise, distributorWithdraw: refused })
    const page = createWithdrawal(t.deps)
    page.show()
    await flushPromises()
    page.state.source = 1
    // The reloaded configuration no longer offers source 1. A choice that is not among the new
    // channels is reset to null, so it cannot be submitted unseen.
    t.api.getWithdrawConfig.mockImplementation(ok({ weChat: 1 }))
    t.api.getDistributorInfo.mockImplementation(ok({ item: { ...promoter, balance: 3 } }))
    page.show()
    await flushPromises()
    late.resolve({ item: promoter })
    await flushPromises()
    expect(page.state.source).toBeNull()
    expect(page.state.info.balance).toBe(3)
    page.state.source = 2
    page.state.money = '2'
    await page.beforeWithdraw()
    expect([page.state.money, page.state.source, page.state.busy]).toEqual(['2', 2, false])
    // 5 exceeds the current balance of 3 but not the 12.3 of the dropped answer, so this toast
    // also proves which record the check uses. The refused request before it added no toast of its
    // own.
    page.state.money = '5'
    await page.beforeWithdraw()
    expect(t.toasts).toEqual(['超出可提现金额'])
    t.top.value = false
    vi.advanceTimersByTime(200)
    expect(t.route).not.toHaveBeenCalled()
  })
})

describe('the withdrawal history', () => {
  // from shifts the order numbers, so rows of different answers can be told apart: rows(2, 50)
  // gives TX50 and TX51.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ order_number: `TX${from + i}`, status: 1, source: 3, balance: 5 }))

  it('an exact page keeps the list open; the next, empty, ends it', async () => {
    const t = setup()
    // Seven records and one junk entry make eight items. Whether more follows is judged by the raw
    // count, 8 of 8, while only the seven records become rows; counting rows instead would end the
    // list a page early.
    t.api.getDistributorWithdrawList.mockImplementationOnce(ok({ items: [...rows(7), 'junk'] })).mockImplementationOnce(ok({ items: [] }))
    const page = createHistory(t.deps)
    page.load()
    await flushPromises()
    expect([page.paged.rows.length, page.paged.status]).toEqual([7, 'loadmore'])
    page.more()
    await flushPromises()
    expect(page.paged.status).toBe('nomore')
    expect(t.api.getDistributorWithdrawList.mock.calls.map((c) => c[0])).toEqual([{ page: 1, limit: 8 }, { page: 2, limit: 8 }])
  })

  it('a day chosen while a page runs drops that page; a cleared day leaves its fields out', async () => {
    const t = setup()
    const old = deferred()
    // The answers are used in call order: the pending page without a day, the chosen day, then the
    // cleared day, whose items is no array.
    t.api.getDistributorWithdrawList.mockImplementationOnce(() => old.promise).mockImplementationOnce(ok({ items: rows(2, 50) })).mockImplementationOnce(ok({ items: 'none' }))
    const page = createHistory(t.deps)
    page.load()
    // Months count from zero, so 11 is December. The time of 9 o'clock must not matter: the range
    // starts at local midnight.
    const day = new Date(2026, 11, 20, 9)
    page.dateChange(day)
    old.resolve({ items: rows(8) })
    await flushPromises()
    expect(page.state.date).toBe('2026-12-20')
    expect(page.paged.rows.map((r) => r.orderNumber)).toEqual(['TX50', 'TX51'])
    const start = new Date(2026, 11, 20).getTime() / 1000
    // Both ends are in seconds and lie within the day: midnight plus 86399 is 23:59:59.
    expect(t.api.getDistributorWithdrawList.mock.calls[1]![0]).toEqual({ page: 1, limit: 8, start_at: start, finish_at: start + 86399 })
    page.clearDate()
    await flushPromises()
    expect(t.api.getDistributorWithdrawList.mock.calls[2]![0]).toEqual({ page: 1, limit: 8 })
    // Items that are not an array read as an empty last page, so the rows of the chosen day are
    // gone and the list ends.
    expect([page.paged.rows, page.paged.status]).toEqual([[], 'nomore'])
  })
})

describe('the withdrawal detail', () => {
  // The booleans say whether the page navigated and whether a view was set. Without an order
  // number load goes back before asking the api; with one, only an answer whose item is a record
  // sets the view.
  it.each<[string, Record<string, unknown>, Answer, boolean, boolean]>([
    ['without a number it goes back at once', {}, ok(), true, false],
    ['an answer without a record draws nothing', { order_number: 'TX1' }, ok({}), false, false],
    ['a record draws', { order_number: 'TX1' }, ok({ item: { order_number: 'TX1', status: 1, balance: 5 } }), false, true],
  ])('%s', async (_name, query, answer, back, drawn) => {
    const t = setup({ getWithdrawDetail: answer })
    const page = createWithdrawDetail(t.deps)
    await page.load(query)
    expect(t.route.mock.calls.length > 0).toBe(back)
    expect(page.state.view !== null).toBe(drawn)
  })
})
