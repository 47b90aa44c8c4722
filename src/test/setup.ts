import { beforeEach } from 'vitest'
import { createMemoryStorage, useStorage } from '@/platform/storage'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'

// Every test starts on fresh platform doubles: an empty key-value store and a
// recording native UI (no Vant toasts in unit tests).
beforeEach(() => {
  useStorage(createMemoryStorage())
  useNativeUi(createRecordingUi())
})
