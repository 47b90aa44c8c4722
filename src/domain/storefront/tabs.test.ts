/*
 * Runs the store tabs against mocks and checks the pure helpers on plain records, with no server
 * or component involved. The loading tests build their setup through one helper, which hands back
 * the loader, the reactive state it writes to and a log of request parameters. A test then drives
 * visits and filter taps in order and compares both the state and the log, since a skipped request
 * shows only in the log. The remaining tests pass a record in and compare the returned value,
 * often just the fields under test.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { Dict } from '@/core/types'
import {
  appraisalRow, appraiseCounts, appraiseNum, appraiseTags, contactLink, createAppraiseData, createStoreTabs, merchantCells, previewPlan, scoreHeader,
  type TabsState,
} from './tabs'

// The appraisal and merchant tabs: the paged list on a fake API, the tag
// counts, the scores, the rows, the picture taps and the merchant cells.

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, comment: `评价${i + 1}` }))

/**
 * Builds a loader whose appraisal answers are scripted per call. An answer is a function of the
 * request, so one script can reply differently by page or filter. The state returned is the very
 * object the loader mutates, so assertions read it after awaiting.
 */
function tabs(answers: ((p: Dict) => unknown)[]) {
  const calls: Dict[] = []
  let call = 0
  const api = {
    getMerchantAppraiseList: vi.fn(async (p: Dict) => {
      calls.push(p)
      // The index stops at the last answer, which then repeats: with two answers, calls 1, 2 and 3
      // get entries 0, 1 and 1.
      const out = answers[Math.min(call++, answers.length - 1)]!(p)
      // A returned Error becomes a rejected request, which lets a script place a failure at a
      // chosen call.
      if (out instanceof Error) throw out
      return out
    }),
    getBannerList: vi.fn(async () => ({ items: [{ thumb: 'a.jpg' }] })),
  }
  const state = reactive<TabsState>({ appraiseData: createAppraiseData(), mtList: [] })
  const t = createStoreTabs({ api, merchantId: () => 101, randomId: () => 'k' }, state)
  return { t, state, calls, api }
}

describe('the appraisal list', () => {
  // 4 rows are fewer than the limit of 6, so the status becomes "nomore". The page stays 1, so the
  // second visit does reach the loader again; only the status check there stops the request.
  it('4 appraisals end the list at once; later reaches ask nothing', async () => {
    const { t, state, calls } = tabs([() => ({ items: rows(4), all: 4 })])
    await t.visit(1)
    await t.getAppraiseList()
    await t.visit(1)
    expect([calls.length, state.appraiseData.loadStatus, state.appraiseData.list.length]).toEqual([1, 'nomore', 4])
    expect(calls[0]).toEqual({ page: 1, limit: 6, merchant_id: 101, types: 0 })
  })

  // Counts are taken from page 1 alone: `total` is 12 - 3 = 9, and the 99 sent with page 2 is
  // ignored. The 2 rows of page 2 end the list at 8.
  it('a full page of 6 asks page 2 at the next reach, and its counts stay those of page 1', async () => {
    const { t, state, calls } = tabs([() => ({ items: rows(6), all: 12, is_sys: 3, news: 2 }), () => ({ items: rows(2), all: 99 })])
    await t.visit(1)
    expect([state.appraiseData.loadStatus, state.appraiseData.page]).toEqual(['loadmore', 2])
    await t.getAppraiseList()
    expect([calls.map((c) => c.page), state.appraiseData.list.length, state.appraiseData.loadStatus]).toEqual([[1, 2], 8, 'nomore'])
    expect([state.appraiseData.all, state.appraiseData.total, state.appraiseData.new]).toEqual([12, 9, 2])
  })

  it('an answer without items ends the list', async () => {
    const { t, state } = tabs([() => ({ all: 0 })])
    await t.visit(1)
    expect(state.appraiseData.loadStatus).toBe('nomore')
  })

  // The page number advances only after a full page arrives, so the retry asks page 1 again, and
  // the failed call leaves no rows behind.
  it('a failed page goes back to "loadmore" and the next reach asks it again', async () => {
    const { t, state, calls } = tabs([() => new Error('50000'), () => ({ items: rows(3) })])
    await t.visit(1)
    expect(state.appraiseData.loadStatus).toBe('loadmore')
    await t.getAppraiseList()
    expect([calls.map((c) => c.page), state.appraiseData.list.length]).toEqual([[1, 1], 3])
  })

  // Going back to filter 0 sends a new request, as rows are not kept per filter: the list ends
  // with 6 rows, not 2 + 6.
  it('the same filter twice loads once; another starts over from page 1', async () => {
    const { t, state, calls } = tabs([(p) => ({ items: rows(p.types === 1 ? 2 : 6) })])
    await t.visit(1)
    await t.handleClickAppraiseTag(1)
    await t.handleClickAppraiseTag(1)
    expect([calls.map((c) => [c.page, c.types]), state.appraiseData.list.length]).toEqual([[[1, 0], [1, 1]], 2])
    await t.handleClickAppraiseTag(0)
    expect([calls.at(-1), state.appraiseData.list.length]).toEqual([{ page: 1, limit: 6, merchant_id: 101, types: 0 }, 6])
  })

  // The first request hangs until `release` is called. The tap on filter 3 raises the generation
  // from 0 to 1, so the 6 late rows belong to an old generation and are discarded, leaving the 1
  // row of the new filter.
  it('the answer of a filter left while it loaded is dropped', async () => {
    let release!: (v: unknown) => void
    const { t, state } = tabs([() => new Promise((r) => (release = r)), () => ({ items: rows(1) })])
    // Not awaited here, since it cannot settle before `release` runs. The mock is still reached
    // synchronously, so `release` is assigned by the time it is called.
    const first = t.visit(1)
    await t.handleClickAppraiseTag(3)
    release({ items: rows(6) })
    await first
    expect([state.appraiseData.types, state.appraiseData.list.length]).toEqual([3, 1])
  })
})

describe('the filter tags', () => {
  // "最新" is kept by the content count of 9, not by `news`, so with `news` at 0 it appears in its
  // short form without a number. "回头客" has a count of 0 and is left out.
  it('12 appraisals with 3 system ones: only the non-zero counts, 有内容 9 without a filter', () => {
    const counts = appraiseCounts({ all: 12, is_sys: 3, good: 7, bad: 1, pic: 5, news: 0, reply: 3, regular: 0 })
    expect(appraiseTags(counts).map((t) => [t.text, t.code, t.neutral])).toEqual([
      ['全部 12', 0, false], ['有内容 9', null, false], ['最新', 4, false], ['好评 7', 1, false], ['差评 1', 2, true], ['有图 5', 3, false], ['商家回复 3', 5, false],
    ])
  })

  // 3 - 3 leaves a `total` of 0, which hides the whole row of tags even though `all` is 3.
  it('no appraisal with content shows no tags', () => {
    expect(appraiseTags(appraiseCounts({ all: 3, is_sys: 3 }))).toEqual([])
  })

  it.each([
    ['reply', 5, '商家回复 5'],
    ['reply', 0, '回复'],
    ['new', 2, '最新 2'],
    ['other', 3, ''],
  ])('%s with %i reads %s', (key, n, want) => {
    expect(appraiseNum({ ...createAppraiseData(), reply: n, new: n }, key)).toBe(want)
  })
})

// Delivery is a score out of 5 turned into a percentage: 4.5 * 100 / 5 gives 90.00. The percent
// sign is added afterwards, hence "-%" without a score. Numeric text such as '4.8' counts as a
// score.
it.each<[string, Dict, Partial<ReturnType<typeof scoreHeader>>]>([
  ['full scores', { rate: 4.76, merchant_score: 4.9, goods_score: '4.8', delivery_score: 4.5, styles: { delivery_label: '跑腿' } }, { rate: '4.8', merchant: '4.9', goods: '4.8', deliveryTitle: '跑腿满意度', delivery: '90.00%' }],
  ['no scores', {}, { rate: '暂无', merchant: '-', goods: '-', deliveryTitle: '配送满意度', delivery: '-%' }],
])('the score header with %s', (_name, merchant, want) => {
  expect(scoreHeader(merchant)).toMatchObject(want)
})

// Anonymity overrides the member record for name, avatar and VIP mark, but not for `returning`,
// which needs more than one order.
it.each<[string, Dict, Partial<ReturnType<typeof appraisalRow>>]>([
  ['anonymous: no name, no avatar', { is_anonymous: 1, member_info: { user_name: '小禾', avatar: 'a.png', is_vip: 1 }, order_times: 2 }, { name: '匿名用户', avatar: 'empty.png', vip: false, returning: true }],
  ['a member without name', { member_info: { avatar: 'a.png' }, order_times: 1 }, { name: '-', avatar: 'a.png', returning: false }],
  ['no member record', { recommended_goods: [{ title: '醋鱼' }, { title: '' }, { title: '东坡肉' }] }, { name: '-', avatar: 'empty.png', recommended: '醋鱼、东坡肉' }],
  ['pictures of every kind', { img_list: ['a.jpg', { thumb: 'b.jpg' }, 5, { src: 'c.jpg' }, null] }, { pictures: ['a.jpg', 'b.jpg'] }],
])('an appraisal row: %s', (_name, item, want) => {
  expect(appraisalRow(item, 'empty.png')).toMatchObject(want)
})

// Only the tapped entry's link matters; a linked neighbour is previewed as an ordinary picture.
// The start index counts kept pictures: in the last case the 7 is dropped, so tapping entry 2
// opens key 1.
describe('a picture tap', () => {
  const link = { type: 'page', path: 'pages/x' }
  it.each<[string, number, unknown[], ReturnType<typeof previewPlan>]>([
    ['an album entry with a link runs it', 1, [{ thumb: 'a.jpg' }, { thumb: 'b.jpg', url: JSON.stringify(link) }], { kind: 'link', link }],
    ['a link record runs too', 0, [{ thumb: 'a.jpg', url: link }], { kind: 'link', link }],
    ['a url that is no link does nothing', 0, [{ thumb: 'a.jpg', url: 'nonsense' }], { kind: 'none' }],
    ['others preview all from the tapped one, links of the rest aside', 2, ['a.jpg', { thumb: 'b.jpg', url: JSON.stringify(link) }, { thumb: 'c.jpg' }, 7], { kind: 'preview', keys: ['a.jpg', 'b.jpg', 'c.jpg'], current: 2 }],
    ['skipped entries move the start', 2, [7, 'a.jpg', 'b.jpg'], { kind: 'preview', keys: ['a.jpg', 'b.jpg'], current: 1 }],
  ])('%s', (_name, index, images, want) => {
    expect(previewPlan(index, images)).toEqual(want)
  })
})

describe('the merchant tab', () => {
  it('lists contact and call only when the shop has them, then address, delivery, hours and licences', () => {
    const full = merchantCells({ wx_work_account: 'kf', mobile: '0571-1', address: '北山街32号', styles: { delivery_label: '跑腿' } }, '平台', '10:00-14:00 ')
    expect(full.map((c) => [c.title, c.action])).toEqual([
      ['联系商户', 'kf'], ['拨打商户电话', 'tel'], ['北山街32号', 'map'], ['跑腿服务：由 平台 提供跑腿服务', null], ['营业时间：10:00-14:00 ', null], ['经营资质：点击查看商户资质', 'license'],
    ])
    expect(merchantCells({}, '商家', '').map((c) => c.key)).toEqual(['map', 'delivery', 'hours', 'license'])
  })

  // The first non-zero area wins, in the order shop, `mAreaId`, `areaId`: 3 beats 2 in the first
  // call, and in the second the 0 is passed over for 1.
  it('the contact link carries the consultation message and the shop, by its area else the stored ones', () => {
    const m = { id: 101, title: '湖畔小馆', mobile: '0571-1', thumb: 'logo.jpg' }
    const kf = contactLink('kf', { ...m, area_id: 3 }, { mAreaId: 2, areaId: 1, picture: (k) => `//f/${k}` })
    expect(kf).toEqual({
      link: { type: 'kf', tel: '0571-1', msg: '通过商户湖畔小馆发起咨询', msgImg: '//f/logo.jpg' },
      extra: { types: 2, info_id: 101, area_id: 3, scene: 'default' },
    })
    const tel = contactLink('tel', m, { mAreaId: 0, areaId: 1, picture: (k) => k })
    expect([tel.link.path, tel.extra.area_id]).toEqual(['0571-1', 1])
  })

  // The first answer is empty, so the second visit asks again and gets the default entry; the
  // third finds the list filled and sends nothing, making 2 calls.
  it('the album is asked until it has entries', async () => {
    const { t, state, api } = tabs([() => ({})])
    api.getBannerList.mockResolvedValueOnce({ items: [] } as never)
    await t.visit(2)
    await t.visit(2)
    await t.visit(2)
    expect([api.getBannerList.mock.calls.length, state.mtList]).toEqual([2, [{ thumb: 'a.jpg' }]])
    expect(api.getBannerList.mock.calls[0]).toEqual([{ merchant_id: 101, types: 1 }])
  })
})
