import { defineComponent, h, shallowRef, watch, type Component } from 'vue'
import { $k } from '@/core/k'
import { NETWORK_MESSAGE } from '@/core/request/client'
import { onDemand } from '@/platform/onDemand'

/**
 * A piece of a page (a popup, a tab) whose code loads with its first opening:
 * nothing is drawn or fetched until `open` first holds, then the piece is
 * drawn with every attribute and slot handed on, and stays. A load that fails
 * says "网络似乎出现了一点问题" once and emits `failed`, so the host takes back
 * what opened it; the next opening loads again.
 */
export function onDemandPiece(load: () => Promise<{ default: Component }>): Component {
  const code = onDemand(load)
  return defineComponent({
    name: 'OnDemandPiece',
    inheritAttrs: false,
    props: { open: { type: Boolean, default: false } },
    emits: ['failed'],
    setup(props, { attrs, slots, emit }) {
      const piece = shallowRef<Component>()
      let loading = false
      watch(
        () => props.open,
        (open) => {
          if (!open || piece.value || loading) return
          loading = true
          code().then(
            (m) => {
              loading = false
              piece.value = m.default
            },
            (e: unknown) => {
              loading = false
              console.error('[page] a piece could not be loaded', e)
              $k.util.toast(NETWORK_MESSAGE)
              emit('failed')
            },
          )
        },
        { immediate: true },
      )
      return () => (piece.value ? h(piece.value, attrs, slots) : null)
    },
  })
}
