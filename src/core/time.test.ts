/*
 * Checks how time values are read, formatted and turned into relative labels, measured against a
 * fixed moment so that the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { formatTime, relativeTime, toDate } from './time'

/**
 * Months count from 0, so 11 is December; 40 days earlier is 2026-11-18.
 */
const now = new Date(2026, 11, 28, 12, 0, 0)
const ago = (s: number) => Math.floor(now.getTime() / 1000) - s

describe('times', () => {
  it.each([
    [1767000000, '2025-12-29'],
    [1767000000000, '2025-12-29'],
    ['1767000000', '2025-12-29'],
    ['2026-03-01 10:05:09', '2026-03-01'],
  ])('reads %j as a date', (value, day) => {
    expect(formatTime(value)).toBe(day)
  })

  it.each([[null], [''], ['not a date'], [{}]])('answers nothing for %j', (value) => {
    expect(toDate(value)).toBeNull()
    expect(relativeTime(value, 'yyyy-mm-dd', now)).toBe('')
  })

  it('formats every field', () => {
    expect(formatTime(new Date(2026, 0, 2, 3, 4, 5), 'yyyy-mm-dd hh:MM:ss')).toBe('2026-01-02 03:04:05')
  })

  // 299 and 300 seconds sit on either side of the five-minute limit.
  it.each([
    [30, '刚刚'],
    [299, '刚刚'],
    [300, '5分钟前'],
    [3 * 3600, '3小时前'],
    [2 * 86400, '2天前'],
    [40 * 86400, '2026-11-18'],
  ])('%i s ago reads %s', (s, label) => {
    expect(relativeTime(ago(s), 'yyyy-mm-dd', now)).toBe(label)
  })

  // 40 days hold one full 30-day month, and 800 days two full 365-day years.
  it('without a format, older times count months and years', () => {
    expect(relativeTime(ago(40 * 86400), false, now)).toBe('1个月前')
    expect(relativeTime(ago(800 * 86400), false, now)).toBe('2年前')
  })
})
