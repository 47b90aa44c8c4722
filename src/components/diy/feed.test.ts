/*
 * Drives the merchant feed through its whole life: loading pages, keeping the cursor, changing
 * filters, placing hubs, scrolling to the list, and then drawing the feed block and queueing its
 * rows. Most feed tests start a load, read the request it made, hand out the answer themselves and
 * then look at the list and status. The feed runs inside a throwaway component tied to the top
 * page of the kit's stack, so page events reach it as well. Kit, feed states, page shell and
 * timers are shared between tests and are set up or put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { api } from '@/core/api'
import { deepClone } from '@/core/clone'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict } from '@/core/types'
import { http, useHttpClient, type HttpRequest } from '@/platform/http'
import { createTestPageShell, createWebPageShell, usePageShell, type Rect } from '@/platform/pageShell'
import { PAGE_ENTRY } from '@/platform/pageStack'
import { defLayout } from '@/domain/diy/defaults'
import type { PageLayout } from '@/domain/diy/types'
import type { FeedKind } from '@/domain/feed'
import type { CardRecord } from '@/domain/shop'
import KoSuCard from '../ko/KoSuCard.vue'
import DiyMerchantFeed from './DiyMerchantFeed.vue'
import { createDrawQueue } from './drawQueue'
import { setupKit } from './testing'
import { HUB_DELAY, SCROLL_TRIES, advertsInBuild, resetFeedStates, useMerchantFeed, type FeedApi, type MerchantFeed, type MerchantFeedOptions } from './useMerchantFeed'

let kit: ReturnType<typeof setupKit>
// The feed states are reset without naming a feed, so they outlive a mounted component and would
// otherwise carry over into the next test.
beforeEach(() => {
  kit = setupKit()
  resetFeedStates()
})
// The tests that switch to fake timers do not switch back themselves; real ones must return here,
// or the 5 ms waits of the next test would hang.
afterEach(() => {
  kit.restore()
  vi.useRealTimers()
})

const HERE = { status: true, latitude: 30.231, longitude: 120.149 }

/** A backend operation whose answers the test hands out one by one. */
function fakeApi() {
  // Every call is kept with its own answer and failure, so a test can still answer an older
  // request after a newer one was made.
  const calls: { op: string; params: Dict; answer: (data: unknown) => Promise<void>; fail: () => Promise<void> }[] = []
  // Five real milliseconds let the promise callbacks and the feed's own short wait for its rows
  // run before the test goes on. Under fake timers this would wait until the clock is advanced.
  const settle = () => new Promise<void>((r) => setTimeout(r, 5))
  const op = (name: string) => (params: Dict) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the call is already recorded when the operation
      // returns and can be read before anything is awaited.
      calls.push({
        op: name,
        params,
        // The comma settles the request first and then returns the wait, so awaiting `answer` also
        // covers what the feed does with the data.
        answer: (data) => (resolve(data), settle()),
        fail: () => (reject(new Error('refused')), settle()),
      })
    })
  // The cast hides gaps from the type checker: an operation the feed calls but this list lacks
  // would be undefined and throw when called.
  const api = Object.fromEntries(['getMerchantList', 'getActivityGoodsList', 'getAppointGoodsList', 'getMealComboList', 'getAdvertiseList', 'getHubList'].map((n) => [n, op(n)])) as FeedApi
  return { api, calls, last: () => calls[calls.length - 1]! }
}

/**
 * `id` and `complex_types` rise together, so a list ordered highest first comes out as the ids
 * reversed. `mch_id` is there to be trimmed off. For example, `merchants(3, 100)` has the ids 100,
 * 101 and 102.
 */
const merchants = (n: number, from = 1): Dict[] => Array.from({ length: n }, (_, i) => ({ id: from + i, complex_types: from + i, mch_id: 'm', title: `店${from + i}` }))
/**
 * The answer carries the cursor for the next request: `page(15)` gives skip 15, `page(15, 100)`
 * gives 114. Distance 900 and open status 2 differ from the starting zeros, so a test can see them
 * being sent back.
 */
const page = (n: number, from = 1) => ({ items: merchants(n, from), distance: 900, skip: from - 1 + n, open_status: 2 })

/**
 * `options` replaces the default position or layout, but its own `deps` would be overwritten
 * below. Replacements for single dependencies go in the third argument, which is spread last.
 */
function mountFeed(kind: FeedKind = 'home', options: Partial<MerchantFeedOptions> = {}, deps: Partial<NonNullable<MerchantFeedOptions['deps']>> = {}) {
  const backend = fakeApi()
  // Tests write into the layout, so each gets a deep copy and the shared default stays as it was.
  const layout = ref(deepClone(defLayout) as PageLayout)
  const reports: [string, unknown][] = []
  let feed!: MerchantFeed
  const entry = kit.stack.current()!
  const Feed = defineComponent({
    setup() {
      feed = useMerchantFeed(kind, {
        // A fixed `random` keeps every run the same, and adverts are off unless a test turns them
        // on. Reports are collected as name and value pairs in the order they are made.
        position: () => HERE,
        layout,
        ...options,
        deps: { api: backend.api, random: () => 0, advertsOn: () => false, report: (n, v) => reports.push([n, v]), ...deps },
      })
      return () => null
    },
  })
  // the feed lives in the page at the top of the stack
  mount(Feed, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
  // `entry` is handed back so that a test can emit page events, such as reach-bottom, on the very
  // page the feed was given.
  return { feed, backend, layout, reports, entry }
}

/**
 * Placed cards in these tests may have no `id`; they are then told apart by `promo`.
 */
const ids = (list: readonly CardRecord[]) => list.map((r) => r.id ?? r.promo)

describe('one feed page', () => {
  it('reports the rows, keeps the cursor, orders by rank and trims and keys every row', async () => {
    const { feed, backend, reports } = mountFeed()
    // The promise is kept instead of awaited: it cannot settle before the answer below is given,
    // so awaiting it here would hang.
    const done = feed.fetchData(true)
    expect(feed.loadStatus.value).toBe('loading')
    expect(backend.last().params).toMatchObject({ lat: 30.231, lng: 120.149, distance: 0, skip: 0, open_status: 0, limit: 15 })
    await backend.last().answer(page(15))
    await done
    // The report keeps the order of the answer, 1 to 15, while the list below is ranked 15 to 1.
    // Reporting therefore must not use the sorted rows.
    expect(reports).toEqual([['m_show', Array.from({ length: 15 }, (_, i) => i + 1)]])
    expect(ids(feed.list.value)).toEqual(Array.from({ length: 15 }, (_, i) => 15 - i))
    expect(feed.list.value.every((r) => !('mch_id' in r) && /^\d{6}$/.test(String(r.guid)))).toBe(true)
    expect(new Set(feed.list.value.map((r) => r.guid)).size).toBe(15)
    expect(feed.loadStatus.value).toBe('loadmore')
    // This second load is left unanswered on purpose; its request alone shows that the cursor of
    // the first answer is sent back.
    void feed.fetchData()
    expect(backend.last().params).toMatchObject({ distance: 900, skip: 15, open_status: 2 })
  })

  // A page is full at 15 rows, the limit sent with the request, and placed cards count towards it:
  // 12 + 3 = 15 leaves more to load, 13 + 1 = 14 ends the feed.
  it.each<[string, number, number, string]>([
    ['12 merchants and 3 placed cards make a full page', 12, 3, 'loadmore'],
    ['13 merchants and 1 placed card end the feed', 13, 1, 'nomore'],
  ])('%s', async (_what, rows, cards, status) => {
    const { feed, backend } = mountFeed()
    feed.state.promos = Array.from({ length: cards }, (_, i) => ({ promo: i }) as CardRecord)
    const done = feed.fetchData(true)
    await backend.last().answer(page(rows))
    await done
    expect(feed.list.value).toHaveLength(rows + cards)
    expect(feed.loadStatus.value).toBe(status)
  })

  it('keeps the rows and the cursor when a page fails, and tries that cursor again', async () => {
    const { feed, backend, entry } = mountFeed()
    let done = feed.fetchData(true)
    await backend.last().answer(page(15))
    await done
    done = feed.fetchData()
    await backend.last().fail()
    await done
    expect(feed.loadStatus.value).toBe('loadmore')
    expect(feed.failed.value).toBe(true)
    expect(feed.list.value).toHaveLength(15)
    // Reach-bottom is the way out of a failed page: it clears the failure and makes the third
    // call, after the first page and the refused one, with skip still 15.
    kit.stack.emit(entry, 'reachBottom')
    expect(feed.failed.value).toBe(false)
    expect(backend.calls).toHaveLength(3)
    expect(backend.last().params).toMatchObject({ skip: 15 })
  })

  it.each<[string, Dict, boolean]>([
    ['no rows', { items: [] }, true],
    ['rows that are no records', { items: [1, 'x', null] }, true],
  ])('ends the feed on %s', async (_what, answer) => {
    const { feed, backend } = mountFeed()
    const done = feed.fetchData(true)
    await backend.last().answer(answer)
    await done
    expect(feed.loadStatus.value).toBe('nomore')
    expect(feed.list.value).toEqual([])
  })

  // Either condition is enough to stop a load before any request. The layout is changed after
  // mounting, so the switch has to be read when the load starts.
  it('loads nothing without a position or with the feed switched off', async () => {
    const off = mountFeed('home', { position: () => ({ status: false }) })
    await off.feed.fetchData(true)
    const hidden = mountFeed()
    hidden.layout.value.merchant = false
    await hidden.feed.fetchData(true)
    expect([...off.backend.calls, ...hidden.backend.calls]).toEqual([])
  })
})

describe('a goods tab', () => {
  it('ends at once for chosen goods without ids, asking nothing', async () => {
    const { feed, backend } = mountFeed()
    await feed.fetchData(true, { type: 'goods', mode: 'ids', ids: [] })
    expect(feed.loadStatus.value).toBe('nomore')
    expect(backend.calls).toEqual([])
  })

  it('pages by number, reports each row\'s merchant and draws goods cards', async () => {
    const { feed, backend, reports, layout } = mountFeed()
    layout.value.merchantList.filterForm = { type: 'meal' }
    let done = feed.fetchData(true)
    expect(backend.last()).toMatchObject({ op: 'getMealComboList', params: { page: 1, skip: 0 } })
    // The first meal has no merchant and is reported as 0; the others get 40 + i, so the reported
    // merchants run from 41 to 54.
    const meals = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, set_meal_title: `套餐${i}`, pay_price: '9', set_meal_price: '9', ...(i ? { merchant: { id: 40 + i } } : {}) }))
    await backend.last().answer({ list: meals })
    await done
    expect(reports[0]?.[1]).toEqual(expect.arrayContaining([0, 41, 54]))
    expect(feed.list.value.every((c) => c.type === 'meal' && typeof c.title === 'string')).toBe(true)
    done = feed.fetchData()
    // Here `skip` becomes 2 along with the page number, not 15 as it would after a full page of
    // merchants.
    expect(backend.last().params).toMatchObject({ page: 2, skip: 2 })
    await backend.last().answer({ list: [] })
    await done
    expect(feed.loadStatus.value).toBe('nomore')
  })
})

describe('filter changes', () => {
  it('restart the feed with the new form once the page that is loading is in; reach-bottom meanwhile asks nothing', async () => {
    const { feed, backend, layout, entry } = mountFeed()
    const first = feed.fetchData(true)
    // The change comes while the first page is still out. It must be remembered and not sent, so
    // the call count below stays at one even after reach-bottom.
    feed.filterChange({ distance_sort: 1 })
    kit.stack.emit(entry, 'reachBottom')
    expect(backend.calls).toHaveLength(1)
    // the bar shows the new filter at once
    expect(layout.value.merchantList.filterForm).toEqual({ distance_sort: 1 })
    // Answering the old page sets off the restart, and the answer's own wait is long enough for
    // the second request to be recorded.
    await backend.calls[0]!.answer(page(15, 1))
    expect(backend.calls).toHaveLength(2)
    expect(backend.last().params).toMatchObject({ distance_sort: 1, skip: 0 })
    await backend.last().answer(page(15, 100))
    await first
    await new Promise((r) => setTimeout(r, 5))
    // The old page had ids 1 to 15 and the new one has 100 to 114, so a single id under 100 would
    // mean that old rows slipped in.
    expect(ids(feed.list.value).every((id) => Number(id) >= 100)).toBe(true)
    expect(feed.list.value).toHaveLength(15)
  })

  it('from the bar merge into the filter form; from the tabs replace it and choose the card look', async () => {
    const { feed, layout } = mountFeed()
    layout.value.merchantList.filterForm = { activity: [10] }
    const form = layout.value.merchantList.filterForm
    feed.filterChange({ types: 2 })
    // The merge must change the same object, not put a new one in its place: `form`, taken before
    // the change, also sees the added `types`.
    expect(layout.value.merchantList.filterForm).toBe(form)
    expect(form).toEqual({ activity: [10], types: 2 })
    feed.filterChange({ type: 'goods', mode: 'activity' }, '#tabs')
    expect(layout.value.merchantList).toMatchObject({ card: true, filterForm: { type: 'goods', mode: 'activity' } })
    // Tabs get the card look unless their form says `card: false`.
    feed.filterChange({ type: 'goods', card: false }, '#tabs')
    expect(layout.value.merchantList.card).toBe(false)
  })

  it('never let rows of the list just left join the new one', async () => {
    const { feed, backend } = mountFeed()
    const old = feed.fetchData(true)
    await backend.last().answer(page(15, 1))
    // the first list's rows wait for their 1 ms: a change now starts the new list
    feed.restart({ types: 1 })
    await backend.last().answer(page(15, 200))
    await old
    await new Promise((r) => setTimeout(r, 5))
    expect(ids(feed.list.value).every((id) => Number(id) >= 200)).toBe(true)
  })
})

describe('adverts and hubs in this build', () => {
  /** The real catalogue on an HTTP double that answers every path at once. */
  function answering(answers: Record<string, unknown>) {
    const seen: HttpRequest[] = []
    // The HTTP client is shared by the whole module, so the one in use is remembered for `restore`
    // to put back.
    const before = http()
    useHttpClient({
      request: async (r) => {
        seen.push(r)
        // Answers are keyed by the path without `/api`, while `paths()` lists it with the prefix.
        // A path without an answer still succeeds, with empty data.
        const path = new URL(r.url).pathname.replace(/^\/api/, '')
        return { statusCode: 200, headers: {}, data: { code: 20000, msg: '', data: answers[path] ?? {} } }
      },
    })
    installRequestRules()
    req.setConfig({ baseUrl: 'https://backend.test/api' })
    return { paths: () => seen.map((r) => new URL(r.url).pathname), restore: () => useHttpClient(before) }
  }
  const HUBS = { items: [{ id: 31, title: '西溪美食广场', status: 1 }, { id: 32, title: '柳浪美食汇', status: 1 }] }

  /** The catalogue's own gates and the build's own switches. */
  const realFeed = () => mountFeed('home', {}, { api: api as unknown as FeedApi, advertsOn: advertsInBuild, report: () => undefined }).feed

  it('asks no adverts and, signed out, no hubs', async () => {
    const backend = answering({ '/merchant/merchantList': page(15) })
    await realFeed().fetchData(true)
    expect(backend.paths()).toEqual(['/api/merchant/merchantList'])
    backend.restore()
  })

  it('places the hubs of a signed-in member 1500 ms after the first advert answer, the first as the sixth row', async () => {
    kit.store.vuex('vuex_token', 'member-token')
    const backend = answering({ '/merchant/merchantList': page(15), '/delivery/hubList': HUBS })
    // Only the timeouts are faked, so promises still run by themselves. This has to come before
    // the feed starts, or its delays would be set on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const feed = realFeed()
    const done = feed.fetchData(true)
    // Ten milliseconds are enough for the merchant rows and far less than `HUB_DELAY`, so the hubs
    // have been asked for but are not placed yet.
    await vi.advanceTimersByTimeAsync(10)
    await done
    expect(backend.paths()).toEqual(expect.arrayContaining(['/api/delivery/hubList']))
    expect(backend.paths()).not.toContain('/api/merchant/advertisementList')
    expect(feed.list.value.some((r) => r.type === 'hub')).toBe(false)
    await vi.advanceTimersByTimeAsync(HUB_DELAY)
    expect(feed.list.value[5]).toMatchObject({ type: 'hub', hub_id: 31, title: '西溪美食广场' })
    expect(feed.list.value[5]).not.toHaveProperty('status')
    // One of the two hubs is placed in this page of 15 rows; the second stays buffered.
    expect(feed.state.promoIndex).toBe(1)
    // a reload places the buffered hubs again, without asking for them
    const again = feed.fetchData(true)
    await vi.advanceTimersByTimeAsync(10)
    await again
    expect(feed.list.value.filter((r) => r.type === 'hub').map((r) => r.hub_id)).toEqual([31, 32])
    expect(backend.paths().filter((p) => p.endsWith('/hubList'))).toHaveLength(1)
    backend.restore()
  })

  it('builds its cards anew after a reload from show', () => {
    const { feed } = mountFeed('home', {}, { advertsOn: () => true })
    feed.state.promos = [{ promo: 1 } as CardRecord]
    feed.state.advertPage = 0
    feed.resetPromotions()
    expect(feed.state).toMatchObject({ promos: [], advertPage: 1 })
  })
})

describe('scrolling to the list', () => {
  let shell: ReturnType<typeof createTestPageShell>
  beforeEach(() => {
    shell = createTestPageShell()
    usePageShell(shell)
  })
  // The page shell is shared too, so the web one goes back in before other tests run.
  afterEach(() => usePageShell(createWebPageShell()))
  const at = (top: number): Rect => ({ top, left: 0, width: 375, height: 40, right: 375, bottom: top + 40 })

  it('puts the anchor under the bar', async () => {
    shell.rectsBySelector['#filter'] = [at(600)]
    const { feed } = mountFeed('generic', {}, { scrollOffset: () => 100 })
    await feed.scrollToList('#filter')
    // The target is the anchor's top plus the present scroll offset, less 44: 600 + 100 - 44 =
    // 656.
    expect(shell.scrolls).toEqual([600 + 100 - 44])
  })

  it(`gives up after ${SCROLL_TRIES} tries while the anchor stays under the bar or has no box`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    shell.rectsBySelector['#tabs'] = [at(20)]
    const rect = vi.spyOn(shell, 'rect')
    const { feed } = mountFeed()
    const done = feed.scrollToList('#tabs')
    // The clock has to move before `done` is awaited, since the tries wait on faked timeouts. The
    // extra 100 ms would let a try too many show up in the count.
    await vi.advanceTimersByTimeAsync(10 * SCROLL_TRIES + 100)
    await done
    expect(rect).toHaveBeenCalledTimes(SCROLL_TRIES)
    expect(shell.scrolls).toEqual([])
  })
})

describe('the feed block', () => {
  const shops = [{ id: 1, guid: 'a', title: '甲店' }, { id: 2, guid: 'b', title: '乙店' }, { id: 3, guid: 'c', title: '丙店' }] as CardRecord[]
  const block = (props: Record<string, unknown>) => mount(DiyMerchantFeed, { props: { list: [], loadStatus: 'loadmore', ...props } as never })

  // With a goods limit of 1 only the first card shows its goods. In card mode three shops make one
  // row of two and a last row of one.
  it('hands each card the layout\'s looks, goods only within goodsLimit, and pairs cards in card mode', () => {
    const rows = block({ list: shops, settings: { showGoods: true, goodsLimit: 1, titleColor: '#123' } })
    const cards = rows.findAllComponents(KoSuCard)
    expect(cards.map((c) => [c.props('data')?.title, c.props('showGoods'), c.props('titleColor')])).toEqual([['甲店', true, '#123'], ['乙店', false, '#123'], ['丙店', false, '#123']])
    const pairs = block({ list: shops, settings: { card: true } })
    expect(pairs.findAll('.diy-feed__row--pair').map((r) => r.findAll('.ko-su-card').length)).toEqual([2, 1])
  })

  it.each<[string, Dict, boolean]>([
    ['the layout shows the bar over a merchant list', { filter: true, filterForm: {} }, true],
    ['the layout hides the bar', { filter: false }, false],
    ['a goods tab is chosen', { filter: true, filterForm: { type: 'goods' } }, false],
  ])('draws the filter bar when %s: %s', (_what, settings, shown) => {
    const w = mount(DiyMerchantFeed, { props: { list: shops, loadStatus: 'loadmore', settings } as never, slots: { filter: '<div class="bar">筛选</div>' } })
    expect(w.find('.bar').exists()).toBe(shown)
  })

  it.each([
    ['a lost position', '请手动选择地址', '定位丢失啦，换个地址试试吧~'],
    ['nothing near', '雷峰塔景区', '您附近还没有服务，我们正努力覆盖~'],
  ])('shows the empty state for %s, whose button opens the location chooser', async (_what, address, words) => {
    const w = block({ loadStatus: 'nomore', address })
    expect(w.find('.diy-feed__empty-text').text()).toBe(words)
    await w.find('.diy-feed__empty-button').trigger('click')
    // The page opens some time after the click, so the stack is polled until it shows up.
    await vi.waitFor(() => expect(kit.pages().at(-1)).toBe('/pages/address/address'))
  })

  it('shows card shapes while the page settles, and after a failed first page offers to try again', async () => {
    const w = block({ loadStatus: 'loadmore', busy: true, address: '雷峰塔景区' })
    expect(w.findAll('.diy-feed__shape')).toHaveLength(3)
    expect(w.find('.diy-feed__empty').exists()).toBe(false)
    // A failed load takes over the empty state: the same button now emits `more` instead of
    // opening the location chooser.
    await w.setProps({ busy: false, failed: true })
    expect(w.find('.diy-feed__empty-text').text()).toBe('加载失败了，请稍后重试~')
    await w.find('.diy-feed__empty-button').trigger('click')
    expect(w.emitted('more')).toHaveLength(1)
  })

  it('opens the search for a recommended keyword and asks for more only while more can load', async () => {
    const w = block({ list: shops, keywords: ['烧烤'] })
    expect(w.find('.diy-feed__words-title').text()).toBe('向您推荐')
    await w.find('.diy-feed__chip').trigger('click')
    await vi.waitFor(() => expect(kit.pages().at(-1)).toBe(`/pages/merchant/search?keyword=${encodeURIComponent('烧烤')}`))
    await w.find('[data-test="load-more"]').trigger('click')
    await w.setProps({ loadStatus: 'nomore' })
    await w.find('[data-test="load-more"]').trigger('click')
    // The button is clicked twice, once before and once after the feed ended, and only the first
    // click may ask for more.
    expect(w.emitted('more')).toHaveLength(1)
  })
})

describe('the draw queue', () => {
  it('lets a few rows draw per frame, oldest first, and skips rows that gave up their turn', () => {
    const frames: (() => void)[] = []
    // Frames are collected instead of run, so the test plays them one by one and can see whether
    // another was scheduled.
    const queue = createDrawQueue(2, (fn) => frames.push(fn))
    const drawn: number[] = []
    const cancels = [1, 2, 3, 4, 5].map((n) => queue.wait(() => drawn.push(n)))
    // Row 2 gives up its turn and costs none of the frame's two draws, so the first frame draws 1
    // and 3 and the second 4 and 5. With nothing left waiting, no further frame is scheduled.
    cancels[1]!()
    frames.shift()!()
    expect(drawn).toEqual([1, 3])
    frames.shift()!()
    expect(drawn).toEqual([1, 3, 4, 5])
    expect(frames).toEqual([])
  })

  it('lets a row draw only once it has stayed a few frames, so rows a fling passes by are never drawn', () => {
    const frames: (() => void)[] = []
    // Both rows ask at turn 0 and must wait out two frames. Frame 1 draws nothing, frame 2 drops
    // the cancelled row and finds the other still too young, and frame 3 draws it, as 3 - 0 is
    // more than 2.
    const queue = createDrawQueue(1, (fn) => frames.push(fn), 2)
    const drawn: string[] = []
    const passing = queue.wait(() => drawn.push('passing'))
    queue.wait(() => drawn.push('resting'))
    frames.shift()!()
    passing()
    frames.shift()!()
    expect(drawn).toEqual([])
    frames.shift()!()
    expect(drawn).toEqual(['resting'])
    expect(frames).toEqual([])
  })
})
