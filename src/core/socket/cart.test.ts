import { describe, expect, it } from 'vitest'
import { incomingCart, tipText } from './cart'

const SELF = 7
const other = (id: number, extra: Record<string, unknown> = {}) => ({ id, info: { id, name: `u${id}` }, cart: [{ goods_id: 1, num: 1 }], ...extra })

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
    expect(r.store?.tip).toBe('')
    expect(r.store?.type).toBe('join')
  })

  it('another participant\'s "order" ends that merchant\'s local cart and is stored', () => {
    const r = incomingCart({ type: 'order', uid: 2, mid: 12, cart: [] }, SELF)
    expect(r.removeMerchant).toBe(12)
    expect(r.store?.mid).toBe(12)
  })

  it('renames user_info, gives the member id 0 and puts the own entry first', () => {
    const r = incomingCart(
      { type: 'up', uid: 2, mid: 3, cart: [{ id: 9, user_info: { id: 9, name: 'z' }, cart: [] }, { id: SELF, user_info: { id: SELF, name: 'me' }, cart: [] }, other(2)] },
      SELF,
    )
    const cart = r.store?.cart ?? []
    expect(cart.map((e) => e.id)).toEqual([0, 2, 9])
    expect(cart[0]?.info?.name).toBe('me')
    expect(cart.every((e) => !('user_info' in e))).toBe(true)
    expect(r.removeMerchant).toBeNull()
  })

  it('adds an empty own entry in front when the member is missing', () => {
    const r = incomingCart({ type: 'up', uid: 2, mid: 3, cart: [other(2)] }, SELF)
    expect(r.store?.cart?.[0]).toEqual({ id: 0, cart: [] })
    expect(r.store?.cart).toHaveLength(2)
  })

  it('drops entries and lines that do not have the shape of a cart', () => {
    const r = incomingCart({ type: 'up', uid: 2, mid: '3', cart: [null, 'x', { name: 'no id' }, { id: '4', cart: [5, { goods_id: 2 }], info: 'bad' }] }, SELF)
    expect(r.store?.mid).toBe(3)
    expect(r.store?.cart).toEqual([{ id: 0, cart: [] }, { id: 4, cart: [{ goods_id: 2 }] }])
  })
})

describe('tip text', () => {
  it.each([
    ['<span style="color:#f90">小王</span> 已下单 请重新选购', '小王 已下单 请重新选购'],
    ['<img src=x onerror=alert(1)>加入', '加入'],
    ['a &lt;b&gt; &amp; &#22909;', 'a <b> & 好'],
    ['plain', 'plain'],
  ])('%j → %j', (tip, text) => {
    expect(tipText(tip)).toBe(text)
  })
})
