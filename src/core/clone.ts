// Deep copy and merge of plain data records (store values, route records).

/** Any non-list object: what answers and messages from outside must be before their fields are read. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** A record built from literals (or without a prototype), as opposed to a class instance. */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (!isRecord(v)) return false
  const proto = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length)
    for (let i = 0; i < value.length; i++) out[i] = deepClone(value[i])
    return out as T
  }
  if (value instanceof Date) return new Date(value.getTime()) as unknown as T
  // copied whole, then the nested records and lists replaced: carts are copied
  // on every change, and a record built field by field becomes a slow one
  // (a hash table) past a few dozen fields, which every later read pays for
  const out: Record<string, unknown> = Object.assign({}, value as Record<string, unknown>)
  for (const k in out) {
    const v = out[k]
    if (v !== null && typeof v === 'object') out[k] = deepClone(v)
  }
  return out as T
}

/** Merges `source` over `target` into a new record; records merge, everything else is replaced. */
export function deepMerge<A extends object, B extends object>(target: A, source: B): A & B {
  const out: Record<string, unknown> = deepClone(target as Record<string, unknown>)
  for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
    const cur = out[k]
    out[k] = isPlainObject(cur) && isPlainObject(v) ? deepMerge(cur, v) : deepClone(v)
  }
  return out as A & B
}

/** Freezes a plain record or list and everything inside it; the same value comes back. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const v of Object.values(value as Record<string, unknown>)) deepFreeze(v)
  }
  return value
}
