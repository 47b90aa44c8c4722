import { beforeAll, beforeEach } from 'vitest'
import { createMemoryStorage, useStorage } from '@/platform/storage'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { useTestRoutes } from '@/platform/pageStack'
import { entryPage, findPage, preloadRules } from '@/core/pages'

// Test page stacks open pages by the app's own page table.
useTestRoutes({ entry: entryPage, find: findPage, preloads: preloadRules })

// Every test starts on fresh platform doubles: an empty key-value store and a
// recording native UI (no Vant toasts in unit tests).
beforeEach(() => {
  useStorage(createMemoryStorage())
  useNativeUi(createRecordingUi())
})

// The link handlers load with the first link; in tests they are at hand once
// the file's own modules are in, so a tap's page is open when its promises settle.
beforeAll(() => import('@/core/link/dispatch').then(() => undefined))
