import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto'
import { devTenant } from './settings'

const IV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** A 16-character IV text of single-byte characters. */
export function randomIv(): string {
  return [...randomBytes(16)].map((b) => IV_ALPHABET[b % IV_ALPHABET.length]).join('')
}

/** AES-256 key: the UTF-8 bytes of the lowercase hex MD5 of AppID + salt + iv. */
export function answerKey(iv: string, appId = devTenant.appId, salt = devTenant.decryptSalt): Buffer {
  return Buffer.from(createHash('md5').update(appId + salt + iv, 'utf8').digest('hex'), 'utf8')
}

/** Encrypts an answer payload the way the real backend does. */
export function encryptAnswer(data: unknown, iv = randomIv()): { encryptData: string; iv: string } {
  const cipher = createCipheriv('aes-256-cbc', answerKey(iv), Buffer.from(iv, 'utf8'))
  const encryptData = Buffer.concat([cipher.update(JSON.stringify(data), 'utf8'), cipher.final()]).toString('base64')
  return { encryptData, iv }
}

export function decryptAnswer(encryptData: string, iv: string): unknown {
  const d = createDecipheriv('aes-256-cbc', answerKey(iv), Buffer.from(iv, 'utf8'))
  return JSON.parse(Buffer.concat([d.update(Buffer.from(encryptData, 'base64')), d.final()]).toString('utf8'))
}
