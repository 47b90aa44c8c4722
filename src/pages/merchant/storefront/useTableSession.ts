import { nextTick, onBeforeUnmount, reactive, watch } from 'vue'
import { api } from '@/core/api'
import { $k } from '@/core/k'
import { initShare } from '@/core/mixin'
import { route } from '@/core/router'
import { ws } from '@/core/socket'
import { useAppStore } from '@/core/store'
import { rec, text } from '@/core/values'
import type { CartEngine } from '@/domain/cart'
import type { Merchant, Num } from '@/domain/shop'
import { createTableSession, createTableState, type TableSessionController, type TableState } from '@/domain/table'
import { nativeUi } from '@/platform/nativeUi'
import { onHide, onShow, onUnload } from '@/platform/pageStack'

// The shared cart of one store page or goods detail page: the table session's
// controller wired to the app (backend, socket, store, router, share data and
// the native sheet), the received carts watched, and its lookup retry
// following the page (waiting while hidden, ended when the page goes).

/** What the session needs of the page it serves. */
export interface TableSource {
  merchantId(): Num | undefined
  storeFlag(): boolean
  /** the page's merchant record (its header button and share title), or null before it loaded */
  merchant(): Merchant | null
  /** the merchant's share title as taken when it loaded (its `styles.share_title`, else its title) */
  shareTitle(): string
  /** the pricing step, now */
  reprice(): void
  /** opens the share poster of the store with the session */
  invite(): unknown
  /** where the table's open order is kept (the store page's own state); a fresh record when absent */
  state?: TableState
}

export interface TableSession {
  controller: TableSessionController
  /** the table's open order: its lines and number, for the cart popup and the pricing step */
  state: TableState
}

export function useTableSession(engine: CartEngine, source: TableSource): TableSession {
  const store = useAppStore()
  const state = source.state ?? (reactive(createTableState()) as TableState)
  // the label the session gave the header button; a merchant record loaded later takes it over
  let button: { label: string; link?: string } | null = null
  const applyButton = () => {
    const merchant = source.merchant()
    if (!merchant || !button) return
    const styles = rec(merchant.styles)
    const btn = rec(styles.btn)
    if (btn.label === button.label && (button.link === undefined || btn.link === button.link)) return
    merchant.styles = { ...styles, btn: { ...btn, label: button.label, ...(button.link !== undefined ? { link: button.link } : {}) } }
  }
  const controller = createTableSession(
    {
      engine,
      store,
      api: {
        getTableInfo: (q) => api.getTableInfo(q),
        getOrder: (q) => api.getOrder(q),
        delTable: (b) => api.delTable(b),
        remindOrder: (q) => api.remindOrder(q),
      },
      send: (message) => ws.cart(message),
      reprice: () => source.reprice(),
      merchantId: source.merchantId,
      storeFlag: source.storeFlag,
      setButton: (label, link) => {
        button = { label, link }
        applyButton()
      },
      shareTitle: () => source.shareTitle() || text(source.merchant()?.title),
      initShare: (info, withPage, extra) => initShare(info, withPage, extra),
      route: (options) => route({ ...options }),
      toast: (t) => $k.util.toast(t),
      showActionSheet: (o) => nativeUi.showActionSheet(o),
      invite: () => source.invite(),
      defer: (fn) => void nextTick(fn),
    },
    state,
  )
  watch(
    () => store.state.vuex_store_cart,
    (message) => controller.receive(message),
  )
  // the merchant's answer may come after the session relabelled the button
  watch(() => source.merchant(), applyButton)
  // a connection back after a drop: the shown page joins its table again
  const rejoining = ws.onReconnect(() => controller.rejoin())
  const end = () => {
    rejoining()
    controller.stop()
  }
  onHide(() => controller.hide())
  onShow(() => controller.show())
  onUnload(end)
  onBeforeUnmount(end)
  return { controller, state }
}
