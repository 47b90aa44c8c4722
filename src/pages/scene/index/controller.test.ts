/*
 * Runs the scene page's controller from the first query to unload and compares its state, its
 * requests and the store. setup fills the store, builds the controller and returns the request
 * mocks with a flush that moves promises and timers on. Loading tests await load and mostly flush
 * after it, because the scene is still busy when load resolves. A new pinia must be active before
 * setup asks for the store, which beforeEach sees to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createScene, type SceneDeps } from './controller'
import type { FieldItem } from './context'

// The scene page's controller on fakes: a real store, a backend whose
// answers the tests choose, and timers run by hand.

const record = (layout: Dict, component: Dict[], id = 801) => ({ item: { id, types: 101, layout: JSON.stringify(layout), component: JSON.stringify(component) } })
/**
 * The record carries layout and component as JSON text. Its one control shows big, which starts
 * hidden, once rooms is 3 or more, and area 2 names merchant 103 where the layout has 101.
 */
const RECORD = record(
  { title: '上门保洁', merchant_id: 101, area: { 2: { merchant_id: 103 } }, controls: [{ logic: 'and', rules: [{ data: '{{ .rooms }}', condition: '>=', value: 3 }], actions: [{ component: 'big', handle: 'show' }] }] },
  [
    { key: 'form-number', guid: 'rooms', data: { prop: 'rooms', value: 1, required: true, label: '房间' } },
    { key: 'form-input', guid: 'big', hide: true, data: { prop: 'big', value: '大户型' } },
    { key: 'form-input', data: { prop: 'recipient_phone', label: '电话' } },
  ],
)
const MERCHANT = (id: number, title: string) => ({ item: { id, title, city: '杭州市', district: '西湖区', province: '浙江省', mobile: '0571-1', address: '南山路 1 号', lat: 30.25, lng: 120.15 } })

function setup(opts: { vuex?: Dict; page?: unknown; pageFails?: boolean; merchantFails?: number[]; configFails?: boolean; position?: Dict | null } = {}) {
  const store = useAppStore()
  for (const [k, v] of Object.entries(opts.vuex ?? {})) store.vuex(k as never, v as never)
  const timers: { fn: () => void; ms: number }[] = []
  const api = {
    getMerchantInfo: vi.fn(async (p: { id: number }) => {
      // The list is consulted at each request, so a test can empty its array later and have the
      // same merchant load. Thrown in an async function, the object becomes a rejection.
      if (opts.merchantFails?.includes(p.id)) throw { code: 40000, msg: '商家不存在或已下线' }
      return MERCHANT(p.id, `店${p.id}`)
    }),
    getPages: vi.fn(async (_p: Dict) => {
      if (opts.pageFails) throw { code: 50000 }
      return opts.page === undefined ? RECORD : opts.page
    }),
    getPagesByTypes: vi.fn(async (_p: Dict) => (opts.page === undefined ? RECORD : opts.page)),
  }
  // null refuses the position; an object is spread over the default fix, so a status of false
  // gives an unusable fix that still has coordinates.
  const getLocation = vi.fn(async () => (opts.position === null ? Promise.reject(new Error('denied')) : { status: true, latitude: 30.2, longitude: 120.1, ...opts.position }))
  const deps: SceneDeps = {
    store,
    api,
    baseConfig: vi.fn(async () => (opts.configFails ? Promise.reject(new Error('down')) : ({ mod: { name: '禾邻到家' }, share: { title: '分享' } } as never))),
    getLocation,
    componentsFilter: () => true,
    randomId: () => 'r00001',
    now: () => new Date(2026, 11, 28, 12).getTime(),
    nextTick: () => Promise.resolve(),
    setTitle: vi.fn(),
    initShare: vi.fn(),
    // push returns the new length, which serves as the timer's number. Nothing runs until flush,
    // and clearing a timer doesn't take it out of this queue.
    setTimeout: (fn, ms) => timers.push({ fn, ms }),
    clearTimeout: vi.fn(),
    linkHandle: vi.fn(),
  }
  const scene = createScene(deps)
  // Each of the five rounds lets pending promises settle, then runs the queued timers in order,
  // ignoring their delays. One round may not be enough, as a timer can start promises that queue
  // further timers.
  const flush = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 0))
      while (timers.length) timers.shift()!.fn()
    }
  }
  return { scene, api, deps, store, getLocation, timers, flush }
}

describe('loading a scene', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('by id: position, merchant, record, first pass, area merchant and the end of loading', async () => {
    const { scene, api, deps, getLocation, flush } = setup({ vuex: { vuex_area_id: 2, vuex_candidate_code: 'INV8' } })
    await scene.load({ id: '801', merchant_id: '101' })
    await flush()
    expect(getLocation).toHaveBeenCalledWith(false, [], null)
    expect(api.getMerchantInfo).toHaveBeenCalledTimes(1)
    // The coordinates are those of the located position, so locating has to finish before the
    // merchant is asked. The single call also shows that the area's merchant 103 is taken by id
    // without a request of its own.
    expect(api.getMerchantInfo).toHaveBeenCalledWith({ id: 101, lat: 30.2, lng: 120.1 })
    expect(api.getPages).toHaveBeenCalledWith({ id: 801 })
    const { state } = scene
    expect(state.merchantInfo).toMatchObject({ id: 101, title: '店101', latitude: 30.25 })
    // the area's merchant serves the scene, the query's keeps its place
    expect(state.layout.merchant_id).toBe(103)
    // Invite code, start values and area share one form. recipient_phone has no value to give
    // here, while big contributes its own although it is hidden.
    expect(state.form).toEqual({ invite_code: 'INV8', rooms: 1, big: '大户型', area_id: 2 })
    expect(state.rules.rooms?.[0]?.message).toBe('请输入房间')
    // rooms is 1, below the control's 3, so big stays hidden; the other two components have no
    // hide value in the record.
    expect(state.components.map((c) => c.hide)).toEqual([undefined, true, undefined])
    expect(deps.setTitle).toHaveBeenCalledWith('上门保洁')
    expect(deps.initShare).toHaveBeenCalledWith({ title: '上门保洁' }, true)
    expect(state.loading).toBe(false)
  })

  it('by kind with one seed: the seed lines, the address mobile, the seed merchant and the layout merchant', async () => {
    // One seed feeds several places: its lines go to the order and its merchant 104 to cps_mch_id,
    // while the merchant that is loaded comes from the layout.
    const seed = { goods_ids: [7], quantity_list: [2], sku_list: [0], attach_list: [''], merchant_id: 104, area_id: 1 }
    const { scene, api, flush } = setup({ vuex: { vuex_cart_order: [seed], vuex_address: { mobile: '13900001111' } } })
    await scene.load({ types: '101' })
    await flush()
    expect(api.getPagesByTypes).toHaveBeenCalledWith({ types: 101, channel: 3 })
    expect(scene.state.order).toMatchObject({ goods_ids: [7], quantity_list: [2], pick_up_mobile: '13900001111', scene_id: 801 })
    expect(scene.state.form).toMatchObject({ cps_mch_id: 104, recipient_phone: '13900001111' })
    // no query merchant: the layout's, kept without its id
    expect(api.getMerchantInfo).toHaveBeenCalledWith({ id: 101, lat: 30.2, lng: 120.1 })
    expect(scene.state.merchantInfo.id).toBeUndefined()
    expect(scene.state.merchantInfo.title).toBe('店101')
  })

  // The query names merchant 102. With one seed, the seed's 105 wins and its goods are taken; with
  // two, 102 stays and the order has no goods.
  it.each<[string, Dict[], number, number[]]>([
    ['one cart seed replaces the merchant', [{ goods_ids: [1], quantity_list: [1], merchant_id: 105 }], 105, [1]],
    ['two cart seeds take nothing', [{ goods_ids: [1], merchant_id: 105 }, { goods_ids: [2], merchant_id: 106 }], 102, []],
  ])('isCart: %s', async (_name, seeds, merchant, goods) => {
    const { scene, api, flush } = setup({ vuex: { vuex_cart_order: seeds } })
    await scene.load({ id: '801', merchant_id: '102', isCart: 'true' })
    await flush()
    expect(api.getMerchantInfo.mock.calls[0]?.[0]).toMatchObject({ id: merchant })
    expect(scene.state.order.goods_ids).toEqual(goods)
  })

  it('edit reads no position; a fixed point goes to the locating; an unusable fix is not kept', async () => {
    const a = setup()
    await a.scene.load({ id: '801', edit: '1' })
    expect(a.getLocation).not.toHaveBeenCalled()
    const b = setup({ position: { status: false } })
    await b.scene.load({ id: '801', address: '文三路', latitude: '30.28', longitude: '120.14' })
    // The query is handed on whole, its coordinates still text.
    expect(b.getLocation).toHaveBeenCalledWith(false, [], { id: '801', address: '文三路', latitude: '30.28', longitude: '120.14' })
    expect(b.scene.state.location).toEqual({})
  })

  it.each<[string, Parameters<typeof setup>[0], Dict]>([
    ['no id and no kind', {}, {}],
    ['a failing configuration', { configFails: true }, { id: '801' }],
    ['no record', { page: {} }, { id: '801' }],
    ['an unreadable record', { page: { item: { id: 3, layout: '{', component: '[]' } } }, { id: '801' }],
    ['a failing record request', { pageFails: true }, { id: '801' }],
  ])('%s: loading ends with nothing drawn', async (_name, opts, query) => {
    const { scene, flush } = setup(opts)
    await scene.load(query)
    await flush()
    expect(scene.state.loading).toBe(false)
    // failed is kept for a merchant that can't be loaded, so these endings must not offer the
    // retry.
    expect(scene.state.failed).toBe(false)
    expect(scene.state.components).toEqual([])
  })

  it('an unloadable merchant shows the error state, and the retry loads the scene', async () => {
    const fails = [101]
    const { scene, flush } = setup({ merchantFails: fails })
    await scene.load({ id: '801', merchant_id: '101' })
    await flush()
    expect(scene.state).toMatchObject({ failed: true, loading: false })
    // the record asked beside the merchant is dropped
    expect(scene.state.components).toEqual([])
    // setup holds this same array, so emptying it in place lets merchant 101 load from now on.
    fails.length = 0
    // No query is passed, so the controller has to go by the one from the failed load.
    await scene.reload()
    await flush()
    expect(scene.state.failed).toBe(false)
    expect(scene.state.components).toHaveLength(3)
  })
})

describe('the running scene', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('runs the controls again at each price, not while loading, and empties the hand-over on unload', async () => {
    const { scene, store, flush } = setup({ vuex: { vuex_cart_order: [{ goods_ids: [1] }] } })
    const load = scene.load({ id: '801', merchant_id: '101' })
    scene.prepareOrder()
    await load
    // Still busy although load has resolved; the flush below ends that, and only then are the
    // controls tried.
    expect(scene.busy).toBe(true)
    await flush()
    // 4 meets the control's condition and shows big. Going back to 1 must hide it again, so an
    // action is undone once its rule no longer holds.
    scene.state.form.rooms = 4
    scene.prepareOrder()
    expect(scene.state.components[1]?.hide).toBe(false)
    scene.state.form.rooms = 1
    scene.prepareOrder()
    expect(scene.state.components[1]?.hide).toBe(true)
    scene.unload()
    expect(store.state.vuex_cart_order).toEqual([])
  })

  it('validates every registered field into one flag; the first address field alone is claimed', async () => {
    const { scene } = setup()
    expect(await scene.validate()).toBe(true)
    // A field passes by resolving to an empty message, so the text given to b is enough to make
    // the whole form invalid.
    const item = (prop: string, message: string): FieldItem => ({ prop, validation: vi.fn(async () => message), onFieldChange: vi.fn() })
    const a = item('a', '')
    const release = scene.context.register(a)
    scene.context.register(item('b', '请输入b'))
    const cb = vi.fn()
    expect(await scene.validate(cb)).toBe(false)
    expect(cb).toHaveBeenCalledWith(false)
    expect(a.validation).toHaveBeenCalledWith('')
    release()
    expect(scene.context.fields.map((f) => f.prop)).toEqual(['b'])

    const first = { getReceiptAddress: vi.fn(), change: vi.fn(), confirmAddress: vi.fn() }
    // Only getReceiptAddress is a separate mock, the other two being shared with first, so it
    // alone tells which claim was accepted.
    const second = { ...first, getReceiptAddress: vi.fn() }
    scene.context.claim('form-address', first)
    scene.context.claim('form-address', second)
    useAppStore().vuex('vuex_fresh_address', 1 as never)
    await scene.show()
    expect(first.getReceiptAddress).toHaveBeenCalledTimes(1)
    expect(second.getReceiptAddress).not.toHaveBeenCalled()
  })
})
