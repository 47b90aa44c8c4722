// The display forms of a saved address that every list and summary shows.
import { optionsComputed } from '@/core/mixin'
import { positionText } from '@/core/location/geo'
import { num, present, records, text } from '@/core/values'
import type { Address } from './types'

/** Tag words by an address's `tags` value 0 to 3. */
export const TAG_WORDS: readonly string[] = ['', '家', '公司', '学校']

/** The title written after a contact name, by `gender`. */
export const GENDER_OPTIONS: readonly { id: number; title: string }[] = [
  { id: 2, title: '女士' },
  { id: 1, title: '先生' },
  { id: 0, title: '' },
]

/** True when both records carry the same id, type included ("7" is not 7). */
export function sameAddress(a: Pick<Address, 'id'> | null | undefined, b: Pick<Address, 'id'> | null | undefined): boolean {
  return !!a && !!b && present(a.id) && a.id === b.id
}

/** `poi_address`, one blank when it is not empty, then `address`. */
export function addressLine(a: Pick<Address, 'poi_address' | 'address'>): string {
  return positionText({ poi_address: text(a.poi_address), address: text(a.address) })
}

/** Province, city and district run together, a blank, the place, a blank, the detail line. */
export function regionLine(a: Pick<Address, 'province' | 'city' | 'district' | 'poi_address' | 'address'>): string {
  return `${text(a.province)}${text(a.city)}${text(a.district)} ${text(a.poi_address)} ${text(a.address)}`
}

/** The gender title: "先生", "女士", nothing for 0, "-" for anything else. */
export function genderTitle(gender: unknown): string {
  // a gender that comes as digits is read as its number; anything else matches nothing
  const code = typeof gender === 'string' && /^\d+$/.test(gender.trim()) ? Number(gender) : gender
  return optionsComputed(code, GENDER_OPTIONS as unknown as Record<string, unknown>[])
}

/** The name directly followed by the gender title, then the mobile number. */
export function contactLine(a: Pick<Address, 'name' | 'gender' | 'mobile'>): string {
  return `${text(a.name)}${genderTitle(a.gender)} ${text(a.mobile)}`.trim()
}

/** The tag's word, or "" when the address has none (0, absent or unknown). */
export function tagWord(tags: unknown): string {
  const i = num(tags, 0)
  return Number.isInteger(i) && i > 0 ? TAG_WORDS[i] ?? '' : ''
}

/** The records of a saved-address list answer (`items`); anything else is an empty list. */
export function addressList(items: unknown): Address[] {
  return records(items) as Address[]
}
