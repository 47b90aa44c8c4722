import { computed, inject, provide, type ComputedRef, type InjectionKey } from 'vue'
import type { PageEntry, PageQueryRecord } from './types'

// Page lifecycle delivered to page components through composables. Each page
// component (and any component inside it) registers its hooks during setup;
// the page host fires them as the stack moves.

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

export function providePageEntry(entry: PageEntry): void {
  provide(PAGE_ENTRY, entry)
}

/** The page the calling component lives in, if any. */
export function usePageEntry(): PageEntry | undefined {
  return inject(PAGE_ENTRY, undefined)
}

/**
 * True while the calling component's page is the one shown (always true
 * outside a page). Overlays drawn over the whole window (popups, dialogs)
 * follow it, so a page underneath never covers the page on top.
 */
export function usePageShown(): ComputedRef<boolean> {
  const entry = usePageEntry()
  return computed(() => !entry || entry.shown)
}

function register<K extends keyof PageEntry['hooks']>(kind: K, fn: PageEntry['hooks'][K][number]): void {
  const entry = usePageEntry()
  if (!entry) return
  ;(entry.hooks[kind] as unknown[]).push(fn)
}

export const onLoad = (fn: (query: PageQueryRecord) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
