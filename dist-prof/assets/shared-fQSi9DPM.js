import { Kn as getCurrentInstance, tt as isRecord, vn as extend } from "./index-bs0HkfdI.js";
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// src/core/values.ts
/** A number or numeric text as a number; anything else gives `fallback`. */
function num(value, fallback = 0) {
	if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
	if (typeof value === "string" && value.trim() !== "") {
		const n = Number(value);
		return Number.isFinite(n) ? n : fallback;
	}
	return fallback;
}
/** A field as text: numbers become their digits, missing values the empty text. */
function text(value) {
	if (value === void 0 || value === null) return "";
	return typeof value === "string" ? value : typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}
/** A number as shown: "3.00" is 3, "8.50" is 8.5; a text that is no number stays as sent. */
function figure(value) {
	if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
	const t = text(value).trim();
	if (t === "") return "";
	const n = Number(t);
	return Number.isFinite(n) ? String(n) : t;
}
/** A set flag: true, a non-zero number, a text other than "", "0" and "false", or a record. */
function flag(value) {
	if (value === true) return true;
	if (typeof value === "number") return Number.isFinite(value) && value !== 0;
	if (typeof value === "string") return ![
		"",
		"0",
		"false"
	].includes(value.trim());
	return isRecord(value);
}
/** A value that is there: not missing, not null and not the empty text. */
function present(value) {
	return value !== void 0 && value !== null && value !== "";
}
/** A list field; anything that is no list counts as empty. */
function list(value) {
	return Array.isArray(value) ? value : [];
}
/** The records of a list field. */
function records(value) {
	return list(value).filter(isRecord);
}
/** A record field; anything else counts as an empty record. */
function rec(value) {
	return isRecord(value) ? value : {};
}
/** A whole number given as a number or a text of digits; null for anything else (a query's ids and modes). */
function wholeNumber(value) {
	if (typeof value === "number") return Number.isInteger(value) ? value : null;
	if (typeof value !== "string" || !/^\s*-?\d+\s*$/.test(value)) return null;
	const n = Number(value);
	return Number.isSafeInteger(n) ? n : null;
}
export { present as a, text as c, num as i, wholeNumber as l, flag as n, rec as o, list as r, records as s, figure as t, useExpose as u };
