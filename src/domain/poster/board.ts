// A poster template as a board for the canvas painter, and the display copy a
// full-screen flyer draws itself.
import { isRecord } from '@/core/clone'
import type { LinkAction } from '@/core/types'
import { num, present } from '@/core/values'
import { json } from '@/core/values'
import { formatOptions, layerText, randIndex, resolvePath } from './binding'
import { qrPlan, takeMadeCode } from './qr'
import type { BoardCss, BoardDeps, BoardLayer, PosterBinding, PosterBoard, PosterComposer, PosterLayer, PosterTemplate, TemplateLayout } from './types'

// lengths of a template are numbers or numeric texts; anything else counts 0
const px = (n: number) => `${n}rpx`

type LayerKind = 'image' | 'qrcode' | 'text' | 'view'

/** The board styles of a layer, every length in rpx. */
export function layerStyle(layer: PosterLayer, kind: LayerKind): BoardCss {
  const css: BoardCss = {
    position: 'absolute',
    left: px(num(layer.left)),
    top: px(num(layer.top)),
    width: px(num(layer.width)),
    height: px(num(layer.height)),
    opacity: present(layer.opacity) ? num(layer.opacity) : 1,
    borderRadius: [layer.borderTopLeftRadius, layer.borderTopRightRadius, layer.borderBottomRightRadius, layer.borderBottomLeftRadius]
      .map((r) => px(num(r)))
      .join(' '),
  }
  const border = num(layer.borderWidth)
  if (border !== 0) css.border = `${px(border)} solid ${layer.borderColor ?? ''}`.trim()
  if (kind === 'image' || kind === 'qrcode') css.objectFit = layer.objectFit || 'cover'
  if (kind === 'text') {
    const size = num(layer.fontSize) || 24
    const multiple = num(layer.lineHeight) || 1
    css.fontSize = px(size)
    css.lineHeight = px(size * multiple)
    css.height = px(num(layer.height) || size * multiple)
    css.color = layer.color
    css.textAlign = layer.textAlign
    css.fontWeight = layer.fontWeight
    css.textDecoration = layer.textDecoration
    css.background = layer.background
    if (num(layer.lineClamp) > 0) css.lineClamp = num(layer.lineClamp)
  }
  if (kind === 'view') css.background = layer.background
  for (const key of Object.keys(css)) if (css[key] === undefined || css[key] === '') delete css[key]
  return css
}

/** A layer's `link`: a record or its JSON text; anything else is no link. */
export function layerLink(link: unknown): LinkAction | null {
  if (isRecord(link)) return link as LinkAction
  if (typeof link !== 'string' || !link.trim()) return null
  const parsed = json(link)
  if (parsed === undefined) console.warn('[poster] a layer link is no JSON and does nothing')
  return isRecord(parsed) ? (parsed as LinkAction) : null
}

export const AUTH_OPENED_TEXT = '开启我的报告'

function hasFields(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0
}

async function buildLayer(layer: PosterLayer, composer: PosterComposer, binding: PosterBinding, deps: BoardDeps): Promise<BoardLayer> {
  if (!isRecord(layer)) return {}
  const width = num(layer.width) || undefined
  let out: BoardLayer
  if (layer.type === 'w-image' && layer.data === 'qrcode') {
    out = await qrLayer(layer, composer, binding, deps)
  } else if (layer.type === 'w-image') {
    const bound = layer.data ? resolvePath(binding, layer.data) : layer.src
    let src = deps.fileUrl(typeof bound === 'string' ? bound : '', width)
    const options = formatOptions(layer)
    if (layer.format === 'rand' && options.length) src = deps.fileUrl(String(options[randIndex(binding.info, options.length)]?.label ?? ''), width)
    out = { type: 'image', css: layerStyle(layer, 'image'), src }
  } else if (layer.type === 'w-text') {
    out = { type: 'text', css: layerStyle(layer, 'text'), text: layerText(layer, binding, deps.now()), data: layer.data }
  } else if (layer.type === 'w-view') {
    out = { type: 'view', css: layerStyle(layer, 'view') }
  } else {
    return {}
  }
  if (composer.fullScreen) {
    if (layer.animation) out.class = [layer.animation]
    const link = layerLink(layer.link)
    if (link) {
      out.link = link
      if (out.type === 'text' && link.type === 'auth' && hasFields(binding.data)) out.text = AUTH_OPENED_TEXT
    }
  }
  return out
}

async function qrLayer(layer: PosterLayer, composer: PosterComposer, binding: PosterBinding, deps: BoardDeps): Promise<BoardLayer> {
  const width = num(layer.width) || undefined
  const plan = qrPlan(layer, composer, binding, deps)
  const picture = (src: string): BoardLayer => ({ type: 'image', css: layerStyle(layer, 'image'), src: src ? deps.fileUrl(src, width) : '' })
  if (plan.kind === 'image') return picture(plan.src)
  if (plan.kind === 'call') {
    // a failed request ends the build of this template (the caller stores no board)
    const answer = await deps.makeCode(plan.request)
    const { image } = takeMadeCode(plan.qrType, answer, composer, binding, deps)
    if (image !== null) return picture(image)
  }
  return { type: 'qrcode', css: layerStyle(layer, 'qrcode'), text: composer.qrText, color: layer.color || '#000' }
}

/**
 * The board of a template: every layer in list order, one after the other
 * (QR layers may ask the backend, and the QR text one of them makes is what
 * the next starts from); then every text bound to "expirationTime" gets the
 * expiry text, so a code made by a later layer counts. A background with "/"
 * is a picture, drawn covering the board.
 */
export async function buildBoard(layout: TemplateLayout, layers: readonly PosterLayer[], composer: PosterComposer, binding: PosterBinding, deps: BoardDeps): Promise<PosterBoard> {
  const views: BoardLayer[] = []
  for (const layer of layers) views.push(await buildLayer(layer, composer, binding, deps))
  for (const view of views) if (view.type === 'text' && view.data === 'expirationTime') view.text = binding.expirationTime
  const width = num(layout.width)
  const css: BoardCss = { width: px(width), height: px(num(layout.height)) }
  const background = typeof layout.background === 'string' ? layout.background : ''
  if (background.includes('/')) {
    css.backgroundImage = deps.fileUrl(background, width || undefined)
    css.backgroundSize = 'cover'
  } else if (background) {
    css.background = background
  }
  return { css, views }
}

/** A board as a full-screen page draws it: its page class and layer tops as shares of the screen height. */
export interface DisplayBoard extends PosterBoard {
  class?: string[]
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/** The display copy of a board; in full-screen mode a page of the screen's height whose layers keep their place in it. */
export function displayCopy(board: PosterBoard, layout: TemplateLayout, fullScreen: boolean): DisplayBoard {
  const copy: DisplayBoard = copyOf(board)
  if (!fullScreen) return copy
  if (layout.animation) copy.class = [layout.animation]
  if (present(layout.opacity)) copy.css.opacity = num(layout.opacity)
  copy.css.height = '100vh'
  const height = num(layout.height)
  if (height > 0) {
    for (const view of copy.views) {
      if (!view.css) continue
      const top = num(String(view.css.top ?? '').replace(/rpx$/, ''))
      view.css.top = `${(100 * top) / height}vh`
    }
  }
  return copy
}

export interface ReadTemplate {
  layout: TemplateLayout
  layers: PosterLayer[]
}

/** A template's layout record and layer list; null (logged) when the layout is no JSON record or the component no JSON list. */
export function readTemplate(template: Pick<PosterTemplate, 'id' | 'layout' | 'component'>): ReadTemplate | null {
  const layout = json(template.layout)
  const layers = json(template.component)
  if (!isRecord(layout) || !Array.isArray(layers)) {
    console.warn('[poster] the template cannot be read and paints the empty board', template.id)
    return null
  }
  return { layout: layout as TemplateLayout, layers: layers as PosterLayer[] }
}
