/*
 * Pins down poster rendering from raw query and record values to finished boards. Small builders
 * near the top supply a binding, a composer and fake board dependencies, each holding sensible
 * defaults that a case overrides only where it matters. The first suites call the pure helpers
 * directly with a fixed clock, while the QR and board suites run `buildBoard` and look both at the
 * views it returns and at the code requests the fake backend recorded. `buildBoard` writes the
 * latest QR text back into the composer it is given, so cases take a new composer for each build.
 * The last suite covers the addresses, goods and bill periods that feed a poster before a board is
 * built.
 */
import { describe, expect, it, vi } from 'vitest'
import { base64UrlEncode } from '@/core/base64'
import {
  billPeriod, buildBoard, displayCopy, generalTarget, layerStyle, layerText, mealAsGoods, merchantTarget, qrTextAtLoad,
  readTemplate, resolvePath, withShareQuery, type BoardDeps, type CodeRequest, type MadeCode, type PosterBinding,
  type PosterComposer, type PosterLayer, type PosterQuery,
} from '.'

/**
 * The offset is written out, so this instant is the same in every time zone the tests run in. It
 * is in milliseconds, while the times bound to layers are in seconds, hence the divisions by 1000
 * further down.
 */
const NOW = new Date('2026-03-10T12:00:00+08:00').getTime()
/**
 * In seconds, to match bound times and `expiration_time`; multiplying it into `NOW` directly would
 * mix units.
 */
const DAY = 86400
const H5 = 'https://h5.helin.test'

/**
 * Overrides replace a whole part and are not merged into it: passing `info` drops the default
 * `info` entirely. The default expiry text is what an "expirationTime" layer shows when no code
 * brings an expiry.
 */
function binding(fields: Partial<PosterBinding> = {}): PosterBinding {
  return { info: {}, merchant: {}, goods: {}, data: {}, expirationTime: '永久', ...fields }
}

/**
 * Returns a new object on each call, which matters because a build changes `qrText` in place. The
 * default QR text is the web address of the default `targetPath`, so overriding one without the
 * other makes them disagree.
 */
function composer(fields: Partial<PosterComposer> = {}): PosterComposer {
  return { targetPath: '/pages/merchant/goodsList?merchant_id=101&share=true', qrText: `${H5}/#/pages/merchant/goodsList?merchant_id=101&share=true`, fullCode: false, fullScreen: false, wxWork: '', shareQuery: {}, posterType: 3, ...fields }
}

/** Board dependencies whose backend answers each code request with `answer`, recording the requests. */
function deps(answer: MadeCode | Error = { id: 5001, code: 'https://wxaurl.cn/abc', expiration_time: 0 }) {
  // Belongs to one `deps()` call, so an empty list proves that the build under test asked for
  // nothing.
  const requests: CodeRequest[] = []
  const d: BoardDeps = {
    now: () => NOW,
    // Keeps an empty path empty, as the empty-picture case needs, and puts the width into the
    // address so that a case can see which width was passed. The prefix is added even to a full
    // address, which is why some expected sources hold two hosts.
    fileUrl: (path, width) => (path ? `https://img.test/${path}?w=${width ?? 'auto'}` : ''),
    makeCode: (r) => {
      // Recorded before the answer is chosen, so a request that fails is counted too.
      requests.push(r)
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
    h5Host: H5,
    imageHosts: ['mmbiz.qpic.cn'],
  }
  return { deps: d, requests }
}

/**
 * With these defaults a line is 20 × 1.5 = 30rpx high. There is no `data` and no `text`, so each
 * case has to say where its text comes from.
 */
const text = (fields: Partial<PosterLayer>): PosterLayer => ({ type: 'w-text', fontSize: 20, lineHeight: 1.5, ...fields })
/**
 * `data: 'qrcode'` is what sends a picture layer down the QR branch of the board builder; without
 * it this would be an ordinary bound picture. The width of 200 shows up again as `?w=200` in
 * expected picture addresses.
 */
const qr = (fields: Partial<PosterLayer> = {}): PosterLayer => ({ type: 'w-image', data: 'qrcode', left: 10, top: 20, width: 200, height: 200, ...fields })

describe('binding paths', () => {
  // Holds one null and one empty text on purpose: a walk that reaches either returns that very
  // value instead of going on, so `goods.sku.title` gives null and `merchant.address.city` gives
  // ''.
  const record = { info: { user_name: '禾邻用户' }, goods: { title: '片儿川', sku: null, tags: ['热'] }, merchant: { address: '' }, expirationTime: '永久' }
  it.each<[string, unknown, unknown]>([
    ['a field of the record', 'expirationTime', '永久'],
    ['a walk through a record', 'info.user_name', '禾邻用户'],
    ['a walk into a list', 'goods.tags.0', '热'],
    ['a walk that meets an empty step stops there', 'goods.sku.title', null],
    ['an empty text ends the walk as well', 'merchant.address.city', ''],
    ['an absent first segment walks an empty record', 'data.first_item.goods', undefined],
    ['a walk past a text gives nothing', 'info.user_name.length', undefined],
    ['an empty path', '', ''],
    ['a path that is no text', 12, ''],
  ])('%s', (_name, path, value) => {
    // `toEqual` still tells null from undefined when they are the whole value, so the rows do
    // separate a stopped walk from an absent field.
    expect(resolvePath(record, path)).toEqual(value)
  })
})

describe('text layers', () => {
  // A bound time in whole seconds, exactly `days` days before `NOW`, so no row depends on how a
  // part of a day is rounded.
  const ago = (days: number) => Math.floor(NOW / 1000) - days * DAY
  // The "duration" rows sit on both sides of each limit: 30 days still reads in days and 31 in
  // months, 365 still in months and 366 in years. Partial units are dropped: 45 days is one and a
  // half months of 30 days and reads 1, and 365 / 30 = 12.2 reads 12.
  it.each<[string, number, string]>([
    ['days', 400, '400'],
    ['days', 45, '45'],
    ['days', 10, '10'],
    ['duration', 400, '1年'],
    ['duration', 366, '1年'],
    ['duration', 365, '12月'],
    ['duration', 45, '1月'],
    ['duration', 31, '1月'],
    ['duration', 30, '30天'],
    ['duration', 10, '10天'],
  ])('%s of a time %i days ago reads %s', (format, days, out) => {
    expect(layerText(text({ data: 'data.at', format }), binding({ data: { at: ago(days) } }), NOW)).toBe(out)
  })

  // Case matters in these patterns: lower-case `mm` is the month and upper-case `MM` the minutes,
  // so "hh:MM" gives 12:30 and "mm-dd" gives 01-18.
  it.each<[string, string, string]>([
    ['yyyy-mm-dd', '2025-01-18', 'the date'],
    ['mm-dd', '01-18', 'month and day'],
    ['hh:MM', '12:30', 'the time of day'],
    ['yyyy-mm-dd hh:MM', '2025-01-18 12:30', 'date and time'],
  ])('"%s" gives %s (%s)', (format, out) => {
    // Built from local date parts, so the expected texts hold in whatever zone the tests run,
    // provided the formatter reads local time as well. The division turns milliseconds into the
    // seconds a bound time uses.
    const at = new Date(2025, 0, 18, 12, 30).getTime() / 1000
    expect(layerText(text({ data: 'data.at', format }), binding({ data: { at } }), NOW)).toBe(out)
  })

  // Options run from the highest limit to the lowest, and the first one the value exceeds supplies
  // the label, in which "data" is replaced by the value. 150 is above 100 and takes the first; 50
  // is not, but is above 0 and takes the second. When none is exceeded, as with -5, the last label
  // stays.
  const rank = [
    { label: '超过data人的选择', value: 100 },
    { label: 'data', value: 0 },
  ]
  it.each<[string, string, unknown, string]>([
    ['rank above the first option takes its label', 'rank', 150, '超过150人的选择'],
    ['rank between the options takes the second', 'rank', 50, '50'],
    ['a zero value is no value: no text, no format', 'rank', 0, ''],
    ['rank of a value below every option keeps the last label', 'rank', -5, '-5'],
    ['rank-s measures the text, not its number', 'rank-s', '999', '短999'],
    ['an unknown format leaves the bound text', 'shout', '好店', '好店'],
  ])('%s', (_name, format, value, out) => {
    // The two "rank-s" limits are lengths, not amounts: '999' has three characters, which is not
    // above 3 but is above 2, so the second label wins. Read as the number 999 it would have taken
    // the first. The "shout" row gets the rank options too, and must ignore them.
    const options = format === 'rank-s' ? [{ label: '长data', value: 3 }, { label: '短data', value: 2 }] : rank
    expect(layerText(text({ data: 'data.v', format, formatOptions: options }), binding({ data: { v: value } }), NOW)).toBe(out)
  })

  it('rank-s counts characters: a three-character text is 3, not above an option of 3', () => {
    // Here the options arrive as JSON text, where the other cases pass a list; both forms have to
    // work because a template may carry either.
    const layer = text({ data: 'info.user_name', format: 'rank-s', formatOptions: JSON.stringify([{ label: '长名 data', value: 3 }, { label: '名 data', value: 2 }]) })
    expect(layerText(layer, binding({ info: { user_name: '李小满' } }), NOW)).toBe('名 李小满')
  })

  // The position fits the member id modulo the number of options: 7 % 3 = 1. It depends on the id
  // alone, so a member sees the same choice each time a poster is built.
  it.each<[string, PosterBinding['info'], string]>([
    ['member 7 of three options takes position 1', { id: 7 }, '领券下单'],
    ['a signed-out member takes position 0', {}, '首单立减'],
  ])('rand: %s', (_name, info, out) => {
    // The fixed `text` is there to lose: with the "rand" format and usable options, the chosen
    // label replaces it.
    const layer = text({ format: 'rand', formatOptions: [{ label: '首单立减' }, { label: '领券下单' }, { label: '准时送达' }], text: '固定文字' })
    expect(layerText(layer, binding({ info }), NOW)).toBe(out)
  })

  // Only the list price carries the currency sign; `goods.price` is the bare amount. A list price
  // that is missing or equal to the price gives an empty text, so nothing is left to strike
  // through.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a discounted goods', { price: 18.88, original_price: 32.88 }, '18.88', '￥32.88'],
    ['equal prices show no struck price', { price: '12.00', original_price: '12.00' }, '12.00', ''],
    ['a missing price reads 0', {}, '0', ''],
  ])('goods prices: %s', (_name, goods, price, original) => {
    const b = binding({ goods })
    expect([layerText(text({ data: 'goods.price' }), b, NOW), layerText(text({ data: 'goods.original_price' }), b, NOW)]).toEqual([price, original])
  })

  it("lists the bill's first order, one line per goods", () => {
    // The second dish has neither `standard` nor `attach`. The space after the title is still
    // written, so its line has five spaces before "x2", and no "undefined" may leak in. Each line
    // ends in a newline, the last one too.
    const goods = [
      { title: '西湖醋鱼', standard: '大份', attach: '少辣', goods_count: 1, pay_price: '68.00' },
      { title: '米饭', goods_count: 2, pay_price: '4.00' },
    ]
    expect(layerText(text({ data: 'data.first_item.goods' }), binding({ data: { first_item: { goods } } }), NOW)).toBe('西湖醋鱼 大份少辣    x1    ¥68.00\n米饭     x2    ¥4.00\n')
  })
})

describe('QR text at load', () => {
  const target = '/pages/index/index?invite_code=HL8800'
  // All three results are compared together because they depend on each other. A code under the
  // tenant's own web address replaces both the QR text and `targetPath`, the latter being what
  // follows the "#". With `wx`, or for a foreign address, the target stays as given and only the
  // QR text changes; the foreign address without `wx` also sets `fullCode`. An undecodable code
  // such as "%%%" must give the same result as no code.
  it.each<[string, { code?: string; wx?: string }, { qrText: string; targetPath: string; fullCode: boolean }]>([
    ['without a code: the web address of the target', {}, { qrText: `${H5}/#${target}`, targetPath: target, fullCode: false }],
    ['a code of the tenant names its own route', { code: base64UrlEncode(`${H5}/#/pages/merchant/goodsList?merchant_id=3`) }, { qrText: `${H5}/#/pages/merchant/goodsList?merchant_id=3`, targetPath: '/pages/merchant/goodsList?merchant_id=3', fullCode: false }],
    ['with wx the code is used unchanged', { code: base64UrlEncode('https://work.weixin.qq.com/ca/x'), wx: '1' }, { qrText: 'https://work.weixin.qq.com/ca/x', targetPath: target, fullCode: false }],
    ['any other code is a picture shown whole', { code: base64UrlEncode('https://files.test/scrm/group.png') }, { qrText: 'https://files.test/scrm/group.png', targetPath: target, fullCode: true }],
    ['a code that does not decode counts as absent', { code: '%%%' }, { qrText: `${H5}/#${target}`, targetPath: target, fullCode: false }],
  ])('%s', (_name, query, out) => {
    expect(qrTextAtLoad(query, target, H5)).toEqual(out)
  })
})

describe('QR layers', () => {
  // Three separate reasons to treat the QR text as a picture: the `fullCode` flag, a host listed
  // in `imageHosts`, and the look of the address. The third row has no file extension, so the path
  // alone has to be enough.
  it.each<[string, Partial<PosterComposer>, string]>([
    ['a code to be shown whole', { fullCode: true, qrText: 'https://files.test/chat' }, 'https://files.test/chat'],
    ['a text of a known image CDN', { qrText: 'https://mmbiz.qpic.cn/code/0' }, 'https://mmbiz.qpic.cn/code/0'],
    ['a text shaped like a picture address', { qrText: 'https://files.test/images/group' }, 'https://files.test/images/group'],
  ])('%s is drawn as a picture, without a backend call', async (_name, fields, src) => {
    const { deps: d, requests } = deps()
    // The layer asks for "urllink", a kind that normally calls the backend, so the empty request
    // list shows that the picture check comes first.
    const board = await buildBoard({ width: 750, height: 1000 }, [qr({ qrType: 'urllink' })], composer(fields), binding(), d)
    expect(board.views[0]).toMatchObject({ type: 'image', src: `https://img.test/${src}?w=200` })
    expect(requests).toEqual([])
  })

  // "toString" is a name every plain object inherits, so looking up code kinds without an own-key
  // check would find a function there and treat the layer as a known kind.
  it.each<[string, string | undefined]>([
    ['a text leading to the redirect page', 'urllink'],
    ['a layer without a code kind', undefined],
    ['a layer of an unknown code kind', 'toString'],
  ])('%s is a plain code of the QR text', async (_name, qrType) => {
    const { deps: d, requests } = deps()
    // The "urllink" row needs a text that already leads to the redirect page, since that is what
    // makes a further call needless. The other rows make no call because of their kind, whatever
    // the text is.
    const qrText = qrType === 'urllink' ? `${H5}/#/pages/index/redirect?mode=poly&scene=101` : `${H5}/#/pages/index/index`
    const board = await buildBoard({ width: 750, height: 1000 }, [qr({ qrType, color: '#1aa55a' })], composer({ qrText }), binding(), d)
    // The outer comparison is exact, so an extra `src` or `class` would fail; only `css` is
    // matched in part. `objectFit` is "cover" because the layer sets none.
    expect(board.views[0]).toEqual({ type: 'qrcode', css: expect.objectContaining({ objectFit: 'cover', width: '200rpx' }), text: qrText, color: '#1aa55a' })
    expect(requests).toEqual([])
  })

  // The path repeats the composer's default `targetPath`; change the two together. Empty texts and
  // a zero `poster` are expected for whatever the layer leaves out, never absent keys.
  const request = (fields: Partial<CodeRequest>): CodeRequest => ({ path: '/pages/merchant/goodsList?merchant_id=101&share=true', types: 34, title: '', desc: '', thumb: '', mp_thumb: '', appid: '', poster: 0, user: '', ...fields })
  // The rows also fix who wins as `user`: the composer's `wxWork` first, then the merchant's
  // `wx_work_account`, then the layer's `qrUser`. "mp" and "force" both send type 33 and differ in
  // whether `qrAppid` is passed on. For the payment poster the path is built anew: merchant 104
  // and amount 20 are kept, while `share`, `scene` and `mode` are gone.
  it.each<[string, Partial<PosterLayer>, Partial<PosterComposer>, Record<string, unknown>, CodeRequest]>([
    ['urllink', { qrType: 'urllink', qrTitle: '好店', qrDesc: '进店' }, {}, {}, request({ types: 34, title: '好店', desc: '进店' })],
    ['mpcode with its pictures', { qrType: 'mpcode', qrThumb: 't.png', qrMpThumb: 'm.png', poster: 9 }, {}, {}, request({ types: 32, thumb: 't.png', mp_thumb: 'm.png', poster: 9 })],
    ['mp takes its app id', { qrType: 'mp', qrAppid: 'wx01' }, {}, {}, request({ types: 33, appid: 'wx01' })],
    ['force takes no app id', { qrType: 'force', qrAppid: 'wx01' }, {}, {}, request({ types: 33 })],
    ['bk with the layer account', { qrType: 'bk', qrUser: 'layer-kf' }, {}, {}, request({ types: 40, user: 'layer-kf' })],
    ['the merchant account wins over the layer', { qrType: 'urllink', qrUser: 'layer-kf' }, {}, { wx_work_account: 'shop-kf' }, request({ types: 34, user: 'shop-kf' })],
    ['a work-chat account forces bk and is the user', { qrType: 'urllink', qrUser: 'layer-kf' }, { wxWork: 'ww-7' }, { wx_work_account: 'shop-kf' }, request({ types: 40, user: 'ww-7' })],
    [
      'an mpcode of a face-to-face payment leads to the payment page',
      { qrType: 'mpcode' },
      { posterType: 8, targetPath: '/pages/index/redirect?merchant_id=104&share=true&scene=104&mode=poly&amount=20', qrText: `${H5}/#/pages/scene/fpay`, shareQuery: { scene: 104, mode: 'poly', amount: 20 } },
      {},
      request({ types: 32, path: '/pages/scene/fpay?merchant_id=104&amount=20' }),
    ],
  ])('%s: the call parameters', async (_name, layer, fields, merchant, sent) => {
    const { deps: d, requests } = deps()
    await buildBoard({ width: 750, height: 1000 }, [qr(layer)], composer(fields), binding({ merchant }), d)
    // Comparing the whole list checks the parameters and that exactly one call was made.
    expect(requests).toEqual([sent])
  })

  // An "mpcode" answer without a code still yields a picture with an empty source, because the
  // builder falls back to a plain code only when the image is null, not when it is ''. "force"
  // without a code does fall back, and encodes the QR text the composer already had.
  it.each<[string, string, MadeCode, Record<string, unknown>]>([
    ['urllink turns the QR text into the redirect page of the scene', 'urllink', { id: 5001, code: 'https://wxaurl.cn/x' }, { type: 'qrcode', text: `${H5}/#/pages/index/redirect?mode=urllink&scene=5001` }],
    ['bk carries the invite code', 'bk', { id: 5002, code: '' }, { type: 'qrcode', text: `${H5}/#/pages/index/redirect?mode=bk&scene=5002&invite_code=HL8800` }],
    ['mpcode shows the code picture', 'mpcode', { id: 5003, code: 'assets/mpcode/5003.png' }, { type: 'image', src: 'https://img.test/assets/mpcode/5003.png?w=200' }],
    ['mpcode without a code shows an empty picture', 'mpcode', { id: 5003 }, { type: 'image', src: '' }],
    ['force encodes the answered code', 'force', { id: 5004, code: 'weixin://dl/business/?t=abc' }, { type: 'qrcode', text: 'weixin://dl/business/?t=abc' }],
    ['force without a code keeps the QR text', 'force', { id: 5004 }, { type: 'qrcode', text: `${H5}/#/pages/merchant/goodsList?merchant_id=101&share=true` }],
  ])('%s', async (_name, qrType, answer, view) => {
    const { deps: d } = deps(answer)
    // The invite code is bound in each row, yet only the "bk" address carries it, so the "urllink"
    // row also shows that it is not added there.
    const board = await buildBoard({ width: 750, height: 1000 }, [qr({ qrType })], composer(), binding({ info: { invite_code: 'HL8800' } }), d)
    expect(board.views[0]).toMatchObject(view)
  })

  // Relies on layers being built one after the other. The first call answers scene 5001 and
  // rewrites the composer's QR text; the second layer then finds the redirect address and encodes
  // it without a call. Building the layers in parallel would send two requests.
  it('two urllink layers make one call: the second finds the redirect address', async () => {
    const { deps: d, requests } = deps()
    // Kept in a variable because the rewritten `qrText` is checked after the build.
    const c = composer()
    const board = await buildBoard({ width: 750, height: 1000 }, [qr({ qrType: 'urllink' }), qr({ qrType: 'urllink', left: 400 })], c, binding(), d)
    expect(requests).toHaveLength(1)
    expect(board.views.map((v) => v.text)).toEqual([`${H5}/#/pages/index/redirect?mode=urllink&scene=5001`, `${H5}/#/pages/index/redirect?mode=urllink&scene=5001`])
    expect(c.qrText).toBe(`${H5}/#/pages/index/redirect?mode=urllink&scene=5001`)
  })

  // Days are rounded up: 604795 s is a little under 7 days and reads 7, and 86401 s is one second
  // over a day and reads 2, while an exact 30 days stays 30.
  it.each<[string, number, string]>([
    ['7 days less 5 seconds reads 7 days', 7 * DAY - 5, '7天内'],
    ['a day and a second reads 2 days', DAY + 1, '2天内'],
    ['exactly 30 days', 30 * DAY, '30天内'],
  ])('an expiry of %s: every expirationTime text, also one before the code, reads it', async (_name, left, out) => {
    const { deps: d } = deps({ id: 5001, code: 'x', expiration_time: NOW / 1000 + left })
    // The first text is built before the code exists and still has to show its expiry, which works
    // because the builder fills these texts in a pass after the last layer. That pass overwrites
    // the text outright, so the "days" format on the first layer has no effect.
    const layers = [text({ data: 'expirationTime', format: 'days' }), qr({ qrType: 'urllink' }), text({ data: 'expirationTime' })]
    const board = await buildBoard({ width: 750, height: 1000 }, layers, composer(), binding(), d)
    expect([board.views[0]!.text, board.views[2]!.text]).toEqual([out, out])
  })

  // The rejection passes through `buildBoard` unchanged, so the caller gets the backend's error
  // and no half-built board.
  it('a failed code request ends the build', async () => {
    const { deps: d } = deps(new Error('二维码生成失败'))
    await expect(buildBoard({ width: 750, height: 1000 }, [qr({ qrType: 'urllink' })], composer(), binding(), d)).rejects.toThrow('二维码生成失败')
  })
})

describe('boards', () => {
  // The slash alone decides: the gradient has none and is copied as it is, while the path goes
  // through `fileUrl` with the board width. The exact comparison also shows that the picture case
  // sets no `background`.
  it.each<[string, string, Record<string, string>]>([
    ['a gradient stays a background', 'linear-gradient(45deg, #FEAD00, #FED000)', { width: '750rpx', height: '1080rpx', background: 'linear-gradient(45deg, #FEAD00, #FED000)' }],
    ['a path with "/" becomes a cover picture', 'assets/diy/demo/bg.png', { width: '750rpx', height: '1080rpx', backgroundImage: 'https://img.test/assets/diy/demo/bg.png?w=750', backgroundSize: 'cover' }],
  ])('%s', async (_name, background, css) => {
    const board = await buildBoard({ width: 750, height: 1080, background }, [], composer(), binding(), deps().deps)
    expect(board.css).toEqual(css)
  })

  it('keeps an empty entry at the place of an unknown layer, and binds pictures', async () => {
    const layers: PosterLayer[] = [
      { type: 'w-image', data: 'merchant.thumb', width: 300, height: 200 },
      { type: 'w-sticker', width: 10 },
      { type: 'w-image', src: 'fixed.png', format: 'rand', formatOptions: [{ label: 'a.png' }, { label: 'b.png' }], width: 100 },
      { type: 'w-view', background: '#fff', width: 10, height: 10 },
    ]
    // Member 3 with two options takes position 3 % 2 = 1, so "b.png" wins over the fixed `src`.
    // The unknown "w-sticker" must leave `{}` at index 1; dropping it would shift every later view
    // away from the layer it came from.
    const board = await buildBoard({ width: 750, height: 1000 }, layers, composer(), binding({ merchant: { thumb: 'merchant/101/logo.jpg' }, info: { id: 3 } }), deps().deps)
    expect(board.views.map((v) => [v.type, v.src])).toEqual([['image', 'https://img.test/merchant/101/logo.jpg?w=300'], [undefined, undefined], ['image', 'https://img.test/b.png?w=100'], ['view', undefined]])
    expect(board.views[1]).toEqual({})
  })

  // The text row has no height, so it gets one line: 30 × 1.5 = 45rpx. `top: '60'` shows that
  // numeric text counts as a number, and "auto" becomes 0. Corner radii run clockwise from the top
  // left.
  it.each<[string, PosterLayer, 'text' | 'view' | 'image', Record<string, unknown>]>([
    [
      'a text with its size, line height and clamp',
      { left: 40, top: '60', width: 600, fontSize: 30, lineHeight: 1.5, color: '#222', fontWeight: 'bold', lineClamp: 2, borderTopLeftRadius: 8 },
      'text',
      { position: 'absolute', left: '40rpx', top: '60rpx', width: '600rpx', height: '45rpx', opacity: 1, borderRadius: '8rpx 0rpx 0rpx 0rpx', fontSize: '30rpx', lineHeight: '45rpx', color: '#222', fontWeight: 'bold', lineClamp: 2 },
    ],
    [
      'a view with a border; lengths that are no number count 0',
      { left: 'auto', top: 10, width: 100, height: 50, background: '#fff', borderWidth: 2, borderColor: '#eee', opacity: 0.5 },
      'view',
      { position: 'absolute', left: '0rpx', top: '10rpx', width: '100rpx', height: '50rpx', opacity: 0.5, borderRadius: '0rpx 0rpx 0rpx 0rpx', border: '2rpx solid #eee', background: '#fff' },
    ],
    ['a picture covers its box unless told', { width: 10, height: 10, objectFit: 'contain' }, 'image', { objectFit: 'contain' }],
  ])('layer styles: %s', (_name, layer, kind, css) => {
    // A partial match: the picture row checks `objectFit` alone, and styles outside the expected
    // record go unnoticed.
    expect(layerStyle(layer, kind)).toMatchObject(css)
  })

  it('full screen: layers carry their animation and link, an "auth" text opens the report once a bill is there', async () => {
    const auth = text({ text: '点击开启', link: '{"type":"auth"}', animation: 'animation-shake' })
    // The second link is broken JSON. It must cost the layer its link only, leaving its text in
    // place and the build running.
    const layers = [auth, text({ text: '坏链接', link: '{type: auth' })]
    const d = deps().deps
    // The binding's `data` is an empty record here, which counts as no bill, so the "auth" text
    // stays as written; a single field, as in the next build, is enough to switch it.
    const without = await buildBoard({ width: 750, height: 1334 }, layers, composer({ fullScreen: true }), binding(), d)
    const withBill = await buildBoard({ width: 750, height: 1334 }, layers, composer({ fullScreen: true }), binding({ data: { order_count: 3 } }), d)
    expect(without.views.map((v) => [v.text, v.class, v.link])).toEqual([['点击开启', ['animation-shake'], { type: 'auth' }], ['坏链接', undefined, undefined]])
    expect(withBill.views[0]!.text).toBe('开启我的报告')
    // The same bill without full screen: animation, link and the text switch all hang on that
    // flag, so the layer carries no `link` key at all.
    const flat = await buildBoard({ width: 750, height: 1334 }, layers, composer(), binding({ data: { order_count: 3 } }), d)
    expect(flat.views[0]).not.toHaveProperty('link')
  })

  it('the display copy of a full-screen page fills the screen, its layer tops as shares of it', async () => {
    const layout = { width: 750, height: 1334, animation: 'animation-fade', opacity: 0.9 }
    const board = await buildBoard(layout, [text({ top: 667, text: '半屏' })], composer({ fullScreen: true }), binding(), deps().deps)
    // The top becomes 100 × 667 / 1334 = 50vh. The source board must still say 667rpx afterwards:
    // the copy is deep, and converting the board itself would make a second display copy start
    // from a top already in vh.
    const copy = displayCopy(board, layout, true)
    expect([copy.class, copy.css.height, copy.css.opacity, copy.views[0]!.css!.top]).toEqual([['animation-fade'], '100vh', 0.9, '50vh'])
    expect(board.views[0]!.css!.top).toBe('667rpx')
    expect(displayCopy(board, layout, false)).toEqual(board)
  })

  // The second row has a readable layout, so the component alone causes the refusal: one layer
  // record is not accepted in place of a list.
  it.each<[string, unknown, unknown]>([
    ['a layout that is no JSON', '{width:', '[]'],
    ['a component that is no list', '{"width":750}', '{"type":"w-text"}'],
    ['nothing at all', undefined, undefined],
  ])('a template with %s cannot be read', (_name, layout, component) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readTemplate({ id: 1, layout, component })).toBeNull()
  })
})

describe('where posters lead', () => {
  const record = { id: 101, title: '湖畔小馆', area_id: 1 }
  // The expected strings fix the order of the parameters as well as their values. Mode "poly"
  // brings in `scene` with the merchant's id, 101, whereas `scene_id` travels as `id`. With
  // `single` set, the same mode adds no `scene`, and the table is left out.
  it.each<[string, Record<string, unknown>, PosterQuery, { posterType: number; single?: boolean }, string]>([
    ['the store page', record, {}, { posterType: 3 }, '/pages/merchant/goodsList?merchant_id=101&share=true'],
    ["a merchant's own page (router −2)", { ...record, router: -2 }, {}, { posterType: 3 }, '/pages/diy/index?merchant_id=101&share=true'],
    ['pickup (router −1)', { ...record, router: -1 }, {}, { posterType: 3 }, '/pages/merchant/goodsList?merchant_id=101&share=true&mode=-1'],
    ['in store (router −4)', { ...record, router: -4 }, {}, { posterType: 3 }, '/pages/merchant/goodsList?merchant_id=101&share=true&mode=-4'],
    [
      'a page the opener names, with scene, mode and table',
      record,
      { router: '/pages/scene/index', scene_id: '12', mode: 'poly', table_id: '8' },
      { posterType: 3 },
      '/pages/scene/index?merchant_id=101&share=true&id=12&mode=poly&scene=101&table_id=8',
    ],
    ['a face-to-face payment without router goes through the redirect page', record, { amount: '20' }, { posterType: 8 }, '/pages/index/redirect?merchant_id=101&share=true&scene=101&mode=poly&amount=20'],
    ['a single template: no table, no "poly" scene, no type 8', record, { router: '/pages/scene/index', mode: 'poly', table_id: '8' }, { posterType: 8, single: true }, '/pages/scene/index?merchant_id=101&share=true&mode=poly'],
  ])('%s', (_name, merchant, query, options, target) => {
    const share: Record<string, unknown> = {}
    // Both calls get the same `share` object, and `merchantTarget` runs first because it is an
    // argument of the other call, so anything it stores there is in place when the query is joined
    // on.
    expect(withShareQuery(merchantTarget(merchant, query, share, options), share)).toBe(target)
  })

  // The first row fills both sources to show that the stored page wins. It also lacks a leading
  // slash, which has to be added after decoding. The share query is joined on only for the home
  // page: the second row comes out without an invite code.
  it.each<[string, unknown, unknown, string]>([
    ['the stored share page, decoded and rooted', encodeURIComponent('pages/activity/redShare?id=3&invite_code=HL8800'), 'pages/auth/wallet', '/pages/activity/redShare?id=3&invite_code=HL8800'],
    ['else the sign-in return page', '', encodeURIComponent('/pages/merchant/search?keyword=粥'), '/pages/merchant/search?keyword=粥'],
    ['else the home page with the share query', '', '', '/pages/index/index?invite_code=HL8800'],
  ])('a general poster leads to %s', (_name, standby, redirect, target) => {
    expect(generalTarget(standby, redirect, { invite_code: 'HL8800' })).toBe(target)
  })

  it('a meal combo binds as goods with its paid and list prices', () => {
    const goods = mealAsGoods({ id: 801, types: 1, discount: '8.1', set_meal_title: '双人套餐', set_meal_thumb: 'goods/1.jpg', pay_price: '128.00', set_meal_price: '158.00', inventory_types: 4 })
    expect(goods).toMatchObject({ title: '双人套餐', thumb: 'goods/1.jpg', price: '128.00', original_price: '158.00', is_type: 4, goods_activity: true, activity_price: '128.00', goods_activity_types: 1, goods_activity_discount: '8.1' })
    // '9' and '9.00' differ as texts but are the same amount, so no activity is expected. The key
    // must be absent altogether, not merely undefined.
    expect(mealAsGoods({ pay_price: '9', set_meal_price: '9.00' })).not.toHaveProperty('goods_activity')
  })

  // Ranges come in milliseconds and periods go out in seconds, with an end that is the first
  // moment after the bill. The end follows the calendar, not the range: 1 to 14 February still
  // ends on 1 March. The mode may be the number 1 or the text "1". The last two rows each break
  // one condition only, the mode or the second time.
  it.each<[string, unknown, { start_at: number; end_at: number } | null]>([
    ['a yearly bill ends at the first midnight of the next year', { mode: 1, timeRange: [new Date(2025, 0, 1).getTime(), new Date(2025, 11, 31, 23, 59, 59).getTime()] }, { start_at: new Date(2025, 0, 1).getTime() / 1000, end_at: new Date(2026, 0, 1).getTime() / 1000 }],
    ['a monthly bill ends at the first of the next month', { mode: '1', timeRange: [new Date(2026, 1, 1).getTime(), new Date(2026, 1, 14).getTime()] }, { start_at: new Date(2026, 1, 1).getTime() / 1000, end_at: new Date(2026, 2, 1).getTime() / 1000 }],
    ['another mode is no bill', { mode: 2, timeRange: [1, 2] }, null],
    ['a range of one time is no bill', { mode: 1, timeRange: [1] }, null],
  ])('%s', (_name, layout, period) => {
    expect(billPeriod(layout)).toEqual(period)
  })
})
