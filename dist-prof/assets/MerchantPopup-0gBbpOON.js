/*
 * Shows a bottom sheet for one merchant, with its offers on top and its service badges below.
 * Offers come straight from the activityTag prop, while badges are derived from merchant through
 * merchantServices and paired with an icon. Badge colours follow the layout theme in the app
 * store. Visibility belongs to the parent: the popup's own close request is passed up as
 * update:show, and the sheet changes only when the show prop does.
 */
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tt as Icon, Un as createVNode, X as useAppStore, ar as openBlock, pr as withCtx, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import { c as text } from "./shared-fQSi9DPM.js";
import "./style-dWKOlKwu.js";
import { V as rpx, s as KoTag_default } from "./kit-D8s012ym.js";
import { E as merchantServices } from "./wiring-CKG_NILi.js";
// src/pages/merchant/goodsList/MerchantPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "merchant-popup__body" };
var _hoisted_2 = { class: "merchant-popup__desc" };
var _hoisted_3 = {
	class: "merchant-popup__services",
	"data-test": "merchant-services"
};
// src/pages/merchant/goodsList/MerchantPopup.vue
var MerchantPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MerchantPopup",
	props: {
		show: { type: Boolean },
		merchant: {},
		activityTag: {}
	},
	emits: ["update:show"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Being computed, the theme follows later changes to vuex_layout; the badges read
		// lightColor and darkColor from it, so it must be an object by the time they render.
		const theme = computed(() => store.state.vuex_layout);
		// Keys must match the titles returned by merchantServices character for character, since
		// the lookup is a plain property read. A new or reworded title still renders, but with the
		// "info-o" icon.
		const SERVICE_ICONS = {
			优质好店: "medal-o",
			放心购买: "shield-o",
			平台专送: "logistics",
			跨天预订: "calendar-o",
			信息公示: "description"
		};
		// Recomputed when the merchant prop is replaced. For example, the title "平台专送" becomes {
		// title: "平台专送", icon: "logistics" }.
		const services = computed(() => merchantServices(props.merchant).map((title) => ({
			title,
			icon: SERVICE_ICONS[title] ?? "info-o"
		})));
		return (_ctx, _cache) => {
			// The slot content reads activityTag.length, so the parent has to pass an array even
			// when there are no offers; an empty one hides the "商家优惠" heading together with its
			// list, while the services heading always stays.
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				"z-index": 8888,
				style: normalizeStyle({
					height: "50%",
					borderRadius: `${unref(rpx)(20)} ${unref(rpx)(20)} 0 0`
				}),
				class: "merchant-popup",
				"data-test": "merchant-popup",
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => emit("update:show", $event))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					__props.activityTag.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("h3", { class: "merchant-popup__head" }, "商家优惠", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.activityTag, (t, i) => {
						// Offers are keyed by position, as nothing here guarantees a unique field.
						// The tag is left out when its label yields no text, and mode falls back
						// to "plain". Filtering before the join avoids a stray space: title "A"
						// with an empty desc gives "A", and with desc "B" gives "A B".
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "merchant-popup__offer"
						}, [unref(text)(t.label) ? (openBlock(), createBlock(KoTag_default, {
							key: 0,
							text: t.label,
							type: t.type,
							mode: unref(text)(t.mode) || "plain",
							prefix: t.pre,
							size: "mini"
						}, null, 8, [
							"text",
							"type",
							"mode",
							"prefix"
						])) : createCommentVNode("", true), createBaseVNode("span", _hoisted_2, toDisplayString([unref(text)(t.title), unref(text)(t.desc)].filter(Boolean).join(" ")), 1)]);
					}), 128))], 64)) : createCommentVNode("", true),
					_cache[2] || (_cache[2] = createBaseVNode("h3", { class: "merchant-popup__head" }, "商家服务", -1)),
					createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(services.value, (s) => {
						// The title doubles as the key, so merchantServices must not return the
						// same title twice for one merchant.
						return openBlock(), createElementBlock("div", {
							key: s.title,
							class: "merchant-popup__service"
						}, [createBaseVNode("span", {
							class: "merchant-popup__badge",
							style: normalizeStyle({
								background: theme.value.lightColor,
								color: theme.value.darkColor
							})
						}, [createVNode(unref(Icon), {
							name: s.icon,
							size: "22"
						}, null, 8, ["name"])], 4), createBaseVNode("span", null, toDisplayString(s.title), 1)]);
					}), 128))])
				])]),
				_: 1
			}, 8, ["show", "style"]);
		};
	}
}), [["__scopeId", "data-v-1f6d28ff"]]);
export { MerchantPopup_default as default };
