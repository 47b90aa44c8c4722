/*
 * Checks how a route target, given as text or as a record with optional params, turns into one
 * operation on the page stack. A recording stack stands in for the real one, so a test compares
 * the exact list of operations and addresses, and an empty list means nothing was opened. The
 * interceptor tests look one step earlier, at the record handed to the hook before its answer
 * decides whether the page opens. The last block checks the address building alone.
 */
import { describe, expect, it } from 'vitest'
import { PageRouter, type RouteRecord } from './router'
import type { PageStack, PushOptions } from '@/platform/pageStack'

/**
 * The second place holds the address, or for back the number of pages. Options are recorded for
 * push alone.
 */
type Call = [op: string, address?: string | number, options?: PushOptions]

/** A page stack that only records what it was asked to do. */
function recordingStack() {
  const calls: Call[] = []
  // The stack never changes: it has no pages and no current one, so a route has to work out its
  // operation from the target alone. The void in the methods drops the length that push on an
  // array returns.
  const stack: PageStack = {
    pages: [],
    alive: [],
    current: () => undefined,
    push: (url, o) => void calls.push(['push', url, o]),
    replace: (url) => void calls.push(['replace', url]),
    switchTab: (url) => void calls.push(['switchTab', url]),
    relaunch: (url) => void calls.push(['relaunch', url]),
    back: (d) => void calls.push(['back', d]),
  }
  return { stack, calls }
}

/**
 * The animation expected when a record names none of its own.
 */
const popIn: PushOptions = { animationType: 'pop-in', animationDuration: 300 }

describe('route', () => {
  // The rows follow an address through its stages: the leading slash is added, params are joined
  // to the query, then the tab rule picks the operation. For example pages/index/index with
  // merchant_id 8 becomes /pages/index/index?merchant_id=8, and as a tab route with a query it is
  // relaunched instead of switched to. A query must have at least two characters to count: ?a is
  // dropped, ?ab relaunches. When both sides give params, the second argument wins on a shared
  // key, but the key keeps its first place.
  it.each<[string, string | RouteRecord | null | undefined, Record<string, unknown> | undefined, Call[]]>([
    ['text with params pushes with the pop-in animation', 'pages/merchant/goodsList', { merchant_id: 8 }, [['push', '/pages/merchant/goodsList?merchant_id=8', popIn]]],
    ['text without params only gains its leading "/"', 'pages/merchant/search', undefined, [['push', '/pages/merchant/search', popIn]]],
    ['params join an existing query with "&"', '/pages/merchant/search?a=1', { b: 2 }, [['push', '/pages/merchant/search?a=1&b=2', popIn]]],
    ['a "?" without "=" is no query: params start a new one', '/pages/merchant/search?x', { b: 2 }, [['push', '/pages/merchant/search?x?b=2', popIn]]],
    ['params: null left out, booleans as words, lists repeated', 'pages/merchant/search', { a: null, b: undefined, on: true, off: false, id: [3, 4] }, [['push', '/pages/merchant/search?on=true&off=false&id=3&id=4', popIn]]],
    ['a record keeps its own animation', { url: '/pages/order/detail', animationType: 'fade-in', animationDuration: 200 }, undefined, [['push', '/pages/order/detail', { animationType: 'fade-in', animationDuration: 200 }]]],
    ['"to" is navigateTo', { url: 'pages/order/cart', type: 'to' }, { id: 1 }, [['push', '/pages/order/cart?id=1', popIn]]],
    ['"redirectTo" replaces', { url: '/pages/order/detail?id=3', type: 'redirectTo' }, undefined, [['replace', '/pages/order/detail?id=3']]],
    ['"redirect" replaces', { url: 'pages/order/detail', type: 'redirect' }, { id: 3 }, [['replace', '/pages/order/detail?id=3']]],
    // a record's own params
    ['a record\'s own params become its query', { url: 'pages/merchant/goodsList', params: { merchant_id: 8 } }, undefined, [['push', '/pages/merchant/goodsList?merchant_id=8', popIn]]],
    ['own params come first, the second argument wins on a shared key', { url: 'pages/merchant/search', params: { keyword: '奶茶', merchant_id: 3 } }, { keyword: '烧烤', mode: -1 }, [['push', `/pages/merchant/search?keyword=${encodeURIComponent('烧烤')}&merchant_id=3&mode=-1`, popIn]]],
    ['own params to a tab route relaunch it with them', { url: '/pages/index/index', params: { merchant_id: 8 } }, undefined, [['relaunch', '/pages/index/index?merchant_id=8']]],
    ['own params join a url that has a query', { url: '/pages/merchant/search?a=1', type: 'redirect', params: { b: 2 } }, { c: 3 }, [['replace', '/pages/merchant/search?a=1&b=2&c=3']]],
    // the tab-page rule
    ['a tab route switches to the tab', '/pages/index/mine', undefined, [['switchTab', '/pages/index/mine']]],
    ['a tab route without "/" is recognised after the "/" is added', 'pages/index/order', undefined, [['switchTab', '/pages/index/order']]],
    ['a tab route with a query relaunches with it', '/pages/index/index?id=5', undefined, [['relaunch', '/pages/index/index?id=5']]],
    ['a tab route with params relaunches with them', 'pages/index/index', { merchant_id: 8, private: true }, [['relaunch', '/pages/index/index?merchant_id=8&private=true']]],
    ['a one-character query is dropped: tab switch', '/pages/index/order?a', undefined, [['switchTab', '/pages/index/order']]],
    ['an empty query is dropped: tab switch', '/pages/index/order?', undefined, [['switchTab', '/pages/index/order']]],
    ['a two-character query relaunches', '/pages/index/order?ab', undefined, [['relaunch', '/pages/index/order?ab']]],
    ['more than one "?" is no query: tab switch to the bare route', '/pages/index/mine?a=1?b=2', undefined, [['switchTab', '/pages/index/mine']]],
    ['params that are all empty leave a tab switch', 'pages/index/mine', { a: null, list: [] }, [['switchTab', '/pages/index/mine']]],
    ['"redirect" to a tab switches to it', { url: '/pages/index/index', type: 'redirect' }, undefined, [['switchTab', '/pages/index/index']]],
    ['"redirectTo" to a tab with a query relaunches', { url: '/pages/index/mine', type: 'redirectTo' }, { from: 'share' }, [['relaunch', '/pages/index/mine?from=share']]],
    ['"launch" relaunches without the tab rule', { url: '/pages/index/index', type: 'launch' }, undefined, [['relaunch', '/pages/index/index']]],
    ['"reLaunch" of a non-tab page', { url: 'pages/auth/login', type: 'reLaunch' }, undefined, [['relaunch', '/pages/auth/login']]],
    ['"tab" keeps its query: the rule is for pushes and redirects only', { url: '/pages/index/mine?x=1', type: 'tab' }, undefined, [['switchTab', '/pages/index/mine?x=1']]],
    ['"switchTab" to a tab', { url: 'pages/index/order', type: 'switchTab' }, undefined, [['switchTab', '/pages/index/order']]],
    // back
    ['"back" with delta 2', { type: 'back', delta: 2 }, undefined, [['back', 2]]],
    ['"navigateBack" defaults to one page', { type: 'navigateBack' }, undefined, [['back', 1]]],
    ['a delta of 0 goes back one page', { type: 'back', delta: 0 }, undefined, [['back', 1]]],
    // nothing opens
    ['an unknown type opens nothing', { url: '/pages/merchant/search', type: 'jump' }, undefined, []],
    ['null opens nothing', null, { a: 1 }, []],
    ['no target opens nothing', undefined, undefined, []],
    ['a record without url opens nothing', { type: 'navigateTo' }, undefined, []],
    ['params alone are no route', {}, { a: 1 }, []],
    ['an empty text opens nothing', '', undefined, []],
  ])('%s', async (_name, target, params, expected) => {
    const { stack, calls } = recordingStack()
    // The router is given a function that returns the stack, not the stack itself.
    const router = new PageRouter(() => stack)
    // The promise also resolves when nothing opens, so a caller that awaits an unknown type or a
    // null target neither hangs nor gets an error.
    await router.route(target, params)
    // Comparing the full list also catches a second, unwanted operation.
    expect(calls).toEqual(expected)
  })

  it('is bound, and two calls open two pages in call order', async () => {
    const { stack, calls } = recordingStack()
    // Taking the method off its object loses this, so the calls below work only if route is bound
    // to its router.
    const { route } = new PageRouter(() => stack)
    // Not awaited, so the second call begins without waiting for the first; the recorded order
    // must still be push, then back.
    void route('pages/order/cart')
    await route({ type: 'back' })
    expect(calls.map((c) => c[0])).toEqual(['push', 'back'])
  })

  it('never changes the caller record or its own defaults', async () => {
    const { stack } = recordingStack()
    const router = new PageRouter(() => stack)
    // A tab route with its own params and a second argument takes the busiest way: params are
    // merged, the address grows and the operation changes. If the router worked on the caller's
    // object, it would show here.
    const record = { url: 'pages/index/index', type: 'redirect', params: { keep: 1 } }
    // A deep copy, since a shallow one would share the nested params and change along with them.
    const before = structuredClone(record)
    const defaults = structuredClone(router.config)
    await router.route(record, { id: 5 })
    expect(record).toEqual(before)
    expect(router.config).toEqual(defaults)
  })

  it('hands the merged params on with the record', async () => {
    const { stack } = recordingStack()
    const router = new PageRouter(() => stack)
    const seen: unknown[] = []
    // The hook decides through next, and passing true lets the page open.
    router.interceptor = (rec, next) => {
      seen.push(rec.params)
      next(true)
    }
    await router.route({ url: 'pages/merchant/search', params: { keyword: '奶茶', id: 1 } }, { keyword: '烧烤' })
    // The hook sees one merged set: the keyword of the second argument replaces the record's, and
    // id 1 stays.
    expect(seen).toEqual([{ keyword: '烧烤', id: 1 }])
  })

  it('a truthy intercept becomes the default for later calls; a refusing hook opens nothing', async () => {
    const { stack, calls } = recordingStack()
    const router = new PageRouter(() => stack)
    const seen: unknown[] = []
    router.interceptor = (rec, next) => {
      // The hook also runs when intercept is false, as the first route shows, so the flag is
      // information for the hook and not a switch that turns it on.
      seen.push(rec.intercept)
      // The address already has its leading slash here, although the call below leaves it out.
      next(rec.url !== '/pages/auth/login')
    }
    await router.route('pages/order/cart')
    await router.route('pages/order/pay', { intercept: true })
    await router.route('pages/auth/login')
    // The first route has the initial false, the second sets true through its params, and the
    // third sets nothing and inherits it.
    expect(seen).toEqual([false, true, true])
    // The login route is missing because the hook answered false. The flag is an ordinary param
    // too, so it also ends up in the query of the second address.
    expect(calls.map((c) => c[1])).toEqual(['/pages/order/cart', '/pages/order/pay?intercept=true'])
  })
})

describe('mixinParam and addRootPath', () => {
  // One router serves all rows, since these calls only build text and leave the stack alone.
  const router = new PageRouter(() => recordingStack().stack)
  // Values are percent-encoded, so the & in a b&c cannot start another parameter and the space
  // becomes %20. An empty address gets no slash: it stays empty, or becomes the bare query ?x=1.
  it.each([
    ['pages/a/b', {}, '/pages/a/b'],
    ['/pages/a/b', { x: 'a b&c' }, '/pages/a/b?x=a%20b%26c'],
    ['/pages/a/b?k=v', { x: 1 }, '/pages/a/b?k=v&x=1'],
    ['', { x: 1 }, '?x=1'],
    ['', {}, ''],
  ])('%s + %o → %s', (url, params, out) => {
    expect(router.mixinParam(url, params)).toBe(out)
  })
})
