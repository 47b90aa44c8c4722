import { i as bd_default } from "./pkg-business-BmW6H1Oa.js";
import { m as pickKeywords } from "./kit-D8s012ym.js";
// src/domain/feed/category.ts
var COUPON_TITLE = "可用门店";
/** Shown while the tenant has no keywords of its own. */
var BUILT_IN_KEYWORDS = [
	"烤鱼",
	"奶茶",
	"小龙虾",
	"蛋糕",
	"披萨",
	"米线",
	"麻辣烫",
	"烧烤"
];
var CATEGORY_EMPTY_TEXT = "您附近还没有商户，我们正努力覆盖~";
/** A query value that is a positive whole number, else null (counted as missing). */
function positiveInt(value) {
	const t = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
	if (!/^\d+$/.test(t)) return null;
	const n = Number(t);
	return Number.isSafeInteger(n) && n > 0 ? n : null;
}
/** The list a query opens: a coupon's stores (`red_id` wins), a category, or none (the page closes). */
function categoryRoad(query) {
	const redId = positiveInt(query?.red_id);
	if (redId !== null) return {
		kind: "coupon",
		redId,
		title: typeof query?.title === "string" && query.title.trim() ? query.title : COUPON_TITLE
	};
	const typeId = positiveInt(query?.id);
	return typeId !== null ? {
		kind: "category",
		typeId
	} : { kind: "close" };
}
var coordinate = (v) => typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v));
/**
* The query as the position settling reads it: its `address`, `latitude` and
* `longitude` stay only when all three are given and both coordinates are
* numbers; otherwise none of them does.
*/
function withFixedPoint(query) {
	const out = { ...query };
	if (!(typeof out.address === "string" && out.address.trim() !== "" && coordinate(out.latitude) && coordinate(out.longitude))) {
		delete out.address;
		delete out.latitude;
		delete out.longitude;
	}
	return out;
}
/** The header's keywords: with personalised recommendations allowed, 6 of the tenant's, else of the built-in ones. */
function headerKeywords(privacy, tenantWords, choose) {
	if (Number(privacy) !== 1) return [];
	return pickKeywords([tenantWords, BUILT_IN_KEYWORDS], 6, choose);
}
/** The list's recommendation box: up to 8 of the tenant's keywords, only with the header shown and recommendations allowed. */
function listKeywords(header, privacy, tenantWords, choose) {
	if (!header || Number(privacy) !== 1) return [];
	return pickKeywords([tenantWords], 8, choose);
}
/** The bar shows the position (and the page's colours) near the top, or always without the header. */
function navShow(header, scrollTop, rpx2px) {
	return !header || scrollTop < rpx2px(600);
}
export { navShow as a, bd_default as default, listKeywords as i, categoryRoad as n, withFixedPoint as o, headerKeywords as r, CATEGORY_EMPTY_TEXT as t };
