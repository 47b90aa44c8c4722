// The daily sign-in card's display record: the streak, the ladder of days,
// the rewards collected so far, the reward of the next sign-in and the
// sign-in button, built from the member's sign-in log, the entry's
// configuration, the theme's points label and today's local midnight. Pure:
// the clock is handed in.
import { deepClone, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import { midnight } from '@/domain/shop/opening'
import { cardButton, SCROLLING_GRID } from '@/domain/diy/cardParts'

/** One piece of the card's title: plain, or the streak in red at 1.25×. */
export interface SignTitlePart {
  text: string
  streak?: boolean
}

/** One day of the ladder as the log sends it. */
export interface SignInRung {
  day?: number | string
  /** 1: reaching this day makes the collected rewards claimable */
  get?: number | string
  /** red-packet yuan of the day */
  price?: number | string
  /** points of the day */
  score?: number | string
  [field: string]: unknown
}

/** The member's sign-in state (`log` of GET /merchant/signIn). */
export interface SignInLog {
  activity_id?: number | string
  activity?: { sign_in_type?: number | string; ladder_list?: Record<string, SignInRung>; [field: string]: unknown }
  /** the streak, a number or a numeric text */
  num?: number | string
  /** local midnight of the last sign-in day, Unix seconds; 0 never */
  sign_in_at?: number | string
  money?: number | string
  score?: number | string
  [field: string]: unknown
}

/** What the collected row shows: 0 nothing, 1 the collected rewards, 2 with "领取". */
export type CollectedRow = 0 | 1 | 2

/** The display record; every key of the entry's configuration replaces the built key of its name. */
export interface SignDisplay {
  ladder: Record<string, SignInRung>
  /** built: parts to draw; configured: backend HTML for the sanitising rich text */
  content: SignTitlePart[] | string
  get: CollectedRow
  desc: string
  titleFontSize: unknown
  titleColor: unknown
  titleBold: unknown
  titleTB: unknown
  titleLR: unknown
  grid: Dict
  btn: Dict
  [key: string]: unknown
}

export const NO_ACTIVITY_LABEL = '平台暂未开启活动'
export const SIGN_IN_LABEL = '点击签到'
export const SIGNED_LABEL = '今日已签到'
export const SIGNED_PICTURE = 'assets/takeout/check.gif'
export const RUNG_PICTURE = 'assets/takeout/hongbao.webp'
const PACKET_PICTURE = 'assets/takeout/vip-hongbao.jpg'
const POINTS_PICTURE = 'assets/takeout/vip-zhekou.jpg'

/** The reward grid: one horizontally scrolling row of the next day's rewards. */
const REWARD_GRID: Readonly<Dict> = Object.freeze({
  ...SCROLLING_GRID,
  mode: 'none',
})

/** Local midnight of the day `now` (ms) falls on, in Unix seconds. */
export function todayMidnight(now: number): number {
  return Math.floor(midnight(now) / 1000)
}

/** The streak: the integer of `num` ("3" counts), 0 when it is no number. */
export function streakOf(log: SignInLog | null | undefined): number {
  return Math.trunc(num(log?.num, 0))
}

/** `sign_in_at` in seconds; an unreadable value counts as never (0). */
export function signedAt(log: SignInLog | null | undefined): number {
  return num(log?.sign_in_at, 0)
}

/** The ladder when the activity branch applies: an activity, a time not after today, a ladder with a day. */
function activeLadder(log: SignInLog, today: number): Record<string, SignInRung> | null {
  if (!present(log.activity_id) || num(log.activity_id, 0) === 0) return null
  if (signedAt(log) > today) return null
  const ladder = rec(log.activity).ladder_list
  if (!isRecord(ladder) || !Object.keys(ladder).length) return null
  return ladder as Record<string, SignInRung>
}

const rungAt = (ladder: Record<string, SignInRung>, day: number): SignInRung | null => {
  const r = ladder[String(day)]
  return isRecord(r) ? r : null
}

const claimDay = (rung: SignInRung | null) => !!rung && num(rung.get, 0) === 1
const hasReward = (v: unknown) => present(v) && num(v, 0) !== 0

/** The sign-in link of the card's button, as the JSON text `diy-btn` runs. */
export function signLink(activityId: unknown, template: string): string {
  return JSON.stringify({ type: 'signIn', data: { id: activityId, template } })
}

export interface SignDisplayInput {
  log: SignInLog | null | undefined
  componentData?: Dict | null
  /** the theme's points label */
  scoreLabel?: string
  /** today's local midnight, Unix seconds (`todayMidnight`) */
  today: number
  /** the subscription-message templates every card shares */
  template?: string
}

/** The display record of the card. */
export function signDisplay(input: SignDisplayInput): SignDisplay {
  const log: SignInLog = isRecord(input.log) ? input.log : {}
  const { today } = input
  const scoreLabel = input.scoreLabel || '积分'
  const n = streakOf(log)
  let get: CollectedRow = 0
  let desc = '权益'
  let label = NO_ACTIVITY_LABEL
  const list: Dict[] = []

  const ladder = activeLadder(log, today)
  const signedToday = signedAt(log) === today
  if (ladder) {
    const next = rungAt(ladder, n + 1) ?? rungAt(ladder, 1)
    if (num(rec(log.activity).sign_in_type, 0) === 1) {
      get = signedToday && claimDay(rungAt(ladder, n)) ? 2 : 1
      desc = claimDay(next) ? '可领' : '可累计'
    } else {
      desc = '可领'
    }
    if (next && hasReward(next.price)) list.push({ thumb: PACKET_PICTURE, title: `${text(next.price)}元红包` })
    if (next && hasReward(next.score)) list.push({ thumb: POINTS_PICTURE, title: `${text(next.score)}${scoreLabel}` })
    label = signedToday ? SIGNED_LABEL : SIGN_IN_LABEL
    desc = (signedToday ? '明日签到' : '今日签到') + desc
  }

  const record: SignDisplay = {
    ladder: ladder ? deepClone(ladder) : {},
    content: [{ text: '您已连续签到' }, { text: String(n), streak: true }, { text: '天' }],
    get,
    desc,
    titleFontSize: 18,
    titleColor: '#000000',
    titleBold: true,
    titleTB: 10,
    titleLR: 10,
    grid: { ...deepClone(REWARD_GRID), list },
    btn: cardButton(label),
  }
  for (const [key, value] of Object.entries(rec(input.componentData))) record[key] = deepClone(value)

  // a button the entry configures still carries the link of the day
  const btn = { ...rec(record.btn) }
  if (ladder && signedAt(log) < today) btn.url = signLink(log.activity_id, input.template ?? '')
  record.btn = btn
  return record
}

/** One cell of the ladder row. */
export interface LadderCell {
  day: number
  signed: boolean
  label: string
  picture: string
}

/** The ladder's cells in ascending day order; days up to the streak are signed. */
export function ladderCells(ladder: unknown, streak: number): LadderCell[] {
  if (!isRecord(ladder)) return []
  const cells: LadderCell[] = []
  for (const [key, raw] of Object.entries(ladder)) {
    if (!isRecord(raw)) continue
    const day = Math.trunc(num(raw.day, num(key, NaN)))
    if (!Number.isFinite(day)) continue
    const signed = day <= streak
    cells.push({ day, signed, label: signed ? '已签' : `第${day}天`, picture: signed ? SIGNED_PICTURE : RUNG_PICTURE })
  }
  return cells.sort((a, b) => a.day - b.day)
}

/** The collected rewards of the row: yuan and points as sent, 0 when missing. */
export function collected(log: SignInLog | null | undefined): { money: string; score: string } {
  return { money: text(log?.money) || '0', score: text(log?.score) || '0' }
}
