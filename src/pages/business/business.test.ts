import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { api } from '@/core/api'
import { useAppStore } from '@/core/store'
import { createTestFilePreview, filePreview, useFilePreview } from '@/platform/filePreview'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { PAGE_ENTRY, type PageEntry } from '@/platform/pageStack'
import ArticleList from './articleList.vue'
import License from './license.vue'
import Queue from './queue.vue'

// The merchant's own pages, mounted as the page host mounts them, against a
// backend played by spies on the catalogue.

let wrapper: VueWrapper | null = null
/**
 * Replaced on each mountPage, so run() always acts on the page mounted last.
 */
let hooks: Record<string, ((arg?: unknown) => void)[]>
/**
 * Taken before any test swaps the preview, so that afterEach can put it back.
 */
const realPreview = filePreview()

/**
 * The order counts: the store has to be active and filled before the page is mounted, and the load
 * hooks can run only after mounting, since the page registers them during its setup.
 */
function mountPage(page: Component, route: string, query: Record<string, string>, store: Record<string, unknown> = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const s = useAppStore()
  s.vuex('vuex_config', { mod: { name: '禾邻到家', complaints_hotline: '0571-88887777' }, storage: { id: 0, url: 'https://img.helin.test/' } })
  // Applied after the default configuration, so a test can replace vuex_config as well.
  for (const [k, v] of Object.entries(store)) s.vuex(k as never, v as never)
  hooks = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  // The page is handed these same arrays by injection, so what it registers in them is what run()
  // later calls.
  const entry = { route, query, hooks } as unknown as PageEntry
  wrapper = mount(page, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'van-nav-bar': true } } })
  // A page gets its parameters from this call, as it would from the host, so without it nothing is
  // requested.
  for (const load of hooks.load!) load(query)
  return wrapper
}

const run = (kind: string) => hooks[kind]!.forEach((fn) => fn())

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // A test that fails midway cannot restore the clock itself; done here, fake time does not reach
  // the next test.
  vi.useRealTimers()
  useFilePreview(realPreview)
})

describe('notices page', () => {
  // With `article` false the row keeps only its id, like a notice whose article is gone.
  const row = (id: number, article = true) => ({ article_id: id, ...(article ? { article: { title: `公告${id}`, cover: `notice/${id}.jpg`, author: '湖畔小馆' } } : {}) })
  // A queue of answers, one per request. It must be set before mountPage, because loading asks for
  // the first page right away.
  let pages: unknown[][]
  let asked: unknown[]

  beforeEach(() => {
    asked = []
    vi.spyOn(api, 'getMerchantArticleList').mockImplementation((params) => {
      asked.push(params)
      const next = pages.shift()
      // An empty page is still an array and so answers with no items; only a used-up queue
      // rejects.
      return next ? Promise.resolve({ items: next }) : Promise.reject(new Error('refused'))
    })
  })

  // Five rows fill the limit of 5, so there may be more and page 2 is asked. Its empty answer ends
  // the list, and the second reachBottom sends nothing.
  it('5 rows, then none: the second page is asked and the list ends', async () => {
    pages = [[1, 2, 3, 4, 5].map((i) => row(i)), []]
    const w = mountPage(ArticleList, 'pages/business/articleList', { merchant_id: '101' })
    await flushPromises()
    run('reachBottom')
    await flushPromises()
    run('reachBottom')
    expect(asked).toEqual([{ merchant_id: '101', page: 1, limit: 5 }, { merchant_id: '101', page: 2, limit: 5 }])
    expect(w.findAll('[data-test=notice]')).toHaveLength(5)
    expect(w.find('[data-test=load-more]').text()).toContain('没有更多了')
  })

  it('4 rows end the list after one request', async () => {
    pages = [[1, 2, 3, 4].map((i) => row(i))]
    mountPage(ArticleList, 'pages/business/articleList', { merchant_id: '101' })
    await flushPromises()
    // Four rows are fewer than the limit of 5, so the end is known already and reaching the bottom
    // must not ask again.
    run('reachBottom')
    expect(asked).toHaveLength(1)
  })

  // What decides is whether rows came, not whether cards were drawn: two rows without an article
  // draw nothing, yet the shop does not count as having no notices.
  it.each<[string, unknown[][], boolean]>([
    ['no notices at all', [[]], true],
    ['rows without an article: no card, the indicator instead of the empty state', [[row(1, false), row(2, false)]], false],
  ])('%s', async (_n, answers, empty) => {
    pages = answers
    const w = mountPage(ArticleList, 'pages/business/articleList', { merchant_id: '101' })
    await flushPromises()
    expect(w.findAll('[data-test=notice]')).toHaveLength(0)
    expect(w.find('[data-test=empty]').exists()).toBe(empty)
    expect(w.find('[data-test=load-more]').exists()).toBe(!empty)
    if (empty) expect(w.text()).toContain('什么都没有~')
  })

  it('a failed page returns to "加载更多", and a tap asks that page again', async () => {
    // With nothing queued, the very first request rejects.
    pages = []
    const w = mountPage(ArticleList, 'pages/business/articleList', { merchant_id: '101' })
    await flushPromises()
    expect(w.find('[data-test=load-more]').text()).toContain('加载更多')
    // Filled again before the tap so the retry succeeds. Both requests carry page 1: the failure
    // did not move the page on, so no notices are skipped.
    pages = [[row(1)]]
    await w.find('[data-test=load-more]').trigger('click')
    await flushPromises()
    expect(asked).toEqual([{ merchant_id: '101', page: 1, limit: 5 }, { merchant_id: '101', page: 1, limit: 5 }])
    expect(w.findAll('[data-test=notice]')).toHaveLength(1)
  })
})

describe('queue ticket page', () => {
  it('runs its clock from the start, shows the padded number and the time waited, and stops the clock on unload', async () => {
    // Faked before mounting, so that the page's own timer is created on the fake clock.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 4, 20, 12, 0, 0))
    const now = Math.floor(Date.now() / 1000)
    // created_at is in Unix seconds, 25 * 60 = 1500 before the fixed time.
    vi.spyOn(api, 'getMyQueue').mockResolvedValue({ item: { merchant_id: 101, title: 'A', queue_num: 7, wait_num: 3, created_at: now - 25 * 60, source: 4 } })
    vi.spyOn(api, 'getMerchantInfo').mockResolvedValue({ item: { id: 101, title: '湖畔小馆', thumb: 'merchant/101/logo.jpg' } })
    const w = mountPage(Queue, 'pages/business/queue', { order_number: 'Q1' }, { vuex_token: 't', vuex_info: { id: 1 } })
    await flushPromises()
    // The ticket is in by now, but the time waited is first worked out when the clock ticks, one
    // second later.
    expect(w.find('[data-test=waited]').text()).toBe('-')
    await vi.advanceTimersByTimeAsync(1000)
    // The queue's title followed by its number padded to three digits: 'A' and 7 give A007.
    expect(w.find('[data-test=queue-number]').text()).toBe('A007')
    expect(w.find('[data-test=wait]').text()).toBe('前方等待桌数 3 桌')
    // After the tick 1501 seconds have passed, shown as 25 whole minutes.
    expect(w.find('[data-test=waited]').text()).toBe('25分钟')
    expect(w.text()).toContain('在线取号')
    expect(w.text()).toContain('湖畔小馆')
    run('unload')
    await vi.advanceTimersByTimeAsync(5 * 60_000)
    // A clock still running would read 30 by now: 1501 + 300 = 1801 seconds.
    expect(w.find('[data-test=waited]').text()).toBe('25分钟')
  })

  it('signed out, nothing is loaded, the sign-in gate is asked and the empty ticket shows', async () => {
    // the gate opens sign-in on a timer; this page host has no page stack to open it in
    vi.useFakeTimers()
    const ask = vi.spyOn(api, 'getMyQueue')
    const w = mountPage(Queue, 'pages/business/queue', { order_number: 'Q1' })
    await flushPromises()
    expect(ask).not.toHaveBeenCalled()
    // The store value tells that the gate was really asked, since the missing request alone could
    // have other causes.
    expect(useAppStore().state.vuex_fresh_order).toBe(1)
    expect(w.find('[data-test=no-ticket]').text()).toBe('未获取到您的排队进度')
  })
})

describe('licence page', () => {
  it('shows watermarked pictures, the credit code and the hotline; a failed preview says so without an icon', async () => {
    const ui = createRecordingUi()
    // Installed before mounting so the toast of the failed preview at the end is recorded.
    useNativeUi(ui)
    vi.spyOn(api, 'getMerchantLicense').mockResolvedValue({
      food_safety_level: '2',
      business_license: 'license/101/business.jpg',
      business_data: { 社会信用代码: { words: '91330106MA2KX3T01B' } },
    })
    const w = mountPage(License, 'pages/business/license', { merchant_id: '101' }, { vuex_token: 't', vuex_info: { id: 1 } })
    await flushPromises()
    expect(w.find('[data-test=rating-name]').text()).toBe('B(良好)')
    expect(w.text()).toContain('社会信用代码 91330106MA2KX3T01B')
    expect(w.find('[data-test=hotline]').text()).toBe('投诉电话：0571-88887777')
    const src = w.find('[data-test=picture] img').attributes('src')!
    // The picture on the page is scaled to 600 by 900 at quality 80; the tapped one below is asked
    // for at 1200 by 1200 and quality 100. Both carry the watermark.
    expect(src).toContain('w_600,h_900/quality,q_80/watermark,text_')
    expect(src).toContain('fill_1')

    const preview = createTestFilePreview()
    // Swapped in after mounting and still used, so the page takes the preview current at the tap
    // and not one kept from its setup.
    useFilePreview(preview)
    await w.find('[data-test=picture]').trigger('click')
    await flushPromises()
    expect(preview.previews).toHaveLength(1)
    expect(preview.previews[0]!.urls).toEqual([expect.stringContaining('w_1200,h_1200/quality,q_100/watermark,text_')])

    // This double is given the address just previewed as one that fails, so the same tap now ends
    // in the toast.
    useFilePreview(createTestFilePreview(preview.previews[0]!.urls))
    await w.find('[data-test=picture]').trigger('click')
    await flushPromises()
    expect(ui.calls.filter((c) => c.kind === 'toast').at(-1)?.arg).toMatchObject({ title: '预览图片失败', icon: 'none' })
  })

  it('a shop without licences shows the empty state, a failed load offers to ask again', async () => {
    // The first request fails and the second succeeds with an empty answer, so one mounted page
    // goes through both kinds of empty view.
    const ask = vi.spyOn(api, 'getMerchantLicense').mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const w = mountPage(License, 'pages/business/license', { merchant_id: '105' }, { vuex_token: 't', vuex_info: { id: 1 } })
    await flushPromises()
    expect(w.find('[data-test=empty]').text()).toContain('资质信息没能加载出来')
    // Only the failed view is shown to have a button, and tapping it sends the second request.
    await w.find('[data-test=empty] button').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledTimes(2)
    expect(w.find('[data-test=empty]').text()).toBe('商家暂未公示资质信息')
    expect(w.find('[data-test=empty] img').attributes('src')).toContain('empty/none.png')
    // The hotline comes from the configuration, not from the licences, so it stays when there are
    // none.
    expect(w.find('[data-test=hotline]').exists()).toBe(true)
  })
})
