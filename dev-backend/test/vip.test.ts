// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

const { ctx, call } = memberBackend()
/**
 * Looked up at each use, so a test changes the record held by the backend at that moment and not
 * one kept from earlier.
 */
const member = () => ctx.backend.env.state.memberByMobile('13800138000')!
/**
 * Whole seconds, the unit in which `vip_end_at` is written below.
 */
const now = () => Math.floor(Date.now() / 1000)

describe('the member-card record', () => {
  it('offers plan 1 below its list price, with 4 packets of 5 yuan, 2 free-delivery packets and three add-on packs', async () => {
    // The empty token makes this a visitor's view, which is why `member` is empty and `order` is
    // absent.
    const vip = (await call('GET', '/member/vip', { area_id: 1 }, '')).data
    expect(vip).toMatchObject({
      pay_price: '9.90',
      member: {},
      item: {
        id: 1,
        pay_price: '15.00',
        use_time: 30,
        order_activity_num: 4,
        order_activity: { status: 1, values: { fixed_money: 5 } },
        delivery_activity_num: 2,
        delivery_activity: { values: { fixed_money: 3 } },
      },
    })
    expect(vip).not.toHaveProperty('order')
    const packs = (vip.item as Row).add_items as Row[]
    expect(packs.map((p) => (p.add_activity as Row).status)).toEqual([1, 1, 2])
    // plan 1 costs what the member pays now
    const order = (await call('PUT', '/member/vip', { id: 1 })).data
    // The order charges the offered 9.90, not the plan's list price of 15.00.
    expect(order.amount).toBe(vip.pay_price)
  })

  it.each<[string, number | undefined, boolean]>([
    ['a member whose card runs', 86400, true],
    ['a member whose card has ended', -60, false],
    ['a member who never had one', undefined, false],
  ])('%s', async (_name, offset, holds) => {
    // An offset of 86400 ends the card a day from now and -60 ended it a minute ago; undefined
    // leaves the record as it was, for the member who never had a card.
    if (offset !== undefined) member().vip_end_at = now() + offset
    const vip = (await call('GET', '/member/vip', { area_id: 1 })).data
    if (holds) {
      expect(vip.order).toEqual({ id: member().id, end_at: member().vip_end_at })
      expect(Number((vip.member as Row).price)).toBeGreaterThan(0)
    } else {
      expect(vip).not.toHaveProperty('order')
      expect(vip.member).toEqual({})
    }
  })

  it.each([[101, 8], [103, 6]])('shop %i offers an upgrade packet of %i yuan; others none', async (id, money) => {
    expect((await call('GET', '/member/vip', { area_id: 1, merchant_id: id })).data.merchant).toMatchObject({ id, vip_order: { fixed_money: money } })
    // Shop 102 is the counter-case: the `merchant` key is left out altogether, not sent empty.
    expect((await call('GET', '/member/vip', { area_id: 1, merchant_id: 102 })).data).not.toHaveProperty('merchant')
  })
})

describe('buying an add-on pack', () => {
  it('answers the payment seed the cashier opens with', async () => {
    const seed = (await call('PUT', '/member/vipAdd', { id: 41 })).data
    expect(seed).toMatchObject({ amount: '4.90', title: expect.stringContaining('加量包') })
    // The payment number is the letter A followed by exactly 17 digits.
    expect(seed.pay_number).toMatch(/^A\d{17}$/)
  })

  it.each<[string, Row, string, number, boolean]>([
    ['a pack that is not offered', { id: 43 }, '该加量包暂未开放购买', 40000, true],
    ['an unknown pack', { id: 99 }, '加量包不存在或已下架', 40000, true],
    ['a visitor', { id: 41 }, '登录已过期，请重新登录', 50008, false],
  ])('refuses %s', async (_name, body, msg, code, signedIn) => {
    // A refused purchase carries 40000, while a missing sign-in has its own code, 50008.
    expect(await call('PUT', '/member/vipAdd', body, signedIn ? ctx.token : '')).toMatchObject({ code, msg })
  })
})

describe('the member-card shops', () => {
  // A shop's activities are spread over two lists, and either may be missing. They are joined and
  // their types turned into numbers, so that a type sent as text still matches 10.
  const kinds = (row: Row) => [...((row.activity_list as Row[]) ?? []), ...((row.activity_platform_list as Row[]) ?? [])].map((a) => Number(a.types))
  // The query is spread last, so a test can override any of these defaults.
  const page = async (query: Row) =>
    ((await call('GET', '/merchant/merchantList', { lat: 30.231018, lng: 120.148952, distance: 0, skip: 0, open_status: 0, limit: 15, ...query })).data.items as Row[])

  it('activity 10 keeps only the shops that take member packets', async () => {
    const rows = await page({ activity: 10 })
    expect(rows.length).toBeGreaterThanOrEqual(3)
    for (const row of rows) expect(kinds(row)).toContain(10)
    // Without the filter at least one shop lacks type 10; otherwise the check above would pass
    // even if the filter did nothing.
    expect((await page({})).some((row) => !kinds(row).includes(10))).toBe(true)
  })
})
