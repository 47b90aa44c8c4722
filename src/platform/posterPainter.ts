import { onDemand } from './onDemand'

// The canvas poster painter: draws a board of absolutely placed image, text,
// rectangle and QR layers (lengths in rpx) and exports it as an image file.
// The browser painter draws on a canvas at `pixelRatio / 2` canvas pixels per
// rpx (a 750 rpx board is 750 pixels wide at ratio 2) and hands the picture
// over as a blob address.

/** A style record of the board: CSS property names, lengths written "12rpx". */
export type BoardCss = Record<string, string | number | undefined>

/** One layer of a board; an empty record is a layer that draws nothing. */
export interface BoardLayer {
  type?: 'image' | 'text' | 'view' | 'qrcode'
  css?: BoardCss
  /** image address */
  src?: string
  /** the text of a text layer, the encoded text of a QR layer */
  text?: string
  /** colour of a QR layer's modules */
  color?: string
  /** text layers: the binding path the text came from */
  data?: string
  /** full-screen display only */
  class?: string[]
  link?: Record<string, unknown> | null
}

export interface PosterBoard {
  /** `width`, `height`, and `background` or `backgroundImage` (an address) */
  css: BoardCss
  views: BoardLayer[]
}

export interface PaintReport {
  /** a fraction from 0 to 1 */
  progress(fraction: number): void
  /** every layer is drawn */
  complete(): void
  /** the painted picture's address, ready to save */
  success(path: string): void
  fail(error: unknown): void
}

export interface PaintJob {
  /** the canvas being painted, for showing while the picture is not ready; null when none is shown */
  readonly canvas: HTMLCanvasElement | null
  /** a cancelled painting reports nothing more and gives up its picture */
  cancel(): void
}

export interface PosterPainter {
  paint(board: PosterBoard, pixelRatio: number, report: PaintReport): PaintJob
}

/** How long one picture may take before it is left out. */
export const IMAGE_TIMEOUT = 60000

const FONT_FAMILY = `-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif`

// ---- reading the board's styles ------------------------------------------------

/** A length of the board ("24rpx", "24", 24) in rpx; anything else counts 0. */
export function rpxOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  const m = /^\s*(-?\d*\.?\d+)\s*(rpx)?\s*$/.exec(String(value ?? ''))
  return m ? Number(m[1]) : 0
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

interface Box {
  x: number
  y: number
  w: number
  h: number
}

function boxOf(css: BoardCss): Box {
  return { x: rpxOf(css.left), y: rpxOf(css.top), w: rpxOf(css.width), h: rpxOf(css.height) }
}

/** The four corner radii (top-left, top-right, bottom-right, bottom-left), each at most half the shorter side. */
function radiiOf(css: BoardCss, box: Box): [number, number, number, number] {
  const parts = textOf(css.borderRadius).trim().split(/\s+/).filter(Boolean).map(rpxOf)
  const [a = 0, b = a, c = a, d = b] = parts
  const most = Math.min(box.w, box.h) / 2
  return [a, b, c, d].map((r) => Math.max(0, Math.min(r, most))) as [number, number, number, number]
}

function roundedPath(ctx: CanvasRenderingContext2D, box: Box, radii: [number, number, number, number]): void {
  const { x, y, w, h } = box
  const [tl, tr, br, bl] = radii
  ctx.beginPath()
  ctx.moveTo(x + tl, y)
  ctx.lineTo(x + w - tr, y)
  ctx.arcTo(x + w, y, x + w, y + tr, tr)
  ctx.lineTo(x + w, y + h - br)
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br)
  ctx.lineTo(x + bl, y + h)
  ctx.arcTo(x, y + h, x, y + h - bl, bl)
  ctx.lineTo(x, y + tl)
  ctx.arcTo(x, y, x + tl, y, tl)
  ctx.closePath()
}

/** Splits at commas that are not inside parentheses. */
function splitTopLevel(text: string): string[] {
  const out: string[] = []
  let depth = 0
  let part = ''
  for (const ch of text) {
    if (ch === '(') depth++
    if (ch === ')') depth--
    if (ch === ',' && depth === 0) {
      out.push(part.trim())
      part = ''
    } else {
      part += ch
    }
  }
  if (part.trim()) out.push(part.trim())
  return out
}

const SIDES: Record<string, number> = {
  'to top': 0,
  'to right': 90,
  'to bottom': 180,
  'to left': 270,
  'to top right': 45,
  'to right top': 45,
  'to bottom right': 135,
  'to right bottom': 135,
  'to bottom left': 225,
  'to left bottom': 225,
  'to top left': 315,
  'to left top': 315,
}

/**
 * A fill for a CSS colour or linear gradient over a box: the gradient line
 * runs as CSS draws it (0deg upwards, 90deg to the right, corner to corner).
 */
export function fillOf(ctx: CanvasRenderingContext2D, value: unknown, box: Box): string | CanvasGradient | null {
  const text = textOf(value).trim()
  if (!text || text === 'none' || text === 'transparent') return null
  const m = /^(?:repeating-)?linear-gradient\((.*)\)$/is.exec(text)
  if (!m) return text
  const parts = splitTopLevel(m[1] ?? '')
  let angle = 180
  const head = parts[0]?.toLowerCase() ?? ''
  if (/^-?\d*\.?\d+(deg|turn|rad)$/.test(head)) {
    const n = parseFloat(head)
    angle = head.endsWith('turn') ? n * 360 : head.endsWith('rad') ? (n * 180) / Math.PI : n
    parts.shift()
  } else if (head in SIDES) {
    angle = SIDES[head] ?? 180
    parts.shift()
  }
  if (!parts.length) return null
  const rad = (angle * Math.PI) / 180
  const dx = Math.sin(rad)
  const dy = -Math.cos(rad)
  const half = Math.abs((box.w / 2) * dx) + Math.abs((box.h / 2) * dy)
  const cx = box.x + box.w / 2
  const cy = box.y + box.h / 2
  const gradient = ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half)
  parts.forEach((stop, i) => {
    const pos = /\s(-?\d*\.?\d+)%\s*$/.exec(stop)
    const colour = pos ? stop.slice(0, pos.index).trim() : stop
    const at = pos ? Number(pos[1]) / 100 : parts.length > 1 ? i / (parts.length - 1) : 0
    try {
      gradient.addColorStop(Math.max(0, Math.min(1, at)), colour)
    } catch {
      // a colour the canvas cannot read leaves that stop out
    }
  })
  return gradient
}

// ---- pictures and codes ----------------------------------------------------------

function loadImage(src: string, timeout = IMAGE_TIMEOUT): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    const timer = setTimeout(() => done(null, 'took too long'), timeout)
    function done(result: HTMLImageElement | null, why?: string): void {
      clearTimeout(timer)
      img.onload = img.onerror = null
      if (!result) console.warn('[poster] a picture is left out:', why, src)
      resolve(result)
    }
    img.onload = () => done(img)
    img.onerror = () => done(null, 'did not load')
    img.src = src
  })
}

/** Where a picture of `iw` × `ih` lands in the box for an `objectFit` ("cover" crops, "contain" fits inside, "fill" stretches). */
export function fitRect(fit: unknown, iw: number, ih: number, box: Box): { sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number } {
  const whole = { sx: 0, sy: 0, sw: iw, sh: ih }
  if (fit === 'fill' || !iw || !ih || !box.w || !box.h) return { ...whole, dx: box.x, dy: box.y, dw: box.w, dh: box.h }
  if (fit === 'contain') {
    const k = Math.min(box.w / iw, box.h / ih)
    const dw = iw * k
    const dh = ih * k
    return { ...whole, dx: box.x + (box.w - dw) / 2, dy: box.y + (box.h - dh) / 2, dw, dh }
  }
  const k = Math.max(box.w / iw, box.h / ih)
  const sw = box.w / k
  const sh = box.h / k
  return { sx: (iw - sw) / 2, sy: (ih - sh) / 2, sw, sh, dx: box.x, dy: box.y, dw: box.w, dh: box.h }
}

function naturalSize(img: HTMLImageElement): [number, number] {
  // an SVG without its own size reports 0: it is drawn at the box size
  return [img.naturalWidth || img.width || 0, img.naturalHeight || img.height || 0]
}

const loadQr = onDemand(() => import('qrcode'))

// ---- text ----------------------------------------------------------------------

/** Lines of a text in a box `width` wide: line breaks kept, long lines broken between characters. */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = []
  for (const paragraph of text.split(/\r?\n/)) {
    if (width <= 0) {
      lines.push(paragraph)
      continue
    }
    let line = ''
    for (const ch of paragraph) {
      if (line && measure(line + ch) > width) {
        lines.push(line)
        line = ch.trim() ? ch : ''
      } else {
        line += ch
      }
    }
    lines.push(line)
  }
  // a final line break draws no empty line of its own
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop()
  return lines
}

/** At most `clamp` lines, the last one cut with an ellipsis when lines were dropped. */
export function clampLines(lines: string[], clamp: number, width: number, measure: (s: string) => number): string[] {
  if (!(clamp > 0) || lines.length <= clamp) return lines
  const kept = lines.slice(0, clamp)
  let last = kept[clamp - 1] ?? ''
  while (last && measure(last + '…') > width) last = [...last].slice(0, -1).join('')
  kept[clamp - 1] = last + '…'
  return kept
}

function drawText(ctx: CanvasRenderingContext2D, layer: BoardLayer, box: Box): void {
  const css = layer.css ?? {}
  const size = rpxOf(css.fontSize) || 24
  const lineHeight = rpxOf(css.lineHeight) || size
  const background = fillOf(ctx, css.background, box)
  if (background) {
    ctx.fillStyle = background
    roundedPath(ctx, box, radiiOf(css, box))
    ctx.fill()
  }
  const text = textOf(layer.text)
  if (!text) return
  const weight = textOf(css.fontWeight) || 'normal'
  ctx.font = `${weight} ${size}px ${FONT_FAMILY}`
  ctx.fillStyle = textOf(css.color) || '#000'
  ctx.textBaseline = 'middle'
  const align = textOf(css.textAlign)
  ctx.textAlign = align === 'center' ? 'center' : align === 'right' ? 'right' : 'left'
  const measure = (s: string) => ctx.measureText(s).width
  const lines = clampLines(wrapLines(text, box.w, measure), Number(css.lineClamp) || 0, box.w, measure)
  const x = align === 'center' ? box.x + box.w / 2 : align === 'right' ? box.x + box.w : box.x
  const decoration = textOf(css.textDecoration)
  lines.forEach((line, i) => {
    const y = box.y + lineHeight * (i + 0.5)
    ctx.fillText(line, x, y)
    if (decoration.includes('line-through') || decoration.includes('underline')) {
      const w = measure(line)
      const left = ctx.textAlign === 'center' ? x - w / 2 : ctx.textAlign === 'right' ? x - w : x
      const at = decoration.includes('line-through') ? y : y + size / 2
      ctx.fillRect(left, at - Math.max(1, size / 16) / 2, w, Math.max(1, size / 16))
    }
  })
}

// ---- one painting --------------------------------------------------------------------

interface Painting {
  cancelled: boolean
}

function withLayerStyle(ctx: CanvasRenderingContext2D, css: BoardCss, box: Box, draw: () => void): void {
  ctx.save()
  const opacity = Number(css.opacity)
  if (css.opacity !== undefined && css.opacity !== '' && Number.isFinite(opacity)) ctx.globalAlpha = Math.max(0, Math.min(1, opacity))
  draw()
  ctx.restore()
}

function drawBorder(ctx: CanvasRenderingContext2D, css: BoardCss, box: Box): void {
  const m = /^\s*(-?\d*\.?\d+)(?:rpx)?\s+\w+\s+(.+)$/.exec(textOf(css.border))
  const width = m ? Number(m[1]) : 0
  if (!(width > 0)) return
  ctx.save()
  ctx.strokeStyle = (m?.[2] ?? '').trim() || '#000'
  ctx.lineWidth = width
  const inner = { x: box.x + width / 2, y: box.y + width / 2, w: box.w - width, h: box.h - width }
  roundedPath(ctx, inner, radiiOf(css, box).map((r) => Math.max(0, r - width / 2)) as [number, number, number, number])
  ctx.stroke()
  ctx.restore()
}

async function drawQr(ctx: CanvasRenderingContext2D, layer: BoardLayer, box: Box): Promise<void> {
  const text = textOf(layer.text)
  if (!text || !box.w || !box.h) return
  const { create } = await loadQr()
  let modules: { size: number; get(row: number, col: number): number | boolean }
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules
  } catch (e) {
    console.error('[poster] the code text cannot be encoded', text.length, e)
    return
  }
  // a square with a quiet border of one module, centred in the box
  const side = Math.min(box.w, box.h)
  const cell = side / (modules.size + 2)
  const left = box.x + (box.w - side) / 2 + cell
  const top = box.y + (box.h - side) / 2 + cell
  ctx.fillStyle = '#fff'
  ctx.fillRect(left - cell, top - cell, side, side)
  ctx.fillStyle = textOf(layer.color) || '#000'
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      // squares a hair larger than a module, so no seam shows between neighbours
      if (modules.get(row, col)) ctx.fillRect(left + col * cell, top + row * cell, cell + 0.02, cell + 0.02)
    }
  }
}

async function drawLayer(ctx: CanvasRenderingContext2D, layer: BoardLayer, picture: HTMLImageElement | null): Promise<void> {
  if (!layer || !layer.type) return
  const css = layer.css ?? {}
  const box = boxOf(css)
  if (layer.type === 'qrcode') {
    ctx.save()
    await drawQr(ctx, layer, box)
    ctx.restore()
    drawBorder(ctx, css, box)
    return
  }
  withLayerStyle(ctx, css, box, () => {
    const radii = radiiOf(css, box)
    if (layer.type === 'image') {
      if (!picture) return
      const [iw, ih] = naturalSize(picture)
      const r = fitRect(css.objectFit ?? 'cover', iw || box.w, ih || box.h, box)
      ctx.save()
      roundedPath(ctx, box, radii)
      ctx.clip()
      if (iw && ih) ctx.drawImage(picture, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh)
      else ctx.drawImage(picture, r.dx, r.dy, r.dw, r.dh)
      ctx.restore()
    } else if (layer.type === 'view') {
      const fill = fillOf(ctx, css.background, box)
      if (fill) {
        ctx.fillStyle = fill
        roundedPath(ctx, box, radii)
        ctx.fill()
      }
    } else if (layer.type === 'text') {
      drawText(ctx, layer, box)
    }
    drawBorder(ctx, css, box)
  })
}

function exportPicture(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no picture'))), 'image/png')
    } catch (e) {
      // a picture of another origin without its permission taints the canvas
      reject(e)
    }
  })
}

async function paintOn(canvas: HTMLCanvasElement, board: PosterBoard, pixelRatio: number, report: PaintReport, painting: Painting): Promise<string | null> {
  const css = board.css ?? {}
  const width = rpxOf(css.width)
  const height = rpxOf(css.height)
  const views = Array.isArray(board.views) ? board.views : []
  const scale = (pixelRatio > 0 ? pixelRatio : 2) / 2
  canvas.width = Math.max(0, Math.round(width * scale))
  canvas.height = Math.max(0, Math.round(height * scale))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('this browser cannot draw on a canvas')
  ctx.scale(scale, scale)

  // every picture loads at once; each is drawn in its turn
  const pictures = views.map((layer) => (layer?.type === 'image' ? loadImage(textOf(layer.src)) : Promise.resolve(null)))
  const background = loadImage(textOf(css.backgroundImage))
  const whole = { x: 0, y: 0, w: width, h: height }
  const fill = fillOf(ctx, css.background, whole)
  if (fill) {
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, width, height)
  }
  const backdrop = await background
  if (painting.cancelled) return null
  if (backdrop) {
    const [iw, ih] = naturalSize(backdrop)
    const r = fitRect('cover', iw || width, ih || height, whole)
    if (iw && ih) ctx.drawImage(backdrop, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh)
    else ctx.drawImage(backdrop, 0, 0, width, height)
  }
  for (let i = 0; i < views.length; i++) {
    const picture = await pictures[i]!
    if (painting.cancelled) return null
    await drawLayer(ctx, views[i]!, picture ?? null)
    report.progress((i + 1) / views.length)
  }
  if (painting.cancelled) return null
  report.complete()
  if (!canvas.width || !canvas.height) return null
  const blob = await exportPicture(canvas)
  if (painting.cancelled) return null
  return URL.createObjectURL(blob)
}

/** The browser painter: one canvas per painting, its picture a blob address given up when the painting is cancelled. */
export function createCanvasPainter(): PosterPainter {
  return {
    paint(board, pixelRatio, report) {
      const canvas = document.createElement('canvas')
      canvas.className = 'poster-painter__canvas'
      const painting: Painting = { cancelled: false }
      let picture: string | null = null
      paintOn(canvas, board, pixelRatio, report, painting).then(
        (path) => {
          if (!path) return
          if (painting.cancelled) return URL.revokeObjectURL(path)
          picture = path
          report.success(path)
        },
        (e: unknown) => {
          if (painting.cancelled) return
          console.error('[poster] the painting failed', e)
          report.fail(e)
        },
      )
      return {
        canvas,
        cancel() {
          painting.cancelled = true
          if (picture) URL.revokeObjectURL(picture)
          picture = null
        },
      }
    },
  }
}

export interface TestPaintJob {
  board: PosterBoard
  pixelRatio: number
  report: PaintReport
  cancelled: boolean
}

/** Test double: records every painting and reports only what the test tells it (`paintJobs[i].report.success(…)`). */
export function createTestPainter() {
  const paintJobs: TestPaintJob[] = []
  const double: PosterPainter & { paintJobs: TestPaintJob[]; lastJob(): TestPaintJob | undefined } = {
    paintJobs,
    lastJob: () => paintJobs[paintJobs.length - 1],
    paint(board, pixelRatio, report) {
      const job: TestPaintJob = { board, pixelRatio, report, cancelled: false }
      paintJobs.push(job)
      return {
        canvas: null,
        cancel() {
          job.cancelled = true
        },
      }
    },
  }
  return double
}

let current: PosterPainter | null = null

export function posterPainter(): PosterPainter {
  return (current ??= createCanvasPainter())
}

export function usePosterPainter(impl: PosterPainter): void {
  current = impl
}
