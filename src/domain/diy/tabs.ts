// The tab strip over a host's feed: the filter form a tab hands over and the
// offset at which the strip sticks, so that only its title row stays in view
// under the navigation bar.
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num } from './grid'

/** Where a tab choice sends the host's page: the strip's anchor. */
export const TABS_ANCHOR = '#tabs'

/** The filter form of a tab; an empty record when it has none. */
export function tabForm(tab: Dict | undefined): Dict {
  return isRecord(tab?.filterForm) ? { ...tab.filterForm } : {}
}

/**
 * Top offset of the stuck strip, px: the navigation bar height less, when
 * images show (`content` 0 or 1), the image height and its top and bottom
 * margins, less `gridTB` and 24 rpx.
 */
export function tabsStickyTop(data: Dict, navbarPx: number, rpx2px: (rpx: number) => number): number {
  const content = data.content
  const images = content === 0 || content === 1 || content === '0' || content === '1'
  const image = isRecord(data.imageData) ? data.imageData : {}
  const hidden = (images ? num(image.height) + num(data.imageTop) + num(data.imageBottom) : 0) + num(data.gridTB) + 24
  return navbarPx - rpx2px(hidden)
}
