/*
 * Mounts a bare component that builds a real cart engine and table session, then drives the
 * session the way a page would. page() swaps the socket send for an array, supplies the lifecycle
 * hooks through an injected entry, and hands the tests the merchant record, the store and the
 * session. One test follows a group order from lookup to a received cart; the other follows a
 * refused lookup through hide, show and unload. Both run on fake timers, so time has to be
 * advanced by hand before delayed work shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { api } from '@/core/api'
import { ws } from '@/core/socket'
import { useAppStore } from '@/core/store'
import type { ShareCartMessage } from '@/core/types'
import { createCartEngine, createCartState, type CartState } from '@/domain/cart'
import type { Merchant } from '@/domain/shop'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { PAGE_ENTRY, type PageEntry } from '@/platform/pageStack'
import { useTableSession, type TableSession } from './useTableSession'

// A page that runs a shared cart: the store's received carts reach it, the
// header button follows the session, and the page's lifecycle drives the
// lookup retry.
function page() {
  vi.useFakeTimers()
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  store.vuex('vuex_info', { id: 5, user_name: '小满' })
  store.vuex('vuex_token', 'tk')
  useNativeUi(createRecordingUi())
  const fresh = (): Merchant => ({ id: 101, title: '湖畔小馆', styles: { btn: { label: '拼单', link: 'order', icon: 'gouwu' } } })
  // the page's merchant record, replaced whole when its answer comes
  const holder = reactive({ merchant: fresh() })
  // The session's onHide, onShow and onUnload callbacks are collected in these arrays, which is
  // what lets run('hide') play the page's part.
  const hooks: Record<string, (() => void)[]> = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
  const entry = { route: 'pages/merchant/goodsList', query: {}, hooks } as unknown as PageEntry
  let session!: TableSession
  let state!: CartState
  const sent: ShareCartMessage[] = []
  vi.spyOn(ws, 'cart').mockImplementation((m) => void sent.push(m))
  const Page = defineComponent({
    setup() {
      state = reactive(createCartState()) as CartState
      const engine = createCartEngine({
        store, toast: () => undefined, randomId: () => '100000', defer: (fn) => void nextTick(fn),
        // The engine is created before the session it calls, so the session is looked up when the
        // callback runs; passing session.controller directly would read an unassigned variable.
        updateCart: (type, words) => session.controller.updateCart(type, words), api: { getGoodsSku: () => Promise.resolve({}) },
        reprice: (e) => e.setCart(), authFilter: () => true, route: () => undefined, merchantId: () => 101, hubShops: () => [],
        storeFlag: () => false, wholeOrderLimit: () => 0,
      }, state)
      session = useTableSession(engine, {
        merchantId: () => 101, storeFlag: () => false, merchant: () => holder.merchant, shareTitle: () => '湖畔小馆',
        reprice: () => engine.setCart(), invite: () => undefined,
      })
      return () => h('div')
    },
  })
  const w = mount(Page, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  const run = (kind: string) => hooks[kind]!.forEach((fn) => fn())
  return { w, store, holder, fresh, sent, run, session: () => session, state: () => state }
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the shared cart of a store page', () => {
  it('starts a group order: the button reads "拼单中" (also on a merchant record loaded later), and a received cart is taken over', async () => {
    const p = page()
    vi.spyOn(api, 'getTableInfo').mockResolvedValue({ item: { id: 31, member_id: 5, order_mode: 1 } })
    await p.session().controller.getTableInfo(true)
    await vi.advanceTimersByTimeAsync(200)
    // The button is copied with a new label: link and icon of the loaded record survive, and 拼单
    // becomes 拼单中.
    expect(p.holder.merchant.styles?.btn).toEqual({ label: '拼单中', link: 'order', icon: 'gouwu' })
    expect(p.sent.map((m) => m.type)).toEqual(['join'])
    // a merchant answer after the session keeps the running label
    p.holder.merchant = p.fresh()
    // The record was replaced, not edited, so the watcher on the merchant has to apply the label
    // once more, which happens in the next flush.
    await nextTick()
    expect(p.holder.merchant.styles?.btn?.label).toBe('拼单中')
    p.store.vuex('vuex_store_cart', { type: 'up', tip: '阿伟添加商品g9', uid: 42, mid: 101, tid: 31, cart: [{ id: 0, cart: {} }, { id: 42, info: { name: '阿伟' }, cart: {} }] })
    await flushPromises()
    expect(p.state().cartGroups.map((g) => g.id)).toEqual([0, 42])
    expect(p.state().discountTip[0]).toEqual({ text: '阿伟', highlight: true })
    p.w.unmount()
  })

  it('a failed lookup waits while the page is hidden and stops when it goes', async () => {
    const p = page()
    const ask = vi.spyOn(api, 'getTableInfo').mockRejectedValue(new Error('refused'))
    await p.session().controller.getTableInfo()
    p.run('hide')
    // Twice the 3000 ms that bring the second lookup below: a retry still running while hidden
    // would raise the count.
    await vi.advanceTimersByTimeAsync(6000)
    expect(ask).toHaveBeenCalledTimes(1)
    p.run('show')
    await vi.advanceTimersByTimeAsync(3000)
    expect(ask).toHaveBeenCalledTimes(2)
    p.run('unload')
    // unload ends the session, so this wait must add nothing to the two lookups already made.
    await vi.advanceTimersByTimeAsync(6000)
    expect(ask).toHaveBeenCalledTimes(2)
    p.w.unmount()
  })
})
