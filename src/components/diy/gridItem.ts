// The picture of a grid item or a tab: a `diy-single` configuration with the
// item's icon (a stored file at the default size) and the owner's loading and
// error pictures, every field of the owner's `imageData` over them.
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import { rpx } from '@/core/style'
import type { Dict } from '@/core/types'
import { num } from '@/domain/diy/grid'

export function itemImage(thumb: unknown, owner: Dict): Dict {
  const src = typeof thumb === 'string' && thumb.trim() ? fullUrl(thumb) : ''
  const base: Dict = { src }
  if (owner.loadingIcon !== undefined) base.loadingIcon = owner.loadingIcon
  if (owner.errorIcon !== undefined) base.errorIcon = owner.errorIcon
  return { ...base, ...(isRecord(owner.imageData) ? owner.imageData : {}) }
}

/** `gridTB` by `gridLR` rpx (0 when absent), as a CSS spacing. */
export function gridSpacing(owner: Dict): string {
  return `${rpx(num(owner.gridTB)) || '0'} ${rpx(num(owner.gridLR)) || '0'}`
}

/** A cell of a `col`-column grid: its width, its background (`bgColor`, else none) and inner spacing. */
export function gridCell(owner: Dict, col: number): Record<string, string> {
  return { width: `${100 / col}%`, background: String(owner.bgColor || 'none'), padding: gridSpacing(owner) }
}

/** The margins around an item's picture, rpx (0 when absent). */
export function imageMargins(owner: Dict): Record<string, string> {
  const m = (v: unknown) => rpx(Number(v) || 0) || '0'
  return { marginTop: m(owner.imageTop), marginRight: m(owner.imageRight), marginBottom: m(owner.imageBottom), marginLeft: m(owner.imageLeft) }
}
