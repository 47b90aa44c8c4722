/*
 * Renders a single article page from the `id` in the page query. Loading fills the `article` ref,
 * and the computed link and publish time derive from it, so the template redraws once the answer
 * arrives. Until then, and after a failed request, `article` is null and the page shows "-" as its
 * heading with empty content. An article with a link also gets a footer button that follows it.
 */
import { t as Button } from "./button-DNTTmSwZ.js";
import "./style-C-FfrSF-.js";
import { B as api, Dr as toDisplayString, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, O as linkHandle, Rn as createCommentVNode, Tr as normalizeClass, Un as createVNode, X as useAppStore, ar as openBlock, br as ref, k as parseLink, lt as onLoad, pr as withCtx, rt as pageShell, wt as NavBar, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as RichText_default } from "./RichText-9oRRYSTR.js";
import { n as relativeTime } from "./time-BNLvKGbZ.js";
// src/pages/index/article.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "article__body" };
var _hoisted_2 = { class: "article__title" };
var _hoisted_3 = { class: "article__meta" };
var _hoisted_4 = {
	key: 0,
	class: "article__author"
};
var _hoisted_5 = { key: 1 };
/**
 * Author and time are optional siblings in one paragraph, so they carry different keys (0 and 1)
 * to keep them distinct when either is absent.
 */
var _hoisted_6 = {
	key: 0,
	class: "article__footer"
};
// src/pages/index/article.vue
var article_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "article",
	setup(__props) {
		const store = useAppStore();
		const article = ref(null);
		const layout = computed(() => store.state.vuex_layout);
		// Null without a link, which hides the footer button and drops the `article--with-bar`
		// class together.
		const link = computed(() => article.value?.link ? parseLink(article.value.link) : null);
		const published = computed(() => relativeTime(article.value?.publish_at, "yyyy-mm-dd hh:MM:ss"));
		function back() {
			route({
				type: "navigateBack",
				delta: 1
			});
		}
		onLoad((query) => {
			// The return matters: `back()` does not stop this handler, so without it a request
			// would go out with no id.
			if (!query.id) {
				back();
				return;
			}
			// An answer without `item` becomes an article with empty content, giving an empty page
			// title while the heading falls back to "-". The second callback handles a rejected
			// request only, not an error thrown in the first.
			api.getArticle({ id: query.id }).then((answer) => {
				article.value = answer?.item ?? { content: "" };
				pageShell.setTitle(article.value.title ?? "");
			}, (e) => console.error("[article] not loaded", e));
		});
		// Passes on the article's raw link; the parsed form serves just the button's visibility
		// and label.
		function runLink() {
			if (article.value?.link) linkHandle(article.value.link);
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["article", { "article--with-bar": !!link.value }]) }, [
				createVNode(_component_van_nav_bar, {
					"left-arrow": "",
					fixed: "",
					placeholder: "",
					border: false,
					class: "article__bar",
					onClickLeft: back
				}),
				createBaseVNode("div", _hoisted_1, [
					createBaseVNode("h1", _hoisted_2, toDisplayString(article.value?.title || "-"), 1),
					createBaseVNode("p", _hoisted_3, [article.value?.author ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(article.value.author), 1)) : createCommentVNode("", true), published.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(published.value), 1)) : createCommentVNode("", true)]),
					createVNode(RichText_default, {
						content: article.value?.content ?? "",
						class: "article__content"
					}, null, 8, ["content"])
				]),
				link.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_button, {
					round: "",
					block: "",
					style: normalizeStyle({
						background: layout.value.navBackground,
						color: layout.value.color,
						borderColor: "transparent"
					}),
					onClick: runLink
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(link.value.title || "立即前往"), 1)]),
					_: 1
				}, 8, ["style"])])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-dd6a84e6"]]);
export { article_default as default };
