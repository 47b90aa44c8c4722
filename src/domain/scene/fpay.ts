// Face-to-face pay's rules: the keypad's entry (kept as decimal text, so a
// long amount never turns into exponent notation), the quick amounts, the
// discount rows of a pricing answer and the tags of the member, platform and
// shop rows. The page and its controller draw and apply these.
import Decimal from 'decimal.js'
import { idSet } from '@/domain/coupon/usable'
import { list, num, rec, text } from '@/core/values'

/** The keys of the keypad besides backspace. */
export type FpayKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.'

export interface Entry {
  /** the amount as shown: decimal text, possibly unfinished ("12.", "0.0") or empty */
  entry: string
  /** the step asks the backend to price the amount */
  price: boolean
}

/** The remark is kept to this many characters. */
export const REMARK_LENGTH = 50
/** The remark cell shows this many characters of a longer remark, then "...". */
export const REMARK_SHOWN = 15
export const REMARK_TIP = '您想对商家说点什么吗~'
export const ERROR_TIP = '啊哦~ 请截图后点击这里解决您的问题~'

const DIGITS = /^\d*(\.\d*)?$/

/** The amount of an entry in yuan: 0 for an empty or unfinished entry that holds no digit, or text that is no amount. */
export function amountOf(entry: unknown): number {
  const t = text(entry).trim()
  if (!DIGITS.test(t) || !/\d/.test(t)) return 0
  return new Decimal(t.endsWith('.') ? t.slice(0, -1) : t).toNumber()
}

/** The entry as decimal text without needless zeros ("05" → "5", "12.30" → "12.3"). */
function normal(t: string): string {
  return new Decimal(t).toFixed()
}

/**
 * One key typed on `entry`. A second point is ignored; a third decimal takes
 * the place of the second (12.34 then 5 is 12.35); an entry ending in the
 * point or ".0" stays as text and is not priced; anything else becomes its
 * amount's decimal text and is priced. No limit before the point.
 */
export function pressKey(entry: string, key: FpayKey): Entry {
  const t = DIGITS.test(entry) ? entry : ''
  if (key === '.') {
    if (t.includes('.')) return { entry: t, price: false }
    return { entry: `${t || '0'}.`, price: false }
  }
  let next = t + key
  const point = next.indexOf('.')
  if (point >= 0 && next.length - point - 1 > 2) next = next.slice(0, -2) + key
  if (next.endsWith('.') || next.endsWith('.0')) return { entry: next, price: false }
  return { entry: normal(next), price: true }
}

/** Backspace: the entry without its last character, priced (an empty entry is not payable). */
export function backspace(entry: string): Entry {
  return { entry: [...text(entry)].slice(0, -1).join(''), price: true }
}

/** A quick amount chosen: its two-decimal text, never priced; null for a value that is no positive number. */
export function quickAmount(value: unknown): Entry | null {
  const n = num(value, NaN)
  if (!(n > 0)) return null
  return { entry: new Decimal(n).toFixed(2), price: false }
}

/** A link's `amount` as the keypad's entry ("25.00" is "25", cut to two decimals); "" for anything that is no positive number. */
export function linkedAmount(value: unknown): string {
  const t = text(value).trim()
  if (!DIGITS.test(t) || !(amountOf(t) > 0)) return ''
  return new Decimal(t.endsWith('.') ? t.slice(0, -1) : t).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed()
}

/** The merchant's quick amounts (`styles.fpay_speed`): its positive numbers, in order; none for anything that is no list. */
export function speedAmounts(styles: unknown): number[] {
  const raw = rec(styles).fpay_speed
  if (!Array.isArray(raw)) return []
  return raw.map((v) => num(v, NaN)).filter((v) => v > 0)
}

export interface DiscountRow {
  tag: '减' | '赠' | '新' | '首'
  title: string
  /** the saving ("-￥" + amount), or the gift's words */
  value: string
  /** a red-packet gift's chip ("5元红包") */
  chip?: string
}

export interface GiftLabels {
  /** the theme's balance and score words */
  balance: string
  score: string
}

function saving(v: unknown): string {
  return `-￥${text(v)}`
}

const positive = (v: unknown) => num(v) > 0

/** The gift of a full-send activity in words, by its `full_type`. */
export function giftWords(type: unknown, labels: GiftLabels): { value: string; chip?: string } {
  const t = rec(type)
  const kind = num(t.full_type)
  if (kind === 1) return { value: '赠送', chip: `${text(rec(rec(t.red).red_activity).fixed_money)}元红包` }
  if (kind === 2) return { value: `赠送 共${list(t.goods_ids).length}件商品` }
  if (kind === 3 || kind === 5) {
    const balance = positive(t.balance) ? `${kind === 5 ? '商户' : ''}${labels.balance}${text(t.balance)}元` : ''
    const score = positive(t.score) ? `${text(t.score)}${labels.score}` : ''
    return { value: `赠送${balance}${balance && score ? '+' : ''}${score}` }
  }
  if (kind === 4) return { value: `赠送${text(t.desc)}` }
  return { value: '赠送' }
}

/** The discount rows of a pricing answer's `activity`, in the order 减, 赠, 新, 首; a row only with its amount (or gift). */
export function discountRows(activity: unknown, labels: GiftLabels): DiscountRow[] {
  const a = rec(activity)
  const out: DiscountRow[] = []
  if (positive(a.full_reduction_price)) out.push({ tag: '减', title: '满减优惠', value: saving(a.full_reduction_price) })
  if (idSet(a.full_send_id)) out.push({ tag: '赠', title: '满赠活动', ...giftWords(a.full_send_type, labels) })
  if (positive(a.new_user_price)) out.push({ tag: '新', title: '门店新客', value: saving(a.new_user_price) })
  if (positive(a.new_user_platform_price)) out.push({ tag: '首', title: '平台首单', value: saving(a.new_user_platform_price) })
  return out
}

/** What a coupon or discount row shows at its right: tags, then the saving. */
export interface RowLook {
  tags: string[]
  value: string
}

/** "会员折扣": the level's saving, else why there is none. */
export function memberRow(activity: unknown, level: unknown, signedIn: boolean, amount: number): RowLook {
  const price = rec(activity).goods_activity_price
  if (positive(price)) return { tags: [text(rec(level).title)].filter(Boolean), value: saving(price) }
  return { tags: [!signedIn ? '登录会员获取折扣' : amount > 0 ? '暂无可用折扣' : '输入金额获取折扣'], value: '' }
}

/** "平台红包": null while the usable count is 0 (no row); the member tag, then the saving or the count. */
export function platformRow(activity: unknown, count: number, vipTag: string): RowLook | null {
  if (count === 0) return null
  const price = rec(activity).platform_red_price
  const tags = vipTag ? [vipTag] : []
  if (positive(price)) return { tags, value: saving(price) }
  return { tags: vipTag ? tags : [`${count}张可用`], value: '' }
}

/** "商户红包": the saving, else "登录会员获取优惠" (count −1), "暂无可用" (0) or the count. */
export function merchantRow(activity: unknown, count: number): RowLook {
  const price = rec(activity).red_packet_price
  if (positive(price)) return { tags: [], value: saving(price) }
  return { tags: [count < 0 ? '登录会员获取优惠' : count === 0 ? '暂无可用' : `${count}张可用`], value: '' }
}

/** The remark as its cell shows it: the first 15 characters + "..." of a longer one, the tip while empty. */
export function remarkCell(remark: unknown, tip: string): string {
  const chars = [...text(remark)]
  if (!chars.length) return tip
  return chars.length > REMARK_SHOWN ? `${chars.slice(0, REMARK_SHOWN).join('')}...` : chars.join('')
}

/** The remark cut to its 50 characters. */
export function cutRemark(remark: unknown): string {
  return [...text(remark)].slice(0, REMARK_LENGTH).join('')
}
