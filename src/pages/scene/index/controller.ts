// The state and operations of one scene page (pages/scene/index): the load
// (position, cart seed, merchant, tenant configuration, the record and its
// first pass, the area's merchant), the end of loading, the controls run
// again before each price, the whole-form check and the page's show and
// unload. Everything outside its state comes in through `deps`, so it runs
// without a screen; the screen draws `state`.
import { nextTick, reactive } from 'vue'
import { api } from '@/core/api'
import { isRecord } from '@/core/clone'
import { randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { initShare } from '@/core/mixin'
import { useAppStore, type AppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import { tool } from '@/core/tool'
import type { Dict, LocationFix, TenantConfig } from '@/core/types'
import { num, rec, text } from '@/core/values'
import { emptyForm, takeSeed } from '@/domain/checkout/records'
import { parsePage } from '@/domain/diy/records'
import { initialPass, reEvaluate, type FilterContext, type MerchantWrite, type SceneEntry, type Write } from '@/domain/scene/filter'
import { sceneLayout, sceneQuery, type SceneQuery } from '@/domain/scene/layout'
import { pageShell } from '@/platform/pageShell'
import type { ClaimedApis, FieldItem, SceneContext, SceneMerchant, SceneOrder, SceneState } from './context'

/** From the end of loading to the first price. */
export const LOADING_END_DELAY = 30
/** Before the address field applies its ends again once the layout's merchant is in. */
export const ADDRESS_CHANGE_DELAY = 200

export interface SceneApi {
  getMerchantInfo(params: { id: number; lat: number; lng: number }): Promise<unknown>
  getPages(params: { id: number }): Promise<unknown>
  getPagesByTypes(params: { types: number; channel: number }): Promise<unknown>
}

export interface SceneDeps {
  store: AppStore
  api: SceneApi
  baseConfig(): Promise<TenantConfig>
  getLocation(reload: boolean, addresses: readonly unknown[], fixed: Dict | null): Promise<LocationFix>
  componentsFilter(layout: unknown): boolean
  randomId(length: number): string
  /** ms */
  now(): number
  /** after the next render */
  nextTick(): Promise<void>
  setTitle(title: string): void
  initShare(info: { title: string }, withPage: boolean): void
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  linkHandle(link: Dict): void
}

export function defaultSceneDeps(): SceneDeps {
  return {
    store: useAppStore(),
    api: api as unknown as SceneApi,
    baseConfig: () => baseConfig(),
    getLocation: (reload, addresses, fixed) => tool.getLocation(reload, addresses as never, fixed),
    componentsFilter: (layout) => $k.util.componentsFilter(isRecord(layout) ? layout : null),
    randomId: (n) => randomId(n),
    now: Date.now,
    nextTick: () => nextTick(),
    setTitle: (t) => pageShell.setTitle(t),
    initShare: (info, withPage) => initShare(info, withPage),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    linkHandle: (link) => void linkHandle(link),
  }
}

function sceneOrder(): SceneOrder {
  return { ...emptyForm(), scene_id: 0, form: '' }
}

export function createSceneState(): SceneState {
  return {
    scrollTop: 0,
    loading: true,
    failed: false,
    layout: sceneLayout(null),
    components: [],
    merchantInfo: {},
    location: {},
    form: {},
    rules: {},
    order: sceneOrder(),
    payPrice: 0,
    discountedPrice: 0,
    errorTip: '',
    enoughBtn: '',
    isEnough: true,
  }
}

const MERCHANT_FIELDS = ['title', 'city', 'district', 'province', 'mobile', 'address'] as const

/** The merchant answer as the scene keeps it; `withId` false leaves the id out (the layout's merchant). */
function readMerchant(answer: unknown, withId: boolean): SceneMerchant {
  const item = rec(rec(answer).item)
  if (!isRecord(rec(answer).item)) return {}
  const out: SceneMerchant = {}
  if (withId) out.id = num(item.id)
  for (const k of MERCHANT_FIELDS) out[k] = text(item[k])
  out.latitude = num(item.lat)
  out.longitude = num(item.lng)
  return out
}

export type SceneController = ReturnType<typeof createScene>

export function createScene(deps: SceneDeps = defaultSceneDeps()) {
  const state = reactive(createSceneState()) as SceneState
  const fields: FieldItem[] = []
  const claimed: Partial<ClaimedApis> = {}
  /** the record's entries as read; the stored list is what the first pass kept of them */
  let recordEntries: unknown[] = []
  let stored: SceneEntry[] = []
  let sceneId = 0
  let busy = true
  let evaluating = false
  let config: TenantConfig | null = null
  let query: Dict = {}
  /** each load gets its own run: answers of an earlier one (a retry) are dropped */
  let run = 0
  const timers = new Set<unknown>()

  function later(fn: () => void, ms: number): void {
    const handle = deps.setTimeout(() => {
      timers.delete(handle)
      fn()
    }, ms)
    timers.add(handle)
  }

  function filterContext(): FilterContext {
    return {
      form: state.form,
      layout: state.layout,
      order: state.order,
      hasItem: (prop) => fields.some((f) => f.prop === prop),
      now: deps.now,
      randomId: deps.randomId,
      componentsFilter: deps.componentsFilter,
    }
  }

  function apply(writes: Write[], merchant: MerchantWrite | null): void {
    if (merchant) {
      state.layout.def_merchant_id = merchant.def_merchant_id
      state.layout.merchant_id = merchant.merchant_id
    }
    for (const w of writes) {
      if (w.kind === 'answer') state.form[w.key] = w.value
      else if (w.kind === 'cover') {
        const item = fields.find((f) => f.prop === w.prop)
        if (item) item.onFieldChange(w.value, 'cover')
        else state.form[w.prop] = w.value
      } else void claimed['form-address']?.confirmAddress(w.address)
    }
  }

  function location(): { lat: number; lng: number } {
    const l = state.location as LocationFix
    return { lat: l.status ? num(l.latitude) : 0, lng: l.status ? num(l.longitude) : 0 }
  }

  function reset(): void {
    for (const t of timers) deps.clearTimeout(t)
    timers.clear()
    Object.assign(state, createSceneState())
    fields.length = 0
    recordEntries = []
    stored = []
    sceneId = 0
    busy = true
    config = null
  }

  function loadingEnd(at: number): void {
    if (at !== run) return
    const layout = state.layout
    deps.setTitle(text(layout.title) || text(config?.mod?.name))
    deps.initShare({ title: text(layout.title) || text(rec(rec(config).share).title) }, true)
    later(() => {
      if (at !== run) return
      busy = false
      state.loading = false
      controller.getCart()
    }, LOADING_END_DELAY)
  }

  /** The cart seed: the hand-over of a re-order or a cart, or the one seed of a scene opened by kind. */
  function takeCartSeed(q: SceneQuery): number {
    const seeds = deps.store.state.vuex_cart_order
    const handed = Array.isArray(seeds) && seeds.length > 0
    const taken = (q.isCart && handed) || (q.types && handed && seeds.length === 1) ? takeSeed(seeds, true) : null
    if (!taken) return q.merchantId
    const { goods_ids, quantity_list, sku_list, attach_list } = taken
    Object.assign(state.order, { goods_ids, quantity_list, sku_list, attach_list })
    // a re-order or a cart names the merchant; a scene opened by kind keeps the query's and notes the seed's
    if (q.isCart) return taken.merchant_id
    state.order.pick_up_mobile = text(deps.store.state.vuex_address?.mobile)
    state.form.cps_mch_id = taken.merchant_id
    return q.merchantId
  }

  /** The position (unless `edit`), then the merchant the opener or the seed names: false when it cannot be loaded. */
  async function loadMerchant(q: SceneQuery, merchantId: number, at: number): Promise<boolean> {
    if (!q.edit) {
      try {
        const fix = await deps.getLocation(false, deps.store.state.vuex_my_address ?? [], q.fixed ? { ...query } : null)
        if (at === run && fix?.status) state.location = fix
      } catch (e) {
        console.warn('[scene] no position', e)
      }
    }
    if (at !== run || !merchantId) return true
    try {
      const answer = await deps.api.getMerchantInfo({ id: merchantId, ...location() })
      if (at === run) state.merchantInfo = readMerchant(answer, true)
      return true
    } catch (e) {
      // the request layer has shown why; without its merchant the scene cannot be ordered
      console.warn('[scene] the merchant was not loaded', merchantId, e)
      return false
    }
  }

  /** The tenant configuration, then the record: `config` false when the configuration failed, no `answer` when none was asked. */
  async function loadRecord(q: SceneQuery): Promise<{ config: boolean; answer?: unknown }> {
    try {
      config = await deps.baseConfig()
    } catch (e) {
      console.warn('[scene] no tenant configuration', e)
      return { config: false }
    }
    if (!q.id && !q.types) return { config: true }
    try {
      const answer = q.types ? await deps.api.getPagesByTypes({ types: q.types, channel: 3 }) : await deps.api.getPages({ id: q.id })
      return { config: true, answer }
    } catch (e) {
      console.warn('[scene] the record was not answered', e)
      return { config: true, answer: null }
    }
  }

  async function load(input: Dict): Promise<void> {
    query = { ...input }
    reset()
    const at = ++run
    const q = sceneQuery(query)
    const merchantId = takeCartSeed(q)

    // the record waits on neither the position nor the merchant: both roads run at once. The
    // record's first pass draws under the skeleton while the merchant is asked; what reads the
    // merchant (the area's, the layout's) waits for it, and a merchant that cannot be loaded
    // drops the record for the error state
    const merchant = loadMerchant(q, merchantId, at)
    const asked = await loadRecord(q)
    if (at !== run) return
    const recordAsked = asked.config && 'answer' in asked
    let parsed: ReturnType<typeof parsePage> = null
    if (recordAsked) {
      if (!q.types) sceneId = q.id
      const code = text(deps.store.state.vuex_candidate_code)
      if (code) state.form.invite_code = code
      parsed = parsePage(asked.answer)
      if (parsed) {
        sceneId = num(parsed.record.id) || sceneId
        state.order.scene_id = sceneId
        state.layout = sceneLayout(parsed.layout)
        recordEntries = parsed.components
        componentFilter(true)
      }
    }

    const merchantLoaded = await merchant
    if (at !== run) return
    if (!merchantLoaded) {
      state.components = []
      state.failed = true
      state.loading = false
      return
    }
    if (!parsed) {
      state.components = []
      return loadingEnd(at)
    }

    const store = deps.store.state
    const area = num(store.vuex_m_area_id) || num(store.vuex_area_id)
    const areas = state.layout.area
    const chosen = area && isRecord(areas) && Object.prototype.hasOwnProperty.call(areas, String(area)) ? areas[String(area)] : undefined
    if (isRecord(chosen)) {
      state.layout.merchant_id = Math.trunc(num(chosen.merchant_id))
      state.form.area_id = area
    }

    if (!state.merchantInfo.id && state.layout.merchant_id) {
      try {
        const answer = await deps.api.getMerchantInfo({ id: num(state.layout.merchant_id), ...location() })
        if (at !== run) return
        state.merchantInfo = readMerchant(answer, false)
        void deps.nextTick().then(() => {
          if (at !== run) return
          const address = claimed['form-address']
          if (num(deps.store.state.vuex_fresh_address) === 1) {
            void Promise.resolve(address?.getReceiptAddress()).finally(() => prepareOrder(false))
          } else {
            later(() => {
              void Promise.resolve(address?.change()).finally(() => prepareOrder(false))
            }, ADDRESS_CHANGE_DELAY)
          }
        })
      } catch (e) {
        console.warn('[scene] the layout merchant was not loaded', e)
      }
      if (at !== run) return
    }

    const layout = state.layout
    if (layout.suspen && isRecord(layout.suspenData)) layout.suspen = deps.componentsFilter(layout.suspenData)
    loadingEnd(at)
  }

  /**
   * `initial`: the first pass over the record's entries (answers started,
   * rules built, the stored list kept). Otherwise the controls run again
   * over a fresh copy of the stored list, and the drawn list is replaced only
   * when it changed. A pass never starts inside another one's writes.
   */
  function componentFilter(initial = false): void {
    if (evaluating) return
    evaluating = true
    try {
      if (initial) {
        const first = initialPass(recordEntries, filterContext())
        stored = first.stored
        state.rules = first.rules
        apply(first.writes, first.merchant)
        state.components = first.components
        return
      }
      const again = reEvaluate(stored, state.components, filterContext())
      apply(again.writes, again.merchant)
      if (again.changed) state.components = again.components
    } finally {
      evaluating = false
    }
  }

  /** Asks for a price: the controls first; pricing itself joins with the summary. */
  function prepareOrder(_notify = true): void {
    if (!sceneId || busy || evaluating) return
    componentFilter(false)
  }

  /** Every registered field checked with all its rules; true when none reported a message. */
  async function validate(callback?: (valid: boolean) => void): Promise<boolean> {
    const messages = await Promise.all(fields.map((f) => f.validation('')))
    const valid = messages.every((m) => !m)
    callback?.(valid)
    return valid
  }

  function register(item: FieldItem): () => void {
    fields.push(item)
    return () => {
      const i = fields.indexOf(item)
      if (i >= 0) fields.splice(i, 1)
    }
  }

  function claim<T extends keyof ClaimedApis>(tag: T, handed: ClaimedApis[T]): () => void {
    if (claimed[tag]) return () => undefined
    claimed[tag] = handed
    return () => {
      if (claimed[tag] === handed) delete claimed[tag]
    }
  }

  /** Show (the first too): after the render, fresh addresses for the address field, then a price. */
  async function show(): Promise<void> {
    await deps.nextTick()
    const address = claimed['form-address']
    if (address && num(deps.store.state.vuex_fresh_address) === 1) await Promise.resolve(address.getReceiptAddress()).catch(() => undefined)
    prepareOrder(false)
  }

  function unload(): void {
    run++
    for (const t of timers) deps.clearTimeout(t)
    timers.clear()
    deps.store.vuex('vuex_cart_order', [])
  }

  /** The retry of the error state: the same query, from the start. */
  function reload(): Promise<void> {
    return load(query)
  }

  function onScroll(top: number, thresholdPx: number): void {
    state.scrollTop = top
    const shown = thresholdPx > 0 && top >= thresholdPx
    if (!!state.layout.scrollShow !== shown) state.layout.scrollShow = shown
  }

  const context: SceneContext = {
    state,
    fields,
    register,
    prepareOrder,
    validate,
    claim,
  }

  const controller = {
    state,
    context,
    load,
    reload,
    show,
    unload,
    prepareOrder,
    componentFilter,
    validate,
    onScroll,
    /** the tenant's customer line, which the bar's error tip offers */
    linkToFeedback: () => deps.linkHandle({ type: 'tel' }),
    loadingEnd: () => loadingEnd(run),
    /** the cart and the first price: reading the cart joins with the summary */
    getCart: () => prepareOrder(false),
    get sceneId() {
      return sceneId
    },
    get busy() {
      return busy
    },
  }
  return controller
}
