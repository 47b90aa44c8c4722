// The address pair of a form scene (`form-address`): a start (sender, or
// where a rider buys) and an end (receiver), each a full record taken from a
// saved or edited address, or a simple one (the merchant, a control's fill,
// the optional start). `computePair` recomputes both sides, their cell texts
// and colours, and what the pair writes into the answer.
import { deepClone } from '@/core/clone'
import type { Dict } from '@/core/types'
import { flag, num, rec, text } from '@/core/values'

export interface SceneAddress {
  simple?: boolean
  /** a control's fill: true when the fill had no point */
  optional?: boolean
  poi_address?: string
  address?: string
  province?: string
  city?: string
  district?: string
  floor?: number | string
  floor_id?: number | string
  gender?: number | string
  id?: number | string
  latitude?: number
  longitude?: number
  mobile?: string
  name?: string
  tags?: number | string
}

export const OPTIONAL_TIP = '骑手将在周边2公里内帮您购买'
export const OPTIONAL_NAME = '选填地址'
export const START_LABEL = '发件地址'
export const END_LABEL = '收件地址'
export const TIP_COLOR = '#909399'
export const TIP_WARN_COLOR = '#fa3534'
export const REQUIRED_LABEL = '指定地址'
export const OPTIONAL_LABEL = '就近购买'

const point = (v: unknown) => num(v)
const hasPoint = (a: SceneAddress | null | undefined) => !!a && num(a.latitude) !== 0

/** A saved or edited address as one side: its own members only. */
export function fullRecord(source: unknown): SceneAddress {
  const s = rec(source)
  const out: SceneAddress = {
    poi_address: text(s.poi_address),
    address: text(s.address),
    province: text(s.province),
    city: text(s.city),
    district: text(s.district),
    floor: typeof s.floor === 'number' || typeof s.floor === 'string' ? s.floor : 0,
    floor_id: typeof s.floor_id === 'number' || typeof s.floor_id === 'string' ? s.floor_id : '',
    gender: typeof s.gender === 'number' || typeof s.gender === 'string' ? s.gender : 0,
    latitude: point(s.latitude),
    longitude: point(s.longitude),
    mobile: text(s.mobile),
    name: text(s.name),
    tags: typeof s.tags === 'number' || typeof s.tags === 'string' ? s.tags : 0,
  }
  if (typeof s.id === 'number' || (typeof s.id === 'string' && s.id !== '')) out.id = s.id
  return out
}

/** A control's fill of a side: a fixed place; without a point it makes the start optional. */
export function fillRecord(fill: unknown): SceneAddress {
  const f = rec(fill)
  return {
    simple: true,
    optional: !num(f.latitude),
    poi_address: text(f.address),
    address: text(f.title),
    name: text(f.title),
    latitude: point(f.latitude),
    longitude: point(f.longitude),
    mobile: text(f.mobile),
  }
}

/** The scene's merchant as a side, or null when it has no point. */
export function merchantRecord(merchant: unknown): SceneAddress | null {
  const m = rec(merchant)
  if (!num(m.latitude)) return null
  return {
    simple: true,
    poi_address: text(m.address),
    address: text(m.title),
    name: text(m.title),
    latitude: point(m.latitude),
    longitude: point(m.longitude),
    city: text(m.city),
    district: text(m.district),
    province: text(m.province),
    mobile: text(m.mobile),
  }
}

/** The start while the rider buys near the end. */
export function optionalStart(end: SceneAddress | null | undefined, tip: string): SceneAddress {
  return { simple: true, address: tip, name: OPTIONAL_NAME, latitude: num(end?.latitude), longitude: num(end?.longitude) }
}

const isOptionalStart = (a: SceneAddress | null | undefined, tip: string) => !!a && a.simple === true && a.name === OPTIONAL_NAME && a.address === tip

export interface PairState {
  start: SceneAddress
  end: SceneAddress
  optional: boolean
  /** the start set aside while the start is optional */
  setAside: SceneAddress | null
  startLabel: string
  startTip: string
  startColor: string
  endLabel: string
  endTip: string
  endColor: string
}

export function emptyPair(config: Dict = {}): PairState {
  return {
    start: {},
    end: {},
    optional: num(config.optionalMode) === 1,
    setAside: null,
    startLabel: text(config.startLabel) || START_LABEL,
    startTip: '请输入发件地址',
    startColor: TIP_COLOR,
    endLabel: text(config.endLabel) || END_LABEL,
    endTip: '请输入收件地址',
    endColor: TIP_COLOR,
  }
}

export interface PairContext {
  /** the field's configuration */
  config: Dict
  /** the member's address in use */
  vuexAddress?: unknown
  /** the scene page's position */
  location?: unknown
  /** the scene's merchant */
  merchant?: unknown
}

export interface PairForm {
  start: SceneAddress
  end: SceneAddress
  optional: boolean
}

function initRecord(kind: unknown, ctx: PairContext): SceneAddress | null {
  if (kind === 'user') {
    const stored = rec(ctx.vuexAddress)
    if (stored.id !== undefined && stored.id !== null && stored.id !== '') return fullRecord(stored)
    const at = rec(ctx.location)
    if (flag(at.status) || at.status === true) return fullRecord(at)
    return {}
  }
  if (kind === 'merchant') return merchantRecord(ctx.merchant)
  return null
}

function cellTexts(a: SceneAddress): { title: string; tip: string } {
  if (a.simple) return { title: text(a.name), tip: text(a.poi_address) }
  const poi = text(a.poi_address)
  return { title: poi ? `${poi} ${text(a.address)}` : text(a.address), tip: `${text(a.name)} ${text(a.mobile)}` }
}

/** One side recomputed (the steps shared by the start and the end). */
function side(record: SceneAddress, init: unknown, label: string, ctx: PairContext): { record: SceneAddress; title: string; tip: string } {
  if (hasPoint(record)) return { record, ...cellTexts(record) }
  if (init === 'user' || init === 'merchant') {
    const taken = initRecord(init, ctx) ?? {}
    if (hasPoint(taken)) return { record: taken, ...cellTexts(taken) }
    return { record: { ...taken, latitude: 0, longitude: 0 }, title: label, tip: '' }
  }
  return { record, title: label, tip: '' }
}

/**
 * The pair recomputed: `side` "start" writes after the start and leaves the
 * end as it is; any other recomputes both. Returns the new state and the
 * answer's `start`, `end` and `optional` (copies).
 */
export function computePair(current: PairState, which: 'start' | 'end' | undefined, ctx: PairContext): { state: PairState; form: PairForm } {
  const c = ctx.config
  const s: PairState = deepClone(current)
  const tip = text(c.optionalTip) || OPTIONAL_TIP
  const tipColor = text(c.tipColor) || TIP_COLOR
  const warn = text(c.tipWarnColor) || TIP_WARN_COLOR
  const startLabel = text(c.startLabel) || START_LABEL
  const endLabel = text(c.endLabel) || END_LABEL

  if (typeof s.start.optional === 'boolean') s.optional = s.start.optional
  else if (num(c.optionalMode) === 2) s.optional = true

  if (s.optional) {
    if (!isOptionalStart(s.start, tip) && Object.keys(s.start).length) s.setAside = s.start
    s.startLabel = tip
    s.startTip = ''
    s.startColor = tipColor
    s.start = optionalStart(s.end, tip)
  } else {
    if (s.setAside && hasPoint(s.setAside)) {
      s.start = s.setAside
      s.setAside = null
    } else if (isOptionalStart(s.start, tip)) s.start = {}
    const r = side(s.start, c.startInit, startLabel, ctx)
    s.start = r.record
    s.startLabel = r.title
    s.startTip = r.tip
    const complete = hasPoint(s.start) && !!text(s.start.name) && (!!text(s.start.mobile) || s.start.simple === true)
    s.startColor = complete ? tipColor : warn
    if (!complete) s.startTip = `请完善${startLabel}`
  }

  if (which !== 'start') {
    const r = side(s.end, c.endInit, endLabel, ctx)
    s.end = r.record
    s.endLabel = r.title
    s.endTip = r.tip
    const complete = hasPoint(s.end) && !!text(s.end.mobile) && !!text(s.end.name)
    s.endColor = complete ? tipColor : warn
    if (!complete) s.endTip = `请完善${endLabel}`
    if (s.optional) {
      s.start.latitude = num(s.end.latitude)
      s.start.longitude = num(s.end.longitude)
    }
  }
  return { state: s, form: { start: deepClone(s.start), end: deepClone(s.end), optional: s.optional } }
}

/** What a tap on a side's cell opens: nothing (locked, or an optional start), else the popup's mode and title. */
export function selectPlan(which: 'start' | 'end', config: Dict, optional: boolean): { mode: '' | 'address'; title: string } | null {
  if (which === 'start') {
    if (flag(config.startEdit)) return null
    if (optional) return null
    return { mode: flag(config.startAddress) ? 'address' : '', title: text(config.startLabel) || START_LABEL }
  }
  if (flag(config.endEdit)) return null
  return { mode: flag(config.endAddress) ? 'address' : '', title: text(config.endLabel) || END_LABEL }
}

const hasId = (a: SceneAddress) => a.id !== undefined && a.id !== null && a.id !== ''

/** Whether the two sides may trade places. */
export function canSwap(state: Pick<PairState, 'start' | 'end' | 'optional'>, config: Dict): boolean {
  if (flag(config.startEdit) || flag(config.endEdit) || state.optional) return false
  if (flag(config.startAddress) && !hasId(state.end)) return false
  if (flag(config.endAddress) && !hasId(state.start)) return false
  return true
}

/** The sides traded (copies); the caller recomputes the pair. */
export function swapped(state: PairState): PairState {
  return { ...deepClone(state), start: deepClone(state.end), end: deepClone(state.start) }
}

/** Whether the start's toggle shows, and its text. */
export function toggleText(config: Dict, optional: boolean): string | null {
  if (!flag(config.optional) || flag(config.startEdit)) return null
  return optional ? text(config.requiredLabel) || REQUIRED_LABEL : text(config.optionalLabel) || OPTIONAL_LABEL
}

export const TOO_LONG = '输入信息长度超过限制'

/** The popup's choice checked: blanks out of the mobile; a name over 15 or a detail over 30 characters is refused. */
export function confirmRecord(record: Dict): { record: Dict } | { error: string } {
  const out = { ...record }
  if (typeof out.mobile === 'string') out.mobile = out.mobile.replace(/ /g, '')
  if ([...text(out.name)].length > 15 || [...text(out.address)].length > 30) return { error: TOO_LONG }
  return { record: out }
}

/** The member's address in use after a receipt list: kept while it is usable, else the first usable one; null leaves it. */
export function storedAfterReceipt(stored: unknown, usable: readonly Dict[]): Dict | null {
  if (!usable.length) return null
  const id = rec(stored).id
  if (id !== undefined && id !== null && id !== '' && usable.some((a) => a.id === id)) return null
  return usable[0]!
}

const cut6 = (n: number) => Math.trunc(n * 1e6) / 1e6

/**
 * A map pick into the edited record: a name without "位置" is the place;
 * otherwise the place address, then the reverse geocoding's region (each
 * part falling back) and its display name. The point is cut to 6 decimals.
 */
export function pickedRecord(record: Dict, picked: { name?: unknown; address?: unknown; latitude?: unknown; longitude?: unknown }, geo: { status?: unknown; province?: unknown; city?: unknown; district?: unknown; name?: unknown } | null): Dict {
  const next: Dict = { ...record }
  const name = text(picked.name)
  if (name && !name.includes('位置')) next.poi_address = name
  else {
    next.poi_address = text(picked.address)
    if (geo && Number(geo.status) === 1) {
      next.province = text(geo.province) || text(record.province)
      next.city = text(geo.city) || text(next.province) || text(record.city)
      next.district = text(geo.district) || text(next.city) || text(record.district)
      if (text(geo.name)) next.poi_address = text(geo.name)
    }
  }
  next.longitude = cut6(num(picked.longitude) || num(record.longitude))
  next.latitude = cut6(num(picked.latitude) || num(record.latitude))
  next.status = true
  return next
}

/** A trusted paste into the edited record: contact where the answer has one, its place, region and point. */
export function pastedRecord(record: Dict, item: Dict): Dict {
  return {
    ...record,
    name: text(item.name) || text(record.name),
    mobile: text(item.mobile) || text(record.mobile),
    poi_address: text(item.poi_address),
    address: text(item.address),
    province: text(item.province),
    city: text(item.city),
    district: text(item.district),
    longitude: num(item.longitude) || num(record.longitude),
    latitude: num(item.latitude) || num(record.latitude),
    status: true,
  }
}

/** An untrusted paste, as the map confirms it: its place as the detail, no place, no point. */
export function untrustedItem(item: Dict): Dict {
  return { ...item, address: text(item.poi_address), poi_address: '', latitude: 0, longitude: 0 }
}
