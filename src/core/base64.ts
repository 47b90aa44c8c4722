// Base64 of UTF-8 text. Values that travel inside page queries (web addresses,
// tokens, link objects, codes) use the URL-safe alphabet without padding.

function bytesToBinary(bytes: Uint8Array): string {
  let s = ''
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return s
}

export function base64Encode(text: string): string {
  return btoa(bytesToBinary(new TextEncoder().encode(text)))
}

/** Decodes standard or URL-safe Base64 (padding optional) into UTF-8 text; throws on malformed input. */
export function base64Decode(b64: string): string {
  const std = b64.trim().replace(/-/g, '+').replace(/_/g, '/')
  const padded = std + '='.repeat((4 - (std.length % 4)) % 4)
  const bin = atob(padded)
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

/** URL-safe Base64 ("-" and "_", no trailing "="). */
export function base64UrlEncode(text: string): string {
  return base64Encode(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

export const base64UrlDecode = base64Decode

/** Decoding that answers null instead of throwing, for values from outside. */
export function tryBase64Decode(b64: string | null | undefined): string | null {
  if (!b64) return null
  try {
    return base64Decode(b64)
  } catch {
    return null
  }
}
