/*
 * Mounts the check-in page by hand while a test page stack holds the store page with this page on
 * top, so both leaving and staying show in the stack. open() sets up the store, the spies and the
 * page entry, runs the load hooks and returns the tools a case works with. From there the cases
 * tap options and keys and read the count, the openTable call and the top page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { api } from '@/core/api'
import { useAppStore } from '@/core/store'
import type { TableSession } from '@/core/types'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageStack, PAGE_ENTRY, usePageStack, type PageEntry } from '@/platform/pageStack'
import Table from './table.vue'

// The check-in page on a page stack opened from the store page, against a
// backend played by spies on the catalogue.

const TABLE: TableSession = { types: 3, id: 8, merchant_id: 103, item: { id: 8, title: '8号桌', area_type: { title: '大厅' }, type: { title: '四人桌' } } }
let wrapper: VueWrapper | null = null

/**
 * Everything a load can touch is ready before the mount: store, stack, native UI and spies. The
 * load hooks run last, because the page registers them only while it is being set up.
 */
async function open(opts: { table?: TableSession; query?: Record<string, string>; openTable?: () => Promise<Record<string, unknown>> } = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const t = createTestPageStack()
  usePageStack(t.stack)
  // The store page lies beneath with merchant_id 103, which is how a case can recognise a plain
  // step back.
  t.stack.start('/pages/merchant/goodsList?merchant_id=103')
  t.stack.push('/pages/business/table')
  t.mountAll()
  useNativeUi(createRecordingUi())
  const store = useAppStore()
  store.vuex('vuex_config', { mod: {}, storage: { id: 0, url: 'https://img.helin.test/' } })
  // Only a left-out table falls back to TABLE; an empty object is kept and stands for a session
  // without a table.
  store.vuex('vuex_table', opts.table ?? TABLE)
  const merchant = vi.spyOn(api, 'getMerchantInfo').mockResolvedValue({ item: { id: 103, title: '老娘舅(庆春路店)', thumb: 'merchant/103/logo.jpg', area_id: 1 } })
  const opened = vi.spyOn(api, 'openTable').mockImplementation(opts.openTable ?? (() => Promise.resolve({})))
  vi.spyOn(api, 'getAdvertiseByTypes').mockResolvedValue({})
  const hooks: Record<string, ((q?: unknown) => void)[]> = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  const entry = { route: 'pages/business/table', query: opts.query ?? {}, hooks } as unknown as PageEntry
  wrapper = mount(Table, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  for (const load of hooks.load!) load(opts.query ?? {})
  await flushPromises()
  const w = wrapper
  // Finds keys by their label and fails on an unknown one. The clicks are not awaited, so a case
  // has to flush, or await a later action, before reading the page.
  const keys = (...labels: string[]) => labels.forEach((l) => void w.findAll('.keypad__key').find((k) => k.text() === l)!.trigger('click'))
  // `top` is a function so that it reads the stack when called, not as it was when the page
  // opened.
  return { w, stack: t.stack, merchant, opened, keys, top: () => t.stack.current() }
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // Puts the real `api` methods back, so an openTable made to fail in one case does not carry over
  // to the next.
  vi.restoreAllMocks()
})

describe('table check-in', () => {
  it('shows the merchant and the table label, asking with "几"', async () => {
    const { w, merchant } = await open()
    // The merchant comes from the table session in the store, as the query is empty here.
    expect(merchant).toHaveBeenCalledWith({ id: 103 })
    expect(w.find('[data-test=title]').text()).toBe('老娘舅(庆春路店)')
    // Joined from area, table type and table title: 大厅, 四人桌, 8号桌.
    expect(w.find('[data-test=table-label]').text()).toBe('大厅四人桌8号桌')
    expect(w.find('[data-test=count]').text()).toBe('客官几位')
  })

  // Both rows end on the same route, and only the query tells them apart: table_id with mode '-4'
  // is a newly opened store page, merchant_id 103 is the one that lay beneath.
  it.each<[string, TableSession, Record<string, string>, string | undefined, Record<string, string>]>([
    ['only a table: the store page in store', {}, { table_id: '8' }, 'pages/merchant/goodsList', { table_id: '8', mode: '-4' }],
    ['neither: back', {}, {}, 'pages/merchant/goodsList', { merchant_id: '103' }],
  ])('opening with %s', async (_n, table, query, route, shownQuery) => {
    const { top, merchant } = await open({ table, query })
    // Without a merchant in the session the page leaves before asking for one.
    expect(merchant).not.toHaveBeenCalled()
    expect(top()?.route).toBe(route)
    expect(top()?.query).toEqual(shownQuery)
  })

  it('option 3 then the key 5 gives 35 with no option ticked; backspace twice greys the confirm key', async () => {
    const { w, keys } = await open()
    await w.findAll('[role=radio]').find((r) => r.text() === '3人')!.trigger('click')
    expect(w.find('[role=radio][aria-checked=true]').text()).toBe('3人')
    // A key adds a digit to what an option set: 3 followed by 5 is 35, not 5. No option stands for
    // 35, so none stays ticked.
    keys('5')
    await flushPromises()
    expect(w.find('[data-test=count]').text()).toBe('客官35位')
    expect(w.find('[role=radio][aria-checked=true]').exists()).toBe(false)
    // The first backspace takes 35 to 3, the second takes it to 0, where the confirm key goes
    // grey.
    await w.find('[aria-label=删除]').trigger('click')
    await w.find('[aria-label=删除]').trigger('click')
    expect(w.find('[data-test=confirm]').classes()).toContain('keypad__confirm--off')
  })

  it('confirming at 0 sends nothing; with 4 it opens the table and the store page takes over', async () => {
    const { w, keys, opened, top } = await open()
    // The key looks off but can still be tapped, so the guard against 0 has to hold in the handler
    // too.
    await w.find('[data-test=confirm]').trigger('click')
    expect(opened).not.toHaveBeenCalled()
    keys('4')
    await w.find('[data-test=confirm]').trigger('click')
    await flushPromises()
    // The id is the table's, 8, not the merchant's, and the count goes out as a number.
    expect(opened).toHaveBeenCalledWith({ id: 8, people_num: 4 })
    expect(top()?.route).toBe('pages/merchant/goodsList')
    expect(top()?.query).toEqual({ merchant_id: '103' })
  })

  it('a failed opening keeps the page and the count', async () => {
    const { w, keys, top } = await open({ openTable: () => Promise.reject(new Error('refused')) })
    keys('6')
    await w.find('[data-test=confirm]').trigger('click')
    await flushPromises()
    // The page leaves only once the table is open, so after a rejection the guest can confirm the
    // same 6 again.
    expect(top()?.route).toBe('pages/business/table')
    expect(w.find('[data-test=count]').text()).toBe('客官6位')
  })
})
