/*
 * Runs BrowserHistory and PageStackCore together on an in-memory session history and compares the
 * stack's pages with the browser's entries. browserStack wires the two, then a case moves the
 * stack or presses a button. Moves finish on a later timer, so a case has to await press or tick
 * before it looks at the result. The address helpers are tried on their own.
 */
import { describe, expect, it } from 'vitest'
import { BrowserHistory, hashOf, urlFromHash } from './history'
import { PageStackCore } from './core'
import type { PageLoader } from './core'
import { defineComponent, h } from 'vue'

/** The session history of one tab: entries with states, moves answered by popstate on a later task. */
function fakeWindow(start: { hash?: string; state?: unknown } = {}) {
  // A null state marks an entry the adapter has not written, so begin takes it for a fresh visit
  // and not a reload.
  const entries: { state: unknown; hash: string }[] = [{ state: start.state ?? null, hash: start.hash ?? '' }]
  let index = 0
  const listeners: ((ev: PopStateEvent) => void)[] = []
  const location = {
    get hash() {
      return entries[index]!.hash
    },
  }
  const history = {
    get state() {
      return entries[index]!.state
    },
    pushState(state: unknown, _t: string, url: string) {
      // A push drops the entries ahead of the current one, as a browser does.
      entries.splice(index + 1)
      entries.push({ state, hash: url })
      index++
    },
    replaceState(state: unknown, _t: string, url: string) {
      entries[index] = { state, hash: url }
    },
    go(n: number) {
      // Code after go must run before popstate does; that gap is what the adapter's queue covers.
      setTimeout(() => {
        // A move past either end stops there and still calls the listeners: with three entries,
        // go(-5) from index 2 gives 0.
        index = Math.max(0, Math.min(entries.length - 1, index + n))
        for (const l of listeners) l({ state: entries[index]!.state } as PopStateEvent)
      }, 0)
    },
  }
  const win = {
    history,
    location,
    addEventListener: (_: string, fn: (ev: PopStateEvent) => void) => listeners.push(fn),
  } as unknown as Window
  /** the user presses back (or forward with n > 0) */
  const press = (n: number) => {
    // Bypasses BrowserHistory.go, so no move is pending and the popstate counts as the user's.
    history.go(n)
    return new Promise((r) => setTimeout(r, 1))
  }
  return { win, entries, press, at: () => index, hashes: () => entries.map((e) => e.hash) }
}

/** The app the stack is tried with: three tabs, every other route a plain page. */
const TABS = ['pages/index/index', 'pages/index/order', 'pages/index/mine']
const loader: PageLoader = {
  load: () => Promise.resolve(defineComponent({ render: () => h('div') })),
  preload: () => undefined,
  entry: 'pages/index/index',
  find: (route) => ({ tab: TABS.includes(route) }),
  preloads: {},
}
const tick = () => new Promise((r) => setTimeout(r, 1))

function browserStack(start: { hash?: string; state?: unknown } = {}) {
  const w = fakeWindow(start)
  const history = new BrowserHistory(w.win)
  const stack = new PageStackCore(loader, history)
  // popTo's answer goes back to the adapter, which needs the new depth to mark an entry that had
  // no state.
  history.onUserMove = (d, url) => stack.popTo(d, url)
  stack.start(urlFromHash(w.win.location.hash))
  const pages = () => stack.pages.map((p) => p.url)
  return { ...w, stack, pages }
}

describe('address bar', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#/', null],
    ['#/pages/merchant/goodsList?merchant_id=8', '/pages/merchant/goodsList?merchant_id=8'],
    ['#pages/index/mine', '/pages/index/mine'],
  ])('hash %j opens %j', (hash, url) => {
    expect(urlFromHash(hash)).toBe(url)
  })

  it('mirrors the top page as #/ + route + ? + query', () => {
    expect(hashOf('/pages/merchant/goodsList?merchant_id=8')).toBe('#/pages/merchant/goodsList?merchant_id=8')
  })
})

describe('browser history mirror', () => {
  it('one entry per page; the back button goes back one page', async () => {
    const t = browserStack()
    t.stack.push('/pages/merchant/goodsList?merchant_id=8')
    t.stack.push('/pages/merchant/goodsDetail?id=21')
    expect(t.hashes()).toEqual(['#/pages/index/index', '#/pages/merchant/goodsList?merchant_id=8', '#/pages/merchant/goodsDetail?id=21'])
    await t.press(-1)
    expect(t.pages()).toEqual(['/pages/index/index', '/pages/merchant/goodsList?merchant_id=8'])
    await t.press(-1)
    expect(t.pages()).toEqual(['/pages/index/index'])
  })

  it('a fresh deep link gets a home entry below it: back from it opens the home tab', async () => {
    const t = browserStack({ hash: '#/pages/merchant/goodsList?merchant_id=8' })
    expect(t.hashes()).toEqual(['#/pages/index/index', '#/pages/merchant/goodsList?merchant_id=8'])
    expect(t.pages()).toEqual(['/pages/merchant/goodsList?merchant_id=8'])
    // The home entry holds depth 0, below the first page, so the adapter sets its offset to -1 and
    // home replaces the only page.
    await t.press(-1)
    expect(t.pages()).toEqual(['/pages/index/index'])
    expect(t.stack.current()?.tab).toBe(true)
    // forward again opens the deep link on top of home
    await t.press(1)
    expect(t.pages()).toEqual(['/pages/index/index', '/pages/merchant/goodsList?merchant_id=8'])
  })

  it('a reload keeps the entries: back from the reloaded page opens the home tab, not a page on top', async () => {
    const t = browserStack()
    t.stack.push('/pages/merchant/goodsList?merchant_id=8')
    t.stack.push('/pages/order/detail?id=3')
    // reload: a new app on the same session history, at the same entry
    const w = t
    // The current entry holds depth 3, so begin sets the offset to 2 and rewrites that entry in
    // place, adding none.
    const history = new BrowserHistory(w.win)
    const stack = new PageStackCore(loader, history)
    history.onUserMove = (d, url) => stack.popTo(d, url)
    stack.start(urlFromHash(w.win.location.hash))
    expect(stack.pages.map((p) => p.url)).toEqual(['/pages/order/detail?id=3'])
    expect(w.entries.length).toBe(3)
    // Entry depth 2 minus offset 2 is 0, below the first page: home opens although that entry's
    // hash named the goods list, and the offset becomes 1.
    await w.press(-1)
    expect(stack.pages.map((p) => p.url)).toEqual(['/pages/index/index'])
    // the app's own push from here goes on after that entry
    stack.push('/pages/order/cart')
    // The cart was written at depth 2 + 1 = 3; the entry below holds 2, which maps back to stack
    // depth 1.
    await w.press(-1)
    expect(stack.pages.map((p) => p.url)).toEqual(['/pages/index/index'])
  })

  it('pushes asked for while a back move is under way land after it', async () => {
    const t = browserStack()
    t.stack.push('/pages/order/add')
    t.stack.push('/pages/order/pay')
    t.stack.back(2)
    // Waits in the queue for the popstate of the two-step move. Written at once, it would become
    // the fourth entry and the move would end on the add page.
    t.stack.push('/pages/order/detail?id=9')
    await tick()
    expect(t.hashes()).toEqual(['#/pages/index/index', '#/pages/order/detail?id=9'])
    expect(t.at()).toBe(1)
    await t.press(-1)
    expect(t.pages()).toEqual(['/pages/index/index'])
  })

  it('a tab switch from deep in the stack leaves one entry for the tab', async () => {
    const t = browserStack()
    t.stack.push('/pages/merchant/search')
    t.stack.push('/pages/merchant/goodsList?merchant_id=8')
    t.stack.switchTab('/pages/index/mine')
    await tick()
    expect(t.at()).toBe(0)
    // Going back does not remove the entries ahead, so the position and the bottom entry are
    // checked, not the whole list.
    expect(t.entries[0]!.hash).toBe('#/pages/index/mine')
    expect(t.pages()).toEqual(['/pages/index/mine'])
  })
})
