/*
 * Checks the sale of coupon packs from listing to purchase, over HTTP against a backend that is
 * reset before each test. A purchase leaves a record and, once paid or free, adds coupons to the
 * member, so tests compare records() and coupons() before and after. Payment itself is not sent as
 * a request: the tests call markPaid() on the backend's state, and one test ages a record directly
 * through book().
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { book } from '../src/modules/redCombos'

let backend: DevBackend
let url: string
let token: string

interface Answer {
  code: number
  msg: string
  data: Record<string, unknown>
}
type Row = Record<string, unknown>

async function call(verb: 'GET' | 'POST', path: string, params: Row = {}): Promise<Answer> {
  const query = verb === 'GET' ? '?' + new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString() : ''
  const res = await fetch(`${url}/api${path}${query}`, {
    method: verb,
    headers: { 'content-type': 'application/json', 'x-appid': 'HL2026DEVTENANT1', 'x-token': token },
    body: verb === 'GET' ? undefined : JSON.stringify(params),
  })
  return (await res.json()) as Answer
}

const records = async () => (await call('GET', '/merchant/redComboLogList', { page: 1, limit: 20 })).data.items as Row[]
/**
 * Joins the platform and the merchant coupons, because a pack's coupons may land in either list
 * and the tests only count the total. The limit of 100 keeps the count from being cut off by
 * paging.
 */
const coupons = async () => {
  const d = (await call('GET', '/member/redMemberList', { page: 1, limit: 100 })).data
  return [...(d.platform_list as Row[]), ...(d.merchant_list as Row[])]
}

beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  token = backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)
})

describe('coupon packs', () => {
  it('answers the detail with the member price, and the shops selling packs with their packs', async () => {
    const d = (await call('GET', '/merchant/redCombo', { id: 9 })).data
    expect(d).toMatchObject({ pay_price: '0.90', is_new: 1, is_vip: 0, item: { id: 9, title: '西湖区域专享包' } })
    const shops = (await call('GET', '/merchant/merchantList', { is_combo: 1, page: 1, limit: 10 })).data.items as Row[]
    expect(shops.map((s) => s.id)).toEqual([101, 104])
    expect((shops[0]!.combo_list as Row[]).every((c) => c.merchant_id === 101)).toBe(true)
  })

  it.each([
    ['sold out', 7, '券包已抢光'],
    ['off its weekday', 10, '当前不在售卖时间'],
  ])('refuses a pack %s', async (_n, id, msg) => {
    // Adding 8 hours and reading the UTC day gives the weekday at UTC+8 whatever the machine's own
    // zone. Sunday's 0 becomes 7, so Thursday 17:00 UTC counts as Friday, 5.
    const today = new Date(Date.now() + 8 * 3600 * 1000).getUTCDay() || 7
    if (id === 10 && today === 5) return // the Friday pack sells today
    expect(await call('POST', '/merchant/redCombo', { id })).toMatchObject({ code: 40000, msg })
  })

  it('claims a free pack at once, its coupons added once, then refuses past the limit', async () => {
    const before = (await coupons()).length
    expect((await call('POST', '/merchant/redCombo', { id: 1 })).data).toMatchObject({ amount: '0.00' })
    // A free pack needs no payment step: three coupons are there right after the claim and its
    // record already has status 1. The second claim is refused as already received.
    expect((await coupons()).length).toBe(before + 3)
    expect((await records())[0]).toMatchObject({ status: 1, pay_price: '0.00', combo: { id: 1 } })
    expect(await call('POST', '/merchant/redCombo', { id: 1 })).toMatchObject({ code: 40000, msg: '您已领取过该券包' })
  })

  it('adds a paid pack\'s coupons once paid, and takes one off the stock', async () => {
    const before = (await coupons()).length
    const bought = (await call('POST', '/merchant/redCombo', { id: 4 })).data
    expect(bought).toMatchObject({ amount: '6.60', pay_number: expect.stringMatching(/^R/) })
    // Until the payment is reported, the record stays at status 2 and the coupon count is
    // unchanged.
    expect((await records())[0]).toMatchObject({ status: 2, pay_number: bought.pay_number, merchant: { id: 101 } })
    expect((await coupons()).length).toBe(before)
    backend.env.state.payOrders.markPaid(String(bought.pay_number))
    // Reporting the same number twice is deliberate: the second report must do nothing, so the
    // count ends at before + 3 and not before + 6.
    backend.env.state.payOrders.markPaid(String(bought.pay_number))
    expect((await coupons()).length).toBe(before + 3)
    expect((await records())[0]!.status).toBe(1)
    expect(((await call('GET', '/merchant/redCombo', { id: 4 })).data.item as Row).inventory).toBe(13)
  })

  it('refuses a paid pack past its purchase limit', async () => {
    const bought = (await call('POST', '/merchant/redCombo', { id: 9 })).data
    // The purchase is settled first, so the refusal that follows concerns a bought pack and not
    // one still waiting for payment.
    backend.env.state.payOrders.markPaid(String(bought.pay_number))
    expect(await call('POST', '/merchant/redCombo', { id: 9 })).toMatchObject({ code: 40000, msg: '已达到限购次数' })
  })

  it('cancels an unpaid purchase past the 900 s window; fixture records come newest first', async () => {
    const bought = (await call('POST', '/merchant/redCombo', { id: 4 })).data
    const record = book(backend.env.state).records.find((r) => r.pay_number === bought.pay_number)!
    // Back-dates the live record by 901 seconds, one past the window, instead of waiting. The list
    // has to be read after this, since that is where the cancelled status 3 is expected to show.
    record.created_at -= 901
    const rows = await records()
    expect(rows.map((r) => r.status)).toEqual([3, 3, 1])
    // The times are copied into a new array before sorting, because sort() works in place and
    // would otherwise reorder the very list it is compared with.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => Number(r.created_at))].sort((a, b) => b - a))
  })
})
