// The built-in home, loaded only when no record can be had: its rules and the
// backend's banners and navigator filling its entries.
import { api } from '@/core/api'
import { $k } from '@/core/k'
import type { TenantConfig } from '@/core/types'
import { list, rec } from '@/core/values'
import { FALLBACK_TAGS, fillFallback, keywordTags } from '@/domain/diy/fallback'
import type { ComponentEntry } from '@/domain/diy/types'

export { fallbackLayout } from '@/domain/diy/fallback'

/** The backend's list, or an empty one when it fails or has none. */
async function itemsOf(ask: () => Promise<unknown>): Promise<unknown[]> {
  try {
    return list(rec(await ask()).items)
  } catch {
    return []
  }
}

export function getBannerList(): Promise<unknown[]> {
  return itemsOf(() => api.getBannerList({}))
}

export function getNavigatorList(): Promise<unknown[]> {
  return itemsOf(() => api.getNavigatorList({}))
}

/** The built-in entries filled with the tenant's keywords and the backend's banners and navigator. */
export async function filled(components: readonly ComponentEntry[], config: TenantConfig): Promise<ComponentEntry[]> {
  const words = list<string>(config.mod?.recommended_search_keywords)
  const hasWords = Array.isArray(config.mod?.recommended_search_keywords)
  const tags = hasWords ? keywordTags($k.util.randomElement(words, FALLBACK_TAGS)) : []
  const banners = await getBannerList()
  const navigators = await getNavigatorList()
  return fillFallback(components, { tags, banners, navigators })
}
