// Smart paste: whether a parsed text can fill the form as it is, or must be
// confirmed on the map first, and what either way writes into the form.
import { getDistance } from '@/core/location/geo'
import type { LocationFix } from '@/core/types'
import { num, present, text } from '@/core/values'
import type { EditorForm } from './editor'

/** A parse within this many metres of where the member is (inclusive) can be trusted. */
export const TRUST_RADIUS = 5000

/** The paste box's hint, the same in the address editor and the scene's address popup. */
export const PASTE_PLACEHOLDER = '粘贴整段文字，自动识别地址、姓名、电话信息。例如：xx市xx区x栋，阿远，13524681357'

export const NOTHING_TO_PARSE = '请输入需要识别的内容'
export const CONFIRM_PARSED = '请确认详细的地址信息'

/** The fields a parse answers (`item` of `parseAddress`); every one may be missing. */
export interface ParsedAddress {
  name?: unknown
  mobile?: unknown
  province?: unknown
  city?: unknown
  district?: unknown
  poi_address?: unknown
  address?: unknown
  latitude?: unknown
  longitude?: unknown
  [key: string]: unknown
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/** One coordinate of the origin: the position's, else the form's when the position has none. */
function origin(position: unknown, form: unknown): number {
  return num(position, 0) || num(form, 0)
}

/**
 * Metres from the member to the parsed point, or null when the answer lacks
 * a coordinate key altogether. Zero, empty or unreadable coordinates are
 * 1000000 m away.
 */
export function parsedDistance(answer: ParsedAddress, position: LocationFix | null | undefined, form: Pick<EditorForm, 'latitude' | 'longitude'>): number | null {
  if (!has(answer, 'latitude') || !has(answer, 'longitude')) return null
  const p = position ?? {}
  return getDistance(origin(p.latitude, form.latitude), origin(p.longitude, form.longitude), num(answer.latitude, 0), num(answer.longitude, 0))
}

/** Trusted: a province, and no measured distance beyond the radius. */
export function isTrusted(answer: ParsedAddress, position: LocationFix | null | undefined, form: Pick<EditorForm, 'latitude' | 'longitude'>): boolean {
  if (!text(answer.province)) return false
  const d = parsedDistance(answer, position, form)
  return d === null || d <= TRUST_RADIUS
}

/**
 * A trusted parse fills the form: contact where it has one, its place and
 * detail line (empty where it has none), its region, its point where it has
 * one, and `status`. Gender, tags and (edit page) id and floor stay.
 */
export function trustedFill<F extends EditorForm>(form: F, answer: ParsedAddress): F {
  const coordinate = (v: unknown, own: number | string) => {
    const n = num(v, NaN)
    return Number.isFinite(n) ? n : own
  }
  return {
    ...form,
    name: text(answer.name) || form.name,
    mobile: text(answer.mobile) || form.mobile,
    poi_address: text(answer.poi_address),
    address: text(answer.address),
    province: text(answer.province),
    // a part the answer lacks is left out, so the save sends no city (and "" as district)
    city: present(answer.city) ? text(answer.city) : undefined,
    district: present(answer.district) ? text(answer.district) : undefined,
    longitude: coordinate(answer.longitude, form.longitude),
    latitude: coordinate(answer.latitude, form.latitude),
    status: true,
  }
}

/**
 * An untrusted parse keeps the place for the map to confirm: it takes the
 * contact where the answer has one, and the parsed place as the detail line
 * only when none is typed; the parsed place is the map's search word.
 */
export function untrustedFill<F extends EditorForm>(form: F, answer: ParsedAddress): { form: F; keyword: string } {
  const keyword = text(answer.poi_address)
  return {
    form: {
      ...form,
      name: text(answer.name) || form.name,
      mobile: text(answer.mobile) || form.mobile,
      address: form.address === '' ? keyword : form.address,
    },
    keyword,
  }
}
