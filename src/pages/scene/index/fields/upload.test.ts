/*
 * Mounts the upload field in a test scene context and checks that state.form holds keys only for
 * files whose transfer succeeded. A click on the add button takes the files planned on the test
 * picker; each file asks the mocked api.beforeUpload for credentials and then goes through the
 * test transfer, whose outcomes must be planned before the click. The picker and transfer are
 * module-wide, so each test gets new doubles and the earlier ones return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createTestTransfer, fileTransfer, useFileTransfer } from '@/platform/fileTransfer'
import { createTestPicker, imagePicker, useImagePicker } from '@/platform/imagePicker'
import { api } from '@/core/api'
import { installRecordingUi } from '@/core/request/testing'
import { setupKit } from '@/components/diy/testing'
import KoUpload from '@/components/ko/KoUpload.vue'
import { SCENE } from '../context'
import { testSceneContext } from '../testing'
import FormUpload from './FormUpload.vue'

/**
 * Read while the module loads, before beforeEach swaps in the doubles, so afterEach can put the
 * earlier facilities back.
 */
const saved = { picker: imagePicker(), transfer: fileTransfer() }
let kit: ReturnType<typeof setupKit>
let picker: ReturnType<typeof createTestPicker>
let transfer: ReturnType<typeof createTestTransfer>
const mounted: VueWrapper[] = []
beforeEach(() => {
  setActivePinia(createPinia())
  kit = setupKit()
  installRecordingUi()
  useImagePicker((picker = createTestPicker()))
  useFileTransfer((transfer = createTestTransfer()))
  let n = 0
  // The number counts credential requests that reach this implementation, not stored files. A
  // failed transfer uses up its key, and a retry gets the next one.
  vi.spyOn(api, 'beforeUpload').mockImplementation(async () => ({ url: 'https://files.helin.test/', data: { key: `up/k${++n}.png`, policy: 'p' } }))
})
afterEach(() => {
  // splice(0) empties the list as it hands it over, so a wrapper is not unmounted again after the
  // next test.
  for (const w of mounted.splice(0)) w.unmount()
  useImagePicker(saved.picker)
  useFileTransfer(saved.transfer)
  vi.restoreAllMocks()
  kit.restore()
})

const png = (name: string) => ({ name, type: 'image/png', size: 100 })

describe('upload field', () => {
  function field(prop: string, context: ReturnType<typeof testSceneContext>['context'], extra = {}) {
    const w = mount(FormUpload, { props: { componentData: { prop, label: '图片', max: 3, ...extra } }, global: { provide: { [SCENE as symbol]: context } } })
    mounted.push(w)
    return w
  }
  async function add(w: VueWrapper, ...names: string[]) {
    picker.plan({ files: names.map(png) })
    await w.find('.ko-upload__add').trigger('click')
    await flushPromises()
  }

  it('two fields keep their own keys; a removal drops its key at once and prices; no key before its file is stored', async () => {
    const { state, prepareOrder, context } = testSceneContext()
    const a = field('front', context)
    const b = field('back', context, { limitType: 'bmp' })
    expect(b.findComponent(KoUpload).props('limitType')).toEqual(['bmp', 'png', 'jpg', 'jpeg', 'webp', 'gif', 'image'])
    expect(b.findComponent(KoUpload).props('maxCount')).toBe(3)
    transfer.planUpload({}, {})
    await add(a, 'a.png', 'b.png')
    transfer.planUpload({})
    await add(b, 'c.png')
    expect(state.form.front).toEqual(['up/k1.png', 'up/k2.png'])
    expect(state.form.back).toEqual(['up/k3.png'])
    expect(prepareOrder).toHaveBeenCalledWith(true)
    a.findComponent(KoUpload).vm.remove(0)
    await flushPromises()
    expect(state.form.front).toEqual(['up/k2.png'])
    // b.png moved to index 0 with the first removal, so the same call now takes up/k2.png.
    a.findComponent(KoUpload).vm.remove(0)
    await flushPromises()
    expect(state.form.front).toEqual([])
    expect(state.form.back).toEqual(['up/k3.png'])
  })

  it('a failed transfer has no key in the answer; its retry answers its latest key alone', async () => {
    const { state, context } = testSceneContext()
    const w = field('proof', context)
    transfer.planUpload({}, { statusCode: 500 })
    await add(w, 'a.png', 'b.png')
    expect(state.form.proof).toEqual(['up/k1.png'])
    transfer.planUpload({})
    await w.findComponent(KoUpload).vm.retry(1)
    await flushPromises()
    // a.png took k1 and b.png took k2, which was lost with the 500; the retry of index 1 asks
    // again and fills b.png's place with k3.
    expect(state.form.proof).toEqual(['up/k1.png', 'up/k3.png'])
  })

  it('refused credentials add no key and the next file goes on', async () => {
    const { state, context } = testSceneContext()
    // The one-time rejection is used before the counting implementation, so a.png never raises n
    // and b.png receives up/k1.png.
    vi.mocked(api.beforeUpload).mockRejectedValueOnce(new Error('refused'))
    const w = field('proof', context)
    transfer.planUpload({})
    await add(w, 'a.png', 'b.png')
    expect(state.form.proof).toEqual(['up/k1.png'])
    expect(transfer.uploads).toHaveLength(1)
  })
})
