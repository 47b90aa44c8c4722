import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createVantUi } from './nativeUiWeb'

// The browser's action sheet: the kit closes its sheet before it reports the
// tapped entry, and the entry still has to come through.
const settle = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 10))
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the action sheet', () => {
  it('answers the tapped entry', async () => {
    const answer = createVantUi().showActionSheet({ itemList: ['商家公告', '分享商家', '举报商家'] })
    await settle()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((i) => i.textContent)).toEqual(['商家公告', '分享商家', '举报商家'])
    items[1]!.click()
    await settle()
    await expect(answer).resolves.toEqual({ tapIndex: 1 })
  })

  it('rejects when cancelled', async () => {
    const answer = createVantUi()
      .showActionSheet({ itemList: ['去下单', '验券'] })
      .then(() => 'chosen', (e: Error) => e.message)
    await settle()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await settle()
    expect(await answer).toBe('showActionSheet:fail cancel')
  })
})
