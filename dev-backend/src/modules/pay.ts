/*
 * Offers payment types and top-ups, starts or completes payments, and serves the pages and test
 * routes that finish them. A payment begins as a record in state.payOrders; /order/payOrder checks
 * it with payRefusal and either charges a stored value and marks it paid, or returns the data for
 * an outside sheet and leaves it unpaid until notify reports success. Top-ups are such records
 * too: topUpChoice prices them, and the onPaid handler credits the balance once they are paid.
 * Money is computed with Decimal and stored as text with two decimals.
 */
import { randomBytes } from 'node:crypto'
import Decimal from 'decimal.js'
import type { FastifyReply } from 'fastify'
import { ApiError, requireMember, type ApiContext, type ApiModule, type RawModule } from '../kit'
import { PAY_PAID, type PayKind, type PayOrderRecord } from '../payOrders'
import type { DevState, Member } from '../state'
import { openWallet, walletOf } from './accounts'

// The cashier's backend: the payment types offered for a payment (with the
// member's balances), the top-up offers of the platform and of shops, the
// preview and the top-up that covers a payment, and the start of a payment:
// the answer the payment sheets need (WeChat Pay, Alipay), the e-CNY code, or
// the charge of a stored value (balance, shop wallet, stored-value card)
// done at once. Only registered payments (dev-backend/src/payOrders.ts) are
// charged, once, for their own amount, inside their window. The stand-in
// sheets and pages tell the backend a payment went through by
// POST /_mock/pay/notify; the socket's and GET /order/paySuccess's notices
// never mark anything paid.

const WX_APP_ID = 'wx6f3c2a9d81b7e045'
const WX_PARTNER_ID = '1643827105'
const ALIPAY_APP_ID = '2021004138615027'

/**
 * Takes a number of bytes, not characters: hex(6) gives 12 hex digits and hex(16) gives 32.
 */
function hex(bytes: number): string {
  return randomBytes(bytes).toString('hex')
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

/** Seconds a payment stays payable from its `time`. */
export const PAY_WINDOW = 900

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

/**
 * Parses an amount to two places and throws for blank, malformed, infinite or negative input. Zero
 * passes, so a caller needing a positive sum checks that itself. With the default rounding of
 * decimal.js, '12.345' becomes 12.35.
 */
function amountOf(v: unknown): Decimal {
  try {
    // Blank text becomes NaN, which isFinite rejects, while malformed text makes the constructor
    // throw; both end at the same error after the catch.
    const d = new Decimal(text(v) || NaN)
    if (d.isFinite() && d.gte(0)) return d.toDecimalPlaces(2)
  } catch {
    /* refused below */
  }
  throw new ApiError(40000, '支付金额有误')
}

/**
 * Builds the order string for the Alipay sheet as key=value pairs joined by '&'. The timeout of
 * 15m is the same span as PAY_WINDOW, so a change to one needs the other.
 */
function alipayOrderInfo(payNumber: string, amount: Decimal, now: Date): string {
  const biz = JSON.stringify({
    out_trade_no: payNumber,
    total_amount: amount.toFixed(2),
    subject: '禾邻到家订单',
    product_code: 'QUICK_MSECURITY_PAY',
    timeout_express: '15m',
  })
  const stamp = now.toISOString().replace('T', ' ').slice(0, 19)
  const fields: (readonly [string, string])[] = [
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['format', 'json'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', 'https://api.helin-daojia.cn/notify/alipay'],
    ['sign_type', 'RSA2'],
    ['timestamp', stamp],
    ['version', '1.0'],
  ]
  const sign = randomBytes(96).toString('base64')
  // Each value is percent-encoded because the JSON in biz_content and the base64 in sign can hold
  // characters such as '=', '+' or '&' that would otherwise be read as part of the pair syntax.
  return [...fields, ['sign', sign] as const].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}


/** Why a payment cannot be charged now, or null. */
export function payRefusal(record: PayOrderRecord | undefined, member: Member, now = nowSeconds()): string | null {
  // A payment of another member gets the same answer as an unknown number, so the reply does not
  // reveal that it exists.
  if (!record || record.member_id !== member.id) return '支付单不存在'
  // Tested before the window, so a paid record still answers as paid long after its time has run
  // out.
  if (record.status === PAY_PAID) return '订单已支付'
  // The end is exclusive: a record with time 1000 can be charged up to second 1899 and is refused
  // from 1900 on.
  if (now >= record.time + PAY_WINDOW) return '订单已失效'
  return null
}

const PAY_TYPES = [
  { types: 1, title: '微信支付', thumb: 'assets/pay/wechat.png' },
  { types: 2, title: '支付宝', thumb: 'assets/pay/alipay.png' },
  { types: 3, title: '余额支付', thumb: 'assets/pay/balance.png' },
  { types: 7, title: '数字人民币', thumb: 'assets/pay/ecny.png' },
]

/** The platform's top-up tiers (paid in, bonus credited). */
export const PLATFORM_TIERS = [
  { id: 1, balance: '30.00', swell_balance: '5.00' },
  { id: 2, balance: '50.00', swell_balance: '0.00' },
  { id: 3, balance: '100.00', swell_balance: '20.00' },
  { id: 4, balance: '200.00', swell_balance: '50.00' },
]
/** The top-up agreement article. */
export const RECHARGE_PROTOCOL = 14
/** Shops that offer wallet top-ups, with their tiers; a shop not named here offers none. */
const SHOP_TIERS: Record<number, { id: number; balance: string; send_balance: string }[]> = {
  101: [
    { id: 10101, balance: '50.00', send_balance: '5.00' },
    { id: 10102, balance: '100.00', send_balance: '15.00' },
    { id: 10103, balance: '300.00', send_balance: '60.00' },
  ],
}

/**
 * Merchant 0 selects the platform's tiers and any other id that shop's own; null means no such
 * tier. The two lists name their bonus differently, and both come back as bonus: shop 101 with
 * tier 10102 gives 100 paid and 15 bonus.
 */
function tierOf(merchantId: number, rechargeId: number): { balance: Decimal; bonus: Decimal } | null {
  if (merchantId) {
    const t = SHOP_TIERS[merchantId]?.find((x) => x.id === rechargeId)
    return t ? { balance: new Decimal(t.balance), bonus: new Decimal(t.send_balance) } : null
  }
  const t = PLATFORM_TIERS.find((x) => x.id === rechargeId)
  return t ? { balance: new Decimal(t.balance), bonus: new Decimal(t.swell_balance) } : null
}

/**
 * Resolves a top-up request for both the preview and the real top-up, so the two apply the same
 * rules and show the same sums. Nothing is changed here; it returns the choice or throws.
 */
function topUpChoice(ctx: ApiContext): { member: Member; merchantId: number; paid: Decimal; bonus: Decimal; covers: PayOrderRecord | undefined } {
  const member = requireMember(ctx)
  const b = ctx.body
  const merchantId = Math.trunc(Number(b.merchant_id) || 0)
  const rechargeId = Math.trunc(Number(b.recharge_id) || 0)
  const covering = text(b.pay_number)
  // covers stays undefined when no payment was named. When one was, it must be chargeable by this
  // member right now, otherwise the whole top-up is refused.
  const covers = covering ? ctx.state.payOrders.find(covering) : undefined
  if (covering) {
    const refusal = payRefusal(covers, member)
    if (refusal) throw new ApiError(40000, refusal)
  }
  // A tier id takes precedence over a typed balance, so the sum paid comes from the tier table and
  // not from the request.
  if (rechargeId) {
    const tier = tierOf(merchantId, rechargeId)
    if (!tier) throw new ApiError(40000, '充值档位不存在')
    return { member, merchantId, paid: tier.balance, bonus: tier.bonus, covers }
  }
  // a typed amount (the wallet's own top-up page)
  const paid = amountOf(b.balance)
  // Needed because amountOf lets zero through, including input such as '0.004' that rounds down to
  // it.
  if (paid.lte(0)) throw new ApiError(40000, '请输入充值金额')
  return { member, merchantId, paid, bonus: new Decimal(0), covers }
}

/**
 * Merchant 0 stands for the member's platform balance, any other id for that shop's wallet. A
 * wallet that does not exist reads as 0 and is not opened by the reading.
 */
function balanceOf(state: DevState, member: Member, merchantId: number): Decimal {
  if (!merchantId) return new Decimal(member.balance || 0)
  return new Decimal(String(walletOf(state, member.mobile, merchantId)?.balance ?? 0))
}

function setBalance(state: DevState, member: Member, merchantId: number, value: Decimal): void {
  // Counterpart of balanceOf with the same meaning of 0. The shop branch writes through
  // openWallet, since walletOf may have nothing to write to on a first top-up.
  if (!merchantId) member.balance = value.toFixed(2)
  else openWallet(state, member.mobile, merchantId).balance = value.toFixed(2)
}

export const payModule: ApiModule = (api, state, controls) => {
  // a paid top-up credits what it was worth, then pays the payment it covers out of it
  state.payOrders.onPaid('topup', (record) => {
    const member = state.members.get(record.member_id)
    if (!member) return
    const merchantId = record.merchant_id
    // credit is the paid sum plus the bonus, fixed when the top-up was registered. Without it the
    // plain amount is credited.
    let balance = balanceOf(state, member, merchantId).plus(String(record.target.credit ?? record.amount))
    const covered = state.payOrders.find(record.target.covers)
    // The covered payment may have been settled another way since the top-up was registered, or
    // cost more than the new balance; then the whole credit simply stays. Example: a balance of
    // 5.00 plus a credit of 120.00 gives 125.00, and covering 88.00 leaves 37.00.
    if (covered && covered.status !== PAY_PAID && balance.gte(covered.amount)) {
      balance = balance.minus(covered.amount)
      // The reduced balance is written before markPaid, so whatever reacts to the covered payment
      // finds the charge already taken.
      setBalance(state, member, merchantId, balance)
      state.payOrders.markPaid(covered.pay_number)
      return
    }
    setBalance(state, member, merchantId, balance)
  })

  api.get('/mod/payment', (ctx) => {
    const member = requireMember(ctx)
    const order = state.orders.byNumber(text(ctx.params.order_number))
    // Each type is copied, so the member's balance never lands in the shared PAY_TYPES table.
    const items: Record<string, unknown>[] = PAY_TYPES.map((t) => (t.types === 3 ? { ...t, balance: member.balance } : { ...t }))
    // An order that is unknown or belongs to someone else yields merchant 0, and then no shop
    // wallet is offered.
    const merchantId = order && order.member_id === member.id ? order.merchant_id : 0
    const wallet = merchantId ? walletOf(state, member.mobile, merchantId) : null
    if (wallet) items.push({ types: 10, title: '店铺钱包', thumb: 'assets/pay/wallet.png', balance: String(wallet.balance ?? '0.00') })
    return { items }
  })

  api.get('/config/recharge', () => ({
    item: { is_open: 1, title: '余额充值', desc: '充值金额可用于平台内消费，充值赠送金额不可提现', list: PLATFORM_TIERS, protocol: RECHARGE_PROTOCOL },
    template_ids: [],
  }))

  api.get('/merchant/rechargeConfig', (ctx) => {
    const id = Math.trunc(Number(ctx.params.id) || 0)
    // is_recharge is 1 for a shop listed in SHOP_TIERS and 2 for others, so adding tiers there is
    // enough to switch top-ups on for a shop.
    return { item: { is_recharge: SHOP_TIERS[id] ? 1 : 2, min_recharge: '10.00', diy_recharge: 2 } }
  })

  api.get('/merchant/memberRechargeList', (ctx) => {
    requireMember(ctx)
    const rows = SHOP_TIERS[Math.trunc(Number(ctx.params.merchant_id) || 0)] ?? []
    // Pages count from 1, and missing, zero or negative values fall back to usable ones. With
    // three tiers, page 2 and limit 2 slice from 2 to 4 and return the third tier.
    const page = Math.max(1, Number(ctx.params.page) || 1)
    const limit = Math.max(1, Number(ctx.params.limit) || 10)
    return { items: rows.slice((page - 1) * limit, page * limit) }
  })

  api.post('/member/prepareRecharge', (ctx) => {
    const c = topUpChoice(ctx)
    // Only echoes the priced choice. No payment is registered, so the preview can be repeated
    // freely.
    return { pay_number: text(ctx.body.pay_number), amount: c.paid.toFixed(2), balance: c.paid.toFixed(2), swell_balance: c.bonus.toFixed(2), score: 0, level: {}, red_list: [] }
  })

  api.post('/member/recharge', (ctx) => {
    const c = topUpChoice(ctx)
    // Registers the top-up as a payment of its own for the paid sum, without the bonus. The credit
    // with the bonus and the number of the covered payment travel in target, where the onPaid
    // handler reads them; no balance changes until then.
    const record = state.payOrders.register({
      kind: 'topup',
      prefix: 'T',
      member_id: c.member.id,
      amount: c.paid.toFixed(2),
      time: nowSeconds(),
      target: { covers: c.covers?.pay_number ?? '', credit: c.paid.plus(c.bonus).toFixed(2), recharge_id: Number(ctx.body.recharge_id) || 0 },
      merchant_id: c.merchantId,
    })
    // A copy is recorded, so a later change to the record's status does not alter what was logged.
    controls.record('recharge', { ...record })
    return { pay_number: record.pay_number, amount: record.amount, time: record.time }
  })

  // Starts or completes a payment. Types 1, 2 and 7 return what the client needs to continue and
  // leave the record unpaid; 3, 10 and 11 settle it within this request and answer status 1.
  api.post('/order/payOrder', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.body
    const types = Number(p.types)
    const payNumber = text(p.pay_number)
    if (!payNumber) throw new ApiError(40000, '支付单号不能为空')
    if (![1, 2, 3, 7, 10, 11].includes(types)) throw new ApiError(40000, '不支持的支付方式')
    const record = state.payOrders.find(payNumber)
    const refusal = payRefusal(record, member)
    // payRefusal already rejects a missing record; testing it again lets TypeScript treat record
    // as defined from here on.
    if (refusal || !record) throw new ApiError(40000, refusal ?? '支付单不存在')
    const amount = amountOf(p.amount)
    // Compared by value, so '12.5' matches a record of '12.50'. The client's amount can only
    // confirm the registered one, never change it.
    if (!amount.eq(record.amount)) throw new ApiError(40000, '支付金额有误')
    const now = new Date()
    // Recorded ahead of the charge, so an attempt refused below for lack of balance is logged as
    // well.
    controls.record('pay', { types, pay_number: payNumber, amount: amount.toFixed(2), member: member.id })

    switch (types) {
      case 1:
        return {
          appid: WX_APP_ID,
          partner_id: WX_PARTNER_ID,
          prepay_id: `wx${now.getTime()}${hex(6)}`,
          package: 'Sign=WXPay',
          nonce_str: hex(16),
          timestamp: String(Math.floor(now.getTime() / 1000)),
          pay_sign: randomBytes(32).toString('base64'),
        }
      case 2:
        return { order_info: alipayOrderInfo(payNumber, amount, now) }
      case 3: {
        const balance = new Decimal(member.balance || 0)
        // Code 40001 sets a lack of funds apart from the 40000 used for other refusals. Reading,
        // checking and writing the balance happen without an await, so no other request can slip
        // in between.
        if (balance.lt(amount)) throw new ApiError(40001, '余额不足，请先充值')
        member.balance = balance.minus(amount).toFixed(2)
        state.payOrders.markPaid(payNumber)
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), balance: member.balance }
      }
      case 7:
        // Status 0 tells the client that nothing is paid yet; the page at this address reports the
        // outcome through the notify route.
        return { pay_number: payNumber, status: 0, url: `${ctx.backendUrl}/_mock/ecny/${encodeURIComponent(payNumber)}` }
      case 10: {
        // The shop comes from the registered payment, not from the request, so one shop's wallet
        // cannot pay for another's order. A payment without a shop has no wallet and is refused
        // below.
        const wallet = record.merchant_id ? walletOf(state, member.mobile, record.merchant_id) : null
        const balance = new Decimal(String(wallet?.balance ?? 0))
        if (!wallet || balance.lt(amount)) throw new ApiError(40001, '店铺钱包余额不足')
        wallet.balance = balance.minus(amount).toFixed(2)
        state.payOrders.markPaid(payNumber)
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), wallet: '店铺钱包', balance: wallet.balance }
      }
      // Only type 11 arrives here: the check above admits six types and the cases before this one
      // take the other five.
      default:
        // 11: a stored-value card the backend holds
        state.payOrders.markPaid(payNumber)
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), card: '储值卡' }
    }
  })
}

// --- the stand-ins' pages and the payment notify ------------------------------------------

function escapeHtml(v: unknown): string {
  // Null and undefined become empty text. One pass over the input means the '&' of an inserted
  // entity is not escaped again.
  return String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
}

/**
 * Escapes the title but inserts body as it is, so callers must escape every value they place in
 * it.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>body{margin:0;font-family:'PingFang SC','Noto Sans CJK SC',sans-serif;background:#f4f5f7;color:#323233}` +
    'main{max-width:420px;margin:0 auto;padding:28px 20px}h1{font-size:20px;margin:0 0 6px}.tag{display:inline-block;font-size:11px;color:#ed6a0c;background:#fff3e8;border:1px solid #ffd0a8;border-radius:4px;padding:1px 6px}' +
    '.card{margin-top:16px;padding:16px;background:#fff;border-radius:12px;word-break:break-all}.amount{font-size:34px;font-weight:700;text-align:center;margin:12px 0}' +
    'table{width:100%;border-collapse:collapse;font-size:13px}td{padding:6px 4px;border-bottom:1px solid #f0f0f0;vertical-align:top}td:first-child{color:#969799;width:34%}' +
    'button{width:100%;height:46px;margin-top:18px;border:0;border-radius:23px;background:#c8102e;color:#fff;font-size:16px;font-weight:600}p{font-size:13px;color:#646566}</style></head>' +
    `<body><main>${body}</main></body></html>`
  return reply.type('text/html; charset=utf-8').send(html)
}

function queryTable(query: string): string {
  // URLSearchParams decodes names and values and keeps repeated keys, each as a row of its own;
  // escaping therefore comes after decoding.
  const rows = [...new URLSearchParams(query)].map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('')
  return rows ? `<table>${rows}</table>` : '<p>（无参数）</p>'
}

/**
 * Shows where a handover would lead: 'pages/a?id=5' gives the page path pages/a and a table row of
 * id and 5. An empty appId leaves out its row.
 */
function handedOver(reply: FastifyReply, app: string, appId: string, pagePath: string): FastifyReply {
  const [path, query = ''] = pagePath.split('?')
  return page(
    reply,
    `${app}小程序`,
    `<h1>已转交${escapeHtml(app)}小程序 <span class="tag">开发环境</span></h1><p>真实环境会在这里打开租户的${escapeHtml(app)}小程序；这是开发构建的示意页面。</p>` +
      `<div class="card"><table>${appId ? `<tr><td>appId</td><td>${escapeHtml(appId)}</td></tr>` : ''}<tr><td>页面</td><td>${escapeHtml(path)}</td></tr></table></div>` +
      `<div class="card">${queryTable(query)}</div>`,
  )
}

/** Payment outcomes the stand-ins report. */
function notify(state: DevState, payNumber: string, outcome: string): { code: number; msg: string } {
  const record = state.payOrders.find(payNumber)
  if (!record) return { code: 40000, msg: '支付单不存在' }
  // Any outcome but 'success' is acknowledged without touching the record, so the payment can be
  // tried again while its window lasts.
  if (outcome !== 'success') return { code: 20000, msg: 'ok' }
  // The same paid and window rules as in payRefusal, answered as codes instead of thrown. Stopping
  // here keeps a repeated notice from reaching markPaid a second time.
  if (record.status === PAY_PAID) return { code: 40000, msg: '订单已支付' }
  if (nowSeconds() >= record.time + PAY_WINDOW) return { code: 40000, msg: '订单已失效' }
  state.payOrders.markPaid(payNumber)
  return { code: 20000, msg: 'ok' }
}

export const payStandIns: RawModule = (app, env) => {
  app.post('/_mock/pay/notify', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>
    const answer = notify(env.state, text(body.pay_number), text(body.outcome))
    // Refused notices are recorded too, with the code they were answered.
    env.controls.record('payNotify', { pay_number: text(body.pay_number), outcome: text(body.outcome), code: answer.code })
    return { ...answer, data: null }
  })

  app.get('/_mock/ecny/:number', async (req, reply) => {
    const n = (req.params as { number: string }).number
    const record = env.state.payOrders.find(n)
    if (!record) return page(reply.code(404), '数字人民币', '<h1>支付单不存在</h1>')
    // The payment number enters the script as a JSON literal with '<' written as an escape, so its
    // text cannot close the script element. The button is disabled during the request and stays so
    // only after code 20000, which allows another try after a failure.
    return page(
      reply,
      '数字人民币支付',
      `<h1>数字人民币支付 <span class="tag">开发环境</span></h1><p>这是开发构建的模拟数字人民币钱包，不会产生扣款。</p>` +
        `<div class="card"><div class="amount">¥${escapeHtml(record.amount)}</div><table><tr><td>支付单号</td><td>${escapeHtml(n)}</td></tr></table>` +
        `<button id="pay" type="button">确认支付</button><p id="out" role="status"></p></div>` +
        `<script>document.getElementById('pay').onclick=async function(){this.disabled=true;` +
        `const r=await fetch('/_mock/pay/notify',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({pay_number:${JSON.stringify(n).replace(/</g, '\\u003c')},outcome:'success'})}).then(function(x){return x.json()}).catch(function(){return {msg:'网络异常'}});` +
        `document.getElementById('out').textContent=r.code===20000?'支付成功，请返回应用':(r.msg||'支付失败');this.disabled=r.code===20000}</script>`,
    )
  })

  app.get('/_mock/handover/wechat', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>
    return handedOver(reply, '微信', '', String(q.path ?? ''))
  })

  app.get('/_mock/handover/alipay', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>
    const pagePath = String(q.page ?? '')
    const [path, query = ''] = pagePath.split('?')
    // The query text may still be encoded after the framework has parsed the URL, so it is decoded
    // once more: 'id%3D5' becomes 'id=5'. A malformed percent sequence makes decodeURIComponent
    // throw, and the text is then kept unchanged.
    let decoded = query
    try {
      decoded = decodeURIComponent(query)
    } catch {
      /* shown as sent */
    }
    return handedOver(reply, '支付宝', String(q.appId ?? ''), `${path}?${decoded}`)
  })
}

/**
 * PayKind does not exist at run time, so this list is what lets the test route check a kind it is
 * sent.
 */
const KINDS: readonly PayKind[] = ['order', 'orders', 'tip', 'goods', 'card', 'addon', 'pack', 'topup']

/** Test controls: register a payment, mark one paid or move its window. */
export const payControls: RawModule = (app, env) => {
  // Registers a payment without a cashier flow. Missing fields get defaults: an unknown kind
  // becomes 'order', a missing or zero time becomes now, and an order_number is wrapped into
  // target unless a target is given.
  app.post('/__test/payOrder', async (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>
    const member = env.state.memberByMobile(text(b.mobile) || '13800138000')
    // Fastify takes the response status from statusCode on a thrown error, so this answers 400
    // rather than 500.
    if (!member) throw Object.assign(new Error('no such member'), { statusCode: 400 })
    const kind = KINDS.includes(b.kind as PayKind) ? (b.kind as PayKind) : 'order'
    const record = env.state.payOrders.register({
      kind,
      pay_number: text(b.pay_number) || undefined,
      member_id: member.id,
      amount: amountOf(b.amount ?? '0').toFixed(2),
      time: Number(b.time) || nowSeconds(),
      target: (b.target as Record<string, unknown>) ?? (b.order_number ? { order_numbers: [text(b.order_number)] } : {}),
      merchant_id: Number(b.merchant_id) || 0,
    })
    return record
  })
  app.post('/__test/pay', async (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>
    const record = env.state.payOrders.find(text(b.pay_number))
    if (!record) throw Object.assign(new Error('no such payment'), { statusCode: 400 })
    // Setting time at least PAY_WINDOW seconds into the past makes the payment expired at once; a
    // value that is not a number becomes 0, which has the same effect.
    if (b.time !== undefined) record.time = Number(b.time) || 0
    // Marks the record without consulting payRefusal, so a test can settle a payment even outside
    // its window.
    if (b.paid) env.state.payOrders.markPaid(record.pay_number)
    return record
  })
}
