/*
 * Simulates a promoter's account in memory: applying, being approved, reading the centre's
 * figures, and turning commission balance into withdrawals. One Referral object per DevState holds
 * it all, built on first use and replaced whole on reset, and the routes read and change it in
 * place. An application waits in that object until the control route moves it to a promoter
 * record; the centre and withdrawal routes refuse members without such a record. A withdrawal
 * debits the exact decimal balance and puts its row at the head of the list that the two order
 * routes read.
 */
import Decimal from 'decimal.js'
import type { FastifyInstance } from 'fastify'
import { ApiError, requireMember, type ApiContext, type ApiModule, type RawModule } from '../kit'
import type { DevState, Member } from '../state'

// The referral programme: promoter records, applications under review, the
// counters of the centre, the payout channels on offer and the withdrawals
// with their review and payout states. 禾邻用户 is a promoter with a team and
// commission orders; 李小满, whom they invited, is none until an application
// of theirs is approved through POST /__test/referral {approve: mobile}.
// Every time is made relative to now at each reset.

type Row = Record<string, unknown>

const NOT_PROMOTER = '您还不是推广员'
const UNDER_REVIEW = '您的申请正在审核中'

/** Bank codes the app's bank table offers. */
const BANK_CODES = new Set([
  1002, 1005, 1003, 1026, 1020, 1001, 1066, 1006, 1010, 1021, 1004, 1009, 1022, 1027, 1025, 1056, 4836, 1024, 1054, 4755, 4216, 4051, 4753,
  4761, 4036, 4752, 4756, 4767, 4115, 4150, 4156, 4166, 4157, 4153, 4113, 4108, 4076, 4052, 4764, 4217, 4072, 4769, 4778, 4766, 4758, 4763,
])

/**
 * Maps the numeric source of a withdrawal to its switch in Referral.config. A source outside these
 * four finds no key, so a new withdrawal with it is refused.
 */
const CHANNEL_KEYS: Record<number, 'aliPay' | 'weChat' | 'bank' | 'balance'> = { 1: 'aliPay', 2: 'weChat', 3: 'bank', 4: 'balance' }

/**
 * Keyed in Referral.promoters by member_id, not by id. The id comes from a separate counter and is
 * what the member carries as distributor_id.
 */
interface Promoter {
  id: number
  member_id: number
  real_name: string
  ali_account: string
  bank_code: number | string
  bank_account: string
  /** exact yuan */
  balance: Decimal
  level: Row | null
  wx_work_id: string
  created_at: number
}

/**
 * Rows stay newest first, because the list route pages them in stored order. Times are in seconds,
 * and balance is the withdrawn amount, not what remains.
 */
interface Withdrawal {
  member_id: number
  order_number: string
  balance: number
  source: number
  status: number
  receipt_status: number
  /**
   * Present on two of the fixture's rows; a withdrawal made through the route has none.
   */
  package?: string
  created_at: number
  remark: string
  reject_remark: string
}

/**
 * The promoter field holds a member id. The fee stays a decimal string until statistic adds it up.
 */
interface CommissionOrder {
  promoter: number
  fee: string
  /** 0 and 1 in transit, 2 settled, 3 void */
  status: number
  created_at: number
}

/**
 * All mutable data of the programme except the fields written onto members: invited_by,
 * distributor_id and wx_work_id. The maps are keyed by member id.
 */
interface Referral {
  promoters: Map<number, Promoter>
  applications: Map<number, Row>
  withdrawals: Withdrawal[]
  orders: CommissionOrder[]
  /** customers by promoter member id: when each joined */
  customers: Map<number, number[]>
  team: Map<number, number>
  config: Row
  /** what GET /scrm/getWxWorkId answers: "user", "url" or "none" */
  wxWork: string
  nextPromoter: number
  nextOrder: number
  /** the last withdrawal per member, for the duplicate refusal */
  lastAsk: Map<number, { key: string; at: number }>
}

/**
 * Strings and numbers come through as text; null, booleans, arrays and objects become '', so the
 * emptiness checks on request fields treat them as not given.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const now = () => Math.floor(Date.now() / 1000)

/**
 * Midnight in the server's local time zone, in seconds to compare with created_at.
 */
function startOfToday(): number {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

/**
 * Besides building the data it writes to the members: invited_by here, distributor_id through
 * addPromoter.
 */
function fixture(state: DevState): Referral {
  const r: Referral = {
    promoters: new Map(), applications: new Map(), withdrawals: [], orders: [], customers: new Map(), team: new Map(),
    config: { aliPay: 1, weChat: 1, bank: 1, balance: 0 }, wxWork: 'user', nextPromoter: 1, nextOrder: 1, lastAsk: new Map(),
  }
  const promoter = state.memberByMobile('13800138000')
  const invited = state.memberByMobile('13900139000')
  // Without the promoter's member the programme stays empty, yet its config and counters are set,
  // so the routes still work.
  if (!promoter) return r
  const t = now()
  const today = startOfToday()
  const H = 3600
  const D = 86400
  addPromoter(r, promoter, {
    real_name: '林禾', ali_account: '', bank_code: 1002, bank_account: '6222021202041234567', balance: new Decimal('268.50'),
    level: { id: 2, title: '金牌推广员' }, created_at: t - 40 * D,
  })
  if (invited) invited.invited_by = promoter.id
  // customers: 李小满 and invented neighbours, two of them joined today
  r.customers.set(promoter.id, [today + 60, Math.max(today + 120, t - 2 * H), t - 3 * D, t - 5 * D, t - 9 * D, t - 12 * D, t - 20 * D, t - 31 * D])
  r.team.set(promoter.id, 3)
  const fees: [string, number, number][] = [
    ['3.20', 1, today + 90], ['5.60', 0, Math.max(today + 100, t - H)], ['2.35', 2, t - D], ['12.80', 2, t - 2 * D], ['4.05', 1, t - 3 * D],
    ['6.50', 2, t - 6 * D], ['1.90', 3, t - 8 * D], ['9.40', 2, t - 15 * D],
  ]
  // Soon after midnight a time such as today + 90 can lie ahead of now. At 30 seconds past, it
  // would be 60 seconds in the future, and the minimum brings it back to now, which still counts
  // as today.
  for (const [fee, status, at] of fees) r.orders.push({ promoter: promoter.id, fee, status, created_at: Math.min(at, t) })
  // one withdrawal of each state of the progress, every channel, a remark and a rejection; newest first
  const rows: Omit<Withdrawal, 'member_id' | 'order_number'>[] = [
    { balance: 20, source: 3, status: 1, receipt_status: 0, created_at: t - 2 * H, remark: '', reject_remark: '' },
    { balance: 35.5, source: 1, status: 2, receipt_status: 0, created_at: t - D, remark: '周末提现顺延至工作日处理', reject_remark: '' },
    { balance: 18, source: 2, status: 2, receipt_status: 1, created_at: t - 2 * D, remark: '', reject_remark: '' },
    { balance: 12.6, source: 2, status: 2, receipt_status: 1, package: 'wxpkg-8d2f', created_at: t - 3 * D, remark: '', reject_remark: '请在微信中确认收款后到账' },
    { balance: 50, source: 3, status: 2, receipt_status: 2, created_at: t - 4 * D, remark: '', reject_remark: '' },
    { balance: 8.8, source: 4, status: 2, receipt_status: 3, created_at: t - 5 * D, remark: '', reject_remark: '' },
    { balance: 66, source: 6, status: 4, receipt_status: 0, created_at: t - 6 * D, remark: '', reject_remark: '收款账户与实名信息不符' },
    { balance: 15, source: 1, status: 3, receipt_status: 0, created_at: t - 7 * D, remark: '', reject_remark: '' },
    { balance: 22.4, source: 2, status: 2, receipt_status: 2, package: 'wxpkg-71c0', created_at: t - 9 * D, remark: '', reject_remark: '' },
    { balance: 30, source: 3, status: 2, receipt_status: 2, created_at: t - 14 * D, remark: '', reject_remark: '' },
    { balance: 10, source: 3, status: 2, receipt_status: 2, created_at: t - 21 * D, remark: '', reject_remark: '' },
  ]
  // the fixture's numbers stay the same from day to day, so a link to one of them keeps working
  rows.forEach((row, i) => r.withdrawals.push({ ...row, member_id: promoter.id, order_number: `TX88${String(i + 1).padStart(8, '0')}` }))
  return r
}

/**
 * TX, eight digits of the local date, then the counter padded to six, so the first one after a
 * reset ends in 000001. The fixture's numbers have twelve digits after TX and these at least
 * fourteen, so the two kinds cannot collide.
 */
function orderNumber(r: Referral, at: number): string {
  const d = new Date(at * 1000)
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `TX${day}${String(r.nextOrder++).padStart(6, '0')}`
}

/**
 * Both sides of the link are set here: the record in the map and distributor_id on the member.
 * Adding a second record for a member would replace the first one.
 */
function addPromoter(r: Referral, member: Member, fields: Omit<Promoter, 'id' | 'member_id' | 'wx_work_id'>): Promoter {
  const p: Promoter = { id: r.nextPromoter++, member_id: member.id, wx_work_id: text(member.wx_work_id), ...fields }
  r.promoters.set(member.id, p)
  member.distributor_id = p.id
  return p
}

/**
 * The Decimal goes out as a plain number, since it would serialise as a string. A null level is
 * left out of the answer.
 */
function record(p: Promoter): Row {
  const { balance, level, ...rest } = p
  return { ...rest, balance: balance.toNumber(), ...(level ? { level } : {}) }
}

function promoterOf(r: Referral, ctx: ApiContext): Promoter {
  const p = r.promoters.get(requireMember(ctx).id)
  if (!p) throw new ApiError(40000, NOT_PROMOTER)
  return p
}

/** An amount of yuan as typed or sent: a decimal above 0 with at most two decimals, else the refusal. */
function withdrawAmount(value: unknown): Decimal {
  const t = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : text(value).trim()
  // The minus sign is let through so that -5 gets the refusal about being above 0 rather than the
  // one about format. Exponent forms such as 1e3 fail here.
  if (!/^-?\d+(\.\d+)?$/.test(t)) throw new ApiError(40000, '请输入正确的提现金额')
  const d = new Decimal(t)
  if (d.lte(0)) throw new ApiError(40000, '提现金额必须大于0')
  // Trailing zeros do not count: 1.230 has two places and passes, 1.234 has three and is refused.
  if (d.decimalPlaces() > 2) throw new ApiError(40000, '提现金额最多保留两位小数')
  return d
}

/**
 * Void orders are dropped before anything is added. The fixture's eight orders thus give a count
 * of 7 and a fee of 43.90, of which 3 orders worth 12.85 are in transit.
 */
function statistic(r: Referral, memberId: number): Row {
  const today = startOfToday()
  const mine = r.orders.filter((o) => o.promoter === memberId && o.status !== 3)
  // Adding as Decimal keeps the cents exact where floats would drift; an empty list gives 0.00.
  const sum = (list: CommissionOrder[]) => list.reduce((s, o) => s.plus(o.fee), new Decimal(0)).toFixed(2)
  const todays = mine.filter((o) => o.created_at >= today)
  const transit = mine.filter((o) => o.status === 0 || o.status === 1)
  const customers = r.customers.get(memberId) ?? []
  return {
    today_fee: sum(todays), today_count: todays.length, today_last_member: customers.filter((at) => at >= today).length,
    fee: sum(mine), count: mine.length, frost_fee: sum(transit), frost_count: transit.length,
    last_distributor: r.team.get(memberId) ?? 0, last_member: customers.length,
  }
}

/** Which referral data the module keeps on a state: one per backend. */
const byState = new WeakMap<DevState, Referral>()

function referralOf(state: DevState): Referral {
  let r = byState.get(state)
  if (!r) {
    r = fixture(state)
    byState.set(state, r)
  }
  return r
}

export const referralModule: ApiModule = (api, state) => {
  // Rebuilds at once instead of dropping the entry, so the member fields that fixture writes are
  // set during the reset too.
  state.onReset(() => byState.set(state, fixture(state)))
  // Looked up at each use, because a reset swaps the object; a reference kept from registration
  // would go on changing the old data.
  const r = () => referralOf(state)

  api.get('/member/distributor', (ctx) => {
    const p = r().promoters.get(requireMember(ctx).id)
    return p ? { item: record(p) } : {}
  })

  // The checks run in order and the first failure answers. Success only stores the application:
  // the member is no promoter until the control route approves it.
  api.post('/member/distributor', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.params
    if (r().promoters.has(member.id)) throw new ApiError(40000, '您已经是推广员了')
    if (r().applications.has(member.id)) throw new ApiError(40000, UNDER_REVIEW)
    if (!text(member.mobile)) throw new ApiError(40000, '请先绑定手机号')
    const name = text(p.real_name).trim()
    if (!name) throw new ApiError(40000, '请填写真实姓名')
    const code = Number(p.bank_code)
    if (!BANK_CODES.has(code)) throw new ApiError(40000, '请选择开户银行')
    const card = text(p.bank_account).trim()
    if (!/^\d{12,19}$/.test(card)) throw new ApiError(40000, '银行卡号格式不正确')
    r().applications.set(member.id, {
      real_name: name, bank_code: code, bank_account: card, ali_account: text(p.ali_account).trim(), wx_work_id: text(p.wx_work_id).trim(), at: now(),
    })
    return {}
  })

  // Every check comes before the first assignment, so a refused edit leaves the record as it was.
  api.put('/member/distributor', (ctx) => {
    const p = promoterOf(r(), ctx)
    const item = (ctx.params.item && typeof ctx.params.item === 'object' ? ctx.params.item : {}) as Row
    const name = text(item.real_name).trim()
    if (!name) throw new ApiError(40000, '请填写真实姓名')
    const card = text(item.bank_account).trim()
    if (!card) throw new ApiError(40000, '请填写银行卡号')
    // a code the record already holds goes back unchanged; a new one must be a known bank
    const code = item.bank_code
    if (code !== p.bank_code && !BANK_CODES.has(Number(code))) throw new ApiError(40000, '请选择开户银行')
    p.real_name = name
    p.bank_account = card
    p.ali_account = text(item.ali_account).trim()
    // The comparison is strict: the text "1002" differs from a stored 1002, passes the table check
    // and is stored as the number.
    p.bank_code = code === p.bank_code ? p.bank_code : Number(code)
    return {}
  })

  api.get('/member/distributorCount', (ctx) => statistic(r(), promoterOf(r(), ctx).member_id))

  api.get('/config/checkWithdraw', () => ({ ...r().config }))

  api.post('/member/withdrawDistributor', (ctx) => {
    const p = promoterOf(r(), ctx)
    const source = Number(ctx.params.source)
    const key = CHANNEL_KEYS[source]
    // Only the number 1 opens a channel; any other value in the config closes it.
    if (!key || r().config[key] !== 1) throw new ApiError(40000, '暂不支持该提现方式')
    if (source === 1 && !p.ali_account) throw new ApiError(40000, '请先绑定支付宝账号')
    if (source === 3 && !p.bank_account) throw new ApiError(40000, '请先绑定银行卡')
    const money = withdrawAmount(ctx.params.money)
    // The whole balance may be withdrawn. This runs before the duplicate check, so repeating 200
    // at once from 268.50 is refused for the remaining 68.50, not as a duplicate.
    if (money.gt(p.balance)) throw new ApiError(40000, '超出可提现金额')
    const at = Date.now()
    // Two fixed decimals make 20 and "20.00" the same request.
    const ask = `${source}:${money.toFixed(2)}`
    const last = r().lastAsk.get(p.member_id)
    // Only the latest accepted request is remembered. A refused repeat does not extend the three
    // seconds, and a different channel or amount in between replaces the key.
    if (last && last.key === ask && at - last.at < 3000) throw new ApiError(40000, '请勿重复提交提现申请')
    r().lastAsk.set(p.member_id, { key: ask, at })
    p.balance = p.balance.minus(money)
    const created = Math.floor(at / 1000)
    // Put at the front to keep the newest-first order.
    r().withdrawals.unshift({
      member_id: p.member_id, order_number: orderNumber(r(), created), balance: money.toNumber(), source, status: 1, receipt_status: 0,
      created_at: created, remark: '', reject_remark: '',
    })
    return {}
  })

  api.get('/member/distributorBalanceOrderList', (ctx) => {
    const p = promoterOf(r(), ctx)
    const q = ctx.params
    const start = Number(q.start_at)
    const end = Number(q.finish_at)
    // Both bounds are in seconds and inclusive; one that is missing, empty or 0 does not filter.
    const rows = r().withdrawals.filter(
      (w) => w.member_id === p.member_id && (!q.start_at || w.created_at >= start) && (!q.finish_at || w.created_at <= end),
    )
    const page = Math.max(1, Number(q.page) || 1)
    const limit = Math.max(1, Math.min(50, Number(q.limit) || 8))
    // With the default limit of 8, page 2 of the fixture's 11 rows holds the last 3; a page past
    // the end is empty.
    return { items: rows.slice((page - 1) * limit, page * limit).map(({ member_id: _m, ...w }) => w) }
  })

  api.get('/member/distributorBalanceOrder', (ctx) => {
    const p = promoterOf(r(), ctx)
    // Matching the member as well makes another promoter's order number answer as not found.
    const w = r().withdrawals.find((x) => x.member_id === p.member_id && x.order_number === text(ctx.params.order_number))
    if (!w) throw new ApiError(40000, '提现记录不存在')
    const { member_id: _m, ...item } = w
    return { item }
  })

  api.get('/scrm/getWxWorkId', (ctx) => {
    const member = requireMember(ctx)
    const mode = r().wxWork
    // The id ends in the last four characters of the asked mobile, or else the member's own:
    // 13900139000 gives hl_9000. With neither, the member id stands in.
    if (mode === 'user') return { user_id: `hl_${text(ctx.params.mobile || member.mobile).slice(-4) || member.id}` }
    if (mode === 'url') return { url: 'https://work.weixin.qq.com/ca/cawcde8f2a1b' }
    return {}
  })
}

/** POST /__test/referral: {approve: mobile}, {withdraw: {aliPay, weChat, bank, balance}}, {wxWork: "user" | "url" | "none"}. */
export const referralControl: RawModule = (app: FastifyInstance, { state }) => {
  app.post('/__test/referral', async (req, reply) => {
    const body = (req.body ?? {}) as Row
    const r = referralOf(state)
    if (body.approve !== undefined) {
      const member = state.memberByMobile(text(body.approve))
      const application = member && r.applications.get(member.id)
      // Leaves before the withdraw and wxWork parts are applied, so a failed approval changes
      // nothing. Approving the same mobile twice ends here, as the first time removed the
      // application.
      if (!member || !application) return reply.code(404).send({ error: 'no application of that mobile' })
      r.applications.delete(member.id)
      addPromoter(r, member, {
        real_name: text(application.real_name), ali_account: text(application.ali_account), bank_code: Number(application.bank_code),
        bank_account: text(application.bank_account), balance: new Decimal(0), level: { id: 1, title: '见习推广员' }, created_at: now(),
      })
      if (text(application.wx_work_id)) member.wx_work_id = application.wx_work_id
    }
    if (body.withdraw && typeof body.withdraw === 'object') {
      for (const key of Object.values(CHANNEL_KEYS)) {
        const v = (body.withdraw as Row)[key]
        // Channels not named in the body keep their setting. The value is stored as sent, so
        // opening one takes the number 1, not true or "1".
        if (v !== undefined) r.config[key] = v
      }
    }
    // Any string is accepted; one other than "user" or "url" makes the id route answer an empty
    // object, as "none" does.
    if (typeof body.wxWork === 'string') r.wxWork = body.wxWork
    return { config: r.config, wxWork: r.wxWork, promoters: [...r.promoters.keys()] }
  })
}
