import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { linkHandle } from '@/core/link'
import { resetPageMixin } from '@/core/mixin'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict } from '@/core/types'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageShell, createWebPageShell, usePageShell } from '@/platform/pageShell'
import { PAGE_ENTRY } from '@/platform/pageStack'
import { mineBarText } from '@/domain/diy/mine'
import { setupKit, untilQuiet } from '@/components/diy/testing'
import Mine from './mine.vue'

// The mine tab against the dev backend: what a show asks and writes, when the
// record is asked again, and the built-in page with the tenant's words.

// links are recorded, not followed
vi.mock('@/core/link', async (original) => ({ ...(await original<typeof import('@/core/link')>()), linkHandle: vi.fn(() => Promise.resolve()) }))
const links = () => vi.mocked(linkHandle).mock.calls.map((c) => c[0] as Dict)

let backend: DevBackend
let address = ''
let kit: ReturnType<typeof setupKit>
let shell: ReturnType<typeof createTestPageShell>
let wrapper: VueWrapper | null = null

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  address = await backend.listen(0)
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.env.state.reset()
  backend.env.controls.reset()
  resetPageMixin()
  vi.mocked(linkHandle).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  kit.restore()
  usePageShell(createWebPageShell())
})

const MINE = '/pages/index/mine'
const LABELS = { balanceLabel: '禾币', scoreLabel: '禾分' }

function token(): string {
  const state = backend.env.state
  return state.signIn(state.memberByMobile('13800138000')!)
}

/** Opens the tab: load, then the first show. */
function open(store: Dict = {}) {
  kit = setupKit({ store: { vuex_layout: LABELS, ...store } })
  shell = createTestPageShell()
  usePageShell(shell)
  useNativeUi(createRecordingUi())
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
  kit.stack.switchTab(MINE)
  const entry = kit.stack.current()!
  wrapper = mount(Mine, { global: { provide: { [PAGE_ENTRY]: entry } }, attachTo: document.body })
  kit.stack.mounted(entry)
  return wrapper
}

/** Leaves the tab and comes back to it. */
function showAgain(): void {
  kit.stack.switchTab('/pages/index/index')
  kit.stack.switchTab(MINE)
}

const settle = (rounds = 4) => untilQuiet(() => backend.env.controls.requests.length, { rounds, every: 20 })

const paths = () => backend.env.controls.requests.map((r) => r.path)
const count = (path: string) => paths().filter((p) => p === path).length
const RECORD = '/diy/diyPagesByTypes'
const noRecord = () => backend.env.controls.force(RECORD, { data: {}, times: 5 })

describe('showing the tab', () => {
  it('signed out, a show asks for no member and keeps the location signal', async () => {
    open({ vuex_location: { status: true, m_reload: true } })
    await settle()
    showAgain()
    await settle()
    expect(paths()).toEqual([RECORD])
    expect(kit.store.state.vuex_location.m_reload).toBe(true)
    expect(kit.store.state.vuex_info).toEqual({})
  })

  it.each<[string, { data?: Dict; code?: number }, number | undefined]>([
    ['both counts', { data: { merchant_red_num: 2, platform_red_num: 3 } }, 5],
    ['the merchant count only', { data: { merchant_red_num: 2 } }, 2],
    ['no counts', { data: {} }, 0],
    ['a failed count: the member without a count', { code: 40000 }, undefined],
  ])('signed in with %s', async (_name, answer, ticket) => {
    noRecord()
    backend.env.controls.force('/member/redMemberNum', answer)
    open({ vuex_token: token() })
    await settle()
    expect(kit.store.state.vuex_info).toMatchObject({ user_name: '禾邻用户', balance: '128.50', score: '2360' })
    expect(kit.store.state.vuex_info.ticket).toBe(ticket)
  })

  it('a failed member request leaves the stored member as it was', async () => {
    noRecord()
    backend.env.controls.force('/member/info', { code: 40000, msg: '服务繁忙' })
    open({ vuex_token: token(), vuex_info: { id: 1, user_name: '旧名', ticket: 4 } })
    await settle()
    expect(kit.store.state.vuex_info).toEqual({ id: 1, user_name: '旧名', ticket: 4 })
    expect(count('/member/redMemberNum')).toBe(0)
  })

  it('every show of a member refreshes the member; only the location signal asks for the record again, from the top', async () => {
    noRecord()
    open({ vuex_token: token() })
    await settle()
    showAgain()
    await settle()
    expect([count('/member/info'), count(RECORD)]).toEqual([2, 1])
    kit.store.vuex('vuex_location', { status: true, address: '文三路', m_reload: true, reload: true })
    showAgain()
    await settle()
    expect(count(RECORD)).toBe(2)
    expect(kit.store.state.vuex_location).toMatchObject({ m_reload: false, reload: true, address: '文三路' })
    expect(shell.scrolls).toEqual([0])
  })

  it('a second show while the first load is still out asks for the record again', async () => {
    noRecord()
    backend.env.controls.delays.set(RECORD, 400)
    open({ vuex_token: token() })
    await settle(2)
    expect(wrapper!.find('.diy-frame--loading').exists()).toBe(true)
    showAgain()
    await settle(25)
    expect(count(RECORD)).toBe(2)
    expect(shell.scrolls).toEqual([0])
    expect(wrapper!.find('.diy-frame--loading').exists()).toBe(false)
  })

  it('a reload merges the record over the layout the page has', async () => {
    open({ vuex_token: token() })
    await settle()
    backend.env.controls.force(RECORD, { data: { item: { id: 2, types: 2, layout: '{"title":"我的"}', component: '[]' } } })
    kit.store.vuex('vuex_location', { m_reload: true })
    showAgain()
    await settle()
    expect(shell.titles.at(-1)).toBe('我的')
    // the first record's own keys stay
    expect(wrapper!.find('.diy-frame').attributes('style')).toContain('#f5f6f8')
    expect(wrapper!.findAll('.diy-entries > .ko-col')).toHaveLength(0)
  })

  it('draws only the components the tab registers', async () => {
    const component = JSON.stringify([{ key: 'search', data: {} }, { key: 'userInfo', data: { list: [] } }, { key: 'popup', data: {} }, { key: 'vip', data: {} }, { key: 'gap', data: {} }])
    backend.env.controls.force(RECORD, { data: { item: { id: 2, types: 2, layout: '{}', component } } })
    const w = open()
    await settle()
    await vi.dynamicImportSettled()
    expect(w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))).toEqual(['userInfo', 'gap'])
  })
})

describe('the built-in page', () => {
  it('without a record: titled "个人中心", the header in the tenant’s words, its links in their own', async () => {
    noRecord()
    const w = open()
    await settle()
    await vi.dynamicImportSettled()
    await settle()
    expect(shell.titles).toEqual(['个人中心'])
    expect(w.findAll('.diy-entries > .ko-col').map((c) => c.attributes('data-key'))).toEqual(['userInfo', 'gap', 'listCell'])
    expect(w.find('.diy-user-info__name').text()).toBe('登录/注册')
    expect(w.find('.diy-user-info__mobile').text()).toBe('请登录后查看信息')
    expect(w.findAll('.diy-user-info__value').map((v) => v.text())).toEqual(['0', '0', '0'])
    expect(w.findAll('.diy-user-info__caption').map((c) => c.text())).toEqual(['禾币', '禾分', '卡券'])
    for (const cell of w.findAll('.diy-user-info__cell')) await cell.trigger('click')
    expect(links().map((l) => [l.type, l.title, l.path])).toEqual([
      ['wallet', '余额', 'pages/auth/wallet'],
      ['scoreLogList', '积分账单', 'pages/auth/rechargeHistory?types=1'],
      ['ticket', '卡券', 'pages/auth/ticket'],
    ])
  })

  it('the seven rows, each running its link', async () => {
    noRecord()
    const w = open()
    await settle()
    const rows = w.findAll('.diy-list-cell__cell')
    expect(rows.map((r) => r.text())).toEqual(['收藏', '地址', '客服', '帮助中心', '意见反馈', '加盟合作', '设置'])
    expect(rows.map((r) => r.find('img').attributes('src'))).toEqual(
      ['aixin', 'dingwei', 'erji', 'dengpao', 'feedback', 'settle', 'shezhi'].map((n) => expect.stringContaining(`assets/takeout/${n}.png`)),
    )
    for (const row of rows) await row.trigger('click')
    expect(links().map((l) => [l.type, l.title, l.path])).toEqual([
      ['collect', '收藏', 'pages/auth/collect'],
      ['address', '地址', 'pages/address/mine'],
      ['tel', '客服', ''],
      ['help', '帮助', 'pages/auth/help'],
      ['feedback', '反馈', 'pages/auth/feedback'],
      ['settle', '加盟合作', 'pages/auth/settle'],
      ['shezhi', '设置', 'pages/auth/setting'],
    ])
  })

  it('a failed tenant configuration ends the loading on the built-in page', async () => {
    backend.env.controls.force('/config/getConfig', { code: 50000, msg: '服务繁忙', times: 3 })
    const w = open({ vuex_config: {} })
    await settle()
    expect(w.find('.diy-frame--loading').exists()).toBe(false)
    expect(count(RECORD)).toBe(0)
    expect(shell.titles).toEqual(['个人中心'])
  })
})

describe('the scrolled bar text', () => {
  it.each<[string, Dict, Dict, string]>([
    ['the name', {}, { user_name: '禾邻用户' }, '禾邻用户'],
    ['nothing without a name', {}, {}, ''],
    ['the fixed text', { addressFixed: true, addressText: '欢迎回来' }, { user_name: '禾邻用户' }, '欢迎回来'],
    ['the name when the fixed text is empty', { addressFixed: true, addressText: '' }, { user_name: '禾邻用户' }, '禾邻用户'],
    ['the fixed text is used only with addressFixed', { addressText: '欢迎回来' }, { user_name: '禾邻用户' }, '禾邻用户'],
  ])('%s', (_name, layout, info, want) => {
    expect(mineBarText(layout as Parameters<typeof mineBarText>[0], info)).toBe(want)
  })
})
