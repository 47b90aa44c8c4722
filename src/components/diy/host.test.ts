/*
 * Mounts pages made of the layout host, its frame and its entries, and checks what they draw,
 * store and request as they load, reload, show and locate the user. The first suite talks to a dev
 * backend started for it, while the later ones answer the page requests with fixed records.
 * start() fills the shared kit and page shell, so a test calls it before mounting anything. The
 * hook after each test puts back the shell, the runtime and the real timers, which would otherwise
 * carry over into the next test. The last suite mounts the entries alone, without a host.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { api } from '@/core/api'
import { resetPageMixin, shareInfo } from '@/core/mixin'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import { tool } from '@/core/tool'
import type { Dict } from '@/core/types'
import { createTestRuntime, createWebRuntime, useAppRuntime } from '@/platform/appRuntime'
import { createTestDialer, useDialer } from '@/platform/dialer'
import { createTestPageShell, createWebPageShell, usePageShell } from '@/platform/pageShell'
import { defComponents, defLayout } from '@/domain/diy/defaults'
import type { ComponentEntry, HostKind, PageLayout } from '@/domain/diy/types'
import { HOLD_MS } from './blockHold'
import DiyEntries from './DiyEntries.vue'
import DiyHostFrame from './DiyHostFrame.vue'
import { setupKit } from './testing'
import { useLayoutHost, type LayoutHost, type LayoutHostOptions } from './useLayoutHost'

const HOME = '/pages/index/index'

let kit: ReturnType<typeof setupKit>
let shell: ReturnType<typeof createTestPageShell>

/**
 * Installs a fresh shell and resets the page mixin, so titles and share data recorded by one test
 * can't show up in another. The hour matters to entries with a time window: 12 hides the night
 * entry and 22 shows it.
 */
function start(hour = 12, store: Dict = {}) {
  kit = setupKit({ hour, store })
  shell = createTestPageShell()
  usePageShell(shell)
  resetPageMixin()
}
// a page left mounted would go on drawing (and asking for frames) in the next test
enableAutoUnmount(afterEach)
// The optional call covers a test that fails before start() has made the first kit.
afterEach(() => {
  kit?.restore()
  usePageShell(createWebPageShell())
  useAppRuntime(createWebRuntime())
  vi.useRealTimers()
})

/** A page with the home registrations: the frame around the entries, driven by the layout host. */
function mountHost(options: Partial<LayoutHostOptions> = {}) {
  // Assigned inside setup, which mount runs synchronously, so the getter returned below has a host
  // as soon as mountHost returns.
  let host!: LayoutHost
  const Page = defineComponent({
    setup() {
      // The options are spread last, so a case can replace the kind, the layout, the components,
      // the feed or the question put to the server.
      host = useLayoutHost({ kind: 'home', layout: defLayout, components: defComponents, ...options })
      return () =>
        h(
          DiyHostFrame,
          { layout: host.layout.value, loading: host.loading.value },
          { default: ({ fixed }: { fixed: boolean }) => h(DiyEntries, { components: host.components.value, host: host.kind, location: host.location.value, fixed }) },
        )
    },
  })
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, host: () => host }
}

describe('the home record of the dev backend on a home host', () => {
  let backend: DevBackend
  let address = ''
  beforeAll(async () => {
    backend = createBackend()
    // The base URL below is built from the address this resolves to, so it has to be awaited
    // before the first test configures its requests.
    address = await backend.listen(0)
  })
  afterAll(() => backend.close())
  beforeEach(() => {
    installRequestRules()
    req.setConfig({ baseUrl: `${address}/api` })
  })

  // Loads the page against the backend and waits until its drawing has settled. The skeleton is
  // checked before load() because it is gone afterwards. The 40 ms are real time and outlast the
  // 30 ms for which a home page keeps its skeleton after a load.
  async function loaded(hour: number) {
    start(hour)
    const feed = vi.fn()
    const page = mountHost({ feed })
    expect(page.wrapper.find('.diy-frame--loading').exists()).toBe(true)
    await expect(page.host().load()).resolves.toBe(true)
    await new Promise((r) => setTimeout(r, 40))
    // rich text and its sanitiser load on first use
    await vi.dynamicImportSettled()
    await flushPromises()
    return { ...page, feed }
  }

  // Pairs of entry key and inline width in document order, so one comparison covers order, span
  // and count.
  const columns = (w: ReturnType<typeof mount>) =>
    w.findAll('.ko-col').map((c) => [c.attributes('data-key'), (c.element as HTMLElement).style.width])

  it('draws the entries in order with their spans, the home components, without the night entry', async () => {
    const { wrapper, feed } = await loaded(12)
    // The exact list of eight also proves that no ninth column is there; the night entry would be
    // the ninth.
    expect(columns(wrapper)).toEqual([
      ['search', '100%'],
      ['tags', '100%'],
      ['banner', '100%'],
      ['grid', '100%'],
      ['notice-bar', '100%'],
      ['single', '50%'],
      ['single', '50%'],
      ['single', '100%'],
    ])
    // The selector doubles as the assertion message, so a failure in the loop names the block that
    // was not drawn.
    for (const drawn of ['.diy-search', '.diy-tags', '.diy-grid--swiper', '.diy-notice-bar', '.diy-banner', '.diy-single img']) {
      expect(wrapper.find(drawn).exists(), drawn).toBe(true)
    }
    expect(wrapper.html()).not.toContain('banner/night.jpg')
    expect(wrapper.find('.diy-frame--loading').exists()).toBe(false)
    // the rows wait for the banner's picture, which this DOM never loads, for at most a second
    await vi.waitFor(() => expect(feed).toHaveBeenCalledTimes(1), { timeout: 3000 })
    expect(shell.titles).toEqual(['禾邻到家'])
  })

  it("fetches the first banner slide's picture before drawing; the feed's rows and what waits for the first screen follow once it is in and painted", async () => {
    const fetched: { src: string; priority: string; load: () => void }[] = []
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null
        onerror: (() => void) | null = null
        fetchPriority = ''
        set src(url: string) {
          fetched.push({ src: url, priority: this.fetchPriority, load: () => this.onload?.() })
        }
      },
    )
    // The finally block removes the replaced Image even when an expectation fails, so later tests
    // don't get a picture loader that never finishes.
    try {
      start(12)
      const feed = vi.fn()
      const page = mountHost({ feed })
      await page.host().load()
      // One fetch in total: the other slides must not compete with the first for the connection.
      expect(fetched.map((f) => [f.src, f.priority])).toEqual([[expect.stringContaining('/banner/spring.jpg'), 'high']])
      await flushPromises()
      // The drawn slide has to use the very address fetched early, or the browser would load the
      // picture a second time.
      expect(page.wrapper.find('.ko-swiper__media').attributes('src')).toBe(fetched[0]!.src)
      // Checked before the picture is reported as loaded, which shows that load() resolving is not
      // enough to start the feed or to count as painted.
      expect(feed).not.toHaveBeenCalled()
      expect(page.host().painted.value).toBe(false)
      fetched[0]!.load()
      await vi.waitFor(() => expect(feed).toHaveBeenCalledTimes(1))
      expect(page.host().painted.value).toBe(true)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('shows the night entry to an app started at night', async () => {
    const { wrapper } = await loaded(22)
    // Index 8 is the ninth column, right after the eight that the same record gives at noon.
    const night = wrapper.findAll('.ko-col')[8]!
    expect([night.attributes('data-key'), (night.element as HTMLElement).style.width]).toEqual(['single', '100%'])
    expect(night.find('img').attributes('src')).toContain('banner/night.jpg')
  })

  it('a tap on "烧烤" opens the search page for it', async () => {
    const { wrapper } = await loaded(12)
    const tag = wrapper.findAll('.ko-tag').find((t) => t.text() === '烧烤')!
    await tag.trigger('click')
    await flushPromises()
    // The keyword is expected in encoded form, and the home page stays under the search page in
    // the stack.
    expect(kit.pages()).toEqual([HOME, `/pages/merchant/search?keyword=${encodeURIComponent('烧烤')}`])
  })

  it('draws the floating coupon button and the cart button above it, which opens the cart', async () => {
    const { wrapper } = await loaded(12)
    const floats = wrapper.findAll('.diy-frame__float')
    // The order counts: the click below goes to index 1, the cart button.
    expect(floats).toHaveLength(2)
    expect((floats[1]!.element as HTMLElement).style.bottom).toContain('* 416 / 750')
    await floats[1]!.find('.diy-single').trigger('click')
    await flushPromises()
    expect(kit.pages()).toEqual([HOME, '/pages/order/cart'])
  })
})

/**
 * Builds a server answer whose layout and component fields are JSON text. A string is passed
 * through untouched, which lets a case supply broken or unsuitable text.
 */
const record = (layout: Partial<PageLayout> | string, component: ComponentEntry[] | string, types = 1) => ({
  item: { id: 9, types, layout: typeof layout === 'string' ? layout : JSON.stringify(layout), component: typeof component === 'string' ? component : JSON.stringify(component) },
})

describe('layout application', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined))

  it('freezes the kept entries and runs the automatic link at every application', async () => {
    start()
    const dialer = createTestDialer()
    useDialer(dialer)
    // The automatic link is itself JSON text inside the layout, so it is encoded twice here and
    // has to be parsed a second time after the layout.
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record({ auto: JSON.stringify({ type: 'tel', path: '0571-88886666' }) }, [{ key: 'gap' }]))
    const host = mountHost().host()
    await host.load()
    // Loading the same record again must dial again, hence the same number twice in the
    // expectation below.
    await host.load()
    await flushPromises()
    expect(dialer.numbers).toEqual(['0571-88886666', '0571-88886666'])
    // Kit components share these entries with the host, so a component that needs to change one
    // has to work on a copy.
    expect(Object.isFrozen(host.components.value[0])).toBe(true)
  })

  it('the platform home writes its keywords into the configuration; a merchant home does not', async () => {
    // The store starts with a keyword that differs from the record's, so both an unwanted write
    // and a missing one would show.
    start(12, { vuex_config: { mod: { name: '禾邻到家', recommended_search_keywords: ['奶茶'] }, storage: {} } })
    const answer = vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record({ keywords: ['小笼包'] }, [], 3))
    const host = mountHost({ ask: () => ({ types: 3, merchant_id: 101 }) }).host()
    await host.load()
    expect(kit.store.state.vuex_config.mod?.recommended_search_keywords).toEqual(['奶茶'])
    // The host still asks with type 3 and merchant 101; just the type in the answer changes from 3
    // to 1. What decides the write is therefore the record received, not the question.
    answer.mockResolvedValue(record({ keywords: ['小笼包'] }, [], 1))
    await host.load()
    expect(kit.store.state.vuex_config.mod?.recommended_search_keywords).toEqual(['小笼包'])
  })

  // The answers are functions so that the rejected promise comes into being when the request is
  // made. Built in the table, it would be rejected with nobody handling it.
  it.each<[string, () => unknown]>([
    ['no item', () => Promise.resolve({})],
    ['a layout that is no JSON', () => Promise.resolve(record('{"title":', []))],
    ['a component text that is no list', () => Promise.resolve(record({}, '{"key":"gap"}'))],
    ['a failed request', () => Promise.reject(new Error('网络请求失败'))],
  ])('%s keeps the home on its defaults and ends the skeleton', async (_name, answer) => {
    vi.useFakeTimers()
    start()
    vi.spyOn(api, 'getPagesByTypes').mockImplementation(answer as never)
    const host = mountHost().host()
    await expect(host.load()).resolves.toBe(false)
    // This is the order of the default list, with the grid before the banner. The backend's record
    // has them the other way round, so the two can't be mistaken for each other.
    expect(host.components.value.map((c) => c.key)).toEqual(['search', 'tags', 'grid', 'banner'])
    // The loading flag falls 30 ms after a home load, whether or not a record was applied.
    await vi.advanceTimersByTimeAsync(30)
    expect(host.loading.value).toBe(false)
  })

  // Each row gives the kind, its options, what to read from the host, the value wanted and the
  // page stack. A generic page asked for by id drops its one starting entry and ends with 0. One
  // asked for by merchant is replaced by the goods list, so HOME is no longer in the stack. The
  // mine page keeps the entry it was given.
  it.each<[HostKind, Partial<LayoutHostOptions>, (host: LayoutHost) => unknown, unknown, string[]]>([
    ['generic', { ask: () => ({ id: 77 }) }, (host) => host.components.value.length, 0, [HOME]],
    ['generic', { ask: () => ({ types: 3, merchant_id: 101 }) }, () => null, null, ['/pages/merchant/goodsList?merchant_id=101']],
    ['vip', {}, (host) => host.address.value, '请手动选择地址', [HOME]],
    ['mine', { components: [{ key: 'userInfo' }] }, (host) => host.components.value.length, 1, [HOME]],
  ])('without a record the %s page takes its own road', async (kind, options, read, want, pages) => {
    start()
    // Both requests answer without an item, so it makes no difference which of them a row's
    // question leads to.
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValue({})
    vi.spyOn(api, 'getPages').mockResolvedValue({})
    // The row's options come after the gap entry, so the mine row brings its own list instead.
    const host = mountHost({ kind, components: [{ key: 'gap' }], ...options }).host()
    await host.load()
    await flushPromises()
    expect(read(host)).toEqual(want)
    expect(kit.pages()).toEqual(pages)
  })

  // A title in the record serves as page title and share title alike, as the vip row shows.
  // Without one, mine has a title of its own, home and sign use the platform's name, and the share
  // title is the longer common text.
  it.each<[HostKind, Partial<PageLayout>, string, string, number]>([
    ['home', {}, '禾邻到家', '禾邻到家 · 身边好店', 30],
    ['mine', {}, '个人中心', '禾邻到家 · 身边好店', 30],
    ['vip', { title: '会员中心' }, '会员中心', '会员中心', 300],
    ['sign', {}, '禾邻到家', '禾邻到家 · 身边好店', 300],
  ])('loading ends on %s with its title, share title and delay', async (kind, layout, title, share, delay) => {
    vi.useFakeTimers()
    start()
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record(layout, []))
    const host = mountHost({ kind }).host()
    await host.load()
    // The title is already set while the skeleton is still up; it does not wait for the delay.
    expect(shell.titles).toEqual([title])
    expect(shareInfo().title).toBe(share)
    // Pins the delay to the millisecond: for home the flag is still up after 29 ms and down after
    // 30, for vip after 299 and 300.
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(host.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(host.loading.value).toBe(false)
  })

  it('the mine page shows the tenant\'s wallet words in its user-info entry', async () => {
    start(12, { vuex_layout: { ...kit?.store.state.vuex_layout, balanceLabel: '禾"币', scoreLabel: '禾分' } })
    // The third item has no value field, so its title must stay although it begins with the same
    // word as the first.
    const list = [{ title: '余额', value: 'balance' }, { title: '积分', value: 'score' }, { title: '余额明细' }]
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record({}, [{ key: 'userInfo', data: { list } }, { key: 'gap' }]))
    const host = mountHost({ kind: 'mine' }).host()
    await host.load()
    // The balance word contains a double quote, which would spoil the entry if it were pasted
    // unescaped into JSON text.
    expect(host.components.value[0]?.data?.list).toEqual([{ title: '禾"币', value: 'balance' }, { title: '禾分', value: 'score' }, { title: '余额明细' }])
  })

  it.each<[string, Partial<PageLayout>, Dict, string]>([
    ['the located place and address', {}, { poi_address: '来福士', address: 'T2座', status: true }, '来福士 T2座'],
    ['the fixed text', { addressFixed: true, addressText: '禾邻生活圈' }, { poi_address: '来福士', status: true }, '禾邻生活圈'],
  ])('the home bar shows %s', async (_name, layout, location, want) => {
    start()
    useAppRuntime(createTestRuntime('ios'))
    tool.getLocation = vi.fn(async () => location)
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record(layout, []))
    const host = mountHost().host()
    // Locating comes before loading, so in the second row the fixed text has to win over a
    // position that is already known.
    await host.locateUser({})
    await host.load()
    expect(host.address.value).toBe(want)
  })
})

describe('reloads on show', () => {
  // The columns are the kind, the starting store, the number of shows, whether the last show
  // reloads, and the location flags expected afterwards. Mine follows m_reload and the other kinds
  // follow reload. Signed-out rows leave their flag standing, home and mine clear theirs, and vip
  // reloads yet leaves it set.
  it.each<[string, HostKind, Dict, number, boolean, Dict]>([
    ['home: the reload flag, cleared', 'home', { vuex_location: { status: true, reload: true } }, 1, true, { reload: false }],
    ['home: a second show while loading', 'home', { vuex_location: { status: true } }, 2, true, {}],
    ['home: a first show while loading', 'home', { vuex_location: { status: true } }, 1, false, {}],
    ['mine signed out: never', 'mine', { vuex_location: { m_reload: true } }, 1, false, { m_reload: true }],
    ['mine signed in: the mine flag, cleared', 'mine', { vuex_token: 't', vuex_location: { m_reload: true } }, 1, true, { m_reload: false }],
    ['VIP signed in: the reload flag, left set', 'vip', { vuex_token: 't', vuex_location: { reload: true } }, 1, true, { reload: true }],
    ['sign-in signed out: never', 'sign', { vuex_location: { reload: true } }, 1, false, { reload: true }],
  ])('%s', async (_name, kind, store, shows, reloads, flags) => {
    start(12, store)
    // Passed as an option, this takes the place of the host's own reload. Nothing is loaded, so
    // the host stays in its loading state between two shows.
    const reload = vi.fn()
    const host = mountHost({ kind, reload }).host()
    let last = false
    for (let i = 0; i < shows; i++) last = await host.show()
    // Keeps the result of the last show alone; the call count below covers all of them. With two
    // shows and one reload, the first show must have returned false.
    expect(last).toBe(reloads)
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
    expect(kit.store.state.vuex_location).toMatchObject(flags)
  })

  it.each<HostKind>(['vip', 'sign'])('a %s reload without a record keeps the page as it is and ends the loading', async (kind) => {
    vi.useFakeTimers()
    start(12, { vuex_token: 't' })
    // The first reload gets a record and the second fails, so there is real content that the
    // failure could wipe out.
    vi.spyOn(api, 'getPagesByTypes').mockResolvedValueOnce(record({ title: '签到有礼' }, [{ key: 'gap' }])).mockRejectedValueOnce(new Error('网络错误'))
    const host = mountHost({ kind }).host()
    host.address.value = '来福士 T2座'
    await host.reload()
    await host.reload()
    // A first load without a record makes the vip page ask for an address to be chosen; a failed
    // reload must not overwrite the one already there.
    expect([host.layout.value.title, host.components.value.length, host.address.value]).toEqual(['签到有礼', 1, '来福士 T2座'])
    await vi.advanceTimersByTimeAsync(300)
    expect(host.loading.value).toBe(false)
  })

  it('the generic page only restarts its feed, and home reloads over its default layout', async () => {
    start(12, { vuex_location: { status: true, reload: true } })
    const ask = vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record({ title: '首页' }, []))
    const feed = vi.fn()
    await mountHost({ kind: 'generic', feed }).host().show()
    // The generic page calls its feed once and sends no page request, even though the reload flag
    // is set.
    expect([feed.mock.calls.length, ask.mock.calls.length]).toEqual([1, 0])

    // Sets the flag afresh, so the home half does not depend on what the generic page left in the
    // store.
    kit.store.vuex('vuex_location', { status: true, reload: true })
    const home = mountHost().host()
    // A scroll of 10 marks the current layout. The record brings just a title, so the 400 expected
    // below can come from the default layout alone: the record is merged over the defaults, not
    // over what is on screen.
    home.layout.value = { ...home.layout.value, scroll: 10 }
    await home.show()
    expect(home.layout.value).toMatchObject({ title: '首页', scroll: 400 })
  })

  it('the generic page never asks for the authorisation; the home page does', async () => {
    start()
    useAppRuntime(createTestRuntime('android'))
    tool.showAuthorize = vi.fn(async () => true)
    tool.getLocation = vi.fn(async () => ({ poi_address: '西湖', status: true }))
    await mountHost({ kind: 'generic' }).host().locateUser({})
    expect(tool.showAuthorize).not.toHaveBeenCalled()
    const home = mountHost().host()
    await home.locateUser({})
    expect(tool.showAuthorize).toHaveBeenCalledTimes(1)
    // The authorisation prompt resolving to true marks the page as denied. The trailing space
    // comes from joining the place with an address that this position lacks.
    expect([home.denied.value, home.address.value]).toEqual([true, '西湖 '])
    expect(tool.getLocation).toHaveBeenLastCalledWith(false, [], {})
  })
})

describe('entries on the grid', () => {
  // With click left undefined the host decides: home runs the link, vip and sign ignore the tap.
  // An explicit true overrides that for vip.
  it.each<[HostKind, boolean | undefined, string[]]>([
    ['home', undefined, [HOME, '/pages/auth/help']],
    ['vip', undefined, [HOME]],
    ['sign', undefined, [HOME]],
    ['vip', true, [HOME, '/pages/auth/help']],
  ])('a picture on the %s page (click %s) runs its link: %o', async (host, click, pages) => {
    start()
    const components = [{ key: 'single', data: { src: 'banner/spring.jpg', url: JSON.stringify({ type: 'page', path: '/pages/auth/help' }) } }]
    const w = mount(DiyEntries, { props: { components, host, click } })
    await w.find('.diy-single').trigger('click')
    await flushPromises()
    expect(kit.pages()).toEqual(pages)
  })

  it('a key the host does not register draws nothing and warns once', () => {
    start()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Two entries share the unregistered key, so the single warning expected below shows that a
    // repeated key is not reported again.
    const w = mount(DiyEntries, { props: { components: [{ key: 'search' }, { key: 'user-info' }, { key: 'user-info' }, { key: 'gap', data: { line: true } }], host: 'home' } })
    expect(w.findAll('.ko-col').map((c) => c.attributes('data-key'))).toEqual(['search', 'gap'])
    expect(warn).toHaveBeenCalledTimes(1)
  })

  describe('steady: a block whose height is still to come keeps the ones under it out of sight', () => {
    // The second entry has no set height and holds back the third and fourth. The fourth has a
    // height of 200, so it would hold back nothing itself.
    const record = [
      { key: 'gap' },
      { key: 'single', data: { src: 'banner/vip.jpg' } },
      { key: 'gap' },
      { key: 'single', data: { src: 'banner/spring.jpg', height: 200 } },
    ]
    // Held blocks stay in the document and are merely invisible, so counting columns would not
    // reveal them; the inline style does.
    const hidden = (w: ReturnType<typeof mount>) => w.findAll('.ko-col').map((c) => (c.attributes('style') ?? '').includes('visibility: hidden'))

    it.each<[string, (w: ReturnType<typeof mount>) => Promise<void>]>([
      ['its picture comes in', (w) => w.findAll('img')[0]!.trigger('load')],
      ['its picture fails', (w) => w.findAll('img')[0]!.trigger('error')],
      ['it is held for its longest', async () => void vi.advanceTimersByTime(HOLD_MS)],
    ])('until %s; then steady is told once', async (_what, settle) => {
      start()
      // Must come before the mount, or the hold would run on a real timer that advancing the clock
      // can't reach.
      vi.useFakeTimers()
      const w = mount(DiyEntries, { props: { components: record, host: 'vip', steady: true } })
      await nextTick()
      // the picture without a set height holds what is under it; the one with a height holds nothing
      expect(hidden(w)).toEqual([false, false, true, true])
      // Stops 100 ms short of the longest hold. In the two picture cases the later 50 ms still end
      // 50 ms before that limit, so it is the picture that releases the blocks, not the clock.
      vi.advanceTimersByTime(HOLD_MS - 100)
      await nextTick()
      expect(w.emitted('steady')).toBeUndefined()
      await settle(w)
      await nextTick()
      expect(hidden(w)).toEqual([false, false, false, false])
      await vi.advanceTimersByTimeAsync(50)
      expect(w.emitted('steady')).toHaveLength(1)
    })

    it('a host that is not steady shows every block at once and tells nothing', async () => {
      start()
      const w = mount(DiyEntries, { props: { components: record, host: 'vip' } })
      await nextTick()
      expect(hidden(w)).toEqual([false, false, false, false])
      // Real time has to pass here, so that an event sent late would still be caught.
      await new Promise((r) => setTimeout(r, 50))
      expect(w.emitted('steady')).toBeUndefined()
    })
  })

  it('with a lead, the entries under it follow one a frame, and a new record starts from its lead again', async () => {
    start()
    const frames = new Map<number, FrameRequestCallback>()
    let id = 0
    // Collects the callbacks instead of running them, so the test decides when a frame happens.
    // The ids start at 1, which lets turn() treat a missing id as no frame.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => (frames.set(++id, fn), id))
    // Runs the oldest waiting frame, then lets timers, promises and the redraw finish. With no
    // frame waiting it changes nothing, so extra turns do no harm.
    const turn = async () => {
      const [n, fn] = [...frames][0] ?? []
      if (n) frames.delete(n)
      fn?.(0)
      await new Promise((r) => setTimeout(r))
      await nextTick()
    }
    const record = (...keys: string[]) => keys.map((key) => ({ key }))
    const w = mount(DiyEntries, { props: { components: record('search', 'tags', 'grid', 'gap'), host: 'home', lead: 2 } })
    const keys = () => w.findAll('.ko-col').map((c) => c.attributes('data-key'))
    expect(keys()).toEqual(['search', 'tags'])
    await turn()
    expect(keys()).toEqual(['search', 'tags', 'grid'])
    // The first record still has an entry to draw at this point. Its frame stays in the map even
    // if it is cancelled, so the turns below may run it, and it must not disturb the new record.
    await w.setProps({ components: record('gap', 'search', 'tags') })
    expect(keys()).toEqual(['gap', 'search'])
    for (let i = 0; i < 3; i++) await turn()
    expect(keys()).toEqual(['gap', 'search', 'tags'])
    // Once the last entry is drawn no further frame may be requested, or the page would keep
    // working while idle.
    expect(frames.size).toBe(0)
  })
})
