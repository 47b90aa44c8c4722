// @vitest-environment node
import { readFileSync } from 'node:fs'
import { Window } from 'happy-dom'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { pictureOf, placeholder } from '../src/modules/files/pictures'

let backend: DevBackend
let url: string

beforeAll(async () => {
  backend = createBackend()
  // This suite talks to a listening server through fetch; port 0 lets the system pick a free port,
  // so parallel runs do not collide.
  url = await backend.listen(0)
})
afterAll(() => backend.close())

type Row = Record<string, unknown>

/**
 * Checks for success before returning, so a slot without an advert must also answer 20000, with
 * empty data.
 */
async function slot(types: number): Promise<Row> {
  const res = await fetch(`${url}/api/advertise/advertiseByTypes?types=${types}&area_id=1`, { headers: { 'x-appid': 'HL2026DEVTENANT1' } })
  const body = (await res.json()) as { code: number; data: Row }
  expect(body.code).toBe(20000)
  return body.data
}

/**
 * The values field is JSON text inside the JSON answer and needs a second parse. An answer without
 * an item throws here.
 */
const values = (answer: Row) => JSON.parse(String((answer.item as Row).values)) as Row
/**
 * The whole string has to look like a picture key: bg/vip.png matches, while /pages/auth/ticket
 * has no picture extension and link JSON contains braces and quotes.
 */
const IMAGE = /^[\w./-]+\.(png|jpe?g|gif|webp|svg)$/i
/**
 * Walks arrays and objects to any depth. Strings are tested as they are, so a picture named inside
 * nested JSON text is not collected; null is filtered out because its typeof is also object.
 */
const keysOf = (node: unknown): string[] =>
  typeof node === 'string'
    ? IMAGE.test(node) ? [node] : []
    : Array.isArray(node) ? node.flatMap(keysOf) : node && typeof node === 'object' ? Object.values(node).flatMap(keysOf) : []

describe('advert slots', () => {
  it.each<[number, string, (v: Row) => unknown]>([
    [1, 'a banner of linked slides', (v) => ((v.data as Row).list as Row[]).map((s) => JSON.parse(String(s.url)).type)],
    [2, 'a linked picture', (v) => JSON.parse(String((v.data as Row).url)).path],
    [3, 'the native unit', (v) => (v.data as Row).appId],
    [4, 'a picture whose advert copies a code word', (v) => (v.url as Row).type],
    [5, 'a linked picture', (v) => JSON.parse(String((v.data as Row).url)).path],
  ])('slot %i answers %s, its values as JSON text', async (types, _what, read) => {
    const v = values(await slot(types))
    // Slots 1 and 3 have modes of their own; 2, 4 and 5 miss the lookup and fall back to single.
    expect(v.mode).toBe({ 1: 'banner', 3: 'ad' }[types as 1 | 3] ?? 'single')
    expect(read(v)).toEqual(
      { 1: ['page', 'page'], 2: '/pages/auth/ticket', 3: 'adunit-7f3a2c9e51b0d4e6', 4: 'copy', 5: '/pages/auth/rechargeHistory' }[types],
    )
  })

  it.each([0, 6, 99])('slot %i answers no item', async (types) => {
    expect(await slot(types)).toEqual({})
  })

  it('every picture the adverts name is drawn', async () => {
    const keys = new Set<string>()
    for (const types of [1, 2, 3, 4, 5]) for (const k of keysOf(values(await slot(types)))) keys.add(k)
    // Fixing the number of distinct keys keeps the loop below from passing on an empty set.
    expect(keys.size).toBe(5)
    for (const key of keys) expect(pictureOf(key), key).not.toBeNull()
  })
})

describe('pictures of the home components', () => {
  // The suite runs in the node environment, which has no DOMParser, so one is taken from a new
  // happy-dom window.
  const parse = (body: string) => new new Window().DOMParser().parseFromString(body, 'image/svg+xml')

  it.each(['bg/spring.png', 'bg/newcomer.png', 'bg/vip.png', 'bg/night.png', 'popup/welcome.png', 'popup/night.png'])('%s is drawn', (key) => {
    const body = pictureOf(key)
    expect(body).not.toBeNull()
    // A non-null body is not enough: a key that merely falls back to the placeholder must fail
    // too.
    expect(body).not.toBe(placeholder())
    expect(parse(body!).getElementsByTagName('parsererror')).toHaveLength(0)
  })

  it('page backgrounds differ from slide to slide', () => {
    expect(new Set(['spring', 'newcomer', 'night'].map((s) => pictureOf(`bg/${s}.png`))).size).toBe(3)
  })

  it.each(['hot', 'new'])('the badge picture /static/badge/%s.svg ships with the app', (name) => {
    // Resolved from this test's own location, so the working directory does not matter.
    const body = readFileSync(new URL(`../../public/static/badge/${name}.svg`, import.meta.url), 'utf8')
    const doc = parse(body)
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    expect(doc.documentElement.tagName).toBe('svg')
  })
})
