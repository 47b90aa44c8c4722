/*
 * Checks the spec answers of the catalogue's goods in two ways. The first test asks goodsSku over
 * the API for each goods item in the fixture and compares the SKUs with the combinations computed
 * here. The others call goodsSpec directly and pass some results through prepareSpec and
 * chooseSpec, the app's own code, to see what a buyer would start with.
 */
import { describe, expect, it } from 'vitest'
import goodsData from '../fixtures/catalogue/goods.json'
import { chooseSpec, prepareSpec } from '../../src/domain/cart/spec'
import { goodsSpec, specPictureTitles } from '../src/fixtures/goodsSpecs'
import { memberBackend, type Row } from './inject'

const { call } = memberBackend()

const allGoods = goodsData.flatMap((m) => m.categories.flatMap((c) => c.goods)) as Row[]
/**
 * is_type decides when it is present, with 2 meaning specs; without it, a non-empty `standard`
 * does.
 */
const withSpecs = (g: Row) => (g.is_type === undefined ? !!g.standard : Number(g.is_type) === 2)

/** Every choice of one value per attribute. */
function combinations(attrs: Row[]): string[][] {
  // Starts from one empty choice and extends it attribute by attribute: two attributes with values
  // 1, 2 and 3, 4 give 1-3, 1-4, 2-3 and 2-4. An attribute without values would leave no
  // combination at all.
  return attrs.reduce<string[][]>((acc, a) => acc.flatMap((ids) => (a.values as Row[]).map((v) => [...ids, String(v.id)])), [[]])
}

describe('goods specs', () => {
  it('goods with specs answer one SKU for every choice of values; plain goods only attach groups', async () => {
    // Without this, a fixture that lost its specs would let the loop pass while checking no
    // combination.
    expect(allGoods.some(withSpecs)).toBe(true)
    for (const g of allGoods) {
      const { code, data } = await call('GET', '/merchant/goodsSku', { id: g.id as number, types: 0 })
      expect(code).toBe(20000)
      const attrs = data.attr_list as Row[]
      const skus = data.sku_list as Row[]
      // No key or text in the answer may begin with an underscore.
      expect(JSON.stringify(data)).not.toMatch(/"_/)
      if (!withSpecs(g)) {
        expect([attrs, skus]).toEqual([[], []])
        continue
      }
      // Ids are sorted and joined so that the order of values inside a SKU does not matter.
      // Comparing whole sorted lists catches a missing combination as well as one answered twice.
      const wanted = combinations(attrs).map((ids) => ids.sort().join())
      expect(skus.map((s) => (s.ids as unknown[]).map(String).sort().join()).sort()).toEqual(wanted.sort())
      expect(new Set(skus.map((s) => s.id)).size).toBe(skus.length)
      for (const s of skus) expect(Number.isFinite(Number(s.price)) && Number.isFinite(Number(s.original_price))).toBe(true)
    }
  })

  it('a plain goods item with attach groups, and a goods item whose options carry pictures, as the options popup prepares them', () => {
    const tea = allGoods.find((g) => g.id === 10222)!
    // The fixed randomId keeps the prepared spec the same on each run.
    const plain = prepareSpec(tea, goodsSpec(tea), { randomId: () => '1' })
    // the pre-ticked 七分糖 is folded into the SKU of id 0
    expect(chooseSpec(plain.spec)).toMatchObject({ id: 0, attach: [9402], standard: '[七分糖]', price: 12, original_price: 15 })
    expect(plain.spec.attach_list[1]).toMatchObject({ mode: 'mini', values: [{}, {}, {}, { disabled: true }] })
    const pork = allGoods.find((g) => g.id === 10102)!
    const spec = prepareSpec(pork, goodsSpec(pork), { randomId: () => '1' }).spec
    expect(spec.attr_list[0]!.mode).toBe('large')
    // An empty object matches any value, but the list must have exactly three entries, with the
    // last one disabled.
    expect(spec.attach_list[0]).toMatchObject({ mode: 'mini', values: [{}, {}, { disabled: true }] })
    expect(chooseSpec(spec)).toMatchObject({ id: 1010211, standard: '大份', price: 48 })
    const milk = allGoods.find((g) => g.id === 10221)!
    const skus = goodsSpec(milk).sku_list
    expect(skus.filter((s) => s.goods_activity)).toHaveLength(1)
    // SKUs whose limit is 2 are passed over, even if their inventory is 0.
    expect(skus.filter((s) => Number(s.limit) !== 2 && Number(s.inventory) === 0)).toHaveLength(1)
  })

  it('every SKU and attach picture has a title to draw', () => {
    const keys = new Set(specPictureTitles.map((p) => p.thumb))
    for (const id of [10102, 10222, 10121]) {
      const g = allGoods.find((x) => x.id === id)!
      const answer = goodsSpec(g)
      // A SKU that reuses the goods' own picture needs no title. The second argument of expect
      // names the missing key when the check fails.
      for (const s of answer.sku_list) if (s.images !== g.thumb) expect(keys.has(String(s.images)), String(s.images)).toBe(true)
      for (const grp of answer.attach_list) for (const v of grp.values as Row[]) if (v.thumb) expect(keys.has(String(v.thumb))).toBe(true)
    }
  })
})
