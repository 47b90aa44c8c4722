/*
 * Checks what the store page receives: the merchant record with its offers, claimed packets, the
 * member card, menus, hubs and banners. Calls go through one backend created at the top, and its
 * state carries over from test to test: a claimed packet stays claimed and the card given to the
 * member stays valid. Much of the file compares routes with each other, so that a shop looks the
 * same in the search, on its own page, in the feed and in its menu.
 */
import { describe, expect, it } from 'vitest'
import merchants from '../fixtures/catalogue/merchants.json'
import { storeMerchant } from '../src/fixtures/storeMerchants'
import { memberBackend, type Row } from './inject'

const { ctx, call } = memberBackend()

/**
 * Answers the whole data object, because appraise_total sits beside item and not in it. An empty
 * string for as asks as a signed-out visitor.
 */
const merchant = async (id: number, as = ctx.token) => (await call('GET', '/merchant/merchant', { id, lat: 30.27, lng: 120.15 }, as)).data
/**
 * Offers come in two lists, the shop's own and the platform's; joining them lets a check cover
 * both.
 */
const packets = (m: Row) => [...(m.activity_list as Row[]), ...(m.activity_platform_list as Row[])]
/**
 * Looks up by the id of the nested red_activity, which differs from the id of the offer around it.
 * Offers such as full reductions may have no red_activity, hence the optional access.
 */
const packet = (data: Row, redId: number) => packets(data.item as Row).find((a) => (a.red_activity as Row | undefined)?.id === redId)!

describe('the store form of a merchant', () => {
  it('every merchant answers its item in the store shape, with the appraisal count', async () => {
    for (const { id } of merchants) {
      const data = await merchant(id)
      const m = data.item as Row
      expect(typeof data.appraise_total).toBe('number')
      expect(m.styles).toMatchObject({ btn: expect.any(Object), delivery_label: expect.any(String), pickup_label: expect.any(String) })
      expect(m).toMatchObject({ package_price: expect.any(Number), pick_up_start: expect.any(Number), new_merchant_user: expect.any(Number) })
      for (const a of packets(m)) {
        // no older {full, reduce} activities, and every one has an id
        expect(a).not.toHaveProperty('full')
        expect(a.id).toEqual(expect.any(Number))
      }
      // Searching the serialised text finds keys that start with an underscore at any depth, so
      // internal fields cannot slip through inside nested objects.
      expect(JSON.stringify(m)).not.toMatch(/"_/)
    }
  })

  it('agrees with itself: a shop lists with the fee, hours and offers of its store page; its tab counts the appraisals its list holds; a rated shop has every score', async () => {
    // The default sort compares as text, which is enough here because both sides are sorted the
    // same way.
    const kinds = (m: Row) => packets(m).map((a) => Number(a.types)).sort()
    // a shop taken offline lists nowhere
    for (const { id, title } of merchants.filter((m) => (m as Row).ban_status !== 1)) {
      const store = (await merchant(id)).item as Row
      // A title used as keyword can match several shops, so the right one is picked by id.
      const found = ((await call('GET', '/merchant/search', { keyword: title, types: 2, lat: 30.27, lng: 120.15 })).data.merchant_list as Row[]).find((r) => r.id === id)
      expect(found, `${title} in the search`).toBeDefined()
      // These fields are compared between two routes and not with fixed values, so a change to the
      // fixtures is fine as long as both routes show it.
      for (const key of ['delivery_price', 'is_takeout', 'work_time', 'delivery_work_at', 'is_scheduled']) expect(found![key], `${id} ${key}`).toEqual(store[key])
      expect(kinds(found!), `${id} offers`).toEqual(kinds(store))
      const { appraise_total } = await merchant(id)
      const list = (await call('GET', '/merchant/appraiseList', { merchant_id: id, page: 1, limit: 6, types: 0 })).data
      // list.all is the total count, not the length of the page, which is capped at 6.
      expect(appraise_total, `${id} appraisals`).toBe(list.all)
      // Shops without a rating are skipped, since they have no scores to show.
      if (Number(store.rate) > 0) for (const key of ['merchant_score', 'goods_score', 'delivery_score']) expect(Number(store[key]), `${id} ${key}`).toBeGreaterThan(0)
    }
    // a generated shop too
    const { appraise_total } = await merchant(1001)
    expect(appraise_total).toBe((await call('GET', '/merchant/appraiseList', { merchant_id: 1001, page: 1 })).data.all)
    // Two zeros would also be equal, so this makes sure there is something to count.
    expect(appraise_total).toBeGreaterThan(0)
    expect((await merchant(1001)).item).toMatchObject({ goods_score: expect.any(Number), delivery_score: expect.any(Number) })
  })

  it('amounts are plain numbers; a resting shop takes bookings; hours carry week lists', async () => {
    const m = (await merchant(101)).item as Row
    // toMatchObject wants arrays of equal length, so this also fixes the number of steps at three.
    // The first reads: spend 30, save 5, as numbers and not as text.
    expect((m.activity_list as Row[])[0]).toMatchObject({ types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }, expect.any(Object), expect.any(Object)] } })
    expect((m.work_time as Row[]).some((r) => Array.isArray(r.week_list))).toBe(true)
    expect((await merchant(104)).item).toMatchObject({ open_status: 1, is_scheduled: 1, delivery_work_at: [expect.any(Object), expect.any(Object)] })
    // A shop without appraisals answers the number 0, not a missing field.
    expect((await merchant(105)).appraise_total).toBe(0)
  })

  it("packets show the member's own state; a signed-out visitor sees them unreceived", async () => {
    expect(packet(await merchant(101), 402)).toMatchObject({ red_status: 1, money: '8.00' })
    // Same shop and packet, asked with an empty token: the received state belongs to the member,
    // not to the packet.
    expect(packet(await merchant(101, ''), 402)).toMatchObject({ red_status: 0 })
  })

  it('any record gets the defaults and keeps what it has', () => {
    // The old form with full '40.00' and reduce '8.00' becomes a types 2 offer with the numbers 40
    // and 8. Missing ids are built from the parent: merchant 9 gives offers 901 and 902, and offer
    // 902 gives its packet 9020. The given delivery label survives while the missing pickup label
    // is filled in.
    const out = storeMerchant({ id: 9, styles: { delivery_label: '跑腿' }, activity_list: [{ types: 1, full: '40.00', reduce: '8.00' }, { types: 4, red_activity: { fixed_money: 2 } }] })
    expect(out.styles).toMatchObject({ btn: {}, delivery_label: '跑腿', pickup_label: '自取' })
    expect(out.activity_list).toMatchObject([
      { id: 901, types: 2, full_reduction: { items: [{ fulfill: 40, reduction: 8 }] } },
      { id: 902, types: 4, red_status: 0, red_activity: { id: 9020, fixed_money: 2, bg_color: expect.any(String) } },
    ])
  })
})

describe('claiming an offer', () => {
  it('answers the money and the coupon, which joins the member\'s lists and shows as received', async () => {
    // Claiming changes the shared state, which the steps below rely on: the shop's packet turns to
    // received, the coupon appears in the member's list, and a second claim of 501 is refused.
    const answer = await call('POST', '/merchant/activityLog', { red_id: 501, types: 0 })
    expect(answer).toMatchObject({ code: 20000, data: { money: '3.00', item: { id: expect.any(Number), status: 1 } } })
    expect(packet(await merchant(101), 501)).toMatchObject({ red_status: 1, money: '3.00' })
    const mine = await call('GET', '/member/redMemberList', { status: 1, limit: 100, merchant_id: 101 })
    expect((mine.data.merchant_list as Row[])[0]).toMatchObject({ red_id: 501, money: '3.00', swell_activity: { id: 5011 } })
    expect(await call('POST', '/merchant/activityLog', { red_id: 501 })).toMatchObject({ code: 40000, msg: '您已领取过该红包' })
  })

  // Claims stick in the shared backend, so these cases use packets that no other test here claims.
  // Status 4 marks the coupon still waiting for helpers, where the others come back with status 1.
  it.each<[string, number, Row]>([
    ['a platform share packet waits for its helpers', 601, { money: '6.00', item: { status: 4 } }],
    ['a random packet gives its middle amount', 604, { money: '5.00', item: { status: 1 } }],
    ['a member-card packet', 801, { money: '5.00', item: { status: 1 } }],
  ])('%s', async (_name, red_id, data) => {
    expect(await call('POST', '/merchant/activityLog', { red_id, types: 0 })).toMatchObject({ code: 20000, data })
  })

  it.each<[string, Row, string | number, number]>([
    ['a member who does not qualify', { red_id: 602 }, '您不满足该活动使用条件~', 40000],
    ['an unknown packet', { red_id: 9999 }, '该红包已领完或已下架', 40000],
    ['a visitor', { red_id: 501 }, '登录已过期，请重新登录', 50008],
  ])('refuses %s', async (name, params, msg, code) => {
    // The case name chooses the token: the row called 'a visitor' is sent signed out. Renaming
    // that row without changing this comparison would send it as the member, and the expected code
    // would no longer fit.
    expect(await call('POST', '/merchant/activityLog', params, name === 'a visitor' ? '' : ctx.token)).toMatchObject({ code, msg })
  })
})

describe('the member card', () => {
  it('offers the plan, a shop packet where the shop has one, and the member\'s card', async () => {
    const plain = (await call('GET', '/member/vip', { area_id: 1, merchant_id: 102 })).data
    expect(plain).toMatchObject({ pay_price: '9.90', item: { pay_price: '15.00', order_activity: { status: 1, scene: [1, 2], values: { fixed_money: 5 } } } })
    // Parts that do not apply are left out of the answer altogether, not sent as null. This check
    // and the one below have to run before the member is given a card.
    expect(plain).not.toHaveProperty('merchant')
    expect(plain).not.toHaveProperty('order')
    const shop = (await call('GET', '/member/vip', { area_id: 1, merchant_id: 101 })).data
    expect(shop.merchant).toMatchObject({ id: 101, vip_order: { fixed_money: 8 } })
    // Card times are in seconds, so this is one day from now.
    const end = Math.floor(Date.now() / 1000) + 86400
    const member = ctx.backend.env.state.memberByMobile('13800138000')!
    // Written straight into the backend's state, without a purchase; the next request then reads
    // it. The card remains for the tests that follow.
    member.vip_end_at = end
    expect((await call('GET', '/member/vip', { area_id: 1 })).data.order).toEqual({ id: member.id, end_at: end })
  })
})

describe("the store page's menus, hubs and header", () => {
  // params are spread after encrypt, so a caller could override it. Just the data part is
  // returned, which means a refused call shows up as missing fields and not as a code.
  const get = async (path: string, params: Row = {}) => (await call('GET', path, { encrypt: '0', ...params })).data
  // Flattens the categories into one list of goods, keeping the menu's order.
  const goodsOf = (items: unknown) => (items as Row[]).flatMap((c) => c.goods as Row[])

  it('a small shop sends its whole menu with the discounted and recommended goods and the category rules', async () => {
    const data = await get('/merchant/goodsList', { id: 101, types: 0 })
    const items = data.items as Row[]
    // Compared as an ordered list, so the sequence of the categories is fixed too.
    expect(items.map((c) => c.title)).toEqual(['招牌热菜', '家常小炒', '主食', '甜品饮品'])
    expect(items.find((c) => c.is_must === 1)).toMatchObject({ title: '主食' })
    expect(items[0]).toMatchObject({ min: 30 })
    expect((data.activity_list as Row[]).every((g) => g.goods_activity === true && Number(g.price) < Number(g.original_price))).toBe(true)
    expect((data.recommend_list as Row[]).map((g) => g.id)).toContain(10112)
    // Goods point to their category through type_id; the category_id key must not appear in the
    // answer.
    expect(goodsOf(items).every((g) => g.type_id !== undefined && !('category_id' in g))).toBe(true)
    // goods_total has to equal the number of goods the menu really sends, so it is counted from
    // the menu and not written down here.
    expect((await merchant(101)).item).toMatchObject({ goods_total: goodsOf(items).length, lazy_loading: 2, sign: 'merchant/101/sign.jpg', collect: false })
  })

  it.each<[number, number, number]>([
    [107, 200, 10],
    [108, 2000, 20],
  ])('shop %i sells %i goods in %i categories', async (id, total, categories) => {
    expect(((await merchant(id)).item as Row).goods_total).toBe(total)
    // Without a type_id this route answers just the list of categories; their goods are fetched
    // later, one category at a time.
    const lazy = await get('/merchant/goodsListLazy', { id, types: 0 })
    expect((lazy.type_list as Row[]).length).toBe(categories)
    expect((lazy.type_list as Row[]).every((c) => !('goods' in c))).toBe(true)
  })

  it('the wholesaler 109 sends 5,000 goods of one category whole, counting none, with a handful discounted and recommended', async () => {
    // The field is absent, not zero, so a reader of the merchant record must cope without a total
    // for this shop.
    expect((await merchant(109)).item).not.toHaveProperty('goods_total')
    const data = await get('/merchant/goodsList', { id: 109 })
    expect((data.items as Row[]).map((c) => [c.title, (c.goods as Row[]).length])).toEqual([['新品速递', 12], ['整箱批发', 5000]])
    // The two extra lists repeat goods of the menu, so a bound on their joint size keeps an
    // already large answer from growing much further.
    expect((data.activity_list as Row[]).length + (data.recommend_list as Row[]).length).toBeLessThanOrEqual(60)
    // 12 and 5000 goods must give 5012 different ids, so no id is used twice, not even across the
    // two categories.
    expect(new Set(goodsOf(data.items as Row[]).map((g) => g.id)).size).toBe(5012)
  })

  it('a category comes page by page; an unknown one has no goods', async () => {
    const first = ((await get('/merchant/goodsListLazy', { id: 108 })).type_list as Row[])[0]!
    const page = (n: number) => get('/merchant/goodsListLazy', { id: 108, type_id: first.id as number, page: n, limit: 15 })
    // Shop 108 has 2000 goods in 20 categories, and this one holds 100: six pages of 15 make 90,
    // which leaves 10 for the seventh.
    const [one, seven] = [await page(1), await page(7)]
    expect([(one.items as Row[]).length, (seven.items as Row[]).length]).toEqual([15, 10])
    expect((one.items as Row[]).every((g) => g.type_id === first.id)).toBe(true)
    // An unknown category is not an error; it answers an empty list.
    expect((await get('/merchant/goodsListLazy', { id: 108, type_id: 1, page: 1 })).items).toEqual([])
  })

  it('a hub answers its record and its member shops with their goods; the feed stays the feed', async () => {
    expect((await get('/delivery/hub', { id: 31 })).item).toMatchObject({ id: 31, title: '西溪美食广场', area_item: { id: 1 } })
    expect((await get('/delivery/hub', { id: 701 })).item).toMatchObject({ id: 701 })
    // With hub_id the feed route answers the member shops of that hub. The call at the end of this
    // test leaves it out and gets the usual feed with its skip value.
    const shops = (await get('/merchant/merchantList', { hub_id: 31, lat: 30.27, lng: 120.1, order_type: 1 })).items as Row[]
    expect(shops.map((s) => [s.id, s.ban_status, (s.items as Row[]).length > 0])).toEqual([[102, 2, true], [105, 2, true], [106, 2, true]])
    expect(await get('/merchant/merchantList', { lat: 30.27, lng: 120.15, skip: 0 })).toMatchObject({ items: expect.any(Array), skip: expect.any(Number) })
  })

  it('every hub the feed lists opens as itself with member shops', async () => {
    const listed = (await get('/delivery/hubList', { lat: 30.23, lng: 120.149, page: 1, limit: 10 })).items as Row[]
    // The loop below would pass without checking anything if no hub were listed.
    expect(listed.length).toBeGreaterThan(0)
    for (const h of listed) {
      // The record must agree with the card in the list, so a tapped hub opens under the same
      // title and picture.
      expect((await get('/delivery/hub', { id: h.id as number })).item).toMatchObject({ id: h.id, title: h.title, thumb: h.thumb })
      expect(((await get('/merchant/merchantList', { hub_id: h.id as number })).items as Row[]).length).toBeGreaterThan(0)
    }
  })

  it("a generated shop has a menu of its kind, with its feed card's goods under their ids, the same every time; its goods open", async () => {
    const feed = (await get('/merchant/merchantList', { lat: 30.231018, lng: 120.148952, skip: 0, limit: 50 })).items as Row[]
    // Generated shops have ids above 1000. One with recommended goods is needed, as those are what
    // the menu is compared with; the first match in the feed is taken.
    const shop = feed.find((m) => (m.id as number) > 1000 && (m.goods_recommend as Row[]).length > 0)!
    const data = await get('/merchant/goodsList', { id: shop.id as number })
    const goods = goodsOf(data.items)
    expect((data.items as Row[]).length).toBeGreaterThan(1)
    // Goods shown on the feed card must be found in the menu under the same id, or opening one
    // from the feed would lead to a different product.
    for (const g of shop.goods_recommend as Row[]) expect(goods).toContainEqual(expect.objectContaining({ id: g.id, title: g.title, thumb: g.thumb }))
    expect(new Set(goods.map((g) => g.id)).size).toBe(goods.length)
    // Besides belonging to the shop, the goods must name a category that exists in this same menu,
    // otherwise they could not be placed under a heading.
    expect(goods.every((g) => g.merchant_id === shop.id && (data.items as Row[]).some((c) => c.id === g.type_id))).toBe(true)
    // A second request must give an identical menu, as ids taken from the first answer are used
    // again later, in the detail page for instance.
    expect(await get('/merchant/goodsList', { id: shop.id as number })).toEqual(data)
    expect(((await merchant(shop.id as number)).item as Row).goods_total).toBe(goods.length)
    // The last good is taken to show that the detail route knows more than the few goods on the
    // feed card.
    const last = goods.at(-1)!
    expect(((await get('/merchant/goodsDetail', { goods_id: last.id as number })).item as Row)).toMatchObject({ id: last.id, title: last.title })
  })

  it('in-store settings, set meals and the header banners', async () => {
    // Two shops are asked so that both values of is_table_order are seen: 2 for shop 103 and 1 for
    // shop 101.
    expect([(await get('/merchant/storeConfig', { merchant_id: 103 })).item, (await get('/merchant/storeConfig', { merchant_id: 101 })).item]).toMatchObject([{ is_table_order: 2 }, { is_table_order: 1 }])
    expect(((await get('/merchant/setMealList', { merchant_id: 101, page: 1 })).items as Row[]).map((m) => m.id)).toEqual([801, 805])
    const banners = (await get('/takeout/banner', { merchant_id: 101 })).items as Row[]
    // A banner's url is JSON text, not a plain address, and has to parse to a link of type page.
    expect(banners.every((b) => typeof b.thumb === 'string' && JSON.parse(String(b.url)).type === 'page')).toBe(true)
    // The same route without a shop must still have banners to show.
    expect(((await get('/takeout/banner')).items as Row[]).length).toBeGreaterThan(0)
  })
})
