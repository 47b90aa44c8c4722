/*
 * Checks the row, column, tag, swiper and icon by the inline styles, elements and events they
 * produce. Columns are mounted inside a real row, because the gutter reaches them from there. Tag
 * colours and measures are tested as plain functions first, then through the mounted component.
 * The swiper is moved by emitting Vant's own change event instead of dragging. Expected lengths
 * are formulas: n units become n/750 of the screen width, which is capped at 750px.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant/es/swipe'
import { flexWord } from './align'
import KoCol from './KoCol.vue'
import KoRow from './KoRow.vue'
import KoSwiper from './KoSwiper.vue'
import KoIcon from './KoIcon.vue'
import KoTag from './KoTag.vue'
import { tagColours, tagMetrics } from './tag'

/**
 * Kept loose so that cases can pass values a typed column would refuse, such as the span "half".
 */
type ColProps = Record<string, unknown>

/** A row with the given columns; answers each column's inline style. */
function grid(row: Record<string, unknown>, cols: ColProps[]): string[] {
  // The columns are rendered in the row's slot, which makes them its descendants; a column mounted
  // alone would have no row to provide the gutter.
  const w = mount(defineComponent({ render: () => h(KoRow, row, () => cols.map((c) => h(KoCol, c, () => 'x'))) }))
  // A column without a style attribute answers an empty string, so the negative checks still run
  // on text.
  return w.findAll('.ko-col').map((c) => c.attributes('style') ?? '')
}

describe('ko-row and ko-col', () => {
  // Each case lists the styles that must appear, then those that must not. A span of 11 gives 100
  // / 12 × 11 = 91.66666666666667%, with no rounding. "half" is not a number and 13 is out of
  // range, so both end at the full width, as a missing span does.
  it.each<[string, ColProps, string[], string[]]>([
    ['span 11 is unrounded', { span: 11 }, ['width: 91.66666666666667%', 'flex-grow: 0', 'flex-shrink: 0', 'flex-basis: 91.66666666666667%'], []],
    ['span 3 is a quarter', { span: 3 }, ['width: 25%'], []],
    ['a span as text sizes like the number', { span: '11' }, ['width: 91.66666666666667%'], []],
    ['no span fills the row', {}, ['width: 100%'], []],
    ['a span that is no whole 1 to 12 fills the row', { span: 'half' }, ['width: 100%'], []],
    ['span 13 fills the row', { span: 13 }, ['width: 100%'], []],
    ['offset 6 pushes into the right half', { span: 6, offset: 6 }, ['width: 50%', 'margin-left: 50%'], []],
    ['offset 0 adds no margin', { span: 6, offset: 0 }, ['width: 50%'], ['margin-left']],
    ['zIndex 2 positions the column', { zIndex: 2 }, ['position: relative', 'z-index: 2'], []],
    ['zIndex 0 leaves it unpositioned', { zIndex: 0 }, [], ['position', 'z-index']],
    ['no zIndex leaves it unpositioned', { span: 12 }, [], ['position', 'z-index']],
    ['justify "end" lays the content to the end', { justify: 'end' }, ['justify-content: flex-end'], []],
  ])('%s', (_name, col, has, hasNot) => {
    const [style] = grid({ gutter: 0 }, [col])
    for (const s of has) expect(style).toContain(s)
    for (const s of hasNot) expect(style).not.toContain(s)
  })

  // A gutter of "16" puts 8 on each side of a column, and 24 puts 12. Zero, as number or text,
  // must add no padding at all instead of a padding of 0.
  it.each<[number | string, string | null]>([
    ['16', 'calc(min(100vw, 750px) * 8 / 750)'],
    [24, 'calc(min(100vw, 750px) * 12 / 750)'],
    [0, null],
    ['0', null],
  ])('gutter %s gives every column half of it on both sides', (gutter, half) => {
    // The spans add up to 24 twelfths, enough for two lines, and columns of different widths must
    // get the same padding.
    for (const style of grid({ gutter }, [{ span: 8 }, { span: 4 }, { span: 12 }])) {
      if (half) expect(style).toContain(`padding-left: ${half}; padding-right: ${half}`)
      else expect(style).not.toContain('padding-left')
    }
  })

  it('the row wraps and aligns by the words', () => {
    const w = mount(KoRow, { props: { align: 'top', justify: 'between' } })
    expect(w.attributes('style')).toContain('align-items: flex-start; justify-content: space-between')
  })

  // Short words are translated, while "center", a value that is already CSS, and the empty string
  // come back unchanged.
  it.each<[string, string]>([
    ['start', 'flex-start'],
    ['end', 'flex-end'],
    ['around', 'space-around'],
    ['between', 'space-between'],
    ['top', 'flex-start'],
    ['bottom', 'flex-end'],
    ['center', 'center'],
    ['flex-start', 'flex-start'],
    ['', ''],
  ])('the word "%s" means %s', (word, css) => {
    expect(flexWord(word)).toBe(css)
  })
})

describe('ko-tag', () => {
  it('show false draws nothing', () => {
    // Vue leaves this comment node where a `v-if` is false, so the match proves that not even an
    // empty box is drawn.
    expect(mount(KoTag, { props: { text: '营业中', show: false } }).html()).toBe('<!--v-if-->')
  })

  // The last case has neither a known type nor a known mode and must still get a complete set of
  // colours.
  it.each<[string, string, string, string, string]>([
    ['vip', 'light', '#f6caa2', '#875a42', '#f6caa2'],
    ['vip', 'dark', 'linear-gradient(90deg, #ffe1a4, #ffb848)', '#7a4b04', 'transparent'],
    ['vip', 'plain', '#663617', '#fde8c3', '#663617'],
    ['error', 'dark', '#fa3534', '#fff', '#fa3534'],
    ['unknown', 'unknown', '#ecf5ff', '#2979ff', '#a0cfff'],
  ])('%s %s colours', (type, mode, background, color, border) => {
    expect(tagColours(type, mode)).toEqual({ background, color, border })
  })

  // Overrides work colour by colour: the background is the caller's, while the text keeps the
  // colour of the light vip palette.
  it('the caller\'s colours win over the palette', () => {
    const style = mount(KoTag, { props: { text: '新店', type: 'vip', bgColor: 'rgb(1, 2, 3)' } }).attributes('style')
    expect(style).toContain('background: rgb(1, 2, 3)')
    expect(style).toContain('color: #875a42')
  })

  // The picture's shape matters for the mini size: a square one narrows the box from 38 to 20,
  // raises the scale from 1.5 to 2 and cuts the gap from 20 to 12. The default size gives the same
  // measures either way.
  it.each<[string, boolean, number[], number, number]>([
    ['large', false, [44, 26], 2.1, 52],
    ['default', false, [42, 22], 2.1, 48],
    ['mini', false, [38, 20], 1.5, 20],
    ['mini', true, [20, 20], 2, 12],
    ['default', true, [42, 22], 2.1, 48],
  ])('a %s tag (square picture: %s) has its prefix box, scale and gap', (size, square, box, scale, gap) => {
    expect(tagMetrics(size, square)).toMatchObject({ prefix: box, scale, gap })
  })

  // The box stays 20 by 20 in layout and the transform doubles what is seen to 40. The second tag
  // has the default size, whose gap of 48 becomes its left padding.
  it('a mini tag with a square picture shows it twice its box before the text', () => {
    const w = mount(KoTag, { props: { text: '券', size: 'mini', prefix: '/static/coupon.png', prefixShape: 'square' } })
    const img = w.find('img').element as HTMLElement
    expect([img.style.width, img.style.height, img.style.transform]).toEqual(['calc(min(100vw, 750px) * 20 / 750)', 'calc(min(100vw, 750px) * 20 / 750)', 'translateY(-50%) scale(2)'])
    const plain = mount(KoTag, { props: { text: '券', prefix: '/static/coupon.png' } })
    expect((plain.element as HTMLElement).style.paddingLeft).toBe('calc(min(100vw, 750px) * 48 / 750)')
  })

  it('emits click with its index', async () => {
    const w = mount(KoTag, { props: { text: '满减', index: 3 } })
    await w.trigger('click')
    expect(w.emitted('click')).toEqual([[3]])
  })
})

describe('ko-swiper', () => {
  const slides = [{ thumb: 'a.jpg' }, { thumb: 'b.jpg', video: 'https://cdn.helin.test/b.mp4' }, { thumb: 'c.jpg' }]

  // Mounts the slides in the document and replaces `play` and `pause` on the video elements, so no
  // real playback is needed. This must happen before a slide is tapped. The two mocks are shared
  // by all videos of the list, so their call counts are totals.
  function swiper(list = slides) {
    const w = mount(KoSwiper, { props: { list, name: 'thumb' }, attachTo: document.body })
    const videos = w.findAll('video')
    const play = vi.fn(() => Promise.resolve())
    const pause = vi.fn()
    for (const v of videos) Object.assign(v.element, { play, pause })
    return { w, play, pause }
  }

  it('tapping a picture slide emits its index', async () => {
    const { w } = swiper()
    await w.findAll('.ko-swiper__slide')[2]!.trigger('click')
    expect(w.emitted('click')).toEqual([[2]])
  })

  // The video's id carries its slide index. The change to 1 makes the video slide current before
  // the tap; the change to 2 leaves it, which must pause it once. Both changes are passed on to
  // the host.
  it('a video slide plays on tap without emitting, and pauses when the slides move on', async () => {
    const { w, play, pause } = swiper()
    expect(w.find('video').attributes('id')).toBe('video-1')
    w.findComponent(Swipe).vm.$emit('change', 1)
    await w.findAll('.ko-swiper__slide')[1]!.trigger('click')
    expect(play).toHaveBeenCalledTimes(1)
    expect(w.emitted('click')).toBeUndefined()
    w.findComponent(Swipe).vm.$emit('change', 2)
    expect(pause).toHaveBeenCalledTimes(1)
    expect(w.emitted('change')).toEqual([[1], [2]])
  })

  // The first update brings new objects and pictures but still three slides, so the third dot
  // stays active. The second brings four slides, and the active dot returns to the first.
  it('a new slide count goes back to the first slide; the same count keeps the slide', async () => {
    const { w } = swiper()
    w.findComponent(Swipe).vm.$emit('change', 2)
    await w.setProps({ list: slides.map((s) => ({ ...s, thumb: `new-${s.thumb}` })) })
    await flushPromises()
    expect(w.find('.ko-swiper__dot--active').element).toBe(w.findAll('.ko-swiper__dot')[2]!.element)
    await w.setProps({ list: [...slides, { thumb: 'd.jpg' }] })
    await flushPromises()
    expect(w.find('.ko-swiper__dot--active').element).toBe(w.findAll('.ko-swiper__dot')[0]!.element)
  })
})

describe('ko-icon', () => {
  // A number becomes pixels, a text size is used as given, and a missing size sets no font size.
  it.each([
    ['search', 18, '18px'],
    ['location-o', '1.2em', '1.2em'],
    ['cross', undefined, ''],
  ])('draws %s inline in a box that names no icon font (size %s)', (name, size, fontSize) => {
    const w = mount(KoIcon, { props: { name, size, color: '#909399' } })
    expect(w.find('svg path').exists()).toBe(true)
    // a box of the kit's icon class would have the browser fetch the icon font for its line
    expect(w.find('.van-icon').exists()).toBe(false)
    expect((w.element as HTMLElement).style.fontSize).toBe(fontSize)
    expect((w.element as HTMLElement).style.color).toBe('#909399')
  })

  // The counterpart of the cases above: `cart-o` has no inline drawing here, so it must carry the
  // kit's icon class.
  it('leaves any other icon to the kit', () => {
    const w = mount(KoIcon, { props: { name: 'cart-o', size: 20 } })
    expect(w.find('svg').exists()).toBe(false)
    expect(w.find('.van-icon-cart-o').exists()).toBe(true)
  })
})
