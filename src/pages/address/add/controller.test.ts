/*
 * Runs the address editor's add and edit pages through entry, map pick, submit, delete and smart
 * paste, with a real Pinia store and a mock for every other dependency. A test builds the editor,
 * loads it with a page query, overrides single answers where it needs a failure, and then reads
 * the form state, the store and the mock calls. The mocks' default answers describe a signed-in
 * member outside floor mode who cancels the map. Overrides must come before the call that uses
 * them, and the delayed return to the previous page happens only when a test advances the fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ReGeoResult } from '@/core/location/geo'
import { useAppStore } from '@/core/store'
import type { LocationFix } from '@/core/types'
import type { EditorKind } from '@/domain/address'
import { createEditor, type EditorDeps } from './controller'

/**
 * The device position: the store starts with it and getLocation answers a copy of it. Its point
 * differs from the saved record's, so a latitude of 30.231018 in an assertion shows the value came
 * from here and not from the record.
 */
const HERE: LocationFix = { latitude: 30.231018, longitude: 120.148952, province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '雷峰塔景区', address: '门口', status: true, reload: false }
const SAVED = { id: 203, name: '李晓雯', gender: 2, mobile: '13957112345', tags: 3, province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '浙江大学(玉泉校区)', address: '教十二 308', latitude: 30.26461, longitude: 120.12347, floor_id: '' }
/**
 * The geocoder's district, 上城区, differs on purpose from the 西湖区 of both the position and the saved
 * record. An assertion can therefore tell whether a geocoded district was written, and where.
 */
const named: ReGeoResult = { status: 1, regeocode: { addressComponent: { province: '浙江省', city: '杭州市', district: '上城区' }, pois: [{ name: '星巴克', location: '120.16462,30.25901' }] } }

/**
 * The keys are derived from EditorDeps, so a dependency added there fails type checking here until
 * it has a fake. The api group is mapped separately because its members are mocked one by one.
 */
type Fakes = { [K in Exclude<keyof EditorDeps, 'store' | 'api'>]: ReturnType<typeof vi.fn> } & { api: Record<keyof EditorDeps['api'], ReturnType<typeof vi.fn>> }

/**
 * Builds the editor without loading it, so a test can still replace an answer that load will use.
 * It needs the active Pinia that beforeEach installs.
 */
function setup(kind: EditorKind, opts: { signedIn?: boolean } = {}) {
  const store = useAppStore()
  // The store is seeded before the editor is created. The saved list holds one address, which the
  // entry tests expect to be handed on to getLocation.
  store.vuex('vuex_location', HERE)
  store.vuex('vuex_my_address', [SAVED])
  const fakes: Fakes = {
    api: {
      getMyAddress: vi.fn(async () => ({ item: { ...SAVED } })),
      createAddress: vi.fn(async (body: Record<string, unknown>) => ({ item: { ...body, id: 301 } })),
      updateAddress: vi.fn(async () => ({})),
      delAddress: vi.fn(async () => ({})),
      parseAddress: vi.fn(async () => ({ item: {} })),
      getFloorConfig: vi.fn(async () => ({ item: { is_floor: 2 } })),
      getCommunityList: vi.fn(async () => ({ items: [{ id: 301, title: '钱塘府' }] })),
      getFloorList: vi.fn(async (q: { pid: number; level: number }) => ({ items: q.level === 2 ? [{ id: 50, title: '2幢', lat: 30.2412, lng: 120.1528 }] : [{ id: 5012, title: '', floor: 12 }] })),
    },
    authFilter: vi.fn(() => opts.signedIn ?? true),
    getLocation: vi.fn(async () => ({ ...HERE })),
    reGeo: vi.fn(async () => named),
    pick: vi.fn(async () => null),
    settle: vi.fn(async () => undefined),
    readClipboard: vi.fn(async () => '南山路 净慈寺 阿远 13524681357'),
    toast: vi.fn(),
    linkHandle: vi.fn(),
    back: vi.fn(async () => undefined),
  }
  // The mocks carry loose signatures, so the object is cast by way of unknown; the compiler does
  // not check their answers against the real ones.
  const editor = createEditor(kind, { store, ...fakes } as unknown as EditorDeps)
  return { store, fakes, editor, s: editor.state }
}

/** An editor whose page has opened (entry done). */
async function opened(kind: EditorKind, query: Record<string, string> = kind === 'edit' ? { id: '203' } : {}) {
  const t = setup(kind)
  await t.editor.load(query)
  return t
}

beforeEach(() => {
  // A new Pinia for each test keeps counters such as vuex_fresh_address starting at 0; with a
  // shared one, the expected value of 1 would depend on test order.
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('entry', () => {
  it('a signed-out member is sent to sign in and nothing is asked', async () => {
    for (const kind of ['add', 'edit'] as const) {
      const { editor, fakes } = setup(kind, { signedIn: false })
      // An id is passed for both kinds, because an edit page without one goes back by itself and
      // the zero count for back would then fail for another reason.
      await editor.load({ id: '203' })
      expect([fakes.getLocation, fakes.api.getMyAddress, fakes.back].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
    }
  })

  it.each<[string, Record<string, string>, unknown]>([
    ['no query: the device position', {}, undefined],
    ['the query\'s point', { address: '净慈寺', latitude: '30.228934', longitude: '120.151602', name: '阿远' }, { address: '净慈寺', latitude: 30.228934, longitude: 120.151602 }],
    ['a point without its place is none', { latitude: '30.228934', longitude: '120.151602' }, undefined],
  ])('the new-address page asks the position without reloading, snapping to the saved list: %s', async (_name, query, fixed) => {
    const { editor, fakes, s } = setup('add')
    await editor.load(query)
    // The query's point is only forwarded as the third argument, as numbers, and only when a place
    // comes with it. The mock answers the device position regardless, which is why the form below
    // shows latitude 30.231018 even for the query with 30.228934.
    expect(fakes.getLocation).toHaveBeenCalledWith(false, [SAVED], fixed)
    expect(s.form).toMatchObject({ poi_address: '雷峰塔景区', address: query.address ?? '门口', name: query.name ?? '', latitude: 30.231018 })
    expect(editor.floor.state.communityListQuery).toMatchObject({ lat: 30.231018, lng: 120.148952 })
    expect(fakes.api.getFloorConfig).toHaveBeenCalledTimes(1)
    expect(editor.floorMode()).toBe(false)
  })

  it('without a position: the toast, the initial form, no floor configuration', async () => {
    const { editor, fakes, s } = setup('add')
    fakes.getLocation.mockRejectedValueOnce({ errMsg: 'getLocation:fail auth deny' })
    await editor.load({})
    expect(fakes.toast).toHaveBeenCalledWith('定位失败，请您打开位置信息并授权给我们')
    expect(s.form).toMatchObject({ poi_address: '', latitude: 0, longitude: 0 })
    expect(fakes.api.getFloorConfig).not.toHaveBeenCalled()
    // The configuration was never requested here, so this 2 is the state's starting value and not
    // the mock's answer.
    expect(s.isFloor).toBe(2)
  })

  it('floor mode by the configuration empties the place', async () => {
    const { editor, fakes, s } = setup('add')
    // The flag is a string here and the number 1 in other tests; both have to switch floor mode
    // on.
    fakes.api.getFloorConfig.mockResolvedValueOnce({ item: { is_floor: '1' } })
    await editor.load({})
    expect([editor.floorMode(), s.form.poi_address]).toEqual([true, ''])
  })

  it('the edit page without an id goes back at once; with one it starts from the record and its overrides', async () => {
    const bare = setup('edit')
    await bare.editor.load({})
    expect(bare.fakes.back).toHaveBeenCalledTimes(1)
    expect(bare.fakes.api.getMyAddress).not.toHaveBeenCalled()

    // The query's name wins over the record's, while the other fields come from the record. The id
    // goes out as the query's string and comes back in the form as the record's number.
    const { s, fakes, editor } = await opened('edit', { id: '203', name: '阿远' })
    expect(fakes.api.getMyAddress).toHaveBeenCalledWith({ id: '203' })
    expect(s.form).toMatchObject({ id: 203, name: '阿远', mobile: '13957112345', poi_address: '浙江大学(玉泉校区)', gender: 2, tags: 3, floor_id: '' })
    expect(editor.floor.state.communityListQuery).toMatchObject({ lat: 30.26461, lng: 120.12347 })
  })

  it('a refused record keeps the initial form', async () => {
    const { editor, fakes, s } = setup('edit')
    fakes.api.getMyAddress.mockRejectedValueOnce(new Error('地址不存在'))
    await editor.load({ id: '9999' })
    expect(s.form).toMatchObject({ id: '', latitude: '', poi_address: '', gender: 1 })
  })
})

describe('map pick', () => {
  it.each<[EditorKind, string]>([
    ['add', ''],
    ['edit', '门口'],
  ])('%s page: the form takes the pick, the position its names, then the area settles where the page stays', async (kind, detail) => {
    const { editor, fakes, s, store } = await opened(kind)
    // Region and centre are copied before the pick because the form changes afterwards. The centre
    // is the device's point on the add page and the record's point on the edit page.
    const region = { province: s.form.province, district: s.form.district }
    const centre = { latitude: s.form.latitude, longitude: s.form.longitude }
    fakes.pick.mockResolvedValueOnce({ name: '湖滨银泰in77', address: '东坡路7号', latitude: 30.25873649, longitude: 120.1649512 })
    // The argument stands for the tap event a button handler receives; the keyword expected below
    // is still empty.
    await editor.chooseLocation({ type: 'click' })
    expect(fakes.pick).toHaveBeenCalledWith({ keyword: '', ...centre })
    // The picked coordinates end up with six decimals: 30.25873649 becomes 30.258736. The region
    // stays as it was because settle is a mock that changes nothing, while the geocoded district
    // goes to the stored position.
    expect(s.form).toMatchObject({ poi_address: '湖滨银泰in77', latitude: 30.258736, longitude: 120.164951, ...region })
    expect(store.state.vuex_location).toMatchObject({ poi_address: '湖滨银泰in77', district: '上城区', address: detail, status: true, reload: true, m_reload: true })
    expect(fakes.settle).toHaveBeenCalledTimes(1)
  })

  it('opens on the form\'s point, or the position\'s where the form has none', async () => {
    const { editor, fakes, s } = await opened('add')
    // Each coordinate falls back by itself: latitude 30.3 is kept, and the zero longitude is
    // replaced by the position's 120.148952.
    s.form.latitude = 30.3
    s.form.longitude = 0
    await editor.chooseLocation()
    expect(fakes.pick).toHaveBeenCalledWith({ keyword: '', latitude: 30.3, longitude: 120.148952 })
  })

  it('cancelled: nothing changes; no geocoding answer: the position and the area stay', async () => {
    const { editor, fakes, s, store } = await opened('add')
    // The form is compared as a string because it is edited in place; a kept reference would equal
    // itself whatever had changed.
    const before = JSON.stringify(s.form)
    await editor.chooseLocation()
    expect(JSON.stringify(s.form)).toBe(before)
    fakes.pick.mockResolvedValueOnce({ name: '净慈寺', address: '', latitude: 30.228934, longitude: 120.151602 })
    fakes.reGeo.mockRejectedValueOnce(new Error('network'))
    await editor.chooseLocation()
    expect(s.form.poi_address).toBe('净慈寺')
    expect(store.state.vuex_location).toMatchObject({ poi_address: '雷峰塔景区' })
    expect(fakes.settle).not.toHaveBeenCalled()
  })

  it('in floor mode the button opens the popup instead', async () => {
    const { editor, fakes } = setup('add')
    fakes.api.getFloorConfig.mockResolvedValueOnce({ item: { is_floor: 1 } })
    await editor.load({})
    await editor.chooseLocation()
    expect(fakes.pick).not.toHaveBeenCalled()
    expect(editor.floor.state).toMatchObject({ storeyShow: true, storeyTab: 2, curCommunity: 301 })
  })
})

describe('submit', () => {
  async function ready(kind: EditorKind) {
    const t = await opened(kind)
    // Spaces in the mobile number let the submit tests see that the body carries it without them.
    Object.assign(t.s.form, { name: '阿远', mobile: '135 2468 1357', address: '3幢502' })
    return t
  }

  it('adds once however often it is tapped, stores the answer, signals the change and goes back after 500 ms', async () => {
    const { editor, fakes, s, store } = await ready('add')
    // Both calls start before the first answer arrives, so the second must be stopped by a lock
    // set synchronously, not by the result of the first.
    await Promise.all([editor.submit(), editor.submit()])
    expect(fakes.api.createAddress).toHaveBeenCalledTimes(1)
    expect(fakes.api.createAddress.mock.calls[0]![0]).toMatchObject({ mobile: '13524681357', district: '西湖区', latitude: 30.231018 })
    expect(fakes.api.createAddress.mock.calls[0]![0]).not.toHaveProperty('floor_id')
    // The createAddress mock echoes the body with id 301, so that id proves the answer was stored
    // and not the body.
    expect(store.state.vuex_address).toMatchObject({ id: 301, name: '阿远' })
    // The form stays locked after success, which covers the 500 ms until the page leaves.
    expect([fakes.toast.mock.calls.at(-1)?.[0], store.state.vuex_fresh_address, s.disabled, s.loading]).toEqual(['添加成功', 1, true, true])
    // Stopping at 499 ms and then adding 1 pins the delay exactly; the async variant also lets
    // pending promises run.
    await vi.advanceTimersByTimeAsync(499)
    expect(fakes.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fakes.back).toHaveBeenCalledTimes(1)
  })

  it('the edit page stores the body as sent and goes back after 200 ms; a page already closed does not go back again', async () => {
    const { editor, fakes, store } = await ready('edit')
    await editor.submit()
    const body = fakes.api.updateAddress.mock.calls[0]![0] as Record<string, unknown>
    // An empty floor_id is sent on the edit page, whereas the add page leaves the key out.
    expect(body).toMatchObject({ id: 203, floor_id: '', mobile: '13524681357' })
    expect(store.state.vuex_address).toEqual(body)
    expect(fakes.toast).toHaveBeenLastCalledWith('修改成功')
    // Disposing comes before the 200 ms are over, so the pending return must be dropped.
    editor.dispose()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.back).not.toHaveBeenCalled()
  })

  it('a failed rule toasts, shows the field\'s message and releases the form', async () => {
    const { editor, fakes, s } = await ready('add')
    s.form.name = '禾'.repeat(16)
    await editor.submit()
    expect(fakes.toast).toHaveBeenLastCalledWith('请输入完整信息')
    expect(s.errors).toEqual({ name: '联系人字符过长' })
    expect([s.disabled, s.loading]).toEqual([false, false])
    expect(fakes.api.createAddress).not.toHaveBeenCalled()
  })

  it('a refusal keeps the form and describes what was sent', async () => {
    const { editor, fakes, s } = await ready('add')
    fakes.api.createAddress.mockRejectedValueOnce(new Error('refused'))
    await editor.submit()
    // Four lines: the region joined by blanks, the place, the detail line, then latitude and
    // longitude.
    expect(s.errorTip).toBe('浙江省 杭州市 西湖区\n雷峰塔景区\n3幢502\n30.231018 120.148952')
    expect([s.disabled, s.form.name]).toEqual([false, '阿远'])
    editor.linkToFeedback()
    expect(fakes.linkHandle).toHaveBeenCalledWith({ type: 'tel' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.back).not.toHaveBeenCalled()
  })

  it('floor mode: the new-address page needs a floor; then an empty detail line goes as one blank with the floor', async () => {
    const { editor, fakes, s } = setup('add')
    fakes.api.getFloorConfig.mockResolvedValueOnce({ item: { is_floor: 1 } })
    await editor.load({})
    Object.assign(s.form, { name: '阿远', mobile: '13524681357', address: '' })
    await editor.submit()
    expect(fakes.toast).toHaveBeenLastCalledWith('请选择地址')
    expect(s.disabled).toBe(false)
    // Opening the popup loads the community, building and floor rows, so it has to precede
    // confirmFloor. The floor row has no title, and its number 12 becomes 12层 in the place sent
    // below; the latitude stays the position's, not the building's 30.2412.
    await editor.chooseLocation()
    editor.floor.confirmFloor(0)
    await editor.submit()
    expect(fakes.api.createAddress.mock.calls[0]![0]).toMatchObject({ poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012, latitude: 30.231018 })
  })

  it('the edit page of a floor-mode address saves its floor untouched', async () => {
    const { editor, fakes } = setup('edit')
    fakes.api.getMyAddress.mockResolvedValue({ item: { ...SAVED, poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012 } })
    await editor.load({ id: '205' })
    // Floor mode is on although the configuration mock answers 2, so the record itself decides it
    // here.
    expect(editor.floorMode()).toBe(true)
    await editor.submit()
    expect(fakes.api.updateAddress.mock.calls[0]![0]).toMatchObject({ floor_id: 5012, poi_address: '钱塘府 2幢 12层', address: ' ' })
  })
})

describe('delete', () => {
  it('deletes at once, signals the change and goes back; a refusal stays', async () => {
    const refused = await opened('edit')
    refused.fakes.api.delAddress.mockRejectedValueOnce(new Error('地址不存在'))
    await refused.editor.delAddress()
    await vi.advanceTimersByTimeAsync(500)
    expect([refused.fakes.back.mock.calls.length, refused.store.state.vuex_fresh_address]).toEqual([0, 0])

    const { editor, fakes, store } = await opened('edit')
    await editor.delAddress()
    // The second call comes after the first has succeeded, so the lock must outlast the request.
    await editor.delAddress()
    expect(fakes.api.delAddress).toHaveBeenCalledTimes(1)
    expect(fakes.api.delAddress).toHaveBeenCalledWith({ id: 203 })
    expect([store.state.vuex_fresh_address, fakes.toast.mock.calls.at(-1)?.[0]]).toEqual([1, '删除成功'])
    await vi.advanceTimersByTimeAsync(200)
    expect(fakes.back).toHaveBeenCalledTimes(1)
  })
})

describe('smart paste', () => {
  it('"剪切板识别" replaces the box each time and asks nothing', async () => {
    const { editor, fakes, s } = await opened('add')
    s.identify = '旧的内容'
    await editor.getIdentify('clipboard')
    fakes.readClipboard.mockResolvedValueOnce('第二段')
    await editor.getIdentify('clipboard')
    expect(s.identify).toBe('第二段')
    expect(fakes.api.parseAddress).not.toHaveBeenCalled()
    fakes.readClipboard.mockRejectedValueOnce(new Error('denied'))
    await editor.getIdentify('clipboard')
    expect(s.identify).toBe('第二段')
  })

  it.each<[string, unknown]>([
    ['an answer without item', {}],
    ['a refused parse', 'refused'],
  ])('%s changes nothing', async (_name, answer) => {
    const { editor, fakes, s } = await opened('add')
    if (answer === 'refused') fakes.api.parseAddress.mockRejectedValueOnce(new Error('refused'))
    else fakes.api.parseAddress.mockResolvedValueOnce(answer)
    s.identify = '湖滨银泰in77'
    const before = JSON.stringify(s.form)
    await editor.getIdentify()
    expect(JSON.stringify(s.form)).toBe(before)
    expect(fakes.pick).not.toHaveBeenCalled()
  })

  it('a blank box asks for a text', async () => {
    const { editor, fakes } = await opened('add')
    editor.state.identify = '  \n '
    await editor.getIdentify()
    expect(fakes.toast).toHaveBeenLastCalledWith('请输入需要识别的内容')
    expect(fakes.api.parseAddress).not.toHaveBeenCalled()
  })

  it('a trusted parse fills the form in place; an untrusted one asks the map with the parsed place', async () => {
    const { editor, fakes, s } = await opened('edit')
    s.identify = '净慈寺东门 阿远 13524681357'
    fakes.api.parseAddress.mockResolvedValueOnce({ item: { name: '阿远', mobile: '13524681357', province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '净慈寺', address: '东门', latitude: 30.228934, longitude: 120.151602 } })
    await editor.getIdentify()
    expect(fakes.api.parseAddress).toHaveBeenCalledWith({ text: '净慈寺东门 阿远 13524681357' })
    expect(s.form).toMatchObject({ id: 203, gender: 2, tags: 3, floor_id: '', name: '阿远', poi_address: '净慈寺', address: '东门', status: true })
    expect(fakes.pick).not.toHaveBeenCalled()

    // With the detail line emptied, the parsed place lands there and poi_address keeps its earlier
    // value. The item has no region or point, so the map is asked; the mock cancels it, leaving
    // the form as asserted.
    s.form.address = ''
    fakes.api.parseAddress.mockResolvedValueOnce({ item: { name: '小满', poi_address: '火星基地' } })
    await editor.getIdentify()
    expect(fakes.toast).toHaveBeenLastCalledWith('请确认详细的地址信息')
    expect(s.form).toMatchObject({ name: '小满', address: '火星基地', poi_address: '净慈寺' })
    expect(fakes.pick).toHaveBeenCalledWith(expect.objectContaining({ keyword: '火星基地' }))
  })
})
