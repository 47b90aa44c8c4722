import { defineStore } from 'pinia'
import { reactive, toRaw } from 'vue'
import { storage } from '@/platform/storage'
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

/**
 * The whole state as created at start-up: each persisted key takes its stored
 * value when that value is truthy (a stored 0, '' or false comes back as the
 * default) and of the key's kind (a record where a text belongs would break
 * every reader of the key); per-run and memory keys start from their defaults.
 */
export function initialState(): StoreState {
  let alive: Plain = {}
  try {
    const rec = storage().get<unknown>(ALIVE_RECORD)
    if (isRecord(rec)) alive = rec
  } catch {
    alive = {}
  }
  const state: Plain = {}
  for (const key of Object.keys(allDefaults) as StoreKey[]) {
    const stored = persisted.has(key) ? alive[key] : undefined
    const fallback = allDefaults[key]()
    state[key] = stored && sameKind(stored, fallback) ? stored : fallback
  }
  return state as unknown as StoreState
}

export const useAppStore = defineStore('app', () => {
  const state = reactive(initialState()) as StoreState & Plain

  // Values whose storage write failed, per record. They ride along with the
  // next write of the same record, so a failed write (full storage, private
  // mode) loses neither the other keys on disk nor this value once storage
  // accepts writes again.
  const unsaved: Record<string, Plain> = {}

  function persist(top: string): void {
    const record = recordOf(top)
    if (!record) return
    const kv = storage()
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

  return { state, $uStore, vuex }
})

export type AppStore = ReturnType<typeof useAppStore>
