/*
 * Draws the popup for choosing the variant and extras of one cart item. The popup reads everything
 * from its cart prop: skuShow opens it, skuData describes the item, skuCur is the current variant
 * and skuActive feeds the footer. Attributes become radio rows and attachments become checkbox
 * rows; both sit in the same titled frame and draw their choices with the same option component.
 * Nothing here changes the cart: taps travel up as events carrying positions and values, and the
 * screen follows once the owner has updated the cart and passed it down again.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, X as useAppStore, ar as openBlock, br as ref, cr as renderSlot, jt as Loading, pr as withCtx, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Image } from "./image-CrnV3nY5.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import { a as present, c as text, i as num, n as flag, t as figure } from "./shared-fQSi9DPM.js";
import "./style-CzUw48y5.js";
import "./style-dWKOlKwu.js";
import { A as attachMax, F as specInfoShown, I as specPrice, L as specTags, M as chosenLine, N as optionPadding, P as specFooter, j as attachPricesShown, l as NumberBox_default, z as ORDER_TAG_PICTURE } from "./wiring-CKG_NILi.js";
import { V as rpx } from "./kit-D8s012ym.js";
import { n as salesFigure } from "./figures-rVwQebvF.js";
import { _ as activityLabel } from "./chip-02XFtpLX.js";
import { n as KoCheckbox_default, t as KoCheckboxGroup_default } from "./KoCheckboxGroup-B0ZByV-d.js";
import { n as KoRadio_default, t as KoRadioGroup_default } from "./KoRadioGroup-DuED9RnH.js";
// src/pages/merchant/storefront/rows/SpecOption.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	key: 0,
	class: "spec-option__price"
};
// src/pages/merchant/storefront/rows/SpecOption.vue
var SpecOption_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SpecOption",
	props: {
		value: {},
		mode: {},
		priced: { type: Boolean }
	},
	// Any mode other than "large" or "mini" still gets a picture, drawn at the 88 size, but
	// neither modifier class nor inline text style. Both flags are false when the mode is missing,
	// and then the option is text alone.
	setup(__props) {
		const props = __props;
		const large = computed(() => props.mode === "large");
		const mini = computed(() => props.mode === "mini");
		// An empty string here means no picture, and the template then leaves the image out. It
		// takes both a mode and a thumb that is not blank. The file is requested at 208 by 208 in
		// every mode, even where it is drawn at 88.
		const thumb = computed(() => present(props.mode) && text(props.value.thumb) ? fullUrl(text(props.value.thumb), true, 208, 208) : "");
		// The caller decides through priced whether a price may appear at all; an option without a
		// price of its own stays blank even when it may.
		const price = computed(() => props.priced && present(props.value.price) ? figure(props.value.price) : "");
		return (_ctx, _cache) => {
			// The text style follows the picture size. In large mode the words are capped at 208,
			// the picture's width, so a long title wraps beneath it instead of widening the box.
			// In mini mode the line height is 88, the picture's height, which centres a single
			// line beside it.
			return openBlock(), createElementBlock("span", { class: normalizeClass(["spec-option", {
				"spec-option--large": large.value,
				"spec-option--mini": mini.value
			}]) }, [thumb.value ? (openBlock(), createBlock(unref(Image), {
				key: 0,
				class: "spec-option__pic",
				src: thumb.value,
				width: unref(rpx)(large.value ? 208 : 88),
				height: unref(rpx)(large.value ? 208 : 88),
				radius: unref(rpx)(10),
				fit: "cover"
			}, null, 8, [
				"src",
				"width",
				"height",
				"radius"
			])) : createCommentVNode("", true), createBaseVNode("span", {
				class: "spec-option__words",
				style: normalizeStyle(large.value ? { maxWidth: unref(rpx)(208) } : mini.value ? { lineHeight: unref(rpx)(88) } : void 0)
			}, [createBaseVNode("span", { class: normalizeClass(["spec-option__title", { "spec-option__title--two": large.value }]) }, toDisplayString(unref(text)(__props.value.title)), 3), price.value ? (openBlock(), createElementBlock("span", _hoisted_1$2, "￥" + toDisplayString(price.value), 1)) : createCommentVNode("", true)], 4)], 2);
		};
	}
}), [["__scopeId", "data-v-b78097b7"]]);
// src/pages/merchant/storefront/rows/SpecRowFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "spec-row" };
var _hoisted_2$1 = { class: "spec-row__title" };
// src/pages/merchant/storefront/rows/SpecRowFrame.vue
var SpecRowFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SpecRowFrame",
	props: { title: {} },
	// The title is printed as received, so callers pass it through text() first, as both rows
	// below do. The options arrive through the default slot, which keeps the frame unaware of
	// radios and checkboxes.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.title), 1), renderSlot(_ctx.$slots, "default", {}, void 0, true)]);
		};
	}
}), [["__scopeId", "data-v-d49582cf"]]);
// src/pages/merchant/storefront/rows/SpecAttachRow.vue
var SpecAttachRow_default = /*@__PURE__*/ defineComponent({
	__name: "SpecAttachRow",
	props: { group: {} },
	emits: ["tick", "check"],
	// Holds no selection of its own: a box is ticked when its value's current is truthy. A tap
	// emits "tick" with the position in group.values and the new state, and the group's change
	// emits "check" without a payload. The owner has to set current for the choice to persist.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		// Fill and border share one colour so that an unselected box shows no outline; the
		// selected colours come from the theme through the group's active props. Only the padding
		// depends on the mode.
		const box = computed(() => ({
			background: "#F8F8F8",
			borderColor: "#F8F8F8",
			padding: optionPadding(props.group.mode)
		}));
		// Decided once for the whole group, so its options either all may show a price or none
		// may.
		const priced = computed(() => attachPricesShown(props.group));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SpecRowFrame_default, {
				title: unref(text)(__props.group.title),
				"data-test": "spec-attach"
			}, {
				default: withCtx(() => [createVNode(KoCheckboxGroup_default, {
					min: unref(num)(__props.group.min),
					max: unref(attachMax)(__props.group),
					gutter: 20,
					shape: "square",
					"active-bg-color": theme.value.lightColor,
					"active-border-color": theme.value.darkColor,
					"active-color": theme.value.darkColor,
					onChange: _cache[0] || (_cache[0] = ($event) => emit("check"))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.group.values, (v, i) => {
						// The slot below reads v from the loop, so the checkbox carries flag 1032,
						// which is 1024 for dynamic slots plus 8 for listed props. Without the
						// 1024 part Vue could skip the child and leave an old title or price on
						// screen when nothing but the slot content changed.
						return openBlock(), createBlock(KoCheckbox_default, {
							key: String(v.id),
							name: v.id,
							value: !!v.current,
							shape: "square",
							"label-size": 28,
							disabled: !!v.disabled,
							"custom-style": box.value,
							"onUpdate:value": (on) => emit("tick", i, on)
						}, {
							default: withCtx(() => [createVNode(SpecOption_default, {
								value: v,
								mode: __props.group.mode,
								priced: priced.value
							}, null, 8, [
								"value",
								"mode",
								"priced"
							])]),
							_: 2
						}, 1032, [
							"name",
							"value",
							"disabled",
							"custom-style",
							"onUpdate:value"
						]);
					}), 128))]),
					_: 1
				}, 8, [
					"min",
					"max",
					"active-bg-color",
					"active-border-color",
					"active-color"
				])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
// src/pages/merchant/storefront/rows/SpecAttrRow.vue
var SpecAttrRow_default = /*@__PURE__*/ defineComponent({
	__name: "SpecAttrRow",
	props: { attr: {} },
	emits: ["choose", "check"],
	// Unlike the checkbox row, the selection sits on the attribute itself: attr.current is
	// compared with the options' names, which are their ids. "choose" therefore passes on the
	// value reported by the radio group, not a position in attr.values.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const box = computed(() => ({
			background: "#F8F8F8",
			borderColor: "#F8F8F8",
			padding: optionPadding(props.attr.mode)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SpecRowFrame_default, {
				title: unref(text)(__props.attr.title),
				"data-test": "spec-attr"
			}, {
				default: withCtx(() => [createVNode(KoRadioGroup_default, {
					value: __props.attr.current,
					gutter: 20,
					"active-bg-color": theme.value.lightColor,
					"active-border-color": theme.value.darkColor,
					"active-color": theme.value.darkColor,
					"onUpdate:value": _cache[0] || (_cache[0] = (v) => emit("choose", v)),
					onChange: _cache[1] || (_cache[1] = ($event) => emit("check"))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.attr.values, (v) => {
						// The ids serve both as list keys and as radio names, so they must be
						// unique within one attribute. priced is fixed to true here, which leaves
						// it to each value whether it has a price to show.
						return openBlock(), createBlock(KoRadio_default, {
							key: String(v.id),
							name: v.id,
							shape: "square",
							"label-size": 28,
							disabled: !!v.disabled,
							"custom-style": box.value
						}, {
							default: withCtx(() => [createVNode(SpecOption_default, {
								value: v,
								mode: __props.attr.mode,
								priced: true
							}, null, 8, ["value", "mode"])]),
							_: 2
						}, 1032, [
							"name",
							"disabled",
							"custom-style"
						]);
					}), 128))]),
					_: 1
				}, 8, [
					"value",
					"active-bg-color",
					"active-border-color",
					"active-color"
				])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
// src/pages/merchant/storefront/SpecPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "spec",
	"data-test": "spec-popup"
};
var _hoisted_2 = { class: "spec__title" };
var _hoisted_3 = { class: "spec__facts" };
/**
 * Key 2 keeps this block apart from its siblings, since the reason line uses 0 and the materials
 * line uses 1 in the same parent.
 */
var _hoisted_4 = {
	key: 2,
	class: "spec__describe"
};
var _hoisted_5 = { class: "spec__sales" };
/**
 * Key 1 sits between the info block (0) and the choices (2). The spinner and the choices are two
 * branches of one condition, and the different keys make Vue replace one with the other instead of
 * patching across.
 */
var _hoisted_6 = {
	key: 1,
	class: "spec__loading",
	"data-test": "spec-loading"
};
var _hoisted_7 = {
	class: "spec__choices",
	"data-test": "spec-choices"
};
var _hoisted_8 = {
	class: "spec__chosen",
	"data-test": "spec-chosen"
};
var _hoisted_9 = { class: "spec__foot" };
var _hoisted_10 = { class: "spec__price" };
var _hoisted_11 = { key: 0 };
var _hoisted_12 = {
	key: 0,
	class: "spec__sold-out",
	"data-test": "spec-sold-out"
};
var _hoisted_13 = {
	key: 0,
	class: "spec__label"
};
/**
 * Names the bindings Vue compares on the label image, which is drawn with flag 8. A further
 * dynamic attribute on that image must be added here, or its later changes would not reach the
 * page.
 */
var _hoisted_14 = ["src"];
var SpecPopup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "SpecPopup",
	props: {
		cart: {},
		tappable: {
			type: Boolean,
			default: true
		}
	},
	emits: [
		"close",
		"choose",
		"tick",
		"check",
		"change",
		"add",
		"detail"
	],
	// Everything shown is computed from the cart and the theme; the one piece of local state is
	// pressed. A new cart object or a changed skuCur therefore refreshes picture, price, footer
	// and label together, with no watcher to keep in step.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const POSITIONS = [
			"bottom",
			"top",
			"center",
			"left",
			"right"
		];
		// The theme setting is free text, so it is checked against the list before it reaches the
		// popup. "left" is kept, while "middle" or a missing value gives "bottom".
		const position = computed(() => POSITIONS.includes(text(theme.value.settlePopup)) ? text(theme.value.settlePopup) : "bottom");
		const wide = computed(() => position.value === "bottom" || position.value === "top");
		// A popup at the top or bottom gets no width from here. The center, left and right
		// positions are given 700.
		const popupStyle = computed(() => wide.value ? {} : { width: rpx(700) });
		// The empty object lets the title, tags and sales be read before skuData has arrived.
		const data = computed(() => props.cart.skuData ?? {});
		// Kept undefined, not defaulted, because the template uses its absence to show the spinner
		// in place of the choices and footer. The title is drawn either way.
		const spec = computed(() => props.cart.skuData?.sku);
		const cur = computed(() => props.cart.skuCur);
		const infoShown = computed(() => specInfoShown(spec.value));
		// The first non-blank source wins: the chosen variant's images, then the item's thumb,
		// then the theme's placeholder. Picking another variant can thus change the picture. With
		// all three blank the result is an empty string and no address is built.
		const picture = computed(() => {
			const key = text(cur.value?.images) || text(data.value.thumb) || text(theme.value.goodsEmpty);
			return key ? fullUrl(key, true, 260, 260) : "";
		});
		const tags = computed(() => specTags(data.value));
		const sales = computed(() => salesFigure.theme(data.value.m_sales, theme.value.saleLimit));
		const price = computed(() => specPrice(cur.value));
		// One object steers the foot of the popup. Its kind selects the sold-out note, the stepper
		// or the add button, and any other kind leaves that place empty. Its value is the
		// stepper's number in one case and the amount passed to add() in the other.
		const footer = computed(() => specFooter(data.value.id, cur.value, props.cart.skuActive));
		// Needs both a current variant and its goods_activity flag; otherwise the string is empty
		// and the label row is left out.
		const label = computed(() => cur.value && flag(cur.value.goods_activity) ? activityLabel.store(cur.value) : "");
		const pressed = ref(false);
		// Highlights the button for 100 ms whether or not anything is emitted, then sends the item
		// only if skuData is there. The payload describes a step up from nothing: type "plus",
		// oValue 0 and the footer's value as the new amount. The second argument is the cart's own
		// skuData object, not a copy.
		function add(value) {
			pressed.value = true;
			setTimeout(() => pressed.value = false, 100);
			if (props.cart.skuData) emit("add", {
				index: text(data.value.id),
				value,
				type: "plus",
				oValue: 0
			}, props.cart.skuData);
		}
		// Runs on a tap on the info block. It stays silent when the parent has set tappable to
		// false or there is no item to show.
		function open() {
			if (props.tappable && props.cart.skuData) emit("detail", props.cart.skuData);
		}
		// Handlers that need no loop variable are stored in _cache and keep their identity between
		// renders. Slots 0 to 7 are taken in this function, so another cached entry needs a number
		// of its own; reusing one would return the wrong handler or node.
		return (_ctx, _cache) => {
			// Visibility belongs to cart.skuShow. When the popup asks to hide, v is false and
			// "close" is emitted; a request to show is ignored. The owner must clear skuShow in
			// answer.
			return openBlock(), createBlock(unref(Popup), {
				show: __props.cart.skuShow,
				position: position.value,
				round: "",
				closeable: "",
				"safe-area-inset-bottom": "",
				style: normalizeStyle(popupStyle.value),
				class: "spec-popup",
				"onUpdate:show": _cache[5] || (_cache[5] = (v) => !v && emit("close"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("h3", _hoisted_2, toDisplayString(unref(text)(data.value.title)), 1),
					infoShown.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "spec__info",
						"data-test": "spec-info",
						onClick: open
					}, [createVNode(unref(Image), {
						class: "spec__pic",
						src: picture.value,
						width: unref(rpx)(198),
						height: unref(rpx)(198),
						radius: unref(rpx)(10),
						fit: "cover"
					}, {
						loading: withCtx(() => [createVNode(unref(Loading), { size: "18" })]),
						_: 1
					}, 8, [
						"src",
						"width",
						"height",
						"radius"
					]), createBaseVNode("div", _hoisted_3, [
						tags.value.reason ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "spec__reason",
							style: normalizeStyle({
								background: theme.value.lightColor,
								color: theme.value.darkColor
							})
						}, toDisplayString(tags.value.reason), 5)) : tags.value.materials.length ? (openBlock(), createElementBlock("div", {
							key: 1,
							class: "spec__materials",
							style: normalizeStyle({ width: unref(rpx)(320) })
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value.materials, (m) => {
							// The material text itself is the key, so the list must not contain
							// the same text twice. This list appears only when there is no reason
							// to display.
							return openBlock(), createElementBlock("span", { key: m }, toDisplayString(m), 1);
						}), 128))], 4)) : createCommentVNode("", true),
						unref(text)(data.value.describe) ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(unref(text)(data.value.describe)), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_5, "月售 " + toDisplayString(sales.value), 1)
					])])) : createCommentVNode("", true),
					!spec.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(unref(Loading), { size: "28" })])) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
						createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(spec.value.attr_list, (a, i) => {
							// Hidden attributes are skipped while drawing, not filtered out
							// beforehand, so i stays the position in attr_list. With the first of
							// two attributes hidden, a choice in the visible one is emitted with
							// index 1. The key falls back to that position when guid is missing.
							return openBlock(), createElementBlock(Fragment, { key: a.guid ?? i }, [!a.hide ? (openBlock(), createBlock(SpecAttrRow_default, {
								key: 0,
								attr: a,
								// Built anew for each row because it closes over i; a shared cache
								// slot would send every choice to the first row's index. The
								// "check" handler uses no loop variable and can be shared.
								onChoose: (v) => emit("choose", i, v),
								onCheck: _cache[0] || (_cache[0] = ($event) => emit("check"))
							}, null, 8, ["attr", "onChoose"])) : createCommentVNode("", true)], 64);
						}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(spec.value.attach_list, (g, gi) => {
							return openBlock(), createBlock(SpecAttachRow_default, {
								key: g.guid ?? gi,
								group: g,
								// Adds the group's position to what the row sent, so the owner
								// receives group, value and new state, in that order.
								onTick: (vi, on) => emit("tick", gi, vi, on),
								onCheck: _cache[1] || (_cache[1] = ($event) => emit("check"))
							}, null, 8, ["group", "onTick"]);
						}), 128))]),
						createBaseVNode("div", _hoisted_8, toDisplayString(unref(chosenLine)(cur.value)), 1),
						createBaseVNode("footer", _hoisted_9, [createBaseVNode("span", _hoisted_10, [
							_cache[6] || (_cache[6] = createBaseVNode("i", null, "￥", -1)),
							createTextVNode(toDisplayString(price.value.price) + " ", 1),
							price.value.struck ? (openBlock(), createElementBlock("s", _hoisted_11, "￥" + toDisplayString(price.value.struck), 1)) : createCommentVNode("", true)
						]), footer.value.kind === "soldOut" ? (openBlock(), createElementBlock("span", _hoisted_12, "已售罄")) : footer.value.kind === "stepper" ? (openBlock(), createBlock(NumberBox_default, {
							key: 1,
							index: footer.value.index,
							value: footer.value.value,
							step: footer.value.step,
							max: footer.value.max,
							onPlus: _cache[2] || (_cache[2] = (e) => emit("change", e)),
							onMinus: _cache[3] || (_cache[3] = (e) => emit("change", e))
						}, null, 8, [
							"index",
							"value",
							"step",
							"max"
						])) : footer.value.kind === "add" ? (openBlock(), createElementBlock("button", {
							key: 2,
							type: "button",
							class: normalizeClass(["spec__add", { "spec__add--pressed": pressed.value }]),
							style: normalizeStyle({
								background: theme.value.navBackground,
								color: theme.value.color
							}),
							"data-test": "spec-add",
							onClick: _cache[4] || (_cache[4] = ($event) => add(footer.value.value))
						}, [createVNode(unref(Icon), { name: "plus" }), _cache[7] || (_cache[7] = createTextVNode("加入购物车 ", -1))], 6)) : createCommentVNode("", true)]),
						label.value ? (openBlock(), createElementBlock("div", _hoisted_13, [createBaseVNode("img", {
							src: unref(fullUrl)(unref(ORDER_TAG_PICTURE), true, 40, 40),
							alt: ""
						}, null, 8, _hoisted_14), createBaseVNode("span", null, toDisplayString(label.value), 1)])) : createCommentVNode("", true)
					], 64))
				])]),
				_: 1
			}, 8, [
				"show",
				"position",
				"style"
			]);
		};
	}
});
// src/pages/merchant/storefront/SpecPopup.vue
var SpecPopup_exports = /* @__PURE__ */ __exportAll({ default: () => SpecPopup_default });
/**
 * The scope id has to equal the one in the popup's stylesheet, or the scoped rules stop matching.
 */
var SpecPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(SpecPopup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-08acb04b"]]);
export { SpecPopup_exports as n, SpecPopup_default as t };
