/*
 * Runs the search rules as plain functions: expected values sit in tables, and the clock reading,
 * stored list or answer goes in as an argument, so no case needs a mock or a timer. Cases share no
 * mutable state and can run in any order. Randomness is pinned through the `random` argument where
 * the order of ties matters, and left real where the weights alone decide.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyType, HISTORY_LIMIT, orderDeals, readDealsPage, readHistory, readSearchAnswer, rememberKeyword, repeatsAttempt, REPEAT_WINDOW,
  searchMode, type EmptyInput,
} from '.'

/** A history built by searching the keywords in order. */
const searched = (...keywords: string[]) => keywords.reduce<string[]>((h, k) => rememberKeyword(h, k), [])

describe('keyword history', () => {
  // Keywords are listed in the order searched, results newest first. A, B, A goes [A], [B, A], [A,
  // B]: the repeat moves to the front instead of adding a third entry.
  it.each<[string, string[], string[]]>([
    ['A, B, A gives A, B', ['A', 'B', 'A'], ['A', 'B']],
    ['a new keyword goes in front', ['A', 'B', 'C'], ['C', 'B', 'A']],
    ['the same keyword twice stays once', ['A', 'A'], ['A']],
  ])('%s', (_n, keywords, want) => {
    expect(searched(...keywords)).toEqual(want)
  })

  it('keeps the newest 20: a 21st keyword drops the oldest', () => {
    // One more than the limit, k0 to k20. Each search goes in front, so the cut at the tail
    // removes k0 and leaves k1 last.
    const keywords = Array.from({ length: HISTORY_LIMIT + 1 }, (_, i) => `k${i}`)
    const history = searched(...keywords)
    expect(history).toHaveLength(20)
    expect(history[0]).toBe('k20')
    expect(history).not.toContain('k0')
    expect(history.at(-1)).toBe('k1')
  })

  // A stored list is already newest first, so reading keeps the head: of 25 entries k0 to k19
  // stay. Skipped entries do not use up the limit.
  it.each<[string, unknown, string[]]>([
    ['a stored list', ['奶茶', '烧烤'], ['奶茶', '烧烤']],
    ['no list', { 0: '奶茶' }, []],
    ['entries that are no text or blank, and repeats', ['奶茶', 7, null, '  ', '奶茶', '烧烤'], ['奶茶', '烧烤']],
    ['a longer stored list, cut to the newest 20', Array.from({ length: 25 }, (_, i) => `k${i}`), Array.from({ length: 20 }, (_, i) => `k${i}`)],
  ])('reads %s', (_n, stored, want) => {
    expect(readHistory(stored)).toEqual(want)
  })
})

describe('search mode of an opening', () => {
  it.each<[string, unknown, Record<string, unknown>, { merchantId: number | string; kind: number }]>([
    ['the private merchant wins over the query', 88, { merchant_id: '12', type: '2' }, { merchantId: 88, kind: 0 }],
    ['a merchant "12" searches that store, as text, and ignores type', 0, { merchant_id: '12', type: '2' }, { merchantId: '12', kind: 0 }],
    ['merchant "0" is the home bar outside private mode: global', 0, { merchant_id: '0' }, { merchantId: 0, kind: 0 }],
    ['an empty merchant is global', 0, { merchant_id: '' }, { merchantId: 0, kind: 0 }],
    ['global with type "2" asks merchants only', 0, { merchant_id: '0', type: '2' }, { merchantId: 0, kind: 2 }],
    ['a type that is no number is no kind', 0, { type: 'shops' }, { merchantId: 0, kind: 0 }],
  ])('%s', (_n, privateMerchant, query, want) => {
    // The comparison is strict about type: a merchant from the query stays the text "12", while
    // the private merchant and the global 0 are numbers.
    expect(searchMode(privateMerchant, query)).toEqual(want)
  })
})

describe('empty state of the result view', () => {
  // The base is itself the "nothing found nearby" case, so each row below states only what differs
  // from it. The merge is shallow: a row's `layout` replaces the whole object.
  const base: EmptyInput = { signedIn: true, loadStatus: 'nomore', rows: 0, global: true, layout: {} }
  it.each<[string, Partial<EmptyInput>, [string, string, string] | null]>([
    ['signed out, whatever else', { signedIn: false, loadStatus: 'loading', rows: 3 }, ['您暂未登录，无法查找周围服务～', 'assets/takeout/empty/permission.png', '登录']],
    ['nothing found nearby', {}, ['您附近没有搜索到相关内容~', 'assets/takeout/empty/address.png', '更换地址']],
    ["nothing found nearby, the theme's picture", { layout: { addressEmpty: 'tenant/none.png' } }, ['您附近没有搜索到相关内容~', 'tenant/none.png', '更换地址']],
    ['nothing found in the store: no button', { global: false, layout: { cartEmpty: 'tenant/cart-empty.png' } }, ['没有搜索到相关内容~', 'tenant/cart-empty.png', '']],
    ['rows found', { rows: 2 }, null],
    ['still loading', { loadStatus: 'loading' }, null],
    ['a failed page waits for another try', { loadStatus: 'loadmore' }, null],
  ])('%s', (_n, input, want) => {
    const got = emptyType({ ...base, ...input })
    // A null result passes through as null, so one assertion serves both the cases with an empty
    // state and those without.
    expect(got && [got.text, got.picture, got.button]).toEqual(want)
  })
})

describe('repeated search window', () => {
  // The window is half open: 1499 ms after the last attempt still repeats it, 1500 ms does not. A
  // negative gap counts as a new search, so a clock set back cannot block searching.
  it.each<[string, string, number, boolean]>([
    ['the same keyword at once', '奶茶', 0, true],
    ['the same keyword just inside the window', '奶茶', REPEAT_WINDOW - 1, true],
    ['the same keyword at the window', '奶茶', REPEAT_WINDOW, false],
    ['another keyword at once', '烧烤', 10, false],
    ['the clock went back', '奶茶', -5, false],
  ])('%s', (_n, keyword, after, repeats) => {
    expect(repeatsAttempt({ keyword: '奶茶', at: 10_000 }, keyword, 10_000 + after)).toBe(repeats)
  })

  it('the first attempt repeats nothing', () => {
    expect(repeatsAttempt(null, '奶茶', 0)).toBe(false)
  })
})

describe('reading a search answer', () => {
  it('marks goods rows, keeps merchant rows, and skips rows that are no record', () => {
    const a = readSearchAnswer({ goods_list: [{ id: 1, merchant: { id: 9 } }, 'x', null], merchant_list: [{ id: 9 }, 3], load_more: 1, skip: '12', is_vague: true })
    // Only goods rows gain `type`; the merchant row comes back without one.
    expect(a).toEqual({ goods: [{ id: 1, merchant: { id: 9 }, type: 'goods' }], merchants: [{ id: 9 }], loadMore: true, skip: 12, isVague: true })
  })

  it.each<[string, unknown]>([
    ['lists that are no lists', { goods_list: { 0: { id: 1 } }, merchant_list: 'none' }],
    ['no answer at all', undefined],
  ])('%s count as absent, the cursor starts over', (_n, answer) => {
    // Null rather than an empty list, so a caller can tell a missing list from one that found
    // nothing.
    expect(readSearchAnswer(answer)).toEqual({ goods: null, merchants: null, loadMore: false, skip: 0, isVague: false })
  })
})

describe('daily deals order', () => {
  const page = [{ id: 'c', sort: 3 }, { id: 'a', sort: 5 }, { id: 'b', sort: 3 }]

  it('orders 5, 3, 3 with the two 3s in either order, each marked a goods row', () => {
    const orders = new Set<string>()
    // With three rows, 0 and 0.3 shuffle to a, b, c and give "abc" after the sort; 0.6 gives c, b,
    // a and 0.99 leaves c, a, b, both sorting to "acb". Dropping either group would leave one
    // order of the tie unseen.
    for (const r of [0, 0.3, 0.6, 0.99]) {
      const rows = orderDeals(page, () => r)
      expect(rows.map((x) => x.sort)).toEqual([5, 3, 3])
      expect(rows.every((x) => x.type === 'goods')).toBe(true)
      orders.add(rows.map((x) => x.id).join(''))
    }
    expect(orders).toEqual(new Set(['acb', 'abc']))
  })

  it('a row without sort counts 0; rows that are no record are dropped; the page itself is left as it was', () => {
    const rows = [{ id: 'x' }, 7, { id: 'y', sort: '2' }]
    // No `random` is passed, yet the result is fixed: the weights 2 and 0 do not tie, so the sort
    // overrides the shuffle.
    expect(orderDeals(rows).map((x) => x.id)).toEqual(['y', 'x'])
    // Would fail if the shuffle, the sort or the `type` mark touched the caller's rows instead of
    // copies.
    expect(rows).toEqual([{ id: 'x' }, 7, { id: 'y', sort: '2' }])
  })

  it.each<[string, unknown, boolean, boolean]>([
    ['a page with more to come', { list: [{ id: 1 }], load: true }, true, true],
    ['the last page', { list: [], load: false }, true, false],
    ['an answer without a list', { load: true }, false, true],
  ])('%s', (_n, answer, hasRows, more) => {
    const p = readDealsPage(answer)
    // An empty list is still a page, so the last page has rows that are not null. `more` is read
    // independently of the list.
    expect([p.rows !== null, p.more]).toEqual([hasRows, more])
  })
})
