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
import { setupKit } from '@/components/diy/testing'
import Sign from './sign.vue'

// The sign-in page against the dev backend: its own card on the background
// picture without a record, the tenant's record when there is one, and the
// record asked again at every signed-in show while the position carries
// `reload`.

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
  resetPageMixin()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  kit.restore()
  usePageShell(createWebPageShell())
})

const LEIFENG = { status: true, latitude: 30.231018, longitude: 120.148952, poi_address: '雷峰塔景区', address: '' }
const signIn = () => backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)

function open(store: Dict = {}) {
  kit = setupKit({ store: { vuex_location: LEIFENG, ...store } })
  shell = createTestPageShell({ windowWidth: 390 })
  usePageShell(shell)
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
  kit.stack.push('/pages/diy/sign')
  const entry = kit.stack.current()!
  wrapper = mount(Sign, { global: { provide: { [PAGE_ENTRY]: entry } }, attachTo: document.body })
  kit.stack.mounted(entry)
  return wrapper
}

const asks = (path: string) => backend.env.controls.requests.filter((r) => r.path === path)
async function settled(w: VueWrapper) {
  // a busy machine may take a while over the page's load
  await vi.waitFor(() => expect(w.find('.diy-frame').classes()).not.toContain('diy-frame--loading'), { timeout: 5000 })
  await flushPromises()
}
async function showAgain() {
  kit.stack.push('/pages/merchant/search')
  kit.stack.back()
  await flushPromises()
}
const keys = (w: VueWrapper) => w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))

describe('the sign-in page', () => {
  it('without a record shows its card far down the background, under a transparent bar with the white back arrow', async () => {
    backend.env.controls.force('/diy/diyPagesByTypes', { data: {}, times: 5 })
    const w = open({ vuex_token: signIn() })
    await settled(w)
    const bar = w.find('.diy-frame__bar').attributes('style')
    expect(bar).toContain('background: transparent')
    expect(bar).toContain('color: #ffffff')
    expect(w.find('.diy-frame__back').text()).toBe('返回')
    expect(w.find('.diy-frame__title').exists()).toBe(false)
    expect(w.find('.diy-frame__bg').attributes('style')).toContain('assets/takeout/signInBg.png')
    expect(keys(w)).toEqual(['sign'])
    expect(w.find('.diy-entries__block').attributes('style')).toContain('margin-top')
    expect(shell.titles.at(-1)).toBe('禾邻到家')
    // the member of the fixture signed in the two days before
    await vi.waitFor(() => expect(w.find('.diy-sign__title').text()).toBe('您已连续签到2天'), { timeout: 5000 })
    expect(w.find('.diy-sign__btn').text()).toBe('点击签到')
  })

  it('shows the tenant\'s record with its title', async () => {
    const w = open()
    await settled(w)
    expect(keys(w)).toEqual(['sign', 'title-bar', 'banner', 'parse'])
    expect(w.find('.diy-frame__title').text()).toBe('每日签到')
    expect(shell.titles.at(-1)).toBe('每日签到')
  })

  it('asks for the record again at every signed-in show while the position carries reload, and leaves the flag set', async () => {
    const w = open({ vuex_token: signIn(), vuex_location: { ...LEIFENG, reload: true } })
    // once by the load, once by the first show
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(2), { timeout: 5000 })
    await settled(w)
    await showAgain()
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(3), { timeout: 5000 })
    expect(kit.store.state.vuex_location.reload).toBe(true)
  })

  it('follows no reload for a visitor', async () => {
    const w = open({ vuex_location: { ...LEIFENG, reload: true } })
    await settled(w)
    await showAgain()
    await new Promise((r) => setTimeout(r, 100))
    expect(asks('/diy/diyPagesByTypes')).toHaveLength(1)
  })
})
