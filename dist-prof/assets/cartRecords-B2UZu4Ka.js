import { tt as isRecord } from "./index-bs0HkfdI.js";
import { a as present, i as num$1 } from "./shared-fQSi9DPM.js";
// src/core/cartRecords.ts
/** A number or numeric text as a number, else undefined. */
function num(v) {
	const n = num$1(v, NaN);
	return Number.isNaN(n) ? void 0 : n;
}
/** A text or number as text, else undefined. */
function text(v) {
	return typeof v === "string" ? v : typeof v === "number" ? String(v) : void 0;
}
/** Money a line or option may carry; `price` is required, the others must be numbers when present. */
var LINE_MONEY = [
	"original_price",
	"box_fee",
	"vip_price",
	"totalPrice",
	"totalOriginalPrice",
	"totalBoxFee"
];
var OPTION_MONEY = [
	"original_price",
	"vip_price",
	"totalPrice",
	"totalOriginalPrice"
];
function moneyReadable(r, optional) {
	return num(r.price) !== void 0 && optional.every((k) => !present(r[k]) || num(r[k]) !== void 0);
}
/** A count: a whole number of at least `min`, as a number, or undefined. */
function count(v, min) {
	const n = num(v);
	return n !== void 0 && Number.isInteger(n) && n >= min ? n : void 0;
}
/**
* The options of a spec line, as a list (a list, or a map such as one keyed
* by `guid`, in its key order). Options left at 0 units are dropped (a change
* can send them before they are removed); null when any option is unusable.
*/
function checkOptions(raw) {
	const entries = Array.isArray(raw) ? raw : isRecord(raw) ? Object.values(raw) : null;
	if (!entries) return null;
	const out = [];
	for (const o of entries) {
		if (!isRecord(o) || !moneyReadable(o, OPTION_MONEY)) return null;
		const total = count(o.total, 0);
		if (total === void 0) return null;
		if (total > 0) out.push({
			...o,
			total,
			attach: Array.isArray(o.attach) ? o.attach : []
		});
	}
	return out;
}
/** The line under `key`, or null when it is no record, belongs to another id, or has an unusable count or price. */
function checkLine(key, raw) {
	if (!isRecord(raw) || text(raw.id) !== key) return null;
	const total = count(raw.total, 1);
	if (total === void 0 || !moneyReadable(raw, LINE_MONEY)) return null;
	const line = {
		...raw,
		total
	};
	if (raw.options !== void 0) {
		const options = checkOptions(raw.options);
		if (!options || options.length === 0) return null;
		line.options = options;
	}
	return line;
}
/**
* A group's lines as a map keyed by goods id in ascending id. A list (what
* older senders send) is keyed by each line's own `id`; unusable lines are
* left out and counted.
*/
function checkLines(raw) {
	const pairs = Array.isArray(raw) ? raw.map((l) => [isRecord(l) ? text(l.id) ?? "" : "", l]) : isRecord(raw) ? Object.entries(raw) : [];
	const checked = [];
	let dropped = 0;
	for (const [key, l] of pairs) {
		const line = key ? checkLine(key, l) : null;
		if (line) checked.push([key, line]);
		else dropped++;
	}
	checked.sort(([a], [b]) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
	return {
		lines: Object.fromEntries(checked),
		dropped
	};
}
function memberInfo(v) {
	if (!isRecord(v)) return void 0;
	return {
		...text(v.avatar) !== void 0 ? { avatar: text(v.avatar) } : {},
		...num(v.is_vip) !== void 0 ? { is_vip: num(v.is_vip) } : {},
		...num(v.id) !== void 0 ? { id: num(v.id) } : {},
		...text(v.name) !== void 0 ? { name: text(v.name) } : {},
		...v.auth !== void 0 ? { auth: v.auth } : {}
	};
}
/** A participant's group with its lines checked (`user_info` read as `info`), or null when it has no numeric id. */
function checkGroup(v) {
	if (!isRecord(v)) return null;
	const id = num(v.id);
	if (id === void 0) return null;
	const { lines, dropped } = checkLines(v.cart);
	const info = memberInfo(v.info ?? v.user_info);
	const group = {
		...v,
		id,
		cart: lines
	};
	delete group.user_info;
	if (info) group.info = info;
	else delete group.info;
	return {
		group,
		dropped
	};
}
/** One participant entry, or null when it does not have the shape of one. */
function checkEntry(v) {
	return checkGroup(v)?.group ?? null;
}
export { text as a, num as i, checkGroup as n, checkLines as r, checkEntry as t };
