/*
 * Pins the URL-safe Base64 helpers to fixed pairs, a round trip through non-ASCII text, and null
 * in place of an exception.
 */
import { describe, expect, it } from 'vitest'
import { base64UrlEncode, base64Decode, tryBase64Decode } from './base64'

describe('URL-safe Base64', () => {
  it.each([
    ['wqy-microhei', 'd3F5LW1pY3JvaGVp'],
    ['Source Han Sans SC', 'U291cmNlIEhhbiBTYW5zIFND'],
    ['bold', 'Ym9sZA'],
    ['#FFFFFF', 'I0ZGRkZGRg'],
  ])('encodes %s as %s', (text, b64) => {
    expect(base64UrlEncode(text)).toBe(b64)
    expect(base64Decode(b64)).toBe(text)
  })

  it('round-trips Chinese text and characters that need the URL-safe alphabet', () => {
    const text = '/pages/merchant/goodsList?merchant_id=8&title=禾邻到家>>??'
    const enc = base64UrlEncode(text)
    expect(enc).not.toMatch(/[+/=]/)
    expect(base64Decode(enc)).toBe(text)
  })

  // Falsy input returns before any decoding; the rest throws inside `base64Decode`, in `atob` or
  // in the fatal UTF-8 decoder, and is caught.
  it.each([['%%%'], ['gA'], [''], [null]])('answers null for malformed input %j', (bad) => {
    expect(tryBase64Decode(bad)).toBeNull()
  })
})
