/*
 * Checks the limits of the "−" and "+" buttons through the events they emit. `box` mounts with
 * index '7' and value 2 unless a case overrides them, and `tap` finds a button by its aria-label.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import NumberBox from './NumberBox.vue'

beforeEach(() => setActivePinia(createPinia()))

const box = (props: Record<string, unknown>) => mount(NumberBox, { props: { index: '7', value: 2, ...props } })
const tap = async (w: ReturnType<typeof box>, label: string) => w.get(`[aria-label=${label}]`).trigger('click')

describe('the number box', () => {
  it.each([
    ['emits 0 at the store page, which drops the line', { value: 1 }, [{ index: '7', value: 0, type: 'minus', oValue: 1 }]],
    ['never goes under its minimum', { value: 2, min: 2, step: 2 }, []],
    ['steps down to its minimum', { value: 4, min: 2, step: 2 }, [{ index: '7', value: 2, type: 'minus', oValue: 4 }]],
  ])('"−" %s', async (_name, props, emitted) => {
    const w = box(props)
    await tap(w, '减少')
    // Without any event `emitted` gives undefined, read here as an empty list.
    expect(w.emitted('minus')?.map(([e]) => e) ?? []).toEqual(emitted)
  })

  it('does nothing for a "+" past its maximum', async () => {
    // 9 + 2 = 11 is over 10: the step is refused, not cut down to 10.
    const w = box({ value: 9, max: 10, step: 2 })
    await tap(w, '增加')
    expect(w.emitted('plus')).toBeUndefined()
  })
})
