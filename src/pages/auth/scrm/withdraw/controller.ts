import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import { newest } from '@/core/helpers'
import type { Dict } from '@/core/types'
import { rec } from '@/core/values'
import { checkWithdraw, decimalOf, offeredChannels, type WithdrawChannel } from '@/domain/referral/withdraw'
import type { ScrmDeps } from '../parts/deps'

// The withdrawal: the channels on offer and the promoter record, fresh at
// every show (only each kind's newest answer counts), and the request sent
// once; after a success the page stays busy until it is hidden.

export const HISTORY_PAGE = '/pages/auth/scrm/withdrawHistory'
export const INFO_PAGE = '/pages/auth/scrm/info'
export const HISTORY_AFTER = 200

export function createWithdrawal(deps: ScrmDeps) {
  const { api } = deps
  const state = reactive({
    info: {} as Dict,
    money: '' as string,
    source: null as number | null,
    channels: [] as WithdrawChannel[],
    busy: false,
  })
  const latest = newest()

  function show(): void {
    // the loads go out whatever the gate says; their refusals speak for themselves
    deps.authFilter()
    const config = latest.take('config')
    api
      .getWithdrawConfig({ types: 4 })
      .then((answer) => {
        if (!config.current) return
        state.channels = offeredChannels(answer)
        if (!state.channels.some((c) => c.source === state.source)) state.source = null
      })
      .catch(() => undefined)
    void reloadInfo()
  }

  async function reloadInfo(): Promise<void> {
    const ticket = latest.take('info')
    try {
      const item = rec(await api.getDistributorInfo({})).item
      if (ticket.current) state.info = isRecord(item) ? item : {}
    } catch {
      // the request layer has said why
    }
  }

  function allIn(): void {
    state.money = decimalOf(state.info.balance).toString()
  }

  async function beforeWithdraw(): Promise<void> {
    if (state.busy) return
    const checked = checkWithdraw({ money: state.money, source: state.source, info: state.info })
    if (typeof checked === 'string') return deps.toast(checked)
    state.busy = true
    try {
      await api.distributorWithdraw({ ...checked })
    } catch {
      state.busy = false
      return
    }
    state.money = ''
    state.source = null
    deps.toast('受理成功，请等待审核')
    void reloadInfo()
    deps.later(() => {
      if (deps.isTop()) void deps.route(HISTORY_PAGE)
    }, HISTORY_AFTER)
  }

  /** The page was hidden: a finished withdrawal no longer holds the button. */
  function hidden(): void {
    state.busy = false
  }

  return { state, show, allIn, beforeWithdraw, hidden }
}
