import { defineStore } from 'pinia'
import { reactive, toRaw } from 'vue'
import { storage, type KeyValueStore } from '@/platform/storage'
import { deepClone, isRecord } from '../clone'
import {
  ALIVE_RECORD, SESSION_RECORD, allDefaults, persistedKeys, perRunKeys,
  type StoreKey, type StoreState,
} from './keys'

export type { StoreKey, StoreState } from './keys'
export { ALIVE_RECORD, SESSION_RECORD, defaultTheme } from './keys'

/** The value a write of `name` takes: the key's own type for a declared key, anything for a dotted or undeclared name. */
export type VuexValue<N extends string> = N extends StoreKey ? StoreState[N] : unknown

/** The store write operation. */
export type VuexWrite = <N extends string>(name: N, value: VuexValue<N>) => void

export interface VuexPayload {
  name: string
  value: unknown
}

/** A persisted key another window of the app (a browser tab) changed: its value before and after. */
export interface ExternalChange {
  key: StoreKey
  before: unknown
  after: unknown
}

type Plain = Record<string, unknown>


function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e)
}

const persisted = new Set<string>(persistedKeys)
const perRun = new Set<string>(perRunKeys)

/** The storage record a top key is mirrored into, or null for memory-only and undeclared keys. */
export function recordOf(top: string): typeof ALIVE_RECORD | typeof SESSION_RECORD | null {
  return persisted.has(top) ? ALIVE_RECORD : perRun.has(top) ? SESSION_RECORD : null
}

/** Whether a stored value is of the kind its key holds (text, number, record, list), judged by the key's default. */
function sameKind(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value)
  if (isRecord(fallback)) return isRecord(value)
  if (fallback === null) return true
  return typeof value === typeof fallback
}

/** The "aliveData" record as stored now; an unreadable one is empty. */
function aliveRecord(kv: KeyValueStore): Plain {
  try {
    const rec = kv.get<unknown>(ALIVE_RECORD)
    return isRecord(rec) ? rec : {}
  } catch {
    return {}
  }
}

/**
 * A persisted key's value as a stored record gives it: the stored value when
 * that value is truthy (a stored 0, '' or false comes back as the default) and
 * of the key's kind (a record where a text belongs would break every reader of
 * the key), else the key's default.
 */
function restored(alive: Plain, key: StoreKey): unknown {
  const stored = alive[key]
  const fallback = allDefaults[key]()
  return stored && sameKind(stored, fallback) ? stored : fallback
}

/** The whole state as created at start-up: persisted keys as stored, per-run and memory keys from their defaults. */
export function initialState(kv: KeyValueStore = storage()): StoreState {
  const alive = aliveRecord(kv)
  const state: Plain = {}
  for (const key of Object.keys(allDefaults) as StoreKey[]) {
    state[key] = persisted.has(key) ? restored(alive, key) : allDefaults[key]()
  }
  return state as unknown as StoreState
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b)

export const useAppStore = defineStore('app', () => {
  // the storage of this window, and the others' writes to it
  const kv = storage()
  const state = reactive(initialState(kv)) as StoreState & Plain

  // Values whose storage write failed, per record. They ride along with the
  // next write of the same record, so a failed write (full storage, private
  // mode) loses neither the other keys on disk nor this value once storage
  // accepts writes again.
  const unsaved: Record<string, Plain> = {}

  function persist(top: string): void {
    const record = recordOf(top)
    if (!record) return
    const pending: Plain = { ...(unsaved[record] ?? {}), [top]: deepClone(toRaw(state[top])) }
    let current: unknown
    try {
      current = kv.get<unknown>(record)
    } catch {
      current = undefined
    }
    let error: string | null
    try {
      const res = kv.set(record, { ...(isRecord(current) ? current : {}), ...pending })
      error = res.ok ? null : res.error
    } catch (e) {
      error = describe(e)
    }
    if (error === null) {
      delete unsaved[record]
    } else {
      unsaved[record] = pending
      console.error(`[store] ${top} could not be saved into "${record}" (kept in memory): ${error}`)
    }
  }

  /**
   * The store's one mutation: sets a key, or with a dotted name a nested field
   * of a key, then mirrors the whole top key into its storage record.
   */
  function $uStore(payload: VuexPayload): void {
    const parts = payload.name.split('.')
    const top = parts[0] ?? ''
    if (parts.length === 1) {
      state[top] = payload.value
    } else {
      let node: unknown = state[top]
      for (let i = 1; i < parts.length - 1; i++) {
        if (!isRecord(node) && !Array.isArray(node)) break
        node = (node as Plain)[parts[i] as string]
      }
      if (!isRecord(node) && !Array.isArray(node)) {
        throw new Error(`store write "${payload.name}": the path does not lead to a record`)
      }
      ;(node as Plain)[parts[parts.length - 1] as string] = payload.value
    }
    persist(top)
  }

  /** The store write operation: (name, value), name a key or a dotted path into one. */
  const vuex: VuexWrite = (name, value) => {
    $uStore({ name, value })
  }

  /**
   * Rewrites a key from what storage holds now, not from this window's
   * memory: `change` gets a copy of the stored value (of the memory's for a
   * key storage does not hold) and gives the value to write. Another tab's
   * write that has not reached this window yet is kept, as long as `change`
   * replaces only its own part (one merchant's cart, one keyword). A
   * `change` that hands its argument back changes nothing and writes nothing.
   */
  function update<K extends StoreKey>(name: K, change: (current: StoreState[K]) => StoreState[K]): StoreState[K] {
    const alive = recordOf(name) === ALIVE_RECORD ? aliveRecord(kv) : {}
    const current = deepClone(name in alive ? restored(alive, name) : toRaw(state[name])) as StoreState[K]
    const next = change(current)
    if (next !== current) $uStore({ name, value: next })
    return next
  }

  const watchers = new Set<(changes: ExternalChange[]) => void>()

  /** Calls `fn` with the persisted keys another window changed, after this window's state took them over; returns the unsubscribe. */
  function onExternalChange(fn: (changes: ExternalChange[]) => void): () => void {
    watchers.add(fn)
    return () => void watchers.delete(fn)
  }

  // Another tab wrote "aliveData" (or cleared the site's records): every
  // persisted key takes what storage holds now, as a launch would read it,
  // so this tab neither shows stale carts nor writes them back. A value this
  // tab could not save yet stays as it is.
  kv.watch((key) => {
    if (key !== null && key !== ALIVE_RECORD) return
    const alive = aliveRecord(kv)
    const changes: ExternalChange[] = []
    for (const k of persistedKeys) {
      if (unsaved[ALIVE_RECORD] && k in unsaved[ALIVE_RECORD]) continue
      const after = restored(alive, k)
      const before = toRaw(state[k])
      if (same(before, after)) continue
      (state as Plain)[k] = after
      changes.push({ key: k, before, after })
    }
    if (changes.length) for (const fn of [...watchers]) fn(changes)
  })

  return { state, $uStore, vuex, update, onExternalChange }
})

export type AppStore = ReturnType<typeof useAppStore>
