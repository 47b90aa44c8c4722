/*
 * Mounts a small Vue app of its own that shows a bottom popup and turns a tap into one payment
 * outcome. Buttons, close icon, overlay and the returned `answer` all end in `finish`, where the
 * first choice wins. That hides the popup, hands the choice to `settle`, and later removes the app
 * and its host. `payment.ts` loads this module through a dynamic import, and only types are
 * imported back from there, so no runtime cycle arises.
 */
import { createApp, h, ref } from 'vue'
import { Popup } from 'vant/es/popup'
import { Button } from 'vant/es/button'
import { Icon } from 'vant/es/icon'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import 'vant/es/icon/style'
import type { OpenSheet, PaymentOutcome, PaymentRequest, SheetLook } from './payment'

/** Draws the labelled development payment sheet; `settle` gets the choice once. */
export function mountSheet(request: PaymentRequest, look: SheetLook, settle: (choice: PaymentOutcome) => void): OpenSheet {
  // A host for this sheet alone: a newer request may mount its sheet while this one is still
  // closing.
  const host = document.createElement('div')
  host.className = 'sim-pay-host'
  document.body.appendChild(host)
  const show = ref(true)
  let done = false
  const provider = look.provider
  // Already formatted by the caller, so 12.5 arrives as "12.50"; an empty text makes the render
  // function draw a spacer instead.
  const amount = look.amount

  // `done` stays set, so a second tap while the popup closes changes nothing.
  const finish = (choice: PaymentOutcome) => {
    if (done) return
    done = true
    show.value = false
    settle(choice)
    // Unmounting at once would cut off the closing animation. `app` is declared further down,
    // which works because this callback runs after `createApp` has returned.
    setTimeout(() => {
      app.unmount()
      host.remove()
    }, 300)
  }

  // `props` is spread last, so a caller's entry replaces a default of the same name.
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
            // The popup only asks to close; `show` turns false in `finish`, so an overlay tap
            // counts as a cancel.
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
  // The same `request` object goes back because the caller compares it by identity to tell whether
  // this sheet is still the open one.
  return { request, answer: finish }
}
