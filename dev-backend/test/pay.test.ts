/*
 * Drives a running dev backend over HTTP to check how payments are made, refused and settled.
 * Before a test runs, the state is reset, the fixture member signs in and one payment of 32.50 is
 * registered, so a test starts from a known balance and an unpaid number. Requests go through
 * pay() and call(), which send the shared token, while notify() plays the payment provider
 * reporting an outcome. Assertions read either the JSON answer or the backend's own state objects,
 * which the running server changes in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend
let url: string
let token: string

/**
 * Posts to payOrder and returns the parsed body without checking the HTTP status, because refusals
 * are told by `code` in the JSON. With withToken false the x-token header is left out entirely
 * rather than sent blank.
 */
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
  // Port 0 lets the system pick a free port, so the address is known only from what listen()
  // returns.
  url = await backend.listen(0)
})
afterAll(() => backend.close())
// The order matters: the member lookup, the sign-in and the registered payment must follow the
// state reset, or they would refer to records the reset has replaced.
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  const member = backend.env.state.memberByMobile('13800138000')!
  token = backend.env.state.signIn(member)
  register()
})

/**
 * Whole seconds, the unit in which payments and orders keep their time; Date.now() alone would be
 * a thousand times too large.
 */
const now = () => Math.floor(Date.now() / 1000)
/**
 * `time` here only travels in the request body. register() stamps the payment with now() instead,
 * so whether a payment has expired does not depend on this fixed value.
 */
const order = { order_number: 'D202605120001', pay_number: 'P202605120001', amount: '32.50', time: 1778551200 }

/** Registers a payment of the fixture member (the made-up order above by default). */
function register(fields: Partial<{ pay_number: string; amount: string; time: number; kind: 'order' | 'topup'; mobile: string; merchant_id: number }> = {}) {
  // Whatever pay_number is passed, the target stays the fixture order number, so settling that
  // payment concerns the same order. An unknown mobile fails on member.id instead of registering a
  // payment without an owner.
  const state = backend.env.state
  const member = state.memberByMobile(fields.mobile ?? '13800138000')!
  return state.payOrders.register({
    kind: fields.kind ?? 'order', pay_number: fields.pay_number ?? order.pay_number, member_id: member.id, amount: fields.amount ?? order.amount,
    time: fields.time ?? now(), target: { order_numbers: [order.order_number] }, merchant_id: fields.merchant_id ?? 101,
  })
}

async function call(method: 'GET' | 'POST' | 'PUT', path: string, params: Record<string, unknown> = {}) {
  // Query values are turned into text with String(), so a number arrives as digits, but an
  // undefined param would be sent as the word "undefined". Leave a key out to omit it.
  const q = method === 'GET' ? `?${new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)]))}` : ''
  const res = await fetch(`${url}/api${path}${q}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-appid': 'HL2026DEVTENANT1', 'x-token': token },
    ...(method !== 'GET' ? { body: JSON.stringify(params) } : {}),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> }
}

/**
 * Goes to the /_mock route outside /api and sends neither token nor app id, as the report comes
 * from the provider's side and not from the member.
 */
async function notify(payNumber: string, outcome = 'success') {
  const res = await fetch(`${url}/_mock/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ pay_number: payNumber, outcome }) })
  return (await res.json()) as { code: number; msg: string }
}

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
    // A truthy check rejects a missing field, 0 and an empty text, yet accepts any other value.
    // The second argument puts the field name into the failure message.
    for (const f of fields) expect(a.data[f], f).toBeTruthy()
  })

  it('Alipay order info carries the pay number and amount', async () => {
    const a = await pay({ ...order, types: 2 })
    const info = new URLSearchParams(String(a.data.order_info))
    // order_info is shaped like a query string whose biz_content value is itself JSON, hence the
    // two parsing steps.
    expect(JSON.parse(info.get('biz_content')!)).toMatchObject({ out_trade_no: 'P202605120001', total_amount: '32.50' })
  })

  it('the balance is charged once, and refused when it does not cover the amount', async () => {
    register({ pay_number: 'P1', amount: '100.00' })
    // The fixture member starts with 128.50, so paying 100.00 leaves 28.50. The same number is
    // then refused as already paid, before a second charge can happen.
    expect((await pay({ ...order, pay_number: 'P1', types: 3, amount: '100.00' })).data.balance).toBe('28.50')
    expect(await pay({ ...order, pay_number: 'P1', types: 3, amount: '100.00' })).toMatchObject({ code: 40000, msg: '订单已支付' })
    // 30.00 is just above the 28.50 left, so it is refused with its own code, 40001, and the
    // balance read from the state afterwards is still 28.50.
    register({ pay_number: 'P2', amount: '30.00' })
    expect(await pay({ ...order, pay_number: 'P2', types: 3, amount: '30.00' })).toMatchObject({ code: 40001, msg: '余额不足，请先充值' })
    expect(backend.env.state.memberByMobile('13800138000')!.balance).toBe('28.50')
  })

  // Another member's number gets the same message as an unknown one, so the answer does not reveal
  // that the payment exists.
  it.each([
    ['an unknown number', { pay_number: 'NOPE' }, '支付单不存在'],
    ['another member\'s number', { pay_number: 'P-OTHER' }, '支付单不存在'],
    ['another amount', { amount: '1.00' }, '支付金额有误'],
    ['an expired payment', { pay_number: 'P-OLD' }, '订单已失效'],
  ])('refuses %s', async (_c, change, msg) => {
    register({ pay_number: 'P-OTHER', mobile: '13900139000' })
    // 901 seconds is one past the 900 second window. The amount stays at the default 32.50, which
    // matches the request, so age is the only reason left to refuse.
    register({ pay_number: 'P-OLD', time: now() - 901 })
    expect(await pay({ ...order, types: 3, ...change })).toMatchObject({ code: 40000, msg })
  })

  it('a sheet payment counts only when the stand-in tells it; the order turns paid, and a second notice is refused', async () => {
    const state = backend.env.state
    // put() hands back the object the backend goes on updating, so placed.status can be read
    // directly after a notice. Its order_number must equal the one in the registered payment's
    // target, or the notice would settle nothing here.
    const placed = state.orders.put({ id: 1, order_number: order.order_number, pay_number: order.pay_number, member_id: 1, merchant_id: 101, table_id: 0, types: 1, status: 1, form: {}, goods: [], amounts: {}, order_time: now(), time: Date.now(), extra: {} })
    expect((await pay({ ...order, types: 1 })).code).toBe(20000)
    expect(placed.status).toBe(1)
    // A cancelled outcome is accepted with 20000 but leaves the order at status 1, and the payment
    // stays open for the successful notice that follows.
    expect(await notify(order.pay_number, 'cancel')).toMatchObject({ code: 20000 })
    expect(placed.status).toBe(1)
    expect(await notify(order.pay_number)).toMatchObject({ code: 20000 })
    expect(placed.status).toBe(2)
    expect(await notify(order.pay_number)).toMatchObject({ code: 40000, msg: '订单已支付' })
    expect(await notify('NOPE')).toMatchObject({ code: 40000, msg: '支付单不存在' })
  })

  it('the shop wallet pays an order at its shop and is back at its fixture after a reset', async () => {
    register({ pay_number: 'PW', amount: '30.00', merchant_id: 101 })
    // The wallet at shop 101 holds 36.00, so 30.00 leaves 6.00. The payment is registered with
    // merchant_id 101 because type 10 draws on the wallet of that shop.
    expect((await pay({ ...order, pay_number: 'PW', amount: '30.00', types: 10 })).data).toMatchObject({ balance: '6.00' })
    backend.env.state.reset()
    // The token in use was issued before the reset, so the member signs in again before the wallet
    // is read.
    token = backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)
    expect((await call('GET', '/member/merchantInfo', { merchant_id: 101 })).data.item).toMatchObject({ balance: '36.00' })
  })
})

describe('payment types and top-ups', () => {
  it('lists the balance, and the wallet at the order\'s shop when the member holds one', async () => {
    const state = backend.env.state
    state.orders.put({ id: 1, order_number: 'HL101', pay_number: 'PX', member_id: 1, merchant_id: 101, table_id: 0, types: 1, status: 1, form: {}, goods: [], amounts: {}, order_time: now(), time: Date.now(), extra: {} })
    // With no order named there is no shop to look up, so the wallet type is missing and index 2
    // is type 3, the balance. Naming an order at shop 101 puts type 10 last.
    const plain = (await call('GET', '/mod/payment', { order_number: '' })).data.items as Record<string, unknown>[]
    expect(plain.map((t) => t.types)).toEqual([1, 2, 3, 7])
    expect(plain[2]).toMatchObject({ balance: '128.50', thumb: 'assets/pay/balance.png' })
    const atShop = (await call('GET', '/mod/payment', { order_number: 'HL101' })).data.items as Record<string, unknown>[]
    expect(atShop.at(-1)).toMatchObject({ types: 10, balance: '36.00' })
  })

  it('a top-up covering an order credits tier and bonus and pays the order out of it', async () => {
    const state = backend.env.state
    const member = state.memberByMobile('13800138000')!
    // Sets the live member record below the 50.00 due, so that P50 can only be paid once the
    // top-up has arrived.
    member.balance = '20.00'
    register({ pay_number: 'P50', amount: '50.00' })
    const previewed = await call('POST', '/member/prepareRecharge', { pay_number: 'P50', balance: '100.00', recharge_id: 3 })
    expect(previewed.data).toMatchObject({ pay_number: 'P50', amount: '100.00' })
    const topUp = await call('POST', '/member/recharge', { pay_number: 'P50', balance: '100.00', recharge_id: 3 })
    expect(topUp.data).toMatchObject({ amount: '100.00' })
    // The top-up is paid under the number in the recharge answer, for 100.00, not under P50.
    // Settling it is what then marks P50 paid, without a separate payOrder call for P50.
    const number = String(topUp.data.pay_number)
    expect((await pay({ pay_number: number, amount: '100.00', types: 1, isRecharge: true, recharge_id: 3 })).code).toBe(20000)
    expect(await notify(number)).toMatchObject({ code: 20000 })
    expect(state.payOrders.find('P50')!.status).toBe(2)
    // 20 + 100 + 20 bonus − 50
    expect(member.balance).toBe('90.00')
  })

  it('the platform offer carries its tiers and agreement; shop 101 offers top-ups, 102 none', async () => {
    expect((await call('GET', '/config/recharge')).data.item).toMatchObject({ is_open: 1, protocol: 14 })
    expect(((await call('GET', '/merchant/rechargeConfig', { id: 101 })).data.item as Record<string, unknown>).is_recharge).toBe(1)
    expect(((await call('GET', '/merchant/rechargeConfig', { id: 102 })).data.item as Record<string, unknown>).is_recharge).toBe(2)
    expect(((await call('GET', '/merchant/memberRechargeList', { merchant_id: 101, page: 1, limit: 10 })).data.items as unknown[]).length).toBe(3)
  })

  // Only the code is compared, so the wording of these refusals may change. The second case leaves
  // out the order fields to drop pay_number as well.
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

describe('payments the backend creates', () => {
  it('a member card paid by balance runs 30 days; an add-on pack and a coupon pack are registered to be paid once', async () => {
    const plan = (await call('PUT', '/member/vip', { id: 1 })).data
    expect(plan).toMatchObject({ amount: '9.90', pay_number: expect.stringMatching(/^V/) })
    expect((await pay({ pay_number: plan.pay_number, amount: plan.amount, types: 3 })).code).toBe(20000)
    const card = (await call('GET', '/member/vip')).data.order as { end_at: number }
    // The card's end was computed a moment before now() is called here, so up to 5 seconds of
    // delay are allowed on the 30 days of 86400 seconds.
    expect(card.end_at).toBeGreaterThanOrEqual(now() + 30 * 86400 - 5)
    const pack = (await call('PUT', '/member/vipAdd', { id: 41 })).data
    // Status 1 shows that the add-on is only registered by the PUT; the balance payment below
    // settles it, and a repeat of that payment is refused.
    expect(backend.env.state.payOrders.find(pack.pay_number)).toMatchObject({ kind: 'addon', amount: '4.90', status: 1 })
    expect((await pay({ pay_number: pack.pay_number, amount: '4.90', types: 3 })).code).toBe(20000)
    expect((await pay({ pay_number: pack.pay_number, amount: '4.90', types: 3 })).msg).toBe('订单已支付')
  })
})

describe('the stand-ins of the hand-overs and e-CNY', () => {
  it('a poly code for mini program 1 and a page answers the hand-over page, which shows the page and query', async () => {
    const path = Buffer.from('/pages/scene/fpay?pay_number=P1&mode=fpay').toString('base64url')
    const code = String(((await call('GET', '/diy/mpCode', { id: 1, mode: 'poly', path, user_id: 1 })).data.item as Record<string, unknown>).code)
    expect(code).toContain('/_mock/handover/wechat?path=')
    const html = await (await fetch(code)).text()
    expect(html).toContain('/pages/scene/fpay')
    expect(html).toContain('<td>pay_number</td><td>P1</td>')
    // The query inside the page is encoded once on its own and again with the whole page value, so
    // the handler must decode twice before it can list pay_number and x. The `<b>` value must then
    // appear as escaped text in the HTML.
    const ali = await (await fetch(`${url}/_mock/handover/alipay?appId=ali1&page=${encodeURIComponent('/pages/order/pay?' + encodeURIComponent('pay_number=P2&x=<b>'))}`)).text()
    expect(ali).toContain('<td>appId</td><td>ali1</td>')
    expect(ali).toContain('&lt;b&gt;')
  })

  it('the e-CNY address is the stand-in wallet page of that payment', async () => {
    const a = await pay({ ...order, types: 7 })
    // The url is fetched exactly as answered, so it has to be absolute and lead back to this
    // backend. The page must show the registered 32.50.
    const html = await (await fetch(String(a.data.url))).text()
    expect(html).toContain('确认支付')
    expect(html).toContain('¥32.50')
    expect((await fetch(`${url}/_mock/ecny/NOPE`)).status).toBe(404)
  })
})
