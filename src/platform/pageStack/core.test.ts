/*
 * Checks which lifecycle hooks the page stack fires, in what order, and which address the history
 * holds after a move. Most cases open a recorded stack, pass one move to its run helper and
 * compare the log that comes back. A page's load and show wait until it is mounted, so run mounts
 * the opened pages before it reads the log.
 */
import { describe, expect, it } from 'vitest'
import { createTestPageStack } from '.'

/**
 * A stack opened on `first` whose every lifecycle hook is written down as
 * "kind route" ("load" with its query), in the order fired.
 */
function recorded(first = '/pages/index/index') {
  const t = createTestPageStack()
  const log: string[] = []
  const short = (r: string) => r.replace(/^pages\//, '')
  // Registered before the first page mounts, so that page's load and show are caught too; the
  // first run then clears them.
  t.stack.addGlobalHook('load', (e, q) => log.push(`load ${short(e.route)}${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
  for (const kind of ['show', 'hide', 'unload'] as const) t.stack.addGlobalHook(kind, (e) => log.push(`${kind} ${short(e.route)}`))
  t.stack.start(first)
  t.mountAll()
  /** the hooks fired by `step` (pages it opened are mounted, as the host would) */
  const run = (step: () => void) => {
    // Emptied in place, because the hooks keep writing to this same array.
    log.length = 0
    step()
    t.mountAll()
    // A copy, since the next run empties the shared array.
    return [...log]
  }
  const routes = () => t.stack.pages.map((p) => short(p.route))
  return { ...t, log, run, routes }
}

describe('page stack lifecycle', () => {
  it('opens the first page: load with its query, then show', () => {
    const t = createTestPageStack()
    const log: string[] = []
    t.stack.addGlobalHook('load', (e, q) => log.push(`load ${JSON.stringify(q)}`))
    t.stack.addGlobalHook('show', () => log.push('show'))
    // The encoded name reaches the load hook decoded, while the history keeps the address as it
    // was given.
    t.stack.start('/pages/merchant/goodsList?merchant_id=8&name=%E7%B2%A5')
    t.mountAll()
    expect(log).toEqual(['load {"merchant_id":"8","name":"粥"}', 'show'])
    expect(t.history.url).toBe('/pages/merchant/goodsList?merchant_id=8&name=%E7%B2%A5')
  })

  it('push hides the page below, then loads and shows the new one; back unloads it and shows the one below', () => {
    const t = recorded()
    // The page below is hidden during push itself, but load and show wait for the mount that
    // follows, which gives this order.
    expect(t.run(() => t.stack.push('/pages/order/detail?id=3', { animationType: 'pop-in', animationDuration: 300 }))).toEqual([
      'hide index/index',
      'load order/detail {"id":"3"}',
      'show order/detail',
    ])
    expect(t.stack.current()?.animation).toEqual({ type: 'pop-in', duration: 300 })
    expect(t.history.url).toBe('/pages/order/detail?id=3')
    expect(t.run(() => t.stack.back())).toEqual(['hide order/detail', 'unload order/detail', 'show index/index'])
    expect(t.history.url).toBe('/pages/index/index')
  })

  it('follows the app: its hide hides the top page, its show shows it again, once each', () => {
    const t = recorded()
    t.run(() => t.stack.push('/pages/order/pay?pay_number=P1'))
    // The page is already marked as shown, so a second show returns before any hook runs; the
    // repeated hide below stops the same way.
    expect(t.run(() => t.stack.appShown())).toEqual([])
    expect(t.run(() => t.stack.appHidden())).toEqual(['hide order/pay'])
    expect(t.run(() => t.stack.appHidden())).toEqual([])
    expect(t.run(() => t.stack.appShown())).toEqual(['show order/pay'])
    expect(t.run(() => t.stack.appShown())).toEqual([])
  })

  it('back by a count unloads every page it passes, top first, and shows only the page it lands on', () => {
    const t = recorded()
    // All three pages mount after the last push, so only pay is on top and gets a show; the other
    // two load without one.
    t.run(() => {
      t.stack.push('/pages/merchant/goodsList?merchant_id=8')
      t.stack.push('/pages/order/addList')
      t.stack.push('/pages/order/pay')
    })
    // Two of the four pages are popped. addList logs no hide because it was not showing, only its
    // unload.
    expect(t.run(() => t.stack.back(2))).toEqual(['hide order/pay', 'unload order/pay', 'unload order/addList', 'show merchant/goodsList'])
    expect(t.routes()).toEqual(['index/index', 'merchant/goodsList'])
    expect(t.history.url).toBe('/pages/merchant/goodsList?merchant_id=8')
    // more than the stack holds stops at the first page
    expect(t.run(() => t.stack.back(9))).toEqual(['hide merchant/goodsList', 'unload merchant/goodsList', 'show index/index'])
    expect(t.routes()).toEqual(['index/index'])
  })

  it('replace unloads the top page and opens the new one in its place', () => {
    const t = recorded()
    t.run(() => t.stack.push('/pages/order/add'))
    expect(t.run(() => t.stack.replace('/pages/order/pay?pay_number=P1'))).toEqual([
      'hide order/add',
      'unload order/add',
      'load order/pay {"pay_number":"P1"}',
      'show order/pay',
    ])
    expect(t.routes()).toEqual(['index/index', 'order/pay'])
    // Still two entries: the new address takes the place of the old one instead of adding a third.
    expect(t.history.entries).toEqual(['/pages/index/index', '/pages/order/pay?pay_number=P1'])
  })

  it('tab switch closes the other pages; tab pages stay alive and load once', () => {
    const t = recorded()
    t.run(() => {
      t.stack.push('/pages/merchant/goodsList?merchant_id=8')
      t.stack.push('/pages/order/cart')
    })
    // The home page is passed as well, but a tab is only hidden, and it already was, so it leaves
    // no line in the log.
    expect(t.run(() => t.stack.switchTab('/pages/index/mine'))).toEqual([
      'hide order/cart',
      'unload order/cart',
      'unload merchant/goodsList',
      'load index/mine',
      'show index/mine',
    ])
    expect(t.routes()).toEqual(['index/mine'])
    // With three pages open, the switch moves the history back two entries and then replaces the
    // one it lands on.
    expect(t.history.url).toBe('/pages/index/mine')
    // back to the home tab: it was never unloaded, so it only shows again
    expect(t.run(() => t.stack.switchTab('/pages/index/index'))).toEqual(['hide index/mine', 'show index/index'])
    // Rendered entries are sorted by id, so home comes first because it was created first, not
    // because it is on top.
    expect(t.stack.rendered().map((p) => p.route)).toEqual(['pages/index/index', 'pages/index/mine'])
    // switching to the tab already shown fires nothing
    expect(t.run(() => t.stack.switchTab('/pages/index/index'))).toEqual([])
  })

  it('relaunch unloads every page, alive tabs included, and opens the new one with its query', () => {
    const t = recorded()
    t.run(() => {
      t.stack.switchTab('/pages/index/mine')
      t.stack.push('/pages/auth/setting')
    })
    // The stack holds mine and setting and is unloaded top first. Home is off the stack and merely
    // alive, so it goes last, before a new home page is created with the query.
    expect(t.run(() => t.stack.relaunch('/pages/index/index?id=5'))).toEqual([
      'hide auth/setting',
      'unload auth/setting',
      'unload index/mine',
      'unload index/index',
      'load index/index {"id":"5"}',
      'show index/index',
    ])
    expect(t.stack.rendered().map((p) => p.url)).toEqual(['/pages/index/index?id=5'])
    expect(t.history.url).toBe('/pages/index/index?id=5')
  })

  it('a first page that cannot go back goes to the home tab; the home tab stays put', () => {
    const t = recorded('/pages/merchant/goodsList?merchant_id=8')
    // The only open page is not the entry route, so back becomes a tab switch to home, which is
    // created here for the first time.
    expect(t.run(() => t.stack.back())).toEqual(['hide merchant/goodsList', 'unload merchant/goodsList', 'load index/index', 'show index/index'])
    expect(t.history.url).toBe('/pages/index/index')
    expect(t.run(() => t.stack.back())).toEqual([])
    expect(t.routes()).toEqual(['index/index'])
  })

  it('follows the browser buttons: back one page, below the first page to home, forward again', () => {
    const t = recorded('/pages/merchant/goodsList?merchant_id=8')
    t.run(() => t.stack.push('/pages/merchant/goodsDetail?id=21'))
    // The first argument is the depth to end at, not a count of steps: from two pages, depth 1
    // pops one.
    expect(t.run(() => t.stack.popTo(1, '/pages/merchant/goodsList?merchant_id=8'))).toEqual([
      'hide merchant/goodsDetail',
      'unload merchant/goodsDetail',
      'show merchant/goodsList',
    ])
    expect(t.run(() => t.stack.popTo(0, '/pages/index/index'))).toEqual(['hide merchant/goodsList', 'unload merchant/goodsList', 'load index/index', 'show index/index'])
    // Depth 2 is more than the one open page, so this is a move forward. The earlier goodsList was
    // unloaded, so a new entry is created and loads again.
    expect(t.run(() => t.stack.popTo(2, '/pages/merchant/goodsList?merchant_id=8'))).toEqual([
      'hide index/index',
      'load merchant/goodsList {"merchant_id":"8"}',
      'show merchant/goodsList',
    ])
    expect(t.routes()).toEqual(['index/index', 'merchant/goodsList'])
  })

  it('a hook that throws does not stop the others', () => {
    const t = createTestPageStack()
    const seen: string[] = []
    t.stack.addGlobalHook('show', () => {
      throw new Error('boom')
    })
    t.stack.addGlobalHook('show', (e) => seen.push(e.route))
    // The stack catches the error and reports it through console.error, which is muted here and
    // restored in the finally block even if the case fails.
    const error = console.error
    console.error = () => undefined
    try {
      t.stack.start('/pages/index/index')
      t.mountAll()
    } finally {
      console.error = error
    }
    expect(seen).toEqual(['pages/index/index'])
  })

  it.each([
    ['/pages/index/order', ['pages/auth', 'pages/order']],
    ['/pages/index/mine', ['pages/auth']],
    ['/pages/merchant/goodsList?merchant_id=8', ['pages/business', 'pages/order']],
    ['/pages/merchant/goodsDetail', ['pages/business', 'pages/order']],
    ['/pages/merchant/search', []],
  ])('opening %s preloads %o', (url, pkgs) => {
    const t = createTestPageStack()
    t.stack.start('/pages/index/index')
    // Preloads are requested while the entry is being created, so nothing has to be mounted. They
    // are looked up by route without the query: goodsList?merchant_id=8 counts as
    // pages/merchant/goodsList.
    t.stack.push(url)
    expect(t.preloaded).toEqual(pkgs)
  })
})
