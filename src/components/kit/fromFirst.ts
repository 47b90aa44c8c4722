import { ref, watch, type Ref } from 'vue'

/** True from the first time `when` holds, and from then on: a popup or tab is drawn (and its code loaded) from its first opening. */
export function fromFirst(when: () => boolean): Ref<boolean> {
  const on = ref(false)
  watch(when, (v) => void (v && (on.value = true)))
  return on
}
