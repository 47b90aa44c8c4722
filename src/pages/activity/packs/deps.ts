import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { report } from '@/core/stat'
import { useAppStore } from '@/core/store'
import { getCurrentPages } from '@/platform/pageStack'
import type { Dict } from '@/core/types'
import { PAID, PAY_FAILED, startPurchase, takeHandBack, type PurchaseEnd } from '@/domain/promo/redCombo'

// What the coupon-pack pages reach outside themselves, handed in so their
// tests run on a backend double, their own clock and timer.

type Call = (params?: Record<string, unknown>) => Promise<unknown>

export interface PacksApi {
  getRedComboList: Call
  getMerchantList: Call
  getMerchantInfo: Call
  getRedCombo: Call
  buyRedCombo: Call
  getRedComboLogList: Call
  getVipInfo: Call
}

export interface PacksDeps {
  api: PacksApi
  store: ReturnType<typeof useAppStore>
  route: typeof route
  toast: (text: string) => void
  later: (fn: () => void, ms: number) => void
  /** the device clock, ms */
  clock: () => number
  report: (name: string, options: unknown) => void
  authFilter: () => boolean
  pageCount: () => number
  openLocation: (place: { latitude: number; longitude: number; name: string; address: string }) => void
}

export function packsDeps(): PacksDeps {
  return {
    api: api as unknown as PacksApi,
    store: useAppStore(),
    route,
    toast: (t) => $k.util.toast(t),
    later: (fn, ms) => void setTimeout(fn, ms),
    clock: () => Date.now(),
    report,
    authFilter: () => authFilter(),
    pageCount: () => getCurrentPages().length,
    openLocation: (place) => $k.tool.openLocation(place),
  }
}

/**
 * One page's purchases of packs: one at a time (`busy.inPayment`), and the
 * cashier's hand-back told only to the page that opened the cashier itself;
 * any other is emptied without a word.
 */
export function createPackPurchase(deps: PacksDeps, busy: { inPayment: boolean }) {
  let asked = false
  const hand = {
    store: deps.store,
    buyRedCombo: (p: { id: unknown }) => deps.api.buyRedCombo(p),
    route: (url: string, query: Record<string, unknown>) => deps.route(url, query),
    toast: deps.toast,
  }

  /** Buys or claims; null while another purchase runs. */
  async function start(pack: Dict, paid: boolean): Promise<PurchaseEnd | null> {
    if (busy.inPayment) return null
    busy.inPayment = true
    const end = await startPurchase(pack, paid, hand)
    if (end === 'cashier') asked = true
    else busy.inPayment = false
    return end
  }

  /** On show: the hand-back this page asked for (toasted), else null. */
  function handBack(): 1 | 2 | null {
    const status = takeHandBack(deps.store)
    if (!asked) return null
    asked = false
    busy.inPayment = false
    if (status === 1) deps.toast(PAID)
    else if (status === 2) deps.toast(PAY_FAILED)
    return status
  }

  /** A payment this page opens itself (the records' unpaid ones). */
  function expect(): void {
    deps.store.vuex('vuex_is_combo', { payStatus: 2 })
    asked = true
  }

  return { start, handBack, expect }
}

export const seconds = (deps: Pick<PacksDeps, 'clock'>) => Math.floor(deps.clock() / 1000)
