/*
 * Runs the real store over in-memory storage to pin down what a write does to the state, to the
 * stored records and to a later launch. A restart is a second launch over the same storage, and a
 * second browser tab is a launch over that storage's other window. Because the store takes its
 * storage once, while it is being created, each launch sets the storage first and normally brings
 * a new Pinia. The last parts check the store as components and the type checker see it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, getCurrentInstance, h, nextTick, onMounted } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryStorage, useStorage } from '@/platform/storage'
import { installStoreMixin } from '../plugin'
import { $u } from '../kit'
import { ALIVE_RECORD, SESSION_RECORD, defaultTheme, useAppStore } from '.'

/** A fresh store over the given storage, as a new launch of the app creates it. */
function launch(disk: ReturnType<typeof createMemoryStorage>, pinia = createPinia()) {
  // This has to come before useAppStore(), whose setup keeps the storage it finds and does not
  // look again.
  useStorage(disk)
  // Pinia creates a store once per instance, so a reused instance would hand back the old state
  // instead of reading the storage anew.
  setActivePinia(pinia)
  return useAppStore()
}

/**
 * A record that was never written reads as {}, so a case can expect "nothing stored" without
 * telling a missing record from an empty one.
 */
const record = (disk: ReturnType<typeof createMemoryStorage>, name: string) =>
  (disk.get<Record<string, unknown>>(name) ?? {})

describe('store creation and writes', () => {
  type Case = {
    name: string
    writes: [string, unknown][]
    key: string
    /** the key's value in the run that wrote it */
    now: unknown
    /** after a restart over the same storage */
    restored: unknown
    /**
     * Keys expected in "aliveData" beside the seeded token; left out when the writes must not
     * touch that record.
     */
    alive?: Record<string, unknown>
    /**
     * Expected content of "sessionData"; left out when it must stay empty.
     */
    session?: Record<string, unknown>
  }
  it.each<Case>([
    { name: 'a stored 0 comes back as the default', writes: [['vuex_privacy', 0]], key: 'vuex_privacy', now: 0, restored: 1, alive: { vuex_privacy: 0 } },
    { name: 'a truthy value survives', writes: [['vuex_privacy', 2]], key: 'vuex_privacy', now: 2, restored: 2, alive: { vuex_privacy: 2 } },
    { name: 'an area of 0 stays 0', writes: [['vuex_area_id', 7], ['vuex_area_id', 0]], key: 'vuex_area_id', now: 0, restored: 0, alive: { vuex_area_id: 0 } },
    { name: 'an area of 7 comes back', writes: [['vuex_area_id', 7]], key: 'vuex_area_id', now: 7, restored: 7, alive: { vuex_area_id: 7 } },
    { name: 'an empty record is truthy', writes: [['vuex_layout', {}]], key: 'vuex_layout', now: {}, restored: {}, alive: { vuex_layout: {} } },
    {
      name: 'a dotted write persists the whole top key',
      writes: [['vuex_info', { id: 3, user_name: '林小满' }], ['vuex_info.user_name', '林晓满']],
      key: 'vuex_info',
      now: { id: 3, user_name: '林晓满' },
      restored: { id: 3, user_name: '林晓满' },
      alive: { vuex_info: { id: 3, user_name: '林晓满' } },
    },
    {
      name: 'a per-run key is mirrored but never restored',
      writes: [['vuex_location', { latitude: 30.27, longitude: 120.15, status: true, reload: true }], ['vuex_location.reload', false]],
      key: 'vuex_location',
      now: { latitude: 30.27, longitude: 120.15, status: true, reload: false },
      restored: {},
      session: { vuex_location: { latitude: 30.27, longitude: 120.15, status: true, reload: false } },
    },
    { name: 'a memory key is never stored', writes: [['vuex_store_cart', { type: 'up', mid: 8 }]], key: 'vuex_store_cart', now: { type: 'up', mid: 8 }, restored: {} },
    { name: 'an undeclared key is never stored', writes: [['vuex_unknown', 'x']], key: 'vuex_unknown', now: 'x', restored: undefined },
  ])('$name', ({ writes, key, now, restored, alive, session }) => {
    // The seeded token is written by no case, so its survival shows that a write merges into the
    // stored record instead of replacing it.
    const disk = createMemoryStorage({ [ALIVE_RECORD]: { vuex_token: 'tk-1' } })
    const store = launch(disk)
    // The names are plain strings here, so the value is typed as unknown and undeclared or dotted
    // names compile too.
    for (const [name, value] of writes) store.vuex(name, value)
    expect(store.state[key]).toEqual(now)

    // the record is written whole: keys written before stay beside the new one
    expect(record(disk, ALIVE_RECORD)).toEqual({ vuex_token: 'tk-1', ...alive })
    expect(record(disk, SESSION_RECORD)).toEqual(session ?? {})

    // The new Pinia forces a fresh state from storage: per-run and memory keys return to their
    // defaults, and an undeclared key is gone.
    const again = launch(disk)
    expect(again.state[key]).toEqual(restored)
    expect(again.state.vuex_token).toBe('tk-1')
  })

  it('restores a stored value only when it is of the kind its key holds', () => {
    // Every wrong value here is truthy, so it is the check of kind that turns it away. The text
    // '7' is not converted: its type differs from the default 0, and the area becomes 0.
    const disk = createMemoryStorage({
      [ALIVE_RECORD]: {
        vuex_token: { value: 'tk-1' },
        vuex_info: 'signed in',
        vuex_my_address: { id: 1 },
        vuex_cart: [{ id: 0 }],
        vuex_area_id: '7',
        vuex_layout: 'dark',
        vuex_keyword: 'rice',
        // of the right kind: kept
        vuex_invite_code: 'HL2001',
        vuex_d_area_id: 3,
        vuex_remark: ['少辣'],
        vuex_address: { id: 9 },
      },
    })
    const { state } = launch(disk)
    // Rejection works key by key: one bad value falls back to its own default and leaves its
    // neighbours as stored.
    expect(state).toMatchObject({
      vuex_token: '',
      vuex_info: {},
      vuex_my_address: [],
      vuex_cart: {},
      vuex_area_id: 0,
      vuex_layout: defaultTheme(),
      vuex_keyword: [],
      vuex_invite_code: 'HL2001',
      vuex_d_area_id: 3,
      vuex_remark: ['少辣'],
      vuex_address: { id: 9 },
    })
  })

  it('gives the defaults on a first start', () => {
    const store = launch(createMemoryStorage())
    expect(store.state.vuex_token).toBe('')
    expect(store.state.vuex_privacy).toBe(1)
    expect(store.state.vuex_layout).toEqual(defaultTheme())
    expect(store.state.vuex_distribute_config).toBeNull()
    expect(store.state.vuex_vip).toEqual({ member: {} })
    // 18 persisted, 19 per-run and 4 memory keys; adding or removing a key means changing this
    // number.
    expect(Object.keys(store.state)).toHaveLength(41)
  })

  it('starts from the defaults when the stored record is not a record', () => {
    // A text in place of the record counts as an empty record, so start-up goes on with defaults
    // and does not throw.
    const store = launch(createMemoryStorage({ [ALIVE_RECORD]: 'garbage' }))
    expect(store.state.vuex_layout).toEqual(defaultTheme())
  })

  it('keeps a written record apart from the caller\'s copy', () => {
    const disk = createMemoryStorage()
    const store = launch(disk)
    const address = { id: 5, poi_address: '西湖文化广场' }
    store.vuex('vuex_address', address)
    // The state holds the very object it was given, but the record got a deep clone at the time of
    // the write, so this later change must not show up there.
    address.poi_address = '武林广场'
    expect(record(disk, ALIVE_RECORD).vuex_address).toEqual({ id: 5, poi_address: '西湖文化广场' })
  })

  it('refuses a dotted write through a missing field and changes nothing', () => {
    const disk = createMemoryStorage()
    const store = launch(disk)
    // The walk starts at {} and finds pos undefined, so it throws before the assignment and before
    // anything is persisted. Missing parents are not created on the way.
    expect(() => store.vuex('vuex_location.pos.lat', 1)).toThrow(/vuex_location\.pos\.lat/)
    expect(store.state.vuex_location).toEqual({})
    expect(disk.get(SESSION_RECORD)).toBeUndefined()
  })
})

describe('a storage write that fails', () => {
  // Storage can fail in two ways, by returning a result that is not ok or by throwing, and the
  // store must treat both alike.
  it.each([
    ['reports the failure', (disk: ReturnType<typeof createMemoryStorage>) => disk.failWrites('QuotaExceededError')],
    [
      'throws',
      (disk: ReturnType<typeof createMemoryStorage>) =>
        vi.spyOn(disk, 'set').mockImplementationOnce(() => {
          throw new Error('SecurityError')
        }),
    ],
  ])('that %s changes the state, logs, keeps the record whole and saves the value with the next write', (_how, breakStorage) => {
    const disk = createMemoryStorage({ [ALIVE_RECORD]: { vuex_token: 'tk-1', vuex_area_id: 4 } })
    const store = launch(disk)
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})

    breakStorage(disk)
    // The failed write leaves the keyword list set aside as unsaved for "aliveData", while the
    // state already shows it.
    store.vuex('vuex_keyword', ['酸菜鱼'])
    expect(store.state.vuex_keyword).toEqual(['酸菜鱼'])
    expect(log).toHaveBeenCalledOnce()
    expect(record(disk, ALIVE_RECORD)).toEqual({ vuex_token: 'tk-1', vuex_area_id: 4 })

    // Needed for the first case only; the throwing mock covers a single call and then lets writes
    // through again.
    disk.failWrites(null)
    // Writing another key of the same record takes the unsaved list along: the stored token and
    // area, the keywords and the new 2 all end up on disk.
    store.vuex('vuex_privacy', 2)
    expect(record(disk, ALIVE_RECORD)).toEqual({ vuex_token: 'tk-1', vuex_area_id: 4, vuex_keyword: ['酸菜鱼'], vuex_privacy: 2 })
  })
})

describe('two tabs on one storage', () => {
  // two launches of the app over one storage, as two browser tabs of one profile
  const tabs = (alive: Record<string, unknown> = {}) => {
    const disk = createMemoryStorage({ [ALIVE_RECORD]: alive })
    // The second launch switches the current storage, yet the first store goes on using the one it
    // was created with, so the two stay separate tabs.
    return { disk, a: launch(disk), b: launch(disk.otherWindow()) }
  }
  // Waits one timer turn so that notices of the other tab's writes are delivered; until then each
  // tab knows only its own memory.
  const heard = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
  // One merchant's cart: lines(1) is a single group with id 0 holding item 1, one piece at 8.
  const lines = (id: number) => [{ id: 0, cart: { [id]: { id, total: 1, price: 8 } } }]

  it('keeps each tab\'s part of a record the other rewrote before hearing of it', async () => {
    const { disk, a, b } = tabs()
    // both tabs write before either hears of the other: each rewrites what storage holds now
    a.update('vuex_cart', (carts) => ({ ...carts, 103: lines(1) }))
    // This tab's memory still has an empty cart. The update starts from storage, where 103 already
    // is, so adding 101 keeps both; a plain write built from memory would drop 103.
    b.update('vuex_cart', (carts) => ({ ...carts, 101: lines(2) }))
    a.update('vuex_keyword', (words) => ['面', ...words])
    b.update('vuex_keyword', (words) => ['粉', ...words])
    // Checked before any notice arrives, which shows that the merge comes from reading storage and
    // not from hearing of the other tab.
    expect(record(disk, ALIVE_RECORD)).toEqual({ vuex_cart: { 103: lines(1), 101: lines(2) }, vuex_keyword: ['粉', '面'] })
    await heard()
    for (const tab of [a, b]) expect([Object.keys(tab.state.vuex_cart).sort(), tab.state.vuex_keyword]).toEqual([['101', '103'], ['粉', '面']])
  })

  it('brings every persisted key of the other tab into this one, telling what changed', async () => {
    const { a, b } = tabs({ vuex_token: 'tk-1', vuex_cart: { 103: lines(1) } })
    const seen: unknown[] = []
    b.onExternalChange((changes) => seen.push(...changes))
    a.vuex('vuex_cart', {})
    a.vuex('vuex_token', '')
    // This goes into "sessionData", and the listener passes over notices for any record but
    // "aliveData".
    a.vuex('vuex_location', { latitude: 30.2 })
    await heard()
    // signed out and emptied there, here too; a per-run key stays the tab's own
    expect([b.state.vuex_token, b.state.vuex_cart, b.state.vuex_location]).toEqual(['', {}, {}])
    // The cart was written first but the token is reported first: the first notice compares all
    // persisted keys in their declared order and finds both changes already stored. The second
    // notice then finds nothing new.
    expect(seen).toEqual([
      { key: 'vuex_token', before: 'tk-1', after: '' },
      { key: 'vuex_cart', before: { 103: lines(1) }, after: {} },
    ])
  })

  it('writes nothing when the change hands the stored value back', async () => {
    const { disk, a, b } = tabs({ vuex_cart: { 103: lines(1) } })
    const seen: unknown[] = []
    b.onExternalChange((changes) => seen.push(changes))
    const before = disk.get(ALIVE_RECORD)
    // The callback receives a clone and returns that same object, so the identity check skips the
    // write. Returning an equal copy would count as a change.
    a.update('vuex_cart', (carts) => carts)
    await heard()
    expect([disk.get(ALIVE_RECORD), seen]).toEqual([before, []])
  })
})

describe('store mixin', () => {
  it('gives every component the theme and the write operation, and sets it on the kit\'s global object', async () => {
    const pinia = createPinia()
    // Creates the store on the Pinia the app is about to use, so the component, the kit and the
    // test share one store over empty storage.
    launch(createMemoryStorage(), pinia)
    const seen: unknown[] = []
    const Child = defineComponent({
      setup() {
        const self = getCurrentInstance()!.proxy!
        onMounted(() => {
          seen.push(self.vuex_layout.background)
          // A dotted write changes the theme in place and at once, so the read after it in the
          // same hook already gives the new colour.
          self.vuex('vuex_layout.background', '#e60012')
          seen.push(self.vuex_layout.background)
        })
      },
      render() {
        return h('i', this.vuex_layout.background)
      },
    })
    const app = createApp(Child)
    app.use(pinia)
    installStoreMixin(app)
    const el = document.createElement('div')
    app.mount(el)
    $u.vuex('vuex_token', 'via-kit')
    // The first colour is the default theme's background, as nothing was stored before.
    expect(seen).toEqual(['#fead00', '#e60012'])
    expect(useAppStore().state.vuex_token).toBe('via-kit')
    // a render reading the theme follows it
    await nextTick()
    expect(el.textContent).toBe('#e60012')
    app.unmount()
  })
})

// The write operation is typed by key: a wrong value for a declared key does not compile.
export function _typedWrites(store: ReturnType<typeof useAppStore>): void {
  // Nothing in these tests calls this function; the type checker does the testing.
  store.vuex('vuex_area_id', 3)
  // A dotted name is not a declared key, so its value is typed as unknown and a wrong one would
  // compile.
  store.vuex('vuex_location.reload', true)
  // @ts-expect-error vuex_token holds a text
  store.vuex('vuex_token', 5)
}
