// A scene context for mounting the scene's pieces without the page: its own
// state, the registered form items, and a recorded price request.
import { reactive } from 'vue'
import { vi } from 'vitest'
import type { FieldItem, SceneContext } from './context'
import { createSceneState } from './controller'

export function testSceneContext() {
  const state = reactive(createSceneState())
  const fields: FieldItem[] = []
  const prepareOrder = vi.fn()
  const context: SceneContext = {
    state,
    fields,
    register: (item) => {
      fields.push(item)
      return () => void fields.splice(fields.indexOf(item), 1)
    },
    prepareOrder,
    validate: async () => true,
    claim: () => () => undefined,
  }
  return { state, fields, prepareOrder, context }
}
