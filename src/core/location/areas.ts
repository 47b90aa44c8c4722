import { isRecord } from '../clone'
import type { ServiceArea } from '../types'

// Service areas as the backend lists them (`checkAgent`). One broken entry must
// not break the pages that list, compare or show them.

function numericId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value)
  return null
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The usable entries of an area list: records with a numeric `id`, their `title` and `thumb` as text. */
export function serviceAreas(list: unknown): ServiceArea[] {
  if (!Array.isArray(list)) return []
  const out: ServiceArea[] = []
  for (const item of list) {
    if (!isRecord(item)) continue
    const id = numericId(item.id)
    if (id === null) continue
    out.push({ ...item, id, title: textOf(item.title), thumb: textOf(item.thumb) })
  }
  return out
}
