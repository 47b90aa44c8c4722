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

/** Records nested deeper than this are kept as text: the app never sends such, and they cannot be answered back as JSON. */
export const RECORD_DEPTH = 64

/** A body recorded cut: its size and the start of its text. */
export interface CutBody {
  cut: true
  bytes: number
  text: string
  /** the body was nested deeper than RECORD_DEPTH */
  deep?: true
}

/**
 * How deep `value` nests (a scalar is 0), counted without recursion and only
 * up to `limit` + 1; a record that holds itself counts as too deep.
 */
export function depthOf(value: unknown, limit = RECORD_DEPTH): number {
  let deepest = 0
  const stack: [unknown, number][] = [[value, 0]]
  const seen = new Set<object>()
  while (stack.length) {
    const [v, d] = stack.pop()!
    if (v === null || typeof v !== 'object') continue
    if (seen.has(v) || d + 1 > limit) return limit + 1
    seen.add(v)
    deepest = Math.max(deepest, d + 1)
    for (const child of Object.values(v)) stack.push([child, d + 1])
  }
  return deepest
}

/** How deep a JSON text nests, read in one pass without parsing it. */
export function jsonTextDepth(text: string): number {
  let depth = 0
  let deepest = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (inString) {
      if (c === 92) i++ // backslash: the next character is escaped
      else if (c === 34) inString = false
    } else if (c === 34) inString = true
    else if (c === 123 || c === 91) deepest = Math.max(deepest, ++depth)
    else if (c === 125 || c === 93) depth--
  }
  return deepest
}

function cutText(text: string, bytes: number, deep: boolean): CutBody {
  const cut: CutBody = { cut: true, bytes, text: Buffer.from(text.slice(0, BODY_BYTES)).subarray(0, BODY_BYTES).toString('utf8') }
  if (deep) cut.deep = true
  return cut
}

/**
 * The body as recorded: whole when it is at most BODY_BYTES and at most
 * RECORD_DEPTH deep, else cut to the start of its text. `raw` is the text
 * the body came as, when there was one: its bytes are what counts, so a body
 * that cannot be written back as JSON is measured all the same.
 */
export function recordedBody(body: unknown, raw?: string): unknown {
  if (raw !== undefined) {
    const bytes = Buffer.byteLength(raw)
    const deep = jsonTextDepth(raw) > RECORD_DEPTH
    return bytes <= BODY_BYTES && !deep ? body : cutText(raw, bytes, deep)
  }
  if (depthOf(body) > RECORD_DEPTH) return { cut: true, bytes: 0, text: '', deep: true } satisfies CutBody
  const text = JSON.stringify(body) ?? ''
  const bytes = Buffer.byteLength(text)
  return bytes <= BODY_BYTES ? body : cutText(text, bytes, false)
}

/** The JSON size of a recorded entry (its bodies already bounded by `recordedBody`). */
function jsonBytes(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value) ?? '')
}

/** Sizes (JSON bytes) of the entries of a kept list and their sum; recounted when someone replaced the list. */
const tally = new WeakMap<unknown[], { sizes: number[]; bytes: number }>()

function keep<T>(list: T[], item: T): void {
  let t = tally.get(list)
  if (!t || t.sizes.length !== list.length) {
    const counted = list.map(jsonBytes)
    t = { sizes: counted, bytes: counted.reduce((a, b) => a + b, 0) }
    tally.set(list, t)
  }
  const size = jsonBytes(item)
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

  /** `raw`: the body's text as it came, when it had one */
  recordRequest(request: RecordedRequest, raw?: string): void {
    keep(this.requests, { ...request, body: recordedBody(request.body, raw) })
  }

  record(kind: string, item: unknown): void {
    const list = this.records.get(kind) ?? []
    keep(list, recordedBody(item))
    this.records.set(kind, list)
  }
}
