/*
 * Runs the scene engine on small hand-built records and compares the entries, rules and writes it
 * hands back. The passes take a context with a fixed clock, counted ids and a simple visibility
 * filter, so a result depends on the case's own data. Where runs build on each other, the test
 * itself carries state forward: it hands the earlier entries to the later evaluation, or copies
 * the returned merchant into the layout. The last cases check how a layout is merged over its
 * defaults and how a page query is read.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { controlVariables, initFieldValue, initialPass, rangeCount, reEvaluate, type FilterContext, type SceneEntry, type Write } from './filter'
import { sceneLayout, sceneQuery } from './layout'

// local noon of 2026-12-28
const NOW = new Date(2026, 11, 28, 12, 0, 0).getTime()
/**
 * In seconds, as the engine writes date answers, and built from local date parts so that it agrees
 * with the engine's local midnight in whatever time zone the tests run.
 */
const MIDNIGHT = new Date(2026, 11, 28).getTime() / 1000

/**
 * `over` is spread last and replaces whole keys, so a case that passes `layout` gives all of it.
 * The id counter starts again with each context.
 */
function ctx(over: Partial<FilterContext> = {}): FilterContext {
  let n = 0
  return {
    form: {},
    layout: {},
    order: {},
    hasItem: () => false,
    now: () => NOW,
    randomId: () => `id${++n}`,
    componentsFilter: (layout) => !(layout as Dict | undefined)?.hidden,
    ...over,
  }
}

const field = (key: string, data: Dict, extra: Partial<SceneEntry> = {}): SceneEntry => ({ key, data, ...extra })
/**
 * Later writes to the same key win, as they do when a page applies them in order; "cover" and
 * "address" writes are left out.
 */
const answers = (writes: Write[]) => Object.fromEntries(writes.filter((w) => w.kind === 'answer').map((w) => [(w as { key: string }).key, (w as { value: unknown }).value]))
/**
 * With "and", an empty `rules` list passes, because no verdict is false; several cases use this to
 * run an action unconditionally.
 */
const control = (rules: Dict[], actions: Dict[], logic = 'and') => ({ logic, rules, actions })
const rule = (name: string, condition: string, value: unknown) => ({ data: `{{ .${name} }}`, condition, value })

describe('the initial pass', () => {
  it('drops unkeyed and filtered entries, starts every field, builds rules that add up and gives ids', () => {
    const records = [
      { key: 'diy-banner', data: { list: [] }, guid: 'top' },
      { data: { prop: 'x' } },
      { key: 7 },
      { key: 'form-input', data: { prop: 'gone', value: 'x' }, layout: { hidden: true } },
      field('form-input', { prop: 'name', label: '姓名', value: '小林', required: true }),
      field('form-input', { prop: 'name', label: '姓名', validate: 'mobile' }),
      field('form-calendar', { prop: 'stay', type: 'range' }),
      field('form-upload', { prop: 'photos', value: ['old'] }),
      field('form-input', { prop: '__proto__', value: 'bad', required: true }),
    ]
    const r = initialPass(records, ctx())
    // Three of the nine records are dropped before an id is drawn, so the ids run on without gaps.
    // The `__proto__` field is still kept and numbered; it merely counts as having no answer key.
    expect(r.components.map((e) => e.guid)).toEqual(['top', 'id1', 'id2', 'id3', 'id4', 'id5'])
    // `photos` is written twice, first with the configured ['old'] and then with the empty list,
    // which wins. The second `name` entry has no value and so leaves the first one's answer alone.
    expect(answers(r.writes)).toEqual({ name: '小林', stay_start: MIDNIGHT, stay_end: MIDNIGHT + 86400, photos: [] })
    expect(r.rules.name!.map((x) => x.message)).toEqual(['请输入姓名', '请输入正确格式的姓名'])
    expect(Object.keys(r.rules)).toEqual(['name', 'stay', 'photos'])
    expect(r.stored).toEqual(r.components)
    // The stored list must be a separate copy: controls change the drawn entries in place, and
    // later evaluations start again from the untouched ones.
    expect(r.stored).not.toBe(r.components)
  })

  it('takes the opener mobile for recipient_phone and fills through a mounted field', () => {
    const phone = field('form-input', { prop: 'recipient_phone', value: '' })
    expect(initFieldValue(phone, undefined, { order: { pick_up_mobile: '13800138000' }, hasItem: () => false, now: () => NOW })).toEqual([
      { kind: 'answer', key: 'recipient_phone', value: '13800138000' },
    ])
    const fill = (key: string, value: unknown, mounted = false) => initFieldValue(field(key, { prop: 'p', value: 'cfg' }), value, { order: {}, hasItem: () => mounted, now: () => NOW })
    expect(fill('form-number', 3, true)).toEqual([{ kind: 'cover', prop: 'p', value: 3 }])
    expect(fill('form-input', 'abc')).toEqual([{ kind: 'answer', key: 'p', value: 'abc' }])
    expect(fill('form-radio', '2')).toEqual([{ kind: 'answer', key: 'p', value: 2 }])
    // An unmounted number field takes no fill, and the method returns before starting over, so the
    // configured 'cfg' is not written either.
    expect(fill('form-number', 3)).toEqual([])
    // nothing in the fill starts the field over
    expect(fill('form-input', 0)).toEqual([{ kind: 'answer', key: 'p', value: 'cfg' }])
  })

  it('derives the choice variables with the answers over them', () => {
    const entries = [
      field('form-radio', { prop: 'size', options: [{ value: 1 }, { value: 2 }, { value: 3 }] }),
      field('form-checkbox', { prop: 'tops', options: [{ value: 2 }, { value: 3 }, { value: 'x' }] }),
      field('form-checkbox', { prop: 'none' }),
    ]
    const vars = controlVariables(entries, { tops: [2, 3], size_len: 9 })
    // The option 'x' counts as 0, which leaves the sum at 2 + 3 = 5 but turns the product into 0.
    // `size_len` is 9, not 3, because answers are set after the derived values. Without options
    // the sum is 0 and the product 1.
    expect(Object.fromEntries(vars)).toMatchObject({
      size_sum: 6, size_len: 9, size_mul: 6,
      tops_sum: 5, tops_len: 3, tops_mul: 0, tops_check_sum: 5, tops_check_len: 2, tops_check_mul: 6,
      none_sum: 0, none_len: 0, none_mul: 1, none_check_len: 0, none_check_mul: 1,
    })
  })
})

describe('controls', () => {
  // Actions find an entry by its `guid`, while rules read an answer by its `prop`; here both are
  // spelled alike.
  const count = field('form-number', { prop: 'count', value: 1 }, { guid: 'count' })
  const extra = field('form-input', { prop: 'extra', value: '默认' }, { guid: 'extra', hide: true })
  const guest = field('form-input', { prop: 'guest', label: '同行人' }, { guid: 'guest' })

  it('a failing earlier "show" hides an entry a later passing control shows', () => {
    const controls = [
      control([rule('count', '>', 5)], [{ component: 'guest', handle: 'show' }]),
      control([rule('count', '>', 0)], [{ component: 'guest', handle: 'show' }]),
    ]
    // `count` starts at 1, so 1 > 5 fails and its "show" is turned into "hide", while 1 > 0
    // passes. The first action naming an entry decides, so the hide wins.
    const r = initialPass([count, guest], ctx({ layout: { controls } }))
    expect(r.components[1]!.hide).toBe(true)
    expect(r.stored[1]!.hide).toBeUndefined()
  })

  it('a failing "hide" keeps the record state; a record-hidden entry shown starts over each time', () => {
    const controls = [
      control([rule('count', '>', 5)], [{ component: 'count', handle: 'hide' }]),
      control([rule('count', '>=', 3)], [{ component: 'extra', handle: 'show' }, { component: 'guest', handle: 'range', data: '{{ .count }}' }]),
    ]
    const first = initialPass([count, extra, guest], ctx({ layout: { controls } }))
    // A failing control drops "hide" and "range" actions, which leaves `count` and `guest`
    // untouched; its "show" becomes a hide for `extra`.
    expect(first.components.map((e) => [e.hide, e.range])).toEqual([[undefined, undefined], [true, undefined], [undefined, undefined]])

    const again = reEvaluate(first.stored, first.components, ctx({ layout: { controls }, form: { count: 3, extra: '我改的' } }))
    expect(again.changed).toBe(true)
    expect(again.components.map((e) => [e.hide, e.range])).toEqual([[undefined, undefined], [false, undefined], [undefined, 3]])
    // `extra` is hidden in the stored record, so showing it writes its configured value over what
    // the user typed.
    expect(answers(again.writes)).toEqual({ extra: '默认' })

    // Evaluation starts from the stored entries again and only compares with the drawn ones, so
    // equal results report no change even though the write for `extra` is made again.
    const same = reEvaluate(first.stored, again.components, ctx({ layout: { controls }, form: { count: 3 } }))
    expect(same.changed).toBe(false)
  })

  // Counts outside 0 to 50 become 0 instead of being clamped, and fractions are not rounded: 10000
  // and 2.5 both give no copies.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [0, 0],
    ['x', 0],
    [10000, 0],
    [2.5, 0],
    [-1, 0],
  ])('repeats for %j: %i copies', (value, copies) => {
    expect(rangeCount(value)).toBe(copies)
    const controls = [control([], [{ component: 'guest', handle: 'range', data: 'fixed', value }])]
    expect(initialPass([guest], ctx({ layout: { controls } })).components[0]!.range).toBe(copies)
  })

  it('fills an answer from a variable, or hands an address end to the address field', () => {
    const controls = [
      control([rule('count', '==', '1')], [
        { component: 'guest', handle: 'full', data: '{{ .count }}' },
        { component: 'extra', handle: 'full', data: 'start', value: '西湖区文三路 90 号', address: { title: '文三店', latitude: 30.28, longitude: 120.14 } },
      ]),
    ]
    const r = initialPass([count, extra, guest], ctx({ layout: { controls } }))
    expect(r.writes).toContainEqual({ kind: 'answer', key: 'guest', value: 1 })
    // The action's `data` becomes `mode` and its `value` becomes `address`, added to the copied
    // record; `extra` itself gets no answer from this.
    expect(r.writes).toContainEqual({ kind: 'address', address: { title: '文三店', latitude: 30.28, longitude: 120.14, mode: 'start', address: '西湖区文三路 90 号' } })
    // an empty fill starts the field over, an "or" without a true rule fails
    const none = initialPass([guest], ctx({ layout: { controls: [control([rule('nope', '==', 1)], [{ component: 'guest', handle: 'full', data: 'fixed', value: '' }], 'or')] } }))
    // `nope` is no variable, so the rule compares undefined with 1 and fails, which drops the
    // "full" action. `guest` has no configured value, so starting it writes nothing either.
    expect(none.writes).toEqual([])
  })

  it('a "full" merchant remembers the merchant before it once, then its own fill', () => {
    const controls = [control([rule('count', '>', 1)], [{ component: 'merchant_id', handle: 'full', data: '{{ .count }}' }])]
    const layout: Dict = { controls, merchant_id: 101 }
    const run = (form: Dict) => {
      const r = reEvaluate([count], [count], ctx({ layout, form }))
      // Each run reads the merchant left by the run before, so the result must go back into the
      // layout; a null merchant would copy nothing.
      Object.assign(layout, r.merchant)
      return [layout.merchant_id, layout.def_merchant_id]
    }
    expect(run({ count: 7 })).toEqual([7, 101])
    expect(run({ count: 1 })).toEqual([101, 101])
    expect(run({ count: 7 })).toEqual([7, 101])
    // A passing "full" saves the current merchant as default each time: the layout holds 7, so 8
    // is chosen and 7 remembered. The failing run after it therefore returns to 7, not 101.
    expect(run({ count: 8 })).toEqual([8, 7])
    expect(run({ count: 1 })).toEqual([7, 7])
  })

  it('a "show" merchant takes the default once, and the area choice comes after it', () => {
    const controls = [control([rule('count', '>', 1)], [{ component: 'merchant_id', handle: 'show', data: 'fixed', value: '205' }])]
    const layout: Dict = { controls, merchant_id: 101 }
    Object.assign(layout, initialPass([count], ctx({ layout, form: {} })).merchant)
    // `count` starts at 1, so the control fails; the missing default is taken from the current 101
    // and then chosen.
    expect([layout.merchant_id, layout.def_merchant_id]).toEqual([101, 101])
    layout.merchant_id = 302 // the area map chose another merchant
    const run = (form: Dict) => {
      Object.assign(layout, reEvaluate([count], [count], ctx({ layout, form })).merchant)
      return layout.merchant_id
    }
    expect(run({ count: 3 })).toBe(205)
    // A "show" action keeps a default that is already set, so failing goes back to 101 and not to
    // the 302 chosen in between.
    expect(run({ count: 1 })).toBe(101)
  })

  it('ignores controls, rules and actions that are no lists', () => {
    expect(() => initialPass([guest], ctx({ layout: { controls: [{ logic: 'and', rules: 'x', actions: 5 }, 7] } }))).not.toThrow()
    // Rules that are no list count as no rules, so the "and" passes and the hide runs.
    expect(initialPass([guest], ctx({ layout: { controls: [{ logic: 'and', rules: 'x', actions: [{ component: 'guest', handle: 'hide' }] }] } })).components[0]!.hide).toBe(true)
    expect(initialPass([guest], ctx({ layout: { controls: [{ logic: 'xor', actions: [{ component: 'guest', handle: 'range', value: 2 }] }] } })).components[0]!.range).toBeUndefined()
  })
})

describe('layout and query', () => {
  it('merges the record over the defaults without touching them', () => {
    const layout = sceneLayout({ title: '预约', toBackData: { size: 80 }, controls: [] })
    expect(layout).toMatchObject({ title: '预约', scroll: 400, toBack: true, skeletonRadius: 40, toBackData: { size: 80, icon: 'arrow-upward', bottom: 150 } })
    expect(sceneLayout('{').title).toBe('')
    // Still 70 after the earlier merge with size 80, which shows that the nested defaults were not
    // changed by it.
    expect(sceneLayout({}).toBackData.size).toBe(70)
  })

  // Only the listed keys are compared. A fixed address needs its text and both coordinates, so the
  // last row, without a longitude, gives null.
  it.each<[Dict, Partial<ReturnType<typeof sceneQuery>>]>([
    [{ id: '12', merchant_id: '101', isCart: 'true' }, { id: 12, types: 0, merchantId: 101, isCart: true, edit: false, fixed: null }],
    [{ types: '101', isCart: 'false', edit: '0' }, { id: 0, types: 101, isCart: false, edit: true }],
    [{ id: 'x', address: '文三路', latitude: '30.2', longitude: '120.1' }, { id: 0, fixed: { address: '文三路', latitude: '30.2', longitude: '120.1' } }],
    [{ address: '文三路', latitude: '30.2' }, { fixed: null }],
  ])('reads %j', (query, expected) => {
    expect(sceneQuery(query)).toMatchObject(expected)
  })
})
