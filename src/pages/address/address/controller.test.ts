/*
 * Exercises the address chooser with mocked backend, location, map picker and navigation calls,
 * and a real store on a new Pinia for each test. setup fills the store, puts the mocks in the
 * shared deps variable and creates the page; the tests then read results from the page's state,
 * the store and the recorded calls. The last keyword and its time sit in chooserRun, outside any
 * single page, so they are reset before each test as well. The clock is faked and moves only when
 * a test advances it, which makes the delays exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ReGeoResult } from '@/core/location/geo'
import type { Place, SearchOutcome, SearchRequest } from '@/core/location/places'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import type { LocationFix } from '@/core/types'
import type { PickedPlace } from '@/platform/location'
import { chooserRun, createChooser, resetChooserRun, resultsView, type ChooserDeps } from './controller'

const HERE: LocationFix = { latitude: 30.231018, longitude: 120.148952, province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '雷峰塔景区', address: '', status: true }
/**
 * The location is one string with the longitude first, so choosing this default place gives
 * latitude 30.258736.
 */
const place = (name: string, location = '120.16495,30.258736'): Place => ({ name, address: '东坡路7号', location })
const found = (...names: string[]): SearchOutcome => ({ ok: true, places: names.map((n) => place(n)) })
const named: ReGeoResult = { status: 1, regeocode: { addressComponent: { province: '浙江省', city: '杭州市', district: '上城区' }, pois: [{ name: '星巴克', location: '120.16462,30.25901' }] } }

/** A promise the test settles by hand. */
function later<T>() {
  // The placeholders satisfy the compiler; the promise's executor runs synchronously, so the real
  // functions are in place before the return.
  let resolve: (v: T) => void = () => undefined
  let reject: (e: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Reassigned by each setup call. The type exposes the members as mocks, apart from the store, the
 * route and the clock, so tests can script single answers.
 */
let deps: ChooserDeps & { [K in keyof Omit<ChooserDeps, 'store' | 'route' | 'now'>]: ReturnType<typeof vi.fn> }

function setup(opts: { token?: string; os?: string; mod?: Record<string, unknown> } = {}) {
  const store = useAppStore()
  store.vuex('vuex_config', { mod: opts.mod ?? { tMap_key: 'T' } })
  store.vuex('vuex_location', HERE)
  // An explicit empty token survives the ?? and means signed out; only a missing one becomes
  // "tok".
  store.vuex('vuex_token', opts.token ?? 'tok')
  deps = {
    store,
    getMyAddressList: vi.fn(async () => ({ items: [{ id: 1, poi_address: 'A' }] })),
    baseConfig: vi.fn(async () => ({})),
    getLocation: vi.fn(async () => ({ ...HERE, status: true, pois: [{ name: '净慈寺', location: '120.151602,30.228934' }] })),
    reGeo: vi.fn(async () => named),
    showAuthorize: vi.fn(async () => false),
    pick: vi.fn(async () => null),
    search: vi.fn(async () => found('湖滨银泰in77')),
    openAppSettings: vi.fn(() => undefined),
    loginHandle: vi.fn(() => undefined),
    settle: vi.fn(async () => undefined),
    route: vi.fn(async () => undefined) as unknown as typeof route,
    osName: vi.fn(() => opts.os ?? 'android'),
    // Reads the faked clock at call time, so advancing the timers also ages the last search.
    now: () => Date.now(),
  }
  return { store, page: createChooser(deps) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Without this, a keyword searched in one test could count as a recent repeat in the next.
  resetChooserRun()
  vi.useFakeTimers({ now: 1_000_000 })
})
afterEach(() => vi.useRealTimers())

/**
 * Takes whichever of the two fields the query carries, so the assertions don't depend on its
 * shape.
 */
const keywordsSent = () => deps.search.mock.calls.map(([req]) => (req as SearchRequest).query.keyword ?? (req as SearchRequest).query.keywords)

describe('search', () => {
  it('typing searches once, 1000 ms after the last change', async () => {
    const { page } = setup()
    page.type('a')
    await vi.advanceTimersByTimeAsync(600)
    // The change at 600 ms restarts the wait: nothing has gone out at 1599 ms, and "ab" goes out
    // at 1600.
    page.type('ab')
    await vi.advanceTimersByTimeAsync(999)
    expect(deps.search).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(keywordsSent()).toEqual(['ab'])
    expect(page.state.sAddress.map((p) => p.name)).toEqual(['湖滨银泰in77'])
  })

  it('"ab", then the search key within 2000 ms of that search sends one request, across two visits of the page', async () => {
    const first = setup().page
    first.type('ab')
    await vi.advanceTimersByTimeAsync(1000)
    first.dispose()
    // A second page on the same deps: what it knows of the earlier search can only come from
    // chooserRun.
    const second = createChooser(deps)
    second.state.keywords = 'ab'
    await vi.advanceTimersByTimeAsync(900)
    // This is 900 ms after the search for the same text, so no request goes out.
    await second.searchAddress()
    expect(keywordsSent()).toEqual(['ab'])
    // Brings the clock to exactly 2000 ms after the first search, where the same text is sent
    // again: the end of the interval is no longer inside it.
    await vi.advanceTimersByTimeAsync(1100)
    await second.searchAddress()
    expect(keywordsSent()).toEqual(['ab', 'ab'])
    expect(chooserRun).toMatchObject({ lastKeyword: 'ab', lastSearchTime: Date.now() })
  })

  it.each<[string, Record<string, unknown> | null, string, 'search' | 'picker' | 'nothing']>([
    ['an empty text', { tMap_key: 'T' }, '', 'nothing'],
    ['no configuration', null, 'ab', 'nothing'],
    ['a Tianditu key', { wMap_key: 'W' }, 'ab', 'picker'],
    ['a Tencent key', { tMap_key: 'T' }, 'ab', 'search'],
  ])('%s: %s', async (_name, mod, text, what) => {
    const { page, store } = setup({ mod: mod ?? {} })
    // setup puts a mod into the configuration in every case, so the one without it has to be
    // written afterwards.
    if (!mod) store.vuex('vuex_config', {})
    page.state.keywords = text
    await page.searchAddress()
    expect(deps.search).toHaveBeenCalledTimes(what === 'search' ? 1 : 0)
    expect(deps.pick.mock.calls.map(([o]) => o)).toEqual(what === 'picker' ? [{ keyword: 'ab', latitude: HERE.latitude, longitude: HERE.longitude }] : [])
  })

  it('an error status empties the list and opens the picker; a failed request opens it and keeps the list', async () => {
    const { page } = setup()
    page.state.sAddress = [place('旧的')]
    page.state.keywords = 'x'
    // Here the request is answered but reports an error, unlike the rejection below; only this one
    // clears the old rows.
    deps.search.mockResolvedValueOnce({ ok: false, places: [] })
    await page.searchAddress()
    expect(page.state.sAddress).toEqual([])
    expect(deps.pick).toHaveBeenCalledTimes(1)
    page.state.sAddress = [place('旧的')]
    // The text has to differ from "x", since no time has passed and a repeat would be dropped
    // before reaching the mock.
    page.state.keywords = 'y'
    deps.search.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await page.searchAddress()
    expect(page.state.sAddress.map((p) => p.name)).toEqual(['旧的'])
    expect(deps.pick).toHaveBeenCalledTimes(2)
  })

  it('drops the late answer of an older text, and shows the indicator only while the newest search is out', async () => {
    const { page } = setup()
    const older = later<SearchOutcome>()
    const newer = later<SearchOutcome>()
    // The answers are handed out in call order: the first promise belongs to "湖", the second to
    // "湖滨".
    deps.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    page.state.keywords = '湖'
    const a = page.searchAddress()
    page.state.keywords = '湖滨'
    const b = page.searchAddress()
    expect(resultsView(page.state)).toBe('searching')
    // The newer search ends without places while the older is still out; the view must already say
    // "not-found" rather than keep searching.
    newer.resolve(found())
    await b
    expect(resultsView(page.state)).toBe('not-found')
    // This answer holds a row, so the empty list below shows that it was discarded rather than
    // merely empty.
    older.resolve(found('西湖'))
    await a
    expect(page.state.sAddress).toEqual([])
    expect(resultsView(page.state)).toBe('not-found')
    // an older failure opens no picker either
    const stale = later<SearchOutcome>()
    deps.search.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(found('湖滨银泰in77'))
    page.state.keywords = '银'
    const c = page.searchAddress()
    page.state.keywords = '银泰'
    await page.searchAddress()
    // A current search that fails this way opens the picker; this one has been overtaken by "银泰"
    // and must not.
    stale.reject({ errMsg: 'request:fail' })
    await c
    expect(deps.pick).not.toHaveBeenCalled()
    expect(resultsView(page.state)).toBe('rows')
    // The new text has not been searched yet, so an empty list gives "none" and not "not-found".
    // The rows are emptied in a copy, leaving the page's state alone.
    page.state.keywords = '银泰城'
    expect(resultsView({ ...page.state, sAddress: [] })).toBe('none')
  })
})

describe('choices', () => {
  it('a saved address becomes the position and the address in use; a second tap while leaving does nothing', async () => {
    const { page, store } = setup()
    const done = later<void>()
    // Holding the settlement open keeps the page in the act of leaving while the further taps
    // arrive.
    deps.settle.mockReturnValueOnce(done.promise)
    const saved = { id: 201, poi_address: '南山路花园公寓', address: '502', latitude: 30.2365, longitude: 120.1558, tags: 1 }
    const first = page.chooseMyAddress(saved)
    void page.chooseNearLocation(0)
    // Were this tap accepted, the address in use would end as id 202 and the settlement would run
    // twice.
    void page.chooseMyAddress({ id: 202 })
    done.resolve()
    await first
    expect(deps.settle).toHaveBeenCalledTimes(1)
    expect(store.state.vuex_address).toEqual(saved)
    expect(store.state.vuex_location).toMatchObject({ poi_address: '南山路花园公寓', address: '502', status: true, reload: true, m_reload: true, pois: [] })
  })

  it('a nearby place or search result without a usable location is ignored', async () => {
    const { page, store } = setup()
    // "120.1" has no latitude part. Index 3 below covers the other way to miss, a row beyond the
    // end of the list.
    page.state.nearAddress = [place('无坐标', '120.1')]
    page.state.sAddress = [place('湖滨银泰in77')]
    await page.chooseNearLocation(0)
    await page.chooseNearLocation(3)
    expect(deps.settle).not.toHaveBeenCalled()
    await page.chooseSAddress(0)
    expect(store.state.vuex_location).toMatchObject({ poi_address: '湖滨银泰in77', latitude: 30.258736, pois: [] })
    expect(deps.settle).toHaveBeenCalledTimes(1)
  })

  // The arrangements are functions because deps gets its value in setup, after this table has been
  // built.
  it.each<[string, () => void, boolean]>([
    ['cancelled', () => deps.pick.mockResolvedValueOnce(null), false],
    ['the picker failed', () => deps.pick.mockRejectedValueOnce({ errMsg: 'chooseLocation:fail' }), false],
    ['the point could not be named', () => deps.reGeo.mockRejectedValueOnce(new Error('network')), false],
    ['picked and named', () => undefined, true],
  ])('map pick, %s', async (_name, arrange, written) => {
    const { page, store } = setup()
    // Set before arrange runs: a one-time answer queued there takes precedence over this default.
    // The long latitude checks rounding, as 30.2590123456 is stored as 30.259012.
    deps.pick.mockResolvedValue({ name: '[位置]', address: '东坡路', latitude: 30.2590123456, longitude: 120.1646 } satisfies PickedPlace)
    arrange()
    page.state.keywords = '星巴克'
    await page.chooseLocation()
    expect(deps.pick).toHaveBeenCalledWith({ keyword: '星巴克', latitude: HERE.latitude, longitude: HERE.longitude })
    // In the three unsuccessful cases the previous place has to stay, since a pick without names
    // must not half-replace the position.
    expect(store.state.vuex_location.poi_address).toBe(written ? '星巴克' : '雷峰塔景区')
    expect(page.state.nearAddress.map((p) => p.name)).toEqual(written ? ['星巴克'] : [])
    expect(deps.settle).toHaveBeenCalledTimes(written ? 1 : 0)
    if (written) expect(store.state.vuex_location).toMatchObject({ latitude: 30.259012, district: '上城区', address: '' })
  })

  it('the picker stays shut while the authorisation is denied', async () => {
    const { page } = setup()
    page.state.showAuthorize = true
    // Passing a search word directly does not get around the denied state, and neither does
    // re-locating.
    await page.chooseLocation('西湖')
    await page.getLocation()
    expect(deps.pick).not.toHaveBeenCalled()
    expect(deps.getLocation).not.toHaveBeenCalled()
  })
})

describe('re-locate', () => {
  it('marks the position unusable first, takes the places of the fix, leaves, and rests 200 ms', async () => {
    const { page, store } = setup()
    // Reads the store in the middle of the run: by now the status is false, while the old place
    // name is still there.
    deps.baseConfig.mockImplementationOnce(async () => {
      expect(store.state.vuex_location).toMatchObject({ status: false, poi_address: '雷峰塔景区' })
      return {}
    })
    const run = page.getLocation()
    // Arrives while the first run is loading and is dropped, hence the single location call below.
    void page.getLocation()
    await run
    expect(deps.getLocation).toHaveBeenCalledTimes(1)
    // A plain re-locate passes no arguments, whereas the authorisation tip passes true and the
    // saved addresses.
    expect(deps.getLocation).toHaveBeenCalledWith()
    expect(page.state.nearAddress.map((p) => p.name)).toEqual(['净慈寺'])
    expect(deps.settle).toHaveBeenCalledTimes(1)
    // The page has already settled, yet loading stays on for another 200 ms, which keeps further
    // taps out.
    expect(page.state.loading).toBe(true)
    await vi.advanceTimersByTimeAsync(199)
    expect(page.state.loading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.state.loading).toBe(false)
  })

  it('a failure leaves the position unusable and releases after 200 ms', async () => {
    const { page, store } = setup()
    deps.getLocation.mockRejectedValueOnce({ errMsg: 'getLocation:fail auth deny' })
    await page.getLocation()
    // The status was cleared at the start of the run and no fix came to restore it.
    expect(store.state.vuex_location.status).toBe(false)
    expect(deps.settle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(page.state.loading).toBe(false)
  })
})

describe('the authorisation tip', () => {
  // Taps are counted whether they lead to the settings or to sign in, so two signed-out taps use
  // up the allowance and the third, now signed in, locates at once.
  it.each<[string, (string | undefined)[], string[]]>([
    ['signed in: two taps open the settings, later ones locate', ['tok', 'tok', 'tok', 'tok'], ['settings', 'settings', 'locate', 'locate']],
    ['signed out: every tap goes to sign in, and counts', [undefined, undefined, 'tok'], ['login', 'login', 'locate']],
  ])('%s', (_name, tokens, want) => {
    const { page, store } = setup()
    store.vuex('vuex_my_address', [{ id: 9 }])
    const did: string[] = []
    deps.openAppSettings.mockImplementation(() => did.push('settings'))
    deps.loginHandle.mockImplementation(() => did.push('login'))
    deps.getLocation.mockImplementation(async () => (did.push('locate'), HERE))
    for (const token of tokens) {
      store.vuex('vuex_token', token ?? '')
      page.authorizeHandler()
    }
    expect(did).toEqual(want)
    expect(deps.getLocation).toHaveBeenLastCalledWith(true, [{ id: 9 }])
  })
})

describe('load and show', () => {
  it.each<[string, string, string, boolean]>([
    ['signed out on Android: asks the authorisation', '', 'android', true],
    ['signed out elsewhere: never asks', '', 'ios', false],
    ['signed in: loads the list instead', 'tok', 'android', false],
  ])('%s', async (_name, token, os, asked) => {
    const { page, store } = setup({ token, os })
    // The answer is true in all three cases, so a false state below means that the question was
    // never asked.
    deps.showAuthorize.mockResolvedValue(true)
    store.vuex('vuex_location', { ...HERE, pois: [{ name: '净慈寺', address: '', location: '120.151602,30.228934' }] })
    await page.load()
    expect(deps.showAuthorize).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(page.state.showAuthorize).toBe(asked)
    expect(page.state.login).toBe(!!token)
    expect(deps.getMyAddressList).toHaveBeenCalledTimes(token ? 1 : 0)
    // The empty address of the stored place is shown as "-"; its name and location pass through
    // unchanged.
    expect(page.state.nearAddress).toEqual([{ name: '净慈寺', address: '-', location: '120.151602,30.228934' }])
  })

  it('a show after the authorisation was granted re-locates; one with a changed list reloads it', async () => {
    const { page, store } = setup({ token: '' })
    deps.showAuthorize.mockResolvedValueOnce(true)
    await page.load()
    // True on load meant that the authorisation was still needed; the change to false is what
    // triggers the re-locate.
    deps.showAuthorize.mockResolvedValueOnce(false)
    await page.show()
    // Advancing by zero lets pending promise callbacks run before the calls are counted.
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.getLocation).toHaveBeenCalledTimes(1)

    store.vuex('vuex_token', 'tok')
    store.vuex('vuex_fresh_address', 1)
    // An answer without items counts as an empty list and replaces the saved addresses.
    deps.getMyAddressList.mockResolvedValueOnce({})
    await page.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.vuex_my_address).toEqual([])
    expect(store.state.vuex_fresh_address).toBe(0)
    // The flag went back to 0 with the reload, so this show requests nothing more.
    await page.show()
    expect(deps.getMyAddressList).toHaveBeenCalledTimes(1)
  })

  it('a failed list load keeps the saved addresses', async () => {
    const { page, store } = setup()
    store.vuex('vuex_my_address', [{ id: 5 }])
    // A rejection must not be taken for an empty list: unlike an answer without items, it leaves
    // the saved addresses in place.
    deps.getMyAddressList.mockRejectedValueOnce({ code: 50000 })
    await page.getMyAddressList()
    expect(store.state.vuex_my_address).toEqual([{ id: 5 }])
    expect(page.state.listLoads).toBe(0)
  })

  it('shows the current area only when the list holds it', () => {
    const { page, store } = setup()
    store.vuex('vuex_area_list', [{ id: 1, title: '西湖片区', thumb: 'area/xihu.jpg' }, { id: 2, title: '湖滨片区' }])
    store.vuex('vuex_area_id', 2)
    page.checkAreaList()
    expect(page.state.curArea).toMatchObject({ id: 2, title: '湖滨片区' })
    // No area in the list has id 3, so the check keeps the area found before instead of clearing
    // it.
    store.vuex('vuex_area_id', 3)
    page.checkAreaList()
    expect(page.state.curArea).toMatchObject({ id: 2 })
  })
})
