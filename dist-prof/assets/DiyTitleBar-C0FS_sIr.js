/*
 * Renders a title row: an optional mark, a bold or plain title and, when `right` is set, a
 * subtitle with an optional arrow. `useDiyConfig` takes the props and a table of settings and
 * yields `elData`, from which the computed values and the template read, and `parsing`, which a
 * click anywhere on the row hands to `runParsing`. The title's font size drives the other
 * dimensions, so one setting scales the whole row.
 */
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Rn as createCommentVNode, Tt as Icon, X as useAppStore, ar as openBlock, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { D as runParsing, O as useDiyConfig, V as rpx } from "./kit-D8s012ym.js";
// src/components/diy/DiyTitleBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "diy-title-bar__main" };
/**
 * Vue compares just the bound attributes named in such a list when it patches the element, so
 * another dynamic attribute on the image has to be added here too.
 */
var _hoisted_2 = ["src"];
// src/components/diy/DiyTitleBar.vue
var DiyTitleBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyTitleBar",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData, parsing } = useDiyConfig(__props, {
			url: "",
			title: "",
			subTitle: "更多",
			right: true,
			fontSize: 28,
			bold: true,
			color: "#303133",
			subColor: "#909399",
			showLine: true,
			lineColor: "",
			arrow: true,
			icon: "column-line"
		});
		const store = useAppStore();
		// Empty, zero or non-numeric sizes all end up as 28, while a numeric string such as "32"
		// becomes 32.
		const size = computed(() => Number(elData.value.fontSize) || 28);
		// Has three outcomes: null draws no mark, `line` draws the coloured bar, and `src` draws a
		// picture. Any icon name other than "column-line" is taken as a picture path.
		const mark = computed(() => {
			const icon = String(elData.value.icon ?? "");
			if (!elData.value.showLine || !icon) return null;
			return icon === "column-line" ? { line: true } : { src: fullUrl(icon, true, 200, 200) };
		});
		// `||` lets an empty `lineColor` fall through to the layout's background, and to the fixed
		// green when that is empty too.
		const lineStyle = computed(() => ({
			height: rpx(size.value),
			background: String(elData.value.lineColor || store.state.vuex_layout.background || "#1aa55a")
		}));
		// Sizes follow `size`: at 28 the picture is 36 square and the subtitle 24, and at 22 the
		// subtitle stops at its floor of 20. The click handler is cached, yet it reads `parsing`
		// at click time and so follows later changes.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "diy-title-bar diy-skeleton-fillet",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(runParsing)(unref(parsing)))
			}, [createBaseVNode("div", _hoisted_1, [mark.value?.line ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "diy-title-bar__line",
				style: normalizeStyle(lineStyle.value)
			}, null, 4)) : mark.value?.src ? (openBlock(), createElementBlock("img", {
				key: 1,
				class: "diy-title-bar__icon",
				src: mark.value.src,
				alt: "",
				style: normalizeStyle({
					width: unref(rpx)(size.value + 8),
					height: unref(rpx)(size.value + 8)
				})
			}, null, 12, _hoisted_2)) : createCommentVNode("", true), createBaseVNode("span", {
				class: "diy-title-bar__title",
				style: normalizeStyle({
					fontSize: unref(rpx)(size.value),
					color: String(unref(elData).color),
					fontWeight: unref(elData).bold ? 600 : 400
				})
			}, toDisplayString(unref(elData).title), 5)]), unref(elData).right ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "diy-title-bar__more",
				style: normalizeStyle({
					color: String(unref(elData).subColor),
					fontSize: unref(rpx)(Math.max(20, size.value - 4))
				})
			}, [createBaseVNode("span", null, toDisplayString(unref(elData).subTitle), 1), unref(elData).arrow ? (openBlock(), createBlock(unref(Icon), {
				key: 0,
				name: "arrow"
			})) : createCommentVNode("", true)], 4)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-a0717604"]]);
export { DiyTitleBar_default as default };
