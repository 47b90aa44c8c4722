/**
 * Draws five pages about merchants: a notice list, a category page with a merchant feed, the
 * licence page, a queue ticket and a table check-in, with a small face drawing used by the licence
 * page. Each page is a Vue component whose setup reads the shared app store, takes its query in
 * onLoad, calls the api and writes the answer into refs. The render function returned by setup
 * reads those refs, so an assignment is what redraws the page. Pages hand no state to each other
 * directly; they go through the store and through route parameters. The import list on this line
 * is indexed by number where the check-in page loads its advert.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyAdvertise-i7E2lujI.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./kit-D8s012ym.js","./rolldown-runtime-nwr4M8im.js","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./DiyAdvertise-BYrvSgLD.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $n as onBeforeUnmount, An as vShow, B as api, C as initShare, D as baseConfig, Dn as Transition, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Q as deepClone, Rn as createCommentVNode, Sr as shallowRef, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, ar as openBlock, at as systemInfo, br as ref, ft as onReachBottom, ht as onUnload, it as rpx2px, jt as Loading, lt as onLoad, mr as withDirectives, mt as onShow, ot as getCurrentPages, p as openLocation, pr as withCtx, q as nativeUi, rt as pageShell, sr as renderList, tt as isRecord, ut as onPageScroll, w as navbarHeightPx, wr as unref, wt as NavBar, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { c as text, i as num, o as rec, s as records } from "./shared-fQSi9DPM.js";
import { I as KoSwiper_default, V as rpx, a as positionText, i as locateUser, n as useMerchantFeed, r as NO_POSITION_TEXT } from "./kit-D8s012ym.js";
import { t as Image } from "./image-CrnV3nY5.js";
import { n as relativeTime, t as formatTime } from "./time-BNLvKGbZ.js";
import "./feed-DGbYL43_.js";
import "./style-CzUw48y5.js";
import { t as DiyMerchantFeed_default } from "./DiyMerchantFeed-CU_x-vaA.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { n as KoRadio_default, t as KoRadioGroup_default } from "./KoRadioGroup-DuED9RnH.js";
import { t as filePreview } from "./filePreview-Dt3KjxIF.js";
import { o as STORE_PAGE$1 } from "./targets-UZvTyAb8.js";
import { a as licenseSections, i as licenseMarks, n as LICENSE_SHOWN, r as hotlineLink, t as LICENSE_PREVIEW } from "./business-CV_zpplY.js";
import { n as noticesEmpty, r as readNoticePage, t as noticeCards } from "./articleList-upXM5PRT.js";
import { a as navShow, i as listKeywords, n as categoryRoad, o as withFixedPoint, r as headerKeywords, t as CATEGORY_EMPTY_TEXT } from "./bd-DkGu5U5G.js";
import { n as readTicket, r as waitedText, t as queueNumber } from "./queue-BO1pn2TP.js";
import { a as chosenPeople, c as openTableBody, i as checkInOpening, l as pressBackspace, n as KEYPAD_DIGITS, o as keptMerchant, r as PEOPLE_CHOICES, s as merchantPlace, t as tableLabel, u as pressDigit } from "./records-Di5vbvCp.js";
// src/pages/business/articleList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "notices-page" };
var _hoisted_2$5 = { class: "notices-page__list" };
/**
 * Names the props Vue compares when it patches this element. The list goes with patch flag 8 in
 * the render function, so a dynamic prop missing from it would not be refreshed.
 */
var _hoisted_3$5 = ["onClick"];
var _hoisted_4$5 = { class: "notice-card__cover" };
var _hoisted_5$5 = { class: "notice-card__title" };
var _hoisted_6$4 = { class: "notice-card__foot" };
var _hoisted_7$3 = { class: "notice-card__abstract" };
var _hoisted_8$3 = {
	key: 0,
	class: "notice-card__time"
};
/**
 * Key 0 here and key 1 on the load-more block mark the two branches of one condition. Vue then
 * replaces one with the other instead of patching between them.
 */
var _hoisted_9$3 = {
	key: 0,
	class: "notices-page__empty",
	"data-test": "empty"
};
var _hoisted_10$2 = ["src"];
// src/pages/business/articleList.vue
var articleList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "articleList",
	// The list grows page by page: onLoad stores the merchant id and asks for page 1, then
	// reaching the bottom or tapping the load-more block calls getList again. The field loadStatus
	// serves both as the text state of that block and as the lock against parallel requests.
	setup(__props) {
		const store = useAppStore();
		const layout = computed(() => store.state.vuex_layout);
		const state = reactive({
			listQuery: {
				merchant_id: "",
				page: 1,
				limit: 5
			},
			articleList: [],
			loadStatus: "loadmore"
		});
		// Derived from the raw rows on each change, so getList only appends rows and never touches
		// the cards.
		const cards = computed(() => noticeCards(state.articleList));
		// Needs the load status as well as the row count, because zero rows also describes the
		// moment before the first answer.
		const empty = computed(() => noticesEmpty(state.articleList.length, state.loadStatus));
		// A layout without an articleEmpty text falls back to the bundled picture path.
		const emptyPicture = computed(() => fullUrl(text(layout.value.articleEmpty) || "assets/takeout/empty/none.png", true, 600, 600));
		const coverStyle = { height: rpx(400) };
		// Loads the next page and appends it. It has three callers (onLoad, the bottom event and
		// the load-more block), and the status check makes overlapping calls harmless.
		function getList() {
			// Any status but "loadmore" means a request is running or the last answer ended the
			// list, so the call is dropped. Without this a quick second scroll would fetch the
			// same page again and show its rows twice.
			if (state.loadStatus !== "loadmore") return;
			state.loadStatus = "loading";
			// The query is spread into a new object, so raising the page number later cannot alter
			// the parameters already handed over.
			api.getMerchantArticleList({ ...state.listQuery }).then((answer) => {
				const page = readNoticePage(answer);
				state.articleList = [...state.articleList, ...page.rows];
				// The page number rises only when another page is expected. After page 1 answers
				// with "loadmore" the next request carries page 2; with any other status the
				// number stays and the guard above stops further calls.
				if (page.status === "loadmore") state.listQuery.page += 1;
				state.loadStatus = page.status;
			}, (e) => {
				console.warn("[notices] page failed", e);
				// The page number was not raised, so returning to "loadmore" lets the next scroll
				// or tap ask for the same page again. Leaving "loading" here would block the list
				// for good.
				state.loadStatus = "loadmore";
			});
		}
		// Without a merchant id there is nothing to list, so the page goes back before any
		// request.
		onLoad((query) => {
			if (!query.merchant_id) {
				route({ type: "back" });
				return;
			}
			// Must be set before getList runs, since that call copies the query at once.
			state.listQuery.merchant_id = query.merchant_id;
			getList();
		});
		onReachBottom(getList);
		function back() {
			route({ type: "back" });
		}
		function open(articleId) {
			route("/pages/index/article", { id: articleId });
		}
		// A missing or zero time gives an empty string instead of being formatted as a date.
		const published = (at) => at ? relativeTime(at, "yyyy-mm-dd hh:MM:ss") : "";
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			return openBlock(), createElementBlock("div", _hoisted_1$5, [createVNode(_component_van_nav_bar, {
				title: "商户公告",
				"left-arrow": "",
				fixed: "",
				placeholder: "",
				"safe-area-inset-top": "",
				onClickLeft: back
			}), createBaseVNode("main", _hoisted_2$5, [(openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card, i) => {
				// The key joins the row index and the article id, so an article that turns up on
				// two pages still gets two distinct keys. Row 0 with id 7 becomes "0-7".
				return openBlock(), createElementBlock("article", {
					key: `${i}-${card.articleId}`,
					class: "notice-card",
					"data-test": "notice",
					onClick: ($event) => open(card.articleId)
				}, [createBaseVNode("div", _hoisted_4$5, [
					createVNode(unref(Image), {
						src: unref(fullUrl)(card.cover, true, 840, 400),
						fit: "cover",
						width: "100%",
						style: coverStyle,
						radius: "10"
					}, {
						loading: withCtx(() => [createVNode(unref(Icon), {
							name: "shop-o",
							size: "36",
							color: "#c8c9cc"
						})]),
						error: withCtx(() => [createVNode(unref(Icon), {
							name: "shop-o",
							size: "36",
							color: "#c8c9cc"
						})]),
						_: 1
					}, 8, ["src"]),
					card.author ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "notice-card__author",
						style: normalizeStyle({
							background: layout.value.navBackground,
							color: layout.value.color
						})
					}, toDisplayString(card.author), 5)) : createCommentVNode("", true),
					createBaseVNode("h2", _hoisted_5$5, toDisplayString(card.title), 1)
				]), createBaseVNode("div", _hoisted_6$4, [createBaseVNode("p", _hoisted_7$3, toDisplayString(card.abstract), 1), card.publishAt ? (openBlock(), createElementBlock("time", _hoisted_8$3, toDisplayString(published(card.publishAt)), 1)) : createCommentVNode("", true)])], 8, _hoisted_3$5);
			}), 128)), empty.value ? (openBlock(), createElementBlock("div", _hoisted_9$3, [emptyPicture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: emptyPicture.value,
				alt: ""
			}, null, 8, _hoisted_10$2)) : createCommentVNode("", true), _cache[0] || (_cache[0] = createBaseVNode("p", null, "什么都没有~", -1))])) : (openBlock(), createBlock(LoadMore_default, {
				key: 1,
				status: state.loadStatus,
				onLoadmore: getList
			}, null, 8, ["status"]))])]);
		};
	}
}), [["__scopeId", "data-v-1d95b5bf"]]);
// src/pages/business/bd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "bd__back-text" };
var _hoisted_2$4 = { class: "bd__where-text" };
var _hoisted_3$4 = { class: "bd__body" };
var _hoisted_4$4 = {
	key: 0,
	class: "bd__header"
};
var _hoisted_5$4 = {
	key: 0,
	class: "bd__tags diy-hscroll"
};
var _hoisted_6$3 = ["onClick"];
/**
 * Keys 0, 1 and 2 belong to the header, the entry strip and the banner. They are separate optional
 * blocks under one parent, and distinct keys keep Vue from taking one for another.
 */
var _hoisted_7$2 = {
	key: 1,
	class: "bd__strip-box"
};
var _hoisted_8$2 = ["src"];
var _hoisted_9$2 = {
	key: 1,
	class: "bd__entry-thumb diy-skeleton-circle"
};
var _hoisted_10$1 = ["onClick"];
var _hoisted_11$1 = ["src"];
var _hoisted_12$1 = {
	key: 1,
	class: "bd__entry-thumb diy-skeleton-circle"
};
var _hoisted_13$1 = { class: "bd__entry-title diy-skeleton-rect" };
var _hoisted_14$1 = { class: "bd__strip-track" };
var _hoisted_15$1 = {
	key: 2,
	class: "bd__banner diy-skeleton-rect"
};
var NAV_BACKGROUND = "linear-gradient(45deg, rgb(238, 122, 47), rgb(235, 78, 38))";
var ORANGE = "#ee7a2f";
var LOADING_TEXT = "加载中...";
var SEARCH_PAGE = "/pages/merchant/search";
var STORE_PAGE = "/pages/merchant/goodsList";
/** Scrolled this far (px), the back-to-top button shows. */
var BACK_TOP_AFTER = 400;
// src/pages/business/bd.vue
var bd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bd",
	// The page has two roads, picked in onLoad from the query: a category, which loads its title,
	// banner and entries before the feed, and a coupon, which goes straight to the feed. Both draw
	// a skeleton over placeholder content until loading turns false.
	setup(__props) {
		const store = useAppStore();
		// A shallowRef tracks replacement only. The category record has to be assigned whole,
		// because changing a field inside it would not redraw the page.
		const data = shallowRef({});
		const scrollTop = ref(0);
		const title = ref("返回");
		// One slide with an empty image keeps the banner block in the page while the skeleton
		// shows; an empty list would hide the block.
		const swiperList = ref([{ image: "" }]);
		// Three entries holding just a wide space give the skeleton something to cover. They have
		// no id, so the template keys them as "placeholder-0" to "placeholder-2".
		const navList = ref(Array.from({ length: 3 }, () => ({ title: "　" })));
		const location = ref({});
		const address = ref(LOADING_TEXT);
		// True on the category road, where the search header is drawn. The coupon road sets it to
		// false, which removes that header and also feeds into navShow and listKeywords.
		const filter = ref(true);
		const typeId = ref(0);
		// Zero means the page was not opened for a coupon; the feed's promotions option below
		// depends on exactly that value.
		const redId = ref(0);
		const loading = ref(true);
		// Position, category and promotions are passed as functions because the refs behind them
		// change after setup. The feed can then read current values when it loads, which is why
		// the code below assigns typeId or location first and calls the feed afterwards.
		const feed = useMerchantFeed("category", {
			position: () => location.value,
			category: () => ({
				typeId: typeId.value,
				redId: redId.value
			}),
			promotions: () => redId.value === 0
		});
		const timers = /* @__PURE__ */ new Set();
		// Runs fn after a delay and keeps the handle, so that closing the page can cancel it.
		// Delayed state changes on this page go through here; a bare setTimeout would escape the
		// cleanup.
		function later(ms, fn) {
			const t = setTimeout(() => {
				// A timer that has fired removes its own handle, so the set holds pending timers
				// only.
				timers.delete(t);
				fn();
			}, ms);
			timers.add(t);
		}
		/** The page was closed or replaced: a load still under way asks for nothing more. */
		let left = false;
		// Unload and unmount both raise the flag, so whichever comes first stops the loading steps
		// that test it after their awaits.
		onUnload(() => left = true);
		onBeforeUnmount(() => {
			left = true;
			// forEach passes the value, the value again and the set; clearTimeout uses just the
			// first argument, so it can be handed over directly.
			timers.forEach(clearTimeout);
		});
		/** Stored-file keys as banner slides; a text counts as one key, anything else as none. */
		function slides(images) {
			// The text "a.png, b.png," splits into "a.png", " b.png" and an empty piece. The empty
			// one is dropped and the others are trimmed, which leaves two slides. Null or an
			// object gives no slides, and entries in an array that are not text are skipped.
			return (Array.isArray(images) ? images : typeof images === "string" ? images.split(",") : []).filter((k) => typeof k === "string" && k.trim() !== "").map((k) => ({ image: fullUrl(k.trim(), true, 750, 300) }));
		}
		function clearPlaceholders() {
			swiperList.value = [];
			navList.value = [];
		}
		// Accepts a missing fix as well: without a truthy status the line shows the no-position
		// text, so the address never stays on the loading text once this has run.
		function settleAddress(fix) {
			address.value = fix?.status ? positionText(fix) : NO_POSITION_TEXT;
		}
		function close() {
			// A page opened directly has nothing beneath it in the stack, so going back would lead
			// nowhere; the index page is opened instead.
			if (getCurrentPages().length > 1) route({ type: "back" });
			else route("/pages/index/index");
		}
		// Loads the category for typeId, then starts the feed. The caller must have set typeId
		// and, where one is known, the location, since the feed reads both through its functions.
		async function getMerchantType() {
			let item;
			try {
				item = (await api.getMerchantType({ id: typeId.value })).item;
			} catch {
				// A failed request is turned into null and so takes the same path below as an
				// answer without a usable item.
				item = null;
			}
			// The page may have been closed during the await; stopping here prevents a title
			// change and a feed request for a page that is gone.
			if (left) return;
			if (!isRecord(item)) {
				// No category means no feed request either. The placeholders and the skeleton are
				// cleared together, so the placeholder entries are not left standing as if they
				// were real.
				later(50, () => {
					clearPlaceholders();
					loading.value = false;
				});
				return;
			}
			const category = item;
			data.value = category;
			// A category without a title keeps the title already shown.
			title.value = text(category.title) || title.value;
			pageShell.setTitle(`${store.state.vuex_config.mod?.name ?? ""} - ${text(category.title)}`);
			swiperList.value = slides(category.images);
			// The images value is kept as it came, because slides accepts both an array and a
			// comma-separated text and is run later, when the entry is tapped.
			navList.value = records(category.list).map((s) => ({
				id: num(s.id),
				title: text(s.title),
				thumb: text(s.thumb),
				images: s.images
			}));
			// The skeleton lifts 50 ms after the banner and entries were assigned, so the real
			// content is already in place beneath it.
			later(50, () => loading.value = false);
			feed.fetchData(true);
		}
		// Order matters here: the cursor and coupon id are reset, the road is chosen, the
		// configuration is awaited, the user is located, and only then is anything listed. Listing
		// earlier would run without the position.
		onLoad(async (query) => {
			feed.startAdverts();
			// Puts the paging cursor at its start before any fetch of this visit.
			feed.state.cursor = {
				distance: 0,
				skip: 0,
				open_status: 0
			};
			redId.value = 0;
			const road = categoryRoad(query);
			// Leaves before any configuration, position or feed request is made.
			if (road.kind === "close") return close();
			if (road.kind === "coupon") {
				redId.value = road.redId;
				// The coupon road calls startAdverts a second time, now with false, after the
				// plain call above that both roads share.
				feed.startAdverts(false);
			} else typeId.value = road.typeId;
			try {
				// The title below and the keyword lists read vuex_config.mod, so the configuration
				// is awaited first. The optional chaining still covers a configuration without
				// that part.
				await baseConfig();
				if (left) return;
				pageShell.setTitle(store.state.vuex_config.mod?.name ?? "");
				// The query passes through withFixedPoint first, so what the page was opened with
				// can take part in finding the position.
				const out = await locateUser(withFixedPoint(query), { reload: true });
				if (left) return;
				// The stored location is replaced only by a real result, while the address line is
				// settled either way.
				if (out.location) location.value = out.location;
				settleAddress(out.location);
			} catch {
				// A failure of the configuration or of locating ends the load for both roads. The
				// page shows the no-position text, drops its placeholders and asks for no
				// merchants.
				address.value = NO_POSITION_TEXT;
				later(30, () => {
					clearPlaceholders();
					loading.value = false;
				});
				return;
			}
			if (road.kind === "coupon") {
				// The coupon road has no banner or entries of its own, so the placeholders are
				// emptied along with the search header. The feed request below does not wait for
				// this timer.
				later(50, () => {
					clearPlaceholders();
					filter.value = false;
					loading.value = false;
				});
				title.value = road.title;
				feed.fetchData(true);
			} else await getMerchantType();
		});
		// Runs on each showing of the page, also after returning from the address page, and takes
		// over a position held in the store.
		onShow(() => {
			const privateMerchant = store.state.vuex_private_merchant;
			// When the store names a private merchant this page is not meant to be shown: it is
			// redirected to that merchant's goods list, and the position handling below is
			// skipped.
			if (privateMerchant) {
				route({
					type: "redirect",
					url: STORE_PAGE
				}, { merchant_id: privateMerchant });
				return;
			}
			const held = store.state.vuex_location;
			// A missing or empty record means no position has been stored, so what onLoad found
			// stays in place.
			if (!isRecord(held) || !Object.keys(held).length) return;
			// Works on a copy, so the page's own location does not share an object with the store.
			const fix = deepClone(held);
			// Status and reload are tested separately. A record with a truthy status updates the
			// position and address, but the list is fetched again only if reload is set too.
			if (fix.status) {
				location.value = fix;
				settleAddress(fix);
				later(50, () => loading.value = false);
			}
			if (fix.reload) {
				// Promotions are reset before the fetch, so the new list does not start from those
				// gathered for the earlier position.
				feed.resetPromotions();
				feed.fetchData(true);
			}
		});
		onPageScroll(({ scrollTop: top }) => scrollTop.value = top);
		// Switches the banner and the feed to one entry of the strip. The default index of -1
		// stands for the first button, the whole category, whose images come from data instead of
		// navList.
		function changeType(id, index = -1) {
			const source = index >= 0 ? navList.value[index] : data.value;
			swiperList.value = slides(source?.images);
			const next = num(id);
			// A zero id, or the id already selected, changes the banner only. Tapping the current
			// entry again therefore does not reload the merchants.
			if (next && next !== typeId.value) {
				typeId.value = next;
				// Comes after the assignment, because the feed reads typeId through the function
				// given to it at setup.
				feed.restart();
			}
		}
		function changeAddress() {
			// Taps are ignored while the first position lookup is still running; the loading text
			// itself serves as the flag.
			if (address.value === LOADING_TEXT) return;
			route("/pages/address/address");
		}
		function handleClickBanner(index) {
			const url = swiperList.value[index]?.url;
			if (url) linkHandle(url);
		}
		function search(keyword) {
			// Without a keyword the parameters stay empty, so the search page receives no keyword
			// entry instead of an undefined one.
			route(SEARCH_PAGE, keyword ? { keyword } : {});
		}
		const choose = (list, n) => $k.util.randomElement(list, n);
		const tenantWords = computed(() => store.state.vuex_config.mod?.recommended_search_keywords);
		const navShow$1 = computed(() => navShow(filter.value, scrollTop.value, rpx2px));
		// The random choice sits in a computed, so it is kept between renders. Chosen in the
		// template, the words would change on each redraw, for example while scrolling; here they
		// change only when the privacy state or the word list does.
		const topRandomRecommendation = computed(() => headerKeywords(store.state.vuex_privacy, tenantWords.value, choose));
		// Drawn separately from the header words and also dependent on filter, so the change to
		// the coupon road makes it choose again.
		const randomRecommendation = computed(() => listKeywords(filter.value, store.state.vuex_privacy, tenantWords.value, choose));
		const statusBar = systemInfo().statusBarHeight || 0;
		// The status bar height counts twice: as padding and as part of the height. With 20 px the
		// bar is 64 px high and its content starts 20 px down. Colours follow navShow$1, which
		// also decides whether the address or the search button is drawn.
		const barStyle = computed(() => ({
			paddingTop: `${statusBar}px`,
			height: `${44 + statusBar}px`,
			background: navShow$1.value ? NAV_BACKGROUND : "#ffffff",
			color: navShow$1.value ? "#ffffff" : "#000000"
		}));
		// Compared with typeId to highlight the first button of the strip. The template also
		// demands a value above zero, so the starting typeId of 0 cannot highlight it.
		const categoryId = computed(() => num(data.value.id));
		// Filled by Vue with the strip element while the strip is rendered, and null otherwise;
		// stripScrolled checks for that.
		const stripEl = ref(null);
		const stripProgress = ref(0);
		function stripScrolled() {
			const el = stripEl.value;
			if (!el) return;
			// Example: a 500 px strip in a 300 px window leaves room of 200, so scrolled to 100
			// the progress is 0.5 and the marker stands at 30 %. With no room the result is 0,
			// which avoids dividing zero by zero.
			const room = el.scrollWidth - el.clientWidth;
			stripProgress.value = room > 0 ? el.scrollLeft / room : 0;
		}
		const darkColor = computed(() => store.state.vuex_layout.darkColor || ORANGE);
		// The comparison is strict: at 400 the button is still hidden, at 401 it appears.
		const toTopShown = computed(() => scrollTop.value > BACK_TOP_AFTER);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["bd", { "diy-skeleton-on": loading.value }]) }, [
				createBaseVNode("header", {
					class: "bd__bar",
					style: normalizeStyle(barStyle.value)
				}, [createBaseVNode("button", {
					type: "button",
					class: "bd__back",
					onClick: close
				}, [createVNode(unref(Icon), { name: "arrow-left" }), createBaseVNode("span", _hoisted_1$4, toDisplayString(title.value), 1)]), navShow$1.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "bd__where",
					onClick: changeAddress
				}, [createVNode(unref(Icon), { name: "location-o" }), createBaseVNode("span", _hoisted_2$4, toDisplayString(address.value), 1)])) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "bd__bar-search",
					onClick: _cache[0] || (_cache[0] = ($event) => search())
				}, [createVNode(unref(Icon), { name: "search" }), _cache[5] || (_cache[5] = createBaseVNode("span", null, "搜索商家或商品", -1))]))], 4),
				createBaseVNode("div", _hoisted_3$4, [
					filter.value ? (openBlock(), createElementBlock("section", _hoisted_4$4, [createBaseVNode("button", {
						type: "button",
						class: "bd__search diy-skeleton-fillet",
						onClick: _cache[1] || (_cache[1] = ($event) => search())
					}, [createVNode(unref(Icon), { name: "search" }), _cache[6] || (_cache[6] = createBaseVNode("span", null, "请输入商家或者商品名称", -1))]), topRandomRecommendation.value.length ? (openBlock(), createElementBlock("div", _hoisted_5$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(topRandomRecommendation.value, (word) => {
						return openBlock(), createElementBlock("button", {
							key: word,
							type: "button",
							class: "bd__tag diy-skeleton-fillet",
							onClick: ($event) => search(word)
						}, toDisplayString(word), 9, _hoisted_6$3);
					}), 128))])) : createCommentVNode("", true)])) : createCommentVNode("", true),
					navList.value.length ? (openBlock(), createElementBlock("section", _hoisted_7$2, [createBaseVNode("div", {
						ref_key: "stripEl",
						ref: stripEl,
						class: "bd__strip diy-hscroll",
						onScrollPassive: stripScrolled
					}, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["bd__entry", { "bd__entry--on": categoryId.value > 0 && categoryId.value === typeId.value }]),
						onClick: _cache[2] || (_cache[2] = ($event) => changeType(data.value.id))
					}, [data.value.thumb ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "bd__entry-thumb diy-skeleton-circle",
						src: unref(fullUrl)(String(data.value.thumb), true, 120, 120),
						alt: ""
					}, null, 8, _hoisted_8$2)) : (openBlock(), createElementBlock("span", _hoisted_9$2)), _cache[7] || (_cache[7] = createBaseVNode("span", { class: "bd__entry-title diy-skeleton-rect" }, "全部", -1))], 2), (openBlock(true), createElementBlock(Fragment, null, renderList(navList.value, (entry, i) => {
						// Real entries are keyed by id. The placeholders have none and use their
						// index, so they are dropped, not reused, when the loaded entries arrive.
						return openBlock(), createElementBlock("button", {
							key: entry.id ?? `placeholder-${i}`,
							type: "button",
							class: normalizeClass(["bd__entry", { "bd__entry--on": !!entry.id && entry.id === typeId.value }]),
							// The index goes along with the id so that changeType can take the
							// banner images from this entry; the first button leaves it out.
							onClick: ($event) => changeType(entry.id, i)
						}, [entry.thumb ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "bd__entry-thumb diy-skeleton-circle",
							src: unref(fullUrl)(entry.thumb, true, 120, 120),
							alt: ""
						}, null, 8, _hoisted_11$1)) : (openBlock(), createElementBlock("span", _hoisted_12$1)), createBaseVNode("span", _hoisted_13$1, toDisplayString(entry.title), 1)], 10, _hoisted_10$1);
					}), 128))], 544), createBaseVNode("div", _hoisted_14$1, [createBaseVNode("div", {
						class: "bd__strip-thumb",
						style: normalizeStyle({
							background: darkColor.value,
							left: `${stripProgress.value * 60}%`
						})
					}, null, 4)])])) : createCommentVNode("", true),
					swiperList.value.length ? (openBlock(), createElementBlock("section", _hoisted_15$1, [createVNode(KoSwiper_default, {
						list: swiperList.value,
						height: 200,
						"bg-color": "#ffffff",
						"border-radius": 20,
						mode: "round",
						onClick: handleClickBanner
					}, null, 8, ["list"])])) : createCommentVNode("", true),
					createVNode(DiyMerchantFeed_default, {
						list: unref(feed).list.value,
						"load-status": unref(feed).loadStatus.value,
						busy: loading.value,
						failed: unref(feed).failed.value,
						address: address.value,
						keywords: randomRecommendation.value,
						"empty-text": unref(CATEGORY_EMPTY_TEXT),
						"empty-button": {
							background: "#ee7a2f",
							color: "#fff",
							borderColor: "#eb4e26"
						},
						"line-background": "#fcfcfc",
						"box-style": {
							paddingTop: "16rpx",
							paddingLeft: "20rpx",
							paddingRight: "20rpx"
						},
						onMore: _cache[3] || (_cache[3] = ($event) => unref(feed).fetchData())
					}, null, 8, [
						"list",
						"load-status",
						"busy",
						"failed",
						"address",
						"keywords",
						"empty-text"
					])
				]),
				createVNode(Transition, { name: "bd-fade" }, {
					default: withCtx(() => [toTopShown.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "bd__top",
						"aria-label": "回到顶部",
						style: normalizeStyle({
							width: unref(rpx)(70),
							height: unref(rpx)(70),
							bottom: unref(rpx)(150)
						}),
						onClick: _cache[4] || (_cache[4] = ($event) => unref(pageShell).pageScrollTo(0))
					}, [createVNode(unref(Icon), { name: "back-top" })], 4)) : createCommentVNode("", true)]),
					_: 1
				})
			], 2);
		};
	}
}), [["__scopeId", "data-v-bdaba742"]]);
// src/pages/business/license/RatingFace.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = [
	"width",
	"height",
	"data-face",
	"aria-label"
];
var _hoisted_2$3 = ["stroke"];
var _hoisted_3$3 = ["fill"];
var _hoisted_4$3 = ["fill"];
var _hoisted_5$3 = [
	"d",
	"fill",
	"stroke"
];
// src/pages/business/license/RatingFace.vue
var RatingFace_default = /*@__PURE__*/ defineComponent({
	__name: "RatingFace",
	props: {
		face: {},
		color: {},
		size: {}
	},
	// The drawing is 48 units wide whatever size is asked for, so coordinates scale with it. At
	// the default of 72 px one unit is 1.5 px, and an eye of radius 2.6 comes out as 3.9 px. The
	// default applies to a missing size only, not to 0.
	setup(__props) {
		// The first path ends with Z and is closed, which is why the render function fills that
		// mouth with the colour. The other two are open strokes and get no fill. A face name that
		// is not listed here has no path, leaving just the circle and the eyes.
		const MOUTHS = {
			biaoqing: "M15 27Q24 38 33 27Z",
			kaixin: "M15 28Q24 35 33 28",
			yiban: "M16 30H32"
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("svg", {
				width: __props.size ?? 72,
				height: __props.size ?? 72,
				viewBox: "0 0 48 48",
				"data-face": __props.face,
				role: "img",
				"aria-label": __props.face
			}, [
				createBaseVNode("circle", {
					cx: "24",
					cy: "24",
					r: "21",
					fill: "none",
					stroke: __props.color,
					"stroke-width": "3"
				}, null, 8, _hoisted_2$3),
				createBaseVNode("circle", {
					cx: "17",
					cy: "19",
					r: "2.6",
					fill: __props.color
				}, null, 8, _hoisted_3$3),
				createBaseVNode("circle", {
					cx: "31",
					cy: "19",
					r: "2.6",
					fill: __props.color
				}, null, 8, _hoisted_4$3),
				createBaseVNode("path", {
					d: MOUTHS[__props.face],
					fill: __props.face === "biaoqing" ? __props.color : "none",
					stroke: __props.color,
					"stroke-width": "3",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				}, null, 8, _hoisted_5$3)
			], 8, _hoisted_1$3);
		};
	}
});
// src/pages/business/license.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "license-page" };
var _hoisted_2$2 = { class: "license-page__body" };
var _hoisted_3$2 = ["data-test"];
var _hoisted_4$2 = { class: "license-page__heading" };
var _hoisted_5$2 = { "data-test": "rating-name" };
var _hoisted_6$2 = {
	key: 2,
	class: "license-page__line"
};
var license_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "license",
	// One request fills record, and everything drawn from it passes through blocks. Without a
	// merchant id, or when authFilter refuses, no request is made.
	setup(__props) {
		const store = useAppStore();
		// Starts as an empty object so that licenseSections can be run on it before the answer
		// comes; a failed request leaves it that way.
		const record = ref({});
		/** The sections in page order, each with its heading, picture and line. */
		const blocks = computed(() => {
			// Each of the three parts may be absent and is then left out of the list. The order of
			// the three checks below is the order on the page.
			const { rating, business, food } = licenseSections(record.value);
			const out = [];
			// The line is left empty because the rating name is drawn beside the face; the
			// template leaves out the paragraph for an empty line.
			if (rating) out.push({
				key: "rating",
				heading: "食品安全等级",
				picture: rating.picture,
				line: "",
				rating: rating.shown
			});
			// The spread brings in the section's own fields, among them the picture and line the
			// template reads. Rating follows the spread and is null, so no face is drawn here
			// whatever the section contains.
			if (business) out.push({
				key: "business",
				heading: "营业执照",
				...business,
				rating: null
			});
			if (food) out.push({
				key: "food",
				heading: "食品经营许可证",
				...food,
				rating: null
			});
			return out;
		});
		const layout = computed(() => store.state.vuex_layout);
		// A computed, so a hotline that reaches the configuration later still appears. Passing the
		// value through rec covers a configuration without mod.
		const hotline = computed(() => hotlineLink(rec(store.state.vuex_config?.mod).complaints_hotline));
		// Read once during setup and then used for both the page picture and the preview, so the
		// two carry the same marks.
		const marks = licenseMarks(rec(store.state.vuex_config?.mod).name);
		const pictureStyle = { height: rpx(400) };
		const shown = (path) => fullUrl(path, true, LICENSE_SHOWN.w, LICENSE_SHOWN.h, LICENSE_SHOWN.q, marks);
		onLoad((query) => {
			if (!query.merchant_id) {
				route({ type: "back" });
				return;
			}
			// When this returns false the page stays without sections and the request is not sent.
			if (!authFilter()) return;
			api.getMerchantLicense({ id: query.merchant_id }).then((answer) => {
				record.value = answer;
			}, (e) => console.error("[license] not loaded", e));
		});
		function back() {
			route({ type: "back" });
		}
		// Builds a second address for the same stored picture with the preview's own size and
		// quality, so the full view does not depend on the smaller section picture. A failed
		// preview ends in a toast instead of an unhandled rejection.
		function preview(path) {
			const url = fullUrl(path, true, LICENSE_PREVIEW.w, LICENSE_PREVIEW.h, LICENSE_PREVIEW.q, marks);
			filePreview().previewImage({ urls: [url] }).catch(() => nativeUi.showToast({
				title: "预览图片失败",
				icon: "none"
			}));
		}
		function call() {
			// Repeats the template's check, so a call without a hotline does nothing.
			if (hotline.value) linkHandle(hotline.value);
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createVNode(_component_van_nav_bar, {
				title: "商户资质",
				"left-arrow": "",
				fixed: "",
				placeholder: "",
				"safe-area-inset-top": "",
				onClickLeft: back
			}), createBaseVNode("main", _hoisted_2$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(blocks.value, (block) => {
				// Rating, picture and line are tested separately, so a section may show any mix of
				// them; the keys 0, 1 and 2 tell these optional parts apart.
				return openBlock(), createElementBlock("section", {
					key: block.key,
					class: "license-page__section",
					"data-test": block.key
				}, [
					createBaseVNode("h2", _hoisted_4$2, [createBaseVNode("i", { style: normalizeStyle({ background: layout.value.darkColor }) }, null, 4), createTextVNode(toDisplayString(block.heading), 1)]),
					block.rating ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "license-page__rating",
						style: normalizeStyle({ color: block.rating.color })
					}, [createVNode(RatingFace_default, {
						face: block.rating.face,
						color: block.rating.color,
						size: 72
					}, null, 8, ["face", "color"]), createBaseVNode("strong", _hoisted_5$2, toDisplayString(block.rating.name), 1)], 4)) : createCommentVNode("", true),
					block.picture ? (openBlock(), createBlock(unref(Image), {
						key: 1,
						class: "license-page__picture",
						src: shown(block.picture),
						fit: "cover",
						radius: "8",
						style: pictureStyle,
						"data-test": "picture",
						onClick: ($event) => preview(block.picture)
					}, {
						loading: withCtx(() => [createVNode(unref(Loading), { size: "24" })]),
						_: 1
					}, 8, ["src", "onClick"])) : createCommentVNode("", true),
					block.line ? (openBlock(), createElementBlock("p", _hoisted_6$2, toDisplayString(block.line), 1)) : createCommentVNode("", true)
				], 8, _hoisted_3$2);
			}), 128)), hotline.value ? (openBlock(), createElementBlock("p", {
				key: 0,
				class: "license-page__hotline",
				role: "button",
				"data-test": "hotline",
				onClick: call
			}, [createVNode(unref(Icon), {
				name: "phone-o",
				size: "16"
			}), createBaseVNode("span", null, "投诉电话：" + toDisplayString(hotline.value.path), 1)])) : createCommentVNode("", true)])]);
		};
	}
});
// src/pages/business/license.vue
var license_exports = /* @__PURE__ */ __exportAll({ default: () => license_default });
/**
 * The export object above refers to this variable through a function, so it can stand before the
 * assignment: the value is looked up on access. The scope id ties the component to its own styles.
 */
var license_default = /*#__PURE__*/ _plugin_vue_export_helper_default(license_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-cb09c05d"]]);
// src/pages/business/queue.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "queue-ticket queue-ticket--open",
	"data-test": "ticket"
};
var _hoisted_2$1 = { class: "queue-ticket__merchant" };
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "queue-ticket__name" };
var _hoisted_5$1 = {
	class: "queue-ticket__number",
	"data-test": "queue-number"
};
var _hoisted_6$1 = {
	class: "queue-ticket__wait",
	"data-test": "wait"
};
var _hoisted_7$1 = { class: "queue-ticket__facts" };
var _hoisted_8$1 = { "data-test": "waited" };
var _hoisted_9$1 = {
	key: 1,
	class: "queue-ticket queue-ticket--empty",
	"data-test": "no-ticket"
};
// src/pages/business/queue.vue
var queue_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "queue",
	// The ticket is loaded first and the merchant second, since the merchant id comes from the
	// ticket. A one-second clock runs beside them and rewrites the waiting time from whatever
	// ticket is current.
	setup(__props) {
		const store = useAppStore();
		// Reading an empty object gives the ticket its full shape from the start, so the computed
		// values below can use its fields before the answer arrives.
		const ticket = ref(readTicket({}));
		const merchantInfo = ref({});
		const timeNow = ref("");
		const scrollTop = ref(0);
		const background = computed(() => text(store.state.vuex_layout.background) || "#fead00");
		// A creation time above zero is the sign of a real ticket; until then, and after a failed
		// request, the page shows the no-ticket text.
		const loaded = computed(() => ticket.value.createdAt > 0);
		const number = computed(() => queueNumber(ticket.value.title, ticket.value.queueNum));
		const takenAt = computed(() => formatTime(ticket.value.createdAt, "yyyy-mm-dd hh:MM:ss"));
		// The back button has its shadow while the page is scrolled less than 600 rpx, converted
		// to pixels for the comparison.
		const shadowed = computed(() => scrollTop.value < rpx2px(600));
		const barHeight = navbarHeightPx();
		const merchantThumb = computed(() => fullUrl(text(merchantInfo.value.thumb), true, 120, 120));
		let clock;
		// Can be called more than once: clearing the handle makes the second call do nothing. That
		// is needed because both unload and unmount call it.
		function stopClock() {
			if (clock !== void 0) clearInterval(clock);
			clock = void 0;
		}
		onLoad((query) => {
			// Started before the checks below and before any ticket exists. Each tick reads the
			// ticket anew, so the clock needs no restart when the answer arrives; until the first
			// tick the page shows "-".
			clock = setInterval(() => {
				timeNow.value = waitedText(ticket.value.createdAt, Date.now());
			}, 1e3);
			// authFilter comes first in the condition, so it runs even when the order number is
			// missing.
			if (!authFilter() || !query.order_number) return;
			api.getMyQueue({ order_number: query.order_number }).then((answer) => {
				ticket.value = readTicket(rec(answer).item);
				// A ticket without a merchant id is still shown, just without the name and
				// picture.
				if (!ticket.value.merchantId) return;
				// A failure here is only logged. The ticket assigned before it stays on the page,
				// because its number and waiting time do not depend on the merchant.
				api.getMerchantInfo({ id: ticket.value.merchantId }).then((info) => {
					merchantInfo.value = rec(rec(info).item);
				}, (e) => console.warn("[queue] merchant not loaded", e));
			}, (e) => console.warn("[queue] ticket not loaded", e));
		});
		onUnload(stopClock);
		onBeforeUnmount(stopClock);
		onPageScroll((e) => {
			scrollTop.value = e.scrollTop;
		});
		function back() {
			route({ type: "back" });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "queue-page",
				style: normalizeStyle({ background: background.value })
			}, [createBaseVNode("header", {
				class: "queue-page__bar",
				style: normalizeStyle({ height: `${unref(barHeight)}px` })
			}, [createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["queue-page__back", { "queue-page__back--shadow": shadowed.value }]),
				"aria-label": "返回",
				onClick: back
			}, [createVNode(unref(Icon), {
				name: "arrow-left",
				size: "18"
			})], 2)], 4), createBaseVNode("main", {
				class: "queue-page__stage",
				style: normalizeStyle({ minHeight: `calc(100vh - ${unref(barHeight)}px)` })
			}, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "queue-page__slot" }, null, -1)), loaded.value ? (openBlock(), createElementBlock("section", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [merchantThumb.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: merchantThumb.value,
					alt: "",
					class: "queue-ticket__thumb"
				}, null, 8, _hoisted_3$1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_4$1, toDisplayString(unref(text)(merchantInfo.value.title)), 1)]),
				createBaseVNode("p", _hoisted_5$1, toDisplayString(number.value), 1),
				createBaseVNode("p", _hoisted_6$1, "前方等待桌数 " + toDisplayString(ticket.value.waitNum) + " 桌", 1),
				createBaseVNode("dl", _hoisted_7$1, [
					createBaseVNode("div", null, [_cache[0] || (_cache[0] = createBaseVNode("dt", null, "取号时间：", -1)), createBaseVNode("dd", null, toDisplayString(takenAt.value), 1)]),
					createBaseVNode("div", null, [_cache[1] || (_cache[1] = createBaseVNode("dt", null, "已等待：", -1)), createBaseVNode("dd", _hoisted_8$1, toDisplayString(timeNow.value || "-"), 1)]),
					createBaseVNode("div", null, [_cache[2] || (_cache[2] = createBaseVNode("dt", null, "取号方式：", -1)), createBaseVNode("dd", null, toDisplayString(ticket.value.online ? "在线取号" : "线下取号"), 1)])
				])
			])) : (openBlock(), createElementBlock("section", _hoisted_9$1, [..._cache[3] || (_cache[3] = [createBaseVNode("p", null, "未获取到您的排队进度", -1)])]))], 4)], 4);
		};
	}
}), [["__scopeId", "data-v-2fb685ce"]]);
// src/pages/business/table.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "check-in__card",
	"data-test": "merchant"
};
var _hoisted_2 = { class: "check-in__merchant" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "check-in__names" };
var _hoisted_5 = {
	key: 0,
	class: "check-in__title",
	"data-test": "title"
};
var _hoisted_6 = {
	key: 1,
	class: "check-in__title check-in__title--empty"
};
var _hoisted_7 = {
	class: "check-in__label",
	"data-test": "table-label"
};
var _hoisted_8 = { class: "check-in__card check-in__people" };
var _hoisted_9 = {
	class: "check-in__count",
	"data-test": "count"
};
var _hoisted_10 = {
	key: 0,
	class: "check-in__num"
};
var _hoisted_11 = { key: 1 };
var _hoisted_12 = { class: "keypad__digits" };
var _hoisted_13 = ["onClick"];
var _hoisted_14 = { class: "keypad__row" };
var _hoisted_15 = { class: "keypad__side" };
var _hoisted_16 = ["aria-disabled"];
var table_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "table",
	setup(__props) {
		// Loaded when the advert is first rendered, not with the page. The numbers are positions
		// in the file list at the top, with 0 being the advert script itself, so a change in that
		// list's order has to be matched here.
		const DiyAdvertise = defineAsyncComponent(() => __vitePreload(() => import("./DiyAdvertise-i7E2lujI.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]), import.meta.url));
		const store = useAppStore();
		const layout = computed(() => store.state.vuex_layout);
		// Holds the number of people, where 0 means none chosen yet. Inside this setup it hides
		// the imported helper of the same name, so num cannot be called as a converter here.
		const num = ref(0);
		const tableInfo = ref("");
		const merchantInfo = ref({});
		/** the merchant answer has come (or failed): the advert slot asks once, with the merchant's area */
		const settled = ref(false);
		// Set only when the merchant was read successfully, whereas settled is also set after a
		// failure. The title and the map depend on this one, the advert on the other.
		const loaded = ref(false);
		// Turned on by the picture's load event. The img is already in the page but hidden, so it
		// can load while the shop icon holds its place.
		const thumbShown = ref(false);
		const sending = ref(false);
		const scrollTop = ref(0);
		const barHeight = navbarHeightPx();
		const topImage = computed(() => fullUrl(text(layout.value.pageTopImage) || "assets/takeout/top.png"));
		const thumb = computed(() => fullUrl(text(merchantInfo.value.thumb), true, 160, 160));
		// Links the radio buttons with the typed number. Reading goes through chosenPeople, so the
		// group follows the keypad too; writing overwrites num, and an undefined value from the
		// group is ignored so that it cannot wipe the number.
		const chosen = computed({
			get: () => chosenPeople(num.value),
			set: (n) => {
				if (n !== void 0) num.value = Number(n);
			}
		});
		const ready = computed(() => num.value > 0);
		// Returns no inline colours while nobody is counted, which leaves the look to the class
		// for the switched-off button.
		const confirmStyle = computed(() => ready.value ? {
			background: text(layout.value.navBackground),
			color: text(layout.value.color)
		} : {});
		// Positions 0 to 8 form three rows of three. Position 9 is taken separately below because
		// it has a row of its own under them.
		const digitRows = [
			KEYPAD_DIGITS.slice(0, 3),
			KEYPAD_DIGITS.slice(3, 6),
			KEYPAD_DIGITS.slice(6, 9)
		];
		const zero = KEYPAD_DIGITS[9];
		// Shows the table label from the store at once, then fetches the merchant. A failed
		// request therefore still leaves a usable page: the table is named and the keypad works.
		async function fetchData(merchantId) {
			tableInfo.value = tableLabel(store.state.vuex_table.item);
			try {
				const { merchant, shareTitle } = keptMerchant(await api.getMerchantInfo({ id: merchantId }));
				merchantInfo.value = merchant;
				loaded.value = true;
				pageShell.setTitle(text(merchant.title));
				initShare({ title: shareTitle }, true, { mode: -4 });
			} catch {} finally {
				// Runs after success and failure alike. On success merchantInfo is already
				// assigned, so the advert is created with the right area; after a failure it gets
				// area 0.
				settled.value = true;
			}
		}
		onLoad((query) => {
			// The store's table and the query together decide among three outcomes: load this
			// page, redirect to the address the helper returned, or go back.
			const opening = checkInOpening(store.state.vuex_table, query);
			if (opening.kind === "load") fetchData(opening.merchantId);
			else if (opening.kind === "store") route({
				type: "redirect",
				url: opening.url,
				params: opening.query
			});
			else route({ type: "back" });
		});
		onPageScroll((e) => {
			scrollTop.value = e.scrollTop;
		});
		function press(digit) {
			num.value = pressDigit(num.value, digit);
		}
		function backspace() {
			num.value = pressBackspace(num.value);
		}
		// Opens the table and moves on to the store page. The count is kept if the request fails,
		// so the guest can simply confirm again.
		async function settle() {
			// Kept in a constant so that the redirect uses the same table as the request, even if
			// the store changes during the await.
			const table = store.state.vuex_table;
			const body = openTableBody(num.value, table);
			// The confirm button carries aria-disabled but still receives taps, so the blocking
			// happens here. An empty body or a request already under way ends the call, which
			// keeps a double tap from opening the table twice.
			if (!body || sending.value) return;
			sending.value = true;
			try {
				await api.openTable(body);
			} catch {
				// The finally block still runs after this return, so sending is released and the
				// redirect below is skipped.
				return;
			} finally {
				sending.value = false;
			}
			route({
				type: "redirect",
				url: STORE_PAGE$1,
				params: { merchant_id: table.merchant_id }
			});
		}
		function showMap() {
			// Before the merchant has loaded there is no place to show, so the tap does nothing.
			if (loaded.value) openLocation(merchantPlace(merchantInfo.value));
		}
		function back() {
			route({ type: "back" });
		}
		// The bar turns opaque once the page is scrolled past 30. On the keypad, touch moves have
		// their default action prevented, so swiping over the keys does not scroll the page behind
		// them.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "check-in",
				style: normalizeStyle({ backgroundImage: `url(${topImage.value})` })
			}, [
				createBaseVNode("header", {
					class: "check-in__bar",
					style: normalizeStyle({
						height: `${unref(barHeight)}px`,
						background: scrollTop.value > 30 ? "#f4f5f7" : "transparent"
					})
				}, [createBaseVNode("button", {
					type: "button",
					class: "check-in__back",
					"aria-label": "返回",
					onClick: back
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					size: "22",
					color: "#000"
				})])], 4),
				createBaseVNode("main", {
					class: "check-in__body",
					style: normalizeStyle({ paddingTop: `${unref(barHeight) + 12}px` })
				}, [
					createBaseVNode("section", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
						type: "button",
						class: "check-in__thumb",
						style: normalizeStyle({
							width: unref(rpx)(140),
							height: unref(rpx)(140)
						}),
						"aria-label": "查看位置",
						onClick: showMap
					}, [!thumbShown.value ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "shop-o",
						size: "30",
						color: "#c0c4cc"
					})) : createCommentVNode("", true), thumb.value ? withDirectives((openBlock(), createElementBlock("img", {
						key: 1,
						src: thumb.value,
						alt: "",
						onLoad: _cache[0] || (_cache[0] = ($event) => thumbShown.value = true)
					}, null, 40, _hoisted_3)), [[vShow, thumbShown.value]]) : createCommentVNode("", true)], 4), createBaseVNode("div", _hoisted_4, [loaded.value ? (openBlock(), createElementBlock("p", _hoisted_5, toDisplayString(unref(text)(merchantInfo.value.title)), 1)) : (openBlock(), createElementBlock("p", _hoisted_6)), createBaseVNode("p", _hoisted_7, toDisplayString(tableInfo.value), 1)])])]),
					createBaseVNode("section", _hoisted_8, [createBaseVNode("p", _hoisted_9, [
						_cache[4] || (_cache[4] = createBaseVNode("span", null, "客官", -1)),
						num.value ? (openBlock(), createElementBlock("strong", _hoisted_10, toDisplayString(num.value), 1)) : (openBlock(), createElementBlock("span", _hoisted_11, "几")),
						_cache[5] || (_cache[5] = createBaseVNode("span", null, "位", -1))
					]), createVNode(KoRadioGroup_default, {
						value: chosen.value,
						"onUpdate:value": _cache[1] || (_cache[1] = ($event) => chosen.value = $event),
						shape: "square",
						gutter: 24,
						"active-color": layout.value.darkColor,
						"active-bg-color": layout.value.lightColor,
						"active-border-color": layout.value.darkColor
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PEOPLE_CHOICES), (n) => {
							return openBlock(), createBlock(KoRadio_default, {
								key: n,
								name: n,
								span: 3,
								"label-size": 30,
								"custom-style": {
									padding: "12px 0",
									background: "#fff"
								}
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(n) + "人", 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 8, [
						"value",
						"active-color",
						"active-bg-color",
						"active-border-color"
					])]),
					settled.value ? (openBlock(), createBlock(unref(DiyAdvertise), {
						key: 0,
						class: "check-in__advert",
						type: 3,
						"area-id": merchantInfo.value.area_id ?? 0
					}, null, 8, ["area-id"])) : createCommentVNode("", true),
					createBaseVNode("div", { style: normalizeStyle({ height: unref(rpx)(400) }) }, null, 4)
				], 4),
				createBaseVNode("footer", {
					class: "keypad",
					"data-test": "keypad",
					onTouchmove: _cache[3] || (_cache[3] = withModifiers(() => {}, ["prevent"]))
				}, [createBaseVNode("div", _hoisted_12, [(openBlock(), createElementBlock(Fragment, null, renderList(digitRows, (row, i) => {
					// The number of rows is fixed, so the index is enough as a key; the digits
					// inside are keyed by their own value.
					return createBaseVNode("div", {
						key: i,
						class: "keypad__row"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(row, (d) => {
						return openBlock(), createElementBlock("button", {
							key: d,
							type: "button",
							class: "keypad__key",
							// Digits and the separate zero key share press, so the rules for the
							// typed number lie in pressDigit alone.
							onClick: ($event) => press(d)
						}, toDisplayString(d), 9, _hoisted_13);
					}), 128))]);
				}), 64)), createBaseVNode("div", _hoisted_14, [createBaseVNode("button", {
					type: "button",
					class: "keypad__key",
					onClick: _cache[2] || (_cache[2] = ($event) => press(unref(zero)))
				}, toDisplayString(unref(zero)), 1)])]), createBaseVNode("div", _hoisted_15, [createBaseVNode("button", {
					type: "button",
					class: "keypad__key keypad__back",
					"aria-label": "删除",
					onClick: backspace
				}, [..._cache[6] || (_cache[6] = [createBaseVNode("svg", {
					viewBox: "0 0 32 24",
					width: "30",
					height: "22",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M10 2h19a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H10L1 12Z",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linejoin": "round"
				}), createBaseVNode("path", {
					d: "m15 8 8 8m0-8-8 8",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round"
				})], -1)])]), createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["keypad__confirm", { "keypad__confirm--off": !ready.value }]),
					style: normalizeStyle(confirmStyle.value),
					"aria-disabled": !ready.value,
					"data-test": "confirm",
					onClick: settle
				}, " 确 认 ", 14, _hoisted_16)])], 32)
			], 4);
		};
	}
});
// src/pages/business/table.vue
var table_exports = /* @__PURE__ */ __exportAll({ default: () => table_default });
var table_default = /*#__PURE__*/ _plugin_vue_export_helper_default(table_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-f8b177bc"]]);
/**
 * The licence and check-in pages leave as objects with a default member, the other three as plain
 * components. An importer has to unwrap the former and use the latter directly.
 */
export { articleList_default as a, bd_default as i, queue_default as n, license_exports as r, table_exports as t };
