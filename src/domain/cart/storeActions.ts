// The header and tab actions of the store page: the member code, notices,
// search and licence pages, the merchant's action sheet, the share poster,
// the report link and the merchant's own header button. `handleBtn` says
// what an action leads to; `runStoreAction` does it with the page's tools.
import { parseFeedback } from '@/core/link/feedback'
import type { Dict, LinkAction, TableSession, TenantConfig } from '@/core/types'
import { present, rec, text } from '@/core/values'
import { POSTER_ROUTE, STORE_PAGE } from '@/domain/poster/targets'
import type { Merchant } from '@/domain/shop/types'
import type { CartMode } from './types'

export const MEMBER_CODE_PAGE = '/pages/auth/memberCode'
export const NOTICES_PAGE = '/pages/business/articleList'
export const SEARCH_PAGE = '/pages/merchant/search'
export const LICENSE_PAGE = '/pages/business/license'

/** The label of a header button that shares the store. */
export const SHARE_LABEL = '分享'

/** What an action leads to. */
export type StoreAction =
  | { kind: 'route'; url: string; query: Dict }
  /** a native action sheet; the tapped entry runs its action, a dismissed sheet nothing */
  | { kind: 'sheet'; entries: { label: string; action: StoreAction }[] }
  | { kind: 'link'; link: LinkAction | string; extra?: Dict }
  /** the group-order sheet behind the header button */
  | { kind: 'groupOrder' }

export interface StoreActionContext {
  /** the merchant (the hub record in hub mode): `id`, `title`, `area_id`, `styles.btn` */
  merchant: Merchant | null
  cartMode: CartMode
  /** `vuex_mode` */
  mode: number
  /** `vuex_table` */
  table: TableSession
  /** `vuex_config`: `mod.feedback`, `mod.customer`, `mod.complaints_hotline` */
  config: TenantConfig | null
}

/** The share poster of the store, with the table session when there is one. */
export function posterAction(ctx: StoreActionContext): StoreAction {
  const query: Dict = { type: 3, merchant_id: ctx.merchant?.id, router: STORE_PAGE, mode: ctx.mode || 0 }
  if (present(ctx.table.id)) query.table_id = ctx.table.id
  if (present(ctx.table.hub_id)) query.hub = true
  if (!present(query.merchant_id)) delete query.merchant_id
  return { kind: 'route', url: POSTER_ROUTE, query }
}

/**
 * The report link: the tenant's feedback link ("tel" becomes the
 * customer-service chat with that number), else the chat alone, carrying the
 * merchant's title and store address, and the tenant's customer line when
 * it has no number of its own.
 */
export function reportAction(ctx: StoreActionContext): StoreAction {
  const mod = rec(ctx.config?.mod)
  const merchant = ctx.merchant ?? {}
  const link: LinkAction = parseFeedback(mod.feedback) ?? { type: 'kf' }
  if (link.type === 'tel') {
    link.type = 'kf'
    link.tel = link.path
  }
  link.msg = `举报商户 ${text(merchant.title)}`
  link.msgPath = `/pages/index/index?merchant_id=${text(merchant.id)}`
  if (!present(link.tel)) {
    const line = [mod.customer, mod.complaints_hotline].find(present)
    if (line !== undefined) link.tel = line
  }
  return { kind: 'link', link, extra: { area_id: merchant.area_id, scene: 'default' } }
}

/** The merchant's header button (`styles.btn`). */
function headerButton(ctx: StoreActionContext): StoreAction {
  const btn = rec(rec(ctx.merchant?.styles).btn)
  const link = btn.link
  if (present(link) && (typeof link === 'string' || typeof link === 'object')) {
    if (link === 'order') return { kind: 'groupOrder' }
    if (text(btn.label) !== SHARE_LABEL) return { kind: 'link', link: link as LinkAction | string }
  }
  return posterAction(ctx)
}

/**
 * What a header or tab action leads to: an action name, or anything else
 * (the tap of the tab row's button) for the merchant's header button.
 */
export function handleBtn(action: unknown, ctx: StoreActionContext): StoreAction {
  const hub = ctx.cartMode === 3
  const query: Dict = hub ? {} : { merchant_id: ctx.merchant?.id }
  const page = (url: string): StoreAction => ({ kind: 'route', url, query })
  switch (action) {
    case 'code':
      return page(MEMBER_CODE_PAGE)
    case 'notice':
      return page(NOTICES_PAGE)
    case 'search':
      return page(SEARCH_PAGE)
    case 'license':
      return page(LICENSE_PAGE)
    case 'share':
    case 'mpShare':
      return posterAction(ctx)
    case 'sheet': {
      const entries = [
        { label: '商家公告', action: page(NOTICES_PAGE) },
        { label: '分享商家', action: posterAction(ctx) },
        { label: '举报商家', action: reportAction(ctx) },
      ]
      // a hub has no notices of its own
      return { kind: 'sheet', entries: hub ? entries.slice(1) : entries }
    }
    default:
      return headerButton(ctx)
  }
}

export interface StoreActionDeps {
  route(url: string, query: Dict): unknown
  linkHandle(link: LinkAction | string, extra?: Dict): unknown
  /** the native action sheet (`nativeUi.showActionSheet`); it rejects when dismissed */
  showActionSheet(o: { itemList: string[] }): Promise<{ tapIndex: number }>
  /** opens the group-order sheet */
  groupOrder(): unknown
}

/** Does what `handleBtn` said. */
export async function runStoreAction(action: StoreAction, deps: StoreActionDeps): Promise<void> {
  switch (action.kind) {
    case 'route':
      await deps.route(action.url, action.query)
      return
    case 'link':
      await deps.linkHandle(action.link, action.extra)
      return
    case 'groupOrder':
      await deps.groupOrder()
      return
    case 'sheet': {
      let tapped: number
      try {
        tapped = (await deps.showActionSheet({ itemList: action.entries.map((e) => e.label) })).tapIndex
      } catch {
        return
      }
      const entry = action.entries[tapped]
      if (entry) await runStoreAction(entry.action, deps)
    }
  }
}
