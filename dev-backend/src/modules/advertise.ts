import type { ApiContext, ApiModule } from '../kit'

// The advert slots of the checkout, payment and order pages, as the backend's
// advert list answers them: one advert per slot, its `values` a JSON text of
// {mode, data, url} as the advert designer saves it.

type Row = Record<string, unknown>

const page = (path: string, title: string) => ({ type: 'page', title, path })

/** The copy link of the checkout advert: its text lands on the clipboard when the advert loads. */
export const COPY_LINK = { type: 'copy', title: '红包口令已复制，去好友群里分享吧', path: '禾邻红包口令 HL8800' }

/** The native ad unit of the table check-in page. */
export const AD_UNIT_ID = 'adunit-7f3a2c9e51b0d4e6'

const adverts: Record<number, { title: string; values: Row }> = {
  // order detail: a banner of two slides
  1: {
    title: '订单详情页轮播',
    values: {
      mode: 'banner',
      data: {
        height: 200,
        borderRadius: 16,
        list: [
          { thumb: 'advert/member.jpg', url: JSON.stringify(page('/pages/diy/vip', '开通会员')) },
          { thumb: 'advert/redpacket.jpg', url: JSON.stringify(page('/pages/activity/redComboList', '红包套餐')) },
        ],
      },
    },
  },
  // face-to-face pay: one picture with its link
  2: { title: '当面付广告', values: { mode: 'single', data: { src: 'advert/pay.jpg', height: 180, borderRadius: 16, url: JSON.stringify(page('/pages/auth/ticket', '我的卡券')) } } },
  // table check-in: the phone's native advert
  3: { title: '扫码点餐原生广告', values: { mode: 'ad', data: { appId: AD_UNIT_ID } } },
  // both checkouts: a picture whose advert copies a code word
  4: { title: '下单页口令红包', values: { mode: 'single', data: { src: 'advert/invite.jpg', height: 180, borderRadius: 16 }, url: COPY_LINK } },
  // recharge: one picture
  5: { title: '充值页广告', values: { mode: 'single', data: { src: 'advert/recharge.jpg', height: 180, borderRadius: 16, url: JSON.stringify(page('/pages/auth/rechargeHistory', '充值记录')) } } },
}

function num(v: unknown): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : 0
}

function bySlot(ctx: ApiContext): Row {
  const slot = num(ctx.params.types)
  const advert = adverts[slot]
  if (!advert) return {}
  return { item: { id: 300 + slot, types: slot, title: advert.title, area_id: num(ctx.params.area_id), values: JSON.stringify(advert.values) } }
}

export const advertiseModule: ApiModule = (api) => {
  api.get('/advertise/advertiseByTypes', bySlot)
}
