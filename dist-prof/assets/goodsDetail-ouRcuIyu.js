/**
 * Builds the page of one goods: gallery, countdown, price box, merchant strip, descriptions and
 * the cart with its popups. createDetailPage holds the flow and gets the api, cart, routing and
 * clock as deps, while the page component supplies these and shares one reactive state with it.
 * onLoad resets that state and fetchData loads the goods; the merchant and either the categories
 * or the hub's shops then load side by side. Every fetchData run takes a new generation number,
 * and late answers of an older run are dropped. Pricing reads the state through getters, so each
 * repricing works on the current values.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./RichText-9oRRYSTR.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./RichText-CjW2a_7i.css","./CartPopup-D93kumFJ.js","./popup-CFiTJHHh.js","./shared-fQSi9DPM.js","./style-dWKOlKwu.js","./popup-IKI8w1BA.css","./kit-D8s012ym.js","./kit-D0hjbUiY.css","./wiring-CKG_NILi.js","./rules-q6gaWU-6.js","./time-BNLvKGbZ.js","./decimal-D7Yg7nj1.js","./chip-02XFtpLX.js","./chip-DDFLGf70.css","./opening-C8JbK-0A.js","./feedback-4xUhgmkL.js","./cartRecords-B2UZu4Ka.js","./targets-UZvTyAb8.js","./records-Di5vbvCp.js","./wiring-BbwIPR9a.css","./image-CrnV3nY5.js","./style-CzUw48y5.js","./image-DGnB79RJ.css","./figures-rVwQebvF.js","./KoBadge-Tt3A67Q1.js","./KoBadge-CYFhUuhG.css","./CartPopup-BlvFC18N.css","./SpecPopup-Bc0xI4oW.js","./KoCheckboxGroup-B0ZByV-d.js","./KoRadioGroup-DuED9RnH.js","./KoRadioGroup-C2xXyLH_.css","./KoCheckboxGroup-NlwwLaPf.css","./SpecPopup-kzplu1m9.css"])))=>i.map(i=>d[i]);
import { B as api, C as initShare, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, L as report, Ln as createBlock, Mn as withModifiers, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, Vn as createStaticVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, Xn as mergeProps, ar as openBlock, at as systemInfo, br as ref, d as randomId, dr as toHandlers, fr as watch, lt as onLoad, ot as getCurrentPages, pr as withCtx, rt as pageShell, sr as renderList, tt as isRecord, ut as onPageScroll, w as navbarHeightPx, wr as unref, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, n as flag, o as rec, r as list, t as figure } from "./shared-fQSi9DPM.js";
import { C as DiyBanner_default, R as kitIcon } from "./kit-D8s012ym.js";
import { C as CountDown, S as priceChip, _ as activityLabel, n as runChipAction, r as CARD_ROUTES, s as detailChipAction, v as chipCurrency, x as leastUnits, y as chipPicture } from "./chip-02XFtpLX.js";
import { n as salesFigure } from "./figures-rVwQebvF.js";
import { St as detailCountdown, _t as storedCardView, a as specPopupListeners, bt as clickCheck, c as AddControl_default, ct as hubShops, d as detailQuery, dt as positionOf, f as detailSpecifications, i as cartPopupListeners, n as storePricing, nt as detailMerchant, o as useStoreCart, p as plusPlan, r as storeSettle, s as CartBar_default, u as detailGallery, vt as posterAction, xt as createStoreFlags, yt as changeCart, z as ORDER_TAG_PICTURE } from "./wiring-CKG_NILi.js";
import { a as POSTER_ROUTE } from "./targets-UZvTyAb8.js";
// src/pages/merchant/goodsDetail/CountdownStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "countdown-strip",
	"data-test": "countdown"
};
var _hoisted_2$4 = { class: "countdown-strip__price" };
var _hoisted_3$3 = { key: 0 };
var _hoisted_4$3 = { key: 1 };
var _hoisted_5$3 = { class: "countdown-strip__clock" };
var _hoisted_6$2 = { class: "countdown-strip__text" };
// src/pages/merchant/goodsDetail/CountdownStrip.vue
var CountdownStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CountdownStrip",
	props: {
		goods: {},
		timeText: {},
		endTime: {},
		sellTime: {}
	},
	emits: ["end"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const g = computed(() => props.goods);
		// The activity price counts when it is present and not zero; otherwise the ordinary price
		// is shown, and 0 stands in when that gives nothing.
		const price = computed(() => figure(present(g.value.activity_price) && num(g.value.activity_price) ? g.value.activity_price : g.value.price) || 0);
		// True for is_type 2 as long as types is zero or missing. The template then puts "起" after
		// the price and leaves out the struck original price.
		const from = computed(() => num(g.value.is_type) === 2 && !num(g.value.types));
		// Remaining seconds. A non-zero endTime wins over sellTime; the parent mounts this strip
		// when at least one of them is set.
		const seconds = computed(() => props.endTime || props.sellTime);
		// Pads to two digits but never shortens. The clock has no day field and folds days into
		// hours, so 1 day and 2 hours show as 26, and 100 hours or more keep all their digits.
		const pad = (n) => String(n).padStart(2, "0");
		return (_ctx, _cache) => {
			// The struck original price needs a running endTime, so it is absent while the strip
			// counts towards sellTime. The seconds are also the key of CountDown: a changed value
			// mounts a new countdown instead of altering the running one. CountDown gets
			// milliseconds, hence the factor of 1000.
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createBaseVNode("div", _hoisted_2$4, [createBaseVNode("span", null, [_cache[1] || (_cache[1] = createBaseVNode("i", null, "￥", -1)), createTextVNode(toDisplayString(price.value), 1)]), from.value ? (openBlock(), createElementBlock("small", _hoisted_3$3, "起")) : __props.endTime && unref(num)(__props.goods.original_price) ? (openBlock(), createElementBlock("s", _hoisted_4$3, "￥" + toDisplayString(unref(figure)(__props.goods.original_price)), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_5$3, [createBaseVNode("span", _hoisted_6$2, toDisplayString(__props.timeText), 1), (openBlock(), createBlock(unref(CountDown), {
				key: seconds.value,
				time: seconds.value * 1e3,
				onFinish: _cache[0] || (_cache[0] = ($event) => emit("end"))
			}, {
				default: withCtx((t) => [
					createBaseVNode("b", null, toDisplayString(pad(t.days * 24 + t.hours)), 1),
					_cache[2] || (_cache[2] = createBaseVNode("em", null, ":", -1)),
					createBaseVNode("b", null, toDisplayString(pad(t.minutes)), 1),
					_cache[3] || (_cache[3] = createBaseVNode("em", null, ":", -1)),
					createBaseVNode("b", null, toDisplayString(pad(t.seconds)), 1)
				]),
				_: 1
			}, 8, ["time"]))])]);
		};
	}
}), [["__scopeId", "data-v-19e25878"]]);
// src/pages/merchant/goodsDetail/DetailSkeleton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "detail-skeleton",
	"data-test": "skeleton",
	"aria-busy": "true"
};
var _hoisted_2$3 = { class: "detail-skeleton__card" };
// src/pages/merchant/goodsDetail/DetailSkeleton.vue
var DetailSkeleton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailSkeleton",
	setup(__props) {
		return (_ctx, _cache) => {
			// The markup string bypasses the scope attribute Vue puts on ordinary elements, so
			// data-v-cf6e1781 is written into its tags and must match the component's __scopeId,
			// or the scoped styles miss these blocks. The closing 3 is the number of root nodes in
			// the string (the gallery and two cards) and has to follow when one is added or
			// removed.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [_cache[1] || (_cache[1] = createStaticVNode("<i class=\"detail-skeleton__block detail-skeleton__gallery\" data-v-cf6e1781></i><div class=\"detail-skeleton__card\" data-v-cf6e1781><i class=\"detail-skeleton__block\" style=\"width:70%;height:20px;\" data-v-cf6e1781></i><i class=\"detail-skeleton__block\" style=\"width:40%;height:14px;\" data-v-cf6e1781></i><i class=\"detail-skeleton__block\" style=\"width:90%;height:12px;\" data-v-cf6e1781></i><div class=\"detail-skeleton__row\" data-v-cf6e1781><i class=\"detail-skeleton__block\" style=\"width:80px;height:24px;\" data-v-cf6e1781></i><i class=\"detail-skeleton__block\" style=\"width:96px;height:30px;border-radius:15px;\" data-v-cf6e1781></i></div></div><div class=\"detail-skeleton__card detail-skeleton__shop\" data-v-cf6e1781><i class=\"detail-skeleton__block\" style=\"width:42px;height:42px;\" data-v-cf6e1781></i><div class=\"detail-skeleton__lines\" data-v-cf6e1781><i class=\"detail-skeleton__block\" style=\"width:60%;height:15px;\" data-v-cf6e1781></i><i class=\"detail-skeleton__block\" style=\"width:85%;height:12px;\" data-v-cf6e1781></i></div></div>", 3)), createBaseVNode("div", _hoisted_2$3, [_cache[0] || (_cache[0] = createBaseVNode("i", {
				class: "detail-skeleton__block",
				style: {
					"width": "30%",
					"height": "16px"
				}
			}, null, -1)), (openBlock(), createElementBlock(Fragment, null, renderList(3, (n) => {
				return createBaseVNode("i", {
					key: n,
					class: "detail-skeleton__block",
					style: {
						"width": "100%",
						"height": "12px"
					}
				});
			}), 64))])]);
		};
	}
}), [["__scopeId", "data-v-cf6e1781"]]);
// src/pages/merchant/goodsDetail/GoodsBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "goods-box",
	"data-test": "goods-box"
};
var _hoisted_2$2 = { class: "goods-box__head" };
var _hoisted_3$2 = {
	class: "goods-box__title",
	"data-test": "goods-title"
};
/**
 * Names the bound props that Vue compares when it patches the button. Another changing prop on
 * that element must be named here too, or its updates are not applied.
 */
var _hoisted_4$2 = ["aria-label"];
var _hoisted_5$2 = {
	key: 0,
	class: "goods-box__tags"
};
var _hoisted_6$1 = {
	key: 1,
	class: "goods-box__tags goods-box__tags--two"
};
var _hoisted_7$1 = {
	key: 2,
	class: "goods-box__describe"
};
var _hoisted_8$1 = { class: "goods-box__facts" };
var _hoisted_9 = { key: 0 };
var _hoisted_10 = { class: "goods-box__price-row" };
var _hoisted_11 = { class: "goods-box__price" };
var _hoisted_12 = {
	class: "goods-box__now",
	"data-test": "goods-price"
};
var _hoisted_13 = { key: 0 };
var _hoisted_14 = {
	key: 1,
	class: "goods-box__was"
};
var _hoisted_15 = { class: "ko-chip__icon" };
var _hoisted_16 = ["src"];
var _hoisted_17 = { class: "ko-chip__tag" };
var _hoisted_18 = {
	key: 3,
	class: "goods-box__fee"
};
var _hoisted_19 = {
	key: 4,
	class: "goods-box__fee"
};
var _hoisted_20 = {
	key: 5,
	class: "goods-box__label",
	"data-test": "goods-label"
};
var _hoisted_21 = ["src"];
// src/pages/merchant/goodsDetail/GoodsBox.vue
var GoodsBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsBox",
	props: {
		goods: {},
		merchant: {},
		count: {}
	},
	emits: [
		"collect",
		"share",
		"chip",
		"change",
		"spec"
	],
	// Shows the goods and reports taps, but changes nothing itself: the heart, share, chip and add
	// controls emit events, and the new look comes back through the goods and count props.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		const g = computed(() => props.goods);
		/** a goods that failed to load has nothing to favour, share or add */
		const known = computed(() => present(g.value.id));
		// Falls back to "份". Besides the weight line, the packing and box fees are quoted per this
		// unit.
		const unit = computed(() => text(g.value.unit) || "份");
		// An empty fee title is handed over as undefined rather than as an empty string.
		const chip = computed(() => priceChip.card(g.value, text(store.state.vuex_distribute_config?.fee_title) || void 0));
		// Blank entries are dropped, so a list holding nothing else leaves no empty row. The
		// template shows these tags when the goods has no reason text, because the reason takes
		// their place.
		const materials = computed(() => list(g.value.attach_material).map((m) => text(m)).filter(Boolean));
		// With a saleLimit of 1000, 12345 sold reads "12000+". Without a limit the cap is 9999,
		// which is no multiple of 10, so the same count reads "9999+".
		const sales = computed(() => salesFigure.theme(g.value.m_sales, theme.value.saleLimit));
		// The original price is struck out when the current price is strictly lower; equal prices
		// show no strike. For is_type 2 the template prints "起" in that place instead.
		const struck = computed(() => num(g.value.is_type) !== 2 && num(g.value.price) < num(g.value.original_price));
		// && binds tighter than ||, so there are two ways to a label: an activity on the goods, or
		// is_type 1 with a least quantity above 1. When closeTimeEnd clears goods_activity, the
		// label therefore stays for goods of the second kind.
		const label = computed(() => flag(g.value.goods_activity) || num(g.value.is_type) === 1 && leastUnits(g.value) > 1 ? activityLabel.detail(g.value) : "");
		// The template adds "费" to this label, so the default reads "餐盒费".
		const boxLabel = computed(() => text(props.merchant.styles?.box_label) || "餐盒");
		const light = computed(() => ({
			background: theme.value.lightColor,
			color: theme.value.darkColor
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$2, [
					createBaseVNode("h1", _hoisted_3$2, toDisplayString(unref(text)(__props.goods.title) || "-"), 1),
					known.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "goods-box__icon",
						"aria-label": unref(flag)(__props.goods.collect) ? "取消收藏" : "收藏",
						"data-test": "collect",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("collect"))
					}, [createVNode(unref(Icon), {
						name: unref(flag)(__props.goods.collect) ? "like" : "like-o",
						color: unref(flag)(__props.goods.collect) ? "#fa3534" : "#606266",
						size: "22"
					}, null, 8, ["name", "color"])], 8, _hoisted_4$2)) : createCommentVNode("", true),
					known.value ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "goods-box__icon",
						"aria-label": "分享",
						"data-test": "share",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("share"))
					}, [createVNode(unref(Icon), {
						name: unref(kitIcon)("fenxiang"),
						size: "22",
						color: "#606266"
					}, null, 8, ["name"])])) : createCommentVNode("", true)
				]),
				unref(text)(__props.goods.reason) ? (openBlock(), createElementBlock("div", _hoisted_5$2, [createBaseVNode("span", {
					class: "goods-box__reason",
					style: normalizeStyle(light.value)
				}, toDisplayString(__props.goods.reason), 5)])) : materials.value.length ? (openBlock(), createElementBlock("div", _hoisted_6$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(materials.value, (m, i) => {
					// Keyed by position, because the materials are plain texts and two equal ones
					// would give duplicate keys.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "goods-box__material"
					}, toDisplayString(m), 1);
				}), 128))])) : createCommentVNode("", true),
				unref(num)(__props.goods.single_limit) === 1 || unref(text)(__props.goods.describe) ? (openBlock(), createElementBlock("p", _hoisted_7$1, [unref(num)(__props.goods.single_limit) === 1 ? (openBlock(), createElementBlock("b", {
					key: 0,
					style: normalizeStyle({ color: theme.value.darkColor })
				}, "[单点不送]", 4)) : createCommentVNode("", true), createTextVNode(toDisplayString(unref(text)(__props.goods.describe)), 1)])) : createCommentVNode("", true),
				createBaseVNode("p", _hoisted_8$1, [createBaseVNode("span", null, "月售 " + toDisplayString(sales.value), 1), unref(num)(__props.goods.weight) ? (openBlock(), createElementBlock("span", _hoisted_9, "重量 " + toDisplayString(unref(figure)(__props.goods.weight)) + "g " + toDisplayString(unref(num)(__props.goods.is_type) === 1 ? `/ ${unit.value}` : "起"), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, [
					createBaseVNode("span", _hoisted_12, [_cache[5] || (_cache[5] = createBaseVNode("i", null, "￥", -1)), createTextVNode(toDisplayString(unref(figure)(__props.goods.price) || 0), 1)]),
					unref(num)(__props.goods.is_type) === 2 ? (openBlock(), createElementBlock("small", _hoisted_13, "起")) : struck.value ? (openBlock(), createElementBlock("s", _hoisted_14, "￥" + toDisplayString(unref(figure)(__props.goods.original_price)), 1)) : createCommentVNode("", true),
					chip.value ? (openBlock(), createElementBlock("span", {
						key: 2,
						class: "goods-box__chip ko-chip",
						"data-test": "goods-chip",
						onClick: _cache[2] || (_cache[2] = withModifiers(($event) => emit("chip"), ["stop"]))
					}, [createBaseVNode("span", _hoisted_15, [unref(chipPicture)(__props.goods) ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: unref(fullUrl)("assets/takeout/vip.png", true, 50, 50),
						alt: ""
					}, null, 8, _hoisted_16)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(chip.value.l), 1)], 64))]), createBaseVNode("span", _hoisted_17, toDisplayString(unref(chipCurrency)(__props.goods, chip.value) ? "￥" : "") + toDisplayString(chip.value.p), 1)])) : createCommentVNode("", true)
				]), known.value ? (openBlock(), createBlock(AddControl_default, {
					key: 0,
					class: "goods-box__add",
					goods: __props.goods,
					count: __props.count,
					label: "加入购物车",
					"data-test": "goods-add",
					onChange: _cache[3] || (_cache[3] = (e, g) => emit("change", e, g)),
					onSpec: _cache[4] || (_cache[4] = (g) => emit("spec", g))
				}, null, 8, ["goods", "count"])) : createCommentVNode("", true)]),
				unref(num)(__props.goods.pack_fee) ? (openBlock(), createElementBlock("p", _hoisted_18, "包装费 ￥" + toDisplayString(unref(figure)(__props.goods.pack_fee)) + " / " + toDisplayString(unit.value), 1)) : createCommentVNode("", true),
				unref(num)(__props.goods.box_fee) ? (openBlock(), createElementBlock("p", _hoisted_19, toDisplayString(boxLabel.value) + "费 ￥" + toDisplayString(unref(figure)(__props.goods.box_fee)) + " / " + toDisplayString(unit.value), 1)) : createCommentVNode("", true),
				label.value ? (openBlock(), createElementBlock("div", _hoisted_20, [createBaseVNode("img", {
					src: unref(fullUrl)(unref(ORDER_TAG_PICTURE), true, 40, 40),
					alt: ""
				}, null, 8, _hoisted_21), createBaseVNode("span", null, toDisplayString(label.value), 1)])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-92ea498f"]]);
// src/pages/merchant/goodsDetail/load.ts
var STORE_PAGE = `/${CARD_ROUTES.store}`;
/**
 * Returns new objects and arrays on every call, so two loads share none of them. onLoad resets the
 * page by assigning this result over the state, which means a field left out here would keep its
 * value from the previous load.
 */
function createDetailState() {
	return {
		loading: true,
		failed: false,
		goodsId: 0,
		goodsType: 0,
		plus: false,
		data: {},
		merchant_info: { styles: {} },
		swiperList: [],
		timeText: "距活动结束",
		endTime: 0,
		sellTime: 0,
		scrollTop: 0,
		flags: createStoreFlags(),
		reductionList: [],
		favourList: [],
		platformPackets: [],
		wholeOrderLimit: 0,
		goodsSource: [],
		goodsList: [],
		orderNumber: "",
		shareTitle: ""
	};
}
/**
* What the pricing step and the settle button read of a goods detail page,
* fresh at every run: the member card straight from `vuex_vip`, the goods off
* sale, and the categories as the menu the category rules test; the checkout
* gets no whole-order limit from here.
*/
function detailSources(state, store) {
	// The members are getters because the page replaces merchant_info, the lists and data by
	// assignment. Values copied here would stay at the empty ones from before the first load.
	return {
		pricing: {
			get merchant_info() {
				return state.merchant_info;
			},
			get reductionList() {
				return state.reductionList;
			},
			get favourList() {
				return state.favourList;
			},
			get platformPackets() {
				return state.platformPackets;
			},
			get vip() {
				return storedCardView(store.state.vuex_vip);
			},
			get flags() {
				return state.flags;
			},
			get goodsList() {
				return state.goodsList;
			},
			get offSale() {
				return num(state.data.is_up) === 2;
			}
		},
		settle: {
			get flags() {
				return state.flags;
			},
			get merchant_info() {
				return state.merchant_info;
			},
			// Holds the categories or, in hub mode, the hub's shops: loadCategories and loadHub
			// both write goodsSource.
			get list() {
				return state.goodsSource;
			},
			wholeOrderLimit: 0
		}
	};
}
/**
 * The state passed in must be the object that detailSources and the template read, or pricing and
 * display would miss what is loaded here. deps.cart is called once, during this call, and the
 * engine it returns serves the whole life of the page.
 */
function createDetailPage(deps, state = reactive(createDetailState())) {
	const { api, store } = deps;
	const mode = () => num(store.state.vuex_mode);
	// The ids of the hub's shops while the cart is in mode 3, else an empty list. It refers to
	// cart, which is assigned by the next statement, so deps.cart may keep this function but must
	// not call it while building the cart.
	const hubIds = () => cart.engine.state.cartMode === 3 ? state.goodsSource.map((s) => s.id).filter(present) : [];
	const cart = deps.cart({
		// Undefined until a goods has loaded, since the merchant is known from the goods and not
		// from the page query.
		merchantId: () => present(state.merchant_info.id) ? state.merchant_info.id : void 0,
		hubShops: hubIds,
		storeFlag: () => state.flags.storeFlag,
		wholeOrderLimit: () => state.wholeOrderLimit,
		thumbMode: () => void 0
	});
	const { engine } = cart;
	// Number of the latest fetchData run. Each run keeps its own copy, and alive() compares the
	// two after an await: if run 1 answers while run 2 is under way, 1 is not 2 and the answer is
	// discarded.
	let generation = 0;
	// Set by the plus flow when the cart should be settled on this page, and used up by
	// loadMerchant once the merchant is known and the cart priced.
	let settleOnMerchant = false;
	// A pricing error is logged and not passed on, so the loading steps that await this carry on.
	async function price() {
		try {
			await cart.price();
		} catch (e) {
			console.error("[detail] pricing failed", e);
		}
	}
	async function onLoad(query) {
		// The flags object is kept and refilled by the next line rather than replaced, so whoever
		// holds a reference to it sees the reset as well.
		Object.assign(state, createDetailState(), { flags: state.flags });
		Object.assign(state.flags, createStoreFlags());
		engine.reset();
		settleOnMerchant = false;
		const q = detailQuery(query);
		// Leaves before any request is made. The state still says loading, so the skeleton stays
		// until the page is gone.
		if (q.back) {
			deps.back();
			return;
		}
		state.goodsId = q.goodsId;
		state.goodsType = q.goodsType;
		state.plus = q.plus;
		// A mode in the query is stored before anything reads it: the storeFlag below and the
		// requests in fetchData all go through mode(). Null leaves the stored mode as it was.
		if (q.mode !== null) store.vuex("vuex_mode", q.mode);
		state.flags.storeFlag = mode() === -4;
		return fetchData();
	}
	// Runs at page load and again from the reload button, with the goodsId and goodsType that
	// onLoad put in the state. The goods is awaited first because its merchant_id is needed for
	// the other requests.
	async function fetchData() {
		const g = ++generation;
		const alive = () => g === generation;
		const { lat, lng } = positionOf({
			latitude: 0,
			longitude: 0
		}, store.state.vuex_location);
		// 3 in mode -4 and 0 in the others; the same value goes with the merchant, category and
		// hub requests of this run.
		const types = mode() === -4 ? 3 : 0;
		let answer;
		try {
			answer = await api.getGoodsDetail({
				id: state.goodsId,
				types,
				goods_type: state.goodsType
			});
		} catch {
			// A failure of an older run must not put the error over a newer one that is still
			// loading.
			if (alive()) loadFailed();
			return;
		}
		if (!alive()) return;
		const item = rec(answer).item;
		// An answer without an item object counts as a failed load, the same as a rejected
		// request.
		if (!isRecord(item)) return loadFailed();
		// Works on a copy, because guid and specifications are written to it below and the answer
		// itself should stay as received.
		const goods = deepClone(item);
		goods.guid = deps.randomId(6);
		deps.report("m_show", [goods.merchant_id]);
		// A first merchant with nothing but its id: enough for merchantId() and for the strip to
		// appear. The empty styles object keeps the shape that createDetailState sets up;
		// loadMerchant replaces the whole object later.
		state.merchant_info = {
			id: goods.merchant_id,
			styles: {}
		};
		// Has to follow the merchant assignment, because the cart asks merchantId() for its
		// merchant, and to precede plus(), which looks up the quantity already in the cart.
		engine.getCart();
		// The table is looked up when the stored one has an id and authFilter() passes. The id is
		// tested first, so authFilter() is not called for customers without a table.
		if (present(rec(store.state.vuex_table).id) && deps.authFilter()) deps.lookupTable();
		// True means a redirect is under way, so the rest is skipped and the skeleton is left
		// standing instead of showing goods for a moment.
		if (state.plus && plus(goods)) return;
		deps.setTitle(text(goods.title));
		deps.initShare({ title: text(goods.title) }, { mode: mode() });
		state.swiperList = detailGallery(goods);
		const count = detailCountdown(goods, deps.now());
		state.timeText = count.timeText;
		state.endTime = count.endTime;
		state.sellTime = count.sellTime;
		// Filled in before the goods enters the state, so the first render already has the rows.
		goods.specifications = detailSpecifications(goods);
		state.data = goods;
		state.loading = false;
		const merchantId = goods.merchant_id;
		// Not awaited: the goods is on screen by now, and the merchant loads beside the request
		// started below. Either may finish first.
		loadMerchant(merchantId, {
			lat,
			lng,
			types
		}, alive);
		// A table with a hub_id leads to the hub's shops, any other case to the merchant's
		// categories. Just one of them runs, as both fill goodsSource.
		if (present(rec(store.state.vuex_table).hub_id)) loadHub(merchantId, {
			lat,
			lng,
			types
		}, alive);
		else loadCategories(merchantId, types, alive);
	}
	/** The plus flow; true when the page passes on to the store page. */
	function plus(goods) {
		const own = engine.state.cartGroups.find((group) => group.id === 0);
		// The quantity of this goods already in the cart group with id 0, which plusPlan weighs
		// when it picks the road.
		const held = num(own?.cart[text(goods.id)]?.total);
		const plan = plusPlan(goods, held, mode());
		// There are three outcomes: "show" displays the page with no toast or addition, "scene"
		// stays here and settles later, and every other road redirects to the store page. The last
		// two first carry out the plan's toast and addition.
		if (plan.road === "show") return false;
		if (plan.toast) deps.toast(plan.toast);
		if (plan.add) {
			engine.singleCart(plan.add, goods);
			engine.setCart();
		}
		if (plan.road === "scene") {
			// Settling has to wait, since merchant and prices are not loaded yet. Returning false
			// lets fetchData go on to loadMerchant, which does the settling.
			settleOnMerchant = true;
			return false;
		}
		deps.redirect(STORE_PAGE, { ...plan.store });
		return true;
	}
	async function loadMerchant(id, at, alive) {
		let answer;
		try {
			answer = await api.getMerchantInfo({
				...at,
				id
			});
		} catch {
			// Without the merchant's answer the cart is still priced, with the id-only merchant
			// and the lists as they stand. A pending settlement is not started on this path.
			if (alive()) await price();
			return;
		}
		if (!alive()) return;
		const layout = store.state.vuex_layout;
		const read = detailMerchant(answer, state.flags, {
			areaId: store.state.vuex_area_id,
			randomId: deps.randomId,
			picture: deps.picture,
			labels: {
				balanceLabel: layout.balanceLabel,
				scoreLabel: layout.scoreLabel
			}
		});
		// Null means the answer calls for no change, and the stored area is kept.
		if (read.areaId !== null) store.vuex("vuex_area_id", read.areaId);
		// Asked for in mode 0 with a signed-in token, and not awaited, so slow packets do not hold
		// up the first pricing. The handler cannot run before the Object.assign below, because no
		// await lies between them. When packets do arrive the cart is priced again; a failed
		// request is ignored and the prices stand without them.
		if (mode() === 0 && store.state.vuex_token) api.getPlatformMyRedPacketList({
			area_id: num(read.merchant.area_id),
			merchant_id: id
		}).then((packets) => {
			if (!alive()) return;
			state.platformPackets = list(rec(packets).log_list);
			if (state.platformPackets.length) price();
		}, () => void 0);
		// Everything pricing reads is put into the state before price() runs; the other order
		// would price with the previous merchant's reductions and favours.
		Object.assign(state, {
			merchant_info: read.merchant,
			reductionList: read.reductionList,
			favourList: read.favourList,
			wholeOrderLimit: read.wholeOrderLimit,
			shareTitle: read.shareTitle
		});
		await price();
		// Checked again after the await, as a newer run may have begun during pricing. The flag is
		// cleared before settling, so a later load does not settle a second time.
		if (settleOnMerchant && alive()) {
			settleOnMerchant = false;
			await deps.settle();
		}
	}
	async function loadCategories(id, types, alive) {
		try {
			const answer = await api.getGoodsList({
				id,
				types
			}, true);
			// Entries that are not objects are dropped. A failed request leaves goodsSource
			// unchanged and shows no error, since the goods can be viewed without its categories.
			if (alive()) state.goodsSource = list(rec(answer).type_list).filter(isRecord);
		} catch {}
	}
	async function loadHub(id, at, alive) {
		// Set before the request, so from here hubIds() reads its ids from goodsSource; on a first
		// load that is an empty list until the answer arrives.
		engine.state.cartMode = 3;
		const hubId = rec(store.state.vuex_table).hub_id;
		let answer;
		try {
			answer = await api.getMerchantList({
				...at,
				id,
				hub_id: hubId,
				order_type: state.flags.storeFlag ? 3 : 1
			});
		} catch {
			return;
		}
		if (!alive()) return;
		// The hubShops called here is the imported function, not the member of the same name
		// returned below. It gets the merchant as known at this moment: the full one if
		// loadMerchant was quicker, else the one with just an id.
		state.goodsSource = hubShops(answer, state.merchant_info, deps.randomId).source;
		// Read again because hubIds() now names the hub's shops; the first getCart ran without
		// them. Pricing follows so that it works on this cart.
		engine.getCart();
		await price();
	}
	// Clearing loading matters as much as setting failed: the error block with its reload button
	// sits in the branch that replaces the skeleton.
	function loadFailed() {
		state.loading = false;
		state.failed = true;
	}
	/** The favourite of the goods: added or removed; a failed request leaves the heart. */
	async function collect() {
		// Read before the request, so that the call, the new value and the toast all follow from
		// the heart as it was when tapped.
		const on = flag(state.data.collect);
		const params = {
			types: 2,
			id: state.goodsId
		};
		try {
			await (on ? api.cancelCollect(params) : api.addCollect(params));
		} catch {
			return;
		}
		// Spreads the data as it is after the request, so a change made meanwhile, such as the
		// countdown ending, is kept.
		state.data = {
			...state.data,
			collect: !on
		};
		deps.toast(on ? "取消收藏成功" : "收藏成功");
	}
	// The extra fields come last and can override the standard ones. The poster and the price chip
	// both start from this query.
	function posterQuery(extra = {}) {
		return {
			type: 5,
			merchant_id: state.merchant_info.id,
			goods_id: state.goodsId,
			goods_type: state.goodsType,
			...extra
		};
	}
	/** The goods poster. */
	function handleShare(extra = {}) {
		return deps.route(POSTER_ROUTE, posterQuery(extra));
	}
	/** A tap on the price chip. */
	function vipTypeHandle() {
		const s = store.state;
		const ctx = {
			privateMerchant: s.vuex_private_merchant,
			merchantId: s.vuex_merchant_id,
			areaId: s.vuex_area_id,
			mAreaId: s.vuex_m_area_id
		};
		const action = detailChipAction(state.data, ctx, posterQuery(), text(state.merchant_info.wx_work_account));
		// Without an action for this goods the tap does nothing.
		return action ? deps.runChip(action) : void 0;
	}
	/** Back one page ("back" with a page below), else the store page in place of this one. */
	function goBack(how, query) {
		if (how === "back" && deps.depth() > 1) return deps.back();
		// A query from the caller replaces the default merchant_id as a whole and is not merged
		// with it. The spread makes a copy, so adding plus and mode below leaves the caller's
		// object alone.
		const q = { ...query ?? { merchant_id: state.merchant_info.id } };
		// The merchant strip goes this way, which hands the goods on to the store page together
		// with the merchant.
		if (how === "plus") q.plus = state.data.id;
		q.mode = mode();
		return deps.redirect(STORE_PAGE, q);
	}
	/** The count-down ended: no more activity price for further additions. */
	function closeTimeEnd() {
		// Zero also takes the countdown strip off the page, unless sellTime is set.
		state.endTime = 0;
		state.data = {
			...state.data,
			goods_activity: false
		};
	}
	function onPageScroll(offset) {
		state.scrollTop = offset;
	}
	return {
		state,
		engine,
		hubShops: hubIds,
		onLoad,
		fetchData,
		collect,
		handleShare,
		vipTypeHandle,
		goBack,
		closeTimeEnd,
		onPageScroll
	};
}
// src/pages/merchant/goodsDetail/MerchantStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = {
	key: 1,
	class: "merchant-strip__pic merchant-strip__pic--empty"
};
var _hoisted_3$1 = { class: "merchant-strip__body" };
var _hoisted_4$1 = { class: "merchant-strip__name" };
var _hoisted_5$1 = { key: 0 };
// src/pages/merchant/goodsDetail/MerchantStrip.vue
var MerchantStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MerchantStrip",
	props: { merchant: {} },
	emits: ["open"],
	// The whole strip is one click target. The "去逛逛" button has no handler of its own: its click
	// bubbles up to the section, which emits open once.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const m = computed(() => props.merchant);
		const open = computed(() => num(m.value.open_status) === 2);
		// The order decides: open comes first, then bookings, then resting. A merchant with
		// open_status 1 and is_scheduled 1 therefore reads "接受预订" and not "休息中". Any other status
		// gives null, and the badge is left out, as happens while just the merchant's id is known.
		const state = computed(() => {
			if (open.value) return {
				text: "营业中",
				style: {
					background: "#dbf1e1",
					color: "#18b566"
				}
			};
			if (num(m.value.is_scheduled) === 1) return {
				text: "接受预订",
				style: {
					background: "#37a3ee",
					color: "#fff"
				}
			};
			if (num(m.value.open_status) === 1) return {
				text: "休息中",
				style: {
					background: "#f4f4f5",
					color: "#606266"
				}
			};
			return null;
		});
		const label = computed(() => text(m.value.styles?.delivery_label) || "配送");
		// Three cases, tested in order. A price of 0 reads as free with nothing struck out. With
		// free_status 1 and free_delivery_fee 0 it reads as free beside the struck usual price, so
		// a price of 5 appears crossed out. Otherwise the price itself is shown, or "-" when there
		// is none. present() in the first test keeps a missing price from being taken for 0.
		const fee = computed(() => {
			const price = m.value.delivery_price;
			if (present(price) && num(price) === 0) return { text: ` 免${label.value}费 ` };
			if (num(m.value.free_status) === 1 && num(m.value.free_delivery_fee) === 0) return {
				text: `免${label.value}费`,
				struck: `￥${figure(price)}`
			};
			return { text: ` ${label.value}费￥${present(price) ? figure(price) : "-"} ` };
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", {
				class: "merchant-strip",
				"data-test": "merchant-strip",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
			}, [
				unref(text)(m.value.thumb) ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "merchant-strip__pic",
					src: unref(fullUrl)(unref(text)(m.value.thumb), true, 120, 120),
					alt: ""
				}, null, 8, _hoisted_1$1)) : (openBlock(), createElementBlock("span", _hoisted_2$1, [createVNode(unref(Icon), {
					name: "shop-o",
					size: "22",
					color: "#c0c4cc"
				})])),
				createBaseVNode("div", _hoisted_3$1, [createBaseVNode("p", _hoisted_4$1, [state.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "merchant-strip__state",
					style: normalizeStyle(state.value.style),
					"data-test": "merchant-state"
				}, toDisplayString(state.value.text), 5)) : createCommentVNode("", true), createBaseVNode("b", null, toDisplayString(unref(text)(m.value.title) || "-"), 1)]), createBaseVNode("p", { class: normalizeClass(["merchant-strip__facts", { "merchant-strip__facts--rest": !open.value }]) }, [
					unref(num)(m.value.rate) ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "merchant-strip__rate",
						style: normalizeStyle({ color: theme.value.darkColor })
					}, [createTextVNode(toDisplayString(unref(num)(m.value.rate).toFixed(1)), 1), _cache[1] || (_cache[1] = createBaseVNode("small", null, "分", -1))], 4)) : createCommentVNode("", true),
					createBaseVNode("span", null, "起送￥" + toDisplayString(unref(figure)(m.value.start_price) || 0), 1),
					createBaseVNode("span", null, [createTextVNode(toDisplayString(fee.value.text), 1), fee.value.struck ? (openBlock(), createElementBlock("s", _hoisted_5$1, toDisplayString(fee.value.struck), 1)) : createCommentVNode("", true)])
				], 2)]),
				createBaseVNode("button", {
					type: "button",
					class: "merchant-strip__go",
					style: normalizeStyle({
						background: theme.value.navBackground,
						color: theme.value.color
					})
				}, "去逛逛", 4)
			]);
		};
	}
}), [["__scopeId", "data-v-c7d86c51"]]);
// src/pages/merchant/goodsDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-detail" };
var _hoisted_2 = {
	key: 0,
	class: "goods-detail__bar-title"
};
var _hoisted_3 = { class: "goods-detail__gallery" };
var _hoisted_4 = {
	key: 2,
	class: "goods-detail__video",
	"aria-hidden": "true"
};
var _hoisted_5 = {
	key: 0,
	class: "goods-detail__failed",
	role: "alert",
	"data-test": "load-failed"
};
var _hoisted_6 = {
	key: 3,
	class: "goods-detail__block",
	"data-test": "specifications"
};
var _hoisted_7 = {
	key: 4,
	class: "goods-detail__block",
	"data-test": "content"
};
var _hoisted_8 = { class: "goods-detail__bottom" };
// src/pages/merchant/goodsDetail.vue
var goodsDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "goodsDetail",
	setup(__props) {
		// Fetched when first rendered, so a goods without content never loads it. The numbers here
		// and in the two popups below are positions in the file list at the top; reordering that
		// list means renumbering them.
		const RichText = defineAsyncComponent(() => __vitePreload(() => import("./RichText-9oRRYSTR.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4]), import.meta.url));
		const CartPopup = defineAsyncComponent(() => __vitePreload(() => import("./CartPopup-D93kumFJ.js").then((n) => n.n), __vite__mapDeps([5,1,2,3,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30]), import.meta.url));
		const SpecPopup = defineAsyncComponent(() => __vitePreload(() => import("./SpecPopup-Bc0xI4oW.js").then((n) => n.n), __vite__mapDeps([31,1,2,3,24,6,7,25,26,8,9,12,10,11,13,14,15,16,17,18,19,20,21,22,23,27,32,33,34,35,36]), import.meta.url));
		const store = useAppStore();
		// The one state object behind the template, the pricing and settle sources and the page
		// logic.
		const state = reactive(createDetailState());
		// Wrapped in a function because page is created further down; it may be called once setup
		// has got past that point.
		const hubShops = () => page.hubShops();
		const sources = detailSources(state, store);
		const pricing = storePricing(sources.pricing, store, hubShops);
		// Assigned inside the cart dep, which createDetailPage calls straight away, so it is set
		// before the template or any handler uses it.
		let table;
		/** "邀请好友" opens the store's poster with the table, as on the store page */
		const invite = () => {
			const action = posterAction({
				merchant: state.merchant_info,
				cartMode: engine.state.cartMode,
				mode: num(store.state.vuex_mode),
				table: store.state.vuex_table,
				config: store.state.vuex_config
			});
			// Any other kind of action is ignored here, and the tap has no effect.
			return action.kind === "route" ? route(action.url, action.query) : void 0;
		};
		const page = createDetailPage({
			api,
			store,
			now: () => Date.now(),
			depth: () => getCurrentPages().length,
			back: () => void route({ type: "back" }),
			route: (url, query) => route(url, query),
			redirect: (url, query) => route({
				url,
				type: "redirectTo"
			}, query),
			toast: (t) => $k.util.toast(t),
			authFilter: () => authFilter(),
			report: (name, options) => report(name, options),
			setTitle: (title) => pageShell.setTitle(title),
			initShare: (info, extra) => initShare(info, true, extra),
			randomId: (length) => randomId(length),
			picture: (key) => fullUrl(key, false),
			cart: (source) => {
				const made = useStoreCart(source, {
					// Takes the engine as a parameter, since made does not exist yet while
					// useStoreCart runs. The price function below uses made.engine with the same
					// pricing, so a change in the cart and a load step are priced by the same
					// rules.
					reprice: (engine) => changeCart(engine, pricing),
					specSignIn: false,
					table: {
						merchant: () => state.merchant_info,
						shareTitle: () => state.shareTitle,
						invite: () => invite(),
						state
					}
				});
				table = made.table;
				return {
					engine: made.engine,
					price: () => changeCart(made.engine, pricing)
				};
			},
			// Must stay an arrow: settle is created after the page because it needs page.engine,
			// and reading it directly here would throw.
			settle: () => settle(),
			runChip: (action) => runChipAction(action, () => void 0),
			lookupTable: () => void table.controller.getTableInfo(true)
		}, state);
		const engine = page.engine;
		const cart = engine.state;
		// Shares the engine with the page and the cart bar, so it settles the cart being shown.
		// Its routes use redirectTo, which puts the next page in place of this one.
		const settle = storeSettle(sources.settle, engine, store, {
			hubShops,
			inStore: () => num(store.state.vuex_mode) === -4,
			route: (url, query) => route({
				url,
				type: "redirectTo"
			}, query)
		});
		// This and specUsed turn true at the first opening and are never reset. The popup's code
		// is not fetched until then, and the popup stays mounted after closing, with its own state
		// kept for the next opening.
		const cartUsed = ref(false);
		const specUsed = ref(false);
		watch(() => cart.cartShow, (open) => void (open && (cartUsed.value = true)));
		watch(() => cart.skuShow, (open) => void (open && (specUsed.value = true)));
		const popupListeners = cartPopupListeners(engine);
		const specListeners = specPopupListeners(engine);
		const theme = computed(() => store.state.vuex_layout);
		const mode = computed(() => num(store.state.vuex_mode));
		const navHeight = navbarHeightPx();
		const statusBar = systemInfo().statusBarHeight || 0;
		/** the bar is see-through until the page has scrolled 400rpx */
		const navShow = computed(() => state.scrollTop < pageShell.rpx2px(400));
		const vip = computed(() => storedCardView(store.state.vuex_vip));
		const vipCart = computed(() => !!store.state.vuex_vip.cart);
		const count = computed(() => num(cart.cart[text(state.data.id)]));
		// Video paths are made into full addresses here, with an empty string for slides that have
		// none; the thumbs are passed on as detailGallery gave them.
		const banner = computed(() => ({
			list: state.swiperList.map((s) => ({
				thumb: s.thumb,
				video: s.video ? fullUrl(s.video, false) : ""
			})),
			height: 750,
			mode: "round",
			borderRadius: 0,
			autoplay: false
		}));
		// Looks at the first slide alone, so a video further along does not bring up the badge.
		const video = computed(() => !!state.swiperList[0]?.video);
		onLoad((query) => void page.onLoad(query));
		onPageScroll((e) => page.onPageScroll(e.scrollTop));
		function change(event, goods) {
			engine.singleCart(event, goods);
		}
		function spec(goods) {
			engine.getGoodsSku(goods);
		}
		function clickCheck$1() {
			// The result is a promise when pricing has to be awaited. Its failure is logged here,
			// as nothing else waits for it and it would otherwise surface as an unhandled
			// rejection.
			const result = clickCheck(engine, pricing, store);
			if (result instanceof Promise) result.catch((e) => console.error("[cart] pricing failed", e));
		}
		function callServer() {
			// A failed call is ignored, which also keeps it from becoming an unhandled rejection.
			table.controller.callServer().catch(() => void 0);
		}
		function toTop() {
			pageShell.pageScrollTo(0, 300);
		}
		return (_ctx, _cache) => {
			// The skeleton and the content exclude each other, while the bar, the cart bar and the
			// popups stand outside that choice and work during loading. After a failed load the
			// goods box is still drawn from empty data: the title reads "-", and the heart, share
			// and add controls are absent because the goods has no id.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", {
					class: "goods-detail__bar",
					style: normalizeStyle({
						height: `${unref(navHeight)}px`,
						paddingTop: `${unref(statusBar)}px`,
						background: navShow.value ? "transparent" : "#ffffff"
					}),
					"data-test": "detail-bar"
				}, [createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["goods-detail__back", { "goods-detail__back--shadow": navShow.value }]),
					"aria-label": "返回",
					"data-test": "back",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).goBack("back"))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)("nav-back"),
					color: "#000",
					size: "20"
				}, null, 8, ["name"])], 2), !navShow.value ? (openBlock(), createElementBlock("span", _hoisted_2, toDisplayString(unref(text)(state.data.title)), 1)) : createCommentVNode("", true)], 4),
				state.loading ? (openBlock(), createBlock(DetailSkeleton_default, { key: 0 })) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("div", _hoisted_3, [state.swiperList.length ? (openBlock(), createBlock(DiyBanner_default, {
						key: 0,
						"component-data": banner.value,
						"data-test": "gallery"
					}, null, 8, ["component-data"])) : (openBlock(), createElementBlock("div", {
						key: 1,
						style: normalizeStyle({ height: `${unref(navHeight)}px` }),
						class: "goods-detail__blank"
					}, null, 4)), video.value ? (openBlock(), createElementBlock("span", _hoisted_4, [createVNode(unref(Icon), {
						name: "play-circle-o",
						size: "16"
					}), _cache[6] || (_cache[6] = createTextVNode("视频", -1))])) : createCommentVNode("", true)]),
					state.failed ? (openBlock(), createElementBlock("div", _hoisted_5, [_cache[7] || (_cache[7] = createBaseVNode("p", null, "商品信息没能加载出来", -1)), createBaseVNode("button", {
						type: "button",
						style: normalizeStyle({
							background: theme.value.navBackground,
							color: theme.value.color
						}),
						"data-test": "reload",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(page).fetchData && unref(page).fetchData(...args))
					}, "重新加载", 4)])) : createCommentVNode("", true),
					state.endTime || state.sellTime ? (openBlock(), createBlock(CountdownStrip_default, {
						key: 1,
						goods: state.data,
						"time-text": state.timeText,
						"end-time": state.endTime,
						"sell-time": state.sellTime,
						onEnd: unref(page).closeTimeEnd
					}, null, 8, [
						"goods",
						"time-text",
						"end-time",
						"sell-time",
						"onEnd"
					])) : createCommentVNode("", true),
					createVNode(GoodsBox_default, {
						goods: state.data,
						merchant: state.merchant_info,
						count: count.value,
						onCollect: unref(page).collect,
						onShare: _cache[2] || (_cache[2] = ($event) => unref(page).handleShare()),
						onChip: unref(page).vipTypeHandle,
						onChange: change,
						onSpec: spec
					}, null, 8, [
						"goods",
						"merchant",
						"count",
						"onCollect",
						"onChip"
					]),
					unref(present)(state.merchant_info.id) ? (openBlock(), createBlock(MerchantStrip_default, {
						key: 2,
						merchant: state.merchant_info,
						onOpen: _cache[3] || (_cache[3] = ($event) => unref(page).goBack("plus"))
					}, null, 8, ["merchant"])) : createCommentVNode("", true),
					state.data.specifications?.length ? (openBlock(), createElementBlock("section", _hoisted_6, [createBaseVNode("h2", { style: normalizeStyle({ color: theme.value.darkColor }) }, [_cache[8] || (_cache[8] = createTextVNode("商品说明", -1)), createBaseVNode("i", { style: normalizeStyle({ background: theme.value.darkColor }) }, null, 4)], 4), (openBlock(true), createElementBlock(Fragment, null, renderList(state.data.specifications, (row, i) => {
						// Non-breaking spaces separate title and value, because HTML would
						// collapse ordinary ones into a single space.
						return openBlock(), createElementBlock("p", { key: i }, toDisplayString(row.title) + "\xA0\xA0\xA0\xA0" + toDisplayString(row.value), 1);
					}), 128))])) : createCommentVNode("", true),
					unref(text)(state.data.content) ? (openBlock(), createElementBlock("section", _hoisted_7, [createBaseVNode("h2", { style: normalizeStyle({ color: theme.value.darkColor }) }, [_cache[9] || (_cache[9] = createTextVNode("商品详细", -1)), createBaseVNode("i", { style: normalizeStyle({ background: theme.value.darkColor }) }, null, 4)], 4), createVNode(unref(RichText), {
						class: "goods-detail__rich",
						content: unref(text)(state.data.content)
					}, null, 8, ["content"])])) : createCommentVNode("", true)
				], 64)),
				!navShow.value ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "goods-detail__top",
					"aria-label": "回到顶部",
					"data-test": "to-top",
					onClick: toTop
				}, [createVNode(unref(Icon), {
					name: "back-top",
					size: "20",
					color: "#606266"
				})])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_8, [createVNode(CartBar_default, {
					cart: unref(cart),
					merchant: state.merchant_info,
					mode: mode.value,
					onToggle: _cache[4] || (_cache[4] = ($event) => unref(cart).cartShow = !unref(cart).cartShow),
					onSettle: unref(settle)
				}, null, 8, [
					"cart",
					"merchant",
					"mode",
					"onSettle"
				])]),
				cartUsed.value ? (openBlock(), createBlock(unref(CartPopup), mergeProps({
					key: 3,
					cart: unref(cart),
					merchant: state.merchant_info,
					vip: vip.value,
					"vip-cart": vipCart.value,
					"goods-list": state.goodsList,
					"order-number": state.orderNumber,
					"offer-invite": false,
					"thumb-toggle": false
				}, toHandlers(unref(popupListeners)), {
					onCheck: clickCheck$1,
					onOrderDetail: _cache[5] || (_cache[5] = ($event) => unref(table).controller.toOrderDetail()),
					onCall: callServer
				}), null, 16, [
					"cart",
					"merchant",
					"vip",
					"vip-cart",
					"goods-list",
					"order-number"
				])) : createCommentVNode("", true),
				specUsed.value ? (openBlock(), createBlock(unref(SpecPopup), mergeProps({
					key: 4,
					cart: unref(cart),
					tappable: false
				}, toHandlers(unref(specListeners))), null, 16, ["cart"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7cd2ad20"]]);
export { goodsDetail_default as default };
