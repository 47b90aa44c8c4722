// Trimming: a feed keeps every row it ever received for as long as the user
// scrolls, so each row is cut down to the fields the card reads before it
// enters the list. Rows are copied field by field rather than cut with
// `delete`: a record that loses properties turns into a slow, several times
// larger dictionary, and ten thousand of them keep the collector busy while
// the user scrolls.
import { isRecord } from '@/core/clone'
import { flag, num, present, rec, text } from '@/core/values'
import { ACTIVITY_DROPPED_FIELDS, MERCHANT_DROPPED_FIELDS, RED_ACTIVITY_KEPT_TYPES, type CardRecord } from '@/domain/shop/types'
import type { Dict } from '@/core/types'

const MERCHANT_DROPPED = new Set<string>(MERCHANT_DROPPED_FIELDS)
/** Besides the dropped fields, the activity records trimmed (or dropped) on their own. */
const ACTIVITY_DROPPED = new Set<string>([...ACTIVITY_DROPPED_FIELDS, 'swell_activity', 'red_activity', 'full_send', 'delivery_reduction', 'new_user'])

/** A copy of `record` without the fields in `dropped`. */
function without(record: Dict, dropped: ReadonlySet<string>): Dict {
  const out: Dict = {}
  for (const key of Object.keys(record)) if (!dropped.has(key)) out[key] = record[key]
  return out
}

/** The fields of `record` named in `fields` that are there. */
function only(record: Dict, fields: readonly string[]): Dict {
  const out: Dict = {}
  for (const f of fields) if (record[f] !== undefined) out[f] = record[f]
  return out
}

/** One activity of a merchant as the card reads it. */
export function trimActivity(activity: Dict): Dict {
  const out = without(activity, ACTIVITY_DROPPED)
  const swellRed = rec(activity.swell_activity).red_activity
  if (isRecord(swellRed)) out.swell_activity = { red_activity: only(swellRed, ['pre_icon']) }
  const keepsRed = flag(activity.swell_money) || RED_ACTIVITY_KEPT_TYPES.includes(num(activity.types))
  if (isRecord(activity.red_activity) && keepsRed) out.red_activity = only(activity.red_activity, ['fixed_money', 'requirement_money'])
  for (const key of ['full_send', 'delivery_reduction'] as const) {
    const items = rec(activity[key]).items
    if (items !== undefined) out[key] = { items }
  }
  if (isRecord(activity.new_user)) out.new_user = only(activity.new_user, ['sub_min', 'sub_price'])
  return out
}

function trimmedList(value: unknown): unknown {
  return Array.isArray(value) ? value.map((a) => (isRecord(a) ? trimActivity(a) : a)) : value
}

/**
 * A row as the list keeps it: merchant fields the card never reads removed,
 * a tag without title emptied, activities trimmed, and a fresh `guid` when
 * `guid` gives one (every entry of a list is keyed by it, so a card placed
 * twice gets two).
 */
export function trimRow(row: Dict, guid?: () => string): CardRecord {
  const out = without(row, MERCHANT_DROPPED)
  if (present(out.tag) && !text(rec(out.tag).title)) out.tag = {}
  if (out.activity_list !== undefined) out.activity_list = trimmedList(out.activity_list)
  if (out.activity_platform_list !== undefined) out.activity_platform_list = trimmedList(out.activity_platform_list)
  if (guid) out.guid = guid()
  return out as CardRecord
}
