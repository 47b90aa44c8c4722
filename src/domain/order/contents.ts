// The order detail's contents, pure: the set meal's days and groups, the
// goods card's merchant row, the scene answers, each goods line, the fee and
// discount rows and the total. Amounts are shown as sent when they are
// figures, 0 when they are not, and never below 0; sums go through decimal.js.
import Decimal from 'decimal.js'
import type { Dict } from '@/core/types'
import { amount, amountFigure, list, present, rec, records, text } from '@/core/values'
import { OrderGoodsStatus, OrderType as T, type Order, type OrderAttachFee, type OrderGoods } from './types'

export const WEEKDAY_NAMES: Readonly<Record<number, string>> = Object.freeze({ 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' })

/** A money field as shown: a figure as sent ("3.00" stays), no figure or below 0 is "0". */
export function money(value: unknown): string {
  const shown = text(value).trim()
  const n = Number(shown)
  return shown === '' || !Number.isFinite(n) || n < 0 ? '0' : shown
}

/** The days a set meal can be used on. */
export function mealDays(setMeal: unknown): string {
  const meal = rec(setMeal)
  const days = list(meal.week_list)
  if (Number(meal.is_week) !== 1 || days.length >= 7) return '周一至周日可用'
  if (!Array.isArray(meal.week_list)) return ''
  const names = days.map((d) => WEEKDAY_NAMES[Number(d)]).filter((n): n is string => !!n)
  return `${names.join('、')}可用`
}

export interface GroupGoodsRow {
  /** the name as the list reads it: title, spec, and the spec once more in brackets */
  name: string
  portions: string
  price: string
  goods: Dict
}

export interface GroupRow {
  title: string
  /** "5选2" for a group to choose from, else the empty text */
  choose: string
  goods: GroupGoodsRow[]
}

/** The set meal's groups with their goods. */
export function groupList(setMeal: unknown): GroupRow[] {
  return records(rec(setMeal).set_meal).map((group) => {
    const goods = records(group.goods_list)
    return {
      title: text(group.title),
      choose: Number(group.is_select) === 1 ? `${goods.length}选${text(group.select_num)}` : '',
      goods: goods.map((g) => {
        const standard = text(g.standard)
        return {
          name: `${text(g.title)}${standard}${standard ? `(${standard})` : ''}`,
          portions: `(${text(g.num)}份)`,
          price: `￥${money(g.price)}`,
          goods: g,
        }
      }),
    }
  })
}

export interface MerchantRow {
  /** the running number in bold, or the empty text */
  number: string
  title: string
}

/** The goods card's merchant row; `bigNumberShown` is the status card's call number. */
export function merchantRow(order: Order, bigNumberShown: boolean): MerchantRow {
  if (present(order.scene_id) && order.scene_id !== 0) return { number: '', title: text(rec(order.scene_info).title) || '场景信息' }
  const number = present(order.merchant_number) && !bigNumberShown ? text(order.type_number) || `#${text(order.merchant_number)}` : ''
  const merchant = order.merchant as Dict | undefined
  return { number, title: merchant && typeof merchant === 'object' ? text(merchant.title) : '已下线店铺' }
}

/** The status card's call number: for orders not delivered (or several-code purchases) with a `type_number`. */
export function bigNumber(order: Order): string {
  return (order.types !== T.delivery || Number(rec(order.item).is_purchase) === 4) && present(order.type_number) ? text(order.type_number) : ''
}

export type AnswerView =
  | { kind: 'files'; files: { path: string; placeholder: boolean }[] }
  | { kind: 'time'; text: string }
  | { kind: 'options'; options: { label: string; thumb: string }[] }
  | { kind: 'text'; text: string }

export interface SceneAnswer {
  prop: string
  label: string
  tip: string
  view: AnswerView
}

const FILE_PLACEHOLDER = /^(other|video|audio)\//

function answered(value: unknown): boolean {
  if (!present(value)) return false
  if (Array.isArray(value)) return value.length > 0
  if (value && typeof value === 'object') return Object.keys(value).length > 0
  return true
}

function optionOf(entry: Dict, value: unknown): { label: string; thumb: string } | null {
  const hit = records(entry.options).find((o) => o.value === value || (present(o.value) && text(o.value) === text(value) && text(value) !== ''))
  return hit ? { label: text(hit.label), thumb: text(hit.thumb) } : null
}

function filePaths(value: unknown): string[] {
  const items = Array.isArray(value) ? value : [value]
  return items.map((f) => (typeof f === 'string' ? f : text(rec(f).url) || text(rec(f).path) || text(rec(f).key))).filter((p) => p !== '')
}

/** The scene's answers, by the form's fields: only fields with a `prop` and an answer. */
export function sceneAnswers(order: Order, format: (value: unknown, pattern: string) => string): SceneAnswer[] {
  const form = rec(order.scene_form)
  return records(rec(order.scene_info).component).flatMap((entry): SceneAnswer[] => {
    const prop = text(entry.prop)
    if (!prop) return []
    const value = form[prop]
    if (!answered(value)) return []
    const key = text(entry.key)
    let view: AnswerView
    if (key === 'form-upload') view = { kind: 'files', files: filePaths(value).map((path) => ({ path, placeholder: FILE_PLACEHOLDER.test(path) })) }
    else if (key === 'form-time' || (key === 'form-calendar' && entry.type === 'date')) view = { kind: 'time', text: format(value, text(entry.format) || 'yyyy-mm-dd hh:MM') }
    else if (key === 'form-radio') view = { kind: 'options', options: [optionOf(entry, value)].filter((o): o is { label: string; thumb: string } => !!o) }
    else if (key === 'form-checkbox') view = { kind: 'options', options: list(value).map((v) => optionOf(entry, v)).filter((o): o is { label: string; thumb: string } => !!o) }
    else view = { kind: 'text', text: typeof value === 'object' ? '' : text(value) }
    return [{ prop, label: text(entry.label), tip: text(entry.tipMsg), view }]
  })
}

export type TagKind = 'info' | 'success' | 'warning' | 'error'

export const LINE_KIND_TAGS: Readonly<Record<number, { text: string; type: TagKind }>> = Object.freeze({
  1: { text: '团购', type: 'warning' },
  2: { text: '代金券', type: 'success' },
  3: { text: '次卡', type: 'error' },
})

export interface GoodsLineView {
  /** the pocket header, for lines of a group */
  pocket: { avatar: string; name: string; tags: { text: string; type: TagKind }[] } | null
  /** "去支付": the line is still to pay */
  toPay: boolean
  thumb: string
  /** ticket lines out of sale are dimmed */
  dimmed: boolean
  discount: boolean
  gift: boolean
  title: string
  spec: string[]
  /** "x2", "350g", "共 2 张" or a ticket's availability */
  quantity: string
  /** the struck price before a discount, "" for none */
  struck: string
  /** "￥" + total, "" for a ticket out of sale */
  price: string
  priceStruck: boolean
  /** "部分退款" / "已退款" under the price */
  refund: string
}

export const POCKET_AVATAR = 'assets/takeout/point.png'

function ticketAvailability(line: OrderGoods): string {
  switch (Number(line.enough_type)) {
    case 1:
      return '已下架'
    case 2:
      return '非在售时间'
  }
  return present(line.inventory) ? `剩余 ${text(line.inventory)}` : '已售罄'
}

/** One goods line as the goods card shows it; `order` gives the kind. */
export function goodsLine(line: OrderGoods, order: Pick<Order, 'types' | 'is_auto_orders'>): GoodsLineView {
  const count = amount(line.goods_count)
  const status = typeof line.status === 'number' ? line.status : present(line.status) ? Number(line.status) : undefined
  const struckSum = line.is_activity ? `￥${new Decimal(amount(line.original_price)).times(count).toFixed(2)}` : ''
  let pocket: GoodsLineView['pocket'] = null
  if (present(line.group_id) && line.group_id !== 0) {
    const tags: { text: string; type: TagKind }[] = []
    const statusRow = status === undefined ? undefined : OrderGoodsStatus[status]
    if (statusRow && (status !== 0 || (order.types === T.dineIn && order.is_auto_orders === 1))) tags.push({ ...statusRow })
    const kind = LINE_KIND_TAGS[Number(line.types)]
    if (kind) tags.push({ ...kind })
    if (Number(line.set_meal_source) === 1) tags.push({ text: '抖音', type: 'info' })
    pocket = { avatar: text(line.pocket_avatar) || POCKET_AVATAR, name: text(line.pocket), tags }
  }
  const base = { pocket, toPay: status === 4, thumb: text(line.thumb), discount: !!line.is_activity, title: text(line.title) }
  if (order.types === T.ticket) {
    const out = present(line.enough_type) && Number(line.enough_type) !== 0
    return {
      ...base, dimmed: out, gift: !!line.is_full_send,
      spec: [text(line.standard), text(line.attach)].filter((s) => s !== ''),
      quantity: out ? ticketAvailability(line) : `共 ${count} 张`,
      struck: out ? '' : struckSum,
      price: out ? '' : `￥${money(line.total_price)}`,
      priceStruck: !out && !!line.is_full_send,
      refund: '',
    }
  }
  const weight = Number(line.pay_by_weight) === 1 && present(line.weight) && Number(line.weight) !== 0
  return {
    ...base, dimmed: false, gift: !!line.is_full,
    spec: [`${text(line.standard)}${text(line.attach)}`].filter((s) => s !== ''),
    quantity: weight ? `${text(line.weight)}g` : `x${count}`,
    struck: struckSum,
    price: `￥${money(line.total_price)}`,
    priceStruck: !!line.is_full,
    refund: status === 2 || status === 3 ? OrderGoodsStatus[status]!.text : '',
  }
}

export interface FeeRow {
  label: string
  /** a grey note under the label */
  note: string
  /** the struck amount before a reduction ("" for none) */
  struck: string
  /** "￥…" or "" for a note-only row */
  amount: string
  link: Dict | null
}

function labelOf(order: Order, key: string, fallback: string): string {
  return text(rec(rec(order.merchant).styles)[key]) || fallback
}

const isScene = (order: Order) => present(order.scene_id) && order.scene_id !== 0

/** The fee rows, or none when the block is not shown. */
export function feeRows(order: Order): FeeRow[] {
  const scene = isScene(order)
  const info = rec(order.scene_info)
  const merchantFees = list<OrderAttachFee>(order.merchant_attach_list).filter((f) => f && typeof f === 'object')
  const shown = scene || [order.delivery_pay_price, order.box_price, order.package_price, order.vip_pay_price].some((v) => amount(v) > 0) || Array.isArray(order.merchant_attach_list)
  if (!shown) return []
  const rows: FeeRow[] = []
  const row = (label: string, value: unknown, more: Partial<FeeRow> = {}) => rows.push({ label, note: '', struck: '', amount: `￥${money(value)}`, link: null, ...more })
  if (scene && amount(order.goods_price) > 0) row(text(info.goodsLabel) || '商品费用', order.goods_price, { note: text(info.goodsTip) || '骑手垫付，完成配送后与骑手线下结算' })
  if (scene && amount(order.scene_fee) > 0) row(text(info.sceneLabel) || '服务费', order.scene_fee)
  const deliveryLabel = labelOf(order, 'delivery_label', '配送')
  if (amount(order.delivery_price) > 0) {
    const struck = amount(order.delivery_price) > amount(order.delivery_pay_price) ? `￥${money(order.delivery_price)}` : ''
    row(`${deliveryLabel}费`, order.delivery_pay_price, { struck })
  }
  for (const fee of records(order.delivery_attach_list)) rows.push({ label: '', note: `${text(fee.title) || '配送费'} 加价￥${money(fee.fee)}`, struck: '', amount: '', link: null })
  if (amount(order.box_price) > 0) row(`${labelOf(order, 'box_label', '餐盒')}费`, order.box_price)
  if (amount(order.package_price) > 0) row('包装费', order.package_price)
  if (amount(order.vip_pay_price) > 0) row('超级会员', order.vip_pay_price)
  for (const fee of merchantFees) {
    const link = fee.link && typeof fee.link === 'object' ? (fee.link as Dict) : null
    row(text(fee.title) || '服务费', fee.fee, { note: text(fee.desc), link })
  }
  return rows
}

export interface ThemeLabels {
  scoreLabel?: string
  balanceLabel?: string
}

export interface DiscountRow {
  /** a small tag ("减", "赠" …) or the empty text */
  tag: string
  /** a picture before the label: the red-packet or points icon, or "" */
  icon: string
  label: string
  /** a grey remark after the label */
  note: string
  amount: string
  /** the full send's red-packet amount in a tag after "赠送 " */
  amountTag: string
}

export const RED_PACKET_ICON = 'assets/takeout/orderHongbao.png'
export const SCORE_ICON = 'assets/takeout/score.png'

/** The full send's amount by its `full_type`; `tag` is the red packet's amount drawn as a tag. */
export function fullSendText(value: unknown, labels: ThemeLabels): { text: string; tag: string } {
  const send = rec(value)
  const balanceLabel = text(labels.balanceLabel)
  const scoreLabel = text(labels.scoreLabel)
  switch (Number(send.full_type)) {
    case 1: {
      const log = rec(send.red_log)
      const activity = rec(log.activity)
      if (present(log.id) && log.id !== 0) return { text: '赠送 ', tag: money(log.money) }
      return { text: '赠送 ', tag: Number(activity.red_money_types) === 2 ? `最高${money(activity.random_max_money)}元随机红包` : `${money(activity.fixed_money)}元红包` }
    }
    case 2:
      return { text: `赠送 共${list(send.goods_ids).length}件商品`, tag: '' }
    case 3:
    case 5: {
      const balance = present(send.balance) ? `${Number(send.full_type) === 5 ? '商户' : ''}${balanceLabel}${amountFigure(send.balance)}元` : ''
      const score = present(send.score) ? `${text(send.score)}${scoreLabel}` : ''
      return { text: `赠送 ${balance}${balance && score ? '+ ' : ''}${score}`, tag: '' }
    }
    case 4:
      return { text: `赠送 ${text(send.desc)}`, tag: '' }
  }
  return { text: '', tag: '' }
}

const setNumber = (v: unknown) => present(v) && v !== 0 && v !== '0'

/** The discount rows (all in red), in order. */
export function discountRows(order: Order, labels: ThemeLabels): DiscountRow[] {
  const rows: DiscountRow[] = []
  const row = (r: Partial<DiscountRow>) => rows.push({ tag: '', icon: '', label: '', note: '', amount: '', amountTag: '', ...r })
  const minus = (v: unknown) => `-￥${money(v)}`
  const balanceLabel = text(labels.balanceLabel)
  const scoreLabel = text(labels.scoreLabel)
  const scoreWord = scoreLabel || '积分'
  const info = order.scene_info
  if (isScene(order) && info && typeof info === 'object') {
    const i = info as Dict
    const spend = (balance: unknown, score: unknown) => `${present(balance) ? `${text(balance)}${balanceLabel}+` : ''}${text(score)}${scoreLabel}`
    if (present(i.before_balance) || present(i.before_score)) row({ tag: '付', label: '下单使用', amount: spend(i.before_balance, i.before_score) })
    if (present(i.after_balance) || present(i.after_score)) row({ tag: '返', label: '订单完成', amount: `返 ${spend(i.after_balance, i.after_score)}` })
  }
  const item = rec(order.item)
  const deliveryLabel = labelOf(order, 'delivery_label', '配送')
  if (setNumber(item.platform_red_id)) row({ icon: RED_PACKET_ICON, label: '平台红包', note: `(${text(item.platform_red_title)})`, amount: minus(item.platform_red_price) })
  if (setNumber(item.delivery_red_id)) row({ icon: RED_PACKET_ICON, label: `${deliveryLabel}红包`, note: `(${text(item.delivery_red_title)})`, amount: minus(item.delivery_red_price) })
  if (setNumber(item.merchant_red_id)) row({ icon: RED_PACKET_ICON, label: '商户红包', note: `(${text(item.merchant_red_title)})`, amount: minus(item.merchant_red_price) })
  if (setNumber(item.score_price)) row({ icon: SCORE_ICON, label: `${scoreWord}抵现`, note: `(使用 ${text(item.score_num)})`, amount: minus(item.score_price) })
  if (setNumber(order.full_reduction_price)) row({ tag: '减', label: '满减优惠', amount: minus(order.full_reduction_price) })
  if (setNumber(order.full_send_id)) {
    const send = fullSendText(order.full_send_value, labels)
    row({ tag: '赠', label: '满赠活动', amount: send.text, amountTag: send.tag })
  }
  if (setNumber(order.new_user_price)) row({ tag: '新', label: '门店新客', amount: minus(order.new_user_price) })
  if (setNumber(order.new_user_platform_price)) row({ tag: '首', label: '平台首单', amount: minus(order.new_user_platform_price) })
  if (setNumber(order.score)) row({ tag: '返', label: `下单返${scoreWord}`, amount: `返${text(order.score)}${scoreWord}` })
  return rows
}

/** The total row: "已优惠 ￥…" (only above 0) and the amount paid, never below 0. */
export function totalRow(order: Order): { saved: string; pay: string } {
  return { saved: amount(order.discounted_price) > 0 ? `已优惠 ￥${money(order.discounted_price)}` : '', pay: money(order.pay_price) }
}
