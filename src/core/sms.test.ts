/*
 * Runs the send-code button through refusal, success, countdown and reset under fake timers. The
 * harness joins one button to a hand-answered `send` and records toasts and indicator calls in
 * order. One table drives the same scenario through three sets of texts, so their differences lie
 * only in the expected values. The last two tests drive the countdown directly, without a send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createSendButton, DELETION_SMS, MOBILE_SMS, resetCountdown, sendCode, sendLabel, SIGN_IN_SMS, timeDown, type SmsTexts } from './sms'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function harness(texts: SmsTexts, idle: number) {
  const button = createSendButton(idle)
  const toasts: string[] = []
  const indicator: string[] = []
  // Set only when `send` is called, and replaced by each later send, so a test must tap before it
  // answers.
  let answer!: { ok: () => void; refuse: () => void }
  const send = vi.fn(
    (_form: { mobile: string }) =>
      new Promise<unknown>((ok, refuse) => {
        answer = { ok: () => ok({}), refuse: () => refuse(new Error('refused')) }
      }),
  )
  const deps = {
    send,
    toast: (t: string) => toasts.push(t),
    loading: { show: (t: string) => indicator.push(`show ${t}`), hide: () => indicator.push('hide') },
  }
  const tap = () => sendCode(button, { mobile: '13800138000' }, deps, texts)
  return { button, toasts, indicator, send, tap, answer: () => answer, label: () => sendLabel(button, texts) }
}

describe('the send-code kernel', () => {
  // Each `at` entry holds the seconds since the successful send, the label and whether the button
  // is disabled. A start of 60 shows 0 at second 60 and falls to -1 at 61, which frees the button;
  // a start of 59 gets there at 60.
  it.each<[string, SmsTexts, number, { busy: string[]; indicator: string[]; at: [number, string, boolean][] }]>([
    [
      'sign-in (from 60, "操作频繁")', SIGN_IN_SMS, 60,
      { busy: ['操作频繁'], indicator: [], at: [[0, '60秒后重发', true], [59, '1秒后重发', true], [60, '0秒后重发', true], [61, '获取验证码', false]] },
    ],
    [
      'deletion (from 59, silent)', DELETION_SMS, 0,
      { busy: [], indicator: [], at: [[0, '59秒后重发', true], [59, '0秒后重发', true], [60, '重新获取验证码', false], [61, '重新获取验证码', false]] },
    ],
    [
      'mobile modals (from 60, indicator)', MOBILE_SMS, 60,
      { busy: ['倒计时结束后再发送'], indicator: ['show 正在发送验证码', 'hide'], at: [[0, '60秒后重发', true], [59, '1秒后重发', true], [60, '0秒后重发', true], [61, '获取验证码', false]] },
    ],
  ])('%s', async (_name, texts, idle, want) => {
    const h = harness(texts, idle)
    expect(h.label()).toBe(texts.idle)

    // a refusal frees the button at once
    void h.tap()
    expect(h.button.disabled).toBe(true)
    void h.tap()
    expect(h.send).toHaveBeenCalledTimes(1)
    h.answer().refuse()
    // Advancing by 0 ms moves no countdown but lets the rejected promise's handlers run before the
    // button is inspected.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.button).toMatchObject({ disabled: false, loading: false, sending: false })
    expect(h.toasts).toEqual([])
    expect(h.label()).toBe(texts.idle)

    // a tap while the send runs sends nothing and says nothing
    const sent = h.tap()
    void h.tap()
    expect(h.send).toHaveBeenCalledTimes(2)
    h.answer().ok()
    expect(await sent).toBe(true)
    expect(h.toasts).toEqual([texts.sent])
    // Two pairs, one for the refused send and one for the successful one: the indicator is hidden
    // on both outcomes, and the ignored taps add nothing.
    expect(h.indicator).toEqual([...want.indicator, ...want.indicator])

    // a tap while counting: the form's busy toast (or nothing), no request
    expect(await h.tap()).toBe(false)
    expect(h.toasts).toEqual([texts.sent, ...want.busy])
    expect(h.send).toHaveBeenCalledTimes(2)

    let elapsed = 0
    for (const [second, label, disabled] of want.at) {
      // Advances only by the difference, since the times in the table count from the start: from
      // 59 to 60 is one tick.
      await vi.advanceTimersByTimeAsync((second - elapsed) * 1000)
      elapsed = second
      // The second is part of the compared value so that a failure names the moment it happened.
      expect([second, h.label(), h.button.disabled]).toEqual([second, label, disabled])
    }
    expect(h.button.second).toBe(idle)
    void h.tap()
    expect(h.send).toHaveBeenCalledTimes(3)
  })

  it('a reset ends the countdown at once; a later countdown starts afresh', async () => {
    const button = createSendButton()
    timeDown(button, 60)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sendLabel(button, SIGN_IN_SMS)).toBe('50秒后重发')
    resetCountdown(button)
    expect(button).toMatchObject({ disabled: false, loading: false, second: 60 })
    // A timer still alive would have brought the second down to 55 here.
    await vi.advanceTimersByTimeAsync(5000)
    expect(button.second).toBe(60)
    timeDown(button, 60)
    await vi.advanceTimersByTimeAsync(1000)
    // One tick gives 59; a leftover interval from the first countdown would take a second one off.
    expect(button.second).toBe(59)
  })

  it('keeps counting after the page that started it is gone', async () => {
    const state = reactive({ button: createSendButton() })
    const Page = defineComponent({ setup: () => () => h('button', sendLabel(state.button, SIGN_IN_SMS)) })
    const wrapper = mount(Page)
    timeDown(state.button, 60)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(state.button).toMatchObject({ loading: true, second: 30 })
    // Together with the 30 s before, this makes 61 ticks: the last one takes the second from 0 to
    // -1 and triggers the reset.
    await vi.advanceTimersByTimeAsync(31_000)
    expect(state.button).toMatchObject({ loading: false, disabled: false, second: 60 })
  })
})
