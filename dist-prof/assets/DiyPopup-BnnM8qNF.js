/**
 * Decides at setup whether a configured popup opens, then renders it with an image area, an
 * optional article and a separate close button. decide collects the props, the component filter
 * and the last stored opening time, and popupOpens turns them into an open flag and a stamp flag.
 * The stored time is one value in the app store, so popups with a refresh interval share it. After
 * setup, open changes through close or through the Popup's own show updates.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyParse-rWpIEl-3.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./RichText-9oRRYSTR.js","./rolldown-runtime-nwr4M8im.js","./RichText-CjW2a_7i.css","./kit-D8s012ym.js","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./DiyParse-CLUQolil.css"])))=>i.map(i=>d[i]);
import { Er as normalizeStyle, Fn as computed, Gn as defineComponent, J as __vitePreload, Ln as createBlock, Nn as Fragment, Pn as Teleport, Rn as createCommentVNode, Un as createVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, _t as usePageShown, ar as openBlock, br as ref, pr as withCtx, tt as isRecord, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import "./style-dWKOlKwu.js";
import { B as cssStyle, C as DiyBanner_default, O as useDiyConfig, R as kitIcon, V as rpx } from "./kit-D8s012ym.js";
import { M as DiySingle_default, N as KoIcon_default } from "./home-DyG4qyX6.js";
// src/domain/diy/popup.ts
/** A refresh interval in minutes; null for anything that is not a positive number. */
function freshMinutes(value) {
	// Booleans need their own test because Number(true) is 1 and would pass as a one-minute
	// interval.
	if (value === null || value === void 0 || value === "" || typeof value === "boolean") return null;
	const n = Number(value);
	return Number.isFinite(n) && n > 0 ? n : null;
}
/** Opens or not, and whether the opening is stored as the last one. */
function popupOpens(c) {
	// Tested first, so edit mode opens the popup even when the component filter rejects it, and
	// leaves the stored time alone.
	if (c.edit) return {
		open: true,
		stamp: false
	};
	if (!c.passes) return {
		open: false,
		stamp: false
	};
	const fresh = freshMinutes(c.fresh);
	// Without a usable interval, or outside the diy mode, the popup opens each time. It does not
	// stamp, so it cannot delay a popup that does have an interval.
	if (c.mode !== "diy" || fresh === null) return {
		open: true,
		stamp: false
	};
	// Both times are in milliseconds. With fresh 30 and last 1000000, the limit is 1000000 +
	// 1800000 = 2800000: at exactly 2800000 the popup stays closed, one millisecond later it opens
	// and stamps. A last value that is not finite counts as 0.
	const open = (Number.isFinite(c.last) ? c.last : 0) + fresh * 6e4 < c.now;
	return {
		open,
		stamp: open
	};
}
// src/components/diy/DiyPopup.vue
var DiyPopup_default = /*@__PURE__*/ defineComponent({
	__name: "DiyPopup",
	props: {
		componentData: { default: () => ({}) },
		mode: { default: "diy" },
		edit: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		// The import runs when DiyParse is first rendered, which needs content and the article
		// content mode. The numbers are indexes into the dependency table at the top, so they must
		// follow its order.
		const DiyParse = defineAsyncComponent(() => __vitePreload(() => import("./DiyParse-rWpIEl-3.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]), import.meta.url));
		const props = __props;
		const { elData } = useDiyConfig(props, {
			mode: "single",
			data: {},
			content: void 0,
			contentMode: "article",
			contentData: {},
			styles: {
				paddingTop: "10rpx",
				paddingBottom: "10rpx",
				paddingLeft: "10rpx",
				paddingRight: "10rpx",
				color: "#000",
				background: "#fff",
				borderColor: "transparent",
				borderRadius: "2rpx 2rpx 10rpx 10rpx"
			},
			popupMode: "center",
			width: "70%",
			borderRadius: void 0,
			mask: true,
			maskCloseAble: true,
			zoom: true,
			duration: 100,
			closeable: false,
			closeStyle: {
				color: "#000000",
				background: "#ffffff",
				padding: "12rpx",
				borderRadius: "50%"
			},
			closeBottom: 15,
			closeRight: 48,
			fresh: void 0
		});
		const store = useAppStore();
		// Has a side effect besides its result: an opening that counts is written to the store at
		// once, not when the popup closes. The same now serves the comparison and the stamp.
		function decide() {
			const now = Date.now();
			const config = isRecord(props.componentData) ? props.componentData : {};
			const { open, stamp } = popupOpens({
				edit: props.edit,
				mode: props.mode,
				fresh: elData.value.fresh,
				passes: $k.util.componentsFilter(config),
				last: Number(store.state.vuex_fresh_popup) || 0,
				now
			});
			if (stamp) store.vuex("vuex_fresh_popup", now);
			return open;
		}
		// Runs once per mounted instance, so later changes to the configuration do not reopen or
		// close the popup.
		const open = ref(decide());
		const onPage = usePageShown();
		function close() {
			open.value = false;
		}
		const css = (s) => cssStyle(isRecord(s) ? s : {});
		const POSITIONS = [
			"center",
			"top",
			"bottom",
			"left",
			"right"
		];
		// Any value outside POSITIONS falls back to center, which keeps an unknown popupMode from
		// reaching the Popup.
		const position = computed(() => {
			const p = String(elData.value.popupMode || "center");
			return POSITIONS.includes(p) ? p : "center";
		});
		// Top and bottom popups get no width of their own, so the configured width, or 70%,
		// applies to the center, left and right positions.
		const popupStyle = computed(() => ({
			width: position.value === "top" || position.value === "bottom" ? void 0 : String(elData.value.width || "70%"),
			borderRadius: elData.value.borderRadius !== void 0 ? rpx(elData.value.borderRadius) : void 0
		}));
		// Looks at the raw prop because the defaults above already contain styles, so elData
		// cannot tell whether any were configured.
		const configured = computed(() => isRecord(props.componentData) && isRecord(props.componentData.styles));
		// With content present the styles belong to the content box below, so the image area gets
		// them just when there is no content.
		const imageStyle = computed(() => !elData.value.content && configured.value ? css(elData.value.styles) : {});
		// The offsets follow the spread, so a bottom or right inside closeStyle is overridden. A
		// closeBottom of 15 gives 15vh, and a value that is not a number gives 0vh.
		const closeStyle = computed(() => ({
			...css(elData.value.closeStyle),
			bottom: `${Number(elData.value.closeBottom) || 0}vh`,
			right: `${Number(elData.value.closeRight) || 0}vw`
		}));
		const data = computed(() => isRecord(elData.value.data) ? elData.value.data : {});
		const contentData = computed(() => isRecord(elData.value.contentData) ? elData.value.contentData : {});
		return (_ctx, _cache) => {
			// While onPage is false the popup is hidden but open keeps its value, so it can show
			// again afterwards. The configured duration is in milliseconds and is divided by 1000,
			// so 100 becomes 0.1. The Popup's own close icon is switched off because the button
			// teleported to the body replaces it, and that button repeats the same open and onPage
			// test to disappear with the popup.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(unref(Popup), {
				show: open.value && unref(onPage),
				class: "diy-popup",
				teleport: "body",
				position: position.value,
				overlay: !!unref(elData).mask,
				"close-on-click-overlay": !!unref(elData).maskCloseAble,
				duration: (Number(unref(elData).duration) || 0) / 1e3,
				transition: unref(elData).zoom && position.value === "center" ? "diy-popup-zoom" : void 0,
				closeable: false,
				style: normalizeStyle(popupStyle.value),
				"onUpdate:show": _cache[0] || (_cache[0] = (shown) => open.value = shown)
			}, {
				default: withCtx(() => [unref(elData).mode !== "none" ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-popup__image",
					style: normalizeStyle(imageStyle.value),
					onClick: close
				}, [unref(elData).mode === "banner" ? (openBlock(), createBlock(DiyBanner_default, {
					key: 0,
					"component-data": data.value
				}, null, 8, ["component-data"])) : (openBlock(), createBlock(DiySingle_default, {
					key: 1,
					"component-data": data.value
				}, null, 8, ["component-data"]))], 4)) : createCommentVNode("", true), unref(elData).content ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "diy-popup__content",
					style: normalizeStyle(css(unref(elData).styles))
				}, [unref(elData).contentMode === "article" ? (openBlock(), createBlock(unref(DiyParse), {
					key: 0,
					"component-data": contentData.value
				}, null, 8, ["component-data"])) : createCommentVNode("", true)], 4)) : createCommentVNode("", true)]),
				_: 1
			}, 8, [
				"show",
				"position",
				"overlay",
				"close-on-click-overlay",
				"duration",
				"transition",
				"style"
			]), (openBlock(), createBlock(Teleport, { to: "body" }, [open.value && unref(onPage) && unref(elData).closeable ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "diy-popup__close",
				"aria-label": "关闭",
				style: normalizeStyle(closeStyle.value),
				onClick: close
			}, [createVNode(KoIcon_default, { name: unref(kitIcon)("close") }, null, 8, ["name"])], 4)) : createCommentVNode("", true)]))], 64);
		};
	}
});
export { DiyPopup_default as default };
