import { reactive, toRaw } from 'vue'

// The send-code button of every SMS form (sign-in, password reset, the
// settings' mobile modals, account deletion, the partner applications): one
// send at a time, then a resend countdown of one tick a second. Each form
// names its own texts and where its countdown starts (`SmsTexts`); the
// button itself knows the second it shows while idle.
//
//   const button = createSendButton()            // idle at 60 (0 for a form that counts from 59)
//   sendCode(button, { mobile }, { send: (f) => api.memberSendSms(f), toast }, SIGN_IN_SMS)
//   sendLabel(button, SIGN_IN_SMS)               // "获取验证码", then "60秒后重发" … "0秒后重发"
//   resetCountdown(button)                       // a form that starts over (a new number to prove)

export interface SendButton {
  /** the button takes no tap: a send runs or the countdown does */
  disabled: boolean
  /** the seconds left while `loading`, the button's idle second otherwise */
  second: number
  /** the resend countdown runs */
  loading: boolean
  /** a send is out */
  sending: boolean
}

/** The button's label while idle and while counting. */
export interface CountdownLabels {
  idle: string
  counting: (second: number) => string
}

/** What one form's button says and does. */
export interface SmsTexts extends CountdownLabels {
  /** the countdown's first second: it shows `from` down to 0 and takes a tap again a second later */
  from: number
  /** the toast of a tap while the countdown runs; null: the tap does nothing, silently */
  busy: string | null
  /** a loading indicator (with mask) while the send runs; none when absent */
  loading?: string
  /** the toast of a successful send */
  sent: string
}

export interface SmsDeps<F extends object = Record<string, unknown>> {
  /** sends a copy of the form */
  send: (form: F) => Promise<unknown>
  toast: (text: string) => void
  /** the indicator of `texts.loading` */
  loading?: { show: (title: string) => void; hide: () => void }
}

const counting = (second: number): string => `${second}秒后重发`

/** The sign-in form's: also password reset's and the partner applications'. Usable again 61 s after a send. */
export const SIGN_IN_SMS: SmsTexts = Object.freeze({ from: 60, busy: '操作频繁', sent: '验证码发送成功', idle: '获取验证码', counting })

/** The partner applications': the sign-in form's behaviour with their own spaced labels. */
export const PARTNER_SMS: SmsTexts = Object.freeze({
  ...SIGN_IN_SMS,
  idle: ' 获取验证码 ',
  counting: (second: number) => ` ${second}秒后重发 `,
})

/** The account deletion's: silent while counting, usable again 60 s after a send (its button idles at 0). */
export const DELETION_SMS: SmsTexts = Object.freeze({ from: 59, busy: null, sent: '验证码发送成功', idle: '重新获取验证码', counting })

/** The settings' mobile modals': a loading indicator while sending. */
export const MOBILE_SMS: SmsTexts = Object.freeze({
  from: 60,
  busy: '倒计时结束后再发送',
  loading: '正在发送验证码',
  sent: '验证码已发送',
  idle: '获取验证码',
  counting,
})

interface Run {
  /** the second shown while idle */
  idle: number
  timer?: ReturnType<typeof setInterval>
}

// keyed by the raw record: a button reached through a reactive page state is the same button
const runs = new WeakMap<object, Run>()

function runOf(button: SendButton): Run {
  const raw = toRaw(button)
  let run = runs.get(raw)
  if (!run) runs.set(raw, (run = { idle: button.second }))
  return run
}

/** A button at rest, showing `idleSecond` while idle. */
export function createSendButton(idleSecond = SIGN_IN_SMS.from): SendButton {
  const button = reactive({ disabled: false, second: idleSecond, loading: false, sending: false })
  runs.set(toRaw(button), { idle: idleSecond })
  return button
}

function stop(run: Run): void {
  if (run.timer !== undefined) clearInterval(run.timer)
  run.timer = undefined
}

/**
 * Counts the button down from `from`, a tick per 1000 ms; when it falls below
 * 0 the button is usable again at its idle second. The timer belongs to no
 * page: it runs to its end after the page is left.
 */
export function timeDown(button: SendButton, from: number): void {
  const run = runOf(button)
  stop(run)
  button.loading = true
  button.disabled = true
  button.second = from
  run.timer = setInterval(() => {
    button.second -= 1
    if (button.second < 0) resetCountdown(button)
  }, 1000)
}

/** Ends the countdown at once: the button is idle and usable (unless a send is still out). */
export function resetCountdown(button: SendButton): void {
  const run = runOf(button)
  stop(run)
  button.loading = false
  button.disabled = button.sending
  button.second = run.idle
}

/** The button's label: the seconds left while counting. */
export function sendLabel(button: SendButton, labels: CountdownLabels): string {
  return button.loading ? labels.counting(button.second) : labels.idle
}

/**
 * Sends a code to a number the form has already checked. A tap while a send
 * runs sends nothing; one while counting toasts `texts.busy` (or nothing). A
 * success toasts `texts.sent` and starts the countdown; a refusal (its message
 * shown by the request layer) makes the button usable again at once. True
 * when a code went out.
 */
export function sendCode<F extends object>(button: SendButton, form: F, deps: SmsDeps<F>, texts: SmsTexts): Promise<boolean> {
  if (button.sending) return Promise.resolve(false)
  if (button.loading) {
    if (texts.busy) deps.toast(texts.busy)
    return Promise.resolve(false)
  }
  button.sending = true
  button.disabled = true
  const indicator = texts.loading ? deps.loading : undefined
  if (texts.loading) indicator?.show(texts.loading)
  const settle = () => {
    button.sending = false
    indicator?.hide()
  }
  return deps.send({ ...form }).then(
    () => {
      settle()
      deps.toast(texts.sent)
      timeDown(button, texts.from)
      return true
    },
    () => {
      settle()
      button.disabled = button.loading
      return false
    },
  )
}
