/**
 * Draws an app's home page from a configurable page record, and exports the blocks and host logic
 * for other layout pages. useHome settles merchant, configuration and position, then useLayoutHost
 * requests the record, merges it over frozen defaults and filters its entries. DiyHostFrame draws
 * the frame, DiyEntries the blocks, and the merchant feed follows once it is near view. The app
 * store, the host's refs and two module-level values are shared, so position and configuration
 * must be settled before the record is applied. The function here turns index lists into asset
 * paths, so the order of its list must match the numbers passed to it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyBtn-Br38SEQt.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./kit-D8s012ym.js","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./DiyBtn-BSKfac0F.css","./DiyListCell-DY9sLSj6.js","./DiyListCell--KWbX_ym.css","./DiyParse-rWpIEl-3.js","./RichText-9oRRYSTR.js","./RichText-CjW2a_7i.css","./DiyParse-CLUQolil.css","./DiyAlertTips-DUguPI9s.js","./DiyAlertTips-CCvyD5eN.css","./DiyGap-DTBHPiQM.js","./DiyGap-BOTtOS84.css","./DiyTitleBar-C0FS_sIr.js","./DiyTitleBar-DJrU3new.css","./DiyTabs-Bcqg7vvP.js","./DiyTabs-B0KnHQde.css","./DiyUserInfo-BGwiQZrh.js","./userInfo-DT5Z_YUs.js","./DiyUserInfo-CmK3T647.css","./DiyAdvertise-i7E2lujI.js","./DiyAdvertise-BYrvSgLD.css","./DiyPopup-BnnM8qNF.js","./popup-CFiTJHHh.js","./style-dWKOlKwu.js","./popup-IKI8w1BA.css","./DiyPopup-keQ7fdqe.css","./DiyMerchantList-CDVxEEiz.js","./useListBlock-03Yhmw8Q.js","./decimal-D7Yg7nj1.js","./cards-BPjYYPc4.js","./feed-DGbYL43_.js","./KoSuCard-Boyoq_Qv.js","./chip-02XFtpLX.js","./chip-DDFLGf70.css","./image-CrnV3nY5.js","./style-CzUw48y5.js","./image-DGnB79RJ.css","./figures-rVwQebvF.js","./KoBadge-Tt3A67Q1.js","./KoBadge-CYFhUuhG.css","./opening-C8JbK-0A.js","./time-BNLvKGbZ.js","./KoSuCard-DazA_3uJ.css","./useListBlock-HBXLNd-X.css","./answer-Cwbh2X1C.js","./DiyGoodsList-BI6BBZDt.js","./DiyCard-CFBQ_mzu.js","./coupon-D1Th8fMz.js","./rules-q6gaWU-6.js","./card-CXU1T6F8.js","./KoFavourCard-DKVg0ALy.js","./KoQrcode-BuggfILw.js","./KoQrcode-DpsWUtIV.css","./KoFavourCard-BGgCTXAL.css","./DiyCard-D3bsnKYN.css","./DiyVip-BfcpJBg8.js","./shared-B3C8qKKD.js","./dialer-D-wFgrfs.js","./opener-DJmBdybz.js","./share-CXjNvGGc.js","./measuredHeight-D2EIQiI6.js","./measuredHeight-6vBDAfS0.css","./DiyVip-ufZKQ1Vq.css","./DiySign-KdPHV-2J.js","./page-_veIVBvP.js","./DiySign-Cfee4zvm.css","./DiyUpdateDialog-D0wuOF50.js","./DiyUpdateDialog-COBS0sK4.css","./updateRoads-BPzSaPRq.js","./builtIn-p26VwjA5.js","./DiyMerchantFeed-CU_x-vaA.js","./LoadMore-Cq2bEDe7.js","./LoadMore-CVh4CU5s.css","./DiyMerchantFeed-BiwBvAOw.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as deepFreeze, $n as onBeforeUnmount, An as vShow, At as onPopupReopen, B as api, Bn as createSlots, Bt as addUnit, C as initShare, D as baseConfig, Dn as Transition, Dr as toDisplayString, Dt as Badge, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Kn as getCurrentInstance, Ln as createBlock, Mn as withModifiers, N as permission, Nn as Fragment, Nt as withInstall, O as linkHandle, P as appRuntime, Q as deepClone, Rn as createCommentVNode, S as tool, Sr as shallowRef, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, Xn as mergeProps, Y as onDemand, ar as openBlock, at as systemInfo, bn as isDef, br as ref, cr as renderSlot, dt as onPullDownRefresh, en as doubleRaf, et as deepMerge, fr as watch, gr as getCurrentScope, gt as usePageEntry, ir as onUpdated, it as rpx2px, jt as Loading, kn as vModelText, lt as onLoad, mr as withDirectives, mt as onShow, nn as onMountedOrActivated, nr as onMounted, ot as getCurrentPages, pn as makeNumericProp, pr as withCtx, rn as raf, rt as pageShell, sn as useEventListener, sr as renderList, tt as isRecord, un as useRect, ur as resolveDynamicComponent, ut as onPageScroll, vr as onScopeDispose, w as navbarHeightPx, wr as unref, yr as reactive, zn as createElementBlock, zt as createNamespace } from "./index-bs0HkfdI.js";
import { A as leadPicture, B as cssStyle, C as DiyBanner_default, D as runParsing, E as parseUrl, F as lookupKey, H as SwipeItem, L as isIconName, M as preloadPicture, N as hostRegistrations, O as useDiyConfig, P as keyCandidates, R as kitIcon, S as flexWord, T as kitItems, U as Swipe, V as rpx, a as positionText, b as KoRow_default, i as locateUser, j as nextPaint, k as provideHostLayout, n as useMerchantFeed, o as DiyFeedShapes_default, r as NO_POSITION_TEXT, s as KoTag_default, t as useFeedKeywords, x as KoCol_default, z as objectFit } from "./kit-D8s012ym.js";
import { c as text, i as num, l as wholeNumber, o as rec, u as useExpose } from "./shared-fQSi9DPM.js";
// src/components/ko/drawnIcons.ts
var DRAWN_ICONS = {
	search: { strokes: ["M10.6 3.7a6.9 6.9 0 1 0 0 13.8a6.9 6.9 0 1 0 0-13.8z", "M15.7 15.7l4.8 4.8"] },
	"location-o": { strokes: ["M12 21.2c-4.2-4.3-6.8-7.8-6.8-11.1a6.8 6.8 0 0 1 13.6 0c0 3.3-2.6 6.8-6.8 11.1z", "M12 7.7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z"] },
	arrow: { strokes: ["M9 5l7 7-7 7"] },
	"photo-o": { strokes: [
		"M4 5.2h16a1 1 0 0 1 1 1v11.6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6.2a1 1 0 0 1 1-1z",
		"M3.4 16.4l5.1-5.1 4.1 4.1 2.6-2.6 5.4 5.4",
		"M16.2 7.9a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"
	] },
	volume: {
		strokes: ["M15.6 9.3a3.8 3.8 0 0 1 0 5.4", "M18.2 6.7a7.5 7.5 0 0 1 0 10.6"],
		fills: ["M3.6 9.1h3.3l4.7-3.9c.5-.4 1.2 0 1.2.6v12.4c0 .6-.7 1-1.2.6l-4.7-3.9H3.6a.9.9 0 0 1-.9-.9V10a.9.9 0 0 1 .9-.9z"]
	},
	cross: { strokes: ["M6 6l12 12", "M18 6L6 18"] }
};
// src/components/ko/KoIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = {
	viewBox: "0 0 24 24",
	fill: "none",
	stroke: "currentColor",
	"stroke-width": "1.8",
	"stroke-linecap": "round",
	"stroke-linejoin": "round"
};
var _hoisted_2$8 = ["d"];
var _hoisted_3$5 = ["d"];
// src/components/ko/KoIcon.vue
var KoIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoIcon",
	props: {
		name: {},
		color: {},
		size: {}
	},
	setup(__props) {
		// Chooses between two ways of drawing: a name found in DRAWN_ICONS becomes an inline SVG,
		// and another name goes to the library's Icon component with the same colour and size.
		// Both branches accept the same props, so callers need not know which one they get.
		const props = __props;
		const drawn = computed(() => DRAWN_ICONS[props.name]);
		return (_ctx, _cache) => {
			return drawn.value ? (openBlock(), createElementBlock("i", {
				key: 0,
				class: "ko-icon",
				style: normalizeStyle({
					color: __props.color,
					fontSize: unref(addUnit)(__props.size)
				}),
				"aria-hidden": "true"
			}, [(openBlock(), createElementBlock("svg", _hoisted_1$12, [(openBlock(true), createElementBlock(Fragment, null, renderList(drawn.value.strokes, (d) => {
				// The path text doubles as the list key, so the strokes of one icon must differ
				// from each other. The same holds for its fills.
				return openBlock(), createElementBlock("path", {
					key: d,
					d
				}, null, 8, _hoisted_2$8);
			}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(drawn.value.fills, (d) => {
				// An icon without `fills` leaves this list empty, since renderList gives no nodes
				// for undefined. A filled path switches off the stroke inherited from the svg
				// element, otherwise its outline would grow by half the stroke width.
				return openBlock(), createElementBlock("path", {
					key: d,
					d,
					fill: "currentColor",
					stroke: "none"
				}, null, 8, _hoisted_3$5);
			}), 128))]))], 4)) : (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: __props.name,
				color: __props.color,
				size: __props.size
			}, null, 8, [
				"name",
				"color",
				"size"
			]));
		};
	}
}), [["__scopeId", "data-v-3a2b7238"]]);
// src/components/diy/DiySingle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = ["src"];
var _hoisted_2$7 = {
	key: 1,
	class: "diy-single__state"
};
var _hoisted_3$4 = ["src"];
var _hoisted_4 = {
	key: 2,
	class: "diy-single__state"
};
var _hoisted_5 = ["src"];
// src/components/diy/DiySingle.vue
var DiySingle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiySingle",
	props: {
		componentData: { default: () => ({}) },
		src: { default: "" },
		click: {
			type: [Boolean, Object],
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		// `elData` carries the settings used for drawing and `parsing` the link that a plain tap
		// runs. The values listed here decide what an entry with few settings looks like, for
		// instance a grey box of 160rpx minimum height while its picture loads.
		const { elData, parsing } = useDiyConfig(props, {
			src: "",
			url: "",
			mode: "aspectFill",
			width: "100%",
			height: "auto",
			shape: "square",
			borderRadius: 0,
			showMenuByLongpress: false,
			loadingIcon: "photo",
			errorIcon: "error-circle",
			showLoading: true,
			showError: true,
			fade: true,
			duration: 100,
			bgColor: "#f3f4f6"
		});
		/** The configured height in rpx ("auto", a percentage or nothing: 0). */
		const fixedHeight = computed(() => {
			// The pattern accepts a bare number or one followed by rpx: "120rpx" gives 120 and 88
			// stays 88, while "50%", "88px" and "auto" give 0. A result of 0 tells the styles
			// below to size the box by other means, so a negative or infinite height also ends up
			// there.
			const h = elData.value.height;
			const n = typeof h === "number" ? h : typeof h === "string" && /^\d+(\.\d+)?(rpx)?$/.test(h.trim()) ? parseFloat(h) : 0;
			return Number.isFinite(n) && n > 0 ? n : 0;
		});
		// The `src` prop wins over the configured picture. Text made of spaces counts as no
		// picture and gives an empty address, which the watcher below turns into the error state.
		// The fixed height is handed to fullUrl when there is one, else 800.
		const address = computed(() => {
			const src = String(props.src || elData.value.src || "");
			return src.trim() ? fullUrl(src, true, 800, fixedHeight.value || 800) : "";
		});
		// Moves from "loading" to "loaded" or "error" through the img element's own events. The
		// render, the box style and the picture's class read it.
		const state = ref("loading");
		// A new address starts again at "loading", which also brings the img element back after an
		// error had removed it. Without this a replaced picture would keep the previous one's
		// state. It runs immediately because an empty address has no img element that could report
		// the error.
		watch(address, (a) => state.value = a ? "loading" : "error", { immediate: true });
		const tappable = computed(() => props.click !== false);
		// `click` has three forms: false ignores the tap, an object is parsed as a link at the
		// moment of the tap, and true runs the link from the component's own settings. With false
		// the event still bubbles, and DiyGrid counts on that to handle the tap on the whole cell.
		function tap() {
			if (props.click === false) return;
			if (isRecord(props.click)) return runParsing(parseUrl(props.click));
			runParsing(parsing.value);
		}
		// With a fixed height the box keeps its size from the start, so the page does not jump.
		// Without one, it holds at least 160rpx until the picture has loaded and then follows the
		// picture's natural height. The placeholder background goes at the same moment, so it does
		// not show through transparent parts of a picture.
		const boxStyle = computed(() => {
			const d = elData.value;
			const round = d.shape === "circle";
			return {
				width: rpx(d.width) || "100%",
				height: fixedHeight.value ? rpx(fixedHeight.value) : state.value === "loaded" ? "auto" : rpx(d.height) || "auto",
				minHeight: !fixedHeight.value && state.value !== "loaded" ? rpx(160) : void 0,
				borderRadius: round ? "50%" : rpx(d.borderRadius),
				background: state.value === "loaded" ? void 0 : d.bgColor
			};
		});
		// In a box of fixed height the picture fills it and `mode` decides the cropping; otherwise
		// the picture's height decides the box. The transition works on the opacity that the
		// hidden class changes, and a duration that is no number counts as 0ms.
		const imgStyle = computed(() => ({
			objectFit: objectFit(elData.value.mode),
			height: fixedHeight.value ? "100%" : "auto",
			transition: elData.value.fade ? `opacity ${Number(elData.value.duration) || 0}ms ease` : void 0
		}));
		/** A state picture (loading or error): an icon name, a picture, or nothing. */
		function statePicture(value, size) {
			// An empty result has a different effect per state: while loading, the template falls
			// back to the library's spinner, and after an error it leaves the state box empty. An
			// icon name is tested before the value is treated as a picture address.
			const v = typeof value === "string" ? value : "";
			if (!v) return {};
			if (isIconName(v)) return { icon: kitIcon(v) };
			return { src: fullUrl(v, true, size, size) };
		}
		const loadingPicture = computed(() => statePicture(elData.value.loadingIcon, 300));
		const errorPicture = computed(() => statePicture(elData.value.errorIcon, 300));
		return (_ctx, _cache) => {
			// The img element is rendered while loading too, merely hidden by a class, because its
			// load event is what ends the loading state. The context menu handler reads
			// `showMenuByLongpress` at the time of the event, so a later change of the settings
			// takes effect without a new handler.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-single", { "diy-skeleton-rect": tappable.value }]),
				style: normalizeStyle(boxStyle.value),
				onClick: tap,
				onContextmenu: _cache[2] || (_cache[2] = ($event) => unref(elData).showMenuByLongpress ? void 0 : $event.preventDefault())
			}, [address.value && state.value !== "error" ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: normalizeClass(["diy-single__img", { "diy-single__img--hidden": state.value !== "loaded" }]),
				src: address.value,
				style: normalizeStyle(imgStyle.value),
				alt: "",
				onLoad: _cache[0] || (_cache[0] = ($event) => state.value = "loaded"),
				onError: _cache[1] || (_cache[1] = ($event) => state.value = "error")
			}, null, 46, _hoisted_1$11)) : createCommentVNode("", true), state.value === "loading" && unref(elData).showLoading ? (openBlock(), createElementBlock("div", _hoisted_2$7, [loadingPicture.value.icon ? (openBlock(), createBlock(KoIcon_default, {
				key: 0,
				name: loadingPicture.value.icon
			}, null, 8, ["name"])) : loadingPicture.value.src ? (openBlock(), createElementBlock("img", {
				key: 1,
				src: loadingPicture.value.src,
				alt: "",
				class: "diy-single__state-img"
			}, null, 8, _hoisted_3$4)) : (openBlock(), createBlock(unref(Loading), {
				key: 2,
				size: "20"
			}))])) : state.value === "error" && unref(elData).showError ? (openBlock(), createElementBlock("div", _hoisted_4, [errorPicture.value.icon ? (openBlock(), createBlock(KoIcon_default, {
				key: 0,
				name: errorPicture.value.icon
			}, null, 8, ["name"])) : errorPicture.value.src ? (openBlock(), createElementBlock("img", {
				key: 1,
				src: errorPicture.value.src,
				alt: "",
				class: "diy-single__state-img"
			}, null, 8, _hoisted_5)) : createCommentVNode("", true)])) : createCommentVNode("", true)], 38);
		};
	}
}), [["__scopeId", "data-v-ee53d8d0"]]);
// src/components/diy/DiyStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = { class: "diy-strip" };
// src/components/diy/DiyStrip.vue
var DiyStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyStrip",
	props: {
		indicator: {
			type: Boolean,
			default: true
		},
		indicatorColor: { default: "#e4e7ed" },
		indicatorActiveColor: { default: "#8799a3" }
	},
	setup(__props) {
		const track = ref(null);
		const progress = ref(0);
		const overflows = ref(false);
		// Works out how far the strip can scroll and how far it has. With a content width of 900
		// and a visible width of 375 there are 525px of room, so a scroll offset of 105 gives 0.2.
		// Room of 1px or less counts as fitting, which absorbs rounding of the widths, and the
		// clamp holds the value between 0 and 1 during elastic overscroll.
		function measure() {
			const el = track.value;
			if (!el) return;
			const room = el.scrollWidth - el.clientWidth;
			overflows.value = room > 1;
			progress.value = room > 1 ? Math.min(1, Math.max(0, el.scrollLeft / room)) : 0;
		}
		onMounted(() => {
			measure();
			window.addEventListener("resize", measure);
		});
		// New slot content can change the widths without a scroll or resize event. Measuring here
		// may itself cause one more render when the bar appears, but the next measurement then
		// writes equal values, which trigger nothing, so the cycle ends.
		onUpdated(measure);
		onBeforeUnmount(() => window.removeEventListener("resize", measure));
		return (_ctx, _cache) => {
			// The bar needs both the `indicator` prop and real overflow. Its inner mark travels
			// from 0 to 60% of the bar, so a progress of 0.5 places it at 30%.
			return openBlock(), createElementBlock("div", _hoisted_1$10, [createBaseVNode("div", {
				ref_key: "track",
				ref: track,
				class: "diy-strip__track diy-hscroll",
				onScrollPassive: measure
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 544), __props.indicator && overflows.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "diy-strip__bar",
				style: normalizeStyle({ background: __props.indicatorColor })
			}, [createBaseVNode("i", { style: normalizeStyle({
				background: __props.indicatorActiveColor,
				left: `${progress.value * 60}%`
			}) }, null, 4)], 4)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-556e076c"]]);
// src/domain/diy/defaults.ts
var SEARCH_LINK = JSON.stringify({
	type: "search",
	title: "商品商户搜索",
	path: "pages/merchant/search"
});
/**
 * Links in the settings are kept as JSON text, the same form as SEARCH_LINK above, and the tags in
 * defComponents carry them in `url`.
 */
var ACTIVITY_LINK = JSON.stringify({
	type: "activity",
	title: "特价商品活动",
	path: "pages/merchant/activityList"
});
/**
 * Builds vertical spacing with a fixed 20rpx on both sides. Each call returns a new object, so the
 * defaults that use it do not share one.
 */
var sides = (top, bottom) => ({
	paddingTop: top,
	paddingBottom: bottom,
	paddingLeft: "20rpx",
	paddingRight: "20rpx"
});
/** Frozen: hosts start from a deep copy. */
var defLayout = deepFreeze({
	title: "",
	titleShow: false,
	titleBold: false,
	isBack: false,
	backText: "返回",
	navBackground: "#fcfcfc",
	navFontColor: "#000",
	navBgColor: "#ffffff",
	navColor: "#000",
	immersive: false,
	borderBottom: false,
	scroll: 400,
	diy: false,
	navIcon: "",
	addressFixed: false,
	addressText: "-",
	rightText: "搜索商户或商品",
	pageBgColor: "#fcfcfc",
	pageBgImage: "",
	skeletonColor: "#e5e5e5",
	skeletonRadius: 40,
	color: "#000",
	toBack: true,
	toBackData: {
		icon: "arrow-upward",
		mode: "circle",
		color: "#909399",
		bgColor: "#f4f5f7",
		size: 70,
		bottom: 150,
		right: 40
	},
	suspen: false,
	suspenData: {
		size: 70,
		bottom: 260,
		right: 40,
		channel: [],
		time: [0, 24],
		imageData: {}
	},
	popup: false,
	popupData: { data: {} },
	copyright: false,
	copyrightData: "",
	copyrightStyles: sides("20rpx", "20rpx"),
	merchant: true,
	merchantList: {
		card: false,
		tabs: false,
		filter: true,
		span: 12,
		gutter: 0,
		borderRadius: 20,
		bgColor: "#ffffff",
		padding: 20,
		marginBottom: 10,
		titleFontSize: 16,
		titleColor: "#000",
		descFontSize: 12,
		descColor: "#909399",
		thumbBorderRadius: 10,
		thumbHeight: 160,
		thumbWidth: 160,
		goodsThumbHeight: 120,
		goodsThumbWidth: 140,
		loadingIcon: "",
		errorIcon: "",
		showLoading: true,
		showError: true,
		lineMargin: 5,
		offset: 175,
		showGoods: true,
		showGoodsLimit: 1,
		showSaleLimit: 9999
	},
	merchantStyles: sides("16rpx", "10rpx"),
	keywords: []
});
/**
 * Makes a default tag whose border takes the background colour, so that no outline is visible.
 */
var tag = (text, color, bg, url) => ({
	text,
	color,
	bgColor: bg,
	borderColor: bg,
	shape: "circle",
	closeable: false,
	url
});
/** Frozen: hosts start from a deep copy. */
var defComponents = deepFreeze([
	{
		key: "search",
		styles: { background: "#ffffff" },
		data: {
			styles: {
				...sides("16rpx", "10rpx"),
				borderRadius: "40rpx 40rpx 0 0",
				background: "linear-gradient(180deg, #fff, #fcfcfc)"
			},
			placeholder: "搜索商家或者商品",
			bgColor: "#f2f2f2",
			color: "#606266",
			placeholderColor: "#909399",
			shape: "round",
			clearAble: true,
			showAction: false,
			actionText: "搜索",
			disabled: true,
			inputAlign: "left",
			searchIcon: "search"
		}
	},
	{
		key: "tags",
		styles: {
			paddingBottom: "10rpx",
			paddingLeft: "20rpx",
			paddingRight: "20rpx"
		},
		data: {
			size: "default",
			tags: [
				tag("特价活动", "#ffffff", "#f45e33", ACTIVITY_LINK),
				tag("奶茶", "#000000", "#F4F5F7", SEARCH_LINK),
				tag("烧烤", "#000000", "#F4F5F7", SEARCH_LINK),
				tag("汉堡", "#000000", "#F4F5F7", SEARCH_LINK),
				tag("早餐", "#000000", "#F4F5F7", SEARCH_LINK)
			]
		}
	},
	{
		key: "grid",
		styles: {
			marginTop: "16rpx",
			marginBottom: "10rpx",
			marginLeft: "20rpx",
			marginRight: "20rpx",
			borderRadius: "20rpx",
			background: "#ffffff"
		},
		data: {
			list: Array.from({ length: 10 }, () => ({
				title: "　　",
				thumb: ""
			})),
			content: 1,
			col: 5,
			row: 2,
			border: false,
			scroll: 2,
			bgColor: "#ffffff",
			mode: "round",
			gridTB: 16,
			height: 370,
			indicatorColor: "#8799a3",
			indicatorActiveColor: "#fead00",
			imageBottom: 12,
			imageData: {
				height: 88,
				width: 88,
				fade: true,
				shape: "square",
				showError: true,
				showLoading: true,
				loadingIcon: "",
				errorIcon: ""
			}
		}
	},
	{
		key: "banner",
		styles: sides("16rpx", "10rpx"),
		data: { list: [{ thumb: " " }] }
	}
]);
// src/domain/diy/grid.ts
/** `scroll` 0 a plain grid, 1 a horizontal strip, anything else (or nothing) a swiper of pages. */
function gridPresentation(scroll) {
	// Numbers and their text forms are compared separately because a record may hold either. The
	// comparison is strict, so an empty string or null is not mistaken for 0 and goes to the
	// swiper.
	if (scroll === 0 || scroll === "0") return "grid";
	if (scroll === 1 || scroll === "1") return "strip";
	return "swiper";
}
/** A whole number above 0, else null. */
function positiveInt(value) {
	// Booleans are refused first because Number(true) is 1 and would pass as a count. "5" gives 5,
	// while "2.5", "-1", 0 and text that is no number give null, so callers can apply their own
	// default with `??`.
	if (value === null || value === void 0 || value === "" || typeof value === "boolean") return null;
	const n = Number(value);
	return Number.isInteger(n) && n > 0 ? n : null;
}
/** What an item shows by `content`: 0 its picture, 1 picture and title, 2 its title; absent: neither. */
function itemParts(content) {
	// The missing values are mapped to NaN before the conversion: Number(null) and Number("") are
	// both 0, which would show a picture for an item that asked for nothing. A content of 3
	// matches neither test and shows neither part.
	const c = content === null || content === void 0 || content === "" ? NaN : Number(content);
	return {
		image: c === 0 || c === 1,
		text: c === 1 || c === 2
	};
}
/** Columns of a grid: the configured `col`, else 4. */
function gridColumns(col) {
	// An invalid `col` such as "0" or "2.5" also takes the default, so the division by the column
	// count in the cell width cannot meet a zero.
	return positiveInt(col) ?? 4;
}
/** Items per swiper page: `col` × `row` when `row` is set and the product is not 0, else `col`, else 4. */
function gridPageSize(col, row) {
	// With `col` 5 and `row` 2 a page holds 10 items, and with `col` 5 alone it holds 5. A `row`
	// without a usable `col` has no effect, and the page holds 4.
	const c = positiveInt(col);
	const r = positiveInt(row);
	if (c && r) return c * r;
	return c ?? 4;
}
/** The items split into pages of `size`; page p holds items p × size up to (p + 1) × size − 1. */
function gridPages(items, size) {
	// The lower limit of 1 guarantees that the loop below advances; a step of 0 would never end
	// and NaN would stop after one page. For 23 items and a size of 10 the pages hold 10, 10 and
	// 3. An empty list gives no pages at all.
	const per = Math.max(1, Math.floor(size) || 1);
	const pages = [];
	for (let start = 0; start < items.length; start += per) pages.push(items.slice(start, start + per));
	return pages;
}
/** The index in the kept list of position `i` on page `p`. */
function gridItemIndex(page, position, size) {
	// Undoes the split of gridPages: position 3 on page 2 with a size of 10 is item 23. The size
	// has to be the one the pages were cut with, otherwise a tap would open another item's link.
	return page * size + position;
}
/**
* Left and right padding of a strip item, rpx: half the screen (750 rpx)
* divided by `col` less half the image width. Null without a `col` or an
* image width: such strips share the width evenly instead.
*/
function stripSidePadding(col, imageWidth) {
	// For 5 columns and an image width of 88 a column is 150rpx wide, leaving 62, so the padding
	// is 31rpx on each side. An image wider than its column would give a negative padding, which
	// is raised to 0.
	const c = positiveInt(col);
	const w = Number(imageWidth);
	if (!c || imageWidth === void 0 || imageWidth === null || imageWidth === "" || !Number.isFinite(w)) return null;
	return Math.max(0, (750 / c - w) / 2);
}
/** The indicator style of a swiper of pages: "round" square dots, "dot" round ones, "none" none. */
function gridIndicator(mode) {
	// An absent or unknown mode draws the square dots, so "none" has to be set explicitly to hide
	// them.
	if (mode === "none") return null;
	return mode === "dot" ? "round-dot" : "square-dot";
}
/**
 * Zero is deliberately not empty here, unlike in a plain truth test, so a badge content of 0
 * reaches the count check below as a configured value.
 */
function empty(value) {
	return value === void 0 || value === null || value === "";
}
/**
* The badge of an item. "image": its picture as configured (not a stored
* file); "dot": a dot whatever the count; anything else: a count, drawn only
* when it is not 0. `color` is the text colour used when none is configured.
*/
function gridBadge(item, color = "") {
	// The three kinds share these offsets. The result is null when nothing should be drawn, and
	// DiyBadge tests for that before it reads anything else.
	const top = num(item.offsetTop);
	const right = num(item.offsetRight);
	if (item.badge === "image") {
		const src = typeof item.badgeImage === "string" ? item.badgeImage.trim() : "";
		return src ? {
			kind: "image",
			src,
			width: num(item.badgeWidth),
			height: num(item.badgeHeight),
			top,
			right
		} : null;
	}
	// A missing content becomes "0" so that a count badge without a count is suppressed by the
	// zero check further down.
	const content = empty(item.badgeContent) ? "0" : String(item.badgeContent);
	const look = {
		content,
		size: empty(item.badgeSize) ? "default" : String(item.badgeSize),
		color: empty(item.badgeColor) ? color : String(item.badgeColor),
		bgColor: empty(item.badgeBgColor) ? "" : String(item.badgeBgColor),
		top,
		right
	};
	// This has to come before the zero check, because a dot is drawn even with a content of 0 or
	// with none.
	if (item.badge === "dot") return {
		kind: "dot",
		...look
	};
	// The number test catches "0", "00" and 0.0 alike. Text that is no number, such as "99+",
	// converts to NaN, does not equal 0 and is shown as it is.
	if (content.trim() === "" || Number(content) === 0) return null;
	return {
		kind: "count",
		...look
	};
}
// src/components/diy/DiyBadge.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = ["src"];
// src/components/diy/DiyBadge.vue
var DiyBadge_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyBadge",
	props: {
		item: {},
		color: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const badge = computed(() => gridBadge(props.item, props.color));
		// The `|| "0"` keeps a valid offset when rpx gives nothing, and with no badge the empty
		// object is simply unused.
		const place = computed(() => badge.value ? {
			top: rpx(badge.value.top) || "0",
			right: rpx(badge.value.right) || "0"
		} : {});
		// A badge of kind "dot" passes no content on, only the flag, although its record holds a
		// content. An empty background colour is passed as undefined so that the library's own
		// colour applies. The "mini" size is the one that gets a class of its own.
		return (_ctx, _cache) => {
			return badge.value?.kind === "image" ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "diy-badge diy-badge--image",
				src: badge.value.src,
				alt: "",
				style: normalizeStyle({
					...place.value,
					width: unref(rpx)(badge.value.width) || void 0,
					height: unref(rpx)(badge.value.height) || void 0
				})
			}, null, 12, _hoisted_1$9)) : badge.value ? (openBlock(), createElementBlock("span", {
				key: 1,
				class: normalizeClass(["diy-badge", { "diy-badge--mini": badge.value.size === "mini" }]),
				style: normalizeStyle(place.value)
			}, [createVNode(unref(Badge), {
				content: badge.value.kind === "dot" ? void 0 : badge.value.content,
				dot: badge.value.kind === "dot",
				color: badge.value.bgColor || void 0,
				"show-zero": false,
				style: normalizeStyle(badge.value.color ? { color: badge.value.color } : void 0)
			}, null, 8, [
				"content",
				"dot",
				"color",
				"style"
			])], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-8796cd10"]]);
// src/components/diy/gridItem.ts
function itemImage(thumb, owner) {
	// Builds the settings DiySingle expects from a thumb and its owner. The icons are copied when
	// they are defined at all, so an empty text is kept and overrides DiySingle's default icon,
	// whereas undefined leaves that default in place. `imageData` is spread last and therefore
	// wins over the owner's icons, and over `src` if it holds one.
	const base = { src: typeof thumb === "string" && thumb.trim() ? fullUrl(thumb) : "" };
	if (owner.loadingIcon !== void 0) base.loadingIcon = owner.loadingIcon;
	if (owner.errorIcon !== void 0) base.errorIcon = owner.errorIcon;
	return {
		...base,
		...isRecord(owner.imageData) ? owner.imageData : {}
	};
}
/** `gridTB` by `gridLR` rpx (0 when absent), as a CSS spacing. */
function gridSpacing(owner) {
	// The order matters to CSS: the first value is top and bottom, the second left and right.
	// DiyGrid uses the result as padding for cells and as margin for strip items.
	return `${rpx(num(owner.gridTB)) || "0"} ${rpx(num(owner.gridLR)) || "0"}`;
}
/** A cell of a `col`-column grid: its width, its background (`bgColor`, else none) and inner spacing. */
function gridCell(owner, col) {
	// Five columns give a width of 20%. `col` has to be above 0, which gridColumns sees to for
	// DiyGrid.
	return {
		width: `${100 / col}%`,
		background: String(owner.bgColor || "none"),
		padding: gridSpacing(owner)
	};
}
/** The margins around an item's picture, rpx (0 when absent). */
function imageMargins(owner) {
	// Unlike the spacing above, the values go through Number directly, and whatever is no number
	// falls to 0 before it reaches rpx.
	const m = (v) => rpx(Number(v) || 0) || "0";
	return {
		marginTop: m(owner.imageTop),
		marginRight: m(owner.imageRight),
		marginBottom: m(owner.imageBottom),
		marginLeft: m(owner.imageLeft)
	};
}
// src/components/diy/DiyGridItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "diy-grid-item" };
var _hoisted_2$6 = { class: "diy-grid-item__title" };
// src/components/diy/DiyGridItem.vue
var DiyGridItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyGridItem",
	props: {
		item: {},
		config: {}
	},
	setup(__props) {
		const props = __props;
		// What the item shows comes from the grid's settings and not from the item itself, so the
		// items of one grid have the same parts. The item supplies the thumb, the titles and the
		// badge.
		const parts = computed(() => itemParts(props.config.content));
		const image = computed(() => itemImage(props.item.thumb, props.config));
		const margins = computed(() => imageMargins(props.config));
		// The subtitle's size is in px, while most sizes in these settings are rpx. A size of 0, a
		// negative one or none leaves it to the stylesheet.
		const subStyle = computed(() => {
			const size = Number(props.config.subFontSize);
			return {
				color: String(props.config.subColor || "#909399"),
				fontSize: size > 0 ? `${size}px` : void 0
			};
		});
		return (_ctx, _cache) => {
			// The picture is drawn with `click` set to false, so it runs no link of its own and
			// the tap bubbles up to the cell that DiyGrid listens on. The badge is rendered first
			// and positions itself by its offsets.
			return openBlock(), createElementBlock("div", _hoisted_1$8, [
				createVNode(DiyBadge_default, { item: __props.item }, null, 8, ["item"]),
				parts.value.image ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-grid-item__image diy-skeleton-circle",
					style: normalizeStyle(margins.value)
				}, [createVNode(DiySingle_default, {
					"component-data": image.value,
					click: false
				}, null, 8, ["component-data"])], 4)) : createCommentVNode("", true),
				parts.value.text ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_2$6, toDisplayString(__props.item.title), 1), __props.item.subTitle ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-grid-item__sub",
					style: normalizeStyle(subStyle.value)
				}, toDisplayString(__props.item.subTitle), 5)) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-e3972012"]]);
// src/components/diy/DiyGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = ["onClick"];
var _hoisted_2$5 = ["onClick"];
var _hoisted_3$3 = ["onClick"];
// src/components/diy/DiyGrid.vue
var DiyGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyGrid",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		// Anything that is no record is replaced by an empty one, so the computed values below can
		// read settings without testing for null and fall back to their defaults.
		const data = computed(() => isRecord(props.componentData) ? props.componentData : {});
		const items = computed(() => kitItems(data.value.list));
		const presentation = computed(() => gridPresentation(data.value.scroll));
		const col = computed(() => gridColumns(data.value.col));
		const size = computed(() => gridPageSize(data.value.col, data.value.row));
		// The same `size` cuts the pages here and restores the item index in the swiper's tap
		// handler; the two must stay in step.
		const pages = computed(() => gridPages(items.value, size.value));
		// Takes an index into the complete list, not into a page. The test covers a tap that
		// arrives after the list has become shorter.
		function tap(index) {
			const item = items.value[index];
			if (item) runParsing(item.parsing);
		}
		const cellStyle = computed(() => gridCell(data.value, col.value));
		const rowStyle = computed(() => ({ justifyContent: data.value.align ? flexWord(String(data.value.align)) : void 0 }));
		const image = computed(() => isRecord(data.value.imageData) ? data.value.imageData : {});
		// Two layouts are possible. With a known image width the item is as wide as its picture
		// plus side padding: 31rpx per side for 5 columns and a picture of 88. Without it the item
		// takes an equal share, 25% of the strip for 4 columns, and gets just the vertical padding
		// of 24rpx.
		const stripStyle = computed(() => {
			const side = stripSidePadding(data.value.col, image.value.width);
			const out = {
				margin: gridSpacing(data.value),
				background: String(data.value.bgColor || "none")
			};
			if (side === null) out.flex = `0 0 ${100 / col.value}%`;
			else out.padding = `${rpx(24)} ${rpx(side) || "0"}`;
			if (side === null) out.paddingTop = out.paddingBottom = rpx(24);
			return out;
		});
		const indicatorColor = computed(() => String(data.value.indicatorColor || "#e4e7ed"));
		const activeColor = computed(() => String(data.value.indicatorActiveColor || "#8799a3"));
		// The page the swiper shows, written by its change event and read by the dots, which are
		// drawn separately because the library's own indicators are switched off.
		const active = ref(0);
		const dots = computed(() => gridIndicator(data.value.mode));
		// A height of 0 or none is left out, so the swiper takes its height from the content of
		// its pages.
		const swiperStyle = computed(() => ({ height: num(data.value.height) > 0 ? rpx(num(data.value.height)) : void 0 }));
		// 0 switches the turning off. When it is on without a usable `interval`, pages turn after
		// 3000 ms.
		const autoplay = computed(() => data.value.autoplay ? num(data.value.interval) || 3e3 : 0);
		return (_ctx, _cache) => {
			// One of three trees is built, and they share the item component and the tap handler.
			// The dots appear when the mode allows them and there is more than one page, so a grid
			// that fits on a single page shows none.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["diy-grid", `diy-grid--${presentation.value}`]) }, [presentation.value === "grid" ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-grid__cells", { "diy-grid__cells--border": data.value.border }]),
				style: normalizeStyle(rowStyle.value)
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, i) => {
				return openBlock(), createElementBlock("div", {
					key: item.key,
					class: "diy-grid__cell",
					style: normalizeStyle(cellStyle.value),
					onClick: ($event) => tap(i)
				}, [createVNode(DiyGridItem_default, {
					item,
					config: data.value
				}, null, 8, ["item", "config"])], 12, _hoisted_1$7);
			}), 128))], 6)) : presentation.value === "strip" ? (openBlock(), createBlock(DiyStrip_default, {
				key: 1,
				class: "diy-grid__strip",
				indicator: data.value.mode !== "none",
				"indicator-color": indicatorColor.value,
				"indicator-active-color": activeColor.value
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, i) => {
					return openBlock(), createElementBlock("div", {
						key: item.key,
						class: "diy-grid__strip-item",
						style: normalizeStyle(stripStyle.value),
						onClick: ($event) => tap(i)
					}, [createVNode(DiyGridItem_default, {
						item,
						config: data.value
					}, null, 8, ["item", "config"])], 12, _hoisted_2$5);
				}), 128))]),
				_: 1
			}, 8, [
				"indicator",
				"indicator-color",
				"indicator-active-color"
			])) : (openBlock(), createElementBlock("div", {
				key: 2,
				class: "diy-grid__swiper",
				style: normalizeStyle(swiperStyle.value)
			}, [createVNode(unref(Swipe), {
				class: "diy-grid__swipe",
				autoplay: autoplay.value,
				duration: unref(num)(data.value.duration) || 500,
				loop: !!data.value.circular,
				"show-indicators": false,
				onChange: _cache[0] || (_cache[0] = ($event) => active.value = $event)
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (page, p) => {
					return openBlock(), createBlock(unref(SwipeItem), { key: p }, {
						default: withCtx(() => [createBaseVNode("div", {
							class: normalizeClass(["diy-grid__cells", { "diy-grid__cells--border": data.value.border }]),
							style: normalizeStyle(rowStyle.value)
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(page, (item, i) => {
							return openBlock(), createElementBlock("div", {
								key: item.key,
								class: "diy-grid__cell",
								style: normalizeStyle(cellStyle.value),
								// `i` counts within the page, so it is converted back to the
								// position in the whole list before tap looks the item up. On the
								// second page of a grid with 10 items per page, position 0 becomes
								// 10.
								onClick: ($event) => tap(unref(gridItemIndex)(p, i, size.value))
							}, [createVNode(DiyGridItem_default, {
								item,
								config: data.value
							}, null, 8, ["item", "config"])], 12, _hoisted_3$3);
						}), 128))], 6)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, [
				"autoplay",
				"duration",
				"loop"
			]), dots.value && pages.value.length > 1 ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-grid__dots", `diy-grid__dots--${dots.value}`])
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (_, p) => {
				return openBlock(), createElementBlock("i", {
					key: p,
					class: normalizeClass({ "diy-grid__dot--on": p === active.value }),
					style: normalizeStyle({ background: p === active.value ? activeColor.value : indicatorColor.value })
				}, null, 6);
			}), 128))], 2)) : createCommentVNode("", true)], 4))], 2);
		};
	}
}), [["__scopeId", "data-v-396caa0e"]]);
// src/domain/diy/update.ts
var UPDATE_TITLE = "亲，有新版本可以升级啦";
var UPDATE_CONFIRM = "立即升级";
var UPDATE_CANCEL = "暂不升级";
var UPDATE_INSTALLING = "正在安装更新...";
var UPDATE_OPENING = "请在跳转网页中更新...";
var UPDATE_RESTARTING = "安装成功 正在重启";
var UPDATE_FAILED = "更新失败";
/**
 * The comparison is strict and two-way: whatever is not "android" takes the iOS fields in the
 * functions below, including an unknown system.
 */
var isAndroid = (os) => os === "android";
/**
 * Addresses are trimmed before they are tested, so one made of spaces counts as missing.
 */
var link = (value) => text(value).trim();
/** The release an answer of `release` offers, or null: no record, the installed version, or nothing to install here. */
function releaseOffer(answer, installed, os) {
	// Accepts an answer in steps and gives up at the first that fails. The versions are compared
	// as text for equality, so a version other than the installed one counts as an offer whether
	// it is higher or lower.
	const item = isRecord(answer) ? answer.item : null;
	if (!isRecord(item)) return null;
	const release = item;
	const version = text(release.version);
	if (!version || version === installed) return null;
	if (isAndroid(os)) {
		// Each system needs its own address, so a release published for Android alone offers
		// nothing elsewhere. Outside Android a `base` of 2 withholds the offer even when there is
		// an address.
		if (!link(release.android_url)) return null;
	} else if (!link(release.ios_url) || num(release.base) === 2) return null;
	// 1 starts the update as soon as it is offered and gives no way to cancel, 2 lets the member
	// cancel, and another value asks without a cancel choice. Both flags come from this one
	// number, so they cannot both be true.
	const forcibly = num(release.forcibly);
	return {
		release,
		content: text(release.desc),
		cancelable: forcibly === 2,
		startNow: forcibly === 1
	};
}
/** How an offered release is installed on this system. */
function updateRoad(release, os) {
	// An address that contains ".apk" or ".wgt" is downloaded and the rest are opened as a link. A
	// restart follows the ".wgt" kind alone. For "app.apk" the result is a download without
	// restart.
	if (isAndroid(os)) {
		const url = link(release.android_url);
		if (url.includes(".apk") || url.includes(".wgt")) return {
			kind: "download",
			path: url,
			restart: url.includes(".wgt"),
			restartText: ""
		};
		return {
			kind: "open",
			url
		};
	}
	// Outside Android an ".apk" has no special meaning, so it would be opened as a link. A ".wgt"
	// found after the first character is downloaded, and the restart is announced with a text,
	// which the Android road leaves empty.
	const url = link(release.ios_url);
	if (url.indexOf(".wgt") > 0) return {
		kind: "download",
		path: url,
		restart: true,
		restartText: UPDATE_RESTARTING
	};
	return {
		kind: "open",
		url
	};
}
// src/domain/diy/records.ts
function present(v) {
	// Treats 0 and "0" as absent because these values are ids, and an id of 0 stands for no
	// merchant and no page here.
	return v !== void 0 && v !== null && v !== "" && v !== 0 && v !== "0";
}
/** The request of each host; null when the generic page has neither an id nor a merchant. */
function pageAsk(kind, ctx = {}) {
	// The order inside a case is its priority: a generic page with both an id and a merchant asks
	// by id. The presence of `types` in the result also matters later, since fetchPage picks the
	// request by it. A merchantId of 0 on the home gives the platform's request, `types` 1.
	switch (kind) {
		case "home": return present(ctx.merchantId) ? {
			types: 3,
			merchant_id: ctx.merchantId
		} : {
			types: 1,
			id: 0
		};
		case "mine": return {
			types: 2,
			id: present(ctx.mineId) ? ctx.mineId : 0
		};
		case "vip": return { types: 6 };
		case "sign": return { types: 7 };
		case "generic":
			if (present(ctx.id)) return { id: ctx.id };
			return present(ctx.merchantId) ? {
				types: 3,
				merchant_id: ctx.merchantId
			} : null;
	}
}
/** A JSON text parsed (undefined when it is no JSON); anything that is no text as it is. */
function json(text) {
	if (typeof text !== "string") return text;
	try {
		return JSON.parse(text);
	} catch {
		return;
	}
}
/** Entries with a text `key`; anything else in the list is dropped. */
function entries(list) {
	// Later code reads `key` as text without testing it, in lookupKey and keyCandidates calls
	// among others, so the list is narrowed here once.
	return list.filter((e) => isRecord(e) && typeof e.key === "string" && e.key !== "");
}
/**
* Reads the answer of a record request: null without `item`, or when the
* layout is no JSON record or the component list no JSON list.
*/
function parsePage(answer) {
	// The layout and the component list may arrive as JSON text or already parsed, since json
	// passes through what is no text. Both have to be usable: a good layout with a broken list
	// still counts as unreadable, so a page is not applied halfway.
	const record = isRecord(answer) ? answer.item : void 0;
	if (!isRecord(record)) return null;
	const layout = json(record.layout);
	const components = json(record.component);
	if (!isRecord(layout) || !Array.isArray(components)) {
		console.warn("[diy] the page record cannot be read", record.id);
		return null;
	}
	return {
		record,
		layout,
		components: entries(components)
	};
}
/**
* Asks for a record and reads it. A failed request (whose message the
* request client has shown) and an unreadable answer both give null.
*/
async function fetchPage(ask) {
	// A null request answers null without contacting the server, so a caller treats a page that
	// has nothing to ask for like one without a record.
	if (!ask) return null;
	try {
		// The request is awaited inside the try block; returning the bare promise would let a
		// rejection pass the catch below and reach the caller.
		return parsePage("types" in ask ? await api.getPagesByTypes(ask) : await api.getPages(ask));
	} catch (e) {
		console.warn("[diy] the page record was not answered", ask, e);
		return null;
	}
}
// node_modules/vant/es/notice-bar/NoticeBar.mjs
var [name, bem] = createNamespace("notice-bar");
var noticeBarProps = {
	text: String,
	mode: String,
	color: String,
	delay: makeNumericProp(1),
	speed: makeNumericProp(60),
	leftIcon: String,
	wrapable: Boolean,
	background: String,
	scrollable: {
		type: Boolean,
		default: null
	}
};
var stdin_default = defineComponent({
	name,
	props: noticeBarProps,
	emits: ["close", "replay"],
	setup(props, { emit, slots }) {
		// The two widths are plain variables because no rendering depends on them directly. They
		// are kept from the start of the movement for the restart at its end.
		let wrapWidth = 0;
		let contentWidth = 0;
		let startTimer;
		const wrapRef = ref();
		const contentRef = ref();
		const state = reactive({
			show: true,
			offset: 0,
			duration: 0
		});
		const renderLeftIcon = () => {
			if (slots["left-icon"]) return slots["left-icon"]();
			if (props.leftIcon) return createVNode(Icon, {
				"class": bem("left-icon"),
				"name": props.leftIcon
			}, null);
		};
		// A mode other than these two gives no name, and the right side then stays empty unless
		// the slot fills it.
		const getRightIconName = () => {
			if (props.mode === "closeable") return "cross";
			if (props.mode === "link") return "arrow";
		};
		// In "link" mode the click does nothing here and bubbles on to the listener of whoever
		// uses the bar. Closing hides the bar through `state.show` and hands the event on.
		const onClickRightIcon = (event) => {
			if (props.mode === "closeable") {
				state.show = false;
				emit("close", event);
			}
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			const name2 = getRightIconName();
			if (name2) return createVNode(Icon, {
				"name": name2,
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, null);
		};
		// Starts the next round. The text first jumps to the right edge with no duration, and the
		// frames in between let that position be drawn; set together, the two changes would merge
		// and the text would slide back across the bar. With a content of 500px, a bar of 300px
		// and a speed of 100 the round lasts 8 seconds.
		const onTransitionEnd = () => {
			state.offset = wrapWidth;
			state.duration = 0;
			raf(() => {
				doubleRaf(() => {
					state.offset = -contentWidth;
					state.duration = (contentWidth + wrapWidth) / +props.speed;
					emit("replay");
				});
			});
		};
		const renderMarquee = () => {
			// The comparison with false is deliberate: the prop defaults to null, which means that
			// the widths decide, and the text is then not cut with an ellipsis.
			const ellipsis = props.scrollable === false && !props.wrapable;
			const style = {
				transform: state.offset ? `translateX(${state.offset}px)` : "",
				transitionDuration: `${state.duration}s`
			};
			return createVNode("div", {
				"ref": wrapRef,
				"role": "marquee",
				"class": bem("wrap")
			}, [createVNode("div", {
				"ref": contentRef,
				"style": style,
				"class": [bem("content"), { "van-ellipsis": ellipsis }],
				"onTransitionend": onTransitionEnd
			}, [slots.default ? slots.default() : props.text])]);
		};
		// Stops the movement and measures afresh after the delay. The first round begins at offset
		// 0, so it covers the content's width alone: 500px at a speed of 100 take 5 seconds, less
		// than the rounds that follow.
		const reset = () => {
			const { delay, speed, scrollable } = props;
			const ms = isDef(delay) ? +delay * 1e3 : 0;
			wrapWidth = 0;
			contentWidth = 0;
			state.offset = 0;
			state.duration = 0;
			// Several triggers can call reset in quick succession. Dropping the earlier timer
			// leaves one measurement, so two movements do not compete.
			clearTimeout(startTimer);
			startTimer = setTimeout(() => {
				// The elements may be gone by the time the delay has passed, and with `scrollable`
				// false the text must stay still.
				if (!wrapRef.value || !contentRef.value || scrollable === false) return;
				const wrapRefWidth = useRect(wrapRef).width;
				const contentRefWidth = useRect(contentRef).width;
				// `scrollable` true moves the text even when it would fit, while null moves it
				// when it is wider than the bar. The wait of two frames lets the offset of 0 take
				// effect before the transition starts.
				if (scrollable || contentRefWidth > wrapRefWidth) doubleRaf(() => {
					wrapWidth = wrapRefWidth;
					contentWidth = contentRefWidth;
					state.offset = -contentWidth;
					state.duration = contentWidth / +speed;
				});
			}, ms);
		};
		// The widths measured earlier can be wrong after the bar was hidden or the page restored,
		// so reopening, mounting, activation and the browser's pageshow event all measure again.
		// The watcher does the same for a changed text.
		onPopupReopen(reset);
		onMountedOrActivated(reset);
		useEventListener("pageshow", reset);
		useExpose({ reset });
		watch(() => [props.text, props.scrollable], reset);
		return () => {
			const { color, wrapable, background } = props;
			// vShow hides a closed bar but keeps its element, so the references used by reset
			// remain valid.
			return withDirectives(createVNode("div", {
				"role": "alert",
				"class": bem({ wrapable }),
				"style": {
					color,
					background
				}
			}, [
				renderLeftIcon(),
				renderMarquee(),
				renderRightIcon()
			]), [[vShow, state.show]]);
		};
	}
});
// node_modules/vant/es/notice-bar/index.mjs
var NoticeBar = withInstall(stdin_default);
// src/components/diy/DiyNoticeBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["src"];
var _hoisted_2$4 = ["onClick"];
// src/components/diy/DiyNoticeBar.vue
var DiyNoticeBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyNoticeBar",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData, parsing } = useDiyConfig(__props, {
			list: [],
			mode: "horizontal",
			autoplay: true,
			duration: 2e3,
			speed: 160,
			isCircular: false,
			icon: "volume-fill",
			volumeIcon: true,
			volumeSize: 34,
			moreIcon: false,
			closeIcon: false,
			color: "",
			bgColor: "",
			fontSize: 28,
			borderRadius: 0,
			paddingTB: 0,
			paddingLR: 0
		});
		const notices = computed(() => kitItems(elData.value.list));
		// Set by the close icon and not reset here, so the bar stays away until the component is
		// created again.
		const closed = ref(false);
		// A notice without a link of its own uses the one configured for the whole bar.
		function tap(i) {
			const notice = notices.value[i];
			if (!notice) return;
			runParsing(notice.parsing || parsing.value);
		}
		// Null removes the icon slot entirely, which happens when no icon is named or `volumeIcon`
		// is off. An icon name and a picture both end up with the same size, 34rpx unless another
		// is set.
		const icon = computed(() => {
			const v = typeof elData.value.icon === "string" ? elData.value.icon : "";
			const size = Number(elData.value.volumeSize) || 34;
			if (!v || !elData.value.volumeIcon) return null;
			return isIconName(v) ? {
				name: kitIcon(v),
				size: rpx(size)
			} : {
				src: fullUrl(v, true, size, size),
				size: rpx(size)
			};
		});
		const vertical = computed(() => elData.value.mode === "vertical");
		// The font size is given twice, once to the box and once as the library's variable,
		// because the notice bar sets its own size and would otherwise ignore the box.
		const boxStyle = computed(() => ({
			background: String(elData.value.bgColor || "") || void 0,
			borderRadius: rpx(Number(elData.value.borderRadius) || 0) || void 0,
			padding: `${rpx(Number(elData.value.paddingTB) || 0) || "0"} ${rpx(Number(elData.value.paddingLR) || 0) || "0"}`,
			fontSize: rpx(Number(elData.value.fontSize) || 28),
			"--van-notice-bar-text-color": String(elData.value.color || "") || void 0,
			"--van-notice-bar-font-size": rpx(Number(elData.value.fontSize) || 28)
		}));
		// The reference exists in vertical mode alone, as the horizontal bar renders no swiper;
		// this is why swipeTo is called with `?.` below.
		const swipe = ref(null);
		let rewind;
		const turnEvery = computed(() => Number(elData.value.duration) || 2e3);
		// Handles a list that does not loop: after the last notice it waits one more turn and goes
		// back to the first. With 3 notices and 2000 ms, reaching index 2 starts the timer and
		// index 0 follows 2 seconds later. The pending timer is cleared on each change so that an
		// old one cannot pull the list back early.
		function turned(i) {
			clearTimeout(rewind);
			if (!elData.value.isCircular && elData.value.autoplay && i === notices.value.length - 1 && notices.value.length > 1) rewind = setTimeout(() => swipe.value?.swipeTo(0), turnEvery.value);
		}
		// Without this the timer could fire after the component is gone.
		onBeforeUnmount(() => clearTimeout(rewind));
		return (_ctx, _cache) => {
			// Nothing is rendered for an empty list. In vertical mode the bar's own scrolling is
			// switched off, since the swiper inside does the turning; in horizontal mode
			// `autoplay` forces the scrolling even for short text. The icons on the right stop
			// their click from bubbling, so closing the bar does not also count as a tap on what
			// surrounds it.
			return !closed.value && notices.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "diy-notice-bar diy-skeleton-fillet",
				style: normalizeStyle(boxStyle.value)
			}, [createVNode(unref(NoticeBar), {
				class: "diy-notice-bar__bar",
				background: "transparent",
				scrollable: vertical.value ? false : !!unref(elData).autoplay,
				speed: Number(unref(elData).speed) || 160
			}, createSlots({
				"right-icon": withCtx(() => [unref(elData).moreIcon ? (openBlock(), createBlock(KoIcon_default, {
					key: 0,
					class: "diy-notice-bar__more",
					name: "arrow",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => unref(runParsing)(unref(parsing)), ["stop"]))
				})) : createCommentVNode("", true), unref(elData).closeIcon ? (openBlock(), createBlock(unref(Icon), {
					key: 1,
					class: "diy-notice-bar__close",
					name: "cross",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => closed.value = true, ["stop"]))
				})) : createCommentVNode("", true)]),
				default: withCtx(() => [vertical.value ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					ref_key: "swipe",
					ref: swipe,
					class: "diy-notice-bar__turns",
					vertical: "",
					autoplay: unref(elData).autoplay ? turnEvery.value : 0,
					loop: !!unref(elData).isCircular,
					touchable: false,
					"show-indicators": false,
					onChange: turned
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(notices.value, (notice, i) => {
						return openBlock(), createBlock(unref(SwipeItem), {
							key: notice.key,
							class: "diy-notice-bar__turn",
							onClick: ($event) => tap(i)
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(notice.title), 1)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				}, 8, ["autoplay", "loop"])) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(notices.value, (notice, i) => {
					return openBlock(), createElementBlock("span", {
						key: notice.key,
						class: "diy-notice-bar__text",
						onClick: ($event) => tap(i)
					}, toDisplayString(notice.title), 9, _hoisted_2$4);
				}), 128))]),
				_: 2
			}, [icon.value ? {
				name: "left-icon",
				fn: withCtx(() => [icon.value.name ? (openBlock(), createBlock(KoIcon_default, {
					key: 0,
					class: "diy-notice-bar__icon",
					name: icon.value.name,
					size: icon.value.size
				}, null, 8, ["name", "size"])) : (openBlock(), createElementBlock("img", {
					key: 1,
					class: "diy-notice-bar__icon",
					src: icon.value.src,
					alt: "",
					style: normalizeStyle({
						width: icon.value.size,
						height: icon.value.size
					})
				}, null, 12, _hoisted_1$6))]),
				key: "0"
			} : void 0]), 1032, ["scrollable", "speed"])], 4)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-a540b22d"]]);
// src/components/diy/DiySearch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	key: 0,
	class: "diy-search__icon"
};
var _hoisted_2$3 = ["src"];
var _hoisted_3$2 = [
	"placeholder",
	"readonly",
	"tabindex"
];
/**
 * Target of both a submitted search and a tap on a disabled box that has no link of its own.
 */
var SEARCH_PAGE = "/pages/merchant/search";
// src/components/diy/DiySearch.vue
var DiySearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiySearch",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData, parsing } = useDiyConfig(__props, {
			merchant_id: "",
			url: "",
			styles: {},
			searchIcon: "search",
			shape: "round",
			bgColor: "#f2f2f2",
			placeholder: "请输入关键字",
			placeholderColor: "#909399",
			color: "#606266",
			clearAble: true,
			showAction: true,
			actionText: "搜索",
			inputAlign: "left",
			disabled: false,
			borderColor: "none",
			height: 64,
			searchIconColor: ""
		});
		const keyword = ref("");
		const focused = ref(false);
		// Adds the merchant to the search page's query when one is set. An id of 0 is kept, since
		// just undefined, null and the empty text count as unset.
		function merchant() {
			const id = elData.value.merchant_id;
			return id === void 0 || id === null || id === "" ? {} : { merchant_id: id };
		}
		// Runs on the form's submit, which covers the keyboard's search key as well as the action
		// button. The keyword may be empty and is sent as it is.
		function search() {
			route(SEARCH_PAGE, {
				keyword: keyword.value,
				...merchant()
			});
		}
		// With `disabled` the whole block acts as a link instead of an input: it runs the
		// configured link or else opens the search page with the merchant. An enabled box returns
		// at once so that a tap merely places the cursor.
		function tap() {
			if (!elData.value.disabled) return;
			if (parsing.value) runParsing(parsing.value);
			else route(SEARCH_PAGE, merchant());
		}
		const styles = computed(() => elData.value.styles && typeof elData.value.styles === "object" ? elData.value.styles : {});
		// The configured styles are spread last, so they can replace the two background defaults.
		const wrapStyle = computed(() => ({
			backgroundSize: "cover",
			backgroundRepeat: "no-repeat",
			...cssStyle(styles.value)
		}));
		// A border colour of "none" has to be tested because "1px solid none" would not be valid
		// CSS. The shape gives a radius of 100rpx for "round" and 8rpx for the rest.
		const boxStyle = computed(() => {
			const border = String(elData.value.borderColor || "none");
			return {
				height: rpx(elData.value.height),
				background: String(elData.value.bgColor),
				borderRadius: elData.value.shape === "round" ? rpx(100) : rpx(8),
				border: border === "none" ? "0" : `1px solid ${border}`,
				"--diy-search-placeholder": String(elData.value.placeholderColor)
			};
		});
		// Just the exact word "search" is drawn as an icon here; another non-empty value is
		// treated as a picture's address. An empty one leaves the place out.
		const icon = computed(() => {
			const v = String(elData.value.searchIcon ?? "");
			if (!v) return null;
			return v === "search" ? { icon: "search" } : { src: fullUrl(v, true, 100, 100) };
		});
		// The action button shows while the member types or once there is a keyword. It would
		// vanish when the input loses focus with an empty keyword, so the buttons cancel the
		// default of mousedown, which keeps the focus in the input until the click arrives.
		const showAction = computed(() => !!elData.value.showAction && !elData.value.disabled && (focused.value || keyword.value !== ""));
		return (_ctx, _cache) => {
			// The input is read-only and out of the tab order when `disabled` is set, yet it still
			// receives clicks, which bubble to tap on the outer element. The clear button is of
			// type "button" so that it does not submit the form.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-search", { "diy-bg-move": styles.value.bgMove }]),
				style: normalizeStyle(wrapStyle.value),
				onClick: tap
			}, [createBaseVNode("form", {
				class: "diy-search__row",
				action: "",
				onSubmit: withModifiers(search, ["prevent"])
			}, [createBaseVNode("label", {
				class: "diy-search__box diy-skeleton-fillet",
				style: normalizeStyle(boxStyle.value)
			}, [
				icon.value ? (openBlock(), createElementBlock("span", _hoisted_1$5, [icon.value.icon ? (openBlock(), createBlock(KoIcon_default, {
					key: 0,
					name: "search",
					color: String(unref(elData).searchIconColor || "#909399")
				}, null, 8, ["color"])) : (openBlock(), createElementBlock("img", {
					key: 1,
					src: icon.value.src,
					alt: ""
				}, null, 8, _hoisted_2$3))])) : createCommentVNode("", true),
				withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					class: "diy-search__input",
					type: "search",
					enterkeyhint: "search",
					placeholder: String(unref(elData).placeholder),
					readonly: !!unref(elData).disabled,
					tabindex: unref(elData).disabled ? -1 : 0,
					style: normalizeStyle({
						color: String(unref(elData).color),
						textAlign: unref(elData).inputAlign
					}),
					onFocus: _cache[1] || (_cache[1] = ($event) => focused.value = !unref(elData).disabled),
					onBlur: _cache[2] || (_cache[2] = ($event) => focused.value = false)
				}, null, 44, _hoisted_3$2), [[vModelText, keyword.value]]),
				unref(elData).clearAble && keyword.value && !unref(elData).disabled ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "diy-search__clear",
					"aria-label": "清除",
					onMousedown: _cache[3] || (_cache[3] = withModifiers(() => {}, ["prevent"])),
					onClick: _cache[4] || (_cache[4] = ($event) => keyword.value = "")
				}, [createVNode(unref(Icon), { name: "clear" })], 32)) : createCommentVNode("", true)
			], 4), createVNode(Transition, { name: "diy-search-action" }, {
				default: withCtx(() => [showAction.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "submit",
					class: "diy-search__action",
					onMousedown: _cache[5] || (_cache[5] = withModifiers(() => {}, ["prevent"]))
				}, toDisplayString(unref(elData).actionText), 33)) : createCommentVNode("", true)]),
				_: 1
			})], 32)], 6);
		};
	}
}), [["__scopeId", "data-v-92c05bac"]]);
// src/components/diy/DiyTags.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "diy-tags" };
// src/components/diy/DiyTags.vue
var DiyTags_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyTags",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		// The second argument lists the values used for settings a tag lacks. The optional access
		// tolerates component data that is null.
		const tags = computed(() => kitItems(props.componentData?.tags, {
			text: "",
			shape: "square",
			color: "",
			bgColor: "",
			borderColor: "",
			show: true
		}));
		const size = computed(() => String(props.componentData?.size ?? "default"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
				return openBlock(), createBlock(KoTag_default, {
					key: tag.key,
					class: "diy-skeleton-fillet",
					text: tag.text,
					shape: tag.shape,
					color: tag.color,
					"bg-color": tag.bgColor,
					"border-color": tag.borderColor,
					show: tag.show !== false,
					size: size.value,
					margin: "0 10rpx 4rpx 0",
					// The tag's text travels along as `keyword`, so several tags can share one
					// link, as the default ones do with SEARCH_LINK, and still lead to different
					// searches.
					onClick: ($event) => unref(runParsing)(tag.parsing, { keyword: tag.text })
				}, null, 8, [
					"text",
					"shape",
					"color",
					"bg-color",
					"border-color",
					"show",
					"size",
					"onClick"
				]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-f0c9f2e6"]]);
// src/components/diy/registry.ts
/**
* Built components by registration name. Rich text (with its sanitiser), the
* popup, the advert slot, the member block, the member card, the list blocks (with the
* card), the data card (with its coupon tickets), the tab strip (the feed block
* brings its own) and the plainer blocks (buttons, cells, tips, title bars,
* gaps) load only when an entry needs them; what a home page shows first comes
* with the kit.
*/
var kitComponents = {
	Single: DiySingle_default,
	KoBtn: defineAsyncComponent(() => __vitePreload(() => import("./DiyBtn-Br38SEQt.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7]), import.meta.url)),
	ListCell: defineAsyncComponent(() => __vitePreload(() => import("./DiyListCell-DY9sLSj6.js"), __vite__mapDeps([8,2,3,5,4,1,6,9]), import.meta.url)),
	Parse: defineAsyncComponent(() => __vitePreload(() => import("./DiyParse-rWpIEl-3.js"), __vite__mapDeps([10,2,3,11,1,12,4,5,6,13]), import.meta.url)),
	AlertTips: defineAsyncComponent(() => __vitePreload(() => import("./DiyAlertTips-DUguPI9s.js"), __vite__mapDeps([14,2,3,5,4,1,6,15]), import.meta.url)),
	Search: DiySearch_default,
	Gap: defineAsyncComponent(() => __vitePreload(() => import("./DiyGap-DTBHPiQM.js"), __vite__mapDeps([16,2,3,4,1,5,6,17]), import.meta.url)),
	TitleBar: defineAsyncComponent(() => __vitePreload(() => import("./DiyTitleBar-C0FS_sIr.js"), __vite__mapDeps([18,2,3,5,4,1,6,19]), import.meta.url)),
	Tags: DiyTags_default,
	Grid: DiyGrid_default,
	KoTabs: defineAsyncComponent(() => __vitePreload(() => import("./DiyTabs-Bcqg7vvP.js"), __vite__mapDeps([20,2,3,4,1,5,6,21]), import.meta.url)),
	Banner: DiyBanner_default,
	NoticeBar: DiyNoticeBar_default,
	UserInfo: defineAsyncComponent(() => __vitePreload(() => import("./DiyUserInfo-BGwiQZrh.js"), __vite__mapDeps([22,2,3,4,1,5,6,23,24]), import.meta.url)),
	Advertise: defineAsyncComponent(() => __vitePreload(() => import("./DiyAdvertise-i7E2lujI.js"), __vite__mapDeps([25,2,3,4,1,5,6,26]), import.meta.url)),
	Popup: defineAsyncComponent(() => __vitePreload(() => import("./DiyPopup-BnnM8qNF.js"), __vite__mapDeps([27,2,3,28,5,29,30,4,1,6,31]), import.meta.url)),
	MerchantGroup: defineAsyncComponent(() => __vitePreload(() => import("./DiyMerchantList-CDVxEEiz.js"), __vite__mapDeps([32,2,3,33,5,4,1,6,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50]), import.meta.url)),
	GoodsGroup: defineAsyncComponent(() => __vitePreload(() => import("./DiyGoodsList-BI6BBZDt.js"), __vite__mapDeps([51,2,3,33,5,4,1,6,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50]), import.meta.url)),
	Card: defineAsyncComponent(() => __vitePreload(() => import("./DiyCard-CFBQ_mzu.js"), __vite__mapDeps([52,2,3,5,4,1,6,53,54,47,55,56,28,29,30,57,58,59,0,7,60]), import.meta.url)),
	Vip: defineAsyncComponent(() => __vitePreload(() => import("./DiyVip-BfcpJBg8.js"), __vite__mapDeps([61,2,3,5,62,63,1,64,65,4,6,47,54,23,34,66,0,7,67,68]), import.meta.url)),
	Sign: defineAsyncComponent(() => __vitePreload(() => import("./DiySign-KdPHV-2J.js"), __vite__mapDeps([69,2,3,5,4,1,6,46,47,66,0,7,67,70,71]), import.meta.url))
};
/**
 * Names the host values that a block receives besides its own data. A block that is not listed
 * gets none, so a new prop on a block has no effect until it is entered here. DiyEntries reads
 * this table in extra.
 */
var entryProps = {
	Single: ["click"],
	MerchantGroup: ["location"],
	GoodsGroup: ["location"],
	Vip: ["fixed"],
	Sign: ["fixed"]
};
/**
 * Remembers the table built for each host, so that repeated computations receive the same object.
 */
var byHost = /* @__PURE__ */ new Map();
/** The components a host registers, by registration name. */
function hostComponents(host) {
	// Built on the first request for a host and frozen, because later callers share it. A
	// registration without a component in kitComponents is left out, and entries that name it are
	// then not drawn.
	let table = byHost.get(host);
	if (!table) {
		const out = {};
		for (const name of hostRegistrations(host)) {
			const component = kitComponents[name];
			if (component) out[name] = component;
		}
		table = Object.freeze(out);
		byHost.set(host, table);
	}
	return table;
}
// src/components/diy/DiyEntries.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	key: 0,
	style: {
		"width": "100%",
		"height": "100vh"
	}
};
// src/components/diy/DiyEntries.vue
var DiyEntries_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyEntries",
	props: {
		components: {},
		host: {},
		location: { default: () => ({}) },
		click: {
			type: Boolean,
			default: void 0
		},
		fixed: {
			type: Boolean,
			default: false
		},
		lead: { default: 1e400 }
	},
	setup(__props) {
		const props = __props;
		// Matches each entry with a component of the host. The test for own properties keeps a key
		// such as "constructor" from matching something the object inherits. Entries without a
		// match are skipped, but `index` still counts them, so the keys of the other blocks do not
		// depend on what was dropped.
		const drawn = computed(() => {
			const registry = hostComponents(props.host);
			const out = [];
			props.components.forEach((entry, index) => {
				const name = lookupKey(entry.key, (n) => Object.prototype.hasOwnProperty.call(registry, n));
				if (!name) return;
				out.push({
					entry,
					component: registry[name],
					name,
					index
				});
			});
			return out;
		});
		// How many of the matched entries are rendered so far. The template cuts the list at this
		// number.
		const built = ref(0);
		// A running number for the component list. A step that belongs to an older list sees a
		// different number and stops.
		let record = 0;
		// Renders the blocks gradually: first `n`, then one more after each frame. With a lead of
		// 3 and 6 blocks the count goes 3, 4, 5, 6. The timeout after the frame lets the browser
		// paint in between. The default lead is infinite and therefore renders everything in the
		// first step.
		function step(at, n) {
			if (at !== record) return;
			built.value = n;
			if (n < drawn.value.length) requestAnimationFrame(() => setTimeout(step, 0, at, n + 1));
		}
		// Each new list gets a new number and starts at the lead again. The immediate run makes
		// the first blocks part of the first render.
		watch(() => props.components, () => step(++record, props.lead), { immediate: true });
		// Raising the number once more invalidates a step that is still waiting, so it does not go
		// on after the component is gone.
		onBeforeUnmount(() => void ++record);
		// Collects the props that entryProps lists for this block. An unset `click` becomes true
		// except on the vip and sign hosts; the prop's default is undefined so that an explicit
		// false can be told from a missing value.
		function extra(name) {
			const out = {};
			for (const p of entryProps[name] ?? []) out[p] = props[p];
			if ("click" in out && out.click === void 0) out.click = props.host !== "vip" && props.host !== "sign";
			return out;
		}
		return (_ctx, _cache) => {
			// As long as blocks are missing, an empty element one screen high follows them. It
			// keeps what comes after the blocks out of view, so that content does not appear
			// briefly and then get pushed down.
			return openBlock(), createBlock(KoRow_default, {
				class: "diy-entries",
				gutter: 0,
				align: "start"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(drawn.value.slice(0, built.value), (d) => {
					// The key joins position and name because a page may hold the same block
					// twice, for example "2:grid" and "5:grid".
					return openBlock(), createBlock(KoCol_default, {
						key: `${d.index}:${d.entry.key}`,
						span: d.entry.layout?.span,
						"z-index": d.entry.layout?.zIndex,
						"data-key": d.entry.key
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: normalizeClass(["diy-entries__block", { "diy-bg-move": d.entry.styles?.bgMove }]),
							style: normalizeStyle(unref(cssStyle)(d.entry.styles))
						}, [(openBlock(), createBlock(resolveDynamicComponent(d.component), mergeProps({ "component-data": d.entry.data ?? {} }, { ref_for: true }, extra(d.name)), null, 16, ["component-data"]))], 6)]),
						_: 2
					}, 1032, [
						"span",
						"z-index",
						"data-key"
					]);
				}), 128)), built.value < drawn.value.length ? (openBlock(), createElementBlock("div", _hoisted_1$3)) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-f1643ba7"]]);
// src/components/kit/nearView.ts
/**
* True from the moment `el` is within `margin` px of what `root` shows (the
* page's scroller; default the viewport), and from then on. Where the browser
* cannot tell (no IntersectionObserver) it is true at once, so nothing stays
* undrawn.
*/
function useNearView(el, margin = 200, root = () => null) {
	// Starts as true where no observer exists, and the watcher below then returns before it would
	// create one.
	const near = ref(typeof IntersectionObserver === "undefined");
	let observer = null;
	// Can be called repeatedly: after the first hit, before a new target and on unmount. A second
	// call finds no observer and does nothing.
	const stop = () => {
		observer?.disconnect();
		observer = null;
	};
	// Follows the element reference, since the element may be rendered later or replaced. Flushing
	// after the render means the reference already points to the mounted element. `root` is read
	// at this moment and not at setup, when the page's scroller might not exist yet.
	watch(el, (target) => {
		stop();
		if (near.value || !target) return;
		observer = new IntersectionObserver((entries) => {
			// One call may report several changes, so a single crossing among them is enough.
			if (entries.some((e) => e.isIntersecting)) {
				near.value = true;
				stop();
			}
		}, {
			root: root() ?? null,
			rootMargin: `${margin}px 0px`
		});
		observer.observe(target);
	}, {
		immediate: true,
		flush: "post"
	});
	onBeforeUnmount(stop);
	return near;
}
// src/components/diy/DiyHostFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { key: 0 };
var _hoisted_2$2 = { class: "diy-frame__nav" };
var _hoisted_3$1 = { class: "diy-frame__body" };
// src/components/diy/DiyHostFrame.vue
var DiyHostFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyHostFrame",
	props: {
		layout: {},
		loading: { type: Boolean },
		cart: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const RichText = defineAsyncComponent(() => __vitePreload(() => import("./RichText-9oRRYSTR.js").then((n) => n.n), __vite__mapDeps([11,1,2,3,12]), import.meta.url));
		const props = __props;
		// Passed to DiySingle as its `click` object, which makes the cart picture open this page
		// instead of a link from its settings.
		const CART_LINK = Object.freeze({ path: "/pages/order/cart" });
		const entry = usePageEntry();
		const scrollTop = ref(0);
		onPageScroll(({ scrollTop: top }) => scrollTop.value = top);
		// The scroll distance after which the bar changes its colours. The layout gives it in rpx
		// and scroll positions are in px, hence the conversion. A missing, zero or invalid value
		// becomes infinite, so the bar keeps its first look.
		const threshold = computed(() => {
			const n = Number(props.layout.scroll);
			return Number.isFinite(n) && n > 0 ? rpx2px(n) : 1e400;
		});
		// Also handed to the slots as `fixed` and used for the button back to the top, so these
		// change together.
		const past = computed(() => scrollTop.value > threshold.value);
		const barHeight = navbarHeightPx();
		const statusBar = systemInfo().statusBarHeight || 0;
		// An immersive bar is transparent at the top, and a negative margin of its own height
		// pulls the content beneath it. Once past the threshold it takes the solid colours, as
		// text scrolling underneath would make it unreadable. The colour is repeated as a variable
		// for the elements inside the bar.
		const barStyle = computed(() => {
			const l = props.layout;
			const background = past.value ? l.navBgColor : l.immersive ? "transparent" : l.navBackground;
			return {
				height: `${barHeight}px`,
				paddingTop: `${statusBar}px`,
				marginBottom: l.immersive ? `-${barHeight}px` : void 0,
				background,
				color: past.value ? l.navColor : l.navFontColor,
				"--diy-bar-color": past.value ? l.navColor : l.navFontColor
			};
		});
		// A page opened directly has nothing beneath it, so going back would do nothing; the index
		// page is opened instead.
		function back() {
			if (getCurrentPages().length > 1) route({ type: "back" });
			else route("/pages/index/index");
		}
		const pageStyle = computed(() => ({
			background: props.layout.pageBgColor,
			"--diy-skeleton-color": props.layout.skeletonColor,
			"--diy-skeleton-radius": rpx(props.layout.skeletonRadius)
		}));
		const closing = ref(null);
		const closingNear = useNearView(closing, 0, () => entry?.scroller);
		const backgroundImage = computed(() => props.layout.pageBgImage ? fullUrl(props.layout.pageBgImage, true, 1080, 2340) : "");
		/** Floating buttons sit above the tab bar on tab pages. */
		const bottomBase = computed(() => entry?.tab ? " + 50px + env(safe-area-inset-bottom)" : "");
		// On wide screens the floating buttons keep to the edge of a centred column of 750px. At a
		// width of 1000px this adds 125px to the configured distance; at 750px or less the max()
		// gives 0.
		const side = (right) => `calc(max(0px, (100vw - 750px) / 2) + ${rpx(Number(right) || 0)})`;
		// Adds the tab bar's height from bottomBase to the configured distance, which is empty on
		// pages without a tab bar.
		const above = (bottom) => `calc(${rpx(bottom)}${bottomBase.value})`;
		const toBack = computed(() => props.layout.toBackData ?? {});
		// Needs the layout's switch as well as the scroll position, so the button stays hidden at
		// the top of the page and on a page whose threshold is infinite.
		const toBackShown = computed(() => props.layout.toBack && past.value);
		// The icon is 30rpx smaller than the button but at least 16: a button of 70 gets an icon
		// of 40, one of 40 gets 16. A mode other than "square" makes it round.
		const toBackStyle = computed(() => {
			const d = toBack.value;
			const size = Number(d.size) || 70;
			return {
				width: rpx(size),
				height: rpx(size),
				fontSize: rpx(Math.max(16, size - 30)),
				color: d.color,
				background: d.bgColor,
				borderRadius: d.mode === "square" ? rpx(8) : "50%",
				bottom: above(Number(d.bottom) || 0),
				right: side(d.right)
			};
		});
		const suspen = computed(() => props.layout.suspenData ?? {});
		const suspenSize = computed(() => Number(suspen.value.size) || 70);
		const floatShown = computed(() => !!props.layout.suspen && !!suspen.value.imageData);
		// The size is spread after the picture's settings and overrides theirs, so the picture
		// fits the button whatever was configured for it.
		const floatData = computed(() => ({
			...suspen.value.imageData ?? {},
			width: suspenSize.value,
			height: suspenSize.value,
			bgColor: "transparent"
		}));
		const floatStyle = computed(() => ({
			bottom: above(Number(suspen.value.bottom) || 0),
			right: side(suspen.value.right),
			width: rpx(suspenSize.value)
		}));
		const cartShown = computed(() => props.cart && !!suspen.value.cart);
		// Moves the cart button above the floating one when both are shown, since they share the
		// same settings. With a size of 70 and a bottom of 260 the cart sits at 260 + 70 + 20 =
		// 350rpx; alone it takes the 260.
		const cartStyle = computed(() => {
			const lift = floatShown.value ? suspenSize.value + 20 : 0;
			return {
				bottom: above((Number(suspen.value.bottom) || 0) + lift),
				right: side(suspen.value.right),
				width: rpx(suspenSize.value)
			};
		});
		const cartData = computed(() => ({
			width: suspenSize.value,
			height: suspenSize.value,
			bgColor: "transparent"
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-frame", {
					"diy-frame--loading": __props.loading,
					"diy-frame--gray": __props.layout.pageGray,
					"diy-frame--past": past.value
				}]),
				style: normalizeStyle(pageStyle.value)
			}, [
				createVNode(Transition, { name: "diy-frame-bg" }, {
					default: withCtx(() => [backgroundImage.value ? (openBlock(), createElementBlock("div", {
						key: backgroundImage.value,
						class: "diy-frame__bg",
						style: normalizeStyle({ backgroundImage: `url("${backgroundImage.value}")` })
					}, null, 4)) : createCommentVNode("", true)]),
					_: 1
				}),
				createBaseVNode("header", {
					class: normalizeClass(["diy-frame__bar", { "diy-frame__bar--line": __props.layout.borderBottom }]),
					style: normalizeStyle(barStyle.value)
				}, [__props.layout.isBack ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "diy-frame__back",
					onClick: back
				}, [createVNode(unref(Icon), { name: "arrow-left" }), __props.layout.backText ? (openBlock(), createElementBlock("span", _hoisted_1$2, toDisplayString(__props.layout.backText), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2$2, [__props.layout.titleShow && __props.layout.title ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["diy-frame__title", { "diy-frame__title--bold": __props.layout.titleBold }])
				}, toDisplayString(__props.layout.title), 3)) : createCommentVNode("", true), !__props.layout.diy ? renderSlot(_ctx.$slots, "nav", { fixed: past.value }, void 0, true, 1) : createCommentVNode("", true)])], 6),
				createBaseVNode("main", _hoisted_3$1, [
					renderSlot(_ctx.$slots, "default", { fixed: past.value }, void 0, true),
					renderSlot(_ctx.$slots, "feed", { fixed: past.value }, void 0, true),
					__props.layout.copyright && __props.layout.copyrightData ? (openBlock(), createElementBlock("section", {
						key: 0,
						ref_key: "closing",
						ref: closing,
						class: "diy-frame__copyright",
						style: normalizeStyle(unref(cssStyle)(__props.layout.copyrightStyles))
					}, [unref(closingNear) ? (openBlock(), createBlock(unref(RichText), {
						key: 0,
						content: __props.layout.copyrightData,
						selectable: false
					}, null, 8, ["content"])) : createCommentVNode("", true)], 4)) : createCommentVNode("", true)
				]),
				createVNode(Transition, { name: "diy-frame-fade" }, {
					default: withCtx(() => [toBackShown.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "diy-frame__float diy-frame__top",
						"aria-label": "回到顶部",
						style: normalizeStyle(toBackStyle.value),
						onClick: _cache[0] || (_cache[0] = ($event) => unref(pageShell).pageScrollTo(0))
					}, [createVNode(unref(Icon), { name: unref(kitIcon)(String(toBack.value.icon || "arrow-upward")) }, null, 8, ["name"])], 4)) : createCommentVNode("", true)]),
					_: 1
				}),
				floatShown.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-frame__float",
					style: normalizeStyle(floatStyle.value)
				}, [createVNode(DiySingle_default, { "component-data": floatData.value }, null, 8, ["component-data"])], 4)) : createCommentVNode("", true),
				cartShown.value ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "diy-frame__float",
					style: normalizeStyle(cartStyle.value)
				}, [createVNode(DiySingle_default, {
					"component-data": cartData.value,
					src: String(suspen.value.cart),
					click: unref(CART_LINK)
				}, null, 8, [
					"component-data",
					"src",
					"click"
				])], 4)) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-63e3eed8"]]);
// src/components/diy/DiyLocationStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "diy-where__text" };
// src/components/diy/DiyLocationStrip.vue
var DiyLocationStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyLocationStrip",
	props: {
		layout: {},
		address: {},
		fixed: {
			type: Boolean,
			default: false
		},
		merchantId: { default: null }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const navIcon = computed(() => {
			const icon = String(props.layout.navIcon || "");
			return icon ? fullUrl(icon, true, 100, 100) : "";
		});
		// The search box in the bar is a link and not an input: `disabled` sends a tap to the
		// configured address or else to the search page, with the merchant included when there is
		// one.
		const searchData = computed(() => ({
			placeholder: props.layout.rightText,
			url: props.layout.rightUrl || "",
			clearAble: true,
			disabled: true,
			showAction: false,
			merchant_id: props.merchantId ?? "",
			height: 60,
			bgColor: "#f4f5f7"
		}));
		return (_ctx, _cache) => {
			// The button announces the tap with an event and leaves the navigation to the page.
			// The search box joins it when the layout asks for it or once the page has scrolled
			// past the bar's threshold.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("button", {
				type: "button",
				class: "diy-where",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("change"))
			}, [
				navIcon.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "diy-where__icon",
					src: navIcon.value,
					alt: ""
				}, null, 8, _hoisted_1$1)) : (openBlock(), createBlock(KoIcon_default, {
					key: 1,
					class: "diy-where__icon",
					name: "location-o"
				})),
				createBaseVNode("span", _hoisted_2$1, toDisplayString(` ${__props.address} `), 1),
				createVNode(KoIcon_default, {
					class: "diy-where__arrow",
					name: "arrow"
				})
			]), __props.layout.showSearch || __props.fixed ? (openBlock(), createBlock(DiySearch_default, {
				key: 0,
				class: "diy-where__search",
				"component-data": searchData.value
			}, null, 8, ["component-data"])) : createCommentVNode("", true)], 64);
		};
	}
}), [["__scopeId", "data-v-16501fdb"]]);
// src/components/diy/DiyUpdateOffer.vue
var DiyUpdateOffer_default = /*@__PURE__*/ defineComponent({
	__name: "DiyUpdateOffer",
	props: { updater: {} },
	setup(__props) {
		const DiyUpdateDialog = defineAsyncComponent(() => __vitePreload(() => import("./DiyUpdateDialog-D0wuOF50.js"), __vite__mapDeps([72,2,3,28,5,29,30,73]), import.meta.url));
		const props = __props;
		// Turns true with the first offer and stays so. The dialog's code is therefore loaded only
		// when there is an offer, and the dialog remains mounted after closing, with `show` alone
		// controlling whether it is visible.
		const drawn = ref(false);
		// The immediate run covers an offer that was made before this component was set up. The
		// ref is watched directly, so the `updater` is expected to stay the same object.
		watch(props.updater.showUpdate, (shown) => shown && (drawn.value = true), { immediate: true });
		return (_ctx, _cache) => {
			return drawn.value ? (openBlock(), createBlock(unref(DiyUpdateDialog), mergeProps({
				key: 0,
				show: props.updater.showUpdate.value
			}, props.updater.dialog.value, {
				onConfirm: props.updater.updateConfirm,
				onCancel: props.updater.close
			}), null, 16, [
				"show",
				"onConfirm",
				"onCancel"
			])) : createCommentVNode("", true);
		};
	}
});
// src/components/diy/useAppUpdate.ts
var downloads = onDemand(() => __vitePreload(async () => {
	// Loaded when a download first needs it, by way of the `transfer` function in useAppUpdate.
	const { fileTransfer } = await import("./fileTransfer-DqHWW82W.js");
	return { fileTransfer };
}, [], import.meta.url).then(({ fileTransfer }) => fileTransfer));
/** The roads of an update (download, install, restart, or the link) come with the first update. */
var roads = onDemand(() => __vitePreload(() => import("./updateRoads-BPzSaPRq.js"), __vite__mapDeps([74,2,3,64,1]), import.meta.url));
function useAppUpdate(overrides = {}) {
	// The functions through which the update reaches the outside. The overrides come last, so a
	// caller can replace single ones. Most are wrapped in functions so that the store and the
	// transfer code are looked up when used and not at setup.
	const deps = {
		release: (params) => api.release(params),
		runtime: appRuntime,
		transfer: () => downloads().then((transfer) => transfer()),
		toast: (t) => $k.util.toast(t),
		clearConfig: () => useAppStore().vuex("vuex_config", {}),
		configReady: () => baseConfig(),
		...overrides
	};
	const showUpdate = ref(false);
	const updateContent = ref("");
	const update = ref(false);
	const progress = ref(0);
	const updateLoading = ref("");
	const release = ref({});
	const cancelable = ref(false);
	// A failed request ends quietly with a warning, because a missing update check must not
	// disturb the page. The promise therefore does not reject for that reason, and useHome starts
	// it without waiting.
	async function getRelease() {
		const runtime = deps.runtime();
		const installed = runtime.appVersion();
		let answer;
		try {
			answer = await deps.release({ version: installed });
		} catch (e) {
			console.warn("[update] the release could not be asked", e);
			return;
		}
		const offer = releaseOffer(answer, installed, runtime.osName());
		if (!offer) return;
		// The release and its texts are set before the dialog is shown, and updateApp reads the
		// release from here, so the order has to stay.
		release.value = offer.release;
		updateContent.value = offer.content;
		cancelable.value = offer.cancelable;
		showUpdate.value = true;
		// A forced release starts at once, with the dialog already open to show the progress.
		if (offer.startNow) await updateApp();
	}
	// Also clears the running mark, without which updateConfirm would ignore a later attempt.
	function updateFail() {
		update.value = false;
		showUpdate.value = false;
		deps.toast(UPDATE_FAILED);
	}
	// Marks the update as running, loads the roads and hands them the release together with the
	// two refs they report into. An exception, whether from loading or running, counts as failed.
	// With another outcome the mark stays set and the dialog open.
	async function updateApp() {
		update.value = true;
		let outcome;
		try {
			const { runUpdate } = await roads();
			outcome = await runUpdate(release.value, deps, {
				progress,
				updateLoading
			});
		} catch (e) {
			console.warn("[update] the update could not run", e);
			outcome = "failed";
		}
		if (outcome === "failed") updateFail();
	}
	async function updateConfirm() {
		// A second tap on confirm during an update would otherwise start another download.
		if (update.value) return;
		await updateApp();
	}
	// Hides the dialog and touches nothing else, so an update that is running goes on.
	function close() {
		showUpdate.value = false;
	}
	return {
		showUpdate,
		updateContent,
		update,
		progress,
		updateLoading,
		release,
		dialog: computed(() => ({
			content: updateContent.value,
			cancelable: cancelable.value,
			updating: update.value,
			progress: progress.value,
			loadingText: updateLoading.value
		})),
		getRelease,
		updateApp,
		updateConfirm,
		updateFail,
		close
	};
}
// src/domain/diy/apply.ts
/** The entries whose own `layout` passes the filter (no `layout` passes), deep-frozen. */
function keepEntries(list, passes) {
	// An entry without a layout record hands null to the filter. The result is frozen in depth, so
	// later changes such as those in relabelWallet have to build copies.
	return deepFreeze(list.filter((e) => passes(isRecord(e.layout) ? e.layout : null)));
}
/**
* The record merged over the base layout and its entries filtered. The
* floating button is filtered by its own channel, model and hours; on the
* home page the first tab's filter form (as the record lists the tabs, hidden
* or not) is merged over the feed's form.
*/
function applyPage(parsed, base, kind, passes) {
	// Merges first and filters second, because the settings of the floating button may come partly
	// from the base. The button is tested only when it is switched on, so the filter can turn it
	// off but not on.
	const layout = deepMerge(base, parsed.layout);
	if (layout.suspen && layout.suspenData) layout.suspen = passes(layout.suspenData);
	if (kind === "home") {
		const tabs = layout.tabsData?.list;
		if (layout.tabs && Array.isArray(tabs) && tabs.length) {
			const first = isRecord(tabs[0]) && isRecord(tabs[0].filterForm) ? tabs[0].filterForm : {};
			// The feed's own form is the base and the first tab's values win. For { a: 1, b: 2 }
			// and a tab with { b: 3 } the feed starts with { a: 1, b: 3 }. A tab without a form
			// adds nothing.
			const old = isRecord(layout.merchantList?.filterForm) ? layout.merchantList.filterForm : {};
			layout.merchantList = {
				...layout.merchantList,
				filterForm: deepMerge(old, first)
			};
		}
	}
	return {
		layout,
		components: keepEntries(parsed.components, passes)
	};
}
/**
* The home page's recommended keywords: the layout's list replaces the
* configuration's when both are there. Answers the configuration to store, or
* null when nothing changes.
*/
function withKeywords(config, layout) {
	// The configuration must already have the keyword field; a layout alone does not add it. An
	// empty list also leaves the configuration as it is.
	const words = layout.keywords;
	if (!Array.isArray(words) || !words.length || !config.mod || !("recommended_search_keywords" in config.mod)) return null;
	// Works on a copy, so the configuration held by the store changes through the store's own call
	// and not behind its back.
	const next = deepClone(config);
	next.mod = {
		...next.mod,
		recommended_search_keywords: [...words]
	};
	return next;
}
/** The mine, VIP and sign-in bar text: only with `addressFixed`, the fixed text, else the member's name. */
function memberText(layout, member) {
	// Null tells the caller to leave the present text alone, whereas an empty text is a real
	// result and replaces it.
	if (!layout.addressFixed) return null;
	return layout.addressText || member?.user_name || "";
}
/** Replaces the first `word` found in the texts of a parsed value, in reading order; null when none holds it. */
function replaceFirst(value, word, by) {
	// The replacement is given as a function because a plain string would have sequences such as
	// "$&" interpreted. An empty text can be a valid result, so null is the sign for no hit.
	if (typeof value === "string") return value.includes(word) ? value.replace(word, () => by) : null;
	if (Array.isArray(value)) {
		for (let i = 0; i < value.length; i++) {
			const hit = replaceFirst(value[i], word, by);
			// Copies the levels that lead to the hit and keeps the rest as they are. The frozen
			// input stays untouched, and the search ends with the first hit, so a second
			// occurrence keeps its word.
			if (hit !== null) return value.map((v, j) => j === i ? hit : v);
		}
		return null;
	}
	// Own properties are visited in their order, which makes "first" depend on how the record was
	// written.
	if (isRecord(value)) for (const [k, v] of Object.entries(value)) {
		const hit = replaceFirst(v, word, by);
		if (hit !== null) return {
			...value,
			[k]: hit
		};
	}
	return null;
}
/**
* The mine page shows the tenant's own words for balance and points: in the
* user-info entry's `list`, the first "余额" and the first "积分" become the
* theme's labels. The entry is replaced by a changed frozen copy.
*/
function relabelWallet(list, labels) {
	// The entry is found by the candidates of its key and not by equality, so spellings that lead
	// to the same component match as well. When none is found the index is -1, the entry
	// undefined, and the list is returned as it came.
	const index = list.findIndex((e) => keyCandidates(e.key).includes("UserInfo"));
	const entry = list[index];
	if (!entry || !isRecord(entry.data) || !Array.isArray(entry.data.list)) return list;
	let items = entry.data.list;
	// The second word is searched in the result of the first replacement. A label that is not
	// configured leaves its word standing.
	for (const [word, label] of [["余额", labels.balanceLabel], ["积分", labels.scoreLabel]]) {
		if (!label) continue;
		items = replaceFirst(items, word, label) ?? items;
	}
	// Returning the same list when nothing was replaced avoids a new value in the host's ref and
	// the render that would follow.
	if (items === entry.data.list) return list;
	const changed = deepFreeze({
		...deepClone(entry),
		data: {
			...deepClone(entry.data),
			list: items
		}
	});
	return deepFreeze(list.map((e, i) => i === index ? changed : e));
}
// src/components/diy/useLayoutHost.ts
/** The bar text before the position is known. */
var LOCATING_TEXT = "授权定位获取附近服务...";
/** The store page a merchant's page falls back to. */
var STORE_PAGE = "/pages/merchant/goodsList";
/** How long the skeleton stays after a page is applied, ms. */
var SKELETON_END = {
	home: 30,
	mine: 30,
	generic: 30,
	vip: 300,
	sign: 300
};
/** How long the feed's rows wait at most for the first screen's picture, ms. */
var LEAD_WAIT = 1e3;
function useLayoutHost(options) {
	// The kind decides which record is asked for, what happens without one and when the feed
	// starts. The options may replace single roads: `ask`, `noRecord`, `reload`, `feed` and the
	// defaults.
	const { kind } = options;
	const store = useAppStore();
	const defaults = options.layout ?? defLayout;
	// A deep copy is needed because defLayout is frozen while the host's layout is changed in
	// place by useHome.
	const layout = ref(deepClone(defaults));
	// A shallow ref, since the list is replaced as a whole and its entries are frozen after a
	// record was applied.
	const components = shallowRef(deepClone([...options.components ?? []]));
	const loading = ref(true);
	const address = ref(LOCATING_TEXT);
	const text = ref("");
	const location = ref({});
	const denied = ref(false);
	const page = shallowRef(null);
	// Becomes true once, after the first screen had its chance to show, and is not reset by a
	// reload. The home page holds its popup back until then.
	const painted = ref(false);
	let shows = 0;
	let timer;
	// Outside a component or scope there is nothing to attach the cleanup to, and Vue would warn
	// about it; the same goes for providing the layout on the next line.
	if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer));
	if (getCurrentInstance()) provideHostLayout(layout);
	/** the first screen's picture on its way: the feed's rows, below it, do not take its bandwidth */
	let leadIn = null;
	/** the same picture, for the end of loading */
	let firstScreen = null;
	// Takes the waiting picture out before using it, so the delay applies to one start of the
	// feed. Later starts run at once.
	const feed = () => {
		const wait = leadIn;
		leadIn = null;
		if (wait) wait.then(() => options.feed?.());
		else options.feed?.();
	};
	const withPosition = kind === "home" || kind === "generic";
	// The common end of the roads that draw a page, with or without a record. It sets the title
	// and the share data from the layout with fallbacks, then lets the skeleton go after the
	// kind's delay. The vip feed starts here, the home and generic ones in apply.
	function loadingEnd() {
		if (kind === "mine") components.value = relabelWallet(components.value, store.state.vuex_layout);
		if (kind === "vip") feed();
		const config = store.state.vuex_config;
		const fallback = kind === "mine" ? "个人中心" : config.mod?.name ?? "";
		pageShell.setTitle(layout.value.title || fallback || "");
		initShare({ title: layout.value.title || config.share?.title || "" }, true);
		// A page that is applied twice in a short time would otherwise have an older timer ending
		// the newer loading state.
		clearTimeout(timer);
		timer = setTimeout(() => loading.value = false, SKELETON_END[kind]);
		const wait = firstScreen;
		firstScreen = null;
		// Waits for the first screen's picture when there is one, else for the next paint. The
		// reference was cleared just before, so a later page does not wait for an old picture.
		if (!painted.value) (wait ?? nextPaint()).then(() => painted.value = true);
	}
	// Turns a parsed record into the state of the page. With `finish` false the state is set, but
	// the feed and the end of loading are left to the caller.
	function apply(parsed, base = layout.value, finish = true) {
		const applied = applyPage(parsed, base, kind, (f) => $k.util.componentsFilter(f));
		// Keywords are taken over from the platform's home record, `types` 1, and not from a
		// merchant's, because they are stored in the configuration the whole app shares.
		if (Number(parsed.record.types) === 1 && kind === "home") {
			const config = withKeywords(store.state.vuex_config, applied.layout);
			if (config) store.vuex("vuex_config", config);
		}
		layout.value = applied.layout;
		components.value = applied.components;
		page.value = parsed;
		if (withPosition) {
			// The bar text is changed when it is fixed by the layout or a position is known.
			// Otherwise the earlier text stays, such as the one shown while locating.
			if (applied.layout.addressFixed || location.value.status) address.value = positionText(location.value, applied.layout);
		} else {
			const member = memberText(applied.layout, store.state.vuex_info);
			if (member !== null) text.value = member;
		}
		// A layout can open a link by itself; this happens each time such a record is applied, a
		// reload included.
		if (applied.layout.auto) linkHandle(applied.layout.auto);
		if (!finish) return;
		if (kind === "home" || kind === "generic") feed();
		loadingEnd();
	}
	/** The kind's own road without a record. */
	async function noRecord(ask) {
		// A host's own function takes over completely and is then responsible for ending the
		// loading state.
		if (options.noRecord) return options.noRecord(ask);
		if (kind === "generic" && ask && "types" in ask && ask.merchant_id !== void 0) {
			// A merchant's page without a record is replaced by the store page. The return leaves
			// `loading` set, so the skeleton stays until the other page has taken over.
			await route({
				type: "redirect",
				url: STORE_PAGE
			}, { merchant_id: ask.merchant_id });
			return;
		}
		if (kind === "generic") components.value = [];
		if (kind === "vip" || kind === "sign") address.value = NO_POSITION_TEXT;
		loadingEnd();
	}
	// Answers whether a record was applied. Without a base, the record is merged over the present
	// layout, so settings that it does not mention are kept.
	async function load(base) {
		loading.value = true;
		const ask = options.ask ? options.ask() : pageAsk(kind, { mineId: store.state.vuex_layout.mineId });
		const parsed = await fetchPage(ask);
		if (!parsed) {
			await noRecord(ask);
			return false;
		}
		const lead = leadPicture(parsed.components);
		// Has to happen before apply, which starts the feed and ends the loading; both take the
		// waiting picture from these two variables. preloadPicture gets the longest wait as its
		// second argument.
		if (lead) leadIn = firstScreen = preloadPicture(lead, LEAD_WAIT);
		apply(parsed, base ?? layout.value);
		return true;
	}
	// Depends on the kind: a generic page refreshes its feed alone, vip and sign apply a new
	// record over the present layout, and the others go through load. The home starts from the
	// defaults so that settings of the previous record do not linger.
	async function reload() {
		if (kind === "generic") return feed();
		if (kind === "vip" || kind === "sign") {
			loading.value = true;
			const parsed = await fetchPage(pageAsk(kind));
			if (parsed) apply(parsed);
			else loadingEnd();
			return;
		}
		await load(kind === "home" ? deepClone(defaults) : layout.value);
	}
	// Passes on what the host knows and stores the answer. A generic page does not ask for the
	// permission. The location is replaced only when one was found, whereas the address text is
	// always taken over.
	async function locateUser$1(query, reloadFlag = false) {
		const out = await locateUser(query, {
			reload: reloadFlag,
			ask: kind !== "generic",
			banLocation: !!layout.value.banLocation,
			layout: layout.value
		});
		denied.value = out.denied;
		if (out.location) location.value = out.location;
		address.value = out.address;
	}
	function clearFlag(flag) {
		const held = store.state.vuex_location;
		// The held location is copied before the flag is changed, because it belongs to the store.
		// Without a set flag nothing is written.
		if (held?.[flag]) store.vuex("vuex_location", {
			...deepClone(held),
			[flag]: false
		});
	}
	// Decides on each show whether the page must be loaded again. The first show normally leaves
	// that to the initial load; a later one that finds the page still loading counts as a reason
	// to retry on the home and mine pages.
	async function show() {
		shows += 1;
		const held = store.state.vuex_location ?? {};
		const signedIn = !!store.state.vuex_token;
		const again = shows > 1 && loading.value;
		let wanted = false;
		switch (kind) {
			case "home":
				wanted = !!held.reload || again;
				// The flag is cleared before the reload is awaited, so another show in the
				// meantime does not start a second reload for the same reason. For vip and sign
				// the flag is read and left as it is.
				if (wanted) clearFlag("reload");
				break;
			case "mine":
				wanted = signedIn && (!!held.m_reload || again);
				if (wanted) clearFlag("m_reload");
				break;
			case "generic":
				wanted = !!held.reload;
				if (wanted) clearFlag("reload");
				break;
			case "vip":
			case "sign": wanted = signedIn && !!held.reload;
		}
		if (wanted) await (options.reload ?? reload)();
		return wanted;
	}
	return {
		kind,
		layout,
		components,
		loading,
		address,
		text,
		location,
		denied,
		page,
		painted,
		load,
		apply,
		loadingEnd,
		locateUser: locateUser$1,
		show,
		reload
	};
}
/** What the page's query asks for; a value that is no integer is ignored. */
function homeQuery(query) {
	// A merchant of 0 becomes null, while a mode or table of 0 is kept, since the caller tests
	// those against null.
	const merchant = wholeNumber(query?.merchant_id);
	return {
		merchantId: merchant ? merchant : null,
		mode: wholeNumber(query?.mode),
		tableId: wholeNumber(query?.table_id)
	};
}
/** The table record the store page reads: a dine-in table in the in-store mode, else a friend group order. */
function tableSession(mode, tableId, merchantId) {
	// With a mode of -4 and table 12 the result has `types` 3 and `id` 12; a different mode gives
	// `types` 1 with the same id.
	return {
		types: mode === -4 ? 3 : 1,
		id: tableId,
		merchant_id: merchantId
	};
}
// src/pages/index/index/useHome.ts
var TIP_TEXT = "授权定位可展示附近的吃喝玩乐";
var TIP_BUTTON = "去开启";
var LOGIN_PAGE = "/pages/auth/login";
var ADDRESS_PAGE = "/pages/address/address";
/**
 * Counts the taps on the tip at module level, so the count outlives a rebuilt page. A signed-in
 * member's taps at -1 and 0 open the settings, and from 1 on the position is asked for directly.
 */
var authorizeTaps = -1;
/** The built-in home (its rules and the backend's lists) comes only when no record can be had. */
var builtIn = onDemand(() => __vitePreload(() => import("./builtIn-p26VwjA5.js"), __vite__mapDeps([75,2,3,5]), import.meta.url));
function useHome() {
	const store = useAppStore();
	const entry = usePageEntry();
	const updater = useAppUpdate();
	/** the merchant whose home this is (query, else the private merchant) */
	const merchant = ref(null);
	/** a reload from show is running: its missing record takes the show's road */
	let reloading = false;
	/** the last show found no position at all */
	let noPosition = false;
	const showAuthorize = ref(false);
	const scrollShow = ref(true);
	let scrollOffset = 0;
	// The functions given here refer to `feed` and `reload`, which are defined further down. They
	// are called after setup has passed those lines, so the first load has to stay below them.
	const host = useLayoutHost({
		kind: "home",
		layout: defLayout,
		components: defComponents,
		ask: () => pageAsk("home", { merchantId: merchant.value ?? void 0 }),
		feed: () => void feed.fetchData(true),
		// Three roads without a record: a merchant's request opens the store page, a reload caused
		// by show redraws the built-in entries, and the first load takes the complete fallback.
		// `reloading` separates the last two, as the request looks the same.
		noRecord: (ask) => ask && "merchant_id" in ask && ask.merchant_id ? openStore(Number(ask.merchant_id)) : reloading ? showFallback() : loadFallback(),
		reload: () => reload()
	});
	/** the feed block, once drawn: its filter bar follows each restart's form */
	const feedBlock = ref(null);
	// The position, layout and merchant are read through functions or a ref, so the feed sees the
	// values at the time of each request and not those of setup.
	const feed = useMerchantFeed("home", {
		position: () => host.location.value,
		layout: host.layout,
		merchantId: () => merchant.value ?? 0,
		initFilter: (form) => feedBlock.value?.initFilter(form)
	});
	/** The store page opens over the home, which stays under it with its skeleton. */
	function openStore(id) {
		// The id falls back to the merchant of the app's configuration and finally to 0, so the
		// store page receives a number in each case.
		return route(STORE_PAGE, { merchant_id: id || wholeNumber(rec(store.state.vuex_config.app).merchant_id) || 0 });
	}
	/** Load without a usable platform record: the theme over the layout, the built-in entries, the feed. */
	async function loadFallback() {
		// Tested again after the wait below, because another road may have finished the page in
		// the meantime and would be overwritten by the built-in one.
		if (!host.loading.value) return;
		const home = await builtIn();
		if (!host.loading.value) return;
		const themed = home.fallbackLayout(host.layout.value, host.components.value, store.state.vuex_layout);
		host.layout.value = themed.layout;
		const held = store.state.vuex_location;
		// The feed is started here when a position is held, since apply, which would start it, is
		// not reached on this road. Without a position the bar says so instead.
		if (held?.status) {
			host.address.value = positionText(held, host.layout.value);
			feed.fetchData(true);
		} else host.address.value = NO_POSITION_TEXT;
		host.components.value = await home.filled(themed.components, store.state.vuex_config);
		host.loadingEnd();
	}
	/** A reload from show without a platform record: the built-in entries again, over the layout as it is. */
	async function showFallback() {
		// Starts from a fresh copy of the defaults because defComponents is frozen. The layout is
		// kept, and the feed restarts regardless of the position.
		const home = await builtIn();
		host.components.value = await home.filled(deepClone([...defComponents]), store.state.vuex_config);
		feed.fetchData(true);
		host.loadingEnd();
	}
	function merchantBase(base) {
		// Changes its argument and returns it, so it must be given an object that may be changed,
		// not the frozen defaults. The page draws the feed when `merchant` is set in the layout,
		// so a merchant's home has none until its record says otherwise.
		base.merchant = false;
		return base;
	}
	async function load(query) {
		// The feed starts from the beginning: no distance and nothing skipped.
		feed.state.cursor = {
			distance: 0,
			skip: 0,
			open_status: 0
		};
		// Runs alongside the load without being awaited, so a slow answer does not hold the page
		// up.
		updater.getRelease();
		const asked = homeQuery(query);
		merchant.value = asked.merchantId;
		try {
			// The configuration is awaited first, because the title, the keywords and the fallback
			// read from it. It is skipped when already present.
			if (!store.state.vuex_config.mod) await baseConfig();
			pageShell.setTitle(store.state.vuex_config.mod?.name ?? "");
			const privateMerchant = wholeNumber(store.state.vuex_private_merchant);
			// A private merchant takes precedence over the one in the query, so such an app shows
			// the same merchant for whatever link opened it.
			if (privateMerchant) merchant.value = privateMerchant;
			await host.locateUser(query);
			showAuthorize.value = host.denied.value;
		} catch (e) {
			console.warn("[home] the configuration or the position could not be had", e);
			// Without configuration or position the record is not requested at all, and the
			// built-in page is shown.
			return loadFallback();
		}
		// Locating can take long, and a show in the meantime may have finished the page. Going on
		// would load it a second time.
		if (!host.loading.value) return;
		if (merchant.value) {
			// The table is stored together with a mode and a merchant; a query with just a table
			// number leaves the store unchanged.
			if (asked.mode !== null) {
				store.vuex("vuex_mode", asked.mode);
				if (asked.tableId !== null) store.vuex("vuex_table", tableSession(asked.mode, asked.tableId, merchant.value));
			}
			// The default entries belong to the platform's home, so they are removed before the
			// merchant's record arrives.
			host.components.value = [];
			host.layout.value = merchantBase(host.layout.value);
		}
		await host.load();
	}
	async function reload() {
		// The variable is set by show right before the reload is decided. Without a held position
		// there is nothing to refresh the lists by.
		if (noPosition) return;
		feed.resetPromotions();
		pageShell.pageScrollTo(0, 10);
		host.loading.value = true;
		// Fills in the private merchant if none is known yet, and keeps one that came from the
		// query.
		merchant.value ?? (merchant.value = wholeNumber(store.state.vuex_private_merchant) || null);
		const base = deepClone(defLayout);
		// Tells `noRecord` which fallback to take. It is reset in `finally`, since a failed load
		// would otherwise leave later loads on the wrong road.
		reloading = true;
		try {
			if (merchant.value) {
				host.components.value = [];
				// Both the layout on screen and the base for the merge are switched to a
				// merchant's page. With the first alone, the default `merchant: true` would return
				// through the merge.
				host.layout.value = merchantBase(host.layout.value);
				await host.load(merchantBase(base));
			} else await host.load(base);
		} finally {
			reloading = false;
		}
	}
	async function show() {
		appRuntime().setBadge(0);
		// The member may come back from the system's settings with the permission given. The check
		// is repeated, and when it is no longer refused the position is fetched at once; a failure
		// there is logged and does not stop the show.
		if (showAuthorize.value) {
			showAuthorize.value = await tool.showAuthorize();
			if (!showAuthorize.value) try {
				await tool.getLocation(true, store.state.vuex_my_address ?? []);
			} catch (e) {
				console.warn("[home] the position could not be had after the permission was given", e);
			}
		}
		const held = store.state.vuex_location;
		// Has to be known before host.show below, because the reload it may start returns early
		// when there is no position. An empty object counts as none.
		noPosition = !held || !Object.keys(held).length;
		if (!noPosition && held.status) {
			// A copy is stored so that changes in the host do not reach the store's object. The
			// bar text is derived from the same position.
			host.location.value = deepClone(held);
			host.address.value = positionText(held, host.layout.value);
		}
		await host.show();
	}
	// A signed-out member is sent to the login page, and that tap counts as well. For signed-in
	// members the count is read before it is raised.
	function authorizeHandler() {
		if (store.state.vuex_token) {
			if (authorizeTaps > 0) tool.getLocation(true, store.state.vuex_my_address ?? []).catch((e) => console.warn("[home] the position could not be had", e));
			else permission().openAppSettings();
			authorizeTaps += 1;
			return;
		}
		authorizeTaps += 1;
		route(LOGIN_PAGE);
	}
	function changeAddress() {
		route(ADDRESS_PAGE);
	}
	// With a page entry the query is already available, so loading starts during setup; a copy is
	// passed to keep the entry's own query unchanged. Otherwise the load hook delivers the query.
	// This stands after the definitions that load depends on.
	if (entry) load({ ...entry.query });
	else onLoad((query) => void load(query));
	onShow(() => void show());
	// Hides the tip about the position once the page has been scrolled by the layout's threshold,
	// 400rpx by default. A threshold of 0 or none keeps the tip in place at each scroll position.
	onPageScroll(({ scrollTop }) => {
		scrollOffset = scrollTop;
		const threshold = Number(host.layout.value.scroll) || 0;
		const next = threshold <= 0 || scrollOffset < rpx2px(threshold);
		if (next !== scrollShow.value) scrollShow.value = next;
	});
	// Pulling down launches the page anew instead of calling reload, so the whole setup runs again
	// with the same address. The indicator stays for half a second and is stopped before the page
	// is left.
	onPullDownRefresh(() => {
		setTimeout(() => {
			pageShell.stopPullDownRefresh();
			route({
				type: "launch",
				url: entry?.url ?? "/pages/index/index"
			});
		}, 500);
	});
	const keywords = useFeedKeywords(host.layout);
	return {
		host,
		feed,
		feedBlock,
		updater,
		merchant,
		showAuthorize,
		scrollShow,
		tipShown: computed(() => showAuthorize.value && scrollShow.value),
		keywords,
		authorizeHandler,
		changeAddress,
		load,
		show
	};
}
// src/pages/index/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home" };
var _hoisted_2 = { class: "home__tip-text" };
var _hoisted_3 = { class: "home__tip-button" };
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// Loaded when the template first renders it, which needs a popup in the layout, the end of
		// loading and a painted first screen, so it does not compete with what the member sees
		// first.
		const DiyPopup = defineAsyncComponent(() => __vitePreload(() => import("./DiyPopup-BnnM8qNF.js"), __vite__mapDeps([27,2,3,28,5,29,30,4,1,6,31]), import.meta.url));
		const DiyMerchantFeed = defineAsyncComponent(() => __vitePreload(() => import("./DiyMerchantFeed-CU_x-vaA.js").then((n) => n.n), __vite__mapDeps([76,1,2,3,4,5,6,36,77,78,37,38,34,39,40,41,42,43,44,45,46,47,48,79]), import.meta.url));
		const { host, feed, feedBlock, updater, merchant, tipShown, keywords, authorizeHandler, changeAddress } = useHome();
		const { layout, components, loading, address, location, painted } = host;
		const entry = usePageEntry();
		// The element around the feed. It is rendered as soon as loading ends and is observed by
		// the next line, so the feed's code is fetched when the spot comes into view, with
		// placeholder shapes shown until then.
		const feedSpot = ref(null);
		const feedNear = useNearView(feedSpot, 0, () => entry?.scroller);
		// True while the first rows are on their way, which lets the feed block tell an initial
		// load from the loading of further rows.
		const firstPage = computed(() => feed.list.value.length === 0 && feed.loadStatus.value === "loading");
		return (_ctx, _cache) => {
			// Connects the host's refs to the frame's three slots. The entries get a lead of 3, so
			// the first three blocks are drawn at once and the rest frame by frame. `feedBlock` is
			// filled by the rendered feed, through which useHome resets the filter bar; before
			// that the optional call there does nothing.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(DiyHostFrame_default, {
					layout: unref(layout),
					loading: unref(loading)
				}, {
					nav: withCtx(({ fixed }) => [createVNode(DiyLocationStrip_default, {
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
					])]),
					default: withCtx(({ fixed }) => [createVNode(DiyEntries_default, {
						components: unref(components),
						host: "home",
						location: unref(location),
						fixed,
						lead: 3
					}, null, 8, [
						"components",
						"location",
						"fixed"
					])]),
					feed: withCtx(() => [unref(layout).merchant && !unref(loading) ? (openBlock(), createElementBlock("div", {
						key: 0,
						ref_key: "feedSpot",
						ref: feedSpot,
						class: "home__feed"
					}, [unref(feedNear) ? (openBlock(), createBlock(unref(DiyMerchantFeed), {
						key: 0,
						ref_key: "feedBlock",
						ref: feedBlock,
						list: unref(feed).list.value,
						"load-status": unref(feed).loadStatus.value,
						failed: unref(feed).failed.value,
						busy: firstPage.value,
						settings: unref(layout).merchantList,
						"box-style": unref(layout).merchantStyles,
						address: unref(address),
						keywords: unref(keywords),
						tabs: !!unref(layout).tabs,
						"tabs-data": unref(layout).tabsData,
						"line-background": unref(layout).pageBgColor,
						onChange: unref(feed).filterChange,
						onOpen: _cache[0] || (_cache[0] = (anchor) => unref(feed).scrollToList(anchor)),
						onMore: _cache[1] || (_cache[1] = ($event) => unref(feed).fetchData())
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
						"line-background",
						"onChange"
					])) : (openBlock(), createBlock(DiyFeedShapes_default, {
						key: 1,
						class: "home__feed-shapes"
					}))], 512)) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["layout", "loading"]),
				unref(layout).popup && !unref(loading) && unref(painted) ? (openBlock(), createBlock(unref(DiyPopup), {
					key: 0,
					"component-data": unref(layout).popupData
				}, null, 8, ["component-data"])) : createCommentVNode("", true),
				createVNode(DiyUpdateOffer_default, { updater: unref(updater) }, null, 8, ["updater"]),
				unref(tipShown) ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "home__tip",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(authorizeHandler) && unref(authorizeHandler)(...args))
				}, [
					createVNode(KoIcon_default, {
						name: "location-o",
						class: "home__tip-icon"
					}),
					createBaseVNode("span", _hoisted_2, toDisplayString(unref(TIP_TEXT)), 1),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(TIP_BUTTON)), 1)
				])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/index/index.vue
var index_exports = /* @__PURE__ */ __exportAll({ default: () => index_default });
var index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-a084ca91"]]);
export { defLayout as A, imageMargins as C, itemParts as D, gridColumns as E, DiySingle_default as M, KoIcon_default as N, stripSidePadding as O, gridSpacing as S, DiyBadge_default as T, UPDATE_OPENING as _, useAppUpdate as a, DiyGrid_default as b, DiyHostFrame_default as c, NoticeBar as d, fetchPage as f, UPDATE_INSTALLING as g, UPDATE_CONFIRM as h, memberText as i, DiyStrip_default as j, defComponents as k, DiyEntries_default as l, UPDATE_CANCEL as m, STORE_PAGE as n, DiyUpdateOffer_default as o, json as p, useLayoutHost as r, DiyLocationStrip_default as s, index_exports as t, DiySearch_default as u, UPDATE_TITLE as v, itemImage as w, gridCell as x, updateRoad as y };
