/*
 * Checks link handling on three levels: parsing and preparing a link as plain functions, running
 * whole links through `linkHandle`, and the call recorder by itself. For whole links, `setup` puts
 * a new store and page stack and the test versions of the platform facilities in place, then
 * answers the listed backend calls from the test's own data. The dispatcher finds these through
 * module-wide setters, so `setup` has to run before `linkHandle`, and a later `setup` replaces
 * what an earlier one installed. After the link has settled, `trace` gathers the visible effects
 * into one object, which the tests compare with what they want.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, watch } from 'vue'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestClipboard, useClipboard } from '@/platform/clipboard'
import { createTestDialer, useDialer } from '@/platform/dialer'
import { createTestOpener, useOpener } from '@/platform/opener'
import { createTestShare, useShare, type OfferedServices } from '@/platform/share'
import { createTestFilePreview, useFilePreview } from '@/platform/filePreview'
import { setSystemInfo } from '@/platform/systemInfo'
import { api } from '../api'
import { base64UrlEncode } from '../base64'
import { useAppStore } from '../store'
import { tool } from '../tool'
import type { LinkAction } from '../types'
import { linkHandle, parseLink, prepareLink } from '.'
import { recorded, recordedCalls, startRecording } from './recorder'
import { createTestRuntime } from '@/platform/appRuntime'

/**
 * Stands in for the tenant configuration load and keeps its arguments, so a test can tell a forced
 * reload, called with `true`, from a plain one. The answer has an empty `mod`, hence no customer
 * line and no feedback link.
 */
const baseConfig = vi.fn((_force?: boolean) => Promise.resolve({ mod: {} }))
// Vitest moves this call above the imports, so the factory can run before the constant above it is
// initialised. The arrow function reads `baseConfig` only when it is called; handing over the
// constant itself could fail while the modules load.
vi.mock('../tenant', () => ({ baseConfig: (force?: boolean) => baseConfig(force) }))

describe('link pre-processing', () => {
  // Whatever gives no record has to come out as null instead of throwing. `[1,2]` is valid JSON
  // and `typeof` calls an array an object, so arrays need a refusal of their own. The text of two
  // double quotes is null here, while `parseFeedback` turns the same text into the
  // customer-service chat.
  it.each<{ name: string; input: unknown; want: LinkAction | null }>([
    { name: 'nothing', input: undefined, want: null },
    { name: 'an empty text', input: '', want: null },
    { name: 'the JSON empty string', input: '""', want: null },
    { name: 'a text that is no JSON', input: '{type: copy', want: null },
    { name: 'JSON that is no record', input: '[1,2]', want: null },
    { name: 'a JSON record', input: '{"type":"copy","path":"HL8800"}', want: { type: 'copy', path: 'HL8800' } },
  ])('parses $name', ({ input, want }) => {
    expect(parseLink(input as string)).toEqual(want)
  })

  // The nested `data` must be copied too, because preparation writes into it. Here the path
  // already names `merchant_id`, so the 7 is dropped, `mode: -1` comes in from the extra data, and
  // the private merchant 9 is set. That last step has to follow the dropping, or the 9 would be
  // lost for the same reason as the 7.
  it('works on a copy, so a link the caller keeps is not changed', () => {
    const kept = { type: 'router', path: '/pages/merchant/goodsList?merchant_id=5', data: { merchant_id: 7 } }
    const link = parseLink(kept)!
    prepareLink(link, { mode: -1 }, { privateMerchant: 9 })
    expect(kept).toEqual({ type: 'router', path: '/pages/merchant/goodsList?merchant_id=5', data: { merchant_id: 7 } })
    expect(link.data).toEqual({ mode: -1, merchant_id: 9 })
  })

  // A data key is dropped when the path contains the key followed by `=`, wherever that text
  // stands. With `?merchant_id=5`, `id` goes as well, since `id=` is the tail of `merchant_id=`,
  // while `mode` stays. The route type compares the path with the top route without regard to the
  // leading slash. A match gives `launch` even if the link asks for `redirect`; a query in the
  // path makes it differ, so the page is opened with `to`.
  it.each<{ name: string; link: LinkAction; extra?: Record<string, unknown>; top?: string; privateMerchant?: number; data: Record<string, unknown>; routeType: string }>([
    {
      name: 'keys named before "=" in the path are dropped, by substring',
      link: { path: '/pages/merchant/goodsList?merchant_id=5', data: { merchant_id: 7, id: 3, mode: -1 } },
      data: { mode: -1 },
      routeType: 'to',
    },
    { name: 'a path without query keeps every key', link: { path: '/pages/merchant/goodsList', data: { merchant_id: 7, id: 3 } }, data: { merchant_id: 7, id: 3 }, routeType: 'to' },
    { name: 'extra wins over data', link: { path: 'pages/diy/index', data: { id: 1 } }, extra: { id: 2, scene: 'default' }, data: { id: 2, scene: 'default' }, routeType: 'to' },
    { name: 'redirect replaces the page', link: { path: '/pages/merchant/search', routeType: 'redirect' }, data: {}, routeType: 'redirect' },
    { name: 'the top page relaunches', link: { path: '/pages/merchant/search', routeType: 'redirect' }, top: 'pages/merchant/search', data: {}, routeType: 'launch' },
    { name: 'the top page with a query is another page', link: { path: '/pages/merchant/search?keyword=奶茶' }, top: 'pages/merchant/search', data: {}, routeType: 'to' },
    {
      name: 'the private merchant overrides any merchant',
      link: { path: '/pages/merchant/goodsList?merchant_id=5', data: { merchant_id: 7 } },
      privateMerchant: 21,
      data: { merchant_id: 21 },
      routeType: 'to',
    },
  ])('$name', ({ link, extra, top, privateMerchant, data, routeType }) => {
    // Parsing first gives `prepareLink` a copy to write into, so the records in the table stay as
    // they are written.
    const p = prepareLink(parseLink(link)!, extra, { topRoute: top, privateMerchant })
    expect(p.data).toEqual(data)
    // Identity is checked here, not equal content: the prepared data and the link's own `data`
    // must be one object, so code reading either sees the same merged values.
    expect(p.link.data).toBe(p.data)
    expect(p.routeType).toBe(routeType)
  })
})

/**
 * Answers by backend method name; the key type makes a misspelt method a type error. An `Error` as
 * the answer makes the call fail, and any other value is what the call resolves to.
 */
type ApiAnswers = Partial<Record<keyof typeof api, unknown>>

/**
 * The starting situation of a case. With nothing given, the home page is alone on the stack,
 * nobody is signed in by the test, the platform is Android, no share service is offered and
 * scanning yields an empty text.
 */
interface Arrange {
  /** pages opened before the link, on top of the home tab */
  pages?: string[]
  /**
   * Store values by key, written after the default configuration. A case that gives `vuex_config`
   * therefore has to bring the parts its link reads.
   */
  store?: Record<string, unknown>
  /**
   * A method must be listed even to prove that it is not called: only listed methods get a call
   * list, which is then compared with `[]`, as in the signed-out `lucky` case.
   */
  api?: ApiAnswers
  /**
   * Null and an empty list mean different things. Null is a service list that could not be read,
   * where `mpwx` opens the path as a page; an empty list is a device without WeChat, where it
   * takes the Alipay address or shows a message.
   */
  share?: OfferedServices
  installed?: string[]
  /**
   * Addresses the preview cannot show as a picture. A chat code listed here ends up in the web
   * view, and no preview is noted.
   */
  brokenPictures?: string[]
  /**
   * A text is the scanned content; an `Error` is a scan that ended without one, such as a
   * cancelled one, after which nothing may be copied, opened or shown.
   */
  scan?: string | Error
  refuseCopy?: boolean
  ios?: boolean
}

/**
 * Builds the situation and returns the means to look at it afterwards. The new Pinia must be
 * active before `useAppStore` is called, and the facilities must be installed before a link runs.
 * Call it once at the start of a test: a second call would swap the store and the stack away from
 * the first result.
 */
function setup(arrange: Arrange = {}) {
  setActivePinia(createPinia())
  const ui = createRecordingUi()
  useNativeUi(ui)
  const t = createTestPageStack()
  usePageStack(t.stack)
  t.stack.start('/pages/index/index')
  // The pages are pushed in list order, so the last one becomes the top page, which decides
  // relaunching, the merchant that `scene` takes over and the page `login` returns to.
  for (const url of arrange.pages ?? []) t.stack.push(url)
  t.mountAll()
  const store = useAppStore()
  store.vuex('vuex_config', { mod: {}, share: { h5_host: 'https://h5.helin.test', title: '禾邻到家' }, storage: { id: 9, url: 'https://img.helin.test' } })
  for (const [k, v] of Object.entries(arrange.store ?? {})) store.vuex(k, v)
  const clip = createTestClipboard()
  if (arrange.refuseCopy) clip.refuse('setClipboardData:fail')
  const dial = createTestDialer()
  const open = createTestOpener(arrange.installed)
  // Only a missing value becomes the empty list. Using `??` here would turn null into it as well,
  // and the case of unreadable services could no longer be expressed.
  const sh = createTestShare(arrange.share === undefined ? [] : arrange.share)
  const preview = createTestFilePreview(arrange.brokenPictures)
  useClipboard(clip)
  useDialer(dial)
  useOpener(open)
  useShare(sh)
  useFilePreview(preview)
  // The system decides which download address of a release is opened: with `ios` set, the `app`
  // case expects `ios_url` and not `android_url`.
  setSystemInfo(arrange.ios ? { platform: 'ios', osName: 'ios' } : { platform: 'android', osName: 'android' })
  const calls: Record<string, unknown[]> = {}
  for (const [name, answer] of Object.entries(arrange.api ?? {})) {
    // The list exists from the start, not from the first call, so a method that was never called
    // shows as `[]` and not as undefined.
    calls[name] = []
    vi.spyOn(api as unknown as Record<string, (params: unknown) => Promise<unknown>>, name).mockImplementation((params) => {
      calls[name]!.push(params)
      // The rejected promise is made inside the call. Made beforehand, it would count as an
      // unhandled rejection in a case where the method is never called.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    })
  }
  // These two are assigned on the shared `tool` object, which the dispatcher uses too; each
  // `setup` overwrites them, so calls noted for an earlier case do not show up in the next one.
  tool.scanCode = vi.fn(() => (arrange.scan instanceof Error ? Promise.reject(arrange.scan) : Promise.resolve(arrange.scan ?? '')))
  tool.openLocation = vi.fn()
  // A function and not a ready object, because the page list, toasts and launches are computed at
  // the moment of asking. Call it after the link has settled. Some fields, such as `api` and
  // `store`, are the live objects and go on changing, so an earlier result is no frozen picture of
  // the past.
  const trace = () => ({
    pages: t.stack.pages.map((p) => p.url),
    opened: open.opened,
    launched: open.launched.map((l) => l.packageName),
    dialled: dial.numbers,
    copied: clip.writes,
    previews: preview.previews.map((p) => p.urls),
    share: sh.calls,
    toasts: ui.toasts(),
    loading: ui.calls.filter((c) => c.kind === 'loading' || c.kind === 'hideLoading').map((c) => c.kind),
    api: calls,
    located: (tool.openLocation as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]),
    store: store.state,
  })
  return { trace, store, stack: t.stack }
}

/**
 * One row of the dispatch table. `want` names fields of the trace, and only those a case cares
 * about.
 */
interface Case {
  name: string
  link: LinkAction | string
  extra?: Record<string, unknown>
  arrange?: Arrange
  want: Record<string, unknown>
}

/**
 * `setup` starts every stack with this page. An expected list without it, such as
 * `['/pages/scene/fpay?merchant_id=12']` after a scan, therefore means that the whole stack was
 * replaced.
 */
const HOME = '/pages/index/index'
/**
 * The backend's answer for a customer-service chat. With WeChat offered, `gid` is passed on as
 * `corpid` together with the address; without it, the address alone is opened.
 */
const wxChat = { url: 'https://work.weixin.qq.com/kfid/kfc3a7d0c51e2b8f4d6', gid: 'ww5f1c9a0b3e7d2c84' }

describe('link types', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The mock is shared by the whole file, so without this a reload noted in one test could
    // satisfy the check in another.
    baseConfig.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
    // Takes back the platform that `setup` set, so it does not reach tests outside this group.
    setSystemInfo(null)
  })

  // Several rows pin down an order of fallbacks. `tel` dials its path, else the customer line,
  // else asks for the chat account, and when that answer is empty it dials the number of the
  // feedback link. For `kf`, the path `-1`, as text or number, means the current place: merchant
  // 31 in area 6 gives `area_id: 6, info_id: 31`, while area 4 without a merchant gives 4 for
  // both. A short id such as `'1203'` is sent as the number 1203, and a refused request falls back
  // to the link's `tel`.
  it.each<Case>([
    // pages
    { name: 'any other type opens the path with its data', link: { type: 'router', path: '/pages/merchant/goodsList', data: { merchant_id: 8 } }, want: { pages: [HOME, '/pages/merchant/goodsList?merchant_id=8'] } },
    { name: 'a menu label type replaces the page when asked', link: { type: '热门', path: 'pages/merchant/search', routeType: 'redirect' }, arrange: { pages: ['/pages/merchant/activityList'] }, want: { pages: [HOME, '/pages/merchant/search'] } },
    { name: 'the top page is relaunched, not pushed twice', link: { type: 'router', path: '/pages/merchant/search', data: { keyword: '米线' } }, arrange: { pages: ['/pages/merchant/search'] }, want: { pages: ['/pages/merchant/search?keyword=%E7%B1%B3%E7%BA%BF'] } },
    { name: 'JSON text is run like a record', link: '{"type":"router","path":"/pages/index/article","data":{"id":3}}', want: { pages: [HOME, '/pages/index/article?id=3'] } },
    // mini programs
    { name: 'mpwx opens the mini program through WeChat', link: { type: 'mpwx', app_id: 'wx8d2c', gid: 'gh_3f6b2a91c0de', path: 'pages/index/index' }, arrange: { share: ['weixin'] }, want: { share: [{ method: 'openMiniProgram', args: ['weixin', { id: 'gh_3f6b2a91c0de', path: 'pages/index/index' }] }] } },
    {
      name: 'mpwx without WeChat takes the Alipay start link',
      link: { type: 'mpwx', app_id: 'wx8d2c', ali_app_id: '2021003128601234', path: 'pages/shop/index', data: { id: 5 } },
      want: { opened: ['alipays://platformapi/startapp?appId=2021003128601234&page=pages%2Fshop%2Findex?id%3D5'] },
    },
    { name: 'mpwx without WeChat nor fallback says so', link: { type: 'mpwx', app_id: 'wx8d2c', gid: 'gh_1' }, want: { toasts: ['当前应用不支持微信分享操作'], opened: [] } },
    { name: 'mpwx with unreadable services opens the page', link: { type: 'mpwx', app_id: 'wx8d2c', path: '/pages/merchant/activityList' }, arrange: { share: null }, want: { pages: [HOME, '/pages/merchant/activityList'] } },
    { name: 'mpwx without app id opens its web link', link: { type: 'mpwx', urllink: 'https://wxaurl.cn/kQ2bX7f', path: '/pages/merchant/search' }, want: { opened: ['https://wxaurl.cn/kQ2bX7f'] } },
    // web pages
    { name: 'settle opens the H5 page in the web view', link: { type: 'settle', path: 'pages/settle/index', title: '商家入驻' }, want: { pages: [HOME, '/pages/index/webview?title=%E5%95%86%E5%AE%B6%E5%85%A5%E9%A9%BB'], store: { vuex_redirect: 'https://h5.helin.test/#/pages/settle/index' } } },
    { name: 'links opens a web address in the browser', link: { type: 'links', path: 'https://www.helin.test/about' }, want: { opened: ['https://www.helin.test/about'], pages: [HOME] } },
    { name: 'links inside opens the web view', link: { type: 'links', path: 'https://www.helin.test/about', inside: true }, want: { pages: [HOME, '/pages/index/webview'], store: { vuex_redirect: 'https://www.helin.test/about' } } },
    { name: 'links refuses script addresses', link: { type: 'links', path: 'javascript:alert(document.cookie)', inside: true }, want: { opened: [], pages: [HOME], toasts: ['链接地址无效'], store: { vuex_redirect: '' } } },
    { name: 'links refuses other schemes', link: { type: 'links', path: 'intent://scan/#Intent;scheme=zxing;end' }, want: { opened: [], toasts: ['链接地址无效'] } },
    { name: 'lucky adds the access code when signed in', link: { type: 'lucky', path: 'pages/lucky/index', data: { id: 4 } }, arrange: { store: { vuex_token: 'tk' }, api: { setAccessToken: { access_code: 'AC93f1' } } }, want: { pages: [HOME, '/pages/index/webview'], store: { vuex_redirect: 'https://h5.helin.test/#/pages/lucky/index?id=4&access_code=AC93f1' } } },
    { name: 'lucky signed out opens the page without code', link: { type: 'lucky', path: 'pages/lucky/index', data: { id: 4 } }, arrange: { api: { setAccessToken: {} } }, want: { api: { setAccessToken: [] }, store: { vuex_redirect: 'https://h5.helin.test/#/pages/lucky/index?id=4' } } },
    // chats and codes
    {
      name: 'chat with an Alipay group opens Alipay',
      link: { type: 'chat', ali: '0b7e21' },
      want: { opened: ['alipays://platformapi/startapp?appId=68687451&url=%2Fwww%2Fbc-join.html%3FbusinessId%3D0b7e21%26businessType%3D18%26source%3DOTHERS'] },
    },
    { name: 'chat with a poster opens the poster page', link: { type: 'chat', path: 'assets/scrm/group.png', poster: 7, wx: '禾邻福利群' }, want: { pages: [HOME, `/pages/activity/poster?id=7&wx=${encodeURIComponent('禾邻福利群')}&code=${base64UrlEncode('https://img.helin.test/assets/scrm/group.png')}`] } },
    { name: 'chat shows its code full screen', link: { type: 'chat', path: 'assets/scrm/group.png' }, want: { previews: [['https://img.helin.test/assets/scrm/group.png']] } },
    {
      name: 'chat code that is no picture opens in the web view',
      link: { type: 'chat', path: 'https://work.weixin.qq.com/gm/9a1c', title: '福利群' },
      arrange: { brokenPictures: ['https://work.weixin.qq.com/gm/9a1c'] },
      want: { previews: [], pages: [HOME, '/pages/index/webview?title=%E7%A6%8F%E5%88%A9%E7%BE%A4'], store: { vuex_redirect: 'https://work.weixin.qq.com/gm/9a1c' } },
    },
    { name: 'poly goes through the redirect page', link: { type: 'poly', path: '/pages/scene/fpay?merchant_id=12' }, want: { pages: [HOME, `/pages/index/redirect?path=${base64UrlEncode('/pages/scene/fpay?merchant_id=12')}&mode=poly`] } },
    // clipboard
    { name: 'copy with a title says it', link: { type: 'copy', path: 'HL8800', title: '邀请码已复制' }, want: { copied: ['HL8800'], toasts: ['邀请码已复制'] } },
    { name: 'copy with the default title is silent', link: { type: 'copy', path: 'HL8800', title: '复制内容' }, want: { copied: ['HL8800'], toasts: [] } },
    { name: 'copy with a one-character title is silent', link: { type: 'copy', path: 'HL8800', title: '好' }, want: { copied: ['HL8800'], toasts: [] } },
    { name: 'a refused copy shows nothing', link: { type: 'copy', path: 'HL8800', title: '邀请码已复制' }, arrange: { refuseCopy: true }, want: { copied: [], toasts: [] } },
    // phone
    { name: 'tel dials the path', link: { type: 'tel', path: '0571-8812 3456' }, want: { dialled: ['0571-8812 3456'] } },
    { name: 'tel without number dials the customer line', link: { type: 'tel' }, arrange: { store: { vuex_config: { mod: { customer: '400-826-5170' } } } }, want: { dialled: ['400-826-5170'] } },
    {
      name: 'tel falls back to the feedback link as customer service',
      link: { type: 'tel' },
      arrange: { store: { vuex_config: { mod: { feedback: '{"type":"tel","path":"0571-88001234"}' } }, vuex_area_id: 3 }, api: { getWxAccountURL: {} } },
      want: { api: { getWxAccountURL: [{ area_id: 3, scene: 'default' }] }, dialled: ['0571-88001234'] },
    },
    { name: 'tel without any line says so', link: { type: 'tel' }, want: { dialled: [], toasts: ['无法接通，请稍后再试'] } },
    // customer service
    {
      name: 'kf "-1" of a merchant asks for its chat and opens it in WeChat',
      link: { type: 'kf', path: '-1', data: { scene: 'goods', types: 2 } },
      arrange: { store: { vuex_m_area_id: 6, vuex_merchant_id: 31 }, share: ['weixin'], api: { getWxAccountURL: wxChat } },
      want: {
        api: { getWxAccountURL: [{ scene: 'goods', types: 2, area_id: 6, info_id: 31 }] },
        share: [{ method: 'openCustomerServiceChat', args: ['weixin', { corpid: wxChat.gid, url: wxChat.url }] }],
      },
    },
    { name: 'kf "-1" of an area asks for the area', link: { type: 'kf', path: -1 as unknown as string, data: { scene: 'default' } }, arrange: { store: { vuex_area_id: 4 }, api: { getWxAccountURL: wxChat } }, want: { api: { getWxAccountURL: [{ scene: 'default', area_id: 4, info_id: 4 }] }, opened: [wxChat.url] } },
    { name: 'kf with a short id asks for it', link: { type: 'kf', path: '1203', tel: '0571-86001203', data: { scene: 'default' } }, arrange: { api: { getWxAccountURL: new Error('refused') } }, want: { api: { getWxAccountURL: [{ scene: 'default', info_id: 1203 }] }, dialled: ['0571-86001203'] } },
    { name: 'custom without scene opens the chat at once', link: { type: 'custom', path: 'https://work.weixin.qq.com/kfid/kfc01', gid: 'ww01' }, arrange: { api: { getWxAccountURL: wxChat } }, want: { api: { getWxAccountURL: [] }, opened: ['https://work.weixin.qq.com/kfid/kfc01'] } },
    // position
    { name: 'location "open" shows the place', link: { type: 'location', path: 'open', data: { latitude: '30.2741', longitude: '120.1551', name: '湖滨银泰', address: '延安路258号' } }, want: { located: [{ latitude: 30.2741, longitude: 120.1551, name: '湖滨银泰', address: '延安路258号' }] } },
    {
      name: 'location with service areas takes the first and relaunches',
      link: { type: 'location', data: { latitude: '30.2741', longitude: '120.1551', address: '湖滨银泰in77' } },
      arrange: { store: { vuex_config: { mod: {}, is_agent: 1 }, vuex_area_id: 2, vuex_location: { status: true } }, api: { checkAgent: { items: [{ id: 5, title: '西湖区' }, { id: 6, title: '上城区' }] } } },
      want: {
        api: { checkAgent: [{ lng: 120.1551, lat: 30.2741 }] },
        pages: [HOME],
        store: { vuex_area_id: 5, vuex_d_area_id: 5, vuex_area_list: [{ id: 5 }, { id: 6 }], vuex_location: { latitude: 30.2741, longitude: 120.1551, poi_address: '湖滨银泰in77', address: '', status: true, reload: true, m_reload: true } },
      },
    },
    { name: 'location without areas and none before only stores the place', link: { type: 'location', data: { latitude: 30.25, longitude: 120.16, address: '南山路' } }, arrange: { pages: ['/pages/merchant/search'] }, want: { pages: [HOME, '/pages/merchant/search'], store: { vuex_area_id: 0, vuex_location: { poi_address: '南山路', status: true } } } },
    { name: 'location without a position keeps the old one', link: { type: 'location', data: { address: '南山路' } }, arrange: { store: { vuex_location: { latitude: 30.1, longitude: 120.1, status: true } } }, want: { toasts: ['位置信息无效'], store: { vuex_location: { latitude: 30.1 } } } },
    { name: 'wifi is not offered', link: { type: 'wifi' }, want: { toasts: ['当前端暂时不支持链接WIFI'] } },
    // backend actions
    { name: 'signIn signs in and tells the cards', link: { type: 'signIn', data: { id: 12 } }, arrange: { api: { addSignIn: {} } }, want: { api: { addSignIn: [{ id: 12 }] }, toasts: ['签到成功'], store: { vuex_sign_in: 12 } } },
    { name: 'a refused signIn changes nothing', link: { type: 'signIn', data: { id: 12 } }, arrange: { api: { addSignIn: new Error('今日已签到') } }, want: { toasts: [], store: { vuex_sign_in: 0 } } },
    { name: 'vip opens the cashier with the order', link: { type: 'vip', data: { id: 2 } }, arrange: { api: { addVipOrder: { pay_number: 'V202603011230001', amount: '19.90' } } }, want: { loading: ['loading', 'hideLoading'], pages: [HOME, '/pages/order/pay?pay_number=V202603011230001&amount=19.90'] } },
    { name: 'a paid redCombo opens the cashier', link: { type: 'redCombo', data: { id: 3, mode: 1 } }, arrange: { api: { buyRedCombo: { pay_number: 'R2026', amount: '9.90' } } }, want: { pages: [HOME, '/pages/order/pay?pay_number=R2026&amount=9.90&is_combo=1'] } },
    { name: 'a free redCombo is received', link: { type: 'redCombo', data: { id: 4, mode: true } }, arrange: { api: { buyRedCombo: { amount: '0.00' } } }, want: { pages: [HOME], toasts: ['领取成功'] } },
    { name: 'redCombo without mode opens the pack page', link: { type: 'redCombo', path: '/pages/activity/redCombo', data: { id: 4, mode: false } }, want: { pages: [HOME, '/pages/activity/redCombo?id=4&mode=false'] } },
    { name: 'login sends a signed-out user to sign in', link: { type: 'login' }, arrange: { pages: ['/pages/merchant/search'] }, want: { pages: [HOME, `/pages/auth/login?redirect=${encodeURIComponent(encodeURIComponent('pages/merchant/search'))}`] } },
    // posters
    {
      name: 'poster remembers this page as the sharer\'s',
      link: { type: 'poster', data: { id: 8 } },
      arrange: { pages: ['/pages/merchant/goodsList?merchant_id=3'], store: { vuex_info: { id: 1, invite_code: 'HL8800' } } },
      want: { pages: [HOME, '/pages/merchant/goodsList?merchant_id=3', '/pages/activity/poster?id=8'], store: { vuex_redirect_standby: encodeURIComponent('pages/merchant/goodsList?merchant_id=3&invite_code=HL8800') } },
    },
    { name: 'flyer opens the flyer templates', link: { type: 'flyer', data: { group_id: 2 } }, want: { pages: [HOME, '/pages/activity/poster?type=9&group_id=2'], store: { vuex_redirect_standby: '' } } },
    // scans
    { name: 'scan of plain text copies it', link: { type: 'scan' }, arrange: { scan: '6921168509256' }, want: { copied: ['6921168509256'], toasts: ['扫码内容已复制'] } },
    { name: 'scan of a poly code with a scene opens face-to-face pay', link: { type: 'scan' }, arrange: { scan: 'https://m.helin.test/pages/index/redirect?mode=poly&Scene=12' }, want: { pages: ['/pages/scene/fpay?merchant_id=12'] } },
    { name: 'scan of a poly code with a path opens that page', link: { type: 'scan' }, arrange: { scan: `https://m.helin.test/r?mode=poly&path=${base64UrlEncode('/pages/merchant/goodsList?merchant_id=9')}` }, want: { pages: ['/pages/merchant/goodsList?merchant_id=9'] } },
    { name: 'scan of a short link opens its code', link: { type: 'scan' }, arrange: { scan: 'https://m.helin.test/api/t/Xk29a', api: { getMpCode: { item: { title: '老街馄饨', code: '/pages/merchant/goodsList?merchant_id=27' } } } }, want: { api: { getMpCode: [{ mode: 'url', path: 'https://m.helin.test/api/t/Xk29a' }] }, pages: ['/pages/merchant/goodsList?merchant_id=27'] } },
    { name: 'scan of a web address opens it in the browser', link: { type: 'scan' }, arrange: { scan: 'https://www.helin.test/news/12' }, want: { opened: ['https://www.helin.test/news/12'] } },
    { name: 'scan of a web address for the web view', link: { type: 'scan', path: 'pages/index/webview', title: '扫一扫' }, arrange: { scan: 'https://www.helin.test/news/12' }, want: { opened: [], store: { vuex_redirect: 'https://www.helin.test/news/12' } } },
    { name: 'a cancelled scan does nothing', link: { type: 'scan' }, arrange: { scan: new Error('scanCode:fail cancel') }, want: { copied: [], opened: [], toasts: [] } },
    // other apps and platform operations
    { name: 'app launches an installed app', link: { type: 'app', gid: 'com.helin.rider', app_id: 'rider' }, arrange: { installed: ['com.helin.rider'] }, want: { launched: ['com.helin.rider'] } },
    { name: 'app not installed opens its download address', link: { type: 'app', gid: 'com.helin.rider', app_id: 'https://dl.helin.test/rider.apk' }, want: { opened: ['https://dl.helin.test/rider.apk'] } },
    { name: 'app not installed asks for its release', link: { type: 'app', gid: 'com.helin.rider', app_id: 'rider' }, arrange: { ios: true, api: { release: { item: { android_url: 'https://dl.helin.test/rider.apk', ios_url: 'https://apps.apple.com/cn/app/id1620000001' } } } }, want: { api: { release: [{ key: 'rider' }] }, opened: ['https://apps.apple.com/cn/app/id1620000001'] } },
    { name: 'open calls a listed platform operation', link: { type: 'open', path: 'makePhoneCall', data: { phoneNumber: '13800138000' } }, want: { dialled: ['13800138000'] } },
    { name: 'open refuses any other name', link: { type: 'open', path: 'navigateToMiniProgram', data: { appId: 'wx1' } }, want: { share: [], opened: [], pages: [HOME] } },
    { name: 'open refuses inherited names', link: { type: 'open', path: 'constructor' }, want: { pages: [HOME] } },
    // stack
    { name: 'back goes back even with a path', link: { type: 'back', path: '/pages/merchant/search' }, arrange: { pages: ['/pages/merchant/activityList'] }, want: { pages: [HOME] } },
    { name: 'back on the first page opens the path like scene', link: { type: 'back', path: '/pages/scene/index', data: { id: 2 } }, want: { pages: [HOME, '/pages/scene/index?id=2'] } },
    { name: 'scene takes the merchant of the top page', link: { type: 'scene', path: '/pages/scene/index', data: { id: 2 } }, arrange: { pages: ['/pages/merchant/goodsList?merchant_id=14'] }, want: { pages: [HOME, '/pages/merchant/goodsList?merchant_id=14', '/pages/scene/index?id=2&merchant_id=14'] } },
    { name: 'plugins joins the data to a path with a query', link: { type: 'plugins', path: '/pages/scene/index?id=2', data: { from: 'home' } }, want: { pages: [HOME, '/pages/scene/index?id=2&from=home'] } },
    { name: 'plugins to a page that does not exist does nothing', link: { type: 'plugins', path: '/pages/plugin/map' }, want: { pages: [HOME] } },
  ])('$name', async ({ link, extra, arrange, want }) => {
    const h = setup(arrange)
    await linkHandle(link, extra)
    // Some effects may be put on timers and come after the promise has settled. With fake timers
    // they would not happen by themselves, so they are run out before the trace is read.
    await vi.runAllTimersAsync()
    // The match is partial for objects but strict on the length of lists. `pages: [HOME]` thus
    // proves that no page was added and `opened: []` that nothing was opened, while `store` may
    // name just the keys of interest and `vuex_area_list` just the ids.
    expect(h.trace()).toMatchObject(want)
  })

  // The stored area is 3 and the configuration has no service areas, so the new position resets
  // the area to 0. That change is what calls for the forced reload and the relaunch; the table has
  // the counterpart, where no area was set before and the open pages stay. No timers are run here,
  // so the relaunch must be done by the time the promise settles.
  it('reloads the configuration before relaunching when the area changed', async () => {
    const h = setup({ store: { vuex_config: { mod: {} }, vuex_area_id: 3, vuex_location: { status: true } }, pages: ['/pages/merchant/search'] })
    await linkHandle({ type: 'location', data: { latitude: 30.2, longitude: 120.1, address: '钱江新城' } })
    expect(baseConfig).toHaveBeenCalledWith(true)
    expect(h.trace().pages).toEqual([HOME])
    expect(h.store.state.vuex_area_id).toBe(0)
  })

  // A Vue watcher reports only a changed value, and it compares when it is flushed, not at the
  // write. Writing 12 over 12 would go unnoticed, so another value has to lie in between long
  // enough to be flushed. The zeros are filtered out because only the two reports of activity 12
  // matter, and the key must end on 12.
  it('every sign-in changes the key the cards follow, also a second one of the same activity', async () => {
    const h = setup({ api: { addSignIn: {} } })
    const seen: number[] = []
    const stop = watch(() => h.store.state.vuex_sign_in, (v) => seen.push(v))
    await linkHandle({ type: 'signIn', data: { id: 12 } })
    await linkHandle({ type: 'signIn', data: { id: 12 } })
    // Watch callbacks run after the current code, so the report of the second sign-in may still be
    // due; stopping the watcher before this tick could lose it.
    await nextTick()
    stop()
    expect(seen.filter((v) => v !== 0)).toEqual([12, 12])
    expect(h.store.state.vuex_sign_in).toBe(12)
  })

  // The lock against double orders has to last longer than the request: it holds while the order
  // is being placed and while the cashier is open, and ends when the user comes back from it.
  it.each<[string, LinkAction, keyof typeof api, number]>([
    ['a member-card plan', { type: 'vip', data: { id: 2 } }, 'addVipOrder', 2],
    ['a paid coupon pack', { type: 'redCombo', data: { id: 3, mode: 1 } }, 'buyRedCombo', 3],
  ])('%s tapped three times while its order is placed is ordered once', async (_name, link, op, id) => {
    const h = setup({ api: { [op]: { pay_number: 'P1', amount: '9.90' } } })
    // All three start before the first can finish, as with quick taps; awaiting them one by one
    // would not test the time during which the order is still being placed.
    await Promise.all([linkHandle(link), linkHandle(link), linkHandle(link)])
    // Unlike the table, this comparison is exact. One call with `{ id }` alone is expected, so the
    // coupon pack's `mode` must not be sent, and two pages mean the home page plus a single
    // cashier.
    expect([h.trace().api[op], h.trace().pages.length]).toEqual([[{ id }], 2])
    // with the cashier open a tap reaching the button underneath sends nothing; back from it, a new order can be placed
    await linkHandle(link)
    expect(h.trace().api[op]).toHaveLength(1)
    // Leaving the cashier is what makes a new order possible; the same link then brings the count
    // of calls from 1 to 2.
    h.stack.back()
    await linkHandle(link)
    expect(h.trace().api[op]).toHaveLength(2)
  })

  // The private merchant 9 and the extra `mode` both go into the link's data during the dispatch.
  // A menu or setting keeps its record for the next tap, so the original must still hold merchant
  // 1 and no `mode`.
  it('a link record the caller keeps is not changed by the dispatch', async () => {
    setup({ store: { vuex_private_merchant: 9 } })
    const feedback = { type: 'router', path: '/pages/merchant/goodsList', data: { merchant_id: 1 } }
    await linkHandle(feedback, { mode: -1 })
    expect(feedback).toEqual({ type: 'router', path: '/pages/merchant/goodsList', data: { merchant_id: 1 } })
  })
})

describe('the test-build recorder', () => {
  it('notes only the methods it is told, and every method still answers', async () => {
    startRecording()
    // The record is shared by all wrapped facilities and may already hold calls, so only the
    // entries added from here on are compared.
    const before = recordedCalls().length
    const runtime = recorded('appRuntime', createTestRuntime('android', '1.0.0'), ['installPackage', 'restart'])
    // `appVersion` and `setBadge` are not in the list of names: they must still reach the wrapped
    // runtime and answer, yet leave no entry.
    expect(runtime.appVersion()).toBe('1.0.0')
    await runtime.setBadge(0)
    await runtime.installPackage('blob:p')
    runtime.restart()
    // Entries are expected in the order of the calls, and a call without arguments is noted with
    // an empty list.
    expect(recordedCalls().slice(before)).toEqual([
      { facility: 'appRuntime', method: 'installPackage', args: ['blob:p'] },
      { facility: 'appRuntime', method: 'restart', args: [] },
    ])
  })
})
