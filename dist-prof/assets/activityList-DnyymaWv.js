/*
 * Shows a page of special-offer goods near the user and loads more of them as the page is
 * scrolled. On load the page component asks the deals object to find a position; that leads to the
 * first request, and reaching the bottom asks for the next page. Both paths go through one load
 * function, where loadStatus acts as the lock as well as the text state of the footer. Answers are
 * sorted, wrapped with keys and put into a reactive list, which the template draws progressively.
 */
import { B as api, D as baseConfig, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, L as report, Ln as createBlock, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, X as useAppStore, ar as openBlock, br as ref, d as randomId, ft as onReachBottom, it as rpx2px, lt as onLoad, sr as renderList, tt as isRecord, ut as onPageScroll, wr as unref, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
import { t as KoSuCard_default } from "./KoSuCard-Boyoq_Qv.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { t as useProgressive } from "./progressive-eLDhDV47.js";
import { i as locateUser } from "./kit-D8s012ym.js";
import { t as goodsMerchantIds } from "./answer-Cwbh2X1C.js";
// src/domain/search/deals.ts
/** A page's rows by descending `sort` (0 when missing), ties shuffled with `random`, each marked `type` "goods". */
function orderDeals(rows, random = Math.random) {
	// Entries that are not records are dropped, and the rest are copied so that setting type
	// leaves the answer untouched.
	const shuffled = rows.filter(isRecord).map((r) => ({
		...r,
		type: "goods"
	}));
	// Shuffles from the end, swapping each row with one at or before it. Sorts of 5, 9 and 5
	// always end with the 9 first, while the two 5s come in either order.
	for (let i = shuffled.length - 1; i > 0; i--) {
		// The cap matters if an injected random returns exactly 1: with i = 4 the product is 5,
		// one past the last row, and Math.min brings it back to 4.
		const j = Math.min(i, Math.floor(random() * (i + 1)));
		[shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
	}
	// The shuffle must come first: the sort is stable, so rows with equal numbers keep their
	// shuffled order.
	return shuffled.sort((a, b) => num(b.sort) - num(a.sort));
}
/**
 * rows is null when the answer holds no list, which load() treats as the end; an empty array is a
 * normal page. The load field counts as "more" when it is true or reads as the number 1.
 */
function readDealsPage(answer, random = Math.random) {
	const a = rec(answer);
	return {
		rows: Array.isArray(a.list) ? orderDeals(a.list, random) : null,
		more: a.load === true || num(a.load) === 1
	};
}
function defaultDealsDeps() {
	return {
		list: (query) => api.getActivityGoodsList(query),
		store: useAppStore(),
		config: () => baseConfig(),
		locate: async (query) => (await locateUser(query, { reload: true })).location,
		report: (event, ids) => report(event, ids),
		random: Math.random
	};
}
/**
 * The dependencies can be replaced as a whole; the defaults are built at call time, since they
 * fetch the store.
 */
function createDeals(deps = defaultDealsDeps()) {
	const state = reactive({
		location: {},
		list: [],
		loadStatus: "loadmore",
		page: 1,
		limit: 10
	});
	/** Loads the first page again (`afresh`) or the next one. */
	async function load(afresh) {
		// The status is set to "loading" before the first await, so a second call made meanwhile
		// stops here. A fresh load may start from "nomore"; a further page may not.
		if (state.loadStatus === "loading") return;
		if (afresh) {
			state.page = 1;
			state.limit = 10;
		} else if (state.loadStatus !== "loadmore") return;
		// Without a located position no request is sent and the status stays as it was.
		if (!state.location.status) return;
		state.loadStatus = "loading";
		let answer;
		try {
			answer = await deps.list({
				lat: num(state.location.latitude),
				lng: num(state.location.longitude),
				page: state.page,
				limit: state.limit
			});
		} catch (e) {
			console.warn("[deals] page failed", e);
			// Back to "loadmore" with page unchanged, so the next attempt asks for the same page.
			// The rows already listed stay.
			state.loadStatus = "loadmore";
			return;
		}
		const page = readDealsPage(answer, deps.random);
		if (!page.rows) {
			state.loadStatus = "nomore";
			return;
		}
		deps.report("m_show", goodsMerchantIds(page.rows));
		// Keys are random, not taken from the goods, so an item that turns up on two pages still
		// gets two separate list entries.
		const rows = page.rows.map((data) => ({
			key: randomId(6),
			data
		}));
		state.list = afresh ? rows : [...state.list, ...rows];
		if (page.more) {
			// Advances only after a successful page that promises more: after page 1 with load = 1
			// the next request is for page 2.
			state.page += 1;
			state.loadStatus = "loadmore";
		} else state.loadStatus = "nomore";
	}
	/** Opening: a stored fix that asks for a reload lists at once; else the configuration, then the position. */
	async function open(query) {
		state.page = 1;
		state.limit = 10;
		// A clone, so that the reactive state never shares an object with the store.
		const held = deepClone(rec(deps.store.state.vuex_location));
		if (Object.keys(held).length) {
			// Kept even when no reload is asked for: if locating then fails, scrolling can still
			// load with this position.
			if (held.status) state.location = held;
			if (held.reload) return load(true);
		}
		try {
			await deps.config();
			const fix = await deps.locate(query);
			if (!fix?.status) return;
			state.location = fix;
		} catch (e) {
			console.warn("[deals] no position", e);
			return;
		}
		await load(true);
	}
	return {
		state,
		open,
		load,
		more: () => load(false)
	};
}
// src/pages/merchant/activityList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "deals-page" };
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 1,
	class: "deals-page__banner deals-page__banner--blank"
};
var _hoisted_4 = { class: "deals-page__list" };
var title = "特价活动";
// src/pages/merchant/activityList.vue
var activityList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "activityList",
	setup(__props) {
		const store = useAppStore();
		const deals = createDeals();
		const { state } = deals;
		const scrollTop = ref(0);
		const solid = computed(() => scrollTop.value >= rpx2px(500));
		const banner = computed(() => fullUrl(text(store.state.vuex_layout.activityImage) || "assets/takeout/activity.png", true, 600, 600));
		const hideMap = ["sales"];
		// May lag behind state.list, which is why the footer waits until both lengths agree;
		// otherwise it would appear above rows still to be drawn.
		const rows = useProgressive(() => state.list);
		// Reserves the banner's height before the picture arrives, which limits the jump in
		// layout.
		const bannerRatio = ref("750 / 420");
		// Replaces the assumed ratio with the picture's real one. A size of zero is ignored and
		// the earlier ratio stays.
		function measured(e) {
			const img = e.target;
			if (img.naturalWidth && img.naturalHeight) bannerRatio.value = `${img.naturalWidth} / ${img.naturalHeight}`;
		}
		onLoad((query) => void deals.open(query));
		onReachBottom(() => void deals.more());
		onPageScroll((e) => {
			scrollTop.value = e.scrollTop;
		});
		function back() {
			route({ type: "back" });
		}
		function openSearch() {
			route("/pages/merchant/search");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", {
					class: normalizeClass(["deals-page__bar", { "deals-page__bar--solid": solid.value }]),
					"data-test": "deals-bar"
				}, [createBaseVNode("button", {
					type: "button",
					class: "deals-page__back",
					onClick: back
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					size: "20"
				}), createBaseVNode("span", null, toDisplayString(title))]), createBaseVNode("div", {
					class: "deals-page__search",
					role: "button",
					"data-test": "deals-search",
					onClick: openSearch
				}, [createVNode(unref(Icon), {
					name: "search",
					size: "16"
				}), _cache[0] || (_cache[0] = createBaseVNode("span", null, "搜索商家或商品", -1))])], 2),
				banner.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "deals-page__banner",
					src: banner.value,
					style: normalizeStyle(bannerRatio.value ? { aspectRatio: bannerRatio.value } : void 0),
					alt: "天天特价",
					onLoad: measured
				}, null, 44, _hoisted_2)) : (openBlock(), createElementBlock("div", _hoisted_3)),
				createBaseVNode("main", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					return openBlock(), createBlock(KoSuCard_default, {
						key: row.key,
						data: row.data,
						"hide-map": hideMap,
						"btn-background": "linear-gradient(45deg, #F5082F, #FF6914)",
						"btn-border-color": "#FC6027",
						"btn-color": "#ffffff"
					}, null, 8, ["data"]);
				}), 128)), unref(rows).length === unref(state).list.length ? (openBlock(), createBlock(LoadMore_default, {
					key: 0,
					status: unref(state).loadStatus,
					onLoadmore: unref(deals).more
				}, null, 8, ["status", "onLoadmore"])) : createCommentVNode("", true)])
			]);
		};
	}
}), [["__scopeId", "data-v-98a39189"]]);
export { activityList_default as default };
