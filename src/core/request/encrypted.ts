// Telling an encrypted answer from a plain one, without the ciphers: those
// load with the first encrypted answer (see rules.ts).
import type { EncryptedData } from '../types'

/** True for a `data` that carries both halves of an encrypted payload (their form is checked when decrypting). */
export function isEncrypted(data: unknown): data is EncryptedData {
  if (!data || typeof data !== 'object') return false
  const d = data as Record<string, unknown>
  return d.encryptData !== undefined && d.encryptData !== null && d.iv !== undefined && d.iv !== null
}
