/*
 * Checks how a form answer is changed, priced, validated and labelled, first through tables fed to
 * the plain rule functions, then through fields mounted with a test scene context. A mounted item
 * registers itself in the context's fields, writes its answer to state.form, reads its rules from
 * state.rules and asks for a price through prepareOrder. The tests drive it from both sides: by
 * events on the drawn elements, and by the registered item's own onFieldChange and validation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $k } from '@/core/k'
import { changedValue, labelWidthOf, pricesOnChange, showsError } from '@/domain/scene/formItem'
import { fieldRules } from '@/domain/scene/rules'
import { SCENE, type FieldItem } from './context'
import FormItem from './FormItem.vue'
import FormInput from './fields/FormInput.vue'
import FormNumber from './fields/FormNumber.vue'
import { testSceneContext } from './testing'

describe('form item rules', () => {
  // The last column is the change to store, wrapped in an object so that null can mean "nothing to
  // change". Mode add joins the new text to a stored answer with a space, 12 and AB giving "12
  // AB", but takes it alone when the stored answer is empty. Mode cover compares as text, so "1"
  // against 1 and [1, 2] against "1,2" are no change.
  it.each<[unknown, unknown, string | undefined, { value: unknown } | null]>([
    [undefined, 'AB', 'add', { value: 'AB' }],
    ['', 'AB', 'add', { value: 'AB' }],
    ['12', 'AB', 'add', { value: '12 AB' }],
    [12, 'AB', 'add', { value: '12 AB' }],
    ['1', 1, 'cover', null],
    [[1, 2], '1,2', 'cover', null],
    ['1', 2, 'cover', { value: 2 }],
    ['x', 'y', undefined, { value: 'y' }],
  ])('stored %j, %j by %s', (stored, value, mode, out) => {
    expect(changedValue(stored, value, mode)).toEqual(out)
  })

  // Text waits for a later moment unless the change is forced, while numbers, lists and objects
  // price at once. null counts as an answer that prices; undefined does not.
  it.each<[unknown, boolean, boolean]>([
    ['typed', false, false],
    ['typed', true, true],
    [3, false, true],
    [[1], false, true],
    [{ a: 1 }, false, true],
    [null, false, true],
    [undefined, false, false],
  ])('%j with forceChange %s prices: %s', (value, force, prices) => {
    expect(pricesOnChange(value, force)).toBe(prices)
  })

  // An empty label or the text "true" takes no fixed width. A bare number, as text or number, gets
  // rpx, a width with its own unit is kept, and a label on top ignores the width and fills the
  // row.
  it.each<[string, string, unknown, string]>([
    ['left', '', '90', 'auto'],
    ['left', 'true', '90', 'auto'],
    ['left', '姓名', '90', '90rpx'],
    ['left', '姓名', 120, '120rpx'],
    ['left', '姓名', '6em', '6em'],
    ['top', '姓名', '90', '100%'],
  ])('%s label %j width %j → %s', (position, label, width, out) => {
    expect(labelWidthOf(position, label, width)).toBe(out)
  })

  // "none" wins over the other kinds in the list, and a missing list still shows the message.
  it.each<[unknown, string, boolean]>([
    [['message'], 'message', true],
    [['message'], 'border', false],
    [['message', 'border'], 'border', true],
    [['message', 'none'], 'message', false],
    [undefined, 'message', true],
  ])('errorType %j shows %s: %s', (types, kind, shown) => {
    expect(showsError(types, kind)).toBe(shown)
  })
})

describe('form item in a scene', () => {
  // The scan test assigns its mock straight onto the shared $k.tool, so the earlier function is
  // kept here and put back after each test.
  const scan = $k.tool.scanCode
  afterEach(() => {
    $k.tool.scanCode = scan
  })

  it('registers with a prop, stores typing without pricing, checks and prices on leaving the field', async () => {
    const { state, fields, prepareOrder, context } = testSceneContext()
    state.rules.phone = fieldRules('form-input', { required: true, validate: 'mobile', label: '电话' }, Date.now)
    const w = mount(FormInput, { props: { componentData: { prop: 'phone', label: '电话', required: true } }, global: { provide: { [SCENE as symbol]: context } } })
    expect(fields.map((f) => f.prop)).toEqual(['phone'])
    const input = w.find('input')
    await input.setValue('1380')
    expect(state.form.phone).toBe('1380')
    expect(prepareOrder).not.toHaveBeenCalled()
    await input.trigger('blur')
    await flushPromises()
    expect(w.find('[role="alert"]').text()).toBe('请输入正确格式的电话')
    // Leaving the field asks for a price even though the check has just failed; the false tells
    // this call apart from the true sent by a stepper or an upload.
    expect(prepareOrder).toHaveBeenCalledWith(false)
    // a fill of the controls shows in the input
    fields[0]!.onFieldChange('13800138000', 'cover')
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('13800138000')
    expect(await fields[0]!.validation('')).toBe('')
    w.unmount()
    // Unmounting calls the function that register returned, which takes the item out of the list
    // again.
    expect(fields).toEqual([])
  })

  it('without a prop (or with an unsafe one) it is never registered', () => {
    const { fields, context } = testSceneContext()
    mount(FormItem, { props: { label: '说明' }, global: { provide: { [SCENE as symbol]: context } } })
    // As a key on a plain object, __proto__ would reach the prototype instead of an answer of its
    // own, so such a prop counts as none.
    mount(FormItem, { props: { prop: '__proto__' }, global: { provide: { [SCENE as symbol]: context } } })
    expect(fields).toEqual([])
  })

  it('hides messages for errorType "none" and the label rules; the whole-form check runs rules without a trigger', async () => {
    const { state, context } = testSceneContext()
    state.rules.n = [{ required: true, message: '必填' }]
    const w = mount(FormItem, { props: { prop: 'n', label: '数量', errorType: ['message', 'none'] }, global: { provide: { [SCENE as symbol]: context } } })
    const item = w.vm as unknown as { validation: FieldItem['validation']; validateState: string }
    // The rule names no trigger, so a check for blur passes over it and answers an empty string,
    // which means no error. The empty trigger on the next line runs it.
    expect(await item.validation('blur')).toBe('')
    expect(await item.validation('')).toBe('必填')
    await flushPromises()
    expect(item.validateState).toBe('error')
    // The item is in the error state, yet "none" keeps the message from being drawn: errorType
    // governs the display, not the result of the check.
    expect(w.find('[role="alert"]').exists()).toBe(false)
  })

  it('a right-icon scan adds to the answer; a cancelled scan changes nothing; without scanning it emits', async () => {
    const { state, context } = testSceneContext()
    state.form.code = 'A1'
    // The first click gets B2 and the second a rejection, so one mock covers both the added and
    // the cancelled scan.
    const scanCode = vi.fn().mockResolvedValueOnce('B2').mockRejectedValueOnce(new Error('scanCode:fail cancel'))
    $k.tool.scanCode = scanCode
    const w = mount(FormItem, { props: { prop: 'code', rightIcon: '/scan.png', rightScan: true }, global: { provide: { [SCENE as symbol]: context } } })
    await w.find('.scene-item__right').trigger('click')
    await flushPromises()
    expect(state.form.code).toBe('A1 B2')
    await w.find('.scene-item__right').trigger('click')
    await flushPromises()
    expect(state.form.code).toBe('A1 B2')
    // Without rightScan the click is passed to the parent, here a render function whose listener
    // marks the form.
    const plain = mount({ render: () => h(FormItem, { prop: 'x', rightIcon: '/i.png', onRightClick: () => (state.form.tapped = true) }) }, { global: { provide: { [SCENE as symbol]: context } } })
    await plain.find('.scene-item__right').trigger('click')
    expect(state.form.tapped).toBe(true)
  })

  it('a number box without an answer shows none; each step is an answer priced at once', async () => {
    setActivePinia(createPinia())
    const { state, prepareOrder, context } = testSceneContext()
    const w = mount(FormNumber, { props: { componentData: { prop: 'n', label: '份数', min: 1, max: 3 } }, global: { provide: { [SCENE as symbol]: context } } })
    const input = () => (w.find('.van-stepper__input').element as HTMLInputElement).value
    expect(input()).toBe('')
    await w.find('.van-stepper__plus').trigger('click')
    await flushPromises()
    // The first step from an empty box lands on min, 1, and not on 2.
    expect(state.form.n).toBe(1)
    expect(prepareOrder).toHaveBeenCalledWith(true)
    // a fill of the controls shows without being reported back as a step
    prepareOrder.mockClear()
    state.form.n = 3
    await flushPromises()
    expect(input()).toBe('3')
    // The calls were cleared after the click, so a call seen here could only come from setting the
    // answer to 3.
    expect(prepareOrder).not.toHaveBeenCalled()
  })
})
