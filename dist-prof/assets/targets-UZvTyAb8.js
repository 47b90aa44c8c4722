import { tt as isRecord, yt as buildQuery } from "./index-bs0HkfdI.js";
import { a as present } from "./shared-fQSi9DPM.js";
// src/domain/poster/types.ts
/** Poster kinds: 2 general, 3 merchant, 5 goods, 8 face-to-face payment, 9 flyer (any other value is general). */
var PosterType = {
	general: 2,
	merchant: 3,
	goods: 5,
	facePay: 8,
	flyer: 9
};
/** A fresh empty board (the painter's board before anything is built). */
function emptyBoard() {
	return {
		css: {},
		views: []
	};
}
function isEmptyBoard(board) {
	return !board || !board.views?.length && !board.css?.width;
}
// src/domain/poster/targets.ts
/** The poster page; openers route here with the query keys below. */
var POSTER_ROUTE = "/pages/activity/poster";
var STORE_PAGE = "/pages/merchant/goodsList";
var MERCHANT_HOME_PAGE = "/pages/diy/index";
var GOODS_PAGE = "/pages/merchant/goodsDetail";
var MEAL_PAGE = "/pages/activity/mealCombo";
var REDIRECT_PAGE = "/pages/index/redirect";
var HOME_PAGE = "/pages/index/index";
/** An integer of the query, 0 when it is none. */
function integer(value) {
	const n = Number.parseInt(String(value ?? ""), 10);
	return Number.isNaN(n) ? 0 : n;
}
/** A route with its share query (no leading "?" in the query, lists as repeated keys). */
function withShareQuery(page, share) {
	const q = buildQuery(share, false);
	return q ? `${page}?${q}` : page;
}
/**
* The target page of a merchant or hub poster; `share` (the share query so
* far) gets the merchant's keys. The merchant's own page (`router` −2), its
* pickup or in-store mode (−1, −4), or a page the opener names in `router`.
*/
function merchantTarget(record, query, share, options) {
	share.merchant_id = record.id;
	share.share = true;
	const router = Number(record.router);
	let page = router === -2 ? MERCHANT_HOME_PAGE : STORE_PAGE;
	if (router === -1 || router === -4) share.mode = router;
	if (present(query.router)) {
		page = String(query.router);
		if (present(query.scene_id)) share.id = query.scene_id;
		if (present(query.mode)) share.mode = query.mode;
		if (query.mode === "poly" && !options.single) share.scene = record.id;
		if (present(query.table_id) && !options.single) share.table_id = query.table_id;
	} else if (options.posterType === PosterType.facePay && !options.single) {
		page = REDIRECT_PAGE;
		share.scene = record.id;
		share.mode = "poly";
		if (present(query.amount)) share.amount = query.amount;
	}
	return page;
}
/** The merchant fields a template binds to. */
function merchantBinding(record) {
	const r = record ?? {};
	return {
		id: r.id,
		thumb: r.thumb,
		title: r.title,
		address: r.address,
		rate: r.rate,
		seller_said: r.seller_said,
		wx_work_account: r.wx_work_account,
		area_id: r.area_id
	};
}
/** A meal combo in the goods fields templates bind to. */
function mealAsGoods(combo) {
	const goods = {
		...combo,
		is_type: combo.inventory_types,
		title: combo.set_meal_title,
		thumb: combo.set_meal_thumb,
		describe: combo.set_meal_remark,
		price: combo.pay_price,
		original_price: combo.set_meal_price
	};
	if (Number(combo.pay_price) !== Number(combo.set_meal_price)) {
		goods.goods_activity = true;
		goods.activity_price = combo.pay_price;
		goods.goods_activity_types = combo.types;
		goods.goods_activity_discount = combo.discount;
	}
	return goods;
}
/** The share keys of a meal combo's poster. */
function mealShare(combo, share) {
	share.goods_id = combo.id;
	share.goods_type = combo.types;
	share.id = combo.id;
	share.merchant_id = combo.merchant_id;
}
/** A flyer's code leads to the flyer itself. */
function flyerTarget(query, share) {
	share.type = PosterType.flyer;
	if (present(query.group_id)) share.group_id = query.group_id;
	return withShareQuery(POSTER_ROUTE, share);
}
function uriDecoded(value) {
	try {
		return decodeURIComponent(value);
	} catch {
		return value;
	}
}
/** The page the poster was asked on (the stored return page), else the home page with the share query. */
function generalTarget(standby, redirect, share) {
	const stored = typeof standby === "string" && standby || typeof redirect === "string" && redirect || "";
	if (stored) {
		const path = uriDecoded(stored);
		return path.startsWith("/") ? path : `/${path}`;
	}
	return withShareQuery(HOME_PAGE, share);
}
/** The bound merchant and goods of a template shown on its own, without a merchant or goods of the query. */
var DEMO_MERCHANT = Object.freeze({
	thumb: "assets/ui/shop.png",
	title: "演示店铺",
	address: "演示店铺地址信息",
	rate: 5,
	seller_said: "超级好店",
	area_id: 0
});
var DEMO_GOODS = Object.freeze({
	thumb: "assets/diy/demo/goods.webp",
	title: "[超值新品]板栗芋泥伯爵奶茶 不得错过的新品",
	price: 18.88,
	original_price: 32.88
});
/**
* The bill period of a flyer whose layout has `mode` 1 and a `timeRange` of
* two millisecond times: from the first time to local midnight of the first
* day of the month after the second time's month, in seconds; null otherwise.
*/
function billPeriod(layout) {
	if (!isRecord(layout) || Number(layout.mode) !== 1 || !Array.isArray(layout.timeRange) || layout.timeRange.length !== 2) return null;
	const [from, to] = layout.timeRange.map(Number);
	if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
	const last = new Date(to);
	if (Number.isNaN(last.getTime())) return null;
	const end = new Date(last.getFullYear(), last.getMonth() + 1, 1, 0, 0, 0, 0);
	return {
		start_at: Math.floor(from / 1e3),
		end_at: Math.floor(end.getTime() / 1e3)
	};
}
/** A whole number from `low` to `high`, both included. */
function randomWhole(low, high, random) {
	return low + Math.floor(random() * (high - low + 1));
}
export { PosterType as _, POSTER_ROUTE as a, flyerTarget as c, mealAsGoods as d, mealShare as f, withShareQuery as g, randomWhole as h, MEAL_PAGE as i, generalTarget as l, merchantTarget as m, DEMO_MERCHANT as n, STORE_PAGE as o, merchantBinding as p, GOODS_PAGE as r, billPeriod as s, DEMO_GOODS as t, integer as u, emptyBoard as v, isEmptyBoard as y };
