// Reading coupon records as the backend sends them: every field may be
// missing or of the wrong kind, and a misshapen one falls back to the card's
// own default instead of breaking the ticket.
import { isRecord } from '@/core/clone'
import { readTime } from './time'
import type { Favour, FavourActivity, FavourMerchant, PeriodWindow, SwellActivity } from './types'

/** The one window a coupon without windows has: all day. */
export const ALL_DAY: readonly PeriodWindow[] = Object.freeze([Object.freeze({ s: '00:00', e: '23:59' })])

export { readTime }

const AMOUNT = /^-?\d+(\.\d+)?$/
const CLOCK = /^\d{1,2}:\d{2}$/

/** An amount: a finite number, a numeric text or "随机"; anything else is none. */
export function readMoney(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return AMOUNT.test(text) || text === '随机' ? text : undefined
}

/** Scene codes: a list of whole numbers (numeric texts read as numbers); anything else is none. */
export function readScene(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v)).filter((v): v is number => typeof v === 'number' && Number.isInteger(v))
}

/** Daily windows {s, e} of "hh:mm" texts; a list without one readable window is none. */
export function readPeriods(value: unknown): PeriodWindow[] | undefined {
  if (!Array.isArray(value)) return undefined
  const windows = value
    .filter(isRecord)
    .map((w) => ({ s: String(w.s ?? '').trim(), e: String(w.e ?? '').trim() }))
    .filter((w) => CLOCK.test(w.s) && CLOCK.test(w.e))
  return windows.length ? windows : undefined
}


function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

function readWhole(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined
}

/** The `FavourType` of a record: `red_type`, else `types`. */
export function favourType(f: Favour | null | undefined): number {
  return readWhole(f?.red_type) ?? readWhole(f?.types) ?? 0
}

/** What the favour card takes from a coupon record (hosts map the record onto it). */
export interface FavourCardProps {
  /** the coupon's activity */
  redId?: number
  /** an owned coupon's own id: what the in-store code names */
  logId?: number
  title?: string
  desc?: string
  tag?: string
  money?: number | string
  requirementMoney?: number | string
  status?: number
  types?: number
  number?: number
  /** taken, not shown */
  useStartAt?: number | string
  /** Unix seconds or milliseconds; 0 means no end */
  useEndAt?: number | string
  scene?: number[]
  goodsShare?: number
  expand?: SwellActivity
  periodAt?: PeriodWindow[]
  merchant?: FavourMerchant
  disableDesc?: string
  disabled?: boolean
  guideUrl?: string
  useUrl?: string
  color?: string
  bgColor?: string
  iconBgColor?: string
  preIcon?: string
}

function nonEmpty(value: unknown): string | undefined {
  const text = readText(value)
  return text ? text : undefined
}

/**
 * The card's props for an owned coupon (a coupon log with its packet
 * definition under `activity`): missing and misshapen fields are left out so
 * the card's defaults apply. `logId` is the coupon's own id, which the
 * in-store code names; `redId` its activity. `merchant` false leaves the shop
 * out (the favour picker does not name it).
 */
export function favourCardProps(f: Favour, options: { merchant?: boolean } = {}): FavourCardProps {
  const a: FavourActivity = isRecord(f.activity) ? f.activity : {}
  const props: FavourCardProps = {
    redId: readWhole(f.red_id),
    logId: readWhole(f.id),
    title: readText(f.title),
    desc: readText(f.desc),
    tag: readText(f.tag),
    money: readMoney(f.money),
    requirementMoney: readMoney(a.requirement_money),
    status: readWhole(f.status),
    types: favourType(f) || undefined,
    number: readWhole(f.number),
    useStartAt: readTime(f.use_start_at),
    useEndAt: readTime(f.use_end_at),
    scene: readScene(f.scene),
    goodsShare: readWhole(f.goods_share),
    expand: isRecord(f.swell_activity) ? f.swell_activity : undefined,
    periodAt: readPeriods(a.period_at),
    disableDesc: readText(f.disable_desc),
    disabled: typeof f.disabled === 'boolean' ? f.disabled : undefined,
    guideUrl: readText(a.guide_url),
    useUrl: readText(a.use_url),
    color: nonEmpty(a.color),
    bgColor: nonEmpty(a.bg_color),
    iconBgColor: nonEmpty(a.icon_bg_color),
    preIcon: nonEmpty(a.pre_icon),
  }
  if (options.merchant !== false && isRecord(f.merchant)) props.merchant = f.merchant
  for (const key of Object.keys(props) as (keyof FavourCardProps)[]) if (props[key] === undefined) delete props[key]
  return props
}

/**
 * The amount an offer shows: its `money` once received (status not 0), else
 * "随机" for a random packet, else the fixed amount; the packet definition is
 * read flat (offers) or under `red_activity` (coupon-pack entries).
 */
export function offerAmount(f: Favour): number | string {
  const def: FavourActivity = isRecord(f.red_activity) ? { ...f.red_activity, ...f } : f
  if (Number(f.status ?? 0) !== 0) return readMoney(f.money) ?? 0
  if (Number(def.red_money_types) === 2) return '随机'
  return readMoney(def.fixed_money) ?? 0
}

/**
 * The card's props for a receivable offer (its packet definition flat in the
 * record): `redId` is the offer's own id, the amount follows `offerAmount`,
 * and no shop is named.
 */
export function offerCardProps(offer: Favour): FavourCardProps {
  const { id, ...rest } = isRecord(offer) ? offer : ({} as Favour)
  return favourCardProps({ ...rest, activity: rest, red_id: id, money: offerAmount({ id, ...rest }) }, { merchant: false })
}
