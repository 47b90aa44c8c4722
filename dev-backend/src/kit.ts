import type { FastifyReply, FastifyRequest } from 'fastify'
import type { DevState, Member } from './state'

/** A refusal: answered as HTTP 200 with {code, msg, data}. */
export class ApiError extends Error {
  constructor(
    public code: number,
    msg: string,
    public data: unknown = null,
  ) {
    super(msg)
  }
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface ApiContext {
  method: Verb
  /** path under /api, e.g. /member/info */
  path: string
  query: Record<string, string | string[]>
  body: Record<string, unknown>
  /** the query for GET, the body otherwise */
  params: Record<string, unknown>
  headers: Record<string, string | undefined>
  token: string | undefined
  /** the member of X-Token, or null */
  member: Member | null
  state: DevState
  req: FastifyRequest
  reply: FastifyReply
  /** this backend's own address (its setting, else where it listens), never the client's Host header */
  backendUrl: string
  /** the stored-file base when one is set */
  storageUrl: string | undefined
}

export type ApiHandler = (ctx: ApiContext) => unknown

export interface RouteOptions {
  /** answer with {encryptData, iv}; a function decides per request */
  encrypt?: boolean | ((ctx: ApiContext) => boolean)
}

export interface ApiRegistry {
  get(path: string, handler: ApiHandler, options?: RouteOptions): void
  post(path: string, handler: ApiHandler, options?: RouteOptions): void
  put(path: string, handler: ApiHandler, options?: RouteOptions): void
  delete(path: string, handler: ApiHandler, options?: RouteOptions): void
}

/** A module registers its routes; it keeps its own data through state.onReset. */
export type ApiModule = (api: ApiRegistry, state: DevState, controls: Controls) => void

/** The signed-in member or a 50008 refusal. */
export function requireMember(ctx: ApiContext): Member {
  if (!ctx.member) throw new ApiError(50008, '登录已过期，请重新登录')
  return ctx.member
}

/** One page of a list by {page, limit}. */
export function paginate<T>(rows: readonly T[], params: Record<string, unknown>): T[] {
  const page = Math.max(1, Number(params.page) || 1)
  const limit = Math.max(1, Number(params.limit) || 10)
  return rows.slice((page - 1) * limit, page * limit)
}

import type { FastifyInstance } from 'fastify'
import type { Server as IoServer } from 'socket.io'
import type { Controls } from './controls'

export interface BackendEnv {
  state: DevState
  controls: Controls
  /** stored pictures answered as one raster photo (of this size, when a number) instead of their drawings (the bench) */
  rasterPictures?: boolean | number
}

/** A module with routes outside the /api envelope. */
export type RawModule = (app: FastifyInstance, env: BackendEnv) => void

/** A module of the socket channel. */
export type SocketModule = (io: IoServer, env: BackendEnv) => void
