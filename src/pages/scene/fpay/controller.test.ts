/*
 * Drives the face-to-face payment controller through whole visits and checks its state and what it
 * sends out. A test calls setup for a new store, a controller and two logs, calls for backend
 * requests and sent for notices, routes and reports. It opens a shop, presses keys or taps,
 * answers a logged call by hand and awaits flush before looking at that answer's effects. Opening
 * comes first, since pricing and order creation need the merchant id that onLoad puts in the form.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { ERROR_TIP, type FpayKey } from '@/domain/scene/fpay'
import { createFpay, type FpayDeps } from './controller'

// The controller on fakes: every backend call waits until the test answers it,
// so crossing answers, a double tap and failures can be played in any order.

interface Call {
  name: string
  params: Dict
  resolve(v: unknown): void
  reject(e: unknown): void
}

/**
 * activity_list and seller_said are here to be removed by fetchData, area_id 3 to be copied into
 * the form and the store.
 */
const SHOP = { item: { id: 104, title: '桂语小笼馆', area_id: 3, activity_list: [1], seller_said: 'x', styles: { fpay_speed: [20, 50] }, lat: 30.1, lng: 120.1, address: '店址' } }
/**
 * Under order kind 4 the first coupon needs an amount of 50, the second is limited to scene 1 and
 * the third has no condition, so at 0 or 30 only the third is usable.
 */
const COUPONS = [
  { id: 1, red_id: 11, money: '5.00', activity: { requirement_money: 50 } },
  { id: 2, red_id: 12, money: '3.00', scene: [1] },
  { id: 3, red_id: 13, money: '2.00' },
]

function setup(signedIn = true) {
  setActivePinia(createPinia())
  const store = useAppStore()
  if (signedIn) store.vuex('vuex_token', 'tok')
  const calls: Call[] = []
  const sent: { socket: [string, Dict][]; routes: Dict[]; reports: [string, Dict][] } = { socket: [], routes: [], reports: [] }
  let onStack = true
  const call = (name: string) => (params: Dict) =>
    new Promise((resolve, reject) => {
      // The JSON copy keeps the parameters as they were when sent, so later changes to the form
      // can't alter a logged request. A field holding undefined is lost in it.
      calls.push({ name, params: JSON.parse(JSON.stringify(params)), resolve, reject })
    })
  let n = 0
  const deps: FpayDeps = {
    store,
    api: {
      getMerchantInfo: call('getMerchantInfo'),
      getMerchantMyRedPacketList: call('merchantList'),
      getPlatformMyRedPacketList: call('platformList'),
      prepareOrder: call('prepareOrder'),
      addFpayOrder: call('addFpayOrder'),
    },
    ws: { merchantLoad: (x) => sent.socket.push(['merchantLoad', x]), payCancel: (x) => sent.socket.push(['payCancel', x]) },
    route: ((r: Dict) => {
      sent.routes.push(r)
    }) as never,
    linkHandle: () => undefined,
    report: (name, o) => sent.reports.push([name, o]),
    setTitle: () => undefined,
    initShare: () => undefined,
    openLocation: () => undefined,
    // Reads the variable at call time, so leave() changes the answer for a controller that already
    // exists.
    onStack: () => onStack,
    guid: () => `g${++n}`,
  }
  const c = createFpay(deps)
  const named = (name: string) => calls.filter((x) => x.name === name)
  // A zero timeout runs after the queued promise callbacks and the ones they queue in turn, so a
  // whole then or await chain has finished.
  const flush = () => new Promise((r) => setTimeout(r, 0))
  // onLoad reaches getMerchantInfo before any await gives way, so the request is already logged
  // and can be answered at once. A query that is turned away logs none, and open then only
  // flushes.
  async function open(query: Dict = { merchant_id: '104' }, answer: unknown = SHOP) {
    c.onLoad(query)
    const shop = named('getMerchantInfo').at(-1)
    if (shop) shop.resolve(answer)
    await flush()
  }
  // One key per character: '30' is typed as '3' and then '0', so a signed-in member with a loaded
  // shop causes two pricing requests, for 3 and for 30.
  const keys = (ks: string) => {
    for (const k of ks) c.keyboardClick(k as FpayKey)
  }
  return { c, s: c.state, store, calls, named, sent, flush, open, keys, leave: () => (onStack = false) }
}

describe('load', () => {
  it('a merchant: the socket hears it, the shop is kept without its lists, both coupon lists are asked', async () => {
    const t = setup()
    t.store.vuex('vuex_candidate_code', 'INV9')
    await t.open()
    expect(t.sent.socket).toEqual([['merchantLoad', { merchant_id: 104 }]])
    expect(t.s.merchantInfo.activity_list).toBeUndefined()
    expect(t.s.merchantInfo.seller_said).toBeUndefined()
    expect(t.store.state.vuex_area_id).toBe(3)
    expect(t.s.form).toMatchObject({ type: 4, merchant_id: 104, area_id: 3, invite_code: 'INV9' })
    expect(t.named('merchantList')[0]!.params).toEqual({ merchant_id: 104, types: 4 })
    expect(t.named('platformList')[0]!.params).toEqual({ area_id: 3, merchant_id: 104, types: 4 })
  })

  it('a link amount only fills the keypad, priced once the shop is in; nothing is created', async () => {
    const t = setup()
    await t.open({ merchant_id: '104', amount: '25.00' })
    expect(t.s.orderPrice).toBe('25')
    // onLoad only stores the text and fetchData prices it after the shop's answer; a second
    // request would mean the amount was also priced too early.
    expect(t.named('prepareOrder')).toHaveLength(1)
    expect(t.named('prepareOrder')[0]!.params.fpay_amount).toBe(25)
    expect(t.named('addFpayOrder')).toHaveLength(0)
    expect(t.sent.routes).toEqual([])
  })

  it.each<[string, Dict, Dict[]]>([
    ['re-entry with an amount goes on to the cashier without pay_type', { pay_number: 'P1', amount: '30', order_number: 'F1', pay_type: '2', mode: 'fpay' },
      [{ type: 'redirect', url: '/pages/order/pay', params: { pay_number: 'P1', amount: '30', order_number: 'F1', mode: 'fpay' } }]],
    ['re-entry without an amount goes back', { pay_number: 'P1' }, [{ type: 'back' }]],
    ['no merchant goes back', {}, [{ type: 'back' }]],
    ['a merchant id that is no whole number goes back', { merchant_id: '10x' }, [{ type: 'back' }]],
  ])('%s', async (_name, query, routes) => {
    const t = setup()
    t.c.onLoad(query)
    await t.flush()
    expect(t.sent.routes).toEqual(routes)
    // These queries return from onLoad before merchantLoad and fetchData, so neither the merchant
    // nor the backend hears of them.
    expect(t.named('getMerchantInfo')).toHaveLength(0)
    expect(t.sent.socket).toEqual([])
  })

  it('a failed shop: nothing is payable and a hide sends nothing', async () => {
    const t = setup()
    t.c.onLoad({ merchant_id: '104' })
    t.named('getMerchantInfo')[0]!.reject(new Error('down'))
    await t.flush()
    // The keypad still accepts the amount, but the rejection set merchant_id to 0, and
    // prepareOrder sets isEnough only with a merchant id.
    t.keys('30')
    expect(t.s.isEnough).toBe(false)
    t.c.settle()
    t.c.onHide()
    expect(t.s.form.merchant_id).toBe(0)
    expect(t.named('addFpayOrder')).toHaveLength(0)
    expect(t.sent.socket.filter(([e]) => e === 'payCancel')).toEqual([])
  })
})

describe('pricing and coupons', () => {
  it('only the newest pricing applies, and the lists are rated on the typed amount', async () => {
    const t = setup()
    await t.open()
    t.named('merchantList')[0]!.resolve({ log_list: COUPONS })
    await t.flush()
    expect(t.s.favourUsableNum).toBe(1)
    t.keys('3')
    t.keys('0')
    const [first, second] = t.named('prepareOrder')
    // The answer for 30 comes in before the one for 3. The late one finds its ticket replaced and
    // is dropped, so 0.50 must not overwrite 2.00.
    second!.resolve({ activity: { full_reduction_price: '2.00', merchant_red: { id: 3 } }, remark_tip: '少辣' })
    await t.flush()
    first!.resolve({ activity: { full_reduction_price: '0.50' } })
    await t.flush()
    expect(t.s.activity.full_reduction_price).toBe('2.00')
    expect(t.s.remarkTip).toBe('少辣')
    // Rated at 30: coupon 3 is usable and named by the answer's merchant_red, so it leads; coupon
    // 1 misses its 50 and coupon 2 its scene.
    expect(t.s.favourList.map((f) => [f.id, f.disabled, f.checked])).toEqual([[3, false, true], [1, true, false], [2, true, false]])
    t.keys('0')
    t.named('prepareOrder')[2]!.reject(new Error('x'))
    await t.flush()
    // A failed pricing changes only the tip. The entry now reads 300, yet the discounts and the
    // list are still those of the answer for 30.
    expect(t.s.errorTip).toBe(ERROR_TIP)
    expect(t.s.activity.full_reduction_price).toBe('2.00')
    expect(t.s.favourList.map((f) => f.id)).toEqual([3, 1, 2])
  })

  it('a quick amount does not price; unfinished entries do not either', async () => {
    const t = setup()
    await t.open()
    t.c.speedClick(20)
    // The entry already has its point, so this key leaves 20.00 as it is and asks for no pricing.
    t.keys('.')
    expect(t.s.orderPrice).toBe('20.00')
    expect(t.s.isEnough).toBe(true)
    expect(t.named('prepareOrder')).toHaveLength(0)
  })

  it('signed out: the rows show sign-in words, a row tap asks the lists and opens nothing, nothing is priced', async () => {
    const t = setup(false)
    await t.open()
    expect(t.s.favourUsableNum).toBe(-1)
    expect(t.named('merchantList')).toHaveLength(0)
    t.keys('5')
    expect(t.named('prepareOrder')).toHaveLength(0)
    t.c.handleClickFavour('merchant')
    expect(t.s.pickerShow).toBe(false)
    expect(t.named('merchantList')).toHaveLength(1)
    expect(t.named('platformList')).toHaveLength(1)
  })

  it.each<[string, 'merchant' | 'platform', Dict, Dict, string]>([
    ['a shop coupon', 'merchant', { id: 3 }, { merchant_red_log_id: 3, platform_red_log_id: 0, vip_activity_id: 0 }, ''],
    ['a platform coupon', 'platform', { id: 7, red_type: 4 }, { merchant_red_log_id: 0, platform_red_log_id: 7, vip_activity_id: 0 }, ''],
    ['a delivery packet', 'platform', { id: 8, red_type: 11 }, { merchant_red_log_id: 0, platform_red_log_id: 8, vip_activity_id: 0 }, ''],
    ['a member-card packet', 'platform', { id: 9, red_type: 10 }, { merchant_red_log_id: 0, platform_red_log_id: 9, vip_activity_id: 0 }, '会员红包'],
    ['nothing, on the shop picker', 'merchant', {}, { merchant_red_log_id: 0, platform_red_log_id: 0, vip_activity_id: 0 }, ''],
  ])('a pick: %s', async (_name, kind, entry, ids, vipTag) => {
    const t = setup()
    await t.open()
    t.keys('60')
    t.c.handleClickFavour(kind)
    expect(t.s.pickerShow).toBe(true)
    // The entry is passed in directly, so the coupon lists need no answer here. Its kind comes
    // from the picker opened last, and the ids not chosen end up at 0.
    t.c.confirmSelectFavour(entry)
    expect(t.s.form).toMatchObject(ids)
    expect(t.s.vipTag).toBe(vipTag)
    expect(t.s.pickerShow).toBe(false)
    expect(t.named('prepareOrder').at(-1)!.params).toMatchObject(ids)
  })
})

describe('creating the payment order', () => {
  it('a double tap sends one order, keys wait meanwhile, the remark tag only on creation; the cashier opens in fpay mode', async () => {
    const t = setup()
    t.store.vuex('vuex_m_remark', '桌3')
    await t.open()
    t.s.form.remark = '不要香菜'
    t.keys('30')
    expect(t.named('prepareOrder').at(-1)!.params.remark).toBe('不要香菜')
    t.c.settle()
    // The first settle cleared isEnough synchronously, so this one returns before it reaches the
    // placing.
    t.c.settle()
    // held() is true until the order is answered, so neither the 5 nor the quick 50 reaches the
    // entry.
    t.keys('5')
    t.c.speedClick(50)
    expect(t.named('addFpayOrder')).toHaveLength(1)
    expect(t.named('addFpayOrder')[0]!.params).toMatchObject({ fpay_amount: 30, remark: '[桌3]不要香菜', type: 4 })
    expect(t.s.orderPrice).toBe('30')
    t.named('addFpayOrder')[0]!.resolve({ order_number: 'F1', amount: '28.00', time: 1, pay_number: 'P9', template_ids: [] })
    await t.flush()
    expect(t.sent.reports).toEqual([['m_order', { id: 104 }]])
    expect(t.sent.routes).toEqual([{ type: 'redirect', url: '/pages/order/pay', params: { order_number: 'F1', amount: '28.00', time: 1, pay_number: 'P9', template_ids: '[]', mode: 'fpay' } }])
  })

  it('a refusal makes it payable again', async () => {
    const t = setup()
    await t.open()
    t.keys('30')
    t.c.settle()
    // False while the request is open; the rejection handler works it out again from the typed
    // amount and the merchant id.
    expect(t.s.isEnough).toBe(false)
    t.named('addFpayOrder')[0]!.reject(new Error('refused'))
    await t.flush()
    expect(t.s.isEnough).toBe(true)
    t.c.settle()
    expect(t.named('addFpayOrder')).toHaveLength(2)
  })
})

describe('payCancel', () => {
  it('a hide while on the stack sends one; a hide on the way out none', async () => {
    const t = setup()
    await t.open()
    t.c.onHide()
    expect(t.sent.socket.filter(([e]) => e === 'payCancel')).toEqual([['payCancel', { merchant_id: 104 }]])
    t.leave()
    t.c.onHide()
    expect(t.sent.socket.filter(([e]) => e === 'payCancel')).toHaveLength(1)
  })
})
