/*
 * Drives `SocketClient` without a network: `setup` injects an `open` that hands out recording fake
 * sockets, a fixed client id and a mocked HTTP call. The tests look at what was opened, emitted or
 * sent by HTTP, and at the app store the client writes to. Incoming traffic is simulated by firing
 * handlers on the fake. Each test starts with a fresh Pinia, so tokens, ids and carts do not carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { SocketLike } from './lazy'
import { useAppStore } from '../store'
import { base64Decode } from '../base64'
import { SocketClient, type SocketDeps } from './index'

class FakeSocket {
  /**
   * Stays false until a test sets it; firing `connect` does not change it.
   */
  connected = false
  handlers = new Map<string, ((...a: unknown[]) => void)[]>()
  emitted: { event: string; payload: unknown }[] = []
  disconnected = false
  on(ev: string, fn: (...a: unknown[]) => void) {
    this.handlers.set(ev, [...(this.handlers.get(ev) ?? []), fn])
    return this
  }
  /**
   * Keeps only event and payload. The acknowledgement callback the client passes third is ignored,
   * so it never runs here.
   */
  emit(event: string, payload: unknown) {
    this.emitted.push({ event, payload })
    return this
  }
  removeAllListeners() {
    this.handlers.clear()
    return this
  }
  disconnect() {
    this.disconnected = true
    return this
  }
  fire(ev: string, ...a: unknown[]) {
    for (const fn of this.handlers.get(ev) ?? []) fn(...a)
  }
}

function setup() {
  const sockets: { socket: FakeSocket; url: string; options: Record<string, unknown> }[] = []
  const http = vi.fn<SocketDeps['http']>(() => Promise.resolve({}))
  const deps: SocketDeps = {
    // Every opened socket is kept in order, letting tests count connections and reach an earlier
    // one after it was replaced.
    open: (url, options) => {
      const socket = new FakeSocket()
      sockets.push({ socket, url, options: options as Record<string, unknown> })
      return socket as unknown as SocketLike
    },
    readClientId: vi.fn(() => Promise.resolve('cid-42')),
    http,
  }
  return { client: new SocketClient(deps), sockets, http, deps }
}

describe('socket client', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('opens lazily on the first cart send on the /user namespace with path /ws', () => {
    const { client, sockets } = setup()
    // Creating the client opens nothing; the connection comes with the first send.
    expect(sockets).toHaveLength(0)
    client.cart({ type: 'up', mid: 3, tid: 1, cart: [] })
    expect(sockets).toHaveLength(1)
    expect(sockets[0]?.url).toMatch(/\/user$/)
    expect(sockets[0]?.options).toMatchObject({ path: '/ws', transports: ['websocket', 'polling'], timeout: 6000 })
    // `connected` is still false here, so this shows the payload is handed over without waiting
    // for the connection.
    expect(sockets[0]?.socket.emitted[0]?.event).toBe('cart')
    client.merchantLoad({ merchant_id: 3 })
    expect(sockets).toHaveLength(1)
  })

  it('tells the pages each time the connection comes back, not when it first opens', () => {
    const { client, sockets } = setup()
    const back = vi.fn()
    const undo = client.onReconnect(back)
    client.cart({ type: 'join', mid: 3, tid: 1, cart: [] })
    const socket = sockets[0]!.socket
    socket.fire('connect')
    expect(back).not.toHaveBeenCalled()
    socket.fire('disconnect', 'transport close')
    socket.fire('connect')
    socket.fire('connect')
    expect(back).toHaveBeenCalledTimes(2)
    undo()
    socket.fire('connect')
    expect(back).toHaveBeenCalledTimes(2)
  })

  it('builds the connection query with and without a sign-in token', async () => {
    const { client, deps } = setup()
    const store = useAppStore()
    expect(client.connectionQuery()['X-Token']).toBeUndefined()
    // The token contains "+", "/" and "=", characters that would have a meaning of their own in a
    // URL query.
    store.vuex('vuex_token', 'tok+/=')
    const q = client.connectionQuery()
    expect(base64Decode(q['X-Token'] ?? '')).toBe('tok+/=')
    expect(q['X-APPID']).toBeTruthy()
    expect(base64Decode(q['X-Platform'] ?? '')).toBeTruthy()
    // The client id is read in the background, and its handler runs in a microtask. Yielding once
    // lets it store `cid-42` before the checks below.
    await Promise.resolve()
    expect(deps.readClientId).toHaveBeenCalled()
    expect(store.state.vuex_cid).toBe('cid-42')
    // A stored client id takes precedence over the system text, which the earlier queries had to
    // fall back on.
    expect(client.connectionQuery()['X-System']).toBe('cid-42')
  })

  it('sends payment notices by HTTP until a connection is up, then by the socket', async () => {
    const { client, sockets, http } = setup()
    await client.paySuccess({ pay_number: 'P1' })
    expect(http).toHaveBeenCalledWith('paySuccess', { pay_number: 'P1' })
    // The first notice went by HTTP yet also opened a socket, so later notices can use it once it
    // is up.
    expect(sockets).toHaveLength(1)
    await client.payCancel({ pay_number: 'P1', error: 'x' })
    // A socket that exists but is not connected still means HTTP, hence the second call.
    expect(http).toHaveBeenCalledTimes(2)
    const s = sockets[0]!.socket
    s.connected = true
    await client.payCancel({ merchant_id: 5 })
    expect(http).toHaveBeenCalledTimes(2)
    expect(s.emitted.at(-1)).toEqual({ event: 'payCancel', payload: { merchant_id: 5 } })
  })

  it('a new connection closes the old socket', () => {
    const { client, sockets } = setup()
    client.connect()
    client.connect()
    // The old socket is closed before the new one takes its slot, so at most one is live per
    // client.
    expect(sockets[0]?.socket.disconnected).toBe(true)
    expect(client.$socket).toBe(sockets[1]?.socket)
  })

  it('turns incoming cart messages into the store and ends a merchant cart on another member\'s order', async () => {
    const { client, sockets } = setup()
    const store = useAppStore()
    store.vuex('vuex_info', { id: 7 })
    // Two merchants, so the test can tell removing one cart from clearing them all.
    store.vuex('vuex_cart', { '12': [{ id: 0, cart: {} }], '13': [{ id: 0, cart: {} }] })
    client.connect()
    sockets[0]!.socket.fire('cart', { type: 'order', uid: 2, mid: 12, cart: [] })
    // Handling is asynchronous because the cart checks are imported on demand; the store changes
    // some time after `fire` returns.
    await vi.waitFor(() => expect(store.state.vuex_store_cart).toMatchObject({ type: 'order', mid: 12 }))
    expect(Object.keys(store.state.vuex_cart)).toEqual(['13'])
    // the member's own echo is dropped (the checks are loaded by now: it is taken within the turn)
    sockets[0]!.socket.fire('cart', { type: 'up', uid: 7, mid: 13, cart: [] })
    // Gives the handler a full turn to finish. Checked at once, the store would look unchanged
    // even if the echo were about to be stored.
    await new Promise((r) => setTimeout(r, 0))
    expect(store.state.vuex_store_cart).toMatchObject({ type: 'order', mid: 12 })
  })
})
