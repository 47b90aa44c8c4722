// The checkout's coupons, member card and points: the member's coupon lists
// loaded for the shop and its area, rated against each priced answer, the
// picker's choice written into the form, the member card bought with the
// order, and the points popup's options. The rules are the domain's
// (coupon/usable.ts, checkout/coupons.ts, checkout/points.ts); this keeps
// their state on the page and calls the backend.
import { deepClone } from '@/core/clone'
import type { AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { num, rec, records, text } from '@/core/values'
import { applyChoice, appliedChoice, nextActivityTip, rateMerchantCoupons, ratePlatformCoupons, vipTagOnCard, type FavourKind } from '@/domain/checkout/coupons'
import type { CheckoutForm, ScoreActivity } from '@/domain/checkout/records'
import { merchantScoreOf, needsMerchantScore, scoreActivityOf, scoreOptions } from '@/domain/checkout/points'
import type { Favour } from '@/domain/coupon/types'
import { couponAmount, idSet, type RatedFavour } from '@/domain/coupon/usable'
import type { VipInfo } from '@/domain/merchant/types'
import type { CouponApi, createCouponState } from './couponState'

type CouponState = ReturnType<typeof createCouponState> & {
  form: CheckoutForm
  sceneType: number
  orderPrice: string
  goodsActivityPrice: number
  activityTip: string
  activity: Dict
  merchantInfo: Dict
}

export interface CouponHost {
  state: CouponState
  store: AppStore
  api: CouponApi
  now(): number
  guid(): string
  /** prices the form; resolves when its answer is applied (or refused) */
  prepareOrder(): Promise<void>
  /** runs after the next render (the picker reloads its list then) */
  defer(fn: () => void): void
  /** the open picker, through its reference */
  picker(): { initList(): void } | null
}

const IDS = ['vip_activity_id', 'platform_red_log_id', 'delivery_red_log_id', 'merchant_red_log_id'] as const

export function createCheckoutCoupons(host: CouponHost) {
  const { state, store, api } = host
  /** reloads of the lists: a later one makes an earlier one's answers stale */
  let generation = 0
  /** activities whose shop points were asked (once each) */
  const askedScore = new Set<string>()

  const rating = () => ({ amount: couponAmount('checkout', { order_price: state.orderPrice }), kind: state.sceneType, goodsSaving: state.goodsActivityPrice, guid: host.guid })

  /**
   * Reloads both lists for the form's shop and area: the four chosen ids go
   * back to 0 first (true when one of them was set), the platform list, then
   * the merchant list; a failed call ends the reload there.
   */
  function resetChoices(): boolean {
    const f = state.form
    const wasSet = IDS.some((k) => idSet(f[k]))
    for (const k of IDS) f[k] = 0
    return wasSet
  }

  async function loadLists(): Promise<void> {
    const mine = ++generation
    const params = { area_id: state.form.area_id, merchant_id: state.form.merchant_id }
    let platform: Dict
    let merchant: Dict
    try {
      platform = rec(await api.getPlatformMyRedPacketList(params))
      if (mine !== generation) return
      state.favourLogPlatformList = records(platform.log_list) as Favour[]
      merchant = rec(await api.getMerchantMyRedPacketList(params))
      if (mine !== generation) return
    } catch (e) {
      // the request layer has said why; the lists keep what they had
      console.warn('[checkout] the coupon lists could not be loaded', e)
      return
    }
    state.favourLogList = records(merchant.log_list) as Favour[]
    if (Array.isArray(merchant.activity_list)) state.scoreActivity = scoreActivityOf(merchant.activity_list, 1)
    initFavourUsableList()
    if (Array.isArray(platform.activity_list) && !idSet(state.scoreActivity.id)) {
      state.scoreActivity = scoreActivityOf(platform.activity_list, 2)
      if (idSet(state.scoreActivity.id)) {
        try {
          const info = rec(rec(await api.getInfo({})).info)
          if (mine !== generation) return
          store.vuex('vuex_info', { ...info, ticket: state.favourLogPlatformList.length } as never)
        } catch (e) {
          console.warn('[checkout] the member could not be reloaded', e)
          return
        }
      }
    }
    initFavourUsablePlatformList()
  }

  /**
   * `getMyRedPacketList`: the ids reset and both lists reloaded. A choice
   * that was set and priced is priced again at once, so that no row shows
   * a saving the form no longer asks for.
   */
  async function getMyRedPacketList(): Promise<void> {
    const reprice = resetChoices()
    if (reprice) void host.prepareOrder()
    await loadLists()
  }

  function initFavourUsableList(): void {
    const r = rateMerchantCoupons(state.favourLogList, { ...rating(), chosen: rec(state.activity.merchant_red).id })
    state.favourUsableMerchantList = r.list
    if (r.tag !== null) state.favourTag = r.tag
    handleScore(-9)
  }

  function initFavourUsablePlatformList(): void {
    const f = state.form
    const r = ratePlatformCoupons(state.favourLogPlatformList, {
      ...rating(),
      chosen: appliedChoice(f, state.activity),
      vip: store.state.vuex_vip as VipInfo,
      vipActivityId: f.vip_activity_id,
      buyingCard: !!f.vip,
      upgrade: true,
      deliveryApart: true,
      deliveryMethod: state.merchantInfo.delivery_method,
      vipTag: state.vipTag,
      now: host.now(),
    })
    state.favourUsablePlatformList = r.platform
    state.favourUsableDeliveryList = r.delivery
    if (r.platformTag !== null) state.favourPlatformTag = r.platformTag
    if (r.deliveryTag !== null) state.favourDeliveryTag = r.deliveryTag
    state.vipTag = r.vipTag
    handleScore(-9)
  }

  /** After a priced answer: both lists rated again. */
  function rateAll(): void {
    initFavourUsableList()
    initFavourUsablePlatformList()
  }

  function listOf(kind: FavourKind): RatedFavour[] {
    if (kind === 'platform') return state.favourUsablePlatformList
    if (kind === 'delivery') return state.favourUsableDeliveryList
    return state.favourUsableMerchantList
  }

  /** A coupon row: the picker opens on that list (an open picker reloads it after the next render). */
  function handleClickFavour(kind: FavourKind): void {
    state.favourUsableList = deepClone(listOf(kind))
    state.favourKind = kind
    if (state.showSelectFavour) host.defer(() => host.picker()?.initList())
    else state.showSelectFavour = true
  }

  /** The picker's expand: the lists reloaded (choices reset), then the same kind shown again. */
  async function handleExpand(): Promise<void> {
    await getMyRedPacketList()
    handleClickFavour(state.favourKind)
  }

  /** The picker's confirm: the entry (an empty record for none) written into the form, priced, the picker closed. */
  async function confirmSelectFavour(entry: Favour | Record<string, never> | null | undefined): Promise<void> {
    if (state.favourPricing) return
    const choice = applyChoice(entry, state.favourKind, state.form, state.goodsActivityPrice)
    state.form = choice.form
    if (choice.vipTag !== null) state.vipTag = choice.vipTag
    state.activityTip = nextActivityTip(state.activityTip, choice.shareTip)
    state.favourPricing = true
    try {
      await host.prepareOrder()
    } finally {
      state.favourPricing = false
      state.showSelectFavour = false
    }
  }

  /** The member card ticked or unticked with the order (`diy-vip` has written `vuex_vip`). */
  function handleVip(cart: boolean): void {
    state.vipTag = vipTagOnCard(cart, state.form.vip_activity_id)
    void host.prepareOrder()
  }

  /** The member's points the options are built on: the shop's (asked once per activity) or the platform's. */
  function balance(activity: ScoreActivity): number | null {
    if (num(activity.is_merchant) !== 1) return num(rec(store.state.vuex_info).score)
    if (!needsMerchantScore(activity)) return num(activity.merchant_score)
    const key = text(activity.id)
    if (!askedScore.has(key)) {
      askedScore.add(key)
      api.getMerchantMemberInfo({ merchant_id: state.form.merchant_id }).then(
        (answer) => {
          if (text(state.scoreActivity.id) !== key || num(state.scoreActivity.is_merchant) !== 1) return
          state.scoreActivity = { ...state.scoreActivity, merchant_score: merchantScoreOf(answer) }
          handleScore(-9)
        },
        // the options stay as they were
        (e: unknown) => console.warn('[checkout] the shop points could not be loaded', e),
      )
    }
    return null
  }

  function rebuildScore(): void {
    const activity = state.scoreActivity
    const points = idSet(activity.id) ? balance(activity) : 0
    if (points === null) return
    const config = scoreOptions(activity, {
      balance: points,
      orderPrice: state.orderPrice,
      sceneType: state.sceneType,
      scoreLabel: text(store.state.vuex_layout.scoreLabel),
    })
    state.scoreConfig = config
    if (config) return
    // the row is gone: a deduction chosen before must not go on being sent
    const f = state.form
    const sent = idSet(f.score_activity_id) && num(f.score_num) > 0
    if (num(f.score_num) !== 0 || idSet(f.score_activity_id)) {
      f.score_num = 0
      f.score_activity_id = 0
    }
    if (sent) void host.prepareOrder()
  }

  /** -1 confirm, -2 close, -9 rebuild the options, anything else: the points of the option tapped. */
  function handleScore(value: number): void {
    // a rebuild also runs when the activity has gone (another area's lists): its row and deduction go with it
    if (value === -9) {
      if (idSet(state.scoreActivity.id) || state.scoreConfig) rebuildScore()
      return
    }
    if (!idSet(state.scoreActivity.id)) return
    if (value === -2) {
      state.showSelectScore = false
      return
    }
    if (value === -1) {
      if (state.scorePricing) return
      state.showSelectScore = false
      state.form.score_activity_id = state.scoreActivity.id!
      state.scorePricing = true
      void host.prepareOrder().finally(() => void (state.scorePricing = false))
      return
    }
    state.form.score_num = Math.max(0, Math.trunc(num(value)))
  }

  return { getMyRedPacketList, initFavourUsableList, initFavourUsablePlatformList, rateAll, handleClickFavour, handleExpand, confirmSelectFavour, handleVip, handleScore }
}

export type CheckoutCoupons = ReturnType<typeof createCheckoutCoupons>
