import { createHash, randomBytes } from 'node:crypto'
import type { Socket } from 'socket.io'
import type { ApiModule, SocketModule } from '../kit'

// The shared-table channel: "cart" messages are relayed to the other phones at
// the same merchant and table with the cart's lock key; payment notices are
// acknowledged and recorded. The channel keeps each table's latest cart, so
// that a phone that joins (again, after its connection dropped) gets the
// cart as it is now, and its join never wipes what the others added: only a
// newcomer's join goes on to the others.

function room(mid: unknown, tid: unknown): string | null {
  const m = Number(mid)
  if (!Number.isFinite(m) || m <= 0) return null
  const t = Number(tid)
  return `cart:${m}:${Number.isFinite(t) ? t : 0}`
}

type Ack = ((answer: unknown) => void) | undefined
type Group = Record<string, unknown> & { id?: unknown }

const groupsOf = (cart: unknown): Group[] => (Array.isArray(cart) ? cart.filter((g): g is Group => !!g && typeof g === 'object' && !Array.isArray(g)) : [])

/**
 * The table's cart after a member joins: the cart the table holds, with the
 * joiner's group added when the table has none of theirs (and their name and
 * picture as they sent them). What the joiner's page held is older than the
 * table's whenever the two differ: it was drawn before the join.
 */
export function joinedCart(table: Group[] | undefined, sent: Group[], uid: unknown): Group[] {
  if (!table) return sent
  const theirs = sent.find((g) => String(g.id) === String(uid))
  const out = table.map((g) => (theirs && String(g.id) === String(uid) && theirs.info ? { ...g, info: theirs.info } : g))
  if (theirs && !out.some((g) => String(g.id) === String(uid))) out.push(theirs)
  return out
}

/** The groups' lines in a comparable form (ids in order). */
const linesOf = (groups: Group[]) => JSON.stringify([...groups].map((g) => [String(g.id), g.cart ?? null]).sort((a, b) => String(a[0]).localeCompare(String(b[0]))))

/** A fresh lock key of a table cart: the checkout sends it with the order it places from that cart. */
function newLock(r: string): string {
  return createHash('sha1').update(`${r}:${randomBytes(8).toString('hex')}`).digest('hex').slice(0, 16)
}

export const socketChannel: SocketModule = (io, { controls, state }) => {
  // room → the lock key of its cart; an order starts a new cart with a new key
  let locks = new Map<string, string>()
  // room → the latest cart of the table
  let carts = new Map<string, Group[]>()
  state.onReset(() => {
    locks = new Map()
    carts = new Map()
  })
  const channel = io.of('/user')
  channel.on('connection', (socket: Socket) => {
    const q = socket.handshake.query as Record<string, string | undefined>
    const rawToken = q['X-Token']
    const token = rawToken ? Buffer.from(rawToken.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8') : undefined
    const member = state.memberByToken(token)
    socket.data.member = member?.id ?? null
    controls.record('socket-connect', { appId: q['X-APPID'], member: member?.id ?? null, system: q['X-System'] })

    socket.on('cart', (payload: Record<string, unknown> | null, ack: Ack) => {
      const r = room(payload?.mid, payload?.tid)
      if (!r || typeof payload !== 'object' || payload === null) {
        ack?.({ code: 40000, msg: '缺少商家或桌台' })
        return
      }
      void socket.join(r)
      controls.record('cart', { from: member?.id ?? null, payload })
      let lock = locks.get(r)
      if (!lock || payload.type === 'order') locks.set(r, (lock = newLock(r)))
      const sent = groupsOf(payload.cart)
      if (payload.type === 'join') {
        const before = carts.get(r)
        const cart = joinedCart(before, sent, payload.uid)
        carts.set(r, cart)
        // a newcomer's group goes to the others; a member who joins again (a page shown again, a
        // connection back) brings them nothing new, and a cart sent to them now could cross a change
        // they are making and take it back
        if (!before?.some((g) => String(g.id) === String(payload.uid))) socket.to(r).emit('cart', { ...payload, cart, lock })
        // the joiner's page held an older cart than the table's: it gets the table's, as its own join
        if (linesOf(cart) !== linesOf(sent)) socket.emit('cart', { ...payload, cart, lock })
      } else {
        carts.set(r, payload.type === 'order' ? sent.map((g) => ({ ...g, cart: {} })) : sent)
        socket.to(r).emit('cart', { ...payload, lock })
      }
      ack?.({ code: 20000, msg: 'ok' })
    })
    for (const event of ['merchantLoad', 'payCancel', 'paySuccess']) {
      socket.on(event, (payload: unknown, ack: Ack) => {
        controls.record('payNotice', { via: 'socket', event, payload })
        ack?.({ code: 20000, msg: 'ok' })
      })
    }
  })
}

/** The HTTP fallbacks of the payment notices. */
export const payNotices: ApiModule = (api, _state, controls) => {
  for (const event of ['payCancel', 'paySuccess'] as const) {
    api.get(`/order/${event}`, (ctx) => {
      controls.record('payNotice', { via: 'http', event, payload: ctx.query })
      return {}
    })
  }
}
