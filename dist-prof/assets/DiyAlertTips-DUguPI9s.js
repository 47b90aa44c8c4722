/*
 * Renders a configurable alert box whose colours and icon come from a palette picked by the
 * configured type, with explicit settings taking precedence. The merged configuration feeds
 * computed styles that the render function reads, so a configuration change shows without any
 * explicit call. A click on the box runs the block's parsed link, while the close button sets a
 * local flag that removes the box. Nothing here resets that flag, so a closed alert stays closed
 * for the life of the component instance.
 */
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Mn as withModifiers, Nn as Fragment, Rn as createCommentVNode, Tt as Icon, ar as openBlock, br as ref, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { D as runParsing, L as isIconName, O as useDiyConfig, R as kitIcon, V as rpx } from "./kit-D8s012ym.js";
// src/components/diy/DiyAlertTips.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "diy-alert__body" };
// src/components/diy/DiyAlertTips.vue
var DiyAlertTips_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyAlertTips",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData, parsing } = useDiyConfig(__props, {
			url: "",
			title: "",
			description: "",
			type: "warning",
			showIcon: false,
			icon: "",
			closeAble: false,
			closeText: "",
			bgColor: "",
			borderColor: "",
			borderRadius: 8
		});
		// Every entry needs all four keys, because the box, icon and title styles fall back to
		// them separately. The warning entry doubles as the fallback for unknown types and must
		// stay.
		const TYPES = {
			primary: {
				bg: "#ecf5ff",
				border: "#d9ecff",
				color: "#2979ff",
				icon: "info-o"
			},
			success: {
				bg: "#dbf1e1",
				border: "#bef5c8",
				color: "#19be6b",
				icon: "passed"
			},
			warning: {
				bg: "#fdf6ec",
				border: "#faecd8",
				color: "#ff9900",
				icon: "warning-o"
			},
			error: {
				bg: "#fef0f0",
				border: "#fde2e2",
				color: "#fa3534",
				icon: "close"
			},
			info: {
				bg: "#f4f4f5",
				border: "#ebeef5",
				color: "#909399",
				icon: "info-o"
			}
		};
		const closed = ref(false);
		// A type without an entry gives undefined and falls back to warning, so "danger" yields
		// the #ff9900 colour set.
		const look = computed(() => TYPES[String(elData.value.type)] ?? TYPES.warning);
		// Undefined, null and "" return undefined, which leaves the property out of the inline
		// style so the stylesheet decides. Zero is a real value here: 0 gives "0px" and "14" gives
		// "14px".
		const px = (v) => v === void 0 || v === null || v === "" ? void 0 : `${Number(v)}px`;
		// The colour defaults are empty strings, so || is what lets the palette step in.
		const boxStyle = computed(() => ({
			background: elData.value.bgColor || look.value.bg,
			borderColor: elData.value.borderColor || look.value.border,
			borderRadius: rpx(elData.value.borderRadius)
		}));
		// Returns either an icon name or an image src, never both, and the template tests src
		// first. An empty setting takes the palette icon, a known icon name goes through kitIcon,
		// and any other text is treated as an image address.
		const icon = computed(() => {
			const v = String(elData.value.icon ?? "");
			if (!v) return { icon: look.value.icon };
			return isIconName(v) ? { icon: kitIcon(v) } : { src: fullUrl(v, true, 100, 100) };
		});
		const iconStyle = computed(() => ({
			color: elData.value.iconColor || look.value.color,
			fontSize: px(elData.value.iconFontSize)
		}));
		const titleStyle = computed(() => ({
			color: elData.value.titleColor || look.value.color,
			fontSize: px(elData.value.titleFontSize)
		}));
		// Unlike the icon and title, the description has no palette fallback; without descColor
		// the colour is left to CSS.
		const descStyle = computed(() => ({
			color: elData.value.descColor || void 0,
			fontSize: px(elData.value.descFontSize)
		}));
		// The close handler stops propagation, since otherwise the same click would reach the box
		// and run its link. Both handlers are cached, yet they read their state at click time and
		// so stay current.
		return (_ctx, _cache) => {
			return !closed.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "diy-alert diy-skeleton-rect",
				style: normalizeStyle(boxStyle.value),
				role: "alert",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(runParsing)(unref(parsing)))
			}, [
				unref(elData).showIcon ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "diy-alert__icon",
					style: normalizeStyle(iconStyle.value)
				}, [icon.value.src ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: icon.value.src,
					alt: ""
				}, null, 8, _hoisted_1)) : (openBlock(), createBlock(unref(Icon), {
					key: 1,
					name: icon.value.icon
				}, null, 8, ["name"]))], 4)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [unref(elData).title ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-alert__title",
					style: normalizeStyle(titleStyle.value)
				}, toDisplayString(unref(elData).title), 5)) : createCommentVNode("", true), unref(elData).description ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "diy-alert__desc",
					style: normalizeStyle(descStyle.value)
				}, toDisplayString(unref(elData).description), 5)) : createCommentVNode("", true)]),
				unref(elData).closeAble ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "diy-alert__close",
					"aria-label": "关闭",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => closed.value = true, ["stop"]))
				}, [unref(elData).closeText ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(unref(elData).closeText), 1)], 64)) : (openBlock(), createBlock(unref(Icon), {
					key: 1,
					name: "cross"
				}))])) : createCommentVNode("", true)
			], 4)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-708ddd34"]]);
export { DiyAlertTips_default as default };
