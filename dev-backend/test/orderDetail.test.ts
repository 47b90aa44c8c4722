/*
 * Reads orders through the member's routes while the test moves the time, and checks that status,
 * rider and log agree at each moment. An order's state follows from the clock when it is read, so
 * tests fake Date, advance it and ask again. The pin route sets a state that the clock then leaves
 * alone. State is reset and the member signed in again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { apiCall, type Row } from './inject'

// The order pages' backend: the fixture member's orders, the clock that moves
// a paid order on, the log, the rider's position and the pin control.

let backend: DevBackend
/**
 * Replaced before each test. The helpers below use it as a default parameter, which is evaluated
 * at every call, so they pick up the new token.
 */
let token = ''
const call = (method: 'GET' | 'POST', path: string, params: Row = {}, as = token) => apiCall(backend, method, path, params, as)
const order = async (params: Row, as = token) => (await call('GET', '/order/order', params, as)).data.item as Row
/**
 * Bypasses apiCall because the control route lies outside /api and takes no token. It answers only
 * on a backend created with testControls.
 */
const pin = async (body: Row) => (await backend.app.inject({ method: 'POST', url: '/__test/order', payload: body })).json() as { item: Row }

const UNPAID = 'HL2026122801001'
const RIDING = 'HL2026122801002'

beforeAll(() => {
  backend = createBackend({ testControls: true })
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  // Signing in follows the reset, so the token belongs to the state the test works on. The lookup
  // relies on the fixture member being there again after the reset.
  token = backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)
})

describe('GET /order/order', () => {
  it('answers the fixture orders of every kind with their own fields, shop words and set meals', async () => {
    const labelled = await order({ id: 'HL2026122801019' })
    expect(labelled).toMatchObject({ types: 1, merchant: { id: 102, styles: { delivery_label: '跑腿', box_label: '保温袋' } }, box_price: '1.50' })
    // Checks that the key itself is absent. A merchant of null would fail here.
    expect('merchant' in (await order({ id: 'HL2026122801020' }))).toBe(false)
    const meal = await order({ id: 'HL2026122801027' })
    expect(meal).toMatchObject({ types: 5, goods: [], goods_num: 5, set_meal: { id: 801, set_meal_type: 1 }, pay_price: '640.00' })
    expect((meal.set_meal as Row).end_at as number).toBeGreaterThan(Date.now() / 1000)
    // The five coupons of this order cover statuses 1 to 5 once each, so one order shows every
    // state to the page.
    expect((meal.set_meal_list as Row[]).map((c) => c.status)).toEqual([1, 2, 3, 4, 5])
    const ticket = await order({ id: 'HL2026122801032' })
    // A ticket without enough_type counts as 0, the way a client would read it.
    expect((ticket.goods as Row[]).map((g) => g.enough_type ?? 0)).toEqual([0, 1, 2, 3, 3])
    const scene = await order({ id: 'HL2026122801033' })
    // The form travels as a JSON string inside the order, so it must be parsed before it can be
    // compared.
    expect(JSON.parse(scene.scene_form as string)).toMatchObject({ photos: ['goods/10123.jpg', 'other/receipt.pdf'], start: { name: '周小禾' } })
  })

  it("answers an order's group chat by its shop, else the area's", async () => {
    expect((await call('GET', '/scrm/chatUrl', { order_number: 'HL2026122801019' })).data).toMatchObject({ code: 'assets/scrm/merchant-102.png', wx: '禾露鲜奶吧(文三路店) 会员福利群' })
    // The number is unknown, so the shop cannot be found and area_id decides. The request does not
    // fail for it.
    expect((await call('GET', '/scrm/chatUrl', { order_number: 'nope', area_id: 2 })).data).toMatchObject({ code: 'assets/scrm/area-2.png' })
  })

  it('answers the fixture orders as whole orders, by number or payment number, to their member only', async () => {
    const unpaid = await order({ id: UNPAID })
    expect(unpaid).toMatchObject({ status: 1, types: 1, delivery_method: 1, name: '王小禾', lat: 30.2365, lng: 120.1558, m_lat: 30.2602, merchant: { id: 101, styles: expect.any(Object) } })
    expect(Date.now() / 1000 - (unpaid.order_time as number)).toBeGreaterThanOrEqual(299)
    // Fields starting with an underscore are internal and must be stripped before an order leaves
    // the backend.
    expect(Object.keys(unpaid).filter((k) => k.startsWith('_'))).toEqual([])
    expect(await order({ pay_number: 'P2026122801003' })).toMatchObject({ order_number: 'HL2026122801003', types: 2, status: 4, pick_up_code: '862315' })
    expect(await order({ id: 'HL2026122801004' })).toMatchObject({ types: 3, status: 5, table: { title: '8号桌' }, behind_pay_price: expect.any(String) })
    const other = backend.env.state.signIn(backend.env.state.memberByMobile('13900139000')!)
    // Another member's order, by number or by payment number, gets the same answer as one that
    // does not exist, so the message does not reveal which numbers are taken.
    for (const params of [{ id: UNPAID }, { pay_number: 'P2026122801001' }, { id: 'nope' }]) {
      expect((await call('GET', '/order/order', params, other)).msg).toBe('订单不存在')
    }
    // a table's running order is there for everyone at the table
    expect((await call('GET', '/order/order', { order_id: 9001 }, other)).data.item).toMatchObject({ order_number: 'T20260520093015' })
  })
})

describe('the clock of a paid order', () => {
  it('takes a delivery from 待接单 to delivered in about five minutes, with its rider and log', async () => {
    // Only Date is faked. Real timers stay in place, so the asynchronous requests in between can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // Marks the order as paid directly in the state, without going through the payment route.
      // The clock of the order starts from there.
      backend.env.state.orders.byNumber(UNPAID)!.status = 2
      // The seconds are added to those already passed. The reads fall at 0, 25, 65, 125 and 195 s,
      // and after the 30 s between the two rider positions the last one falls at 345 s.
      const at = async (s: number) => {
        if (s) vi.advanceTimersByTime(s * 1000)
        return order({ id: UNPAID })
      }
      expect(await at(0)).toMatchObject({ status: 2, delivery_status: 0 })
      expect(await at(25)).toMatchObject({ status: 3, delivery_status: 0 })
      const assigned = await at(40)
      expect(assigned).toMatchObject({ status: 3, delivery_status: 1, deliverer_name: expect.any(String), deliverer_mobile: expect.stringMatching(/^1\d{10}$/) })
      expect(await at(60)).toMatchObject({ status: 4, delivery_status: 2 })
      const riding = await at(70)
      expect(riding).toMatchObject({ status: 4, delivery_status: 4 })

      // The rider id comes from the order just read, because the route answers only for the rider
      // of that order.
      const loc = async () => (await call('GET', '/order/delivererLoc', { id: riding.deliverer_id as number, order_number: UNPAID })).data
      const first = await loc()
      vi.advanceTimersByTime(30_000)
      const later = await loc()
      expect(later).toMatchObject({ name: riding.deliverer_name, mobile: riding.deliverer_mobile })
      // moving from the shop (30.2602, 120.1462) towards the door (30.2365, 120.1558)
      expect(later.lat as number).toBeLessThan(first.lat as number)
      expect(later.lng as number).toBeGreaterThan(first.lng as number)

      expect(await at(120)).toMatchObject({ status: 5, delivery_status: 5 })
      const log = (await call('GET', '/order/orderLog', { order_number: UNPAID })).data.items as Row[]
      expect(log.map((e) => e.level)).toContain(3)
      expect(log.map((e) => e.remark)).toEqual(expect.arrayContaining(['商家已接单，正在出餐', '配送员已取餐，正在配送', '商品已出餐，餐盒已打包完成']))
      expect(log.find((e) => e.operator_type === 5)).toMatchObject({ delivery: { names: riding.deliverer_name } })
      // Log times must not lie ahead of the faked clock, so a step may show up only once it has
      // happened.
      expect(log.every((e) => (e.created_at as number) <= Date.now() / 1000)).toBe(true)
    } finally {
      // Runs even when an expectation fails. Otherwise the faked Date would leak into the tests
      // after this one.
      vi.useRealTimers()
    }
  })

  it('leaves an unpaid order alone and a pinned order standing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const pinned = await pin({ order_number: UNPAID, fields: { status: 3, delivery_status: 1, __proto__: { x: 1 } } })
      // Only the two states were sent, yet the answer names a rider: pinning an assigned state
      // also fills in the person it needs.
      expect(pinned.item).toMatchObject({ status: 3, delivery_status: 1, deliverer_name: expect.any(String) })
      // Ten minutes is well past the 345 s in which the test above sees a delivery completed, so
      // only the pin can hold the order at 3.
      vi.advanceTimersByTime(600_000)
      expect(await order({ id: UNPAID })).toMatchObject({ status: 3, delivery_status: 1 })
      expect(await order({ id: 'HL2026122801003' })).toMatchObject({ status: 4 })
      const log = (await call('GET', '/order/orderLog', { order_number: UNPAID })).data.items as Row[]
      // The log runs newest first and stops at the pinned state. The earlier steps are there too,
      // although the order was never taken through them.
      expect(log.map((e) => e.remark)).toEqual(['配送员已接单，正赶往商家', '商家已接单，正在出餐', '订单已推送至商家', '订单已支付，等待商家接单', '订单已提交'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('refuses the rider of another order and the log of another member', async () => {
    const riding = await order({ id: RIDING })
    // Rider 1 is not the one on this order and is refused, while the order's own deliverer_id on
    // the next line gets a position.
    expect((await call('GET', '/order/delivererLoc', { id: 1, order_number: RIDING })).msg).toBe('骑手不存在')
    expect((await call('GET', '/order/delivererLoc', { id: riding.deliverer_id as number, order_number: RIDING })).data).toMatchObject({ lat: expect.any(Number), lng: expect.any(Number) })
    const other = backend.env.state.signIn(backend.env.state.memberByMobile('13900139000')!)
    expect((await call('GET', '/order/orderLog', { order_number: RIDING }, other)).msg).toBe('订单不存在')
  })
})
