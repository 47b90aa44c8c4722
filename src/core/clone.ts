// Deep copy and merge of plain data records (store values, route records).

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype || (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === null)
}

export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepClone(v)) as unknown as T
  if (value && typeof value === 'object') {
    if (value instanceof Date) return new Date(value.getTime()) as unknown as T
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = deepClone(v)
    return out as T
  }
  return value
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
