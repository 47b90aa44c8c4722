import { defineComponent, h, type Component } from 'vue'
import { PageStackCore, type PageLoader } from './core'
import { MemoryHistory } from './history'
import type { PageEntry, PageStack, PushOptions } from './types'

export type { PageEntry, PageStack, PushOptions, PageQueryRecord, PageHooks } from './types'
export { PageStackCore } from './core'
export type { PageLoader, HistoryAdapter, GlobalPageHook } from './core'
export * from './lifecycle'

let instance: PageStackCore | null = null
const installWatchers: ((stack: PageStackCore) => void)[] = []

/** Installs the stack the app (or a test) runs on; what waits for a stack is handed it. */
export function usePageStack(stack: PageStackCore): void {
  instance = stack
  for (const fn of installWatchers) fn(stack)
}

/** Hands `fn` the installed stack now, if there is one, and every stack installed later. */
export function withPageStack(fn: (stack: PageStackCore) => void): void {
  installWatchers.push(fn)
  if (instance) fn(instance)
}

export function currentPageStack(): PageStackCore {
  if (!instance) throw new Error('page stack not installed')
  return instance
}

/** The app's page stack; every call goes to the installed instance. */
export const pageStack: PageStack = {
  get pages() {
    return currentPageStack().pages
  },
  get alive() {
    return currentPageStack().alive
  },
  current: () => instance?.current(),
  push: (url: string, o?: PushOptions) => currentPageStack().push(url, o),
  replace: (url: string) => currentPageStack().replace(url),
  switchTab: (url: string) => currentPageStack().switchTab(url),
  relaunch: (url: string) => currentPageStack().relaunch(url),
  back: (d?: number) => currentPageStack().back(d),
}

/** Current pages as the kit reports them, bottom first. */
export function getCurrentPages(): readonly PageEntry[] {
  return instance ? instance.pages : []
}

/** What test stacks know of the app's routes: the unit tests' setup installs the app's own. */
export type TestRoutes = Pick<PageLoader, 'entry' | 'find' | 'preloads'>
let testRoutes: TestRoutes | null = null

export function useTestRoutes(routes: TestRoutes | null): void {
  testRoutes = routes
}

/**
 * Test double: a stack on memory history whose pages resolve to an empty
 * component at once; `mountAll` fires load/show as a mount would.
 */
export function createTestPageStack(component: Component = defineComponent({ render: () => h('div') }), routes = testRoutes) {
  if (!routes) throw new Error('a test page stack needs the app\'s routes: install them with useTestRoutes')
  const history = new MemoryHistory()
  const preloaded: string[] = []
  const loader: PageLoader = {
    ...routes,
    load: () => Promise.resolve(component),
    preload: (pkg) => preloaded.push(pkg),
  }
  const stack = new PageStackCore(loader, history)
  return {
    stack,
    history,
    preloaded,
    /** fire the mount of every rendered page not yet loaded */
    mountAll() {
      for (const p of stack.rendered()) stack.mounted(p)
    },
  }
}
