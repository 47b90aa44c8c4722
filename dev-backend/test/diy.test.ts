/*
 * Runs a real backend over HTTP and checks the page records it serves, by kind and by id. Each
 * record passes through get, which insists on a success code, and then read, which unpacks the two
 * JSON texts inside it. On the unpacked tree the tests check particular entries, then walk it to
 * see that links lead to existing app pages and that picture keys can be drawn. All tests share
 * one backend and only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { pictureOf } from '../src/modules/files/pictures'
import { findPage } from '../../src/core/pages'

let backend: DevBackend
let url: string

beforeAll(async () => {
  backend = createBackend()
  // Port 0 lets the system choose a free port, so the base address is known only after listen
  // returns.
  url = await backend.listen(0)
})
afterAll(() => backend.close())

type Row = Record<string, unknown>

async function get(path: string, params: Record<string, string | number>): Promise<Row> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)]))
  const res = await fetch(`${url}/api${path}?${query}`, { headers: { 'x-appid': 'HL2026DEVTENANT1' } })
  const body = (await res.json()) as { code: number; data: Row }
  // A missing record is also a success: its data is then an empty object without item. Tests for
  // absent pages rely on this.
  expect(body.code).toBe(20000)
  return body.data
}

/** The record's layout and entries, read the way the app reads them. */
function read(item: unknown): { types: unknown; layout: Row; component: Row[] } {
  const rec = item as Row
  // Both fields must arrive as text. Checking the type first gives a clear failure if a record is
  // sent as a plain object, where JSON.parse would only complain about its input.
  expect(typeof rec.layout).toBe('string')
  expect(typeof rec.component).toBe('string')
  return { types: rec.types, layout: JSON.parse(rec.layout as string), component: JSON.parse(rec.component as string) }
}

/**
 * Matches a bare storage key and nothing more. A full address fails on its colon and a key with a
 * query on its question mark, so neither is collected.
 */
const IMAGE = /^[\w./-]+\.(png|jpe?g|gif|webp|svg)$/i

/**
 * Recursive calls pass the same set on, and a caller may hand in its own to gather keys over
 * several records. Without one, each outer call starts empty.
 */
function pictureKeys(node: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof node === 'string') {
    // a path from the root is the app's own file, not a stored one
    if (IMAGE.test(node) && !node.startsWith('/')) out.add(node)
  } else if (Array.isArray(node)) node.forEach((n) => pictureKeys(n, out))
  else if (node && typeof node === 'object') Object.values(node).forEach((n) => pictureKeys(n, out))
  return out
}

describe('page records', () => {
  // The last number is the kind the record must report. A merchant's home is found through
  // merchant_id, the other pages through types alone or with id 0.
  it.each<[string, Record<string, string | number>, number]>([
    ['platform home', { types: 1, id: 0 }, 1],
    ['mine page', { types: 2, id: 0 }, 2],
    ['a merchant home', { types: 3, merchant_id: 101 }, 3],
    ['VIP page', { types: 6 }, 6],
    ['sign-in page', { types: 7 }, 7],
  ])('%s: one record with layout and entries as JSON texts', async (_name, params, types) => {
    const data = await get('/diy/diyPagesByTypes', params)
    const page = read(data.item)
    expect(page.types).toBe(types)
    expect(page.component.length).toBeGreaterThan(0)
    for (const entry of page.component) expect(typeof entry.key).toBe('string')
  })

  it.each<[string, string, Record<string, string | number>]>([
    ['another merchant has no home', '/diy/diyPagesByTypes', { types: 3, merchant_id: 102 }],
    ['a kind without records', '/diy/diyPagesByTypes', { types: 5 }],
    ['an unknown id', '/diy/diyPages', { id: 999 }],
  ])('%s: no item', async (_name, path, params) => {
    expect(await get(path, params)).toEqual({})
  })

  it('answers a generic page by its id', async () => {
    const page = read((await get('/diy/diyPages', { id: 20 })).item)
    expect(page.layout.title).toBe('杭帮菜美食节')
  })

  it('generic pages by id: one with its own tab bar, one of the mine kind; sign-in cards on the sign-in and VIP records', async () => {
    const tabbed = read((await get('/diy/diyPages', { id: 21 })).item)
    expect([tabbed.types, tabbed.layout.tabbar, tabbed.layout.merchant]).toEqual([4, true, true])
    expect(read((await get('/diy/diyPages', { id: 22 })).item).types).toBe(2)
    // the mine page is still the first record of its kind
    expect((await get('/diy/diyPagesByTypes', { types: 2, id: 0 })).item).toMatchObject({ id: 2 })
    const sign = read((await get('/diy/diyPagesByTypes', { types: 7 })).item)
    expect(sign.component.map((e) => e.key)).toEqual(['sign', 'title-bar', 'banner', 'parse'])
    expect(read((await get('/diy/diyPagesByTypes', { types: 6 })).item).component.map((e) => e.key)).toContain('sign')
  })

  it('the home record: a two-page icon grid with badges, banner slides that recolour the page, notices, feed tabs, a timed popup and the cart button', async () => {
    const page = read((await get('/diy/diyPagesByTypes', { types: 1, id: 0 })).item)
    // Gives the data of the first entry with that key. If the record has no such entry the result
    // is undefined in spite of the cast, and the next property access fails the test.
    const entry = (key: string) => page.component.find((e) => e.key === key)?.data as Row
    const grid = entry('grid')
    const items = grid.list as Row[]
    // One page of the grid holds col times row icons, so a second page needs more than that. With
    // 5 columns and 2 rows, for instance, it would take at least 11 items.
    expect(items.length).toBeGreaterThan(Number(grid.col) * Number(grid.row))
    // Items without a badge are dropped first. Comparing sets then demands that each of the three
    // kinds occurs and that no fourth one does.
    expect(new Set(items.map((i) => i.badge).filter(Boolean))).toEqual(new Set(['image', 'dot', 'count']))
    expect((entry('banner').list as Row[]).every((s) => typeof s.bg === 'string' && s.bg)).toBe(true)
    expect((entry('notice-bar').list as Row[]).length).toBeGreaterThan(1)
    const tabs = (page.layout.tabsData as Row).list as Row[]
    expect(page.layout.tabs).toBe(true)
    expect(tabs.map((t) => t.filterForm)).toContainEqual(expect.objectContaining({ type: 'goods' }))
    expect(page.layout.popupData).toMatchObject({ fresh: 30 })
    expect((page.layout.suspenData as Row).cart).toBeTruthy()
    // one entry shows only at night
    expect(page.component.filter((e) => (e.layout as Row | undefined)?.time)).toHaveLength(1)
  })

  it('every link of the home record, the banners and the navigator opens a page of the app', async () => {
    const page = read((await get('/diy/diyPagesByTypes', { types: 1, id: 0 })).item)
    const links: string[] = []
    // Collects every non-empty string stored under a url key, at any depth. Such a string is
    // itself JSON text, so it is kept whole here and parsed in the loop at the end.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk)
      if (!node || typeof node !== 'object') return
      for (const [k, v] of Object.entries(node)) {
        if (k === 'url' && typeof v === 'string' && v) links.push(v)
        else walk(v)
      }
    }
    walk(page)
    for (const path of ['/takeout/banner', '/takeout/navigator']) {
      // Banner and navigator rows carry the same kind of JSON text directly in url, so they join
      // the list without a walk.
      const { items } = (await get(path, {})) as { items: Row[] }
      for (const item of items) {
        expect(item).not.toHaveProperty('link')
        links.push(String(item.url))
      }
    }
    // Keeps the loop below from passing on an empty list if the walk stops finding links.
    expect(links.length).toBeGreaterThan(10)
    for (const text of links) {
      const link = JSON.parse(text) as { path?: string }
      // Cuts a link down to the form findPage is given: "/pages/shop?id=5" becomes "pages/shop". A
      // link without a path becomes an empty string.
      const route = String(link.path ?? '').replace(/^\//, '').split('?')[0]!
      expect(findPage(route), text).toBeTruthy()
    }
  })

  it('every picture a record names is drawn by the stand-in storage', async () => {
    const keys = new Set<string>()
    // The ids are written out by hand, so a new record is covered only once its id is added here.
    for (const id of [1, 2, 3, 6, 7, 20, 21, 22, 801, 802]) {
      const item = (await get('/diy/diyPages', { id })).item
      pictureKeys(read(item), keys)
    }
    expect(keys.size).toBeGreaterThan(3)
    // A null means that no picture is drawn for the key. The key is passed as the message so that
    // a failure names it.
    for (const key of keys) expect(pictureOf(key), key).not.toBeNull()
  })

  it('form scenes by id, and by their kind on the scene channel only', async () => {
    const byId = read((await get('/diy/diyPages', { id: 801 })).item)
    expect(byId.layout.title).toBe('上门保洁预约')
    expect(Array.isArray(byId.layout.controls)).toBe(true)
    // The channel decides which records a kind is looked up in. Kind 102 is found with channel 3
    // and not without it, while the home page's kind 1 finds nothing on channel 3.
    expect((await get('/diy/diyPagesByTypes', { types: 102, channel: 3 })).item).toMatchObject({ id: 802 })
    expect(await get('/diy/diyPagesByTypes', { types: 102 })).toEqual({})
    expect(await get('/diy/diyPagesByTypes', { types: 1, channel: 3 })).toEqual({})
  })
})
