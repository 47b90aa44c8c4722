/*
 * Tests the in-memory log of requests and records, which must stay bounded in three ways: by
 * number of entries, by bytes and by nesting depth. Oversized or very deep bodies are replaced by
 * a cut description holding their text and byte count, so the log can still be written as JSON.
 */
import { describe, expect, it } from 'vitest'
import { BODY_BYTES, Controls, RECORD_BYTES, RECORD_DEPTH, RECORD_LIMIT, jsonTextDepth, type CutBody } from '../src/controls'

const request = (i: number, body: unknown = null) => ({ method: 'POST', path: `/p/${i}`, headers: {}, query: {}, body, at: i })

describe('test controls', () => {
  it('keep only the newest requests and records of a kind', () => {
    const c = new Controls()
    for (let i = 0; i < RECORD_LIMIT + 10; i++) {
      c.recordRequest(request(i))
      c.record('stat', i)
    }
    expect(c.requests).toHaveLength(RECORD_LIMIT)
    // Ten entries more than the limit were added, so 0 to 9 are dropped and /p/10 is now the
    // oldest.
    expect(c.requests[0]?.path).toBe('/p/10')
    expect(c.records.get('stat')).toHaveLength(RECORD_LIMIT)
    expect(c.records.get('stat')?.at(-1)).toBe(RECORD_LIMIT + 9)
  })

  it('record a body over 64 KB cut, and keep the history within its bytes', () => {
    const c = new Controls()
    // The text is plain ASCII, so its string length equals its byte count below.
    const big = { avatar: 'x'.repeat(BODY_BYTES * 3) }
    c.recordRequest(request(0, { name: '王小禾' }))
    c.recordRequest(request(1, big))
    expect(c.requests[0]?.body).toEqual({ name: '王小禾' })
    const cut = c.requests[1]?.body as CutBody
    expect(cut).toMatchObject({ cut: true, bytes: JSON.stringify(big).length })
    expect(cut.text).toBe(JSON.stringify(big).slice(0, BODY_BYTES))

    // each cut request weighs about 64 KB: the history holds what fits in its bytes, the newest last
    const fits = Math.floor(RECORD_BYTES / BODY_BYTES)
    for (let i = 2; i < fits * 2; i++) c.recordRequest(request(i, big))
    expect(c.requests.length).toBeLessThan(fits)
    // The lower bound catches trimming that throws away far more than needed.
    expect(c.requests.length).toBeGreaterThan(fits / 2)
    expect(c.requests.at(-1)?.path).toBe(`/p/${fits * 2 - 1}`)
    expect(Buffer.byteLength(JSON.stringify(c.requests))).toBeLessThanOrEqual(RECORD_BYTES + BODY_BYTES)
  })

  it('counts a body by the bytes it came as, and keeps bodies and records too deep to write back as text', () => {
    const c = new Controls()
    let deep: unknown = 1
    for (let i = 0; i < 20_000; i++) deep = [deep]
    // Written by hand because JSON.stringify would overflow the stack on such nesting. At 40,001
    // characters it is under the 64 KB limit, so depth alone causes the cut.
    const raw = '['.repeat(20_000) + '1' + ']'.repeat(20_000)
    c.recordRequest(request(0, deep), raw)
    c.record('cart', { payload: deep })
    const cut = c.requests[0]?.body as CutBody
    expect(cut).toMatchObject({ cut: true, deep: true, bytes: raw.length })
    expect(cut.text.length).toBeLessThanOrEqual(BODY_BYTES)
    expect(c.records.get('cart')?.[0]).toMatchObject({ cut: true, deep: true })
    // both lists can be answered as JSON again
    expect(() => JSON.stringify([c.requests, [...c.records.values()]])).not.toThrow()
    // a body of ordinary depth is kept as it came
    c.recordRequest(request(1, { a: [{ b: 1 }] }), '{"a":[{"b":1}]}')
    expect(c.requests[1]?.body).toEqual({ a: [{ b: 1 }] })
  })

  // Brackets inside strings do not count, and an escaped quote does not end a string. In the first
  // row the outer object, the array under b and the object inside it make 3.
  it.each([
    ['{"a":"[[[[","b":[1,{"c":2}]}', 3],
    ['"\\"[', 0],
    ['[]', 1],
    [`${'{"a":'.repeat(RECORD_DEPTH + 1)}1${'}'.repeat(RECORD_DEPTH + 1)}`, RECORD_DEPTH + 1],
  ])('reads how deep %s nests', (text, depth) => {
    expect(jsonTextDepth(text)).toBe(depth)
  })
})
