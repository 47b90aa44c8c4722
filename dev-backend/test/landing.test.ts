/*
 * Checks what the app needs when it is opened from a link or a scanned code: resolving the code to
 * a page, chat and release details, articles, and purchases that a link can start. Requests go
 * over HTTP to a backend on a real port. State and controls are reset and the member is signed in
 * again before each test, so what one test claims or buys does not affect the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend
let url: string
let token: string

interface Answer {
  code: number
  msg: string
  data: Record<string, unknown>
}

/**
 * GET parameters go into the query and others into a JSON body. Passing false as the last argument
 * leaves out the x-token header, which makes the request a visitor's.
 */
async function call(verb: 'GET' | 'POST' | 'PUT', path: string, params: Record<string, unknown> = {}, signedIn = true): Promise<Answer> {
  const query = verb === 'GET' ? '?' + new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString() : ''
  const res = await fetch(`${url}/api${path}${query}`, {
    method: verb,
    headers: { 'content-type': 'application/json', 'x-appid': 'HL2026DEVTENANT1', ...(signedIn ? { 'x-token': token } : {}) },
    body: verb === 'GET' ? undefined : JSON.stringify(params),
  })
  return (await res.json()) as Answer
}

/**
 * Base64 in its URL alphabet without padding: + becomes -, / becomes _ and trailing = signs are
 * dropped, so ">>>" gives Pj4- and "a" gives YQ.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')

beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  // Signing in comes after the reset, so that the token belongs to the fresh state.
  token = backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)
})

describe('code lookups', () => {
  // `code` depends on how the link was made: a URL link answers a short address, the scanned short
  // link repeats the page path, and the other rows must answer an empty string. `path` is the app
  // page in each row.
  it.each([
    { name: 'a URL link for a scene', params: { id: 1002, mode: 'urllink', path: '', channel: 0, user_id: 1 }, code: /^https:\/\/wxaurl\.cn\/\w{12}$/, path: '/pages/merchant/goodsList?merchant_id=103&table_id=8&mode=-4' },
    { name: 'a poly link made by the app', params: { id: 0, mode: 'poly', path: b64('/pages/scene/fpay?merchant_id=104&amount=20') }, code: /^$/, path: '/pages/scene/fpay?merchant_id=104&amount=20' },
    { name: 'a scanned short link', params: { mode: 'url', path: 'https://m.helin-daojia.cn/api/t/Xk29a' }, code: /^\/pages\/merchant\/goodsList\?merchant_id=102$/, path: '/pages/merchant/goodsList?merchant_id=102' },
    { name: 'a scanned code with a scene', params: { mode: 'url', path: 'https://m.helin-daojia.cn/r?mode=bk&scene=1001' }, code: /^$/, path: '/pages/merchant/goodsList?merchant_id=101' },
    { name: 'a scene id alone', params: { id: 1003 }, code: /^$/, path: '/pages/scene/fpay?merchant_id=104' },
  ])('$name answers title, code and path on the answer and in item', async ({ params, code, path }) => {
    const a = await call('GET', '/diy/mpCode', params)
    expect(a.code).toBe(20000)
    const item = a.data.item as Record<string, unknown>
    // The same three fields are answered twice, on data itself and in data.item, and the two must
    // agree.
    for (const rec of [a.data, item]) {
      expect(rec.title).toEqual(expect.any(String))
      expect(rec.code).toMatch(code)
      expect(rec.path).toBe(path)
    }
  })

  // The second row is valid Base64 that decodes to an outside address, so decoding alone is not
  // enough; the result must also be an app page.
  it.each([
    { name: 'an unknown scene', params: { id: 9999 } },
    { name: 'a poly path that is no app page', params: { mode: 'poly', path: b64('https://evil.example/') } },
    { name: 'a poly path that is no Base64', params: { mode: 'poly', path: '%%%' } },
    { name: 'an unknown short link', params: { mode: 'url', path: 'https://m.helin-daojia.cn/api/t/nope1' } },
  ])('refuses $name', async ({ params }) => {
    const a = await call('GET', '/diy/mpCode', params)
    expect(a.code).toBe(40000)
    expect(a.msg).toMatch(/失效/)
  })
})

describe('chats, access codes, releases and articles', () => {
  it('answers the group of a merchant and of an area', async () => {
    // With types 2 the group is chosen by info_id, although an area_id is sent as well; with types
    // 0 the area_id decides.
    const merchant = await call('GET', '/scrm/chatUrl', { types: 2, info_id: 103, area_id: 1 })
    expect(merchant.data).toMatchObject({ code: 'assets/scrm/merchant-103.png', wx: '阿舅家常菜(庆春路店) 会员福利群' })
    const area = await call('GET', '/scrm/chatUrl', { types: 0, area_id: 2 })
    expect(area.data).toMatchObject({ code: 'assets/scrm/area-2.png', values: { poster: 31 } })
  })

  it('answers the same customer-service address for the same chat', async () => {
    const a = await call('POST', '/scrm/wxAccountUrl', { scene: 'default', types: 2, info_id: 101 })
    const b = await call('POST', '/scrm/wxAccountUrl', { scene: 'default', types: 2, info_id: 101 })
    const c = await call('POST', '/scrm/wxAccountUrl', { scene: 'default', types: 2, info_id: 102 })
    expect(a.data.url).toMatch(/^https:\/\/work\.weixin\.qq\.com\/kfid\/kfc[0-9a-f]{18}$/)
    expect(a.data.gid).toMatch(/^ww[0-9a-f]{16}$/)
    // Comparing the whole data shows that nothing in the answer changes from one request to the
    // next. The third request differs only in info_id, and that alone must change the address.
    expect(b.data).toEqual(a.data)
    expect(c.data.url).not.toBe(a.data.url)
  })

  it('issues access codes to members only', async () => {
    const a = await call('POST', '/member/accessToken')
    const b = await call('POST', '/member/accessToken')
    expect(a.data.access_code).toMatch(/^[0-9a-f]{24}$/)
    // Unlike the chat address, an access code is new on each request, even for the same member.
    expect(b.data.access_code).not.toBe(a.data.access_code)
    expect((await call('POST', '/member/accessToken', {}, false)).code).toBe(50008)
  })

  // With a key and no version, the answer names the release and its package. With a version and no
  // key, the version comes back as sent and the package address is empty.
  it.each([
    { params: { key: 'rider' }, version: '2.4.1', android: /helin-rider-2\.4\.1\.apk$/ },
    { params: { version: '1.23.8' }, version: '1.23.8', android: /^$/ },
  ])('answers the release of $params', async ({ params, version, android }) => {
    const item = (await call('GET', '/mod/release', params)).data.item as Record<string, unknown>
    expect(item.version).toBe(version)
    expect(item.android_url).toMatch(android)
  })

  it('answers articles, with their link when they have one', async () => {
    const notice = (await call('GET', '/file/article', { id: 14 })).data.item as Record<string, unknown>
    // The link is JSON text inside the article and has to be parsed. An article without one lacks
    // the property altogether, as the next check shows.
    expect(JSON.parse(String(notice.link))).toMatchObject({ type: 'redCombo', data: { id: 1 } })
    expect((await call('GET', '/file/article', { id: 11 })).data.item).not.toHaveProperty('link')
    expect(await call('GET', '/file/article', { id: 404 })).toMatchObject({ code: 40000, msg: '文章不存在' })
  })
})

describe('actions a link starts', () => {
  it('creates the payment of a member card', async () => {
    const a = await call('PUT', '/member/vip', { id: 1 })
    expect(a.data).toMatchObject({ amount: '9.90', pay_number: expect.stringMatching(/^V\d{17}$/), time: expect.any(Number) })
    // A card payment has only a pay_number, which begins with V; there is no order behind it.
    expect(a.data).not.toHaveProperty('order_number')
    expect((await call('PUT', '/member/vip', { id: 77 })).code).toBe(40000)
  })

  it('gives a free coupon pack once and a paid one through the cashier', async () => {
    // The free pack is granted by this first call, with nothing to pay. The repeat is refused
    // because both calls run within one test, with no reset between them.
    expect((await call('POST', '/merchant/redCombo', { id: 1 })).data).toMatchObject({ amount: '0.00' })
    expect(await call('POST', '/merchant/redCombo', { id: 1 })).toMatchObject({ code: 40000, msg: '您已领取过该券包' })
    // A paid pack answers a pay_number beginning with R, where the member card's begins with V.
    expect((await call('POST', '/merchant/redCombo', { id: 2 })).data).toMatchObject({ amount: '9.90', pay_number: expect.stringMatching(/^R/) })
  })
})
