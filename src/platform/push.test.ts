import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPush, pushTestControls, type PushClick } from './push'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

class FakeNotification {
  static permission: NotificationPermission = 'default'
  static shown: FakeNotification[] = []
  onclick: (() => void) | null = null
  closed = false
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this)
  }
  close() {
    this.closed = true
  }
}

describe('browser push stand-in', () => {
  it('generates its client id once, keeps it, and answers it after a short delay', async () => {
    vi.useFakeTimers()
    const first = createWebPush({ backing: localStorage, registerDelay: 200 })
    let answered: string | undefined
    void first.getClientInfo().then((i) => (answered = i.clientid))
    await vi.advanceTimersByTimeAsync(199)
    expect(answered).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answered).toMatch(/^[0-9a-f]{32}$/)

    const again = createWebPush({ backing: localStorage, registerDelay: 0 })
    const next = again.getClientInfo()
    await vi.advanceTimersByTimeAsync(0)
    expect((await next).clientid).toBe(answered)

    pushTestControls(again).clientId(null)
    const unknown = again.getClientInfo()
    await vi.advanceTimersByTimeAsync(0)
    expect((await unknown).clientid).toBe('null')
  })

  it.each([
    ['granted', 'system', 1],
    ['denied', 'app', 0],
    ['default', 'app', 0],
  ] as const)('with notification permission %s shows through %s and keeps every notification', (permission, shownBy, systemCount) => {
    FakeNotification.permission = permission
    FakeNotification.shown = []
    vi.stubGlobal('Notification', FakeNotification)
    const service = createWebPush({ backing: localStorage, appTitle: '禾邻到家' })
    const clicks: PushClick[] = []
    service.onClick((c) => clicks.push(c))

    service.createMessage('满30减8 今日有效', '/pages/index/mine', { title: '', cover: true })
    expect(service.notifications()).toMatchObject([{ content: '满30减8 今日有效', payload: '/pages/index/mine', shownBy }])
    expect(FakeNotification.shown).toHaveLength(systemCount)

    const system = FakeNotification.shown[0]
    if (system) {
      expect(system.title).toBe('禾邻到家')
      expect(system.options).toMatchObject({ body: '满30减8 今日有效', tag: 'push' })
      system.onclick?.()
      expect(system.closed).toBe(true)
    } else {
      pushTestControls(service).click(0)
    }
    expect(clicks).toEqual([{ title: '', content: '满30减8 今日有效', payload: '/pages/index/mine' }])
    expect(pushTestControls(service).notifications()[0]?.clicked).toBe(true)
  })
})
