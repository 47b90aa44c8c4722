// Whether a page popup opens when it is drawn. Popups with a refresh interval
// share one stored time: after one of them opened, none opens again until its
// own interval has passed since that moment.

/** A refresh interval in minutes; null for anything that is not a positive number. */
export function freshMinutes(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : null
}

export interface PopupCase {
  /** shown in the page designer: always open, no filter, no interval */
  edit: boolean
  /** "diy" (page popups) or "merchant" (a store's notice, no interval) */
  mode: string
  fresh: unknown
  /** the configuration passes the visibility filter */
  passes: boolean
  /** `vuex_fresh_popup`: when an interval popup last opened, ms */
  last: number
  now: number
}

/** Opens or not, and whether the opening is stored as the last one. */
export function popupOpens(c: PopupCase): { open: boolean; stamp: boolean } {
  if (c.edit) return { open: true, stamp: false }
  if (!c.passes) return { open: false, stamp: false }
  const fresh = freshMinutes(c.fresh)
  if (c.mode !== 'diy' || fresh === null) return { open: true, stamp: false }
  const last = Number.isFinite(c.last) ? c.last : 0
  const open = last + fresh * 60000 < c.now
  return { open, stamp: open }
}
