// Code that loads on first use instead of at start, for every layer.

export interface OnDemand<T> {
  (): Promise<T>
  /** true while a load is under way or once one succeeded */
  started(): boolean
}

/**
 * Code loaded on first use: every caller shares one load, and a load that
 * fails (the network dropped) is tried again by the next call.
 */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null
  const get = () => {
    pending ??= load().catch((e: unknown) => {
      pending = null
      throw e
    })
    return pending
  }
  return Object.assign(get, { started: () => pending !== null })
}
