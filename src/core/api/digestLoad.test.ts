/*
 * Runs the real catalogue over a recording request module to check when the digest code loads and
 * what is sent. Both mocks write to `seen`, and the test's steps share its running totals, so
 * their order matters.
 */
import { describe, expect, it, vi } from 'vitest'

// The digest code is counted as it loads; requests are recorded, not sent.
const seen = vi.hoisted(() => ({ digestLoads: 0, sent: [] as [string, unknown][] }))
// The factory runs when './digest' is first imported; `importOriginal` keeps the real hashing.
vi.mock('./digest', async (importOriginal) => {
  seen.digestLoads++
  return importOriginal()
})
vi.mock('@/core/request', () => {
  const record = (path: string, params: unknown) => {
    seen.sent.push([path, params])
    return Promise.resolve({})
  }
  return { get: record, post: record, put: record, del: record, NETWORK_MESSAGE: '网络似乎出现了一点问题' }
})

describe('password digests load on first use', () => {
  it('a sign-in without a password sends at once and loads no digest code; one with a password loads it and sends the digest', async () => {
    const { api } = await import('./index')
    await api.login({ mobile: '13800138000', code: '123456' })
    await api.updateUserInfo({ user_name: '王小禾', password: '' })
    // Login digests only `password`, absent here, and the profile's '' is not `filled`, so neither
    // call reached `loadDigest`.
    expect(seen.digestLoads).toBe(0)

    await api.login({ mobile: '13800138000', password: '123456' })
    expect(seen.digestLoads).toBe(1)
    expect(seen.sent).toEqual([
      ['/member/login', { mobile: '13800138000', code: '123456' }],
      ['/member/member', { user_name: '王小禾', password: '' }],
      ['/member/login', { mobile: '13800138000', password: 'e10adc3949ba59abbe56e057f20f883e' }],
    ])
  })
})
