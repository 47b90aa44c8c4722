import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import { report } from '@/core/stat'
import type { Dict, LocationFix } from '@/core/types'
import { http, useHttpClient, type HttpRequest } from '@/platform/http'
import { PAGE_ENTRY } from '@/platform/pageStack'
import KoSuCard from '../ko/KoSuCard.vue'
import DiyGoodsList from './DiyGoodsList.vue'
import DiyMerchantList from './DiyMerchantList.vue'
import { setupKit } from './testing'
import { resetBlockKeys } from './useListBlock'

vi.mock('@/core/stat', async (original) => ({ ...(await original<typeof import('@/core/stat')>()), report: vi.fn() }))

let kit: ReturnType<typeof setupKit>
let seen: HttpRequest[] = []
/** path → the answer's data, or a refusal */
let answers: Record<string, unknown> = {}
const REFUSED = Symbol('refused')
const before = http()

beforeEach(() => {
  kit = setupKit()
  resetBlockKeys()
  seen = []
  answers = {}
  useHttpClient({
    request: async (r) => {
      seen.push(r)
      const path = new URL(r.url).pathname.replace(/^\/api/, '')
      const data = answers[path]
      return { statusCode: 200, headers: {}, data: data === REFUSED ? { code: 40000, msg: '服务繁忙' } : { code: 20000, msg: '', data: data ?? {} } }
    },
  })
  installRequestRules()
  req.setConfig({ baseUrl: 'https://backend.test/api' })
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(report).mockClear()
})
afterEach(() => {
  useHttpClient(before)
  kit.restore()
  vi.useRealTimers()
})

const HERE: LocationFix = { status: true, latitude: 30.231, longitude: 120.149 }
const shops = (n: number) => ({ items: Array.from({ length: n }, (_, i) => ({ id: 300 + i, title: `店${i}`, sort: i, mch_id: 'x' })) })
const paths = () => seen.map((r) => new URL(r.url).pathname.replace(/^\/api/, ''))

function block(component: typeof DiyMerchantList | typeof DiyGoodsList, componentData: Dict, location: LocationFix = HERE) {
  return mount(component, { props: { componentData, location }, global: { provide: { [PAGE_ENTRY as symbol]: kit.stack.current() } } })
}

/** Past the blocks' wait, with the answers in. */
async function settled(): Promise<void> {
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

const cards = (w: ReturnType<typeof block>) => w.findAllComponents(KoSuCard).map((c) => c.props('data')?.id)

describe('the merchant block', () => {
  it('asks nothing for an id block without ids, and stays empty', async () => {
    const w = block(DiyMerchantList, { mode: 'ids', ids: [] })
    await settled()
    expect(seen).toEqual([])
    expect(w.find('.diy-merchant-list').exists()).toBe(true)
    expect(cards(w)).toEqual([])
  })

  it('loads once after its wait, reports the shops, trims them and orders them by sort', async () => {
    answers['/merchant/appointMerchantList'] = shops(3)
    const w = block(DiyMerchantList, { mode: 'ids', ids: [300, 301, 302] })
    await vi.advanceTimersByTimeAsync(499)
    expect(seen).toEqual([])
    // a new position within the wait asks for no second load
    await w.setProps({ location: { ...HERE } })
    await settled()
    expect(paths()).toEqual(['/merchant/appointMerchantList'])
    expect(new URL(seen[0]!.url).search).toBe('?lat=30.231&lng=120.149&limit=15&ids=300&ids=301&ids=302')
    expect(cards(w)).toEqual([302, 301, 300])
    expect(w.findComponent(KoSuCard).props('data')).not.toHaveProperty('mch_id')
    expect(w.findComponent(KoSuCard).props('data')).not.toHaveProperty('guid')
    expect(report).toHaveBeenCalledWith('m_show', [300, 301, 302])
  })

  it('loads both of two blocks with one configuration', async () => {
    answers['/merchant/appointMerchantList'] = shops(2)
    const a = block(DiyMerchantList, { mode: 'type', type_id: 13 })
    const b = block(DiyMerchantList, { mode: 'type', type_id: 13 })
    await settled()
    expect(seen).toHaveLength(2)
    expect([cards(a).length, cards(b).length]).toEqual([2, 2])
  })

  it('reloads for a new service area but not for a fresh copy of the same position, and keeps its cards when a load fails', async () => {
    answers['/merchant/merchantList'] = shops(2)
    const w = block(DiyMerchantList, { mode: 'location', limit: 8 })
    await settled()
    await w.setProps({ location: { ...HERE } })
    await settled()
    expect(seen).toHaveLength(1)
    kit.store.vuex('vuex_area_id', 2)
    answers['/merchant/merchantList'] = shops(1)
    await w.setProps({ location: { ...HERE, address: '别处' } })
    await settled()
    expect(seen).toHaveLength(2)
    expect(cards(w)).toEqual([300])
    kit.store.vuex('vuex_area_id', 3)
    answers['/merchant/merchantList'] = REFUSED
    await w.setProps({ location: { ...HERE } })
    await settled()
    expect(seen).toHaveLength(3)
    expect(cards(w)).toEqual([300])
  })
})

describe('the goods block', () => {
  it.each<[string, Dict, LocationFix]>([
    ['a deals block without a position', { mode: 'activity' }, { status: false }],
    ['an id block without ids', { mode: 'ids' }, HERE],
  ])('leaves the page for %s, asking nothing', async (_what, componentData, location) => {
    const w = block(DiyGoodsList, componentData, location)
    await settled()
    expect(seen).toEqual([])
    expect(w.find('.diy-goods-list').exists()).toBe(false)
  })

  it('leaves the page when its request fails', async () => {
    answers['/merchant/appointGoodsList'] = REFUSED
    const w = block(DiyGoodsList, { mode: 'ids', ids: [1] })
    await settled()
    expect(seen).toHaveLength(1)
    expect(w.find('.diy-goods-list').exists()).toBe(false)
  })

  it('shows four of ten tickets and reports none', async () => {
    answers['/merchant/appointGoodsList'] = { items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `电影票${i + 1}`, price: '39.90', merchant: { id: 7 } })) }
    const w = block(DiyGoodsList, { type: 'movie', mode: 'any', limit: 4 })
    await settled()
    expect(new URL(seen[0]!.url).searchParams.get('order_type')).toBe('105')
    expect(cards(w)).toEqual([1, 2, 3, 4])
    expect(report).not.toHaveBeenCalled()
  })

  it("draws one pack card of the private merchant's packs in a strip", async () => {
    kit.store.vuex('vuex_private_merchant', 101)
    answers['/merchant/redComboList'] = { items: [{ id: 1, title: '新人福利券包', pay_price: '0.00', list: [{ red: { red_activity: { fixed_money: '5.00', requirement_money: '20.00' } }, num: 3 }] }] }
    const w = block(DiyGoodsList, { type: 'combo', card: true, scroll: true, span: 8 })
    await settled()
    expect(new URL(seen[0]!.url).search).toBe('?limit=15&page=1&merchant_id=101')
    expect(w.find('.diy-block-cards--strip').exists()).toBe(true)
    const card = w.findComponent(KoSuCard)
    expect(card.props('showGoods')).toBe(false)
    expect(card.props('data')).toMatchObject({ type: 'combo', goods_recommend: [{ title: '新人福利券包', money: '5.00', number: 3, requirement: '满20元可用' }] })
    expect(report).not.toHaveBeenCalled()
  })
})
