// A paged member list (orders, bills, records, customers …): pages asked one
// at a time from 1, rows appended as they come, and a reload that drops an
// answer still under way, so a late page never lands on a fresh list.
import { newest } from './helpers'
import type { LoadStatus } from './types'

export interface PagedState<T> {
  rows: T[]
  /** the page the next `next()` asks */
  page: number
  status: LoadStatus
  /** true once the first page answered (or failed): an empty list is then empty, not loading */
  loaded: boolean
}

export interface PageRead<T> {
  rows: T[]
  /** whether another page may follow (each list has its own end rule) */
  more: boolean
}

export interface PagedListOptions<T, A> {
  /** asks one page (from 1); a rejection keeps the rows and lets the page be asked again */
  fetch: (page: number) => Promise<A>
  /** the page's rows and whether more follow; `rows` are the ones held before this page */
  read: (answer: A, page: number, rows: readonly T[]) => PageRead<T>
  /** ms the list stays "loading" after a page that is not the last (a bottom reach meanwhile asks nothing) */
  settleMs?: number
  /** the timer; tests hand in their own */
  later?: (fn: () => void, ms: number) => void
}

export interface PagedList<T> {
  readonly state: PagedState<T>
  /** asks the next page, unless one is under way or the list has ended */
  next(): Promise<void>
  /** empties the list and asks page 1; an answer still under way is dropped */
  restart(): Promise<void>
}

export function createPagedState<T>(): PagedState<T> {
  return { rows: [], page: 1, status: 'loadmore', loaded: false }
}

/**
 * `state` may be a reactive copy of `createPagedState()` (pages draw it);
 * the list only writes through it.
 */
export function createPagedList<T, A>(options: PagedListOptions<T, A>, state: PagedState<T> = createPagedState<T>()): PagedList<T> {
  const { fetch, read, settleMs = 0, later = (fn, ms) => void setTimeout(fn, ms) } = options
  const latest = newest()

  async function next(): Promise<void> {
    if (state.status !== 'loadmore') return
    const ticket = latest.take()
    const page = state.page
    state.status = 'loading'
    let answer: A
    try {
      answer = await fetch(page)
    } catch {
      if (!ticket.current) return
      state.loaded = true
      state.status = 'loadmore'
      return
    }
    if (!ticket.current) return
    const { rows, more } = read(answer, page, state.rows)
    state.rows = [...state.rows, ...rows]
    state.page = page + 1
    state.loaded = true
    if (!more) {
      state.status = 'nomore'
      return
    }
    const settle = () => {
      if (ticket.current) state.status = 'loadmore'
    }
    if (settleMs > 0) later(settle, settleMs)
    else settle()
  }

  function restart(): Promise<void> {
    latest.drop()
    state.rows = []
    state.page = 1
    state.status = 'loadmore'
    state.loaded = false
    return next()
  }

  return { state, next, restart }
}
