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
 * How much of the request history and of each kind of record is kept: enough
 * for any test, while a backend left running for a demo does not grow without
 * end, in count nor in bytes.
 */
export const RECORD_LIMIT = 5000
export const RECORD_BYTES = 8 * 1024 * 1024
/** A request body longer than this (as JSON text) is recorded cut to it. */
export const BODY_BYTES = 64 * 1024

/** A body recorded cut: its size and the start of its JSON text. */
export interface CutBody {
  cut: true
  bytes: number
  text: string
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return ''
  }
}

/** The body as recorded: whole up to BODY_BYTES of JSON text, cut beyond. */
export function recordedBody(body: unknown): unknown {
  const text = jsonText(body)
  const bytes = Buffer.byteLength(text)
  if (bytes <= BODY_BYTES) return body
  const cut: CutBody = { cut: true, bytes, text: Buffer.from(text).subarray(0, BODY_BYTES).toString('utf8') }
  return cut
}

/** Sizes (JSON bytes) of the entries of a kept list and their sum; recounted when someone replaced the list. */
const tally = new WeakMap<unknown[], { sizes: number[]; bytes: number }>()

function keep<T>(list: T[], item: T): void {
  let t = tally.get(list)
  if (!t || t.sizes.length !== list.length) {
    const counted = list.map((entry) => Buffer.byteLength(jsonText(entry)))
    t = { sizes: counted, bytes: counted.reduce((a, b) => a + b, 0) }
    tally.set(list, t)
  }
  const size = Buffer.byteLength(jsonText(item))
  list.push(item)
  t.sizes.push(size)
  t.bytes += size
  while (list.length > 1 && (list.length > RECORD_LIMIT || t.bytes > RECORD_BYTES)) {
    list.shift()
    t.bytes -= t.sizes.shift() ?? 0
  }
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
    keep(this.requests, { ...request, body: recordedBody(request.body) })
  }

  record(kind: string, item: unknown): void {
    const list = this.records.get(kind) ?? []
    keep(list, item)
    this.records.set(kind, list)
  }
}
