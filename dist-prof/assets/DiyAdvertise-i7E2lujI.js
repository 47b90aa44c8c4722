import { B as api, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, Ln as createBlock, O as linkHandle, Rn as createCommentVNode, Sr as shallowRef, Tr as normalizeClass, Y as onDemand, ar as openBlock, br as ref, nr as onMounted, tt as isRecord, ur as resolveDynamicComponent, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, C as DiyBanner_default, E as parseUrl } from "./kit-D8s012ym.js";
import { M as DiySingle_default } from "./home-DyG4qyX6.js";
// src/platform/adUnit.ts
/**
* The stand-in's view, loaded with the first advert of that kind. The build
* flag is read right here, at the import: a production build then emits no
* stand-in at all, not even as a chunk nobody loads.
*/
var standInView = onDemand(() => Promise.resolve(null));
function createBrowserAdUnit() {
	return { view: () => standInView() };
}
var current = createBrowserAdUnit();
function adUnit() {
	return current;
}
// src/domain/diy/advert.ts
/**
* The advert of an answer: its `item.values` read as JSON. Null when there is
* no item or its values are no JSON record (nothing shows).
*/
function advertOf(answer) {
	const item = isRecord(answer) ? answer.item : void 0;
	if (!isRecord(item)) return null;
	let values = item.values;
	if (typeof values === "string") try {
		values = JSON.parse(values);
	} catch (e) {
		console.error("[advert] the advert values are no JSON text", e);
		return null;
	}
	if (!isRecord(values)) return null;
	const out = {};
	if (typeof values.mode === "string") out.mode = values.mode;
	if (isRecord(values.data)) out.data = values.data;
	if (values.url !== void 0 && values.url !== null && values.url !== "") out.url = values.url;
	return out;
}
/** A loaded advert's link runs at once with `auto`, and a "copy" link always (it fills the clipboard). */
function runsAtLoad(link, auto) {
	if (!link) return false;
	return auto || link.type === "copy";
}
/** How a mode shows: nothing for none, a banner, the native unit ("ad" with an `appId`), else an image. */
function advertView(mode, data) {
	if (typeof mode !== "string" || !mode) return null;
	if (mode === "banner") return "banner";
	if (mode === "ad" && advertUnit(data)) return "ad";
	return "image";
}
/** The ad-unit id of a native advert, "" when there is none. */
function advertUnit(data) {
	const id = data?.appId;
	if (typeof id === "number" && Number.isFinite(id)) return String(id);
	return typeof id === "string" ? id.trim() : "";
}
// src/components/diy/DiyAdvertise.vue
var DiyAdvertise_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyAdvertise",
	props: {
		componentData: { default: () => ({}) },
		type: { default: 0 },
		auto: {
			type: Boolean,
			default: false
		},
		areaId: { default: 0 }
	},
	setup(__props) {
		const props = __props;
		const mode = ref("");
		const data = ref({});
		const unitView = shallowRef(null);
		const config = computed(() => isRecord(props.componentData) ? props.componentData : {});
		const view = computed(() => advertView(mode.value, data.value));
		const unitId = computed(() => advertUnit(data.value));
		const shown = computed(() => view.value !== null && (view.value !== "ad" || !!unitView.value));
		const styles = computed(() => isRecord(config.value.styles) ? config.value.styles : {});
		const blockStyle = computed(() => {
			const out = cssStyle(styles.value);
			if (out.backgroundImage || out.background?.includes("url(")) out.backgroundSize = "cover";
			return out;
		});
		async function load() {
			const slot = Number(props.type) || 0;
			if (!slot) {
				if (typeof config.value.mode === "string") mode.value = config.value.mode;
				if (isRecord(config.value.data)) data.value = config.value.data;
				return;
			}
			let answer;
			try {
				answer = await api.getAdvertiseByTypes({
					types: slot,
					area_id: Number(props.areaId) || 0
				});
			} catch {
				return;
			}
			const advert = advertOf(answer);
			if (!advert) return;
			if (advert.mode !== void 0) mode.value = advert.mode;
			if (advert.data) data.value = advert.data;
			const link = parseUrl(advert.url);
			if (runsAtLoad(link, props.auto)) linkHandle(link || null);
		}
		onMounted(() => {
			load().then(async () => {
				if (view.value !== "ad") return;
				try {
					unitView.value = await adUnit().view();
				} catch (e) {
					console.warn("[advert] the advert unit did not load", e);
				}
			});
		});
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-advertise", { "diy-bg-move": styles.value.bgMove }]),
				style: normalizeStyle(blockStyle.value)
			}, [view.value === "banner" ? (openBlock(), createBlock(DiyBanner_default, {
				key: 0,
				"component-data": data.value
			}, null, 8, ["component-data"])) : view.value === "ad" && unitView.value ? (openBlock(), createBlock(resolveDynamicComponent(unitView.value), {
				key: 1,
				"unit-id": unitId.value
			}, null, 8, ["unit-id"])) : (openBlock(), createBlock(DiySingle_default, {
				key: 2,
				"component-data": data.value
			}, null, 8, ["component-data"]))], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-ba6452cb"]]);
export { DiyAdvertise_default as default };
