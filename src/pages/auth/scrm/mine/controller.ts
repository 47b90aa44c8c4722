import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { rec } from '@/core/values'
import { gridTarget, isPromoter } from '@/domain/referral/centre'
import type { ScrmDeps } from '../parts/deps'

// The promoter centre: the member record fresh at each opening decides the
// screen; a promoter's record and counters load together, an applicant is
// sent to the application at once (only while the centre is on top: a member
// who already went back must not lose another page).

export const REGISTER_PAGE = '/pages/auth/scrm/register'

export interface CentreExtras {
  copy: (text: string) => Promise<void>
  poster: () => Promise<void>
}

export function createCentre(deps: ScrmDeps, extras: CentreExtras) {
  const { api, store } = deps
  const state = reactive({
    statistic: {} as Dict,
    /** the promoter record; null until it is in */
    info: null as Dict | null,
    /** the fresh member record came (or will not): with no stored record, the screen waits for it */
    settled: false,
  })

  async function load(): Promise<void> {
    deps.distributorConfig()
    if (!deps.authFilter()) {
      state.settled = true
      return
    }
    let fresh: Dict
    try {
      const answer = rec(await api.getInfo())
      if (!isRecord(answer.info)) return
      fresh = answer.info
    } catch {
      // the request layer has said why; the stored record's screen stays
      return
    } finally {
      state.settled = true
    }
    store.vuex('vuex_info', fresh)
    if (!isPromoter(fresh)) {
      if (deps.isTop()) void deps.route(REGISTER_PAGE)
      return
    }
    void api
      .getDistributorInfo()
      .then((a) => {
        const item = rec(a).item
        if (isRecord(item)) state.info = item
      })
      .catch(() => undefined)
    void api
      .getDistributorStatistic()
      .then((a) => {
        if (isRecord(a)) state.statistic = a
      })
      .catch(() => undefined)
  }

  function handleClickGrid(index: string): void {
    const target = gridTarget(index, store.state.vuex_distribute_config)
    if ('toast' in target) deps.toast(target.toast)
    else void deps.route(target.url)
  }

  function handleCopy(text: string): void {
    extras.copy(text).then(
      () => deps.toast('已复制'),
      () => undefined,
    )
  }

  return { state, load, handleClickGrid, handleCopy, showMyQrCode: () => void extras.poster().catch(() => undefined) }
}
