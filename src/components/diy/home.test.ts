/*
 * Mounts the blocks of a home page from literal configurations and checks what they draw, emit and
 * open. A fresh kit before each test sets the hour to 12, so an entry timed `[21, 24]` counts as
 * out of hours, and its page stack shows where a tap led. Links carry a numeric id that comes back
 * in the opened URL, which tells entries apart even when filtering has shifted their positions.
 * Wrappers passed to `keep` stay mounted until the test ends; the others are left to the test
 * itself. The advert tests also replace the api call, the clipboard and the native UI, so a link
 * run at load can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant/es/swipe'
import { api } from '@/core/api'
import { navbarHeightPx } from '@/core/mixin'
import type { Dict } from '@/core/types'
import { createBrowserAdUnit, useAdUnit } from '@/platform/adUnit'
import { createTestClipboard, useClipboard } from '@/platform/clipboard'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { PAGE_ENTRY } from '@/platform/pageStack'
import { createTestPageShell, createWebPageShell, usePageShell } from '@/platform/pageShell'
import type { PageLayout } from '@/domain/diy/types'
import DiyAdvertise from './DiyAdvertise.vue'
import DiyBanner from './DiyBanner.vue'
import DiyEntries from './DiyEntries.vue'
import DiyGrid from './DiyGrid.vue'
import DiyHostFrame from './DiyHostFrame.vue'
import DiyNoticeBar from './DiyNoticeBar.vue'
import DiyPopup from './DiyPopup.vue'
import DiyTabs from './DiyTabs.vue'
import DiyUserInfo from './DiyUserInfo.vue'
import { HOST_LAYOUT } from './hostLayout'
import { setupKit } from './testing'
import { useLayoutHost, type LayoutHost } from './useLayoutHost'

/**
 * The page the kit's stack starts with: a stack equal to `[HOME]` means that nothing was opened.
 */
const HOME = '/pages/index/index'
/**
 * Links are given as JSON text here, while some advert tests pass the plain object; blocks have to
 * accept both forms.
 */
const link = (id: number) => JSON.stringify({ type: 'page', path: '/pages/business/bd', data: { id } })
/**
 * The link's `data` turns into the query, so `link(6)` is expected to open
 * `/pages/business/bd?id=6`.
 */
const opened = (id: number) => `/pages/business/bd?id=${id}`

let kit: ReturnType<typeof setupKit>
let mounted: VueWrapper[] = []
beforeEach(() => {
  kit = setupKit({ hour: 12 })
})
// Components are unmounted while the kit is still in place, so their teardown does not meet a
// restored environment. Real timers come back here as well, which covers a popup test that fails
// while `Date` is faked.
afterEach(() => {
  for (const w of mounted) w.unmount()
  mounted = []
  kit.restore()
  vi.useRealTimers()
})

/**
 * Returns its argument with the type unchanged, so it can be wrapped around a `mount` call.
 */
function keep<T extends VueWrapper>(w: T): T {
  mounted.push(w)
  return w
}

/**
 * The flush lets the promises started by the tap finish before a test reads the page stack or the
 * DOM.
 */
async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('click')
  await flushPromises()
}

describe('diy-grid', () => {
  // Titles, pictures and link ids count from 1, but `extra` receives the index from 0. It is
  // spread last, so it can add a field or replace one.
  const items = (n: number, extra: (i: number) => Dict = () => ({})) =>
    Array.from({ length: n }, (_, i) => ({ title: `入口${i + 1}`, thumb: `nav/${i + 1}.png`, url: link(i + 1), ...extra(i) }))
  // One number per swipe page, so both the page count and the split are compared at once.
  const pageSizes = (w: VueWrapper) => w.findAll('.van-swipe-item').map((p) => p.findAll('.diy-grid__cell').length)

  // A page holds col × row cells, where a missing `col` counts as 4 and a missing or zero `row` as
  // 1. With col 3 and row 0, 7 items therefore split into 3, 3 and 1; the last page is not filled
  // up.
  it.each<[string, Dict, number, number[]]>([
    ['ten items, col 5 and row 2: one page', { col: 5, row: 2 }, 10, [10]],
    ['eleven: a second page with one', { col: 5, row: 2 }, 11, [10, 1]],
    ['col 5 alone pages by 5', { col: 5 }, 10, [5, 5]],
    ['neither col nor row pages by 4', {}, 10, [4, 4, 2]],
    ['row 0 pages by col', { col: 3, row: 0 }, 7, [3, 3, 1]],
  ])('%s', (_name, config, n, sizes) => {
    const w = mount(DiyGrid, { props: { componentData: { content: 1, ...config, list: items(n) } } })
    expect(pageSizes(w)).toEqual(sizes)
  })

  it('an item outside its hour closes up; page positions and taps follow the kept items', async () => {
    // Index 1 is 入口2, which noon excludes. Filtering comes before paging: the five items left fill
    // one page of 2 × 2 and put 入口6 alone on the second.
    const list = items(6, (i) => (i === 1 ? { time: [21, 24] } : {}))
    const w = mount(DiyGrid, { props: { componentData: { content: 1, col: 2, row: 2, list } } })
    const pages = w.findAll('.van-swipe-item')
    expect(pages.map((p) => p.findAll('.diy-grid-item__title').map((t) => t.text()))).toEqual([['入口1', '入口3', '入口4', '入口5'], ['入口6']])
    // Reads only the newest page, since earlier taps leave theirs on the stack.
    const top = async (page: number, position: number) => {
      await tap(pages[page]!.findAll('.diy-grid__cell')[position]!)
      return kit.pages().at(-1)
    }
    // Page 1, position 0 is index 1 × 4 + 0 = 4 of the kept items, which is 入口6; page 0, position
    // 1 is kept index 1, which is 入口3. Indexing the unfiltered list would open 5 and 2 instead.
    expect([await top(1, 0), await top(0, 1)]).toEqual([opened(6), opened(3)])
  })

  it.each<[string, Dict, string[]]>([
    ['content 0: pictures only', { content: 0 }, ['.diy-single']],
    ['content 1: pictures and titles', { content: 1 }, ['.diy-single', '.diy-grid-item__title']],
    ['content 2: titles only', { content: 2 }, ['.diy-grid-item__title']],
    ['no content: badges only', {}, ['.diy-badge']],
  ])('%s', (_name, config, shown) => {
    const list = [{ title: '美食', thumb: 'nav/food.png', badge: 'dot' }]
    const w = mount(DiyGrid, { props: { componentData: { scroll: 0, col: 4, ...config, list } } })
    // The badge is expected in each row of the table, even where `shown` leaves it out, because
    // `content` governs only picture and title. The second argument of `expect` names the selector
    // that failed.
    for (const part of ['.diy-single', '.diy-grid-item__title', '.diy-badge']) {
      expect(w.find(part).exists(), part).toBe(shown.includes(part) || part === '.diy-badge')
    }
  })

  // An item without a `badge` kind is treated as a count, so 0 is hidden and 5 is drawn. A dot
  // ignores its `badgeContent`, which is why its 0 does not hide it.
  it('badges: a count of 0 draws nothing, a dot draws whatever its count, an image is used as given', () => {
    const list = [
      { title: '零', badgeContent: 0 },
      { title: '点', badge: 'dot', badgeContent: 0 },
      { title: '图', badge: 'image', badgeImage: '/static/badge/hot.svg', badgeWidth: 56, badgeHeight: 28 },
      { title: '数', badgeContent: 5 },
    ]
    const w = mount(DiyGrid, { props: { componentData: { scroll: 0, col: 4, content: 2, list } } })
    const cells = w.findAll('.diy-grid__cell')
    expect(cells[0]!.find('.diy-badge').exists()).toBe(false)
    expect(cells[1]!.find('.van-badge--dot').exists()).toBe(true)
    // An exact match: the badge image must not be turned into a stored-file URL the way `thumb`
    // is.
    expect(cells[2]!.find('img.diy-badge').attributes('src')).toBe('/static/badge/hot.svg')
    expect(cells[3]!.find('.van-badge').text()).toBe('5')
  })

  it('an item picture is the stored file under the grid settings, without a tap of its own', async () => {
    const list = [{ title: '美食', thumb: 'nav/food.png', url: link(1) }]
    const w = mount(DiyGrid, {
      props: { componentData: { scroll: 0, col: 4, content: 0, errorIcon: 'tenant/x.png', imageData: { width: 88, height: 88, shape: 'circle' }, list } },
    })
    // With `click` false the picture leaves the tap to the cell around it. The exact stack below
    // would show a second entry if both of them ran the link.
    const single = w.findComponent({ name: 'DiySingle' })
    expect(single.props('click')).toBe(false)
    expect(single.props('componentData')).toMatchObject({ errorIcon: 'tenant/x.png', width: 88, shape: 'circle' })
    expect(String(single.props('componentData').src)).toContain('nav/food.png')
    await tap(w.find('.diy-single'))
    expect(kit.pages()).toEqual([HOME, opened(1)])
  })

  // Five columns give each item 750 / 5 = 150 rpx; a picture of 88 leaves 62, so 31 go on each
  // side. The 24 rpx above and below do not come from this configuration.
  it('a strip pads its items so that about col of them fill the width', () => {
    const w = mount(DiyGrid, { props: { componentData: { scroll: 1, col: 5, content: 1, imageData: { width: 88, height: 88 }, list: items(3) } } })
    const style = w.find('.diy-grid__strip-item').attributes('style') ?? ''
    expect(style).toContain('padding: calc(min(100vw, 750px) * 24 / 750) calc(min(100vw, 750px) * 31 / 750)')
  })
})

describe('diy-tabs', () => {
  const tabs = [
    { title: '附近', thumb: 'nav/food.png', filterForm: { sort: 1 } },
    { title: '好评', thumb: 'nav/drink.png', filterForm: { sort: 3, card: true } },
    { title: '全部', thumb: 'nav/fruit.png' },
  ]
  const config = { content: 1, col: 4, imageData: { width: 88, height: 88 }, imageTop: 10, imageBottom: 12, gridTB: 16, list: tabs }

  // The first tab is chosen from the start, so tapping it emits nothing. Taps on 0, 1, 1 and 2
  // thus produce two events, the last with `{}` because that tab has no `filterForm`.
  it('a tap on another tab hands over its form; the chosen one again emits nothing; no form is {}', async () => {
    const w = mount(DiyTabs, { props: { componentData: config } })
    // A function, so each use searches the DOM again and sees the classes after the latest tap.
    const tab = () => w.findAll('.diy-tabs__tab')
    await tap(tab()[0]!)
    await tap(tab()[1]!)
    await tap(tab()[1]!)
    await tap(tab()[2]!)
    expect(w.emitted('change')).toEqual([[{ sort: 3, card: true }, '#tabs'], [{}, '#tabs']])
    expect(tab()[2]!.classes()).toContain('diy-tabs__tab--on')
  })

  // At a window width of 375 one px is 2 rpx, hence the division by 2. With pictures, 88 + 10 + 12
  // + 16 + 24 = 150 rpx hide 75 px under the bar; with titles only, 16 + 24 = 40 rpx hide 20 px.
  it.each<[string, Dict, number]>([
    ['content 0 hides the picture row and its margins', { content: 0 }, (88 + 10 + 12 + 16 + 24) / 2],
    ['content 1 too', { content: 1 }, (88 + 10 + 12 + 16 + 24) / 2],
    ['content 2 only gridTB and 24 rpx', { content: 2 }, (16 + 24) / 2],
  ])('sticks under the bar: %s', (_name, content, hidden) => {
    // The shell is swapped for the whole process, so `finally` puts the web one back even when the
    // expectation throws; otherwise later tests would measure at 375.
    usePageShell(createTestPageShell({ windowWidth: 375 }))
    try {
      const w = mount(DiyTabs, { props: { componentData: { ...config, ...content } } })
      const style = (w.find('.diy-tabs').element as HTMLElement).style
      expect(style.top).toBe(`${navbarHeightPx() - hidden}px`)
    } finally {
      usePageShell(createWebPageShell())
    }
  })

  // Without `indicatorActiveColor` the frame takes the theme's `darkColor` and the bar its
  // `navBackground`. Setting the prop on the mounted block also shows that the colours follow a
  // configuration change.
  it('the chosen tab is framed, titled and barred in the active colour, else in the theme', async () => {
    kit.store.vuex('vuex_layout', { ...kit.store.state.vuex_layout, darkColor: '#128848', navBackground: '#35c36b' })
    const w = mount(DiyTabs, { props: { componentData: config } })
    const first = w.findAll('.diy-tabs__tab')[0]!
    expect((first.find('.diy-tabs__frame').element as HTMLElement).style.borderColor).toBe('#128848')
    expect((first.find('.diy-tabs__bar').element as HTMLElement).style.background).toBe('#35c36b')
    await w.setProps({ componentData: { ...config, indicatorActiveColor: '#f45e33' } })
    expect((w.find('.diy-tabs__title').element as HTMLElement).style.color).toBe('#f45e33')
    expect((w.findAll('.diy-tabs__frame')[1]!.element as HTMLElement).style.borderColor).toBe('transparent')
  })

  // A basis of 0px makes the titles' own widths irrelevant; growing at an equal rate then gives
  // each tab a third.
  it('tabs without pictures or columns share the width evenly', () => {
    const w = mount(DiyTabs, { props: { componentData: { content: 2, list: tabs } } })
    expect(w.findAll('.diy-tabs__tab').map((t) => (t.element as HTMLElement).style.flex)).toEqual(['1 0 0px', '1 0 0px', '1 0 0px'])
  })
})

describe('diy-user-info', () => {
  // 卡券 carries hours that exclude noon, yet the tests expect four values: this block does not
  // filter its cells by time. 客服 names no member field and so shows "-".
  const config = {
    mode: 1,
    avatar: { width: 120, height: 120, shape: 'circle' },
    errorIcon: 'tenant/avatar.png',
    col: 4,
    list: [
      { title: '余额', value: 'balance', url: JSON.stringify({ type: 'page', path: '/pages/auth/wallet' }) },
      { title: '积分', value: 'score' },
      { title: '卡券', value: 'ticket', time: [21, 24] },
      { title: '客服' },
    ],
  }
  const texts = (w: VueWrapper) => [w.find('.diy-user-info__name').text(), w.find('.diy-user-info__mobile').text()]
  const values = (w: VueWrapper) => w.findAll('.diy-user-info__value').map((v) => v.text())
  // Has to run before `mount` in these tests, so that the first draw already sees the token and
  // the member record.
  const signIn = (info: Dict) => {
    kit.store.vuex('vuex_token', 'token-1')
    kit.store.vuex('vuex_info', info)
  }
  // The sign-in page opens some time after the tap, later than one flush. The same wait is used
  // where nothing may open, so that a late navigation would still be caught.
  const afterGate = async () => {
    await new Promise((r) => setTimeout(r, 120))
    await flushPromises()
  }

  it('signed out: sign-in texts, values 0 or "-", every tap leads to sign-in', async () => {
    const w = mount(DiyUserInfo, { props: { componentData: config } })
    expect(texts(w)).toEqual(['登录/注册', '请登录后查看信息'])
    expect(values(w)).toEqual(['0', '0', '0', '-'])
    await tap(w.find('.diy-user-info__mobile'))
    await afterGate()
    // Only the start is matched, because the redirect value depends on the page the tap came from.
    expect(kit.pages().at(-1)).toMatch(/^\/pages\/auth\/login\?redirect=/)
  })

  it.each<[string, string]>([
    ['the avatar', '.diy-user-info__avatar'],
    ['the name', '.diy-user-info__name'],
  ])('signed in, %s opens the settings for the avatar', async (_name, part) => {
    signIn({ id: 7, user_name: '禾邻用户', mobile: '13800138000', avatar: 'avatar/he.png' })
    const w = mount(DiyUserInfo, { props: { componentData: config } })
    await tap(w.find(part))
    expect(kit.pages()).toEqual([HOME, '/pages/auth/setting?mode=avatar'])
  })

  it('signed in with a mobile: name and number shown, the number has no tap; the values are the member fields', async () => {
    signIn({ id: 7, user_name: '禾邻用户', mobile: '13800138000', balance: '128.50', score: 2360, ticket: 3 })
    const w = mount(DiyUserInfo, { props: { componentData: config } })
    expect(texts(w)).toEqual(['禾邻用户', '13800138000'])
    expect(values(w)).toEqual(['128.50', '2360', '3', '-'])
    // With a number on record the tap must do nothing. The stack is therefore checked after the
    // wait, and the wallet tap that follows shows that cells still respond.
    await tap(w.find('.diy-user-info__mobile'))
    await afterGate()
    expect(kit.pages()).toEqual([HOME])
    await tap(w.findAll('.diy-user-info__cell')[0]!)
    expect(kit.pages()).toEqual([HOME, '/pages/auth/wallet'])
  })

  // A field that is named but unusable becomes 0, while "-" is kept for a cell that names no
  // field. Good figures pass unchanged, as "128.50" does in the test above.
  it('unreadable and negative member figures show 0, never "NaN" or "-3"', () => {
    signIn({ id: 7, user_name: '禾邻用户', balance: 'NaN', score: -20, ticket: -3 })
    expect(values(mount(DiyUserInfo, { props: { componentData: config } }))).toEqual(['0', '0', '0', '-'])
  })

  it('signed in without name or mobile: "-" and "点击绑定手机号", which opens the mobile binding', async () => {
    signIn({ id: 7 })
    const w = mount(DiyUserInfo, { props: { componentData: config } })
    expect(texts(w)).toEqual(['-', '点击绑定手机号'])
    await tap(w.find('.diy-user-info__mobile'))
    expect(kit.pages()).toEqual([HOME, '/pages/auth/setting?mode=bindMobile'])
  })

  // The rows go down the order of preference: the member's avatar, then the theme's `avatarEmpty`,
  // then the configured `errorIcon`. Each row leaves out the sources before its own.
  it.each<[string, Dict, Dict, string]>([
    ['the member avatar', { avatar: 'avatar/he.png' }, {}, 'avatar/he.png'],
    ['the theme empty avatar', {}, { avatarEmpty: 'tenant/empty-avatar.png' }, 'tenant/empty-avatar.png'],
    ['the error picture', {}, {}, 'tenant/avatar.png'],
  ])('the avatar falls back to %s, fetched at 320 × 320 under the configured look', (_name, info, theme, key) => {
    signIn({ id: 7, ...info })
    kit.store.vuex('vuex_layout', { ...kit.store.state.vuex_layout, ...theme })
    const w = mount(DiyUserInfo, { props: { componentData: config } })
    const single = w.findComponent({ name: 'DiySingle' })
    expect(single.props('click')).toBe(false)
    const data = single.props('componentData') as Dict
    expect(data).toMatchObject({ width: 120, shape: 'circle', errorIcon: 'tenant/avatar.png' })
    expect(String(data.src)).toContain(key)
    expect(String(data.src)).toMatch(/320/)
  })

  it.each<[string, Dict, string[]]>([
    ['mode 0: texts, then the avatar', { mode: 0 }, ['texts', 'avatar']],
    ['mode 1: the avatar, then texts', { mode: 1 }, ['avatar', 'texts']],
    ['mode 2: the avatar on its own row', { mode: 2 }, ['avatar', 'texts']],
    ['no mode: texts only', { mode: undefined }, ['texts']],
  ])('%s', (_name, mode, order) => {
    // `mode: undefined` is spread over the 1 in `config`, so the last row really runs without a
    // mode.
    const w = mount(DiyUserInfo, { props: { componentData: { ...config, ...mode } } })
    const cols = w.findAll('.ko-row > .ko-col')
    expect(cols.map((c) => (c.find('.diy-user-info__avatar').exists() ? 'avatar' : 'texts'))).toEqual(order)
    const widths = cols.map((c) => (c.element as HTMLElement).style.width)
    // Columns are counted in twelfths: the texts take 8 of 12, about 66.67%, also when they stand
    // alone. Mode 2 gives both columns the full width, which pushes the texts onto a second row.
    if (mode.mode === 2) expect(widths).toEqual(['100%', '100%'])
    else expect(widths).toContain(`${(100 / 12) * 8}%`)
  })
})

describe('diy-banner', () => {
  // At noon the third slide drops out, so kept positions 0, 1 and 2 are spring, newcomer and
  // night. Newcomer has no `bg`, which makes position 1 the case that falls back to the page's own
  // picture.
  const slides = [
    { thumb: 'banner/spring.jpg', bg: 'bg/spring.png', url: link(1) },
    { thumb: 'banner/newcomer.jpg', url: link(2) },
    { thumb: 'banner/vip.jpg', bg: 'bg/vip.png', url: link(3), time: [21, 24] },
    { thumb: 'banner/night.jpg', bg: 'bg/night.png', url: link(4) },
  ]

  // `own` is the page's own backdrop, and null mounts the banner without any layout to recolour.
  // The page entry is read from the stack at mount, so a test must open the page before calling
  // this.
  function onPage(own: string | null, list: Dict[] = slides) {
    const layout = ref({ pageBgImage: own ?? '' } as PageLayout)
    const provide: Record<symbol, unknown> = { [PAGE_ENTRY]: kit.stack.current() }
    if (own !== null) provide[HOST_LAYOUT] = layout
    const w = keep(mount(DiyBanner, { props: { componentData: { height: 300, list } }, global: { provide } }))
    // Emits the swipe's `change` directly instead of imitating a gesture, waits for the update and
    // returns the backdrop the page has then.
    const turn = async (i: number) => {
      w.findComponent(Swipe).vm.$emit('change', i)
      await nextTick()
      return layout.value.pageBgImage
    }
    return { w, layout, turn }
  }

  // The push is followed by reporting the page as mounted by hand; the next `onPage` picks the
  // page up through `kit.stack.current()`.
  function openPage(url: string) {
    kit.stack.push(url)
    kit.stack.mounted(kit.stack.current()!)
  }

  // the backdrop lives as long as the app: this test meets it first
  it('the first host page recolours: own P until a turn, P on the second slide, C on the third, A on the first; other pages keep theirs', async () => {
    // a page that hands over no layout takes no part, not even as the remembered page
    openPage('/pages/merchant/goodsList?merchant_id=101')
    await onPage(null).turn(1)
    // Back on the home page, so that the next banner is mounted with the home entry.
    kit.stack.back()

    const home = onPage('bg/own.png')
    expect(home.layout.value.pageBgImage).toBe('bg/own.png')
    // The turns run in the order written. Position 1 has no `bg` and gives the page's own picture,
    // 2 gives night, 0 gives spring.
    expect([await home.turn(1), await home.turn(2), await home.turn(0)]).toEqual(['bg/own.png', 'bg/night.png', 'bg/spring.png'])

    openPage('/pages/diy/index?id=20')
    const other = onPage('bg/other.png')
    // Position 0 has a `bg`, so an unchanged picture there shows that the second page is left out;
    // position 1 alone would prove nothing.
    expect([await other.turn(0), await other.turn(1)]).toEqual(['bg/other.png', 'bg/other.png'])
    // The home banner is still mounted and still in charge: its backdrop goes from spring back to
    // its own picture, untouched by the other page's turns.
    expect(await home.turn(1)).toBe('bg/own.png')
  })

  it('on a layout host the page frame fades to the slide picture', async () => {
    // Filled in by `setup`, which runs during `mount`, so it can be read right after that call.
    let host!: LayoutHost
    const Page = defineComponent({
      setup() {
        host = useLayoutHost({ kind: 'home', components: [{ key: 'banner', data: { list: slides } }] })
        return () => h(DiyHostFrame, { layout: host.layout.value, loading: false }, () => h(DiyEntries, { components: host.components.value, host: 'home' }))
      },
    })
    const w = keep(mount(Page, { global: { provide: { [PAGE_ENTRY]: kit.stack.current() } } }))
    // Position 2 among the kept slides is night. The turn has to travel from the banner through
    // the host's layout to the frame, and both ends are checked.
    w.findComponent(Swipe).vm.$emit('change', 2)
    await nextTick()
    expect(host.layout.value.pageBgImage).toBe('bg/night.png')
    expect(w.find('.diy-frame__bg').attributes('style')).toContain('bg/night.png')
  })

  it('slides are the kept ones at 1080 × height; a tap runs the slide of the kept list', async () => {
    const { w } = onPage('bg/own.png')
    const pictures = w.findAll('.ko-swiper__media').map((m) => m.attributes('src') ?? '')
    expect(pictures).toHaveLength(3)
    expect(pictures[2]).toContain('banner/night.jpg')
    expect(pictures[0]).toMatch(/1080/)
    // Position 2 of the kept slides has link 4; looking it up in the full list would open the
    // slide that is out of hours, link 3.
    await tap(w.findAll('.ko-swiper__slide')[2]!)
    expect(kit.pages()).toEqual([HOME, opened(4)])
  })
})

describe('diy-notice-bar', () => {
  // The first notice is out of hours at noon, so position 0 on screen is the second entry and
  // opens 2, not 1. The third has no link and leaves the tap to the bar's own.
  const notices = [
    { title: '夜宵专场 21 点开抢', url: link(1), time: [21, 24] },
    { title: '新人首单立减 8 元', url: link(2) },
    { title: '雨天配送稍慢，请耐心等待' },
  ]
  const bar = { url: link(9), moreIcon: true, closeIcon: true }

  it.each<[string, number, string]>([
    ['the first shown notice runs its own link (the filtered one is skipped)', 0, opened(2)],
    ['a notice without a link runs the bar\'s', 1, opened(9)],
  ])('%s', async (_name, i, page) => {
    const w = mount(DiyNoticeBar, { props: { componentData: { ...bar, list: notices } } })
    expect(w.findAll('.diy-notice-bar__text').map((t) => t.text())).toEqual(['新人首单立减 8 元', '雨天配送稍慢，请耐心等待'])
    await tap(w.findAll('.diy-notice-bar__text')[i]!)
    expect(kit.pages()).toEqual([HOME, page])
  })

  it('"more" runs the bar\'s link; close hides the bar', async () => {
    const w = mount(DiyNoticeBar, { props: { componentData: { ...bar, list: notices } } })
    await tap(w.find('.diy-notice-bar__more'))
    expect(kit.pages()).toEqual([HOME, opened(9)])
    await tap(w.find('.diy-notice-bar__close'))
    expect(w.find('.diy-notice-bar').exists()).toBe(false)
  })

  it('runs across at speed 160 by default; "vertical" turns every 2000 ms', () => {
    const across = mount(DiyNoticeBar, { props: { componentData: { list: notices } } })
    expect(across.findComponent({ name: 'van-notice-bar' }).props()).toMatchObject({ scrollable: true, speed: 160 })
    // Vertical mode is drawn with a `Swipe` in place of the running notice bar, so the turning
    // interval is read from its `autoplay`.
    const turning = mount(DiyNoticeBar, { props: { componentData: { mode: 'vertical', list: notices } } })
    expect(turning.findComponent(Swipe).props()).toMatchObject({ vertical: true, autoplay: 2000 })
    expect(turning.findAll('.diy-notice-bar__turn').map((t) => t.text())).toEqual(['新人首单立减 8 元', '雨天配送稍慢，请耐心等待'])
  })
})

describe('diy-popup', () => {
  // Searches the document body, since the popup is not looked up inside its wrapper. An element
  // that exists but has `display: none` counts as closed.
  const shown = () => {
    const el = document.body.querySelector<HTMLElement>('.diy-popup')
    return !!el && el.style.display !== 'none'
  }
  const picture = { mode: 'single', data: { src: 'popup/welcome.png', url: link(5) } }

  it('fresh 30: opens at 12:00, stays closed at 12:20, opens again at 12:31', () => {
    // Only `Date` is faked; timers and promises keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 12:20 is 20 minutes after the first opening and inside the 30. 12:31 is 31 minutes after it,
    // which also shows that the closed visit at 12:20 did not restart the interval. Each round
    // mounts a new popup, so the memory has to come from the store.
    const seen = ([[12, 0], [12, 20], [12, 31]] as const).map(([h, m]) => {
      vi.setSystemTime(new Date(2026, 4, 20, h, m))
      const w = mount(DiyPopup, { props: { componentData: { ...picture, fresh: 30 } } })
      const open = shown()
      w.unmount()
      return open
    })
    expect(seen).toEqual([true, false, true])
    expect(kit.store.state.vuex_fresh_popup).toBe(new Date(2026, 4, 20, 12, 31).getTime())
  })

  it('"merchant" opens every time, whatever its interval, and stores nothing', () => {
    const seen = [0, 1, 2].map(() => {
      const w = mount(DiyPopup, { props: { componentData: { ...picture, fresh: 30 }, mode: 'merchant' } })
      const open = shown()
      w.unmount()
      return open
    })
    expect(seen).toEqual([true, true, true])
    // The stored time is still at its start value of 0, so this mode does not use up the interval
    // of the ordinary popup.
    expect(kit.store.state.vuex_fresh_popup).toBe(0)
  })

  it.each<[string, boolean, boolean]>([
    ['outside its hours it stays closed', false, false],
    ['in the designer it skips the filter', true, true],
  ])('%s', (_name, edit, open) => {
    // The same hours `[21, 24]` are used in both rows; only `edit` decides whether they count.
    keep(mount(DiyPopup, { props: { componentData: { ...picture, time: [21, 24] }, edit } }))
    expect(shown()).toBe(open)
  })

  it('a tap on the picture closes the popup and runs its link; the close button sits where configured', async () => {
    const w = keep(mount(DiyPopup, { props: { componentData: { ...picture, closeable: true, closeBottom: 12, closeRight: 45 } } }))
    const close = document.body.querySelector<HTMLElement>('.diy-popup__close')!
    // The two offsets are percentages of the window, the bottom one of its height and the right
    // one of its width.
    expect([close.style.bottom, close.style.right]).toEqual(['12vh', '45vw'])
    document.body.querySelector<HTMLElement>('.diy-popup__image .diy-single')!.click()
    await flushPromises()
    expect(kit.pages()).toEqual([HOME, opened(5)])
    expect(shown()).toBe(false)
    expect(document.body.querySelector('.diy-popup__close')).toBeNull()
    // The popup closes itself while its component stays mounted; the button is removed, not just
    // hidden.
    expect(w.exists()).toBe(true)
  })

  it.each<[string, Dict, string]>([
    ['without a content area a configured style styles the picture', { styles: { background: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
    ['the default style does not', {}, ''],
  ])('%s', (_name, config, background) => {
    keep(mount(DiyPopup, { props: { componentData: { ...picture, ...config } } }))
    // An empty string means that no inline background was set at all.
    expect(document.body.querySelector<HTMLElement>('.diy-popup__image')!.style.background).toBe(background)
  })
})

describe('diy-advertise', () => {
  let clip: ReturnType<typeof createTestClipboard>
  let ui: ReturnType<typeof createRecordingUi>
  // Runs after the outer hook, so these replacements go in once the kit is already set up.
  beforeEach(() => {
    clip = createTestClipboard()
    useClipboard(clip)
    ui = createRecordingUi()
    useNativeUi(ui)
  })
  // The last test installs another ad unit; putting the browser one back here works even if that
  // test fails.
  afterEach(() => useAdUnit(createBrowserAdUnit()))

  const COPY = { type: 'copy', title: '口令已复制', path: '禾邻红包口令 HL8800' }
  // The configuration travels as JSON text inside the item. A string is passed through untouched,
  // which lets a test send text that does not parse.
  const answer = (values: unknown) => ({ item: { id: 1, values: typeof values === 'string' ? values : JSON.stringify(values) } })
  // The api call is replaced before `mount`, because the component asks as it loads. The first
  // flush brings in the answer, the wait covers the lazily loaded parts it calls for, and the last
  // flush draws them.
  async function slot(values: unknown, props: Dict = {}) {
    const ask = vi.spyOn(api, 'getAdvertiseByTypes').mockResolvedValue(answer(values))
    const w = keep(mount(DiyAdvertise, { props: { type: 4, areaId: 3, ...props } }))
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    return { w, ask }
  }

  it('asks once for its slot and area; a copy link fills the clipboard at load, without auto', async () => {
    const { w, ask } = await slot({ mode: 'single', data: { src: 'advert/invite.jpg' }, url: JSON.stringify(COPY) })
    // Comparing the full list of calls checks the count as well as the renaming of `type` and
    // `areaId` to `types` and `area_id`.
    expect(ask.mock.calls).toEqual([[{ types: 4, area_id: 3 }]])
    expect(clip.writes).toEqual(['禾邻红包口令 HL8800'])
    expect(w.find('.diy-single img').attributes('src')).toContain('advert/invite.jpg')
  })

  // Unlike a copy link, a page link leaves the current page, so it runs at load only when `auto`
  // is set.
  it.each<[string, boolean, string[]]>([
    ['a page link waits without auto', false, [HOME]],
    ['a page link runs at load with auto', true, [HOME, opened(7)]],
  ])('%s', async (_name, auto, pages) => {
    await slot({ mode: 'single', data: { src: 'advert/pay.jpg' }, url: { type: 'page', path: '/pages/business/bd', data: { id: 7 } } }, { auto })
    expect(kit.pages()).toEqual(pages)
  })

  it('a refused clipboard write is only logged', async () => {
    // The refusal must be in place before `slot`, as the write is tried during loading. The
    // failure ends in the console: no toast appears and the picture is still drawn.
    clip.refuse('setClipboardData:fail no user gesture')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { w } = await slot({ mode: 'single', data: { src: 'advert/invite.jpg' }, url: COPY })
    expect(error).toHaveBeenCalled()
    expect(ui.toasts()).toEqual([])
    expect(w.find('.diy-single').exists()).toBe(true)
  })

  // Null in the last column means that not even the block's root is drawn. For an "ad" the `appId`
  // decides: with one the unit's box appears, without one the `src` is shown as an image.
  it.each<[string, unknown, string | null]>([
    ['a banner', { mode: 'banner', data: { list: [{ thumb: 'advert/member.jpg' }] } }, '.ko-swiper'],
    ['an "ad" with a unit id: the stand-in box', { mode: 'ad', data: { appId: 'adunit-7f3a' } }, '.ad-unit-stand-in'],
    ['an "ad" without one: an image', { mode: 'ad', data: { src: 'advert/pay.jpg' } }, '.diy-single'],
    ['values that are no JSON: nothing', '{mode: "banner"', null],
    ['values without a mode: nothing', { data: { src: 'advert/pay.jpg' } }, null],
  ])('%s', async (_name, values, drawn) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { w } = await slot(values)
    expect(w.find('.diy-advertise').exists()).toBe(drawn !== null)
    if (drawn) expect(w.find(drawn).exists()).toBe(true)
  })

  // The rows hold functions, so each api replacement is made inside its own test and not while the
  // table is built.
  it.each<[string, () => void]>([
    ['an answer without item', () => vi.spyOn(api, 'getAdvertiseByTypes').mockResolvedValue({})],
    ['a failed request', () => vi.spyOn(api, 'getAdvertiseByTypes').mockRejectedValue(new Error('服务繁忙'))],
  ])('%s shows nothing', async (_name, arrange) => {
    arrange()
    const w = keep(mount(DiyAdvertise, { props: { type: 1 } }))
    await flushPromises()
    expect(w.find('.diy-advertise').exists()).toBe(false)
  })

  it('slot 0 shows its configuration without asking; where no native unit exists an "ad" draws nothing', async () => {
    // The spy is given no answer of its own, as it only has to show that no call was made; leaving
    // out `type` is what makes this slot 0.
    const ask = vi.spyOn(api, 'getAdvertiseByTypes')
    useAdUnit({ view: () => Promise.resolve(null) })
    const image = keep(mount(DiyAdvertise, { props: { componentData: { mode: 'single', data: { src: 'advert/recharge.jpg' }, styles: { bgMove: true, paddingTop: '10rpx' } } } }))
    const ad = keep(mount(DiyAdvertise, { props: { componentData: { mode: 'ad', data: { appId: 'adunit-7f3a' } } } }))
    await flushPromises()
    expect(ask).not.toHaveBeenCalled()
    expect(image.find('.diy-advertise').classes()).toContain('diy-bg-move')
    expect(image.find('.diy-single').exists()).toBe(true)
    // Vue leaves this placeholder for a `v-if` that is false, so the whole root is missing, not
    // just its content.
    expect(ad.html()).toBe('<!--v-if-->')
  })
})
