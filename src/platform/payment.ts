import { BaseURL, testControls } from '@/config/settings'
import { nativeUi } from './nativeUi'

// The payment sheets of the payment providers (WeChat Pay, Alipay).

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** what the provider's sheet needs, as the backend prepared it */
  orderInfo: unknown
  /** shown on the sheet only */
  amount?: string | number
  orderNumber?: string
  /** the payment's number at the backend: a stand-in's success tells the backend it was paid */
  payNumber?: string
  /** ends an open sheet as cancelled (the page that opened it has gone) */
  signal?: AbortSignal
}

export interface PaymentSuccess {
  errMsg: string
  [key: string]: unknown
}

/** A sheet that failed or was closed; `errMsg` in the kit's "requestPayment:fail …" form. */
export class PaymentSheetError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
    this.name = 'PaymentSheetError'
  }
}

export interface PaymentSheet {
  /** resolves when the provider reports success; rejects on failure or when the user closes it */
  requestPayment(request: PaymentRequest): Promise<PaymentSuccess>
}

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

const PROVIDERS: Record<PaymentProvider, { name: string; mark: string; color: string }> = {
  wxpay: { name: '微信支付', mark: '微', color: '#07c160' },
  alipay: { name: '支付宝', mark: '支', color: '#1677ff' },
}

export const CANCEL_MESSAGE = 'requestPayment:fail cancel'
export const FAIL_MESSAGE = 'requestPayment:fail 模拟支付失败'

function missingOrderInfo(info: unknown): boolean {
  return info === undefined || info === null || info === '' || (typeof info === 'object' && !Object.keys(info).length)
}

function outcome(choice: PaymentOutcome): { ok: true; value: PaymentSuccess } | { ok: false; error: PaymentSheetError } {
  if (choice === 'success') return { ok: true, value: { errMsg: 'requestPayment:ok' } }
  return { ok: false, error: new PaymentSheetError(choice === 'fail' ? FAIL_MESSAGE : CANCEL_MESSAGE) }
}

function amountText(amount: PaymentRequest['amount']): string {
  const n = Number(amount)
  return amount === undefined || amount === '' || !Number.isFinite(n) ? '' : n.toFixed(2)
}

export interface OpenSheet {
  request: PaymentRequest
  answer(choice: PaymentOutcome): void
}

export interface SheetLook {
  provider: { name: string; mark: string; color: string }
  amount: string
}

/** The stand-in's word to the backend that the payment went through; a refusal fails with the backend's message. */
async function notifyPaid(payNumber: string, choice: PaymentOutcome): Promise<void> {
  let body: { code?: number; msg?: string } | null
  try {
    const res = await fetch(`${BaseURL}/_mock/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pay_number: payNumber, outcome: choice }),
    })
    body = (await res.json().catch(() => null)) as { code?: number; msg?: string } | null
  } catch {
    throw new PaymentSheetError('requestPayment:fail 网络异常')
  }
  if (body?.code !== 20000) {
    const msg = body?.msg || '支付失败'
    nativeUi.showToast({ title: msg, icon: 'none', position: 'bottom' })
    throw new PaymentSheetError(`requestPayment:fail ${msg}`)
  }
}

/**
 * The stand-in sheet's view. The build flag is read right here, at the import:
 * a production build then emits no view at all, not even as a chunk nobody
 * loads.
 */
function sheetView(): Promise<typeof import('./paymentSheetView')> {
  return __TEST_CONTROLS__ ? import('./paymentSheetView') : Promise.reject(new Error('this build has no stand-in payment sheet'))
}

/**
 * Development and test builds: no provider app is reachable, so a clearly
 * labelled stand-in sheet lets the user (or a test, through the test controls)
 * decide how the payment ends.
 */
export function createSimulatedPaymentSheet() {
  let open: OpenSheet | null = null
  let pending: PaymentOutcome | null = null

  const sheet: PaymentSheet & {
    /** chooses the outcome of the open sheet, or of the next one when none is open */
    answer(choice: PaymentOutcome): void
    current(): PaymentRequest | null
  } = {
    requestPayment(request) {
      return new Promise<PaymentSuccess>((resolve, reject) => {
        if (missingOrderInfo(request.orderInfo)) {
          // the providers' own sheets refuse to open without order info
          reject(new PaymentSheetError('requestPayment:fail 缺少订单信息'))
          return
        }
        if (request.signal?.aborted) {
          reject(new PaymentSheetError(CANCEL_MESSAGE))
          return
        }
        if (open) open.answer('cancel')
        let settled = false
        const settle = (choice: PaymentOutcome) => {
          if (settled) return
          settled = true
          if (open?.request === request) open = null
          request.signal?.removeEventListener('abort', onAbort)
          const r = outcome(choice)
          if (!r.ok) {
            reject(r.error)
            return
          }
          // the provider would tell the backend; the stand-in does, and the payment counts once the backend took it
          if (!request.payNumber) resolve(r.value)
          else notifyPaid(request.payNumber, choice).then(() => resolve(r.value), reject)
        }
        const onAbort = () => {
          if (open?.request === request) open.answer('cancel')
          else settle('cancel')
        }
        request.signal?.addEventListener('abort', onAbort)
        // The sheet's view (and the UI kit parts it draws with) loads on first
        // use; a choice made meanwhile is kept for it.
        let early: PaymentOutcome | null = pending
        pending = null
        const placeholder: OpenSheet = { request, answer: (choice) => (early = choice) }
        open = placeholder
        const look: SheetLook = { provider: PROVIDERS[request.provider], amount: amountText(request.amount) }
        void sheetView().then(
          (view) => {
            // replaced by a newer request before the view arrived: this one ends as cancelled
            if (open !== placeholder) {
              settle(early ?? 'cancel')
              return
            }
            const mounted = view.mountSheet(request, look, settle)
            open = mounted
            if (early) mounted.answer(early)
          },
          (e: unknown) => {
            console.error('[payment] sheet could not be shown', e)
            settle('fail')
          },
        )
      })
    },
    answer(choice) {
      if (open) open.answer(choice)
      else pending = choice
    },
    current() {
      return open ? open.request : null
    },
  }
  return sheet
}

/** Production web build: this device has neither provider's app to hand the payment to. */
export function createDevicePaymentSheet(): PaymentSheet {
  return {
    requestPayment(request) {
      const message = `当前设备无法打开${PROVIDERS[request.provider]?.name ?? '支付'}`
      nativeUi.showToast({ title: message, icon: 'none', position: 'bottom' })
      return Promise.reject(new PaymentSheetError(`requestPayment:fail ${message}`))
    },
  }
}

/** Test double: records each request and answers with the outcome it was told. */
export function createTestPaymentSheet(answer: PaymentOutcome = 'success') {
  let next = answer
  const requests: PaymentRequest[] = []
  const sheet: PaymentSheet & { requests: PaymentRequest[]; answerWith(choice: PaymentOutcome): void } = {
    requests,
    answerWith(choice) {
      next = choice
    },
    requestPayment(request) {
      requests.push(request)
      const r = outcome(next)
      return r.ok ? Promise.resolve(r.value) : Promise.reject(r.error)
    },
  }
  return sheet
}

function initial(): PaymentSheet {
  if (!testControls) return createDevicePaymentSheet()
  const sheet = createSimulatedPaymentSheet()
  if (typeof window !== 'undefined') {
    ;(window.__testControls ??= {}).payment = { answer: sheet.answer, current: sheet.current }
  }
  return sheet
}

let current: PaymentSheet | null = null

export function paymentSheet(): PaymentSheet {
  return (current ??= initial())
}

// test builds expose the controls before the first payment, so a test may
// choose an outcome ahead of the sheet
if (testControls && typeof window !== 'undefined') paymentSheet()

/** Swaps the implementation (tests). */
export function usePaymentSheet(impl: PaymentSheet | null): void {
  current = impl
}
