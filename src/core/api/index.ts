// `api`: one method per backend operation, generated from the catalogue table.
// Pages never build backend paths; they call a method with one parameter
// record and get the answer's `data` (or a rejection after the user saw why).
import { del, get, post, put } from '@/core/request'
import { $k } from '../k'
import { buildQuery } from '../query'
import { gates, hashFields, transforms, type Params } from './special'
import { operations, type Operation, type OperationName, type Verb } from './table'
import type { AnswerOf, ParamsOf } from './types'

export * from './table'
export type * from './types'
export { md5Hex } from './special'

type Method<N extends OperationName> = N extends 'getGoodsList'
  ? (params?: ParamsOf<N>, lazy?: unknown) => Promise<AnswerOf<N>>
  : Record<never, never> extends ParamsOf<N>
    ? (params?: ParamsOf<N>) => Promise<AnswerOf<N>>
    : (params: ParamsOf<N>) => Promise<AnswerOf<N>>

export type GeneratedCatalogue = { [N in OperationName]: Method<N> }

/**
 * The catalogue on `$k.api`. Modules whose calls hang on the catalogue without
 * being backend operations (the map-service clients) augment this interface
 * and assign their members to `api`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiCatalogue extends GeneratedCatalogue {}

type Wrapper = (path: string, params?: Params) => Promise<unknown>

const wrappers: Record<Verb, Wrapper> = {
  GET: (path, params) => get(path, params),
  POST: (path, params) => post(path, params),
  PUT: (path, params) => put(path, params),
  DELETE: (path, params) => del(path, params),
}

/** Runs one operation: gate, digests, transform, then the wrapper of its verb. */
export function callOperation(op: Operation, params: Params = {}, extra?: unknown): Promise<unknown> {
  const gate = op.gate ? gates[op.gate] : undefined
  if (gate && !gate()) return Promise.resolve({})
  let record = op.md5.length ? hashFields(params, op.md5) : params
  let path = op.path
  if (op.transform) ({ params: record, path } = transforms[op.transform](record, path, extra))
  if (op.query) return wrappers.GET(path + buildQuery(record))
  return wrappers[op.verb](path, record)
}

function build(): ApiCatalogue {
  const out: Record<string, (params?: Params, extra?: unknown) => Promise<unknown>> = {}
  for (const op of operations) out[op.name] = (params, extra) => callOperation(op, params ?? {}, extra)
  return out as unknown as ApiCatalogue
}

export const api: ApiCatalogue = build()

declare module '../k' {
  interface AppLibrary {
    api: ApiCatalogue
  }
}

/** Puts the catalogue on `$k`; the gated and area-adding methods read the store at each call. */
export function installApi(): void {
  $k.api = api
}
