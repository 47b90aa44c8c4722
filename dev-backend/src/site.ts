import type { FastifyRequest } from 'fastify'
import type { AddressInfo } from 'node:net'

// Who may call this backend from a browser, what every answer says about
// framing, and the address the backend gives for itself.

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Whether a page of `origin` may call this backend: pages on this machine's
 * loopback addresses (the app it serves there, development servers) and the
 * origins it was told about (its public address, `DEV_ALLOWED_ORIGINS`). The
 * Host header is never a reason: a page of any name can be made to reach a
 * loopback port under its own name (DNS rebinding) and would then match it.
 * No origin (a same-origin navigation, a script outside a browser) is no
 * cross-origin call.
 */
export function originAllowed(origin: string | undefined, trusted: readonly string[] = []): boolean {
  if (origin === undefined || origin === '') return true
  let url: URL
  try {
    url = new URL(origin)
  } catch {
    return false
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false
  if (LOOPBACK.has(url.hostname)) return true
  return trusted.some((t) => {
    try {
      return new URL(t).origin === url.origin
    } catch {
      return false
    }
  })
}

/** No page of any origin may frame this backend's answers: a framed page would run with the app origin's rights. */
export const FRAME_HEADERS = { 'x-frame-options': 'DENY', 'content-security-policy': "frame-ancestors 'none'" } as const

/** A content security policy with the framing refusal added (an answer's own policy is kept). */
export function withFrameRefusal(policy: unknown): string {
  const text = typeof policy === 'string' ? policy.trim() : ''
  if (!text) return FRAME_HEADERS['content-security-policy']
  return /(^|;)\s*frame-ancestors\s/i.test(text) ? text : `${text.replace(/;\s*$/, '')}; ${FRAME_HEADERS['content-security-policy']}`
}

/**
 * The backend's own address: its setting, else the address it listens on
 * (where that is every interface, the one the connection reached). Never the
 * Host header: that is the client's word.
 */
export function ownAddress(req: FastifyRequest, setting: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '')
  const bound = req.server.server.address() as AddressInfo | string | null
  let host = typeof bound === 'object' && bound ? bound.address : ''
  let port = typeof bound === 'object' && bound ? bound.port : (req.socket.localPort ?? 80)
  if (!host || host === '0.0.0.0' || host === '::') {
    host = req.socket.localAddress ?? '127.0.0.1'
    port = req.socket.localPort ?? port
  }
  host = host.replace(/^::ffff:/, '')
  return `${req.protocol}://${host.includes(':') ? `[${host}]` : host}:${port}`
}
