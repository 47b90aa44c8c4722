/*
 * Covers the menu from answer to screen: buildMenu turns categories, discounts, recommendations
 * and set meals into sections, reconcileCart brings stored lines in line with the current
 * discounts, and the drawing functions decide buttons, marks and the current section. Randomness
 * and ids are injected through the context, which makes the shuffle repeatable. A paged menu
 * starts with empty sections and keeps its goods apart in `goodsSource`, so some cases check both
 * lists.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/domain/cart/types'
import type { Goods } from '@/domain/shop/types'
import {
  addControl, buildMenu, sectionMarks, currentSection, listHeightStyles, reconcileCart, showType, DISCOUNT_ENDED_TOAST, DISCOUNT_STARTED_TOAST,
  type GoodsCategory, type MenuContext,
} from '.'

/**
 * Not reset between cases, so the generated ids keep rising and do not collide.
 */
let n = 0
const goods = (id: number, extra: Partial<Goods> = {}): Goods => ({ id, title: `g${id}`, price: 10, ...extra })
const range = (from: number, count: number, extra?: Partial<Goods>) => Array.from({ length: count }, (_, i) => goods(from + i, extra))
const ctx = (over: Partial<MenuContext> = {}): MenuContext => ({
  merchant: { goods_total: 10 },
  addingToOrder: false,
  discountTip: '',
  meals: null,
  randomId: (l) => String(++n).padStart(l, '0'),
  random: () => 0.5,
  ...over,
})
const titles = (list: GoodsCategory[]) => list.map((c) => `${c.title}:${c.goods.map((g) => g.id).join(',')}`)

describe('building the menu', () => {
  // Goods 12 carries a weight yet is expected to stay second under 热菜: weights order 折扣 and 推荐,
  // not the merchant's own categories.
  const categories = [
    { id: 1, title: '热菜', icon: 'type/1.png', goods: [goods(11), goods(12, { sort: 3 })] },
    { id: 2, title: '主食', goods: [goods(21), { title: 'no id' }] },
  ]

  // The cases sit on the edge: a total of 60 with 30 and 30 stays whole, and one more recommended
  // goods or one more in the total turns paging on. The two id ranges do not overlap, so no
  // duplicate lowers the counts.
  it.each<[string, number, number, number, boolean]>([
    ['60 goods, 30 discounted and 30 recommended: whole', 60, 30, 30, false],
    ['31 recommended: paged, held in memory', 60, 30, 31, true],
    ['61 goods: paged', 61, 0, 0, true],
  ])('%s', (_name, total, x, y, lazy) => {
    const built = buildMenu({ items: categories, activity_list: range(100, x), recommend_list: range(200, y) }, ctx({ merchant: { goods_total: total } }))
    expect(built.lazy).toBe(lazy)
    const own = built.list.find((c) => c.title === '热菜')!
    expect(own.goods.length).toBe(lazy ? 0 : 2)
    if (lazy) expect(built.goodsSource.find((s) => s.title === '热菜')?.goods?.map((g) => g.id)).toEqual([11, 12])
  })

  it('lazy_loading 1 pages whatever the size', () => {
    expect(buildMenu({ items: categories }, ctx({ merchant: { goods_total: 3, lazy_loading: 1 } })).lazy).toBe(true)
  })

  it('套餐, 折扣, 推荐, then the merchant\'s; a recommended goods that is discounted shows under 折扣 only', () => {
    const built = buildMenu(
      {
        items: categories,
        activity_list: [goods(11, { sort: 1 }), goods(12, { sort: 5 })],
        recommend_list: [goods(12), goods(21, { sort: 1 }), goods(13, { sort: 9 })],
      },
      ctx({ meals: [{ id: 801, set_meal_title: '双人餐', pay_price: '128.00', set_meal_price: '158.00', types: 1, discount: '8.1' }], discountTip: '折扣商品整单限购2份' }),
    )
    // Higher weights come first: 12 (5) before 11 (1), and 13 (9) before 21 (1). Being discounted
    // removes 12 from 推荐, but 11 and 12 still stand under 热菜 as well.
    expect(titles(built.list)).toEqual(['套餐:801', '折扣:12,11', '推荐:13,21', '热菜:11,12', '主食:21'])
    expect(built.list[1]!.tip).toBe('折扣商品整单限购2份')
    expect([...built.discountIds]).toEqual(['12', '11'])
    expect(built.list[0]!.goods[0]).toMatchObject({ is_type: 4, title: '双人餐', price: '128.00', goods_activity: true, activity_price: '128.00', goods_activity_discount: '8.1' })
    // menu icons follow the merchant's own categories; goods without an id are dropped
    expect(built.iconType).toBe('lg')
    // every shown goods has its own list key
    const keys = built.list.flatMap((c) => c.goods.map((g) => g.guid))
    // Ids repeat between sections, 12 standing under both 折扣 and 热菜, so an id could not serve as
    // the list key.
    expect(new Set(keys).size).toBe(keys.length)
  })

  it('the put-forward goods joins 推荐 first and highlighted, whatever its weight', () => {
    const built = buildMenu({ items: categories, recommend_list: [goods(13, { sort: 9 })] }, ctx({ plusGoodsId: 21 }))
    // Goods 21 belongs to 主食, has no weight and is not in the recommend list, yet goes ahead of 13
    // with weight 9.
    expect(titles(built.list)[0]).toBe('推荐:21,13')
    expect(built.list[0]!.goods.map((g) => !!g.highlight)).toEqual([true, false])
  })

  it('discounted goods of equal weight are shuffled by the random given', () => {
    const x = range(100, 4, { sort: 1 })
    // The draws are handed out in call order, starting afresh for each run. Rising draws keep 100
    // to 103 in place and falling ones reverse them, so the smaller draw stands first.
    const order = (draws: number[]) => {
      let i = 0
      return titles(buildMenu({ items: [], activity_list: x }, ctx({ random: () => draws[i++]! })).list)[0]
    }
    expect(order([0.1, 0.2, 0.3, 0.4])).toBe('折扣:100,101,102,103')
    expect(order([0.4, 0.3, 0.2, 0.1])).toBe('折扣:103,102,101,100')
  })

  it('no discounted goods: no 折扣, and the whole-order limit no longer applies', () => {
    const built = buildMenu({ items: categories, recommend_list: [] }, ctx())
    expect(built.list.map((c) => c.title)).toEqual(['热菜', '主食'])
    expect(built.noDiscounts).toBe(true)
  })

  it('categories only: a paged menu whose source is fetched; pseudo categories are held in memory', () => {
    // `type_list` brings categories without goods, so the menu is paged although the total is only
    // 10. 主食 drops out because it is must-order and goods are being added to an order.
    const built = buildMenu({ type_list: [{ id: 1, title: '热菜' }, { id: 2, title: '主食', is_must: 1 }], activity_list: [goods(5)] }, ctx({ addingToOrder: true }))
    expect(built.lazy).toBe(true)
    expect(titles(built.list)).toEqual(['折扣:', '热菜:'])
    // Undefined means the goods are still to be fetched; 折扣 came with the answer, so its one goods
    // is already held.
    expect(built.goodsSource.map((s) => [s.title, s.goods?.length])).toEqual([['折扣', 1], ['热菜', undefined]])
  })

  it('adding to a table order drops must-order categories and the minimums', () => {
    const built = buildMenu({ items: [{ id: 1, title: '必点', is_must: 1, goods: [goods(1)] }, { id: 2, title: '热菜', min: 20, goods: [goods(2)] }] }, ctx({ addingToOrder: true }))
    expect(built.list.map((c) => [c.title, c.min])).toEqual([['热菜', 0]])
  })

  it('an answer with neither categories nor goods gives an empty menu', () => {
    expect(buildMenu({}, ctx())).toMatchObject({ list: [], goodsSource: [], lazy: false })
  })
})

describe('the stored cart against the discounts of now', () => {
  const line = (id: number, extra: Partial<CartLine> = {}): CartLine => ({ id, is_type: 1, types: 0, total: 2, price: 8, original_price: 10, ...extra }) as CartLine
  const run = (lines: CartLine[], discounted: Goods[] = [], plusGoodsId?: number) =>
    reconcileCart(Object.fromEntries(lines.map((l) => [String(l.id), l])), {
      plusGoodsId,
      discountIds: new Set(discounted.map((g) => String(g.id))),
      discounted: new Map(discounted.map((g) => [String(g.id), g])),
    })

  it('plain lines whose discount ended go back to the original price, with one toast for all', () => {
    const out = run([line(1, { goods_activity: true }), line(2, { goods_activity: true }), line(3, { goods_activity: true, limit_type: 1 })])
    expect(out.put.map((p) => [p.event, p.goods.price, p.goods.goods_activity])).toEqual([
      [{ index: '1', value: 2, oValue: 2, type: 'plus' }, 10, false],
      [{ index: '2', value: 2, oValue: 2, type: 'plus' }, 10, false],
    ])
    expect(out.toasts).toEqual([DISCOUNT_ENDED_TOAST])
  })

  it('a spec line whose discount ended raises its total exactly by each discounted option', () => {
    // Option a rises by 1.2 on 3 units, so the line goes from 15.4 to 15.4 + 3.6 = 19 and the
    // option to 3 × 3.3 = 9.9. Option b was not discounted and keeps 9.1. The total is compared
    // exactly, so a floating-point remainder would fail the case.
    const spec = line(4, {
      is_type: 2, goods_activity: true, totalPrice: 15.4,
      options: [
        { id: 1, ids: [], attach: [], guid: 'a', total: 3, price: 2.1, original_price: 3.3, goods_activity: true, totalPrice: 6.3 },
        { id: 2, ids: [], attach: [], guid: 'b', total: 1, price: 9.1, original_price: 9.1, totalPrice: 9.1 },
      ],
    })
    const out = run([spec])
    expect(out.put).toEqual([])
    const [restored] = out.restored
    expect(restored!.totalPrice).toBe(19)
    expect(restored!.options!.map((o) => [o.price, o.totalPrice, !!o.goods_activity])).toEqual([[3.3, 9.9, false], [9.1, 9.1, false]])
    expect(out.toasts).toEqual([DISCOUNT_ENDED_TOAST])
  })

  it('a plain line now discounted is put again as the discounted goods; a spec line only hears of it', () => {
    const now = goods(1, { price: 6, goods_activity: true })
    const out = run([line(1), line(2, { is_type: 2 }), line(5, { is_type: 2 })], [now, goods(2), goods(5)])
    expect(out.put.map((p) => p.goods)).toEqual([now])
    expect(out.toasts).toEqual([DISCOUNT_STARTED_TOAST])
  })

  it('the put-forward goods opens the cart; goods of another kind are left alone', () => {
    expect(run([line(1)], [], 1).openCart).toBe(true)
    // With types 2 the line is passed over: its id matches and its discount has ended, yet the
    // cart stays closed and nothing changes.
    expect(run([line(1, { types: 2, goods_activity: true })], [], 1)).toEqual({ openCart: false, put: [], restored: [], toasts: [] })
  })
})

describe('drawing rules', () => {
  // Limit 1 with inventory 0 is sold out, while limit 2 ignores the stock and allows 99999. For
  // plain goods, sold out comes before off sale and before attach options; goods with specs
  // (is_type 2) still offer the choice at stock 0. The first "+" adds the larger of 1 and 3, so 3,
  // and later steps follow unit_num.
  it.each<[string, Goods, number, unknown]>([
    ['sold out shows 已售罄 even with attach options', { id: 1, is_type: 1, is_attach_type: 2, limit: 1, inventory: 0 }, 0, { kind: 'text', text: '已售罄' }],
    ['sold out comes before off sale', { id: 1, is_type: 1, is_attach_type: 1, limit: 1, inventory: 0, is_sell: 2 }, 0, { kind: 'text', text: '已售罄' }],
    ['off sale', { id: 1, is_type: 1, is_attach_type: 1, is_sell: 2 }, 0, { kind: 'text', text: '非在售时间' }],
    ['the first "+" adds the larger of unit_num and start_num', { id: 7, is_type: 1, is_attach_type: 1, unit_num: 1, start_num: 3 }, 0, { kind: 'plus', index: '7', first: 3 }],
    ['in the cart: steps of unit_num up to the stock', { id: 7, is_type: 1, is_attach_type: 1, unit_num: 2, inventory: 9 }, 4, { kind: 'stepper', index: '7', value: 4, step: 2, max: 9 }],
    ['unlimited stock allows 99999', { id: 7, is_type: 1, is_attach_type: 1, limit: 2, inventory: 0 }, 1, { kind: 'stepper', index: '7', value: 1, step: 1, max: 99999 }],
    ['sold-out goods with specs still choose a spec', { id: 8, is_type: 2, limit: 1, inventory: 0 }, 2, { kind: 'spec', text: '选规格', badge: 2 }],
    ['a plain goods with attach options', { id: 8, is_type: 1, is_attach_type: 2 }, 0, { kind: 'spec', text: '选规格', badge: 0 }],
    ['a set meal', { id: 801, is_type: 4 }, 0, { kind: 'spec', text: '去抢购', badge: 0 }],
    ['a set meal off sale', { id: 801, is_type: 4, is_sell: 2 }, 0, { kind: 'text', text: '非在售时间' }],
  ])('add control: %s', (_name, g, count, want) => {
    expect(addControl(g, count)).toEqual(want)
  })

  // Each number is the count of goods loaded in a section; ids start at i × 100 to keep sections
  // apart. A first index of -1 means no jump.
  const view = (goodsCounts: number[], firstShownIndex = -1, lazy = true) => ({
    lazy,
    firstShownIndex,
    list: goodsCounts.map((c, i) => ({ title: String(i), goods: range(i * 100, c) })),
  })

  // Both calc results take off 110rpx per entry: 5 × 110 = 550 and 20 × 110 = 2200. On a 700 px
  // window 20 entries stop at 50% instead, a limit that a height of 0 leaves out.
  it.each<[number, number, string]>([
    [20, 700, '50%'],
    [5, 700, 'calc(100% - 550rpx)'],
    [0, 700, '100%'],
    [20, 0, 'calc(100% - 2200rpx)'],
  ])('filler of %i entries on a window of %ipx: %s', (entries, height, want) => {
    expect(listHeightStyles(entries, height).height).toBe(want)
  })

  // The minimum is marked only once a unit is in, and "20.00" is shown as 20. A filled type_list
  // suppresses both marks.
  it.each<[string, Partial<GoodsCategory>, number, string[]]>([
    ['a must-order category', { is_must: 1 }, 0, ['[必点]']],
    ['a minimum of 20 before the first unit', { min: 20 }, 0, []],
    ['a minimum of 20 once a unit is in', { min: '20.00' }, 1, ['[最低消费 ￥20]']],
    ['category rules keep the title plain', { is_must: 1, min: 20, type_list: [3] }, 2, []],
  ])('section marks: %s', (_name, c, units, marks) => {
    expect(sectionMarks(c, units)).toEqual(marks)
  })

  it('sections of a paged menu show once loaded and not above the jump', () => {
    expect([0, 1, 2].map((i) => showType(i, view([3, 0, 3])))).toEqual([true, false, true])
    // Section 0 is loaded but lies above the jump to 1, so it stays hidden. The unpaged menu
    // checked next shows even an empty section.
    expect([0, 1, 2].map((i) => showType(i, view([3, 3, 3], 1)))).toEqual([false, true, true])
    expect(showType(1, view([0, 0], -1, false))).toBe(true)
  })

  // Section 1 has its top at 300 and the list starts 20 px down, so it is reached at 320; 319
  // counts too, which leaves one pixel of tolerance.
  it.each<[string, number, number | null]>([
    ['the top of the page: the first section', 0, 0],
    ['a jump to section 1 lands on it', 320, 1],
    ['a pixel short of it still shows it', 319, 1],
    ['between sections 1 and 2', 500, 1],
    ['past the last top', 2000, 2],
  ])('the menu follows the list: %s', (_name, offset, want) => {
    // the first section reaches the top after 20 px; sections 300 px apart
    expect(currentSection([0, 300, 600], offset, 20, view([1, 1, 1]))).toBe(want)
  })

  it('after a jump the hidden sections above are skipped', () => {
    // Sections 0 to 2 share top 0, the first two being empty and above the jump. Offset 30 is past
    // 0 + 20 but short of 400 + 20, and of those three only section 2 is shown.
    expect(currentSection([0, 0, 0, 400], 30, 20, view([0, 0, 5, 5], 2))).toBe(2)
  })
})
