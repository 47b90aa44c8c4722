import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vipAnswer } from '../../../dev-backend/src/modules/vip'
import type { Member } from '../../../dev-backend/src/state'
import { api } from '@/core/api'
import { linkHandle } from '@/core/link'
import type { Dict } from '@/core/types'
import type { VipInfo } from '@/domain/merchant/types'
import { GRID_MEASURE_EVERY, GRID_MEASURE_TRIES, type VipMode } from '@/domain/vip'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageShell, usePageShell } from '@/platform/pageShell'
import DiyVip from './DiyVip.vue'
import { setupKit } from './testing'

// a recording dispatcher: the button's links are recorded, not followed
vi.mock('@/core/link', async (original) => ({ ...(await original<typeof import('@/core/link')>()), linkHandle: vi.fn(() => Promise.resolve()) }))

const END = Math.floor(new Date(2026, 5, 30, 20, 0).getTime() / 1000)
const member = { id: 7, mobile: '13800138000', name: '林小禾', vip_end_at: END } as unknown as Member
/** The dev backend's record: a visitor's, or a card holder's. */
const offer = (): VipInfo => vipAnswer(null, 0, END - 86400) as VipInfo
const holder = (): VipInfo => vipAnswer(member, 0, END - 86400) as VipInfo

let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof createRecordingUi>
let shell: ReturnType<typeof createTestPageShell>
const mounted: VueWrapper[] = []

function start(vip: VipInfo, signedIn = true) {
  kit = setupKit({ store: { vuex_vip: vip, vuex_token: signedIn ? 'token' : '', vuex_info: { user_name: '林小禾', avatar: 'avatar/lin.png' } } })
  ui = createRecordingUi()
  useNativeUi(ui)
  shell = createTestPageShell()
  usePageShell(shell)
  vi.mocked(linkHandle).mockClear()
}
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function card(props: { mode?: VipMode; fixed?: boolean; componentData?: Dict } = {}) {
  const w = mount(DiyVip, { props, attachTo: document.body })
  mounted.push(w)
  return w
}
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())

describe('the plan on offer', () => {
  it('shows the voucher, the benefits, the price and the purchase button, which buys plan 1', async () => {
    start(offer())
    const w = card()
    expect(w.find('.diy-vip__title').text()).toBe('开通禾邻会员月卡，每月享超20优惠')
    expect(w.find('.diy-vip__voucher').text()).toBe('5元x4张 满20可用')
    expect(w.find('.diy-vip__desc').text()).toBe('30天内有效')
    expect(w.find('.diy-vip__tag').text()).toBe('开卡即得 4 张 5 元红包')
    expect(texts(w, '.diy-grid-item__title')).toEqual(['专享红包', '升级红包', '加量包', '会员日', '免配红包'])
    expect(w.find('.diy-vip__buy').text()).toBe('9.90￥15.00开通禾邻会员月卡')
    expect(w.find('.diy-vip__price').exists()).toBe(false)
    await w.find('.diy-vip__buy button').trigger('click')
    expect(vi.mocked(linkHandle).mock.calls[0]?.[0]).toEqual({ type: 'vip', title: '开通会员', data: { id: 1 } })
  })

  it('signed out it offers the sign-in in every mode, even while an earlier member\'s card is stored', async () => {
    start(holder(), false)
    const w = card({ mode: 'select' })
    expect(w.find('.diy-vip__member').exists()).toBe(false)
    expect(w.find('.diy-vip__buy').text()).toBe('9.90￥15.00注册/登录')
    await w.find('.diy-vip__buy button').trigger('click')
    expect(vi.mocked(linkHandle).mock.calls[0]?.[0]).toEqual({ type: 'login', title: '登录' })
  })

  it('slides its floating copy in while the page is past its threshold, with the hand', async () => {
    start(offer())
    const w = card()
    expect(w.find('.diy-float-btn').attributes('style')).toContain('bottom: -100px')
    expect(w.find('.diy-float-btn__hand').exists()).toBe(false)
    await w.setProps({ fixed: true })
    expect(w.find('.diy-float-btn').attributes('style')).toContain('bottom: 0px')
    expect(w.find('.diy-float-btn__hand').exists()).toBe(true)
    expect(card({ mode: 'get', fixed: true }).find('.diy-float-btn').exists()).toBe(false)
  })

  it('the select box buys the card with the order: the flag is flipped in the store and reported', async () => {
    start(offer())
    const w = card({ mode: '' })
    expect(w.find('.diy-vip__price').text()).toBe('9.90￥15.00')
    expect(w.find('.diy-vip__buy').exists()).toBe(false)
    expect(w.find('.diy-vip__note').exists()).toBe(false)
    await w.find('.diy-vip__mark').trigger('click')
    expect(kit.store.state.vuex_vip.cart).toBe(true)
    expect(w.find('.diy-vip__mark').attributes('aria-checked')).toBe('true')
    expect(w.find('.diy-vip__note').text()).toBe('红包已到账，选择红包即可享受权益。')
    await w.find('.diy-vip__mark').trigger('click')
    expect(w.emitted('change')).toEqual([[true], [false]])
    expect(kit.store.state.vuex_vip.cart).toBe(false)
    expect(offer().cart).toBeUndefined()
  })

  it('at a checkout the benefits start collapsed and the header opens them', async () => {
    start(offer())
    const w = card({ mode: 'select' })
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 0px')
    await w.find('.diy-card-fold__head').trigger('click')
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 126px')
    expect(card().find('.diy-card-fold__grid').attributes('style')).toContain('height: 126px')
  })
})

describe('a card holder', () => {
  it('sees the avatar row with the end date, the savings, no purchase button, and the packs on offer', () => {
    start(holder())
    const w = card()
    expect(w.find('.diy-vip__name').text()).toBe('林小禾')
    expect(w.find('.diy-vip__end').text()).toBe('会员有效期至 2026-06-30')
    expect(w.find('.diy-vip__avatar').attributes('src')).toContain('avatar/lin.png')
    expect(w.find('.diy-vip__title').text()).toBe('已累计为您节省23.50')
    expect(w.find('.diy-vip__buy').exists()).toBe(false)
    expect(w.find('.diy-vip__voucher').exists()).toBe(false)
    // the third pack is not offered; equal prices strike nothing
    expect(texts(w, '.diy-vip__pack-price')).toEqual(['4.90￥9.90', '2.90'])
    expect(texts(w, '.diy-vip__pack-voucher')).toEqual(['5元x3张满20可用', '3元x2张无门槛'])
  })

  it('"购买" orders a pack and opens the cashier with the whole answer', async () => {
    start(holder())
    const seed = { pay_number: 'A20260520120000001', amount: '4.90', time: 1779271200, title: '午餐加量包' }
    const order = vi.spyOn(api, 'addVipAdd').mockResolvedValue(seed)
    const w = card()
    await w.find('.diy-vip__pack-buy').trigger('click')
    await flushPromises()
    expect(order).toHaveBeenCalledWith({ id: 41 })
    expect(ui.calls.map((c) => c.kind)).toEqual(['loading', 'hideLoading'])
    expect(ui.calls[0]?.arg).toMatchObject({ title: '获取信息中' })
    const opened = kit.pages().at(-1) ?? ''
    expect(opened).toMatch(/^\/?pages\/order\/pay\?/)
    expect(Object.fromEntries(new URLSearchParams(opened.split('?')[1]))).toEqual({ ...seed, time: String(seed.time) })
  })

  it('a refused pack only hides the indicator', async () => {
    start(holder())
    vi.spyOn(api, 'addVipAdd').mockRejectedValue({ code: 40000, msg: '该加量包暂未开放购买' })
    const pages = kit.pages()
    await card().find('.diy-vip__pack-buy').trigger('click')
    await flushPromises()
    expect(ui.calls.map((c) => c.kind)).toEqual(['loading', 'hideLoading'])
    expect(kit.pages()).toEqual(pages)
  })
})

describe('the benefits grid\'s height', () => {
  const selector = (w: VueWrapper) => `[data-measure="${w.find('[data-measure]').attributes('data-measure')}"]`

  it('takes the measured height once the grid can be measured', async () => {
    start(offer())
    const w = card()
    shell.rectsBySelector[selector(w)] = [{ left: 0, top: 0, right: 300, bottom: 0, width: 300, height: 0 }]
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * 3)
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 126px')
    shell.rectsBySelector[selector(w)] = [{ left: 0, top: 0, right: 300, bottom: 180, width: 300, height: 180 }]
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY)
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 180px')
  })

  it('a hidden card stops measuring at its bound and keeps 126 px', async () => {
    start(offer())
    const rect = vi.spyOn(shell, 'rect')
    const w = card({ mode: 'get' })
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * (GRID_MEASURE_TRIES + 20))
    expect(rect).toHaveBeenCalledTimes(GRID_MEASURE_TRIES)
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 126px')
  })

  it('stops when the card goes away', async () => {
    start(offer())
    const rect = vi.spyOn(shell, 'rect')
    const w = card()
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * 5)
    const before = rect.mock.calls.length
    w.unmount()
    mounted.splice(mounted.indexOf(w), 1)
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * 10)
    expect(before).toBeGreaterThan(0)
    expect(rect).toHaveBeenCalledTimes(before)
  })
})
