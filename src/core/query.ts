// Query text of routes and GET requests.

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean | null | undefined)[]

function enc(v: string | number | boolean): string {
  return encodeURIComponent(typeof v === 'boolean' ? (v ? 'true' : 'false') : String(v))
}

/**
 * Joins a parameter record into query text. Null and undefined values are left
 * out, booleans are written "true"/"false", lists repeat their key (an empty
 * list writes nothing), records are written as JSON text.
 */
export function buildQuery(params: Record<string, unknown> | null | undefined, prefix = true): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue
    const k = encodeURIComponent(key)
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === null || item === undefined) continue
        parts.push(`${k}=${typeof item === 'object' ? enc(JSON.stringify(item)) : enc(item as string)}`)
      }
    } else if (typeof value === 'object') {
      parts.push(`${k}=${enc(JSON.stringify(value))}`)
    } else {
      parts.push(`${k}=${enc(value as string | number | boolean)}`)
    }
  }
  if (!parts.length) return ''
  return (prefix ? '?' : '') + parts.join('&')
}

// the page stack hands pages their query with the same parser
export { parseQuery } from '@/platform/pageStack/query'

/** Query keys whose values sign a member in or open a protected page: no way back and no report ever carries them. */
export const SECRET_QUERY_KEYS = ['token', 'access_code'] as const

export function isSecretKey(key: string): boolean {
  return (SECRET_QUERY_KEYS as readonly string[]).includes(key.toLowerCase())
}

/** Deeper than this a value is no plausible route; one that still names a secret is dropped whole. */
const MAX_NESTING = 6
const NAMES_SECRET = /token|access_code/i

function tryDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Query text ("a=1&b=2") without secret pairs; the pairs kept stay as written unless a nested secret was taken out. */
function cleanQueryText(text: string, depth: number): string {
  const kept: string[] = []
  for (const pair of text.split('&')) {
    const i = pair.indexOf('=')
    const rawKey = i < 0 ? pair : pair.slice(0, i)
    if (rawKey && isSecretKey(tryDecode(rawKey))) continue
    if (i < 0) {
      kept.push(pair)
      continue
    }
    const rawValue = pair.slice(i + 1)
    const value = tryDecode(rawValue)
    const cleaned = cleanValue(value, depth + 1)
    kept.push(cleaned === value ? pair : `${rawKey}=${encodeURIComponent(cleaned)}`)
  }
  return kept.join('&')
}

/**
 * A query value without secrets inside it: a route with a query, a bare query
 * text, or either of them URI-encoded once or more (a sign-in target inside a
 * target) is cleaned at every level. Anything else comes back unchanged.
 */
function cleanValue(value: string, depth: number): string {
  if (depth > MAX_NESTING) return NAMES_SECRET.test(value) ? '' : value
  const q = value.indexOf('?')
  if (q >= 0) {
    const rest = cleanQueryText(value.slice(q + 1), depth)
    return rest ? `${value.slice(0, q)}?${rest}` : value.slice(0, q)
  }
  if (value.includes('=')) return cleanQueryText(value, depth)
  if (value.includes('%')) {
    const decoded = tryDecode(value)
    if (decoded === value) return value
    const cleaned = cleanValue(decoded, depth + 1)
    return cleaned === decoded ? value : encodeURIComponent(cleaned)
  }
  return value
}

/** A page query without sign-in tokens and access codes, also inside values that carry another route's query. */
export function withoutSecrets<T>(query: Record<string, T> | null | undefined): Record<string, T | string> {
  const out: Record<string, T | string> = {}
  for (const [key, value] of Object.entries(query ?? {})) {
    if (isSecretKey(key)) continue
    out[key] = typeof value === 'string' ? cleanValue(value, 0) : value
  }
  return out
}
