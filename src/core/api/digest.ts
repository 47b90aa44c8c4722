// Password digests: passwords leave the app only as MD5 digests. Loaded with
// the first sign-in or password form (`loadDigest` in index.ts), not at start.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { deepClone } from '../clone'
import { filled, type Params } from './special'

/** 32-character lowercase hex MD5 of the UTF-8 text. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/**
 * A deep copy of the record with each non-empty listed field replaced by its
 * MD5, so passwords leave the app only as digests and the caller's form keeps
 * what the user typed.
 */
export function hashFields(params: Params, fields: readonly string[]): Params {
  const copy = deepClone(params)
  for (const field of fields) {
    const value = copy[field]
    if (filled(value)) copy[field] = md5Hex(String(value))
  }
  return copy
}
