/*
 * Feeds tables of cases to the painter's pure helpers for wrapping, clamping, fitting and reading
 * lengths. A character-counting `measure` replaces the canvas, so the expected values can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { clampLines, fitRect, rpxOf, wrapLines } from './posterPainter'

// The painter's layout arithmetic; the drawing itself is checked in Chromium (e2e/poster.spec.ts).

/** One unit per character: a line of width 4 holds four characters. */
const measure = (s: string) => [...s].length

describe('poster painter layout', () => {
  it.each<[string, string, number, string[]]>([
    ['a short text stays one line', '好店推荐', 4, ['好店推荐']],
    ['a long text breaks between characters', '老杭州的味道现点现做', 4, ['老杭州的', '味道现点', '现做']],
    ['line breaks are kept, a final one adds no line', '西湖醋鱼 x1\n米饭 x2\n', 20, ['西湖醋鱼 x1', '米饭 x2']],
    ['a blank that would start a line is dropped', 'ab cd', 2, ['ab', 'cd']],
    ['a box without width does not wrap', '一二三四五', 0, ['一二三四五']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapLines(text, width, measure)).toEqual(lines)
  })

  // With a clamp of 2, the second line plus the ellipsis measures 5, so one character goes. 3
  // drops nothing, and 0 means no limit.
  it.each<[number, string[]]>([
    [2, ['老杭州的', '味道现…']],
    [3, ['老杭州的', '味道现点', '现做']],
    [0, ['老杭州的', '味道现点', '现做']],
  ])('a clamp of %i lines cuts the last kept line with an ellipsis', (clamp, lines) => {
    expect(clampLines(['老杭州的', '味道现点', '现做'], clamp, 4, measure)).toEqual(lines)
  })

  const box = { x: 10, y: 20, w: 200, h: 100 }
  // Cover scales by max(200/400, 100/400) = 0.5, so 200 source rows show, starting at 100. Contain
  // scales by 0.25, giving a width of 100 and a left edge of 10 + 50.
  it.each<[string, number, number, Record<string, number>]>([
    ['cover crops a square picture to the box', 400, 400, { sx: 0, sy: 100, sw: 400, sh: 200, dx: 10, dy: 20, dw: 200, dh: 100 }],
    ['contain fits it inside, centred', 400, 400, { sx: 0, sy: 0, sw: 400, sh: 400, dx: 60, dy: 20, dw: 100, dh: 100 }],
    ['fill stretches it', 400, 400, { sx: 0, sy: 0, sw: 400, sh: 400, dx: 10, dy: 20, dw: 200, dh: 100 }],
  ])('%s', (name, iw, ih, rect) => {
    // The first word of the case name is the fit passed in, so renaming a case changes what it
    // tests.
    expect(fitRect(name.split(' ')[0], iw, ih, box)).toEqual(rect)
  })

  it.each<[unknown, number]>([
    ['24rpx', 24],
    [' 12.5 ', 12.5],
    [30, 30],
    ['100vh', 0],
    [undefined, 0],
  ])('the length %j is %d rpx', (value, n) => {
    expect(rpxOf(value)).toBe(n)
  })
})
