/*
 * Renders a bottom navigation bar whose tabs come from the data prop, with an optional enlarged
 * middle button. A tap marks the tab locally and emits change with its index; the parent decides
 * what that index leads to. The marked tab also follows data.current when the parent changes it.
 * data has no default and is read directly, so the parent must pass an object.
 */
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, ar as openBlock, br as ref, fr as watch, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { c as text, i as num, s as records } from "./shared-fQSi9DPM.js";
// src/components/diy/DiyTabbar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-current", "onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "diy-tabbar__text" };
// src/components/diy/DiyTabbar.vue
var DiyTabbar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyTabbar",
	props: { data: {} },
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const items = computed(() => records(props.data.list));
		// A local copy, so a tap is highlighted at once without waiting for the parent.
		const current = ref(num(props.data.current, 0));
		// Runs when the prop's value changes. A parent that leaves data.current as it was
		// therefore does not undo a tap.
		watch(() => props.data.current, (v) => current.value = num(v, 0));
		const height = computed(() => num(props.data.height, 50));
		const iconSize = computed(() => num(props.data.iconSize, 24));
		const midSize = computed(() => num(props.data.midButtonSize, 56));
		// An even number of items has no single middle, so the big button needs an odd count: five
		// items give (5 - 1) / 2 = 2, the third tab. The result -1 matches no index, so each tab
		// is then drawn as an ordinary one.
		const middle = computed(() => props.data.midButton && items.value.length % 2 === 1 ? (items.value.length - 1) / 2 : -1);
		// A selected tab without its own selected icon uses the ordinary one. With no path at all
		// the result is an empty string, which the template takes as a sign to render no img.
		const icon = (item, on) => {
			const key = text(on ? item.selectedIconPath || item.iconPath : item.iconPath);
			return key ? fullUrl(key, true, 96, 96) : "";
		};
		// Emits for the tab that is already current too, so a parent can react to a repeated tap.
		function tap(index) {
			current.value = index;
			emit("change", index);
		}
		return (_ctx, _cache) => {
			// The spacer and the nav use the same height expression, including the safe area
			// inset, and should be changed together. The top line shows unless borderTop is
			// exactly false, so leaving it out keeps the line.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", {
				class: "diy-tabbar__spacer",
				style: normalizeStyle({ height: `calc(${height.value}px + env(safe-area-inset-bottom))` })
			}, null, 4), createBaseVNode("nav", {
				class: normalizeClass(["diy-tabbar", { "diy-tabbar--line": __props.data.borderTop !== false }]),
				style: normalizeStyle({
					background: unref(text)(__props.data.bgColor) || "#ffffff",
					height: `calc(${height.value}px + env(safe-area-inset-bottom))`
				})
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, i) => {
				// The picture in the middle button is 12px smaller than the button in both
				// directions: the default 56 gives 44. Keys are positions, so reordering the list
				// patches the existing buttons rather than moving them.
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: normalizeClass(["diy-tabbar__item", { "diy-tabbar__item--mid": i === middle.value }]),
					style: normalizeStyle({
						color: i === current.value ? unref(text)(__props.data.activeColor) || "#000000" : unref(text)(__props.data.color) || "#7d7b7c",
						height: `${height.value}px`
					}),
					"aria-current": i === current.value ? "page" : void 0,
					onClick: ($event) => tap(i)
				}, [i === middle.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "diy-tabbar__mid",
					style: normalizeStyle({
						width: `${midSize.value}px`,
						height: `${midSize.value}px`,
						background: unref(text)(__props.data.bgColor) || "#ffffff"
					})
				}, [icon(item, i === current.value) ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: icon(item, i === current.value),
					alt: "",
					style: normalizeStyle({
						width: `${midSize.value - 12}px`,
						height: `${midSize.value - 12}px`
					})
				}, null, 12, _hoisted_2)) : createCommentVNode("", true)], 4)) : icon(item, i === current.value) ? (openBlock(), createElementBlock("img", {
					key: 1,
					class: "diy-tabbar__icon",
					src: icon(item, i === current.value),
					alt: "",
					style: normalizeStyle({
						width: `${iconSize.value}px`,
						height: `${iconSize.value}px`
					})
				}, null, 12, _hoisted_3)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_4, toDisplayString(unref(text)(item.text)), 1)], 14, _hoisted_1);
			}), 128))], 6)], 64);
		};
	}
}), [["__scopeId", "data-v-aab7fa74"]]);
export { DiyTabbar_default as default };
