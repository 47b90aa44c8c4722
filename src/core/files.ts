import { base64UrlEncode } from './base64'
import { useAppStore } from './store'
import { baseConfig } from './tenant'

// Display URLs of stored files: a stored-file key plus the tenant's object
// storage becomes the address to show, with the provider's resize, quality and
// watermark parameters. Views call this on every render, so it only joins text.

/** The tenant's object storage as the configuration names it. */
export interface StorageRecord {
  /** 0 Aliyun OSS, 1 Qiniu Kodo, 3 path-style image service, 4 Tencent COS; others add no parameters */
  id?: number | string
  /** base of stored files: a full URL with scheme, for provider 3 a host and path without scheme */
  url?: string
  bucket?: string
  [key: string]: unknown
}

/** One watermark mark of a stored-file URL. */
export interface Watermark {
  /** "image" for a picture mark; anything else is a text mark */
  type?: string
  /** the text, or the stored-file key of the picture; a mark without it is skipped */
  content?: string
  /** font size of a text mark, picture scale of an image mark */
  size?: number
  /** truthy: tiled over the picture instead of placed in a corner */
  fill?: unknown
  /** stored-file key of an icon drawn before a text mark (Aliyun only) */
  image?: string
  /** six hex digits without "#" */
  color?: string
  /** extra vertical spacing before a text mark */
  y?: number
}

export interface FileUrlOptions {
  resize?: boolean
  w?: number
  h?: number
  q?: number
  marks?: readonly Watermark[]
}

/** Host suffix of Aliyun's own bucket domains; any other host is a custom domain in front of the bucket. */
export const ossPublicDomain = 'aliyuncs.com'

/** Longest watermark text Aliyun takes, in UTF-8 bytes (64 characters once Base64-encoded). */
const OSS_TEXT_BYTES = 48

const B = base64UrlEncode
const FONT_WQY = 'd3F5LW1pY3JvaGVp'
const FONT_SOURCE_HAN = 'U291cmNlIEhhbiBTYW5zIFND'
const STYLE_MEDIUM = 'bWVkaXVt'
const STYLE_BOLD = 'Ym9sZA'
const WHITE = 'I0ZGRkZGRg'

/** Keys that are no stored file: local assets, full URLs, platform temporary files, texts without a dot. */
function isPassThrough(path: string): boolean {
  return path.startsWith('/') || path.startsWith('http') || path.startsWith('wxfile') || !path.includes('.')
}

function num(v: unknown): number | undefined {
  if (v === null || v === undefined || v === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** Pixel positions must be whole numbers for every provider. */
function px(v: number): number {
  return Math.round(v)
}

function usable(marks: readonly Watermark[] | undefined): Watermark[] {
  return (marks ?? []).filter((m) => {
    if (!m || !m.content) return false
    if (m.type === 'image' && (m.content.startsWith('/') || m.content.startsWith('http'))) return false
    return true
  })
}

function utf8Length(codePoint: number): number {
  if (codePoint <= 0x7f) return 1
  if (codePoint <= 0x7ff) return 2
  if (codePoint <= 0xffff) return 3
  return 4
}

/** Aliyun refuses a longer watermark text (the whole picture fails), so the text is cut on a character boundary. */
export function ossWatermarkText(text: string): string {
  let bytes = 0
  let out = ''
  for (const ch of text) {
    bytes += utf8Length(ch.codePointAt(0) ?? 0)
    if (bytes > OSS_TEXT_BYTES) break
    out += ch
  }
  return out
}

function ossChain(marks: Watermark[], w: number, h: number): string {
  let offset = 20
  let out = ''
  for (const m of marks) {
    const y = num(m.y)
    if (m.type === 'image') {
      out += '/watermark,image_' + B(`${m.content}?x-oss-process=image/resize,P_${num(m.size) || 10}`)
      out += m.fill ? `,t_60,x_${px(w / 10)},y_${px(h / 10)}` : ',g_se,x_20,y_20'
      continue
    }
    const size = num(m.size) || 24
    if (m.image) out += '/watermark,image_' + B(`${m.image}?x-oss-process=image/resize,h_${size}`) + `,g_sw,x_18,y_${px(offset - 2)}`
    out += '/watermark,text_' + B(ossWatermarkText(m.content ?? '')) + `,type_${FONT_WQY},size_${size}`
    out += m.color ? `,color_${m.color}` : ',color_ffffff,shadow_100'
    if (m.fill) {
      out += ',fill_1,rotate_330,t_30,x_20,y_50'
    } else {
      out += ',g_sw'
      if (y !== undefined) offset += y
      out += `,x_${m.image ? size + 26 : 20},y_${px(offset)}`
      offset += size + (y || 6)
    }
  }
  return out
}

function qiniuChain(marks: Watermark[], bucket: string): string {
  let offset = 10
  let out = ''
  for (const m of marks) {
    const y = num(m.y)
    if (m.type === 'image') {
      out += '/image/' + B(`kodo://${bucket}/${m.content}`) + '/ws/0.1'
      out += m.fill ? '/wst/1/dissolve/60' : '/gravity/SouthEast/dx/20/dy/20'
      continue
    }
    const given = num(m.size)
    const size = given || 24
    if (y !== undefined) offset += y / 10
    out += '/text/' + B(m.content ?? '') + `/font/${FONT_SOURCE_HAN}/fontstyle/` + (given && given < 24 ? STYLE_MEDIUM : STYLE_BOLD)
    out += '/fontsize/' + (given ? 20 * given : 480)
    out += m.color ? '/fill/' + B('#' + m.color) : '/fill/' + WHITE
    if (m.fill) {
      out += '/dissolve/30/rotate/-30/uw/180/uh/180/resize/1'
    } else {
      if (y !== undefined) offset += y
      out += `/gravity/SouthWest/dx/20/dy/${px(offset)}`
      offset += size + (y || 6)
    }
  }
  return out
}

function cosChain(marks: Watermark[], w: number, h: number): string {
  let offset = 20
  let out = ''
  for (const m of marks) {
    const y = num(m.y)
    if (m.type === 'image') {
      out += '|watermark/1/image_key/' + B(m.content ?? '')
      out += m.fill ? `/dx/${px(w / 10)}/dy/${px(h / 10)}/blogo/1/dissolve/60` : '/gravity/southeast/dx/20/dy/20'
      continue
    }
    const size = num(m.size) || 24
    if (y !== undefined) offset += y
    out += '|watermark/2/text/' + B(m.content ?? '') + `/fontsize/${size}`
    out += m.color ? '/fill/' + B('#' + m.color) : '/fill/' + WHITE
    if (m.fill) {
      out += '/dissolve/30/dx/20/dy/50/batch/1/degree/330'
    } else {
      if (y !== undefined) offset += y
      out += `/gravity/southwest/dx/20/dy/${px(offset)}`
      offset += size + (y || 6)
    }
  }
  return out
}

function onOssPublicDomain(base: string): boolean {
  try {
    const host = new URL(base).hostname
    return host === ossPublicDomain || host.endsWith('.' + ossPublicDomain)
  } catch {
    return false
  }
}

/** Path-style storage: the bucket is a path segment unless the key already starts with it. */
function bucketSegment(path: string, bucket: string): string {
  if (!bucket || path === bucket || path.startsWith(bucket + '/')) return ''
  return bucket + '/'
}

/**
 * The display URL of a stored file for a given storage record; the empty text
 * while no storage is known. Keys that are no stored file come back unchanged.
 */
export function buildFileUrl(path: string | null | undefined, options: FileUrlOptions, storage: StorageRecord | null | undefined): string {
  if (path === null || path === undefined || path === '') return ''
  const key = String(path)
  if (isPassThrough(key)) return key
  if (!storage || typeof storage !== 'object') return ''
  const { resize = true, w = 800, h = 800, q = 100 } = options
  const marks = usable(options.marks)
  const provider = num(storage.id)
  const bucket = String(storage.bucket ?? '')
  // a configured base that already ends in "/" must not double it: "a//b" names another object
  const base = `${String(storage.url ?? '').replace(/\/+$/, '')}/`
  const gif = key.includes('.gif')

  if (!resize) return provider === 3 ? `https://${base}${bucketSegment(key, bucket)}${key}` : base + key

  switch (provider) {
    case 0: {
      if (gif) return base + key
      const chain = ossChain(marks, w, h)
      let suffix = `?x-oss-process=image/interlace,1/resize,m_lfit,w_${w},h_${h}/quality,q_${q}${chain}`
      if (!onOssPublicDomain(base)) {
        const side = w > h ? `h_${h}` : w < h ? `w_${w}` : `s_${w}`
        suffix += `&image_process=resize,${side}/quality,q_${q}${chain}`
      }
      return base + key + suffix
    }
    case 1: {
      let suffix = `?imageView2/2/w/${w}/h/${h}/q/${q}`
      if (marks.length && !gif) {
        const chain = qiniuChain(marks, bucket)
        if (chain) suffix += `|watermark/3${chain}/ignore-error/1`
      }
      return base + key + suffix
    }
    case 3: {
      const segment = gif ? '' : `p/${w}x${h},fit,q${q}/`
      return `https://${base}${segment}${bucketSegment(key, bucket)}${key}`
    }
    case 4: {
      if (gif) return base + key
      return `${base}${key}?imageMogr2/thumbnail/${w}x${h}>/quality/${q}${marks.length ? cosChain(marks, w, h) : ''}`
    }
    default:
      return base + key
  }
}

const RELOAD_GAP_MS = 100
let lastReload = -Infinity

/** Asks for the tenant configuration at most once per 100 ms; the first call runs at once. */
function reloadConfiguration(now: number): void {
  if (now - lastReload < RELOAD_GAP_MS) return
  lastReload = now
  baseConfig().catch(() => {
    // the request layer has shown the message; views retry on their next render
  })
}

/** Forgets the last configuration request (tests). */
export function resetFileUrlThrottle(): void {
  lastReload = -Infinity
}

/**
 * The display URL of a stored file: (path, resize = true, w = 800, h = 800,
 * q = 100, marks = []), or (path, options). While the configuration names no
 * storage it gives the empty text and asks for the configuration.
 */
export function fullUrl(
  path: string | null | undefined,
  resize: boolean | FileUrlOptions = true,
  w = 800,
  h = 800,
  q = 100,
  marks: readonly Watermark[] = [],
): string {
  const options: FileUrlOptions = typeof resize === 'object' ? resize : { resize, w, h, q, marks }
  if (!path) return ''
  const storage = useAppStore().state.vuex_config?.storage as StorageRecord | undefined
  if (!storage && !isPassThrough(String(path))) {
    reloadConfiguration(Date.now())
    return ''
  }
  return buildFileUrl(path, options, storage)
}
