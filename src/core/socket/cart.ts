import type { CartGroup, ShareCartMessage } from '../types'
import { isRecord } from '../clone'
import { checkEntry, num, text } from '../cartRecords'

export { checkEntry }

// Shared-cart messages come from other participants' phones through the
// backend: they are data to check, never markup or code to trust.

const TYPES = new Set(['up', 'join', 'order'])

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

/**
 * The announcement as plain text. Senders wrap their name in markup; the app
 * styles names itself, so nothing from the message is ever rendered as markup.
 */
export function tipText(tip: string): string {
  return tip
    .replace(/<[^>]*>?/g, '')
    .replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, ent: string) => {
      if (ent[0] === '#') {
        const code = ent[1]?.toLowerCase() === 'x' ? parseInt(ent.slice(2), 16) : parseInt(ent.slice(1), 10)
        return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : ''
      }
      return ENTITIES[ent.toLowerCase()] ?? whole
    })
    .trim()
}

/** The message reduced to its known fields with checked types, or null when unusable. */
export function checkMessage(raw: unknown): ShareCartMessage | null {
  if (!isRecord(raw)) return null
  const type = text(raw.type)
  if (!type || !TYPES.has(type)) return null
  const msg: ShareCartMessage = { type: type as ShareCartMessage['type'], tip: tipText(text(raw.tip) ?? '') }
  const uid = num(raw.uid)
  const mid = num(raw.mid)
  const tid = num(raw.tid)
  if (uid !== undefined) msg.uid = uid
  if (mid !== undefined) msg.mid = mid
  if (tid !== undefined) msg.tid = tid
  const lock = text(raw.lock)
  if (lock) msg.lock = lock
  if (Array.isArray(raw.cart)) msg.cart = raw.cart.map(checkEntry).filter((e): e is CartGroup => e !== null)
  return msg
}

export interface IncomingResult {
  /** the message to store as `vuex_store_cart`, or null when dropped */
  store: ShareCartMessage | null
  /** a merchant whose local cart ends (another participant ordered) */
  removeMerchant: number | null
}

/** What an incoming "cart" message does for the member `selfId`. */
export function incomingCart(raw: unknown, selfId: number | undefined): IncomingResult {
  const m = checkMessage(raw)
  if (!m) return { store: null, removeMerchant: null }
  const own = selfId !== undefined && m.uid === selfId
  if (own && (m.type === 'up' || m.type === 'order')) return { store: null, removeMerchant: null }
  if (own && m.type === 'join') m.tip = ''
  const removeMerchant = m.type === 'order' && m.mid !== undefined ? m.mid : null
  if (m.cart) {
    const mine = selfId !== undefined ? m.cart.find((e) => e.id === selfId) : undefined
    if (mine) {
      mine.id = 0
      m.cart.sort((a, b) => a.id - b.id)
    } else {
      m.cart.unshift({ id: 0, cart: {} })
    }
  }
  return { store: m, removeMerchant }
}
