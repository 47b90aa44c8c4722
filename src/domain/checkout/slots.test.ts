/*
 * Checks how bookable times are built from a merchant's hours and how a booked time is worded, for
 * the hosts `checkout`, `meal` and `scene`. `input` supplies a fixed Monday afternoon with a
 * half-hour lead and `view` turns the result into readable dates, so expectations can be written
 * as plain text. The time zone is set before any instant is computed, because the tables call `at`
 * while the suites are still being collected. Many cases differ only in the host, as the same
 * hours give other slots, hints or delays there.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { formatTime } from '@/core/time'
import type { Merchant } from '@/domain/shop/types'
import { bookingColor, bookingText, buildSlots, mustBook, type SlotHost, type SlotInput, type SlotResult } from './slots'

// the phone keeps the tenant's time: every instant below is Shanghai time
const zone = process.env.TZ
// Has to run before the `describe` bodies: `at` reads local time, and in another zone the Shanghai
// dates and weekdays expected below would shift.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

const TIP = '您可以点击选择指定时间哦~'
/** Monday 2026-05-18 at hh:mm, moved by `days`. */
const at = (hhmm: string, days = 0) => {
  const [h, m] = hhmm.split(':').map(Number)
  // Months count from 0, so 4 is May. The result is in milliseconds, while slot times and
  // `arriveTime` are in seconds, hence the divisions by 1000 in the cases.
  return new Date(2026, 4, 18 + days, h, m).getTime()
}
/**
 * Lead times are given in seconds (30 * MIN is 1800), but `interval` is in minutes.
 */
const MIN = 60

function input(over: Partial<SlotInput> & { merchant?: Merchant }): SlotInput {
  // `merchant` comes after `...over` so that it is merged instead of replaced: a case that names
  // only its hours still takes bookings, unless it sets `is_scheduled` itself.
  return { now: at('15:00'), duration: 30 * MIN, interval: 20, type: 1, arriveTime: 0, tip: TIP, ...over, merchant: { is_scheduled: 1, ...over.merchant } }
}

/** A result as a reader sees it: each tab with its slots ("now:<title>" for the as-soon-as-possible one, else the slot's date and time). */
function view(result: SlotResult | null) {
  if (!result) return null
  // Only zero seconds are cut off, so a slot that is not on a whole minute would keep its seconds
  // and fail the comparison.
  const time = (s: number) => formatTime(s * 1000, 'mm-dd hh:MM:ss').replace(/:00$/, '')
  return {
    days: result.days.map((d) => ({ name: d.name, slots: d.date.map((s) => (s.booking === 0 ? `now:${s.title ?? ''}` : time(s.time))) })),
    first: result.firstChoice === null ? null : time(result.firstChoice),
    hint: result.hint,
    delay: result.delay,
    clearTip: result.clearTip,
    empty: result.empty,
  }
}

/**
 * Lists the times from `from` up to and including `to` when a step lands on it. The instants are
 * all on Monday and `day` is only a label, so the same walk serves any date.
 */
const walk = (from: string, to: string, day: string, step = 20) => {
  const out: string[] = []
  for (let t = at(from); t <= at(to); t += step * 60_000) out.push(`${day} ${formatTime(t, 'hh:MM')}`)
  return out
}

describe('buildSlots at the checkouts', () => {
  const lunch = [{ s: '10:00', e: '14:00' }]

  it('books the first slot of tomorrow by itself when the shop has closed for today, and says so for delivery', () => {
    // It is 15:00 and lunch ended at 14:00, so today drops out. Tomorrow opens at 10:00, and the
    // 30-minute lead makes 10:30 the first slot, which is both booked and named in the hint.
    expect(view(buildSlots(input({ merchant: { work_time: lunch, scheduled_max_day: 1 } }), 'checkout'))).toEqual({
      days: [{ name: '05-19(周二)', slots: walk('10:30', '14:10', '05-19') }],
      first: '05-19 10:30',
      hint: '现在预订，最早05-19 10:30送达',
      delay: true,
      clearTip: false,
      empty: false,
    })
  })

  it.each([
    ['no booking window', { work_time: lunch }, 1],
    ['an empty range list', { work_time: [], scheduled_max_day: 3 }, 1],
    ['an empty list for a pick-up order', { work_time: [], scheduled_max_day: 3 }, 2],
  ])('offers no day at all with %s', (_, merchant, type) => {
    const result = buildSlots(input({ merchant, type }), 'checkout')!
    // Having nothing to offer is still a result, with `empty` set and no days; null is kept for
    // input from which nothing is built.
    expect(result.days).toEqual([])
    expect(result.empty).toBe(true)
    expect(result.firstChoice).toBeNull()
  })

  it('opens all day from 00:00 to 23:59: the now slot first, nothing booked by itself', () => {
    const v = view(buildSlots(input({ merchant: { work_time: [{ s: '00:00', e: '23:59' }], scheduled_max_day: 1 } }), 'checkout'))!
    expect(v.days[0]!.name).toBe('今天(周一)')
    // The first bookable time after the now slot is 15:00 plus the 30-minute lead plus one
    // 20-minute slot, 15:50.
    expect(v.days[0]!.slots.slice(0, 3)).toEqual(['now:立即送出', '05-18 15:50', '05-18 16:10'])
    expect(v.first).toBeNull()
    expect(v.hint).toBeNull()
  })

  it('rounds forced slots to the slot length and offers no now slot', () => {
    const result = buildSlots(input({ now: at('11:37'), interval: 30, forcedTime: true, merchant: { work_time: [{ s: '10:00', e: '22:00' }], scheduled_max_day: 1 } }), 'checkout')
    const v = view(result)!
    // 11:37 plus the 30-minute lead is 12:07, and the first slot offered is the next half hour,
    // 12:30.
    expect(v.days[0]!.slots.slice(0, 3)).toEqual(['05-18 12:30', '05-18 13:00', '05-18 13:30'])
    expect(result!.days[0]!.date[0]!.title).toBe('12:30 ~ 13:00')
    // The forced time sets the delay by itself here: nothing has been booked for the member, so
    // `firstChoice` stays null.
    expect(v.delay).toBe(true)
    expect(v.first).toBeNull()
  })

  it('does not open a range whose week_list lacks today, and books tomorrow when it is listed', () => {
    // 2 in `week_list` is Tuesday. Monday's hours would cover 15:00, but the range does not apply
    // that day, so the first slot is Tuesday's 10:30.
    const v = view(buildSlots(input({ merchant: { work_time: [{ s: '10:00', e: '22:00', week_list: [2] }], scheduled_max_day: 2 } }), 'checkout'))!
    expect(v.days.map((d) => d.name)).toEqual(['05-19(周二)'])
    expect(v.days[0]!.slots[0]).toBe('05-19 10:30')
    expect(v.first).toBe('05-19 10:30')
  })

  it('clears the hint of a shop that takes no bookings and offers only the now slot while it is open', () => {
    // `is_scheduled` 2 overrides the three-day window: no later slot is offered, although the
    // hours and `scheduled_max_day` would allow some.
    const v = view(buildSlots(input({ merchant: { is_scheduled: 2, work_time: [{ s: '10:00', e: '22:00' }], scheduled_max_day: 3 } }), 'checkout'))
    expect(v).toMatchObject({ days: [{ name: '今天(周一)', slots: ['now:立即送出'] }], clearTip: true, first: null })
  })

  it('does not build for a delivery order without a lead time, and does for pick-up', () => {
    // A delivery time cannot be worked out from a lead of 0, so the checkout gets null; pick-up
    // has no such need.
    expect(buildSlots(input({ duration: 0, merchant: { work_time: lunch } }), 'checkout')).toBeNull()
    expect(buildSlots(input({ duration: 0, type: 2, merchant: { work_time: lunch } }), 'checkout')).not.toBeNull()
  })

  it('keeps the lead on a range across midnight', () => {
    const v = view(buildSlots(input({ merchant: { work_time: [{ s: '22:00', e: '02:00' }], scheduled_max_day: 2 } }), 'checkout'))!
    expect(v.days[0]!.slots[0]).toBe('05-18 22:30')
    expect(v.first).toBe('05-18 22:30')
    // today, while the shop is not open: no "现在预订" hint
    expect(v.hint).toBeNull()
  })

  it('counts a shop open now when a range across midnight was moved over it', () => {
    // At 23:30 the shop has been open since 23:00 and closes on the next date. It must count as
    // open now, or a later slot would be booked by itself instead of offering the now slot.
    const v = view(buildSlots(input({ now: at('23:30'), duration: 0, type: 2, merchant: { work_time: [{ s: '23:00', e: '02:00' }], scheduled_max_day: 1 } }), 'checkout'))!
    expect(v.days[0]!.slots[0]).toBe('now:立即取餐')
    expect(v.first).toBeNull()
  })

  it('still offers the later days when the first day copies pass the ten-day mark', () => {
    const merchant = { work_time: [{ s: '22:00', e: '02:00' }, { s: '23:00', e: '03:00' }], scheduled_min_day: 1, scheduled_max_day: 2 }
    // `scheduled_min_day` 1 leaves out today, so the days begin with Tuesday although both ranges
    // would still open on Monday evening.
    const v = view(buildSlots(input({ duration: 0, type: 2, merchant }), 'checkout'))!
    expect(v.empty).toBe(false)
    expect(v.days[0]!.name).toBe('05-19(周二)')
    expect(v.days[0]!.slots[0]).toBe('05-19 22:00')
    expect(v.first).toBe('05-19 22:00')
    // the second range goes on from where the first left the cursor
    expect(v.days.flatMap((d) => d.slots)).toContain('05-20 02:40')
  })

  it.each([
    ['ranges that are no list', { work_time: null }, [{ name: '今天(周一)', slots: ['now:15:30 ~ 15:50'] }]],
    ['an unreadable range and a negative slot length', { work_time: [{ s: 'late', e: '14:00' }, { s: '16:00', e: '17:00' }] }, [{ name: '今天(周一)', slots: walk('16:30', '17:30', '05-18') }]],
  ])('ends with %s', (_, merchant, days) => {
    // A slot length of -5 is not used: the expected slots are 20 minutes apart, as with the
    // default. The unreadable first range is skipped without losing the second.
    const result = buildSlots(input({ interval: -5, merchant: { ...merchant, scheduled_max_day: 1 } as Merchant }), 'checkout')!
    expect(view(result)!.days).toEqual(days)
  })

  it('titles the slot of ranges that are no list with its range', () => {
    const result = buildSlots(input({ merchant: { scheduled_max_day: 1 } }), 'checkout')!
    // With no hours at all the single slot is 15:00 plus the 30-minute lead. `booking` is 0, so it
    // means as soon as possible even though it carries a time.
    expect(result.days[0]!.date).toEqual([{ title: '15:30 ~ 15:50', time: at('15:30') / 1000, booking: 0 }])
  })

  it('takes delivery hours only from a non-empty list', () => {
    const merchant = { work_time: [{ s: '16:00', e: '17:00' }], delivery_work_at: [] as never[], scheduled_max_day: 1 }
    // An empty `delivery_work_at` falls back to `work_time`: 16:00 plus the lead gives 16:30. Once
    // filled it decides for delivery (18:30), while pick-up keeps to `work_time`.
    expect(view(buildSlots(input({ merchant }), 'checkout'))!.days[0]!.slots[0]).toBe('05-18 16:30')
    const delivering = { ...merchant, delivery_work_at: [{ s: '18:00', e: '19:00' }] }
    expect(view(buildSlots(input({ merchant: delivering }), 'checkout'))!.days[0]!.slots[0]).toBe('05-18 18:30')
    expect(view(buildSlots(input({ merchant: delivering, type: 2 }), 'checkout'))!.days[0]!.slots[0]).toBe('05-18 16:30')
  })
})

describe('buildSlots at the meal combo and the scenes', () => {
  const lunch = [{ s: '10:00', e: '14:00' }]

  it('gives the meal combo tomorrow and the day after, slots untitled', () => {
    // The meal combo does not follow `interval`: 45 is passed, yet the expected slots are 20
    // minutes apart.
    const result = buildSlots(input({ interval: 45, merchant: { work_time: lunch, scheduled_max_day: 2 } }), 'meal')!
    expect(view(result)!.days).toEqual([
      { name: '05-19(周二)', slots: walk('10:30', '14:10', '05-19') },
      { name: '05-20(周三)', slots: walk('10:30', '14:10', '05-20') },
    ])
    expect(result.days[0]!.date[0]!.title).toBeUndefined()
    expect(result.hint).toBe('现在预订，最早05-19 10:30送达')
    expect(result.delay).toBe(true)
  })

  it.each<[SlotHost, string]>([
    ['meal', '现在预订，最早16:30送达'],
    ['checkout', '现在预订，最早05-18 16:30送达'],
  ])('writes the %s hint with its own time text', (host, hint) => {
    // Both hints name the same slot, 16:00 plus the lead. The meal combo leaves out the date when
    // the slot is today, and the checkout writes it in either case.
    const result = buildSlots(input({ merchant: { work_time: [{ s: '16:00', e: '20:00' }], scheduled_max_day: 1, open_status: 2 } }), host)!
    expect(result.hint).toBe(hint)
  })

  it('lets the meal combo ignore a week_list after the open-now test', () => {
    const merchant = { work_time: [{ s: '10:00', e: '22:00', week_list: [2] }], scheduled_max_day: 2 }
    // The range is for Tuesday only, so on Monday the shop does not count as open and there is no
    // now slot. Monday's times are offered all the same, from 15:50 (15:00 plus lead plus one
    // slot).
    const v = view(buildSlots(input({ merchant }), 'meal'))!
    expect(v.days[0]).toMatchObject({ name: '今天(周一)' })
    expect(v.days[0]!.slots[0]).toBe('05-18 15:50')
    expect(v.first).toBe('05-18 15:50')
  })

  it('sets no delay for a forced time outside the checkouts', () => {
    const merchant = { work_time: lunch, scheduled_max_day: 1 }
    // `tip` is empty in both calls, so the host is the only difference between them.
    expect(buildSlots(input({ forcedTime: true, merchant, tip: '' }), 'meal')!.delay).toBe(false)
    expect(buildSlots(input({ forcedTime: true, merchant, tip: '' }), 'checkout')!.delay).toBe(true)
  })

  it.each<[string, Partial<SlotInput>, string[]]>([
    ['its own now label, then A + I rounded up to 10 minutes', { now: at('12:03'), duration: 0, nowLabel: '立即预约' }, ['now:立即预约', '05-18 12:30', '05-18 12:50']],
    ['"立即处理" without a label', { now: at('12:03'), duration: 0 }, ['now:立即处理', '05-18 12:30']],
    ['multiples of a forced 30-minute length, no now slot', { now: at('12:03'), duration: 0, forcedTime: true, interval: 30 }, ['05-18 12:30', '05-18 13:00']],
    ['a now slot when the forced length is the default', { now: at('12:03'), duration: 0, forcedTime: true, interval: 20 }, ['now:立即处理', '05-18 12:30']],
  ])('gives a scene %s', (_, over, first) => {
    // With no lead, 12:03 plus 20 minutes is 12:23, rounded up to 12:30. A forced 30-minute length
    // goes to the next multiple of 30 instead, also 12:30, but without the now slot; a forced
    // length of 20 changes nothing.
    const v = view(buildSlots(input({ ...over, type: 2, merchant: { work_time: [{ s: '10:00', e: '22:00' }], scheduled_max_day: 1 } }), 'scene'))!
    expect(v.days[0]!.slots.slice(0, first.length)).toEqual(first)
    expect(v.hint).toBeNull()
    expect(v.delay).toBe(false)
  })

  it('builds a scene even for a delivery order without a lead time, booking its first slot without a hint', () => {
    const result = buildSlots(input({ duration: 0, merchant: { work_time: [{ s: '16:00', e: '17:00' }], scheduled_max_day: 1 } }), 'scene')!
    // With a lead of 0 the first slot is the opening time itself. The host is what lets this
    // delivery order through; the checkout gives null for it.
    expect(result.firstChoice).toBe(at('16:00') / 1000)
    expect(result.hint).toBeNull()
    expect(result.clearTip).toBe(false)
  })

  it('stops a scene range at the first slot on a day outside its week_list', () => {
    const merchant = { work_time: [{ s: '22:00', e: '02:00', week_list: [1] }], scheduled_max_day: 2 }
    const v = view(buildSlots(input({ duration: 0, type: 2, merchant }), 'scene'))!
    // The range runs to 02:00, but slots after midnight fall on Tuesday, which `week_list` lacks,
    // so 23:40 is the last one.
    expect(v.days.flatMap((d) => d.slots).slice(-2)).toEqual(['05-18 23:20', '05-18 23:40'])
  })

  it('gives one slot at the start of a range shorter than a slot, not rounded', () => {
    // The range lasts 10 minutes and a slot 20, yet the opening is not lost: it gives one slot at
    // 18:05, with the odd minutes kept.
    const v = view(buildSlots(input({ duration: 0, type: 2, merchant: { work_time: [{ s: '18:05', e: '18:15' }], scheduled_max_day: 1 } }), 'meal'))!
    expect(v.days).toEqual([{ name: '今天(周一)', slots: ['05-18 18:05'] }])
  })

  it('tells an absent range list from an empty one', () => {
    // Without a list, 23:50 plus the lead is 00:20, so the single slot falls under tomorrow's
    // name. An empty list means no hours at all and offers nothing.
    const absent = buildSlots(input({ now: at('23:50'), merchant: { scheduled_max_day: 1 } }), 'meal')!
    expect(absent.days).toEqual([{ name: '明天(周二)', date: [{ time: at('00:20', 1) / 1000, booking: 0 }] }])
    expect(buildSlots(input({ merchant: { work_time: [], scheduled_max_day: 1 } }), 'meal')!.empty).toBe(true)
  })
})

describe('booking texts', () => {
  const now = at('15:00')
  // `arriveTime` 0 stands for now plus the lead, 15:30; the end of a range is one `interval`
  // later. The meal combo shows a single time, and a date appears only when the booking is not for
  // today.
  it.each<[SlotHost, number, number, string]>([
    ['checkout', 0, 1, '预计15:30 ~ 15:50送达'],
    ['checkout', 0, 2, '15:30 ~ 15:50'],
    ['checkout', at('18:00') / 1000, 1, '18:00 ~ 18:20'],
    ['checkout', at('10:30', 1) / 1000, 1, '05-19 10:30 ~ 10:50'],
    ['meal', 0, 1, '预计15:30送达'],
    ['meal', at('10:30', 1) / 1000, 1, '05-19 10:30'],
    ['scene', 0, 2, '预计15:30 ~ 16:00'],
    ['scene', at('18:00') / 1000, 2, '18:00 ~ 18:30'],
  ])('%s, booked %s, type %s: %s', (host, arriveTime, type, text) => {
    expect(bookingText(host, { now, duration: 30 * MIN, arriveTime, interval: host === 'scene' ? 30 : 20, type })).toBe(text)
  })

  it('colours the booked slot only', () => {
    // The two times match although one is a number and the other text; times that differ get the
    // plain "#000".
    expect([bookingColor(1779102000, '1779102000', '#f60'), bookingColor(0, 1779102000, '#f60')]).toEqual(['#f60', '#000'])
  })

  // The first row is the one that must book; each later row changes a single field, and any one of
  // them lifts the demand.
  it.each([
    [{ is_scheduled: 1 }, true, 20, 0, true],
    [{ is_scheduled: 2 }, true, 20, 0, false],
    [{ is_scheduled: 1 }, true, 0, 0, false],
    [{ is_scheduled: 1 }, true, 20, 1779102000, false],
    [{ is_scheduled: 1 }, false, 20, 0, false],
  ])('asks for a booked time before placing: %o forced %s length %s booked %s', (merchant, forcedTime, interval, arriveTime, must) => {
    expect(mustBook({ merchant, forcedTime, interval, arriveTime })).toBe(must)
  })
})
