/*
 * Drives one filter bar through its panels, quick tags and paging, and checks what it emits to its
 * host and what it keeps in its state. A setup helper wires the bar to a small host object that
 * merges each emitted form and to a catalogue whose requests stay open until a test answers them.
 * Tests that need loaded rows first open a panel, then settle the request this sent, then act and
 * read the state. The pure helpers of the filter domain are called directly, without a bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { linkHandle } from '@/core/link'
import type { Dict, LinkAction } from '@/core/types'
import { filterCount, panelChoices, quickTags, sortText, tapQuick, type QuickTag } from '@/domain/filter'
import { setupKit } from '../diy/testing'
import { createFilterBar, type FilterDeps } from './filterBar'

/** A catalogue whose answers the test hands out one by one. */
function fakeCatalogue() {
  // Requests are kept in the order they were sent, each with its own handles, so a test can settle
  // them in another order or leave one in flight.
  const calls: { op: string; params: Dict; answer: (data: unknown) => Promise<void>; fail: () => Promise<void> }[] = []
  // A zero timeout fires after the promise callbacks already queued, so awaiting it lets the bar
  // take in an answer before the test reads its state.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0))
  const op = (name: string) => (params: Dict) =>
    new Promise((resolve, reject) => {
      // The comma settles the promise first and then returns the wait, so one awaited call both
      // delivers the answer and lets it take effect.
      calls.push({ op: name, params, answer: (d) => (resolve(d), settle()), fail: () => (reject(new Error('refused')), settle()) })
    })
  return {
    api: { getMerchantTypeList: op('types'), getMerchantTagList: op('tags') },
    calls,
    // Answered requests stay in the list too. Index 1 therefore means the second request ever sent
    // under that name, and the length counts all that were sent.
    pending: (name: string) => calls.filter((c) => c.op === name),
  }
}

/**
 * Ids run on from the start value, so categories(3, 16) gives 16, 17 and 18 and can follow a first
 * page of 15 without duplicates.
 */
const categories = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `分类${from + i}`, thumb: `type/${from + i}.png`, images: [`type/${from + i}-banner.jpg`] }))

/**
 * Returns the bar with everything it talks to. The host form given here is what the bar starts
 * from; the options swap in configured quick tags, other dependencies or a host that updates late.
 */
function setup(hostForm: Dict = {}, options: { quickList?: unknown; deps?: Partial<FilterDeps>; hostLags?: boolean } = {}) {
  const catalogue = fakeCatalogue()
  const host = { form: hostForm }
  const changes: Dict[] = []
  const opened: number[] = []
  const closed: number[] = []
  const openLink = vi.fn()
  const scrollColumn = vi.fn()
  const bar = createFilterBar(
    { filterForm: () => host.form, quickList: () => options.quickList ?? [] },
    {
      // the host merges every change into its form, as the feed does
      change: (form) => {
        // Recorded before the merge, so a test sees just what the bar emitted, not the host's
        // resulting form.
        changes.push(form)
        // The merge builds a new object instead of writing into the old one, which is why the bar
        // is handed a function that reads the current form.
        const merged = { ...host.form, ...form }
        // a host draws its new form at its next render
        if (options.hostLags) void Promise.resolve().then(() => (host.form = merged))
        else host.form = merged
      },
      open: (_anchor, index) => opened.push(index),
      close: (index) => closed.push(index),
    },
    {
      api: catalogue.api,
      passes: (tag) => tag.hidden !== true,
      openLink,
      // Fixed sizes stand in for a real layout: a column 400 high with rows of 40, from which the
      // expected scroll position follows.
      measure: async () => ({ column: 400, item: 40 }),
      scrollColumn,
      ...options.deps,
    },
  )
  // Runs before any test step, so the menus, panel choices and filter count already reflect the
  // host form.
  bar.init()
  return { bar, state: bar.state, host, changes, opened, closed, catalogue, openLink, scrollColumn }
}

/** Opens the category panel and answers its first page. */
async function withCategories(t: ReturnType<typeof setup>, rows: Dict[], total = rows.length) {
  // Opening must come first: it sends the category request at once, and the next line picks that
  // up as the first of its kind, so this helper suits a bar that has not loaded categories yet.
  t.bar.openPanel(1)
  await t.catalogue.pending('types')[0]!.answer({ items: rows, total })
}

describe('confirming a choice', () => {
  it('leaves the sort panel open and emits nothing for the current order; another order applies and closes it', () => {
    const t = setup({ types: 2 })
    t.bar.openPanel(0)
    t.bar.confirm(2)
    // The open state is a panel's index, so 0 is the sort panel still showing and -1 further down
    // means none is open.
    expect([t.changes, t.state.open]).toEqual([[], 0])
    t.bar.confirm(3)
    expect(t.changes).toEqual([expect.objectContaining({ types: 3, max: 5 })])
    expect(t.state.open).toBe(-1)
    expect(t.state.menus[0]!.cur).toBe('销量最高')
  })

  it('applies a first-level category without children at once, its title cut to three characters, and "全部分类" shows "分类" again', async () => {
    const t = setup()
    await withCategories(t, [...categories(2), { id: 9, title: '深夜食堂夜宵', thumb: '', images: [] }])
    // The argument is a position in the loaded list, not an id: position 2 is the row with id 9.
    // The value -1 used later stands for "全部分类".
    t.bar.switchType(2)
    // Children come through the same operation as the first level, told apart by pid, so this is
    // the second category request.
    const children = t.catalogue.pending('types')[1]!
    expect(children.params).toMatchObject({ pid: 9, page: 1, limit: 15, filter: true, status: 1 })
    await children.answer({ items: [] })
    expect(t.changes.at(-1)).toMatchObject({ type_id: 9 })
    expect(t.state.open).toBe(-1)
    expect(t.state.menus[1]).toMatchObject({ cur: '深夜食...', highlight: true })
    t.bar.openPanel(1)
    t.bar.switchType(-1)
    expect(t.changes.at(-1)).toMatchObject({ type_id: 0 })
    expect(t.state.menus[1]).toMatchObject({ cur: '', highlight: false })
    // An empty current text makes the menu fall back to its fixed title, which is how "分类" comes
    // back.
    expect(t.state.menus[1]!.cur || t.state.menus[1]!.title).toBe('分类')
  })

  it('applies a second-level category by its own title and centres the chosen entry of the left column', async () => {
    const t = setup()
    await withCategories(t, categories(12))
    t.bar.switchType(9)
    await t.catalogue.pending('types')[1]!.answer({ items: [{ id: 101, title: '烤串', thumb: 'type/kc.png' }] })
    // entry 9 is the 11th row after "全部分类": 10 × 40 + 20 − 200
    expect(t.scrollColumn).toHaveBeenCalledWith(220)
    // Position 9 holds id 10 because the generated ids start at 1, hence the banner of category
    // 10.
    expect(t.state.banner).toEqual(['type/10-banner.jpg'])
    t.bar.confirm(101)
    expect(t.changes.at(-1)).toMatchObject({ type_id: 101 })
    expect(t.state.menus[1]!.cur).toBe('烤串')
  })

  it('drops the children answered for a category the user has already left', async () => {
    const t = setup()
    await withCategories(t, categories(3))
    t.bar.switchType(0)
    t.bar.switchType(1)
    // The skipped first entry is the first-level page. The two others belong to positions 0 and 1
    // and are answered in reverse, so the stale answer arrives last and would replace id 21 with
    // 11 if it were accepted.
    const [, first, second] = t.catalogue.pending('types')
    await second!.answer({ items: [{ id: 21, title: '乙的子类', thumb: '' }] })
    await first!.answer({ items: [{ id: 11, title: '甲的子类', thumb: '' }] })
    expect(t.state.children.map((c) => c.id)).toEqual([21])
  })

  it('confirms the all-filters panel unchanged from a form with is_scheduled 1: the flag stays, "scheduled" never reaches tag', async () => {
    const t = setup({ is_scheduled: 1, tag: [3] })
    t.bar.openPanel(3)
    await t.catalogue.pending('tags')[0]!.answer({ items: [{ id: 3, title: '夜宵' }] })
    expect(t.state.featureOptions.map((o) => o.title)).toEqual(['夜宵', '接受预订', '到店自取'])
    // The panel shows the is_scheduled flag as a pseudo tag beside the real ids. Confirming has to
    // split them again: 3 goes back to tag, 'scheduled' becomes the flag, and the unticked pickup
    // service becomes 0.
    expect(t.state.features).toEqual([3, 'scheduled'])
    t.bar.confirm()
    expect(t.changes.at(-1)).toMatchObject({ is_scheduled: 1, is_pick_up: 0, tag: [3], activity: [], min: 0 })
  })
})

describe('resetting', () => {
  it('in the speed panel clears the panel only: the mask then brings back what is applied', () => {
    const t = setup({ minute: 30, near: 2 })
    t.bar.openPanel(2)
    t.bar.reset()
    expect([t.state.minute, t.state.near]).toEqual([0, 0])
    t.bar.close()
    // Closing without confirming reads the choices back from the applied form, so 30 and 2 return
    // and the host has received nothing.
    expect([t.state.minute, t.state.near, t.host.form.minute, t.changes.length]).toEqual([30, 2, 30, 0])
  })

  it('in the all-filters panel unticks everything and clears the services and the rating of the form at once, emitting nothing', () => {
    const t = setup({ activity: [2], is_scheduled: 1, is_pick_up: 1, min: 4 })
    t.bar.openPanel(3)
    t.bar.chooseQuality(4)
    t.bar.reset()
    // The form still holds activity [2] although the panel's own selection is empty; only the
    // services and the rating are cleared in it at this point.
    expect(t.state.form).toMatchObject({ is_scheduled: 0, is_pick_up: 0, min: 0, activity: [2] })
    expect([t.state.activity, t.state.features, t.state.quality, t.state.filterCount]).toEqual([[], [], 0, 0])
    expect(t.changes).toEqual([])
  })
})

describe('quick tags', () => {
  it('keeps a sort just chosen when a tag is tapped before the host has drawn its new form', () => {
    const t = setup({}, { hostLags: true })
    t.bar.openPanel(0)
    t.bar.confirm(2)
    // No await stands between the confirm and this tap, so the host form is still empty here. A
    // bar building on that form alone would lose types 2.
    t.bar.tap(t.bar.quick().find((q) => q.title === '满减优惠')!)
    expect(t.changes.at(-1)).toMatchObject({ types: 2, activity: [2] })
    expect(t.state.menus[0]!.cur).toBe('距离最近')
  })

  it('"30分钟达" sets minute 30, then 0, emitting both times', () => {
    const t = setup()
    const tag = t.bar.quick().find((q) => q.title === '30分钟达')!
    t.bar.tap(tag)
    // The second tap finds minute 30 in the form the host merged after the first, so the same tag
    // now switches it off.
    t.bar.tap(tag)
    expect(t.changes.map((f) => f.minute)).toEqual([30, 0])
  })

  it('the link tag opens its link and still emits the form unchanged, without the services in tag', () => {
    const t = setup({ types: 1, tag: [5, 'pick_up'] })
    t.bar.tap(t.bar.quick()[0]!)
    expect(t.openLink).toHaveBeenCalledWith(expect.stringContaining('pages/merchant/activityList'))
    // The exact comparison also shows that 'pick_up' is dropped from tag without a new field
    // appearing, and that max 5 accompanies the sort order.
    expect(t.changes).toEqual([{ types: 1, max: 5, tag: [5] }])
  })

  it('a link tag whose url is no JSON opens nothing and still emits the form', async () => {
    const kit = setupKit()
    const t = setup({ minute: 40 }, { quickList: [{ title: '坏链接', type: 'link', url: '{not json' }], deps: { openLink: (url) => void linkHandle(url as LinkAction | string) } })
    t.bar.tap(t.bar.quick()[0]!)
    // The real link handler works asynchronously and its promise is not awaited, so the test waits
    // a little before checking that the page stack still holds just the start page.
    await new Promise((r) => setTimeout(r, 10))
    expect(kit.pages()).toEqual(['/pages/index/index'])
    expect(t.changes).toEqual([{ types: 0, max: 5, minute: 40 }])
    kit.restore()
  })

  it.each<[string, QuickTag, Dict, Dict]>([
    ['a checkbox adds its value', { title: '满减优惠', type: 'checkbox', key: 'activity', value: 2 }, {}, { activity: [2] }],
    ['a checkbox takes its value out', { title: '满减优惠', type: 'checkbox', key: 'activity', value: 2 }, { activity: [4, '2'] }, { activity: [4] }],
    ['a radio of a value written as text', { title: '好评优选', type: 'radio', key: 'min', value: 4.5 }, { min: '4.5' }, { min: 0 }],
  ])('%s', (_what, tag, form, want) => {
    // Values match across number and text: '2' in the form counts as the tag's 2 and is taken out,
    // leaving [4], and '4.5' counts as the chosen rating, so the tap sets min to 0.
    expect(tapQuick(form, tag)).toMatchObject(want)
  })

  it('shows the configured tags that pass and are of a known kind, and the default four when none are configured', () => {
    const configured = [
      { title: '夜宵', type: 'checkbox', key: 'tag', value: 3 },
      { title: '藏起', type: 'radio', key: 'min', value: 5, hidden: true },
      { title: '未知', type: 'slider', key: 'x', value: 1 },
    ]
    // Each filter removes one tag: the second is refused by the passes check, the third has the
    // unknown type slider.
    expect(quickTags(configured, (t) => t.hidden !== true).map((t) => t.title)).toEqual(['夜宵'])
    expect(quickTags([], () => true).map((t) => t.title)).toEqual(['天天特价', '30分钟达', '满减优惠', '好评优选'])
  })
})

describe('init', () => {
  it.each<[string, Dict, Partial<ReturnType<typeof panelChoices>>]>([
    ['near 10 shows no distance', { near: 10, minute: 40 }, { near: 0, minute: 40, speedOn: true }],
    ['is_scheduled 1 ticks "接受预订" after the tags', { is_scheduled: 1, tag: [1] }, { features: [1, 'scheduled'] }],
    ['nothing chosen', {}, { speedOn: false, activity: [], features: [] }],
  ])('%s', (_what, form, want) => {
    // In the first row near 10 becomes 0 in the panel, yet speedOn stays true because minute 40 is
    // still set.
    expect(panelChoices(form)).toMatchObject(want)
  })

  it('changes no field of the form but types, and leaves the category menu and the chosen quality alone', async () => {
    const t = setup()
    await withCategories(t, [{ id: 9, title: '夜宵', thumb: '', images: [] }])
    t.bar.switchType(0)
    await t.catalogue.pending('types')[1]!.answer({ items: [] })
    t.bar.openPanel(3)
    t.bar.chooseQuality(5)
    const form = { near: 10, activity: [1] }
    t.bar.init(form)
    // The passed form must come out untouched: the defaults types 0 and max 5 go into the bar's
    // own copy, checked on the next line.
    expect(form).toEqual({ near: 10, activity: [1] })
    expect(t.state.form).toEqual({ types: 0, max: 5, near: 10, activity: [1] })
    expect(t.state.menus[1]!.cur).toBe('夜宵')
    // Quality 5 was chosen but not confirmed, and a new init still keeps it.
    expect(t.state.quality).toBe(5)
  })

  it.each<[unknown, string]>([
    [5, '配送最快'],
    [4, '起送价最低'],
    ['2', '距离最近'],
    [42, '-'],
  ])('shows sort order %j as %s', (types, want) => {
    expect(sortText(types)).toBe(want)
  })

  it('counts two activities, one feature and an applied rating of 4.5 as 4, and highlights the menu', () => {
    const t = setup({ activity: [2, 4], tag: [7], min: 4.5 })
    // The sum is 2 activities + 1 tag + 1 for the rating; a rating adds one whatever its value.
    expect(t.state.filterCount).toBe(4)
    expect(t.state.menus[3]!.highlight).toBe(true)
    expect(filterCount(0, 0, 0)).toBe(0)
  })
})

describe('loading the categories and tags', () => {
  it('pages the first level 15 at a time, keeps the total and stops after a short page', async () => {
    const t = setup()
    await withCategories(t, categories(15), 18)
    expect(t.catalogue.pending('types')[0]!.params).toEqual({ page: 1, limit: 15, filter: true, status: 1 })
    t.bar.moreCategories()
    const second = t.catalogue.pending('types')[1]!
    expect(second.params).toMatchObject({ page: 2 })
    // Page 2 is still in flight, so this call must send nothing; otherwise the same page would be
    // requested and added twice.
    t.bar.moreCategories()
    expect(t.catalogue.pending('types')).toHaveLength(2)
    await second.answer({ items: categories(3, 16), total: 18 })
    t.bar.moreCategories()
    // Page 2 brought 3 rows, fewer than the limit of 15, which ends the paging at 15 + 3 = 18, and
    // the last call for more sends no third request.
    expect([t.state.categories.length, t.state.total, t.state.categoryPaging.status, t.catalogue.pending('types').length]).toEqual([18, 18, 'nomore', 2])
  })

  it.each<[string, unknown]>([
    ['without items', { total: 3 }],
    ['with rows that are no records', { items: ['美食', null] }],
  ])('ends the list on an answer %s, empty on page 1', async (_what, answer) => {
    const t = setup()
    t.bar.openPanel(1)
    await t.catalogue.pending('types')[0]!.answer(answer)
    // A missing list and rows that are not objects both count as an empty page, so the total of 3
    // in the first case does not keep the paging going.
    expect([t.state.categories, t.state.categoryPaging.status]).toEqual([[], 'nomore'])
  })

  it('asks again at the next opening after a failed category or tag request', async () => {
    const t = setup()
    t.bar.openPanel(1)
    await t.catalogue.pending('types')[0]!.fail()
    await t.catalogue.pending('tags')[0]!.fail()
    // Both statuses return to 'loadmore' after a failure, which is what allows the next opening to
    // ask again.
    expect([t.state.categoryPaging.status, t.state.tagStatus, t.state.categoryFailed]).toEqual(['loadmore', 'loadmore', true])
    t.bar.close()
    t.bar.openPanel(3)
    expect([t.catalogue.pending('types').length, t.catalogue.pending('tags').length]).toEqual([2, 2])
    await t.catalogue.pending('tags')[1]!.answer({ items: [{ id: 1, title: '品牌连锁' }] })
    t.bar.close()
    t.bar.openPanel(3)
    // Once the tags have loaded, reopening reuses them, so the count stays at the failed request
    // plus the successful one.
    expect(t.catalogue.pending('tags')).toHaveLength(2)
    expect(t.state.featureOptions.map((o) => o.id)).toEqual([1, 'scheduled', 'pick_up'])
  })
})
