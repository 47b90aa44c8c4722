// The fixture of the tests of the pages built on the configurable-page kit
// (home, generic, VIP, sign-in, category list): the dev backend for the file,
// fresh backend, feed and mixin state before each test, and the page mounted
// on its own entry of a test stack over a fresh kit.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { installLocation } from '@/core/location'
import { resetPageMixin } from '@/core/mixin'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict, TenantConfig } from '@/core/types'
import { createTestPageShell, createWebPageShell, usePageShell } from '@/platform/pageShell'
import { PAGE_ENTRY } from '@/platform/pageStack'
import { setupKit } from './testing'
import { resetFeedStates } from './useMerchantFeed'

/** The stored position the pages open on: a fix at the Leifeng Pagoda. */
export const LEIFENG = { status: true, latitude: 30.231018, longitude: 120.148952, poi_address: '雷峰塔景区', address: '' }

/** The fixture member of the dev backend. */
const MEMBER = '13800138000'

export interface OpenOptions {
  /** store keys over the stored position */
  store?: Dict
  /** the page opens as the only page (the home tab), not pushed over the home tab */
  relaunch?: boolean
  /** the window of the page's shell; false keeps the shell the test installed */
  shell?: Parameters<typeof createTestPageShell>[0] | false
  /** the tenant configuration the page opens with, from the kit's own */
  config?: (kit: TenantConfig) => TenantConfig
}

export function pageFixture() {
  let backend: DevBackend
  let address = ''
  let kit: ReturnType<typeof setupKit> | null = null
  let shell: ReturnType<typeof createTestPageShell> | null = null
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
    kit?.restore()
    usePageShell(createWebPageShell())
  })

  const fixture = {
    get backend() {
      return backend
    },
    /** the backend's origin */
    get address() {
      return address
    },
    get kit() {
      return kit!
    },
    get shell() {
      return shell!
    },
    get wrapper() {
      return wrapper
    },

    /** Mounts `page` at `url` over a fresh kit and a stored position, as the app would: load, then the first show. */
    open(page: Component, url: string, options: OpenOptions = {}): VueWrapper {
      kit = setupKit({ store: { vuex_location: LEIFENG, ...options.store } })
      if (options.config) kit.store.vuex('vuex_config', options.config(kit.store.state.vuex_config))
      if (options.shell !== false) {
        shell = createTestPageShell(options.shell ?? { windowWidth: 390 })
        usePageShell(shell)
      }
      installRequestRules()
      req.setConfig({ baseUrl: `${address}/api` })
      if (options.relaunch) kit.stack.relaunch(url)
      else kit.stack.push(url)
      const entry = kit.stack.current()!
      wrapper = mount(page, { global: { provide: { [PAGE_ENTRY]: entry } }, attachTo: document.body })
      kit.stack.mounted(entry)
      return wrapper
    },

    /** The queries the backend was asked at `path`, oldest first. */
    asks(path: string): Dict[] {
      return backend.env.controls.requests.filter((r) => r.path === path).map((r) => r.query as Dict)
    },

    /** The page has settled: its skeleton is gone. */
    async settled(w: VueWrapper): Promise<void> {
      // a busy machine may take a while over the page's load
      await vi.waitFor(() => expect(w.find('.diy-frame').classes()).not.toContain('diy-frame--loading'), { timeout: 5000 })
      await flushPromises()
    },

    /** The feed's first page is in. */
    async listed(w: VueWrapper): Promise<void> {
      await vi.waitFor(() => expect(w.find('.diy-feed__more').exists() && w.find('.diy-feed__more').attributes('data-status')).toMatch(/loadmore|nomore/), { timeout: 5000 })
      await new Promise((r) => setTimeout(r, 40))
      await flushPromises()
    },

    /** Another page opened over this one and closed again: a second show. */
    async showAgain(): Promise<void> {
      kit!.stack.push('/pages/merchant/search')
      kit!.stack.back()
      await flushPromises()
    },

    /** The keys of the entries drawn, in order. */
    entryKeys(w: VueWrapper): (string | undefined)[] {
      return w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))
    },

    /** The fixture member's record in the backend. */
    member() {
      return backend.env.state.memberByMobile(MEMBER)!
    },

    /** Signs the fixture member in at the backend: the token the store holds. */
    signIn(): string {
      return backend.env.state.signIn(fixture.member())
    },
  }
  return fixture
}
