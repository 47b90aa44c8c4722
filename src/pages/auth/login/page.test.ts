import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import { resetFileUrlThrottle } from '@/core/files'
import { createTestHttp, useHttpClient } from '@/platform/http'
import { createStandInOAuth, oauth, useOAuth } from '@/platform/oauth'
import { PAGE_ENTRY, type PageEntry } from '@/platform/pageStack'
import LoginPage from '../login.vue'

let wrapper: VueWrapper | null = null
/**
 * Taken before the test swaps the provider, so that `afterEach` can put it back.
 */
const realOAuth = oauth()
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useOAuth(realOAuth)
})

describe('sign-in page', () => {
  it('shows the quick sign-in icons once the storage provider of the configuration is known', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    resetFileUrlThrottle()
    // the configuration load the page's pictures ask for stays under way
    useHttpClient(createTestHttp(() => new Promise(() => undefined)))
    useOAuth(createStandInOAuth(() => ({ providers: ['apple', 'weixin'] })))
    const hooks = { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
    // Mounted alone, the page has no page stack around it; this entry supplies the route and the
    // hook lists it looks up.
    const entry = { route: 'pages/auth/login', query: {}, hooks } as unknown as PageEntry
    wrapper = mount(LoginPage, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
    // The test plays the page stack's part and runs the registered load hooks by hand.
    for (const load of hooks.load as ((q: Record<string, string>) => void)[]) load({})
    await flushPromises()

    const icons = () =>
      ['apple', 'wechat'].map((name) => {
        // `null` stands for a button without a picture.
        const img = wrapper!.find(`[data-test=${name}] img`)
        return img.exists() ? img.attributes('src') : null
      })
    expect(wrapper.findAll('.login__quick-icon')).toHaveLength(2)
    expect(icons()).toEqual([null, null])

    useAppStore().vuex('vuex_config', { storage: { id: 9, url: 'https://files.example.com' } })
    await flushPromises()
    expect(icons()).toEqual(['https://files.example.com/assets/other/apple.png', 'https://files.example.com/assets/other/wechat.png'])
  })
})
