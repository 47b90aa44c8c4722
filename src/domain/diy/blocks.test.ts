/*
 * Checks the rules behind grid blocks, banner backdrops, popups and adverts with plain values,
 * without rendering a component. Grid, popup and advert cases pass one table row to a function and
 * compare its answer. The backdrop carries state between calls: a page mounts first and turns
 * slides afterwards, so the expected background depends on that order and on which page calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { advertOf, advertView, runsAtLoad } from './advert'
import { BannerBackdrop } from './backdrop'
import { gridBadge, gridPresentation, stripSidePadding } from './grid'
import { freshMinutes, popupOpens } from './popup'

describe('grid layout rules', () => {
  // Number 0 and text '0' select the same layout, while '' counts as unset; converting it loosely
  // to 0 would break the last row.
  it.each<[unknown, string]>([
    [0, 'grid'],
    ['0', 'grid'],
    [1, 'strip'],
    [2, 'swiper'],
    [undefined, 'swiper'],
    ['', 'swiper'],
  ])('scroll %j is a %s', (scroll, want) => {
    expect(gridPresentation(scroll)).toBe(want)
  })

  // The padding is half of what a column leaves beside its picture in a row of 750 rpx. Five
  // columns give 750 / 5 = 150, so a picture of 88 leaves 62 and pads 31 per side. A picture wider
  // than its column (800 in 375) gives 0, not a negative padding.
  it.each<[unknown, unknown, number | null]>([
    [5, 88, (150 - 88) / 2],
    [4, 88, (187.5 - 88) / 2],
    [5, undefined, null],
    [undefined, 88, null],
    [2, 800, 0],
  ])('a strip of col %j with pictures %j wide pads each side by %j rpx', (col, width, want) => {
    expect(stripSidePadding(col, width)).toBe(want)
  })

  // A zero hides a count badge but not a dot, whose content still reads '0'. The full records also
  // pin the fallbacks for unset size, colours and offsets.
  it.each<[string, Record<string, unknown>, ReturnType<typeof gridBadge>]>([
    ['no badge fields: a count of 0, not drawn', {}, null],
    ['a count of 0 is not drawn', { badgeContent: 0 }, null],
    ['a dot with 0 draws', { badge: 'dot', badgeContent: 0, offsetTop: 4 }, { kind: 'dot', content: '0', size: 'default', color: '', bgColor: '', top: 4, right: 0 }],
    ['a count of 3', { badgeContent: 3, badgeBgColor: '#f00' }, { kind: 'count', content: '3', size: 'default', color: '', bgColor: '#f00', top: 0, right: 0 }],
    ['an image badge keeps its address as given', { badge: 'image', badgeImage: '/static/badge/hot.svg', badgeWidth: 60, badgeHeight: 30 }, { kind: 'image', src: '/static/badge/hot.svg', width: 60, height: 30, top: 0, right: 0 }],
    ['an image badge without a picture is not drawn', { badge: 'image', badgeImage: '' }, null],
  ])('%s', (_name, item, want) => {
    expect(gridBadge(item)).toEqual(want)
  })

  it('a count badge takes the given text colour unless it has its own', () => {
    expect([gridBadge({ badgeContent: 2 }, '#fff'), gridBadge({ badgeContent: 2, badgeColor: '#000' }, '#fff')]).toMatchObject([{ color: '#fff' }, { color: '#000' }])
  })
})

describe('the banner backdrop', () => {
  const HOME = '/pages/index/index'
  const slides = [{ bg: 'bg/a.png' }, {}, { bg: 'bg/c.png' }]

  /** A page whose background follows what the backdrop decides. */
  function page(backdrop: BannerBackdrop, path: string, own: string) {
    const host = { path, current: own }
    backdrop.mount({ ...host })
    return {
      turn(list: typeof slides, i: number) {
        const next = backdrop.turn({ ...host }, list, i)
        // null means leave the page alone, whereas '' is a real answer that clears the background.
        // A truthiness test here would lose the return to an empty own background.
        if (next !== null) host.current = next
        return host.current
      },
    }
  }

  it('own background P, slides [A, none, C]: P until a turn, P on the second, C on the third, A on the first', () => {
    // The second visit to slide 1 must restore bg/own.png although the page shows bg/a.png by
    // then, so the own background has to be remembered apart from the current one.
    const home = page(new BannerBackdrop(), HOME, 'bg/own.png')
    expect([1, 2, 0, 1].map((i) => home.turn(slides, i))).toEqual(['bg/own.png', 'bg/c.png', 'bg/a.png', 'bg/own.png'])
  })

  it('slides without a background never touch the page', () => {
    const backdrop = new BannerBackdrop()
    page(backdrop, HOME, 'bg/own.png')
    expect(backdrop.turn({ path: HOME, current: 'bg/own.png' }, [{}, {}], 1)).toBeNull()
  })

  it('a banner on another page leaves that page and the saved background alone', () => {
    // Both pages share one backdrop and home mounts first. If the second mount replaced the saved
    // background, the last expectation would see bg/other.png.
    const backdrop = new BannerBackdrop()
    const home = page(backdrop, HOME, 'bg/own.png')
    const store = page(backdrop, '/pages/diy/index?id=20', 'bg/other.png')
    expect([0, 1, 2].map((i) => store.turn(slides, i))).toEqual(['bg/other.png', 'bg/other.png', 'bg/other.png'])
    expect(home.turn(slides, 1)).toBe('bg/own.png')
  })

  it('a page without a background of its own never takes a slide picture for it', () => {
    const home = page(new BannerBackdrop(), HOME, '')
    expect([1, 2, 0, 1].map((i) => home.turn(slides, i))).toEqual(['', 'bg/c.png', 'bg/a.png', ''])
  })

  it('a background the page gets after the banner appeared is taken at the first turn', () => {
    const backdrop = new BannerBackdrop()
    // There is no background to save at mount time, so the one found at the first turn counts as
    // the page's own; slide 1 has no picture and falls back to it.
    backdrop.mount({ path: HOME, current: '' })
    expect(backdrop.turn({ path: HOME, current: 'bg/late.png' }, slides, 1)).toBe('bg/late.png')
  })
})

describe('popup decision', () => {
  const at = (h: number, m: number) => new Date(2026, 4, 20, h, m).getTime()

  // Numeric text is accepted, but true is refused even though JavaScript would convert it to 1.
  // Zero and negative values mean no interval.
  it.each<[unknown, number | null]>([
    [30, 30],
    ['15', 15],
    [0, null],
    [-5, null],
    ['soon', null],
    [true, null],
    [undefined, null],
  ])('fresh %j counts as %j minutes', (fresh, want) => {
    expect(freshMinutes(fresh)).toBe(want)
  })

  // Rows override the defaults below, where the interval is 30 minutes and the time is 12:00. A
  // last opening at 11:00 is 60 minutes back and opens; 11:45 is 15 minutes back and stays closed.
  // The stamp is expected just where the interval itself governed the opening.
  it.each<[string, Partial<Parameters<typeof popupOpens>[0]>, { open: boolean; stamp: boolean }]>([
    ['an interval popup past its interval opens and is stored', { last: at(11, 0) }, { open: true, stamp: true }],
    ['within the interval it stays closed', { last: at(11, 45) }, { open: false, stamp: false }],
    ['a popup failing the filter stays closed', { passes: false }, { open: false, stamp: false }],
    ['in the designer it opens whatever the filter and interval', { edit: true, passes: false, last: at(11, 59) }, { open: true, stamp: false }],
    ['a store notice opens within the interval, unstored', { mode: 'merchant', last: at(11, 59) }, { open: true, stamp: false }],
    ['without an interval it opens, unstored', { fresh: 0, last: at(11, 59) }, { open: true, stamp: false }],
  ])('%s', (_name, given, want) => {
    expect(popupOpens({ edit: false, mode: 'diy', fresh: 30, passes: true, last: 0, now: at(12, 0), ...given })).toEqual(want)
  })
})

describe('advert records', () => {
  it.each<[string, unknown, ReturnType<typeof advertOf>]>([
    ['values as JSON text', { item: { values: '{"mode":"banner","data":{"height":200},"url":"{\\"type\\":\\"copy\\"}"}' } }, { mode: 'banner', data: { height: 200 }, url: '{"type":"copy"}' }],
    ['values as a record', { item: { values: { mode: 'single', data: { src: 'a.png' } } } }, { mode: 'single', data: { src: 'a.png' } }],
    ['no item', {}, null],
    ['values that are no JSON', { item: { values: '{mode:' } }, null],
    ['values that are a list', { item: { values: '[1]' } }, null],
  ])('%s', (_name, answer, want) => {
    // Keeps whatever the unreadable rows may log out of the test output; no expectation depends on
    // the message.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(advertOf(answer)).toEqual(want)
  })

  it.each<[string, unknown, Record<string, unknown>, string | null]>([
    ['no mode shows nothing', '', {}, null],
    ['a banner', 'banner', {}, 'banner'],
    ['"ad" with a unit id is the native unit', 'ad', { appId: 'adunit-1' }, 'ad'],
    ['"ad" without one is an image', 'ad', {}, 'image'],
    ['any other mode is an image', 'single', {}, 'image'],
  ])('%s', (_name, mode, data, want) => {
    expect(advertView(mode, data)).toBe(want)
  })

  it.each<[string, { type?: unknown } | '', boolean, boolean]>([
    ['a copy link runs without auto', { type: 'copy' }, false, true],
    ['a page link waits for auto', { type: 'page' }, false, false],
    ['a page link runs with auto', { type: 'page' }, true, true],
    ['no link never runs', '', true, false],
  ])('%s', (_name, link, auto, want) => {
    expect(runsAtLoad(link, auto)).toBe(want)
  })
})
