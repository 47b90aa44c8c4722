// What the dispatcher asked of the platform layer, kept only in test builds
// so end-to-end tests can see actions that leave no trace on the page.

export interface PlatformCall {
  facility: string
  method: string
  args: unknown[]
}

let calls: PlatformCall[] | null = null

export function startRecording(): void {
  calls ??= []
}

export function recordedCalls(): PlatformCall[] {
  return calls ? JSON.parse(JSON.stringify(calls)) : []
}

/** Notes a call when recording; a no-op otherwise. */
export function note(facility: string, method: string, args: unknown[]): void {
  calls?.push({ facility, method, args })
}

/**
 * The same facility with every method call (or only those of `methods`)
 * noted before it runs.
 */
export function recorded<T extends object>(facility: string, impl: T, methods?: readonly (keyof T & string)[]): T {
  const out = {} as Record<string, unknown>
  for (const key of Object.keys(impl) as (keyof T & string)[]) {
    const member = impl[key]
    if (typeof member !== 'function') {
      out[key] = member
      continue
    }
    const call = (member as (...a: unknown[]) => unknown).bind(impl)
    out[key] =
      !methods || methods.includes(key)
        ? (...args: unknown[]) => {
            note(facility, key, args)
            return call(...args)
          }
        : call
  }
  return out as T
}
