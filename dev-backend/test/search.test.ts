/*
 * Drives the backend through its API and checks the answers for search, discounted goods, merchant
 * licences, notices, queue tickets and the pictures they point to. Most tests go through `call`, a
 * GET helper, while the picture tests inject requests into the app directly, since they compare
 * file bodies. `searchAll` carries the cursor and flags of each search answer into the next
 * request, so the search tests can judge a whole result rather than one page. The expected counts,
 * ids and titles come from the fixtures, so changing those means changing the numbers here.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'
import { businessPictureKeys } from '../src/modules/business'
import tenantConfig from '../fixtures/tenant-config.json'

// Search, daily deals and the merchant's own records, over the backend's API.

const { ctx, call: api } = memberBackend()
/**
 * The position sent with searches and deals. The fixture shops must be in range of it, or most
 * tests here would get empty lists.
 */
const HERE = { lat: 30.2741, lng: 120.1551 }
/**
 * Fixes the method to GET and leaves out the token in most calls; `as` is for a test that wants to
 * act as somebody else.
 */
const call = (path: string, params: Row = {}, as?: string) => api('GET', path, params, as)

/** Pages through a search as the app does: `types` 2 once an answer has no goods list. */
async function searchAll(keyword: string, extra: Record<string, unknown> = {}) {
  const pages: Row[] = []
  // `extra` is spread last, so it can replace a default, as the in-store search does with
  // `merchant_id`.
  let form = { keyword, ...HERE, merchant_id: 0, types: 1, limit: 10, skip: 0, is_vague: false, ...extra }
  // The bound ends the loop even if the backend never stops announcing more pages.
  for (let i = 0; i < 10; i++) {
    const { data } = await call('/merchant/search', form)
    pages.push(data)
    // The cursor is the backend's own, not counted here. `is_vague` is handed back too, so that a
    // search that turned loose on its first page stays loose on the next ones.
    form = { ...form, skip: data.skip as number, is_vague: data.is_vague as boolean, types: data.goods_list ? form.types : 2 }
    if (!data.load_more) break
  }
  return pages
}

/**
 * An absent list counts as empty, because the backend leaves out `goods_list` altogether in some
 * answers.
 */
const titles = (rows: unknown) => ((rows ?? []) as Row[]).map((r) => r.title)

describe('search', () => {
  it('pages goods first and then the shops that sell them, on one skip cursor, to the end', async () => {
    const pages = await searchAll('奶茶')
    expect(pages.length).toBeGreaterThan(1)
    const goods = pages.flatMap((p) => (p.goods_list ?? []) as Row[])
    const shops = pages.flatMap((p) => p.merchant_list as Row[])
    expect(goods.length).toBeGreaterThan(5)
    expect(goods.every((g) => String(g.title).includes('奶茶') && (g.merchant as Row).id === g.merchant_id)).toBe(true)
    // the shops that sell them, and shops found by their own name
    const sellers = new Set(goods.map((g) => g.merchant_id))
    // Comparing counts catches a seller that is missing as well as one listed twice.
    expect(shops.filter((s) => sellers.has(s.id)).length).toBe(sellers.size)
    expect(shops.every((s) => sellers.has(s.id) || String(s.title).includes('奶茶'))).toBe(true)
    // every goods row comes before the first shop row
    const firstShopPage = pages.findIndex((p) => (p.merchant_list as Row[]).length > 0)
    // The first page with shops is left out of the check, since the last goods may share it. Only
    // the pages after it must be free of goods.
    expect(pages.slice(firstShopPage + 1).every((p) => !(p.goods_list as Row[] | undefined)?.length)).toBe(true)
    // The cursor counts goods and shops together and stops at the total. With 14 goods and 4 shops
    // the pages would answer 10 and then 18, not 20.
    expect(pages.map((p) => p.skip)).toEqual(pages.map((_p, i) => Math.min((i + 1) * 10, goods.length + shops.length)))
    expect(pages.at(-1)!.load_more).toBe(false)
    expect(pages.every((p) => p.is_vague === false)).toBe(true)
  })

  // The keywords are read from the tenant configuration, so one added there is tested without a
  // change here.
  it.each(tenantConfig.mod.recommended_search_keywords)('the recommended keyword %s finds something exactly', async (keyword) => {
    const [first] = await searchAll(keyword)
    // Both lists are read without a fallback. A keyword that finds only a shop gets no
    // `goods_list` and would throw here, so each recommended keyword has to match some goods.
    expect((first!.goods_list as Row[]).length + (first!.merchant_list as Row[]).length).toBeGreaterThan(0)
    expect(first!.is_vague).toBe(false)
  })

  it('types 2 answers shops only, without a goods list', async () => {
    const { data } = await call('/merchant/search', { keyword: '奶茶', ...HERE, merchant_id: 0, types: 2, limit: 10, skip: 0 })
    expect(data.goods_list).toBeUndefined()
    expect((data.merchant_list as Row[]).length).toBeGreaterThan(0)
  })

  it('a keyword without an exact match answers loose matches flagged is_vague, and goes on loosely', async () => {
    const pages = await searchAll('奶昔')
    expect(pages[0]!.is_vague).toBe(true)
    // A loose match needs just one of the two characters, so a title with only the first of them
    // is enough.
    expect(titles(pages[0]!.goods_list).every((t) => String(t).includes('奶') || String(t).includes('昔'))).toBe(true)
    expect(pages.every((p) => p.is_vague === true)).toBe(true)
  })

  it('a shop name without goods of that name finds the shop alone: no goods list', async () => {
    const { data } = await call('/merchant/search', { keyword: '山月夜宵', ...HERE, merchant_id: 0, types: 1, limit: 10, skip: 0 })
    // Goods were asked for with `types` 1, yet the list is absent rather than empty. `searchAll`
    // takes that absence as the sign to ask for shops only.
    expect(data.goods_list).toBeUndefined()
    expect(titles(data.merchant_list)).toEqual(['山月夜宵·烧烤'])
  })

  it('an in-store search finds that shop goods only, and no shops', async () => {
    const [page] = await searchAll('奶茶', { merchant_id: 102 })
    expect((page!.goods_list as Row[]).every((g) => g.merchant_id === 102)).toBe(true)
    // Absent here, whereas a search that covers shops but finds none answers an empty array, as
    // the next test shows.
    expect(page!.merchant_list).toBeUndefined()
  })

  it('nothing near a far position', async () => {
    // More than nine degrees of latitude north of `HERE`, with a keyword that does have matches
    // there, so only the distance can empty the result.
    const { data } = await call('/merchant/search', { keyword: '奶茶', lat: 39.9, lng: 116.4, merchant_id: 0, types: 1, limit: 10, skip: 0 })
    expect([data.goods_list, data.merchant_list, data.load_more]).toEqual([undefined, [], false])
  })
})

describe('daily deals', () => {
  it('run three pages of discounted goods with their shop and sort, and end on load false', async () => {
    const pages: Row[] = []
    // Room for five pages although three are expected: a `load` that stays true too long adds
    // pages and breaks the length check below.
    for (let page = 1; page < 6; page++) {
      const { data } = await call('/merchant/bargainGoods', { ...HERE, page, limit: 10 })
      pages.push(data)
      if (!data.load) break
    }
    expect(pages.map((p) => (p.list as Row[]).length)).toEqual([10, 10, 3])
    const rows = pages.flatMap((p) => p.list as Row[])
    // Prices are converted before comparing, because two strings would compare by character and
    // put '9' above '10'.
    expect(rows.every((r) => Number(r.price) < Number(r.original_price) && typeof r.sort === 'number' && (r.merchant as Row).id === r.merchant_id)).toBe(true)
    // A row repeated at a page boundary would make the set smaller than the 23 rows.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length)
  })
})

describe('the merchant records', () => {
  // Merchant 106 and the unknown 999 get the same empty answer, not an error. Merchant 105 lacks
  // the two food service fields that 101 has.
  it.each<[number, string[]]>([
    [101, ['food_safety_level', 'food_safety_level_license', 'business_license', 'business_data', 'food_service_license', 'food_data']],
    [105, ['food_safety_level', 'food_safety_level_license', 'business_license', 'business_data']],
    [106, []],
    [999, []],
  ])('licence of merchant %i', async (id, fields) => {
    const { data } = await call('/merchant/license', { id })
    // The comparison covers the order of the keys too, so moving a field in the answer fails the
    // test.
    expect(Object.keys(data)).toEqual(fields)
    if (id === 105) expect(data.food_safety_level).toBe(4)
  })

  it('notices page by five, one row without its article, and each article opens', async () => {
    const first = await call('/merchant/informs', { merchant_id: 101, page: 1, limit: 5 })
    const second = await call('/merchant/informs', { merchant_id: 101, page: 2, limit: 5 })
    const rows = [...(first.data.items as Row[]), ...(second.data.items as Row[])]
    // Seven notices in all: a full page of five, then the remaining two.
    expect([(first.data.items as Row[]).length, (second.data.items as Row[]).length]).toEqual([5, 2])
    expect(rows.filter((r) => !r.article)).toHaveLength(1)
    for (const r of rows.filter((x) => x.article)) {
      const article = r.article as Row
      // No key with a leading underscore may reach the app.
      expect(Object.keys(article).some((k) => k.startsWith('_'))).toBe(false)
      expect(String(article.publish_at)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      // Opens the article by the id in the notice row, which proves that the list and the article
      // route agree on the same article.
      const opened = await call('/file/article', { id: r.article_id })
      expect((opened.data.item as Row).title).toBe(article.title)
    }
    // the platform's own articles still open
    expect(((await call('/file/article', { id: 11 })).data.item as Row).title).toBe('用户服务协议')
  })

  // Five notices fill the first page exactly, the case where paging may wrongly repeat rows; the
  // second page must be empty there too.
  it.each<[number, number]>([
    [102, 5],
    [103, 0],
  ])('merchant %i has %i notices', async (merchant, count) => {
    const { data } = await call('/merchant/informs', { merchant_id: merchant, page: 1, limit: 5 })
    expect((data.items as Row[]).length).toBe(count)
    expect((await call('/merchant/informs', { merchant_id: merchant, page: 2, limit: 5 })).data.items).toEqual([])
  })

  it('the queue ticket: "A" 7 with 3 ahead, taken online 25 minutes ago; one on site; else none; signed out refused', async () => {
    // `created_at` is in whole seconds, so the clock is brought to the same unit.
    const now = Math.floor(Date.now() / 1000)
    const online = (await call('/merchant/queue', { order_number: 'Q20260520A007' })).data.item as Row
    expect(online).toMatchObject({ merchant_id: 101, title: 'A', queue_num: 7, wait_num: 3, source: 4 })
    expect(now - (online.created_at as number)).toBeGreaterThanOrEqual(25 * 60)
    // Together with the line above this admits an age of 1500 to 1504 seconds, which leaves a
    // little room for the time the test run itself takes.
    expect(now - (online.created_at as number)).toBeLessThan(25 * 60 + 5)
    expect(((await call('/merchant/queue', { order_number: 'Q20260520B012' })).data.item as Row).source).toBe(1)
    expect((await call('/merchant/queue', { order_number: 'nope' })).data).toEqual({})
    expect((await call('/merchant/queue', { order_number: 'Q20260520A007' }, '')).code).toBe(50008)
  })
})

describe('their pictures', () => {
  // The keys of the business module are added by a call, so a picture it gains later is tested as
  // well.
  it.each(['assets/takeout/empty/permission.png', 'assets/takeout/empty/address.png', 'assets/takeout/empty/cart.png', 'assets/takeout/activity.png', ...businessPictureKeys()])(
    '%s is drawn',
    async (key) => {
      const res = await ctx.backend.app.inject({ method: 'GET', url: `/files/${key}` })
      const placeholder = await ctx.backend.app.inject({ method: 'GET', url: '/files/no/such.png' })
      expect(res.statusCode).toBe(200)
      // Compared with what an unknown key gets, because the status alone would not tell a drawn
      // picture from the placeholder.
      expect(res.body).not.toBe(placeholder.body)
    },
  )

  it('a tiled text mark of the watermark step is laid over the picture; other steps change nothing', async () => {
    // The text travels inside a step list that uses slashes and commas as separators. The
    // base64url alphabet has neither, so the mark cannot break the list apart.
    const mark = Buffer.from('禾邻到家', 'utf8').toString('base64url')
    const plain = (await ctx.backend.app.inject({ method: 'GET', url: '/files/license/101/business.jpg' })).body
    const resized = (await ctx.backend.app.inject({ method: 'GET', url: '/files/license/101/business.jpg?x-oss-process=image/resize,m_lfit,w_600,h_900/quality,q_80' })).body
    const marked = (
      await ctx.backend.app.inject({
        method: 'GET',
        url: `/files/license/101/business.jpg?x-oss-process=image/resize,m_lfit,w_600,h_900/quality,q_80/watermark,text_${mark},type_d3F5,size_36,color_000000,fill_1,rotate_330,t_30,x_20,y_50`,
      })
    ).body
    expect(resized).toBe(plain)
    expect(marked).not.toBe(plain)
    expect(marked).toContain('>禾邻到家</text>')
    expect(marked).toContain('fill="#000000"')
    // The mark goes in just before the closing tag: the plain picture without its last six
    // characters must open the marked one. This needs a picture that ends in that tag, with no
    // newline after it.
    expect(marked.startsWith(plain.slice(0, -'</svg>'.length))).toBe(true)
  })
})
