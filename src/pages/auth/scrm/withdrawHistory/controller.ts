import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import { createPagedList, createPagedState } from '@/core/pagedList'
import { rec } from '@/core/values'
import { dayBounds, dayText } from '@/domain/referral/days'
import { historyRow, type HistoryRow } from '@/domain/referral/withdrawals'
import type { ScrmDeps } from '../parts/deps'

// The withdrawal history: eight a page, optionally of one local day; a day
// chosen or cleared starts again from page 1 and drops a page still asked
// under the old day.

export const PAGE_SIZE = 8
export const DETAIL_PAGE = '/pages/auth/scrm/withdrawDetail'

export function createHistory(deps: ScrmDeps) {
  const paged = reactive(createPagedState<HistoryRow>())
  const state = reactive({ date: '', calendarShow: false })
  let range: { start: number; end: number } | null = null

  const list = createPagedList<HistoryRow, unknown>(
    {
      fetch: (page) => {
        const query: Record<string, unknown> = { page, limit: PAGE_SIZE }
        // a cleared day travels as no field at all
        if (range) Object.assign(query, { start_at: range.start, finish_at: range.end })
        return deps.api.getDistributorWithdrawList(query)
      },
      read: (answer) => {
        const items = rec(answer).items
        if (!Array.isArray(items)) return { rows: [], more: false }
        return { rows: items.filter(isRecord).map(historyRow), more: items.length >= PAGE_SIZE }
      },
    },
    paged,
  )

  function load(): void {
    if (deps.authFilter()) void list.next()
  }

  function dateChange(day: Date): void {
    state.calendarShow = false
    state.date = dayText(day.getTime())
    range = dayBounds(day)
    void list.restart()
  }

  function clearDate(): void {
    state.date = ''
    range = null
    void list.restart()
  }

  return {
    state, paged, load, dateChange, clearDate,
    more: () => void list.next(),
    toDetail: (row: HistoryRow) => void deps.route(DETAIL_PAGE, { order_number: row.orderNumber }),
  }
}
