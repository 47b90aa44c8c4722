/*
 * Runs the address pair and the popup rules on plain records, with nothing mocked. The longer pair
 * cases feed the state returned by one `computePair` into the next call, because a start set aside
 * has to survive several passes; cell texts are read from `state` and the answer from `form`. The
 * popup cases check single conversions of a record. The fixtures are shared, so cases work on
 * copies made by `fullRecord` instead of editing them.
 */
import { describe, expect, it } from 'vitest'
import { canSwap, computePair, confirmRecord, emptyPair, fillRecord, fullRecord, pastedRecord, pickedRecord, selectPlan, storedAfterReceipt, swapped, toggleText, untrustedItem, type PairContext, type PairState } from './address'

/**
 * `is_able` and `distance` are here to be dropped: `fullRecord` copies a fixed set of members.
 */
const home = { id: 7, name: '阿远', mobile: '13524681357', poi_address: '和林大厦', address: '3楼', latitude: 31.2, longitude: 121.4, gender: 1, is_able: 1, distance: 300 }
const office = { id: 8, name: '小林', mobile: '13800138000', poi_address: '星湖广场', address: '', latitude: 31.25, longitude: 121.45 }
const merchant = { id: 1, title: '和林跑腿', address: '人民路1号', latitude: 31.1, longitude: 121.3, city: '上海市', province: '上海市', district: '黄浦区', mobile: '021-1' }

function run(state: PairState, which: 'start' | 'end' | undefined, ctx: PairContext) {
  return computePair(state, which, ctx)
}

describe('address pair', () => {
  it('a full record keeps its own members only', () => {
    expect(fullRecord(home)).toEqual({
      id: 7, name: '阿远', mobile: '13524681357', poi_address: '和林大厦', address: '3楼', latitude: 31.2, longitude: 121.4, gender: 1,
      province: '', city: '', district: '', floor: 0, floor_id: '', tags: 0,
    })
  })

  it('prompts for both sides without a point; a complete end shows its name and mobile', () => {
    const ctx = { config: {} }
    const first = run(emptyPair(), undefined, ctx).state
    expect([first.startLabel, first.startTip, first.startColor]).toEqual(['发件地址', '请完善发件地址', '#fa3534'])
    expect([first.endLabel, first.endTip, first.endColor]).toEqual(['收件地址', '请完善收件地址', '#fa3534'])
    const filled = run({ ...first, end: fullRecord(home) }, undefined, ctx).state
    expect([filled.endLabel, filled.endTip, filled.endColor]).toEqual(['和林大厦 3楼', '阿远 13524681357', '#909399'])
    // the end needs a mobile even when simple
    const simple = run({ ...first, end: fillRecord({ title: '仓库', address: '北路', latitude: 31, longitude: 121 }) }, undefined, ctx).state
    // The missing mobile puts the prompt where the fill's '北路' would show; only the start lets a
    // simple record go without a mobile.
    expect([simple.endLabel, simple.endTip]).toEqual(['仓库', '请完善收件地址'])
  })

  // The saved address wins over the located position. The located one has a point but no name, so
  // its title shows, ending in the blank that joins the place to an empty detail, while the tip
  // stays a prompt. The merchant's record is simple: title from its name, tip from its street
  // address.
  it.each<[string, unknown, unknown, string, string]>([
    ['"user" takes the address in use', 'user', { vuexAddress: home }, '和林大厦 3楼', '阿远 13524681357'],
    ['"user" without one takes a located position', 'user', { location: { status: 1, latitude: 31.3, longitude: 121.5, poi_address: '这里', name: '' } }, '这里 ', '请完善发件地址'],
    ['"user" with neither prompts', 'user', {}, '发件地址', '请完善发件地址'],
    ['"merchant" takes the shop as a simple record', 'merchant', { merchant }, '和林跑腿', '人民路1号'],
    ['"merchant" without a point prompts', 'merchant', { merchant: { title: 'x' } }, '发件地址', '请完善发件地址'],
  ])('start %s', (_, startInit, more, title, tip) => {
    const { state, form } = run(emptyPair(), undefined, { config: { startInit }, ...(more as object) })
    expect([state.startLabel, state.startTip]).toEqual([title, tip])
    if (startInit === 'merchant' && title !== '发件地址') expect(form.start).toMatchObject({ simple: true, poi_address: '人民路1号', name: '和林跑腿', latitude: 31.1 })
  })

  it('the toggle twice brings the same start back; the optional start rides on the end', () => {
    const config = { optionalMode: 1, optional: true }
    const ctx = { config }
    let s = emptyPair(config)
    expect(s.optional).toBe(true)
    s = run({ ...s, end: fullRecord(office) }, undefined, ctx).state
    expect([s.startLabel, s.startTip, s.startColor]).toEqual(['骑手将在周边2公里内帮您购买', '', '#909399'])
    expect(toggleText(config, s.optional)).toBe('指定地址')
    // required: nothing chosen yet
    s = run({ ...s, optional: false }, 'start', ctx).state
    // The start was still empty when it became optional, so nothing was set aside; turning the
    // option off clears the optional record and the prompt returns.
    expect(s.startTip).toBe('请完善发件地址')
    expect(toggleText(config, s.optional)).toBe('就近购买')
    s = run({ ...s, start: fullRecord(home) }, 'start', ctx).state
    let out = run({ ...s, optional: true }, 'start', ctx)
    // This pass meets a start that is already the optional one and must not put it into
    // `setAside`, or the home address would be lost before the toggle goes back.
    out = run(out.state, undefined, ctx)
    expect(out.form).toMatchObject({ optional: true, start: { name: '选填地址', latitude: 31.25, longitude: 121.45 } })
    out = run({ ...out.state, optional: false }, 'start', ctx)
    expect(out.form.start).toEqual(fullRecord(home))
    out = run({ ...out.state, optional: true }, 'start', ctx)
    out = run({ ...out.state, optional: false }, 'start', ctx)
    expect(out.form.start).toEqual(fullRecord(home))
  })

  it('optionalMode 2 forces the optional start; a fill with a point makes it required, without one optional', () => {
    expect(run(emptyPair(), undefined, { config: { optionalMode: 2 } }).form.optional).toBe(true)
    const ctx = { config: { optionalMode: 1 } }
    // `emptyPair` begins optional in this mode, but latitude 31 gives the fill `optional: false`,
    // and a boolean on the start outranks the mode. A simple start needs no mobile, so the cell
    // counts as complete.
    const withPoint = run({ ...emptyPair(ctx.config), start: fillRecord({ title: '超市', address: '南路', latitude: 31, longitude: 121, mobile: '' }) }, undefined, ctx)
    expect(withPoint.form.optional).toBe(false)
    expect([withPoint.state.startLabel, withPoint.state.startTip, withPoint.state.startColor]).toEqual(['超市', '南路', '#909399'])
    const without = run({ ...emptyPair(), start: fillRecord({ title: '随便买' }) }, undefined, { config: {} })
    expect(without.form.optional).toBe(true)
  })

  // A side limited to saved addresses accepts only a record with an id, so the check looks across:
  // `startAddress` tests the end's id, `endAddress` the start's.
  it.each<[string, Record<string, unknown>, Partial<PairState>, boolean]>([
    ['free sides', {}, {}, true],
    ['an optional start', {}, { optional: true }, false],
    ['a locked start', { startEdit: true }, {}, false],
    ['a locked end', { endEdit: 1 }, {}, false],
    ['a book-only start would take a free end', { startAddress: true }, { end: { name: 'x' } }, false],
    ['a book-only start takes a saved end', { startAddress: true }, { end: { id: 8 } }, true],
    ['a book-only end would take a free start', { endAddress: true }, { start: { name: 'x' }, end: { id: 8 } }, false],
  ])('swap: %s', (_, config, over, allowed) => {
    expect(canSwap({ ...emptyPair(), ...over }, config)).toBe(allowed)
  })

  it('swap trades copies; cells open by their lock and mode', () => {
    const s = { ...emptyPair(), start: fullRecord(home), end: fullRecord(office) }
    const t = swapped(s)
    expect([t.start.id, t.end.id]).toEqual([8, 7])
    t.start.name = 'changed'
    expect(s.end.name).toBe('小林')
    expect(selectPlan('start', { startEdit: true }, false)).toBeNull()
    // The third argument is the optional flag; it closes the start's cell but has no effect on the
    // end's, which still opens below.
    expect(selectPlan('start', {}, true)).toBeNull()
    expect(selectPlan('start', { startAddress: 1, startLabel: '取件' }, false)).toEqual({ mode: 'address', title: '取件' })
    expect(selectPlan('end', {}, true)).toEqual({ mode: '', title: '收件地址' })
    expect(toggleText({ optional: true, startEdit: true }, false)).toBeNull()
  })
})

describe('address popup rules', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['15 characters', { name: '一'.repeat(15), address: '' }, null],
    ['16 characters', { name: '一'.repeat(16) }, '输入信息长度超过限制'],
    ['a detail of 30', { name: '阿远', address: 'a'.repeat(30) }, null],
    ['a detail of 31', { name: '阿远', address: 'a'.repeat(31) }, '输入信息长度超过限制'],
  ])('a name or detail of %s', (_, record, error) => {
    const out = confirmRecord(record)
    expect('error' in out ? out.error : null).toBe(error)
  })

  it('blanks leave the mobile, and only blanks', () => {
    expect(confirmRecord({ mobile: ' 135 2468 1357 ' })).toEqual({ record: { mobile: '13524681357' } })
  })

  // null means nothing to write: either the stored id is still in the usable list, or that list is
  // empty.
  it.each<[string, unknown, Record<string, unknown>[], unknown]>([
    ['kept while usable', { id: 8 }, [{ id: 7 }, { id: 8 }], null],
    ['replaced by the first usable', { id: 9 }, [{ id: 7 }, { id: 8 }], { id: 7 }],
    ['replaced when there is none', undefined, [{ id: 7 }], { id: 7 }],
    ['untouched without a usable one', { id: 9 }, [], null],
  ])('the address in use: %s', (_, stored, usable, written) => {
    expect(storedAfterReceipt(stored, usable)).toEqual(written)
  })

  it('a pick named without "位置" is the place; one with it takes the geocoded region and name; points are cut', () => {
    const record = { name: '阿远', province: '浙江省', city: '杭州市', district: '西湖区', latitude: 30.1, longitude: 120.1 }
    // A name without '位置' leaves the region as recorded. The point is cut, not rounded: 30.2310189
    // becomes 30.231018, where rounding would give 30.231019.
    const named = pickedRecord(record, { name: '雷峰塔', address: '南山路15号', latitude: 30.2310189, longitude: 120.1489529 }, null)
    expect(named).toMatchObject({ poi_address: '雷峰塔', latitude: 30.231018, longitude: 120.148952, status: true, province: '浙江省' })
    // This name contains '位置', so the geocoded '外滩' becomes the place. The empty city takes the
    // province and the empty district then takes that city, hence '上海市' three times.
    const spot = pickedRecord(record, { name: '我的位置', address: '南山路', latitude: 30.2, longitude: 120.2 }, { status: 1, province: '上海市', city: '', district: '', name: '外滩' })
    expect(spot).toMatchObject({ poi_address: '外滩', province: '上海市', city: '上海市', district: '上海市' })
    // Status 0 leaves the region alone, and a picked 0 counts as no coordinate, so the record's
    // own point stays.
    const failed = pickedRecord(record, { name: '', address: '南山路', latitude: 0, longitude: 0 }, { status: 0 })
    expect(failed).toMatchObject({ poi_address: '南山路', province: '浙江省', latitude: 30.1, longitude: 120.1 })
  })

  it('a paste fills name and mobile only where it has them; an untrusted one is confirmed on the map', () => {
    const old = { name: '旧名', mobile: '13000000000', latitude: 30, longitude: 120, id: 5 }
    // Only contact and point fall back to the record; place, detail and region come from the paste
    // even when absent, so `address` ends up ''.
    expect(pastedRecord(old, { mobile: '13524681357', poi_address: '和林大厦', province: '浙江省', latitude: 30.2 })).toMatchObject({
      id: 5, name: '旧名', mobile: '13524681357', poi_address: '和林大厦', address: '', province: '浙江省', latitude: 30.2, longitude: 120, status: true,
    })
    // The place text moves into the detail, replacing '3栋', and a latitude of 0 counts as having
    // no point.
    expect(untrustedItem({ poi_address: '远方小区', address: '3栋', latitude: 40, longitude: 116 })).toEqual({ poi_address: '', address: '远方小区', latitude: 0, longitude: 0 })
  })
})
