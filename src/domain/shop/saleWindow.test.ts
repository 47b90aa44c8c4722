/*
 * Checks the count-downs of shop goods by passing a fixed `now` to two pure functions, so the
 * results don't depend on when the tests run. `saleWindow` is tested alone first, then
 * `detailCountdown`, which falls back to it when no activity is counting. Inputs and expectations
 * are both built from local-time dates, which keeps the cases independent of the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest'
import { detailCountdown, saleWindow, type Goods } from '.'

// Wednesday 20 May 2026 and Saturday 23 May 2026, local time
const wed = (h: number, m = 0) => new Date(2026, 4, 20, h, m).getTime()
const sat = (h: number, m = 0) => new Date(2026, 4, 23, h, m).getTime()
/**
 * In seconds, like the results, while `now` is passed in milliseconds.
 */
const HOUR = 3600

describe('the sale window of a goods row', () => {
  // At 15:00 the 10:00–14:00 window has passed, so its start moves to 09:59:59 tomorrow, 18:59:59
  // away, hence `19 * HOUR - 1`. At 23:00 the 22:00–02:00 window first starts yesterday and ends
  // at 02:00 today; that has passed too, so the end moves to 01:59:59 tomorrow. The empty week
  // list matches no day, so the start takes all six moves from today's midnight: 144 hours less
  // the 10 already gone.
  it.each<[string, Goods, number, string, number]>([
    ['10:00–14:00 at 09:00: one hour to the start', { sell_at: { s: '10:00', e: '14:00' } }, wed(9), '距销售开始', HOUR],
    ['at 12:00: two hours to the end', { sell_at: { s: '10:00', e: '14:00' } }, wed(12), '距销售结束', 2 * HOUR],
    ['at 15:00 the window has moved a day less a second on', { sell_at: { s: '10:00', e: '14:00' } }, wed(15), '距销售开始', 19 * HOUR - 1],
    ['across midnight, 22:00–02:00 at 23:00: to tomorrow 01:59:59', { sell_at: { s: '22:00', e: '02:00' } }, wed(23), '距销售结束', 3 * HOUR - 1],
    ['across midnight at 01:00: an hour to 02:00', { sell_at: { s: '22:00', e: '02:00' } }, wed(1), '距销售结束', HOUR],
    ['weekdays only, no daily window, on a Saturday: to Monday 00:00', { is_week: 1, week_list: [1, 2, 3, 4, 5] }, sat(10), '距销售开始', 38 * HOUR],
    ['weekdays only on a Wednesday: to 23:59:59', { is_week: 1, week_list: [1, 2, 3, 4, 5] }, wed(10), '距销售结束', 14 * HOUR - 1],
    ['a week list with no day counts six days after the start', { is_week: 1, week_list: [] }, wed(10), '距销售开始', 6 * 24 * HOUR - 10 * HOUR],
    ['hours past 24: a window on Saturday seen on Wednesday', { is_week: 1, week_list: ['6'], sell_at: { s: '10:00', e: '14:00' } }, wed(12), '距销售开始', 3 * 24 * HOUR - 2 * HOUR],
  ])('%s', (_name, goods, now, text, seconds) => {
    // A partial match, because the result also carries `start` and `end`.
    expect(saleWindow(goods, now)).toMatchObject({ timeText: text, sellTime: seconds })
  })

  it.each<[string, Goods]>([
    ['no window and not by weekday', {}],
    ['a window that is no {s, e} of clock times', { sell_at: [] as unknown as Goods['sell_at'] }],
    ['a window of bad clock times', { sell_at: { s: '25:00', e: 'x' } }],
  ])('no count-down: %s', (_name, goods) => {
    // The strict match also proves that `start` and `end` are left out here.
    expect(saleWindow(goods, wed(12))).toEqual({ sellTime: 0, timeText: '' })
  })

  it('keeps the window\'s instants for the goods record', () => {
    // Noon is inside the window, so the instants come back unshifted.
    expect(saleWindow({ sell_at: { s: '10:00', e: '14:00' } }, wed(12))).toMatchObject({ start: wed(10), end: wed(14) })
  })
})

describe('the count-down of the goods detail page', () => {
  const at = (d: Date) => d.getTime()
  // Activity times are Unix seconds.
  const s = (ms: number) => Math.floor(ms / 1000)
  const noon = at(new Date(2026, 4, 20, 12, 0))
  const toMidnight = 12 * HOUR

  // For Saturday 15:00, the passed window moves to Sunday 09:59:59; Sunday isn't listed, so the
  // start steps one more day to Monday, 42:59:59 away.
  it.each<[string, Goods, number, { timeText: string; endTime: number; sellTime: number }]>([
    ['an activity ending in 3 days counts to the coming midnight', { goods_activity: true, activity_end_at: s(noon) + 3 * 24 * HOUR }, noon,
      { timeText: '距活动结束', endTime: toMidnight, sellTime: 0 }],
    ['one ending in 2 hours counts those 2 hours', { goods_activity: true, activity_end_at: s(noon) + 2 * HOUR }, noon,
      { timeText: '距活动结束', endTime: 2 * HOUR, sellTime: 0 }],
    ['a daily activity (non-zero types) ends at midnight whatever its end', { goods_activity: true, types: 1, activity_end_at: s(noon) + 2 * HOUR }, noon,
      { timeText: '距活动结束', endTime: toMidnight, sellTime: 0 }],
    ['a past end shows nothing, not even the sale window', { goods_activity: true, activity_end_at: s(noon) - 60, sell_at: { s: '10:00', e: '14:00' } }, noon,
      { timeText: '距活动结束', endTime: 0, sellTime: 0 }],
    ['an activity yet to start counts to its start', { goods_activity: false, activity_start_at: s(noon) + 90 * 60, activity_end_at: s(noon) + 3 * HOUR }, noon,
      { timeText: '距活动开始', endTime: 90 * 60, sellTime: 0 }],
    ['22:00–02:00 at 23:00: to 01:59:59 of the next day', { sell_at: { s: '22:00', e: '02:00' } }, wed(23),
      { timeText: '距销售结束', endTime: 0, sellTime: 3 * HOUR - 1 }],
    ['22:00–02:00 at 01:00: the hour to 02:00', { sell_at: { s: '22:00', e: '02:00' } }, wed(1),
      { timeText: '距销售结束', endTime: 0, sellTime: HOUR }],
    ['10:00–14:00 on Monday and Tuesday, seen Saturday 15:00: to Monday 09:59:59', { sell_at: { s: '10:00', e: '14:00' }, is_week: 1, week_list: [1, 2] }, sat(15),
      { timeText: '距销售开始', endTime: 0, sellTime: 42 * HOUR + 59 * 60 + 59 }],
    ['no activity and no window: nothing', { goods_activity: false }, noon, { timeText: '距活动结束', endTime: 0, sellTime: 0 }],
  ])('%s', (_name, goods, now, expected) => {
    // Compares the whole object, so a case also fails if both counters are filled.
    expect(detailCountdown(goods, now)).toEqual(expected)
  })
})
