/*
 * Mounts the real poster page and replaces what surrounds it: the named api methods are spied on,
 * and the native UI, painter, album, audio and statistics are doubles. open() does the arranging:
 * it fills the store, installs the doubles, mounts the page, fires its load hooks with a query and
 * returns readers over whatever was recorded. Tests then play the painter themselves through the
 * report callbacks of its last job, so progress, completion and the picture arrive at a chosen
 * moment. The mounted wrapper is shared at module level and released after each case, so a case
 * works with one page at a time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { api } from '@/core/api'
import { useStatReporter, type StatReporter } from '@/core/stat'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageStack, PAGE_ENTRY, usePageStack, type PageEntry } from '@/platform/pageStack'
import { createTestPainter, usePosterPainter, type BoardLayer } from '@/platform/posterPainter'
import { createTestAlbum, usePhotoAlbum } from '@/platform/photoAlbum'
import { createTestMediaPlayer, useMediaPlayer } from '@/platform/mediaPlayer'
import PosterPage from '../poster.vue'

// the flyer and the template chooser load on demand: in at hand, they draw as soon as they show
beforeAll(() => Promise.all([import('./PosterFlyer.vue'), import('@/components/ko/KoSwiper.vue')]))

// The poster page against a recording backend, the painter double, the album
// and audio doubles: what each kind of poster leads to, how the composition
// moves, and the flyer's gate, taps and music.

const H5 = 'https://h5.helin.test'
/**
 * Stored file paths are relative, and this host is put before them: the flyer's demo/bgm.wav is
 * expected to play from FILES followed by /demo/bgm.wav.
 */
const FILES = 'https://img.helin.test'
/**
 * The invite code shows up in the targets the page builds itself, while a target taken from the
 * store is expected exactly as it was stored.
 */
const MEMBER = { id: 7, user_name: '禾邻用户', invite_code: 'HL8800' }

/**
 * An Error stands for a rejected request, and a promise lets a case hold a request open. The
 * function form in Backend computes its answer from the parameters of each call.
 */
type Answer = Dict | Error | Promise<unknown>
type Backend = Record<string, Answer | ((params: Dict) => Answer)>

/**
 * The template describes the code as an image layer bound to qrcode, but the board handed to the
 * painter carries it as a layer of type qrcode, which is what qrText() looks for.
 */
const QR = { type: 'w-image', data: 'qrcode', left: 0, top: 0, width: 200, height: 200 }
/**
 * Two bound texts that are formatted differently: the price is expected bare, as 128.00, and the
 * original price with its currency sign, as ￥158.00.
 */
const PRICE = [
  { type: 'w-text', data: 'goods.price', fontSize: 40 },
  { type: 'w-text', data: 'goods.original_price', fontSize: 28 },
]

/**
 * Layout and component travel as JSON strings, so the page has to parse them. With whole set to
 * false the row holds only id, types, title and thumb, which forces the page to ask getPages for
 * the rest.
 */
function template(id: number, types: number, component: Dict[], layout: Dict = { width: 750, height: 1000 }, whole = true): Dict {
  const row: Dict = { id, types, title: `模板${id}`, thumb: `demo/${id}.png` }
  if (whole) Object.assign(row, { layout: JSON.stringify(layout), component: JSON.stringify(component) })
  return row
}

/** A promise the test settles. */
function deferred<T = unknown>() {
  // The assertions on resolve and reject hold because a Promise runs its executor synchronously,
  // so both are assigned before the function returns.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

let wrapper: VueWrapper | null = null
// Cases that switch to fake timers do not switch back themselves; restoring real time here keeps
// the next case's waits from hanging. The optional call covers a case that failed before anything
// was mounted.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useStatReporter(null)
  vi.useRealTimers()
})

/**
 * An omitted field means the ordinary situation: signed in, no extra store values, and no api
 * method replaced.
 */
interface Open {
  store?: Dict
  backend?: Backend
  signedIn?: boolean
}

async function open(query: Record<string, string>, arrange: Open = {}) {
  const pinia = createPinia()
  // The store is used here outside any component, so this pinia must be the active one. The same
  // instance is installed as a plugin at mounting, which makes the test and the page read and
  // write one store.
  setActivePinia(pinia)
  const stack = createTestPageStack()
  usePageStack(stack.stack)
  stack.stack.start('/pages/index/index')
  stack.stack.push('/pages/activity/poster')
  stack.mountAll()
  const store = useAppStore()
  // The expected QR texts start with h5_host followed by /#, so a missing share block would change
  // every target checked below.
  store.vuex('vuex_config', { mod: {}, share: { h5_host: H5 }, storage: { id: 9, url: FILES } })
  // Only an explicit false leaves out the token and the member record; an undefined flag counts as
  // signed in.
  if (arrange.signedIn !== false) {
    store.vuex('vuex_token', 'tk')
    store.vuex('vuex_info', MEMBER)
  }
  // Written after the defaults, so a case can override the configuration, the token or the member
  // as well as add values.
  for (const [k, v] of Object.entries(arrange.store ?? {})) store.vuex(k, v)

  // The doubles go in before mounting, so the page meets them whether it asks for them during
  // setup or later.
  const ui = createRecordingUi()
  useNativeUi(ui)
  const painter = createTestPainter()
  usePosterPainter(painter)
  const album = createTestAlbum()
  usePhotoAlbum(album)
  const media = createTestMediaPlayer()
  useMediaPlayer(media)
  const reported: unknown[][] = []
  // Each report is kept as its argument list, so one call with a name and an empty object reads as
  // ['share', {}].
  useStatReporter({ report: (...a: unknown[]) => reported.push(a) } as unknown as StatReporter)

  const calls: [string, Dict][] = []
  for (const [name, answer] of Object.entries(arrange.backend ?? {})) {
    // Only the operations a case names are replaced and recorded; an api method that is not named
    // keeps its own implementation and never appears in called().
    vi.spyOn(api as unknown as Record<string, (p: Dict) => Promise<unknown>>, name).mockImplementation((params) => {
      // The shallow copy freezes the top-level parameters as they were at the call, even if the
      // page changes the object afterwards.
      calls.push([name, { ...params }])
      const a = typeof answer === 'function' ? (answer as (p: Dict) => Answer)(params) : answer
      // Promise.resolve hands back a native promise unchanged, so a pending deferred keeps the
      // request pending until the test settles it.
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a)
    })
  }
  const hooks = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  // The page finds this entry through the injected PAGE_ENTRY and registers its lifecycle
  // callbacks in the arrays. They start empty, so mounting must come before the loop that fires
  // load.
  const entry = { route: 'pages/activity/poster', query, hooks } as unknown as PageEntry
  wrapper = mount(PosterPage, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  for (const load of hooks.load as ((q: Record<string, string>) => void)[]) load(query)
  await flushPromises()
  const w = wrapper
  return {
    w,
    store,
    ui,
    painter,
    album,
    media,
    reported,
    stack: stack.stack,
    /** the names of the backend calls, in order */
    called: () => calls.map(([n]) => n),
    /** the parameters of each call of one operation */
    sent: (name: string) => calls.filter(([n]) => n === name).map(([, p]) => p),
    /** the board now in the painter's hands */
    board: () => painter.lastJob()?.board,
    // Undefined when nothing has reached the painter or the board has no code layer, so comparing
    // it with a target also proves that the layer was drawn.
    qrText: () => painter.lastJob()?.board.views.find((v: BoardLayer) => v.type === 'qrcode')?.text,
    texts: () => painter.lastJob()?.board.views.filter((v: BoardLayer) => v.type === 'text').map((v: BoardLayer) => v.text),
    bar: () => w.find('.poster-page__bar').text(),
    // Reading an attribute of an element that was not found throws in the test utilities. The
    // flyer case relies on that to show there is no bar.
    progress: () => Number(w.find('[role=progressbar]').attributes('aria-valuenow')),
    unload: () => (hooks.unload as (() => void)[]).forEach((f) => f()),
    // Plays a whole successful painting on the latest job: full progress, completion, then the
    // picture. It needs a board already with the painter, and after a switch it acts on the new
    // job, not on the replaced one.
    async paint(path = 'blob:painted') {
      const job = painter.lastJob()!
      job.report.progress(1)
      job.report.complete()
      job.report.success(path)
      await flushPromises()
    },
  }
}

/**
 * The defaults are a merchant in area 1 with router 0; the fields override them. With router −2
 * the same poster leads to /pages/diy/index instead of the store page.
 */
const merchant = (fields: Dict = {}) => ({ item: { id: 101, title: '湖畔小馆', thumb: 'merchant/101/logo.jpg', area_id: 1, router: 0, ...fields } })
const list = (...items: Dict[]) => ({ items })

describe('what each kind of poster leads to', () => {
  // Each row gives the query, the arrangement, the target expected behind the H5 host, and the
  // backend calls in exact order. The order matters: the merchant or goods come first and the
  // template list last.
  it.each<[string, Record<string, string>, Open, string, string[]]>([
    ['a merchant: its store page', { type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant() } }, '/pages/merchant/goodsList?invite_code=HL8800&merchant_id=101&share=true', ['getMerchantInfo', 'getPagesListByTypes']],
    ["a merchant with router −2: its own page", { type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant({ router: -2 }) } }, '/pages/diy/index?invite_code=HL8800&merchant_id=101&share=true', ['getMerchantInfo', 'getPagesListByTypes']],
    ['a delivery hub', { type: '3', merchant_id: '701', hub: 'true' }, { backend: { getHub: merchant({ id: 701 }) } }, '/pages/merchant/goodsList?invite_code=HL8800&hub=true&merchant_id=701&share=true', ['getHub', 'getPagesListByTypes']],
    [
      'a private merchant keeps its mode in the code',
      { type: '3', merchant_id: '104' },
      { store: { vuex_private_merchant: 104 }, backend: { getMerchantInfo: merchant({ id: 104, router: -4 }) } },
      '/pages/merchant/goodsList?invite_code=HL8800&private=true&merchant_id=104&share=true&mode=-4',
      ['getMerchantInfo', 'getPagesListByTypes'],
    ],
    [
      'a face-to-face payment without router: the redirect page, and its code asks nothing',
      { type: '8', merchant_id: '104', amount: '20' },
      { backend: { getMerchantInfo: merchant({ id: 104 }) } },
      '/pages/index/redirect?invite_code=HL8800&merchant_id=104&share=true&scene=104&mode=poly&amount=20',
      ['getMerchantInfo', 'getPagesListByTypes'],
    ],
    [
      'a goods item: its detail page, its merchant fetched beside',
      { type: '5', goods_id: '10101', goods_type: '1' },
      { backend: { getGoodsDetail: { item: { id: 10101, types: 1, merchant_id: 101, title: '西湖醋鱼' } }, getMerchantInfo: merchant() } },
      '/pages/merchant/goodsDetail?invite_code=HL8800&goods_id=10101&goods_type=1&share=true',
      ['getGoodsDetail', 'getMerchantInfo', 'getPagesListByTypes'],
    ],
    [
      'a meal combo: the combo page',
      { type: '5', goods_id: '801', goods_type: 'meal' },
      { backend: { getMealCombo: { item: { id: 801, types: 1, merchant_id: 101 } }, getMerchantInfo: merchant() } },
      '/pages/activity/mealCombo?invite_code=HL8800&goods_id=801&goods_type=1&id=801&merchant_id=101&share=true',
      ['getMealCombo', 'getMerchantInfo', 'getPagesListByTypes'],
    ],
    ['a flyer: the flyer itself', { type: '9', group_id: '2' }, {}, '/pages/activity/poster?invite_code=HL8800&type=9&group_id=2', ['getPagesListByTypes']],
    ['a general poster: the stored share page', { type: '2' }, { store: { vuex_redirect_standby: encodeURIComponent('pages/activity/redShare?id=3'), vuex_redirect: 'pages/auth/wallet' } }, '/pages/activity/redShare?id=3', ['getPagesListByTypes']],
    ['a general poster without a share page: the sign-in return page', {}, { store: { vuex_redirect: encodeURIComponent('pages/merchant/search') } }, '/pages/merchant/search', ['getPagesListByTypes']],
    ['a general poster with nothing stored: home', {}, {}, '/pages/index/index?invite_code=HL8800', ['getPagesListByTypes']],
  ])('%s', async (_name, query, arrange, target, calls) => {
    // A query without a type is treated as type 2, the general poster, which is how the rows with
    // an empty query reach the template list.
    const types = Number(query.type ?? 2)
    const qrType = types === 8 ? 'mpcode' : undefined
    // getMpCodeByPath is answered in every row although no row expects it. If the page asked for a
    // code, the call would be recorded and the comparison of calls would fail.
    const backend: Backend = { getPagesListByTypes: list(template(1, types, [{ ...QR, qrType }])), getMpCodeByPath: { item: { id: 1, code: 'x' } }, ...arrange.backend }
    const page = await open(query, { ...arrange, backend })
    expect(page.qrText()).toBe(`${H5}/#${target}`)
    expect(page.called()).toEqual(calls)
    // The template list is asked with numbers even though the query holds text: type '9' with
    // group_id '2' sends types 9 and group_id 2. Without a group the key is absent, not empty.
    expect(page.sent('getPagesListByTypes')).toEqual([{ types, channel: 2, ...(query.group_id ? { group_id: 2 } : {}) }])
    expect(page.reported).toEqual([['share', {}]])
    // A general poster uses up the sign-in return page. This holds in the first such row too,
    // where the stored share page was the target and pages/auth/wallet was not used.
    if (types === 2) expect(page.store.state.vuex_redirect).toBe('')
  })

  it('a merchant poster moves the service area to the merchant’s', async () => {
    const page = await open({ type: '3', merchant_id: '106' }, { store: { vuex_area_id: 1 }, backend: { getMerchantInfo: merchant({ id: 106, area_id: 2 }), getPagesListByTypes: list(template(1, 3, [QR])) } })
    expect(page.store.state.vuex_area_id).toBe(2)
  })

  it("a meal combo shows the combo's paid price and its list price", async () => {
    // The combo's fields have other names than the layers' bindings: pay_price has to arrive as
    // goods.price and set_meal_price as goods.original_price.
    const page = await open({ type: '5', goods_id: '801', goods_type: 'meal' }, {
      backend: { getMealCombo: { item: { id: 801, merchant_id: 101, pay_price: '128.00', set_meal_price: '158.00' } }, getMerchantInfo: merchant(), getPagesListByTypes: list(template(1, 5, PRICE)) },
    })
    expect(page.texts()).toEqual(['128.00', '￥158.00'])
  })

  it('a template on its own, without merchant or goods, binds the demo merchant and goods and paints at once', async () => {
    // Four layers go in but three texts are expected, since texts() leaves out the code layer.
    // Nothing in the answer supplies a title or a price, so the values can only be the demo ones.
    const component = [{ type: 'w-text', data: 'merchant.title' }, ...PRICE, QR]
    const page = await open({ id: '55' }, { backend: { getPages: { item: template(55, 3, component) } } })
    expect(page.texts()).toEqual(['演示店铺', '18.88', '￥32.88'])
    expect(page.qrText()).toBe(`${H5}/#/pages/index/index?invite_code=HL8800`)
    expect(page.called()).toEqual(['getPages'])
  })
})

describe('composing', () => {
  it('moves the progress through its ranges, then with the painter', async () => {
    // Three draws are fixed and any later one gives 0. The first picks the low end of its range,
    // 5; the second nearly the top of 20 to 35; the third the middle of 35 to 42, which reads 39.
    const randoms = [0, 0.999, 0.5]
    vi.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0)
    // Holding both requests open separates the steps, so each reading of the bar belongs to
    // exactly one of them.
    const info = deferred()
    const templates = deferred()
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: () => info.promise, getPagesListByTypes: () => templates.promise } })
    expect(page.progress()).toBe(0)
    expect(page.ui.calls.find((c) => c.kind === 'loading')?.arg).toMatchObject({ title: '正在拼命绘制' })
    // the first (empty) painting is done long before the templates are there: nothing says there are none
    page.painter.lastJob()!.report.complete()
    await nextTick()
    expect(page.w.find('.poster-page__empty').exists()).toBe(false)
    expect(page.progress()).toBe(0)
    info.resolve(merchant())
    await flushPromises()
    expect(page.progress()).toBe(5)
    templates.resolve(list(template(1, 3, [QR])))
    await flushPromises()
    // 20 to 35 on the answer, then 35 to 42 as template 0 is switched to
    expect(page.progress()).toBe(39)
    page.painter.lastJob()!.report.progress(0.46)
    await nextTick()
    expect(page.progress()).toBe(50)
    // Completion alone removes the bar, offers saving and closes the loading notice; no picture
    // has been reported at this point.
    page.painter.lastJob()!.report.complete()
    await nextTick()
    expect(page.w.find('[role=progressbar]').exists()).toBe(false)
    expect(page.bar()).toBe('保存到相册')
    expect(page.ui.calls.at(-1)).toEqual({ kind: 'hideLoading' })
  })

  it('switching reuses built boards and builds one template ahead', async () => {
    const pages: Record<number, Dict> = { 11: template(11, 3, [QR]), 12: template(12, 3, [QR]), 13: template(13, 3, [QR]) }
    // The listed rows carry no layout, so every board costs one getPages call, and the ids asked
    // for show what was built and when.
    const rows = [11, 12, 13].map((id) => template(id, 3, [], {}, false))
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant(), getPagesListByTypes: list(...rows), getPages: (p) => ({ item: pages[Number(p.id)] }) } })
    const asked = () => page.sent('getPages').map((p) => p.id)
    expect(asked()).toEqual([11, 12])
    const first = page.board()
    // a tap moves the chooser, which reports the same template once more when it arrives
    const choose = async (i: number) => {
      // The 50 ms wait runs on real time and gives the chooser's second report time to land, so a
      // duplicate build would be seen in the counts that follow.
      await page.w.findAll('.ko-swiper__slide')[i]!.trigger('click')
      await new Promise((done) => setTimeout(done, 50))
      await flushPromises()
    }
    // Template 12 was built ahead, so choosing it asks for nothing of its own; the one new request
    // is for 13, the next in line.
    await choose(1)
    expect(asked()).toEqual([11, 12, 13])
    expect(page.board()).not.toBe(first)
    await choose(0)
    // toBe compares identity: going back must hand over the very same board object, not an equal
    // one built again.
    expect(page.board()).toBe(first)
    expect(asked()).toEqual([11, 12, 13])
    // choosing the template already shown keeps its picture
    await page.paint('blob:first')
    await choose(0)
    expect(page.w.find('.poster-page__image').attributes('src')).toBe('blob:first')
  })

  it('a painting whose board was replaced never lands: its late picture is dropped', async () => {
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant(), getPagesListByTypes: list(template(1, 3, [QR]), template(2, 3, [QR])) } })
    // The first job is kept before switching, because lastJob() returns the replacement
    // afterwards.
    const stale = page.painter.lastJob()!
    await page.w.findAll('.ko-swiper__slide')[1]!.trigger('click')
    await flushPromises()
    expect(stale.cancelled).toBe(true)
    // The old job reports although it was cancelled, as a painter finishing late would. Cancelling
    // is therefore not enough; the page must also ignore what the job delivers.
    stale.report.success('blob:stale')
    stale.report.complete()
    await flushPromises()
    expect(page.w.find('.poster-page__image').exists()).toBe(false)
    await page.paint('blob:current')
    expect(page.w.find('.poster-page__image').attributes('src')).toBe('blob:current')
  })

  // The two failures hit different stages: the list fails before there is any template, while the
  // urllink code fails after the template has arrived and is being composed.
  it.each<[string, Backend]>([
    ['the template list', { getPagesListByTypes: new Error('服务器开小差了') }],
    ['the code of a QR layer', { getPagesListByTypes: list(template(1, 3, [{ ...QR, qrType: 'urllink' }])), getMpCodeByPath: new Error('二维码生成失败') }],
  ])('a failed request for %s stops the bar and offers to compose again', async (_name, failing) => {
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant(), ...failing } })
    expect(page.bar()).toBe('生成失败，点击重试')
    expect(page.w.find('.poster-page__progress-fill').exists()).toBe(false)
    // The new answer replaces the failing one for the retry. Its code layer has no qrType, so the
    // second row no longer needs getMpCodeByPath, which still fails.
    vi.spyOn(api, 'getPagesListByTypes').mockResolvedValue(list(template(1, 3, [QR])))
    await page.w.find('.poster-page__progress--failed').trigger('click')
    await flushPromises()
    // Two merchant requests show that a retry starts the composition from its first step rather
    // than from the one that failed.
    expect(page.sent('getMerchantInfo')).toHaveLength(2)
    await page.paint()
    expect(page.bar()).toBe('保存到相册')
  })

  it.each<[string, Dict]>([
    ['no template at all', list()],
    ['a template that cannot be read', list({ id: 1, types: 3, layout: '{width:', component: '[]' })],
    ['neither templates nor a component', {}],
  ])('%s shows that there is none, not an empty page', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant(), getPagesListByTypes: answer } })
    // Here the template answer is already in when the painter completes. In the progress case
    // above, the same completion came before the answer and had to leave the notice hidden.
    page.painter.lastJob()!.report.complete()
    await flushPromises()
    expect(page.w.find('.poster-page__empty').text()).toContain('暂无可用的海报模板')
    expect(page.bar()).toBe('')
  })

  it.each<[string, boolean, string[], string[]]>([
    ['saves the painted picture and says so', false, ['blob:painted'], ['保存成功']],
    ['a refused save says nothing', true, [], []],
  ])('%s', async (_name, refuse, saved, toasts) => {
    const page = await open({ type: '3', merchant_id: '101' }, { backend: { getMerchantInfo: merchant(), getPagesListByTypes: list(template(1, 3, [QR])) } })
    await page.paint()
    // Set before the tap, since the album has to know whether to refuse when the save reaches it.
    page.album.refuseSaves(refuse)
    await page.w.find('.poster-page__save').trigger('click')
    await flushPromises()
    expect(page.album.savedImages).toEqual(saved)
    expect(page.ui.toasts()).toEqual(toasts)
  })

  it('signed out, the sign-in page takes the poster’s place and leads back to it', async () => {
    vi.useFakeTimers()
    // Opening is started without awaiting it, so that the faked clock can be moved on while it is
    // under way; awaiting comes after.
    const opening = open({ type: '3', merchant_id: '101' }, { signedIn: false, backend: { getMerchantInfo: merchant(), getPagesListByTypes: list(template(1, 3, [QR])) } })
    await vi.advanceTimersByTimeAsync(150)
    const page = await opening
    // The return path is encoded twice: its slashes become %2F and then %252F, so one decoding
    // still leaves a value that fits inside a query.
    expect(page.stack.pages.map((p) => p.url).at(-1)).toBe(`/pages/auth/login?redirect=${encodeURIComponent(encodeURIComponent('pages/activity/poster'))}`)
  })
})

describe('flyers', () => {
  const BILL = { order_count: 86, first_item: { goods: [{ title: '西湖醋鱼', goods_count: 1, pay_price: '68.00' }] } }
  // The range is in milliseconds of local time, and months count from 0, so 11 is December.
  const coverLayout = { width: 750, height: 1334, bgm: 'demo/bgm.wav', mode: 1, timeRange: [new Date(2025, 0, 1).getTime(), new Date(2025, 11, 31).getTime()] }
  const cover = template(41, 9, [{ type: 'w-text', text: '点击开启', top: 1000, height: 96, link: JSON.stringify({ type: 'auth' }), animation: 'animation-shake' }], coverLayout)
  const inner = (id: number) => template(id, 9, [{ type: 'w-text', data: 'data.order_count', top: 300 }], { width: 750, height: 1334 })
  // The bill is asked for in seconds, and the end moves from the start of 31 December to the start
  // of 1 January 2026, so the whole last day falls within the period.
  const period = { start_at: new Date(2025, 0, 1).getTime() / 1000, end_at: new Date(2026, 0, 1).getTime() / 1000 }

  // The bill answers by its check parameter: 1 is sent at load and 2 by the cover's tap, so a case
  // can differ between them. Only the cover comes complete in the list; pages 42 and 43 must be
  // fetched.
  function flyer(bill: (check: number) => Dict) {
    return open({ type: '9' }, {
      backend: {
        getPagesListByTypes: list(cover, template(42, 9, [], {}, false), template(43, 9, [], {}, false)),
        getPages: (p) => ({ item: inner(Number(p.id)) }),
        getCycleBill: (p) => bill(Number(p.check)),
      },
    })
  }
  // Tells a slot whose page is built from one that is only reserved, so both the number of
  // reachable pages and the build-ahead can be read from one array.
  const slots = (w: VueWrapper) => w.findAll('.poster-flyer__slot').map((s) => (s.find('.poster-flyer__page').exists() ? 'page' : 'empty'))

  it('an empty bill shows the cover only; its "auth" layer opens the bill and moves to page 2', async () => {
    vi.useFakeTimers()
    const opening = flyer((check) => (check === 2 ? BILL : {}))
    await vi.runAllTimersAsync()
    const page = await opening
    expect(page.sent('getCycleBill')).toEqual([{ ...period, check: 1 }])
    expect(slots(page.w)).toEqual(['page'])
    expect(page.progress).toThrow()
    await page.w.find('.poster-flyer__layer--link').trigger('click')
    // Advancing by zero runs just what is due now, so the opening notice can be seen before the
    // remaining timers carry the flyer on to page 2.
    await vi.advanceTimersByTimeAsync(0)
    expect(page.ui.calls.filter((c) => c.kind === 'loading').map((c) => (c.arg as Dict).title)).toContain('开启中...')
    await vi.runAllTimersAsync()
    await flushPromises()
    expect(page.sent('getCycleBill')).toEqual([{ ...period, check: 1 }, { ...period, check: 2 }])
    // All three slots are filled because moving to page 2 makes the third page the next one, and
    // that is built ahead.
    expect(slots(page.w)).toEqual(['page', 'page', 'page'])
    expect(page.w.find('.poster-flyer__page[data-page="1"]').text()).toBe('86')
    // the cover keeps the text it was built with, and page 2 is the one shown (its animation runs)
    expect(page.w.find('.poster-flyer__page[data-page="0"]').text()).toBe('点击开启')
    expect(page.ui.calls.at(-1)).toEqual({ kind: 'hideLoading' })
    expect(page.board()).toBe(page.painter.paintJobs.at(-1)!.board)
    expect(page.sent('getPages').map((p) => p.id)).toEqual([42, 43])
  })

  it('a bill present at load opens every page, and the cover reads "开启我的报告"', async () => {
    const page = await flyer(() => BILL)
    // the second page is built ahead, the third waits until it is next
    expect(slots(page.w)).toEqual(['page', 'page', 'empty'])
    expect(page.w.find('.poster-flyer__page[data-page="0"]').text()).toBe('开启我的报告')
    expect(page.sent('getPages').map((p) => p.id)).toEqual([42])
  })

  it('a flyer shows at once: painter reports no longer move the full bar', async () => {
    const page = await flyer(() => ({}))
    expect(page.w.find('[role=progressbar]').exists()).toBe(false)
    // The bar is already gone, and a late report of 0.3 must not bring it back.
    page.painter.lastJob()!.report.progress(0.3)
    await nextTick()
    expect(page.w.find('[role=progressbar]').exists()).toBe(false)
  })

  it('music made with the first page: a refused autoplay leaves it ready, the button toggles it, leaving stops it', async () => {
    const page = await flyer(() => ({}))
    const [audio] = page.media.audioInstances
    expect(page.media.audioInstances).toHaveLength(1)
    expect(audio!.options).toEqual({ src: `${FILES}/demo/bgm.wav`, loop: true, autoplay: true })
    // The refusal must be set before ready(), the moment at which the automatic start is tried.
    page.media.refuseAutoplay(true)
    audio!.ready()
    await nextTick()
    // Looked up afresh on each use, because the button changes with the playing state and is gone
    // once the music has been released.
    const button = () => page.w.find('.poster-page__round[data-playing]')
    expect(button().attributes('data-playing')).toBe('no')
    await button().trigger('click')
    expect(button().attributes('data-playing')).toBe('yes')
    await button().trigger('click')
    expect(button().attributes('data-playing')).toBe('no')
    page.unload()
    await nextTick()
    // The refused automatic start leaves no entry: play and pause come from the two taps, and
    // leaving the page adds stop and then destroy.
    expect(audio!.calls).toEqual(['play', 'pause', 'stop', 'destroy'])
    expect(button().exists()).toBe(false)
  })
})
