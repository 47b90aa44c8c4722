/*
 * Sends statistics batches to /api/member/stat over HTTP and reads back through the /__test routes
 * what the backend kept. A batch is an envelope whose requests field is JSON text, mapping a kind
 * to its list of records. The backend is reset before each test, so the enable switch and the kept
 * records start fresh.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend
let url: string

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as Record<string, unknown>
}

const visit = { lt: '1', uuid: 'dev-1', p: 'android', ut: 'n', url: 'cGFnZXMvaW5kZXgvaW5kZXg', cst: 1 }
/**
 * A string goes through untouched, which lets a case send broken JSON; other values are turned
 * into the JSON text the route expects.
 */
const batch = (requests: unknown) => ({ usv: '2.0.0', t: 1778551200, requests: typeof requests === 'string' ? requests : JSON.stringify(requests) })

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  url = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => call('POST', '/__test/reset', {}))

describe('/member/stat', () => {
  it('answers the switch the tests turn, back on after a reset', async () => {
    expect(await call('GET', '/api/member/stat?usv=2.0.0')).toMatchObject({ code: 20000, data: { enable: 1 } })
    await call('POST', '/__test/stat', { enable: 0 })
    expect(await call('GET', '/api/member/stat?usv=2.0.0')).toMatchObject({ data: { enable: 0 } })
    await call('POST', '/__test/reset', {})
    expect(await call('GET', '/api/member/stat?usv=2.0.0')).toMatchObject({ data: { enable: 1 } })
  })

  it('keeps an accepted batch with its records read back', async () => {
    expect(await call('POST', '/api/member/stat', batch({ '1': [visit], '21': [{ lt: '21', e_n: 'share', e_v: '{}' }] }))).toMatchObject({ code: 20000 })
    const kept = (await call('GET', '/__test/records/stat')) as unknown as { requests: Record<string, unknown[]> }[]
    expect(kept).toHaveLength(1)
    // The keys come out as kinds because the kept requests are an object again, not the text that
    // was sent.
    expect(Object.keys(kept[0]!.requests)).toEqual(['1', '21'])
  })

  // The first case writes its envelope by hand, since batch would turn the object into text. In
  // the fourth, the record says lt '1' but is queued under '11', and that mismatch is enough for a
  // refusal.
  it.each([
    ['requests as an object instead of text', { usv: '2.0.0', t: 1, requests: { '1': [visit] } }],
    ['requests that are not JSON', batch('{"1":[')],
    ['an unknown kind', batch({ '7': [{ lt: '7' }] })],
    ['a record under another kind', batch({ '11': [visit] })],
    ['an empty queue', batch({})],
    ['another protocol version', { ...batch({ '1': [visit] }), usv: '1.0.0' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/api/member/stat', body)).code).toBe(40000)
    // A refused batch must leave no trace; the empty list relies on the reset before the test.
    expect(await call('GET', '/__test/records/stat')).toEqual([])
  })
})
