/*
 * Renders a merchant's tab: an album section of pictures above a list of detail cells. Both are
 * computed from props, the cells by merchantCells, so they follow the parent's data. The component
 * changes nothing itself: a tap in the grid goes up as "preview" with an album index and the whole
 * album, and a tap on a cell goes up as "action".
 */
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, X as useAppStore, ar as openBlock, pr as withCtx, sr as renderList, ur as resolveDynamicComponent, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { b as pictureKeys, y as merchantCells } from "./wiring-CKG_NILi.js";
import { t as PictureGrid_default } from "./PictureGrid-C_kJBd4M.js";
// src/pages/merchant/goodsList/MerchantTab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "merchant-tab" };
var _hoisted_2 = {
	key: 0,
	class: "merchant-tab__album",
	"data-test": "album"
};
var _hoisted_3 = { class: "merchant-tab__cells" };
var _hoisted_4 = { class: "merchant-tab__title" };
// src/pages/merchant/goodsList/MerchantTab.vue
var MerchantTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MerchantTab",
	props: {
		merchant: {},
		album: {},
		deliveryMethod: {},
		workTime: {}
	},
	emits: ["preview", "action"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Read only while the album section is drawn, for the heading text and its marker.
		const theme = computed(() => store.state.vuex_layout);
		/** Album entries that are pictures, each with its index in the album. */
		const pictures = computed(() => props.album.map((entry, index) => ({
			index,
			key: pictureKeys([entry])[0] ?? ""
		})).filter((p) => p.key));
		const cells = computed(() => merchantCells(props.merchant, props.deliveryMethod, props.workTime));
		return (_ctx, _cache) => {
			// The section is left out when no album entry yields a picture key. Indexes from the
			// grid refer to the unfiltered album: if entry 0 has no key and entry 1 does, tapping
			// the first picture emits 1, which matches the full album passed beside it. The cached
			// tap handler reads the album prop when it runs, so a replaced album is still sent
			// correctly.
			return openBlock(), createElementBlock("div", _hoisted_1, [pictures.value.length ? (openBlock(), createElementBlock("section", _hoisted_2, [createBaseVNode("h3", {
				class: "merchant-tab__head",
				style: normalizeStyle({ color: theme.value.darkColor })
			}, [createBaseVNode("i", { style: normalizeStyle({ background: theme.value.darkColor }) }, null, 4), _cache[1] || (_cache[1] = createTextVNode("相册", -1))], 4), createVNode(PictureGrid_default, {
				pictures: pictures.value,
				onTap: _cache[0] || (_cache[0] = ($event) => emit("preview", $event, __props.album))
			}, null, 8, ["pictures"])])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (c) => {
				// A cell with an action becomes a real button; one without is a plain div with no
				// type attribute.
				return openBlock(), createBlock(resolveDynamicComponent(c.action ? "button" : "div"), {
					key: c.key,
					type: c.action ? "button" : void 0,
					class: normalizeClass(["merchant-tab__cell", {
						"merchant-tab__cell--map": c.key === "map",
						"merchant-tab__cell--tap": !!c.action
					}]),
					"data-test": `cell-${c.key}`,
					// The handler is bound to plain cells too, so the check on c.action keeps them
					// from emitting.
					onClick: ($event) => c.action && emit("action", c.action)
				}, {
					default: withCtx(() => [createVNode(unref(Icon), {
						name: c.icon,
						size: "18",
						class: "merchant-tab__icon"
					}, null, 8, ["name"]), createBaseVNode("span", _hoisted_4, toDisplayString(c.title), 1)]),
					_: 2
				}, 1032, [
					"type",
					"class",
					"data-test",
					"onClick"
				]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-0b13e1fb"]]);
export { MerchantTab_default as default };
