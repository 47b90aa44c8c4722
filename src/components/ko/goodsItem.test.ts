/*
 * Mounts the goods row under a frozen date and checks the texts it draws and the pages its taps
 * lead to. Rows come from one mounting helper, and two lookup helpers read the result by selector.
 * A new kit is set up before each test; it supplies the store holding the layout settings and the
 * list of opened pages. Click tests flush pending promises before they read that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Goods } from '@/domain/shop'
import { setupKit } from '../diy/testing'
import KoGoodsItem from './KoGoodsItem.vue'

// Goods rows drawn on Wednesday 20 May 2026 at 12:00.
const NOW = new Date(2026, 4, 20, 12, 0)

/**
 * Assigned in the hook below, so it may be used inside a test body but is still undefined while
 * the describe block collects its cases.
 */
let kit: ReturnType<typeof setupKit>
beforeEach(() => {
  // Just Date is faked. Timers stay real, so the awaited flushes below need no clock advanced by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  kit = setupKit()
})
afterEach(() => {
  kit.restore()
  vi.useRealTimers()
})

/**
 * The later `props` are spread over `goods`, and the slot button stands in for the host's own
 * control.
 */
const row = (goods: Goods, props: Record<string, unknown> = {}): VueWrapper => mount(KoGoodsItem, { props: { goods, ...props }, slots: { default: '<button class="add">+</button>' } })
const has = (w: VueWrapper, selector: string) => w.find(selector).exists()
/**
 * Null means that no element matched, which keeps a missing label apart from an empty one. Runs of
 * white space shrink to one space, so template line breaks do not matter.
 */
const textOf = (w: VueWrapper, selector: string) => (w.find(selector).exists() ? w.find(selector).text().replace(/\s+/g, ' ') : null)

describe('ko-goods-item', () => {
  // The flags are numbers, not booleans: 2 turns a badge on, while `is_hot: 1` must draw none.
  it.each<[string, Goods, string | null]>([
    ['热销 beats 新品', { is_hot: 2, is_new: 2 }, '热销'],
    ['新品 alone', { is_new: 2 }, '新品'],
    ['no badge', { is_hot: 1 }, null],
  ])('badge: %s', (_name, goods, badge) => {
    expect(textOf(row({ id: 1, title: 't', ...goods }), '.ko-badge')).toBe(badge)
  })

  // In the first case three parts are joined by spaces: the second unit at half price, `start_num`
  // 2 and `order_limit` 4. Null means the label element is absent.
  it.each<[string, Goods, string | null]>([
    ['a half-price second unit, least units and the order limit', { goods_activity: true, goods_activity_types: 1, limit_type: 2, limit_num: 2, goods_activity_discount: 5, unit_num: 1, start_num: 2, order_limit: 4 }, '第2份半价 2份起购 限 4份'],
    ['a plain goods of at least 3 units', { is_type: 1, start_num: 3 }, '3份起购'],
    ['discounted goods with specs and a kind', { is_type: 2, types: 1, goods_activity: true }, '大牌尊享折扣'],
    ['a discount without words', { goods_activity: true }, '特价折扣'],
    ['no discount, one unit: no label', { is_type: 1 }, null],
  ])('label: %s', (_name, goods, label) => {
    expect(textOf(row({ id: 1, title: 't', price: 10, ...goods }), '.ko-goods-item__label')).toBe(label)
  })

  // The estimate is taken off price plus packing fee: 12.5 + 1 - 5 = 8.5. For 3 + 1 - 5 = -1 the
  // chip stops at 0.
  it.each<[number, number, string]>([
    [12.5, 1, '预估到手 ￥8.5'],
    [3, 1, '预估到手 ￥0'],
  ])('an estimate of 5 on a price of %s with a packing fee of %s: %s', (price, box, chip) => {
    const w = row({ id: 1, title: 't', price, box_fee: box, goods_activity: true }, { estimate: 5 })
    // The space in the case text only helps the test title read well; the drawn chip has none.
    expect(textOf(w, '[data-test=goods-chip]')).toBe(chip.replace(' ', ''))
    // a chip takes the label's place
    expect(has(w, '.ko-goods-item__label')).toBe(false)
  })

  it('a price below 0 in the answer shows 0, and so does its estimate', () => {
    const w = row({ id: 1, title: 't', price: -50, original_price: -40, box_fee: -2 }, { estimate: 5 })
    expect([textOf(w, '.ko-goods-item__price'), textOf(w, '[data-test=goods-chip]')]).toEqual(['0', '预估到手￥0'])
  })

  // From 12:00 to 14:00 leaves two hours. With sales on Saturday alone, the wait runs from
  // Wednesday 12:00 to Saturday 10:00, which is 3 × 24 - 2 = 70 hours.
  it('counts down to the end of its sale window, hours past 24 without days', () => {
    expect(textOf(row({ id: 1, title: 't', sell_at: { s: '10:00', e: '14:00' } }), '.ko-goods-item__sale')).toBe('距销售结束02:00:00')
    expect(textOf(row({ id: 1, title: 't', is_week: 1, week_list: [6], sell_at: { s: '10:00', e: '14:00' } }), '.ko-goods-item__sale')).toBe('距销售开始70:00:00')
  })

  // The sale window, description and sales count are filled in, so their absence comes from the
  // mode and not from missing data.
  it.each(['mini', 'smini'])('in "%s" only the title, price, slot and chip show', (mode) => {
    const w = row({ id: 1, title: 't', describe: '描述', m_sales: 5, sell_at: { s: '10:00', e: '14:00' }, goods_activity: true, vip_type: -1, vip_price: 8 }, { mode })
    expect(['.ko-goods-item__sale', '.ko-goods-item__describe', '.ko-goods-item__sales', '.ko-goods-item__label'].map((s) => has(w, s))).toEqual([false, false, false, false])
    expect(['.ko-goods-item__price', '.add', '[data-test=goods-chip]'].map((s) => has(w, s))).toEqual([true, true, true])
  })

  it('sales, the not-alone mark, ranking tags and the struck price', () => {
    // Set before mounting, and spread over the present layout so that its other settings stay.
    // With this limit, 250 sales read as 200+.
    kit.store.vuex('vuex_layout', { ...kit.store.state.vuex_layout, saleLimit: 100 })
    const w = row({ id: 1, title: 't', price: '8.00', original_price: '10.00', m_sales: 250, single_limit: 1, tags: [{ types: 2, sort: 1 }, { types: 9, sort: 2 }], reason: '回头客多' })
    expect(textOf(w, '.ko-goods-item__sales')).toBe('[单点不送] 月售200+')
    // The entry with `types: 9` yields no tag, and `reason` follows the ranking tag.
    expect(w.findAll('.ko-goods-item__tags .ko-tag').map((t) => t.text())).toEqual(['门店人气第1名', '回头客多'])
    expect(textOf(w, '.ko-goods-item__price-line')).toBe('8 ￥10')
  })

  it.each<[string, Goods, string]>([
    ['goods open their detail with their kind', { id: 5, types: 2 }, '/pages/merchant/goodsDetail?goods_id=5&goods_type=2'],
    ['a set meal opens its page', { id: 801, is_type: 4, merchant_id: 101 }, '/pages/activity/mealCombo?id=801&merchant_id=101'],
  ])('%s', async (_name, goods, page) => {
    const w = row({ title: 't', ...goods })
    await w.find('.ko-goods-item__title').trigger('click')
    await flushPromises()
    expect(kit.pages().at(-1)).toBe(page)
  })

  it('a tap on the slot is the host\'s: the row opens nothing', async () => {
    const w = row({ id: 5, title: 't' })
    await w.find('.add').trigger('click')
    await flushPromises()
    // The list already holds one page before the tap, so a length of 1 means nothing was added.
    expect(kit.pages()).toHaveLength(1)
  })

  // The goods carry `types: 1`, yet the poster address must have no `goods_type`. The second row
  // needs a partial match only, which leaves the rest of its address open.
  it('the member chip of a WeCom group price opens the poster without a goods kind; the estimate chip opens the goods', async () => {
    const poster = row({ id: 5, title: 't', types: 1, vip_type: -2, vip_price: 9, merchant_id: 101, merchant: { wx_work_account: 'wx-1' } })
    await poster.find('[data-test=goods-chip]').trigger('click')
    await flushPromises()
    expect(kit.pages().at(-1)).toBe('/pages/activity/poster?type=5&merchant_id=101&goods_id=5&wx_work_id=wx-1')
    const estimate = row({ id: 6, title: 't', price: 10 }, { estimate: 2 })
    await estimate.find('[data-test=goods-chip]').trigger('click')
    await flushPromises()
    expect(kit.pages().at(-1)).toContain('/pages/merchant/goodsDetail?goods_id=6')
  })
})
