/*
 * Drives createSettle with a recorded store, request and route, so each case reads plain state and
 * call lists without mounting a page. Article requests stay open until a case settles an entry of
 * `calls`, which lets it choose the order of the answers; flush() then runs the promise callbacks
 * before the state is read. A case starts with load or handleClick, because settle and customBack
 * act on the state those leave behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSettle, type SettleDeps } from './controller'

// The chooser: the query's choice and presets, each button's way on, back in
// both views, and only the latest choice's article on screen.

interface Call {
  id: string | number
  resolve: (answer: unknown) => void
  reject: (e: unknown) => void
}

/**
 * Passing undefined for `mod` keeps the three default ids, which is how the back cases set only
 * the depth. The default depth of 2 means there is a page beneath to go back to.
 */
function chooser(mod: Record<string, unknown> = { merchant_introduce: 21, delivery_introduce: 22, merchant_protocol: 23 }, depth = 2) {
  const calls: Call[] = []
  const writes: [string, unknown][] = []
  const deps: SettleDeps = {
    store: { state: { vuex_config: { mod } }, vuex: (name, value) => void writes.push([name, value]) },
    api: { getArticle: ({ id }) => new Promise((resolve, reject) => calls.push({ id, resolve, reject })) },
    route: vi.fn(() => Promise.resolve()),
    depth: () => depth,
  }
  const page = createSettle(deps)
  return { page, state: page.state, calls, writes, route: deps.route as ReturnType<typeof vi.fn> }
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, so an answer given
 * just before is in the state once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('the chooser query', () => {
  // For type 2 the strings '2' and '15' reach the form as numbers, while 'abc' and '1.5' are no
  // whole numbers and leave the params empty. Type 3 drops both values even when they are good.
  it.each([
    [{ type: '1' }, '申请入驻', { url: '/pages/auth/joinClerk', params: { settle: true } }],
    [{ type: '2', types: '2', team_id: '15' }, '前去注册', { url: '/pages/auth/joinDeliverer', params: { types: 2, team_id: 15 } }],
    [{ type: '2' }, '前去注册', { url: '/pages/auth/joinDeliverer', params: {} }],
    [{ type: '2', types: 'abc', team_id: '1.5' }, '前去注册', { url: '/pages/auth/joinDeliverer', params: {} }],
    [{ type: '3', types: '2', team_id: '15' }, '前去注册', { url: '/pages/auth/joinClerk', params: {} }],
  ])('%o opens its article with %s, whose button opens %o', async (query, btn, target) => {
    const { page, state, calls, route } = chooser()
    page.load(query)
    expect(state).toMatchObject({ show: false, index: query.type, btn })
    expect(calls).toHaveLength(1)
    // Loading is set in the same call that sends the request, so it can be checked without a
    // flush.
    expect(state.loading).toBe(true)
    calls[0]!.resolve({ item: { title: 't', content: '<p>文</p>' } })
    await flush()
    expect(state.loading).toBe(false)
    expect(state.data.content).toBe('<p>文</p>')
    page.settle()
    expect(route).toHaveBeenCalledWith({ type: 'navigateTo', ...target })
  })

  it('takes a type outside 1–3 to an empty article whose button does nothing, and writes a whole areaId only', () => {
    const { page, state, calls, writes, route } = chooser()
    page.load({ type: '4', areaId: '7' })
    // '4' matches no choice, so the button and article keep their starting values, yet the index
    // and the view still change.
    expect(state).toMatchObject({ show: false, index: '4', btn: '申请合作', data: { content: '' } })
    expect(calls).toHaveLength(0)
    page.settle()
    expect(route).not.toHaveBeenCalled()
    // The area is written whether or not the type is known, and as the number 7, not the string.
    expect(writes).toEqual([['vuex_area_id', 7]])
    page.load({ areaId: 'abc' })
    // `writes` gathers over both loads, so a length still at 1 means 'abc' wrote nothing.
    expect(writes).toHaveLength(1)
  })

  it('opens the chooser without a type', () => {
    const { page, state } = chooser()
    page.load({ types: '2', team_id: '3' })
    expect(state).toMatchObject({ show: true, index: '0', types: 2, teamId: 3 })
  })
})

describe('articles', () => {
  it('shows only the latest choice’s article when an earlier answer comes late', async () => {
    const { page, state, calls } = chooser()
    page.handleClick('1')
    // Going back only shows the chooser again; the request for 21 stays open and can still answer.
    page.customBack()
    page.handleClick('3')
    // Answered in reverse: 23 lands first, then 21 arrives with a ticket that is no longer current
    // and is dropped.
    calls[1]!.resolve({ item: { content: '<p>店员</p>' } })
    await flush()
    calls[0]!.resolve({ item: { content: '<p>商户</p>' } })
    await flush()
    expect(calls.map((c) => c.id)).toEqual([21, 23])
    expect(state.data.content).toBe('<p>店员</p>')
  })

  it('asks nothing without an id, empties on no item, and keeps the shown article on a failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // An id of 0 counts as no article, so choosing '2' clears the content and sends no request.
    const { page, state, calls } = chooser({ merchant_introduce: 21, delivery_introduce: 0 })
    page.handleClick('2')
    expect(calls).toHaveLength(0)
    expect(state.data).toEqual({ content: '' })
    page.handleClick('1')
    calls[0]!.resolve({ item: { content: '<p>a</p>' } })
    await flush()
    page.handleClick('1')
    // A rejection only ends the loading and warns; the data is left alone, so the text from the
    // first answer stays.
    calls[1]!.reject(new Error('refused'))
    await flush()
    expect(state.data.content).toBe('<p>a</p>')
    expect(warn).toHaveBeenCalled()
    page.handleClick('1')
    // An answer without an item is a success with nothing to show, so unlike the failure above it
    // does replace the article.
    calls[2]!.resolve({})
    await flush()
    expect(state.data).toEqual({ content: '' })
    warn.mockRestore()
  })
})

describe('back', () => {
  it.each([
    [2, { type: 'back' }],
    [1, { type: 'tab', url: '/pages/index/index' }],
  ])('from the article returns to the chooser with everything kept, then with %i pages leaves by %o', (depth, record) => {
    const { page, state, route } = chooser(undefined, depth)
    page.handleClick('2')
    // The first back returns before the depth is looked at; only the second, made from the
    // chooser, picks between 'back' (2 pages) and the home tab (1 page).
    page.customBack()
    expect(state).toMatchObject({ show: true, index: '2', btn: '前去注册' })
    expect(route).not.toHaveBeenCalled()
    page.customBack()
    expect(route).toHaveBeenCalledWith(record)
  })
})
