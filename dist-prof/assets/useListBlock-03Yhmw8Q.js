import { B as api, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, L as report, Ln as createBlock, Nn as Fragment, Sr as shallowRef, Un as createVNode, X as useAppStore, Xn as mergeProps, ar as openBlock, br as ref, fr as watch, gr as getCurrentScope, gt as usePageEntry, pr as withCtx, sr as renderList, tt as isRecord, vr as onScopeDispose, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, n as flag, o as rec, s as records, t as figure } from "./shared-fQSi9DPM.js";
import { V as rpx, b as KoRow_default, g as orderType, x as KoCol_default, y as rankedOrder } from "./kit-D8s012ym.js";
import { j as DiyStrip_default } from "./home-DyG4qyX6.js";
import { t as Decimal } from "./decimal-D7Yg7nj1.js";
import "./cards-BPjYYPc4.js";
import "./feed-DGbYL43_.js";
import { t as KoSuCard_default } from "./KoSuCard-Boyoq_Qv.js";
/** The card layout both blocks default to (a block's own defaults go over it). */
var BLOCK_CARD_DEFAULTS = Object.freeze({
	limit: 15,
	card: false,
	span: 12,
	gutter: 0,
	borderRadius: 20,
	bgColor: "#fff",
	padding: 20,
	marginBottom: 10,
	titleFontSize: 16,
	titleColor: "#000",
	descFontSize: 12,
	descColor: "#909399",
	thumbBorderRadius: 10,
	loadingIcon: "",
	errorIcon: "",
	showLoading: true,
	showError: true,
	lineMargin: 5,
	showGoods: true,
	hideMap: []
});
/** The configuration fields both blocks hand to every card under their own names. */
var BLOCK_CARD_FIELDS = [
	"card",
	"gutter",
	"routerMode",
	"borderRadius",
	"bgColor",
	"padding",
	"marginBottom",
	"titleFontSize",
	"titleColor",
	"descFontSize",
	"descColor",
	"thumbHeight",
	"thumbWidth",
	"loadingIcon",
	"errorIcon",
	"lineMargin",
	"thumbBorderRadius",
	"showLoading",
	"showError",
	"hideMap"
];
/**
* The props every card of a block gets: the shared fields and the block's
* own `fields`, each theme-backed field (`themed`: field → theme key) from
* the configuration else the theme, and the sale cap, else the theme's.
*/
function blockCardProps(el, fields, theme, themed = {}) {
	const out = {};
	for (const f of [...BLOCK_CARD_FIELDS, ...fields]) out[f] = el[f];
	for (const [f, key] of Object.entries({
		...themed,
		showSaleLimit: "saleLimit"
	})) out[f] = present(el[f]) ? el[f] : theme[key];
	return out;
}
/** A configured `limit` as the count asked for. */
function blockLimit(value) {
	const n = num(value);
	return n > 0 ? Math.floor(n) : 15;
}
function usablePosition(position) {
	return !!position && flag(position.status) && present(position.latitude) && present(position.longitude);
}
/**
* Configured ids as sent: a non-empty list as it is, a number (or numeric
* text) as a list of one; anything else (missing, empty, a record, other
* text) is null and asks for nothing.
*/
function configuredIds(value) {
	if (Array.isArray(value)) return value.length ? [...value] : null;
	if (typeof value === "number" && Number.isFinite(value)) return [value];
	if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return [Number(value)];
	return null;
}
/** `order_type` of the block's ordering mode: its `routerMode`, else the app's. */
function withOrderType(query, routerMode, mode) {
	const order = orderType(present(routerMode) && num(routerMode) !== 0 ? routerMode : mode);
	if (order !== void 0) query.order_type = order;
}
/**
* What a merchant block asks for, or null when it asks nothing (no usable
* position, an id block without ids, a category block without a category).
*/
function merchantBlockAsk(el, position, ctx) {
	if (!usablePosition(position)) return null;
	const query = {
		lat: position.latitude,
		lng: position.longitude,
		limit: blockLimit(el.limit)
	};
	let operation = "getAppointMerchantList";
	switch (text(el.mode)) {
		case "location":
			Object.assign(query, {
				distance: 0,
				skip: 0,
				open_status: 0
			});
			operation = "getMerchantList";
			break;
		case "ids": {
			const ids = configuredIds(el.ids);
			if (!ids) return null;
			query.ids = ids;
			break;
		}
		case "type":
			if (!present(el.type_id)) return null;
			query.type_id = el.type_id;
	}
	withOrderType(query, el.routerMode, ctx.mode);
	return {
		operation,
		query
	};
}
var page = (el) => num(el.page) > 0 ? Math.floor(num(el.page)) : 1;
/**
* What a goods block asks for: coupon packs, deals near the position, set
* meals, tickets or goods. A deals block without a position and an id block
* without ids hide instead; configured merchants that are neither a list nor
* a number hide it too.
*/
function goodsBlockAsk(el, position, ctx) {
	const query = { limit: blockLimit(el.limit) };
	const type = text(el.type);
	const mode = text(el.mode || "merchant");
	const merchants = configuredIds(el.merchant_id);
	const unreadable = present(el.merchant_id) && !merchants;
	if (type === "combo") {
		query.page = page(el);
		if (mode === "ids") {
			const ids = configuredIds(el.ids);
			if (!ids) return { hide: true };
			query.ids = ids;
		} else if (unreadable) return { hide: true };
		else if (merchants) query.merchant_ids = merchants;
		else if (num(ctx.privateMerchant)) query.merchant_id = ctx.privateMerchant;
		return {
			operation: "getRedComboList",
			query
		};
	}
	if (mode === "activity") {
		if (!usablePosition(position)) return { hide: true };
		Object.assign(query, {
			page: page(el),
			lat: position.latitude,
			lng: position.longitude
		});
		return {
			operation: "getActivityGoodsList",
			query
		};
	}
	if (mode === "merchant") {
		if (unreadable) return { hide: true };
		query.merchant_id = merchants ?? [ctx.privateMerchant];
	}
	if (mode === "ids") {
		const ids = configuredIds(el.ids);
		if (!ids) return { hide: true };
		query.ids = ids;
	}
	if (mode === "type") query.types = el.type_id;
	if (type === "meal") {
		query.page = page(el);
		return {
			operation: "getMealComboList",
			query
		};
	}
	if (type === "movie") query.order_type = 105;
	return {
		operation: "getAppointGoodsList",
		query
	};
}
/**
* The key of a request: the query with the service area, the private
* merchant and the page's own query (and, for goods blocks, the block's
* `type` and `mode`). A block whose key equals the last one sent by any block
* of its kind, while it shows rows, does not ask again.
*/
function requestKey(query, ctx, extra = {}) {
	return JSON.stringify({
		query,
		area_id: ctx.areaId,
		merchant_id: ctx.privateMerchant,
		page: ctx.pageQuery,
		...extra
	});
}
var cut6 = (title) => {
	const chars = Array.from(title);
	return chars.length > 6 ? `${chars.slice(0, 6).join("")}...` : title;
};
/** An amount through exact decimals; no number counts 0. */
var decimal = (value) => new Decimal(num(value));
/** The offer of a pack's packet: its member packet, else its shop or platform packet. */
function packetOffer(packet) {
	const red = rec(packet.red);
	return isRecord(red.vip_order) ? red.vip_order : isRecord(red.red_activity) ? red.red_activity : {};
}
var MULTIPLE_OFFERS = "多重优惠";
var MERCHANTS_ONLY = "店铺专享";
/**
* One coupon pack as a cell of the pack card: its packets counted, their
* value ("?" unless all are worth the same) and the sum of their face
* values, and the one requirement they share (else "多重优惠").
*/
function packEntry(pack, limitedToMerchants, cardBg) {
	const packets = records(pack.list);
	const offers = packets.map(packetOffer);
	const values = offers.map((o) => decimal(o.fixed_money));
	const oneValue = values.length > 0 && values.every((v) => v.equals(values[0]));
	const original = packets.reduce((sum, p, i) => sum.plus(values[i].times(decimal(p.num))), new Decimal(0));
	const texts = [];
	let previous = "";
	offers.forEach((offer) => {
		let own = "";
		if (num(offer.requirement_money) > 0) own = `满${figure(offer.requirement_money)}元可用`;
		else if (num(pack.is_merchant) === 1) own = text(offer.tag) || text(offer.title);
		else if (limitedToMerchants) own = MERCHANTS_ONLY;
		previous = own || previous;
		if (previous) texts.push(previous);
	});
	const distinct = [...new Set(texts)];
	return {
		id: pack.id,
		title: cut6(text(pack.title)),
		number: packets.reduce((n, p) => n + num(p.num), 0),
		money: oneValue ? offers[0].fixed_money ?? 0 : "?",
		original_price: original.toFixed(2),
		price: pack.pay_price,
		goods_activity: true,
		requirement: distinct.length === 1 ? cut6(distinct[0]) : MULTIPLE_OFFERS,
		cardBg,
		cardBgPosition: "top/cover"
	};
}
var PACK_LIST_PAGE = "pages/activity/redComboList";
/** The block's one coupon-pack card: its own picture, words and link, one cell per pack. */
function packCard(packs, el, query) {
	const limited = present(query.merchant_ids) || present(query.merchant_id);
	const cardBg = text(el.comboCardBg) || "assets/takeout/redPacket.png";
	const own = {
		type: "redComboList",
		path: PACK_LIST_PAGE,
		data: present(query.merchant_id) ? { merchant_id: query.merchant_id } : {}
	};
	return {
		type: "combo",
		thumb: text(el.thumb) || "assets/takeout/m-marketing.png",
		goodsThumbWidth: present(el.goodsThumbWidth) ? el.goodsThumbWidth : 260,
		goodsThumbHeight: present(el.goodsThumbHeight) ? el.goodsThumbHeight : 162,
		title: text(el.title) || "超值券包",
		describe: text(el.subTitle) || "吃喝玩乐都能用 无门槛～",
		cardBg: el.cardBg,
		cardBgPosition: "top/cover",
		url: present(el.url) ? el.url : own,
		goods_recommend: packs.map((p) => packEntry(p, limited, cardBg))
	};
}
/** A set-meal row as a card, in place of its own fields: the set meal's words, prices and sales, the discount while one runs. */
function mealRow(row) {
	const card = {
		...row,
		type: "meal",
		is_type: row.inventory_types,
		title: row.set_meal_title,
		thumb: row.set_meal_thumb,
		describe: row.set_meal_remark,
		price: row.pay_price,
		original_price: row.set_meal_price,
		m_sales: row.sales
	};
	if (text(row.pay_price) !== text(row.set_meal_price)) Object.assign(card, {
		goods_activity: true,
		activity_price: row.pay_price,
		goods_activity_types: row.types,
		goods_activity_discount: row.discount,
		activity_start_at: row.start_at,
		activity_end_at: row.end_at
	});
	return card;
}
/**
* The cards of a goods block's answer: tickets cut to the block's `limit`;
* coupon packs as the one pack card; goods and set meals in ranked random
* order (by `sort` when the block lists merchants' goods or asks for it,
* else at random).
*/
function goodsCards(rows, el, query, random) {
	const type = text(el.type);
	if (type === "movie") return rows.slice(0, num(query.limit, 15)).map((r) => ({
		...r,
		type: "movie"
	}));
	if (type === "combo") return [packCard(rows, el, query)];
	const bySort = present(query.merchant_id) || flag(el.sort);
	return rankedOrder(rows, (r) => bySort ? r.sort : 0, random).map((r) => type === "meal" ? mealRow(r) : {
		...r,
		type: "goods"
	});
}
/** Packs and tickets are not reported as shown merchants; goods and set meals are. */
function reportsShown(type) {
	return text(type) !== "movie" && text(type) !== "combo";
}
// src/components/diy/DiyBlockCards.vue
var DiyBlockCards_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyBlockCards",
	props: {
		list: {},
		el: {},
		cardProps: {},
		componentData: {}
	},
	setup(__props) {
		const props = __props;
		const span = computed(() => num(props.el.span, 12));
		const strip = computed(() => !!props.el.scroll && !!props.el.card && span.value !== 12);
		const boxStyle = computed(() => ({
			width: `${100 / 12 * span.value}%`,
			flex: `0 0 ${100 / 12 * span.value}%`,
			padding: `0 ${rpx(2)}`
		}));
		const indicator = computed(() => props.componentData.indicator !== "none");
		return (_ctx, _cache) => {
			return strip.value ? (openBlock(), createBlock(DiyStrip_default, {
				key: 0,
				class: "diy-block-cards diy-block-cards--strip",
				indicator: indicator.value,
				"indicator-color": String(__props.componentData.indicatorColor || "#e4e7ed"),
				"indicator-active-color": String(__props.componentData.indicatorActiveColor || "#8799a3")
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (data, index) => {
					return openBlock(), createElementBlock("div", {
						key: index,
						class: "diy-block-cards__box diy-slide-in",
						style: normalizeStyle(boxStyle.value)
					}, [createVNode(KoSuCard_default, mergeProps({ ref_for: true }, __props.cardProps, {
						data,
						"show-goods": false
					}), null, 16, ["data"])], 4);
				}), 128))]),
				_: 1
			}, 8, [
				"indicator",
				"indicator-color",
				"indicator-active-color"
			])) : (openBlock(), createBlock(KoRow_default, {
				key: 1,
				class: "diy-block-cards",
				gutter: 0,
				align: "top"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (data, index) => {
					return openBlock(), createBlock(KoCol_default, {
						key: index,
						span: span.value,
						class: "diy-slide-in"
					}, {
						default: withCtx(() => [createVNode(KoSuCard_default, mergeProps({ ref_for: true }, __props.cardProps, {
							data,
							"show-goods": !!__props.el.showGoods
						}), null, 16, ["data", "show-goods"])]),
						_: 2
					}, 1032, ["span"]);
				}), 128))]),
				_: 1
			}));
		};
	}
}), [["__scopeId", "data-v-4ca79030"]]);
// src/components/diy/useListBlock.ts
/** The last request key of each kind, shared by every block of that kind. */
var lastKeys = {
	merchant: "",
	goods: ""
};
function useListBlock(options) {
	const deps = {
		api,
		random: Math.random,
		report,
		...options.deps
	};
	const store = useAppStore();
	const entry = usePageEntry();
	const show = ref(true);
	const loading = ref(false);
	const list = shallowRef([]);
	let gone = false;
	let timer = null;
	if (getCurrentScope()) onScopeDispose(() => {
		gone = true;
		if (timer) clearTimeout(timer);
	});
	const wait = () => new Promise((resolve) => {
		timer = setTimeout(() => {
			timer = null;
			resolve();
		}, 500);
	});
	function hide() {
		loading.value = false;
		show.value = false;
	}
	async function load() {
		if (loading.value || !show.value) return;
		loading.value = true;
		await wait();
		if (gone) return;
		const plan = options.plan(options.location());
		if ("stop" in plan) {
			if (plan.stop === "hide") hide();
			else loading.value = false;
			return;
		}
		const key = requestKey(plan.query, {
			areaId: store.state.vuex_area_id,
			privateMerchant: store.state.vuex_private_merchant,
			pageQuery: entry?.query ?? {}
		}, plan.keyExtra);
		if (key === lastKeys[options.kind] && list.value.length) {
			loading.value = false;
			return;
		}
		lastKeys[options.kind] = key;
		let answer;
		try {
			answer = await deps.api[plan.operation](plan.query);
		} catch {
			if (options.failure === "hide") hide();
			else loading.value = false;
			return;
		}
		if (gone) return;
		list.value = options.take(answer, plan.query, deps);
		loading.value = false;
	}
	watch(options.location, () => void load());
	load();
	return {
		show,
		loading,
		list,
		load
	};
}
export { goodsBlockAsk as a, reportsShown as c, blockCardProps as i, DiyBlockCards_default as n, goodsCards as o, BLOCK_CARD_DEFAULTS as r, merchantBlockAsk as s, useListBlock as t };
