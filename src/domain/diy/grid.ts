// The layout rules of the icon grid and of the strips built on its item:
// which presentation a configuration asks for, how items split into swiper
// pages, which kept item a tap on a page position names, the side padding
// that lets about `col` items fill the screen, and what badge an item draws.
import type { Dict } from '@/core/types'
import { num } from '@/core/values'

// Absent spacing counts as 0: grid readers use the app-wide number reader.
export { num }

export type GridPresentation = 'grid' | 'strip' | 'swiper'

/** `scroll` 0 a plain grid, 1 a horizontal strip, anything else (or nothing) a swiper of pages. */
export function gridPresentation(scroll: unknown): GridPresentation {
  if (scroll === 0 || scroll === '0') return 'grid'
  if (scroll === 1 || scroll === '1') return 'strip'
  return 'swiper'
}

/** A whole number above 0, else null. */
export function positiveInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}


/** What an item shows by `content`: 0 its picture, 1 picture and title, 2 its title; absent: neither. */
export function itemParts(content: unknown): { image: boolean; text: boolean } {
  const c = content === null || content === undefined || content === '' ? NaN : Number(content)
  return { image: c === 0 || c === 1, text: c === 1 || c === 2 }
}

/** Columns of a grid: the configured `col`, else 4. */
export function gridColumns(col: unknown): number {
  return positiveInt(col) ?? 4
}

/** Items per swiper page: `col` × `row` when `row` is set and the product is not 0, else `col`, else 4. */
export function gridPageSize(col: unknown, row: unknown): number {
  const c = positiveInt(col)
  const r = positiveInt(row)
  if (c && r) return c * r
  return c ?? 4
}

/** The items split into pages of `size`; page p holds items p × size up to (p + 1) × size − 1. */
export function gridPages<T>(items: readonly T[], size: number): T[][] {
  const per = Math.max(1, Math.floor(size) || 1)
  const pages: T[][] = []
  for (let start = 0; start < items.length; start += per) pages.push(items.slice(start, start + per))
  return pages
}

/** The index in the kept list of position `i` on page `p`. */
export function gridItemIndex(page: number, position: number, size: number): number {
  return page * size + position
}

/**
 * Left and right padding of a strip item, rpx: half the screen (750 rpx)
 * divided by `col` less half the image width. Null without a `col` or an
 * image width: such strips share the width evenly instead.
 */
export function stripSidePadding(col: unknown, imageWidth: unknown): number | null {
  const c = positiveInt(col)
  const w = Number(imageWidth)
  if (!c || imageWidth === undefined || imageWidth === null || imageWidth === '' || !Number.isFinite(w)) return null
  return Math.max(0, (750 / c - w) / 2)
}

/** The indicator style of a swiper of pages: "round" square dots, "dot" round ones, "none" none. */
export function gridIndicator(mode: unknown): 'square-dot' | 'round-dot' | null {
  if (mode === 'none') return null
  return mode === 'dot' ? 'round-dot' : 'square-dot'
}

export type GridBadge =
  | { kind: 'image'; src: string; width: number; height: number; top: number; right: number }
  | { kind: 'dot' | 'count'; content: string; size: string; color: string; bgColor: string; top: number; right: number }

function empty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/**
 * The badge of an item. "image": its picture as configured (not a stored
 * file); "dot": a dot whatever the count; anything else: a count, drawn only
 * when it is not 0. `color` is the text colour used when none is configured.
 */
export function gridBadge(item: Dict, color = ''): GridBadge | null {
  const top = num(item.offsetTop)
  const right = num(item.offsetRight)
  if (item.badge === 'image') {
    const src = typeof item.badgeImage === 'string' ? item.badgeImage.trim() : ''
    return src ? { kind: 'image', src, width: num(item.badgeWidth), height: num(item.badgeHeight), top, right } : null
  }
  const content = empty(item.badgeContent) ? '0' : String(item.badgeContent)
  const look = {
    content,
    size: empty(item.badgeSize) ? 'default' : String(item.badgeSize),
    color: empty(item.badgeColor) ? color : String(item.badgeColor),
    bgColor: empty(item.badgeBgColor) ? '' : String(item.badgeBgColor),
    top,
    right,
  }
  if (item.badge === 'dot') return { kind: 'dot', ...look }
  if (content.trim() === '' || Number(content) === 0) return null
  return { kind: 'count', ...look }
}
