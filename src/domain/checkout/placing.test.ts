/*
 * Pins how the checkout reads its query and what surrounds a placement: the one-at-a-time guard,
 * the sorting of refusals, the route after success and the remark history. The groups share no
 * state and send no request; the guard's first case holds a promise open by hand so that the
 * in-flight moment can be observed. Refusal texts and page paths are written out instead of taken
 * from the constants of `placing.ts`, so rewording one there fails here.
 */
import { describe, expect, it, vi } from 'vitest'
import { checkoutQuery, queryFlag } from './query'
import { placedRoute, placeOnce, refusalKind, rememberRemark, REMARK_HISTORY_LIMIT } from './placing'

describe('the checkout query', () => {
  it.each([
    ['true', true], ['1', true], ['false', false], ['0', false], ['', false], [undefined, false], ['yes', false],
  ])('the flag %j reads %s', (value, on) => {
    expect(queryFlag(value)).toBe(on)
    expect(checkoutQuery({ merchant_id: '101', isCart: value, store: value, pickup: value, pickupTip: value })).toMatchObject({ isCart: on, store: on, pickup: on, pickupTip: on })
  })

  it('reads the ids, the announcements and the set-meal number; a merchant id that is no whole number is none', () => {
    expect(checkoutQuery({ merchant_id: '101', area_id: '3', goods_share: 'false', orderLimit: '2', meal_combo_number: ' SM88 ' })).toEqual({
      merchantId: 101, areaId: 3, isCart: false, store: false, pickup: false, pickupTip: false, goodsShareOff: true, orderLimit: 2, mealComboNumber: 'SM88',
    })
    for (const merchant_id of ['', 'abc', '1.5', '0', '-3', undefined]) expect(checkoutQuery({ merchant_id }).merchantId).toBeNull()
    // only "false" announces; an order limit must be a number above 0
    for (const goods_share of ['true', '0', '']) expect(checkoutQuery({ goods_share }).goodsShareOff).toBe(false)
    for (const orderLimit of ['0', '-1', 'x', '']) expect(checkoutQuery({ orderLimit }).orderLimit).toBe(0)
    // A null query still gives a result: no merchant reads as null but no area as 0, whereas
    // `multiQuery` leaves a missing area null.
    expect(checkoutQuery(null)).toMatchObject({ merchantId: null, areaId: 0 })
  })
})

describe('placing once', () => {
  it('a tap while the placement runs sends nothing; after it settled (either way) the next one goes', async () => {
    let settle!: (ok: boolean) => void
    // `place` runs the call synchronously, so `settle` is set as soon as it returns. A second call
    // overwrites it, which is why the later `settle(true)` ends the second placement.
    const call = vi.fn(() => new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve('HL1') : reject(new Error('refused'))))))
    const placing = placeOnce(call)
    const first = placing.place()
    expect(placing.place()).toBeNull()
    expect([call.mock.calls.length, placing.busy]).toEqual([1, true])
    settle(false)
    await expect(first).rejects.toThrow('refused')
    // `place` hands out the promise that comes after the guard's `finally`, so once the caller
    // sees the rejection `busy` is already false.
    expect(placing.busy).toBe(false)
    const second = placing.place()
    settle(true)
    await expect(second).resolves.toBe('HL1')
    expect(call).toHaveBeenCalledTimes(2)
  })

  // Without the guard's catch the throw would leave `place` itself; here it must arrive as a
  // rejection, like a failed request.
  it('a call that throws at once still frees the next placement', async () => {
    const placing = placeOnce(() => {
      throw new Error('bad form')
    })
    await expect(placing.place()).rejects.toThrow('bad form')
    expect(placing.busy).toBe(false)
  })
})

describe('a refused placement', () => {
  // The first match is by substring, so text around the phrase does no harm, but one blank before
  // the slash makes it "other". The duplicate text must match whole.
  it.each([
    [{ code: 40000, msg: '您有一笔待支付订单，请支付/取消后再下单' }, 'pay-first'],
    [{ code: 40000, msg: '请支付 /取消后' }, 'other'],
    [{ code: 40000, msg: '重复下单了噢～' }, 'duplicate'],
    [{ code: 40000, msg: '库存不足' }, 'other'],
    [{ errMsg: 'request:fail timeout' }, 'other'],
    [undefined, 'other'],
  ])('%j is %s', (error, kind) => {
    expect(refusalKind(error)).toBe(kind)
  })
})

describe('where a placed order leads', () => {
  it('an amount to pay opens the cashier with the whole answer; nothing to pay the order detail', () => {
    const answer = { order_number: 'HL2605', pay_number: 'P2605', amount: '36.50', time: 900, template_ids: ['t1', 't2'] }
    expect(placedRoute(answer)).toEqual({ url: '/pages/order/pay', query: { ...answer, template_ids: '["t1","t2"]' } })
    // The amount is compared as a number, so the text "0.00" counts as nothing to pay.
    expect(placedRoute({ order_number: 'HL2606', amount: '0.00', template_ids: [] })).toEqual({ url: '/pages/order/detail', query: { order_number: 'HL2606', pay: true } })
    expect(placedRoute({ order_number: 'HL2607', amount: 12 }).query.template_ids).toBe('[]')
  })
})

describe('the remark history', () => {
  const history = ['少放盐', '多加葱']
  it.each([
    ['1 character is not kept', '辣', history],
    ['2 characters move to the front', '不辣', ['不辣', ...history]],
    ['9 characters', '九个字的备注一二三', ['九个字的备注一二三', ...history]],
    ['10 characters are not kept', '十个字的备注一二三四', history],
    ['a repeat moves to the front once', '多加葱', ['多加葱', '少放盐']],
    ['blanks only', '   ', history],
  ])('%s', (_name, remark, expected) => {
    expect(rememberRemark(history, remark)).toEqual(expected)
  })

  it('keeps the newest 20: the 21st pushes out the oldest; an unreadable history starts empty', () => {
    // The full history runs from 备注0 to 备注19, newest first; one more at the front pushes out 备注19,
    // leaving 备注18 last.
    const full = Array.from({ length: REMARK_HISTORY_LIMIT }, (_, i) => `备注${i}`)
    const next = rememberRemark(full, '新的备注')
    expect(next).toHaveLength(20)
    expect([next[0], next.at(-1)]).toEqual(['新的备注', '备注18'])
    expect(rememberRemark('oops', '少辣')).toEqual(['少辣'])
  })
})
