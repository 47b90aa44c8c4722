import { G as addressCorrection, Q as deepClone, T as optionsComputed, c as isMobileNumber } from "./index-bs0HkfdI.js";
import { a as positionText } from "./kit-D8s012ym.js";
import { a as present, c as text, i as num, s as records } from "./shared-fQSi9DPM.js";
import { n as placePoint } from "./places-DJQNtt4w.js";
// src/domain/address/forms.ts
/** Tag words by an address's `tags` value 0 to 3. */
var TAG_WORDS = [
	"",
	"家",
	"公司",
	"学校"
];
/** The title written after a contact name, by `gender`. */
var GENDER_OPTIONS = [
	{
		id: 2,
		title: "女士"
	},
	{
		id: 1,
		title: "先生"
	},
	{
		id: 0,
		title: ""
	}
];
/** `poi_address`, one blank when it is not empty, then `address`. */
function addressLine(a) {
	return positionText({
		poi_address: text(a.poi_address),
		address: text(a.address)
	});
}
/** Province, city and district run together, a blank, the place, a blank, the detail line. */
function regionLine(a) {
	return `${text(a.province)}${text(a.city)}${text(a.district)} ${text(a.poi_address)} ${text(a.address)}`;
}
/** The gender title: "先生", "女士", nothing for 0, "-" for anything else. */
function genderTitle(gender) {
	const code = typeof gender === "string" && /^\d+$/.test(gender.trim()) ? Number(gender) : gender;
	return optionsComputed(code, GENDER_OPTIONS);
}
/** The name directly followed by the gender title, then the mobile number. */
function contactLine(a) {
	return `${text(a.name)}${genderTitle(a.gender)} ${text(a.mobile)}`.trim();
}
/** The tag's word, or "" when the address has none (0, absent or unknown). */
function tagWord(tags) {
	const i = num(tags, 0);
	return Number.isInteger(i) && i > 0 ? TAG_WORDS[i] ?? "" : "";
}
/** The records of a saved-address list answer (`items`); anything else is an empty list. */
function addressList(items) {
	return records(items);
}
/** Typing searches after this many ms without a change. */
var TYPING_QUIET_MS = 1e3;
/** A copy of the position marked usable, with both reload flags. */
function flagged(location) {
	const copy = deepClone(location ?? {});
	copy.status = true;
	copy.reload = true;
	copy.m_reload = true;
	return copy;
}
function nonZero(value) {
	const n = num(value, 0);
	return n !== 0 ? n : null;
}
/** A saved address: its place and detail line; coordinates and region only where it has them; no `pois`. */
function chooseSaved(location, saved) {
	const next = flagged(location);
	next.poi_address = text(saved.poi_address);
	next.address = text(saved.address);
	const lng = nonZero(saved.longitude);
	const lat = nonZero(saved.latitude);
	if (lng !== null) next.longitude = lng;
	if (lat !== null) next.latitude = lat;
	for (const f of [
		"province",
		"city",
		"district"
	]) if (text(saved[f])) next[f] = text(saved[f]);
	next.pois = [];
	return {
		location: next,
		address: deepClone(saved)
	};
}
function placed(location, place) {
	const at = placePoint(place?.location);
	if (!at) return null;
	const next = flagged(location);
	next.poi_address = text(place.name);
	next.address = "";
	if (at.longitude !== void 0) next.longitude = at.longitude;
	if (at.latitude !== void 0) next.latitude = at.latitude;
	return next;
}
/** A nearby place: its name and point, the region kept. Null for a place without a usable `location`. */
function chooseNear(location, place) {
	return placed(location, place);
}
/** A search result: as a nearby place, with its region (a missing city takes the province) and no `pois`. */
function chooseSearched(location, place) {
	const next = placed(location, place);
	if (!next) return null;
	next.province = text(place.pname) || next.province;
	next.city = text(place.cityname) || text(place.pname) || next.city;
	next.district = text(place.adname) || text(place.district) || next.district;
	next.pois = [];
	return next;
}
/** Coordinates are kept to six decimals after a map pick. */
function round6(n) {
	return Math.round(n * 1e6) / 1e6;
}
/**
* A point picked on the map, named and placed by its reverse geocoding: with
* a result (status 1) its region (each part falling back) and POIs; a name
* holding "位置" becomes the result's display name (the picked name when
* there is no result); coordinates to six decimals (the current ones where
* the pick has none); `address` emptied unless `keepAddress`.
*/
function choosePicked(location, pick, geo, options = {}) {
	const next = flagged(location);
	const found = parseInt(String(geo?.status), 10) === 1;
	const rc = geo?.regeocode ?? {};
	let pois = null;
	if (found) {
		const ac = rc.addressComponent ?? {};
		next.province = text(ac.province) || next.province;
		next.city = text(ac.city) || text(ac.province) || next.city;
		next.district = text(ac.district) || text(ac.county) || text(ac.township) || next.city || next.district;
		pois = Array.isArray(rc.pois) ? rc.pois : [];
		next.pois = pois;
	}
	const name = text(pick.name);
	next.poi_address = name.includes("位置") && found ? addressCorrection(rc) : name;
	if (!options.keepAddress) next.address = "";
	const lng = num(pick.longitude, NaN);
	const lat = num(pick.latitude, NaN);
	next.longitude = round6(Number.isFinite(lng) ? lng : num(next.longitude, 0));
	next.latitude = round6(Number.isFinite(lat) ? lat : num(next.latitude, 0));
	return {
		location: next,
		pois
	};
}
/**
* What the search button, search key, focus or typing does: nothing without
* a tenant configuration, the map picker with a Tianditu key, nothing for an
* empty text or the text searched less than 2000 ms ago, else a search.
*/
function searchStep(mod, keywords, memory, now) {
	if (!mod) return "none";
	if (text(mod.wMap_key)) return "picker";
	if (!keywords) return "none";
	if (keywords === memory.lastKeyword && now - memory.lastSearchTime < 2e3) return "none";
	return "send";
}
/** The place name and detail line shown for the position, or "定位失败" when both are empty. */
function positionLine(location) {
	return addressLine(location ?? {}) || "定位失败";
}
// src/domain/address/editor.ts
/** Where the two pages differ, as data. */
var EDITOR_PAGES = {
	add: {
		title: "新增收货地址",
		canDelete: false,
		/** the map pick empties the position's detail line */
		keepDetailOnPick: false,
		/** floor mode without a chosen floor refuses the save */
		floorRequired: true,
		successToast: "添加成功",
		backAfterMs: 500
	},
	edit: {
		title: "编辑收货地址",
		canDelete: true,
		keepDetailOnPick: true,
		floorRequired: false,
		successToast: "修改成功",
		backAfterMs: 200
	}
};
var INCOMPLETE = "请输入完整信息";
var CHOOSE_PLACE = "请选择地址";
var LOCATE_FAILED = "定位失败，请您打开位置信息并授权给我们";
var DELETED = "删除成功";
var FAILURE_TITLE = "啊哦~ 请截图后点击这里解决您的问题~";
/** A building the directory has no position for leaves the form where it was. */
var NO_BUILDING_POINT = "该楼栋暂无定位，已保留原位置";
/** The gender and tag choices of the form's two choice rows. */
var GENDER_CHOICES = [{
	value: 1,
	label: "先生"
}, {
	value: 2,
	label: "女士"
}];
var TAG_CHOICES = [
	{
		value: 1,
		label: "家"
	},
	{
		value: 2,
		label: "公司"
	},
	{
		value: 3,
		label: "学校"
	}
];
var chars = (value) => [...value].length;
var filled = (value) => value !== "";
/** Mobiles are saved without whitespace, so blanks a member or a parse put in do not count. */
var bareMobile = (value) => text(value).replace(/\s+/g, "");
var FORM_RULES = {
	poi_address: [{
		message: CHOOSE_PLACE,
		ok: filled,
		submitOnly: true
	}],
	address: [{
		message: "请输入详细地址",
		ok: filled
	}, {
		message: "地址信息过长",
		ok: (v) => chars(v) <= 30
	}],
	name: [{
		message: "请输入联系人",
		ok: filled
	}, {
		message: "联系人字符过长",
		ok: (v) => chars(v) <= 15
	}],
	mobile: [{
		message: "请输入手机号",
		ok: (v) => filled(bareMobile(v))
	}, {
		message: "手机号码不正确",
		ok: (v) => isMobileNumber(bareMobile(v))
	}]
};
/** The message of the first rule of `field` that `value` breaks at this moment, or "". */
function fieldMessage(field, value, moment) {
	const v = text(value);
	for (const rule of FORM_RULES[field]) {
		if (rule.submitOnly && moment !== "submit") continue;
		if (!rule.ok(v)) return rule.message;
	}
	return "";
}
/** Every field's message on a save; empty when the form passes. */
function checkForm(form) {
	const errors = {};
	for (const field of Object.keys(FORM_RULES)) {
		const message = fieldMessage(field, form[field], "submit");
		if (message) errors[field] = message;
	}
	return errors;
}
/** A value read as an integer; 0 when it is none. */
function integer(value) {
	const n = parseInt(text(value), 10);
	return Number.isFinite(n) ? n : 0;
}
/** The form before anything arrived: coordinates 0 on the new-address page, empty on the edit page. */
function emptyForm(kind) {
	const form = {
		longitude: kind === "add" ? 0 : "",
		latitude: kind === "add" ? 0 : "",
		province: "",
		city: "",
		district: "",
		poi_address: "",
		address: "",
		name: "",
		gender: 1,
		mobile: "",
		tags: 0
	};
	if (kind === "edit") {
		form.id = "";
		form.floor_id = "";
	}
	return form;
}
/** A known point in the new-address page's query: only with `address`, `latitude` and `longitude` (as numbers). */
function queryPoint(query) {
	const latitude = num(query.latitude, NaN);
	const longitude = num(query.longitude, NaN);
	if (!text(query.address) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return void 0;
	return {
		address: text(query.address),
		latitude,
		longitude
	};
}
/** The new-address form from the resolved position and the query's pre-fills. */
function addStart(form, position, query) {
	return {
		...form,
		poi_address: text(position.poi_address),
		address: text(query.address) || text(position.address),
		name: text(query.name),
		mobile: text(query.mobile),
		longitude: num(position.longitude, 0),
		latitude: num(position.latitude, 0),
		province: text(position.province),
		city: text(position.city),
		district: text(position.district)
	};
}
/**
* A detail line saved without a place, split at single blanks: the last piece
* is the detail line, the one before joins the place without a blank, earlier
* ones each with a blank. Empty pieces (from double blanks) are skipped but
* keep their position.
*/
function splitDetail(address) {
	const pieces = text(address).trim().split(" ");
	const n = pieces.length;
	let poi = "";
	let detail = "";
	pieces.forEach((piece, k) => {
		if (!piece) return;
		if (k === n - 1) detail = piece;
		else if (k === n - 2) poi += piece;
		else poi += piece + " ";
	});
	return {
		poi_address: poi,
		address: detail
	};
}
/**
* The edit form: from the position when an ordinary address is opened while
* the position has moved and the feeds have not reloaded on it yet, else from
* the saved record; the query's name, mobile and detail line override.
*/
function editStart(record, position, overrides) {
	const p = position ?? {};
	const form = emptyForm("edit");
	if (!present(record.floor_id) && p.status === true && p.reload === true) {
		form.poi_address = text(p.poi_address);
		form.address = text(overrides.address) || text(p.address);
		form.longitude = num(p.longitude, 0);
		form.latitude = num(p.latitude, 0);
		form.province = text(p.province);
		form.city = text(p.city);
		form.district = text(p.district);
	} else {
		if (text(record.poi_address)) {
			form.poi_address = text(record.poi_address);
			form.address = text(overrides.address) || text(record.address);
		} else Object.assign(form, splitDetail(record.address));
		form.longitude = num(record.longitude, 0);
		form.latitude = num(record.latitude, 0);
		form.province = text(record.province);
		form.city = text(record.city);
		form.district = text(record.district);
	}
	form.id = record.id ?? "";
	form.name = text(overrides.name) || text(record.name);
	form.mobile = text(overrides.mobile) || text(record.mobile);
	form.gender = integer(record.gender);
	form.tags = integer(record.tags);
	form.floor_id = present(record.floor_id) ? record.floor_id : "";
	return form;
}
/** The floor-mode detail line: a save without one sends a single blank. */
function floorDetail(address) {
	return address === "" ? " " : address;
}
/**
* What a save sends, from a copy of the form: the new-address page in floor
* mode adds the chosen floor, the edit page always sends the form's
* `floor_id`; `district` is "" when there is none, the coordinates are
* numbers and the mobile has no whitespace.
*/
function saveBody(form, kind, floor) {
	const body = { ...form };
	if (kind === "add") {
		delete body.id;
		if (floor.mode) body.floor_id = floor.id ?? "";
		else delete body.floor_id;
	} else body.floor_id = present(form.floor_id) ? form.floor_id : "";
	body.district = text(form.district);
	body.latitude = num(form.latitude, 0);
	body.longitude = num(form.longitude, 0);
	body.mobile = bareMobile(form.mobile);
	return body;
}
/** The four lines of the failure notice: region, place, detail line, coordinates. */
function errorTip(body) {
	return [
		`${text(body.province)} ${text(body.city)} ${text(body.district)}`,
		text(body.poi_address),
		text(body.address),
		`${text(body.latitude)} ${text(body.longitude)}`
	].join("\n");
}
/** Where the map picker opens: the form's point, each coordinate the position's when the form's is 0 or empty. */
function pickCentre(form, position) {
	const own = (v) => num(v, 0);
	return {
		latitude: own(form.latitude) || num(position?.latitude, 0),
		longitude: own(form.longitude) || num(position?.longitude, 0)
	};
}
/** The form after a map pick: the picked name and point (its own point where the pick has none), six decimals; the region stays. */
function pickIntoForm(form, pick) {
	const lat = num(pick.latitude, NaN);
	const lng = num(pick.longitude, NaN);
	return {
		...form,
		poi_address: text(pick.name),
		latitude: round6(Number.isFinite(lat) ? lat : num(form.latitude, 0)),
		longitude: round6(Number.isFinite(lng) ? lng : num(form.longitude, 0))
	};
}
export { contactLine as A, choosePicked as C, searchStep as D, positionLine as E, tagWord as M, addressLine as O, chooseNear as S, chooseSearched as T, pickCentre as _, GENDER_CHOICES as a, saveBody as b, NO_BUILDING_POINT as c, checkForm as d, editStart as f, floorDetail as g, fieldMessage as h, FAILURE_TITLE as i, regionLine as j, addressList as k, TAG_CHOICES as l, errorTip as m, DELETED as n, INCOMPLETE as o, emptyForm as p, EDITOR_PAGES as r, LOCATE_FAILED as s, CHOOSE_PLACE as t, addStart as u, pickIntoForm as v, chooseSaved as w, TYPING_QUIET_MS as x, queryPoint as y };
