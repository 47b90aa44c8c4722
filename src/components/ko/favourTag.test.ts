import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { linkHandle } from '@/core/link'
import type { Dict } from '@/core/types'
import type { Favour } from '@/domain/coupon'
import { setupKit } from '../diy/testing'
import KoFavourTag from './KoFavourTag.vue'
import KoGetFavour from './KoGetFavour.vue'

// a recording dispatcher: links are recorded, not followed
vi.mock('@/core/link', async (original) => ({ ...(await original<typeof import('@/core/link')>()), linkHandle: vi.fn(() => Promise.resolve()) }))

const OPEN_VIP = { type: 'router', title: '开通会员', path: '/pages/diy/vip' }
const MEMBER = { order: { id: 7, end_at: 1780000000 } }

let kit: ReturnType<typeof setupKit>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
  vi.mocked(linkHandle).mockClear()
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  kit.restore()
})

describe('ko-favour-tag', () => {
  /** The chip inside a header that counts the taps reaching it. */
  function chip(props: Dict) {
    const header = { taps: 0 }
    const Host = defineComponent(() => () => h('div', { class: 'header', onClick: () => header.taps++ }, [h(KoFavourTag, props)]))
    const w = mount(Host, { attachTo: document.body })
    mounted.push(w)
    return { w, tag: w.findComponent(KoFavourTag), header }
  }

  type Row = [status: number, types: number, expand: unknown, member: boolean, word: string, tap: 'submit' | 'vip']
  it.each<Row>([
    [0, 4, 0, false, '领取', 'submit'],
    [0, 10, 0, false, '开通', 'vip'],
    [0, 11, false, false, '开通', 'vip'],
    [0, 12, 0, false, '开通', 'vip'],
    [0, 12, 0, true, '领取', 'submit'],
    [0, 15, 0, false, '领取', 'submit'],
    [1, 4, 0, false, '已领', 'submit'],
    [1, 10, 0, false, '已领', 'submit'],
    [1, 15, 0, true, '已膨胀', 'submit'],
    [1, 4, 3, true, '膨胀', 'submit'],
    [1, 15, '2.50', true, '膨胀', 'submit'],
    [1, 4, '0', true, '已领', 'submit'],
    [4, 7, 0, false, '分享', 'submit'],
    [2, 4, 0, true, '领取', 'submit'],
  ])('status %i, kind %i, expand %s, member %s: "%s", a tap → %s', async (status, types, expand, member, word, tap) => {
    if (member) kit.store.vuex('vuex_vip', MEMBER)
    const { tag, header } = chip({ status, types, expand, money: 5 })
    expect(tag.find('.kft__word').text()).toBe(word)
    await tag.find('.kft__word').trigger('click')
    await flushPromises()
    expect(tag.emitted('submit') ?? []).toHaveLength(tap === 'submit' ? 1 : 0)
    expect(vi.mocked(linkHandle).mock.calls.map((c) => c[0])).toEqual(tap === 'vip' ? [OPEN_VIP] : [])
    expect(header.taps).toBe(0)
  })

  it.each([[0, 10], [1, 4], [4, 7]])('a tap on the amount of a chip (status %i, kind %i) asks for the popup only', async (status, types) => {
    const { tag, header } = chip({ status, types, money: 8 })
    await tag.find('.kft__amount').trigger('click')
    expect(tag.emitted('showGetFavour')).toEqual([[]])
    expect(tag.emitted('submit')).toBeUndefined()
    expect(linkHandle).not.toHaveBeenCalled()
    expect(header.taps).toBe(0)
  })

  it.each<[Dict, string]>([
    [{ money: 5, requirementMoney: 20, showDesc: true }, '￥5满20可用'],
    [{ money: '3.00', requirementMoney: 0, showDesc: 1 }, '￥3无门槛'],
    [{ money: 6, types: 7, requirementMoney: 20, showDesc: true, requirementShareNum: 3, requirementOrderTimes: 2 }, '￥6 分享红包'],
    [{ money: 5, requirementMoney: 20 }, '￥5'],
  ])('the amount part of %o reads "%s"', (props, want) => {
    expect(chip(props).tag.find('.kft__amount').text()).toBe(want)
  })

  it('draws a random amount smaller and a three-character word wider', () => {
    const random = chip({ money: '随机' }).tag
    expect(random.find('.kft__price--random').text()).toBe('￥随机')
    expect(random.classes()).not.toContain('kft--wide')
    expect(chip({ status: 1, types: 15 }).tag.classes()).toContain('kft--wide')
    expect(chip({ money: 5 }).tag.find('.kft__price--random').exists()).toBe(false)
  })
})

describe('ko-get-favour', () => {
  const offer = (id: number, extra: Partial<Favour> = {}): Favour => ({ id, guid: `g${id}`, title: `红包${id}`, types: 4, status: 0, fixed_money: 5, requirement_money: 20, red_money_types: 1, ...extra })
  const platform = [offer(501, { title: '平台满减红包' }), offer(502, { types: 10, title: '会员红包', fixed_money: 5 })]
  const shop = [offer(601), offer(602, { red_money_types: 2, title: '随机红包' }), offer(603, { title: '第三个店铺红包' })]

  function popup(props: Dict) {
    const w = mount(KoGetFavour, { props: { value: true, ...props }, attachTo: document.body })
    mounted.push(w)
    return w
  }
  const body = () => document.body
  const cards = (platformSection: boolean) => [...body().querySelectorAll(`.kgf__section[data-platform="${platformSection}"] .ko-favour-card`)] as HTMLElement[]
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((r) => setTimeout(r, 0))
      await flushPromises()
    }
  }

  it('with nothing on offer shows its title over an empty area', async () => {
    popup({})
    await settle()
    expect(body().querySelector('.ko-get-favour .ko-coupon-sheet__title')?.textContent).toBe('红包/卡券')
    expect(body().querySelectorAll('.kgf__section, .kgf__head, .diy-vip')).toHaveLength(0)
    expect(body().querySelector('.kgf__scroll')).not.toBeNull()
  })

  it('lists the platform\'s offers, then the shop\'s, and names the list and place of the one received', async () => {
    const w = popup({ platformList: platform, merchantList: shop })
    expect([...body().querySelectorAll('.kgf__head')].map((e) => e.textContent?.trim())).toEqual(['平台红包', '店铺红包'])
    cards(false)[2]!.querySelector<HTMLElement>('.kfc__btn')!.click()
    cards(true)[0]!.querySelector<HTMLElement>('.kfc__btn')!.click()
    await flushPromises()
    expect(w.emitted('receive')).toEqual([[2, false], [0, true]])
  })

  it('a random offer reads "随机" and can be received', () => {
    popup({ merchantList: shop })
    const random = cards(false)[1]!
    expect(random.querySelector('.kfc__price--random')?.textContent).toBe('￥随机')
    expect(random.querySelector('.kfc__btn')?.textContent).toBe('领取')
  })

  it('a member-card offer opens the VIP page from the card for a member without a card; the popup emits nothing', async () => {
    const w = popup({ platformList: platform })
    const member = cards(true)[1]!
    expect(member.querySelector('.kfc__btn')?.textContent).toBe('开通')
    member.querySelector<HTMLElement>('.kfc__btn')!.click()
    await flushPromises()
    expect(vi.mocked(linkHandle).mock.calls.map((c) => c[0])).toEqual([OPEN_VIP])
    expect(w.emitted('receive')).toBeUndefined()
  })

  it('shows the member card while a plan is on offer and passes on its choice', async () => {
    kit.store.vuex('vuex_token', 't')
    kit.store.vuex('vuex_vip', { item: { id: 1, title: '月卡', use_time: 30, order_activity_id: 11, order_activity_num: 4, order_activity: { status: 1, values: { fixed_money: 5 } } }, pay_price: '9.90', member: {} })
    const w = popup({})
    await vi.waitFor(() => expect(body().querySelector('.diy-vip')?.getAttribute('data-mode')).toBe('get'), { timeout: 5000 })
    body().querySelector<HTMLElement>('.diy-vip__mark')!.click()
    await flushPromises()
    expect(w.emitted('vip')).toEqual([[]])
    expect(kit.store.state.vuex_vip.cart).toBe(true)
    expect(body().querySelector('.diy-vip__note')?.textContent).toBe('红包已到账，结算并选择红包即可享受权益。')
  })

  it('asks the host to close and never closes itself', async () => {
    const w = popup({ platformList: platform })
    body().querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    body().querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(w.emitted('close')).toEqual([[], []])
    expect(w.props('value')).toBe(true)
    expect(body().querySelector<HTMLElement>('.ko-get-favour')!.style.display).not.toBe('none')
  })
})
