import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { tool } from '@/core/tool'
import { installDeviceTools } from '@/core/tool/device'
import type { Dict } from '@/core/types'
import { createTestRuntime, createWebRuntime, useAppRuntime } from '@/platform/appRuntime'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageShell, usePageShell } from '@/platform/pageShell'
import { createWebPermission, usePermission, type PermissionService } from '@/platform/permission'
import { DEFAULT_NAV_GRADIENT } from '@/domain/diy/fallback'
import { pageFixture, LEIFENG } from '@/components/diy/pageTesting'
import { setupKit } from '@/components/diy/testing'
import Index from './index.vue'
import { resetHomeRun } from './index/useHome'

// The home tab against the dev backend, which records what the page asks:
// the platform record, a merchant's home with and without a record, the
// built-in home, the reload triggers of a show and the location tip.

// a whole page against a backend: slower on a busy machine than a unit is
vi.setConfig({ testTimeout: 15000 })

/**
 * Replaced before each test, so their counts start from zero. A test that installs another
 * runtime, as `deniedOnAndroid` does, no longer feeds `runtime`.
 */
let shell: ReturnType<typeof createTestPageShell>
let runtime: ReturnType<typeof createTestRuntime>
let settings: PermissionService

// registered before the fixture's: run after its page has been unmounted
afterEach(() => {
  // Vitest runs `afterEach` hooks in reverse order of registration by default, so being first here
  // means running last. Real timers are restored here too, in case the pull-down test fails while
  // the fake ones are on.
  vi.unstubAllGlobals()
  useAppRuntime(createWebRuntime())
  vi.useRealTimers()
})
const page = pageFixture()
beforeAll(() => installDeviceTools())

/** An IntersectionObserver whose targets are in view at once, or only when `reveal()` is called. */
let revealAll: () => void = () => undefined
/**
 * A microtask delivers the callback after `observe` has returned, as a browser does, so the
 * observing code can finish its setup first. `splice(0)` empties the list while firing, so a
 * second `revealAll` doesn't report the same targets again.
 */
function observerInView(atOnce: boolean) {
  const waiting: (() => void)[] = []
  revealAll = () => waiting.splice(0).forEach((f) => f())
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private cb: IntersectionObserverCallback) {}
      observe(target: Element) {
        // The entry holds just `isIntersecting` and `target`; code that reads another field of it
        // gets undefined here.
        const fire = () => this.cb([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
        if (atOnce) queueMicrotask(fire)
        else waiting.push(fire)
      }
      disconnect() {}
    },
  )
}

// The runtime is iOS by default, so a test of the Android tip has to swap it before opening the
// page.
beforeEach(() => {
  observerInView(true)
  resetHomeRun()
  shell = createTestPageShell()
  usePageShell(shell)
  runtime = createTestRuntime('ios')
  useAppRuntime(runtime)
  useNativeUi(createRecordingUi())
  settings = createWebPermission()
  usePermission(settings)
})

const HOME = '/pages/index/index'
/**
 * Seven keywords, one more than the built-in home shows, so that its limit of six can be seen.
 */
const CONFIG = { mod: { name: '禾邻到家', recommended_search_keywords: ['片儿川', '鲜牛奶', '烧烤', '奶茶', '小笼包', '粥', '汉堡'] }, share: { title: '禾邻到家' } }

/** Opens the tab as the only page; the configuration of the kit keeps its storage, the keywords are the tenant's. */
function open(query = '', store: Dict = {}) {
  // The spreads are shallow and the last wins: a `vuex_config` with `{ mod: { name } }` replaces
  // the whole `mod` and so removes the keywords. `shell: false` goes with the recording shell of
  // `beforeEach`, which the tests read.
  const url = `${HOME}${query ? `?${query}` : ''}`
  return page.open(Index, url, { store, relaunch: true, shell: false, config: (c) => ({ ...c, ...CONFIG, ...((store.vuex_config as Dict) ?? {}) }) })
}

const asked = page.asks
const keys = (w: VueWrapper) => w.findAll('.ko-col[data-key]').map((c) => c.attributes('data-key'))

async function settled() {
  // a reload a show started is drawn first
  await nextTick()
  // Fails after 5 seconds if the frame stays in its loading state, so it can't be used where the
  // store page opens over the home.
  await vi.waitFor(() => expect(page.wrapper!.find('.diy-frame--loading').exists()).toBe(false), { timeout: 5000 })
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
  // the entries under the top follow one a frame: wait until no more come
  const turn = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
  // Ends when the number of entries is the same after a further frame. Starting at -1 forces at
  // least one turn: with 4 entries drawn, then 5, count goes -1, 4, 5 and the loop stops once 5 is
  // met again. A page without entries ends after one turn.
  for (let count = -1; count !== keys(page.wrapper!).length; await turn()) count = keys(page.wrapper!).length
}

describe('load', () => {
  it('the platform record: the release first, then the record, its entries, the title and the feed', async () => {
    const w = open()
    await settled()
    const paths = page.backend.env.controls.requests.map((r) => r.path)
    expect(paths[0]).toBe('/mod/release')
    // The list has one element, so this also proves that the record was asked for once.
    expect(asked('/diy/diyPagesByTypes')).toEqual([expect.objectContaining({ types: '1', id: '0' })])
    expect(keys(w)).toEqual(['search', 'tags', 'banner', 'grid', 'notice-bar', 'single', 'single', 'single'])
    expect(shell.titles[0]).toBe('禾邻到家')
    await vi.waitFor(() => expect(w.findAll('.ko-su-card').length).toBeGreaterThan(0), { timeout: 5000 })
    expect(w.find('.diy-where__text').text()).toBe('雷峰塔景区')
    // the tab strip and the filter bar come with the block's first drawing
    await vi.waitFor(() => expect([w.find('.diy-tabs').exists(), w.find('.ko-filter').exists()]).toEqual([true, true]), { timeout: 5000 })
  })

  it("a merchant's own home: its record, no feed, the mode written", async () => {
    // The mode arrives as the text '-1' and is stored as the number -1.
    const w = open('merchant_id=101&mode=-1')
    await settled()
    expect(asked('/diy/diyPagesByTypes')).toEqual([expect.objectContaining({ types: '3', merchant_id: '101' })])
    expect(keys(w)).toEqual(['search', 'single', 'title-bar', 'tags'])
    expect(w.find('.diy-feed').exists()).toBe(false)
    expect(page.kit.store.state.vuex_mode).toBe(-1)
    expect(page.kit.pages()).toEqual([`${HOME}?merchant_id=101&mode=-1`])
  })

  // The same table 7 is stored with `types` 3 or 1 depending on the mode alone. The ids are
  // expected as numbers although the query holds text.
  it.each<[string, string, Dict]>([
    ['in store (-4) at table 7: a dine-in table', 'merchant_id=102&mode=-4&table_id=7', { types: 3, id: 7, merchant_id: 102 }],
    ['in the delivery mode at table 7: a friend group order', 'merchant_id=102&mode=0&table_id=7', { types: 1, id: 7, merchant_id: 102 }],
  ])('a merchant without a home record, %s: the store page opens on top, the home waits under it', async (_name, query, table) => {
    open(query)
    // Waits on the stack, as the home under the store page stays in its loading state.
    await vi.waitFor(() => expect(page.kit.pages()).toEqual([`${HOME}?${query}`, '/pages/merchant/goodsList?merchant_id=102']), { timeout: 5000 })
    expect(page.kit.store.state.vuex_table).toEqual(table)
    expect(page.wrapper!.find('.diy-frame--loading').exists()).toBe(true)
    // every return reloads the home and opens the store page again
    page.kit.stack.back()
    // `back()` leaves the home alone for a moment; its show reloads it and the store page goes on
    // top again. The two record requests are the opening's and this one's.
    await vi.waitFor(() => expect(page.kit.pages()).toHaveLength(2), { timeout: 5000 })
    expect(asked('/diy/diyPagesByTypes')).toHaveLength(2)
  })

  it.each([
    ['merchant_id=abc&mode=x&table_id=7', 'a merchant id that is no integer'],
    ['merchant_id=1.5', 'a fraction'],
    ['merchant_id=0', 'merchant 0'],
  ])('%s (%s) opens the platform home and writes nothing', async (query) => {
    open(query)
    await settled()
    // Type '1' is the request of the platform home, so the unusable merchant id was dropped
    // instead of being cut to a number: 'merchant_id=1.5' doesn't become merchant 1.
    expect(asked('/diy/diyPagesByTypes')).toEqual([expect.objectContaining({ types: '1' })])
    // These are the initial values. In the first row the query does name a table, yet without a
    // valid merchant it isn't stored.
    expect([page.kit.store.state.vuex_mode, page.kit.store.state.vuex_table]).toEqual([0, {}])
  })

  it('the feed block comes with its code once it nears the screen; its rows are asked for at once', async () => {
    // Replaces the observer of `beforeEach`, and has to do so before `open`, because the page
    // starts observing once it is drawn.
    observerInView(false)
    const w = open()
    await settled()
    await vi.waitFor(() => expect(asked('/merchant/merchantList').length).toBeGreaterThan(0), { timeout: 5000 })
    // The request has gone out while the placeholder shapes still stand and the block isn't drawn,
    // so asking for the rows doesn't depend on the observer.
    expect(w.find('.home__feed-shapes').exists()).toBe(true)
    expect(w.find('.diy-feed').exists()).toBe(false)
    revealAll()
    await vi.waitFor(() => expect(w.findAll('.ko-su-card').length).toBeGreaterThan(0), { timeout: 5000 })
    expect(w.find('.home__feed-shapes').exists()).toBe(false)
  })
})

describe('the built-in home', () => {
  // Must come before `open`, as the load asks for the record straight away; the same answer serves
  // repeated requests.
  const noRecord = () => page.backend.env.controls.force('/diy/diyPagesByTypes', { data: {}, times: 5 })
  const entry = (w: VueWrapper, key: string) => w.find(`.ko-col[data-key="${key}"]`)

  it('4 navigator entries fill a one-row grid; the banners and up to 6 of the tenant\'s keywords fill theirs; the theme colours the search', async () => {
    noRecord()
    const nav = 'linear-gradient(45deg, #35c36b, #1aa55a)'
    // A `vuex_layout` in the store replaces the kit's own, so the default layout is spread first
    // and just the gradient differs.
    const w = open('', { vuex_layout: { ...setupKit().store.state.vuex_layout, navBackground: nav } })
    await settled()
    expect(keys(w)).toEqual(['search', 'tags', 'grid', 'banner'])
    const tags = entry(w, 'tags').findAll('.ko-tag').map((t) => t.text())
    expect(tags).toHaveLength(6)
    // Checks membership, which leaves open which six of the seven are shown and in what order.
    for (const t of tags) expect(CONFIG.mod.recommended_search_keywords).toContain(t)
    expect(entry(w, 'grid').findAll('.diy-grid-item__title').map((t) => t.text())).toEqual(['美食', '甜品饮品', '水果生鲜', '超市便利'])
    expect((entry(w, 'grid').find('.diy-grid').element as HTMLElement).outerHTML).toContain('206')
    expect(entry(w, 'banner').html()).toContain('banner/spring.jpg')
    expect((entry(w, 'search').find('.diy-entries__block').element as HTMLElement).style.background).toContain('#35c36b')
    await vi.waitFor(() => expect(w.findAll('.ko-su-card').length).toBeGreaterThan(0), { timeout: 5000 })
  })

  it('no navigator, no banners and no keywords: only the search stays; with the navigator only, the tags stay second', async () => {
    noRecord()
    page.backend.env.controls.force('/takeout/navigator', { data: { items: [] } })
    page.backend.env.controls.force('/takeout/banner', { data: { items: [] } })
    // This configuration has no keywords, and navigator and banners answer with empty lists, so
    // each source of the other entries is dry.
    const w = open('', { vuex_config: { mod: { name: '禾邻到家' } } })
    await settled()
    expect(keys(w)).toEqual(['search'])
    // The first page and its kit are taken down before a second one opens in the same test.
    w.unmount()
    page.kit.restore()

    // Resetting brings back the backend's own navigator but also lifts the missing record, so that
    // has to be forced again.
    page.backend.env.controls.reset()
    noRecord()
    // A failure this time, not an empty list: it costs the page its banner entry and nothing else.
    page.backend.env.controls.force('/takeout/banner', { code: 50000, msg: '服务器开小差了' })
    const again = open()
    await settled()
    expect(keys(again)).toEqual(['search', 'tags', 'grid'])
  })

  it('the default gradient of the theme leaves the search on its white', async () => {
    noRecord()
    // Differs from the coloured case above by the gradient alone: the default one isn't taken over
    // into the search entry.
    const w = open('', { vuex_layout: { ...setupKit().store.state.vuex_layout, navBackground: DEFAULT_NAV_GRADIENT } })
    await settled()
    expect((entry(w, 'search').find('.diy-entries__block').element as HTMLElement).style.background).toBe('#ffffff')
  })
})

describe('show', () => {
  it('sets the badge to 0; a new position (reload) reloads the record over the defaults and clears the flag', async () => {
    open()
    await settled()
    expect(runtime.badges).toEqual([0])
    // Both flags are set to show that the home clears `reload` and leaves `m_reload` for others.
    page.kit.store.vuex('vuex_location', { ...LEIFENG, poi_address: '净慈寺', reload: true, m_reload: true })
    page.kit.stack.push('/pages/address/address')
    page.kit.stack.back()
    await settled()
    expect(asked('/diy/diyPagesByTypes')).toHaveLength(2)
    expect(page.kit.store.state.vuex_location).toMatchObject({ reload: false, m_reload: true })
    expect(page.wrapper!.find('.diy-where__text').text()).toBe('净慈寺')
    // One entry for the opening show and one for the return: the badge is set at both.
    expect(runtime.badges).toEqual([0, 0])
  })

  it('a second show while the page still loads reloads it', async () => {
    // The delay keeps the first load running while the page is left and entered again. Waiting for
    // the first request makes sure that load has really begun; the second request then comes
    // without any `reload` flag.
    page.backend.env.controls.delays.set('/diy/diyPagesByTypes', 300)
    open()
    await vi.waitFor(() => expect(asked('/diy/diyPagesByTypes')).toHaveLength(1), { timeout: 5000 })
    page.kit.stack.push('/pages/merchant/search')
    page.kit.stack.back()
    await vi.waitFor(() => expect(asked('/diy/diyPagesByTypes')).toHaveLength(2), { timeout: 5000 })
    await settled()
    expect(keys(page.wrapper!)).toContain('grid')
  })
})

describe('the location tip', () => {
  const tip = () => page.wrapper!.find('.home__tip')

  // An answer of true from `showAuthorize` stands for a refused permission. It and the Android
  // runtime are set before `open`, since the load already looks at them.
  async function deniedOnAndroid(store: Dict = {}) {
    useAppRuntime(createTestRuntime('android'))
    tool.showAuthorize = async () => true
    const w = open('', store)
    await settled()
    return w
  }

  it('shows for a signed-out Android user who refused; each tap opens the sign-in page', async () => {
    await deniedOnAndroid()
    expect(tip().text()).toContain('授权定位可展示附近的吃喝玩乐')
    expect(tip().text()).toContain('去开启')
    await tip().trigger('click')
    await flushPromises()
    expect(page.kit.pages().at(-1)).toBe('/pages/auth/login')
  })

  it('hides while the page is scrolled past its threshold', async () => {
    await deniedOnAndroid()
    // Scrolling back to 0 brings the tip back, so scrolling hides it for the moment and doesn't
    // dismiss it.
    page.kit.stack.emit(page.kit.stack.current()!, 'pageScroll', { scrollTop: 2000 })
    await flushPromises()
    expect(tip().exists()).toBe(false)
    page.kit.stack.emit(page.kit.stack.current()!, 'pageScroll', { scrollTop: 0 })
    await flushPromises()
    expect(tip().exists()).toBe(true)
  })

  it('signed in: the first two taps open the settings, later ones ask for the position again', async () => {
    const w = await deniedOnAndroid()
    // signed in after the refusal was noted
    page.kit.store.vuex('vuex_token', 'token-1')
    // The spy starts after the load, so the page's own locating isn't counted. Of the four taps, 1
    // and 2 open the settings and 3 and 4 call `getLocation`, which gives the two counts of 2
    // below.
    const located = vi.spyOn(tool, 'getLocation')
    for (let i = 0; i < 4; i++) await w.find('.home__tip').trigger('click')
    await flushPromises()
    expect(settings.appSettingsOpenings()).toBe(2)
    expect(located).toHaveBeenCalledTimes(2)
    expect(located).toHaveBeenCalledWith(true, expect.any(Array))
  })

  it('a permission given meanwhile hides the tip at the next show and asks for the position', async () => {
    await deniedOnAndroid()
    // The permission changes while the page is open; nothing happens until `back()` fires the next
    // show, which checks it again.
    tool.showAuthorize = async () => false
    const located = vi.spyOn(tool, 'getLocation')
    page.kit.stack.push('/pages/merchant/search')
    page.kit.stack.back()
    await vi.waitFor(() => expect(tip().exists()).toBe(false), { timeout: 5000 })
    // The first argument is true here, whereas the generic page's load passes false to locate
    // without asking.
    expect(located).toHaveBeenCalledWith(true, expect.any(Array))
  })
})

describe('pull-down', () => {
  it('stops the indicator after 500 ms and starts the page again with its own query', async () => {
    open('merchant_id=101')
    await settled()
    // Fake timers start after `settled`, which itself waits on real ones. At 499 ms the indicator
    // still runs and one more millisecond makes 500; real timers return before the rest is
    // awaited.
    vi.useFakeTimers()
    page.kit.stack.emit(page.kit.stack.current()!, 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(499)
    expect(shell.refreshStops).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await flushPromises()
    expect(shell.refreshStops).toBe(1)
    expect(page.kit.pages()).toEqual([`${HOME}?merchant_id=101`])
    // The entry on the stack is a fresh one that hasn't loaded yet: the page was replaced under
    // the same address, not refreshed in place.
    expect(page.kit.stack.current()!.loaded).toBe(false)
  })
})
