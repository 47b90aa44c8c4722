/*
 * Draws a grid of lazily loaded thumbnails, each inside a button, and reports taps to the parent.
 * Image addresses come from fullUrl, called with 300 by 300.
 */
import { E as fullUrl, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Nn as Fragment, ar as openBlock, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
// src/pages/merchant/goodsList/PictureGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "picture-grid" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
// src/pages/merchant/goodsList/PictureGrid.vue
var PictureGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PictureGrid",
	props: { pictures: {} },
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.pictures, (p) => {
				return openBlock(), createElementBlock("button", {
					key: p.index,
					type: "button",
					class: "picture-grid__cell",
					// Emits the index carried by the picture, not its position in this list. The
					// parent may have filtered entries out, so pictures with indexes 1 and 3 emit
					// 1 and 3, not 0 and 1.
					onClick: ($event) => emit("tap", p.index)
				}, [createBaseVNode("img", {
					src: unref(fullUrl)(p.key, true, 300, 300),
					alt: "",
					loading: "lazy"
				}, null, 8, _hoisted_3)], 8, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-28582e66"]]);
export { PictureGrid_default as t };
