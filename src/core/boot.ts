import { PageStackCore, usePageStack, type PageLoader } from '@/platform/pageStack'
import { BrowserHistory, urlFromHash } from '@/platform/pageStack/history'
import { testControls } from '@/config/settings'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'

declare global {
  interface Window {
    /** the stand-ins' test control surface; present in test builds only */
    __testControls?: Record<string, unknown>
  }
}

/**
 * Creates the browser page stack and opens the address in the bar, or the
 * entry page. The pages come through `loader` (the page registry: the page
 * table's rows and the pages' code), handed over by the start-up.
 */
export function startPageStack(loader: PageLoader): PageStackCore {
  const history = new BrowserHistory(window)
  const stack = new PageStackCore(loader, history)
  history.onUserMove = (depth, url) => stack.popTo(depth, url)
  usePageStack(stack)
  stack.start(urlFromHash(window.location.hash))
  if (testControls) exposeTestControls(stack)
  return stack
}

/** Lets end-to-end tests navigate and read the store the way the app does. */
function exposeTestControls(stack: PageStackCore): void {
  const controls = (window.__testControls ??= {})
  controls.router = {
    route,
    top: () => stack.current()?.route,
    pages: () => stack.pages.map((p) => p.url),
  }
  const store = useAppStore()
  controls.store = {
    get state() {
      return store.state
    },
    vuex: (name: string, value: unknown) => store.vuex(name, value),
  }
}
