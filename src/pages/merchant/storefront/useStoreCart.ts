import { nextTick, onScopeDispose, reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import { createCartEngine, createCartState, type CartEngine, type CartState, type SkuGoods, type StepperEvent } from '@/domain/cart'
import type { Num } from '@/domain/shop'
import { onShow } from '@/platform/pageStack'
import { useTableSession, type TableSession, type TableSource } from './useTableSession'

// The cart of one store page or goods detail page: one cart engine per page
// instance, on a reactive state the screen draws, re-read from the store each
// time the page shows (what another page added appears) and whenever another
// tab changes it. Every change is priced by `reprice`; the shared-table
// messages go out through `updateCart`.

/** What the engine asks of the page it serves. */
export interface StoreCartSource {
  merchantId(): Num | undefined
  hubShops(): readonly Num[]
  storeFlag(): boolean
  wholeOrderLimit(): number
  thumbMode(): string | undefined
}

export interface StoreCartOptions {
  /** the pricing step, ending in `engine.setCart()` */
  reprice(engine: CartEngine): unknown
  /** the goods detail page asks no sign-in before a spec */
  specSignIn?: boolean
  /**
   * Joins the page to a shared table or group order: the session's
   * controller sends the cart's changes and takes over what the others send.
   */
  table: StoreTableSource
}

/** What the table session needs of the page beyond the cart's own source. */
export type StoreTableSource = Omit<TableSource, 'merchantId' | 'storeFlag' | 'reprice'>

export interface StoreCart {
  engine: CartEngine
  state: CartState
  /** prices the cart now */
  reprice(): void
  /** the shared table or group order */
  table: TableSession
}

export function useStoreCart(source: StoreCartSource, options: StoreCartOptions): StoreCart {
  const state = reactive(createCartState()) as CartState
  const store = useAppStore()
  let table: TableSession | null = null
  const engine = createCartEngine(
    {
      store,
      toast: (text) => $k.util.toast(text),
      randomId: (length) => randomId(length),
      defer: (fn) => void nextTick(fn),
      // a table shared over the socket sends its changes; until one is joined there is no one to tell
      updateCart: (type, words) => table?.controller.updateCart(type, words),
      api: { getGoodsSku: (params) => api.getGoodsSku(params) },
      reprice: (e) => options.reprice(e),
      authFilter: () => authFilter(),
      route: (url, params) => route(url, params),
      merchantId: source.merchantId,
      hubShops: source.hubShops,
      storeFlag: source.storeFlag,
      wholeOrderLimit: source.wholeOrderLimit,
      thumbMode: source.thumbMode,
      specSignIn: options.specSignIn,
    },
    state,
  )
  onShow(() => engine.getCart())
  // a cart changed in another tab shows here at once: steppers, badges and totals
  const stopWatching = store.onExternalChange((changes) => {
    for (const c of changes) if (c.key === 'vuex_cart') engine.storedCartChanged(c.before, c.after)
  })
  onScopeDispose(stopWatching)
  const reprice = () => {
    const result = options.reprice(engine)
    if (result instanceof Promise) result.catch((e: unknown) => console.error('[cart] pricing failed', e))
  }
  table = useTableSession(engine, { ...options.table, merchantId: source.merchantId, storeFlag: source.storeFlag, reprice })
  return { engine, state, reprice, table }
}

/**
 * What the cart popup's controls run on a page's engine: its open flag
 * written back, `openCart`, "清空", a pocket's head (new units go into it)
 * and the lines' number boxes. The goods detail page binds the same.
 */
export function cartPopupListeners(engine: CartEngine) {
  const s = engine.state
  return {
    'update:show': (open: boolean) => {
      s.cartShow = open
    },
    open: () => engine.openCart(),
    clear: () => engine.clearCart(),
    pocket: (index: number) => {
      s.groupCur = index
    },
    change: (event: StepperEvent) => engine.cartChange(event),
  }
}

/**
 * What the options popup's controls run on a page's engine: closing
 * (`skuClose`), a choice written into the popup's spec, the chosen spec
 * rebuilt after each accepted change (`checkSku`), and the footer's number
 * box and add button (`multipleCart`).
 */
export function specPopupListeners(engine: CartEngine) {
  const s = engine.state
  return {
    close: () => engine.skuClose(),
    choose: (attrIndex: number, valueId: Num) => {
      const attr = s.skuData?.sku?.attr_list[attrIndex]
      if (attr) attr.current = valueId
    },
    tick: (groupIndex: number, valueIndex: number, on: boolean) => {
      const value = s.skuData?.sku?.attach_list[groupIndex]?.values[valueIndex]
      if (value) value.current = on
    },
    check: () => {
      if (s.skuData) engine.checkSku(s.skuData.id ?? '')
    },
    change: (event: StepperEvent) => engine.multipleCart(event),
    add: (event: StepperEvent, goods: SkuGoods) => engine.multipleCart(event, goods),
  }
}
