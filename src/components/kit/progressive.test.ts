/*
 * Checks how `useProgressive` lets a list grow on screen, using a component that records its row
 * count at each render.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useProgressive } from './progressive'

/**
 * 40 ms per frame leaves slack over the roughly 16 ms of a 60 Hz screen.
 */
const frames = (n: number) => new Promise((r) => setTimeout(r, n * 40))

describe('rows drawn a few per frame', () => {
  it('draws every row in the end, goes on after an append and starts over when the list is replaced', async () => {
    const list = ref<number[]>([1, 2, 3, 4, 5])
    const seen: number[] = []
    const w = mount(
      defineComponent(() => {
        const rows = useProgressive(() => list.value, 2)
        return () => {
          seen.push(rows.value.length)
          return h('ul', rows.value.map((n) => h('li', n)))
        }
      }),
    )
    expect(w.findAll('li')).toHaveLength(0)
    await frames(6)
    expect(w.findAll('li').map((li) => li.text())).toEqual(['1', '2', '3', '4', '5'])
    // Two rows more per step, the last step cut to what is left: 0, 2, 4, 5.
    expect(seen).toEqual([0, 2, 4, 5])

    list.value = [...list.value, 6, 7]
    await nextTick()
    // An append keeps the five drawn rows; a replaced list starts again from 0.
    expect(w.findAll('li')).toHaveLength(5)
    await frames(4)
    expect(w.findAll('li')).toHaveLength(7)

    list.value = [9, 8, 7]
    await nextTick()
    expect(w.findAll('li')).toHaveLength(0)
    await frames(4)
    expect(w.findAll('li').map((li) => li.text())).toEqual(['9', '8', '7'])
    w.unmount()
  })
})
