/*
 * Exercises the app-update check from the backend's answer to the end of the install, then the
 * dialog that presents it. The first two groups run the real `useAppUpdate` and the roads it
 * loads, with doubles for the backend, runtime, downloads and opener that record what reached
 * them. Assertions therefore compare those records with the refs the dialog is drawn from. The
 * last group mounts the dialog alone and reads it from the document body. A fresh store and
 * `$k.util` are set up before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ReleaseRecord } from '@/core/api/types'
import { createTestRuntime } from '@/platform/appRuntime'
import { createTestTransfer, type PlannedDownload } from '@/platform/fileTransfer'
import { createTestOpener } from '@/platform/opener'
import DiyUpdateDialog from './DiyUpdateDialog.vue'
import { setupKit } from './testing'
import { useAppUpdate } from './useAppUpdate'

/**
 * The runtime double reports this as the app's version, so a record carrying the same version is
 * not offered, while any different one, even the older 1.20.0, can be.
 */
const INSTALLED = '1.23.8'

/**
 * Held only for `restore`: `setupKit` replaces the shared `$k.util`, which would otherwise carry
 * over into later tests.
 */
let kit: ReturnType<typeof setupKit>
beforeEach(() => {
  kit = setupKit()
})
afterEach(() => {
  kit.restore()
  document.body.innerHTML = ''
})

/**
 * Builds an updater on fresh doubles. The backend answers `{ item }`, or `{}` when `item` is null;
 * `answer` takes precedence over both, which is how a rejected request is simulated. `plans`
 * scripts the downloads, and `asked` collects the parameters of each release request.
 */
function checker(os: string, item: Record<string, unknown> | null, plans: PlannedDownload[] = [], answer?: () => Promise<unknown>) {
  const runtime = createTestRuntime(os, INSTALLED)
  const transfer = createTestTransfer(plans)
  const opener = createTestOpener()
  const toast = vi.fn()
  const clearConfig = vi.fn()
  const asked: unknown[] = []
  const updater = useAppUpdate({
    release: (params) => {
      asked.push(params)
      return answer ? answer() : Promise.resolve(item ? { item } : {})
    },
    runtime: () => runtime,
    transfer: () => transfer,
    opener: () => opener,
    toast,
    clearConfig,
    // Can resolve at once because `setupKit` has already put the storage into the store, and that
    // is what the file addresses are built from.
    configReady: () => Promise.resolve(),
  })
  return { updater, runtime, transfer, opener, toast, clearConfig, asked }
}

const apk = 'app/helin-1.24.0.apk'

describe('whether a release is offered', () => {
  // the wire sends numbers as texts too
  it.each<[string, string, Record<string, unknown> | null, { shown: boolean; cancel?: boolean; started?: boolean }]>([
    ['the installed version', 'android', { version: INSTALLED, android_url: apk, forcibly: 2 }, { shown: false }],
    ['an older release (plain inequality)', 'android', { version: '1.20.0', android_url: apk, forcibly: 2 }, { shown: true, cancel: true, started: false }],
    ['no record', 'android', null, { shown: false }],
    ['an Android release with an empty url', 'android', { version: '1.24.0', android_url: '', ios_url: 'https://apps.apple.com/cn/app/id1', forcibly: 2 }, { shown: false }],
    ['iOS with base 2', 'ios', { version: '1.24.0', ios_url: 'https://apps.apple.com/cn/app/id1', base: 2, forcibly: 2 }, { shown: false }],
    ['iOS with an empty url', 'ios', { version: '1.24.0', android_url: apk, ios_url: '', base: 1 }, { shown: false }],
    ['iOS with base 1', 'ios', { version: '1.24.0', ios_url: 'https://apps.apple.com/cn/app/id1', base: '1', forcibly: 2 }, { shown: true, cancel: true, started: false }],
    ['forcibly 1: no cancel, started at once', 'android', { version: '1.24.0', android_url: apk, forcibly: 1 }, { shown: true, cancel: false, started: true }],
    ['forcibly "2" as text', 'android', { version: '1.24.0', android_url: apk, forcibly: '2' }, { shown: true, cancel: true, started: false }],
    ['forcibly 0: no cancel, waits', 'android', { version: '1.24.0', android_url: apk, forcibly: 0 }, { shown: true, cancel: false, started: false }],
    ['forcibly 3: no cancel, waits', 'android', { version: '1.24.0', android_url: apk, forcibly: 3 }, { shown: true, cancel: false, started: false }],
  ])('%s', async (_name, os, item, want) => {
    const c = checker(os, item)
    // `getRelease` awaits a forced update to its end, so the download list can be checked straight
    // afterwards without flushing.
    await c.updater.getRelease()
    expect(c.asked).toEqual([{ version: INSTALLED }])
    // In the forced row this is read after the update has run, so true also shows that it did not
    // fail: `updateFail` would have hidden the dialog.
    expect(c.updater.showUpdate.value).toBe(want.shown)
    // Rows that offer nothing leave `cancel` and `started` out, and those checks are then skipped.
    if (want.cancel !== undefined) expect(c.updater.dialog.value.cancelable).toBe(want.cancel)
    if (want.started !== undefined) expect(c.transfer.downloads.length > 0).toBe(want.started)
    if (want.shown) expect(c.updater.updateContent.value).toBe(String(item?.desc ?? ''))
  })

  it('a failed request shows nothing at all', async () => {
    // The rejection is caught inside `getRelease`, which returns before any offer is made. It
    // never reaches `updateFail`, hence no toast, unlike a failure during the update itself.
    const c = checker('android', null, [], () => Promise.reject(new Error('request:fail timeout')))
    await c.updater.getRelease()
    expect(c.updater.showUpdate.value).toBe(false)
    expect(c.toast).not.toHaveBeenCalled()
  })
})

describe('how an offered release is installed', () => {
  it.each<[string, string, Partial<ReleaseRecord>, { download?: string; install?: boolean; restart: number; opened?: string; text: string }]>([
    ['Android full installer', 'android', { android_url: apk }, { download: `https://img.helin.test/${apk}`, install: true, restart: 0, text: '正在安装更新...' }],
    ['Android resource patch', 'android', { android_url: 'app/patch-1.24.0.wgt' }, { download: 'https://img.helin.test/app/patch-1.24.0.wgt', install: true, restart: 1, text: '正在安装更新...' }],
    ['Android installer on another host, no resizing', 'android', { android_url: 'https://dl.helin.test/helin.apk' }, { download: 'https://dl.helin.test/helin.apk', install: true, restart: 0, text: '正在安装更新...' }],
    ['Android link', 'android', { android_url: 'https://m.helin.test/download' }, { opened: 'https://m.helin.test/download', restart: 0, text: '请在跳转网页中更新...' }],
    ['iOS patch', 'ios', { ios_url: 'app/patch-1.24.0.wgt' }, { download: 'https://img.helin.test/app/patch-1.24.0.wgt', install: true, restart: 1, text: '安装成功 正在重启' }],
    ['iOS ".wgt" at position 0 is a link', 'ios', { ios_url: '.wgt?from=app' }, { opened: '.wgt?from=app', restart: 0, text: '请在跳转网页中更新...' }],
    ['iOS store link', 'ios', { ios_url: 'https://apps.apple.com/cn/app/id1620000002' }, { opened: 'https://apps.apple.com/cn/app/id1620000002', restart: 0, text: '请在跳转网页中更新...' }],
  ])('%s', async (_name, os, urls, want) => {
    // the opener double refuses what is no address, as the browser's does
    const c = checker(os, { version: '1.24.0', forcibly: 2, base: 1, ...urls }, [{ steps: [40, 80] }])
    if (want.opened?.startsWith('.')) c.opener.openURL = (url) => (c.opener.opened.push(url), Promise.resolve())
    await c.updater.getRelease()
    // With `forcibly: 2` the offer waits, so nothing is downloaded or opened until this confirm.
    await c.updater.updateConfirm()
    expect(c.transfer.downloads).toEqual(want.download ? [want.download] : [])
    expect(c.runtime.installs).toEqual(want.install ? ['blob:test/1'] : [])
    // The configuration is cleared only after an install has succeeded; the link road returns
    // before that step, so its count stays 0.
    expect(c.clearConfig).toHaveBeenCalledTimes(want.install ? 1 : 0)
    expect(c.runtime.restarts()).toBe(want.restart)
    expect(c.opener.opened).toEqual(want.opened ? [want.opened] : [])
    // The last text written wins. The iOS patch first shows "正在安装更新..." and then replaces it with
    // its restart text, while the Android patch restarts too but keeps the installing text.
    expect(c.updater.updateLoading.value).toBe(want.text)
    // the dialog stays with its spinner: the system installer, the restart or the web page takes over
    expect([c.updater.showUpdate.value, c.updater.update.value]).toEqual([true, true])
    expect(c.toast).not.toHaveBeenCalled()
  })

  it.each<[string, string, Partial<ReleaseRecord>, PlannedDownload, boolean]>([
    ['a status other than 200', 'android', { android_url: apk }, { statusCode: 404 }, false],
    ['a failed download', 'android', { android_url: apk }, { fail: 'timeout' }, false],
    ['a refused install', 'android', { android_url: apk }, {}, true],
    ['a refused iOS patch install', 'ios', { ios_url: 'app/p.wgt' }, {}, true],
    ['a refused address', 'android', { android_url: 'javascript:alert(1)' }, {}, false],
  ])('%s ends in "更新失败" with the dialog hidden', async (_name, os, urls, plan, refuseInstall) => {
    // `forcibly: 1` makes `getRelease` run the whole update itself, so no confirm is needed to
    // reach the failure. `base: 1` is there for the iOS row, as iOS is not offered a release with
    // base 2.
    const c = checker(os, { version: '1.24.0', forcibly: 1, base: 1, ...urls }, [plan])
    // Has to be set before `getRelease`, because the install is attempted within that call.
    c.runtime.refuseInstalls(refuseInstall)
    await c.updater.getRelease()
    expect(c.toast).toHaveBeenCalledWith('更新失败')
    expect([c.updater.showUpdate.value, c.updater.update.value]).toEqual([false, false])
    // Clearing and restarting both come after the install in `runUpdate`, so a failure at any
    // earlier step must leave the configuration and the running app alone.
    expect(c.clearConfig).not.toHaveBeenCalled()
    expect(c.runtime.restarts()).toBe(0)
  })

  it('a second "立即升级" while the download runs starts nothing', async () => {
    const c = checker('android', { version: '1.24.0', android_url: apk, forcibly: 2 }, [{ stall: true }])
    await c.updater.getRelease()
    // Not awaited, since the stalled download keeps this promise pending. `update` is already true
    // when the call returns, and that flag is what turns the second confirm away.
    void c.updater.updateConfirm()
    // Gives the first confirm time to load the roads and reach its download; otherwise the count
    // below could be taken too early.
    await flushPromises()
    await c.updater.updateConfirm()
    expect(c.transfer.downloads).toHaveLength(1)
  })
})

describe('the update dialog', () => {
  const dialog = (props: Record<string, unknown>) => mount(DiyUpdateDialog, { props: { show: true, content: '修复了已知问题', ...props }, attachTo: document.body })
  // Reads the document, not the wrapper, and gives an empty string when no dialog is there.
  const text = () => document.body.querySelector('.diy-update')?.textContent ?? ''

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['optional', { cancelable: true }, ['暂不升级', '立即升级'], []],
    ['forced', { cancelable: false }, ['立即升级'], ['暂不升级']],
    ['installing', { updating: true, progress: 100, loadingText: '正在安装更新...' }, ['正在安装更新...'], ['立即升级']],
    ['downloading', { updating: true, progress: 42 }, ['42%'], ['立即升级']],
  ])('%s', async (_name, props, shown, hidden) => {
    const w = dialog(props)
    await flushPromises()
    // Also proves that the dialog is drawn: on an empty text the "not contain" checks below would
    // pass without testing anything.
    expect(text()).toContain('亲，有新版本可以升级啦')
    for (const t of shown) expect(text()).toContain(t)
    for (const t of hidden) expect(text()).not.toContain(t)
    // `text()` takes the first dialog in the document, so this one has to go before the next row
    // mounts its own.
    w.unmount()
  })

  it('confirm and cancel are the page\'s to act on', async () => {
    const w = dialog({ cancelable: true })
    await flushPromises()
    const buttons = [...document.body.querySelectorAll<HTMLButtonElement>('.diy-update button')]
    buttons.forEach((b) => b.click())
    // `show` stays true whatever is clicked, so both buttons can be pressed in one go.
    // `arrayContaining` ignores the order and tolerates other emitted events.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['cancel', 'confirm']))
    w.unmount()
  })
})
