// Synchronous local key-value store: one key per record, JSON text. Several
// windows of the app (browser tabs) share it; each hears of the others' writes.

export type StorageWrite = { ok: true } | { ok: false; error: string }

/** Told the key another window of the app wrote or removed; null when that window cleared every record. */
export type StorageWatcher = (key: string | null) => void

export interface KeyValueStore {
  /** The stored value, or undefined when absent or unreadable. */
  get<T = unknown>(key: string): T | undefined
  /** Writes the whole value; a full or unavailable storage is reported, never thrown. */
  set(key: string, value: unknown): StorageWrite
  remove(key: string): void
  keys(): string[]
  /** Calls `fn` after another window of the app changed a record (never for this window's own writes); returns the unsubscribe. */
  watch(fn: StorageWatcher): () => void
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

/** The browser's storage event: another tab of the same site changed `backing`. */
function watchWindows(backing: Storage | null, fn: StorageWatcher): () => void {
  if (!backing || typeof window === 'undefined') return () => undefined
  const listener = (e: StorageEvent) => {
    if (e.storageArea === backing) fn(e.key)
  }
  window.addEventListener('storage', listener)
  return () => window.removeEventListener('storage', listener)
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
    watch: (fn) => watchWindows(backing, fn),
  }
}

/** The records of an in-memory store and the watchers of each window on it: a write in one window is heard by the others. */
interface SharedMemory {
  data: Map<string, string>
  windows: Set<Set<StorageWatcher>>
}

/** An in-memory store, for a visit without site storage: records are JSON texts, as on disk. */
function memoryStore(shared: SharedMemory = sharedMemory({}), refusal: () => string | null = () => null): KeyValueStore {
  const { data, windows } = shared
  const own = new Set<StorageWatcher>()
  windows.add(own)
  // as in a browser: only a change is heard, only by the other windows, and
  // only after the writer's own work (its event is queued)
  const tell = (key: string) => {
    for (const w of windows) if (w !== own) for (const fn of [...w]) queueMicrotask(() => fn(key))
  }
  return {
    get<T>(key: string) {
      const raw = data.get(key)
      return raw == null ? undefined : (JSON.parse(raw) as T)
    },
    set(key, value) {
      const refused = refusal()
      if (refused) return { ok: false, error: refused }
      let raw: string
      try {
        raw = JSON.stringify(value)
      } catch (e) {
        return { ok: false, error: describe(e) }
      }
      if (data.get(key) === raw) return { ok: true }
      data.set(key, raw)
      tell(key)
      return { ok: true }
    },
    remove(key) {
      if (data.delete(key)) tell(key)
    },
    keys() {
      return [...data.keys()]
    },
    watch(fn) {
      own.add(fn)
      return () => void own.delete(fn)
    },
  }
}

function sharedMemory(initial: Record<string, unknown>): SharedMemory {
  return { data: new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])), windows: new Set() }
}

export type MemoryStorage = KeyValueStore & {
  /** makes every write of this window fail with `reason` (null: writes work again) */
  failWrites(reason: string | null): void
  /** another window (tab) of the app on the same records: each hears the other's writes */
  otherWindow(): MemoryStorage
}

/** Test double: an in-memory store that can be told to fail its writes, with further windows on the same records. */
export function createMemoryStorage(initial: Record<string, unknown> = {}): MemoryStorage {
  return memoryWindow(sharedMemory(initial))
}

function memoryWindow(shared: SharedMemory): MemoryStorage {
  let failing: string | null = null
  return Object.assign(memoryStore(shared, () => failing), {
    failWrites(reason: string | null) {
      failing = reason
    },
    otherWindow: () => memoryWindow(shared),
  })
}

let current: KeyValueStore = createWebStorage()

/** The app's store; tests swap in a double. */
export function storage(): KeyValueStore {
  return current
}

export function useStorage(s: KeyValueStore): void {
  current = s
}
