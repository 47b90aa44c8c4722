/*
 * Prices a one-line cart through the store page's real pricing inputs and reads back the hint text
 * of the cart bar. The page is a plain object with a varying merchant id, while the table session
 * comes from the store, so the result shows whether the two are matched.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useAppStore } from '@/core/store'
import { createStoreFlags, priceCart } from '@/domain/cart'
import { storePricing, type PricingSource } from './wiring'

// What a store page hands the pricing step of the stored table session.
describe('the table a store page prices with', () => {
  beforeEach(() => setActivePinia(createPinia()))

  const page = (merchantId: number): PricingSource => ({
    merchant_info: { id: merchantId, open_status: 2, is_takeout: 2 },
    reductionList: [], favourList: [], platformPackets: [], vip: {}, flags: createStoreFlags(), goodsList: [],
  })
  const barHint = (merchantId: number) => {
    const pricing = storePricing(page(merchantId), useAppStore(), () => [])
    const line = { id: 1, price: 10, original_price: 10, total: 1, totalPrice: 10, totalOriginalPrice: 10 }
    return priceCart({ ...pricing.page(), cartMode: 0, groups: [{ id: 0, cart: { 1: line } }], flags: createStoreFlags(), randomId: () => '1' }).isEnough.content
  }

  it('is the table checked in at its own shop only: another shop never shows its label or diners', () => {
    const store = useAppStore()
    store.vuex('vuex_mode', -4)
    store.vuex('vuex_table', { types: 3, id: 8, merchant_id: 103, item: { id: 8, title: '8号桌', area_type: { title: '大厅' }, type: { title: '四人桌' }, people_num: 4 } })
    // The stored table belongs to merchant 103: page 103 gets area, table type, title and 4 diners
    // joined into one label, page 101 prices without a table and gets ''.
    expect([barHint(103), barHint(101)]).toEqual(['大厅四人桌8号桌 客官4位', ''])
  })
})
