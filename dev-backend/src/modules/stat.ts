import { ApiError, type ApiModule, type RawModule } from '../kit'
import type { DevState } from '../state'

// Usage statistics: GET answers whether the tenant collects them, POST takes a
// batch ({usv, t, requests: JSON text of {<kind>: [records]}}) and keeps it,
// with `requests` read back into records, for the tests.
// The switch is turned through POST /__test/stat {enable: 0 | 1}.

const KINDS = new Set(['1', '3', '11', '21', '31', '101'])

interface StatDesk {
  enable: number
}

// One desk per backend, shared by the /api operations and the test control.
const desks = new WeakMap<DevState, StatDesk>()

function desk(state: DevState): StatDesk {
  let d = desks.get(state)
  if (!d) {
    d = { enable: 1 }
    desks.set(state, d)
  }
  return d
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export interface StatBatch {
  usv: string
  t: number
  requests: Record<string, Record<string, unknown>[]>
}

/** The batch with its records, or the reason it is malformed. */
export function readBatch(body: unknown): StatBatch | string {
  if (!isRecord(body)) return 'batch is not an object'
  if (body.usv !== '2.0.0') return 'usv must be "2.0.0"'
  if (typeof body.t !== 'number' || !Number.isFinite(body.t)) return 't must be a number'
  if (typeof body.requests !== 'string') return 'requests must be JSON text'
  let requests: unknown
  try {
    requests = JSON.parse(body.requests)
  } catch {
    return 'requests is not valid JSON'
  }
  if (!isRecord(requests)) return 'requests must map record kinds to lists'
  const kinds = Object.keys(requests)
  if (!kinds.length) return 'requests is empty'
  for (const kind of kinds) {
    if (!KINDS.has(kind)) return `unknown record kind ${kind}`
    const list = requests[kind]
    if (!Array.isArray(list) || !list.length) return `requests.${kind} must be a non-empty list`
    for (const rec of list) {
      if (!isRecord(rec) || rec.lt !== kind) return `requests.${kind} holds a record of another kind`
    }
  }
  return { usv: body.usv, t: body.t, requests: requests as StatBatch['requests'] }
}

export const statModule: ApiModule = (api, state, controls) => {
  const d = desk(state)
  state.onReset(() => {
    d.enable = 1
  })
  api.get('/member/stat', () => ({ enable: d.enable }))
  api.post('/member/stat', (ctx) => {
    const batch = readBatch(ctx.body)
    if (typeof batch === 'string') throw new ApiError(40000, `统计数据格式错误: ${batch}`)
    // kept whatever the switch says: the tests check that the app itself
    // holds batches back while statistics are off
    controls.record('stat', batch)
    return {}
  })
}

/** Test control of the switch. */
export const statSwitch: RawModule = (app, { state }) => {
  const d = desk(state)
  app.post('/__test/stat', async (req) => {
    const enable = (req.body as { enable?: unknown } | null)?.enable
    d.enable = enable === 1 || enable === true || enable === '1' ? 1 : 0
    return { enable: d.enable }
  })
  app.get('/__test/stat', async () => ({ enable: d.enable }))
}
