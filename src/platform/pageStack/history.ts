import type { HistoryAdapter } from './core'

/** Address of a page as the address bar shows it: "#/" + route + "?" + query. */
export function hashOf(url: string): string {
  return '#' + (url.startsWith('/') ? url : '/' + url)
}

/** The page address held in a location hash, or null for none. */
export function urlFromHash(hash: string): string | null {
  const h = hash.replace(/^#/, '')
  if (!h || h === '/') return null
  return h.startsWith('/') ? h : '/' + h
}

type Op = { kind: 'push' | 'replace'; url: string; depth: number }

const HOME_URL = '/pages/index/index'

function depthOf(state: unknown): number | null {
  const d = (state as { depth?: unknown } | null)?.depth
  return typeof d === 'number' && Number.isFinite(d) ? d : null
}

/**
 * Mirrors the stack into browser history: one entry per page, each entry's
 * state holding its depth. `history.go` is asynchronous, so pushes and
 * replaces asked for while a move is under way wait for its popstate.
 *
 * After a reload the stack holds one page while the browser still has the
 * entries below it; `offset` maps stack depth to entry depth so the back
 * button from there is recognised as going below the first page.
 */
export class BrowserHistory implements HistoryAdapter {
  private pending = 0
  private queue: Op[] = []
  private offset = 0
  /** the stack follows a move of the browser's buttons; answers its new depth */
  onUserMove: ((depth: number, url: string) => number | void) | null = null

  constructor(private win: Window = window) {
    win.addEventListener('popstate', (ev) => this.popped(ev))
  }

  private apply(op: Op): void {
    const state = { depth: op.depth + this.offset }
    if (op.kind === 'push') this.win.history.pushState(state, '', hashOf(op.url))
    else this.win.history.replaceState(state, '', hashOf(op.url))
  }

  begin(url: string, tab: boolean): void {
    const prior = depthOf(this.win.history.state)
    if (prior !== null) {
      // a reload (or a return from another site) onto an entry of ours
      this.offset = prior - 1
      this.apply({ kind: 'replace', url, depth: 1 })
    } else if (!tab) {
      // a fresh visit of a deep link: an entry of the home tab goes below it
      this.offset = 0
      this.win.history.replaceState({ depth: 0 }, '', hashOf(HOME_URL))
      this.apply({ kind: 'push', url, depth: 1 })
    } else {
      this.offset = 0
      this.apply({ kind: 'replace', url, depth: 1 })
    }
  }

  push(url: string, depth: number): void {
    const op: Op = { kind: 'push', url, depth }
    if (this.pending) this.queue.push(op)
    else this.apply(op)
  }

  replace(url: string, depth: number): void {
    const op: Op = { kind: 'replace', url, depth }
    if (this.pending) this.queue.push(op)
    else this.apply(op)
  }

  go(n: number): void {
    if (!n) return
    this.pending++
    this.win.history.go(n)
  }

  private popped(ev: PopStateEvent): void {
    if (this.pending) {
      this.pending--
      if (!this.pending) {
        const ops = this.queue.splice(0)
        for (const op of ops) this.apply(op)
      }
      return
    }
    const entryDepth = depthOf(ev.state)
    const url = urlFromHash(this.win.location.hash) ?? HOME_URL
    // an entry without our state (a hash typed into the address bar) opens on top
    const depth = entryDepth === null ? Number.MAX_SAFE_INTEGER : entryDepth - this.offset
    if (depth < 1 && entryDepth !== null) {
      // below the first page: that entry becomes the first page's
      this.offset = entryDepth - 1
    }
    const now = this.onUserMove?.(depth, url)
    if (entryDepth === null && typeof now === 'number') {
      this.win.history.replaceState({ depth: now + this.offset }, '', this.win.location.hash)
    }
  }
}

/** Test double: history kept in a list. */
export class MemoryHistory implements HistoryAdapter {
  entries: string[] = []
  index = -1
  push(url: string): void {
    this.entries.splice(this.index + 1)
    this.entries.push(url)
    this.index++
  }
  replace(url: string): void {
    if (this.index < 0) {
      this.entries.push(url)
      this.index = 0
    } else this.entries[this.index] = url
  }
  go(n: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + n))
  }
  get url(): string | undefined {
    return this.entries[this.index]
  }
}
