// The card records a feed builds besides merchant rows: goods and set-meal
// cards of a goods tab, delivery hubs dressed as shops, and promotion cards
// built from the backend's adverts.
import { isRecord } from '@/core/clone'
import type { Dict, ThemeLayout } from '@/core/types'
import { flag, present, rec, records, text } from '@/core/values'
// the records' own module: the shop barrel would bring the card rules (and their decimals) along
import { HUB_DROPPED_FIELDS, type CardRecord } from '@/domain/shop/types'

/** The face of a coupon-pack cell when the advert names none. */
export const COMBO_CARD_BG = 'assets/takeout/redPacket.png'

const GOODS_COMMON = ['id', 'types', 'merchant_id', 'vip_type', 'vip_price', 'distribute_price', 'inventory', 'limit'] as const

/** card field ← row field */
const MEAL_FIELDS: readonly [string, string][] = [
  ['is_type', 'inventory_types'],
  ['title', 'set_meal_title'],
  ['thumb', 'set_meal_thumb'],
  ['describe', 'set_meal_remark'],
  ['price', 'pay_price'],
  ['original_price', 'set_meal_price'],
  ['m_sales', 'sales'],
]
const MEAL_DISCOUNT: readonly [string, string][] = [
  ['activity_price', 'pay_price'],
  ['set_meal_type', 'set_meal_type'],
  ['goods_activity_types', 'types'],
  ['goods_activity_discount', 'discount'],
  ['activity_start_at', 'start_at'],
  ['activity_end_at', 'end_at'],
]
const GOODS_FIELDS = ['is_type', 'title', 'thumb', 'describe', 'price', 'original_price', 'm_sales', 'unit', 'is_attach_type'] as const
const GOODS_DISCOUNT = ['activity_price', 'limit_type', 'goods_activity_types', 'goods_activity_discount', 'activity_start_at', 'activity_end_at'] as const

function copy(into: Dict, from: Dict, pairs: readonly (readonly [string, string])[]): void {
  for (const [to, field] of pairs) into[to] = from[field]
}
const same = (fields: readonly string[]) => fields.map((f) => [f, f] as const)

/**
 * A goods or set-meal row of a goods tab as a card: the tab's card `type`,
 * the fields of its kind, the discount fields while it is discounted, and its
 * merchant (not on a merchant's own home, which is that merchant already).
 */
export function goodsCard(row: Dict, type: string, merchantHome: boolean): CardRecord {
  const card: Dict = { type }
  copy(card, row, same(GOODS_COMMON))
  if (isRecord(row.merchant) && !merchantHome) card.merchant = row.merchant
  if (type === 'meal') {
    copy(card, row, MEAL_FIELDS)
    if (text(row.pay_price) !== text(row.set_meal_price)) copy(card, row, MEAL_DISCOUNT)
  } else {
    copy(card, row, same(GOODS_FIELDS))
    if (flag(row.goods_activity)) {
      copy(card, row, same(GOODS_DISCOUNT))
      card.goods_activity = true
    }
  }
  return card as CardRecord
}

/** A delivery hub as a shop card: always delivering, open, with a "商圈" badge in the theme's colours. */
export function hubCard(hub: Dict, theme: Partial<ThemeLayout>): CardRecord {
  const card: Dict = { ...hub }
  for (const f of HUB_DROPPED_FIELDS) delete card[f]
  return {
    ...card,
    guid: hub.id,
    hub_id: hub.id,
    type: 'hub',
    seller_said: '多店搭配买，骑手一起送',
    delivery_method: 1,
    is_takeout: 1,
    is_pick_up: 1,
    is_scheduled: 1,
    open_status: 2,
    tag: { title: '商圈', bg_color: theme.navBackground, color: theme.color },
  } as CardRecord
}

function parsed(values: unknown): Dict | null {
  if (typeof values !== 'string') return null
  try {
    const v: unknown = JSON.parse(values)
    return isRecord(v) ? v : null
  } catch {
    return null
  }
}

/**
 * An advert as a promotion card, or null when its `values` is no JSON
 * record. A merchant advert shows as that merchant; a goods, set-meal or
 * pack advert shows its items.
 */
export function promotionCard(advert: Dict, guid: () => string): CardRecord | null {
  const values = parsed(advert.values)
  if (!values) return null
  const card: Dict = { ...values, guid: guid(), showGoods: true, type: values.mode, promotion: 1 }
  for (const f of ['mode', 'data', 'styles', 'ids']) delete card[f]
  if (isRecord(advert.merchant)) {
    Object.assign(card, advert.merchant)
    card.type = ''
    return card as CardRecord
  }
  const items = records(advert.items)
  if (!items.length) return card as CardRecord
  switch (text(card.type)) {
    case 'goods':
    case 'goodsGroup':
    case 'meal':
    case 'mealGroup':
      if (items.length > 1) card.goods_recommend = items
      else Object.assign(card, items[0])
      break
    case 'combo':
      card.goodsThumbWidth ??= 260
      card.goodsThumbHeight ??= 162
      card.goods_recommend = items.map((item) => ({
        id: item.id,
        title: item.title,
        money: present(item.goods_activity_discount) ? item.goods_activity_discount : '?',
        number: item.unit_num,
        price: item.price,
        original_price: item.original_price,
        goods_activity: true,
        requirement: item.unit,
        cardBg: text(card.comboCardBg) || COMBO_CARD_BG,
        cardBgPosition: 'top/cover',
      }))
      break
  }
  return card as CardRecord
}

/** The hub rows of a `getHubList` answer as cards. */
export function hubCards(answer: unknown, theme: Partial<ThemeLayout>): CardRecord[] {
  return records(rec(answer).items).map((h) => hubCard(h, theme))
}
