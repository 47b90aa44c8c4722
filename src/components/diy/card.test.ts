import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { linkHandle } from '@/core/link'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict } from '@/core/types'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import KoFavourCard from '../ko/KoFavourCard.vue'
import DiyCard from './DiyCard.vue'
import { setupKit, untilQuiet } from './testing'

// the card's links are recorded, not followed
vi.mock('@/core/link', async (original) => ({ ...(await original<typeof import('@/core/link')>()), linkHandle: vi.fn(() => Promise.resolve()) }))
const links = () => vi.mocked(linkHandle).mock.calls.map((c) => c[0])

let backend: DevBackend
let address = ''
let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  address = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  kit = setupKit({ store: { vuex_layout: { balanceLabel: '禾币', scoreLabel: '禾分' } } })
  useNativeUi(createRecordingUi())
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
  vi.mocked(linkHandle).mockClear()
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
})

function signIn(): void {
  const state = backend.env.state
  kit.store.vuex('vuex_token', state.signIn(state.memberByMobile('13800138000')!))
}

const settle = () => untilQuiet(() => backend.env.controls.requests.length)

async function card(data: Dict): Promise<VueWrapper> {
  const w = mount(DiyCard, { props: { componentData: data }, attachTo: document.body })
  mounted.push(w)
  await settle()
  return w
}

const sent = (path: string) => backend.env.controls.requests.filter((r) => r.path === path)
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())

describe('the data card on the dev backend', () => {
  it('a member’s coupons: folded tickets, the count and the head link to the coupon page', async () => {
    signIn()
    const w = await card({ mode: 'ticket' })
    expect(w.find('.diy-card__title').text()).toBe('我的卡券')
    expect(w.find('.diy-card__sub').text()).toMatch(/^可用 \d+ 张 >$/)
    expect(w.findAllComponents(KoFavourCard).length).toBeGreaterThan(0)
    expect(w.findAllComponents(KoFavourCard).every((c) => c.props('mode') === 'card' && Number(c.props('logId')) > 0)).toBe(true)
    await w.find('.diy-card__head').trigger('click')
    expect(links()).toEqual([{ type: 'ticket', title: '卡券', path: 'pages/auth/ticket' }])
  })

  it('signed out, the coupon card invites to sign in with its button and its head', async () => {
    const w = await card({ mode: 'ticket' })
    expect(w.find('.diy-btn').text()).toBe('登录获取我的卡券')
    await w.find('.diy-btn').trigger('click')
    await w.find('.diy-card__head').trigger('click')
    expect(links()).toEqual([
      { type: 'login', title: '登录获取我的卡券' },
      { type: 'login', title: '登录获取我的卡券' },
    ])
    expect(sent('/member/redMemberList')).toHaveLength(0)
  })

  it('the member account in the theme’s labels, each cell opening the member code', async () => {
    signIn()
    const w = await card({ mode: 'merchant' })
    expect(w.find('.diy-card__title').text()).toBe('禾邻到家')
    expect(texts(w, '.diy-card__text-title')).toEqual(['禾币', '卡券', '等级', '禾分'])
    expect(texts(w, '.diy-card__text-sub')).toEqual(['¥128.50', expect.stringMatching(/^\d+张$/), '黄金会员', '2360'])
    expect(kit.store.state.vuex_info).toMatchObject({ user_name: '禾邻用户', ticket: expect.any(Number) })
    await w.findAll('.diy-card__text')[2]!.trigger('click')
    expect(links()).toEqual([{ type: 'memberCode', title: '会员码', path: 'pages/auth/memberCode', data: {} }])
  })

  it('a shop account: the address cell, the code picture whose own tap is only its own', async () => {
    signIn()
    const w = await card({ mode: 'merchant', merchant_id: 101 })
    expect(texts(w, '.diy-card__text-title')).toEqual([expect.stringMatching(/^地址：/), '禾币', '卡券', '等级'])
    expect(texts(w, '.diy-card__text-sub')).toEqual(['¥36.00', expect.stringMatching(/^\d+张$/), '白银会员'])
    const code = w.find('.diy-card__image .diy-single')
    expect(code.find('img').attributes('src')).toContain('assets/scrm/qrCode.png')
    await code.trigger('click')
    expect(links()).toEqual([{ type: 'memberCode', title: '会员码', path: 'pages/auth/memberCode', data: { merchant_id: 101 } }])
  })

  it('a stamp card of 2 of 5 stamps, and the simple form', async () => {
    signIn()
    const full = await card({ mode: 'pointCard', id: 30 })
    expect(full.find('.diy-card__sub').text()).toBe('再下 3单 就可获得奖励哦~')
    const stamps = full.findAll('.diy-card__image img').map((i) => i.attributes('src'))
    expect(stamps.map((s) => s!.includes('stamp-on'))).toEqual([true, true, false, false, false])
    const simple = await card({ mode: 'pointCardSimple', id: 30 })
    expect([simple.find('.diy-card__sub').text(), simple.find('.diy-card__text-title').text()]).toEqual(['当前进度 2 /5', '再下 3单 就可获得奖励哦~'])
  })

  it('a chat card opens the group with its join button', async () => {
    kit.store.vuex('vuex_area_id', 2)
    const w = await card({ mode: 'chat' })
    expect(w.find('.diy-card__title').text()).toBe('粉丝福利群')
    await w.find('.diy-btn').trigger('click')
    expect(links()).toEqual([expect.objectContaining({ type: 'chat', title: '立即加入', path: 'assets/scrm/area-2.png', poster: 31 })])
  })

  it.each<[string, string]>([
    ['ticket', '/member/redMemberList'],
    ['merchant', '/member/info'],
  ])('a %s card hides when its request fails', async (mode, path) => {
    signIn()
    kit.store.vuex('vuex_info', { id: 1 })
    backend.env.controls.force(path, { code: 40000, msg: '服务繁忙' })
    const w = await card({ mode })
    expect(w.find('.diy-card').exists()).toBe(false)
  })

  it('fetches one at a time, and again after a coupon of its strip expanded', async () => {
    signIn()
    const w = mount(DiyCard, { props: { componentData: { mode: 'ticket' } }, attachTo: document.body })
    mounted.push(w)
    void (w.vm as unknown as { fetch(): Promise<void> }).fetch()
    await settle()
    expect(sent('/member/redMemberList')).toHaveLength(1)
    w.findAllComponents(KoFavourCard)[0]!.vm.$emit('expand')
    await settle()
    expect(sent('/member/redMemberList')).toHaveLength(2)
    await w.setProps({ componentData: { mode: 'ticket', title: '券包' } })
    await settle()
    expect(sent('/member/redMemberList')).toHaveLength(2)
  })

  it('a static card shows its cells and configured head at once; without a mode nothing', async () => {
    const list = [{ type: 3, title: '满减活动', subTitle: '每周三', url: '{"type":"page","path":"pages/auth/help"}' }, { type: 3, title: '无链接' }]
    const w = await card({ mode: 'diy', title: '店铺公告', list, url: '{"type":"page","path":"pages/auth/feedback"}', btn: { content: '去看看', url: '{"type":"page","path":"pages/auth/collect"}' } })
    expect(w.find('.diy-card__title').text()).toBe('店铺公告')
    await w.findAll('.diy-card__text')[0]!.trigger('click')
    await w.findAll('.diy-card__text')[1]!.trigger('click')
    await w.find('.diy-btn').trigger('click')
    expect(links().map((l) => (l as Dict).path)).toEqual(['pages/auth/help', 'pages/auth/feedback', 'pages/auth/collect'])
    expect(backend.env.controls.requests).toHaveLength(0)
    expect((await card({ title: '店铺公告', list })).find('.diy-card').exists()).toBe(false)
  })
})
