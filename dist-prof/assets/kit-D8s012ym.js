const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./cards-BPjYYPc4.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./shared-fQSi9DPM.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $n as onBeforeUnmount, At as onPopupReopen, B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Jn as inject, Jt as preventDefault, L as report, Ln as createBlock, Mt as useTouch, Nn as Fragment, Nt as withInstall, O as linkHandle, P as appRuntime, Q as deepClone, Qn as onActivated, Qt as windowWidth, Rn as createCommentVNode, S as tool, Sr as shallowRef, Tr as normalizeClass, Un as createVNode, Vn as createStaticVNode, Vt as clamp, W as $k, X as useAppStore, Y as onDemand, Zn as nextTick, Zt as windowHeight, _n as truthProp, ar as openBlock, br as ref, bt as appListHas, cn as usePageVisibility, cr as renderSlot, d as randomId, en as doubleRaf, fr as watch, ft as onReachBottom, gn as numericProp, gr as getCurrentScope, gt as usePageEntry, in as useChildren, it as rpx2px, k as parseLink, ln as useParent, nr as onMounted, or as provide, pn as makeNumericProp, pr as withCtx, qt as isHidden, rt as pageShell, sn as useEventListener, sr as renderList, tr as onDeactivated, tt as isRecord, u as measureUntil, vr as onScopeDispose, vt as _defineProperty, w as navbarHeightPx, wr as unref, xr as shallowReactive, yr as reactive, zn as createElementBlock, zt as createNamespace } from "./index-bs0HkfdI.js";
import { a as present$1, c as text, i as num, n as flag, o as rec, u as useExpose } from "./shared-fQSi9DPM.js";
// node_modules/vant/es/swipe/Swipe.mjs
var [name$1, bem$1] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$1("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$1("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$1()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$1("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$1);
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name, bem] = createNamespace("swipe-item");
var stdin_default = defineComponent({
	name,
	setup(props, { slots }) {
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			nextTick(() => {
				state.mounted = true;
			});
		});
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default);
// src/core/style.ts
/** The width that 750 rpx span: the window, at most the app's column. */
var SPAN = "min(100vw, 750px)";
var NUMBER = /^-?\d*\.?\d+$/;
var RPX = /(-?\d*\.?\d+)rpx\b/g;
function rpxNumber(n) {
	return n === 0 ? "0" : `calc(${SPAN} * ${n} / 750)`;
}
/**
* A configured length as CSS: a number or a numeric text counts as rpx,
* "rpx" inside a text ("40rpx 40rpx 0 0") becomes CSS lengths, anything else
* ("auto", "100%", "12px") stays as it is; empty values give "".
*/
function rpx(value) {
	if (value === null || value === void 0 || value === "") return "";
	if (typeof value === "number") return Number.isFinite(value) ? rpxNumber(value) : "";
	const text = value.trim();
	if (NUMBER.test(text)) return rpxNumber(Number(text));
	return text.replace(RPX, (_m, n) => rpxNumber(Number(n)));
}
/** Style properties whose numbers carry no unit. */
var UNITLESS = /* @__PURE__ */ new Set([
	"zIndex",
	"opacity",
	"flex",
	"flexGrow",
	"flexShrink",
	"fontWeight",
	"lineHeight",
	"order"
]);
/** Designer flags that stand in style records without being CSS. */
var NOT_CSS = /* @__PURE__ */ new Set(["bgMove"]);
/**
* A designer's style record as a style binding: rpx lengths converted,
* numbers of length properties taken as rpx, flags and empty values left out.
*/
function cssStyle(styles) {
	const out = {};
	if (!styles || typeof styles !== "object") return out;
	for (const [key, value] of Object.entries(styles)) {
		if (NOT_CSS.has(key) || value === null || value === void 0 || value === "" || typeof value === "boolean") continue;
		if (typeof value === "number") out[key] = UNITLESS.has(key) ? String(value) : rpx(value);
		else out[key] = UNITLESS.has(key) ? value : rpx(value);
	}
	return out;
}
// src/domain/diy/backdrop.ts
function picture(value) {
	return typeof value === "string" ? value : "";
}
var BannerBackdrop = class {
	constructor() {
		_defineProperty(this, "page", null);
		_defineProperty(this, "saved", "");
		_defineProperty(this, "placed", null);
	}
	/** A banner appeared on a page. */
	mount(host) {
		if (this.page === null) this.page = host.path;
		if (this.page !== host.path) return;
		if (this.placed === null || host.current !== this.placed) this.saved = host.current;
	}
	/**
	* A banner turned to slide `index`: the background its page gets, or null
	* to leave the page as it is (another page, or no slide with a background).
	*/
	turn(host, slides, index) {
		if (host.path !== this.page) return null;
		if (!this.saved && (this.placed === null || host.current !== this.placed)) this.saved = host.current;
		if (!slides.some((s) => picture(s.bg))) return null;
		const next = picture(slides[index]?.bg) || this.saved;
		this.placed = next;
		return next;
	}
};
/** The one backdrop every banner of the app uses. */
var bannerBackdrop = new BannerBackdrop();
// src/components/ko/kit.ts
/** Icon names of configured layouts → the Vant icon of the same meaning. */
var ICONS = {
	"arrow-upward": "back-top",
	"arrow-up": "arrow-up",
	"arrow-down": "arrow-down",
	"arrow-right": "arrow",
	"arrow-left": "arrow-left",
	map: "location-o",
	"map-fill": "location",
	search: "search",
	"volume-fill": "volume",
	volume: "volume-o",
	"checkmark-circle": "passed",
	"checkmark-circle-fill": "checked",
	checkmark: "success",
	photo: "photo-o",
	"photo-fill": "photo",
	"error-circle": "warning-o",
	"error-circle-fill": "warning",
	"info-circle": "info-o",
	"info-circle-fill": "info",
	"question-circle": "question-o",
	close: "cross",
	"close-circle": "close",
	"close-circle-fill": "clear",
	"more-dot-fill": "ellipsis",
	"shopping-cart": "shopping-cart-o",
	"shopping-cart-fill": "shopping-cart",
	home: "wap-home-o",
	"home-fill": "wap-home",
	gift: "gift-o",
	"gift-fill": "gift",
	heart: "like-o",
	"heart-fill": "like",
	star: "star-o",
	"star-fill": "star",
	phone: "phone-o",
	"phone-fill": "phone",
	coupon: "coupon-o",
	"coupon-fill": "coupon",
	scan: "scan",
	setting: "setting-o",
	"setting-fill": "setting",
	account: "user-o",
	geren: "user-o",
	"account-fill": "manager",
	share: "share-o",
	order: "orders-o",
	bell: "bell",
	clock: "clock-o",
	"clock-fill": "clock",
	plus: "plus",
	minus: "minus",
	list: "bars",
	"play-right": "play",
	"play-circle": "play-circle-o",
	"play-circle-fill": "play-circle",
	"pause-circle": "pause-circle-o",
	"nav-back": "arrow-left",
	gouwu: "cart-o",
	fenxiang: "share-o",
	erweima1: "qr",
	tupian: "photo-o",
	suoxiao: "shrink",
	quanpingmu: "expand-o"
};
/** True for an icon name, false for a picture address. */
function isIconName(value) {
	return !!value && !value.includes(".") && !value.includes("/");
}
/** The Vant icon for a configured icon name (names Vant has are used as they are). */
function kitIcon(name) {
	return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : name;
}
/** The CSS object-fit of a picture mode. */
function objectFit(mode) {
	switch (mode) {
		case "aspectFit": return "contain";
		case "scaleToFill": return "fill";
		case "center": return "none";
		default: return "cover";
	}
}
// src/components/ko/KoSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = [
	"id",
	"src",
	"poster"
];
var _hoisted_2$1 = ["src"];
var _hoisted_3 = {
	key: 0,
	class: "ko-swiper__number"
};
// src/components/ko/KoSwiper.vue
var KoSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoSwiper",
	props: {
		list: { default: () => [] },
		name: { default: "image" },
		title: {
			type: Boolean,
			default: false
		},
		titleStyle: { default: () => ({}) },
		height: { default: 250 },
		borderRadius: { default: 8 },
		bgColor: { default: "#f3f4f6" },
		imgMode: { default: "aspectFill" },
		mode: { default: "round" },
		indicatorPos: { default: "bottomCenter" },
		indicator: { default: () => ({}) },
		autoplay: {
			type: Boolean,
			default: true
		},
		interval: { default: 3e3 },
		duration: { default: 500 },
		circular: {
			type: Boolean,
			default: true
		},
		effect3d: {
			type: Boolean,
			default: false
		},
		effect3dPreviousMargin: { default: 50 },
		current: { default: 0 }
	},
	emits: ["click", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const swipe = ref(null);
		const box = ref(null);
		const videos = /* @__PURE__ */ new Map();
		const active = ref(Number(props.current) || 0);
		const playing = ref(false);
		function videoRef(i) {
			return (el) => {
				if (el instanceof HTMLVideoElement) videos.set(i, el);
				else videos.delete(i);
			};
		}
		function picture(slide) {
			const v = slide[props.name];
			return typeof v === "string" ? v : "";
		}
		function tap(i) {
			const slide = props.list[i];
			if (!slide) return;
			if (slide.video) {
				const player = videos.get(i);
				if (player?.paused) {
					playing.value = true;
					player.play()?.catch((e) => {
						playing.value = false;
						console.warn("[swiper] the video did not play", e);
					});
				}
				return;
			}
			emit("click", i);
		}
		function onChange(j) {
			const before = active.value;
			if (props.list[before]?.video) {
				videos.get(before)?.pause();
				playing.value = false;
			}
			active.value = j;
			emit("change", j);
		}
		watch(() => Number(props.current) || 0, (n) => {
			if (n !== active.value) swipe.value?.swipeTo(n);
		});
		watch(() => props.list.length, () => {
			active.value = 0;
			playing.value = false;
			nextTick(() => swipe.value?.swipeTo(0, { immediate: true }));
		});
		const width = ref(void 0);
		function measure() {
			if (!props.effect3d || !box.value) return width.value = void 0;
			const margin = rpx2px(Number(props.effect3dPreviousMargin) || 0);
			width.value = Math.max(0, box.value.clientWidth - 2 * margin) || void 0;
		}
		onMounted(() => {
			measure();
			window.addEventListener("resize", measure);
		});
		onBeforeUnmount(() => window.removeEventListener("resize", measure));
		watch(() => [props.effect3d, props.effect3dPreviousMargin], measure);
		const boxStyle = computed(() => ({
			height: rpx(props.height),
			borderRadius: props.effect3d ? void 0 : rpx(props.borderRadius),
			background: props.bgColor
		}));
		const trackStyle = computed(() => width.value ? {
			width: `${width.value}px`,
			margin: "0 auto",
			overflow: "visible"
		} : {});
		const slideStyle = computed(() => ({ borderRadius: props.effect3d ? rpx(props.borderRadius) : void 0 }));
		const fit = computed(() => objectFit(props.imgMode));
		const place = computed(() => {
			const pos = props.indicatorPos;
			return {
				top: pos.startsWith("top"),
				align: pos.endsWith("Left") ? "flex-start" : pos.endsWith("Right") ? "flex-end" : "center"
			};
		});
		const indicatorStyle = computed(() => ({
			justifyContent: place.value.align,
			[place.value.top ? "top" : "bottom"]: rpx(12),
			...cssStyle(props.indicator)
		}));
		/** Space under the title, so that the indicator does not cover it. */
		const titleSpace = computed(() => {
			if (props.mode === "none" || place.value.top) return rpx(12);
			return rpx(props.mode === "number" ? 60 : 40);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "box",
				ref: box,
				class: normalizeClass(["ko-swiper", { "ko-swiper--3d": __props.effect3d }]),
				style: normalizeStyle(boxStyle.value)
			}, [createVNode(unref(Swipe), {
				ref_key: "swipe",
				ref: swipe,
				class: "ko-swiper__track",
				style: normalizeStyle(trackStyle.value),
				width: width.value,
				autoplay: __props.autoplay && !playing.value ? Number(__props.interval) || 3e3 : 0,
				duration: Number(__props.duration) || 500,
				loop: __props.circular,
				"initial-swipe": Number(__props.current) || 0,
				"show-indicators": false,
				onChange
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (slide, i) => {
					return openBlock(), createBlock(unref(SwipeItem), {
						key: i,
						class: normalizeClass(["ko-swiper__slide", { "ko-swiper__slide--side": __props.effect3d && i !== active.value }]),
						onClick: ($event) => tap(i)
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "ko-swiper__frame",
							style: normalizeStyle(slideStyle.value)
						}, [slide.video ? (openBlock(), createElementBlock("video", {
							key: 0,
							id: `video-${i}`,
							ref_for: true,
							ref: videoRef(i),
							class: "ko-swiper__media",
							src: slide.video,
							poster: picture(slide) || void 0,
							playsinline: "",
							preload: "none"
						}, null, 8, _hoisted_1$2)) : picture(slide).trim() ? (openBlock(), createElementBlock("img", {
							key: 1,
							class: "ko-swiper__media",
							src: picture(slide),
							style: normalizeStyle({ objectFit: fit.value }),
							alt: ""
						}, null, 12, _hoisted_2$1)) : createCommentVNode("", true), __props.title && slide.title ? (openBlock(), createElementBlock("div", {
							key: 2,
							class: "ko-swiper__title",
							style: normalizeStyle({
								paddingBottom: titleSpace.value,
								...unref(cssStyle)(__props.titleStyle)
							})
						}, toDisplayString(slide.title), 5)) : createCommentVNode("", true)], 4)]),
						_: 2
					}, 1032, ["class", "onClick"]);
				}), 128))]),
				_: 1
			}, 8, [
				"style",
				"width",
				"autoplay",
				"duration",
				"loop",
				"initial-swipe"
			]), __props.mode !== "none" && __props.list.length > 1 ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "ko-swiper__indicator",
				style: normalizeStyle(indicatorStyle.value)
			}, [__props.mode === "number" ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(active.value + 1) + "/" + toDisplayString(__props.list.length), 1)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(__props.list, (_, i) => {
				return openBlock(), createElementBlock("i", {
					key: i,
					class: normalizeClass([[`ko-swiper__dot--${__props.mode}`, { "ko-swiper__dot--active": i === active.value }], "ko-swiper__dot"])
				}, null, 2);
			}), 128))], 4)) : createCommentVNode("", true)], 6);
		};
	}
}), [["__scopeId", "data-v-9deb7344"]]);
// src/domain/diy/registry.ts
var hostCodes = {
	home: "H",
	mine: "M",
	vip: "V",
	generic: "G",
	sign: "S"
};
var ALL = [
	"H",
	"M",
	"V",
	"G",
	"S",
	"F"
];
/** Registration name → the component's tag and the hosts that register it. */
var registrations = {
	Banner: {
		tag: "diy-banner",
		hosts: ALL
	},
	Single: {
		tag: "diy-single",
		hosts: ALL
	},
	Search: {
		tag: "diy-search",
		hosts: [
			"H",
			"V",
			"G",
			"S"
		]
	},
	Tags: {
		tag: "diy-tags",
		hosts: ALL
	},
	Gap: {
		tag: "diy-gap",
		hosts: ALL
	},
	TitleBar: {
		tag: "diy-title-bar",
		hosts: ALL
	},
	NoticeBar: {
		tag: "diy-notice-bar",
		hosts: ALL
	},
	Parse: {
		tag: "diy-parse",
		hosts: ALL
	},
	Grid: {
		tag: "diy-grid",
		hosts: ALL
	},
	AlertTips: {
		tag: "diy-alert-tips",
		hosts: ALL
	},
	Card: {
		tag: "diy-card",
		hosts: ALL
	},
	MerchantGroup: {
		tag: "diy-merchant-list",
		hosts: ALL
	},
	GoodsGroup: {
		tag: "diy-goods-list",
		hosts: ALL
	},
	ListCell: {
		tag: "diy-list-cell",
		hosts: [
			"H",
			"M",
			"V",
			"G",
			"S"
		]
	},
	Advertise: {
		tag: "diy-advertise",
		hosts: ALL
	},
	Popup: {
		tag: "diy-popup",
		hosts: [
			"H",
			"G",
			"F"
		]
	},
	UserInfo: {
		tag: "diy-user-info",
		hosts: ["M", "G"]
	},
	Vip: {
		tag: "diy-vip",
		hosts: ["V", "G"]
	},
	Sign: {
		tag: "diy-sign",
		hosts: [
			"V",
			"G",
			"S"
		]
	},
	KoBtn: {
		tag: "diy-btn",
		hosts: ALL
	},
	KoTabs: {
		tag: "diy-tabs",
		hosts: [
			"H",
			"V",
			"G",
			"S"
		]
	}
};
/** The registration names a host (or the form scenes) registers. */
function hostRegistrations(host) {
	const code = host.length === 1 ? host : hostCodes[host];
	return Object.keys(registrations).filter((name) => registrations[name].hosts.includes(code));
}
/** The names a key is tried as, in order: as written, hyphens camel-cased, first letter upper-cased. */
function keyCandidates(key) {
	const camel = key.replace(/-([a-zA-Z])/g, (_m, c) => c.toUpperCase());
	const pascal = camel.charAt(0).toUpperCase() + camel.slice(1);
	return [.../* @__PURE__ */ new Set([
		key,
		camel,
		pascal
	])];
}
/** The first registered name a key finds, or null when the host registers none of its forms. */
function lookupKey(key, registered) {
	if (typeof key !== "string" || !key) return null;
	return keyCandidates(key).find(registered) ?? null;
}
/** How many entries from the top of a record may hold the first screen's banner. */
var TOP_ENTRIES = 3;
/** A slide's picture as the banner shows it ('' without one). */
function slidePicture(thumb, height) {
	return typeof thumb === "string" && thumb.trim() ? fullUrl(thumb, true, 1080, Number(height) || 200) : "";
}
var isBanner = (key) => lookupKey(key, (name) => name === "Banner") !== null;
/** The picture of the first shown slide of a banner among the top entries that are shown; '' for none. */
function leadPicture(components) {
	const util = $k.util;
	const banner = components.filter((e) => util.componentsFilter(isRecord(e.layout) ? e.layout : null)).slice(0, TOP_ENTRIES).find((e) => isBanner(e.key));
	if (!banner || !isRecord(banner.data)) return "";
	const data = banner.data;
	const slides = (Array.isArray(data.list) ? data.list : []).filter((s) => isRecord(s) && util.componentsFilter(s));
	const first = slides[Math.max(0, Math.trunc(Number(data.current) || 0))] ?? slides[0];
	return first ? slidePicture(first.thumb, data.height) : "";
}
/** Runs `fn` once the next frame is painted (an animation frame alone runs before the paint). */
function afterPaint(fn) {
	if (typeof requestAnimationFrame === "undefined") setTimeout(fn, 0);
	else requestAnimationFrame(() => setTimeout(fn, 0));
}
/** Resolves once the next frame is painted. */
function nextPaint() {
	return new Promise((resolve) => afterPaint(resolve));
}
/**
* Starts fetching a picture at high priority (the page's own image takes it
* from the cache); resolves once it is in or failed and the frame showing it
* is painted, or after `wait` ms. What waits on it (the feed's rows below)
* neither takes the picture's bandwidth nor delays its first paint.
*/
function preloadPicture(url, wait) {
	if (!url || typeof Image === "undefined") return Promise.resolve();
	const img = new Image();
	img.fetchPriority = "high";
	return new Promise((resolve) => {
		img.onload = img.onerror = () => afterPaint(resolve);
		setTimeout(resolve, wait);
		img.src = url;
	});
}
// src/components/diy/hostLayout.ts
var HOST_LAYOUT = Symbol("diy-host-layout");
function provideHostLayout(layout) {
	provide(HOST_LAYOUT, layout);
}
/** The layout of the enclosing layout host, if any. */
function useHostLayout() {
	return inject(HOST_LAYOUT, void 0);
}
// src/components/diy/kit.ts
function parseUrl(url) {
	if (url === void 0 || url === null || url === "") return "";
	if (typeof url !== "string" && !isRecord(url)) return "";
	return parseLink(url) ?? "";
}
/** Runs a parsed link with extra data; an empty link does nothing. */
function runParsing(link, extra) {
	if (link) linkHandle(link, extra);
}
/**
* `elData`: the defaults with every configured field over them (a configured
* nested record replaces the default whole, a configured empty value wins);
* `parsing`: the configured `url` as a link.
*/
function useDiyConfig(props, defaults) {
	const elData = computed(() => ({
		...defaults,
		...isRecord(props.componentData) ? props.componentData : {}
	}));
	return {
		elData,
		parsing: computed(() => parseUrl(elData.value.url))
	};
}
/**
* The configured list as the component shows it: copied, each item kept only
* when it passes the visibility filter, with its defaults, its link and a
* 6-digit key unique in the list. `prepare` resolves an item's pictures;
* `filter` false keeps every item (lists that are not filtered).
*/
function kitItems(list, defaults = {}, prepare, options = {}) {
	if (!Array.isArray(list)) return [];
	const filter = options.filter !== false;
	const keys = /* @__PURE__ */ new Set();
	const out = [];
	for (const raw of deepClone(list)) {
		if (!isRecord(raw) || filter && !$k.util.componentsFilter(raw)) continue;
		let key = randomId(6);
		for (let tries = 0; keys.has(key) && tries < 5; tries++) key = randomId(6);
		if (keys.has(key)) key = `${key}-${out.length}`;
		keys.add(key);
		const item = {
			...defaults,
			...raw,
			parsing: parseUrl(raw.url),
			key
		};
		prepare?.(item);
		out.push(item);
	}
	return out;
}
// src/components/diy/DiyBanner.vue?vue&type=script&setup=true&lang.ts
var DiyBanner_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "DiyBanner",
	props: { componentData: { default: () => ({}) } },
	setup(__props) {
		const { elData } = useDiyConfig(__props, {
			list: [],
			height: 200,
			borderRadius: 8,
			mode: "round",
			indicatorPos: "bottomCenter",
			title: false,
			autoplay: true,
			interval: 3e3,
			duration: 500,
			circular: true,
			effect3d: false,
			effect3dPreviousMargin: 50,
			imgMode: "aspectFill",
			bgColor: "#f3f4f6",
			current: 0
		});
		const slides = computed(() => kitItems(elData.value.list, {}, (slide) => {
			slide.thumb = slidePicture(slide.thumb, elData.value.height);
		}));
		function tap(i) {
			const slide = slides.value[i];
			if (slide) runParsing(slide.parsing);
		}
		const page = usePageEntry();
		const layout = useHostLayout();
		const host = () => page && layout ? {
			path: page.url,
			current: String(layout.value.pageBgImage ?? "")
		} : null;
		onMounted(() => {
			const h = host();
			if (h) bannerBackdrop.mount(h);
		});
		function turn(i) {
			const h = host();
			if (!h || !layout) return;
			const next = bannerBackdrop.turn(h, slides.value, i);
			if (next !== null && next !== h.current) layout.value.pageBgImage = next;
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KoSwiper_default, {
				class: "diy-banner diy-skeleton-rect",
				list: slides.value,
				name: "thumb",
				height: unref(elData).height,
				"border-radius": unref(elData).borderRadius,
				mode: String(unref(elData).mode),
				"indicator-pos": String(unref(elData).indicatorPos),
				title: !!unref(elData).title,
				autoplay: !!unref(elData).autoplay,
				interval: unref(elData).interval,
				duration: unref(elData).duration,
				circular: !!unref(elData).circular,
				effect3d: !!unref(elData).effect3d,
				"effect3d-previous-margin": unref(elData).effect3dPreviousMargin,
				"img-mode": String(unref(elData).imgMode),
				"bg-color": String(unref(elData).bgColor),
				current: unref(elData).current,
				onClick: tap,
				onChange: turn
			}, null, 8, [
				"list",
				"height",
				"border-radius",
				"mode",
				"indicator-pos",
				"title",
				"autoplay",
				"interval",
				"duration",
				"circular",
				"effect3d",
				"effect3d-previous-margin",
				"img-mode",
				"bg-color",
				"current"
			]);
		};
	}
});
// src/components/diy/DiyBanner.vue
var DiyBanner_exports = /* @__PURE__ */ __exportAll({ default: () => DiyBanner_default });
var DiyBanner_default = DiyBanner_vue_vue_type_script_setup_true_lang_default;
// src/components/ko/align.ts
var WORDS = {
	start: "flex-start",
	end: "flex-end",
	around: "space-around",
	between: "space-between",
	top: "flex-start",
	bottom: "flex-end"
};
/** The CSS value of an alignment word; empty stays empty. */
function flexWord(word) {
	if (!word) return "";
	return Object.prototype.hasOwnProperty.call(WORDS, word) ? WORDS[word] : word;
}
// src/components/ko/grid.ts
/** What a column reads of its row: the gutter in rpx. */
var ROW_GUTTER = Symbol("ko-row-gutter");
/** Twelfths of the row as a percentage, unrounded; null for anything but a whole span 1 to 12. */
function spanWidth(span) {
	if (span === null || span === void 0 || span === "") return null;
	const n = Number(span);
	if (!Number.isInteger(n) || n < 1 || n > 12) return null;
	return `${100 / 12 * n}%`;
}
/** Empty space before a column, in twelfths of the row width; null for none. */
function offsetWidth(offset) {
	const n = Number(offset);
	if (!offset || !Number.isFinite(n) || n <= 0) return null;
	return `${100 / 12 * n}%`;
}
// src/components/ko/KoCol.vue
var KoCol_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoCol",
	props: {
		span: { default: void 0 },
		offset: { default: 0 },
		textAlign: { default: "" },
		justify: { default: "" },
		align: { default: "" },
		zIndex: { default: void 0 }
	},
	setup(__props) {
		const props = __props;
		const gutter = inject(ROW_GUTTER, ref(0));
		const style = computed(() => {
			const width = spanWidth(props.span) ?? "100%";
			const half = gutter.value ? rpx(gutter.value / 2) : "";
			const z = Number(props.zIndex);
			const out = {
				width,
				flex: `0 0 ${width}`
			};
			const offset = offsetWidth(props.offset);
			if (offset) out.marginLeft = offset;
			if (half) {
				out.paddingLeft = half;
				out.paddingRight = half;
			}
			if (props.textAlign) out.textAlign = props.textAlign;
			if (props.align || props.justify) {
				out.display = "flex";
				out.flexWrap = "wrap";
				if (props.align) out.alignItems = flexWord(props.align);
				if (props.justify) out.justifyContent = flexWord(props.justify);
			}
			if (props.zIndex !== void 0 && props.zIndex !== null && props.zIndex !== "" && Number.isFinite(z) && z !== 0) {
				out.position = "relative";
				out.zIndex = String(z);
			}
			return out;
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ko-col",
				style: normalizeStyle(style.value)
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4);
		};
	}
}), [["__scopeId", "data-v-f739fffb"]]);
// src/components/ko/KoRow.vue
var KoRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoRow",
	props: {
		gutter: { default: 0 },
		align: { default: "center" },
		justify: { default: "flex-start" },
		customStyle: { default: () => ({}) }
	},
	setup(__props) {
		const props = __props;
		const gutter = computed(() => {
			const n = Number(props.gutter);
			return Number.isFinite(n) && n > 0 ? n : 0;
		});
		provide(ROW_GUTTER, gutter);
		const style = computed(() => ({
			...props.customStyle,
			alignItems: flexWord(props.align),
			justifyContent: flexWord(props.justify)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ko-row",
				style: normalizeStyle(style.value)
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4);
		};
	}
}), [["__scopeId", "data-v-9e820974"]]);
// src/domain/feed/types.ts
/** A new state: cursor at the start, no cards, adverts from page 1 when the build shows any. */
function freshFeedState(advertsOn) {
	return {
		cursor: {
			distance: 0,
			skip: 0,
			open_status: 0
		},
		promos: [],
		promoIndex: 0,
		advertPage: advertsOn ? 1 : 0
	};
}
// src/domain/feed/order.ts
/**
* A sorted copy: x goes before y when (key(y) − key(x)) + u − 0.5 is
* negative, u drawn afresh for each comparison. A missing key counts 0.
*/
function rankedOrder(rows, key, random) {
	return [...rows].sort((x, y) => num(key(y)) - num(key(x)) + random() - .5);
}
/** The rows in random order (every key 0). */
function shuffled(rows, random) {
	return rankedOrder(rows, () => 0, random);
}
// src/domain/shop/types.ts
/** Fields merchant feeds remove from a merchant before use. */
var MERCHANT_DROPPED_FIELDS = [
	"package_price",
	"platform_package_price",
	"pick_up_address",
	"pick_up_lng",
	"pick_up_lat",
	"ban_status",
	"free_pay_platform",
	"scheduled_max_day",
	"pick_up_start",
	"ali_shop_id",
	"mch_id",
	"ali_mch_id",
	"store",
	"complex_types",
	"chain_type",
	"goods_score",
	"is_eat_in",
	"m_capita",
	"m_unit",
	"merchant_score"
];
/** Fields merchant feeds remove from each activity of a merchant. */
var ACTIVITY_DROPPED_FIELDS = [
	"id",
	"desc",
	"start_at",
	"end_at",
	"is_period",
	"is_week",
	"red_status",
	"use_start_at",
	"use_end_at",
	"money",
	"is_show",
	"is_all",
	"merchant_desc",
	"article_id",
	"merchant_article_id",
	"platform_subsidy",
	"agent_subsidy",
	"goods_share",
	"is_merchant",
	"is_join",
	"tag_id",
	"use_num",
	"limit_num_now",
	"count",
	"grant_money",
	"distributor_uid",
	"platform_subsidy_max",
	"agent_subsidy_max",
	"goods_activity"
];
/** Activity types on which feeds keep `red_activity`; the others lose it. */
var RED_ACTIVITY_KEPT_TYPES = [
	4,
	10,
	11,
	15
];
/** Fields merchant feeds remove from a delivery hub before dressing it as a card. */
var HUB_DROPPED_FIELDS = [
	"status",
	"box_id",
	"sort",
	"loc",
	"loc_type",
	"scan_should_bind",
	"notify_url"
];
// src/domain/feed/trim.ts
var MERCHANT_DROPPED = new Set(MERCHANT_DROPPED_FIELDS);
/** Besides the dropped fields, the activity records trimmed (or dropped) on their own. */
var ACTIVITY_DROPPED = /* @__PURE__ */ new Set([
	...ACTIVITY_DROPPED_FIELDS,
	"swell_activity",
	"red_activity",
	"full_send",
	"delivery_reduction",
	"new_user"
]);
/** A copy of `record` without the fields in `dropped`. */
function without(record, dropped) {
	const out = {};
	for (const key of Object.keys(record)) if (!dropped.has(key)) out[key] = record[key];
	return out;
}
/** The fields of `record` named in `fields` that are there. */
function only(record, fields) {
	const out = {};
	for (const f of fields) if (record[f] !== void 0) out[f] = record[f];
	return out;
}
/** One activity of a merchant as the card reads it. */
function trimActivity(activity) {
	const out = without(activity, ACTIVITY_DROPPED);
	const swellRed = rec(activity.swell_activity).red_activity;
	if (isRecord(swellRed)) out.swell_activity = { red_activity: only(swellRed, ["pre_icon"]) };
	const keepsRed = flag(activity.swell_money) || RED_ACTIVITY_KEPT_TYPES.includes(num(activity.types));
	if (isRecord(activity.red_activity) && keepsRed) out.red_activity = only(activity.red_activity, ["fixed_money", "requirement_money"]);
	for (const key of ["full_send", "delivery_reduction"]) {
		const items = rec(activity[key]).items;
		if (items !== void 0) out[key] = { items };
	}
	if (isRecord(activity.new_user)) out.new_user = only(activity.new_user, ["sub_min", "sub_price"]);
	return out;
}
function trimmedList(value) {
	return Array.isArray(value) ? value.map((a) => isRecord(a) ? trimActivity(a) : a) : value;
}
/**
* A row as the list keeps it: merchant fields the card never reads removed,
* a tag without title emptied, activities trimmed, and a fresh `guid` when
* `guid` gives one (every entry of a list is keyed by it, so a card placed
* twice gets two).
*/
function trimRow(row, guid) {
	const out = without(row, MERCHANT_DROPPED);
	if (present$1(out.tag) && !text(rec(out.tag).title)) out.tag = {};
	if (out.activity_list !== void 0) out.activity_list = trimmedList(out.activity_list);
	if (out.activity_platform_list !== void 0) out.activity_platform_list = trimmedList(out.activity_platform_list);
	if (guid) out.guid = guid();
	return out;
}
// src/domain/feed/promos.ts
/** 0 to 5. */
var gap = (random) => Math.floor(6 * random());
/**
* Places buffer entries from `index` on into one page of rows: the first at
* position 1 on the list's first page, else 1 to 6; each later one 4 to 9
* rows after the one before; only at positions before the page's last row.
*/
function interleave(rows, buffer, index, firstPage, random) {
	const out = [...rows];
	let i = index;
	if (buffer.length) {
		let position = firstPage ? 1 : 1 + gap(random);
		while (position < out.length && i < buffer.length) {
			out.splice(position, 0, buffer[i]);
			i += 1;
			position += gap(random) + 5;
		}
	}
	return {
		rows: out,
		index: i,
		wantsMore: buffer.length > 0 && i > buffer.length - 5
	};
}
/**
* Hubs of the first advert answer, placed once the list has drawn: the
* first goes straight into a list of more than 5 rows as its sixth row (and
* counts as placed), the others into the buffer at random distances from
* the first unplaced entry.
*/
function placeHubs(list, promos, index, hubs, random, trim) {
	const rows = [...list];
	const buffer = [...promos];
	let placed = index;
	let position = index + 1;
	hubs.forEach((hub, n) => {
		if (n === 0 && rows.length > 5) {
			rows.splice(5, 0, trim(hub));
			buffer.splice(placed === 0 ? 0 : 1, 0, hub);
			placed += 1;
		} else if (position < buffer.length) buffer.splice(position, 0, hub);
		else {
			buffer.push(hub);
			position = buffer.length;
		}
		position += gap(random);
	});
	return {
		list: rows,
		promos: buffer,
		index: placed
	};
}
// src/domain/feed/query.ts
/** `order_type` of an ordering mode: in store 3, set meal 5. */
function orderType(mode) {
	const m = num(mode);
	return m === -4 ? 3 : m === -5 ? 5 : void 0;
}
/** A sort or goods-type choice is made (0 or nothing is the composite order). */
function hasTypes(query) {
	return present$1(query.types) && num(query.types, 1) !== 0;
}
/** The cursor request: the position, the cursor and the page size, the form's fields over them. */
function cursorQuery(input, form) {
	const { position, cursor } = input;
	return {
		lat: position.latitude,
		lng: position.longitude,
		distance: cursor.distance,
		skip: cursor.skip,
		open_status: cursor.open_status,
		limit: 15,
		...form
	};
}
/** One page of a home, generic or VIP feed: goods mode when the form names a `type`, else merchants. */
function feedAsk(input) {
	const query = cursorQuery(input, input.form);
	let operation = "getMerchantList";
	let page = 0;
	const goods = present$1(query.type);
	if (goods) {
		const type = text(query.type);
		const mode = text(query.mode);
		if (mode === "merchant" && !present$1(query.merchant_id)) query.merchant_id = [input.privateMerchant];
		if (mode === "type") query.types = query.goods_type_id;
		if (mode === "ids" && !(Array.isArray(query.ids) ? query.ids.length : present$1(query.ids))) operation = null;
		else if (type === "goods") operation = mode === "activity" ? "getActivityGoodsList" : "getAppointGoodsList";
		else if (type === "meal") operation = "getMealComboList";
		page = input.cursor.skip || 1;
		query.page = page;
	} else {
		for (const f of [
			"type",
			"mode",
			"ids",
			"merchant_id"
		]) delete query[f];
		const order = orderType(present$1(input.routerMode) && num(input.routerMode) !== 0 ? input.routerMode : input.mode);
		if (order !== void 0) query.order_type = order;
	}
	if (present$1(input.merchantId) && num(input.merchantId) !== 0) query.merchant_id = input.merchantId;
	return {
		operation,
		query,
		goods,
		page
	};
}
/** One page of the category list: merchants of a category or of a coupon, no filter form. */
function categoryAsk(input) {
	const query = cursorQuery(input, {
		type_id: input.typeId,
		red_id: input.redId
	});
	const order = orderType(input.mode);
	if (order !== void 0) query.order_type = order;
	return {
		operation: "getMerchantList",
		query,
		goods: false,
		page: 0
	};
}
/** The rows of an answer (`list`, else `items`; the category list reads `items` only); entries that are no records are dropped. */
function answerRows(answer, itemsOnly = false) {
	const a = rec(answer);
	const rows = itemsOnly ? a.items : Array.isArray(a.list) ? a.list : a.items;
	return Array.isArray(rows) ? rows.filter(isRecord) : [];
}
/** The next cursor of a merchant answer; a field that is no number counts 0. */
function answerCursor(answer) {
	const a = rec(answer);
	return {
		distance: num(a.distance),
		skip: num(a.skip),
		open_status: num(a.open_status)
	};
}
// src/domain/feed/view.ts
/** The settings fields the feed reads itself; every other field goes to each card under its own name. */
var FEED_OWN = /* @__PURE__ */ new Set([
	"cardThumbHeight",
	"goodsLimit",
	"showSaleLimit",
	"filter",
	"filterForm",
	"quickHidden",
	"quickList",
	"filterStyles",
	"span",
	"gutter",
	"tabs"
]);
/**
* The display props of the card at `index`: the settings' card fields; goods
* when the settings show them, and then only for the first `goodsLimit` rows
* when that is set; the sale cap of the
* settings, else the theme's; the card-mode thumb height when set.
*/
function cardProps(settings, theme, index) {
	const out = {};
	for (const [k, v] of Object.entries(settings)) if (!FEED_OWN.has(k) && v !== void 0) out[k] = v;
	const limit = num(settings.goodsLimit);
	out.showGoods = !!settings.showGoods && (limit <= 0 || index < limit);
	out.showSaleLimit = present$1(settings.showSaleLimit) ? settings.showSaleLimit : theme.saleLimit ?? 9999;
	const thumb = settings.card && present$1(settings.cardThumbHeight) ? settings.cardThumbHeight : settings.thumbHeight;
	if (present$1(thumb)) out.thumbHeight = thumb;
	else delete out.thumbHeight;
	return out;
}
/** Up to `n` random keywords of the first list that has any. */
function pickKeywords(lists, n, choose) {
	for (const list of lists) {
		const words = Array.isArray(list) ? list.filter((w) => typeof w === "string" && w.trim() !== "") : [];
		if (words.length) return choose(words, n);
	}
	return [];
}
/**
* The feed block's "向您推荐" keywords on a layout host: with personalised
* recommendations allowed (`vuex_privacy` 1), up to 8 of the layout's
* `keywords`, else of the tenant's `recommended_search_keywords`.
*/
function recommendedKeywords(privacy, layoutWords, tenantWords, choose) {
	return Number(privacy) === 1 ? pickKeywords([layoutWords, tenantWords], 8, choose) : [];
}
/** Position texts that mean no usable position: the empty state then asks for another address. */
var LOST_POSITION_TEXTS = ["请手动选择地址", "加载中..."];
var EMPTY_TEXT = "您附近还没有服务，我们正努力覆盖~";
var LOST_TEXT = "定位丢失啦，换个地址试试吧~";
var EMPTY_PICTURE = "assets/takeout/empty/address.png";
/** The empty state's words for the page's position text. */
function emptyText(address, nothingNear = EMPTY_TEXT) {
	return LOST_POSITION_TEXTS.includes(address) ? LOST_TEXT : nothingNear;
}
/**
* The spacer under the list: with the filter bar and fewer than 5 rows it
* lets the bar scroll up to the top, in vh; otherwise 50 rpx.
*/
function listSpacer(filter, rows, loading) {
	if (!filter || rows >= 5) return { rpx: 50 };
	return { vh: loading || rows > 0 ? 16 * (5 - rows) - 4 : 45 };
}
/** The recommendation box's look: the card colours, radius and spacing of the settings. */
function listCardStyles(settings) {
	const card = !!settings.card;
	return {
		background: typeof settings.bgColor === "string" && settings.bgColor ? settings.bgColor : "#ffffff",
		marginBottom: num(settings.marginBottom, 10),
		borderRadius: num(settings.borderRadius, 20),
		...card ? {} : { padding: num(settings.padding, 20) },
		avoidBreak: card
	};
}
/** Where a filter-bar change sends the page: the bar's anchor. */
var FILTER_ANCHOR = "#filter";
// src/components/ko/tag.ts
var c = (background, color, border = background) => ({
	background,
	color,
	border
});
var PALETTE = {
	primary: {
		light: c("#ecf5ff", "#2979ff", "#a0cfff"),
		dark: c("#2979ff", "#fff"),
		plain: c("#fff", "#2979ff", "#2979ff")
	},
	success: {
		light: c("#dbf1e1", "#19be6b", "#71d5a1"),
		dark: c("#19be6b", "#fff"),
		plain: c("#fff", "#19be6b", "#19be6b")
	},
	error: {
		light: c("#fef0f0", "#fa3534", "#fab6b6"),
		dark: c("#fa3534", "#fff"),
		plain: c("#fff", "#fa3534", "#fa3534")
	},
	warning: {
		light: c("#fdf6ec", "#f90", "#fcbd71"),
		dark: c("#f90", "#fff"),
		plain: c("#fff", "#f90", "#f90")
	},
	info: {
		light: c("#f4f4f5", "#909399", "#c8c9cc"),
		dark: c("#909399", "#fff"),
		plain: c("#fff", "#909399", "#909399")
	},
	vip: {
		light: c("#f6caa2", "#875a42", "#f6caa2"),
		dark: c("linear-gradient(90deg, #ffe1a4, #ffb848)", "#7a4b04", "transparent"),
		plain: c("#663617", "#fde8c3", "#663617")
	}
};
/** The palette's colours of a type and mode; unknown words take primary and light. */
function tagColours(type, mode) {
	const byType = PALETTE[type && type in PALETTE ? type : "primary"];
	return byType[mode && mode in byType ? mode : "light"];
}
var SIZES = {
	large: {
		fontSize: 26,
		padding: [14, 24],
		prefix: [44, 26],
		scale: 2.1,
		gap: 52
	},
	default: {
		fontSize: 22,
		padding: [12, 22],
		prefix: [42, 22],
		scale: 2.1,
		gap: 48
	},
	mini: {
		fontSize: 20,
		padding: [4, 12],
		prefix: [38, 20],
		scale: 1.5,
		gap: 20
	}
};
var MINI_SQUARE = {
	fontSize: 20,
	padding: [4, 12],
	prefix: [20, 20],
	scale: 2,
	gap: 12
};
/** The measures of a size; a mini tag with a square picture has its own. */
function tagMetrics(size, squarePrefix = false) {
	if (size === "mini" && squarePrefix) return MINI_SQUARE;
	return SIZES[size && size in SIZES ? size : "default"];
}
// src/components/ko/KoTag.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2 = { class: "ko-tag__text" };
// src/components/ko/KoTag.vue
var KoTag_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoTag",
	props: {
		text: { default: "" },
		type: { default: "primary" },
		mode: { default: "light" },
		size: { default: "default" },
		shape: { default: "" },
		bgColor: { default: "" },
		color: { default: "" },
		borderColor: { default: "" },
		margin: { default: "" },
		show: {
			type: Boolean,
			default: true
		},
		disabled: {
			type: Boolean,
			default: false
		},
		prefix: { default: "" },
		prefixShape: { default: "" },
		index: { default: "" }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const metrics = computed(() => tagMetrics(props.size, props.prefixShape === "square"));
		const radius = computed(() => {
			const pill = rpx(100);
			switch (props.shape) {
				case "circle": return pill;
				case "circleLeft": return `${pill} 0 0 ${pill}`;
				case "circleRight": return `0 ${pill} ${pill} 0`;
				default: return rpx(6);
			}
		});
		const style = computed(() => {
			const palette = tagColours(props.type, props.mode);
			const m = metrics.value;
			const [v, h] = m.padding;
			return {
				background: props.bgColor || palette.background,
				color: props.color || palette.color,
				borderColor: props.borderColor || palette.border,
				borderRadius: radius.value,
				fontSize: rpx(m.fontSize),
				paddingTop: rpx(v),
				paddingBottom: rpx(v),
				paddingRight: rpx(h),
				paddingLeft: props.prefix ? rpx(m.gap) : rpx(h),
				margin: rpx(props.margin) || void 0
			};
		});
		const prefixStyle = computed(() => {
			const [w, ht] = metrics.value.prefix;
			return {
				width: rpx(w),
				height: rpx(ht),
				transform: `translateY(-50%) scale(${metrics.value.scale})`
			};
		});
		return (_ctx, _cache) => {
			return __props.show ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: normalizeClass(["ko-tag", {
					"ko-tag--disabled": __props.disabled,
					"ko-tag--prefixed": !!__props.prefix
				}]),
				style: normalizeStyle(style.value),
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click", __props.index))
			}, [__props.prefix ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "ko-tag__prefix",
				src: __props.prefix,
				alt: "",
				style: normalizeStyle(prefixStyle.value)
			}, null, 12, _hoisted_1$1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_2, toDisplayString(__props.text), 1)], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-1f5ef3ab"]]);
// src/components/diy/DiyFeedShapes.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "diy-feed__shapes",
	"aria-hidden": "true"
};
// src/components/diy/DiyFeedShapes.vue
var DiyFeedShapes_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyFeedShapes",
	props: { count: { default: 3 } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.count, (n) => {
				return openBlock(), createElementBlock("div", {
					key: n,
					class: "diy-feed__shape"
				}, [..._cache[0] || (_cache[0] = [createStaticVNode("<span class=\"diy-feed__shape-pic diy-skeleton-fillet\" data-v-540670cf></span><span class=\"diy-feed__shape-lines\" data-v-540670cf><span class=\"diy-skeleton-rect\" data-v-540670cf></span><span class=\"diy-skeleton-rect\" data-v-540670cf></span><span class=\"diy-skeleton-rect\" data-v-540670cf></span></span>", 2)])]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-540670cf"]]);
// src/core/location/locate.ts
/** The bar text while no position could be settled. */
var NO_POSITION_TEXT = "请手动选择地址";
/** The position text of a bar: the fixed text when the layout says so, else the place name and the address. */
function positionText(location, layout) {
	if (layout?.addressFixed) return layout.addressText ?? "";
	return (location?.poi_address ? `${location.poi_address} ` : "") + (location?.address ?? "");
}
function present(v) {
	return v !== void 0 && v !== null && v !== "";
}
/** A page query that names a whole point (address, latitude and longitude). */
function queryPoint(query) {
	if (!query || !present(query.address) || !present(query.latitude) || !present(query.longitude)) return null;
	return { ...query };
}
/**
* Settles the position: asks the authorisation only of a signed-out Android
* user, then resolves the position (the query's point, the IP position when
* refused, else the device's). Rejects when the position cannot be had.
*/
async function locateUser(query, options = {}) {
	const { reload = false, ask = true, banLocation = false, layout } = options;
	const store = useAppStore();
	let denied = false;
	if (ask && !store.state.vuex_token && appRuntime().osName() === "android") denied = await tool.showAuthorize();
	const fixed = queryPoint(query) ?? ((ask ? denied : banLocation) ? {} : void 0);
	const resolved = await tool.getLocation(reload, store.state.vuex_my_address ?? [], fixed);
	const held = store.state.vuex_location;
	const fix = held?.status ? deepClone(held) : resolved;
	if (!fix?.status) return {
		denied,
		location: null,
		address: NO_POSITION_TEXT
	};
	return {
		denied,
		location: fix,
		address: positionText(fix, layout)
	};
}
// src/components/diy/useMerchantFeed.ts
var states = /* @__PURE__ */ new Map();
/** Goods, hub and promotion cards come with the first of them: a list of merchants needs none. */
var cardRules = onDemand(() => __vitePreload(() => import("./cards-BPjYYPc4.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4]), import.meta.url));
/** The build asks for adverts (and hubs) at all. */
function advertsInBuild() {
	return appListHas("takeout_recommend") || appListHas("takeout_combo_purchase");
}
/** The page kind's state for the app run. */
function feedState(kind, advertsOn = advertsInBuild) {
	let s = states.get(kind);
	if (!s) {
		s = freshFeedState(advertsOn());
		states.set(kind, s);
	}
	return s;
}
/** Hubs wait this long after the first advert answer, so that the first page has drawn. */
var HUB_DELAY = 1500;
/** Rows join the list this long after their answer. */
var APPEND_DELAY = 1;
function useMerchantFeed(kind, options) {
	const entry = usePageEntry();
	const deps = {
		api,
		random: Math.random,
		advertsOn: advertsInBuild,
		report,
		scrollOffset: () => entry?.scroller?.scrollTop ?? 0,
		...options.deps
	};
	const store = useAppStore();
	const state = feedState(kind, deps.advertsOn);
	const list = shallowRef(shallowReactive([]));
	const loadStatus = ref("loadmore");
	const failed = ref(false);
	const category = kind === "category";
	/** Guids in the list: a six-digit key drawn twice is drawn again. */
	let guids = /* @__PURE__ */ new Set();
	const guid = () => {
		let g = randomId(6);
		for (let i = 0; guids.has(g) && i < 8; i++) g = randomId(6);
		if (guids.has(g)) g = `${g}-${guids.size}`;
		guids.add(g);
		return g;
	};
	const trim = (row) => trimRow(row, guid);
	/** Bumped by every reset: rows of an older list never join the new one. */
	let generation = 0;
	/** A restart that came while a page was loading. */
	let pending = null;
	let advertsBusy = false;
	const timers = /* @__PURE__ */ new Set();
	if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout));
	if (options.reachBottom !== false) onReachBottom(() => void fetchData());
	const layout = () => options.layout?.value ?? null;
	const settings = () => layout()?.merchantList ?? {};
	const promotions = () => options.promotions?.() ?? true;
	function ready() {
		if (!category && !layout()?.merchant) return false;
		return !!options.position()?.status;
	}
	function ask(form) {
		const position = options.position() ?? {};
		const mode = store.state.vuex_mode;
		if (category) {
			const c = options.category?.() ?? {
				typeId: 0,
				redId: 0
			};
			return categoryAsk({
				position,
				cursor: state.cursor,
				mode,
				typeId: c.typeId,
				redId: c.redId
			});
		}
		const s = settings();
		return feedAsk({
			position,
			cursor: state.cursor,
			form: form ?? (isRecord(s.filterForm) ? s.filterForm : {}),
			routerMode: s.routerMode,
			mode,
			privateMerchant: store.state.vuex_private_merchant,
			merchantId: options.merchantId?.()
		});
	}
	function later(fn, ms) {
		const t = setTimeout(() => {
			timers.delete(t);
			fn();
		}, ms);
		timers.add(t);
	}
	/** After a page: a restart that waited for it runs now. */
	function settle() {
		if (!pending) return Promise.resolve();
		const { form } = pending;
		pending = null;
		return fetchData(true, form);
	}
	async function fetchData(reset = false, form) {
		if (loadStatus.value === "loading" || !ready()) return;
		if (reset) {
			state.cursor = {
				distance: 0,
				skip: 0,
				open_status: 0
			};
			state.promoIndex = 0;
			generation += 1;
			guids = /* @__PURE__ */ new Set();
			list.value = shallowReactive([]);
			if (options.initFilter && !category && settings().filter) options.initFilter(form ?? (isRecord(settings().filterForm) ? settings().filterForm : {}));
			if (!state.promos.length && promotions()) getAdvertiseList();
		} else if (loadStatus.value !== "loadmore") return;
		loadStatus.value = "loading";
		failed.value = false;
		const page = ask(form);
		if (!page.operation) {
			loadStatus.value = "nomore";
			return settle();
		}
		if (page.goods) state.cursor.skip = page.page;
		let answer;
		let cards = null;
		const rules = page.goods ? cardRules() : null;
		try {
			answer = await deps.api[page.operation](page.query);
			if (rules) cards = await rules;
		} catch {
			loadStatus.value = "loadmore";
			failed.value = true;
			return settle();
		}
		if (pending) {
			loadStatus.value = "loadmore";
			return settle();
		}
		let rows = answerRows(answer, category);
		if (!rows.length) {
			loadStatus.value = "nomore";
			return;
		}
		const random = deps.random;
		if (page.goods) {
			state.cursor.skip = page.page + 1;
			deps.report("m_show", rows.map((r) => rec(r.merchant).id ?? 0));
			const ordered = hasTypes(page.query) ? rankedOrder(rows, (r) => r.sort, random) : shuffled(rows, random);
			const type = String(page.query.type);
			const home = present$1(options.merchantId?.()) && num(options.merchantId?.()) !== 0;
			rows = ordered.map((r) => cards.goodsCard(r, type, home));
		} else {
			deps.report("m_show", rows.map((r) => r.id));
			state.cursor = answerCursor(answer);
			if (category || !hasTypes(page.query)) rows = rankedOrder(rows, (r) => r.complex_types, random);
		}
		if (state.promos.length && promotions()) {
			const placed = interleave(rows, state.promos, state.promoIndex, list.value.length === 0, random);
			rows = placed.rows;
			state.promoIndex = placed.index;
			if (placed.wantsMore) getAdvertiseList();
		}
		const gen = generation;
		loadStatus.value = rows.length < 15 ? "nomore" : "loadmore";
		await new Promise((resolve) => later(() => {
			if (gen === generation) list.value.push(...rows.map(trim));
			resolve();
		}, APPEND_DELAY));
	}
	function restart(form) {
		if (loadStatus.value === "loading") pending = { form };
		else fetchData(true, form);
	}
	function filterChange(form, anchor = FILTER_ANCHOR) {
		scrollToList(anchor);
		const l = layout();
		if (!l) return restart(form);
		let next = isRecord(form) ? form : {};
		const feed = l.merchantList;
		if (kind === "vip") {
			const activity = rec(feed.filterForm).activity;
			if (Array.isArray(activity) && activity.length) next = {
				...next,
				activity
			};
		}
		if (anchor === "#filter") {
			const base = isRecord(feed.filterForm) ? feed.filterForm : {};
			next = Object.assign(base, next);
		} else feed.card = present$1(next.card) ? flag(next.card) : present$1(next.type);
		feed.filterForm = next;
		restart(next);
	}
	async function scrollToList(anchor) {
		const bar = navbarHeightPx();
		const rect = await measureUntil(anchor, {
			every: 10,
			tries: 50,
			ready: (r) => r.top + deps.scrollOffset() > bar
		});
		if (!rect || rect.top === 0) return;
		pageShell.pageScrollTo(rect.top + deps.scrollOffset() - bar, kind === "home" ? 2 : 0);
	}
	async function loadHubs(record) {
		let cards;
		try {
			const answer = await deps.api.getHubList(record);
			if (!Array.isArray(rec(answer).items) || !rec(answer).items.length) return;
			const { hubCards } = await cardRules();
			cards = hubCards(answer, store.state.vuex_layout);
		} catch {
			return;
		}
		if (!cards.length) return;
		setTimeout(() => {
			const placed = placeHubs(list.value, state.promos, state.promoIndex, cards, deps.random, trim);
			list.value = shallowReactive(placed.list);
			state.promos = placed.promos;
			state.promoIndex = placed.index;
		}, HUB_DELAY);
	}
	async function getAdvertiseList() {
		if (state.advertPage === 0 || advertsBusy) return;
		advertsBusy = true;
		const position = options.position() ?? {};
		const record = {
			lat: position.latitude,
			lng: position.longitude,
			page: state.advertPage,
			limit: 10
		};
		try {
			const answer = rec(await deps.api.getAdvertiseList(record));
			if (state.advertPage === 1) loadHubs({ ...record });
			const items = answer.items;
			if (!Array.isArray(items)) {
				state.advertPage = 0;
				return;
			}
			state.advertPage = items.length < 10 ? 0 : num(answer.page);
			const { promotionCard } = await cardRules();
			for (const advert of items) {
				const card = isRecord(advert) ? promotionCard(advert, () => randomId(6)) : null;
				if (card) state.promos.push(card);
			}
		} catch {
			state.advertPage = 0;
		} finally {
			advertsBusy = false;
		}
	}
	function resetPromotions() {
		if (!deps.advertsOn()) return;
		state.advertPage = 1;
		state.promos = [];
	}
	function startAdverts(on = true) {
		state.advertPage = on && deps.advertsOn() ? 1 : 0;
	}
	return {
		kind,
		state,
		list,
		loadStatus,
		failed,
		fetchData,
		restart,
		filterChange,
		scrollToList,
		getAdvertiseList,
		resetPromotions,
		startAdverts
	};
}
/** The chips under "向您推荐" in a layout's feed: the layout's keywords, then the tenant's, when the member allows recommendations. */
function useFeedKeywords(layout) {
	const store = useAppStore();
	return computed(() => recommendedKeywords(store.state.vuex_privacy, layout.value.keywords, store.state.vuex_config.mod?.recommended_search_keywords, (list, n) => $k.util.randomElement(list, n)));
}
export { leadPicture as A, cssStyle as B, DiyBanner_default as C, runParsing as D, parseUrl as E, lookupKey as F, SwipeItem as H, KoSwiper_default as I, isIconName as L, preloadPicture as M, hostRegistrations as N, useDiyConfig as O, keyCandidates as P, kitIcon as R, flexWord as S, kitItems as T, Swipe as U, rpx as V, trimRow as _, positionText as a, KoRow_default as b, EMPTY_PICTURE as c, emptyText as d, listCardStyles as f, orderType as g, answerRows as h, locateUser as i, nextPaint as j, provideHostLayout as k, FILTER_ANCHOR as l, pickKeywords as m, useMerchantFeed as n, DiyFeedShapes_default as o, listSpacer as p, NO_POSITION_TEXT as r, KoTag_default as s, useFeedKeywords as t, cardProps as u, HUB_DROPPED_FIELDS as v, DiyBanner_exports as w, KoCol_default as x, rankedOrder as y, objectFit as z };
