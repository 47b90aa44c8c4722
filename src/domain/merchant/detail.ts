// What the goods detail page keeps of its merchant: a narrow copy of the
// fields its strip, settle bar and pricing read, with the styles pruned of
// everything the page has no use for (the header button and the picture size
// among them), no delivery in store, the reduction list with the platform's
// entries joined in, the shop's packet offers and the discount limit.
import { deepClone, isRecord } from '@/core/clone'
import { num, present, rec, records } from '@/core/values'
import type { Merchant, MerchantActivity } from '@/domain/shop/types'
import { PRUNED_STYLES, shareTitleOf } from '@/domain/storefront/merchantTrim'
import { buildActivities, sortReductions, type ActivityOptions, type ReductionEntry } from './activities'
import type { CouponOffer } from './types'

/** The store page's pruned styles and what the goods detail page drops besides. */
export const DETAIL_PRUNED_STYLES = [...PRUNED_STYLES, 'btn', 'thumb_mode', 'scene_cover'] as const

/** The merchant fields the goods detail page copies (`pick_up_start` and `area_id` default to 0). */
export const DETAIL_FIELDS = [
  'id', 'thumb', 'title', 'start_price', 'start_type', 'is_takeout', 'is_pick_up', 'rate', 'open_status', 'ban_status',
  'delivery_price', 'free_status', 'free_delivery_fee', 'is_scheduled', 'package_price', 'package_portion',
  'platform_package_price', 'platform_package_portion', 'new_merchant_user', 'new_platform_user', 'pick_up_start', 'area_id',
  'wx_work_account',
] as const

export interface DetailMerchant {
  /** the page's `merchant_info` */
  merchant: Merchant
  /** the service area to store when it differs from `vuex_area_id`, else null */
  areaId: number | null
  /** the shop's and the platform's reductions in the order the pricing step scans them */
  reductionList: ReductionEntry[]
  /** the shop's packet offers (kinds 4, 5, 7, 15) */
  favourList: CouponOffer[]
  /** discounted units per order, 0 for no limit */
  wholeOrderLimit: number
  /** what shares of the shop are titled: its `styles.share_title` (read before pruning), else its title */
  shareTitle: string
}

/**
 * The merchant answer as the goods detail page keeps it. The delivery fee is
 * lowered by the threshold-free fee reductions only while the merchant itself
 * delivers; eaten in the store (`storeFlag`) the copy delivers nothing.
 */
export function detailMerchant(
  answer: unknown,
  flags: { storeFlag: boolean },
  options: { areaId: unknown } & Omit<ActivityOptions, 'storeFlag'>,
): DetailMerchant {
  const item = rec(rec(answer).item) as Merchant
  const own = num(item.area_id)
  const areaId = own !== num(options.areaId) ? own : null
  const styles = isRecord(item.styles) ? deepClone(item.styles) : {}
  const shareTitle = shareTitleOf(item)
  for (const key of DETAIL_PRUNED_STYLES) delete styles[key]
  const activities = buildActivities(item, { ...options, storeFlag: flags.storeFlag })

  const copy: Record<string, unknown> = { styles }
  for (const key of DETAIL_FIELDS) if (present(item[key])) copy[key] = deepClone(item[key])
  const merchant = copy as Merchant
  merchant.pick_up_start ??= 0
  merchant.area_id ??= 0
  merchant.delivery_price = activities.delivery_price
  if (flags.storeFlag) merchant.is_takeout = 2

  // the platform's first order joins as {new_user, types}; its other entries as they come
  const platform = (records(item.activity_platform_list) as MerchantActivity[]).map((a) =>
    num(a.types) === 9 ? ({ new_user: a.new_user, types: a.types } as MerchantActivity) : a,
  )
  const reductionList = sortReductions([...(records(item.activity_list) as MerchantActivity[]), ...platform])
  return { merchant, areaId, reductionList, favourList: activities.favourList, wholeOrderLimit: activities.wholeOrderLimit, shareTitle }
}
