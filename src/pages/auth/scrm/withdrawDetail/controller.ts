import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import { rec, text } from '@/core/values'
import { detailView, type DetailView } from '@/domain/referral/withdrawals'
import { goBack, type ScrmDeps } from '../parts/deps'

// One withdrawal with its progress, loaded once; nothing shows until it is in.

export function createWithdrawDetail(deps: ScrmDeps) {
  const state = reactive({ view: null as DetailView | null })

  async function load(query: Record<string, unknown>): Promise<void> {
    const orderNumber = text(query.order_number).trim()
    if (!orderNumber) return goBack(deps)
    try {
      const item = rec(await deps.api.getWithdrawDetail({ order_number: orderNumber })).item
      if (isRecord(item)) state.view = detailView(item)
    } catch {
      // the request layer has said why; the page stays empty, its back arrow works
    }
  }

  return { state, load, goBack: () => goBack(deps) }
}
