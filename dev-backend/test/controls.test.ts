import { describe, expect, it } from 'vitest'
import { Controls, RECORD_LIMIT } from '../src/controls'

describe('test controls', () => {
  it('keep only the newest requests and records of a kind', () => {
    const c = new Controls()
    for (let i = 0; i < RECORD_LIMIT + 10; i++) {
      c.recordRequest({ method: 'GET', path: `/p/${i}`, headers: {}, query: {}, body: null, at: i })
      c.record('stat', i)
    }
    expect(c.requests).toHaveLength(RECORD_LIMIT)
    expect(c.requests[0]?.path).toBe('/p/10')
    expect(c.records.get('stat')).toHaveLength(RECORD_LIMIT)
    expect(c.records.get('stat')?.at(-1)).toBe(RECORD_LIMIT + 9)
  })
})
