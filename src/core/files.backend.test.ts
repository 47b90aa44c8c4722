// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createBackend, type DevBackend } from '../../dev-backend/src/server'
import { buildFileUrl, fullUrl, type FileUrlOptions, type StorageRecord } from './files'
import { useAppStore } from './store'

// The storage the dev backend configures, through the app's own address
// building: whatever size, quality or watermark a view asks for, the address
// reaches the backend and answers the picture.

let backend: DevBackend
let url: string
let storage: StorageRecord
// One server serves the whole file. The storage record comes from the backend's own configuration
// answer, so the addresses built below carry whatever address this run listens on.
beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
  const answer = (await (await fetch(`${url}/api/config/getConfig`)).json()) as { data: { storage: StorageRecord } }
  storage = answer.data.storage
})
afterAll(() => backend.close())
// `fullUrl` reads its storage from the app store, so each test needs an active Pinia, and a fresh
// one keeps a configuration set by one test out of the next.
beforeEach(() => {
  setActivePinia(createPinia())
})

/**
 * The body is read as text because the backend answers SVG, which lets two pictures be compared as
 * strings.
 */
async function picture(address: string): Promise<{ status: number; type: string | null; body: string }> {
  const res = await fetch(address)
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() }
}

const text = { type: 'text', content: '禾邻到家 · 仅供展示', size: 28 }
const mark = { type: 'image', content: 'tenant/logo.png', size: 20 }

describe('stored-file addresses against the dev backend', () => {
  // Sizes, a single text mark and picture marks, tiled or not, all leave the backend's answer
  // unchanged. The cases therefore prove that the built address is accepted and still names the
  // right file, not that anything is scaled or drawn.
  it.each<[string, string, FileUrlOptions]>([
    ['a default picture', 'goods/10101.jpg', {}],
    ['a small square thumb', 'area/xihu.jpg', { w: 120, h: 120, q: 80 }],
    ['a wide banner', 'banner/spring.jpg', { w: 750, h: 300 }],
    ['a tall picture', 'tenant/share.jpg', { w: 300, h: 600 }],
    ['the original', 'merchant/101/logo.jpg', { resize: false }],
    ['a text and a picture watermark', 'goods/10201.jpg', { marks: [text, mark] }],
    ['a tiled picture watermark', 'goods/10211.jpg', { marks: [{ ...mark, fill: 1 }] }],
  ])('%s answers the same picture as its plain address', async (_n, key, options) => {
    const address = buildFileUrl(key, options, storage)
    // The key must stay readable in the path, with the processing parameters only after it.
    expect(address.startsWith(`${url}/files/${key}`)).toBe(true)
    const [got, plain] = await Promise.all([picture(address), picture(`${url}/files/${key}`)])
    expect(got).toMatchObject({ status: 200, type: 'image/svg+xml; charset=utf-8' })
    expect(got.body).toBe(plain.body)
  })

  // The one mark the backend does draw: `fill` turns the same text that changed nothing above into
  // a tiled one, so here the body must differ from the plain picture.
  it('a tiled text watermark answers the picture with the text laid across it', async () => {
    const address = buildFileUrl('goods/10211.jpg', { w: 600, h: 900, q: 80, marks: [{ ...text, fill: 1, color: '000000' }] }, storage)
    const [got, plain] = await Promise.all([picture(address), picture(`${url}/files/goods/10211.jpg`)])
    expect(got.status).toBe(200)
    expect(got.body).not.toBe(plain.body)
    expect(got.body).toContain(`>${text.content}</text>`)
  })

  it('views building addresses from the loaded configuration reach the pictures', async () => {
    // From here the record goes through the store, the way views get it, instead of being passed
    // in.
    useAppStore().vuex('vuex_config', { storage })
    const logo = await picture(fullUrl('tenant/logo.png', true, 200, 200))
    expect(logo.status).toBe(200)
    expect(logo.body).toContain('禾邻到家')
    // a key no record names (here an animation, sent without parameters) still shows something
    const unknown = await picture(fullUrl('assets/takeout/loading.gif'))
    expect(unknown).toMatchObject({ status: 200, type: 'image/svg+xml; charset=utf-8' })
    // Differing from the logo shows that the answer for an unknown key is not simply the logo
    // fetched before.
    expect(unknown.body).not.toBe(logo.body)
  })
})
