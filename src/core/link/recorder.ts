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

/** The same facility with every method call noted before it runs. */
export function recorded<T extends object>(facility: string, impl: T): T {
  const out = {} as Record<string, unknown>
  for (const key of Object.keys(impl) as (keyof T & string)[]) {
    const member = impl[key]
    out[key] =
      typeof member === 'function'
        ? (...args: unknown[]) => {
            note(facility, key, args)
            return (member as (...a: unknown[]) => unknown).apply(impl, args)
          }
        : member
  }
  return out as T
}
