/*
 * Drives launch, show and hide with in-memory storage, push, runtime and page stack in place of
 * the real ones, and checks what ends up in `$k`, on disk and in those services. `setup` has to
 * come before the first app event, because the events look these services up at the moment they
 * run. The hook lists, `$k` and the undo list of the last launch are module state shared by the
 * tests, so hooks are taken off again at the end of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryStorage, useStorage } from '@/platform/storage'
import { createTestPush, usePush } from '@/platform/push'
import { createTestRuntime, useAppRuntime } from '@/platform/appRuntime'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { $k } from '../k'
import { tool } from '../tool'
import { SESSION_RECORD, ALIVE_RECORD, useAppStore } from '../store'
import { addAppHook, appLaunch, appShow, launchAddress, startApp } from '.'

const checkScene = vi.fn<(params: { encrypted_data: string; iv: string }) => Promise<unknown>>()
// `vi.mock` is hoisted above the imports, so the factory wraps the spy in an arrow function:
// `checkScene` is then read when a call comes in, not while the constant is still uninitialised.
vi.mock('../api', () => ({ api: { checkScene: (p: { encrypted_data: string; iv: string }) => checkScene(p) } }))

const baseConfig = vi.fn((_force?: boolean) => Promise.resolve({}))

function setup(disk = createMemoryStorage()) {
  useStorage(disk)
  setActivePinia(createPinia())
  const service = createTestPush()
  usePush(service)
  const runtime = createTestRuntime()
  useAppRuntime(runtime)
  Object.assign(tool, { baseConfig })
  baseConfig.mockClear()
  checkScene.mockReset()
  return { disk, service, runtime, store: useAppStore() }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  delete (tool as { baseConfig?: unknown }).baseConfig
  vi.useRealTimers()
})

describe('app launch', () => {
  it('removes "sessionData", resets the launch data and starts the device services', () => {
    vi.useFakeTimers()
    const disk = createMemoryStorage({
      [SESSION_RECORD]: { vuex_location: { status: true }, vuex_candidate_code: 'HL2001' },
      [ALIVE_RECORD]: { vuex_token: 'tk-1' },
    })
    const { service, runtime } = setup(disk)
    // Stale values that have to be gone afterwards: launch replaces both objects and does not
    // merge into them.
    $k.scene = { id: 1001, invite: 'HL1999' }
    $k.global = { stale: '1' }

    // `merchant_id` is in both places: the query's 8 is copied first, then `extraData` is assigned
    // over it, leaving 9.
    appLaunch({ query: { merchant_id: '8' }, referrerInfo: { extraData: { merchant_id: '9', channel: 'wx' } } })

    expect(disk.get(SESSION_RECORD)).toBeUndefined()
    expect(disk.get(ALIVE_RECORD)).toEqual({ vuex_token: 'tk-1' })
    expect($k.scene).toEqual({})
    expect($k.global).toEqual({ merchant_id: '9', channel: 'wx' })
    expect(baseConfig).toHaveBeenCalledExactlyOnceWith(true)
    expect(runtime.locks).toEqual(['portrait-primary'])
    expect(service.autoNotification()).toBe(true)
    // This is the immediate read of the launch; the poll waits a full interval before its first.
    expect(service.clientIdReads()).toBe(1)
  })

  it('without a query leaves the launch data an empty record; shows merge their query over it', () => {
    setup()
    appLaunch({})
    expect($k.global).toEqual({})
    appShow({ scene: 1011, query: { m_area_id: '3', invite_code: 'HL2001' } })
    // The 5 replaces the first show's 3, `from` is added, and `invite_code` stays because a show
    // merges and does not reset.
    appShow({ scene: 1012, query: { m_area_id: '5' }, referrerInfo: { extraData: { from: 'share' } } })
    expect($k.global).toEqual({ m_area_id: '5', invite_code: 'HL2001', from: 'share' })
    expect($k.scene.id).toBe(1012)
  })

  it('a second launch does not double the push listeners or the poll', async () => {
    vi.useFakeTimers()
    const { service } = setup()
    appLaunch({})
    appLaunch({})
    service.deliver({ title: '禾邻到家', content: '满30减8 今日有效', payload: { url: '/pages/index/mine' } })
    expect(service.notifications()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10000)
    // Two immediate reads, one per launch, plus one tick of the second launch's poll; a first poll
    // left running would make it 4.
    expect(service.clientIdReads()).toBe(3)
  })

  it('runs the app hooks after its own steps, and a failing hook stops no other', () => {
    setup()
    const seen: string[] = []
    // The throwing hook is registered first, so the other launch hook is reached only if the loop
    // goes on. That one prints `$k.global`, which holds the query only once launch has done its
    // own steps.
    const offs = [
      addAppHook('launch', () => {
        throw new Error('statistics down')
      }),
      addAppHook('launch', (o) => seen.push(`launch ${JSON.stringify($k.global)} ${JSON.stringify(o.query)}`)),
      addAppHook('show', (o) => seen.push(`show ${o?.scene}`)),
    ]
    vi.spyOn(console, 'error').mockImplementation(() => {})
    appLaunch({ query: { a: '1' } })
    appShow({ scene: 1001 })
    offs.forEach((off) => off())
    expect(seen).toEqual(['launch {"a":"1"} {"a":"1"}', 'show 1001'])
  })

  it('a received push becomes a notification whose tap opens its page', async () => {
    const t = createTestPageStack()
    usePageStack(t.stack)
    t.stack.start(null)
    const { service } = setup()
    appLaunch({})
    service.deliver({ title: '禾邻到家', content: '您的订单已接单', payload: '{"url":"/pages/order/detail?id=3"}' })
    service.click(service.notifications()[0]!.id)
    await vi.waitFor(() => expect(t.stack.current()?.url).toBe('/pages/order/detail?id=3'))
  })
})

describe('the invite check of the show event', () => {
  it('sends the candidate code once per run; a failure is tried again at the next show', async () => {
    const { store } = setup()
    appLaunch({})
    appShow()
    expect(checkScene).not.toHaveBeenCalled()

    store.vuex('vuex_candidate_code', 'HL2001')
    checkScene.mockRejectedValueOnce(new Error('网络请求失败'))
    appShow()
    await vi.waitFor(() => expect(checkScene).toHaveBeenCalledTimes(1))
    // Gives the rejected check a further turn to get through its `finally`, which clears
    // `pending`; a show that still found this scene pending would send nothing.
    await Promise.resolve()
    expect($k.scene.invite).toBeUndefined()

    let answer!: (v: unknown) => void
    checkScene.mockReturnValueOnce(new Promise((ok) => (answer = ok)))
    // The first call sets `pending` to the current scene object and waits; the second finds it
    // there and returns.
    appShow()
    appShow() // while the first is under way
    answer({})
    await vi.waitFor(() => expect($k.scene.invite).toBe('HL2001'))
    // `scene.invite` is set by now, which stops this show, so the count stays at the failed call
    // and the held one.
    appShow()
    expect(checkScene).toHaveBeenCalledTimes(2)
    expect(checkScene).toHaveBeenLastCalledWith({ encrypted_data: 'HL2001', iv: 'invite' })

    checkScene.mockResolvedValue({})
    // Launch puts a new object without `invite` into `$k.scene`, while the code stays in the
    // store, so it is sent a third time.
    appLaunch({})
    appShow()
    expect(checkScene).toHaveBeenCalledTimes(3)
  })
})

describe('the launch address of the web build', () => {
  // The columns are hash, search part and expected result. In the third case both carry
  // `invite_code`: the hash's query is spread after the search part, so HL2002 wins over HL2001
  // while `from` is kept.
  it.each([
    ['', '', { path: undefined, query: {} }],
    ['#/pages/merchant/goodsList?merchant_id=8&m_remark=%E5%B0%91%E8%BE%A3', '', { path: 'pages/merchant/goodsList', query: { merchant_id: '8', m_remark: '少辣' } }],
    ['#/pages/index/index?invite_code=HL2002', '?invite_code=HL2001&from=poster', { path: 'pages/index/index', query: { invite_code: 'HL2002', from: 'poster' } }],
    ['#/pages/index/mine', '?m_area_id=3', { path: 'pages/index/mine', query: { m_area_id: '3' } }],
  ])('%s %s', (hash, search, expected) => {
    expect(launchAddress({ hash, search })).toEqual(expected)
  })
})

describe('the web build\'s app events', () => {
  it('launch and show on first load, hide and show with the top page\'s query on visibility changes', () => {
    setup()
    const t = createTestPageStack()
    usePageStack(t.stack)
    const seen: string[] = []
    const offs = [
      addAppHook('launch', (o) => seen.push(`launch ${JSON.stringify(o.query)}`)),
      addAppHook('show', (o) => seen.push(`show ${JSON.stringify(o?.query)}`)),
      addAppHook('hide', () => seen.push('hide')),
    ]
    // The state is normally a read-only getter, so an own property shadows it, configurable so
    // that the next call can redefine it; the event then has to be sent by hand.
    const visibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    window.location.hash = '#/pages/index/index?invite_code=HL2001'
    startApp(window)
    t.stack.start(null)
    t.mountAll()
    // the pages follow the app: the top page hides with it and shows again on the return, never twice
    t.stack.addGlobalHook('show', (e) => seen.push(`page show ${e.route}`))
    t.stack.addGlobalHook('hide', (e) => seen.push(`page hide ${e.route}`))
    t.stack.push('/pages/merchant/goodsList?merchant_id=8')
    t.mountAll()
    // Visible without a hide before it: the app's show runs again with the top page's query, but
    // the page, still shown, gets no second show.
    visibility('visible')
    visibility('hidden')
    visibility('visible')
    offs.forEach((off) => off())
    expect(seen).toEqual([
      'launch {"invite_code":"HL2001"}',
      'show {"invite_code":"HL2001"}',
      'page hide pages/index/index',
      'page show pages/merchant/goodsList',
      'show {"merchant_id":"8"}',
      'hide',
      'page hide pages/merchant/goodsList',
      'show {"merchant_id":"8"}',
      'page show pages/merchant/goodsList',
    ])
    expect($k.global).toEqual({ invite_code: 'HL2001', merchant_id: '8' })
  })
})
