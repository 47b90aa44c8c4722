/*
 * Drives the landing's controller without mounting a component: harness() builds it on plain
 * functions, a case calls load with a query and then taps, and the recorded arrays are compared.
 * Title and button wording are obtained by passing the controller's state to titleLine and
 * mainButton, so these cases cover the state and the wording together. Requests settle as soon as
 * promises run, but a delayed action waits in the timers array until a case runs it by hand.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { NOT_QUALIFIED } from '@/domain/coupon/types'
import { mainButton, titleLine } from '@/domain/promo/share'
import { createRedShare, type RedShareDeps } from './controller'

// The landing on doubles: every backend answer, route, link, toast and timer
// is recorded, so a case reads as what the member saw and what the page sent.

type Answer = unknown | Error | Promise<unknown>
/**
 * An activity array gives successive answers to successive requests. A missing share or activity
 * answer resolves to undefined, while compose and receive default to an empty object, which counts
 * as success.
 */
interface Arrange {
  share?: Answer
  activity?: Answer | Answer[]
  compose?: Answer
  receive?: Answer
  signedIn?: boolean
  store?: Dict
}

/**
 * The id matches the uid that need() puts on a packet, which is what makes those packets the
 * member's own.
 */
const ME = { id: 9, invite_code: 'HL9' }

function harness(arrange: Arrange = {}) {
  const calls: [string, unknown][] = []
  const routes: unknown[] = []
  const links: unknown[] = []
  const toasts: string[] = []
  const written: Dict = {}
  const shares: unknown[] = []
  const timers: { fn: () => void; ms: number; cancelled: boolean }[] = []
  // Copied because answers are shifted off, and the array in the case should stay as written.
  // Shifting stops at one left, so with two answers the first load gets the first and every later
  // load the second.
  const activities = Array.isArray(arrange.activity) ? [...arrange.activity] : [arrange.activity]
  // The call is recorded before its outcome is decided, so refused requests count as sent. A
  // pending promise passes through and keeps the request open.
  const answer = (name: string, a: Answer) => (params: unknown) => {
    calls.push([name, params])
    if (a instanceof Error) return Promise.reject(a)
    return Promise.resolve(a)
  }
  const deps: RedShareDeps = {
    api: {
      getShareActivityInfo: answer('share', arrange.share),
      composeShareRedPacket: (p) => answer('compose', arrange.compose ?? {})(p),
      getRedActivityInfo: (p) => answer('activity', activities.length > 1 ? activities.shift() : activities[0])(p),
      receiveRedPacket: (p) => answer('receive', arrange.receive ?? {})(p),
    },
    authFilter: () => arrange.signedIn ?? true,
    memberLoaded: () => Promise.resolve(),
    // A target without parameters is stored bare and one with parameters as a pair, so the
    // expected routes take two shapes.
    route: (target, params) => routes.push(params ? [target, params] : target),
    linkHandle: (link) => links.push(link),
    toast: (t) => toasts.push(t),
    store: { state: { vuex_info: ME, vuex_private_merchant: 0, vuex_config: { share: { title: '禾邻到家' } }, ...arrange.store }, vuex: (n, v) => (written[n] = v) },
    // The flag is turned into a boolean, so a call that omits it is recorded as false.
    initShare: (info, withPage) => shares.push([info, !!withPage]),
    // Cancelling only marks the entry and leaves the function in place, so a case can check the
    // mark and the delay without any time passing.
    later: (fn, ms) => {
      const t = { fn, ms, cancelled: false }
      timers.push(t)
      return () => (t.cancelled = true)
    },
  }
  const page = createRedShare(deps)
  // A zero timeout runs after the queued promise callbacks, so requests that follow a tap have
  // been recorded by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  // store is the very object the controller reads, so a case can change the member record in the
  // middle of a load.
  return { page, deps, calls, routes, links, toasts, written, shares, timers, settle, store: deps.store.state as Dict }
}

/** A refusal as the request layer rejects it. */
const refused = (msg: string) => Object.assign(new Error(msg), { msg })

/**
 * item changes the packet itself and extra the envelope around it. The activity's id, 601, is on
 * the envelope, not on the packet.
 */
const share = (item: Dict, extra: Dict = {}) => ({ item: { id: 5, red_id: 601, title: '好友助力红包', ...item }, money: '6.00', share_items: [], red_id: 601, ...extra })
const activity = (fields: Dict) => ({ activity: { id: 711, title: '进店红包', types: 4, red_status: 0, red_activity: { fixed_money: '6.00', requirement_money: '30.00' }, ...fields } })
/**
 * num is how many helpers have joined, out of share_num. Collecting and complete packets share
 * status 4, so need(1, 4) and need(3, 4) differ only in the count; status 1 is the claimed one.
 */
const need = (num: number, status: number, more: Dict = {}) => ({ uid: 9, num, status, activity: { share_num: 3, share_types: 1, share_poster: 311, ...more } })
const RESULT = { type: 'redirect', url: '/pages/index/redirect' }
const LANDING = { type: 'redirect', url: '/pages/activity/redShare' }

describe('what the landing shows and what its main button does', () => {
  // Without an id the link has no id key at all, which is also what a share_poster of 0 must lead
  // to.
  const POSTER = (id?: number) => [{ type: 'poster', data: id ? { index: true, id } : { index: true } }]
  const ROUTER = (path: string, data: Dict) => [{ type: 'router', path, data }]
  // The last two columns say where the tap must show: in the links opened or in the requests sent.
  // The titles give the number required, not what is left: one helper of three still reads 3. More
  // helpers than needed count as complete, and an owner's id given as text still matches the
  // numeric one.
  it.each<[string, Dict, Arrange, string, string, 'links' | 'requests', unknown]>([
    ['own packet, collecting', { id: '5' }, { share: share(need(1, 4)) }, '分享给3个好友', '立即分享', 'links', POSTER(311)],
    ['own packet, inviting new users', { id: '5' }, { share: share(need(2, 4, { share_num: 5, share_types: 4, share_poster: 0 })) }, '邀请5个新用户', '立即分享', 'links', POSTER()],
    ['own packet, a share kind without its words', { id: '5' }, { share: share(need(0, 4, { share_types: 3 })) }, '', '立即分享', 'links', POSTER(311)],
    ['own packet, complete', { id: '5' }, { share: share(need(3, 4)) }, '已达成领取条件', '领取红包', 'requests', [['compose', { id: 5 }]]],
    ['own packet, more helpers than needed, claimed', { id: '5' }, { share: share(need(4, 1)) }, '已达成领取条件', '立即使用', 'links', ROUTER('pages/business/bd', { red_id: 601 })],
    ['own packet, the owner’s id as text', { id: '5' }, { share: share({ uid: '9', num: 0, status: 4, activity: { share_num: 3, share_types: 1 } }) }, '分享给3个好友', '立即分享', 'links', POSTER()],
    ['a friend’s packet', { id: '5' }, { share: share({ uid: 12, num: 0, status: 4, merchant: { id: 101 }, activity: { share_num: 3 } }) }, '谢谢你帮我助力，奖励你', '立即使用', 'links', ROUTER('pages/merchant/goodsList', { merchant_id: 101 })],
    ['a shop packet not received', { red_id: '711', types: '4' }, { activity: activity({}) }, '领取进店红包', '领取红包', 'requests', [['receive', { red_id: 711 }], ['activity', { id: 711 }]]],
    ['a first-order packet received', { red_id: '712', types: '5' }, { activity: activity({ id: 712, types: 5, red_status: 1 }) }, '领取进店红包', '立即使用', 'links', ROUTER('pages/business/bd', { red_id: 712 })],
    ['a shop packet in another state', { red_id: '711', types: '4' }, { activity: activity({ red_status: 2, merchant: { id: 101 } }) }, '领取进店红包', '领取红包', 'links', ROUTER('pages/merchant/goodsList', { merchant_id: 101 })],
  ])('%s', async (_n, query, arrange, title, button, seen, want) => {
    const h = harness(arrange)
    await h.page.load(query)
    expect(titleLine(h.page.state.mode, h.page.state.item).text).toBe(title)
    expect(mainButton(h.page.state.mode, h.page.state.item).text).toBe(button)
    // Marks where the load's own requests end, so that only those caused by the tap are compared.
    const before = h.calls.length
    await h.page.tapMain()
    await h.settle()
    expect(seen === 'links' ? h.links : h.calls.slice(before)).toEqual(want)
    // A tap that opens a link must send no request as well; without this check a needless claim
    // would pass unnoticed.
    if (seen === 'links') expect(h.calls.slice(before)).toEqual([])
  })

  it('a claim turns the button to "立即使用" without a reload; a receive loads the packet again', async () => {
    const own = harness({ share: share(need(3, 4)) })
    await own.page.load({ id: '5' })
    await own.page.tapMain()
    expect(mainButton(own.page.state.mode, own.page.state.item).text).toBe('立即使用')
    // No second share request follows the claim, so the new button text comes from the state
    // changed in place.
    expect(own.calls.map((c) => c[0])).toEqual(['share', 'compose'])
    expect(own.toasts).toEqual(['领取成功，快去使用吧~'])

    // The second answer, with red_status 1, is what turns the button here: the receive's own
    // answer is empty, and the page learns the new state by asking again.
    const shop = harness({ activity: [activity({}), activity({ red_status: 1, money: '6.00' })] })
    await shop.page.load({ red_id: '711', types: '4' })
    await shop.page.tapMain()
    expect(shop.calls).toEqual([['activity', { id: 711 }], ['receive', { red_id: 711 }], ['activity', { id: 711 }]])
    expect(mainButton(shop.page.state.mode, shop.page.state.item).text).toBe('立即使用')
    expect(shop.toasts).toEqual(['领取成功，快去使用吧~'])
  })

  it('a tap while a claim runs sends nothing', async () => {
    // The executor runs while the harness arguments are being built, so finish already settles the
    // claim by the time it is called.
    let finish: (v: unknown) => void = () => undefined
    const h = harness({ share: share(need(3, 4)), compose: new Promise((r) => (finish = r)) })
    await h.page.load({ id: '5' })
    const first = h.page.tapMain()
    // These taps are not awaited: they must arrive while the first claim is still pending. Once it
    // ends, busy has to be false again, or the button would stay dead.
    void h.page.tapMain()
    void h.page.tapMain()
    finish({})
    await first
    expect(h.calls.filter((c) => c[0] === 'compose')).toHaveLength(1)
    expect(h.page.state.busy).toBe(false)
  })

  // The guide reaches linkHandle as the stored string, not parsed by the controller. Without a
  // guide the same refusal ends quietly, with no link and no toast.
  it.each<[string, Dict, unknown[]]>([
    ['the exact refusal runs the guide', { guide_url: '{"type":"router","path":"/pages/merchant/activityList"}' }, ['{"type":"router","path":"/pages/merchant/activityList"}']],
    ['the refusal without a guide does nothing more', {}, []],
  ])('%s', async (_n, fields, links) => {
    const h = harness({ activity: activity({ types: 5, ...fields }), receive: refused(NOT_QUALIFIED) })
    await h.page.load({ red_id: '712', types: '5' })
    await h.page.tapMain()
    expect(h.links).toEqual(links)
    expect(h.toasts).toEqual([])
  })

  it('another refusal runs no guide', async () => {
    // A guide is present, so it is only the different refusal text that keeps it from running.
    const h = harness({ activity: activity({ guide_url: '{"type":"router"}' }), receive: refused('您已领取过该红包') })
    await h.page.load({ red_id: '711', types: '4' })
    await h.page.tapMain()
    expect(h.links).toEqual([])
  })
})

describe('loading', () => {
  it('a packet that cannot be shown, opened by its id, gives way once to the own packet of its activity', async () => {
    // The fall-back needs two things seen here: the page was opened by a packet id, and the answer
    // still names an activity.
    const h = harness({ share: { is_err: 1, errors: '活动已结束', red_id: 608, share_items: [] } })
    await h.page.load({ id: '5' })
    expect(h.toasts).toEqual(['活动已结束'])
    expect(h.routes).toEqual([])
    expect(h.timers.map((t) => t.ms)).toEqual([1000])
    // Running the stored callback stands for the second going by; until then only the toast has
    // been seen.
    h.timers[0]!.fn()
    expect(h.routes).toEqual([[LANDING, { red_id: 608 }]])
    expect(h.page.state.loaded).toBe(false)
  })

  it('a page that goes away before the wait cancels the fall-back', async () => {
    const h = harness({ share: { errors: '红包不存在', red_id: 608 } })
    await h.page.load({ id: '5' })
    h.page.dispose()
    expect(h.timers[0]!.cancelled).toBe(true)
  })

  // These answers leave nothing to fall back to. Asking by the activity alone must not lead to the
  // same activity again, even though the answer names 608. An empty errors text gives the general
  // message, while a failed request shows its own.
  it.each<[string, Dict, Arrange, Dict]>([
    ['the activity alone, answering no packet', { red_id: '608' }, { share: { is_err: 1, errors: '活动已结束', red_id: 608 } }, { content: '获取信息失败' }],
    ['an id without an activity', { id: '5' }, { share: { errors: '' } }, { content: '获取信息失败' }],
    ['a failed request', { id: '5' }, { share: refused('网络繁忙') }, { content: '网络繁忙' }],
    ['an activity answer without activity', { red_id: '711', types: '4' }, { activity: {} }, { content: '当前活动不可用~' }],
    ['an activity without its packet block', { red_id: '711', types: '4' }, { activity: { activity: { id: 711 } } }, { content: '获取信息失败' }],
    ['a kind 4 named by a packet id only', { id: '5', types: '4' }, { activity: {} }, { content: '当前活动不可用~' }],
  ])('%s: the result page at once', async (_n, query, arrange, want) => {
    const h = harness(arrange)
    await h.page.load(query)
    // No timer means that the result page is not delayed, unlike the fall-back above.
    expect(h.timers).toEqual([])
    expect(h.routes).toEqual([[RESULT, { empty: 'activity', button: '返回上一页', ...want }]])
  })

  it.each<[string, Dict, Arrange, unknown[]]>([
    ['kind 9 asks nothing and draws nothing', { id: '5', types: '9' }, {}, []],
    ['the gate refusing asks nothing', { id: '5' }, { signedIn: false }, []],
    ['neither id goes back', { types: '7' }, {}, [{ type: 'back' }]],
  ])('%s', async (_n, query, arrange, routes) => {
    const h = harness(arrange)
    await h.page.load(query)
    // The missing answers would not show in the result, so the empty call list is the proof that
    // the controller stopped before any request.
    expect(h.calls).toEqual([])
    expect(h.routes).toEqual(routes)
    expect(h.page.state.loaded).toBe(false)
  })

  it('sends only the ids it has, and takes the answer’s ids for every later action', async () => {
    const h = harness({ share: share({ id: 77, uid: 9, num: 3, status: 4, activity: { share_num: 3 } }, { red_id: 606 }) })
    await h.page.load({ red_id: '606' })
    // The query's text becomes a number, and the id that is not known is left out rather than sent
    // empty.
    expect(h.calls).toEqual([['share', { red_id: 606 }]])
    expect([h.page.state.sharePacketId, h.page.state.redActivityId, h.page.state.mode]).toEqual([77, 606, 'mine'])
    await h.page.tapMain()
    // 77 was never in the query; it comes from the answer, and claiming without it would name no
    // packet.
    expect(h.calls[1]).toEqual(['compose', { id: 77 }])
  })

  it('reads whose packet it is once the member record the gate is loading is in', async () => {
    const h = harness({ share: share(need(1, 4)), store: { vuex_info: {} } })
    let loaded: () => void = () => undefined
    // Replaced after the controller was created, which works because it is looked up on deps at
    // the time of loading.
    h.deps.memberLoaded = () => new Promise<void>((r) => (loaded = r))
    const load = h.page.load({ id: '5' })
    await h.settle()
    expect(h.page.state.loaded).toBe(false)
    // The record is filled in before the wait is released. Read any earlier, the member would have
    // no id, and the own packet would pass for a friend's.
    h.store.vuex_info = ME
    loaded()
    await load
    expect(h.page.state.mode).toBe('mine')
    expect(decodeURIComponent(String(h.written.vuex_redirect_standby))).toContain('invite_code=HL9')
  })

  it('stores the share target with the invite code and the private merchant, and the share title', async () => {
    // The answer carries an errors text and a packet together, so the text alone must not count as
    // a failure.
    const h = harness({ share: share(need(1, 4), { errors: '好友已助力' }), store: { vuex_private_merchant: 101 } })
    await h.page.load({ id: '5' })
    // The stored value is encoded, hence the decoding. The private merchant adds two parameters,
    // the flag and its id, after the invite code.
    expect(decodeURIComponent(String(h.written.vuex_redirect_standby))).toBe('pages/activity/redShare?id=5&invite_code=HL9&private=true&merchant_id=101')
    expect(h.shares).toEqual([[{ title: '好友助力红包', cur: 'pages/activity/redShare' }, false]])
    // the errors text shows and the packet still does
    expect(h.toasts).toEqual(['好友已助力'])
    expect(h.page.state.loaded).toBe(true)
  })
})

describe('the top-right button and "use"', () => {
  // Whose packet it is decides the corner button: uid 12 is not the member, so that row leads to
  // the landing again with the activity's id, where the member's own packet is found.
  it.each<[string, Dict, Arrange, unknown]>([
    ['a friend goes to their own packet of the activity', { id: '5' }, { share: share({ uid: 12, num: 0, status: 4, activity: { share_num: 3 } }) }, [LANDING, { red_id: 601 }]],
    ['an owner goes to the coupon tickets', { id: '5' }, { share: share(need(1, 4)) }, '/pages/auth/ticket'],
  ])('%s', async (_n, query, arrange, route) => {
    const h = harness(arrange)
    await h.page.load(query)
    h.page.tapCorner()
    expect(h.routes).toEqual([route])
  })

  it('a packet without a shop or an activity leads to the home tab', async () => {
    // Neither a red_id nor a merchant is given, so the use button has no page to name. The
    // fallback goes through route, not linkHandle, and therefore appears in routes.
    const h = harness({ share: { item: { id: 5, uid: 12, num: 0 }, money: '1.00' } })
    await h.page.load({ id: '5' })
    await h.page.tapMain()
    expect(h.routes).toEqual([{ type: 'switchTab', url: '/pages/index/index' }])
  })
})
