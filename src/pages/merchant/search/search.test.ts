/*
 * Drives the search controller without a page, through injected dependencies that record what it
 * does. `open` fills the store, builds a controller and opens it; `confirm` then starts a search,
 * whose request lands in `sent` at once and stays pending until the test calls `answer` or `fail`.
 * Toasts, reports and shuffles pile up in module variables that `beforeEach` empties. Because the
 * clock is faked, the controller's time limits pass only when a test advances it, so the order of
 * `wait`, `answer` and `reachBottom` calls decides each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore, type AppStore } from '@/core/store'
import { createSearchController, NO_POSITION_TOAST, SIGNED_OUT_TOAST, type SearchQuery } from './controller'

// The search page's working, on fake timers with a recording backend: every
// request is kept with a way to answer or fail it.

interface Sent {
  query: SearchQuery
  answer: (data: unknown) => Promise<unknown>
  fail: () => Promise<unknown>
}

let store: AppStore
let sent: Sent[]
let toasts: string[]
let reports: [string, number[]][]
let shuffles: number

/**
 * The merchant id is ten times the goods id, so a report of goods 1 must read 10 and cannot be
 * mistaken for the goods' own id.
 */
const goods = (...ids: number[]) => ids.map((id) => ({ id, title: `g${id}`, merchant: { id: id * 10 } }))
const shops = (...ids: number[]) => ids.map((id) => ({ id, title: `m${id}` }))

function controller() {
  return createSearchController({
    search: (query) =>
      new Promise((resolve, reject) => {
        // Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run.
        // Awaiting `answer` or `fail` therefore returns after the controller has handled the
        // result.
        const flush = () => vi.advanceTimersByTimeAsync(0)
        sent.push({ query, answer: (d) => (resolve(d), flush()), fail: () => (reject(new Error('refused')), flush()) })
      }),
    store,
    // Reads the faked `Date`, so the controller's time comparisons move in step with `wait`.
    now: () => Date.now(),
    toast: (t) => toasts.push(t),
    report: (e, ids) => reports.push([e, ids]),
    // Reverses instead of drawing at random, which makes the expected order exact, and counts its
    // calls so that a needless redraw can be noticed.
    randomElement: <T>(list: readonly T[], n = 8) => {
      shuffles += 1
      return [...list].reverse().slice(0, n)
    },
    signedIn: () => !!store.state.vuex_token,
  })
}

/**
 * The store is filled before the controller opens, since opening already looks at the sign-in
 * state when the query carries a keyword. Signed in and located are the defaults; a test switches
 * off just the one it is about.
 */
function open(query: Record<string, string> = {}, { signedIn = true, located = true } = {}) {
  if (signedIn) store.vuex('vuex_token', 'token-1')
  if (located) store.vuex('vuex_location', { latitude: 30.27, longitude: 120.15, status: true })
  const c = controller()
  c.open(query)
  return c
}

/** Types a keyword and confirms it, as the search bar does. */
function confirm(c: ReturnType<typeof controller>, keyword: string) {
  c.state.keyword = keyword
  c.search(keyword)
}

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const titles = (c: ReturnType<typeof controller>) => c.state.list.map((r) => r.data.title)

beforeEach(() => {
  vi.useFakeTimers()
  // The month counts from zero, so this is noon on 20 May 2026, local time.
  vi.setSystemTime(new Date(2026, 4, 20, 12, 0, 0))
  setActivePinia(createPinia())
  store = useAppStore()
  sent = []
  toasts = []
  reports = []
  shuffles = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe('starting a search', () => {
  it('two starts within 100 ms send one request; a start after that sends the next', async () => {
    const c = open()
    confirm(c, '奶茶')
    await wait(50)
    // This start comes 50 ms after the first and is dropped, not queued: the keyword goes out only
    // when it is confirmed again at 110 ms.
    confirm(c, '烧烤')
    expect(sent.map((s) => s.query.keyword)).toEqual(['奶茶'])
    await wait(60)
    confirm(c, '烧烤')
    expect(sent.map((s) => s.query.keyword)).toEqual(['奶茶', '烧烤'])
    expect(sent[1]!.query).toMatchObject({ keyword: '烧烤', lat: 30.27, lng: 120.15, merchant_id: 0, types: 1, limit: 10, skip: 0, is_vague: false })
  })

  it('the same keyword again within 1500 ms keeps the rows, cursor and status; later it searches afresh', async () => {
    const c = open()
    confirm(c, '奶茶')
    await sent[0]!.answer({ goods_list: goods(1, 2), merchant_list: [], load_more: false, skip: 2 })
    await wait(500)
    confirm(c, '奶茶')
    expect(sent).toHaveLength(1)
    expect([titles(c), c.state.form.skip, c.state.loadStatus]).toEqual([['g1', 'g2'], 2, 'nomore'])
    // 500 ms plus 1100 ms puts the third confirm at 1600 ms, just past the 1500 ms limit, so rows
    // and cursor are reset and a request goes out.
    await wait(1100)
    confirm(c, '奶茶')
    expect(sent).toHaveLength(2)
    expect([titles(c), sent[1]!.query.skip, c.state.loadStatus]).toEqual([[], 0, 'loading'])
  })

  it('a blank keyword starts nothing', () => {
    const c = open()
    confirm(c, '   ')
    expect(sent).toHaveLength(0)
  })

  it.each<[string, { signedIn?: boolean; located?: boolean }, string, string]>([
    ['without a position', { located: false }, NO_POSITION_TOAST, 'loadmore'],
    ['signed out', { signedIn: false }, SIGNED_OUT_TOAST, 'nomore'],
  ])('a global search %s sends nothing and says why', (_n, who, toast, status) => {
    const c = open({}, who)
    confirm(c, '奶茶')
    // The two refusals leave different statuses: a missing position keeps "loadmore", while being
    // signed out ends in "nomore".
    expect([sent.length, toasts, c.state.loadStatus]).toEqual([0, [toast], status])
  })
})

describe('answers', () => {
  it('appends goods then merchants and reports each list that came', async () => {
    const c = open()
    confirm(c, '奶茶')
    // The string among the goods must be skipped without harming its neighbours: one goods row and
    // one merchant row remain. `skip` and `is_vague` are taken from the answer and sent back with
    // the next page.
    await sent[0]!.answer({ goods_list: [...goods(1), 'bad'], merchant_list: shops(7), load_more: true, skip: 2, is_vague: true })
    expect(titles(c)).toEqual(['g1', 'm7'])
    expect(c.state.list[0]!.data.type).toBe('goods')
    expect(reports).toEqual([['m_show', [10]], ['m_show', [7]]])
    // The status stays "loading" for a short while after the rows land, so tests wait 50 ms before
    // they reach the bottom.
    expect(c.state.loadStatus).toBe('loading')
    await wait(50)
    expect(c.state.loadStatus).toBe('loadmore')
    c.reachBottom()
    await wait(100)
    expect(sent[1]!.query).toMatchObject({ keyword: '奶茶', types: 1, skip: 2, is_vague: true })
  })

  it('an answer without goods_list asks the next page with types 2 and hides "搜商户"', async () => {
    const c = open()
    confirm(c, '奶茶')
    await sent[0]!.answer({ goods_list: goods(1), merchant_list: [], load_more: true, skip: 1 })
    expect(c.showMerchantSearch.value).toBe(true)
    await wait(50)
    c.reachBottom()
    await wait(100)
    await sent[1]!.answer({ merchant_list: shops(7), load_more: true, skip: 2 })
    // The first answer reports twice, goods then an empty merchant list, because an empty list
    // still counts as one that came. The second has no `goods_list` and reports merchants alone.
    expect(reports.map(([, ids]) => ids)).toEqual([[10], [], [7]])
    expect(c.showMerchantSearch.value).toBe(false)
    await wait(50)
    c.reachBottom()
    await wait(100)
    expect(sent[2]!.query).toMatchObject({ types: 2, skip: 2 })
  })

  it('a late answer of A never lands under B', async () => {
    const c = open()
    confirm(c, 'A')
    // 200 ms gets past the 100 ms limit between starts; otherwise B would never be sent.
    await wait(200)
    confirm(c, 'B')
    await sent[1]!.answer({ goods_list: goods(2), load_more: false, skip: 1 })
    // If A's answer were accepted, its `load_more: true` would also turn the finished status of B
    // back, so the status is compared along with the rows.
    await sent[0]!.answer({ goods_list: goods(1), load_more: true, skip: 1 })
    await wait(100)
    expect([titles(c), c.state.form.keyword, c.state.form.skip, c.state.loadStatus]).toEqual([['g2'], 'B', 1, 'nomore'])
  })

  it('an answer of the search before "搜商户" is dropped, and its failure too', async () => {
    const c = open()
    confirm(c, '奶茶')
    // No time passes between the confirm and this call, yet the second request goes out at once:
    // switching type is not held back by the 100 ms limit.
    c.changeType()
    expect(sent[1]!.query).toMatchObject({ keyword: '奶茶', types: 2, skip: 0, is_vague: false })
    await sent[0]!.answer({ goods_list: goods(1), merchant_list: shops(3), load_more: false, skip: 2 })
    await sent[0]!.fail()
    expect([titles(c), c.state.loadStatus]).toEqual([[], 'loading'])
    await sent[1]!.answer({ merchant_list: shops(5), load_more: false, skip: 1 })
    expect(titles(c)).toEqual(['m5'])
  })

  it('a failed page returns to "loadmore" and the next bottom reach asks that page again', async () => {
    const c = open()
    confirm(c, '奶茶')
    await sent[0]!.answer({ goods_list: goods(1), merchant_list: [], load_more: true, skip: 1 })
    await wait(50)
    c.reachBottom()
    await wait(100)
    await sent[1]!.fail()
    expect(c.state.loadStatus).toBe('loadmore')
    c.reachBottom()
    await wait(100)
    // The cursor moves only when an answer lands, so the page that failed at skip 1 is requested
    // with skip 1 again.
    expect(sent.map((s) => s.query.skip)).toEqual([0, 1, 1])
  })

  it('an in-store search without a position shows its first page only', async () => {
    const c = open({ merchant_id: '102' }, { located: false })
    confirm(c, '奶茶')
    // Inside a store a missing position is no obstacle to the first page: the coordinates go out
    // as 0, and the merchant id stays the string from the query.
    expect(sent[0]!.query).toMatchObject({ merchant_id: '102', lat: 0, lng: 0 })
    await sent[0]!.answer({ goods_list: goods(1), load_more: true, skip: 1 })
    await wait(50)
    c.reachBottom()
    await wait(200)
    expect([sent.length, c.state.loadStatus]).toEqual([1, 'loadmore'])
  })
})

describe('history', () => {
  it('the bar remembers, a tapped entry stays where it is, and the history persists', async () => {
    const c = open()
    for (const k of ['A', 'B', 'A']) {
      confirm(c, k)
      await wait(200)
    }
    expect(c.state.record).toEqual(['A', 'B'])
    c.clickRecord('B')
    expect(c.state.record).toEqual(['A', 'B'])
    expect(sent.at(-1)!.query.keyword).toBe('B')
    expect(store.state.vuex_keyword).toEqual(['A', 'B'])
    c.clearRecord()
    expect([c.state.record, store.state.vuex_keyword]).toEqual([[], []])
  })

  it("a signed-out member's searches still enter the history", () => {
    const c = open({}, { signedIn: false })
    confirm(c, '奶茶')
    // The keyword is stored even though the search itself is refused for lack of a sign-in.
    expect(store.state.vuex_keyword).toEqual(['奶茶'])
  })
})

describe('opening', () => {
  it('a query keyword searches at once for a member, without entering the history', () => {
    store.vuex('vuex_keyword', ['旧'])
    const c = open({ keyword: '奶茶' })
    expect([c.state.keyword, sent.map((s) => s.query.keyword), store.state.vuex_keyword]).toEqual(['奶茶', ['奶茶'], ['旧']])
  })

  it('signed out, a query keyword leaves the bar empty and sends nothing', () => {
    const c = open({ keyword: '奶茶' }, { signedIn: false })
    expect([c.state.keyword, sent.length]).toEqual(['', 0])
  })

  it('a query type "2" asks merchants only from the first page', () => {
    const c = open({ type: '2' })
    confirm(c, '奶茶')
    expect(sent[0]!.query.types).toBe(2)
    expect(c.showMerchantSearch.value).toBe(false)
  })

  it('reorders the configured keywords in a copy written back, and draws "向您推荐" only with recommendations allowed', () => {
    const config = { mod: { recommended_search_keywords: ['a', 'b', 'c'] }, storage: { id: 0 } }
    store.vuex('vuex_config', config)
    const c = open()
    // One reversal turns a, b, c into c, b, a in the store. The recommendation draw reverses that
    // again and so reads a, b, c, while the object passed in keeps its order.
    expect(store.state.vuex_config.mod?.recommended_search_keywords).toEqual(['c', 'b', 'a'])
    expect(config.mod.recommended_search_keywords).toEqual(['a', 'b', 'c'])
    expect(c.randomRecommendation.value).toEqual(['a', 'b', 'c'])
    // A redraw would give the same list here, so only the call count can show that typing a
    // keyword does not draw again.
    const drawn = shuffles
    c.state.keyword = 'x'
    expect(c.randomRecommendation.value).toEqual(['a', 'b', 'c'])
    expect(shuffles).toBe(drawn)
    store.vuex('vuex_privacy', 2)
    expect(c.randomRecommendation.value).toEqual([])
    expect(c.keywords.value).toEqual(['c', 'b', 'a'])
  })
})
