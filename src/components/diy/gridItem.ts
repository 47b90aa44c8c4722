// The picture of a grid item or a tab: a `diy-single` configuration with the
// item's icon (a stored file at the default size) and the owner's loading and
// error pictures, every field of the owner's `imageData` over them.
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import type { Dict } from '@/core/types'

export function itemImage(thumb: unknown, owner: Dict): Dict {
  const src = typeof thumb === 'string' && thumb.trim() ? fullUrl(thumb) : ''
  const base: Dict = { src }
  if (owner.loadingIcon !== undefined) base.loadingIcon = owner.loadingIcon
  if (owner.errorIcon !== undefined) base.errorIcon = owner.errorIcon
  return { ...base, ...(isRecord(owner.imageData) ? owner.imageData : {}) }
}

/** The margins around an item's picture, rpx (0 when absent). */
export function imageMargins(owner: Dict, rpx: (v: number) => string): Record<string, string> {
  const m = (v: unknown) => rpx(Number(v) || 0) || '0'
  return { marginTop: m(owner.imageTop), marginRight: m(owner.imageRight), marginBottom: m(owner.imageBottom), marginLeft: m(owner.imageLeft) }
}
