// The app object of the web build: launch on first load, show on first load and
// whenever the page becomes visible again, hide when it is hidden.

import { testControls } from '@/config/settings'
import { currentPageStack, pageStack } from '@/platform/pageStack'
import { urlFromHash } from '@/platform/pageStack/history'
import { push, pushTestControls } from '@/platform/push'
import { parseQuery } from '../query'
import { appHide, appLaunch, appShow } from './lifecycle'

export { addAppHook, appHide, appLaunch, appShow } from './lifecycle'
export type { AppHooks, LaunchOptions, ShowOptions, ReferrerInfo } from './lifecycle'
export { checkScene } from './scene'
export { handlePushClick, handlePushReceive, isClientId, startClientIdPoll, storeClientId } from './push'

/** The page and query the app was opened with: the address's search part, then the page's own query over it. */
export function launchAddress(loc: Pick<Location, 'hash' | 'search'>): { path?: string; query: Record<string, string> } {
  const url = urlFromHash(loc.hash)
  const q = url ? url.indexOf('?') : -1
  const path = url ? (q >= 0 ? url.slice(0, q) : url).replace(/^\//, '') : undefined
  const query = { ...parseQuery(loc.search ?? ''), ...(url && q >= 0 ? parseQuery(url.slice(q + 1)) : {}) }
  return { path, query }
}

/** Runs the launch and first show, then follows the page's visibility. */
export function startApp(win: Window = window): void {
  if (testControls) {
    ;(win.__testControls ??= {}).push = pushTestControls(push())
  }
  const { path, query } = launchAddress(win.location)
  appLaunch({ path, query })
  appShow({ path, query })
  // the pages follow the app, as on a phone: the top page hides with it and shows again on the return
  const shown = () => {
    const top = pageStack.current()
    appShow({ path: top?.route, query: { ...(top?.query ?? {}) } })
    stackOf()?.appShown()
  }
  const hidden = () => {
    appHide()
    stackOf()?.appHidden()
  }
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') shown()
    else if (win.document.visibilityState === 'hidden') hidden()
  })
  if (testControls) (win.__testControls ??= {}).app = { hide: hidden, show: shown }
}

function stackOf(): ReturnType<typeof currentPageStack> | null {
  try {
    return currentPageStack()
  } catch {
    return null
  }
}
