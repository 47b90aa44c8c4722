import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { Member } from '../state'

// The member card ("超级会员"): the plan on offer with its order packets,
// free-delivery packets and add-on packs, the price now, the member's own
// card (for a member whose record has a future `vip_end_at`, which the
// /__test/member control sets) with what it has saved, and the upgrade
// offer of the shops that add a packet of their own. Buying the plan is
// PUT /member/vip (the landing module: plan 1 at 9.90); an add-on pack is
// PUT /member/vipAdd.

type Row = Record<string, unknown>

/** The look of the member packets: the card's tag, the store chips and the coupon cards. */
export const vipPacketLook = {
  pre_icon: 'assets/takeout/vip-packet.png', bg_color: 'linear-gradient(90deg, #3b2a1a, #6b4a2b)', border_color: '#f3d9a4',
  color: '#f3d9a4', icon_bg_color: 'linear-gradient(45deg, #f7e0b0, #e3b76f)', price_color: '#ffe3a3', show_desc: 1,
}

/** Shops that add a packet of their own for members: merchant id → its packet. */
const merchantVipPackets: Record<number, Row> = {
  101: { fixed_money: 8, requirement_money: 30 },
  103: { fixed_money: 6, requirement_money: 25 },
}

/** Add-on packs by id: what a pack costs a member and what it gives. Pack 43 is not offered. */
const addOns: Record<number, { title: string; num: number; money: number; price: string; list: string; requirement: number; status: number }> = {
  41: { title: '午餐加量包 · 5元红包3张', num: 3, money: 5, price: '4.90', list: '9.90', requirement: 20, status: 1 },
  42: { title: '无门槛加量包 · 3元红包2张', num: 2, money: 3, price: '2.90', list: '2.90', requirement: 0, status: 1 },
  43: { title: '夜宵加量包 · 8元红包2张', num: 2, money: 8, price: '6.90', list: '12.00', requirement: 40, status: 2 },
}

/** What a card holder has saved so far when the member record says nothing else. */
const DEFAULT_SAVED = '23.50'

function plan(): Row {
  return {
    id: 1,
    title: '禾邻会员月卡',
    tag: '每月立省20元',
    pay_price: '15.00',
    use_time: 30,
    order_activity_id: 11,
    order_activity_num: 4,
    order_activity: {
      status: 1,
      tag: '开卡即得 4 张 5 元红包',
      scene: [1, 2],
      values: { fixed_money: 5, requirement_money: 20, desc: '会员专享红包', ...vipPacketLook },
    },
    delivery_activity_num: 2,
    delivery_activity: { id: 12, status: 1, values: { fixed_money: 3, requirement_money: 0 } },
    add_items: Object.entries(addOns).map(([id, a]) => ({
      id: Number(id),
      add_activity_id: Number(id) + 100,
      title: a.title,
      add_activity_num: a.num,
      fixed_money: a.money,
      add_price: a.price,
      pay_price: a.list,
      add_activity: { id: Number(id) + 100, status: a.status, values: { fixed_money: a.money, requirement_money: a.requirement } },
    })),
  }
}

/** The member-card record GET /member/vip answers for a member (or a visitor) and a shop. */
export function vipAnswer(member: Member | null | undefined, merchantId: unknown, nowSeconds = Date.now() / 1000): Row {
  const answer: Row = { item: plan(), pay_price: '9.90', member: {} }
  const end = Number(member?.vip_end_at ?? 0)
  if (member && end > nowSeconds) {
    answer.order = { id: member.id, end_at: end }
    answer.member = { price: member.vip_saved ?? DEFAULT_SAVED }
  }
  const id = Number(Array.isArray(merchantId) ? merchantId[0] : merchantId)
  const packet = merchantVipPackets[id]
  if (packet) answer.merchant = { id, vip_order: { ...packet, ...vipPacketLook } }
  return answer
}

function addVipAdd(ctx: ApiContext): Row {
  const member = requireMember(ctx)
  const pack = addOns[Number(ctx.body.id)]
  if (!pack) throw new ApiError(40000, '加量包不存在或已下架')
  if (pack.status === 2) throw new ApiError(40000, '该加量包暂未开放购买')
  const paying = ctx.state.payOrders.register({ kind: 'addon', prefix: 'A', member_id: member.id, amount: pack.price, time: Math.floor(Date.now() / 1000), target: { pack_id: Number(ctx.body.id) }, merchant_id: 0 })
  return { pay_number: paying.pay_number, amount: pack.price, time: paying.time, title: pack.title }
}

export const vipModule: ApiModule = (api) => {
  api.get('/member/vip', (ctx) => vipAnswer(ctx.member, ctx.params.merchant_id))
  api.put('/member/vipAdd', addVipAdd)
}
