import { T as optionsComputed, tt as isRecord } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
// src/domain/business/license.ts
/** The rating table: key and name. */
var LEVEL_OPTIONS = [
	{
		key: 1,
		display_name: "A(优秀)"
	},
	{
		key: 2,
		display_name: "B(良好)"
	},
	{
		key: 3,
		display_name: "C(一般)"
	},
	{
		key: 4,
		display_name: "非餐饮"
	}
];
var FACES = {
	1: {
		face: "biaoqing",
		color: "#19be6b"
	},
	2: {
		face: "kaixin",
		color: "#ff9900"
	},
	3: {
		face: "yiban",
		color: "#fa3534"
	}
};
var UNKNOWN_FACE = {
	face: "yiban",
	color: "#fa3534"
};
/** The rating of a level given as a number or its text; 0, missing and unreadable count as none. */
function ratingLevel(value) {
	return num(value);
}
/** The face, colour and name of a set level; unknown levels are red "yiban" named "-". */
function ratingOf(level) {
	return {
		...FACES[level] ?? UNKNOWN_FACE,
		name: optionsComputed(level, LEVEL_OPTIONS, "key", "display_name")
	};
}
/** The recognised words of one field of a text-recognition map; "" when the field has none. */
function words(data, field) {
	return text(rec(data[field]).words);
}
function has(data, field) {
	return Object.prototype.hasOwnProperty.call(data, field);
}
/** The sections of a licence record, in page order. */
function licenseSections(record) {
	const r = rec(record);
	const level = ratingLevel(r.food_safety_level);
	const levelPicture = text(r.food_safety_level_license);
	const rating = level || levelPicture ? {
		shown: level && level !== 4 ? ratingOf(level) : null,
		picture: levelPicture
	} : null;
	let business = null;
	const businessPicture = text(r.business_license);
	if (businessPicture) {
		const data = isRecord(r.business_data) ? r.business_data : null;
		business = {
			picture: businessPicture,
			line: data && has(data, "社会信用代码") ? `社会信用代码 ${words(data, "社会信用代码")}` : ""
		};
	}
	let food = null;
	const foodPicture = text(r.food_service_license);
	if (foodPicture) {
		const data = isRecord(r.food_data) ? r.food_data : null;
		let line = "";
		if (data && words(data, "许可证编号")) line = `许可证编号 ${words(data, "许可证编号")}`;
		else if (data && words(data, "有效期至")) line = `有效期至 ${words(data, "有效期至")}`;
		food = {
			picture: foodPicture,
			line
		};
	}
	return {
		rating,
		business,
		food
	};
}
/** The one tiled text mark of every licence picture: the tenant's name, else "仅公示". */
function licenseMarks(tenantName) {
	return [{
		type: "text",
		content: text(tenantName).trim() || "仅公示",
		size: 36,
		color: "000000",
		fill: 1
	}];
}
/** Picture sizes: as shown on the page, and in the full-screen preview. */
var LICENSE_SHOWN = {
	w: 600,
	h: 900,
	q: 80
};
var LICENSE_PREVIEW = {
	w: 1200,
	h: 1200,
	q: 100
};
/** The complaints hotline as a dial link, or null without one. */
function hotlineLink(number) {
	const n = text(number).trim();
	return present(n) ? {
		type: "tel",
		path: n
	} : null;
}
export { licenseSections as a, licenseMarks as i, LICENSE_SHOWN as n, hotlineLink as r, LICENSE_PREVIEW as t };
