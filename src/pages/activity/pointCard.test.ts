/*
 * Checks how the stamp card page draws its cells, guards its claim button and treats an unusable
 * id. Each test goes through open, which prepares the store, mounts the page and runs its load
 * hooks; the shared wrapper lets the cleanup unmount the page even after a failed test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { api } from '@/core/api'
import { useAppStore } from '@/core/store'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { PAGE_ENTRY, type PageEntry } from '@/platform/pageStack'
import PointCard from './pointCard.vue'

// The stamp card page mounted as the page host mounts it, against spies on the catalogue.

let wrapper: VueWrapper | null = null
beforeAll(() => Promise.all([import('@/components/ko/KoRow.vue'), import('@/components/ko/KoCol.vue')]))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/**
 * The store, the recording UI and the spy must be in place before the mount. The hook arrays start
 * empty and are run by hand afterwards, so load reaches only what the page registered while
 * mounting.
 */
async function open(query: Record<string, string>, answer: unknown) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  store.vuex('vuex_token', 't')
  store.vuex('vuex_info', { id: 1 })
  store.vuex('vuex_config', { mod: {}, storage: { id: 0, url: 'https://img.helin.test/' } })
  const ui = createRecordingUi()
  useNativeUi(ui)
  const asked = vi.spyOn(api, 'getPointCardActivity').mockResolvedValue(answer as never)
  const hooks: Record<string, ((q: Record<string, string>) => void)[]> = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  const entry = { route: 'pages/activity/pointCard', query, hooks } as unknown as PageEntry
  wrapper = mount(PointCard, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  for (const load of hooks.load!) load(query)
  await flushPromises()
  return { w: wrapper, asked, ui }
}

/**
 * The values field is a JSON string inside the object, and use_time 2 is what the first test sees
 * as two stamped cells.
 */
const full = {
  activity_item: { id: 404, title: '鲜奶集点卡', point_card: { times: 2, values: JSON.stringify({ unit: '瓶', cell_cols: 2 }) } },
  item: { id: 404001, use_time: 2 },
}

describe('stamp card page', () => {
  it('a claim runs one at a time; the button stays and a later tap claims again', async () => {
    const { w, ui } = await open({ id: '404' }, full)
    expect(w.findAll('[data-test=cell][data-stamped=true]')).toHaveLength(2)
    // The mock hands its resolver to finish, so the first claim stays pending through the second
    // tap and the count holds at 1 until finish runs.
    let finish: (v: unknown) => void = () => undefined
    const claim = vi.spyOn(api, 'receivePointCardBonus').mockImplementation(() => new Promise((r) => (finish = r)) as never)
    await w.find('[data-test=claim]').trigger('click')
    await w.find('[data-test=claim]').trigger('click')
    expect(claim).toHaveBeenCalledTimes(1)
    expect(claim).toHaveBeenCalledWith({ id: 404001 })
    finish({})
    await flushPromises()
    expect(ui.toasts()).toEqual(['领取成功'])
    await w.find('[data-test=claim]').trigger('click')
    expect(claim).toHaveBeenCalledTimes(2)
  })

  // The spy would answer with the full card, so the default title and the absence of cells show
  // that no answer was used.
  it('without a whole-number id nothing is asked and the default look stays', async () => {
    const { w, asked } = await open({ id: 'x' }, full)
    expect(asked).not.toHaveBeenCalled()
    expect(w.find('[data-test=title]').text()).toBe('集点活动')
    expect(w.findAll('[data-test=cell]')).toHaveLength(0)
  })
})
