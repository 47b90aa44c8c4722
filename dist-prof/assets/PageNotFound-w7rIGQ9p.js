/*
 * Shows PageFault with fixed not-found texts and the current route as its detail.
 */
import { Gn as defineComponent, Ln as createBlock, ar as openBlock, gt as usePageEntry, wr as unref } from "./index-bs0HkfdI.js";
import { t as PageFault_default } from "./PageFault-GgM5amx9.js";
// src/components/kit/PageNotFound.vue
var PageNotFound_default = /*@__PURE__*/ defineComponent({
	__name: "PageNotFound",
	setup(__props) {
		const entry = usePageEntry();
		return (_ctx, _cache) => {
			// Without an entry the detail is undefined, so PageFault's empty default applies and
			// no detail line appears.
			return openBlock(), createBlock(PageFault_default, {
				description: "页面不存在或暂未开放",
				"fallback-title": "页面不存在",
				detail: unref(entry)?.route
			}, null, 8, ["detail"]);
		};
	}
});
export { PageNotFound_default as default };
