/*
 * Runs the area settlement and the confirm step against a real store and a test page stack, with
 * the area lookup and the configuration load replaced by mocks. Everything is rebuilt before each
 * test, and the setup helper then writes the starting area and opens the chooser, so it has to run
 * after that. Outcomes are judged by what remains: the open pages, the stored area ids and list,
 * and the number of configuration loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { $k } from '@/core/k'
import { tool } from '@/core/tool'
import { useAppStore } from '@/core/store'
import type { ServiceArea } from '@/core/types'
import { confirmSelect, initialValue, settleArea, type SettleForm } from './settle'

let ui: ReturnType<typeof createRecordingUi>
let checkAgent: ReturnType<typeof vi.fn>
let baseConfig: ReturnType<typeof vi.fn>
let stack: ReturnType<typeof createTestPageStack>['stack']

/**
 * Has the shape of a lookup answer: areas(1, 2) gives two complete records under items, which is
 * where settleArea reads them.
 */
const areas = (...ids: number[]): { items: ServiceArea[] } => ({ items: ids.map((id) => ({ id, title: `片区${id}`, thumb: `area/${id}.jpg` })) })

/** The home tab with the chooser (or editor) open on top. */
function setup(opts: { agent?: number; area?: number } = {}) {
  const store = useAppStore()
  store.vuex('vuex_config', { mod: {}, is_agent: opts.agent ?? 1 })
  // Both ids start equal, so a settlement that writes only one of them shows up in the comparison.
  store.vuex('vuex_area_id', opts.area ?? 0)
  store.vuex('vuex_d_area_id', opts.area ?? 0)
  store.vuex('vuex_location', { latitude: 30.259244, longitude: 120.148406, poi_address: '断桥残雪', status: true })
  stack.push('/pages/address/address')
  return store
}

beforeEach(() => {
  setActivePinia(createPinia())
  ui = createRecordingUi()
  useNativeUi(ui)
  checkAgent = vi.fn()
  // Has to return a promise, because the settlement chains a catch onto the call without awaiting
  // it.
  baseConfig = vi.fn(() => Promise.resolve({}))
  // settle.ts looks these functions up on the shared objects at call time, so assigning them here
  // is enough to replace them.
  $k.api = { checkAgent } as unknown as typeof $k.api
  tool.baseConfig = baseConfig as unknown as typeof tool.baseConfig
  stack = createTestPageStack().stack
  usePageStack(stack)
  stack.start('/pages/index/index')
})

/**
 * Bottom page first, so the last entry is the page on show.
 */
const routes = () => stack.pages.map((p) => p.route)

describe('area settlement', () => {
  // In each row, want is the pair vuex_area_id, vuex_d_area_id. Take "one new": the area before is
  // 0 and the answer holds only 3, so both ids become 3, the configuration loads once, and "stay"
  // leaves the pages alone. In the broken-entries row three records shrink to one before they are
  // counted, so no area page opens.
  it.each<{ name: string; form: SettleForm; agent?: number; area: number; answer: unknown; pages: string[]; want: [number, number]; list: number[] | null; reloads: number }>([
    { name: 'several, the current among them: back without reload', form: 'return', area: 2, answer: areas(1, 2), pages: ['pages/index/index'], want: [2, 2], list: [1, 2], reloads: 0 },
    { name: 'several, none current: the area page replaces the chooser', form: 'return', area: 0, answer: areas(1, 2), pages: ['pages/index/index', 'pages/address/area'], want: [0, 0], list: [1, 2], reloads: 0 },
    { name: 'several from the editor: the area page is pushed', form: 'stay', area: 0, answer: areas(1, 2), pages: ['pages/index/index', 'pages/address/address', 'pages/address/area'], want: [0, 0], list: [1, 2], reloads: 0 },
    { name: 'one equal to the current: only the list', form: 'return', area: 1, answer: areas(1), pages: ['pages/index/index'], want: [1, 1], list: [1], reloads: 0 },
    { name: 'one new: taken and reloaded', form: 'stay', area: 0, answer: areas(3), pages: ['pages/index/index', 'pages/address/address'], want: [3, 3], list: [3], reloads: 1 },
    { name: 'broken entries dropped first: the one usable area is taken', form: 'stay', area: 0, answer: { items: [null, { id: 'x', title: '无效' }, { id: 3, title: '片区3' }] }, pages: ['pages/index/index', 'pages/address/address'], want: [3, 3], list: [3], reloads: 1 },
    { name: 'none with a current area: cleared and reloaded', form: 'return', area: 3, answer: {}, pages: ['pages/index/index'], want: [0, 0], list: [], reloads: 1 },
    { name: 'no service areas and none current: nothing written', form: 'return', agent: 2, area: 0, answer: areas(1), pages: ['pages/index/index'], want: [0, 0], list: null, reloads: 0 },
  ])('$name', async ({ form, agent, area, answer, pages, want, list, reloads }) => {
    const store = setup({ agent, area })
    checkAgent.mockResolvedValue(answer)
    await settleArea(form)
    expect(routes()).toEqual(pages)
    expect([store.state.vuex_area_id, store.state.vuex_d_area_id]).toEqual(want)
    // A null list stands for the branch that returns before any lookup.
    if (list === null) expect(checkAgent).not.toHaveBeenCalled()
    else expect(store.state.vuex_area_list.map((a) => a.id)).toEqual(list)
    // The reload is not awaited, but its call is made before settleArea resolves, so the count is
    // already final here.
    expect(baseConfig).toHaveBeenCalledTimes(reloads)
  })

  it('a failed lookup changes nothing and stays', async () => {
    const store = setup({ area: 2 })
    // settleArea catches this rejection and returns before its closing step, so even the "return"
    // form leaves the chooser open.
    checkAgent.mockRejectedValue({ code: 50000 })
    await settleArea('return')
    expect(routes()).toEqual(['pages/index/index', 'pages/address/address'])
    expect(store.state.vuex_area_id).toBe(2)
  })
})

describe('area page', () => {
  it.each([
    { area: 12, want: 12 },
    { area: 0, want: null },
  ])('preselects the current area $area', ({ area, want }) => {
    useAppStore().vuex('vuex_area_id', area)
    expect(initialValue()).toBe(want)
  })

  it('confirming without a choice only shows "请选择区域"', async () => {
    const store = setup({ area: 0 })
    // null turns into an empty text, which parses to NaN, so the function returns before it
    // touches the store.
    await expect(confirmSelect(null)).resolves.toBe(false)
    expect(ui.toasts()).toEqual(['请选择区域'])
    expect(baseConfig).not.toHaveBeenCalled()
    expect(store.state.vuex_area_id).toBe(0)
  })

  it('confirming stores the area and the reload flag, waits for the configuration, then goes back', async () => {
    const store = setup({ area: 0 })
    store.vuex('vuex_area_list', areas(1, 2).items)
    stack.push('/pages/address/area')
    let settle: (v: unknown) => void = () => undefined
    // The promise executor runs at once, so settle already holds the resolver and the test decides
    // when the configuration arrives.
    baseConfig.mockReturnValue(new Promise((r) => (settle = r)))
    const done = confirmSelect(2)
    // Nothing has been awaited yet: confirmSelect runs synchronously up to the configuration call,
    // so its store writes are visible already.
    expect(store.state.vuex_area_id).toBe(2)
    // Unlike settleArea, confirming writes only vuex_area_id; the second id keeps its old value.
    expect(store.state.vuex_d_area_id).toBe(0)
    expect(store.state.vuex_location).toMatchObject({ reload: true, poi_address: '断桥残雪', status: true })
    expect(store.state.vuex_location.m_reload).toBeUndefined()
    expect(baseConfig).toHaveBeenCalledWith(true)
    // Going back waits for the configuration, so the area page is still on top.
    expect(routes().at(-1)).toBe('pages/address/area')
    settle({})
    await done
    expect(routes()).toEqual(['pages/index/index', 'pages/address/address'])
  })

  it('as the only page it leaves to the home tab; a failed configuration keeps it open', async () => {
    // With a single page on the stack, pageUp switches to the home tab instead of going back.
    stack.relaunch('/pages/address/area')
    // Only the first call fails; the second falls back to the resolving mock from beforeEach, so
    // the same choice then succeeds.
    baseConfig.mockRejectedValueOnce({ code: 50000 })
    await expect(confirmSelect(1)).rejects.toEqual({ code: 50000 })
    expect(routes()).toEqual(['pages/address/area'])
    await confirmSelect(1)
    expect(routes()).toEqual(['pages/index/index'])
  })
})
