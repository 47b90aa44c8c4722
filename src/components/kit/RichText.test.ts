// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import RichText, { sanitizeHtml } from './RichText.vue'
import { createTestDialer, dialer, useDialer } from '@/platform/dialer'

// Each case lists bits of text that must be gone from the output. They are matched as plain
// substrings, so a case does not say what remains. In the entity case `&#x09;` is a tab, which
// browsers drop from an address, hence the check for the part after it.
describe('rich text sanitising', () => {
  it.each([
    { name: 'an image error handler', html: '<p>优惠</p><img src="x" onerror="window.__pwned=1">', forbidden: ['onerror', '__pwned'] },
    { name: 'a script address in a link', html: '<a href="javascript:alert(1)">领取</a>', forbidden: ['javascript:'] },
    { name: 'a script address with entities', html: '<a href="jav&#x09;ascript:alert(1)">领取</a>', forbidden: ['ascript:'] },
    { name: 'a script inside SVG', html: '<svg><script>alert(1)</script><circle r="4"/></svg>', forbidden: ['<script', 'alert'] },
    { name: 'an SVG load handler', html: '<svg onload="alert(1)"></svg>', forbidden: ['onload'] },
    { name: 'a frame', html: '<iframe src="https://evil.example/"></iframe><p>正文</p>', forbidden: ['<iframe', 'evil.example'] },
    { name: 'a style sheet restyling the app', html: '<style>body{display:none}</style><p>正文</p>', forbidden: ['<style', 'display:none'] },
    { name: 'a form posting elsewhere', html: '<form action="https://evil.example/"><input name="pwd"></form>', forbidden: ['<form', 'evil.example'] },
    { name: 'a script tag', html: '<script>document.cookie</script>正文', forbidden: ['<script', 'cookie'] },
    // controls outside a form still pose as the app's own fields
    { name: 'a password field', html: '<p>请重新登录</p><input type="password" name="pwd" placeholder="登录密码">', forbidden: ['<input', 'password'] },
    { name: 'a button', html: '<button type="button">立即领取</button>', forbidden: ['<button'] },
    { name: 'a text area', html: '<textarea name="addr">收货地址</textarea>', forbidden: ['<textarea'] },
    { name: 'a choice list', html: '<select name="bank"><option>工商银行</option></select>', forbidden: ['<select', '<option'] },
  ])('removes $name', ({ html, forbidden }) => {
    const out = sanitizeHtml(html)
    for (const bit of forbidden) expect(out).not.toContain(bit)
  })

  it('keeps the article markup and makes images lazy', () => {
    const out = sanitizeHtml('<h2 style="color:#e4393c">配送说明</h2><p>满<b>30</b>元免配送费</p><img src="https://img.helin.test/a.png" alt="图">')
    // Parsed again before the checks, so the order and quoting of attributes in the output do not
    // matter.
    const doc = new DOMParser().parseFromString(out, 'text/html')
    expect(doc.querySelector('h2')?.getAttribute('style')).toBe('color:#e4393c')
    expect(doc.querySelector('b')?.textContent).toBe('30')
    const img = doc.querySelector('img')!
    expect(img.getAttribute('src')).toBe('https://img.helin.test/a.png')
    // The input has no `loading` attribute; the sanitiser adds it.
    expect(img.getAttribute('loading')).toBe('lazy')
  })

  it('renders only sanitised markup', () => {
    const w = mount(RichText, { props: { content: '<p>欢迎</p><img src="x" onerror="alert(1)"><a href="javascript:void(0)">点我</a>' } })
    // The harmless paragraph survives, while the image and the link stay as elements and lose just
    // the offending attribute.
    expect(w.find('p').text()).toBe('欢迎')
    expect(w.find('img').attributes('onerror')).toBeUndefined()
    expect(w.find('a').attributes('href')).toBeUndefined()
  })

  it('hands tapped web links to the listener and scrolls to anchors', async () => {
    // Passed as a prop named `onLinktap`, which Vue takes as the listener of the component's
    // `linktap` event.
    const onLinktap = vi.fn()
    const w = mount(RichText, {
      props: { content: '<a href="#rule">规则</a><a href="https://www.helin.test/rule">详情</a><h3 id="rule">活动规则</h3>', onLinktap },
      attachTo: document.body,
    })
    // jsdom has no layout and no `scrollIntoView`, so the heading gets a mock of its own to record
    // the call.
    const scroll = vi.fn()
    ;(w.find('#rule').element as HTMLElement).scrollIntoView = scroll
    await w.findAll('a')[0]!.trigger('click')
    expect(scroll).toHaveBeenCalled()
    // An anchor is dealt with inside the component; the listener hears of web addresses alone.
    expect(onLinktap).not.toHaveBeenCalled()
    await w.findAll('a')[1]!.trigger('click')
    expect(onLinktap).toHaveBeenCalledWith('https://www.helin.test/rule')
    // Takes the markup attached to the body out again, so its `rule` id cannot be found by a later
    // test.
    w.unmount()
  })

  describe('taps on links', () => {
    // Read while the tests are being collected, before any of them swaps the dialer, so the
    // `afterEach` puts back the one that was in place.
    const realDialer = dialer()
    afterEach(() => useDialer(realDialer))

    it('a phone link dials through the dialer; a malformed anchor does nothing', async () => {
      setActivePinia(createPinia())
      const dial = createTestDialer()
      // Swapped in before the mount and the taps, so the number lands in `dial.numbers` and no
      // call is started.
      useDialer(dial)
      const onLinktap = vi.fn()
      const w = mount(RichText, {
        props: { content: '<a href="tel:400-826-5170">400-826-5170</a><a href="#%E0%A4%A">目录</a><a href="tel:">空号</a>', onLinktap },
        attachTo: document.body,
      })
      const links = w.findAll('a')
      await links[0]!.trigger('click')
      // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the tap has to
      // pass without an error.
      await links[1]!.trigger('click')
      await links[2]!.trigger('click')
      await flushPromises()
      // One number from three taps: the malformed anchor and the `tel:` link without a number dial
      // nothing.
      expect(dial.numbers).toEqual(['400-826-5170'])
      expect(onLinktap).not.toHaveBeenCalled()
      w.unmount()
    })
  })
})
