// Encrypted answers: AES-256-CBC with PKCS#7 padding. The key is rebuilt for
// every answer because it depends on that answer's `iv`: the UTF-8 bytes of the
// 32-character lowercase hex MD5 of tenant key + salt + iv. The IV is the `iv`
// text. Pure functions: the tenant key and salt are handed in.
import { cbc } from '@noble/ciphers/aes.js'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import type { EncryptedData } from '../types'

export interface KeyParts {
  /** the tenant application key */
  appId: string
  /** the build's response-decryption salt */
  salt: string
}

export function answerKey(iv: string, parts: KeyParts): Uint8Array {
  return utf8ToBytes(bytesToHex(md5(utf8ToBytes(parts.appId + parts.salt + iv))))
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64.trim())
  return Uint8Array.from(bin, (c) => c.charCodeAt(0))
}

function bytesToBase64(bytes: Uint8Array): string {
  let s = ''
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(s)
}

function ivBytes(iv: string): Uint8Array {
  const bytes = utf8ToBytes(iv)
  if (bytes.length !== 16) throw new Error(`iv must be 16 bytes, got ${bytes.length}`)
  return bytes
}

/** The plaintext of an encrypted payload; throws on a wrong key, bad padding, bad Base64 or bad UTF-8. */
export function decryptText(payload: EncryptedData, parts: KeyParts): string {
  if (typeof payload.encryptData !== 'string' || typeof payload.iv !== 'string') throw new Error('encrypted payload is not text')
  const plain = cbc(answerKey(payload.iv, parts), ivBytes(payload.iv)).decrypt(base64ToBytes(payload.encryptData))
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}

/** The JSON value of an encrypted payload; throws when it cannot be decrypted or parsed. */
export function decryptAnswer<T = unknown>(payload: EncryptedData, parts: KeyParts): T {
  return JSON.parse(decryptText(payload, parts)) as T
}

/** The encrypted form of a value, as the backend sends it (used by tests and stand-ins). */
export function encryptData(value: unknown, iv: string, parts: KeyParts): EncryptedData {
  const plain = utf8ToBytes(JSON.stringify(value))
  return { encryptData: bytesToBase64(cbc(answerKey(iv, parts), ivBytes(iv)).encrypt(plain)), iv }
}
