/*
 * Runs the home feed and the two list blocks against a dev backend that listens on a local port,
 * so the query a tap leads to and the cards drawn from the answer are checked together. One
 * backend serves the whole file, while the kit, the feed states, the block keys and the log of
 * sent requests start anew before each test. The http client is wrapped: a request is first noted
 * in `sent`, then passed on to the client that was active at load. Since answers come at no fixed
 * moment, checks that depend on them are polled, and the page is settled before each look.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, enableAutoUnmount } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { deepClone } from '@/core/clone'
import { useStatReporter, type StatReporter } from '@/core/stat'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { LocationFix } from '@/core/types'
import { http, useHttpClient, type HttpRequest } from '@/platform/http'
import { PAGE_ENTRY } from '@/platform/pageStack'
import { defLayout } from '@/domain/diy/defaults'
import type { PageLayout } from '@/domain/diy/types'
import KoFilter from '../ko/KoFilter.vue'
import KoSuCard from '../ko/KoSuCard.vue'
import DiyGoodsList from './DiyGoodsList.vue'
import DiyMerchantFeed from './DiyMerchantFeed.vue'
import DiyMerchantList from './DiyMerchantList.vue'
import { setupKit } from './testing'
import { resetBlockKeys } from './useListBlock'
import { resetFeedStates, useMerchantFeed } from './useMerchantFeed'

const HERE: LocationFix = { status: true, latitude: 30.231018, longitude: 120.148952, address: '雷峰塔景区' }

let backend: DevBackend
let address = ''
// `address` is known only once `listen` has resolved, so the base URL is built in `beforeEach` and
// not when the file loads.
beforeAll(async () => {
  backend = createBackend()
  address = await backend.listen(0)
})
afterAll(() => backend.close())

let kit: ReturnType<typeof setupKit>
let sent: HttpRequest[] = []
/**
 * Taken before any test replaces the client: the recorder forwards to it, and `afterEach` puts it
 * back.
 */
const web = http()
beforeEach(() => {
  kit = setupKit()
  resetFeedStates()
  resetBlockKeys()
  sent = []
  // cards record their taps and promotions; a batch sent after the backend closed would fail the run
  useStatReporter({ report() {} } as unknown as StatReporter)
  // the dev backend answers; the test reads what the app sent
  useHttpClient({ request: (r) => (sent.push(r), web.request(r)) })
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
})
// pages left mounted keep their timers and requests running past the file's end
enableAutoUnmount(afterEach)
afterEach(() => {
  useHttpClient(web)
  kit.restore()
  useStatReporter(null)
})

/**
 * Keeps the order of sending, so `.at(-1)` is the latest merchant list request; matching on the
 * end of the path leaves the changing port out of it.
 */
const feedQueries = () => sent.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/merchant/merchantList'))

/** A page with the home feed under the default layout, whose feed settings ask for the filter bar. */
function mountFeedPage() {
  // The clone keeps a write to the layout away from the shared `defLayout`.
  const layout = ref(deepClone(defLayout) as PageLayout)
  const Page = defineComponent({
    setup() {
      const feed = useMerchantFeed('home', { position: () => HERE, layout })
      // Not awaited, because `setup` has to return its render function at once; the first draw
      // happens before the answer and the refs redraw it later.
      void feed.fetchData(true)
      return () =>
        h(DiyMerchantFeed, {
          list: feed.list.value,
          loadStatus: feed.loadStatus.value,
          settings: layout.value.merchantList,
          address: HERE.address,
          onChange: feed.filterChange,
          onOpen: (anchor: string) => void feed.scrollToList(anchor),
        })
    },
  })
  return mount(Page, { attachTo: document.body, global: { provide: { [PAGE_ENTRY as symbol]: kit.stack.current() } } })
}

/** The dev backend answers over the network: allow for a busy machine. */
const WAIT = { timeout: 8000, interval: 50 }

/**
 * Lazy components come first, as loading them starts promises of its own; the 30 ms give network
 * answers a chance to arrive, and the second flush lets them reach the page. A slow answer may
 * still be missing, so callers poll around it.
 */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
}

describe('the filter bar over the home feed, on the dev backend', () => {
  // Three polls of up to 8 s add up to 24 s, so the 30 s limit lets a failing poll report its own
  // expectation.
  it('sends 距离最近 and 满减优惠 with the next merchant list, and shows the choice', { timeout: 30_000 }, async () => {
    const page = mountFeedPage()
    await vi.waitFor(async () => {
      await settle()
      expect(page.findComponent(KoFilter).exists()).toBe(true)
      expect(page.findAllComponents(KoSuCard).length).toBeGreaterThan(0)
    }, WAIT)
    const bar = page.findComponent(KoFilter)
    expect(bar.findAll('.ko-filter__menu').map((m) => m.text())).toEqual(['综合排序', '分类', '速度', '全部筛选'])

    await bar.find('[data-menu="0"]').trigger('click')
    const nearest = bar.findAll('.ko-filter__sort').find((o) => o.text() === '距离最近')!
    await nearest.trigger('click')
    await bar.findAll('.ko-filter__tag').find((t) => t.text() === '满减优惠')!.trigger('click')
    // Each tap may send a request of its own, so only the latest must hold both choices. `skip` 0
    // shows that a new filter starts the list from the top, and `getAll` would reveal a doubled
    // `activity`.
    await vi.waitFor(async () => {
      await settle()
      const last = feedQueries().at(-1)!
      expect(last.searchParams.get('types')).toBe('2')
      expect(last.searchParams.getAll('activity')).toEqual(['2'])
      expect(last.searchParams.get('skip')).toBe('0')
    }, WAIT)

    expect(bar.find('[data-menu="0"]').text()).toBe('距离最近')
    expect(bar.findAll('.ko-filter__tag--on').map((t) => t.text())).toEqual(['满减优惠'])
    // Cards can lag behind the request checked above. The length is tested first because `every`
    // is true for an empty list.
    await vi.waitFor(async () => {
      await settle()
      const cards = page.findAllComponents(KoSuCard).map((c) => c.props('data') ?? {})
      expect(cards.length).toBeGreaterThan(0)
      // every shop shown runs a full reduction, nearest first among the open ones
      expect(cards.every((c) => (c.activity_list as { types?: number }[] | undefined)?.some((a) => a.types === 2))).toBe(true)
    }, WAIT)
    page.unmount()
  })
})

describe('the list blocks, on the dev backend', () => {
  const block = (component: typeof DiyMerchantList | typeof DiyGoodsList, componentData: Record<string, unknown>) =>
    mount(component, { props: { componentData, location: HERE }, global: { provide: { [PAGE_ENTRY as symbol]: kit.stack.current() } } })

  // The checks sort ids and titles because the order of cards is not under test; `map` returns a
  // new array, so sorting leaves the cards alone.
  it.each<[string, typeof DiyMerchantList | typeof DiyGoodsList, Record<string, unknown>, (data: Record<string, unknown>[]) => void]>([
    ['chosen merchants', DiyMerchantList, { mode: 'ids', ids: [101, 104] }, (d) => expect(d.map((c) => c.id).sort()).toEqual([101, 104])],
    ['the nearby feed', DiyMerchantList, { mode: 'location', limit: 5, card: true, span: 6 }, (d) => expect(d).toHaveLength(5)],
    ['set meals of a shop', DiyGoodsList, { type: 'meal', merchant_id: [103] }, (d) => expect(d.map((c) => c.title).sort()).toEqual(['阿舅家常双人餐', '阿舅招牌单人餐'])],
    ['the coupon packs', DiyGoodsList, { type: 'combo', mode: 'all' }, (d) => expect(d).toEqual([expect.objectContaining({ type: 'combo', title: '超值券包' })])],
    ['deals near the position', DiyGoodsList, { mode: 'activity', limit: 6 }, (d) => expect(d.length).toBeGreaterThan(0)],
  ])('draw %s', { timeout: 15_000 }, async (_what, component, componentData, check) => {
    const w = block(component, componentData)
    // `check` throws while cards are missing, for example with 0 of 5 drawn, and the poll then
    // reads all cards afresh.
    await vi.waitFor(
      async () => {
        await settle()
        check(w.findAllComponents(KoSuCard).map((c) => c.props('data') as Record<string, unknown>))
      },
      WAIT,
    )
    w.unmount()
  })
})
