/*
 * Checks the pure functions that turn place searches into requests and provider answers into one
 * common row shape. No store or network is involved: searchRequest is compared as a plain record,
 * and the mapping functions are fed hand-made bodies. In the common shape the location is one text
 * with the longitude first, which placePoint reads back into numbers.
 */
import { describe, expect, it } from 'vitest'
import { amapPlaces, normalisePlaces, placePoint, searchRequest, tencentPlaces, tiandituPlaces } from './places'

describe('a place list as pages keep it', () => {
  // One missing side still gives the other coordinate, while a side that is no number spoils the
  // whole point: '120.1,' keeps its longitude and '120.1,abc' gives null.
  it.each<[unknown, ReturnType<typeof placePoint>]>([
    ['120.16495,30.258736', { longitude: 120.16495, latitude: 30.258736 }],
    [' 120.1 , 30.2 ', { longitude: 120.1, latitude: 30.2 }],
    ['120.1,', { longitude: 120.1 }],
    [',30.2', { latitude: 30.2 }],
    [',', null],
    ['120.1', null],
    ['1,2,3', null],
    ['120.1,abc', null],
    ['', null],
    [undefined, null],
    [[120.1, 30.2], null],
  ])('the point of %o', (location, point) => {
    expect(placePoint(location)).toEqual(point)
  })

  it('turns every address into text ("" and AMap\'s empty lists are "-") and leaves out rows that cannot be chosen', () => {
    // Rows without a readable location go, as do entries that are no objects, so four of the eight
    // remain. A numeric address is kept as text, 30 becoming '30'.
    const list = normalisePlaces([
      { name: '断桥残雪', address: '北山街', location: '120.148406,30.259244', distance: '12' },
      { name: '无地址', address: [], location: '120.1,30.2' },
      { name: '空地址', address: '', location: '120.1,30.2' },
      { name: '门牌', address: 30, location: '120.1,30.2' },
      { name: '无坐标', address: 'x' },
      { name: '坏坐标', location: 'a,b' },
      null,
      '断桥',
    ])
    expect(list.map((p) => [p.name, p.address])).toEqual([
      ['断桥残雪', '北山街'],
      ['无地址', '-'],
      ['空地址', '-'],
      ['门牌', '30'],
    ])
    // Distance and location keep the text form they came in.
    expect(list[0]).toMatchObject({ distance: '12', location: '120.148406,30.259244' })
    // Anything but a list counts as empty, even an object that contains one.
    expect(normalisePlaces({ pois: [] })).toEqual([])
  })
})

describe('the keyword search of each provider', () => {
  const at = { city: '杭州市', latitude: 30.231018, longitude: 120.148952, status: true }
  // Tencent gets a location only while the position has status and neither coordinate is zero, and
  // an empty city is left out too. AMap gets the city alone, even when usable coordinates are at
  // hand.
  it.each<[string, Record<string, unknown>, Parameters<typeof searchRequest>[2], string, Record<string, unknown>]>([
    ['Tencent near a usable position', { tMap_key: 'T', aMap_key: 'A' }, at, '/ws/place/v1/suggestion', { key: 'T', keyword: '银泰', policy: 1, region: '杭州市', location: '30.231018,120.148952' }],
    ['Tencent while the position is unusable', { tMap_key: 'T' }, { ...at, status: false }, '/ws/place/v1/suggestion', { key: 'T', keyword: '银泰', policy: 1, region: '杭州市' }],
    ['Tencent with a zero coordinate and no city', { tMap_key: 'T' }, { ...at, city: '', longitude: 0 }, '/ws/place/v1/suggestion', { key: 'T', keyword: '银泰', policy: 1 }],
    ['AMap with a city', { aMap_key: 'A' }, at, '/v3/place/text', { key: 'A', keywords: '银泰', city: '杭州市' }],
    ['AMap without one', { aMap_key: 'A' }, {}, '/v3/place/text', { key: 'A', keywords: '银泰' }],
  ])('%s', (_name, mod, near, path, query) => {
    expect(searchRequest(mod, '银泰', near)).toEqual({ provider: mod.tMap_key ? 'tmap' : 'amap', path, query })
  })

  it('asks Tianditu around the point when it is the only provider', () => {
    // An AMap key is present as well, and Tianditu is still chosen. At this stage `postStr` is an
    // object, not yet text.
    const req = searchRequest({ wMap_key: 'W', aMap_key: 'A' }, '银泰', at)
    expect(req).toMatchObject({ provider: 'wmap', path: '/v2/search', query: { tk: 'W', type: 'query', postStr: { keyWord: '银泰', queryType: 1 } } })
  })

  it('maps each provider\'s rows to places, and tells an error status apart', () => {
    // The row without a location is dropped, and the other's lat and lng are joined as
    // '120.16495,30.258736'.
    const tencent = tencentPlaces({
      status: 0,
      data: [
        { title: '湖滨银泰in77', address: '东坡路7号', location: { lat: 30.258736, lng: 120.16495 }, _distance: 3100, province: '浙江省', city: '杭州市', district: '上城区' },
        { title: '没有位置', address: '', location: undefined as never },
      ],
    })
    expect(tencent).toEqual({
      ok: true,
      places: [{ name: '湖滨银泰in77', address: '东坡路7号', location: '120.16495,30.258736', distance: 3100, pname: '浙江省', cityname: '杭州市', district: '上城区' }],
    })
    expect(tencentPlaces({ status: 311, message: 'key格式错误' })).toEqual({ ok: false, places: [] })
    // A good status without data is a search that found nothing, so `ok` stays true. Callers rely
    // on this to tell no results from a refusal.
    expect(tencentPlaces({ status: 0 })).toEqual({ ok: true, places: [] })

    const amap = amapPlaces({ status: '1', pois: [{ name: '断桥残雪', address: [], location: '120.148406,30.259244', pname: '浙江省', cityname: '杭州市', adname: '西湖区' }] })
    expect(amap.places).toEqual([expect.objectContaining({ name: '断桥残雪', address: '-', pname: '浙江省', cityname: '杭州市', adname: '西湖区' })])
    expect(amapPlaces({ status: '1' })).toEqual({ ok: true, places: [] })
    expect(amapPlaces({ status: '0', info: 'INVALID_USER_KEY' }).ok).toBe(false)

    // Tianditu reports success as infocode 1000 inside its status object. Its `lonlat` becomes the
    // location and its `county` the district.
    expect(tiandituPlaces({ status: { infocode: 1000 }, pois: [{ name: '武林广场', address: '延安路527号', lonlat: '120.15507,30.274085', county: '拱墅区' }] }).places).toEqual([
      expect.objectContaining({ name: '武林广场', location: '120.15507,30.274085', district: '拱墅区' }),
    ])
    expect(tiandituPlaces({ status: { infocode: 1002 } }).ok).toBe(false)
  })
})
