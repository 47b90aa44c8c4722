// Synchronous local key-value store: one key per record, JSON text.

export type StorageWrite = { ok: true } | { ok: false; error: string }

export interface KeyValueStore {
  /** The stored value, or undefined when absent or unreadable. */
  get<T = unknown>(key: string): T | undefined
  /** Writes the whole value; a full or unavailable storage is reported, never thrown. */
  set(key: string, value: unknown): StorageWrite
  remove(key: string): void
  keys(): string[]
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e)
}

/** The browser's localStorage, or null where it is missing or blocked (reading it can throw). */
function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/**
 * The store on localStorage (or on `backing`; null for none at all). Where the
 * browser blocks site data, the app keeps its records in memory for the visit
 * instead: everything works, nothing outlives the page.
 */
export function createWebStorage(given?: Storage | null): KeyValueStore {
  if (given === undefined) {
    const found = browserStorage()
    if (!found) {
      console.warn('[storage] site storage is blocked or missing: records are kept for this visit only')
      return memoryStore()
    }
    return onBacking(found)
  }
  return onBacking(given)
}

function onBacking(backing: Storage | null): KeyValueStore {
  return {
    get<T>(key: string): T | undefined {
      try {
        const raw = backing?.getItem(key)
        return raw == null ? undefined : (JSON.parse(raw) as T)
      } catch {
        return undefined
      }
    },
    set(key, value) {
      if (!backing) return { ok: false, error: 'storage unavailable' }
      try {
        // setItem replaces the old text only when it succeeds, so a failed
        // write leaves the previous record whole.
        backing.setItem(key, JSON.stringify(value))
        return { ok: true }
      } catch (e) {
        return { ok: false, error: describe(e) }
      }
    },
    remove(key) {
      try {
        backing?.removeItem(key)
      } catch {
        /* nothing stored to remove */
      }
    },
    keys() {
      if (!backing) return []
      const out: string[] = []
      try {
        for (let i = 0; i < backing.length; i++) {
          const k = backing.key(i)
          if (k != null) out.push(k)
        }
      } catch {
        /* the keys read so far */
      }
      return out
    },
  }
}

/** An in-memory store, for a visit without site storage: records are JSON texts, as on disk. */
function memoryStore(initial: Record<string, unknown> = {}, refusal: () => string | null = () => null) {
  const data = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]))
  const store: KeyValueStore & { raw: Map<string, string> } = {
    raw: data,
    get<T>(key: string) {
      const raw = data.get(key)
      return raw == null ? undefined : (JSON.parse(raw) as T)
    },
    set(key, value) {
      const refused = refusal()
      if (refused) return { ok: false, error: refused }
      try {
        data.set(key, JSON.stringify(value))
        return { ok: true }
      } catch (e) {
        return { ok: false, error: describe(e) }
      }
    },
    remove(key) {
      data.delete(key)
    },
    keys() {
      return [...data.keys()]
    },
  }
  return store
}

/** Test double: an in-memory store that can be told to fail its writes. */
export function createMemoryStorage(initial: Record<string, unknown> = {}) {
  let failing: string | null = null
  return Object.assign(
    memoryStore(initial, () => failing),
    {
      failWrites(reason: string | null) {
        failing = reason
      },
    },
  )
}

let current: KeyValueStore = createWebStorage()

/** The app's store; tests swap in a double. */
export function storage(): KeyValueStore {
  return current
}

export function useStorage(s: KeyValueStore): void {
  current = s
}
