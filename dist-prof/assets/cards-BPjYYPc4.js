import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { tt as isRecord } from "./index-bs0HkfdI.js";
import { a as present, c as text, n as flag, o as rec, s as records } from "./shared-fQSi9DPM.js";
import { v as HUB_DROPPED_FIELDS } from "./kit-D8s012ym.js";
// src/domain/feed/cards.ts
var cards_exports = /* @__PURE__ */ __exportAll({
	COMBO_CARD_BG: () => COMBO_CARD_BG,
	goodsCard: () => goodsCard,
	hubCard: () => hubCard,
	hubCards: () => hubCards,
	promotionCard: () => promotionCard
});
/** The face of a coupon-pack cell when the advert names none. */
var COMBO_CARD_BG = "assets/takeout/redPacket.png";
var GOODS_COMMON = [
	"id",
	"types",
	"merchant_id",
	"vip_type",
	"vip_price",
	"distribute_price",
	"inventory",
	"limit"
];
/** card field ← row field */
var MEAL_FIELDS = [
	["is_type", "inventory_types"],
	["title", "set_meal_title"],
	["thumb", "set_meal_thumb"],
	["describe", "set_meal_remark"],
	["price", "pay_price"],
	["original_price", "set_meal_price"],
	["m_sales", "sales"]
];
var MEAL_DISCOUNT = [
	["activity_price", "pay_price"],
	["set_meal_type", "set_meal_type"],
	["goods_activity_types", "types"],
	["goods_activity_discount", "discount"],
	["activity_start_at", "start_at"],
	["activity_end_at", "end_at"]
];
var GOODS_FIELDS = [
	"is_type",
	"title",
	"thumb",
	"describe",
	"price",
	"original_price",
	"m_sales",
	"unit",
	"is_attach_type"
];
var GOODS_DISCOUNT = [
	"activity_price",
	"limit_type",
	"goods_activity_types",
	"goods_activity_discount",
	"activity_start_at",
	"activity_end_at"
];
function copy(into, from, pairs) {
	for (const [to, field] of pairs) into[to] = from[field];
}
var same = (fields) => fields.map((f) => [f, f]);
/**
* A goods or set-meal row of a goods tab as a card: the tab's card `type`,
* the fields of its kind, the discount fields while it is discounted, and its
* merchant (not on a merchant's own home, which is that merchant already).
*/
function goodsCard(row, type, merchantHome) {
	const card = { type };
	copy(card, row, same(GOODS_COMMON));
	if (isRecord(row.merchant) && !merchantHome) card.merchant = row.merchant;
	if (type === "meal") {
		copy(card, row, MEAL_FIELDS);
		if (text(row.pay_price) !== text(row.set_meal_price)) copy(card, row, MEAL_DISCOUNT);
	} else {
		copy(card, row, same(GOODS_FIELDS));
		if (flag(row.goods_activity)) {
			copy(card, row, same(GOODS_DISCOUNT));
			card.goods_activity = true;
		}
	}
	return card;
}
/** A delivery hub as a shop card: always delivering, open, with a "商圈" badge in the theme's colours. */
function hubCard(hub, theme) {
	const card = { ...hub };
	for (const f of HUB_DROPPED_FIELDS) delete card[f];
	return {
		...card,
		guid: hub.id,
		hub_id: hub.id,
		type: "hub",
		seller_said: "多店搭配买，骑手一起送",
		delivery_method: 1,
		is_takeout: 1,
		is_pick_up: 1,
		is_scheduled: 1,
		open_status: 2,
		tag: {
			title: "商圈",
			bg_color: theme.navBackground,
			color: theme.color
		}
	};
}
function parsed(values) {
	if (typeof values !== "string") return null;
	try {
		const v = JSON.parse(values);
		return isRecord(v) ? v : null;
	} catch {
		return null;
	}
}
/**
* An advert as a promotion card, or null when its `values` is no JSON
* record. A merchant advert shows as that merchant; a goods, set-meal or
* pack advert shows its items.
*/
function promotionCard(advert, guid) {
	const values = parsed(advert.values);
	if (!values) return null;
	const card = {
		...values,
		guid: guid(),
		showGoods: true,
		type: values.mode,
		promotion: 1
	};
	for (const f of [
		"mode",
		"data",
		"styles",
		"ids"
	]) delete card[f];
	if (isRecord(advert.merchant)) {
		Object.assign(card, advert.merchant);
		card.type = "";
		return card;
	}
	const items = records(advert.items);
	if (!items.length) return card;
	switch (text(card.type)) {
		case "goods":
		case "goodsGroup":
		case "meal":
		case "mealGroup":
			if (items.length > 1) card.goods_recommend = items;
			else Object.assign(card, items[0]);
			break;
		case "combo":
			card.goodsThumbWidth ?? (card.goodsThumbWidth = 260);
			card.goodsThumbHeight ?? (card.goodsThumbHeight = 162);
			card.goods_recommend = items.map((item) => ({
				id: item.id,
				title: item.title,
				money: present(item.goods_activity_discount) ? item.goods_activity_discount : "?",
				number: item.unit_num,
				price: item.price,
				original_price: item.original_price,
				goods_activity: true,
				requirement: item.unit,
				cardBg: text(card.comboCardBg) || "assets/takeout/redPacket.png",
				cardBgPosition: "top/cover"
			}));
	}
	return card;
}
/** The hub rows of a `getHubList` answer as cards. */
function hubCards(answer, theme) {
	return records(rec(answer).items).map((h) => hubCard(h, theme));
}
export { cards_exports as n, COMBO_CARD_BG as t };
