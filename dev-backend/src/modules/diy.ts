import pagesData from '../../fixtures/diy/pages.json'
import genericData from '../../fixtures/diy/generic.json'
import scenesData from '../../fixtures/diy/scenes.json'
import type { ApiContext, ApiModule } from '../kit'

// Configurable page records: one for each kind of layout host (home, mine,
// a merchant's home, VIP, sign-in) and the generic pages opened by id (one
// with its own tab bar, one of the mine kind) and the form scenes (by id, or
// by their kind on the scene channel 3), answered as the page designer saves
// them, with `layout` and `component` as JSON texts.

type Row = Record<string, unknown>

interface PageFixture {
  id: number
  types: number
  /** a merchant's home belongs to one merchant */
  merchant_id?: number
  layout: Row
  component: Row[]
}

const pages = [...pagesData, ...genericData] as PageFixture[]
const scenes = scenesData as unknown as PageFixture[]
/** The channel form scenes are asked on. */
const SCENE_CHANNEL = 3

function num(v: unknown): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : 0
}

/** The record as the backend sends it. */
export function pageRecord(p: PageFixture): Row {
  return { id: p.id, types: p.types, layout: JSON.stringify(p.layout), component: JSON.stringify(p.component) }
}

/** Kinds asked by kind; a merchant's home only for its merchant. */
const BY_TYPES = new Set([1, 2, 3, 6, 7])

function byTypes(ctx: ApiContext): Row {
  const types = num(ctx.params.types)
  if (num(ctx.params.channel) === SCENE_CHANNEL) {
    const scene = scenes.find((p) => p.types === types)
    return scene ? { item: pageRecord(scene) } : {}
  }
  if (!BY_TYPES.has(types)) return {}
  const merchant = num(ctx.params.merchant_id)
  const page = pages.find((p) => p.types === types && (types !== 3 || p.merchant_id === merchant))
  return page ? { item: pageRecord(page) } : {}
}

/** A page record by id ({} for none); the poster module answers its templates first. */
export function byId(ctx: ApiContext): Row {
  const id = num(ctx.params.id)
  const page = pages.find((p) => p.id === id) ?? scenes.find((p) => p.id === id)
  return page ? { item: pageRecord(page) } : {}
}

export const diyModule: ApiModule = (api) => {
  api.get('/diy/diyPagesByTypes', byTypes)
  api.get('/diy/diyPages', byId)
}
