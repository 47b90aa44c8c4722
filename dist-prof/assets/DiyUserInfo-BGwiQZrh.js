/*
 * Draws a user panel: avatar, name and mobile text on top, and below them an optional grid of
 * values about the user. The configuration arrives in `componentData`, while the user comes from
 * the store's `vuex_info`, so the panel updates when either changes. Helpers turn the user record
 * into texts and tap targets; taps on the avatar, name and mobile go through `run`, whereas a grid
 * cell hands its own `parsing` to `runParsing`.
 */
import { Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Un as createVNode, X as useAppStore, ar as openBlock, et as deepMerge, pr as withCtx, sr as renderList, tt as isRecord, wr as unref, y as authFilter, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, D as runParsing, S as flexWord, T as kitItems, b as KoRow_default, x as KoCol_default } from "./kit-D8s012ym.js";
import { E as gridColumns, M as DiySingle_default, T as DiyBadge_default, x as gridCell } from "./home-DyG4qyX6.js";
import { a as mobileText, i as mobileTap, n as avatarTap, o as nameText, r as memberValue, t as avatarPicture } from "./userInfo-DT5Z_YUs.js";
// src/components/diy/DiyUserInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
// src/components/diy/DiyUserInfo.vue
var DiyUserInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyUserInfo",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const store = useAppStore();
		// Later reads go through this instead of the prop, so a null or non-object configuration
		// behaves like an empty one.
		const data = computed(() => isRecord(props.componentData) ? props.componentData : {});
		const info = computed(() => store.state.vuex_info);
		// Style settings that are missing or not objects become an empty style instead of reaching
		// `cssStyle` as they are.
		const css = (s) => cssStyle(isRecord(s) ? s : {});
		// Builds the configuration for the picture component from the nested `avatar` settings and
		// the values worked out here.
		const avatar = computed(() => {
			const picture = avatarPicture(info.value, store.state.vuex_layout, data.value.errorIcon);
			// An empty picture skips `fullUrl`, so `src` stays an empty string and is not turned
			// into an address.
			const top = { src: picture ? fullUrl(picture, true, 320, 320) : "" };
			// Copied only when set, so that an absent icon does not enter the merge as an explicit
			// undefined. A null counts as set and is passed on.
			if (data.value.loadingIcon !== void 0) top.loadingIcon = data.value.loadingIcon;
			if (data.value.errorIcon !== void 0) top.errorIcon = data.value.errorIcon;
			// The spread gives `deepMerge` a fresh top-level object, so keys written there do not
			// land in the configuration the parent owns.
			return deepMerge(isRecord(data.value.avatar) ? { ...data.value.avatar } : {}, top);
		});
		// Accepts the word "signIn", an object with `page` and `mode`, or a falsy value, on which
		// a tap does nothing. The word has to be tested first, since as a truthy string it would
		// otherwise reach `route` without a page.
		function run(tap) {
			if (tap === "signIn") authFilter();
			else if (tap) route(tap.page, { mode: tap.mode });
		}
		// Unset values are caught before the conversion because `Number(null)` and `Number("")`
		// are 0, which would select the layout with the avatar last. A string "1" becomes 1, and
		// text that is no number becomes NaN and ends in the texts-only layout.
		const mode = computed(() => data.value.mode === void 0 || data.value.mode === null || data.value.mode === "" ? null : Number(data.value.mode));
		/** mode 0: texts, then the avatar; 1 and 2: the avatar first (2 on a row of its own); none: texts only */
		const columns = computed(() => mode.value === 0 ? ["texts", "avatar"] : mode.value === 1 || mode.value === 2 ? ["avatar", "texts"] : ["texts"]);
		// Spans count out of 12: modes 0 and 1 put 4 beside 8 on one row, and mode 2 gives both
		// columns the full 12 so that they stack.
		const avatarSpan = computed(() => mode.value === 2 ? 12 : 4);
		const textSpan = computed(() => mode.value === 2 ? 12 : 8);
		const align = computed(() => typeof data.value.infoAlign === "string" ? data.value.infoAlign : "");
		const blockStyle = computed(() => {
			const out = css(data.value.styles);
			// Covers both ways of setting a picture, and replaces a configured `backgroundSize`
			// when one is found. Plain colours keep their style unchanged.
			if (out.backgroundImage || out.background?.includes("url(")) out.backgroundSize = "cover";
			return out;
		});
		const values = computed(() => kitItems(data.value.list, {}, void 0, { filter: false }));
		const col = computed(() => gridColumns(data.value.col));
		const cellStyle = computed(() => gridCell(data.value, col.value));
		// An undefined `justifyContent` is left out by Vue, so the stylesheet decides when no
		// alignment is configured.
		const valuesStyle = computed(() => ({ justifyContent: data.value.align ? flexWord(String(data.value.align)) : void 0 }));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-user-info", { "diy-bg-move": unref(isRecord)(data.value.styles) && data.value.styles.bgMove }]),
				style: normalizeStyle(blockStyle.value)
			}, [createVNode(KoRow_default, { align: "center" }, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value, (column) => {
					// Keyed by column name, so a switch between modes 0 and 1 moves the two
					// existing columns instead of building them again.
					return openBlock(), createBlock(KoCol_default, {
						key: column,
						span: column === "avatar" ? avatarSpan.value : textSpan.value,
						"text-align": align.value
					}, {
						default: withCtx(() => [column === "avatar" ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "diy-user-info__avatar diy-skeleton-circle",
							style: normalizeStyle(css(data.value.avatarStyles)),
							onClick: _cache[0] || (_cache[0] = ($event) => run(unref(avatarTap)(info.value)))
						}, [createVNode(DiySingle_default, {
							"component-data": avatar.value,
							click: false
						}, null, 8, ["component-data"])], 4)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", {
							class: "diy-user-info__name diy-skeleton-fillet",
							style: normalizeStyle(css(data.value.nameStyles)),
							onClick: _cache[1] || (_cache[1] = ($event) => run(unref(avatarTap)(info.value)))
						}, toDisplayString(unref(nameText)(info.value)), 5), createBaseVNode("div", {
							class: normalizeClass(["diy-user-info__mobile diy-skeleton-fillet", { "diy-user-info__mobile--link": !!unref(mobileTap)(info.value) }]),
							style: normalizeStyle(css(data.value.mobileStyles)),
							onClick: _cache[2] || (_cache[2] = ($event) => run(unref(mobileTap)(info.value)))
						}, toDisplayString(unref(mobileText)(info.value)), 7)], 64))]),
						_: 2
					}, 1032, ["span", "text-align"]);
				}), 128))]),
				_: 1
			}), values.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-user-info__values", { "diy-user-info__values--border": data.value.border }]),
				style: normalizeStyle(valuesStyle.value)
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(values.value, (item) => {
				return openBlock(), createElementBlock("div", {
					key: item.key,
					class: "diy-user-info__cell",
					style: normalizeStyle(cellStyle.value),
					// Created anew for each item since it closes over that item; a single cached
					// handler would run one cell's action for all of them.
					onClick: ($event) => unref(runParsing)(item.parsing)
				}, [
					createVNode(DiyBadge_default, { item }, null, 8, ["item"]),
					createBaseVNode("div", {
						class: "diy-user-info__value",
						style: normalizeStyle(css(data.value.valueStyles))
					}, toDisplayString(unref(memberValue)(info.value, item.value)), 5),
					createBaseVNode("div", {
						class: "diy-user-info__caption",
						style: normalizeStyle(css(data.value.titleStyles))
					}, toDisplayString(item.title), 5)
				], 12, _hoisted_1);
			}), 128))], 6)) : createCommentVNode("", true)], 6);
		};
	}
}), [["__scopeId", "data-v-6052ff83"]]);
export { DiyUserInfo_default as default };
