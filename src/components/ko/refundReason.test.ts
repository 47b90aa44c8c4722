/*
 * Covers the refund reason from the pure text rule up to the popup and the upload list inside it.
 * Picker, transfer, UI and upload signing are replaced before each test, so a case plans the files
 * and the upload results first, then clicks, then flushes promises. The picker and transfer are
 * module-wide, so the originals are kept at load and put back after each test. Elements are looked
 * up in the document body, where the popup is attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createTestTransfer, fileTransfer, useFileTransfer } from '@/platform/fileTransfer'
import { createTestPicker, imagePicker, useImagePicker } from '@/platform/imagePicker'
import { api } from '@/core/api'
import { installRecordingUi } from '@/core/request/testing'
import { REFUND_REASONS, withReason } from '@/domain/order/refundReason'
import { setupKit } from '../diy/testing'
import KoRefundReason from './KoRefundReason.vue'
import KoUpload from './KoUpload.vue'

/**
 * Read once while the module loads, before any `beforeEach` has replaced them; reading later would
 * save the test doubles instead.
 */
const saved = { picker: imagePicker(), transfer: fileTransfer() }
let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof installRecordingUi>
let picker: ReturnType<typeof createTestPicker>
let transfer: ReturnType<typeof createTestTransfer>
const mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit()
  ui = installRecordingUi()
  useImagePicker((picker = createTestPicker()))
  useFileTransfer((transfer = createTestTransfer()))
  let n = 0
  // Keys are numbered in the order uploads ask for them, p1, p2 and so on, and `n` restarts with
  // each test. That makes the submitted keys predictable.
  vi.spyOn(api, 'beforeUpload').mockImplementation(async () => ({ url: 'https://files.helin.test/', data: { key: `upload/20260520/p${++n}.png`, policy: 'p', signature: 's' } }))
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  // Clears whatever a popup left in the body, since the lookups below search all of it and would
  // find an earlier test's elements.
  document.body.innerHTML = ''
  useImagePicker(saved.picker)
  useFileTransfer(saved.transfer)
  kit.restore()
})

const png = (name: string) => ({ name, type: 'image/png', size: 100 })
const $ = (sel: string) => document.body.querySelector(sel) as HTMLElement
const $$ = (sel: string) => [...document.body.querySelectorAll(sel)] as HTMLElement[]

describe('quick reasons', () => {
  it('an empty text becomes the reason; the next joins with one blank while both add up to at most 150', () => {
    expect(withReason('', REFUND_REASONS[0]!)).toBe('计划有变，不想要了')
    expect(withReason('计划有变，不想要了', '送达时间选错了')).toBe('计划有变，不想要了 送达时间选错了')
    const edge = '好'.repeat(143)
    // The blank is not part of the limit: 143 + 7 = 150 passes, although the joined text is 151
    // long. One more character makes 151 and gives null.
    expect(withReason(edge, '送达时间选错了')).toHaveLength(151)
    expect(withReason(`${edge}好`, '送达时间选错了')).toBeNull()
  })
})

describe('the refund-reason popup', () => {
  async function open() {
    const w = mount(KoRefundReason, { props: { value: true }, attachTo: document.body })
    mounted.push(w)
    await flushPromises()
    return w
  }
  const done = () => $('.krr__done').click()
  const type = async (text: string) => {
    const area = $('.krr__input') as HTMLTextAreaElement
    // Assigning `value` fires no event, so the input event has to be sent by hand for the
    // component to notice the text.
    area.value = text
    area.dispatchEvent(new Event('input'))
    await nextTick()
  }
  async function addPictures(...names: string[]) {
    // The plan has to be in place before the click, which opens the picker and takes the planned
    // files.
    picker.plan({ files: names.map(png) })
    $('.ko-upload__add').click()
    await flushPromises()
  }

  it('draws the title, the eight reasons in order, the counter and the add box "添加凭据"', async () => {
    await open()
    expect($('.krr__title').textContent).toBe('退款说明')
    expect($$('.krr__reason').map((b) => b.textContent)).toEqual([...REFUND_REASONS])
    expect($('.krr__count').textContent).toBe('0/50')
    expect($('.ko-upload__add').textContent).toContain('添加凭据')
    expect(($('.krr__input') as HTMLTextAreaElement).maxLength).toBe(50)
  })

  it('tapped reasons lengthen the text past 50 up to the 150 test; past it "文本过长咯~"', async () => {
    await open()
    await type('好'.repeat(50))
    // "买错了，买多了，买少了" is 11 characters: 50 + 8 × (1 + 11) = 146, and a ninth would pass 150
    for (let i = 0; i < 9; i++) $$('.krr__reason')[1]!.click()
    await nextTick()
    // The 50 limits typing only, through the `maxLength` of the input; tapped reasons pass it and
    // the counter shows the excess.
    expect($('.krr__count').textContent).toBe('146/50')
    expect(ui.toasts()).toEqual(['文本过长咯~'])
  })

  it('"完成" refuses an empty text, then pictures still uploading, and sends once per second', async () => {
    const w = await open()
    done()
    expect(ui.toasts()).toEqual(['请输入退款说明'])
    await type('骑手迟到了一个小时')
    // One plan per file: the first upload succeeds and the second hangs until `finish` is called.
    transfer.planUpload({}, { stall: true })
    await addPictures('a.png', 'b.png')
    // "完成" reacts once per second, so without this wait the press below would be swallowed by the
    // one made on the empty text. Real timers are in use, so the time really passes.
    await new Promise((r) => setTimeout(r, 1000))
    done()
    expect(ui.toasts()).toEqual(['请输入退款说明', '图片上传中，请稍等一会儿~'])
    expect(w.emitted('submit')).toBeUndefined()
    // Lets the hanging upload succeed, so both pictures have their keys.
    transfer.finish(0, { statusCode: 204 })
    await flushPromises()
    await new Promise((r) => setTimeout(r, 1000))
    done()
    // Falls within the second opened by the press before it, so just one `submit` is recorded.
    done()
    expect(w.emitted('submit')).toEqual([['骑手迟到了一个小时', ['upload/20260520/p1.png', 'upload/20260520/p2.png']]])
  })

  it('a removed picture drops its key; a refused request keeps the text, `sent()` empties it', async () => {
    const w = await open()
    await type('买错了')
    await addPictures('a.png', 'b.png', 'c.png')
    // The answer is given before the click, because removing a picture asks for confirmation.
    ui.answerModal(true)
    $$('.ko-upload__remove')[1]!.click()
    await flushPromises()
    done()
    // The remaining keys keep their order once the middle one is gone.
    expect(w.emitted('submit')).toEqual([['买错了', ['upload/20260520/p1.png', 'upload/20260520/p3.png']]])
    // the host's request was refused: nothing is lost
    expect(($('.krr__input') as HTMLTextAreaElement).value).toBe('买错了')
    ;(w.vm as unknown as { sent(): void }).sent()
    await nextTick()
    expect(($('.krr__input') as HTMLTextAreaElement).value).toBe('')
    // `sent()` clears the text but leaves the two remaining pictures in place.
    expect($$('.ko-upload__item')).toHaveLength(2)
  })

  it('closing asks the host to close; it keeps its pictures for the next opening', async () => {
    const w = await open()
    await addPictures('a.png')
    ;($('.van-overlay') as HTMLElement).click()
    await nextTick()
    // The popup only asks; the host owns `value`. That is why the test closes and reopens it
    // through the props.
    expect(w.emitted('update:value')).toEqual([[false]])
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    expect($$('.ko-upload__item')).toHaveLength(1)
  })
})

describe('ko-upload drawing', () => {
  it('stored, uploading and failed items; the add box hides at maxCount', async () => {
    // The first file is refused with status 500, the second reports 40 percent and then hangs.
    // This leaves one item in each state beside the stored one.
    transfer.planUpload({ statusCode: 500 }, { stall: true, steps: [40] })
    const w = mount(KoUpload, {
      props: { maxCount: 4, action: 'https://files.helin.test/', fileList: [{ path: 'upload/old.png', key: 'upload/old.png' }] },
      attachTo: document.body,
    })
    mounted.push(w)
    picker.plan({ files: [png('a.png'), png('b.png')] })
    await w.find('.ko-upload__add').trigger('click')
    await flushPromises()
    const items = w.findAll('.ko-upload__item')
    // The stored item reads as complete, and a failed one falls back to 0.
    expect(items.map((i) => i.attributes('data-progress'))).toEqual(['100', '0', '40'])
    expect(items[0]!.find('img').attributes('src')).toContain('upload/old.png?x-oss-process=')
    expect(items[1]!.find('.ko-upload__retry').text()).toBe('上传失败，点击重试')
    expect(items[2]!.find('.ko-upload__progress i').attributes('style')).toContain('width: 40%')
    // The bar belongs to an item in transit, so neither the stored nor the failed item has one.
    expect(items[0]!.find('.ko-upload__progress').exists() || items[1]!.find('.ko-upload__progress').exists()).toBe(false)
    // 3 items of at most 4, so there is still room; the fourth file below hides the box.
    expect(w.find('.ko-upload__add').exists()).toBe(true)
    picker.plan({ files: [png('c.png')] })
    await w.find('.ko-upload__add').trigger('click')
    await flushPromises()
    expect(w.find('.ko-upload__add').exists()).toBe(false)
    w.unmount()
    // The wrapper is already unmounted, so the list is emptied to keep `afterEach` from doing it
    // again.
    mounted.splice(0)
    // The three picked files have their preview URLs released on unmount. The stored picture has a
    // path and no such URL. Sorting makes the check independent of the release order.
    expect(picker.released.sort()).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3'])
  })
})
