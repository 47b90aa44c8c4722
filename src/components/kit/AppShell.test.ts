/*
 * Drives the mounted shell through a test page stack and compares what is drawn with what the
 * pages are told. `shell` installs the stack, starts the first page and then mounts, with
 * `loggingPage` as the page component, so lifecycle calls gather in `log` in the order they come.
 * Tests navigate with `route` or a tab click, wait with `settle`, and then read `log` and
 * `sections`. The mounted wrapper is shared with the `afterEach`, which unmounts it between tests.
 * The registry tests at the end need no shell and ask `pageLoader` directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppShell from './AppShell.vue'
import PageNotFound from './PageNotFound.vue'
import { createTestPageStack, onHide, onLoad, onShow, onUnload, usePageEntry, usePageStack } from '@/platform/pageStack'
import { pageLoader } from '@/pages/registry'
import { route } from '@/core/router'
import { useStatReporter, type StatReporter } from '@/core/stat'
import { createPinia, setActivePinia } from 'pinia'

/** A page that writes its lifecycle into `log` as "kind route"; on the `broken` route it draws a list holding a null. */
function loggingPage(log: string[], broken?: string) {
  return defineComponent({
    setup() {
      // The entry is read during setup, so each page drawn from this one component logs under its
      // own route.
      const entry = usePageEntry()!
      // 'pages/index/index' is logged as 'index/index'.
      const name = entry.route.replace(/^pages\//, '')
      onLoad((q) => log.push(`load ${name} ${JSON.stringify(q)}`))
      onShow(() => log.push(`show ${name}`))
      onHide(() => log.push(`hide ${name}`))
      onUnload(() => log.push(`unload ${name}`))
      // The null does no harm in setup, where the lifecycle hooks are registered; reading `id` of
      // it throws a TypeError later, when the list is drawn.
      const rows: ({ id: string } | null)[] = entry.route === broken ? [null] : [{ id: name }]
      return () => h('p', { class: 'page-body' }, rows.map((r) => r!.id))
    },
  })
}

let wrapper: VueWrapper | null = null
afterEach(() => {
  // Done here and not at the end of a test, so a test that fails halfway leaves neither fake
  // timers nor a mounted shell to the next one.
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = null
})

/**
 * `first` is the page the stack starts with; `broken` names the route whose page fails to draw.
 * The result joins the stack helpers with the log, the wrapper and the two readers below.
 */
async function shell(first = '/pages/index/index', broken?: string) {
  const log: string[] = []
  const t = createTestPageStack(loggingPage(log, broken))
  // `route` takes no stack as an argument, so the test stack has to be installed before a test
  // navigates.
  usePageStack(t.stack)
  t.stack.start(first)
  wrapper = mount(AppShell, { props: { stack: t.stack }, global: { stubs: { 'van-nav-bar': true, 'van-pull-refresh': { template: '<div><slot /></div>' } } } })
  await flushPromises()
  // One entry per mounted page, in drawing order. A page that is hidden but alive is still listed,
  // with `shown` false; a section without a style attribute counts as shown.
  const sections = () => wrapper!.findAll('section.page-host').map((s) => ({ route: s.attributes('data-route'), shown: !(s.attributes('style') ?? '').includes('display: none') }))
  const settle = async () => {
    await flushPromises()
    await nextTick()
  }
  return { ...t, log, wrapper, sections, settle }
}

describe('app shell', () => {
  it('draws the tab bar of tab pages with its texts, icons and colours', async () => {
    const s = await shell()
    const tabs = s.wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['首页', '订单', '我的'])
    expect(tabs.map((t) => t.find('img').attributes('src'))).toEqual([
      './static/tabbar/index-sel.png',
      './static/tabbar/order.png',
      './static/tabbar/mine.png',
    ])
    // Started on the home page, so the first tab alone is selected and has the '-sel' icon and the
    // darker colour.
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
    expect(tabs[0]!.attributes('style')).toContain('color: #000000')
    expect(tabs[1]!.attributes('style')).toContain('color: #7d7b7c')
  })

  it('delivers the lifecycle to page composables and keeps pages alive while on the stack', async () => {
    // Only these two are faked: the slide ends when the test moves the clock, while promises go on
    // settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const s = await shell()
    expect(s.log).toEqual(['load index/index {}', 'show index/index'])

    // Emptied in place, because the mounted pages go on writing to this same array.
    s.log.length = 0
    await route('pages/merchant/goodsList', { merchant_id: 8 })
    await s.settle()
    // The old page is hidden before the new one loads, and the number 8 arrives in the query as
    // the text "8".
    expect(s.log).toEqual(['hide index/index', 'load merchant/goodsList {"merchant_id":"8"}', 'show merchant/goodsList'])
    // while the new page slides in (300 ms) the home tab stays drawn beneath it
    expect(s.sections()).toEqual([
      { route: 'pages/index/index', shown: true },
      { route: 'pages/merchant/goodsList', shown: true },
    ])
    expect(s.wrapper.find('[data-route="pages/merchant/goodsList"]').classes()).toContain('page-host--pop-in')
    // 400 ms is past the 300 ms slide, so the page beneath may now be hidden; it stays mounted.
    vi.advanceTimersByTime(400)
    await nextTick()
    expect(s.sections()).toEqual([
      { route: 'pages/index/index', shown: false },
      { route: 'pages/merchant/goodsList', shown: true },
    ])
    expect(s.wrapper.find('[role="tablist"]').exists()).toBe(false)

    s.log.length = 0
    await route({ type: 'back' })
    await s.settle()
    // Going back brings no second load of the home page, since it was never taken off the stack.
    expect(s.log).toEqual(['hide merchant/goodsList', 'unload merchant/goodsList', 'show index/index'])
    expect(s.sections()).toEqual([{ route: 'pages/index/index', shown: true }])
  })

  it('a tab tap switches tabs; the tab left stays mounted and is not loaded again', async () => {
    const s = await shell()
    await s.wrapper.find('[data-tab="pages/index/mine"]').trigger('click')
    await s.settle()
    await s.wrapper.find('[data-tab="pages/index/index"]').trigger('click')
    await s.settle()
    // Each tab is loaded at its first visit; the return to the home tab gives a hide and a show,
    // no load.
    expect(s.log).toEqual(['load index/index {}', 'show index/index', 'hide index/index', 'load index/mine {}', 'show index/mine', 'hide index/mine', 'show index/index'])
    expect(s.sections()).toEqual([
      { route: 'pages/index/index', shown: true },
      { route: 'pages/index/mine', shown: false },
    ])
  })

  it('fires reach-bottom once per arrival near the end and page scroll with the offset', async () => {
    const s = await shell()
    const seen: string[] = []
    const entry = s.stack.current()!
    // The hooks are pushed straight onto the stack entry, so the test needs no page component that
    // listens.
    entry.hooks.reachBottom.push(() => seen.push('bottom'))
    entry.hooks.pageScroll.push((e) => seen.push(`scroll ${e.scrollTop}`))
    const el = s.wrapper.find('.page-host__scroll').element as HTMLElement
    // The simulated DOM does no layout, so the heights the shell reads are set by hand on the
    // element.
    Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
    // With 2000 - 800 = 1200 as the last offset, the distances left are 700, 170, 100, 600 and
    // 179. 170 is an arrival; 100 is still the same one; 600 leaves the zone, which makes 179 a
    // second arrival, just inside the limit.
    for (const top of [500, 1030, 1100, 600, 1021]) {
      el.scrollTop = top
      await s.wrapper.find('.page-host__scroll').trigger('scroll')
    }
    // the home tab is told within 180 px of the end: 2000 - 800 - 1030 = 170
    expect(seen).toEqual(['scroll 500', 'scroll 1030', 'bottom', 'scroll 1100', 'scroll 600', 'scroll 1021', 'bottom'])
  })

  it('fires reach-bottom at the new end of a page that grew, though no scroll event left the old end', async () => {
    const s = await shell()
    let bottoms = 0
    s.stack.current()!.hooks.reachBottom.push(() => (bottoms += 1))
    const el = s.wrapper.find('.page-host__scroll').element as HTMLElement
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
    // a fast fling: the events of the way down to the new end come as one
    for (const [height, top] of [[2000, 1200], [3500, 2700], [3500, 2700]]) {
      Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
      el.scrollTop = top!
      await s.wrapper.find('.page-host__scroll').trigger('scroll')
    }
    // The first event has 2000 - 800 - 1200 = 0 px left and counts. The second also has 3500 - 800
    // - 2700 = 0 left, but at a new height, so it counts too. The third repeats the second and
    // adds nothing. A bare "was near the end" flag would stop at 1.
    expect(bottoms).toBe(2)
  })
})

describe('a page that cannot be drawn', () => {
  // Takes the fake reporter out again even when the test fails.
  afterEach(() => useStatReporter(null))

  it('shows the fault screen in its place; the pages beneath and the tab bar go on, and the error is recorded once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const scriptError = vi.fn()
    // Just the one method this test looks at is given, hence the cast.
    useStatReporter({ scriptError } as unknown as StatReporter)
    setActivePinia(createPinia())
    // one bad record in what the area page draws
    const s = await shell('/pages/index/index', 'pages/address/area')
    expect(s.wrapper.find('[role="tablist"]').exists()).toBe(true)

    await route('pages/address/area')
    await s.settle()
    const broken = s.wrapper.find('[data-route="pages/address/area"]')
    // The render threw, so none of the page's own markup may be left beside the fault screen.
    expect(broken.find('.page-body').exists()).toBe(false)
    expect(broken.text()).toContain('页面出了点问题')
    expect(broken.find('[data-test=home]').exists()).toBe(true)
    expect(scriptError).toHaveBeenCalledTimes(1)
    // The error recorded is the original one from reading `id` of null, not a wrapper around it.
    expect(scriptError.mock.calls[0]?.[0]).toBeInstanceOf(TypeError)

    // A page that failed to draw must still leave the stack like any other, with the home page's
    // content intact beneath it.
    await route({ type: 'back' })
    await s.settle()
    expect(s.sections()).toEqual([{ route: 'pages/index/index', shown: true }])
    expect(s.wrapper.find('[data-route="pages/index/index"] .page-body').text()).toBe('index/index')
    expect(s.wrapper.find('[role="tablist"]').exists()).toBe(true)
  })
})

describe('page registry', () => {
  it('a route that is not a page opens the page-not-found screen', async () => {
    // An unknown route resolves to a component and does not reject, so the caller has something to
    // draw; a path that climbs out of the pages folder is answered the same way.
    await expect(pageLoader.load('pages/none/here')).resolves.toBe(PageNotFound)
    await expect(pageLoader.load('../../main')).resolves.toBe(PageNotFound)
  })
})
