/*
 * Mounts OrderMap on a test double of the map view and checks both directions: marker props and
 * the `fit` call reach the map, and a tap on a map control comes back as a `control` event. Each
 * test installs its double before mounting, and promises are flushed before the map is inspected
 * because it is made asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createBrowserMapView, createTestMapView, useMapView } from '@/platform/mapView'
import OrderMap from './OrderMap.vue'

// The rider map on the map view's double: drawn around the known markers at
// once, its controls wired, the page's fits and marker changes passed on.

const SHOP = { id: 1, latitude: 30.25, longitude: 120.16, iconPath: '/static/merchant.png', width: 35, height: 35 }
const HOME = { id: 2, latitude: 30.27, longitude: 120.18, iconPath: '/static/mine.png', width: 35, height: 35 }

// The map view is a shared setting, so the browser one goes back after each test.
afterEach(() => useMapView(createBrowserMapView()))

describe('the order map', () => {
  it('starts fitted to the markers, taps its controls, follows marker changes and fits', async () => {
    const maps = createTestMapView()
    useMapView(maps)
    const w = mount(OrderMap, { props: { latitude: 30.26, longitude: 120.17, markers: [SHOP, HOME], height: 45 } })
    await flushPromises()
    const map = maps.last()
    expect(map?.lastFit).toEqual({ points: [{ latitude: 30.25, longitude: 120.16 }, { latitude: 30.27, longitude: 120.18 }], margins: [90, 30, 60, 30] })
    // The second control's left edge is 8 + 40 + 10 = 58: margin, first control's width, gap.
    expect(map?.controls.map((c) => [c.id, c.iconPath, c.left, c.top, c.width])).toEqual([[101, '/static/customer.png', 8, 8, 40], [102, '/static/refresh.png', 58, 8, 40]])
    map?.onTap?.(102)
    expect(w.emitted('control')).toEqual([[102]])

    const rider = { ...SHOP, id: 0, latitude: 30.26, callout: { content: '骑手正努力奔向你 距您 12m', color: '#ff9900', bgColor: '#fff', borderRadius: 50, padding: 10 } }
    await w.setProps({ markers: [SHOP, HOME, rider] })
    // The rider's id is 0, so a truthiness check on ids would lose it.
    expect(map?.markers.map((m) => m.id)).toEqual([1, 2, 0])
    ;(w.vm as unknown as { fit(p: unknown[], m: number[]): void }).fit([{ latitude: 1, longitude: 2 }], [90, 30, 60, 30])
    expect(map?.lastFit?.points).toEqual([{ latitude: 1, longitude: 2 }])
    w.unmount()
    expect(map?.destroyed).toBe(true)
  })

  it('a map removed before it was made is never left behind', async () => {
    const maps = createTestMapView()
    useMapView(maps)
    const w = mount(OrderMap, { props: { latitude: 0, longitude: 0, markers: [], height: 56 } })
    w.unmount()
    await flushPromises()
    // An empty list fails too: the map must be made after the unmount and then destroyed.
    expect(maps.maps.map((m) => m.destroyed)).toEqual([true])
  })
})
