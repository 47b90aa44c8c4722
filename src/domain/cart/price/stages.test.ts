/*
 * Table-driven checks of four pure pricing steps: the settle button, the threshold tip, per-order
 * packaging and units by pocket. Each row is a label, an input and the expected result, and rows
 * share nothing but the `open` merchant, which is spread and not changed. Amounts go in as
 * Decimals through `d`, and tips are compared as joined text through `words`. The steps are called
 * directly, so a value one step would hand to another, such as the `start` flag of the tip, is set
 * by hand.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import type { Merchant } from '@/domain/shop/types'
import type { TipPart } from '../types'
import { orderPackaging } from './packaging'
import { unitsByPocket } from './pockets'
import { orderTerms, settleState, thresholdTip, type SettleInput } from './thresholds'

// The stages whose rules the whole step's tests reach only in part.

const open: Merchant = { open_status: 2, is_takeout: 1, is_pick_up: 0, start_price: 0 }
const d = (n: number) => new Decimal(n)
/**
 * Joining drops the `highlight` marks, so these cases pin the wording only; null stays null to
 * keep "no tip" apart from an empty one.
 */
const words = (tip: TipPart[] | null) => (tip === null ? null : tip.map((p) => p.text).join(''))

describe('the settle button', () => {
  // With no overrides this is a delivery order of 30 with no minimum, which settles. `merchant` is
  // spread last so that the merged merchant replaces the partial one in `over`, and the terms are
  // read from that same merged merchant.
  const settle = (over: Partial<SettleInput> & { merchant?: Merchant } = {}) => {
    const merchant = { ...open, ...over.merchant }
    return settleState({
      terms: orderTerms(merchant), mode: 0, table: {}, cartMode: 0, amount: d(30), units: 2, singleLimitUnits: 0, several: false, mine: d(0), ...over, merchant,
    })
  }

  // The last column is the pickup flag: true for pickup, false for delivery, null when the order's
  // flag is left as it was. A minimum of 40 against the amount of 30 gives "40元自取" and false,
  // while an amount of 0 matches no branch and leaves null.
  it.each<[string, Partial<SettleInput> & { merchant?: Merchant }, Record<string, unknown>, boolean | null]>([
    ['a banned shop rests, whatever its hours', { merchant: { ban_status: 1 } }, { text: '休息中', val: false }, null],
    ['a closed shop taking bookings settles', { merchant: { open_status: 1, is_scheduled: 1 } }, { text: '结算', val: true }, false],
    ['goods off sale', { offSale: true }, { text: '已下架', val: false }, null],
    ['delivery with pickup offered', { merchant: { is_pick_up: 1 } }, { content: '免配送费 支持自取', val: true }, false],
    ['the merchant\'s own words', { merchant: { is_pick_up: 1, styles: { delivery_label: '外送', pickup_label: '到店取' } } }, { content: '免外送费 支持到店取' }, false],
    ['pickup only', { merchant: { is_pick_up: 1, is_takeout: 2 } }, { content: '自取', text: '自取', val: true }, true],
    ['pickup only, below its minimum', { merchant: { is_pick_up: 1, is_takeout: 2, pick_up_start: 40 } }, { text: '40元自取', val: false }, false],
    ['nothing to settle below no minimum', { amount: d(0) }, { text: '结算', val: false }, null],
    ['below the delivery minimum', { merchant: { start_price: '35.50' } }, { text: '35.5元起送', val: false, start: true }, false],
    ['only goods that are not delivered alone, no pickup', { units: 2, singleLimitUnits: 2 }, { text: '单点不送', val: false }, false],
    ['a shared cart whose own share is empty', { cartMode: 1, several: true, mine: d(0) }, { text: '结算', val: false }, false],
    ['the owner of a friends\' group order', { cartMode: 2 }, { text: '拼单', val: true }, false],
    ['a guest of a friends\' group order', { cartMode: 2, table: { uid: 91 } }, { text: '拼单中', val: false }, false],
  ])('%s', (_name, over, state, pickup) => {
    const s = settle(over)
    // Matches only the fields a row names, so a row may leave out `content` or `start`.
    expect(s.state).toMatchObject(state)
    expect([s.pickup, s.inStore]).toEqual([pickup, false])
  })

  it.each<[string, Decimal, string, boolean]>([
    ['a table with its guests settles and eats in', d(12), 'A区大厅8号 客官3位', true],
    ['an empty table cart does not', d(0), 'A区大厅8号 客官3位', false],
  ])('in store: %s', (_name, amount, content, val) => {
    const table = { item: { area_type: { title: 'A区' }, type: { title: '大厅' }, title: '8号', people_num: 3 } }
    const s = settle({ mode: -4, amount, table, merchant: { is_pick_up: 1 } })
    // `val` is expected twice because eating in store is set exactly when the table has something
    // to settle. Pickup stays null although the merchant offers it, as the table branch comes
    // first.
    expect([s.state.content, s.state.val, s.inStore, s.pickup]).toEqual([content, val, val, null])
    // Without `people_num` the guest suffix is dropped.
    expect(settle({ mode: -4, table: { item: { title: '3号' } } }).state.content).toBe('3号')
  })
})

describe('the threshold tip', () => {
  // Packaging is only mentioned, not added to the gap: 20 − 15 leaves 5 with or without the 2. The
  // pickup hint needs its minimum reached, so 10 shows it at 15 and 16 does not. Free delivery at
  // exactly 30 gives no tip.
  it.each<[string, boolean, number, Merchant, number, string | null]>([
    ['below the minimum, with packaging', true, 2, { start_price: 20 }, 15, '含2元包装费，再买5元可配送'],
    ['below the minimum, pickup already reached', true, 0, { start_price: 20, is_pick_up: 1, pick_up_start: 10 }, 15, '当前可选择到店自取，再买5元可配送'],
    ['below the minimum, pickup not reached', true, 0, { start_price: 20, is_pick_up: 1, pick_up_start: 16 }, 15, '再买5元可配送'],
    ['below free delivery', false, 0, { free_status: 1, free_delivery_fee: '30.00', delivery_price: '3.50' }, 25.5, '再买4.5元可免配送费3.5元'],
    ['free delivery reached', false, 0, { free_status: 1, free_delivery_fee: 30, delivery_price: 3 }, 30, null],
    ['free delivery off', false, 0, { free_status: 0, free_delivery_fee: 30 }, 10, null],
  ])('%s', (_name, start, packaging, merchant, total, tip) => {
    expect(words(thresholdTip(start, d(packaging), orderTerms(merchant), merchant, d(total)))).toBe(tip)
  })
})

describe('per-order packaging', () => {
  // Portions round up separately for each fee: 5 units by 2 make 3 fees, and 4 units cost 2 × 1
  // plus 2 × 0.5, which is 3.
  it.each<[string, Merchant, number, number]>([
    ['one fee per started portion', { package_price: 1, package_portion: 2 }, 5, 3],
    ['without a portion, once an order', { package_price: '1.50' }, 7, 1.5],
    ['the platform\'s fee beside the shop\'s', { package_price: 1, package_portion: 3, platform_package_price: 0.5, platform_package_portion: 2 }, 4, 3],
    ['unreadable and negative fees count 0', { package_price: 'x', platform_package_price: -2 }, 3, 0],
  ])('%s', (_name, merchant, units, fee) => {
    expect(orderPackaging(merchant, units).toNumber()).toBe(fee)
  })
})

describe('units by pocket', () => {
  // In [2, 0, 2, 1] the 0 after the 2 breaks the ascending run, so the whole list is counted again
  // and sorted. An empty list gives null even though its length equals the total of 0.
  it.each<[string, { total?: unknown; group?: unknown }, [number, number][] | null]>([
    ['ascending pockets', { total: 4, group: [0, 0, 2, 2] }, [[0, 2], [2, 2]]],
    ['out of order, counted by pocket', { total: 4, group: [2, 0, 2, 1] }, [[0, 1], [1, 1], [2, 2]]],
    ['fractions and negatives read as whole pockets from 0', { total: 3, group: [-1, 0.5, '1'] }, [[0, 2], [1, 1]]],
    ['a list not one entry per unit', { total: 3, group: [0, 1] }, null],
    ['an empty list', { total: 0, group: [] }, null],
    ['no list', { total: 2 }, null],
  ])('%s', (_name, line, pockets) => {
    expect(unitsByPocket(line)).toEqual(pockets)
  })
})
