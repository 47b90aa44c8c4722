import { fullUrl } from '@/core/files'
import { text } from '@/core/values'
import { storedShops, type CartRow } from '@/domain/checkout/cartPage'

/** A row's picture as the list draws it: its own, else the theme's empty goods picture; "" for none. */
export function rowPicture(row: CartRow, goodsEmpty: unknown): string {
  return fullUrl(text(row.thumb) || text(row.images) || text(goodsEmpty), true, 160, 160)
}

/** How many stored rows' pictures are asked for ahead of the list. */
const AHEAD = 6

/**
 * The first stored rows' pictures, asked for while the shops' answer is on
 * its way: the list draws them from the cache instead of asking only then.
 */
export function warmPictures(carts: unknown, goodsEmpty: unknown): void {
  const rows = storedShops(carts).flatMap((s) => s.rows).slice(0, AHEAD)
  for (const r of rows) {
    const url = rowPicture(r, goodsEmpty)
    if (url) new Image().src = url
  }
}
