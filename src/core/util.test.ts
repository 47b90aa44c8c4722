/*
 * Checks AppUtil's visibility rules, its random picks and its toast. The constructor takes the
 * start time and a random source, so both can be fixed and results compared exactly. Platform and
 * native UI come from shared module state instead, which the tests set before calling the methods.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { AppUtil, type VisibilityFilter } from './util'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { setSystemInfo } from '@/platform/systemInfo'

/**
 * Months count from 0, so 4 is May; the time is local, so the hour reads the same in any time
 * zone.
 */
const at = (hour: number, minute = 0) => new Date(2026, 4, 20, hour, minute)

afterEach(() => setSystemInfo(null))

describe('componentsFilter', () => {
  // The time window includes its first hour and excludes its last: [8, 14] shows at 8 and 13 and
  // hides at 14.
  it.each<[string, VisibilityFilter | null | undefined, string, number, boolean]>([
    ['no filter', undefined, 'android', 10, true],
    ['null filter', null, 'android', 10, true],
    ['empty record', {}, 'android', 10, true],
    ['another channel only', { channel: ['h5'] }, 'android', 10, false],
    ['the app among the channels', { channel: ['app', 'h5'] }, 'android', 10, true],
    ['empty channel list', { channel: [] }, 'android', 10, true],
    ['iOS only, on Android', { model: ['ios'] }, 'android', 10, false],
    ['iOS only, on an iPhone', { model: ['ios'] }, 'ios', 10, true],
    ['empty model list', { model: [] }, 'ios', 10, true],
    ['started 13:59, shown 8–14', { time: [8, 14] }, 'android', 13, true],
    ['started 14:00, hidden 8–14', { time: [8, 14] }, 'android', 14, false],
    ['started 7:00, before the window', { time: [8, 14] }, 'android', 7, false],
    ['started at the first hour', { time: [8, 14] }, 'android', 8, true],
    ['a time of one entry filters nothing', { time: [8] }, 'android', 3, true],
    ['a time of three entries filters nothing', { time: [8, 14, 20] }, 'android', 3, true],
    ['every rule must pass', { channel: ['app'], model: ['android'], time: [0, 24] }, 'android', 23, true],
    ['one failing rule hides', { channel: ['app'], model: ['android'], time: [0, 12] }, 'android', 23, false],
  ])('%s', (_name, filter, platform, hour, shows) => {
    setSystemInfo({ platform })
    // Minute 59 shows that only the hour counts: a start at 13:59 is still inside a window ending
    // at 14.
    expect(new AppUtil(at(hour, 59)).componentsFilter(filter)).toBe(shows)
  })

  it('compares against the hour the app started, not the hour of the check', () => {
    const util = new AppUtil(at(13, 59))
    // whatever the clock says later in the run, the start hour decides
    expect(util.startHour).toBe(13)
    expect(util.componentsFilter({ time: [8, 14] })).toBe(true)
  })
})

describe('randomElement', () => {
  /** a random source that answers the given numbers in turn */
  const seq = (...xs: number[]) => {
    // The index wraps round, so a single number can serve any count of draws.
    let i = 0
    return () => xs[i++ % xs.length]!
  }

  // Traced for five entries and 0.5 each time: index 2 of 5 is c, and e moves into its slot; index
  // 2 of 4 is then e, and d moves in; index 1 of 3 is b.
  it.each<[string, string[], number | undefined, number[], string[]]>([
    ['an empty list gives nothing', [], 8, [0], []],
    ['3 of 3 with n 6: each once', ['a', 'b', 'c'], 6, [0, 0, 0], ['a', 'c', 'b']],
    ['picks the last entry', ['a', 'b', 'c', 'd'], 2, [0.99, 0.99], ['d', 'c']],
    ['the picked slot takes the last untaken entry', ['a', 'b', 'c', 'd', 'e'], 3, [0.5, 0.5, 0.5], ['c', 'e', 'b']],
    ['n defaults to 8', ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'], undefined, [0], ['k1', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4']],
    ['n 0 gives nothing', ['a', 'b'], 0, [0], []],
  ])('%s', (_name, list, n, random, out) => {
    // The method gets a copy, so the untouched list can show afterwards that the caller's array
    // was not reordered.
    const caller = [...list]
    const util = new AppUtil(at(10), seq(...random))
    expect(n === undefined ? util.randomElement(caller) : util.randomElement(caller, n)).toEqual(out)
    expect(caller).toEqual(list)
  })

  it('never takes an entry twice and returns at most n', () => {
    const util = new AppUtil(at(10))
    // All 20 entries differ, so a set of 8 proves that none was picked twice; no random source is
    // passed here, hence the 50 rounds.
    const list = Array.from({ length: 20 }, (_, i) => i)
    for (let round = 0; round < 50; round++) {
      const got = util.randomElement(list, 8)
      expect(got).toHaveLength(8)
      expect(new Set(got).size).toBe(8)
    }
  })
})

describe('toast', () => {
  it('shows the text at the bottom; an empty text shows nothing', async () => {
    const ui = createRecordingUi()
    useNativeUi(ui)
    const util = new AppUtil()
    util.toast('')
    util.toast(null)
    util.toast('已复制')
    // Lets pending microtasks run before the recorded calls are read.
    await Promise.resolve()
    // One recorded call for three toasts: the empty text and null left no trace.
    expect(ui.calls).toEqual([{ kind: 'toast', arg: { title: '已复制', icon: 'none', position: 'bottom' } }])
  })
})
