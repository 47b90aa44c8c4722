/*
 * Checks what a merchant's own pages derive from raw answers: the waited time and padded number of
 * a queue ticket, the sections and watermark of a licence record, and the paging and cards of
 * notices. Most inputs are deliberately uneven, such as numbers sent as text, missing fields or
 * entries that are no record, because the readers turn those into 0, an empty string or null
 * instead of throwing. The functions are pure and take the clock as an argument, so the cases
 * share no state and need no fake timers.
 */
import { describe, expect, it } from 'vitest'
import { licenseMarks, licenseSections, noticeCards, noticesEmpty, queueNumber, readNoticePage, readTicket, waitedText } from '.'

describe('waited time', () => {
  const taken = 1_760_000_000
  // Minutes appear only above one, so 90 s gives nothing and 3660 s gives the hour alone. 8100 s
  // is 2 whole hours with 900 s left, which is 15 minutes.
  it.each<[number, string]>([
    [0, ''],
    [90, ''],
    [180, '3分钟'],
    [330, '5分钟'],
    [3660, '1小时'],
    [8100, '2小时15分钟'],
    [-30, ''],
  ])('%i s after the number was taken: "%s"', (seconds, want) => {
    // The extra 999 ms must not count: the clock is floored to whole seconds before the
    // subtraction, so 180 s stays 180 s.
    expect(waitedText(taken, (taken + seconds) * 1000 + 999)).toBe(want)
  })

  it('no time taken shows nothing', () => {
    // A start of 0 returns before the clock is used, so the real time cannot change the result.
    expect(waitedText(0, Date.now())).toBe('')
  })
})

describe('queue number', () => {
  it.each<[unknown, string]>([
    [5, 'A005'],
    [1234, 'A1234'],
    [0, ''],
    ['7', 'A007'],
    ['abc', ''],
    [2.5, ''],
  ])('queue_num %s shows "%s"', (queueNum, want) => {
    // Reading comes before formatting: 2.5 and 'abc' become 0 in readTicket, and queueNumber shows
    // nothing for 0. 1234 is already longer than three digits and gets no zeros.
    const t = readTicket({ title: 'A', queue_num: queueNum })
    expect(queueNumber(t.title, t.queueNum)).toBe(want)
  })

  it.each<[unknown, number, boolean]>([
    [{ created_at: 1_760_000_000, source: 4 }, 1_760_000_000, true],
    [{ created_at: '1760000000', source: 1 }, 1_760_000_000, false],
    [{ created_at: 'yesterday', source: '4' }, 0, true],
    [null, 0, false],
  ])('reads the time and the source of %j', (item, createdAt, online) => {
    expect(readTicket(item)).toMatchObject({ createdAt, online })
  })
})

describe('licence sections', () => {
  // A section exists only when its picture does, so the licence cases spread this record and
  // replace just the recognised data.
  const full = {
    business_license: 'license/1/business.jpg',
    business_data: { 社会信用代码: { words: '91330106MA2KX3T01B' } },
    food_service_license: 'license/1/food.jpg',
  }

  it.each<[string, Record<string, unknown>, unknown]>([
    ['rating 4 with its picture: heading and picture, no face', { food_safety_level: 4, food_safety_level_license: 'l.jpg' }, { shown: null, picture: 'l.jpg' }],
    ['rating 4 without a picture: the heading alone', { food_safety_level: 4 }, { shown: null, picture: '' }],
    ['rating 2: the yellow kaixin face and its name', { food_safety_level: 2 }, { shown: { face: 'kaixin', color: '#ff9900', name: 'B(良好)' }, picture: '' }],
    ['a rating sent as text', { food_safety_level: '1' }, { shown: { face: 'biaoqing', color: '#19be6b', name: 'A(优秀)' }, picture: '' }],
    ['an unknown rating: red yiban, "-"', { food_safety_level: 9 }, { shown: { face: 'yiban', color: '#fa3534', name: '-' }, picture: '' }],
    ['no rating and no picture: no section', { food_safety_level: 0 }, null],
  ])('%s', (_n, record, rating) => {
    // A level of 4 is enough to keep the section although it draws no face; only level 0 together
    // with an empty picture gives null.
    expect(licenseSections(record).rating).toEqual(rating)
  })

  it.each<[string, unknown, string]>([
    ['both fields: the licence number wins', { 许可证编号: { words: 'JY1' }, 有效期至: { words: '2029-06-30' } }, '许可证编号 JY1'],
    ['a number without words: the validity date', { 许可证编号: { words: '' }, 有效期至: { words: '2029-06-30' } }, '有效期至 2029-06-30'],
    ['only the validity date', { 有效期至: { words: '2029-06-30' } }, '有效期至 2029-06-30'],
    ['neither', { 经营者: { words: 'x' } }, ''],
    ['recognised data that is no record', 'JY1', ''],
  ])('food licence, %s', (_n, food, line) => {
    expect(licenseSections({ ...full, food_data: food }).food).toEqual({ picture: 'license/1/food.jpg', line })
  })

  it.each<[string, unknown, string]>([
    ['the credit code', { 社会信用代码: { words: '91330106MA2KX3T01B' } }, '社会信用代码 91330106MA2KX3T01B'],
    ['a code field without words', { 社会信用代码: {} }, '社会信用代码 '],
    ['no code field', { 名称: { words: '湖畔小馆' } }, ''],
  ])('business licence, %s', (_n, data, line) => {
    // The line depends on the field being there, not on its words, so an empty field leaves the
    // label with its trailing space. The food licence differs: there a field without words is
    // passed over.
    expect(licenseSections({ ...full, business_data: data }).business).toEqual({ picture: 'license/1/business.jpg', line })
  })

  it('a record without pictures or rating has no sections', () => {
    expect(licenseSections({})).toEqual({ rating: null, business: null, food: null })
  })

  it.each<[unknown, string]>([
    ['禾邻到家', '禾邻到家'],
    ['', '仅公示'],
    [undefined, '仅公示'],
  ])('the watermark of tenant name %j reads "%s", tiled', (name, content) => {
    expect(licenseMarks(name)).toEqual([{ type: 'text', content, size: 36, color: '000000', fill: 1 }])
  })
})

describe('notice pages', () => {
  const row = (id: number, article = true) => ({ article_id: id, ...(article ? { article: { title: `t${id}`, cover: 'c.jpg', publish_at: '2026-05-01 10:00:00' } } : {}) })

  it.each<[string, unknown, number, string]>([
    ['a full page of 5: another page may follow', { items: [1, 2, 3, 4, 5].map((i) => row(i)) }, 5, 'loadmore'],
    ['4 rows end the list', { items: [1, 2, 3, 4].map((i) => row(i)) }, 4, 'nomore'],
    ['an empty page ends it', { items: [] }, 0, 'nomore'],
    ['no items ends it', {}, 0, 'nomore'],
    ['entries that are no record count for paging but are skipped', { items: [row(1), 'x', row(2), null, row(3)] }, 3, 'loadmore'],
  ])('%s', (_n, answer, rows, status) => {
    // The status counts the raw entries and the rows count only records: five entries with 'x' and
    // null among them give 3 rows and still 'loadmore'.
    const page = readNoticePage(answer)
    expect([page.rows.length, page.status]).toEqual([rows, status])
  })

  it('rows without an article page along but draw no card; with none drawn the list is not "empty" while rows came', () => {
    const rows = [row(1, false), row(2, false)]
    expect(noticeCards(rows)).toEqual([])
    // The count passed in is that of the rows received, not of the cards drawn, so two rows
    // without an article keep the empty notice away.
    expect(noticesEmpty(rows.length, 'nomore')).toBe(false)
    expect(noticesEmpty(0, 'nomore')).toBe(true)
    expect(noticesEmpty(0, 'loadmore')).toBe(false)
  })

  it('an unreadable publication time counts as missing', () => {
    const [card] = noticeCards([{ article_id: 3, article: { title: 't', publish_at: 'soon' } }])
    expect(card).toMatchObject({ articleId: '3', title: 't', publishAt: null })
  })
})
