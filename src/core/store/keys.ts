/*
 * Declares the store's keys and, by the group of defaults a key sits in, where its value lives: in
 * the "aliveData" record, in "sessionData", or in memory alone. The store builds its starting
 * state from the merged defaults and uses the derived key lists to pick the record a write is
 * mirrored into. A new key needs its type in StoreState and a default in one group; moving a key
 * between groups changes whether it survives a restart.
 */
import type {
  Address, CheckoutSeed, DistributeConfig, LocationFix, MemberInfo, PayStatusSignal,
  ServiceArea, ShareCartMessage, TableSession, TenantConfig, ThemeLayout, Dict, VuexCart,
} from '../types'
import type { VipInfo } from '../records/vip'
import { THEME_DEFAULTS, THEME_MARKERS } from '../tenant/theme'

/** The theme used until the tenant configuration has been loaded once. */
export function defaultTheme(): ThemeLayout {
  // the picture placeholders of the tenant theme are not part of the first-start record
  const { signEmpty: _sign, goodsEmpty: _goods, avatarEmpty: _avatar, ...colours } = THEME_DEFAULTS
  // The markers are spread last, so they win over a colour of the same name. Each call builds a
  // new object, so a dotted write into one theme cannot alter the next default.
  return { ...colours, ...THEME_MARKERS }
}

/** Every declared key with the type of the record it holds. */
export interface StoreState {
  // persisted ("aliveData")
  vuex_info: MemberInfo
  vuex_token: string
  vuex_open_id: string
  vuex_config: TenantConfig
  vuex_layout: ThemeLayout
  /** merchant id → its groups, own group first, or an older bare line map */
  vuex_cart: VuexCart
  vuex_my_address: Address[]
  vuex_fresh_popup: number
  vuex_keyword: string[]
  vuex_remark: string[]
  vuex_invite_code: string
  vuex_area_id: number
  vuex_d_area_id: number
  vuex_privacy: number
  vuex_cid: string
  vuex_address: Address
  vuex_chat_toList: Dict
  vuex_get_msg: Dict
  // per run ("sessionData")
  vuex_location: LocationFix
  vuex_private_merchant: number
  vuex_merchant_id: number
  vuex_redirect: string
  vuex_redirect_standby: string
  vuex_candidate_code: string
  vuex_fresh_order: number
  vuex_fresh_address: number
  vuex_mode: number
  vuex_vip: VipInfo
  vuex_area_list: ServiceArea[]
  vuex_m_area_id: number
  vuex_m_remark: string
  vuex_cart_order: CheckoutSeed[]
  vuex_is_tip: PayStatusSignal
  vuex_recharge_success: string
  vuex_auth: string
  vuex_table: TableSession
  vuex_distribute_config: DistributeConfig | null
  // memory only
  vuex_order_types: number
  vuex_is_combo: PayStatusSignal
  vuex_store_cart: ShareCartMessage
  vuex_sign_in: number
}

export type StoreKey = keyof StoreState

/**
 * Defaults are functions, not values: dotted writes change records in place, and a shared {} or []
 * would carry those changes into later defaults.
 */
type Defaults = { [K in StoreKey]: () => StoreState[K] }

export const persistedDefaults = {
  vuex_info: () => ({}),
  vuex_token: () => '',
  vuex_open_id: () => '',
  vuex_config: () => ({}),
  vuex_layout: defaultTheme,
  vuex_cart: () => ({}),
  vuex_my_address: () => [],
  vuex_fresh_popup: () => 0,
  vuex_keyword: () => [],
  vuex_remark: () => [],
  vuex_invite_code: () => '',
  vuex_area_id: () => 0,
  vuex_d_area_id: () => 0,
  // Since falsy stored values are not restored, a written 0 lasts for the run and reads as 1 after
  // a restart.
  vuex_privacy: () => 1,
  vuex_cid: () => '',
  vuex_address: () => ({}),
  vuex_chat_toList: () => ({}),
  vuex_get_msg: () => ({}),
} satisfies Partial<Defaults>

export const perRunDefaults = {
  vuex_location: () => ({}),
  vuex_private_merchant: () => 0,
  vuex_merchant_id: () => 0,
  vuex_redirect: () => '',
  vuex_redirect_standby: () => '',
  vuex_candidate_code: () => '',
  vuex_fresh_order: () => 0,
  vuex_fresh_address: () => 0,
  vuex_mode: () => 0,
  // The nested record lets a write such as "vuex_vip.member.x" find its parent; with a bare {}
  // that write would throw.
  vuex_vip: () => ({ member: {} }),
  vuex_area_list: () => [],
  vuex_m_area_id: () => 0,
  vuex_m_remark: () => '',
  vuex_cart_order: () => [],
  vuex_is_tip: () => '' as PayStatusSignal,
  vuex_recharge_success: () => '',
  vuex_auth: () => '',
  vuex_table: () => ({}),
  vuex_distribute_config: () => null,
} satisfies Partial<Defaults>

export const memoryDefaults = {
  vuex_order_types: () => 0,
  vuex_is_combo: () => '' as PayStatusSignal,
  vuex_store_cart: () => ({}),
  vuex_sign_in: () => 0,
} satisfies Partial<Defaults>

/**
 * The Defaults annotation makes a key declared in StoreState but given no default a compile error.
 */
export const allDefaults: Defaults = { ...persistedDefaults, ...perRunDefaults, ...memoryDefaults }

/**
 * The order here is also the order in which changes from another window are reported.
 */
export const persistedKeys = Object.keys(persistedDefaults) as StoreKey[]
export const perRunKeys = Object.keys(perRunDefaults) as StoreKey[]
export const memoryKeys = Object.keys(memoryDefaults) as StoreKey[]

export const ALIVE_RECORD = 'aliveData'
export const SESSION_RECORD = 'sessionData'
