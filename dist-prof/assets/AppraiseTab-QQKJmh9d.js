/*
 * Draws the review tab of a shop page: a score header, a sticky row of filter tags, the review
 * cards and a closing state for the list. It holds no list of its own: reviews, chosen filter and
 * load status come in through props, and taps go out as `filter`, `preview` and `more` for the
 * parent to act on. Computed values turn the raw records into display rows before rendering.
 * Scores are drawn by a small coloured wrapper around the star-rating control, which is also
 * defined here with its touch and click handling.
 */
import { Bt as addUnit, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Jt as preventDefault, Ln as createBlock, Mt as useTouch, Nn as Fragment, Nt as withInstall, Rn as createCommentVNode, Tt as Icon, Un as createVNode, X as useAppStore, Xn as mergeProps, _n as truthProp, ar as openBlock, br as ref, er as onBeforeUpdate, fn as makeNumberProp, gn as numericProp, hn as makeStringProp, on as useCustomFieldValue, pn as makeNumericProp, pr as withCtx, sn as useEventListener, sr as renderList, un as useRect, w as navbarHeightPx, wr as unref, zn as createElementBlock, zt as createNamespace } from "./index-bs0HkfdI.js";
import { t as Empty } from "./style-qlIjrYhb.js";
import { t as Image } from "./image-CrnV3nY5.js";
import { c as text } from "./shared-fQSi9DPM.js";
import "./style-CzUw48y5.js";
import { V as rpx, s as KoTag_default } from "./kit-D8s012ym.js";
import { n as relativeTime } from "./time-BNLvKGbZ.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { S as scoreHeader, h as appraiseTags, m as appraisalRow } from "./wiring-CKG_NILi.js";
import { t as PictureGrid_default } from "./PictureGrid-C_kJBd4M.js";
// node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	// Keeps one setter per index, so a star is given the same ref function on each render. A new
	// function each time would make Vue release the old ref with null and set it again.
	const cache = [];
	// The list is emptied before an update and refilled by the setters as the stars are patched,
	// so a smaller `count` leaves no removed elements behind to be measured.
	onBeforeUpdate(() => {
		refs.value = [];
	});
	const setRefs = (index) => {
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
// node_modules/vant/es/rate/Rate.mjs
var [name, bem] = createNamespace("rate");
/**
 * Tells how star `index`, counted from 1, is filled for a score. With halves allowed, an
 * interactive 3.5 makes star 4 half, since 3.5 + 0.5 reaches 4, while 3.3 leaves it void. Readonly
 * scores skip that step and keep their exact fraction through the next one.
 */
function getRateStatus(value, index, allowHalf, readonly) {
	if (value >= index) return {
		status: "full",
		value: 1
	};
	if (value + .5 >= index && allowHalf && !readonly) return {
		status: "half",
		value: .5
	};
	if (value + 1 >= index && allowHalf && readonly) {
		// Rounding to ten decimals removes the floating-point tail. A readonly 3.7 gives star 4
		// the share 3.7 - 4 + 1, which becomes 0.7. A whole score of 3 also lands here for star 4,
		// with the share 0.
		const cardinal = 10 ** 10;
		return {
			status: "half",
			value: Math.round((value - index + 1) * cardinal) / cardinal
		};
	}
	return {
		status: "void",
		value: 0
	};
}
/**
 * Strings are accepted for the numeric options such as `count`, so the code below converts with a
 * leading plus where it computes. A `modelValue` of 0 means no score.
 */
var rateProps = {
	size: numericProp,
	icon: makeStringProp("star"),
	color: String,
	count: makeNumericProp(5),
	gutter: numericProp,
	clearable: Boolean,
	readonly: Boolean,
	disabled: Boolean,
	voidIcon: makeStringProp("star-o"),
	allowHalf: Boolean,
	voidColor: String,
	touchable: truthProp,
	iconPrefix: String,
	modelValue: makeNumberProp(0),
	disabledColor: String
};
/**
 * The rating control keeps no score of its own: it draws `modelValue` and asks the parent to
 * change it through events. Clicks and horizontal drags both end in `select`, and positions are
 * turned into scores from rectangles measured just before they are needed.
 */
var stdin_default = defineComponent({
	name,
	props: rateProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit }) {
		const touch = useTouch();
		const [itemRefs, setItemRefs] = useRefs();
		const groupRef = ref();
		const unselectable = computed(() => props.readonly || props.disabled);
		// Readonly and disabled block clicks and drags alike; switching off `touchable` stops only
		// the drags, and a click still chooses a score.
		const untouchable = computed(() => unselectable.value || !props.touchable);
		// One entry per star, worked out again when the score, the count or the mode changes. The
		// map index starts at 0, hence `i + 1`.
		const list = computed(() => Array(+props.count).fill("").map((_, i) => getRateStatus(props.modelValue, i + 1, props.allowHalf, props.readonly)));
		let ranges;
		let groupRefRect;
		// The starting values are opposite extremes, so the first measured star replaces both of
		// them.
		let minRectTop = Number.MAX_SAFE_INTEGER;
		let maxRectTop = Number.MIN_SAFE_INTEGER;
		// Rebuilds the hit areas from the current layout, because scrolling or resizing moves the
		// stars. With halves each star gives two areas: the third star, at left 40 and width 20,
		// yields 2.5 from 40 and 3 from 50. The areas stay in rising score order, which the search
		// below relies on.
		const updateRanges = () => {
			groupRefRect = useRect(groupRef);
			const rects = itemRefs.value.map(useRect);
			ranges = [];
			rects.forEach((rect, index) => {
				minRectTop = Math.min(rect.top, minRectTop);
				maxRectTop = Math.max(rect.top, maxRectTop);
				if (props.allowHalf) ranges.push({
					score: index + .5,
					left: rect.left,
					top: rect.top,
					height: rect.height
				}, {
					score: index + 1,
					left: rect.left + rect.width / 2,
					top: rect.top,
					height: rect.height
				});
				else ranges.push({
					score: index + 1,
					left: rect.left,
					top: rect.top,
					height: rect.height
				});
			});
		};
		// Searches from the highest score down and takes the first area whose left edge lies left
		// of the pointer. With whole stars starting at 0, 20 and 40, x = 25 fails against 40,
		// passes 20 and gives 2. Inside the group the row must match as well, since stars may wrap
		// onto several lines.
		const getScoreByPosition = (x, y) => {
			for (let i = ranges.length - 1; i > 0; i--) if (y >= groupRefRect.top && y <= groupRefRect.bottom) {
				if (x > ranges[i].left && y >= ranges[i].top && y <= ranges[i].top + ranges[i].height) return ranges[i].score;
			} else {
				// A finger that has slid above or below the group still scores, by its horizontal
				// place in the top or the bottom row.
				const curTop = y < groupRefRect.top ? minRectTop : maxRectTop;
				if (x > ranges[i].left && ranges[i].top === curTop) return ranges[i].score;
			}
			// The loop stops before the first area, so anything not matched gets the lowest score;
			// a drag past the left edge therefore gives 0.5 or 1, never 0.
			return props.allowHalf ? .5 : 1;
		};
		const select = (value) => {
			// A drag crosses the same star in many move events; comparing with the current value
			// keeps it from emitting again once the parent has taken the score.
			if (unselectable.value || value === props.modelValue) return;
			emit("update:modelValue", value);
			emit("change", value);
		};
		const onTouchStart = (event) => {
			if (untouchable.value) return;
			touch.start(event);
			// Measured once at the start of the gesture, so the frequent move events only read the
			// stored areas.
			updateRanges();
		};
		const onTouchMove = (event) => {
			if (untouchable.value) return;
			touch.move(event);
			// Only a sideways movement that is no longer a tap changes the score. A vertical one
			// is left alone so that the page can scroll.
			if (touch.isHorizontal() && !touch.isTap.value) {
				const { clientX, clientY } = event.touches[0];
				preventDefault(event);
				select(getScoreByPosition(clientX, clientY));
			}
		};
		const renderStar = (item, index) => {
			const { icon, size, color, count, gutter, voidIcon, disabled, voidColor, allowHalf, iconPrefix, disabledColor } = props;
			const score = index + 1;
			const isFull = item.status === "full";
			const isVoid = item.status === "void";
			// A readonly whole score gives the next star a share of 0, and the test for more than
			// 0 keeps a zero-width icon from being added for it.
			const renderHalf = allowHalf && item.value > 0 && item.value < 1;
			let style;
			// The gap is put to the right of each star except the last, so the group does not end
			// in empty space.
			if (gutter && score !== +count) style = { paddingRight: addUnit(gutter) };
			const onClickItem = (event) => {
				// A mouse click has no touch start before it, so the areas must be measured here
				// or `getScoreByPosition` could read none.
				updateRanges();
				let value = allowHalf ? getScoreByPosition(event.clientX, event.clientY) : score;
				// With `clearable`, clicking the present score sets it to 0. The tap test keeps
				// the end of a drag from wiping the score it has just chosen.
				if (props.clearable && touch.isTap.value && value === props.modelValue) value = 0;
				select(value);
			};
			// A partly filled star is two icons: the base one, void unless the star is full, and a
			// second whose width is the share in em, so 0.7 covers seven tenths of it. A disabled
			// control leaves the tab order and takes the disabled colour in both layers.
			return createVNode("div", {
				"key": index,
				"ref": setItemRefs(index),
				"role": "radio",
				"style": style,
				"class": bem("item"),
				"tabindex": disabled ? void 0 : 0,
				"aria-setsize": count,
				"aria-posinset": score,
				"aria-checked": !isVoid,
				"onClick": onClickItem
			}, [createVNode(Icon, {
				"size": size,
				"name": isFull ? icon : voidIcon,
				"class": bem("icon", {
					disabled,
					full: isFull
				}),
				"color": disabled ? disabledColor : isFull ? color : voidColor,
				"classPrefix": iconPrefix
			}, null), renderHalf && createVNode(Icon, {
				"size": size,
				"style": { width: item.value + "em" },
				"name": isVoid ? voidIcon : icon,
				"class": bem("icon", ["half", {
					disabled,
					full: !isVoid
				}]),
				"color": disabled ? disabledColor : isVoid ? voidColor : color,
				"classPrefix": iconPrefix
			}, null)]);
		};
		useCustomFieldValue(() => props.modelValue);
		// The move handler calls `preventDefault`, so it is attached to the group as a listener of
		// its own, whereas the touch start never blocks scrolling and is bound as passive.
		useEventListener("touchmove", onTouchMove, { target: groupRef });
		return () => createVNode("div", {
			"ref": groupRef,
			"role": "radiogroup",
			"class": bem({
				readonly: props.readonly,
				disabled: props.disabled
			}),
			"tabindex": props.disabled ? void 0 : 0,
			"aria-disabled": props.disabled,
			"aria-readonly": props.readonly,
			"onTouchstartPassive": onTouchStart
		}, [list.value.map(renderStar)]);
	}
});
// node_modules/vant/es/rate/index.mjs
var Rate = withInstall(stdin_default);
// src/pages/merchant/goodsList/StoreRate.vue
var StoreRate_default = /*@__PURE__*/ defineComponent({
	__name: "StoreRate",
	props: {
		value: {},
		size: {}
	},
	setup(__props) {
		const props = __props;
		const store = useAppStore();
		// Rounds the score up and holds it between 1 and 5 to pick a colour: 3.2 becomes level 4
		// and takes the theme background, 5 takes the dark colour, and 2 or less stays grey. A
		// missing or non-numeric score counts as 0 and lands on level 1.
		const colour = computed(() => {
			const t = store.state.vuex_layout;
			const level = Math.min(5, Math.max(1, Math.ceil(Number(props.value) || 0)));
			return [
				"#99A9BF",
				"#99A9BF",
				t.background,
				t.background,
				t.darkColor
			][level - 1];
		});
		return (_ctx, _cache) => {
			// Readonly together with half steps is what makes the control show exact fractions, so
			// 4.3 fills three tenths of the fifth face. Text scores are converted first, with 0
			// for what is not a number.
			return openBlock(), createBlock(unref(Rate), {
				"model-value": Number(__props.value) || 0,
				readonly: "",
				"allow-half": "",
				icon: "smile",
				"void-icon": "smile-o",
				color: colour.value,
				"void-color": "#ececec",
				size: __props.size,
				gutter: 2
			}, null, 8, [
				"model-value",
				"color",
				"size"
			]);
		};
	}
});
// src/pages/merchant/goodsList/AppraiseTab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "appraise-tab" };
/**
 * These attribute objects are created once and shared by the renders, so they must not be changed
 * at run time. The numeric keys found in some of them tell alternative branches at the same place
 * apart.
 */
var _hoisted_2 = {
	class: "appraise-tab__scores",
	"data-test": "scores"
};
var _hoisted_3 = { class: "appraise-tab__overall" };
var _hoisted_4 = { class: "appraise-tab__score" };
var _hoisted_5 = { class: "appraise-tab__score" };
var _hoisted_6 = { class: "appraise-tab__score appraise-tab__score--wide" };
var _hoisted_7 = { class: "appraise-card__head" };
var _hoisted_8 = { class: "appraise-card__avatar" };
var _hoisted_9 = {
	key: 0,
	class: "appraise-card__vip"
};
var _hoisted_10 = { class: "appraise-card__who" };
var _hoisted_11 = { class: "appraise-card__name" };
var _hoisted_12 = { class: "appraise-card__rate" };
var _hoisted_13 = { class: "appraise-card__date" };
var _hoisted_14 = {
	key: 0,
	class: "appraise-card__comment"
};
var _hoisted_15 = {
	key: 2,
	class: "appraise-card__reply"
};
var _hoisted_16 = {
	key: 3,
	class: "appraise-card__goods"
};
var _hoisted_17 = {
	key: 1,
	class: "appraise-tab__end"
};
var _hoisted_18 = {
	key: 3,
	class: "appraise-tab__more"
};
// src/pages/merchant/goodsList/AppraiseTab.vue
var AppraiseTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AppraiseTab",
	props: {
		data: {},
		merchant: {},
		tabsHeight: {}
	},
	emits: [
		"filter",
		"preview",
		"more"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		const scores = computed(() => scoreHeader(props.merchant));
		const tags = computed(() => appraiseTags(props.data));
		// The theme's picture comes first and a fixed path fills in when it has none; rows without
		// an avatar of their own can then use it.
		const avatarEmpty = computed(() => text(theme.value.avatarEmpty) || "tenant/avatar.png");
		// The shared row builder supplies the display fields, while the id and creation time are
		// copied here for the card key and the date. The builder's fields are spread last and
		// would win over these two if names met.
		const rows = computed(() => props.data.list.map((item) => ({
			guid: item.guid,
			created: item.created_at,
			...appraisalRow(item, avatarEmpty.value)
		})));
		const emptyPicture = computed(() => fullUrl(text(theme.value.defaultEmpty) || "assets/takeout/empty/none.png", true, 600, 600));
		// The tag row sticks below the navigation bar and the tabs: heights of 44 and 40 would
		// give `84px`. Both have to be plain pixel numbers for the sum to work.
		const stickyTop = computed(() => `${navbarHeightPx() + props.tabsHeight}px`);
		function tagStyle(code, neutral) {
			// A tag is lit when its code equals the current filter. One with a null code never is,
			// even if the filter were null too.
			const on = code !== null && code === props.data.types;
			// Neutral tags keep fixed greys whatever the theme; the others take theme colours,
			// with the stronger pair for the chosen one.
			if (neutral) return on ? {
				bgColor: "#909399",
				color: "#fff",
				borderColor: "#909399"
			} : {
				bgColor: "#f4f4f5",
				color: "#909399",
				borderColor: "#f4f4f5"
			};
			return on ? {
				bgColor: theme.value.navBackground,
				color: theme.value.color,
				borderColor: "transparent"
			} : {
				bgColor: theme.value.lightColor,
				color: theme.value.darkColor,
				borderColor: theme.value.lightColor
			};
		}
		function tap(code) {
			// Tags with a null code are labels only. The comparison is with null, not with falsy
			// values, so a filter code of 0 still goes out.
			if (code !== null) emit("filter", code);
		}
		return (_ctx, _cache) => {
			// The end of the list has three exclusive states. When loading is finished, a filled
			// list gets the closing note and an empty one the empty picture; in any other status
			// the loader is shown, and its event asks the parent for more. In the header a missing
			// overall score is text, so it is set at 42 where a figure gets 62.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", {
						class: "appraise-tab__rate",
						style: normalizeStyle({ color: theme.value.darkColor })
					}, [scores.value.rate !== "暂无" ? (openBlock(), createElementBlock("b", {
						key: 0,
						style: normalizeStyle({ fontSize: unref(rpx)(62) })
					}, toDisplayString(scores.value.rate), 5)) : (openBlock(), createElementBlock("b", {
						key: 1,
						style: normalizeStyle({ fontSize: unref(rpx)(42) })
					}, "暂无", 4))], 4),
					createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "总体评分", -1)), createVNode(StoreRate_default, {
						value: scores.value.rateValue,
						size: 14
					}, null, 8, ["value"])]),
					createBaseVNode("div", _hoisted_4, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "店铺", -1)), createBaseVNode("b", { style: normalizeStyle({ color: theme.value.darkColor }) }, toDisplayString(scores.value.merchant), 5)]),
					createBaseVNode("div", _hoisted_5, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "商品", -1)), createBaseVNode("b", { style: normalizeStyle({ color: theme.value.darkColor }) }, toDisplayString(scores.value.goods), 5)]),
					createBaseVNode("div", _hoisted_6, [createBaseVNode("span", null, toDisplayString(scores.value.deliveryTitle), 1), createBaseVNode("b", {
						style: normalizeStyle({ color: theme.value.darkColor }),
						"data-test": "delivery-score"
					}, toDisplayString(scores.value.delivery), 5)])
				]),
				tags.value.length ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "appraise-tab__tags",
					style: normalizeStyle({ top: stickyTop.value }),
					"data-test": "appraise-tags"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (t) => {
					// The colours from `tagStyle` are spread in as props, so the tag needs no
					// knowledge of filters. A null code becomes an empty `data-code`.
					return openBlock(), createBlock(KoTag_default, mergeProps({
						key: t.key,
						text: t.text
					}, { ref_for: true }, tagStyle(t.code, t.neutral), {
						shape: "circle",
						"data-code": t.code ?? "",
						class: { "appraise-tab__tag--on": t.code !== null && t.code === __props.data.types },
						// Tapping the lit tag sends its code again; whether that reloads or clears
						// the filter is up to the parent.
						onClick: ($event) => tap(t.code)
					}), null, 16, [
						"text",
						"data-code",
						"class",
						"onClick"
					]);
				}), 128))], 4)) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r) => {
					// Cards are keyed by the review's guid, so pages added later leave existing
					// cards in place. Comment, pictures, reply and recommendation each appear only
					// when the row has them.
					return openBlock(), createElementBlock("div", {
						key: r.guid,
						class: "appraise-card",
						"data-test": "appraisal"
					}, [
						createBaseVNode("div", _hoisted_7, [
							createBaseVNode("div", _hoisted_8, [createVNode(unref(Image), {
								src: unref(fullUrl)(r.avatar, true, 200, 200),
								round: "",
								width: unref(rpx)(92),
								height: unref(rpx)(92),
								fit: "cover"
							}, {
								loading: withCtx(() => [createVNode(unref(Icon), {
									name: "user-o",
									size: "20",
									color: "#c8c9cc"
								})]),
								error: withCtx(() => [createVNode(unref(Icon), {
									name: "user-o",
									size: "20",
									color: "#c8c9cc"
								})]),
								_: 1
							}, 8, [
								"src",
								"width",
								"height"
							]), r.vip ? (openBlock(), createElementBlock("i", _hoisted_9, "V")) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, [createBaseVNode("b", null, toDisplayString(r.name), 1), r.returning ? (openBlock(), createBlock(KoTag_default, {
								key: 0,
								text: "回头客",
								size: "mini",
								"bg-color": theme.value.navBackground,
								color: theme.value.color,
								"border-color": "transparent"
							}, null, 8, ["bg-color", "color"])) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_12, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "评分", -1)), createVNode(StoreRate_default, {
								value: r.rate,
								size: 14
							}, null, 8, ["value"])])]),
							createBaseVNode("span", _hoisted_13, toDisplayString(unref(relativeTime)(r.created, "yyyy-mm-dd")), 1)
						]),
						r.comment ? (openBlock(), createElementBlock("p", _hoisted_14, toDisplayString(r.comment), 1)) : createCommentVNode("", true),
						r.pictures.length ? (openBlock(), createBlock(PictureGrid_default, {
							key: 1,
							class: "appraise-card__pictures",
							pictures: r.pictures.map((key, index) => ({
								key,
								index
							})),
							// The grid's own event is passed on with this review's full picture
							// list, so the parent can open the preview without looking the review
							// up again.
							onTap: ($event) => emit("preview", $event, r.pictures)
						}, null, 8, ["pictures", "onTap"])) : createCommentVNode("", true),
						r.reply ? (openBlock(), createElementBlock("div", _hoisted_15, [_cache[5] || (_cache[5] = createBaseVNode("b", null, "商家回复", -1)), createTextVNode(toDisplayString(r.reply), 1)])) : createCommentVNode("", true),
						r.recommended ? (openBlock(), createElementBlock("div", _hoisted_16, [_cache[6] || (_cache[6] = createBaseVNode("b", null, "TA的推荐", -1)), createTextVNode(toDisplayString(r.recommended), 1)])) : createCommentVNode("", true)
					]);
				}), 128)),
				__props.data.list.length && __props.data.loadStatus === "nomore" ? (openBlock(), createElementBlock("div", _hoisted_17, "已为您过滤掉无内容的评价~")) : __props.data.loadStatus === "nomore" ? (openBlock(), createBlock(unref(Empty), {
					key: 2,
					image: emptyPicture.value,
					"image-size": unref(rpx)(300),
					style: normalizeStyle({ marginTop: unref(rpx)(120) }),
					description: "暂无评价（已为您过滤掉无内容的评价）",
					"data-test": "appraise-empty"
				}, null, 8, [
					"image",
					"image-size",
					"style"
				])) : (openBlock(), createElementBlock("div", _hoisted_18, [createVNode(LoadMore_default, {
					status: __props.data.loadStatus,
					onLoadmore: _cache[0] || (_cache[0] = ($event) => emit("more"))
				}, null, 8, ["status"])]))
			]);
		};
	}
}), [["__scopeId", "data-v-e95c0858"]]);
export { AppraiseTab_default as default };
