// Phone services behind promises: paying through the payment sheets, the
// location authorisation, showing a place on a map, scanning a code, and
// posting to a host page (which this app never has).
import { api, type PayOrderAnswer } from '@/core/api'
import { paymentSheet, type PaymentRequest } from '@/platform/payment'
import { scanner } from '@/platform/scanner'
import { authorizationState, showLocation, type Place } from '@/platform/location'
import { tool } from './index'

/** A failure whose text is the message itself, so `'下单成功 ' + e` reads well. */
export class ToolError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ToolError'
  }

  override toString(): string {
    return this.message
  }
}

/** `PaymentType`: 1 WeChat Pay, 2 Alipay, 3 platform balance, 7 e-CNY, 10 merchant wallet, 11 another stored value. */
export const PAYMENT_TYPES = [1, 2, 3, 7, 10, 11] as const

export const UNSUPPORTED_PAYMENT = '不支持的支付方式'
export const UNSUPPORTED_FEATURE = '不支持此功能'

/** The pay record the cashier builds: the order's pay fields and `types`. */
export interface PayRecord {
  types: number | string
  order_number?: string
  pay_number?: string
  amount?: string | number
  time?: number
  [key: string]: unknown
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** The WeChat Pay sheet's order info: the ready-made one, else built from the separate fields. */
export function wxpayOrderInfo(answer: PayOrderAnswer): unknown {
  if (present(answer.order_info)) return answer.order_info
  return {
    appid: answer.appid,
    noncestr: answer.nonce_str,
    package: answer.package,
    partnerid: answer.partner_id,
    prepayid: answer.prepay_id,
    timestamp: answer.timestamp,
    sign: answer.pay_sign,
  }
}

export interface PaymentOptions {
  /** ends an open payment sheet as cancelled: the page that started the payment has gone */
  signal?: AbortSignal
}

function sheetRequest(record: PayRecord, provider: PaymentRequest['provider'], orderInfo: unknown, options: PaymentOptions): PaymentRequest {
  const payNumber = typeof record.pay_number === 'string' && record.pay_number ? record.pay_number : undefined
  return { provider, orderInfo, amount: record.amount, orderNumber: record.order_number || record.pay_number, payNumber, signal: options.signal }
}

/**
 * Starts the payment at the backend and finishes it on the provider's sheet
 * (WeChat Pay, Alipay); the stored-value types and e-CNY resolve with the
 * backend's answer at once.
 */
export async function payment(record: PayRecord, options: PaymentOptions = {}): Promise<unknown> {
  const types = Number(record?.types)
  if (!(PAYMENT_TYPES as readonly number[]).includes(types)) {
    // nothing is started at the backend for a way of paying the app cannot finish
    console.error('[payment] unsupported payment type', record?.types)
    throw new ToolError(UNSUPPORTED_PAYMENT)
  }
  const answer = ((await api.payOrder(record)) ?? {}) as PayOrderAnswer
  if (types === 1) {
    try {
      return await paymentSheet().requestPayment(sheetRequest(record, 'wxpay', wxpayOrderInfo(answer), options))
    } catch (e) {
      console.error('[payment] WeChat Pay did not complete', e)
      throw e
    }
  }
  if (types === 2) return paymentSheet().requestPayment(sheetRequest(record, 'alipay', answer.order_info, options))
  return answer
}

/** True when location access is refused or its state cannot be read; never rejects. */
export async function showAuthorize(): Promise<boolean> {
  try {
    const state = await authorizationState()
    return state === 'denied' || state === 'unavailable'
  } catch {
    return true
  }
}

/** Shows the place in the map app. */
export function openLocation(place: Place): void {
  showLocation(place)
}

/** Scans a QR code or barcode (camera or album) and resolves with its text. */
export async function scanCode(): Promise<string> {
  const res = await scanner().scanCode({ onlyFromCamera: false, autoZoom: false, scanType: ['qrCode', 'barCode'] })
  return res.result
}

/** There is no host page to post to. */
export function postMessage(_message?: unknown): Promise<never> {
  return Promise.reject(new ToolError(UNSUPPORTED_FEATURE))
}

declare module '@/core/tool' {
  interface ToolSet {
    payment: typeof payment
    showAuthorize: typeof showAuthorize
    openLocation: typeof openLocation
    scanCode: typeof scanCode
    postMessage: typeof postMessage
  }
}

/** Puts the device tools on `$k.tool`. */
export function installDeviceTools(): void {
  tool.payment = payment
  tool.showAuthorize = showAuthorize
  tool.openLocation = openLocation
  tool.scanCode = scanCode
  tool.postMessage = postMessage
}
