import { $n as onBeforeUnmount, B as api, C as initShare, Cr as toRaw, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Q as deepClone, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, Z as THEME_RADII, Zn as nextTick, ar as openBlock, br as ref, ct as onHide, d as randomId, fr as watch, ht as onUnload, mt as onShow, q as nativeUi, sr as renderList, t as ws, tt as isRecord, vt as _defineProperty, wr as unref, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, l as wholeNumber, n as flag, o as rec, r as list, s as records, t as figure } from "./shared-fQSi9DPM.js";
import { V as rpx } from "./kit-D8s012ym.js";
import { b as offerAmount, o as holdsMembership, w as readScene, y as favourType } from "./rules-q6gaWU-6.js";
import { t as Decimal } from "./decimal-D7Yg7nj1.js";
import { _ as activityLabel, f as secondsToMidnight } from "./chip-02XFtpLX.js";
import { a as instantAt, l as parseClock, n as PASSED_SHIFT, o as midnight, t as DAY, u as weekday } from "./opening-C8JbK-0A.js";
import { t as parseFeedback } from "./feedback-4xUhgmkL.js";
import { n as checkGroup, r as checkLines } from "./cartRecords-B2UZu4Ka.js";
import { a as POSTER_ROUTE, o as STORE_PAGE } from "./targets-UZvTyAb8.js";
import { t as tableLabel } from "./records-Di5vbvCp.js";
// src/domain/shop/saleWindow.ts
var SALE_ENDS = "距销售结束";
var SALE_STARTS = "距销售开始";
/** A weekday move happens at most this often: a week list without the day counts six days on. */
var MAX_DAY_MOVES = 6;
/**
* The count-down of a goods row at `now` (ms). A daily window (`sell_at`
* {s, e} as "hh:mm") runs from today's start to today's end (a window across
* midnight from yesterday's start); one that has passed moves a day less a
* second on. Without a daily window the whole day is the window. Goods sold
* on some weekdays (`is_week` 1 with `week_list`, 1 Monday … 7 Sunday) count
* to the end only on a listed day once the window has started, else to the
* start moved on to a listed day.
*/
function saleWindow(goods, now) {
	const window = rec(goods.sell_at);
	const s = parseClock(window.s);
	const e = parseClock(window.e);
	const daily = !!s && !!e;
	const weekly = num(goods.is_week) === 1;
	if (!daily && !weekly) return {
		sellTime: 0,
		timeText: ""
	};
	let start;
	let end;
	if (daily) {
		start = instantAt(now, s);
		end = instantAt(now, e);
		if (start > end) start = instantAt(now, s, -1);
		if (start < now && end <= now) {
			start += PASSED_SHIFT;
			end += PASSED_SHIFT;
		}
	} else {
		start = midnight(now);
		end = start + PASSED_SHIFT;
	}
	let target = end;
	let timeText;
	const days = list(goods.week_list).map((d) => num(d, -1));
	if (weekly && Array.isArray(goods.week_list)) {
		if (start < now && days.includes(weekday(end))) timeText = SALE_ENDS;
		else {
			timeText = SALE_STARTS;
			target = start;
			for (let i = 0; i < MAX_DAY_MOVES && !days.includes(weekday(target)); i++) target += DAY;
		}
	} else if (start < now) timeText = SALE_ENDS;
	else {
		timeText = SALE_STARTS;
		target = start;
	}
	return {
		sellTime: Math.floor(target / 1e3) - Math.floor(now / 1e3),
		timeText,
		start,
		end
	};
}
var ACTIVITY_ENDS = "距活动结束";
var ACTIVITY_STARTS = "距活动开始";
/**
* The count-down of the goods detail page at `now` (ms): a running activity
* counts to its end (to midnight when that is more than a day ahead; a daily
* activity, any non-zero `types`, ends at midnight), one yet to start counts
* to its start, and otherwise the sale window counts. An activity whose end
* has passed shows no count-down at all, not even the sale window's.
*/
function detailCountdown(goods, now) {
	const seconds = Math.floor(now / 1e3);
	const none = {
		timeText: ACTIVITY_ENDS,
		endTime: 0,
		sellTime: 0
	};
	const end = num(goods.types) !== 0 ? seconds + secondsToMidnight(now) : num(goods.activity_end_at);
	if (flag(goods.goods_activity) && end > 0) {
		const left = end - seconds;
		if (left <= 0) return none;
		return {
			...none,
			endTime: left > 86400 ? secondsToMidnight(now) : left
		};
	}
	const start = num(goods.activity_start_at);
	if (start > seconds) return {
		...none,
		timeText: ACTIVITY_STARTS,
		endTime: start - seconds
	};
	const window = saleWindow(goods, now);
	return window.timeText ? {
		...none,
		timeText: window.timeText,
		sellTime: Math.max(0, window.sellTime)
	} : none;
}
// src/domain/cart/rules.ts
var parsed = /* @__PURE__ */ new Map();
var PARSED_MAX = 2048;
/** An amount as an exact decimal, made from its text ("0.10" stays 0.1); unreadable amounts are 0. */
function money(value) {
	const key = typeof value === "number" || typeof value === "string" ? value : null;
	if (key !== null) {
		const hit = parsed.get(key);
		if (hit) return hit;
	}
	const d = typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)) ? new Decimal(value.trim()) : new Decimal(String(num(value)));
	if (key !== null) {
		if (parsed.size >= PARSED_MAX) parsed.clear();
		parsed.set(key, d);
	}
	return d;
}
/** An exact result as the number stored in a line. */
function stored(value) {
	return value.toNumber();
}
/** The unit word of texts: the goods' `unit`, else "份". */
function unitWord(r) {
	return text(r.unit) || "份";
}
/** The smallest count a line or option may have: the larger of `unit_num` and `start_num`. */
function startNumber(r) {
	return Math.max(num(r.unit_num), num(r.start_num));
}
/** A negative `vip_type` with a `limit_type` sells the discount units at `vip_price`. */
function vipDiscount(r) {
	return num(r.vip_type) < 0 && flag(r.limit_type);
}
/** Turns a member-priced line into a discount line at its `vip_price`; the others are left alone. */
function applyVipDiscount(r) {
	if (vipDiscount(r)) Object.assign(r, {
		goods_activity: true,
		price: r.vip_price
	});
	return r;
}
/** The goods or option is on a discount activity. */
function isDiscount(r) {
	return flag(r.goods_activity);
}
/** `original_price`, or `price` when the record has none (a price before discount that was never sent is the price). */
function originalPrice(r) {
	return present(r.original_price) ? r.original_price : r.price;
}
/**
* Discount units a count `n` asks for: `limit_type` 1 from the `limit_num`-th
* unit on, 2 every `limit_num`-th unit, else every unit; then at most
* `order_limit`. `firstUnit` tells whether the first-unit toast may show (the
* count that changed is 1), `plus` whether the change added units (the
* order-limit toast shows only one unit over the limit, and for `limit_type`
* 2 only at a multiple of `limit_num`). Limits never refuse a unit.
*/
function wantedUnits(r, n, { firstUnit, plus }) {
	const type = Math.trunc(num(r.limit_type));
	const step = Math.max(1, Math.trunc(num(r.limit_num)));
	const unit = unitWord(r);
	const toasts = [];
	let wanted = type === 1 ? n >= step ? n - step + 1 : 0 : type === 2 ? Math.floor(n / step) : n;
	if (firstUnit && wanted === 0 && (type === 1 || type === 2)) toasts.push(`该折扣商品${type === 1 ? "满" : "第"}${step}${unit}才享受折扣哦～`);
	const limit = Math.trunc(num(r.order_limit));
	if (limit > 0 && wanted > limit) {
		if (plus && wanted - limit === 1 && (type !== 2 || n % step === 0)) toasts.push(`该折扣商品限购${limit}${unit}，超过恢复原价`);
		wanted = limit;
	}
	return {
		wanted,
		toasts
	};
}
/**
* `price` × discount units + original price × the other units (+ the box fee
* of the line), exact. Without discount units every unit is at `price`.
*/
function countedPrice(r, total, units, boxFee = new Decimal(0)) {
	const price = money(r.price);
	return stored((units === null ? price.times(total) : price.times(units).plus(money(originalPrice(r)).times(total - units))).plus(boxFee));
}
/** The pocket of every unit: the `group` list when it has one entry per unit, else all units in pocket 0. */
function pocketsOf(r) {
	const total = Math.max(0, Math.trunc(num(r.total)));
	const g = r.group;
	return Array.isArray(g) && g.length === total ? g.map((p) => Math.max(0, Math.trunc(num(p)))) : new Array(total).fill(0);
}
/**
* The pockets after a count change. Added units go into the current pocket
* and the others keep theirs; removed units leave the current pocket first,
* then the last pockets. Without usable pockets every unit is in pocket 0.
*/
function nextPockets({ plus, total, oValue, before, groupCur }) {
	const old = before ? pocketsOf(before) : [];
	const valid = !!before && Array.isArray(before.group) && before.group.length === old.length;
	if (plus) {
		const out = [];
		for (let k = 0; k < total; k++) out.push(k < oValue ? valid ? old[k] ?? 0 : 0 : groupCur);
		return out.sort((a, b) => a - b);
	}
	let excess = old.length - total;
	if (!valid || excess <= 0) return new Array(total).fill(0);
	const out = [...old];
	for (let i = 0; i < out.length && excess > 0;) if (out[i] === groupCur) {
		out.splice(i, 1);
		excess--;
	} else i++;
	out.length -= excess;
	return out;
}
/**
* The whole-order cap: the candidates (in their order: the changed line
* first) are served by saving per unit, largest first, equal savings in
* candidate order, until `limit` units are handed out. Gives each
* candidate's grant in candidate order, and whether anyone got less than it
* asked for.
*/
function capUnits(limit, candidates) {
	const order = candidates.map((c, i) => ({
		c,
		i
	})).sort((a, b) => b.c.saving.comparedTo(a.c.saving));
	const grants = new Array(candidates.length).fill(0);
	let remaining = limit;
	let short = false;
	for (const { c, i } of order) {
		const grant = c.max <= remaining ? c.max : remaining;
		remaining -= grant;
		grants[i] = grant;
		if (grant < c.max) short = true;
	}
	return {
		grants,
		short
	};
}
/** The toast of a cap that left someone short. */
function capToast(limit) {
	return `整单特价限购 ${limit}份，超过恢复原价`;
}
// src/domain/cart/spec.ts
/** Goods fields a plain goods item's fabricated SKU takes over. */
var SKU_FIELDS = [
	"price",
	"original_price",
	"inventory",
	"limit",
	"single_limit",
	"sell_at",
	"is_sell",
	"goods_activity",
	"goods_activity_types",
	"goods_activity_discount",
	"order_limit",
	"limit_type",
	"limit_num",
	"vip_type",
	"vip_price"
];
/** The GET /merchant/goodsSku parameters for a goods item. */
function specRequest(goods, storeFlag) {
	const req = {
		id: goods.id ?? 0,
		types: storeFlag ? 3 : 0
	};
	if (present(goods.types)) req.goods_type = goods.types;
	return req;
}
function attrOf(raw) {
	return {
		...raw,
		id: raw.id ?? "",
		values: records(raw.values).map((v) => ({
			...v,
			id: v.id ?? ""
		}))
	};
}
function attachOf(raw) {
	return {
		...raw,
		values: records(raw.values).map((v) => ({
			...v,
			id: v.id ?? ""
		}))
	};
}
function skuOf(raw) {
	return {
		...raw,
		id: raw.id ?? "",
		ids: list(raw.ids)
	};
}
/**
* The spec of `goods` from the backend's answer. A plain goods item, or a
* kind of goods (`types`) sent without attributes, gets one hidden attribute
* and one SKU of id 0 made from the goods itself; the answer's attach groups
* stay. Attributes start on their first value; unavailable attach values are
* disabled; attach groups with pictures show them large when the merchant
* shows goods pictures large, else small. One attribute with a value per SKU
* shows its SKUs' prices, and their pictures when they all differ.
*/
function prepareSpec(goods, answer, ctx) {
	const a = isRecord(answer) ? answer : {};
	const popupGoods = deepClone(goods);
	let attrs = records(a.attr_list).map(attrOf);
	let skus = records(a.sku_list).map(skuOf);
	const attach = records(a.attach_list).map(attachOf);
	if (num(goods.is_type) === 1 || num(goods.types) !== 0 && attrs.length === 0) {
		popupGoods.is_type = 2;
		const id = goods.id ?? 0;
		attrs = [{
			id,
			title: goods.title,
			hide: true,
			types: 1,
			values: [{
				id,
				title: goods.title
			}]
		}];
		const sku = {
			id: 0,
			ids: [id],
			images: goods.thumb,
			start_num: num(goods.start_num) || 1,
			unit_num: num(goods.unit_num) || 1,
			standard: ""
		};
		for (const f of SKU_FIELDS) if (goods[f] !== void 0) sku[f] = deepClone(goods[f]);
		skus = [sku];
	}
	for (const attr of attrs) {
		attr.guid = ctx.randomId(6);
		attr.current = attr.values[0]?.id;
	}
	for (const group of attach) {
		group.guid = ctx.randomId(6);
		for (const v of group.values) if (num(v.limit) === 1) v.disabled = true;
		if (!present(group.mode) && group.values.some((v) => present(v.thumb))) group.mode = ctx.thumbMode === "large" ? "large" : "mini";
	}
	const only = attrs[0];
	if (attrs.length === 1 && only && skus.length > 1 && only.values.length === skus.length) {
		const pictured = new Set(skus.map((s) => text(s.images))).size === skus.length;
		if (pictured) only.mode = "large";
		for (const v of only.values) {
			const sku = skus.find((s) => text(s.ids[0]) === text(v.id));
			if (!sku) continue;
			if (pictured) v.thumb = sku.images;
			v.price = sku.price;
			if (num(sku.limit) !== 2 && num(sku.inventory) === 0) v.disabled = true;
		}
	}
	return {
		goods: popupGoods,
		spec: {
			...a,
			attr_list: attrs,
			attach_list: attach,
			sku_list: skus
		}
	};
}
var sortedTexts = (ids) => ids.map((i) => text(i)).sort();
function sameTexts(a, b) {
	const x = sortedTexts(a);
	const y = sortedTexts(b);
	return x.length === y.length && x.every((v, i) => v === y[i]);
}
/**
* The chosen spec: a copy of the first SKU whose values are the chosen ones
* (compared as sorted lists), with every ticked attach value, group by group,
* added to `attach`, its title to `standard` in brackets and its price to
* both prices. Null when no SKU matches.
*/
function chooseSpec(spec) {
	const chosen = spec.attr_list.map((a) => a.current);
	const sku = spec.sku_list.find((s) => sameTexts(s.ids, chosen));
	if (!sku) return null;
	const out = {
		...deepClone(sku),
		attach: []
	};
	let standard = text(sku.standard);
	let extra = money(0);
	for (const group of spec.attach_list) for (const v of group.values) {
		if (!v.current) continue;
		out.attach.push(v.id);
		standard += `[${text(v.title)}]`;
		extra = extra.plus(money(v.price));
	}
	out.standard = standard;
	out.price = stored(money(sku.price).plus(extra));
	out.original_price = stored(money(originalPrice(sku)).plus(extra));
	return out;
}
/** Two specs are the same when they have the same SKU id and the same set of attach ids. */
function sameSpec(option, chosen) {
	return text(option.id) === text(chosen.id) && sameTexts(list(option.attach), list(chosen.attach));
}
// src/domain/cart/persist.ts
/** A new own group without lines. */
function emptyOwnGroup() {
	return {
		id: 0,
		cart: {}
	};
}
/** Goods ids of a line map in ascending numeric order. */
function lineKeys(lines) {
	const keys = Object.keys(lines);
	for (let i = 1; i < keys.length; i++) if (Number(keys[i]) < Number(keys[i - 1])) return keys.sort((a, b) => Number(a) - Number(b));
	return keys;
}
/** The lines in ascending goods id. */
function sortedLines(lines) {
	const out = {};
	for (const k of lineKeys(lines)) out[k] = lines[k];
	return out;
}
/** Checked groups of a stored list, the own group first (an empty one when it has none). */
function groupsOf(entries) {
	const groups = [];
	let dropped = 0;
	for (const e of entries) {
		const g = checkGroup(e);
		if (!g) {
			dropped++;
			continue;
		}
		dropped += g.dropped;
		groups.push(g.group);
	}
	const ownAt = groups.findIndex((g) => g.id === 0);
	return {
		groups: [ownAt >= 0 ? groups.splice(ownAt, 1)[0] : emptyOwnGroup(), ...groups],
		dropped
	};
}
/**
* The merchant's groups as stored: a list of groups, or an older bare line
* map read as the own group. Null when the merchant has no entry.
*/
function readMerchantCart(carts, merchantId) {
	const entry = deepClone(isRecord(carts) ? carts[text(merchantId)] : void 0);
	if (Array.isArray(entry)) return groupsOf(entry);
	if (isRecord(entry)) {
		const { lines, dropped } = checkLines(entry);
		return {
			groups: [{
				id: 0,
				cart: lines
			}],
			dropped
		};
	}
	return null;
}
/**
* A hub's one own group: the own lines stored under each member shop, merged.
* Shops kept in the older layout are skipped; a line without its shop gets
* the shop it was stored under.
*/
function readHubCart(carts, shops) {
	const merged = {};
	let dropped = 0;
	for (const shop of shops) {
		const entry = deepClone(isRecord(carts) ? carts[text(shop)] : void 0);
		if (!Array.isArray(entry)) continue;
		const read = groupsOf(entry);
		dropped += read.dropped;
		for (const [k, line] of Object.entries(read.groups[0].cart)) merged[k] = present(line.merchant_id) ? line : {
			...line,
			merchant_id: shop
		};
	}
	return {
		groups: [{
			id: 0,
			cart: sortedLines(merged)
		}],
		dropped
	};
}
/** `carts` with the merchant's entry set to `groups` (own groups and line maps, lines in ascending goods id), or removed for null. */
function withMerchantCart(carts, merchantId, groups) {
	const out = { ...carts };
	const key = text(merchantId);
	if (groups) out[key] = groups.map((g) => ({
		...g,
		cart: sortedLines(g.cart)
	}));
	else delete out[key];
	return out;
}
/**
* `carts` with a hub's own lines split by shop: one own group per member shop
* that has lines, the (list) entries of shops without lines removed. Lines
* without a shop are left out, and nothing is written under the hub's own id.
*/
function withHubCart(carts, hubId, shops, own) {
	const byShop = /* @__PURE__ */ new Map();
	for (const k of lineKeys(own)) {
		const line = own[k];
		const shop = text(line.merchant_id);
		if (!shop || shop === text(hubId)) continue;
		const lines = byShop.get(shop) ?? {};
		lines[k] = line;
		byShop.set(shop, lines);
	}
	const out = { ...carts };
	for (const shop of /* @__PURE__ */ new Set([...shops.map((s) => text(s)), ...byShop.keys()])) {
		if (!shop || shop === text(hubId)) continue;
		const lines = byShop.get(shop);
		if (lines) out[shop] = [{
			id: 0,
			cart: lines
		}];
		else if (Array.isArray(out[shop])) delete out[shop];
	}
	return out;
}
// src/domain/cart/engine.ts
var CART_ERROR = "购物车信息错误";
var HUB_LIMIT_TOAST = "最多只能搭配5个店铺下单哦～";
var MEAL_COMBO_ORDER = "/pages/activity/addMealComboOrder";
/** The state of a freshly loaded page. */
function createCartState() {
	return {
		cartMode: 0,
		cart: {},
		cartGroups: [emptyOwnGroup()],
		cartData: [],
		cartDataCache: null,
		cartShow: false,
		groupCur: 0,
		typeTotal: {},
		typeAmount: {},
		totalNum: 0,
		goodsTotalNum: 0,
		totalPrice: 0,
		totalShowPrice: 0,
		totalOriginalPrice: 0,
		totalMinePrice: 0,
		singleLimitUnits: 0,
		isEnough: {
			val: false,
			text: "结算"
		},
		discountTip: [],
		skuShow: false,
		skuData: null,
		skuCur: null,
		skuActive: null
	};
}
/** A whole count ≥ 0; a missing one is `fallback`; anything else is null. */
function countOf(v, fallback) {
	if (v === void 0 || v === null) return fallback;
	const n = num(v, NaN);
	return Number.isInteger(n) && n >= 0 ? n : null;
}
function readEvent(e) {
	if (!isRecord(e)) return null;
	const parts = String(e.index ?? "").split("@");
	if (parts.length > 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
	const [goods, ...rest] = parts.map(Number);
	const value = countOf(e.value, 0);
	const oValue = countOf(e.oValue, 0);
	const udx = countOf(e.udx, void 0);
	if (goods === void 0 || value == null || oValue == null || udx === null) return null;
	return {
		goods: String(goods),
		rest,
		value,
		oValue,
		plus: e.type !== "minus",
		udx
	};
}
var isSpecLine = (l) => Array.isArray(l.options) || num(l.is_type) === 2;
function createCartEngine(deps, state = createCartState()) {
	const shared = () => state.cartMode === 1 || state.cartMode === 2;
	const mode = () => state.cartMode;
	let repricePending = false;
	function reprice() {
		const result = deps.reprice(engine);
		if (result instanceof Promise) result.catch((e) => console.error("[cart] pricing failed", e));
	}
	function cartChanged() {
		if (repricePending) return;
		repricePending = true;
		deps.defer(() => {
			repricePending = false;
			reprice();
		});
	}
	function setCount(id, total) {
		if (state.cart[id] === total) return;
		state.cart[id] = total;
		cartChanged();
	}
	function dropCount(id) {
		if (!(id in state.cart)) return;
		delete state.cart[id];
		cartChanged();
	}
	function replaceCounts(counts) {
		state.cart = counts;
		cartChanged();
	}
	function ownGroup() {
		let own = state.cartGroups.find((g) => g.id === 0);
		if (!own) {
			state.cartGroups.unshift(emptyOwnGroup());
			own = state.cartGroups[0];
		}
		return own;
	}
	function send(type, words) {
		if (shared()) deps.updateCart(type, words);
	}
	function fail() {
		deps.toast(CART_ERROR);
	}
	/** The group a change works on: the own group, or in cart modes 1 and 2 the displayed group at `udx`. */
	function targetGroup(udx) {
		if (!shared() || udx === void 0) return ownGroup();
		const shown = state.cartData[udx];
		return shown ? state.cartGroups.find((g) => text(g.id) === text(shown.id)) : void 0;
	}
	/** A hub cart already holds goods of five shops and this line's shop is not one of them. */
	function hubFull(line) {
		if (mode() !== 3) return false;
		const shops = new Set(Object.values(ownGroup().cart).map((l) => text(l.merchant_id)).filter(Boolean));
		return shops.size >= 5 && !shops.has(text(line.merchant_id));
	}
	/** A copy of the goods record or line to change, or null when the index names another goods item. */
	function lineCopy(base, id) {
		if (present(base.id) && text(base.id) !== id) return null;
		const line = deepClone(base);
		line.id = present(base.id) ? base.id : Number(id);
		delete line.sku;
		return line;
	}
	function syncCart() {
		const own = ownGroup().cart;
		const counts = {};
		for (const k of lineKeys(own)) counts[k] = num(own[k]?.total);
		replaceCounts(counts);
	}
	let cartRead = false;
	function getCart() {
		const id = deps.merchantId();
		if (!present(id)) return;
		cartRead = true;
		if (shared()) {
			send("join", "加入多人加购");
			return;
		}
		const carts = deps.store.state.vuex_cart;
		const read = mode() === 3 ? readHubCart(carts, deps.hubShops()) : readMerchantCart(carts, id);
		if (!read) {
			state.cartGroups = [emptyOwnGroup()];
			replaceCounts({});
			state.skuData = null;
			return;
		}
		state.cartGroups = read.groups;
		if (read.dropped) {
			console.warn(`[cart] ${read.dropped} stored cart entries of merchant ${text(id)} could not be read and were dropped`);
			setCart();
		}
		syncCart();
	}
	function setCart() {
		const id = deps.merchantId();
		if (!present(id) || !cartRead) return;
		const own = ownGroup();
		const carts = deps.store.state.vuex_cart;
		const hub = mode() === 3;
		if (Object.keys(own.cart).length) {
			if (state.cartGroups.length === 1) delete own.info;
			const groups = toRaw(state.cartGroups);
			const ownLines = toRaw(own.cart);
			deps.store.vuex("vuex_cart", hub ? withHubCart(carts, id, deps.hubShops(), ownLines) : withMerchantCart(carts, id, groups));
			return;
		}
		let removed = false;
		if (hub) {
			const next = withHubCart(carts, id, deps.hubShops(), {});
			removed = Object.keys(next).length !== Object.keys(carts).length;
			if (removed) deps.store.vuex("vuex_cart", next);
		} else if (text(id) in carts) {
			removed = true;
			deps.store.vuex("vuex_cart", withMerchantCart(carts, id, null));
		}
		if (removed && !(state.cartShow && state.cartGroups.length > 1)) state.cartGroups = [emptyOwnGroup()];
	}
	function clearCart(type = "up", words = "清空了TA的购物车") {
		replaceCounts({});
		state.skuData = null;
		ownGroup().cart = {};
		send(type, words);
	}
	function openCart() {
		if (!state.cartShow) return;
		if (state.cartDataCache) state.cartData = state.cartDataCache;
		else reprice();
	}
	function checkGoodsActivity(changed, wanted = 0) {
		const limit = Math.max(0, Math.trunc(num(deps.wholeOrderLimit())));
		if (!limit) return wanted;
		const own = ownGroup().cart;
		const changedId = changed ? text(changed.id) : void 0;
		const others = lineKeys(own).filter((k) => k !== changedId).map((k) => own[k]).filter((l) => isDiscount(l) && !isSpecLine(l));
		const lines = changed ? [changed, ...others] : others;
		const asked = lines.map((l, i) => changed && i === 0 ? wanted : Math.max(0, Math.trunc(num(l.activity_max_num))));
		const { grants, short } = capUnits(limit, lines.map((l, i) => ({
			max: asked[i],
			saving: money(originalPrice(l)).minus(money(l.price))
		})));
		lines.forEach((l, i) => {
			if (changed && i === 0) return;
			const grant = grants[i];
			own[text(l.id)] = {
				...l,
				activity_num: grant,
				totalPrice: countedPrice(l, num(l.total), grant, money(l.totalBoxFee))
			};
		});
		if (short) deps.toast(capToast(limit));
		return changed ? grants[0] : 0;
	}
	/**
	* The common start of a count change: the target group, a "plus" from 0 as
	* 1, the units of the touched line (or option, `counted`) in the other
	* pockets while the popup shows pockets, the line to change, and the hub's
	* shop limit. Null when the change stops (after its toast).
	*/
	function startChange(ev, udxGiven, goods, counted) {
		const group = targetGroup(udxGiven);
		if (!group) {
			fail();
			return null;
		}
		let { value, oValue } = ev;
		if (ev.plus && value === 0) value = 1;
		const prev = group.cart[ev.goods];
		if (mode() === 0 && state.cartShow) {
			const udx = udxGiven ?? 0;
			state.groupCur = udx;
			const units = counted(prev);
			const elsewhere = units ? pocketsOf(units).filter((p) => p !== udx).length : 0;
			value += elsewhere;
			oValue += elsewhere;
		}
		const base = goods ?? prev;
		const line = base ? lineCopy(base, ev.goods) : null;
		if (!line) {
			fail();
			return null;
		}
		if (ev.plus && hubFull(line)) {
			deps.toast(HUB_LIMIT_TOAST);
			return null;
		}
		return {
			group,
			prev,
			line,
			value,
			oValue,
			own: group === ownGroup()
		};
	}
	function singleCart(event, goods) {
		const ev = readEvent(event);
		if (!ev || ev.rest.length > 1) return fail();
		const id = ev.goods;
		const start = startChange(ev, ev.rest.length === 1 ? ev.rest[0] : ev.udx, goods, (prev) => prev);
		if (!start) return;
		const { group, prev, line, oValue, own } = start;
		let { value } = start;
		const title = text(line.title);
		if (value < startNumber(line)) value = 0;
		if (value === 0) {
			delete group.cart[id];
			if (prev && (isDiscount(prev) || vipDiscount(prev))) checkGoodsActivity();
			if (own) dropCount(id);
			send("up", `移除商品${title}`);
			return;
		}
		const box = money(line.box_fee).times(value);
		line.total = value;
		line.totalBoxFee = stored(box);
		line.totalOriginalPrice = stored(money(originalPrice(line)).times(value).plus(box));
		if (mode() === 0) line.group = nextPockets({
			plus: ev.plus,
			total: value,
			oValue,
			before: prev,
			groupCur: state.groupCur
		});
		else if (mode() === 3) line.group = [];
		applyVipDiscount(line);
		if (isDiscount(line)) {
			const { wanted, toasts } = wantedUnits(line, value, {
				firstUnit: value === 1,
				plus: ev.plus
			});
			toasts.forEach((t) => deps.toast(t));
			line.activity_max_num = wanted;
			line.activity_num = checkGoodsActivity(line, wanted);
			line.totalPrice = countedPrice(line, value, line.activity_num, box);
		} else {
			line.activity_max_num = 0;
			line.activity_num = 0;
			line.totalPrice = countedPrice(line, value, null, box);
		}
		group.cart[id] = line;
		if (own) setCount(id, value);
		send("up", `${ev.plus ? "添加" : "减少"}商品${title}`);
	}
	function multipleCart(event, goods) {
		const ev = readEvent(event);
		if (!ev) return fail();
		const id = ev.goods;
		const adding = !!goods;
		const wasActive = state.skuActive !== null;
		let key;
		let udxGiven = ev.udx;
		if (ev.rest.length === 2) [key, udxGiven] = ev.rest;
		else if (ev.rest.length === 1) key = ev.rest[0];
		else key = state.skuActive ?? void 0;
		const optionOf = (prev) => !adding && key !== void 0 ? prev?.options?.[key] : void 0;
		const start = startChange(ev, udxGiven, goods, optionOf);
		if (!start) return;
		const { group, prev, line, value, oValue, own } = start;
		const before = optionOf(prev);
		let options;
		let changed;
		if (adding) {
			if (!state.skuCur) return;
			const { guid: _guid, total: _total, group: _group, ...spec } = deepClone(state.skuCur);
			changed = {
				...spec,
				total: value,
				guid: deps.randomId(6)
			};
			options = [...deepClone(prev?.options ?? []), changed];
		} else {
			options = line.options ?? [];
			const at = key !== void 0 ? options[key] : void 0;
			if (!at) return fail();
			at.total = value < startNumber(at) ? 0 : value;
			changed = at;
		}
		if (mode() === 0) changed.group = nextPockets({
			plus: ev.plus,
			total: changed.total,
			oValue,
			before,
			groupCur: state.groupCur
		});
		else if (mode() === 3) changed.group = [];
		let total = 0;
		let price = money(0);
		let original = money(0);
		const unit = line.unit;
		for (const o of options) {
			applyVipDiscount(o);
			o.totalOriginalPrice = stored(money(originalPrice(o)).times(o.total));
			if (isDiscount(o)) {
				const { wanted, toasts } = wantedUnits({
					...o,
					unit
				}, o.total, {
					firstUnit: changed.total === 1 && o.total > 0,
					plus: ev.plus
				});
				toasts.forEach((t) => deps.toast(t));
				o.activity_num = wanted;
				o.activity_max_num = wanted;
				o.totalPrice = countedPrice(o, o.total, wanted);
			} else {
				o.activity_num = 0;
				o.activity_max_num = 0;
				o.totalPrice = countedPrice(o, o.total, null);
			}
			total += o.total;
			price = price.plus(o.totalPrice);
			original = original.plus(o.totalOriginalPrice);
		}
		const box = money(line.box_fee).times(total);
		line.options = options;
		line.total = total;
		line.totalBoxFee = stored(box);
		line.totalPrice = stored(price.plus(box));
		line.totalOriginalPrice = stored(original.plus(box));
		const title = text(line.title);
		const showing = () => state.skuShow && text(state.skuData?.id) === id;
		if (total === 0) {
			deps.defer(() => {
				if (group.cart[id] !== prev) return;
				delete group.cart[id];
				if (own) dropCount(id);
				checkSku(id);
				send("up", `移除商品${title}`);
			});
			return;
		}
		group.cart[id] = line;
		const kept = group.cart[id];
		if (own) setCount(id, total);
		if (options.some((o) => o.total === 0)) deps.defer(() => {
			const stale = group.cart[id];
			if (stale !== kept || !stale?.options) return;
			group.cart[id] = {
				...stale,
				options: stale.options.filter((o) => o.total > 0)
			};
			if (own) setCount(id, num(stale.total));
			if (wasActive && value === 0 || showing()) checkSkuActive();
		});
		if (adding || showing()) checkSkuActive();
		send("up", `${ev.plus ? "添加" : "减少"}商品${title}`);
	}
	function cartChange(event, goods) {
		if (String(event?.index ?? "").split("@").length === 3) multipleCart(event, goods);
		else singleCart(event, goods);
	}
	let specLoads = 0;
	let loading = null;
	async function getGoodsSku(goods) {
		if (num(goods.is_type) === 4) {
			deps.route(MEAL_COMBO_ORDER, {
				id: goods.id,
				merchant_id: goods.merchant_id
			});
			return;
		}
		state.skuShow = true;
		if (!!state.skuData && text(state.skuData.id) === text(goods.id) && (state.skuData?.sku || loading === text(goods.id))) {
			checkSku(goods.id ?? "");
			return;
		}
		const data = deepClone(goods);
		delete data.sku;
		state.skuData = data;
		state.skuCur = null;
		state.skuActive = null;
		if ((deps.specSignIn ?? true) && !deps.authFilter()) return;
		const ticket = ++specLoads;
		loading = text(goods.id);
		try {
			const answer = await deps.api.getGoodsSku(specRequest(goods, deps.storeFlag()));
			if (ticket !== specLoads) return;
			loading = null;
			const prepared = prepareSpec(data, answer, {
				randomId: deps.randomId,
				thumbMode: deps.thumbMode?.()
			});
			state.skuData = {
				...prepared.goods,
				sku: prepared.spec
			};
			checkSku(goods.id ?? "");
		} catch {
			if (ticket !== specLoads) return;
			loading = null;
			state.skuShow = false;
			state.skuData = null;
		}
	}
	function checkSku(goodsId) {
		const data = state.skuData;
		if (!state.skuShow || !data?.sku || text(data.id) !== text(goodsId)) return;
		state.skuCur = chooseSpec(data.sku);
		checkSkuActive();
	}
	function checkSkuActive() {
		state.skuActive = null;
		const data = state.skuData;
		const cur = state.skuCur;
		if (!data || !cur) return;
		const options = ownGroup().cart[text(data.id)]?.options;
		const at = options ? options.findIndex((o) => sameSpec(o, cur)) : -1;
		if (at < 0) return;
		const o = options[at];
		state.skuActive = at;
		Object.assign(cur, {
			total: o.total,
			guid: o.guid,
			group: deepClone(o.group),
			activity_num: o.activity_num,
			activity_max_num: o.activity_max_num,
			totalPrice: o.totalPrice,
			totalOriginalPrice: o.totalOriginalPrice
		});
	}
	function skuClose() {
		state.skuShow = false;
		state.skuCur = null;
		state.skuActive = null;
	}
	function reset() {
		Object.assign(state, createCartState());
		cartRead = false;
		loading = null;
		specLoads++;
	}
	const engine = {
		state,
		reset,
		getCart,
		setCart,
		clearCart,
		openCart,
		syncCart,
		cartChange,
		singleCart,
		multipleCart,
		checkGoodsActivity,
		getGoodsSku,
		checkSku,
		checkSkuActive,
		skuClose
	};
	return engine;
}
// src/domain/cart/lists.ts
/** `weight` × count rounded half up to 2 decimals for goods sold by weight, else 0. */
function lineWeight(line, count) {
	if (num(line.pay_by_weight) !== 1) return 0;
	return stored(money(line.weight).times(count).toDecimalPlaces(2, Decimal.ROUND_HALF_UP));
}
/** The lists of the given lines. */
function lineLists(lines) {
	const out = {
		goods_ids: [],
		quantity_list: [],
		sku_list: [],
		attach_list: [],
		weight_list: []
	};
	const push = (line, count, sku, attach) => {
		out.goods_ids.push(line.id);
		out.quantity_list.push(count);
		out.sku_list.push(sku);
		out.attach_list.push(attach);
		out.weight_list.push(lineWeight(line, count));
	};
	for (const line of lines) if (Array.isArray(line.options)) for (const o of line.options) {
		const sku = text(o.id);
		push(line, num(o.total), sku === "" ? 0 : o.id, list(o.attach).map(text).filter(Boolean).join(","));
	}
	else push(line, num(line.total), 0, "");
	return out;
}
/** A member shop's lines of a hub's own group, in ascending goods id. */
function shopLines(own, shop) {
	const id = text(shop);
	return lineKeys(own).map((k) => own[k]).filter((l) => text(l.merchant_id) === id);
}
// src/domain/cart/price.ts
/** Flags of a freshly loaded page. */
function createStoreFlags() {
	return {
		pickupFlag: false,
		storeFlag: false,
		goodsShareFlag: true
	};
}
var EMPTY_POCKET_HINT = "选用后，加购将自动放入该口袋";
var UNKNOWN_SHOP = "未知商户";
var REDUCTION_TOAST = "已为您选择满减优惠，比折扣节省￥";
var NEW_CUSTOMER_TAGS = {
	9: "平台首单",
	1: "新客"
};
var ZERO = new Decimal(0);
var times = (d, n) => n === 1 ? d : n === 0 || d.isZero() ? ZERO : d.times(n);
var plus = (a, b) => b.isZero() ? a : a.isZero() ? b : a.plus(b);
var figureOf = (d) => d.isZero() ? 0 : stored(d);
/** An amount as texts show it: decimal.js's own print, no trailing zeros ("20.00" is 20). */
var shown$1 = (value) => money(value).toString();
var plain = (t) => ({ text: t });
var hi = (t) => ({
	text: t,
	highlight: true
});
var tag = (t) => ({
	text: t,
	tag: true
});
var negZero = (n) => n === 0 ? 0 : n;
/** The member as the others at a shared cart see them: a clerk is "[店员]" and the name, or "收银台". */
function participantInfo(info, auth) {
	const m = rec(info);
	const name = text(m.user_name);
	const out = {
		avatar: text(m.avatar),
		is_vip: num(m.is_vip),
		id: num(m.id),
		name,
		auth
	};
	if (auth === "merchant") out.name = name ? `[店员]${name}` : "收银台";
	return out;
}
/** Per-order packaging of `units` units: each fee × ⌈units / portion⌉ (× 1 without a portion). */
function orderPackaging(merchant, units) {
	const fee = (price, portion) => {
		const p = num(portion);
		return money(price).times(p > 0 ? Math.ceil(units / p) : 1);
	};
	return fee(merchant.package_price, merchant.package_portion).plus(fee(merchant.platform_package_price, merchant.platform_package_portion));
}
var hasOrderPackaging = (m) => num(m.package_price) !== 0 || num(m.platform_package_price) !== 0;
/** Clears what the popup never shows of a line. */
function clearShown(d) {
	if (d.options !== void 0) d.options = void 0;
	if (d.sku !== void 0) d.sku = void 0;
	if (d.is_all_day !== void 0) d.is_all_day = void 0;
	if (d.is_attach_type !== void 0) d.is_attach_type = void 0;
	if (d.is_hot !== void 0) d.is_hot = void 0;
	if (d.is_new !== void 0) d.is_new = void 0;
	if (d.is_recommend !== void 0) d.is_recommend = void 0;
	if (d.is_sell !== void 0) d.is_sell = void 0;
	if (d.is_up !== void 0) d.is_up = void 0;
	if (d.is_week !== void 0) d.is_week = void 0;
	if (d.level_type !== void 0) d.level_type = void 0;
	if (d.m_sales !== void 0) d.m_sales = void 0;
	if (d.sell_at !== void 0) d.sell_at = void 0;
	if (d.store_price !== void 0) d.store_price = void 0;
	if (d.activity_max_num !== void 0) d.activity_max_num = void 0;
	return d;
}
/** A copy of a plain line for the popup. */
function shownCopy(line) {
	return clearShown({ ...line });
}
/** A spec line as its options' display lines start: every field they write is there. */
function optionTemplate(line) {
	const t = clearShown(Object.assign({}, line));
	t.is_type = 3;
	t.key = 0;
	t.guid = void 0;
	t.goods_activity = void 0;
	t.activity_num = 0;
	t.goods_activity_types = void 0;
	t.goods_activity_discount = void 0;
	t.limit_type = void 0;
	t.limit_num = void 0;
	t.images = void 0;
	t.standard = void 0;
	t.limit = void 0;
	t.inventory = void 0;
	t.unit_num = void 0;
	t.start_num = void 0;
	t.original_price = void 0;
	t.price = void 0;
	t.total = 0;
	t.group = void 0;
	t.single_limit = line.single_limit;
	t.totalBoxFee = 0;
	t.totalPrice = 0;
	t.totalOriginalPrice = 0;
	return t;
}
/** An option's display line before its totals: its line's fields (`optionTemplate`) with the option's own over them. */
function optionShown(template, o, index) {
	const d = { ...template };
	d.key = index;
	d.guid = o.guid;
	d.goods_activity = o.goods_activity;
	d.activity_num = num(o.activity_num);
	const discounted = isDiscount(o);
	d.goods_activity_types = discounted ? o.goods_activity_types : void 0;
	d.goods_activity_discount = discounted ? o.goods_activity_discount : void 0;
	d.limit_type = discounted ? o.limit_type : void 0;
	d.limit_num = discounted ? o.limit_num : void 0;
	d.images = o.images;
	d.standard = o.standard;
	d.limit = o.limit;
	d.inventory = o.inventory;
	d.unit_num = o.unit_num;
	d.start_num = o.start_num;
	d.original_price = o.original_price;
	d.price = o.price;
	d.total = o.total;
	d.group = o.group;
	if (present(o.single_limit)) d.single_limit = o.single_limit;
	return d;
}
/** An option's display line, whole (not split by pockets): its totals with the box fee of its units. */
function optionDisplay(template, line, o, index) {
	const d = optionShown(template, o, index);
	const box = times(money(line.box_fee), num(o.total));
	d.totalBoxFee = figureOf(box);
	d.totalPrice = box.isZero() ? num(o.totalPrice) : stored(plus(money(o.totalPrice), box));
	d.totalOriginalPrice = box.isZero() ? num(o.totalOriginalPrice) : stored(plus(money(o.totalOriginalPrice), box));
	return d;
}
/** The pocket list holds `n` units, all in `pocket`. */
function allIn(group, n, pocket) {
	if (!Array.isArray(group) || group.length !== n) return false;
	for (const p of group) if (p !== pocket) return false;
	return true;
}
/** Units per pocket, pockets ascending, when the pocket list has one entry per unit; else null (every unit in pocket 0). */
function unitsByPocket(r) {
	const g = r.group;
	if (!Array.isArray(g) || g.length === 0 || g.length !== num(r.total)) return null;
	const out = [];
	let last;
	for (const v of g) {
		const p = Math.max(0, Math.trunc(num(v)));
		if (last && last[0] === p) last[1]++;
		else if (!last || p > last[0]) out.push(last = [p, 1]);
		else return countPockets(g);
	}
	return out;
}
function countPockets(g) {
	const counts = /* @__PURE__ */ new Map();
	for (const v of g) {
		const p = Math.max(0, Math.trunc(num(v)));
		counts.set(p, (counts.get(p) ?? 0) + 1);
	}
	return [...counts].sort((a, b) => a[0] - b[0]);
}
/**
* The display lines of one line or option split by its pockets: each pocket
* holds its units, the discount units handed out pocket by pocket. `copy`
* makes a fresh display line of the source.
*/
function splitByPocket(key, copy, source, pockets, boxFee, guidOf) {
	const discounted = isDiscount(source);
	let left = Math.max(0, Math.trunc(num(source.activity_num)));
	const price = money(source.price);
	const original = money(originalPrice(source));
	const sameRate = price === original || price.eq(original);
	return pockets.map(([pocket, units]) => {
		const box = times(boxFee, units);
		const cut = discounted ? Math.min(left, units) : 0;
		left -= cut;
		const charged = plus(discounted ? plus(times(price, cut), times(original, units - cut)) : times(price, units), box);
		const entry = {
			key,
			d: copy(),
			price: charged,
			original: !discounted && sameRate ? charged : plus(times(original, units), box),
			box
		};
		const d = entry.d;
		d.guid = guidOf(pocket);
		d.total = units;
		d.group = new Array(units).fill(pocket);
		d.activity_num = discounted ? cut : num(source.activity_num);
		d.totalBoxFee = figureOf(box);
		d.totalPrice = figureOf(entry.price);
		d.totalOriginalPrice = entry.original === charged ? d.totalPrice : figureOf(entry.original);
		return [pocket, entry];
	});
}
/** The hub pricing request's shared part and one form per member shop with lines, in hub order; null without lines. */
function hubPriceBody(own, shops, flags) {
	const forms = [];
	for (const shop of shops) {
		const lines = shopLines(own?.cart ?? {}, shop);
		if (!lines.length) continue;
		forms.push({
			merchant_id: shop,
			...lineLists(lines),
			attach_fee_list: []
		});
	}
	if (!forms.length) return null;
	return {
		item: {
			type: flags.storeFlag || flags.pickupFlag ? 2 : 1,
			is_eat_in: flags.storeFlag ? 1 : 2
		},
		list: forms
	};
}
/** A hub that only offers pickup is always picked up. */
function hubFlags(merchant, flags) {
	const m = merchant ?? {};
	const pickupOnly = num(m.is_takeout) === 2 && num(m.is_pick_up) === 1;
	return {
		...flags,
		pickupFlag: flags.pickupFlag || pickupOnly
	};
}
/** A money sum per key. */
var Sums = class {
	constructor() {
		_defineProperty(this, "sums", /* @__PURE__ */ new Map());
	}
	add(key, value) {
		const sum = this.sums.get(key);
		this.sums.set(key, sum ? plus(sum, value) : value);
	}
	numbers() {
		const out = {};
		for (const [k, v] of this.sums) out[k] = stored(v);
		return out;
	}
	total() {
		let sum = ZERO;
		for (const v of this.sums.values()) sum = plus(sum, v);
		return sum;
	}
};
/**
* A line (or option) whose units all sit in one pocket shows whole, its own
* totals being that pocket's; it takes the pocket's key.
*/
function inPocket(e, guid) {
	if (e.d.guid !== guid) e.d.guid = guid;
	return e;
}
/** A display line shown whole, its exact totals read from it. */
function wholeEntry(key, d) {
	const price = money(d.totalPrice);
	return {
		key,
		d,
		price,
		original: d.totalOriginalPrice === d.totalPrice ? price : money(d.totalOriginalPrice),
		box: money(d.totalBoxFee)
	};
}
/**
* The packet candidates of the estimate: delivery only, the merchant's
* offers before the platform's coupons, received ones only. While the cart
* has a price a pickup order drops packets that cannot be used for pickup.
*/
function packetCandidates(input, pickup, priced) {
	if (input.mode !== 0) return [];
	const out = [];
	for (const f of [...input.favourList, ...input.platformPackets]) {
		if (num(f.status) !== 1) continue;
		const scenes = readScene(f.scene) ?? [];
		if (priced && pickup && scenes.length && !scenes.includes(2)) continue;
		let amount = money(f.money);
		const activity = rec(f.activity);
		let requirement = money(present(activity.requirement_money) ? activity.requirement_money : present(f.requirement_money) ? f.requirement_money : 0);
		const swellPacket = rec(f.swell_activity).red_activity;
		if (favourType(f) !== 15 && num(f.swell_money) !== 0 && present(swellPacket)) {
			const need = money(rec(swellPacket).requirement_money);
			if (need.lte(requirement)) {
				requirement = need;
				amount = amount.plus(money(f.swell_money));
			}
		}
		out.push({
			money: amount,
			requirement
		});
	}
	return out.sort((a, b) => b.money.comparedTo(a.money));
}
/**
* Strips the discount of every own discounted line and option for good: each
* unit at its original price, the line's count unchanged.
*/
function stripDiscounts(own) {
	if (!own) return;
	for (const k of lineKeys(own.cart)) {
		const line = own.cart[k];
		if (Array.isArray(line.options)) {
			let removed = ZERO;
			const options = line.options.map((o) => {
				if (!isDiscount(o)) return o;
				const price = originalPrice(o);
				const totalPrice = stored(money(price).times(num(o.total)));
				removed = removed.plus(money(totalPrice).minus(money(o.totalPrice)));
				return {
					...o,
					goods_activity: false,
					price,
					activity_num: 0,
					activity_max_num: 0,
					totalPrice
				};
			});
			own.cart[k] = {
				...line,
				options,
				goods_activity: false,
				totalPrice: stored(money(line.totalPrice).plus(removed))
			};
		} else if (isDiscount(line)) {
			const price = originalPrice(line);
			const totalPrice = stored(money(price).times(num(line.total)).plus(money(line.totalBoxFee)));
			own.cart[k] = {
				...line,
				goods_activity: false,
				price,
				activity_num: 0,
				activity_max_num: 0,
				totalPrice
			};
		}
	}
}
/**
* The pricing rule: display groups, totals, settle state, tip and toasts
* from the cart groups and the page's inputs; with `answer` (a hub's
* backend pricing) the shops' names and packaging and the settle button come
* from it. It writes nothing but the own group's lines, which it rewrites in
* place as the stored cart must follow them: pockets renumbered after an
* emptied one, a hub's pocket lists emptied, and the discounts stripped when
* the reductions are worth more and may not be combined with them.
*/
function priceCart(input, answer = null) {
	const { cartMode } = input;
	const hub = cartMode === 3;
	const shared = cartMode === 1 || cartMode === 2;
	const merchant = input.merchant ?? {};
	const flags = hub ? hubFlags(merchant, input.flags) : { ...input.flags };
	const toasts = [];
	const styles = rec(merchant.styles);
	const D = text(styles.delivery_label) || "配送";
	const P = text(styles.pickup_label) || "自取";
	const pickupWord = text(styles.pickup_label) || "到店自取";
	const pickupOffered = num(merchant.is_pick_up) === 1;
	const delivers = num(merchant.is_takeout) !== 2;
	let units = 0;
	let price = ZERO;
	let original = ZERO;
	let others = ZERO;
	let packaging = ZERO;
	let singleLimitUnits = 0;
	const typeTotal = {};
	const typeAmount = new Sums();
	let discounts = ZERO;
	const cartData = [];
	let pocketCount = 0;
	for (const group of input.groups) {
		if (group.id !== 0) {
			if (cartMode === 0) continue;
			const lines = {};
			let pkg = ZERO;
			for (const k of lineKeys(group.cart)) {
				const line = group.cart[k];
				const template = Array.isArray(line.options) ? optionTemplate(line) : null;
				const shownLines = template ? line.options.map((o, i) => [`${k}@${i}`, optionDisplay(template, line, o, i)]) : [[k, shownCopy(line)]];
				for (const [key, d] of shownLines) {
					const e = wholeEntry(key, d);
					units += num(d.total);
					price = plus(price, e.price);
					others = plus(others, e.price);
					original = plus(original, e.original);
					pkg = plus(pkg, e.box);
					lines[key] = d;
				}
			}
			cartData.push({
				...group,
				guid: group.id,
				cart: lines,
				pkgPrice: stored(pkg)
			});
			continue;
		}
		const buckets = /* @__PURE__ */ new Map();
		const into = (key, entry) => {
			let b = buckets.get(key);
			if (!b) buckets.set(key, b = {
				key,
				lines: []
			});
			b.lines.push(entry);
		};
		const keys = lineKeys(group.cart);
		for (const k of keys) {
			let line = group.cart[k];
			if (hub && (!Array.isArray(line.group) || line.group.length || line.options?.some((o) => !Array.isArray(o.group) || o.group.length))) {
				line = {
					...line,
					group: []
				};
				if (Array.isArray(line.options)) line.options = line.options.map((o) => ({
					...o,
					group: []
				}));
				group.cart[k] = line;
			}
			const bucketOf = hub ? num(line.merchant_id) : 0;
			const box = money(line.box_fee);
			if (Array.isArray(line.options)) {
				const template = optionTemplate(line);
				line.options.forEach((o, i) => {
					const pockets = cartMode === 0 ? unitsByPocket(o) : null;
					const key = `${k}@${i}`;
					if (!pockets) return into(bucketOf, wholeEntry(key, optionDisplay(template, line, o, i)));
					const guidOf = (p) => `${o.guid ?? ""}${p}`;
					if (pockets.length === 1) return into(pockets[0][0], inPocket(wholeEntry(key, optionDisplay(template, line, o, i)), guidOf(pockets[0][0])));
					const copy = () => optionShown(template, o, i);
					for (const [pocket, e] of splitByPocket(key, copy, o, pockets, box, guidOf)) into(pocket, e);
				});
			} else {
				const pockets = cartMode === 0 ? unitsByPocket(line) : null;
				if (!pockets) {
					into(bucketOf, wholeEntry(k, shownCopy(line)));
					continue;
				}
				const guidOf = (p) => p === 0 && present(line.guid) ? line.guid : input.randomId(6);
				if (pockets.length === 1) {
					into(pockets[0][0], inPocket(wholeEntry(k, shownCopy(line)), guidOf(pockets[0][0])));
					continue;
				}
				for (const [pocket, e] of splitByPocket(k, () => shownCopy(line), line, pockets, box, guidOf)) into(pocket, e);
			}
		}
		const ordered = [...buckets.values()].sort((a, b) => a.key - b.key);
		if (cartMode === 0) renumberPockets(group, ordered.map((b) => b.key));
		ordered.forEach((b, rank) => {
			const lines = {};
			let bucketUnits = 0;
			let pkg = ZERO;
			for (const { key, d, price: linePrice, original: lineOriginal, box } of b.lines) {
				const n = num(d.total);
				const typeKey = hub ? String(b.key) : text(d.type_id);
				units += n;
				bucketUnits += n;
				typeTotal[typeKey] = (typeTotal[typeKey] ?? 0) + n;
				typeAmount.add(typeKey, linePrice);
				if (lineOriginal !== linePrice && !lineOriginal.eq(linePrice)) discounts = discounts.plus(lineOriginal.minus(linePrice));
				pkg = plus(pkg, box);
				if (num(d.single_limit) === 1) singleLimitUnits += n;
				if (cartMode === 0 && !allIn(d.group, n, rank)) d.group = new Array(n).fill(rank);
				lines[key] = d;
			}
			const shown = {
				id: 0,
				guid: negZero(-(hub ? b.key : rank)),
				cart: lines
			};
			if (hub) {
				packaging = packaging.plus(pkg);
				shown.id = b.key;
				shown.info = {
					avatar: "",
					name: "",
					id: input.member.id
				};
			} else if (!flags.storeFlag && bucketUnits > 0 && hasOrderPackaging(merchant)) {
				const fees = orderPackaging(merchant, bucketUnits);
				pkg = pkg.plus(fees);
				packaging = packaging.plus(fees);
			}
			if (!flags.storeFlag) shown.pkgPrice = stored(pkg);
			if (shared) shown.info = { ...input.member };
			cartData.push(shown);
		});
		pocketCount = ordered.length;
	}
	const ownPrice = typeAmount.total();
	price = plus(price, ownPrice);
	original = plus(original, plus(ownPrice, discounts));
	if (cartMode === 0) cartData.push({
		id: 0,
		guid: negZero(-pocketCount),
		cart: {},
		desc: EMPTY_POCKET_HINT
	});
	let deliveryPrice;
	if (hub && answer) {
		deliveryPrice = rec(answer.item).delivery_price ?? 0;
		packaging = ZERO;
		const shops = rec(answer.list);
		for (const g of cartData) {
			const shop = rec(shops[text(g.id)]);
			if (!(present(shop.merchant) && typeof shop.merchant === "object")) {
				g.info = {
					...g.info,
					name: UNKNOWN_SHOP
				};
				continue;
			}
			const pkg = money(shop.package_price).plus(money(shop.box_price));
			g.pkgPrice = stored(pkg);
			packaging = packaging.plus(pkg);
			const m = rec(shop.merchant);
			g.info = {
				...g.info,
				name: text(m.title),
				avatar: text(m.thumb)
			};
		}
	}
	price = price.plus(packaging);
	original = original.plus(packaging);
	const goodsTotalNum = input.goodsList.reduce((s, g) => s + num(rec(g).goods_count), 0);
	let totalPrice = price;
	const several = input.groups.length > 1;
	const totalMinePrice = shared && several ? price.minus(others) : ZERO;
	const amount = flag(merchant.start_type) ? original : totalPrice;
	const isEnough = {
		val: false,
		text: "结算"
	};
	isEnough.content = pickupOffered ? delivers && input.mode >= 0 ? `免${D}费 支持${P}` : input.mode === -4 ? "店内" : P : `免${D}费`;
	const startPrice = money(merchant.start_price);
	const pickStart = money(merchant.pick_up_start);
	const setPickup = (on) => void (flags.pickupFlag = on);
	if (num(merchant.ban_status) === 1 || num(merchant.open_status) !== 2 && num(merchant.is_scheduled) !== 1) isEnough.text = "休息中";
	else if (input.offSale) isEnough.text = "已下架";
	else if (input.mode === -4) {
		const item = rec(input.table.item);
		const people = num(item.people_num);
		isEnough.content = `${tableLabel(item)}${people > 0 ? ` 客官${people}位` : ""}`;
		if (amount.gt(0)) {
			isEnough.val = true;
			isEnough.text = "结算";
			flags.storeFlag = true;
		}
	} else if (pickupOffered && (!delivers || pickStart.lt(startPrice) && amount.lt(startPrice))) {
		if (!pickStart.isZero() && pickStart.gt(amount)) isEnough.text = `${pickStart.toString()}元${P}`;
		else if (amount.gt(0)) isEnough.text = P;
		if (amount.lt(pickStart)) setPickup(false);
		else if (amount.lt(startPrice)) {
			isEnough.val = amount.gt(0);
			isEnough.start = true;
			setPickup(true);
		} else if (amount.gt(0)) {
			isEnough.val = true;
			setPickup(true);
		}
	} else if (singleLimitUnits !== 0 && singleLimitUnits === units) {
		isEnough.text = "单点不送";
		isEnough.val = pickupOffered && amount.gte(pickStart);
		setPickup(isEnough.val);
	} else if (amount.lt(startPrice)) {
		isEnough.text = `${startPrice.toString()}元起送`;
		isEnough.start = true;
		setPickup(false);
	} else if (amount.gt(0)) {
		isEnough.val = true;
		setPickup(false);
	}
	if (shared) {
		if (several && totalMinePrice.isZero()) isEnough.val = false;
		if (cartMode === 2) {
			isEnough.text = "拼单";
			if (num(input.table.uid)) {
				isEnough.text = "拼单中";
				isEnough.val = false;
			}
		}
	}
	if (input.vipCart) {
		const card = money(input.vip.pay_price);
		price = price.plus(card);
		original = original.plus(card);
	}
	let totalShowPrice = price;
	const totalOriginalPrice = original;
	const totals = () => ({
		totalNum: units,
		goodsTotalNum,
		totalPrice: stored(Decimal.max(totalPrice, 0)),
		totalShowPrice: stored(Decimal.max(totalShowPrice, 0)),
		totalOriginalPrice: stored(totalOriginalPrice),
		totalMinePrice: stored(totalMinePrice),
		singleLimitUnits,
		typeTotal,
		typeAmount: typeAmount.numbers()
	});
	if (hub && answer) {
		isEnough.val = flag(rec(answer.item).is_enough);
		return {
			cartData,
			totals: totals(),
			isEnough,
			discountTip: null,
			flags,
			deliveryPrice,
			toasts
		};
	}
	const priced = totalPrice.gt(0);
	let tip = [];
	let reach = ZERO;
	let discount = ZERO;
	let achieved = null;
	let next = null;
	for (const entry of input.reductionList) {
		const types = num(entry.types);
		if (types === 9 && flag(merchant.new_platform_user) || types === 1 && flag(merchant.new_merchant_user)) {
			const rule = rec(entry.new_user);
			const min = money(rule.sub_min);
			const cut = money(rule.sub_price);
			const ruleText = min.isZero() ? `立减${cut.toString()}` : `满${min.toString()}减${cut.toString()}`;
			if (priced) {
				flags.goodsShareFlag = num(entry.goods_share) !== 2;
				if (totalPrice.gte(min)) {
					achieved = `${min.isZero() ? "立" : min.toString()}减${cut.toString()}`;
					reach = cut;
					discount = cut;
				} else {
					reach = min.minus(totalPrice);
					next = ruleText;
				}
			}
			tip = priced ? [] : [tag(NEW_CUSTOMER_TAGS[types]), plain(ruleText)];
			if (flag(entry.compete_activity)) break;
		} else if (types === 2) {
			if (priced) flags.goodsShareFlag = num(entry.goods_share) !== 2;
			let rules = "";
			let open = true;
			for (const tier of records(rec(entry.full_reduction).items)) {
				const fulfill = money(tier.fulfill);
				const cut = money(tier.reduction);
				rules += `满${fulfill.toString()}减${cut.toString()} `;
				if (!priced || !open) continue;
				if (totalPrice.gte(fulfill)) {
					achieved = `${fulfill.toString()}减${cut.toString()}`;
					reach = cut;
					discount = cut;
				} else {
					reach = fulfill.minus(totalPrice);
					next = `${fulfill.toString()}减${cut.toString()}`;
					open = false;
				}
			}
			tip = priced ? [] : [tag("减"), plain(rules)];
		}
	}
	const candidates = packetCandidates(input, flags.pickupFlag, priced);
	let freeBest = ZERO;
	for (const c of candidates) if (c.requirement.isZero() && c.money.gt(freeBest)) freeBest = c.money;
	if (priced) {
		let open = true;
		if (isEnough.start) {
			open = false;
			tip = [
				...packaging.gt(0) ? [
					plain("含"),
					hi(`${packaging.toString()}元`),
					plain("包装费，")
				] : pickupOffered && pickStart.lte(totalPrice) ? [plain(`当前可选择${pickupWord}，`)] : [],
				plain("再买"),
				hi(`${startPrice.minus(totalPrice).toString()}元`),
				plain(`可${D}`)
			];
		} else if (num(merchant.free_status) === 1 && money(merchant.free_delivery_fee).gt(totalPrice)) {
			open = false;
			tip = [
				plain("再买"),
				hi(`${money(merchant.free_delivery_fee).minus(totalPrice).toString()}元`),
				plain(`可免${D}费`),
				hi(`${shown$1(merchant.delivery_price)}元`)
			];
		}
		if (open && achieved !== null) tip = [
			plain("已享"),
			hi(achieved),
			plain("，")
		];
		if (next !== null) {
			if (open) tip.push(plain("再买"), hi(`${reach.toString()}元`), plain("可享"), hi(next));
			open = false;
		}
		if (input.mode === 0 && pickupOffered && !delivers) tip = [plain(`当前仅支持${pickupWord}`)];
		const goodsCut = totalOriginalPrice.minus(totalShowPrice);
		if (goodsCut.gt(0)) {
			if (flags.goodsShareFlag) discount = discount.plus(goodsCut);
			else if (discount.lt(goodsCut)) {
				if (open) tip = [
					plain("商品优惠"),
					hi(goodsCut.toString()),
					plain("，")
				];
				discount = goodsCut;
			} else {
				stripDiscounts(input.groups.find((g) => g.id === 0));
				toasts.push(`${REDUCTION_TOAST}${discount.minus(goodsCut).toString()}`);
			}
		} else flags.goodsShareFlag = true;
		let best = freeBest;
		const better = candidates.find((c) => c.money.gt(freeBest) && totalPrice.gte(c.requirement));
		if (better) best = better.money;
		if (best.gt(0)) {
			isEnough.discount = stored(best);
			discount = discount.plus(best);
		}
		if (!discount.eq(goodsCut)) {
			totalShowPrice = totalOriginalPrice.minus(discount);
			totalPrice = totalShowPrice;
		}
		if (num(merchant.free_status) === 1 && money(merchant.free_delivery_fee).lte(totalPrice)) discount = discount.plus(money(merchant.delivery_price));
		if (open && discount.gt(0)) {
			const saving = totalShowPrice.lt(0) ? discount.plus(totalShowPrice) : discount;
			tip.push(plain("预估下单优惠共"), hi(`${saving.toString()}元`), plain("~"));
		}
	} else {
		const onePackaging = hasOrderPackaging(merchant) ? orderPackaging(merchant, 1) : ZERO;
		isEnough.estimate = stored(Decimal.max(freeBest.minus(onePackaging), 0));
	}
	return {
		cartData,
		totals: totals(),
		isEnough,
		discountTip: tip,
		flags,
		toasts
	};
}
/**
* After an emptied pocket the pockets above it move down: every own line's
* and option's pocket list is renumbered to the used pockets' ranks.
*/
function renumberPockets(own, used) {
	if (used.every((p, i) => p === i)) return;
	const max = used.length ? used[used.length - 1] : 0;
	const usedSet = new Set(used);
	const shift = (p) => {
		const n = Math.max(0, Math.trunc(num(p)));
		let empties = 0;
		for (let i = 0; i < Math.min(n, max + 1); i++) if (!usedSet.has(i)) empties++;
		return n - empties;
	};
	for (const k of lineKeys(own.cart)) {
		const line = own.cart[k];
		const next = { ...line };
		if (Array.isArray(line.group)) next.group = line.group.map(shift);
		if (Array.isArray(line.options)) next.options = line.options.map((o) => Array.isArray(o.group) ? {
			...o,
			group: o.group.map(shift)
		} : o);
		own.cart[k] = next;
	}
}
var runs = /* @__PURE__ */ new WeakMap();
function runState(state) {
	let r = runs.get(state);
	if (!r) runs.set(state, r = {
		latest: 0,
		waiting: 0
	});
	return r;
}
/** Writes an outcome into the page: state, flags, the hub's delivery fee, toasts; the popup follows on the next tick. */
function publish(engine, deps, merchant, out) {
	const s = engine.state;
	s.cartDataCache = out.cartData;
	Object.assign(s, out.totals);
	s.isEnough = out.isEnough;
	if (out.discountTip) s.discountTip = out.discountTip;
	Object.assign(deps.flags, out.flags);
	if (merchant && out.deliveryPrice !== void 0) merchant.delivery_price = out.deliveryPrice;
	out.toasts.forEach((t) => deps.toast(t));
	if (s.cartShow) deps.defer(() => engine.openCart());
	engine.setCart();
}
/**
* The pricing step as the cart engine's `reprice`: prices the cart and
* writes the result into the page, ending in `setCart`. In hub mode with
* lines it first asks the backend (loading indicator on) and resolves once
* the answer is in; only the newest run publishes, and a failed request
* keeps the last totals (the cart itself is still stored). Resolves with
* what was published, or null.
*/
function changeCart(engine, deps) {
	const s = engine.state;
	const run = runState(s);
	const ticket = ++run.latest;
	const page = deps.page();
	const input = (flags) => Object.assign({}, page, {
		cartMode: s.cartMode,
		groups: toRaw(s.cartGroups),
		flags,
		randomId: deps.randomId
	});
	if (s.cartMode !== 3) {
		const out = priceCart(input(deps.flags));
		publish(engine, deps, page.merchant, out);
		return out;
	}
	const flags = hubFlags(page.merchant, deps.flags);
	const body = hubPriceBody(toRaw(s.cartGroups).find((g) => g.id === 0), deps.hubShops(), flags);
	if (!body) {
		const out = priceCart(input(flags));
		publish(engine, deps, page.merchant, out);
		return Promise.resolve(out);
	}
	if (run.waiting++ === 0) deps.loading.show();
	const done = () => {
		if (--run.waiting === 0) deps.loading.hide();
	};
	return deps.api.prepareOrderList(body).then((answer) => {
		done();
		if (ticket !== run.latest) return null;
		const out = priceCart(input(flags), rec(answer));
		publish(engine, deps, page.merchant, out);
		return out;
	}, () => {
		done();
		if (ticket === run.latest) engine.setCart();
		return null;
	});
}
/** The member-card tick box of the cart popup: flips `vuex_vip.cart` and prices again. */
function clickCheck(engine, deps, store) {
	store.vuex("vuex_vip.cart", !store.state.vuex_vip.cart);
	return changeCart(engine, deps);
}
// src/domain/cart/settle.ts
var CHECKOUT_PAGE = "/pages/order/add";
var HUB_CHECKOUT_PAGE = "/pages/order/addList";
var SCENE_PAGE = "/pages/scene/index";
var minimumToast = (title, min) => `分类“${title}”下最低消费${money(min).toString()}元才可以下单哦~`;
var mustToast = (title) => `分类“${title}”需要选择商品才可以下单哦~`;
var truth = (on) => on ? "true" : "false";
/** The first category whose rule fails, in menu order, or null. */
function blockedCategory(menu, typeTotal, typeAmount) {
	const units = (id) => typeTotal[text(id)] ?? 0;
	for (const [index, c] of menu.entries()) {
		const listed = list(c.type_list);
		if (listed.length && !listed.some((id) => units(id) > 0)) continue;
		const title = text(c.title);
		const held = present(c.id) ? units(c.id) : 0;
		if (money(c.min).gt(0) && held > 0 && money(typeAmount[text(c.id)]).lt(money(c.min))) return { blocked: {
			index,
			toast: minimumToast(title, c.min)
		} };
		if (num(c.is_must) === 1 && held === 0) return { blocked: {
			index,
			toast: mustToast(title)
		} };
	}
	return null;
}
/** The hub's seeds: one per member shop with lines, in hub order, without `area_id`. */
function hubSeeds(own, shops) {
	const seeds = [];
	for (const shop of shops) {
		const lines = shopLines(own?.cart ?? {}, shop);
		if (lines.length) seeds.push({
			merchant_id: shop,
			...lineLists(lines)
		});
	}
	return seeds;
}
/** Where pressing the settle button leads. */
function settle(input) {
	if (!input.isEnough.val) return null;
	const { flags, mode, merchant: m } = input;
	const merchant = m ?? {};
	if (!((input.inStore ?? flags.storeFlag) && present(rec(input.table.item).order_id))) {
		const blocked = blockedCategory(input.menu, input.typeTotal, input.typeAmount);
		if (blocked) return blocked;
	}
	let url = CHECKOUT_PAGE;
	let seeds;
	let target = merchant.id;
	if (input.cartMode === 3) {
		const found = hubSeeds(input.own, input.hubShops);
		if (!found.length) return null;
		if (found.length === 1) target = found[0].merchant_id;
		else {
			url = HUB_CHECKOUT_PAGE;
			target = void 0;
			seeds = found;
		}
	}
	const query = {};
	if (seeds) query.isCart = "true";
	if (present(target)) query.merchant_id = target;
	if (present(merchant.area_id)) query.area_id = merchant.area_id;
	query.pickup = truth(flags.pickupFlag || mode === -1);
	query.store = truth(flags.storeFlag || mode === -4);
	if (num(merchant.is_takeout) !== 2 && mode !== -1) query.pickupTip = truth(flags.pickupFlag);
	query.goods_share = truth(flags.goodsShareFlag);
	const limit = num(input.wholeOrderLimit);
	if (limit > 0) query.orderLimit = limit;
	if (mode > 0) {
		const scene = {};
		if (present(merchant.id)) scene.merchant_id = merchant.id;
		scene.id = mode;
		if (present(merchant.area_id)) scene.area_id = merchant.area_id;
		return {
			url: SCENE_PAGE,
			query: scene
		};
	}
	return seeds ? {
		url,
		query,
		seeds
	} : {
		url,
		query
	};
}
/**
* The settle button of a page: runs the rule and does what it says. A press
* while the checkout is still opening is ignored, so a double tap opens one
* checkout.
*/
function createSettle(deps) {
	let opening = false;
	return async () => {
		if (opening) return null;
		const result = settle(deps.input());
		if (!result) return null;
		if ("blocked" in result) {
			deps.switchMenu?.(result.blocked.index);
			deps.toast(result.blocked.toast);
			return result;
		}
		opening = true;
		try {
			if (result.seeds) deps.writeSeeds(result.seeds);
			deps.closeCart();
			await deps.route(result.url, result.query);
		} finally {
			opening = false;
		}
		return result;
	};
}
// src/domain/cart/storeActions.ts
var MEMBER_CODE_PAGE = "/pages/auth/memberCode";
var NOTICES_PAGE = "/pages/business/articleList";
var SEARCH_PAGE = "/pages/merchant/search";
var LICENSE_PAGE = "/pages/business/license";
/** The share poster of the store, with the table session when there is one. */
function posterAction(ctx) {
	const query = {
		type: 3,
		merchant_id: ctx.merchant?.id,
		router: STORE_PAGE,
		mode: ctx.mode || 0
	};
	if (present(ctx.table.id)) query.table_id = ctx.table.id;
	if (present(ctx.table.hub_id)) query.hub = true;
	if (!present(query.merchant_id)) delete query.merchant_id;
	return {
		kind: "route",
		url: POSTER_ROUTE,
		query
	};
}
/**
* The report link: the tenant's feedback link ("tel" becomes the
* customer-service chat with that number), else the chat alone, carrying the
* merchant's title and store address, and the tenant's customer line when
* it has no number of its own.
*/
function reportAction(ctx) {
	const mod = rec(ctx.config?.mod);
	const merchant = ctx.merchant ?? {};
	const link = parseFeedback(mod.feedback) ?? { type: "kf" };
	if (link.type === "tel") {
		link.type = "kf";
		link.tel = link.path;
	}
	link.msg = `举报商户 ${text(merchant.title)}`;
	link.msgPath = `/pages/index/index?merchant_id=${text(merchant.id)}`;
	if (!present(link.tel)) {
		const line = [mod.customer, mod.complaints_hotline].find(present);
		if (line !== void 0) link.tel = line;
	}
	return {
		kind: "link",
		link,
		extra: {
			area_id: merchant.area_id,
			scene: "default"
		}
	};
}
/** The merchant's header button (`styles.btn`). */
function headerButton(ctx) {
	const btn = rec(rec(ctx.merchant?.styles).btn);
	const link = btn.link;
	if (present(link) && (typeof link === "string" || typeof link === "object")) {
		if (link === "order") return { kind: "groupOrder" };
		if (text(btn.label) !== "分享") return {
			kind: "link",
			link
		};
	}
	return posterAction(ctx);
}
/**
* What a header or tab action leads to: an action name, or anything else
* (the tap of the tab row's button) for the merchant's header button.
*/
function handleBtn(action, ctx) {
	const hub = ctx.cartMode === 3;
	const query = hub ? {} : { merchant_id: ctx.merchant?.id };
	const page = (url) => ({
		kind: "route",
		url,
		query
	});
	switch (action) {
		case "code": return page(MEMBER_CODE_PAGE);
		case "notice": return page(NOTICES_PAGE);
		case "search": return page(SEARCH_PAGE);
		case "license": return page(LICENSE_PAGE);
		case "share":
		case "mpShare": return posterAction(ctx);
		case "sheet": {
			const entries = [
				{
					label: "商家公告",
					action: page(NOTICES_PAGE)
				},
				{
					label: "分享商家",
					action: posterAction(ctx)
				},
				{
					label: "举报商家",
					action: reportAction(ctx)
				}
			];
			return {
				kind: "sheet",
				entries: hub ? entries.slice(1) : entries
			};
		}
		default: return headerButton(ctx);
	}
}
/** Does what `handleBtn` said. */
async function runStoreAction(action, deps) {
	switch (action.kind) {
		case "route":
			await deps.route(action.url, action.query);
			return;
		case "link":
			await deps.linkHandle(action.link, action.extra);
			return;
		case "groupOrder":
			await deps.groupOrder();
			return;
		case "sheet": {
			let tapped;
			try {
				tapped = (await deps.showActionSheet({ itemList: action.entries.map((e) => e.label) })).tapIndex;
			} catch {
				return;
			}
			const entry = action.entries[tapped];
			if (entry) await runStoreAction(entry.action, deps);
		}
	}
}
// src/domain/merchant/activities.ts
var PACKETS = [
	4,
	5,
	7,
	15
];
var MEMBER = [
	10,
	11,
	12
];
var NEW_CUSTOMER = [1, 9];
var is = (a, codes) => codes.includes(num(a.types));
var tiers = (value) => records(rec(value).items);
/** An amount that counts: "0.00", "" and no number are 0. */
var nonZero = (value) => num(value) !== 0;
var filled = (value) => isRecord(value) && Object.keys(value).length > 0;
/** "满30减5" (desc "购买满30减5"), or "立减5" ("下单立减5") without a threshold; `desc` replaces the built one. */
function reductionTag(step, suffix, desc) {
	const f = text(step.fulfill);
	const r = text(step.reduction);
	return nonZero(step.fulfill) ? {
		label: `满${f}减${r}${suffix}`,
		desc: desc ?? `购买满${f}减${r}${suffix}`,
		type: "error"
	} : {
		label: `立减${r}${suffix}`,
		desc: desc ?? `下单立减${r}${suffix}`,
		type: "error"
	};
}
/** The expandable packet's chip goes to the front; any other packet appends its title. */
function packetTag(a, c, titleType) {
	const desc = text(a.desc);
	if (nonZero(a.swell_money) && filled(a.swell_activity) && filled(a.red_activity)) {
		const tag = {
			label: `最高膨至 ${new Decimal(num(rec(a.red_activity).fixed_money)).plus(num(a.swell_money)).toString()}`,
			desc,
			type: "error"
		};
		const icon = text(rec(rec(a.swell_activity).red_activity).pre_icon);
		if (icon) tag.pre = c.opts.picture(icon);
		c.first(tag);
	} else c.append({
		label: text(a.title),
		desc,
		type: titleType
	});
}
/** An offer: the activity's fields, then the packet definition's over them. */
function offer(a, definition, c, swell) {
	const out = {
		guid: c.opts.randomId(6),
		status: num(a.red_status)
	};
	for (const key of [
		"id",
		"types",
		"title",
		"use_start_at",
		"use_end_at",
		"goods_share",
		"money",
		"desc",
		"tag",
		"scene"
	]) if (present(a[key])) out[key] = deepClone(a[key]);
	if (swell) {
		if (present(a.swell_money)) out.swell_money = a.swell_money;
		if (filled(a.swell_activity)) {
			const s = rec(a.swell_activity);
			const kept = {};
			if (present(s.id)) kept.id = s.id;
			if (present(s.requirement_money)) kept.requirement_money = s.requirement_money;
			out.swell_activity = kept;
		}
	}
	return Object.assign(out, deepClone(definition));
}
/** The gift name and detail of one full-send tier. */
function gift(item, c) {
	const balanceLabel = c.opts.labels?.balanceLabel || "余额";
	const scoreLabel = c.opts.labels?.scoreLabel || "积分";
	switch (num(item.full_type)) {
		case 1: return {
			G: "红包",
			T: ` ${text(rec(rec(item.red).red_activity).fixed_money)}元红包`
		};
		case 2: {
			const ids = list(item.goods_ids);
			if (!ids.length) return {
				G: "",
				T: ""
			};
			const goods = records(item.goods);
			return {
				G: "商品",
				T: goods.length ? ` ${text(goods[0].title)} x ${text(list(item.quantity_list)[0])}` : ` 共${ids.length}样商品`
			};
		}
		case 3: {
			let G = "";
			let T = "";
			if (nonZero(item.balance)) {
				G = balanceLabel;
				T = ` ${text(item.balance)}元`;
			}
			if (nonZero(item.score)) {
				G = G ? `${G}/${scoreLabel}` : scoreLabel;
				T += ` ${text(item.score)}${scoreLabel}`;
			}
			return {
				G,
				T
			};
		}
		case 4: return {
			G: text(item.desc),
			T: text(item.desc)
		};
		default: return {
			G: "",
			T: ""
		};
	}
}
/** The sort key of a reduction entry; none for entries the pricing step skips. */
function reductionKey(e) {
	if (num(e.types) === 2) {
		const step = tiers(e.full_reduction)[0];
		return step ? {
			fulfill: num(step.fulfill),
			reduction: num(step.reduction),
			fresh: false
		} : null;
	}
	if (is(e, NEW_CUSTOMER) && isRecord(e.new_user)) return {
		fulfill: num(e.new_user.sub_min),
		reduction: num(e.new_user.sub_price),
		fresh: true
	};
	return null;
}
/**
* The reduction list in the order the pricing step scans it (a stable sort):
* entries without a key first, then by ascending threshold, the larger
* reduction first on equal thresholds, then a new-customer entry first.
*/
function sortReductions(entries) {
	const keyed = entries.map((entry) => ({
		entry,
		key: reductionKey(entry)
	}));
	keyed.sort((x, y) => {
		if (!x.key || !y.key) return (x.key ? 1 : 0) - (y.key ? 1 : 0);
		if (x.key.fulfill !== y.key.fulfill) return x.key.fulfill - y.key.fulfill;
		if (x.key.reduction !== y.key.reduction) return y.key.reduction - x.key.reduction;
		return (y.key.fresh ? 1 : 0) - (x.key.fresh ? 1 : 0);
	});
	return keyed.map((k) => k.entry);
}
/**
* Reads the merchant's activities (`activity_list`, then
* `activity_platform_list`), then adds the service chips (free delivery,
* pickup, booking days). The merchant is not changed; the page takes the
* lowered `delivery_price` over. Call it after the page has set `is_takeout`
* to 2 in pickup and in-store mode.
*/
function buildActivities(merchant, opts) {
	const styles = rec(merchant.styles);
	const D = text(styles.delivery_label) || "配送";
	const P = text(styles.pickup_label) || "自取";
	const tags = [];
	const c = {
		opts,
		append: (t) => tags.push(t),
		first: (t) => tags.unshift(t)
	};
	const delivers = num(merchant.is_takeout) !== 2;
	const shop = records(merchant.activity_list);
	const platform = records(merchant.activity_platform_list);
	const favourList = [];
	const favourPlatformList = [];
	const reductionList = [...shop];
	let pointCard = 0;
	let wholeOrderLimit = 0;
	let fee = null;
	const feeNow = () => fee ?? new Decimal(Math.max(0, num(merchant.delivery_price)));
	for (const a of shop) {
		const desc = text(a.desc);
		switch (num(a.types)) {
			case 2:
				for (const step of tiers(a.full_reduction)) c.append(reductionTag(step, ""));
				break;
			case 1:
				if (isRecord(a.new_user)) {
					const m = a.new_user.sub_min;
					const v = text(a.new_user.sub_price);
					c.append({
						label: nonZero(m) ? `新客满${text(m)}减${v}` : `新客立减${v}`,
						desc,
						type: "error"
					});
				}
				break;
			case 3:
				wholeOrderLimit = Math.max(0, Math.trunc(num(rec(a.goods_activity).order_limit)));
				break;
			case 17:
				pointCard = num(a.id);
				break;
			case 18:
				c.append({
					label: text(a.title),
					desc,
					type: "error"
				});
				break;
			case 13:
				if (!delivers) break;
				for (const step of tiers(a.delivery_reduction)) {
					if (!nonZero(step.fulfill) && num(merchant.free_status) !== 1 && feeNow().gt(0)) fee = Decimal.max(0, feeNow().minus(num(step.reduction)));
					c.append(reductionTag(step, `${D}费`));
				}
				break;
			case 14:
				for (const item of tiers(a.full_send)) {
					const { G, T } = gift(item, c);
					if (!G) continue;
					const f = text(item.fulfill);
					c.append(nonZero(item.fulfill) ? {
						label: `满${f}赠${G}`,
						desc: `购买满${f}赠${T}`,
						type: "error"
					} : {
						label: "",
						desc: "",
						type: "error"
					});
				}
				break;
			default: if (is(a, PACKETS)) {
				packetTag(a, c, "error");
				favourList.push(offer(a, rec(a.red_activity), c, true));
			} else if (is(a, MEMBER)) packetTag(a, c, "vip");
		}
	}
	for (const a of platform) {
		const desc = text(a.desc);
		switch (num(a.types)) {
			case 2:
				for (const step of tiers(a.full_reduction)) c.append(reductionTag(step, "", desc));
				reductionList.unshift(a);
				break;
			case 17:
				if (pointCard === 0) pointCard = num(a.id);
				break;
			case 18:
				c.append({
					label: text(a.title),
					desc,
					type: "error"
				});
				break;
			case 9:
				if (isRecord(a.new_user)) {
					const m = a.new_user.sub_min;
					const v = text(a.new_user.sub_price);
					const label = nonZero(m) ? `平台首单满${text(m)}减${v}` : `平台首单立减${v}`;
					c.append({
						label,
						type: "error",
						desc,
						new_user: a.new_user,
						types: a.types
					});
					reductionList.unshift({
						new_user: a.new_user,
						types: a.types
					});
				}
				break;
			default: if (is(a, PACKETS)) {
				packetTag(a, c, "error");
				if (filled(a.red_activity)) favourPlatformList.push(offer(a, rec(a.red_activity), c, true));
			} else if (is(a, MEMBER)) {
				packetTag(a, c, "vip");
				const definition = filled(a.vip_order) ? a.vip_order : filled(a.vip_delivery) ? a.vip_delivery : null;
				if (definition) favourPlatformList.unshift(offer(a, definition, c, false));
			}
		}
	}
	const sorted = sortReductions(reductionList);
	const X = merchant.free_delivery_fee;
	if (delivers && num(merchant.free_status) === 1 && nonZero(X)) c.append({
		label: `满${text(X)}免${D}费`,
		desc: `购买满${text(X)}免${D}费`,
		type: "error"
	});
	if (!opts.storeFlag) {
		if (num(merchant.is_pick_up) === 1) c.append({
			label: `支持${P}`,
			type: "info",
			desc: `本店支持${P} ${text(styles.pickup_label) || "到店自取"}免${D}费`
		});
		const days = num(merchant.scheduled_min_day);
		if (days === 1) c.append({
			label: "次日送",
			type: "info",
			desc: `本店支持跨天预订 次日开始${D}`
		});
		else if (days > 1) c.append({
			label: "隔天送",
			type: "info",
			desc: `本店支持跨天预订 隔天开始${D}`
		});
	}
	return {
		activityTag: tags,
		favourList,
		favourPlatformList,
		pointCard,
		wholeOrderLimit,
		discountTip: wholeOrderLimit ? `折扣商品整单限购${wholeOrderLimit}份` : "",
		reductionList: sorted,
		delivery_price: fee ? fee.toNumber() : merchant.delivery_price ?? 0
	};
}
// src/domain/merchant/vip.ts
/** The scene a member-card plan must list to show in an ordering mode; other modes need none. */
var MODE_SCENE = {
	[-4]: 3,
	[-1]: 2,
	0: 1
};
/** The member card's view and the `vuex_vip` to write; `storedVip` is the current `vuex_vip`, `mode` the `vuex_mode`. */
function memberCardView(answer, storedVip, mode) {
	const next = deepClone(rec(answer));
	const plan = rec(next.item);
	const activity = rec(plan.order_activity);
	if (num(activity.status) !== 1) return {
		vip: {},
		vuex_vip: {}
	};
	const vip = {
		pay_price: next.pay_price,
		original_price: num(plan.pay_price) > num(next.pay_price) ? plan.pay_price : false
	};
	const named = (packet) => ({
		...rec(packet),
		title: plan.title,
		tag: plan.tag
	});
	const merchant = next.merchant;
	if (isRecord(merchant) && Object.keys(merchant).length > 0) {
		vip.show = true;
		vip.styles = named(merchant.vip_order);
	}
	if (!holdsMembership(next)) {
		next.cart = storedVip?.cart;
		if (next.cart === void 0) delete next.cart;
		if (!vip.show) {
			vip.show = true;
			vip.styles = named(activity.values);
		}
	}
	const scenes = list(activity.scene).map((s) => num(s));
	const needed = MODE_SCENE[mode];
	if (scenes.length && needed !== void 0 && !scenes.includes(needed)) vip.show = false;
	return {
		vip,
		vuex_vip: next
	};
}
/**
* Asks for the member card and reads it; null when the request fails (the
* user has seen the server's message), so the page leaves `vip` and
* `vuex_vip` as they were.
*/
async function loadMemberCard(api, params, storedVip, mode) {
	let answer;
	try {
		answer = await api.getVipInfo(params);
	} catch {
		return null;
	}
	return memberCardView(answer, storedVip, mode);
}
/**
* The member-card row of the goods detail page, read from `vuex_vip` as the
* store page left it (the page loads no offer itself): shown while a plan is
* there, its tag from the plan's order packet, else the plan's title.
*/
function storedCardView(stored) {
	const vip = rec(stored);
	const plan = rec(vip.item);
	if (!Object.keys(plan).length) return {};
	const packet = rec(plan.order_activity);
	const view = {
		show: true,
		pay_price: vip.pay_price,
		original_price: num(plan.pay_price) > num(vip.pay_price) ? plan.pay_price : false
	};
	view.styles = isRecord(plan.order_activity) ? {
		...rec(packet.values),
		tag: packet.tag,
		title: plan.title
	} : { title: plan.title };
	return view;
}
// src/domain/merchant/claim.ts
/** The share-packet page a claimed platform share packet opens. */
var SHARE_PACKET_PAGE = "/pages/activity/redShare";
var CLAIMED_TOAST = "领取成功";
var RECEIVED_OR_PENDING = [
	1,
	2,
	4
];
var SHARE = 7;
var running = /* @__PURE__ */ new WeakSet();
/** Claims an offer: `platform` for the platform's list, `storeFlag` in in-store mode. */
async function claimOffer(offer, ctx, deps) {
	if (running.has(offer)) return { kind: "busy" };
	const types = num(offer.types);
	if (RECEIVED_OR_PENDING.includes(num(offer.status)) && types !== SHARE) return { kind: "popup" };
	running.add(offer);
	try {
		const answer = rec(await deps.api.receiveRedPacket({
			red_id: offer.id,
			types: ctx.storeFlag ? 3 : 0
		}));
		if (ctx.platform && types === SHARE) {
			const id = rec(answer.item).id;
			deps.route(SHARE_PACKET_PAGE, { id });
			return {
				kind: "share",
				id
			};
		}
		deps.toast(CLAIMED_TOAST);
		const received = {
			...offer,
			status: 1
		};
		if (present(answer.money)) received.money = answer.money;
		return {
			kind: "received",
			offer: received
		};
	} catch (e) {
		const msg = isRecord(e) ? text(e.msg) : "";
		const guide = offer.guide_url;
		if (msg === "您不满足该活动使用条件~" && (isRecord(guide) || text(guide))) {
			deps.linkHandle(guide);
			return {
				kind: "refused",
				guided: true
			};
		}
		return {
			kind: "refused",
			guided: false
		};
	} finally {
		running.delete(offer);
	}
}
// src/domain/storefront/merchant.ts
/** Styles keys the store page drops once it has read what it needs of them. */
var PRUNED_STYLES = [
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
/** Merchant fields the store page does not keep once its activities are read. */
var DROPPED = [
	"activity_list",
	"activity_platform_list",
	"seller_said"
];
/** Where the count badge of the appraisal tab sits before any count is known. */
var INITIAL_TAB_OFFSET = [30, -12];
/** The count badge's offset for an appraisal count: wider counts move it left. */
function tabOffset(count) {
	const n = num(count);
	if (n <= 9) return [30, 16];
	if (n <= 99) return [30, 8];
	if (n <= 999) return [30, -4];
	return [30, -8];
}
/** The three tabs: goods (or the merchant's word for it), appraisals with their count, merchant. */
function tabList(goodsLabel, appraiseTotal) {
	const count = num(appraiseTotal);
	return [
		{ name: text(goodsLabel) || "商品" },
		{
			name: "评价",
			count: count > 0 ? count : "暂无"
		},
		{ name: "商家" }
	];
}
/**
* The merchant answer as the store page keeps it: empty styles and button
* filled in, no delivery in pickup and in-store mode, the activities read,
* the tabs named, the share title taken, the styles pruned and the header
* button defaulted ("分享" in store, else "拼单" with the group-order menu).
*/
function prepareMerchant(answer, flags, options) {
	const { item, appraise_total } = rec(answer);
	const merchant = deepClone(rec(item));
	const styles = merchant.styles = isRecord(merchant.styles) ? merchant.styles : {};
	if (!isRecord(styles.btn)) styles.btn = {};
	const own = num(merchant.area_id);
	const areaId = own !== num(options.areaId) ? own : null;
	if (flags.pickupFlag || flags.storeFlag) merchant.is_takeout = 2;
	const activities = buildActivities(merchant, {
		...options,
		storeFlag: flags.storeFlag
	});
	merchant.delivery_price = activities.delivery_price;
	merchant.pick_up_start ?? (merchant.pick_up_start = 0);
	const tabs = tabList(styles.goods_label, appraise_total);
	const shareTitle = text(styles.share_title) || text(merchant.title);
	for (const key of PRUNED_STYLES) delete styles[key];
	const btn = styles.btn;
	if (!text(btn.label)) btn.label = flags.storeFlag ? "分享" : "拼单";
	if (btn.label === "拼单") {
		btn.link = "order";
		btn.icon = "gouwu";
	} else if (btn.label === "分享") btn.icon = "fenxiang";
	for (const key of DROPPED) delete merchant[key];
	return {
		merchant,
		activities,
		areaId,
		tabList: tabs,
		tabOffset: tabOffset(appraise_total),
		shareTitle
	};
}
/** The hub record shown as a merchant, before its member shops are in. */
function prepareHub(answer, flags, theme) {
	const hub = deepClone(rec(rec(answer).item));
	hub.area_id = num(rec(hub.area_item).id) || num(hub.area_id);
	hub.styles = {
		btn: {},
		icon_type: "xl"
	};
	hub.delivery_method = 1;
	hub.is_takeout = flags.pickupFlag || flags.storeFlag ? 2 : 1;
	hub.is_pick_up = 1;
	hub.is_scheduled = 1;
	hub.open_status = 2;
	hub.tag = {
		title: "商圈",
		bg_color: theme.navBackground,
		color: theme.color
	};
	return hub;
}
/**
* The hub's member shops that can take an order (not taken offline; open or
* taking bookings), in the answer's order, as menu entries; the hub takes
* "no" from any shop for delivery, pickup and booking, the first delivery
* method other than the platform's, the average rate and the summed sales.
*/
function hubShops(answer, hubRecord, randomId) {
	const hub = deepClone(hubRecord);
	const menu = [];
	const source = [];
	const kept = records(rec(answer).items).filter((s) => num(s.ban_status) === 2 && (num(s.open_status) === 2 || num(s.is_scheduled) === 1));
	let rates = new Decimal(0);
	let sales = 0;
	let method = null;
	for (const shop of kept) {
		const id = shop.id;
		const title = text(shop.title);
		menu.push({
			id,
			title,
			icon: text(shop.thumb),
			goods: [],
			description: `${text(shop.rate)}分 月售${text(shop.m_sales)} 起送¥${text(shop.start_price)}`
		});
		const goods = records(shop.items).filter((g) => present(g.id)).map((g) => ({
			...deepClone(g),
			guid: randomId(6),
			merchant_id: id
		}));
		source.push({
			id,
			title,
			goods
		});
		for (const key of [
			"is_takeout",
			"is_pick_up",
			"is_scheduled"
		]) if (num(shop[key]) === 2) hub[key] = 2;
		if (method === null && present(shop.delivery_method) && num(shop.delivery_method) !== 1) method = num(shop.delivery_method);
		rates = rates.plus(num(shop.rate));
		sales += num(shop.m_sales);
	}
	if (method !== null) hub.delivery_method = method;
	if (!rates.isZero()) hub.rate = rates.dividedBy(kept.length).toDecimalPlaces(1).toNumber();
	if (sales !== 0) hub.m_sales = sales;
	return {
		menu,
		source,
		hub
	};
}
/** Who delivers, as the merchant tab says it: "商家", the platform's word, or the aggregated delivery's. */
function deliveryMethodLabel(merchant, config) {
	const words = rec(config?.delivery);
	switch (num(merchant.delivery_method)) {
		case 1: return text(words.platform_title) || "平台";
		case 4: return text(words.team_title) || `聚合${text(rec(merchant.styles).delivery_label) || "配送"}`;
		default: return "商家";
	}
}
/**
* The notice titles (an article's title, else the notice's own) and the
* popup: only the first notice marked as popup can be one, and only when it
* has an article.
*/
function noticesOf(answer) {
	const items = records(rec(answer).items);
	const titles = items.map((n) => isRecord(n.article) ? text(n.article.title) : text(n.title));
	const candidate = items.find((n) => num(n.popup) === 1);
	const article = candidate && isRecord(candidate.article) ? candidate.article : null;
	if (!candidate || !article) return {
		titles,
		popup: null
	};
	const link = {
		type: "article",
		title: text(article.title) || text(candidate.title),
		path: "pages/index/article",
		data: { id: article.id }
	};
	return {
		titles,
		popup: {
			id: article.id,
			cover: text(article.cover),
			url: JSON.stringify(link)
		}
	};
}
/**
* The header's fade at a scroll offset: 0 at the top, 1 past 0.6 of the
* header less the tab bar, else tenths rounded down.
*/
function headerFade(offset, shopHeight, tabsHeight) {
	if (!(offset > 0)) return 0;
	const span = shopHeight - tabsHeight;
	if (offset > .6 * span) return 1;
	return Math.floor(offset / span * 10) / 10;
}
/** The position the store requests send: the failed location's point, else the stored one, else 0. */
function positionOf(fallback, location) {
	if (fallback.latitude || fallback.longitude) return {
		lat: fallback.latitude,
		lng: fallback.longitude
	};
	return {
		lat: num(location?.latitude),
		lng: num(location?.longitude)
	};
}
/** The point a failed location step may still carry, or null. */
function fallbackPoint(error) {
	if (!isRecord(error) || !present(error.latitude) || !present(error.longitude)) return null;
	const latitude = num(error.latitude, NaN);
	const longitude = num(error.longitude, NaN);
	return Number.isFinite(latitude) && Number.isFinite(longitude) ? {
		latitude,
		longitude
	} : null;
}
/** The area the member-card and coupon requests name: the merchant's, else the stored one, else 0. */
function areaOf(merchant, storedArea) {
	return num(merchant?.area_id) || num(storedArea);
}
/** Picture sizes of the goods rows, in the order the size button steps through them. */
var THUMB_MODES = [
	"default",
	"mini",
	"large"
];
/** The size button's options: mode and icon (the default size draws at 48). */
var thumbSizesOptions = [
	{
		mode: "default",
		icon: "tupian",
		size: 48
	},
	{
		mode: "mini",
		icon: "suoxiao"
	},
	{
		mode: "large",
		icon: "quanpingmu"
	}
];
/** The next picture size after `mode` ("default" when unset or unknown). */
function nextThumbMode(mode) {
	return THUMB_MODES[(Math.max(0, THUMB_MODES.indexOf(text(mode))) + 1) % THUMB_MODES.length];
}
// src/domain/merchant/detail.ts
/** The store page's pruned styles and what the goods detail page drops besides. */
var DETAIL_PRUNED_STYLES = [
	...PRUNED_STYLES,
	"btn",
	"thumb_mode",
	"scene_cover"
];
/** The merchant fields the goods detail page copies (`pick_up_start` and `area_id` default to 0). */
var DETAIL_FIELDS = [
	"id",
	"thumb",
	"title",
	"start_price",
	"start_type",
	"is_takeout",
	"is_pick_up",
	"rate",
	"open_status",
	"ban_status",
	"delivery_price",
	"free_status",
	"free_delivery_fee",
	"is_scheduled",
	"package_price",
	"package_portion",
	"platform_package_price",
	"platform_package_portion",
	"new_merchant_user",
	"new_platform_user",
	"pick_up_start",
	"area_id",
	"wx_work_account"
];
/**
* The merchant answer as the goods detail page keeps it. The delivery fee is
* lowered by the threshold-free fee reductions only while the merchant itself
* delivers; eaten in the store (`storeFlag`) the copy delivers nothing.
*/
function detailMerchant(answer, flags, options) {
	const item = rec(rec(answer).item);
	const own = num(item.area_id);
	const areaId = own !== num(options.areaId) ? own : null;
	const styles = isRecord(item.styles) ? deepClone(item.styles) : {};
	const shareTitle = text(styles.share_title) || text(item.title);
	for (const key of DETAIL_PRUNED_STYLES) delete styles[key];
	const activities = buildActivities(item, {
		...options,
		storeFlag: flags.storeFlag
	});
	const copy = { styles };
	for (const key of DETAIL_FIELDS) if (present(item[key])) copy[key] = deepClone(item[key]);
	const merchant = copy;
	merchant.pick_up_start ?? (merchant.pick_up_start = 0);
	merchant.area_id ?? (merchant.area_id = 0);
	merchant.delivery_price = activities.delivery_price;
	if (flags.storeFlag) merchant.is_takeout = 2;
	const platform = records(item.activity_platform_list).map((a) => num(a.types) === 9 ? {
		new_user: a.new_user,
		types: a.types
	} : a);
	return {
		merchant,
		areaId,
		reductionList: sortReductions([...records(item.activity_list), ...platform]),
		favourList: activities.favourList,
		wholeOrderLimit: activities.wholeOrderLimit,
		shareTitle
	};
}
/** Above this many goods the backend sends the categories only. */
var REMOTE_LAZY_ABOVE = 1024;
var RECOMMEND_ICON = "assets/takeout/recommend.png";
var DISCOUNT_ICON = "assets/takeout/hot.png";
var MEAL_ICON = "assets/takeout/star.png";
/** Goods the backend lists by the category (`goodsListLazy`) rather than whole. */
function remoteLazy(goodsTotal) {
	return num(goodsTotal) > REMOTE_LAZY_ABOVE;
}
/** The goods of a list that can be drawn and counted: records with an id. */
function goodsOf(value) {
	return records(value).filter((g) => present(g.id));
}
var byWeight = (a, b) => num(b.sort) - num(a.sort);
/** A set meal as a goods entry of the 套餐 category. */
function mealEntry(meal, randomId) {
	const out = {
		guid: randomId(6),
		is_type: 4,
		set_meal_type: meal.set_meal_type,
		id: meal.id,
		merchant_id: meal.merchant_id,
		reason: meal.reason,
		title: meal.set_meal_title,
		thumb: meal.set_meal_thumb,
		describe: meal.set_meal_remark,
		price: meal.pay_price,
		original_price: meal.set_meal_price,
		set_meal: deepClone(meal.set_meal)
	};
	if (num(meal.pay_price) !== num(meal.set_meal_price)) Object.assign(out, {
		goods_activity: true,
		activity_price: meal.pay_price,
		goods_activity_types: meal.types,
		goods_activity_discount: meal.discount
	});
	return out;
}
/**
* The menu of a goods answer: `type_list` (categories only) gives a menu
* fetched page by page; `items` (categories with goods) a whole menu when the
* merchant does not ask for paging and neither its goods nor its discounted
* and recommended goods exceed 60, else a menu held in memory and shown page
* by page. Then 推荐, 折扣 and 套餐 go in front, in that order of building,
* so the menu reads 套餐, 折扣, 推荐, then the merchant's categories.
*/
function buildMenu(answer, ctx) {
	const a = rec(answer);
	const discountedGoods = goodsOf(a.activity_list);
	const recommended = goodsOf(a.recommend_list);
	const key = (g) => ({
		...deepClone(g),
		guid: ctx.randomId(6)
	});
	const keepCategory = (c) => !(ctx.addingToOrder && num(c.is_must) === 1);
	let list = [];
	let goodsSource = [];
	let lazy = false;
	const plus = ctx.plusGoodsId;
	const addPlus = (pool) => {
		if (plus === void 0 || recommended.some((g) => num(g.id) === plus)) return;
		const found = pool.find((g) => num(g.id) === plus);
		if (found) recommended.unshift(found);
	};
	if (Array.isArray(a.type_list)) {
		const categories = records(a.type_list).filter(keepCategory);
		list = categories.map((c) => ({
			...deepClone(c),
			title: text(c.title),
			goods: []
		}));
		goodsSource = categories.map((c) => ({
			...c,
			title: text(c.title)
		}));
		lazy = true;
	} else if (Array.isArray(a.items)) {
		const categories = records(a.items).filter(keepCategory).map((c) => ctx.addingToOrder ? {
			...c,
			min: 0
		} : c);
		const entry = (c, goods) => ({
			id: c.id,
			title: text(c.title),
			icon: c.icon,
			min: c.min,
			is_must: c.is_must,
			type_list: c.type_list,
			description: c.description,
			goods
		});
		addPlus(categories.flatMap((c) => goodsOf(c.goods)));
		if (num(ctx.merchant.lazy_loading) !== 1 && num(ctx.merchant.goods_total) <= 60 && discountedGoods.length + recommended.length <= 60) list = categories.map((c) => entry(c, goodsOf(c.goods).map(key)));
		else {
			lazy = true;
			list = categories.map((c) => entry(c, []));
			goodsSource = categories.map((c) => {
				const { icon: _icon, ...rest } = entry(c, goodsOf(c.goods).map((g) => deepClone(g)));
				return rest;
			});
		}
	}
	const iconType = list.some((c) => text(c.icon) !== "") ? "lg" : "";
	const discountIds = /* @__PURE__ */ new Set();
	const discounted = /* @__PURE__ */ new Map();
	if (recommended.length) {
		const inDiscount = new Set(discountedGoods.map((g) => text(g.id)));
		const goods = recommended.filter((g) => !inDiscount.has(text(g.id))).map((g) => {
			const out = key(g);
			if (plus !== void 0 && num(g.id) === plus) out.highlight = true;
			return out;
		});
		goods.sort((x, y) => Number(!!y.highlight) - Number(!!x.highlight) || byWeight(x, y));
		list.unshift({
			title: "推荐",
			icon: RECOMMEND_ICON,
			goods: lazy ? [] : goods
		});
		goodsSource.unshift({
			title: "推荐",
			goods
		});
	}
	if (discountedGoods.length) {
		const draws = new Map(discountedGoods.map((g) => [g, ctx.random()]));
		const goods = [...discountedGoods].sort((x, y) => byWeight(x, y) || draws.get(x) - draws.get(y)).map((g) => {
			discountIds.add(text(g.id));
			discounted.set(text(g.id), g);
			return key(g);
		});
		list.unshift({
			title: "折扣",
			icon: DISCOUNT_ICON,
			goods: lazy ? [] : goods,
			tip: ctx.discountTip
		});
		goodsSource.unshift({
			title: "折扣",
			goods
		});
	}
	if (ctx.meals?.length) {
		const goods = ctx.meals.filter((m) => isRecord(m) && present(m.id)).map((m) => mealEntry(m, ctx.randomId));
		if (goods.length) {
			list.unshift({
				title: "套餐",
				icon: MEAL_ICON,
				goods: lazy ? [] : goods
			});
			goodsSource.unshift({
				title: "套餐",
				goods
			});
		}
	}
	return {
		list,
		goodsSource,
		lazy,
		discountIds,
		discounted,
		iconType,
		noDiscounts: discountedGoods.length === 0
	};
}
var DISCOUNT_ENDED_TOAST = "购物车中有商品折扣活动过期，已为您恢复原价";
var DISCOUNT_STARTED_TOAST = "购物车中有商品折扣活动，抓紧下单查看优惠价格吧";
/**
* Sets the member's own lines right against the discounts that run now
* (lines of goods with a non-zero kind are left as they are): a line whose
* discount has ended goes back to its original price; a plain line whose
* goods is discounted now is put again as the discounted goods. Each toast
* shows once, however many lines it concerns.
*/
function reconcileCart(lines, ctx) {
	const out = {
		openCart: false,
		put: [],
		restored: [],
		toasts: []
	};
	let ended = false;
	let started = false;
	for (const [id, raw] of Object.entries(lines)) {
		if (!isRecord(raw) || num(raw.types) !== 0) continue;
		if (ctx.plusGoodsId !== void 0 && num(raw.id) === ctx.plusGoodsId) out.openCart = true;
		const total = num(raw.total);
		const plain = num(raw.is_type) === 1;
		const nowDiscounted = ctx.discountIds.has(id);
		const put = (goods) => out.put.push({
			event: {
				index: id,
				value: total,
				oValue: total,
				type: "plus"
			},
			goods
		});
		if (flag(raw.goods_activity) && !num(raw.limit_type) && !nowDiscounted) {
			ended = true;
			const line = deepClone(raw);
			line.goods_activity = false;
			if (plain) {
				line.price = line.original_price;
				put(line);
				continue;
			}
			let totalPrice = money(line.totalPrice);
			for (const o of list(line.options)) {
				if (!isRecord(o) || !flag(o.goods_activity)) continue;
				const q = num(o.total);
				totalPrice = totalPrice.plus(money(o.original_price).minus(money(o.price)).times(q));
				o.goods_activity = false;
				o.price = o.original_price;
				o.totalPrice = stored(money(o.original_price).times(q));
			}
			line.totalPrice = stored(totalPrice);
			out.restored.push(line);
		} else if (!flag(raw.goods_activity) && nowDiscounted) {
			if (plain) put(deepClone(ctx.discounted.get(id) ?? raw));
			else started = true;
		}
	}
	if (ended) out.toasts.push(DISCOUNT_ENDED_TOAST);
	if (started) out.toasts.push(DISCOUNT_STARTED_TOAST);
	return out;
}
var UNLIMITED_MAX = 99999;
/** Sold out: the stock counts (`limit` not 2) and none is left. */
function soldOut(goods) {
	return num(goods.limit) !== 2 && present(goods.inventory) && num(goods.inventory) <= 0;
}
/** The least units a first add puts in: the larger of `unit_num` and `start_num`, at least 1. */
function firstUnits(goods) {
	return Math.max(num(goods.unit_num), num(goods.start_num), 1);
}
/** A number box's step (`unit_num`, 1 when missing) and maximum (the stock left; 99999 at `limit` 2 or without a stock). */
function stepperBounds(r) {
	return {
		step: num(r.unit_num) || 1,
		max: num(r.limit) === 2 ? UNLIMITED_MAX : num(r.inventory, UNLIMITED_MAX)
	};
}
/**
* The add control of a goods item with `count` units in the own cart:
* single-spec goods without attach options (and sold-out ones) are added
* directly; everything else goes through its spec or set-meal page.
*/
function addControl(goods, count) {
	const gone = soldOut(goods);
	const offSale = num(goods.is_sell) === 2;
	const index = text(goods.id);
	if (num(goods.is_type) === 1 && (num(goods.is_attach_type) === 1 || gone)) {
		if (gone) return {
			kind: "text",
			text: "已售罄"
		};
		if (offSale) return {
			kind: "text",
			text: "非在售时间"
		};
		if (count > 0) return {
			kind: "stepper",
			index,
			value: count,
			...stepperBounds(goods)
		};
		return {
			kind: "plus",
			index,
			first: firstUnits(goods)
		};
	}
	if (offSale) return {
		kind: "text",
		text: "非在售时间"
	};
	return {
		kind: "spec",
		text: num(goods.is_type) === 4 ? "去抢购" : "选规格",
		badge: count
	};
}
/** A section is shown always in a whole menu; in a paged one once it has goods and is not above the jump. */
function showType(index, view) {
	if (!view.lazy) return true;
	return (view.list[index]?.goods.length ?? 0) > 0 && view.firstShownIndex <= index;
}
/**
* The filler under the menu entries, so the last ones can scroll into view:
* the height left by the entries (110rpx each) when the window is tall for
* them, else half the menu.
*/
function listHeightStyles(entries, windowHeight) {
	if (entries <= 0) return { height: "100%" };
	if (!(windowHeight > 0) || windowHeight / (55 * entries) > 1.67) return { height: `calc(100% - ${110 * entries}rpx)` };
	return { height: "50%" };
}
/** A must-order category without category rules: the menu turns light while it is highlighted. */
function mustOrder(c) {
	return !!c && num(c.is_must) === 1 && !list(c.type_list).length;
}
/**
* The section a scroll offset shows at the top: walking the shown sections,
* the first without a next top, or whose top is reached while the next one's
* is not. `tops` are relative to the first section; `shift` is how far the
* page scrolls before the first section reaches the top (the offset a jump
* to it scrolls to). Null when no section is shown.
*/
function currentSection(tops, offset, shift, view) {
	const at = Math.max(0, offset - shift);
	const shown = (i) => !view.lazy || (view.list[i]?.goods.length ?? 0) > 0 && i >= view.firstShownIndex;
	for (let i = 0; i < tops.length; i++) {
		if (!shown(i)) continue;
		const next = tops[i + 1];
		if (next === void 0 || tops[i] <= at + 1 && next > at + 1) return i;
	}
	return null;
}
/**
* The rule words before a section's title, for categories without category
* rules: "[必点]" for a must-order category, "[最低消费 ￥" min "]" once the
* category has units in the cart.
*/
function sectionMarks(c, units) {
	if (list(c.type_list).length) return [];
	const out = [];
	if (num(c.is_must) === 1) out.push("[必点]");
	if (num(c.min) && units > 0) out.push(`[最低消费 ￥${text(c.min)}]`);
	return out;
}
/** The menu's scroll offset that centres entry `index`. */
function menuScrollTop(index, itemHeight, menuHeight) {
	return index * itemHeight + itemHeight / 2 - menuHeight / 2;
}
var SELECTORS = {
	section: ".type-item",
	menu: ".u-menu-wrap",
	menuItem: ".u-menu-item",
	shop: ".shop-info",
	tabs: ".u-tabs-view"
};
function createCatalogueState() {
	return {
		list: [],
		goodsSource: [],
		lazy: false,
		loadStatus: "loading",
		current: 0,
		menuScrollTop: 0,
		pullRefreshStatus: "",
		pullRefreshTop: 0,
		lazyCursor: 0,
		firstShownIndex: -1,
		sectionTops: [],
		goodsScrollTop: 0,
		shopHeight: 0,
		tabsHeight: 0,
		menuHeight: 0,
		menuItemHeight: 0,
		scrollCheckPending: false,
		tabCurrent: 0
	};
}
function createCatalogue(deps, state = createCatalogueState()) {
	let generation = 0;
	const current = () => {
		const g = generation;
		return () => g === generation;
	};
	async function getElRect(selector, key) {
		const alive = current();
		const h = await deps.height(selector);
		if (h === null || !alive()) return;
		state[key] = h;
		if (key === "shopHeight") state.pullRefreshTop = 75 + h;
	}
	async function getMenuItemTop() {
		const alive = current();
		await deps.nextRender();
		const tops = await deps.tops(SELECTORS.section);
		if (!tops?.length || !alive()) return;
		const first = tops[0];
		state.sectionTops = tops.map((t) => t - first);
	}
	function remeasure() {
		state.sectionTops = [];
		getMenuItemTop();
	}
	function append(entry, goods) {
		for (const g of goods) entry.goods.push({
			...g,
			guid: deps.randomId(6)
		});
	}
	async function getGoodsListLazy(index = 0, previous = false) {
		const source = state.goodsSource[index];
		const entry = state.list[index];
		if (!source || !entry || !present(source.id) && !Array.isArray(source.goods)) return "done";
		if (previous) {
			if (state.firstShownIndex === -1) return "done";
			state.lazyCursor = index;
			state.sectionTops = [];
			state.current = index;
			await switchMenu(index);
			return "done";
		}
		const last = index === state.list.length - 1;
		if (source.load) {
			state.loadStatus = "nomore";
			if (!last && state.firstShownIndex === -1) return getGoodsListLazy(index + 1);
			return "done";
		}
		if (state.loadStatus === "loading") return "done";
		const alive = current();
		state.loadStatus = "loading";
		if (!Array.isArray(entry.goods)) entry.goods = [];
		source.page ?? (source.page = 1);
		const page = source.page;
		const held = Array.isArray(source.goods);
		let goods;
		if (held) goods = source.goods.slice(15 * (page - 1), 15 * page);
		else {
			let answer;
			try {
				answer = await deps.fetchPage({
					id: deps.merchantId(),
					limit: 15,
					page,
					type_id: source.id,
					types: deps.storeFlag() ? 3 : 0
				});
			} catch {
				if (alive()) state.loadStatus = "loadmore";
				return "failed";
			}
			if (!alive()) return "done";
			goods = records(rec(answer).items).filter((g) => present(g.id));
		}
		const complete = () => {
			source.load = true;
			state.loadStatus = last ? "nomore" : "loadmore";
			state.lazyCursor = last ? index : index + 1;
		};
		if (!goods.length) {
			complete();
			if (!last) return getGoodsListLazy(index + 1);
			return "done";
		}
		append(entry, goods);
		if (goods.length < 15) {
			complete();
			if (!last && state.firstShownIndex === -1 && goods.length < 3) getGoodsListLazy(index + 1);
			remeasure();
			return "done";
		}
		state.lazyCursor = index;
		remeasure();
		source.page = page + 1;
		deps.later(() => {
			if (alive()) state.loadStatus = "loadmore";
		}, held ? 30 : 50);
		return "done";
	}
	async function leftMenuStatus(index) {
		state.current = index;
		if (!state.menuHeight || !state.menuItemHeight) await Promise.all([getElRect(SELECTORS.menu, "menuHeight"), getElRect(SELECTORS.menuItem, "menuItemHeight")]);
		state.menuScrollTop = menuScrollTop(index, state.menuItemHeight, state.menuHeight);
	}
	/**
	* How far the page scrolls before the first section's title reaches the
	* tab bar: the header and the tab bar lie above the goods, less the bars
	* that stay at the top.
	*/
	const shift = () => state.shopHeight + state.tabsHeight - deps.stickyTop();
	async function switchMenu(index) {
		const alive = current();
		if (state.lazy) {
			state.firstShownIndex = state.lazyCursor = index;
			state.sectionTops = [];
			if (await getGoodsListLazy(index) === "failed" || !alive()) return;
		}
		if (!state.sectionTops.length) await getMenuItemTop();
		if (index === state.current || !alive()) return;
		deps.scrollTo(state.goodsScrollTop);
		await deps.nextRender();
		deps.scrollTo((state.sectionTops[index] ?? 0) + shift());
		await leftMenuStatus(index);
	}
	function onScroll(offset) {
		if (state.tabCurrent === 0) state.goodsScrollTop = offset;
		if (!state.sectionTops.length) getMenuItemTop();
		if (state.scrollCheckPending) return;
		if (!state.menuHeight) getElRect(SELECTORS.menu, "menuHeight");
		state.scrollCheckPending = true;
		const alive = current();
		deps.later(() => {
			state.scrollCheckPending = false;
			if (!alive()) return;
			const i = currentSection(state.sectionTops, offset, shift(), state);
			if (i !== null && i !== state.current) leftMenuStatus(i);
		}, 10);
	}
	function onReachBottom() {
		if (!state.lazy || state.lazyCursor >= state.list.length) return;
		getGoodsListLazy(state.lazyCursor);
	}
	async function onPullDownRefresh() {
		if (!state.lazy || state.firstShownIndex <= 0) {
			deps.stopPullDownRefresh();
			return;
		}
		state.pullRefreshStatus = "loading";
		await getGoodsListLazy(state.firstShownIndex - 1, true);
		deps.later(() => {
			state.pullRefreshStatus = "";
			deps.stopPullDownRefresh();
		}, 100);
	}
	function touchstartEvent() {
		if (state.pullRefreshStatus) state.pullRefreshStatus = "";
	}
	function touchmoveEvent() {
		if (state.pullRefreshStatus && (state.goodsScrollTop !== 0 || !state.lazy || state.firstShownIndex <= 0)) state.pullRefreshStatus = "";
	}
	function reset() {
		generation += 1;
		Object.assign(state, {
			list: [],
			goodsSource: [],
			lazy: false,
			loadStatus: "loading",
			current: 0,
			menuScrollTop: 0,
			pullRefreshStatus: "",
			lazyCursor: 0,
			firstShownIndex: -1,
			sectionTops: [],
			scrollCheckPending: false
		});
	}
	return {
		state,
		reset,
		getGoodsListLazy,
		switchMenu,
		leftMenuStatus,
		onScroll,
		onReachBottom,
		onPullDownRefresh,
		touchstartEvent,
		touchmoveEvent,
		getElRect,
		getMenuItemTop
	};
}
// src/domain/storefront/cartView.ts
/** The theme's pictures and their defaults. */
var CART_PICTURES = {
	/** `settleActive`: the bar's picture while the cart holds units */
	settleActive: "assets/takeout/de1.png",
	/** `settle`: the empty cart's */
	settle: "assets/takeout/de2.png",
	/** `cartEmpty`: the popup's empty view */
	cartEmpty: "assets/takeout/empty/cart.png"
};
/** The mark before a discount label. */
var ORDER_TAG_PICTURE = "assets/takeout/orderTag.png";
var DELIVERY_LABEL = "配送";
var BOX_LABEL = "餐盒";
/** A figure as a text shows it ("30.00" is 30); empty when not set. */
var shown = (value) => figure(value);
/**
* The bar's second line while delivering (ordering mode 0 or above, a
* merchant that delivers, a fee above 0): the fee waived once the cart is
* above the free-delivery amount (a cart exactly at it still reads the
* threshold; an amount of 0 always waives it), the threshold, or the fee.
* Null in every other case: the bar shows the settle state's content.
*/
function deliveryLine(merchant, totalPrice, mode, label) {
	const fee = money(merchant.delivery_price);
	if (mode < 0 || num(merchant.is_takeout) === 2 || !fee.gt(0)) return null;
	const name = label || DELIVERY_LABEL;
	if (num(merchant.free_status) === 1) {
		const free = money(merchant.free_delivery_fee);
		if (free.isZero() || free.lt(money(totalPrice))) return {
			text: `免${name}费`,
			struck: `￥${shown(merchant.delivery_price)}`
		};
		return { text: `满${shown(merchant.free_delivery_fee)}免${name}费` };
	}
	return { text: `${name}另需${name}费${shown(merchant.delivery_price)}元` };
}
/** The settle button's text is drawn large when it has fewer than four characters. */
function largeSettleText(words) {
	return [...words].length < 4;
}
/** The bar's amounts; null while `totalShowPrice` is 0 (the second line fills the block alone). */
function barAmounts(s) {
	if (!num(s.totalShowPrice)) return null;
	const mine = num(s.totalMinePrice) ? shown(s.totalMinePrice) : "";
	const struck = !mine && money(s.totalOriginalPrice).gt(money(s.totalShowPrice)) ? shown(s.totalOriginalPrice) : "";
	return {
		estimated: flag(s.isEnough.discount),
		amount: shown(s.totalShowPrice),
		mine,
		struck
	};
}
/**
* The head of a popup group, or null when none shows: heads show while the
* cart holds units, and always for a group with an id (another participant,
* a hub's shop), so an empty own cart shows no pocket heads.
*/
function groupHead(group, index, ctx) {
	const own = !num(group.id);
	if (!num(ctx.totalNum) && own) return null;
	const fee = money(group.pkgPrice).isZero() ? null : {
		label: `包装/${ctx.boxLabel || BOX_LABEL}费`,
		amount: shown(group.pkgPrice)
	};
	const head = {
		fee,
		desc: fee ? "" : text(group.desc)
	};
	if (ctx.cartMode === 0) return {
		...head,
		kind: "pocket",
		title: `装入口袋${index + 1}`,
		ticked: ctx.groupCur === index,
		avatar: "",
		vip: false,
		mine: false
	};
	const info = rec(group.info);
	return {
		...head,
		kind: "member",
		title: text(info.name) || "用户",
		ticked: false,
		avatar: text(info.avatar),
		vip: num(info.is_vip) === 1,
		mine: own
	};
}
/**
* What a popup line says under its title: its spec; else its packaging and,
* when not every unit is discounted, how many are ("含" n "份折扣商品") or
* that the discount is used up; else its unit; else its description.
*/
function lineNote(line, boxLabel) {
	const spec = text(line.standard);
	if (spec) return [spec];
	const box = money(line.totalBoxFee);
	const discountShort = flag(line.goods_activity) && num(line.activity_num) < num(line.total);
	if (!box.isZero() || discountShort) {
		const parts = [];
		if (!box.isZero()) parts.push(`${boxLabel || BOX_LABEL}费 ${shown(line.totalBoxFee)}元`);
		if (discountShort) parts.push(num(line.activity_num) > 0 ? `含${shown(line.activity_num)}${unitWord(line)}折扣商品` : "特价限购 恢复原价");
		return parts;
	}
	const unit = text(line.unit);
	if (unit) return [unit];
	const describe = text(line.describe);
	return describe ? [describe] : [];
}
/** A line's amount and, when larger, its amount before discounts ("" when not). */
function lineAmounts(line) {
	return {
		price: shown(line.totalPrice) || "0",
		struck: money(line.totalOriginalPrice).gt(money(line.totalPrice)) ? shown(line.totalOriginalPrice) : ""
	};
}
/** A popup line's number box; a spec option is a line of another kind than 1 that names its option. */
function lineStepper(line, groupIndex) {
	const option = num(line.is_type) !== 1 && present(line.key);
	return {
		index: [
			text(line.id),
			...option ? [text(line.key)] : [],
			String(groupIndex)
		].join("@"),
		value: num(line.total),
		...stepperBounds(line)
	};
}
/** The discount label under a line (a discount, or more than one unit at least), or null. */
function lineLabel(line) {
	return flag(line.goods_activity) || startNumber(line) > 1 ? activityLabel.store(line) : null;
}
var ORDER_KINDS = {
	1: "团购",
	2: "代金券"
};
/** One line of the table's order: its pocket's head, its texts and its refund. */
function orderedRow(line) {
	let pocket = null;
	if (present(line.pocket)) {
		const status = num(line.status);
		const kind = present(line.types) && num(line.types) !== 0 ? ORDER_KINDS[num(line.types)] ?? "次卡" : "";
		pocket = {
			avatar: text(line.pocket_avatar) || "assets/takeout/point.png",
			name: text(line.pocket),
			paid: status !== 0 && status !== 4,
			kind
		};
	}
	const byWeight = num(line.pay_by_weight) === 1 && num(line.weight) > 0;
	return {
		pocket,
		spec: text(line.standard) + text(line.attach),
		amount: byWeight ? `${shown(line.weight)}g` : `x${shown(line.goods_count) || 0}`,
		refund: num(line.refund_num) >= 1 ? `退款${shown(line.refund_num)}` : ""
	};
}
/**
* The information block (picture, tags, description, sales) shows unless
* the options have arrived with exactly one attribute drawn as pictures: its
* values then show the pictures themselves.
*/
function specInfoShown(spec) {
	const attrs = list(spec?.attr_list);
	return !(attrs.length === 1 && present(attrs[0]?.mode));
}
/** The goods' reason as one tag, or else its materials (`attach_material`, then `raw_material_list`). */
function specTags(goods) {
	const reason = text(goods.reason);
	if (reason) return {
		reason,
		materials: []
	};
	return {
		reason: "",
		materials: [...list(goods.attach_material), ...list(goods.raw_material_list)].map(text).filter(Boolean)
	};
}
/** "已选规格：" and the chosen spec's text, "-" without one. */
function chosenLine(cur) {
	return `已选规格：${text(cur?.standard) || "-"}`;
}
/** The price of the chosen spec ("0" without one) and, when larger, its original price. */
function specPrice(cur) {
	return {
		price: figure(cur?.price) || "0",
		struck: cur && money(cur.original_price).gt(money(cur.price)) ? figure(cur.original_price) : ""
	};
}
/** An attach group of exactly one of one is a required choice: its options show no prices. */
function attachPricesShown(group) {
	return !(num(group.min) === 1 && num(group.max) === 1);
}
/** The most ticks an attach group allows. */
function attachMax(group) {
	return num(group.max) || 999;
}
/** An option's padding by its group's picture mode. */
function optionPadding(mode) {
	if (mode === "large") return "0 0 10rpx";
	if (mode === "mini") return "0 10rpx 0 0";
	return "10rpx 20rpx";
}
/** The footer of the options popup for the goods `goodsId`. */
function specFooter(goodsId, cur, active) {
	if (!cur) return { kind: "none" };
	if (num(cur.limit) !== 2 && present(cur.inventory) && num(cur.inventory) <= 0) return { kind: "soldOut" };
	if (active !== null && num(cur.total)) return {
		kind: "stepper",
		index: `${text(goodsId)}@${active}`,
		value: num(cur.total),
		...stepperBounds(cur)
	};
	return {
		kind: "add",
		value: Math.max(num(cur.unit_num), num(cur.start_num)) || 1
	};
}
// src/domain/storefront/header.ts
var LIVE_TIP = "本店正在直播，前去围观";
var GROUP_TIP = "您正在进行好友拼单～";
var HUB_TIP = "附近多店搭配买，骑手一起送～";
/** The tip line over the merchant card: the first that applies, or null. */
function tipLine(input) {
	const label = deliveryLabel(input.merchant);
	if (input.deliveryTime) return {
		kind: "booking",
		text: `现在预订，${input.deliveryTime} 开始${label}`
	};
	if (input.closeTime > 0) return {
		kind: "closing",
		seconds: Math.floor(input.closeTime)
	};
	if (num(input.merchant.styles?.live_status)) return {
		kind: "live",
		text: LIVE_TIP
	};
	if (input.cartMode === 2) return {
		kind: "group",
		text: GROUP_TIP
	};
	if (input.cartMode === 3) return {
		kind: "hub",
		text: HUB_TIP
	};
	return null;
}
function deliveryLabel(merchant) {
	return text(merchant.styles?.delivery_label) || "配送";
}
/**
* The card's icon: the member code when the tab row's button already shares
* (its label is "分享"), else the share poster.
*/
function headerIcon(btnLabel) {
	return text(btnLabel) === "分享" ? {
		icon: "erweima1",
		action: "code"
	} : {
		icon: "fenxiang",
		action: "share"
	};
}
var given = (v) => typeof v === "string" && v ? v : void 0;
/** A chip of a receivable offer: its looks, the chip amount and its requirements. */
function offerChip(offer) {
	const o = offer;
	return {
		bgColor: given(o.bg_color),
		borderColor: given(o.border_color),
		color: given(o.color),
		iconBgColor: given(o.icon_bg_color),
		money: offerAmount(offer),
		preIcon: given(o.pre_icon),
		priceColor: given(o.price_color),
		requirementMoney: o.requirement_money ?? 0,
		requirementOrderTimes: o.order_times ?? 0,
		requirementShareNum: o.share_num ?? 0,
		showDesc: !!num(o.show_desc),
		status: num(o.status),
		expand: o.swell_money ?? false,
		types: num(o.types)
	};
}
/** The member-card chip, from the plan's packet display: never received, a member packet. */
function vipChip(styles) {
	const s = styles ?? {};
	return {
		bgColor: given(s.bg_color),
		borderColor: given(s.border_color),
		color: given(s.color),
		iconBgColor: given(s.icon_bg_color),
		money: s.fixed_money ?? 0,
		preIcon: given(s.pre_icon),
		priceColor: given(s.price_color),
		requirementMoney: s.requirement_money ?? 0,
		showDesc: !!num(s.show_desc),
		status: 0,
		types: 10
	};
}
/**
* The coupon strip: the member card's chip while a plan is on offer, then the
* platform's offers, then the shop's. Scene mode shows the shop's alone.
*/
function couponStrip(input) {
	const out = [];
	if (!input.scene && input.vip.show) out.push({
		key: "vip",
		kind: "vip",
		props: vipChip(input.vip.styles)
	});
	const add = (kind, offers) => offers.forEach((offer, index) => out.push({
		key: `${kind}-${text(offer.guid) || index}`,
		kind,
		index,
		props: offerChip(offer)
	}));
	if (!input.scene) add("platform", input.platform);
	add("shop", input.shop);
	return out;
}
/** The picture under a scene-mode header. */
function sceneCover(merchant) {
	return text(merchant.styles?.scene_cover) || "assets/diy/demo/scene-buy-line.png";
}
/** The merchant info popup's "商家服务", in their order. */
function merchantServices(merchant) {
	const rate = num(merchant.rate);
	const out = [];
	if (rate > 4.9) out.push("优质好店");
	if (rate > 4.7) out.push("放心购买");
	if (num(merchant.delivery_method) === 1) out.push("平台专送");
	if (num(merchant.is_scheduled) === 1) out.push("跨天预订");
	out.push("信息公示");
	return out;
}
/** The configuration of the notice popup (a `diy-popup` in "merchant" mode). */
function noticePopupConfig(popup) {
	const cover = text(popup.cover);
	return {
		mode: cover ? "single" : "none",
		data: {
			src: cover,
			height: 200,
			borderRadius: 6,
			url: popup.url
		},
		styles: {
			padding: "20rpx",
			color: "#000",
			background: "#fff",
			borderRadius: cover ? "0 0 10rpx 10rpx" : "10rpx"
		},
		content: true,
		contentMode: "article",
		contentData: { id: popup.id }
	};
}
/**
* The offers icon of the navigation bar: once the header has faded in, the
* receive-coupons popup while there are offers, else the merchant popup while
* there are labels; otherwise, and at the top, the merchant's search.
*/
function discountTarget(input) {
	if (input.scrollShow) {
		if (input.offers) return "coupons";
		if (input.tags) return "merchant";
	}
	return "search";
}
function createAppraiseData() {
	return {
		loadStatus: "loadmore",
		page: 1,
		list: [],
		types: 0,
		all: 0,
		total: 0,
		good: 0,
		bad: 0,
		pic: 0,
		new: 0,
		reply: 0,
		regular: 0
	};
}
/** The counts of a first page; `total` leaves out the system appraisals, which carry no content. */
function appraiseCounts(answer) {
	const a = rec(answer);
	const n = (v) => Math.max(0, Math.trunc(num(v)));
	return {
		all: n(a.all),
		total: Math.max(0, n(a.all) - n(a.is_sys)),
		good: n(a.good),
		bad: n(a.bad),
		pic: n(a.pic),
		new: n(a.news),
		reply: n(a.reply),
		regular: n(a.regular)
	};
}
var TAG_WORDS = {
	all: ["全部", "全部"],
	total: ["有内容", "有内容"],
	good: ["好评", "好评"],
	bad: ["差评", "差评"],
	pic: ["有图", "有图"],
	new: ["最新", "最新"],
	reply: ["商家回复", "回复"],
	regular: ["回头客", "回头客"]
};
/** A filter tag's text; a count of 0 gives the short form, an unknown key nothing. */
function appraiseNum(counts, key) {
	const words = TAG_WORDS[key];
	if (!words) return "";
	const n = counts[key];
	return n ? `${words[0]} ${n}` : words[1];
}
/** The filter tags in their order, each only with a count ("最新" shows while there are appraisals with content). */
function appraiseTags(counts) {
	if (!counts.total) return [];
	return [
		[
			"all",
			counts.all,
			0
		],
		[
			"total",
			counts.total,
			null
		],
		[
			"new",
			counts.total,
			4
		],
		[
			"good",
			counts.good,
			1
		],
		[
			"bad",
			counts.bad,
			2
		],
		[
			"pic",
			counts.pic,
			3
		],
		[
			"reply",
			counts.reply,
			5
		],
		[
			"regular",
			counts.regular,
			6
		]
	].filter(([, count]) => count > 0).map(([key, , code]) => ({
		key,
		text: appraiseNum(counts, key),
		code,
		neutral: key === "bad"
	}));
}
var oneDecimal = (v) => present(v) && v !== "" && Number.isFinite(Number(v)) ? Number(v).toFixed(1) : "";
/** The score header: the rate (or "暂无"), the shop and goods scores (or "-"), the delivery satisfaction in percent (or "-"). */
function scoreHeader(merchant) {
	const m = merchant;
	const delivery = present(m.delivery_score) && m.delivery_score !== "" && Number.isFinite(Number(m.delivery_score)) ? (Number(m.delivery_score) * 100 / 5).toFixed(2) : "-";
	return {
		rate: oneDecimal(m.rate) || "暂无",
		rateValue: num(m.rate),
		merchant: oneDecimal(m.merchant_score) || "-",
		goods: oneDecimal(m.goods_score) || "-",
		deliveryTitle: `${deliveryLabel(merchant)}满意度`,
		delivery: `${delivery}%`
	};
}
/** Picture entries as stored-file keys: texts and {thumb} records; anything else is skipped. */
function pictureKeys(images) {
	const out = [];
	for (const entry of list(images)) {
		const key = typeof entry === "string" ? entry : isRecord(entry) && typeof entry.thumb === "string" ? entry.thumb : "";
		if (key.trim()) out.push(key);
	}
	return out;
}
/** A picture entry's link: a link record or its JSON text; anything else is no link. */
function entryLink(url) {
	if (isRecord(url)) return url;
	if (typeof url !== "string" || !url.trim()) return null;
	try {
		const parsed = JSON.parse(url);
		return isRecord(parsed) ? parsed : null;
	} catch {
		return null;
	}
}
/**
* A tap on picture `index` of a grid: the tapped entry's link when it has
* one, else a preview of every picture from the tapped one. A tapped entry
* whose `url` is set but is no link does nothing.
*/
function previewPlan(index, images) {
	const entries = list(images);
	const tapped = entries[index];
	if (isRecord(tapped) && present(tapped.url) && tapped.url !== "") {
		const link = entryLink(tapped.url);
		return link ? {
			kind: "link",
			link
		} : { kind: "none" };
	}
	const keys = [];
	let current = 0;
	entries.forEach((entry, i) => {
		const key = pictureKeys([entry])[0];
		if (!key) return;
		if (i === index) current = keys.length;
		keys.push(key);
	});
	return keys.length ? {
		kind: "preview",
		keys,
		current
	} : { kind: "none" };
}
/** An appraisal row as it is drawn. */
function appraisalRow(item, avatarEmpty) {
	const member = rec(item.member_info);
	const anonymous = !!num(item.is_anonymous);
	const goods = records(item.recommended_goods).map((g) => text(g.title)).filter(Boolean);
	return {
		name: anonymous ? "匿名用户" : text(member.user_name) || "-",
		avatar: !anonymous && text(member.avatar) || avatarEmpty,
		vip: !anonymous && num(member.is_vip) === 1,
		returning: num(item.order_times) > 1,
		rate: num(item.rate),
		comment: text(item.comment),
		pictures: pictureKeys(item.img_list),
		reply: text(item.merchant_reply),
		recommended: goods.join("、")
	};
}
/** The merchant tab's cells, in their order. */
function merchantCells(merchant, deliveryMethod, workTime) {
	const m = merchant;
	const label = deliveryLabel(merchant);
	const cells = [];
	if (text(m.wx_work_account)) cells.push({
		key: "kf",
		title: "联系商户",
		icon: "chat-o",
		action: "kf"
	});
	if (text(m.mobile)) cells.push({
		key: "tel",
		title: "拨打商户电话",
		icon: "phone-o",
		action: "tel"
	});
	cells.push({
		key: "map",
		title: text(m.address),
		icon: "location-o",
		action: "map"
	});
	cells.push({
		key: "delivery",
		title: `${label}服务：由 ${deliveryMethod} 提供${label}服务`,
		icon: "logistics",
		action: null
	});
	cells.push({
		key: "hours",
		title: `营业时间：${workTime}`,
		icon: "clock-o",
		action: null
	});
	cells.push({
		key: "license",
		title: "经营资质：点击查看商户资质",
		icon: "passed",
		action: "license"
	});
	return cells;
}
/** The link of "联系商户" ("kf": the customer-service chat, else a call) and "拨打商户电话" ("tel"). */
function contactLink(type, merchant, ctx) {
	const m = merchant;
	const mobile = text(m.mobile);
	const thumb = text(m.thumb);
	const link = {
		type,
		tel: mobile,
		msg: `通过商户${text(m.title)}发起咨询`,
		msgImg: thumb ? ctx.picture(thumb) : ""
	};
	if (type === "tel") link.path = mobile;
	const area = [
		m.area_id,
		ctx.mAreaId,
		ctx.areaId
	].find((v) => present(v) && v !== "" && num(v) !== 0);
	return {
		link,
		extra: {
			types: 2,
			info_id: m.id,
			area_id: area ?? 0,
			scene: "default"
		}
	};
}
/**
* The appraisal pages and the album of one store page. A page that fails
* goes back to "loadmore", so the next bottom reach asks it again; the
* answer of a filter that was left is dropped.
*/
function createStoreTabs(deps, state) {
	let generation = 0;
	let albumAsked = false;
	async function getAppraiseList() {
		const data = state.appraiseData;
		if (data.loadStatus !== "loadmore") return;
		const g = generation;
		data.loadStatus = "loading";
		const page = data.page;
		let answer;
		try {
			answer = await deps.api.getMerchantAppraiseList({
				page,
				limit: 6,
				merchant_id: deps.merchantId(),
				types: data.types
			});
		} catch {
			if (g === generation) state.appraiseData.loadStatus = "loadmore";
			return;
		}
		if (g !== generation) return;
		const d = state.appraiseData;
		if (page === 1) Object.assign(d, appraiseCounts(answer));
		const a = rec(answer);
		if (!Array.isArray(a.items)) {
			d.loadStatus = "nomore";
			return;
		}
		const items = records(a.items);
		d.list.push(...items.map((item) => ({
			...item,
			guid: deps.randomId(6)
		})));
		if (a.items.length < 6) d.loadStatus = "nomore";
		else {
			d.loadStatus = "loadmore";
			d.page = page + 1;
		}
	}
	/** A filter tag: another filter starts the list over; the same one does nothing. */
	function handleClickAppraiseTag(types) {
		const d = state.appraiseData;
		if (types === d.types) return Promise.resolve();
		generation++;
		Object.assign(d, {
			loadStatus: "loadmore",
			list: [],
			page: 1,
			types
		});
		return getAppraiseList();
	}
	/** The album, asked on each visit of the merchant tab until it has entries. */
	async function loadAlbum() {
		if (state.mtList.length || albumAsked) return;
		albumAsked = true;
		try {
			const answer = await deps.api.getBannerList({
				merchant_id: deps.merchantId(),
				types: 1
			});
			state.mtList = list(rec(answer).items).filter((e) => typeof e === "string" || isRecord(e));
		} catch {} finally {
			albumAsked = false;
		}
	}
	/** A tab is shown: the appraisals' first page, or the album. */
	function visit(index) {
		if (index === 1 && state.appraiseData.page === 1) return getAppraiseList();
		if (index === 2) return loadAlbum();
		return Promise.resolve();
	}
	/** Everything again from empty (the merchant was loaded anew). */
	function reset() {
		generation++;
		state.appraiseData = createAppraiseData();
		state.mtList = [];
	}
	return {
		getAppraiseList,
		handleClickAppraiseTag,
		loadAlbum,
		visit,
		reset
	};
}
// src/domain/storefront/detail.ts
/** The query of the goods detail page. */
function detailQuery(query) {
	const goodsId = wholeNumber(query.goods_id);
	if (!present(query.goods_id) || goodsId === null) return {
		back: true,
		goodsId: 0,
		goodsType: 0,
		plus: false,
		mode: null
	};
	const mode = present(query.mode) ? Math.trunc(num(query.mode, NaN)) : NaN;
	return {
		back: false,
		goodsId,
		goodsType: Math.trunc(num(query.goods_type)),
		plus: text(query.plus) !== "",
		mode: Number.isFinite(mode) ? mode : null
	};
}
/** The goods' own picture with its video first, then its further pictures. */
function detailGallery(goods) {
	const out = [];
	const thumb = text(goods.thumb);
	const video = text(goods.video);
	if (thumb || video) out.push({
		thumb,
		video
	});
	for (const key of list(goods.images)) if (text(key)) out.push({ thumb: text(key) });
	return out;
}
/** The goods' fact rows with its raw materials ("原料") and further facts ("信息") after them. */
function detailSpecifications(goods) {
	const rows = list(goods.specifications).map((r) => ({
		...rec(r),
		title: text(rec(r).title),
		value: text(rec(r).value)
	}));
	const joined = (value) => list(value).map((v) => text(v)).filter(Boolean).join("，");
	const raw = joined(goods.raw_material_list);
	if (raw) rows.push({
		title: "原料",
		value: raw
	});
	const facts = joined(goods.attach_material);
	if (facts) rows.push({
		title: "信息",
		value: facts
	});
	return rows;
}
/**
* The plus flow of a goods item with `held` units in the own group, in the
* ordering mode `mode`: a priced plain item (or a sold-out one) is added
* once, then a scene settles at once and every other mode passes on to the
* store page, which shows the goods (not a sold-out one).
*/
function plusPlan(goods, held, mode) {
	const gone = soldOut(goods);
	if (num(goods.price) === 0 || num(goods.is_type) !== 1 || !(num(goods.is_attach_type) === 1 || gone)) return { road: "show" };
	const plan = {};
	let units = held;
	if (gone) plan.toast = "已售罄";
	else if (held <= 0) {
		units = firstUnits(goods);
		plan.add = {
			index: text(goods.id),
			value: units,
			type: "plus",
			oValue: 0
		};
	}
	if (units > 0 && mode > 0) return {
		road: "scene",
		...plan
	};
	const store = {
		merchant_id: goods.merchant_id,
		mode
	};
	if (!gone && present(goods.id)) store.plus = goods.id;
	return {
		road: "store",
		...plan,
		store
	};
}
// src/components/kit/NumberBox.vue
var NumberBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NumberBox",
	props: {
		index: {},
		value: {},
		step: { default: 1 },
		max: { default: 99999 }
	},
	emits: ["plus", "minus"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const full = computed(() => props.value + props.step > props.max);
		function tap(type) {
			const value = type === "plus" ? props.value + props.step : props.value - props.step;
			if (type === "plus" && value > props.max) return;
			const event = {
				index: props.index,
				value: Math.max(0, value),
				type,
				oValue: props.value
			};
			if (type === "plus") emit("plus", event);
			else emit("minus", event);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "number-box",
				"data-test": "stepper",
				onClick: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop"]))
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "number-box__step",
					style: normalizeStyle({
						borderColor: theme.value.background,
						color: theme.value.background
					}),
					"aria-label": "减少",
					onClick: _cache[0] || (_cache[0] = ($event) => tap("minus"))
				}, "−", 4),
				createBaseVNode("span", {
					class: "number-box__value",
					style: normalizeStyle({
						minWidth: unref(rpx)(46),
						height: unref(rpx)(46),
						fontSize: unref(rpx)(26)
					})
				}, toDisplayString(__props.value), 5),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["number-box__step", { "number-box__step--off": full.value }]),
					style: normalizeStyle({
						background: theme.value.navBackground,
						color: theme.value.color,
						borderColor: theme.value.background
					}),
					"aria-label": "增加",
					onClick: _cache[1] || (_cache[1] = ($event) => tap("plus"))
				}, " + ", 6)
			]);
		};
	}
}), [["__scopeId", "data-v-1861f2b1"]]);
// src/pages/merchant/goodsList/AddControl.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	key: 0,
	class: "add-control__text"
};
var _hoisted_2$2 = {
	key: 0,
	class: "add-control__badge"
};
// src/pages/merchant/goodsList/AddControl.vue
var AddControl_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddControl",
	props: {
		goods: {},
		count: {},
		label: {}
	},
	emits: ["change", "spec"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		const control = computed(() => addControl(props.goods, props.count));
		const accent = computed(() => ({
			background: theme.value.navBackground,
			color: theme.value.color
		}));
		const pressed = ref(false);
		function press() {
			pressed.value = true;
			setTimeout(() => pressed.value = false, 100);
		}
		function add() {
			press();
			const c = control.value;
			if (c.kind === "plus") emit("change", {
				index: c.index,
				value: c.first,
				type: "plus",
				oValue: 0
			}, props.goods);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "add-control",
				onClick: _cache[3] || (_cache[3] = withModifiers(() => {}, ["stop"]))
			}, [control.value.kind === "text" ? (openBlock(), createElementBlock("span", _hoisted_1$2, toDisplayString(control.value.text), 1)) : control.value.kind === "stepper" ? (openBlock(), createBlock(NumberBox_default, {
				key: 1,
				index: control.value.index,
				value: control.value.value,
				step: control.value.step,
				max: control.value.max,
				onPlus: _cache[0] || (_cache[0] = (e) => emit("change", e, __props.goods)),
				onMinus: _cache[1] || (_cache[1] = (e) => emit("change", e, __props.goods))
			}, null, 8, [
				"index",
				"value",
				"step",
				"max"
			])) : control.value.kind === "plus" ? (openBlock(), createElementBlock("button", {
				key: 2,
				type: "button",
				class: normalizeClass(["add-control__plus", {
					"add-control__plus--pressed": pressed.value,
					"add-control__plus--wide": __props.label
				}]),
				style: normalizeStyle(accent.value),
				"aria-label": "加入购物车",
				"data-test": "plus",
				onClick: add
			}, [__props.label ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(unref(Icon), { name: "plus" }), createTextVNode(toDisplayString(__props.label), 1)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode("+")], 64))], 6)) : (openBlock(), createElementBlock("button", {
				key: 3,
				type: "button",
				class: normalizeClass(["add-control__spec", { "add-control__spec--wide": __props.label }]),
				style: normalizeStyle(accent.value),
				"data-test": "spec",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("spec", __props.goods))
			}, [createTextVNode(toDisplayString(control.value.text) + " ", 1), control.value.badge ? (openBlock(), createElementBlock("span", _hoisted_2$2, toDisplayString(control.value.badge), 1)) : createCommentVNode("", true)], 6))]);
		};
	}
}), [["__scopeId", "data-v-11b23b48"]]);
// src/pages/merchant/storefront/CartTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "cart-tip__tag"
};
var _hoisted_2$1 = { key: 2 };
// src/pages/merchant/storefront/CartTip.vue
var CartTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartTip",
	props: { parts: {} },
	setup(__props) {
		const props = __props;
		const store = useAppStore();
		const light = computed(() => text(store.state.vuex_layout.lightColor) || "#fdfaec");
		const dark = computed(() => text(store.state.vuex_layout.darkColor) || "#ff9900");
		const shown = computed(() => props.parts.filter((p) => p.text !== ""));
		return (_ctx, _cache) => {
			return shown.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "cart-tip",
				style: normalizeStyle({ background: light.value }),
				"data-test": "cart-tip"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (p, i) => {
				return openBlock(), createElementBlock(Fragment, { key: i }, [p.tag ? (openBlock(), createElementBlock("span", _hoisted_1$1, toDisplayString(p.text), 1)) : p.highlight ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: "cart-tip__hi",
					style: normalizeStyle({ color: dark.value })
				}, toDisplayString(p.text), 5)) : (openBlock(), createElementBlock("span", _hoisted_2$1, toDisplayString(p.text), 1))], 64);
			}), 128))], 4)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-37ba3ca8"]]);
// src/pages/merchant/storefront/CartBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cart-bar__dock" };
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 0,
	class: "cart-bar__badge",
	"data-test": "cart-count"
};
var _hoisted_4 = {
	key: 0,
	class: "cart-bar__total",
	"data-test": "cart-total"
};
var _hoisted_5 = {
	key: 0,
	class: "cart-bar__about"
};
var _hoisted_6 = { class: "cart-bar__price" };
var _hoisted_7 = {
	key: 1,
	class: "cart-bar__mine"
};
var _hoisted_8 = {
	key: 2,
	class: "cart-bar__struck"
};
var _hoisted_9 = {
	class: "cart-bar__line",
	"data-test": "bar-line"
};
var _hoisted_10 = {
	key: 0,
	class: "cart-bar__line-struck"
};
var _hoisted_11 = ["aria-disabled"];
// src/pages/merchant/storefront/CartBar.vue
var CartBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartBar",
	props: {
		cart: {},
		merchant: {},
		mode: {}
	},
	emits: ["toggle", "settle"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const radii = computed(() => Object.fromEntries(THEME_RADII.map((k) => [k, text(theme.value[k]) || "20px"])));
		const count = computed(() => num(props.cart.totalNum) + num(props.cart.goodsTotalNum));
		const picture = computed(() => {
			const key = props.cart.totalNum ? text(theme.value.settleActive) || CART_PICTURES.settleActive : text(theme.value.settle) || CART_PICTURES.settle;
			return fullUrl(key, true, 300, 300);
		});
		const amounts = computed(() => barAmounts(props.cart));
		const line = computed(() => deliveryLine(props.merchant, props.cart.totalPrice, props.mode, text(props.merchant.styles?.delivery_label)));
		const hint = computed(() => text(props.cart.isEnough.content));
		const settleText = computed(() => text(props.cart.isEnough.text));
		const on = computed(() => !!props.cart.isEnough.val);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "cart-bar",
				"data-test": "cart-bar",
				onTouchmove: _cache[2] || (_cache[2] = withModifiers(() => {}, ["prevent"]))
			}, [createVNode(CartTip_default, { parts: __props.cart.discountTip }, null, 8, ["parts"]), createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
				class: "cart-bar__body",
				style: normalizeStyle({
					height: unref(rpx)(104),
					...radii.value
				}),
				onClick: _cache[1] || (_cache[1] = ($event) => emit("toggle"))
			}, [
				createBaseVNode("div", {
					class: "cart-bar__pic",
					style: normalizeStyle({
						width: unref(rpx)(120),
						height: unref(rpx)(120)
					})
				}, [createBaseVNode("img", {
					src: picture.value,
					alt: "购物车"
				}, null, 8, _hoisted_2), count.value > 0 ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(count.value > 99 ? "99+" : count.value), 1)) : createCommentVNode("", true)], 4),
				createBaseVNode("div", { class: normalizeClass(["cart-bar__amounts", { "cart-bar__amounts--alone": !amounts.value }]) }, [amounts.value ? (openBlock(), createElementBlock("div", _hoisted_4, [
					amounts.value.estimated ? (openBlock(), createElementBlock("small", _hoisted_5, "到手约")) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("i", null, "￥", -1)), createTextVNode(toDisplayString(amounts.value.amount), 1)]),
					amounts.value.mine ? (openBlock(), createElementBlock("span", _hoisted_7, " 我点￥" + toDisplayString(amounts.value.mine), 1)) : amounts.value.struck ? (openBlock(), createElementBlock("s", _hoisted_8, "￥" + toDisplayString(amounts.value.struck), 1)) : createCommentVNode("", true)
				])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_9, [line.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(line.value.text), 1), line.value.struck ? (openBlock(), createElementBlock("s", _hoisted_10, toDisplayString(line.value.struck), 1)) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(hint.value), 1)], 64))])], 2),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["cart-bar__settle", {
						"cart-bar__settle--large": unref(largeSettleText)(settleText.value),
						"cart-bar__settle--off": !on.value
					}]),
					style: normalizeStyle(on.value ? {
						background: theme.value.navBackground,
						color: theme.value.color
					} : void 0),
					"aria-disabled": !on.value,
					"data-test": "settle",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("settle"), ["stop"]))
				}, toDisplayString(settleText.value), 15, _hoisted_11)
			], 4)])], 32);
		};
	}
}), [["__scopeId", "data-v-a604de23"]]);
// src/domain/table/session.ts
var DEFAULT_TIP_TEXT = "更新了购物车";
var JOIN_TEXT = "加入多人加购";
var LEAVE_TEXT = "退出拼单";
var CANCEL_TEXT = "取消拼单";
var START_ENTRY = "好友拼单";
var INVITE_ENTRY = "邀请好友";
/** the header button of a store outside a group order, and again after one ends */
var GROUP_ORDER_LABEL = "拼单";
/** the header button (and a guest's settle button) while a group order runs */
var GROUP_ORDER_RUNNING = "拼单中";
/** the header button's link that opens the group-order sheet */
var GROUP_ORDER_LINK = "order";
var INVITE_TITLE = "邀请你拼单，赶快来选购吧～";
var STARTED_TOAST = "成功发起拼单，快邀请好友加购吧～";
var ENDED_TOAST = "已取消拼单";
var CALLED_TOAST = "呼叫成功";
var CHECK_IN_PAGE = "/pages/business/table";
var ORDER_DETAIL_PAGE = "/pages/order/detail";
/** A failed session lookup is asked again after this many ms. */
var LOOKUP_RETRY_MS = 3e3;
/** Session kinds (`TableSession.types`). */
var SessionType = {
	GroupOrder: 1,
	Table: 3
};
var DEFAULT_DARK = "#ff9900";
var COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]+\))$/i;
/** The cart mode shares its cart with others (a table or a group order). */
var sharedMode = (mode) => mode === 1 || mode === 2;
/** The session's kind: its own, else a table in store and a group order elsewhere. */
function sessionType(table, storeFlag) {
	return num(table.types) || (storeFlag ? SessionType.Table : SessionType.GroupOrder);
}
var HTML_ESCAPES = {
	"&": "&amp;",
	"<": "&lt;",
	">": "&gt;",
	"\"": "&quot;",
	"'": "&#39;"
};
var escapeHtml = (s) => s.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
/**
* The tip the others see: the sender's name in the theme's dark colour, then
* what happened. Both go out escaped: a member's name and a goods title are
* data, and the cashier's screen renders tips as markup.
*/
function tipMarkup(name, words, darkColor) {
	const colour = text(darkColor).trim();
	return `<span style="color:${COLOUR.test(colour) ? colour : DEFAULT_DARK}">${escapeHtml(name)}</span>${escapeHtml(words)}`;
}
/**
* The message that tells the others about a change, or null when the page
* shares no cart (another cart mode, signed out, or no session record yet).
* The own group goes out under the member's id with how the others see them;
* "order" empties every group.
*/
function cartMessage(input) {
	const memberId = num(rec(input.member).id);
	const tid = num(rec(input.table.item).id);
	if (!sharedMode(input.cartMode) || !memberId || !tid) return null;
	const info = participantInfo(input.member, input.auth);
	const cart = deepClone(input.groups).map((g) => {
		const out = input.type === "order" ? {
			...g,
			cart: {}
		} : g;
		if (out.id === 0) {
			out.id = memberId;
			out.info = info;
		}
		return out;
	});
	return {
		type: input.type,
		tip: tipMarkup(info.name ?? "", input.words, input.darkColor),
		uid: memberId,
		mid: num(input.merchantId),
		tid,
		cart
	};
}
/**
* The tip line of a received message: the sender's name (from the sender's
* group in the message) highlighted, then the rest of the plain text. A tip
* that does not start with that name stays one plain piece.
*/
function receivedTip(m) {
	const tip = text(m.tip);
	if (!tip) return [];
	const sender = (m.cart ?? []).find((g) => g.id !== 0 && g.id === m.uid);
	const name = text(sender?.info?.name);
	if (!name || !tip.startsWith(name)) return [{ text: tip }];
	const rest = tip.slice(name.length);
	return rest ? [{
		text: name,
		highlight: true
	}, { text: rest }] : [{
		text: name,
		highlight: true
	}];
}
/** A received message's effect, or null when it is not for this page (another merchant, no shared cart). */
function receiveCart(m, page) {
	if (!m || !sharedMode(page.cartMode)) return null;
	if (!present(m.mid) || num(m.mid) !== num(page.merchantId) || !num(page.merchantId)) return null;
	const synced = Array.isArray(m.cart);
	const groups = synced && m.cart.length ? deepClone(m.cart) : [{
		id: 0,
		cart: {}
	}];
	const tip = receivedTip(m);
	return {
		groups,
		synced,
		reload: m.type === "order",
		tip: tip.length ? tip : null
	};
}
/** The session lookup's query, or null when the session belongs to another merchant. */
function tableQuery(table, merchantId, storeFlag) {
	if (present(table.merchant_id) && num(table.merchant_id) !== num(merchantId)) return null;
	const query = {
		types: sessionType(table, storeFlag),
		merchant_id: merchantId
	};
	if (present(table.id)) query.id = table.id;
	return query;
}
/**
* The session after the backend's answer: its record and the store
* configuration (empty records when absent) and, when the record belongs to
* another member or is another session, the record's id, the asked kind and
* merchant, and the owner as `uid` when that is another member.
*/
function answeredTable(table, query, answer, memberId) {
	const a = rec(answer);
	const out = {
		...deepClone(table),
		item: deepClone(rec(a.item)),
		store: deepClone(rec(a.store))
	};
	const item = out.item;
	const owner = num(item.member_id);
	const me = num(memberId);
	if (owner !== me || text(item.id) !== text(table.id)) {
		if (present(item.id)) out.id = num(item.id);
		out.types = num(query.types);
		out.merchant_id = num(query.merchant_id);
		out.uid = owner && owner !== me ? owner : 0;
	}
	return out;
}
/** The table's open order to show beside the cart, or null. */
function tableOrderId(table) {
	const item = rec(table.item);
	return num(item.table_status) > 1 && num(item.order_id) ? num(item.order_id) : null;
}
/** The table order's lines and number from GET /order/order (`item.goods`, `item.order_number`). */
function tableOrder(answer) {
	const order = rec(rec(answer).item);
	return {
		goodsList: records(order.goods).map((g) => {
			const line = {
				guid: g.id,
				id: g.goods_id,
				title: g.title,
				thumb: g.thumb,
				price: g.total_price,
				goods_count: g.goods_count,
				standard: g.standard,
				attach: g.attach,
				pay_by_weight: g.pay_by_weight,
				weight: g.weight,
				refund_num: g.refund_num,
				status: g.status,
				types: g.types
			};
			if (num(g.group_id)) {
				line.pocket = g.pocket;
				line.pocket_avatar = g.pocket_avatar;
			}
			return line;
		}),
		orderNumber: text(order.order_number)
	};
}
/**
* Entering a session after its lookup. Only a session ordered together
* (`order_mode` 1, the record's, else the store configuration's) is
* entered; a table not yet opened whose store counts its diners
* (`select_number` 1) goes to check-in with the id the session had before.
*/
function enterStep(table, idBefore) {
	const item = rec(table.item);
	const store = rec(table.store);
	const setting = (key) => num(present(item[key]) ? item[key] : store[key]);
	if (setting("order_mode") !== 1) return { kind: "none" };
	if (num(item.table_status) <= 1 && setting("select_number") === 1) return {
		kind: "checkIn",
		query: { table_id: idBefore }
	};
	const group = num(table.types) === SessionType.GroupOrder;
	return {
		kind: "share",
		cartMode: group ? 2 : 1,
		started: group && !present(idBefore)
	};
}
/** The group-order sheet: start one, or leave (a guest), or cancel and invite (the owner). */
function sheetEntries(cartMode, table) {
	if (!sharedMode(cartMode)) return [START_ENTRY];
	return num(table.uid) ? [LEAVE_TEXT] : [CANCEL_TEXT, INVITE_ENTRY];
}
/** How the member ends their part: a guest leaves with an update, the owner cancels for everyone. */
function leaveKind(table) {
	return num(table.uid) ? {
		owner: false,
		type: "up",
		words: LEAVE_TEXT
	} : {
		owner: true,
		type: "order",
		words: CANCEL_TEXT
	};
}
// src/domain/table/controller.ts
var createTableState = () => ({
	goodsList: [],
	orderNumber: ""
});
function createTableSession(deps, state = createTableState()) {
	const { engine, store, api } = deps;
	let stopped = false;
	let hidden = false;
	let retryWaiting = false;
	let retryTimer;
	let labelTimer;
	let lookups = 0;
	let orderLoads = 0;
	const table = () => store.state.vuex_table;
	const mode = () => num(store.state.vuex_mode);
	function updateCart(type = "up", words = DEFAULT_TIP_TEXT) {
		const message = cartMessage({
			type,
			words,
			cartMode: engine.state.cartMode,
			member: store.state.vuex_info,
			auth: store.state.vuex_auth,
			darkColor: store.state.vuex_layout.darkColor,
			merchantId: deps.merchantId(),
			table: table(),
			groups: engine.state.cartGroups
		});
		if (message) deps.send(message);
	}
	function scheduleRetry() {
		if (stopped) return;
		if (hidden) {
			retryWaiting = true;
			return;
		}
		clearTimeout(retryTimer);
		retryTimer = setTimeout(() => {
			retryTimer = void 0;
			getTableInfo(true);
		}, LOOKUP_RETRY_MS);
	}
	/** A cancelled or ordered group order ends here: the page opens again as a plain store page. */
	function endGroupOrder() {
		clearTimeout(labelTimer);
		engine.state.cartMode = 0;
		deps.setButton(GROUP_ORDER_LABEL);
		store.vuex("vuex_table", {});
		deps.route({
			type: "redirect",
			url: STORE_PAGE,
			params: {
				merchant_id: deps.merchantId(),
				mode: mode()
			}
		});
		deps.toast(ENDED_TOAST);
	}
	async function loadOrder(orderId) {
		const ticket = ++orderLoads;
		let answer;
		try {
			answer = await api.getOrder({ order_id: orderId });
		} catch {
			return;
		}
		if (stopped || ticket !== orderLoads) return;
		const order = tableOrder(answer);
		state.goodsList = order.goodsList;
		state.orderNumber = order.orderNumber;
		deps.reprice();
	}
	async function getTableInfo(enter = false) {
		if (stopped) return;
		if (engine.state.cartMode === 2) return endGroupOrder();
		const before = table();
		const query = tableQuery(before, deps.merchantId(), deps.storeFlag());
		if (!query) return;
		const idBefore = before.id;
		const ticket = ++lookups;
		let answer;
		try {
			answer = await api.getTableInfo(query);
		} catch {
			if (ticket === lookups) scheduleRetry();
			return;
		}
		if (stopped || ticket !== lookups) return;
		const next = answeredTable(table(), query, answer, store.state.vuex_info?.id);
		store.vuex("vuex_table", next);
		const orderId = tableOrderId(next);
		if (orderId !== null) loadOrder(orderId);
		if (!enter) return;
		const step = enterStep(next, idBefore);
		if (step.kind === "checkIn") {
			deps.route({
				type: "redirect",
				url: CHECK_IN_PAGE,
				params: step.query
			});
			return;
		}
		if (step.kind === "none") return;
		engine.state.cartMode = step.cartMode;
		if (step.cartMode === 2) {
			clearTimeout(labelTimer);
			labelTimer = setTimeout(() => deps.setButton(GROUP_ORDER_RUNNING, GROUP_ORDER_LINK), 200);
			if (step.started) {
				deps.initShare({ title: INVITE_TITLE }, true, { mode: mode() });
				deps.toast(STARTED_TOAST);
			}
		}
		updateCart("join", JOIN_TEXT);
		deps.reprice();
	}
	async function delTable() {
		const current = table();
		if (!present(current.id)) return;
		const { owner, type, words } = leaveKind(current);
		if (owner) {
			try {
				await api.delTable({ id: current.id });
			} catch {
				return;
			}
			if (stopped) return;
		}
		engine.clearCart(type, words);
		deps.defer(() => {
			getTableInfo();
			deps.initShare({ title: deps.shareTitle() }, true, { mode: mode() });
		});
	}
	function receive(message) {
		if (stopped) return;
		const r = receiveCart(message, {
			cartMode: engine.state.cartMode,
			merchantId: deps.merchantId()
		});
		if (!r) return;
		engine.state.cartGroups = r.groups;
		if (r.synced) engine.syncCart();
		else engine.clearCart();
		engine.openCart();
		if (r.reload) getTableInfo();
		const tip = r.tip;
		if (tip) deps.defer(() => void (engine.state.discountTip = tip));
	}
	async function groupOrder() {
		const shared = sharedMode(engine.state.cartMode);
		let tapped;
		try {
			tapped = (await deps.showActionSheet({ itemList: sheetEntries(engine.state.cartMode, table()) })).tapIndex;
		} catch {
			return;
		}
		if (tapped === 0) await (shared ? delTable() : getTableInfo(true));
		else if (tapped === 1 && shared && !num(table().uid)) deps.invite();
	}
	function toOrderDetail() {
		deps.route({
			type: "redirect",
			url: ORDER_DETAIL_PAGE,
			params: { order_number: state.orderNumber }
		});
	}
	async function callServer() {
		try {
			await api.remindOrder({ order_number: state.orderNumber });
		} catch {
			return;
		}
		deps.toast(CALLED_TOAST);
	}
	function hide() {
		hidden = true;
		if (retryTimer !== void 0) {
			clearTimeout(retryTimer);
			retryTimer = void 0;
			retryWaiting = true;
		}
	}
	function show() {
		hidden = false;
		if (!retryWaiting) return;
		retryWaiting = false;
		scheduleRetry();
	}
	function stop() {
		stopped = true;
		clearTimeout(retryTimer);
		clearTimeout(labelTimer);
		retryTimer = labelTimer = void 0;
		retryWaiting = false;
	}
	return {
		state,
		updateCart,
		getTableInfo,
		delTable,
		receive,
		groupOrder,
		toOrderDetail,
		callServer,
		hide,
		show,
		stop
	};
}
// src/pages/merchant/storefront/useTableSession.ts
function useTableSession(engine, source) {
	const store = useAppStore();
	const state = source.state ?? reactive(createTableState());
	let button = null;
	const applyButton = () => {
		const merchant = source.merchant();
		if (!merchant || !button) return;
		const styles = rec(merchant.styles);
		const btn = rec(styles.btn);
		if (btn.label === button.label && (button.link === void 0 || btn.link === button.link)) return;
		merchant.styles = {
			...styles,
			btn: {
				...btn,
				label: button.label,
				...button.link !== void 0 ? { link: button.link } : {}
			}
		};
	};
	const controller = createTableSession({
		engine,
		store,
		api: {
			getTableInfo: (q) => api.getTableInfo(q),
			getOrder: (q) => api.getOrder(q),
			delTable: (b) => api.delTable(b),
			remindOrder: (q) => api.remindOrder(q)
		},
		send: (message) => ws.cart(message),
		reprice: () => source.reprice(),
		merchantId: source.merchantId,
		storeFlag: source.storeFlag,
		setButton: (label, link) => {
			button = {
				label,
				link
			};
			applyButton();
		},
		shareTitle: () => source.shareTitle() || text(source.merchant()?.title),
		initShare: (info, withPage, extra) => initShare(info, withPage, extra),
		route: (options) => route({ ...options }),
		toast: (t) => $k.util.toast(t),
		showActionSheet: (o) => nativeUi.showActionSheet(o),
		invite: () => source.invite(),
		defer: (fn) => void nextTick(fn)
	}, state);
	watch(() => store.state.vuex_store_cart, (message) => controller.receive(message));
	watch(() => source.merchant(), applyButton);
	onHide(() => controller.hide());
	onShow(() => controller.show());
	onUnload(() => controller.stop());
	onBeforeUnmount(() => controller.stop());
	return {
		controller,
		state
	};
}
// src/pages/merchant/storefront/useStoreCart.ts
function useStoreCart(source, options) {
	const state = reactive(createCartState());
	let table = null;
	const engine = createCartEngine({
		store: useAppStore(),
		toast: (text) => $k.util.toast(text),
		randomId: (length) => randomId(length),
		defer: (fn) => void nextTick(fn),
		updateCart: (type, words) => table ? table.controller.updateCart(type, words) : options.updateCart?.(type, words),
		api: { getGoodsSku: (params) => api.getGoodsSku(params) },
		reprice: (e) => options.reprice(e),
		authFilter: () => authFilter(),
		route: (url, params) => route(url, params),
		merchantId: source.merchantId,
		hubShops: source.hubShops,
		storeFlag: source.storeFlag,
		wholeOrderLimit: source.wholeOrderLimit,
		thumbMode: source.thumbMode,
		specSignIn: options.specSignIn
	}, state);
	onShow(() => engine.getCart());
	const reprice = () => {
		const result = options.reprice(engine);
		if (result instanceof Promise) result.catch((e) => console.error("[cart] pricing failed", e));
	};
	if (options.table) table = useTableSession(engine, {
		...options.table,
		merchantId: source.merchantId,
		storeFlag: source.storeFlag,
		reprice
	});
	return {
		engine,
		state,
		reprice,
		table
	};
}
/**
* What the cart popup's controls run on a page's engine: its open flag
* written back, `openCart`, "清空", a pocket's head (new units go into it)
* and the lines' number boxes. The goods detail page binds the same.
*/
function cartPopupListeners(engine) {
	const s = engine.state;
	return {
		"update:show": (open) => {
			s.cartShow = open;
		},
		open: () => engine.openCart(),
		clear: () => engine.clearCart(),
		pocket: (index) => {
			s.groupCur = index;
		},
		change: (event) => engine.cartChange(event)
	};
}
/**
* What the options popup's controls run on a page's engine: closing
* (`skuClose`), a choice written into the popup's spec, the chosen spec
* rebuilt after each accepted change (`checkSku`), and the footer's number
* box and add button (`multipleCart`).
*/
function specPopupListeners(engine) {
	const s = engine.state;
	return {
		close: () => engine.skuClose(),
		choose: (attrIndex, valueId) => {
			const attr = s.skuData?.sku?.attr_list[attrIndex];
			if (attr) attr.current = valueId;
		},
		tick: (groupIndex, valueIndex, on) => {
			const value = s.skuData?.sku?.attach_list[groupIndex]?.values[valueIndex];
			if (value) value.current = on;
		},
		check: () => {
			if (s.skuData) engine.checkSku(s.skuData.id ?? "");
		},
		change: (event) => engine.multipleCart(event),
		add: (event, goods) => engine.multipleCart(event, goods)
	};
}
// src/pages/merchant/storefront/wiring.ts
/** The pricing step's inputs of a store page (the engine's `reprice` is `changeCart(engine, storePricing(…))`). */
function storePricing(page, store, hubShops) {
	return {
		page: () => ({
			merchant: page.merchant_info,
			mode: num(store.state.vuex_mode),
			reductionList: page.reductionList,
			favourList: page.favourList,
			platformPackets: page.platformPackets,
			vip: page.vip,
			vipCart: !!rec(store.state.vuex_vip).cart,
			table: store.state.vuex_table,
			goodsList: page.goodsList,
			member: participantInfo(store.state.vuex_info, store.state.vuex_auth),
			offSale: !!page.offSale
		}),
		flags: page.flags,
		hubShops,
		api: { prepareOrderList: (body) => api.prepareOrderList(body) },
		loading: {
			show: () => nativeUi.showLoading(),
			hide: () => nativeUi.hideLoading()
		},
		toast: (text) => $k.util.toast(text),
		randomId: (length) => randomId(length),
		defer: (fn) => void nextTick(fn)
	};
}
/** The header and tab actions of a store page: an action name ("sheet", "share" …) or the tap of the tab row's button. */
function storeActions(page, engine, store, groupOrder) {
	const context = () => ({
		merchant: page.merchant_info,
		cartMode: engine.state.cartMode,
		mode: num(store.state.vuex_mode),
		table: store.state.vuex_table,
		config: store.state.vuex_config
	});
	return { run(action) {
		return runStoreAction(handleBtn(action, context()), {
			route: (url, query) => route(url, query),
			linkHandle: (link, extra) => linkHandle(link, extra),
			showActionSheet: (o) => nativeUi.showActionSheet(o),
			groupOrder
		});
	} };
}
/**
* The settle button of a store page: the menu's category rules, then the
* checkout that fits. The goods detail page names what counts as in store,
* has no menu to scroll and replaces itself with the checkout (`route`).
*/
function storeSettle(page, engine, store, more) {
	return createSettle({
		input: () => {
			const s = engine.state;
			return {
				isEnough: s.isEnough,
				flags: page.flags,
				mode: num(store.state.vuex_mode),
				cartMode: s.cartMode,
				merchant: page.merchant_info,
				table: store.state.vuex_table,
				menu: page.list,
				typeTotal: s.typeTotal,
				typeAmount: s.typeAmount,
				own: s.cartGroups.find((g) => g.id === 0),
				hubShops: more.hubShops(),
				wholeOrderLimit: page.wholeOrderLimit,
				inStore: more.inStore?.()
			};
		},
		writeSeeds: (seeds) => store.vuex("vuex_cart_order", seeds),
		toast: (text) => $k.util.toast(text),
		switchMenu: more.switchMenu ? (index) => void more.switchMenu?.(index) : void 0,
		closeCart: () => {
			engine.state.cartShow = false;
		},
		route: more.route ?? ((url, query) => route(url, query))
	});
}
export { remoteLazy as $, attachMax as A, groupHead as B, couponStrip as C, saleWindow as Ct, noticePopupConfig as D, merchantServices as E, specInfoShown as F, orderedRow as G, lineLabel as H, specPrice as I, createCatalogueState as J, SELECTORS as K, specTags as L, chosenLine as M, optionPadding as N, sceneCover as O, specFooter as P, reconcileCart as Q, CART_PICTURES as R, scoreHeader as S, detailCountdown as St, headerIcon as T, lineNote as U, lineAmounts as V, lineStepper as W, listHeightStyles as X, buildMenu as Y, mustOrder as Z, createAppraiseData as _, storedCardView as _t, specPopupListeners as a, deliveryMethodLabel as at, pictureKeys as b, clickCheck as bt, AddControl_default as c, hubShops as ct, detailQuery as d, positionOf as dt, sectionMarks as et, detailSpecifications as f, prepareHub as ft, contactLink as g, loadMemberCard as gt, appraiseTags as h, claimOffer as ht, cartPopupListeners as i, areaOf as it, attachPricesShown as j, tipLine as k, NumberBox_default as l, nextThumbMode as lt, appraisalRow as m, thumbSizesOptions as mt, storePricing as n, detailMerchant as nt, useStoreCart as o, fallbackPoint as ot, plusPlan as p, prepareMerchant as pt, createCatalogue as q, storeSettle as r, INITIAL_TAB_OFFSET as rt, CartBar_default as s, headerFade as st, storeActions as t, showType as tt, detailGallery as u, noticesOf as ut, createStoreTabs as v, posterAction as vt, discountTarget as w, previewPlan as x, createStoreFlags as xt, merchantCells as y, changeCart as yt, ORDER_TAG_PICTURE as z };
