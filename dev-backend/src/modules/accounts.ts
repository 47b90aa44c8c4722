import accountData from '../../fixtures/accounts.json'
import { requireMember, type ApiContext, type ApiModule } from '../kit'

// A member's accounts at merchants (balance, points and level held at one
// shop) and the stamp cards with each member's collected stamps. Members and
// shops the fixture does not name hold an empty account and no stamps.

type Row = Record<string, unknown>

interface PointCardFixture {
  id: number
  merchant_id: number
  title: string
  times: number
  /** the stamp look, sent as JSON text */
  values: Row
  /** collected stamps by member mobile */
  _used: Record<string, number>
}

const accounts = accountData.merchant_accounts as Record<string, Record<string, Row>>
const pointCards = accountData.point_cards as PointCardFixture[]

const EMPTY_ACCOUNT = Object.freeze({ balance: '0.00', score: 0, level: {} })

function num(v: unknown): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : 0
}

function merchantAccount(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const held = accounts[member.mobile]?.[String(num(ctx.params.merchant_id))]
  return { item: structuredClone(held ?? EMPTY_ACCOUNT) }
}

/** A stamp card with the member's progress; {} for an activity that does not exist. */
function pointCard(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const card = pointCards.find((c) => c.id === num(ctx.params.id))
  if (!card) return {}
  return {
    activity_item: { id: card.id, merchant_id: card.merchant_id, title: card.title, point_card: { times: card.times, values: JSON.stringify(card.values) } },
    item: { title: card.title, use_time: card._used[member.mobile] ?? 0 },
  }
}

export const accountsModule: ApiModule = (api) => {
  api.get('/member/merchantInfo', merchantAccount)
  api.get('/merchant/pointCard', pointCard)
}
