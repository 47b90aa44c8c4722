// @vitest-environment node
import { readFileSync } from 'node:fs'
import { request } from 'node:http'
import { join } from 'node:path'
import { Window } from 'happy-dom'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { hubs, merchants } from '../src/fixtures/merchants'
import { PACKAGE_BYTES, packageOf } from '../src/modules/files'

// The dev backend as the tenant's object storage: the configuration points at
// it, every picture key of the fixtures answers a drawn picture, unknown keys a
// placeholder, and nothing outside the storage folder is reachable.

let backend: DevBackend
let url: string
let port: number
beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
  // raw builds its requests from host and port, so the port is taken out of the address once the
  // backend listens.
  port = Number(new URL(url).port)
})
afterAll(() => backend.close())

/**
 * The body is held as decoded text, which suits pictures drawn as SVG and JSON answers. Binary
 * files are read through fetch instead.
 */
interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: string
}

/** A request sent exactly as written: fetch would normalise dot segments and refuse a Host header. */
function raw(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = ''
      // Lets the stream join a Chinese character whose bytes are split between two chunks.
      // Decoding each chunk by itself would garble it.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
    })
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject)
    req.end()
  })
}

/**
 * Unwraps the data of an API answer and fails at once on any code but success.
 */
async function api<T>(path: string): Promise<T> {
  const answer = (await (await fetch(`${url}/api${path}`)).json()) as { code: number; data: T }
  expect(answer.code).toBe(20000)
  return answer.data
}

const fixtures = join(import.meta.dirname, '../fixtures')
/**
 * The files are kept as raw text and joined, so that one pattern can find quoted picture keys at
 * any depth. A new fixture file is covered only when it is added to this list.
 */
const fixtureText = ['tenant-config.json', 'catalogue/merchants.json', 'catalogue/goods.json', 'catalogue/merchant-types.json', 'cards.json', 'posters.json', 'communities.json', 'catalogue/tickets.json', 'catalogue/redCombos.json']
  .map((f) => readFileSync(join(fixtures, f), 'utf8'))
  // the hubs and a few generated shops: their keys follow the patterns of the hand-written ones
  .concat(JSON.stringify([hubs, merchants.filter((m) => m.id > 1000).slice(0, 6)]))
  .join('\n')
/** Every stored-file key written in the fixture files. */
const fixtureKeys = [...new Set([...fixtureText.matchAll(/"([\w./-]+\.(?:png|jpe?g|gif))"/g)].map((m) => m[1]!))]
/** Keys the app itself asks for (login icons, account backdrop, landing results). */
const appKeys = ['assets/other/apple.png', 'assets/other/wechat.png', 'assets/takeout/bg.png', 'assets/other/success.png', 'assets/other/fail.png', 'assets/takeout/empty/none.png']
/** The pictures of the poster page and its demo records. */
const posterKeys = ['assets/ui/shop.png', 'assets/diy/demo/goods.webp', 'assets/diy/demo/music-open.png', 'assets/diy/demo/music-close.png', 'assets/diy/demo/poster-share.png', 'assets/mpcode/5001.png']
/** The marks the merchant and goods cards draw. */
const cardKeys = ['assets/takeout/medal.png', 'assets/takeout/vip.png', 'assets/takeout/shan.png', 'assets/takeout/redPacket.png', 'assets/takeout/m-marketing.png']
/** The member card's and the VIP page's pictures, and the member packet's icon. */
const vipKeys = ['crown.png', 'voucher.webp', 'hand.jpg', 'vip-hongbao.jpg', 'vip-mianpei.jpg', 'vip-shengji.jpg', 'vip-jialiang.jpg', 'vip-zhekou.jpg', 'vip-packet.png'].map((k) => `assets/takeout/${k}`)

/**
 * Asks for a key that names no picture, which gives the body to compare others with. The
 * placeholder is a valid SVG with status 200, so only its content sets it apart.
 */
const placeholderBody = () => raw('/files/no/such/picture.png').then((a) => a.body)

function expectPicture(a: Answer): void {
  expect(a.status).toBe(200)
  expect(a.headers['content-type']).toBe('image/svg+xml; charset=utf-8')
  // a malformed document is a broken image in the browser
  const doc = new new Window().DOMParser().parseFromString(a.body, 'image/svg+xml')
  // For malformed XML a DOMParser adds a parsererror element instead of throwing, so its absence
  // has to be checked.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
  // Each ampersand must begin a decimal or lower-case named entity. "&amp;" and "&#39;" pass,
  // while the bare one in "A&B" fails.
  expect(a.body).not.toMatch(/&(?!#\d+;|[a-z]+;)/)
  expect(doc.documentElement.tagName).toBe('svg')
  // A missing attribute converts to 0 and a value such as "100%" to NaN, so both fail here. The
  // size must be a plain positive number.
  expect(Number(doc.documentElement.getAttribute('width'))).toBeGreaterThan(0)
  expect(Number(doc.documentElement.getAttribute('height'))).toBeGreaterThan(0)
}

describe('the storage address in the tenant configuration', () => {
  it('is this backend under /files/, keeping the fixture provider and bucket', async () => {
    const config = await api<{ storage: Record<string, unknown> }>('/config/getConfig')
    // Only the address is replaced by the running backend's own; the id and bucket stay as the
    // fixture has them. The address ends with a slash.
    expect(config.storage).toEqual({ id: 0, url: `${url}/files/`, bucket: 'helin-files' })
  })

  // the Host header is the client's word: pictures must never come from where a client says
  it.each([
    ['another host name', 'evil.example'],
    ['another port', '127.0.0.1:1'],
    ['a header that is no host name', 'evil.example/"><x'],
  ])('ignores a Host header naming %s', async (_n, host) => {
    const answer = await raw('/api/config/getConfig', { host })
    // The expected address is built from the port the backend really listens on, whatever the
    // header said.
    expect((JSON.parse(answer.body) as { data: { storage: { url: string } } }).data.storage.url).toBe(`http://127.0.0.1:${port}/files/`)
  })

  it('is the storage setting when one is given', async () => {
    // A storage address given in the settings takes the place of the backend's own.
    const other = createBackend({ storageUrl: 'https://files.helin.test/bucket/' })
    const address = await other.listen(0)
    // The second server is closed even when the expectation fails, so it does not keep its port
    // open for the rest of the run.
    try {
      const answer = (await (await fetch(`${address}/api/config/getConfig`)).json()) as { data: { storage: { url: string } } }
      expect(answer.data.storage.url).toBe('https://files.helin.test/bucket/')
    } finally {
      await other.close()
    }
  })
})

describe('stored pictures', () => {
  it('the fixtures name pictures of every kind', () => {
    // If the pattern stopped matching, the table below would shrink without any failure. These two
    // checks catch that.
    expect(fixtureKeys.length).toBeGreaterThan(30)
    expect(fixtureKeys).toEqual(expect.arrayContaining(['tenant/logo.png', 'merchant/101/logo.jpg', 'goods/10101.jpg', 'type/food-banner.jpg']))
  })

  it.each([...fixtureKeys, ...appKeys, ...cardKeys, ...posterKeys, ...vipKeys])('%s is drawn, not the placeholder', async (key) => {
    const answer = await raw(`/files/${key}`)
    expectPicture(answer)
    // A drawn picture may be cached for a day, 86,400 seconds. The placeholder gets only 60.
    expect(answer.headers['cache-control']).toBe('public, max-age=86400')
    expect(answer.body).not.toBe(await placeholderBody())
  })

  it('the pictures the catalogue and the area search answer are drawn too', async () => {
    const keys = new Set<string>()
    for (const path of ['/takeout/banner', '/takeout/navigator']) {
      const list = await api<{ items: { thumb: string }[] }>(path)
      expect(list.items.length).toBeGreaterThan(0)
      for (const b of list.items) keys.add(b.thumb)
    }
    // 断桥 lies in two areas, 滨江 in the third
    for (const [lat, lng] of [[30.2592, 120.1484], [30.208, 120.212]]) {
      const areas = await api<{ items: { thumb: string }[] }>(`/agent/checkAgent?lat=${lat}&lng=${lng}`)
      for (const a of areas.items) keys.add(a.thumb)
    }
    // Two area pictures from the first point and one from the second. A wrong point would give
    // fewer, and the loop below would then check less than it seems to.
    expect([...keys].filter((k) => k.startsWith('area/'))).toHaveLength(3)
    const placeholder = await placeholderBody()
    for (const key of keys) {
      const answer = await raw(`/files/${key}`)
      expectPicture(answer)
      expect(answer.body, key).not.toBe(placeholder)
    }
  })

  it('different records get different pictures; a member picture shows the initial of the name', async () => {
    const bodies = await Promise.all(['goods/10101.jpg', 'goods/10201.jpg', 'merchant/101/logo.jpg', 'merchant/102/logo.jpg'].map((k) => raw(`/files/${k}`)))
    // Two goods and two shops must give four different drawings, so a picture depends on the
    // record and not just on its folder.
    expect(new Set(bodies.map((b) => b.body)).size).toBe(4)
    const logo = await raw('/files/merchant/101/logo.jpg')
    expect(logo.body).toContain('湖畔小馆')
    // Node's request refuses Chinese characters in a path, so the name has to be encoded. The
    // backend must decode it to find the initial.
    const avatar = await raw(`/files/avatar/${encodeURIComponent('王小二')}.png`)
    expectPicture(avatar)
    // The text element must hold the first character alone. The full name would not match.
    expect(avatar.body).toMatch(/>王<\/text>/)
  })

  it('ignores the image-processing parameters and answers the same picture with a validator', async () => {
    const plain = await raw('/files/goods/10101.jpg')
    const processed = await raw(
      '/files/goods/10101.jpg?x-oss-process=image/interlace,1/resize,m_lfit,w_120,h_120/quality,q_80&image_process=resize,s_120/quality,q_80',
    )
    expect(processed.body).toBe(plain.body)
    // The validator belongs to the picture and not to the full address, so a copy fetched with one
    // set of parameters can be confirmed with another.
    expect(processed.headers.etag).toBe(plain.headers.etag)
    const again = await raw('/files/goods/10101.jpg?x-oss-process=image/resize,w_60', { 'if-none-match': String(plain.headers.etag) })
    // A matching validator gets status 304 and no body.
    expect([again.status, again.body]).toEqual([304, ''])
  })
})

describe('keys that name no picture', () => {
  // The last three names are inherited by every plain JavaScript object. A bare lookup in an
  // object used as a table would find something for them, so they must be treated like any other
  // unknown key.
  it.each(['misc/none.jpg', 'merchant/999/banner.jpg', 'constructor', '__proto__/x.png', 'toString'])('%s answers the placeholder', async (key) => {
    const answer = await raw(`/files/${key}`)
    expectPicture(answer)
    expect(answer.body).toBe(await placeholderBody())
    // a key that gets its picture later must not stay a placeholder in caches
    expect(answer.headers['cache-control']).toBe('public, max-age=60')
  })

  // These paths get a 404 and not even the placeholder. They cover dot segments, encoded slashes
  // and backslashes, absolute paths, a drive letter, a zero byte and an empty key. Two of them,
  // the one with %2F before logo.png and the one with a single dot, would lead to an existing
  // picture if normalised, and are refused all the same.
  it.each([
    '/files/../fixtures/tenant-config.json',
    '/files/tenant/../../package.json',
    '/files/%2e%2e/%2e%2e/package.json',
    '/files/tenant/..%2f..%2fpackage.json',
    '/files/tenant%2Flogo.png',
    '/files/..%5c..%5cpackage.json',
    '/files/tenant\\..\\..\\package.json',
    '/files//etc/passwd',
    '/files/%2Fetc%2Fpasswd',
    '/files/C:/Windows/win.ini',
    '/files/./tenant/logo.png',
    '/files/tenant/%00logo.png',
    '/files/',
  ])('%s is refused with a 404', async (path) => {
    const answer = await raw(path)
    expect(answer.status).toBe(404)
    expect(answer.headers['content-type']).not.toMatch(/image/)
  })
})

describe('update packages', () => {
  // The extension decides the content type: an apk has its own, a wgt is sent as plain bytes.
  it.each([
    ['app/helin-1.24.0.apk', 'application/vnd.android.package-archive'],
    ['app/helin-1.24.0.wgt', 'application/octet-stream'],
  ])('%s answers a whole file with its length, in several chunks', async (key, type) => {
    const answer = await fetch(`${url}/files/${key}`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe(type)
    expect(Number(answer.headers.get('content-length'))).toBe(PACKAGE_BYTES)
    // The body is read piece by piece so that the chunks can be counted. The bytes received must
    // add up to the length announced in the header, and more than one chunk shows that the file is
    // not sent in one go.
    const reader = answer.body!.getReader()
    let bytes = 0
    let chunks = 0
    for (let r = await reader.read(); !r.done; r = await reader.read()) {
      bytes += r.value.byteLength
      chunks++
    }
    expect(bytes).toBe(PACKAGE_BYTES)
    expect(chunks).toBeGreaterThan(1)
    // A ZIP file begins with the letters PK. Latin-1 maps each byte to one character, so the first
    // two bytes can be compared as text.
    expect(packageOf(key).subarray(0, 2).toString('latin1')).toBe('PK')
  })

  // A package has to lie directly in app/ and have a package extension. These break that by
  // extension, by folder name and by an extra folder, and are then answered as pictures.
  it.each(['app/readme.txt', 'apps/helin.apk', 'app/x/helin.apk'])('%s is no package', async (key) => {
    const answer = await raw(`/files/${key}`)
    expect(answer.headers['content-type']).toBe('image/svg+xml; charset=utf-8')
  })
})

describe('pictures as photos', () => {
  it('a backend for the bench answers every picture key with one PNG, sounds as ever', async () => {
    const photos = createBackend({ rasterPictures: true })
    const at = await photos.listen(0)
    try {
      const picture = await fetch(`${at}/files/goods/10101.jpg`)
      expect(picture.headers.get('content-type')).toBe('image/png')
      // The PNG signature has the letters PNG in its second to fourth bytes, after a first byte
      // that is not text.
      expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG')
      const type = async (key: string) => {
        const answer = await fetch(`${at}/files/${key}`)
        // The body is read to its end, though only the type is wanted, so that the request is
        // finished before the backend is closed.
        await answer.arrayBuffer()
        return answer.headers.get('content-type')
      }
      expect(await type('tenant/logo.png')).toBe('image/png')
      // The option changes pictures only. A sound key still answers WAV audio, even though its
      // name ends in mp3.
      expect(await type('assets/diy/demo/music.mp3')).toBe('audio/wav')
    } finally {
      await photos.close()
    }
  })
})
