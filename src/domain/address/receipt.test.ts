/*
 * Checks how a member's saved addresses are split into usable and unusable, which of them a
 * checkout shows and sends, and which mobile it fills in. Three fixture records go through
 * rateReceiptAddresses first, and the rated lists then feed receiptPick and pickupMobile, so the
 * expected positions follow the rating order. A case that needs a distance spreads a fixture and
 * adds one to the copy.
 */
import { describe, expect, it } from 'vitest'
import { pickupMobile, rateReceiptAddresses, receiptPick, type RatedAddresses } from './receipt'

/**
 * The floor rule reads floor_id and not floor, so this record with floor 0 and no floor_id counts
 * as having no floor.
 */
const home = { id: 201, name: '王小禾', mobile: '13800138000', poi_address: '西溪印象城', address: '3幢', is_able: 1, floor: 0 }
const office = { id: 202, name: '王小禾', mobile: '13800138001', poi_address: '浙大玉泉', address: '教十二', is_able: '1', floor_id: 55, floor: 12 }
const far = { id: 203, name: '李晓雯', mobile: '13957112345', poi_address: '萧山机场', address: 'T3', is_able: false }

describe('rating the receipt list', () => {
  it('every host form of is_able counts; the rest stays in answer order', () => {
    // The number 2 and the text 'true' equal none of the three accepted forms and land in
    // unusable, while 'junk' is no record and lands in neither list.
    const rated = rateReceiptAddresses([home, far, office, { id: 204, is_able: 2 }, { id: 205, is_able: 'true' }, 'junk'], {})
    expect(rated.usable.map((a) => a.id)).toEqual([201, 202])
    expect(rated.unusable.map((a) => a.id)).toEqual([203, 204, 205])
    expect(rateReceiptAddresses(undefined, null)).toEqual({ usable: [], unusable: [] })
  })

  it('floor-mode only: an address without a floor cannot be chosen', () => {
    expect(rateReceiptAddresses([home, office], { is_floor: 1, only_floor_address: 1 }).usable.map((a) => a.id)).toEqual([202])
    // The switch must be exactly 1, in number or text form, so a value of 2 leaves the floor out
    // of the rating.
    expect(rateReceiptAddresses([home, office], { is_floor: '1', only_floor_address: 2 }).usable.map((a) => a.id)).toEqual([201, 202])
  })
})

describe('which address is shown and sent', () => {
  const rated: RatedAddresses = rateReceiptAddresses([home, office, far], {})
  const pick = (stored: Record<string, unknown>, located: boolean, chosenId: unknown = '') => receiptPick({ rated, stored, located, chosenId })

  it.each<[string, Record<string, unknown>, boolean, unknown, number | null, unknown]>([
    ['the address in use 80 m away is chosen', { ...office, distance: 80 }, true, '', 202, 202],
    ['at 150 m it is only offered', { ...office, distance: 150 }, true, '', 202, ''],
    ['one the member chose (no distance) counts as near', { id: 202 }, true, '', 202, 202],
    ['without a usable position nothing is chosen', { id: 202 }, false, '', 202, ''],
    ['an address in use that is not listed: the first usable is offered', { id: 999 }, true, '', 201, ''],
    ['the id must match in type too', { id: '202' }, true, '', 201, ''],
    ['a sent address stays shown and sent', { ...office, distance: 500 }, true, 201, 201, 201],
    ['a sent address the merchant can no longer serve is cleared', { id: 999 }, true, 203, 201, ''],
    ['nothing usable: nothing shown', { id: 203 }, true, '', null, ''],
  ])('%s', (_name, stored, located, chosenId, shown, sent) => {
    // The row with nothing to show needs a list without usable entries, so it rates the
    // undeliverable address alone.
    const list = shown === null ? rateReceiptAddresses([far], {}) : rated
    const p = receiptPick({ rated: list, stored, located, chosenId })
    expect([p.shown?.id ?? null, p.send.address_id]).toEqual([shown, sent])
    expect(p.index).toBe(shown === null ? -1 : list.usable.findIndex((a) => a.id === shown))
  })

  it('the floor travels with the sent address and is 0 without one; the address in use is listed even when unusable', () => {
    expect(pick({ id: 202 }, true).send).toEqual({ address_id: 202, floor: 12 })
    expect(pick({ id: 202 }, false).send).toEqual({ address_id: '', floor: 0 })
    // 203 is found among the unusable ones, 999 in neither list, and a record without an id is not
    // looked up at all.
    expect([pick({ id: 203 }, true).storedListed, pick({ id: 999 }, true).storedListed, pick({}, true).storedListed]).toEqual([true, false, false])
  })

  it('the pick-up mobile: the shown address, else the first usable, else the first unusable one', () => {
    expect(pickupMobile(rated, rated.usable[1]!)).toBe('13800138001')
    expect(pickupMobile(rated, null)).toBe('13800138000')
    expect(pickupMobile(rateReceiptAddresses([far], {}), null)).toBe('13957112345')
    expect(pickupMobile({ usable: [], unusable: [] }, null)).toBe('')
  })
})
