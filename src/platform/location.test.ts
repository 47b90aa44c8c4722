/*
 * Checks the browser location service with its device APIs passed in as fakes, then the location
 * test double and the web permission service. A position runs from the fake geolocation through
 * the real GCJ-02 conversion to the installed place namer. That namer is module state shared by
 * every service, whereas each test builds its own service.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserLocation, createTestLocation, placeWebUrl, setPlaceNamer, wgs84ToGcj02 } from './location'
import { createRecordingUi } from './nativeUi'
import { createWebPermission, SETTINGS_TITLE } from './permission'

/**
 * Answers at once: an object with `coords` goes to the success callback, anything else to the
 * failure one. The case's own coordinates are spread last, so they override the default accuracy
 * of 15.
 */
function geolocation(answer: { coords: Partial<GeolocationCoordinates> } | { code: number; message: string }): Geolocation {
  return {
    getCurrentPosition(ok, fail) {
      if ('coords' in answer) ok({ coords: { accuracy: 15, altitude: null, speed: null, ...answer.coords }, timestamp: 0 } as GeolocationPosition)
      else fail?.(answer as GeolocationPositionError)
    },
  } as Geolocation
}

// A namer left installed would answer geocoded lookups in later tests.
afterEach(() => setPlaceNamer(null))

describe('browser location service', () => {
  it('converts WGS-84 to GCJ-02 inside China and leaves points abroad alone', async () => {
    // 断桥 as a GPS receiver reports it, and its GCJ-02 position on Chinese maps (~ 480 m apart)
    const hz = await wgs84ToGcj02(30.261674, 120.143682)
    // Three digits allow a difference below 0.0005 degrees, far less than the shift of about
    // 0.0024 being tested.
    expect(hz.latitude).toBeCloseTo(30.2593, 3)
    expect(hz.longitude).toBeCloseTo(120.1484, 3)
    expect(await wgs84ToGcj02(48.8584, 2.2945)).toEqual({ latitude: 48.8584, longitude: 2.2945 })
  })

  it('answers the converted position with names from the installed geocoder', async () => {
    const asked: number[][] = []
    setPlaceNamer(async (lat, lng) => {
      asked.push([lat, lng])
      return { province: '浙江省', city: '杭州市', district: '西湖区', poiName: '断桥残雪' }
    })
    const svc = createBrowserLocation({ geolocation: geolocation({ coords: { latitude: 30.261674, longitude: 120.143682 } }) })
    const pos = await svc.getLocation({ geocode: true })
    // The namer must be asked about the converted point, not the raw reading, or the names would
    // belong to a spot hundreds of metres off.
    expect(asked).toEqual([[pos.latitude, pos.longitude]])
    expect(pos.address?.poiName).toBe('断桥残雪')
    expect(pos.accuracy).toBe(15)
  })

  it('keeps the position when the geocoder fails', async () => {
    setPlaceNamer(() => Promise.reject(new Error('network')))
    const svc = createBrowserLocation({ geolocation: geolocation({ coords: { latitude: 30.261674, longitude: 120.143682 } }) })
    // The namer's rejection is caught inside the service, which falls back to an empty address, so
    // a failed lookup never costs the caller the position.
    await expect(svc.getLocation({ geocode: true })).resolves.toMatchObject({ address: {} })
  })

  it.each([
    { code: 1, errMsg: 'getLocation:fail auth deny' },
    { code: 3, errMsg: 'getLocation:fail timeout' },
  ])('geolocation error $code rejects with "$errMsg"', async ({ code, errMsg }) => {
    // The message "x" must not surface: codes 1 to 3 have fixed texts, and the browser's message
    // is used only for other codes. The rejection is a plain object with `errMsg`, not an Error.
    const svc = createBrowserLocation({ geolocation: geolocation({ code, message: 'x' }) })
    await expect(svc.getLocation()).rejects.toEqual({ errMsg })
  })

  // The last row passes an empty object because leaving `permissions` undefined would make the
  // service fall back to the navigator's own.
  it.each([
    { name: 'granted', permissions: { query: async () => ({ state: 'granted' }) }, want: 'granted' },
    { name: 'denied', permissions: { query: async () => ({ state: 'denied' }) }, want: 'denied' },
    { name: 'never asked', permissions: { query: async () => ({ state: 'prompt' }) }, want: 'prompt' },
    { name: 'query throws', permissions: { query: async () => Promise.reject(new TypeError('unsupported')) }, want: 'unavailable' },
    { name: 'no Permissions API', permissions: {}, want: 'unavailable' },
  ])('authorisation state: $name', async ({ permissions, want }) => {
    const svc = createBrowserLocation({ permissions: permissions as unknown as Permissions })
    await expect(svc.authorizationState()).resolves.toBe(want)
  })

  it('shows a place on the provider web page', () => {
    const opened: string[] = []
    const svc = createBrowserLocation({ open: (u) => opened.push(u) })
    // The "&" in the name would split the query string if it were not encoded; reading it back
    // through `searchParams` proves it survives whole.
    svc.showLocation({ latitude: 30.259244, longitude: 120.148406, name: '断桥残雪 & 白堤' })
    expect(opened).toEqual([placeWebUrl({ latitude: 30.259244, longitude: 120.148406, name: '断桥残雪 & 白堤' })])
    const url = new URL(opened[0]!)
    expect(url.origin + url.pathname).toBe('https://uri.amap.com/marker')
    // The map page takes longitude first, the reverse of the latitude-first order used elsewhere
    // here.
    expect(url.searchParams.get('position')).toBe('120.148406,30.259244')
    expect(url.searchParams.get('name')).toBe('断桥残雪 & 白堤')
  })
})

describe('map picks and the app settings', () => {
  it('the test double answers picks in queue order, and a cancel when none is queued', async () => {
    const svc = createTestLocation()
    const place = { name: '断桥残雪', address: '北山街', latitude: 30.259244, longitude: 120.148406 }
    svc.queuePick(place)
    svc.queuePick({ errMsg: 'chooseLocation:fail map unavailable' })
    await expect(svc.chooseLocation({ keyword: '断桥', latitude: 30.2, longitude: 120.1 })).resolves.toEqual(place)
    await expect(svc.chooseLocation()).rejects.toEqual({ errMsg: 'chooseLocation:fail map unavailable' })
    await expect(svc.chooseLocation()).resolves.toBeNull()
    // Each ask is recorded before its answer is taken from the queue, so the failed and the
    // cancelled pick are listed too, with `{}` where no options were given.
    expect(svc.pickAsks).toEqual([{ keyword: '断桥', latitude: 30.2, longitude: 120.1 }, {}, {}])
  })

  it('opening the app settings is recorded and says where location is allowed', async () => {
    const ui = createRecordingUi()
    const svc = createWebPermission(() => ui)
    await svc.openAppSettings()
    await svc.openAppSettings()
    expect(svc.appSettingsOpenings()).toBe(2)
    // Comparing the whole filtered list also fixes the number of modals: two openings must show
    // exactly two, with the second checked by title alone.
    expect(ui.calls.filter((c) => c.kind === 'modal').map((c) => c.arg)).toEqual([
      expect.objectContaining({ title: SETTINGS_TITLE, showCancel: false, content: expect.stringContaining('位置信息') }),
      expect.objectContaining({ title: SETTINGS_TITLE }),
    ])
  })
})
