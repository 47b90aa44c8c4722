/**
 * Sets up three pages (generic, sign and vip) that are drawn from a layout and a list of entries.
 * Each page gets a layout host holding refs for the layout, entries, position, address text and
 * loading state, and renders them through one common frame. On load a page awaits the
 * configuration, then settles its record and the user's position. On every show it copies the
 * position held in the store back into the host. The generic and vip pages also pair the host with
 * a merchant feed that reads the host's position and layout through getters, so a request uses
 * whatever they hold at that moment.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyPopup-BnnM8qNF.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./popup-CFiTJHHh.js","./shared-fQSi9DPM.js","./style-dWKOlKwu.js","./popup-IKI8w1BA.css","./kit-D8s012ym.js","./rolldown-runtime-nwr4M8im.js","./kit-D0hjbUiY.css","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./DiyPopup-keQ7fdqe.css","./DiyTabbar-B00SLY8l.js","./DiyTabbar-BMoVpAzw.css","./DiyMerchantFeed-CU_x-vaA.js","./feed-DGbYL43_.js","./LoadMore-Cq2bEDe7.js","./LoadMore-CVh4CU5s.css","./KoSuCard-Boyoq_Qv.js","./chip-02XFtpLX.js","./decimal-D7Yg7nj1.js","./chip-DDFLGf70.css","./image-CrnV3nY5.js","./style-CzUw48y5.js","./image-DGnB79RJ.css","./figures-rVwQebvF.js","./KoBadge-Tt3A67Q1.js","./KoBadge-CYFhUuhG.css","./opening-C8JbK-0A.js","./time-BNLvKGbZ.js","./KoSuCard-DazA_3uJ.css","./DiyMerchantFeed-BiwBvAOw.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { B as api, D as baseConfig, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, J as __vitePreload, Ln as createBlock, O as linkHandle, Q as deepClone, Rn as createCommentVNode, Un as createVNode, Wn as defineAsyncComponent, X as useAppStore, Y as onDemand, ar as openBlock, br as ref, fr as watch, lt as onLoad, mt as onShow, pr as withCtx, tt as isRecord, wr as unref, y as authFilter, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { c as text, i as num } from "./shared-fQSi9DPM.js";
import { a as positionText, n as useMerchantFeed, r as NO_POSITION_TEXT, t as useFeedKeywords } from "./kit-D8s012ym.js";
import { a as useAppUpdate, c as DiyHostFrame_default, f as fetchPage, l as DiyEntries_default, n as STORE_PAGE, o as DiyUpdateOffer_default, r as useLayoutHost, s as DiyLocationStrip_default } from "./home-DyG4qyX6.js";
import { t as DiyMerchantFeed_default } from "./DiyMerchantFeed-CU_x-vaA.js";
import { n as signLayout, t as signComponents } from "./page-_veIVBvP.js";
import { t as DiyMemberStrip_default } from "./DiyMemberStrip-BseJF2C7.js";
import { i as tabbarLink, n as genericComponents, r as genericLayout, t as genericChoice } from "./diy-BhNmxMh2.js";
import { n as vipLayout, t as vipComponents } from "./vip-BLR7jPj8.js";
// src/pages/diy/index/useGeneric.ts
var ADDRESS_PAGE = "/pages/address/address";
/**
 * Holds the generic page's state and actions apart from its template. The host and the feed need
 * each other: the host is built first because the feed takes its layout ref, and the host reaches
 * the feed only through callbacks.
 */
function useGeneric() {
	const store = useAppStore();
	const updater = useAppUpdate();
	/** the merchant whose home record is shown */
	const merchant = ref(null);
	/** the shown record's kind; 4 until a record arrives */
	const type = ref(4);
	// The callbacks are arrow functions because `feed` is declared further down. Reading it while
	// the host is being built would throw a ReferenceError, so they must not be turned into direct
	// references such as `feed.fetchData`.
	const host = useLayoutHost({
		kind: "generic",
		layout: genericLayout,
		components: genericComponents,
		feed: () => void feed.fetchData(true),
		reload: () => reload()
	});
	const { layout } = host;
	const feed = useMerchantFeed("generic", {
		position: () => host.location.value,
		layout,
		// Only null becomes undefined here. A merchant id of 0 would still be passed on, unlike on
		// the vip page, where 0 stands for no merchant.
		merchantId: () => merchant.value ?? void 0
	});
	/** The record of the query (or of the tenant's default page); false when the page was replaced. */
	async function chooseRecord(query) {
		const { ask, merchantId } = genericChoice(query, store.state.vuex_config.mod?.default_diy);
		// With nothing to ask for, the page keeps the layout and entries it already has, and
		// `true` lets load() go on to the position and the feed.
		if (!ask) return true;
		if (merchantId !== null) {
			// Runs before the request, so that while a merchant's record is on its way the page
			// shows neither the built-in entries nor the feed block. The layout is replaced by a
			// copy with `merchant` off instead of being changed in place.
			merchant.value = merchantId;
			host.components.value = [];
			layout.value = {
				...layout.value,
				merchant: false
			};
		}
		const parsed = await fetchPage(ask);
		if (parsed) {
			// Kind 2 is the one the template treats differently: it drops the location strip and
			// shows the member strip in the fixed bar. The kind is set in the same synchronous run
			// as the record, so both reach the screen in one render.
			type.value = num(parsed.record.types, 4);
			host.apply(parsed, layout.value, false);
			return true;
		}
		if (merchantId !== null) {
			// A merchant without a usable record is sent to the store page with its id. The
			// `false` that follows makes load() stop before it locates the user or fetches the
			// feed for a page that is being replaced.
			await route({
				type: "redirect",
				url: STORE_PAGE
			}, { merchant_id: merchantId });
			return false;
		}
		// No record and no merchant: the entries are emptied but the layout stays, and load()
		// continues, so the feed is still requested.
		host.components.value = [];
		return true;
	}
	async function load(query) {
		feed.startAdverts();
		// The cursor goes back to zero before anything can fetch, so that the first request does
		// not continue from an earlier position in the list.
		feed.state.cursor = {
			distance: 0,
			skip: 0,
			open_status: 0
		};
		// Not awaited, so the release check does not hold up the record or the feed.
		updater.getRelease();
		try {
			// Must come first: chooseRecord() reads the default page from `vuex_config` in the
			// store.
			await baseConfig();
			if (!await chooseRecord(query)) return;
			await host.locateUser(query, false);
		} catch (e) {
			console.warn("[diy] the configuration or the position could not be had", e);
			// Reached when the configuration, the record or the position throws. The loading state
			// is ended here because the return below skips the normal ending, and the feed is not
			// fetched.
			host.address.value = NO_POSITION_TEXT;
			host.loadingEnd();
			return;
		}
		// Comes after locateUser() because the feed reads `host.location` through its getter when
		// it builds a request. Fetching earlier would use the position from before the user was
		// located.
		feed.fetchData(true);
		host.loadingEnd();
	}
	/** A position chosen elsewhere: the feed starts again, the record stays. */
	function reload() {
		feed.resetPromotions();
		feed.fetchData(true);
		host.loadingEnd();
	}
	// Takes over the stored position only if it is a non-empty record with a truthy `status`;
	// otherwise the host keeps its own. The copy keeps later changes on the page out of the store.
	// host.show() runs in either case, whereas the sign and vip pages can return before it.
	function show() {
		const held = store.state.vuex_location;
		if (isRecord(held) && Object.keys(held).length && held.status) {
			host.location.value = deepClone(held);
			host.address.value = positionText(held, layout.value);
		}
		host.show();
	}
	/** A tap on the page's own tab bar runs the item's link; an item without one does nothing. */
	function handleTabbar(index) {
		const link = tabbarLink(layout.value.tabbarData, index);
		if (link) linkHandle(link);
	}
	function changeAddress() {
		route(ADDRESS_PAGE);
	}
	// The promise is not awaited by the page, so show() can run while load() is still waiting for
	// the configuration or the record. Neither may rely on the other having finished.
	onLoad((query) => void load(query));
	onShow(() => show());
	return {
		host,
		feed,
		updater,
		merchant,
		type,
		keywords: useFeedKeywords(layout),
		load,
		show,
		reload,
		handleTabbar,
		changeAddress
	};
}
// src/pages/diy/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "generic" };
// src/pages/diy/index.vue
var diy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The numbers index the file list at the top: 0 is the popup's script and 12 its
		// stylesheet. Inserting or reordering entries there shifts every such list. The chunk is
		// requested when the component first renders, so a layout without a popup does not load
		// it.
		const DiyPopup = defineAsyncComponent(() => __vitePreload(() => import("./DiyPopup-BnnM8qNF.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12]), import.meta.url));
		const DiyTabbar = defineAsyncComponent(() => __vitePreload(() => import("./DiyTabbar-B00SLY8l.js"), __vite__mapDeps([13,1,2,4,14]), import.meta.url));
		const { host, feed, updater, merchant, type, keywords, handleTabbar, changeAddress } = useGeneric();
		const { layout, components, loading, address, location, painted } = host;
		const store = useAppStore();
		/** beside the avatar in the scrolled bar of a record of the mine kind */
		const memberName = computed(() => text(store.state.vuex_info?.user_name) || "-");
		/** bumped by every application of a record, so the entries it replaces are drawn anew */
		const entriesKey = ref(0);
		// The watch is shallow: it fires when the array is replaced, not when an entry is changed
		// in place. Replacements within one tick count once. When a merchant is chosen, the
		// emptying and the later record are separate ticks, so the key can go 0, 1, 2, remounting
		// the entries each time.
		watch(components, () => entriesKey.value++);
		// `feed` is a plain object holding refs, so its members need `.value`, while the
		// destructured host refs are only unwrapped. The popup waits until loading has ended and
		// the host reports `painted`, so it does not open over an unfinished page.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(DiyHostFrame_default, {
					layout: unref(layout),
					loading: unref(loading)
				}, {
					nav: withCtx(({ fixed }) => [unref(type) !== 2 ? (openBlock(), createBlock(DiyLocationStrip_default, {
						key: 0,
						layout: unref(layout),
						address: unref(address),
						fixed,
						"merchant-id": unref(merchant),
						onChange: unref(changeAddress)
					}, null, 8, [
						"layout",
						"address",
						"fixed",
						"merchant-id",
						"onChange"
					])) : fixed ? (openBlock(), createBlock(DiyMemberStrip_default, {
						key: 1,
						text: memberName.value,
						size: 40
					}, null, 8, ["text"])) : createCommentVNode("", true)]),
					default: withCtx(({ fixed }) => [(openBlock(), createBlock(DiyEntries_default, {
						key: entriesKey.value,
						components: unref(components),
						host: "generic",
						location: unref(location),
						fixed
					}, null, 8, [
						"components",
						"location",
						"fixed"
					]))]),
					feed: withCtx(() => [unref(layout).merchant ? (openBlock(), createBlock(DiyMerchantFeed_default, {
						key: 0,
						list: unref(feed).list.value,
						"load-status": unref(feed).loadStatus.value,
						failed: unref(feed).failed.value,
						busy: unref(loading),
						settings: unref(layout).merchantList,
						"box-style": unref(layout).merchantStyles,
						address: unref(address),
						keywords: unref(keywords),
						tabs: !!unref(layout).tabs,
						"tabs-data": unref(layout).tabsData,
						onChange: unref(feed).filterChange,
						onMore: _cache[0] || (_cache[0] = ($event) => unref(feed).fetchData()),
						onOpen: _cache[1] || (_cache[1] = (anchor) => void unref(feed).scrollToList(anchor))
					}, null, 8, [
						"list",
						"load-status",
						"failed",
						"busy",
						"settings",
						"box-style",
						"address",
						"keywords",
						"tabs",
						"tabs-data",
						"onChange"
					])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["layout", "loading"]),
				unref(layout).tabbar ? (openBlock(), createBlock(unref(DiyTabbar), {
					key: 0,
					data: unref(layout).tabbarData,
					onChange: unref(handleTabbar)
				}, null, 8, ["data", "onChange"])) : createCommentVNode("", true),
				unref(layout).popup && !unref(loading) && unref(painted) ? (openBlock(), createBlock(unref(DiyPopup), {
					key: 1,
					"component-data": unref(layout).popupData
				}, null, 8, ["component-data"])) : createCommentVNode("", true),
				createVNode(DiyUpdateOffer_default, { updater: unref(updater) }, null, 8, ["updater"])
			]);
		};
	}
}), [["__scopeId", "data-v-21d682fe"]]);
// src/pages/diy/sign.vue?vue&type=script&setup=true&lang.ts
var LOCATION_PAGE$1 = "/pages/address/address";
/**
 * Has no feed, so its host gets neither a feed nor a reload callback. If loading fails, the
 * entries the host was built with remain as the page's content.
 */
var sign_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "sign",
	setup(__props) {
		const store = useAppStore();
		const host = useLayoutHost({
			kind: "sign",
			layout: signLayout,
			components: signComponents
		});
		const layout = host.layout;
		/** bumped by every application of a record, so the entries it replaces are drawn anew */
		const entriesKey = ref(0);
		watch(host.components, () => entriesKey.value++);
		onLoad(async (query) => {
			try {
				await baseConfig();
				// The position is settled before the record is loaded, the reverse of the generic
				// page. A failure here therefore also skips host.load().
				await host.locateUser(query, false);
				await host.load();
			} catch (e) {
				console.info("[sign] the page shows its own content", e);
				host.address.value = NO_POSITION_TEXT;
				host.loadingEnd();
			}
		});
		onShow(() => {
			// A falsy answer ends the handler, so neither the position nor host.show() is touched.
			if (!authFilter(true)) return;
			const held = store.state.vuex_location;
			// With no stored position the handler stops before host.show(). A stored one without
			// `status` does reach it, but leaves the host's position and address as they were.
			if (!isRecord(held) || !Object.keys(held).length) return;
			const fix = deepClone(held);
			if (fix.status) {
				host.location.value = fix;
				host.address.value = positionText(fix, layout.value);
			}
			host.show();
		});
		function changeAddress() {
			route(LOCATION_PAGE$1);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(DiyHostFrame_default, {
				class: "sign-page",
				layout: unref(layout),
				loading: unref(host).loading.value
			}, {
				nav: withCtx(({ fixed }) => [createVNode(DiyLocationStrip_default, {
					layout: unref(layout),
					address: unref(host).address.value,
					fixed,
					onChange: changeAddress
				}, null, 8, [
					"layout",
					"address",
					"fixed"
				])]),
				default: withCtx(({ fixed }) => [(openBlock(), createBlock(DiyEntries_default, {
					key: entriesKey.value,
					components: unref(host).components.value,
					host: "sign",
					location: unref(host).location.value,
					click: false,
					fixed
				}, null, 8, [
					"components",
					"location",
					"fixed"
				]))]),
				_: 1
			}, 8, ["layout", "loading"]);
		};
	}
});
// src/pages/diy/sign.vue
var sign_exports = /* @__PURE__ */ __exportAll({ default: () => sign_default });
/**
 * The export object above reads this variable through a getter, so it may be defined before the
 * assignment as long as nobody reads `default` earlier.
 */
var sign_default = sign_vue_vue_type_script_setup_true_lang_default;
// src/pages/diy/vip.vue?vue&type=script&setup=true&lang.ts
/** The feed block (and its cards) shows under the member card, below the first screen: it loads while the page settles. */
var BACK_TOP_LIFT = 50;
var LOCATION_PAGE = "/pages/address/address";
// src/pages/diy/vip.vue
var vip_default = /*@__PURE__*/ defineComponent({
	__name: "vip",
	setup(__props) {
		// One loader serves both the early call in onLoad and the async component, so the block
		// can already be on its way before the template first needs it. In the index list, 15 is
		// the feed's script and 32 its stylesheet.
		const loadFeedBlock = onDemand(() => __vitePreload(() => import("./DiyMerchantFeed-CU_x-vaA.js").then((n) => n.n), __vite__mapDeps([15,8,1,2,7,4,9,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32]), import.meta.url));
		const DiyMerchantFeed = defineAsyncComponent(loadFeedBlock);
		/** The back-to-top button sits this much (rpx) higher than the layout says. */
		const store = useAppStore();
		/** the private merchant in private-merchant mode: every feed request carries it */
		const merchantId = ref(0);
		/**
		* The first load has settled on a record or on the page's own content: the
		* feed shows from then on, so its cards never move down under a record that
		* replaces the built-in entries.
		*/
		const settled = ref(false);
		const host = useLayoutHost({
			kind: "vip",
			layout: vipLayout,
			components: vipComponents,
			feed: () => void feed.fetchData(true)
		});
		const feed = useMerchantFeed("vip", {
			position: () => host.location.value,
			layout: host.layout,
			// The ref starts at 0, which means no private merchant. `||` turns that into
			// undefined, so 0 is not passed as an id.
			merchantId: () => merchantId.value || void 0
		});
		const layout = host.layout;
		/** The frame's layout: the back-to-top button lifted. */
		const frameLayout = computed(() => {
			// Builds new objects on both levels, since adding to the shared layout would raise the
			// button again on every recomputation. A `bottom` of 100 becomes 150. Only the frame
			// receives this version; the strip and the feed read the unlifted layout.
			const l = layout.value;
			const back = l.toBackData ?? {};
			return {
				...l,
				toBackData: {
					...back,
					bottom: num(back.bottom) + BACK_TOP_LIFT
				}
			};
		});
		/** bumped by every application of a record */
		const entriesKey = ref(0);
		watch(host.components, () => entriesKey.value++);
		const keywords = useFeedKeywords(layout);
		onLoad(async (query) => {
			// Started without waiting, alongside the configuration. The empty catch keeps a failed
			// early load from becoming an unhandled rejection; the async component calls the
			// loader itself when it renders.
			loadFeedBlock().catch(() => void 0);
			feed.startAdverts();
			feed.state.cursor = {
				distance: 0,
				skip: 0,
				open_status: 0
			};
			try {
				await baseConfig();
				// Read after the configuration and before locating and loading, so that a feed
				// request triggered by either already carries the merchant.
				const privateMerchant = num(store.state.vuex_private_merchant);
				if (privateMerchant) merchantId.value = privateMerchant;
				await host.locateUser(query, false);
				await host.load();
			} catch (e) {
				console.info("[vip] the page shows its own content", e);
				host.address.value = NO_POSITION_TEXT;
				host.loadingEnd();
			}
			// Sits after the try block, and the catch does not return, so a failed load opens the
			// feed as well. Moved inside the try, a failure would keep the feed hidden.
			settled.value = true;
		});
		onShow(() => {
			if (!authFilter(true)) return;
			// Runs beside the rest of the handler. On failure the second callback does nothing, so
			// `vuex_vip` keeps its previous value.
			api.getVipInfo({ area_id: store.state.vuex_area_id }).then((answer) => store.vuex("vuex_vip", answer), () => void 0);
			const held = store.state.vuex_location;
			if (!isRecord(held) || !Object.keys(held).length) return;
			const fix = deepClone(held);
			if (fix.status) {
				host.location.value = fix;
				host.address.value = positionText(fix, layout.value);
			}
			// Tested outside the `status` check, so a stored record asking for a reload resets the
			// promotions even when its position is not taken over. It comes before host.show(), so
			// whatever that starts finds them reset.
			if (fix.reload) feed.resetPromotions();
			host.show();
		});
		function changeAddress() {
			route(LOCATION_PAGE);
		}
		// The feed needs both the layout's `merchant` switch and `settled`. The frame alone takes
		// `frameLayout`.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(DiyHostFrame_default, {
				class: "vip-page",
				layout: frameLayout.value,
				loading: unref(host).loading.value
			}, {
				nav: withCtx(({ fixed }) => [createVNode(DiyLocationStrip_default, {
					layout: unref(layout),
					address: unref(host).address.value,
					fixed,
					onChange: changeAddress
				}, null, 8, [
					"layout",
					"address",
					"fixed"
				])]),
				default: withCtx(({ fixed }) => [(openBlock(), createBlock(DiyEntries_default, {
					key: entriesKey.value,
					components: unref(host).components.value,
					host: "vip",
					location: unref(host).location.value,
					click: false,
					fixed
				}, null, 8, [
					"components",
					"location",
					"fixed"
				]))]),
				feed: withCtx(() => [unref(layout).merchant && settled.value ? (openBlock(), createBlock(unref(DiyMerchantFeed), {
					key: 0,
					list: unref(feed).list.value,
					"load-status": unref(feed).loadStatus.value,
					busy: unref(host).loading.value,
					failed: unref(feed).failed.value,
					settings: unref(layout).merchantList,
					"box-style": unref(layout).merchantStyles,
					address: unref(host).address.value,
					keywords: unref(keywords),
					tabs: unref(layout).tabs,
					"tabs-data": unref(layout).tabsData,
					"line-background": unref(layout).pageBgColor,
					onChange: unref(feed).filterChange,
					onOpen: _cache[0] || (_cache[0] = (anchor) => unref(feed).scrollToList(anchor)),
					onMore: _cache[1] || (_cache[1] = ($event) => unref(feed).fetchData())
				}, null, 8, [
					"list",
					"load-status",
					"busy",
					"failed",
					"settings",
					"box-style",
					"address",
					"keywords",
					"tabs",
					"tabs-data",
					"line-background",
					"onChange"
				])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["layout", "loading"]);
		};
	}
});
/**
 * The sign page leaves as a namespace object whose `default` is the component, while the other two
 * are the components themselves, so importers must unwrap only `n`.
 */
export { sign_exports as n, diy_default as r, vip_default as t };
