/*
 * Checks the pure steps between a parsed page record and what a host shows. Layout cases run
 * applyPage with a real visibility filter fixed at half past twelve, so an hour range passes or
 * fails the same way on every run. The later blocks call withKeywords, memberText and
 * relabelWallet directly. Several cases look at what must stay the same: null stands for no change
 * in the first two, and the very same list comes back from the third.
 */
import { describe, expect, it } from 'vitest'
import { deepClone } from '@/core/clone'
import { AppUtil } from '@/core/util'
import { applyPage, memberText, relabelWallet, withKeywords } from './apply'
import { defLayout } from './defaults'
import type { ParsedPage } from './records'
import type { ComponentEntry, HostKind, PageLayout } from './types'

// the app started at 12:xx
const util = new AppUtil(new Date(2026, 4, 20, 12, 30))
/**
 * Bound because applyPage calls the check as a bare function, which would lose the AppUtil
 * instance.
 */
const passes = util.componentsFilter.bind(util)

const parsed = (layout: Partial<PageLayout>, components: ComponentEntry[] = []): ParsedPage => ({ record: {}, layout, components })
/**
 * The default base is cloned anew on each call, so no case can pass a changed default layout on to
 * the next.
 */
const apply = (layout: Partial<PageLayout>, components: ComponentEntry[] = [], kind: HostKind = 'home', base: PageLayout = deepClone(defLayout as PageLayout)) =>
  applyPage(parsed(layout, components), base, kind, passes)

describe('layout application', () => {
  it('merges the record over the base: nested records merge, the record\'s lists replace the base\'s', () => {
    // Only size is given for toBackData, so its other defaults must survive, while the time list
    // is taken whole and not merged item by item.
    const { layout } = apply({ toBackData: { size: 90 }, suspenData: { time: [8, 20] }, keywords: ['粥'] })
    expect(layout.toBackData).toEqual({ ...defLayout.toBackData, size: 90 })
    expect(layout.suspenData.time).toEqual([8, 20])
    expect(layout.keywords).toEqual(['粥'])
    expect(defLayout.toBackData.size).toBe(70)
  })

  it('keeps, in order, the entries whose own layout passes, and freezes them', () => {
    // At hour 12 the range 22 to 24 drops the gap and 10 to 14 keeps the tags. Entries without a
    // layout are checked with null, which passes.
    const entries: ComponentEntry[] = [
      { key: 'search' },
      { key: 'gap', layout: { time: [22, 24] } },
      { key: 'tags', layout: { span: 6, time: [10, 14] } },
      { key: 'title-bar', layout: { channel: ['h5'] } },
      { key: 'parse', data: { content: '<p>x</p>' } },
    ]
    const { components } = apply({}, entries)
    expect(components.map((c) => c.key)).toEqual(['search', 'tags', 'parse'])
    expect(Object.isFrozen(components)).toBe(true)
    // Index 2 is the parse entry; its nested data being frozen shows that the freeze goes deeper
    // than the list.
    expect(Object.isFrozen(components[2]?.data)).toBe(true)
  })

  it('a record whose every entry is filtered out keeps its page-level parts', () => {
    const { layout, components } = apply({ copyright: true, merchant: true }, [{ key: 'gap', layout: { time: [0, 1] } }])
    expect(components).toEqual([])
    expect(layout).toMatchObject({ copyright: true, merchant: true })
  })

  // The filter runs only when the button is on, so the last row stays off although its hours cover
  // the whole day.
  it.each<[string, Partial<PageLayout>, boolean]>([
    ['a floating button inside its hours shows', { suspen: true, suspenData: { time: [8, 20] } }, true],
    ['a floating button outside its hours hides', { suspen: true, suspenData: { time: [18, 24] } }, false],
    ['a floating button of another channel hides', { suspen: true, suspenData: { channel: ['mp'] } }, false],
    ['a floating button that is off stays off', { suspen: false, suspenData: { time: [0, 24] } }, false],
  ])('%s', (_name, layout, shown) => {
    expect(apply(layout).layout.suspen).toBe(shown)
  })

  it('the cart button does not depend on the floating button', () => {
    // Only the suspen flag is rewritten; suspenData stays whole, so the cart picture is still
    // there when the button hides.
    const { layout } = apply({ suspen: true, suspenData: { time: [18, 24], cart: 'tenant/cart.png' } })
    expect([layout.suspen, layout.suspenData.cart]).toEqual([false, 'tenant/cart.png'])
  })

  const tabs = { tabs: true, tabsData: { list: [{ title: '附近', hidden: true, filterForm: { sort: 2, open: 1 } }, { title: '好评', filterForm: { sort: 3 } }] } }
  // In the first row the tab's sort 2 beats the feed's sort 1, type 4 survives because the tab
  // does not name it, and open 1 is added. Only the first tab counts, so the second tab's sort 3
  // never appears.
  it.each<[string, Partial<PageLayout>, HostKind, unknown]>([
    ['home: the first tab\'s form over the feed\'s, even when that tab is hidden', { ...tabs, merchantList: { filterForm: { sort: 1, type: 4 } } }, 'home', { sort: 2, type: 4, open: 1 }],
    ['home: no feed form yet', tabs, 'home', { sort: 2, open: 1 }],
    ['home: an empty tab list leaves the form', { tabs: true, tabsData: { list: [] }, merchantList: { filterForm: { sort: 1 } } }, 'home', { sort: 1 }],
    ['home: tabs off leave the form', { ...tabs, tabs: false, merchantList: { filterForm: { sort: 1 } } }, 'home', { sort: 1 }],
    ['home: a first tab without a form leaves it', { tabs: true, tabsData: { list: [{ title: '全部' }] }, merchantList: { filterForm: { sort: 1 } } }, 'home', { sort: 1 }],
    ['other hosts never take it', { ...tabs, merchantList: { filterForm: { sort: 1 } } }, 'vip', { sort: 1 }],
  ])('%s', (_name, layout, kind, form) => {
    expect(apply(layout, [], kind).layout.merchantList.filterForm).toEqual(form)
  })
})

describe('home keywords', () => {
  // A null here means there is no new configuration to store. The last row gives null although the
  // layout has words, because the list is replaced only where the configuration already has that
  // key.
  it.each<[string, Record<string, unknown>, string[], string[] | null]>([
    ['the layout\'s list replaces the configuration\'s', { recommended_search_keywords: ['奶茶'] }, ['粥', '面'], ['粥', '面']],
    ['an empty layout list changes nothing', { recommended_search_keywords: ['奶茶'] }, [], null],
    ['a configuration without the list changes nothing', {}, ['粥'], null],
  ])('%s', (_name, mod, keywords, want) => {
    const config = { mod, is_agent: 1 }
    const next = withKeywords(config, { keywords })
    expect(next?.mod?.recommended_search_keywords ?? null).toEqual(want)
    expect(config.mod).toEqual(mod)
  })
})

describe('member bar text', () => {
  // Null and the empty text differ: null leaves the bar alone, while the empty text is the fixed
  // result for a member without a name.
  it.each<[string, Partial<PageLayout>, Record<string, unknown>, string | null]>([
    ['not fixed: left alone', { addressFixed: false, addressText: '会员中心' }, { user_name: '王' }, null],
    ['fixed with a text', { addressFixed: true, addressText: '会员中心' }, { user_name: '王' }, '会员中心'],
    ['fixed without a text: the member\'s name', { addressFixed: true, addressText: '' }, { user_name: '王' }, '王'],
    ['fixed, no text, signed out', { addressFixed: true, addressText: '' }, {}, ''],
  ])('%s', (_name, layout, member, want) => {
    expect(memberText(layout as PageLayout, member)).toBe(want)
  })
})

describe('wallet labels on the mine page', () => {
  const info = (list: unknown, key = 'userInfo'): ComponentEntry => ({ key, data: { list } })
  const labels = { balanceLabel: '禾币', scoreLabel: '禾分' }

  // The list is searched as a whole and not item by item: 余额 is replaced in the first title, the
  // search for that word stops, and 余额明细 keeps its text. Each word has its own search, so 积分 is
  // still found in the second item.
  it.each<[string, ComponentEntry, unknown]>([
    [
      'the first of each word, across the list\'s texts',
      info([{ title: '我的余额', value: 'balance' }, { title: '积分', value: 'score' }, { title: '余额明细' }]),
      [{ title: '我的禾币', value: 'balance' }, { title: '禾分', value: 'score' }, { title: '余额明细' }],
    ],
    ['the hyphenated key is the same entry', info([{ title: '积分' }], 'user-info'), [{ title: '禾分' }]],
  ])('%s', (_name, entry, want) => {
    // The input is frozen as the kept entries of a page are, so the new labels have to go into a
    // copy.
    const [out] = relabelWallet(Object.freeze([Object.freeze(entry)]), labels)
    expect(out?.data?.list).toEqual(want)
    expect(Object.isFrozen(out)).toBe(true)
  })

  // As a plain replacement string, $& would insert the matched word and give 余额币; the replacer
  // function prevents that. The empty scoreLabel skips the search for 积分.
  it.each([['"金"币'], ['$&币']])('the label %s is taken as it stands', (label) => {
    const [out] = relabelWallet([info([{ title: '余额' }])], { balanceLabel: label, scoreLabel: '' })
    expect(out?.data?.list).toEqual([{ title: label }])
  })

  it('leaves the list alone without a user-info entry or without the words', () => {
    const list = [info([{ title: '优惠券' }]), { key: 'gap' }]
    // toBe asks for the same reference, so a caller can tell by identity that nothing changed. The
    // second list does hold 余额, but in a gap entry, which is not searched.
    expect(relabelWallet(list, labels)).toBe(list)
    const other = [{ key: 'gap', data: { list: [{ title: '余额' }] } }]
    expect(relabelWallet(other, labels)).toBe(other)
  })
})
