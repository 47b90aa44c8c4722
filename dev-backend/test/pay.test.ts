import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend
let url: string
let token: string

async function pay(body: Record<string, unknown>, withToken = true): Promise<{ code: number; msg: string; data: Record<string, unknown> }> {
  const res = await fetch(`${url}/api/order/payOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-appid': 'HL2026DEVTENANT1', ...(withToken ? { 'x-token': token } : {}) },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> }
}

beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  const member = backend.env.state.memberByMobile('13800138000')!
  token = backend.env.state.signIn(member)
})

const order = { order_number: 'D202605120001', pay_number: 'P202605120001', amount: '32.50', time: 1778551200 }

describe('POST /order/payOrder', () => {
  it.each([
    [1, ['appid', 'nonce_str', 'package', 'partner_id', 'prepay_id', 'timestamp', 'pay_sign']],
    [2, ['order_info']],
    [3, ['pay_number', 'balance']],
    [7, ['pay_number', 'url']],
    [10, ['pay_number', 'status']],
    [11, ['pay_number', 'status']],
  ])('type %s answers the fields the device tools read', async (types, fields) => {
    const a = await pay({ ...order, types })
    expect(a.code).toBe(20000)
    for (const f of fields) expect(a.data[f], f).toBeTruthy()
  })

  it('Alipay order info carries the pay number and amount', async () => {
    const a = await pay({ ...order, types: 2 })
    const info = new URLSearchParams(String(a.data.order_info))
    expect(JSON.parse(info.get('biz_content')!)).toMatchObject({ out_trade_no: 'P202605120001', total_amount: '32.50' })
  })

  it('the balance is charged, and refused once it does not cover the amount', async () => {
    expect((await pay({ ...order, types: 3, amount: '100.00' })).data.balance).toBe('28.50')
    const refused = await pay({ ...order, types: 3, amount: '30.00' })
    expect(refused).toMatchObject({ code: 40001, msg: '余额不足，请先充值' })
    expect(backend.env.state.memberByMobile('13800138000')!.balance).toBe('28.50')
  })

  it.each([
    ['an unknown payment type', { ...order, types: 5 }, 40000],
    ['no pay number', { amount: '1.00', types: 3 }, 40000],
    ['a negative amount', { ...order, amount: '-1', types: 3 }, 40000],
    ['an amount that is not a number', { ...order, amount: 'abc', types: 1 }, 40000],
  ])('refuses %s', async (_case, body, code) => {
    expect((await pay(body)).code).toBe(code)
  })

  it('refuses a signed-out caller', async () => {
    expect((await pay({ ...order, types: 3 }, false)).code).toBe(50008)
  })
})
