/*
 * Checks the three push duties against a test push service that records notifications and counts
 * client id reads: turning a message into a notification, opening the page of a tapped one, and
 * polling for the client id. The handlers get that service as an argument or are registered on it,
 * so no app launch is needed. A fresh Pinia per test keeps a stored client id from reaching the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createTestPush, type PushMessage } from '@/platform/push'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { useAppStore } from '../store'
import { handlePushClick, handlePushReceive, startClientIdPoll, storeClientId } from './push'

beforeEach(() => {
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a received push message', () => {
  type Case = {
    name: string
    message: PushMessage
    platform?: string
    shown: { title: string; content: string; payload: unknown; cover: boolean }[]
  }
  // Texts without a payload; expected rows that spread it show that the message's own title and
  // content were kept.
  const base = { title: '禾邻到家', content: '您有新的消息' }
  it.each<Case>([
    {
      name: 'payload text replaces title and content and names the page',
      message: { ...base, payload: JSON.stringify({ title: '订单已送达', content: '您的外卖已送达，祝您用餐愉快', url: '/pages/order/detail?id=3' }) },
      shown: [{ title: '订单已送达', content: '您的外卖已送达，祝您用餐愉快', payload: '/pages/order/detail?id=3', cover: true }],
    },
    {
      name: 'payload record keeps the message texts it does not replace',
      message: { ...base, payload: { url: '/pages/merchant/goodsList?merchant_id=8' } },
      shown: [{ ...base, payload: '/pages/merchant/goodsList?merchant_id=8', cover: true }],
    },
    { name: 'payload without url opens the home page', message: { ...base, payload: { title: '新人红包' } }, shown: [{ title: '新人红包', content: base.content, payload: '/pages/index/index', cover: true }] },
    { name: 'payload with an empty url opens the home page', message: { ...base, payload: '{"url":""}' }, shown: [{ ...base, payload: '/pages/index/index', cover: true }] },
    { name: 'payload text that is not JSON is dropped', message: { ...base, payload: '{url:/pages/index/mine' }, shown: [] },
    { name: 'payload JSON that is not a record is dropped', message: { ...base, payload: 'null' }, shown: [] },
    { name: 'a message from Apple\'s push service is shown by the system already', message: { ...base, payload: { url: '/pages/index/mine' }, aps: { alert: base.content } }, shown: [] },
    { name: 'no payload on Android: shown, opening nothing', message: { ...base }, platform: 'android', shown: [{ ...base, payload: undefined, cover: true }] },
    { name: 'no payload on iOS: nothing', message: { ...base }, platform: 'ios', shown: [] },
  ])('$name', ({ message, platform, shown }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const service = createTestPush()
    // The platform is passed in, so the result does not depend on the machine running the test.
    // Cases that name none run as Android; it decides only messages without a payload.
    handlePushReceive(message, service, platform ?? 'android')
    expect(service.notifications().map(({ title, content, payload, cover }) => ({ title, content, payload, cover }))).toEqual(shown)
  })
})

describe('a tapped notification', () => {
  // The last column is the stack depth after the tap, starting from one order page: an ordinary
  // page is put on top, giving 2, while a tab page takes the place of what was there, leaving 1.
  it.each([
    ['opens the page its payload names', '/pages/merchant/goodsList?merchant_id=8', 'pages/merchant/goodsList', 2],
    ['opens a tab page as a tab', '/pages/index/index', 'pages/index/index', 1],
    ['without a payload opens nothing', undefined, 'pages/index/order', 1],
  ])('%s', async (_name, payload, top, depth) => {
    const t = createTestPageStack()
    usePageStack(t.stack)
    t.stack.start('/pages/index/order')
    const service = createTestPush()
    service.onClick(handlePushClick)
    service.click(service.createMessage('您的外卖已送达', payload, { title: '订单已送达', cover: true }).id)
    // `handlePushClick` does not hand back the route's promise, so the test lets one timer turn
    // pass. Waiting for a condition would not do for the last case, where the expected state holds
    // from the start.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(t.stack.current()?.route).toBe(top)
    expect(t.stack.pages).toHaveLength(depth)
    expect(service.notifications()[0]?.clicked).toBe(true)
  })
})

describe('the push client id', () => {
  it('is stored only when it is a real id; the poll goes on until one arrives and then stops', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const service = createTestPush()
    const store = useAppStore()

    // The text "null" is a string and not empty, so it takes its own comparison in `isClientId` to
    // refuse it.
    service.answerClientId('null')
    expect(await storeClientId(service)).toBe(false)
    startClientIdPoll(service)
    await vi.advanceTimersByTimeAsync(10000)
    // One direct read and one poll tick; the refused answer leaves the interval running.
    expect(service.clientIdReads()).toBe(2)
    expect(store.state.vuex_cid).toBe('')

    service.answerClientId(new Error('push channel not ready'))
    // The third read fails. `storeClientId` logs it and answers false, so the poll treats an error
    // like a missing id and goes on.
    await vi.advanceTimersByTimeAsync(10000)
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('client id'), expect.stringContaining('push channel not ready'))

    service.answerClientId('')
    // One millisecond short of the next tick, so the count is still 3; the following step makes
    // the fourth read, which the empty id fails.
    await vi.advanceTimersByTimeAsync(9999)
    expect(service.clientIdReads()).toBe(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(store.state.vuex_cid).toBe('')

    service.answerClientId('9f2c4e1ab37d')
    await vi.advanceTimersByTimeAsync(10000)
    expect(store.state.vuex_cid).toBe('9f2c4e1ab37d')
    // Three more intervals pass without a read: the fifth one stored the id and cleared the timer.
    await vi.advanceTimersByTimeAsync(30000)
    expect(service.clientIdReads()).toBe(5)
  })
})
