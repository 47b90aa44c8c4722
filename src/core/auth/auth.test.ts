/*
 * Checks the sign-in gate, the loaders behind it and the clean-up of member data, with the api
 * calls replaced by spies and pages kept on a test stack. `loginHandle` notes the current page as
 * the way back and opens the sign-in page a moment later, so the tests run on a fake clock and
 * move it themselves. `authFilter` leads there when no token is stored; with a token it answers at
 * once and loads the member record behind the caller's back. Each test gets a new store and page
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { useAppStore } from '../store'
import { $k } from '../k'
import { authFilter, clearMemberData, distributorConfig, installAuth, loginHandle } from './index'
import { baseConfig } from '../tenant'

const getInfo = vi.fn()
const getDistributeConfig = vi.fn()
// The factory is hoisted above the spies, so the arrow functions put off reading them until a call
// is made.
vi.mock('../api', () => ({
  api: {
    getInfo: (...a: unknown[]) => getInfo(...a),
    getDistributeConfig: (...a: unknown[]) => getDistributeConfig(...a),
  },
}))

let t: ReturnType<typeof createTestPageStack>

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  getInfo.mockReset()
  getDistributeConfig.mockReset()
  t = createTestPageStack()
  usePageStack(t.stack)
})

afterEach(() => {
  vi.useRealTimers()
})

const top = () => t.stack.current()

describe('loginHandle', () => {
  // The columns are the starting address, the way back expected from it, and whether it is also
  // kept in `vuex_redirect`. Access codes and tokens are cut out, even from an address encoded
  // twice inside another one. The cashier is passed along in the query but not stored. In the last
  // case nothing is left after the token, so no `redirect` is passed at all.
  it.each([
    ['a store page', '/pages/merchant/goodsList?merchant_id=5&mode=-1', 'pages/merchant/goodsList?merchant_id=5&mode=-1', true],
    ['the cashier', '/pages/order/pay?pay_number=P20260115001', 'pages/order/pay?pay_number=P20260115001', false],
    // a way back never signs the next member in with the token it came with
    ['a page with an access code and a token', '/pages/activity/lucky?id=3&access_code=998877&Token=x', 'pages/activity/lucky?id=3', true],
    ['a page whose target holds a token', `/pages/auth/ticket?redirect=${encodeURIComponent(encodeURIComponent('pages/index/redirect?token=dG9r&x=1'))}`, `pages/auth/ticket?redirect=${encodeURIComponent(encodeURIComponent('pages/index/redirect?x=1'))}`, true],
    ['a hand-over page with a link to run', '/pages/index/redirect?mode=poly&scene=5&token=dG9r', 'pages/index/redirect?mode=poly&scene=5', true],
    ['a hand-over page with nothing else', '/pages/index/redirect?token=ZXhwaXJlZA', '', true],
  ])('from %s passes the page as redirect (remembered: %s)', (_name, url, target, remembered) => {
    t.stack.start(url)
    loginHandle()
    const { state } = useAppStore()
    expect(state.vuex_redirect).toBe(remembered ? encodeURIComponent(target) : '')
    expect(state.vuex_fresh_order).toBe(1)
    // Pins the delay at 100 ms: nothing at 99, the sign-in page one millisecond later.
    vi.advanceTimersByTime(99)
    expect(top()?.route).not.toBe('pages/auth/login')
    vi.advanceTimersByTime(1)
    expect(top()?.route).toBe('pages/auth/login')
    expect(top()?.query.redirect).toBe(target ? encodeURIComponent(target) : undefined)
    // The sign-in page replaces the stack, so going back cannot return to the page that required
    // it.
    expect(t.stack.pages).toHaveLength(1)
  })

  it('does nothing on the sign-in page, and opens it only once when the page got there meanwhile', () => {
    t.stack.start('/pages/auth/login')
    loginHandle()
    expect(useAppStore().state.vuex_fresh_order).toBe(0)

    t.stack.relaunch('/pages/index/mine')
    loginHandle()
    // The sign-in page arrives while the delayed opening is still waiting. When the timer fires it
    // must leave the stack alone, or the page below and `redirect=x` would be lost.
    t.stack.push('/pages/auth/login?redirect=x')
    vi.advanceTimersByTime(100)
    expect(t.stack.pages.map((p) => p.url)).toEqual(['/pages/index/mine', '/pages/auth/login?redirect=x'])
  })
})

describe('authFilter', () => {
  it('signed out: false, and the sign-in page unless silent', () => {
    t.stack.start('/pages/index/mine')
    expect(authFilter(true)).toBe(false)
    // Twice the opening delay, enough to show that the silent call scheduled nothing.
    vi.advanceTimersByTime(200)
    expect(top()?.route).toBe('pages/index/mine')
    expect(authFilter()).toBe(false)
    vi.advanceTimersByTime(100)
    expect(top()?.route).toBe('pages/auth/login')
  })

  it('signed in: true at once, the member record loaded in the background from `info`', async () => {
    const { state, vuex } = useAppStore()
    vuex('vuex_token', 'tk-1')
    getInfo.mockResolvedValue({ info: { id: 1, name: '禾邻用户', status: 1 }, level: { id: 2, title: '黄金会员' } })
    expect(authFilter()).toBe(true)
    // The second call comes before the first request has answered and must share it, which the
    // count of 1 below confirms. Only the answer's `info` part is stored; `level` is left out.
    expect(authFilter()).toBe(true)
    expect(state.vuex_info).toEqual({})
    await vi.runAllTimersAsync()
    expect(getInfo).toHaveBeenCalledTimes(1)
    expect(state.vuex_info).toEqual({ id: 1, name: '禾邻用户', status: 1 })
    // With the record in the store, a further check asks for nothing.
    authFilter()
    expect(getInfo).toHaveBeenCalledTimes(1)
  })

  it('a member record that arrives after a sign-out is not stored', async () => {
    const { state, vuex } = useAppStore()
    vuex('vuex_token', 'tk-1')
    let answer!: (v: unknown) => void
    getInfo.mockReturnValue(new Promise((r) => (answer = r)))
    authFilter()
    // The token is gone before the answer comes, so storing the record would put a signed-out
    // member's data back on the device.
    vuex('vuex_token', '')
    answer({ info: { id: 1 } })
    await vi.runAllTimersAsync()
    expect(state.vuex_info).toEqual({})
  })
})

describe('distributorConfig and install', () => {
  it('loads the referral words once and puts the gate and loader on $k', async () => {
    getDistributeConfig.mockResolvedValue({ item: { title: '合伙人', fee_title: '佣金', distributor_title: '推广大使' } })
    distributorConfig()
    // Called while the first request is under way; the third call comes after the words are
    // stored. Both must do without a request of their own.
    distributorConfig()
    await vi.runAllTimersAsync()
    distributorConfig()
    expect(getDistributeConfig).toHaveBeenCalledTimes(1)
    expect(useAppStore().state.vuex_distribute_config).toEqual({ title: '合伙人', fee_title: '佣金', distributor_title: '推广大使' })

    installAuth()
    expect($k.auth.authFilter).toBe(authFilter)
    expect($k.tool.baseConfig).toBe(baseConfig)
  })
})

describe('clearMemberData', () => {
  it("leaves nothing of the member on the device and keeps what is the device's", () => {
    const store = useAppStore()
    // Values that belong to the device and not to the member, such as the cart, the push client id
    // and the search words; they have to survive unchanged.
    const device = {
      vuex_cart: { 101: [{ id: 0, cart: {} }] },
      vuex_invite_code: 'HL8800',
      vuex_cid: 'cid-7f1',
      vuex_privacy: 2,
      vuex_keyword: ['奶茶'],
      vuex_config: { mod: { name: '禾邻到家' } },
    }
    for (const [k, v] of Object.entries(device)) store.vuex(k, v)
    store.vuex('vuex_info', { id: 1, user_name: '禾邻用户' })
    store.vuex('vuex_address', { id: 3, address: '西湖区文三路 90 号' })
    store.vuex('vuex_my_address', [{ id: 3 }])
    store.vuex('vuex_redirect', 'pages%2Fauth%2Fwallet')
    store.vuex('vuex_redirect_standby', 'pages%2Fauth%2Fticket')
    store.vuex('vuex_vip', { member: { id: 9 }, cart: true })
    store.vuex('vuex_open_id', 'oHl01')
    store.vuex('vuex_remark', ['少放辣'])

    clearMemberData(store)

    const s = store.state as unknown as Record<string, unknown>
    // Picks just the device keys out of the state, so the strict comparison is not upset by the
    // other fields.
    expect(Object.fromEntries(Object.keys(device).map((k) => [k, s[k]]))).toEqual(device)
    expect(s).toMatchObject({
      vuex_info: {}, vuex_address: {}, vuex_my_address: [], vuex_redirect: '', vuex_redirect_standby: '',
      vuex_vip: { member: {} }, vuex_open_id: '', vuex_remark: [],
    })
    // `toMatchObject` ignores extra properties, so a leftover `cart` would pass above and needs
    // its own check.
    expect(store.state.vuex_vip).not.toHaveProperty('cart')
  })
})
