/*
 * Checks QR drawing at two levels: the mounted component with the real encoder, and `drawModules`
 * alone with a hand-made symbol. The component loads its encoder by dynamic import, so each mount
 * or text change has to be followed by `settle` before the SVG is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { drawModules } from './qrcode'
import KoQrcode from './KoQrcode.vue'

describe('ko-qrcode', () => {
  const settle = async () => {
    // The import has to settle first; the flush then runs the code that awaited it and the render
    // that follows.
    await vi.dynamicImportSettled()
    await flushPromises()
  }

  it('draws the code of its text as SVG, finder patterns in their own colour, and again on a new text', async () => {
    const w = mount(KoQrcode, { props: { val: 'red_log_id=7101', size: 300, foreground: '#111', pdground: '#c00', background: '#fafafa' } })
    await settle()
    const svg = w.find('svg')
    const [data, finders] = w.findAll('path')
    // The symbol has 21 modules a side and a margin of one module all round: 21 + 2 = 23, starting
    // at -1.
    expect(svg.attributes('viewBox')).toBe('-1 -1 23 23')
    expect([data!.attributes('fill'), finders!.attributes('fill')]).toEqual(['#111', '#c00'])
    // 3 finder patterns of 7 × 7: 24 ring + 9 core modules each
    expect(finders!.attributes('d')!.match(/M/g)).toHaveLength(3 * 33)
    expect((w.element as HTMLElement).style.background).toBe('#fafafa')
    const first = data!.attributes('d')
    await w.setProps({ val: 'red_log_id=7102' })
    await settle()
    // The first path holds the data modules. The finder path would not do here, as it depends on
    // the symbol's size and not on its text.
    expect(w.find('path').attributes('d')).not.toBe(first)
  })

  it.each<[string, string, 'warn' | 'error']>([
    ['an empty text', '', 'warn'],
    ['a text too long for any code', 'x'.repeat(3000), 'error'],
  ])('%s draws nothing and is logged', async (_name, val, level) => {
    const log = vi.spyOn(console, level).mockImplementation(() => undefined)
    const w = mount(KoQrcode, { props: { val } })
    await settle()
    expect(w.find('svg').exists()).toBe(false)
    expect(log).toHaveBeenCalled()
  })

  it('splits the modules of a symbol', () => {
    const size = 21
    // Keys are "row,col" while the paths put the column first, so '20,0' becomes `M0 20`. '6,6' is
    // the last module of the top-left finder and '7,7' the first outside it; '20,20' lies in the
    // one corner without a finder.
    const on = new Set(['0,0', '10,10', '20,0', '0,20', '20,20', '6,6', '7,7'])
    const drawn = drawModules({ size, get: (r: number, c: number) => (on.has(`${r},${c}`) ? 1 : 0) } as never)
    expect(drawn.finders).toBe('M0 0h1v1h-1zM20 0h1v1h-1zM6 6h1v1h-1zM0 20h1v1h-1z')
    expect(drawn.data).toBe('M7 7h1v1h-1zM10 10h1v1h-1zM20 20h1v1h-1z')
  })
})
