/*
 * Mounts the cart popup, the cart bar and the options popup and checks what they draw and emit.
 * The cart popup gets state that `priced` builds by running groups through `priceCart`, the bar
 * gets totals written by hand, and the options popup shares one reactive state with a real cart
 * engine, so a click runs through the listeners into the engine and back to the screen. Wrappers
 * collect in `mounted` and are taken down after each test. Clicks that reach the engine need
 * `flushPromises` before the next check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick, reactive, toHandlers } from 'vue'
import goodsData from '../../../../dev-backend/fixtures/catalogue/goods.json'
import { goodsSpec } from '../../../../dev-backend/src/fixtures/goodsSpecs'
import { setupKit } from '@/components/diy/testing'
import {
  createCartEngine, createCartState, createStoreFlags, priceCart, type CartEngine, type CartGroup, type CartLine, type CartMode, type CartState,
} from '@/domain/cart'
import type { Goods, Merchant } from '@/domain/shop'
import CartBar from './CartBar.vue'
import CartPopup from './CartPopup.vue'
import SpecPopup from './SpecPopup.vue'
import { specPopupListeners } from './useStoreCart'

// The cart bar, the cart popup and the options popup drawn from a cart engine's
// state: popups on carts priced by the pricing step, the options popup on the
// dev backend's specs with the engine behind it.

let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
})
afterEach(() => {
  // `splice(0)` hands over the wrappers and empties the list in one go, so none is unmounted
  // twice. Components go first, while the kit and the document they were mounted with are still in
  // place.
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
  document.body.innerHTML = ''
})

/**
 * Runs of whitespace become one space, so the template's line breaks do not matter to the expected
 * strings.
 */
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text().replace(/\s+/g, ' ').trim())

// ---- the cart popup on priced carts ----------------------------------------------------

const SHOP: Merchant = { id: 8, open_status: 2, is_takeout: 1, start_price: 0, styles: {} }

/**
 * Builds a line whose sums agree: `plain(1, 3)` costs 3 × 10 = 30, and a `box_fee` of 1 would make
 * it 33. `extra` is spread last and replaces even the derived sums, so a case that sets its own
 * `totalPrice` must work it out itself.
 */
function plain(id: number, total: number, extra: Partial<CartLine> = {}): CartLine {
  const price = Number(extra.price ?? 10)
  const box = Number(extra.box_fee ?? 0) * total
  return { id, title: `菜${id}`, type_id: 1, is_type: 1, price, original_price: price, total, totalBoxFee: box, totalPrice: price * total + box, totalOriginalPrice: price * total + box, ...extra }
}

/** A popup's state as the pricing step leaves it for these groups. */
function priced(groups: CartGroup[], opts: { cartMode?: CartMode; goodsList?: Record<string, unknown>[] } = {}) {
  // Counting up from a fixed start keeps generated ids unique within a call and the same on each
  // run.
  let ids = 500000
  const out = priceCart({
    merchant: SHOP, mode: 0, cartMode: opts.cartMode ?? 0, groups, reductionList: [], favourList: [], platformPackets: [], vip: {}, vipCart: false,
    table: {}, goodsList: opts.goodsList ?? [], member: { id: 77, name: '小禾' }, flags: createStoreFlags(), randomId: () => String(ids++),
  })
  // Group 0 holds the member's own lines. The popup also needs their counts by goods id, so a cart
  // with 2 units of goods 1 becomes `{ 1: 2 }`.
  const own = groups.find((g) => g.id === 0)
  const cart = Object.fromEntries(Object.entries(own?.cart ?? {}).map(([id, l]) => [id, l.total]))
  return reactive({ cartShow: true, cartData: out.cartData, cartMode: opts.cartMode ?? 0, groupCur: 0, totalNum: out.totals.totalNum, goodsTotalNum: out.totals.goodsTotalNum, cart })
}

function popup(cart: ReturnType<typeof priced>, extra: Record<string, unknown> = {}) {
  // `onPocket` plays the host: the popup only emits the tapped index, and without this write to
  // `groupCur` the tick would not move.
  const w = mount(CartPopup, {
    props: { cart, merchant: SHOP, vip: {}, vipCart: false, goodsList: [], orderNumber: '', ...extra, onPocket: (i: number) => void (cart.groupCur = i) },
    attachTo: document.body,
  })
  mounted.push(w)
  return w
}

describe('the cart popup', () => {
  it('an empty cart shows no header and no pocket heads, only the empty view, whose button closes', async () => {
    const w = popup(priced([{ id: 0, cart: {} }]))
    expect(w.find('[data-test=cart-head]').exists()).toBe(false)
    expect(w.findAll('[data-test=group-head]')).toHaveLength(0)
    expect(w.find('[data-test=cart-empty]').text()).toContain('购物车空空的~')
    await w.find('[data-test=cart-add-more]').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('two pockets in use and the trailing empty one; tapping the third ticks it alone', async () => {
    // `group` names a pocket for each unit: two units of goods 1 go into pocket 0 and the third
    // into pocket 1, beside the single unit of goods 2. That makes 4 units in the header, and
    // pocket 2 is the empty one at the end.
    const cart = priced([{ id: 0, cart: { 1: plain(1, 3, { group: [0, 0, 1] }), 2: plain(2, 1, { group: [1] }) } }])
    const w = popup(cart)
    expect(texts(w, '[data-test=group-head]')).toEqual(['装入口袋1', '装入口袋2', '装入口袋3选用后，加购将自动放入该口袋'])
    expect(texts(w, '[data-test=cart-head]')).toEqual(['购物车( 共4件商品 )清空'])
    const ticks = () => w.findAll('[data-test=pocket-tick]').map((t) => t.attributes('aria-checked'))
    expect(ticks()).toEqual(['true', 'false', 'false'])
    await w.findAll('[data-test=group-head]')[2]!.trigger('click')
    expect(ticks()).toEqual(['false', 'false', 'true'])
    // the pockets' lines: 2 units and 1 unit of the first goods, then the second goods
    expect(w.findAll('[data-test=cart-group]').map((g) => g.findAll('[data-test=stepper]').map((s) => s.text().replace(/\D/g, '')))).toEqual([['2'], ['1', '1'], []])
  })

  // In the first row one unit at 5 and two at 10 make 25, and the box fee of 2 brings it to 27; at
  // original prices it is 30 + 2 = 32. In the second, 3 × 5 = 15 stands against 30.
  it.each<[string, Partial<CartLine>, string]>([
    ['3 units, 1 discounted, a box fee of 2 in all', { goods_activity: true, activity_num: 1, price: 5, original_price: 10, unit: '份', totalBoxFee: 2, totalPrice: 27, totalOriginalPrice: 32 }, '餐盒费 2元含1份折扣商品'],
    ['all 3 discounted, no box fee', { goods_activity: true, activity_num: 3, price: 5, original_price: 10, unit: '份', totalPrice: 15, totalOriginalPrice: 30 }, '份'],
  ])('under the title: %s', (_name, fields, note) => {
    const w = popup(priced([{ id: 0, cart: { 1: plain(1, 3, fields) } }]))
    expect(texts(w, '[data-test=line-note]')).toEqual([note])
  })

  it('a line lacking its fields still draws, with the fallbacks', () => {
    // This state skips the pricing step on purpose, because pricing would fill in the fields whose
    // absence is being tested. The line has nothing but an id.
    const w = popup(reactive({ cartShow: true, cartData: [{ id: 7, cart: { x: { id: 5 } } }], cartMode: 1 as CartMode, groupCur: 0, totalNum: 0, goodsTotalNum: 0, cart: {} }))
    expect(texts(w, '[data-test=group-head]')).toEqual(['用户'])
    expect(texts(w, '.cart-line__amount')).toEqual(['￥0'])
    expect(w.find('[data-test=stepper]').text().replace(/\D/g, '')).toBe('0')
  })

  it('a table order: "待下单", the pockets with their tags, "退款2"; ordered goods keep the empty view away', () => {
    const goodsList = [
      { guid: 1, id: 9, title: '东坡肉', price: '38.00', goods_count: 2, refund_num: 2, pocket: '阿伟', status: 1, types: 1 },
      { guid: 2, id: 10, title: '米饭', price: '2.00', goods_count: 1, pocket: '小禾', status: 0 },
    ]
    // Two units are waiting in the cart and 2 + 1 are already ordered, hence 5 in the header with
    // 2 of them pending. The refunded units still count towards the 5.
    const shared = priced([{ id: 0, cart: { 1: plain(1, 2) } }], { cartMode: 1, goodsList })
    const w = popup(shared, { goodsList, orderNumber: 'T100' })
    expect(texts(w, '[data-test=cart-head]')).toEqual(['购物车( 共5件商品待下单2件 )清空'])
    expect(texts(w, '[data-test=pocket-head]')).toEqual(['阿伟已支付团购', '小禾未支付'])
    expect(texts(w, '.ordered__slot')).toEqual(['x2退款2', 'x1'])
    expect(w.find('[data-test=order-bar]').text()).toContain('[已下单] 订单详细')

    // With nothing left to order the header goes, but the ordered goods still fill the popup, so
    // the empty view must stay away as well.
    const empty = popup(priced([{ id: 0, cart: {} }], { cartMode: 1, goodsList }), { goodsList, orderNumber: 'T100' })
    expect(empty.find('[data-test=cart-head]').exists()).toBe(false)
    expect(empty.find('[data-test=cart-empty]').exists()).toBe(false)
  })

  it('the member card shows while it is in the cart; its tick and the mode bars are the host\'s', async () => {
    const vip = { show: true, pay_price: '9.90', original_price: '19.90', styles: { tag: '开卡立减', bg_color: '#222', color: '#fc6' } }
    const w = popup(priced([{ id: 0, cart: { 1: plain(1, 1) } }]), { vip, vipCart: true, orderNumber: 'T100' })
    expect(texts(w, '[data-test=vip-row]')).toEqual(['开卡立减￥9.9￥19.9'])
    // The tick only emits; the row stays until the host passes `vipCart: false`, as the step below
    // does.
    await w.find('[data-test=vip-tick]').trigger('click')
    await w.find('[data-test=order-detail]').trigger('click')
    await w.find('[data-test=call]').trigger('click')
    expect([w.emitted('check'), w.emitted('orderDetail'), w.emitted('call')].map((e) => e?.length)).toEqual([1, 1, 1])
    // unticked by the host: the row leaves
    await w.setProps({ vipCart: false })
    expect(w.find('[data-test=vip-row]').exists()).toBe(false)

    // Cart mode 2 brings the invite button. No order number is given here, so there is no order
    // bar either.
    const group = popup(priced([{ id: 0, cart: {} }], { cartMode: 2 }))
    await group.find('[data-test=invite]').trigger('click')
    expect(group.emitted('invite')).toHaveLength(1)
    expect(group.find('[data-test=order-bar]').exists()).toBe(false)
  })
})

// ---- the cart bar -----------------------------------------------------------------------

describe('the cart bar', () => {
  // Defaults come from `createCartState`, so a case names only the fields it cares about. The
  // merchant charges 5 for delivery and waives it from 30, which is what the delivery line
  // announces.
  const bar = (cart: Partial<CartState>) => {
    const w = mount(CartBar, { props: { cart: { ...createCartState(), ...cart }, merchant: { ...SHOP, delivery_price: 5, free_status: 1, free_delivery_fee: 30 }, mode: 0 } })
    mounted.push(w)
    return w
  }

  it('shows the count, the amounts and the delivery line; the bar toggles the popup, the button only settles', async () => {
    const w = bar({
      totalNum: 3, goodsTotalNum: 2, totalPrice: 26, totalShowPrice: 21, totalOriginalPrice: 31,
      isEnough: { val: true, text: '结算', discount: 5 }, discountTip: [{ text: '已享' }, { text: '20减5', highlight: true }],
    })
    // The badge adds both counts, 3 + 2 = 5. The amount drawn is `totalShowPrice`, 26 less the
    // discount of 5, next to the original 31.
    expect(w.find('[data-test=cart-count]').text()).toBe('5')
    expect(texts(w, '[data-test=cart-total]')).toEqual(['到手约￥21￥31'])
    expect(texts(w, '[data-test=bar-line]')).toEqual(['满30免配送费'])
    expect(texts(w, '[data-test=cart-tip]')).toEqual(['已享20减5'])
    await w.find('[data-test=settle]').trigger('click')
    // The button sits in a bar that toggles the popup, so its click must not reach the bar;
    // otherwise settling would open the popup too.
    expect([w.emitted('settle')?.length, w.emitted('toggle')]).toEqual([1, undefined])
    await w.find('.cart-bar__body').trigger('click')
    expect(w.emitted('toggle')).toHaveLength(1)
  })

  it('an empty cart: no amount, no count, the settle hint alone and a grey button', () => {
    const w = bar({ isEnough: { val: false, text: '20元起送', content: '免配送费' }, discountTip: [] })
    expect(w.find('[data-test=cart-total]').exists()).toBe(false)
    expect(w.find('[data-test=cart-count]').exists()).toBe(false)
    expect(w.find('[data-test=cart-tip]').exists()).toBe(false)
    expect(w.find('[data-test=settle]').attributes('aria-disabled')).toBe('true')
  })
})

// ---- the options popup with the engine behind it ---------------------------------------------

const catalogue = (goodsData as unknown as { categories: { goods: Goods[] }[] }[]).flatMap((m) => m.categories.flatMap((c) => c.goods))
const goodsOf = (id: number) => catalogue.find((g) => g.id === id)!

/**
 * Sets up a real engine with stubs around it. By default the dev backend's spec for the requested
 * goods is served; `answer` replaces that response and `fail` rejects the request. Pricing is
 * reduced to `setCart`, so these tests cover choosing and counting, not discounts.
 */
function specPage(opts: { fail?: boolean; answer?: unknown } = {}) {
  // The store stub keeps the contract the engine relies on: `update` passes in the current cart
  // and stores whatever the callback returns.
  const store = { state: { vuex_cart: {} }, update: (_n: 'vuex_cart', change: (c: Record<string, never>) => Record<string, never>) => void (store.state.vuex_cart = change(store.state.vuex_cart)) }
  let ids = 100000
  const state = reactive(createCartState()) as CartState
  const engine: CartEngine = createCartEngine(
    {
      store, toast: () => undefined, randomId: () => String(ids++), defer: (fn) => void nextTick(fn), updateCart: () => undefined,
      api: { getGoodsSku: (p) => (opts.fail ? Promise.reject(new Error('失败')) : Promise.resolve(opts.answer ?? goodsSpec(goodsOf(Number(p.id))))) },
      reprice: (e) => e.setCart(), authFilter: () => true, route: () => undefined,
      merchantId: () => 101, hubShops: () => [], storeFlag: () => false, wholeOrderLimit: () => 0,
    },
    state,
  )
  // No page show event occurs here to load the cart, so the test does it before the popup is
  // mounted.
  engine.getCart()
  // The listeners are keyed by event name, and `toHandlers` turns them into the `onX` props that
  // `h` expects. Using `specPopupListeners` itself means the same wiring as on a store page is
  // under test.
  const w = mount({ render: () => h(SpecPopup, { cart: state, ...toHandlers(specPopupListeners(engine)) }) }, { attachTo: document.body })
  mounted.push(w)
  const open = async (id: number) => {
    await engine.getGoodsSku(goodsOf(id))
    await flushPromises()
  }
  // Compares the whole title, since 冰 is also part of 少冰 and a substring match could pick the
  // wrong box.
  const option = (title: string) => w.findAll('.ko-choice__box').find((b) => b.find('.spec-option__title').text() === title)!
  const ticked = (row: string) => w.findAll(`[data-test=${row}]`).map((r) => r.findAll('.ko-choice__box--on').map((b) => b.find('.spec-option__title').text()))
  // Reduces the footer to one word, checked in a fixed order: sold out, the add button, the number
  // box with its count, then "none" if nothing is offered.
  const foot = () => (w.find('[data-test=spec-sold-out]').exists() ? '已售罄' : w.find('[data-test=spec-add]').exists() ? 'add' : w.find('[data-test=stepper]').exists() ? `box ${w.find('[data-test=stepper]').text().replace(/\D/g, '')}` : 'none')
  return { engine, state, w, open, option, ticked, foot, chosen: () => w.find('[data-test=spec-chosen]').text() }
}

describe('the options popup', () => {
  it('one attribute with a picture per SKU hides the information block; a plain goods shows it', async () => {
    const p = specPage()
    await p.open(10102)
    expect(p.w.find('[data-test=spec-info]').exists()).toBe(false)
    expect(p.w.findAll('[data-test=spec-attr] .spec-option__pic')).toHaveLength(2)
    // The same popup and engine serve the second goods, so the first spec is closed before another
    // is opened.
    p.engine.skuClose()
    await p.open(10121)
    expect(p.w.find('[data-test=spec-info]').exists()).toBe(true)
    // the fabricated attribute of a plain goods is not shown
    expect(p.w.findAll('[data-test=spec-attr]')).toHaveLength(0)
  })

  it('a required single choice comes ticked without prices; a choice of at most one swaps its tick', async () => {
    const p = specPage()
    await p.open(10121)
    await new Promise((r) => setTimeout(r, 150))
    await flushPromises()
    const [spicy, topping] = p.w.findAll('[data-test=spec-attach]')
    expect(spicy!.findAll('.spec-option__price')).toHaveLength(0)
    expect(topping!.findAll('.spec-option__price')).toHaveLength(3)
    await p.option('荷包蛋').trigger('click')
    await flushPromises()
    await p.option('大排').trigger('click')
    await flushPromises()
    // Nobody ticked 不辣: the required group arrives with it chosen. 大排 takes the place of 荷包蛋
    // because that group allows one tick at most.
    expect(p.ticked('spec-attach')).toEqual([['不辣'], ['大排']])
    expect(p.chosen()).toBe('已选规格：[不辣][大排]')
    // `attach` lists the ids of the ticked extras, one from each group, and this goods without
    // real SKUs has SKU id 0.
    expect(p.state.skuCur).toMatchObject({ id: 0, attach: [9201, 9212], price: 30 })
  })

  it('add, change the value and change back: the button, then the number box with the earlier count', async () => {
    const p = specPage()
    await p.open(10221)
    expect([p.foot(), p.chosen()]).toEqual(['add', '已选规格：大杯/冰[七分糖]'])
    await p.w.find('[data-test=spec-add]').trigger('click')
    await flushPromises()
    await p.w.find('[data-test=stepper] button[aria-label=增加]').trigger('click')
    await flushPromises()
    expect(p.foot()).toBe('box 2')
    await p.option('少冰').trigger('click')
    await flushPromises()
    expect(p.foot()).toBe('add')
    await p.option('冰').trigger('click')
    await flushPromises()
    expect(p.foot()).toBe('box 2')
    // Counts in `state.cart` are kept per goods, whereas the footer counts the chosen spec: 少冰 had
    // none and so offered the button, while 冰 still had its 2.
    expect(p.state.cart).toEqual({ 10221: 2 })
  })

  it('a spec that resolves to a sold-out SKU shows "已售罄"', async () => {
    const p = specPage()
    await p.open(10221)
    await p.option('热').trigger('click')
    await flushPromises()
    expect([p.foot(), p.chosen()]).toEqual(['已售罄', '已选规格：大杯/热[七分糖]'])
  })

  it.each([
    ['without SKUs', { attr_list: [{ id: 1, title: '份量', values: [{ id: 11, title: '大份' }] }] }],
    ['whose SKUs name values the attributes lack', { attr_list: [{ id: 1, title: '份量', values: [{ id: 11, title: '大份' }] }], sku_list: [{ id: 3, ids: [99], price: 5 }] }],
  ])('a spec %s shows "-" and nothing to add', async (_name, answer) => {
    // In the first answer `sku_list` is absent; in the second the only SKU refers to value 99
    // while the attribute offers just 11. Neither leads to a SKU, so the popup must draw without
    // one.
    const p = specPage({ answer })
    await p.open(10221)
    expect([p.chosen(), p.foot()]).toEqual(['已选规格：-', 'none'])
  })

  it('a spec that cannot be loaded closes the popup', async () => {
    const p = specPage({ fail: true })
    // `open` awaits the engine's call, so this line also shows that the engine handles the
    // rejected request itself; a rejection passed on would fail the test here.
    await p.open(10221)
    expect([p.state.skuShow, p.state.skuData]).toEqual([false, null])
    // The popup's element remains in the document when closed, so the check is for visibility and
    // not for existence.
    expect(p.w.find('[data-test=spec-popup]').isVisible()).toBe(false)
  })
})
