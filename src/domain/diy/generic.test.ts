/*
 * Pins down three rules of the generic page: which record a query and the tenant's default lead
 * to, what layout and entries the page starts from, and which link a tab bar index yields. Table
 * rows hold a name, the inputs and the expected answer. The defaults are frozen and the functions
 * change nothing, so cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { genericChoice, genericComponents, genericLayout, tabbarLink } from './generic'

describe('generic page record choice', () => {
  // `merchantId` is set only when the merchant's home itself is asked for: id 21 beside merchant
  // 101 leaves it null. An id of '2x' reads as absent, so the default page 12 is asked for
  // instead.
  it.each<[string, Record<string, unknown>, unknown, ReturnType<typeof genericChoice>]>([
    ['neither id nor merchant, no default page', {}, undefined, { ask: null, merchantId: null }],
    ['a default page of 0 counts as unset', {}, 0, { ask: null, merchantId: null }],
    ['the tenant\'s default page', {}, '12', { ask: { id: 12 }, merchantId: null }],
    ['the query\'s id as an integer', { id: '21' }, 12, { ask: { id: 21 }, merchantId: null }],
    ['a merchant\'s home, not the default page', { merchant_id: '101' }, 12, { ask: { types: 3, merchant_id: 101 }, merchantId: 101 }],
    ['id before merchant', { id: '21', merchant_id: '101' }, 0, { ask: { id: 21 }, merchantId: null }],
    ['an id that is no integer counts as absent', { id: '2x' }, 12, { ask: { id: 12 }, merchantId: null }],
    ['a fractional id counts as absent', { id: '3.5', merchant_id: '102' }, 0, { ask: { types: 3, merchant_id: 102 }, merchantId: 102 }],
    ['a merchant that is no integer counts as absent', { merchant_id: 'abc' }, 0, { ask: null, merchantId: null }],
  ])('%s', (_name, query, defaultDiy, want) => {
    expect(genericChoice(query, defaultDiy)).toEqual(want)
  })
})

describe('generic page defaults', () => {
  it('starts from the home layout with a closed tab bar, without the feed\'s goods lines, and a plain search entry', () => {
    expect(genericLayout).toMatchObject({ tabbar: false, tabs: false, skeletonRadius: 40, tabbarData: { current: 0, height: 50, activeColor: '#000000' } })
    // The key must be gone; a value of false would fail here too.
    expect(genericLayout.merchantList).not.toHaveProperty('showGoods')
    expect(genericComponents.map((e) => e.key)).toEqual(['search', 'tags', 'grid', 'banner'])
    // A background is the home search entry's only style, so dropping it leaves an empty record.
    expect(genericComponents[0]!.styles).toEqual({})
  })

  // Indexes count from 0: 2 is the third and last default item, 5 lies past the end.
  it.each<[string, unknown, number, unknown]>([
    ['"我的" of the defaults', genericLayout.tabbarData, 2, JSON.stringify({ type: 'mine', path: 'pages/index/mine' })],
    ['an index without an item', genericLayout.tabbarData, 5, null],
    ['an item whose url is empty', { list: [{ text: '首页', url: '' }] }, 0, null],
    ['an item without url', { list: [{ text: '首页' }] }, 0, null],
    ['no list at all', {}, 0, null],
  ])('the tab bar link of %s', (_name, data, index, want) => {
    expect(tabbarLink(data, index)).toEqual(want)
  })
})
