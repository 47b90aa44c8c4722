// The store page's appraisal and merchant tabs: the paged, filtered
// appraisal list with its tag counts, the score header, the rows, the album
// and its picture preview, and the merchant facts with the contact link.
import { isRecord } from '@/core/clone'
import type { Dict, LinkAction, LoadStatus } from '@/core/types'
import { list, num, present, rec, records, text } from '@/core/values'
import type { Merchant, Num } from '@/domain/shop/types'
import { deliveryLabel } from './header'

export const APPRAISE_LIMIT = 6

export interface Appraisal extends Dict {
  guid: string
}

export interface AppraiseCounts {
  all: number
  total: number
  good: number
  bad: number
  pic: number
  new: number
  reply: number
  regular: number
}

export interface AppraiseData extends AppraiseCounts {
  loadStatus: LoadStatus
  /** the next page to ask, from 1 */
  page: number
  list: Appraisal[]
  /** the filter: 0 all, 1 good, 2 bad, 3 with pictures, 4 newest, 5 replied, 6 returning customers */
  types: number
}

export function createAppraiseData(): AppraiseData {
  return { loadStatus: 'loadmore', page: 1, list: [], types: 0, all: 0, total: 0, good: 0, bad: 0, pic: 0, new: 0, reply: 0, regular: 0 }
}

/** The counts of a first page; `total` leaves out the system appraisals, which carry no content. */
export function appraiseCounts(answer: unknown): AppraiseCounts {
  const a = rec(answer)
  const n = (v: unknown) => Math.max(0, Math.trunc(num(v)))
  return {
    all: n(a.all), total: Math.max(0, n(a.all) - n(a.is_sys)), good: n(a.good), bad: n(a.bad), pic: n(a.pic),
    new: n(a.news), reply: n(a.reply), regular: n(a.regular),
  }
}

const TAG_WORDS: Record<keyof AppraiseCounts, [string, string]> = {
  all: ['全部', '全部'], total: ['有内容', '有内容'], good: ['好评', '好评'], bad: ['差评', '差评'], pic: ['有图', '有图'],
  new: ['最新', '最新'], reply: ['商家回复', '回复'], regular: ['回头客', '回头客'],
}

/** A filter tag's text; a count of 0 gives the short form, an unknown key nothing. */
export function appraiseNum(counts: AppraiseCounts, key: string): string {
  const words = (TAG_WORDS as Record<string, [string, string] | undefined>)[key]
  if (!words) return ''
  const n = counts[key as keyof AppraiseCounts]
  return n ? `${words[0]} ${n}` : words[1]
}

export interface AppraiseTag {
  key: keyof AppraiseCounts
  text: string
  /** the filter it sets; null for "有内容", which only counts */
  code: number | null
  /** the bad-appraisal tag is drawn neutral */
  neutral: boolean
}

/** The filter tags in their order, each only with a count ("最新" shows while there are appraisals with content). */
export function appraiseTags(counts: AppraiseCounts): AppraiseTag[] {
  if (!counts.total) return []
  const rows: [keyof AppraiseCounts, number, number | null][] = [
    ['all', counts.all, 0], ['total', counts.total, null], ['new', counts.total, 4], ['good', counts.good, 1],
    ['bad', counts.bad, 2], ['pic', counts.pic, 3], ['reply', counts.reply, 5], ['regular', counts.regular, 6],
  ]
  return rows.filter(([, count]) => count > 0).map(([key, , code]) => ({ key, text: appraiseNum(counts, key), code, neutral: key === 'bad' }))
}

const oneDecimal = (v: unknown): string => (present(v) && Number.isFinite(Number(v)) ? Number(v).toFixed(1) : '')

/** The score header: the rate (or "暂无"), the shop and goods scores (or "-"), the delivery satisfaction in percent (or "-"). */
export function scoreHeader(merchant: Merchant) {
  const m = merchant as Dict
  const delivery = present(m.delivery_score) && Number.isFinite(Number(m.delivery_score))
    ? ((Number(m.delivery_score) * 100) / 5).toFixed(2)
    : '-'
  return {
    rate: oneDecimal(m.rate) || '暂无',
    rateValue: num(m.rate),
    merchant: oneDecimal(m.merchant_score) || '-',
    goods: oneDecimal(m.goods_score) || '-',
    deliveryTitle: `${deliveryLabel(merchant)}满意度`,
    delivery: `${delivery}%`,
  }
}

/** Picture entries as stored-file keys: texts and {thumb} records; anything else is skipped. */
export function pictureKeys(images: unknown): string[] {
  const out: string[] = []
  for (const entry of list(images)) {
    const key = typeof entry === 'string' ? entry : isRecord(entry) && typeof entry.thumb === 'string' ? entry.thumb : ''
    if (key.trim()) out.push(key)
  }
  return out
}

/** A picture entry's link: a link record or its JSON text; anything else is no link. */
export function entryLink(url: unknown): LinkAction | null {
  if (isRecord(url)) return url as LinkAction
  if (typeof url !== 'string' || !url.trim()) return null
  try {
    const parsed: unknown = JSON.parse(url)
    return isRecord(parsed) ? (parsed as LinkAction) : null
  } catch {
    return null
  }
}

export type PreviewPlan =
  | { kind: 'link'; link: LinkAction }
  | { kind: 'preview'; keys: string[]; current: number }
  | { kind: 'none' }

/**
 * A tap on picture `index` of a grid: the tapped entry's link when it has
 * one, else a preview of every picture from the tapped one. A tapped entry
 * whose `url` is set but is no link does nothing.
 */
export function previewPlan(index: number, images: unknown): PreviewPlan {
  const entries = list(images)
  const tapped = entries[index]
  if (isRecord(tapped) && present(tapped.url)) {
    const link = entryLink(tapped.url)
    return link ? { kind: 'link', link } : { kind: 'none' }
  }
  const keys: string[] = []
  let current = 0
  entries.forEach((entry, i) => {
    const key = pictureKeys([entry])[0]
    if (!key) return
    if (i === index) current = keys.length
    keys.push(key)
  })
  return keys.length ? { kind: 'preview', keys, current } : { kind: 'none' }
}

/** An appraisal row as it is drawn. */
export function appraisalRow(item: Dict, avatarEmpty: string) {
  const member = rec(item.member_info)
  const anonymous = !!num(item.is_anonymous)
  const goods = records(item.recommended_goods).map((g) => text(g.title)).filter(Boolean)
  return {
    name: anonymous ? '匿名用户' : text(member.user_name) || '-',
    avatar: (!anonymous && text(member.avatar)) || avatarEmpty,
    vip: !anonymous && num(member.is_vip) === 1,
    returning: num(item.order_times) > 1,
    rate: num(item.rate),
    comment: text(item.comment),
    pictures: pictureKeys(item.img_list),
    reply: text(item.merchant_reply),
    recommended: goods.join('、'),
  }
}

export type MerchantAction = 'kf' | 'tel' | 'map' | 'license'

/** The merchant tab's cells, in their order. */
export function merchantCells(merchant: Merchant, deliveryMethod: string, workTime: string) {
  const m = merchant as Dict
  const label = deliveryLabel(merchant)
  const cells: { key: string; title: string; icon: string; action: MerchantAction | null }[] = []
  if (text(m.wx_work_account)) cells.push({ key: 'kf', title: '联系商户', icon: 'chat-o', action: 'kf' })
  if (text(m.mobile)) cells.push({ key: 'tel', title: '拨打商户电话', icon: 'phone-o', action: 'tel' })
  cells.push({ key: 'map', title: text(m.address), icon: 'location-o', action: 'map' })
  cells.push({ key: 'delivery', title: `${label}服务：由 ${deliveryMethod} 提供${label}服务`, icon: 'logistics', action: null })
  cells.push({ key: 'hours', title: `营业时间：${workTime}`, icon: 'clock-o', action: null })
  cells.push({ key: 'license', title: '经营资质：点击查看商户资质', icon: 'passed', action: 'license' })
  return cells
}

/** The link of "联系商户" ("kf": the customer-service chat, else a call) and "拨打商户电话" ("tel"). */
export function contactLink(type: 'kf' | 'tel', merchant: Merchant, ctx: { mAreaId: unknown; areaId: unknown; picture: (key: string) => string }) {
  const m = merchant as Dict
  const mobile = text(m.mobile)
  const thumb = text(m.thumb)
  const link: LinkAction = { type, tel: mobile, msg: `通过商户${text(m.title)}发起咨询`, msgImg: thumb ? ctx.picture(thumb) : '' }
  if (type === 'tel') link.path = mobile
  const area = [m.area_id, ctx.mAreaId, ctx.areaId].find((v) => num(v) !== 0)
  return { link, extra: { types: 2, info_id: m.id, area_id: area ?? 0, scene: 'default' } }
}

// ---- loading -------------------------------------------------------------------------

export interface TabsDeps {
  api: {
    getMerchantAppraiseList(p: { page: number; limit: number; merchant_id: Num; types: number }): Promise<unknown>
    getBannerList(p: { merchant_id: Num; types: number }): Promise<unknown>
  }
  merchantId(): Num
  randomId(length: number): string
}

export interface TabsState {
  appraiseData: AppraiseData
  /** album entries: picture texts or {thumb, url} */
  mtList: unknown[]
}

/**
 * The appraisal pages and the album of one store page. A page that fails
 * goes back to "loadmore", so the next bottom reach asks it again; the
 * answer of a filter that was left is dropped.
 */
export function createStoreTabs(deps: TabsDeps, state: TabsState) {
  let generation = 0
  let albumAsked = false

  async function getAppraiseList(): Promise<void> {
    const data = state.appraiseData
    if (data.loadStatus !== 'loadmore') return
    const g = generation
    data.loadStatus = 'loading'
    const page = data.page
    let answer: unknown
    try {
      answer = await deps.api.getMerchantAppraiseList({ page, limit: APPRAISE_LIMIT, merchant_id: deps.merchantId(), types: data.types })
    } catch {
      // the request layer has shown why
      if (g === generation) state.appraiseData.loadStatus = 'loadmore'
      return
    }
    if (g !== generation) return
    const d = state.appraiseData
    if (page === 1) Object.assign(d, appraiseCounts(answer))
    const a = rec(answer)
    if (!Array.isArray(a.items)) {
      d.loadStatus = 'nomore'
      return
    }
    const items = records(a.items)
    d.list.push(...items.map((item) => ({ ...item, guid: deps.randomId(6) })))
    if (a.items.length < APPRAISE_LIMIT) d.loadStatus = 'nomore'
    else {
      d.loadStatus = 'loadmore'
      d.page = page + 1
    }
  }

  /** A filter tag: another filter starts the list over; the same one does nothing. */
  function handleClickAppraiseTag(types: number): Promise<void> {
    const d = state.appraiseData
    if (types === d.types) return Promise.resolve()
    generation++
    Object.assign(d, { loadStatus: 'loadmore', list: [], page: 1, types } satisfies Partial<AppraiseData>)
    return getAppraiseList()
  }

  /** The album, asked on each visit of the merchant tab until it has entries. */
  async function loadAlbum(): Promise<void> {
    if (state.mtList.length || albumAsked) return
    albumAsked = true
    try {
      const answer = await deps.api.getBannerList({ merchant_id: deps.merchantId(), types: 1 })
      state.mtList = list(rec(answer).items).filter((e) => typeof e === 'string' || isRecord(e))
    } catch {
      // asked again at the next visit
    } finally {
      albumAsked = false
    }
  }

  /** A tab is shown: the appraisals' first page, or the album. */
  function visit(index: number): Promise<void> {
    if (index === 1 && state.appraiseData.page === 1) return getAppraiseList()
    if (index === 2) return loadAlbum()
    return Promise.resolve()
  }

  return { getAppraiseList, handleClickAppraiseTag, loadAlbum, visit }
}

export type StoreTabs = ReturnType<typeof createStoreTabs>
