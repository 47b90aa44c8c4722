// What an advert slot shows and does, from the backend's advert record or the
// slot's own configuration.
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'

/** Slot numbers of the pages that carry an advert. */
export const ADVERT_SLOTS = { orderDetail: 1, facePay: 2, tableCheckIn: 3, checkout: 4, recharge: 5 } as const

export interface AdvertRecord {
  mode?: string
  data?: Dict
  /** the advert's link: a link record or its JSON text */
  url?: unknown
}

/**
 * The advert of an answer: its `item.values` read as JSON. Null when there is
 * no item or its values are no JSON record (nothing shows).
 */
export function advertOf(answer: unknown): AdvertRecord | null {
  const item = isRecord(answer) ? answer.item : undefined
  if (!isRecord(item)) return null
  let values: unknown = item.values
  if (typeof values === 'string') {
    try {
      values = JSON.parse(values)
    } catch (e) {
      console.error('[advert] the advert values are no JSON text', e)
      return null
    }
  }
  if (!isRecord(values)) return null
  const out: AdvertRecord = {}
  if (typeof values.mode === 'string') out.mode = values.mode
  if (isRecord(values.data)) out.data = values.data
  if (values.url !== undefined && values.url !== null && values.url !== '') out.url = values.url
  return out
}

/** A loaded advert's link runs at once with `auto`, and a "copy" link always (it fills the clipboard). */
export function runsAtLoad(link: { type?: unknown } | '' | null | undefined, auto: boolean): boolean {
  if (!link) return false
  return auto || link.type === 'copy'
}

export type AdvertView = 'banner' | 'ad' | 'image'

/** How a mode shows: nothing for none, a banner, the native unit ("ad" with an `appId`), else an image. */
export function advertView(mode: unknown, data: Dict | null | undefined): AdvertView | null {
  if (typeof mode !== 'string' || !mode) return null
  if (mode === 'banner') return 'banner'
  if (mode === 'ad' && advertUnit(data)) return 'ad'
  return 'image'
}

/** The ad-unit id of a native advert, "" when there is none. */
export function advertUnit(data: Dict | null | undefined): string {
  const id = data?.appId
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return typeof id === 'string' ? id.trim() : ''
}
