import { createHash, randomBytes } from 'node:crypto'
import type { Socket } from 'socket.io'
import type { ApiModule, SocketModule } from '../kit'

// The shared-table channel: "cart" messages are relayed to the other phones at
// the same merchant and table with the cart's lock key; payment notices are
// acknowledged and recorded.

function room(mid: unknown, tid: unknown): string | null {
  const m = Number(mid)
  if (!Number.isFinite(m) || m <= 0) return null
  const t = Number(tid)
  return `cart:${m}:${Number.isFinite(t) ? t : 0}`
}

type Ack = ((answer: unknown) => void) | undefined

/** A fresh lock key of a table cart: the checkout sends it with the order it places from that cart. */
function newLock(r: string): string {
  return createHash('sha1').update(`${r}:${randomBytes(8).toString('hex')}`).digest('hex').slice(0, 16)
}

export const socketChannel: SocketModule = (io, { controls, state }) => {
  // room → the lock key of its cart; an order starts a new cart with a new key
  let locks = new Map<string, string>()
  state.onReset(() => (locks = new Map()))
  io.of('/user').on('connection', (socket: Socket) => {
    const q = socket.handshake.query as Record<string, string | undefined>
    const rawToken = q['X-Token']
    const token = rawToken ? Buffer.from(rawToken.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8') : undefined
    const member = state.memberByToken(token)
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
      socket.to(r).emit('cart', { ...payload, lock })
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
