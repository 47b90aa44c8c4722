/*
 * Pins the coupon module's behaviour with tables of cases: the validity line, the usage text, the
 * button and stamp, what a tap does, folding equal coupons, mapping a record onto card props, and
 * set-meal choices. Most tables spread a few overriding fields over a `base` input, so a row's
 * name and overrides show what decides the result. The text, button and tap cases compare returned
 * values only. The folding and set-meal cases also check which objects are changed in place,
 * because `toggleChoice`, `markMealCombo` and `tapMealGoods` write `checked` onto the records they
 * are given, while `foldFavours` and `checkMealCombo` must leave their input as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  buttonAndStamp, checkMealCombo, favourCardProps, foldFavours, markMealCombo, offerAmount, tapAction, tapMealGoods,
  toggleChoice, usageParts, validity, type ButtonInput, type Favour, type MealCombo, type TapInput, type UsageInput,
  type UsagePart,
} from '.'

/**
 * Months count from 0, so this is 20 May 2026 at noon, local time. The dates in the rows are built
 * in local time too, so their day boundaries match this clock's.
 */
const NOW = new Date(2026, 4, 20, 12, 0)
/**
 * Unix seconds, the unit most ends below use; `getTime()` gives milliseconds.
 */
const sec = (d: Date) => Math.floor(d.getTime() / 1000)

describe('validity', () => {
  // Used once in seconds and once in milliseconds; both rows expect the same text, so the unit
  // must be told from the value itself.
  const today1830 = new Date(2026, 4, 20, 18, 30)
  // Rows are name, end, coupon kind, text and display kind. "Today" goes by calendar day: 08:00
  // has passed at noon, yet still counts as today, while 19 May is past. An end of 0 or an
  // unreadable one also shows as `today`, with a wording that depends on the kind. Kind 12 comes
  // before any date check, so its January end still gives `future`.
  it.each<[string, unknown, number, string, string]>([
    ['ends today at 18:30: one chip', sec(today1830), 4, '今天18:30到期', 'today'],
    ['the same end in milliseconds', today1830.getTime(), 4, '今天18:30到期', 'today'],
    ['an end earlier today is still today', sec(new Date(2026, 4, 20, 8, 0)), 4, '今天08:00到期', 'today'],
    ['no end, member-card kind', 0, 10, '本周期会员有效期内可用', 'today'],
    ['no end, the expanded kind is a member kind for the card', 0, 15, '本周期会员有效期内可用', 'today'],
    ['no end, shop kind', 0, 4, '跟随权益时间到期', 'today'],
    ['an unreadable end counts as none', 'soon', 4, '跟随权益时间到期', 'today'],
    ['past', sec(new Date(2026, 4, 19, 20, 0)), 4, '已到期 2026-05-19 20:00', 'past'],
    ['future', sec(new Date(2026, 4, 27, 23, 59)), 4, '有效期至 2026-05-27 23:59', 'future'],
    ['the upgrade packet, even when past', sec(new Date(2026, 0, 1)), 12, '需1个超级会员红包', 'future'],
  ])('%s', (_name, end, types, text, kind) => {
    // The clock is passed in, so the expected texts do not depend on the day the tests run.
    expect(validity(end, types, NOW)).toEqual({ text, kind })
  })
})

/**
 * Flattens the parts to strings so that one array comparison covers order, wording and style: a
 * line break becomes `<br>` and red text is put in brackets. `br` is tested first, so the text of
 * a break part is ignored.
 */
const texts = (parts: UsagePart[]) => parts.map((p) => (p.br ? '<br>' : p.red ? `[${p.text}]` : p.text))

describe('usage text', () => {
  // The neutral input yields only "无门槛". Its window of 00:00 to 23:59 counts as all day and adds
  // no text, so whatever else a row expects comes from its overrides.
  const base: UsageInput = {
    requirementMoney: 0, scene: [], goodsShare: 0, desc: '', number: 1, types: 4, periodAt: [{ s: '00:00', e: '23:59' }],
    merchant: {}, disableDesc: '', expand: {}, button: '去使用',
  }
  // The rows fix the order of the parts: expand note, reason for being unusable, shop or
  // first-order limit, single-use note, description, sharing, scene, threshold, then use windows.
  // Commas belong to the parts, except that a description is followed by one of its own. Amounts
  // lose trailing zeros, so "20.00" reads 20 and "35.00" reads 35.
  it.each<[string, Partial<UsageInput>, string[]]>([
    ['no threshold', {}, ['无门槛']],
    [
      'threshold 20, delivery only, not with discounted goods, a description, three of them',
      { requirementMoney: 20, scene: [1], goodsShare: 2, desc: 'D', number: 3 },
      ['[单次可用1张。]', 'D', '，', '不与商品活动同享，', '仅外卖订单可用，', '订单金额满20可用'],
    ],
    ['a threshold text without trailing zeros', { requirementMoney: '20.00' }, ['订单金额满20可用']],
    ['two scenes name none', { scene: [1, 3] }, ['无门槛']],
    ['two use windows go at the end', { periodAt: [{ s: '11:00', e: '14:00' }, { s: '17:00', e: '20:00' }] }, ['无门槛', '，使用时间为11:00-14:00;17:00-20:00']],
    ['one window that is not all day', { periodAt: [{ s: '11:00', e: '14:00' }] }, ['无门槛', '，使用时间为11:00-14:00']],
    ['first-order packet', { types: 5, scene: [1] }, ['仅平台首单可用，', '仅外卖订单可用，', '无门槛']],
    ['upgrade packet', { types: 12, number: 2 }, ['仅本店可用，', '[单次可用1张。]', '无门槛']],
    ['a shop', { merchant: { id: 101, title: '湖畔小馆' }, scene: [3] }, ['仅店铺【湖畔小馆】可用，', '仅店内订单可用，', '无门槛']],
    ['an unusable coupon says why first', { disableDesc: '未达使用门槛', merchant: { title: '湖畔小馆' } }, ['未达使用门槛，', '仅店铺【湖畔小馆】可用，', '无门槛']],
    ['description lines become breaks', { desc: '周末可用\n酒水除外' }, ['周末可用', '<br>', '酒水除外', '，', '无门槛']],
    [
      'the expand note with its threshold, in front of everything',
      { button: '免费膨胀', expand: { id: 9, requirement_money: '35.00' }, disableDesc: 'X', requirementMoney: 20 },
      ['[膨胀后最低满35可用，膨胀后金额和门槛随机，不可撤销。]', 'X，', '订单金额满20可用'],
    ],
    ['the expand note without a threshold', { button: '免费膨胀', expand: { id: 9, requirement_money: 0 } }, ['[膨胀后金额和门槛随机，不可撤销。]', '无门槛']],
    ['no expand note under another button', { button: '去使用', expand: { id: 9, requirement_money: 35 } }, ['无门槛']],
  ])('%s', (_name, input, want) => {
    // The spread is shallow: a row's `merchant` or `expand` replaces the base object whole.
    expect(texts(usageParts({ ...base, ...input }))).toEqual(want)
  })
})

describe('button and stamp', () => {
  const base: ButtonInput = { mode: 'list', status: 1, types: 4, expand: {}, scene: [], kind: 'future', member: false }
  // The `id` is what makes this an offer; the table's last row leaves it out and gets the plain
  // use button.
  const swell = { id: 901, requirement_money: 35 }
  // Several rows set two conditions at once to fix which wins. In-store only beats the expand
  // offer, used beats expired, and a past coupon in the list loses its button even with an offer.
  // In `receive` mode, a received expandable coupon shows the button and drops its stamp.
  it.each<[string, Partial<ButtonInput>, string, string]>([
    ['list, usable', {}, '去使用', ''],
    ['list, usable, expandable', { expand: swell }, '免费膨胀', ''],
    ['list, in store only, over the expand offer', { scene: [3], expand: swell }, '查看券码', ''],
    ['list, in store and delivery', { scene: [1, 3] }, '去使用', ''],
    ['list, share pending', { status: 4, types: 7 }, '查看详细', ''],
    ['list, used', { status: 2 }, '', 'used'],
    ['list, used and past: used over expired', { status: 2, kind: 'past' }, '', 'used'],
    ['list, past', { kind: 'past', expand: swell }, '', 'expired'],
    ['list, expanded packet', { types: 15 }, '去使用', 'expand'],
    ['card, usable', { mode: 'card' }, '去使用', ''],
    ['card, in store only', { mode: 'card', scene: [3] }, '查看券码', ''],
    ['receive, not received', { mode: 'receive', status: 0 }, '领取', ''],
    ['receive, member card, no membership', { mode: 'receive', status: 0, types: 10 }, '开通', ''],
    ['receive, member card, membership', { mode: 'receive', status: 0, types: 10, member: true }, '领取', ''],
    ['receive, upgrade packet, no membership', { mode: 'receive', status: 0, types: 12 }, '开通', ''],
    ['receive, expanded kind, no membership', { mode: 'receive', status: 0, types: 15 }, '领取', ''],
    ['receive, received', { mode: 'receive', status: 1 }, '', 'received'],
    ['receive, received expanded packet', { mode: 'receive', status: 1, types: 15 }, '', 'expand'],
    ['receive, received, expandable: no stamp', { mode: 'receive', status: 1, types: 15, expand: swell }, '免费膨胀', ''],
    ['receive, share pending', { mode: 'receive', status: 4, types: 7 }, '分享', ''],
    ['receive, another status', { mode: 'receive', status: 2 }, '领取', 'used'],
    ['select, plain', { mode: 'select' }, '', ''],
    ['select, expandable', { mode: 'select', expand: swell }, '免费膨胀', ''],
    ['select, expanded packet', { mode: 'select', types: 15 }, '', 'expand'],
    ['expired mode', { mode: 'expired' }, '', ''],
    ['an expand offer without an id is none', { expand: { requirement_money: 35 } }, '去使用', ''],
  ])('%s', (_name, input, button, stamp) => {
    expect(buttonAndStamp({ ...base, ...input })).toEqual({ button, stamp })
  })
})

describe('taps', () => {
  const base: TapInput = {
    mode: 'list', status: 1, disabled: false, showBtn: true, button: '去使用', kind: 'future', expand: {}, scene: [], member: false,
    logId: 7101, useUrl: '', merchant: {}, types: 4, redId: 402, title: '满减券',
  }
  // Expected when the merchant has an id and the coupon has no readable link of its own.
  const shop = { type: 'router', path: 'pages/merchant/goodsList', data: { merchant_id: 101 } }
  const bd = { type: 'router', title: '满减券', path: 'pages/business/bd', data: { red_id: 402 } }
  // The title comes from the coupon here; the receive row for a missing membership expects the
  // same path under "开通会员" instead.
  const vip = { type: 'router', title: '满减券', path: '/pages/diy/vip' }
  // Handed in as JSON text through `useUrl`, and expected back as the parsed object.
  const own = { type: 'router', title: '活动页', path: '/pages/activity/redComboList' }
  // The rows settle the order of the checks. Disabled wins over past, and past wins over an empty
  // button, so an expired coupon still answers with a toast. For use, the coupon's own link comes
  // first, then the shop, the stamp card, the member page and last the list of shops. Scene [3]
  // alone gives the code without a sheet, [1, 3] with it, and a `logId` of 0 falls back to the
  // link.
  it.each<[string, Partial<TapInput>, unknown]>([
    ['disabled', { disabled: true }, { kind: 'none' }],
    ['display only', { showBtn: false }, { kind: 'none' }],
    ['no button', { button: '' }, { kind: 'none' }],
    ['past: no button, yet it says so', { kind: 'past', button: '' }, { kind: 'toast', text: '该红包已过期' }],
    ['past and disabled', { kind: 'past', button: '', disabled: true }, { kind: 'none' }],
    ['usable with an expand offer', { expand: { id: 9 } }, { kind: 'expand' }],
    ['select', { mode: 'select' }, { kind: 'select' }],
    ['receive', { mode: 'receive', status: 0 }, { kind: 'receive' }],
    ['receive, received', { mode: 'receive', status: 1 }, { kind: 'none' }],
    ['receive, a member kind without membership', { mode: 'receive', status: 0, types: 15 }, { kind: 'link', link: { type: 'router', title: '开通会员', path: '/pages/diy/vip' } }],
    ['receive, a member kind with membership', { mode: 'receive', status: 0, types: 10, member: true }, { kind: 'receive' }],
    ['in store only: the code of the coupon itself', { scene: [3], merchant: { id: 101 } }, { kind: 'code', code: 'red_log_id=7101', sheet: false, use: shop }],
    ['in store and delivery: the sheet', { scene: [1, 3] }, { kind: 'code', code: 'red_log_id=7101', sheet: true, use: bd }],
    ['in store without its own id: no code, the use target', { scene: [3], logId: 0 }, { kind: 'link', link: bd }],
    ['use: the coupon\'s link first', { useUrl: JSON.stringify(own), merchant: { id: 101 }, types: 17 }, { kind: 'link', link: own }],
    ['use: a link that is no JSON counts as none', { useUrl: '{type:', merchant: { id: 101 } }, { kind: 'link', link: shop }],
    ['use: the shop before the stamp card', { merchant: { id: 101 }, types: 17 }, { kind: 'link', link: shop }],
    ['use: the stamp card', { types: 17 }, { kind: 'link', link: { type: 'pointCard', title: '满减券', path: '/pages/activity/pointCard', data: { id: 402 } } }],
    ['use: a member kind', { types: 11 }, { kind: 'link', link: vip }],
    ['use: the shops that take it', {}, { kind: 'link', link: bd }],
  ])('%s', (_name, input, want) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(tapAction({ ...base, ...input })).toEqual(want)
    // Only the row with the malformed link may log an error; the other rows must stay silent. The
    // spy's empty implementation keeps that expected error out of the test output.
    expect(error.mock.calls.length > 0).toBe(input.useUrl === '{type:')
  })
})

describe('folding equal coupons', () => {
  // `extra` is spread last, so a case can add `checked`, `disabled` or a `number` of its own.
  const log = (id: number, red_id: number, money: string | number, extra: Partial<Favour> = {}): Favour => ({ id, red_id, money, ...extra })

  it('three logs of one activity, two of 5 and one of 8, become two entries', () => {
    const list = [log(1, 301, '5.00'), log(2, 301, '5.00'), log(3, 301, '8.00'), log(4, 302, '5.00')]
    // Snapshot taken before folding, to prove below that neither the counts nor the checked marks
    // are written onto the caller's records.
    const before = JSON.stringify(list)
    const { entries, checked } = foldFavours(list)
    // Logs 1 and 2 share activity 301 and 5.00, so they fold into the first one's id with count 2.
    // Log 3 differs in money and log 4 in activity, so both stay apart.
    expect(entries.map((e) => [e.id, e.number])).toEqual([[1, 2], [3, 1], [4, 1]])
    // -1 stands for no choice, since 0 is a valid index.
    expect(checked).toBe(-1)
    expect(JSON.stringify(list)).toBe(before)
  })

  it('equal means exactly the same money', () => {
    // Money is compared without conversion: the strings "5.00" and "5" and the number 5 stay three
    // entries.
    expect(foldFavours([log(1, 301, '5.00'), log(2, 301, 5), log(3, 301, '5')]).entries.map((e) => e.number)).toEqual([1, 1, 1])
  })

  it('a checked second duplicate makes its first the choice', () => {
    const { entries, checked } = foldFavours([log(1, 301, '5.00'), log(2, 301, '5.00', { checked: true }), log(3, 302, '8.00')])
    // The index points into the folded entries, not the input list. Log 2 was checked at input
    // index 1, but it merged into entry 0, which takes over the mark.
    expect(checked).toBe(0)
    expect(entries.map((e) => [e.id, !!e.checked])).toEqual([[1, true], [3, false]])
  })

  it('of several checked entries the first stays the only checked one; non-records are skipped', () => {
    // The cast lets null and a string through the type. Both are dropped before indexing, so log
    // 2, third in the input, is entry 1.
    const { entries, checked } = foldFavours([null, log(1, 301, 5), log(2, 302, 8, { checked: true }), 'x', log(3, 303, 9, { checked: true })] as Favour[])
    expect(checked).toBe(1)
    expect(entries.map((e) => !!e.checked)).toEqual([false, true, false])
  })

  it('a host number is replaced by the count', () => {
    expect(foldFavours([log(1, 301, 5, { number: 9 })]).entries[0]!.number).toBe(1)
  })

  it('choosing toggles, moves, and never picks a disabled entry', () => {
    const { entries } = foldFavours([log(1, 1, 5), log(2, 2, 8), log(3, 3, 9, { disabled: true })])
    // `toggleChoice` updates the `checked` marks in place and returns the new index, which has to
    // be passed into the next call.
    let current = toggleChoice(entries, -1, 0)
    expect([current, entries.map((e) => !!e.checked)]).toEqual([0, [true, false, false]])
    current = toggleChoice(entries, current, 1)
    expect([current, entries.map((e) => !!e.checked)]).toEqual([1, [false, true, false]])
    // A refused choice, here a disabled entry and next an index past the end, returns the current
    // index unchanged.
    expect(toggleChoice(entries, current, 2)).toBe(1)
    expect(toggleChoice(entries, current, 7)).toBe(1)
    // Choosing the current entry again clears it and returns -1.
    current = toggleChoice(entries, current, 1)
    expect([current, entries.map((e) => !!e.checked)]).toEqual([-1, [false, false, false]])
  })
})

describe('records as the card takes them', () => {
  it('an owned coupon maps onto the props, its own id as the code id', () => {
    // `red_type` and `types` differ on purpose: the card's kind must come from `red_type`, here 4.
    // Threshold, windows, links and colours come from the nested `activity`.
    const props = favourCardProps({
      id: 7101, red_id: 402, red_type: 4, types: 3, status: 1, title: 'T', money: '8.00', use_end_at: 1780000000, scene: [3], goods_share: 2,
      swell_activity: { id: 9 }, merchant: { id: 101, title: 'M' }, disable_desc: 'D',
      activity: { requirement_money: '40.00', period_at: [{ s: '11:00', e: '14:00' }], use_url: 'U', guide_url: 'G', color: '#fff', bg_color: 'B', icon_bg_color: 'I', pre_icon: 'p.png' },
    })
    // `useStartAt` is 0 because the record has no start. The two ids must not be swapped: `logId`
    // is the owned coupon's, `redId` the activity's.
    expect(props).toEqual({
      redId: 402, logId: 7101, title: 'T', money: '8.00', requirementMoney: '40.00', status: 1, types: 4, useStartAt: 0, useEndAt: 1780000000,
      scene: [3], goodsShare: 2, expand: { id: 9 }, periodAt: [{ s: '11:00', e: '14:00' }], merchant: { id: 101, title: 'M' }, disableDesc: 'D',
      useUrl: 'U', guideUrl: 'G', color: '#fff', bgColor: 'B', iconBgColor: 'I', preIcon: 'p.png',
    })
    expect(favourCardProps({ merchant: { id: 1 } }, { merchant: false })).not.toHaveProperty('merchant')
  })

  it.each<[string, Favour]>([
    ['no packet definition', { id: 1, money: '5.00' }],
    ['misshapen fields', { id: 1, money: { v: 5 } as unknown as string, scene: '3' as unknown as number[], activity: { period_at: 'all day' as unknown as [], requirement_money: 'lots' } }],
    ['misshapen windows', { id: 1, activity: { period_at: [{ s: 'noon', e: 9 }] as unknown as [] } }],
  ])('%s leave the card its defaults', (_name, record) => {
    const props = favourCardProps(record)
    // The key itself must be missing, since a key holding undefined would still count as a
    // property here.
    for (const key of ['scene', 'periodAt', 'requirementMoney', 'bgColor', 'color']) expect(props).not.toHaveProperty(key)
    // Only the first row has usable money; the object in the second and the absent value in the
    // third must both come out undefined.
    expect(props.money === undefined || props.money === '5.00').toBe(true)
  })

  // Null, negative and unreadable ends become 0, meaning no end. A number passes through in
  // seconds while a numeric string comes out in milliseconds; both name the same instant, and
  // `validity` is expected to take either unit.
  it.each<[unknown, number]>([['never', 0], [null, 0], [-5, 0], [1780000000, 1780000000], ['1780000000', 1780000000000]])('use_end_at %s reads as %s', (end, want) => {
    expect(favourCardProps({ use_end_at: end as number }).useEndAt).toBe(want)
  })

  // A received coupon shows its own money even when a fixed amount is present. Before that,
  // `red_money_types` 2 shows "随机" and 1 the fixed amount, read from `red_activity` when the
  // record nests it.
  it.each<[string, Favour, number | string]>([
    ['received: its money', { status: 1, money: '7.50', fixed_money: '5.00' }, '7.50'],
    ['random', { status: 0, red_money_types: 2, fixed_money: '5.00' }, '随机'],
    ['fixed', { status: 0, red_money_types: 1, fixed_money: '5.00' }, '5.00'],
    ['a pack entry reads its packet definition', { status: 0, red_activity: { red_money_types: 2 } }, '随机'],
  ])('offer amount, %s', (_name, offer, want) => {
    expect(offerAmount(offer)).toBe(want)
  })
})

describe('set-meal groups', () => {
  const goods = (title: string) => ({ title, price: '10.00', num: 1 })
  // A function rather than a shared constant, because marking and tapping change the goods in
  // place. `is_select` 2 is a fixed group and 1 a choice group needing `select_num` goods.
  const combo = (): MealCombo => ({
    id: 1,
    set_meal: [
      { title: '主食', is_select: 2, select_num: 0, goods_list: [goods('米饭'), goods('面条')] },
      { title: 'T', is_select: 1, select_num: 2, goods_list: [goods('a'), goods('b'), goods('c'), goods('d')] },
      { title: '饮品', is_select: 1, select_num: 1, goods_list: [goods('茶'), goods('奶')] },
    ],
  })
  const chosen = (m: MealCombo, i: number) => m.set_meal![i]!.goods_list!.filter((g) => g.checked).map((g) => g.title)

  it('marks the record itself and stops at the first incomplete choice group', () => {
    const m = combo()
    // A choice left over from before: marking must clear it while it checks the goods of the fixed
    // group.
    m.set_meal![1]!.goods_list![0]!.checked = true
    markMealCombo(m)
    expect([chosen(m, 0), chosen(m, 1), chosen(m, 2)]).toEqual([['米饭', '面条'], [], []])
    // Both choice groups are empty, but only the first is reported: 4 goods, pick 2.
    expect(checkMealCombo(m)).toEqual({ ok: false, toast: 'T为4选2，请选择商品' })
  })

  it('hands over a copy whose choice groups hold only the chosen goods', () => {
    const m = combo()
    markMealCombo(m)
    for (const [i, j] of [[1, 0], [1, 2], [2, 1]] as const) expect(tapMealGoods(m, i, j)).toEqual({ changed: true })
    const result = checkMealCombo(m)
    // Narrows the result type so that `payload` can be read below; an incomplete result fails the
    // test here.
    if (!result.ok) throw new Error('incomplete')
    expect(result.payload.set_meal.id).toBe(1)
    expect(result.payload.set_meal.set_meal.map((g) => g.goods_list!.map((x) => x.title))).toEqual([['米饭', '面条'], ['a', 'c'], ['奶']])
    // The payload's group was cut to "a" and "c", while the source keeps its four goods for
    // further tapping.
    expect(m.set_meal![1]!.goods_list!.length).toBe(4)
    // Writing to the payload shows that its group objects are copies, not only the list around
    // them.
    result.payload.set_meal.set_meal[0]!.title = 'changed'
    expect(m.set_meal![0]!.title).toBe('主食')
  })

  // Rows give the earlier taps, the tap under test as group and goods index, its answer, and the
  // titles chosen afterwards. A full pick-2 group refuses a third goods with a toast, whereas a
  // pick-1 group moves its choice and ignores a second tap on the same goods.
  it.each<[string, [number, number][], [number, number], { changed: boolean; toast?: string }, string[]]>([
    ['a third goods in a pick-2 group', [[1, 0], [1, 1]], [1, 2], { changed: false, toast: 'T最多选择2样商品' }, ['a', 'b']],
    ['unchoosing in a pick-2 group', [[1, 0], [1, 1]], [1, 1], { changed: true }, ['a']],
    ['a pick-1 group moves its choice', [[2, 0]], [2, 1], { changed: true }, ['奶']],
    ['a pick-1 group keeps a re-tapped choice', [[2, 0]], [2, 0], { changed: false }, ['茶']],
    ['a fixed group does not react', [], [0, 0], { changed: false }, ['米饭', '面条']],
    ['no such goods', [], [1, 9], { changed: false }, []],
  ])('%s', (_name, before, [i, j], want, after) => {
    const m = combo()
    // Needed for the fixed-group row, whose two goods must already be checked before the tap.
    markMealCombo(m)
    for (const [a, b] of before) tapMealGoods(m, a, b)
    expect(tapMealGoods(m, i, j)).toEqual(want)
    expect(chosen(m, i)).toEqual(after)
  })

  it('only fixed groups are complete at once; no groups give nothing', () => {
    // A group without `is_select` counts as fixed, so marking checks its goods and no tap is
    // needed.
    const m: MealCombo = { set_meal: [{ title: '主食', goods_list: [goods('米饭')] }] }
    markMealCombo(m)
    expect(checkMealCombo(m)).toMatchObject({ ok: true, payload: { set_meal: { set_meal: [{ goods_list: [{ title: '米饭', checked: true }] }] } } })
    // A null toast tells this apart from an incomplete choice: there are no groups, so there is
    // nothing to ask for.
    for (const none of [null, {}, { set_meal: [] }, { set_meal: 'x' }] as MealCombo[]) expect(checkMealCombo(none)).toEqual({ ok: false, toast: null })
  })
})
