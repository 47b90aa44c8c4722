/*
 * Draws the cart sheet that rises from the bottom of a shop page, along with the goods card that
 * its ordered lines reuse. The sheet stacks a header, the member-card line, one block per cart
 * group, an invite or order bar, the goods already ordered and an empty state. Cart contents and
 * visibility belong to the parent: data comes down through props, and a tap on a stepper travels
 * from the group row to the sheet and on to the parent as an event. Prices, labels and stepper
 * settings are worked out by shared helpers, so the components here mainly choose what to show.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Mn as withModifiers, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, X as useAppStore, Xn as mergeProps, ar as openBlock, b as distributorConfig, br as ref, cr as renderSlot, jt as Loading, pr as withCtx, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import { c as text, i as num, n as flag, r as list, t as figure } from "./shared-fQSi9DPM.js";
import "./style-dWKOlKwu.js";
import { R as kitIcon, V as rpx, b as KoRow_default, s as KoTag_default, x as KoCol_default } from "./kit-D8s012ym.js";
import { B as groupHead, Ct as saleWindow, G as orderedRow, H as lineLabel, R as CART_PICTURES, U as lineNote, V as lineAmounts, W as lineStepper, l as NumberBox_default, mt as thumbSizesOptions, z as ORDER_TAG_PICTURE } from "./wiring-CKG_NILi.js";
import { t as Image } from "./image-CrnV3nY5.js";
import "./style-CzUw48y5.js";
import { n as salesFigure } from "./figures-rVwQebvF.js";
import { C as CountDown, S as priceChip, _ as activityLabel, c as goodsDetailTarget, l as rowChipAction, n as runChipAction, t as chipContext, u as clockText, v as chipCurrency, x as leastUnits, y as chipPicture } from "./chip-02XFtpLX.js";
import { n as rankingTags, t as KoBadge_default } from "./KoBadge-Tt3A67Q1.js";
// src/components/ko/KoGoodsItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	key: 0,
	class: "ko-goods-item__sale"
};
/**
 * Fixed attributes, built once and shared by the cards on the page, so nothing may write to them.
 */
var _hoisted_2$3 = { class: "ko-goods-item__sale-text" };
var _hoisted_3$3 = {
	key: 1,
	class: "ko-goods-item__tags"
};
var _hoisted_4$3 = {
	key: 2,
	class: "ko-goods-item__materials"
};
var _hoisted_5$3 = {
	key: 3,
	class: "ko-goods-item__describe"
};
var _hoisted_6$3 = { class: "diy-price ko-goods-item__price" };
var _hoisted_7$3 = {
	key: 0,
	class: "ko-goods-item__from"
};
var _hoisted_8$2 = {
	key: 1,
	class: "ko-goods-item__struck"
};
var _hoisted_9$2 = { class: "ko-goods-item__slot" };
/**
 * Names the one attribute of the image that can change, so an update compares `src` and skips the
 * rest.
 */
var _hoisted_10$2 = ["src"];
var _hoisted_11$2 = ["src"];
// src/components/ko/KoGoodsItem.vue
var KoGoodsItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoGoodsItem",
	props: {
		goods: { default: () => ({}) },
		borderRadius: { default: 10 },
		mode: { default: "default" },
		estimate: { default: 0 }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const HOT = {
			text: "热销",
			bg: "linear-gradient(45deg, #F5082F, #FF6914)"
		};
		const NEW = {
			text: "新品",
			bg: "linear-gradient(45deg, #58CC13, #19BE6B)"
		};
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		// The live view of the goods: computed values built on it follow a changed prop. A null
		// prop becomes an empty object, so field reads do not throw.
		const g = computed(() => props.goods ?? {});
		// A one-time reading of the goods as the card is created. The corner badge, the sale
		// window and its text come from it and stay as they are if the prop is later replaced, so
		// a list should key its cards by goods.
		const start = props.goods ?? {};
		// One corner badge at most: goods flagged both hot and new show the hot one, because it is
		// tested first. The value 2 is what switches either flag on.
		const bridge = num(start.is_hot) === 2 ? HOT : num(start.is_new) === 2 ? NEW : null;
		const sale = saleWindow(start, Date.now());
		// Writes the worked-out sale window back into the goods' own `sell_at`, so the caller's
		// object changes too. This happens only when there is a window and `sell_at` is a plain
		// object; text or arrays are left as they are.
		if (sale.start !== void 0 && start.sell_at && typeof start.sell_at === "object" && !Array.isArray(start.sell_at)) Object.assign(start.sell_at, {
			start: sale.start,
			end: sale.end
		});
		// Seconds left on the sale clock. A negative result is held at 0, which also means that no
		// clock is shown.
		const sellTime = ref(sale.sellTime > 0 ? sale.sellTime : 0);
		const timeText = sale.timeText;
		// Asked for only when the goods carry a distribution price. The call is not awaited; the
		// chip reads its fee title from the store in a computed value and follows when that state
		// changes.
		if (num(start.distribute_price) !== 0) distributorConfig();
		// Matches by substring, so both `mini` and `smini` get the compact card.
		const mini = computed(() => props.mode.includes("mini"));
		// Sizes per mode on a grid of 12 columns: 4 + 8 and 2 + 10 put picture and text side by
		// side, while 12 + 12 stacks them for the large card. `w` and `h` are the size drawn,
		// `askW` and `askH` the size requested for the picture, and `lines` selects the title
		// style.
		const layout = computed(() => {
			if (props.mode === "default") return {
				pic: 4,
				body: 8,
				w: 172,
				h: 172,
				askW: 260,
				askH: 260,
				lines: 2
			};
			if (props.mode === "mini") return {
				pic: 2,
				body: 10,
				w: 90,
				h: 90,
				askW: 100,
				askH: 100,
				lines: 1
			};
			// Reached by compact modes other than plain `mini`, such as the `smini` of the ordered
			// lines. The box is the same, but the picture is requested 500 high instead of 100.
			if (mini.value) return {
				pic: 2,
				body: 10,
				w: 90,
				h: 90,
				askW: 100,
				askH: 500,
				lines: 1
			};
			return {
				pic: 12,
				body: 12,
				w: 0,
				h: 460,
				askW: 500,
				askH: 500,
				lines: 2
			};
		});
		const picture = computed(() => {
			// The goods' own picture first, then the theme's replacement. With neither, the source
			// is an empty string and no address is built.
			const key = text(g.value.thumb) || text(theme.value.goodsEmpty);
			return key ? fullUrl(key, true, layout.value.askW, layout.value.askH) : "";
		});
		const picStyle = computed(() => ({
			width: layout.value.w ? rpx(layout.value.w) : "100%",
			height: rpx(layout.value.h),
			borderRadius: rpx(props.borderRadius)
		}));
		const cardTags = computed(() => rankingTags.row(g.value));
		// Two separate material lists are shown as one; entries that come out as empty text are
		// dropped so that no blank labels appear.
		const materials = computed(() => [...list(g.value.attach_material), ...list(g.value.raw_material_list)].map(text).filter(Boolean));
		// The price chip, if the goods earn one. It is also read by `showLabel`, so a card with a
		// chip never shows the activity label as well.
		const vipTag = computed(() => priceChip.row(g.value, text(store.state.vuex_distribute_config?.fee_title), props.estimate));
		const estimateChip = computed(() => vipTag.value?.t === "estimate");
		const sales = computed(() => salesFigure.theme(g.value.m_sales, theme.value.saleLimit));
		// Goods of type 2 whose `types` is 0 show the word for "from" after the price. That word
		// takes the place of the struck price, so the two never stand together.
		const withSpecsFrom = computed(() => num(g.value.is_type) === 2 && !num(g.value.types));
		// An original price is struck through only when it is higher: 12 against 10 gives 12,
		// while equal prices give an empty string and nothing is drawn.
		const struck = computed(() => num(g.value.original_price) > num(g.value.price) ? text(g.value.original_price) : "");
		const label = computed(() => activityLabel.store(g.value));
		// The label needs a full-size card without a chip, and then either an activity on the
		// goods or, for type 1, a minimum of more than one unit. A minimum of 2 shows it; a
		// minimum of 1 with no activity does not.
		const showLabel = computed(() => !mini.value && !vipTag.value && (flag(g.value.goods_activity) || num(g.value.is_type) === 1 && leastUnits(g.value) > 1));
		function timeEnd() {
			// Setting the time to 0 takes the clock off the card, and its place goes to the tags
			// or materials.
			sellTime.value = 0;
		}
		function detail() {
			// Address and query are worked out at the tap from the current goods, so a replaced
			// prop opens the right page.
			const { url, query } = goodsDetailTarget(g.value);
			route(url, query);
		}
		async function vipTypeHandle() {
			// The action is chosen from the goods and the store at the moment of the tap. `detail`
			// is handed over as a callback, so the runner can open the goods page without knowing
			// this card.
			await runChipAction(rowChipAction(g.value, chipContext(store)), detail);
		}
		// A parent holding a ref can open the page or run the chip itself, and read the remaining
		// time; other members stay private.
		__expose({
			detail,
			vipTypeHandle,
			sellTime,
			timeText
		});
		return (_ctx, _cache) => {
			// Below the title one of three things is shown: the running sale clock, else the
			// ranking tags, else the materials. Compact cards drop that block together with the
			// sales line. The clock works in milliseconds, so 90 seconds go in as 90000 and are
			// divided by 1000 again for the text. The chip stops its click from bubbling, so a
			// handler around the card does not fire too. The default slot beside the price is
			// where the caller puts its own controls.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["ko-goods-item", `ko-goods-item--${mini.value ? "mini" : __props.mode === "default" ? "default" : "large"}`]) }, [createVNode(KoRow_default, { align: "top" }, {
				default: withCtx(() => [createVNode(KoCol_default, { span: layout.value.pic }, {
					default: withCtx(() => [createBaseVNode("div", {
						class: "ko-goods-item__pic",
						style: normalizeStyle(picStyle.value),
						onClick: detail
					}, [unref(bridge) ? (openBlock(), createBlock(KoBadge_default, {
						key: 0,
						text: unref(bridge).text,
						"bg-color": unref(bridge).bg,
						color: "#fff",
						"border-radius": __props.borderRadius,
						offset: [0, 0],
						direction: "left",
						"show-after": false
					}, null, 8, [
						"text",
						"bg-color",
						"border-radius"
					])) : createCommentVNode("", true), createVNode(unref(Image), {
						class: "ko-goods-item__thumb",
						src: picture.value,
						width: "100%",
						height: "100%",
						fit: "cover",
						radius: picStyle.value.borderRadius
					}, {
						loading: withCtx(() => [createVNode(unref(Loading), { size: "18" })]),
						_: 1
					}, 8, ["src", "radius"])], 4)]),
					_: 1
				}, 8, ["span"]), createVNode(KoCol_default, { span: layout.value.body }, {
					default: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["ko-goods-item__body", { "ko-goods-item__body--large": layout.value.pic === 12 }]) }, [
						createBaseVNode("div", {
							class: normalizeClass(["ko-goods-item__title", {
								"ko-goods-item__title--one": layout.value.lines === 1,
								"ko-goods-item__title--narrow": __props.mode === "mini"
							}]),
							style: normalizeStyle(g.value.highlight ? { color: theme.value.darkColor } : void 0),
							onClick: detail
						}, toDisplayString(g.value.title), 7),
						!mini.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
							class: "ko-goods-item__extra",
							onClick: detail
						}, [sellTime.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_1$3, [createBaseVNode("span", _hoisted_2$3, toDisplayString(unref(timeText)), 1), createVNode(unref(CountDown), {
							class: "ko-goods-item__clock",
							time: sellTime.value * 1e3,
							onFinish: timeEnd
						}, {
							default: withCtx((current) => [createTextVNode(toDisplayString(unref(clockText)(current.total / 1e3)), 1)]),
							_: 1
						}, 8, ["time"])])) : cardTags.value.length ? (openBlock(), createElementBlock("div", _hoisted_3$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(cardTags.value, (tag, i) => {
							// The tag takes its three colours from the theme, and the index serves
							// as key because only the label of a tag is used here.
							return openBlock(), createBlock(KoTag_default, {
								key: i,
								text: tag.label,
								size: "mini",
								"bg-color": theme.value.lightColor,
								"border-color": theme.value.lightColor,
								color: theme.value.darkColor
							}, null, 8, [
								"text",
								"bg-color",
								"border-color",
								"color"
							]);
						}), 128))])) : materials.value.length ? (openBlock(), createElementBlock("div", _hoisted_4$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(materials.value, (m, i) => {
							return openBlock(), createElementBlock("span", {
								key: i,
								class: "ko-goods-item__material"
							}, toDisplayString(m), 1);
						}), 128))])) : createCommentVNode("", true), g.value.describe ? (openBlock(), createElementBlock("div", _hoisted_5$3, toDisplayString(g.value.describe), 1)) : createCommentVNode("", true)]), createBaseVNode("div", {
							class: "ko-goods-item__sales",
							onClick: detail
						}, [unref(num)(g.value.single_limit) === 1 ? (openBlock(), createElementBlock("span", {
							key: 0,
							style: normalizeStyle({ color: theme.value.darkColor })
						}, "[单点不送]", 4)) : createCommentVNode("", true), createBaseVNode("span", null, " 月售" + toDisplayString(sales.value), 1)])], 64)) : createCommentVNode("", true),
						createVNode(KoRow_default, { align: "center" }, {
							default: withCtx(() => [createVNode(KoCol_default, { span: 6 }, {
								default: withCtx(() => [createBaseVNode("div", {
									class: "ko-goods-item__price-line",
									onClick: detail
								}, [createBaseVNode("span", _hoisted_6$3, toDisplayString(unref(num)(g.value.price)), 1), withSpecsFrom.value ? (openBlock(), createElementBlock("span", _hoisted_7$3, " 起 ")) : struck.value ? (openBlock(), createElementBlock("s", _hoisted_8$2, " ￥" + toDisplayString(struck.value), 1)) : createCommentVNode("", true)])]),
								_: 1
							}), createVNode(KoCol_default, {
								span: 6,
								"text-align": "right",
								justify: "end"
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_9$2, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]),
								_: 3
							})]),
							_: 3
						}),
						vipTag.value ? (openBlock(), createElementBlock("div", {
							key: 1,
							class: "ko-goods-item__chip ko-chip",
							"data-test": "goods-chip",
							onClick: withModifiers(vipTypeHandle, ["stop"])
						}, [createBaseVNode("span", { class: normalizeClass(["ko-chip__icon", { "ko-chip__icon--estimate": estimateChip.value }]) }, [unref(chipPicture)(g.value) ? (openBlock(), createElementBlock("img", {
							key: 0,
							src: unref(fullUrl)("assets/takeout/vip.png", true, 50, 50),
							alt: ""
						}, null, 8, _hoisted_10$2)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(vipTag.value.l), 1)], 64))], 2), createBaseVNode("span", { class: normalizeClass(["ko-chip__tag", { "ko-chip__tag--estimate": estimateChip.value }]) }, toDisplayString(unref(chipCurrency)(g.value, vipTag.value) ? "￥" : "") + toDisplayString(vipTag.value.p), 3)])) : createCommentVNode("", true),
						showLabel.value ? (openBlock(), createElementBlock("div", {
							key: 2,
							class: "ko-goods-item__label",
							onClick: detail
						}, [createBaseVNode("img", {
							class: "ko-goods-item__label-icon",
							src: unref(fullUrl)("assets/takeout/orderTag.png", true, 40, 40),
							alt: ""
						}, null, 8, _hoisted_11$2), createBaseVNode("span", null, toDisplayString(label.value), 1)])) : createCommentVNode("", true)
					], 2)]),
					_: 3
				}, 8, ["span"])]),
				_: 3
			})], 2);
		};
	}
}), [["__scopeId", "data-v-631604a1"]]);
// src/pages/merchant/storefront/rows/CartGroupRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "cart-group",
	"data-test": "cart-group"
};
/**
 * Marks `aria-checked` as the attribute to compare on an update, next to the tick's class and
 * style.
 */
var _hoisted_2$2 = ["aria-checked"];
var _hoisted_3$2 = { class: "cart-group__title" };
var _hoisted_4$2 = { class: "cart-group__avatar" };
var _hoisted_5$2 = {
	key: 0,
	class: "cart-group__vip"
};
var _hoisted_6$2 = { class: "cart-group__title" };
var _hoisted_7$2 = {
	key: 0,
	class: "cart-group__mine"
};
var _hoisted_8$1 = {
	key: 2,
	class: "cart-group__fee"
};
var _hoisted_9$1 = {
	key: 3,
	class: "cart-group__desc"
};
var _hoisted_10$1 = { class: "cart-line__main" };
var _hoisted_11$1 = { class: "cart-line__body" };
var _hoisted_12$1 = { class: "cart-line__title" };
var _hoisted_13$1 = {
	class: "cart-line__note",
	"data-test": "line-note"
};
var _hoisted_14 = { class: "cart-line__foot" };
var _hoisted_15 = { class: "cart-line__amount" };
var _hoisted_16 = { key: 0 };
var _hoisted_17 = {
	key: 0,
	class: "cart-line__label"
};
var _hoisted_18 = ["src"];
// src/pages/merchant/storefront/rows/CartGroupRow.vue
var CartGroupRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartGroupRow",
	props: {
		group: {},
		index: {},
		cartMode: {},
		totalNum: {},
		groupCur: {},
		boxLabel: {}
	},
	emits: ["pocket", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		// The whole props object is passed, which is how the cart mode, total and current group
		// reach the helper although the template does not read them. When the result is empty, the
		// group is drawn without a header.
		const head = computed(() => groupHead(props.group, props.index, props));
		// The cart is an object keyed by line, and its keys become the row keys, so a line keeps
		// its element while its count changes. A group without a cart gives no rows. Keys that
		// look like whole numbers come first in rising order, as for any JavaScript object.
		const lines = computed(() => Object.entries(props.group.cart ?? {}).map(([key, line]) => ({
			key,
			line
		})));
		function picture(line) {
			// The line's own `images` is preferred to the general thumb, and the theme's
			// replacement comes last; with none of them the source stays empty.
			const key = text(line.images) || text(line.thumb) || text(theme.value.goodsEmpty);
			return key ? fullUrl(key, true, 260, 260) : "";
		}
		const avatar = computed(() => {
			// A missing head is allowed for here, because this value does not depend on whether
			// the header is drawn.
			const key = head.value?.avatar || text(theme.value.avatarEmpty);
			return key ? fullUrl(key, true, 100, 100) : "";
		});
		return (_ctx, _cache) => {
			// A pocket header works as a radio button: a tap emits the group's index, and the tick
			// changes only when new props arrive. Any other head shows a person with avatar and
			// member mark, and tapping it does nothing. On the right a fee takes precedence over
			// the description, so at most one of them is visible.
			return openBlock(), createElementBlock("section", _hoisted_1$2, [head.value ? (openBlock(), createElementBlock("header", {
				key: 0,
				class: normalizeClass(["cart-group__head", { "cart-group__head--pocket": head.value.kind === "pocket" }]),
				"data-test": "group-head",
				onClick: _cache[0] || (_cache[0] = ($event) => head.value.kind === "pocket" && emit("pocket", __props.index))
			}, [head.value.kind === "pocket" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", {
				class: normalizeClass(["cart-group__tick", { "cart-group__tick--on": head.value.ticked }]),
				style: normalizeStyle(head.value.ticked ? {
					background: theme.value.navBackground,
					color: theme.value.color
				} : void 0),
				role: "radio",
				"aria-checked": head.value.ticked,
				"data-test": "pocket-tick"
			}, [createVNode(unref(Icon), { name: "success" })], 14, _hoisted_2$2), createBaseVNode("span", _hoisted_3$2, toDisplayString(head.value.title), 1)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				createBaseVNode("span", _hoisted_4$2, [createVNode(unref(Image), {
					src: avatar.value,
					width: "100%",
					height: "100%",
					round: "",
					fit: "cover"
				}, {
					loading: withCtx(() => [createVNode(unref(Icon), { name: "user-o" })]),
					error: withCtx(() => [createVNode(unref(Icon), { name: "user-o" })]),
					_: 1
				}, 8, ["src"]), head.value.vip ? (openBlock(), createElementBlock("i", _hoisted_5$2, "V")) : createCommentVNode("", true)]),
				createBaseVNode("span", _hoisted_6$2, toDisplayString(head.value.title), 1),
				head.value.mine ? (openBlock(), createElementBlock("b", _hoisted_7$2, "· 我")) : createCommentVNode("", true)
			], 64)), head.value.fee ? (openBlock(), createElementBlock("span", _hoisted_8$1, [createTextVNode(toDisplayString(head.value.fee.label), 1), createBaseVNode("em", null, "￥" + toDisplayString(head.value.fee.amount), 1)])) : head.value.desc ? (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(head.value.desc), 1)) : createCommentVNode("", true)], 2)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, ({ key, line }) => {
				// One cart line: picture, title, chosen options, price and stepper, with a label
				// below when the helper returns one. Plus and minus both leave as `change` with
				// the stepper's own payload, so that payload has to tell the parent which line
				// moved and in which direction.
				return openBlock(), createElementBlock("div", {
					key,
					class: "cart-line",
					"data-test": "cart-line"
				}, [createBaseVNode("div", _hoisted_10$1, [createVNode(unref(Image), {
					class: "cart-line__pic",
					src: picture(line),
					width: unref(rpx)(172),
					height: unref(rpx)(172),
					radius: unref(rpx)(10),
					fit: "cover"
				}, {
					loading: withCtx(() => [createVNode(unref(Icon), { name: "bag-o" })]),
					error: withCtx(() => [createVNode(unref(Icon), { name: "bag-o" })]),
					_: 1
				}, 8, [
					"src",
					"width",
					"height",
					"radius"
				]), createBaseVNode("div", _hoisted_11$1, [
					createBaseVNode("div", _hoisted_12$1, toDisplayString(unref(text)(line.title)), 1),
					createBaseVNode("div", _hoisted_13$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(lineNote)(line, __props.boxLabel), (part) => {
						// Each part of the note is keyed by its own text. Vue needs sibling keys
						// to differ, so the helper's parts for one line should not repeat.
						return openBlock(), createElementBlock("span", { key: part }, toDisplayString(part), 1);
					}), 128))]),
					createBaseVNode("div", _hoisted_14, [createBaseVNode("span", _hoisted_15, [
						_cache[3] || (_cache[3] = createBaseVNode("i", null, "￥", -1)),
						createTextVNode(toDisplayString(unref(lineAmounts)(line).price) + " ", 1),
						unref(lineAmounts)(line).struck ? (openBlock(), createElementBlock("s", _hoisted_16, "￥" + toDisplayString(unref(lineAmounts)(line).struck), 1)) : createCommentVNode("", true)
					]), createVNode(NumberBox_default, mergeProps({ ref_for: true }, unref(lineStepper)(line, __props.index), {
						onPlus: _cache[1] || (_cache[1] = (e) => emit("change", e)),
						onMinus: _cache[2] || (_cache[2] = (e) => emit("change", e))
					}), null, 16)])
				])]), unref(lineLabel)(line) ? (openBlock(), createElementBlock("div", _hoisted_17, [createBaseVNode("img", {
					src: unref(fullUrl)(unref(ORDER_TAG_PICTURE), true, 40, 40),
					alt: ""
				}, null, 8, _hoisted_18), createBaseVNode("span", null, toDisplayString(unref(lineLabel)(line)), 1)])) : createCommentVNode("", true)]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-9bb3ee5c"]]);
// src/pages/merchant/storefront/rows/OrderedGoodsRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "ordered",
	"data-test": "ordered-goods"
};
/**
 * Shared constant attributes for the ordered rows; the keyed ones belong to pieces that may be
 * left out.
 */
var _hoisted_2$1 = { class: "ordered__name" };
var _hoisted_3$1 = {
	key: 0,
	class: "ordered__tag ordered__tag--kind"
};
var _hoisted_4$1 = { class: "ordered__slot" };
var _hoisted_5$1 = {
	key: 0,
	class: "ordered__spec"
};
var _hoisted_6$1 = { class: "ordered__amount" };
var _hoisted_7$1 = {
	key: 1,
	class: "ordered__refund"
};
// src/pages/merchant/storefront/rows/OrderedGoodsRow.vue
var OrderedGoodsRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderedGoodsRow",
	props: {
		line: {},
		first: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		// The helper turns an order line into pocket, spec, amount and refund; an empty field
		// leaves its piece out of the row.
		const row = computed(() => orderedRow(props.line));
		return (_ctx, _cache) => {
			// The pocket header with its paid or unpaid mark appears only on lines for which the
			// helper returns a pocket; `first` changes nothing but its spacing class. The goods
			// card runs in `smini` mode, which drops tags, sales and activity label, and its slot
			// carries spec, amount and refund where a shop list would have its buttons.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [row.value.pocket ? (openBlock(), createElementBlock("header", {
				key: 0,
				class: normalizeClass(["ordered__head", { "ordered__head--later": !__props.first }]),
				"data-test": "pocket-head"
			}, [
				createVNode(unref(Image), {
					class: "ordered__avatar",
					src: unref(fullUrl)(row.value.pocket.avatar, true, 100, 100),
					width: "26",
					height: "26",
					round: "",
					fit: "cover"
				}, null, 8, ["src"]),
				createBaseVNode("span", _hoisted_2$1, toDisplayString(row.value.pocket.name), 1),
				createBaseVNode("span", { class: normalizeClass(["ordered__tag", row.value.pocket.paid ? "ordered__tag--paid" : "ordered__tag--unpaid"]) }, toDisplayString(row.value.pocket.paid ? "已支付" : "未支付"), 3),
				row.value.pocket.kind ? (openBlock(), createElementBlock("span", _hoisted_3$1, toDisplayString(row.value.pocket.kind), 1)) : createCommentVNode("", true)
			], 2)) : createCommentVNode("", true), createVNode(KoGoodsItem_default, {
				goods: __props.line,
				mode: "smini"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_4$1, [
					row.value.spec ? (openBlock(), createElementBlock("span", _hoisted_5$1, toDisplayString(row.value.spec), 1)) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_6$1, toDisplayString(row.value.amount), 1),
					row.value.refund ? (openBlock(), createElementBlock("span", _hoisted_7$1, toDisplayString(row.value.refund), 1)) : createCommentVNode("", true)
				])]),
				_: 1
			}, 8, ["goods"])]);
		};
	}
}), [["__scopeId", "data-v-84b60e88"]]);
// src/pages/merchant/storefront/CartPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cart-popup__content",
	"data-test": "cart-popup"
};
/**
 * The key numbers tell the optional sections of the sheet apart, so switching one off does not
 * make Vue reuse its element for another.
 */
var _hoisted_2 = {
	key: 0,
	class: "cart-popup__head",
	"data-test": "cart-head"
};
var _hoisted_3 = { class: "cart-popup__count" };
var _hoisted_4 = { key: 0 };
var _hoisted_5 = {
	key: 1,
	class: "cart-popup__vip",
	"data-test": "vip-row"
};
var _hoisted_6 = { class: "cart-popup__vip-tag" };
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "cart-popup__vip-price" };
var _hoisted_9 = {
	key: 0,
	class: "cart-popup__vip-struck"
};
var _hoisted_10 = {
	key: 2,
	class: "cart-popup__modes cart-popup__modes--end"
};
var _hoisted_11 = {
	key: 3,
	class: "cart-popup__modes",
	"data-test": "order-bar"
};
var _hoisted_12 = {
	key: 4,
	class: "cart-popup__empty",
	"data-test": "cart-empty"
};
var _hoisted_13 = ["src"];
/**
 * The sheet itself. It changes none of its data: taps become events, and the parent answers with
 * new props. The two boolean switches need an explicit default of true because Vue turns an absent
 * boolean prop into false, so leaving them out keeps the invite button and the picture-size button
 * available.
 */
var CartPopup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "CartPopup",
	props: {
		cart: {},
		merchant: {},
		vip: {},
		vipCart: { type: Boolean },
		goodsList: {},
		orderNumber: {},
		offerInvite: {
			type: Boolean,
			default: true
		},
		thumbToggle: {
			type: Boolean,
			default: true
		}
	},
	emits: [
		"update:show",
		"open",
		"clear",
		"pocket",
		"change",
		"check",
		"invite",
		"thumb",
		"orderDetail",
		"call"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		// A merchant without styles gives an empty object, so the label and thumb settings below
		// fall back instead of throwing.
		const styles = computed(() => props.merchant.styles ?? {});
		const boxLabel = computed(() => text(styles.value.box_label));
		// Decides whether the title bar with the clear button is shown. It looks at the cart's own
		// lines only, so an order already placed does not bring the button back.
		const held = computed(() => Object.keys(props.cart.cart ?? {}).length > 0);
		// Counts units waiting and units already ordered: 3 in the cart and 2 ordered read as 5
		// items in all. The separate note of 3 still to order appears only when something has been
		// ordered.
		const units = computed(() => num(props.cart.totalNum) + num(props.cart.goodsTotalNum));
		// Both sides must be bare: with nothing in the cart but goods already ordered, the sheet
		// shows those goods and not the empty picture.
		const empty = computed(() => !num(props.cart.totalNum) && !props.goodsList.length);
		const emptyPicture = computed(() => fullUrl(text(theme.value.cartEmpty) || CART_PICTURES.cartEmpty, true, 600, 600));
		// The member-card line needs the card in the cart as well as the offer's own `show` flag.
		// Its tick is drawn as checked at all times, since the line stands for a card already
		// chosen; tapping it emits `check`.
		const vipRow = computed(() => props.vipCart && !!props.vip.show);
		const vipStyles = computed(() => props.vip.styles ?? {});
		const thumbOption = computed(() => {
			const mode = text(styles.value.thumb_mode) || "default";
			// An unknown mode falls back to the first option, so `option` is set as long as the
			// list is not empty. Options without a size of their own use 46.
			const option = thumbSizesOptions.find((o) => o.mode === mode) ?? thumbSizesOptions[0];
			return {
				icon: kitIcon(option.icon),
				size: "size" in option ? option.size : 46
			};
		});
		// The strong colour pair for main actions and ticks; `light` below is the quieter pair for
		// secondary buttons. Both follow the theme in the store.
		const accent = computed(() => ({
			background: theme.value.navBackground,
			color: theme.value.color
		}));
		const light = computed(() => ({
			background: theme.value.lightColor,
			color: theme.value.darkColor
		}));
		return (_ctx, _cache) => {
			// Visibility is controlled from outside: closing the sheet or tapping the button of
			// the empty state only emits `update:show`, and the sheet stays open until `cartShow`
			// changes. The invite bar is tested before the order bar, so in cart mode 2 with
			// invitations on, an order number does not bring up the order buttons. The blank block
			// at the end adds 148 scaled units, 44 pixels and the device's safe area, so that the
			// last line can be scrolled clear of whatever covers the bottom edge.
			return openBlock(), createBlock(unref(Popup), {
				show: __props.cart.cartShow,
				position: "bottom",
				style: { height: "60%" },
				round: "",
				"z-index": 888,
				"safe-area-inset-bottom": "",
				class: "cart-popup",
				"onUpdate:show": _cache[9] || (_cache[9] = (v) => emit("update:show", v)),
				onOpen: _cache[10] || (_cache[10] = ($event) => emit("open"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					held.value ? (openBlock(), createElementBlock("header", _hoisted_2, [
						_cache[13] || (_cache[13] = createBaseVNode("b", null, "购物车", -1)),
						createBaseVNode("span", _hoisted_3, [
							createTextVNode("( 共" + toDisplayString(units.value) + "件商品", 1),
							__props.cart.goodsTotalNum ? (openBlock(), createElementBlock("em", _hoisted_4, "待下单" + toDisplayString(__props.cart.totalNum) + "件", 1)) : createCommentVNode("", true),
							_cache[11] || (_cache[11] = createTextVNode(" )", -1))
						]),
						createBaseVNode("button", {
							type: "button",
							class: "cart-popup__clear",
							"data-test": "cart-clear",
							onClick: _cache[0] || (_cache[0] = ($event) => emit("clear"))
						}, [createVNode(unref(Icon), { name: "delete-o" }), _cache[12] || (_cache[12] = createTextVNode("清空", -1))])
					])) : createCommentVNode("", true),
					vipRow.value ? (openBlock(), createElementBlock("div", _hoisted_5, [
						createBaseVNode("span", _hoisted_6, [vipStyles.value.pre_icon ? (openBlock(), createElementBlock("img", {
							key: 0,
							src: unref(fullUrl)(unref(text)(vipStyles.value.pre_icon), true, 50, 50),
							alt: "",
							style: normalizeStyle({ background: unref(text)(vipStyles.value.icon_bg_color) })
						}, null, 12, _hoisted_7)) : createCommentVNode("", true), createBaseVNode("span", { style: normalizeStyle({
							background: unref(text)(vipStyles.value.bg_color),
							color: unref(text)(vipStyles.value.color)
						}) }, toDisplayString(unref(text)(vipStyles.value.tag) || unref(text)(vipStyles.value.title)), 5)]),
						createBaseVNode("span", _hoisted_8, [_cache[14] || (_cache[14] = createBaseVNode("i", null, "￥", -1)), createTextVNode(toDisplayString(unref(figure)(__props.vip.pay_price) || 0), 1)]),
						__props.vip.original_price ? (openBlock(), createElementBlock("s", _hoisted_9, "￥" + toDisplayString(unref(figure)(__props.vip.original_price)), 1)) : createCommentVNode("", true),
						createBaseVNode("span", {
							class: "cart-popup__tick",
							style: normalizeStyle(accent.value),
							role: "checkbox",
							"aria-checked": "true",
							"data-test": "vip-tick",
							onClick: _cache[1] || (_cache[1] = ($event) => emit("check"))
						}, [createVNode(unref(Icon), { name: "success" })], 4)
					])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.cart.cartData, (g, i) => {
						return openBlock(), createBlock(CartGroupRow_default, {
							key: String(g.guid ?? i),
							group: g,
							index: i,
							"cart-mode": __props.cart.cartMode,
							"total-num": __props.cart.totalNum,
							"group-cur": __props.cart.groupCur,
							"box-label": boxLabel.value,
							onPocket: _cache[2] || (_cache[2] = (index) => emit("pocket", index)),
							onChange: _cache[3] || (_cache[3] = (e) => emit("change", e))
						}, null, 8, [
							"group",
							"index",
							"cart-mode",
							"total-num",
							"group-cur",
							"box-label"
						]);
					}), 128)),
					__props.cart.cartMode === 2 && __props.offerInvite ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("button", {
						type: "button",
						class: "cart-popup__invite",
						style: normalizeStyle(light.value),
						"data-test": "invite",
						onClick: _cache[4] || (_cache[4] = ($event) => emit("invite"))
					}, [createVNode(unref(Icon), { name: "share-o" }), _cache[15] || (_cache[15] = createTextVNode("邀请好友 一起拼单", -1))], 4)])) : __props.orderNumber ? (openBlock(), createElementBlock("div", _hoisted_11, [
						__props.thumbToggle ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "cart-popup__thumb",
							"aria-label": "图片大小",
							"data-test": "thumb-mode",
							onClick: _cache[5] || (_cache[5] = ($event) => emit("thumb"))
						}, [createVNode(unref(Icon), {
							name: thumbOption.value.icon,
							size: unref(rpx)(thumbOption.value.size)
						}, null, 8, ["name", "size"])])) : createCommentVNode("", true),
						createBaseVNode("button", {
							type: "button",
							class: "cart-popup__detail",
							style: normalizeStyle(light.value),
							"data-test": "order-detail",
							onClick: _cache[6] || (_cache[6] = ($event) => emit("orderDetail"))
						}, "[已下单] 订单详细", 4),
						createBaseVNode("button", {
							type: "button",
							class: "cart-popup__call",
							style: normalizeStyle(accent.value),
							"data-test": "call",
							onClick: _cache[7] || (_cache[7] = ($event) => emit("call"))
						}, [createVNode(unref(Icon), { name: "bell" }), _cache[16] || (_cache[16] = createTextVNode("呼叫", -1))], 4)
					])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.goodsList, (line, i) => {
						// Marks the line where the first pocket begins. With pockets of none, A
						// and A the search gives 1, so the second line is the first with a header.
						// When no line has a pocket it gives -1, which matches no index.
						return openBlock(), createBlock(OrderedGoodsRow_default, {
							key: String(line.guid ?? i),
							line,
							first: i === __props.goodsList.findIndex((l) => !!unref(text)(l.pocket))
						}, null, 8, ["line", "first"]);
					}), 128)),
					empty.value ? (openBlock(), createElementBlock("div", _hoisted_12, [
						createBaseVNode("img", {
							src: emptyPicture.value,
							alt: ""
						}, null, 8, _hoisted_13),
						_cache[17] || (_cache[17] = createBaseVNode("p", null, "购物车空空的~", -1)),
						createBaseVNode("button", {
							type: "button",
							style: normalizeStyle(accent.value),
							"data-test": "cart-add-more",
							onClick: _cache[8] || (_cache[8] = ($event) => emit("update:show", false))
						}, "立即添加", 4)
					])) : createCommentVNode("", true),
					createBaseVNode("div", { style: normalizeStyle({ height: `calc(${unref(rpx)(148)} + 44px + env(safe-area-inset-bottom))` }) }, null, 4)
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/merchant/storefront/CartPopup.vue
var CartPopup_exports = /* @__PURE__ */ __exportAll({ default: () => CartPopup_default });
/**
 * Attaches the scope id that ties the component to its scoped styles; without it those rules would
 * not match its elements.
 */
var CartPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(CartPopup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-caca5dd0"]]);
/**
 * Importing modules use these short aliases, so they have to stay the same: `n` is the namespace
 * object with a default entry, `r` the goods card for use elsewhere, and `t` the sheet.
 */
export { CartPopup_exports as n, KoGoodsItem_default as r, CartPopup_default as t };
