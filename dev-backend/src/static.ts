import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { resolve, sep } from 'node:path'

/** Hashed build output (everything under assets/): a changed file gets a new name, so a copy never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable'
/** Unhashed files (the page, the public pictures): kept, but checked with the server before each use. */
export const REVALIDATE = 'no-cache'

/**
 * Serves a built app: the `.br` or `.gz` written beside a file when the
 * client accepts that encoding (the plain file otherwise), hashed assets
 * cached for good and everything else revalidated. A missing file is a 404,
 * never the page in its place, so a stale chunk name fails loudly.
 */
export function serveBuiltApp(app: FastifyInstance, dir: string): void {
  const root = resolve(dir)
  if (!existsSync(root)) return
  const assets = resolve(root, 'assets') + sep
  void app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    preCompressed: true,
    setHeaders(reply, path) {
      reply.header('cache-control', resolve(path).startsWith(assets) ? IMMUTABLE : REVALIDATE)
    },
  })
}
