import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore, type AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createCartEngine, createCartState, type CartEngine } from '@/domain/cart'
import { createStorePage } from './load'
import { createStorePageState, type StoreApi, type StorePageDeps } from './state'

// The load chain on fake requests and timers: which calls go out, in which
// order, what the page shows after each, and what a failure leaves.

type Calls = [string, Dict, unknown?][]

/**
 * extra is spread last and replaces whole fields: passing an activity_list removes the order limit
 * of 2. The appraise_total sits beside the item and becomes the count of 5 on the second tab.
 */
const merchant = (extra: Dict = {}) => ({
  item: { id: 101, title: '湖畔小馆', area_id: 1, goods_total: 12, styles: { share_title: '湖畔 · 分享' }, activity_list: [{ types: 3, goods_activity: { order_limit: 2 } }], ...extra },
  appraise_total: 5,
})
/**
 * One answer feeds three categories: activity_list gives 折扣, recommend_list gives 推荐 and items
 * gives 热菜. Dish 11 has a price of 68 and no discount here, which the cart reconciliation test
 * relies on.
 */
const goodsAnswer = {
  items: [{ id: 1, title: '热菜', goods: [{ id: 11, title: '醋鱼', price: 68 }, { id: 12, title: '东坡肉' }] }],
  activity_list: [{ id: 12, title: '东坡肉', price: 30, original_price: 38, goods_activity: true }],
  recommend_list: [{ id: 11, title: '醋鱼' }],
}

/**
 * Builds the API from a table of answer functions; over replaces single answers by name. An answer
 * is evaluated at call time, so a test can flip a captured flag and change the outcome of the next
 * request.
 */
function fakeApi(over: Partial<Record<keyof StoreApi, (p: Dict) => unknown>> = {}) {
  const calls: Calls = []
  const answers: Record<keyof StoreApi, (p: Dict) => unknown> = {
    getStoreConfig: () => ({ item: { is_table_order: 1 } }),
    getHub: () => ({ item: { id: 31, title: '美食广场', area_item: { id: 2 } } }),
    // Three shops for the hub tests: one open, one closed but with is_scheduled 1, one closed with
    // is_scheduled 2. The last has no rate, sales or items and must not reach the menu.
    getMerchantList: () => ({
      items: [
        { id: 201, title: '面馆', ban_status: 2, open_status: 2, rate: 4.8, m_sales: 10, items: [{ id: 1 }, { id: 2 }] },
        { id: 202, title: '奶茶', ban_status: 2, open_status: 1, is_scheduled: 1, rate: 4.4, m_sales: 20, is_takeout: 2, items: [{ id: 3 }] },
        { id: 203, title: '歇业', ban_status: 2, open_status: 1, is_scheduled: 2 },
      ],
    }),
    getMerchantInfo: () => merchant(),
    getGoodsList: () => goodsAnswer,
    getMealComboList: () => ({ items: [{ id: 801, set_meal_title: '双人餐', pay_price: 99, set_meal_price: 99 }] }),
    getVipInfo: () => ({}),
    getPlatformMyRedPacketList: () => ({ log_list: [{ id: 1 }] }),
    getBannerList: () => ({ items: [{ thumb: 'b.jpg' }] }),
    getMerchantArticleList: () => ({ items: [{ title: '公告一' }, { title: '公告二', popup: 1, article: { id: 9, title: '文章', cover: 'c.jpg' } }] }),
    addCollect: () => ({}),
    cancelCollect: () => ({}),
    getMerchantAppraiseList: () => ({ items: [], all: 0 }),
    receiveRedPacket: () => ({ money: '3.00', item: { id: 77 } }),
    ...over,
  }
  const api = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      vi.fn(async (p: Dict, extra?: unknown) => {
        // Logged before the answer runs, so failed requests count too. The second argument is
        // recorded when it was given, even as false, which makes an entry two or three items long.
        calls.push(extra === undefined ? [name, p] : [name, p, extra])
        const out = answer(p)
        // An answer may return an Error to make the request reject. One that throws by itself, as
        // the refused claims do with a plain object, rejects in the same way because the function
        // is async.
        if (out instanceof Error) throw out
        return out
      }),
    ]),
  ) as unknown as StoreApi
  return { api, calls, names: () => calls.map((c) => c[0]) }
}

let store: AppStore
beforeEach(() => {
  // Months count from 0, so this is 20 May at 12:00 local time. The opening hour test depends on
  // this day and on local time.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0) })
  setActivePinia(createPinia())
  store = useAppStore()
  // A ready location, whose coordinates show up as lat and lng in the merchant request.
  store.vuex('vuex_location', { latitude: 30.26, longitude: 120.14, status: true })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Creates one page with its own state and recorders, while the store is shared by the pages of a
 * test. over is spread last, so a replaced dependency such as route or screen no longer reaches
 * the default recorder.
 */
function page(fake = fakeApi(), over: Partial<StorePageDeps> = {}) {
  const reprices = vi.fn()
  const toasts: string[] = []
  const links: unknown[] = []
  const back = vi.fn()
  const titles: string[] = []
  const shares: unknown[] = []
  let engine!: CartEngine
  const deps: StorePageDeps = {
    api: fake.api,
    store,
    // The clock and the delays both run on the fake timers, so advancing the time moves them
    // together.
    now: () => Date.now(),
    later: (fn, ms) => void setTimeout(fn, ms),
    locate: async () => undefined,
    back,
    toast: (t) => void toasts.push(t),
    linkHandle: (l) => void links.push(l),
    route: () => undefined,
    authFilter: () => true,
    setTitle: (t) => void titles.push(t),
    initShare: (info, extra) => void shares.push([info, extra]),
    appListHas: () => true,
    randomId: () => '000000',
    random: () => 0.5,
    picture: (k) => k,
    screen: { nextRender: () => Promise.resolve(), height: async () => 300, tops: async () => [0], scrollTo: () => undefined, stopPullDownRefresh: () => undefined, stickyTop: () => 88 },
    // The page hands over its source, which is spread last and wins over the fakes above it. The
    // engine is kept in the outer variable so that tests can look into the cart the page works
    // with.
    cart: (source) => {
      engine = createCartEngine(
        {
          store, toast: (t) => void toasts.push(t), randomId: () => '000001', defer: (fn) => fn(), updateCart: () => undefined,
          api: { getGoodsSku: async () => ({}) }, reprice: (e) => e.setCart(), authFilter: () => true, route: () => undefined, ...source,
        },
        reactive(createCartState()),
      )
      // Counts the pricing run and then lets the engine recalculate at once, without any delay.
      return { engine, reprice: () => { reprices(); engine.setCart() } }
    },
    lookupTable: vi.fn(),
    ...over,
  }
  const p = createStorePage(deps, reactive(createStorePageState()))
  // engine is a function because the variable is filled when the page asks for its cart; calling
  // it reads the current value.
  return { p, fake, deps, reprices, toasts, links, back, titles, shares, engine: () => engine }
}

describe('the load of a merchant', () => {
  it('asks in order, builds the menu, lifts the skeleton 50 ms after it and follows up 1 ms after it', async () => {
    store.vuex('vuex_token', 'token')
    const { p, fake, reprices, titles, shares } = page()
    await p.onLoad({ merchant_id: '101' })
    expect(fake.names()).toEqual(['getMerchantInfo', 'getGoodsList', 'getMealComboList'])
    // The id arrives as the text '101' from the route and goes out as the number 101.
    expect(fake.calls[0]![1]).toEqual({ lat: 30.26, lng: 120.14, id: 101, types: 0 })
    // The set meals, the discounts and the recommendations stand before the shop's own categories.
    expect(p.state.list.map((c) => c.title)).toEqual(['套餐', '折扣', '推荐', '热菜'])
    expect([p.state.wholeOrderLimit, p.state.tabList[1]!.count, titles, shares]).toEqual([2, 5, ['湖畔小馆'], [[{ title: '湖畔 · 分享' }, { mode: 0 }]]])
    expect(reprices).toHaveBeenCalledTimes(1)
    expect(p.state.loading).toBe(true)

    // One millisecond is enough for the follow-up requests and too little for the skeleton, which
    // needs the other 49 advanced below.
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.names().slice(3)).toEqual(['getVipInfo', 'getPlatformMyRedPacketList', 'getBannerList', 'getMerchantArticleList'])
    expect(fake.calls[3]![1]).toEqual({ area_id: 1, merchant_id: 101 })
    expect(p.state.loading).toBe(true)
    await vi.advanceTimersByTimeAsync(49)
    expect(p.state.loading).toBe(false)
    // The second notice carries an article and therefore shows the article's title, 文章, instead of
    // 公告二. Its popup flag of 1 also makes that article the notice popup.
    expect([p.state.swiperList.length, p.state.notifyList, p.state.notifyPopup]).toEqual([1, ['公告一', '文章'], expect.objectContaining({ id: 9, cover: 'c.jpg' })])
    expect(p.state.platformPackets).toEqual([{ id: 1 }])
    expect(p.state.shopHeight).toBe(300)
  })

  // The limit is inclusive: 1024 goods are still asked for in full, and one more turns the flag
  // on.
  it.each<[number, boolean]>([
    [1024, false],
    [1025, true],
  ])('%i goods: the categories-only request %s', async (total, lazy) => {
    const { p, fake } = page(fakeApi({ getMerchantInfo: () => merchant({ goods_total: total }) }))
    await p.onLoad({ merchant_id: '101' })
    // The flag travels as the second argument of the request, so the log entry has three items
    // even when it is false.
    expect(fake.calls.find((c) => c[0] === 'getGoodsList')).toEqual(['getGoodsList', { id: 101, types: 0 }, lazy])
  })

  it('in store: the store configuration beside the load, types 3, no platform coupons, banners or notices in a scene', async () => {
    store.vuex('vuex_token', 'token')
    const { p, fake } = page()
    await p.onLoad({ merchant_id: '101', mode: '-4' })
    await vi.advanceTimersByTimeAsync(60)
    expect(fake.calls[0]).toEqual(['getStoreConfig', { merchant_id: 101 }])
    expect(fake.calls.find((c) => c[0] === 'getMerchantInfo')![1]).toMatchObject({ types: 3 })
    // The table record combines the answer's is_table_order with values that the answer does not
    // contain, such as the title 店内.
    expect(store.state.vuex_table).toMatchObject({ item: { title: '店内' }, store: { is_table_order: 1, select_number: 2 } })
    expect(fake.names()).not.toContain('getPlatformMyRedPacketList')

    // A second page with its own request log; it shares the store, so the token set above holds
    // here too.
    const scene = page()
    await scene.p.onLoad({ merchant_id: '101', mode: '7' })
    await vi.advanceTimersByTimeAsync(60)
    expect(scene.fake.names()).toEqual(['getMerchantInfo', 'getGoodsList', 'getMealComboList', 'getVipInfo'])
  })

  it('a shop that takes orders only at tables sends the member to scan; the page loads all the same', async () => {
    const { p, toasts, links } = page(fakeApi({ getStoreConfig: () => ({ item: { is_table_order: 2 } }) }))
    await p.onLoad({ merchant_id: '101', mode: '-4' })
    await vi.advanceTimersByTimeAsync(60)
    expect([toasts, links]).toEqual([['请扫桌台二维码'], [{ type: 'scan', path: 'pages/index/index' }]])
    // With is_table_order 2 no table record is stored, unlike the value 1 in the test above.
    expect(store.state.vuex_table).toEqual({})
    expect(p.state.loading).toBe(false)
  })

  it('a failed location still loads, at the point it carried', async () => {
    // The stored location is emptied so that the page has to call locate, which rejects with a
    // point. Its latitude is text and must reach the request as the number 30.1.
    store.vuex('vuex_location', {})
    const { p, fake } = page(fakeApi(), { locate: () => Promise.reject({ latitude: '30.1', longitude: 120.2 }) })
    await p.onLoad({ merchant_id: '101' })
    expect(fake.calls[0]![1]).toMatchObject({ lat: 30.1, lng: 120.2 })
  })

  it('no merchant and no hub: back, nothing asked', async () => {
    const { p, fake, back } = page()
    // Neither id is in the query, so the page leaves once and the request log stays empty.
    await p.onLoad({ mode: '-1' })
    expect([back.mock.calls.length, fake.calls]).toEqual([1, []])
  })
})

describe('failures', () => {
  it('a failed merchant keeps the skeleton and offers a reload that asks again', async () => {
    let fail = true
    const { p, fake } = page(fakeApi({ getMerchantInfo: () => (fail ? new Error('50000') : merchant()) }))
    await p.onLoad({ merchant_id: '101' })
    await vi.advanceTimersByTimeAsync(100)
    // Well past the 50 ms the skeleton is still up, since there is no shop to show, and the goods
    // were never requested.
    expect([p.state.loading, p.state.failed, fake.names()]).toEqual([true, true, ['getMerchantInfo']])
    // The answer reads this flag when it is called, so the same page gets the merchant on its
    // second try.
    fail = false
    await p.retry()
    await vi.advanceTimersByTimeAsync(100)
    expect([p.state.loading, p.state.failed, p.state.list.length]).toEqual([false, false, 4])
  })

  // Functions rather than ready errors, so every failing request gets a fresh one. All three are
  // Error instances, which fakeApi needs in order to throw them.
  it.each([
    ['a server fault', () => new Error('50000')],
    ['a time-out', () => Object.assign(new Error('timeout'), { errMsg: 'request:fail timeout' })],
    ['a refused connection', () => new TypeError('Failed to fetch')],
  ])('a menu lost to %s: the shop shows with its hours and the reload, the next show asks again and loads', async (_n, failure) => {
    let fail = true
    const { p, fake, reprices, titles } = page(fakeApi({ getMerchantInfo: () => merchant({ open_status: 2 }), getGoodsList: () => (fail ? failure() : goodsAnswer) }))
    await p.onLoad({ merchant_id: '101' })
    await vi.advanceTimersByTimeAsync(100)
    // failed concerns the merchant and menuFailed the goods: here the shop is drawn and the
    // skeleton lifted, with an empty list.
    expect([p.state.loading, p.state.failed, p.state.menuFailed, p.state.list]).toEqual([false, false, true, []])
    // the pricing step ran on the shop, not on the empty record the page starts with
    expect(reprices).toHaveBeenCalled()
    expect(titles).toEqual(['湖畔小馆'])
    // The set meals are requested after the goods, so a lost menu stops the chain before them.
    expect(fake.names()).toEqual(['getMerchantInfo', 'getGoodsList'])
    // a show while it still fails asks again and keeps the reload
    p.onShow()
    await vi.advanceTimersByTimeAsync(100)
    expect(fake.names().filter((n) => n === 'getGoodsList')).toHaveLength(2)
    expect(p.state.menuFailed).toBe(true)
    fail = false
    p.onShow()
    await vi.advanceTimersByTimeAsync(100)
    expect([p.state.menuFailed, p.state.list.map((c) => c.title)]).toEqual([false, ['套餐', '折扣', '推荐', '热菜']])
    // loaded: a later show asks nothing
    const asked = fake.calls.length
    p.onShow()
    await vi.advanceTimersByTimeAsync(100)
    // Narrowed to the merchant and goods requests; other calls made by a show are left out of the
    // comparison.
    expect(fake.calls.slice(asked).map((c) => c[0]).filter((n) => n === 'getMerchantInfo' || n === 'getGoodsList')).toEqual([])
  })

  it('failed set meals drop only 套餐', async () => {
    const { p } = page(fakeApi({ getMealComboList: () => new Error('50000') }))
    await p.onLoad({ merchant_id: '101' })
    // A rejected set meal request does not fail the load: the categories from the goods answer
    // stay in their order.
    expect(p.state.list.map((c) => c.title)).toEqual(['折扣', '推荐', '热菜'])
  })
})

describe('a delivery hub', () => {
  it('loads the hub, its open or booking shops as the menu, lifts the skeleton 1 ms after and asks no more', async () => {
    const { p, fake, reprices, engine } = page()
    await p.onLoad({ hub_id: '31' })
    // The hub id stays the text '31' in both requests, whereas a merchant id is turned into a
    // number.
    expect(fake.calls.slice(0, 2)).toEqual([['getHub', { id: '31' }], ['getMerchantList', { lat: 30.26, lng: 120.14, hub_id: '31', order_type: 1 }]])
    expect(p.state.list.map((c) => [c.id, c.title])).toEqual([[201, '面馆'], [202, '奶茶']])
    // The hub's own record is put together from its shops: the rate is the mean of 4.8 and 4.4, so
    // 4.6, and the sales are 10 + 20 = 30. The area comes from the nested area_item.
    expect(p.state.merchant_info).toMatchObject({ title: '美食广场', area_id: 2, is_takeout: 2, rate: 4.6, m_sales: 30, tag: { title: '商圈' } })
    expect([engine().state.cartMode, p.state.lazy, p.state.tabsHeight]).toEqual([3, true, 0])
    expect(reprices).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.state.loading).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    // the lazy loader showed the first shop's goods, and the short page brought the next
    expect(p.state.list.map((c) => c.goods.length)).toEqual([2, 1])
    expect(fake.names()).toEqual(['getHub', 'getMerchantList'])
  })

  it('failed shops: skeleton off, the reload offered', async () => {
    const { p } = page(fakeApi({ getMerchantList: () => new Error('50000') }))
    await p.onLoad({ hub_id: '31' })
    // No time is advanced: the skeleton is already off when onLoad settles, unlike on the
    // successful path.
    expect([p.state.loading, p.state.menuFailed, p.state.list]).toEqual([false, true, []])
  })

  it('the favourite only explains the hub', async () => {
    const { p, fake, toasts } = page()
    await p.onLoad({ hub_id: '31' })
    await p.collect()
    // On a hub the favourite shows this notice instead of sending a request.
    expect(toasts).toEqual(['您正在商圈店铺进行点单，下单将多店铺搭配下单，非100%由同一骑手配送，请您知悉。'])
    expect(fake.names()).not.toContain('addCollect')
  })
})

describe('reloads and the cart', () => {
  it('an expanded coupon reloads without duplicating categories or notices', async () => {
    const { p, fake } = page()
    await p.onLoad({ merchant_id: '101' })
    await vi.advanceTimersByTimeAsync(60)
    await p.handleExpand()
    await vi.advanceTimersByTimeAsync(60)
    // Appending on reload would give 8 categories and 4 notices, so the lists have to be replaced.
    expect([p.state.list.length, p.state.notifyList.length]).toEqual([4, 2])
    expect(fake.names().filter((n) => n === 'getMerchantInfo')).toHaveLength(2)
  })

  it('a stored line whose discount ended is put back at its price, with one toast', async () => {
    store.vuex('vuex_cart', {
      101: [{ id: 0, cart: { 11: { id: 11, is_type: 1, types: 0, total: 2, price: 50, original_price: 68, goods_activity: true }, 13: { id: 13, is_type: 1, types: 0, total: 1, price: 5, original_price: 8, goods_activity: true } } }],
    })
    const { p, toasts, engine } = page()
    // the first show follows the load at once and reads the cart the reconciliation works on
    const loading = p.onLoad({ merchant_id: '101' })
    engine().getCart()
    await loading
    expect(toasts).toEqual(['购物车中有商品折扣活动过期，已为您恢复原价'])
    const own = engine().state.cartGroups[0]!.cart
    // Dish 11 goes from 50 back to 68, and two of them make 136; dish 13 goes from 5 back to 8.
    // Two lines were restored, yet one toast appears.
    expect([own[11]!.price, own[11]!.totalPrice, own[13]!.price]).toEqual([68, 136, 8])
  })

  it('two store pages keep their own menus', async () => {
    const first = page()
    await first.p.onLoad({ merchant_id: '101' })
    const second = page(fakeApi({ getGoodsList: () => ({ items: [] }) }))
    await second.p.onLoad({ merchant_id: '102' })
    // The second shop has no goods, so its single category is 套餐 from the set meals. Shared state
    // would make both lengths equal.
    expect([first.p.state.list.length, second.p.state.list.length]).toEqual([4, 1])
  })

  it('the favourite of a merchant toggles with its toast; a failed request keeps the heart', async () => {
    let fail = false
    const { p, toasts } = page(fakeApi({ cancelCollect: () => (fail ? new Error('50000') : {}) }))
    await p.onLoad({ merchant_id: '101' })
    await p.collect()
    await p.collect()
    // The fourth call is a cancel that fails: no fourth toast appears, and collect stays true from
    // the third.
    fail = true
    await p.collect()
    await p.collect()
    expect(toasts).toEqual(['收藏成功', '取消收藏成功', '收藏成功'])
    expect(p.state.merchant_info.collect).toBe(true)
  })
})

describe('the header and the tabs', () => {
  // The position in the list is what the claim cases pass as index: 0 is unclaimed, 1 already
  // received through red_status 1, 2 has a guide_url. The platform list is counted separately,
  // from 0.
  const offers = {
    activity_list: [
      { id: 5, types: 4, title: '店铺红包', red_activity: { id: 50, fixed_money: 5 } },
      { id: 6, types: 4, title: '已领红包', red_status: 1, red_activity: { id: 60, fixed_money: 3 } },
      { id: 7, types: 4, title: '新客红包', red_activity: { id: 70, fixed_money: 8, guide_url: '{"type":"page","path":"pages/index/vip"}' } },
    ],
    activity_platform_list: [{ id: 8, types: 7, title: '分享红包', red_activity: { id: 80, fixed_money: 6 } }],
  }

  // Each row gives the name, the index, whether the platform list is meant, the answer to the
  // claim and the check on the result. The checks receive the route spy separately because it
  // replaces the page's default.
  it.each<[string, number, boolean, (p: Dict) => unknown, (r: ReturnType<typeof page>, route: ReturnType<typeof vi.fn>) => void]>([
    ['an unreceived shop offer turns received with its money', 0, false, () => ({ money: '3.50' }), ({ p, toasts }) => {
      expect([p.state.favourList[0]!.status, p.state.favourList[0]!.money, toasts]).toEqual([1, '3.50', ['领取成功']])
    }],
    ['a received one opens the receive-coupons popup without a request', 1, false, () => ({}), ({ p, fake }) => {
      expect([p.state.showGetFavour, fake.names()]).toEqual([true, expect.not.arrayContaining(['receiveRedPacket'])])
    }],
    ['a platform share packet opens its page and stays as it was', 0, true, () => ({ money: 6, item: { id: 77 } }), ({ p }, route) => {
      expect(route).toHaveBeenCalledWith('/pages/activity/redShare', { id: 77 })
      expect(p.state.favourPlatformList[0]!.status).toBe(0)
    }],
    ['a member who does not qualify follows the guide link', 2, false, () => { throw { msg: '您不满足该活动使用条件~' } }, ({ p, links }) => {
      expect([links, p.state.favourList[2]!.status]).toEqual([['{"type":"page","path":"pages/index/vip"}'], 0])
    }],
    ['another refusal changes nothing', 0, false, () => { throw { msg: '您已领取过该红包' } }, ({ p, links, toasts }) => {
      expect([links, toasts, p.state.favourList[0]!.status, p.state.showGetFavour]).toEqual([[], [], 0, false])
    }],
  ])('a claim: %s', async (_name, index, platform, answer, check) => {
    const route = vi.fn()
    const r = page(fakeApi({ getMerchantInfo: () => merchant(offers), receiveRedPacket: answer }), { route })
    await r.p.onLoad({ merchant_id: '101' })
    // The load has to finish first, since the index points into the offer lists it builds.
    await r.p.handleClickRedPacket(index, platform)
    check(r, route)
  })

  it('a shop closing in 250 s counts down, and rests when the count-down ends', async () => {
    // the opening texts are built 1 ms after the menu: 250 s before 12:05 then
    vi.setSystemTime(new Date(2026, 4, 20, 12, 0, 49, 999))
    const open = { open_status: 2, is_scheduled: 1, delivery_work_at: [{ s: '17:00', e: '21:00' }], work_time: [{ s: '09:00', e: '12:05' }] }
    const { p } = page(fakeApi({ getMerchantInfo: () => merchant(open) }))
    await p.onLoad({ merchant_id: '101' })
    await vi.advanceTimersByTimeAsync(1)
    expect([p.state.closeTime, p.state.deliveryTime]).toEqual([250, ''])
    // setSystemTime moves the clock without firing timers, so closeTimeEnd is called by hand, as
    // the header's closed event would.
    vi.setSystemTime(new Date(2026, 4, 20, 12, 5))
    p.closeTimeEnd()
    // After the end open_status turns from 2 to 1, and the delivery text shows 17:00, the start of
    // the next delivery period.
    expect([p.state.closeTime, p.state.merchant_info.open_status, p.state.deliveryTime]).toEqual([0, 1, '17:00'])
  })

  it('the appraisal tab loads its first page once and pages at the bottom; the merchant tab its album', async () => {
    // Records the scroll targets; the whole screen object is replaced because over does not merge
    // nested fields.
    const scrolls: number[] = []
    const { p, fake } = page(
      fakeApi({ getMerchantAppraiseList: (q) => ({ items: rows6(q.page === 1 ? 6 : 1), all: 7 }), getBannerList: (q) => ({ items: q.types === 1 ? [{ thumb: 'a.jpg' }] : [] }) }),
      { screen: { nextRender: () => Promise.resolve(), height: async () => 300, tops: async () => [0], scrollTo: (o) => void scrolls.push(o), stopPullDownRefresh: () => undefined, stickyTop: () => 88 } },
    )
    await p.onLoad({ merchant_id: '101' })
    // Stands for a member who had scrolled the menu to 420 before leaving the tab.
    p.state.goodsScrollTop = 420
    p.changeTab(1)
    // Advancing by zero lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    // Six of seven rows are loaded, so the bottom asks for page 2; its one row completes the total
    // and sets nomore.
    p.onReachBottom()
    await vi.advanceTimersByTimeAsync(0)
    p.changeTab(2)
    await vi.advanceTimersByTimeAsync(0)
    p.changeTab(0)
    p.changeTab(1)
    const asked = fake.calls.filter((c) => c[0] === 'getMerchantAppraiseList').map((c) => c[1].page)
    // Returning to the appraisal tab asks for nothing new, so the pages stay [1, 2]. The other
    // tabs open at 0, and the menu tab goes back to its remembered 420.
    expect([asked, p.state.appraiseData.list.length, p.state.appraiseData.loadStatus, p.state.mtList, scrolls]).toEqual([[1, 2], 7, 'nomore', [{ thumb: 'a.jpg' }], [0, 0, 420, 0]])
  })

  it('the offers icon searches at the top, and once scrolled opens the coupons', async () => {
    const route = vi.fn()
    const { p } = page(fakeApi({ getMerchantInfo: () => merchant(offers) }), { route })
    await p.onLoad({ merchant_id: '101' })
    p.handleDiscount()
    expect([route.mock.calls, p.state.showGetFavour]).toEqual([[['/pages/merchant/search', { merchant_id: 101 }]], false])
    // scrollShow alone decides the branch: with 0 the tap routes to the search, with 1 it opens
    // the popup and the route count stays at 1.
    p.state.scrollShow = 1
    p.handleDiscount()
    expect([route.mock.calls.length, p.state.showGetFavour]).toEqual([1, true])
  })
})

/**
 * The ids restart at 1 on every call, so page 2 repeats id 1; the expected length of 7 therefore
 * also requires that rows are appended without dropping equal ids.
 */
function rows6(n: number): Dict[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, comment: '好吃' }))
}
