/*
 * Draws a horizontal or vertical divider from the block's configuration, and renders nothing
 * unless line is set.
 */
import { Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Rn as createCommentVNode, Tr as normalizeClass, ar as openBlock, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { O as useDiyConfig } from "./kit-D8s012ym.js";
// src/components/diy/DiyGap.vue
var DiyGap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyGap",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData } = useDiyConfig(__props, {
			line: false,
			color: "#e4e7ed",
			length: 100,
			direction: "row",
			borderStyle: "solid",
			hairLine: true
		});
		// The length is a percentage, and zero, negative or non-numeric input becomes 100: "50"
		// gives 50%, -5 gives 100%. The line itself is a one-sided border, on the left for a
		// column and on top otherwise. For a hairline the scaling halves the border's thickness,
		// so its axis must be the one across the line.
		const lineStyle = computed(() => {
			const d = elData.value;
			const n = Number(d.length);
			const length = `${Number.isFinite(n) && n > 0 ? n : 100}%`;
			const border = `1px ${String(d.borderStyle)} ${String(d.color)}`;
			return d.direction === "col" || d.direction === "column" ? {
				height: length,
				borderLeft: border,
				transform: d.hairLine ? "scaleX(0.5)" : void 0
			} : {
				width: length,
				borderTop: border,
				transform: d.hairLine ? "scaleY(0.5)" : void 0
			};
		});
		// The column test repeats the one in lineStyle; another direction spelling would have to
		// be added in both places.
		return (_ctx, _cache) => {
			return unref(elData).line ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-gap", { "diy-gap--col": unref(elData).direction === "col" || unref(elData).direction === "column" }])
			}, [createBaseVNode("div", {
				class: "diy-gap__line",
				style: normalizeStyle(lineStyle.value)
			}, null, 4)], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-3db9acbb"]]);
export { DiyGap_default as default };
