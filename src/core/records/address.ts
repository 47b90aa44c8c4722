// The member's saved delivery address as the backend sends it and every page
// reads it. Fields beyond these (a snapped record's `distance` and position
// flags, a parsed record's `status`) ride along untouched. It lives in the core
// because the store's keys and the position's snapping hold it; the address
// rules re-export it.

/** 1 "先生", 2 "女士", 0 none. */
export type AddressGender = 0 | 1 | 2

/** 0 none, 1 "家", 2 "公司", 3 "学校". */
export type AddressTag = 0 | 1 | 2 | 3

export interface Address {
  /**
   * The backend's id. Readers compare it strictly (`sameAddress`): a record
   * whose id comes as a text never matches one whose id is a number.
   */
  id?: number | string
  /** contact name, at most 15 characters */
  name?: string
  gender?: AddressGender | number | string
  /** contact mobile, saved without whitespace */
  mobile?: string
  tags?: AddressTag | number | string
  province?: string
  city?: string
  /** sent as "" when there is none */
  district?: string
  /** the place: a picked or parsed place name, or "community building floor" in floor mode */
  poi_address?: string
  /** the detail line (door, room), at most 30 characters; " " for a floor-mode address without one */
  address?: string
  /** GCJ-02 degrees; readers convert a text value to a number */
  latitude?: number | string
  longitude?: number | string
  /** floor mode only: the chosen floor's id, else "" */
  floor_id?: number | string
  /** `getReceiptAddress` only: the floor number, the count of a per-floor fee */
  floor?: number | string
  /** `getReceiptAddress` only: the merchant can deliver here */
  is_able?: number | boolean | string
  /** on a record snapped from the position only: metres to it (absent counts as 0) */
  distance?: number
  /** set on a record filled by a smart paste parse */
  status?: boolean
  [key: string]: unknown
}
