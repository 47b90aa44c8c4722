/*
 * Checks the radio and checkbox groups together with real options inside them, then the badge.
 * `radios` and `boxes` each mount a group whose values live in refs, as a page using v-model
 * would, and collect the emitted changes. Tests tap option boxes and compare the bound values with
 * those changes. The checkbox tests run on fake timers, because the group fills up to its minimum
 * a moment after it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { FORM_ITEM } from '@/domain/shop/form'
import KoBadge from './KoBadge.vue'
import KoCheckbox from './KoCheckbox.vue'
import KoCheckboxGroup from './KoCheckboxGroup.vue'
import KoRadio from './KoRadio.vue'
import KoRadioGroup from './KoRadioGroup.vue'

/**
 * The texts of the options marked as chosen for assistive technology, in drawing order.
 */
const chosenOf = (w: ReturnType<typeof mount>) => w.findAll('[aria-checked="true"]').map((b) => b.text())

describe('ko-radio-group', () => {
  function radios(group: Record<string, unknown>, disabled: number[] = []) {
    const value = ref<number | string>(3)
    const changes: unknown[] = []
    const radioChanges: number[] = []
    const w = mount({
      // The render function reads `value`, so a choice written back by the group redraws it with
      // the new option chosen.
      render: () =>
        h(
          KoRadioGroup,
          { ...group, value: value.value, 'onUpdate:value': (v: number | string) => (value.value = v), onChange: (n: unknown) => changes.push(n) },
          () => [1, 2, 3].map((n) => h(KoRadio, { name: n, disabled: disabled.includes(n), onChange: () => radioChanges.push(n) }, () => `选项${n}`)),
        ),
    })
    return { w, value, changes, radioChanges, tap: (i: number) => w.findAll('.ko-choice__box')[i]!.trigger('click') }
  }

  it('shows the bound option chosen; a tap chooses exclusively and says so', async () => {
    const r = radios({})
    expect(chosenOf(r.w)).toEqual(['选项3'])
    await r.tap(0)
    expect(r.changes).toEqual([1])
    expect(r.value.value).toBe(1)
    expect(chosenOf(r.w)).toEqual(['选项1'])
    expect(r.radioChanges).toEqual([1])
    await r.tap(0)
    // Tapping the option already chosen reports nothing: the list still holds the single 1 from
    // the first tap.
    expect(r.changes).toEqual([1])
  })

  it.each<[string, Record<string, unknown>, number[]]>([
    ['a disabled option', {}, [1]],
    ['a disabled group', { disabled: true }, []],
  ])('%s cannot be chosen', async (_name, group, disabled) => {
    const r = radios(group, disabled)
    await r.tap(0)
    expect(r.changes).toEqual([])
    // The bound value keeps its starting 3, so the tap neither reported nor wrote anything.
    expect(r.value.value).toBe(3)
  })
})

describe('ko-checkbox-group', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function boxes(group: Record<string, unknown>, start: string[] = []) {
    const names = ['a', 'b', 'c', 'd']
    const values = ref<Record<string, boolean>>(Object.fromEntries(names.map((n) => [n, start.includes(n)])))
    const changes: string[][] = []
    const formChanges: unknown[] = []
    // the form item of a form scene around the group
    const formItem = { onFormChange: (v: unknown) => formChanges.push(v) }
    const w = mount(
      {
        render: () =>
          h(KoCheckboxGroup, { ...group, onChange: (n: (string | number)[]) => changes.push(n as string[]) }, () =>
            names.map((n) => h(KoCheckbox, { name: n, value: values.value[n], 'onUpdate:value': (v: boolean) => (values.value[n] = v) }, () => n)),
          ),
      },
      { global: { provide: { [FORM_ITEM as symbol]: formItem } } },
    )
    const tap = async (name: string) => {
      // Boxes are found by position, which works because the options are drawn in the order of
      // `names`.
      await w.findAll('.ko-choice__box')[names.indexOf(name)]!.trigger('click')
      await flushPromises()
      await nextTick()
    }
    // Listed in the order of `names`, not of the taps; the order of choosing shows in `changes`.
    const chosen = () => names.filter((n) => values.value[n])
    return { w, tap, chosen, changes, formChanges }
  }

  it('max 2: a third choice unchooses the first, and change carries the second and third', async () => {
    const g = boxes({ max: 2 })
    // Tapped as b, a, c: the third choice pushes out b, the one chosen first, although a stands
    // before it in the list.
    for (const n of ['b', 'a', 'c']) await g.tap(n)
    expect(g.chosen()).toEqual(['a', 'c'])
    expect(g.changes).toEqual([['b'], ['b', 'a'], ['a', 'c']])
  })

  it('max "3" limits like the number 3', async () => {
    const g = boxes({ max: '3' })
    for (const n of ['a', 'b', 'c', 'd']) await g.tap(n)
    // The limit comes as text. With a, b and c chosen, d is the fourth and pushes out a.
    expect(g.chosen()).toEqual(['b', 'c', 'd'])
    expect(g.changes.at(-1)).toEqual(['b', 'c', 'd'])
  })

  it('min 1: unchoosing the only option chooses the first unchosen one instead', async () => {
    const g = boxes({ min: 1 }, ['c'])
    await g.tap('c')
    // Unchoosing c would leave 0 of at least 1, so a, first in the list, steps in. The swap is
    // reported as one change, not as an empty list followed by ['a'].
    expect(g.chosen()).toEqual(['a'])
    expect(g.changes).toEqual([['a']])
  })

  it('min 2 with nothing chosen: the first two are chosen 100 ms after the group starts', async () => {
    const g = boxes({ min: 2 })
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(g.chosen()).toEqual([])
    vi.advanceTimersByTime(1)
    // Several ticks are let pass so that both flips and their redraws are through before the
    // check; they are reported as one change.
    for (let i = 0; i < 4; i++) await nextTick()
    expect(g.chosen()).toEqual(['a', 'b'])
    expect(g.changes).toEqual([['a', 'b']])
  })

  it('without a minimum nothing is chosen at start', async () => {
    const g = boxes({}, ['b'])
    // Well past the 100 ms at which a group with a minimum would fill up.
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(g.chosen()).toEqual(['b'])
    expect(g.changes).toEqual([])
  })

  it('every accepted change reaches the form item on the next render, a refused one does not', async () => {
    const g = boxes({ max: 1 })
    ;(g.w.findAll('.ko-choice__box')[0]!.element as HTMLElement).click()
    // A bare `click()` is used because awaiting `trigger` would also wait for the render. `change`
    // is out at once, while the form item has heard nothing until the next tick.
    expect(g.changes).toEqual([['a']])
    expect(g.formChanges).toEqual([])
    await nextTick()
    expect(g.formChanges).toEqual([['a']])
    await g.tap('b')
    // With max 1, choosing b unchooses a; the form item hears the outcome ['b'] and no separate
    // entry for the a that went.
    expect(g.formChanges).toEqual([['a'], ['b']])
  })

  it('options re-read the group\'s settings when they change', async () => {
    const disabled = ref(false)
    const w = mount({ render: () => h(KoCheckboxGroup, { disabled: disabled.value }, () => [h(KoCheckbox, { name: 1 }, () => '一')]) })
    // Switched on after the mount, so the option has to pick up the new setting and not keep what
    // it read at its start.
    disabled.value = true
    await nextTick()
    await w.find('.ko-choice__box').trigger('click')
    expect(w.find('[aria-checked="true"]').exists()).toBe(false)
    expect(w.find('.ko-choice__box').attributes('aria-disabled')).toBe('true')
  })
})

describe('ko-badge', () => {
  it('sits in the top left corner with the picture\'s radius', () => {
    const w = mount(KoBadge, { props: { text: '第2份半价', borderRadius: 10, offset: [0, 0], direction: 'left', zIndex: 10, showAfter: false } })
    const el = w.element as HTMLElement
    expect([el.style.top, el.style.left, el.style.zIndex]).toEqual(['0px', '0px', '10'])
    // The radius is given in 750ths of the screen width, capped at 750 px: 10 comes to 5 px on a
    // screen 375 px wide.
    expect(el.style.borderRadius).toContain('calc(min(100vw, 750px) * 10 / 750) 0')
    expect(w.classes()).not.toContain('ko-badge--after')
  })

  it('draws nothing without a text', () => {
    // The comment is the placeholder Vue leaves for a false `v-if`, so no empty badge element
    // remains.
    expect(mount(KoBadge, { props: { text: '' } }).html()).toBe('<!--v-if-->')
  })
})
