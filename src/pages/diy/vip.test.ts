import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { installLocation } from '@/core/location'
import { resetPageMixin } from '@/core/mixin'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict } from '@/core/types'
import { createTestPageShell, createWebPageShell, usePageShell } from '@/platform/pageShell'
import { PAGE_ENTRY } from '@/platform/pageStack'
import DiyMerchantFeed from '@/components/diy/DiyMerchantFeed.vue'
import { setupKit } from '@/components/diy/testing'
import { resetFeedStates } from '@/components/diy/useMerchantFeed'
import Vip from './vip.vue'

// The membership page against the dev backend: its own content without a
// record, the member card refreshed at every show of a member, the record
// asked again while the position carries `reload`, and the feed's activity
// filter kept through every filter change.

let backend: DevBackend
let address = ''
let kit: ReturnType<typeof setupKit>
let shell: ReturnType<typeof createTestPageShell>
let wrapper: VueWrapper | null = null

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  address = await backend.listen(0)
  installLocation()
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  resetFeedStates()
  resetPageMixin()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  kit.restore()
  usePageShell(createWebPageShell())
})

const LEIFENG = { status: true, latitude: 30.231018, longitude: 120.148952, poi_address: '雷峰塔景区', address: '' }
const member = () => backend.env.state.memberByMobile('13800138000')!
const signIn = () => backend.env.state.signIn(member())

function open(store: Dict = {}) {
  kit = setupKit({ store: { vuex_location: LEIFENG, vuex_area_id: 1, ...store } })
  shell = createTestPageShell({ windowWidth: 390 })
  usePageShell(shell)
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
  kit.stack.push('/pages/diy/vip')
  const entry = kit.stack.current()!
  wrapper = mount(Vip, { global: { provide: { [PAGE_ENTRY]: entry } }, attachTo: document.body })
  kit.stack.mounted(entry)
  return wrapper
}

const asks = (path: string) => backend.env.controls.requests.filter((r) => r.path === path).map((r) => r.query as Dict)
const feedAsks = () => asks('/merchant/merchantList')

/** The feed's first page is in. */
async function listed(w: VueWrapper) {
  // a busy machine may take a while over the page's load
  await vi.waitFor(() => expect(w.find('.diy-feed__more').exists() && w.find('.diy-feed__more').attributes('data-status')).toMatch(/loadmore|nomore/), { timeout: 5000 })
  await new Promise((r) => setTimeout(r, 40))
  await flushPromises()
}

/** The page has settled: its skeleton is gone. */
async function settled(w: VueWrapper) {
  // a busy machine may take a while over the page's load
  await vi.waitFor(() => expect(w.find('.diy-frame').classes()).not.toContain('diy-frame--loading'), { timeout: 5000 })
  await flushPromises()
}

/** Another page opened over the VIP page and closed again: a second show. */
async function showAgain() {
  kit.stack.push('/pages/merchant/search')
  kit.stack.back()
  await flushPromises()
}

describe('without a page record', () => {
  beforeEach(() => backend.env.controls.force('/diy/diyPagesByTypes', { data: {}, times: 5 }))

  it('shows the crown over the member card on the yellow band, and only member-card shops', async () => {
    const w = open()
    await listed(w)
    expect(w.find('.diy-frame__title').text()).toBe('超级会员')
    expect(w.find('.diy-frame__back').text()).toBe('返回')
    expect(w.find('.diy-frame__bar').attributes('style')).toContain('linear-gradient(90deg, #fed000, #fead00)')
    expect(w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))).toEqual(['single', 'vip'])
    expect(w.find('.diy-single img').attributes('src')).toContain('assets/takeout/crown.png')
    await vi.waitFor(() => expect(w.find('.diy-vip__buy').text()).toBe('注册/登录'), { timeout: 5000 })
    expect(shell.titles.at(-1)).toBe('超级会员')
    expect(feedAsks()[0]).toMatchObject({ activity: '10', skip: '0' })
    expect(w.findAll('.ko-su-card').length).toBeGreaterThan(0)
    // a visitor's show asks for no member card
    expect(asks('/member/vip')).toEqual([])
  })

  it('writes the member card of a signed-in member at every show, whole, and keeps it when the request fails', async () => {
    member().vip_end_at = Math.floor(Date.now() / 1000) + 86400
    const w = open({ vuex_token: signIn(), vuex_vip: { member: {}, cart: true } })
    await settled(w)
    expect(asks('/member/vip')).toEqual([{ area_id: '1' }])
    expect(kit.store.state.vuex_vip).toMatchObject({ order: { id: member().id }, member: { price: '23.50' } })
    expect(kit.store.state.vuex_vip).not.toHaveProperty('cart')
    await vi.waitFor(() => expect(w.find('.diy-vip__end').text()).toMatch(/^会员有效期至 \d{4}-\d{2}-\d{2}$/), { timeout: 5000 })
    const stored = kit.store.state.vuex_vip
    backend.env.controls.force('/member/vip', { code: 40000, msg: '会员信息获取失败' })
    await showAgain()
    await vi.waitFor(() => expect(asks('/member/vip')).toHaveLength(2), { timeout: 5000 })
    await new Promise((r) => setTimeout(r, 40))
    expect(kit.store.state.vuex_vip).toEqual(stored)
  })

  it('a filter-bar or tab change keeps the activity filter', async () => {
    const w = open()
    await listed(w)
    const feed = w.findComponent(DiyMerchantFeed)
    // each change asks again: wait for its request, not only for a settled line (it may not have left yet)
    feed.vm.$emit('change', { sort: 2 }, '#filter')
    await vi.waitFor(() => expect(feedAsks()).toHaveLength(2), { timeout: 5000 })
    await listed(w)
    feed.vm.$emit('change', { sort: 3, activity: [] }, '#tabs')
    await vi.waitFor(() => expect(feedAsks()).toHaveLength(3), { timeout: 5000 })
    await listed(w)
    const [first, bar, tab] = feedAsks()
    expect(first).not.toHaveProperty('sort')
    expect(bar).toMatchObject({ activity: '10', sort: '2', skip: '0' })
    expect(tab).toMatchObject({ activity: '10', sort: '3', skip: '0' })
  })

  it('carries the private merchant in every feed request', async () => {
    const w = open({ vuex_private_merchant: 101 })
    await listed(w)
    expect(feedAsks()[0]).toMatchObject({ merchant_id: '101', activity: '10' })
  })
})

describe('a position chosen elsewhere', () => {
  it('makes every show of a member ask for the record again, and the flag stays set', async () => {
    const w = open({ vuex_token: signIn(), vuex_location: { ...LEIFENG, reload: true } })
    // once by the load, once by the first show
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(2), { timeout: 5000 })
    await settled(w)
    expect(w.find('.diy-frame__title').text()).toBe('会员中心')
    await showAgain()
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(3), { timeout: 5000 })
    await settled(w)
    expect(kit.store.state.vuex_location.reload).toBe(true)
    expect(shell.scrolls).toEqual([])
  })

  it('is not followed for a visitor', async () => {
    const w = open({ vuex_location: { ...LEIFENG, reload: true } })
    await settled(w)
    await showAgain()
    await new Promise((r) => setTimeout(r, 100))
    expect(asks('/diy/diyPagesByTypes')).toHaveLength(1)
  })
})
