// The referral pages' words the tenant may rename, and how their figures show.
import { isRecord } from '@/core/clone'

export interface ReferralWords {
  /** the promotion word: "推广订单", "推广海报" … */
  title: string
  /** the promoter word: "申请成为推广员" … */
  distributor: string
  /** the commission word */
  fee: string
}

const word = (value: unknown, fallback: string) => (typeof value === 'string' && value.trim() !== '' ? value : fallback)

/** The tenant's words, each default standing in while its field is missing, empty or no text. */
export function referralWords(config: unknown): ReferralWords {
  const c = isRecord(config) ? config : {}
  return { title: word(c.title, '推广'), distributor: word(c.distributor_title, '推广员'), fee: word(c.fee_title, '推广金') }
}

/**
 * A counter or amount exactly as the backend sent it ("8.50" stays "8.50");
 * "0" for a missing, null, empty or zero value and for one that is no figure
 * (a record, a word), so a broken field never shows as text on the card.
 */
export function asSent(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '0'
  if (typeof value !== 'string') return '0'
  const t = value.trim()
  if (t === '' || !Number.isFinite(Number(t))) return '0'
  return t
}

/** Whether the configured product-selection page is set: "0", 0 and empty mean none. */
export function productPage(config: unknown): string {
  const v = isRecord(config) ? config.product_select_page : undefined
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  return t === '0' ? '' : t
}
