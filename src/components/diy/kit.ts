// What every configurable-page component does with its one configuration
// record: its own defaults merged under it (shallowly), its own link parsed,
// list items copied and kept one by one, pictures through `fullUrl`, taps
// through `linkHandle`. Entries are frozen by the host, so everything here
// works on copies.
import { computed, type ComputedRef } from 'vue'
import { deepClone, isRecord } from '@/core/clone'
import { randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle, parseLink, type LinkData } from '@/core/link'
import type { Dict, LinkAction } from '@/core/types'

/** The props every kit component takes. */
export interface DiyProps {
  componentData?: Dict
}

/** A parsed link; "" when there is none (or it is no link JSON, which is logged). */
export type Parsing = LinkAction | ''

export function parseUrl(url: unknown): Parsing {
  if (url === undefined || url === null || url === '') return ''
  if (typeof url !== 'string' && !isRecord(url)) return ''
  return parseLink(url as LinkAction | string) ?? ''
}

/** Runs a parsed link with extra data; an empty link does nothing. */
export function runParsing(link: Parsing, extra?: LinkData): void {
  if (link) void linkHandle(link, extra)
}

/**
 * `elData`: the defaults with every configured field over them (a configured
 * nested record replaces the default whole, a configured empty value wins);
 * `parsing`: the configured `url` as a link.
 */
export function useDiyConfig<T extends Dict>(props: DiyProps, defaults: T): { elData: ComputedRef<T & Dict>; parsing: ComputedRef<Parsing> } {
  const elData = computed(() => ({ ...defaults, ...(isRecord(props.componentData) ? props.componentData : {}) }) as T & Dict)
  const parsing = computed(() => parseUrl(elData.value.url))
  return { elData, parsing }
}

/** A kept list item: its defaults, its own fields, its parsed link and a key to render it by. */
export type KitItem<T extends Dict = Dict> = T & Dict & { parsing: Parsing; key: string }

/**
 * The configured list as the component shows it: copied, each item kept only
 * when it passes the visibility filter, with its defaults, its link and a
 * 6-digit key unique in the list. `prepare` resolves an item's pictures;
 * `filter` false keeps every item (lists that are not filtered).
 */
export function kitItems<T extends Dict = Dict>(
  list: unknown,
  defaults: Partial<T> = {},
  prepare?: (item: KitItem<T>) => void,
  options: { filter?: boolean } = {},
): KitItem<T>[] {
  if (!Array.isArray(list)) return []
  const filter = options.filter !== false
  const keys = new Set<string>()
  const out: KitItem<T>[] = []
  for (const raw of deepClone(list)) {
    if (!isRecord(raw) || (filter && !$k.util.componentsFilter(raw))) continue
    let key = randomId(6)
    for (let tries = 0; keys.has(key) && tries < 5; tries++) key = randomId(6)
    if (keys.has(key)) key = `${key}-${out.length}`
    keys.add(key)
    const item = { ...defaults, ...raw, parsing: parseUrl(raw.url), key } as KitItem<T>
    prepare?.(item)
    out.push(item)
  }
  return out
}
