/*
 * Tests coupons at three levels. The helpers resolveTime and ownedCoupons are called directly with
 * a fixed clock, the list, count and expand routes go through one backend shared by the whole
 * file, and pictureOf is asked for the card pictures. Route calls run as the default member unless
 * a fourth argument gives another token, and an empty token means signed out. The id lists fix the
 * order of coupons as well as which ones appear. Within the expand test the order of calls
 * matters, because the first call changes the coupon that the later ones look at.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'
import { ownedCoupons, resolveTime } from '../src/modules/coupons'
import { pictureOf } from '../src/modules/files/pictures'

const { ctx, call } = memberBackend()

const ids = (rows: unknown) => (rows as Row[]).map((r) => r.id)

describe('time markers', () => {
  // Months count from zero, so this is 20 May 2026 at noon, local time. The expected dates below
  // are built in the same zone.
  const now = new Date(2026, 4, 20, 12, 0)
  // The week markers move exactly seven days from the date, not to a week boundary: from the 20th
  // they give the 27th and the 13th. A plain 0 and an unknown marker both give 0.
  it.each<[unknown, Date | 0]>([
    ['@today 18:30', new Date(2026, 4, 20, 18, 30)],
    ['@yesterday 20:00', new Date(2026, 4, 19, 20, 0)],
    ['@next-week 23:59', new Date(2026, 4, 27, 23, 59)],
    ['@last-week 00:00', new Date(2026, 4, 13, 0, 0)],
    [0, 0],
    ['@someday', 0],
  ])('%s', (marker, want) => {
    // Markers resolve to whole seconds, while getTime counts milliseconds. The 0 is compared as it
    // is, since it stands for no time at all.
    expect(resolveTime(marker, now)).toBe(want === 0 ? 0 : Math.floor(want.getTime() / 1000))
  })

  it('every coupon carries its times and no steering field', () => {
    const lists = ownedCoupons(now)
    for (const c of [...lists.platform, ...lists.merchant]) {
      expect(typeof c.use_end_at).toBe('number')
      // Keys with a leading underscore steer how the fixture is built and must be stripped before
      // a coupon is handed out.
      expect(Object.keys(c).filter((k) => k.startsWith('_'))).toEqual([])
    }
  })
})

describe('the member coupon lists', () => {
  it('every list needs a member', async () => {
    for (const path of ['/member/redMemberList', '/member/redPlatformList', '/member/redMerchantList', '/member/redMemberNum']) {
      expect((await call('GET', path, {}, '')).code).toBe(50008)
    }
  })

  // Status 0 lists everything, 1 the usable coupons and 3 the expired ones. 7012 and 7104 are in
  // neither of the last two, so those do not add up to the full list. merchant_id narrows the
  // merchant list only, and limit applies to each list separately: a limit of 3 gives three
  // platform and three merchant coupons.
  it.each<[string, Row, number[], number[]]>([
    ['all', { status: 0, limit: 100 }, [7001, 7002, 7003, 7004, 7005, 7014, 7006, 7007, 7008, 7009, 7010, 7011, 7012, 7013], [7101, 7105, 7102, 7103, 7104, 7106, 7107, 7108, 7109]],
    ['usable', { status: 1, limit: 100 }, [7001, 7002, 7003, 7004, 7005, 7014, 7006, 7007, 7008, 7009, 7010, 7011], [7101, 7105, 7102, 7103, 7106, 7107, 7108, 7109]],
    ['expired', { status: 3, limit: 100 }, [7013], []],
    ['one merchant', { status: 0, limit: 100, merchant_id: 102 }, [7001, 7002, 7003, 7004, 7005, 7014, 7006, 7007, 7008, 7009, 7010, 7011, 7012, 7013], [7103, 7104]],
    ['a page of 3', { status: 1, limit: 3 }, [7001, 7002, 7003], [7101, 7105, 7102]],
  ])('the coupon page: %s', async (_name, params, platform, merchant) => {
    const { data } = await call('GET', '/member/redMemberList', params)
    expect([ids(data.platform_list), ids(data.merchant_list)]).toEqual([platform, merchant])
  })

  it('the checkout lists answer usable logs and the activities', async () => {
    const shop = await call('GET', '/member/redMerchantList', { merchant_id: 101, area_id: 1 })
    expect(ids(shop.data.log_list)).toEqual([7101, 7105, 7102])
    expect(shop.data.activity_list).toEqual(expect.any(Array))
    // coupons of other order kinds stay: the app shows them disabled
    const delivery = await call('GET', '/member/redMerchantList', { merchant_id: 101, types: 1 })
    expect(ids(delivery.data.log_list)).toEqual([7101, 7105, 7102])
    const platform = await call('GET', '/member/redPlatformList', { merchant_id: 101, area_id: 1 })
    // Twelve is the whole usable platform list from the table above, so naming a merchant here
    // removes none.
    expect(ids(platform.data.log_list)).toHaveLength(12)
    expect(platform.data).toHaveProperty('activity_list')
  })

  it('counts the usable coupons', async () => {
    // The counts must equal the lengths of the two usable lists in the table above: 8 merchant and
    // 12 platform coupons. A new usable fixture coupon changes both places.
    expect((await call('GET', '/member/redMemberNum')).data).toEqual({ merchant_red_num: 8, platform_red_num: 12 })
  })

  it('a coupon with an owner is that member\'s alone', async () => {
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    const { data } = await call('GET', '/member/redMemberList', { status: 0, limit: 100 }, other)
    expect(ids(data.platform_list)).not.toContain(7014)
    // 7005 is there for this member too, which shows that 7014 is missing because of its owner and
    // not because the list is empty.
    expect(ids(data.platform_list)).toContain(7005)
  })
})

describe('expanding a coupon', () => {
  // Reads with status 0, so the coupon is found whatever state it has moved to.
  const find = async (id: number) => {
    const { data } = await call('GET', '/member/redMemberList', { status: 0, limit: 100 })
    return (data.platform_list as Row[]).find((c) => c.id === id)!
  }

  it('answers the new amount and turns the coupon into its expanded form, once', async () => {
    // The request names the activity, 307, while the member's own coupon made from it is 7009. The
    // amount comes back as a string with two decimals.
    expect(await call('POST', '/merchant/activityLog', { red_id: 307, is_swell: 1 })).toMatchObject({ code: 20000, data: { money: '9.00' } })
    expect(await find(7009)).toMatchObject({ red_type: 15, money: '9.00', swell_activity: {}, activity: { requirement_money: '35.00' } })
    expect(await call('POST', '/merchant/activityLog', { red_id: 307, is_swell: 1 })).toMatchObject({ code: 40000, msg: '该红包暂不可膨胀' })
    // another member still has the coupon as it was
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    expect((await call('POST', '/merchant/activityLog', { red_id: 307, is_swell: 1 }, other)).code).toBe(20000)
  })

  // All three refusals share the code 40000, so the message is what tells them apart. An unknown
  // activity reads the same as a coupon without an offer.
  it.each<[string, Row, string]>([
    ['a member who does not qualify', { red_id: 308, is_swell: 1 }, '您不满足该活动使用条件~'],
    ['a coupon without an expand offer', { red_id: 301, is_swell: 1 }, '该红包暂不可膨胀'],
    ['an unknown activity', { red_id: 999, is_swell: 1 }, '该红包暂不可膨胀'],
  ])('refuses %s', async (_name, params, msg) => {
    expect(await call('POST', '/merchant/activityLog', params)).toMatchObject({ code: 40000, msg })
  })
})

it.each(['expired', 'used', 'received', 'expand', 'redPacket', 'upgrade'])('draws assets/takeout/%s.png', (name) => {
  expect(pictureOf(`assets/takeout/${name}.png`)).toMatch(/^<svg /)
})
