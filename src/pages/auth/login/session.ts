import { effectScope, watch } from 'vue'
import { isLandingRoute } from '@/core/auth'
import { findPage } from '@/core/pages'
import type { AppStore } from '@/core/store'

// What the sign-in page keeps for the whole run, across its visits.

export const HOME = '/pages/index/index'

export type PendingAction = '' | 'sendVerificationCode' | 'checkCodeLogin' | 'checkLogin'

export const session = {
  /** the page opened after a successful sign-in */
  returnTarget: HOME,
  /** the action that waits for the user's consent */
  pendingAction: '' as PendingAction,
}

/**
 * The page to return to: the `redirect` of this visit (URI-encoded route and
 * query), else the one kept from an earlier visit. Only a page of the app can
 * be a target: text that does not decode, an outside address, a script URL or
 * an unknown route all lead home, and so do the sign-in page itself and the
 * landing pages (they would take a token, run a link or frame an address
 * again).
 */
export function resolveReturnTarget(redirect: unknown, previous: string): string {
  let target = previous
  if (typeof redirect === 'string' && redirect !== '') {
    try {
      target = decodeURIComponent(redirect)
    } catch {
      return HOME
    }
  }
  target = '/' + target.trim().replace(/^\/+/, '')
  if (target.includes('login')) return HOME
  const path = target.split('?')[0] ?? ''
  if (!findPage(path) || isLandingRoute(path)) return HOME
  return target
}

let watching: AppStore | null = null

/**
 * A sign-out ends the way back as well: the next member who signs in without
 * a `redirect` goes home, not to the page of the member before.
 */
export function forgetTargetOnSignOut(store: AppStore): void {
  if (watching === store) return
  watching = store
  effectScope(true).run(() =>
    watch(
      () => store.state.vuex_token,
      (token, before) => {
        if (before && !token) session.returnTarget = HOME
      },
      { flush: 'sync' },
    ),
  )
}

/** A fresh run (tests). */
export function resetSession(): void {
  session.returnTarget = HOME
  session.pendingAction = ''
}
