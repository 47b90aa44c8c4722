// A queue ticket as its page shows it: the padded number, how it was taken,
// and the time waited so far on the clock the page hands in.
import { num, rec, text } from '@/core/values'

/** Taken online; any other source is on site. */
export const ONLINE_SOURCE = 4

export interface QueueTicket {
  merchantId: number
  title: string
  /** a positive whole number, or 0 when missing or unreadable */
  queueNum: number
  waitNum: number
  /** Unix seconds, or 0 when missing or unreadable */
  createdAt: number
  online: boolean
}

function wholePositive(value: unknown): number {
  const n = num(value)
  return Number.isInteger(n) && n > 0 ? n : 0
}

export function readTicket(item: unknown): QueueTicket {
  const t = rec(item)
  return {
    merchantId: num(t.merchant_id),
    title: text(t.title),
    queueNum: wholePositive(t.queue_num),
    waitNum: Math.max(0, num(t.wait_num)),
    createdAt: wholePositive(t.created_at),
    online: num(t.source) === ONLINE_SOURCE,
  }
}

/** The number as shown: the title, then the number with leading zeros to three digits; nothing for no number. */
export function queueNumber(title: string, queueNum: number): string {
  return queueNum > 0 ? `${title}${String(queueNum).padStart(3, '0')}` : ''
}

/**
 * The time waited since `createdAt` (Unix seconds) at `nowMs`: hours and
 * "小时" when there are any, minutes and "分钟" only above one minute. Empty
 * without a time or while the device clock is behind it.
 */
export function waitedText(createdAt: number, nowMs: number): string {
  if (!(createdAt > 0)) return ''
  const elapsed = Math.floor(nowMs / 1000) - createdAt
  if (elapsed < 0) return ''
  const hours = Math.trunc(elapsed / 3600)
  const minutes = Math.trunc((elapsed - 3600 * hours) / 60)
  return (hours > 0 ? `${hours}小时` : '') + (minutes > 1 ? `${minutes}分钟` : '')
}
