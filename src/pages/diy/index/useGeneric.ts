// The generic configurable page's load sequence and handlers: the record the
// query names (by id, the tenant's default page, or a merchant's home, whose
// missing record leaves the store page in its place), the position without
// asking for the authorisation, the feed, its own tab bar, the update offer
// at every opening; on show only the position is followed, and a chosen
// position restarts the feed.
import { ref } from 'vue'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import type { LinkAction } from '@/core/types'
import { num } from '@/core/values'
import { onLoad, onShow } from '@/platform/pageStack'
import { genericChoice, genericComponents, genericLayout, tabbarLink } from '@/domain/diy/generic'
import { fetchPage } from '@/domain/diy/records'
import { settleLoad, useEntriesKey } from '../hostLoad'
import { STORE_PAGE, useLayoutHost } from '@/components/diy/useLayoutHost'

export function useGeneric() {
  const store = useAppStore()
  /** the merchant whose home record is shown */
  const merchant = ref<number | null>(null)
  /** the shown record's kind; 4 until a record arrives */
  const type = ref(4)

  const host = useLayoutHost({
    kind: 'generic',
    layout: genericLayout,
    components: genericComponents,
    reload: () => reload(),
    merchantFeed: { merchantId: () => merchant.value ?? undefined, adverts: true },
    update: true,
  })
  const { layout, feed } = host
  const entriesKey = useEntriesKey(host.components)

  /** The record of the query (or of the tenant's default page); false when the page was replaced. */
  async function chooseRecord(query: Record<string, unknown>): Promise<boolean> {
    const { ask, merchantId } = genericChoice(query, store.state.vuex_config.mod?.default_diy)
    if (!ask) return true
    if (merchantId !== null) {
      merchant.value = merchantId
      host.components.value = []
      layout.value = { ...layout.value, merchant: false }
    }
    const parsed = await fetchPage(ask)
    if (parsed) {
      type.value = num(parsed.record.types, 4)
      host.apply(parsed, layout.value, false)
      return true
    }
    if (merchantId !== null) {
      await route({ type: 'redirect', url: STORE_PAGE }, { merchant_id: merchantId })
      return false
    }
    // an id without a record: no entries, the feed stays
    host.components.value = []
    return true
  }

  async function load(query: Record<string, unknown>): Promise<void> {
    // the update is offered at every opening of the page
    host.opening()
    const drawn = await settleLoad(host, 'diy', async () => {
      await baseConfig()
      if (!(await chooseRecord(query))) return false
      await host.locateUser(query, false)
    })
    if (!drawn) return
    void feed.fetchData(true)
    host.loadingEnd()
  }

  /** A position chosen elsewhere: the feed starts again, the record stays. */
  function reload(): void {
    feed.resetPromotions()
    void feed.fetchData(true)
    host.loadingEnd()
  }

  function show(): void {
    host.takePosition()
    void host.show()
  }

  /** A tap on the page's own tab bar runs the item's link; an item without one does nothing. */
  function handleTabbar(index: number): void {
    const link = tabbarLink(layout.value.tabbarData, index)
    if (link) void linkHandle(link as LinkAction | string)
  }

  onLoad((query) => void load(query))
  onShow(() => show())

  return { host, entriesKey, merchant, type, load, show, reload, handleTabbar }
}
