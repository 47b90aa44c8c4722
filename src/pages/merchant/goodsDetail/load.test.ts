/*
 * Builds a goods detail page through `detail()` and follows it from its query to requests, cart,
 * settle state and redirects. `onLoad` resolves once the goods are handled, while the merchant and
 * the categories are still on their way, so tests that look at those also await `settled()`. The
 * pages of one test share the pinia store, which holds cart and mode, but each has its own state
 * and engine. Requests, redirects, pushed routes and toasts land in plain arrays that the
 * assertions read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore, type AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { changeCart, createCartEngine, createCartState, readMerchantCart, type CartEngine } from '@/domain/cart'
import { storePricing, storeSettle } from '../storefront/wiring'
import { createDetailPage, createDetailState, detailSources, type DetailApi } from './load'

// The goods detail page on fake requests with the real cart engine, pricing
// step and settle button: what it asks, the plus flow's roads, the settle
// state it reaches and what each open page keeps of its own.

const open = { open_status: 2, ban_status: 2, start_price: 20, delivery_price: 5, is_takeout: 1 }
/**
 * One unit costs 30.00, above the merchant's `start_price` of 20, so a single addition reaches the
 * minimum.
 */
const goods = (extra: Dict = {}) => ({ id: 5, merchant_id: 101, title: '醋鱼', price: '30.00', is_type: 1, is_attach_type: 1, inventory: 9, limit: 1, unit_num: 1, start_num: 1, ...extra })

function fakeApi(over: Partial<Record<keyof DetailApi, (p: Dict) => unknown>> = {}) {
  const calls: [string, Dict][] = []
  const answers: Record<keyof DetailApi, (p: Dict) => unknown> = {
    getGoodsDetail: () => ({ item: goods() }),
    getMerchantInfo: (p) => ({ item: { id: p.id, area_id: 1, ...open } }),
    getGoodsList: () => ({ type_list: [{ id: 1, title: '热菜', min: 0 }] }),
    getMerchantList: () => ({ items: [] }),
    getPlatformMyRedPacketList: () => ({ log_list: [] }),
    addCollect: () => ({}),
    cancelCollect: () => ({}),
    ...over,
  }
  // Wraps each answer as an async request, so tests can give plain functions and override just the
  // ones they care about.
  const api = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      vi.fn(async (p: Dict) => {
        // Logged before the answer is worked out, so a request that fails still shows up in
        // `calls`.
        calls.push([name, p])
        const out = answer(p)
        // An answer that returns an Error becomes a rejected request.
        if (out instanceof Error) throw out
        return out
      }),
    ]),
  ) as unknown as DetailApi
  return { api, calls, names: () => calls.map((c) => c[0]) }
}

let store: AppStore
beforeEach(() => {
  setActivePinia(createPinia())
  store = useAppStore()
  // `onLoad` writes the mode only when the query brings one; tests without a mode rely on this 0.
  store.vuex('vuex_mode', 0)
})

function detail(fake = fakeApi(), depth = 2) {
  // The sources, the pricing step and the page must share this one object: the sources read it
  // through getters, so pricing sees a merchant that is loaded later.
  const state = reactive(createDetailState())
  const redirects: [string, Dict][] = []
  const routes: [string, Dict][] = []
  const toasts: string[] = []
  const back = vi.fn()
  const sources = detailSources(state, store)
  // `p` is declared further down; the arrow reads it only when pricing runs, by which time the
  // page exists.
  const pricing = storePricing(sources.pricing, store, () => p.hubShops())
  let engine!: CartEngine
  // A placeholder, because the real settle button needs the engine, and that is made only inside
  // `createDetailPage`.
  let settle: () => Promise<unknown> = async () => null
  const p = createDetailPage(
    {
      api: fake.api, store, now: () => new Date(2026, 4, 20, 12).getTime(), depth: () => depth, back,
      route: (url, q) => void routes.push([url, q]),
      redirect: (url, q) => void redirects.push([url, q]),
      toast: (t) => void toasts.push(t), authFilter: () => true, report: () => undefined, setTitle: () => undefined, initShare: () => undefined,
      randomId: () => '123456', picture: (k) => k,
      // Called once while the page is being created; this is where `engine` gets its value. The
      // page's own source is spread last, so its merchant, hub shops and flags reach the engine.
      cart: (source) => {
        engine = createCartEngine(
          {
            store, toast: (t) => void toasts.push(t), randomId: () => '000001', defer: (fn) => fn(), updateCart: () => undefined,
            api: { getGoodsSku: async () => ({}) }, reprice: (e) => changeCart(e, pricing), authFilter: () => true, route: () => undefined,
            specSignIn: false, ...source,
          },
          reactive(createCartState()),
        )
        return { engine, price: () => changeCart(engine, pricing) }
      },
      // Looks the variable up at call time, so the page gets the button assigned below and not the
      // placeholder.
      settle: () => settle(),
      runChip: () => undefined,
      lookupTable: vi.fn(),
    },
    state,
  )
  // The button's route goes into the same log as the page's redirects, which is how the scene test
  // sees the settle.
  settle = storeSettle(sources.settle, engine, store, { hubShops: () => p.hubShops(), inStore: () => store.state.vuex_mode === -4, route: (url, q) => void redirects.push([url, q]) })
  const settled = async () => {
    // Only for loads that reach the categories. After a failed goods request, or a plus that
    // passes on, `getGoodsList` is never asked and this wait would time out. The timer turn after
    // it lets the answers be taken in and priced.
    await vi.waitFor(() => expect(fake.names()).toContain('getGoodsList'))
    await new Promise((r) => setTimeout(r, 0))
  }
  return { p, state, fake, redirects, routes, toasts, back, settled, engine: () => engine }
}

/**
 * Reads the stored cart, not the engine's state, so it counts only what was really written back;
 * no cart or no such goods gives 0.
 */
const ownUnits = (merchantId: number, goodsId: number) => readMerchantCart(store.state.vuex_cart, merchantId)?.groups[0]?.cart[String(goodsId)]?.total ?? 0

describe('the load of the goods detail page', () => {
  it('goes back without goods and asks nothing', async () => {
    const d = detail()
    await d.p.onLoad({ goods_type: '2' })
    expect(d.back).toHaveBeenCalledOnce()
    expect(d.fake.calls).toEqual([])
  })

  it('asks the goods with its kind, then merchant and categories; a later opening without a kind sends 0', async () => {
    const d = detail()
    await d.p.onLoad({ goods_id: '5', goods_type: '3' })
    await d.settled()
    // The order is fixed although merchant and categories run in parallel: the merchant request is
    // started first and neither is awaited.
    expect(d.fake.calls.slice(0, 3)).toEqual([
      ['getGoodsDetail', { id: 5, types: 0, goods_type: 3 }],
      ['getMerchantInfo', { id: 101, lat: 0, lng: 0, types: 0 }],
      ['getGoodsList', { id: 101, types: 0 }],
    ])
    // The same page opened again: `onLoad` resets its state, so the kind 3 of the first opening
    // must not linger in the request or in the poster query.
    await d.p.onLoad({ goods_id: '5' })
    expect(d.fake.calls.filter((c) => c[0] === 'getGoodsDetail').at(-1)).toEqual(['getGoodsDetail', { id: 5, types: 0, goods_type: 0 }])
    d.p.handleShare()
    expect(d.routes.at(-1)).toEqual(['/pages/activity/poster', { type: 5, merchant_id: 101, goods_id: 5, goods_type: 0 }])
  })

  it('in store sends types 3 everywhere and keeps no delivery', async () => {
    const d = detail()
    await d.p.onLoad({ goods_id: '5', mode: '-4' })
    await d.settled()
    expect(d.fake.calls.slice(0, 3).map((c) => c[1].types)).toEqual([3, 3, 3])
    // The merchant was answered with `is_takeout` 1, so the 2 comes from reading it with the
    // in-store flag set.
    expect(d.state.merchant_info.is_takeout).toBe(2)
    expect(store.state.vuex_mode).toBe(-4)
  })

  it('a failed goods request leaves the page empty with a grey "结算" and asks nothing more', async () => {
    const d = detail(fakeApi({ getGoodsDetail: () => new Error('gone') }))
    await d.p.onLoad({ goods_id: '5' })
    expect(d.state).toMatchObject({ loading: false, failed: true, data: {}, merchant_info: { styles: {} } })
    // Pricing first runs after the merchant request, which is never reached here, so this is the
    // cart's state before any pricing.
    expect(d.engine().state.isEnough).toEqual({ val: false, text: '结算' })
    expect(d.fake.names()).toEqual(['getGoodsDetail'])
  })

  it('a failed merchant request reads "休息中"; failed categories stop no settle', async () => {
    const d = detail(fakeApi({ getMerchantInfo: () => new Error('x'), getGoodsList: () => new Error('y') }))
    await d.p.onLoad({ goods_id: '5' })
    await d.settled()
    // The short copy made from the goods' `merchant_id` remains. Pricing still runs on it after
    // the failure, and that produces the text below.
    expect(d.state.merchant_info).toEqual({ id: 101, styles: {} })
    expect(d.engine().state.isEnough.text).toBe('休息中')
    expect(d.state.goodsSource).toEqual([])
  })
})

describe('the plus flow', () => {
  it('adds a plain goods once and passes on to the store page showing it', async () => {
    const d = detail()
    await d.p.onLoad({ goods_id: '5', plus: '1' })
    expect(ownUnits(101, 5)).toBe(1)
    expect(d.redirects).toEqual([['/pages/merchant/goodsList', { merchant_id: 101, plus: 5, mode: 0 }]])
    // Passing on ends the load, so neither the merchant nor the categories are asked for a page
    // about to be replaced.
    expect(d.fake.names()).toEqual(['getGoodsDetail'])
  })

  it('a sold-out goods: "已售罄", nothing added, the store page without plus', async () => {
    const d = detail(fakeApi({ getGoodsDetail: () => ({ item: goods({ inventory: 0 }) }) }))
    await d.p.onLoad({ goods_id: '5', plus: '1' })
    expect(d.toasts).toContain('已售罄')
    expect(ownUnits(101, 5)).toBe(0)
    expect(d.redirects).toEqual([['/pages/merchant/goodsList', { merchant_id: 101, mode: 0 }]])
  })

  it('goods with specs are shown and nothing is added', async () => {
    // `is_type` 2 makes the plus plan "show", and the load goes on as without plus; that is why
    // `settled()` can be awaited here.
    const d = detail(fakeApi({ getGoodsDetail: () => ({ item: goods({ is_type: 2 }) }) }))
    await d.p.onLoad({ goods_id: '5', plus: '1' })
    await d.settled()
    expect(ownUnits(101, 5)).toBe(0)
    expect(d.redirects).toEqual([])
    expect(d.state.data.title).toBe('醋鱼')
  })

  // The goods is added at once, but the settle waits until the merchant is loaded and priced. The
  // rows differ only in the merchant's fields, so its being open or resting decides about the
  // redirect.
  it.each<[string, Dict, [string, Dict][]]>([
    ['an open merchant: the scene page replaces this one', {}, [['/pages/scene/index', { merchant_id: 101, id: 12, area_id: 1 }]]],
    ['a resting merchant: the page stays', { open_status: 1, is_scheduled: 2 }, []],
  ])('in a scene, once the merchant is in — %s', async (_name, merchant, redirects) => {
    const d = detail(fakeApi({ getMerchantInfo: (p) => ({ item: { id: p.id, area_id: 1, ...open, ...merchant } }) }))
    await d.p.onLoad({ goods_id: '5', plus: '1', mode: '12' })
    await d.settled()
    expect(ownUnits(101, 5)).toBe(1)
    expect(d.redirects).toEqual(redirects)
  })
})

describe('the settle state and the pages\' own state', () => {
  it('a goods off sale reads "已下架" above the minimum', async () => {
    // Another goods worth 50 already lifts the cart above the minimum of 20, so a low total cannot
    // be the reason for the refusal.
    store.vuex('vuex_cart', { 101: [{ id: 0, cart: { 9: { id: 9, merchant_id: 101, title: '大菜', price: '50.00', total: 1, totalPrice: 50, totalOriginalPrice: 50, is_type: 1 } } }] })
    const d = detail(fakeApi({ getGoodsDetail: () => ({ item: goods({ is_up: 2 }) }) }))
    await d.p.onLoad({ goods_id: '5' })
    await d.settled()
    expect(d.engine().state.totalPrice).toBeGreaterThan(20)
    expect(d.engine().state.isEnough).toMatchObject({ val: false, text: '已下架' })
  })

  it('two pages of two merchants keep their own merchant and totals', async () => {
    store.vuex('vuex_cart', {
      101: [{ id: 0, cart: { 5: { id: 5, merchant_id: 101, title: '醋鱼', price: '30.00', total: 1, totalPrice: 30, totalOriginalPrice: 30, is_type: 1 } } }],
      102: [{ id: 0, cart: { 6: { id: 6, merchant_id: 102, title: '奶茶', price: '12.00', total: 2, totalPrice: 24, totalOriginalPrice: 24, is_type: 1 } } }],
    })
    // Only merchant 101 has a reduction. Both carts reach its threshold of 20, so a leak into the
    // second page would show: 24 would become 19.
    const reductions = (id: unknown) => (id === 101 ? [{ types: 2, full_reduction: { items: [{ fulfill: 20, reduction: 5 }] } }] : [])
    const fake = fakeApi({
      getGoodsDetail: (p) => ({ item: p.id === 5 ? goods() : goods({ id: 6, merchant_id: 102, title: '奶茶', price: '12.00' }) }),
      getMerchantInfo: (p) => ({ item: { id: p.id, area_id: 1, ...open, activity_list: reductions(p.id) } }),
    })
    const first = detail(fake)
    await first.p.onLoad({ goods_id: '5' })
    await first.settled()
    const second = detail(fake)
    await second.p.onLoad({ goods_id: '6' })
    // `settled()` would be content with the first page's `getGoodsList`, as both pages use one
    // fake. The id is 102 as soon as the goods are in; the timer turn after it lets the merchant's
    // answer and the pricing finish.
    await vi.waitFor(() => expect(second.state.merchant_info.id).toBe(102))
    await new Promise((r) => setTimeout(r, 0))
    // back on the first page: its show re-reads its own merchant's cart
    first.engine().getCart()
    expect(first.state.merchant_info.id).toBe(101)
    expect(first.state.reductionList).toHaveLength(1)
    // 30 less its own 满20减5
    expect(first.engine().state.totalPrice).toBe(25)
    // Two units at 12.00, with nothing taken off.
    expect(second.engine().state.totalPrice).toBe(24)
    expect(second.state.reductionList).toEqual([])
  })

  it('the favourite toggles with its toasts; a failed request keeps the heart', async () => {
    const fake = fakeApi()
    const d = detail(fake)
    await d.p.onLoad({ goods_id: '5' })
    // The goods comes without `collect`, so the first call adds; the second finds the flag set by
    // the first and cancels.
    await d.p.collect()
    await d.p.collect()
    expect(fake.calls.filter((c) => c[0].includes('ollect'))).toEqual([['addCollect', { types: 2, id: 5 }], ['cancelCollect', { types: 2, id: 5 }]])
    expect(d.toasts).toEqual(['收藏成功', '取消收藏成功'])
    const failing = detail(fakeApi({ addCollect: () => new Error('no') }))
    await failing.p.onLoad({ goods_id: '5' })
    // The request is refused before the flag is flipped and before the toast, so both stay as they
    // were.
    await failing.p.collect()
    expect(failing.state.data.collect).toBeFalsy()
    expect(failing.toasts).toEqual([])
  })

  // `depth` counts the pages on the stack: at 1 there is nothing to go back to, so "back" falls
  // through to the store page. "plus" redirects whatever the depth and adds the goods id.
  it.each<[string, 'back' | 'plus' | undefined, number, unknown]>([
    ['the bar\'s back with a page below goes back', 'back', 2, 'back'],
    ['the bar\'s back as the first page opens the store page', 'back', 1, ['/pages/merchant/goodsList', { merchant_id: 101, mode: 0 }]],
    ['the strip opens the store page showing the goods', 'plus', 2, ['/pages/merchant/goodsList', { merchant_id: 101, plus: 5, mode: 0 }]],
  ])('%s', async (_name, how, depth, expected) => {
    const d = detail(fakeApi(), depth)
    await d.p.onLoad({ goods_id: '5' })
    d.p.goBack(how)
    if (expected === 'back' && depth > 1) expect(d.back).toHaveBeenCalledOnce()
    else expect(d.redirects.at(-1)).toEqual(expected)
  })
})
