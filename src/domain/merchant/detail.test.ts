/*
 * Runs `detailMerchant` on small hand-made answers and checks each part of what it returns. The
 * first cases look at the copied fields, the pruned styles and the share title, which has to be
 * read although pruning removes it. The table follows the delivery fee through the conditions that
 * allow a reduction. The last case checks the discount limit, the packet offers and the order of
 * the joined reduction list.
 */
import { describe, expect, it } from 'vitest'
import { detailMerchant } from './detail'

// The merchant as the goods detail page keeps it: a narrow copy, its styles
// pruned, the fee lowered only while the shop itself delivers, the platform's
// entries joined into one sorted reduction list.

const options = { areaId: 1, randomId: () => '123456', picture: (k: string) => k }
/**
 * Its area equals `options.areaId`, so `areaId` comes back null unless a case gives another area.
 */
const answer = (item: Record<string, unknown>) => ({ item: { id: 101, area_id: 1, delivery_price: 5, is_takeout: 1, ...item } })

describe('the merchant of the goods detail page', () => {
  it('copies the listed fields, defaults pickup start and area, and prunes the styles', () => {
    // `goods_total` and `seller_said` are not among the copied fields and must vanish, while
    // `box_label` and `delivery_label` are the styles that survive.
    const { merchant, areaId } = detailMerchant(
      answer({ title: '湖畔小馆', goods_total: 40, seller_said: 'x', styles: { btn: { label: '拼单' }, thumb_mode: 'large', scene_cover: 'c.jpg', layout: {}, share_title: 's', box_label: '打包盒', delivery_label: '跑腿' } }),
      { storeFlag: false },
      options,
    )
    expect(merchant).toEqual({ id: 101, area_id: 1, title: '湖畔小馆', delivery_price: 5, is_takeout: 1, pick_up_start: 0, styles: { box_label: '打包盒', delivery_label: '跑腿' } })
    expect(areaId).toBeNull()
    // With no area in the answer the area counts as 0; that differs from the stored 1, so 0 is
    // returned to be stored.
    expect(detailMerchant({ item: { id: 2 } }, { storeFlag: false }, options)).toMatchObject({ merchant: { id: 2, area_id: 0, pick_up_start: 0, styles: {} }, areaId: 0 })
  })

  it('keeps the share title it prunes from the styles, else the title, for shares of the shop', () => {
    expect(detailMerchant(answer({ title: '湖畔小馆', styles: { share_title: '湖畔小馆请你吃饭' } }), { storeFlag: false }, options).shareTitle).toBe('湖畔小馆请你吃饭')
    expect(detailMerchant(answer({ title: '湖畔小馆', styles: {} }), { storeFlag: false }, options).shareTitle).toBe('湖畔小馆')
  })

  // Columns are the fields, the in-store flag, the expected fee and the expected `is_takeout`. A
  // fee of 5 less 2 gives 3, and 1.5 less 2 stops at 0. The in-store row still gets 3 because the
  // fee is worked out from the shop's own `is_takeout` of 1 before the copy is set to 2.
  it.each<[string, Record<string, unknown>, boolean, number, 1 | 2]>([
    ['a threshold-free fee reduction lowers the fee', { delivery_price: 5 }, false, 3, 1],
    ['never below 0', { delivery_price: 1.5 }, false, 0, 1],
    ['not with free delivery on', { delivery_price: 5, free_status: 1 }, false, 5, 1],
    ['not for a shop that does not deliver', { delivery_price: 5, is_takeout: 2 }, false, 5, 2],
    ['in store the copy delivers nothing, the fee lowered as the shop delivers', { delivery_price: 5 }, true, 3, 2],
  ])('%s', (_name, fields, storeFlag, fee, takeout) => {
    // Only the tier with `fulfill` 0 may count; taking the 30 tier by mistake would turn 5 into 2.
    const activity = { types: 13, delivery_reduction: { items: [{ fulfill: 0, reduction: 2 }, { fulfill: 30, reduction: 3 }] } }
    const { merchant } = detailMerchant(answer({ ...fields, activity_list: [activity] }), { storeFlag }, options)
    expect(merchant.delivery_price).toBe(fee)
    expect(merchant.is_takeout).toBe(takeout)
  })

  it('reads the discount limit and the packet offers, and sorts shop and platform reductions together', () => {
    const shop = [
      { types: 2, full_reduction: { items: [{ fulfill: 50, reduction: 8 }] } },
      { types: 3, goods_activity: { order_limit: 2 } },
      { types: 4, id: 7, red_activity: { id: 70, money: 3 } },
      { types: 2, full_reduction: { items: [{ fulfill: 20, reduction: 3 }] } },
    ]
    // The first-order entry (types 9) loses its `id` and `title` on joining. Its threshold of 20
    // ties with the shop's 20 tier and must come ahead of it, with the 50 tier last.
    const platform = [{ types: 9, id: 5, title: '平台首单', new_user: { sub_min: 20, sub_price: 4 } }, { types: 17, id: 30 }]
    const read = detailMerchant(answer({ activity_list: shop, activity_platform_list: platform }), { storeFlag: false }, options)
    expect(read.wholeOrderLimit).toBe(2)
    expect(read.favourList).toHaveLength(1)
    // The offer's id is the packet's 70, not the activity's 7, and its `guid` comes from the
    // `randomId` option.
    expect(read.favourList[0]).toMatchObject({ id: 70, money: 3, guid: '123456' })
    // unkeyed entries first (in their order), then by threshold, the platform's first order ahead on a tie
    expect(read.reductionList).toEqual([shop[1], shop[2], platform[1], { new_user: platform[0]!.new_user, types: 9 }, shop[3], shop[0]])
  })
})
