/*
 * Checks the member card's display record and the small functions it is built from. Most cases
 * hand a stored plan to `vipDisplay` and compare the finished record; the helpers behind periods,
 * amounts, notes and rows are also called directly with edge values. The fixtures are functions
 * that return a new object on each call, so a case can change its plan without affecting another.
 * The packet summary is the one value that passes from one build to the next, and the cases about
 * it thread it through by hand.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import type { VipInfo } from '@/domain/merchant/types'
import {
  addOnRows, benefitAmount, bottomNote, cardRow, EMPTY_SUMMARY, flipCart, HONGBAO_PICTURE, LOGIN_LINK, MIANPEI_PICTURE, periodText,
  struckPrice, vipDisplay, vipLink, vipLayout, vipComponents, type TitlePart, type VipMode,
} from '.'

/**
 * The benefit of 20 in the expected titles is 4 packets × `fixed_money` 5, not
 * `requirement_money`, which happens to be 20 as well. A requirement other than 0 is what makes
 * the packet item read "专享" instead of "无门槛".
 */
const packet = { fixed_money: 5, requirement_money: 20, bg_color: '#3b2a1a', color: '#f3d9a4', icon_bg_color: '#e3b76f', pre_icon: 'assets/takeout/vip-packet.png' }

/**
 * `status` is the status of the order activity, where only 1 counts as open for a signed-in user.
 * `extra` is spread last over the item, so it can add keys, replace them, or blank one by passing
 * undefined.
 */
function plan(status = 1, extra: Dict = {}): VipInfo {
  return {
    item: {
      id: 1,
      title: '月卡',
      pay_price: '15.00',
      use_time: 30,
      order_activity_id: 11,
      order_activity_num: 4,
      order_activity: { status, tag: '每月4张', scene: [1, 2], values: { ...packet } },
      ...extra,
    },
    pay_price: '9.90',
    member: {},
  }
}
/**
 * `saved` lands in `member.price`, the figure the title reports as savings. With 0 the title falls
 * back to the period benefit.
 */
const holder = (status = 1, saved: unknown = '36.50'): VipInfo => ({ ...plan(status), order: { id: 7, end_at: 1780000000 }, member: { price: saved } })

/**
 * Flattens the title so one string checks words and styling together: square brackets mark a piece
 * in the price style, braces a red one. Configured HTML is already a string and passes through
 * unchanged.
 */
const title = (parts: TitlePart[] | string) => (typeof parts === 'string' ? parts : parts.map((p) => (p.price ? `[${p.text}]` : p.red ? `{${p.text}}` : p.text)).join(''))
const items = (r: { grid: Dict }) => r.grid.list as Dict[]
/**
 * No summary is passed, so each build starts from `EMPTY_SUMMARY`; cases about a kept summary call
 * `vipDisplay` themselves.
 */
const build = (vip: VipInfo | null, signedIn: boolean, mode: VipMode = 'diy', componentData: Dict = {}) => vipDisplay({ vip, signedIn, mode, componentData }).record

// The button label is settled in steps, and the later ones win: the plan branch sets it, any mode
// but "diy" blanks it, then being signed out or having an activity that is not open overwrites it.
// That is why "no card, not open, checkout" still shows the not-open label, while "no plan, signed
// in, checkout" has no activity to test and stays blank.
describe('the member card\'s display record', () => {
  type Row = [string, VipInfo | null, boolean, VipMode, string, string, string, unknown]
  const vipUrl = vipLink(1)
  // user and card, activity status, mode → title, validity line, button label, button link
  it.each<Row>([
    ['signed out, diy', plan(), false, 'diy', '开通月卡，每月享超[20]优惠', '30天内有效 ', '注册/登录', LOGIN_LINK],
    ['signed out, checkout', plan(), false, 'select', '开通月卡，每月享超[20]优惠', '30天内有效 ', '注册/登录', LOGIN_LINK],
    ['signed out, popup', plan(), false, 'get', '开通月卡，每月享超[20]优惠', '30天内有效 ', '注册/登录', LOGIN_LINK],
    ['signed out while an earlier member\'s card is still stored', holder(), false, 'diy', '开通月卡，每月享超[20]优惠', '30天内有效 ', '注册/登录', LOGIN_LINK],
    ['no card, open, diy', plan(), true, 'diy', '开通月卡，每月享超[20]优惠', '30天内有效 ', '开通月卡', vipUrl],
    ['no card, open, checkout', plan(), true, 'select', '开通月卡，每月享超[20]优惠', '30天内有效 ', '', vipUrl],
    ['no card, open, popup', plan(), true, '', '开通月卡，每月享超[20]优惠', '30天内有效 ', '', vipUrl],
    ['no card, not open, diy', plan(2), true, 'diy', '开通月卡，每月享超[20]优惠', '30天内有效 ', '平台暂未开启活动', ''],
    ['no card, not open, checkout', plan(2), true, 'select', '开通月卡，每月享超[20]优惠', '30天内有效 ', '平台暂未开启活动', ''],
    ['card, open, diy', holder(), true, 'diy', '已累计为您节省[36.50]', '', '', vipUrl],
    ['card, open, popup', holder(), true, 'get', '已累计为您节省[36.50]', '', '', vipUrl],
    ['card without savings yet', holder(1, 0), true, 'diy', '每月享超[20]优惠', '', '', vipUrl],
    ['card, not open, diy', holder(2), true, 'diy', '已累计为您节省[36.50]', '', '平台暂未开启活动', ''],
    ['card, not open, checkout', holder(2), true, 'select', '已累计为您节省[36.50]', '', '平台暂未开启活动', ''],
    ['no plan, signed in, diy', { member: {} }, true, 'diy', '超级会员', '', '平台暂未开启活动', ''],
    ['no plan, signed in, checkout', { member: {} }, true, 'select', '超级会员', '', '', ''],
    ['no plan, signed out', {}, false, 'get', '超级会员', '', '注册/登录', LOGIN_LINK],
    ['nothing stored at all', null, false, 'diy', '超级会员', '', '注册/登录', LOGIN_LINK],
    ['coupon packs', plan(), true, 'redCombo', '赠送月卡', '30天内有效 ', '', vipUrl],
  ])('%s', (_name, vip, signedIn, mode, wantTitle, wantDesc, label, url) => {
    const r = build(vip, signedIn, mode)
    expect(title(r.content)).toBe(wantTitle)
    // The trailing space in the expected validity line is part of the built text, and `toBe`
    // compares it too.
    expect(r.desc).toBe(wantDesc)
    expect(r.btn.content).toBe(label)
    // Compared by content, because the login link is copied and the plan link created anew for
    // each record.
    expect(r.btn.url).toEqual(url)
  })

  it('names a shop\'s upgrade offer instead of the plan for a user without a card', () => {
    const vip = { ...plan(), merchant: { id: 101, vip_order: { fixed_money: '8.80' } } }
    // Both amounts are cut to whole yuan: 5 comes from the plan's own packet and "8.80" becomes 8.
    expect(title(build(vip, true).content)).toBe('本店5元超级会员红包可升级{立省8元}')
    // The same offer is ignored once the user holds a card, since it is read only in the branch
    // without one. The empty member record has no savings, so the period benefit shows.
    expect(title(build({ ...vip, order: { end_at: 1 }, member: {} }, true).content)).toBe('每月享超[20]优惠')
  })

  // The term is compared as a number, so the text "7" still reads as a week. Terms without a name
  // of their own keep their days, as 15 does.
  it.each<[unknown, string]>([[30, '每月'], [31, '每月'], ['7', '每周'], [1, '每日'], [15, '15日'], [undefined, ''], ['', '']])('a term of %s days reads "%s"', (days, want) => {
    expect(periodText(days)).toBe(want)
  })

  it('a plan without a term writes no period and no validity words', () => {
    const vip = plan(1, { use_time: undefined })
    const r = build(vip, true)
    expect([title(r.content), r.desc]).toEqual(['开通月卡，享超[20]优惠', ''])
  })

  // The product is cut, not rounded: 3 × 3.3 = 9.9 gives 9. The row 100 × 1.13 guards the decimal
  // arithmetic, since plain floating point yields 112.99999999999999 and would be cut to 112.
  it.each<[unknown, unknown, number]>([[4, 5.5, 22], [3, 3.3, 9], [100, '1.13', 113], ['x', 5, 0], [4, undefined, 0]])('%s packets of %s yuan give %s', (n, money, want) => {
    expect(benefitAmount(n, money)).toBe(want)
  })

  it('3 packets of 3.3 yuan: a benefit of 9 in the title, the packet item still names 3.3 and 3', () => {
    const vip = plan()
    vip.item!.order_activity_num = 3
    vip.item!.order_activity!.values = { fixed_money: 3.3, requirement_money: 0 }
    const r = build(vip, true)
    expect(title(r.content)).toBe('开通月卡，每月享超[9]优惠')
    expect(items(r)[0]).toEqual({ thumb: HONGBAO_PICTURE, title: '无门槛红包', subTitle: '3.3元x3张' })
  })

  // In the first row a comparison as text would fail, because "15.00" sorts before "9.90". The
  // result is the list price as it was given, so its two decimals survive.
  it.each<[unknown, unknown, string]>([['9.90', '15.00', '15.00'], ['15.00', '15.00', ''], [15, '9.9', ''], ['9.90', undefined, ''], [0, 'abc', '']])('paying %s of a list price %s strikes "%s"', (pay, list, want) => {
    expect(struckPrice(pay, list)).toBe(want)
  })

  // "diy" suppresses the note even when both conditions hold. Elsewhere a card or the cart flag is
  // enough, and only "get" adds the words about settling first.
  it.each<[VipMode, boolean, unknown, string]>([
    ['diy', true, true, ''],
    ['', false, true, '红包已到账，选择红包即可享受权益。'],
    ['get', false, true, '红包已到账，结算并选择红包即可享受权益。'],
    ['select', true, false, '红包已到账，选择红包即可享受权益。'],
    ['get', false, false, ''],
  ])('mode "%s", card %s, cart %s: the note reads "%s"', (mode, card, cart, want) => {
    expect(bottomNote(mode, card, cart)).toBe(want)
  })

  // A held card decides before the mode is looked at, so "redCombo" hides the row only from users
  // without one.
  it.each<[VipMode, boolean, string]>([['diy', true, 'member'], ['diy', false, 'voucher'], ['select', false, 'voucher'], ['redCombo', false, 'none'], ['redCombo', true, 'member']])(
    'mode "%s" with card %s draws the %s row',
    (mode, card, want) => expect(cardRow(mode, card)).toBe(want),
  )
})

describe('the benefits grid', () => {
  // Spread into the plan's item through `extra`. The free-delivery item needs both the count and
  // the activity record; with either missing it is not added.
  const delivery = { delivery_activity_num: 2, delivery_activity: { values: { fixed_money: 3 } } }
  const thumbs = (r: ReturnType<typeof build>) => (r.grid.list as Dict[]).map((i) => i.thumb)

  it('puts the plan\'s packet in front of the built-in three and its free delivery at the end', () => {
    const r = build(plan(1, delivery), true)
    expect(thumbs(r)).toEqual([HONGBAO_PICTURE, 'assets/takeout/vip-shengji.jpg', 'assets/takeout/vip-jialiang.jpg', 'assets/takeout/vip-zhekou.jpg', MIANPEI_PICTURE])
    expect(items(r)[0]).toMatchObject({ title: '专享红包', subTitle: '5元x4张' })
    expect(items(r)[4]).toMatchObject({ title: '免配红包', subTitle: '3元x2张' })
    // `col` is a fixed setting, not the number of items: a later case draws four items and still
    // expects 5.
    expect(r.grid).toMatchObject({ scroll: 1, col: 5, height: 206, bgColor: '#FAFAFA' })
  })

  // Items are recognised by their picture path alone, so the configured titles "红包" and "免配" stay
  // as they are and nothing is added beside them.
  it('a configured list that holds the packet item gets no second one, however often the card rebuilds', () => {
    const grid = { col: 4, list: [{ thumb: 'x.jpg', title: 'X' }, { thumb: HONGBAO_PICTURE, title: '红包' }, { thumb: MIANPEI_PICTURE, title: '免配' }] }
    let summary = EMPTY_SUMMARY
    for (let i = 0; i < 3; i++) {
      const out = vipDisplay({ vip: plan(1, delivery), signedIn: true, mode: 'diy', componentData: { grid }, summary })
      // Handing the summary back in repeats what a rebuilding host does. The packet count stays 4
      // each time, so only the picture check prevents a second packet item.
      summary = out.summary
      expect(thumbs(out.record)).toEqual(['x.jpg', HONGBAO_PICTURE, MIANPEI_PICTURE])
      expect(out.record.grid.col).toBe(4)
    }
    // The list is deep-cloned before items are added, so the configuration object does not grow
    // between builds.
    expect(grid.list).toHaveLength(3)
  })

  // Whether the configured grid's settings are kept depends on `list` being an array, even an
  // empty one. The items are chosen separately: without configured entries the built-in three are
  // used, and the plan's packet makes four.
  it.each<[string, Dict, Dict]>([
    ['a configured grid with an empty list keeps its settings and takes the built list', { col: 3, scroll: 0, list: [] }, { col: 3, scroll: 0 }],
    ['a configured grid without a list is replaced by the built-in one', { col: 3, scroll: 0 }, { col: 5, scroll: 1 }],
  ])('%s', (_name, grid, want) => {
    const r = build(plan(), true, 'diy', { grid })
    expect(r.grid).toMatchObject(want)
    expect(thumbs(r)).toHaveLength(4)
  })

  it('keeps the packet summary of the last plan that had one', () => {
    const first = vipDisplay({ vip: plan(), signedIn: true, mode: 'diy' })
    // This plan has no `order_activity_id`, so the previous summary is returned as it is and the
    // grid still gets its packet item. The title reads the plan itself and does not use the
    // summary.
    const later = vipDisplay({ vip: { member: {} }, signedIn: true, mode: 'diy', summary: first.summary })
    expect(later.summary).toMatchObject({ number: 4, money: 5, requirement: 20, preIcon: packet.pre_icon })
    expect(items(later.record)[0]).toMatchObject({ thumb: HONGBAO_PICTURE })
    expect(vipDisplay({ vip: { member: {} }, signedIn: true, mode: 'diy' }).summary).toEqual(EMPTY_SUMMARY)
  })
})

describe('the configuration over the built record', () => {
  it('replaces built keys whole: a configured button loses the built label, a configured title is HTML', () => {
    const r = build(plan(), true, 'diy', { btn: { content: '立即开通', styles: { color: '#000' } }, content: '<b>会员</b>', tag: '' })
    // Configured keys are copied over the record first and the button's link is set afterwards, so
    // a configured button still receives the plan's link.
    expect(r.btn).toEqual({ content: '立即开通', styles: { color: '#000' }, url: vipLink(1) })
    expect(r.content).toBe('<b>会员</b>')
    expect(r.tag).toBe('')
  })
})

describe('add-on packs', () => {
  it('lists the packs on offer for a card holder, in order, and leaves out those not offered or without an activity', () => {
    // Pack 32 is dropped for status 2 and pack 33 for having no activity record. Pack 34 has no
    // `id`, so its `add_activity_id` is used, and without activity values its requirement is 0.
    // Prices keep the type they came in, text or number.
    const add_items = [
      { id: 31, title: '5元x3', add_activity_num: 3, fixed_money: 5, add_price: '6.90', pay_price: '9.90', add_activity: { status: 1, values: { requirement_money: 20 } } },
      { add_activity_id: 32, title: '停售', add_activity: { status: 2 } },
      { id: 33, title: '无活动' },
      { add_activity_id: 34, title: '8元x2', add_activity_num: 2, fixed_money: 8, add_price: 12, pay_price: 12, add_activity: { status: '1' } },
    ]
    const rows = build({ ...holder(), item: { ...holder().item, add_items } }, true).favourList
    expect(rows).toEqual([
      { id: 31, title: '5元x3', number: 3, money: 5, price: '6.90', original_price: '9.90', requirement: 20 },
      { id: 34, title: '8元x2', number: 2, money: 8, price: 12, original_price: 12, requirement: 0 },
    ])
    // The same packs give no rows here because the list is filled only for a card holder.
    expect(build({ ...plan(), item: { ...plan().item, add_items } }, true).favourList).toEqual([])
  })

  it.each([['a text', 'x'], ['a record', { id: 1 }], ['nothing', undefined]])('an add_items that is %s gives no rows', (_n, value) => {
    expect(addOnRows(value)).toEqual([])
  })
})

it('flips the cart flag on a copy of the stored record', () => {
  const stored = plan()
  const next = flipCart(stored)
  // A missing flag counts as not chosen, so the first flip gives true; anything but exactly true
  // would do the same.
  expect([next.cart, stored.cart]).toEqual([true, undefined])
  expect(flipCart(next).cart).toBe(false)
  // Changing a nested field shows that the copy is deep; a shallow one would share `item` and
  // alter the stored title.
  next.item!.title = 'changed'
  expect(stored.item!.title).toBe('月卡')
})

describe('the membership page\'s own layout', () => {
  it('is the home layout on the yellow band with the member-card merchants only, no popup and no goods lines', () => {
    expect(vipLayout).toMatchObject({ title: '超级会员', scroll: 680, diy: true, isBack: true, titleBold: true, backText: '返回', tabs: false })
    expect(vipLayout.merchantList.filterForm).toEqual({ activity: [10] })
    // Tests that the key is absent, not merely undefined: a key present with an undefined value
    // would fail here.
    for (const key of ['popup', 'popupData', 'copyright']) expect(key in vipLayout).toBe(false)
    for (const key of ['tabs', 'showGoods', 'showGoodsLimit', 'showSaleLimit']) expect(key in vipLayout.merchantList).toBe(false)
    // The order of the components is checked along with their keys.
    expect(vipComponents.map((c) => c.key)).toEqual(['single', 'vip'])
  })
})
