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

/**
 * Mirrors the stack into browser history. `history.go` is asynchronous, so
 * pushes and replaces asked for while a move is under way wait for its popstate.
 */
export class BrowserHistory implements HistoryAdapter {
  private pending = 0
  private queue: Op[] = []
  onUserMove: ((depth: number, url: string) => void) | null = null

  constructor(private win: Window = window) {
    win.addEventListener('popstate', (ev) => this.popped(ev))
  }

  private apply(op: Op): void {
    const state = { depth: op.depth }
    if (op.kind === 'push') this.win.history.pushState(state, '', hashOf(op.url))
    else this.win.history.replaceState(state, '', hashOf(op.url))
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
    const depth = typeof (ev.state as { depth?: unknown } | null)?.depth === 'number' ? (ev.state as { depth: number }).depth : 1
    const url = urlFromHash(this.win.location.hash) ?? '/pages/index/index'
    this.onUserMove?.(depth, url)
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
