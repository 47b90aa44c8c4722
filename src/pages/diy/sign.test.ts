import { describe, expect, it, vi } from 'vitest'
import type { Dict } from '@/core/types'
import { pageFixture, LEIFENG } from '@/components/diy/pageTesting'
import Sign from './sign.vue'

// The sign-in page against the dev backend: its own card on the background
// picture without a record, the tenant's record when there is one, and the
// record asked again at every signed-in show while the position carries
// `reload`.

const page = pageFixture()
const { asks, settled, showAgain, signIn, entryKeys: keys } = page
const open = (store: Dict = {}) => page.open(Sign, '/pages/diy/sign', { store })

describe('the sign-in page', () => {
  it('without a record shows its card far down the background, under a transparent bar with the white back arrow', async () => {
    page.backend.env.controls.force('/diy/diyPagesByTypes', { data: {}, times: 5 })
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
    expect(page.shell.titles.at(-1)).toBe('禾邻到家')
    // the member of the fixture signed in the two days before
    await vi.waitFor(() => expect(w.find('.diy-sign__title').text()).toBe('您已连续签到2天'), { timeout: 5000 })
    expect(w.find('.diy-sign__btn').text()).toBe('点击签到')
  })

  it('shows the tenant\'s record with its title', async () => {
    const w = open()
    await settled(w)
    expect(keys(w)).toEqual(['sign', 'title-bar', 'banner', 'parse'])
    expect(w.find('.diy-frame__title').text()).toBe('每日签到')
    expect(page.shell.titles.at(-1)).toBe('每日签到')
  })

  it('asks for the record again at every signed-in show while the position carries reload, and leaves the flag set', async () => {
    const w = open({ vuex_token: signIn(), vuex_location: { ...LEIFENG, reload: true } })
    // once by the load, once by the first show
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(2), { timeout: 5000 })
    await settled(w)
    await showAgain()
    await vi.waitFor(() => expect(asks('/diy/diyPagesByTypes')).toHaveLength(3), { timeout: 5000 })
    expect(page.kit.store.state.vuex_location.reload).toBe(true)
  })

  it('follows no reload for a visitor', async () => {
    const w = open({ vuex_location: { ...LEIFENG, reload: true } })
    await settled(w)
    await showAgain()
    await new Promise((r) => setTimeout(r, 100))
    expect(asks('/diy/diyPagesByTypes')).toHaveLength(1)
  })
})
