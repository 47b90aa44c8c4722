/*
 * Mounts the real area page over a store list of mixed quality and reads back what it renders.
 * Each case goes through one helper, which fills a fresh store first, mounts the page with a
 * hand-made page entry and then runs the load hooks itself. The wrapper is kept in a module
 * variable so that a test can query the page further and the cleanup can unmount it.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import { PAGE_ENTRY, type PageEntry } from '@/platform/pageStack'
import AreaPage from '../area.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})
// the nav bar measures its height again 100, 200 and 300 ms after it mounts, even once
// unmounted: those timers must run before the test window goes away
afterAll(() => new Promise((done) => setTimeout(done, 350)))

async function mountWith(list: unknown) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  store.vuex('vuex_config', { mod: {}, storage: { id: 0, url: 'https://files.example.com/' } })
  store.vuex('vuex_area_list', list as never)
  // The injected entry carries these arrays by reference, so handlers added while mounting are
  // there for the loop below; only the load ones are run.
  const hooks = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  const entry = { route: 'pages/address/area', query: {}, hooks } as unknown as PageEntry
  wrapper = mount(AreaPage, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  for (const load of hooks.load as ((q: Record<string, string>) => void)[]) load({})
  await flushPromises()
  return wrapper.findAll('.area-option').map((o) => [Number(o.attributes('data-area-id')), o.find('.area-option__title').text()])
}

describe('area page', () => {
  // Dropping is by id, not by title: "7" becomes 7, while an object title keeps its row with empty
  // text.
  it.each<[string, unknown, [number, string][]]>([
    ['a null entry among good ones', [null, { id: 3, title: '西湖区' }], [[3, '西湖区']]],
    ['entries without a numeric id', [{ title: '无编号' }, { id: 'abc' }, { id: {} }, { id: 5, title: '滨江区' }], [[5, '滨江区']]],
    ['an id given as digits', [{ id: '7', title: '拱墅区' }], [[7, '拱墅区']]],
    ['a title that is no text', [{ id: 4, title: { zh: '上城区' } }, { id: 6, title: null }], [[4, ''], [6, '']]],
    ['a list of anything but records', ['西湖区', 12, [1]], []],
    ['no list at all', { items: [] }, []],
  ])('%s: shows what can be shown', async (_name, list, shown) => {
    expect(await mountWith(list)).toEqual(shown)
    expect(wrapper!.find('.van-empty').exists()).toBe(shown.length === 0)
    expect(wrapper!.find('[data-test=confirm]').exists()).toBe(true)
  })

  it('loads the option pictures lazily, so a long list stays light', async () => {
    await mountWith([{ id: 1, title: '西湖区', thumb: 'area/1.jpg' }, { id: 2, title: '滨江区' }])
    const pictures = wrapper!.findAll('.area-option img')
    // Two areas but one picture: the area without a thumb renders no image at all.
    expect(pictures.map((p) => [p.attributes('loading'), p.attributes('src')])).toEqual([['lazy', expect.stringContaining('area/1.jpg')]])
    // The initial is expected for both areas, even beside a picture.
    expect(wrapper!.findAll('.area-option__initial').map((i) => i.text())).toEqual(['西', '滨'])
  })
})
