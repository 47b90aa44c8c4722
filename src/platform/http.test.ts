/*
 * Exercises the fetch-based HTTP client with a fake fetch that answers after a chosen delay or
 * never, and then the recording test double. The time-out cases use fake timers and turn a
 * rejection into a value before moving the clock. The other cases run on real timers with a delay
 * of 0 or a fetch that rejects at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFetchClient, createTestHttp } from './http'

// The time-out tests leave fake timers on; without this reset the 0 ms answers of later tests
// would never fire.
afterEach(() => vi.useRealTimers())

/** A fetch that answers `body` after `ms`, or never when `ms` is null; it honours the abort signal. */
function slowFetch(ms: number | null, body = '{"code":20000,"msg":"","data":{"id":1}}', status = 200) {
  const calls: [string, RequestInit][] = []
  const impl = ((url: string, init: RequestInit) => {
    calls.push([url, init])
    return new Promise<Response>((resolve, reject) => {
      // With `ms` null no timer is set, so only the abort signal can end the call.
      const timer = ms === null ? undefined : setTimeout(() => resolve(new Response(body, { status, headers: { 'x-req': 'r1' } })), ms)
      // Rejects as a real fetch does on abort, and drops the pending answer.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer)
        reject(new DOMException('The operation was aborted.', 'AbortError'))
      })
    })
  }) as unknown as typeof fetch
  return { impl, calls }
}

describe('fetch client', () => {
  it('fails with "request:fail timeout" after 6000 ms', async () => {
    vi.useFakeTimers()
    const { impl } = slowFetch(null)
    const pending = createFetchClient(impl).request({ url: '/api/member/info', method: 'GET' })
    // Both outcomes become plain values here, so the rejection is handled before the clock reaches
    // the time-out.
    const outcome = pending.then(() => 'answered', (e: unknown) => e)
    await vi.advanceTimersByTimeAsync(5999)
    await vi.advanceTimersByTimeAsync(1)
    // The client throws a plain object, not an Error, which is why the whole value is compared.
    await expect(outcome).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('answers within the time-out; a request of its own time-out uses it', async () => {
    vi.useFakeTimers()
    const { impl } = slowFetch(5000)
    const ok = createFetchClient(impl).request({ url: '/api/a', method: 'GET' })
    await vi.advanceTimersByTimeAsync(5000)
    await expect(ok).resolves.toMatchObject({ statusCode: 200, data: { code: 20000, data: { id: 1 } }, headers: { 'x-req': 'r1' } })

    // The answer would come at 5000 ms, inside the default 6000, so only the request's own 1000
    // can end it.
    const short = createFetchClient(slowFetch(5000).impl).request({ url: '/api/a', method: 'GET', timeout: 1000 })
    const out = short.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(out).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('sends JSON bodies only for methods with a body; custom headers win', async () => {
    const { impl, calls } = slowFetch(0)
    const client = createFetchClient(impl)
    await client.request({ url: '/api/get', method: 'GET', data: { a: 1 }, headers: { 'X-APPID': 'HL2026DEVTENANT1' } })
    await client.request({ url: '/api/post', method: 'POST', data: { a: 1 }, headers: { 'Content-Type': 'application/json;charset=utf-8' } })
    // The GET was given data, yet no body goes out.
    expect(calls[0]![1]).toMatchObject({ method: 'GET', body: undefined, headers: { 'X-APPID': 'HL2026DEVTENANT1' } })
    // The caller's headers are spread after the default, so the charset variant replaces plain
    // `application/json`.
    expect(calls[1]![1]).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'Content-Type': 'application/json;charset=utf-8' } })
  })

  it.each([
    ['a non-JSON body stays text', 'Bad Gateway', 502, 'Bad Gateway'],
    ['an empty body is an empty text', '', 500, ''],
  ])('%s', async (_n, body, status, data) => {
    // A 502 or 500 resolves like any other status; text that does not parse is passed on
    // unchanged.
    const res = await createFetchClient(slowFetch(0, body, status).impl).request({ url: '/api/x', method: 'GET' })
    expect(res).toMatchObject({ statusCode: status, data })
  })

  it('a network failure is a failure with its message, not a time-out', async () => {
    const impl = (() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch
    // The timer never fired, so the message comes from the thrown error.
    await expect(createFetchClient(impl).request({ url: '/api/x', method: 'GET' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('test double', () => {
  it('records requests and answers or fails as told', async () => {
    // An answer with an `errMsg` key is thrown by the double; others are returned.
    const http = createTestHttp((req) => (req.url.endsWith('/down') ? { errMsg: 'request:fail timeout' } : { statusCode: 200, data: { ok: 1 }, headers: {} }))
    await expect(http.request({ url: '/api/up', method: 'GET' })).resolves.toMatchObject({ data: { ok: 1 } })
    await expect(http.request({ url: '/api/down', method: 'POST', data: {} })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    // The failed request is listed too, since recording happens before the answer is asked for.
    expect(http.requests.map((r) => r.url)).toEqual(['/api/up', '/api/down'])
  })
})
