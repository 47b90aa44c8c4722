/*
 * Mounts the kit's small blocks one at a time, each with its configuration in `componentData`, and
 * checks what is drawn and where a tap leads. Every test gets a fresh kit whose page stack starts
 * on the home page, and links are checked by comparing the whole stack through `kit.pages()`. A
 * tap that must do nothing therefore shows as a stack that still holds only the home page. The
 * kit's hour is fixed at 12, which decides whether items with a time window are drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/core/api'
import type { Dict } from '@/core/types'
import DiyAlertTips from './DiyAlertTips.vue'
import DiyBtn from './DiyBtn.vue'
import DiyGap from './DiyGap.vue'
import DiyListCell from './DiyListCell.vue'
import DiyParse from './DiyParse.vue'
import DiySearch from './DiySearch.vue'
import DiySingle from './DiySingle.vue'
import DiyTags from './DiyTags.vue'
import DiyTitleBar from './DiyTitleBar.vue'
import { setupKit } from './testing'

/**
 * The page the stack starts on, so each expected list begins with it and `[HOME]` alone means that
 * nothing was opened.
 */
const HOME = '/pages/index/index'
/**
 * Links reach the blocks as JSON strings. The path here has no leading slash, while the page it
 * opens is expected with one.
 */
const SEARCH = JSON.stringify({ type: 'search', title: '商品商户搜索', path: 'pages/merchant/search' })
const ACTIVITY = JSON.stringify({ type: 'activity', title: '特价商品活动', path: 'pages/merchant/activityList' })
/**
 * `JSON.stringify` drops a key whose value is undefined, so a link made without `data` has no such
 * key at all.
 */
const page = (path: string, data?: Dict) => JSON.stringify({ type: 'page', path, data })
const enc = encodeURIComponent

let kit: ReturnType<typeof setupKit>
beforeEach(() => {
  // Noon lies outside the [21, 24] window of the items named 夜宵 below, so they are left out
  // whatever the time of the test run.
  kit = setupKit({ hour: 12 })
})
afterEach(() => kit.restore())

async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('click')
  // A link is followed asynchronously, so the stack may be compared only after the pending
  // promises have settled.
  await flushPromises()
}

describe('diy-tags', () => {
  // Of these five, three are drawn at hour 12: 夜宵 is outside its window and 隐藏 has `show: false`.
  // 坏链接 stays, because an unreadable link does not hide its tag.
  const tags = [
    { text: '特价活动', url: ACTIVITY, shape: 'circle', bgColor: '#f45e33', color: '#ffffff' },
    { text: '烧烤', url: SEARCH },
    { text: '夜宵', url: SEARCH, time: [21, 24] },
    { text: '隐藏', url: SEARCH, show: false },
    { text: '坏链接', url: '{type:search' },
  ]

  it('draws the kept, shown tags', () => {
    const w = mount(DiyTags, { props: { componentData: { tags, size: 'mini' } } })
    expect(w.findAll('.ko-tag').map((t) => t.text())).toEqual(['特价活动', '烧烤', '坏链接'])
  })

  // The number is the position among the drawn tags, not in `tags`: 2 is 坏链接, since 夜宵 and 隐藏 are
  // not drawn. For the working links the tag's own text becomes the encoded `keyword` of the page
  // opened.
  it.each<[string, number, string[]]>([
    ['"烧烤" opens the search for its word', 1, [HOME, `/pages/merchant/search?keyword=${enc('烧烤')}`]],
    ['"特价活动" opens the deals list with its text as keyword', 0, [HOME, `/pages/merchant/activityList?keyword=${enc('特价活动')}`]],
    ['a link that is no JSON does nothing', 2, [HOME]],
  ])('%s', async (_name, index, pages) => {
    // Keeps the expected error out of the test output and lets the bad link's case check that it
    // was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const w = mount(DiyTags, { props: { componentData: { tags } } })
    await tap(w.findAll('.ko-tag')[index]!)
    expect(kit.pages()).toEqual(pages)
    if (index === 2) expect(error).toHaveBeenCalled()
  })

  it('never changes the frozen configuration it was given', () => {
    // Each tag is copied before it is frozen, so the list shared with the other tests stays as it
    // was. Module code is strict, where writing to a frozen object throws, so a write during the
    // mount would make it fail.
    const data = Object.freeze({ tags: Object.freeze(tags.map((t) => Object.freeze({ ...t }))) })
    expect(() => mount(DiyTags, { props: { componentData: data } })).not.toThrow()
  })
})

describe('diy-btn', () => {
  // The original price is struck only when it is above the pay price: 29.9 over 19.9 shows, while
  // an equal 19.9 or a lower 9.9 does not. A pay price of 0 hides both, even with an original
  // price of 29.9. The prices come as numbers or as strings.
  it.each<[string, Dict, string[]]>([
    ['both prices and the caption', { payPrice: 19.9, originalPrice: 29.9 }, ['19.9', '￥29.9', '立即开通']],
    ['equal prices: only the pay price', { payPrice: '19.9', originalPrice: '19.9' }, ['19.9', '立即开通']],
    ['a lower original price is not struck', { payPrice: 19.9, originalPrice: 9.9 }, ['19.9', '立即开通']],
    ['no pay price: only the caption', { payPrice: 0, originalPrice: 29.9 }, ['立即开通']],
  ])('%s', (_name, prices, shown) => {
    const w = mount(DiyBtn, { props: { componentData: { content: '立即开通' }, ...prices } })
    // The ripple is a span as well and has to be left out, or it would add an entry to the texts
    // compared.
    expect(w.findAll('.diy-btn > span:not(.diy-btn__ripple)').map((s) => s.text())).toEqual(shown)
  })

  // The styles are not merged: giving `color` alone also loses the default gradient, and with it
  // the class of the moving background.
  it('a configured style with one field replaces the whole default style', () => {
    const w = mount(DiyBtn, { props: { componentData: { content: '去看看', styles: { color: 'rgb(1, 2, 3)' } } } })
    const style = w.find('button').attributes('style') ?? ''
    expect(style).toContain('color: rgb(1, 2, 3)')
    expect(style).not.toContain('gradient')
    expect(w.find('button').classes()).not.toContain('diy-bg-move')
  })

  it('runs its link', async () => {
    const w = mount(DiyBtn, { props: { componentData: { content: '领券', url: page('/pages/activity/redComboList') } } })
    await tap(w.find('button'))
    expect(kit.pages()).toEqual([HOME, '/pages/activity/redComboList'])
  })
})

describe('diy-single', () => {
  const data = { src: 'banner/spring.jpg', url: page('/pages/merchant/activityList') }

  // `click` has three meanings: left out, the configured link runs; `false` turns the tap off; an
  // object is a link that replaces the configured one.
  it.each<[string, Dict, string[]]>([
    ['runs the configured link', {}, [HOME, '/pages/merchant/activityList']],
    ['click false never runs it', { click: false }, [HOME]],
    ['a click link wins over the configured one', { click: { path: '/pages/order/cart' } }, [HOME, '/pages/order/cart']],
  ])('%s', async (_name, props, pages) => {
    const w = mount(DiySingle, { props: { componentData: data, ...props } })
    await tap(w.find('.diy-single'))
    expect(kit.pages()).toEqual(pages)
    // The skeleton class goes with `click` as well: it is there in the first and third case and
    // missing when `click` is false.
    expect(w.find('.diy-single').classes().includes('diy-skeleton-rect')).toBe(props.click !== false)
  })

  // The configured height of 300 ends up as `h_300` beside the fixed `w_800`. A `src` prop is used
  // exactly as given, with no resize query added, which is why the second check compares the whole
  // address.
  it('fetches the picture 800 wide and its height high; a given src wins', () => {
    const w = mount(DiySingle, { props: { componentData: { ...data, height: 300 } } })
    expect(w.find('img').attributes('src')).toContain('banner/spring.jpg?x-oss-process=image/interlace,1/resize,m_lfit,w_800,h_300')
    const given = mount(DiySingle, { props: { componentData: data, src: 'https://cdn.helin.test/a.png' } })
    expect(given.find('img').attributes('src')).toBe('https://cdn.helin.test/a.png')
  })

  it('shows its error picture when the picture fails', async () => {
    const w = mount(DiySingle, { props: { componentData: { ...data, errorIcon: 'assets/scrm/qrCode.png' } } })
    // The failure is raised by hand, so the test does not depend on a picture really being loaded.
    await w.find('img').trigger('error')
    expect(w.find('.diy-single__state img').attributes('src')).toContain('https://img.helin.test/assets/scrm/qrCode.png?')
  })
})

describe('diy-gap', () => {
  it('without a line draws nothing', () => {
    expect(mount(DiyGap, { props: { componentData: {} } }).find('div').exists()).toBe(false)
  })

  // `length` is a percentage along the line's direction: 60 gives a width of 60%, 80 with `col`
  // gives a height of 80%, and without a length the line takes the full 100%.
  it.each<[Dict, string]>([
    [{ line: true }, 'width: 100%'],
    [{ line: true, length: 60 }, 'width: 60%'],
    [{ line: true, direction: 'col', length: 80 }, 'height: 80%'],
  ])('a line %o', (data, style) => {
    expect(mount(DiyGap, { props: { componentData: data } }).find('.diy-gap__line').attributes('style')).toContain(style)
  })
})

describe('diy-list-cell', () => {
  // The middle item is dropped at hour 12, so the second cell drawn is 帮助中心. The two kinds of icon
  // are both here: a picture path and a plain icon name.
  const list = [
    { title: '新人红包', icon: 'assets/scrm/qrCode.png', value: '去领取', url: page('/pages/activity/redComboList') },
    { title: '夜宵', icon: 'search', time: [21, 24] },
    { title: '帮助中心', icon: 'search', arrow: false },
  ]

  it('draws the kept items with their icons', () => {
    const w = mount(DiyListCell, { props: { componentData: { list } } })
    const cells = w.findAll('.diy-list-cell__cell')
    expect(cells.map((c) => c.find('.diy-list-cell__title').text())).toEqual(['新人红包', '帮助中心'])
    // An icon given as a path becomes a picture fetched at 120 by 120; a bare name such as
    // `search` becomes a class of the icon font and no `img`.
    expect(cells[0]!.find('img').attributes('src')).toContain('assets/scrm/qrCode.png?x-oss-process=image/interlace,1/resize,m_lfit,w_120,h_120')
    expect(cells[1]!.find('img').exists()).toBe(false)
    expect(cells[1]!.find('.van-icon-search').exists()).toBe(true)
    expect(cells.map((c) => c.find('.diy-list-cell__arrow').exists())).toEqual([true, false])
  })

  it('a tap runs that item\'s link', async () => {
    const w = mount(DiyListCell, { props: { componentData: { list } } })
    await tap(w.findAll('.diy-list-cell__cell')[0]!)
    expect(kit.pages()).toEqual([HOME, '/pages/activity/redComboList'])
  })
})

describe('diy-parse', () => {
  it('shows the content until the article arrives, then the article; asks once per id', async () => {
    // Holds the resolver of the latest request, so the test decides when the article arrives and
    // can look at the block before that.
    let answer: (v: { item: { content: string } }) => void = () => undefined
    const ask = vi.spyOn(api, 'getArticle').mockImplementation(() => new Promise((r) => (answer = r)))
    const w = mount(DiyParse, { props: { componentData: { id: 13, content: '<p>配置的说明</p>' } } })
    expect(w.text()).toBe('配置的说明')
    answer({ item: { content: '<p>如何申请退款？</p>' } })
    await flushPromises()
    expect(w.text()).toBe('如何申请退款？')
    // A new configuration object with the same id must not ask again; only the change to 14 does.
    // Three configurations therefore make two requests, for 13 and 14.
    await w.setProps({ componentData: { id: 13, content: '<p>配置的说明</p>', selectable: false } })
    await w.setProps({ componentData: { id: 14, content: '<p>配置的说明</p>' } })
    expect(ask.mock.calls).toEqual([[{ id: 13 }], [{ id: 14 }]])
  })

  // A failed request is no reason to blank the block: the configured text stays. The warning is
  // silenced for the length of the test.
  it('keeps the configured content when the article cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(api, 'getArticle').mockRejectedValue(new Error('文章不存在'))
    const w = mount(DiyParse, { props: { componentData: { id: 99, content: '<p>配置的说明</p>' } } })
    await flushPromises()
    expect(w.text()).toBe('配置的说明')
  })
})

describe('diy-search', () => {
  // `disabled` decides what a tap does. A disabled box acts as a button: its own link comes first,
  // and without one the search opens with the merchant in the query. A box that takes input
  // ignores even a configured link.
  it.each<[string, Dict, string[]]>([
    ['a disabled box runs its own link', { disabled: true, url: page('/pages/merchant/activityList') }, [HOME, '/pages/merchant/activityList']],
    ['a disabled box without a link opens the search for its merchant', { disabled: true, merchant_id: 101 }, [HOME, '/pages/merchant/search?merchant_id=101']],
    ['a box that takes input only focuses', { disabled: false, url: page('/pages/merchant/activityList') }, [HOME]],
  ])('%s', async (_name, data, pages) => {
    const w = mount(DiySearch, { props: { componentData: data } })
    await tap(w.find('.diy-search'))
    expect(kit.pages()).toEqual(pages)
  })

  it.each(['.diy-search__icon', 'input', '.diy-search__box'])('one tap on a disabled box (%s) opens one search page', async (part) => {
    const w = mount(DiySearch, { props: { componentData: { disabled: true } } })
    ;(w.find(part).element as HTMLElement).click()
    await flushPromises()
    expect(kit.pages()).toEqual([HOME, '/pages/merchant/search'])
  })

  // Submitting the form stands for the keyboard's confirm key. The text is encoded in the address,
  // and `merchant_id` from the configuration follows it.
  it('confirming the typed text opens the search with the keyword and the merchant', async () => {
    const w = mount(DiySearch, { props: { componentData: { merchant_id: 101 } } })
    await w.find('input').setValue('片儿川')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(kit.pages()).toEqual([HOME, `/pages/merchant/search?keyword=${enc('片儿川')}&merchant_id=101`])
  })

  it.each<[string, Dict, boolean]>([
    ['the action shows once the box is used', { showAction: true }, true],
    ['a disabled box has no action', { showAction: true, disabled: true }, false],
    ['showAction false has none', { showAction: false }, false],
  ])('%s', async (_name, data, shown) => {
    const w = mount(DiySearch, { props: { componentData: data } })
    // The action depends on focus as well as on `showAction`, so the box is focused in each case;
    // the two negative cases then fail for their configuration and not for want of focus.
    await w.find('input').trigger('focus')
    expect(w.find('.diy-search__action').exists()).toBe(shown)
  })
})

describe('diy-alert-tips and diy-title-bar', () => {
  // The close control sits on an alert that has a link of its own, so a click that reached the
  // alert would open the help page. The stack must still be `[HOME]` after closing, which also
  // leaves it clean for the second alert, mounted on the same kit.
  it('the alert runs its link; its close control hides it without running it', async () => {
    const w = mount(DiyAlertTips, { props: { componentData: { title: '配送提示', closeAble: true, url: page('/pages/auth/help') } } })
    await tap(w.find('.diy-alert__close'))
    expect(w.find('.diy-alert').exists()).toBe(false)
    expect(kit.pages()).toEqual([HOME])
    const again = mount(DiyAlertTips, { props: { componentData: { title: '配送提示', url: page('/pages/auth/help') } } })
    await tap(again.find('.diy-alert'))
    expect(kit.pages()).toEqual([HOME, '/pages/auth/help'])
  })

  // The second value is either the word `line`, for the plain mark drawn when no icon is
  // configured, or the address expected of the icon's picture, fetched at 200 by 200.
  it.each<[Dict, 'line' | string]>([
    [{}, 'line'],
    [{ icon: 'assets/scrm/qrCode.png' }, 'https://img.helin.test/assets/scrm/qrCode.png?x-oss-process=image/interlace,1/resize,m_lfit,w_200,h_200'],
  ])('the heading mark of %o', (data, mark) => {
    const w = mount(DiyTitleBar, { props: { componentData: { title: '今日推荐', ...data } } })
    if (mark === 'line') expect(w.find('.diy-title-bar__line').exists()).toBe(true)
    else expect(w.find('.diy-title-bar__icon').attributes('src')).toContain(mark)
  })

  // The same activity link gains a `keyword` when a tag runs it; run from a heading it opens the
  // bare list, without the title in the query.
  it('the heading runs its link', async () => {
    const w = mount(DiyTitleBar, { props: { componentData: { title: '今日推荐', url: ACTIVITY } } })
    await tap(w.find('.diy-title-bar'))
    expect(kit.pages()).toEqual([HOME, '/pages/merchant/activityList'])
  })
})
