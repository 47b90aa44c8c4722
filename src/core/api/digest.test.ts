/*
 * Checks `md5Hex` against fixed digests, then which fields `hashFields` replaces and that it works
 * on its own copy.
 */
import { describe, expect, it } from 'vitest'
import { hashFields, md5Hex } from './digest'

describe('password digests', () => {
  it.each([
    // digests made with openssl md5
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['禾邻到家2026', '7086119d4e6d1ad479d44fbf7beb1ed4'],
  ])('md5Hex(%s) is the lowercase hex digest of the UTF-8 text', (text, digest) => {
    expect(md5Hex(text)).toBe(digest)
  })

  // `filled` rejects '' and null, so both pass through undigested; 123456 goes through `String`
  // and gets the digest of '123456'.
  it.each([
    ['an empty text', '', ''],
    ['null', null, null],
    ['a number', 123456, 'e10adc3949ba59abbe56e057f20f883e'],
  ])('a password given as %s', (_case, password, sent) => {
    expect(hashFields({ password }, ['password'])).toEqual({ password: sent })
  })

  it('leaves a missing field out and the caller record, nested parts included, untouched', () => {
    const form = { mobile: '13800138000', password: '123456', extra: { tags: ['a'] } }
    const sent = hashFields(form, ['password', 'confirm'])
    expect(sent).toEqual({ mobile: '13800138000', password: 'e10adc3949ba59abbe56e057f20f883e', extra: { tags: ['a'] } })
    // `toEqual` ignores keys holding undefined, so only this check would notice a `confirm` key
    // added without a value.
    expect('confirm' in sent).toBe(false)
    ;(sent.extra as { tags: string[] }).tags.push('b')
    // A shallow copy would share `tags`, and the pushed 'b' would show up here.
    expect(form).toEqual({ mobile: '13800138000', password: '123456', extra: { tags: ['a'] } })
  })
})
