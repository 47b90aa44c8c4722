// What the coupon tickets page draws before any coupon is in: its status
// filters and tabs (a file of their own, so the page draws them without the
// stacking and ordering rules, which load with the first list).

/** The status filters; the key is what the list request sends as `status`. */
export const TICKET_FILTERS: readonly { key: number; text: string }[] = Object.freeze([
  { key: 0, text: '全部' },
  { key: 1, text: '待使用' },
  { key: 3, text: '已过期' },
])
/** The filter a page opens with: the usable coupons. */
export const START_FILTER = 1
export const TICKET_TABS: readonly string[] = Object.freeze(['平台卡券', '店铺卡券'])
