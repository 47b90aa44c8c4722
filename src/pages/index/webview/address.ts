import { tryBase64Decode } from '@/core/base64'
import { useAppStore } from '@/core/store'

// Where the in-app web view goes: the query's `redirect`, else the address a
// link left in the store (taken once), else the query's `url`.

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function uriDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Only web pages are shown in the web view. */
export function isWebPage(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim())
}

export function webViewAddress(query: Record<string, unknown>): string | null {
  if (present(query.redirect)) {
    const decoded = tryBase64Decode(query.redirect)
    if (decoded) return decoded
  }
  const store = useAppStore()
  const stored = store.state.vuex_redirect
  if (stored) {
    store.vuex('vuex_redirect', '')
    // links store the address as it is, sign-in returns URI-encoded: decoding a
    // plain address would change its own escapes
    return isWebPage(stored) ? stored : uriDecode(stored)
  }
  if (present(query.url)) return tryBase64Decode(query.url)
  return null
}
