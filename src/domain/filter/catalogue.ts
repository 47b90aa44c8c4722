// Reading the category and merchant-tag answers the filter pages through.
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { list, num, rec, text } from '@/core/values'
import type { FeatureOption } from './options'

/** A first-level category of the left column. */
export interface CategoryEntry {
  title: string
  id: number | string
  thumb: string
  /** its banner pictures (stored-file keys) */
  images: string[]
}

/** A second-level category of the right area. */
export type SubCategoryEntry = Omit<CategoryEntry, 'images'>

/** One answered page of a paged list. */
export interface ReadPage<T> {
  rows: T[]
  /** another page may follow: a full page of records */
  more: boolean
  /** the answer's `total`, when it sends one */
  total: number | null
}

/**
 * The rows of a list answer. An answer without an `items` list ends the
 * list with none; a page with fewer rows than the page size, or with an entry
 * that is no record, ends it with the records it has.
 */
export function readPage<T>(answer: unknown, limit: number, map: (row: Dict) => T): ReadPage<T> {
  const a = rec(answer)
  const total = a.total === undefined ? null : num(a.total)
  if (!Array.isArray(a.items)) return { rows: [], more: false, total }
  const items = a.items as unknown[]
  const rows = items.filter(isRecord)
  return { rows: rows.map(map), more: rows.length === items.length && items.length >= limit, total }
}

const idOf = (row: Dict): number | string => (typeof row.id === 'number' || typeof row.id === 'string' ? row.id : 0)

/** Picture keys of a category: a list of keys, or a comma-joined text of them. */
function pictures(images: unknown): string[] {
  const keys = typeof images === 'string' ? images.split(',') : list(images)
  return keys.filter((k): k is string => typeof k === 'string' && k.trim() !== '').map((k) => k.trim())
}

export function categoryEntry(row: Dict): CategoryEntry {
  return { title: text(row.title), id: idOf(row), thumb: text(row.thumb), images: pictures(row.images) }
}

export function subCategoryEntry(row: Dict): SubCategoryEntry {
  return { title: text(row.title), id: idOf(row), thumb: text(row.thumb) }
}

export function tagFeature(row: Dict): FeatureOption {
  return { type: 'tag', title: text(row.title), id: idOf(row) }
}
