/*
 * Pins the business-hours line, the closing countdown and the booking time against a fixed local
 * clock. `hoursText` is tested alone first, so the later table can use it for the expected
 * `workTime` and list only the countdown and the booking text. The last case goes through
 * `closeTimeEnd`, which turns an open shop into a resting one and works out its texts again.
 */
import { describe, expect, it } from 'vitest'
import type { Merchant, OpeningSlot } from '@/domain/shop'
import { closeTimeEnd, hoursText, initMerchant } from '.'

// Wednesday 20 May 2026 on the local clock
const at = (h: number, m = 0, s = 0) => new Date(2026, 4, 20, h, m, s).getTime()
/**
 * Leaves `week_list` out altogether when none is given, which means the whole week. The cast lets
 * rows pass lists of the wrong shape.
 */
const slot = (s: string, e: string, week_list?: unknown): OpeningSlot => (week_list === undefined ? { s, e } : { s, e, week_list: week_list as number[] })

describe('business-hours text', () => {
  // Each range ends in a blank, the last one too. Days keep the order of the list and are not
  // merged, so 7 and 0 print Sunday twice, while 9 and 'x' drop out.
  it.each<[string, unknown, string]>([
    ['weekdays, then a whole-week range, with the trailing blank', [slot('09:00', '21:00', [1, 2]), slot('22:00', '23:00')], '周一,周二 09:00-21:00 整周 22:00-23:00 '],
    ['7 and 0 are both Sunday; unknown days are left out', [slot('10:00', '14:00', [7, 0, 6, 9, 'x'])], '周日,周日,周六 10:00-14:00 '],
    ['a range that is no hh:mm is skipped; a week list that is no list is the whole week', [slot('9点', '21:00'), slot('08:00', '12:00', 'weekdays')], '整周 08:00-12:00 '],
    ['no ranges', 'all day', ''],
  ])('%s', (_name, slots, want) => {
    expect(hoursText(slots)).toBe(want)
  })
})

describe('opening texts', () => {
  // Takes bookings and has a delivery range, so an empty `deliveryTime` in these rows comes from
  // the shop being open, not from a lack of ranges.
  const open = (work_time: OpeningSlot[]): Merchant => ({ open_status: 2, work_time, is_scheduled: 1, delivery_work_at: [slot('17:00', '21:00')] })
  // A resting shop (`open_status` 1) that takes bookings; `extra` comes last so that a row can
  // override any field.
  const booking = (delivery_work_at: unknown, extra: Merchant = {}): Merchant => ({
    open_status: 1,
    is_scheduled: 1,
    work_time: [slot('17:00', '21:00')],
    delivery_work_at: delivery_work_at as OpeningSlot[],
    ...extra,
  })

  // Columns are the merchant, the mode, the clock, the seconds to closing and the booking text.
  // From 20:57:30 to 21:00 is 150 s; 600 ms later 149.4 s are left, which gives 149. At 20:57 the
  // range ending 20:58 would give 60, but the later one ending 21:00 decides, giving 180.
  it.each<[string, Merchant, number, number, number, string]>([
    ['an open shop closing in 150 s counts down', open([slot('09:00', '21:00')]), 0, at(20, 57, 30), 150, ''],
    ['six minutes before closing: no countdown', open([slot('09:00', '21:00')]), 0, at(20, 54), 0, ''],
    ['seconds round down', open([slot('09:00', '21:00')]), 0, at(20, 57, 30) + 600, 149, ''],
    ['a range not run today gives none', open([slot('09:00', '21:00', [1, 2])]), 0, at(20, 57, 30), 0, ''],
    ['a later range wins', open([slot('09:00', '20:58'), slot('12:00', '21:00', [3])]), 0, at(20, 57), 180, ''],
    ['resting, before the delivery range: its start', booking([slot('17:00', '21:00')]), 0, at(10), 0, '17:00'],
    ['resting, the range has passed: tomorrow', booking([slot('17:00', '21:00')]), 0, at(22), 0, '明天17:00'],
    ['a day ahead', booking([slot('17:00', '21:00')], { scheduled_min_day: 1 }), 0, at(10), 0, '明天17:00'],
    ['two days ahead: the date', booking([slot('17:00', '21:00')], { scheduled_min_day: 2 }), -1, at(10), 0, '05-21 17:00'],
    ['00:00-23:59 lasts the whole day', booking([slot('00:00', '23:59')]), 0, at(23, 59, 30), 0, '00:00'],
    ['a range over midnight that has passed starts tonight', booking([slot('22:00', '02:00')]), 0, at(10), 0, '22:00'],
    ['the earliest range first', booking([slot('18:00', '21:00'), slot('11:00', '14:00')]), 0, at(9), 0, '11:00'],
    ['a range whose week list lacks the day is passed over', booking([slot('11:00', '14:00', [1]), slot('18:00', '21:00')]), 0, at(9), 0, '18:00'],
    ['in-store mode never books', booking([slot('17:00', '21:00')]), -4, at(10), 0, ''],
    ['no bookings taken', booking([slot('17:00', '21:00')], { is_scheduled: 2 }), 0, at(10), 0, ''],
    ['no delivery ranges', booking(undefined), 0, at(10), 0, ''],
    ['misshapen ranges are skipped', booking([slot('late', '21:00'), 'x', slot('17:00', '21:00')]), 0, at(10), 0, '17:00'],
  ])('%s', (_name, merchant, mode, now, closeTime, deliveryTime) => {
    expect(initMerchant(merchant, mode, now)).toEqual({ workTime: hoursText(merchant.work_time), closeTime, deliveryTime })
  })

  it('when the countdown ends the shop rests and shows its booking time', () => {
    const m = open([slot('09:00', '21:00')])
    expect(initMerchant(m, 0, at(20, 57, 30)).deliveryTime).toBe('')
    // At exactly 21:00 the 17:00-21:00 delivery range counts as passed, so the booking time moves
    // to tomorrow.
    const { merchant, hours } = closeTimeEnd(m, 0, at(21))
    expect(merchant.open_status).toBe(1)
    // The caller's merchant stays open; the resting state exists only on the returned one, which
    // the caller must put in place.
    expect(m.open_status).toBe(2)
    expect(hours).toEqual({ workTime: '整周 09:00-21:00 ', closeTime: 0, deliveryTime: '明天17:00' })
  })
})
