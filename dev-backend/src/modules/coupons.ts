import couponData from '../../fixtures/coupons.json'
import merchantsData from '../../fixtures/catalogue/merchants.json'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { Member } from '../state'

// The member's own coupons (coupon logs): every member starts with the same
// platform and shop coupons of fixtures/coupons.json, whose times are made at
// answer time from markers ("@today 18:30", "@next-week 23:59",
// "@yesterday 20:00", "@last-week 00:00"; 0 means no end). Expanding a coupon
// turns it into its expanded (type 15) form for that member.

type Row = Record<string, unknown>

/** A fixture coupon; fields starting with "_" steer this backend and never reach an answer. */
export interface CouponFixture extends Row {
  id: number
  red_id: number
  status: number
  money: string
  use_end_at: string | number
  use_start_at: string | number
  scene: number[]
  merchant_id: number
  /** the amount an expansion gives */
  _swell_to?: string
  /** the refusal an expansion gets */
  _swell_refusal?: string
}

export interface CouponLists {
  platform: Row[]
  merchant: Row[]
}

const fixtures = couponData as { platform: CouponFixture[]; merchant: CouponFixture[] }
const DAY_OFFSET: Record<string, number> = { today: 0, yesterday: -1, tomorrow: 1, 'next-week': 7, 'last-week': -7 }
const MARKER = /^@([\w-]+)(?: (\d{1,2}):(\d{2}))?$/

/** A time marker as Unix seconds at `now`'s local day; numbers stay as they are. */
export function resolveTime(value: unknown, now: Date): number {
  if (typeof value === 'number') return value
  const m = MARKER.exec(String(value ?? ''))
  const offset = m ? DAY_OFFSET[m[1]!] : undefined
  if (!m || offset === undefined) return 0
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, Number(m[2] ?? 23), Number(m[3] ?? 59))
  return Math.floor(d.getTime() / 1000)
}

/** A coupon as an answer carries it: times made, steering fields left out. */
function answerRow(c: CouponFixture, now: Date): Row {
  const out: Row = {}
  for (const [k, v] of Object.entries(c)) if (!k.startsWith('_')) out[k] = v
  out.use_start_at = resolveTime(c.use_start_at, now)
  out.use_end_at = resolveTime(c.use_end_at, now)
  return JSON.parse(JSON.stringify(out)) as Row
}

/** Every member's coupons at `now`, as the coupon lists answer them (component tests draw these). */
export function ownedCoupons(now: Date = new Date()): CouponLists {
  return { platform: fixtures.platform.map((c) => answerRow(c, now)), merchant: fixtures.merchant.map((c) => answerRow(c, now)) }
}

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/** Past its end by date (an end of 0 never ends). */
function expired(c: Row, now: Date): boolean {
  const end = num(c.use_end_at)
  if (!end) return false
  const endDay = new Date(end * 1000)
  return new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate()) < new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

const usable = (c: Row, now: Date) => (c.status === 1 || c.status === 4) && !expired(c, now)

/** The coupon-page filter: 0 all, 1 usable, 3 expired (unused and past). */
function byStatus(status: number, now: Date): (c: Row) => boolean {
  if (status === 1) return (c) => usable(c, now)
  if (status === 3) return (c) => c.status !== 2 && expired(c, now)
  return () => true
}

/** Coupons usable for an order kind (`types`); none given: any. */
function forOrderKind(types: number): (c: Row) => boolean {
  return (c) => !types || !Array.isArray(c.scene) || c.scene.length === 0 || (c.scene as number[]).includes(types)
}

const merchants = merchantsData as Row[]

function activitiesOf(merchantId: number, key: 'activity_list' | 'activity_platform_list'): Row[] {
  const m = merchants.find((x) => x.id === merchantId)
  return Array.isArray(m?.[key]) ? (m[key] as Row[]) : []
}

export const couponsModule: ApiModule = (api, state) => {
  let owned = new Map<number, { platform: CouponFixture[]; merchant: CouponFixture[] }>()
  state.onReset(() => {
    owned = new Map()
  })

  const of = (m: Member) => {
    let lists = owned.get(m.id)
    if (!lists) {
      lists = JSON.parse(JSON.stringify(fixtures)) as { platform: CouponFixture[]; merchant: CouponFixture[] }
      owned.set(m.id, lists)
    }
    return lists
  }
  const answer = (rows: CouponFixture[], now: Date) => rows.map((c) => answerRow(c, now))

  api.get('/member/redMemberList', (ctx: ApiContext) => {
    const lists = of(requireMember(ctx))
    const now = new Date()
    const p = ctx.params
    const keep = byStatus(num(p.status), now)
    const merchantId = num(p.merchant_id)
    const limit = Math.max(1, num(p.limit, 10))
    const page = Math.max(1, num(p.page, 1))
    const slice = (rows: Row[]) => rows.filter(keep).slice((page - 1) * limit, page * limit)
    return {
      platform_list: slice(answer(lists.platform, now)),
      merchant_list: slice(answer(lists.merchant, now).filter((c) => !merchantId || c.merchant_id === merchantId)),
    }
  })

  api.get('/member/redPlatformList', (ctx) => {
    const now = new Date()
    const rows = answer(of(requireMember(ctx)).platform, now).filter((c) => usable(c, now) && forOrderKind(num(ctx.params.types))(c))
    return { log_list: rows, activity_list: activitiesOf(num(ctx.params.merchant_id), 'activity_platform_list') }
  })

  api.get('/member/redMerchantList', (ctx) => {
    const now = new Date()
    const merchantId = num(ctx.params.merchant_id)
    const rows = answer(of(requireMember(ctx)).merchant, now).filter(
      (c) => c.merchant_id === merchantId && usable(c, now) && forOrderKind(num(ctx.params.types))(c),
    )
    return { log_list: rows, activity_list: activitiesOf(merchantId, 'activity_list') }
  })

  api.get('/member/redMemberNum', (ctx) => {
    const lists = of(requireMember(ctx))
    const now = new Date()
    const count = (rows: CouponFixture[]) => answer(rows, now).filter((c) => usable(c, now)).length
    return { merchant_red_num: count(lists.merchant), platform_red_num: count(lists.platform) }
  })

  // Receiving an offer is the store page's; here only the expansion of an owned coupon.
  api.post('/merchant/activityLog', (ctx) => {
    if (num(ctx.params.is_swell) !== 1) return {}
    const lists = of(requireMember(ctx))
    const redId = num(ctx.params.red_id)
    const now = new Date()
    const coupon = [...lists.platform, ...lists.merchant].find((c) => {
      const swell = c.swell_activity as Row | undefined
      return c.red_id === redId && c.status === 1 && !!swell?.id && !expired(answerRow(c, now), now)
    })
    if (!coupon) throw new ApiError(40000, '该红包暂不可膨胀')
    if (coupon._swell_refusal) throw new ApiError(40000, coupon._swell_refusal)
    const swell = coupon.swell_activity as Row
    const money = coupon._swell_to ?? coupon.money
    const activity = { ...((coupon.activity as Row | undefined) ?? {}), requirement_money: swell.requirement_money ?? '0.00', fixed_money: money }
    Object.assign(coupon, { red_type: 15, types: 15, money, swell_activity: {}, swell_money: '0.00', tag: '膨胀红包', activity })
    delete coupon._swell_to
    return { money }
  })
}
