/*
 * Fixed sign-in logs are turned into display records and checked against the streak, texts, link
 * and rewards a member should see. A small ladder and a log builder feed one table, and each row
 * of it goes through `signDisplay` with the same fixed day as today. The remaining tests cover
 * configured keys, the ladder's cells and the collected amounts. The clock is read nowhere, so
 * results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { collected, ladderCells, signDisplay, todayMidnight, type SignInLog, type SignInRung } from './card'

/**
 * Built from local date parts (month 4 is May), because the midnights compared below are local
 * ones too.
 */
const NOW = new Date(2026, 4, 20, 15, 42).getTime()
const TODAY = todayMidnight(NOW)
/**
 * Taken from the calendar date rather than by subtracting 86400 seconds, so it stays a true local
 * midnight even where the clocks change between the two days.
 */
const YESTERDAY = todayMidnight(new Date(2026, 4, 19, 9).getTime())

/**
 * `get` starts at 0, so a rung is claimable only when its fields say so; the spread comes last and
 * may override the day as well.
 */
const rung = (day: number, fields: Partial<SignInRung> = {}): SignInRung => ({ day, get: 0, ...fields })
/** Seven days; days 1, 3 and 7 claimable. */
const WEEK: Record<string, SignInRung> = {
  1: rung(1, { get: 1, price: '1.00', score: 5 }),
  2: rung(2, { score: 10 }),
  3: rung(3, { get: 1, price: '2.00' }),
  4: rung(4, { score: 15 }),
  5: rung(5, { price: 5, score: 10 }),
  6: rung(6, { score: 20 }),
  7: rung(7, { get: 1, price: '5.00', score: 30 }),
}
/**
 * An `activity` given in `fields` replaces the built one whole, and `type` then has no effect. The
 * defaults describe a member who never signed: streak 0, time 0.
 */
const log = (fields: Partial<SignInLog>, type = 1): SignInLog => ({
  activity_id: 1,
  activity: { sign_in_type: type, ladder_list: WEEK },
  num: 0,
  sign_in_at: 0,
  money: '0.00',
  score: 0,
  ...fields,
})
/**
 * Compared as text, so the key order must match what `signLink` serialises, and the id must stay a
 * number.
 */
const LINK = JSON.stringify({ type: 'signIn', data: { id: 1, template: 'tpl-a,tpl-b' } })

// The next reward is the rung after the streak, else day 1: streak 7 looks for day 8, finds none
// and shows 1.00 yuan and 5 points. `get` is 2 only if today is signed and the rung just reached
// is claimable, so streak 2 signed yesterday gives 1 although day 3 is claimable. A sign-in time
// later than today's midnight drops the ladder, and with it the rewards and the link.
describe('sign-in display record', () => {
  it.each<{ name: string; log: SignInLog | null; want: { streak: string; get: number; desc: string; label: string; link: string; rewards: string[]; ladder: boolean } }>([
    {
      name: 'never signed, type 1 with day 1 claimable',
      log: log({}),
      want: { streak: '0', get: 1, desc: '今日签到可领', label: '点击签到', link: LINK, rewards: ['1.00元红包', '5金豆'], ladder: true },
    },
    {
      name: 'signed today on day 1: "领取", the next rung accumulates',
      log: log({ num: 1, sign_in_at: TODAY, money: '1.00', score: 5 }),
      want: { streak: '1', get: 2, desc: '明日签到可累计', label: '今日已签到', link: '', rewards: ['10金豆'], ladder: true },
    },
    {
      name: 'signed yesterday: open for today, collected but not claimable',
      log: log({ num: 2, sign_in_at: YESTERDAY }),
      want: { streak: '2', get: 1, desc: '今日签到可领', label: '点击签到', link: LINK, rewards: ['2.00元红包'], ladder: true },
    },
    {
      name: 'streak 7 on a 7-day ladder: the next rung is day 1',
      log: log({ num: 7, sign_in_at: TODAY }),
      want: { streak: '7', get: 2, desc: '明日签到可领', label: '今日已签到', link: '', rewards: ['1.00元红包', '5金豆'], ladder: true },
    },
    {
      name: 'a rung with price 5 and points 10: the packet first',
      log: log({ num: 4, sign_in_at: YESTERDAY }),
      want: { streak: '4', get: 1, desc: '今日签到可累计', label: '点击签到', link: LINK, rewards: ['5元红包', '10金豆'], ladder: true },
    },
    {
      name: 'type 2 gives at once: no collected row, always "可领"',
      log: log({ num: 1, sign_in_at: TODAY }, 2),
      want: { streak: '1', get: 0, desc: '明日签到可领', label: '今日已签到', link: '', rewards: ['10金豆'], ladder: true },
    },
    {
      name: 'a streak sent as text counts',
      log: log({ num: '3', sign_in_at: TODAY }),
      want: { streak: '3', get: 2, desc: '明日签到可累计', label: '今日已签到', link: '', rewards: ['15金豆'], ladder: true },
    },
    {
      name: 'sign_in_at after midnight (a time of day): no activity',
      log: log({ num: 1, sign_in_at: TODAY + 3600 }),
      want: { streak: '1', get: 0, desc: '权益', label: '平台暂未开启活动', link: '', rewards: [], ladder: false },
    },
    {
      name: 'a log without activity: no activity, no link',
      log: { activity_id: 1, num: 2, sign_in_at: YESTERDAY },
      want: { streak: '2', get: 0, desc: '权益', label: '平台暂未开启活动', link: '', rewards: [], ladder: false },
    },
    {
      name: 'a ladder that is no record: no activity',
      log: log({ activity: { sign_in_type: 1, ladder_list: [rung(1)] as unknown as Record<string, SignInRung> } }),
      want: { streak: '0', get: 0, desc: '权益', label: '平台暂未开启活动', link: '', rewards: [], ladder: false },
    },
    {
      name: 'no log at all, an unreadable streak and time',
      log: null,
      want: { streak: '0', get: 0, desc: '权益', label: '平台暂未开启活动', link: '', rewards: [], ladder: false },
    },
    {
      name: 'an unreadable sign_in_at counts as never signed',
      log: log({ num: 'x', sign_in_at: 'yesterday' }),
      want: { streak: '0', get: 1, desc: '今日签到可领', label: '点击签到', link: LINK, rewards: ['1.00元红包', '5金豆'], ladder: true },
    },
  ])('$name', ({ log: l, want }) => {
    const r = signDisplay({ log: l, scoreLabel: '金豆', today: TODAY, template: 'tpl-a,tpl-b' })
    // The streak shows even without an activity; text "3" counts as 3 and "x" as 0.
    expect(r.content).toEqual([{ text: '您已连续签到' }, { text: want.streak, streak: true }, { text: '天' }])
    expect(r.get).toBe(want.get)
    expect(r.desc).toBe(want.desc)
    expect(r.btn.content).toBe(want.label)
    // The link is written only when a ladder applies and the last sign-in lies before today. Other
    // rows expect an empty string, not a missing key.
    expect(r.btn.url).toBe(want.link)
    // Order matters here: the red packet precedes the points, and a rung without a price yields
    // the points alone.
    expect((r.grid.list as { title: string }[]).map((i) => i.title)).toEqual(want.rewards)
    expect(Object.keys(r.ladder).length > 0).toBe(want.ladder)
  })

  it('configured keys replace the built ones whole, and a configured button still signs in', () => {
    const r = signDisplay({
      log: log({}),
      today: TODAY,
      componentData: { desc: '每日好礼', btn: { content: '签到领红包', styles: { background: '#f00' } }, content: '<b>签到</b>' },
    })
    expect(r.desc).toBe('每日好礼')
    expect(r.content).toBe('<b>签到</b>')
    // No key of the built button survives, yet `url` is there because the link is added after the
    // configuration is applied. Without a template in the input it carries an empty one.
    expect(r.btn).toEqual({ content: '签到领红包', styles: { background: '#f00' }, url: JSON.stringify({ type: 'signIn', data: { id: 1, template: '' } }) })
    // The grid isn't configured, so it keeps day 1's two rewards.
    expect(r.grid.list).toHaveLength(2)
  })
})

describe('ladder cells', () => {
  it('lists days in order, signed up to the streak', () => {
    // The `x` entry is no record, so it is skipped and three cells remain.
    const shuffled = { 3: WEEK[3]!, 1: WEEK[1]!, 2: WEEK[2]!, x: 'no rung' }
    // A day equal to the streak counts as signed: with streak 2, day 2 is signed and day 3 still
    // shows its number.
    expect(ladderCells(shuffled, 2).map((c) => [c.day, c.label, c.signed])).toEqual([
      [1, '已签', true],
      [2, '已签', true],
      [3, '第3天', false],
    ])
    expect(ladderCells(WEEK, 7).every((c) => c.label === '已签')).toBe(true)
    expect(ladderCells(null, 3)).toEqual([])
  })

  it('shows missing collected amounts as 0', () => {
    // Amounts stay as sent, so "3.00" keeps its zeros, while the number 15 becomes text.
    expect(collected({ money: '3.00', score: 15 })).toEqual({ money: '3.00', score: '15' })
    expect(collected({})).toEqual({ money: '0', score: '0' })
  })
})
