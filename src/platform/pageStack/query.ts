// The query of a page address, as the stack hands it to the page's load; the
// app reads launch and request queries with the same parser.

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
