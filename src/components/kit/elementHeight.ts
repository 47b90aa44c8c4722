// The drawn height of an element, kept up to date: sticky bars and the last
// section of a list size themselves from what stands next to them.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

type Target = Element | { $el?: unknown } | null | undefined

const elementOf = (t: Target): Element | null => (t instanceof Element ? t : t && '$el' in t && t.$el instanceof Element ? t.$el : null)

/**
 * The height in px of `target` (an element or a component), 0 while there is
 * none; followed with a ResizeObserver where the browser has one, else read
 * once when the element appears.
 */
export function useElementHeight(target: Ref<Target>): Ref<number> {
  const height = ref(0)
  let observer: ResizeObserver | null = null
  const stop = () => {
    observer?.disconnect()
    observer = null
  }
  watch(
    () => elementOf(target.value),
    (el) => {
      stop()
      if (!el) {
        height.value = 0
        return
      }
      const measure = () => (height.value = el.getBoundingClientRect().height)
      measure()
      if (typeof ResizeObserver === 'undefined') return
      observer = new ResizeObserver(measure)
      observer.observe(el)
    },
    { flush: 'post', immediate: true },
  )
  onBeforeUnmount(stop)
  return height
}
