import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { ownedCoupons } from '../../../dev-backend/src/modules/coupons'
import { linkHandle } from '@/core/link'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import type { Dict } from '@/core/types'
import { favourCardProps, type Favour, type FavourMode } from '@/domain/coupon'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { setupKit, TEST_STORAGE } from '../diy/testing'
import KoFavourCard from './KoFavourCard.vue'
import KoSelectFavour from './KoSelectFavour.vue'

// a recording dispatcher: the card's links are recorded, not followed
vi.mock('@/core/link', async (original) => ({ ...(await original<typeof import('@/core/link')>()), linkHandle: vi.fn(() => Promise.resolve()) }))

const NOW = new Date(2026, 4, 20, 12, 0)
const coupons = ownedCoupons(NOW)
const all = [...coupons.platform, ...coupons.merchant] as Favour[]
const record = (id: number) => {
  const r = all.find((c) => c.id === id)
  if (!r) throw new Error(`no coupon ${id}`)
  return r
}
const links = () => vi.mocked(linkHandle).mock.calls.map((c) => c[0])

let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof createRecordingUi>
const mounted: VueWrapper[] = []

function start(store: Dict = {}) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  kit = setupKit({ store })
  ui = createRecordingUi()
  useNativeUi(ui)
  vi.mocked(linkHandle).mockClear()
}
beforeEach(() => start())
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  kit.restore()
  vi.useRealTimers()
})

function card(id: number | Favour, mode: FavourMode = 'list', extra: Dict = {}) {
  const r = typeof id === 'number' ? record(id) : id
  const w = mount(KoFavourCard, { props: { ...favourCardProps(r), mode, ...extra }, attachTo: document.body })
  mounted.push(w)
  return w
}

const button = (w: VueWrapper) => (w.find('.kfc__btn').exists() ? w.find('.kfc__btn').text() : '')
const stamp = (w: VueWrapper) => (w.find('.kfc__stamp').exists() ? w.find('.kfc__stamp').attributes('src') : '')
const body = () => document.body.textContent ?? ''

async function tap(w: VueWrapper, selector = '.kfc__btn') {
  await w.find(selector).trigger('click')
  await flushPromises()
}

describe('the dev backend\'s coupons on the card', () => {
  // what each fixture coupon shows in each mode: [button, stamp]
  const table: Record<number, Partial<Record<FavourMode, [string, string]>>> = {
    7001: { list: ['去使用', ''], card: ['去使用', ''], select: ['', ''], receive: ['', 'received'], expired: ['', ''] },
    7004: { list: ['去使用', ''], receive: ['', 'received'] },
    7005: { list: ['查看详细', ''], receive: ['分享', ''] },
    7006: { list: ['去使用', ''], receive: ['', 'received'] },
    7009: { list: ['免费膨胀', ''], card: ['免费膨胀', ''], select: ['免费膨胀', ''], receive: ['免费膨胀', ''] },
    7011: { list: ['去使用', 'expand'], select: ['', 'expand'], receive: ['', 'expand'] },
    7012: { list: ['', 'used'], select: ['', 'used'], card: ['', 'used'] },
    7013: { list: ['', 'expired'], select: ['', 'expired'], receive: ['', 'expired'] },
    7101: { list: ['查看券码', ''], card: ['查看券码', ''] },
    7102: { list: ['去使用', ''] },
    7104: { list: ['', 'used'] },
  }
  const cases = Object.entries(table).flatMap(([id, modes]) => Object.entries(modes).map(([mode, want]) => [Number(id), mode as FavourMode, ...want] as const))

  it.each(cases)('coupon %i in mode %s: button "%s", stamp "%s"', (id, mode, btn, mark) => {
    const w = card(id, mode)
    expect(button(w)).toBe(btn)
    expect(stamp(w)).toBe(mark ? `${TEST_STORAGE.url}assets/takeout/${mark}.png` : '')
  })

  it.each(['list', 'receive', 'select', 'card', 'expired'] as FavourMode[])('every coupon draws in mode %s with its title, amount and pictures', (mode) => {
    for (const r of all) {
      const w = card(r, mode)
      expect(w.find('.kfc__title').text()).toBe(r.title)
      expect(w.find('.kfc__usage').exists()).toBe(mode !== 'card')
      if (Number(r.money)) expect(w.find('.kfc__value').text()).toBe(String(Number(r.money)))
      for (const img of w.findAll('img')) expect(img.attributes('src')).toMatch(/^https:\/\/img\.helin\.test\//)
      w.unmount()
    }
  })

  it('a coupon ending today at 18:30 shows one highlighted chip; past ones dim', () => {
    expect(card(7004).find('.kfc__valid--today').text()).toBe('今天18:30到期')
    expect(card(7006).find('.kfc__valid--today').text()).toBe('本周期会员有效期内可用')
    expect(card(7001).find('.kfc__valid').text()).toMatch(/^有效期至 2026-05-27 23:59$/)
    expect(card(7013).classes()).toContain('kfc--dim')
    expect(card(7001, 'list', { disabled: true }).classes()).toContain('kfc--dim')
  })

  it('member coupons in the gold colour take the gold look', () => {
    expect(card(7006).classes()).toContain('kfc--gold')
    expect(card(7001).classes()).not.toContain('kfc--gold')
  })

  it('the top strip counts folded coupons, and the usage text tells it in red', async () => {
    const w = card(7001, 'list', { number: 2 })
    expect(w.find('.kfc__strip').text()).toBe('平台红包 x 2张')
    expect(w.find('.kfc__red').text()).toBe('单次可用1张。')
    expect(w.classes()).toContain('kfc--stacked')
    expect(card(7101).find('.kfc__strip').text()).toBe('湖畔小馆·杭帮菜')
    const plain = card({ ...record(7003), tag: '' })
    expect(plain.find('.kfc__strip').exists()).toBe(false)
  })

  it('the usage line opens to the whole text with its line breaks', async () => {
    const w = card(7102)
    expect(w.find('.kfc__usage br').exists()).toBe(false)
    await tap(w, '.kfc__usage')
    expect(w.find('.kfc__usage--open br').exists()).toBe(true)
    expect(w.find('.kfc__usage').text()).toBe('仅店铺【湖畔小馆·杭帮菜】可用，周末节假日通用酒水饮料除外，不与商品活动同享，订单金额满60可用')
  })

  it('card mode shows the end date under a round button', () => {
    const w = card(7001, 'card')
    expect(w.find('.kfc__btn--round').text()).toBe('去使用')
    expect(w.find('.kfc__card-end').text()).toBe('05-27到期')
    expect(card(7006, 'card').find('.kfc__card-end').exists()).toBe(false)
  })
})

describe('taps', () => {
  it('an in-store-only coupon shows the code of that very coupon', async () => {
    const w = card(7101)
    await tap(w)
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(body()).toContain('请向商家出示此券码')
    expect(ui.calls.filter((c) => c.kind === 'sheet')).toEqual([])
    const qr = document.querySelector('.kfc-code .ko-qrcode') as HTMLElement
    expect(qr.dataset.drawn).toBe('yes')
    expect(w.findComponent({ name: 'KoQrcode' }).props('val')).toBe('red_log_id=7101')
    expect(links()).toEqual([])
  })

  it.each<[string, number | null, string, boolean]>([
    ['"去下单" runs the use target', 0, 'link', false],
    ['"验券" opens the code', 1, 'code', true],
    ['a cancel is only logged', null, 'none', false],
  ])('a coupon for in store and delivery offers the sheet: %s', async (_name, answer, what, code) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    ui.answerSheet(answer)
    const w = card(7102)
    await tap(w)
    expect(ui.calls.filter((c) => c.kind === 'sheet').map((c) => c.arg)).toEqual([{ itemList: ['去下单', '验券'] }])
    expect(links()).toEqual(what === 'link' ? [{ type: 'router', path: 'pages/merchant/goodsList', data: { merchant_id: 101 } }] : [])
    expect(body().includes('请向商家出示此券码')).toBe(code)
    expect(w.findComponent({ name: 'KoQrcode' }).exists() ? w.findComponent({ name: 'KoQrcode' }).props('val') : '').toBe(code ? 'red_log_id=7102' : '')
    expect(log.mock.calls.length > 0).toBe(answer === null)
  })

  it.each<[string, number, Dict, FavourMode, unknown[]]>([
    ['a platform coupon leads to the shops that take it', 7001, {}, 'list', [{ type: 'router', title: '平台通用红包', path: 'pages/business/bd', data: { red_id: 301 } }]],
    ['a member coupon leads to the VIP page', 7007, {}, 'list', [{ type: 'router', title: '会员免配送费券', path: '/pages/diy/vip' }]],
    ['a stamp card leads to its page', 7103, {}, 'list', [{ type: 'pointCard', title: '鲜奶集点卡', path: '/pages/activity/pointCard', data: { id: 404 } }]],
    ['the title block taps like the button', 7001, {}, 'card', [{ type: 'router', title: '平台通用红包', path: 'pages/business/bd', data: { red_id: 301 } }]],
    ['a disabled card does nothing', 7001, { disabled: true }, 'list', []],
    ['display only does nothing', 7001, { showBtn: false }, 'list', []],
    ['an offer of a member kind opens the membership', 7006, { status: 0 }, 'receive', [{ type: 'router', title: '开通会员', path: '/pages/diy/vip' }]],
  ])('%s', async (_name, id, extra, mode, want) => {
    const w = card(id, mode, extra)
    await tap(w, '.kfc__head')
    expect(links()).toEqual(want)
  })

  it('an expired coupon refuses', async () => {
    await tap(card(7013), '.kfc__head')
    expect(ui.toasts()).toEqual(['该红包已过期'])
  })

  it('an offer is received by the host, a member kind too once the member holds a card', async () => {
    start({ vuex_vip: { member: {}, order: { id: 5 } } })
    const w = card(7006, 'receive', { status: 0 })
    expect(button(w)).toBe('领取')
    await tap(w)
    expect(w.emitted('receive')).toEqual([[]])
    expect(links()).toEqual([])
  })

  it('in select mode only an expandable coupon reacts', async () => {
    const plain = card(7001, 'select')
    await tap(plain, '.kfc__head')
    await tap(plain, '.kfc__amount')
    expect(plain.emitted()).not.toHaveProperty('select')
    const swell = card(7009, 'select')
    await tap(swell, '.kfc__head')
    expect(swell.emitted('tabbar')).toEqual([[false]])
    expect(body()).toContain('膨胀午市可膨胀红包')
  })
})

describe('expanding against the dev backend', () => {
  let backend: DevBackend
  let address = ''
  beforeAll(async () => {
    backend = createBackend()
    address = await backend.listen(0)
  })
  afterAll(() => backend.close())
  beforeEach(() => {
    backend.env.state.reset()
    backend.env.controls.reset()
    installRequestRules()
    req.setConfig({ baseUrl: `${address}/api` })
    kit.store.vuex('vuex_token', backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!))
  })
  const sent = () => backend.env.controls.requests.filter((r) => r.path === '/merchant/activityLog').map((r) => r.body)
  const dialog = () => document.querySelector('.kfc-swell') as HTMLElement
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 20))
      await flushPromises()
    }
  }
  const click = async (selector: string) => {
    ;(document.querySelector(selector) as HTMLElement).click()
    await settle()
  }

  it('expands once, shows the new amount, and closes with tabbar and expand', async () => {
    const w = card(7009)
    await tap(w)
    expect(dialog().textContent).toContain('满35可用')
    expect(dialog().querySelector('.kfc-swell__packet--large .kfc-swell__money')!.textContent).toBe('￥?')
    expect(dialog().querySelector('.kfc-swell__cancel')).not.toBeNull()
    ;(document.querySelector('.kfc-swell__confirm') as HTMLElement).click()
    await click('.kfc-swell__confirm')
    expect(sent()).toEqual([{ red_id: 307, is_swell: 1 }])
    expect(dialog().querySelector('.kfc-swell__packet--large .kfc-swell__money')!.textContent).toBe('￥9')
    expect(dialog().querySelector('.kfc-swell__confirm')!.textContent!.trim()).toBe('已膨胀')
    expect(dialog().querySelector('.kfc-swell__cancel')).toBeNull()
    expect(w.emitted()).not.toHaveProperty('expand')
    await click('.kfc-swell__confirm')
    expect(sent()).toHaveLength(1)
    expect(w.emitted('tabbar')).toEqual([[false], [true]])
    expect(w.emitted('expand')).toEqual([[]])
  })

  it.each<[string, number, string, unknown[]]>([
    ['the exact refusal leads on to the guide link', 7010, '您不满足该活动使用条件~', [record(7010).activity!.guide_url]],
    ['another refusal stays', 7009, '活动太火爆了', []],
  ])('%s; the dialog stays at "?"', async (_name, id, msg, guide) => {
    if (id === 7009) backend.env.controls.force('/merchant/activityLog', { code: 40000, msg })
    const w = card(id)
    await tap(w)
    await click('.kfc-swell__confirm')
    expect(ui.toasts()).toEqual([msg])
    expect(links()).toEqual(guide)
    expect(dialog().querySelector('.kfc-swell__packet--large .kfc-swell__money')!.textContent).toBe('￥?')
    expect(dialog().querySelector('.kfc-swell__confirm')!.textContent!.trim()).toBe('立即膨胀')
    await click('.kfc-swell__cancel')
    expect(w.emitted('tabbar')).toEqual([[false], [true]])
    expect(w.emitted()).not.toHaveProperty('expand')
  })

  it('an answer without a readable amount reads "已膨胀" with "?" and sends no second request', async () => {
    backend.env.controls.force('/merchant/activityLog', { data: { money: null } })
    const w = card(7009)
    await tap(w)
    await click('.kfc-swell__confirm')
    expect(dialog().querySelector('.kfc-swell__confirm')!.textContent!.trim()).toBe('已膨胀')
    expect(dialog().querySelector('.kfc-swell__packet--large .kfc-swell__money')!.textContent).toBe('￥?')
    await click('.kfc-swell__confirm')
    expect(sent()).toHaveLength(1)
    expect(w.emitted('expand')).toEqual([[]])
  })

  it('a reopened dialog starts again at "?"', async () => {
    backend.env.controls.force('/merchant/activityLog', { code: 40000, msg: '稍后再试' })
    const w = card(7009)
    await tap(w)
    await click('.kfc-swell__cancel')
    await tap(w)
    expect(dialog().querySelector('.kfc-swell__packet--large .kfc-swell__money')!.textContent).toBe('￥?')
    expect(w.emitted('tabbar')).toEqual([[false], [true], [false]])
  })
})

describe('ko-select-favour', () => {
  const entries = (): Favour[] => [
    { ...record(7001), checked: false, disabled: false, guid: 'a' },
    { ...record(7002), checked: true, disabled: false, guid: 'b' },
    { ...record(7003), checked: false, disabled: false, guid: 'c' },
    { ...record(7009), checked: false, disabled: false, guid: 'd' },
    { ...record(7004), checked: false, disabled: true, disable_desc: '仅外卖订单可用', guid: 'e' },
  ]
  function picker(list: Favour[] = entries(), value = true) {
    const w = mount(KoSelectFavour, { props: { value, list }, attachTo: document.body })
    mounted.push(w)
    return w
  }
  const cards = () => [...document.querySelectorAll('.ko-select-favour .ko-favour-card')] as HTMLElement[]
  const marks = () => [...document.querySelectorAll('.ko-select-favour .ksf__mark')] as HTMLElement[]
  const barMoney = () => document.querySelector('.ksf__money')!.textContent
  const confirm = async (w: VueWrapper) => {
    ;(document.querySelector('.ksf__confirm') as HTMLElement).click()
    await flushPromises()
    return w.emitted('confirm')?.at(-1)?.[0]
  }

  it('folds 5, 5 and 8 into two cards and starts on the host\'s applied one', async () => {
    const list = entries()
    const w = picker(list)
    await flushPromises()
    expect(document.querySelector('.ko-select-favour .ko-coupon-sheet__title')!.textContent).toBe('选择红包/卡券')
    expect(cards().map((c) => c.querySelector('.kfc__strip')?.textContent ?? '')).toEqual(['平台红包 x 2张', '平台红包', '膨胀专享', '新人专享'])
    expect(cards()[0]!.querySelector('.kfc__red')!.textContent).toBe('单次可用1张。')
    expect(marks().map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false'])
    expect(barMoney()).toBe('5')
    expect(await confirm(w)).toMatchObject({ id: 7001, number: 2, checked: true })
    expect(list[1]).not.toHaveProperty('number')
    expect(w.emitted()).not.toHaveProperty('close')
  })

  it('unticking the choice confirms an empty record; a disabled coupon cannot be chosen', async () => {
    const w = picker()
    await flushPromises()
    marks()[0]!.click()
    await flushPromises()
    expect(barMoney()).toBe('0')
    expect(await confirm(w)).toEqual({})
    marks()[3]!.click()
    await flushPromises()
    expect(marks()[3]!.getAttribute('aria-checked')).toBe('false')
    expect(cards()[3]!.querySelector('.kfc__usage')!.textContent).toContain('仅外卖订单可用，')
    marks()[1]!.click()
    await flushPromises()
    expect(await confirm(w)).toMatchObject({ id: 7003, money: '8.00' })
  })

  it('rebuilds at every opening and on request; never writes its flag', async () => {
    const w = picker(entries(), false)
    expect(marks()).toEqual([])
    await w.setProps({ value: true })
    await flushPromises()
    marks()[1]!.click()
    await flushPromises()
    expect(barMoney()).toBe('8')
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    await flushPromises()
    expect(barMoney()).toBe('5')
    await w.setProps({ list: [record(7011)] })
    ;(w.vm as unknown as { initList(): void }).initList()
    await flushPromises()
    expect(cards()).toHaveLength(1)
    expect(w.emitted()).not.toHaveProperty('update:value')
  })

  it('closes by its icon and its mask through the host', async () => {
    const w = picker()
    await flushPromises()
    ;(document.querySelector('.ko-select-favour .van-popup__close-icon') as HTMLElement).click()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('close')).toEqual([[], []])
  })

  it('hides its bar while a card\'s expand dialog is open and the list grows', async () => {
    const w = picker()
    await flushPromises()
    const list = document.querySelector('.ksf__list') as HTMLElement
    expect(list.style.height).toBe('50vh')
    ;(cards()[2]!.querySelector('.kfc__btn') as HTMLElement).click()
    await flushPromises()
    expect((document.querySelector('.ksf__bar') as HTMLElement).style.display).toBe('none')
    expect(list.style.height).toContain('calc(50vh + ')
    ;(document.querySelector('.kfc-swell__cancel') as HTMLElement).click()
    await flushPromises()
    expect((document.querySelector('.ksf__bar') as HTMLElement).style.display).toBe('')
    expect(w.emitted()).not.toHaveProperty('expand')
  })

  it('an empty list shows the theme\'s empty picture and text; confirming gives an empty record', async () => {
    kit.store.vuex('vuex_layout', { ...kit.store.state.vuex_layout, defaultEmpty: 'tenant/goods-empty.png' })
    const w = picker([])
    await flushPromises()
    expect(document.querySelector('.ksf__empty')!.textContent).toBe('您当前还没有卡红包/卡券~')
    expect(document.querySelector('.ksf__empty img')!.getAttribute('src')).toContain('tenant/goods-empty.png')
    expect(await confirm(w)).toEqual({})
  })
})
