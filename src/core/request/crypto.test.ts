/*
 * Checks key building and decryption against a vector produced by openssl, and the test that tells
 * encrypted data from plain.
 */
import { describe, expect, it } from 'vitest'
import { answerKey, decryptText, encryptData } from './crypto'
import { isEncrypted } from './encrypted'
import { opensslVector as v } from './__fixtures__/openssl-vector'

const parts = { appId: v.appId, salt: v.salt }

describe('answer decryption', () => {
  it('builds the key from the hex MD5 text and matches openssl both ways', () => {
    expect(new TextDecoder().decode(answerKey(v.iv, parts))).toBe(v.keyText)
    expect(decryptText({ encryptData: v.encryptData, iv: v.iv }, parts)).toBe(v.plain)
    // A fixed key and iv make CBC repeatable, so the Base64 must match exactly; this also needs
    // `plain` to be compact JSON that survives parse and stringify unchanged.
    expect(encryptData(JSON.parse(v.plain), v.iv, parts).encryptData).toBe(v.encryptData)
  })

  it.each([
    ['another salt', { ...parts, salt: 'x'.repeat(32) }],
    ['another tenant key', { ...parts, appId: 'HL2026OTHERTENAN' }],
  ])('fails with %s instead of answering garbage', (_name, wrong) => {
    expect(() => decryptText({ encryptData: v.encryptData, iv: v.iv }, wrong)).toThrow()
  })

  // Only the presence of both fields counts: 'x' is no 16-byte iv, yet passes here and would throw
  // when decrypting.
  it.each([
    [{ encryptData: 'abc', iv: 'x' }, true],
    [{ encryptData: 'abc' }, false],
    [{ iv: 'x' }, false],
    [null, false],
    ['text', false],
  ])('%j counts as encrypted: %s', (data, want) => {
    expect(isEncrypted(data)).toBe(want)
  })
})
