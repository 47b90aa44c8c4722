/*
 * Runs storeEntry and storeConfigStep on plain objects and compares what they return, so no page
 * or real store takes part. Each entry case starts from a neutral stored state, overrides the keys
 * that matter and passes a query as the page would. The first table pins the exact sequence of
 * writes, later cases the early exit, the private merchant and the page's next step. The last
 * block covers the configuration answer that an in-store visit without a table asks for.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { SCAN_TABLE_LINK, storeConfigStep, storeEntry, type EntryStore } from '.'

/**
 * Zero for the private merchant keeps that branch off and mode 0 is delivery, so overriding
 * nothing describes a delivering member without a table.
 */
const stored = (over: Partial<EntryStore> = {}): EntryStore => ({ vuex_mode: 0, vuex_table: {}, vuex_private_merchant: 0, vuex_merchant_id: 0, ...over })

/** The writes as [key, value] pairs, in order. */
const writes = (query: Dict, over?: Partial<EntryStore>) => storeEntry(query, stored(over)).writes.map((w) => [w.key, w.value])

describe('entering the store page', () => {
  // A flag left out of the last column means false. The flags follow the mode stored before, while
  // `mode` is the one after the writes: stored -4 with query "0" yields the in-store flag and mode
  // 0. For table 9 without a mode, stored 0 first becomes -4, which then gives types 3; an
  // explicit "0" blocks that switch and gives types 1.
  it.each<[string, Dict, Partial<EntryStore>, unknown[][], { pickup?: boolean; store?: boolean; mode: number }]>([
    ['"-9" goes back to delivery', { merchant_id: '101', mode: '-9' }, {}, [['vuex_mode', 0]], { mode: 0 }],
    ['a mode that is no number stores 0', { merchant_id: '101', mode: 'abc' }, { vuex_mode: -1 }, [['vuex_mode', 0]], { pickup: true, mode: 0 }],
    ['pickup again after pickup sets the pickup flag', { merchant_id: '101', mode: '-1' }, { vuex_mode: -1 }, [['vuex_mode', -1]], { pickup: true, mode: -1 }],
    ['pickup after delivery only stores it', { merchant_id: '101', mode: '-1' }, {}, [['vuex_mode', -1]], { mode: -1 }],
    ['the flags come from the mode stored before: in store, then delivery', { merchant_id: '101', mode: '0' }, { vuex_mode: -4 }, [['vuex_mode', 0]], { store: true, mode: 0 }],
    ['no mode after a scene: back to delivery', { merchant_id: '101' }, { vuex_mode: 7 }, [['vuex_mode', 0]], { mode: 0 }],
    ['no mode keeps a negative mode', { merchant_id: '101' }, { vuex_mode: -1 }, [], { mode: -1 }],
    [
      'a table without mode while delivering: in store, a table context of types 3',
      { merchant_id: '101', table_id: '9' },
      {},
      [['vuex_mode', -4], ['vuex_table', { types: 3, id: 9, merchant_id: 101 }]],
      { mode: -4 },
    ],
    ['a table with mode "0": a group order (types 1)', { merchant_id: '101', table_id: '9', mode: '0' }, {}, [['vuex_mode', 0], ['vuex_table', { types: 1, id: 9, merchant_id: 101 }]], { mode: 0 }],
    [
      'a table with the in-store flag set keeps the mode; other table fields stay',
      { merchant_id: '101', table_id: '9', mode: '-4' },
      { vuex_mode: -4, vuex_table: { uid: 5 } },
      [['vuex_mode', -4], ['vuex_table', { uid: 5, types: 3, id: 9, merchant_id: 101 }]],
      { store: true, mode: -4 },
    ],
    ['a merchant after a hub clears the table', { merchant_id: '101' }, { vuex_table: { hub_id: '31', id: 4 } }, [['vuex_table', {}]], { mode: 0 }],
    ['a hub keeps the table and adds its id as text', { hub_id: '31' }, { vuex_table: { uid: 5 } }, [['vuex_table', { uid: 5, hub_id: '31' }]], { mode: 0 }],
    ['"hub" takes the merchant id as the hub', { merchant_id: '31', hub: 'true' }, {}, [['vuex_table', { hub_id: '31' }]], { mode: 0 }],
  ])('%s', (_name, query, over, want, flags) => {
    // Comparing the full list also fails on an extra or reordered write.
    expect(writes(query, over)).toEqual(want)
    const e = storeEntry(query, stored(over))
    expect([e.pickupFlag, e.storeFlag, e.mode]).toEqual([!!flags.pickup, !!flags.store, flags.mode])
  })

  // In private-merchant mode an id is filled in before the merchant-or-hub check, which is why the
  // same table and mode no longer go back.
  it.each<[string, Dict, Partial<EntryStore>, boolean]>([
    ['neither merchant nor hub', { mode: '-1' }, {}, true],
    ['only a table and a mode', { table_id: '9', mode: '-4' }, {}, true],
    ['a table and a mode in private-merchant mode', { table_id: '9', mode: '-4' }, { vuex_private_merchant: 101 }, false],
    ['a hub alone', { hub_id: '31' }, {}, false],
  ])('goes back: %s', (_name, query, over, back) => {
    const e = storeEntry(query, stored(over))
    expect(e.back).toBe(back)
    // The exit comes before the mode is handled, so the query's "-1" must not reach the store.
    if (back) expect(e.writes).toEqual([])
  })

  it('private-merchant mode remembers a given merchant, else shows the remembered one', () => {
    expect(writes({ merchant_id: '102' }, { vuex_private_merchant: 101 })).toEqual([['vuex_merchant_id', 102]])
    // The remembered 104 wins over the private merchant 101; with 0 remembered, the next check
    // falls back to 101.
    expect(storeEntry({}, stored({ vuex_private_merchant: 101, vuex_merchant_id: 104 })).merchantId).toBe(104)
    expect(storeEntry({}, stored({ vuex_private_merchant: 101 })).merchantId).toBe(101)
  })

  // Just the named fields are compared. Loading at once hangs on the flags, not on the final mode:
  // the stored table leaves mode at -4, but with no query mode and a table id neither flag is set.
  // Pickup therefore needs -1 both stored and in the query.
  it.each<[string, Dict, Partial<EntryStore>, Partial<ReturnType<typeof storeEntry>>]>([
    ['a delivery visit locates first', { merchant_id: '101', plus: '10102', share: '1' }, {}, { loadAtOnce: false, plusGoodsId: 10102, share: true, tableLookup: false, storeConfig: false }],
    ['in store without a table asks the store configuration and loads at once', { merchant_id: '101', mode: '-4' }, {}, { storeFlag: true, storeConfig: true, loadAtOnce: true }],
    ['a stored table is looked up', { merchant_id: '101' }, { vuex_mode: -4, vuex_table: { id: 9, types: 3 } }, { tableLookup: true, storeConfig: false, loadAtOnce: false }],
    ['pickup loads at once', { merchant_id: '101', mode: '-1' }, { vuex_mode: -1 }, { loadAtOnce: true }],
    ['a hub keeps its id as text', { hub_id: '31', plus: '5' }, {}, { hub: true, merchantId: '31' }],
  ])('next step: %s', (_name, query, over, want) => {
    expect(storeEntry(query, stored(over))).toMatchObject(want)
  })
})

describe('the store configuration of an in-store visit', () => {
  it('a shop taking orders only at tables sends the member to scan', () => {
    expect(storeConfigStep({ item: { is_table_order: 2 } }, {})).toEqual({ kind: 'scan', toast: '请扫桌台二维码', link: SCAN_TABLE_LINK })
  })
  // `select_number` is not in the answer but added on the way, and the table's own merchant_id
  // survives beside the new item and store.
  it('any other shop seats the member in store with the whole configuration', () => {
    expect(storeConfigStep({ item: { is_table_order: 1, tea_fee: 2 } }, { merchant_id: 101 })).toEqual({
      kind: 'table',
      table: { merchant_id: 101, item: { title: '店内' }, store: { is_table_order: 1, tea_fee: 2, select_number: 2 } },
    })
  })
})
