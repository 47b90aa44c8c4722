// What the store page drops of a merchant answer once it has read it, and
// the share title it reads first; the check-in and goods detail pages trim
// their copies the same way. Kept apart from the store page's merchant rules
// so that a page needing only these does not load the activities' arithmetic.
import { rec, text } from '@/core/values'
import type { Merchant } from '@/domain/shop/types'

/** Styles keys the store page drops once it has read what it needs of them. */
export const PRUNED_STYLES = [
  'layout', 'order_tip', 'deliverer_label', 'dining_label', 'pick_label', 'instore_label', 'recharge_protocol', 'scrm_content',
  'scrm_cover', 'fpay_speed', 'goods_label', 'share_title', 'share_thumb', 'share_desc', 'share_cover', 'finder_user_name',
  'feed_id', 'feed_token',
] as const

/** Merchant fields the store page does not keep once its activities are read. */
export const DROPPED_FIELDS = ['activity_list', 'activity_platform_list', 'seller_said'] as const

/** What shares of the shop are titled: its `styles.share_title`, else its title (read before the styles are pruned). */
export function shareTitleOf(m: Readonly<Merchant>): string {
  return text(rec(m.styles).share_title) || text(m.title)
}
