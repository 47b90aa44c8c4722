import { tryBase64Decode } from '@/core/base64'
import { findPage } from '@/core/pages'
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
    // links store the address as it is; decoding a plain address would change
    // its own escapes
    const address = isWebPage(stored) ? stored : uriDecode(stored)
    // the sign-in gate keeps its in-app way back under the same key, and the
    // sign-in page never clears it: a page of the app is no address for this
    // page, and it stays for the road that reads it
    if (!findPage(address)) {
      store.vuex('vuex_redirect', '')
      return address
    }
  }
  if (present(query.url)) return tryBase64Decode(query.url)
  return null
}
