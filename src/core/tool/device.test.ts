/*
 * Drives the device tools through test doubles for the payment sheet, the scanner and the location
 * service, with the backend's payOrder mocked. Each case installs the doubles it needs, calls a
 * tool, then checks both the settled result and what the double recorded. The payment cases
 * separate the types that open a sheet from those that end with the backend's answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/core/api'
import { createTestPaymentSheet, usePaymentSheet, CANCEL_MESSAGE } from '@/platform/payment'
import { createTestScanner, useScanner } from '@/platform/scanner'
import { createTestLocation, useLocationService, type AuthorizationState } from '@/platform/location'
import { tool } from './index'
import { installDeviceTools, payment, postMessage, scanCode, showAuthorize, openLocation } from './device'

// Only payOrder is provided; the payment cases decide its answer one by one.
vi.mock('@/core/api', () => ({ api: { payOrder: vi.fn() } }))

const payOrder = vi.mocked(api.payOrder)
let sheet: ReturnType<typeof createTestPaymentSheet>

const record = { order_number: 'D202605120001', pay_number: 'P202605120001', amount: '32.50', time: 1778551200 }

beforeEach(() => {
  payOrder.mockReset()
  // A new sheet for each test starts with no recorded requests, which the checks for an unopened
  // sheet rely on.
  sheet = createTestPaymentSheet()
  usePaymentSheet(sheet)
  // Keeps errors logged during the failure cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('payment', () => {
  // The backend's field names differ from those the sheet expects: partner_id must arrive as
  // partnerid, nonce_str as noncestr and pay_sign as sign.
  const wxFields = { appid: 'wx6f3c2a9d81b7e045', nonce_str: 'n0nce', package: 'Sign=WXPay', partner_id: '1643827105', prepay_id: 'wx1778551200abc', timestamp: '1778551200', pay_sign: 's1gn' }
  const orderInfo = { ready: 'made' }

  // Columns: case name, payment type, backend answer, expected provider and expected order info.
  // The second row carries both the separate fields and order_info, and order_info must win.
  it.each([
    ['WeChat Pay from the separate fields', 1, wxFields, 'wxpay', { appid: 'wx6f3c2a9d81b7e045', noncestr: 'n0nce', package: 'Sign=WXPay', partnerid: '1643827105', prepayid: 'wx1778551200abc', timestamp: '1778551200', sign: 's1gn' }],
    ['WeChat Pay with ready-made order info', 1, { ...wxFields, order_info: orderInfo }, 'wxpay', orderInfo],
    ['Alipay', 2, { order_info: 'app_id=2021004138615027&sign=abc' }, 'alipay', 'app_id=2021004138615027&sign=abc'],
  ])('%s opens the sheet with the mapped order info', async (_case, types, answer, provider, info) => {
    payOrder.mockResolvedValue(answer)
    await expect(payment({ ...record, types })).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(payOrder).toHaveBeenCalledWith({ ...record, types })
    expect(sheet.requests).toHaveLength(1)
    expect(sheet.requests[0]).toMatchObject({ provider, amount: '32.50', orderNumber: 'D202605120001' })
    expect(sheet.requests[0]?.orderInfo).toEqual(info)
    // toEqual would accept a copy; this demands that ready-made order info is handed on as the
    // same object.
    if (info === orderInfo) expect(sheet.requests[0]?.orderInfo).toBe(orderInfo)
  })

  it.each([3, 7, 10, 11])('type %s resolves with the backend answer without a sheet', async (types) => {
    const answer = { pay_number: 'P202605120001', status: 1, url: types === 7 ? 'https://ecny.helin-daojia.cn/pay/qr/P1' : undefined }
    payOrder.mockResolvedValue(answer)
    // toBe requires the backend's answer itself, so a caller can read fields such as the url of
    // type 7 from it.
    await expect(payment({ ...record, types })).resolves.toBe(answer)
    expect(sheet.requests).toEqual([])
  })

  it.each([1, 2])('type %s rejects when the sheet is closed or fails', async (types) => {
    // The order itself succeeds here, so the rejection can only come from the cancelled sheet.
    payOrder.mockResolvedValue({ order_info: 'x' })
    sheet.answerWith('cancel')
    await expect(payment({ ...record, types })).rejects.toMatchObject({ errMsg: CANCEL_MESSAGE })
  })

  it('rejects with the refusal of payOrder and opens no sheet', async () => {
    const refusal = { code: 40001, msg: '余额不足，请先充值', data: null }
    payOrder.mockRejectedValue(refusal)
    // The refusal must come through as the same object, with its code and msg intact.
    await expect(payment({ ...record, types: 1 })).rejects.toBe(refusal)
    expect(sheet.requests).toEqual([])
  })

  it('refuses a payment type it cannot finish before starting anything', async () => {
    await expect(payment({ ...record, types: 5 })).rejects.toThrow('不支持的支付方式')
    // The type has to be checked before the order is sent; otherwise the backend would hold a
    // payment that the app cannot complete.
    expect(payOrder).not.toHaveBeenCalled()
  })
})

describe('location tools', () => {
  // The result means "refused", not "allowed": a state of prompt gives false, because the user has
  // not turned the request down.
  it.each<[AuthorizationState, boolean]>([
    ['granted', false],
    ['prompt', false],
    ['denied', true],
    ['unavailable', true],
  ])('showAuthorize with the state %s resolves %s', async (state, refused) => {
    const loc = createTestLocation()
    loc.setState(state)
    useLocationService(loc)
    await expect(showAuthorize()).resolves.toBe(refused)
  })

  it('showAuthorize resolves true when the state cannot be read', async () => {
    const loc = createTestLocation()
    // Replaces the double's method with one that rejects; the tool must turn that into true and
    // not pass the rejection on.
    loc.authorizationState = () => Promise.reject(new Error('no permissions API'))
    useLocationService(loc)
    await expect(showAuthorize()).resolves.toBe(true)
  })

  it('openLocation shows the place', () => {
    const loc = createTestLocation()
    useLocationService(loc)
    const place = { latitude: 30.274085, longitude: 120.15507, name: '西湖文化广场', address: '杭州市下城区中山北路' }
    openLocation(place)
    expect(loc.shown).toEqual([place])
  })
})

describe('scanCode and postMessage', () => {
  it('scanCode asks for QR codes and barcodes from camera or album and resolves with the text; a cancel rejects', async () => {
    const scanner = createTestScanner()
    useScanner(scanner)
    scanner.next('https://h5.helin-daojia.cn/s?merchant_id=8')
    await expect(scanCode()).resolves.toBe('https://h5.helin-daojia.cn/s?merchant_id=8')
    expect(scanner.calls[0]).toEqual({ onlyFromCamera: false, autoZoom: false, scanType: ['qrCode', 'barCode'] })
    // Only one scan result was queued, so the second call finds none and ends as a cancel.
    await expect(scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
  })

  it('postMessage always rejects with "不支持此功能", which reads as the reason in a text', async () => {
    // The catch turns the rejection into a value, so its text form can be checked below.
    const e = await postMessage({ order_number: 'D1' }).catch((x: unknown) => x)
    // A plain Error would read "Error: 不支持此功能" here, so the rejected value must convert to the
    // bare message.
    expect(`下单成功 ${String(e)}`).toBe('下单成功 不支持此功能')
  })

  it('installDeviceTools puts the tools on the tool set', () => {
    installDeviceTools()
    expect([tool.payment, tool.showAuthorize, tool.openLocation, tool.scanCode, tool.postMessage]).toEqual([payment, showAuthorize, openLocation, scanCode, postMessage])
  })
})
