// Timings of the app's pure engines, run by `npm run bench` (through tsx)
// and printed beside the first-load figures. Each row builds its work once
// and times one step `samples` times, in `ROUNDS` rounds; the median of the
// quickest round is checked against its budget (other work on the machine
// slows whole rounds, never speeds one up). A later engine adds one row.
//
// Prints one JSON line: [{ name, samples, medianMs, rounds, budgetMs }].
import { performance } from 'node:perf_hooks'
import { reactive } from 'vue'
import { createCartEngine, createCartState } from '../src/domain/cart/engine'
import { createStoreFlags } from '../src/domain/cart/price'
import { changeCart, type PricingDeps } from '../src/domain/cart/reprice'
import type { CartLine, CartLineOption, VuexCart } from '../src/domain/cart/types'

interface TimingRow {
  name: string
  budgetMs: number
  samples: number
  /** builds the work and returns one step to time (a step may prepare itself untimed) */
  setup(): { prepare(i: number): void; step(): unknown }
}

/**
 * A 50-line cart in two pockets: plain lines, discounted lines with limits
 * and box fees, spec lines of two options. Each sample adds or removes one
 * unit of a line (untimed), then times the pricing run that follows.
 */
function repricingRow(): TimingRow['setup'] {
  return () => {
    const store = { state: { vuex_cart: {} as VuexCart }, update: (_n: 'vuex_cart', change: (c: VuexCart) => VuexCart) => void (store.state.vuex_cart = change(store.state.vuex_cart)) }
    const merchant = {
      id: 8, open_status: 2, is_takeout: 1, is_pick_up: 1, pick_up_start: 10, start_price: 20, package_price: 1, package_portion: 2,
      platform_package_price: 0.5, free_status: 1, free_delivery_fee: 300, delivery_price: 3, new_merchant_user: 1,
    }
    const flags = createStoreFlags()
    let ids = 100000
    // the page's inputs, held by the page as it loaded them
    const page: ReturnType<PricingDeps['page']> = {
      merchant,
      mode: 0,
      reductionList: [
        { types: 1, new_user: { sub_min: 30, sub_price: 5 } },
        { types: 2, goods_share: 1, full_reduction: { items: [{ fulfill: 100, reduction: 10 }, { fulfill: 200, reduction: 25 }, { fulfill: 400, reduction: 60 }] } },
      ],
      favourList: [{ status: 1, money: 5 }, { status: 1, money: 12, requirement_money: 150, scene: [1, 2] }],
      platformPackets: [{ status: 1, money: 8, activity: { requirement_money: 80 }, swell_money: 4, swell_activity: { red_activity: { requirement_money: 60 } } }],
      vip: { show: true, pay_price: 9.9 },
      vipCart: true,
      table: {},
      goodsList: [],
      member: { id: 1, name: '小禾' },
    }
    const deps: PricingDeps = {
      page: () => page,
      flags,
      hubShops: () => [],
      api: { prepareOrderList: () => Promise.resolve({}) },
      loading: { show() {}, hide() {} },
      toast() {},
      randomId: () => String(ids++),
      defer: (fn) => fn(),
    }
    const state = reactive(createCartState())
    const engine = createCartEngine({
      store, toast() {}, randomId: () => String(ids++), defer() {}, updateCart() {}, api: { getGoodsSku: () => Promise.resolve({}) },
      reprice: (e) => changeCart(e, deps), authFilter: () => true, route() {}, merchantId: () => 8, hubShops: () => [],
      storeFlag: () => false, wholeOrderLimit: () => 0,
    }, state)
    // goods lines as the store page copies them from its goods records
    const goodsFields = (n: number) => ({
      merchant_id: 8, category_id: 80 + (n % 6), type_id: 80 + (n % 6), title: `招牌菜${n}`, thumb: `goods/${n}.jpg`, describe: '现点现做，当日食材',
      inventory: 99, limit: 1, m_sales: 100 + n, types: 0, is_attach_type: 1, standard: '', unit: '份', start_num: 1, unit_num: 1, sell_at: {},
      is_up: 1, sort: n, is_hot: n % 4 === 0 ? 1 : 0, is_new: 0, is_recommend: 0, is_sell: 1, is_week: 0, is_all_day: 1, level_type: 0,
      store_price: '0.00', vip_type: 0, vip_price: '0.00', single_limit: n === 7 ? 1 : 0,
    })
    const cart: Record<string, CartLine> = {}
    for (let n = 0; n < 50; n++) {
      const id = 1000 + n
      const units = 1 + (n % 3)
      // two pockets: a line sits in one of them, every seventh line in both
      const pocket = n % 2
      const group = n % 7 === 0 ? Array.from({ length: units }, (_, k) => (k === 0 ? 0 : 1)) : new Array<number>(units).fill(pocket)
      if (n % 5 === 4) {
        const options: CartLineOption[] = [0, 1].map((o) => ({
          id: id * 10 + o, ids: [o], attach: o ? [7] : [], guid: String(200000 + n * 2 + o), total: units, group: [...group], standard: o ? '大份[加蛋]' : '小份',
          images: `goods/${n}-${o}.jpg`, inventory: 50, limit: 1, unit_num: 1, start_num: 1,
          price: o ? '14.00' : '12.00', original_price: o ? '14.00' : '12.00', totalPrice: (12 + 2 * o) * units, totalOriginalPrice: (12 + 2 * o) * units, activity_num: 0,
        }))
        cart[id] = { id, ...goodsFields(n), is_type: 2, price: '12.00', original_price: '12.00', box_fee: '1.00', options, total: units * 2, totalBoxFee: units * 2, totalPrice: 26 * units + units * 2, totalOriginalPrice: 26 * units + units * 2 }
      } else {
        const discounted = n % 3 === 0
        const box = n % 2 ? 0.5 : 0
        const cut = discounted ? Math.max(0, units - 1) : 0
        cart[id] = {
          id, ...goodsFields(n), is_type: 1, price: discounted ? '6.00' : '9.90', original_price: '9.90', box_fee: box, guid: String(300000 + n),
          goods_activity: discounted, goods_activity_types: discounted ? 2 : 0, goods_activity_discount: discounted ? '6.00' : 0,
          limit_type: discounted ? 1 : 0, limit_num: 2, activity_num: cut, activity_max_num: cut, total: units, group,
          totalBoxFee: box * units,
          totalPrice: Number(((discounted ? 6 * cut + 9.9 * (units - cut) : 9.9 * units) + box * units).toFixed(2)),
          totalOriginalPrice: Number((9.9 * units + box * units).toFixed(2)),
        }
      }
    }
    // the cart as the page reads it: stored, then read back from the store
    store.state.vuex_cart = JSON.parse(JSON.stringify({ 8: [{ id: 0, cart }] })) as VuexCart
    engine.getCart()
    const goods = { id: 1001, ...goodsFields(1), price: '9.90', original_price: '9.90', box_fee: 0.5, is_type: 1 }
    return {
      prepare: (i) => {
        const total = state.cartGroups[0]!.cart[1001]!.total
        const plus = i % 2 === 0
        engine.singleCart({ index: '1001', value: plus ? total + 1 : total - 1, oValue: total, type: plus ? 'plus' : 'minus' }, goods)
      },
      step: () => changeCart(engine, deps),
    }
  }
}

export const TIMINGS: TimingRow[] = [
  { name: 'cart reprice, 50 lines in 2 pockets', budgetMs: 1, samples: 200, setup: repricingRow() },
]

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

const ROUNDS = 3

function measure(row: TimingRow) {
  const { prepare, step } = row.setup()
  // warm-up: the first runs measure the compiler, not the engine
  for (let i = 0; i < 50; i++) {
    prepare(i)
    step()
  }
  const rounds: number[] = []
  for (let r = 0; r < ROUNDS; r++) {
    const times: number[] = []
    for (let i = 0; i < row.samples; i++) {
      prepare(i)
      const t = performance.now()
      step()
      times.push(performance.now() - t)
    }
    rounds.push(median(times))
  }
  return { name: row.name, samples: row.samples, medianMs: Math.min(...rounds), rounds, budgetMs: row.budgetMs }
}

console.log(JSON.stringify(TIMINGS.map(measure)))
