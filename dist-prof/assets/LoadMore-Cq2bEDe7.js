/*
 * Renders the footer row of a paged list as a line, a text and a second line, with a spinner
 * before the text while loading. The component holds no state of its own: the parent drives it
 * through status, and a tap travels back as a loadmore event. The parent then has to change status
 * for the row to look different.
 */
import { Dr as toDisplayString, Er as normalizeStyle, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Rn as createCommentVNode, Tr as normalizeClass, ar as openBlock, jt as Loading, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
// src/components/kit/LoadMore.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["role", "aria-busy"];
var _hoisted_2 = { class: "load-more__text" };
// src/components/kit/LoadMore.vue
var LoadMore_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LoadMore",
	props: {
		status: {},
		marginTop: { default: "12px" },
		marginBottom: { default: "12px" }
	},
	emits: ["loadmore"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Keys are the status values; the render falls back to the loadmore text for any key not
		// listed here.
		const TEXTS = {
			loadmore: "加载更多",
			loading: "正在加载...",
			nomore: "没有更多了"
		};
		// The click handler stays attached in every state, so this check is what stops repeat
		// requests: during "loading" or "nomore" a tap emits nothing.
		function tap() {
			if (props.status === "loadmore") emit("loadmore");
		}
		return (_ctx, _cache) => {
			// Role is undefined outside "loadmore", which makes Vue drop the attribute, so the row
			// is announced as a button only while a tap has an effect.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["load-more", `load-more--${__props.status}`]),
				style: normalizeStyle({
					marginTop: __props.marginTop,
					marginBottom: __props.marginBottom
				}),
				role: __props.status === "loadmore" ? "button" : void 0,
				"aria-busy": __props.status === "loading",
				"data-test": "load-more",
				onClick: tap
			}, [
				_cache[0] || (_cache[0] = createBaseVNode("span", { class: "load-more__line" }, null, -1)),
				__props.status === "loading" ? (openBlock(), createBlock(unref(Loading), {
					key: 0,
					size: "14px",
					class: "load-more__spinner"
				})) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_2, toDisplayString(TEXTS[__props.status] ?? TEXTS.loadmore), 1),
				_cache[1] || (_cache[1] = createBaseVNode("span", { class: "load-more__line" }, null, -1))
			], 14, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-2229831d"]]);
export { LoadMore_default as t };
