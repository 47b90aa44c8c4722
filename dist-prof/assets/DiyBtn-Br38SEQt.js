/*
 * Renders a configurable button with an optional price pair and a ripple drawn where the pointer
 * goes down. Configuration and prices flow through computed values into the render function,
 * pressing adds an entry to a local ripple list, and clicking runs the parsed link. The component
 * is exported directly and also inside a namespace object.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, ar as openBlock, br as ref, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, D as runParsing, O as useDiyConfig, V as rpx } from "./kit-D8s012ym.js";
// src/components/diy/DiyBtn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "diy-btn__pay diy-price"
};
var _hoisted_2 = {
	key: 1,
	class: "diy-btn__original"
};
var _hoisted_3 = { class: "diy-btn__content" };
var DiyBtn_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "DiyBtn",
	props: {
		componentData: { default: () => ({}) },
		payPrice: { default: 0 },
		originalPrice: { default: 0 }
	},
	setup(__props) {
		const props = __props;
		const { elData, parsing } = useDiyConfig(props, {
			content: "",
			url: "",
			size: "default",
			ripple: true,
			rippleBgColor: "rgba(0, 0, 0, 0.15)",
			hairLine: false,
			styles: {
				bgMove: true,
				color: "#fff",
				background: "linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)",
				borderColor: "transparent",
				borderRadius: "10rpx"
			}
		});
		// Turns anything that is not a finite number into 0: "12.50" gives 12.5, "abc" gives 0.
		// The result serves only the comparisons in the template, which prints the raw props and
		// so keeps their formatting.
		function amount(v) {
			const n = Number(v);
			return Number.isFinite(n) ? n : 0;
		}
		const pay = computed(() => amount(props.payPrice));
		const original = computed(() => amount(props.originalPrice));
		// Each row holds height, font size and side padding, in the order that style destructures
		// them.
		const SIZES = {
			default: [
				80,
				28,
				40
			],
			medium: [
				70,
				26,
				30
			],
			mini: [
				50,
				22,
				20
			]
		};
		// A missing or non-object styles setting becomes an empty object, so reading bgMove from
		// it cannot throw.
		const styles = computed(() => elData.value.styles && typeof elData.value.styles === "object" ? elData.value.styles : {});
		// The configured styles are spread after the size values and so can override them, while
		// backgroundOrigin comes last and cannot be overridden. With border-box the gradient
		// starts under the border, which keeps it from visibly repeating there when the border is
		// transparent.
		const style = computed(() => {
			const [h, font, pad] = SIZES[String(elData.value.size)] ?? SIZES.default;
			return {
				height: rpx(h),
				fontSize: rpx(font),
				padding: `0 ${rpx(pad)}`,
				borderWidth: elData.value.hairLine ? "0.5px" : "1px",
				...cssStyle(styles.value),
				backgroundOrigin: "border-box"
			};
		});
		const ripples = ref([]);
		// Gives each ripple a distinct list key within this button, even when presses follow
		// quickly.
		let rippleId = 0;
		// Centres a square, twice the longer side wide, on the pointer. For a 100 by 40 button at
		// left 10 and top 20, a press at 40, 30 gives size 200, x -70 and y -90.
		function press(e) {
			if (!elData.value.ripple) return;
			const box = e.currentTarget.getBoundingClientRect();
			const size = Math.max(box.width, box.height) * 2;
			const ripple = {
				id: ++rippleId,
				x: e.clientX - box.left - size / 2,
				y: e.clientY - box.top - size / 2,
				size
			};
			ripples.value.push(ripple);
			setTimeout(() => ripples.value = ripples.value.filter((r) => r !== ripple), 600);
		}
		// A pay price of 0 hides both amounts. The original price shows only when it is higher: 80
		// against 100 shows both, 100 against 100 only the pay price.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: normalizeClass(["diy-btn diy-skeleton-fillet", { "diy-bg-move": styles.value.bgMove }]),
				style: normalizeStyle(style.value),
				onPointerdown: press,
				onClick: _cache[0] || (_cache[0] = ($event) => unref(runParsing)(unref(parsing)))
			}, [
				(openBlock(true), createElementBlock(Fragment, null, renderList(ripples.value, (r) => {
					return openBlock(), createElementBlock("span", {
						key: r.id,
						class: "diy-btn__ripple",
						style: normalizeStyle({
							left: `${r.x}px`,
							top: `${r.y}px`,
							width: `${r.size}px`,
							height: `${r.size}px`,
							background: String(unref(elData).rippleBgColor)
						})
					}, null, 4);
				}), 128)),
				pay.value !== 0 ? (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(__props.payPrice), 1)) : createCommentVNode("", true),
				pay.value !== 0 && original.value > pay.value ? (openBlock(), createElementBlock("span", _hoisted_2, "￥" + toDisplayString(__props.originalPrice), 1)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_3, toDisplayString(unref(elData).content), 1)
			], 38);
		};
	}
});
// src/components/diy/DiyBtn.vue
var DiyBtn_exports = /* @__PURE__ */ __exportAll({ default: () => DiyBtn_default });
/**
 * The namespace object above reaches this binding through a function, so it can be declared before
 * this assignment runs.
 */
var DiyBtn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(DiyBtn_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-b3223dc9"]]);
export { DiyBtn_exports as n, DiyBtn_default as t };
