/*
 * Renders a configured list of rows, each with a title and value and, where set, an icon, label
 * and arrow. Rows are prepared once in a computed value, which also works out image addresses, and
 * the render function reads them from there. Content and background belong to each row, while icon
 * size, text styles and arrow colour are shared by the whole block. Clicking a row runs its parsed
 * link.
 */
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, ar as openBlock, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { B as cssStyle, D as runParsing, L as isIconName, O as useDiyConfig, R as kitIcon, T as kitItems, V as rpx } from "./kit-D8s012ym.js";
// src/components/diy/DiyListCell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["src"];
// src/components/diy/DiyListCell.vue
var DiyListCell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyListCell",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData } = useDiyConfig(__props, {
			list: [],
			border: false,
			borderTop: false,
			borderBottom: false,
			titleStyle: {},
			valueStyle: {},
			labelStyle: {},
			iconStyle: {},
			iconSize: 44,
			titleWidth: 0,
			arrowColor: "#000",
			hoverClass: "u-cell-hover"
		});
		const items = computed(() => kitItems(elData.value.list, {
			arrow: true,
			center: false,
			arrowDirection: "right",
			bgColor: "transparent",
			icon: "",
			title: "",
			value: "",
			label: ""
		}, (item) => {
			// The template picks between image and icon by this field, so it must be an empty
			// string for icon names and for rows without an icon.
			item.iconUrl = item.icon && !isIconName(item.icon) ? fullUrl(item.icon, true, 120, 120) : "";
		}));
		// A direction outside this table falls back to "arrow" in the template, the same glyph as
		// right.
		const ARROWS = {
			right: "arrow",
			left: "arrow-left",
			up: "arrow-up",
			down: "arrow-down"
		};
		// The configured iconStyle is spread last, so it can override the square size set by
		// iconSize.
		const iconBox = computed(() => ({
			width: rpx(elData.value.iconSize),
			height: rpx(elData.value.iconSize),
			...cssStyle(elData.value.iconStyle)
		}));
		// A positive width fixes the title column so it neither grows nor shrinks: 200 gives a
		// flex of 0 0 rpx(200). Zero, negative or non-numeric widths add no inline style and leave
		// the layout to the stylesheet.
		const titleBox = computed(() => {
			const w = Number(elData.value.titleWidth);
			return w > 0 ? { flex: `0 0 ${rpx(w)}` } : {};
		});
		// The truthiness test comes first because typeof null is also "object". Styles given as a
		// string are ignored, as they are replaced by an empty object.
		const css = (s) => cssStyle(s && typeof s === "object" ? s : {});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["diy-list-cell diy-skeleton-rect", {
				"diy-list-cell--border": unref(elData).border,
				"diy-list-cell--top": unref(elData).borderTop,
				"diy-list-cell--bottom": unref(elData).borderBottom
			}]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item) => {
				return openBlock(), createElementBlock("div", {
					key: item.key,
					class: normalizeClass(["diy-list-cell__cell", {
						"diy-list-cell__cell--center": item.center,
						"diy-list-cell__cell--link": !!item.parsing
					}]),
					style: normalizeStyle({ background: item.bgColor }),
					// Attached to every row, including those without the link class, so runParsing
					// is also called with the falsy parsing of an unlinked row.
					onClick: ($event) => unref(runParsing)(item.parsing)
				}, [
					item.icon ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "diy-list-cell__icon",
						style: normalizeStyle(iconBox.value)
					}, [item.iconUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: item.iconUrl,
						alt: ""
					}, null, 8, _hoisted_2)) : (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: unref(kitIcon)(item.icon)
					}, null, 8, ["name"]))], 4)) : createCommentVNode("", true),
					createBaseVNode("div", {
						class: "diy-list-cell__title",
						style: normalizeStyle(titleBox.value)
					}, [createBaseVNode("div", { style: normalizeStyle(css(unref(elData).titleStyle)) }, toDisplayString(item.title), 5), item.label ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "diy-list-cell__label",
						style: normalizeStyle(css(unref(elData).labelStyle))
					}, toDisplayString(item.label), 5)) : createCommentVNode("", true)], 4),
					createBaseVNode("div", {
						class: "diy-list-cell__value",
						style: normalizeStyle(css(unref(elData).valueStyle))
					}, toDisplayString(item.value), 5),
					item.arrow ? (openBlock(), createBlock(unref(Icon), {
						key: 1,
						class: "diy-list-cell__arrow",
						name: ARROWS[item.arrowDirection] ?? "arrow",
						color: String(unref(elData).arrowColor)
					}, null, 8, ["name", "color"])) : createCommentVNode("", true)
				], 14, _hoisted_1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-97f3062c"]]);
export { DiyListCell_default as default };
