/*
 * Checks how address records are displayed, what each way of choosing a position writes, and when
 * a search goes out. The choices start from one shared position, and a row lists just the fields
 * it cares about, with the three flags added for every choice that succeeds. Rows expecting null
 * stand for places whose location text can't be used. Search timing gets its clock as an argument,
 * so no timers are involved.
 */
import { describe, expect, it } from 'vitest'
import type { ReGeoResult } from '@/core/location/geo'
import type { Place } from '@/core/location/places'
import type { LocationFix } from '@/core/types'
import {
  addressLine, chooseNear, choosePicked, chooseSaved, chooseSearched, contactLine, positionLine, regionLine, sameAddress, searchStep, tagWord,
  type Address,
} from '.'

/**
 * The starting position for the choices. Its flags are all false, so a choice has to turn them on,
 * and its region and single POI are filled, so a kept value can be told from a cleared one.
 */
const here: LocationFix = {
  latitude: 30.231018,
  longitude: 120.148952,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  poi_address: '雷峰塔景区',
  address: '',
  status: false,
  reload: false,
  m_reload: false,
  pois: [{ name: '净慈寺', location: '120.151602,30.228934' }],
}

describe('display forms', () => {
  it.each<[unknown, string]>([
    [0, '王小禾 13800138000'],
    [1, '王小禾先生 13800138000'],
    [2, '王小禾女士 13800138000'],
    [7, '王小禾- 13800138000'],
    [undefined, '王小禾- 13800138000'],
  ])('gender %s in the contact line', (gender, line) => {
    expect(contactLine({ name: '王小禾', gender: gender as number, mobile: '13800138000' })).toBe(line)
  })

  it.each<[unknown, string]>([
    [0, ''],
    [1, '家'],
    [2, '公司'],
    [3, '学校'],
    ['2', '公司'],
    [undefined, ''],
    [9, ''],
  ])('tag %s reads "%s"', (tags, word) => {
    expect(tagWord(tags)).toBe(word)
  })

  // The blank after the place name stays when there is no detail line, and a missing name leaves
  // no blank in the address line. The region line keeps both separators, hence two blanks between
  // 杭州市 and 3幢502.
  it.each<[Address, string, string]>([
    [{ poi_address: '南山路花园公寓', address: '3幢502', province: '浙江省', city: '杭州市', district: '西湖区' }, '南山路花园公寓 3幢502', '浙江省杭州市西湖区 南山路花园公寓 3幢502'],
    [{ poi_address: '', address: '3幢502', city: '杭州市' }, '3幢502', '杭州市  3幢502'],
    [{ poi_address: '钱塘府 2幢 12层' }, '钱塘府 2幢 12层 ', ' 钱塘府 2幢 12层 '],
  ])('address and region lines of %o', (a, line, region) => {
    expect([addressLine(a), regionLine(a)]).toEqual([line, region])
  })

  it('tells the position line or "定位失败"', () => {
    // The fallback depends on the address line being truly empty when both parts are; a lone
    // separator blank would count as text and hide it.
    expect([positionLine(here), positionLine({ poi_address: '', address: '' }), positionLine({ address: '2楼' })]).toEqual(['雷峰塔景区 ', '定位失败', '2楼'])
  })

  it('matches ids strictly, type included', () => {
    // Two records without an id are not the same address, although undefined equals undefined.
    expect([sameAddress({ id: 7 }, { id: 7 }), sameAddress({ id: '7' }, { id: 7 }), sameAddress({}, {}), sameAddress(null, { id: 7 })]).toEqual([true, false, false, false])
  })
})

describe('what each choice writes', () => {
  const flags = { status: true, reload: true, m_reload: true }
  // Location texts put longitude first, then latitude.
  const place = (fields: Partial<Place>): Place => ({ name: '湖滨银泰in77', address: '东坡路7号', location: '120.16495,30.258736', ...fields })

  // Each choice is wrapped in a function so it runs inside its own test, not while the table is
  // built. A saved latitude of 0 or an empty longitude counts as not given, so the current
  // coordinates stay. In the Shanghai row no city is sent, so the city takes the new province
  // instead of staying 杭州市.
  it.each<[string, () => Partial<LocationFix> | null, Partial<LocationFix> | null]>([
    [
      'saved, every field there',
      () => chooseSaved(here, { id: 201, poi_address: '南山路花园公寓', address: '3幢502', latitude: '30.2365', longitude: 120.1558, province: '浙江省', city: '杭州市', district: '上城区' }).location,
      { poi_address: '南山路花园公寓', address: '3幢502', latitude: 30.2365, longitude: 120.1558, district: '上城区', pois: [] },
    ],
    [
      'saved without coordinates or region',
      () => chooseSaved(here, { id: 202, poi_address: '钱塘府 2幢 12层', latitude: 0, longitude: '', province: '', district: '' }).location,
      { poi_address: '钱塘府 2幢 12层', address: '', latitude: here.latitude, longitude: here.longitude, province: '浙江省', district: '西湖区', pois: [] },
    ],
    ['nearby place', () => chooseNear(here, place({})), { poi_address: '湖滨银泰in77', address: '', latitude: 30.258736, longitude: 120.16495, district: '西湖区', pois: here.pois }],
    ['nearby place without a latitude part', () => chooseNear(here, place({ location: '120.16495,' })), { longitude: 120.16495, latitude: here.latitude }],
    ['nearby place with one part', () => chooseNear(here, place({ location: '120.16495' })), null],
    ['nearby place with three parts', () => chooseNear(here, place({ location: '1,2,3' })), null],
    ['nearby place with a word for a coordinate', () => chooseNear(here, place({ location: '120.1,north' })), null],
    [
      'search result with its region',
      () => chooseSearched(here, place({ pname: '江苏省', cityname: '苏州市', adname: '姑苏区', district: '别的区' })),
      { province: '江苏省', city: '苏州市', district: '姑苏区', pois: [], poi_address: '湖滨银泰in77', address: '' },
    ],
    ['search result without a city: the new province', () => chooseSearched(here, place({ pname: '上海市', district: '黄浦区' })), { province: '上海市', city: '上海市', district: '黄浦区' }],
    ['search result without a region: the current one', () => chooseSearched(here, place({})), { province: '浙江省', city: '杭州市', district: '西湖区', pois: [] }],
    ['search result without a location', () => chooseSearched(here, place({ location: '' })), null],
  ])('%s', (_name, choose, want) => {
    const got = choose()
    // A null answer has no fields to match, so these rows end here.
    if (want === null) return expect(got).toBeNull()
    expect(got).toMatchObject({ ...flags, ...want })
  })

  it('keeps the saved record as the address in use, and leaves the current position untouched', () => {
    const saved: Address = { id: '201', poi_address: 'A', name: '王小禾', tags: 1 }
    const { address, location } = chooseSaved(here, saved)
    expect(address).toEqual(saved)
    // The address is equal but a separate object, so later edits to one don't reach the other.
    expect(address).not.toBe(saved)
    expect(location).not.toBe(here)
    // The starting position is shared by the other tests, so a choice writing into it would change
    // their results.
    expect(here).toMatchObject({ status: false, poi_address: '雷峰塔景区' })
  })

  // The city is an empty list and district and county are empty texts, so none of them reads as a
  // name: the city falls back to the province and the district to the township, 湖滨街道.
  const geo = (status: number | string, rc: Record<string, unknown> = {}): ReGeoResult => ({
    status,
    regeocode: {
      addressComponent: { province: '浙江省', city: [], district: '', county: '', township: '湖滨街道' },
      pois: [{ name: '星巴克(湖滨银泰店)', location: '120.16462,30.25901', distance: '12' }],
      aois: [],
      formatted_address: '浙江省杭州市上城区湖滨街道延安路258号',
      ...rc,
    },
  })

  // Rounding to six decimals turns 30.25873649 into 30.258736. A status sent as the text '1'
  // counts as found, and a name holding 位置 is replaced only when there is a result to name it
  // from.
  it.each<[string, { name: string; latitude?: unknown; longitude?: unknown }, ReGeoResult, Partial<LocationFix>]>([
    [
      'a named point, found: region with fallbacks, POIs, six decimals',
      { name: '湖滨银泰in77', latitude: 30.25873649, longitude: 120.164951234 },
      geo(1),
      { poi_address: '湖滨银泰in77', latitude: 30.258736, longitude: 120.164951, province: '浙江省', city: '浙江省', district: '湖滨街道', address: '' },
    ],
    ['a point named "[位置]", found: the corrected name', { name: '[位置]', latitude: 30.259, longitude: 120.1646 }, geo('1'), { poi_address: '星巴克(湖滨银泰店)' }],
    [
      'a point named "地图选点位置", not found: the picked name, region kept',
      { name: '地图选点位置', latitude: 30.259, longitude: 120.1646 },
      geo(0),
      { poi_address: '地图选点位置', province: '浙江省', city: '杭州市', district: '西湖区', pois: here.pois },
    ],
    ['a pick without coordinates keeps the current ones', { name: '断桥残雪' }, geo(1), { latitude: 30.231018, longitude: 120.148952 }],
  ])('map pick: %s', (_name, pick, result, want) => {
    // The detail line is filled first, since the shared position's is already empty and clearing
    // it would prove nothing.
    const { location, pois } = choosePicked({ ...here, address: '2楼' }, pick, result)
    expect(location).toMatchObject({ ...flags, ...want })
    // Null tells the caller there was no geocoding result, while the position itself keeps its
    // earlier POIs.
    expect(pois).toEqual(Number(result.status) === 1 ? result.regeocode!.pois : null)
    expect(location.pois).toEqual(Number(result.status) === 1 ? result.regeocode!.pois : here.pois)
  })

  it('a map pick may keep the detail line', () => {
    expect(choosePicked({ ...here, address: '2楼' }, { name: 'A', latitude: 30.1, longitude: 120.1 }, geo(1), { keepAddress: true }).location.address).toBe('2楼')
  })
})

describe('when the search goes out', () => {
  const fresh = { lastKeyword: '', lastSearchTime: 0 }
  // The repeat window is open-ended at 2000 ms: 10999 - 9000 = 1999 is still held back, 11000 -
  // 9000 = 2000 is sent. Another text goes out after 1 ms. The Tianditu key is looked at before
  // the text, so even an empty text opens the picker.
  it.each<[string, Record<string, unknown> | undefined, string, { lastKeyword: string; lastSearchTime: number }, number, string]>([
    ['no configuration', undefined, 'ab', fresh, 10_000, 'none'],
    ['a Tianditu key, whatever the text', { wMap_key: 'W', tMap_key: 'T' }, '', fresh, 10_000, 'picker'],
    ['an empty text', { tMap_key: 'T' }, '', fresh, 10_000, 'none'],
    ['the same text within 2000 ms', { tMap_key: 'T' }, 'ab', { lastKeyword: 'ab', lastSearchTime: 9_000 }, 10_999, 'none'],
    ['the same text 2000 ms later', { tMap_key: 'T' }, 'ab', { lastKeyword: 'ab', lastSearchTime: 9_000 }, 11_000, 'send'],
    ['another text at once', { aMap_key: 'A' }, 'abc', { lastKeyword: 'ab', lastSearchTime: 9_000 }, 9_001, 'send'],
  ])('%s', (_name, mod, text, memory, now, step) => {
    // The memory is only read here, so one fresh object can serve several rows.
    expect(searchStep(mod, text, memory, now)).toBe(step)
  })
})
