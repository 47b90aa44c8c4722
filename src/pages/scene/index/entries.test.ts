/*
 * Checks how a component key becomes a drawn block, first through the lookup alone and then
 * through a mounted SceneEntries. The mounted case hands in a test context under the SCENE key;
 * its `fields` list shows which answer keys registered and in what order, while the DOM shows what
 * is visible.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import { SCENE } from './context'
import { sceneLookup } from './registry'
import SceneEntries from './SceneEntries.vue'
import { testSceneContext } from './testing'

describe('what a scene draws', () => {
  it.each<[unknown, string | null]>([
    ['diy-banner', 'Banner'],
    ['Banner', 'Banner'],
    ['banner', 'Banner'],
    ['title-bar', 'TitleBar'],
    ['form-input', 'FormInput'],
    ['formNumber', 'FormNumber'],
    // registered on other hosts only, or nowhere
    ['search', null],
    ['user-info', null],
    ['form-calendar', null],
    ['', null],
    [7, null],
  ])('%j → %s', (key, name) => {
    expect(sceneLookup(key)).toBe(name)
  })

  it('keeps hidden entries mounted and draws a repeat as numbered copies with their own keys', () => {
    setActivePinia(createPinia())
    const { fields, context } = testSceneContext()
    const w = mount(SceneEntries, {
      props: {
        components: [
          { key: 'form-input', guid: 'a', hide: true, data: { prop: 'secret', label: '暗号' } },
          { key: 'form-input', guid: 'b', range: 3, data: { prop: 'guest', label: '同行人' } },
          { key: 'form-number', guid: 'c', range: 100000, data: { prop: 'n', label: '份数' } },
          { key: 'unknown-block', guid: 'd', data: {} },
        ],
      },
      global: { provide: { [SCENE as symbol]: context } },
    })
    // The hidden entry still registers its key. A range of 3 yields guest_1 to guest_3, whereas a
    // range of 100000 gives one field whose key stays `n` without a number.
    expect(fields.map((f) => f.prop)).toEqual(['secret', 'guest_1', 'guest_2', 'guest_3', 'n'])
    expect((w.find('[data-guid="a"] .scene-entries__box').element as HTMLElement).style.display).toBe('none')
    expect(w.findAll('[data-guid="b"] .scene-item__text').map((t) => t.text())).toEqual(['同行人1', '同行人2', '同行人3'])
    expect(w.find('[data-guid="d"]').exists()).toBe(false)
  })
})
