import { api } from '@/core/api'
import { authFilter, distributorConfig, memberLoaded } from '@/core/auth'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'

// What the promoter pages reach outside themselves, handed in so their tests
// run on a backend double and their own clock.

type Call = (params?: Record<string, unknown>) => Promise<unknown>

export interface ScrmApi {
  getInfo: Call
  getDistributorInfo: Call
  getDistributorStatistic: Call
  distributorRegister: Call
  updateDistributorInfo: Call
  getWxWorkId: Call
  updateUserInfo: Call
  getWithdrawConfig: Call
  distributorWithdraw: Call
  getDistributorWithdrawList: Call
  getWithdrawDetail: Call
}

export interface ScrmDeps {
  api: ScrmApi
  store: ReturnType<typeof useAppStore>
  route: typeof route
  toast: (text: string) => void
  later: (fn: () => void, ms: number) => void
  authFilter: () => boolean
  distributorConfig: () => void
  /** settles once the member record the gate loads is in (or failed) */
  memberLoaded: () => Promise<void>
  /** whether the page is the one on top: delayed leavings and pushes act only then */
  isTop: () => boolean
}

export function scrmDeps(isTop: () => boolean): ScrmDeps {
  return {
    api: api as unknown as ScrmApi,
    store: useAppStore(),
    route,
    toast: (t) => $k.util.toast(t),
    later: (fn, ms) => void setTimeout(fn, ms),
    authFilter: () => authFilter(),
    distributorConfig,
    memberLoaded,
    isTop,
  }
}

/** Back one page; the first page of the stack goes to the home tab. */
export function goBack(deps: Pick<ScrmDeps, 'route'>): void {
  void deps.route({ type: 'back' })
}
