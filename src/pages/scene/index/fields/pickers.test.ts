/*
 * Checks the picker rules as plain functions first, then the two fields that use them. The field
 * tests open the popup with a tap and emit `confirm` on it directly, so no day or hour is picked
 * by hand; what counts is the answer written to the form, the call for a price and the label
 * shown. Expected times are in seconds and hold for the Shanghai zone.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { calendarAnswer, calendarBounds, pickedMoment, timeAnswer, timeColumns, yearRange } from '@/domain/scene/pickers'
import { SCENE } from '../context'
import { testSceneContext } from '../testing'
import CalendarPopup from './CalendarPopup.vue'
import FormCalendar from './FormCalendar.vue'
import FormTime from './FormTime.vue'
import TimePopup from './TimePopup.vue'

// the days are read in the phone's zone
const zone = process.env.TZ
// Set before the tables below build their dates: `new Date(2026, 2, 1)` is local midnight, so in
// another zone it would not equal MAR_1.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

// 2026-03-01 00:00 in Shanghai
const MAR_1 = 1772294400

describe('calendar and time rules', () => {
  // A range ends at midnight of its last day, so 1 to 3 March spans 2 * 86400 seconds. When both
  // ends fall on the same day the end moves to the next midnight, which keeps the span from being
  // zero. A single date loses its 18:30 and answers midnight.
  it.each<[string, Date | Date[], unknown]>([
    ['three days', [new Date(2026, 2, 1), new Date(2026, 2, 3)], { label: '2026-03-01至2026-03-03', value: '2026-03-01至2026-03-03', extra: { d_start: MAR_1, d_end: MAR_1 + 2 * 86400 } }],
    ['one day', [new Date(2026, 2, 1), new Date(2026, 2, 1, 15)], { label: '2026-03-01至2026-03-01', value: '2026-03-01至2026-03-01', extra: { d_start: MAR_1, d_end: MAR_1 + 86400 } }],
    ['a date', new Date(2026, 2, 1, 18, 30), { label: '2026-03-01', value: MAR_1, extra: {} }],
  ])('%s', (_, chosen, answer) => {
    expect(calendarAnswer('d', chosen)).toEqual(answer)
  })

  // A reversed, short, non-numeric or non-list range falls back as a whole to 1950 to 2050; the
  // valid 2030 beside `x` is not kept.
  it.each<[unknown, [number, number]]>([
    [[2020, 2030], [2020, 2030]],
    [[2030, 2020], [1950, 2050]],
    ['2020', [1950, 2050]],
    [[2020], [1950, 2050]],
    [['x', 2030], [1950, 2050]],
  ])('year range %j', (given, range) => {
    expect(yearRange(given)).toEqual(range)
  })

  it('bounds: configured days, else the year range', () => {
    expect(calendarBounds({ minDate: '2026-03-01', maxDate: '2026-04-30' })).toEqual({ min: new Date(2026, 2, 1), max: new Date(2026, 3, 30) })
    // 30 February does not exist, so it is refused rather than rolled into March, and the first
    // day of 2020 takes its place.
    expect(calendarBounds({ minDate: '2026-02-30', yearRange: [2020, 2021] })).toEqual({ min: new Date(2020, 0, 1), max: new Date(2021, 11, 31) })
  })

  it('time: the default hours and minutes take today for the rest and show the date alone', () => {
    const columns = timeColumns(['hour', 'minute'])
    expect(columns).toEqual({ date: [], time: ['hour', 'minute'] })
    const now = new Date(2026, 2, 1, 9, 5, 40)
    // Only hour and minute are picked: the day comes from `now`, and its 40 seconds become 0.
    const moment = pickedMoment(columns, [], ['14', '30'], now)
    expect(moment).toEqual(new Date(2026, 2, 1, 14, 30, 0))
    expect(timeAnswer(moment, '')).toEqual({ label: '2026-03-01', value: MAR_1 + 14 * 3600 + 30 * 60 })
    expect(timeAnswer(moment, 'yyyy-mm-dd hh:MM').label).toBe('2026-03-01 14:30')
    expect(timeColumns('hour')).toEqual({ date: [], time: ['hour', 'minute'] })
    // The other way round, the date is picked and 9:05 comes from `now`, again with zero seconds.
    expect(pickedMoment(timeColumns(['year', 'month', 'day']), ['2027', '12', '31'], [], now)).toEqual(new Date(2027, 11, 31, 9, 5, 0))
  })
})

describe('calendar and time fields', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('a range writes both days into the form and prices its label; the calendar loads with the first opening', async () => {
    const { state, prepareOrder, context } = testSceneContext()
    const w = mount(FormCalendar, { props: { componentData: { prop: 'stay', label: '入住', type: 'range', placeholder: '请选择' } }, global: { provide: { [SCENE as symbol]: context } } })
    expect(w.text()).toContain('请选择')
    expect(w.findComponent(CalendarPopup).exists()).toBe(false)
    await w.find('[role="button"]').trigger('click')
    await flushPromises()
    const popup = w.findComponent(CalendarPopup)
    expect(popup.exists()).toBe(true)
    popup.vm.$emit('confirm', [new Date(2026, 2, 1), new Date(2026, 2, 3)])
    await flushPromises()
    // The range's two ends go under keys built from the field's own, `stay_start` and `stay_end`,
    // beside the label stored in `stay`.
    expect(state.form).toMatchObject({ stay: '2026-03-01至2026-03-03', stay_start: MAR_1, stay_end: MAR_1 + 2 * 86400 })
    expect(prepareOrder).toHaveBeenCalledWith(true)
    expect(w.text()).toContain('2026-03-01至2026-03-03')
    w.unmount()
  })

  it('a time field with the defaults answers seconds and shows the date', async () => {
    const { state, prepareOrder, context } = testSceneContext()
    const w = mount(FormTime, { props: { componentData: { prop: 'at', label: '时间' } }, global: { provide: { [SCENE as symbol]: context } } })
    await w.find('[role="button"]').trigger('click')
    await flushPromises()
    const popup = w.findComponent(TimePopup)
    popup.vm.$emit('confirm', new Date(2026, 2, 1, 14, 30))
    await flushPromises()
    expect(state.form.at).toBe(MAR_1 + 14 * 3600 + 30 * 60)
    expect(prepareOrder).toHaveBeenCalledWith(true)
    expect(w.text()).toContain('2026-03-01')
    w.unmount()
  })
})
