/*
 * Checks the order cards at two levels: `detailCards` as a plain function from a read order to the
 * set of cards, then GoodsCard and InfoCard mounted with orders that carry markup in their texts.
 * Both levels build their orders with `readOrder`, so its handling of incomplete or malformed
 * fields is exercised too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import { detailCards } from '@/domain/order/cards'
import { readOrder } from '@/domain/order/record'
import GoodsCard from './GoodsCard.vue'
import InfoCard from './InfoCard.vue'

// Vitest hoists this above the imports, so the cards load with the stub already in place. An empty
// path stays empty, which keeps "no picture" distinct from a picture.
vi.mock('@/core/files', () => ({ fullUrl: (path: string) => (path ? `/files/${path}` : '') }))

// Which cards each kind of order gets, and the cards drawing the order's own
// texts as text, never as HTML.

const SHOP = { merchant: { id: 1, title: '知味小馆' } }

describe('the cards of each kind of order', () => {
  // Neighbouring rows differ in one deciding field. Type 2 loses the store card without a
  // merchant; type 3 loses the pickup card once it has a table. Refund status 1 and 4 both bring
  // the refund card, and type 5 swaps goods for a meal and drops the info card. `toEqual` compares
  // the whole set, so a new card key has to be added to every row.
  it.each([
    ['delivery', { types: 1, ...SHOP }, { refund: false, contents: 'goods', pickup: true, delivery: true, store: false, info: true }],
    ['pickup', { types: 2, ...SHOP }, { refund: false, contents: 'goods', pickup: true, delivery: false, store: true, info: true }],
    ['pickup of a shop gone offline', { types: 2 }, { refund: false, contents: 'goods', pickup: true, delivery: false, store: false, info: true }],
    ['dine-in at a table', { types: 3, table: { id: 8 }, ...SHOP }, { refund: false, contents: 'goods', pickup: false, delivery: false, store: false, info: true }],
    ['dine-in in the shop', { types: 3, ...SHOP }, { refund: false, contents: 'goods', pickup: true, delivery: false, store: false, info: true }],
    ['face-to-face with a locker', { types: 4, box: { status: 1 }, ...SHOP }, { refund: false, contents: 'goods', pickup: true, delivery: false, store: false, info: true }],
    ['set meal under refund', { types: 5, refund_status: 1, ...SHOP }, { refund: true, contents: 'meal', pickup: false, delivery: false, store: false, info: false }],
    ['ticket', { types: 105, refund_status: 4, ...SHOP }, { refund: true, contents: 'goods', pickup: true, delivery: false, store: false, info: true }],
  ])('%s', (_name, fields, cards) => {
    expect(detailCards(readOrder(fields))).toEqual(cards)
  })
})

describe('the cards draw the order as text', () => {
  // A fresh pinia for each test keeps store state from leaking between mounts.
  beforeEach(() => setActivePinia(createPinia()))

  it('shows titles, answers and remarks as text and a shop gone offline by its words', () => {
    // The second goods entry is a plain string and must be dropped, so two entries give one line.
    // The scene answer arrives as JSON text and is matched to its component through `prop`: "note"
    // finds the script string.
    const order = readOrder({
      types: 1, merchant_number: 7, pay_price: '12.00',
      goods: [{ id: 1, title: '<img src=x onerror=alert(1)>烤鸭', goods_count: 1, total_price: '12.00' }, 'no line'],
      scene_id: 2, scene_info: { title: '<b>跑腿</b>', component: [{ prop: 'note', key: 'form-input', label: '备注' }] }, scene_form: JSON.stringify({ note: '<script>x</script>' }),
    })
    const w = mount(GoodsCard, { props: { order, bigNumberShown: false, accent: '#128848' } })
    expect(w.find('[data-test=merchant-row]').text()).toContain('<b>跑腿</b>')
    expect(w.findAll('[data-test=goods-line]')).toHaveLength(1)
    expect(w.find('[data-test=goods-line]').text()).toContain('<img src=x onerror=alert(1)>烤鸭')
    expect(w.find('[data-test=scene-answer]').text()).toContain('<script>x</script>')
    // Had the title been parsed as HTML, it would have made an image with exactly this source; the
    // selector ignores the card's own pictures.
    expect(w.find('img[src="x"]').exists()).toBe(false)
    expect(w.find('[data-test=total]').text()).toContain('12.00')

    // With no merchant record, the row falls back to the number, here "#7". Goods that are not a
    // list count as none instead of throwing.
    const offline = mount(GoodsCard, { props: { order: readOrder({ types: 1, merchant_number: 7, goods: 'none' }), bigNumberShown: false, accent: '#128848' } })
    expect(offline.find('[data-test=merchant-row]').text()).toBe('#7已下线店铺')
    expect(offline.findAll('[data-test=goods-line]')).toHaveLength(0)
  })

  it('copies the number and opens the tip only for an order with a rider', async () => {
    // Both orders carry the same tip, so `deliverer_id` alone decides whether the tap emits.
    const base = { types: 1, order_number: 'E1', tip: '3.00', remark: '<i>少辣</i>' }
    const withRider = mount(InfoCard, { props: { order: readOrder({ ...base, deliverer_id: 9 }), accent: '#128848' } })
    await withRider.find('[data-test=copy]').trigger('click')
    await withRider.find('[data-test=info-tip]').trigger('click')
    expect(withRider.emitted('copy')).toEqual([['E1']])
    // One event after two clicks: tapping copy must not open the tip as well.
    expect(withRider.emitted('tip')).toHaveLength(1)
    expect(withRider.find('[data-test=info-remark]').text()).toContain('<i>少辣</i>')

    const noRider = mount(InfoCard, { props: { order: readOrder(base), accent: '#128848' } })
    await noRider.find('[data-test=info-tip]').trigger('click')
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(noRider.emitted('tip')).toBeUndefined()
  })
})
