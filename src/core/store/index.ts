import { defineStore } from 'pinia'
import { reactive } from 'vue'
import { storage } from '@/platform/storage'
import {
  ALIVE_RECORD, SESSION_RECORD, allDefaults, persistedDefaults, persistedKeys, perRunKeys,
  type StoreKey, type StoreState,
} from './keys'

export type { StoreKey, StoreState } from './keys'

/** The whole state as created at start-up: persisted keys restored when truthy. */
export function initialState(): StoreState {
  let alive: Record<string, unknown> = {}
  try {
    const rec = storage().get<Record<string, unknown>>(ALIVE_RECORD)
    if (rec && typeof rec === 'object') alive = rec
  } catch {
    alive = {}
  }
  const state = {} as Record<string, unknown>
  for (const key of Object.keys(allDefaults) as StoreKey[]) {
    const stored = key in persistedDefaults ? alive[key] : undefined
    state[key] = stored ? stored : allDefaults[key]()
  }
  return state as unknown as StoreState
}

const persisted = new Set<string>(persistedKeys)
const perRun = new Set<string>(perRunKeys)

function persist(top: string, value: unknown): void {
  const record = persisted.has(top) ? ALIVE_RECORD : perRun.has(top) ? SESSION_RECORD : null
  if (!record) return
  const kv = storage()
  const current = kv.get<Record<string, unknown>>(record)
  const next = { ...(current && typeof current === 'object' ? current : {}), [top]: value }
  const res = kv.set(record, next)
  if (!res.ok) console.error(`[store] could not persist ${top} into ${record}: ${res.error}`)
}

export const useAppStore = defineStore('app', () => {
  const state = reactive(initialState()) as StoreState & Record<string, unknown>

  /** The store's one mutation. */
  function $uStore(payload: { name: string; value: unknown }): void {
    const parts = payload.name.split('.')
    const top = parts[0] ?? ''
    if (parts.length === 1) {
      state[top] = payload.value
    } else {
      let node = state[top] as Record<string, unknown>
      for (const seg of parts.slice(1, -1)) node = node[seg] as Record<string, unknown>
      node[parts[parts.length - 1] as string] = payload.value
    }
    persist(top, state[top])
  }

  /** The store write operation: (name, value), name a key or a dotted path. */
  function vuex<K extends StoreKey>(name: K, value: StoreState[K]): void
  function vuex(name: string, value: unknown): void
  function vuex(name: string, value: unknown): void {
    $uStore({ name, value })
  }

  return { state, $uStore, vuex }
})

export type AppStore = ReturnType<typeof useAppStore>
