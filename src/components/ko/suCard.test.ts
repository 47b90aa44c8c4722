/*
 * Draws the shop card from fixture records under a fixed clock, compares the texts row by row,
 * then taps its parts and compares the page stack. `card` mounts a clone of a record, `words` and
 * `lines` turn the drawing into comparable strings, and `tap` clicks and waits for the handlers.
 * The kit supplies the store and the page stack, which starts at home, so an expected stack is
 * home plus what the tap opened. Cases that need another store value, time or request answer set
 * it before they mount or tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import cards from '../../../dev-backend/fixtures/cards.json'
import { api } from '@/core/api'
import { useStatReporter, type StatReporter } from '@/core/stat'
import type { Dict } from '@/core/types'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import type { CardRecord } from '@/domain/shop'
import { setupKit } from '../diy/testing'
import KoSuCard from './KoSuCard.vue'

// Every record of the card fixture drawn on Wednesday 20 May 2026 at 21:15,
// with the texts its rules give and the page each tap opens.
const NOW = new Date(2026, 4, 20, 21, 15)
const HOME = '/pages/index/index'
/**
 * Shops carry no `type`, so they are looked up by undefined together with their id. Without an id
 * the first record of the kind is taken.
 */
const byKind = (type: string | undefined, id?: number) =>
  (cards as CardRecord[]).find((c) => (c.type as string | undefined) === type && (id === undefined || c.id === id))!
/**
 * `byKind` can still return undefined at run time in spite of its `!`, which is what makes the
 * fallback from 'ticket' to 'movie' work.
 */
const fixture = {
  open: byKind(undefined, 301),
  resting: byKind(undefined, 302),
  booking: byKind(undefined, 303),
  hub: byKind('hub'),
  goods: byKind('goods'),
  meal: byKind('meal'),
  combo: byKind('combo'),
  ticket: byKind('ticket') ?? byKind('movie'),
  advert: byKind('single'),
}
type Name = keyof typeof fixture
const enc = encodeURIComponent

let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof createRecordingUi>
beforeEach(() => {
  // Only `Date` is faked. Timers and promises keep running, so `flushPromises` and the component's
  // own waiting still work.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // Shop 301 has 2 + 1 = 3 goods in the cart; the cart badge is checked against that sum.
  kit = setupKit({ store: { vuex_cart: { 301: [{ id: 0, cart: { 3102: { total: 2 }, 3103: { total: 1 } } }] } } })
  ui = createRecordingUi()
  useNativeUi(ui)
})
afterEach(() => {
  kit.restore()
  vi.useRealTimers()
  // The reporter is module-wide, and one of the tap cases installs its own.
  useStatReporter(null)
})

/**
 * Takes a fixture name or a ready record. The clone keeps anything the component might write out
 * of the shared fixture, so the cases do not depend on their order.
 */
function card(name: Name | CardRecord, props: Dict = {}): VueWrapper {
  const data = typeof name === 'string' ? fixture[name] : name
  return mount(KoSuCard, { props: { data: structuredClone(data), ...props } })
}
/** The words of an element, one text piece after the other with a blank between them. */
function words(el: Element): string {
  const out: string[] = []
  const walk = (node: Node) => {
    // Node type 3 is text. Going through the pieces one by one keeps neighbouring elements apart,
    // as in '￥ 5', where the whole `textContent` would run them together. Comment nodes, which Vue
    // leaves for undrawn branches, add nothing.
    if (node.nodeType === 3) {
      const t = (node.textContent ?? '').trim()
      if (t) out.push(t)
    }
    node.childNodes.forEach(walk)
  }
  walk(el)
  return out.join(' ')
}
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => words(e.element))
/**
 * One string per row of the card body, in drawing order; rows without words are dropped so that
 * the tables list only what a reader sees.
 */
const lines = (w: VueWrapper) => texts(w, '.ko-su-card__body .ko-col').filter(Boolean)
async function tap(w: VueWrapper, selector = '.ko-su-card', index = 0) {
  // `index` counts the matches of the selector within the card, so a strip cell or a pack is
  // addressed by its position.
  await w.findAll(selector)[index]!.trigger('click')
  await flushPromises()
}

describe('ko-su-card draws every fixture record', () => {
  // The whole list is compared, so an extra, missing or moved row fails too. Time-based texts
  // follow from the fixed clock: at 21:15 the goods offer that ends at midnight has 2 hours 45
  // minutes left, shown as 02:45:00.
  it.each<[Name, string[]]>([
    ['open', ['禾丰小馆·家常菜', '4.9 分 月售9999+', '平台配送', '起送￥20 配送费3 ￥5 28分钟 860m', '拱墅区家常菜热销榜第1名 每天现炒，锅气十足', '最高膨至 8 满30减5 满50减10 新客满25减6 立减2配送费 平台首单满20减5 支持自取']],
    ['resting', ['晨光面包坊', '休息中 预计明天07:30营业', '4.6 分 月售860', '商家自配', '起送￥15 免配送费 35分钟 2.35km', '老顾客都说好', '满60赠拿铁']],
    ['booking', ['山野烧烤·夜宵', '接受预订 明天17:30后配送', '4.9 分 月售2180', '聚合配送', '起送￥40 免配送费 ￥6 45分钟 4.82km', '“炭火慢烤，现串现烤” 高分店铺', '会员专享红包 支持自取 次日送']],
    ['hub', ['西溪美食广场', '4.7 分 月售5230', '“一单点遍五家店”']],
    ['goods', ['招牌小炒肉', '月售1520', '精选前腿肉，青椒现炒', '点我特价 ￥17.9 19.9 ￥28', '距活动结束 02:45:00 抢']],
    ['meal', ['双人家常套餐', '半年售3200', '小炒肉 + 番茄炒蛋 + 两碗米饭', '49.9 ￥68', '+']],
    ['combo', ['超值券包', '吃喝玩乐都能用 无门槛～']],
    ['ticket', ['《山河故人》2D 电影票', '月售410', '西溪影城 · 今日 19:30 场', '35 ￥59.9', '+']],
  ])('%s', (name, shown) => {
    expect(lines(card(name))).toEqual(shown)
  })

  it('the open shop: badge, cart count, closing strip, coupon advert and its strip', () => {
    const w = card('open')
    expect(w.find('.ko-badge').text()).toBe('品牌')
    // The sum of the cart prepared in `beforeEach`, 2 + 1.
    expect(w.find('.ko-su-card__count').text()).toBe('3')
    // Closing is 15 minutes after the fixed time, and the shop still counts as open: no mask lies
    // over the picture.
    expect(w.find('.ko-su-card__tip').text()).toBe('21:30 打烊')
    expect(w.find('.ko-su-card__mask').exists()).toBe(false)
    expect(w.find('.ko-su-card__arrow').exists()).toBe(true)
    expect(w.find('.ko-su-card__tags img').attributes('src')).toContain('assets/takeout/medal.png')
    expect(texts(w, '.ko-strip__coupon > div')).toEqual(['￥ 5', '满25可用', '膨胀红包', '去使用'])
    expect(texts(w, '.ko-strip__cell')).toEqual(['番茄炒蛋 16', '特价￥9.9 酸辣土豆丝 9.9 ￥12', '米饭套装 3 起'])
  })

  // The two booleans serve as expected values and also fill the test titles. Only shop 301 has
  // goods in the prepared cart, so none of these cards shows a count.
  it.each<[Name, boolean, boolean]>([
    ['resting', true, false],
    ['booking', false, false],
    ['hub', false, false],
  ])('%s: dimmed %s, cart badge %s', (name, dim, badge) => {
    const w = card(name)
    expect(w.find('.ko-su-card__mask').exists()).toBe(dim)
    expect(w.find('.ko-su-card__count').exists()).toBe(badge)
  })

  it('goods: the discount badge, the member chip as a label and the merchant row', () => {
    const w = card('goods')
    expect(w.find('.ko-badge').text()).toBe('特价￥19.9')
    expect(w.find('.ko-su-card__chip-icon').text()).toBe('点我特价')
    expect(w.find('.ko-su-card__rush img').attributes('src')).toContain('assets/takeout/shan.png')
    expect(texts(w, '.ko-su-card__merchant-text')).toEqual(['营业中 禾丰小馆·家常菜 4.9分 起送￥20 配送费￥5'])
  })

  it('combo: one pack face per pack, free ones to claim, paid ones to buy', () => {
    // The first pack is free and offers "领取", the second costs 9.9 and offers "购买".
    expect(texts(card('combo'), '.ko-strip__cell')).toEqual(['5元x3张 满20元可用 新人尝鲜包 免费 ￥15 领取', '10元x4张 多重优惠 周末畅吃包 9.9 ￥40 购买'])
  })

  it('an advert of only a picture draws only the picture', () => {
    const w = card('advert')
    // The main block is absent altogether, not just empty.
    expect(w.find('.ko-su-card__main').exists()).toBe(false)
    expect(w.find('.ko-su-card__advert img').attributes('src')).toContain('banner/card-weekend.jpg')
  })

  it('a member picture for codes from −1, a currency sign only before prices', () => {
    // The fixture's own code gives a text label on the chip; with code 2 a picture takes its
    // place.
    const w = card({ ...fixture.goods, vip_type: 2 })
    expect(w.find('.ko-su-card__chip-icon img').attributes('src')).toContain('assets/takeout/vip.png')
    // The tag holds words and not a price, so no currency sign stands before it.
    expect(w.find('.ko-su-card__chip-tag').text()).toBe('好友价')
  })

  it.each<[string, unknown, string]>([
    ['the promoter chip reads "推广金"', {}, '推广金 ￥2.5'],
    ['unless the programme names the commission', { fee_title: '佣金' }, '佣金 ￥2.5'],
  ])('%s', async (_name, item, chip) => {
    // The answer may rename the chip. Without `fee_title` the default word stays.
    const config = vi.spyOn(api, 'getDistributeConfig').mockResolvedValue({ item: item as Dict })
    // Removing the member code makes room for the promoter chip, and '2.50' is shown without its
    // trailing zero.
    const w = card({ ...fixture.goods, vip_type: undefined, distribute_price: '2.50' })
    // The programme's answer arrives after the mount, so the chip can be read only once the
    // promises have run.
    await flushPromises()
    expect(config).toHaveBeenCalledTimes(1)
    expect(texts(w, '.ko-su-card__chip')).toEqual([chip])
  })

  it('prices and fees below 0 in the answer read as 0', () => {
    // Every amount of the goods and its merchant is below 0 here, so one that skipped the lower
    // bound would show up as a minus sign.
    const goods = card({ ...fixture.goods, price: -50, activity_price: -50, original_price: -60, vip_type: -2, vip_price: -9, merchant: { ...fixture.goods.merchant as Dict, delivery_price: -3, start_price: -5 } })
    // a goods item without a price shows no price line at all
    expect([lines(goods).join(' '), goods.find('.ko-su-card__price').exists()]).toEqual([expect.not.stringMatching(/-\d/), false])
    expect(words(goods.find('.ko-su-card__merchant').element)).toContain('起送￥0')
    const shop = lines(card({ ...fixture.open, start_price: -5, delivery_price: -3 })).join(' ')
    // A delivery fee raised to 0 is worded as free delivery, while a minimum order of 0 still
    // shows its figure.
    expect(shop).toContain('起送￥0 免配送费')
    expect(shop).not.toMatch(/-\d/)
  })

  it('hideMap with every key leaves the picture, title, price, chip and the parts below', () => {
    const w = card('goods', { hideMap: ['status', 'sales', 'typeTag', 'td', 'delivery', 'tags', 'activity'] })
    // What remains are the rows no key covers: the title and the price line with its chip.
    expect(lines(w)).toEqual(['招牌小炒肉', '点我特价 ￥17.9 19.9 ￥28'])
    expect(w.find('.ko-su-card__thumb').exists()).toBe(true)
    expect(w.find('.ko-su-card__merchant').exists()).toBe(true)
    const shop = card('open', { hideMap: ['status', 'sales', 'typeTag', 'td', 'delivery', 'tags', 'activity'] })
    expect(lines(shop)).toEqual(['禾丰小馆·家常菜'])
    // The strip lies below the card body and is not reached by these keys.
    expect(shop.find('.ko-strip').exists()).toBe(true)
  })

  it('card layout drops the struck price beside the button; mode −5 shows the distance beside the sales', () => {
    // In the normal layout this row reads '35 ￥59.9'; the card layout keeps only the price to pay.
    expect(lines(card('ticket', { card: true }))).toContain('35')
    // Compared with the normal drawing, the delivery row loses '35分钟 2.35km'. The distance returns
    // as a row of its own only with `delivery_method` 3, as the next check shows.
    expect(lines(card('resting', { routerMode: -5 }))).toEqual(['晨光面包坊', '休息中 预计明天07:30营业', '4.6 分 月售860', '商家自配', '起送￥15 免配送费', '老顾客都说好', '满60赠拿铁'])
    expect(lines(card({ ...fixture.resting, delivery_method: 3 }, { routerMode: -5 }))).toContain('2.35km')
  })

  it('the chips row toggles without opening the shop', async () => {
    const w = card('open')
    await tap(w, '.ko-su-card__chips')
    expect(w.find('.ko-su-card__chips--open').exists()).toBe(true)
    await tap(w, '.ko-su-card__chips')
    expect(w.find('.ko-su-card__chips--open').exists()).toBe(false)
    // The click has to stop at the chips. If it went on to the card, the shop's page would be on
    // the stack.
    expect(kit.pages()).toEqual([HOME])
  })

  it.each<[string, Dict, string[]]>([
    ['a merchant of wrong shapes', { id: 9, title: '', rate: 'high', tags: 'hot', activity_list: 5, work_time: [{ s: 9, e: '21:00' }], open_status: '1', dist: 'far', m_sales: null }, ['-', '休息中', '月售0', '起送￥0 免配送费 0m']],
    ['an unknown kind as goods', { type: 'bundle', id: 5, title: '组合', price: '3.00', url: '{not json' }, ['组合', '月售0', '3', '+']],
  ])('bad input: %s draws the defaults and throws nothing', async (_name, record, shown) => {
    // The cart entry for shop 9 is a string instead of a list of lines; the count has to stay
    // hidden rather than fail.
    kit.store.vuex('vuex_cart', { 9: 'lines' } as never)
    const w = card(record as CardRecord)
    expect(lines(w)).toEqual(shown)
    expect(w.find('.ko-su-card__count').exists()).toBe(false)
    // Silenced just for the tap, where the 'bundle' record's unreadable `url` comes into play.
    // Drawing the card runs with the console untouched.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await tap(w)
    // The record with an unknown `type` opens the goods page by its id, and the one without a type
    // opens the shop with mode 0.
    expect(kit.pages()).toEqual(record.type ? [HOME, '/pages/merchant/goodsDetail?goods_id=5'] : [HOME, '/pages/merchant/goodsList?merchant_id=9&mode=0'])
    error.mockRestore()
  })

  it('derives its texts once: a new record keeps the first one\'s opening texts', async () => {
    const w = card('open')
    await w.setProps({ data: structuredClone(fixture.resting) })
    // The title is read from the current record, so it changes, while the closing strip below
    // still shows the text worked out from the first one. Giving the card a new record is
    // therefore not the same as mounting it anew.
    expect(w.find('.ko-su-card__title').text()).toBe('晨光面包坊')
    expect(w.find('.ko-su-card__tip').text()).toBe('21:30 打烊')
  })
})

describe('goods count-down', () => {
  // The activity times of a record are whole seconds, while `getTime` gives milliseconds.
  const seconds = Math.floor(NOW.getTime() / 1000)

  it('more than a day ahead shows the total hours', () => {
    // 176,710 seconds are 49 × 3600 + 5 × 60 + 10, so the display reads 49:05:10: hours run past
    // 24 instead of turning into days.
    const w = card({ ...fixture.goods, goods_activity: false, activity_start_at: seconds + 176_710 })
    expect(texts(w, '.ko-su-card__rush')).toEqual(['距活动开始 49:05:10 抢'])
  })

  it('an end that has passed shows no count-down, runs no timer and never restarts', () => {
    const w = card({ ...fixture.goods, activity_end_at: seconds - 60 })
    expect(w.find('.van-count-down').exists()).toBe(false)
    expect(w.find('.ko-su-card__rush-tip').text()).toBe('距活动结束')
    const vm = w.vm as unknown as { timeEnd(): void; activityTime: number }
    // Called by hand, because no count-down is drawn that could end by itself. The remaining time
    // has to stay 0 here, unlike in the next case.
    vm.timeEnd()
    expect(vm.activityTime).toBe(0)
  })

  it('at its end the count-down starts the next day\'s', () => {
    const w = card('goods')
    const vm = w.vm as unknown as { timeEnd(): void; activityTime: number }
    // The clock moves before `timeEnd` runs, since the new span is worked out from the current
    // time. One second into the day leaves 86,400 − 1 = 86,399 until the next midnight.
    vi.setSystemTime(new Date(2026, 4, 21, 0, 0, 1))
    vm.timeEnd()
    expect(vm.activityTime).toBe(86_399)
  })
})

describe('card taps', () => {
  // Parameters appear in the order they are written, and pages are compared as plain strings, so
  // the order in each row has to match the order in which the card builds its address.
  const q = (params: Dict) => Object.entries(params).map(([k, v]) => `${k}=${enc(String(v))}`).join('&')
  // Each row names the record, extra props, the part to tap, its position among the matches, and
  // the page expected on top of home. Null means that no page opens. Position 1 in the open shop's
  // strip is goods 3103, which travels along as `plus`; the strip's price line at position 0 does
  // the same for 3102.
  it.each<[string, Name, Dict, string, number, string | null]>([
    ['an open shop', 'open', {}, '.ko-su-card', 0, `/pages/merchant/goodsList?${q({ merchant_id: 301, mode: 0 })}`],
    ['its coupon advert is the card', 'open', {}, '.ko-strip__coupon', 0, `/pages/merchant/goodsList?${q({ merchant_id: 301, mode: 0 })}`],
    ['a strip goods', 'open', {}, '.ko-strip__cell', 1, `/pages/merchant/goodsList?${q({ merchant_id: 301, mode: 0, plus: 3103 })}`],
    ['a strip price line', 'open', {}, '.ko-strip__price-line', 0, `/pages/merchant/goodsList?${q({ merchant_id: 301, mode: 0, plus: 3102 })}`],
    ['a shop for pickup', 'resting', { routerMode: -1 }, '.ko-su-card', 0, `/pages/merchant/goodsList?${q({ merchant_id: 302, mode: -1 })}`],
    ['a merchant page', 'booking', { routerMode: -2 }, '.ko-su-card', 0, `/pages/diy/index?${q({ merchant_id: 303, mode: -2 })}`],
    ['set meals of a shop', 'open', { routerMode: -5 }, '.ko-strip__meal', 0, `/pages/activity/mealCombo?${q({ merchant_id: 301, id: 3102, mode: -5, plus: 3102 })}`],
    ['a hub', 'hub', {}, '.ko-su-card', 0, `/pages/merchant/goodsList?${q({ hub_id: 31 })}`],
    ['a goods card', 'goods', {}, '.ko-su-card', 0, `/pages/merchant/goodsDetail?${q({ goods_id: 3101, goods_type: 0 })}`],
    ['its merchant row is the card', 'goods', {}, '.ko-su-card__merchant', 0, `/pages/merchant/goodsDetail?${q({ goods_id: 3101, goods_type: 0 })}`],
    ['its rush block buys', 'goods', {}, '.ko-su-card__rush', 0, `/pages/merchant/goodsDetail?${q({ goods_id: 3101, goods_type: 0, plus: true })}`],
    ['a set meal', 'meal', {}, '.ko-su-card', 0, `/pages/activity/mealCombo?${q({ id: 3201, merchant_id: 301 })}`],
    ['a set meal\'s button', 'meal', {}, '.ko-su-card__btn', 0, `/pages/activity/mealCombo?${q({ id: 3201, merchant_id: 301 })}`],
    ['a pack box outside its packs', 'combo', {}, '.ko-su-card', 0, '/pages/activity/redComboList'],
    ['a paid pack\'s face', 'combo', {}, '.ko-strip__pack', 1, `/pages/activity/redCombo?${q({ id: 3302, mode: false })}`],
    ['a ticket', 'ticket', {}, '.ko-su-card', 0, null],
    ['an advert', 'advert', {}, '.ko-su-card__advert', 0, '/pages/merchant/activityList'],
  ])('%s', async (_name, name, props, selector, index, page) => {
    const w = card(name, props)
    await tap(w, selector, index)
    expect(kit.pages()).toEqual(page ? [HOME, page] : [HOME])
  })

  it('a ticket says the service is not offered', async () => {
    await tap(card('ticket'))
    // The table above shows that a ticket opens no page; this toast is what the tap does instead.
    expect(ui.toasts()).toEqual(['暂不支持该服务'])
  })

  it.each<[string, number, boolean, unknown]>([
    ['a free pack\'s face claims it', 0, false, 3301],
    ['a paid pack\'s price line buys it', 1, true, 3302],
  ])('%s', async (_name, index, price, id) => {
    const buy = vi.spyOn(api, 'buyRedCombo').mockResolvedValue({ amount: 0 })
    const w = card('combo')
    // The two parts of a pack differ. The face of a paid pack opens its page, as the table above
    // shows, but its price line buys at once; a free pack is claimed from its face. Position 1 is
    // the paid pack, 3302.
    await tap(w, price ? '.ko-strip__price-line' : '.ko-strip__pack', index)
    expect(buy).toHaveBeenCalledWith({ id })
  })

  it('a private merchant page relaunches home as that merchant\'s', async () => {
    await tap(card('booking', { routerMode: -2, private: true }))
    // The stack holds a single entry: home was replaced, not covered, and now carries the
    // merchant's id.
    expect(kit.pages()).toEqual([`${HOME}?${q({ merchant_id: 303, private: true, mode: -2 })}`])
  })

  it.each<[string, Name, number, number]>([
    ['a typed card keeps a negative mode', 'goods', -4, -4],
    ['a typed card does not keep a scene', 'goods', 7, 0],
    ['a shop keeps a negative mode', 'open', -1, -1],
  ])('vuex_mode: %s', async (_name, name, before, after) => {
    // Set before the tap, because the card decides from the stored mode whether to keep it. On a
    // typed card −4 stays, while 7 is put back to 0.
    kit.store.vuex('vuex_mode', before)
    await tap(card(name))
    expect(kit.store.state.vuex_mode).toBe(after)
  })

  it('a promoted shop reports "m_promotion" before opening; a promoted goods card reports nothing', async () => {
    const report = vi.fn()
    useStatReporter({ report } as unknown as StatReporter)
    await tap(card({ ...fixture.open, promotion: 'feed-top' }))
    await tap(card({ ...fixture.goods, promotion: 'feed-top' }))
    // Comparing all recorded calls also proves that the goods card added none, although it carried
    // the same promotion value.
    expect(report.mock.calls).toEqual([['m_promotion', { id: 301, promotion: 'feed-top' }]])
  })
})

describe('member chip taps', () => {
  const chipTap = async (record: CardRecord) => {
    const w = card(record)
    await tap(w, '.ko-su-card__chip')
    return w
  }

  // A row with an empty change uses the fixture as it is, whose code is −2. Codes without an
  // action of their own fall through to the card, so its goods page opens.
  it.each<[string, Dict, string[]]>([
    ['−1 opens the member card page', { vip_type: -1 }, ['/pages/diy/vip']],
    ['−2 with the merchant\'s WeCom account opens the goods poster', {}, [`/pages/activity/poster?type=5&merchant_id=301&goods_id=3101&goods_type=goods&wx_work_id=hefeng-kitchen`]],
    ['−8 opens the student verification', { vip_type: -8 }, [`/pages/auth/setting?mode=student`]],
    ['another code taps the card', { vip_type: 2 }, [`/pages/merchant/goodsDetail?goods_id=3101&goods_type=0`]],
  ])('%s', async (_name, change, pages) => {
    await chipTap({ ...fixture.goods, ...change })
    expect(kit.pages()).toEqual([HOME, ...pages])
  })

  it.each<[string, Dict, unknown, string[]]>([
    ['−3 asks for the merchant\'s group and shows its poster', { vip_type: -3 }, { code: 'assets/scrm/m.png', wx: '禾丰会员群', ali: '', values: { poster: 31 } }, [`/pages/activity/poster?id=31&wx=${enc('禾丰会员群')}&code=`]],
    ['an answer without code, wx or ali does nothing', { vip_type: -3 }, { values: { poster: 31 } }, []],
    ['a failed request does nothing more', { vip_type: -3 }, null, []],
  ])('%s', async (_name, change, answer, pages) => {
    kit.store.vuex('vuex_area_id', 3)
    // A null answer stands for a rejected request, so one table covers success, an answer that is
    // of no use and failure.
    const chat = vi.spyOn(api, 'getScrmChatURL').mockImplementation(() => (answer ? Promise.resolve(answer as Dict) : Promise.reject(new Error('50000'))))
    await chipTap({ ...fixture.goods, ...change })
    // Checked in every row: the request goes out alike for all three, and only what follows
    // differs.
    expect(chat).toHaveBeenCalledWith({ types: 2, info_id: 301, area_id: 3 })
    // Home is cut off, and so is everything after `code=`, so a row fixes the poster's other
    // parameters without tying itself to the form of the code's address.
    expect(kit.pages().slice(1).map((p) => p.replace(/code=.*/, 'code='))).toEqual(pages)
  })

  it('−2 without an account asks for the area\'s group when no merchant is known', async () => {
    // The area comes from `vuex_m_area_id` here, not from the `vuex_area_id` that the merchant's
    // request sends along.
    kit.store.vuex('vuex_m_area_id', 5)
    const chat = vi.spyOn(api, 'getScrmChatURL').mockResolvedValue({} as Dict)
    // The merchant id is taken away in both places, on the record and in its merchant. The WeCom
    // account goes with the emptied merchant, so code −2 cannot open the goods poster.
    await chipTap({ ...fixture.goods, merchant_id: 0, merchant: {} })
    // Without a merchant the request has no `info_id`, and `types` is 0 instead of 2.
    expect(chat).toHaveBeenCalledWith({ types: 0, area_id: 5 })
  })
})
