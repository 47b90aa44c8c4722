/*
 * Sets `vuex_redirect` in a fresh store, asks `webViewAddress` for an address, then looks at both
 * the answer and what is left under that key. The second check matters because reading a stored
 * address uses it up, while a sign-in target must survive.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { base64UrlEncode } from '@/core/base64'
import { useAppStore } from '@/core/store'
import { webViewAddress } from './address'

const b64 = base64UrlEncode
/**
 * Carries percent escapes of its own, so the row that stores it plain would fail if a stored web
 * address were URI-decoded.
 */
const SHOP = 'https://h5.example.com/#/pages/shop?id=3&q=%E7%B2%A5'
const HELP = 'https://help.example.com/faq'
// what the sign-in gate leaves behind: the URI-encoded in-app way back
const SIGN_IN_TARGET = encodeURIComponent('pages/auth/ticket?merchant_id=8')

describe('web view address', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // Columns after the name: the query, the stored value before, the expected address, the stored
  // value after.
  it.each<[string, Record<string, unknown>, string, string | null, string]>([
    ['redirect wins and leaves the stored address', { redirect: b64(SHOP), url: b64(HELP) }, HELP, SHOP, HELP],
    ['a stored address is taken as it is and cleared', { url: b64(HELP) }, SHOP, SHOP, ''],
    ['a stored URI-encoded address is decoded', {}, encodeURIComponent(HELP), HELP, ''],
    ['a stored address that is no web page is taken, for the page to refuse', { url: b64(HELP) }, '/#/lucky', '/#/lucky', ''],
    ['url without anything stored', { url: b64(HELP) }, '', HELP, ''],
    ['a stored sign-in target is no address: url is used and the target stays', { url: b64(HELP) }, SIGN_IN_TARGET, HELP, SIGN_IN_TARGET],
    ['a stored sign-in target alone gives nothing', {}, SIGN_IN_TARGET, null, SIGN_IN_TARGET],
    ['nothing at all', {}, '', null, ''],
  ])('%s', (_name, query, stored, expected, storedAfter) => {
    const store = useAppStore()
    store.vuex('vuex_redirect', stored)
    expect(webViewAddress(query)).toBe(expected)
    expect(store.state.vuex_redirect).toBe(storedAfter)
  })
})
