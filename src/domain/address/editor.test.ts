/*
 * Checks the address editor's pure rules through the domain's index: form checks, starting forms,
 * save bodies, map picks, floor labels and pasted addresses. Tables pair an input with its
 * expected result, and plain tests cover cases that need several assertions. Two shared records, a
 * position and a saved address, and a form builder feed the tests. The functions given them return
 * new objects and leave their arguments unchanged, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { LocationFix } from '@/core/types'
import {
  addStart, buildingPoint, checkForm, communityDistance, editStart, emptyForm, errorTip, fieldMessage, floorLabel, floorPlace, isTrusted,
  parsedDistance, pickCentre, pickIntoForm, queryPoint, saveBody, splitDetail, trustedFill, untrustedFill,
  type Address, type CheckedField, type CheckMoment, type EditorForm, type ParsedAddress,
} from '.'

/**
 * Both `status` and `reload` must be true for `editStart` to prefer this position over a record.
 * Its district differs from the saved record's, so the result shows which source was used.
 */
const moved: LocationFix = { latitude: 30.231018, longitude: 120.148952, province: '浙江省', city: '杭州市', district: '西湖区', poi_address: '雷峰塔景区', address: '', status: true, reload: true }
/**
 * Gender, tags and coordinates are text here, so the edit tests also exercise their conversion to
 * numbers. The empty `floor_id` makes this an ordinary address rather than a floor-mode one.
 */
const saved: Address = {
  id: 201, name: '王小禾', gender: '1', mobile: '13800138000', tags: '2', province: '浙江省', city: '杭州市', district: '上城区',
  poi_address: '南山路花园公寓', address: '3幢502', latitude: '30.2365', longitude: '120.1558', floor_id: '',
}
/**
 * `fields` is spread last, so even an explicit `undefined` replaces a default. Starting from the
 * new-address form means there is no `id` or `floor_id` key unless a test adds one.
 */
const filledForm = (fields: Partial<EditorForm> = {}): EditorForm => ({
  ...emptyForm('add'), poi_address: '南山路花园公寓', address: '3幢502', name: '王小禾', mobile: '13800138000', latitude: 30.2365, longitude: 120.1558, province: '浙江省', city: '杭州市', district: '西湖区', ...fields,
})

describe('form rules', () => {
  // Rules run in order and the first broken one gives the message. Length limits are inclusive: 30
  // characters pass for the detail line, 31 fail. Whitespace is stripped before a mobile is
  // judged, and an empty place is reported only on submit.
  it.each<[CheckedField, string, CheckMoment, string]>([
    ['address', 'a'.repeat(30), 'change', ''],
    ['address', 'a'.repeat(31), 'change', '地址信息过长'],
    // characters, not code units: 30 CJK characters and an emoji pass
    ['address', '室'.repeat(29) + '🏠', 'blur', ''],
    ['address', '', 'blur', '请输入详细地址'],
    ['name', '禾'.repeat(15), 'change', ''],
    ['name', '禾'.repeat(16), 'change', '联系人字符过长'],
    ['name', '', 'submit', '请输入联系人'],
    ['mobile', '', 'change', '请输入手机号'],
    ['mobile', '138 0013 8000', 'change', ''],
    ['mobile', ' 13800138000\t', 'blur', ''],
    ['mobile', '1380013800', 'change', '手机号码不正确'],
    ['mobile', '12800138000', 'submit', '手机号码不正确'],
    ['poi_address', '', 'change', ''],
    ['poi_address', '', 'submit', '请选择地址'],
  ])('%s %j on %s: "%s"', (field, value, moment, message) => {
    expect(fieldMessage(field, value, moment)).toBe(message)
  })

  it('a save checks every field at once', () => {
    expect(checkForm(filledForm())).toEqual({})
    // Each failing field gets one message. The mobile "1" passes the not-empty rule and stops at
    // the number rule, while the empty place is reported because `checkForm` checks as a submit.
    expect(checkForm({ poi_address: '', address: '', name: '', mobile: '1' })).toEqual({
      poi_address: '请选择地址', address: '请输入详细地址', name: '请输入联系人', mobile: '手机号码不正确',
    })
  })
})

describe('where the form starts', () => {
  it('the new-address form from the position, with the query\'s pre-fills', () => {
    // Both sources carry a detail line, and the query's "2楼" wins over the position's "门口". Place,
    // region and point come from the position alone.
    const form = addStart(emptyForm('add'), { ...moved, address: '门口' }, { name: '阿远', address: '2楼' })
    expect(form).toMatchObject({ poi_address: '雷峰塔景区', address: '2楼', name: '阿远', mobile: '', latitude: 30.231018, longitude: 120.148952, district: '西湖区' })
    expect(addStart(emptyForm('add'), { status: true }, {})).toMatchObject({ address: '', latitude: 0, longitude: 0, province: '' })
  })

  // All three keys are needed. Coordinates are read with NaN as the fallback, so a missing or
  // unreadable one is rejected instead of passing as 0.
  it.each<[Record<string, string>, boolean]>([
    [{ address: '雷峰塔', latitude: '30.23', longitude: '120.14' }, true],
    [{ latitude: '30.23', longitude: '120.14' }, false],
    [{ address: '雷峰塔', latitude: '30.23' }, false],
    [{ address: '雷峰塔', latitude: 'north', longitude: '120.14' }, false],
  ])('the query %o is a known point: %s', (query, known) => {
    expect(queryPoint(query) !== undefined).toBe(known)
  })

  // The double-blank row splits into "A", "" and "B". "A" is third from the end, so it keeps its
  // trailing blank; the empty piece is skipped and "B" becomes the detail line. With "A B C", "A "
  // and "B" join to "A B".
  it.each<[string, string, { poi_address: string; address: string }]>([
    ['three words', 'A B C', { poi_address: 'A B', address: 'C' }],
    ['four words', '钱塘府 2幢 12层 1202', { poi_address: '钱塘府 2幢 12层', address: '1202' }],
    ['one word', '1202', { poi_address: '', address: '1202' }],
    ['a double blank keeps its place', 'A  B', { poi_address: 'A ', address: 'B' }],
    ['blanks around', '  A B  ', { poi_address: 'A', address: 'B' }],
    ['nothing', '', { poi_address: '', address: '' }],
  ])('a detail line without a place, %s', (_name, address, want) => {
    expect(splitDetail(address)).toEqual(want)
  })

  // The position is used only when the record has no floor and both position flags are true. Floor
  // 5012 therefore keeps its record even against a moved position, and its single-blank detail
  // line survives untrimmed.
  it.each<[string, Address, LocationFix, Partial<EditorForm>]>([
    ['an ordinary record while the position has moved: the position', saved, moved, { poi_address: '雷峰塔景区', address: '', latitude: 30.231018, district: '西湖区' }],
    ['an ordinary record once the feeds reloaded: the record', saved, { ...moved, reload: false }, { poi_address: '南山路花园公寓', address: '3幢502', latitude: 30.2365, longitude: 120.1558, district: '上城区' }],
    ['a floor-mode record: always the record', { ...saved, poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012 }, moved, { poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012 }],
    ['a record without a place: its detail line split', { ...saved, poi_address: '', address: 'A B C' }, {}, { poi_address: 'A B', address: 'C' }],
  ])('%s', (_name, record, position, want) => {
    const form = editStart(record, position, {})
    // Id, contact, gender and tags come from the record whichever source supplied the place; the
    // text "1" and "2" arrive as numbers.
    expect(form).toMatchObject({ id: 201, name: '王小禾', mobile: '13800138000', gender: 1, tags: 2, ...want })
  })

  it('the edit query overrides name, mobile and the saved detail line; bad numbers read as 0', () => {
    const form = editStart({ ...saved, gender: 'x', tags: null, floor_id: undefined, latitude: 'n' } as unknown as Address, {}, { name: '阿远', mobile: '13900139000', address: '5楼' })
    expect(form).toMatchObject({ name: '阿远', mobile: '13900139000', address: '5楼', gender: 0, tags: 0, floor_id: '', latitude: 0 })
  })
})

describe('the save body', () => {
  // On the new-address page the floor comes from the third argument. On the edit page that
  // argument is ignored and the form's own `floor_id` is sent.
  it.each<[string, EditorForm, 'add' | 'edit', { mode: boolean; id?: number | string }, Record<string, unknown>]>([
    ['no district, text coordinates, blanks in the mobile', filledForm({ district: undefined, latitude: '30.2365', mobile: '138 0013 8000' }), 'add', { mode: false }, { district: '', latitude: 30.2365, mobile: '13800138000' }],
    ['floor mode on the new-address page', filledForm(), 'add', { mode: true, id: 5012 }, { floor_id: 5012 }],
    ['the edit page, an ordinary address', { ...filledForm(), id: 201, floor_id: '' }, 'edit', { mode: false }, { id: 201, floor_id: '' }],
  ])('%s', (_name, form, kind, floor, want) => {
    expect(saveBody(form, kind, floor)).toMatchObject(want)
  })

  it('a new address sends neither an id nor, outside floor mode, a floor', () => {
    expect(Object.keys(saveBody(filledForm(), 'add', { mode: false }))).not.toEqual(expect.arrayContaining(['id']))
    // Absence is asserted on the key itself, since `toMatchObject` passes over extra keys.
    expect(saveBody(filledForm(), 'add', { mode: false })).not.toHaveProperty('floor_id')
  })

  it('the failure notice describes what was sent in four lines', () => {
    // The blank after the city stays when the district is empty, because the region line always
    // writes both separators.
    expect(errorTip(saveBody(filledForm({ district: '' }), 'add', { mode: false }))).toBe('浙江省 杭州市 \n南山路花园公寓\n3幢502\n30.2365 120.1558')
  })
})

describe('map pick', () => {
  // Each coordinate falls back on its own, so the centre can mix sources: latitude 0 with
  // longitude 120.1 gives the position's 30.231018 beside the form's 120.1.
  it.each<[string, Partial<EditorForm>, Partial<LocationFix> | null, { latitude: number; longitude: number }]>([
    ['the form\'s point', { latitude: 30.2, longitude: 120.1 }, moved, { latitude: 30.2, longitude: 120.1 }],
    ['a zero latitude takes the position\'s', { latitude: 0, longitude: 120.1 }, moved, { latitude: 30.231018, longitude: 120.1 }],
    ['empty coordinates take the position\'s', { latitude: '', longitude: '' }, moved, { latitude: 30.231018, longitude: 120.148952 }],
    ['nothing anywhere', { latitude: '', longitude: 0 }, null, { latitude: 0, longitude: 0 }],
  ])('centred on %s', (_name, form, position, want) => {
    expect(pickCentre(form as EditorForm, position)).toEqual(want)
  })

  it('a pick gives the form its name and six-decimal point, never its region', () => {
    // A province unlike the builder's default shows that the pick left the region alone.
    const form = filledForm({ province: '江苏省' })
    expect(pickIntoForm(form, { name: '净慈寺', latitude: 30.22893449, longitude: 120.1516021 })).toMatchObject({ poi_address: '净慈寺', latitude: 30.228934, longitude: 120.151602, province: '江苏省' })
    // A pick without coordinates keeps the form's point, though its name is still written.
    expect(pickIntoForm(form, { name: '净慈寺' })).toMatchObject({ latitude: 30.2365, longitude: 120.1558 })
  })
})

describe('floor directory', () => {
  // An empty title counts as none, so the label falls back to the floor number, given as a number
  // or as text.
  it.each<[unknown, string]>([
    [{ title: '12F', floor: 12 }, '12F'],
    [{ title: '', floor: 5 }, '5层'],
    [{ floor: '7' }, '7层'],
  ])('floor %o reads "%s"', (floor, label) => {
    expect(floorLabel(floor as never)).toBe(label)
  })

  it('the place joins community, building and floor with single blanks', () => {
    expect(floorPlace('钱塘府', { title: '2幢' }, { title: '', floor: 12 })).toBe('钱塘府 2幢 12层')
  })

  // Half a point is no point: a missing, zero or unreadable coordinate makes the whole result
  // null, so the caller can keep the point it had.
  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    [{ lat: '30.2412', lng: 120.1528 }, { latitude: 30.2412, longitude: 120.1528 }],
    [{ lat: 30.2412 }, null],
    [{ lat: 0, lng: 120.15 }, null],
    [{ lat: null, lng: null }, null],
    [{ lat: 'north', lng: 120.15 }, null],
  ])('building %o gives the point %o', (building, point) => {
    expect(buildingPoint(building as never)).toEqual(point)
  })

  it.each<[unknown, string]>([
    [999, '距我999m'],
    [1500, '距我1.5km'],
    [undefined, '距我0m'],
  ])('a community %s m away', (distance, shown) => {
    expect(communityDistance({ distance: distance as number })).toBe(shown)
  })
})

describe('smart paste', () => {
  // the position at 雷峰塔; the parsed points lie due north of it
  const north = (metres: number) => 30.231018 + metres / 111319.49
  // This point differs from the position's, so a distance of 0 to 30.2, 120.1 proves the form was
  // the origin.
  const form = filledForm({ latitude: 30.2, longitude: 120.1 })

  // An absent key and a bad value differ. Without a latitude key the distance is null and the
  // province alone decides; an empty or unreadable value measures 1000000 m, beyond the 5000 m
  // radius. Without a province even 100 m is not trusted.
  it.each<[string, ParsedAddress, Partial<LocationFix>, number | null, boolean]>([
    ['1113 m away with a province', { province: '浙江省', latitude: north(1113), longitude: 120.148952 }, moved, 1113, true],
    ['exactly 5000 m away', { province: '浙江省', latitude: north(5000), longitude: 120.148952 }, moved, 5000, true],
    ['5566 m away', { province: '浙江省', latitude: north(5566), longitude: 120.148952 }, moved, 5566, false],
    ['a latitude of 0', { province: '浙江省', latitude: 0, longitude: 120.148952 }, moved, 1000000, false],
    ['empty coordinates', { province: '浙江省', latitude: '', longitude: '' }, moved, 1000000, false],
    ['coordinates that are no numbers', { province: '浙江省', latitude: 'north', longitude: 'east' }, moved, 1000000, false],
    ['no province, nearby', { latitude: north(100), longitude: 120.148952 }, moved, 100, false],
    ['no latitude key: the province alone', { province: '浙江省', longitude: 120.148952 }, moved, null, true],
    ['no position: measured from the form', { province: '浙江省', latitude: 30.2, longitude: 120.1 }, {}, 0, true],
    ['no position and a form at 0', { province: '浙江省', latitude: 30.2, longitude: 120.1 }, {}, 1000000, false],
  ])('%s', (name, answer, position, metres, trusted) => {
    // The row's name selects the form, so renaming that row would measure from 30.2, 120.1
    // instead, giving 0 m and a trusted parse.
    const from = name.includes('form at 0') ? filledForm({ latitude: 0, longitude: 0 }) : form
    const d = parsedDistance(answer, position, from)
    // Null is compared separately because `toBeCloseTo` takes only numbers. Its precision of -1
    // allows a difference of less than 5 m.
    if (metres === null) expect(d).toBeNull()
    else expect(d).toBeCloseTo(metres, -1)
    expect(isTrusted(answer, position, from)).toBe(trusted)
  })

  it('a trusted parse fills the form, keeps gender, tags, id and floor, and empties what it lacks', () => {
    const before: EditorForm = { ...filledForm({ gender: 2, tags: 3 }), id: 201, floor_id: '' }
    // Name and mobile fall back to the form's, but place and detail line are emptied, so an old
    // place is not paired with the new region.
    expect(trustedFill(before, { province: '浙江省', name: '阿远', latitude: 30.25, longitude: '120.16' })).toEqual({
      ...before, name: '阿远', poi_address: '', address: '', province: '浙江省', city: undefined, district: undefined, latitude: 30.25, longitude: 120.16, status: true,
    })
    // a missing coordinate key keeps the form's
    expect(trustedFill(before, { province: '浙江省', longitude: 120.16 })).toMatchObject({ latitude: 30.2365, longitude: 120.16, name: '王小禾' })
    // as sent: no city, and "" as the district
    const sent = JSON.parse(JSON.stringify(saveBody(trustedFill(before, { province: '浙江省' }), 'edit', { mode: false })))
    // The JSON round trip drops keys whose value is `undefined`, which removes the city;
    // `saveBody` has already turned the missing district into "".
    expect(sent).toMatchObject({ district: '', province: '浙江省' })
    expect(sent).not.toHaveProperty('city')
  })

  // The form's place and point stay as they were, and the parsed place is returned as the keyword.
  // It also becomes the detail line when none is typed; the parsed detail "1号" is not used in
  // either case.
  it.each<[string, string, ParsedAddress, Partial<EditorForm>, string]>([
    ['a typed detail line is kept', '3幢502', { poi_address: '火星基地', name: '阿远', mobile: '13524681357', address: '1号' }, { address: '3幢502', name: '阿远', mobile: '13524681357' }, '火星基地'],
    ['an empty detail line takes the parsed place', '', { poi_address: '火星基地', address: '1号' }, { address: '火星基地', name: '王小禾' }, '火星基地'],
    ['without a place, nothing to search', '', {}, { address: '' }, ''],
  ])('untrusted: %s', (_name, typed, answer, want, keyword) => {
    const out = untrustedFill(filledForm({ address: typed }), answer)
    expect(out.form).toMatchObject({ ...want, poi_address: '南山路花园公寓', latitude: 30.2365 })
    expect(out.keyword).toBe(keyword)
  })
})
