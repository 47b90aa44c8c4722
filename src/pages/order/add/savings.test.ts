/*
 * Mounts four display components with plain props and checks the text, classes and attributes they
 * draw and the events they emit. Mounting goes through one helper that attaches to the document
 * and remembers the wrapper, so the hook after a test can unmount it. Where a choice must show,
 * the test plays the parent: it reads the event, then passes the new value back with `setProps`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setupKit } from '@/components/diy/testing'
import FeeCard from '../blocks/FeeCard.vue'
import SavingsRows from './SavingsRows.vue'
import ScorePopup from './ScorePopup.vue'
import TableOrder from './TableOrder.vue'

// The checkout's savings and extras drawn from their props: the coupon
// rows as hidden, tagged or applied, the points popup's options and bar,
// dimmed fee rows, and the lines of a table's running order.

let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
})
afterEach(() => {
  // `splice(0)` hands over the wrappers and empties the array in one step, so no wrapper is
  // unmounted twice. The components are torn down before the kit is restored.
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
})

/**
 * Attached to the body because the popup's test searches the whole document and clicks real
 * elements; a detached mount would not be found there.
 */
function draw(component: unknown, props: Record<string, unknown>): VueWrapper {
  const w = mount(component as Parameters<typeof mount>[0], { props, attachTo: document.body } as never)
  mounted.push(w)
  return w
}
/** Text without blanks: the rows draw their parts side by side. */
const squeeze = (s: string) => s.replace(/\s+/g, '')

describe('the coupon rows', () => {
  // The state with nothing to show: empty tags and a null score. A case spreads its own props over
  // it, so it names just what differs.
  const base = { platformTag: '', merchantTag: '', deliveryTag: '', vipTag: '', activity: {}, deliveryLabel: '跑腿', scoreLabel: '禾分', score: null }

  // In the applied case the platform saving of 5.00 replaces "2张可用", while a merchant price of
  // "0.00" counts as not applied and leaves that row's tag in place.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no tag yet: hidden', {}, []],
    ['tags: a count in red, none plain', { platformTag: '2张可用', merchantTag: '暂无可用', deliveryTag: '1张可用' }, ['平台红包2张可用 on', '商户红包暂无可用 off', '跑腿红包1张可用 on']],
    ['applied: the saving replaces the tag', { platformTag: '2张可用', merchantTag: '1张可用', activity: { platform_red_price: '5.00', red_packet_price: '0.00' } }, ['平台红包-￥5.00', '商户红包1张可用 on']],
    ['the member tag stands for the platform tag', { platformTag: '2张可用', vipTag: '去升级会员红包' }, ['平台红包去升级会员红包']],
  ])('%s', async (_name, props, rows) => {
    const w = draw(SavingsRows, { ...base, ...props })
    // The prefix selector also matches the inner `favour-tag` elements; keeping the buttons leaves
    // one entry per row.
    const drawn = w.findAll('[data-test^=favour-]').filter((r) => r.element.tagName === 'BUTTON').map((r) => {
      const tag = r.find('[data-test=favour-tag]')
      // A row without a tag element gets no suffix, which tells an applied saving or the member
      // tag from a plain " off" tag.
      const state = tag.exists() ? (tag.classes().includes('savings__tag--on') ? ' on' : ' off') : ''
      return squeeze(r.text()) + state
    })
    expect(drawn).toEqual(rows)
  })

  it('the points row: its text while none are applied, the saving once they are; a tap asks for the popup', async () => {
    const w = draw(SavingsRows, { ...base, score: '(剩余 2360)' })
    expect(squeeze(w.find('[data-test=score-row]').text())).toBe('禾分(剩余2360)去选择')
    await w.find('[data-test=score-row]').trigger('click')
    expect(w.emitted('score')).toHaveLength(1)
    // The score prop stays set, so the changed text comes from `score_price` alone.
    await w.setProps({ activity: { score_price: '6.00' } })
    expect(squeeze(w.find('[data-test=score-row]').text())).toBe('禾分-￥6.00')
  })
})

describe('the points popup', () => {
  // `val` is what a tap emits and `price` the money it saves: 3000 points give 30 here, 2000 give
  // 20.
  const config = { score: '(剩余 5000)', list: [{ val: 0, price: 0, label: '暂不使用禾分' }, { val: 3000, price: 30, label: '最高可使用3000禾分' }, { val: 2000, price: 20, label: '使用2000禾分' }] }

  it('options with their price, the chosen one ticked, the bar, and what each control hands back', async () => {
    const w = draw(ScorePopup, { show: true, config, chosen: 0, scoreLabel: '禾分', navBackground: '#19be6b', color: '#fff' })
    await flushPromises()
    // Looked up again on each call, so that a check after `setProps` reads the current DOM.
    const popup = () => document.querySelector('[data-test=score-popup]')!
    const options = () => [...popup().querySelectorAll('[data-test=score-option]')].map((o) => `${squeeze(o.textContent ?? '')} ${o.querySelector('[data-checked]')!.getAttribute('data-checked')}`)
    expect(popup().querySelector('header')!.textContent).toBe('禾分(剩余 5000)')
    expect(options()).toEqual(['暂不使用禾分 yes', '抵扣￥30最高可使用3000禾分 no', '抵扣￥20使用2000禾分 no'])
    expect(squeeze(popup().querySelector('[data-test=score-sum]')!.textContent ?? '')).toBe('暂不禾分抵扣')
    ;(popup().querySelectorAll('[data-test=score-option]')[1] as HTMLElement).click()
    // The tap only emitted 3000; the sum changes once the parent passes it back as `chosen`.
    await w.setProps({ chosen: 3000 })
    expect(squeeze(popup().querySelector('[data-test=score-sum]')!.textContent ?? '')).toBe('3000禾分抵扣￥30')
    ;(popup().querySelector('[data-test=score-confirm]') as HTMLElement).click()
    ;(popup().parentElement!.querySelector('.van-popup__close-icon') as HTMLElement).click()
    // The same codes `handleScore` takes in coupons.ts: an option's points, -1 to confirm, -2 to
    // close.
    expect(w.emitted('score')).toEqual([[3000], [-1], [-2]])
  })
})

describe('the fee card', () => {
  // 602 has no `loc_type` and stays open at place 2; 603 allows 1 and 4, 604 only 1, so both are
  // locked there.
  const fees = [
    { id: 602, title: '环保餐具', fee: '0.50', checked: true },
    { id: 603, title: '送货上楼', fee: '1.00', attach_types: 3, loc_type: [1, 4] },
    { id: 604, title: '加急配送', fee: '3.00', loc_type: [1] },
  ]

  it('rows the hand-over place excludes are dimmed and locked; a per-floor fee takes the floor count without a floor record', async () => {
    const w = draw(FeeCard, { fees, locType: 2, floor: 0, hasFloorId: false, navBackground: '#19be6b', color: '#fff' })
    expect(w.findAll('[data-test=fee-option]').map((r) => r.attributes('data-locked'))).toEqual(['no', 'yes', 'yes'])
    // The locked row is clicked first: had it emitted, the list below would hold two entries. 602
    // starts checked, so its tap asks for false.
    await w.findAll('[data-test=fee-check]')[1]!.trigger('click')
    await w.findAll('[data-test=fee-check]')[0]!.trigger('click')
    expect(w.emitted('check')).toEqual([[602, false]])
    // at the door the floor box counts; with a floor record the fee is a checkbox "起"
    await w.setProps({ locType: 1 })
    await w.find('[data-test=fee-option]:nth-child(2) [aria-label=增加]').trigger('click')
    expect(w.emitted('floor')).toEqual([[1, 1]])
    await w.setProps({ hasFloorId: true })
    expect(squeeze(w.findAll('[data-test=fee-check]')[1]!.text())).toBe('￥1.00起')
  })
})

describe('the table\'s running order', () => {
  it('pockets with their payment state and kind, spec, count or weight and refund', async () => {
    // The third line has no pocket, so its text begins with the title, and being sold by weight it
    // shows 300g in place of a count.
    const lines = [
      { guid: 1, id: 10301, title: '干菜扣肉饭', price: '52.00', goods_count: 2, status: 1, pocket: '禾邻用户', pocket_avatar: '', types: 0, refund_num: 0, standard: '大份', attach: '' },
      { guid: 2, id: 10321, title: '港式奶茶', price: '18.00', goods_count: 2, status: 2, pocket: '李小满', types: 1, refund_num: 2, pay_by_weight: 0 },
      { guid: 3, id: 10501, title: '车厘子', price: '30.00', goods_count: 1, status: 4, weight: 300, pay_by_weight: 1 },
    ]
    const w = draw(TableOrder, { lines, darkColor: '#19be6b', calling: false })
    expect(w.findAll('[data-test=table-line]').map((l) => squeeze(l.text()))).toEqual([
      expect.stringMatching(/^禾邻用户已支付干菜扣肉饭.*大份x2$/),
      expect.stringMatching(/^李小满部分退款团购港式奶茶.*x2退款2$/),
      expect.stringMatching(/^车厘子.*300g$/),
    ])
    await w.find('[data-test=order-detail]').trigger('click')
    await w.find('[data-test=call]').trigger('click')
    // `[[]]` is one emission without arguments; a second tap or a stray payload would change it.
    expect([w.emitted('detail'), w.emitted('call')]).toEqual([[[]], [[]]])
    await w.setProps({ calling: true })
    // A disabled attribute reads as an empty string, which is falsy, so the check is for its
    // presence.
    expect(w.find('[data-test=call]').attributes('disabled')).toBeDefined()
  })
})
