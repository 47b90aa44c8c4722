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

/** Parses query text (with or without "?") into a record of texts; repeated keys keep the last. */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  const q = text.startsWith('?') ? text.slice(1) : text
  for (const pair of q.split('&')) {
    if (!pair) continue
    const i = pair.indexOf('=')
    const rawK = i < 0 ? pair : pair.slice(0, i)
    const rawV = i < 0 ? '' : pair.slice(i + 1)
    const dec = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '))
      } catch {
        return s
      }
    }
    out[dec(rawK)] = dec(rawV)
  }
  return out
}
