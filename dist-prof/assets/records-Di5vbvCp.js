import { a as present, c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
import { o as STORE_PAGE } from "./targets-UZvTyAb8.js";
// src/domain/table/checkIn.ts
/** The quick choices: 1 to 8 diners. */
var PEOPLE_CHOICES = [
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8
];
var KEYPAD_DIGITS = [
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	0
];
/** A digit key: the digit is appended to the count ("1", "2" → 12; 0 on 0 stays 0); a count past the limit is refused. */
function pressDigit(count, digit) {
	const next = Number.parseInt(`${Math.max(0, Math.trunc(count))}${Math.trunc(digit)}`, 10);
	if (!Number.isFinite(next)) return count;
	return next > 999 ? count : next;
}
/** The backspace key: the last digit goes, 0 when none is left. */
function pressBackspace(count) {
	const digits = String(Math.max(0, Math.trunc(count))).slice(0, -1);
	return digits ? Number.parseInt(digits, 10) : 0;
}
/** The quick choice a count ticks, or undefined (0, or a typed count outside 1 to 8). */
function chosenPeople(count) {
	return PEOPLE_CHOICES.includes(count) ? count : void 0;
}
function checkInOpening(table, query) {
	if (present(table.id)) return {
		kind: "load",
		merchantId: num(table.merchant_id)
	};
	if (present(query.table_id)) return {
		kind: "store",
		url: STORE_PAGE,
		query: {
			table_id: text(query.table_id),
			mode: -4
		}
	};
	return { kind: "back" };
}
var UNREAD_STYLES = [
	"layout",
	"order_tip",
	"deliverer_label",
	"dining_label",
	"pick_label",
	"instore_label",
	"recharge_protocol",
	"scrm_content",
	"scrm_cover",
	"fpay_speed",
	"goods_label",
	"share_title",
	"share_thumb",
	"share_desc",
	"share_cover",
	"finder_user_name",
	"feed_id",
	"feed_token"
];
/**
* The merchant as the page keeps it, and its share title (taken before the
* trimming): the activity lists, the seller's words and the unread styles go.
*/
function keptMerchant(answer) {
	const item = { ...rec(rec(answer).item) };
	const styles = { ...rec(item.styles) };
	const shareTitle = text(styles.share_title) || text(item.title);
	delete item.activity_list;
	delete item.activity_platform_list;
	delete item.seller_said;
	for (const k of UNREAD_STYLES) delete styles[k];
	item.styles = styles;
	return {
		merchant: item,
		shareTitle
	};
}
/** Where a tap on the merchant's picture leads in the map app: the pick-up point when it has one, else the shop. */
function merchantPlace(m) {
	const pickUp = text(m.pick_up_address);
	return pickUp ? {
		latitude: num(m.pick_up_lat),
		longitude: num(m.pick_up_lng),
		name: text(m.title),
		address: pickUp
	} : {
		latitude: num(m.lat),
		longitude: num(m.lng),
		name: text(m.title),
		address: text(m.address)
	};
}
/** The opening request, or null while nothing can be confirmed (no count, no table or merchant). */
function openTableBody(count, table) {
	if (!(count > 0) || !present(table.id) || !present(table.merchant_id)) return null;
	return {
		id: table.id,
		people_num: count
	};
}
// src/domain/table/records.ts
/** The label of a dine-in table: area type, table type and table titles joined. */
function tableLabel(item) {
	const r = rec(item);
	return `${text(rec(r.area_type).title)}${text(rec(r.type).title)}${text(r.title)}`;
}
export { chosenPeople as a, openTableBody as c, checkInOpening as i, pressBackspace as l, KEYPAD_DIGITS as n, keptMerchant as o, PEOPLE_CHOICES as r, merchantPlace as s, tableLabel as t, pressDigit as u };
