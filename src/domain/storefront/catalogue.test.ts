/*
 * Runs the catalogue against fakes for the backend, the screen and the clock, then reads its state
 * and what the fakes recorded. `setup` builds a lazy menu whose category sizes decide what each
 * request returns. A test calls a method of the catalogue and moves the fake clock, so that loads
 * nobody awaits and settle timers finish before the state is read. The faked section tops are
 * worked out from the catalogue's own state, so a load changes what the next jump or scroll
 * measures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Goods } from '@/domain/shop/types'
import { createCatalogue, showType, type CatalogueDeps, type LazyPageQuery, type SourceEntry } from '.'

/**
 * Ids run on from `from`. The fake backend starts category i at i * 1000, which keeps the ids of
 * different categories apart.
 */
const goods = (from: number, count: number): Goods[] => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `g${from + i}` }))

/**
 * A paged menu of fetched categories (category i has `sizes[i]` goods on
 * the backend) and what the fakes saw: requests, scrolls, pull-down stops.
 */
function setup(sizes: (number | 'fail')[], held: Record<number, number> = {}) {
  const requests: LazyPageQuery[] = []
  const scrolls: number[] = []
  let stops = 0
  let n = 0
  const fetchPage = vi.fn(async (q: LazyPageQuery) => {
    // Recorded before the size is looked at, so a request that fails is counted too.
    requests.push(q)
    const size = sizes[Number(q.type_id)]
    if (size === 'fail') throw new Error('request failed')
    const all = goods(Number(q.type_id) * 1000, size ?? 0)
    // Pages count from 1: page 2 at 15 a page takes positions 15 to 29, and a page past the end
    // comes back empty.
    return { items: all.slice((q.page - 1) * q.limit, q.page * q.limit) }
  })
  const deps: CatalogueDeps = {
    fetchPage,
    merchantId: () => 108,
    storeFlag: () => false,
    later: (fn, ms) => void setTimeout(fn, ms),
    nextRender: () => Promise.resolve(),
    height: async () => 600,
    // each shown section is 100 px a goods row high, so tops follow what is shown
    tops: async () => {
      // Starts at 1000 rather than 0, so a test passes only if the catalogue takes the first top
      // off the others.
      let top = 1000
      return c.state.list.map((e, i) => {
        const t = top
        if (showType(i, c.state)) top += e.goods.length * 100
        return t
      })
    },
    scrollTo: (offset) => void scrolls.push(offset),
    stopPullDownRefresh: () => void stops++,
    randomId: (l) => String(++n).padStart(l, '0'),
    // a 44 px navigation bar over the header, the 40 px tab bar under it
    stickyTop: () => 84,
  }
  const c = createCatalogue(deps)
  c.state.lazy = true
  // A fresh state is "loading", and in that status the loader returns before it asks for a page.
  c.state.loadStatus = 'nomore'
  // With the 84 px of `stickyTop` these two heights give a shift of 300 + 40 - 84 = 256, the base
  // of the scroll offsets expected below.
  c.state.shopHeight = 300
  c.state.tabsHeight = 40
  c.state.list = sizes.map((_, i) => ({ id: i, title: `c${i}`, goods: [] }))
  // A held category has goods but no id, so the loader slices the array; the others have an id but
  // no goods, so it fetches.
  c.state.goodsSource = sizes.map((_, i): SourceEntry => (i in held ? { title: `c${i}`, goods: goods(i * 1000, held[i]!) } : { id: i, title: `c${i}` }))
  const shown = () => c.state.list.map((e) => e.goods.length)
  // `stops` is handed out as a function because the plain number would be copied here and stay 0.
  return { c, requests, scrolls, stops: () => stops, shown, fetchPage }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the lazy loader', () => {
  it('a full page keeps "loading" for 50 ms (remote) so a bottom reach right after asks nothing', async () => {
    // Of 40 goods the first page takes a full 15, so the category is not complete: the cursor
    // stays on 0 and only its page moves to 2.
    const { c, requests } = setup([40, 5])
    await c.getGoodsListLazy(0)
    expect([c.state.loadStatus, c.state.lazyCursor, c.state.goodsSource[0]!.page]).toEqual(['loading', 0, 2])
    c.onReachBottom()
    await vi.advanceTimersByTimeAsync(49)
    expect(requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(c.state.loadStatus).toBe('loadmore')
    c.onReachBottom()
    await vi.runAllTimersAsync()
    expect(requests.map((q) => [q.type_id, q.page, q.limit, q.id, q.types])).toEqual([[0, 1, 15, 108, 0], [0, 2, 15, 108, 0]])
  })

  it('goods held in memory are shown 15 at a time and settle after 30 ms', async () => {
    // Page 1 shows 15 of the 20. Page 2 finds 5, which is under a full page, so the category is
    // complete, and being the last one it ends in "nomore".
    const { c, fetchPage, shown } = setup([0], { 0: 20 })
    await c.getGoodsListLazy(0)
    expect(shown()).toEqual([15])
    await vi.advanceTimersByTimeAsync(30)
    expect(c.state.loadStatus).toBe('loadmore')
    await c.getGoodsListLazy(0)
    expect([shown(), c.state.loadStatus]).toEqual([[20], 'nomore'])
    expect(fetchPage).not.toHaveBeenCalled()
  })

  it('a last page of 2 goods before any jump loads the next category at once; after a jump it does not', async () => {
    // 2 is under `SHORT_PAGE` (3), so category 1 follows by itself; its full page of 15 ends the
    // chain and category 2 stays empty. That follow-up load is not awaited by the first call,
    // hence the timers run before the check.
    const before = setup([2, 15, 5])
    await before.c.getGoodsListLazy(0)
    await vi.runAllTimersAsync()
    expect(before.shown()).toEqual([2, 15, 0])

    // The jump sets `firstShownIndex` to 1, which stops the automatic follow-up. Completing
    // category 1 still moves the cursor to 2, ready for the next bottom reach.
    const after = setup([5, 2, 15])
    await after.c.switchMenu(1)
    await vi.runAllTimersAsync()
    expect(after.shown()).toEqual([0, 2, 0])
    expect(after.c.state.lazyCursor).toBe(2)
  })

  it('a category answered with no goods is complete and the next one loads', async () => {
    // No timers need to run here: after an empty page the loader returns the next category's load,
    // so the one await covers all three.
    const { c, shown } = setup([0, 0, 4])
    await c.getGoodsListLazy(0)
    expect(shown()).toEqual([0, 0, 4])
    expect([c.state.goodsSource.map((s) => !!s.load), c.state.loadStatus, c.state.lazyCursor]).toEqual([[true, true, true], 'nomore', 2])
  })

  it('a failed page keeps what is shown, returns to "loadmore" and is asked again; a jump waiting for it does not scroll', async () => {
    // The failure leaves the page number and the cursor as they were, so the bottom reach asks for
    // category 1 again.
    const { c, requests, scrolls } = setup([5, 'fail'])
    await c.switchMenu(1)
    expect([c.state.loadStatus, scrolls]).toEqual(['loadmore', []])
    c.onReachBottom()
    await vi.runAllTimersAsync()
    expect(requests.map((q) => q.type_id)).toEqual([1, 1])
  })

  it('a jump lands the section under the tab bar and highlights it; the same entry again does nothing', async () => {
    const { c, scrolls } = setup([15, 15, 4], { 2: 4 })
    await c.getGoodsListLazy(0)
    await vi.runAllTimersAsync()
    c.state.firstShownIndex = -1
    await c.switchMenu(2)
    // section 2 is the first shown: the header and tab bar (340) less the bars that stay (84)
    expect(scrolls).toEqual([0, 256])
    expect([c.state.current, c.state.firstShownIndex, c.state.menuScrollTop]).toEqual([2, 2, 2 * 600 + 300 - 300])
    // The jump returns once it sees that the index is already current, before its first scroll.
    await c.switchMenu(2)
    expect(scrolls).toHaveLength(2)
  })

  it('a jump follows its section when the rows drawn at the new place move it, a few rounds at most', async () => {
    const scrolls: number[] = []
    // each reading finds section 2 further down (a windowed section above measured its rows), then it stays
    const drift = [0, 40, 80, 80]
    // The jump reads once for its target and once in each round, so four readings use up the three
    // rounds; any further one would repeat the last value.
    let reads = 0
    const c = createCatalogue({
      fetchPage: async () => ({}), merchantId: () => 1, storeFlag: () => false, later: (fn, ms) => void setTimeout(fn, ms), nextRender: () => Promise.resolve(),
      height: async () => 600, tops: async () => [1000, 1300, 1600 + drift[Math.min(reads++, drift.length - 1)]!], scrollTo: (o) => void scrolls.push(o),
      stopPullDownRefresh: () => undefined, randomId: () => '1', stickyTop: () => 84,
    })
    // `lazy` stays false, so the jump goes straight to measuring and loads nothing.
    Object.assign(c.state, { shopHeight: 300, tabsHeight: 40, loadStatus: 'nomore', list: [0, 1, 2].map((i) => ({ id: i, title: `c${i}`, goods: goods(i * 10, 3) })) })
    await c.switchMenu(2)
    // the header and tab bar (340) less the bars that stay (84) over section 2 at 600, then 640, then 680, where it stays
    expect(scrolls).toEqual([0, 856, 896, 936])
    expect(c.state.current).toBe(2)
  })

  it('after a jump to 5 a pull-down shows 4 without scrolling; with 0 first shown it only ends the pull', async () => {
    const { c, scrolls, stops, shown } = setup([3, 3, 3, 3, 3, 3])
    await c.switchMenu(5)
    await vi.runAllTimersAsync()
    expect(shown()).toEqual([0, 0, 0, 0, 0, 3])
    const before = scrolls.length
    // Not awaited yet, because "loading" is set before the first wait and has to be seen while the
    // pull is under way.
    const pull = c.onPullDownRefresh()
    expect(c.state.pullRefreshStatus).toBe('loading')
    await pull
    expect([shown(), c.state.firstShownIndex, c.state.current, scrolls.length]).toEqual([[0, 0, 0, 0, 3, 3], 4, 4, before])
    await vi.advanceTimersByTimeAsync(100)
    expect([c.state.pullRefreshStatus, stops()]).toEqual(['', 1])

    c.state.firstShownIndex = 0
    await c.onPullDownRefresh()
    expect(stops()).toBe(2)
  })

  it('scrolling checks the highlight at most once per 10 ms, where the list is when the check runs', async () => {
    const { c, shown } = setup([2, 2, 2])
    await c.getGoodsListLazy(0)
    await vi.runAllTimersAsync()
    expect(shown()).toEqual([2, 2, 2])
    // tops 0, 200, 400; the first section reaches the top at 256
    c.onScroll(256 + 250)
    // A check is already pending, so this call only replaces the offset it will read: 1156 - 256 =
    // 900 lies past the last top, 400, which names section 2.
    c.onScroll(256 + 900)
    await vi.advanceTimersByTimeAsync(10)
    // the first offset would name section 1: a jump's scroll that follows it would lose its highlight to it
    expect(c.state.current).toBe(2)
    expect(c.state.goodsScrollTop).toBe(256 + 900)
    // one check for both scrolls
    c.onScroll(256 + 250)
    await vi.advanceTimersByTimeAsync(10)
    expect(c.state.current).toBe(1)
  })

  it('a new menu drops the pending steps of the old one', async () => {
    // The full page leaves a 50 ms timer that would set "loadmore". `reset` opens a new
    // generation, so the timer finds itself outdated and the new menu keeps its "loading".
    const { c } = setup([20])
    await c.getGoodsListLazy(0)
    c.reset()
    await vi.runAllTimersAsync()
    expect([c.state.loadStatus, c.state.list]).toEqual(['loading', []])
  })
})
