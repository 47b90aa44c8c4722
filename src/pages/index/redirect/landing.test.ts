/*
 * Runs createLanding against a test page stack, opener and file preview, with api methods replaced
 * by spies, and checks what a query leads to. setup() builds a fresh world per test and returns a
 * trace of screen, pages, opened addresses, previews, api calls and store. The table covers load()
 * branch by branch under fake timers; the separate tests cover tap(), dispose() and the member
 * data held while a new token's lookup is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { createTestOpener, useOpener } from '@/platform/opener'
import { createTestFilePreview, useFilePreview } from '@/platform/filePreview'
import { createTestShare, useShare } from '@/platform/share'
import { createTestDialer, useDialer } from '@/platform/dialer'
import { api } from '@/core/api'
import { base64UrlEncode } from '@/core/base64'
import { useAppStore } from '@/core/store'
import { createLanding, FAIL_IMAGE, NEUTRAL_IMAGE, SUCCESS_IMAGE } from './landing'

vi.mock('@/core/tenant', () => ({ baseConfig: () => Promise.resolve({ mod: {} }) }))

const HOME = '/pages/index/index'

/**
 * `pages` are pushed on top of the home page, `store` values are written by key, and `api` maps a
 * method name to its answer; an Error as the answer makes that method reject.
 */
interface Arrange {
  pages?: string[]
  store?: Record<string, unknown>
  api?: Record<string, unknown>
}

function setup(arrange: Arrange = {}) {
  // Pinia must be active before useAppStore is called here or inside the landing code, and a new
  // one per test keeps store values from leaking between cases.
  setActivePinia(createPinia())
  const t = createTestPageStack()
  usePageStack(t.stack)
  t.stack.start(HOME)
  // Home is already at the bottom, so a single entry here gives a depth of 2 and "back" has
  // somewhere to go; with no entries the depth is 1.
  for (const url of arrange.pages ?? []) t.stack.push(url)
  t.mountAll()
  const store = useAppStore()
  // The truthy `mod` makes shareTitle use this held title instead of calling baseConfig. The
  // storage url is the prefix expected on the previewed picture in the chat case.
  store.vuex('vuex_config', { mod: {}, share: { title: '禾邻到家' }, storage: { id: 9, url: 'https://img.helin.test' } })
  // Runs after the defaults, so a case can override them. A key may be a dotted path, as
  // vuex_layout.defaultEmpty is in the theme picture case.
  for (const [k, v] of Object.entries(arrange.store ?? {})) store.vuex(k, v)
  const open = createTestOpener()
  const preview = createTestFilePreview()
  useOpener(open)
  useFilePreview(preview)
  useShare(createTestShare([]))
  useDialer(createTestDialer())
  const calls: Record<string, unknown[]> = {}
  for (const [name, answer] of Object.entries(arrange.api ?? {})) {
    // Created before any call, so a case can expect an empty array to prove that the method was
    // not used, as the unreadable token does with getInfo.
    calls[name] = []
    vi.spyOn(api as unknown as Record<string, (p: unknown) => Promise<unknown>>, name).mockImplementation((params) => {
      calls[name]!.push(params)
      // Promise.resolve hands a promise through, so an answer that is itself a pending promise
      // keeps the request open for the whole test.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    })
  }
  const landing = createLanding()
  // A function, so each call reads the present situation. `screen` and `pages` are copied at that
  // moment, which lets the table compare an early page list with the final one; `api` and `store`
  // are live references.
  const trace = () => ({
    screen: { ...landing.state },
    pages: t.stack.pages.map((p) => p.url),
    opened: open.opened,
    previews: preview.previews.map((p) => p.urls),
    api: calls,
    store: store.state,
  })
  return { landing, trace, stack: t.stack }
}

/**
 * `want` is a partial picture of the trace: keys it leaves out are not checked, while a listed
 * array must match in length.
 */
interface Case {
  name: string
  query: Record<string, string>
  arrange?: Arrange
  want: Record<string, unknown>
}

/**
 * Carries both a code and a path, so the case using it shows that codeLookup prefers the code.
 */
const codeAnswer = { title: '禾邻到家', code: 'https://wxaurl.cn/hLq8Rt2', path: '/pages/index/index', item: { title: '禾邻到家', code: 'https://wxaurl.cn/hLq8Rt2', path: '/pages/index/index' } }

describe('redirect page roads', () => {
  // The move after sign-in waits on a timer, which the tests step through by hand instead of
  // really waiting.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The rows follow the order of the branches in load(): token, empty, linkHandle, then the modes.
  // Expected api arrays pin the request fields: scene '1024' becomes id 1024, `ali` turns channel
  // 0 into 8, and a store without a member sends user_id 1. The token rows also cover the stored
  // target, which gains a leading slash when it lacks one and relaunches when it is the redirect
  // page itself.
  it.each<Case>([
    {
      name: 'token signs in, loads the new member and opens the mine tab',
      query: { token: base64UrlEncode('tk-new') },
      arrange: { pages: ['/pages/index/redirect'], store: { vuex_token: 'tk-old', vuex_info: { id: 1, user_name: '禾邻用户', balance: '128.50' } }, api: { getInfo: { info: { id: 7, user_name: '李小满', balance: '0.00' } } } },
      want: { screen: { image: SUCCESS_IMAGE, content: '登录成功', button: '' }, pages: ['/pages/index/mine'], store: { vuex_token: 'tk-new', vuex_info: { id: 7, user_name: '李小满', balance: '0.00' } } },
    },
    {
      name: 'token returns to the stored page',
      query: { token: base64UrlEncode('tk-new') },
      arrange: { pages: ['/pages/merchant/search', '/pages/index/redirect'], store: { vuex_redirect: encodeURIComponent('pages/merchant/goodsList?merchant_id=3') }, api: { getInfo: { info: { id: 7 } } } },
      want: { pages: [HOME, '/pages/merchant/search', '/pages/merchant/goodsList?merchant_id=3'], store: { vuex_redirect: '' } },
    },
    {
      name: 'token stored for the redirect page relaunches it',
      query: { token: base64UrlEncode('tk-new') },
      arrange: { pages: ['/pages/merchant/search', '/pages/index/redirect'], store: { vuex_redirect: encodeURIComponent('/pages/index/redirect?empty=success') }, api: { getInfo: { info: { id: 7 } } } },
      want: { pages: ['/pages/index/redirect?empty=success'] },
    },
    { name: 'an unreadable token signs nobody in', query: { token: '%%%' }, arrange: { api: { getInfo: {} } }, want: { screen: { image: FAIL_IMAGE, path: 'back' }, store: { vuex_token: '' }, api: { getInfo: [] } } },
    { name: 'empty success', query: { empty: 'success', content: '领取成功' }, want: { screen: { image: SUCCESS_IMAGE, iconSize: 160, content: '领取成功', button: '', path: '' } } },
    {
      name: 'empty fail with a button and a target',
      query: { empty: 'fail', content: '下单失败', button: '查看详情', path: base64UrlEncode('https://h5.helin.test/#/help') },
      want: { screen: { image: FAIL_IMAGE, iconSize: 160, content: '下单失败', button: '查看详情', path: 'https://h5.helin.test/#/help' } },
    },
    { name: 'empty of another kind is neutral and goes back', query: { empty: 'activity', content: '当前活动不可用~', button: '返回上一页' }, want: { screen: { image: NEUTRAL_IMAGE, iconSize: 500, button: '返回上一页', path: 'back' } } },
    { name: 'empty neutral takes the theme picture', query: { empty: 'none' }, arrange: { store: { 'vuex_layout.defaultEmpty': 'tenant/empty.png' } }, want: { screen: { image: 'tenant/empty.png', iconSize: 500, button: '' } } },
    { name: 'linkHandle runs the handed-over link', query: { linkHandle: base64UrlEncode('{"type":"router","path":"/pages/merchant/search","data":{"keyword":"粥"}}') }, want: { pages: [HOME, `/pages/merchant/search?keyword=${encodeURIComponent('粥')}`] } },
    {
      name: 'urllink with a code shows it and opens it',
      query: { mode: 'urllink', scene: '1024', path: 'pages/index/index' },
      arrange: { store: { vuex_info: { id: 7 } }, api: { getMpCode: codeAnswer } },
      want: { api: { getMpCode: [{ id: 1024, mode: 'urllink', path: 'pages/index/index', channel: 0, user_id: 7 }] }, screen: { path: 'https://wxaurl.cn/hLq8Rt2', button: '打开小程序', image: '' }, opened: ['https://wxaurl.cn/hLq8Rt2'] },
    },
    {
      name: 'poly without a code relaunches at the path',
      query: { mode: 'poly', path: base64UrlEncode('/pages/scene/fpay?merchant_id=12'), ali: '1' },
      arrange: { api: { getMpCode: { path: '/pages/scene/fpay?merchant_id=12' } } },
      want: { api: { getMpCode: [{ id: 0, mode: 'poly', path: base64UrlEncode('/pages/scene/fpay?merchant_id=12'), channel: 8, user_id: 1 }] }, pages: ['/pages/scene/fpay?merchant_id=12'], opened: [] },
    },
    { name: 'a failed lookup offers the way back', query: { mode: 'urllink', scene: '9' }, arrange: { api: { getMpCode: new Error('二维码已失效') } }, want: { screen: { image: FAIL_IMAGE, content: '获取信息失败', path: 'back' }, pages: [HOME] } },
    {
      name: 'chat asks for the group and shows its code',
      query: { mode: 'chat', area_id: '3' },
      arrange: { api: { getScrmChatURL: { code: 'assets/scrm/group-3.png', wx: '禾邻西湖福利群' } } },
      want: { api: { getScrmChatURL: [{ types: 0, area_id: 3 }] }, screen: { path: 'assets/scrm/group-3.png' }, previews: [['https://img.helin.test/assets/scrm/group-3.png']] },
    },
    {
      name: 'kf in private-merchant mode asks for that merchant',
      query: { mode: 'kf', order_number: 'T20260301120001' },
      arrange: { store: { vuex_private_merchant: 21, vuex_area_id: 2 }, api: { getWxAccountURL: { url: 'https://work.weixin.qq.com/kfid/kfc21', gid: 'ww21' } } },
      want: { api: { getWxAccountURL: [{ types: 2, info_id: 21, area_id: 2, order_number: 'T20260301120001', scene: 'default', merchant_id: 21 }] }, opened: ['https://work.weixin.qq.com/kfid/kfc21'] },
    },
    { name: 'chat with given types and info id asks for them', query: { mode: 'chat', types: '1', info_id: '88' }, arrange: { store: { vuex_m_area_id: 5 }, api: { getScrmChatURL: {} } }, want: { api: { getScrmChatURL: [{ types: 1, info_id: 88, area_id: 5 }] }, screen: { path: '' } } },
    { name: 'another mode resolves the scene', query: { mode: 'scene', scene: '3001' }, arrange: { api: { getMpCode: { item: { title: '2号桌', path: '/pages/merchant/goodsList?merchant_id=12&table_id=2' } } } }, want: { api: { getMpCode: [{ id: 3001 }] }, pages: ['/pages/merchant/goodsList?merchant_id=12&table_id=2'] } },
    { name: 'no known key shows nothing', query: { from: 'share' }, want: { screen: { image: '', button: '', content: '' }, pages: [HOME] } },
  ])('$name', async ({ query, arrange, want }) => {
    const h = setup(arrange)
    await h.landing.load(query)
    // One millisecond short of TOKEN_DELAY (1000), so the success screen must still be up;
    // runAllTimersAsync then fires the move.
    await vi.advanceTimersByTimeAsync(999)
    const early = h.trace().pages
    await vi.runAllTimersAsync()
    expect(h.trace()).toMatchObject(want)
    // Applies to token rows only: at 999 ms the stack must be just as arranged. The unreadable
    // token arranges no pages and expects home alone.
    if (query.token) expect(early).toEqual(arrange?.pages ? [HOME, ...arrange.pages] : [HOME])
  })

  it.each([
    { name: 'goes back to the page before', pages: ['/pages/merchant/search', '/pages/index/redirect'], after: [HOME, '/pages/merchant/search'] },
    { name: 'on a first page goes to the home tab', pages: [], first: '/pages/index/redirect', after: [HOME] },
  ])('the "back" button $name', async ({ pages, first, after }) => {
    const h = setup({ pages })
    // A relaunch leaves one page on the stack, so depth() is 1 and tap() must switch to the home
    // tab instead of going back.
    if (first) h.stack.relaunch(first)
    // No path is given, so load() falls back to "back" as the button's target.
    await h.landing.load({ empty: 'activity', button: '返回上一页' })
    await h.landing.tap()
    expect(h.trace().pages).toEqual(after)
  })

  // One landing is loaded and tapped twice. The second target decodes properly but is a script
  // address, so only the first may appear among the opened ones.
  it('the button of a result opens its target in the browser, web addresses only', async () => {
    const h = setup()
    await h.landing.load({ empty: 'fail', button: '查看', path: base64UrlEncode('https://h5.helin.test/#/help') })
    await h.landing.tap()
    await h.landing.load({ empty: 'fail', button: '查看', path: base64UrlEncode('javascript:alert(1)') })
    await h.landing.tap()
    expect(h.trace().opened).toEqual(['https://h5.helin.test/#/help'])
  })

  it('a new token never shows the previous member', async () => {
    // getInfo never settles, so the store shows what takeToken wrote by itself, before any answer.
    const h = setup({ store: { vuex_token: 'tk-old', vuex_info: { id: 1, user_name: '禾邻用户', balance: '128.50' } }, api: { getInfo: new Promise(() => undefined) } })
    await h.landing.load({ token: base64UrlEncode('tk-new') })
    expect(h.trace().store.vuex_token).toBe('tk-new')
    // An empty object rather than the old member: the name and the 128.50 balance must be gone
    // while the new member is still loading.
    expect(h.trace().store.vuex_info).toEqual({})
  })

  it('a page left before the sign-in delay does not move the page on', async () => {
    const h = setup({ pages: ['/pages/index/redirect'], api: { getInfo: { info: { id: 7 } } } })
    await h.landing.load({ token: base64UrlEncode('tk-new') })
    // Called after load() has started the timer and before it fires; running all timers afterwards
    // must then leave the stack untouched.
    h.landing.dispose()
    await vi.runAllTimersAsync()
    expect(h.trace().pages).toEqual([HOME, '/pages/index/redirect'])
  })
})
