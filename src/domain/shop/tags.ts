// Ranking tags of a merchant or goods item: the rank medal of its first tag,
// the recommendation reason or the seller's own line, and "高分店铺".
import type { Merchant } from './types'
import { num, records, text } from './values'

/** A tag as cards draw it; one that has `link` (even empty) shows the medal picture. */
export interface CardTag {
  label: string
  bg?: string
  color?: string
  link?: string
  /** a picture of its own instead of the medal */
  pre?: string
}

const CARD_KINDS: Readonly<Record<number, string>> = { 2: '人气榜', 3: '复购榜', 4: '好评榜', 5: '热销榜' }
const ROW_KINDS: Readonly<Record<number, string>> = { 2: '人气', 3: '复购', 4: '好评', 5: '销量' }

/** The medal's colours. */
export const MEDAL_COLOURS = { bg: '#FEF2E2', color: '#AA4313' } as const

/** The ranking tags of a record. */
export const rankingTags = {
  /**
   * Cards: only the first entry of `tags` counts ("人气榜第3名", typed cards
   * without a title "店内热销榜第1名"), then the reason, else the seller's
   * line (in “ ” unless a medal came first), and "高分店铺" when exactly one
   * tag stands and the rate is above 4.8.
   */
  card(record: Merchant, typed: boolean): CardTag[] {
    const out: CardTag[] = []
    const first = records(record.tags)[0]
    if (first) {
      const kind = CARD_KINDS[num(first.types)]
      const rank = num(first.sort)
      if (kind && rank) {
        const title = text(first.title) || (typed ? '店内' : '')
        out.push({ label: `${title}${kind}第${rank}名`, ...MEDAL_COLOURS, link: '' })
      }
    }
    const reason = text(record.reason)
    const seller = text(record.seller_said)
    if (reason) out.push({ label: reason })
    else if (seller) out.push({ label: out.length ? seller : `“${seller}”` })
    if (out.length === 1 && num(record.rate) > 4.8) out.push({ label: '高分店铺' })
    return out
  },
  /** Goods rows: every entry of kind 2 to 5 with a rank ("门店人气第1名"), then the reason. */
  row(record: Merchant): CardTag[] {
    const out: CardTag[] = []
    for (const tag of records(record.tags)) {
      const kind = ROW_KINDS[num(tag.types)]
      const rank = num(tag.sort)
      if (kind && rank) out.push({ label: `门店${kind}第${rank}名` })
    }
    const reason = text(record.reason)
    if (reason) out.push({ label: reason })
    return out
  },
}
