// Reading a search answer: the goods and merchant rows, the cursor and the
// matching flag. A list that is no list counts as absent, and rows that are
// no record are skipped, so a misshapen answer never reaches a card.
import type { CardRecord } from '@/domain/shop'
import { flag, num, rec } from '@/core/values'
import { isRecord } from '@/core/clone'

export interface SearchAnswer {
  /** goods rows, each marked `type` "goods"; null when the answer has no goods list */
  goods: CardRecord[] | null
  /** merchant rows as received; null when the answer has no merchant list */
  merchants: CardRecord[] | null
  loadMore: boolean
  skip: number
  isVague: boolean
}

function rows(value: unknown): CardRecord[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as CardRecord[]) : null
}

export function readSearchAnswer(answer: unknown): SearchAnswer {
  const a = rec(answer)
  const goods = rows(a.goods_list)
  return {
    goods: goods && goods.map((g) => ({ ...g, type: 'goods' })),
    merchants: rows(a.merchant_list),
    loadMore: a.load_more === true || num(a.load_more) === 1,
    skip: Math.max(0, Math.floor(num(a.skip))),
    isVague: flag(a.is_vague),
  }
}

/** The merchant ids a list of goods rows shows (0 for a row without its merchant), as "m_show" reports them. */
export function goodsMerchantIds(goods: readonly CardRecord[]): number[] {
  return goods.map((g) => num(rec(g.merchant).id))
}

/** The ids of merchant rows, as "m_show" reports them. */
export function merchantIds(merchants: readonly CardRecord[]): number[] {
  return merchants.map((m) => num(m.id))
}
