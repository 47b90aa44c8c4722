import Decimal from 'decimal.js'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { Member } from '../state'
import { goodsSpec } from '../fixtures/goodsSpecs'
import { storeMerchant } from '../fixtures/storeMerchants'
import { catalogue } from './catalogue'
import { checkoutShop, priceForm } from './checkout'

// The pricing of a delivery hub's cart (POST /order/prepareOrderList): one
// order form per member shop with its parallel line lists. The answer names
// each known shop with its per-order packaging (`package_price`) and the box
// fees of its goods (`box_price`); shops the catalogue does not know are left
// out. The hub delivers every shop's goods in one trip, so the delivery fee is
// the dearest shop's, and the cart is enough once its goods reach the highest
// delivery minimum among its shops (pickup and in store: any goods at all).
//
// The multi-merchant cart and checkout send the shared form with the address
// (`item.address_id`) and no hub: every shop is then priced on its own, as
// the single checkout prices it, and `item` sums the shops.

type Row = Record<string, unknown>

function num(v: unknown): number {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : n
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const cents = (yuan: number) => Math.round(yuan * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

/** One unit's price of a goods item with its SKU and attach choices, in cents. */
function unitCents(goods: Row, sku: unknown, attach: unknown): number {
  const spec = goodsSpec(goods)
  const chosen = num(sku) ? spec.sku_list.find((s) => num(s.id) === num(sku)) : undefined
  const ids = String(attach ?? '').split(',').filter(Boolean).map(Number)
  const extras = spec.attach_list.flatMap((g) => listOf(g.values) as Row[]).filter((v) => ids.includes(num(v.id)))
  return cents(num(chosen ? chosen.price : goods.price)) + extras.reduce((s, v) => s + cents(num(v.price)), 0)
}

interface ShopPrice {
  id: number
  row: Row
  goodsCents: number
}

function priceShop(form: Row, inStore: boolean): ShopPrice | null {
  const id = num(form.merchant_id)
  const record = catalogue.merchants.find((m) => m.id === id)
  if (!record) return null
  const shop = storeMerchant(record)
  const quantities = listOf(form.quantity_list)
  const skus = listOf(form.sku_list)
  const attach = listOf(form.attach_list)
  let goodsCents = 0
  let boxCents = 0
  let units = 0
  listOf(form.goods_ids).forEach((goodsId, i) => {
    const goods = catalogue.goods.find((g) => g.id === num(goodsId) && g.merchant_id === id) as Row | undefined
    const count = Math.max(0, Math.trunc(num(quantities[i])))
    if (!goods || !count) return
    units += count
    goodsCents += unitCents(goods, skus[i], attach[i]) * count
    boxCents += cents(num(goods.box_fee)) * count
  })
  const portion = num(shop.package_portion)
  const packaging = inStore || !units ? 0 : cents(num(shop.package_price)) * (portion > 0 ? Math.ceil(units / portion) : 1)
  return {
    id,
    goodsCents,
    row: { merchant: { id, title: shop.title, thumb: shop.thumb }, package_price: yuan(packaging), box_price: yuan(boxCents) },
  }
}

const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const money = (v: unknown) => new Decimal(num(v))

/** The priced line as the cart reads it: the goods' own weight (per unit) for goods sold by weight. */
function cartLine(line: Row, merchantId: number): Row {
  const goods = catalogue.goods.find((g) => g.id === num(line.goods_id) && g.merchant_id === merchantId) as Row | undefined
  return { ...line, weight: num(line.pay_by_weight) === 1 ? num(goods?.weight) : 0 }
}

/** Each shop's form priced on its own over the shared form; `item` adds the shops up. */
function priceShops(item: Row, forms: unknown[], member: Member): Row {
  const list: Row = {}
  let pay = money(0)
  let discounted = money(0)
  let delivery = money(0)
  let packaging = money(0)
  let units = 0
  let axn = false
  let enough = true
  for (const form of forms) {
    if (!isRow(form)) continue
    let priced: Row
    let shop: Row
    try {
      shop = checkoutShop(form.merchant_id)
      priced = priceForm({ ...item, ...form }, member)
    } catch (e) {
      // a shop the catalogue does not know has no entry
      if (e instanceof ApiError) continue
      throw e
    }
    const id = num(shop.id)
    const goods = listOf(priced.goods).filter(isRow).map((l) => cartLine(l, id))
    list[String(id)] = { ...priced, goods, merchant: shop }
    pay = pay.plus(money(priced.pay_price))
    discounted = discounted.plus(money(priced.discounted_price))
    delivery = delivery.plus(money(priced.delivery_pay_price))
    packaging = packaging.plus(money(priced.package_price)).plus(money(priced.box_price))
    units += goods.filter((l) => !num(l.enough_type)).reduce((n, l) => n + Math.max(0, Math.trunc(num(l.total))), 0)
    axn ||= num(priced.is_axn) === 1
    enough &&= priced.is_enough === true
  }
  const sides = Object.keys(list).length
  return {
    item: {
      pay_price: pay.toFixed(2),
      discounted_price: discounted.toFixed(2),
      delivery_pay_price: delivery.toFixed(2),
      package_fee: packaging.toFixed(2),
      goods_number: units,
      is_axn: axn ? 1 : 2,
      is_enough: sides > 0 && enough,
    },
    list,
  }
}

function prepareOrderList(ctx: ApiContext): Row {
  const item = (ctx.params.item ?? {}) as Row
  if ('address_id' in item && !num(item.hub_id)) return priceShops(item, listOf(ctx.params.list), requireMember(ctx))
  const inStore = num(item.is_eat_in) === 1
  const delivery = num(item.type) === 1
  const shops = listOf(ctx.params.list).flatMap((form) => {
    const priced = form && typeof form === 'object' ? priceShop(form as Row, inStore) : null
    return priced ? [priced] : []
  })
  const records = shops.map((s) => catalogue.merchants.find((m) => m.id === s.id)!)
  const goodsCents = shops.reduce((s, p) => s + p.goodsCents, 0)
  const minimum = delivery ? Math.max(0, ...records.map((m) => cents(num(m.start_price)))) : 0
  const fee = delivery ? Math.max(0, ...records.map((m) => cents(num(m.delivery_price)))) : 0
  return {
    item: { delivery_price: yuan(fee), is_enough: goodsCents > 0 && goodsCents >= minimum ? 1 : 0 },
    list: Object.fromEntries(shops.map((s) => [String(s.id), s.row])),
  }
}

export const hubPricingModule: ApiModule = (api) => {
  api.post('/order/prepareOrderList', prepareOrderList)
}
