// Test-only controls of the stand-in backend: forced answers, delays, encrypted
// paths and a record of what the app sent. Reached under /__test.

export interface ForcedAnswer {
  code?: number
  msg?: string
  data?: unknown
  /** a non-200 HTTP status; with `body` false the answer has no body */
  status?: number
  body?: boolean
  /** how many answers this applies to; default 1 */
  times?: number
}

export interface RecordedRequest {
  method: string
  path: string
  headers: Record<string, string | undefined>
  query: Record<string, unknown>
  body: unknown
  at: number
}

/**
 * How many requests and records of a kind are kept: enough for any test, and a
 * backend left running for a demo does not grow without end.
 */
export const RECORD_LIMIT = 5000

function keep<T>(list: T[], item: T): void {
  list.push(item)
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT)
}

export class Controls {
  forced = new Map<string, ForcedAnswer[]>()
  delays = new Map<string, number>()
  encrypted = new Set<string>()
  requests: RecordedRequest[] = []
  /** extra per-test records a module may keep (payment notices, stat batches…) */
  records = new Map<string, unknown[]>()

  reset(): void {
    this.forced.clear()
    this.delays.clear()
    this.encrypted.clear()
    this.requests = []
    this.records.clear()
  }

  force(path: string, answer: ForcedAnswer): void {
    const list = this.forced.get(path) ?? []
    list.push({ times: 1, ...answer })
    this.forced.set(path, list)
  }

  /** The forced answer for this request, consumed. */
  take(path: string): ForcedAnswer | undefined {
    const list = this.forced.get(path) ?? this.forced.get('*')
    const first = list?.[0]
    if (!list || !first) return undefined
    first.times = (first.times ?? 1) - 1
    if (first.times <= 0) list.shift()
    return first
  }

  recordRequest(request: RecordedRequest): void {
    keep(this.requests, request)
  }

  record(kind: string, item: unknown): void {
    const list = this.records.get(kind) ?? []
    keep(list, item)
    this.records.set(kind, list)
  }
}
