// Sales counts and distances as lists show them.
import { num } from './values'

/** The theme's cap when it names none (or 0). */
export const DEFAULT_SALE_LIMIT = 9999

/** A count above the cap: floored to a multiple of a cap that is a multiple of 10, else the cap, then "+". */
function capped(sales: unknown, cap: number): string {
  const n = Math.max(0, num(sales))
  if (cap > 0 && n > cap) return `${cap % 10 === 0 ? Math.floor(n / cap) * cap : cap}+`
  return String(n)
}

/** The sales figure: 0 when missing, "9999+", "12000+" (cap 1000), "200+" (cap 100, 250 sold). */
export const salesFigure = {
  /** A card's figure under its own `showSaleLimit`; unset (or 0) means no cap. */
  card(sales: unknown, showSaleLimit: unknown): string {
    return capped(sales, num(showSaleLimit))
  },
  /** The store's figure under the theme's `saleLimit`; 0 or missing counts as 9999. */
  theme(sales: unknown, saleLimit: unknown): string {
    return capped(sales, num(saleLimit) || DEFAULT_SALE_LIMIT)
  },
}

function distance(metres: unknown, decimals: number): string {
  const m = num(metres)
  if (!(m > 0)) return '0m'
  if (m < 1000) return `${Math.round(m)}m`
  return `${(m / 1000).toFixed(decimals)}km`
}

/** A distance in metres as text: "0m" for none, whole metres below 1000, else kilometres. */
export const distanceText = {
  /** Cards and the merchant selector: two decimals (1.23km). */
  card(metres: unknown): string {
    return distance(metres, 2)
  },
  /** The community list: one decimal (1.5km). */
  short(metres: unknown): string {
    return distance(metres, 1)
  },
}
