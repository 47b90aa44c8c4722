/*
 * Runs the order detail controller through its page hooks against a test backend, with only
 * `route` replaced by a spy. A member is signed in by putting a token in the store, then `onLoad`
 * takes the query and `onShow` follows. Answers arrive asynchronously, so each test waits on page
 * state before reading the rest.
 */
import { describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { useBackendRoad } from '@/test/backendRoad'
import { createOrderDetail, defaultOrderDetailDeps } from './load'

// The order detail's controller against the stand-in backend through the real
// catalogue and request client: the fixture member's orders as they come.

const { road } = useBackendRoad()

/**
 * Spreads the existing layout so that only the map height and the marker pictures change.
 */
function signedIn() {
  const store = useAppStore()
  store.vuex('vuex_token', road.backend.env.state.signIn(road.backend.env.state.memberByMobile('13800138000')!))
  store.vuex('vuex_layout', { ...store.state.vuex_layout, mapHeight: 45, markMerchant: '/static/merchant.png', markUser: '/static/mine.png', markDeliverer: '/static/deliverer.png' })
}

describe('the order detail against the backend', () => {
  it('opened with a pay number only: the delivery on its way, its log relabelled and its rider on the map', async () => {
    signedIn()
    const page = createOrderDetail({ ...defaultOrderDetailDeps(), route: vi.fn() })
    page.onLoad({ pay_number: 'P2026122801002' })
    page.onShow()
    await vi.waitFor(() => expect(page.state.markers.find((m) => m.id === 0)).toBeTruthy())
    const s = page.state
    // The query held only a pay number, so this value has to come from the answer.
    expect(s.orderNumber).toBe('HL2026122801002')
    expect(s.order).toMatchObject({ types: 1, status: 4, delivery_status: 4, deliverer_name: expect.any(String) })
    expect(s.markers.map((m) => m.id).sort()).toEqual([0, 1, 2])
    // Accepts whole metres or one decimal: "12m" and "12.5m" pass, "12.55m" does not.
    expect(s.markers.find((m) => m.id === 0)?.callout?.content).toMatch(/^骑手正努力奔向你 距您 \d+(\.\d)?m$/)
    await vi.waitFor(() => expect(s.orderLogs.length).toBeGreaterThan(3))
    // the shop calls its goods "点菜": the log says so, and level 3 stays out
    expect(s.orderLogs.map((e) => e.remark)).toContain('点菜已出餐，餐盒已打包完成')
    expect(s.orderLogs.some((e) => e.remark === '订单已推送至商家')).toBe(false)
    page.onUnload()
  })

  it("another member's order is refused and nothing is shown", async () => {
    const store = useAppStore()
    store.vuex('vuex_token', road.backend.env.state.signIn(road.backend.env.state.memberByMobile('13900139000')!))
    const page = createOrderDetail({ ...defaultOrderDetailDeps(), route: vi.fn() })
    page.onLoad({ order_number: 'HL2026122801002' })
    page.onShow()
    await vi.waitFor(() => expect(page.state.loadFailed).toBe(true))
    // Checked only after `loadFailed`, since a null order alone could mean that no answer has come
    // yet.
    expect(page.state.order).toBeNull()
    page.onUnload()
  })
})
