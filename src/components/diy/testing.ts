// Test helpers of the configurable-page kit: a fresh store with the tenant's
// storage, a page stack on memory history opened at the home tab, and the
// visibility filter fixed to an hour of the day.
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $k } from '@/core/k'
import { useAppStore } from '@/core/store'
import { AppUtil } from '@/core/util'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'

export const TEST_STORAGE = { id: 0, url: 'https://img.helin.test/', bucket: 'helin-files' }

export interface KitSetup {
  /** the hour the app started (the hour window of the visibility filter); 12 by default */
  hour?: number
  store?: Record<string, unknown>
}

export function setupKit(options: KitSetup = {}) {
  setActivePinia(createPinia())
  const t = createTestPageStack()
  usePageStack(t.stack)
  t.stack.start('/pages/index/index')
  t.mountAll()
  const store = useAppStore()
  store.vuex('vuex_config', { mod: { name: '禾邻到家' }, share: { title: '禾邻到家 · 身边好店' }, storage: TEST_STORAGE })
  for (const [k, v] of Object.entries(options.store ?? {})) store.vuex(k, v)
  const util = $k.util
  $k.util = new AppUtil(new Date(2026, 4, 20, options.hour ?? 12, 30))
  return {
    stack: t.stack,
    store,
    /** the addresses of the open pages, bottom first */
    pages: () => t.stack.pages.map((p) => p.url),
    restore: () => {
      $k.util = util
    },
  }
}

/**
 * Waits until a backend has had no new request for `rounds` turns of `every`
 * ms (a component's requests often follow one another), at most `limit` turns.
 */
export async function untilQuiet(requests: () => number, { rounds = 4, every = 15, limit = 200 } = {}): Promise<void> {
  let seen = -1
  for (let still = 0, i = 0; still < rounds && i < limit; i++) {
    await new Promise((r) => setTimeout(r, every))
    await flushPromises()
    const n = requests()
    still = n === seen ? still + 1 : 0
    seen = n
  }
}
