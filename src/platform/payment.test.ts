/*
 * Checks how payment requests settle on two sheets: a simulated one drawn into the document and a
 * device one that refuses with a message. The simulated sheet is driven by a click, by answer or
 * by an abort signal, and the returned promise is then compared with the expected errMsg. Cases
 * share one document, so each must leave no sheet host behind before the next starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createRecordingUi, useNativeUi } from './nativeUi'
import { CANCEL_MESSAGE, FAIL_MESSAGE, createDevicePaymentSheet, createSimulatedPaymentSheet } from './payment'

/**
 * Has no pay number and no signal; cases that need them spread this object and add their own.
 */
const request = { provider: 'wxpay' as const, orderInfo: { prepayid: 'wx1' }, amount: '32.5', orderNumber: 'D202605120001' }

function sheetText(): string {
  // Gives empty text while no sheet is drawn, so a polling check simply tries again.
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
    // Compared by identity: the sheet holds the caller's own request object while it is open.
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
    // Called in the same turn as requestPayment, before the sheet has had time to draw.
    sheet.answer(choice)
    await expect(open).rejects.toMatchObject({ errMsg })
    // No request is open at this point; the answer is kept and settles the next one.
    sheet.answer(choice)
    await expect(sheet.requestPayment(request)).rejects.toMatchObject({ errMsg })
  })

  it('a success with a pay number counts once the backend took it; its refusal fails with the message', async () => {
    useNativeUi(createRecordingUi())
    const answers = [{ code: 20000, msg: 'ok' }, { code: 40000, msg: '订单已支付' }]
    // Each call takes the next answer in order and gets a new Response, since a body can be read
    // only once.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(JSON.stringify(answers.shift()))))
    try {
      const sheet = createSimulatedPaymentSheet()
      const first = sheet.requestPayment({ ...request, payNumber: 'P1' })
      sheet.answer('success')
      await expect(first).resolves.toEqual({ errMsg: 'requestPayment:ok' })
      expect(JSON.parse(String(fetchMock.mock.calls[0]![1]!.body))).toEqual({ pay_number: 'P1', outcome: 'success' })
      const second = sheet.requestPayment({ ...request, payNumber: 'P1' })
      sheet.answer('success')
      await expect(second).rejects.toMatchObject({ errMsg: 'requestPayment:fail 订单已支付' })
    } finally {
      // Restored even when an expectation fails, or later cases would run on the mocked fetch.
      fetchMock.mockRestore()
    }
  })

  it('an abort ends the open sheet as cancelled, and a later choice changes nothing', async () => {
    const sheet = createSimulatedPaymentSheet()
    const stop = new AbortController()
    const open = sheet.requestPayment({ ...request, payNumber: 'P1', signal: stop.signal })
    await vi.waitFor(() => expect(sheetText()).toContain('模拟支付'))
    stop.abort()
    await expect(open).rejects.toMatchObject({ errMsg: CANCEL_MESSAGE })
    expect(sheet.current()).toBeNull()
    // The signal is already aborted and will not fire again, so this request has to be refused
    // from the signal's state.
    await expect(sheet.requestPayment({ ...request, signal: stop.signal })).rejects.toMatchObject({ errMsg: CANCEL_MESSAGE })
  })

  // The empty object is truthy, so a plain falsy check on the order info would let it through.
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
    // A new recorder for each provider keeps the other case's toast out of the exact list compared
    // below.
    const ui = createRecordingUi()
    useNativeUi(ui)
    await expect(createDevicePaymentSheet().requestPayment({ ...request, provider })).rejects.toMatchObject({ errMsg: `requestPayment:fail ${message}` })
    expect(ui.toasts()).toEqual([message])
  })
})
