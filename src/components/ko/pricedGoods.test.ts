/*
 * Mounts each component into the document body through one helper, which also remembers the
 * wrapper so that the teardown can unmount it. The goods line is read through its wrapper, the
 * popup through `document`, which finds its content wherever the popup places it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setupKit } from '@/components/diy/testing'
import KoPricedGoods from './KoPricedGoods.vue'
import KoRemarkPopup from './KoRemarkPopup.vue'

// The priced goods line and the remark popup as the checkouts and
// face-to-face pay draw them.

let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
})
afterEach(() => {
  // `splice(0)` hands over the wrappers and empties the list in one step, so the next test starts
  // with none and no wrapper is unmounted twice.
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
})

function draw(component: unknown, props: Record<string, unknown>): VueWrapper {
  const w = mount(component as Parameters<typeof mount>[0], { props, attachTo: document.body } as never)
  mounted.push(w)
  return w
}

describe('ko-priced-goods', () => {
  it('a discounted line strikes its undiscounted amount exactly', () => {
    const w = draw(KoPricedGoods, { line: { title: '小笼包', total: 3, total_price: '50.10', original_price: '19.90', is_activity: 1 }, darkColor: '#f00' })
    // The struck amount is the original unit price times the count, 19.90 × 3 = 59.70, while the
    // line amount is `total_price` as given.
    expect(w.find('.goods-line__struck').text()).toBe('￥59.70')
    expect(w.find('[data-test=line-amount]').text()).toBe('￥50.10')
  })

  it.each<[string, boolean, string | null]>([
    ['short stock among several lines', true, '抢购 2'],
    ['a lone line keeps no control', false, null],
  ])('%s', async (_name, removable, label) => {
    const w = draw(KoPricedGoods, { line: { title: '蟹粉汤包', total: 5, enough_type: 3, inventory: 2 }, darkColor: '#f00', removable })
    // 5 are wanted but 2 are in stock, so the count shows what remains.
    expect(w.find('[data-test=line-count]').text()).toBe('剩余 2')
    const act = w.find('[data-test=line-action]')
    expect(act.exists() ? act.text() : null).toBe(label)
    // The lone line has no control to click. Its row ends with the null label above.
    if (act.exists()) {
      await act.trigger('click')
      // The event carries 2, the figure shown in the label, and not the 5 of the line.
      expect(w.emitted('action')?.[0]).toEqual([2])
    }
  })
})

describe('ko-remark-popup', () => {
  it('phrases only when given; the count only once typed when asked; "完成" hands back', async () => {
    const bare = draw(KoRemarkPopup, { show: true, remark: '', placeholder: '说点什么', accent: '#f00', countTyped: true })
    // The popup needs a tick to render before a missing count means anything.
    await bare.vm.$nextTick()
    expect(document.querySelector('[data-test=remark-count]')).toBeNull()
    await bare.setProps({ remark: '少辣' })
    // "少辣" is 2 characters, and the count appears only now that the remark is no longer empty.
    expect(document.querySelector('[data-test=remark-count]')?.textContent).toBe('2/50')
    // No phrases were passed in, so neither the phrase buttons nor the control that clears them
    // may appear.
    expect(document.querySelectorAll('[data-test=phrase]')).toHaveLength(0)
    expect(document.body.textContent).not.toContain('清空记录')
    ;(document.querySelector('[data-test=remark-done]') as HTMLButtonElement).click()
    expect(bare.emitted('done')).toHaveLength(1)
  })
})
