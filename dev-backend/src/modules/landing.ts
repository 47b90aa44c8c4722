import { createHash, randomBytes } from 'node:crypto'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState } from '../state'
import { payNumber as makePayNumber } from '../payOrders'
import { signInRoutes } from './signIn'
import { partnerArticles } from './partners'

// What links, codes and landing pages ask of the backend: scene and short-link
// lookups, mini-program codes, group chats and customer service, the access
// code of the tenant's H5 pages, other apps' releases, articles, and the three
// actions a link can start (sign-in, member card, coupon pack).

type Dict = Record<string, unknown>

const TENANT = '禾邻到家'

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

function int(v: unknown): number {
  const n = Number.parseInt(text(v), 10)
  return Number.isNaN(n) ? 0 : n
}

/** A stable short token for an input, like the links WeChat hands out. */
function token(seed: string, length: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789'
  const digest = createHash('sha256').update(seed).digest()
  let out = ''
  for (let i = 0; i < length; i++) out += alphabet[(digest[i] ?? 0) % alphabet.length]
  return out
}

function b64Decode(value: string): string | null {
  try {
    const std = value.replace(/-/g, '+').replace(/_/g, '/')
    const decoded = Buffer.from(std, 'base64').toString('utf8')
    return decoded && Buffer.from(decoded, 'utf8').toString('base64').replace(/=+$/, '') === std.replace(/=+$/, '') ? decoded : null
  } catch {
    return null
  }
}

/** Only pages of the app are answered as targets. */
function appRoute(value: string | null): string | null {
  if (!value) return null
  const route = value.startsWith('/') ? value : `/${value}`
  return /^\/pages\/[A-Za-z0-9_/]+(\?[^\s#]*)?$/.test(route) ? route : null
}

function now(): number {
  return Math.floor(Date.now() / 1000)
}

// payment numbers are made where payments are kept; other modules still import it from here
export { makePayNumber as payNumber }

// --- scenes, short links and mini-program codes --------------------------------

interface Scene {
  title: string
  path: string
}

/** Scene ids printed in table stickers, shop posters and counter codes. */
export const scenes: Record<number, Scene> = {
  1001: { title: '湖畔小馆·杭帮菜', path: '/pages/merchant/goodsList?merchant_id=101' },
  1002: { title: '阿舅家常菜(庆春路店) 8号桌', path: '/pages/merchant/goodsList?merchant_id=103&table_id=8&mode=-4' },
  1003: { title: '桂语小笼馆 到店付款', path: '/pages/scene/fpay?merchant_id=104' },
  1004: { title: '新人福利券包', path: '/pages/activity/redCombo?id=1' },
}

/** Short links "<host>/api/t/<key>" of shared posters and SMS. */
export const shortLinks: Record<string, Scene> = {
  Xk29a: { title: '禾露鲜奶吧(文三路店)', path: '/pages/merchant/goodsList?merchant_id=102' },
  Hp7Lq: { title: '天天特价', path: '/pages/merchant/activityList' },
}

/** The mini-program id of GET /diy/mpCode that stands for the tenant's own WeChat mini program. */
const HAND_OVER_ID = 1

function codeAnswer(title: string, code: string, path: string): Dict {
  const fields = { title, code, path }
  return { ...fields, item: { ...fields } }
}

function urlLink(seed: string): string {
  return `https://wxaurl.cn/${token(seed, 12)}`
}

/** Scenes made for posters by POST /diy/mpCode, per backend: id → the scene and what it was made of. */
const madeScenes = new WeakMap<DevState, Map<number, Scene & { key: string }>>()

function scene(id: number, ctx: ApiContext): Scene {
  const found = scenes[id] ?? madeScenes.get(ctx.state)?.get(id)
  if (!found) throw new ApiError(40000, '二维码已失效')
  return found
}

function queryOf(url: string, name: string): string | null {
  const m = new RegExp(`[?&#]${name}=([^&#]*)`, 'i').exec(url)
  if (!m) return null
  try {
    return decodeURIComponent(m[1] ?? '')
  } catch {
    return m[1] ?? ''
  }
}

function mpCode(ctx: ApiContext): Dict {
  const p = ctx.params
  const mode = text(p.mode)
  const id = int(p.id)
  const path = text(p.path)
  if (mode === 'url') {
    // a scanned address
    const short = /\/api\/t\/([A-Za-z0-9]+)/.exec(path)?.[1]
    if (short) {
      const hit = shortLinks[short]
      if (!hit) throw new ApiError(40000, '链接已失效')
      return codeAnswer(hit.title, hit.path, hit.path)
    }
    const sceneId = int(queryOf(path, 'scene'))
    if (sceneId) {
      const s = scene(sceneId, ctx)
      return codeAnswer(s.title, '', s.path)
    }
    const target = appRoute(b64Decode(queryOf(path, 'path') ?? ''))
    if (!target) throw new ApiError(40000, '链接已失效')
    return codeAnswer(TENANT, '', target)
  }
  if (mode === 'urllink') {
    // the mini program's own URL link for the scene or page
    const s = id ? scene(id, ctx) : null
    const target = s?.path ?? appRoute(path) ?? appRoute(b64Decode(path))
    if (!target) throw new ApiError(40000, '链接已失效')
    return codeAnswer(s?.title ?? TENANT, urlLink(`urllink:${id}:${target}`), target)
  }
  if (mode === 'poly') {
    // id 1 with a page: the link that opens the tenant's WeChat mini program there (a payment handed over);
    // the stand-in page shows what was handed over
    if (id === HAND_OVER_ID && path) {
      const target = appRoute(b64Decode(path))
      if (!target) throw new ApiError(40000, '链接已失效')
      return codeAnswer(TENANT, `${ctx.backendUrl}/_mock/handover/wechat?path=${encodeURIComponent(target)}`, target)
    }
    // one code for every client: the app opens the page itself
    const s = id ? scene(id, ctx) : null
    const target = s?.path ?? appRoute(b64Decode(path))
    if (!target) throw new ApiError(40000, '链接已失效')
    return codeAnswer(s?.title ?? TENANT, '', target)
  }
  if (!id) throw new ApiError(40000, '二维码已失效')
  const s = scene(id, ctx)
  return codeAnswer(s.title, '', s.path)
}

/** Code types of poster codes: short link, mini-program code picture, WeCom customer code, code text. */
const CODE_KINDS: Record<number, string> = { 34: 'urllink', 32: 'mpcode', 40: 'bk', 33: 'mp' }
const FIRST_MADE_SCENE = 5001
const DAY = 86400

/**
 * A poster's code for an app page: each new page, kind and account becomes a
 * scene that GET /diy/mpCode then reads; the same again answers the same
 * scene. Short links and customer codes run out (30 and 7 days), codes of the
 * mini program do not.
 */
function madeCode(ctx: ApiContext): Dict {
  const p = ctx.params
  const types = int(p.types)
  const kind = CODE_KINDS[types]
  if (!kind) throw new ApiError(40000, '不支持的二维码类型')
  const path = appRoute(text(p.path))
  if (!path) throw new ApiError(40000, '二维码页面不正确')
  const user = text(p.user)
  const made = madeScenes.get(ctx.state) ?? new Map<number, Scene & { key: string }>()
  madeScenes.set(ctx.state, made)
  const key = `${types}:${path}:${user}`
  let id = [...made.entries()].find(([, s]) => s.key === key)?.[0]
  if (id === undefined) {
    id = FIRST_MADE_SCENE + made.size
    made.set(id, { title: text(p.title) || TENANT, path, key })
  }
  const code =
    kind === 'mpcode' ? `assets/mpcode/${id}.png` : kind === 'bk' ? '' : urlLink(`${kind}:${id}:${path}`)
  const expiration = kind === 'urllink' ? now() + 30 * DAY : kind === 'bk' ? now() + 7 * DAY : 0
  return { item: { id, code, expiration_time: expiration } }
}

// --- group chats and customer service -------------------------------------------

const areaNames: Record<number, string> = { 1: '西湖区', 2: '上城区', 3: '拱墅区' }
const merchantNames: Record<number, string> = {
  101: '湖畔小馆·杭帮菜',
  102: '禾露鲜奶吧(文三路店)',
  103: '阿舅家常菜(庆春路店)',
  104: '桂语小笼馆',
  105: '青禾鲜果铺',
  106: '山月夜宵·烧烤',
}

function chatUrl(ctx: ApiContext): Dict {
  const p = ctx.params
  const types = int(p.types)
  const infoId = int(p.info_id)
  if (types === 2) {
    const name = merchantNames[infoId]
    if (!name) throw new ApiError(40000, '该商家暂未开通社群')
    return { code: `assets/scrm/merchant-${infoId}.png`, wx: `${name} 会员福利群`, ali: '', values: { poster: '' } }
  }
  const area = int(p.area_id) || infoId || 1
  const name = areaNames[area] ?? '杭州'
  return { code: `assets/scrm/area-${area}.png`, wx: `${TENANT}·${name}福利群`, ali: '', values: { poster: area === 2 ? 31 : '' } }
}

function wxAccount(ctx: ApiContext): Dict {
  const p = ctx.params
  const key = `${int(p.types)}:${int(p.info_id) || int(p.area_id)}:${text(p.scene)}`
  const digest = createHash('sha256').update(key).digest('hex')
  return { url: `https://work.weixin.qq.com/kfid/kfc${digest.slice(0, 18)}`, gid: `ww${digest.slice(18, 34)}` }
}

// --- releases of the app and of the platform's other apps ---------------------------

const ownRelease = { version: '1.23.8', desc: '', android_url: '', ios_url: '', forcibly: 2, base: 1 }

const otherApps: Record<string, Dict> = {
  rider: {
    version: '2.4.1',
    desc: '禾邻骑手：接单提醒更及时，导航更准确。',
    android_url: 'https://dl.helin-daojia.cn/app/helin-rider-2.4.1.apk',
    ios_url: 'https://apps.apple.com/cn/app/id1620000001',
    forcibly: 2,
    base: 1,
  },
  merchant: {
    version: '3.1.0',
    desc: '禾邻商家版：订单、商品与营销一手掌握。',
    android_url: 'https://dl.helin-daojia.cn/app/helin-merchant-3.1.0.apk',
    ios_url: 'https://apps.apple.com/cn/app/id1620000002',
    forcibly: 2,
    base: 1,
  },
}

// --- articles ----------------------------------------------------------------------------

/** GET /file/article of the platform's own articles (merchant notices answer theirs in front of these). */
export function platformArticle(ctx: ApiContext): { item: Dict } {
  const id = int(ctx.params.id)
  const article = articles[id] ?? partnerArticles[id]
  if (!article) throw new ApiError(40000, '文章不存在')
  return { item: article }
}

export const articles: Record<number, Dict> = {
  11: {
    id: 11,
    title: '用户服务协议',
    author: TENANT,
    publish_at: '2026-01-05 10:00:00',
    content:
      '<p>欢迎您使用禾邻到家！本协议是您与杭州禾邻网络科技有限公司之间关于使用禾邻到家服务所订立的协议。</p>' +
      '<h3>一、服务内容</h3><p>禾邻到家为您提供周边商家的商品浏览、下单、支付、配送及售后服务。具体服务以平台实际提供的为准。</p>' +
      '<h3>二、账号注册与使用</h3><ol><li>您应使用本人手机号注册，并妥善保管账号与验证码。</li><li>因您保管不善造成的损失由您自行承担。</li></ol>' +
      '<h3>三、订单与支付</h3><p>商品价格、配送费与优惠以下单页面展示为准。订单支付成功后，商家接单即视为合同成立。</p>' +
      '<h3>四、退款说明</h3><p>商家接单前可随时取消订单；接单后如需退款，请在订单详情页申请，平台将在<strong>1-3个工作日</strong>内处理。</p>',
  },
  12: {
    id: 12,
    title: '隐私政策',
    author: TENANT,
    publish_at: '2026-01-05 10:00:00',
    content:
      '<p>我们深知个人信息对您的重要性，将按照法律法规的要求保护您的个人信息。</p>' +
      '<h3>我们收集的信息</h3><ul><li>手机号：用于注册登录与订单联系；</li><li>位置信息：用于展示附近商家与计算配送距离；</li><li>收货地址：用于商品配送。</li></ul>' +
      '<h3>信息的使用</h3><p>我们仅在为您提供服务所必需的范围内使用您的信息，不会向无关第三方出售。</p>' +
      '<p>如有疑问，请拨打客服电话 <a href="tel:0571-88886666">0571-88886666</a>。</p>',
  },
  13: {
    id: 13,
    title: '如何申请退款？',
    author: '禾邻客服中心',
    publish_at: '2026-02-18 09:30:00',
    content:
      '<p>进入<b>订单</b>页，找到需要退款的订单，点击“申请退款”，选择退款原因并提交即可。</p>' +
      '<blockquote>商家同意后，款项将原路退回，余额支付的订单即时到账。</blockquote>' +
      '<p>查看<a href="#refund-time">退款到账时间</a></p>' +
      '<h3 id="refund-time">退款到账时间</h3><table><tr><th>支付方式</th><th>到账时间</th></tr><tr><td>微信支付</td><td>1-3个工作日</td></tr><tr><td>支付宝</td><td>1-3个工作日</td></tr><tr><td>余额</td><td>即时</td></tr></table>',
  },
  14: {
    id: 14,
    title: '春季尝鲜季 · 新人券包免费领',
    author: '禾邻活动组',
    publish_at: '2026-03-01 08:00:00',
    content:
      '<p>即日起至<strong style="color:#e4393c">3月31日</strong>，新用户可免费领取价值<strong>30元</strong>的新人福利券包，含：</p>' +
      '<ul><li>满30减10 外卖红包 ×2</li><li>满20减5 鲜果红包 ×2</li></ul><p>券包领取后7天内有效，数量有限，先到先得。</p>',
    link: JSON.stringify({ type: 'redCombo', title: '立即领取', path: '/pages/activity/redCombo', data: { id: 1, mode: 1 } }),
  },
}

// --- actions a link starts ---------------------------------------------------------------

/** The member-card plans on sale; `use_time` is the days a paid card runs. */
const vipPlans: Record<number, { title: string; price: string; use_time: number }> = {
  1: { title: '禾邻会员月卡', price: '9.90', use_time: 30 },
  2: { title: '禾邻会员季卡', price: '26.90', use_time: 90 },
}
const DAY_SECONDS = 86400

export const landingModule: ApiModule = (api, state) => {
  api.get('/diy/mpCode', mpCode)
  api.post('/diy/mpCode', madeCode)
  state.onReset(() => madeScenes.delete(state))
  api.get('/scrm/chatUrl', chatUrl)
  api.post('/scrm/wxAccountUrl', wxAccount)

  api.post('/member/accessToken', (ctx) => {
    requireMember(ctx)
    return { access_code: randomBytes(12).toString('hex'), expire_at: now() + 300 }
  })

  api.get('/mod/release', (ctx) => {
    const key = text(ctx.params.key)
    if (!key) return { item: ownRelease }
    const app = otherApps[key]
    if (!app) throw new ApiError(40000, '应用不存在或已下架')
    return { item: app }
  })

  api.get('/file/article', platformArticle)

  signInRoutes(api, state)

  // a paid card runs `use_time` days from now, or from the end of the card the member still holds
  state.payOrders.onPaid('card', (record) => {
    const member = state.members.get(record.member_id)
    const plan = vipPlans[int(record.target.plan_id)]
    if (!member || !plan) return
    const from = Math.max(now(), Number(member.vip_end_at ?? 0) || 0)
    member.vip_end_at = from + plan.use_time * DAY_SECONDS
  })

  api.put('/member/vip', (ctx) => {
    const member = requireMember(ctx)
    const id = int(ctx.body.id)
    const plan = vipPlans[id]
    if (!plan) throw new ApiError(40000, '会员卡不存在或已下架')
    const paying = state.payOrders.register({ kind: 'card', prefix: 'V', member_id: member.id, amount: plan.price, time: now(), target: { plan_id: id }, merchant_id: 0 })
    return { pay_number: paying.pay_number, amount: plan.price, time: paying.time, title: plan.title }
  })
}
