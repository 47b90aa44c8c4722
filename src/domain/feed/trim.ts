// Trimming: a feed keeps every row it ever received for as long as the user
// scrolls, so each row is cut down to the fields the card reads before it
// enters the list.
import { isRecord } from '@/core/clone'
import { flag, num, present, rec, text } from '@/core/values'
import { ACTIVITY_DROPPED_FIELDS, MERCHANT_DROPPED_FIELDS, RED_ACTIVITY_KEPT_TYPES, type CardRecord } from '@/domain/shop'
import type { Dict } from '@/core/types'

function without(record: Dict, fields: readonly string[]): Dict {
  const out = { ...record }
  for (const f of fields) delete out[f]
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
  const out = without(activity, ACTIVITY_DROPPED_FIELDS)
  const swellRed = rec(out.swell_activity).red_activity
  if (isRecord(swellRed)) out.swell_activity = { red_activity: only(swellRed, ['pre_icon']) }
  else delete out.swell_activity
  const keepsRed = flag(out.swell_money) || RED_ACTIVITY_KEPT_TYPES.includes(num(out.types))
  if (isRecord(out.red_activity) && keepsRed) out.red_activity = only(out.red_activity, ['fixed_money', 'requirement_money'])
  else delete out.red_activity
  for (const key of ['full_send', 'delivery_reduction'] as const) {
    const items = rec(out[key]).items
    if (items !== undefined) out[key] = { items }
    else delete out[key]
  }
  if (isRecord(out.new_user)) out.new_user = only(out.new_user, ['sub_min', 'sub_price'])
  else delete out.new_user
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
  const out = without(row, MERCHANT_DROPPED_FIELDS)
  if (present(out.tag) && !text(rec(out.tag).title)) out.tag = {}
  if (out.activity_list !== undefined) out.activity_list = trimmedList(out.activity_list)
  if (out.activity_platform_list !== undefined) out.activity_platform_list = trimmedList(out.activity_platform_list)
  if (guid) out.guid = guid()
  return out as CardRecord
}
