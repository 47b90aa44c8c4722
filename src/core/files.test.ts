/*
 * Pins the exact addresses built for stored files, provider by provider, and the store-backed
 * wrapper views call. `buildFileUrl` is tested as a pure function of key, options and storage
 * record, first for sizes and then for watermarks, with every expected address written out so that
 * a changed separator or order fails. `fullUrl` is tested for taking its record from the store and
 * for asking for the configuration when there is none. That request is replaced by a counter, and
 * the store, the throttle and the counter are reset before each of those tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { buildFileUrl, fullUrl, ossWatermarkText, resetFileUrlThrottle, type FileUrlOptions, type StorageRecord, type Watermark } from './files'
import { base64UrlEncode as B } from './base64'
import { useAppStore } from './store'

const baseConfig = vi.fn(() => Promise.resolve({}))
// `vi.mock` is hoisted above the imports, so its factory can run before the `baseConfig` constant
// exists. The inner arrow function delays reading it until a call; handing over the constant
// directly would fail while the modules load.
vi.mock('./tenant', () => ({ baseConfig: () => baseConfig() }))

/**
 * The `id` selects the form of address: 0, 1, 3 and 4 each have their own, and 7 stands for any id
 * without one. The two records with id 0 differ only in their host, which is what decides whether
 * the second process parameter is added.
 */
const oss: StorageRecord = { id: 0, url: 'https://hl-files.oss-cn-hangzhou.aliyuncs.com', bucket: 'hl-files' }
const ossCustom: StorageRecord = { id: 0, url: 'https://img.helin.cn', bucket: 'hl-files' }
const qiniu: StorageRecord = { id: 1, url: 'https://qn.helin.cn', bucket: 'helin' }
const pathStyle: StorageRecord = { id: 3, url: 'img.helin.cn/s', bucket: 'helin' }
const cos: StorageRecord = { id: 4, url: 'https://helin-1250000000.cos.ap-shanghai.myqcloud.com', bucket: 'helin' }
const other: StorageRecord = { id: 7, url: 'https://files.helin.cn', bucket: 'x' }

/**
 * `fill` tiles a mark over the picture; without it the mark sits in a corner. Tests use both 1 and
 * true for it.
 */
const licence: Watermark = { type: 'text', content: '禾邻到家', size: 36, color: '000000', fill: 1 }
const logo: Watermark = { type: 'image', content: 'assets/other/logo.png', size: 15 }
const tiledLogo: Watermark = { type: 'image', content: 'assets/other/logo.png', fill: 1 }
const line1: Watermark = { type: 'text', content: '仅公示', size: 20 }
const line2: Watermark = { type: 'text', content: '禾邻', size: 30, y: 10, color: 'ff0000' }

/**
 * Spells out every option, so the expected addresses don't depend on the builder's own defaults.
 */
const T = (w = 800, h = 800, q = 100, marks: Watermark[] = []): FileUrlOptions => ({ resize: true, w, h, q, marks })
/**
 * What `T()` yields on Aliyun; cases with another size write the parameters in full.
 */
const OSS_BASE = '?x-oss-process=image/interlace,1/resize,m_lfit,w_800,h_800/quality,q_100'

describe('buildFileUrl', () => {
  // Keys that already are addresses, or have no dot, come back untouched even with a storage
  // record. On a custom Aliyun domain the extra parameter names only the shorter side: 1080x200
  // gives `h_200`, 100x300 gives `w_100`, a square gives `s_100`. In path style the bucket is
  // added unless it is already the key's whole first segment, so `helin/a/b.png` stays single
  // while `helinx/b.png` gains `helin/`. Animations lose all processing except on Qiniu, where the
  // resize stays and the marks go.
  it.each<[string, string, FileUrlOptions, StorageRecord | null, string]>([
    ['empty key', '', T(), oss, ''],
    ['root asset', '/static/mine.png', T(), oss, '/static/mine.png'],
    ['full URL', 'https://a.cn/x.png', T(), oss, 'https://a.cn/x.png'],
    ['protocol-relative', '//a.cn/x.png', T(), oss, '//a.cn/x.png'],
    ['platform temp file', 'wxfile://tmp_1.png', T(), oss, 'wxfile://tmp_1.png'],
    ['text without a dot', 'cart', T(), oss, 'cart'],
    ['no storage yet', 'a/b.png', T(), null, ''],
    // Aliyun OSS
    ['oss resize', 'a/b.png', T(), oss, `${oss.url}/a/b.png${OSS_BASE}`],
    ['oss gif', 'a/b.gif', T(), oss, `${oss.url}/a/b.gif`],
    ['oss resize off', 'a/b.png', { resize: false }, oss, `${oss.url}/a/b.png`],
    ['base ending in a slash', 'a/b.png', { resize: false }, { ...oss, url: `${oss.url}/` }, `${oss.url}/a/b.png`],
    ['oss custom domain, wide', 'a/b.png', T(1080, 200, 100), ossCustom,
      `${ossCustom.url}/a/b.png?x-oss-process=image/interlace,1/resize,m_lfit,w_1080,h_200/quality,q_100&image_process=resize,h_200/quality,q_100`],
    ['oss custom domain, tall', 'a/b.png', T(100, 300, 90), ossCustom,
      `${ossCustom.url}/a/b.png?x-oss-process=image/interlace,1/resize,m_lfit,w_100,h_300/quality,q_90&image_process=resize,w_100/quality,q_90`],
    ['oss custom domain, square', 'a/b.png', T(100, 100, 80), ossCustom,
      `${ossCustom.url}/a/b.png?x-oss-process=image/interlace,1/resize,m_lfit,w_100,h_100/quality,q_80&image_process=resize,s_100/quality,q_80`],
    // Qiniu
    ['qiniu resize', 'a/b.png', T(), qiniu, `${qiniu.url}/a/b.png?imageView2/2/w/800/h/800/q/100`],
    ['qiniu gif keeps resize, drops marks', 'a/b.gif', T(800, 800, 100, [licence]), qiniu, `${qiniu.url}/a/b.gif?imageView2/2/w/800/h/800/q/100`],
    ['qiniu resize off', 'a/b.png', { resize: false }, qiniu, `${qiniu.url}/a/b.png`],
    // path style
    ['path style', 'a/b.png', T(), pathStyle, 'https://img.helin.cn/s/p/800x800,fit,q100/helin/a/b.png'],
    ['path style, key with bucket', 'helin/a/b.png', T(), pathStyle, 'https://img.helin.cn/s/p/800x800,fit,q100/helin/a/b.png'],
    ['path style, key only sharing a prefix', 'helinx/b.png', T(), pathStyle, 'https://img.helin.cn/s/p/800x800,fit,q100/helin/helinx/b.png'],
    ['path style gif', 'a/b.gif', T(), pathStyle, 'https://img.helin.cn/s/helin/a/b.gif'],
    ['path style resize off', 'helin/a/b.png', { resize: false }, pathStyle, 'https://img.helin.cn/s/helin/a/b.png'],
    // Tencent COS
    ['cos resize', 'a/b.png', T(600, 900, 80), cos, `${cos.url}/a/b.png?imageMogr2/thumbnail/600x900>/quality/80`],
    ['cos gif', 'a/b.gif', T(600, 900, 80, [licence]), cos, `${cos.url}/a/b.gif`],
    // any other provider
    ['other provider', 'a/b.png', T(100, 100, 50, [licence]), other, `${other.url}/a/b.png`],
  ])('%s', (_name, path, options, storage, expected) => {
    expect(buildFileUrl(path, options, storage)).toBe(expected)
  })

  // Corner lines stack upwards, each starting above the previous line's size plus 6. Tiled
  // pictures are spaced by a tenth of the requested size: 600x900 gives 60 and 90, 1080x400 gives
  // 108 and 40. Qiniu font sizes are 20 times the mark's size, so 20 becomes 400, and a missing
  // size counts as 24 and becomes 480. When no mark can be drawn, the watermark section is left
  // out entirely.
  it.each<[string, StorageRecord, Watermark[], FileUrlOptions, string]>([
    ['cos tiled licence text', cos, [licence], T(600, 900, 80),
      `${cos.url}/a/b.png?imageMogr2/thumbnail/600x900>/quality/80|watermark/2/text/${B('禾邻到家')}/fontsize/36/fill/${B('#000000')}/dissolve/30/dx/20/dy/50/batch/1/degree/330`],
    ['cos stacked lines and a tiled picture', cos, [line1, line2, tiledLogo], T(600, 900, 80),
      `${cos.url}/a/b.png?imageMogr2/thumbnail/600x900>/quality/80` +
      `|watermark/2/text/${B('仅公示')}/fontsize/20/fill/I0ZGRkZGRg/gravity/southwest/dx/20/dy/20` +
      // second line: 20 + (20 + 6), then y twice before it is placed
      `|watermark/2/text/${B('禾邻')}/fontsize/30/fill/${B('#ff0000')}/gravity/southwest/dx/20/dy/66` +
      `|watermark/1/image_key/${B('assets/other/logo.png')}/dx/60/dy/90/blogo/1/dissolve/60`],
    ['oss stacked lines, corner picture', oss, [line1, line2, logo], T(),
      `${oss.url}/a/b.png${OSS_BASE}` +
      `/watermark,text_${B('仅公示')},type_d3F5LW1pY3JvaGVp,size_20,color_ffffff,shadow_100,g_sw,x_20,y_20` +
      // second line: 20 + (20 + 6), then y once before it is placed
      `/watermark,text_${B('禾邻')},type_d3F5LW1pY3JvaGVp,size_30,color_ff0000,g_sw,x_20,y_56` +
      `/watermark,image_${B('assets/other/logo.png?x-oss-process=image/resize,P_15')},g_se,x_20,y_20`],
    ['oss text with icon, tiled picture', oss, [{ type: 'text', content: '禾邻', size: 24, image: 'assets/i.png' }, tiledLogo], T(1080, 400, 90),
      `${oss.url}/a/b.png?x-oss-process=image/interlace,1/resize,m_lfit,w_1080,h_400/quality,q_90` +
      `/watermark,image_${B('assets/i.png?x-oss-process=image/resize,h_24')},g_sw,x_18,y_18` +
      `/watermark,text_${B('禾邻')},type_d3F5LW1pY3JvaGVp,size_24,color_ffffff,shadow_100,g_sw,x_50,y_20` +
      `/watermark,image_${B('assets/other/logo.png?x-oss-process=image/resize,P_10')},t_60,x_108,y_40`],
    ['qiniu stacked lines and a corner picture', qiniu, [line1, line2, logo], T(),
      `${qiniu.url}/a/b.png?imageView2/2/w/800/h/800/q/100|watermark/3` +
      `/text/${B('仅公示')}/font/U291cmNlIEhhbiBTYW5zIFND/fontstyle/bWVkaXVt/fontsize/400/fill/I0ZGRkZGRg/gravity/SouthWest/dx/20/dy/10` +
      // second line: 10 + (20 + 6), then y/10 and y before it is placed
      `/text/${B('禾邻')}/font/U291cmNlIEhhbiBTYW5zIFND/fontstyle/Ym9sZA/fontsize/600/fill/${B('#ff0000')}/gravity/SouthWest/dx/20/dy/47` +
      `/image/${B('kodo://helin/assets/other/logo.png')}/ws/0.1/gravity/SouthEast/dx/20/dy/20/ignore-error/1`],
    ['qiniu tiled text without size', qiniu, [{ content: '禾邻到家', fill: true }], T(),
      `${qiniu.url}/a/b.png?imageView2/2/w/800/h/800/q/100|watermark/3` +
      `/text/${B('禾邻到家')}/font/U291cmNlIEhhbiBTYW5zIFND/fontstyle/Ym9sZA/fontsize/480/fill/I0ZGRkZGRg/dissolve/30/rotate/-30/uw/180/uh/180/resize/1/ignore-error/1`],
    ['marks that cannot be drawn are skipped', qiniu, [{ content: '' }, { type: 'image', content: '/static/a.png' }, { type: 'image', content: 'https://x.cn/a.png' }], T(),
      `${qiniu.url}/a/b.png?imageView2/2/w/800/h/800/q/100`],
  ])('%s', (_name, storage, marks, options, expected) => {
    // The row's marks replace the empty list that `T()` put into the options.
    expect(buildFileUrl('a/b.png', { ...options, marks }, storage)).toBe(expected)
  })

  // The limit counts bytes, not characters: 16 characters of 3 bytes fill 48 exactly. In the mixed
  // text, 2 + 11 × 4 makes 46 and a twelfth emoji would reach 50, so it is dropped whole rather
  // than split.
  it('cuts long Aliyun watermark text on a character boundary within 48 UTF-8 bytes', () => {
    const long = '禾'.repeat(20) // 60 bytes
    expect(ossWatermarkText(long)).toBe('禾'.repeat(16))
    expect(ossWatermarkText('ab' + '😀'.repeat(12))).toBe('ab' + '😀'.repeat(11))
    expect(ossWatermarkText('仅公示')).toBe('仅公示')
  })
})

describe('fullUrl', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The throttle lives in the module and outlasts a test, so without this reset an earlier
    // request could suppress the first one counted here.
    resetFileUrlThrottle()
    baseConfig.mockClear()
  })

  it('reads the storage from the tenant configuration, positional or with options', () => {
    useAppStore().vuex('vuex_config', { mod: {}, storage: qiniu })
    expect(fullUrl('a/b.png', true, 100, 100)).toBe(`${qiniu.url}/a/b.png?imageView2/2/w/100/h/100/q/100`)
    expect(fullUrl('a/b.png', { resize: false })).toBe(`${qiniu.url}/a/b.png`)
    // With a record in the store nothing may be requested.
    expect(baseConfig).not.toHaveBeenCalled()
  })

  it('without storage gives the empty text and asks for the configuration at most once per 100 ms', () => {
    // Fake time makes the edge of the window exact: still one request at 99 ms, a second at 100
    // ms.
    vi.useFakeTimers()
    try {
      expect(fullUrl('a/b.png')).toBe('')
      expect(fullUrl('a/c.png')).toBe('')
      expect(baseConfig).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(99)
      fullUrl('a/b.png')
      expect(baseConfig).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(1)
      fullUrl('a/b.png')
      expect(baseConfig).toHaveBeenCalledTimes(2)
      // keys that need no storage never ask
      expect(fullUrl('/static/mine.png')).toBe('/static/mine.png')
      // Lets the window run out first, so that the unchanged count proves no request was made
      // instead of one being throttled.
      vi.advanceTimersByTime(200)
      fullUrl('https://a.cn/x.png')
      expect(baseConfig).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the stopped clock.
      vi.useRealTimers()
    }
  })
})
