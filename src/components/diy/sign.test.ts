/*
 * Mounts the sign-in card against a sign-in log kept in memory and checks what it shows and how
 * often it loads. The log request is answered from `record` through the dev backend's own
 * `signInLog`, and a sign-in request moves `record` on through `signedIn`, so what a test does in
 * one step is what the card reads at its next load. Each test starts with no record on a fake
 * clock, with a fresh kit, shell and recording UI. Timers, the grid's measuring among them, run
 * only when a test advances them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { signedIn, signInLog, type SignInRecord } from '../../../dev-backend/src/modules/signIn'
import { api } from '@/core/api'
import { linkHandle } from '@/core/link'
import type { Dict } from '@/core/types'
import { GRID_MEASURE_EVERY, GRID_MEASURE_TRIES } from '@/domain/diy/cardParts'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { createTestPageShell, usePageShell } from '@/platform/pageShell'
import DiySign from './DiySign.vue'
import { setupKit } from './testing'

/**
 * Month 4 is May, since `Date` counts months from zero; the test of two sign-ins moves the clock
 * on to the 21st.
 */
const NOW = new Date(2026, 4, 20, 10, 30)

let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof createRecordingUi>
let shell: ReturnType<typeof createTestPageShell>
/**
 * `card()` adds to this list and `afterEach` empties it, so a test that unmounts a card itself has
 * to take it out first.
 */
const mounted: VueWrapper[] = []

/** The backend's record of a member, kept between calls as the dev backend keeps it. */
let record: SignInRecord | null = null
let getSignIn: MockInstance<typeof api.getSignIn>

// the phone keeps the tenant's time, as the backend counts its days
const zone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  kit = setupKit({ store: { vuex_token: 'token', vuex_layout: { scoreLabel: '积分', navBackground: '#ffd000', color: '#000' } } })
  ui = createRecordingUi()
  useNativeUi(ui)
  shell = createTestPageShell()
  usePageShell(shell)
  record = null
  // Reads `record` and the fake clock when it is called, not when the mock is made, so a load
  // after a sign-in or a change of day gets the new state.
  getSignIn = vi.spyOn(api, 'getSignIn').mockImplementation(() => Promise.resolve(signInLog(record, new Date())))
  vi.spyOn(api, 'addSignIn').mockImplementation(() => {
    record = signedIn(record, new Date()).record
    return Promise.resolve({})
  })
})
afterEach(() => {
  // `splice(0)` empties the list as it hands over the cards; they go while the kit and the fake
  // timers they were mounted under are still in place.
  for (const w of mounted.splice(0)) w.unmount()
  kit.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function card(componentData: Dict = {}) {
  const w = mount(DiySign, { props: { componentData }, attachTo: document.body })
  mounted.push(w)
  // Lets the first load's promises settle, so the card a test receives already shows the log.
  await flushPromises()
  return w
}
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())
const label = (w: VueWrapper) => w.find('.diy-sign__btn').text()

describe('diy-sign', () => {
  it('shows a member who never signed: day 1 claimable, the sign-in button, the next rewards', async () => {
    const w = await card()
    expect(w.find('.diy-sign__title').text()).toBe('您已连续签到0天')
    expect(w.find('.diy-sign__streak').text()).toBe('0')
    expect(w.find('.diy-sign__collected').text()).toBe('当前已累计红包0.00元 积分0')
    expect(w.find('.diy-sign__claim').exists()).toBe(false)
    expect(texts(w, '.diy-sign__cell')).toEqual(['第1天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天'])
    expect(w.find('.diy-card-fold__head').text()).toBe('今日签到可领')
    expect(texts(w, '.diy-grid-item__title')).toEqual(['1.00元红包', '5积分'])
    expect(label(w)).toBe('点击签到')
  })

  it('two sign-ins of one activity reload a mounted card twice, never more', async () => {
    const w = await card()
    expect(getSignIn).toHaveBeenCalledTimes(1)
    await w.find('.diy-sign__btn button').trigger('click')
    await flushPromises()
    // Advancing by zero still fires timers that are due at once, so a reload queued behind such a
    // timer is counted too.
    await vi.advanceTimersByTimeAsync(0)
    expect(getSignIn).toHaveBeenCalledTimes(2)
    expect(ui.toasts()).toContain('签到成功')
    expect(label(w)).toBe('今日已签到')
    expect(texts(w, '.diy-sign__cell--signed')).toEqual(['已签'])
    expect(w.find('.diy-sign__claim').text()).toBe('领取')
    expect(w.find('.diy-card-fold__head').text()).toBe('明日签到可累计')

    // the next day, in the same run
    vi.setSystemTime(new Date(2026, 4, 21, 9, 0))
    // This sign-in comes from the link handler and not from the card's button, yet the mounted
    // card has to follow it: mount, button and link make three loads.
    await linkHandle({ type: 'signIn', data: { id: 1 } })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(0)
    expect(getSignIn).toHaveBeenCalledTimes(3)
    expect(texts(w, '.diy-sign__cell--signed')).toEqual(['已签', '已签'])
    // One more second gives a late duplicate reload the time to show up in the count.
    await vi.advanceTimersByTimeAsync(1000)
    expect(getSignIn).toHaveBeenCalledTimes(3)
  })

  it.each<{ name: string; answer: () => Promise<never> }>([
    { name: 'an empty answer', answer: () => Promise.resolve({} as never) },
    { name: 'a failure', answer: () => Promise.reject(new Error('网络错误')) },
  ])('$name changes nothing', async ({ answer }) => {
    record = signedIn(null, new Date()).record
    const w = await card()
    // Queued after the mount, so the first load gets the log and only the second one gets the bad
    // answer.
    getSignIn.mockImplementationOnce(answer)
    kit.store.vuex('vuex_sign_in', 1)
    await flushPromises()
    // The second call proves that the bad answer was really asked for; without it an unchanged
    // label would prove nothing.
    expect(getSignIn).toHaveBeenCalledTimes(2)
    expect(label(w)).toBe('今日已签到')
  })

  it('claims the collected rewards and loads again; a refused claim only leaves the server\'s message', async () => {
    record = signedIn(null, new Date()).record
    const claim = vi.spyOn(api, 'mixSignInRed').mockResolvedValueOnce({ money: '1.00', score: 5 })
    const w = await card()
    await w.find('.diy-sign__claim').trigger('click')
    await flushPromises()
    expect(claim).toHaveBeenCalledWith({ id: 1 })
    expect(ui.toasts()).toEqual(['领取成功'])
    expect(getSignIn).toHaveBeenCalledTimes(2)

    // The mocked claim leaves `record` alone, so the reload after the first claim still offers the
    // button for this second one. The refusal must add neither a toast nor a third load.
    claim.mockRejectedValueOnce(new Error('暂无可领取的奖励'))
    await w.find('.diy-sign__claim').trigger('click')
    await flushPromises()
    expect(ui.toasts()).toEqual(['领取成功'])
    expect(getSignIn).toHaveBeenCalledTimes(2)
  })

  it('takes the grid\'s measured height; a hidden card stops measuring after its bound', async () => {
    const rect = vi.spyOn(shell, 'rect')
    const w = await card()
    // Runs twenty intervals past the limit, so measuring without a bound would exceed the expected
    // count. No rectangle has been planted for this card, and its grid stays at 100px.
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * (GRID_MEASURE_TRIES + 20))
    expect(rect).toHaveBeenCalledTimes(GRID_MEASURE_TRIES)
    expect(w.find('.diy-card-fold__grid').attributes('style')).toContain('height: 100px')

    const other = await card()
    const mark = other.find('[data-measure]').attributes('data-measure')
    // The mark carries the component instance's uid, so the rectangle can be planted only once the
    // card is mounted, and it reaches this card alone although the first one is still on the page.
    shell.rectsBySelector[`[data-measure="${mark}"]`] = [{ left: 0, top: 0, right: 300, bottom: 120, width: 300, height: 120 }]
    await vi.advanceTimersByTimeAsync(GRID_MEASURE_EVERY * 2)
    expect(other.find('.diy-card-fold__grid').attributes('style')).toContain('height: 120px')
    await other.find('.diy-card-fold__head').trigger('click')
    expect(other.find('.diy-card-fold__grid').attributes('style')).toContain('height: 0px')
  })

  it('a second card on the page floats no bar of its own while the first one is there', async () => {
    const first = await card()
    const second = await card()
    expect([first.find('.diy-float-btn').exists(), second.find('.diy-float-btn').exists()]).toEqual([true, false])
    // Taken off the list before the unmount, or `afterEach` would unmount the same card a second
    // time.
    mounted.splice(mounted.indexOf(first), 1)
    first.unmount()
    await flushPromises()
    expect(second.find('.diy-float-btn').exists()).toBe(true)
  })

  it('slides its floating sign-in button in while the page is past its threshold', async () => {
    const w = await card()
    expect(w.find('.diy-float-btn').attributes('style')).toContain('bottom: -100px')
    // `fixed` is the prop a layout host hands to `Sign` entries; here it moves the button from
    // 100px below the edge up to 0.
    await w.setProps({ fixed: true })
    expect(w.find('.diy-float-btn').attributes('style')).toContain('bottom: 0px')
    expect(w.find('.diy-float-btn__hand').exists()).toBe(true)
  })
})
