import type { KeyValueStore } from '@/platform/storage'
import { REPORT_DATA_TIME, REPORT_STATUS, STAT_VERSION, SWITCH_CHECK_INTERVAL } from './keys'

export interface SwitchDeps {
  storage(): KeyValueStore
  /** milliseconds since the epoch */
  now(): number
  getStat(params: { usv: string }): Promise<{ enable?: unknown } | null | undefined>
}

function enableOf(v: unknown): number {
  return v === 1 || v === true || v === '1' ? 1 : 0
}

/**
 * The tenant's statistics switch: asked of the backend at most once a day
 * (and never twice at once), kept in local storage for the batches between.
 */
export class StatSwitch {
  private checking: Promise<number> | null = null

  constructor(private readonly deps: SwitchDeps) {}

  /** Whether batches may go out now; keeps the backend's answer for later batches. */
  async open(): Promise<boolean> {
    const kv = this.deps.storage()
    let time: unknown
    let status: unknown
    try {
      time = kv.get(REPORT_DATA_TIME)
      status = kv.get(REPORT_STATUS)
    } catch {
      time = undefined
      status = 1
    }
    const now = this.deps.now()
    if (status !== undefined && status !== null && status !== '') {
      if (!time) kv.set(REPORT_DATA_TIME, now)
      else if (now - Number(time) > SWITCH_CHECK_INTERVAL) void this.check(status)
      return enableOf(Number(status)) === 1
    }
    return (await this.check(undefined)) === 1
  }

  /** Asks the backend for the switch (once at a time) and stores the answer. */
  private check(stored: unknown): Promise<number> {
    this.checking ??= this.deps
      .getStat({ usv: STAT_VERSION })
      .then(
        (a) => enableOf(a?.enable),
        (e: unknown) => {
          console.error('[stat] switch check failed', e)
          return stored === undefined ? 1 : enableOf(Number(stored))
        },
      )
      .then((enable) => {
        const kv = this.deps.storage()
        kv.set(REPORT_DATA_TIME, this.deps.now())
        kv.set(REPORT_STATUS, enable)
        return enable
      })
      .finally(() => {
        this.checking = null
      })
    return this.checking
  }
}
