// A merchant's qualification record as its page shows it: the food-safety
// rating with its face, the business licence with its credit code, the food
// business licence with its number or validity, and the watermark every
// licence picture carries.
import type { Watermark } from '@/core/files'
import { isRecord } from '@/core/clone'
import { optionsComputed } from '@/core/mixin'
import { num, present, rec, text } from '@/core/values'

/** The rating table: key and name. */
export const LEVEL_OPTIONS = [
  { key: 1, display_name: 'A(优秀)' },
  { key: 2, display_name: 'B(良好)' },
  { key: 3, display_name: 'C(一般)' },
  { key: 4, display_name: '非餐饮' },
] as const

/** The rating a non-catering merchant has: it shows no face and no name. */
export const NON_CATERING = 4

export type RatingFace = 'biaoqing' | 'kaixin' | 'yiban'

const FACES: Record<number, { face: RatingFace; color: string }> = {
  1: { face: 'biaoqing', color: '#19be6b' },
  2: { face: 'kaixin', color: '#ff9900' },
  3: { face: 'yiban', color: '#fa3534' },
}
const UNKNOWN_FACE = { face: 'yiban' as RatingFace, color: '#fa3534' }

export interface Rating {
  face: RatingFace
  color: string
  name: string
}

export interface LicenseSections {
  /** null: no rating section; else the face (none for a non-catering merchant) and the certificate picture */
  rating: { shown: Rating | null; picture: string } | null
  business: { picture: string; line: string } | null
  food: { picture: string; line: string } | null
}

/** The rating of a level given as a number or its text; 0, missing and unreadable count as none. */
export function ratingLevel(value: unknown): number {
  return num(value)
}

/** The face, colour and name of a set level; unknown levels are red "yiban" named "-". */
export function ratingOf(level: number): Rating {
  const look = FACES[level] ?? UNKNOWN_FACE
  return { ...look, name: optionsComputed(level, LEVEL_OPTIONS as unknown as Record<string, unknown>[], 'key', 'display_name') }
}

/** The recognised words of one field of a text-recognition map; "" when the field has none. */
function words(data: Record<string, unknown>, field: string): string {
  return text(rec(data[field]).words)
}

function has(data: Record<string, unknown>, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, field)
}

/** The sections of a licence record, in page order. */
export function licenseSections(record: unknown): LicenseSections {
  const r = rec(record)
  const level = ratingLevel(r.food_safety_level)
  const levelPicture = text(r.food_safety_level_license)
  const rating = level || levelPicture ? { shown: level && level !== NON_CATERING ? ratingOf(level) : null, picture: levelPicture } : null

  let business: LicenseSections['business'] = null
  const businessPicture = text(r.business_license)
  if (businessPicture) {
    const data = isRecord(r.business_data) ? r.business_data : null
    business = { picture: businessPicture, line: data && has(data, '社会信用代码') ? `社会信用代码 ${words(data, '社会信用代码')}` : '' }
  }

  let food: LicenseSections['food'] = null
  const foodPicture = text(r.food_service_license)
  if (foodPicture) {
    const data = isRecord(r.food_data) ? r.food_data : null
    let line = ''
    // the licence number wins over the validity date
    if (data && words(data, '许可证编号')) line = `许可证编号 ${words(data, '许可证编号')}`
    else if (data && words(data, '有效期至')) line = `有效期至 ${words(data, '有效期至')}`
    food = { picture: foodPicture, line }
  }
  return { rating, business, food }
}

/** The one tiled text mark of every licence picture: the tenant's name, else "仅公示". */
export function licenseMarks(tenantName: unknown): Watermark[] {
  const name = text(tenantName).trim()
  return [{ type: 'text', content: name || '仅公示', size: 36, color: '000000', fill: 1 }]
}

/** Picture sizes: as shown on the page, and in the full-screen preview. */
export const LICENSE_SHOWN = { w: 600, h: 900, q: 80 } as const
export const LICENSE_PREVIEW = { w: 1200, h: 1200, q: 100 } as const

/** The complaints hotline as a dial link, or null without one. */
export function hotlineLink(number: unknown): { type: 'tel'; path: string } | null {
  const n = text(number).trim()
  return present(n) ? { type: 'tel', path: n } : null
}
