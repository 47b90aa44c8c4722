/*
 * Checks where a press of the settle button leads and which action a header or tab button yields.
 * The rule tests build a complete settle input from defaults plus a few overrides, so a row names
 * just what matters to it, and compare the returned block, route or null. The `createSettle` tests
 * replace the page with recording callbacks, because there the order of the effects and the lock
 * between presses matter. The button tests compare plain action records, and the last one runs
 * such a record against fake page functions.
 */
import { describe, expect, it } from 'vitest'
import type { Dict, TenantConfig } from '@/core/types'
import type { Merchant } from '@/domain/shop/types'
import { createStoreFlags } from './price'
import { createSettle, settle, type SettleCategory, type SettleInput } from './settle'
import { handleBtn, runStoreAction, type StoreAction, type StoreActionContext } from './storeActions'
import type { CartGroup, CartLine } from './types'

/**
 * A line without options counts as two units at 5, which is why a plain line shows up in the seeds
 * with quantity 2.
 */
const line = (id: number, shop: number, extra: Partial<CartLine> = {}): CartLine => ({ id, merchant_id: shop, total: 2, price: 5, ...extra })

type Over = Partial<Omit<SettleInput, 'flags'>> & { flags?: Partial<SettleInput['flags']> }

/**
 * Without overrides this input passes every rule and opens the single-merchant checkout. `flags`
 * is merged after `...over`: the spread would otherwise put a partial flags object in place of the
 * full set.
 */
function input(over: Over = {}): SettleInput {
  return {
    isEnough: { val: true, text: '结算' },
    mode: 0,
    cartMode: 0,
    merchant: { id: 8, area_id: 3, is_takeout: 1 },
    table: {},
    menu: [],
    typeTotal: {},
    typeAmount: {},
    own: { id: 0, cart: {} },
    hubShops: [],
    wholeOrderLimit: 0,
    ...over,
    flags: { ...createStoreFlags(), ...over.flags },
  }
}

/**
 * Lines are keyed by goods id, so two lines given the same id would collapse into the later one.
 */
const hubCart = (...lines: CartLine[]): CartGroup => ({ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) })

describe('settling', () => {
  // The minimum is text with decimals on purpose: the toast must read 20, since `money` turns
  // "20.00" into a decimal that prints without trailing zeros.
  const min: SettleCategory = { id: 11, title: '主食', min: '20.00' }
  const must: SettleCategory = { id: 12, title: '饮品', is_must: 1, type_list: [11] }

  // In the blocking minimum row, 2 units worth 15 are held against a minimum of 20. The expected
  // index is 1 because the entry without an `id` ahead of it still counts as a menu position, and
  // the page scrolls by that position.
  it.each([
    ['a grey button does nothing', { isEnough: { val: false, text: '20元起送' } }, null],
    ['a category below its minimum blocks', { menu: [{ title: '折扣' }, min], typeTotal: { 11: 2 }, typeAmount: { 11: 15 } },
      { blocked: { index: 1, toast: '分类“主食”下最低消费20元才可以下单哦~' } }],
    ['a minimum without units in the cart does not block', { menu: [min], typeTotal: { 12: 1 } }, 'open'],
    ['a must-pick category tied to another blocks once that one is in the cart', { menu: [must], typeTotal: { 11: 1 } },
      { blocked: { index: 0, toast: '分类“饮品”需要选择商品才可以下单哦~' } }],
    ['and not before', { menu: [must], typeTotal: { 13: 1 } }, 'open'],
    ['adding to a table order skips the rules', { menu: [{ ...must, type_list: [] }], flags: { storeFlag: true }, table: { item: { order_id: 5 } } }, 'open'],
    ['so does the in-store mode where the page says so', { menu: [{ ...must, type_list: [] }], inStore: true, table: { item: { order_id: 5 } } }, 'open'],
    ['and not without a table order', { menu: [{ ...must, type_list: [] }], inStore: true, table: { item: {} } },
      { blocked: { index: 0, toast: '分类“饮品”需要选择商品才可以下单哦~' } }],
  ] as [string, Over, unknown][])('%s', (_name, over, expected) => {
    const r = settle(input(over))
    // 'open' compares the url alone, as the next table covers the query; a block or null must
    // match in full.
    if (expected === 'open') expect(r).toMatchObject({ url: '/pages/order/add' })
    else expect(r).toEqual(expected)
  })

  // Flags travel as the texts 'true' and 'false'. `pickupTip` is left out in pickup mode and for a
  // merchant whose `is_takeout` is 2, `area_id` when the merchant has none, and `orderLimit`
  // unless it is above 0.
  it.each([
    ['delivery', {}, { merchant_id: 8, area_id: 3, pickup: 'false', store: 'false', pickupTip: 'false', goods_share: 'true' }],
    ['pickup chosen below the delivery minimum, with a whole-order limit', { flags: { pickupFlag: true, goodsShareFlag: false }, wholeOrderLimit: 2 },
      { merchant_id: 8, area_id: 3, pickup: 'true', store: 'false', pickupTip: 'true', goods_share: 'false', orderLimit: 2 }],
    ['the pickup mode', { mode: -1 }, { merchant_id: 8, area_id: 3, pickup: 'true', store: 'false', goods_share: 'true' }],
    ['in store, at a shop that does not deliver', { mode: -4, merchant: { id: 8, is_takeout: 2 } }, { merchant_id: 8, pickup: 'false', store: 'true', goods_share: 'true' }],
  ] as [string, Over, Dict][])('opens the checkout: %s', (_name, over, query) => {
    expect(settle(input(over))).toEqual({ url: '/pages/order/add', query })
  })

  // The scene route is built from its own short query, so the pickup flag set here must leave no
  // trace in the result.
  it('a scene opens the scene page with the merchant, the scene and the area only', () => {
    expect(settle(input({ mode: 27, flags: { pickupFlag: true } }))).toEqual({ url: '/pages/scene/index', query: { merchant_id: 8, id: 27, area_id: 3 } })
  })

  it('a hub settles one shop at its checkout and several at the multi-merchant checkout', () => {
    // The shops are out of numeric order so that the seeds can be seen to follow the hub's order:
    // 32 comes before 31 although its line is added last, and 33, without lines, gets no seed.
    const hub = { cartMode: 3 as const, merchant: { id: 900, area_id: 3 }, hubShops: [32, 31, 33] }
    expect(settle(input({ ...hub, own: hubCart() }))).toBeNull()
    expect(settle(input({ ...hub, own: hubCart(line(5, 31)) }))).toMatchObject({ url: '/pages/order/add', query: { merchant_id: 31, area_id: 3 } })
    // The options hold 1 and 3 units while the line keeps the helper's total of 2. The seed must
    // list one entry per option, repeating goods id 6, and ignore the line's own total.
    const spec = line(6, 32, { options: [{ id: 71, ids: [], attach: [4], guid: 'a', total: 1 }, { id: 72, ids: [], attach: [], guid: 'b', total: 3 }] })
    const r = settle(input({ ...hub, own: hubCart(line(5, 31), spec) }))
    expect(r).toEqual({
      url: '/pages/order/addList',
      query: { isCart: 'true', area_id: 3, pickup: 'false', store: 'false', pickupTip: 'false', goods_share: 'true' },
      seeds: [
        { merchant_id: 32, goods_ids: [6, 6], quantity_list: [1, 3], sku_list: [71, 72], attach_list: ['4', ''], weight_list: [0, 0] },
        { merchant_id: 31, goods_ids: [5], quantity_list: [2], sku_list: [0], attach_list: [''], weight_list: [0] },
      ],
    })
  })

  it('a page settles once until it is shown again, writing the seeds first', async () => {
    const done: string[] = []
    // Each `route` call stores its resolver here, which lets the test hold a checkout half opened
    // and finish it when it chooses.
    let opened = () => {}
    let shown = () => {}
    const go = createSettle({
      input: () => input({ cartMode: 3, merchant: { id: 900 }, hubShops: [31, 32], own: hubCart(line(5, 31), line(6, 32)) }),
      writeSeeds: (s) => void done.push(`seeds ${s.length}`),
      toast: (t) => void done.push(t),
      switchMenu: (i) => void done.push(`menu ${i}`),
      closeCart: () => void done.push('close'),
      route: (url) => {
        done.push(url)
        return new Promise<void>((resolve) => (opened = resolve))
      },
      shownAgain: (fn) => void (shown = fn),
    })
    // Not awaited: the call runs synchronously up to `route`, so the lock is already set and
    // `opened` assigned when the second press comes.
    const first = go()
    expect(await go()).toBeNull()
    opened()
    await first
    // the checkout is pushed; a tap 250 ms later lands on the page underneath
    expect(await go()).toBeNull()
    expect(done).toEqual(['seeds 2', 'close', '/pages/order/addList'])
    // Stands for the page's `onShow`, the one thing that frees the lock after a successful
    // opening.
    shown()
    const again = go()
    opened()
    expect(await again).toMatchObject({ url: '/pages/order/addList' })
    const blocked = createSettle({
      input: () => input({ menu: [{ id: 1, title: '汤', is_must: 1 }] }),
      writeSeeds: () => {}, toast: (t) => void done.push(t), switchMenu: (i) => void done.push(`menu ${i}`), closeCart: () => {}, route: () => done.push('route'),
      shownAgain: () => {},
    })
    await blocked()
    // The two successful openings recorded three entries each, so the blocked press starts at
    // index 6. It scrolls first, then toasts, and neither closes the cart nor routes.
    expect(done.slice(6)).toEqual(['menu 0', '分类“汤”需要选择商品才可以下单哦~'])
  })

  // `shownAgain` never runs its callback here, so the second press can get through only if the
  // failed route itself released the lock. The error must still reach the caller.
  it('a checkout that could not be opened lets the next press try again', async () => {
    let fail = true
    const go = createSettle({
      input: () => input({}),
      writeSeeds: () => {}, toast: () => {}, closeCart: () => {}, shownAgain: () => {},
      route: () => (fail ? Promise.reject(new Error('no page')) : Promise.resolve()),
    })
    await expect(go()).rejects.toThrow('no page')
    fail = false
    expect(await go()).toMatchObject({ url: '/pages/order/add' })
  })
})

describe('header and tab actions', () => {
  const merchant = (btn: Dict = {}): Merchant => ({ id: 8, title: '面馆', area_id: 3, styles: { btn } })
  const ctx = (over: Partial<StoreActionContext> = {}): StoreActionContext => ({ merchant: merchant(), cartMode: 0, mode: 0, table: {}, config: null, ...over })
  // The poster action with its fixed type and return page; a row adds just the merchant, mode and
  // table fields it expects.
  const poster = (query: Dict): StoreAction => ({ kind: 'route', url: '/pages/activity/poster', query: { type: 3, router: '/pages/merchant/goodsList', ...query } })

  it.each([
    ['code', ctx(), { kind: 'route', url: '/pages/auth/memberCode', query: { merchant_id: 8 } }],
    ['search', ctx({ cartMode: 3 }), { kind: 'route', url: '/pages/merchant/search', query: {} }],
    ['license', ctx(), { kind: 'route', url: '/pages/business/license', query: { merchant_id: 8 } }],
    ['mpShare', ctx({ mode: -4, table: { id: 41, hub_id: 2 } }), poster({ merchant_id: 8, mode: -4, table_id: 41, hub: true })],
    ['the tab button, group order', ctx({ merchant: merchant({ label: '拼单', link: 'order' }) }), { kind: 'groupOrder' }],
    ['the tab button, a link', ctx({ merchant: merchant({ label: '会员', link: { type: 'page', path: '/pages/vip' } }) }), { kind: 'link', link: { type: 'page', path: '/pages/vip' } }],
    ['the tab button, labelled share', ctx({ merchant: merchant({ label: '分享', link: { type: 'page' } }) }), poster({ merchant_id: 8, mode: 0 })],
    ['the tab button without a link', ctx(), poster({ merchant_id: 8, mode: 0 })],
  ] as [string, StoreActionContext, StoreAction][])('%s', (action, c, expected) => {
    // The row's name doubles as the input: names starting with "the tab" send a tap event object,
    // others are passed as the action itself. Renaming a row can therefore change what it tests.
    expect(handleBtn(action.startsWith('the tab') ? { type: 'tap' } : action, c)).toEqual(expected)
  })

  it.each([
    ['a "tel" link becomes the chat with that number', { feedback: JSON.stringify({ type: 'tel', path: '400-1' }), customer: '95000' },
      { type: 'kf', path: '400-1', tel: '400-1' }],
    ['no link: the chat, with the first customer line set', { feedback: '""', customer: '', complaints_hotline: '12315' }, { type: 'kf', tel: '12315' }],
    ['a link that is no JSON counts as none', { feedback: '{oops' }, { type: 'kf' }],
  ])('the report: %s', (_name, mod, link) => {
    const sheet = handleBtn('sheet', ctx({ config: { mod } as TenantConfig }))
    // The `kind` check narrows the union for the type checker; with another kind the expression is
    // false and the comparison fails.
    expect(sheet.kind === 'sheet' && sheet.entries.map((e) => e.label)).toEqual(['商家公告', '分享商家', '举报商家'])
    expect(sheet.kind === 'sheet' && sheet.entries[2]!.action).toEqual({
      kind: 'link',
      link: { ...link, msg: '举报商户 面馆', msgPath: '/pages/index/index?merchant_id=8' },
      extra: { area_id: 3, scene: 'default' },
    })
  })

  it('runs the tapped entry of the sheet; a hub sheet shares first; a dismissed sheet does nothing', async () => {
    const ran: unknown[] = []
    let tap: number | null = 0
    const deps = {
      route: (url: string, query: Dict) => void ran.push([url, query]),
      linkHandle: (link: unknown) => void ran.push(link),
      // Records the labels before answering, and reads `tap` at call time: a number picks that
      // entry, null rejects as a dismissed sheet does.
      showActionSheet: ({ itemList }: { itemList: string[] }) => (ran.push(itemList), tap === null ? Promise.reject(new Error('cancel')) : Promise.resolve({ tapIndex: tap })),
      groupOrder: () => void ran.push('group'),
    }
    await runStoreAction(handleBtn('sheet', ctx({ cartMode: 3, merchant: { id: 900 } })), deps)
    tap = null
    await runStoreAction(handleBtn('sheet', ctx()), deps)
    // Index 0 is the share entry on the hub's sheet, hence the poster route after the first label
    // list. The dismissed sheet leaves its labels alone, and its rejection must not escape
    // `runStoreAction`.
    expect(ran).toEqual([['分享商家', '举报商家'], ['/pages/activity/poster', { type: 3, merchant_id: 900, router: '/pages/merchant/goodsList', mode: 0 }], ['商家公告', '分享商家', '举报商家']])
  })
})
