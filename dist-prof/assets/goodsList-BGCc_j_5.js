/**
 * Draws and runs the ordering page of one shop, or of a hub that groups several shops under one
 * menu. `createStorePage` holds the page logic behind injected dependencies; `goodsList_default`
 * supplies those from the app store, router and DOM, and passes the shared reactive state to
 * components that draw it and emit events back. A visit goes from the query through `storeEntry`,
 * whose store writes must be applied first, to a location attempt and then `fetchData`, which
 * loads a hub or a merchant. The catalogue, cart pricing, tabs and template work on that same
 * state object, so its fields change while the object stays. Each `fetchData` call takes a new
 * generation number, and its later steps stop once a newer call has started.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./kit-D8s012ym.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./DiyCard-CFBQ_mzu.js","./coupon-D1Th8fMz.js","./rules-q6gaWU-6.js","./time-BNLvKGbZ.js","./card-CXU1T6F8.js","./KoFavourCard-DKVg0ALy.js","./popup-CFiTJHHh.js","./style-dWKOlKwu.js","./popup-IKI8w1BA.css","./KoQrcode-BuggfILw.js","./KoQrcode-DpsWUtIV.css","./KoFavourCard-BGgCTXAL.css","./DiyBtn-Br38SEQt.js","./DiyBtn-BSKfac0F.css","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./DiyCard-D3bsnKYN.css","./AppraiseTab-QQKJmh9d.js","./style-qlIjrYhb.js","./use-id-D-__Mo9M.js","./style-B5COpqMx.css","./image-CrnV3nY5.js","./style-CzUw48y5.js","./image-DGnB79RJ.css","./LoadMore-Cq2bEDe7.js","./LoadMore-CVh4CU5s.css","./wiring-CKG_NILi.js","./decimal-D7Yg7nj1.js","./chip-02XFtpLX.js","./chip-DDFLGf70.css","./opening-C8JbK-0A.js","./feedback-4xUhgmkL.js","./cartRecords-B2UZu4Ka.js","./targets-UZvTyAb8.js","./records-Di5vbvCp.js","./wiring-BbwIPR9a.css","./PictureGrid-C_kJBd4M.js","./PictureGrid-Ds6xi-ZV.css","./AppraiseTab-DPsfvec1.css","./MerchantTab-BT9zCFyt.js","./MerchantTab-CPfe6aIF.css","./MerchantPopup-0gBbpOON.js","./MerchantPopup-CWKOhV2C.css","./KoGetFavour-Cxnwx3Yp.js","./KoGetFavour-XgOQra0W.css","./DiyPopup-BnnM8qNF.js","./DiyPopup-keQ7fdqe.css"])))=>i.map(i=>d[i]);
import { $n as onBeforeUnmount, An as vShow, B as api, C as initShare, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Q as deepClone, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, Vn as createStaticVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, Xn as mergeProps, Zn as nextTick, ar as openBlock, at as systemInfo, br as ref, bt as appListHas, d as randomId, dr as toHandlers, dt as onPullDownRefresh, fr as watch, ft as onReachBottom, jt as Loading, l as measureAllUntil, lt as onLoad, mr as withDirectives, mt as onShow, nr as onMounted, pr as withCtx, pt as onReady, rt as pageShell, sr as renderList, u as measureUntil, ut as onPageScroll, w as navbarHeightPx, wr as unref, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec, r as list, s as records } from "./shared-fQSi9DPM.js";
import { L as isIconName, R as kitIcon, V as rpx, i as locateUser, s as KoTag_default } from "./kit-D8s012ym.js";
import { $ as remoteLazy, C as couponStrip, D as noticePopupConfig, J as createCatalogueState, K as SELECTORS, O as sceneCover, Q as reconcileCart, T as headerIcon, X as listHeightStyles, Y as buildMenu, Z as mustOrder, _ as createAppraiseData, a as specPopupListeners, at as deliveryMethodLabel, bt as clickCheck, c as AddControl_default, ct as hubShops, dt as positionOf, et as sectionMarks, ft as prepareHub, g as contactLink, gt as loadMemberCard, ht as claimOffer, i as cartPopupListeners, it as areaOf, k as tipLine, lt as nextThumbMode, n as storePricing, o as useStoreCart, ot as fallbackPoint, pt as prepareMerchant, q as createCatalogue, r as storeSettle, rt as INITIAL_TAB_OFFSET, s as CartBar_default, st as headerFade, t as storeActions, tt as showType, ut as noticesOf, v as createStoreTabs, w as discountTarget, x as previewPlan, xt as createStoreFlags, yt as changeCart } from "./wiring-CKG_NILi.js";
import { C as CountDown, c as goodsDetailTarget } from "./chip-02XFtpLX.js";
import { S as readMoney, d as tagWord, l as tagCondition, n as OPEN_VIP_LINK, o as holdsMembership, r as amountText, u as tagOpensVip } from "./rules-q6gaWU-6.js";
import { t as filePreview } from "./filePreview-Dt3KjxIF.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { r as KoGoodsItem_default, t as CartPopup_default } from "./CartPopup-D93kumFJ.js";
import { n as salesFigure } from "./figures-rVwQebvF.js";
import { t as Image } from "./image-CrnV3nY5.js";
import { d as NoticeBar, u as DiySearch_default } from "./home-DyG4qyX6.js";
import "./style-CzUw48y5.js";
import { t as KoBadge_default } from "./KoBadge-Tt3A67Q1.js";
import "./coupon-D1Th8fMz.js";
import { t as SpecPopup_default } from "./SpecPopup-Bc0xI4oW.js";
import { c as normaliseSlots, i as closingSoon, l as parseClock, s as nextOpening } from "./opening-C8JbK-0A.js";
// src/domain/merchant/hours.ts
/** An open shop counts down when it closes within this: five minutes (the card warns at twenty). */
var CLOSE_WINDOW = 3e5;
/** In-store mode: no booking time. */
var IN_STORE_MODE = -4;
/** Weekday names by index 0 Sunday … 6 Saturday; week value 7 is Sunday too. */
var WEEK_NAMES = [
	"周日",
	"周一",
	"周二",
	"周三",
	"周四",
	"周五",
	"周六"
];
/**
 * A slot without a `week_list` array counts as the whole week. Otherwise the filter drops
 * non-integers and numbers outside 0 to 7 before the modulo folds 7 onto 0, so [1, 7, 9] gives
 * "周一,周日 ". The filter has to come first: without it a 9 would turn into index 2 and show as
 * Tuesday. The trailing space separates the days from the hours that `hoursText` appends.
 */
function dayNames(slot) {
	if (!Array.isArray(slot.week_list)) return "整周 ";
	return `${slot.week_list.map((d) => num(d, -1)).filter((d) => Number.isInteger(d) && d >= 0 && d <= 7).map((d) => WEEK_NAMES[d % 7]).join(",")} `;
}
/** The business-hours text of `work_time`; ranges whose `s` or `e` is no "hh:mm" are left out. */
function hoursText(slots) {
	let out = "";
	for (const slot of records(slots)) {
		if (!parseClock(slot.s) || !parseClock(slot.e)) continue;
		// A Monday slot from 09:00 to 21:00 adds "周一 09:00-21:00 ". Each range ends in a space,
		// which keeps ranges apart; the last one keeps its space too, and no usable range at all
		// leaves the text empty.
		out += `${dayNames(slot)}${text(slot.s).trim()}-${text(slot.e).trim()} `;
	}
	return out;
}
/**
* The opening texts of a merchant (or a hub shown as one) in an ordering mode
* at `now` (ms). An open shop (`open_status` 2) may count down; any other
* shop shows its earliest booking time when it takes bookings
* (`is_scheduled` 1, `delivery_work_at`), except in in-store mode.
*/
function initMerchant(merchant, mode, now) {
	const hours = {
		workTime: hoursText(merchant.work_time),
		closeTime: 0,
		deliveryTime: ""
	};
	// An open shop leaves inside this branch, so its `deliveryTime` stays empty even when it takes
	// bookings. That is why `closeTimeEnd` has to change `open_status` before it asks for the
	// texts again.
	if (num(merchant.open_status) === 2) {
		const closing = closingSoon(merchant.work_time, CLOSE_WINDOW, now);
		// `left` is in milliseconds and is cut to whole seconds, so 90500 becomes 90.
		// `StoreHeader` multiplies the seconds by 1000 again for its count-down. With no closing
		// in the window `closeTime` stays 0.
		if (closing) hours.closeTime = Math.floor(closing.left / 1e3);
		return hours;
	}
	if (mode === IN_STORE_MODE || num(merchant.is_scheduled) !== 1 || !Array.isArray(merchant.delivery_work_at)) return hours;
	// The lead is a whole number of days and not negative: 2.7 becomes 2, and -1 becomes 0.
	const lead = Math.max(0, Math.trunc(num(merchant.scheduled_min_day)));
	// Both helpers get the same `now`, so the slots are prepared and searched for one and the same
	// instant.
	hours.deliveryTime = nextOpening(normaliseSlots(list(merchant.delivery_work_at), now), lead, now, true);
	return hours;
}
/**
* The countdown has reached 0: the shop rests for the rest of the page's life
* (`open_status` 1) and its texts are built again, so a shop that takes
* bookings now shows its booking time.
*/
function closeTimeEnd(merchant, mode, now) {
	// A copy is changed, so the caller's merchant object stays as it was until the caller stores
	// the result. With `open_status` already 1, `initMerchant` skips its open-shop branch and
	// reaches the booking branch, which is where `deliveryTime` gets filled.
	const resting = {
		...merchant,
		open_status: 1
	};
	return {
		merchant: resting,
		hours: initMerchant(resting, mode, now)
	};
}
// src/domain/storefront/entry.ts
/** Ordering modes the entry tells apart (`vuex_mode`). */
var StoreMode = {
	Delivery: 0,
	Pickup: -1,
	MerchantHome: -2,
	InStore: -4,
	SetMeals: -5,
	Reset: -9
};
/** An integer of the query's text: "12" and "12.5" are 12; anything else is null. */
function integer(value) {
	// `parseInt` reads the leading digits and ignores the rest, so "12abc" is 12 as well, and
	// "-4.9" is -4. Text that does not begin with a number gives NaN and so null, which callers
	// treat as "not given".
	const n = Number.parseInt(text(value), 10);
	return Number.isNaN(n) ? null : n;
}
/** The mode a query's `mode` stores: "-9", 0 and no number give delivery. */
function modeOf(value) {
	const n = integer(value);
	// Other integers pass unchanged, including ones `StoreMode` does not list: "7" stores 7. Modes
	// above 0 make `StoreHeader` draw its cover layout and hide the tabs.
	return n === null || n === StoreMode.Reset ? StoreMode.Delivery : n;
}
/** The entry of a store page from its query and the store keys before any write. */
function storeEntry(query, stored) {
	// The query is copied because a missing `merchant_id` may be filled in below. Store changes
	// are collected in `writes` instead of being applied, and their order matters since a key can
	// occur twice. With a stored mode of 5 and a query holding a merchant and `table_id` 3 but no
	// mode, `vuex_mode` is written first as 0 and then as -4, and the later value has to win.
	const q = { ...query };
	const writes = [];
	const out = {
		back: false,
		writes,
		share: false,
		hub: false,
		merchantId: 0,
		pickupFlag: false,
		storeFlag: false,
		mode: num(stored.vuex_mode),
		tableLookup: false,
		storeConfig: false,
		loadAtOnce: false
	};
	// With a private merchant set, a numeric `merchant_id` from the query is remembered for later
	// visits. A missing or non-numeric one is replaced by the remembered merchant, or by the
	// private merchant itself when none is remembered, so such an app can open this page without
	// an id.
	if (num(stored.vuex_private_merchant)) {
		const given = integer(q.merchant_id);
		if (present(q.merchant_id) && given !== null) writes.push({
			key: "vuex_merchant_id",
			value: given
		});
		else q.merchant_id = num(stored.vuex_merchant_id) || num(stored.vuex_private_merchant);
	}
	// Nothing can be loaded without a merchant or hub id, so the caller is told to go back. The
	// `hub` marker alone does not count here. `writes` is still empty at this point, because the
	// block above adds to it only when the query has a `merchant_id`.
	if (!present(q.merchant_id) && !present(q.hub_id)) {
		out.back = true;
		return out;
	}
	out.share = present(q.share);
	// The stored mode is read before it is replaced, since the two flags describe where the member
	// came from. Stored -1 with a query mode of "0" gives `pickupFlag` true and mode 0. Without a
	// mode in the query neither flag is set here.
	const before = num(stored.vuex_mode);
	if (q.mode !== void 0) {
		if (before === StoreMode.Pickup) out.pickupFlag = true;
		if (before === StoreMode.InStore) out.storeFlag = true;
		out.mode = modeOf(q.mode);
		writes.push({
			key: "vuex_mode",
			value: out.mode
		});
	} else if (before > 0) {
		// A stored mode above 0 is not carried into a visit that names no mode; it falls back to
		// delivery. Zero and negative modes stay as stored and need no write, so a pickup visitor
		// remains in pickup.
		out.mode = StoreMode.Delivery;
		writes.push({
			key: "vuex_mode",
			value: out.mode
		});
	}
	let table = deepClone(rec(stored.vuex_table));
	// A hub is recognised by `hub_id` or by the `hub` marker, and `merchant_id` wins when both ids
	// are given. The id stays text here, while a merchant's becomes an integer below. It is put
	// into `vuex_table`, because `fetchData` chooses the hub load by that stored `hub_id`.
	if (present(q.hub_id) || present(q.hub)) {
		out.hub = true;
		out.merchantId = present(q.merchant_id) ? text(q.merchant_id) : text(q.hub_id);
		table = {
			...table,
			hub_id: out.merchantId
		};
		writes.push({
			key: "vuex_table",
			value: table
		});
	} else {
		// A hub id left by an earlier visit has to go: `fetchData` would otherwise load that hub
		// instead of this merchant. The whole stored table is dropped with it, including its seat
		// id, so the `table.id` test below sees only a table given by this query.
		if (present(table.hub_id)) {
			table = {};
			writes.push({
				key: "vuex_table",
				value: table
			});
		}
		// An id that is not numeric becomes 0, which the cart source in `createStorePage` passes
		// on as undefined.
		out.merchantId = integer(q.merchant_id) ?? 0;
		const plus = integer(q.plus);
		if (present(q.plus) && plus !== null) out.plusGoodsId = plus;
		const tableId = integer(q.table_id);
		if (present(q.table_id) && tableId !== null) {
			// A table id without a mode turns a delivery visit into an in-store one. A visit in
			// pickup keeps its mode, and the table is then stored with `types` 1 instead of 3.
			if (q.mode === void 0 && !out.storeFlag && out.mode === StoreMode.Delivery) {
				out.mode = StoreMode.InStore;
				writes.push({
					key: "vuex_mode",
					value: out.mode
				});
			}
			table = {
				...table,
				types: out.mode === StoreMode.InStore ? 3 : 1,
				id: tableId,
				merchant_id: out.merchantId
			};
			writes.push({
				key: "vuex_table",
				value: table
			});
		}
		// The table id may come from this query or from an earlier visit; either way its details
		// are looked up. In-store mode without a table asks for the store configuration instead,
		// and sets `storeFlag` so that the requests use the in-store types.
		if (present(table.id)) out.tableLookup = true;
		else if (out.mode === StoreMode.InStore) {
			out.storeFlag = true;
			out.storeConfig = true;
		}
	}
	// Visits flagged as pickup or in-store skip the location step in `onLoad` and load straight
	// away.
	out.loadAtOnce = out.pickupFlag || out.storeFlag;
	return out;
}
var SCAN_TABLE_TOAST = "请扫桌台二维码";
/** The scan link that opens the scanner for a table code. */
var SCAN_TABLE_LINK = {
	type: "scan",
	path: "pages/index/index"
};
/**
* The answer of the store configuration: a shop that takes orders only at a
* table sends the member to scan its code; any other shop seats the member
* "店内" with the configuration kept whole (its `select_number` set to 2).
*/
function storeConfigStep(answer, table) {
	// The answer is cloned before `select_number` is set, so the object the request returned is
	// not changed. A missing or malformed item is expected to end up as an empty record here,
	// which leads to the "店内" branch because `is_table_order` is then not 2.
	const config = deepClone(rec(rec(answer).item));
	config.select_number = 2;
	if (num(config.is_table_order) === 2) return {
		kind: "scan",
		toast: SCAN_TABLE_TOAST,
		link: SCAN_TABLE_LINK
	};
	return {
		kind: "table",
		table: {
			...deepClone(rec(table)),
			item: { title: "店内" },
			store: config
		}
	};
}
// src/pages/merchant/goodsList/GoodsMenu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "goods-menu" };
/**
 * Arrays such as this one name the props Vue compares when it updates an element, and object
 * constants hold attributes that stay the same. They are created once, outside `setup`, and shared
 * by every instance, so they must not be changed at run time.
 */
var _hoisted_2$6 = ["onClick"];
var _hoisted_3$5 = ["src"];
var _hoisted_4$4 = {
	class: "goods-menu__list",
	"data-test": "goods-list"
};
var _hoisted_5$3 = ["id"];
var _hoisted_6$2 = { class: "type-item__title" };
var _hoisted_7$1 = {
	key: 0,
	class: "type-item__desc"
};
var _hoisted_8$1 = {
	key: 0,
	class: "goods-menu__empty",
	"data-test": "menu-empty"
};
var _hoisted_9$1 = ["src"];
var _hoisted_10$1 = { class: "goods-menu__end" };
/**
 * The number of goods rows, counted over the whole menu, that are drawn at once when a new list
 * arrives. The rest follow by `ROWS_PER_FRAME` in each animation frame, so a long menu does not
 * block the first paint. With 20 goods the limit goes 8, 14, and then no limit.
 */
var FIRST_ROWS = 8;
var ROWS_PER_FRAME = 6;
// src/pages/merchant/goodsList/GoodsMenu.vue
var GoodsMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsMenu",
	props: {
		list: {},
		current: {},
		lazy: { type: Boolean },
		loadStatus: {},
		firstShownIndex: {},
		menuScrollTop: {},
		tabsHeight: {},
		hub: { type: Boolean },
		iconType: {},
		thumbMode: {},
		cart: {},
		typeTotal: {},
		estimate: {}
	},
	emits: [
		"switch",
		"change",
		"spec",
		"more"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		// The menu column and the category headings both stick at this offset, directly under the
		// navigation bar and the tabs. The parent passes a `tabsHeight` of 0 when no tabs are
		// drawn.
		const stickyTop = computed(() => navbarHeightPx() + props.tabsHeight);
		// What remains of the window under the sticky bars, not below 0. A window of 800 with 108
		// taken above gives 692, used for the menu column and as the least height of the last
		// category.
		const height = computed(() => Math.max(0, systemInfo().windowHeight - stickyTop.value));
		const xl = computed(() => props.iconType === "xl");
		const view = computed(() => ({
			lazy: props.lazy,
			list: props.list,
			firstShownIndex: props.firstShownIndex
		}));
		const shown = (i) => showType(i, view.value);
		/** The last category, once shown, is at least a screen high so that it can scroll up under the tab bar. */
		const last = computed(() => props.list.length - 1);
		// When the selected category is a must-order one, the whole column takes the light colour;
		// the other must-order entries get it one by one in the render below. The selected entry
		// is left out there, so the column's colour shows through it.
		const menuBg = computed(() => mustOrder(props.list[props.current]) ? theme.value.lightColor : "#fff");
		const filler = computed(() => ({ height: rpx(listHeightStyles(props.list.length, systemInfo().windowHeight).height) }));
		const emptyPicture = computed(() => text(theme.value.goodsEmpty) ? fullUrl(text(theme.value.goodsEmpty), true, 300, 300) : "");
		const entryHeight = computed(() => rpx(props.iconType ? 138 : 110));
		function menuIcon(c) {
			return text(c.icon) ? fullUrl(text(c.icon), true, 100, 100) : "";
		}
		// The count comes from the cart's totals, keyed by the category id as text. The menu draws
		// a badge above 0 and shows "99+" from 100 on; the same number is handed to `sectionMarks`
		// for the heading.
		function badge(c) {
			return num(props.typeTotal[text(c.id)]);
		}
		// Spreading the title counts code points, so a character stored as a surrogate pair counts
		// once. Titles of more than four characters put the badge at 16 from the right instead of
		// 26, since the text reaches further.
		function badgeOffset(c) {
			return {
				top: rpx(16),
				right: rpx([...text(c.title)].length > 4 ? 16 : 26)
			};
		}
		// The row limit is shared by all categories together and is not a limit per category.
		// `1e400` overflows to Infinity and stands for "no limit".
		const allowed = ref(FIRST_ROWS);
		// The handle of the pending animation frame, with 0 meaning that none is waiting. The
		// watcher on `total` relies on that 0 so as not to start a second chain.
		let frame = 0;
		const total = computed(() => props.list.reduce((n, c) => n + c.goods.length, 0));
		// The number of goods in front of each category. Categories of 5, 4 and 10 goods give [0,
		// 5, 9]; with a limit of 8 they draw 5, 3 and 0 rows, because `rows` subtracts the offset
		// from the limit.
		const offsets = computed(() => {
			let n = 0;
			return props.list.map((c) => {
				const at = n;
				n += c.goods.length;
				return at;
			});
		});
		// The handle is cleared first because this frame has already run. Once the limit reaches
		// the total it becomes Infinity, so goods that arrive in the same list later are drawn
		// without another chain.
		function step() {
			frame = 0;
			allowed.value += ROWS_PER_FRAME;
			if (allowed.value >= total.value) allowed.value = 1e400;
			else frame = requestAnimationFrame(step);
		}
		// Lifts the limit at once and stops the chain. The page calls it before it measures
		// section positions, since sections still missing rows would report positions that move as
		// the rows follow.
		function drawAll() {
			cancelAnimationFrame(frame);
			frame = 0;
			allowed.value = 1e400;
		}
		// This reacts to the list being replaced, not to goods added inside it. The old chain is
		// cancelled before the limit starts over, or it would go on raising the limit for the new
		// list.
		watch(() => props.list, () => {
			cancelAnimationFrame(frame);
			allowed.value = FIRST_ROWS;
			frame = total.value > FIRST_ROWS ? requestAnimationFrame(step) : 0;
		});
		// Goods can be filled into categories of the same list later, which the watcher above does
		// not notice. A new chain starts only if none is waiting and the limit is below the new
		// total; after `drawAll` the limit is Infinity and nothing happens.
		watch(total, (n) => {
			if (!frame && allowed.value < n) frame = requestAnimationFrame(step);
		});
		// Without this a waiting frame would keep scheduling the next one after the menu has gone.
		onBeforeUnmount(() => cancelAnimationFrame(frame));
		/** The goods a section draws now. */
		const rows = (i, c) => allowed.value === 1e400 ? c.goods : c.goods.slice(0, Math.max(0, allowed.value - (offsets.value[i] ?? 0)));
		// The parent reaches `drawAll` through its template ref; names that are not exposed stay
		// hidden from it.
		__expose({ drawAll });
		const menu = ref(null);
		// Runs when the requested offset changes, so the same offset twice in a row does not move
		// the menu again. Elements without `scrollTo` get the position assigned directly, without
		// the smooth motion. Negative offsets are raised to 0.
		watch(() => props.menuScrollTop, (top) => {
			const el = menu.value;
			if (el && typeof el.scrollTo === "function") el.scrollTo({
				top: Math.max(0, top),
				behavior: "smooth"
			});
			else if (el) el.scrollTop = Math.max(0, top);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createBaseVNode("nav", {
				ref_key: "menu",
				ref: menu,
				class: normalizeClass(["u-menu-wrap", { "u-menu-wrap--xl": xl.value }]),
				style: normalizeStyle({
					top: `${stickyTop.value}px`,
					height: `${height.value}px`,
					width: unref(rpx)(xl.value ? 188 : 178),
					background: menuBg.value
				}),
				"data-test": "menu"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (c, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: normalizeClass(["u-menu-item", {
						"u-menu-item--on": i === __props.current,
						"u-menu-item--above": i === __props.current - 1,
						"u-menu-item--below": i === __props.current + 1
					}]),
					style: normalizeStyle({
						height: entryHeight.value,
						...i !== __props.current && unref(mustOrder)(c) ? { background: theme.value.lightColor } : {}
					}),
					// The index is emitted even for the entry that is already selected, so a tap
					// on it can bring the page back to the start of that category.
					onClick: ($event) => emit("switch", i)
				}, [
					i === __props.current ? (openBlock(), createElementBlock("i", {
						key: 0,
						class: "u-menu-item__bar",
						style: normalizeStyle({ background: theme.value.background })
					}, null, 4)) : createCommentVNode("", true),
					__props.iconType && menuIcon(c) ? (openBlock(), createElementBlock("img", {
						key: 1,
						class: "u-menu-item__icon",
						src: menuIcon(c),
						alt: "",
						style: normalizeStyle(xl.value ? {
							width: unref(rpx)(50),
							height: unref(rpx)(50),
							borderRadius: unref(rpx)(10)
						} : {
							width: unref(rpx)(42),
							height: unref(rpx)(42),
							borderRadius: unref(rpx)(4)
						})
					}, null, 12, _hoisted_3$5)) : createCommentVNode("", true),
					createBaseVNode("span", {
						class: normalizeClass(["u-menu-item__title", { "u-menu-item__title--one": __props.iconType }]),
						style: normalizeStyle(__props.iconType ? { maxWidth: unref(rpx)(xl.value ? 178 : 130) } : void 0)
					}, toDisplayString(c.title), 7),
					badge(c) > 0 ? (openBlock(), createElementBlock("span", {
						key: 2,
						class: "u-menu-item__badge",
						style: normalizeStyle(badgeOffset(c))
					}, toDisplayString(badge(c) > 99 ? "99+" : badge(c)), 5)) : createCommentVNode("", true)
				], 14, _hoisted_2$6);
			}), 128)), createBaseVNode("div", {
				class: "u-menu-wrap__filler",
				style: normalizeStyle(filler.value)
			}, null, 4)], 6), createBaseVNode("main", _hoisted_4$4, [
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (c, i) => {
					// The section and its id exist for each category, even while its heading and
					// goods are not shown. The ids therefore stay in step with the category
					// indexes, and a category can be found before its content is drawn.
					return openBlock(), createElementBlock("section", {
						id: `goods${i}`,
						key: i,
						class: "type-item",
						style: normalizeStyle(i === last.value && shown(i) ? { minHeight: `${height.value}px` } : void 0)
					}, [shown(i) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("header", {
						class: "type-item__head",
						style: normalizeStyle({ top: `${stickyTop.value}px` })
					}, [
						createBaseVNode("h3", _hoisted_6$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(sectionMarks)(c, badge(c)), (word) => {
							// The word doubles as the key, so the marks of one category have to
							// differ from each other.
							return openBlock(), createElementBlock("span", {
								key: word,
								class: "type-item__rule"
							}, toDisplayString(word), 1);
						}), 128)), createTextVNode(toDisplayString(c.title), 1)]),
						c.description ? (openBlock(), createElementBlock("p", _hoisted_7$1, toDisplayString(c.description), 1)) : createCommentVNode("", true),
						c.tip ? (openBlock(), createElementBlock("p", {
							key: 1,
							class: "type-item__tip",
							style: normalizeStyle({
								color: theme.value.darkColor,
								fontSize: unref(rpx)(26)
							})
						}, [createVNode(unref(Icon), { name: "warning-o" }), createBaseVNode("span", null, toDisplayString(c.tip), 1)], 4)) : createCommentVNode("", true)
					], 4), (openBlock(true), createElementBlock(Fragment, null, renderList(rows(i, c), (g) => {
						// Rows are keyed by `guid`, while the count is looked up in the cart by
						// `id`. Two rows with the same goods id therefore show the same count, and
						// each category needs distinct `guid` values.
						return openBlock(), createBlock(KoGoodsItem_default, {
							key: String(g.guid),
							goods: g,
							mode: __props.thumbMode || "default",
							estimate: __props.estimate
						}, {
							default: withCtx(() => [createVNode(AddControl_default, {
								goods: g,
								count: unref(num)(__props.cart[unref(text)(g.id)]),
								onChange: _cache[0] || (_cache[0] = (e, goods) => emit("change", e, goods)),
								onSpec: _cache[1] || (_cache[1] = (goods) => emit("spec", goods))
							}, null, 8, ["goods", "count"])]),
							_: 2
						}, 1032, [
							"goods",
							"mode",
							"estimate"
						]);
					}), 128))], 64)) : createCommentVNode("", true)], 12, _hoisted_5$3);
				}), 128)),
				!__props.list.length && __props.loadStatus === "nomore" ? (openBlock(), createElementBlock("div", _hoisted_8$1, [emptyPicture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: emptyPicture.value,
					alt: ""
				}, null, 8, _hoisted_9$1)) : createCommentVNode("", true), _cache[3] || (_cache[3] = createBaseVNode("p", null, "店家还没有上架商品，去看看别家吧", -1))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_10$1, [createVNode(LoadMore_default, {
					status: __props.loadStatus,
					onLoadmore: _cache[2] || (_cache[2] = ($event) => emit("more"))
				}, null, 8, ["status"])]),
				createBaseVNode("div", {
					class: "goods-menu__room",
					style: normalizeStyle({ height: `calc(${unref(rpx)(240)} + env(safe-area-inset-bottom))` })
				}, null, 4)
			])]);
		};
	}
}), [["__scopeId", "data-v-da891246"]]);
// src/components/ko/KoFavourTag.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["src"];
var _hoisted_2$5 = {
	key: 0,
	class: "kft__desc"
};
var _hoisted_3$4 = { class: "kft__word" };
// src/components/ko/KoFavourTag.vue
var KoFavourTag_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoFavourTag",
	props: {
		money: { default: 0 },
		status: { default: 0 },
		types: { default: 0 },
		expand: {
			type: [
				Number,
				String,
				Boolean
			],
			default: false
		},
		requirementMoney: { default: 0 },
		requirementShareNum: { default: 0 },
		requirementOrderTimes: { default: 0 },
		showDesc: {
			type: [Boolean, Number],
			default: false
		},
		preIcon: { default: "" },
		color: { default: "#fff" },
		priceColor: { default: "#fff" },
		bgColor: { default: "linear-gradient(45deg, #FC6E26, #FF3938)" },
		borderColor: { default: "#fff" },
		iconBgColor: { default: "linear-gradient(45deg, #FEAD00, #FED000)" }
	},
	emits: ["submit", "showGetFavour"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Membership feeds both the button word and the choice in `submit`, so the text and the
		// action follow the same status, type and member values.
		const member = computed(() => holdsMembership(store.state.vuex_vip));
		const status = computed(() => num(props.status));
		const types = computed(() => num(props.types));
		// `readMoney` can give the text "随机" for a random amount as well as a figure, which is why
		// the next line compares it with a word. An amount that cannot be read becomes 0.
		const amount = computed(() => readMoney(props.money) ?? 0);
		const random = computed(() => amount.value === "随机");
		const word = computed(() => tagWord(status.value, types.value, props.expand, member.value));
		const icon = computed(() => props.preIcon ? fullUrl(props.preIcon, true, 100) : "");
		// A tag that needs a membership the member lacks opens the membership link and emits
		// nothing, so the parent does not try to claim it. The link is passed as a copy, which
		// keeps the shared constant out of reach of the handler.
		function submit() {
			if (tagOpensVip(status.value, types.value, member.value)) linkHandle({ ...OPEN_VIP_LINK });
			else emit("submit");
		}
		// The tag has two touch areas. A tap on the amount emits `showGetFavour` and stops there,
		// so the `submit` of the surrounding element does not run as well. That outer handler
		// stops the event too, which keeps the tap from whatever contains the tag. A word of more
		// than two characters gets the wide style.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["ko-favour-tag", { "kft--wide": word.value.length > 2 }]),
				style: normalizeStyle({
					background: __props.bgColor,
					color: __props.color
				}),
				role: "button",
				onClick: withModifiers(submit, ["stop"])
			}, [
				icon.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "kft__icon",
					style: normalizeStyle({ background: __props.iconBgColor })
				}, [createBaseVNode("img", {
					src: icon.value,
					alt: ""
				}, null, 8, _hoisted_1$5)], 4)) : createCommentVNode("", true),
				createBaseVNode("span", {
					class: "kft__amount",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("showGetFavour"), ["stop"]))
				}, [createBaseVNode("span", {
					class: normalizeClass(["kft__price", { "kft__price--random": random.value }]),
					style: normalizeStyle({ color: __props.priceColor })
				}, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "kft__yen" }, "￥", -1)), createTextVNode(toDisplayString(unref(amountText)(amount.value)), 1)], 6), __props.showDesc ? (openBlock(), createElementBlock("span", _hoisted_2$5, toDisplayString(unref(tagCondition)(types.value, __props.requirementMoney)), 1)) : createCommentVNode("", true)]),
				createBaseVNode("span", {
					class: "kft__line",
					style: normalizeStyle({ borderColor: __props.borderColor })
				}, null, 4),
				createBaseVNode("span", _hoisted_3$4, toDisplayString(word.value), 1)
			], 6);
		};
	}
}), [["__scopeId", "data-v-6bc6eb71"]]);
// src/pages/merchant/goodsList/StoreHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "shop-info__merchant" };
var _hoisted_2$4 = { class: "shop-info__text" };
var _hoisted_3$3 = {
	class: "shop-info__name",
	"data-test": "shop-name"
};
var _hoisted_4$3 = {
	class: "shop-info__facts",
	"data-test": "shop-facts"
};
var _hoisted_5$2 = { key: 0 };
var _hoisted_6$1 = { key: 1 };
var _hoisted_7 = ["aria-label", "data-test"];
var _hoisted_8 = {
	key: 2,
	class: "shop-info__row shop-info__labels",
	"data-test": "activity-labels"
};
var _hoisted_9 = {
	key: 3,
	class: "shop-info__row",
	"data-test": "shop-banners"
};
var _hoisted_10 = {
	key: 4,
	class: "shop-info__row",
	"data-test": "stamp-card"
};
// src/pages/merchant/goodsList/StoreHeader.vue
var StoreHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StoreHeader",
	props: {
		merchant: {},
		mode: {},
		deliveryTime: {},
		closeTime: { default: 0 },
		cartMode: { default: 0 },
		activityTag: { default: () => [] },
		favourList: { default: () => [] },
		favourPlatformList: { default: () => [] },
		vip: { default: () => ({}) },
		notifyList: { default: () => [] },
		swiperList: { default: () => [] },
		pointCard: { default: 0 }
	},
	emits: [
		"card",
		"live",
		"closed",
		"action",
		"claim",
		"coupons",
		"resize"
	],
	setup(__props, { emit: __emit }) {
		// The banner's code is fetched when it is first drawn. The numbers are positions in the
		// chunk list at the top of the file, here 0 to 5, and name what is preloaded with it; the
		// list's order and these numbers have to stay in step.
		const DiyBanner = defineAsyncComponent(() => __vitePreload(() => import("./kit-D8s012ym.js").then((n) => n.w), __vite__mapDeps([0,1,2,3,4,5]), import.meta.url));
		const DiyCard = defineAsyncComponent(() => __vitePreload(() => import("./DiyCard-CFBQ_mzu.js"), __vite__mapDeps([6,2,3,4,0,1,5,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22]), import.meta.url));
		const props = __props;
		const emit = __emit;
		const root = ref(null);
		let observer;
		// -1 means that no height has been seen yet, which no real height can equal.
		let height = -1;
		// Browsers without `ResizeObserver` skip this, and the header then emits no `resize`. The
		// page still measures the header itself after the loads that change it.
		onMounted(() => {
			if (typeof ResizeObserver === "undefined" || !root.value) return;
			// The observer also reports once when observing starts; that first report only stores
			// the height. Later ones emit `resize` if the rounded height differs, so a change from
			// 200.2 to 200.4 is ignored while 200 to 230 makes the page measure the header again.
			observer = new ResizeObserver(([entry]) => {
				const h = Math.round(entry?.contentRect.height ?? 0);
				if (h === height) return;
				const first = height < 0;
				height = h;
				if (!first) emit("resize");
			});
			observer.observe(root.value);
		});
		onBeforeUnmount(() => observer?.disconnect());
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		// The shop's own sign picture comes first, then the theme's picture for shops without one,
		// and with neither the navigation background fills the band. The height includes the
		// navigation bar, because the bar lies over the band and takes no room of its own.
		const band = computed(() => {
			const key = text(props.merchant.sign) || text(theme.value.signEmpty);
			return {
				height: `calc(${navbarHeightPx()}px + ${rpx(140)})`,
				backgroundImage: key ? `url("${fullUrl(key, true, 750, 400)}")` : theme.value.navBackground
			};
		});
		const logo = computed(() => text(props.merchant.thumb) ? fullUrl(text(props.merchant.thumb), true, 320, 240) : "");
		const tag = computed(() => props.merchant.tag ?? {});
		// The check lets a rating of 0 through: it becomes the text "0.0", which is truthy and so
		// is drawn. Undefined, null and empty text give no rating at all. A 4 shows as "4.0".
		const rate = computed(() => props.merchant.rate !== void 0 && props.merchant.rate !== null && props.merchant.rate !== "" ? num(props.merchant.rate).toFixed(1) : "");
		const sales = computed(() => salesFigure.theme(props.merchant.m_sales, theme.value.saleLimit));
		const deliveryLabel = computed(() => text(props.merchant.styles?.delivery_label) || "配送");
		// The delivery estimate has priority: mode 0 or above, `is_takeout` other than 2 and a
		// non-zero `time`, so 30 minutes reads "配送约30分钟" with the default label. Otherwise a shop
		// with `is_scheduled` 1 shows that it takes bookings, but only while there is no
		// `deliveryTime`. In the remaining cases the text is empty and its element is left out.
		const delivery = computed(() => {
			const m = props.merchant;
			if (props.mode >= 0 && num(m.is_takeout) !== 2 && num(m.time)) return `${deliveryLabel.value}约${text(m.time)}分钟`;
			if (!props.deliveryTime && num(m.is_scheduled) === 1) return "接受预订";
			return "";
		});
		const tip = computed(() => tipLine({
			deliveryTime: props.deliveryTime,
			closeTime: props.closeTime,
			merchant: props.merchant,
			cartMode: props.cartMode
		}));
		const icon = computed(() => headerIcon(props.merchant.styles?.btn?.label));
		// Modes above 0 use the short layout with coupons and a cover picture. The other modes
		// show notices, coupons, labels, banners and the stamp card, which is why the page
		// requests banners and notices only for modes up to 0.
		const scene = computed(() => props.mode > 0);
		const chips = computed(() => couponStrip({
			vip: props.vip,
			platform: props.favourPlatformList,
			shop: props.favourList,
			scene: scene.value
		}));
		const labels = computed(() => props.activityTag.filter((t) => text(t.label)));
		// Empty titles are dropped before joining, so they leave no gaps in the scrolling line.
		// With no titles left the text is empty and the notice bar is not drawn.
		const noticeText = computed(() => props.notifyList.filter(Boolean).join("　　"));
		const cover = computed(() => fullUrl(sceneCover(props.merchant), true, 750, 0));
		const banner = computed(() => ({
			height: 200,
			list: props.swiperList,
			borderRadius: 20
		}));
		// Settings for a `DiyCard` that shows the stamp card with the id in `pointCard`. The
		// template draws it only when that id is not 0, so the default state asks for nothing.
		const stampCard = computed(() => ({
			mode: "pointCardSimple",
			id: props.pointCard,
			background: "linear-gradient(90deg, #FDEDEE, #FCF4F3, #FEFAF9)",
			thumb: "assets/takeout/m-recommend.png",
			titleBold: true,
			bodyPadding: 0,
			paddingTB: 6,
			paddingLR: 24,
			marginTop: 0,
			marginRight: 0,
			marginBottom: 0,
			marginLeft: 0,
			borderRadius: 20,
			headBorderBottom: false,
			padding: 16,
			showFoot: false
		}));
		// The membership chip opens the coupons popup, since it has no offer to claim. For the
		// others the index counts within the list of its own kind, and the flag tells the page
		// which list that is; an index without the flag would be ambiguous.
		function submit(chip) {
			if (chip.kind === "vip") emit("coupons");
			else emit("claim", chip.index, chip.kind === "platform");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "shop-info"
			}, [createBaseVNode("div", {
				class: "shop-info__band",
				style: normalizeStyle(band.value)
			}, null, 4), createBaseVNode("div", {
				class: "shop-info__card",
				"data-test": "shop-card",
				onClick: _cache[8] || (_cache[8] = ($event) => emit("card"))
			}, [createBaseVNode("div", _hoisted_1$4, [
				createBaseVNode("div", {
					class: "shop-info__logo",
					style: normalizeStyle({
						width: unref(rpx)(160),
						height: unref(rpx)(160)
					})
				}, [tag.value.title ? (openBlock(), createBlock(KoBadge_default, {
					key: 0,
					text: tag.value.title,
					"bg-color": tag.value.bg_color,
					color: tag.value.color,
					"z-index": 10,
					"border-radius": 10,
					"show-after": false
				}, null, 8, [
					"text",
					"bg-color",
					"color"
				])) : createCommentVNode("", true), createVNode(unref(Image), {
					src: logo.value,
					width: "100%",
					height: "100%",
					fit: "cover",
					radius: unref(rpx)(10)
				}, {
					loading: withCtx(() => [createVNode(unref(Icon), {
						name: "shop-o",
						size: "26",
						color: "#c8c9cc"
					})]),
					error: withCtx(() => [createVNode(unref(Icon), {
						name: "shop-o",
						size: "26",
						color: "#c8c9cc"
					})]),
					_: 1
				}, 8, ["src", "radius"])], 4),
				createBaseVNode("div", _hoisted_2$4, [
					tip.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["shop-info__tip", `shop-info__tip--${tip.value.kind}`]),
						"data-test": "shop-tip"
					}, [tip.value.kind === "closing" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createVNode(unref(Icon), { name: "clock-o" }),
						_cache[9] || (_cache[9] = createBaseVNode("span", null, "本店将于", -1)),
						createVNode(unref(CountDown), {
							class: "shop-info__count",
							time: tip.value.seconds * 1e3,
							format: "mm:ss",
							onFinish: _cache[0] || (_cache[0] = ($event) => emit("closed"))
						}, null, 8, ["time"]),
						_cache[10] || (_cache[10] = createBaseVNode("span", null, "后休息，请尽快下单", -1))
					], 64)) : tip.value.kind === "live" ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "shop-info__live",
						"data-test": "live-tip",
						onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("live"), ["stop"]))
					}, [
						createVNode(unref(Icon), { name: "video-o" }),
						createBaseVNode("span", null, toDisplayString(tip.value.text), 1),
						createVNode(unref(Icon), { name: "arrow" })
					])) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(unref(Icon), { name: tip.value.kind === "booking" ? "calendar-o" : "friends-o" }, null, 8, ["name"]), createBaseVNode("span", null, toDisplayString(tip.value.text), 1)], 64))], 2)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_3$3, toDisplayString(unref(text)(__props.merchant.title) || "-"), 1),
					createBaseVNode("div", _hoisted_4$3, [
						rate.value ? (openBlock(), createElementBlock("span", _hoisted_5$2, [createBaseVNode("b", {
							class: "shop-info__rate",
							style: normalizeStyle({ color: theme.value.darkColor })
						}, toDisplayString(rate.value), 5), _cache[11] || (_cache[11] = createTextVNode("分", -1))])) : createCommentVNode("", true),
						createBaseVNode("span", null, "月售" + toDisplayString(sales.value), 1),
						delivery.value ? (openBlock(), createElementBlock("span", _hoisted_6$1, toDisplayString(delivery.value), 1)) : createCommentVNode("", true)
					])
				]),
				createBaseVNode("button", {
					type: "button",
					class: "shop-info__icon",
					"aria-label": icon.value.action === "code" ? "会员码" : "分享",
					"data-test": `header-${icon.value.action}`,
					onClick: _cache[2] || (_cache[2] = withModifiers(($event) => emit("action", icon.value.action), ["stop"]))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)(icon.value.icon),
					size: "22"
				}, null, 8, ["name"])], 8, _hoisted_7)
			]), scene.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [chips.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "shop-info__strip",
				"data-test": "coupon-strip",
				onClick: _cache[4] || (_cache[4] = withModifiers(() => {}, ["stop"]))
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(chips.value, (c) => {
				// The props prepared by `couponStrip` are merged with the two listeners. The strip
				// around the tags has an empty click handler that stops the event: the whole shop
				// card emits `card` on a click, and a tap between two tags would otherwise open
				// the merchant popup.
				return openBlock(), createBlock(KoFavourTag_default, mergeProps({ key: c.key }, { ref_for: true }, c.props, {
					onSubmit: ($event) => submit(c),
					onShowGetFavour: _cache[3] || (_cache[3] = ($event) => emit("coupons"))
				}), null, 16, ["onSubmit"]);
			}), 128))])) : createCommentVNode("", true), createVNode(unref(Image), {
				class: "shop-info__cover",
				src: cover.value,
				width: "100%",
				"data-test": "scene-cover"
			}, {
				loading: withCtx(() => [createVNode(unref(Icon), {
					name: "photo-o",
					size: "24",
					color: "#c8c9cc"
				})]),
				_: 1
			}, 8, ["src"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				noticeText.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "shop-info__row",
					"data-test": "notice-bar",
					onClick: _cache[5] || (_cache[5] = withModifiers(($event) => emit("action", "notice"), ["stop"]))
				}, [createVNode(unref(NoticeBar), {
					text: noticeText.value,
					"left-icon": "volume-o",
					scrollable: true,
					background: theme.value.lightColor,
					color: theme.value.darkColor,
					style: normalizeStyle({
						borderRadius: unref(rpx)(20),
						height: "30px"
					})
				}, null, 8, [
					"text",
					"background",
					"color",
					"style"
				])])) : createCommentVNode("", true),
				chips.value.length ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "shop-info__row shop-info__strip",
					"data-test": "coupon-strip",
					onClick: _cache[7] || (_cache[7] = withModifiers(() => {}, ["stop"]))
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(chips.value, (c) => {
					// The same tags as in the cover layout, with the chip's kind added as a data
					// attribute. This strip stops clicks for the same reason, as it too lies
					// inside the clickable shop card.
					return openBlock(), createBlock(KoFavourTag_default, mergeProps({ key: c.key }, { ref_for: true }, c.props, {
						"data-kind": c.kind,
						onSubmit: ($event) => submit(c),
						onShowGetFavour: _cache[6] || (_cache[6] = ($event) => emit("coupons"))
					}), null, 16, ["data-kind", "onSubmit"]);
				}), 128))])) : createCommentVNode("", true),
				labels.value.length ? (openBlock(), createElementBlock("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value, (t, i) => {
					return openBlock(), createBlock(KoTag_default, {
						key: i,
						text: t.label,
						type: t.type,
						mode: unref(text)(t.mode) || "plain",
						prefix: t.pre,
						size: "mini"
					}, null, 8, [
						"text",
						"type",
						"mode",
						"prefix"
					]);
				}), 128))])) : createCommentVNode("", true),
				__props.swiperList.length ? (openBlock(), createElementBlock("div", _hoisted_9, [createVNode(unref(DiyBanner), { "component-data": banner.value }, null, 8, ["component-data"])])) : createCommentVNode("", true),
				__props.pointCard ? (openBlock(), createElementBlock("div", _hoisted_10, [createVNode(unref(DiyCard), { "component-data": stampCard.value }, null, 8, ["component-data"])])) : createCommentVNode("", true)
			], 64))])], 512);
		};
	}
}), [["__scopeId", "data-v-69c40036"]]);
// src/pages/merchant/goodsList/StoreNavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["aria-label"];
var _hoisted_2$3 = { class: "store-bar__middle" };
var _hoisted_3$2 = ["src"];
var _hoisted_4$2 = ["aria-label"];
var _hoisted_5$1 = {
	key: 0,
	class: "store-bar__dot"
};
// src/pages/merchant/goodsList/StoreNavBar.vue
var StoreNavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StoreNavBar",
	props: {
		fade: {},
		share: { type: Boolean },
		hub: { type: Boolean },
		mode: {},
		merchantId: {},
		collected: { type: Boolean },
		notices: {},
		tags: { type: Boolean },
		offers: { type: Boolean }
	},
	emits: [
		"discount",
		"collect",
		"more"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const height = navbarHeightPx();
		const statusBar = systemInfo().statusBarHeight || 0;
		// A fade other than 0 already switches the icons to black, so at 0.1 they are black on a
		// nearly transparent bar.
		const ink = computed(() => props.fade ? "#000" : "#fff");
		// The negative bottom margin equals the height, so the bar takes no room and the header
		// band starts underneath it. `fade` is used directly as the opacity of the white
		// background: 0 lets the band show through, 1 covers it.
		const barStyle = computed(() => ({
			height: `${height}px`,
			marginBottom: `-${height}px`,
			paddingTop: `${statusBar}px`,
			background: `rgba(255, 255, 255, ${props.fade})`
		}));
		// The search box is disabled for typing. For a single merchant it carries the merchant's
		// id; for a hub the id is left out, the same distinction `handleDiscount` makes when it
		// opens the search page.
		const search = computed(() => ({
			placeholder: "关键词搜索商品",
			clearAble: true,
			disabled: true,
			showAction: false,
			searchIcon: "search",
			height: 60,
			...props.hub ? {} : { merchant_id: props.merchantId }
		}));
		/** While faded in with activity labels the offers icon is a picture: a red packet with offers, else the discount mark. */
		const offersPicture = computed(() => {
			// An empty result makes the template draw the search icon instead. That matches the
			// tap: without scrolling, or with neither labels nor offers, it is meant to lead to
			// the search.
			if (!props.fade || !props.tags) return "";
			return fullUrl(props.offers ? "assets/takeout/hongbao.webp" : "assets/takeout/discount.webp", true, 96, 96);
		});
		function back() {
			route({ type: "back" });
		}
		// The offers button exists only for modes up to 0. The question mark of a hub and the
		// heart of a merchant emit the same `collect`; the page's handler decides by the cart mode
		// whether to explain the hub or change the favourite.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: "store-bar",
				style: normalizeStyle(barStyle.value),
				"data-test": "store-bar"
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "store-bar__icon",
					"aria-label": __props.share ? "首页" : "返回",
					onClick: back
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)(__props.share ? "home-fill" : "nav-back"),
					color: ink.value,
					size: "22"
				}, null, 8, ["name", "color"])], 8, _hoisted_1$3),
				createBaseVNode("div", _hoisted_2$3, [__props.fade ? (openBlock(), createBlock(DiySearch_default, {
					key: 0,
					class: "store-bar__search",
					"component-data": search.value
				}, null, 8, ["component-data"])) : createCommentVNode("", true)]),
				__props.mode <= 0 ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "store-bar__icon",
					"aria-label": "优惠",
					"data-test": "offers",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("discount"))
				}, [offersPicture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "store-bar__offers",
					src: offersPicture.value,
					alt: ""
				}, null, 8, _hoisted_3$2)) : (openBlock(), createBlock(unref(Icon), {
					key: 1,
					name: unref(kitIcon)("search"),
					color: ink.value,
					size: "21"
				}, null, 8, ["name", "color"]))])) : createCommentVNode("", true),
				__props.hub ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "store-bar__icon",
					"aria-label": "商圈说明",
					"data-test": "favourite",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("collect"))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)("question-circle"),
					color: ink.value,
					size: "21"
				}, null, 8, ["name", "color"])])) : (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "store-bar__icon",
					"aria-label": __props.collected ? "取消收藏" : "收藏",
					"data-test": "favourite",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("collect"))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)(__props.collected ? "heart-fill" : "heart"),
					color: __props.collected ? "#fa3534" : ink.value,
					size: "21"
				}, null, 8, ["name", "color"])], 8, _hoisted_4$2)),
				createBaseVNode("button", {
					type: "button",
					class: "store-bar__icon",
					"aria-label": "更多",
					"data-test": "more",
					onClick: _cache[3] || (_cache[3] = ($event) => emit("more"))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)("more-dot-fill"),
					color: ink.value,
					size: "21"
				}, null, 8, ["name", "color"]), __props.notices > 0 ? (openBlock(), createElementBlock("i", _hoisted_5$1)) : createCommentVNode("", true)])
			], 4);
		};
	}
}), [["__scopeId", "data-v-4d35fd0d"]]);
// src/pages/merchant/goodsList/StoreSkeleton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "store-skeleton__chips" };
var _hoisted_2$2 = { class: "store-skeleton__chips" };
var _hoisted_3$1 = { class: "store-skeleton__body" };
var _hoisted_4$1 = { class: "store-skeleton__menu" };
var _hoisted_5 = { class: "store-skeleton__goods" };
var _hoisted_6 = {
	key: 0,
	class: "store-skeleton__failed",
	role: "alert",
	"data-test": "load-failed"
};
// src/pages/merchant/goodsList/StoreSkeleton.vue
var StoreSkeleton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StoreSkeleton",
	props: { failed: { type: Boolean } },
	emits: ["retry"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const store = useAppStore();
		// The placeholder of the cart bar takes the theme's corner radii, in the CSS order top
		// left, top right, bottom right, bottom left. Numbers and non-empty strings get "px"
		// appended, so they must come without a unit. A 0 is kept as "0px", while a missing or
		// empty value becomes 20px.
		const radius = computed(() => {
			const l = store.state.vuex_layout;
			const r = (key) => typeof l[key] === "number" || typeof l[key] === "string" && l[key] !== "" ? `${String(l[key])}px` : "20px";
			return `${r("borderTopLeftRadius")} ${r("borderTopRightRadius")} ${r("borderBottomRightRadius")} ${r("borderBottomLeftRadius")}`;
		});
		// The brackets let the sum be used in two places. As `calc` plus brackets it is the top
		// offset; inside `100vh - (...)` it is subtracted as a whole. Without them only the first
		// term would be subtracted and the second added, and the skeleton would be too tall.
		const top = `(${navbarHeightPx()}px + ${rpx(50)})`;
		return (_ctx, _cache) => {
			// Touch moves and wheel turns are cancelled while the skeleton is shown, so the
			// unfinished page under it cannot be scrolled. The reload block appears on top of the
			// same skeleton when `failed` is set.
			return openBlock(), createElementBlock("div", {
				class: "store-skeleton",
				style: normalizeStyle({
					top: `calc${top}`,
					height: `calc(100vh - ${top})`
				}),
				"data-test": "skeleton",
				onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"])),
				onWheel: _cache[2] || (_cache[2] = withModifiers(() => {}, ["prevent"]))
			}, [
				_cache[5] || (_cache[5] = createStaticVNode("<div class=\"store-skeleton__shop\" data-v-dd5c2b12><i class=\"store-skeleton__block store-skeleton__logo\" data-v-dd5c2b12></i><div class=\"store-skeleton__lines\" data-v-dd5c2b12><i class=\"store-skeleton__block\" style=\"width:55%;height:18px;\" data-v-dd5c2b12></i><i class=\"store-skeleton__block\" style=\"width:80%;height:12px;\" data-v-dd5c2b12></i></div></div>", 1)),
				createBaseVNode("div", _hoisted_1$2, [(openBlock(), createElementBlock(Fragment, null, renderList(4, (n) => {
					return createBaseVNode("i", {
						key: n,
						class: "store-skeleton__block store-skeleton__chip"
					});
				}), 64))]),
				createBaseVNode("div", _hoisted_2$2, [(openBlock(), createElementBlock(Fragment, null, renderList(3, (n) => {
					return createBaseVNode("i", {
						key: n,
						class: "store-skeleton__block store-skeleton__label"
					});
				}), 64))]),
				_cache[6] || (_cache[6] = createBaseVNode("i", { class: "store-skeleton__block store-skeleton__heading" }, null, -1)),
				createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, [(openBlock(), createElementBlock(Fragment, null, renderList(7, (n) => {
					return createBaseVNode("i", {
						key: n,
						class: "store-skeleton__block store-skeleton__entry"
					});
				}), 64))]), createBaseVNode("div", _hoisted_5, [(openBlock(), createElementBlock(Fragment, null, renderList(3, (n) => {
					return createBaseVNode("div", {
						key: n,
						class: "store-skeleton__row"
					}, [..._cache[3] || (_cache[3] = [createStaticVNode("<i class=\"store-skeleton__block store-skeleton__pic\" data-v-dd5c2b12></i><div class=\"store-skeleton__lines\" data-v-dd5c2b12><i class=\"store-skeleton__block\" style=\"width:70%;height:15px;\" data-v-dd5c2b12></i><i class=\"store-skeleton__block\" style=\"width:90%;height:11px;\" data-v-dd5c2b12></i><div class=\"store-skeleton__price\" data-v-dd5c2b12><i class=\"store-skeleton__block\" style=\"width:40px;height:16px;\" data-v-dd5c2b12></i><i class=\"store-skeleton__block store-skeleton__plus\" data-v-dd5c2b12></i></div></div>", 2)])]);
				}), 64))])]),
				createBaseVNode("i", {
					class: "store-skeleton__block store-skeleton__cart",
					style: normalizeStyle({ borderRadius: radius.value })
				}, null, 4),
				__props.failed ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("p", null, "店铺信息没能加载出来", -1)), createBaseVNode("button", {
					type: "button",
					class: "store-skeleton__retry",
					style: normalizeStyle({
						background: unref(store).state.vuex_layout.navBackground,
						color: unref(store).state.vuex_layout.color
					}),
					"data-test": "reload",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("retry"))
				}, " 重新加载 ", 4)])) : createCommentVNode("", true)
			], 36);
		};
	}
}), [["__scopeId", "data-v-dd5c2b12"]]);
// src/pages/merchant/goodsList/StoreTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "u-tabs-view__tabs",
	role: "tablist"
};
var _hoisted_2$1 = ["aria-selected", "onClick"];
var _hoisted_3 = { class: "u-tabs-view__side" };
var _hoisted_4 = ["src"];
// src/pages/merchant/goodsList/StoreTabs.vue
var StoreTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StoreTabs",
	props: {
		list: {},
		current: {},
		offset: {},
		btn: {}
	},
	emits: ["change", "btn"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		// Worked out once per component, so it does not follow a later change of the bar height.
		const top = `${navbarHeightPx()}px`;
		// Gives one of three shapes: null without an icon, a `name` for a known icon, or a `src`
		// for a picture key. The template tests `src` first and then `name`, so with null only the
		// label is drawn.
		const icon = computed(() => {
			const value = text(props.btn.icon);
			if (!value) return null;
			return isIconName(value) ? { name: kitIcon(value) } : { src: fullUrl(value, true, 40) };
		});
		/** Counts above 999 show as "999+". */
		const countText = (count) => typeof count === "number" && count > 999 ? "999+" : text(count);
		/** The count rides above the name's end; wider counts (a smaller offset) stand further left. */
		const badgeStyle = computed(() => ({
			marginLeft: rpx(Math.max(0, props.offset[1]) / 4),
			marginRight: rpx(Math.min(0, props.offset[1]))
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "u-tabs-view",
				style: normalizeStyle({ top })
			}, [createBaseVNode("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (tab, i) => {
				// A count is drawn when it is a non-zero number or non-empty text; 0 and a missing
				// count leave the badge out. The initial tabs have no `count`, so they start
				// without badges.
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					role: "tab",
					class: normalizeClass(["u-tabs-view__tab", { "u-tabs-view__tab--on": i === __props.current }]),
					"aria-selected": i === __props.current,
					style: normalizeStyle({ padding: `0 ${unref(rpx)(25)}` }),
					// A tap on the current tab emits nothing. Otherwise `changeTab` would run
					// again and scroll the page although the tab stays the same.
					onClick: ($event) => i === __props.current || emit("change", i)
				}, [
					createBaseVNode("span", {
						class: "u-tabs-view__name",
						style: normalizeStyle(i === __props.current ? { color: "#111" } : void 0)
					}, toDisplayString(tab.name), 5),
					unref(num)(tab.count) || tab.count ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "u-tabs-view__count",
						style: normalizeStyle(badgeStyle.value)
					}, toDisplayString(countText(tab.count)), 5)) : createCommentVNode("", true),
					i === __props.current ? (openBlock(), createElementBlock("i", {
						key: 1,
						class: "u-tabs-view__bar",
						style: normalizeStyle({ background: theme.value.background })
					}, null, 4)) : createCommentVNode("", true)
				], 14, _hoisted_2$1);
			}), 128))]), createBaseVNode("div", _hoisted_3, [createBaseVNode("button", {
				type: "button",
				class: "u-tabs-view__btn",
				style: normalizeStyle({
					background: theme.value.navBackground,
					color: theme.value.color
				}),
				"data-test": "store-btn",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("btn", $event))
			}, [icon.value?.src ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "u-tabs-view__btn-pic",
				src: icon.value.src,
				alt: "",
				style: normalizeStyle({
					width: unref(rpx)(34),
					height: unref(rpx)(34)
				})
			}, null, 12, _hoisted_4)) : icon.value?.name ? (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: icon.value.name,
				size: unref(rpx)(28)
			}, null, 8, ["name", "size"])) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(__props.btn.label), 1)], 4)])], 4);
		};
	}
}), [["__scopeId", "data-v-1f0b6f36"]]);
var HUB_NOTICE = "您正在商圈店铺进行点单，下单将多店铺搭配下单，非100%由同一骑手配送，请您知悉。";
var SEARCH_PAGE = "/pages/merchant/search";
var COMBO_WORD = "takeout_combo_purchase";
/** A hub's member shops in hub order (its menu); none outside hub mode. */
function hubShopIds(state) {
	// In hub mode `goodsSource` holds the shops that `hubShops` returned, so these ids are shop
	// ids. For a single merchant the same field holds its menu, whose ids would mean something
	// else, hence the empty list.
	return state.hub ? state.goodsSource.map((s) => s.id).filter(present) : [];
}
/**
 * A function rather than a constant, so each page gets its own arrays and objects; `tabOffset` is
 * copied for that reason too. `loading` starts true so that the skeleton covers the first render,
 * and `merchant_info` already has `styles.btn` so that the header can read it before anything has
 * loaded.
 */
function createStorePageState() {
	return {
		...createCatalogueState(),
		loading: true,
		failed: false,
		scrollShow: 0,
		share: false,
		hub: false,
		merchantId: 0,
		plusGoodsId: void 0,
		merchant_info: { styles: { btn: {} } },
		tabList: [
			{ name: "商品" },
			{ name: "评价" },
			{ name: "商家" }
		],
		tabOffset: [...INITIAL_TAB_OFFSET],
		swiperList: [],
		notifyList: [],
		notifyPopup: {},
		activityTag: [],
		favourList: [],
		favourPlatformList: [],
		pointCard: 0,
		vip: {},
		reductionList: [],
		wholeOrderLimit: 0,
		platformPackets: [],
		deliveryMethod: "商家",
		workTime: "",
		closeTime: 0,
		deliveryTime: "",
		flags: createStoreFlags(),
		goodsList: [],
		orderNumber: "",
		fallbackLatitude: 0,
		fallbackLongitude: 0,
		shareTitle: "",
		appraiseData: createAppraiseData(),
		mtList: [],
		showGetFavour: false,
		merchantShow: false
	};
}
/**
 * Network, clock, timers, router and DOM access come in through `deps`, so the logic itself
 * touches no global page object. The component passes its own `state` because its cart pricing
 * needs that object before this function is called.
 */
function createStorePage(deps, state = reactive(createStorePageState())) {
	const { api, store } = deps;
	const catalogue = createCatalogue({
		...deps.screen,
		fetchPage: (q) => api.getGoodsList(q, true),
		// Getters are passed instead of values: `onLoad` sets the merchant id and the flags only
		// after the catalogue has been created, and a plain value would stay at 0 or false.
		merchantId: () => state.merchantId,
		storeFlag: () => state.flags.storeFlag,
		later: deps.later,
		randomId: deps.randomId
	}, state);
	const cart = deps.cart({
		// The id 0 means that no merchant is set yet, so the cart gets undefined for it. This and
		// the other sources are read at the time of use, for the same reason as in the catalogue.
		merchantId: () => present(state.merchantId) && state.merchantId !== 0 ? state.merchantId : void 0,
		hubShops: () => hubShopIds(state),
		storeFlag: () => state.flags.storeFlag,
		wholeOrderLimit: () => state.wholeOrderLimit,
		thumbMode: () => text(state.merchant_info.styles?.thumb_mode) || void 0
	});
	const { engine } = cart;
	// Read from the store on each call, because the writes of `onLoad` change the mode after this
	// function was created.
	const mode = () => num(store.state.vuex_mode);
	const tabs = createStoreTabs({
		api,
		merchantId: () => state.merchantId,
		randomId: deps.randomId
	}, state);
	// Grows by one with each `fetchData`. A load keeps its own number and compares it after
	// waiting, so a slow answer cannot overwrite the result of a newer load.
	let generation = 0;
	// This set and the map below are filled by `fetchMerchant` and read by `reconcile`. They live
	// outside the reactive state since nothing on screen is drawn from them directly.
	let discountIds = /* @__PURE__ */ new Set();
	let discounted = /* @__PURE__ */ new Map();
	// Requests the height of the shop header for `shopHeight`, which `headerFade` compares with
	// the scroll offset. It has to run again after anything that changes the header's content,
	// such as late banners or notices.
	function measureHeader() {
		catalogue.getElRect(SELECTORS.shop, "shopHeight");
	}
	// Clears what an earlier visit left behind before the new query is read. The flags are
	// overwritten in place with fresh defaults, so the flags object stays the same one. `loading`
	// is not touched here.
	function resetWorkingState() {
		catalogue.reset();
		Object.assign(state, {
			reductionList: [],
			goodsScrollTop: 0,
			shopHeight: 0,
			plusGoodsId: void 0,
			menuHeight: 0,
			menuItemHeight: 0,
			wholeOrderLimit: 0,
			platformPackets: [],
			fallbackLatitude: 0,
			fallbackLongitude: 0
		});
		Object.assign(state.flags, createStoreFlags());
		engine.reset();
	}
	async function onLoad(query) {
		resetWorkingState();
		const s = store.state;
		// The entry is worked out from the stored values before anything is written. This matters
		// for the pickup and in-store flags, which depend on the mode that was stored before this
		// visit.
		const entry = storeEntry(query, {
			vuex_mode: s.vuex_mode,
			vuex_table: s.vuex_table,
			vuex_private_merchant: s.vuex_private_merchant,
			vuex_merchant_id: s.vuex_merchant_id
		});
		// Leaves before any store write or request.
		if (entry.back) {
			deps.back();
			return;
		}
		// The writes have to be applied, in order, before `fetchData` runs: it takes the hub id
		// from `vuex_table`, and the mode decides which follow-up requests are made.
		for (const w of entry.writes) store.vuex(w.key, w.value);
		state.share = entry.share;
		state.hub = entry.hub;
		state.merchantId = entry.merchantId;
		state.plusGoodsId = entry.plusGoodsId;
		state.flags.pickupFlag = entry.pickupFlag;
		state.flags.storeFlag = entry.storeFlag;
		// `authFilter` is consulted only when there is a table to look up. Neither this lookup nor
		// the configuration request below is waited for, so a slow answer does not hold up the
		// menu.
		if (entry.tableLookup && deps.authFilter()) deps.lookupTable();
		if (entry.storeConfig) askStoreConfig(entry.merchantId);
		if (entry.loadAtOnce) return fetchData();
		try {
			// The position is awaited first because it is sent with the merchant and hub requests.
			// A failure does not stop the visit: the load goes on, if possible with a point taken
			// from the error itself.
			await deps.locate(query);
		} catch (e) {
			console.warn("[store] location failed, loading without it", e);
			const point = fallbackPoint(e);
			if (point) {
				state.fallbackLatitude = point.latitude;
				state.fallbackLongitude = point.longitude;
			}
		}
		return fetchData();
	}
	function askStoreConfig(merchantId) {
		// The stored table is read when the answer arrives, not when the question is asked, so
		// changes made in between are kept. If the request fails, the table stays as it is and the
		// page carries on without a message.
		api.getStoreConfig({ merchant_id: merchantId }).then((answer) => {
			const step = storeConfigStep(answer, store.state.vuex_table);
			if (step.kind === "scan") {
				deps.toast(step.toast);
				deps.linkHandle({ ...step.link });
			} else store.vuex("vuex_table", step.table);
		}, () => void 0);
	}
	async function fetchData() {
		// Taking a new number makes the `alive` of earlier loads false at once. `loading` is not
		// set here: after a failed load the skeleton is still up, and after a coupon was expanded
		// the page stays visible while it reloads.
		const g = ++generation;
		const alive = () => g === generation;
		state.failed = false;
		const { lat, lng } = positionOf({
			latitude: state.fallbackLatitude,
			longitude: state.fallbackLongitude
		}, store.state.vuex_location);
		// The stored hub id decides, not `state.hub`. This is why `storeEntry` writes the id for a
		// hub and removes a leftover one for a merchant.
		if (present(rec(store.state.vuex_table).hub_id)) return fetchHub(lat, lng, alive);
		return fetchMerchant(lat, lng, alive);
	}
	async function fetchHub(lat, lng, alive) {
		const hubId = rec(store.state.vuex_table).hub_id;
		let answer;
		try {
			answer = await api.getHub({ id: hubId });
		} catch {
			// A failure of an outdated load is ignored; it must not show the reload button over
			// the content of a newer one.
			if (alive()) loadFailed();
			return;
		}
		if (!alive()) return;
		state.merchant_info = prepareHub(answer, state.flags, store.state.vuex_layout);
		state.deliveryMethod = text(rec(store.state.vuex_config?.delivery).platform_title) || "平台";
		// Cart mode 3 marks the hub cart. The component takes `hub` from it, which hides the tabs,
		// so the tab height is set to 0 to match, and `collect` answers with the hub notice.
		engine.state.cartMode = 3;
		state.tabsHeight = 0;
		let shops;
		try {
			// The hub itself is loaded by now, so a failure here does not lead to the reload
			// button. The skeleton is removed, and with no shops in the list the menu shows its
			// empty note, since `loadStatus` is "nomore". `order_type` is 3 for in-store visits
			// and 1 otherwise.
			shops = await api.getMerchantList({
				lat,
				lng,
				hub_id: hubId,
				order_type: state.flags.storeFlag ? 3 : 1
			});
		} catch {
			if (!alive()) return;
			state.loading = false;
			state.loadStatus = "nomore";
			return;
		}
		if (!alive()) return;
		const built = hubShops(shops, state.merchant_info, deps.randomId);
		state.merchant_info = built.hub;
		state.list = built.menu;
		state.goodsSource = built.source;
		// The list of shops is complete, hence "nomore", but the goods of the shops are fetched
		// piece by piece. That is started with the first shop, unless the hub has none.
		state.lazy = true;
		state.loadStatus = "nomore";
		if (state.goodsSource.length) catalogue.getGoodsListLazy(0);
		// The stored cart is read before prices are worked out, so that the pricing covers the
		// lines already in it.
		engine.getCart();
		cart.reprice();
		const title = text(state.merchant_info.title);
		state.shareTitle = title;
		deps.setTitle(title);
		deps.initShare({ title }, { mode: mode() });
		// The short delay lets the new list render before the skeleton goes and the header is
		// measured. The load may have been replaced in the meantime, so `alive` is asked again.
		deps.later(() => {
			if (!alive()) return;
			state.loading = false;
			applyHours();
			measureHeader();
		}, 1);
	}
	async function fetchMerchant(lat, lng, alive) {
		const types = state.flags.storeFlag ? 3 : 0;
		let answer;
		try {
			answer = await api.getMerchantInfo({
				lat,
				lng,
				id: state.merchantId,
				types
			});
		} catch {
			if (alive()) loadFailed();
			return;
		}
		if (!alive()) return;
		const layout = store.state.vuex_layout;
		const prepared = prepareMerchant(answer, state.flags, {
			areaId: store.state.vuex_area_id,
			randomId: deps.randomId,
			picture: deps.picture,
			labels: {
				balanceLabel: layout.balanceLabel,
				scoreLabel: layout.scoreLabel
			}
		});
		// A null area means that the answer gives no reason to change the stored one.
		if (prepared.areaId !== null) store.vuex("vuex_area_id", prepared.areaId);
		const a = prepared.activities;
		Object.assign(state, {
			activityTag: a.activityTag,
			favourList: a.favourList,
			favourPlatformList: a.favourPlatformList,
			pointCard: a.pointCard,
			wholeOrderLimit: a.wholeOrderLimit,
			reductionList: a.reductionList,
			tabList: prepared.tabList,
			tabOffset: prepared.tabOffset,
			merchant_info: prepared.merchant
		});
		const merchant = prepared.merchant;
		let goodsAnswer;
		try {
			// This request has to follow the merchant's, because `goods_total` decides through
			// `remoteLazy` how the goods are asked for. `types` is 3 for in-store visits and 0
			// otherwise, in both requests.
			goodsAnswer = await api.getGoodsList({
				id: state.merchantId,
				types
			}, remoteLazy(merchant.goods_total));
		} catch {
			if (!alive()) return;
			// The merchant is known but the goods are not: the page opens with its header and an
			// ended list instead of the reload block. The cart is not reconciled and the follow-up
			// requests are not made in this case.
			state.loading = false;
			state.loadStatus = "nomore";
			measureHeader();
			return;
		}
		if (!alive()) return;
		const meals = await setMeals(alive);
		// `setMeals` gives null for a failed request and for an outdated load alike, so its result
		// cannot tell the two apart and `alive` is asked here again.
		if (!alive()) return;
		// Read after the requests, so that a table answer which arrived in the meantime counts. An
		// in-store visit whose table item already has an `order_id` is treated as adding to that
		// order.
		const table = rec(store.state.vuex_table);
		const built = buildMenu(goodsAnswer, {
			merchant,
			plusGoodsId: state.plusGoodsId,
			addingToOrder: state.flags.storeFlag && present(rec(table.item).order_id),
			discountTip: a.discountTip,
			meals,
			randomId: deps.randomId,
			random: deps.random
		});
		state.list = built.list;
		state.goodsSource = built.goodsSource;
		state.lazy = built.lazy;
		// A menu without discounts has nothing to limit, so the limit set from the merchant's
		// activities is taken back. The cart reads it through a getter, so this has to happen
		// before `reconcile` prices the cart.
		if (built.noDiscounts) state.wholeOrderLimit = 0;
		// The icon size found while building the menu is added to a new `styles` object, and the
		// shop's other style settings are kept. `GoodsMenu` uses it for the width and the icons of
		// the menu column.
		state.merchant_info.styles = {
			...state.merchant_info.styles,
			icon_type: built.iconType
		};
		// Replaced before `reconcile` below, which judges the stored cart against exactly these
		// discounts.
		discountIds = built.discountIds;
		discounted = built.discounted;
		state.loadStatus = "nomore";
		if (state.lazy && state.goodsSource.length) catalogue.getGoodsListLazy(0);
		// The goods are already laid out under the skeleton with `visibility: hidden`; the 50 ms
		// give the first rows time to be drawn before they are revealed.
		deps.later(() => {
			if (alive()) state.loading = false;
		}, 50);
		reconcile();
		state.deliveryMethod = deliveryMethodLabel(merchant, store.state.vuex_config);
		deps.setTitle(text(merchant.title));
		state.shareTitle = prepared.shareTitle;
		deps.initShare({ title: prepared.shareTitle }, { mode: mode() });
		// Card, packets, banners and notices are asked for after the menu has been set, so they do
		// not delay it.
		deps.later(() => {
			if (alive()) followUps(alive);
		}, 1);
	}
	/** The set meals of the 套餐 category, or null (none in this build, or the request failed). */
	async function setMeals(alive) {
		// Without this entry in the app list no request is made, and null tells `buildMenu` that
		// there are no set meals.
		if (!deps.appListHas(COMBO_WORD)) return null;
		try {
			const answer = await api.getMealComboList({
				merchant_id: state.merchantId,
				page: 1
			});
			return alive() ? list(rec(answer).items) : null;
		} catch (e) {
			console.warn("[store] set meals not loaded; the menu goes on without them", e);
			return null;
		}
	}
	/** Sets the stored own cart right against the discounts of now, then prices it. */
	function reconcile() {
		// Group 0 is the shop's own cart; it can be missing, in which case an empty cart is
		// compared. `reconcileCart` only plans, and the steps below carry the plan out.
		const own = engine.state.cartGroups.find((group) => group.id === 0);
		const plan = reconcileCart(own?.cart ?? {}, {
			plusGoodsId: state.plusGoodsId,
			discountIds,
			discounted
		});
		if (plan.openCart) engine.state.cartShow = true;
		// The planned changes go through the engine first. Restored lines are then written
		// straight into the cart by id, so where both concern the same id the restored line is the
		// one that stays. Pricing runs once at the end, over the finished cart.
		for (const p of plan.put) engine.singleCart(p.event, p.goods);
		if (own) for (const line of plan.restored) own.cart[text(line.id)] = line;
		plan.toasts.forEach((t) => deps.toast(t));
		cart.reprice();
	}
	// Starts several independent requests without waiting for them; each one checks `alive` before
	// it changes the page. A failure of the packets, banners or notices just leaves that part
	// empty.
	async function followUps(alive) {
		const merchant = state.merchant_info;
		const area_id = areaOf(merchant, store.state.vuex_area_id);
		const merchant_id = state.merchantId;
		// The member card can change prices, so the cart is priced again once it is known. Without
		// a card the state and the stored membership stay as they are.
		loadMemberCard(api, {
			area_id,
			merchant_id
		}, store.state.vuex_vip, mode()).then((card) => {
			if (!card || !alive()) return;
			state.vip = card.vip;
			store.vuex("vuex_vip", card.vuex_vip);
			cart.reprice();
		});
		applyHours();
		measureHeader();
		// Platform packets are asked for only in delivery mode and with a token. The cart is
		// priced again only if there are packets, since an empty list changes nothing.
		if (mode() === 0 && store.state.vuex_token) api.getPlatformMyRedPacketList({
			area_id,
			merchant_id
		}).then((answer) => {
			if (!alive()) return;
			state.platformPackets = list(rec(answer).log_list);
			if (state.platformPackets.length) cart.reprice();
		}, () => void 0);
		// Banners and notices appear only in the header layout for modes up to 0, so other modes
		// save both requests. Each answer can make the header taller, which is why each is
		// followed by a new measurement.
		if (mode() <= 0) {
			api.getBannerList({ merchant_id }).then((answer) => {
				if (!alive()) return;
				state.swiperList = list(rec(answer).items);
				measureHeader();
			}, () => void 0);
			api.getMerchantArticleList({
				merchant_id,
				page: 1,
				limit: 5
			}).then((answer) => {
				if (!alive()) return;
				const notices = noticesOf(answer);
				// Titles are added to those already there, not put in their place. `handleExpand`
				// has to empty the list before it reloads, or each notice would appear twice.
				state.notifyList = [...state.notifyList, ...notices.titles];
				if (notices.popup) state.notifyPopup = notices.popup;
				measureHeader();
			}, () => void 0);
		}
	}
	function applyHours() {
		// The three texts come from one reading of the clock and are stored together, so they
		// cannot contradict each other.
		const hours = initMerchant(state.merchant_info, mode(), deps.now());
		state.workTime = hours.workTime;
		state.closeTime = hours.closeTime;
		state.deliveryTime = hours.deliveryTime;
	}
	/** The merchant or hub could not be loaded: the header is measured and the skeleton offers a reload. */
	function loadFailed() {
		// `loading` stays true on purpose of the display: the reload block is part of the
		// skeleton, which is drawn only while loading.
		state.failed = true;
		measureHeader();
	}
	/** A coupon was expanded: the offers, the menu and the notices load again from empty. */
	function handleExpand() {
		// The offers are emptied along with the menu so that the old ones cannot be claimed while
		// the new ones are on their way. The merchant's data stays, and with it the header.
		catalogue.reset();
		state.favourList = [];
		state.favourPlatformList = [];
		state.notifyList = [];
		return fetchData();
	}
	/** The header fade where the goods tab was left (the cart re-reads itself on show). */
	function onShow() {
		// An offset of 1 or less counts as the top, so a tiny leftover offset does not leave the
		// bar partly faded in.
		const offset = state.goodsScrollTop > 1 ? state.goodsScrollTop : 0;
		state.scrollShow = headerFade(offset, state.shopHeight, state.tabsHeight);
	}
	function onReady() {
		// The tab bar is drawn only for a single shop in a mode up to 0. Elsewhere the measurement
		// would keep trying for an element that does not exist.
		if (engine.state.cartMode !== 3 && mode() <= 0) catalogue.getElRect(SELECTORS.tabs, "tabsHeight");
	}
	function onPageScroll(offset) {
		// The bar fades on all tabs, but the offset goes to the catalogue only on the goods tab;
		// positions in the reviews say nothing about the selected category.
		state.scrollShow = headerFade(offset, state.shopHeight, state.tabsHeight);
		if (state.tabCurrent === 0) catalogue.onScroll(offset);
	}
	function onReachBottom() {
		// The goods and the reviews load further entries at the bottom; the merchant tab has
		// nothing more to load.
		if (state.tabCurrent === 0) catalogue.onReachBottom();
		else if (state.tabCurrent === 1) tabs.getAppraiseList();
	}
	/** Shows a tab: the other tabs from the top, the goods tab where it was left; a first visit loads the tab. */
	function changeTab(index) {
		// The tab is set before scrolling, because the scroll event that follows looks at
		// `tabCurrent`. In the other order the jump to the top of another tab would reach the
		// catalogue as scrolling through the goods.
		state.tabCurrent = index;
		deps.screen.scrollTo(index === 0 ? state.goodsScrollTop : 0);
		tabs.visit(index);
	}
	/** The closing count-down has run out: the shop rests, its texts are built again. */
	function closeTimeEnd$1() {
		// Reached when the count-down in the header finishes. The merchant is replaced by its
		// resting copy, so the header and the cart bar see the closed status without a new
		// request.
		const { merchant, hours } = closeTimeEnd(state.merchant_info, mode(), deps.now());
		state.merchant_info = merchant;
		state.workTime = hours.workTime;
		state.closeTime = 0;
		state.deliveryTime = hours.deliveryTime;
	}
	/** A header chip or the receive-coupons popup claims offer `index` of the platform's or the shop's list. */
	async function handleClickRedPacket(index, platform = true) {
		// The index counts within the platform's list or the shop's, as `platform` says. An index
		// that no longer exists is ignored, which can happen when the lists were emptied for a
		// reload.
		const offer = (platform ? state.favourPlatformList : state.favourList)[index];
		if (!offer) return;
		const result = await claimOffer(offer, {
			platform,
			storeFlag: state.flags.storeFlag
		}, {
			api,
			route: deps.route,
			linkHandle: (link) => deps.linkHandle(link),
			toast: deps.toast
		});
		if (result.kind === "popup") state.showGetFavour = true;
		else if (result.kind === "received") {
			// The list is looked up again after the wait, since a reload may have put a new array
			// in its place. The offer is then searched by identity: if it is gone, the result is
			// dropped instead of landing on whatever offer now has that index.
			const now = platform ? state.favourPlatformList : state.favourList;
			const at = now.indexOf(offer);
			if (at >= 0) now.splice(at, 1, result.offer);
		}
	}
	/** The favourite: a hub only explains itself; a merchant is added or removed. */
	async function collect() {
		if (engine.state.cartMode === 3) {
			deps.toast(HUB_NOTICE);
			return;
		}
		const merchant = state.merchant_info;
		const params = {
			types: 1,
			id: merchant.id ?? state.merchantId
		};
		// `collect` can be a number or the value true, which `collect` itself stores below, so
		// both forms are tested.
		const on = !!num(merchant.collect) || merchant.collect === true;
		try {
			await (on ? api.cancelCollect(params) : api.addCollect(params));
		} catch {
			// After a failed request the heart keeps its state and no success message is shown.
			return;
		}
		// The current merchant is spread again, not the one read before the request, so changes
		// made in between, such as closing time or picture size, are kept.
		state.merchant_info = {
			...state.merchant_info,
			collect: !on
		};
		deps.toast(on ? "取消收藏成功" : "收藏成功");
	}
	/**
	* The offers icon: once scrolled, the receive-coupons popup (offers) or the
	* merchant popup (labels); else the merchant's search (a hub's covers every shop).
	*/
	function handleDiscount() {
		// The membership card, platform offers and shop offers count alike here. The component
		// computes the same condition for the icon in the bar, so the two have to be changed
		// together.
		const offers = !!state.vip.show || state.favourPlatformList.length > 0 || state.favourList.length > 0;
		const target = discountTarget({
			scrollShow: state.scrollShow,
			offers,
			tags: state.activityTag.length > 0
		});
		if (target === "coupons") state.showGetFavour = true;
		else if (target === "merchant") state.merchantShow = true;
		else deps.route(SEARCH_PAGE, state.hub ? {} : { merchant_id: state.merchantId });
	}
	/** "重新加载" on a load that failed. */
	function retry() {
		return fetchData();
	}
	return {
		state,
		catalogue,
		engine,
		tabs,
		reprice: cart.reprice,
		onLoad,
		onShow,
		onReady,
		onPageScroll,
		onReachBottom,
		fetchData,
		handleExpand,
		changeTab,
		collect,
		handleDiscount,
		retry,
		closeTimeEnd: closeTimeEnd$1,
		handleClickRedPacket,
		measureHeader
	};
}
// src/pages/merchant/goodsList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "store-page__tab",
	"data-test": "appraise-tab"
};
var _hoisted_2 = {
	class: "store-page__tab",
	"data-test": "merchant-tab"
};
// src/pages/merchant/goodsList.vue
var goodsList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "goodsList",
	setup(__props) {
		// The tabs and popups below are fetched when first drawn, and the `fromFirst` flags put
		// that off until the member opens them. The numbers again point into the chunk list at the
		// top.
		const AppraiseTab = defineAsyncComponent(() => __vitePreload(() => import("./AppraiseTab-QQKJmh9d.js"), __vite__mapDeps([23,2,3,24,25,26,27,4,28,29,0,1,5,9,30,31,32,8,33,34,35,36,37,38,39,40,41,42,43,44]), import.meta.url));
		const MerchantTab = defineAsyncComponent(() => __vitePreload(() => import("./MerchantTab-BT9zCFyt.js"), __vite__mapDeps([45,2,3,4,32,0,1,5,8,9,33,34,35,36,37,38,39,40,41,42,43,46]), import.meta.url));
		const MerchantPopup = defineAsyncComponent(() => __vitePreload(() => import("./MerchantPopup-0gBbpOON.js"), __vite__mapDeps([47,2,3,12,4,13,14,0,1,5,32,8,9,33,34,35,36,37,38,39,40,41,48]), import.meta.url));
		const KoGetFavour = defineAsyncComponent(() => __vitePreload(() => import("./KoGetFavour-Cxnwx3Yp.js"), __vite__mapDeps([49,2,3,7,8,9,11,12,4,13,14,0,1,5,15,16,17,50]), import.meta.url));
		const DiyPopup = defineAsyncComponent(() => __vitePreload(() => import("./DiyPopup-BnnM8qNF.js"), __vite__mapDeps([51,2,3,12,4,13,14,0,1,5,20,21,52]), import.meta.url));
		const store = useAppStore();
		const root = ref(null);
		const goodsMenu = ref(null);
		// Measuring is repeated, up to 100 tries, because an element may not have been drawn yet
		// when its size is asked for.
		const measure = {
			every: 10,
			tries: 100
		};
		// Created here and handed to `createStorePage` as its second argument, so that the pricing
		// on the next line and the page logic share one object.
		const state = reactive(createStorePageState());
		const pricing = storePricing(state, store, () => hubShopIds(state));
		// Assigned inside the `cart` callback, which `createStorePage` calls while it sets itself
		// up. The value is therefore there when `storeCart.table` is read right after.
		let storeCart;
		// Several of these callbacks use `showTabs`, `actions` or `table`, which are declared
		// further down. They may run only after `setup` has passed those lines; an earlier call
		// would fail because the constants are not initialised yet.
		const page = createStorePage({
			api,
			store,
			now: () => Date.now(),
			later: (fn, ms) => void setTimeout(fn, ms),
			locate: (query) => locateUser(query, { reload: true }),
			back: () => void route({ type: "back" }),
			toast: (t) => $k.util.toast(t),
			linkHandle: (link) => linkHandle(link),
			route: (url, query) => route(url, query),
			authFilter: () => authFilter(),
			setTitle: (title) => pageShell.setTitle(title),
			initShare: (info, extra) => initShare(info, true, extra),
			appListHas,
			randomId: (length) => randomId(length),
			random: Math.random,
			picture: (key) => fullUrl(key, false),
			screen: {
				// The menu may still be adding rows frame by frame. Its limit is lifted first and
				// the DOM update awaited, so that positions are measured with the full rows in
				// place.
				nextRender: () => {
					goodsMenu.value?.drawAll();
					return nextTick();
				},
				height: async (selector) => (await measureUntil(selector, {
					...measure,
					root: root.value
				}))?.height ?? null,
				tops: async (selector) => {
					const rects = await measureAllUntil(selector, {
						...measure,
						root: root.value
					});
					// No sections found gives null instead of an empty list, in line with
					// `height`, which also gives null when nothing could be measured.
					return rects.length ? rects.map((r) => r.top) : null;
				},
				scrollTo: (offset) => pageShell.pageScrollTo(offset, 0),
				stopPullDownRefresh: () => pageShell.stopPullDownRefresh(),
				// The offset under which a category counts as reached. It has to agree with
				// `stickyTop` in `GoodsMenu`, which adds the same tab height under the same
				// condition.
				stickyTop: () => navbarHeightPx() + (showTabs.value ? state.tabsHeight : 0)
			},
			cart: (source) => storeCart = useStoreCart(source, {
				reprice: (engine) => changeCart(engine, pricing),
				table: {
					merchant: () => state.merchant_info,
					shareTitle: () => state.shareTitle,
					invite: () => actions.run("mpShare"),
					state
				}
			}),
			lookupTable: () => void table.controller.getTableInfo(true)
		}, state);
		const { catalogue, engine } = page;
		// The table controller comes out of `useStoreCart`, so it exists only once the page has
		// been created.
		const table = storeCart.table;
		const cart = engine.state;
		const actions = storeActions(state, engine, store, () => table.controller.groupOrder());
		const settle = storeSettle(state, engine, store, {
			hubShops: () => hubShopIds(state),
			switchMenu: (index) => catalogue.switchMenu(index)
		});
		const popupListeners = cartPopupListeners(engine);
		const specListeners = specPopupListeners(engine);
		const mode = computed(() => num(store.state.vuex_mode));
		const hub = computed(() => cart.cartMode === 3);
		// One condition decides whether the tabs are drawn and whether their height counts in the
		// menu, the reviews and the scroll offsets. If the parts disagreed, headings would stick
		// too low or disappear under the bar.
		const showTabs = computed(() => !hub.value && mode.value <= 0);
		const styles = computed(() => state.merchant_info.styles ?? {});
		const offers = computed(() => !!state.vip.show || state.favourList.length > 0 || state.favourPlatformList.length > 0);
		const collected = computed(() => state.merchant_info.collect === true || !!num(state.merchant_info.collect));
		const theme = computed(() => store.state.vuex_layout);
		const vipCart = computed(() => !!store.state.vuex_vip.cart);
		// The initial `notifyPopup` is an empty object, so the id is tested before a configuration
		// is built. Null keeps the popup, and the loading of its code, out of the page.
		const noticePopup = computed(() => {
			const popup = state.notifyPopup;
			return "id" in popup && popup.id ? noticePopupConfig(popup) : null;
		});
		/** True from the first time `when` holds: popups and tabs are drawn (and their code loaded) from their first opening on. */
		function fromFirst(when) {
			const on = ref(false);
			// The flag is never set back to false, so a popup or tab stays mounted after closing
			// and keeps its content. The watcher reacts to changes only, and `when` is expected to
			// be false at the start.
			watch(when, (v) => void (v && (on.value = true)));
			return on;
		}
		const openedCoupons = fromFirst(() => state.showGetFavour);
		const openedMerchant = fromFirst(() => state.merchantShow);
		const visitedAppraise = fromFirst(() => state.tabCurrent === 1);
		const visitedMerchant = fromFirst(() => state.tabCurrent === 2);
		onLoad((query) => void page.onLoad(query));
		onShow(() => page.onShow());
		onReady(() => page.onReady());
		onPageScroll((e) => page.onPageScroll(e.scrollTop));
		onReachBottom(() => page.onReachBottom());
		onPullDownRefresh(() => void catalogue.onPullDownRefresh());
		function change(event, goods) {
			engine.singleCart(event, goods);
		}
		function spec(goods) {
			engine.getGoodsSku(goods);
		}
		function tabClick() {
			cart.cartShow = !cart.cartShow;
		}
		function clickCheck$1() {
			// The check may finish at once or return a promise. Only the promise needs the
			// handler, which keeps a failed pricing from ending as an unhandled rejection.
			const result = clickCheck(engine, pricing, store);
			if (result instanceof Promise) result.catch((e) => console.error("[cart] pricing failed", e));
		}
		/** The picture size of the goods rows: default, mini, large, and round again. */
		function changeThumbMode() {
			// A new `styles` object replaces the old one and the other settings are kept. The mode
			// feeds both the goods rows and the cart's `thumbMode` getter.
			state.merchant_info.styles = {
				...state.merchant_info.styles ?? {},
				thumb_mode: nextThumbMode(styles.value.thumb_mode)
			};
		}
		// Serves the header chips and the coupons popup alike. If `platform` is undefined, the
		// default of `handleClickRedPacket` applies and the platform's list is used.
		function claim(index, platform) {
			page.handleClickRedPacket(index, platform);
		}
		/** The member card was put into or taken out of the cart from the receive-coupons popup. */
		function vipChanged() {
			page.reprice();
		}
		/** A picture of the album or of an appraisal: its link, else the preview of them all. */
		function preview(index, images) {
			// `previewPlan` decides between a link, a preview or nothing. A preview gets the full
			// addresses of the pictures it planned and the one to start with; a failure there is
			// reported by a toast.
			const plan = previewPlan(index, images);
			if (plan.kind === "link") linkHandle(plan.link);
			else if (plan.kind === "preview") filePreview().previewImage({
				urls: plan.keys.map((k) => fullUrl(k, false)),
				current: plan.current
			}).catch(() => $k.util.toast("预览图片失败"));
		}
		function merchantAction(action) {
			const m = state.merchant_info;
			// Customer service and telephone both go through `contactLink`, which receives the
			// area ids and a way to build picture addresses. "map" opens the location with numeric
			// coordinates, and whatever else arrives is treated as a request for the licence.
			if (action === "kf" || action === "tel") {
				const s = store.state;
				const { link, extra } = contactLink(action, m, {
					mAreaId: s.vuex_m_area_id,
					areaId: s.vuex_area_id,
					picture: (k) => fullUrl(k, true, 800, 800)
				});
				linkHandle(link, extra);
			} else if (action === "map") $k.tool.openLocation({
				latitude: num(m.lat),
				longitude: num(m.lng),
				name: text(m.title),
				address: text(m.address)
			});
			else actions.run("license");
		}
		function goodsDetail(goods) {
			const { url, query } = goodsDetailTarget(goods);
			route(url, query);
		}
		// The three tabs are switched with `v-show`, so they stay mounted and only their display
		// changes. While loading, the goods are made invisible but keep their layout, so they can
		// be measured under the skeleton; removing them from the layout would give no sizes. The
		// touch listeners are passive and so cannot block scrolling. The notice popup is keyed by
		// its id, so another notice gets a fresh popup.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "store-page",
				onTouchstartPassive: _cache[9] || (_cache[9] = (...args) => unref(catalogue).touchstartEvent && unref(catalogue).touchstartEvent(...args)),
				onTouchmovePassive: _cache[10] || (_cache[10] = (...args) => unref(catalogue).touchmoveEvent && unref(catalogue).touchmoveEvent(...args))
			}, [
				createVNode(StoreNavBar_default, {
					fade: state.scrollShow,
					share: state.share,
					hub: hub.value,
					mode: mode.value,
					"merchant-id": state.merchantId,
					collected: collected.value,
					notices: state.notifyList.length,
					tags: state.activityTag.length > 0,
					offers: offers.value,
					onDiscount: unref(page).handleDiscount,
					onCollect: unref(page).collect,
					onMore: _cache[0] || (_cache[0] = ($event) => unref(actions).run("sheet"))
				}, null, 8, [
					"fade",
					"share",
					"hub",
					"mode",
					"merchant-id",
					"collected",
					"notices",
					"tags",
					"offers",
					"onDiscount",
					"onCollect"
				]),
				createVNode(StoreHeader_default, {
					merchant: state.merchant_info,
					mode: mode.value,
					"delivery-time": state.deliveryTime,
					"close-time": state.closeTime,
					"cart-mode": unref(cart).cartMode,
					"activity-tag": state.activityTag,
					"favour-list": state.favourList,
					"favour-platform-list": state.favourPlatformList,
					vip: state.vip,
					"notify-list": state.notifyList,
					"swiper-list": state.swiperList,
					"point-card": state.pointCard,
					onCard: _cache[1] || (_cache[1] = ($event) => state.merchantShow = true),
					onLive: _cache[2] || (_cache[2] = ($event) => unref(page).changeTab(2)),
					onClosed: unref(page).closeTimeEnd,
					onAction: unref(actions).run,
					onClaim: claim,
					onCoupons: _cache[3] || (_cache[3] = ($event) => state.showGetFavour = true),
					onResize: unref(page).measureHeader
				}, null, 8, [
					"merchant",
					"mode",
					"delivery-time",
					"close-time",
					"cart-mode",
					"activity-tag",
					"favour-list",
					"favour-platform-list",
					"vip",
					"notify-list",
					"swiper-list",
					"point-card",
					"onClosed",
					"onAction",
					"onResize"
				]),
				showTabs.value ? (openBlock(), createBlock(StoreTabs_default, {
					key: 0,
					list: state.tabList,
					current: state.tabCurrent,
					offset: state.tabOffset,
					btn: styles.value.btn ?? {},
					onChange: unref(page).changeTab,
					onBtn: unref(actions).run
				}, null, 8, [
					"list",
					"current",
					"offset",
					"btn",
					"onChange",
					"onBtn"
				])) : createCommentVNode("", true),
				state.lazy && state.pullRefreshStatus ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "store-page__pull",
					style: normalizeStyle({
						top: `${state.pullRefreshTop}px`,
						left: unref(rpx)(300),
						background: theme.value.navBackground,
						color: theme.value.color
					}),
					"data-test": "pull-bar"
				}, [createVNode(unref(Loading), {
					size: "14px",
					color: theme.value.color
				}, null, 8, ["color"]), _cache[11] || (_cache[11] = createBaseVNode("span", null, "正在努力为您加载", -1))], 4)) : createCommentVNode("", true),
				withDirectives(createBaseVNode("div", {
					class: "store-page__goods",
					style: normalizeStyle(state.loading ? { visibility: "hidden" } : void 0)
				}, [createVNode(GoodsMenu_default, {
					ref_key: "goodsMenu",
					ref: goodsMenu,
					list: state.list,
					current: state.current,
					lazy: state.lazy,
					"load-status": state.loadStatus,
					"first-shown-index": state.firstShownIndex,
					"menu-scroll-top": state.menuScrollTop,
					"tabs-height": showTabs.value ? state.tabsHeight : 0,
					hub: hub.value,
					"icon-type": unref(text)(styles.value.icon_type),
					"thumb-mode": unref(text)(styles.value.thumb_mode) || "default",
					cart: unref(cart).cart,
					"type-total": unref(cart).typeTotal,
					estimate: unref(num)(unref(cart).isEnough.estimate),
					onSwitch: unref(catalogue).switchMenu,
					onChange: change,
					onSpec: spec,
					onMore: unref(catalogue).onReachBottom
				}, null, 8, [
					"list",
					"current",
					"lazy",
					"load-status",
					"first-shown-index",
					"menu-scroll-top",
					"tabs-height",
					"hub",
					"icon-type",
					"thumb-mode",
					"cart",
					"type-total",
					"estimate",
					"onSwitch",
					"onMore"
				]), createVNode(CartBar_default, {
					cart: unref(cart),
					merchant: state.merchant_info,
					mode: mode.value,
					onToggle: tabClick,
					onSettle: unref(settle)
				}, null, 8, [
					"cart",
					"merchant",
					"mode",
					"onSettle"
				])], 4), [[vShow, state.tabCurrent === 0]]),
				withDirectives(createBaseVNode("div", _hoisted_1, [unref(visitedAppraise) ? (openBlock(), createBlock(unref(AppraiseTab), {
					key: 0,
					data: state.appraiseData,
					merchant: state.merchant_info,
					"tabs-height": showTabs.value ? state.tabsHeight : 0,
					onFilter: unref(page).tabs.handleClickAppraiseTag,
					onPreview: preview,
					onMore: unref(page).tabs.getAppraiseList
				}, null, 8, [
					"data",
					"merchant",
					"tabs-height",
					"onFilter",
					"onMore"
				])) : createCommentVNode("", true)], 512), [[vShow, state.tabCurrent === 1]]),
				withDirectives(createBaseVNode("div", _hoisted_2, [unref(visitedMerchant) ? (openBlock(), createBlock(unref(MerchantTab), {
					key: 0,
					merchant: state.merchant_info,
					album: state.mtList,
					"delivery-method": state.deliveryMethod,
					"work-time": state.workTime,
					onPreview: preview,
					onAction: merchantAction
				}, null, 8, [
					"merchant",
					"album",
					"delivery-method",
					"work-time"
				])) : createCommentVNode("", true)], 512), [[vShow, state.tabCurrent === 2]]),
				createVNode(CartPopup_default, mergeProps({
					cart: unref(cart),
					merchant: state.merchant_info,
					vip: state.vip,
					"vip-cart": vipCart.value,
					"goods-list": state.goodsList,
					"order-number": state.orderNumber
				}, toHandlers(unref(popupListeners)), {
					onCheck: clickCheck$1,
					onInvite: _cache[4] || (_cache[4] = ($event) => unref(actions).run("mpShare")),
					onThumb: changeThumbMode,
					onOrderDetail: _cache[5] || (_cache[5] = ($event) => unref(table).controller.toOrderDetail()),
					onCall: _cache[6] || (_cache[6] = ($event) => unref(table).controller.callServer())
				}), null, 16, [
					"cart",
					"merchant",
					"vip",
					"vip-cart",
					"goods-list",
					"order-number"
				]),
				createVNode(SpecPopup_default, mergeProps({ cart: unref(cart) }, toHandlers(unref(specListeners)), { onDetail: goodsDetail }), null, 16, ["cart"]),
				unref(openedMerchant) ? (openBlock(), createBlock(unref(MerchantPopup), {
					key: 2,
					show: state.merchantShow,
					"onUpdate:show": _cache[7] || (_cache[7] = ($event) => state.merchantShow = $event),
					merchant: state.merchant_info,
					"activity-tag": state.activityTag
				}, null, 8, [
					"show",
					"merchant",
					"activity-tag"
				])) : createCommentVNode("", true),
				unref(openedCoupons) ? (openBlock(), createBlock(unref(KoGetFavour), {
					key: 3,
					value: state.showGetFavour,
					"merchant-list": state.favourList,
					"platform-list": state.favourPlatformList,
					"vip-mode": "",
					onClose: _cache[8] || (_cache[8] = ($event) => state.showGetFavour = false),
					onExpand: unref(page).handleExpand,
					onReceive: claim,
					onVip: vipChanged
				}, null, 8, [
					"value",
					"merchant-list",
					"platform-list",
					"onExpand"
				])) : createCommentVNode("", true),
				noticePopup.value ? (openBlock(), createBlock(unref(DiyPopup), {
					key: String(noticePopup.value.contentData.id),
					"component-data": noticePopup.value,
					mode: "merchant"
				}, null, 8, ["component-data"])) : createCommentVNode("", true),
				state.loading ? (openBlock(), createBlock(StoreSkeleton_default, {
					key: 5,
					failed: state.failed,
					onRetry: unref(page).retry
				}, null, 8, ["failed", "onRetry"])) : createCommentVNode("", true)
			], 544);
		};
	}
}), [["__scopeId", "data-v-5d4c3da0"]]);
export { goodsList_default as default };
