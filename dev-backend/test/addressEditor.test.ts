/*
 * Checks the address roads against the fixture addresses and the floor directory, then the text
 * parser both directly and over its road. Most calls act for the first fixture member; the second
 * one, who has no saved addresses, serves to show that lists and changes stay with their owner.
 * Ids such as 201, 203 and 5012 come from the fixtures, so these tests change together with that
 * data.
 */
import { describe, expect, it } from 'vitest'
import { parseAddressText } from '../src/modules/addresses'
import { memberBackend, type Row } from './inject'

// What the address editor calls: saving, changing and deleting the member's
// own addresses, the floor configuration and directory, and the text parse.

const { ctx, call } = memberBackend()

/**
 * A complete, valid form. `fields` is spread last, so a test overrides just what it is about.
 */
const body = (fields: Row = {}): Row => ({
  name: '阿远', gender: 1, mobile: '13524681357', tags: 2, province: '浙江省', city: '杭州市', district: '西湖区',
  poi_address: '净慈寺', address: '东门', latitude: 30.228934, longitude: 120.151602, ...fields,
})
/**
 * The default token is read at each call, not once at load. An empty string is passed on as it is
 * and means nobody is signed in.
 */
const list = async (token = ctx.token) => ((await call('GET', '/member/addressList', {}, token)).data.items as Row[])

describe('saving addresses', () => {
  it('adds one with a numeric id at the top of the member\'s own list, and only there', async () => {
    const answer = await call('POST', '/member/address', body())
    expect(answer.code).toBe(20000)
    const item = answer.data.item as Row
    // The form sent no `floor_id`; the saved item carries an empty one.
    expect(item).toMatchObject({ name: '阿远', poi_address: '净慈寺', floor_id: '', latitude: 30.228934 })
    expect(typeof item.id).toBe('number')
    // New addresses go to the front, so the first row must equal the saved item in full.
    expect((await list())[0]).toEqual(item)
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    expect(await list(other)).toEqual([])
  })

  it('a floor-mode address keeps its floor number for the checkout\'s fee', async () => {
    // A blank detail line is accepted here, where a floor is named. Floor 5012 has the number 12
    // in the directory, which the checkout's list must answer as `floor`.
    const item = (await call('POST', '/member/address', body({ poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012 }))).data.item as Row
    const rated = (await call('GET', '/member/receiptAddress', { merchant_id: 101 })).data.items as Row[]
    expect(rated.find((a) => a.id === item.id)).toMatchObject({ floor_id: 5012, floor: 12 })
  })

  // Each row spoils one field of the valid form, so the message can be traced to that field.
  it.each<[string, Row, string]>([
    ['no place', { poi_address: '' }, '请完善收货地址信息'],
    ['a mobile with blanks', { mobile: '135 2468 1357' }, '手机号码格式错误'],
    ['a 16-character name', { name: '禾'.repeat(16) }, '联系人字符过长'],
    ['a floor the directory lacks', { floor_id: 999999 }, '楼层不存在'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await call('POST', '/member/address', body(fields))).toMatchObject({ code: 40000, msg })
  })

  it('changes and deletes only the member\'s own addresses', async () => {
    // A change sends the whole form, so the name becomes 阿远 along with the new detail line.
    expect((await call('PUT', '/member/address', body({ id: 203, address: '教十二 310' }))).code).toBe(20000)
    expect((await list()).find((a) => a.id === 203)).toMatchObject({ address: '教十二 310', name: '阿远' })
    expect((await call('DELETE', '/member/address', { id: 203 })).code).toBe(20000)
    expect((await list()).map((a) => a.id)).not.toContain(203)
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    // Address 201 belongs to the first member. To anyone else it is answered as not existing, so
    // the answer does not reveal that the id is in use.
    for (const [method, params] of [['PUT', body({ id: 201 })], ['DELETE', { id: 201 }]] as const) {
      expect(await call(method, '/member/address', params, other)).toMatchObject({ code: 40000, msg: '地址不存在' })
    }
    expect(await call('DELETE', '/member/address', { id: 201 }, '')).toMatchObject({ code: 50008 })
  })
})

describe('floor mode', () => {
  it('the configuration has floor mode off', async () => {
    // In this configuration 2 stands for off, so testing these fields for truthiness would read
    // them wrongly.
    expect((await call('GET', '/config/floor')).data).toEqual({ item: { is_floor: 2, only_floor_address: 2 } })
  })

  it('lists 12 communities by distance, 10 a page, each with a picture', async () => {
    const at = { lat: 30.231018, lng: 120.148952, limit: 10 }
    const first = (await call('GET', '/delivery/communityList', { ...at, page: 1 })).data.items as Row[]
    const second = (await call('GET', '/delivery/communityList', { ...at, page: 2 })).data.items as Row[]
    // Twelve communities at ten a page leave two for the second page.
    expect([first.length, second.length]).toEqual([10, 2])
    const distances = [...first, ...second].map((c) => c.distance as number)
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself. Joining both pages also checks the order across the page break.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(first.every((c) => typeof c.thumb === 'string' && /^community\/\w+\.jpg$/.test(c.thumb))).toBe(true)
  })

  it('buildings of a community (one without a position) and floors of a building (some without a title)', async () => {
    const buildings = (await call('GET', '/delivery/floor', { pid: 301, level: 2 })).data.items as Row[]
    expect(buildings.map((b) => b.title)).toEqual(['1幢', '2幢', '3幢'])
    // Building 51 has no position, so code reading `lat` and `lng` must cope with their absence.
    expect(buildings.filter((b) => b.lat === undefined || b.lng === undefined).map((b) => b.id)).toEqual([51])
    const floors = (await call('GET', '/delivery/floor', { pid: 50, level: 3 })).data.items as Row[]
    // An untitled floor has an empty title, not a missing one, and its number is still given.
    expect(floors.find((f) => f.id === 5012)).toEqual({ id: 5012, title: '', floor: 12 })
    expect(floors[0]).toMatchObject({ title: '1层 大堂', floor: 1 })
    // An unknown parent is an error, not an empty list.
    expect(await call('GET', '/delivery/floor', { pid: 999, level: 2 })).toMatchObject({ code: 40000 })
  })
})

describe('parsing a pasted text', () => {
  // The rows cover separators, labels and plain blanks. The spaced number 138 0013 8000 comes out
  // as 13800138000. 杭州市民中心 stays whole although it begins with the city name 杭州市, and 钱塘府2幢1201 is
  // split into place and detail without any separator.
  it.each<[string, Row]>([
    ['净慈寺东门，阿远，13524681357', { name: '阿远', mobile: '13524681357', province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '净慈寺', address: '东门', latitude: 30.228934 }],
    ['收货人：王小禾 手机号：138 0013 8000 地址：浙江省杭州市上城区湖滨银泰in77 B区2楼', { name: '王小禾', mobile: '13800138000', poi_address: '湖滨银泰in77', address: 'B区2楼', district: '上城区' }],
    ['杭州市民中心 3楼 服务台', { poi_address: '杭州市民中心', address: '3楼 服务台' }],
    ['钱塘府2幢1201 李晓雯 13957112345', { poi_address: '钱塘府', address: '2幢1201', name: '李晓雯' }],
  ])('%s', (text, want) => {
    expect(parseAddressText(text)).toMatchObject(want)
  })

  it('an unknown place comes without region or point', () => {
    const item = parseAddressText('火星基地1号楼 301室，张三，13812345678')
    // Compared in full, unlike the rows above, so a guessed region or point would fail. With no
    // known place to go by, the text is split at the blank and 1号楼 stays with the place.
    expect(item).toEqual({ mobile: '13812345678', name: '张三', poi_address: '火星基地1号楼', address: '301室' })
  })

  it('answers over the road for a signed-in member only', async () => {
    expect((await call('GET', '/member/parseAddress', { text: '净慈寺 阿远' })).data.item).toMatchObject({ poi_address: '净慈寺', name: '阿远' })
    // The parser itself needs no member; the sign-in check belongs to the road.
    expect(await call('GET', '/member/parseAddress', { text: '净慈寺' }, '')).toMatchObject({ code: 50008 })
  })
})
