// Whether an element has come near the screen: blocks far down a page (the
// closing rich text under an endless list) load their code only then.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * True from the moment `el` is within `margin` px of what `root` shows (the
 * page's scroller; default the viewport), and from then on. Where the browser
 * cannot tell (no IntersectionObserver) it is true at once, so nothing stays
 * undrawn.
 */
export function useNearView(el: Ref<Element | null | undefined>, margin = 200, root: () => Element | null | undefined = () => null): Ref<boolean> {
  const near = ref(typeof IntersectionObserver === 'undefined')
  let observer: IntersectionObserver | null = null
  const stop = () => {
    observer?.disconnect()
    observer = null
  }
  watch(
    el,
    (target) => {
      stop()
      if (near.value || !target) return
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) {
            near.value = true
            stop()
          }
        },
        { root: root() ?? null, rootMargin: `${margin}px 0px` },
      )
      observer.observe(target)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(stop)
  return near
}
