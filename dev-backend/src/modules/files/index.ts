import { createHash } from 'node:crypto'
import { Readable } from 'node:stream'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { RawModule } from '../../kit'
import { pictureOf, placeholder, tiledMarks, withTiledMarks } from './pictures'
import { AUDIO_KEY, soundOf } from './sound'
import { VIDEO_KEY, videoClip } from './video'
import { keptFile } from '../uploads'
import { rasterPicture } from './raster'

// The tenant's object storage, played by the dev backend: GET /files/<key>
// answers every stored-file key the fixtures name with a picture drawn here
// (SVG, deterministic per key), so the app shows real-looking imagery without
// any file on disk. The app adds its provider's image-processing parameters
// (resize, quality, watermark) in the query: a tiled text mark of the
// `x-oss-process` chain is drawn over the picture, the rest is ignored (an SVG
// scales itself). Sound keys (.mp3, .wav …) get a short generated tune, video
// keys (video/*.webm, .mp4) a short recorded clip of a dish; update
// packages (app/*.apk, app/*.wgt) a file of a package's size, sent over about
// two seconds with its length, as a download from storage arrives. A key
// nobody drew gets a neutral placeholder, never a broken image; a path that
// tries to leave the storage folder gets a 404. A file a member uploaded
// (uploads.ts) is served before any drawing, with the type the upload was
// given by this backend.

/** Where stored files live under the backend's own address. */
export const FILES_PATH = '/files/'

/** The storage base below this backend's own address (`backendUrl` of the request). */
export function storageBase(backendUrl: string, path = FILES_PATH): string {
  const suffix = path.startsWith('/') ? path : `/${path}`
  return `${backendUrl.replace(/\/+$/, '')}${suffix}`
}

/**
 * The stored-file key of a raw request path below /files/, or null when the
 * path is no key: empty or dot segments, encoded slashes or backslashes, a
 * leading slash (absolute path), a drive letter, control characters.
 */
export function storedKey(rawPath: string): string | null {
  if (!rawPath || rawPath.length > 512) return null
  const segments: string[] = []
  for (const raw of rawPath.split('/')) {
    let segment: string
    try {
      segment = decodeURIComponent(raw)
    } catch {
      return null
    }
    // eslint-disable-next-line no-control-regex
    if (!segment || segment === '.' || segment === '..' || /[/\\:\u0000-\u001f\u007f]/.test(segment)) return null
    segments.push(segment)
  }
  return segments.join('/')
}

// ---- update packages ------------------------------------------------------------------

/** Keys of app update packages: a full installer or a resource patch. */
export const PACKAGE_KEY = /^app\/[^/]+\.(apk|wgt)$/i
export const PACKAGE_BYTES = 384 * 1024
const PACKAGE_CHUNKS = 16
const PACKAGE_PAUSE_MS = 150

/** The package's bytes: a zip signature and a pattern drawn from the key, the same on every answer. */
export function packageOf(key: string): Buffer {
  const body = Buffer.alloc(PACKAGE_BYTES)
  body.write('PK\u0003\u0004', 0, 'latin1')
  const seed = createHash('sha256').update(key).digest()
  for (let i = 4; i < body.length; i++) body[i] = seed[i % seed.length]! ^ (i & 0xff)
  return body
}

/** The package in even chunks with a pause between them. */
function trickle(body: Buffer): Readable {
  const size = Math.ceil(body.length / PACKAGE_CHUNKS)
  let at = 0
  return new Readable({
    read() {
      if (at >= body.length) return void this.push(null)
      const chunk = body.subarray(at, at + size)
      at += size
      setTimeout(() => this.push(chunk), at === size ? 0 : PACKAGE_PAUSE_MS)
    },
  })
}

export { rasterPicture } from './raster'

// ---- the route ----------------------------------------------------------------------

interface Served {
  body: string | Buffer
  etag: string
  placeholder: boolean
  type?: string
}

const CACHE_LIMIT = 500

function served(body: string | Buffer, placeholder: boolean, type?: string): Served {
  return { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"`, placeholder, type }
}

export const filesModule: RawModule = (app, env) => {
  // drawn once per key; unknown keys all share the one placeholder
  const drawn = new Map<string, Served>()
  const fallback = served(placeholder(), true)
  const raster = env.rasterPictures
  const photo = raster ? served(rasterPicture(typeof raster === 'number' ? raster : undefined), false, 'image/png') : null

  function lookup(key: string, process: string | undefined): Served {
    const marked = process?.includes('watermark,') ? process : undefined
    const cacheKey = marked ? `${key}?${marked}` : key
    const hit = drawn.get(cacheKey)
    if (hit) return hit
    if (AUDIO_KEY.test(key)) {
      // a sound key gets a tune instead of a picture
      const entry = served(soundOf(key), false, 'audio/wav')
      drawn.set(key, entry)
      return entry
    }
    if (VIDEO_KEY.test(key)) {
      const entry = served(videoClip(), false, 'video/webm')
      drawn.set(key, entry)
      return entry
    }
    if (photo) return photo
    const picture = pictureOf(key)
    if (picture === null) return fallback
    const width = Number(/^<svg[^>]*\bwidth="(\d+)"/.exec(picture)?.[1]) || 400
    if (drawn.size >= CACHE_LIMIT) drawn.clear()
    const entry = served(withTiledMarks(picture, tiledMarks(marked, width)), false)
    drawn.set(cacheKey, entry)
    return entry
  }

  app.get(`${FILES_PATH}*`, async (req: FastifyRequest, reply: FastifyReply) => {
    // the raw path, before any decoding, is what a traversal attempt hides in
    const raw = (req.raw.url ?? '').split('?')[0]!.slice(FILES_PATH.length)
    const key = storedKey(raw)
    if (key === null) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    const kept = keptFile(env.state, key)
    if (kept) {
      return reply
        .header('content-type', kept.type)
        .header('cache-control', 'private, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(kept.body)
    }
    const pkg = PACKAGE_KEY.exec(key)
    if (pkg) {
      const body = packageOf(key)
      return reply
        .header('content-type', pkg[1]!.toLowerCase() === 'apk' ? 'application/vnd.android.package-archive' : 'application/octet-stream')
        .header('content-length', String(body.length))
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .send(trickle(body))
    }
    const query = (req.query ?? {}) as Record<string, unknown>
    const process = typeof query['x-oss-process'] === 'string' ? query['x-oss-process'] : undefined
    const entry = lookup(key, process)
    reply
      .header('content-type', entry.type ?? 'image/svg+xml; charset=utf-8')
      // a picture this backend may draw later must not stick in caches for long
      .header('cache-control', entry.placeholder ? 'public, max-age=60' : 'public, max-age=86400')
      .header('etag', entry.etag)
      .header('x-content-type-options', 'nosniff')
      // opened on its own, the picture is a document of this origin: it may run nothing
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    if (req.headers['if-none-match'] === entry.etag) return reply.code(304).send()
    return reply.send(entry.body)
  })
}
