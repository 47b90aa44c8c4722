import { createApp, h, ref } from 'vue'
import { Popup, Button, Icon } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import 'vant/es/icon/style'
import { testControls } from '@/config/settings'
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

interface OpenSheet {
  request: PaymentRequest
  answer(choice: PaymentOutcome): void
}

/**
 * Development and test builds: no provider app is reachable, so a clearly
 * labelled stand-in sheet lets the user (or a test, through the test controls)
 * decide how the payment ends.
 */
export function createSimulatedPaymentSheet() {
  let open: OpenSheet | null = null
  let pending: PaymentOutcome | null = null

  function mount(request: PaymentRequest, settle: (choice: PaymentOutcome) => void): OpenSheet {
    const host = document.createElement('div')
    host.className = 'sim-pay-host'
    document.body.appendChild(host)
    const show = ref(true)
    let done = false
    const provider = PROVIDERS[request.provider]
    const amount = amountText(request.amount)

    const finish = (choice: PaymentOutcome) => {
      if (done) return
      done = true
      show.value = false
      settle(choice)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }

    const choiceButton = (label: string, choice: PaymentOutcome, props: Record<string, unknown>) =>
      h(Button, { block: true, round: true, class: `sim-pay-${choice}`, 'data-outcome': choice, style: { marginTop: '10px' }, onClick: () => finish(choice), ...props }, () => label)

    const app = createApp({
      render: () =>
        h(
          Popup,
          {
            show: show.value,
            position: 'bottom',
            round: true,
            closeOnClickOverlay: true,
            safeAreaInsetBottom: true,
            class: 'sim-pay-sheet',
            'onUpdate:show': (v: boolean) => {
              if (!v) finish('cancel')
            },
          },
          () =>
            h('div', { style: { padding: '18px 20px 16px', fontSize: '14px', color: '#323233' } }, [
              h('div', { style: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' } }, [
                h('div', { style: { display: 'flex', alignItems: 'center', gap: '8px' } }, [
                  h('span', { class: 'sim-pay-title', style: { fontSize: '18px', fontWeight: 600 } }, '模拟支付'),
                  h('span', { style: { fontSize: '11px', color: '#ed6a0c', background: '#fff3e8', border: '1px solid #ffd0a8', borderRadius: '4px', padding: '1px 6px' } }, '开发环境'),
                ]),
                h(Icon, { name: 'cross', size: 20, color: '#969799', class: 'sim-pay-close', onClick: () => finish('cancel') }),
              ]),
              h('div', { style: { marginTop: '6px', fontSize: '12px', color: '#969799', lineHeight: 1.5 } }, '这是开发构建的模拟收银台，不会打开真实的支付应用，也不会产生扣款。'),
              h('div', { style: { display: 'flex', alignItems: 'center', gap: '10px', marginTop: '18px', padding: '12px', background: '#f7f8fa', borderRadius: '10px' } }, [
                h('span', { style: { width: '32px', height: '32px', lineHeight: '32px', textAlign: 'center', borderRadius: '50%', background: provider.color, color: '#fff', fontWeight: 600 } }, provider.mark),
                h('div', { style: { flex: 1 } }, [
                  h('div', { class: 'sim-pay-provider', style: { fontSize: '15px', fontWeight: 500 } }, provider.name),
                  request.orderNumber ? h('div', { style: { fontSize: '12px', color: '#969799', marginTop: '2px' } }, `订单号 ${request.orderNumber}`) : null,
                ]),
              ]),
              amount
                ? h('div', { class: 'sim-pay-amount', style: { textAlign: 'center', margin: '20px 0 8px', fontSize: '34px', fontWeight: 600 } }, [h('span', { style: { fontSize: '20px', marginRight: '2px' } }, '¥'), amount])
                : h('div', { style: { height: '16px' } }),
              choiceButton('模拟支付成功', 'success', { color: provider.color }),
              choiceButton('模拟支付失败', 'fail', { type: 'danger', plain: true }),
              choiceButton('取消支付', 'cancel', {}),
            ]),
        ),
    })
    app.mount(host)
    return { request, answer: finish }
  }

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
        if (open) open.answer('cancel')
        const settle = (choice: PaymentOutcome) => {
          if (open?.request === request) open = null
          const r = outcome(choice)
          if (r.ok) resolve(r.value)
          else reject(r.error)
        }
        const mounted = mount(request, settle)
        open = mounted
        if (pending) {
          const choice = pending
          pending = null
          mounted.answer(choice)
        }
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
