/*
 * Checks the daily sign-in at two levels. The record functions run against the fixed NOW: signedIn
 * folds sign-ins into a record and signInLog turns that record into the answer a page reads. The
 * /merchant/signIn routes then run against the real clock, where PUT signs in, POST claims what
 * was collected and GET reads the log. The route tests share one backend, so a sign-in or claim
 * made by one call is seen by the next.
 */
import { describe, expect, it } from 'vitest'
import { dayStart, signedIn, signInLog, type SignInRecord } from '../src/modules/signIn'
import { memberBackend } from './inject'

const NOW = new Date(2026, 4, 20, 15, 42)
/**
 * dayStart answers in seconds, hence the factor 1000, while the hour is added in milliseconds:
 * at(-1) is nine in the morning of the day before NOW.
 */
const at = (days: number, hour = 9) => new Date(dayStart(NOW, days) * 1000 + hour * 3_600_000)

/** Signs in on each day offset in turn. */
function history(days: number[]): SignInRecord | null {
  // The record from one call is the input of the next, so offsets must run from oldest to newest.
  // An empty list leaves null, which stands for a member without sign-ins.
  let r: SignInRecord | null = null
  for (const d of days) r = signedIn(r, at(d)).record
  return r
}

describe('sign-in log', () => {
  // Rewards add up across streaks: days -5 and -4 bring 1.00 and 15 points, and the restart on -2
  // and -1 brings the same again, giving 2.00 and 30. The eighth day in a row adds 1.00 and 5,
  // just as day 1 does.
  it.each<{ name: string; days: number[]; want: Record<string, unknown> }>([
    { name: 'never signed', days: [], want: { num: 0, sign_in_at: 0, money: '0.00', score: 0 } },
    { name: 'signed today', days: [0], want: { num: 1, sign_in_at: dayStart(NOW), money: '1.00', score: 5 } },
    { name: 'a streak up to yesterday', days: [-3, -2, -1], want: { num: 3, sign_in_at: dayStart(NOW, -1), money: '3.00', score: 25 } },
    { name: 'a missed day breaks the streak', days: [-4, -3, -2], want: { num: 0, sign_in_at: dayStart(NOW, -2) } },
    { name: 'a missed day starts again at day 1', days: [-5, -4, -2, -1], want: { num: 2, money: '2.00', score: 30 } },
    { name: 'a whole week shows 7', days: [-6, -5, -4, -3, -2, -1, 0], want: { num: 7, money: '9.50', score: 100 } },
    { name: 'the day after a week starts the ladder again', days: [-7, -6, -5, -4, -3, -2, -1, 0], want: { num: 1, money: '10.50', score: 105 } },
  ])('$name', ({ days, want }) => {
    const answer = signInLog(history(days), NOW)
    expect(answer.log).toMatchObject({ activity_id: 1, activity: { sign_in_type: 1 }, ...want })
    expect(typeof answer.template_ids).toBe('string')
  })

  it('has a seven-day ladder with days 1, 3 and 7 claimable', () => {
    const ladder = (signInLog(null, NOW).log as { activity: { ladder_list: Record<string, { get: number }> } }).activity.ladder_list
    expect(Object.keys(ladder)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(Object.entries(ladder).filter(([, r]) => r.get === 1).map(([day]) => day)).toEqual(['1', '3', '7'])
  })

  it('refuses a second sign-in on one day', () => {
    // Nine in the morning and eight in the evening are eleven hours apart but share a day start,
    // so the calendar day decides, not the time elapsed.
    expect(() => signedIn(history([0]), at(0, 20))).toThrow('今天已经签到过了')
  })
})

describe('sign-in operations', () => {
  const { call, ctx } = memberBackend('13900139000')

  it('answers a signed-out visitor the activity, never signed; signing in needs a member', async () => {
    const out = await call('GET', '/merchant/signIn', {}, '')
    expect(out.data.log).toMatchObject({ activity_id: 1, num: 0, sign_in_at: 0 })
    expect((await call('PUT', '/merchant/signIn', { id: 1 }, '')).code).toBe(50008)
  })

  it('signs in once a day, then claims the collected rewards once', async () => {
    expect((await call('POST', '/merchant/signIn', { id: 1 })).msg).toBe('暂无可领取的奖励')
    expect((await call('PUT', '/merchant/signIn', { id: 1 })).data).toMatchObject({ id: 1, days: 1, price: '1.00', score: 5 })
    expect(await call('PUT', '/merchant/signIn', { id: 1 })).toMatchObject({ code: 40000, msg: '今天已经签到过了' })
    // Today's sign-in is already done, yet the answer speaks of the activity, so the id is checked
    // before the day.
    expect((await call('PUT', '/merchant/signIn', { id: 7 })).msg).toBe('签到活动不存在或已结束')
    expect((await call('GET', '/merchant/signIn')).data.log).toMatchObject({ num: 1, sign_in_at: dayStart(new Date()), money: '1.00', score: 5 })

    expect((await call('POST', '/merchant/signIn', { id: 1 })).data).toEqual({ money: '1.00', score: 5 })
    expect((await call('GET', '/merchant/signIn')).data.log).toMatchObject({ money: '0.00', score: 0 })
    expect((await call('POST', '/merchant/signIn', { id: 1 })).msg).toBe('暂无可领取的奖励')
    const member = ctx.backend.env.state.memberByMobile('13900139000')!
    expect([member.balance, member.score]).toEqual(['1.00', '5'])
  })

  it('gives the first fixture member two days signed and unclaimed', async () => {
    const token = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13800138000')!)
    const out = await call('GET', '/merchant/signIn', {}, token)
    expect(out.data.log).toMatchObject({ num: 2, sign_in_at: dayStart(new Date(), -1), money: '1.00', score: 15 })
  })
})
