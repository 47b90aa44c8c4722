/*
 * Drives `createDeals` with stubs that write down what they are asked: list requests go to `sent`,
 * while configuration, position lookups and reports go to `calls` in the order they happen.
 * `beforeEach` replaces the store and both logs, so a test stores its location first and then
 * builds its own `deals()`. Nothing answers a list request by itself; a test settles it through
 * `sent[n]`, and only then does a pending `open` or `more` go on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore, type AppStore } from '@/core/store'
import type { LocationFix } from '@/core/types'
import { createDeals } from './deals'

// The deals list against a recording backend: every request waits until the
// test answers or fails it.

interface Sent {
  query: { lat: number; lng: number; page: number; limit: number }
  answer: (data: unknown) => Promise<unknown>
  fail: () => Promise<unknown>
}

let store: AppStore
let sent: Sent[]
let calls: string[]
const HERE: LocationFix = { latitude: 30.27, longitude: 120.15, status: true }
/**
 * A timer fires after the pending promise callbacks, so `open` and `load` have run as far as they
 * can before the test looks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

function deals(locate: () => Promise<LocationFix | null> = async () => HERE) {
  return createDeals({
    list: (query) =>
      new Promise((resolve, reject) => {
        // Settles the request first and returns a tick, so awaiting `answer` or `fail` also waits
        // for `load` to take the result in.
        sent.push({ query, answer: (d) => (resolve(d), tick()), fail: () => (reject(new Error('refused')), tick()) })
      }),
    store,
    config: async () => {
      calls.push('config')
      return {}
    },
    locate: async (query) => {
      calls.push(`locate ${JSON.stringify(query)}`)
      return locate()
    },
    report: (e, ids) => calls.push(`${e} ${ids.join(',')}`),
    random: () => 0,
  })
}

/**
 * `rows(3, 5)` gives id 1 with sort 3 at merchant 100 and id 2 with sort 5 at merchant 101.
 */
const rows = (...sorts: number[]) => sorts.map((sort, i) => ({ id: i + 1, sort, merchant: { id: 100 + i } }))

beforeEach(() => {
  setActivePinia(createPinia())
  store = useAppStore()
  sent = []
  calls = []
})

describe('opening', () => {
  it('a stored usable fix that asks for a reload lists at once, without the configuration', async () => {
    store.vuex('vuex_location', { ...HERE, reload: true })
    const d = deals()
    // Not awaited: `open` ends only when its list request is settled, which this test never does.
    void d.open({})
    await tick()
    expect(calls).toEqual([])
    expect(sent.map((s) => s.query)).toEqual([{ lat: 30.27, lng: 120.15, page: 1, limit: 10 }])
  })

  it('otherwise loads the configuration, then the position with the query, then the list', async () => {
    const d = deals()
    const query = { address: '西湖', latitude: '30.25', longitude: '120.14' }
    void d.open(query)
    await tick()
    expect(calls).toEqual(['config', `locate ${JSON.stringify(query)}`])
    expect(sent).toHaveLength(1)
  })

  it.each<[string, () => Promise<LocationFix | null>]>([
    ['no usable position', async () => ({ latitude: 1, longitude: 2 })],
    ['a failed lookup', async () => Promise.reject(new Error('get ip geo error'))],
  ])('%s: nothing is asked and the list stays empty', async (_n, locate) => {
    // Here `open` can be awaited, since it returns before any list request; the status stays
    // "loadmore" because `load` is never entered.
    const d = deals(locate)
    await d.open({})
    expect([sent.length, d.state.list.length, d.state.loadStatus]).toEqual([0, 0, 'loadmore'])
  })
})

describe('pages', () => {
  it('orders each page by itself, appends it, and ends on load false', async () => {
    store.vuex('vuex_location', { ...HERE, reload: true })
    const d = deals()
    const opened = d.open({})
    // The answer has to come before `await opened`, which would otherwise wait forever. `sent[0]`
    // exists already, as the stored fix leads to the request without an await in between.
    await sent[0]!.answer({ list: rows(3, 5), load: true })
    await opened
    // Merchants are reported in the sorted order: sort 5 (merchant 101) before sort 3 (merchant
    // 100).
    expect(calls).toEqual(['m_show 101,100'])
    void d.more()
    await sent[1]!.answer({ list: rows(9), load: false })
    // The 9 stays last because only the new page is sorted; sorting the whole list would give 9,
    // 5, 3.
    expect(d.state.list.map((r) => r.data.sort)).toEqual([5, 3, 9])
    expect(d.state.list.every((r) => r.data.type === 'goods')).toBe(true)
    expect(sent[1]!.query.page).toBe(2)
    expect(d.state.loadStatus).toBe('nomore')
    await d.more()
    expect(sent).toHaveLength(2)
  })

  it('a bottom reach while a page is loading sends nothing; a failed page is asked again', async () => {
    store.vuex('vuex_location', { ...HERE, reload: true })
    const d = deals()
    void d.open({})
    void d.more()
    expect(sent).toHaveLength(1)
    await sent[0]!.fail()
    expect(d.state.loadStatus).toBe('loadmore')
    void d.more()
    // The page number moves on only after a good answer, so the retry asks page 1 again.
    expect(sent.map((s) => s.query.page)).toEqual([1, 1])
  })

  it('an answer without a list ends the deals', async () => {
    store.vuex('vuex_location', { ...HERE, reload: true })
    const d = deals()
    void d.open({})
    // `load: true` promises more, yet the missing list decides.
    await sent[0]!.answer({ load: true })
    expect(d.state.loadStatus).toBe('nomore')
  })
})
