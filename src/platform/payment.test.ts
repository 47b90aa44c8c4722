import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createRecordingUi, useNativeUi } from './nativeUi'
import { CANCEL_MESSAGE, FAIL_MESSAGE, createDevicePaymentSheet, createSimulatedPaymentSheet } from './payment'

const request = { provider: 'wxpay' as const, orderInfo: { prepayid: 'wx1' }, amount: '32.5', orderNumber: 'D202605120001' }

function sheetText(): string {
  return document.querySelector('.sim-pay-sheet')?.textContent ?? ''
}

// the sheet's view is loaded on first use; load it up front so waits stay short
beforeAll(async () => {
  await import('./paymentSheetView')
})

// a closed sheet unmounts itself a moment later; let it finish inside the test
// file, or the unmount can run after the document is torn down
afterEach(async () => {
  await vi.waitFor(() => expect(document.querySelector('.sim-pay-host')).toBeNull(), { timeout: 2000 })
  document.body.innerHTML = ''
})

describe('simulated payment sheet', () => {
  it('shows a labelled sheet with the provider and amount; the user choosing success resolves', async () => {
    const sheet = createSimulatedPaymentSheet()
    const paid = sheet.requestPayment(request)
    await vi.waitFor(() => expect(sheetText()).toContain('模拟支付'))
    expect(sheetText()).toContain('微信支付')
    expect(sheetText()).toContain('32.50')
    expect(sheet.current()).toBe(request)
    document.querySelector<HTMLElement>('.sim-pay-success')!.click()
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(sheet.current()).toBeNull()
  })

  it.each([
    ['fail', FAIL_MESSAGE],
    ['cancel', CANCEL_MESSAGE],
  ] as const)('a test answering %s rejects, also when answered before the sheet opened', async (choice, errMsg) => {
    const sheet = createSimulatedPaymentSheet()
    const open = sheet.requestPayment({ ...request, provider: 'alipay' })
    sheet.answer(choice)
    await expect(open).rejects.toMatchObject({ errMsg })
    sheet.answer(choice)
    await expect(sheet.requestPayment(request)).rejects.toMatchObject({ errMsg })
  })

  it.each([undefined, '', {}])('refuses to open without order info (%j)', async (orderInfo) => {
    const sheet = createSimulatedPaymentSheet()
    await expect(sheet.requestPayment({ ...request, orderInfo })).rejects.toMatchObject({ errMsg: 'requestPayment:fail 缺少订单信息' })
    expect(document.querySelector('.sim-pay-sheet')).toBeNull()
  })
})

describe('device payment sheet', () => {
  it.each([
    ['wxpay', '当前设备无法打开微信支付'],
    ['alipay', '当前设备无法打开支付宝'],
  ] as const)('%s reports that this device cannot open it', async (provider, message) => {
    const ui = createRecordingUi()
    useNativeUi(ui)
    await expect(createDevicePaymentSheet().requestPayment({ ...request, provider })).rejects.toMatchObject({ errMsg: `requestPayment:fail ${message}` })
    expect(ui.toasts()).toEqual([message])
  })
})
