import { withoutSecrets } from '../query'
import { MAX_TEXT } from './keys'

// What statistics records may carry: page paths without sign-in tokens or
// access codes, checked event arguments, error texts.

/** The query without the values that sign a member in or open a protected page, at any depth. */
export function safeQuery(query: Record<string, string> | undefined): Record<string, string> {
  return withoutSecrets(query)
}

/** A page path as reports carry it: the route and its query, minus sign-in tokens and access codes. */
export function reportedPath(route: string, query?: Record<string, string>): string {
  const r = route.replace(/^\/+/, '')
  const rest = Object.entries(safeQuery(query))
  if (!rest.length) return r
  return `${r}?${rest.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`
}

export function isText(v: unknown): v is string {
  return typeof v === 'string'
}

function isObject(v: unknown): v is object {
  return typeof v === 'object' && v !== null
}

/** The reason `report` refuses its arguments, or null when they are fine. */
export function reportProblem(name: unknown, options: unknown): string | null {
  if (name === undefined || name === null || name === '') return 'the event name is missing'
  if (!isText(name)) return 'the event name must be text'
  if (name.length > MAX_TEXT) return `the event name is longer than ${MAX_TEXT} characters`
  if (!isText(options) && !isObject(options)) return 'the event value must be text or an object'
  if (isText(options) && options.length > MAX_TEXT) return `the event value is longer than ${MAX_TEXT} characters`
  if (name === 'title' && !isText(options)) return 'the event "title" takes a text'
  return null
}

export function errorText(err: unknown): string {
  if (err instanceof Error || (isObject(err) && 'message' in err && (err as { message?: unknown }).message)) {
    const e = err as { stack?: unknown; name?: unknown; message?: unknown }
    return typeof e.stack === 'string' && e.stack ? e.stack : `${String(e.name ?? 'Error')}: ${String(e.message)}`
  }
  try {
    return JSON.stringify(err) ?? String(err)
  } catch {
    return String(err)
  }
}
