/*
 * Drives `createTableSession` through whole page scenarios, with a real cart engine on one side
 * and recorded effects on the other. `page()` wires the two together: the engine sends its changes
 * through the session, and the session clears, syncs and opens the engine's cart. A test picks the
 * stored table, the cart mode and the API answers, calls a session method, then reads what was
 * asked, sent, routed or shown. Work put off to the next tick waits in a queue until `flush()`
 * runs it, while the lookup retry and the button label wait on fake timers, so a test has to
 * advance the right one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Dict, ShareCartMessage, TableSession } from '@/core/types'
import { createCartEngine } from '@/domain/cart/engine'
import type { CartGroup, VuexCart } from '@/domain/cart/types'
import { createTableSession, type RouteOptions, type TableApi } from './controller'

// A store page around the controller: a real cart engine, a memory store,
// an API that answers as each test says, and every effect recorded.
function page(opts: { table?: TableSession; mode?: 0 | 1 | 2; member?: number; answers?: Partial<Record<keyof TableApi, (q: Dict) => Promise<unknown>>> } = {}) {
  // Member 5 is the default, so a record with `member_id: 5` is the member's own session.
  // `vuex_mode` stays 0 and is separate from the engine's `cartMode`; it is what puts `mode: 0`
  // into the share and redirect parameters.
  const state = {
    vuex_cart: {} as VuexCart,
    vuex_table: opts.table ?? {},
    vuex_info: { id: opts.member ?? 5, user_name: '小满' },
    vuex_auth: '',
    vuex_layout: { darkColor: '#ff9900' },
    vuex_mode: 0,
  }
  const store = {
    state,
    // A write replaces the whole key, so storing `{}` as `vuex_table` really drops the session.
    // The outer `void` keeps the assigned value from being returned.
    vuex: (name: string, value: unknown) => void ((state as Record<string, unknown>)[name] = value),
    update: (_n: 'vuex_cart', change: (c: VuexCart) => VuexCart) => void (state.vuex_cart = change(state.vuex_cart)),
  }
  // The engine and the session share this queue, so their deferred steps run in the order they
  // were queued, and none runs before `flush()`.
  const queue: (() => void)[] = []
  const sent: ShareCartMessage[] = []
  const toasts: string[] = []
  const routes: RouteOptions[] = []
  const asked: [string, Dict][] = []
  const buttons: [string, string | undefined][] = []
  const shares: [string, Dict][] = []
  // The index the next sheet answers with; null makes it reject, as a dismissed sheet does.
  let sheet: number | null = 0
  let prices = 0
  let invites = 0
  // The call is recorded before it is answered, so a refused request counts as asked too. An
  // endpoint without an answer from the test resolves to an empty object.
  const call = (name: keyof TableApi) => (q: Dict) => {
    asked.push([name, q])
    return opts.answers?.[name]?.(q) ?? Promise.resolve({})
  }
  const engine = createCartEngine({
    store, toast: (t) => void toasts.push(t), randomId: () => '100000', defer: (fn) => void queue.push(fn),
    // `session` is declared further down, since each side needs the other. The arrow reads it at
    // call time; a call before that declaration has run would throw.
    updateCart: (type, words) => session.updateCart(type, words), api: { getGoodsSku: () => Promise.resolve({}) },
    // Writes a tip of its own, as a pricing step does. A received cart's tip has to land after
    // this one, otherwise it would be overwritten. The session's own `reprice` below just counts.
    reprice: (e) => {
      prices++
      e.state.discountTip = [{ text: '再买20元可减5' }]
      e.setCart()
    },
    authFilter: () => true, route: () => undefined, merchantId: () => 101, hubShops: () => [], storeFlag: () => false, wholeOrderLimit: () => 0,
  })
  engine.getCart()
  // Set directly on the engine, so a test can start inside a table or group order without a lookup
  // or a join message.
  engine.state.cartMode = opts.mode ?? 0
  const session = createTableSession({
    engine, store,
    api: { getTableInfo: call('getTableInfo'), getOrder: call('getOrder'), delTable: call('delTable'), remindOrder: call('remindOrder') } as TableApi,
    send: (m) => void sent.push(m),
    reprice: () => void prices++,
    merchantId: () => 101,
    storeFlag: () => false,
    setButton: (label, link) => void buttons.push([label, link]),
    shareTitle: () => '湖畔小馆',
    initShare: (info, _page, extra) => void shares.push([info.title, extra]),
    route: (o) => void routes.push(o),
    toast: (t) => void toasts.push(t),
    showActionSheet: (o) => {
      asked.push(['sheet', { itemList: o.itemList }])
      return sheet === null ? Promise.reject(new Error('cancel')) : Promise.resolve({ tapIndex: sheet })
    },
    invite: () => void invites++,
    defer: (fn) => void queue.push(fn),
  })
  // Each round lets pending promise steps run and then drains the queue, including functions added
  // during the drain. Several rounds are needed because a deferred step may start a request whose
  // answer queues or changes something further.
  const flush = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve()
      while (queue.length) queue.shift()!()
    }
  }
  return {
    session, engine, state, sent, toasts, routes, asked, buttons, shares, flush,
    // The counts are handed out through functions because a plain number in the returned object
    // would stay at its value from when the page was built.
    prices: () => prices, invites: () => invites, answerSheet: (i: number | null) => void (sheet = i),
    lookups: () => asked.filter(([n]) => n === 'getTableInfo').length,
  }
}

/**
 * A function rather than one shared promise, so the rejection is created when the request is made
 * and the controller is there to catch it.
 */
const refused = () => Promise.reject(new Error('refused'))
/**
 * Puts a goods line into the member's own cart by a single plus step, from `total - 1` to `total`.
 * Tests that check messages empty `sent` afterwards, so that what remains comes from the step
 * under test.
 */
const own = (p: ReturnType<typeof page>, id: number, total: number) =>
  p.engine.singleCart({ index: String(id), value: total, oValue: total - 1, type: 'plus' }, { id, title: `g${id}`, price: 5, is_type: 1 })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('starting and joining', () => {
  // With no stored id and the store flag off, the lookup asks for a new group order. The answer
  // names member 5 as owner, which is this member, so `uid` becomes 0; the missing earlier id is
  // what marks the order as started rather than joined.
  it('starting a group order: the toast and share at once, "拼单中" after 200 ms, then the join message', async () => {
    const p = page({ answers: { getTableInfo: () => Promise.resolve({ item: { id: 31, member_id: 5, order_mode: 1 } }) } })
    await p.session.getTableInfo(true)
    expect(p.state.vuex_table).toMatchObject({ id: 31, types: 1, merchant_id: 101, uid: 0 })
    expect(p.engine.state.cartMode).toBe(2)
    expect(p.toasts).toEqual(['成功发起拼单，快邀请好友加购吧～'])
    expect(p.shares).toEqual([['邀请你拼单，赶快来选购吧～', { mode: 0 }]])
    // The join carries id 31 because the answered session is stored before the message is built.
    expect(p.sent.map((m) => [m.type, m.tid])).toEqual([['join', 31]])
    vi.advanceTimersByTime(199)
    expect(p.buttons).toEqual([])
    vi.advanceTimersByTime(1)
    expect(p.buttons).toEqual([['拼单中', 'order']])
  })

  // Id 31 is known before the lookup, so this is a join and not a start. Owner 8 differs from
  // member 5, so `uid` holds the owner.
  it("a guest joins another member's group order without the starter's toast", async () => {
    const p = page({ table: { types: 1, id: 31, merchant_id: 101 }, answers: { getTableInfo: () => Promise.resolve({ item: { id: 31, member_id: 8, order_mode: 1 } }) } })
    await p.session.getTableInfo(true)
    expect(p.state.vuex_table.uid).toBe(8)
    expect(p.toasts).toEqual([])
    expect(p.engine.state.cartMode).toBe(2)
  })

  // The record itself has neither `order_mode` nor `select_number`, so the store's values decide.
  // The redirect returns before the cart mode is set, so no join goes out for a table that has not
  // been counted yet.
  it('a table counted first goes to check-in and joins nothing', async () => {
    const p = page({ table: { types: 3, id: 8, merchant_id: 101 }, answers: { getTableInfo: () => Promise.resolve({ item: { id: 8, table_status: 1 }, store: { order_mode: 1, select_number: 1 } }) } })
    await p.session.getTableInfo(true)
    expect(p.routes).toEqual([{ type: 'redirect', url: '/pages/business/table', params: { table_id: 8 } }])
    expect(p.sent).toEqual([])
    expect(p.engine.state.cartMode).toBe(0)
  })

  it('a table with an order shows its goods and number and prices again', async () => {
    const p = page({
      table: { types: 3, id: 8, merchant_id: 101 },
      answers: {
        getTableInfo: () => Promise.resolve({ item: { id: 8, table_status: 2, order_id: 600, order_mode: 1 } }),
        getOrder: () => Promise.resolve({ item: { order_number: 'T600', goods: [{ id: 1, goods_id: 10, goods_count: 2 }] } }),
      },
    })
    await p.session.getTableInfo(true)
    // The order is loaded without being awaited by the lookup, so its goods and number are there
    // only after the flush.
    await p.flush()
    expect(p.asked).toContainEqual(['getOrder', { order_id: 600 }])
    expect(p.session.state.orderNumber).toBe('T600')
    expect(p.session.state.goodsList).toHaveLength(1)
    expect(p.engine.state.cartMode).toBe(1)
  })

  // The first lookup fails at once and the second at 3000 ms, which schedules another. Hiding
  // cancels that timer and remembers it; showing starts a full 3000 ms again, giving the third.
  // The async timer calls let each rejection settle, since the next retry is scheduled from the
  // catch.
  it('a failed lookup is asked again every 3000 ms while shown, waits while hidden and ends on unload', async () => {
    const p = page({ table: { types: 3, id: 8, merchant_id: 101 }, answers: { getTableInfo: refused } })
    await p.session.getTableInfo()
    await vi.advanceTimersByTimeAsync(3000)
    expect(p.lookups()).toBe(2)
    p.session.hide()
    await vi.advanceTimersByTimeAsync(9000)
    expect(p.lookups()).toBe(2)
    p.session.show()
    await vi.advanceTimersByTimeAsync(3000)
    expect(p.lookups()).toBe(3)
    // a failure that lands while hidden waits too
    vi.clearAllTimers()
    // The request leaves while the page is shown and fails after `hide()`, so the retry is only
    // marked as waiting. That makes this the fourth lookup, and the fifth comes 3000 ms after
    // `show()`.
    const pending = p.session.getTableInfo()
    p.session.hide()
    await pending
    await vi.advanceTimersByTimeAsync(9000)
    expect(p.lookups()).toBe(4)
    p.session.show()
    await vi.advanceTimersByTimeAsync(3000)
    expect(p.lookups()).toBe(5)
    // The fifth lookup failed as well and left a retry pending; 9000 ms would be time for three
    // more if `stop()` did not clear it.
    p.session.stop()
    await vi.advanceTimersByTimeAsync(9000)
    expect(p.lookups()).toBe(5)
  })

  // The session belongs to merchant 102 and the page to 101, so there is no query to send and the
  // method returns before the API.
  it("another merchant's session is not asked for", async () => {
    const p = page({ table: { types: 3, id: 8, merchant_id: 102 } })
    await p.session.getTableInfo(true)
    expect(p.lookups()).toBe(0)
  })
})

describe('leaving and cancelling', () => {
  // `uid` 0 stands for the owner, whose record then names member 5; any other `uid` is the owner's
  // id as a guest sees it.
  const joined = (uid: number, delTable?: () => Promise<unknown>) => {
    const table: TableSession = { types: 1, id: 31, merchant_id: 101, uid, item: { id: 31, member_id: uid || 5 } }
    return page({ table, mode: 2, answers: delTable ? { delTable } : {} })
  }

  // The cart is cleared with an "order" message only after the backend has answered. The page
  // itself leaves the group order in the deferred step, where the lookup in cart mode 2 ends the
  // order instead of asking the API, hence the flush before the second half.
  it('the owner cancels on the backend first, then everyone is told with emptied groups and the order ends', async () => {
    const p = joined(0)
    own(p, 7, 2)
    // A second participant, so the message can show that the others' lines are emptied along with
    // the owner's.
    p.engine.state.cartGroups.push({ id: 42, info: { name: '阿伟' }, cart: { '9': { id: 9, total: 1 } } } as CartGroup)
    p.sent.length = 0
    await p.session.delTable()
    expect(p.asked).toContainEqual(['delTable', { id: 31 }])
    expect(p.sent.map((m) => [m.type, m.cart!.map((g) => Object.keys(g.cart).length)])).toEqual([['order', [0, 0]]])
    await p.flush()
    expect(p.engine.state.cartMode).toBe(0)
    expect(p.state.vuex_table).toEqual({})
    expect(p.routes).toEqual([{ type: 'redirect', url: '/pages/merchant/goodsList', params: { merchant_id: 101, mode: 0 } }])
    expect(p.toasts).toContain('已取消拼单')
    expect(p.buttons).toContainEqual(['拼单', undefined])
    expect(p.shares).toEqual([['湖畔小馆', { mode: 0 }]])
  })

  // The refusal returns before the cart is cleared. Telling the others first would end an order
  // that still exists on the backend.
  it("a failed cancel tells nobody and keeps the member's cart", async () => {
    const p = joined(0, refused)
    own(p, 7, 2)
    p.sent.length = 0
    await p.session.delTable()
    await p.flush()
    expect(p.sent).toEqual([])
    expect(p.engine.state.cart).toEqual({ '7': 2 })
    expect(p.engine.state.cartMode).toBe(2)
  })

  // A guest's leaving sends "up" with just their own lines gone, because the session goes on for
  // the others. The guest's page still ends its group order through the same deferred step.
  it('a guest leaves with an update and asks the backend nothing', async () => {
    const p = joined(8)
    own(p, 7, 1)
    p.sent.length = 0
    await p.session.delTable()
    expect(p.asked.map(([n]) => n)).not.toContain('delTable')
    expect(p.sent.map((m) => [m.type, m.cart![0]!.cart])).toEqual([['up', {}]])
    await p.flush()
    expect(p.toasts).toContain('已取消拼单')
  })

  // Entry 0 starts an order outside a shared cart and leaves or cancels inside one; entry 1
  // invites, and only when the session has no other owner. The sheet is recorded first, so
  // `asked[0]` holds its entries.
  it.each<[string, number, number | null, string[], string | null]>([
    ['mode 0 starts', 0, 0, ['好友拼单'], 'getTableInfo'],
    ['the owner invites', 2, 1, ['取消拼单', '邀请好友'], 'invite'],
    ['a dismissed sheet does nothing', 2, null, ['取消拼单', '邀请好友'], null],
  ])('the sheet: %s', async (_n, mode, tap, entries, effect) => {
    const p = page({ mode: mode as 0 | 2, table: mode ? { types: 1, id: 31, merchant_id: 101, item: { id: 31 } } : {} })
    p.answerSheet(tap)
    await p.session.groupOrder()
    expect(p.asked[0]).toEqual(['sheet', { itemList: entries }])
    expect(p.lookups()).toBe(effect === 'getTableInfo' ? 1 : 0)
    expect(p.invites()).toBe(effect === 'invite' ? 1 : 0)
  })
})

describe('received carts', () => {
  // Group 0 holds the receiving member's own lines and group 42 those of the sender, whose name
  // opens the tip. Merchant 101 matches the page, so a test overrides just the part it is about.
  const message = (over: Partial<ShareCartMessage> = {}): ShareCartMessage => ({
    type: 'up', tip: '阿伟添加商品g9', uid: 42, mid: 101, tid: 31,
    cart: [{ id: 0, cart: { '7': { id: 7, title: 'g7', total: 3 } } }, { id: 42, info: { name: '阿伟' }, cart: { '9': { id: 9, total: 1 } } }] as CartGroup[],
    ...over,
  })
  const table: TableSession = { types: 1, id: 31, merchant_id: 101, item: { id: 31, member_id: 5 } }

  // The own count of 3 comes from group 0 of the message. Nothing may be sent back here, or two
  // pages would keep answering each other's updates.
  it('takes the groups over, rebuilds the own counts and shows the tip after the pricing step', async () => {
    const p = page({ mode: 2, table })
    p.session.receive(message())
    expect(p.engine.state.cartGroups.map((g) => g.id)).toEqual([0, 42])
    expect(p.engine.state.cart).toEqual({ '7': 3 })
    await p.flush()
    expect(p.engine.state.discountTip).toEqual([{ text: '阿伟', highlight: true }, { text: '添加商品g9' }])
    expect(p.sent).toEqual([])
  })

  // A missing cart takes the clearing path instead of the syncing one, and clearing tells the
  // others with the default "up" type.
  it('a message without a cart empties the own group and answers with an update', async () => {
    const p = page({ mode: 1, table: { ...table, types: 3 } })
    own(p, 7, 2)
    p.sent.length = 0
    p.session.receive(message({ cart: undefined, tip: '' }))
    expect(p.engine.state.cart).toEqual({})
    expect(p.sent.map((m) => [m.type, m.tip])).toEqual([['up', '<span style="color:#ff9900">小满</span>清空了TA的购物车']])
  })

  // At a table, "order" leads to a lookup without `enter`, so the cart mode stays 1 and no new
  // join is made. In cart mode 2 the same call ends the order synchronously, which is why the
  // second page needs no flush.
  it('"order" looks the table up again; in a group order it ends it', async () => {
    const t = page({ mode: 1, table: { ...table, types: 3 }, answers: { getTableInfo: () => Promise.resolve({ item: { id: 31, order_mode: 1 } }) } })
    t.session.receive(message({ type: 'order' }))
    await t.flush()
    expect(t.lookups()).toBe(1)
    expect(t.engine.state.cartMode).toBe(1)
    const g = page({ mode: 2, table })
    g.session.receive(message({ type: 'order' }))
    expect(g.lookups()).toBe(0)
    expect(g.toasts).toEqual(['已取消拼单'])
  })

  // Either condition alone is enough to drop a message: a page outside a shared cart, or a
  // merchant other than the page's.
  it('ignores what is not for this page', () => {
    const p = page({ mode: 0 })
    p.session.receive(message())
    expect(p.engine.state.cartGroups).toEqual([{ id: 0, cart: {} }])
    const other = page({ mode: 2, table })
    other.session.receive(message({ mid: 999 }))
    expect(other.engine.state.cart).toEqual({})
  })
})

describe('the table order', () => {
  // A refusal shows no toast of its own because the request layer has already shown the server's
  // message.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['answered', () => Promise.resolve({}), ['呼叫成功']],
    ['refused', refused, []],
  ])('calling the staff %s', async (_n, remindOrder, toasts) => {
    const p = page({ answers: { remindOrder } })
    p.session.state.orderNumber = 'T600'
    await p.session.callServer()
    expect(p.asked).toContainEqual(['remindOrder', { order_number: 'T600' }])
    expect(p.toasts).toEqual(toasts)
  })

  // The route is a redirect, so the detail takes the place of the store page.
  it('opens the order detail in place', () => {
    const p = page()
    p.session.state.orderNumber = 'T600'
    p.session.toOrderDetail()
    expect(p.routes).toEqual([{ type: 'redirect', url: '/pages/order/detail', params: { order_number: 'T600' } }])
  })
})
