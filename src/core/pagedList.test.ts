/*
 * Drives the paged list through its page cycle with a hand-released fetch, so each test decides
 * when, and in what order, answers arrive. A `next()` that should fetch is started without
 * awaiting it, because its promise cannot settle before the test releases the answer. The test
 * then takes the entry from `pending`, waits one `settle()` and checks `list.state`. `asked` tells
 * calls that reached the fetch from calls the list ignored.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPagedList, type PageRead } from './pagedList'

interface Answer {
  items: number[]
}

/** A fetch whose answers the test releases (or fails) one by one. */
function controlledFetch() {
  const asked: number[] = []
  const pending: { page: number; ok: (a: Answer) => void; fail: (e: Error) => void }[] = []
  const fetch = (page: number) =>
    new Promise<Answer>((ok, fail) => {
      asked.push(page)
      pending.push({ page, ok, fail })
    })
  return { fetch, asked, pending }
}

/**
 * A full page means more may follow: with limit 2, two items give `more` true and one item gives
 * false.
 */
const bySize = (limit: number) => (a: Answer): PageRead<number> => ({ rows: a.items, more: a.items.length >= limit })
/**
 * A zero timer fires after the queued promise callbacks, so the waiting `next()` has written its
 * state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('createPagedList', () => {
  it('asks one page at a time and ends on a short page', async () => {
    const f = controlledFetch()
    const list = createPagedList({ fetch: f.fetch, read: bySize(2) })
    void list.next()
    void list.next()
    // The first call sets `loading` before it awaits, so the second returns without fetching.
    expect(f.asked).toEqual([1])
    f.pending.shift()!.ok({ items: [1, 2] })
    await settle()
    expect(list.state).toMatchObject({ rows: [1, 2], page: 2, status: 'loadmore', loaded: true })
    void list.next()
    f.pending.shift()!.ok({ items: [3] })
    await settle()
    expect(list.state).toMatchObject({ rows: [1, 2, 3], status: 'nomore' })
    await list.next()
    expect(f.asked).toEqual([1, 2])
  })

  it('keeps its rows after a failure and asks the same page again', async () => {
    const f = controlledFetch()
    const list = createPagedList({ fetch: f.fetch, read: bySize(2) })
    void list.next()
    f.pending.shift()!.ok({ items: [1, 2] })
    await settle()
    void list.next()
    f.pending.shift()!.fail(new Error('500'))
    await settle()
    expect(list.state).toMatchObject({ rows: [1, 2], page: 2, status: 'loadmore' })
    void list.next()
    // `page` advances only after an answer was read, so the retry asks 2 again.
    expect(f.asked).toEqual([1, 2, 2])
  })

  it('drops a page still under way when restarted', async () => {
    const f = controlledFetch()
    const list = createPagedList({ fetch: f.fetch, read: bySize(2) })
    void list.next()
    void list.restart()
    // Entries are in request order: the first belongs to the `next()` that `restart()` superseded,
    // and both asked page 1.
    const [stale, fresh] = f.pending.splice(0) as [(typeof f.pending)[number], (typeof f.pending)[number]]
    fresh.ok({ items: [7, 8] })
    await settle()
    stale.ok({ items: [1, 2] })
    stale.fail(new Error('late'))
    await settle()
    expect(list.state).toMatchObject({ rows: [7, 8], page: 2, status: 'loadmore' })
  })

  it('stays loading for the settle time after a page, so a bottom reach then asks nothing', async () => {
    const f = controlledFetch()
    const timers: (() => void)[] = []
    const list = createPagedList({ fetch: f.fetch, read: bySize(1), settleMs: 50, later: (fn) => timers.push(fn) })
    void list.next()
    f.pending.shift()!.ok({ items: [1] })
    await settle()
    expect(list.state.status).toBe('loading')
    await list.next()
    expect(f.asked).toEqual([1])
    // Running the held callback stands for the 50 ms passing.
    timers.shift()!()
    expect(list.state.status).toBe('loadmore')
  })

  it('hands the rows held so far to the end rule', async () => {
    const read = vi.fn((a: Answer, _page: number, held: readonly number[]) => ({ rows: a.items, more: held.length + a.items.length < 3 }))
    const f = controlledFetch()
    const list = createPagedList({ fetch: f.fetch, read })
    void list.next()
    f.pending.shift()!.ok({ items: [1, 2] })
    await settle()
    void list.next()
    f.pending.shift()!.ok({ items: [3] })
    await settle()
    // The mock keeps the array it was handed, not a copy, so this holds only because the list
    // builds a new `rows` array instead of pushing. The end rule sees 2 + 1 < 3, which is false.
    expect(read).toHaveBeenLastCalledWith({ items: [3] }, 2, [1, 2])
    expect(list.state.status).toBe('nomore')
  })
})
