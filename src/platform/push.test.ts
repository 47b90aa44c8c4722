/*
 * Checks the browser push service from client id to notification click, driving it through its own
 * methods and the test controls. Client ids pass through the shared store behind `storage()`, so
 * an id kept by one service is found by the next. Notifications go to a fake class that records
 * what would reach the system. After each test the stubbed globals and the real timers are put
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPush, pushTestControls, type PushClick } from './push'
import { createWebStorage, storage, useStorage } from './storage'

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
    const first = createWebPush({ registerDelay: 200 })
    let answered: string | undefined
    void first.getClientInfo().then((i) => (answered = i.clientid))
    await vi.advanceTimersByTimeAsync(199)
    expect(answered).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answered).toMatch(/^[0-9a-f]{32}$/)

    // This service starts without an id of its own in memory, so an equal answer can only come
    // from the store.
    const again = createWebPush({ registerDelay: 0 })
    const next = again.getClientInfo()
    await vi.advanceTimersByTimeAsync(0)
    expect((await next).clientid).toBe(answered)

    pushTestControls(again).clientId(null)
    const unknown = again.getClientInfo()
    await vi.advanceTimersByTimeAsync(0)
    expect((await unknown).clientid).toBe('null')
  })

  it('runs on memory for the visit when site storage is blocked', async () => {
    // reading window.localStorage throws where the user blocked site data
    vi.stubGlobal('localStorage', undefined)
    // The stub set just before makes Vitest remember the original property, so `unstubAllGlobals`
    // can put it back over this throwing getter.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => { throw new DOMException('The operation is insecure.', 'SecurityError') } })
    try {
      // Called without an argument, the store looks up localStorage itself, catches the throw and
      // falls back to memory. Passing null would give a store that refuses writes.
      useStorage(createWebStorage())
      const service = createWebPush({ registerDelay: 0 })
      const first = await service.getClientInfo()
      expect(first.clientid).toMatch(/^[0-9a-f]{32}$/)
      expect((await service.getClientInfo()).clientid).toBe(first.clientid)
      // another reader of the store sees what push kept
      expect(storage().get('push_client_id')).toBe(first.clientid)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it.each([
    ['granted', 'system', 1],
    ['denied', 'app', 0],
    ['default', 'app', 0],
  ] as const)('with notification permission %s shows through %s and keeps every notification', (permission, shownBy, systemCount) => {
    FakeNotification.permission = permission
    // The list is static and shared by the three rows, so it is emptied before each one.
    FakeNotification.shown = []
    // Must come before `createWebPush`, which looks up the Notification constructor once, at
    // creation.
    vi.stubGlobal('Notification', FakeNotification)
    const service = createWebPush({ appTitle: '禾邻到家' })
    const clicks: PushClick[] = []
    service.onClick((c) => clicks.push(c))

    // With an empty title the system notification shows `appTitle`, while the click still carries
    // ''. `cover: true` becomes the tag 'push'.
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
