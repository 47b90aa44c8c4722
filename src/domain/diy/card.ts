// The data card's rules: what each mode asks of the backend and how the
// answers become the card's head, cells and own link. The card component
// hands in its configuration, the store values it reads and the backend
// operations; nothing here touches a screen.
import { isRecord } from '@/core/clone'
import type { Dict, LinkAction, MemberInfo } from '@/core/types'
import { json, num, present, rec, records, text } from '@/core/values'
import { foldFavours, type Favour } from '@/domain/coupon'

/** The modes that ask the backend; any other configured mode is a static card. */
export const CARD_MODES = ['chat', 'merchant', 'ticket', 'pointCard', 'pointCardSimple'] as const
export type CardMode = (typeof CARD_MODES)[number]

/** The card's defaults under its configuration (`elData`). */
export const CARD_DEFAULTS = Object.freeze({
  title: '',
  subTitle: '',
  thumb: '',
  list: [] as readonly Dict[],
  background: '#ffffff',
  bodyBgColor: '',
  titleColor: '#000000',
  titleSize: 34,
  titleBold: false,
  subTitleColor: '#909399',
  subTitleSize: 26,
  full: false,
  border: false,
  boxShadow: 'none',
  marginTop: 16,
  marginRight: 20,
  marginBottom: 10,
  marginLeft: 20,
  paddingTB: 10,
  paddingLR: 10,
  padding: 20,
  bodyPadding: 20,
  borderRadius: 20,
  headBorderBottom: true,
  footBorderTop: true,
  thumbWidth: 60,
  thumbCircle: false,
  showHead: true,
  showFoot: true,
  footIcon: 'checkmark-circle',
  footColor: '#19be6b',
})

/** One cell of the card body: an image cell (1), a text cell (3), a bare image, or a coupon strip (`list`). */
export interface CardCell extends Dict {
  type?: number | string
  list?: Favour[]
  span?: number
  title?: string
  subTitle?: string
  color?: string
  subColor?: string
  fontSize?: number
  thumb?: string
  height?: number
  mode?: string
  /** the cell's own link as JSON text */
  url?: string
}

/** The fetched head: texts, thumb and the head's own link. */
export interface CardHead {
  title: string
  subTitle: string
  thumb: string
  link: LinkAction | ''
}

/** What a fetch decided: hidden, or shown with its head, cells and the card's own link. */
export type CardFetch =
  | { show: false }
  | { show: true; data: CardHead; list: CardCell[]; parsing: LinkAction | '' }

/** The store values the card reads. */
export interface CardContext {
  token: string
  info: MemberInfo | null | undefined
  merchantId: unknown
  privateMerchant: unknown
  mAreaId: unknown
  areaId: unknown
  tenant: { name?: unknown; logo?: unknown }
  labels: { balanceLabel?: unknown; scoreLabel?: unknown }
}

type Call = (params?: Dict) => Promise<unknown>

/** The backend operations the card calls. */
export interface CardApi {
  getInfo: Call
  getScrmChatURL: Call
  getMerchantInfo: Call
  getMerchantMemberInfo: Call
  getMerchantMyRedPacketList: Call
  getMemberRedPacketNum: Call
  getMyRedPacketList: Call
  getPointCardActivity: Call
}

export interface CardDeps {
  api: CardApi
  /** writes `vuex_info` */
  storeInfo(info: MemberInfo): void
}

export const MEMBER_CODE_PAGE = 'pages/auth/memberCode'
export const TICKET_PAGE = 'pages/auth/ticket'
export const POINT_CARD_PAGE = 'pages/activity/pointCard'
export const CODE_PICTURE = 'assets/scrm/qrCode.png'
export const CHAT_TITLE = '粉丝福利群'
export const TICKET_TITLE = '我的卡券'
export const POINT_CARD_TITLE = '集点活动'

/** How account cells read: 15px black titles over grey values. */
const ACCOUNT_TEXT = Object.freeze({ type: 3, fontSize: 15, color: '#000', subColor: '#A3A3A3' })

export function isCardMode(mode: unknown): mode is CardMode {
  return (CARD_MODES as readonly unknown[]).includes(mode)
}

/** A configured mode: none (never shown) for a missing or empty value. */
export function cardMode(mode: unknown): string | null {
  return typeof mode === 'string' && mode !== '' ? mode : typeof mode === 'number' ? String(mode) : null
}

/** A wire amount as shown: the value as sent when it reads as a number above 0, else 0 (never "NaN" or "-3"). */
export function figureOrZero(value: unknown): string {
  const n = num(value, NaN)
  if (!(n > 0)) return '0'
  return typeof value === 'number' ? String(value) : text(value).trim()
}

/** A count as shown: a whole number, a missing, unreadable or negative one 0. */
const countOf = (v: unknown) => Math.max(0, Math.trunc(num(v)))

/** The member's coupon count: both counts summed, a missing, unreadable or negative one counted 0. */
export function couponCount(answer: unknown): number {
  const a = rec(answer)
  return countOf(a.merchant_red_num) + countOf(a.platform_red_num)
}

function id(value: unknown): number {
  const n = num(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The merchant of the merchant, coupon and stamp modes: the store's, else the configured one; 0 for none. */
export function cardMerchant(ctx: Pick<CardContext, 'merchantId'>, config: Dict): number {
  return id(ctx.merchantId) || id(config.merchant_id)
}

function memberCodeLink(data: Dict): LinkAction {
  return { type: 'memberCode', title: '会员码', path: MEMBER_CODE_PAGE, data }
}

const linkText = (link: LinkAction) => JSON.stringify(link)

/** The request of "chat" mode: an order's group, a configured target, else the private or current merchant's group. */
export function chatRequest(config: Dict, ctx: CardContext): Dict {
  const params: Dict = { area_id: id(ctx.mAreaId) || num(ctx.areaId) }
  const type = config.chatType
  if (type === 'order') {
    params.order_number = config.chatId
  } else if (present(type) && present(config.chatId)) {
    params.types = num(type)
    params.info_id = config.chatId
    params.mode = config.chatMode
  } else {
    const merchant = id(ctx.privateMerchant) || id(ctx.merchantId)
    if (merchant) {
      params.types = 2
      params.info_id = merchant
    }
  }
  return params
}

/** The group-chat invitation: shown only with a code, a WeChat or an Alipay group. */
export function chatCard(answer: unknown): CardFetch {
  const a = rec(answer)
  const values = rec(a.values)
  if (![a.code, a.wx, a.ali].some((v) => present(v) && v !== false)) return { show: false }
  const parsing: LinkAction = { type: 'chat', title: '立即加入', path: text(a.code), wx: a.wx, ali: a.ali, poster: present(values.poster) ? values.poster : '' }
  return { show: true, data: head(text(values.room_base_name) || CHAT_TITLE), list: [], parsing }
}

function head(title = '', subTitle = '', thumb = '', link: LinkAction | '' = ''): CardHead {
  return { title, subTitle, thumb, link }
}

/** The stamp look of a stamp card (`values` as JSON text); anything unreadable is the default look. */
export interface StampLook {
  unit: string
  cell_img: string
  cell_active_img: string
  cell_bg_color: string
  cell_active_bg_color: string
  cell_border_radius: number
  cell_size: number
  cell_cols: number
}

export const STAMP_LOOK: Readonly<StampLook> = Object.freeze({
  unit: '次',
  cell_img: '',
  cell_active_img: '',
  cell_bg_color: '#f4f5f7',
  cell_active_bg_color: '#fead00',
  cell_border_radius: 100,
  cell_size: 100,
  cell_cols: 5,
})

export function stampLook(values: unknown): StampLook {
  const v = rec(json(values))
  const words = (key: 'unit' | 'cell_img' | 'cell_active_img' | 'cell_bg_color' | 'cell_active_bg_color') => text(v[key]) || STAMP_LOOK[key]
  const size = (key: 'cell_border_radius' | 'cell_size' | 'cell_cols') => {
    const n = num(v[key], NaN)
    return Number.isFinite(n) && n > 0 ? n : STAMP_LOOK[key]
  }
  return {
    unit: words('unit'),
    cell_img: words('cell_img'),
    cell_active_img: words('cell_active_img'),
    cell_bg_color: words('cell_bg_color'),
    cell_active_bg_color: words('cell_active_bg_color'),
    cell_border_radius: size('cell_border_radius'),
    cell_size: size('cell_size'),
    cell_cols: size('cell_cols'),
  }
}

/** The progress sentence: done, else "再下" (some collected) or "集满" (none), a blank, the stamps left, the unit. */
export function stampSentence(times: number, used: number, unit = STAMP_LOOK.unit): string {
  if (used >= times) return '您已集点完毕，快领取奖励吧~'
  return `${used > 0 ? '再下' : '集满'} ${times - used}${unit || STAMP_LOOK.unit} 就可获得奖励哦~`
}

/** The stamp cells of "pointCard": `times` pictures, the first `used` filled, each 12 ÷ `cell_cols` columns wide. */
export function stampCells(times: number, used: number, look: StampLook): CardCell[] {
  const span = 12 / look.cell_cols
  return Array.from({ length: times }, (_, k) => {
    const filled = k < used
    const thumb = filled ? look.cell_active_img : look.cell_img
    return {
      type: 1,
      thumb,
      bgColor: filled ? look.cell_active_bg_color : look.cell_bg_color,
      height: look.cell_size,
      borderRadius: look.cell_border_radius,
      paddingTB: 20,
      mode: 'heightFix',
      span,
      // a look without pictures draws the coloured discs alone
      showLoading: !!thumb,
      showError: !!thumb,
      filled,
    }
  })
}

/** A stamp card's answer as the card shows it; hidden without both records or without a whole positive `times`. */
export function stampCard(answer: unknown, mode: 'pointCard' | 'pointCardSimple', config: Dict): CardFetch {
  const a = rec(answer)
  if (!isRecord(a.activity_item) || !isRecord(a.item)) return { show: false }
  const card = rec(a.activity_item.point_card)
  const times = num(card.times, NaN)
  if (!Number.isInteger(times) || times <= 0) return { show: false }
  // more stamps than the card holds reads as a full card
  const used = Math.min(times, Math.max(0, Math.floor(num(a.item.use_time))))
  const look = stampLook(card.values)
  const sentence = stampSentence(times, used, look.unit)
  const link: LinkAction = { type: 'pointCard', title: text(a.item.title) || POINT_CARD_TITLE, path: POINT_CARD_PAGE, data: { id: config.id } }
  const title = text(a.item.title) || POINT_CARD_TITLE
  if (mode === 'pointCard') return { show: true, data: head(title, sentence, '', link), list: stampCells(times, used, look), parsing: '' }
  const color = text(config.subTitleColor) || CARD_DEFAULTS.subTitleColor
  return { show: true, data: head(title, `当前进度 ${used} /${times}`, '', link), list: [{ type: 3, title: sentence, color }], parsing: '' }
}

/** Coupons folded for the strip; a shop coupon without its shop record names the shop by id. */
export function ticketCoupons(list: unknown): Favour[] {
  return foldFavours(records(list) as Favour[]).entries.map((c) => {
    if (!isRecord(c.merchant) && id(c.merchant_id)) return { ...c, merchant: { id: id(c.merchant_id) } }
    return c
  })
}

type Outcome = CardFetch | null

/** The account cells of a merchant ("merchant" with a merchant). */
function merchantAccountCells(account: Dict, coupons: number | null, merchantId: number, labels: CardContext['labels']): CardCell[] {
  const url = linkText(memberCodeLink({ merchant_id: merchantId }))
  const level = rec(account.level)
  const second: CardCell =
    coupons === null
      ? { ...ACCOUNT_TEXT, title: text(labels.scoreLabel) || '积分', subTitle: figureOrZero(account.score), span: 3, url }
      : { ...ACCOUNT_TEXT, title: '卡券', subTitle: `${coupons}张`, span: 3, url }
  return [
    { ...ACCOUNT_TEXT, title: text(labels.balanceLabel) || '余额', subTitle: `¥${figureOrZero(account.balance)}`, span: 3, url },
    second,
    { ...ACCOUNT_TEXT, title: '等级', subTitle: present(level.id) && level.id !== 0 ? text(level.title) : '暂无等级', span: 4, url },
    { type: 1, thumb: CODE_PICTURE, height: 64, mode: 'aspectFit', span: 2, url },
  ]
}

/** The member's own account cells ("merchant" without a merchant); `ticket` null when the count failed. */
function memberAccountCells(info: MemberInfo, level: Dict, ticket: number | null, labels: CardContext['labels']): CardCell[] {
  const url = linkText(memberCodeLink({}))
  const balance: CardCell = { ...ACCOUNT_TEXT, title: text(labels.balanceLabel) || '余额', subTitle: `¥${figureOrZero(info.balance)}`, span: 3, url }
  const grade: CardCell = { ...ACCOUNT_TEXT, title: '等级', subTitle: present(level.id) && level.id !== 0 ? text(level.title) : '暂无等级', span: 3, url }
  const score: CardCell = { ...ACCOUNT_TEXT, title: text(labels.scoreLabel) || '积分', subTitle: figureOrZero(info.score), span: 3, url }
  if (ticket === null) return [balance, grade, score, { type: 1, thumb: CODE_PICTURE, height: 64, mode: 'aspectFit', span: 2, url }]
  return [balance, { ...ACCOUNT_TEXT, title: '卡券', subTitle: `${ticket}张`, span: 3, url }, grade, score]
}

async function settled<T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> {
  try {
    return { ok: true, value: await p }
  } catch {
    return { ok: false }
  }
}

async function merchantCard(config: Dict, ctx: CardContext, deps: CardDeps, signedIn: boolean): Promise<Outcome> {
  const { api } = deps
  const merchantId = cardMerchant(ctx, config)
  if (merchantId) {
    const item = rec(rec(await api.getMerchantInfo({ id: merchantId })).item)
    const list: CardCell[] = []
    const color = text(config.subTitleColor) || CARD_DEFAULTS.subTitleColor
    if (present(item.address)) list.push({ type: 3, title: `地址：${text(item.address)}`, color })
    if (signedIn) {
      const account = await settled(api.getMerchantMemberInfo({ merchant_id: merchantId }))
      if (account.ok) {
        const coupons = await settled(api.getMerchantMyRedPacketList({ merchant_id: merchantId }))
        const count = coupons.ok ? records(rec(coupons.value).log_list).length : null
        list.push(...merchantAccountCells(rec(rec(account.value).item), count, merchantId, ctx.labels))
      }
    }
    return { show: true, data: head(text(item.title) || '-', text(item.seller_said), text(item.thumb)), list, parsing: '' }
  }
  if (!signedIn) return { show: false }
  const answer = rec(await api.getInfo())
  const info = rec(answer.info) as MemberInfo
  const level = isRecord(answer.level) ? answer.level : rec(info.level)
  const data = head(text(ctx.tenant.name), '', text(ctx.tenant.logo))
  const counted = await settled(api.getMemberRedPacketNum())
  if (!counted.ok) return { show: true, data, list: memberAccountCells(info, level, null, ctx.labels), parsing: '' }
  const ticket = couponCount(counted.value)
  deps.storeInfo({ ...info, ticket })
  return { show: true, data, list: memberAccountCells(info, level, ticket, ctx.labels), parsing: '' }
}

async function ticketCard(config: Dict, ctx: CardContext, deps: CardDeps, signedIn: boolean): Promise<Outcome> {
  const title = text(config.title) || TICKET_TITLE
  const thumb = text(config.thumb)
  if (!signedIn) return { show: true, data: head(title, '', thumb), list: [], parsing: { type: 'login', title: `登录获取${title}` } }
  const merchantId = cardMerchant(ctx, config)
  const answer = rec(await deps.api.getMyRedPacketList({ limit: 30, status: 1, merchant_id: merchantId }))
  const coupons = ticketCoupons(merchantId ? answer.merchant_list : answer.platform_list)
  const list: CardCell[] = coupons.length ? [{ list: coupons, span: 12 }] : []
  const counted = await settled(deps.api.getMemberRedPacketNum())
  if (!counted.ok) return { show: true, data: head(title, '', thumb), list, parsing: '' }
  // the count beside a merchant's coupons is that merchant's count
  const n = countOf(rec(counted.value)[merchantId ? 'merchant_red_num' : 'platform_red_num'])
  const link: LinkAction = { type: 'ticket', title: '卡券', path: TICKET_PAGE }
  return { show: true, data: head(title, `可用 ${n} 张 >`, thumb, link), list, parsing: '' }
}

async function stampMode(mode: 'pointCard' | 'pointCardSimple', config: Dict, ctx: CardContext, deps: CardDeps, signedIn: boolean): Promise<Outcome> {
  if (!present(config.id) || !signedIn) return { show: false }
  const answer = await deps.api.getPointCardActivity({ id: config.id, merchant_id: cardMerchant(ctx, config) })
  return stampCard(answer, mode, config)
}

/**
 * One fetch of the card: the member record first when a signed-in member has
 * none, then the mode's request. A rejected request hides the card; a mode
 * without a request shows the static cells at once. Resolves, never rejects.
 */
export async function fetchCard(config: Dict, ctx: CardContext, deps: CardDeps): Promise<CardFetch> {
  const mode = cardMode(config.mode)
  if (mode === null) return { show: false }
  const signedIn = !!ctx.token
  try {
    if (signedIn && !id(ctx.info?.id)) {
      const info = rec(rec(await deps.api.getInfo()).info) as MemberInfo
      deps.storeInfo(info)
    }
    let outcome: Outcome = null
    switch (mode) {
      case 'chat':
        outcome = chatCard(await deps.api.getScrmChatURL(chatRequest(config, ctx)))
        break
      case 'merchant':
        outcome = await merchantCard(config, ctx, deps, signedIn)
        break
      case 'ticket':
        outcome = await ticketCard(config, ctx, deps, signedIn)
        break
      case 'pointCard':
      case 'pointCardSimple':
        outcome = await stampMode(mode, config, ctx, deps, signedIn)
        break
    }
    return outcome ?? { show: true, data: head(), list: [], parsing: '' }
  } catch (e) {
    console.warn('[card] the card was not answered', mode, e)
    return { show: false }
  }
}

/** The card's action button: the configured one whole, else the default with the card's own link. */
export function cardButton(configured: unknown, own: LinkAction | ''): Dict | null {
  if (!own) return null
  if (isRecord(configured)) return configured
  return {
    ripple: true,
    styles: {
      margin: '20rpx auto',
      height: '90rpx',
      bgMove: true,
      width: '95%',
      color: '#fff',
      background: 'linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)',
      borderColor: 'transparent',
      borderRadius: '20rpx',
      fontSize: '20px',
      fontWeight: 'bold',
    },
    url: linkText(own),
    content: text(own.title),
  }
}
