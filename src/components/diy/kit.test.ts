/*
 * Checks the helpers that kit components share: merging a configuration record over defaults,
 * preparing list items and parsing links. A new kit fixes the hour at 12 before each test, because
 * list items can carry a time window and would otherwise pass or fail with the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import type { Dict } from '@/core/types'
import { kitItems, parseUrl, useDiyConfig } from './kit'
import { setupKit } from './testing'

let kit: ReturnType<typeof setupKit>
beforeEach(() => {
  kit = setupKit({ hour: 12 })
})
afterEach(() => kit.restore())

describe('elData', () => {
  it('is the defaults with every configured field over them, shallowly, and follows the configuration', async () => {
    // The configured styles replace the default ones whole, so the background is lost, and the
    // empty title wins over the default. Size is not configured and keeps its default.
    const props = reactive<{ componentData: Dict }>({ componentData: { styles: { color: '#fff' }, title: '' } })
    const { elData, parsing } = useDiyConfig(props, { styles: { color: '#000', background: '#eee' }, title: '默认', size: 'default' })
    expect(elData.value).toEqual({ styles: { color: '#fff' }, title: '', size: 'default' })
    expect(parsing.value).toBe('')
    props.componentData = { url: '{"type":"page","path":"/pages/auth/help"}' }
    await nextTick()
    expect(elData.value.title).toBe('默认')
    expect(parsing.value).toEqual({ type: 'page', path: '/pages/auth/help' })
  })
})

describe('kit list items', () => {
  it('copies the list, keeps the items that pass, parses their links and keys them', () => {
    // At hour 12 the window from 0 to 6 drops b, and the plain string is dropped for not being a
    // record. Freezing the list makes any write to the original fail.
    const list = Object.freeze([
      Object.freeze({ title: 'a', url: '{"type":"page","path":"/pages/auth/help"}', extra: Object.freeze({ n: 1 }) }),
      Object.freeze({ title: 'b', time: [0, 6] }),
      Object.freeze({ title: 'c', channel: ['app'] }),
      'not an item',
    ])
    const items = kitItems(list, { arrow: true })
    expect(items.map((i) => [i.title, i.arrow, i.parsing])).toEqual([
      ['a', true, { type: 'page', path: '/pages/auth/help' }],
      ['c', true, ''],
    ])
    ;(items[0]!.extra as Dict).n = 2
    // The nested record was changed on the item, so the 1 still found here proves a deep copy.
    expect(list[0]).toMatchObject({ extra: { n: 1 } })
    for (const i of items) expect(i.key).toMatch(/^\d{6}$/)
  })

  it('keys stay unique within a list even when the draws repeat', () => {
    // With every draw equal, the redraws can't help, so the second and third keys get the suffixes
    // -1 and -2.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const keys = kitItems([{}, {}, {}]).map((i) => i.key)
    expect(new Set(keys).size).toBe(3)
  })

  it.each<[unknown, unknown]>([
    [undefined, ''],
    ['', ''],
    [42, ''],
    ['{"type":"tel","path":"0571-88886666"}', { type: 'tel', path: '0571-88886666' }],
    [{ path: '/pages/order/cart' }, { path: '/pages/order/cart' }],
  ])('the link %s parses to %o', (url, want) => {
    expect(parseUrl(url)).toEqual(want)
  })

  it('a link text that is no JSON is logged and gives no link', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(parseUrl('{type:tel')).toBe('')
    expect(error).toHaveBeenCalled()
  })
})
