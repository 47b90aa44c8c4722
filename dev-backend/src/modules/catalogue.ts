/*
 * Turns each operation line of operations.txt into a route. The text is parsed once, while the
 * module loads, so a malformed line makes the import itself throw. When `catalogueModule` runs, an
 * operation's name picks its handler from `fixtures`, and a name without one falls back to
 * `emptyAnswer`. Handlers coerce loose request values with `num` and `list`, look records up in
 * the shop and goods arrays, and refuse by throwing `ApiError`. `catalogue` shares those same
 * arrays, readonly for the type checker only, so a changed record shows up in every reader.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import goodsData from '../../fixtures/catalogue/goods.json'
import typesData from '../../fixtures/catalogue/merchant-types.json'
import { storeMerchant } from '../fixtures/storeMerchants'
import { goodsSpec } from '../fixtures/goodsSpecs'
import { inventedGoods } from '../fixtures/storefront'
import { ApiError, paginate, requireMember, type ApiContext, type ApiHandler, type ApiModule, type ApiRegistry, type RouteOptions, type Verb } from '../kit'
import type { Member } from '../state'
import { merchantTags, merchants as merchantRows, type MerchantRow } from '../fixtures/merchants'
import { ownedPackets } from './coupons'
import { isFavourite } from './favourites'
import { appraisalCount } from './storeTabs'

// An answer for every operation the app may call, as listed in
// fixtures/catalogue/operations.txt. Most answer an empty but well-formed record (lists as {items: [], total: 0}); the ones the first
// screens and the backend road rely on answer from the fixture data of one
// city (Hangzhou). Specific modules registered later replace any of these.

type Row = Record<string, unknown>
type Merchant = MerchantRow
/**
 * Inferred from goods.json, so a renamed field there surfaces as a type error; `& Row` also allows
 * reading keys the JSON does not have.
 */
type Goods = (typeof goodsData)[number]['categories'][number]['goods'][number] & Row

const merchants: Merchant[] = merchantRows
/**
 * Flattens shop, category, goods in file order without copying; lookups use `find`, so the first
 * record wins if an id occurs twice.
 */
const allGoods: Goods[] = goodsData.flatMap((m) => m.categories.flatMap((c) => c.goods))

/** The fixture shops and their goods, for the modules that answer from them (search, deals). */
export const catalogue = { merchants: merchants as readonly Merchant[], goods: allGoods as readonly Goods[] }

/**
 * A repeated parameter counts by its first value: ['7', '8'] gives 7. The fallback covers
 * undefined and non-numeric text, while '' and null become 0 because Number() converts them so.
 */
function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/**
 * Takes an array or comma-separated text: 'a,,b' gives ['a', 'b']. Items become strings before the
 * filter, so a numeric 0 survives as '0'; commas inside array items are not split.
 */
function list(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  return (Array.isArray(v) ? v : String(v).split(',')).map(String).filter(Boolean)
}

/**
 * `total` counts the rows before paging, so it stays the same on each page.
 */
function page<T>(rows: readonly T[], params: Record<string, unknown>): { items: T[]; total: number } {
  return { items: paginate(rows, params), total: rows.length }
}

/**
 * The id is coerced first, so '12' finds shop 12 and an unreadable id is looked up as 0. Callers
 * get a record or an exception, and need no check for undefined.
 */
export function merchantById(id: unknown): Merchant {
  const m = merchants.find((x) => x.id === num(id))
  if (!m) throw new ApiError(40000, '商家不存在或已下线')
  return m
}

/** A goods record of any menu by id, or the "商品不存在或已下架" refusal. */
export function goodsById(id: unknown): Goods {
  // The menus are searched first; `inventedGoods` is asked only on a miss, and with the raw id
  // rather than the coerced number.
  const g = allGoods.find((x) => x.id === num(id)) ?? (inventedGoods(id) as Goods | undefined)
  if (!g) throw new ApiError(40000, '商品不存在或已下架')
  return g
}

/** The member record as the app sees it: a password flag, never the digest. */
function memberInfo(m: Member): Row {
  const { password, ...rest } = m
  return { ...rest, user_name: m.name, password: password ? 1 : 0, gender: 0, is_student: 0, is_vip: 0, distributor_id: 0 }
}

const informs = [
  { id: 11, title: '用户服务协议', publish_at: '2026-01-05 10:00:00' },
  { id: 12, title: '隐私政策', publish_at: '2026-01-05 10:00:00' },
  { id: 13, title: '如何申请退款？', publish_at: '2026-02-18 09:30:00' },
  { id: 14, title: '充值协议', publish_at: '2026-01-05 10:00:00' },
]

// the built-in home's banner and icon grid when the platform has no home record:
// `url` is a link object as JSON text, to a page of the app
const pageLink = (title: string, path: string, data?: Record<string, unknown>) => JSON.stringify({ type: 'page', title, path, ...(data ? { data } : {}) })
/** The platform's home banners. */
export const homeBanners = [
  { id: 1, title: '春季尝鲜季', thumb: 'banner/spring.jpg', bg: 'bg/spring.png', url: pageLink('水果生鲜', '/pages/business/bd', { id: 3 }) },
  { id: 2, title: '新人专享红包', thumb: 'banner/newcomer.jpg', bg: 'bg/newcomer.png', url: JSON.stringify({ type: 'activity', title: '特价商品活动', path: 'pages/merchant/activityList' }) },
]
const navigators = [
  { id: 1, title: '美食', thumb: 'nav/food.png', url: pageLink('美食', '/pages/business/bd', { id: 1 }) },
  { id: 2, title: '甜品饮品', thumb: 'nav/drink.png', url: pageLink('甜品饮品', '/pages/business/bd', { id: 2 }) },
  { id: 3, title: '水果生鲜', thumb: 'nav/fruit.png', url: pageLink('水果生鲜', '/pages/business/bd', { id: 3 }) },
  { id: 4, title: '超市便利', thumb: 'nav/market.png', url: pageLink('超市便利', '/pages/business/bd', { id: 4 }) },
]

/**
 * Without ids the whole shop list is returned. Otherwise the result keeps fixture order, not the
 * order asked for, and unknown ids simply drop out. An empty `ids` still wins over `merchant_ids`,
 * since `??` skips only null and undefined.
 */
function byIds(params: Record<string, unknown>): Merchant[] {
  const ids = list(params.ids ?? params.merchant_ids ?? params.id).map(Number)
  return ids.length ? merchants.filter((m) => ids.includes(m.id)) : merchants
}

function signIn(ctx: ApiContext): Row {
  const p = ctx.body
  const mobile = String(p.mobile ?? '')
  const member = ctx.state.memberByMobile(mobile)
  // An empty password counts as absent, so a form that sends the field blank goes on to the code
  // check.
  if (p.password !== undefined && p.password !== '') {
    if (!member || !member.password || member.password !== p.password) throw new ApiError(40001, '手机号或密码错误')
    return { token: ctx.state.signIn(member) }
  }
  if (!/^1\d{10}$/.test(mobile)) throw new ApiError(40001, '请输入正确的手机号')
  if (String(p.code ?? '') !== '123456') throw new ApiError(40001, '验证码错误')
  // The right side of `??` runs only for an unknown mobile, so signing in by code also registers a
  // new member; the password branch creates none.
  return { token: ctx.state.signIn(member ?? ctx.state.addMember({ mobile })) }
}

/**
 * `requireMember` runs before the answer is built, so wrapped handlers receive the member as a
 * plain argument.
 */
const signedIn = (answer: (m: Member, ctx: ApiContext) => unknown): ApiHandler => (ctx) => answer(requireMember(ctx), ctx)

/** One operation this backend answers, as listed in operations.txt. */
export interface BackendOperation {
  name: string
  verb: Verb
  path: string
  /** fields expected as MD5 digests */
  md5: string[]
}

const VERBS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE'])

/**
 * Expects `name VERB /path`, optionally followed by `md5=a,b`, which yields ['a', 'b']. Blank
 * lines and those starting with # are skipped, and verbs must be upper case.
 */
export function parseOperations(text: string): BackendOperation[] {
  const out: BackendOperation[] = []
  for (const raw of text.split('\n')) {
    const line = raw.trim()
    if (!line || line.startsWith('#')) continue
    const [name, verb, path, ...rest] = line.split(/\s+/)
    if (!name || !verb || !VERBS.has(verb) || !path?.startsWith('/')) throw new Error(`operations.txt: bad line "${line}"`)
    const md5 = rest.find((r) => r.startsWith('md5='))?.slice(4).split(',').filter(Boolean) ?? []
    out.push({ name, verb: verb as Verb, path, md5 })
  }
  return out
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const backendOperations = parseOperations(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../fixtures/catalogue/operations.txt'), 'utf8'))

/** Answers that carry data; every other operation answers emptyAnswer(). */
const fixtures: Record<string, ApiHandler> = {
  login: signIn,
  memberSendSms: () => ({}),
  getInfo: signedIn((m) => ({ info: memberInfo(m), level: { id: 1, title: '青铜会员' } })),
  getMemberCode: signedIn((m) => ({ code: `HLM${String(m.id).padStart(8, '0')}`, balance: m.balance, score: m.score })),
  getStat: () => ({ enable: 0 }),
  getDistributeConfig: () => ({ item: { title: '推广', fee_title: '推广金', distributor_title: '推广员', product_select_page: '23' } }),
  release: (ctx) => (ctx.params.key ? { item: {} } : { item: { version: '1.23.8', desc: '', android_url: '', ios_url: '', forcibly: 2, base: 1 } }),
  getArticle: (ctx) => {
    const a = informs.find((x) => x.id === num(ctx.params.id))
    if (!a) throw new ApiError(40000, '文章不存在')
    return { item: { ...a, author: '禾邻到家', content: `<h3>${a.title}</h3><p>欢迎使用禾邻到家。</p>` } }
  },
  getHelpList: (ctx) => page(informs, ctx.params),
  getIpGeo: () => ({ latitude: '30.274085', longitude: '120.155070', province: '浙江省', city: '杭州市' }),
  checkAgent: () => ({ items: [{ id: 1, title: '杭州西湖区', thumb: 'area/xihu.jpg' }], total: 1 }),
  getMerchantBaseList: (ctx) => ({ items: byIds(ctx.params).map((m) => ({ id: m.id, title: m.title, thumb: m.thumb })) }),
  getMerchantInfo: (ctx) => {
    const m = merchantById(ctx.params.id ?? ctx.params.merchant_id)
    // The spread builds a new object, so `collect` is not written onto what `storeMerchant`
    // returned.
    return { item: { ...storeMerchant(m, { owned: ownedPackets(ctx) }), collect: isFavourite(ctx, m.id) }, appraise_total: appraisalCount(m.id) }
  },
  getMerchantTypeList: (ctx) => {
    const pid = num(ctx.params.pid)
    // Without a `pid` the top-level types are listed; an unknown one gives an empty page, not a
    // refusal.
    const rows = pid ? (typesData.find((t) => t.id === pid)?.list ?? []) : typesData
    return page(rows, ctx.params)
  },
  getMerchantTagList: (ctx) => page(merchantTags, ctx.params),
  getGoodsSku: (ctx) => goodsSpec(goodsById(ctx.params.goods_id ?? ctx.params.id)),
  getNavigatorList: () => ({ items: navigators }),
  getOrderList: signedIn((_m, ctx) => page([], ctx.params)),
  getOrdersStatus: (ctx) => ({ items: list(ctx.params.number_list).map((n) => ({ order_number: n, status: 1 })) }),
}

/** A well-formed answer with no data: lists empty, everything else an empty record. */
export function emptyAnswer(op: Pick<BackendOperation, 'name' | 'path'>): Row {
  // Either match is enough and case is ignored, but the word must come last: a path ending in
  // /cartMerchantList gets the list shape.
  return /list$/i.test(op.name) || /list$/i.test(op.path) ? { items: [], total: 0 } : {}
}

function register(api: ApiRegistry, op: Pick<BackendOperation, 'verb' | 'path'>, handler: ApiHandler, options?: RouteOptions): void {
  // The cast holds because `parseOperations` admits just the four `VERBS`; a new verb has to be
  // added in both places.
  const verb = op.verb.toLowerCase() as 'get' | 'post' | 'put' | 'delete'
  api[verb](op.path, handler, options)
}

export const catalogueModule: ApiModule = (api) => {
  for (const op of backendOperations) {
    // Handlers whose name is absent from operations.txt are not registered. The fallback arrow
    // builds a fresh object per request.
    register(api, op, fixtures[op.name] ?? (() => emptyAnswer(op)))
  }
}
