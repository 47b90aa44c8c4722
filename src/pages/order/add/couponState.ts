// The coupon and points part of a checkout's page state and the backend
// calls of its coupons, kept apart from their rules: the page's state is made
// at once, the rules load with the first coupon list (./coupons.ts).
import type { Dict } from '@/core/types'
import type { FavourKind } from '@/domain/checkout/coupons'
import type { ScoreActivity } from '@/domain/checkout/records'
import type { ScoreConfig } from '@/domain/checkout/points'
import type { Favour } from '@/domain/coupon/types'
import type { RatedFavour } from '@/domain/coupon/usable'

export interface CouponApi {
  getPlatformMyRedPacketList(params: { area_id: unknown; merchant_id: unknown }): Promise<unknown>
  getMerchantMyRedPacketList(params: { area_id: unknown; merchant_id: unknown }): Promise<unknown>
  getInfo(params: Dict): Promise<unknown>
  getMerchantMemberInfo(params: { merchant_id: unknown }): Promise<unknown>
}

/** The coupon and points part of the page state. */
export function createCouponState() {
  return {
    favourLogList: [] as Favour[],
    favourLogPlatformList: [] as Favour[],
    favourUsableMerchantList: [] as RatedFavour[],
    favourUsablePlatformList: [] as RatedFavour[],
    favourUsableDeliveryList: [] as RatedFavour[],
    /** the rows' tags; "" hides the row */
    favourTag: '',
    favourPlatformTag: '',
    favourDeliveryTag: '',
    vipTag: '',
    favourKind: 'merchant' as FavourKind,
    /** the copy of a list the picker shows */
    favourUsableList: [] as RatedFavour[],
    showSelectFavour: false,
    /** a confirmed choice is being priced: further taps send nothing */
    favourPricing: false,
    scoreActivity: {} as ScoreActivity,
    scoreConfig: null as ScoreConfig | null,
    showSelectScore: false,
    /** the points confirmed are being priced */
    scorePricing: false,
  }
}

