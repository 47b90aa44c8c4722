/*
 * Draws a modal popup with an optional backdrop and coordinates its opening, closing and page
 * scroll lock. The parent owns visibility through `show`: a close from inside runs the
 * `beforeClose` check and then only emits `update:show`, and the parent has to write that back.
 * Popup keeps its own `opened` flag beside the prop so that open and close events are not
 * repeated. Both layers are built on first need, and the scroll lock is counted across every user
 * of this module.
 */
import { $n as onBeforeUnmount, An as vShow, Cn as isPromise, Dn as Transition, Et as useGlobalZIndex, Fn as computed, Gn as defineComponent, Jt as preventDefault, Kn as getCurrentInstance, Mt as useTouch, Nn as Fragment, Nt as withInstall, Pn as Teleport, Qn as onActivated, Rt as HAPTICS_FEEDBACK, Tt as Icon, Un as createVNode, Wt as getZIndexStyle, Xn as mergeProps, Zn as nextTick, _n as truthProp, bn as isDef, br as ref, fr as watch, gn as numericProp, hn as makeStringProp, kt as POPUP_TOGGLE_KEY, mr as withDirectives, nn as onMountedOrActivated, nr as onMounted, or as provide, sn as useEventListener, tn as getScrollParent, tr as onDeactivated, vn as extend, wn as noop, zt as createNamespace } from "./index-bs0HkfdI.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	// Without an interceptor `done` runs at once. Otherwise a truthy result, direct or resolved,
	// leads to `done` and a falsy one to `canceled`. A rejected promise reaches only `error`, or
	// is swallowed when none is given.
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
/**
 * `shouldLock` is a getter, read at mount, activation and teardown and also watched. Touch
 * handlers belong to each caller, while the body class is shared.
 */
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		// Directions and scroll states are two-bit masks: "10" is a finger moving down, "01" a
		// finger moving up (or no vertical movement).
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		// Climbs past containers with nothing to scroll, stopping at the popup root, so the edge
		// test below looks at an element that can move.
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		// "11" means mid-scroll, where both directions are free. At the top the state is "01", so
		// a downward drag gives 01 & 10 = 0 and is blocked, while an upward drag gives 01 & 01 = 1
		// and scrolls. "00", content that fits, blocks both.
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// `passive: false` is needed because browsers may treat document touch listeners as
		// passive, and `preventDefault` would then be ignored.
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		// Only the first lock adds the class and only the last unlock removes it, so closing one
		// of two open popups leaves the page locked.
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	// Releases only while the lock condition still holds; when it has turned false, the watcher
	// below does the release.
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	// Goes true once and never back, so content that has been rendered stays rendered after
	// hiding.
	const inited = ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	// Gives the owner's scoped-style attribute, so that its scoped CSS also matches elements
	// created here by hand.
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$1, bem$1] = createNamespace("overlay");
var stdin_default$1 = defineComponent({
	name: name$1,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = ref();
		// With `lazyRender` off the getter is true from the start, so the content is built even
		// while hidden.
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			// Later writes win: `customStyle` can override the z-index, and `duration` then
			// overrides an animation duration in `customStyle`.
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$1(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
});
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(stdin_default$1);
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name, bem] = createNamespace("popup");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		// A plain variable, not reactive: it records which events were already sent, and can
		// differ from `props.show` until the parent reacts.
		let opened;
		let shouldReopen;
		const zIndex = ref();
		const popupRef = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				// The centred popup fades by a CSS animation and the others slide by a transition,
				// so the duration goes to a different property: 0.3 becomes "0.3s" in either.
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				// Without a `zIndex` prop, each opening takes a new value from the shared counter,
				// which puts the latest popup on top.
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				// Cleared before `update:show` is emitted, so the watcher on `show` finds the
				// popup already closed and does not emit "close" twice.
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) {
				const overlayProps = extend({
					show: props.show,
					class: props.overlayClass,
					zIndex: zIndex.value,
					duration: props.duration,
					customStyle: props.overlayStyle,
					role: props.closeOnClickOverlay ? "button" : void 0,
					tabindex: props.closeOnClickOverlay ? 0 : void 0
				}, props.overlayProps);
				// `overlayProps` may replace the defaults above, but `mergeProps` chains click
				// handlers, so one given there runs as well as `onClickOverlay`.
				return createVNode(Overlay, mergeProps(overlayProps, useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
			}
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			// Defers "opened" to a later task; a new enter replaces a pending timer, so quick
			// repeats give one event.
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			// Rendering nothing drops the content and its state; without `destroyOnClose`, `vShow`
			// merely hides it.
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		// Not immediate: a popup that starts shown is opened by `onMounted`. When the parent sets
		// `show` to false itself, `beforeClose` is not asked.
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				// Focus waits for the next tick because the element may not exist before the
				// render. Only the number 0 counts, not the string "0".
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				// Going back also cancels a pending reopen, so the popup does not return when its
				// page is activated again.
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			// Teleported content lives outside the kept-alive page and would stay visible after
			// leaving it, so it is closed here and reopened on activation.
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		// Provided as a getter so that descendants read the current value, not the one at setup.
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			// The overlay comes first: both layers use the same z-index by default, and document
			// order then puts the popup above it.
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
});
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(stdin_default);
export { callInterceptor as i, popupSharedPropKeys as n, popupSharedProps as r, Popup as t };
