import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { ApiError, requireMember, type ApiModule, type RawModule } from '../kit'
import type { DevState } from '../state'
import tenantConfig from '../../fixtures/tenant-config.json'
import { FILES_PATH, storageBase } from './files'

// Stored-file uploads, as the tenant's object storage takes them. GET
// /file/file hands a signed-in member one file's credentials: a fresh key
// (its first folder tells the kind), and a policy naming the key, the member,
// the size limit and an expiry, signed by this backend. The file is then
// posted to the storage base as a multipart form, the fields first and the
// file in "file": a missing, altered or expired policy, or a key other than
// the policy's, is refused (403), a file past its limit too (413), and bytes
// that are not of the extension's kind (a picture's signature; SVG and HTML
// never count as a picture or a text) are 415. Kept files live in memory
// (the newest 200, at most 64 MB, emptied at reset) and GET /files/<key>
// serves them first, typed by this backend, never by the client.

const MB = 1024 * 1024

/** Kinds of file the storage takes, by extension: the key's first folder and the size limit. */
const KINDS = {
  picture: { folder: 'upload/', limit: 10 * MB, extensions: ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'heic', 'heif'] },
  video: { folder: 'video/', limit: 50 * MB, extensions: ['mp4', 'mov', 'webm'] },
  audio: { folder: 'audio/', limit: 50 * MB, extensions: ['mp3', 'wav', 'm4a'] },
  document: { folder: 'other/', limit: 20 * MB, extensions: ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt'] },
} as const

type Kind = keyof typeof KINDS

export const STORE_FILES = 200
export const STORE_BYTES = 64 * MB
/** Credentials are good for this long. */
export const POLICY_MS = 15 * 60 * 1000
/** Owners are remembered for this many keys (a demo left running does not grow without end). */
const OWNER_LIMIT = 20000

export function kindOf(extension: string): Kind | null {
  const ext = extension.toLowerCase()
  for (const [kind, k] of Object.entries(KINDS) as [Kind, (typeof KINDS)[Kind]][]) if ((k.extensions as readonly string[]).includes(ext)) return kind
  return null
}

/** The extension after the last dot of a name, lower case ("" without one). */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

// ---- what the bytes are ---------------------------------------------------------

const starts = (b: Buffer, bytes: readonly number[], at = 0) => bytes.every((v, i) => b[at + i] === v)
const ascii = (b: Buffer, text: string, at = 0) => b.subarray(at, at + text.length).toString('latin1') === text

/** The picture format of the bytes, or null (SVG, HTML and everything else are no picture). */
function pictureType(b: Buffer): string | null {
  if (starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (starts(b, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (ascii(b, 'GIF87a') || ascii(b, 'GIF89a')) return 'image/gif'
  if (ascii(b, 'RIFF') && ascii(b, 'WEBP', 8)) return 'image/webp'
  if (ascii(b, 'BM') && b.length > 26) return 'image/bmp'
  if (ascii(b, 'ftyp', 4) && ['heic', 'heix', 'mif1', 'msf1', 'heif'].includes(b.subarray(8, 12).toString('latin1'))) return 'image/heic'
  return null
}

/** Text that a browser could take for markup. */
function looksLikeMarkup(b: Buffer): boolean {
  const head = b.subarray(0, 512).toString('utf8').replace(/^\uFEFF/, '').trimStart().toLowerCase()
  return /^<(\?xml|!doctype|html|svg|script|head|body|iframe|!--)/.test(head)
}

/** The type the kept file is served with, or null when the bytes are not of the extension's kind. */
export function servedType(extension: string, b: Buffer): string | null {
  const ext = extension.toLowerCase()
  switch (kindOf(ext)) {
    case 'picture':
      return pictureType(b)
    case 'video':
      if (ext === 'webm') return starts(b, [0x1a, 0x45, 0xdf, 0xa3]) ? 'video/webm' : null
      return ascii(b, 'ftyp', 4) ? (ext === 'mov' ? 'video/quicktime' : 'video/mp4') : null
    case 'audio':
      if (ext === 'wav') return ascii(b, 'RIFF') && ascii(b, 'WAVE', 8) ? 'audio/wav' : null
      if (ext === 'm4a') return ascii(b, 'ftyp', 4) ? 'audio/mp4' : null
      return ascii(b, 'ID3') || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0) ? 'audio/mpeg' : null
    case 'document':
      if (ext === 'pdf') return ascii(b, '%PDF-') ? 'application/pdf' : null
      if (ext === 'doc' || ext === 'xls') {
        return starts(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]) ? (ext === 'doc' ? 'application/msword' : 'application/vnd.ms-excel') : null
      }
      if (ext === 'docx' || ext === 'xlsx') {
        if (!starts(b, [0x50, 0x4b, 0x03, 0x04])) return null
        return ext === 'docx'
          ? 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
          : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
      }
      // a text: UTF-8 without NUL bytes, and no markup
      if (b.includes(0) || looksLikeMarkup(b)) return null
      try {
        new TextDecoder('utf-8', { fatal: true }).decode(b)
      } catch {
        return null
      }
      return 'text/plain; charset=utf-8'
    default:
      return null
  }
}

// ---- the storage ------------------------------------------------------------------

export interface KeptFile {
  body: Buffer
  type: string
  member: number
}

interface Plan {
  status?: number
  stall?: boolean
  times: number
}

interface Storage {
  secret: Buffer
  files: Map<string, KeptFile>
  bytes: number
  owners: Map<string, number>
  plan: Plan | null
}

const storageByState = new WeakMap<DevState, Storage>()

function storage(state: DevState): Storage {
  let s = storageByState.get(state)
  if (!s) storageByState.set(state, (s = { secret: randomBytes(32), files: new Map(), bytes: 0, owners: new Map(), plan: null }))
  return s
}

/** A file kept by an upload, or undefined. */
export function keptFile(state: DevState, key: string): KeptFile | undefined {
  return storageByState.get(state)?.files.get(key)
}

/** The member who stored the key, or null (order actions and appraisals check the keys they are sent). */
export function uploadedBy(state: DevState, key: unknown): number | null {
  if (typeof key !== 'string') return null
  return storageByState.get(state)?.owners.get(key) ?? null
}

function keep(s: Storage, key: string, file: KeptFile): void {
  const old = s.files.get(key)
  if (old) {
    s.bytes -= old.body.length
    s.files.delete(key)
  }
  s.files.set(key, file)
  s.bytes += file.body.length
  // the oldest go first
  for (const [k, f] of s.files) {
    if (s.files.size <= STORE_FILES && s.bytes <= STORE_BYTES) break
    s.files.delete(k)
    s.bytes -= f.body.length
  }
  s.owners.delete(key)
  s.owners.set(key, file.member)
  for (const k of s.owners.keys()) {
    if (s.owners.size <= OWNER_LIMIT) break
    s.owners.delete(k)
  }
}

// ---- policies ---------------------------------------------------------------------

export interface Policy {
  key: string
  member: number
  /** most bytes */
  limit: number
  /** ms since the epoch */
  expires: number
}

const b64url = (b: Buffer) => b.toString('base64url')

function signature(s: Storage, policy: string): string {
  return b64url(createHmac('sha256', s.secret).update(policy).digest())
}

/** The form fields of one upload: the key, the policy and its signature. */
export function signPolicy(state: DevState, policy: Policy): { key: string; policy: string; signature: string } {
  const text = b64url(Buffer.from(JSON.stringify(policy)))
  return { key: policy.key, policy: text, signature: signature(storage(state), text) }
}

/** The policy when it is this backend's, unaltered and not expired; else null. */
function checkedPolicy(s: Storage, policy: string | undefined, signed: string | undefined, now: number): Policy | null {
  if (!policy || !signed) return null
  const want = Buffer.from(signature(s, policy))
  const got = Buffer.from(signed)
  if (want.length !== got.length || !timingSafeEqual(want, got)) return null
  try {
    const p = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as Partial<Policy>
    if (typeof p.key !== 'string' || typeof p.member !== 'number' || typeof p.limit !== 'number' || typeof p.expires !== 'number') return null
    return p.expires > now ? (p as Policy) : null
  } catch {
    return null
  }
}

function dateFolder(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`
}

// ---- routes ---------------------------------------------------------------------------

export const uploadsModule: ApiModule = (api, state) => {
  state.onReset(() => storageByState.delete(state))
  api.get('/file/file', (ctx) => {
    const member = requireMember(ctx)
    const name = String(ctx.params.name ?? '').trim()
    if (!name) throw new ApiError(40000, '文件名不能为空')
    const extension = extensionOf(name)
    const kind = extension && /^[a-z0-9]{1,5}$/.test(extension) ? kindOf(extension) : null
    if (!kind) throw new ApiError(40000, '不支持的文件类型')
    const now = new Date()
    const key = `${KINDS[kind].folder}${dateFolder(now)}/${randomBytes(8).toString('hex')}.${extension}`
    const data = signPolicy(state, { key, member: member.id, limit: KINDS[kind].limit, expires: now.getTime() + POLICY_MS })
    return { url: ctx.storageUrl ?? storageBase(ctx.backendUrl, tenantConfig.storage.url), data }
  })
}

function refuse(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(text)
}

/** The storage's upload route: POST to the storage base. */
export const storageUploads: RawModule = (app, { state }) => {
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: KINDS.video.limit, files: 1, fields: 20, fieldSize: 64 * 1024 } })
    scope.post(FILES_PATH, async (req: FastifyRequest, reply: FastifyReply) => {
      const s = storage(state)
      const plan = s.plan
      if (plan && plan.times > 0) {
        plan.times -= 1
        if (plan.times <= 0) s.plan = null
        if (plan.stall) {
          // answered never: the client's time-out or abort ends it
          await new Promise<void>((resolve) => req.raw.once('close', () => resolve()))
          return reply
        }
        if (plan.status) return refuse(reply, plan.status, 'planned answer')
      }
      if (!req.isMultipart()) return refuse(reply, 400, 'a multipart form is expected')
      const fields: Record<string, string> = {}
      let outcome: { status: number; text: string } | null = null
      for await (const part of req.parts()) {
        if (part.type === 'field') {
          if (typeof part.value === 'string') fields[part.fieldname] = part.value
          continue
        }
        if (outcome || part.fieldname !== 'file') {
          part.file.resume()
          outcome ??= { status: 400, text: 'one file is expected in "file"' }
          continue
        }
        const policy = checkedPolicy(s, fields.policy, fields.signature, Date.now())
        if (!policy || fields.key !== policy.key) {
          part.file.resume()
          outcome = { status: 403, text: 'the upload policy is missing, altered, expired or for another key' }
          continue
        }
        let body: Buffer
        try {
          body = await part.toBuffer()
        } catch {
          outcome = { status: 413, text: 'the file is too large' }
          continue
        }
        if (body.length > policy.limit) {
          outcome = { status: 413, text: 'the file is too large' }
          continue
        }
        const type = servedType(extensionOf(policy.key), body)
        if (!type) {
          outcome = { status: 415, text: 'the file is not of its extension’s kind' }
          continue
        }
        keep(s, policy.key, { body, type, member: policy.member })
        outcome = { status: 204, text: '' }
      }
      if (!outcome) return refuse(reply, 400, 'one file is expected in "file"')
      if (outcome.status === 204) return reply.code(204).send()
      return refuse(reply, outcome.status, outcome.text)
    })
  })
}

/** Test control: `POST /__test/storage {status, stall, times}` makes the next uploads answer so. */
export const storageControl: RawModule = (app, { state }) => {
  app.post('/__test/storage', async (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const status = Number(body.status)
    const times = Math.max(1, Math.floor(Number(body.times)) || 1)
    const plan: Plan = { times, stall: body.stall === true, status: Number.isInteger(status) && status >= 100 && status < 600 ? status : undefined }
    storage(state).plan = plan.stall || plan.status ? plan : null
    return { ok: true, plan: storage(state).plan }
  })
}
