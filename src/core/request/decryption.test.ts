/*
 * Sends one plain and one encrypted answer through the installed request rules and counts how
 * often the cipher module is loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { req } from './index'
import { installRequestRules } from './rules'
import { installManualHttp, installRecordingUi } from './testing'
import { opensslVector } from './__fixtures__/openssl-vector'

// The ciphers are counted as they load; nothing else in this file imports them.
const loaded = vi.hoisted(() => ({ crypto: 0 }))
// The factory runs when the module is first imported and its result is kept, so the counter marks
// loading, not use; importOriginal supplies the real ciphers.
vi.mock('./crypto', async (importOriginal) => {
  loaded.crypto++
  return importOriginal()
})
vi.mock('../link', () => ({ linkHandle: () => undefined }))

beforeEach(() => {
  setActivePinia(createPinia())
  installRecordingUi()
  installRequestRules()
})

describe('the ciphers load with the first encrypted answer', () => {
  // The plain answer must come first, since a loaded module stays loaded and the zero could not be
  // seen afterwards.
  it('plain answers never load them; the first encrypted answer does and is read', async () => {
    const http = installManualHttp()
    try {
      const plain = req.request({ method: 'GET', url: '/member/info' })
      await http.last().answer({ code: 20000, data: { item: { id: 3 } } })
      await expect(plain).resolves.toEqual({ item: { id: 3 } })
      expect(loaded.crypto).toBe(0)

      const secret = req.request({ method: 'GET', url: '/base/config' })
      await http.last().answer({ code: 20000, data: { encryptData: opensslVector.encryptData, iv: opensslVector.iv } })
      // Matches only if the rules use the same tenant key and salt as the vector.
      await expect(secret).resolves.toEqual(JSON.parse(opensslVector.plain))
      expect(loaded.crypto).toBe(1)
    } finally {
      http.restore()
    }
  })
})
