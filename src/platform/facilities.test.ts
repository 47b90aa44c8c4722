import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserDialer, telAddress } from './dialer'
import { createBrowserOpener, isOpenableAddress } from './opener'
import { createBrowserClipboard } from './clipboard'
import { createBrowserShare, exposeShareControls } from './share'
import { createBrowserFilePreview } from './filePreview'
import { createWebRuntime, exposeRuntimeControls } from './appRuntime'
import { appVersion } from '@/config/settings'

// Takes the stubbed Image off the global object again, so later tests get the real one.
afterEach(() => vi.unstubAllGlobals())

describe('dialling', () => {
  // Spaces and brackets are dropped while hyphens, commas and # stay, so "+86 (138) 0013 8000"
  // becomes tel:+8613800138000. Letters fail the pattern, and "--" is both shorter than three
  // characters and without a digit.
  it.each([
    ['0571-8812 3456', 'tel:0571-88123456'],
    ['+86 (138) 0013 8000', 'tel:+8613800138000'],
    ['95017,1#', 'tel:95017,1#'],
    ['', null],
    ['客服', null],
    ['javascript:alert(1)', null],
    ['--', null],
  ])('%s gives %s', (number, address) => {
    expect(telAddress(number)).toBe(address)
  })

  it('hands the number to the system through a tel: anchor and stays on the page', async () => {
    const clicks: string[] = []
    // A plain function is used because the mock needs the clicked anchor as this; an arrow
    // function would not receive it. The click is recorded and goes no further.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.getAttribute('href') ?? '')
    })
    await createBrowserDialer().makePhoneCall('400-826-5170')
    await expect(createBrowserDialer().makePhoneCall('not a number')).rejects.toThrow(/not a phone number/)
    // One entry proves that the second call was rejected before an anchor was made or clicked.
    expect(clicks).toEqual(['tel:400-826-5170'])
    expect(document.querySelectorAll('a').length).toBe(0)
  })
})

describe('opening addresses', () => {
  // Addresses with an app's own scheme may be opened like web ones, while script and data
  // addresses may not, even with a leading space or mixed case. A page path without a scheme is
  // refused too.
  it.each([
    ['https://www.helin.test/a', true],
    ['alipays://platformapi/startapp?appId=1', true],
    ['weixin://dl/business/?t=abc', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['pages/index/index', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(isOpenableAddress(url)).toBe(ok)
  })

  it('opens in a new browsing context without a way back to the app', async () => {
    const open = vi.fn()
    const opener = createBrowserOpener({ open } as unknown as Window)
    await opener.openURL('https://dl.helin.test/rider.apk')
    await expect(opener.openURL('javascript:alert(1)')).rejects.toThrow(/refused/)
    // The refused address never reached window.open; only the first one did.
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('https://dl.helin.test/rider.apk', '_blank', 'noopener,noreferrer')
    await expect(opener.launchApp({ packageName: 'com.helin.rider' })).rejects.toThrow(/cannot be launched/)
  })
})

describe('clipboard', () => {
  it('falls back to the copy command when the Clipboard API refuses', async () => {
    // writeText exists but rejects, which sends setText into its catch and on to the text area.
    // Without the method that step would be skipped and the catch left untested.
    const nav = { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('NotAllowedError')) } } as unknown as Navigator
    const exec = vi.fn().mockReturnValue(true)
    document.execCommand = exec
    await createBrowserClipboard(nav, document).setText('HL8800')
    expect(exec).toHaveBeenCalledWith('copy')
    // Now both ways fail: writeText still rejects and the copy command answers false, so setText
    // has nothing left and throws.
    exec.mockReturnValue(false)
    await expect(createBrowserClipboard(nav, document).setText('HL8800')).rejects.toThrow(/refused/)
  })

  it('uses the Clipboard API where allowed', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    await createBrowserClipboard({ clipboard: { writeText } } as unknown as Navigator, document).setText('6921168509256')
    expect(writeText).toHaveBeenCalledWith('6921168509256')
  })
})

describe('share services stand-in', () => {
  it('offers nothing in a browser unless test controls say so', async () => {
    const s = createBrowserShare()
    expect(await s.getProviders()).toEqual([])
    await expect(s.openMiniProgram('weixin', { id: 'gh_1' })).rejects.toThrow()
    const controls: Record<string, unknown> = {}
    // Fills controls.share with functions that also act on s, although s was created earlier.
    exposeShareControls(controls)
    const share = controls.share as { offer(ids: string[] | null): void }
    share.offer(['weixin'])
    expect((await s.getProviders()).map((p) => p.id)).toEqual(['weixin'])
    await expect(s.openCustomerServiceChat('weixin', { corpid: 'ww1', url: 'https://work.weixin.qq.com/kfid/kfc1' })).resolves.toBeUndefined()
    // null makes the service itself fail, so getProviders rejects; an empty list is a working
    // service with nothing to offer.
    share.offer(null)
    await expect(s.getProviders()).rejects.toThrow(/unavailable/)
    // The offer outlives this test's s, so it is set back to the empty list.
    share.offer([])
  })
})

describe('image preview', () => {
  it('reports a picture that cannot be loaded as a failed preview', async () => {
    class BrokenImage {
      onload: (() => void) | null = null
      onerror: (() => void) | null = null
      /**
       * Setting src reports the failure in a microtask, after the running code has finished, so a
       * handler attached just after src is still called.
       */
      set src(_v: string) {
        queueMicrotask(() => this.onerror?.())
      }
    }
    vi.stubGlobal('Image', BrokenImage)
    await expect(createBrowserFilePreview().previewImage({ urls: ['https://work.weixin.qq.com/gm/9a1c'] })).rejects.toThrow(/cannot load/)
    await expect(createBrowserFilePreview().previewImage({ urls: [] })).rejects.toThrow(/no picture/)
  })
})

describe('app runtime', () => {
  const runtimeOn = (navigator: Record<string, unknown>) => createWebRuntime({ navigator, location: { reload: vi.fn() } } as unknown as Window)

  it.each<[string, number, string[]]>([
    ['a count', 3, ['set 3']],
    ['0 clears', 0, ['clear']],
  ])('the badge: %s', async (_name, count, done) => {
    const calls: string[] = []
    // Both methods record into one list, which shows that 3 goes to setAppBadge and 0 to
    // clearAppBadge, not to setAppBadge with 0.
    const nav = { setAppBadge: async (n: number) => void calls.push(`set ${n}`), clearAppBadge: async () => void calls.push('clear') }
    await runtimeOn(nav).setBadge(count)
    expect(calls).toEqual(done)
  })

  it('a browser without badges, or one refusing them, changes nothing and never fails', async () => {
    // With neither method present the optional calls do nothing; on the next line the rejection is
    // caught inside setBadge. Callers can therefore await it without a catch.
    await expect(runtimeOn({}).setBadge(2)).resolves.toBeUndefined()
    await expect(runtimeOn({ setAppBadge: () => Promise.reject(new Error('NotAllowedError')) }).setBadge(2)).resolves.toBeUndefined()
  })

  it('the stand-in installer answers as the test controls say; restart reloads the page', async () => {
    const controls: Record<string, unknown> = {}
    exposeRuntimeControls(controls)
    const control = controls.appRuntime as { installOutcome: (o: string) => void; installs: () => string[] }
    const win = { navigator: {}, location: { reload: vi.fn() } } as unknown as Window
    const runtime = createWebRuntime(win)
    await expect(runtime.installPackage('blob:a')).resolves.toBeUndefined()
    control.installOutcome('fail')
    await expect(runtime.installPackage('blob:b')).rejects.toThrow(/installPackage:fail/)
    control.installOutcome('success')
    // The log is shared by the module and keeps growing, so only its last two entries are
    // compared. blob:b is among them because a path is recorded before the outcome is decided.
    expect(control.installs().slice(-2)).toEqual(['blob:a', 'blob:b'])
    // chosen by the page before the app started
    exposeRuntimeControls({ appRuntime: { outcome: 'fail' } })
    // The early choice is read before the controls object is overwritten, and it reaches this
    // older runtime because the outcome is one module variable.
    await expect(runtime.installPackage('blob:c')).rejects.toThrow(/installPackage:fail/)
    // The control from the first call still works, as both sets of controls write that same
    // variable.
    control.installOutcome('success')
    expect(runtime.appVersion()).toBe(appVersion.name)
    runtime.restart()
    expect(win.location.reload).toHaveBeenCalledTimes(1)
  })
})
