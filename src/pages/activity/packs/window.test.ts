/*
 * Mounts PackWindow under fake timers and checks when it emits timeEnd: one second on for an open
 * window at zero, not within that second for a closed one, and once when a two-second countdown
 * runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PackWindow from './PackWindow.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the sale-window line', () => {
  it.each([
    ['an open window at 0 s asks again a second later', { tips: '距离结束还剩', timestamp: 0, showBtn: true }, 1],
    ['a closed one without seconds waits', { tips: '距离开始还剩', timestamp: 0, showBtn: false }, 0],
  ])('%s', (_n, window, ends) => {
    const w = mount(PackWindow, { props: { window } })
    expect(w.find('.van-count-down').exists()).toBe(false)
    // Stepping 999 ms and then 1 ms pins the emit to the full second; an earlier one fails the
    // check in between.
    vi.advanceTimersByTime(999)
    expect(w.emitted('timeEnd')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('timeEnd')?.length ?? 0).toBe(ends)
  })

  it('counts down and ends once', async () => {
    const w = mount(PackWindow, { props: { window: { tips: '距离开始还剩', timestamp: 2, showBtn: false } } })
    expect(w.text()).toContain('距离开始还剩')
    expect(w.text()).toContain('00:00:02')
    vi.advanceTimersByTime(2100)
    await w.vm.$nextTick()
    expect(w.emitted('timeEnd')).toHaveLength(1)
  })
})
