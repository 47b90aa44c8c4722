import { nextTick } from 'vue'
import { api } from '@/core/api'
import { randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import type { AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { num, rec } from '@/core/values'
import {
  createSettle, handleBtn, type SettleCategory, participantInfo, runStoreAction, type CartEngine, type PricingDeps, type SettleResult, type StoreActionContext,
} from '@/domain/cart'
import type { Favour } from '@/domain/coupon/types'
import { ownTable } from '@/domain/table/records'
import type { Num } from '@/domain/shop'
import { nativeUi } from '@/platform/nativeUi'
import { onShow } from '@/platform/pageStack'
import type { StorePageState } from '../goodsList/state'

// Where the store page meets the pricing step, the settle hand-over and the
// header actions: what the page hands them, read fresh at every run.

/** What the pricing step reads of a page: the store page's state, or the goods detail page's (with its goods off sale). */
export type PricingSource = Pick<StorePageState, 'merchant_info' | 'reductionList' | 'favourList' | 'platformPackets' | 'vip' | 'flags' | 'goodsList'> & {
  readonly offSale?: boolean
}

/** What the settle button reads of a page; `list` is the menu the category rules test. */
export type SettleSource = Pick<StorePageState, 'flags' | 'merchant_info' | 'wholeOrderLimit'> & { readonly list: readonly SettleCategory[] }

/** The stored table session when it is this page's merchant's (another shop's table is none here). */
const pageTable = (page: { readonly merchant_info: { id?: unknown } | null }, store: AppStore) => ownTable(store.state.vuex_table, page.merchant_info?.id)

/** The pricing step's inputs of a store page (the engine's `reprice` is `changeCart(engine, storePricing(…))`). */
export function storePricing(page: PricingSource, store: AppStore, hubShops: () => readonly Num[]): PricingDeps {
  return {
    page: () => ({
      merchant: page.merchant_info,
      mode: num(store.state.vuex_mode),
      reductionList: page.reductionList,
      favourList: page.favourList,
      platformPackets: page.platformPackets as Favour[],
      vip: page.vip,
      vipCart: !!rec(store.state.vuex_vip).cart,
      table: pageTable(page, store),
      goodsList: page.goodsList,
      member: participantInfo(store.state.vuex_info, store.state.vuex_auth),
      offSale: !!page.offSale,
    }),
    flags: page.flags,
    hubShops,
    api: { prepareOrderList: (body) => api.prepareOrderList(body) },
    loading: { show: () => nativeUi.showLoading(), hide: () => nativeUi.hideLoading() },
    toast: (text) => $k.util.toast(text),
    randomId: (length) => randomId(length),
    defer: (fn) => void nextTick(fn),
  }
}

/** The header and tab actions of a store page: an action name ("sheet", "share" …) or the tap of the tab row's button. */
export function storeActions(page: StorePageState, engine: CartEngine, store: AppStore, groupOrder: () => unknown) {
  const context = (): StoreActionContext => ({
    merchant: page.merchant_info,
    cartMode: engine.state.cartMode,
    mode: num(store.state.vuex_mode),
    table: pageTable(page, store),
    config: store.state.vuex_config,
  })
  return {
    run(action: unknown): Promise<void> {
      return runStoreAction(handleBtn(action, context()), {
        route: (url, query) => route(url, query),
        linkHandle: (link, extra) => linkHandle(link, extra),
        showActionSheet: (o) => nativeUi.showActionSheet(o),
        groupOrder,
      })
    },
  }
}

/**
 * The settle button of a store page: the menu's category rules, then the
 * checkout that fits. The goods detail page names what counts as in store,
 * has no menu to scroll and replaces itself with the checkout (`route`).
 */
export function storeSettle(
  page: SettleSource, engine: CartEngine, store: AppStore,
  more: { hubShops(): readonly Num[]; switchMenu?(index: number): unknown; inStore?(): boolean; route?(url: string, query: Dict): unknown },
): () => Promise<SettleResult> {
  return createSettle({
    input: () => {
      const s = engine.state
      return {
        isEnough: s.isEnough,
        flags: page.flags,
        mode: num(store.state.vuex_mode),
        cartMode: s.cartMode,
        merchant: page.merchant_info,
        table: pageTable(page, store),
        menu: page.list,
        typeTotal: s.typeTotal,
        typeAmount: s.typeAmount,
        own: s.cartGroups.find((g) => g.id === 0),
        hubShops: more.hubShops(),
        wholeOrderLimit: page.wholeOrderLimit,
        inStore: more.inStore?.(),
      }
    },
    writeSeeds: (seeds) => store.vuex('vuex_cart_order', seeds),
    toast: (text) => $k.util.toast(text),
    switchMenu: more.switchMenu ? (index) => void more.switchMenu?.(index) : undefined,
    closeCart: () => {
      engine.state.cartShow = false
    },
    route: more.route ?? ((url, query) => route(url, query)),
    shownAgain: (fn) => onShow(fn),
  })
}
