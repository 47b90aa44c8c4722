/*
 * Mounts the real page component through the shared fixture and judges it from outside: by the
 * requests the backend has recorded, the keys of the drawn entries, and the page stack. Most tests
 * call `open`, wait with `settled` until the load has ended, then compare. Tests that provoke a
 * second action first note how many requests there were, because the log of the opening load is
 * still in it. Answers and spies that shape the load have to be in place before `open`, which
 * starts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useStatReporter, type StatReporter } from '@/core/stat'
import { tool } from '@/core/tool'
import type { Dict } from '@/core/types'
import { pageFixture, LEIFENG as PAGODA } from '@/components/diy/pageTesting'
import Generic from './index.vue'

// The generic page against the dev backend: which record its query and the
// tenant's default page ask for and what shows without one, the position
// without the authorisation prompt, its own tab bar, and shows that follow
// only the position.

const page = pageFixture()
const { settled, entryKeys: keys } = page
beforeEach(() => {
  // the feed's "m_show" records stay here, not in batches sent after the backend has gone
  useStatReporter({ report: () => undefined, scriptError: () => undefined } as unknown as StatReporter)
})
// The spy on `getLocation` sits on the shared `tool` object, so without the restore it would
// answer for later tests too.
afterEach(() => {
  useStatReporter(null)
  vi.restoreAllMocks()
})

/**
 * A copy with its own address, so the position shared with the other page tests stays as it is.
 */
const LEIFENG = { ...PAGODA, address: '南山路15号' }

/**
 * Entries of `store` come after the default position and replace it: `{ vuex_location: {} }` opens
 * the page without one. `defaultDiy` is written into a copy of the tenant's `mod`; 0 means the
 * tenant has no default page.
 */
function open(query = '', store: Dict = {}, defaultDiy: number | string = 0) {
  const url = `/pages/diy/index${query ? `?${query}` : ''}`
  return page.open(Generic, url, { store: { vuex_location: LEIFENG, ...store }, config: (c) => ({ ...c, mod: { ...c.mod, default_diy: defaultDiy } }) })
}

/** The record requests: path and the keys that choose the record. */
const asked = () =>
  page.backend.env.controls.requests
    .filter((r) => r.path.startsWith('/diy/diyPages'))
    .map((r) => {
      // Query values arrive as strings, so a default page of 20 is expected as `id: '20'`. Keys
      // the request didn't carry are dropped, which lets a row list just the ones it means.
      const q = r.query as Dict
      return Object.fromEntries(Object.entries({ path: r.path, id: q.id, types: q.types, merchant_id: q.merchant_id }).filter(([, v]) => v !== undefined))
    })
const feedAsks = () => page.asks('/merchant/merchantList')

describe('the generic page', () => {
  // Columns: name, query, default page, expected record requests, expected entries, feed shown. In
  // the rows without a request `chooseRecord` returns before fetching, so the placeholders remain;
  // with `id=999` the fetch finds nothing and the entries are emptied instead. For merchant 101
  // the layout's `merchant` is set to false before the record is fetched.
  it.each<[string, string, number, Dict[], string[], boolean]>([
    ['neither id nor merchant, no default page: the placeholders over the feed', '', 0, [], ['search', 'tags', 'grid', 'banner'], true],
    ['the tenant\'s default page', '', 20, [{ path: '/diy/diyPages', id: '20' }], ['single', 'title-bar', 'tags', 'title-bar', 'merchant-group', 'title-bar', 'goods-group', 'goods-group', 'parse', 'ko-btn'], true],
    ['an id of the query before the default page', 'id=21', 20, [{ path: '/diy/diyPages', id: '21' }], ['banner', 'grid', 'title-bar'], true],
    ['an id without a record: no entries, the feed stays', 'id=999', 0, [{ path: '/diy/diyPages', id: '999' }], [], true],
    ['an id that is no integer counts as absent', 'id=2x', 0, [], ['search', 'tags', 'grid', 'banner'], true],
    ['a merchant\'s home, not the default page; its record keeps the feed off', 'merchant_id=101', 20, [{ path: '/diy/diyPagesByTypes', types: '3', merchant_id: '101' }], ['search', 'single', 'title-bar', 'tags'], false],
  ])('%s', async (_name, query, defaultDiy, asks, entries, feedShown) => {
    const w = open(query, {}, defaultDiy)
    await settled(w)
    expect(asked()).toEqual(asks)
    expect(keys(w)).toEqual(entries)
    expect(w.find('.diy-feed').exists()).toBe(feedShown)
    // The page still stands on top under its own address, so no row ended in a redirect.
    expect(page.kit.pages().at(-1)).toBe(`/pages/diy/index${query ? `?${query}` : ''}`)
  })

  it('puts the store page in the place of a merchant\'s home without a record', async () => {
    open('merchant_id=102')
    // Waits on the stack rather than on `settled`: after the redirect `chooseRecord` answers
    // false, and `load` returns without starting the feed or ending the loading. The redirect
    // replaces the entry, hence the second check.
    await vi.waitFor(() => expect(page.kit.pages().at(-1)).toBe('/pages/merchant/goodsList?merchant_id=102'), { timeout: 5000 })
    expect(page.kit.pages()).not.toContain('/pages/diy/index?merchant_id=102')
  })

  // The last column is the third argument expected for `getLocation`: undefined when the device
  // locates, `{}` for any object, or the point of the query, whose coordinates stay strings.
  it.each<[string, string, Dict, unknown]>([
    ['a banLocation record without a query point locates by the network address', 'id=21', { banLocation: true }, {}],
    ['the query point wins over banLocation', `id=21&address=${encodeURIComponent('断桥')}&latitude=30.259244&longitude=120.148406`, { banLocation: true }, { address: '断桥', latitude: '30.259244', longitude: '120.148406' }],
    ['without banLocation the device locates', 'id=21', {}, undefined],
  ])('%s', async (_name, query, layout, fixed) => {
    const record = page.backend.env.controls
    // Takes the backend's own record 21 and forces it back with a changed layout. The layout
    // travels as a JSON string, so it is parsed, merged and written again.
    const answer = (await (await fetch(`${page.address}/api/diy/diyPages?id=21`)).json()) as { data: { item: Dict } }
    const item = answer.data.item
    record.force('/diy/diyPages', { data: { item: { ...item, layout: JSON.stringify({ ...JSON.parse(String(item.layout)), ...layout }) } } })
    // Set before `open`, since the load itself locates; the empty stored position leaves the page
    // none to start from.
    const getLocation = vi.spyOn(tool, 'getLocation').mockResolvedValue(LEIFENG)
    const w = open(query, { vuex_location: {} })
    await settled(w)
    expect(getLocation).toHaveBeenCalledTimes(1)
    // The first argument is the `false` that `load` hands to `locateUser`: no authorisation
    // prompt.
    expect(getLocation.mock.calls[0]!.slice(0, 1)).toEqual([false])
    expect(getLocation.mock.calls[0]![2]).toEqual(fixed === undefined ? undefined : expect.objectContaining(fixed as Dict))
  })

  it('a show with reload clears the flag and restarts the feed, never asking for the record again', async () => {
    const w = open('id=21')
    await settled(w)
    // The first batch of the feed has to be finished before the requests are counted, or a late
    // one could pass for the restart.
    await vi.waitFor(() => expect(w.find('.diy-feed__more').attributes('data-status')).not.toBe('loading'), { timeout: 5000 })
    const records = asked().length
    const pages = feedAsks().length
    expect(pages).toBeGreaterThan(0)
    // The position is written before the page is left, so the show fired by `back()` finds
    // `reload` already set.
    page.kit.store.vuex('vuex_location', { ...LEIFENG, poi_address: '断桥残雪', reload: true })
    page.kit.stack.push('/pages/address/address')
    page.kit.stack.back()
    await vi.waitFor(() => expect(feedAsks().length).toBeGreaterThan(pages), { timeout: 5000 })
    expect(asked()).toHaveLength(records)
    expect(page.kit.store.state.vuex_location.reload).toBe(false)
    expect(w.find('.diy-where').text()).toContain('断桥残雪')
  })

  it('a record of the mine kind: no location strip; once scrolled the member\'s avatar and name', async () => {
    const w = open('id=22', { vuex_info: { id: 7, user_name: '林小禾', avatar: 'avatar/lin.png' } })
    await settled(w)
    expect(w.find('.diy-where').exists()).toBe(false)
    expect(w.find('.diy-member-strip').exists()).toBe(false)
    page.kit.stack.emit(page.kit.stack.current()!, 'pageScroll', { scrollTop: 400 })
    await flushPromises()
    expect(w.find('.diy-member-strip').text()).toBe('林小禾')
  })

  it('its own tab bar: "我的" switches to the mine tab', async () => {
    const w = open('id=21')
    await settled(w)
    await vi.waitFor(() => expect(w.findAll('.diy-tabbar__item')).toHaveLength(3), { timeout: 5000 })
    expect(w.findAll('.diy-tabbar__item').map((b) => b.text())).toEqual(['首页', '订单', '我的'])
    // Index 2 reaches `handleTabbar`, which runs that item's link. The stack then holds the mine
    // tab alone, as a tab switch drops the page that was open.
    await w.findAll('.diy-tabbar__item')[2]!.trigger('click')
    await vi.waitFor(() => expect(page.kit.pages()).toEqual(['/pages/index/mine']), { timeout: 5000 })
  })
})
