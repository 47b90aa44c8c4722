/**
 * Turns a text into a QR code drawn as SVG. A watcher on val hands the text to qrDrawing, which
 * loads the encoder on demand, and drawModules turns the resulting matrix into two path strings,
 * finder patterns and the rest, so that each can have its own colour. The result lands in drawing,
 * which the render reads; while it is null, the box stays empty.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./qrEncoder-B2p9ZzHb.js","./browser-CH8xMHYh.js","./rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Rn as createCommentVNode, Y as onDemand, ar as openBlock, br as ref, fr as watch, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { V as rpx } from "./kit-D8s012ym.js";
// src/components/ko/qrcode.ts
var loadEncoder = onDemand(() => __vitePreload(() => import("./qrEncoder-B2p9ZzHb.js"), __vite__mapDeps([0,1,2]), import.meta.url));
/** Whether a module belongs to one of the three 7 × 7 finder patterns. */
function inFinder(row, col, size) {
	const near = (i) => i < 7;
	// With size 21 the far band is 14 to 20. Row 0, column 14 is in a finder, while row 14, column
	// 14 is not, because far with far is not among the accepted pairs.
	const far = (i) => i >= size - 7;
	return near(row) && near(col) || near(row) && far(col) || far(row) && near(col);
}
/** The paths of an encoded symbol. */
function drawModules(modules) {
	const { size } = modules;
	let data = "";
	let finders = "";
	for (let row = 0; row < size; row++) for (let col = 0; col < size; col++) {
		if (!modules.get(row, col)) continue;
		// Columns are x and rows are y: row 2, column 5 gives "M5 2h1v1h-1z", a closed unit
		// square.
		const square = `M${col} ${row}h1v1h-1z`;
		if (inFinder(row, col, size)) finders += square;
		else data += square;
	}
	return {
		size,
		data,
		finders
	};
}
/**
* The drawing of a text's QR code, or null (logged) when there is nothing to
* draw: an empty text, or one too long for any QR code.
*/
async function qrDrawing(text) {
	if (!text) {
		console.warn("[qrcode] no text to encode");
		return null;
	}
	// Stands outside the try, so a failed load rejects and is logged by the watcher in setup; the
	// catch below deals with encoding alone.
	const { create } = await loadEncoder();
	try {
		return drawModules(create(text, { errorCorrectionLevel: "M" }).modules);
	} catch (e) {
		console.error("[qrcode] the text cannot be encoded", text.length, e);
		return null;
	}
}
// src/components/ko/KoQrcode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-drawn"];
var _hoisted_2 = ["viewBox"];
var _hoisted_3 = ["d", "fill"];
var _hoisted_4 = ["d", "fill"];
// src/components/ko/KoQrcode.vue
var KoQrcode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoQrcode",
	props: {
		val: { default: "" },
		size: { default: 200 },
		iconSize: { default: 10 },
		background: { default: "#fff" },
		foreground: { default: "#000" },
		pdground: { default: "#000" },
		loadMake: {
			type: Boolean,
			default: true
		},
		onval: {
			type: Boolean,
			default: true
		},
		usingComponents: {
			type: Boolean,
			default: true
		},
		cid: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const drawing = ref(null);
		let asked = 0;
		watch(() => props.val, async (val) => {
			// A ticket for this run. If val changes while the first text is still being encoded,
			// asked is 2 and the first run holds 1, so its late result is dropped at the end.
			const mine = ++asked;
			drawing.value = null;
			let drawn = null;
			try {
				drawn = await qrDrawing(String(val ?? ""));
			} catch (e) {
				console.error("[qrcode] the encoder could not be loaded", e);
			}
			if (mine === asked) drawing.value = drawn;
		}, { immediate: true });
		const box = computed(() => {
			const side = rpx(props.size) || rpx(200);
			return {
				width: side,
				height: side,
				background: props.background
			};
		});
		// The viewBox adds one module of margin on each side: a symbol of size 21 gets "-1 -1 23
		// 23".
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ko-qrcode",
				style: normalizeStyle(box.value),
				"data-drawn": drawing.value ? "yes" : "no"
			}, [drawing.value ? (openBlock(), createElementBlock("svg", {
				key: 0,
				class: "ko-qrcode__svg",
				viewBox: `-1 -1 ${drawing.value.size + 2} ${drawing.value.size + 2}`,
				"shape-rendering": "crispEdges",
				xmlns: "http://www.w3.org/2000/svg",
				role: "img",
				"aria-label": "二维码"
			}, [createBaseVNode("path", {
				d: drawing.value.data,
				fill: __props.foreground
			}, null, 8, _hoisted_3), createBaseVNode("path", {
				d: drawing.value.finders,
				fill: __props.pdground
			}, null, 8, _hoisted_4)], 8, _hoisted_2)) : createCommentVNode("", true)], 12, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-d452a1a4"]]);
export { KoQrcode_default as t };
