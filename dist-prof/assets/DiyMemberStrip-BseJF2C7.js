/*
 * Shows an avatar beside a line of text, with an icon in its place until the picture has loaded.
 * The address is computed from the app store; the image's load and error events set a shared flag
 * that swaps icon and image, and a new address resets it.
 */
import { An as vShow, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Rn as createCommentVNode, Tt as Icon, X as useAppStore, ar as openBlock, br as ref, fr as watch, mr as withDirectives, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { R as kitIcon, V as rpx } from "./kit-D8s012ym.js";
import { t as avatarPicture } from "./userInfo-DT5Z_YUs.js";
// src/components/diy/DiyMemberStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "diy-member-strip" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "diy-member-strip__text" };
// src/components/diy/DiyMemberStrip.vue
var DiyMemberStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyMemberStrip",
	props: {
		text: {},
		size: { default: 56 },
		radius: { default: null }
	},
	setup(__props) {
		const props = __props;
		const store = useAppStore();
		const avatar = computed(() => {
			const picture = avatarPicture(store.state.vuex_info, store.state.vuex_layout, "");
			return picture ? fullUrl(picture, true, 200, 200) : "";
		});
		const shown = ref(false);
		// The watcher runs before the re-render, so the flag is down before the image gets its new
		// address; without it the old picture's result would count for the new one.
		watch(avatar, () => shown.value = false);
		// A null radius gives a circle, while 0 counts as a set radius and goes through rpx.
		const avatarStyle = computed(() => ({
			width: rpx(props.size),
			height: rpx(props.size),
			borderRadius: props.radius === null ? "50%" : rpx(props.radius)
		}));
		return (_ctx, _cache) => {
			// vShow hides the image but keeps it in the page, so it can still load and fire the
			// event that reveals it.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("span", {
				class: "diy-member-strip__avatar",
				style: normalizeStyle(avatarStyle.value)
			}, [avatar.value ? withDirectives((openBlock(), createElementBlock("img", {
				key: 0,
				src: avatar.value,
				alt: "",
				onLoad: _cache[0] || (_cache[0] = ($event) => shown.value = true),
				onError: _cache[1] || (_cache[1] = ($event) => shown.value = false)
			}, null, 40, _hoisted_2)), [[vShow, shown.value]]) : createCommentVNode("", true), !shown.value ? (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: unref(kitIcon)("geren")
			}, null, 8, ["name"])) : createCommentVNode("", true)], 4), createBaseVNode("span", _hoisted_3, toDisplayString(props.text), 1)]);
		};
	}
}), [["__scopeId", "data-v-18247c83"]]);
export { DiyMemberStrip_default as t };
