// Asking for a page record and reading it. A record is only usable when its
// layout is a JSON record and its component list a JSON list; anything else
// counts as no record, and the host stays on its default layout.
import { api } from '@/core/api'
import type { Id, ListAnswer, Paged } from '@/core/api/types'
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { json } from '@/core/values'
import type { ComponentEntry, DiyPage, HostKind, PageLayout } from './types'

/** Which record a host asks for: by kind (`getPagesByTypes`) or by id (`getPages`). */
export type PageAsk = { types: number; id?: Id; merchant_id?: Id } | { id: Id }

/** A record that could be read: the record itself, its layout and its entries in order. */
export interface ParsedPage {
  record: DiyPage
  layout: Partial<PageLayout>
  components: ComponentEntry[]
}

export interface AskContext {
  /** a merchant's own home (home and generic hosts) */
  merchantId?: Id | null
  /** a generic page by id (the query's, else the tenant's `default_diy`) */
  id?: Id | null
  /** the theme's `mineId` */
  mineId?: Id | null
}

function present(v: unknown): v is Id {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
}

/** The request of each host; null when the generic page has neither an id nor a merchant. */
export function pageAsk(kind: HostKind, ctx: AskContext = {}): PageAsk | null {
  switch (kind) {
    case 'home':
      return present(ctx.merchantId) ? { types: 3, merchant_id: ctx.merchantId } : { types: 1, id: 0 }
    case 'mine':
      return { types: 2, id: present(ctx.mineId) ? ctx.mineId : 0 }
    case 'vip':
      return { types: 6 }
    case 'sign':
      return { types: 7 }
    case 'generic':
      if (present(ctx.id)) return { id: ctx.id }
      return present(ctx.merchantId) ? { types: 3, merchant_id: ctx.merchantId } : null
  }
}

/** Entries with a text `key`; anything else in the list is dropped. */
function entries(list: unknown[]): ComponentEntry[] {
  return list.filter((e): e is ComponentEntry => isRecord(e) && typeof e.key === 'string' && e.key !== '')
}

/**
 * Reads the answer of a record request: null without `item`, or when the
 * layout is no JSON record or the component list no JSON list.
 */
export function parsePage(answer: unknown): ParsedPage | null {
  const record = isRecord(answer) ? answer.item : undefined
  if (!isRecord(record)) return null
  const layout = json(record.layout)
  const components = json(record.component)
  if (!isRecord(layout) || !Array.isArray(components)) {
    console.warn('[diy] the page record cannot be read', record.id)
    return null
  }
  return { record: record as DiyPage, layout: layout as Partial<PageLayout>, components: entries(components) }
}

/**
 * Asks for a record and reads it. A failed request (whose message the
 * request client has shown) and an unreadable answer both give null.
 */
export async function fetchPage(ask: PageAsk | null): Promise<ParsedPage | null> {
  if (!ask) return null
  try {
    const answer = 'types' in ask ? await api.getPagesByTypes(ask) : await api.getPages(ask)
    return parsePage(answer)
  } catch (e) {
    console.warn('[diy] the page record was not answered', ask, e)
    return null
  }
}

/** Records of a kind as a list (poster templates): rows with `title` and `thumb`. */
export async function listPages(query: Paged<{ types: number | string } & Dict>): Promise<DiyPage[]> {
  const answer = (await api.getPagesListByTypes(query)) as ListAnswer<DiyPage>
  const rows = Array.isArray(answer?.items) ? answer.items : Array.isArray(answer?.list) ? answer.list : []
  return rows.filter(isRecord)
}
