/*
 * Shows a notification as an animated banner, or nothing when the prop is empty. It keeps no
 * state: tapping the text emits "open" and the cross emits "dismiss", and the banner stays until
 * the parent clears the notification.
 */
import { Dn as Transition, Dr as toDisplayString, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Rn as createCommentVNode, ar as openBlock, pr as withCtx, wr as unref, xt as appName, zn as createElementBlock } from "./index-bs0HkfdI.js";
// src/components/kit/PushBanner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "push-banner__title" };
var _hoisted_2 = { class: "push-banner__content" };
// src/components/kit/PushBanner.vue
var PushBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PushBanner",
	props: { notification: {} },
	emits: ["open", "dismiss"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The key is the notification id, so a new id replaces the element and runs the
			// transition again instead of just changing the text. An empty title falls back to
			// appName. The two buttons are siblings, so a tap on the cross does not also emit
			// "open".
			return openBlock(), createBlock(Transition, {
				name: "push-banner",
				appear: ""
			}, {
				default: withCtx(() => [__props.notification ? (openBlock(), createElementBlock("div", {
					key: __props.notification.id,
					class: "push-banner",
					role: "alert"
				}, [createBaseVNode("button", {
					type: "button",
					class: "push-banner__body",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
				}, [createBaseVNode("strong", _hoisted_1, toDisplayString(__props.notification.title || unref(appName)), 1), createBaseVNode("span", _hoisted_2, toDisplayString(__props.notification.content), 1)]), createBaseVNode("button", {
					type: "button",
					class: "push-banner__close",
					"aria-label": "关闭通知",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("dismiss"))
				}, "×")])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-beb2f791"]]);
export { PushBanner_default as default };
