// A merchant's notices, five a page: every row of a page counts for paging,
// but only rows that carry their article are drawn.
import { isRecord } from '@/core/clone'
import type { LoadStatus } from '@/core/types'
import { rec, text } from '@/core/values'
import { toDate } from '@/core/time'

export const NOTICE_PAGE_SIZE = 5

export interface NoticeCard {
  articleId: string
  cover: string
  author: string
  title: string
  abstract: string
  /** the publication time, or null when missing or unreadable */
  publishAt: Date | null
}

export interface NoticePage {
  /** the page's records (rows that are no record are skipped) */
  rows: Record<string, unknown>[]
  /** the load status after the page */
  status: LoadStatus
}

/** One answer: a list of fewer than a page ends the notices; an answer without `items` ends them too. */
export function readNoticePage(answer: unknown, size = NOTICE_PAGE_SIZE): NoticePage {
  const items = rec(answer).items
  if (!Array.isArray(items)) return { rows: [], status: 'nomore' }
  return { rows: items.filter(isRecord), status: items.length < size ? 'nomore' : 'loadmore' }
}

/** The cards of the rows received: rows without an article are left out. */
export function noticeCards(rows: readonly Record<string, unknown>[]): NoticeCard[] {
  const out: NoticeCard[] = []
  for (const row of rows) {
    if (!isRecord(row.article)) continue
    const a = row.article
    const at = toDate(a.publish_at)
    out.push({
      articleId: text(row.article_id),
      cover: text(a.cover),
      author: text(a.author),
      title: text(a.title),
      abstract: text(a.abstract),
      publishAt: at && at.getTime() > 0 ? at : null,
    })
  }
  return out
}

/** "什么都没有~" only when nothing at all came back and the list has ended. */
export function noticesEmpty(rows: number, status: LoadStatus): boolean {
  return rows === 0 && status === 'nomore'
}
