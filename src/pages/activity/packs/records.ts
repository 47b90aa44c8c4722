import { reactive } from 'vue'
import { deepClone, isRecord } from '@/core/clone'
import { createPagedList, createPagedState } from '@/core/pagedList'
import type { Dict } from '@/core/types'
import { num, rec, wholeNumber } from '@/core/values'
import { CASHIER, MARKET, recordCount } from '@/domain/promo/redCombo'
import { createPackPurchase, type PacksDeps } from './deps'

// 券包购买记录: the member's purchases and claims, ten a page; an unpaid one
// is paid again through the cashier, and a payment made from here reloads the
// list from page 1.

export const PAGE_SIZE = 10
const STORE_PAGE = '/pages/merchant/goodsList'
const HOME = '/pages/index/index'

export interface PackRecordRow extends Dict {
  num: number
}

export function createRecords(deps: PacksDeps) {
  const paged = reactive(createPagedState<PackRecordRow>())
  const state = reactive({ merchantId: 0, config: {} as Dict })
  // only the records' own payments: no purchase starts here
  const purchase = createPackPurchase(deps, { inPayment: false })
  let paying = false

  const list = createPagedList<PackRecordRow, unknown>(
    {
      fetch: (page) => deps.api.getRedComboLogList({ page, limit: PAGE_SIZE, ...(state.merchantId ? { merchant_id: state.merchantId } : {}) }),
      read: (answer) => {
        const items = rec(answer).items
        if (!Array.isArray(items)) return { rows: [], more: false }
        return { rows: items.filter(isRecord).map((r) => ({ ...r, num: recordCount(r) })), more: items.length >= PAGE_SIZE }
      },
    },
    paged,
  )

  function load(query: Dict): void {
    const id = wholeNumber(query.merchant_id)
    if (id !== null && id > 0) state.merchantId = id
    state.config = rec(deepClone(deps.store.state.vuex_config))
    void list.next()
  }

  /** The cashier for an unpaid record; a second tap before it opens sends nothing. */
  async function toPay(record: Dict): Promise<void> {
    if (paying) return
    paying = true
    purchase.expect()
    try {
      await deps.route(CASHIER, { pay_number: record.pay_number, time: record.created_at, amount: record.pay_price, is_combo: 1 })
    } finally {
      paying = false
    }
  }

  function toUse(merchantId: unknown): void {
    if (num(merchantId)) void deps.route(STORE_PAGE, { merchant_id: merchantId })
    else void deps.route({ url: HOME, type: 'switchTab' })
  }

  function show(): void {
    if (purchase.handBack() === 1) void list.restart()
  }

  function back(): void {
    if (deps.pageCount() > 1) void deps.route({ type: 'back' })
    else void deps.route(MARKET)
  }

  return { state, paged, load, toPay, toUse, show, back, more: () => void list.next() }
}
