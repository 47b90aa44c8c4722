/*
 * Exercises the stamp-card rules and the red-packet landing rules on hand-built answers, with no
 * page and no backend. Stamp-card cases read an answer into a view first, then hand that one view
 * to the cells, the progress line and the claim, so the three have to agree on the same counts.
 * Landing cases call the share helpers directly with literal values. The cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { POINT_CARD_LOOK, cellCols, claimLogId, progressLine, readPointCard, stampCells } from './pointCard'
import { amountText, conditionLine, landingQuery, packetLook, priceFill, standbyTarget, supporterRow } from './share'

/**
 * With `used` null the `item` key is left out altogether, which stands for a member without a log.
 * `extra` lands on the activity itself, beside `point_card`, so a key there can compete with the
 * card's own.
 */
const answer = (times: unknown, used: number | null, values: unknown = JSON.stringify({ unit: '杯', cell_cols: 3 }), extra: Dict = {}) => ({
  activity_item: { id: 30, title: '集点卡', desc: '集满有礼', point_card: { times, values }, ...extra },
  ...(used === null ? {} : { item: { id: 30009, use_time: used } }),
})

describe('stamp card', () => {
  // The two `%i` and the `%s` of the title take the first three columns; the boolean only decides
  // whether a claim is expected.
  it.each<[number, number, string, boolean]>([
    [0, 0, '集满 6 杯就可获得奖励哦~', false],
    [2, 2, '再下 4 杯就可获得奖励哦~', false],
    [6, 6, '您已集点完毕，快领取奖励吧~', true],
    // more stamps than the card needs is a full card, never a negative count
    [9, 6, '您已集点完毕，快领取奖励吧~', true],
  ])('6 cells with %i collected: %i stamped, "%s"', (used, stamped, line, full) => {
    const view = readPointCard(answer(6, used))
    // Nine stamps on a card of six still give six cells, since the list is as long as `times`;
    // every index 0 to 5 is below 9, so six are stamped.
    const cells = stampCells(view)
    expect(cells).toHaveLength(6)
    expect(cells.filter((c) => c.stamped)).toHaveLength(stamped)
    // The count above would also pass with stamps scattered over the grid; this pins them to the
    // leading cells.
    expect(cells.slice(0, stamped).every((c) => c.stamped)).toBe(true)
    const p = progressLine(view)!
    expect(p.full ? p.text : `${p.lead} ${p.count} ${p.tail}`).toBe(line)
    // The claim names the log's id 30009, not the activity's id 30.
    expect(claimLogId(view)).toBe(full ? 30009 : null)
  })

  // The last two columns are cells a row and span: 12 ÷ 5 stays 2.4, and 13 exceeds the limit of
  // 12, so it falls back to 3 a row with span 4.
  it.each<[string, unknown, number, number]>([
    ['four a row', 4, 4, 3],
    ['0 is no count', 0, 3, 4],
    ['missing', undefined, 3, 4],
    ['past the grid', 13, 3, 4],
    ['five a row, unrounded', '5', 5, 2.4],
  ])('cell_cols %s', (_n, cols, perRow, span) => {
    // `JSON.stringify` drops a key whose value is undefined, so the "missing" row really sends a
    // look without `cell_cols`.
    const view = readPointCard(answer(5, 1, JSON.stringify({ unit: '杯', cell_cols: cols })))
    expect(cellCols(view.styles)).toBe(perRow)
    expect(stampCells(view)[0]).toMatchObject({ span, width: `${100 / perRow}%` })
  })

  it('a look without unit or background: no unit word, the plain background; other keys stay missing', () => {
    const view = readPointCard(answer(4, 1, JSON.stringify({ page_bg_color: '', cell_bg_color: '#fff' })))
    expect(view.styles).toEqual({ page_bg_color: '#f5f7f7', unit: '', cell_bg_color: '#fff' })
    expect(progressLine(view)).toEqual({ full: false, lead: '再下', count: 3, tail: '就可获得奖励哦~' })
    // One stamp is collected, so index 1 is the first unstamped cell; it takes `cell_bg_color`,
    // and the absent `cell_img` reads as an empty text.
    expect(stampCells(view)[1]).toMatchObject({ bgColor: '#fff', img: '' })
  })

  it.each<[string, unknown]>([
    ['a text that is no JSON', '{oops'],
    ['JSON that is no record', '[1, 2]'],
    ['no look at all', null],
  ])('%s: the before-load look', (_n, values) => {
    expect(readPointCard(answer(4, 1, values)).styles).toEqual(POINT_CARD_LOOK)
  })

  it('the activity with its card block over it, the look text left out; no log: nothing collected, no claim', () => {
    // The activity says 99 and the card block 3; the card's fields are spread last, so 3 wins.
    const view = readPointCard(answer(3, null, '{}', { times: 99 }))
    expect(view.form).toMatchObject({ id: 30, title: '集点卡', times: 3, desc: '集满有礼' })
    expect(view.form).not.toHaveProperty('values')
    expect([view.curTimes, view.logItem, claimLogId(view)]).toEqual([0, null, null])
    expect(stampCells(view).some((c) => c.stamped)).toBe(false)
  })

  it.each([[0], [-2], ['3.5'], ['x'], [null]])('times %s: no cells, no line, no claim', (times) => {
    const view = readPointCard(answer(times, 5))
    // Five stamps are held, yet an unusable `times` becomes 0 and a card needing 0 is not full, so
    // no claim opens although 5 >= 0.
    expect([stampCells(view), progressLine(view), claimLogId(view)]).toEqual([[], null, null])
  })
})

describe('red-packet landing rules', () => {
  // A single colour becomes a gradient from that colour to itself, a ready gradient passes
  // unchanged, and an empty or missing colour stays empty.
  it.each<[unknown, string]>([
    ['#e8212c', 'linear-gradient(#e8212c, #e8212c)'],
    ['linear-gradient(90deg, #f00, #0f0)', 'linear-gradient(90deg, #f00, #0f0)'],
    ['', ''],
    [undefined, ''],
  ])('the amount fill of %s', (colour, fill) => {
    expect(priceFill(colour)).toBe(fill)
  })

  it('each look field falls back on its own; the picture is the kind’s', () => {
    // An empty `page_color` counts as missing and gets its default, while the given price colour
    // is kept and turned into a gradient.
    expect(packetLook({ activity: { page_price_color: '#e8212c', page_color: '' } }, 5)).toEqual({
      page_bg_color: '#feac62',
      page_bg_img: 'assets/takeout/firstRedBg.png',
      page_color: '#f6251b',
      page_price_color: 'linear-gradient(#e8212c, #e8212c)',
      page_btn_bg: 'linear-gradient(90deg, #fffad8, #fea354)',
      page_btn_color: '#f6251b',
    })
  })

  // A positive `money` wins and loses its trailing zeros; otherwise the fixed amount is used, and
  // "?" appears when neither is above 0.
  it.each<[unknown, unknown, string]>([
    ['6.00', 3, '6'],
    ['', 3, '3'],
    [undefined, 0, '?'],
    ['-2', 0, '?'],
    ['x', 'y', '?'],
  ])('amount of money %s and fixed %s', (money, fixed, shown) => {
    expect(amountText(money, fixed)).toBe(shown)
  })

  it.each<[unknown, string]>([
    ['30.00', '满30元可用'],
    [0, '无门槛红包'],
    [undefined, '无门槛红包'],
  ])('condition of threshold %s', (requirement, line) => {
    expect(conditionLine({ activity: { requirement_money: requirement } })).toBe(line)
  })

  it.each<[Dict, unknown]>([
    [{ share_types: 4, share_status: 1, money: 0 }, { state: { text: '助力中', done: false }, reward: '' }],
    [{ share_types: 4, share_status: 2, money: '2.00' }, { state: { text: '助力成功', done: true }, reward: '奖励￥2' }],
    [{ share_types: 1, share_status: 2, money: '1.00' }, { state: null, reward: '奖励￥1' }],
  ])('supporter %o', (entry, want) => {
    // The second argument is a zero-based index: 2 gives rank 3.
    expect(supporterRow({ member: { user_name: '桂花糕', avatar: 'avatar/a.png' }, ...entry }, 2)).toEqual({ rank: 3, name: '桂花糕', avatar: 'avatar/a.png', ...(want as Dict) })
  })

  it('the query: ids that are no whole number above 0 are none, and the kind is 7 unless one', () => {
    expect(landingQuery({ id: '5', red_id: 'x', types: 'share' })).toEqual({ sharePacketId: 5, redActivityId: 0, redType: 7 })
    expect(landingQuery({ red_id: '711', types: '4', id: '-1' })).toEqual({ sharePacketId: 0, redActivityId: 711, redType: 4 })
  })

  it('the share target carries only what it has', () => {
    // The result is decoded before comparing because the target comes back URI-encoded; the empty
    // text and the 0 leave no keys in the query.
    expect(decodeURIComponent(standbyTarget(5, '', 0))).toBe('pages/activity/redShare?id=5')
  })
})
