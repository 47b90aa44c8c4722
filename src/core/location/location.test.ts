/*
 * Exercises reverse geocoding and the settling of a position against a real store, with HTTP,
 * device, page stack, dialogs and backend calls replaced by test doubles. A test first fills the
 * store through `configure`, then calls reGeo, namePlace or getLocation, and checks the answer
 * together with what was stored, requested or opened. The position cases follow the possible
 * sources in turn: a fix already held, the tenant's fixed point, the IP position, and the device
 * with its saved addresses and service areas. The doubles are rebuilt before each test, and
 * installLocation runs after they are in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mapHosts } from '@/config/settings'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestLocation, useLocationService } from '@/platform/location'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { $k } from '../k'
import { tool } from '../tool'
import { useAppStore } from '../store'
import type { Address, ServiceArea, TenantConfig } from '../types'
import { getLocation, installLocation, namePlace, reGeo } from './index'

const AMAP = '0a1b2c3d4e5f60718293a4b5c6d7e8f9'

/** AMap body near 西湖: a POI 18 m away, municipal texts as AMap writes them. */
const amapBody = {
  status: '1',
  info: 'OK',
  regeocode: {
    formatted_address: '浙江省杭州市西湖区北山街道北山路84号',
    addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区', township: '北山街道' },
    pois: [{ name: '断桥残雪', location: '120.151,30.259', distance: '18.2', address: '北山路' }],
    aois: [],
  },
}

let sent: HttpRequest[]
/**
 * The answer of the next map request. The client reads it when a request arrives, so a test can
 * still replace it after the setup has run.
 */
let body: unknown
let ui: ReturnType<typeof createRecordingUi>
let device: ReturnType<typeof createTestLocation>
let getIpGeo: ReturnType<typeof vi.fn>
let checkAgent: ReturnType<typeof vi.fn>
let baseConfig: ReturnType<typeof vi.fn>
let stack: ReturnType<typeof createTestPageStack>['stack']

/**
 * Writes into the active store, so it has to run after setActivePinia. The extra entries are set
 * one by one under their store names, for example `{ vuex_area_id: 11 }`.
 */
function configure(config: TenantConfig, extra: Record<string, unknown> = {}) {
  const store = useAppStore()
  store.vuex('vuex_config', config)
  for (const [k, v] of Object.entries(extra)) store.vuex(k, v)
  return store
}

/**
 * `areas(11, 12)` gives the backend's answer shape with two entries in that order. The order
 * matters on a fixed position, where the first one is taken.
 */
const areas = (...ids: number[]): { items: ServiceArea[] } => ({ items: ids.map((id) => ({ id, title: `片区${id}`, thumb: '' })) })

beforeEach(() => {
  setActivePinia(createPinia())
  ui = createRecordingUi()
  useNativeUi(ui)
  sent = []
  body = amapBody
  // Records each request before answering, so tests can check both the address asked and the
  // number of requests.
  useHttpClient({
    request(req) {
      sent.push(req)
      return Promise.resolve({ statusCode: 200, data: body, headers: {} })
    },
  })
  // The device cases measure from this point: the saved addresses are placed relative to it, and
  // the area lookup is expected to carry exactly these coordinates.
  device = createTestLocation({ latitude: 30.259244, longitude: 120.148406 })
  useLocationService(device)
  getIpGeo = vi.fn()
  checkAgent = vi.fn()
  // Stands for loading the tenant configuration. Its call count is how the tests tell whether a
  // changed area caused a reload.
  baseConfig = vi.fn(() => Promise.resolve({}))
  // Holds just the two backend calls these tests need, hence the cast.
  $k.api = { getIpGeo, checkAgent } as unknown as typeof $k.api
  tool.baseConfig = baseConfig as unknown as typeof tool.baseConfig
  const t = createTestPageStack()
  stack = t.stack
  usePageStack(stack)
  // Starting on the index page makes an opened area chooser visible as a different route on top of
  // the stack.
  stack.start('/pages/index/index')
  // device positions get their names through the tenant's geocoder
  installLocation()
})

/**
 * Decodes the parameters, so the tables can give them as plain text. Numbers come back as text
 * too, which is why `get_poi` is expected as '1'.
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams)
}

describe('reGeo by provider', () => {
  // The order of coordinates differs by provider: for the same point Tencent is sent
  // '30.26,120.15', latitude first, and AMap '120.15,30.26'. Answers are brought to AMap's shape,
  // so Tencent's `{ lat: 30.259, lng: 120.151 }` becomes '120.151,30.259'. Rows with two keys show
  // the precedence: Tencent goes before AMap, and so does Tianditu.
  it.each([
    {
      name: 'Tencent, recommend name, POIs converted',
      mod: { tMap_key: 'T-KEY', aMap_key: AMAP },
      body: {
        status: 0,
        message: 'query ok',
        result: {
          address: '浙江省杭州市西湖区北山街道北山路84号',
          formatted_addresses: { recommend: '断桥残雪附近', standard_address: '北山路84号' },
          address_component: { province: '浙江省', city: '杭州市', district: '西湖区' },
          pois: [{ title: '断桥残雪', address: '北山路', location: { lat: 30.259, lng: 120.151 }, _distance: 18.2 }],
        },
      },
      url: `${mapHosts.tmap}/ws/geocoder/v1`,
      query: { key: 'T-KEY', location: '30.26,120.15', get_poi: '1', poi_options: 'radius=500;policy=2;orderby=_distance' },
      want: {
        status: 1,
        name: '断桥残雪附近',
        regeocode: {
          aois: [],
          pois: [{ name: '断桥残雪', address: '北山路', location: '120.151,30.259', distance: 18.2 }],
          addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' },
          formatted_address: '断桥残雪附近',
        },
      },
      toasts: [],
    },
    {
      name: 'Tencent without recommend falls back to the standard address, then the address',
      mod: { tMap_key: 'T-KEY' },
      body: { status: 0, result: { address: '浙江省杭州市西湖区北山路84号', formatted_addresses: {}, pois: [] } },
      url: `${mapHosts.tmap}/ws/geocoder/v1`,
      query: { key: 'T-KEY', location: '30.26,120.15', get_poi: '1', poi_options: 'radius=500;policy=2;orderby=_distance' },
      want: { status: 1, name: '浙江省杭州市西湖区北山路84号', regeocode: { aois: [], pois: [], addressComponent: {}, formatted_address: '浙江省杭州市西湖区北山路84号' } },
      toasts: [],
    },
    {
      name: 'Tencent provider error gives status 0 and shows its message',
      mod: { tMap_key: 'T-KEY' },
      body: { status: 311, message: 'key格式错误' },
      url: `${mapHosts.tmap}/ws/geocoder/v1`,
      query: { key: 'T-KEY', location: '30.26,120.15', get_poi: '1', poi_options: 'radius=500;policy=2;orderby=_distance' },
      want: { status: 0 },
      toasts: ['key格式错误'],
    },
    {
      name: 'Tianditu when no Tencent key',
      mod: { wMap_key: 'W-KEY', aMap_key: AMAP },
      body: {
        status: '0',
        msg: 'ok',
        result: {
          formatted_address: '浙江省杭州市西湖区北山路84号断桥',
          location: { lon: 120.15, lat: 30.26 },
          addressComponent: { province: '浙江省', city: '杭州市', county: '西湖区', address: '北山路84号' },
        },
      },
      url: `${mapHosts.tianditu}/geocoder`,
      query: { tk: 'W-KEY', postStr: '{"lon":120.15,"lat":30.26,"ver":1}', type: 'geocode' },
      want: {
        status: 1,
        name: '北山路84号',
        regeocode: {
          formatted_address: '浙江省杭州市西湖区北山路84号断桥',
          location: { lon: 120.15, lat: 30.26 },
          addressComponent: { province: '浙江省', city: '杭州市', county: '西湖区', address: '北山路84号' },
          pois: [],
          aois: [],
        },
      },
      toasts: [],
    },
    {
      name: 'Tianditu error status',
      mod: { wMap_key: 'W-KEY' },
      body: { status: '1', msg: '参数错误' },
      url: `${mapHosts.tianditu}/geocoder`,
      query: { tk: 'W-KEY', postStr: '{"lon":120.15,"lat":30.26,"ver":1}', type: 'geocode' },
      want: { status: 0, name: '', regeocode: { pois: [], aois: [] } },
      toasts: [],
    },
    {
      name: 'AMap otherwise, body unchanged',
      mod: { aMap_key: AMAP },
      body: amapBody,
      url: `${mapHosts.amap}/v3/geocode/regeo`,
      query: { key: AMAP, location: '120.15,30.26', extensions: 'all', radius: '500' },
      want: amapBody,
      toasts: [],
    },
  ])('$name', async ({ mod, body: b, url, query: q, want, toasts }) => {
    configure({ mod })
    body = b
    await expect(reGeo(30.26, 120.15)).resolves.toEqual(want)
    // With keys for two providers in the configuration, only the preferred one may be asked.
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url.split('?')[0]).toBe(url)
    expect(query(sent[0]!.url)).toEqual(q)
    // Of these rows only the Tencent error puts its message before the user. The Tianditu error is
    // expected to stay silent.
    expect(ui.toasts()).toEqual(toasts)
  })

  it('without a configuration answers status 0 and asks nobody', async () => {
    await expect(reGeo(30.26, 120.15)).resolves.toEqual({ status: 0 })
    expect(sent).toEqual([])
  })

  it.each([
    { name: 'with the configuration held', held: true, loads: 0 },
    { name: 'before the configuration arrived', held: false, loads: 1 },
  ])('names a device position with the corrected display name $name', async ({ held, loads }) => {
    // When this is skipped the store has no map key yet, so namePlace has to load the
    // configuration before it can pick a provider.
    if (held) configure({ mod: { aMap_key: AMAP } })
    // The load stores the configuration as well as returning it, because reGeo is called with
    // coordinates alone and gets its keys elsewhere.
    baseConfig.mockImplementation(async () => configure({ mod: { aMap_key: AMAP } }).state.vuex_config)
    // The expected name is that of the POI 18 m away, not the formatted street address.
    await expect(namePlace(30.26, 120.15)).resolves.toMatchObject({ province: '浙江省', city: '杭州市', district: '西湖区', poiName: '断桥残雪' })
    expect(baseConfig).toHaveBeenCalledTimes(loads)
  })
})

describe('getLocation', () => {
  // The arguments ask for the IP position and the tenant has service areas switched on, so without
  // the held fix both backend calls would be due.
  it('answers from the held fix while it has status, whatever the arguments', async () => {
    const held = { latitude: 30.2, longitude: 120.1, poi_address: '湖滨银泰in77', status: true }
    configure({ mod: {}, is_agent: 1 }, { vuex_location: held })
    const getSpy = vi.spyOn(device, 'getLocation')
    const fix = await getLocation(true, [], {})
    expect(fix).toEqual(held)
    // Changing the answer must not reach the store: callers get a copy and may edit it freely.
    fix.poi_address = 'changed'
    expect(useAppStore().state.vuex_location.poi_address).toBe('湖滨银泰in77')
    expect([getSpy.mock.calls.length, getIpGeo.mock.calls.length, checkAgent.mock.calls.length]).toEqual([0, 0, 0])
  })

  // Passing undefined would normally lead to the device. The tenant's coordinates are text and
  // come out as numbers, and `reload` and `m_reload` carry the first argument, false here and true
  // in the IP cases.
  it('a tenant fixed position replaces whatever the caller passes and never asks the device', async () => {
    configure({ mod: { location: { latitude: '30.274085', longitude: '120.15507', poi_address: '武林广场' } } })
    const getSpy = vi.spyOn(device, 'getLocation')
    const fix = await getLocation(false, [], undefined)
    expect(getSpy).not.toHaveBeenCalled()
    expect(getIpGeo).not.toHaveBeenCalled()
    expect(fix).toMatchObject({ latitude: 30.274085, longitude: 120.15507, poi_address: '武林广场', address: '', status: true, reload: false, m_reload: false })
    expect(useAppStore().state.vuex_location).toEqual(fix)
  })

  // An empty object as the third argument is the request for the IP position. It differs from
  // undefined, which means the device.
  describe('IP position', () => {
    // Both coordinates must be numbers above zero. One bad value is enough to refuse the pair, as
    // '30.27' with 'unknown' shows.
    it.each([
      { name: 'a zero latitude', answer: { latitude: 0, longitude: '120.15' } },
      { name: 'a text that is no number', answer: { latitude: '30.27', longitude: 'unknown' } },
      { name: 'a negative coordinate', answer: { latitude: '-30.27', longitude: '120.15' } },
      { name: 'no answer', answer: null },
    ])('$name rejects "get ip geo error"', async ({ answer }) => {
      configure({ mod: { aMap_key: AMAP } })
      getIpGeo.mockResolvedValue(answer)
      await expect(getLocation(true, [], {})).rejects.toBe('get ip geo error')
      // Nothing may be stored on this failure, since a held fix with status would answer the next
      // call.
      expect(useAppStore().state.vuex_location).toEqual({})
    })

    // The backend's own error is passed on here; the fixed text 'get ip geo error' is kept for
    // answers that arrive but are unusable.
    it('a failed call rejects with its error', async () => {
      configure({ mod: { aMap_key: AMAP } })
      getIpGeo.mockRejectedValue({ code: 50000, msg: '服务器开小差了' })
      await expect(getLocation(true, [], {})).rejects.toEqual({ code: 50000, msg: '服务器开小差了' })
    })

    it('a failed reverse geocoding rejects with the position', async () => {
      configure({ mod: { aMap_key: AMAP } })
      getIpGeo.mockResolvedValue({ latitude: '30.27', longitude: '120.15' })
      // Only the map request fails now. The IP position is already known, so the rejection carries
      // it, with its coordinates turned into numbers.
      useHttpClient({ request: () => Promise.reject({ errMsg: 'request:fail timeout' }) })
      await expect(getLocation(true, [], {})).rejects.toEqual({ latitude: 30.27, longitude: 120.15 })
    })

    // Each text has a fallback. An empty city list gives way to the province, so 上海市 serves as
    // both; an empty county is passed over and the township 北山街道 becomes the district.
    it.each([
      { name: 'AMap texts', ac: amapBody.regeocode.addressComponent, want: { province: '浙江省', city: '杭州市', district: '西湖区' } },
      { name: 'a municipality with AMap\'s empty city list', ac: { province: '上海市', city: [], district: '黄浦区' }, want: { province: '上海市', city: '上海市', district: '黄浦区' } },
      { name: 'county, then township, then city for the district', ac: { province: '浙江省', city: '杭州市', county: '', township: '北山街道' }, want: { province: '浙江省', city: '杭州市', district: '北山街道' } },
    ])('fills the texts from reverse geocoding: $name', async ({ ac, want }) => {
      configure({ mod: { aMap_key: AMAP } })
      // Only the address component changes. The POI stays, so all rows expect 断桥残雪 as the place
      // name.
      body = { ...amapBody, regeocode: { ...amapBody.regeocode, addressComponent: ac } }
      getIpGeo.mockResolvedValue({ latitude: '30.27', longitude: '120.15' })
      const fix = await getLocation(true, [], {})
      expect(fix).toMatchObject({ latitude: 30.27, longitude: 120.15, poi_address: '断桥残雪', address: '', status: true, reload: true, m_reload: true, ...want })
    })
  })

  describe('snapping to a saved address', () => {
    // due north of the device position by the given distance on the same sphere
    const north = (m: number) => 30.259244 + (m / 6378137) * (180 / Math.PI)
    const saved = (id: number, m: number): Address => ({
      id, latitude: north(m), longitude: 120.148406, poi_address: `地址${id}`, address: '3号楼2单元501', province: '浙江省', city: '杭州市', district: '西湖区',
    })

    // The limit is exclusive: 499.9 m is taken and 500 m is not. Of several candidates the
    // smallest distance wins wherever it stands in the list, and a tie goes to the earlier entry.
    it.each([
      { name: '499.9 m snaps', list: [saved(7, 499.9)], snapped: 7, distance: 499.9 },
      { name: '500 m does not', list: [saved(7, 500)], snapped: null, distance: undefined },
      { name: 'the nearest wins', list: [saved(7, 300), saved(8, 120), saved(9, 450)], snapped: 8, distance: 120 },
      { name: 'the first of equally near ones', list: [saved(7, 120), saved(8, 120)], snapped: 7, distance: 120 },
    ])('$name', async ({ list, snapped, distance }) => {
      const store = configure({ mod: { aMap_key: AMAP } })
      // Leaving out the third argument selects the device position, the starting point for the
      // snapping.
      const fix = await getLocation(true, list)
      if (snapped === null) {
        expect(fix.id).toBeUndefined()
        expect(store.state.vuex_address).toEqual({})
        // Without a snap the name comes from reverse geocoding and no address is selected in the
        // store.
        expect(fix.poi_address).toBe('断桥残雪')
      } else {
        const c = list.find((a) => a.id === snapped)!
        expect(fix).toMatchObject({ id: snapped, distance, poi_address: c.poi_address, latitude: c.latitude, province: '浙江省', status: true })
        // A snap also selects the saved address itself, including its door number, so two store
        // entries change together.
        expect(store.state.vuex_address).toMatchObject({ id: snapped, address: '3号楼2单元501', poi_address: c.poi_address })
      }
      expect(store.state.vuex_location.status).toBe(true)
    })
  })

  describe('service areas on the device position', () => {
    // `before` is the area held at the start and `area` the one expected afterwards. With several
    // areas nothing is chosen for the user: area 5 stays set while the chooser is open, although
    // it is not in the list. A single area is taken at once, and an answer without items resets
    // the area to 0. `reloads` is 1 just where the area changes.
    it.each([
      { name: 'several, none current: the chooser opens', before: 0, answer: areas(11, 12), top: 'pages/address/area', area: 0, list: [11, 12], reloads: 0 },
      { name: 'several, the current among them: nothing moves', before: 12, answer: areas(11, 12), top: 'pages/index/index', area: 12, list: [11, 12], reloads: 0 },
      { name: 'several, another current: the chooser opens', before: 5, answer: areas(11, 12), top: 'pages/address/area', area: 5, list: [11, 12], reloads: 0 },
      { name: 'one new area: taken, configuration reloaded', before: 0, answer: areas(11), top: 'pages/index/index', area: 11, list: [11], reloads: 1 },
      { name: 'the same one area: no reload', before: 11, answer: areas(11), top: 'pages/index/index', area: 11, list: [11], reloads: 0 },
      { name: 'none with an area set: cleared and reloaded', before: 11, answer: {}, top: 'pages/index/index', area: 0, list: [], reloads: 1 },
    ])('$name', async ({ before, answer, top, area, list, reloads }) => {
      // Both area entries start with the same value, as they would after an earlier choice.
      const store = configure({ mod: { aMap_key: AMAP }, is_agent: 1 }, { vuex_area_id: before, vuex_d_area_id: before })
      checkAgent.mockResolvedValue(answer)
      const fix = await getLocation(false)
      expect(checkAgent).toHaveBeenCalledWith({ lng: 120.148406, lat: 30.259244 })
      expect(fix).toMatchObject({ latitude: 30.259244, longitude: 120.148406, poi_address: '断桥残雪', status: true })
      expect(stack.current()?.route).toBe(top)
      expect(store.state.vuex_area_id).toBe(area)
      expect(store.state.vuex_area_list.map((a) => a.id)).toEqual(list)
      expect(baseConfig).toHaveBeenCalledTimes(reloads)
      if (reloads) expect(baseConfig).toHaveBeenCalledWith(true)
    })

    it('the areas are asked while the names are looked up; a saved address that moves the point asks for its own', async () => {
      const store = configure({ mod: { aMap_key: AMAP }, is_agent: 1 })
      // Releases the latest map request. Until it is called the names are still outstanding, which
      // lets the test look at what happens meanwhile.
      let answerNames: () => void = () => undefined
      useHttpClient({
        request: () => new Promise((ok) => (answerNames = () => ok({ statusCode: 200, data: amapBody, headers: {} }))),
      })
      checkAgent.mockResolvedValue(areas(11))
      const pending = getLocation(false)
      // Seeing the lookup here, with the names not yet answered, proves that the two run side by
      // side.
      await vi.waitFor(() => expect(checkAgent).toHaveBeenCalledWith({ lng: 120.148406, lat: 30.259244 }))
      answerNames()
      await pending
      // The point did not move, so the early answer is used and no second lookup follows.
      expect(checkAgent).toHaveBeenCalledTimes(1)
      expect(store.state.vuex_area_id).toBe(11)

      // The first round left a usable fix in the store, and it would answer the next call before
      // any lookup.
      store.vuex('vuex_location', {})
      // Drops the recorded calls but keeps the prepared answer for the second round.
      checkAgent.mockClear()
      // Roughly 116 m from the device, well inside the 500 m limit, so the position snaps to it.
      const near: Address = { id: 7, latitude: 30.2601, longitude: 120.1491, poi_address: '地址7', address: '' }
      const onNear = getLocation(false, [near])
      await vi.waitFor(() => expect(checkAgent).toHaveBeenCalledTimes(1))
      answerNames()
      await onNear
      // The lookup for the device point starts before the snap is known. Once the point has moved,
      // its area may differ, so the saved address gets a lookup of its own.
      expect(checkAgent.mock.calls).toEqual([[{ lng: 120.148406, lat: 30.259244 }], [{ lng: 120.1491, lat: 30.2601 }]])
    })

    // The switch may arrive as a number or as text, and both forms have to turn the area lookup
    // on.
    it('the switch sent as the text "1" still settles the area', async () => {
      const store = configure({ mod: { aMap_key: AMAP }, is_agent: '1' })
      checkAgent.mockResolvedValue(areas(11))
      await getLocation(false)
      expect(checkAgent).toHaveBeenCalledTimes(1)
      expect(store.state.vuex_area_id).toBe(11)
    })

    // The order matters: the fix is stored before the area failure comes out, so a caller that
    // gets the rejection still finds a usable position in the store.
    it('a failed lookup rejects with its error after the fix is stored', async () => {
      const store = configure({ mod: { aMap_key: AMAP }, is_agent: 1 })
      checkAgent.mockRejectedValue({ code: 50000 })
      await expect(getLocation()).rejects.toEqual({ code: 50000 })
      expect(store.state.vuex_location.status).toBe(true)
    })

    // With the switch at 2 no lookup is made, yet an area left from before must go. Both entries
    // return to 0, and the reload fetches the configuration again.
    it('without service areas an area set before is cleared and the configuration reloaded', async () => {
      const store = configure({ mod: { aMap_key: AMAP }, is_agent: 2 }, { vuex_area_id: 11, vuex_d_area_id: 11 })
      await getLocation()
      expect([store.state.vuex_area_id, store.state.vuex_d_area_id]).toEqual([0, 0])
      expect(baseConfig).toHaveBeenCalledWith(true)
      expect(checkAgent).not.toHaveBeenCalled()
    })

    it('a refused device position rejects with the platform error', async () => {
      configure({ mod: { aMap_key: AMAP } })
      // Makes the device double refuse. The error object has to come through unchanged, so callers
      // can read the platform's own message.
      device.fail({ errMsg: 'getLocation:fail auth deny' })
      await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail auth deny' })
    })
  })

  describe('service areas on a fixed position', () => {
    it('a changed area waits for the configuration reload', async () => {
      const store = configure({ mod: {}, is_agent: 1 })
      let settle: (v: unknown) => void = () => undefined
      // Keeps the reload pending until `settle` is called, so the test can look at getLocation
      // while it waits.
      baseConfig.mockReturnValue(new Promise((r) => (settle = r)))
      checkAgent.mockResolvedValue(areas(11, 12))
      let done = false
      const pending = getLocation(true, [], { latitude: 30.27, longitude: 120.15, address: '武林广场' }).then((fix) => {
        done = true
        return fix
      })
      // Waits until the reload has begun. Checking `done` any earlier would prove nothing, as the
      // lookup might still be running.
      await vi.waitFor(() => expect(baseConfig).toHaveBeenCalledWith(true))
      expect(done).toBe(false)
      settle({})
      const fix = await pending
      // the first area is taken; no chooser on this road
      expect([store.state.vuex_area_id, store.state.vuex_d_area_id]).toEqual([11, 11])
      expect(stack.current()?.route).toBe('pages/index/index')
      // A fixed point that brings only an address has it moved to the place name, and the address
      // itself ends up empty.
      expect(fix).toMatchObject({ poi_address: '武林广场', address: '', status: true })
    })

    // In the first row the area '12' from the link beats the 11 found by the lookup and is stored
    // as a number. In the second the area is 0 before and after, so there is no change to reload
    // for.
    it.each([
      { name: 'a link area wins over the lookup', fixed: { latitude: 30.27, longitude: 120.15, area_id: '12' }, answer: areas(11), area: 12, reloads: 1 },
      { name: 'no area and none before: no reload', fixed: { latitude: 30.27, longitude: 120.15 }, answer: { items: [] }, area: 0, reloads: 0 },
    ])('$name', async ({ fixed, answer, area, reloads }) => {
      const store = configure({ mod: {}, is_agent: 1 })
      checkAgent.mockResolvedValue(answer)
      await getLocation(true, [], fixed)
      expect(store.state.vuex_area_id).toBe(area)
      expect(baseConfig).toHaveBeenCalledTimes(reloads)
    })

    // Unlike on the device position, a failed lookup does not reject here: the caller has named
    // the point and gets it back all the same.
    it('a failed lookup still resolves the fix', async () => {
      configure({ mod: {}, is_agent: 1 })
      checkAgent.mockRejectedValue({ code: 50000 })
      await expect(getLocation(true, [], { latitude: 30.27, longitude: 120.15 })).resolves.toMatchObject({ status: true })
    })
  })
})
