// What the host pages of the diy package (generic, VIP, sign-in) add to
// `useLayoutHost`: a load whose failure leaves the page's own content, and the
// entries drawn anew at each record. The home tab starts its load at once and
// draws its entries in place, so it goes without them (and its first load
// without their code).
import { ref, watch, type Ref, type ShallowRef } from 'vue'
import { NO_POSITION_TEXT } from '@/core/location/locate'
import type { LayoutHost } from '@/components/diy/useLayoutHost'

/**
 * Runs a host page's load steps; a failure anywhere shows the page's own
 * content with "请手动选择地址" and ends the loading. Resolves false then, or
 * when a step answered false (the page was replaced).
 */
export async function settleLoad(host: LayoutHost, tag: string, steps: () => Promise<boolean | void>): Promise<boolean> {
  try {
    return (await steps()) !== false
  } catch (e) {
    console.info(`[${tag}] the page shows its own content`, e)
    host.address.value = NO_POSITION_TEXT
    host.loadingEnd()
    return false
  }
}

/** A key bumped by every application of a record, so that the entries it replaces are drawn anew (the home tab draws them in place). */
export function useEntriesKey(components: ShallowRef<readonly unknown[]>): Ref<number> {
  const key = ref(0)
  watch(components, () => key.value++)
  return key
}
