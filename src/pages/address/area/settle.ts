// The area settlement after the member's position changed, and the choice
// page's own steps. Everything it knows is in the store.
import { $k } from '@/core/k'
import { tool } from '@/core/tool'
import { deepClone } from '@/core/clone'
import { isAgent } from '@/core/helpers'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import { serviceAreas } from '@/core/location/areas'
import { getCurrentPages } from '@/platform/pageStack'
import type { ServiceArea } from '@/core/types'

export const AREA_PAGE = '/pages/address/area'
export const HOME_PAGE = '/pages/index/index'

/**
 * "return": run by the location chooser; the area page replaces it and the
 * settlement goes back afterwards. "stay": run by the address editor; the area
 * page is pushed on top and the editor stays open.
 */
export type SettleForm = 'return' | 'stay'

/** Back one page, or to the home tab from the only page. */
export function pageUp(): Promise<void> {
  return getCurrentPages().length > 1 ? route({ type: 'back' }) : route({ type: 'switchTab', url: HOME_PAGE })
}

function reloadConfig(): void {
  tool.baseConfig(true).catch((e: unknown) => console.warn('[area] configuration reload failed', e))
}

/**
 * Maps the position just written to `vuex_location` to service areas: takes
 * the one area, clears the area, or hands a choice among several to the area
 * page. A failed lookup stops here with nothing changed.
 */
export async function settleArea(form: SettleForm): Promise<void> {
  const store = useAppStore()
  const before = store.state.vuex_area_id
  const end = () => (form === 'return' ? pageUp() : Promise.resolve())

  if (!isAgent(store.state.vuex_config)) {
    if (before) {
      store.vuex('vuex_area_id', 0)
      store.vuex('vuex_d_area_id', 0)
      reloadConfig()
    }
    return end()
  }

  const { longitude, latitude } = store.state.vuex_location
  let items: ServiceArea[]
  try {
    const answer = await $k.api.checkAgent({ lng: longitude ?? 0, lat: latitude ?? 0 })
    items = serviceAreas(answer?.items)
  } catch {
    return
  }

  if (items.length > 1) {
    store.vuex('vuex_area_list', items)
    if (before && items.some((a) => a.id === before)) return end()
    return form === 'return' ? route({ type: 'redirect', url: AREA_PAGE }) : route(AREA_PAGE)
  }
  const only = items[0]
  if (only) {
    if (only.id !== before) {
      store.vuex('vuex_area_id', only.id)
      store.vuex('vuex_d_area_id', only.id)
    }
  } else if (before) {
    store.vuex('vuex_area_id', 0)
    store.vuex('vuex_d_area_id', 0)
  }
  store.vuex('vuex_area_list', items)
  if (store.state.vuex_area_id !== before) reloadConfig()
  return end()
}

/** The area preselected on the page: the current one, or none. */
export function initialValue(): number | null {
  const id = parseInt(String(useAppStore().state.vuex_area_id), 10)
  return Number.isFinite(id) && id !== 0 ? id : null
}

/**
 * Stores the chosen area, flags the position for the layout hosts, waits for
 * the configuration of the new area and leaves. Resolves false when nothing
 * was chosen; rejects (page stays open) when the configuration fails.
 */
export async function confirmSelect(value: number | string | null | undefined): Promise<boolean> {
  const id = parseInt(String(value ?? ''), 10)
  if (!Number.isFinite(id) || id === 0) {
    $k.util.toast('请选择区域')
    return false
  }
  const store = useAppStore()
  store.vuex('vuex_area_id', id)
  store.vuex('vuex_location', { ...deepClone(store.state.vuex_location), reload: true })
  await tool.baseConfig(true)
  await pageUp()
  return true
}
