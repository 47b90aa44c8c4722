import { K as getDistance } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num } from "./shared-fQSi9DPM.js";
import { t as distanceText } from "./figures-rVwQebvF.js";
// src/domain/address/floor.ts
/** A floor as listed and as it enters the place: its title, or its number followed by "层". */
function floorLabel(floor) {
	return text(floor?.title) || `${text(floor?.floor)}层`;
}
/** The place of a floor-mode address: community, building and floor joined by single blanks. */
function floorPlace(community, building, floor) {
	return `${text(community)} ${text(building?.title)} ${floorLabel(floor)}`;
}
/**
* The point a tapped building gives the form, or null when the directory has
* none for it (a missing, zero or unreadable `lat` or `lng`): the form then
* keeps the point it had rather than taking 0 or nothing.
*/
function buildingPoint(building) {
	if (!present(building?.lat) || !present(building?.lng)) return null;
	const latitude = num(building.lat, 0);
	const longitude = num(building.lng, 0);
	return latitude && longitude ? {
		latitude,
		longitude
	} : null;
}
/** "距我" and the community's distance: whole metres below 1 km, else kilometres with one decimal. */
function communityDistance(community) {
	return `距我${distanceText.short(community?.distance)}`;
}
var NOTHING_TO_PARSE = "请输入需要识别的内容";
var CONFIRM_PARSED = "请确认详细的地址信息";
var has = (record, key) => Object.prototype.hasOwnProperty.call(record, key);
/** One coordinate of the origin: the position's, else the form's when the position has none. */
function origin(position, form) {
	return num(position, 0) || num(form, 0);
}
/**
* Metres from the member to the parsed point, or null when the answer lacks
* a coordinate key altogether. Zero, empty or unreadable coordinates are
* 1000000 m away.
*/
function parsedDistance(answer, position, form) {
	if (!has(answer, "latitude") || !has(answer, "longitude")) return null;
	const p = position ?? {};
	return getDistance(origin(p.latitude, form.latitude), origin(p.longitude, form.longitude), num(answer.latitude, 0), num(answer.longitude, 0));
}
/** Trusted: a province, and no measured distance beyond the radius. */
function isTrusted(answer, position, form) {
	if (!text(answer.province)) return false;
	const d = parsedDistance(answer, position, form);
	return d === null || d <= 5e3;
}
/**
* A trusted parse fills the form: contact where it has one, its place and
* detail line (empty where it has none), its region, its point where it has
* one, and `status`. Gender, tags and (edit page) id and floor stay.
*/
function trustedFill(form, answer) {
	const coordinate = (v, own) => {
		const n = num(v, NaN);
		return Number.isFinite(n) ? n : own;
	};
	return {
		...form,
		name: text(answer.name) || form.name,
		mobile: text(answer.mobile) || form.mobile,
		poi_address: text(answer.poi_address),
		address: text(answer.address),
		province: text(answer.province),
		city: present(answer.city) ? text(answer.city) : void 0,
		district: present(answer.district) ? text(answer.district) : void 0,
		longitude: coordinate(answer.longitude, form.longitude),
		latitude: coordinate(answer.latitude, form.latitude),
		status: true
	};
}
/**
* An untrusted parse keeps the place for the map to confirm: it takes the
* contact where the answer has one, and the parsed place as the detail line
* only when none is typed; the parsed place is the map's search word.
*/
function untrustedFill(form, answer) {
	const keyword = text(answer.poi_address);
	return {
		form: {
			...form,
			name: text(answer.name) || form.name,
			mobile: text(answer.mobile) || form.mobile,
			address: form.address === "" ? keyword : form.address
		},
		keyword
	};
}
export { untrustedFill as a, floorLabel as c, trustedFill as i, floorPlace as l, NOTHING_TO_PARSE as n, buildingPoint as o, isTrusted as r, communityDistance as s, CONFIRM_PARSED as t };
