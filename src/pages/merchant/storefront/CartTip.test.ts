/*
 * Mounts the tip strip on its own store and compares the drawn text, tags and colour with the
 * parts it is given. The first case runs a cart message through building, serialising and
 * receiving, so the strip gets parts made by the real message code.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { incomingCart } from '@/core/socket/cart'
import { useAppStore } from '@/core/store'
import type { TipPart } from '@/domain/cart/types'
import { cartMessage, receivedTip } from '@/domain/table'
import CartTip from './CartTip.vue'

function draw(parts: TipPart[]) {
  const pinia = createPinia()
  setActivePinia(pinia)
  // The other layout fields are kept; only the two colours are pinned, so the style check has a
  // known value.
  useAppStore().vuex('vuex_layout', { ...useAppStore().state.vuex_layout, darkColor: '#128848', lightColor: '#eefaf2' })
  return mount(CartTip, { props: { parts }, global: { plugins: [pinia] } })
}

describe('the tip strip', () => {
  it('names the sender of a shared cart in the dark colour; markup in a name stays text', () => {
    // a message as another phone sends it and this phone receives it
    const sent = cartMessage({
      type: 'up', words: '添加商品东坡肉', cartMode: 2, member: { id: 42, user_name: '<b>阿伟</b>' }, auth: '', darkColor: '#ff0000',
      merchantId: 101, table: { item: { id: 31 } }, groups: [{ id: 0, cart: {} }],
    })!
    // The JSON round trip leaves only what survives being sent as text.
    const received = incomingCart(JSON.parse(JSON.stringify(sent)), 5).store!
    const w = draw(receivedTip(received))
    const name = w.find('.cart-tip__hi')
    expect(name.text()).toBe('<b>阿伟</b>')
    // The message carries the sender's #ff0000, but the strip uses the dark colour of the
    // receiving phone's own layout.
    expect(name.attributes('style')).toContain('color: #128848')
    expect(w.find('b').exists()).toBe(false)
    expect(w.text()).toBe('<b>阿伟</b>添加商品东坡肉')
  })

  it.each<[string, TipPart[], string, number]>([
    ['a pricing tip with its tag and amount', [{ text: '减', tag: true }, { text: '满30减5，' }, { text: '5元', highlight: true }], '减满30减5，5元', 1],
    ['no tip: nothing drawn', [], '', 0],
  ])('%s', (_n, parts, shown, tags) => {
    const w = draw(parts)
    expect(w.text()).toBe(shown)
    expect(w.findAll('.cart-tip__tag')).toHaveLength(tags)
    expect(w.find('[data-test=cart-tip]').exists()).toBe(parts.length > 0)
  })
})
