// The activity count-down of a goods card: the words before it and the
// seconds it counts.
import type { Goods } from './types'
import { flag, num } from './values'

export interface GoodsCountdown {
  /** words before the count-down; empty for none */
  tip: string
  /** seconds to count; 0 shows no count-down and runs no timer */
  time: number
}

/** Seconds from `now` (ms) to the next local midnight. */
export function secondsToMidnight(now: number): number {
  const d = new Date(now)
  d.setHours(24, 0, 0, 0)
  return Math.round(d.getTime() / 1000) - Math.floor(now / 1000)
}

/**
 * A running discount counts to its end, or to midnight when the end is more
 * than a day ahead (it starts again the next day); a discount yet to start
 * counts to its start. `short` gives the short words of a wide row picture.
 * An end that has passed keeps the words and counts nothing, so a card never
 * restarts its count-down without end.
 */
export function goodsCountdown(g: Goods, short: boolean, now: number): GoodsCountdown {
  const seconds = Math.floor(now / 1000)
  const end = num(g.activity_end_at)
  if (flag(g.goods_activity) && end > 0) {
    const left = end - seconds
    const time = left > 86400 ? secondsToMidnight(now) : left
    return { tip: short ? '仅剩' : '距活动结束', time: Math.max(0, time) }
  }
  const start = num(g.activity_start_at)
  if (start > seconds) return { tip: short ? '开抢' : '距活动开始', time: start - seconds }
  return { tip: '', time: 0 }
}

/** Seconds as hours, minutes and seconds with the hours running past 24 (49:05:10). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`
}
