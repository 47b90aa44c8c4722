/*
 * Checks that the backend's encryption and the app's agree in both directions, using one payload
 * with Chinese text, and that the backend also reads a vector made by openssl.
 */
import { describe, expect, it } from 'vitest'
import { decryptAnswer as backendDecrypt, encryptAnswer } from '../src/crypto'
import { devTenant } from '../src/settings'
import { decryptAnswer as appDecrypt, encryptData } from '../../src/core/request/crypto'
import { opensslVector } from '../../src/core/request/__fixtures__/openssl-vector'

const parts = { appId: devTenant.appId, salt: devTenant.decryptSalt }
const payload = { items: [{ id: 101, title: '湖畔小馆·杭帮菜', price: '38.50', tags: ['招牌', '新品'] }], total: 1 }

describe('the stand-in encrypts exactly as the app decrypts', () => {
  // With undefined, encryptAnswer picks the iv itself, so later steps take it from the answer.
  it.each(['Qm7cT2xVn9LpR4sa', 'AAAAAAAAAAAAAAAA', undefined])('iv %s, both directions', (iv) => {
    const fromBackend = encryptAnswer(payload, iv)
    expect(fromBackend.iv).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(appDecrypt(fromBackend, parts)).toEqual(payload)
    // Encrypting again with the same iv must give the identical envelope, not just one that
    // decrypts.
    expect(encryptData(payload, fromBackend.iv, parts)).toEqual(fromBackend)
    expect(backendDecrypt(fromBackend.encryptData, fromBackend.iv)).toEqual(payload)
  })

  it('reads the openssl vector with the tenant it was made for', () => {
    // backendDecrypt takes no tenant, so its settings must match the vector's.
    expect(parts).toEqual({ appId: opensslVector.appId, salt: opensslVector.salt })
    expect(backendDecrypt(opensslVector.encryptData, opensslVector.iv)).toEqual(JSON.parse(opensslVector.plain))
  })
})
