// Small helpers that pages, components and services share: the service-area
// switch of the tenant, random keys, a throttle, bounded re-measuring of an
// element and the mobile-number check. Time and randomness come in as
// arguments so that callers and tests can fix them.
import { pageShell, type Rect } from '@/platform/pageShell'
import type { TenantConfig } from './types'

/**
 * True when the tenant finds service areas from the position. The backend
 * sends the switch as a number or as its digits; both count.
 */
export function isAgent(config: Pick<TenantConfig, 'is_agent'> | null | undefined): boolean {
  return Number(config?.is_agent) === 1
}

/**
 * A random key of `length` digits of base `radix` (2 to 36), for list items
 * that render by key. Not for secrets: it draws from `random`.
 */
export function randomId(length: number, radix = 10, random: () => number = Math.random): string {
  const base = Math.min(36, Math.max(2, Math.floor(radix) || 10))
  let out = ''
  for (let i = 0; i < length; i++) out += Math.min(base - 1, Math.floor(random() * base)).toString(base)
  return out
}

/**
 * The first call runs at once; calls within `ms` of the last run are
 * dropped, not delayed. `now` gives the time in ms.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number, now: () => number = Date.now): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const t = now()
    if (t - last < ms) return
    last = t
    fn(...args)
  }
}

export interface MeasureOptions {
  /** ms between two tries */
  every: number
  /** how many times to measure at most (the first try is at once) */
  tries: number
  /** whether a rectangle is good enough; default: it has a width or a height */
  ready?: (rect: Rect) => boolean
  /** the part of the page to search; default the current page */
  root?: ParentNode | null
  /** stops the loop (a component that unmounted); resolves null */
  signal?: AbortSignal
}

function measurable(rect: Rect): boolean {
  return rect.width > 0 || rect.height > 0
}

/**
 * Measures the first element matching `selector` until it is ready: at once,
 * then every `every` ms. Resolves the rectangle, or null after `tries` tries
 * (or when stopped), so no loop runs for ever on an element that never lays out.
 */
export function measureUntil(selector: string, options: MeasureOptions): Promise<Rect | null> {
  const { every, tries, ready = measurable, root, signal } = options
  return new Promise((resolve) => {
    let left = Math.max(1, Math.floor(tries) || 1)
    const attempt = () => {
      if (signal?.aborted) return resolve(null)
      const rect = pageShell.rect(selector, root)
      if (rect && ready(rect)) return resolve(rect)
      left -= 1
      if (left <= 0) return resolve(null)
      setTimeout(attempt, every)
    }
    attempt()
  })
}

/**
 * Measures every element matching `selector` until there is one: at once,
 * then every `every` ms. Resolves their rectangles, or an empty list after
 * `tries` tries (or when stopped).
 */
export function measureAllUntil(selector: string, options: Omit<MeasureOptions, 'ready'>): Promise<Rect[]> {
  const { every, tries, root, signal } = options
  return new Promise((resolve) => {
    let left = Math.max(1, Math.floor(tries) || 1)
    const attempt = () => {
      if (signal?.aborted) return resolve([])
      const rects = pageShell.rects(selector, root)
      if (rects.length) return resolve(rects)
      left -= 1
      if (left <= 0) return resolve([])
      setTimeout(attempt, every)
    }
    attempt()
  })
}

/** A mainland mobile number: 11 digits, starting 13 to 19. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

/**
 * A resident identity-card number: 18 characters whose last one is the check
 * digit of the 17 before it ("X" in either case for 10), or the older form of
 * 15 digits.
 */
export function isIdCardNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false
  if (/^\d{15}$/.test(value)) return true
  if (!/^\d{17}[\dXx]$/.test(value)) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(value.charAt(i)) * (ID_WEIGHTS[i] ?? 0)
  return ID_CHECKS.charAt(sum % 11) === value.charAt(17).toUpperCase()
}

/** An e-mail address: a name, "@", and a domain of at least two dotted parts, without blanks. */
export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && value.length <= 254 && /^[\w.!#$%&'*+/=?^`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/.test(value)
}

/** One request of a kind, as `newest().take` hands it out. */
export interface Ticket {
  /** false once a later request of the same kind was taken, or its kind dropped */
  readonly current: boolean
}

export interface Newest {
  /** starts a request of `kind`: every earlier ticket of that kind goes stale */
  take(kind?: string): Ticket
  /** makes every ticket of `kind` stale (of every kind without one): a reload, a page left */
  drop(kind?: string): void
}

/**
 * Where answers can cross (a pricing asked again before the last came back, a
 * filter tapped during a load), only the newest request of each kind may
 * apply its answer:
 *
 *   const t = latest.take('price')
 *   const answer = await api.prepareOrder(form)
 *   if (!t.current) return   // a later pricing is under way or done
 */
export function newest(): Newest {
  const counts = new Map<string, number>()
  const at = (kind: string) => counts.get(kind) ?? 0
  return {
    take(kind = '') {
      const mine = at(kind) + 1
      counts.set(kind, mine)
      return {
        get current() {
          return at(kind) === mine
        },
      }
    },
    drop(kind) {
      if (kind === undefined) for (const k of [...counts.keys()]) counts.set(k, at(k) + 1)
      else counts.set(kind, at(kind) + 1)
    },
  }
}
