import { fixtureSupporters, landingActivity, LOOK_KEYS, shareActivity, type ShareActivity } from '../fixtures/redPackets'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState, Member } from '../state'
import { memberCoupons, ownSharePacket, type CouponFixture } from './coupons'

// The red-packet landing: share packets (the logs the store page's claim
// makes, the fixture ones, and a member's own packet of an activity, made at
// the first ask), friends helping them, the owner completing them, and the
// shop and first-order packets received with one tap (POST
// /merchant/activityLog, in coupons.ts). A member's first visit to another
// member's share packet helps it once and earns the activity's reward.

type Row = Record<string, unknown>

interface Supporter {
  /** 0 for the fixture's own supporters */
  memberId: number
  user_name: string
  avatar: string
  share_types: number
  /** 1 helping (an invited new user still signing up), 2 helped */
  share_status: number
  money: string
}

const SHARE = 7
const PENDING = 4
const CLAIMED = 1

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

const avatarOf = (m: { avatar?: unknown; name?: unknown }) => (typeof m.avatar === 'string' && m.avatar) || `avatar/${String(m.name ?? '')}.png`

// the supporters of each share log, per backend, until its state is reset
const boardsByState = new WeakMap<DevState, Map<number, Supporter[]>>()

function boardOf(state: DevState, log: CouponFixture, activity: ShareActivity | undefined): Supporter[] {
  let boards = boardsByState.get(state)
  if (!boards) boardsByState.set(state, (boards = new Map()))
  let board = boards.get(log.id)
  if (!board) {
    const types = num(activity?.share_types, 1)
    board = fixtureSupporters(log.id).map((s) => ({ memberId: 0, avatar: avatarOf({ name: s.user_name }), share_types: types, ...s }))
    boards.set(log.id, board)
  }
  return board
}

const isShare = (c: CouponFixture) => num(c.types) === SHARE

/** A share log by id: the asking member's own first, else another member's; null when none has it. */
function findLog(state: DevState, me: Member, id: number): { log: CouponFixture; owner: Member } | null {
  const owners = [me, ...[...state.members.values()].filter((m) => m.id !== me.id)]
  for (const owner of owners) {
    const lists = memberCoupons(state, owner)
    const log = [...lists.platform, ...lists.merchant].find((c) => c.id === id && isShare(c))
    if (log) return { log, owner }
  }
  return null
}

const helped = (board: Supporter[]) => board.filter((s) => s.share_status === 2).length

/** The share packet as the landing reads it. */
function packetItem(log: CouponFixture, owner: Member, activity: ShareActivity | undefined, board: Supporter[]): Row {
  const look = Object.fromEntries(LOOK_KEYS.filter((k) => activity?.[k] !== undefined).map((k) => [k, activity![k]]))
  const own = (log.activity ?? {}) as Row
  return {
    id: log.id,
    uid: owner.id,
    num: helped(board),
    status: log.status,
    title: log.title,
    desc: activity?.desc ?? '',
    member: { avatar: avatarOf(owner), user_name: owner.name },
    merchant: log.merchant_id ? { id: log.merchant_id } : {},
    red_id: log.red_id,
    activity: {
      share_num: activity?.share_num ?? 1,
      share_types: activity?.share_types ?? 1,
      share_poster: activity?.share_poster ?? 0,
      boost_fee: activity?.boost_fee ?? '0.00',
      requirement_money: activity?.requirement_money ?? own.requirement_money ?? '0.00',
      fixed_money: activity?.fixed_money ?? own.fixed_money ?? log.money,
      ...look,
    },
  }
}

const refusal = (errors: string, redId?: number): Row => ({ is_err: 1, errors, share_items: [], template_ids: [], ...(redId ? { red_id: redId } : {}) })

function shareAnswer(ctx: ApiContext): Row {
  const me = requireMember(ctx)
  const id = num(ctx.params.id)
  const redId = num(ctx.params.red_id)
  let found: { log: CouponFixture; owner: Member } | null
  if (id) {
    found = findLog(ctx.state, me, id)
    if (!found) return refusal('红包不存在或已失效', redId || undefined)
  } else if (redId) {
    const activity = shareActivity(redId)
    if (!activity) return refusal('活动不存在')
    if (activity._ended) return refusal('活动已结束', redId)
    const log = ownSharePacket(ctx.state, me, redId)
    if (!log) return refusal('活动不存在')
    found = { log, owner: me }
  } else {
    return refusal('参数错误')
  }
  const { log, owner } = found
  const activity = shareActivity(log.red_id)
  if (activity?._ended) return refusal('活动已结束', log.red_id)
  const board = boardOf(ctx.state, log, activity)
  let money: unknown = log.money
  if (owner.id !== me.id) {
    // a friend's first visit helps once and earns the activity's reward
    let mine = board.find((s) => s.memberId === me.id)
    if (!mine) {
      mine = { memberId: me.id, user_name: me.name, avatar: avatarOf(me), share_types: num(activity?.share_types, 1), share_status: 2, money: activity?.boost_fee ?? '0.00' }
      board.push(mine)
    }
    money = mine.money
  }
  return {
    item: packetItem(log, owner, activity, board),
    money,
    share_items: board.map(({ memberId: _m, user_name, avatar, ...rest }) => ({ member: { avatar, user_name }, ...rest })),
    red_id: log.red_id,
    template_ids: [],
    is_err: 0,
    errors: '',
  }
}

/** Completes the member's own share packet once enough friends helped: its coupon becomes usable. */
function shareEnd(ctx: ApiContext): Row {
  const me = requireMember(ctx)
  const lists = memberCoupons(ctx.state, me)
  const log = [...lists.platform, ...lists.merchant].find((c) => c.id === num(ctx.params.id) && isShare(c))
  if (!log) throw new ApiError(40000, '红包不存在或已失效')
  if (log.status === CLAIMED) throw new ApiError(40000, '您已领取过该红包')
  const activity = shareActivity(log.red_id)
  if (log.status !== PENDING || helped(boardOf(ctx.state, log, activity)) < num(activity?.share_num, 1)) throw new ApiError(40000, '助力人数不足')
  log.status = CLAIMED
  return {}
}

/** A shop or first-order packet with the member's state of it; no `activity` for an id that is none. */
function redActivity(ctx: ApiContext): Row {
  const a = landingActivity(num(ctx.params.id))
  if (!a) return { template_ids: [] }
  const { merchant_id: merchantId, red_activity: block, ...rest } = a
  const { _claim_refusal: _r, ...definition } = (block ?? {}) as Row
  let owned: CouponFixture | undefined
  if (ctx.member) {
    const lists = memberCoupons(ctx.state, ctx.member)
    owned = [...lists.platform, ...lists.merchant].find((c) => c.red_id === a.id)
  }
  return {
    activity: {
      ...rest,
      merchant: num(merchantId) ? { id: num(merchantId) } : {},
      red_status: owned ? owned.status : 0,
      money: owned ? owned.money : '',
      red_activity: definition,
    },
    template_ids: [],
  }
}

export const redPacketsModule: ApiModule = (api, state) => {
  state.onReset(() => boardsByState.delete(state))
  api.get('/merchant/shareActivity', shareAnswer)
  api.get('/merchant/shareEnd', shareEnd)
  api.get('/merchant/redActivity', redActivity)
}
