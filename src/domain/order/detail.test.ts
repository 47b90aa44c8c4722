/*
 * Checks the pure derivations behind an order's detail page: the log text, the rider map with its
 * markers and centre, the choice of refresh timer, the change one rider position makes, and the
 * reading of the raw order. Map and rider cases build their order with delivery, which goes
 * through readOrder, so a case names just the fields it turns on. mapPlan and riderStep take the
 * previous marker list and return a new one, so some cases feed the result of one call into the
 * next. The process time zone is switched for the whole run of these cases.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { Dict } from '@/core/types'
import { MARKER, mapHeightPercent, mapPlan, orderLogs, riderStep, timerPlan, type MapMarker } from './detail'
import { readOrder } from './record'

// log times are written in the shops' zone
const zone = process.env.TZ
// The expected log times hold at UTC+8: 1767196800 is 16:00 UTC on 31 December 2025 and must read
// 2026-01-01 00:00:00.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

// A fresh Pinia for each case keeps store state from leaking into the next, and gives code that
// uses a store outside a component an active instance.
beforeEach(() => setActivePinia(createPinia()))

/**
 * A positive mapHeight keeps the map on. The icon paths are expected back unchanged in the
 * markers, although icon asks fullUrl for an 88 × 88 picture.
 */
const LAYOUT = { mapHeight: 45, markMerchant: '/static/merchant.png', markUser: '/static/mine.png', markDeliverer: '/static/deliverer.png' }
/**
 * Shop and home lie 0.02 degrees apart on both axes, so the centre between them is the round
 * 30.26, 120.17.
 */
const SHOP = { m_lat: 30.25, m_lng: 120.16 }
const HOME = { lat: 30.27, lng: 120.18 }
/**
 * The case's fields are spread last, so they can replace the status as well as either pair of
 * coordinates. Unchanged, the order is a delivery at status 3 whose rider has not started.
 */
const delivery = (fields: Dict) => readOrder({ types: 1, status: 3, delivery_status: 0, ...SHOP, ...HOME, ...fields })

describe('the order log', () => {
  const styles = { box_label: '打包盒', deliverer_label: '骑士', delivery_label: '跑腿', dining_label: '备餐', goods_label: '宝贝', pick_label: '取货' }
  // Order matters because 配送 is also the start of 配送员. With a delivery label alone, the first 配送
  // found is the one inside 配送员, giving 跑腿员, and the later 配送 stays. In the row with $, a plain
  // string replacement would expand $& to the matched 商品.
  it.each([
    ['each word once, in order', '商家已出餐，商品与餐盒已打包，配送员正在取餐，配送中', styles, '商家已备餐，宝贝与打包盒已打包，骑士正在取货，跑腿中'],
    ['only the first occurrence', '餐盒餐盒', styles, '打包盒餐盒'],
    ['配送员 before 配送', '配送员开始配送', { delivery_label: '跑腿' }, '跑腿员开始配送'],
    ['a label with $ stays as typed', '商品已出', { goods_label: '$&货' }, '$&货已出'],
    ['no labels: as sent', '配送员已取餐', {}, '配送员已取餐'],
  ])('relabels: %s', (_n, remark, s, out) => {
    // Level 1 gets the single entry past the level filter; otherwise there would be no entry to
    // read the remark from.
    expect(orderLogs([{ level: 1, remark }], s)[0]?.remark).toBe(out)
  })

  it('keeps levels 1 and 2 in order, with their operators and Shanghai times', () => {
    // The level 3 entry must vanish while the text '2' counts as level 2. Operator type 5 shows
    // the rider's label with the name, or with a dash when the entry has no delivery; type 1 shows
    // the shop, and type 0 leaves the operator empty. The number 3 among the images becomes a
    // text, and the tags in the last remark stay as characters.
    const items = [
      { level: 1, remark: '订单已支付', created_at: 1_767_196_800, operator_type: 0 },
      { level: 3, remark: '系统派单', created_at: 1_767_196_860 },
      { level: '2', remark: '骑手已接单', created_at: 1_767_196_920, operator_type: 5, delivery: { names: '张师傅' }, images: ['log/a.jpg', 3] },
      { level: 2, remark: '骑手已到店', created_at: 1_767_196_980, operator_type: 5 },
      { level: 1, remark: '<b>商家已接单</b>', created_at: 1_767_197_040, operator_type: 1 },
    ]
    expect(orderLogs(items, { deliverer_label: '骑士' })).toEqual([
      { remark: '订单已支付', images: [], operator: '', time: '2026-01-01 00:00:00' },
      { remark: '骑手已接单', images: ['log/a.jpg', '3'], operator: '骑士：张师傅', time: '2026-01-01 00:02:00' },
      { remark: '骑手已到店', images: [], operator: '骑士：-', time: '2026-01-01 00:03:00' },
      { remark: '<b>商家已接单</b>', images: [], operator: '商家', time: '2026-01-01 00:04:00' },
    ])
  })

  // Each inner array is an argument list, so orderLogs receives the bare {} here, not a list
  // holding it.
  it.each([[null], [{ items: 1 }], ['[]x'], [{}]])('an answer that is no list (%o) empties the log', (items) => {
    expect(orderLogs(items, {})).toEqual([])
  })
})

describe('the rider map and the refresh timer', () => {
  // In the bubble column null means no map at all, while undefined means the shop is placed
  // without a bubble, as from delivery_status 3 on. The rider timer needs both a known rider and a
  // nonzero delivery_status: a name with status 0 still gives the reload. Delivery method 4 counts
  // as a rider without id or name.
  it.each([
    ['theme below 0 turns it off', { status: 3 }, { mapHeight: -1 }, null, 'none'],
    ['not a delivery', { types: 2, status: 3 }, {}, null, 'none'],
    ['unpaid', { status: 1 }, {}, null, 'none'],
    ['finished', { status: 8 }, {}, null, 'none'],
    ['delivered and dropped off', { status: 5, delivery_status: 5 }, {}, null, 'none'],
    ['status 2: the shop waits, no timer', { status: 2 }, {}, '待商户接单', 'none'],
    ['status 3 without a rider: the reload', { status: 3 }, {}, '商户准备中', 'reload'],
    ['status 3 with a rider named but no rider state: the reload', { status: 3, deliverer_name: '张师傅' }, {}, '商户准备中', 'reload'],
    ['status 3 with a rider: the repeat', { status: 3, deliverer_id: 9, delivery_status: 1 }, {}, '商户准备中', 'rider'],
    ['aggregated delivery counts as a rider', { status: 4, delivery_method: 4, delivery_status: 2 }, {}, '商户已准备完成', 'rider'],
    ['the rider at the shop: no shop bubble', { status: 4, deliverer_id: 9, delivery_status: 3 }, {}, undefined, 'rider'],
    ['status 5 still riding', { status: 5, deliverer_id: 9, delivery_status: 4 }, {}, undefined, 'rider'],
  ])('%s', (_n, fields, layout, shopBubble, timer) => {
    const o = delivery(fields)
    const plan = mapPlan(o, { ...LAYOUT, ...layout }, [])
    if (shopBubble === null) {
      expect(plan).toBeNull()
      // timerPlan does not check whether the map shows: for the finished order at status 8 it
      // would answer reload. Its result counts only beside a map, so these rows end here.
      return
    }
    expect(plan?.markers.find((m) => m.id === MARKER.shop)?.callout?.content).toBe(shopBubble)
    expect(timerPlan(o)).toBe(timer)
  })

  it('places shop and recipient at 35 × 35 with resized icons and centres between them', () => {
    const plan = mapPlan(delivery({ status: 2 }), LAYOUT, [])
    expect(plan?.markers).toEqual([
      { id: 1, latitude: 30.25, longitude: 120.16, iconPath: '/static/merchant.png', width: 35, height: 35,
        callout: { content: '待商户接单', color: '#ff9900', bgColor: '#fff', borderRadius: 50, display: 'ALWAYS', textAlign: 'center', padding: 10 } },
      { id: 2, latitude: 30.27, longitude: 120.18, iconPath: '/static/mine.png', width: 35, height: 35 },
    ])
    // Each coordinate is the mean of the two, (30.25 + 30.27) / 2 = 30.26, rounded to 6 decimals
    // so that floating-point noise cannot break the comparison.
    expect(plan?.centre).toEqual({ latitude: 30.26, longitude: 120.17 })
  })

  it('gives a placed shop the new bubble, keeps the rider, and places nothing at 0 or no number', () => {
    const rider: MapMarker = { id: 0, latitude: 30.26, longitude: 120.17, iconPath: '/static/deliverer.png', width: 35, height: 35 }
    const first = mapPlan(delivery({ status: 3 }), LAYOUT, [])?.markers ?? []
    // The second load gets the first one's markers plus the rider. The shop is rebuilt in its old
    // slot and loses its bubble at delivery_status 3, the recipient is not added twice, and the
    // rider is copied along, so the order stays 1, 2, 0.
    const again = mapPlan(delivery({ status: 4, delivery_status: 3 }), LAYOUT, [...first, rider])?.markers ?? []
    expect(again.map((m) => [m.id, m.callout?.content])).toEqual([[1, undefined], [2, undefined], [0, undefined]])
    expect(mapPlan(delivery({ status: 3, lat: 0, lng: 0 }), LAYOUT, [])).toMatchObject({ markers: [{ id: 1 }], centre: { latitude: 30.25, longitude: 120.16 } })
    // With neither place usable the map is still on, so the plan is an empty one and not null; a
    // null centre tells the caller to keep the present one.
    expect(mapPlan(delivery({ status: 3, m_lat: 'x', lat: 0 }), LAYOUT, [])).toEqual({ markers: [], centre: null })
  })

  it.each([
    [0, 56],
    [undefined, 56],
    [70, 70],
    [-1, null],
  ])('map height for %o is %o', (h, out) => {
    expect(mapHeightPercent({ mapHeight: h })).toBe(out)
  })
})

describe('a rider answer', () => {
  const RIDER_AT = { lat: 30.26, lng: 120.17, name: '王师傅', mobile: '13700001111' }
  // Below delivery_status 4 the centre lies between rider and shop, (30.26 + 30.25) / 2 = 30.255;
  // from 4 on, between rider and recipient. A recipient at (0, 0) counts as no place, so the
  // centre is the rider's own position. Status 5 has no bubble text, which leaves the markers
  // alone while the centre still moves.
  it.each([
    ['on the way to the shop: centred with the shop', 2, HOME, '骑手正赶往商户', { latitude: 30.255, longitude: 120.165 }],
    ['at the shop', 3, HOME, '骑手到达店铺附近', { latitude: 30.255, longitude: 120.165 }],
    ['delivering: centred with the recipient', 4, HOME, '骑手正努力奔向你', { latitude: 30.265, longitude: 120.175 }],
    ['delivering to a recipient at (0, 0)', 4, { lat: 0, lng: 0 }, '骑手正努力奔向你 距您 1000000m', { latitude: 30.26, longitude: 120.17 }],
    ['delivered: the centre moves, the marker does not', 5, HOME, null, { latitude: 30.265, longitude: 120.175 }],
  ])('%s', (_n, ds, home, bubble, centre) => {
    const o = delivery({ status: 4, delivery_status: ds, deliverer_id: 9, ...home })
    const step = riderStep(o, RIDER_AT, [], LAYOUT)
    expect(step.centre).toEqual(centre)
    expect(step.rename).toEqual({ name: '王师傅', mobile: '13700001111' })
    if (bubble === null) expect(step.markers).toBeNull()
    else {
      const content = step.markers?.[0]?.callout?.content ?? ''
      // Only the row that spells out its distance is compared with it; the others stop at the
      // prefix, since the metres come from getDistance. That distance is to the recipient even
      // while the rider heads for the shop.
      expect(content.startsWith(bubble.includes('距您') ? bubble : `${bubble} 距您 `)).toBe(true)
      expect(step.markers?.[0]).toMatchObject({ id: 0, latitude: 30.26, iconPath: '/static/deliverer.png', callout: { color: '#ff9900', bgColor: '#fff' } })
    }
  })

  it('moves the rider it placed and leaves the rest', () => {
    const o = delivery({ status: 4, delivery_status: 4, deliverer_id: 9 })
    const first = riderStep(o, RIDER_AT, [{ id: 1, latitude: 30.25, longitude: 120.16, iconPath: 'm', width: 35, height: 35 }], LAYOUT).markers ?? []
    // The rider appended by the first answer is found by its id 0 and replaced in place, so a
    // second answer moves it and adds no second rider.
    const next = riderStep(o, { ...RIDER_AT, lat: 30.265 }, first, LAYOUT).markers ?? []
    expect(next.map((m) => [m.id, m.latitude])).toEqual([[1, 30.25], [0, 30.265]])
    expect(next[1]?.callout?.content).toMatch(/^骑手正努力奔向你 距您 \d+(\.\d)?m$/)
  })

  // Name and position are judged apart: an answer without lng still renames, and one without
  // mobile still moves the rider.
  it.each([
    ['no lng: nothing moves', { lat: 30.2, name: 'a', mobile: '1' }, { name: 'a', mobile: '1' }],
    ['no mobile: nothing renamed', { lat: 30.2, lng: 120.1, name: 'a' }, null],
  ])('%s', (_n, answer, rename) => {
    const step = riderStep(delivery({ status: 4, delivery_status: 4 }), answer, [], LAYOUT)
    expect(step.rename).toEqual(rename)
    if (!('lng' in answer)) expect(step).toMatchObject({ centre: null, markers: null })
  })
})

describe('reading an order', () => {
  it('reads codes as numbers and leaves missing ones missing', () => {
    const o = readOrder({ status: '4', types: 1, delivery_status: '', order_time: 'soon', lat: '30.1', goods: [{ id: 1 }, 'x'] })
    expect(o).toMatchObject({ status: 4, types: 1, lat: 30.1, goods: [{ id: 1 }], remark: '' })
    // Absence is checked with the in operator, because a key holding undefined, or a code read as
    // 0, would not count as missing.
    expect('delivery_status' in o || 'order_time' in o).toBe(false)
    expect(readOrder('nonsense')).toMatchObject({ goods: [], order_number: '' })
  })

  it('parses fee links, counting malformed JSON as absent', () => {
    const o = readOrder({ merchant_attach_list: [{ id: 1, link: '{"type":"tel","path":"110"}' }, { id: 2, link: '{oops' }, { id: 3, link: '' }] })
    // An entry whose link cannot be parsed stays in the list and loses just the link.
    expect(o.merchant_attach_list).toEqual([{ id: 1, link: { type: 'tel', path: '110' } }, { id: 2 }, { id: 3 }])
  })

  // The form member is itself JSON text: its fields are merged beside the outer ones and the text
  // is kept. If it is malformed, the outer answers still stand.
  it.each([
    ['empty', '', {}],
    ['malformed', '{"a":', {}],
    ['a list', '[1]', {}],
    ['with a form text merged', JSON.stringify({ name: '甲', form: JSON.stringify({ date: '2026-01-02' }) }), { name: '甲', form: '{"date":"2026-01-02"}', date: '2026-01-02' }],
    ['with a malformed form', JSON.stringify({ name: '甲', form: '{x' }), { name: '甲', form: '{x' }],
  ])('a scene form that is %s', (_n, form, out) => {
    expect(readOrder({ scene_id: 7, scene_form: form }).scene_form).toEqual(out)
  })

  it('never merges prototype keys from the answers', () => {
    const inner = '{"__proto__":{"polluted":1},"constructor":{"x":1},"prototype":2,"ok":1}'
    // The answers are written as JSON text because __proto__ in an object literal would set the
    // prototype, whereas JSON.parse makes it an ordinary own key, the case to be filtered. Both
    // the outer object and the nested form carry one.
    const form = readOrder({ scene_id: 7, scene_form: `{"__proto__":{"polluted":1},"form":${JSON.stringify(inner)}}` }).scene_form ?? {}
    expect(Object.keys(form).sort()).toEqual(['form', 'ok'])
    // Two different effects are ruled out: a change to the prototype shared by all plain objects,
    // and a replaced prototype on the form alone.
    expect(({} as Dict).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(form)).toBe(Object.prototype)
  })
})
