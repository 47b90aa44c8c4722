/*
 * Mounts the meal combo with a fresh kit and a fresh recording UI for each test, so toasts can be
 * compared as complete ordered lists. The cases tap goods tiles by group and position, then read
 * three results: the `data-checked` marks, the toasts and the `prepare` events. On mount and after
 * a choice changes, the component looks for the first group that still lacks goods. If it finds
 * one it toasts that group, otherwise it emits the chosen goods, so a test has to complete the
 * groups before it can expect an event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { MealCombo } from '@/domain/coupon'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { setupKit } from '../diy/testing'
import KoMealCombo from './KoMealCombo.vue'

let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof createRecordingUi>
// The recording UI has to be installed before a mount, because an incomplete record toasts during
// the mount itself.
beforeEach(() => {
  kit = setupKit()
  ui = createRecordingUi()
  useNativeUi(ui)
})
afterEach(() => kit.restore())

describe('ko-meal-combo', () => {
  const goods = (title: string, extra = {}) => ({ title, standard: '中份', price: '12.00', num: 1, thumb: `goods/${title}.jpg`, ...extra })
  // A factory, since the component writes `checked` into the record it is given and a shared one
  // would carry marks from case to case. Group 0 is fixed, group 1 takes 2 of its 4 goods and
  // group 2 takes 1 of 2.
  const combo = (): MealCombo => ({
    id: 31,
    set_meal_title: '双人午市套餐',
    set_meal: [
      { title: '主菜', is_select: 2, goods_list: [goods('东坡肉'), goods('西湖醋鱼', { checked: false })] },
      { title: 'T', is_select: 1, select_num: 2, goods_list: [goods('a', { checked: true }), goods('b'), goods('c'), goods('d')] },
      { title: '饮品', is_select: 1, select_num: 1, goods_list: [goods('茶'), goods('奶')] },
    ],
  })
  const tiles = (w: ReturnType<typeof mount>, i: number) => w.findAll('.kmc__group')[i]!.findAll('.kmc__tile')
  const checked = (w: ReturnType<typeof mount>, i: number) => tiles(w, i).map((t) => t.attributes('data-checked'))
  // The payload's `set_meal` is the whole record, and the groups sit in that record's own
  // `set_meal`, hence the doubled step.
  const groupsOf = (payload: unknown) =>
    ((payload as { set_meal: MealCombo }).set_meal.set_meal ?? []).map((g) => (g.goods_list ?? []).map((x) => x.title))

  it('marks the record on mount, toasts the first incomplete group, and hands over the chosen goods', async () => {
    const meal = reactive(combo())
    const w = mount(KoMealCombo, { props: { mealCombo: meal } })
    expect(ui.toasts()).toEqual(['T为4选2，请选择商品'])
    // The second goods came in with `checked: false`; a fixed group overrides it.
    expect(meal.set_meal![0]!.goods_list!.map((g) => g.checked)).toEqual([true, true])
    // The opposite holds for a group with a choice: `a` came in checked and has to start unchosen.
    expect(checked(w, 1)).toEqual(['no', 'no', 'no', 'no'])
    expect(w.find('.kmc__chip').text()).toBe('4选2')
    await tiles(w, 1)[1]!.trigger('click')
    await tiles(w, 1)[3]!.trigger('click')
    // The first tap leaves 1 of 2 chosen, so the same toast repeats. The second completes that
    // group, and the search moves on to the drinks.
    expect(ui.toasts()).toEqual(['T为4选2，请选择商品', 'T为4选2，请选择商品', '饮品为2选1，请选择商品'])
    await tiles(w, 2)[0]!.trigger('click')
    const prepared = w.emitted('prepare')!
    expect(prepared).toHaveLength(1)
    // Unchosen goods are left out: `b` and `d` are tiles 1 and 3 of their group.
    expect(groupsOf(prepared[0]![0])).toEqual([['东坡肉', '西湖醋鱼'], ['b', 'd'], ['茶']])
    expect((prepared[0]![0] as { set_meal: MealCombo }).set_meal.id).toBe(31)
  })

  const T = 'T为4选2，请选择商品'
  const DRINK = '饮品为2选1，请选择商品'
  // Each row gives the taps as [group, tile], the group whose marks are read, those marks, the
  // toasts after the mount and the number of `prepare` events. Moving a pick-1 choice counts
  // twice: tap [2, 0] completes the meal and tap [2, 1] changes it.
  it.each<[string, [number, number][], number, string[], string[], number]>([
    ['a third goods in a pick-2 group toasts and changes nothing', [[1, 0], [1, 1], [1, 2]], 1, ['yes', 'yes', 'no', 'no'], [T, DRINK, 'T最多选择2样商品'], 0],
    ['a pick-1 group moves its choice', [[1, 0], [1, 1], [2, 0], [2, 1]], 2, ['no', 'yes'], [T, DRINK], 2],
    ['a re-tapped pick-1 choice stays and emits nothing new', [[1, 0], [1, 1], [2, 1], [2, 1]], 2, ['no', 'yes'], [T, DRINK], 1],
    ['a fixed goods does not react', [[0, 0]], 0, ['yes', 'yes'], [], 0],
    ['unchoosing a complete group stops at it again', [[1, 0], [1, 1], [2, 0], [1, 1]], 1, ['yes', 'no', 'no', 'no'], [T, DRINK, T], 1],
  ])('%s', async (_name, taps, group, after, toasts, prepares) => {
    const w = mount(KoMealCombo, { props: { mealCombo: combo() } })
    expect(ui.toasts()).toEqual([T])
    for (const [i, j] of taps) await tiles(w, i)[j]!.trigger('click')
    expect(checked(w, group)).toEqual(after)
    // The mount toast was checked above, so the rows list only what the taps add.
    expect(ui.toasts().slice(1)).toEqual(toasts)
    expect(w.emitted('prepare') ?? []).toHaveLength(prepares)
  })

  it('only fixed groups emit at once; check() through a reference runs again', async () => {
    const w = mount(KoMealCombo, { props: { mealCombo: { set_meal: [{ title: '主菜', goods_list: [goods('东坡肉')] }] } } })
    // A group without `is_select` counts as fixed, so nothing is missing and the event comes
    // during the mount.
    expect(groupsOf(w.emitted('prepare')![0]![0])).toEqual([['东坡肉']])
    ;(w.vm as unknown as { check(): void }).check()
    expect(w.emitted('prepare')).toHaveLength(2)
    expect(ui.toasts()).toEqual([])
  })

  it('a new record is marked afresh', async () => {
    const w = mount(KoMealCombo, { props: { mealCombo: combo() } })
    const next = combo()
    next.set_meal![2]!.goods_list![1]!.checked = true
    await w.setProps({ mealCombo: next })
    // The replacement brought a drink already checked, and the marking clears it as it does on
    // mount. The `!!` lets an absent flag count as false.
    expect(next.set_meal![2]!.goods_list!.map((g) => !!g.checked)).toEqual([false, false])
  })

  // The string 'x' has a length of 1, so a test by length alone would let it through as a list of
  // groups.
  it.each<[string, unknown]>([['no record', null], ['no groups', { set_meal: [] }], ['groups that are no list', { set_meal: 'x' }]])('%s shows and emits nothing', (_name, meal) => {
    const w = mount(KoMealCombo, { props: { mealCombo: meal as MealCombo } })
    expect(w.find('.ko-meal-combo').exists()).toBe(false)
    expect(w.emitted()).not.toHaveProperty('prepare')
    expect(ui.toasts()).toEqual([])
  })
})
