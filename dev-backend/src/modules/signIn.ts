import { ApiError, requireMember, type ApiRegistry } from '../kit'
import type { DevState, Member } from '../state'

// The daily sign-in activity: a seven-day ladder whose days 1, 3 and 7 make
// the collected red-packet yuan and points claimable. A member's record is
// the last sign-in day, the streak and what was collected since the last
// claim; the log answered is built from it at answer time.

type Dict = Record<string, unknown>

/** The one sign-in activity of the tenant. */
export const SIGN_IN_ACTIVITY = 1
const TEMPLATE_IDS = 'kD8sN2qQ0mV1bX5cT7yR3wL9,Zp4fH6jG8uE2aS0dK1nM7vB3'

interface Rung {
  day: number
  get: 0 | 1
  price?: string
  score?: number
}

const LADDER: readonly Rung[] = [
  { day: 1, get: 1, price: '1.00', score: 5 },
  { day: 2, get: 0, score: 10 },
  { day: 3, get: 1, price: '2.00', score: 10 },
  { day: 4, get: 0, score: 15 },
  { day: 5, get: 0, price: '1.50', score: 10 },
  { day: 6, get: 0, score: 20 },
  { day: 7, get: 1, price: '5.00', score: 30 },
]

/** A member's sign-in record: local midnight (s) of the last day, the streak, collected since the last claim. */
export interface SignInRecord {
  last: number
  streak: number
  cents: number
  score: number
}

const NEVER: Readonly<SignInRecord> = Object.freeze({ last: 0, streak: 0, cents: 0, score: 0 })

/** The platform's days run on China time (UTC+8, no daylight saving), wherever the backend runs. */
const TENANT_OFFSET = 8 * 3600
const DAY = 86_400

/** The tenant's midnight, in Unix seconds, of the day `days` after the one `now` falls on. */
export function dayStart(now: Date, days = 0): number {
  return (Math.floor((now.getTime() / 1000 + TENANT_OFFSET) / DAY) + days) * DAY - TENANT_OFFSET
}

const cents = (price: string | undefined) => Math.round(Number(price ?? 0) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

/** The streak as the ladder shows it: 0 once a day was missed, else counted round the ladder. */
function shownStreak(r: SignInRecord, now: Date): number {
  if (r.streak <= 0 || r.last < dayStart(now, -1)) return 0
  return ((r.streak - 1) % LADDER.length) + 1
}

function activity(): Dict {
  return {
    id: SIGN_IN_ACTIVITY,
    title: '每日签到领红包',
    sign_in_type: 1,
    ladder_list: Object.fromEntries(LADDER.map((r) => [String(r.day), { ...r }])),
  }
}

/** What GET /merchant/signIn answers for a record (signed out: the activity, never signed). */
export function signInLog(r: SignInRecord | null, now: Date): Dict {
  const own = r ?? NEVER
  return {
    log: {
      activity_id: SIGN_IN_ACTIVITY,
      activity: activity(),
      num: shownStreak(own, now),
      sign_in_at: own.last,
      money: yuan(own.cents),
      score: own.score,
    },
    template_ids: TEMPLATE_IDS,
  }
}

/** The record after signing in on `now`'s day; refuses a second sign-in that day. */
export function signedIn(r: SignInRecord | null, now: Date): { record: SignInRecord; rung: Rung } {
  const own = r ?? NEVER
  const today = dayStart(now)
  if (own.last === today) throw new ApiError(40000, '今天已经签到过了')
  const streak = own.last === dayStart(now, -1) ? own.streak + 1 : 1
  const rung = LADDER[(streak - 1) % LADDER.length]!
  return { record: { last: today, streak, cents: own.cents + cents(rung.price), score: own.score + (rung.score ?? 0) }, rung }
}

/** The fixture members' history: 13800138000 signed in the two days before today and has not claimed. */
function seeded(member: Member, now: Date): SignInRecord | null {
  if (member.mobile !== '13800138000') return null
  let r: SignInRecord | null = null
  for (const back of [-2, -1]) r = signedIn(r, new Date(dayStart(now, back) * 1000 + 9 * 3_600_000)).record
  return r
}

/** GET, PUT (sign in) and POST (claim) /merchant/signIn. */
export function signInRoutes(api: ApiRegistry, state: DevState): void {
  let records = new Map<number, SignInRecord | null>()
  state.onReset(() => {
    records = new Map()
  })
  const recordOf = (m: Member): SignInRecord | null => {
    if (!records.has(m.id)) records.set(m.id, seeded(m, new Date()))
    return records.get(m.id) ?? null
  }
  const activityOf = (id: unknown) => {
    if (Number(id) !== SIGN_IN_ACTIVITY) throw new ApiError(40000, '签到活动不存在或已结束')
  }

  api.get('/merchant/signIn', (ctx) => signInLog(ctx.member ? recordOf(ctx.member) : null, new Date()))

  api.put('/merchant/signIn', (ctx) => {
    const member = requireMember(ctx)
    activityOf(ctx.body.id)
    const { record, rung } = signedIn(recordOf(member), new Date())
    records.set(member.id, record)
    return { id: SIGN_IN_ACTIVITY, days: record.streak, price: rung.price ?? '0.00', score: rung.score ?? 0 }
  })

  api.post('/merchant/signIn', (ctx) => {
    const member = requireMember(ctx)
    activityOf(ctx.body.id)
    const own = recordOf(member)
    if (!own || (own.cents === 0 && own.score === 0)) throw new ApiError(40000, '暂无可领取的奖励')
    // the packets go to the wallet, the points to the member's points
    member.balance = yuan(cents(member.balance) + own.cents)
    member.score = String(Number(member.score || 0) + own.score)
    records.set(member.id, { ...own, cents: 0, score: 0 })
    return { money: yuan(own.cents), score: own.score }
  })
}
