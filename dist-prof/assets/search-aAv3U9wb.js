/**
 * Runs the search page: a controller holds the keyword, history, result rows and request form, and
 * the page component draws them and passes user actions back. An opening fixes the mode first (one
 * merchant or global), since later steps read it to choose the search kind and to decide whether a
 * position is needed. A search then goes through a throttled start, a reset of the form and the
 * request, whose answer appends rows and carries the offset for the next page. A generation
 * counter ties answers and timers to the search that began them, so late ones are dropped. History
 * and configuration live in the shared store, and the result card is loaded separately.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./KoSuCard-Boyoq_Qv.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./chip-02XFtpLX.js","./shared-fQSi9DPM.js","./decimal-D7Yg7nj1.js","./chip-DDFLGf70.css","./image-CrnV3nY5.js","./kit-D8s012ym.js","./kit-D0hjbUiY.css","./style-CzUw48y5.js","./image-DGnB79RJ.css","./figures-rVwQebvF.js","./KoBadge-Tt3A67Q1.js","./KoBadge-CYFhUuhG.css","./opening-C8JbK-0A.js","./time-BNLvKGbZ.js","./KoSuCard-DazA_3uJ.css"])))=>i.map(i=>d[i]);
import { $n as onBeforeUnmount, B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, L as report, Ln as createBlock, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, Y as onDemand, ar as openBlock, br as ref, cr as renderSlot, d as randomId, f as throttle, fr as watch, ft as onReachBottom, lt as onLoad, pr as withCtx, sr as renderList, tt as isRecord, wr as unref, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Search } from "./style-TgRKbGy4.js";
import { c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { t as useProgressive } from "./progressive-eLDhDV47.js";
import { n as merchantIds, r as readSearchAnswer, t as goodsMerchantIds } from "./answer-Cwbh2X1C.js";
/** A stored history as a list of keywords; anything that is no list, and entries that are no text, count as nothing. */
function readHistory(stored) {
	if (!Array.isArray(stored)) return [];
	const out = [];
	for (const entry of stored) {
		// Blank is tested on the trimmed entry, but the entry is kept as stored. So ["a", "a", "
		// ", 5, "b"] gives ["a", "b"]: the repeat, the blank and the number are skipped, and the
		// first occurrence keeps its place.
		if (typeof entry !== "string" || !entry.trim() || out.includes(entry)) continue;
		out.push(entry);
		// The cap counts accepted entries, not stored ones, and equals the default limit of
		// rememberKeyword.
		if (out.length >= 20) break;
	}
	return out;
}
/** The history after searching `keyword`: its older entries removed, the keyword in front, the newest `limit` kept. */
function rememberKeyword(history, keyword, limit = 20) {
	// With ["a", "b", "c"] and "b" this gives ["b", "a", "c"]. The lower bound of 1 keeps the new
	// keyword even for a limit of 0 or less. The result is a new array; the one passed in stays
	// unchanged.
	return [keyword, ...history.filter((k) => k !== keyword)].slice(0, Math.max(1, limit));
}
// src/domain/search/rules.ts
/** The search kinds: goods first then merchants, or merchants only. */
var SearchKind = {
	GoodsFirst: 1,
	MerchantsOnly: 2
};
/** A query merchant that names one: not missing, not blank and not "0" (the home bar sends 0 outside private-merchant mode). */
function namesMerchant(value) {
	// text() turns the number 0 into "0", so a numeric and a textual zero are refused alike.
	const t = text(value).trim();
	return t !== "" && t !== "0";
}
/**
* The mode of one opening: the private merchant wins, then the query's
* `merchant_id`; only a global opening reads `type` (its integer value).
*/
function searchMode(privateMerchant, query) {
	// A merchant opening has kind 0, meaning no kind was asked for; the controller then falls back
	// to goods first.
	if (num(privateMerchant) !== 0) return {
		merchantId: num(privateMerchant),
		kind: 0
	};
	// This id stays a text, while the private merchant's id is a number. isGlobal compares
	// strictly with the number 0, which works for both because namesMerchant has already ruled out
	// "0".
	if (namesMerchant(query.merchant_id)) return {
		merchantId: text(query.merchant_id).trim(),
		kind: 0
	};
	// parseInt reads leading digits, so "2" and "2x" both give 2. A missing or non-numeric type
	// gives NaN and becomes kind 0. Values other than 1 and 2 pass through unchanged.
	const kind = Number.parseInt(text(query.type), 10);
	return {
		merchantId: 0,
		kind: Number.isNaN(kind) ? 0 : kind
	};
}
function isGlobal(mode) {
	return mode.merchantId === 0;
}
/** A keyword as searched: surrounding blanks dropped, so a blank-only keyword is empty. */
function searchKeyword(value) {
	return text(value).trim();
}
var SIGNED_OUT_TEXT = "您暂未登录，无法查找周围服务～";
var NOTHING_NEARBY_TEXT = "您附近没有搜索到相关内容~";
var NOTHING_IN_STORE_TEXT = "没有搜索到相关内容~";
/** The empty state of the result view, tested in order; null when the rows or the indicator show. */
function emptyType(input) {
	// Being signed out is tested before the load status, so this state also shows before any
	// search has run.
	if (!input.signedIn) return {
		text: SIGNED_OUT_TEXT,
		picture: "assets/takeout/empty/permission.png",
		button: "登录"
	};
	// Rows of earlier pages rule out the empty state, and so does a status of "loading" or
	// "loadmore", because an answer may still bring something.
	if (input.loadStatus !== "nomore" || input.rows > 0) return null;
	if (input.global) return {
		text: NOTHING_NEARBY_TEXT,
		picture: text(input.layout.addressEmpty) || "assets/takeout/empty/address.png",
		button: "更换地址"
	};
	return {
		text: NOTHING_IN_STORE_TEXT,
		picture: text(input.layout.cartEmpty) || "assets/takeout/empty/cart.png",
		button: ""
	};
}
/** True when a new search of `keyword` at `now` repeats the last attempt. */
function repeatsAttempt(last, keyword, now) {
	// An attempt at 1000 is repeated by the same keyword at 2400 (1400 ms later) but not at 2500
	// (exactly 1500). A negative difference, as after the clock is set back, does not count as a
	// repeat, so it cannot block searching.
	return !!last && last.keyword === keyword && now - last.at >= 0 && now - last.at < 1500;
}
var NO_POSITION_TOAST = "您需要授权定位信息，才可以查找周围服务";
var SIGNED_OUT_TOAST = "您需要登录后，才可以查找周围服务";
/**
 * Gathers what the controller needs from outside: request, store, clock, toasts, reporting, random
 * choice and sign-in check. A caller can hand createSearchController another set with the same
 * members.
 */
function defaultSearchDeps() {
	return {
		search: (query) => api.searchGoodsAndMerchant(query),
		store: useAppStore(),
		now: () => Date.now(),
		toast: (text) => $k.util.toast(text),
		report: (event, ids) => report(event, ids),
		randomElement: (list, n) => $k.util.randomElement(list, n),
		signedIn: () => authFilter(true)
	};
}
/** The configured keywords that are texts. */
function recommended(config) {
	// rec() turns anything that is no record into an empty one, so a configuration that has not
	// arrived yet gives an empty list instead of an error.
	const list = rec(rec(config).mod).recommended_search_keywords;
	return Array.isArray(list) ? list.filter((k) => typeof k === "string" && k.trim() !== "") : [];
}
function createSearchController(deps = defaultSearchDeps()) {
	const { store } = deps;
	const state = reactive({
		keyword: "",
		record: [],
		list: [],
		loadStatus: "loadmore",
		form: {
			keyword: "",
			lat: 0,
			lng: 0,
			merchant_id: 0,
			types: 0,
			limit: 10,
			skip: 0,
			is_vague: false
		},
		mode: {
			merchantId: 0,
			kind: 0
		}
	});
	// Keyword and time of the latest attempt, written by fetchData and read by start to drop quick
	// repeats.
	let lastAttempt = null;
	// Number of the current search, raised by restart. Every delayed step notes it beforehand and
	// does nothing if it has changed since.
	let generation = 0;
	const global = computed(() => isGlobal(state.mode));
	// Follows the store's token and so updates the view, whereas deps.signedIn() is asked at the
	// moment of an action.
	const signedIn = computed(() => !!store.state.vuex_token);
	const keywords = computed(() => recommended(store.state.vuex_config));
	/** "向您推荐": drawn once per configuration and recommendation choice, so the chips stay put. */
	const randomRecommendation = computed(() => num(store.state.vuex_privacy) === 1 ? deps.randomElement(keywords.value, 8) : []);
	const empty = computed(() => emptyType({
		signedIn: signedIn.value,
		loadStatus: state.loadStatus,
		rows: state.list.length,
		global: global.value,
		layout: store.state.vuex_layout
	}));
	/** "搜商户": global mode, not already merchants only, and something listed. */
	const showMerchantSearch = computed(() => global.value && state.form.types !== SearchKind.MerchantsOnly && state.list.length > 0);
	// Prepares the controller for one page opening. The position is read from the store here only,
	// so a later change of location does not reach the form until open runs again.
	function open(query) {
		state.record = readHistory(store.state.vuex_keyword);
		const fix = rec(store.state.vuex_location);
		state.form.lat = num(fix.latitude);
		state.form.lng = num(fix.longitude);
		const config = store.state.vuex_config;
		if (isRecord(config) && Array.isArray(rec(config.mod).recommended_search_keywords)) {
			// The list is replaced in a deep copy, which is then stored as a whole, so the
			// configuration object already in the store is not altered in place. Storing it makes
			// the keyword lists recompute.
			const copy = deepClone(config);
			const list = rec(copy.mod).recommended_search_keywords;
			rec(copy.mod).recommended_search_keywords = deps.randomElement(list, list.length);
			store.vuex("vuex_config", copy);
		}
		// Must come before the next lines: global is computed from this mode, and a search started
		// below takes its kind from it.
		state.mode = searchMode(store.state.vuex_private_merchant, query);
		state.form.merchant_id = state.mode.merchantId;
		if (global.value && state.mode.kind) state.form.types = state.mode.kind;
		const keyword = searchKeyword(query.keyword);
		// A keyword from the query is searched at once without entering the history. When signed
		// out it is not even put in the bar, so the page opens on the history view.
		if (deps.signedIn() && keyword) clickRecord(keyword);
	}
	function remember(keyword) {
		state.record = rememberKeyword(state.record, keyword);
		// The store receives its own copy, so page state and stored history never share one array.
		store.vuex("vuex_keyword", [...state.record]);
	}
	// Resets everything that belongs to a single search. Raising the generation first disowns
	// requests and timers still pending, and the offset returns to 0 so the new list begins at its
	// first page.
	function restart(types) {
		generation += 1;
		state.list = [];
		state.form.keyword = searchKeyword(state.keyword);
		state.form.types = types;
		state.form.skip = 0;
		state.form.is_vague = false;
		state.loadStatus = "loading";
		return generation;
	}
	const start = throttle((rememberIt) => {
		const keyword = searchKeyword(state.keyword);
		// Remembering comes before the repeat test. A keyword just searched from a chip, which
		// leaves the history alone, is thus still recorded when the user presses search, even
		// though no second request goes out.
		if (rememberIt) remember(keyword);
		if (repeatsAttempt(lastAttempt, keyword, deps.now())) return;
		// Kind 0 becomes goods first (1); an opening with type 2 stays merchants only for each new
		// search.
		restart(state.mode.kind || SearchKind.GoodsFirst);
		fetchData();
	}, 100, () => deps.now());
	/** Starts a search of the bar's keyword; `rememberIt` false leaves the history as it is. */
	function search(rememberIt = true) {
		if (!searchKeyword(state.keyword)) return;
		// The page passes the bar's text itself as `rememberIt`, so a keyword such as "tea"
		// becomes true here, while the false from clickRecord leaves the history alone.
		start(rememberIt !== false && rememberIt !== "" && rememberIt !== 0 && rememberIt !== null);
	}
	function clickRecord(keyword) {
		// The bar must be filled first, because search reads the keyword from the state and takes
		// no keyword of its own.
		state.keyword = keyword;
		search(false);
	}
	function clearRecord() {
		// Both the page's list and the stored one are emptied; otherwise the next opening would
		// read the old history back.
		state.record = [];
		store.vuex("vuex_keyword", []);
	}
	/** "搜商户": the same keyword again, merchants only. */
	function changeType() {
		if (!searchKeyword(state.keyword)) return;
		// Goes past the throttle and the repeat test on purpose: the keyword is the same as
		// before, so start would drop it within 1500 ms. Setting the kind also hides the button
		// that led here.
		restart(SearchKind.MerchantsOnly);
		fetchData();
	}
	/** Sends the current request; a repeated new search was already stopped when it started. */
	function fetchData() {
		const keyword = searchKeyword(state.keyword);
		// Reached when the user scrolls before any search or has emptied the bar. reachBottom has
		// already set "loading", so the status must go back or paging would stay blocked.
		if (!keyword || !state.form.keyword) {
			state.loadStatus = "loadmore";
			return;
		}
		// Recorded before the checks below, so a search refused for lack of position or sign-in
		// counts too, and pressing again at once does not repeat the toast.
		lastAttempt = {
			keyword,
			at: deps.now()
		};
		// A coordinate of 0 counts as unknown. A search inside one merchant needs no position for
		// its first page.
		if (global.value && (!state.form.lat || !state.form.lng)) {
			deps.toast(NO_POSITION_TOAST);
			state.loadStatus = "loadmore";
			return;
		}
		if (!deps.signedIn()) {
			deps.toast(SIGNED_OUT_TOAST);
			// Unlike the other refusals this ends paging, since reachBottom acts only on
			// "loadmore".
			state.loadStatus = "nomore";
			return;
		}
		const mine = generation;
		// A copy of the form is sent, so a restart or an answer that changes the form cannot alter
		// a request under way. The failure handler is the second argument of then and therefore
		// does not catch errors thrown inside receive.
		deps.search({ ...state.form }).then((answer) => {
			if (mine === generation) receive(answer, mine);
		}, (e) => {
			console.warn("[search] page failed", e);
			// The offset changes only in receive, so after a failure the next reach of the bottom
			// asks for the same page again.
			if (mine === generation) state.loadStatus = "loadmore";
		});
	}
	// Takes in one page: stores the offset and the vague mark for the next request, then appends
	// goods before merchants.
	function receive(raw, mine) {
		const answer = readSearchAnswer(raw);
		state.form.skip = answer.skip;
		state.form.is_vague = answer.isVague;
		const rows = [];
		if (answer.goods) {
			deps.report("m_show", goodsMerchantIds(answer.goods));
			// Rows get random keys instead of item ids, so an item that comes back on a later page
			// still has a key of its own.
			for (const g of answer.goods) rows.push({
				key: randomId(6),
				data: g
			});
		} else state.form.types = SearchKind.MerchantsOnly;
		if (answer.merchants) {
			deps.report("m_show", merchantIds(answer.merchants));
			for (const m of answer.merchants) rows.push({
				key: randomId(6),
				data: m
			});
		}
		state.list = [...state.list, ...rows];
		// The status stays "loading" for 50 ms after the rows are added, so reachBottom ignores
		// calls in that time. A search begun meanwhile keeps its own status.
		if (answer.loadMore) setTimeout(() => {
			if (mine === generation) state.loadStatus = "loadmore";
		}, 50);
		else state.loadStatus = "nomore";
	}
	/** The page bottom or a tap on the load-more line: the next page, when there may be one and a position is known. */
	function reachBottom() {
		if (state.loadStatus !== "loadmore" || !state.form.lat || !state.form.lng) return;
		const mine = generation;
		// Set before the delay, so a second call within the 100 ms finds "loading" and returns
		// instead of asking for the same page twice.
		state.loadStatus = "loading";
		setTimeout(() => {
			if (mine === generation) fetchData();
		}, 100);
	}
	return {
		state,
		global,
		signedIn,
		keywords,
		randomRecommendation,
		empty,
		showMerchantSearch,
		open,
		search,
		clickRecord,
		clearRecord,
		changeType,
		reachBottom
	};
}
// src/pages/merchant/search/KeywordSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "keyword-section" };
var _hoisted_2$1 = { class: "keyword-section__heading" };
/**
 * Names the properties Vue compares on update. The chip's patch flag 11 is 1 + 2 + 8: text, class
 * and these listed properties.
 */
var _hoisted_3$1 = ["onClick"];
// src/pages/merchant/search/KeywordSection.vue
var KeywordSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KeywordSection",
	props: {
		title: {},
		words: {},
		accent: {},
		chips: {
			type: Boolean,
			default: false
		}
	},
	emits: ["pick"],
	// Draws a heading with an accent and an "action" slot, then one button per word. It holds no
	// state; a tap only emits "pick" with the word, and the page connects that to clickRecord.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$1, [createBaseVNode("h2", _hoisted_2$1, [
				createBaseVNode("i", {
					class: "keyword-section__accent",
					style: normalizeStyle({ background: __props.accent })
				}, null, 4),
				createBaseVNode("span", null, toDisplayString(__props.title), 1),
				renderSlot(_ctx.$slots, "action", {}, void 0, true)
			]), createBaseVNode("div", { class: normalizeClass(__props.chips ? "keyword-section__chips" : "keyword-section__tags") }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.words, (word) => {
				// The word itself is the key. The history suits this, as readHistory and
				// rememberKeyword keep no word twice.
				return openBlock(), createElementBlock("button", {
					key: word,
					type: "button",
					class: normalizeClass(__props.chips ? "keyword-section__chip" : "keyword-section__tag"),
					onClick: ($event) => emit("pick", word)
				}, toDisplayString(word), 11, _hoisted_3$1);
			}), 128))], 2)]);
		};
	}
}), [["__scopeId", "data-v-4354f7a7"]]);
// src/pages/merchant/search.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-page" };
var _hoisted_2 = { class: "search-page__bar" };
var _hoisted_3 = {
	key: 0,
	class: "search-page__history"
};
var _hoisted_4 = {
	key: 1,
	class: "search-page__results",
	"data-test": "results"
};
var _hoisted_5 = {
	key: 0,
	class: "search-page__empty",
	"data-test": "empty"
};
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "search-page__empty-text" };
var ADDRESS_PAGE = "/pages/address/address";
// src/pages/merchant/search.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search",
	setup(__props) {
		const store = useAppStore();
		const ctl = createSearchController();
		const { state } = ctl;
		// May hold fewer rows than state.list for a while; the template shows the load-more line
		// only once both lengths agree.
		const rows = useProgressive(() => state.list);
		const layout = computed(() => store.state.vuex_layout);
		// A limit that is missing, not numeric or 0 becomes 9999.
		const saleLimit = computed(() => num(layout.value.saleLimit) || 9999);
		const placeholder = computed(() => ctl.global.value ? "请输入商家或商品名称" : "请输入商品名称");
		// Chooses between history and results by the bar's text alone, so results appear as soon
		// as something is typed and emptying the bar brings the history back.
		const typing = computed(() => state.keyword.trim() !== "");
		const emptyPicture = computed(() => ctl.empty.value ? fullUrl(ctl.empty.value.picture, true, 600, 600) : "");
		const loadCard = onDemand(() => __vitePreload(() => import("./KoSuCard-Boyoq_Qv.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18]), import.meta.url));
		const KoSuCard = defineAsyncComponent(() => loadCard().then((m) => m.default));
		// Starts loading the card code when a search sets the form's keyword, alongside the
		// request, instead of waiting for the first row. A failure here is only logged.
		watch(() => state.form.keyword, (keyword) => {
			if (keyword) loadCard().catch((e) => console.warn("[search] card code not loaded", e));
		});
		onLoad((query) => ctl.open(query));
		onReachBottom(() => ctl.reachBottom());
		function back() {
			route({ type: "back" });
		}
		function chooseAddress() {
			route(ADDRESS_PAGE);
		}
		function handleClickEmpty() {
			// Uses the same signed-in value that emptyType used to choose the button's label, so
			// label and action agree.
			if (ctl.signedIn.value) chooseAddress();
			else authFilter();
		}
		// Starts true to match the field's autofocus, so the search action shows from the first
		// render.
		const focused = ref(true);
		let blurTimer;
		function onFocus() {
			// Returning to the field within 200 ms cancels the pending hide.
			clearTimeout(blurTimer);
			focused.value = true;
		}
		function onBlur() {
			// Pressing the search action takes focus from the field first. Hiding the action at
			// once could remove it before its click arrives, hence the delay.
			blurTimer = setTimeout(() => focused.value = false, 200);
		}
		// Keeps the timer from firing after the page is gone.
		onBeforeUnmount(() => clearTimeout(blurTimer));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", _hoisted_2, [
				createBaseVNode("button", {
					type: "button",
					class: "search-page__back",
					"aria-label": "返回",
					onClick: back
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					size: "20"
				})]),
				createVNode(unref(Search), {
					modelValue: unref(state).keyword,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(state).keyword = $event),
					class: "search-page__field",
					shape: "round",
					placeholder: placeholder.value,
					autofocus: "",
					"show-action": focused.value,
					"data-test": "search-field",
					onFocus,
					onBlur,
					onSearch: _cache[2] || (_cache[2] = ($event) => unref(ctl).search(unref(state).keyword))
				}, {
					action: withCtx(() => [createBaseVNode("span", {
						class: "search-page__go",
						"data-test": "search-go",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(ctl).search(unref(state).keyword))
					}, "搜索")]),
					_: 1
				}, 8, [
					"modelValue",
					"placeholder",
					"show-action"
				]),
				unref(ctl).global.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [unref(ctl).showMerchantSearch.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "search-page__side",
					"data-test": "merchant-only",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(ctl).changeType && unref(ctl).changeType(...args))
				}, [createVNode(unref(Icon), {
					name: "shop-o",
					size: "20"
				}), _cache[5] || (_cache[5] = createBaseVNode("span", null, "搜商户", -1))])) : createCommentVNode("", true), createBaseVNode("button", {
					type: "button",
					class: "search-page__side",
					"data-test": "switch-address",
					onClick: chooseAddress
				}, [createVNode(unref(Icon), {
					name: "location-o",
					size: "20"
				}), _cache[6] || (_cache[6] = createBaseVNode("span", null, "切换地址", -1))])], 64)) : createCommentVNode("", true)
			]), !typing.value ? (openBlock(), createElementBlock("main", _hoisted_3, [unref(state).record.length ? (openBlock(), createBlock(KeywordSection_default, {
				key: 0,
				title: "历史记录",
				words: unref(state).record,
				accent: layout.value.darkColor,
				"data-test": "history",
				onPick: unref(ctl).clickRecord
			}, {
				action: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "search-page__clear",
					"data-test": "clear-history",
					onClick: _cache[4] || (_cache[4] = (...args) => unref(ctl).clearRecord && unref(ctl).clearRecord(...args))
				}, [createVNode(unref(Icon), {
					name: "delete-o",
					size: "15"
				}), _cache[7] || (_cache[7] = createBaseVNode("span", null, "清空记录", -1))])]),
				_: 1
			}, 8, [
				"words",
				"accent",
				"onPick"
			])) : createCommentVNode("", true), unref(ctl).global.value && unref(ctl).keywords.value.length ? (openBlock(), createBlock(KeywordSection_default, {
				key: 1,
				title: "推荐搜索",
				words: unref(ctl).keywords.value,
				accent: layout.value.darkColor,
				"data-test": "recommended",
				onPick: unref(ctl).clickRecord
			}, null, 8, [
				"words",
				"accent",
				"onPick"
			])) : createCommentVNode("", true)])) : (openBlock(), createElementBlock("main", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
				// The card component is asynchronous, so rows may exist before their cards can be
				// drawn.
				return openBlock(), createBlock(unref(KoSuCard), {
					key: row.key,
					data: row.data,
					"show-sale-limit": saleLimit.value
				}, null, 8, ["data", "show-sale-limit"]);
			}), 128)), unref(ctl).empty.value ? (openBlock(), createElementBlock("div", _hoisted_5, [
				emptyPicture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "search-page__empty-picture",
					src: emptyPicture.value,
					alt: ""
				}, null, 8, _hoisted_6)) : createCommentVNode("", true),
				createBaseVNode("p", _hoisted_7, toDisplayString(unref(ctl).empty.value.text), 1),
				unref(ctl).empty.value.button ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "search-page__empty-button",
					style: normalizeStyle({
						background: layout.value.navBackground,
						color: layout.value.color
					}),
					"data-test": "empty-button",
					onClick: handleClickEmpty
				}, toDisplayString(unref(ctl).empty.value.button), 5)) : createCommentVNode("", true)
			])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(ctl).global.value && unref(ctl).randomRecommendation.value.length ? (openBlock(), createBlock(KeywordSection_default, {
				key: 0,
				title: "向您推荐",
				chips: "",
				words: unref(ctl).randomRecommendation.value,
				accent: layout.value.darkColor,
				"data-test": "suggested",
				onPick: unref(ctl).clickRecord
			}, null, 8, [
				"words",
				"accent",
				"onPick"
			])) : createCommentVNode("", true), unref(rows).length === unref(state).list.length ? (openBlock(), createBlock(LoadMore_default, {
				key: 1,
				status: unref(state).loadStatus,
				onLoadmore: unref(ctl).reachBottom
			}, null, 8, ["status", "onLoadmore"])) : createCommentVNode("", true)], 64))]))]);
		};
	}
}), [["__scopeId", "data-v-cf5cf919"]]);
export { search_default as default };
