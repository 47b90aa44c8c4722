/*
 * Runs the data card's rules against a scripted backend and checks what is asked, what is stored
 * and what the card would show. The run helper builds the operations from a table of answers,
 * calls fetchCard and returns its outcome with the recorded calls. Small readers then reduce that
 * outcome to short arrays, so one table row can describe a whole card. The later groups call the
 * stamp, button and figure helpers directly, without a backend.
 */
import { describe, expect, it } from 'vitest'
import type { Dict, MemberInfo } from '@/core/types'
import { cardButton, couponCount, fetchCard, figureOrZero, stampCells, stampLook, stampSentence, type CardApi, type CardCell, type CardContext, type CardFetch } from './card'

type Answers = Partial<Record<keyof CardApi, unknown>>
/**
 * One shared instance, because a later test recognises the failing case by comparing the answer
 * with this very object.
 */
const FAIL = new Error('refused')

/**
 * The type checks the names but not that the list is complete. An operation absent here would be
 * undefined on the fake api, and calling it would throw inside fetchCard, which looks like an
 * ordinary hidden card.
 */
const OPS: (keyof CardApi)[] = [
  'getInfo', 'getScrmChatURL', 'getMerchantInfo', 'getMerchantMemberInfo', 'getMerchantMyRedPacketList', 'getMemberRedPacketNum', 'getMyRedPacketList', 'getPointCardActivity',
]

/**
 * The positive id makes fetchCard skip its preliminary getInfo request; tests that want that
 * request pass an empty info instead.
 */
const MEMBER: MemberInfo = { id: 9, user_name: '禾邻用户', balance: '128.50', score: '2360' }

/**
 * The defaults describe a signed-in member with no merchant. Overrides replace whole top-level
 * fields, so labels: {} drops both labels and brings back the built-in 余额 and 积分.
 */
function context(over: Partial<CardContext> = {}): CardContext {
  return {
    token: 't',
    info: MEMBER,
    merchantId: 0,
    privateMerchant: 0,
    mAreaId: 0,
    areaId: 3,
    tenant: { name: '禾邻到家', logo: 'tenant/logo.png' },
    labels: { balanceLabel: '禾币', scoreLabel: '禾分' },
    ...over,
  }
}

async function run(config: Dict, answers: Answers, over: Partial<CardContext> = {}) {
  const calls: [string, unknown][] = []
  const stored: MemberInfo[] = []
  const api = Object.fromEntries(
    OPS.map((op) => [
      op,
      (params?: Dict) => {
        // Recorded before the answer is chosen, so rejected requests show up in calls too. An
        // Error in the table rejects, and an operation without an entry resolves to an empty
        // record.
        calls.push([op, params])
        const a = answers[op]
        return a instanceof Error ? Promise.reject(a) : Promise.resolve(a ?? {})
      },
    ]),
  ) as unknown as CardApi
  const out = await fetchCard(config, context(over), { api, storeInfo: (i) => stored.push(i) })
  return { out, calls, stored }
}

/** What a test reads of a cell: title, subtitle, span and the type of its link. */
function cells(out: CardFetch) {
  if (!out.show) return null
  return out.list.map((c: CardCell) => {
    const link = c.url ? (JSON.parse(c.url) as Dict) : null
    // A coupon strip is named by its length, another cell by its title, and an image cell by its
    // picture. A missing span reads as 12. The link becomes its type, a blank and its data, as in
    // memberCode {"merchant_id":101}.
    return [c.list ? `coupons ${c.list.length}` : c.title ?? c.thumb, c.subTitle ?? '', c.span ?? 12, link ? `${link.type} ${JSON.stringify(link.data ?? {})}` : '']
  })
}
const headOf = (out: CardFetch) => (out.show ? [out.data.title, out.data.subTitle, out.data.link ? out.data.link.path : ''] : null)
const ownLink = (out: CardFetch) => (out.show && out.parsing ? [out.parsing.type, out.parsing.title] : null)

/**
 * The first two differ only in id and are expected to fold into one entry with number 2. The third
 * has another amount and brings its own shop record.
 */
const coupons = [
  { id: 1, red_id: 301, money: '5.00', merchant_id: 101 },
  { id: 2, red_id: 301, money: '5.00', merchant_id: 101 },
  { id: 3, red_id: 301, money: '8.00', merchant_id: 101, merchant: { id: 101, title: '湖畔小馆' } },
]
const MERCHANT_ITEM = { item: { title: '湖畔小馆', seller_said: '现炒杭帮菜', thumb: 'merchant/101/logo.png', address: '文三路 88 号' } }
/**
 * The score of 120 does not appear when the coupon list is answered, because the coupon count then
 * takes the second cell.
 */
const ACCOUNT = { item: { balance: '36.00', score: 120, level: { id: 2, title: '白银会员' } } }
const STAMPS = { activity_item: { point_card: { times: 5, values: '{"unit":"杯","cell_cols":5}' } }, item: { title: '奶茶集点', use_time: 2 } }
const CODE = `memberCode {"merchant_id":101}`
const OWN_CODE = 'memberCode {}'

describe('the data card by mode', () => {
  // After the configuration, answers and context come the expected head (title, subtitle, link
  // path), cells and own link. A null head and null cells mean a hidden card, while [] is a shown
  // card without cells. Failures differ by request: a rejected main request hides the card, but a
  // rejected account, coupon list or count merely changes the cells or the head. In the platform
  // ticket row the count is platform_red_num, 1; with merchant 101 it is merchant_red_num, 3.
  it.each<[string, Dict, Answers, Partial<CardContext>, ReturnType<typeof headOf>, ReturnType<typeof cells>, ReturnType<typeof ownLink>]>([
    ['an unlisted mode: static cells only', { mode: 'diy' }, {}, {}, ['', '', ''], [], null],
    ['chat with only an Alipay group', { mode: 'chat' }, { getScrmChatURL: { ali: 'G1' } }, {}, ['粉丝福利群', '', ''], [], ['chat', '立即加入']],
    ['chat with a named room', { mode: 'chat' }, { getScrmChatURL: { code: 'assets/scrm/area-3.png', values: { room_base_name: '西湖福利群' } } }, {}, ['西湖福利群', '', ''], [], ['chat', '立即加入']],
    ['chat without code, wx or ali', { mode: 'chat' }, { getScrmChatURL: { values: {} } }, {}, null, null, null],
    ['chat failing', { mode: 'chat' }, { getScrmChatURL: FAIL }, {}, null, null, null],
    [
      'merchant, signed in',
      { mode: 'merchant', merchant_id: 101 },
      { getMerchantInfo: MERCHANT_ITEM, getMerchantMemberInfo: ACCOUNT, getMerchantMyRedPacketList: { log_list: coupons } },
      {},
      ['湖畔小馆', '现炒杭帮菜', ''],
      [['地址：文三路 88 号', '', 12, ''], ['禾币', '¥36.00', 3, CODE], ['卡券', '3张', 3, CODE], ['等级', '白银会员', 4, CODE], ['assets/scrm/qrCode.png', '', 2, CODE]],
      null,
    ],
    [
      'merchant with a failed coupon list: the score second',
      { mode: 'merchant', merchant_id: 101 },
      { getMerchantInfo: { item: { title: '' } }, getMerchantMemberInfo: { item: { balance: 'abc', level: {} } }, getMerchantMyRedPacketList: FAIL },
      {},
      ['-', '', ''],
      [['禾币', '¥0', 3, CODE], ['禾分', '0', 3, CODE], ['等级', '暂无等级', 4, CODE], ['assets/scrm/qrCode.png', '', 2, CODE]],
      null,
    ],
    ['merchant with a failed account: no cells', { mode: 'merchant', merchant_id: 101 }, { getMerchantInfo: { item: { title: '湖畔小馆' } }, getMerchantMemberInfo: FAIL }, {}, ['湖畔小馆', '', ''], [], null],
    ['merchant, signed out: the head and address only', { mode: 'merchant' }, { getMerchantInfo: MERCHANT_ITEM }, { token: '', info: {}, merchantId: 101 }, ['湖畔小馆', '现炒杭帮菜', ''], [['地址：文三路 88 号', '', 12, '']], null],
    ['merchant failing', { mode: 'merchant', merchant_id: 101 }, { getMerchantInfo: FAIL }, {}, null, null, null],
    [
      'the member account: the fresh answer’s balance and score',
      { mode: 'merchant' },
      { getInfo: { info: { id: 9, balance: '99.00', score: '7' }, level: { id: 3, title: '黄金会员' } }, getMemberRedPacketNum: { merchant_red_num: 2, platform_red_num: 'x' } },
      {},
      ['禾邻到家', '', ''],
      [['禾币', '¥99.00', 3, OWN_CODE], ['卡券', '2张', 3, OWN_CODE], ['等级', '黄金会员', 3, OWN_CODE], ['禾分', '7', 3, OWN_CODE]],
      null,
    ],
    [
      'the member account with a failed count',
      { mode: 'merchant' },
      { getInfo: { info: { id: 9, balance: 12 } }, getMemberRedPacketNum: FAIL },
      { labels: {} },
      ['禾邻到家', '', ''],
      [['余额', '¥12', 3, OWN_CODE], ['等级', '暂无等级', 3, OWN_CODE], ['积分', '0', 3, OWN_CODE], ['assets/scrm/qrCode.png', '', 2, OWN_CODE]],
      null,
    ],
    ['merchant mode with neither a merchant nor a member', { mode: 'merchant' }, {}, { token: '', info: {} }, null, null, null],
    ['ticket, signed out', { mode: 'ticket' }, {}, { token: '', info: {} }, ['我的卡券', '', ''], [], ['login', '登录获取我的卡券']],
    ['ticket, signed out, titled', { mode: 'ticket', title: '店铺红包' }, {}, { token: '', info: {} }, ['店铺红包', '', ''], [], ['login', '登录获取店铺红包']],
    [
      'ticket of the platform',
      { mode: 'ticket' },
      { getMyRedPacketList: { platform_list: [{ id: 5, red_id: 1, money: '3.00' }], merchant_list: coupons }, getMemberRedPacketNum: { merchant_red_num: 3, platform_red_num: 1 } },
      {},
      ['我的卡券', '可用 1 张 >', 'pages/auth/ticket'],
      [['coupons 1', '', 12, '']],
      null,
    ],
    [
      'ticket of a merchant counts the merchant’s coupons',
      { mode: 'ticket' },
      { getMyRedPacketList: { platform_list: [], merchant_list: coupons }, getMemberRedPacketNum: { merchant_red_num: 3, platform_red_num: 1 } },
      { merchantId: 101 },
      ['我的卡券', '可用 3 张 >', 'pages/auth/ticket'],
      [['coupons 2', '', 12, '']],
      null,
    ],
    [
      'ticket with a negative or unreadable count shows 0',
      { mode: 'ticket' },
      { getMyRedPacketList: { platform_list: [] }, getMemberRedPacketNum: { merchant_red_num: 'x', platform_red_num: -1 } },
      {},
      ['我的卡券', '可用 0 张 >', 'pages/auth/ticket'],
      [],
      null,
    ],
    ['ticket with a failed count: no count, no head link', { mode: 'ticket' }, { getMyRedPacketList: { platform_list: [] }, getMemberRedPacketNum: FAIL }, {}, ['我的卡券', '', ''], [], null],
    ['ticket failing', { mode: 'ticket' }, { getMyRedPacketList: FAIL }, {}, null, null, null],
    ['pointCardSimple', { mode: 'pointCardSimple', id: 4 }, { getPointCardActivity: STAMPS }, {}, ['奶茶集点', '当前进度 2 /5', 'pages/activity/pointCard'], [['再下 3杯 就可获得奖励哦~', '', 12, '']], null],
    ['a stamp card without an id', { mode: 'pointCard' }, { getPointCardActivity: STAMPS }, {}, null, null, null],
    ['a stamp card signed out', { mode: 'pointCard', id: 4 }, { getPointCardActivity: STAMPS }, { token: '', info: {} }, null, null, null],
    ['a stamp card without its member record', { mode: 'pointCard', id: 4 }, { getPointCardActivity: { activity_item: STAMPS.activity_item } }, {}, null, null, null],
    ['a stamp card of 2.5 stamps', { mode: 'pointCard', id: 4 }, { getPointCardActivity: { ...STAMPS, activity_item: { point_card: { times: 2.5 } } } }, {}, null, null, null],
    ['a stamp card failing', { mode: 'pointCard', id: 4 }, { getPointCardActivity: FAIL }, {}, null, null, null],
  ])('%s', async (_name, config, answers, over, head, cellList, link) => {
    const { out } = await run(config, answers, over)
    expect(headOf(out)).toEqual(head)
    expect(cells(out)).toEqual(cellList)
    expect(ownLink(out)).toEqual(link)
  })

  it('without a mode nothing is asked and nothing shown', async () => {
    // The empty info with a token would normally trigger the member request. No call is expected,
    // since the mode is checked before anything is asked.
    const { out, calls } = await run({ list: [{ title: '静态' }] }, {}, { info: {} })
    expect(out).toEqual({ show: false })
    expect(calls).toEqual([])
  })

  it.each<[string, Partial<CardContext>, Answers, boolean, number]>([
    ['a member record is asked first and stored', { info: {} }, { getInfo: { info: { id: 9 } } }, true, 1],
    ['a failed member request hides the card', { info: {} }, { getInfo: FAIL }, false, 0],
    ['a stored member is not asked again', {}, {}, true, 0],
    ['a visitor is not asked', { token: '', info: {} }, {}, true, 0],
  ])('%s', async (_name, over, answers, shown, stored) => {
    // This mode has no request of its own, so the member request alone decides whether the card is
    // shown.
    const r = await run({ mode: 'diy' }, answers, over)
    expect(r.out.show).toBe(shown)
    expect(r.stored).toHaveLength(stored)
    // A stored record implies one request. The failing row stores nothing but has still asked
    // once, hence the comparison with FAIL; the other two rows expect no request.
    expect(r.calls.filter(([op]) => op === 'getInfo')).toHaveLength(stored || (answers.getInfo === FAIL ? 1 : 0))
  })

  it('the member account stores the fresh member with its coupon count', async () => {
    // The member is already known, so the one write comes after the coupon count: the absent
    // merchant count adds 0 and the platform count 4. The fresh record replaces the old one
    // without merging, which is why user_name and score are gone.
    const { stored } = await run({ mode: 'merchant' }, { getInfo: { info: { id: 9, balance: '99.00' } }, getMemberRedPacketNum: { platform_red_num: 4 } })
    expect(stored).toEqual([{ id: 9, balance: '99.00', ticket: 4 }])
  })

  // The rows follow the order of precedence: an order, a configured type and id, the private
  // merchant, the current merchant, then the bare area. A positive mAreaId wins over areaId, and a
  // merchant's group is asked with types 2.
  it.each<[string, Dict, Partial<CardContext>, Dict]>([
    ['an order’s group', { chatType: 'order', chatId: 'E2026' }, {}, { area_id: 3, order_number: 'E2026' }],
    ['a configured target, types as a number', { chatType: '3', chatId: 88, chatMode: 1 }, { mAreaId: 2 }, { area_id: 2, types: 3, info_id: 88, mode: 1 }],
    ['the private merchant before the current one', {}, { privateMerchant: 105, merchantId: 101 }, { area_id: 3, types: 2, info_id: 105 }],
    ['the current merchant', {}, { merchantId: 101 }, { area_id: 3, types: 2, info_id: 101 }],
    ['the area alone', {}, {}, { area_id: 3 }],
  ])('chat asks for %s', async (_name, config, over, params) => {
    const { calls } = await run({ mode: 'chat', ...config }, { getScrmChatURL: { code: 'c' } }, over)
    expect(calls).toEqual([['getScrmChatURL', params]])
  })

  it('the coupon list is asked with the merchant, else 0, and a shop coupon without its shop names it by id', async () => {
    // The coupon list is requested before the count, so calls[0] is the list. Its folded entry
    // keeps the first coupon's id, 1, and gets { id: 101 } built from merchant_id, while coupon 3
    // keeps the shop record it came with.
    const { calls, out } = await run({ mode: 'ticket', merchant_id: 101 }, { getMyRedPacketList: { merchant_list: coupons } })
    expect(calls[0]).toEqual(['getMyRedPacketList', { limit: 30, status: 1, merchant_id: 101 }])
    const strip = out.show ? out.list[0]!.list! : []
    expect(strip.map((c) => [c.id, c.number, c.merchant])).toEqual([
      [1, 2, { id: 101 }],
      [3, 1, { id: 101, title: '湖畔小馆' }],
    ])
    expect((await run({ mode: 'ticket' }, {})).calls[0]).toEqual(['getMyRedPacketList', { limit: 30, status: 1, merchant_id: 0 }])
  })
})

describe('stamp cards', () => {
  it.each<[number, number, string, string]>([
    [5, 0, '', '集满 5次 就可获得奖励哦~'],
    [5, 2, '', '再下 3次 就可获得奖励哦~'],
    [5, 5, '', '您已集点完毕，快领取奖励吧~'],
    [10, 0, '杯', '集满 10杯 就可获得奖励哦~'],
  ])('%i stamps, %i collected, unit "%s"', (times, used, unit, sentence) => {
    // An empty unit is passed as undefined so that the default parameter supplies 次.
    expect(stampSentence(times, used, unit || undefined)).toBe(sentence)
  })

  it('draws one stamp per time, the collected ones filled, in columns of 12 ÷ cell_cols', () => {
    // Five columns make each cell 12 / 5 = 2.4 wide. With 2 collected, indexes 0 and 1 take the
    // active picture; the padding of 20 is fixed and not read from the look.
    const look = stampLook(JSON.stringify({ cell_cols: 5, cell_img: 'stamp.png', cell_active_img: 'on.png', cell_size: 90, cell_border_radius: 10 }))
    const drawn = stampCells(5, 2, look)
    expect(drawn.map((c) => [c.thumb, c.span, c.height, c.borderRadius, c.paddingTB])).toEqual([
      ['on.png', 2.4, 90, 10, 20],
      ['on.png', 2.4, 90, 10, 20],
      ['stamp.png', 2.4, 90, 10, 20],
      ['stamp.png', 2.4, 90, 10, 20],
      ['stamp.png', 2.4, 90, 10, 20],
    ])
  })

  it.each<[string, unknown]>([
    ['no JSON', '{unit: 杯'],
    ['a JSON list', '[1, 2]'],
    ['nothing', undefined],
  ])('values that are %s give the default look', (_name, values) => {
    expect(stampLook(values)).toEqual(stampLook('{}'))
    // Pins a concrete default as well, since the comparison above would also pass if both looks
    // were wrong in the same way.
    expect(stampLook(values).unit).toBe('次')
  })

  it('counts more collected stamps than the card holds as a full card', async () => {
    // The 9 collected stamps are capped at the card's 5, so the sentence reports completion and
    // five cells are filled. The replaced item has no title, which brings in the default 集点活动.
    const { out } = await run({ mode: 'pointCard', id: 4 }, { getPointCardActivity: { ...STAMPS, item: { use_time: 9 } } })
    expect(headOf(out)).toEqual(['集点活动', '您已集点完毕，快领取奖励吧~', 'pages/activity/pointCard'])
    expect(out.show && out.list.filter((c) => c.filled)).toHaveLength(5)
  })
})

describe('the action button', () => {
  // The missing link is checked first, so even a configured button gives null without one. A
  // configured button is returned untouched and does not receive the card's link; the default
  // carries it as JSON text, parsed back here for comparison.
  it('is the default one carrying the card’s own link, a configured one whole, and none without a link', () => {
    const link = { type: 'chat', title: '立即加入', path: 'c' }
    const own = cardButton(undefined, link)!
    expect([own.content, JSON.parse(String(own.url)), (own.styles as Dict).borderRadius]).toEqual(['立即加入', link, '20rpx'])
    expect(cardButton({ content: '进群' }, link)).toEqual({ content: '进群' })
    expect(cardButton({ content: '进群' }, '')).toBeNull()
  })
})

describe('member figures', () => {
  // Text is kept as sent, so '99.00' retains its decimals instead of becoming 99. Values that are
  // not a number above 0 read as '0'.
  it.each<[unknown, string]>([[12.5, '12.5'], ['99.00', '99.00'], ['NaN', '0'], [Number.NaN, '0'], ['-8', '0'], [null, '0']])('the account figure %s shows %s', (value, shown) => {
    expect(figureOrZero(value)).toBe(shown)
  })

  it('counts coupons from both lists, a negative or unreadable count as 0', () => {
    // Each count is raised to 0 before adding: -3 and 4 give 0 + 4 = 4, where summing first would
    // give 1.
    expect([couponCount({ merchant_red_num: -3, platform_red_num: 4 }), couponCount({ merchant_red_num: 'x', platform_red_num: -1 }), couponCount(null)]).toEqual([4, 0, 0])
  })
})
