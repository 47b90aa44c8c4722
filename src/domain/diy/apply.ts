// The pure steps of applying a page record to a host: the merged layout, the
// kept and frozen entries, the floating button's own filter, the home page's
// first-tab filter and keywords, and the mine page's wallet labels.
import { deepClone, deepFreeze, deepMerge, isRecord } from '@/core/clone'
import type { Dict, MemberInfo, TenantConfig } from '@/core/types'
import type { VisibilityFilter } from '@/core/util'
import type { ParsedPage } from './records'
import { keyCandidates } from './registry'
import type { ComponentEntry, HostKind, PageLayout } from './types'

export type VisibilityCheck = (filter?: VisibilityFilter | null) => boolean

export interface AppliedPage {
  layout: PageLayout
  /** kept entries in record order, each deep-frozen, the list too */
  components: readonly ComponentEntry[]
}

/** The entries whose own `layout` passes the filter (no `layout` passes), deep-frozen. */
export function keepEntries(list: readonly ComponentEntry[], passes: VisibilityCheck): readonly ComponentEntry[] {
  return deepFreeze(list.filter((e) => passes(isRecord(e.layout) ? e.layout : null)))
}

/**
 * The record merged over the base layout and its entries filtered. The
 * floating button is filtered by its own channel, model and hours; on the
 * home page the first tab's filter form (as the record lists the tabs, hidden
 * or not) is merged over the feed's form.
 */
export function applyPage(parsed: ParsedPage, base: PageLayout, kind: HostKind, passes: VisibilityCheck): AppliedPage {
  const layout = deepMerge(base, parsed.layout) as PageLayout
  if (layout.suspen && layout.suspenData) layout.suspen = passes(layout.suspenData)
  if (kind === 'home') {
    const tabs = layout.tabsData?.list
    if (layout.tabs && Array.isArray(tabs) && tabs.length) {
      const first = isRecord(tabs[0]) && isRecord(tabs[0].filterForm) ? tabs[0].filterForm : {}
      const old = isRecord(layout.merchantList?.filterForm) ? layout.merchantList.filterForm : {}
      layout.merchantList = { ...layout.merchantList, filterForm: deepMerge(old, first) }
    }
  }
  return { layout, components: keepEntries(parsed.components, passes) }
}

/**
 * The home page's recommended keywords: the layout's list replaces the
 * configuration's when both are there. Answers the configuration to store, or
 * null when nothing changes.
 */
export function withKeywords(config: TenantConfig, layout: Pick<PageLayout, 'keywords'>): TenantConfig | null {
  const words = layout.keywords
  if (!Array.isArray(words) || !words.length || !config.mod || !('recommended_search_keywords' in config.mod)) return null
  const next = deepClone(config)
  next.mod = { ...next.mod, recommended_search_keywords: [...words] }
  return next
}

/** The mine, VIP and sign-in bar text: only with `addressFixed`, the fixed text, else the member's name. */
export function memberText(layout: Pick<PageLayout, 'addressFixed' | 'addressText'>, member: MemberInfo | null | undefined): string | null {
  if (!layout.addressFixed) return null
  return layout.addressText || member?.user_name || ''
}

/** Replaces the first `word` found in the texts of a parsed value, in reading order; null when none holds it. */
function replaceFirst(value: unknown, word: string, by: string): unknown {
  if (typeof value === 'string') return value.includes(word) ? value.replace(word, () => by) : null
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const hit = replaceFirst(value[i], word, by)
      if (hit !== null) return value.map((v, j) => (j === i ? hit : v))
    }
    return null
  }
  if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) {
      const hit = replaceFirst(v, word, by)
      if (hit !== null) return { ...value, [k]: hit }
    }
  }
  return null
}

/**
 * The mine page shows the tenant's own words for balance and points: in the
 * user-info entry's `list`, the first "余额" and the first "积分" become the
 * theme's labels. The entry is replaced by a changed frozen copy.
 */
export function relabelWallet(list: readonly ComponentEntry[], labels: { balanceLabel?: string; scoreLabel?: string }): readonly ComponentEntry[] {
  const index = list.findIndex((e) => keyCandidates(e.key).includes('UserInfo'))
  const entry = list[index]
  if (!entry || !isRecord(entry.data) || !Array.isArray(entry.data.list)) return list
  let items: unknown = entry.data.list
  for (const [word, label] of [['余额', labels.balanceLabel], ['积分', labels.scoreLabel]] as const) {
    if (!label) continue
    items = replaceFirst(items, word, label) ?? items
  }
  if (items === entry.data.list) return list
  const changed = deepFreeze({ ...deepClone(entry), data: { ...deepClone(entry.data as Dict), list: items } })
  return deepFreeze(list.map((e, i) => (i === index ? changed : e)))
}
