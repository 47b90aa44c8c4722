// The generic configurable page's load sequence and handlers: the record the
// query names (by id, the tenant's default page, or a merchant's home, whose
// missing record leaves the store page in its place), the position without
// asking for the authorisation, the feed, its own tab bar, the update offer
// at every opening; on show only the position is followed, and a chosen
// position restarts the feed.
import { ref } from 'vue'
import { deepClone, isRecord } from '@/core/clone'
import { linkHandle } from '@/core/link'
import { NO_POSITION_TEXT, positionText } from '@/core/location/locate'
import { route } from '@/core/router'
import { useAppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import type { LinkAction, LocationFix } from '@/core/types'
import { num } from '@/core/values'
import { onLoad, onShow } from '@/platform/pageStack'
import { genericChoice, genericComponents, genericLayout, tabbarLink } from '@/domain/diy/generic'
import { fetchPage } from '@/domain/diy/records'
import { useAppUpdate } from '@/components/diy/useAppUpdate'
import { STORE_PAGE, useLayoutHost } from '@/components/diy/useLayoutHost'
import { useFeedKeywords, useMerchantFeed } from '@/components/diy/useMerchantFeed'

const ADDRESS_PAGE = '/pages/address/address'

export function useGeneric() {
  const store = useAppStore()
  const updater = useAppUpdate()
  /** the merchant whose home record is shown */
  const merchant = ref<number | null>(null)
  /** the shown record's kind; 4 until a record arrives */
  const type = ref(4)

  const host = useLayoutHost({
    kind: 'generic',
    layout: genericLayout,
    components: genericComponents,
    feed: () => void feed.fetchData(true),
    reload: () => reload(),
  })
  const { layout } = host

  const feed = useMerchantFeed('generic', {
    position: () => host.location.value,
    layout,
    merchantId: () => merchant.value ?? undefined,
  })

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
    feed.startAdverts()
    feed.state.cursor = { distance: 0, skip: 0, open_status: 0 }
    // offered at every opening of the page
    void updater.getRelease()
    try {
      await baseConfig()
      if (!(await chooseRecord(query))) return
      await host.locateUser(query, false)
    } catch (e) {
      console.warn('[diy] the configuration or the position could not be had', e)
      host.address.value = NO_POSITION_TEXT
      host.loadingEnd()
      return
    }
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
    const held = store.state.vuex_location
    if (isRecord(held) && Object.keys(held).length && held.status) {
      host.location.value = deepClone(held) as LocationFix
      host.address.value = positionText(held, layout.value)
    }
    void host.show()
  }

  /** A tap on the page's own tab bar runs the item's link; an item without one does nothing. */
  function handleTabbar(index: number): void {
    const link = tabbarLink(layout.value.tabbarData, index)
    if (link) void linkHandle(link as LinkAction | string)
  }

  function changeAddress(): void {
    void route(ADDRESS_PAGE)
  }

  onLoad((query) => void load(query))
  onShow(() => show())

  /** the chips under "向您推荐" in the feed's empty state */
  const keywords = useFeedKeywords(layout)

  return { host, feed, updater, merchant, type, keywords, load, show, reload, handleTabbar, changeAddress }
}
