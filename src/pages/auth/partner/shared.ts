import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { isMobileNumber } from '@/core/helpers'
import { $k } from '@/core/k'
import type { FixedPosition } from '@/core/location'
import { PARTNER_SMS, sendCode, type SendButton } from '@/core/sms'
import { useAppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { Address, LocationFix, ServiceArea, TenantConfig, ThemeLayout } from '@/core/types'
import { rec, text } from '@/core/values'
import { currentArea, queryPosition } from '@/domain/member/partner'

// What the clerk and deliverer applications share: their store, the area
// lookup that names the header, the header itself and the SMS button.

/** The store as the application forms use it. */
export interface PartnerStore {
  state: {
    vuex_area_id: number
    vuex_area_list: unknown
    vuex_my_address: Address[]
    vuex_config: TenantConfig
    vuex_layout: ThemeLayout
  }
  vuex(name: 'vuex_area_id', value: number): void
}

export interface PartnerBaseDeps {
  store: PartnerStore
  toast: (text: string) => void
  authFilter: () => boolean
  getLocation: (reload: boolean, candidates: readonly Address[], fixed?: FixedPosition | null) => Promise<LocationFix>
}

export function defaultBaseDeps(): PartnerBaseDeps {
  return {
    store: useAppStore() as unknown as PartnerStore,
    toast: (t) => $k.util.toast(t),
    authFilter: () => authFilter(),
    getLocation: (reload, candidates, fixed) => tool.getLocation(reload, candidates, fixed ?? undefined),
  }
}

/** The shared calls, for the controllers' defaults. */
export const partnerApi = api as unknown as Record<string, (form: Record<string, unknown>) => Promise<unknown>>

/**
 * Settles the service area from the position (the query's point when it
 * names all three of address, latitude and longitude). False when no
 * position could be had: the load ends there.
 */
export async function lookUpArea(deps: PartnerBaseDeps, query: Record<string, unknown>): Promise<boolean> {
  try {
    await deps.getLocation(false, deps.store.state.vuex_my_address ?? [], queryPosition(query) as FixedPosition | null)
    return true
  } catch (e) {
    console.warn('[partner] the area lookup failed', e)
    return false
  }
}

/** The header's area: the first of the covering areas that is the current one; `held` when none is. */
export function checkAreaList(store: PartnerStore, held: ServiceArea | null): ServiceArea | null {
  return currentArea<ServiceArea>(store.state.vuex_area_list, store.state.vuex_area_id) ?? held
}

/** The header's picture and title: the area's, else the tenant's. */
export function headerOf(area: ServiceArea | null, config: TenantConfig | null | undefined): { picture: string; title: string } {
  const mod = rec(rec(config).mod)
  return { picture: text(area?.thumb) || text(mod.logo), title: text(area?.title) || text(mod.name) }
}

/** The SMS button of both forms: "手机号错误" before anything goes. */
export function sendPartnerCode(button: SendButton, mobile: string, send: (form: { mobile: string }) => Promise<unknown>, toast: (t: string) => void): Promise<boolean> {
  if (!isMobileNumber(mobile)) {
    toast('手机号错误')
    return Promise.resolve(false)
  }
  return sendCode(button, { mobile }, { send, toast }, PARTNER_SMS)
}
