// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { createBackend, type DevBackend } from '../src/server'

// A tiny built app: each text file with its own encoded copies beside it
// (different bytes, so the test sees which one was sent), one without any.
const SCRIPT = 'export const shop = "禾邻";\n'.repeat(50)
/**
 * The title doubles as a marker: the 404 test looks for it to tell whether the page was sent in
 * place of a missing asset.
 */
const PAGE = '<!doctype html><title>shop</title><script src="./assets/index-abc123.js"></script>'
let dir: string
let backend: DevBackend
let url: string

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'built-app-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'static'))
  // These two files get .br and .gz copies next to the plain one; the stylesheet and the picture
  // below are written without copies, so requests for them have to fall back to the plain bytes.
  const files: Record<string, string> = { 'index.html': PAGE, 'assets/index-abc123.js': SCRIPT }
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dir, name), text)
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text))
    writeFileSync(join(dir, `${name}.gz`), gzipSync(text))
  }
  writeFileSync(join(dir, 'assets/tiny-def456.css'), 'a{}')
  writeFileSync(join(dir, 'static/mine.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  backend = createBackend({ staticDir: dir })
  url = await backend.listen(0)
})
afterAll(async () => {
  // The server stops first, so it is no longer serving from the directory when that is removed.
  await backend.close()
  rmSync(dir, { recursive: true, force: true })
})

/** Node's fetch would decode the body; a raw request shows the bytes as sent. */
async function get(path: string, encoding?: string) {
  const { request } = await import('node:http')
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
    // Without an encoding the header is left out altogether, which is a different case from
    // sending 'identity'.
    const req = request(url + path, { headers: encoding === undefined ? {} : { 'accept-encoding': encoding } }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (c: Buffer) => parts.push(c))
      // Chunks are joined as bytes before any decoding, because the script holds multi-byte
      // characters that a chunk border could split.
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('serving the built app', () => {
  // Preference is the server's and not the order of the header: br wins though it is named last. A
  // bare wildcard gets gzip even though a br copy exists.
  it.each([
    ['br', 'gzip, deflate, br', 'br', (b: Buffer) => brotliCompressSync(SCRIPT).equals(b)],
    ['gzip', 'gzip, deflate', 'gzip', (b: Buffer) => gzipSync(SCRIPT).equals(b)],
    ['gzip (a wildcard)', '*', 'gzip', (b: Buffer) => gzipSync(SCRIPT).equals(b)],
    ['none (identity only)', 'identity', undefined, (b: Buffer) => b.toString() === SCRIPT],
    ['none (no header)', undefined, undefined, (b: Buffer) => b.toString() === SCRIPT],
  ])('sends the %s copy of a script', async (_name, accept, encoding, sameBytes) => {
    const res = await get('/assets/index-abc123.js', accept)
    expect(res.status).toBe(200)
    // For the two plain cases the expected value is undefined, meaning the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding)
    // Expected on the plain answers too: a shared cache must know that the same address has
    // different bodies depending on the request header.
    expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding')
    expect(res.headers['content-type']).toMatch(/javascript/)
    expect(sameBytes(res.body)).toBe(true)
  })

  it('sends the plain file when no encoded copy was written', async () => {
    const res = await get('/assets/tiny-def456.css', 'br, gzip')
    expect([res.status, res.headers['content-encoding'], res.body.toString()]).toEqual([200, undefined, 'a{}'])
  })

  // A hashed name changes with its content, so it can be kept for a year (31536000 seconds). The
  // page and the picture keep their names when their content changes, so they must be checked with
  // the server before reuse.
  it.each([
    ['a hashed asset', '/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['the page at /', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['an unhashed public picture', '/static/mine.png', 'no-cache'],
  ])('caches %s accordingly', async (_name, path, cache) => {
    const res = await get(path, 'br')
    expect(res.status).toBe(200)
    expect(res.headers['cache-control']).toBe(cache)
  })

  it('serves the page itself compressed', async () => {
    const res = await get('/', 'br')
    expect(res.headers['content-encoding']).toBe('br')
    // The type must describe the decoded page, not the compressed copy that was read from disk.
    expect(res.headers['content-type']).toMatch(/html/)
  })

  // Answering the page here would hand a browser HTML where it expects a script or stylesheet, and
  // an immutable header would make it keep the wrong answer. The cases cover a missing file, the
  // directory itself and a missing subdirectory.
  it.each(['/assets/index-gone999.js', '/assets/', '/assets/nested/x.css'])('answers 404 for the missing %s, not the page', async (path) => {
    const res = await get(path, 'br')
    expect(res.status).toBe(404)
    expect(res.body.toString()).not.toContain('<title>shop</title>')
    expect(res.headers['cache-control'] ?? '').not.toMatch(/immutable/)
  })
})
