/*
 * Drives the picker through two hand-operated doubles: a map that records where it is moved, and a
 * searcher whose promises stay pending until the test settles them. The component tests mount
 * through `open`, answer a recorded ask by its index, flush, and then read the rows, the status or
 * the emitted events. The browser picker tests use the same doubles but go through `choose`, whose
 * promise carries the result. The mounted wrapper is shared by the file and torn down after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { PlaceSearchAnswer, PlaceSearchAsk, PlaceSearcher } from '../location'
import MapPicker from './MapPicker.vue'
import { createBrowserPicker } from '.'
import { COUNTRY, PIN_NAME } from './rows'
import type { MapPoint, MapViewFactory, MapViewOptions } from './view'

const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }
const JINGCI = { name: '净慈寺', address: '南山路56号', latitude: 30.228934, longitude: 120.151602, distance: 310 }
/**
 * The "-" stands for a missing address, which `pickedOf` turns into empty text, so confirming this
 * row has to answer `address: ''`.
 */
const IN77 = { name: '湖滨银泰in77', address: '-', latitude: 30.258736, longitude: 120.16495 }
const STAR = { name: '星巴克(湖滨银泰店)', address: '延安路258号', latitude: 30.25901, longitude: 120.16462, distance: 1500 }

/** A map the test moves by hand; it records where the picker moved it. */
function fakeMap() {
  let options: MapViewOptions | null = null
  let centre: MapPoint = { latitude: 0, longitude: 0 }
  const moves: MapPoint[] = []
  const view: MapViewFactory = (_el, o) => {
    options = o
    centre = { latitude: o.latitude, longitude: o.longitude }
    // `moveTo` calls neither `onMoving` nor `onMoved`, as the `MapView` contract demands. It keeps
    // a copy with just the two coordinates, so `moves` compares equal even when a whole place is
    // passed in.
    return { centre: () => centre, moveTo: (p) => void moves.push((centre = { latitude: p.latitude, longitude: p.longitude })), destroy: vi.fn() }
  }
  return {
    view,
    moves,
    opened: () => options,
    // Needs an opened map, since `options` is null until the factory ran. The centre changes
    // before the callbacks, so a picker reading `centre()` inside them already gets the new point.
    drag(to: MapPoint) {
      centre = to
      options!.onMoving()
      options!.onMoved(to)
    },
  }
}

/** A searcher whose answers the test hands out, in any order. */
function fakeSearcher() {
  // Kept in the order the picker asked, so an index names one request however late it is answered.
  const asks: { ask: PlaceSearchAsk; answer(a: PlaceSearchAnswer): void; fail(): void }[] = []
  const search: PlaceSearcher = (ask) =>
    new Promise((resolve, reject) => asks.push({ ask, answer: resolve, fail: () => reject(new Error('refused')) }))
  return { search, asks }
}

let wrapper: VueWrapper | null = null
// Unmounting comes before the body is emptied, so the component takes down its own elements first.
// Real timers return here too, even when a test failed halfway.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * `props` is spread last, so a test can override the defaults. The flush lets the opening steps
 * finish, so the first ask is normally recorded on return.
 */
async function open(props: Record<string, unknown>) {
  const map = fakeMap()
  const searcher = fakeSearcher()
  wrapper = mount(MapPicker, { props: { view: map.view, searcher: searcher.search, tiles: '/t/{z}/{x}/{y}', ...props }, attachTo: document.body })
  await flushPromises()
  return { map, searcher, w: wrapper }
}

const names = (w: VueWrapper) => w.findAll('.map-picker__row .map-picker__name').map((n) => n.text())
/**
 * Gives -1 when no row is selected.
 */
const chosen = (w: VueWrapper) => w.findAll('.map-picker__row').findIndex((r) => r.attributes('aria-selected') === 'true')

describe('map picker', () => {
  it('opens on the point with its places, the pin\'s own point first and chosen', async () => {
    const { searcher, w, map } = await open({ ...LEIFENG })
    expect(map.opened()).toMatchObject({ ...LEIFENG, zoom: 16, tiles: '/t/{z}/{x}/{y}' })
    expect(searcher.asks.map((a) => a.ask)).toEqual([{ keyword: '', ...LEIFENG }])
    expect(w.find('.map-picker__status').text()).toBe('正在加载…')
    searcher.asks[0]!.answer({ places: [JINGCI], address: '浙江省杭州市西湖区南山路15号' })
    await flushPromises()
    expect(names(w)).toEqual([PIN_NAME, '净慈寺'])
    expect(w.find('.map-picker__row .map-picker__address').text()).toBe('浙江省杭州市西湖区南山路15号')
    // Index 1 is the place below the pin's row. Its distance of 310 is under 1000, so
    // `distanceText` gives "310m".
    expect(w.findAll('.map-picker__address')[1]!.text()).toBe('310m | 南山路56号')
    expect(chosen(w)).toBe(0)
    await w.find('.map-picker__confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ name: PIN_NAME, address: '浙江省杭州市西湖区南山路15号', ...LEIFENG }]])
  })

  it('opens with a keyword on its results, moves to a tapped one and answers it', async () => {
    const { searcher, w, map } = await open({ ...LEIFENG, keyword: '湖滨' })
    expect(searcher.asks[0]!.ask.keyword).toBe('湖滨')
    searcher.asks[0]!.answer({ places: [IN77, STAR] })
    await flushPromises()
    expect(names(w)).toEqual(['湖滨银泰in77', '星巴克(湖滨银泰店)'])
    // Keyword results come without the pin's row, so the first result is chosen and the map goes
    // to it at once.
    expect([chosen(w), map.moves]).toEqual([0, [{ latitude: IN77.latitude, longitude: IN77.longitude }]])
    await w.findAll('.map-picker__row')[1]!.trigger('click')
    expect(chosen(w)).toBe(1)
    expect(map.moves.at(-1)).toEqual({ latitude: STAR.latitude, longitude: STAR.longitude })
    // Tapping a row moves the map but asks nothing new; otherwise the list would change under the
    // member's choice.
    expect(searcher.asks).toHaveLength(1)
    await w.findAll('.map-picker__row')[0]!.trigger('click')
    await w.find('.map-picker__confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ name: '湖滨银泰in77', address: '', latitude: IN77.latitude, longitude: IN77.longitude }]])
  })

  it('shows only the newest list: typing asks after the quiet, older answers are dropped, a drag lists the new point', async () => {
    // Faked before mounting, so the quiet period runs on the test's clock.
    vi.useFakeTimers()
    const { searcher, w, map } = await open({ ...LEIFENG, quiet: 300 })
    const input = w.find('input')
    await input.setValue('湖')
    // Only 200 of the 300 ms pass before the next input, which restarts the wait. "湖" is therefore
    // never asked, and "湖滨" goes out 300 ms after it was typed.
    await vi.advanceTimersByTimeAsync(200)
    await input.setValue('湖滨')
    await vi.advanceTimersByTimeAsync(300)
    expect(searcher.asks.map((a) => a.ask.keyword)).toEqual(['', '湖滨'])
    // Answered in reverse order: the opening ask settles last, and its list must not replace the
    // newer one.
    searcher.asks[1]!.answer({ places: [STAR] })
    searcher.asks[0]!.answer({ places: [JINGCI], address: '南山路' })
    await flushPromises()
    expect(names(w)).toEqual(['星巴克(湖滨银泰店)'])

    // A drag drops the keyword and asks around the new point. When that ask fails, the pin's row
    // remains, so there is still something to confirm.
    map.drag({ latitude: 30.2593, longitude: 120.1484 })
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(searcher.asks.at(-1)!.ask).toEqual({ keyword: '', latitude: 30.2593, longitude: 120.1484 })
    searcher.asks.at(-1)!.fail()
    await flushPromises()
    expect(names(w)).toEqual([PIN_NAME])
    expect(w.find('.map-picker__status').text()).toBe('附近地点暂时无法加载')
  })

  it('a search that finds nothing says so, and "确定" then answers the pin\'s point', async () => {
    const { searcher, w } = await open({ ...LEIFENG, keyword: '火星' })
    searcher.asks[0]!.answer({ places: [] })
    await flushPromises()
    expect(w.find('.map-picker__status').text()).toBe('未找到相关地点')
    await w.find('.map-picker__confirm').trigger('click')
    expect(w.emitted('confirm')![0]![0]).toMatchObject({ name: PIN_NAME, ...LEIFENG })
  })

  it.each<[string, (() => Promise<{ latitude: number; longitude: number } | null>) | null, { latitude: number; longitude: number; zoom: number }]>([
    ['where the device is', async () => LEIFENG, { ...LEIFENG, zoom: 16 }],
    ['on the whole country when the device cannot tell', async () => Promise.reject(new Error('denied')), COUNTRY],
    ['on the whole country without a way to ask', null, COUNTRY],
  ])('opened without a point it starts %s, and cancels', async (_name, locate, at) => {
    // `usable` rejects 0, so latitude 0 makes the whole point count as not given, although 120
    // alone would pass. Only then does `locate` matter: its point opens at zoom 16, while a
    // rejection or null leads to `COUNTRY` at zoom 4.
    const { map, w, searcher } = await open({ latitude: 0, longitude: 120, locate })
    expect(map.opened()).toMatchObject(at)
    expect(searcher.asks[0]!.ask).toMatchObject({ latitude: at.latitude, longitude: at.longitude })
    await w.find('.map-picker__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})

describe('the browser picker', () => {
  function picker() {
    const searcher = fakeSearcher()
    const map = fakeMap()
    return { searcher, map, p: createBrowserPicker({ searcher: () => searcher.search, tiles: '/t/{z}/{x}/{y}', view: map.view }) }
  }

  it('lays the picker over the page until the member confirms', async () => {
    const { p, searcher } = picker()
    // Not awaited here: the promise settles only after the clicks below, so waiting now would hang
    // the test.
    const answer = p.choose({ keyword: '', ...LEIFENG })
    await flushPromises()
    expect(p.isOpen()).toBe(true)
    searcher.asks[0]!.answer({ places: [JINGCI] })
    await flushPromises()
    ;(document.querySelectorAll<HTMLElement>('.map-picker__row')[1]!).click()
    ;(document.querySelector<HTMLElement>('.map-picker__confirm')!).click()
    // The exact match also shows that the place's distance is left out of the answer.
    await expect(answer).resolves.toEqual({ name: '净慈寺', address: '南山路56号', latitude: JINGCI.latitude, longitude: JINGCI.longitude })
    expect([p.isOpen(), document.querySelector('.map-picker')]).toEqual([false, null])
  })

  it('a second opening, the back button or a control answer each close the open one', async () => {
    const { p } = picker()
    const first = p.choose({})
    // Opening again settles the first promise with null, so its caller is not left waiting.
    const second = p.choose({})
    await expect(first).resolves.toBeNull()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(second).resolves.toBeNull()
    expect(document.querySelectorAll('.map-picker')).toHaveLength(0)

    // With no picker open, the answer is held for the next `choose`. It serves once: the call
    // after that stays pending until `answer(null)` closes it.
    p.answer({ name: '断桥残雪', address: '', latitude: 30.259244, longitude: 120.148406 })
    await expect(p.choose({})).resolves.toMatchObject({ name: '断桥残雪', latitude: 30.259244 })
    const open = p.choose({})
    p.answer(null)
    await expect(open).resolves.toBeNull()
  })
})
