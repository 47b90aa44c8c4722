import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { req } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createBackend, type DevBackend } from '../../dev-backend/src/server'

/**
 * Pages against the stand-in backend through the real catalogue and request
 * client: one backend for the file, reset before each test with a fresh store
 * and a recording native UI. What leaves the app is what the backend sees.
 */
export function useBackendRoad() {
  const road = { backend: undefined as unknown as DevBackend, ui: createRecordingUi() }
  let address = ''
  beforeAll(async () => {
    road.backend = createBackend()
    address = await road.backend.listen(0)
  })
  afterAll(() => road.backend.close())
  beforeEach(() => {
    setActivePinia(createPinia())
    installRequestRules()
    req.setConfig({ baseUrl: `${address}/api` })
    road.backend.env.state.reset()
    road.backend.env.controls.reset()
    road.ui = createRecordingUi()
    useNativeUi(road.ui)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  /** the bodies the backend received on a path, oldest first */
  const bodiesOf = (path: string) => road.backend.env.controls.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>)
  return { road, bodiesOf }
}
