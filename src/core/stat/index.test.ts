/*
 * Drives the statistics hook-up of a whole app against a test page stack, a test push and a mocked
 * backend, then reads back what reached `updateStat`. The first case takes one app through launch,
 * navigation, traces, errors and an app hide, and checks the kinds, paths and values of the
 * records. The second repeats the launch on a fresh copy of the modules, with statistics installed
 * before the page stack. Both store the switch as on and just checked, so sending does not wait
 * for a backend answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { createTestPush, usePush } from '@/platform/push'
import { storage } from '@/platform/storage'
import { api } from '@/core/api'
import { reportTrace } from '../request/trace'
import { RequestRefused } from '../request/client'
import { base64Decode } from '../base64'
import { entryPage, findPage, preloadRules } from '../pages'
import { $k } from '../k'
import { REPORT_DATA_TIME, REPORT_STATUS } from './keys'
import { installStatistics, useStatReporter } from './index'
import type { StatBatch, StatRecord } from './reporter'

// Vitest hoists this call above the imports, so `api` is the mock from the start. The second case
// reads its calls through this same object even though it reloads the modules.
vi.mock('@/core/api', () => ({
  api: {
    getStat: vi.fn(async () => ({ enable: 1 })),
    updateStat: vi.fn(async () => ({})),
  },
}))

/**
 * Flattens the JSON text of each uploaded batch: `{"1":[a],"21":[b,c]}` becomes `[a,b,c]`. Within
 * a batch the order follows the kind number, not the time of recording, and the kind stays
 * readable as `lt`.
 */
function sentRecords(): StatRecord[] {
  return vi
    .mocked(api.updateStat)
    .mock.calls.flatMap(([b]) => Object.values(JSON.parse((b as StatBatch).requests) as Record<string, StatRecord[]>).flat())
}

describe('installStatistics', () => {
  it('reports the launch, page leaves, failure traces and script errors of the running app, never a token or access code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    storage().set(REPORT_STATUS, 1)
    storage().set(REPORT_DATA_TIME, Date.now())
    const pinia = createPinia()
    setActivePinia(pinia)
    const push = createTestPush()
    push.answerClientId('cid-77')
    usePush(push)
    // Drops any earlier reporter, so the next use builds one from the app's own collaborators.
    useStatReporter(null)
    const { stack, mountAll } = createTestPageStack()
    usePageStack(stack)
    stack.start('/pages/index/redirect?token=c2VjcmV0&empty=success')

    const app = createApp({ render: () => h('div') })
    app.use(pinia)
    installStatistics(app)
    app.mount(document.createElement('div'))
    mountAll()
    stack.push('/pages/activity/lucky?id=3&access_code=998877')
    mountAll()
    stack.back()
    reportTrace('m_trace', { msg: '服务器开小差了', options: { url: '/member/info' } })
    $k.report('share', {})
    // a refused backend call that nobody caught is no script error; a real fault is
    for (const reason of [new RequestRefused({ url: '/order/list' }), new TypeError('list is undefined')]) {
      // A plain event carrying `reason` is enough, because the handler reads nothing else from it.
      window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }))
    }
    // the browser's resize-loop note is no script error either
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }))
    // an app hide sends whatever is queued
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    // Uploads are asynchronous, so the checks wait until the app-hide record has arrived.
    await vi.waitFor(() => expect(sentRecords().some((r) => r.lt === '3')).toBe(true))

    const sent = sentRecords()
    expect(sent.map((r) => r.lt)).toEqual(expect.arrayContaining(['1', '101', '11', '21', '3']))
    const paths = sent.flatMap((r) => [r.url, r.urlref]).filter((u): u is string => typeof u === 'string' && u !== '').map((u) => base64Decode(u))
    expect(paths).toContain('pages/index/redirect?empty=success')
    expect(paths).toContain('pages/activity/lucky?id=3')
    expect(paths.join(' ')).not.toMatch(/token|access_code|c2VjcmV0|998877/)
    // Matches the whole list: the trace reaches the reporter through `setTraceReporter`, the share
    // event through `$k.report`.
    expect(sent.filter((r) => r.lt === '21').map((r) => r.e_n)).toEqual(['m_trace', 'share'])
    expect(sent.find((r) => r.e_n === 'm_trace')?.e_v).toBe('{"msg":"服务器开小差了","options":{"url":"/member/info"}}')
    // Exactly one error record may remain, which also proves that the refused request and the
    // resize note were left out.
    expect(sent.filter((r) => r.lt === '31').map((r) => base64Decode(String(r.em)))).toEqual([expect.stringContaining('list is undefined')])
  })
})

describe('installStatistics before the page stack', () => {
  it('records the launch with the launch page', async () => {
    // a fresh module set: the reporter attaches once per run
    vi.resetModules()
    const stat = await import('./index')
    const stacks = await import('@/platform/pageStack')
    // Forgets the uploads of the case above but keeps the mocked answer, so the launch found below
    // belongs to this app.
    vi.mocked(api.updateStat).mockClear()
    storage().set(REPORT_STATUS, 1)
    storage().set(REPORT_DATA_TIME, Date.now())
    setActivePinia(createPinia())
    usePush(createTestPush())
    const app = createApp({ render: () => h('div') })
    // the app's own order: statistics at set-up, the stack at start
    stat.installStatistics(app)
    // the module is fresh: the setup's routes are not installed in it
    stacks.useTestRoutes({ entry: entryPage, find: findPage, preloads: preloadRules })
    // The stack must come from the reloaded module; one from the import at the top would be
    // unknown to the fresh statistics module.
    const { stack, mountAll } = stacks.createTestPageStack()
    stacks.usePageStack(stack)
    stack.start('/pages/merchant/search?keyword=%E5%A5%B6%E8%8C%B6')
    app.mount(document.createElement('div'))
    mountAll()
    await vi.waitFor(() => expect(sentRecords().length).toBeGreaterThan(0))
    const launch = sentRecords().find((r) => r.lt === '1')
    // The keyword has to come back in the encoded form it was started with.
    expect(launch && base64Decode(String(launch.url))).toBe('pages/merchant/search?keyword=%E5%A5%B6%E8%8C%B6')
    app.unmount()
  })
})
