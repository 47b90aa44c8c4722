/*
 * Mounts StoreHeader and MerchantPopup with literal props and compares their drawn text and
 * emitted events with expected values. The kit from setupKit is rebuilt before every test and
 * supplies the store that the claim test writes to. Wrappers are attached to the real document
 * body and collected in one shared array, which the teardown empties, so a new mount has to be
 * pushed there to be unmounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setupKit } from '@/components/diy/testing'
import type { CouponOffer } from '@/domain/merchant'
import type { Merchant } from '@/domain/shop'
import MerchantPopup from './MerchantPopup.vue'
import StoreHeader from './StoreHeader.vue'

// The merchant header drawn: which taps reach the card (and so open the
// merchant popup), the icon's action, the chips' claims, the scene rows, the
// closing count-down; and the merchant popup's services.

let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
})
// Unmounting comes first, while the kit and the timers the components were mounted with are still
// in place. splice(0) hands the loop a copy and empties the shared array in one step, so no
// wrapper is unmounted twice.
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const MERCHANT: Merchant = { id: 101, title: '湖畔小馆', rate: 4.8, m_sales: 2316, time: 32, is_takeout: 1, styles: { btn: { label: '拼单' } } }
/**
 * The guid follows from the id, so offer(2) has guid g2. Status 0 and an amount of 5.00 are
 * defaults that extra overrides.
 */
const offer = (id: number, extra: Partial<CouponOffer> = {}): CouponOffer => ({ guid: `g${id}`, id, status: 0, types: 4, fixed_money: '5.00', ...extra })

/**
 * Props passed in replace a default whole, not field by field: a caller changing one merchant
 * field must spread MERCHANT itself.
 */
function header(props: Record<string, unknown> = {}) {
  const w = mount(StoreHeader, {
    props: {
      merchant: MERCHANT, mode: 0, deliveryTime: '',
      activityTag: [{ label: '满30减5', desc: '购买满30减5', type: 'error' }, { label: '', desc: '', type: 'error' }],
      favourPlatformList: [offer(1, { types: 7 })], favourList: [offer(2), offer(3, { status: 1, money: '2.50' })],
      vip: { show: true, styles: { fixed_money: 8 } }, notifyList: ['五一营业时间调整'],
      ...props,
    },
    attachTo: document.body,
  })
  mounted.push(w)
  return w
}

describe('the merchant header', () => {
  it.each<[string, string, boolean]>([
    ['the name', '[data-test=shop-name]', true],
    ['an activity label', '[data-test=activity-labels] .ko-tag', true],
    ['the notice bar', '[data-test=notice-bar]', false],
    ['a coupon chip', '[data-test=coupon-strip] .ko-favour-tag', false],
    ['the share icon', '[data-test=header-share]', false],
  ])('a tap on %s reaches the card: %s', async (_name, selector, reaches) => {
    const w = header()
    await w.find(selector).trigger('click')
    // emitted() gives undefined for an event that never fired, hence the fallback to 0.
    expect(w.emitted('card')?.length ?? 0).toBe(reaches ? 1 : 0)
  })

  it('draws the strip in order with the chip amounts, the labels that have text, and the actions', async () => {
    const w = header()
    // The member card's 8 leads, then the platform offer, then the two shop offers. Trailing zeros
    // go, so 2.50 reads ￥2.5.
    expect(w.findAll('[data-test=coupon-strip] .kft__price').map((p) => p.text())).toEqual(['￥8', '￥5', '￥5', '￥2.5'])
    expect(w.findAll('[data-test=activity-labels] .ko-tag').map((t) => t.text())).toEqual(['满30减5'])
    const chips = w.findAll('[data-test=coupon-strip] .ko-favour-tag')
    // a member may claim: the member card's chip opens the popup, the offers claim themselves
    kit.store.vuex('vuex_vip', { order: { id: 1 } })
    await flushPromises()
    for (const c of chips) await c.trigger('click')
    // A claim carries the index within its own list and whether that list is the platform's, so
    // the first platform offer and the first shop offer both have index 0. The inner [[]] means
    // one event without arguments.
    expect([w.emitted('coupons'), w.emitted('claim')]).toEqual([[[]], [[0, true], [0, false], [1, false]]])
    await w.find('[data-test=notice-bar]').trigger('click')
    await w.find('[data-test=header-share]').trigger('click')
    expect(w.emitted('action')).toEqual([['notice'], ['share']])
  })

  it('a merchant whose button already shares shows the member code instead', async () => {
    const w = header({ merchant: { ...MERCHANT, styles: { btn: { label: '分享' } } } })
    await w.find('[data-test=header-code]').trigger('click')
    expect(w.emitted('action')).toEqual([['code']])
  })

  it('with nothing to show the card ends with the facts line', () => {
    const w = header({ activityTag: [], favourPlatformList: [], favourList: [], vip: {}, notifyList: [] })
    expect(w.find('.shop-info__row').exists()).toBe(false)
    // The facts are drawn without separators: rate 4.8, m_sales 2316 and time 32 run together into
    // one string.
    expect(w.find('[data-test=shop-facts]').text()).toBe('4.8分月售2316配送约32分钟')
  })

  it('a scene shows only the shop chips and the scene cover', () => {
    const w = header({ mode: 7 })
    // Of the four default chips the member card and the platform offer drop out, which leaves
    // offers 2 and 3.
    expect(w.findAll('[data-test=coupon-strip] .kft__price').map((p) => p.text())).toEqual(['￥5', '￥2.5'])
    expect([w.find('[data-test=notice-bar]').exists(), w.find('[data-test=activity-labels]').exists()]).toEqual([false, false])
    expect(w.find('[data-test=scene-cover] img').attributes('src')).toContain('assets/diy/demo/scene-buy-line.png')
  })

  it('the live tip switches to the merchant tab without opening the popup', async () => {
    const w = header({ merchant: { ...MERCHANT, styles: { live_status: 1 } } })
    await w.find('[data-test=live-tip]').trigger('click')
    expect([w.emitted('live'), w.emitted('card')]).toEqual([[[]], undefined])
  })

  it('a shop closing in 250 s counts down from 04:10 and reports the end', async () => {
    // The fake clock must be installed before the mount, or the count-down would start on real
    // timers.
    vi.useFakeTimers()
    const w = header({ closeTime: 250 })
    expect(w.find('[data-test=shop-tip]').text()).toBe('本店将于04:10后休息，请尽快下单')
    // 250 s is 4 min 10 s; the extra half second carries the clock safely past the last tick.
    await vi.advanceTimersByTimeAsync(250_500)
    expect(w.emitted('closed')).toEqual([[]])
  })
})

it.each<[string, Merchant, string[]]>([
  ['4.8', { rate: 4.8 }, ['放心购买', '信息公示']],
  ['4.95', { rate: 4.95 }, ['优质好店', '放心购买', '信息公示']],
])('the merchant popup of a shop rated %s', async (_name, merchant, services) => {
  const w = mount(MerchantPopup, { props: { show: true, merchant, activityTag: [{ label: '满30减5', desc: '购买满30减5', type: 'error' }] }, attachTo: document.body })
  mounted.push(w)
  await flushPromises()
  // The lookup goes through the document body, so it finds the popup wherever in the page it is
  // rendered.
  const popup = document.body.querySelector('[data-test=merchant-popup]')!
  expect([...popup.querySelectorAll('[data-test=merchant-services] > *')].map((e) => e.textContent?.trim())).toEqual(services)
  expect(popup.textContent).toContain('商家优惠')
})
