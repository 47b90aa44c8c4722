import { reactive } from 'vue'

// The send-code button of the SMS forms: disabled while a code is being sent
// and while the 60-second resend countdown runs.

export const RESEND_SECONDS = 60

export interface SendButton {
  disabled: boolean
  /** seconds left while `loading` */
  second: number
  /** the resend countdown runs */
  loading: boolean
}

export function createSendButton(): SendButton {
  return reactive({ disabled: false, second: RESEND_SECONDS, loading: false })
}

/**
 * Counts the button down once a second. It shows 60 down to 0 and is usable
 * again 61 seconds after the send. The timer runs to its end even when the
 * page is left.
 */
export function timeDown(button: SendButton): void {
  button.loading = true
  button.disabled = true
  button.second = RESEND_SECONDS
  const timer = setInterval(() => {
    button.second -= 1
    if (button.second < 0) {
      clearInterval(timer)
      button.loading = false
      button.disabled = false
      button.second = RESEND_SECONDS
    }
  }, 1000)
}

/** The button's label. */
export function sendLabel(button: SendButton): string {
  return button.loading ? `${button.second}秒后重发` : '获取验证码'
}

export interface SmsDeps {
  send: (form: { mobile: string }) => Promise<unknown>
  toast: (text: string) => void
}

/**
 * Sends a code to a number that already passed its check: refused while the
 * countdown runs ("操作频繁"); a refused send (message shown by the request
 * layer) makes the button usable again at once.
 */
export function sendCode(button: SendButton, form: { mobile: string }, deps: SmsDeps): Promise<boolean> {
  if (button.loading) {
    deps.toast('操作频繁')
    return Promise.resolve(false)
  }
  button.disabled = true
  return deps.send({ ...form }).then(
    () => {
      deps.toast('验证码发送成功')
      timeDown(button)
      return true
    },
    () => {
      button.disabled = false
      return false
    },
  )
}
