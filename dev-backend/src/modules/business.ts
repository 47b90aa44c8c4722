import businessData from '../../fixtures/business.json'
import { paginate, requireMember, type ApiContext, type ApiModule } from '../kit'
import { platformArticle } from './landing'

// A shop's qualification record, its notices (with the articles they open)
// and the member's queue tickets. Fixture fields starting with "_" steer the
// answer (how long ago something happened) and never reach the app.

type Row = Record<string, unknown>

interface NoticeRow {
  id: number
  title: string
  popup: number
  article_id: number
  article?: { id: number; title: string; cover: string; author: string; abstract: string; _hours_ago: number }
}

interface QueueTicket {
  order_number: string
  merchant_id: number
  title: string
  queue_num: number
  wait_num: number
  _minutes_ago: number
  source: number
}

const licenses = businessData.licenses as Record<string, Row>
const notices = businessData.notices as Record<string, NoticeRow[]>
const articles = businessData.articles
const queues = businessData.queues as QueueTicket[]

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-mm-dd hh:MM:ss" in local time, as the backend writes its publication times. */
function dateText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function hoursAgo(hours: number, now: number): string {
  return dateText(now - hours * 3_600_000)
}

/** GET /merchant/license: the whole record of the shop; a shop without one answers an empty record. */
export function licenseAnswer(id: unknown): Row {
  return licenses[String(Number(id))] ?? {}
}

/** GET /merchant/informs: a page of the shop's notices, publication times made at answer time. */
export function noticesAnswer(params: Record<string, unknown>, now = Date.now()): Row {
  const rows = notices[String(Number(params.merchant_id))] ?? []
  const items = paginate(rows, { page: params.page, limit: params.limit ?? 5 }).map((r) => {
    if (!r.article) return { ...r }
    const { _hours_ago: hours, ...article } = r.article
    return { ...r, article: { ...article, publish_at: hoursAgo(hours, now) } }
  })
  return { items, total: rows.length }
}

/** The article a notice opens, or null when none has the id. */
export function noticeArticle(id: unknown, now = Date.now()): Row | null {
  const a = articles.find((x) => x.id === Number(id))
  if (!a) return null
  const { _hours_ago: hours, ...rest } = a
  return { ...rest, publish_at: hoursAgo(hours, now) }
}

/** GET /merchant/queue: the member's ticket of that number (taken the fixture's minutes ago), else no ticket. */
export function queueAnswer(orderNumber: unknown, now = Date.now()): Row {
  const t = queues.find((q) => q.order_number === String(orderNumber ?? ''))
  if (!t) return {}
  const { _minutes_ago: minutes, order_number: _number, ...item } = t
  return { item: { ...item, created_at: Math.floor(now / 1000) - minutes * 60 } }
}

export const businessModule: ApiModule = (api) => {
  api.get('/merchant/license', (ctx: ApiContext) => licenseAnswer(ctx.params.id))
  api.get('/merchant/informs', (ctx: ApiContext) => noticesAnswer(ctx.params))
  api.get('/merchant/queue', (ctx: ApiContext) => {
    requireMember(ctx)
    return queueAnswer(ctx.params.order_number)
  })
  // the shops' notice articles, then the platform's own
  api.get('/file/article', (ctx: ApiContext) => {
    const notice = noticeArticle(ctx.params.id)
    return notice ? { item: notice } : platformArticle(ctx)
  })
}

/** Every stored-file key the shop records name (licences and notice covers). */
export function businessPictureKeys(): string[] {
  const keys: string[] = []
  for (const record of Object.values(licenses)) {
    for (const field of ['food_safety_level_license', 'business_license', 'food_service_license']) {
      if (typeof record[field] === 'string') keys.push(record[field] as string)
    }
  }
  for (const rows of Object.values(notices)) for (const r of rows) if (r.article) keys.push(r.article.cover)
  return keys
}
