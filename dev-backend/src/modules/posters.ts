import postersData from '../../fixtures/posters.json'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import { hubs as feedHubs } from '../fixtures/merchants'
import { byId as diyPageById } from './diy'
import { liveMeal, setMealRecords } from '../fixtures/setMeals'

// Share posters and flyers: the tenant's poster templates (page records of
// channel 2), the records posters are made of that no other module answers
// (delivery hubs, meal combos), and a member's yearly bill, which a flyer
// reads (check 1) and makes on request (check 2).

type Row = Record<string, unknown>

interface TemplateFixture {
  id: number
  types: number
  group_id?: number
  title: string
  thumb: string
  layout: Row
  component: Row[]
  /** listed with its layout and layers; the others are asked for one by one */
  listed_whole: boolean
}

const templates = postersData.templates as unknown as TemplateFixture[]
/** The poster demo's hub and the hubs the merchant feed lists, so that a hub card's store page finds its hub. */
const hubs = [...(postersData.hubs as Row[]), ...feedHubs]

function num(v: unknown): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : 0
}

/** The template as the backend sends it, `layout` and `component` as JSON texts. */
export function templateRecord(t: TemplateFixture, whole = true): Row {
  const row: Row = { id: t.id, types: t.types, title: t.title, thumb: t.thumb }
  if (whole) Object.assign(row, { layout: JSON.stringify(t.layout), component: JSON.stringify(t.component) })
  return row
}

/** The poster kinds with templates of their own; any other kind gets the general ones. */
const KINDS = new Set([2, 3, 5, 8, 9])

function templateList(ctx: ApiContext): Row {
  const p = ctx.params
  if (num(p.channel) !== 2) return { items: [], total: 0 }
  const asked = num(p.types)
  const types = KINDS.has(asked) ? asked : 2
  const group = num(p.group_id)
  const rows = templates.filter((t) => t.types === types && (!group || (t.group_id ?? 0) === group))
  return { items: rows.map((t) => templateRecord(t, t.listed_whole)), total: rows.length }
}

/** A poster template by id, else whatever page record the page module answers. */
function pageById(ctx: ApiContext): unknown {
  const t = templates.find((x) => x.id === num(ctx.params.id))
  return t ? { item: templateRecord(t) } : diyPageById(ctx)
}

/** A hub of the posters by id; refused when there is none. */
export function hubRecord(id: unknown): Row {
  return recordOf(hubs, id, '配送站点不存在或已下线')
}

function recordOf(rows: Row[], id: unknown, missing: string): Row {
  const hit = rows.find((r) => r.id === num(id))
  if (!hit) throw new ApiError(40000, missing)
  return { item: structuredClone(hit) }
}

/** The bill periods each member has opened, as "start:end". */
type Opened = Map<number, Set<string>>

function bill(opened: Opened, ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const start = num(ctx.params.start_at)
  const end = num(ctx.params.end_at)
  if (!start || !end || end <= start) throw new ApiError(40000, '账单周期不正确')
  const key = `${start}:${end}`
  const mine = opened.get(member.id) ?? new Set<string>()
  if (num(ctx.params.check) === 2) {
    mine.add(key)
    opened.set(member.id, mine)
  }
  return mine.has(key) ? structuredClone(postersData.bill) : {}
}

export const postersModule: ApiModule = (api, state) => {
  let opened: Opened = new Map()
  state.onReset(() => {
    opened = new Map()
  })
  api.get('/diy/diyPagesListByTypes', templateList)
  api.get('/diy/diyPages', pageById)
  api.get('/member/cycleBill', (ctx) => bill(opened, ctx))
  api.get('/delivery/hub', (ctx) => hubRecord(ctx.params.id))
  api.get('/merchant/setMeal', (ctx) => recordOf(setMealRecords.map((m) => liveMeal(m)), ctx.params.id ?? ctx.params.set_meal_number, '套餐不存在或已下架'))
}
