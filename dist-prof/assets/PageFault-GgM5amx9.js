/*
 * Shows a full-page error state with a description, an optional detail line and a way out. The
 * current page entry steers it: the entry decides the title, whether a navigation bar with a back
 * arrow appears, and whether the home button is offered. Each of these also copes with having no
 * entry. Leaving goes through route, either back one step or to the home tab.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as Empty } from "./style-qlIjrYhb.js";
import { t as Button } from "./button-DNTTmSwZ.js";
import "./style-C-FfrSF-.js";
import { Ct as findPage, Dr as toDisplayString, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Rn as createCommentVNode, Un as createVNode, X as useAppStore, ar as openBlock, gt as usePageEntry, pr as withCtx, wr as unref, wt as NavBar, zn as createElementBlock } from "./index-bs0HkfdI.js";
// src/components/kit/PageFault.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "page-fault" };
var _hoisted_2 = { class: "page-fault__body" };
var _hoisted_3 = {
	key: 0,
	class: "page-fault__detail"
};
var PageFault_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "PageFault",
	props: {
		description: {},
		fallbackTitle: {},
		detail: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const entry = usePageEntry();
		// The empty object lets the button style read its colours as undefined while no layout is
		// set.
		const layout = computed(() => useAppStore().state.vuex_layout ?? {});
		// The registered page title wins; with no entry, no matching page or an empty title, the
		// fallbackTitle prop is used.
		const title = computed(() => (entry ? findPage(entry.route)?.title : "") || props.fallbackTitle);
		// A missing entry compares as undefined, so the button shows then too; it is hidden only
		// on the home page itself.
		const showHome = computed(() => entry?.route !== "pages/index/index");
		// Uses switchTab because the home page is opened as a tab rather than pushed onto the
		// history.
		function home() {
			route({
				url: "/pages/index/index",
				type: "switchTab"
			});
		}
		function back() {
			route({ type: "navigateBack" });
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_button = Button;
			const _component_van_empty = Empty;
			// Tab pages get no bar; without an entry the test is true and the bar is drawn.
			return openBlock(), createElementBlock("div", _hoisted_1, [!unref(entry)?.tab ? (openBlock(), createBlock(_component_van_nav_bar, {
				key: 0,
				title: title.value,
				"left-arrow": "",
				fixed: "",
				placeholder: "",
				"safe-area-inset-top": "",
				onClickLeft: back
			}, null, 8, ["title"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_empty, {
				image: "error",
				description: __props.description
			}, {
				default: withCtx(() => [__props.detail ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(__props.detail), 1)) : createCommentVNode("", true), showHome.value ? (openBlock(), createBlock(_component_van_button, {
					key: 1,
					round: "",
					type: "primary",
					class: "page-fault__button",
					"data-test": "home",
					style: normalizeStyle({
						background: layout.value.navBackground,
						borderColor: "transparent",
						color: layout.value.color
					}),
					onClick: home
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode(" 返回首页 ", -1)])]),
					_: 1
				}, 8, ["style"])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["description"])])]);
		};
	}
});
// src/components/kit/PageFault.vue
var PageFault_exports = /* @__PURE__ */ __exportAll({ default: () => PageFault_default });
var PageFault_default = /*#__PURE__*/ _plugin_vue_export_helper_default(PageFault_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-2595c5e2"]]);
/**
 * PageNotFound uses the component itself, exported as t; n is a namespace object whose default is
 * resolved through a function.
 */
export { PageFault_exports as n, PageFault_default as t };
