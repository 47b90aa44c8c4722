/*
 * Feeds raw shared-cart messages to `incomingCart` as the member with id 7 and checks what would
 * be stored and which merchant's cart ends. The first group covers whole messages: type, sender,
 * lock and the order of participants. The second varies the lines of one received group and looks
 * at which survive. The last checks that a tip is reduced to plain text.
 */
import { describe, expect, it } from 'vitest'
import { incomingCart, tipText } from './cart'

const SELF = 7
/**
 * A valid line by default; `extra` overrides single fields, so each case breaks just one thing.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `g${id}`, price: '8.00', total: 1, ...extra })
const other = (id: number, extra: Record<string, unknown> = {}) => ({ id, info: { id, name: `u${id}` }, cart: { 1: line(1) }, ...extra })

describe('incoming shared-cart message', () => {
  it.each([
    ['own "up" is dropped', { type: 'up', uid: SELF, mid: 3, cart: [other(SELF)] }, null],
    ['own "order" is dropped', { type: 'order', uid: SELF, mid: 3, cart: [] }, null],
    ['unknown type is dropped', { type: 'hack', uid: 2 }, null],
    ['non-record is dropped', 'up', null],
  ])('%s', (_name, raw, expected) => {
    expect(incomingCart(raw, SELF).store).toBe(expected)
  })

  it('keeps an own "join" with its tip emptied', () => {
    const r = incomingCart({ type: 'join', uid: SELF, mid: 3, tip: '<b>me</b> 加入', cart: [other(SELF)] }, SELF)
    // The markup alone would have left "me 加入"; the tip is empty because the sender is the member.
    expect(r.store?.tip).toBe('')
    expect(r.store?.type).toBe('join')
  })

  it('another participant\'s "order" ends that merchant\'s local cart and is stored', () => {
    // An empty cart list still counts as a cart, and `removeMerchant` comes from `mid`, not from
    // the entries.
    const r = incomingCart({ type: 'order', uid: 2, mid: 12, cart: [] }, SELF)
    expect(r.removeMerchant).toBe(12)
    expect(r.store?.mid).toBe(12)
  })

  it.each([
    ['a lock key is kept for the checkout', 'a1b2c3', 'a1b2c3'],
    ['a lock that is no text is dropped', { $gt: '' }, undefined],
  ])('%s', (_n, lock, kept) => {
    expect(incomingCart({ type: 'up', uid: 2, mid: 3, cart: [], lock }, SELF).store?.lock).toBe(kept)
  })

  it('renames user_info, gives the member id 0 and puts the own entry first', () => {
    const r = incomingCart(
      { type: 'up', uid: 2, mid: 3, cart: [{ id: 9, user_info: { id: 9, name: 'z' }, cart: [] }, { id: SELF, user_info: { id: SELF, name: 'me' }, cart: [] }, other(2)] },
      SELF,
    )
    const cart = r.store?.cart ?? []
    // The own entry must take id 0 before the sort: 9, 0, 2 becomes 0, 2, 9. Sorted as 7 it would
    // land between 2 and 9.
    expect(cart.map((e) => e.id)).toEqual([0, 2, 9])
    expect(cart[0]?.info?.name).toBe('me')
    expect(cart.every((e) => !('user_info' in e))).toBe(true)
    expect(r.removeMerchant).toBeNull()
  })

  it('adds an empty own entry in front when the member is missing', () => {
    const r = incomingCart({ type: 'up', uid: 2, mid: 3, cart: [other(2)] }, SELF)
    expect(r.store?.cart?.[0]).toEqual({ id: 0, cart: {} })
    expect(r.store?.cart).toHaveLength(2)
  })

  it('drops entries that are no group and reads an older sender\'s line list as a map', () => {
    // Three of the four entries fall away for lack of a usable id. In the fourth, the text id
    // becomes 4, the bare number 5 is skipped as a line, and the invalid `info` is left out.
    const r = incomingCart({ type: 'up', uid: 2, mid: '3', cart: [null, 'x', { name: 'no id' }, { id: '4', cart: [5, line(2)], info: 'bad' }] }, SELF)
    expect(r.store?.mid).toBe(3)
    expect(r.store?.cart).toEqual([{ id: 0, cart: {} }, { id: 4, cart: { 2: line(2) } }])
  })
})

describe('lines of a received group', () => {
  const spec = (options: unknown) => line(5, { is_type: 2, total: 2, options })
  const option = (extra: Record<string, unknown> = {}) => ({ id: 51, guid: '123456', price: 3, total: 2, attach: [], ...extra })
  // The last column lists the line ids that remain. An option that is no record or has no price
  // costs the whole line, whereas one at 0 units is removed alone and costs the line only when no
  // option is left.
  it.each([
    ['a line', { 5: line(5) }, [5]],
    ['numeric texts', { 5: line(5, { total: '2', price: '0.10', box_fee: '' }) }, [5]],
    ['a list keyed by line id', [line(7), line(5)], [5, 7]],
    ['no record', { 5: 'x', 6: null }, []],
    ['a key that is not its id', { 5: line(6) }, []],
    ['a list line without id', [{ title: 'x', price: 1, total: 1 }], []],
    ['a count of 0', { 5: line(5, { total: 0 }) }, []],
    ['a count below 0', { 5: line(5, { total: -1 }) }, []],
    ['a broken count', { 5: line(5, { total: 1.5 }) }, []],
    ['a count that is no number', { 5: line(5, { total: 'two' }) }, []],
    ['no price', { 5: line(5, { price: undefined }) }, []],
    ['a price that is no number', { 5: line(5, { price: 'NaN' }) }, []],
    ['a total price that is no number', { 5: line(5, { totalPrice: {} }) }, []],
    ['a box fee that is no number', { 5: line(5, { box_fee: 'free' }) }, []],
    ['spec options as a list', { 5: spec([option()]) }, [5]],
    ['spec options keyed by guid', { 5: spec({ 123456: option() }) }, [5]],
    ['an option that is no record', { 5: spec([option(), 3]) }, []],
    ['an option without price', { 5: spec([option({ price: null })]) }, []],
    ['only options at 0 units', { 5: spec([option({ total: 0 })]) }, []],
    ['options that are no list', { 5: spec('x') }, []],
  ])('%s', (_name, cart, kept) => {
    const r = incomingCart({ type: 'up', uid: 2, mid: 3, cart: [{ id: 2, cart }] }, SELF)
    // Looked up by id because the sender's group is not first: the message has no entry for member
    // 7, so an empty one is put in front.
    const got = r.store?.cart?.find((g) => g.id === 2)?.cart ?? {}
    // Integer-like keys are enumerated in ascending order, which is why the list of 7 and 5 yields
    // 5, 7.
    expect(Object.keys(got).map(Number)).toEqual(kept)
    // A count sent as text, such as "2", must arrive as a number. For cases that keep no line this
    // loop checks nothing.
    for (const l of Object.values(got)) expect(typeof l.total).toBe('number')
  })

  it('drops options left at 0 units and keeps the rest of the line', () => {
    const r = incomingCart({ type: 'up', uid: 2, mid: 3, cart: [{ id: 2, cart: { 5: spec([option({ total: 0, guid: '1' }), option({ guid: '2' })]) } }] }, SELF)
    // Index 1 is the sender's group, behind the added own entry.
    expect(r.store?.cart?.[1]?.cart[5]?.options?.map((o) => o.guid)).toEqual(['2'])
  })
})

describe('tip text', () => {
  // Tags go first and entities are decoded afterwards, so `&lt;b&gt;` ends as the visible text
  // `<b>` instead of being stripped. `&#22909;` is a decimal code point and gives 好.
  it.each([
    ['<span style="color:#f90">小王</span> 已下单 请重新选购', '小王 已下单 请重新选购'],
    ['<img src=x onerror=alert(1)>加入', '加入'],
    ['a &lt;b&gt; &amp; &#22909;', 'a <b> & 好'],
    ['plain', 'plain'],
  ])('%j → %j', (tip, text) => {
    expect(tipText(tip)).toBe(text)
  })
})
