/*
 * Opens the membership page through the shared fixture and reads the result from the drawn page,
 * the store and the backend's recorded requests. The first group forces an empty answer for the
 * page record, so the built-in content is drawn; the second leaves the backend's own record in
 * place and follows the `reload` flag. `listed` is awaited where the feed matters and `settled`
 * where the page's load is enough. Members differ from visitors by the token that `signIn`
 * supplies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Dict } from '@/core/types'
import DiyMerchantFeed from '@/components/diy/DiyMerchantFeed.vue'
import { pageFixture, LEIFENG } from '@/components/diy/pageTesting'
import Vip from './vip.vue'

// The membership page against the dev backend: its own content without a
// record, the member card refreshed at every show of a member, the record
// asked again while the position carries `reload`, and the feed's activity
// filter kept through every filter change.

const page = pageFixture()
const { asks, listed, settled, showAgain, member, signIn } = page
/**
 * The area of the store comes back as `area_id: '1'` in the member card request; a test's own
 * entries replace the defaults.
 */
const open = (store: Dict = {}) => page.open(Vip, '/pages/diy/vip', { store: { vuex_area_id: 1, ...store } })
const feedAsks = () => asks('/merchant/merchantList')

describe('without a page record', () => {
  // Empty `data` in a successful answer counts as no record. It is forced for several requests
  // because a show may ask again.
  beforeEach(() => page.backend.env.controls.force('/diy/diyPagesByTypes', { data: {}, times: 5 }))

  it('shows the crown over the member card on the yellow band, and only member-card shops', async () => {
    const w = open()
    await listed(w)
    expect(w.find('.diy-frame__title').text()).toBe('超级会员')
    expect(w.find('.diy-frame__back').text()).toBe('返回')
    expect(w.find('.diy-frame__bar').attributes('style')).toContain('linear-gradient(90deg, #fed000, #fead00)')
    expect(w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))).toEqual(['single', 'vip'])
    expect(w.find('.diy-single img').attributes('src')).toContain('assets/takeout/crown.png')
    await vi.waitFor(() => expect(w.find('.diy-vip__buy').text()).toBe('注册/登录'), { timeout: 5000 })
    expect(page.shell.titles.at(-1)).toBe('超级会员')
    expect(feedAsks()[0]).toMatchObject({ activity: '10', skip: '0' })
    expect(w.findAll('.ko-su-card').length).toBeGreaterThan(0)
    // a visitor's show asks for no member card
    expect(asks('/member/vip')).toEqual([])
  })

  it('writes the member card of a signed-in member at every show, whole, and keeps it when the request fails', async () => {
    // The end is in seconds: now plus 86400 is one day ahead, so the card has a future end date to
    // print. It is set before `open`, as the first show already asks for the card.
    member().vip_end_at = Math.floor(Date.now() / 1000) + 86400
    // `cart` is a leftover planted in the store: its absence afterwards proves that the answer
    // replaces the old value instead of being merged into it.
    const w = open({ vuex_token: signIn(), vuex_vip: { member: {}, cart: true } })
    await settled(w)
    expect(asks('/member/vip')).toEqual([{ area_id: '1' }])
    expect(page.kit.store.state.vuex_vip).toMatchObject({ order: { id: member().id }, member: { price: '23.50' } })
    expect(page.kit.store.state.vuex_vip).not.toHaveProperty('cart')
    await vi.waitFor(() => expect(w.find('.diy-vip__end').text()).toMatch(/^会员有效期至 \d{4}-\d{2}-\d{2}$/), { timeout: 5000 })
    const stored = page.kit.store.state.vuex_vip
    page.backend.env.controls.force('/member/vip', { code: 40000, msg: '会员信息获取失败' })
    await showAgain()
    await vi.waitFor(() => expect(asks('/member/vip')).toHaveLength(2), { timeout: 5000 })
    // The backend records a request before the page has dealt with the answer. The pause gives a
    // wrong write time to happen, so the comparison can catch it.
    await new Promise((r) => setTimeout(r, 40))
    expect(page.kit.store.state.vuex_vip).toEqual(stored)
  })

  it('a filter-bar or tab change keeps the activity filter', async () => {
    const w = open()
    await listed(w)
    const feed = w.findComponent(DiyMerchantFeed)
    // The feed's event is emitted directly. The second change carries `activity: []`, which would
    // clear the filter if it were simply merged; '10' must still be sent. Waiting after each
    // change keeps the three requests apart and in order for the destructuring below.
    feed.vm.$emit('change', { sort: 2 }, '#filter')
    await listed(w)
    feed.vm.$emit('change', { sort: 3, activity: [] }, '#tabs')
    await listed(w)
    const [first, bar, tab] = feedAsks()
    expect(first).not.toHaveProperty('sort')
    expect(bar).toMatchObject({ activity: '10', sort: '2', skip: '0' })
    expect(tab).toMatchObject({ activity: '10', sort: '3', skip: '0' })
  })

  it('carries the private merchant in every feed request', async () => {
    // The number 101 of the store is sent as the string '101', next to the activity filter and not
    // in its place.
    const w = open({ vuex_private_merchant: 101 })
    await listed(w)
    expect(feedAsks()[0]).toMatchObject({ merchant_id: '101', activity: '10' })
  })
})

describe('a position chosen elsewhere', () => {
  it('makes every show of a member ask for the record again, and the flag stays set', async () => {
    // The generic page clears this flag on a show; here it stays, so the count goes on rising: two
    // requests after the opening, three after one more show.
    const w = open({ vuex_token: signIn(), vuex_location: { ...LEIFENG, reload: true } })
    // once by the load, once by the first show
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(2), { timeout: 5000 })
    await settled(w)
    expect(w.find('.diy-frame__title').text()).toBe('会员中心')
    await showAgain()
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(3), { timeout: 5000 })
    await settled(w)
    expect(page.kit.store.state.vuex_location.reload).toBe(true)
    // Asking for the record again leaves the scroll position alone.
    expect(page.shell.scrolls).toEqual([])
  })

  it('is not followed for a visitor', async () => {
    const w = open({ vuex_location: { ...LEIFENG, reload: true } })
    await settled(w)
    await showAgain()
    // There is no event to wait for when nothing should happen, so a fixed pause stands in; the
    // single request is the load's own.
    await new Promise((r) => setTimeout(r, 100))
    expect(asks('/diy/diyPagesByTypes')).toHaveLength(1)
  })
})
