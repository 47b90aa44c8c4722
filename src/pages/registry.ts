import { h, type Component } from 'vue'
import { entryPage, findPage, pageTable, preloadRules } from '@/core/pages'
import type { PageLoader } from '@/platform/pageStack'
import { packageFiles, preloadFiles } from '@/platform/packageFiles'

// Route files only: pages/<package>/<page>.vue and pages/auth/scrm/<page>.vue.
// Page-only pieces in pages/<package>/<page>/ are imported by their page.
const modules = import.meta.glob<{ default: Component }>(['./*/*.vue', './auth/scrm/*.vue'])

/** Drawn when not even the page-not-found view could be fetched: the network is gone. */
const Unreachable: Component = {
  name: 'PageUnreachable',
  render: () =>
    h('div', { class: 'page-unreachable', role: 'alert', style: 'padding:120px 24px;text-align:center;color:#666;font-size:15px' }, [
      h('p', '网络似乎出现了一点问题'),
      h('button', { type: 'button', style: 'margin-top:16px;padding:8px 28px;border:1px solid #ccc;border-radius:18px;background:#fff', onClick: () => location.reload() }, '重新加载'),
    ]),
}

/** The page-not-found view, loaded when a route first needs it. */
function notFound(): Promise<Component> {
  return import('@/components/kit/PageNotFound.vue').then(
    (m) => m.default,
    (e: unknown) => {
      console.error('[page] the page-not-found view could not be loaded', e)
      return Unreachable
    },
  )
}

function fileOf(route: string): string {
  return './' + route.replace(/^\/?pages\//, '') + '.vue'
}

/** True when the route is in the page table and its page is built. */
export function isBuilt(route: string): boolean {
  return !!findPage(route) && fileOf(route.replace(/^\//, '')) in modules
}

/** Resolves in a task of its own: the page is drawn apart from the work that asked for it. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** The app's pages as the page stack reads them: the page table's rows, and the pages' code. */
export const pageLoader: PageLoader = {
  load(route) {
    const loader = findPage(route) ? modules[fileOf(route)] : undefined
    if (!loader) return notFound()
    // a page whose code is in already (the start's preloads) would otherwise be drawn in the
    // start's own task, one long task the phone cannot answer a tap in
    return loader().then(
      (m) => nextTask().then(() => m.default),
      (e: unknown) => {
        console.error('[page] could not load', route, e)
        return notFound()
      },
    )
  },
  preload(pkg) {
    // in a build a package is its own files; what its pages share with the rest of the app loads with
    // the first of them that opens
    const files = packageFiles(pkg)
    if (files) return preloadFiles(files)
    const first = pageTable.find((p) => p.package === pkg && fileOf(p.route) in modules)
    const loader = first ? modules[fileOf(first.route)] : undefined
    if (loader) void loader().catch(() => undefined)
  },
  entry: entryPage,
  find: findPage,
  preloads: preloadRules,
}
