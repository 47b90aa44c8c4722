/*
 * Checks four steps in turning a stored page into components: parsing a record, choosing which
 * record a host asks for, resolving an entry's key to a registered name, and the built-in home
 * layout. Parsing, asking and lookup are plain calls on literal input, mostly tables that pair an
 * input with its result. Only the fetch test involves `api`, and it replaces both request methods
 * with spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/core/api'
import { fetchPage, pageAsk, parsePage, type AskContext, type PageAsk } from './records'
import { hostRegistrations, lookupKey, registrations } from './registry'
import { defComponents } from './defaults'
import type { HostKind } from './types'

/**
 * Layout and component are passed as JSON text inside `item`, so a case can break one of them
 * while the other stays valid.
 */
const record = (layout: unknown, component: unknown) => ({ item: { id: 7, types: 1, layout, component } as Record<string, unknown> })

describe('page record reading', () => {
  it('reads the layout and the entries in order, dropping entries without a text key', () => {
    const answer = record(
      JSON.stringify({ title: '首页', scroll: 200 }),
      JSON.stringify([{ key: 'search', data: {} }, { key: 3 }, null, { data: {} }, { key: '' }, { key: 'tags', layout: { span: 6 } }]),
    )
    // Two of the six entries remain: the keys 3 and '' and the missing key are refused, and so is
    // the null entry. A kept entry retains its other fields, such as `layout`, and `record` is the
    // untouched item with its texts unparsed.
    expect(parsePage(answer)).toEqual({
      record: answer.item,
      layout: { title: '首页', scroll: 200 },
      components: [{ key: 'search', data: {} }, { key: 'tags', layout: { span: 6 } }],
    })
  })

  // One bad half voids the whole record: a valid '{}' layout does not save a component text that
  // fails to parse or is no list.
  it.each<[string, unknown]>([
    ['an answer without item', {}],
    ['no answer', undefined],
    ['a layout that is no JSON', record('{title:', '[]')],
    ['a layout that is a list', record('[]', '[]')],
    ['a missing layout', record(undefined, '[]')],
    ['a component text that is no JSON', record('{}', '[{key')],
    ['a component text that is a record', record('{}', '{"key":"search"}')],
    ['an empty component text', record('{}', '')],
  ])('%s is no record', (_name, answer) => {
    expect(parsePage(answer)).toBeNull()
  })
})

describe('which record a host asks for', () => {
  // For a generic page an id wins over the merchant: id 12 with merchant 27 asks for id 12. The
  // text '0' counts as no id, so the merchant's page (types 3) is asked for, and with neither
  // there is nothing to ask.
  it.each<[HostKind, AskContext, PageAsk | null]>([
    ['home', {}, { types: 1, id: 0 }],
    ['home', { merchantId: 27 }, { types: 3, merchant_id: 27 }],
    ['mine', { mineId: 5 }, { types: 2, id: 5 }],
    ['mine', {}, { types: 2, id: 0 }],
    ['vip', {}, { types: 6 }],
    ['sign', {}, { types: 7 }],
    ['generic', { id: 12, merchantId: 27 }, { id: 12 }],
    ['generic', { id: '0', merchantId: 27 }, { types: 3, merchant_id: 27 }],
    ['generic', {}, null],
  ])('%s %o', (kind, ctx, want) => {
    expect(pageAsk(kind, ctx)).toEqual(want)
  })

  // Puts the real `api` methods back, so the spies set below do not leak into later tests.
  afterEach(() => vi.restoreAllMocks())

  it('asks by kind or by id and reads the answer; a failed request is no record', async () => {
    const byTypes = vi.spyOn(api, 'getPagesByTypes').mockResolvedValue(record('{}', '[{"key":"gap"}]'))
    const byId = vi.spyOn(api, 'getPages').mockRejectedValue(new Error('页面不存在'))
    await expect(fetchPage({ types: 6 })).resolves.toMatchObject({ components: [{ key: 'gap' }] })
    await expect(fetchPage({ id: 9 })).resolves.toBeNull()
    await expect(fetchPage(null)).resolves.toBeNull()
    expect(byTypes).toHaveBeenCalledWith({ types: 6 })
    expect(byId).toHaveBeenCalledWith({ id: 9 })
  })
})

describe('key lookup', () => {
  // Binds the lookup to one host's registered names, which is why the same key can resolve on one
  // host and give null on another.
  const on = (host: HostKind) => {
    const names = new Set<string>(hostRegistrations(host))
    return (key: string) => lookupKey(key, (n) => names.has(n))
  }

  // Kebab, camel and Pascal spellings all reach `ListCell`, but case is not folded: 'LIST-CELL'
  // finds nothing.
  it.each<[string, HostKind, string | null]>([
    ['list-cell', 'home', 'ListCell'],
    ['listCell', 'home', 'ListCell'],
    ['ListCell', 'home', 'ListCell'],
    ['title-bar', 'vip', 'TitleBar'],
    ['ko-btn', 'sign', 'KoBtn'],
    ['ko-tabs', 'home', 'KoTabs'],
    ['ko-tabs', 'mine', null],
    ['user-info', 'home', null],
    ['user-info', 'mine', 'UserInfo'],
    ['userInfo', 'generic', 'UserInfo'],
    ['search', 'mine', null],
    ['popup', 'generic', 'Popup'],
    ['sign', 'sign', 'Sign'],
    ['LIST-CELL', 'home', null],
    ['', 'home', null],
  ])('"%s" on %s → %s', (key, host, want) => {
    expect(on(host)(key)).toBe(want)
  })

  it('every host registers the buttons and nothing outside the table', () => {
    for (const host of ['home', 'mine', 'vip', 'generic', 'sign'] as const) {
      const names = hostRegistrations(host)
      expect(names).toContain('KoBtn')
      for (const n of names) expect(registrations).toHaveProperty(n)
    }
    expect(hostRegistrations('F')).not.toContain('ListCell')
  })
})

describe('the default home layout', () => {
  it('starts with search, tags, grid and banner; grid titles are two ideographic spaces, the banner thumb one blank', () => {
    expect(defComponents.map((c) => c.key)).toEqual(['search', 'tags', 'grid', 'banner'])
    const grid = defComponents[2]?.data as { list: { title: string; thumb: string }[] }
    expect(grid.list).toHaveLength(10)
    // Blank titles look alike in a failure message, so each is compared as its code points; the
    // set then shrinks ten equal titles to one value, 12288 being U+3000.
    expect(new Set(grid.list.map((i) => [...i.title].map((c) => c.codePointAt(0)).join()))).toEqual(new Set(['12288,12288']))
    expect((defComponents[3]?.data as { list: { thumb: string }[] }).list).toEqual([{ thumb: ' ' }])
  })

  it('links the four food tags to the search page and the first to the deals list', () => {
    // Position 1 is the tags entry by the order asserted in the previous test. Each tag's `url` is
    // itself JSON text, hence the parse before its path is compared.
    const tags = (defComponents[1]?.data as { tags: { text: string; url: string; shape: string }[] }).tags
    expect(tags.map((t) => [t.text, JSON.parse(t.url).path, t.shape])).toEqual([
      ['特价活动', 'pages/merchant/activityList', 'circle'],
      ['奶茶', 'pages/merchant/search', 'circle'],
      ['烧烤', 'pages/merchant/search', 'circle'],
      ['汉堡', 'pages/merchant/search', 'circle'],
      ['早餐', 'pages/merchant/search', 'circle'],
    ])
  })

})
