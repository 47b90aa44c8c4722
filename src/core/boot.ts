import { PageStackCore, usePageStack } from '@/platform/pageStack'
import { BrowserHistory, urlFromHash } from '@/platform/pageStack/history'
import { pageLoader } from '@/pages/registry'

/** Creates the browser page stack and opens the address in the bar, or the entry page. */
export function startPageStack(): PageStackCore {
  const history = new BrowserHistory(window)
  const stack = new PageStackCore(pageLoader, history)
  history.onUserMove = (depth, url) => stack.popTo(depth, url)
  usePageStack(stack)
  stack.start(urlFromHash(window.location.hash))
  return stack
}
