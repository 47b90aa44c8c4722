import type { CartEngine } from '@/domain/cart'
import type { StorePageState } from '../goodsList/load'

// Where the store page meets the pricing step and the header actions.

/** The pricing step of a store page: prices the cart and stores it. */
export function storePricing(engine: CartEngine, _page: StorePageState): unknown {
  engine.setCart()
  return undefined
}

/** The header and tab actions of a store page. */
export function storeActions(_page: StorePageState, _engine: CartEngine) {
  return {
    /** an action name ("sheet", "share" …) or the tap of the tab row's button */
    run(_action: unknown): void {},
  }
}
