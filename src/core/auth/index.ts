// The sign-in gate (`$k.auth`): a signed-out user is sent to the sign-in page
// with the way back remembered; a signed-in one gets the member record loaded.
import { pageStack } from '@/platform/pageStack'
import { route, type RouteRecord } from '../router'
import { buildQuery, withoutSecrets } from '../query'
import { useAppStore, type AppStore } from '../store'
import { allDefaults } from '../store/keys'
import { api } from '../api'
import { $k } from '../k'
import { tool } from '../tool'
import type { DistributeConfig, MemberInfo } from '../types'
import { baseConfig } from '../tenant'

export const LOGIN_ROUTE = 'pages/auth/login'
export const CASHIER_ROUTE = 'pages/order/pay'
/** The sign-in page opens this long after the gate refused, so the refusing page settles first. */
export const LOGIN_DELAY = 100

/**
 * Pages that act on their own query (a token to take, a link to run, an
 * outside address to show): without that query they show nothing, and with it
 * they would act again, so the sign-in page never returns to them.
 */
export const LANDING_ROUTES: readonly string[] = ['pages/index/redirect', 'pages/index/webview']

export function isLandingRoute(route: string): boolean {
  return LANDING_ROUTES.includes(route.split('?')[0]?.replace(/^\/+/, '') ?? '')
}

/**
 * The way back to a page: its route and query, without sign-in tokens and
 * access codes (a hand-over page would otherwise sign the next member in with
 * the token it came with). A landing page left without any query is no way
 * back at all.
 */
export function wayBack(page: { route: string; query: Record<string, string> } | undefined): string {
  if (!page) return ''
  const query = buildQuery(withoutSecrets(page.query), true)
  if (!query && isLandingRoute(page.route)) return ''
  return page.route + query
}

function topRoute(): string | undefined {
  return pageStack.current()?.route
}

function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value).length === 0)
}

/** Remembers the current page and opens the sign-in page in its place. */
export function loginHandle(): void {
  const top = pageStack.current()
  if (top?.route === LOGIN_ROUTE) return
  const target = wayBack(top)
  const store = useAppStore()
  // the cashier page is never kept as the stored way back; it still travels as `redirect`
  if (top?.route !== CASHIER_ROUTE) store.vuex('vuex_redirect', encodeURIComponent(target))
  store.vuex('vuex_fresh_order', 1)
  setTimeout(() => {
    if (topRoute() === LOGIN_ROUTE) return
    void route({ type: 'redirectTo', url: `/${LOGIN_ROUTE}` }, target ? { redirect: encodeURIComponent(target) } : {})
  }, LOGIN_DELAY)
}

let infoLoad: Promise<void> | null = null

function loadMemberInfo(): void {
  if (infoLoad) return
  const store = useAppStore()
  const token = store.state.vuex_token
  infoLoad = (api.getInfo() as Promise<{ info?: MemberInfo }>)
    .then(
      (answer) => {
        // an answer that arrives after a sign-out or a new sign-in belongs to nobody now
        if (store.state.vuex_token === token) store.vuex('vuex_info', answer?.info ?? {})
      },
      () => undefined,
    )
    .finally(() => {
      infoLoad = null
    })
}

/** Settles once the member record the gate is loading in the background is in (or failed); at once when none is loading. */
export function memberLoaded(): Promise<void> {
  return infoLoad ?? Promise.resolve()
}

/** True when signed in (the member record is loaded in the background when missing); else false, opening the sign-in page unless silent. */
export function authFilter(silent = false): boolean {
  const { state } = useAppStore()
  if (state.vuex_token) {
    if (isEmptyRecord(state.vuex_info)) loadMemberInfo()
    return true
  }
  if (!silent) loginHandle()
  return false
}

/**
 * The local half of a sign-out (settings and account deletion), run once the
 * token is gone: what belongs to the member leaves the device, so the next
 * person on it sees none of their record, addresses, membership plan, order
 * remarks or return targets. Carts, the invite code, the push client id, the
 * recommendation choice and the keyword history are the device's and stay;
 * the sign-in page's own return target is forgotten when the token empties.
 */
export function clearMemberData(store: AppStore): void {
  store.vuex('vuex_info', {})
  store.vuex('vuex_address', {})
  store.vuex('vuex_my_address', [])
  store.vuex('vuex_redirect', '')
  store.vuex('vuex_redirect_standby', '')
  store.vuex('vuex_vip', allDefaults.vuex_vip())
  store.vuex('vuex_open_id', '')
  store.vuex('vuex_remark', [])
}

export interface SignOutDeps {
  store: AppStore
  route: (record: RouteRecord, params?: Record<string, unknown>) => Promise<void>
  clearMemberData: (store: AppStore) => void
  later: (fn: () => void, ms: number) => void
}

/**
 * The device's side of a sign-out, once the backend was asked to end it
 * (whatever it answered: nobody who asked to leave stays signed in): the
 * token empties at once, `delay` ms later the member's data leaves and the
 * sign-in page replaces the page.
 */
export function leaveSignedOut(deps: SignOutDeps, delay: number): void {
  deps.store.vuex('vuex_token', '')
  deps.later(() => {
    deps.clearMemberData(deps.store)
    void deps.route({ type: 'redirect', url: `/${LOGIN_ROUTE}` }, { logout: true })
  }, delay)
}

let distributeLoad: Promise<void> | null = null

/** Loads the referral programme's words once per run into `vuex_distribute_config`. */
export function distributorConfig(): void {
  const store = useAppStore()
  if (!isEmptyRecord(store.state.vuex_distribute_config) || distributeLoad) return
  distributeLoad = (api.getDistributeConfig() as Promise<{ item?: DistributeConfig }>)
    .then(
      (answer) => store.vuex('vuex_distribute_config', answer?.item ?? {}),
      () => undefined,
    )
    .finally(() => {
      distributeLoad = null
    })
}

export const auth = { loginHandle, authFilter, distributorConfig }

export type SignInGate = typeof auth

declare module '../k' {
  interface AppLibrary {
    auth: SignInGate
  }
}

/** Start-up: the sign-in gate on `$k.auth` and the configuration loader on `$k.tool`. */
export function installAuth(): void {
  $k.auth = auth
  tool.baseConfig = baseConfig
}
