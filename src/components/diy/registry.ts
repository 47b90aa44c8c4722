// The kit components each layout host registers, by registration name. A
// host renders an entry by looking its key up here (`lookupKey`); names of
// the table whose component is not built yet draw nothing.
import { defineAsyncComponent, type Component } from 'vue'
import { hostRegistrations, type RegistrationName } from '@/domain/diy/registry'
import type { HostKind } from '@/domain/diy/types'
import DiyBanner from './DiyBanner.vue'
import DiyGrid from './DiyGrid.vue'
import DiyNoticeBar from './DiyNoticeBar.vue'
import DiySearch from './DiySearch.vue'
import DiySingle from './DiySingle.vue'
import DiyTags from './DiyTags.vue'

/**
 * Built components by registration name. Rich text (with its sanitiser), the
 * popup, the advert slot, the member block, the member card, the list blocks (with the
 * card), the data card (with its coupon tickets), the tab strip (the feed block
 * brings its own) and the plainer blocks (buttons, cells, tips, title bars,
 * gaps) load only when an entry needs them; what a home page shows first comes
 * with the kit.
 */
export const kitComponents: Partial<Record<RegistrationName, Component>> = {
  Single: DiySingle,
  KoBtn: defineAsyncComponent(() => import('./DiyBtn.vue')),
  ListCell: defineAsyncComponent(() => import('./DiyListCell.vue')),
  Parse: defineAsyncComponent(() => import('./DiyParse.vue')),
  AlertTips: defineAsyncComponent(() => import('./DiyAlertTips.vue')),
  Search: DiySearch,
  Gap: defineAsyncComponent(() => import('./DiyGap.vue')),
  TitleBar: defineAsyncComponent(() => import('./DiyTitleBar.vue')),
  Tags: DiyTags,
  Grid: DiyGrid,
  KoTabs: defineAsyncComponent(() => import('./DiyTabs.vue')),
  Banner: DiyBanner,
  NoticeBar: DiyNoticeBar,
  UserInfo: defineAsyncComponent(() => import('./DiyUserInfo.vue')),
  Advertise: defineAsyncComponent(() => import('./DiyAdvertise.vue')),
  Popup: defineAsyncComponent(() => import('./DiyPopup.vue')),
  MerchantGroup: defineAsyncComponent(() => import('./DiyMerchantList.vue')),
  GoodsGroup: defineAsyncComponent(() => import('./DiyGoodsList.vue')),
  Card: defineAsyncComponent(() => import('./DiyCard.vue')),
  Vip: defineAsyncComponent(() => import('./DiyVip.vue')),
  Sign: defineAsyncComponent(() => import('./DiySign.vue')),
}

/** Props an entry's component takes besides `componentData`, handed over by the host. */
export type EntryProp = 'location' | 'click' | 'fixed'

export const entryProps: Partial<Record<RegistrationName, readonly EntryProp[]>> = {
  Single: ['click'],
  MerchantGroup: ['location'],
  GoodsGroup: ['location'],
  Vip: ['fixed'],
  Sign: ['fixed'],
}

const byHost = new Map<HostKind, Readonly<Record<string, Component>>>()

/** The components a host registers, by registration name. */
export function hostComponents(host: HostKind): Readonly<Record<string, Component>> {
  let table = byHost.get(host)
  if (!table) {
    const out: Record<string, Component> = {}
    for (const name of hostRegistrations(host)) {
      const component = kitComponents[name]
      if (component) out[name] = component
    }
    table = Object.freeze(out)
    byHost.set(host, table)
  }
  return table
}
