import { i as num } from "./shared-fQSi9DPM.js";
/** A count above the cap: floored to a multiple of a cap that is a multiple of 10, else the cap, then "+". */
function capped(sales, cap) {
	const n = Math.max(0, num(sales));
	if (cap > 0 && n > cap) return `${cap % 10 === 0 ? Math.floor(n / cap) * cap : cap}+`;
	return String(n);
}
/** The sales figure: 0 when missing, "9999+", "12000+" (cap 1000), "200+" (cap 100, 250 sold). */
var salesFigure = {
	/** A card's figure under its own `showSaleLimit`; unset (or 0) means no cap. */
	card(sales, showSaleLimit) {
		return capped(sales, num(showSaleLimit));
	},
	/** The store's figure under the theme's `saleLimit`; 0 or missing counts as 9999. */
	theme(sales, saleLimit) {
		return capped(sales, num(saleLimit) || 9999);
	}
};
function distance(metres, decimals) {
	const m = num(metres);
	if (!(m > 0)) return "0m";
	if (m < 1e3) return `${Math.round(m)}m`;
	return `${(m / 1e3).toFixed(decimals)}km`;
}
/** A distance in metres as text: "0m" for none, whole metres below 1000, else kilometres. */
var distanceText = {
	/** Cards and the merchant selector: two decimals (1.23km). */
	card(metres) {
		return distance(metres, 2);
	},
	/** The community list: one decimal (1.5km). */
	short(metres) {
		return distance(metres, 1);
	}
};
export { salesFigure as n, distanceText as t };
