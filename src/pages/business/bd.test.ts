/*
 * Opens the category page at a query string through the shared fixture and checks the rendered
 * page, the page stack and the requests the backend received. Cases that expect shops wait with
 * listed() first; those where the page closes or finds no category wait on the stack or the strip
 * instead, because no feed request is made. Expected titles, ids and counts come from the
 * backend's data, so changing that data means changing them here.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Dict } from '@/core/types'
import { pageFixture } from '@/components/diy/pageTesting'
import Bd from './bd.vue'

// The category list against the dev backend: which list a query opens, what
// the list asks for, and the strip's choices.

// each test walks the whole road (configuration, position, category, list) through a real backend
vi.setConfig({ testTimeout: 20_000 })

const page = pageFixture()
const HOME = '/pages/index/index'
/**
 * `store` holds app store values to start with, such as a token, a mode or a private merchant.
 */
const open = (query: string, store: Dict = {}) => page.open(Bd, `/pages/business/bd?${query}`, { store, shell: false })

/** The feed pages the page asked for, oldest first. */
const feedAsks = () => page.asks('/merchant/merchantList')
const asked = (path: string) => page.asks(path).length > 0

/** Waits for the page's list to be in (a busy machine may take a while to answer). */
async function listed(w: VueWrapper) {
  // While the element is not there yet, attributes() throws, and waitFor retries on that just as
  // on a failed expectation.
  await vi.waitFor(() => expect(w.find('.diy-feed__more').attributes('data-status')).not.toBe('loading'), { timeout: 5000 })
  // The status can change before the last rendering is done, so a short pause and a flush follow
  // before anything is read.
  await new Promise((r) => setTimeout(r, 60))
  await flushPromises()
}

describe('the page a query opens', () => {
  it.each([
    ['no id', ''],
    ['an id that is no positive integer', 'id=-3'],
  ])('closes with %s', async (_what, query) => {
    // '-3' is treated like a missing id: the page leaves the stack with only home on it and asks
    // for no shops.
    open(query)
    await flushPromises()
    expect(page.kit.pages()).toEqual([HOME])
    expect(feedAsks()).toEqual([])
  })

  it('lists a coupon\'s stores under "可用门店" without header, strip, banner or promotions', async () => {
    // The token comes from the backend's own sign-in for a member it already holds; the `!` makes
    // the case fail early if that member is gone.
    const w = open('red_id=402', { vuex_token: page.backend.env.state.signIn(page.backend.env.state.memberByMobile('13800138000')!) })
    await listed(w)
    expect(w.find('.bd__back-text').text()).toBe('可用门店')
    expect(w.find('.bd__header').exists()).toBe(false)
    expect(w.find('.bd__strip-box').exists()).toBe(false)
    expect(w.find('.bd__banner').exists()).toBe(false)
    // Without a category the feed is asked with type_id '0', and red_id alone narrows the shops.
    expect(feedAsks()[0]).toMatchObject({ red_id: '402', type_id: '0' })
    expect(w.findAll('.ko-su-card').map((c) => c.find('.ko-su-card__title').text())).toEqual(['湖畔小馆·杭帮菜'])
    expect(asked('/delivery/hubList')).toBe(false)
  })

  it('shows a coupon\'s own title as text', async () => {
    const w = open(`red_id=301&title=${encodeURIComponent('<b>午餐红包</b>')}`)
    await listed(w)
    // text() giving back the tags themselves proves they were escaped; rendered as markup, it
    // would read only 午餐红包.
    expect(w.find('.bd__back-text').text()).toBe('<b>午餐红包</b>')
  })

  it('gives way to the store page of a private merchant on show', async () => {
    open('id=1', { vuex_private_merchant: 101 })
    await flushPromises()
    // Exactly two entries: the store page took the category page's place, so going back from it
    // leads home and not into another redirect.
    await vi.waitFor(() => expect(page.kit.pages()).toEqual([HOME, '/pages/merchant/goodsList?merchant_id=101']))
  })

  it('asks for shops that seat guests in the in-store mode', async () => {
    const w = open('id=1', { vuex_mode: -4 })
    await listed(w)
    // Mode -4 turns into order_type '3', and the first page of the feed is 15 shops from offset 0.
    expect(feedAsks()[0]).toMatchObject({ type_id: '1', order_type: '3', limit: '15', skip: '0' })
  })
})

describe('a category', () => {
  it('shows its title, banner and strip with "全部" first and the shops of the category', async () => {
    const w = open('id=1')
    await listed(w)
    expect(w.find('.bd__back-text').text()).toBe('美食')
    const entries = w.findAll('.bd__entry')
    // The order matters to the next case, which picks entries by index: 0 is 全部 and 3 is 烧烤夜宵.
    expect(entries.map((e) => e.find('.bd__entry-title').text())).toEqual(['全部', '杭帮菜', '快餐简餐', '烧烤夜宵', '面馆粉店', '小龙虾', '包子早点'])
    expect(entries[0]!.classes()).toContain('bd__entry--on')
    expect(w.findAll('.bd__banner img').length).toBeGreaterThan(0)
    // A full first page, matching the feed's limit of 15; the category may hold more.
    expect(w.findAll('.ko-su-card')).toHaveLength(15)
  })

  it('reloads for a sub-category with its pictures, again for "全部" with the category\'s, and not for the chosen entry', async () => {
    const w = open('id=1')
    await listed(w)
    const banner = () => w.findAll('.bd__banner img').map((i) => i.attributes('src'))
    // Kept before the first choice, to show at the end that 全部 brings back these very pictures.
    const categoryPictures = banner()
    await w.findAll('.bd__entry')[3]!.trigger('click')
    await listed(w)
    // The sub-category's own id, 13, replaces the category's id, and the feed starts over at
    // offset 0.
    expect(feedAsks().at(-1)).toMatchObject({ type_id: '13', skip: '0' })
    expect(w.findAll('.bd__entry')[3]!.classes()).toContain('bd__entry--on')
    expect(banner().join()).toContain('sk-banner')
    // Counted just before the repeated tap, so any extra request from it would show.
    const asks = feedAsks().length
    await w.findAll('.bd__entry')[3]!.trigger('click')
    await flushPromises()
    expect(feedAsks()).toHaveLength(asks)
    await w.findAll('.bd__entry')[0]!.trigger('click')
    await listed(w)
    // 全部 stands for the whole category, so the request goes back to the id from the query, 1, and
    // not to '0'.
    expect(feedAsks().at(-1)).toMatchObject({ type_id: '1', skip: '0' })
    expect(banner()).toEqual(categoryPictures)
  })

  it('leaves banner, strip and list out when the category is unknown, and shows the empty state', async () => {
    const w = open('id=77')
    // No list will come for an unknown category, so the case waits on the strip instead of on
    // listed().
    await vi.waitFor(() => expect(w.find('.bd__strip-box').exists()).toBe(false))
    expect(w.find('.bd__banner').exists()).toBe(false)
    expect(feedAsks()).toEqual([])
    expect(w.find('.diy-feed__empty-text').text()).toBe('您附近还没有商户，我们正努力覆盖~')
    // The empty state's button leads on to the address page, where another place can be chosen.
    await w.find('.diy-feed__empty-button').trigger('click')
    await vi.waitFor(() => expect(page.kit.pages().at(-1)).toBe('/pages/address/address'))
  })
})
