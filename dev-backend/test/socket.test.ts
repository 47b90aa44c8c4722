/*
 * Runs real socket.io clients against a backend on a local port and checks what reaches whom. A
 * client joins a table by sending a cart message with its merchant (mid) and table (tid); later
 * messages for that pair are relayed to the others there, and the sender gets an acknowledgement
 * with a code. The backend is shared by the whole file, so the tests use different mid and tid
 * pairs to keep their carts apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend
let url: string
const open: Socket[] = []

function client(origin?: string): Promise<Socket> {
  // With reconnection off, a refused client fails once on connect_error instead of retrying in the
  // background. An Origin header is sent just when a test names one.
  const s = io(`${url}/user`, { path: '/ws', transports: ['websocket'], query: { 'X-APPID': 'HL2026DEVTENANT1' }, extraHeaders: origin ? { origin } : {}, reconnection: false })
  // Remembered before the connection is up, so afterAll also disconnects clients that were
  // refused.
  open.push(s)
  return new Promise((resolve, reject) => {
    s.on('connect', () => resolve(s))
    s.on('connect_error', reject)
  })
}

function ack(s: Socket, event: string, payload: unknown): Promise<{ code: number }> {
  // The server's acknowledgement resolves the promise, so awaiting it means the message has been
  // handled. A message left without an answer would hang until the test times out.
  return new Promise((resolve) => s.emit(event, payload, resolve))
}

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  // Port 0 lets the system pick a free port; listen answers the address that was really taken.
  url = await backend.listen(0)
})
afterAll(async () => {
  for (const s of open) s.disconnect()
  await backend.close()
})

describe('socket channel', () => {
  it('relays a cart message to the other phones of the same merchant and table only', async () => {
    const [a, b, c] = await Promise.all([client(), client(), client()])
    // b and c announce where they sit; c sits at another table
    await ack(b, 'cart', { type: 'join', mid: 8, tid: 2, cart: [] })
    await ack(c, 'cart', { type: 'join', mid: 8, tid: 3, cart: [] })
    const seenByC: unknown[] = []
    c.on('cart', (m) => seenByC.push(m))
    // The listener must be in place before a sends, or the relayed message could arrive unheard.
    const received = new Promise((resolve) => b.once('cart', resolve))
    const answer = await ack(a, 'cart', { type: 'up', uid: 1, mid: 8, tid: 2, cart: [{ id: 1, cart: [{ goods_id: 5, num: 2 }] }] })
    expect(answer.code).toBe(20000)
    await expect(received).resolves.toMatchObject({ type: 'up', mid: 8, tid: 2 })
    expect(seenByC).toEqual([])
  })

  it("adds the table cart's lock key, kept until an order starts a new cart", async () => {
    const [a, b] = await Promise.all([client(), client()])
    await ack(b, 'cart', { type: 'join', mid: 9, tid: 4, cart: [] })
    const next = () => new Promise<{ lock?: string }>((resolve) => b.once('cart', resolve))
    const locks: (string | undefined)[] = []
    for (const type of ['up', 'up', 'order', 'up']) {
      // Listening starts before the emit. With K1 and K2 as two keys, the four messages should
      // carry K1, K1, K2, K2: the order message itself already has the new key. The sender's own
      // 'forged' value must not come through, which the pattern of 16 hex digits below rules out.
      const seen = next()
      await ack(a, 'cart', { type, uid: 1, mid: 9, tid: 4, cart: [], lock: 'forged' })
      locks.push((await seen).lock)
    }
    expect(locks[0]).toMatch(/^[0-9a-f]{16}$/)
    expect(locks[1]).toBe(locks[0])
    expect(locks[2]).not.toBe(locks[0])
    expect(locks[3]).toBe(locks[2])
  })

  it("a phone joining again gets the table's cart as it is now, and its older cart wipes nobody's lines", async () => {
    const [owner, guest] = await Promise.all([client(), client()])
    const at = { mid: 11, tid: 6 }
    const ownerLine = { id: 1, info: { name: '禾邻用户' }, cart: { '5': { id: 5, total: 2 } } }
    await ack(owner, 'cart', { type: 'join', uid: 1, ...at, cart: [{ id: 1, info: { name: '禾邻用户' }, cart: {} }] })
    await ack(guest, 'cart', { type: 'join', uid: 2, ...at, cart: [{ id: 2, info: { name: '李小满' }, cart: {} }] })
    // the owner adds while the guest's connection is away
    guest.disconnect()
    await ack(owner, 'cart', { type: 'up', uid: 1, ...at, cart: [ownerLine, { id: 2, info: { name: '李小满' }, cart: {} }] })
    const back = await client()
    // The table's cart is sent in response to the join, so the listener has to be set before
    // joining.
    const toGuest = new Promise<{ type: string; cart: { id: number; cart: object }[] }>((resolve) => back.once('cart', resolve))
    const toOwner: unknown[] = []
    // Attached after the owner's own update, so whatever lands in toOwner was caused by the
    // guest's return.
    owner.on('cart', (m) => toOwner.push(m))
    // the guest's page still holds the cart from before the owner's line
    await ack(back, 'cart', { type: 'join', uid: 2, ...at, cart: [{ id: 1, cart: {} }, { id: 2, info: { name: '李小满' }, cart: {} }] })
    const seen = await toGuest
    expect(seen.type).toBe('join')
    expect(seen.cart.find((g) => g.id === 1)?.cart).toEqual(ownerLine.cart)
    // the owner, already at the table with the guest, is sent nothing that could take a change of theirs back
    await new Promise((r) => setTimeout(r, 100))
    // A message that should not come cannot be awaited, so the pause above gives a stray one time
    // to arrive first.
    expect(toOwner).toEqual([])
  })

  it('refuses a cart message without a merchant and records payment notices', async () => {
    const s = await client()
    expect((await ack(s, 'cart', { type: 'up' })).code).toBe(40000)
    expect((await ack(s, 'paySuccess', { pay_number: 'P9' })).code).toBe(20000)
    const res = await fetch(`${url}/__test/records/payNotice`)
    expect(await res.json()).toContainEqual({ via: 'socket', event: 'paySuccess', payload: { pay_number: 'P9' } })
  })

  it.each([
    ['a page of another site', 'https://evil.example', false],
    ['a development server on this machine', 'http://localhost:5173', true],
  ])('opens a channel for %s only when it may call', async (_n, origin, admitted) => {
    // client rejects when the connection is refused; both outcomes are mapped to a boolean, so a
    // refusal is a result to compare and not a test failure.
    const connected = client(origin).then(
      () => true,
      () => false,
    )
    expect(await connected).toBe(admitted)
  })
})
