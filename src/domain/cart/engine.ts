// The cart engine of the store page and the goods detail page: the page's
// cart state, reading and writing the merchant's cart in `vuex_cart`, adding
// and removing units (plain lines, spec options, pockets, discount units and
// the whole-order cap) and the options popup's choice. Everything it touches
// outside its state comes in through `deps`, so it runs without a screen.
//
// Every change of the `cart` map asks for one run of the pricing step
// (`deps.reprice`) on the next tick, however many changes a step makes, as a
// deep watcher on the map would; the pricing step ends in `setCart`.
import { toRaw } from 'vue'
import { LINE_MAX_UNITS } from '@/core/cartRecords'
import { deepClone, isRecord } from '@/core/clone'
import { num, present, text } from '@/core/values'
import type { Dict } from '@/core/types'
import type { Goods, Num } from '@/domain/shop/types'
import { emptyOwnGroup, lineKeys, readHubCart, readMerchantCart, withHubCart, withMerchantCart } from './persist'
import { countOptionLine, countPlainLine, movedPockets } from './count'
import { capToast, capUnits, countedPrice, isDiscount, money, originalPrice, pocketsOf, startNumber, vipDiscount } from './rules'
import { chooseSpec, prepareSpec, sameSpec, specRequest, type SpecRequest } from './spec'
import type {
  CartGroup, CartLine, CartLineOption, CartMode, CartState, SkuGoods, StepperEvent, VuexCart,
} from './types'

export const CART_ERROR = '购物车信息错误'
export const HUB_SHOP_LIMIT = 5
export const HUB_LIMIT_TOAST = '最多只能搭配5个店铺下单哦～'
export const MEAL_COMBO_ORDER = '/pages/activity/addMealComboOrder'

/** The message types of a shared cart. */
export type CartMessageType = 'up' | 'join' | 'order'

/**
 * The part of the global store the engine uses. The cart is written over
 * what storage holds now (`update`), one merchant's entry at a time, so a cart
 * another tab keeps under another merchant (or wrote a moment ago) survives.
 */
export interface CartStore {
  readonly state: { readonly vuex_cart: VuexCart }
  update(name: 'vuex_cart', change: (carts: VuexCart) => VuexCart): unknown
}

export interface CartEngineDeps {
  store: CartStore
  /** the app's toast (`$k.util.toast`) */
  toast(text: string): void
  /** `randomId` of the core helpers */
  randomId(length: number): string
  /** runs `fn` on the next tick (the page's `nextTick`) */
  defer(fn: () => void): void
  /** sends the cart to the others at the table (called only in cart modes 1 and 2) */
  updateCart(type: CartMessageType, text: string): void
  api: { getGoodsSku(params: SpecRequest): Promise<unknown> }
  /** the pricing step; it ends in `engine.setCart()` */
  reprice(engine: CartEngine): unknown
  /** the sign-in gate: true when signed in, else it leads to sign-in */
  authFilter(): boolean
  route(url: string, params: Dict): unknown
  /** the open merchant (the hub's id in cart mode 3); nothing is read or written without one */
  merchantId(): Num | undefined
  /** the hub's member shops in hub order (cart mode 3) */
  hubShops(): readonly Num[]
  /** the order is eaten in the store */
  storeFlag(): boolean
  /** discounted units a whole order may hold, 0 for no limit */
  wholeOrderLimit(): number
  /** the merchant's `styles.thumb_mode`: attach pictures show large with "large", else small */
  thumbMode?(): string | undefined
  /** the options request asks for a signed-in member first (default true) */
  specSignIn?: boolean
}

export interface CartEngine {
  /** the page's cart state; the page may hand in a reactive one */
  readonly state: CartState
  /** back to the state of a freshly loaded page */
  reset(): void
  /** loads the merchant's cart (cart modes 1 and 2 announce the member instead) */
  getCart(): void
  /** stores `cartGroups` (the end of every pricing step) */
  setCart(): void
  /**
   * Another tab changed the stored carts (`before`, `after`): when this
   * merchant's entry (a hub's shops' entries) changed, the own lines are read
   * again and priced, the options popup left open.
   */
  storedCartChanged(before: unknown, after: unknown): void
  /** empties the own group and tells the others */
  clearCart(type?: CartMessageType, text?: string): void
  /** the cart popup opened: the last computed list, or a pricing run */
  openCart(): void
  /** rebuilds `cart` from the own group's lines (a received shared cart) */
  syncCart(): void
  /** a cart popup stepper: plain lines and spec options by the event's index */
  cartChange(event: StepperEvent, goods?: Goods): void
  singleCart(event: StepperEvent, goods?: Goods): void
  multipleCart(event: StepperEvent, goods?: SkuGoods): void
  /** the whole-order cap pass; the discount units granted to `line` */
  checkGoodsActivity(line?: CartLine, wanted?: number): number
  /** opens the options popup (or the meal-combo order page) */
  getGoodsSku(goods: Goods): Promise<void>
  checkSku(goodsId: Num): void
  checkSkuActive(): void
  skuClose(): void
}

/** The state of a freshly loaded page. */
export function createCartState(): CartState {
  return {
    cartMode: 0,
    cart: {},
    cartGroups: [emptyOwnGroup()],
    cartData: [],
    cartDataCache: null,
    cartShow: false,
    groupCur: 0,
    typeTotal: {},
    typeAmount: {},
    totalNum: 0,
    goodsTotalNum: 0,
    totalPrice: 0,
    totalShowPrice: 0,
    totalOriginalPrice: 0,
    totalMinePrice: 0,
    singleLimitUnits: 0,
    isEnough: { val: false, text: '结算' },
    discountTip: [],
    skuShow: false,
    skuData: null,
    skuCur: null,
    skuActive: null,
  }
}

interface ReadEvent {
  /** goods id as a map key */
  goods: string
  /** the numbers after the goods id in `index` */
  rest: number[]
  value: number
  oValue: number
  plus: boolean
  udx: number | undefined
}

/** A whole count ≥ 0; a missing one is `fallback`; anything else is null. */
function countOf(v: unknown, fallback: number | undefined): number | null | undefined {
  if (v === undefined || v === null) return fallback
  const n = num(v, NaN)
  return Number.isInteger(n) && n >= 0 ? n : null
}

function readEvent(e: unknown): ReadEvent | null {
  if (!isRecord(e)) return null
  const parts = String(e.index ?? '').split('@')
  if (parts.length > 3 || parts.some((p) => !/^\d+$/.test(p))) return null
  const [goods, ...rest] = parts.map(Number)
  const value = countOf(e.value, 0)
  const oValue = countOf(e.oValue, 0)
  const udx = countOf(e.udx, undefined)
  if (goods === undefined || value == null || oValue == null || udx === null) return null
  return { goods: String(goods), rest, value, oValue, plus: e.type !== 'minus', udx }
}

/** A count change under way: its group, the line before it, the line to change and the counts. */
interface Change {
  group: CartGroup
  prev: CartLine | undefined
  line: CartLine
  value: number
  oValue: number
  /** the group is the member's own */
  own: boolean
}

const isSpecLine = (l: CartLine) => Array.isArray(l.options) || num(l.is_type) === 2

export function createCartEngine(deps: CartEngineDeps, state: CartState = createCartState()): CartEngine {
  const shared = (): boolean => state.cartMode === 1 || state.cartMode === 2
  const mode = (): CartMode => state.cartMode

  // ---- the cart map and the pricing runs it asks for --------------------------------

  let repricePending = false
  function reprice(): void {
    const result = deps.reprice(engine)
    if (result instanceof Promise) result.catch((e: unknown) => console.error('[cart] pricing failed', e))
  }
  function cartChanged(): void {
    if (repricePending) return
    repricePending = true
    deps.defer(() => {
      repricePending = false
      reprice()
    })
  }
  function setCount(id: string, total: number): void {
    if (state.cart[id] === total) return
    state.cart[id] = total
    cartChanged()
  }
  function dropCount(id: string): void {
    if (!(id in state.cart)) return
    delete state.cart[id]
    cartChanged()
  }
  function replaceCounts(counts: Record<string, number>): void {
    state.cart = counts
    cartChanged()
  }

  function ownGroup(): CartGroup {
    let own = state.cartGroups.find((g) => g.id === 0)
    if (!own) {
      state.cartGroups.unshift(emptyOwnGroup())
      own = state.cartGroups[0]!
    }
    return own
  }

  function send(type: CartMessageType, words: string): void {
    if (shared()) deps.updateCart(type, words)
  }

  function fail(): void {
    deps.toast(CART_ERROR)
  }

  /** The group a change works on: the own group, or in cart modes 1 and 2 the displayed group at `udx`. */
  function targetGroup(udx: number | undefined): CartGroup | undefined {
    if (!shared() || udx === undefined) return ownGroup()
    const shown = state.cartData[udx]
    return shown ? state.cartGroups.find((g) => text(g.id) === text(shown.id)) : undefined
  }

  /** A hub cart already holds goods of five shops and this line's shop is not one of them. */
  function hubFull(line: CartLine): boolean {
    if (mode() !== 3) return false
    const shops = new Set(Object.values(ownGroup().cart).map((l) => text(l.merchant_id)).filter(Boolean))
    return shops.size >= HUB_SHOP_LIMIT && !shops.has(text(line.merchant_id))
  }

  /** A copy of the goods record or line to change, or null when the index names another goods item. */
  function lineCopy(base: Goods, id: string): CartLine | null {
    if (present(base.id) && text(base.id) !== id) return null
    const line = deepClone(base) as CartLine & { sku?: unknown }
    line.id = present(base.id) ? (base.id as Num) : Number(id)
    delete line.sku
    return line
  }

  // ---- loading and storing ----------------------------------------------------------

  function syncCart(): void {
    const own = ownGroup().cart
    const counts: Record<string, number> = {}
    for (const k of lineKeys(own)) counts[k] = num(own[k]?.total)
    replaceCounts(counts)
  }

  // Nothing is stored before the cart was read once: a pricing run that comes
  // before the first read (a merchant answer on a slow show) would otherwise
  // remove the stored cart.
  let cartRead = false

  function getCart(): void {
    const id = deps.merchantId()
    if (!present(id)) return
    cartRead = true
    if (shared()) {
      send('join', '加入多人加购')
      return
    }
    readCart(id as Num, false)
  }

  /** The own lines from the store; `keepSpec` leaves the options popup's goods as they are. */
  function readCart(id: Num, keepSpec: boolean): void {
    const carts = deps.store.state.vuex_cart
    const read = mode() === 3 ? readHubCart(carts, deps.hubShops()) : readMerchantCart(carts, id)
    if (!read) {
      state.cartGroups = [emptyOwnGroup()]
      replaceCounts({})
      if (!keepSpec) state.skuData = null
      else if (state.skuShow) checkSkuActive()
      return
    }
    state.cartGroups = read.groups
    if (read.dropped) {
      console.warn(`[cart] ${read.dropped} stored cart entries of merchant ${text(id)} could not be read and were dropped`)
      setCart()
    }
    syncCart()
    if (keepSpec && state.skuShow) checkSkuActive()
  }

  function storedCartChanged(before: unknown, after: unknown): void {
    const id = deps.merchantId()
    // a shared cart comes over the socket, not from storage
    if (!present(id) || !cartRead || shared()) return
    const keys = mode() === 3 ? deps.hubShops().map((s) => text(s)) : [text(id)]
    const entry = (carts: unknown, key: string) => JSON.stringify(isRecord(carts) ? (carts[key] ?? null) : null)
    if (keys.every((k) => entry(before, k) === entry(after, k))) return
    readCart(id as Num, true)
  }

  function setCart(): void {
    const id = deps.merchantId()
    if (!present(id) || !cartRead) return
    const own = ownGroup()
    const hub = mode() === 3
    if (Object.keys(own.cart).length) {
      if (state.cartGroups.length === 1) delete own.info
      // the stored copy is made from the plain records, not through a reactive page state
      const groups = toRaw(state.cartGroups)
      const ownLines = toRaw(own.cart)
      deps.store.update('vuex_cart', (carts) => (hub ? withHubCart(carts, id as Num, deps.hubShops(), ownLines) : withMerchantCart(carts, id as Num, groups)))
      return
    }
    let removed = false
    deps.store.update('vuex_cart', (carts) => {
      if (hub) {
        const next = withHubCart(carts, id as Num, deps.hubShops(), {})
        removed = Object.keys(next).length !== Object.keys(carts).length
        return next
      }
      removed = text(id) in carts
      return removed ? withMerchantCart(carts, id as Num, null) : carts
    })
    // only a removal resets the list: a shared cart's other groups stay on a
    // page whose own group is still empty
    if (removed && !(state.cartShow && state.cartGroups.length > 1)) state.cartGroups = [emptyOwnGroup()]
  }

  function clearCart(type: CartMessageType = 'up', words = '清空了TA的购物车'): void {
    replaceCounts({})
    state.skuData = null
    ownGroup().cart = {}
    send(type, words)
  }

  function openCart(): void {
    if (!state.cartShow) return
    if (state.cartDataCache) state.cartData = state.cartDataCache
    else reprice()
  }

  // ---- changing counts --------------------------------------------------------------

  function checkGoodsActivity(changed?: CartLine, wanted = 0): number {
    const limit = Math.max(0, Math.trunc(num(deps.wholeOrderLimit())))
    if (!limit) return wanted
    const own = ownGroup().cart
    const changedId = changed ? text(changed.id) : undefined
    const others = lineKeys(own)
      .filter((k) => k !== changedId)
      .map((k) => own[k] as CartLine)
      .filter((l) => isDiscount(l) && !isSpecLine(l))
    const lines = changed ? [changed, ...others] : others
    const asked = lines.map((l, i) => (changed && i === 0 ? wanted : Math.max(0, Math.trunc(num(l.activity_max_num)))))
    const { grants, short } = capUnits(limit, lines.map((l, i) => ({ max: asked[i]!, saving: money(originalPrice(l)).minus(money(l.price)) })))
    lines.forEach((l, i) => {
      if (changed && i === 0) return
      const grant = grants[i]!
      own[text(l.id)] = { ...l, activity_num: grant, totalPrice: countedPrice(l, num(l.total), grant, money(l.totalBoxFee)) }
    })
    if (short) deps.toast(capToast(limit))
    return changed ? grants[0]! : 0
  }

  /**
   * The common start of a count change: the target group, a "plus" from 0 as
   * 1, the units of the touched line (or option, `counted`) in the other
   * pockets while the popup shows pockets, the line to change, and the hub's
   * shop limit. Null when the change stops (after its toast).
   */
  function startChange(ev: ReadEvent, udxGiven: number | undefined, goods: Goods | undefined, counted: (prev: CartLine | undefined) => { total?: unknown; group?: unknown } | undefined): Change | null {
    const group = targetGroup(udxGiven)
    if (!group) {
      fail()
      return null
    }
    let { value, oValue } = ev
    if (ev.plus && value === 0) value = 1
    const prev = group.cart[ev.goods]
    if (mode() === 0 && state.cartShow) {
      const udx = udxGiven ?? 0
      state.groupCur = udx
      const units = counted(prev)
      const elsewhere = units ? pocketsOf(units).filter((p) => p !== udx).length : 0
      value += elsewhere
      oValue += elsewhere
    }
    // a line holds at most LINE_MAX_UNITS units: a "+" beyond them adds nothing
    if (value > LINE_MAX_UNITS) {
      if (ev.plus) return null
      value = LINE_MAX_UNITS
    }
    oValue = Math.min(oValue, LINE_MAX_UNITS)
    const base = goods ?? prev
    const line = base ? lineCopy(base, ev.goods) : null
    if (!line) {
      fail()
      return null
    }
    if (ev.plus && hubFull(line)) {
      deps.toast(HUB_LIMIT_TOAST)
      return null
    }
    return { group, prev, line, value, oValue, own: group === ownGroup() }
  }

  function singleCart(event: StepperEvent, goods?: Goods): void {
    const ev = readEvent(event)
    if (!ev || ev.rest.length > 1) return fail()
    const id = ev.goods
    const start = startChange(ev, ev.rest.length === 1 ? ev.rest[0] : ev.udx, goods, (prev) => prev)
    if (!start) return
    const { group, prev, line, oValue, own } = start
    let { value } = start
    const title = text(line.title)
    if (value < startNumber(line)) value = 0
    if (value === 0) {
      delete group.cart[id]
      if (prev && (isDiscount(prev) || vipDiscount(prev))) checkGoodsActivity()
      if (own) dropCount(id)
      send('up', `移除商品${title}`)
      return
    }
    const counted = countPlainLine(line, value, { mode: mode(), plus: ev.plus, oValue, before: prev, groupCur: state.groupCur })
    const changed = counted.line
    counted.toasts.forEach((t) => deps.toast(t))
    if (isDiscount(changed)) {
      changed.activity_num = checkGoodsActivity(changed, counted.wanted)
      changed.totalPrice = countedPrice(changed, value, changed.activity_num, money(changed.box_fee).times(value))
    }
    group.cart[id] = changed
    if (own) setCount(id, value)
    send('up', `${ev.plus ? '添加' : '减少'}商品${title}`)
  }

  function multipleCart(event: StepperEvent, goods?: SkuGoods): void {
    const ev = readEvent(event)
    if (!ev) return fail()
    const id = ev.goods
    const adding = !!goods
    const wasActive = state.skuActive !== null
    let key: number | undefined
    let udxGiven = ev.udx
    if (ev.rest.length === 2) [key, udxGiven] = ev.rest
    else if (ev.rest.length === 1) key = ev.rest[0]
    else key = state.skuActive ?? undefined
    const optionOf = (prev: CartLine | undefined) => (!adding && key !== undefined ? prev?.options?.[key] : undefined)
    const start = startChange(ev, udxGiven, goods, optionOf)
    if (!start) return
    const { group, prev, line, value, oValue, own } = start
    const before = optionOf(prev)
    let options: CartLineOption[]
    let changed: CartLineOption
    if (adding) {
      // a choice that matches no SKU has nothing to add
      if (!state.skuCur) return
      const { guid: _guid, total: _total, group: _group, ...spec } = deepClone(state.skuCur)
      changed = { ...spec, total: value, guid: deps.randomId(6) } as CartLineOption
      options = [...deepClone(prev?.options ?? []), changed]
    } else {
      options = line.options ?? []
      const at = key !== undefined ? options[key] : undefined
      if (!at) return fail()
      at.total = value < startNumber(at) ? 0 : value
      changed = at
    }
    const pockets = movedPockets(changed.total, { mode: mode(), plus: ev.plus, oValue, before, groupCur: state.groupCur })
    if (pockets) changed.group = pockets

    if (options.reduce((n, o) => n + o.total, 0) > LINE_MAX_UNITS) return
    const counted = countOptionLine(line, options, { changedTotal: changed.total, plus: ev.plus })
    counted.toasts.forEach((t) => deps.toast(t))
    Object.assign(line, counted.line)
    const total = num(line.total)
    const title = text(line.title)
    const showing = () => state.skuShow && text(state.skuData?.id) === id
    if (total === 0) {
      deps.defer(() => {
        // a change since then keeps the line
        if (group.cart[id] !== prev) return
        delete group.cart[id]
        if (own) dropCount(id)
        checkSku(id)
        send('up', `移除商品${title}`)
      })
      return
    }
    group.cart[id] = line
    const kept = group.cart[id]
    if (own) setCount(id, total)
    if (options.some((o) => o.total === 0)) {
      deps.defer(() => {
        const stale = group.cart[id]
        if (stale !== kept || !stale?.options) return
        group.cart[id] = { ...stale, options: stale.options.filter((o) => o.total > 0) }
        if (own) setCount(id, num(stale.total))
        if ((wasActive && value === 0) || showing()) checkSkuActive()
      })
    }
    // the popup's stepper follows the option it shows
    if (adding || showing()) checkSkuActive()
    send('up', `${ev.plus ? '添加' : '减少'}商品${title}`)
  }

  function cartChange(event: StepperEvent, goods?: Goods): void {
    if (String(event?.index ?? '').split('@').length === 3) multipleCart(event, goods)
    else singleCart(event, goods)
  }

  // ---- the options popup ---------------------------------------------------------------

  let specLoads = 0
  // the goods whose options are on their way
  let loading: string | null = null

  async function getGoodsSku(goods: Goods): Promise<void> {
    if (num(goods.is_type) === 4) {
      deps.route(MEAL_COMBO_ORDER, { id: goods.id, merchant_id: goods.merchant_id })
      return
    }
    state.skuShow = true
    // the same goods again: choose again, or wait for the options on their way
    // (a goods item whose spec was never asked for, signed out, asks now)
    const same = !!state.skuData && text(state.skuData.id) === text(goods.id)
    if (same && (state.skuData?.sku || loading === text(goods.id))) {
      checkSku(goods.id ?? '')
      return
    }
    const data = deepClone(goods) as SkuGoods
    delete data.sku
    state.skuData = data
    state.skuCur = null
    state.skuActive = null
    if ((deps.specSignIn ?? true) && !deps.authFilter()) return
    const ticket = ++specLoads
    loading = text(goods.id)
    try {
      const answer = await deps.api.getGoodsSku(specRequest(goods, deps.storeFlag()))
      if (ticket !== specLoads) return
      loading = null
      const prepared = prepareSpec(data, answer, { randomId: deps.randomId, thumbMode: deps.thumbMode?.() })
      state.skuData = { ...prepared.goods, sku: prepared.spec }
      checkSku(goods.id ?? '')
    } catch {
      // the request layer has shown the server's message
      if (ticket !== specLoads) return
      loading = null
      state.skuShow = false
      state.skuData = null
    }
  }

  function checkSku(goodsId: Num): void {
    const data = state.skuData
    if (!state.skuShow || !data?.sku || text(data.id) !== text(goodsId)) return
    state.skuCur = chooseSpec(data.sku)
    checkSkuActive()
  }

  function checkSkuActive(): void {
    state.skuActive = null
    const data = state.skuData
    const cur = state.skuCur
    if (!data || !cur) return
    const options = ownGroup().cart[text(data.id)]?.options
    const at = options ? options.findIndex((o) => sameSpec(o, cur)) : -1
    if (at < 0) return
    const o = options![at]!
    state.skuActive = at
    Object.assign(cur, {
      total: o.total,
      guid: o.guid,
      group: deepClone(o.group),
      activity_num: o.activity_num,
      activity_max_num: o.activity_max_num,
      totalPrice: o.totalPrice,
      totalOriginalPrice: o.totalOriginalPrice,
    })
  }

  function skuClose(): void {
    state.skuShow = false
    state.skuCur = null
    state.skuActive = null
  }

  function reset(): void {
    Object.assign(state, createCartState())
    cartRead = false
    loading = null
    specLoads++
  }

  const engine: CartEngine = {
    state,
    reset,
    getCart,
    setCart,
    storedCartChanged,
    clearCart,
    openCart,
    syncCart,
    cartChange,
    singleCart,
    multipleCart,
    checkGoodsActivity,
    getGoodsSku,
    checkSku,
    checkSkuActive,
    skuClose,
  }
  return engine
}
