// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberBackend } from './inject'

// Poster templates, made codes that the scene lookup then knows, the bill a
// flyer opens, and the records posters are made of.

const { ctx, call } = memberBackend()

type Template = { id: number; types: number; layout?: string; component?: string }
/**
 * Reduces a template to id, types and whether it is whole, meaning that both layout and component
 * are present. Comparing such triples avoids writing long JSON texts into the tables below.
 */
const items = (a: { data: Record<string, unknown> }) => (a.data.items as Template[]).map((r) => [r.id, r.types, !!r.layout && !!r.component])

describe('poster templates', () => {
  // The expected types are those of the template, not of the request: asking for types 7 yields
  // 311 with types 2. In the flyer group only 341 comes whole; 342 to 344 are listed with false
  // and have to be fetched by id.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['two merchant templates, whole', { types: 3, channel: 2 }, [[301, 3, true], [302, 3, true]]],
    ['the goods template', { types: 5, channel: 2 }, [[321, 5, true]]],
    ['the face-to-face payment template', { types: 8, channel: 2 }, [[331, 8, true]]],
    ['a kind without templates of its own gets the general ones', { types: 7, channel: 2 }, [[311, 2, true]]],
    ['the flyer: its cover whole, the later pages asked for one by one', { types: 9, channel: 2, group_id: 1 }, [[341, 9, true], [342, 9, false], [343, 9, false], [344, 9, false]]],
    ['a flyer group that does not exist', { types: 9, channel: 2, group_id: 5 }, []],
    ['another channel has no posters', { types: 3, channel: 1 }, []],
  ])('%s', async (_name, params, rows) => {
    // toEqual on the rows fixes their order and number too, so an extra or moved template fails
    // the case.
    expect(items(await call('GET', '/diy/diyPagesListByTypes', params))).toEqual(rows)
  })

  it('answers each template by id, with layout and layers as JSON texts, and the generic pages still', async () => {
    const flyer = (await call('GET', '/diy/diyPages', { id: 343 })).data.item as Template
    expect(JSON.parse(flyer.layout!)).toMatchObject({ width: 750, height: 1334 })
    // The layer's data path points into the yearly bill, whose answer carries first_item.goods.
    // Renaming either side alone would leave that layer without its data.
    expect((JSON.parse(flyer.component!) as { data?: string }[]).map((l) => l.data)).toContain('data.first_item.goods')
    expect(((await call('GET', '/diy/diyPages', { id: 20 })).data.item as Template).id).toBe(20)
    // An unknown id is answered with empty data and no item, so a caller has to test for the item
    // itself.
    expect((await call('GET', '/diy/diyPages', { id: 999 })).data).toEqual({})
  })

  it('the flyer cover gates its pages by a yearly bill with music', async () => {
    const cover = (await call('GET', '/diy/diyPages', { id: 341 })).data.item as Template
    // Layout and component arrive as JSON texts inside the JSON answer and need a parse of their
    // own; a layer's link is a third text nested inside component.
    const layout = JSON.parse(cover.layout!) as { mode: number; timeRange: number[]; bgm: string }
    expect([layout.mode, layout.timeRange.length, layout.bgm]).toEqual([1, 2, 'assets/diy/demo/flyer-bgm.wav'])
    // Layers without a link are dropped first, so the comparison proves that the cover has exactly
    // one linked layer and that its type is auth.
    const links = (JSON.parse(cover.component!) as { link?: string }[]).filter((l) => l.link).map((l) => JSON.parse(l.link!) as { type: string })
    expect(links).toEqual([{ type: 'auth' }])
  })
})

describe('made codes', () => {
  // Posts a complete request for a made code with types 34 as the default; a case passes just the
  // fields it changes, which win because they are spread last.
  const made = (fields: Record<string, unknown>) => call('POST', '/diy/mpCode', { path: '/pages/merchant/goodsList?merchant_id=101&share=true', types: 34, title: '好店推荐', desc: '', thumb: '', mp_thumb: '', appid: '', poster: 0, user: '', ...fields })

  it.each<[string, number, RegExp, boolean]>([
    ['a short link runs out', 34, /^https:\/\/wxaurl\.cn\/\w{12}$/, true],
    ['a mini-program code is a picture that does not', 32, /^assets\/mpcode\/\d+\.png$/, false],
    ['a customer code has no code of its own and runs out', 40, /^$/, true],
    ['a code text', 33, /^https:\/\/wxaurl\.cn\/\w{12}$/, false],
  ])('%s', async (_name, types, code, expires) => {
    const item = (await made({ types })).data.item as { id: number; code: string; expiration_time: number }
    expect(item.id).toBeGreaterThanOrEqual(5001)
    expect(item.code).toMatch(code)
    // expiration_time is in seconds, so the millisecond clock is divided by 1000. A code that does
    // not run out must carry a value that is not in the future.
    expect(item.expiration_time > Date.now() / 1000).toBe(expires)
  })

  // Scenes are keyed by what was asked for: repeating the request returns the first id, and a
  // changed merchant_id in the path gets a new one. As other.id is first.id + 1, the repeat used
  // up no id.
  it('each new page becomes a scene the code lookup reads; the same page again is the same scene', async () => {
    const first = (await made({})).data.item as { id: number }
    const again = (await made({})).data.item as { id: number }
    const other = (await made({ path: '/pages/merchant/goodsList?merchant_id=102&share=true' })).data.item as { id: number }
    expect(again.id).toBe(first.id)
    expect(other.id).toBe(first.id + 1)
    const looked = await call('GET', '/diy/mpCode', { id: first.id, mode: 'urllink', path: '' })
    expect(looked.data).toMatchObject({ title: '好店推荐', path: '/pages/merchant/goodsList?merchant_id=101&share=true' })
    // In this mode the path is a whole scanned address. The lookup takes the scene number from the
    // query behind the hash and answers with the page stored for that scene.
    const scanned = await call('GET', '/diy/mpCode', { mode: 'url', path: `https://h5.helin-daojia.cn/#/pages/index/redirect?mode=urllink&scene=${other.id}` })
    expect(scanned.data.path).toBe('/pages/merchant/goodsList?merchant_id=102&share=true')
    // Made scenes live in the resettable state, so after a reset the id that worked above is
    // refused.
    ctx.backend.env.state.reset()
    expect((await call('GET', '/diy/mpCode', { id: first.id, mode: 'urllink' })).code).toBe(40000)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown code type', { types: 12 }, '不支持的二维码类型'],
    ['a path outside the app', { path: 'https://evil.example/' }, '二维码页面不正确'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await made(fields)).toMatchObject({ code: 40000, msg })
  })
})

describe('the yearly bill', () => {
  // The two stamps are 31,536,000 seconds apart, which is 365 days of 86,400 seconds.
  const period = { start_at: 1735660800, end_at: 1767196800 }
  it('is empty until the member opens it, then read by every check; other members and periods stay empty', async () => {
    // The order of calls carries the test: check 1 only reads and finds nothing, check 2 makes the
    // bill, and from then on check 1 returns the same content.
    expect((await call('GET', '/member/cycleBill', { ...period, check: 1 })).data).toEqual({})
    const opened = (await call('GET', '/member/cycleBill', { ...period, check: 2 })).data as { order_count: number; first_item: { goods: unknown[] } }
    expect(opened.order_count).toBeGreaterThan(0)
    expect(opened.first_item.goods.length).toBeGreaterThan(0)
    expect((await call('GET', '/member/cycleBill', { ...period, check: 1 })).data).toEqual(opened)
    // Moving only start_at is enough to miss, so a bill belongs to its exact period as well as to
    // its member.
    expect((await call('GET', '/member/cycleBill', { ...period, start_at: 1704038400, check: 1 })).data).toEqual({})
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    expect((await call('GET', '/member/cycleBill', { ...period, check: 1 }, other)).data).toEqual({})
    expect((await call('GET', '/member/cycleBill', { ...period, check: 1 }, '')).code).toBe(50008)
  })
})

describe('records of posters', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a delivery hub', '/delivery/hub', { id: 701 }, { id: 701, area_id: 2 }],
    ['a hub the merchant feed lists', '/delivery/hub', { id: 31 }, { id: 31, title: '西溪美食广场' }],
    ['a meal combo by id', '/merchant/setMeal', { id: 801 }, { id: 801, merchant_id: 101, pay_price: '128.00', set_meal_price: '158.00' }],
  ])('%s', async (_name, path, params, fields) => {
    expect((await call('GET', path, params)).data.item).toMatchObject(fields)
    // Id 1 is a record in none of the three lists, so the one extra call covers the refusal for
    // every row of the table.
    expect((await call('GET', path, { id: 1 })).code).toBe(40000)
  })

  it('a sound key answers a short WAV tune', async () => {
    // inject() runs the request inside the process without a port, and rawPayload keeps the bytes
    // undecoded, which the header reads below need.
    const res = await ctx.backend.app.inject({ url: '/files/assets/diy/demo/flyer-bgm.wav' })
    const body = res.rawPayload
    expect(res.headers['content-type']).toBe('audio/wav')
    expect([body.toString('ascii', 0, 4), body.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE'])
    // In a plain 44-byte WAV header, offset 24 holds the sample rate and offset 40 the size of the
    // sound data. Their quotient is the length in seconds when a sample takes one byte: 64,000
    // bytes at 8,000 Hz give 8. Precision 0 allows less than half a second of difference.
    expect(body.readUInt32LE(40) / body.readUInt32LE(24)).toBeCloseTo(8, 0)
  })
})
