import { deepClone, isPlainObject } from '../clone'
import type { LinkAction } from '../types'

// Turning what a caller hands over (a link record or its JSON text, plus extra
// parameters) into the link the dispatcher acts on.

export type LinkData = Record<string, unknown>

/** How a link that opens a page opens it. */
export type LinkRouteType = 'to' | 'redirect' | 'launch'

export interface PreparedLink {
  /** a copy of the caller's link; `data` is the same object as `data` below */
  link: LinkAction & { data: LinkData }
  data: LinkData
  routeType: LinkRouteType
}

export interface PrepareContext {
  /** route of the page on top of the stack, without leading "/" */
  topRoute?: string
  /** the private merchant, 0 outside private-merchant mode */
  privateMerchant?: number
}

/** A field as text: numbers become their digits, missing values the empty text. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

/**
 * The link record of what a caller handed over, or null when there is nothing
 * to do. A text is parsed as JSON; a text that is no JSON record is reported
 * and ends the call.
 */
export function parseLink(input: LinkAction | string | null | undefined): LinkAction | null {
  if (input === null || input === undefined || input === '' || input === '""') return null
  let value: unknown = input
  if (typeof input === 'string') {
    try {
      value = JSON.parse(input)
    } catch (e) {
      console.error('[link] the link is no JSON text', input, e)
      return null
    }
  }
  if (!isPlainObject(value)) {
    if (value !== '' && value !== null) console.error('[link] the link is no link record', value)
    return null
  }
  // The dispatcher changes the link as it goes; callers often hand over records
  // they keep (configuration items, store-held links), which stay as they were.
  return deepClone(value) as LinkAction
}

/**
 * The shared pre-processing: extra merged into the data, keys the path
 * already names dropped, the route type, and the private merchant.
 */
export function prepareLink(link: LinkAction, extra: LinkData | null | undefined, ctx: PrepareContext = {}): PreparedLink {
  const data: LinkData = isPlainObject(link.data) ? (link.data as LinkData) : {}
  link.data = data
  if (isPlainObject(extra)) Object.assign(data, extra)

  const path = text(link.path)
  if (path.includes('?')) {
    // a plain substring test: "merchant_id=" also drops `id`
    for (const key of Object.keys(data)) if (path.includes(`${key}=`)) delete data[key]
  }

  let routeType: LinkRouteType = link.routeType === 'redirect' ? 'redirect' : 'to'
  if (path && ctx.topRoute && path.replace(/^\/+/, '') === ctx.topRoute) routeType = 'launch'

  if (ctx.privateMerchant) data.merchant_id = ctx.privateMerchant

  return { link: link as PreparedLink['link'], data, routeType }
}
