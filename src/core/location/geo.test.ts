/*
 * Pins the exact results of the distance and place-name helpers with tables of literal inputs.
 * Both helpers are pure, so the rows share no state and can run in any order. Each is called
 * through its direct import and through `$k.util`, so a change to either must keep the two routes
 * in agreement.
 */
import { describe, expect, it } from 'vitest'
import { addressCorrection, getDistance, type ReGeoCode } from './geo'
import { $k } from '../k'

describe('getDistance', () => {
  it.each([
    { name: 'identical points', a: [30.259244, 120.148406], b: [30.259244, 120.148406], m: 0 },
    { name: 'a zero coordinate', a: [0, 120.148406], b: [30.259244, 120.148406], m: 1000000 },
    { name: 'a negative coordinate', a: [30.259244, 120.148406], b: [-30.259244, 120.148406], m: 1000000 },
    // one thousandth of a degree of latitude on the 6378.137 km sphere
    { name: '0.001° north', a: [30, 120], b: [30.001, 120], m: 111.3 },
    // 断桥残雪 to 雷峰塔 across the West Lake
    { name: 'across the lake', a: [30.259244, 120.148406], b: [30.231018, 120.148952], m: 3142.5 },
  ])('$name → $m m', ({ a, b, m }) => {
    // `toBe` can compare exactly because the result is already rounded to one decimal: 0.001°
    // gives about 0.11132 km, which times 10000 rounds to 1113 and becomes 111.3.
    expect(getDistance(a[0]!, a[1]!, b[0]!, b[1]!)).toBe(m)
  })

  it('is reachable on the app library', () => {
    expect($k.util.getDistance(30, 120, 30.001, 120)).toBe(111.3)
  })
})

/**
 * Each of these texts is cut from the formatted address in turn; a part that is not text, such as
 * an empty list, cuts nothing.
 */
const ac = { province: '浙江省', city: '杭州市', district: '西湖区', township: '北山街道' }
/**
 * Leaving out `distance` makes it unknown, not 0, so neither the 20 m nor the 50 m comparison
 * applies to that POI.
 */
const poi = (name: string, distance?: number | string) => ({ name, location: '120.1,30.2', distance })

describe('addressCorrection', () => {
  // Candidates are measured against the POI chosen so far, not their neighbour: 40 − 25 = 15 keeps
  // 甲, then 40 − 15 = 25 picks 丙.
  it.each<{ name: string; rc: ReGeoCode | null; want: string }>([
    { name: 'nearest of the first POIs within 50 m', rc: { pois: [poi('断桥残雪', '12.5')], aois: [{ name: '西湖风景名胜区' }] }, want: '断桥残雪' },
    {
      name: 'a later POI replaces only when more than 20 m nearer (40, 25, 15)',
      rc: { pois: [poi('甲', 40), poi('乙', 25), poi('丙', 15)] },
      want: '丙',
    },
    { name: 'exactly 20 m nearer does not replace', rc: { pois: [poi('甲', 40), poi('乙', 20)] }, want: '甲' },
    { name: 'only the first five POIs count', rc: { pois: [poi('一', 45), poi('二', 44), poi('三', 43), poi('四', 42), poi('五', 41), poi('六', 1)] }, want: '一' },
    { name: 'a POI without distance never replaces', rc: { pois: [poi('甲', 40), poi('乙')] }, want: '甲' },
    { name: 'nearest 51 m away: the first AOI', rc: { pois: [poi('远处', 51)], aois: [{ name: '西湖文化广场' }, { name: '其他' }] }, want: '西湖文化广场' },
    {
      name: 'nearest 51 m away, no AOI: the trimmed formatted address',
      rc: { pois: [poi('远处', 51)], aois: [], addressComponent: ac, formatted_address: '浙江省杭州市西湖区北山街道北山路84号' },
      want: '北山路84号',
    },
    {
      name: 'no POI: only the first occurrence of each text is removed',
      rc: { pois: [], addressComponent: { ...ac, township: [] as unknown as string }, formatted_address: '浙江省杭州市西湖区杭州市民中心' },
      want: '杭州市民中心',
    },
    { name: 'nothing to name', rc: { pois: [], aois: [], formatted_address: [] }, want: '获取定位失败' },
    { name: 'no answer', rc: null, want: '获取定位失败' },
  ])('$name', ({ rc, want }) => {
    expect(addressCorrection(rc)).toBe(want)
    expect($k.util.addressCorrection(rc)).toBe(want)
  })
})
