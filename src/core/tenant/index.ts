// The tenant configuration (`vuex_config`) and its theme (`vuex_layout`):
// loaded from the backend, overlaid by a private merchant's own theme, cached
// in the store. `$k.tool.baseConfig`.
import { api } from '../api'
import { isRecord } from '../clone'
import { $k } from '../k'
import { UNREADABLE_MESSAGE } from '../request/client'
import { reportTrace } from '../request/trace'
import { useAppStore } from '../store'
import type { Dict, TenantConfig } from '../types'
import { buildTheme, readLayout } from './theme'

export { buildTheme, readLayout, THEME_DEFAULTS, THEME_MARKERS, THEME_RADII, THEME_DROPPED } from './theme'

/** The configuration as the backend answers it: the tenant configuration plus its layout. */
export type TenantConfigAnswer = TenantConfig & { layout?: unknown }

declare module '../tool' {
  interface ToolSet {
    baseConfig: typeof baseConfig
  }
}

const CONFIG_PATH = '/config/getConfig'

/** Number of the configuration load started last; older answers are not stored. */
let latestLoad = 0

async function privateMerchantLayout(merchantId: number, isCurrent: () => boolean): Promise<Dict | null> {
  const { state, vuex } = useAppStore()
  const loc = state.vuex_location ?? {}
  const answer = (await api.getMerchantInfo({ id: merchantId, lat: loc.latitude || 0, lng: loc.longitude || 0 })) as Dict
  const merchant = ((answer?.item ?? answer) || {}) as Dict
  if (!isCurrent()) return null
  const areaId = Number(merchant.area_id)
  if (areaId) vuex('vuex_m_area_id', areaId)
  const styles = readLayout(merchant.styles)
  return styles ? readLayout(styles.layout) : null
}

/** The load under way, shared by the callers that do not force a new one. */
let inFlight: Promise<TenantConfig> | null = null

/**
 * The tenant configuration. Without force and with a configuration held it
 * answers the held one at once; without force and with a load under way it
 * shares that load's answer (the launch and the first page both ask at
 * start: one request serves them); otherwise it loads, stores the
 * configuration and, when the answer carries a layout, the theme. When loads
 * overlap, only the one started last writes the store, so an older area's
 * configuration never overwrites a newer one. An answer that is no record is
 * refused, and the configuration held stays.
 */
export function baseConfig(force = false): Promise<TenantConfig> {
  const held = useAppStore().state.vuex_config
  if (!force && held?.mod) return Promise.resolve(held)
  if (!force && inFlight) return inFlight
  const load = loadConfig()
  inFlight = load
  const done = () => {
    if (inFlight === load) inFlight = null
  }
  load.then(done, done)
  return load
}

async function loadConfig(): Promise<TenantConfig> {
  const store = useAppStore()
  const load = ++latestLoad
  const isCurrent = () => load === latestLoad
  const raw: unknown = await api.getBaseConfig()
  if (!isRecord(raw)) {
    // a list or a text where the configuration belongs: refused like an answer that cannot be read
    console.error('[config] the configuration answer is no record', raw)
    $k.util.toast(UNREADABLE_MESSAGE)
    reportTrace('m_trace', { msg: UNREADABLE_MESSAGE, options: { url: CONFIG_PATH } })
    throw new Error('the configuration answer is no record')
  }
  const answer = raw as TenantConfigAnswer
  if (!isCurrent()) return answer
  const { layout, ...config } = answer
  if (store.state.vuex_m_area_id) config.is_agent = 2
  store.vuex('vuex_config', config)
  const tenantLayout = readLayout(layout)
  if (tenantLayout) {
    let merged = tenantLayout
    const merchantId = Number(store.state.vuex_private_merchant)
    if (merchantId) {
      const overlay = await privateMerchantLayout(merchantId, isCurrent)
      if (!isCurrent()) return answer
      if (overlay) merged = { ...tenantLayout, ...overlay }
    }
    store.vuex('vuex_layout', buildTheme(merged))
  }
  return answer
}

