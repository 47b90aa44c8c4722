import type { ManagerOptions, SocketOptions } from 'socket.io-client'
import { AppID, BaseURL, testControls } from '@/config/settings'
import { osText, systemInfo } from '@/platform/systemInfo'
import { readClientId } from '@/platform/push'
import { useAppStore } from '../store'
import { base64UrlEncode } from '../base64'
import { get } from '../request'
import { $k } from '../k'
import { onDemand } from '@/platform/onDemand'
import { LazySocket, type SocketLike } from './lazy'
import type { ShareCartMessage } from '../types'

export type PayNotice = { pay_number?: string; merchant_id?: number | string; error?: string; [key: string]: unknown }

export interface SocketDeps {
  open: (url: string, options: Partial<ManagerOptions & SocketOptions>) => SocketLike
  /** reads the push client id in the background */
  readClientId: () => Promise<string | null | undefined>
  /** the HTTP calls of the same name */
  http: (name: 'payCancel' | 'paySuccess', notice: PayNotice) => Promise<unknown>
}

// The checks of incoming carts are only needed once a socket is open: they
// load with the connection, as the socket library does.
const loadCartChecks = onDemand(() => import('./cart'))

const defaultDeps: SocketDeps = {
  open: (url, options) => new LazySocket(url, options),
  readClientId,
  http: (name, notice) => get(`/order/${name}`, notice),
}

/**
 * The one live socket of the app: opened lazily by the first send, carrying the
 * shared cart of a table and the payment notices, with HTTP as the fallback for
 * notices while no connection is up.
 */
export class SocketClient {
  /** the app-wide slot holding the live socket */
  $socket: SocketLike | null = null

  constructor(private deps: SocketDeps = defaultDeps) {}

  /** The connection query; values that can carry non-ASCII or secrets are URL-safe Base64. */
  connectionQuery(): Record<string, string> {
    const store = useAppStore()
    const sys = systemInfo()
    const cid = store.state.vuex_cid
    const os = osText(sys)
    const query: Record<string, string> = {}
    if (store.state.vuex_token) query['X-Token'] = base64UrlEncode(store.state.vuex_token)
    query['X-APPID'] = AppID
    query['X-Model'] = base64UrlEncode(sys.model || 'null')
    query['X-System'] = cid || os || 'null'
    query['X-Platform'] = base64UrlEncode(sys.platform || 'null')
    if (!cid || cid === 'null' || cid === os) {
      this.deps.readClientId().then(
        (id) => {
          if (id && id !== 'null') store.vuex('vuex_cid', id)
        },
        (e: unknown) => console.error('[ws] client id read failed', e),
      )
    }
    return query
  }

  connect(): SocketLike {
    this.close()
    const socket = this.deps.open(`${BaseURL}/user`, {
      path: '/ws',
      query: this.connectionQuery(),
      transports: ['websocket', 'polling'],
      timeout: 6000,
    })
    loadCartChecks().catch(() => undefined)
    socket.on('cart', (m: unknown) => void this.receive(m))
    // Only the event and its error are logged: the query carries the sign-in token.
    socket.on('connect', () => console.log('[ws] connect'))
    socket.on('connect_error', (e: Error) => console.warn('[ws] connect_error', e?.message))
    socket.on('error', (e: unknown) => console.warn('[ws] error', e instanceof Error ? e.message : e))
    this.$socket = socket
    return socket
  }

  close(): void {
    const s = this.$socket
    this.$socket = null
    if (s) {
      s.removeAllListeners()
      s.disconnect()
    }
  }

  /** Takes an incoming "cart" message over; messages are taken in the order they came. */
  private async receive(raw: unknown): Promise<void> {
    let incomingCart: Awaited<ReturnType<typeof loadCartChecks>>['incomingCart']
    try {
      ;({ incomingCart } = await loadCartChecks())
    } catch (e) {
      console.error('[ws] a cart message was dropped: its checks could not be loaded', e)
      return
    }
    const store = useAppStore()
    const self = store.state.vuex_info?.id
    const { store: msg, removeMerchant } = incomingCart(raw, typeof self === 'number' ? self : self != null ? Number(self) : undefined)
    if (removeMerchant !== null) {
      const key = String(removeMerchant)
      store.update('vuex_cart', (carts) => {
        if (!(key in carts)) return carts
        const { [key]: _ordered, ...rest } = carts
        return rest
      })
    }
    if (msg) store.vuex('vuex_store_cart', msg)
  }

  /** Hands the payload to the socket at once, also while it is still connecting. */
  private emit(event: string, payload: unknown): void {
    const socket = this.$socket ?? this.connect()
    socket.emit(event, payload, (answer: unknown) => console.log(`[ws] ${event} ack`, answer))
  }

  cart(message: ShareCartMessage): void {
    this.emit('cart', message)
  }

  merchantLoad(notice: PayNotice): void {
    this.emit('merchantLoad', notice)
  }

  private notice(name: 'payCancel' | 'paySuccess', notice: PayNotice): Promise<unknown> {
    const connected = !!this.$socket?.connected
    if (!this.$socket) this.connect()
    if (connected && this.$socket) {
      this.$socket.emit(name, notice, (answer: unknown) => console.log(`[ws] ${name} ack`, answer))
      return Promise.resolve()
    }
    return this.deps.http(name, notice)
  }

  payCancel(notice: PayNotice): Promise<unknown> {
    return this.notice('payCancel', notice)
  }

  paySuccess(notice: PayNotice): Promise<unknown> {
    return this.notice('paySuccess', notice)
  }
}

export const ws = new SocketClient()

declare module '../k' {
  interface AppLibrary {
    ws: SocketClient
  }
}

export function installSocket(): void {
  $k.ws = ws
  if (testControls && typeof window !== 'undefined') {
    const w = window as unknown as { __testControls?: Record<string, unknown> }
    ;(w.__testControls ??= {}).ws = ws
  }
}
