/*
 * Checks the pack rules of `./redCombo`: when a pack is on sale and what its count-down shows, its
 * money and stock figures, its notes, and the hand-over to the cashier and back. Time is passed in
 * as an argument, so each sale-window case picks its own moment on one Tuesday. The purchase cases
 * run against a small fake store that records writes, routes and toasts, and each case builds a
 * new one.
 */
import { describe, expect, it } from 'vitest'
import type { Dict, PayStatusSignal } from '@/core/types'
import {
  faceValue, packCount, packDiscount, packNotes, packSaving, hasSaving, percentSold, recordCount, recordStatus, recordTotal,
  startPurchase, stockText, takeHandBack, timeHandler, onSale, withMemberCardFaces, rateText, type PackVariant,
} from './redCombo'

// Matches the +08:00 written into `at`, so that a period text such as "11:00" and the instant for
// 10:00:00 lie one hour apart whatever zone the machine uses. Imports are evaluated before this
// assignment.
process.env.TZ = 'Asia/Shanghai'

// Tuesday 2026-12-29 at a local clock time, in ms
const at = (clock: string, day = 29) => new Date(`2026-12-${String(day).padStart(2, '0')}T${clock}+08:00`).getTime()
/**
 * `timeHandler` and `onSale` take the same moment twice, in seconds and in milliseconds; deriving
 * one from the other keeps them consistent.
 */
const secs = (ms: number) => Math.floor(ms / 1000)

describe('the sale window', () => {
  type Row = [string, Dict, string, PackVariant, string, number, boolean]
  // Keeps the pairs in the order given, which the out-of-order case depends on.
  const periods = (...p: [string, string][]) => ({ is_period: 1, period_at: p.map(([s, e]) => ({ s, e })) })
  // Expected counts are seconds to the next change. The future start is 2 hours plus 90 s away,
  // 7290. After the last period, 14:00 to 11:00 tomorrow is 21 hours. With only Friday listed, the
  // market counts 14 hours to the coming midnight, while the detail adds two days to reach Friday.
  // Without periods a day runs to 23:59, as the 13 h 59 min from 10:00 shows, so 23:59:30 on a
  // listed Tuesday is already past it, 30 s before midnight.
  it.each<Row>([
    ['a future start_at', { is_week: 1, week_list: [2], start_at: secs(at('12:00:00')) + 90 }, '10:00:00', 'market', '距离开始还剩', 7290, false],
    ['before a period', periods(['11:00', '13:00']), '10:00:00', 'market', '距离开始还剩', 3600, false],
    ['in a period', periods(['11:00', '13:00']), '12:00:00', 'detail', '距离结束还剩', 3600, true],
    ['after the periods, market: tomorrow', periods(['11:00', '13:00']), '14:00:00', 'market', '距离开始还剩', 21 * 3600, false],
    ['out-of-order periods: the first decides', periods(['18:00', '20:00'], ['11:00', '13:00']), '12:00:00', 'detail', '距离开始还剩', 6 * 3600, false],
    ['a weekday off, market: next midnight', { is_week: 1, week_list: [5] }, '10:00:00', 'market', '距离开始还剩', 14 * 3600, false],
    ['a weekday off, detail: Friday', { is_week: 1, week_list: [5] }, '10:00:00', 'detail', '距离开始还剩', 14 * 3600 + 2 * 86400, false],
    ['23:59:30 ends the default day, market', { is_week: 1, week_list: [2, 4] }, '23:59:30', 'market', '距离开始还剩', 30, false],
    ['23:59:30 ends the default day, detail: Thursday', { is_week: 1, week_list: [2, 4] }, '23:59:30', 'detail', '距离开始还剩', 30 + 86400, false],
    ['an empty week_list, market', { is_week: 1, week_list: [] }, '10:00:00', 'market', '距离开始还剩', 14 * 3600, false],
    ['an empty week_list, detail', { is_week: 1, week_list: [] }, '10:00:00', 'detail', '距离开始还剩', 0, false],
    ['week_list no list: every day', { is_week: 1, week_list: 'x' }, '10:00:00', 'detail', '距离结束还剩', 13 * 3600 + 59 * 60, true],
    ['no readable period', { is_period: 1, period_at: [{ s: 'x', e: '' }] }, '12:00:00', 'market', '距离开始还剩', 0, false],
  ])('%s', (_name, pack, clock, variant, tips, timestamp, showBtn) => {
    const ms = at(clock)
    expect(timeHandler(pack, secs(ms), ms, variant)).toEqual({ tips, timestamp, showBtn })
  })

  // The two variants treat the closing second differently: 13:00:00 is outside the window for the
  // detail and still inside it for the market, where the remaining time is 0.
  it('at the period end second the detail has ended, the market stays on sale without a count-down', () => {
    const ms = at('13:00:00')
    const pack = periods(['11:00', '13:00'])
    expect(timeHandler(pack, secs(ms), ms, 'detail')).toEqual({ tips: '活动已结束', timestamp: 0, showBtn: false })
    expect(timeHandler(pack, secs(ms), ms, 'market')).toEqual({ tips: '距离结束还剩', timestamp: 0, showBtn: true })
  })

  it('a pack without limits is on sale whatever its start; an unreadable start_at counts 0', () => {
    const ms = at('10:00:00')
    // The start lies 999 s ahead, but with both limits switched off (2) it is not consulted.
    expect(onSale({ is_week: 2, is_period: 2, start_at: secs(ms) + 999 }, secs(ms), ms, 'market')).toBe(true)
    // A start of 0 is long past, and 2 is the Tuesday of `at`, so the pack is on sale.
    expect(onSale({ is_week: 1, week_list: [2], start_at: 'soon' }, secs(ms), ms, 'detail')).toBe(true)
  })
})

describe('pack figures', () => {
  const pack = (entries: unknown) => ({ list: entries })
  it('counts and sums exactly, texts read as decimals, member-card faces from vip_order', () => {
    const p = pack([{ num: '3', red: { red_activity: { fixed_money: '1.1' } } }])
    // Plain floating point gives 3.3000000000000003 for 3 × 1.1, so the expected text "3.3" holds
    // only with decimal arithmetic.
    expect([packCount(p), faceValue(p)]).toEqual([3, '3.3'])
    const card = withMemberCardFaces(pack([{ num: 2, red: { types: 10, red_activity: { fixed_money: 1 }, vip_order: { fixed_money: 5 } } }]))
    // Two entries at the `vip_order` face of 5 make 10; the activity's own 1 would have made 2.
    expect(faceValue(card)).toBe('10')
    expect([packCount(pack(undefined)), faceValue(pack('x'))]).toEqual([0, '0'])
  })

  // The figure is pay ÷ face × 10, rounded to one decimal: 9.9 of 30 gives 3.3, and 19.9 of 20
  // gives 9.95, shown as 10. The 2.05 row needs decimal rounding, since its binary value lies just
  // below the half and would drop to 2. A face of 0 has no discount.
  it.each([
    [9.9, 30, 3.3], [2.05, 10, 2.1], [19.9, 20, 10], [5, 0, null],
  ])('%s of %s is %s折', (pay, face, d) => expect(packDiscount(pay, face)).toBe(d))

  it('saves exactly; a price above the face value offers no saving', () => {
    expect(packSaving(10, 8.85)).toBe('1.15')
    // Here the face value comes first and the price second, the reverse of `packDiscount`. Equal
    // amounts, even 0 and 0, are no saving.
    expect([hasSaving(30, 9.9), hasSaving(10, 12), hasSaving(0, 0)]).toEqual([true, false, false])
  })

  // The words do not follow the percentage alone: a stock of 7 is 93% sold yet reads as nearly
  // gone, while 250 is 97% sold and shows its number. The wording changes between 14 and 15. A
  // stock that is no whole number above 0 has neither figure nor words.
  it.each<[unknown, number | null, string | null]>([
    [250, 97, '已抢97%'], [7, 93, '即将抢光'], [14, 99, '即将抢光'], [15, 98, '已抢98%'], [12, 99, '即将抢光'],
    [999, 90, '已抢90%'], [5000, 95, '已抢95%'], [0, null, null], [-3, null, null], ['x', null, null], [2.5, null, null],
  ])('stock %s sells %s', (inv, p, words) => {
    expect(percentSold(inv)).toBe(p)
    expect(stockText(inv)).toBe(words)
  })

  it('reads ratings, records and totals loosely', () => {
    expect([rateText(4.66), rateText('x'), rateText(undefined)]).toEqual(['4.7分', '', ''])
    expect([recordCount({}), recordCount({ combo: { list: [{ num: 2 }, { num: 3 }] } })]).toEqual([0, 5])
    // An amount of zero and a missing one both read as free; others keep two decimals.
    expect([recordTotal(9.9), recordTotal('0.00'), recordTotal(undefined)]).toEqual(['9.90', '免费', '免费'])
    expect([recordStatus(1).text, recordStatus(9)]).toEqual(['已支付', { text: '-', color: '' }])
  })
})

describe('the notes', () => {
  it('use the claim words for a free pack and the shop for a shop pack', () => {
    const notes = packNotes({ merchant_id: 3, limit_times: 2, use_time: 7, desc: '说明' }, '湖畔小馆', true)
    expect(notes.map((n) => n.title)).toEqual(['领取须知', '限领数量', '有效期限', '券包说明'])
    expect(notes[0]!.text).toContain('湖畔小馆商户券包，仅本店可用。')
    expect(notes[1]!.text).toBe('本券包每位用户最多可领取2次。')
  })
  it('read unlimited purchases and the platform', () => {
    const notes = packNotes({ limit_times: 0, use_time: 30 }, '', false)
    // Exactly two notes follow the first, so a pack without `desc` gets no description note.
    expect(notes.map((n) => n.text).slice(1)).toEqual(['本券包每位用户购买次数不限。', '自购买日起30天内使用有效。'])
    expect(notes[0]!.text.endsWith('平台券包。')).toBe(true)
  })
})

describe('the cashier hand-shake', () => {
  // `vuex` both updates the state and logs the value, so a case can check the final mark as well
  // as the sequence of writes. `answer` stands in for the backend and may reject.
  function deps(answer: () => Promise<unknown>) {
    const writes: PayStatusSignal[] = []
    const store = { state: { vuex_is_combo: '' as PayStatusSignal }, vuex: (_k: 'vuex_is_combo', v: PayStatusSignal) => { store.state.vuex_is_combo = v; writes.push(v) } }
    const routes: unknown[] = []
    const toasts: string[] = []
    return { writes, routes, toasts, store, buyRedCombo: answer, route: (url: string, q: Dict) => routes.push([url, q]), toast: (t: string) => toasts.push(t) }
  }
  it('a paid pack marks pending, then the cashier gets the answer with is_combo', async () => {
    const d = deps(async () => ({ pay_number: 'R1', amount: '9.90', time: 1 }))
    expect(await startPurchase({ id: 2 }, true, d)).toBe('cashier')
    // A single write means the pending mark is still set when the cashier opens.
    expect(d.writes).toEqual([{ payStatus: 2 }])
    expect(d.routes).toEqual([['/pages/order/pay', { pay_number: 'R1', amount: '9.90', time: 1, is_combo: 1 }]])
  })
  // The payment number in the answer outweighs the `false` passed by the caller.
  it('a free-read pack answered with a payment number still goes to the cashier', async () => {
    const d = deps(async () => ({ pay_number: 'R2' }))
    expect(await startPurchase({ id: 1 }, false, d)).toBe('cashier')
    expect(d.routes).toHaveLength(1)
  })
  it('a claim toasts; a refusal empties the mark', async () => {
    const free = deps(async () => ({ amount: '0.00' }))
    expect(await startPurchase({ id: 1 }, false, free)).toBe('claimed')
    // Without a payment number nothing is pending, so a claim leaves the store untouched.
    expect([free.toasts, free.writes]).toEqual([['领取成功'], []])
    const refused = deps(() => Promise.reject(new Error('券包已抢光')))
    expect(await startPurchase({ id: 1 }, true, refused)).toBe('failed')
    // The final state is compared, not the writes, because the pending mark may be set before the
    // refusal arrives.
    expect(refused.store.state.vuex_is_combo).toBe('')
  })
  // Reading consumes the mark: the store is empty afterwards, so the same payment result is not
  // handed over twice.
  it.each<[PayStatusSignal, 1 | 2 | null]>([[{ payStatus: 1 }, 1], [{ payStatus: 2 }, 2], ['', null]])('hand-back %j reads %s and empties', (held, status) => {
    const d = deps(async () => ({}))
    d.store.state.vuex_is_combo = held
    expect(takeHandBack(d.store)).toBe(status)
    expect(d.store.state.vuex_is_combo).toBe('')
  })
})
