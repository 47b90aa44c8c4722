/*
 * Covers the option reader shared by the choice fields, then the radio and checkbox fields mounted
 * on a test context. A tap travels from the option into `state.form` under the field's `prop` and
 * on to `prepareOrder`, so the mounted tests look at both ends.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { SCENE } from '../context'
import { testSceneContext } from '../testing'
import FormCheckbox from './FormCheckbox.vue'
import FormRadio from './FormRadio.vue'
import { choiceOptions, optionImage } from './choice'

const options = [
  { value: 1, label: '小份' },
  { value: 2, label: '<b>中份</b>', thumb: 'https://cdn.test/m.png' },
  { value: 3, label: '大份', span: 4 },
]

describe('choice fields', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // In the last row `{}` is neither a number nor a non-empty string, so that option has no usable
  // name, and null is no record; `a` alone remains, hence 1.
  it.each<[unknown, number]>([
    [options, 3],
    ['not a list', 0],
    [{ value: 1 }, 0],
    [[{ value: {} }, { value: 'a' }, null], 1],
  ])('options %j draw %i', (given, count) => {
    expect(choiceOptions({ options: given }, 12)).toHaveLength(count)
  })

  it('checkbox: the span defaults to 12 and a picture takes imageData under its own source; the configuration is not touched', () => {
    const data = { options, imageData: { height: 80, src: 'other' } }
    const built = choiceOptions(data, 12)
    expect(built.map((o) => o.span)).toEqual([12, 12, 4])
    expect(optionImage(built[1]!, data)).toMatchObject({ height: 80, src: expect.stringContaining('cdn.test/m.png') })
    // Marks are set on deep clones. Writing to the configured option instead would leak `check`
    // into the later tests, which share this `options` array.
    built[0]!.check = true
    expect(options[0]).not.toHaveProperty('check')
  })

  it('radio: a tap is the answer in the form, priced at once; labels are text', async () => {
    const { state, prepareOrder, context } = testSceneContext()
    const w = mount(FormRadio, { props: { componentData: { prop: 'size', label: '份量', options } }, global: { provide: { [SCENE as symbol]: context } } })
    expect(w.html()).toContain('&lt;b&gt;中份')
    await w.findAll('[role="radio"]')[2]!.trigger('click')
    await flushPromises()
    expect(state.form.size).toBe(3)
    expect(prepareOrder).toHaveBeenCalledWith(true)
    await w.findAll('[role="radio"]')[0]!.trigger('click')
    await flushPromises()
    expect(state.form.size).toBe(1)
  })

  it('checkbox with max 2: a third choice drops the earliest; the marks survive a new configuration', async () => {
    const { state, prepareOrder, context } = testSceneContext()
    const w = mount(FormCheckbox, { props: { componentData: { prop: 'extras', label: '加料', max: 2, options } }, global: { provide: { [SCENE as symbol]: context } } })
    const boxes = () => w.findAll('[role="checkbox"]')
    // The taps choose 2, then 1, then 3. With max 2 the third tap drops 2, the earliest chosen and
    // not the lowest value, leaving 1 and 3.
    for (const i of [1, 0, 2]) {
      await boxes()[i]!.trigger('click')
      await flushPromises()
    }
    expect(state.form.extras).toEqual([1, 3])
    expect(prepareOrder).toHaveBeenCalledWith(true)
    expect(boxes().map((b) => b.attributes('aria-checked'))).toEqual(['true', 'false', 'true'])
    // The new `options` array carries no marks of its own, so the choices still shown must outlive
    // the re-read of the configuration.
    await w.setProps({ componentData: { prop: 'extras', label: '加料', max: 2, options: [...options], tipMsg: '最多两样' } })
    await flushPromises()
    expect(boxes().map((b) => b.attributes('aria-checked'))).toEqual(['true', 'false', 'true'])
  })
})
