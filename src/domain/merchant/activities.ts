// What the store page reads off its merchant's activities, once per load: the
// chips under the header, the coupon offers (the shop's and the platform's),
// the stamp card, the limit of discounted units per order, the reduction list
// the pricing step scans, and the delivery fee after threshold-free fee
// reductions. These are not the merchant card's chips: the store page words
// them differently and adds descriptions, so it has its own builder.
import Decimal from 'decimal.js'
import { deepClone, isRecord } from '@/core/clone'
import type { PictureUrl } from '@/domain/shop/merchant'
import type { Merchant, MerchantActivity, Num, RedActivity } from '@/domain/shop/types'
import { amountFigure, list, num, present, rec, records, text } from '@/core/values'
import type { ActivityTag, CouponOffer } from './types'

export interface ActivityOptions {
  /** in-store mode: no pickup or booking-day chips */
  storeFlag?: boolean
  /** a random list key of the given length */
  randomId: (length: number) => string
  /** picture keys as display addresses: the page hands in `fullUrl` without resizing */
  picture: PictureUrl
  /** the tenant's words for balance and points (gift chips) */
  labels?: { balanceLabel?: string; scoreLabel?: string }
}

/** An entry of the reduction list: a merchant activity, or the platform first order as {new_user, types}. */
export type ReductionEntry = MerchantActivity

export interface StoreActivities {
  activityTag: ActivityTag[]
  /** the shop's packets */
  favourList: CouponOffer[]
  /** the platform's packets, member packets first */
  favourPlatformList: CouponOffer[]
  /** id of the stamp card, 0 for none (the shop's wins over the platform's) */
  pointCard: number
  /** discounted units allowed per order, 0 for no limit */
  wholeOrderLimit: number
  /** the tip of the 折扣 category, "" for none */
  discountTip: string
  /** sorted: entries without a key first, then by threshold */
  reductionList: ReductionEntry[]
  /** the merchant's delivery fee after threshold-free delivery-fee reductions (as sent when none applied) */
  delivery_price: Num
}

const PACKETS = [4, 5, 7, 15]
const MEMBER = [10, 11, 12]
const NEW_CUSTOMER = [1, 9]

const is = (a: MerchantActivity, codes: readonly number[]) => codes.includes(num(a.types))
const tiers = (value: unknown) => records(rec(value).items)
/** An amount as the texts print it: "20.00" is 20, "3.50" is 3.5, never below 0. */
const yuan = (value: unknown) => amountFigure(value)
/** An amount that counts: "0.00", "" and no number are 0. */
const nonZero = (value: unknown) => num(value) !== 0
const filled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0

interface Context {
  opts: ActivityOptions
  append: (tag: ActivityTag) => void
  first: (tag: ActivityTag) => void
}

/** "满30减5" (desc "购买满30减5"), or "立减5" ("下单立减5") without a threshold; `desc` replaces the built one. */
function reductionTag(step: Record<string, unknown>, suffix: string, desc?: string): ActivityTag {
  const f = yuan(step.fulfill)
  const r = yuan(step.reduction)
  return nonZero(step.fulfill)
    ? { label: `满${f}减${r}${suffix}`, desc: desc ?? `购买满${f}减${r}${suffix}`, type: 'error' }
    : { label: `立减${r}${suffix}`, desc: desc ?? `下单立减${r}${suffix}`, type: 'error' }
}

/** The expandable packet's chip goes to the front; any other packet appends its title. */
function packetTag(a: MerchantActivity, c: Context, titleType: ActivityTag['type']): void {
  const desc = text(a.desc)
  if (nonZero(a.swell_money) && filled(a.swell_activity) && filled(a.red_activity)) {
    const most = new Decimal(num(rec(a.red_activity).fixed_money)).plus(num(a.swell_money)).toString()
    const tag: ActivityTag = { label: `最高膨至 ${most}`, desc, type: 'error' }
    const icon = text(rec(rec(a.swell_activity).red_activity).pre_icon)
    if (icon) tag.pre = c.opts.picture(icon)
    c.first(tag)
  } else {
    c.append({ label: text(a.title), desc, type: titleType })
  }
}

/** An offer: the activity's fields, then the packet definition's over them. */
function offer(a: MerchantActivity, definition: RedActivity, c: Context, swell: boolean): CouponOffer {
  const out: CouponOffer = { guid: c.opts.randomId(6), status: num(a.red_status) }
  const fields = ['id', 'types', 'title', 'use_start_at', 'use_end_at', 'goods_share', 'money', 'desc', 'tag', 'scene'] as const
  for (const key of fields) if (present(a[key])) (out as Record<string, unknown>)[key] = deepClone(a[key])
  if (swell) {
    if (present(a.swell_money)) out.swell_money = a.swell_money
    if (filled(a.swell_activity)) {
      const s = rec(a.swell_activity)
      const kept: Record<string, unknown> = {}
      if (present(s.id)) kept.id = s.id
      if (present(s.requirement_money)) kept.requirement_money = s.requirement_money
      out.swell_activity = kept
    }
  }
  return Object.assign(out, deepClone(definition))
}

/** The gift name and detail of one full-send tier. */
function gift(item: Record<string, unknown>, c: Context): { G: string; T: string } {
  const balanceLabel = c.opts.labels?.balanceLabel || '余额'
  const scoreLabel = c.opts.labels?.scoreLabel || '积分'
  switch (num(item.full_type)) {
    case 1:
      return { G: '红包', T: ` ${yuan(rec(rec(item.red).red_activity).fixed_money)}元红包` }
    case 2: {
      const ids = list(item.goods_ids)
      if (!ids.length) return { G: '', T: '' }
      const goods = records(item.goods)
      const T = goods.length ? ` ${text(goods[0]!.title)} x ${text(list(item.quantity_list)[0])}` : ` 共${ids.length}样商品`
      return { G: '商品', T }
    }
    case 3: {
      let G = ''
      let T = ''
      if (nonZero(item.balance)) {
        G = balanceLabel
        T = ` ${yuan(item.balance)}元`
      }
      if (nonZero(item.score)) {
        G = G ? `${G}/${scoreLabel}` : scoreLabel
        T += ` ${text(item.score)}${scoreLabel}`
      }
      return { G, T }
    }
    case 4:
      return { G: text(item.desc), T: text(item.desc) }
    default:
      return { G: '', T: '' }
  }
}

/** The sort key of a reduction entry; none for entries the pricing step skips. */
function reductionKey(e: ReductionEntry): { fulfill: number; reduction: number; fresh: boolean } | null {
  if (num(e.types) === 2) {
    const step = tiers(e.full_reduction)[0]
    return step ? { fulfill: num(step.fulfill), reduction: num(step.reduction), fresh: false } : null
  }
  if (is(e, NEW_CUSTOMER) && isRecord(e.new_user)) {
    return { fulfill: num(e.new_user.sub_min), reduction: num(e.new_user.sub_price), fresh: true }
  }
  return null
}

/**
 * The reduction list in the order the pricing step scans it (a stable sort):
 * entries without a key first, then by ascending threshold, the larger
 * reduction first on equal thresholds, then a new-customer entry first.
 */
export function sortReductions(entries: readonly ReductionEntry[]): ReductionEntry[] {
  const keyed = entries.map((entry) => ({ entry, key: reductionKey(entry) }))
  keyed.sort((x, y) => {
    if (!x.key || !y.key) return (x.key ? 1 : 0) - (y.key ? 1 : 0)
    if (x.key.fulfill !== y.key.fulfill) return x.key.fulfill - y.key.fulfill
    if (x.key.reduction !== y.key.reduction) return y.key.reduction - x.key.reduction
    return (y.key.fresh ? 1 : 0) - (x.key.fresh ? 1 : 0)
  })
  return keyed.map((k) => k.entry)
}

/**
 * Reads the merchant's activities (`activity_list`, then
 * `activity_platform_list`), then adds the service chips (free delivery,
 * pickup, booking days). The merchant is not changed; the page takes the
 * lowered `delivery_price` over. Call it after the page has set `is_takeout`
 * to 2 in pickup and in-store mode.
 */
export function buildActivities(merchant: Merchant, opts: ActivityOptions): StoreActivities {
  const styles = rec(merchant.styles)
  const D = text(styles.delivery_label) || '配送'
  const P = text(styles.pickup_label) || '自取'
  const tags: ActivityTag[] = []
  const c: Context = { opts, append: (t) => tags.push(t), first: (t) => tags.unshift(t) }
  const delivers = num(merchant.is_takeout) !== 2
  const shop = records(merchant.activity_list) as MerchantActivity[]
  const platform = records(merchant.activity_platform_list) as MerchantActivity[]

  const favourList: CouponOffer[] = []
  const favourPlatformList: CouponOffer[] = []
  const reductionList: ReductionEntry[] = [...shop]
  let pointCard = 0
  let wholeOrderLimit = 0
  let fee: Decimal | null = null
  const feeNow = () => fee ?? new Decimal(Math.max(0, num(merchant.delivery_price)))

  for (const a of shop) {
    const desc = text(a.desc)
    switch (num(a.types)) {
      case 2:
        for (const step of tiers(a.full_reduction)) c.append(reductionTag(step, ''))
        break
      case 1:
        if (isRecord(a.new_user)) {
          const m = a.new_user.sub_min
          const v = yuan(a.new_user.sub_price)
          c.append({ label: nonZero(m) ? `新客满${yuan(m)}减${v}` : `新客立减${v}`, desc, type: 'error' })
        }
        break
      case 3:
        wholeOrderLimit = Math.max(0, Math.trunc(num(rec(a.goods_activity).order_limit)))
        break
      case 17:
        pointCard = num(a.id)
        break
      case 18:
        c.append({ label: text(a.title), desc, type: 'error' })
        break
      case 13:
        if (!delivers) break
        for (const step of tiers(a.delivery_reduction)) {
          if (!nonZero(step.fulfill) && num(merchant.free_status) !== 1 && feeNow().gt(0)) {
            fee = Decimal.max(0, feeNow().minus(num(step.reduction)))
          }
          c.append(reductionTag(step, `${D}费`))
        }
        break
      case 14:
        for (const item of tiers(a.full_send)) {
          const { G, T } = gift(item, c)
          if (!G) continue
          const f = yuan(item.fulfill)
          c.append(nonZero(item.fulfill) ? { label: `满${f}赠${G}`, desc: `购买满${f}赠${T}`, type: 'error' } : { label: '', desc: '', type: 'error' })
        }
        break
      default:
        if (is(a, PACKETS)) {
          packetTag(a, c, 'error')
          favourList.push(offer(a, rec(a.red_activity), c, true))
        } else if (is(a, MEMBER)) {
          packetTag(a, c, 'vip')
        }
    }
  }

  for (const a of platform) {
    const desc = text(a.desc)
    switch (num(a.types)) {
      case 2:
        for (const step of tiers(a.full_reduction)) c.append(reductionTag(step, '', desc))
        reductionList.unshift(a)
        break
      case 17:
        if (pointCard === 0) pointCard = num(a.id)
        break
      case 18:
        c.append({ label: text(a.title), desc, type: 'error' })
        break
      case 9:
        if (isRecord(a.new_user)) {
          const m = a.new_user.sub_min
          const v = yuan(a.new_user.sub_price)
          const label = nonZero(m) ? `平台首单满${yuan(m)}减${v}` : `平台首单立减${v}`
          c.append({ label, type: 'error', desc, new_user: a.new_user, types: a.types })
          reductionList.unshift({ new_user: a.new_user, types: a.types })
        }
        break
      default:
        if (is(a, PACKETS)) {
          packetTag(a, c, 'error')
          if (filled(a.red_activity)) favourPlatformList.push(offer(a, rec(a.red_activity), c, true))
        } else if (is(a, MEMBER)) {
          packetTag(a, c, 'vip')
          const definition = filled(a.vip_order) ? a.vip_order : filled(a.vip_delivery) ? a.vip_delivery : null
          if (definition) favourPlatformList.unshift(offer(a, definition, c, false))
        }
    }
  }

  const sorted = sortReductions(reductionList)

  const X = merchant.free_delivery_fee
  if (delivers && num(merchant.free_status) === 1 && nonZero(X)) {
    c.append({ label: `满${yuan(X)}免${D}费`, desc: `购买满${yuan(X)}免${D}费`, type: 'error' })
  }
  if (!opts.storeFlag) {
    if (num(merchant.is_pick_up) === 1) {
      c.append({ label: `支持${P}`, type: 'info', desc: `本店支持${P} ${text(styles.pickup_label) || '到店自取'}免${D}费` })
    }
    const days = num(merchant.scheduled_min_day)
    if (days === 1) c.append({ label: '次日送', type: 'info', desc: `本店支持跨天预订 次日开始${D}` })
    else if (days > 1) c.append({ label: '隔天送', type: 'info', desc: `本店支持跨天预订 隔天开始${D}` })
  }

  return {
    activityTag: tags,
    favourList,
    favourPlatformList,
    pointCard,
    wholeOrderLimit,
    discountTip: wholeOrderLimit ? `折扣商品整单限购${wholeOrderLimit}份` : '',
    reductionList: sorted,
    delivery_price: fee ? fee.toNumber() : (merchant.delivery_price ?? 0),
  }
}
