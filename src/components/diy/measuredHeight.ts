// The measured height of a block a card folds open and shut (the member and
// sign-in cards' grids): measured a while after the card is first drawn, again
// every `every` ms while it measures too small, and given up after `tries`;
// a card drawn hidden (a closed popup) measures again once it comes into view.
import { getCurrentInstance, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { measureUntil } from '@/core/helpers'

export interface MeasuredHeight {
  /** px; `start` until a measure succeeds */
  height: Ref<number>
  /** the attribute value that marks the measured block inside the root */
  mark: string
}

export interface MeasureSettings {
  /** the height before the block is measured, px */
  start: number
  every: number
  tries: number
  /** a smaller result counts as not measured yet, px */
  least?: number
}

export function useMeasuredHeight(root: Ref<HTMLElement | null>, attribute: string, settings: MeasureSettings): MeasuredHeight {
  const { every, tries, least = 50 } = settings
  const height = ref(settings.start)
  const mark = `${attribute}-${getCurrentInstance()?.uid ?? 0}`
  let running: AbortController | null = null
  let measured = false
  let waiting: ReturnType<typeof setTimeout> | undefined
  let observer: IntersectionObserver | null = null

  function measure(): void {
    if (running || measured) return
    const ctl = new AbortController()
    running = ctl
    waiting = setTimeout(async () => {
      const rect = await measureUntil(`[data-measure="${mark}"]`, { every, tries, ready: (r) => r.height >= least, root: root.value, signal: ctl.signal })
      if (ctl.signal.aborted) return
      running = null
      if (!rect) return
      height.value = rect.height
      measured = true
      observer?.disconnect()
    }, every)
  }

  onMounted(() => {
    measure()
    if (typeof IntersectionObserver === 'function' && root.value) {
      observer = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) measure()
      })
      observer.observe(root.value)
    }
  })
  onBeforeUnmount(() => {
    clearTimeout(waiting)
    running?.abort()
    observer?.disconnect()
  })

  return { height, mark }
}
