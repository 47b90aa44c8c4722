/*
 * Drives the request client through the installed rules without a network or a real device. A
 * request passes the request hook and then waits in the manual HTTP client until the test answers
 * it, which sends the body through the response hook. Effects are read from the recording UI, the
 * collected traces, the store and the mocked link handler. The HTTP client, trace reporter, system
 * info and push service are shared module state, so they are installed before each test, after a
 * fresh store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { AppID, decryptSalt } from '@/config/settings'
import { setSystemInfo, type SystemInfo } from '@/platform/systemInfo'
import { createTestPush, usePush, type TestPushService } from '@/platform/push'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { useAppStore } from '../store'
import { req } from './index'
import { installRequestRules } from './rules'
import { answerKey, encryptData } from './crypto'
import { setTraceReporter } from './trace'
import { flush, installManualHttp, installRecordingUi } from './testing'
import { opensslVector } from './__fixtures__/openssl-vector'
import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'

/** Encrypts raw text (not JSON) under the app's key rule. */
function rawEncrypt(text: string, iv: string): string {
  // Skips the JSON step of encryptData, so a test can build an answer that decrypts well and then
  // fails to parse. The text of the iv is used as its own bytes and must be 16 of them for CBC.
  // btoa wants one character per byte, hence fromCharCode.
  const bytes = cbc(answerKey(iv, KEY), utf8ToBytes(iv)).encrypt(utf8ToBytes(text))
  return btoa(String.fromCharCode(...bytes))
}

const linkHandle = vi.fn()
// Vitest lifts this call above the imports, so the factory can run before the constant above is
// assigned. The arrow function puts off reading it until a link is really handled.
vi.mock('../link', () => ({ linkHandle: (...a: unknown[]) => linkHandle(...a) }))

const KEY = { appId: AppID, salt: decryptSalt }
const PHONE: Partial<SystemInfo> = { model: 'iPhone', platform: 'ios', osName: 'ios', osVersion: '17.2' }
const CLOSE_CAUSE = { type: 'article', title: '平台升级公告', path: '12' }

let http: ReturnType<typeof installManualHttp>
let ui: ReturnType<typeof installRecordingUi>
let traces: [string, Record<string, unknown>][]
let pushDouble: TestPushService

beforeEach(() => {
  setActivePinia(createPinia())
  http = installManualHttp()
  ui = installRecordingUi()
  traces = []
  // The callback reads the variable at call time, so reports land in the array made for the
  // current test.
  setTraceReporter((event, options) => traces.push([event, options]))
  // The double leaves a client id read pending until a test answers it, so by default X-System
  // falls back to the system text.
  pushDouble = createTestPush()
  usePush(pushDouble)
  setSystemInfo(PHONE)
  linkHandle.mockClear()
  installRequestRules()
})

// Undoes the module-wide doubles. Real timers come back here because some tests switch to fake
// ones and may fail before they end.
afterEach(() => {
  http.restore()
  setTraceReporter(null)
  setSystemInfo(null)
  vi.useRealTimers()
})

function set(values: Record<string, unknown>): void {
  const { vuex } = useAppStore()
  for (const [k, v] of Object.entries(values)) vuex(k, v)
}

describe('headers', () => {
  // What a signed-out client with an empty store sends: 0 and 2 are the fallbacks for area and
  // fuzzy flag, and X-System joins the name and version from PHONE. There is no X-Token key at
  // all, not an empty one.
  const base = { 'X-APPID': AppID, 'X-Area': '0', 'X-Fuzzy': '2', 'X-Model': 'iPhone', 'X-System': 'ios 17.2', 'X-Platform': 'ios' }
  // The headers are compared as a whole, so a surplus header fails a row too. Precedence shows in
  // the area rows: with 12 as the fixed area and 3 as the chosen one, 12 is sent; without the
  // fixed one, 3.
  it.each<{ name: string; store?: Record<string, unknown>; device?: Partial<SystemInfo>; want: Record<string, string> }>([
    { name: 'signed out, nothing loaded', want: base },
    { name: 'signed in', store: { vuex_token: 'tk-1', vuex_info: { id: 1, status: 1 } }, want: { ...base, 'X-Token': 'tk-1' } },
    { name: 'a fixed area wins', store: { vuex_m_area_id: 12, vuex_area_id: 3 }, want: { ...base, 'X-Area': '12' } },
    { name: 'the chosen area', store: { vuex_area_id: 3 }, want: { ...base, 'X-Area': '3' } },
    { name: 'the tenant’s fuzzy flag', store: { vuex_config: { mod: {}, is_fuzzy: 1 } }, want: { ...base, 'X-Fuzzy': '1' } },
    { name: 'a known push client id', store: { vuex_cid: 'cid-7f3a' }, want: { ...base, 'X-System': 'cid-7f3a' } },
    { name: 'the text "null" is no client id', store: { vuex_cid: 'null' }, want: base },
    { name: 'a device that tells nothing', device: { model: '', platform: '', osName: '', osVersion: '' }, want: { ...base, 'X-Model': 'null', 'X-System': 'null', 'X-Platform': 'null' } },
  ])('$name', ({ store, device, want }) => {
    if (store) set(store)
    if (device) setSystemInfo(device)
    // Left unanswered on purpose. The hook and the send happen within this call, so the headers
    // can be read on the next line without waiting.
    void req.request({ method: 'GET', url: '/merchant/merchantList' })
    expect(http.last().request.headers).toEqual(want)
  })

  it('reads the push client id in the background until one is stored', async () => {
    void req.request({ method: 'GET', url: '/a' })
    await flush()
    expect(useAppStore().state.vuex_cid).toBe('')
    pushDouble.answerClientId('cid-9b21')
    void req.request({ method: 'GET', url: '/b' })
    // The id has been answered, but the callback that stores it is still queued, so this request
    // goes out with the system text and starts a second read.
    expect(http.last().request.headers?.['X-System']).toBe('ios 17.2')
    await flush()
    expect(useAppStore().state.vuex_cid).toBe('cid-9b21')
    void req.request({ method: 'GET', url: '/c' })
    expect(http.last().request.headers?.['X-System']).toBe('cid-9b21')
    // Requests /a and /b each started a read; /c found a stored id and did not.
    expect(pushDouble.clientIdReads()).toBe(2)
  })
})

describe('a suspended member', () => {
  beforeEach(() => {
    // Fake timers let the tests step through the 200 ms before the close-cause link by hand.
    vi.useFakeTimers()
    set({ vuex_token: 'tk-2', vuex_info: { id: 2, status: 2 }, vuex_config: { mod: { close_cause: CLOSE_CAUSE } } })
  })

  it('still sends the member info, with the token', () => {
    void req.request({ method: 'GET', url: '/member/info' })
    expect(http.last().request.headers?.['X-Token']).toBe('tk-2')
    expect(ui.toasts()).toEqual([])
  })

  it('is refused once, signed out and shown the close cause; later requests go out without a token', async () => {
    const refused = req.request({ method: 'GET', url: '/merchant/goodsList' })
    await expect(refused).rejects.toBeDefined()
    // The hook returned false, so nothing reached the HTTP client.
    expect(http.calls).toHaveLength(0)
    expect(ui.toasts()).toEqual(['平台正在维护 请稍后再试'])
    expect(useAppStore().state.vuex_token).toBe('')
    expect(useAppStore().state.vuex_info).toEqual({})
    expect(linkHandle).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    // The cause was read from the store when the request was refused; the timer only passes it on.
    expect(linkHandle).toHaveBeenCalledWith(CLOSE_CAUSE)

    // The refusal emptied the token, and the suspension check runs only when there is one. The
    // same address therefore goes out now, as a guest request and without a second toast.
    void req.request({ method: 'GET', url: '/merchant/goodsList' })
    expect(http.calls).toHaveLength(1)
    expect(http.last().request.headers).not.toHaveProperty('X-Token')
    expect(ui.toasts()).toHaveLength(1)
  })
})

describe('answers', () => {
  // Built once while the tables are collected and shared by both; the row with the bad iv spreads
  // it into a new object rather than changing it.
  const encrypted = encryptData({ items: [{ id: 1, title: '招牌牛肉粉' }] }, 'a1B2c3D4e5F6g7H8', KEY)
  // Empty data of any listed kind resolves to an empty object, so callers can read fields without
  // a null check. Decryption starts only when iv comes along with encryptData. The stored vector
  // checks decryption against ciphertext that encryptData did not make here, which a round trip
  // alone could not do.
  it.each<[string, unknown, unknown]>([
    ['data as sent', { code: 20000, data: { item: { id: 3 } } }, { item: { id: 3 } }],
    ['no data', { code: 20000 }, {}],
    ['null data', { code: 20000, data: null }, {}],
    ['0 as data', { code: 20000, data: 0 }, {}],
    ['empty text', { code: 20000, data: '' }, {}],
    ['encryptData without iv, unchanged', { code: 20000, data: { encryptData: 'abc' } }, { encryptData: 'abc' }],
    ['an encrypted answer', { code: 20000, data: encrypted }, { items: [{ id: 1, title: '招牌牛肉粉' }] }],
    ['the openssl vector', { code: 20000, data: { encryptData: opensslVector.encryptData, iv: opensslVector.iv } }, JSON.parse(opensslVector.plain)],
  ])('20000 with %s resolves', async (_name, body, want) => {
    const call = req.request({ method: 'GET', url: '/x' })
    await http.last().answer(body)
    await expect(call).resolves.toEqual(want)
    expect(ui.toasts()).toEqual([])
  })

  // Each row breaks a different stage: the cipher, the iv length, the JSON parsing and the field
  // types. They end alike, because the catch in responseRule turns a failure into one toast, one
  // report and false.
  it.each<[string, unknown]>([
    ['a wrong key or broken ciphertext', { encryptData: 'c2hvcnQ=', iv: 'a1B2c3D4e5F6g7H8' }],
    ['an iv that is not 16 bytes', { ...encrypted, iv: '短的iv' }],
    ['plaintext that is not JSON', { encryptData: rawEncrypt('{oops', 'Zz9Yy8Xx7Ww6Vv5U'), iv: 'Zz9Yy8Xx7Ww6Vv5U' }],
    ['fields that are not text', { encryptData: 42, iv: {} }],
  ])('an encrypted answer with %s rejects with a message', async (_name, data) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const call = req.request({ method: 'GET', url: '/merchant/goodsList' })
    // The expectation is attached before the answer is given, so the rejection already has a
    // handler when it happens.
    const rejected = expect(call).rejects.toBeDefined()
    await http.last().answer({ code: 20000, data })
    // Waiting for the rejection matters here: the ciphers load through a dynamic import, which can
    // take longer than the few microtasks answer waits for.
    await rejected
    expect(ui.toasts()).toEqual(['数据解析失败，请稍后再试'])
    expect(traces).toEqual([['m_trace', { msg: '数据解析失败，请稍后再试', options: { url: '/merchant/goodsList' } }]])
  })
})

describe('refusals', () => {
  beforeEach(() => {
    set({ vuex_layout: { ...useAppStore().state.vuex_layout, balanceLabel: '零钱', scoreLabel: '金豆' } })
  })

  // In the first row 余额 and 积分 occur twice each, and only the first of each turns into 零钱 and 金豆.
  // The text body counts as an empty answer, so it has neither code nor msg and gets the network
  // message.
  it.each<[string, unknown, string]>([
    ['only the first of each word takes the tenant label', { code: 40001, msg: '余额不足，请先充值余额或使用积分抵扣积分' }, '零钱不足，请先充值余额或使用金豆抵扣积分'],
    ['no msg', { code: 40001 }, '网络似乎出现了一点问题'],
    ['a body that is no record', 'Bad Gateway', '网络似乎出现了一点问题'],
  ])('%s', async (_name, body, shown) => {
    const call = req.request({ method: 'POST', url: '/order/payOrder' })
    // The caller receives the body itself, not the message that was shown.
    const rejected = expect(call).rejects.toBe(body)
    await http.last().answer(body)
    await rejected
    expect(ui.toasts()).toEqual([shown])
    expect(traces).toEqual([['m_trace', { msg: shown, options: { url: '/order/payOrder' } }]])
  })

  // Quiet only silences the toast and the report; the caller still gets the rejection and has to
  // handle it.
  it('a quiet request is refused without a message or a report of its own', async () => {
    const call = req.request({ method: 'POST', url: '/member/stat', quiet: true })
    const rejected = expect(call).rejects.toBeDefined()
    await http.last().answer({ code: 40001, msg: '统计未开启' })
    await rejected
    expect(ui.toasts()).toEqual([])
    expect(traces).toEqual([])
  })

  it('a label with "$" is shown literally', async () => {
    // In a plain replacement string $& stands for the matched text, which would show 余额币不足 instead
    // of $&币不足.
    set({ vuex_layout: { ...useAppStore().state.vuex_layout, balanceLabel: '$&币' } })
    const call = req.request({ method: 'GET', url: '/a' })
    const rejected = expect(call).rejects.toBeDefined()
    await http.last().answer({ code: 40001, msg: '余额不足' })
    await rejected
    expect(ui.toasts()).toEqual(['$&币不足'])
  })

  it('the report names the request that failed, not the one started last', async () => {
    const first = req.request({ method: 'GET', url: '/member/redMemberList?page=1&limit=30' })
    const rejected = expect(first).rejects.toBeDefined()
    // Kept now, because last() will point at the second request once that one is sent.
    const firstCall = http.last()
    void req.request({ method: 'GET', url: '/merchant/merchantList', data: { lat: 30.27, lng: 120.15 } })
    await firstCall.answer({ code: 40001, msg: '暂无可用优惠券' })
    await rejected
    // The hook gets the options of the request being answered, so the report is right even with
    // another one under way. The query stays in the reported address.
    expect(traces).toEqual([['m_trace', { msg: '暂无可用优惠券', options: { url: '/member/redMemberList?page=1&limit=30' } }]])
  })

  it('40005 runs the close cause 200 ms after the message', async () => {
    vi.useFakeTimers()
    set({ vuex_config: { mod: { close_cause: CLOSE_CAUSE } } })
    const call = req.request({ method: 'GET', url: '/a' })
    const rejected = expect(call).rejects.toBeDefined()
    await http.last().answer({ code: 40005, msg: '平台已打烊' })
    await rejected
    expect(ui.toasts()).toEqual(['平台已打烊'])
    // 199 ms must do nothing and the 200th must fire, which pins the delay from both sides.
    vi.advanceTimersByTime(199)
    expect(linkHandle).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(linkHandle).toHaveBeenCalledWith(CLOSE_CAUSE)
  })

  it('50008 signs out and opens the sign-in page with the current page as the way back', async () => {
    vi.useFakeTimers()
    const t = createTestPageStack()
    usePageStack(t.stack)
    t.stack.start('/pages/merchant/goodsList?merchant_id=5&mode=-1')
    // Status 1 lets the request pass the suspension check, so the sign-out below can only come
    // from the answer code.
    set({ vuex_token: 'tk-3', vuex_info: { id: 3, status: 1 } })
    const call = req.request({ method: 'GET', url: '/order/orders' })
    const rejected = expect(call).rejects.toBeDefined()
    await http.last().answer({ code: 50008, msg: '登录已过期，请重新登录' })
    await rejected
    expect(useAppStore().state.vuex_token).toBe('')
    expect(useAppStore().state.vuex_info).toEqual({})
    // The sign-in page is expected within 100 ms of the refusal, not at once.
    vi.advanceTimersByTime(100)
    const top = t.stack.current()
    expect(top?.route).toBe('pages/auth/login')
    // The way back carries its own query, so it is encoded as one value; otherwise its & would cut
    // it into separate parameters of the sign-in page. The stack hands it over still encoded and
    // without the leading slash.
    expect(top?.query.redirect).toBe(encodeURIComponent('pages/merchant/goodsList?merchant_id=5&mode=-1'))
    expect(linkHandle).not.toHaveBeenCalled()
  })
})
