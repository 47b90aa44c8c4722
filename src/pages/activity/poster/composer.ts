import { markRaw, nextTick, reactive } from 'vue'
import { nativeUi } from '@/platform/nativeUi'
import { photoAlbum } from '@/platform/photoAlbum'
import { mediaPlayer, type BackgroundAudio } from '@/platform/mediaPlayer'
import { systemInfo } from '@/platform/systemInfo'
import { posterImageHosts } from '@/config/settings'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import { linkHandle } from '@/core/link'
import { initShare } from '@/core/mixin'
import { report } from '@/core/stat'
import { useAppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { flag, present, rec } from '@/core/values'
import { $k } from '@/core/k'
import {
  billPeriod, buildBoard, displayCopy, emptyBoard, isEmptyBoard, flyerTarget, generalTarget, integer, layerLink, mealAsGoods, mealShare,
  merchantBinding, merchantTarget, qrTextAtLoad, randomWhole, readTemplate, withShareQuery, DEMO_GOODS, DEMO_MERCHANT, GOODS_PAGE,
  MEAL_PAGE, PosterType, type BoardDeps, type DisplayBoard, type PosterBinding, type PosterBoard, type PosterComposer,
  type PosterQuery, type PosterTemplate, type TemplateLayout,
} from '@/domain/poster'

// The poster page: works out what the poster leads to, loads the tenant's
// templates for that kind, binds them to the member, merchant, goods or bill,
// has the current one painted, switches templates, saves the picture, and in
// full-screen mode runs a flyer with music and tappable layers.

/** Music: 0 none, 1 can play, 2 paused, 3 playing. */
export type AudioStatus = 0 | 1 | 2 | 3

export interface TemplateEntry {
  id?: number | string
  title: string
  /** display address of the preview */
  thumb: string
  layout?: unknown
  component?: unknown
  board?: PosterBoard
}

export interface PosterPageState {
  fullCode: boolean
  fullScreen: boolean
  audioStatus: AudioStatus
  current: number
  pixelRatio: number
  /** the painted picture; "" while a painting is pending */
  path: string
  progress: number
  list: TemplateEntry[]
  /** one slot per reachable template: its display copy once built */
  posterList: (DisplayBoard | null)[]
  /** the board the painter draws */
  poster: PosterBoard
  /** composing ended on a failed request (or painting): the bar offers to compose again */
  failed: boolean
  /** composing has come to its end: the poster it made (maybe the empty board), or a failure */
  settled: boolean
}

export const COMPOSING_TEXT = '正在拼命绘制'
export const OPENING_TEXT = '开启中...'
export const SAVED_TEXT = '保存成功'
export const FAILED_TEXT = '生成失败，点击重试'

/** The layout of a template list answered as one component list. */
const FIXED_LAYOUT: TemplateLayout = { width: 750, height: 1080, background: 'linear-gradient(45deg, #FEAD00, #FED000)' }

export interface ComposerOptions {
  random?: () => number
  /** milliseconds */
  now?: () => number
}

function hasFields(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? {})) as T
}

/** Ends one composition: a later load, a retry or the page's unload makes every step of the older one moot. */
class Superseded extends Error {}

export function createPosterPage(options: ComposerOptions = {}) {
  const random = options.random ?? Math.random
  const now = options.now ?? (() => Date.now())
  const store = useAppStore()

  const state = reactive<PosterPageState>({
    fullCode: false,
    fullScreen: false,
    audioStatus: 0,
    current: 0,
    pixelRatio: 2,
    path: '',
    progress: 0,
    list: [],
    posterList: [],
    poster: markRaw(emptyBoard()),
    failed: false,
    settled: false,
  })

  let query: PosterQuery = {}
  let composer: PosterComposer = freshComposer()
  let binding: PosterBinding = freshBinding()
  let generation = 0
  let gone = false
  let music: BackgroundAudio | null = null
  const building = new Map<number, Promise<PosterBoard | null>>()

  function freshComposer(): PosterComposer {
    return { targetPath: '', qrText: '', fullCode: false, fullScreen: false, wxWork: '', shareQuery: {}, posterType: PosterType.general }
  }

  function freshBinding(): PosterBinding {
    return { info: {}, merchant: {}, goods: {}, data: {}, expirationTime: '永久' }
  }

  function progressBetween(low: number, high: number): void {
    state.progress = randomWhole(low, high, random)
  }

  /** The board composing arrived at; an empty one (no template, or one that cannot be read) ends composing. */
  function setPoster(board: PosterBoard): void {
    state.poster = markRaw(board)
    if (isEmptyBoard(board)) state.settled = true
  }

  function h5Host(): string {
    const share = store.state.vuex_config?.share as { h5_host?: unknown } | undefined
    return typeof share?.h5_host === 'string' ? share.h5_host : ''
  }

  const boardDeps: BoardDeps = {
    now,
    fileUrl: (path, width) => fullUrl(path, true, width ? Math.round(width) : 800),
    makeCode: async (request) => {
      const answer = await api.getMpCodeByPath({ ...request })
      return rec(answer?.item)
    },
    get h5Host() {
      return h5Host()
    },
    imageHosts: posterImageHosts,
  }

  /** Throws when the composition `mine` is no longer the page's. */
  function stillMine(mine: number): void {
    if (gone || mine !== generation) throw new Superseded()
  }

  function failed(e: unknown): void {
    if (e instanceof Superseded) return
    console.warn('[poster] composing ended', e)
    state.failed = true
    state.settled = true
    nativeUi.hideLoading()
  }

  // ---- kinds ---------------------------------------------------------------------

  function moveArea(record: Dict): void {
    const area = Number(record.area_id) || 0
    if (area !== Number(store.state.vuex_area_id)) store.vuex('vuex_area_id', area)
  }

  async function merchantPoster(mine: number, single: boolean): Promise<void> {
    const share = composer.shareQuery
    const id = integer(query.merchant_id)
    const hub = !single && flag(query.hub)
    if (hub) share.hub = true
    const answer = hub ? await api.getHub({ id }) : await api.getMerchantInfo({ id })
    stillMine(mine)
    const record = rec(answer?.item)
    moveArea(record)
    const page = merchantTarget(record, query, share, { posterType: composer.posterType, single })
    composer.targetPath = withShareQuery(page, share)
    initShare({ title: typeof record.title === 'string' ? record.title : '', path: page })
    binding.merchant = merchantBinding(record)
  }

  async function goodsPoster(mine: number): Promise<void> {
    const share = composer.shareQuery
    let page = GOODS_PAGE
    let goods: Dict
    if (query.goods_type === 'meal') {
      page = MEAL_PAGE
      const answer = await api.getMealCombo({ id: integer(query.goods_id) })
      stillMine(mine)
      const combo = rec(answer?.item)
      goods = mealAsGoods(combo)
      mealShare(combo, share)
    } else {
      const answer = await api.getGoodsDetail({ id: integer(query.goods_id), goods_type: integer(query.goods_type) })
      stillMine(mine)
      goods = rec(answer?.item)
      share.goods_id = goods.id
      share.goods_type = goods.types
    }
    binding.goods = goods
    share.share = true
    composer.targetPath = withShareQuery(page, share)
    initShare({ title: typeof goods.title === 'string' ? goods.title : '', path: page })
    // the merchant arrives when it arrives: a template built before shows its merchant layers empty
    const merchantId = goods.merchant_id
    if (!present(merchantId)) return
    api.getMerchantInfo({ id: integer(merchantId) }).then(
      (answer) => {
        if (gone || mine !== generation) return
        const record = rec(answer?.item)
        moveArea(record)
        binding.merchant = merchantBinding(record)
      },
      (e: unknown) => console.warn('[poster] the goods merchant was not answered', e),
    )
  }

  function generalPoster(): void {
    composer.targetPath = generalTarget(store.state.vuex_redirect_standby, store.state.vuex_redirect, composer.shareQuery)
    store.vuex('vuex_redirect', '')
  }

  async function posterOfKind(mine: number, type: number, single: boolean): Promise<void> {
    if (type === PosterType.merchant || type === PosterType.facePay) return merchantPoster(mine, single)
    if (type === PosterType.goods) return goodsPoster(mine)
    if (type === PosterType.flyer) {
      state.fullScreen = composer.fullScreen = true
      composer.targetPath = flyerTarget(query, composer.shareQuery)
      return
    }
    generalPoster()
  }

  function qrAtLoad(): void {
    const at = qrTextAtLoad(query, composer.targetPath, h5Host())
    composer.qrText = at.qrText
    composer.targetPath = at.targetPath
    composer.fullCode = state.fullCode = at.fullCode
  }

  // ---- templates ---------------------------------------------------------------------

  function entryOf(row: PosterTemplate): TemplateEntry {
    return {
      id: row.id,
      title: typeof row.title === 'string' ? row.title : '',
      thumb: typeof row.thumb === 'string' ? fullUrl(row.thumb) : '',
      layout: row.layout,
      component: row.component,
    }
  }

  async function templateList(mine: number, answer: Dict): Promise<void> {
    progressBetween(20, 35)
    if (!Array.isArray(answer.items)) {
      const item = answer.item
      if (isRecord(item) && present(item.component)) {
        progressBetween(35, 42)
        await getPoster(mine, { layout: FIXED_LAYOUT, component: item.component, title: '', thumb: '' }, -1)
      } else {
        setPoster(emptyBoard())
      }
      return
    }
    state.list = answer.items.filter(isRecord).map((row) => entryOf(row as PosterTemplate))
    let reachable = state.list.length
    const period = composer.posterType === PosterType.flyer && state.list[0] ? billPeriod(readTemplate(state.list[0])?.layout) : null
    if (period) {
      binding.start_at = period.start_at
      binding.end_at = period.end_at
      const bill = await api.getCycleBill({ ...period, check: 1 })
      stillMine(mine)
      if (hasFields(bill)) binding.data = bill as Dict
      else reachable = 1
    }
    state.posterList = Array.from({ length: reachable }, () => null)
    progressBetween(35, 42)
    await change(0)
  }

  /**
   * Builds a template's board. With index −1 (a template of its own) it becomes
   * the painter's board at once; otherwise it is stored on its entry with its
   * display copy. Full-screen pages show at once (progress 100), and the first
   * page with music starts it.
   */
  async function getPoster(mine: number, entry: TemplateEntry, index: number): Promise<PosterBoard> {
    const read = readTemplate({ id: entry.id, layout: entry.layout, component: entry.component })
    const board = read ? await buildBoard(read.layout, read.layers, composer, binding, boardDeps) : emptyBoard()
    stillMine(mine)
    if (index === -1) {
      setPoster(board)
      return board
    }
    const layout = read?.layout ?? {}
    const copy = displayCopy(board, layout, composer.fullScreen)
    if (composer.fullScreen) {
      state.progress = 100
      if (!music && typeof layout.bgm === 'string' && layout.bgm) createMusic(layout.bgm)
    }
    entry.board = markRaw(board)
    if (index < state.posterList.length) state.posterList[index] = markRaw(copy)
    return board
  }

  /** The build of entry `index`, shared by a prefetch and a switch to it; null when the entry has no record. */
  function buildEntry(mine: number, index: number): Promise<PosterBoard | null> {
    const running = building.get(index)
    if (running) return running
    const entry = state.list[index]!
    const work = (async () => {
      let fetched = false
      if (!present(entry.layout) || !present(entry.component)) {
        const answer = await api.getPages({ id: entry.id ?? 0 })
        stillMine(mine)
        const record = answer?.item
        if (!isRecord(record)) return null
        entry.layout = record.layout
        entry.component = record.component
        fetched = true
      }
      const board = await getPoster(mine, entry, index)
      if (fetched) audioHandle()
      return board
    })()
    building.set(index, work)
    // a failed build may be tried again by a later switch
    work.catch(() => building.get(index) === work && building.delete(index))
    return work
  }

  /** Shows template `index`: a built board at once (and the next one built ahead), else built first. */
  async function change(index: number): Promise<void> {
    const mine = generation
    const entry = state.list[index]
    // the chooser reports a switch to the shown template again (a tap, then its own slide): nothing changes
    if (index === state.current && entry?.board && state.poster === entry.board) return
    state.current = index
    state.path = ''
    if (!entry) {
      setPoster(emptyBoard())
      return
    }
    if (entry.board) {
      setPoster(entry.board)
      const next = index + 1
      if (next < state.posterList.length && state.list[next] && !state.list[next]!.board) {
        buildEntry(mine, next).catch((e: unknown) => {
          if (!(e instanceof Superseded)) console.warn('[poster] the next template was not built', e)
        })
      }
      return
    }
    let board: PosterBoard | null
    try {
      board = await buildEntry(mine, index)
    } catch (e) {
      if (!gone && mine === generation && state.current === index) failed(e)
      return
    }
    if (gone || mine !== generation || state.current !== index) return
    if (!board) {
      setPoster(emptyBoard())
      return
    }
    await change(index)
  }

  // ---- load -----------------------------------------------------------------------------

  async function compose(): Promise<void> {
    const mine = ++generation
    building.clear()
    composer = freshComposer()
    binding = freshBinding()
    Object.assign(state, { failed: false, settled: false, progress: 0, list: [], posterList: [], current: 0, path: '', fullCode: false })
    if (!isEmptyBoard(state.poster)) state.poster = markRaw(emptyBoard())
    state.fullScreen = composer.fullScreen = query.fullScreen === 'true'
    composer.wxWork = typeof query.wx_work_id === 'string' ? query.wx_work_id : ''
    nativeUi.showLoading({ title: COMPOSING_TEXT, mask: false })
    try {
      const share = composer.shareQuery
      if (store.state.vuex_token) {
        binding.info = copyOf(store.state.vuex_info ?? {})
        if (binding.info.invite_code) share.invite_code = binding.info.invite_code
      }
      if (store.state.vuex_private_merchant) {
        share.private = true
        share.merchant_id = store.state.vuex_private_merchant
      }
      const byId = !present(query.type) && present(query.id)
      if (!byId) {
        composer.posterType = present(query.type) ? integer(query.type) : PosterType.general
        await posterOfKind(mine, composer.posterType, false)
        stillMine(mine)
        qrAtLoad()
        progressBetween(5, 20)
        const ask: Dict = { types: composer.posterType, channel: 2 }
        if (present(query.group_id)) ask.group_id = integer(query.group_id)
        const answer = await api.getPagesListByTypes(ask as { types: number })
        stillMine(mine)
        await templateList(mine, isRecord(answer) ? answer : {})
      } else {
        await singleTemplate(mine)
      }
    } catch (e) {
      failed(e)
    }
  }

  async function singleTemplate(mine: number): Promise<void> {
    const answer = await api.getPages({ id: query.id! })
    stillMine(mine)
    progressBetween(5, 20)
    const record = answer?.item
    if (!isRecord(record)) {
      setPoster(emptyBoard())
      return
    }
    composer.posterType = integer(record.types) || PosterType.general
    if (present(query.merchant_id)) await merchantPoster(mine, true)
    else if (present(query.goods_id)) await goodsPoster(mine)
    else {
      generalPoster()
      binding.merchant = { ...DEMO_MERCHANT }
      binding.goods = { ...DEMO_GOODS }
    }
    stillMine(mine)
    qrAtLoad()
    progressBetween(35, 42)
    const entry = entryOf(record as PosterTemplate)
    if (composer.posterType === PosterType.flyer) {
      state.fullScreen = composer.fullScreen = true
      state.list = [entry]
      state.posterList = [null]
      await change(0)
    } else {
      await getPoster(mine, entry, -1)
    }
  }

  /** Page load: reported as a share, the sign-in gate, then one composition. */
  function load(q: Record<string, string>): Promise<void> {
    query = { ...q }
    report('share', {})
    state.pixelRatio = Number(systemInfo().pixelRatio) || 2
    // a signed-out member's page is replaced by the sign-in page; composing still starts
    authFilter()
    return compose()
  }

  /** Composes again after a failure, with the same query. */
  function retry(): Promise<void> {
    return compose()
  }

  // ---- painting ------------------------------------------------------------------------

  /** The empty board painted while nothing is composed yet says nothing about the poster. */
  function placeholderPainting(): boolean {
    return !state.settled && isEmptyBoard(state.poster)
  }

  function progressChange(fraction: number): void {
    if (placeholderPainting() || (state.fullScreen && state.progress === 100)) return
    state.progress = Math.round(Math.max(0, Math.min(1, fraction)) * 10) * 10
  }

  function complete(): void {
    if (placeholderPainting()) return
    progressChange(1)
    nativeUi.hideLoading()
  }

  function success(path: string): void {
    state.path = path
  }

  function paintFailed(e: unknown): void {
    failed(e)
  }

  async function saveImage(): Promise<void> {
    if (!state.path) return
    try {
      await photoAlbum().saveImage(state.path)
      $k.util.toast(SAVED_TEXT)
    } catch (e) {
      console.warn('[poster] the picture was not saved', e)
    }
  }

  // ---- music ---------------------------------------------------------------------------

  function createMusic(bgm: string): void {
    const audio = mediaPlayer().createBackgroundAudio({ src: fullUrl(bgm, false), loop: true, autoplay: true })
    // ready again after a seek or a stall is no news: only the first readiness makes the track playable
    audio.on('canplay', () => {
      if (state.audioStatus === 0) state.audioStatus = 1
    })
    audio.on('play', () => (state.audioStatus = 3))
    audio.on('pause', () => (state.audioStatus = 2))
    audio.on('error', (e) => console.error('[poster] the music failed', e))
    music = audio
  }

  /** From a switch or a layer tap: starts music that is ready and not yet played. */
  function audioHandle(): void {
    if (music && state.audioStatus === 1) music.play()
  }

  /** The music button: playing pauses, anything else plays. */
  function toggleMusic(): void {
    if (!music) return
    if (state.audioStatus === 3) music.pause()
    else music.play()
  }

  // ---- flyer taps ------------------------------------------------------------------------

  function reachAll(): void {
    state.posterList = state.list.map((_, i) => state.posterList[i] ?? null)
  }

  async function openBill(): Promise<boolean> {
    nativeUi.showLoading({ title: OPENING_TEXT, mask: true })
    try {
      const bill = await api.getCycleBill({ start_at: binding.start_at, end_at: binding.end_at, check: 2 })
      if (gone) return false
      binding.data = isRecord(bill) ? bill : {}
      reachAll()
      setTimeout(() => nativeUi.hideLoading(), 200)
      return true
    } catch (e) {
      console.warn('[poster] the bill was not answered', e)
      nativeUi.hideLoading()
      return false
    }
  }

  async function linkTap(page: number, layer: number): Promise<void> {
    const link = layerLink(state.posterList[page]?.views?.[layer]?.link)
    if (!link) return
    if (link.type === 'auth') {
      // signed out, the sign-in page takes this page's place: nothing more to open here
      if (!authFilter()) return
      if (!hasFields(binding.data) && !(await openBill())) return
      if (state.current === 0 && state.posterList.length > 1) {
        await nextTick()
        if (!gone) await change(1)
      }
      audioHandle()
    } else if (link.type === 'save') {
      await saveImage()
    } else if (link.type === 'back') {
      await nextTick()
      if (!gone) await change(0)
    } else {
      await linkHandle(link)
    }
  }

  /** Leaving the page stops and drops the music; nothing composed later lands. */
  function unload(): void {
    gone = true
    generation++
    if (music) {
      music.stop()
      music.destroy()
      music = null
    }
    state.audioStatus = 0
  }

  return {
    state,
    load,
    retry,
    change,
    progressChange,
    complete,
    success,
    paintFailed,
    saveImage,
    toggleMusic,
    linkTap,
    unload,
  }
}

export type PosterPage = ReturnType<typeof createPosterPage>
