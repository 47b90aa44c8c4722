import type { Component } from 'vue'
import { findPage, pageTable } from '@/core/pages'
import type { PageLoader } from '@/platform/pageStack'
import PageNotFound from '@/components/kit/PageNotFound.vue'

// Route files only: pages/<package>/<page>.vue and pages/auth/scrm/<page>.vue.
// Page-only pieces in pages/<package>/<page>/ are imported by their page.
const modules = import.meta.glob<{ default: Component }>(['./*/*.vue', './auth/scrm/*.vue'])

function fileOf(route: string): string {
  return './' + route.replace(/^\/?pages\//, '') + '.vue'
}

/** True when the route is in the page table and its page is built. */
export function isBuilt(route: string): boolean {
  return !!findPage(route) && fileOf(route.replace(/^\//, '')) in modules
}

export const pageLoader: PageLoader = {
  load(route) {
    const loader = findPage(route) ? modules[fileOf(route)] : undefined
    if (!loader) return Promise.resolve(PageNotFound)
    return loader().then(
      (m) => m.default,
      (e: unknown) => {
        console.error('[page] could not load', route, e)
        return PageNotFound
      },
    )
  },
  preload(pkg) {
    const first = pageTable.find((p) => p.package === pkg && fileOf(p.route) in modules)
    const loader = first ? modules[fileOf(first.route)] : undefined
    if (loader) void loader().catch(() => undefined)
  },
}
