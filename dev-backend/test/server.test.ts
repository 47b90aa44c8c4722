// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { ApiError } from '../src/kit'

// The skeleton on its own path, so the app's modules do not decide the answers.
let backend: DevBackend
/**
 * One backend serves the whole file over a real port, and `url` is known only once it listens.
 * Code that uses it has to run inside a hook or a test.
 */
let url: string
beforeAll(async () => {
  // The controls are needed by the reset before each test and by `control`. The module below
  // offers one route for each kind of outcome: an echo, a plain answer, a refusal and a crash.
  backend = createBackend({
    testControls: true,
    modules: [
      (api) => {
        // `null` stands in for a missing token because JSON drops undefined values, and the field
        // would vanish from the answer.
        api.post('/__skeleton/echo', (ctx) => ({ got: ctx.body, token: ctx.token ?? null }))
        api.get('/__skeleton/list', (ctx) => ({ page: ctx.params.page ?? null }))
        api.get('/__skeleton/refuse', () => {
          throw new ApiError(40001, '活动已结束')
        })
        api.get('/__skeleton/crash', () => {
          // A plain `Error`, unlike the `ApiError` above, has no code for the client and must come
          // out as a 500.
          throw new Error('bug in a module')
        })
      },
    ],
  })
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  url = await backend.listen(0)
})
// closing waits for the connections the tests opened to end, which a busy machine can take past the default 10 s
afterAll(() => backend.close(), 30_000)
beforeEach(async () => {
  // The backend is shared, so what one test forced, delayed or sent must not reach the next. The
  // history tests depend on this: they expect exactly one and exactly six recorded calls.
  await fetch(`${url}/__test/reset`, { method: 'POST' })
})

/**
 * Headers passed in replace the default and are not merged with it, so a caller that adds one has
 * to repeat the content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  fetch(url + path, { method: 'POST', headers, body })
const control = (name: string, body: unknown) => post(`/__test/${name}`, JSON.stringify(body))

describe('dev backend skeleton', () => {
  it('answers the envelope; refusals are HTTP 200 with their code; unknown operations a 404 envelope', async () => {
    const ok = await post('/api/__skeleton/echo', '{"name":"王小二"}', { 'content-type': 'application/json', 'x-token': 't1' })
    expect(ok.status).toBe(200)
    expect(await ok.json()).toEqual({ code: 20000, msg: 'success', data: { got: { name: '王小二' }, token: 't1' } })

    const refused = await fetch(`${url}/api/__skeleton/refuse`)
    // A refusal is a business answer, so the status stays 200 and only `code` tells it from a
    // success.
    expect([refused.status, await refused.json()]).toEqual([200, { code: 40001, msg: '活动已结束', data: null }])

    const missing = await fetch(`${url}/api/__skeleton/none`)
    expect(missing.status).toBe(404)
    expect(await missing.json()).toMatchObject({ code: 40400, msg: expect.stringContaining('GET /__skeleton/none') })
  })

  it.each([
    ['broken JSON', '{"name": "王', 'application/json'],
    ['a JSON text that is not closed', '[1, 2', 'application/json; charset=utf-8'],
  ])('%s gets a clear 400, and the server goes on', async (_n, body, type) => {
    // The second body also comes with a charset in its content type, which must not keep it from
    // being read as JSON.
    const res = await post('/api/__skeleton/echo', body, { 'content-type': type })
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ code: 40000, msg: '请求数据不是有效的 JSON', data: null })
    expect((await fetch(`${url}/health`)).status).toBe(200)
  })

  it('a module fault is a 500 envelope, not a dropped connection', async () => {
    // The crash is intended, so error output is silenced for this one call. The `finally` puts it
    // back even when an assertion fails, or later tests would lose their errors.
    const error = console.error
    console.error = () => undefined
    try {
      const res = await fetch(`${url}/api/__skeleton/crash`)
      // The text of the thrown error must stay on the server; the client gets a general message.
      expect([res.status, await res.json()]).toEqual([500, { code: 50000, msg: '服务器开小差了', data: null }])
    } finally {
      console.error = error
    }
  })

  it('forces the next answers of a path with code and msg, then answers normally', async () => {
    // The controls name a path without the `/api` prefix that the requests carry. With `times` 2,
    // pages 1 and 2 are refused and page 3 is answered.
    await control('force', { path: '/__skeleton/list', code: 50008, msg: '登录已过期', times: 2 })
    // Each call is awaited before the next, because the forced answers are used up in order of
    // arrival.
    const first = await (await fetch(`${url}/api/__skeleton/list?page=1`)).json()
    const second = await (await fetch(`${url}/api/__skeleton/list?page=2`)).json()
    const third = await (await fetch(`${url}/api/__skeleton/list?page=3`)).json()
    expect([first, second]).toEqual([
      { code: 50008, msg: '登录已过期', data: null },
      { code: 50008, msg: '登录已过期', data: null },
    ])
    expect(third).toEqual({ code: 20000, msg: 'success', data: { page: '3' } })
  })

  it('forces an HTTP failure without a body', async () => {
    // `body: false` leaves out the envelope too, so the app can be tested against a failure that
    // is not JSON.
    await control('force', { path: '/__skeleton/list', status: 502, body: false })
    const res = await fetch(`${url}/api/__skeleton/list`)
    expect([res.status, await res.text()]).toEqual([502, ''])
  })

  it('delays the answers of a path until the delay is removed', async () => {
    await control('delay', { path: '/__skeleton/list', ms: 250 })
    let t = Date.now()
    await fetch(`${url}/api/__skeleton/list`)
    // Ten milliseconds under the delay, as timer and clock may round differently.
    expect(Date.now() - t).toBeGreaterThanOrEqual(240)
    await control('delay', { path: '/__skeleton/list', ms: 0 })
    t = Date.now()
    await fetch(`${url}/api/__skeleton/list`)
    // The limit lies below the 250 ms set before, so a delay still in force would fail it.
    expect(Date.now() - t).toBeLessThan(200)
  })

  it('records what the app sent, header names in lower case', async () => {
    await post('/api/__skeleton/echo', '{"a":1}', { 'content-type': 'application/json', 'X-APPID': 'HL2026DEVTENANT1', 'X-Area': '3' })
    const recorded = (await (await fetch(`${url}/__test/requests?path=/__skeleton/echo`)).json()) as { headers: Record<string, string> }[]
    // The list holds this one call only: the filter leaves out other paths, and the reset has
    // removed earlier calls.
    expect(recorded).toEqual([expect.objectContaining({ method: 'POST', path: '/__skeleton/echo', body: { a: 1 } })])
    expect(recorded[0]?.headers).toMatchObject({ 'x-appid': 'HL2026DEVTENANT1', 'x-area': '3' })
  })

  // A key of the wrong type counts as missing, as the path 7 shows. `member` is looked up by
  // mobile, the others by path, so the message may name either.
  it.each([
    ['force', {}],
    ['delay', { ms: 100 }],
    ['encrypt', { path: 7 }],
    ['member', { status: 2 }],
  ])('a %s control without its key is a clear 400', async (name, body) => {
    const res = await control(name, body)
    expect(res.status).toBe(400)
    expect(((await res.json()) as { msg: string }).msg).toMatch(/needs a "(path|mobile)"/)
  })

  // Browsers send the text 'null' as the origin of a sandboxed frame. The look-alike begins with
  // the loopback address but is another host, so comparing beginnings would let it in.
  it.each([
    ['a development server on localhost', 'http://localhost:5173', true],
    ['a loopback address on any port', 'http://127.0.0.1:4173', true],
    ['another site', 'https://evil.example', false],
    ['a sandboxed frame', 'null', false],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example', false],
  ])('answers a call from %s only when it may call (%s)', async (_n, origin, admitted) => {
    const preflight = await fetch(`${url}/api/__skeleton/echo`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-token' },
    })
    // A refusal shows in the missing header, not in the status; `get` answers null when it is
    // absent.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(admitted ? origin : null)
    // a form post needs no preflight: the backend itself refuses it
    const post = await fetch(`${url}/__test/reset`, { method: 'POST', headers: { origin, 'content-type': 'text/plain' }, body: '' })
    // Only 403 or not 403 matters here, so the status of an admitted call is left open.
    expect(post.status === 403).toBe(!admitted)
  })

  it('trusts loopback pages, its public address and the origins it was told about, never a page because it names the Host', async () => {
    // The address is given with a trailing slash, which an Origin header never has, so the two
    // must be compared without it. The port counts: the same host without 8443 is refused below.
    const site = createBackend({ publicUrl: 'https://shop.example:8443/', origins: ['http://192.168.1.20:5173'] })
    // Injecting sets Origin and Host freely, with no need to listen on those addresses.
    const call = (origin: string, host: string) => site.app.inject({ method: 'GET', url: '/health', headers: { origin, host } })
    try {
      for (const [origin, host, admitted] of [
        [`http://127.0.0.1:8787`, '127.0.0.1:8787', true],
        ['https://shop.example:8443', 'shop.example:8443', true],
        ['http://192.168.1.20:5173', '192.168.1.20:8787', true],
        // a rebinding page: its name now points at this machine, its Origin equals the Host it sends
        ['http://evil.example:8787', 'evil.example:8787', false],
        ['https://shop.example', 'shop.example', false],
      ] as const) {
        // The second argument names the origin in a failure, since all cases share this one line.
        expect((await call(origin, host)).statusCode === 403, origin).toBe(!admitted)
      }
    } finally {
      await site.close()
    }
  })

  it('keeps a deep body and a wide body out of the history, and answers the history all the same', async () => {
    // Correct JSON, 20,000 arrays deep, so it is refused for its nesting and gets a message of its
    // own instead of the one for broken JSON.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000)
    const refused = await post('/api/__skeleton/echo', deep)
    expect(refused.status).toBe(400)
    expect(await refused.json()).toEqual({ code: 40000, msg: '请求数据嵌套过深', data: null })
    // About 215 kB but only a few levels deep. The backend must accept it; only its copy in the
    // history is cut.
    const wide = JSON.stringify({ rows: Array.from({ length: 8_000 }, (_, i) => ({ i, name: '禾邻' })) })
    for (let i = 0; i < 6; i++) expect((await post('/api/__skeleton/echo', wide)).status).toBe(200)
    const history = await fetch(`${url}/__test/requests?path=/__skeleton/echo`)
    expect(history.status).toBe(200)
    const recorded = (await history.json()) as { body: { cut?: boolean; bytes?: number } }[]
    // Six and not seven: the refused deep body left no entry.
    expect(recorded).toHaveLength(6)
    // The entry keeps the size in bytes. `Buffer.byteLength` is needed because each of these
    // Chinese characters takes three bytes but counts as one in `length`.
    for (const r of recorded) expect(r.body).toMatchObject({ cut: true, bytes: Buffer.byteLength(wide) })
    // Allows about 70 kB an entry, where six uncut bodies would exceed a million characters.
    expect(JSON.stringify(recorded).length).toBeLessThan(6 * 70 * 1024)
  })

  it('refuses to be framed in every answer, keeping an answer\'s own policy', async () => {
    // An API answer, a plain route, a picture with a policy of its own and an unknown address, so
    // the headers cannot depend on one handler.
    for (const path of ['/api/__skeleton/list', '/health', '/files/tenant/logo.png', '/no/such/file']) {
      const res = await fetch(url + path)
      expect(res.headers.get('x-frame-options'), path).toBe('DENY')
      // The directive must come last, either alone or after a semicolon behind an existing policy.
      expect(res.headers.get('content-security-policy'), path).toMatch(/(^|; )frame-ancestors 'none'$/)
    }
    // The picture's own rule is still there, so the framing rule was added to it and did not
    // replace it.
    expect((await fetch(`${url}/files/tenant/logo.png`)).headers.get('content-security-policy')).toContain("default-src 'none'")
  })

  it.each(['PATCH', 'PROPFIND'])('answers the verb %s under /api with the envelope', async (method) => {
    const res = await fetch(`${url}/api/__skeleton/echo`, { method })
    // The echo path exists for POST, so it is the verb that is refused, with 405 and the envelope
    // instead of the 404 of an unknown operation.
    expect(res.status).toBe(405)
    expect(await res.json()).toEqual({ code: 40500, msg: `不支持的请求方法: ${method}`, data: null })
  })

  it('answers a member of the test controls without the password digest', async () => {
    const member = (await (await control('member', { mobile: '13800138000' })).json()) as Record<string, unknown>
    // The token is meant to be in the answer. It is taken out first so that the search for digests
    // below cannot trip over it.
    const { token, ...rest } = member
    expect(rest).toMatchObject({ mobile: '13800138000', password: 1 })
    expect(typeof token).toBe('string')
    // the MD5 of the fixture member's password 123456, or any other digest
    expect(JSON.stringify(rest)).not.toMatch(/e10adc3949ba59abbe56e057f20f883e|[0-9a-f]{32}/)
  })

  it('admits the app\'s own headers from another origin', async () => {
    const res = await fetch(`${url}/api/__skeleton/echo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-appid,x-token,x-area,x-fuzzy,x-model,x-system,x-platform,content-type',
      },
    })
    expect(res.status).toBeLessThan(300)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    // The header is one string whose case and spacing may vary, so it is lowered and split before
    // comparing. `arrayContaining` lets the backend admit further headers.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/)
    expect(allowed).toEqual(expect.arrayContaining(['x-appid', 'x-token', 'x-area', 'x-fuzzy', 'x-model', 'x-system', 'x-platform', 'content-type']))
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PUT/)
  })

  it('health answers', async () => {
    expect(await (await fetch(`${url}/health`)).json()).toEqual({ ok: true })
  })
})

describe('a backend started without the test controls', () => {
  it('has no /__test routes', async () => {
    // A second backend with default options, on its own port, so the shared one keeps its
    // controls.
    const plain = createBackend()
    const address = await plain.listen(0)
    try {
      for (const [method, path] of [['POST', '/__test/reset'], ['POST', '/__test/member'], ['GET', '/__test/requests'], ['POST', '/__test/stat']] as const) {
        // The mobile is sent so that an existing `member` route could not answer 400 for a missing
        // key. A GET gets no body, because `fetch` throws if one is given.
        const res = await fetch(address + path, { method, headers: { 'content-type': 'application/json' }, body: method === 'POST' ? '{"mobile":"13800138000"}' : undefined })
        expect(res.status, path).toBe(404)
      }
      // Shows that the 404s come from missing routes and not from a backend that answers nothing.
      expect((await fetch(`${address}/health`)).status).toBe(200)
    } finally {
      await plain.close()
    }
  })
})
