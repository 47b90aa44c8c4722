/*
 * Renders a strip of filter tabs with optional pictures and titles, and tells the host which
 * filter was chosen. choose moves the local index and emits a copy of the tab's filter form
 * together with the strip's anchor. Styles are derived from the component data, with the store's
 * layout colours as fallback, so vuex_layout has to be present in the store. tabsStickyTop works
 * out the top offset from the same data.
 */
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Un as createVNode, X as useAppStore, ar as openBlock, br as ref, rt as pageShell, sr as renderList, tt as isRecord, w as navbarHeightPx, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, T as kitItems, V as rpx } from "./kit-D8s012ym.js";
import { C as imageMargins, D as itemParts, M as DiySingle_default, O as stripSidePadding, S as gridSpacing, T as DiyBadge_default, w as itemImage } from "./home-DyG4qyX6.js";
import { i as num } from "./shared-fQSi9DPM.js";
// src/domain/diy/tabs.ts
/** Where a tab choice sends the host's page: the strip's anchor. */
var TABS_ANCHOR = "#tabs";
/** The filter form of a tab; an empty record when it has none. */
function tabForm(tab) {
	// Returns a shallow copy, so the host can add or replace fields without changing the tab's own
	// form.
	return isRecord(tab?.filterForm) ? { ...tab.filterForm } : {};
}
/**
* Top offset of the stuck strip, px: the navigation bar height less, when
* images show (`content` 0 or 1), the image height and its top and bottom
* margins, less `gridTB` and 24 rpx.
*/
function tabsStickyTop(data, navbarPx, rpx2px) {
	const content = data.content;
	// Accepts numbers and their text forms; a missing content counts as no images. Whether
	// pictures are drawn is decided by itemParts in the component, so the two must agree or the
	// offset will not fit the strip.
	const images = content === 0 || content === 1 || content === "0" || content === "1";
	const image = isRecord(data.imageData) ? data.imageData : {};
	// The sum is in rpx and is converted as a whole before it is taken from the px height. With an
	// image of 100, margins of 10 and 10 and gridTB 6 it is 126 + 24 = 150; if rpx2px halves that
	// to 75, a 44px bar gives 44 - 75 = -31. A negative result is normal and lets the upper part
	// of the strip move out of view.
	return navbarPx - rpx2px((images ? num(image.height) + num(data.imageTop) + num(data.imageBottom) : 0) + num(data.gridTB) + 24);
}
// src/components/diy/DiyTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "diy-tabs__track diy-hscroll" };
var _hoisted_2 = ["onClick"];
// src/components/diy/DiyTabs.vue
var DiyTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyTabs",
	props: {
		componentData: { default: () => ({}) },
		filterForm: { default: () => ({}) }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const data = computed(() => isRecord(props.componentData) ? props.componentData : {});
		const tabs = computed(() => kitItems(data.value.list));
		// Holds an index, not a tab, so when the list changes the selection stays at the same
		// position.
		const current = ref(0);
		function choose(i) {
			// Tapping the chosen tab again emits nothing, so the host is not asked to filter or
			// scroll a second time. The first tab is current from the start, also without an
			// event.
			if (i === current.value) return;
			current.value = i;
			emit("change", tabForm(tabs.value[i]), TABS_ANCHOR);
		}
		const parts = computed(() => itemParts(data.value.content));
		const image = computed(() => isRecord(data.value.imageData) ? data.value.imageData : {});
		// Titles and frames fall back to the layout's darkColor, whereas the bar below falls back
		// to navBackground; a configured indicatorActiveColor sets both.
		const chosenColor = computed(() => String(data.value.indicatorActiveColor || store.state.vuex_layout.darkColor || ""));
		const barColor = computed(() => String(data.value.indicatorActiveColor || store.state.vuex_layout.navBackground || ""));
		// background and top follow the spread so that they win over the configured styles. A
		// configured background is still honoured because it is read again here, with white as the
		// fallback.
		const stripStyle = computed(() => ({
			...cssStyle(isRecord(data.value.styles) ? data.value.styles : {}),
			background: String(isRecord(data.value.styles) && data.value.styles.background || "#ffffff"),
			top: `${tabsStickyTop(data.value, navbarHeightPx(), (n) => pageShell.rpx2px(n))}px`
		}));
		const tabStyle = computed(() => {
			const side = stripSidePadding(data.value.col, image.value.width);
			const out = {
				background: String(data.value.bgColor || "none"),
				margin: gridSpacing(data.value),
				paddingTop: rpx(12),
				paddingBottom: rpx(12)
			};
			// A null side means the tabs share the width equally through flex; otherwise each tab
			// keeps its own width and gets the same padding left and right.
			if (side === null) out.flex = "1 0 0";
			else out.paddingLeft = out.paddingRight = rpx(side) || "0";
			return out;
		});
		// An unchosen frame has a transparent border rather than none, so choosing a tab changes
		// the colour and not the space it takes.
		const frameStyle = (chosen) => {
			const radius = image.value.shape === "circle" ? "50%" : rpx(num(image.value.borderRadius)) || "0";
			return {
				...imageMargins(data.value),
				borderColor: chosen ? chosenColor.value : "transparent",
				borderRadius: radius
			};
		};
		const titleStyle = (chosen) => ({
			color: chosen ? chosenColor.value : String(data.value.indicatorColor || "#606266"),
			fontWeight: chosen ? 600 : void 0
		});
		// The bar is a quarter of the image width, so 120 gives 30rpx, and 40rpx when no positive
		// width is set.
		const barStyle = computed(() => ({
			width: num(image.value.width) > 0 ? rpx(num(image.value.width) / 4) : rpx(40),
			height: rpx(12),
			background: barColor.value
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "diy-tabs",
				style: normalizeStyle(stripStyle.value)
			}, [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(tabs.value, (tab, i) => {
				// The bar of an unchosen tab is hidden through visibility, which keeps its space,
				// so the titles do not shift when the choice moves.
				return openBlock(), createElementBlock("div", {
					key: tab.key,
					class: normalizeClass(["diy-tabs__tab", { "diy-tabs__tab--on": i === current.value }]),
					style: normalizeStyle(tabStyle.value),
					onClick: ($event) => choose(i)
				}, [
					createVNode(DiyBadge_default, {
						item: tab,
						color: "#fff"
					}, null, 8, ["item"]),
					parts.value.image ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "diy-tabs__frame diy-skeleton-circle",
						style: normalizeStyle(frameStyle(i === current.value))
					}, [createVNode(DiySingle_default, {
						"component-data": unref(itemImage)(tab.thumb, data.value),
						click: false
					}, null, 8, ["component-data"])], 4)) : createCommentVNode("", true),
					parts.value.text ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", {
						class: "diy-tabs__title",
						style: normalizeStyle(titleStyle(i === current.value))
					}, toDisplayString(tab.title), 5), createBaseVNode("i", {
						class: "diy-tabs__bar",
						style: normalizeStyle({
							...barStyle.value,
							visibility: i === current.value ? "visible" : "hidden"
						})
					}, null, 4)], 64)) : createCommentVNode("", true)
				], 14, _hoisted_2);
			}), 128))])], 4);
		};
	}
}), [["__scopeId", "data-v-1255c16a"]]);
export { DiyTabs_default as default };
