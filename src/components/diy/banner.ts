// The banner's slide pictures, and the one a first screen waits for longest:
// the first shown slide of a banner near the top of a record, fetched as soon
// as the record is read rather than once its entries are drawn.
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import { $k } from '@/core/k'
import { lookupKey } from '@/domain/diy/registry'
import type { ComponentEntry } from '@/domain/diy/types'
import { afterPaint } from './paint'

/** The banner's height (rpx) when its data names none. */
export const BANNER_HEIGHT = 200

/** How many entries from the top of a record may hold the first screen's banner. */
const TOP_ENTRIES = 3

/** A slide's picture as the banner shows it ('' without one). */
export function slidePicture(thumb: unknown, height: unknown): string {
  return typeof thumb === 'string' && thumb.trim() ? fullUrl(thumb, true, 1080, Number(height) || BANNER_HEIGHT) : ''
}

const isBanner = (key: string) => lookupKey(key, (name) => name === 'Banner') !== null

/** The picture of the first shown slide of a banner among the top entries that are shown; '' for none. */
export function leadPicture(components: readonly ComponentEntry[]): string {
  const util = $k.util
  const shown = components.filter((e) => util.componentsFilter(isRecord(e.layout) ? e.layout : null)).slice(0, TOP_ENTRIES)
  const banner = shown.find((e) => isBanner(e.key))
  if (!banner || !isRecord(banner.data)) return ''
  const data = banner.data
  const slides = (Array.isArray(data.list) ? data.list : []).filter((s): s is Record<string, unknown> => isRecord(s) && util.componentsFilter(s))
  const first = slides[Math.max(0, Math.trunc(Number(data.current) || 0))] ?? slides[0]
  return first ? slidePicture(first.thumb, data.height) : ''
}

/**
 * Starts fetching a picture at high priority (the page's own image takes it
 * from the cache); resolves once it is in or failed and the frame showing it
 * is painted, or after `wait` ms. What waits on it (the feed's rows below)
 * neither takes the picture's bandwidth nor delays its first paint.
 */
export function preloadPicture(url: string, wait: number): Promise<void> {
  if (!url || typeof Image === 'undefined') return Promise.resolve()
  const img = new Image()
  img.fetchPriority = 'high'
  return new Promise<void>((resolve) => {
    // an image keeps itself alive while it loads
    img.onload = img.onerror = () => afterPaint(resolve)
    setTimeout(resolve, wait)
    img.src = url
  })
}
