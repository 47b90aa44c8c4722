/*
 * Checks the session rules and the check-in steps as plain functions: values go in, a result comes
 * out, and no page, timer or API is involved. The cases follow a session's life, from the message
 * a change sends and the cart received at the other end to the lookup's query, its answer and the
 * step taken on entering. The group-order sheet and the way of leaving are then checked on the
 * same tables, so that label and effect agree. The last part covers the diner count, the opening
 * of the check-in page and the request that opens the table.
 */
import { describe, expect, it } from 'vitest'
import { tipText } from '@/core/socket/cart'
import type { ShareCartMessage, TableSession } from '@/core/types'
import type { CartGroup, CartMode } from '@/domain/cart/types'
import {
  answeredTable, cartMessage, enterStep, leaveKind, receiveCart, receivedTip, sheetEntries, tableOrder, tableQuery,
  tipMarkup, type MessageInput,
} from './session'
import { chosenPeople, checkInOpening, keptMerchant, merchantPlace, openTableBody, pressBackspace, pressDigit } from './checkIn'

const line = (id: number, total: number) => ({ id, title: `g${id}`, price: 5, total })
/**
 * Built anew on each call, so a change made to the groups in one test cannot reach another. Id 0
 * is the page's own group, 42 another participant's.
 */
const groups = (): CartGroup[] => [
  { id: 0, cart: { '7': line(7, 2) } },
  { id: 42, info: { name: '阿伟' }, cart: { '9': line(9, 1) } },
]
/**
 * The `item` record matters: a session with an id but no record sends no message.
 */
const session: TableSession = { types: 1, id: 77, merchant_id: 101, item: { id: 77, member_id: 5 } }

describe('the message a change sends', () => {
  // A complete input that does lead to a message. Each refusal case changes one field, so that
  // field alone explains the null.
  const input = (over: Partial<MessageInput> = {}): MessageInput => ({
    type: 'up', words: '添加商品g7', cartMode: 2, member: { id: 5, user_name: '小满', avatar: 'a.png', is_vip: 1 },
    auth: '', darkColor: '#ff9900', merchantId: 101, table: session, groups: groups(), ...over,
  })

  // The own group is 0 on the page but must travel under the member's id, 5 here, since 0 would
  // mean a different person to each receiver.
  it('goes out with the own group under the member id and the others as they are', () => {
    const m = cartMessage(input())!
    expect(m).toMatchObject({ type: 'up', uid: 5, mid: 101, tid: 77 })
    expect(m.cart!.map((g) => [g.id, g.info?.name, Object.keys(g.cart)])).toEqual([[5, '小满', ['7']], [42, '阿伟', ['9']]])
    expect(m.tip).toBe('<span style="color:#ff9900">小满</span>添加商品g7')
  })

  // Messages go out in cart modes 1 and 2 only, and need a member id and a session record.
  it.each<[string, Partial<MessageInput>]>([
    ['own cart mode', { cartMode: 0 }],
    ['hub mode', { cartMode: 3 }],
    ['signed out', { member: {} }],
    ['no session record yet', { table: { id: 77 } }],
  ])('is not sent: %s', (_n, over) => {
    expect(cartMessage(input(over))).toBeNull()
  })

  // The groups passed in are the ones the page goes on using, so the emptying and the renumbering
  // have to happen on copies. Otherwise building the message would already wipe the member's cart.
  it('"order" empties every group, and the page keeps its own lines', () => {
    const g = groups()
    const m = cartMessage(input({ type: 'order', words: '取消拼单', groups: g }))!
    expect(m.cart!.map((x) => x.cart)).toEqual([{}, {}])
    expect(Object.keys(g[0]!.cart)).toEqual(['7'])
    expect(g[0]!.id).toBe(0)
  })

  // The "merchant" auth marks a clerk, whose name gets a prefix; without a name the cash desk is
  // shown instead. The same name stands in the group and at the start of the tip, which is what
  // lets a receiver highlight it.
  it.each([
    ['a clerk with a name', 'merchant', '阿强', '[店员]阿强'],
    ['a clerk without one', 'merchant', '', '收银台'],
    ['a member', '', '阿强', '阿强'],
  ])('names %s', (_n, auth, name, shown) => {
    const m = cartMessage(input({ auth, member: { id: 5, user_name: name } }))!
    expect(m.cart![0]!.info!.name).toBe(shown)
    expect(tipText(m.tip!)).toBe(`${shown}添加商品g7`)
  })

  // Name and action both end up inside markup, so their special characters are escaped. A colour
  // containing a quote would close the style attribute early, so the default colour is used.
  // `tipText` turns the markup back into the words as typed.
  it('escapes the name and the action, and refuses a colour that is no colour', () => {
    const tip = tipMarkup('<img src=x onerror=alert(1)>', '添加商品"A&B"', 'red" onmouseover="x')
    expect(tip).toBe('<span style="color:#ff9900">&lt;img src=x onerror=alert(1)&gt;</span>添加商品&quot;A&amp;B&quot;')
    expect(tipText(tip)).toBe('<img src=x onerror=alert(1)>添加商品"A&B"')
  })
})

describe('a received cart', () => {
  const msg = (over: Partial<ShareCartMessage> = {}): ShareCartMessage => ({ type: 'up', tip: '阿伟添加商品g9', uid: 42, mid: 101, tid: 77, cart: groups(), ...over })

  // A message is taken when it names the page's merchant and the page is in cart mode 1 or 2. A
  // message naming no merchant is refused, not treated as a match.
  it.each<[string, Partial<ShareCartMessage>, CartMode, boolean]>([
    ['another merchant', { mid: 102 }, 2, false],
    ['no merchant named', { mid: undefined }, 2, false],
    ['own cart mode', {}, 0, false],
    ['hub mode', {}, 3, false],
    ['a table', {}, 1, true],
    ['a group order', {}, 2, true],
  ])('%s', (_n, over, cartMode, taken) => {
    expect(receiveCart(msg(over), { cartMode, merchantId: 101 }) !== null).toBe(taken)
  })

  // `synced` and `reload` are independent: the first says whether a cart came with the message,
  // the second whether its type was "order". One empty own group remains so that the page still
  // has a group to write to.
  it('replaces the groups whole; without a cart it keeps one empty own group and asks for a clear', () => {
    const r = receiveCart(msg(), { cartMode: 2, merchantId: 101 })!
    expect(r).toMatchObject({ synced: true, reload: false })
    expect(r.groups.map((g) => g.id)).toEqual([0, 42])
    const none = receiveCart(msg({ cart: undefined, type: 'order' }), { cartMode: 1, merchantId: 101 })!
    expect(none).toMatchObject({ synced: false, reload: true, groups: [{ id: 0, cart: {} }] })
  })

  // The name is looked up by `uid` among the message's groups and split off only when the tip
  // begins with it. Without a matching group or prefix the tip stays in one piece, unhighlighted.
  it.each<[string, Partial<ShareCartMessage>, unknown]>([
    ['the sender named from their group', {}, [{ text: '阿伟', highlight: true }, { text: '添加商品g9' }]],
    ['a tip that does not start with the name', { tip: '有人更新了购物车' }, [{ text: '有人更新了购物车' }]],
    ['a sender without a group', { uid: 8 }, [{ text: '阿伟添加商品g9' }]],
    ['an own join, its tip emptied', { tip: '' }, []],
  ])('tip: %s', (_n, over, parts) => {
    expect(receivedTip(msg(over))).toEqual(parts)
  })
})

describe('the session lookup', () => {
  // The store flag chooses between kinds 3 and 1 only when no session is stored: in the third case
  // the flag is on, yet the stored kind 1 is kept. Null means that no lookup is made.
  it.each<[string, TableSession, boolean, unknown]>([
    ['a group order to start', {}, false, { types: 1, merchant_id: 101 }],
    ['a table in store', {}, true, { types: 3, merchant_id: 101 }],
    ['a known session keeps its kind and id', { types: 1, id: 9, merchant_id: 101 }, true, { types: 1, merchant_id: 101, id: 9 }],
    ["another merchant's session", { types: 3, id: 9, merchant_id: 102 }, true, null],
  ])('%s', (_n, table, storeFlag, query) => {
    expect(tableQuery(table, 101, storeFlag)).toEqual(query)
  })

  // `uid` is 0 both for an own session and for one without an owner; otherwise it is the owner's
  // id, so 8 for member 5. The last case shows that an answer without a record must not lose the
  // id already known.
  it.each<[string, TableSession, unknown, number, Partial<TableSession>]>([
    ['a started group order takes the new id, owned', {}, { item: { id: 31, member_id: 5 }, store: { order_mode: 1 } }, 5, { id: 31, types: 1, merchant_id: 101, uid: 0 }],
    ["another member's group order: uid is the owner", { types: 1, id: 31, merchant_id: 101 }, { item: { id: 31, member_id: 8 } }, 5, { id: 31, uid: 8 }],
    ['a table without an owner: no uid', { types: 3, id: 8, merchant_id: 101 }, { item: { id: 8 } }, 5, { id: 8, uid: 0 }],
    ['an answer without records keeps the id', { types: 3, id: 8, merchant_id: 101 }, {}, 5, { id: 8, item: {}, store: {} }],
  ])('%s', (_n, table, answer, me, expected) => {
    expect(answeredTable(table, { types: table.types ?? 1, merchant_id: 101 }, answer, me)).toMatchObject(expected)
  })

  // The id before the lookup has two uses. It is the table id sent to check-in, as the tables here
  // carry none, and its absence tells a started group order from a joined one. Where record and
  // store both give `order_mode`, the record wins, so 2 against 1 means no sharing.
  it.each<[string, TableSession, unknown, unknown]>([
    ['a closed table counted first goes to check-in with the id before', { types: 3, item: { table_status: 1, select_number: 1, order_mode: 1 } }, 8, { kind: 'checkIn', query: { table_id: 8 } }],
    ['the store configuration settles what the record lacks', { types: 3, item: { table_status: 0 }, store: { order_mode: 1, select_number: 1 } }, 8, { kind: 'checkIn', query: { table_id: 8 } }],
    ['a table with an order in progress is entered', { types: 3, item: { table_status: 2, select_number: 1, order_mode: 1 } }, 8, { kind: 'share', cartMode: 1, started: false }],
    ['a started group order', { types: 1, item: { order_mode: 1 } }, undefined, { kind: 'share', cartMode: 2, started: true }],
    ['a joined group order', { types: 1, item: { order_mode: 1 } }, 31, { kind: 'share', cartMode: 2, started: false }],
    ['no ordering together', { types: 3, item: { order_mode: 2 }, store: { order_mode: 1 } }, 8, { kind: 'none' }],
  ])('entering: %s', (_n, table, idBefore, step) => {
    expect(enterStep(table, idBefore)).toEqual(step)
  })

  // The second line has a pocket but no `group_id`, so the pocket is left out. The string among
  // the goods is skipped, leaving two lines. The ordered line's id becomes `guid`, while `id` is
  // the goods id and the price comes from `total_price`.
  it('maps the table order: pockets only on lines of a group order', () => {
    const { goodsList, orderNumber } = tableOrder({
      item: {
        order_number: 'T2026',
        goods: [
          { id: 1, goods_id: 10, title: '东坡肉', total_price: '38.00', goods_count: 2, group_id: 3, pocket: '1号袋', pocket_avatar: 'p.png', status: 1 },
          { id: 2, goods_id: 11, title: '龙井虾仁', total_price: '58.00', goods_count: 1, pocket: 'x', refund_num: 1, status: 0 },
          'junk',
        ],
      },
    })
    expect(orderNumber).toBe('T2026')
    expect(goodsList).toHaveLength(2)
    expect(goodsList[0]).toMatchObject({ guid: 1, id: 10, price: '38.00', goods_count: 2, pocket: '1号袋', pocket_avatar: 'p.png' })
    expect(goodsList[1]).not.toHaveProperty('pocket')
  })
})

describe('the group-order sheet and leaving', () => {
  // The sheet entries and the leave type are read from the same table: a `uid` of 8 makes the
  // member a guest, who can just leave and sends "up", while an owner's cancel sends "order". In
  // mode 0 there is nothing to leave, so the type is null.
  it.each<[CartMode, TableSession, string[], string | null]>([
    [0, {}, ['好友拼单'], null],
    [2, { id: 31 }, ['取消拼单', '邀请好友'], 'order'],
    [2, { id: 31, uid: 8 }, ['退出拼单'], 'up'],
    [1, { id: 8 }, ['取消拼单', '邀请好友'], 'order'],
  ])('mode %s %o', (mode, table, entries, type) => {
    expect(sheetEntries(mode, table)).toEqual(entries)
    if (type) expect(leaveKind(table).type).toBe(type)
  })
})

describe('check-in', () => {
  // The keys are folded over a count starting at 0. Digits are joined as text, so 3 then 5 gives
  // 35, which no quick choice ticks. A fourth 9 would make 9999, above 999, so the count stays; 27
  // less a digit is 2, which ticks again.
  it.each<[string, (number | 'back')[], number, number | undefined]>([
    ['3 then 5', [3, 5], 35, undefined],
    ['1 then 2', [1, 2], 12, undefined],
    ['0 on 0', [0, 0], 0, undefined],
    ['6', [6], 6, 6],
    ['backspace to 0', [4, 'back'], 0, undefined],
    ['backspace on 0', ['back'], 0, undefined],
    ['backspace a digit', [2, 7, 'back'], 2, 2],
    ['no fourth digit', [9, 9, 9, 9], 999, undefined],
  ])('keypad: %s', (_n, keys, count, ticked) => {
    const n = keys.reduce<number>((c, k) => (k === 'back' ? pressBackspace(c) : pressDigit(c, k)), 0)
    expect(n).toBe(count)
    expect(chosenPeople(n)).toBe(ticked)
  })

  // A stored table id comes first, and the query counts only without one. The id from the query
  // stays text.
  it.each<[string, TableSession, Record<string, string>, string]>([
    ['a context loads', { id: 8, merchant_id: 103 }, {}, 'load'],
    ['only a table goes to the store page in store', {}, { table_id: '8' }, 'store'],
    ['neither goes back', {}, {}, 'back'],
  ])('opening: %s', (_n, table, query, kind) => {
    const o = checkInOpening(table, query)
    expect(o.kind).toBe(kind)
    // The mode is compared with its literal value, so a change of the shared constant shows up
    // here.
    if (o.kind === 'store') expect(o.query).toEqual({ table_id: '8', mode: -4 })
  })

  // The share title lives in `styles.share_title`, which the trimming removes, so reading it
  // afterwards would miss it. `btn` stays because the page still uses it, and an answer without an
  // item gives a result instead of throwing.
  it('keeps the merchant without its activity lists and unread styles, the share title taken first', () => {
    const { merchant, shareTitle } = keptMerchant({
      item: { title: '老娘舅', activity_list: [1], activity_platform_list: [2], seller_said: 'x', styles: { share_title: '来吃饭', btn: { label: '分享' }, layout: {} } },
    })
    expect(shareTitle).toBe('来吃饭')
    expect(merchant).toEqual({ title: '老娘舅', styles: { btn: { label: '分享' } } })
    expect(keptMerchant({}).shareTitle).toBe('')
  })

  // The pick-up address alone decides. The coordinates follow the same choice, so the pin and the
  // address shown always belong to one place.
  it.each([
    ['the pick-up point', { title: 'A', lat: 1, lng: 2, address: '店', pick_up_address: '取餐口', pick_up_lat: 3, pick_up_lng: 4 }, { latitude: 3, longitude: 4, address: '取餐口' }],
    ['the shop', { title: 'A', lat: 1, lng: 2, address: '店' }, { latitude: 1, longitude: 2, address: '店' }],
  ])('map: %s', (_n, m, place) => {
    expect(merchantPlace(m)).toMatchObject({ name: 'A', ...place })
  })

  // A count of 0 is refused even with a full session, and 4 diners are refused while the merchant
  // is missing, so the table id alone is not enough.
  it.each<[number, TableSession, boolean]>([
    [0, { id: 8, merchant_id: 103 }, false],
    [4, { id: 8 }, false],
    [4, { id: 8, merchant_id: 103 }, true],
  ])('confirm %s diners', (n, table, sent) => {
    expect(openTableBody(n, table) !== null).toBe(sent)
  })
})
