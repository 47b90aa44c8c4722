// The keyword history of the search page: newest first, each keyword once.
// It is stored with the carts and the sign-in token in one record that every
// store write rewrites, so it keeps only the newest entries.

/** How many keywords the history keeps. */
export const HISTORY_LIMIT = 20

/** A stored history as a list of keywords; anything that is no list, and entries that are no text, count as nothing. */
export function readHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  const out: string[] = []
  for (const entry of stored) {
    if (typeof entry !== 'string' || !entry.trim() || out.includes(entry)) continue
    out.push(entry)
    if (out.length >= HISTORY_LIMIT) break
  }
  return out
}

/** The history after searching `keyword`: its older entries removed, the keyword in front, the newest `limit` kept. */
export function rememberKeyword(history: readonly string[], keyword: string, limit = HISTORY_LIMIT): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, Math.max(1, limit))
}
