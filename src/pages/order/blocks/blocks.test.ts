/*
 * Mounts four checkout blocks with hand-written props and checks the text they draw and the events
 * they emit. draw() attaches each block to the document and remembers it, and the afterEach hook
 * unmounts whatever was remembered before restoring the kit. No page controller takes part: the
 * expected event arguments stand for what a page would receive. The notice is read from
 * document.body, the other blocks through their wrapper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setupKit } from '@/components/diy/testing'
import TypeTabs from '../add/TypeTabs.vue'
import CheckoutNotice from './CheckoutNotice.vue'
import GoodsCard from './GoodsCard.vue'
import SettleBar from './SettleBar.vue'

// The checkout's blocks drawn from their props: the type selector for each
// offer, a goods card with a sold-out and a short line, the notice in its
// modes and the settle bar's inert "提交".

let kit: ReturnType<typeof setupKit>
/**
 * Shared by all tests of the file; splice(0) below empties it while handing out the wrappers, so
 * no test unmounts those of an earlier one.
 */
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
})

function draw(component: unknown, props: Record<string, unknown>): VueWrapper {
  const w = mount(component as Parameters<typeof mount>[0], { props, attachTo: document.body } as never)
  mounted.push(w)
  return w
}

/**
 * Collapses whitespace inside an element, but adds none between its children, which is why two
 * amounts read as one run such as "￥176.00￥136.00".
 */
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text().replace(/\s+/g, ' ').trim())

describe('the type selector', () => {
  // The columns are the offered types, the form's type, whether it is eating in, the expected tabs
  // and the one lit. Eating in is type 2 with the flag set, so the second and third rows differ in
  // that flag alone.
  it.each<[string, number[], number, boolean, string[], string]>([
    ['delivery and pick-up, delivering', [1, 2], 1, false, ['外卖配送', '到店自取'], '外卖配送'],
    ['all three, picking up', [1, 2, 3], 2, false, ['外卖配送', '到店自取', '店内堂食'], '到店自取'],
    ['all three, eating in', [1, 2, 3], 2, true, ['外卖配送', '到店自取', '店内堂食'], '店内堂食'],
    ['pick-up and eating in only', [2, 3], 2, true, ['到店自取', '店内堂食'], '店内堂食'],
  ])('%s', async (_name, offered, type, eatIn, items, on) => {
    const w = draw(TypeTabs, { offered, type, eatIn, styles: {}, theme: {} })
    expect(texts(w, '.type-tabs__item')).toEqual(items)
    expect(texts(w, '.type-tabs__item--on')).toEqual([on])
    // Matches the delivery tab if it is offered, otherwise eating in. In the first and last rows
    // that tab is already lit, so a tap on the current type must emit as well.
    await w.find('[data-test=type-3], [data-test=type-1]').trigger('click')
    expect(w.emitted('change')?.[0]).toEqual([offered.includes(1) ? 1 : 3])
  })

  it('the shop\'s words replace the defaults', () => {
    const w = draw(TypeTabs, { offered: [1, 2, 3], type: 1, eatIn: false, styles: { delivery_label: '跑腿', pickup_label: '自提', instore_label: '堂食' }, theme: {} })
    expect(texts(w, '.type-tabs__item')).toEqual(['跑腿', '自提', '堂食'])
  })
})

describe('the goods card', () => {
  // One line per case: discounted, sold out, short of stock (5 wanted, 2 left), taken off sale,
  // and a gift. The fourth has an inventory of 50, showing that enough_type 1 decides over the
  // stock.
  const lines = [
    { goods_id: 1, title: '西湖醋鱼', total: 2, total_price: '136.00', original_price: '88.00', is_activity: 1 },
    { goods_id: 2, title: '叫化童鸡', total: 1, enough_type: 3, inventory: 0 },
    { goods_id: 3, title: '龙井虾仁', total: 5, enough_type: 3, inventory: 2 },
    { goods_id: 4, title: '桂花酒酿圆子', total: 1, enough_type: 1, inventory: 50 },
    { goods_id: 2101, title: '原味酸奶', total: 1, total_price: '0.00', is_full_send: true },
  ]
  const card = () =>
    draw(GoodsCard, {
      title: '湖畔小馆', tag: { text: '平台配送', color: '#fff', bgColor: '#000' }, lines,
      fees: [{ title: '配送费', fee: '0.00', before: '3.00', desc: '', is_required: 0, children: [] }],
      activities: [{ tag: '新', title: '门店新客', fee: '-￥3.00' }], activityTip: '', discountedPrice: '43.00', payPrice: '133.00', darkColor: '#19a14e',
    })

  it('orderable lines show count and amount (a discount struck); others why, with "抢购" or "移除"', () => {
    const w = card()
    expect(texts(w, '[data-test=line-count]')).toEqual(['x2', '已售罄', '剩余 2', '已下架', 'x1'])
    // The struck amount is the original price times the count, 88.00 × 2 = 176.00, beside the
    // charged 136.00. The short line offers to cut down to the 2 left.
    expect(texts(w, '.goods-line__side')).toEqual(['￥176.00￥136.00', '移除', '抢购 2', '移除', '￥0.00'])
    expect(w.findAll('.goods-line__amount--gift')).toHaveLength(1)
    expect(texts(w, '[data-test=fee-row]')).toEqual(['配送费 ¥3.00¥0.00'])
    expect(texts(w, '[data-test=totals]')).toEqual(['已优惠 ￥43.00小计 ￥133.00'])
  })

  // Just the three lines that cannot be ordered as they are have a control, so the first control
  // belongs to position 1. Undefined units ask for the whole line to go; 2 is what remains of the
  // short line.
  it('the line control emits its position and the units to cut to', async () => {
    const w = card()
    const actions = w.findAll('[data-test=line-action]')
    await actions[0]!.trigger('click')
    await actions[1]!.trigger('click')
    expect(w.emitted('remove')).toEqual([[1, undefined], [2, 2]])
  })
})

describe('the notice', () => {
  // An empty mode draws the same buttons as "back".
  it.each([
    ['check', ['修改信息', '确认下单']],
    ['tips', ['知道啦']],
    ['back', ['再去逛逛', '继续下单']],
    ['', ['再去逛逛', '继续下单']],
  ])('mode %j shows %j', async (mode, buttons) => {
    draw(CheckoutNotice, { show: true, mode, lines: ['请您核对订单信息', '收货地址：<b>湖滨</b>'], darkColor: '#19a14e' })
    // Gives the notice one turn of the event loop to appear in the document before it is queried.
    await new Promise((r) => setTimeout(r, 0))
    const notice = document.body.querySelector('[data-test=notice]')!
    expect([...notice.querySelectorAll('footer button')].map((b) => b.textContent?.trim())).toEqual(buttons)
    // the lines are text: nothing in them is markup
    expect(notice.querySelectorAll('b')).toHaveLength(0)
    expect([...notice.querySelectorAll('[data-test=notice-line]')].map((p) => p.textContent)).toEqual(['请您核对订单信息', '收货地址：<b>湖滨</b>'])
  })
})

describe('the settle bar', () => {
  it('"提交" is inert and grey while the order cannot be submitted; the error strip reaches customer service', async () => {
    // Both states are drawn in one test: the disabled bar must swallow the tap yet still emit from
    // its error strip, and the enabled one must emit exactly one settle.
    const off = draw(SettleBar, { payPrice: '39.50', enabled: false, errorTip: '您的购物车内有商品售罄啦，请移除哦~', vipLine: '', theme: {} })
    await off.find('[data-test=submit]').trigger('click')
    expect(off.emitted('settle')).toBeUndefined()
    expect(off.find('[data-test=submit]').attributes('aria-disabled')).toBe('true')
    await off.find('[data-test=error-tip]').trigger('click')
    expect(off.emitted('tip')).toHaveLength(1)
    const on = draw(SettleBar, { payPrice: '39.50', enabled: true, errorTip: '', vipLine: '含开通月卡费用9.90元', theme: { navBackground: '#19a14e', color: '#fff' } })
    await on.find('[data-test=submit]').trigger('click')
    expect(on.emitted('settle')).toHaveLength(1)
    expect(on.find('[data-test=vip-line]').text()).toBe('含开通月卡费用9.90元')
  })
})
