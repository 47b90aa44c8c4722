import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import { MARKET, RECORDS, TICKETS, faceValue, onSale, packCount, packDiscount, percentSold, timeHandler, withMemberCardFaces } from '@/domain/promo/redCombo'
import { createPackPurchase, seconds, type PacksDeps } from './deps'

// 超值券包: one pack with the member's own price; a free one may be claimed at
// once by a link (`plus`), a paid one is bought through the cashier and the
// page then gives way to the purchase records.

export const RECORDS_DELAY = 500
const STORE_PAGE = '/pages/merchant/goodsList'

export function createDetail(deps: PacksDeps) {
  const state = reactive({
    id: 0,
    item: null as Dict | null,
    actualPayPrice: 0 as number | string,
    isNew: false,
    isVip: false,
    num: 0,
    oldPrice: '0',
    discount: null as number | null,
    merchantInfo: {} as Dict,
    inPayment: false,
    isSuccess: false,
    /** the detail call failed: the page offers to ask again */
    failed: false,
  })
  let lastPlus: unknown
  const purchase = createPackPurchase(deps, state)
  let plusClaimed = false

  const free = () => num(state.actualPayPrice) === 0

  function windowOf() {
    const item = state.item ?? {}
    return timeHandler(item, num(item.now), deps.clock(), 'detail')
  }

  function saleNow(): boolean {
    const item = state.item ?? {}
    return onSale(item, num(item.now), deps.clock(), 'detail')
  }

  function loadPlan(): void {
    const held = rec(deps.store.state.vuex_vip)
    if (Object.keys(rec(held.item)).length) return
    // the member-plan block draws the plan the VIP page would hold
    deps.api.getVipInfo({ area_id: deps.store.state.vuex_area_id }).then(
      (answer) => deps.store.vuex('vuex_vip', answer as never),
      () => undefined,
    )
  }

  async function fetchData(plus: unknown): Promise<void> {
    lastPlus = plus
    state.failed = false
    let answer: Dict
    try {
      answer = rec(await deps.api.getRedCombo({ id: state.id }))
    } catch {
      // the request layer has shown why; without a pack there is no bottom bar
      state.failed = true
      return
    }
    if (!isRecord(answer.item)) {
      state.failed = true
      return
    }
    const item = withMemberCardFaces(answer.item)
    item.now = seconds(deps)
    item.percent = percentSold(item.inventory)
    state.item = item
    state.isNew = num(answer.is_new) === 1 || answer.is_new === true
    state.isVip = num(answer.is_vip) === 1 || answer.is_vip === true
    // a missing price is 0: the pack is claimed (a payment number would still reach the cashier)
    state.actualPayPrice = present(answer.pay_price) ? (answer.pay_price as number | string) : 0
    state.num = packCount(item)
    state.oldPrice = faceValue(item)
    state.discount = packDiscount(state.actualPayPrice, state.oldPrice)
    if (text(plus) && free() && !plusClaimed) {
      plusClaimed = true
      void buy()
    }
    const merchantId = num(item.merchant_id)
    if (merchantId) {
      deps.api.getMerchantInfo({ id: merchantId }).then(
        (a) => (state.merchantInfo = rec(rec(a).item)),
        () => undefined,
      )
    }
    if (num(item.is_vip) === 1) loadPlan()
  }

  function load(query: Dict): void {
    if (!deps.authFilter()) return
    if (!present(query.id)) {
      void deps.route({ type: 'back' })
      return
    }
    state.id = Number.parseInt(text(query.id), 10) || 0
    void fetchData(query.plus)
  }

  async function buy(): Promise<void> {
    const item = state.item
    if (!item) return
    if (state.isSuccess) {
      void deps.route(TICKETS)
      return
    }
    if (state.inPayment) return
    if (!saleNow()) {
      deps.toast(windowOf().tips)
      return
    }
    if ((await purchase.start(item, !free())) === 'claimed') state.isSuccess = true
  }

  function show(): void {
    if (purchase.handBack() !== 1) return
    state.isSuccess = true
    deps.later(() => void deps.route({ type: 'redirect', url: RECORDS }), RECORDS_DELAY)
  }

  function timeEnd(): void {
    if (state.item) state.item = { ...state.item, now: seconds(deps) }
  }

  function back(): void {
    if (deps.pageCount() > 1) void deps.route({ type: 'back' })
    else void deps.route({ type: 'redirect', url: MARKET })
  }

  function openLocation(): void {
    const m = state.merchantInfo
    deps.openLocation({ latitude: num(m.lat), longitude: num(m.lng), name: text(m.title), address: text(m.address) })
  }

  return {
    state, load, buy, show,
    retry: () => void fetchData(lastPlus), timeEnd, back, windowOf, saleNow, openLocation, free,
    toMerchant: () => void deps.route(STORE_PAGE, { merchant_id: state.merchantInfo.id }),
  }
}
