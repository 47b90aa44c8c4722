/*
 * Checks the cashier's rules one by one with plain values: reading the query into a pay order, the
 * countdown, top-ups, the first choice of a type, then the body sent, the hand-over and the way
 * out. Nothing is mocked, since the rules take the clock, launch data and page context as
 * arguments. The groups follow the order of a payment, and the hand-over cases feed the result of
 * `paymentBody` into `handOver`, so a change to the body's fields shows up in both.
 */
import { describe, expect, it } from 'vitest'
import { base64Decode } from '@/core/base64'
import {
  countdownText, handOver, initialChoice, leaveRoad, payOrderFrom, paymentBody, readPaymentTypes, secondsLeft, shownAmount, tierText, topUpSearch, topUpTiers,
  type PaymentType,
} from './cashier'

/**
 * With the defaults, a balance type is short of any positive amount and no type can be handed
 * over, because `handOver` needs an `app_id`.
 */
const type = (types: number, balance = '0', app_id = ''): PaymentType => ({ types, title: `t${types}`, thumb: '', balance, app_id })

describe('payOrderFrom', () => {
  it('reads the query and maps its flags; "false" and "0" leave a flag unset', () => {
    const q = payOrderFrom({ order_number: 'HL1', pay_number: 'P1', amount: '12.50', time: '1700000000', clear: '1', mode: 'fpay', is_tip: 'false', is_combo: '0', is_recharge: 'true', combine: '1', pay_type: '3' }, { pay_number: 'X' })
    // The launch data's `X` is ignored because the query names its own payment. `toEqual` also
    // proves that `isTip` and `isCombo` are not set at all.
    expect(q.order).toEqual({ order_number: 'HL1', pay_number: 'P1', order_price: '12.50', order_time: 1700000000, clear_table: 1, fpay: 2, isRecharge: 1 })
    expect(q).toMatchObject({ combine: true, preset: 3, ownNumber: true, fromLaunch: false, wxPackage: null })
  })

  it('without its own pay number takes the launch data over the query', () => {
    // The launch amount replaces `1`, while `HL1` survives because the launch data has no order
    // number. The unreadable `pay_type` falls back to 0.
    const q = payOrderFrom({ amount: '1', order_number: 'HL1' }, { pay_number: 'P9', amount: '9.90', pay_type: 'x' })
    expect(q.order).toMatchObject({ order_number: 'HL1', pay_number: 'P9', order_price: '9.90' })
    expect(q).toMatchObject({ ownNumber: false, fromLaunch: true, preset: 0 })
  })

  // `abc` makes the decimal parser throw, `-1` parses but fails the test for negatives, and the
  // last two end as empty text.
  it.each([['abc'], ['-1'], [''], [undefined]])('an amount %s is none', (amount) => {
    expect(payOrderFrom({ pay_number: 'P', amount }, {}).order.order_price).toBe('')
  })
})

describe('payment window', () => {
  // The fraction shows that the clock is floored, so the seconds left stay whole.
  const now = 1_700_000_000.7
  // A start 900 s ahead leaves 900 + 900 = 1800 s. Both 0 and -1 read "00:00", so only the number
  // tells a passed window from its last second.
  it.each([
    [Math.floor(now) + 900, 1800, '30:00'],
    [Math.floor(now) - 901, -1, '00:00'],
    [Math.floor(now) - 900, 0, '00:00'],
  ])('time %s leaves %s s', (time, left, shown) => {
    expect(secondsLeft(String(time), now)).toBe(left)
    expect(countdownText(left)).toBe(shown)
  })
  it.each([[undefined], [''], ['soon'], [0]])('no window without a readable time (%s)', (time) => {
    expect(secondsLeft(time, now)).toBeNull()
  })
})

describe('top-up search', () => {
  const platformTiers = [{ id: 1, balance: 30, swell_balance: 5 }, { id: 2, balance: 50, swell_balance: 0 }, { id: 3, balance: 100, swell_balance: 20 }]
  // `merchant` is the merchant id, with 0 for unknown. Type 11 can be short yet has no top-up of
  // its own, hence the null in its row.
  it.each([
    ['platform balance short, no merchant known', [type(1), type(3, '20')], '50', 0, 'platform'],
    ['merchant wallet short with a merchant known', [type(3, '20'), type(10, '5')], '50', 101, 'merchant'],
    ['wallet short but no merchant known: the platform', [type(3, '20'), type(10, '5')], '50', 0, 'platform'],
    ['nothing short', [type(3, '80'), type(10, '60')], '50', 101, null],
    ['only another stored value short', [type(11, '1')], '50', 0, null],
    ['no amount due', [type(3, '0')], '', 0, null],
  ])('%s', (_c, types, due, merchant, kind) => {
    expect(topUpSearch(types, due, merchant)?.kind ?? null).toBe(kind)
  })

  it('keeps, in order, the tiers whose amount and bonus cover the amount due', () => {
    // Tier 1 gives 30 + 5 = 35 and drops out; tier 2 gives exactly 50 and stays, as the limit is
    // inclusive.
    const tiers = topUpTiers(platformTiers, '50', 'swell_balance')
    expect(tiers.map((t) => t.id)).toEqual([2, 3])
    expect(tiers.map(tierText)).toEqual([{ amount: '50', bonus: '', total: '50' }, { amount: '100', bonus: '20', total: '120' }])
  })

  it('reads a merchant bonus from send_balance and leaves out tiers without id or numbers', () => {
    // Tier 7 would cover 50 with its 60 alone, but a bonus that is present and unreadable rejects
    // the whole tier instead of counting as 0.
    const rows = [{ id: 5, balance: '40', send_balance: '10.5' }, { balance: 100 }, { id: 6, balance: 'x' }, { id: 7, balance: 60, send_balance: 'y' }, 'junk']
    expect(topUpTiers(rows, '50', 'send_balance')).toEqual([{ id: 5, balance: '40', swell_balance: '10.5' }])
    // Binary floats would give 0.30000000000000004 here; the sum has to stay in decimals.
    expect(tierText({ id: 1, balance: '0.1', swell_balance: '0.2' }).total).toBe('0.3')
  })
})

describe('payment types and the first choice', () => {
  it('reads no list as empty and drops rows without a code', () => {
    expect(readPaymentTypes({ items: 'x' })).toEqual([])
    expect(readPaymentTypes({ items: [{ types: '3', title: '余额' }, { title: 'none' }] })).toEqual([{ types: 3, title: '余额', thumb: '', balance: '0', app_id: '' }])
  })

  // The balance of 5 is short of the 20 due used below, which disables type 3.
  const shown = [type(1), type(2), type(3, '5'), type(7)]
  it.each([
    [1, true, true, 1, true],
    [2, true, true, 2, true],
    [1, false, true, 1, false],
    [1, true, false, 1, false],
    [7, true, true, 7, false],
    [3, true, true, 1, false], // short: disabled, not chosen
    [10, true, true, 1, false], // not listed
    [0, true, true, 1, false],
  ])('preset %s, page below %s, own number %s → %s, pays %s', (preset, pageBelow, ownNumber, choose, pay) => {
    expect(initialChoice(shown, preset, '20', { pageBelow, ownNumber })).toEqual({ choose, pay })
  })

  it('a balance preset that covers the amount preselects', () => {
    // Both context flags are true, so `pay` is false purely because a balance type never pays by
    // itself.
    expect(initialChoice([type(3, '50')], 3, '20', { pageBelow: true, ownNumber: true })).toEqual({ choose: 3, pay: false })
    expect(initialChoice([type(2)], 0, '20', { pageBelow: true, ownNumber: true })).toEqual({ choose: 0, pay: false })
  })

  it('shows the previewed amount, else the amount due, else "-"', () => {
    expect([shownAmount('12', '50'), shownAmount('12', ''), shownAmount('', '0'), shownAmount('', '')]).toEqual(['50', '12', '-', '-'])
  })
})

describe('paying and leaving', () => {
  const opened = { tip: true, combo: false, recharge: false, fpay: false }
  const order = { order_number: '', pay_number: 'P1', order_price: '9.90', order_time: 1700000000, isTip: 1 as const, pay: false }

  it('sends the pay order with types, amount, time and the type app id', () => {
    // `pay` is absent from the expected body: it is local state that `paymentBody` strips, while
    // the empty `order_number` is kept because only undefined fields are dropped.
    expect(paymentBody(order, 1, [type(1, '0', 'wxapp')])).toEqual({ order_number: '', pay_number: 'P1', isTip: 1, types: 1, amount: '9.90', time: 1700000000, app_id: 'wxapp' })
    expect(paymentBody({ ...order, order_time: null }, 3, [])).toMatchObject({ time: '', app_id: '' })
  })

  it('hands WeChat over by a poly code whose path opens face-to-face pay with the body', () => {
    // The array checks that a list becomes a repeated key in the query.
    const body = { ...paymentBody(order, 1, [type(1, '0', 'wxapp')]), ids: [1, 2] }
    const h = handOver(body, opened, { userId: 7, alipayBase: 'x' })
    if (h?.kind !== 'mpCode') throw new Error('no code')
    expect(h.params).toMatchObject({ id: 1, mode: 'poly', user_id: 7 })
    const path = base64Decode(h.params.path)
    expect(path.startsWith('/pages/scene/fpay?')).toBe(true)
    const q = new URLSearchParams(path.split('?')[1])
    expect(q.getAll('ids')).toEqual(['1', '2'])
    // `mode` is `fpay` although `opened.fpay` is false, because `handOver` sets it for each
    // payment it hands over.
    expect([q.get('mode'), q.get('is_tip'), q.get('pay_number'), q.get('app_id')]).toEqual(['fpay', 'true', 'P1', 'wxapp'])
  })

  it('hands Alipay over by the deep link with the app id and the cashier page', () => {
    const h = handOver(paymentBody(order, 2, [type(2, '0', 'aliapp')]), opened, { userId: 7, alipayBase: 'https://x.test/startapp' })
    if (h?.kind !== 'link') throw new Error('no link')
    const u = new URL(h.url)
    expect(u.searchParams.get('appId')).toBe('aliapp')
    const page = u.searchParams.get('page')!
    expect(page.startsWith('/pages/order/pay?')).toBe(true)
    // `handOver` encodes the page's query as one piece, so it is decoded once more before being
    // split into parameters.
    expect(new URLSearchParams(decodeURIComponent(page.slice('/pages/order/pay?'.length))).get('pay_number')).toBe('P1')
    // An app id alone is not enough: type 3 is charged here, so the result is null.
    expect(handOver(paymentBody(order, 3, [type(3, '0', 'x')]), opened, { userId: 1, alipayBase: '' })).toBeNull()
  })

  // An order number outranks the opening flags, and a tip goes back even with no page below. Only
  // the card road looks at the page below.
  it.each([
    [{ order_number: 'HL1', pay: true }, opened, true, { kind: 'detail', paid: true }],
    [{ order_number: 'HL1' }, opened, true, { kind: 'detail', paid: false }],
    [{}, opened, false, { kind: 'back' }],
    [{}, { ...opened, tip: false }, true, { kind: 'card', home: false }],
    [{}, { ...opened, tip: false }, false, { kind: 'card', home: true }],
  ])('leaves %j (%j, page below %s) → %j', (fields, how, below, road) => {
    expect(leaveRoad({ ...order, ...fields }, how, below)).toEqual(road)
  })
})
