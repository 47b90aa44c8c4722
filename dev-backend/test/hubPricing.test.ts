import { describe, expect, it } from 'vitest'
import { memberBackend } from './inject'

const { call } = memberBackend()

const form = (merchant_id: number, goods_ids: number[], quantity_list: number[], sku_list = goods_ids.map(() => 0), attach_list = goods_ids.map(() => '')) => ({
  merchant_id, goods_ids, quantity_list, sku_list, attach_list, weight_list: goods_ids.map(() => 0), attach_fee_list: [],
})

describe('hub pricing', () => {
  it('names the known shops with their packaging; the dearest fee and the highest minimum decide', async () => {
    // 湖畔小馆: a 东坡肉 大份 with 卤蛋 (a box of 1.00), and a 米饭 — 5 units in portions of 2
    const list = [form(101, [10102, 10122], [1, 4], [1010211, 0], ['9102', '']), form(103, [10313], [1]), form(999, [1], [1])]
    const { code, data } = await call('POST', '/order/prepareOrderList', { item: { type: 1, is_eat_in: 2 }, list })
    expect(code).toBe(20000)
    expect(data).toEqual({
      item: { delivery_price: '4.50', is_enough: 1 },
      list: {
        101: { merchant: { id: 101, title: '湖畔小馆·杭帮菜', thumb: 'merchant/101/logo.jpg' }, package_price: '3.00', box_price: '1.00' },
        103: { merchant: { id: 103, title: '阿舅家常菜(庆春路店)', thumb: expect.any(String) }, package_price: expect.any(String), box_price: '0.00' },
      },
    })
  })

  it.each([
    ['delivery below the highest minimum', { type: 1, is_eat_in: 2 }, 0, '4.50'],
    ['pickup takes any goods', { type: 2, is_eat_in: 2 }, 1, '0.00'],
  ])('%s', async (_name, item, enough, fee) => {
    const { data } = await call('POST', '/order/prepareOrderList', { item, list: [form(101, [10122], [1]), form(103, [10313], [2])] })
    expect(data.item).toEqual({ delivery_price: fee, is_enough: enough })
  })
})
