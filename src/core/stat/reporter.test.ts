/*
 * Exercises the reporter in isolation: storage is the platform's, while time, backend, page and
 * device details come from a harness. A typical case turns the switch on, launches, moves the fake
 * clock and then looks either at the queue kept in storage or at the batches handed to
 * `updateStat`. Whether a record is still queued or already sent depends on the seconds since the
 * last batch, so the order of clock changes and calls matters throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import type { SystemInfo } from '@/platform/systemInfo'
import { base64Decode } from '../base64'
import { DB_PREFIX, LAST_PAGE_ROUTE, QUEUE_FIELD, REPORT_DATA_TIME, REPORT_STATUS } from './keys'
import { StatReporter, type StatBatch, type StatDeps, type StatRecord } from './reporter'

const DAY = 86_400_000
/**
 * Falls on a whole second, so `START / 1000` equals what the harness clock returns.
 */
const START = Date.UTC(2026, 4, 12, 2, 0, 0)

const system: SystemInfo = {
  model: 'MI 14', platform: 'android', osName: 'android', osVersion: '14', statusBarHeight: 0,
  windowWidth: 390, windowHeight: 844, screenWidth: 390, screenHeight: 844, pixelRatio: 3, networkType: 'wifi',
}

interface Harness {
  r: StatReporter
  deps: StatDeps
  batches: StatBatch[]
  getStat: ReturnType<typeof vi.fn>
  updateStat: ReturnType<typeof vi.fn>
  /**
   * What `currentPage` answers; a test assigns it to move the user to another page.
   */
  page: { route: string; query?: Record<string, string> } | undefined
}

/**
 * Builds a reporter with its collaborators; entries in `over` replace the defaults because they
 * are spread last.
 */
function harness(over: Partial<StatDeps> = {}): Harness {
  const batches: StatBatch[] = []
  const getStat = vi.fn(async () => ({ enable: 1 }))
  // Keeps each accepted batch. A test that swaps in a rejection gets nothing in `batches` and has
  // to count calls instead.
  const updateStat = vi.fn(async (b: StatBatch) => {
    batches.push(b)
    return {}
  })
  // Created incomplete because `currentPage` below closes over it; `deps` and `r` are filled in
  // before it is returned.
  const h = { batches, getStat, updateStat, page: undefined } as unknown as Harness
  const deps: StatDeps = {
    appId: 'HL2026DEVTENANT1',
    storage,
    // Whole seconds here, milliseconds in `now`: intervals and durations use the former, the daily
    // switch check the latter.
    clock: () => Math.floor(Date.now() / 1000),
    now: () => Date.now(),
    later: (fn, ms) => void setTimeout(fn, ms),
    getStat,
    updateStat,
    context: () => ({ memberId: 7, areaId: 3, location: { latitude: 30.27, longitude: 120.15, province: '浙江省', city: '杭州市' } }),
    system: () => system,
    version: () => '1.23.8',
    channel: () => '',
    deviceId: () => 'dev-1',
    currentPage: () => h.page,
    configuredTitle: (route) => (route === 'pages/order/detail' ? '订单详情' : ''),
    // No client id means no push record, so a launch yields a single batch unless a test overrides
    // this.
    clientId: async () => null,
    ...over,
  }
  h.deps = deps
  h.r = new StatReporter(deps)
  return h
}

/**
 * Reads the reporter's stored record; the key suffix must equal the `appId` given in the harness.
 */
function db(): Record<string, unknown> {
  return storage().get<Record<string, unknown>>(DB_PREFIX + 'HL2026DEVTENANT1') ?? {}
}

/**
 * Records still waiting in storage for one kind; an absent queue or kind reads as an empty list.
 */
function queued(lt: string): StatRecord[] {
  const q = (db()[QUEUE_FIELD] ?? {}) as Record<string, StatRecord[]>
  return q[lt] ?? []
}

function records(b: StatBatch, lt: string): StatRecord[] {
  return (JSON.parse(b.requests) as Record<string, StatRecord[]>)[lt] ?? []
}

/**
 * The time is stored along with the status because an old one would make a check due.
 */
function switchOn(): void {
  storage().set(REPORT_STATUS, 1)
  storage().set(REPORT_DATA_TIME, Date.now())
}

/** A launch a moment ago: the measuring interval has started, so single records stay queued. */
function launched(h: Harness, path = 'pages/index/index'): void {
  h.r.appLaunch({ path })
  h.r.pageShow({ id: 1, route: path })
}

beforeEach(() => {
  // This fakes `Date` as well as the timers, so intervals, retry delays and stored times move only
  // when a test moves them.
  vi.useFakeTimers()
  vi.setSystemTime(START)
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
})

describe('report', () => {
  // The last column says whether the event gets queued. The limit of 255 is inclusive for both the
  // name and a text value.
  it.each([
    ['a name of 255 characters', 'n'.repeat(255), {}, true],
    ['a name of 256 characters', 'n'.repeat(256), {}, false],
    ['a missing name', undefined, {}, false],
    ['an empty name', '', {}, false],
    ['a name that is not text', 42, {}, false],
    ['no options', 'm_show', undefined, false],
    ['null options', 'm_show', null, false],
    ['a number as options', 'm_show', 5, false],
    ['a text of 255 characters', 'm_show', 'v'.repeat(255), true],
    ['a text of 256 characters', 'm_show', 'v'.repeat(256), false],
    ['a list of ids', 'm_show', [3, 8], true],
    ['"title" with an object', 'title', { t: 'x' }, false],
  ])('with %s queues %s', async (_case, name, options, queues) => {
    switchOn()
    const h = harness()
    launched(h)
    // Lets the launch batch go out first; the interval has then just begun, so an accepted event
    // stays in the queue where it can be counted.
    await vi.runAllTimersAsync()
    // Refused arguments must not throw, or the test would fail before it reads the queue.
    h.r.report(name, options)
    expect(queued('21')).toHaveLength(queues ? 1 : 0)
  })

  it('queues the event with its name, its value as text and the page it was raised on', async () => {
    switchOn()
    const h = harness()
    launched(h)
    h.page = { route: 'pages/merchant/goodsList', query: { merchant_id: '8' } }
    h.r.report('m_order', { id: 8 })
    h.r.report('m_show', [3, 8])
    const [order, show] = queued('21')
    expect(order).toMatchObject({ e_n: 'm_order', e_v: '{"id":8}', uid: 7, area: 3, ut: 'n', usv: '2.0.0' })
    expect(show?.e_v).toBe('[3,8]')
    // The event carries the route alone, although the page has `merchant_id` in its query; visit
    // and leave records do carry the query.
    expect(base64Decode(String(order?.url))).toBe('pages/merchant/goodsList')
  })

  it('"title" with a text becomes the ttc of later records until the next page show', () => {
    switchOn()
    const h = harness()
    launched(h)
    // Setting the title queues no event of its own: the three reports here leave two records. The
    // page show then clears `ttc`, and `ttpj` takes the title configured for the new route.
    h.r.report('title', '双十二会场')
    h.r.report('share', {})
    h.r.pageShow({ id: 2, route: 'pages/order/detail' })
    h.r.report('share', {})
    expect(queued('21').map((r) => [r.ttc, r.ttpj])).toEqual([
      ['双十二会场', ''],
      ['', '订单详情'],
    ])
  })
})

describe('batches', () => {
  it('sends unforced records only once the interval has passed, then the whole queue', async () => {
    switchOn()
    const h = harness()
    launched(h)
    await vi.runAllTimersAsync()
    expect(h.batches).toHaveLength(1) // the launch
    h.r.report('m_show', [1])
    // The launch batch went out at second 0, so at second 14 both events are held back. At second
    // 15 the third one releases the queue and all three travel together, which makes the bound
    // inclusive.
    vi.setSystemTime(START + 14_000)
    h.r.report('m_show', [2])
    await vi.runAllTimersAsync()
    expect(h.batches).toHaveLength(1)
    vi.setSystemTime(START + 15_000)
    h.r.report('m_show', [3])
    await vi.runAllTimersAsync()
    expect(h.batches).toHaveLength(2)
    expect(records(h.batches[1]!, '21').map((r) => r.e_v)).toEqual(['[1]', '[2]', '[3]'])
    expect(queued('21')).toEqual([])
  })

  it('sends the push client id as a batch of its own after the launch', async () => {
    switchOn()
    const h = harness({ clientId: async () => 'cid-8842' })
    launched(h)
    await vi.runAllTimersAsync()
    expect(h.batches).toHaveLength(2)
    // Found by its kind rather than its position, so the test pins that the push record travels
    // alone, not which upload comes first.
    const push = h.batches.find((b) => Object.keys(JSON.parse(b.requests)).includes('101'))!
    expect(Object.keys(JSON.parse(push.requests))).toEqual(['101'])
    expect(records(push, '101')[0]).toMatchObject({ lt: '101', cid: 'cid-8842', ut: 'n', uid: 7, area: 3 })
  })

  it('retries a failed upload after 1000 ms, at most twice in the whole run', async () => {
    switchOn()
    const h = harness()
    h.updateStat.mockRejectedValue(new Error('offline'))
    launched(h)
    // Advancing by zero runs the pending promises without using up any of the retry delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.updateStat).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(h.updateStat).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(h.updateStat).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(5000)
    // Uploads happen at 0, 1000 and 2000 ms. The third failure reaches `MAX_FAILURES`, so the rest
    // of the 5000 ms brings no further attempt.
    expect(h.updateStat).toHaveBeenCalledTimes(3)
    const first = h.updateStat.mock.calls[0]?.[0]
    // Compares by identity: a retry sends the very same batch object again rather than building a
    // new one from the queue.
    expect(h.updateStat.mock.calls.every((c) => c[0] === first)).toBe(true)
    // the count is never reset: a later failing batch is not sent again
    h.r.appHide()
    await vi.advanceTimersByTimeAsync(5000)
    expect(h.updateStat).toHaveBeenCalledTimes(4)
  })
})

describe('switch', () => {
  it('with "Report_Status" stored as 0 sends nothing until a daily check stores 1', async () => {
    storage().set(REPORT_STATUS, 0)
    // Checked just now, so no new check is due and the stored 0 decides alone.
    storage().set(REPORT_DATA_TIME, START)
    const h = harness()
    launched(h)
    h.r.appHide()
    await vi.runAllTimersAsync()
    expect(h.getStat).not.toHaveBeenCalled()
    expect(h.updateStat).not.toHaveBeenCalled()

    // a day later the check runs; its answer waits for the next batch
    vi.setSystemTime(START + DAY + 1)
    // One millisecond past the interval makes the check due, yet this hide is still judged by the
    // stored 0 and dropped.
    h.r.appHide()
    await vi.runAllTimersAsync()
    expect(h.getStat).toHaveBeenCalledWith({ usv: '2.0.0' })
    expect(h.updateStat).not.toHaveBeenCalled()
    expect(storage().get(REPORT_STATUS)).toBe(1)
    expect(storage().get(REPORT_DATA_TIME)).toBe(START + DAY + 1)

    h.r.appHide()
    await vi.runAllTimersAsync()
    expect(h.updateStat).toHaveBeenCalledTimes(1)
    // The check time was renewed along with the status, so this hide sends without asking again.
    expect(h.getStat).toHaveBeenCalledTimes(1)
  })

  // With nothing stored, the launch batch waits for the answer and follows it, unlike the daily
  // check, whose answer counts only from the next batch. A failed check stores 1 and sends.
  it.each([
    ['enable 1 sends', { enable: 1 }, 1, 1],
    ['enable 0 drops', { enable: 0 }, 0, 0],
    ['a failed check falls back to on', null, 1, 1],
  ])('without a stored switch asks the backend: %s', async (_case, answer, stored, sent) => {
    const h = harness()
    if (answer) h.getStat.mockResolvedValue(answer)
    else h.getStat.mockRejectedValue(new Error('offline'))
    launched(h)
    await vi.runAllTimersAsync()
    expect(h.getStat).toHaveBeenCalledTimes(1)
    expect(storage().get(REPORT_STATUS)).toBe(stored)
    expect(h.updateStat).toHaveBeenCalledTimes(sent)
  })
})

const enc = encodeURIComponent

describe('visits and pages', () => {
  // Nested targets are decoded, stripped and encoded again level by level, and the report adds one
  // more encoding for the query value; hence `enc(enc(...))` for a target that arrived encoded
  // once. The last row arrives unencoded and ends up encoded once; it also shows that names match
  // regardless of case.
  it.each([
    ['the redirect page', 'pages/index/redirect', { token: 'c2VjcmV0LXRva2Vu', empty: 'success' }, 'pages/index/redirect?empty=success'],
    ['the lucky page', 'pages/activity/lucky', { id: '12', access_code: '884213' }, 'pages/activity/lucky?id=12'],
    ['a page with a plain query', 'pages/merchant/goodsList', { merchant_id: '8', mode: '-1' }, 'pages/merchant/goodsList?merchant_id=8&mode=-1'],
    ['a page with only a token', 'pages/index/redirect', { token: 'abc' }, 'pages/index/redirect'],
    // a sign-in target travels URI-encoded inside the query, a target inside a target once more
    ['a sign-in target holding a token', 'pages/auth/login', { redirect: enc('pages/index/redirect?token=c2VjcmV0&empty=success') }, `pages/auth/login?redirect=${enc(enc('pages/index/redirect?empty=success'))}`],
    ['a target two levels deep', 'pages/auth/login', { redirect: enc(`pages/auth/ticket?redirect=${enc('pages/activity/lucky?id=3&access_code=884213')}`) }, `pages/auth/login?redirect=${enc(enc(`pages/auth/ticket?redirect=${enc('pages/activity/lucky?id=3')}`))}`],
    ['a route given as it is', 'pages/index/webview', { back: 'pages/index/redirect?TOKEN=abc&x=1' }, `pages/index/webview?back=${enc('pages/index/redirect?x=1')}`],
  ])('a launch on %s reports the path without sign-in tokens or access codes', async (_case, path, query, expected) => {
    switchOn()
    const h = harness()
    h.r.appLaunch({ path, query })
    await vi.runAllTimersAsync()
    const [visit] = records(h.batches[0]!, '1')
    expect(base64Decode(String(visit?.url))).toBe(expected)
    // The launch options kept in storage must be stripped too, not only the uploaded path.
    expect(JSON.stringify(db().__launch_options)).not.toMatch(/token|access_code/)
  })

  it('counts visits and gives each the time of the one before', async () => {
    switchOn()
    const h = harness()
    h.r.appLaunch({ path: 'pages/index/index' })
    vi.setSystemTime(START + 60_000)
    // A second reporter on the same collaborators stands for the next run of the app: its memory
    // is empty, so the visit count and the earlier times have to come from storage.
    new StatReporter(h.deps).appLaunch({ path: 'pages/index/index' })
    await vi.runAllTimersAsync()
    const [first, second] = h.batches.map((b) => records(b, '1')[0])
    expect(first).toMatchObject({ cst: 1, tvc: 1, lvts: 0, fvts: START / 1000, lat: 30.27, lng: 120.15, pn: '浙江省', ct: '杭州市', net: 'wifi' })
    expect(second).toMatchObject({ tvc: 2, lvts: START / 1000, fvts: START / 1000 })
  })

  it('a page leave names the page left, the page before it and the time spent', async () => {
    switchOn()
    const h = harness()
    launched(h)
    h.r.pageHide({ id: 1, route: 'pages/index/index' })
    vi.setSystemTime(START + 5000)
    h.r.pageShow({ id: 2, route: 'pages/merchant/goodsList', query: { merchant_id: '8' } })
    vi.setSystemTime(START + 47_000)
    h.r.pageHide({ id: 2, route: 'pages/merchant/goodsList', query: { merchant_id: '8' } })
    // The hide has already recorded this leave, so the unload must not add a third one.
    h.r.pageUnload({ id: 2, route: 'pages/merchant/goodsList' })
    await vi.runAllTimersAsync()
    // the second leave came after the interval and took the first along
    const leaves = records(h.batches.at(-1)!, '11')
    expect(leaves).toHaveLength(2)
    expect(base64Decode(String(leaves[1]?.url))).toBe('pages/merchant/goodsList?merchant_id=8')
    expect(base64Decode(String(leaves[1]?.urlref))).toBe('pages/index/index')
    // Shown at second 5 and hidden at second 47, which gives 42 seconds.
    expect(leaves[1]?.urlref_ts).toBe(42)
    expect(storage().get(LAST_PAGE_ROUTE)).toBe('pages/merchant/goodsList')
  })

  it('an app hide sends at once; a return after a long absence is a new visit', async () => {
    switchOn()
    const h = harness()
    launched(h)
    h.page = { route: 'pages/index/mine' }
    vi.setSystemTime(START + 20_000)
    h.r.appHide()
    await vi.runAllTimersAsync()
    const hide = records(h.batches.at(-1)!, '3')[0]
    // Counts the 20 seconds from the launch to the hide; the page being left is named in `urlref`.
    expect(hide).toMatchObject({ urlref_ts: 20 })
    expect(base64Decode(String(hide?.urlref))).toBe('pages/index/mine')

    vi.setSystemTime(START + 20_000 + 60_000)
    h.r.appShow()
    // An absence of 60 seconds is within `APP_OVERTIME` (300), so no visit is queued.
    expect(queued('1')).toEqual([])
    h.r.appHide()
    await vi.runAllTimersAsync()
    // Taken after the second hide has been delivered, so the one batch added later is the
    // returning visit.
    const sent = h.batches.length
    vi.setSystemTime(START + 20_000 + 60_000 + 400_000)
    // Back after 400 seconds, beyond the 300 allowed: a new visit with `cst` 2, sent without
    // waiting for another event.
    h.r.appShow()
    await vi.runAllTimersAsync()
    expect(h.batches).toHaveLength(sent + 1)
    const visit = records(h.batches.at(-1)!, '1')[0]
    expect(visit).toMatchObject({ cst: 2 })
    expect(base64Decode(String(visit?.url))).toBe('pages/index/mine')
  })
})
