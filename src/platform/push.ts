// Push service: the client id, automatic display, receive and click events and
// local notifications. The browser build stands in for the phone's push
// channel: messages arrive through the test control (or `deliver`), local
// notifications go to the system through the Notification API when the user
// has allowed it, and every notification is kept in a list the app shows.

import { storage, type KeyValueStore } from './storage'

/** A message as the push channel hands it to the receive listener. */
export interface PushMessage {
  title?: string
  content?: string
  /** absent, a record or the JSON text of a record {title, content, url} */
  payload?: unknown
  /** present on messages that came through Apple's push service */
  aps?: unknown
  [key: string]: unknown
}

export interface ClientInfo {
  clientid: string
}

export interface LocalNotificationOptions {
  title?: string
  /** replaces the notification shown before */
  cover?: boolean
}

export interface LocalNotification {
  id: number
  title: string
  content: string
  payload?: unknown
  cover: boolean
  at: number
  /** "system": shown through the Notification API; "app": only in the app's list */
  shownBy: 'system' | 'app'
  clicked: boolean
}

/** What the click listener receives. */
export interface PushClick {
  title: string
  content: string
  payload?: unknown
}

type Unsubscribe = () => void

export interface PushService {
  /** Rejects when the push channel cannot answer; `clientid` may be "null" before registration. */
  getClientInfo(): Promise<ClientInfo>
  setAutoNotification(on: boolean): void
  autoNotification(): boolean
  onReceive(fn: (message: PushMessage) => void): Unsubscribe
  onClick(fn: (click: PushClick) => void): Unsubscribe
  /** Shows a local notification; `payload` comes back with its click. */
  createMessage(content: string, payload?: unknown, options?: LocalNotificationOptions): LocalNotification
  /** Every local notification of this run, oldest first. */
  notifications(): readonly LocalNotification[]
  /** Listens for new local notifications (the app's own list shows them). */
  onNotification(fn: (n: LocalNotification) => void): Unsubscribe
  /** The user tapped a notification. */
  click(id: number): void
  /** A message arrives from the push channel. */
  deliver(message: PushMessage): void
}

type SystemNotifier = (n: LocalNotification, onClick: () => void) => boolean

function listeners<T>() {
  const set = new Set<(v: T) => void>()
  return {
    add(fn: (v: T) => void): Unsubscribe {
      set.add(fn)
      return () => set.delete(fn)
    },
    emit(v: T) {
      for (const fn of [...set]) {
        try {
          fn(v)
        } catch (e) {
          console.error('[push] listener failed:', e)
        }
      }
    },
  }
}

function createPushCore(getClientInfo: () => Promise<ClientInfo>, notify: SystemNotifier | null): PushService {
  let auto = false
  let nextId = 1
  const list: LocalNotification[] = []
  const received = listeners<PushMessage>()
  const clicked = listeners<PushClick>()
  const added = listeners<LocalNotification>()

  const service: PushService = {
    getClientInfo,
    setAutoNotification(on) {
      auto = on
    },
    autoNotification: () => auto,
    onReceive: (fn) => received.add(fn),
    onClick: (fn) => clicked.add(fn),
    onNotification: (fn) => added.add(fn),
    notifications: () => list,
    createMessage(content, payload, options = {}) {
      const n: LocalNotification = {
        id: nextId++,
        title: options.title ?? '',
        content: String(content ?? ''),
        payload,
        cover: !!options.cover,
        at: Date.now(),
        shownBy: 'app',
        clicked: false,
      }
      if (notify && notify(n, () => service.click(n.id))) n.shownBy = 'system'
      list.push(n)
      added.emit(n)
      return n
    },
    click(id) {
      const n = list.find((x) => x.id === id)
      if (!n) return
      n.clicked = true
      clicked.emit({ title: n.title, content: n.content, payload: n.payload })
    },
    deliver(message) {
      // The page is alive whenever a message can reach it in the browser, so
      // every message goes to the receive listener, automatic display or not.
      received.emit(message)
    },
  }
  return service
}

const CLIENT_ID_KEY = 'push_client_id'

function newClientId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/** The Notification API of the browser, used only when the user has already allowed it. */
function browserNotifier(appTitle: string): SystemNotifier | null {
  const N = (globalThis as { Notification?: typeof Notification }).Notification
  if (!N) return null
  return (n, onClick) => {
    if (N.permission !== 'granted') return false
    try {
      const shown = new N(n.title || appTitle, { body: n.content, tag: n.cover ? 'push' : undefined })
      shown.onclick = () => {
        globalThis.focus?.()
        onClick()
        shown.close()
      }
      return true
    } catch {
      // some browsers allow notifications only from a service worker
      return false
    }
  }
}

export interface WebPushOptions {
  /** where the client id is kept; the app's key-value store by default */
  store?: KeyValueStore
  /** time the stand-in takes to register with the push channel */
  registerDelay?: number
  appTitle?: string
}

export type WebPushService = PushService & {
  /** Answers this client id from now on; null answers "null", as before registration. */
  setClientId(value: string | null): void
}

/** The browser stand-in: a client id generated once and kept, answered after a short delay. */
export function createWebPush(options: WebPushOptions = {}): WebPushService {
  const store = () => options.store ?? storage()
  const delay = options.registerDelay ?? 200
  let override: { value: string | null } | null = null
  // the id of this run, also when it could not be stored
  let known: string | null = null

  function storedId(): string {
    if (known) return known
    const kept = store().get<unknown>(CLIENT_ID_KEY)
    if (typeof kept === 'string' && /^[0-9a-f]{32}$/.test(kept)) {
      known = kept
      return kept
    }
    known = newClientId()
    const saved = store().set(CLIENT_ID_KEY, known)
    if (!saved.ok) console.warn('[push] client id kept for this run only:', saved.error)
    return known
  }

  const getClientInfo = () =>
    new Promise<ClientInfo>((resolve) => {
      setTimeout(() => {
        const clientid = override ? (override.value ?? 'null') : storedId()
        resolve({ clientid })
      }, delay)
    })

  const core = createPushCore(getClientInfo, browserNotifier(options.appTitle ?? ''))
  return Object.assign(core, {
    setClientId(value: string | null) {
      override = { value }
    },
  })
}

export type TestPushService = PushService & {
  /** The next client-id reads answer this (a text, or an Error to reject). */
  answerClientId(answer: string | Error): void
  /** how often the client id was asked for */
  clientIdReads(): number
}

/** Test double: no system display; client-id answers as told (default "null"). */
export function createTestPush(): TestPushService {
  let answer: string | Error = 'null'
  let reads = 0
  const core = createPushCore(() => {
    reads++
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ clientid: answer })
  }, null)
  return Object.assign(core, {
    answerClientId(a: string | Error) {
      answer = a
    },
    clientIdReads: () => reads,
  })
}

/** The test control surface of the stand-in. */
export function pushTestControls(service: PushService & { setClientId?(value: string | null): void }) {
  return {
    deliver: (message: PushMessage) => service.deliver(message),
    click: (index: number) => {
      const n = service.notifications()[index]
      if (n) service.click(n.id)
    },
    notifications: () => service.notifications().map((n) => ({ ...n })),
    clientId: (value: string | null) => service.setClientId?.(value),
  }
}

let current: PushService | null = null

/** The app's push service; tests swap in a double. */
export function push(): PushService {
  current ??= createWebPush()
  return current
}

export function usePush(impl: PushService): void {
  current = impl
}

/** The client id as the push channel answers it now ("null" before registration). */
export function readClientId(): Promise<string> {
  return push()
    .getClientInfo()
    .then((info) => info.clientid)
}
