import accountData from '../../fixtures/accounts.json'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState } from '../state'

// A member's accounts at merchants (balance, points and level held at one
// shop) and the stamp cards with each member's collected stamps and stamp log,
// whose reward a full card claims once. Members and shops the fixture does not
// name hold an empty account and no stamps.

type Row = Record<string, unknown>

interface PointCardFixture {
  id: number
  merchant_id: number
  title: string
  desc: string
  times: number
  /** the stamp look, sent as JSON text (a text is sent as it is: a look that is no JSON) */
  values: Row | string
  /** collected stamps by member mobile */
  _used: Record<string, number>
}

const accountFixture = accountData.merchant_accounts as Record<string, Record<string, Row>>

// the members' accounts at shops, per backend: a copy of the fixture that payments and
// top-ups change, put back at every reset
const accountsByState = new WeakMap<DevState, Record<string, Record<string, Row>>>()

function accountsOf(state: DevState): Record<string, Record<string, Row>> {
  let held = accountsByState.get(state)
  if (!held) accountsByState.set(state, (held = structuredClone(accountFixture)))
  return held
}

/** The member's wallet at a shop (a live record), or null when the member holds none there. */
export function walletOf(state: DevState, mobile: string, merchantId: number): Row | null {
  return accountsOf(state)[mobile]?.[String(merchantId)] ?? null
}

/** The member's wallet at a shop, opened empty when there is none (a top-up credits it). */
export function openWallet(state: DevState, mobile: string, merchantId: number): Row {
  const all = accountsOf(state)
  const mine = (all[mobile] ??= {})
  return (mine[String(merchantId)] ??= structuredClone(EMPTY_ACCOUNT) as Row)
}
const pointCards = accountData.point_cards as PointCardFixture[]

const EMPTY_ACCOUNT = Object.freeze({ balance: '0.00', score: 0, level: {} })
/** A member's stamp log of a card: one id per card and member. */
const logId = (cardId: number, memberId: number) => cardId * 1000 + memberId

function num(v: unknown): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : 0
}

/** The member's points at a shop now (what orders took is off them already). */
export function shopPoints(state: DevState, member: { mobile: string }, merchantId: number): number {
  return Math.max(0, Math.trunc(num(walletOf(state, member.mobile, merchantId)?.score)))
}

/** An order took `points` of the member's points at the shop. */
export function spendShopPoints(state: DevState, member: { mobile: string }, merchantId: number, points: number): void {
  const wallet = walletOf(state, member.mobile, merchantId)
  if (wallet) wallet.score = Math.max(0, shopPoints(state, member, merchantId) - Math.max(0, Math.trunc(points)))
}

function merchantAccount(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const held = walletOf(ctx.state, member.mobile, num(ctx.params.merchant_id))
  return { item: structuredClone(held ?? EMPTY_ACCOUNT) }
}

/** A stamp card with the member's progress and log; {} for an activity that does not exist. */
function pointCard(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const card = pointCards.find((c) => c.id === num(ctx.params.id))
  if (!card) return {}
  const values = typeof card.values === 'string' ? card.values : JSON.stringify(card.values)
  return {
    activity_item: { id: card.id, merchant_id: card.merchant_id, title: card.title, desc: card.desc, point_card: { times: card.times, values } },
    item: { id: logId(card.id, member.id), title: card.title, use_time: card._used[member.mobile] ?? 0 },
  }
}

// the stamp logs whose reward was claimed, per backend, until its state is reset
const claimedByState = new WeakMap<DevState, Set<number>>()

/** Claims a full card's reward once. */
function claimBonus(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const id = num(ctx.params.id)
  const card = pointCards.find((c) => logId(c.id, member.id) === id)
  if (!card) throw new ApiError(40000, '集点记录不存在')
  if ((card._used[member.mobile] ?? 0) < card.times) throw new ApiError(40000, '集点未满，暂不能领取')
  let claimed = claimedByState.get(ctx.state)
  if (!claimed) claimedByState.set(ctx.state, (claimed = new Set()))
  if (claimed.has(id)) throw new ApiError(40000, '奖励已领取')
  claimed.add(id)
  return {}
}

export const accountsModule: ApiModule = (api, state) => {
  state.onReset(() => {
    claimedByState.delete(state)
    accountsByState.delete(state)
  })
  api.get('/member/merchantInfo', merchantAccount)
  api.get('/merchant/pointCard', pointCard)
  api.put('/merchant/pointCardLog', claimBonus)
}
