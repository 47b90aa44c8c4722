/*
 * Renders rich text that comes either from an article fetched by id or from the configured
 * content. A change of the configured id starts the request, its answer lands in article, and html
 * picks what RichText shows.
 */
import { B as api, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, Ln as createBlock, Tr as normalizeClass, ar as openBlock, br as ref, fr as watch, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as RichText_default } from "./RichText-9oRRYSTR.js";
import { O as useDiyConfig } from "./kit-D8s012ym.js";
// src/components/diy/DiyParse.vue
var DiyParse_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyParse",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData } = useDiyConfig(__props, {
			id: "",
			content: "",
			selectable: true,
			animation: true,
			loadingImg: ""
		});
		const article = ref(null);
		let askedFor = void 0;
		watch(() => elData.value.id, async (id) => {
			// A repeated id is not asked for again; a missing or empty id sends no request, which
			// leaves the configured content in use.
			if (id === void 0 || id === null || id === "" || id === askedFor) return;
			askedFor = id;
			try {
				const answer = await api.getArticle({ id });
				// If the id changed while the request was pending, askedFor no longer matches and
				// the late answer is dropped. An answer without an item becomes an empty content,
				// so html falls back to the configured one.
				if (askedFor === id) article.value = answer?.item ?? { content: "" };
			} catch (e) {
				console.warn("[diy] the article could not be loaded", id, e);
			}
		}, { immediate: true });
		const html = computed(() => article.value?.content || String(elData.value.content ?? ""));
		// The value sits inside a quoted CSS url, so a double quote in the address would end the
		// string early; it is written as %22.
		const placeholder = computed(() => elData.value.loadingImg ? `url("${String(elData.value.loadingImg).replace(/"/g, "%22")}")` : "none");
		return (_ctx, _cache) => {
			// RichText is keyed by its html, so new content mounts a fresh instance instead of
			// patching the old one.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-parse", { "diy-parse--animated": unref(elData).animation }]),
				style: normalizeStyle({ "--diy-parse-loading": placeholder.value })
			}, [(openBlock(), createBlock(RichText_default, {
				key: html.value,
				content: html.value,
				selectable: !!unref(elData).selectable
			}, null, 8, ["content", "selectable"]))], 6);
		};
	}
}), [["__scopeId", "data-v-82c5fb47"]]);
export { DiyParse_default as default };
