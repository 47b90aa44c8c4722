import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { pictureOf } from '../src/modules/files/pictures'

let backend: DevBackend
let url: string

beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
})
afterAll(() => backend.close())

type Row = Record<string, unknown>

async function get(path: string, params: Record<string, string | number>): Promise<Row> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)]))
  const res = await fetch(`${url}/api${path}?${query}`, { headers: { 'x-appid': 'HL2026DEVTENANT1' } })
  const body = (await res.json()) as { code: number; data: Row }
  expect(body.code).toBe(20000)
  return body.data
}

/** The record's layout and entries, read the way the app reads them. */
function read(item: unknown): { types: unknown; layout: Row; component: Row[] } {
  const rec = item as Row
  expect(typeof rec.layout).toBe('string')
  expect(typeof rec.component).toBe('string')
  return { types: rec.types, layout: JSON.parse(rec.layout as string), component: JSON.parse(rec.component as string) }
}

const IMAGE = /^[\w./-]+\.(png|jpe?g|gif|webp|svg)$/i

function pictureKeys(node: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof node === 'string') {
    if (IMAGE.test(node)) out.add(node)
  } else if (Array.isArray(node)) node.forEach((n) => pictureKeys(n, out))
  else if (node && typeof node === 'object') Object.values(node).forEach((n) => pictureKeys(n, out))
  return out
}

describe('page records', () => {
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

  it('the home record holds every small component and an entry shown only at night', async () => {
    const page = read((await get('/diy/diyPagesByTypes', { types: 1, id: 0 })).item)
    const keys = new Set(page.component.map((e) => e.key))
    for (const key of ['search', 'tags', 'alert-tips', 'single', 'title-bar', 'ko-btn', 'gap', 'list-cell', 'parse']) expect(keys).toContain(key)
    expect(page.component.filter((e) => (e.layout as Row | undefined)?.time)).toHaveLength(1)
  })

  it('every picture a record names is drawn by the stand-in storage', async () => {
    const keys = new Set<string>()
    for (const id of [1, 2, 3, 6, 7, 20, 21, 22]) {
      const item = (await get('/diy/diyPages', { id })).item
      pictureKeys(read(item), keys)
    }
    expect(keys.size).toBeGreaterThan(3)
    for (const key of keys) expect(pictureOf(key), key).not.toBeNull()
  })
})
