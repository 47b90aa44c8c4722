// The pricing step as the cart engine's `reprice` (`changeCart`): it asks the
// backend in hub mode, keeps only the newest answer, and writes the result of
// `priceCart` into the page.
import { toRaw } from 'vue'
import { rec } from '@/core/values'
import type { Merchant, Num } from '@/domain/shop/types'
import type { CartEngine } from './engine'
import { hubFlags, hubPriceBody, priceCart, type HubPriceAnswer, type HubPriceBody, type PriceInput, type PriceOutcome, type PricingPage, type StoreFlags } from './price'
import type { CartState } from './types'

/** What `changeCart` needs of the page. */
export interface PricingDeps {
  /** the page's current inputs */
  page(): PricingPage
  /** the page's flags: read, and written with the step's result */
  flags: StoreFlags
  /** the hub's member shops in hub order */
  hubShops(): readonly Num[]
  api: { prepareOrderList(body: HubPriceBody): Promise<unknown> }
  /** the native loading indicator */
  loading: { show(): void; hide(): void }
  toast(text: string): void
  randomId(length: number): string
  /** runs `fn` on the next tick */
  defer(fn: () => void): void
}

interface RunState {
  /** the newest run; an older answer is dropped */
  latest: number
  /** requests under way, for the one loading indicator */
  waiting: number
}

const runs = new WeakMap<CartState, RunState>()

function runState(state: CartState): RunState {
  let r = runs.get(state)
  if (!r) runs.set(state, (r = { latest: 0, waiting: 0 }))
  return r
}

/** Writes an outcome into the page: state, flags, the hub's delivery fee, toasts; the popup follows on the next tick. */
function publish(engine: CartEngine, deps: PricingDeps, merchant: Merchant | null, out: PriceOutcome): void {
  const s = engine.state
  s.cartDataCache = out.cartData
  Object.assign(s, out.totals)
  s.isEnough = out.isEnough
  if (out.discountTip) s.discountTip = out.discountTip
  Object.assign(deps.flags, out.flags)
  if (merchant && out.deliveryPrice !== undefined) merchant.delivery_price = out.deliveryPrice
  out.toasts.forEach((t) => deps.toast(t))
  if (s.cartShow) deps.defer(() => engine.openCart())
  engine.setCart()
}

/**
 * The pricing step as the cart engine's `reprice`: prices the cart and
 * writes the result into the page, ending in `setCart`. In hub mode with
 * lines it first asks the backend (loading indicator on) and resolves once
 * the answer is in; only the newest run publishes, and a failed request
 * keeps the last totals (the cart itself is still stored). Resolves with
 * what was published, or null.
 */
export function changeCart(engine: CartEngine, deps: PricingDeps): PriceOutcome | Promise<PriceOutcome | null> {
  const s = engine.state
  const run = runState(s)
  const ticket = ++run.latest
  const page = deps.page()
  const input = (flags: Readonly<StoreFlags>): PriceInput =>
    Object.assign({}, page, { cartMode: s.cartMode, groups: toRaw(s.cartGroups), flags, randomId: deps.randomId })
  if (s.cartMode !== 3) {
    const out = priceCart(input(deps.flags))
    publish(engine, deps, page.merchant, out)
    return out
  }
  const flags = hubFlags(page.merchant, deps.flags)
  const body = hubPriceBody(toRaw(s.cartGroups).find((g) => g.id === 0), deps.hubShops(), flags)
  if (!body) {
    const out = priceCart(input(flags))
    publish(engine, deps, page.merchant, out)
    return Promise.resolve(out)
  }
  if (run.waiting++ === 0) deps.loading.show()
  const done = () => {
    if (--run.waiting === 0) deps.loading.hide()
  }
  return deps.api.prepareOrderList(body).then(
    (answer) => {
      done()
      if (ticket !== run.latest) return null
      const out = priceCart(input(flags), rec(answer) as HubPriceAnswer)
      publish(engine, deps, page.merchant, out)
      return out
    },
    () => {
      // the request layer has shown the server's message; the totals stay
      done()
      if (ticket === run.latest) engine.setCart()
      return null
    },
  )
}

/** The member-card tick box of the cart popup: flips `vuex_vip.cart` and prices again. */
export function clickCheck(
  engine: CartEngine, deps: PricingDeps, store: { state: { vuex_vip: { cart?: boolean } }; vuex(name: 'vuex_vip.cart', value: boolean): void },
): PriceOutcome | Promise<PriceOutcome | null> {
  store.vuex('vuex_vip.cart', !store.state.vuex_vip.cart)
  return changeCart(engine, deps)
}
