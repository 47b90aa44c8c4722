// Which kit component an entry key names, and which hosts register it. A key
// is a registration name as written, in hyphenated lower case or in lower
// camel case: "list-cell", "listCell" and "ListCell" name the same component.
import type { HostKind } from './types'

/** Host letters of the registration table; F is the form scenes. */
export type HostCode = 'H' | 'M' | 'V' | 'G' | 'S' | 'F'

export const hostCodes: Record<HostKind, HostCode> = { home: 'H', mine: 'M', vip: 'V', generic: 'G', sign: 'S' }

const ALL: readonly HostCode[] = ['H', 'M', 'V', 'G', 'S', 'F']
const PAGES: readonly HostCode[] = ['H', 'M', 'V', 'G', 'S']

/** Registration name → the component's tag and the hosts that register it. */
export const registrations = {
  Banner: { tag: 'diy-banner', hosts: ALL },
  Single: { tag: 'diy-single', hosts: ALL },
  Search: { tag: 'diy-search', hosts: ['H', 'V', 'G', 'S'] },
  Tags: { tag: 'diy-tags', hosts: ALL },
  Gap: { tag: 'diy-gap', hosts: ALL },
  TitleBar: { tag: 'diy-title-bar', hosts: ALL },
  NoticeBar: { tag: 'diy-notice-bar', hosts: ALL },
  Parse: { tag: 'diy-parse', hosts: ALL },
  Grid: { tag: 'diy-grid', hosts: ALL },
  AlertTips: { tag: 'diy-alert-tips', hosts: ALL },
  Card: { tag: 'diy-card', hosts: ALL },
  MerchantGroup: { tag: 'diy-merchant-list', hosts: ALL },
  GoodsGroup: { tag: 'diy-goods-list', hosts: ALL },
  ListCell: { tag: 'diy-list-cell', hosts: PAGES },
  Advertise: { tag: 'diy-advertise', hosts: ALL },
  Popup: { tag: 'diy-popup', hosts: ['H', 'G', 'F'] },
  UserInfo: { tag: 'diy-user-info', hosts: ['M', 'G'] },
  Vip: { tag: 'diy-vip', hosts: ['V', 'G'] },
  Sign: { tag: 'diy-sign', hosts: ['V', 'G', 'S'] },
  KoBtn: { tag: 'diy-btn', hosts: ALL },
  KoTabs: { tag: 'diy-tabs', hosts: ['H', 'V', 'G', 'S'] },
} as const satisfies Record<string, { tag: string; hosts: readonly HostCode[] }>

export type RegistrationName = keyof typeof registrations

/** The registration names a host (or the form scenes) registers. */
export function hostRegistrations(host: HostKind | HostCode): RegistrationName[] {
  const code: HostCode = host.length === 1 ? (host as HostCode) : hostCodes[host as HostKind]
  return (Object.keys(registrations) as RegistrationName[]).filter((name) =>
    (registrations[name].hosts as readonly HostCode[]).includes(code),
  )
}

/** The names a key is tried as, in order: as written, hyphens camel-cased, first letter upper-cased. */
export function keyCandidates(key: string): string[] {
  const camel = key.replace(/-([a-zA-Z])/g, (_m, c: string) => c.toUpperCase())
  const pascal = camel.charAt(0).toUpperCase() + camel.slice(1)
  return [...new Set([key, camel, pascal])]
}

/** The first registered name a key finds, or null when the host registers none of its forms. */
export function lookupKey(key: string, registered: (name: string) => boolean): string | null {
  if (typeof key !== 'string' || !key) return null
  return keyCandidates(key).find(registered) ?? null
}
