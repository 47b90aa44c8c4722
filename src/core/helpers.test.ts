/*
 * Checks the shared helpers against fixed inputs, with time, randomness and the page replaced
 * wherever a result depends on them. Random keys take scripted draws, the throttle reads a
 * variable as its clock, and re-measuring runs on fake timers against a test page shell. That
 * shell is installed for the whole module, so it has to be in place before a measurement starts
 * and is put back after each case. The ticket cases let real timers deliver answers out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPageShell, usePageShell, createWebPageShell, type Rect } from '@/platform/pageShell'
import { isAgent, isMobileNumber, measureUntil, newest, randomId, throttle } from './helpers'

/**
 * The default height matters: `rect(0)` would still count as measurable, so an element without
 * layout is written `rect(0, 0)`.
 */
const rect = (width: number, height = 20): Rect => ({ left: 0, top: 0, width, height, right: width, bottom: height })

describe('isAgent', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', { is_agent: 1 }, true],
    ['the text "1"', { is_agent: '1' }, true],
    ['2', { is_agent: 2 }, false],
    ['missing', {}, false],
    ['no configuration', undefined, false],
  ])('%s', (_name, config, want) => {
    expect(isAgent(config as { is_agent?: number | string })).toBe(want)
  })
})

describe('randomId', () => {
  // Each draw becomes floor(draw × radix): 0.15 in base 10 gives 1, 0.999 in base 16 gives 15,
  // written "f", and 0.99 in base 36 gives 35, written "z".
  it.each<[number, number, number[], string]>([
    [6, 10, [0, 0.15, 0.99, 0.5, 0.31, 0.7], '019537'],
    [4, 16, [0, 0.999, 0.5, 0.0625], '0f81'],
    [3, 36, [0.99, 0.5, 0], 'zi0'],
  ])('%i digits of base %i from the given draws', (length, radix, draws, want) => {
    const random = vi.fn<() => number>()
    for (const d of draws) random.mockReturnValueOnce(d)
    expect(randomId(length, radix, random)).toBe(want)
    expect(random).toHaveBeenCalledTimes(length)
  })

  it('gives six decimal digits by default', () => {
    expect(randomId(6)).toMatch(/^\d{6}$/)
  })
})

describe('throttle', () => {
  it('runs the first call and drops calls within the interval', () => {
    let t = 1000
    const fn = vi.fn()
    const throttled = throttle(fn, 100, () => t)
    throttled('a')
    t = 1050
    throttled('b')
    t = 1099
    throttled('c')
    // Exactly 100 ms after the run at 1000 is no longer inside the interval, so "d" runs; "e" is
    // then measured from 1100, not from 1000.
    t = 1100
    throttled('d')
    t = 1150
    throttled('e')
    expect(fn.mock.calls).toEqual([['a'], ['d']])
  })
})

describe('measureUntil', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    usePageShell(createWebPageShell())
  })

  it('answers at once when the element is measurable', async () => {
    usePageShell(createTestPageShell({ rects: { '#grid': [rect(300)] } }))
    await expect(measureUntil('#grid', { every: 50, tries: 5 })).resolves.toEqual(rect(300))
  })

  it('measures again every interval until the element is ready', async () => {
    const shell = createTestPageShell({ rects: { '#grid': [rect(0, 0)] } })
    usePageShell(shell)
    const seen = vi.fn()
    // Not awaited here: the promise settles only once the fake clock moves, so awaiting it first
    // would hang.
    void measureUntil('#grid', { every: 50, tries: 10 }).then(seen)
    // Tries at 0, 50 and 100 ms all find the empty rectangle; the next one, at 150, sees the
    // replacement.
    await vi.advanceTimersByTimeAsync(100)
    expect(seen).not.toHaveBeenCalled()
    shell.rectsBySelector['#grid'] = [rect(320)]
    await vi.advanceTimersByTimeAsync(50)
    expect(seen).toHaveBeenCalledWith(rect(320))
  })

  it.each<[string, Rect[] | undefined, ((r: Rect) => boolean) | undefined]>([
    ['an element that never lays out', [rect(0, 0)], undefined],
    ['an element that is missing', undefined, undefined],
    ['a rectangle the caller never accepts', [rect(320)], (r) => r.height > 100],
  ])('gives up with null after its tries: %s', async (_name, rects, ready) => {
    const shell = createTestPageShell({ rects: rects ? { '#anchor': rects } : {} })
    const rectSpy = vi.spyOn(shell, 'rect')
    usePageShell(shell)
    const seen = vi.fn()
    void measureUntil('#anchor', { every: 10, tries: 4, ready }).then(seen)
    // Far longer than the four tries at 0, 10, 20 and 30 ms need, so the call count shows that no
    // timer goes on.
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen).toHaveBeenCalledWith(null)
    expect(rectSpy).toHaveBeenCalledTimes(4)
  })

  it('stops when its signal aborts', async () => {
    const shell = createTestPageShell()
    const rectSpy = vi.spyOn(shell, 'rect')
    usePageShell(shell)
    const stop = new AbortController()
    const seen = vi.fn()
    void measureUntil('#anchor', { every: 10, tries: 100, signal: stop.signal }).then(seen)
    // Tries ran at 0, 10 and 20 ms. The abort itself resolves nothing; the timer due at 30 notices
    // it and gives null without measuring.
    await vi.advanceTimersByTimeAsync(25)
    stop.abort()
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen).toHaveBeenCalledWith(null)
    expect(rectSpy).toHaveBeenCalledTimes(3)
  })
})

describe('isMobileNumber', () => {
  it.each<[unknown, boolean]>([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    [13800138000, false],
  ])('%s → %s', (value, want) => {
    expect(isMobileNumber(value)).toBe(want)
  })
})

describe('newest', () => {
  it('lets only the latest ticket of a kind apply, whatever order the answers come in', async () => {
    const latest = newest()
    const applied: string[] = []
    const ask = async (kind: string, answer: string, wait: number) => {
      // Taken before the first wait, so tickets follow call order: "first" holds 1, "second"
      // raises the count to 2, and "first" is stale when it answers last.
      const t = latest.take(kind)
      await new Promise((r) => setTimeout(r, wait))
      if (t.current) applied.push(answer)
    }
    await Promise.all([ask('price', 'first', 20), ask('price', 'second', 5), ask('coupons', 'list', 10)])
    expect(applied.sort()).toEqual(['list', 'second'])
  })

  it.each<[string, string | undefined, boolean, boolean]>([
    ['dropping one kind leaves the others', 'price', false, true],
    ['dropping without a kind stales them all', undefined, false, false],
  ])('%s', (_name, kind, priceAfter, listAfter) => {
    const latest = newest()
    const price = latest.take('price')
    const list = latest.take('list')
    latest.drop(kind)
    // `current` compares with the live count on each read, so it must be read after the drop.
    expect([price.current, list.current]).toEqual([priceAfter, listAfter])
    expect(latest.take('price').current).toBe(true)
  })
})
