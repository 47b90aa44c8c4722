/*
 * Tests the key-value store over a small in-memory Storage that enforces a quota. Each case wraps
 * a backing, writes through the store and reads back, sometimes touching the backing directly to
 * see or plant raw text. Together they pin down that failed writes are returned as results and
 * leave earlier records intact.
 */
import { describe, expect, it } from 'vitest'
import { createWebStorage } from './storage'

/** A localStorage with a quota: a write that does not fit throws, as browsers do. */
function quotaStorage(limit: number): Storage {
  const data = new Map<string, string>()
  // Size is counted in string length, keys included.
  const used = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0)
  return {
    get length() {
      return data.size
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem(k, v) {
      const before = data.get(k)
      // The record being replaced is counted out before the new one is counted in. The throw comes
      // before `data.set`, so a refused write changes nothing.
      if (used() - (before ? k.length + before.length : 0) + k.length + v.length > limit) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      data.set(k, v)
    },
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
  }
}

describe('web key-value store', () => {
  it('keeps one JSON record per key', () => {
    const backing = quotaStorage(10_000)
    const kv = createWebStorage(backing)
    expect(kv.set('aliveData', { vuex_token: 'abc', vuex_cart: { 8: [] } })).toEqual({ ok: true })
    expect(backing.getItem('aliveData')).toBe('{"vuex_token":"abc","vuex_cart":{"8":[]}}')
    expect(kv.get('aliveData')).toEqual({ vuex_token: 'abc', vuex_cart: { 8: [] } })
    expect(kv.keys()).toEqual(['aliveData'])
    kv.remove('aliveData')
    expect(kv.get('aliveData')).toBeUndefined()
  })

  it('reports a full storage and keeps every record as it was', () => {
    const kv = createWebStorage(quotaStorage(120))
    expect(kv.set('aliveData', { vuex_token: 'abc' }).ok).toBe(true)
    expect(kv.set('sessionData', { vuex_mode: 0 }).ok).toBe(true)
    // The two records take 29 and 26 characters, 55 in all. This one needs 242, and 55 - 29 + 242
    // = 268 exceeds 120.
    const res = kv.set('aliveData', { vuex_token: 'abc', history: 'x'.repeat(200) })
    expect(res).toEqual({ ok: false, error: expect.stringContaining('QuotaExceededError') })
    expect(kv.get('aliveData')).toEqual({ vuex_token: 'abc' })
    expect(kv.get('sessionData')).toEqual({ vuex_mode: 0 })
  })

  it('reports an unavailable storage instead of throwing', () => {
    // null means no backing at all. Leaving the argument out would look up localStorage instead.
    const kv = createWebStorage(null)
    expect(kv.set('aliveData', {})).toEqual({ ok: false, error: 'storage unavailable' })
    expect(kv.get('aliveData')).toBeUndefined()
    expect(kv.keys()).toEqual([])
  })

  it('a record that is not JSON reads as absent', () => {
    const backing = quotaStorage(10_000)
    backing.setItem('aliveData', '{broken')
    expect(createWebStorage(backing).get('aliveData')).toBeUndefined()
  })

  it('a value that cannot be written as JSON is reported, the old record kept', () => {
    const backing = quotaStorage(10_000)
    const kv = createWebStorage(backing)
    kv.set('k', { a: 1 })
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    // `JSON.stringify` throws on the cycle before `setItem` is called, so the backing is never
    // touched.
    expect(kv.set('k', cyclic).ok).toBe(false)
    expect(kv.get('k')).toEqual({ a: 1 })
  })
})
