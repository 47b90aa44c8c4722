import couponData from '../../fixtures/coupons.json'
import { merchants as merchantRows } from '../fixtures/merchants'
import { landingOffer, shareOffer } from '../fixtures/redPackets'
import { findOffer, storeMerchant, type OwnedPacket, type StoreOffer } from '../fixtures/storeMerchants'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState, Member } from '../state'

// The member's own coupons (coupon logs): every member starts with the same
// platform and shop coupons of fixtures/coupons.json, whose times are made at
// answer time from markers ("@today 18:30", "@next-week 23:59",
// "@yesterday 20:00", "@last-week 00:00"; 0 means no end); a row with an
// `_owner` mobile belongs to that member alone. Expanding a coupon turns it
// into its expanded (type 15) form for that member; claiming a store page's
// offer or a landing's packet adds its coupon to that member's lists, under
// an id no other member's coupon has.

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
  /** the mobile of the one member who holds this coupon; none: every member */
  _owner?: string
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

/** Unused (received or activated) and not past its end. */
export const usable = (c: Row, now: Date) => (c.status === 1 || c.status === 4) && !expired(c, now)

/** The coupon-page filter: 0 all, 1 usable, 3 expired (unused and past). */
function byStatus(status: number, now: Date): (c: Row) => boolean {
  if (status === 1) return (c) => usable(c, now)
  if (status === 3) return (c) => c.status !== 2 && expired(c, now)
  return () => true
}


const merchants: Row[] = merchantRows

type Lists = { platform: CouponFixture[]; merchant: CouponFixture[] }

// each backend's members keep their own coupons until its state is reset
const ownedByState = new WeakMap<DevState, Map<number, Lists>>()
// the id the next coupon a member receives gets, per backend
const nextIdByState = new WeakMap<DevState, number>()
const FIRST_ISSUED_ID = 8001

/** A member's coupon lists as they stand (made from the fixtures on first use). */
export function memberCoupons(state: DevState, member: Member): Lists {
  let owned = ownedByState.get(state)
  if (!owned) ownedByState.set(state, (owned = new Map()))
  let lists = owned.get(member.id)
  if (!lists) {
    const held = (c: CouponFixture) => !c._owner || c._owner === member.mobile
    const copy = JSON.parse(JSON.stringify(fixtures)) as Lists
    lists = { platform: copy.platform.filter(held), merchant: copy.merchant.filter(held) }
    owned.set(member.id, lists)
  }
  return lists
}

/** The signed-in member's state of each packet (by its activity id), for the store page's offers. */
export function ownedPackets(ctx: ApiContext): OwnedPacket | undefined {
  if (!ctx.member) return undefined
  const lists = memberCoupons(ctx.state, ctx.member)
  const rows = [...lists.platform, ...lists.merchant]
  return (redId) => {
    const log = rows.find((c) => c.red_id === redId)
    return log ? { status: log.status, money: log.money } : undefined
  }
}

function activitiesOf(merchantId: number, key: 'activity_list' | 'activity_platform_list'): Row[] {
  const m = merchants.find((x) => x.id === merchantId)
  const list = m ? storeMerchant(m)[key] : []
  return Array.isArray(list) ? (list as Row[]) : []
}

/** The amount a claimed packet gives: its fixed amount, or the middle of a random one. */
function claimedMoney(definition: Row): string {
  const fixed = num(definition.fixed_money)
  if (num(definition.red_money_types) !== 2) return fixed.toFixed(2)
  const low = num(definition.random_min_money, fixed)
  const high = num(definition.random_max_money, fixed)
  return ((low + high) / 2).toFixed(2)
}

/** The packet a claim names: a store page's offer, a landing's shop or first-order packet, or a share activity. */
function offerOf(redId: number): StoreOffer | null {
  return findOffer(merchants, redId) ?? landingOffer(redId) ?? shareOffer(redId)
}

/** Claims a store page's offer or a landing's packet for a member: the coupon joins the member's lists. */
function claimOffer(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const lists = memberCoupons(ctx.state, member)
  const redId = num(ctx.params.red_id)
  const offer = offerOf(redId)
  if (!offer) throw new ApiError(40000, '该红包已领完或已下架')
  const refusal = offer.definition._claim_refusal
  if (typeof refusal === 'string' && refusal) throw new ApiError(40000, refusal)
  const list = offer.platform ? lists.platform : lists.merchant
  if (list.some((c) => c.red_id === redId)) throw new ApiError(40000, '您已领取过该红包')
  const coupon = issueCoupon(ctx.state, member, redId, offer)
  return { money: coupon.money, item: { id: coupon.id, red_id: redId, types: coupon.types, status: coupon.status } }
}

/** The member's own share packet of an activity, made on the first ask; null for an activity that is none. */
export function ownSharePacket(state: DevState, member: Member, redId: number): CouponFixture | null {
  const lists = memberCoupons(state, member)
  const held = [...lists.platform, ...lists.merchant].find((c) => c.red_id === redId && num(c.types) === 7)
  if (held) return held
  const offer = offerOf(redId)
  return offer && num(offer.activity.types) === 7 ? issueCoupon(state, member, redId, offer) : null
}

/** A coupon of the offer in the member's lists, under a new id. */
function issueCoupon(state: DevState, member: Member, redId: number, offer: StoreOffer): CouponFixture {
  const lists = memberCoupons(state, member)
  const list = offer.platform ? lists.platform : lists.merchant
  const a = offer.activity
  const types = num(a.types)
  const money = claimedMoney(offer.definition)
  const { id: _id, title, _claim_refusal: _r, ...look } = offer.definition
  const swell = (a.swell_activity ?? {}) as Row
  const id = nextIdByState.get(state) ?? FIRST_ISSUED_ID
  nextIdByState.set(state, id + 1)
  const coupon: CouponFixture = {
    id,
    red_id: redId,
    red_type: types,
    types,
    // a share packet counts once the member's friends have helped
    status: types === 7 ? 4 : 1,
    title: String(title ?? a.title ?? ''),
    desc: String(a.desc ?? ''),
    tag: String(a.tag ?? ''),
    money,
    use_start_at: num(a.use_start_at),
    use_end_at: num(a.use_end_at),
    scene: Array.isArray(a.scene) ? (a.scene as number[]) : [],
    goods_share: num(a.goods_share, 1),
    swell_activity: swell.id ? { id: swell.id, requirement_money: swell.requirement_money, red_activity: swell.red_activity } : {},
    swell_money: String(a.swell_money ?? '0.00'),
    merchant_id: offer.platform ? 0 : offer.merchantId,
    activity: look,
  }
  list.unshift(coupon)
  return coupon
}

/**
 * The coupons of a bought or claimed pack join the member's lists: `num` of
 * each entry's coupon, valid `useDays` from now; a shop's pack gives shop coupons.
 */
export function issuePackCoupons(state: DevState, member: Member, pack: { merchant_id?: unknown; use_time?: unknown; list?: unknown }): CouponFixture[] {
  const lists = memberCoupons(state, member)
  const merchantId = num(pack.merchant_id)
  const target = merchantId ? lists.merchant : lists.platform
  const start = Math.floor(Date.now() / 1000)
  const end = start + Math.max(1, num(pack.use_time, 7)) * 86400
  const issued: CouponFixture[] = []
  const shop = merchantId ? merchants.find((m) => m.id === merchantId) : undefined
  for (const entry of Array.isArray(pack.list) ? (pack.list as Row[]) : []) {
    const red = (entry.red ?? {}) as Row
    const look = ((num(red.types) === 10 ? red.vip_order : red.red_activity) ?? {}) as Row
    for (let n = 0; n < num(entry.num); n++) {
      const id = nextIdByState.get(state) ?? FIRST_ISSUED_ID
      nextIdByState.set(state, id + 1)
      const types = num(red.types, 4) === 10 ? 4 : num(red.types, 4)
      issued.push({
        id, red_id: num(red.id), red_type: types, types, status: 1,
        title: String(red.title ?? ''), desc: String(red.desc ?? ''), tag: String(red.tag ?? look.tag ?? ''),
        money: num(look.fixed_money).toFixed(2), use_start_at: start, use_end_at: end,
        scene: Array.isArray(red.scene) ? (red.scene as number[]) : [], goods_share: num(red.goods_share, 1),
        swell_activity: {}, swell_money: '0.00', merchant_id: merchantId, activity: look,
        ...(shop ? { merchant: { id: shop.id, title: shop.title, thumb: shop.thumb } } : {}),
      })
    }
  }
  target.unshift(...issued.reverse())
  return issued
}

export const couponsModule: ApiModule = (api, state) => {
  state.onReset(() => {
    ownedByState.delete(state)
    nextIdByState.delete(state)
  })
  const of = (m: Member) => memberCoupons(state, m)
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
    const rows = answer(of(requireMember(ctx)).platform, now).filter((c) => usable(c, now))
    return { log_list: rows, activity_list: activitiesOf(num(ctx.params.merchant_id), 'activity_platform_list') }
  })

  api.get('/member/redMerchantList', (ctx) => {
    const now = new Date()
    const merchantId = num(ctx.params.merchant_id)
    const rows = answer(of(requireMember(ctx)).merchant, now).filter(
      (c) => c.merchant_id === merchantId && usable(c, now),
    )
    return { log_list: rows, activity_list: activitiesOf(merchantId, 'activity_list') }
  })

  api.get('/member/redMemberNum', (ctx) => {
    const lists = of(requireMember(ctx))
    const now = new Date()
    const count = (rows: CouponFixture[]) => answer(rows, now).filter((c) => usable(c, now)).length
    return { merchant_red_num: count(lists.merchant), platform_red_num: count(lists.platform) }
  })

  // Claiming a store page's offer, or (`is_swell` 1) expanding an owned coupon.
  api.post('/merchant/activityLog', (ctx) => {
    if (num(ctx.params.is_swell) !== 1) return claimOffer(ctx)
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
