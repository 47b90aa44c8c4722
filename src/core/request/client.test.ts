import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestClient, RequestRefused } from './client'
import { flush, installManualHttp, installRecordingUi, type PendingCall } from './testing'

const BASE = 'http://backend.test/api'

let http: ReturnType<typeof installManualHttp>
let ui: ReturnType<typeof installRecordingUi>
let client: RequestClient

beforeEach(() => {
  http = installManualHttp()
  ui = installRecordingUi()
  client = new RequestClient()
  client.setConfig({ baseUrl: BASE, loadingText: '拼命为您加载中', loadingTime: 1000 })
})

// Fake timers are undone here for every test, so one that turns them on needs no cleanup even when
// it fails.
afterEach(() => {
  http.restore()
  vi.useRealTimers()
})

const loadingShown = () => ui.calls.filter((c) => c.kind === 'loading')

describe('the delayed loading indicator', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  it('stays hidden for an answer under the delay and shows for a slower one', async () => {
    const fast = client.request({ method: 'GET', url: '/a' })
    // One millisecond short of the 1000 ms `loadingTime`; the answer then clears the timer, and
    // the further 5000 ms prove that it was cancelled and not just late.
    vi.advanceTimersByTime(999)
    await http.last().answer({ ok: 1 })
    await expect(fast).resolves.toEqual({ ok: 1 })
    vi.advanceTimersByTime(5000)
    expect(loadingShown()).toHaveLength(0)

    const slow = client.request({ method: 'GET', url: '/b' })
    vi.advanceTimersByTime(1000)
    expect(loadingShown()).toEqual([{ kind: 'loading', arg: { title: '拼命为您加载中', mask: true } }])
    await http.last().answer({})
    await slow
    expect(ui.loadingVisible).toBe(false)
  })

  it('arms one timer for concurrent requests and hides on the first completion', async () => {
    const a = client.request({ method: 'GET', url: '/a' })
    vi.advanceTimersByTime(400)
    const b = client.request({ method: 'GET', url: '/b' })
    // The timer dates from /a: 400 + 600 reaches its 1000 ms although /b is only 600 ms old. /b
    // found a timer pending and armed none of its own.
    vi.advanceTimersByTime(600)
    expect(loadingShown()).toHaveLength(1)
    expect(ui.loadingVisible).toBe(true)

    // Completions are not counted against open requests: answering /b hides the indicator while /a
    // still waits, and nothing arms it again for /a.
    await http.calls[1]!.answer({})
    expect(ui.loadingVisible).toBe(false)
    vi.advanceTimersByTime(3000)
    expect(loadingShown()).toHaveLength(1)
    await http.calls[0]!.answer({})
    await Promise.all([a, b])

    // the completion freed the timer: the next slow request shows it again
    void client.request({ method: 'GET', url: '/c' })
    vi.advanceTimersByTime(1000)
    expect(loadingShown()).toHaveLength(2)
  })

  it('a completion before the delay cancels the pending timer for everyone', async () => {
    void client.request({ method: 'GET', url: '/a' })
    const b = client.request({ method: 'GET', url: '/b' })
    // /b completes at 500 ms and clears the timer /a had armed, so /a stays without an indicator
    // even 2500 ms after it began.
    vi.advanceTimersByTime(500)
    await http.calls[1]!.answer({})
    await b
    vi.advanceTimersByTime(2000)
    expect(loadingShown()).toHaveLength(0)
  })
})

describe('addresses and parameters', () => {
  it.each([
    ['member/info', `${BASE}/member/info`],
    ['/member/info', `${BASE}/member/info`],
    ['https://maps.example.com/geo?x=1', 'https://maps.example.com/geo?x=1'],
  ])('%s goes to %s', async (url, address) => {
    void client.request({ method: 'POST', url })
    expect(http.last().request.url).toBe(address)
    // The client writes the full address back into the options it sent, which is also what the
    // response hook later reads.
    expect(client.options.url).toBe(address)
  })

  it('puts GET parameters into the query and others into the body', async () => {
    // The path already has a query, so the data joins with & instead of ?; the array becomes a
    // repeated key, and the body is left undefined.
    void client.request({ method: 'GET', url: '/merchant/search?type=1', data: { keyword: '奶茶 店', ids: [3, 4] } })
    expect(http.last().request).toMatchObject({ url: `${BASE}/merchant/search?type=1&keyword=%E5%A5%B6%E8%8C%B6%20%E5%BA%97&ids=3&ids=4`, data: undefined })
    void client.request({ method: 'PUT', url: '/member/address', data: { id: 9 } })
    expect(http.last().request).toMatchObject({ url: `${BASE}/member/address`, method: 'PUT', data: { id: 9 } })
  })

  it('keeps one request’s headers off the defaults and off later requests', async () => {
    client.setConfig({ header: { 'X-Base': '1' } })
    void client.request({ method: 'GET', url: '/a', header: { 'X-Token': 't1' } })
    expect(http.last().request.headers).toEqual({ 'X-Base': '1', 'X-Token': 't1' })
    // An empty header record still receives the defaults, and X-Token from the request before is
    // gone because the headers are merged into a new record per request.
    void client.request({ method: 'GET', url: '/b', header: {} })
    expect(http.last().request.headers).toEqual({ 'X-Base': '1' })
    expect(client.config.header).toEqual({ 'X-Base': '1' })
  })
})

describe('failures', () => {
  // A message in the body wins over the general text. The time-out suffix needs both a missing
  // body and exactly this errMsg, so the 502 with an empty body gets the plain text.
  it.each([
    ['a non-200 status with a msg', (c: PendingCall) => c.answer({ code: 500, msg: '服务繁忙' }, 500), '服务繁忙'],
    ['a non-200 status without a body', (c: PendingCall) => c.answer('', 502), '网络似乎出现了一点问题'],
    ['a non-200 status whose body has no msg', (c: PendingCall) => c.answer({ code: 1 }, 404), '网络似乎出现了一点问题'],
    ['a time-out', (c: PendingCall) => c.fail('request:fail timeout'), '网络似乎出现了一点问题：请求超时'],
    ['another transport failure', (c: PendingCall) => c.fail('request:fail Failed to fetch'), '网络似乎出现了一点问题'],
  ])('%s toasts and rejects', async (_name, act, text) => {
    const call = client.request({ method: 'GET', url: '/a' })
    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it happens.
    const rejected = expect(call).rejects.toBeDefined()
    await act(http.last())
    await rejected
    expect(ui.toasts()).toEqual([text])
  })

  it('a request with its own time-out hands it to the HTTP client; others leave the client its own', async () => {
    void client.request({ method: 'POST', url: '/order/order', timeout: 20000 })
    void client.request({ method: 'GET', url: '/a' })
    // Only a number above zero is passed on; -5 is dropped and reads as undefined, like a request
    // that set none.
    void client.request({ method: 'GET', url: '/b', timeout: -5 })
    expect(http.calls.map((c) => c.request.timeout)).toEqual([20000, undefined, undefined])
  })

  it('a quiet request shows neither the loading indicator nor a message', async () => {
    vi.useFakeTimers()
    const call = client.request({ method: 'POST', url: '/member/stat', quiet: true })
    const rejected = expect(call).rejects.toBeDefined()
    // 1500 ms is past the 1000 ms delay, so an indicator armed by mistake would have been recorded
    // by now.
    await vi.advanceTimersByTimeAsync(1500)
    await http.last().answer('', 502)
    await rejected
    expect(loadingShown()).toHaveLength(0)
    expect(ui.toasts()).toEqual([])
  })
})

describe('hooks', () => {
  it('a refused request is not sent, arms no timer and rejects', async () => {
    vi.useFakeTimers()
    // The hook runs before the timer is armed and before HTTP is called, so false leaves nothing
    // to undo.
    client.interceptor.request = () => false
    const ok = vi.fn()
    const err = vi.fn()
    await client.request({ method: 'GET', url: '/a' }).then(ok, err)
    vi.advanceTimersByTime(2000)
    expect(http.calls).toHaveLength(0)
    expect(ok).not.toHaveBeenCalled()
    expect(err.mock.calls[0]?.[0]).toBeInstanceOf(RequestRefused)
    expect(loadingShown()).toHaveLength(0)
  })

  it('resolves with the response hook’s result, adopts a promise, and rejects with the body on false', async () => {
    const seen: string[] = []
    // Covers the three ways a hook settles a call: code 20000 returns a plain value, code 1 a
    // promise whose value is adopted, and 40001 gives false, which rejects with the very body
    // object received.
    client.interceptor.response = (body, opts) => {
      seen.push(String(opts.url))
      const b = body as { code: number; data: unknown }
      if (b.code === 1) return Promise.resolve(b.data)
      return b.code === 20000 ? b.data : false
    }
    const a = client.request({ method: 'GET', url: '/a' })
    await http.last().answer({ code: 20000, data: { n: 1 } })
    const b = client.request({ method: 'GET', url: '/b' })
    await http.last().answer({ code: 1, data: 'adopted' })
    const c = client.request({ method: 'GET', url: '/c' })
    const body = { code: 40001, msg: 'x' }
    await http.last().answer(body)
    await expect(a).resolves.toEqual({ n: 1 })
    await expect(b).resolves.toBe('adopted')
    await expect(c).rejects.toBe(body)
    expect(seen).toEqual([`${BASE}/a`, `${BASE}/b`, `${BASE}/c`])
  })

  it('a response hook that throws still leaves a message and a rejection', async () => {
    client.interceptor.response = () => {
      throw new TypeError('boom')
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const call = client.request({ method: 'GET', url: '/a' })
    // The caller is rejected with the answer's body, not with the TypeError; the error itself only
    // goes to the console, silenced above.
    const rejected = expect(call).rejects.toEqual({ code: 1 })
    await http.last().answer({ code: 1 })
    await rejected
    expect(ui.toasts()).toEqual(['网络似乎出现了一点问题'])
  })

  it('with originalData the hook receives the whole response', async () => {
    client.setConfig({ originalData: true })
    // With originalData the status check is skipped, so a 503 reaches the hook instead of the
    // failure path and its return value resolves the call.
    client.interceptor.response = (res) => (res as { statusCode: number }).statusCode
    const call = client.request({ method: 'GET', url: '/a' })
    await http.last().answer({}, 503)
    await flush()
    await expect(call).resolves.toBe(503)
  })
})
