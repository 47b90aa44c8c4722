import { describe, expect, it } from 'vitest'
import { saleWindow, type Goods } from '.'

// Wednesday 20 May 2026 and Saturday 23 May 2026, local time
const wed = (h: number, m = 0) => new Date(2026, 4, 20, h, m).getTime()
const sat = (h: number, m = 0) => new Date(2026, 4, 23, h, m).getTime()
const HOUR = 3600

describe('the sale window of a goods row', () => {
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
    expect(saleWindow(goods, now)).toMatchObject({ timeText: text, sellTime: seconds })
  })

  it.each<[string, Goods]>([
    ['no window and not by weekday', {}],
    ['a window that is no {s, e} of clock times', { sell_at: [] as unknown as Goods['sell_at'] }],
    ['a window of bad clock times', { sell_at: { s: '25:00', e: 'x' } }],
  ])('no count-down: %s', (_name, goods) => {
    expect(saleWindow(goods, wed(12))).toEqual({ sellTime: 0, timeText: '' })
  })

  it('keeps the window\'s instants for the goods record', () => {
    expect(saleWindow({ sell_at: { s: '10:00', e: '14:00' } }, wed(12))).toMatchObject({ start: wed(10), end: wed(14) })
  })
})
