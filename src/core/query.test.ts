/*
 * Pins how query text is written, read back and stripped of secrets. Each table row is one case,
 * named by its first column or, for `parseQuery`, by its input and result. Reading yields texts
 * only, so a round trip keeps the content but not the types. The secret cases check both what is
 * removed and that a value without secrets comes back character for character.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, parseQuery, withoutSecrets } from './query'

describe('buildQuery', () => {
  it.each<[string, Record<string, unknown> | null | undefined, boolean, string]>([
    ['texts and numbers, with "?"', { merchant_id: 8, name: '粥铺' }, true, '?merchant_id=8&name=%E7%B2%A5%E9%93%BA'],
    ['without the prefix', { a: 1, b: 'x' }, false, 'a=1&b=x'],
    ['null and undefined left out', { a: null, b: undefined, c: 0, d: '' }, true, '?c=0&d='],
    ['booleans as words', { on: true, off: false }, true, '?on=true&off=false'],
    ['lists repeat their key', { id: [3, 4, 5] }, true, '?id=3&id=4&id=5'],
    ['an empty list writes nothing', { id: [], a: 1 }, true, '?a=1'],
    ['null entries of a list left out', { id: [1, null, 2] }, true, '?id=1&id=2'],
    ['only empty values: no text, no "?"', { a: null, b: [] }, true, ''],
    ['no record', null, true, ''],
    ['reserved characters escaped in keys and values', { 'a&b': 'c=d e' }, true, '?a%26b=c%3Dd%20e'],
    ['a record as JSON text', { pos: { lat: 30.5 } }, true, '?pos=%7B%22lat%22%3A30.5%7D'],
  ])('%s', (_name, params, prefix, out) => {
    expect(buildQuery(params, prefix)).toBe(out)
  })
})

describe('parseQuery', () => {
  // A repeated key keeps its last value, so a list written as "id=3&id=4&id=5" would read back as
  // just "5". Text that cannot be decoded stays as written instead of throwing.
  it.each<[string, Record<string, string>]>([
    ['', {}],
    ['?', {}],
    ['merchant_id=8', { merchant_id: '8' }],
    ['?a=1&b=%E7%B2%A5', { a: '1', b: '粥' }],
    ['flag&x=', { flag: '', x: '' }],
    ['a=1&a=2', { a: '2' }],
    ['q=a+b', { q: 'a b' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['redirect=%2Fpages%2Forder%2Fdetail%3Fid%3D3', { redirect: '/pages/order/detail?id=3' }],
  ])('%j → %o', (text, out) => {
    expect(parseQuery(text)).toEqual(out)
  })

  it('reads back what buildQuery wrote', () => {
    // The "&" inside the name survives only because it is written as "%26".
    const params = { merchant_id: 8, name: '粥 & 面', on: true }
    expect(parseQuery(buildQuery(params))).toEqual({ merchant_id: '8', name: '粥 & 面', on: 'true' })
  })
})

describe('withoutSecrets', () => {
  const enc = encodeURIComponent
  // Targets go in encoded and come out encoded: "token=t" is dropped from the decoded text and the
  // rest is encoded again.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['secret keys in any case', { Token: 'a', ACCESS_CODE: '1', id: '2' }, { id: '2' }],
    ['an encoded target keeps what is not secret', { redirect: enc('pages/x?token=t&a=1') }, { redirect: enc('pages/x?a=1') }],
    ['a target left without query loses its "?"', { redirect: enc('pages/x?token=t') }, { redirect: enc('pages/x') }],
    // values without secrets come back exactly as given
    ['Base64 padding', { data: 'eyJpZCI6MX0=' }, { data: 'eyJpZCI6MX0=' }],
    ['text that does not decode', { keyword: '100%' }, { keyword: '100%' }],
    ['an encoded target without secrets', { redirect: enc('pages/x?a=1&b=%E7%B2%A5') }, { redirect: enc('pages/x?a=1&b=%E7%B2%A5') }],
    ['a word that merely contains "token"', { keyword: 'tokens' }, { keyword: 'tokens' }],
  ])('%s', (_name, query, expected) => {
    expect(withoutSecrets(query)).toEqual(expected)
  })

  it('drops a value nested too deep to read that still names a secret', () => {
    let deep = 'pages/x?token=t'
    // Cleaning takes off one layer per level and gives up past level 6, so at level 7 one of the
    // eight layers is still on. Letters are not escaped, so "token" is still visible there and the
    // value becomes empty, while its key stays.
    for (let i = 0; i < 8; i++) deep = enc(deep)
    expect(withoutSecrets({ redirect: deep, id: '1' })).toEqual({ redirect: '', id: '1' })
  })
})
