// The load of a list block (merchants or goods on a configured page): once
// when the block is created and again for each new position the host hands
// over, each time 500 ms after it is asked, and not at all while one is
// under way. A block whose request equals the last one any block of its kind
// sent, while it shows rows, does not ask again, so a host that hands over a
// fresh copy of the same position reloads nothing.
import { getCurrentScope, onScopeDispose, ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import { api } from '@/core/api'
import { report } from '@/core/stat'
import { useAppStore } from '@/core/store'
import type { Dict, LocationFix } from '@/core/types'
import { usePageEntry } from '@/platform/pageStack'
import { BLOCK_WAIT, requestKey } from '@/domain/diy/lists'
import type { Random } from '@/domain/feed'
import type { CardRecord } from '@/domain/shop'

export type BlockKind = 'merchant' | 'goods'

/** The backend operations list blocks call. */
export type BlockApi = Record<
  'getMerchantList' | 'getAppointMerchantList' | 'getRedComboList' | 'getActivityGoodsList' | 'getMealComboList' | 'getAppointGoodsList',
  (params: Dict) => Promise<unknown>
>

export interface BlockDeps {
  api: BlockApi
  random: Random
  report: (name: string, value: unknown) => void
}

/** What one load asks for: an operation and its query, or why it asks nothing. */
export type BlockPlan = { operation: keyof BlockApi; query: Dict; keyExtra?: Dict } | { stop: 'empty' | 'hide' }

export interface ListBlockOptions {
  kind: BlockKind
  location: () => LocationFix | undefined
  /** the request, built after the wait from the position then handed over */
  plan: (location: LocationFix | undefined) => BlockPlan
  /** the answer's cards (and the statistics of what it shows) */
  take: (answer: unknown, query: Dict, deps: BlockDeps) => CardRecord[]
  /** a failed request: "keep" the list shown, or "hide" the block */
  failure: 'keep' | 'hide'
  deps?: Partial<BlockDeps>
}

export interface ListBlock {
  show: Ref<boolean>
  loading: Ref<boolean>
  list: ShallowRef<readonly CardRecord[]>
  /** one load: refused while one runs */
  load(): Promise<void>
}

/** The last request key of each kind, shared by every block of that kind. */
const lastKeys: Record<BlockKind, string> = { merchant: '', goods: '' }

/** Forgets the last keys (tests). */
export function resetBlockKeys(): void {
  lastKeys.merchant = ''
  lastKeys.goods = ''
}

export function useListBlock(options: ListBlockOptions): ListBlock {
  const deps: BlockDeps = { api: api as unknown as BlockApi, random: Math.random, report, ...options.deps }
  const store = useAppStore()
  const entry = usePageEntry()
  const show = ref(true)
  const loading = ref(false)
  const list = shallowRef<readonly CardRecord[]>([])

  let gone = false
  let timer: ReturnType<typeof setTimeout> | null = null
  if (getCurrentScope()) {
    onScopeDispose(() => {
      gone = true
      if (timer) clearTimeout(timer)
    })
  }
  const wait = () =>
    new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        timer = null
        resolve()
      }, BLOCK_WAIT)
    })

  function hide(): void {
    loading.value = false
    show.value = false
  }

  async function load(): Promise<void> {
    // a second load asked for during the wait would send the same request
    if (loading.value || !show.value) return
    loading.value = true
    await wait()
    if (gone) return
    const plan = options.plan(options.location())
    if ('stop' in plan) {
      if (plan.stop === 'hide') hide()
      else loading.value = false
      return
    }
    const key = requestKey(
      plan.query,
      { areaId: store.state.vuex_area_id, privateMerchant: store.state.vuex_private_merchant, pageQuery: entry?.query ?? {} },
      plan.keyExtra,
    )
    if (key === lastKeys[options.kind] && list.value.length) {
      loading.value = false
      return
    }
    lastKeys[options.kind] = key
    let answer: unknown
    try {
      answer = await deps.api[plan.operation](plan.query)
    } catch {
      // the request client has shown why
      if (options.failure === 'hide') hide()
      else loading.value = false
      return
    }
    if (gone) return
    list.value = options.take(answer, plan.query, deps)
    loading.value = false
  }

  watch(options.location, () => void load())
  void load()
  return { show, loading, list, load }
}
