/*
 * Shows a modal update prompt that has two faces: buttons to confirm or cancel, and, while
 * `updating` is set, a spinner or a progress bar. The component holds no state of its own about
 * the update; the parent passes `show`, `updating` and `progress` down and receives `confirm` and
 * `cancel` events back. Pressing a button therefore changes nothing on screen until the parent
 * changes a prop.
 */
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Un as createVNode, X as useAppStore, _t as usePageShown, ar as openBlock, jt as Loading, pr as withCtx, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import "./shared-fQSi9DPM.js";
import "./style-dWKOlKwu.js";
import { h as UPDATE_CONFIRM, m as UPDATE_CANCEL, v as UPDATE_TITLE } from "./home-DyG4qyX6.js";
// src/components/diy/DiyUpdateDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = { class: "diy-update__title" };
var _hoisted_3 = { class: "diy-update__content" };
var _hoisted_4 = { class: "diy-update__foot" };
var _hoisted_5 = {
	key: 0,
	class: "diy-update__status",
	role: "status"
};
var _hoisted_6 = ["aria-valuenow"];
var _hoisted_7 = { class: "diy-update__percent" };
// src/components/diy/DiyUpdateDialog.vue
var DiyUpdateDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyUpdateDialog",
	props: {
		show: { type: Boolean },
		content: { default: "" },
		cancelable: {
			type: Boolean,
			default: false
		},
		updating: {
			type: Boolean,
			default: false
		},
		progress: { default: 0 },
		loadingText: { default: "" }
	},
	emits: ["confirm", "cancel"],
	// Buttons are rendered only while `updating` is false, so `confirm` cannot be emitted again
	// once the parent has switched it on.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Combined with the `show` prop in the template: the popup opens only while both are
		// truthy, and the parent's own flag is left as it is.
		const onPage = usePageShown();
		// Shared by the spinner, the bar's fill and the confirm button, so the three keep one
		// colour.
		const color = computed(() => String(store.state.vuex_layout.background || "#fead00"));
		// Always a whole number from 0 to 100: 45.6 gives 46, 130 gives 100, -5 gives 0, and a
		// value that is no number gives 0. The bar's width, its label and `aria-valuenow` rely on
		// that range.
		const percent = computed(() => Math.max(0, Math.min(100, Math.round(Number(props.progress) || 0))));
		// Tests the rounded value, so 0.4 and 99.5 already count as the two ends. There the
		// spinner with `loadingText` replaces the bar, which thus shows just 1 to 99.
		const spinning = computed(() => percent.value === 0 || percent.value === 100);
		// Overlay clicks and history navigation are both barred from closing the popup, which
		// leaves the parent's `show` and the page state as the ways out. The cancel button appears
		// only with `cancelable`; without it, confirming is the sole choice offered.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show && unref(onPage),
				class: "diy-update",
				teleport: "body",
				round: "",
				"close-on-click-overlay": false,
				"close-on-popstate": false,
				"z-index": 3100
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "diy-update__box",
					role: "dialog",
					"aria-modal": "true",
					"aria-label": unref(UPDATE_TITLE)
				}, [
					createBaseVNode("div", _hoisted_2, toDisplayString(unref(UPDATE_TITLE)), 1),
					createBaseVNode("div", _hoisted_3, toDisplayString(__props.content), 1),
					createBaseVNode("div", _hoisted_4, [__props.updating ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [spinning.value ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(unref(Loading), {
						size: "18",
						color: color.value
					}, null, 8, ["color"]), createBaseVNode("span", null, toDisplayString(__props.loadingText), 1)])) : (openBlock(), createElementBlock("div", {
						key: 1,
						class: "diy-update__bar",
						role: "progressbar",
						"aria-valuenow": percent.value,
						"aria-valuemin": "0",
						"aria-valuemax": "100"
					}, [createBaseVNode("div", {
						class: "diy-update__fill",
						style: normalizeStyle({
							width: `${percent.value}%`,
							backgroundColor: color.value
						})
					}, null, 4), createBaseVNode("span", _hoisted_7, toDisplayString(percent.value) + "%", 1)], 8, _hoisted_6))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [__props.cancelable ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "diy-update__button diy-update__button--plain",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("cancel"))
					}, toDisplayString(unref(UPDATE_CANCEL)), 1)) : createCommentVNode("", true), createBaseVNode("button", {
						type: "button",
						class: "diy-update__button",
						style: normalizeStyle({ background: color.value }),
						onClick: _cache[1] || (_cache[1] = ($event) => emit("confirm"))
					}, toDisplayString(unref(UPDATE_CONFIRM)), 5)], 64))])
				], 8, _hoisted_1)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-fbc36dcb"]]);
export { DiyUpdateDialog_default as default };
