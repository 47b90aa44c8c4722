// `api`: one method per backend operation, generated from the catalogue table.
// Pages never build backend paths; they call a method with one parameter
// record and get the answer's `data` (or a rejection after the user saw why).
import { onDemand } from '@/platform/onDemand'
import { del, get, post, put, NETWORK_MESSAGE } from '@/core/request'
import { $k } from '../k'
import { buildQuery } from '../query'
import { filled, gates, transforms, type Params } from './special'
import { operations, type Operation, type OperationName, type Verb } from './table'
import type { AnswerOf, ParamsOf } from './types'

export * from './table'
export type * from './types'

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

type Wrapper = (path: string, params?: Params, options?: { quiet?: boolean; timeout?: number }) => Promise<unknown>

const wrappers: Record<Verb, Wrapper> = {
  GET: (path, params, options) => get(path, params, options),
  POST: (path, params, options) => post(path, params, options),
  PUT: (path, params, options) => put(path, params, options),
  DELETE: (path, params, options) => del(path, params, options),
}

/** The password digests, loaded with the first password a form sends (or preloads). */
export const loadDigest = onDemand(() => import('./digest'))

/** A form that asks for a password calls this as the password field opens; a failed load is retried when the form is sent. */
export function preloadDigest(): void {
  loadDigest().catch(() => undefined)
}

/** Runs one operation: gate, digests, transform, then the wrapper of its verb. */
export function callOperation(op: Operation, params: Params = {}, extra?: unknown): Promise<unknown> {
  const gate = op.gate ? gates[op.gate] : undefined
  if (gate && !gate()) return Promise.resolve({})
  // nothing to digest (the SMS sign-in, a profile saved without a new password): no digest code needed
  if (!op.md5.some((field) => filled(params[field]))) return send(op, params, extra)
  return loadDigest().then(
    (d) => send(op, d.hashFields(params, op.md5), extra),
    (e: unknown) => {
      // nothing was sent: the user still learns why the form did not go
      console.error('[api] password digest could not be loaded', e)
      $k.util.toast(NETWORK_MESSAGE)
      throw e
    },
  )
}

function send(op: Operation, params: Params, extra?: unknown): Promise<unknown> {
  let record = params
  let path = op.path
  if (op.transform) ({ params: record, path } = transforms[op.transform](record, path, extra))
  const options = op.quiet || op.timeout ? { quiet: op.quiet, timeout: op.timeout } : undefined
  if (op.query) return wrappers.GET(path + buildQuery(record), undefined, options)
  return wrappers[op.verb](path, record, options)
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
