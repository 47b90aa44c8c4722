// The store rules over every merchant the dev backend serves: no throw, no
// "NaN" or "undefined" in a text, at any hour of a week and in every mode.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import cards from '../../../dev-backend/fixtures/cards.json'
import merchants from '../../../dev-backend/fixtures/catalogue/merchants.json'
import { storeMerchant } from '../../../dev-backend/src/fixtures/storeMerchants'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import type { Merchant } from '@/domain/shop'
import { buildActivities, initMerchant, memberCardView, type VipInfo } from '.'

/**
 * One backend serves all cases; it is created before the first and closed after the last.
 */
let backend: DevBackend
beforeAll(() => {
  backend = createBackend()
})
afterAll(() => backend.close())

/**
 * `inject` hands the request to the app in process, so no port is opened. Only the `data` part of
 * the answer is returned, and the status is not checked.
 */
async function get(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await backend.app.inject({ method: 'GET', url: `/api${path}`, query })
  return (res.json() as { data: Record<string, unknown> }).data
}
/**
 * A function rather than a constant, because the backend exists only once `beforeAll` has run.
 * Each call fetches the merchants afresh.
 */
const served = () => Promise.all(merchants.map(async ({ id }) => (await get('/merchant/merchant', { id: String(id) })).item as Merchant))
const options = { randomId: () => '000000', picture: (k: string) => `https://img.test/${k}`, labels: { balanceLabel: '余额', scoreLabel: '积分' } }
/**
 * `JSON.stringify` writes a NaN number as null, so the null in the pattern catches broken
 * arithmetic while the two words catch values already joined into a text. A key holding undefined
 * is dropped by it and passes.
 */
const clean = (value: unknown) => expect(JSON.stringify(value)).not.toMatch(/NaN|undefined|null/)

describe('every dev-backend merchant', () => {
  it('builds its chips, offers and reductions in every mode', async () => {
    const all = [...(await served()), ...cards.filter((c) => !('type' in c)).map((c) => storeMerchant(c) as Merchant)]
    // Guards the card filter: if no card became a merchant, the loop would quietly cover less.
    expect(all.length).toBeGreaterThan(merchants.length)
    for (const m of all) {
      // Three settings per merchant: as served, not delivering, and not delivering while in store.
      for (const [is_takeout, storeFlag] of [[m.is_takeout, false], [2, false], [2, true]] as const) {
        const out = buildActivities({ ...m, is_takeout }, { ...options, storeFlag })
        clean(out)
        for (const offer of [...out.favourList, ...out.favourPlatformList]) expect(offer.id).toEqual(expect.any(Number))
      }
    }
  })

  it('builds its opening texts at every hour of a week', async () => {
    for (const m of await served()) {
      // Hours past 23 roll over into the following days, so hour 30 is 06:57:30 on the second day.
      for (let hour = 0; hour < 7 * 24; hour += 1) {
        // Starts on a Monday. At 57:30 past the hour, a range ending on the full hour is 150 s
        // from closing, so the countdown is exercised and not just its zero.
        const now = new Date(2026, 4, 18, hour, 57, 30).getTime()
        for (const mode of [0, -1, -4]) {
          const hours = initMerchant(m, mode, now)
          clean(hours)
          expect(hours.closeTime).toBeGreaterThanOrEqual(0)
          // A countdown covers less than five minutes, so 300 s or more would mean it began too
          // early.
          expect(hours.closeTime).toBeLessThan(300)
        }
      }
    }
  })

  it('the showcase shop reads as its fixture says', async () => {
    const m = (await served()).find((x) => x.id === 101)!
    const out = buildActivities(m, options)
    expect(out.activityTag[0]).toMatchObject({ label: '最高膨至 8', pre: 'https://img.test/tenant/logo.png' })
    expect([out.pointCard, out.wholeOrderLimit, out.favourPlatformList[0]?.id]).toEqual([20105, 2, 801])
    const vip = (await get('/member/vip', { area_id: '1', merchant_id: '101' })) as VipInfo
    // The served plan is limited by scene: it shows in modes 0 and -1 but not in -4.
    expect([0, -1, -4].map((mode) => memberCardView(vip, {}, mode).vip.show)).toEqual([true, true, false])
  })
})
