/*
 * Supplies building blocks for page cards: button and grid settings, a floating bottom button, and
 * a composable that measures an element's height. Floating buttons share one module-level list,
 * from which each works out whether it is the first on its page and so the one to render. The
 * composable must be called during component setup, because it registers mount and unmount hooks.
 * Its caller puts the returned mark in a data-measure attribute, which is how the element is
 * found.
 */
import { $n as onBeforeUnmount, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Kn as getCurrentInstance, Rn as createCommentVNode, Tr as normalizeClass, Un as createVNode, ar as openBlock, br as ref, gt as usePageEntry, nr as onMounted, u as measureUntil, xr as shallowReactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as DiyBtn_default } from "./DiyBtn-Br38SEQt.js";
// src/domain/diy/cardParts.ts
/** The full-width gradient button of the member and sign-in cards. */
function cardButton(label) {
	// Builds a new object, nested styles included, on each call, so changing one card's button
	// leaves the others alone.
	return {
		ripple: true,
		styles: {
			width: "100%",
			height: "90rpx",
			background: "linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)",
			bgMove: true,
			color: "#ffffff",
			fontWeight: "bold",
			fontSize: "20px",
			borderRadius: "20rpx",
			borderColor: "transparent"
		},
		url: "",
		content: label
	};
}
/** The reward and benefit grids of the member and sign-in cards: one horizontally scrolling row. */
var SCROLLING_GRID = Object.freeze({
	content: 1,
	align: "left",
	col: 5,
	row: 1,
	border: false,
	scroll: 1,
	bgColor: "#FAFAFA",
	subColor: "#909399",
	subFontSize: 14,
	borderRadius: 20,
	gridLR: 10,
	height: 206,
	imageTop: 0,
	imageBottom: 12,
	imageLeft: 24,
	imageRight: 24,
	imageData: {
		height: 88,
		width: 88,
		fade: true,
		shape: "square",
		showError: true,
		showLoading: true,
		loadingIcon: "",
		errorIcon: ""
	}
});
// src/components/diy/DiyFloatButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-hidden"];
var _hoisted_2 = { class: "diy-float-btn__inner" };
var _hoisted_3 = ["src"];
/** The floating bars of the open pages, in the order their cards were drawn. */
var bars = shallowReactive([]);
// src/components/diy/DiyFloatButton.vue
var DiyFloatButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyFloatButton",
	props: {
		btn: {},
		fixed: {
			type: Boolean,
			default: false
		},
		payPrice: { default: 0 },
		originalPrice: { default: 0 }
	},
	setup(__props) {
		const props = __props;
		const hand = computed(() => fullUrl("assets/takeout/hand.jpg", true, 200, 200));
		const page = usePageEntry() ?? null;
		// Object identity tells apart bars with the same page. The list is shallowly reactive, so
		// lookups return this same object rather than a proxy and the === test below holds.
		const mine = { page };
		bars.push(mine);
		onBeforeUnmount(() => {
			const i = bars.indexOf(mine);
			// Without the check, an index of -1 would make splice remove the last bar.
			if (i >= 0) bars.splice(i, 1);
		});
		// If A and then B register on one page, only A renders; when A unmounts, the splice
		// triggers a recompute and B takes over. Bars with a null page count as one group.
		const first = computed(() => bars.find((b) => b.page === page) === mine);
		return (_ctx, _cache) => {
			return first.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["diy-float-btn", { "diy-float-btn--on": props.fixed }]),
				style: normalizeStyle({ bottom: props.fixed ? "0px" : "-100px" }),
				"aria-hidden": !props.fixed
			}, [createBaseVNode("div", _hoisted_2, [createVNode(DiyBtn_default, {
				"component-data": props.btn,
				"pay-price": props.payPrice,
				"original-price": props.originalPrice
			}, null, 8, [
				"component-data",
				"pay-price",
				"original-price"
			]), props.fixed ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "diy-float-btn__hand",
				src: hand.value,
				alt: ""
			}, null, 8, _hoisted_3)) : createCommentVNode("", true)])], 14, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-cc8d5f35"]]);
// src/components/diy/measuredHeight.ts
function useMeasuredHeight(root, attribute, settings) {
	const { every, tries, least = 50 } = settings;
	const height = ref(settings.start);
	// The uid separates component instances; two calls within one component need different
	// attribute values.
	const mark = `${attribute}-${getCurrentInstance()?.uid ?? 0}`;
	let running = null;
	let measured = false;
	let waiting;
	let observer = null;
	function measure() {
		// One attempt runs at a time, timer wait included, and none starts after a success.
		if (running || measured) return;
		const ctl = new AbortController();
		running = ctl;
		waiting = setTimeout(async () => {
			const rect = await measureUntil(`[data-measure="${mark}"]`, {
				every,
				tries,
				// With the default least of 50, a height of 49 keeps waiting and 50 is accepted.
				ready: (r) => r.height >= least,
				root: root.value,
				signal: ctl.signal
			});
			if (ctl.signal.aborted) return;
			running = null;
			// A failed attempt keeps the current height, and as running is already cleared, the
			// next intersection can retry.
			if (!rect) return;
			height.value = rect.height;
			measured = true;
			observer?.disconnect();
		}, every);
	}
	onMounted(() => {
		measure();
		if (typeof IntersectionObserver === "function" && root.value) {
			observer = new IntersectionObserver((entries) => {
				if (entries.some((e) => e.isIntersecting)) measure();
			});
			observer.observe(root.value);
		}
	});
	onBeforeUnmount(() => {
		// Clearing the timer stops an attempt that has not begun; the abort signals one already
		// measuring.
		clearTimeout(waiting);
		running?.abort();
		observer?.disconnect();
	});
	return {
		height,
		mark
	};
}
export { cardButton as i, DiyFloatButton_default as n, SCROLLING_GRID as r, useMeasuredHeight as t };
