import { defineComponent, inject, onBeforeUnmount, provide, type Component, type InjectionKey, type PropType } from 'vue'

// A block whose height is still to come (a card asking its data, a picture
// without a set height) holds the blocks under it out of sight until it has
// its height, so that none of them is drawn and then pushed down. A block is
// let go after `HOLD_MS` at the most: a slow answer never hides the page.

/** The longest a block holds the ones under it (ms). */
export const HOLD_MS = 2500

export interface BlockHold {
  /** this part's height is still to come */
  hold(): void
  /** this part has its height (or never will) */
  release(): void
}

interface Scope {
  add(part: symbol): void
  remove(part: symbol): void
}

const KEY: InjectionKey<Scope> = Symbol('block-hold')

/** A hold on the block the component is drawn in (a block holds while any of its parts does); it does nothing outside a steady host. */
export function useBlockHold(): BlockHold {
  const scope = inject(KEY, null)
  const part = Symbol('part')
  const hold: BlockHold = { hold: () => scope?.add(part), release: () => scope?.remove(part) }
  onBeforeUnmount(hold.release)
  return hold
}

/** What the framework's async components carry: their shared load, and the component once it is in. */
interface AsyncParts {
  __asyncLoader?: () => Promise<unknown>
  __asyncResolved?: unknown
}

/**
 * Tells `onHold` true while any part of its slot holds, false once none does
 * (or `HOLD_MS` after the block began holding). A block whose `component`
 * loads on demand holds until its code is in: until then it has no height.
 */
export const HoldScope = defineComponent({
  name: 'HoldScope',
  props: {
    onHold: { type: Function as PropType<(held: boolean) => void>, required: true },
    component: { type: [Object, Function] as PropType<Component>, default: undefined },
  },
  setup(props, { slots }) {
    const parts = new Set<symbol>()
    let timer: ReturnType<typeof setTimeout> | undefined
    let expired = false
    const letGo = () => {
      clearTimeout(timer)
      parts.clear()
      props.onHold(false)
    }
    const scope: Scope = {
      add(part) {
        if (expired || parts.has(part)) return
        parts.add(part)
        if (parts.size > 1) return
        props.onHold(true)
        timer = setTimeout(() => {
          expired = true
          letGo()
        }, HOLD_MS)
      },
      remove(part) {
        if (parts.delete(part) && !parts.size) letGo()
      },
    }
    provide(KEY, scope)
    const async = props.component as AsyncParts | undefined
    if (async?.__asyncLoader && !async.__asyncResolved) {
      const code = Symbol('code')
      scope.add(code)
      const done = () => scope.remove(code)
      async.__asyncLoader().then(done, done)
    }
    onBeforeUnmount(() => {
      expired = true
      letGo()
    })
    return () => slots.default?.()
  },
})
