/*
 * Offers toasts, loading hints, modals and action sheets as plain function calls, built on Vant
 * components mounted into the body on demand. Dialogs share one mounted instance; toasts come from
 * a queue that holds a single reusable instance unless allowMultiple is set; each action sheet
 * gets its own app and removes it after closing. createVantUi translates option fields such as
 * `icon`, `mask` and `itemList` into Vant's. Its toasts and loading hints share the same toast
 * instance, so a flag records which of the two was shown last.
 */
import { Gn as defineComponent, Kn as getCurrentInstance, Nt as withInstall, On as createApp, Sn as isObject, Tn as pick, Tt as Icon, Un as createVNode, Xn as mergeProps, Zn as nextTick, _n as truthProp, bn as isDef, br as ref, dn as makeArrayProp, fn as makeNumberProp, fr as watch, gn as numericProp, hn as makeStringProp, jt as Loading, nr as onMounted, qn as h, rr as onUnmounted, vn as extend, yn as inBrowser, zt as createNamespace } from "./index-bs0HkfdI.js";
import { n as usePopupState, t as mountComponent } from "./mount-component-aLdEcq1_.js";
import { n as popupSharedPropKeys, r as popupSharedProps, t as Popup } from "./popup-CFiTJHHh.js";
import { t as stdin_default$2 } from "./style-CnhVP86c.js";
/* empty css               */
// node_modules/vant/es/dialog/function-call.mjs
var instance;
var currentOptions$1 = extend({}, {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
});
function initInstance() {
	const Wrapper = { setup() {
		// The state lives in this wrapper. Wiring toggle to update:show lets the dialog close
		// itself, and the exposed open is what showDialog calls on the instance.
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default$2, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	// The parentheses are required: a statement starting with a brace would be parsed as a block,
	// not as a destructuring assignment.
	({instance} = mountComponent(Wrapper));
}
function showDialog(options) {
	if (!inBrowser) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		// The full defaults go under the caller's options because the shared instance keeps its
		// state: a title left out becomes "" again, not the previous dialog's. `callback` comes
		// last, so it replaces one given in the options and the promise can settle.
		instance.open(extend({}, currentOptions$1, options, { callback: (action) => {
			// Only "confirm" resolves; every other action rejects with its name, so callers must
			// handle the rejection.
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
/**
 * Options are merged over the default, so a caller can still turn the cancel button off.
 */
var showConfirmDialog = (options) => showDialog(extend({ showCancelButton: true }, options));
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
/**
 * Counts the holders so that overlapping toasts share one body class. Two locks make 2; the first
 * release leaves 1 and the class stays, the second removes it. A release at 0 does nothing, so the
 * count cannot go negative.
 */
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name$1, bem$1] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var toastProps = {
	icon: String,
	show: Boolean,
	type: makeStringProp("text"),
	overlay: Boolean,
	message: numericProp,
	iconSize: numericProp,
	duration: makeNumberProp(2e3),
	position: makeStringProp("middle"),
	teleport: [String, Object],
	wordBreak: String,
	className: null,
	iconPrefix: String,
	transition: makeStringProp("van-fade"),
	loadingType: String,
	forbidClick: Boolean,
	overlayClass: null,
	overlayStyle: Object,
	closeOnClick: Boolean,
	closeOnClickOverlay: Boolean,
	zIndex: numericProp
};
var stdin_default$1 = defineComponent({
	name: name$1,
	props: toastProps,
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		// True while this toast holds a click lock, the reverse of what the name suggests.
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			// Acts on changes only, so each lock is counted once however often the watcher and
			// hooks call this.
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			// An explicit icon wins over the type; "success" and "fail" double as icon names.
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem$1("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem$1("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem$1("text") }, [slots.message()]);
			// Only type "html" hands the message to innerHTML, where its markup is parsed; other
			// types render it as text. The number 0 is shown, an empty string is not.
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem$1("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem$1("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			// The old timer goes first, so it cannot close a newer message early. A changed
			// message restarts the full duration, and duration 0 sets no timer, leaving the toast
			// up until it is closed otherwise.
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		// The watcher does not run for initial values, so a toast mounted already visible takes
		// its lock here.
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem$1([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
/**
 * Toast instances, oldest first. In single mode the one entry stays here after closing and is
 * reused.
 */
var queue = [];
var allowMultiple = false;
var currentOptions = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject(message)) return message;
	return { message };
}
function createInstance() {
	// This `instance` shadows the dialog's module variable. onClosed may refer to it and to
	// `unmount` before they are assigned because it runs only after a toast has closed.
	const { instance, unmount } = mountComponent({ setup() {
		const message = ref("");
		const { open, state, close, toggle } = usePopupState();
		const onClosed = () => {
			// In multiple mode a closed toast leaves the queue and is unmounted; in single mode it
			// stays mounted for the next call.
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default$1, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		// `message` is returned on the instance, so a caller can change the text of an open toast
		// by assigning to it; this copies the new text into the rendered state.
		watch(message, (val) => {
			state.message = val;
		});
		// setup returns the instance's members rather than a render function, so the render
		// function is set on the instance directly.
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast(options = {}) {
	// Outside a browser the result is an empty object, without a close method.
	if (!inBrowser) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	// Later sources win: general defaults, then defaults for the type, then the caller. With {
	// type: "loading", duration: 0 } the default 2000 is replaced by 0. A type without an entry in
	// the map adds nothing.
	toast.open(extend({}, currentOptions, defaultOptionsMap.get(parsedOptions.type || currentOptions.type), parsedOptions));
	return toast;
}
var createMethod = (type) => (options) => showToast(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
/**
 * With `all`, closes every toast and empties the queue, so the next call mounts a new one.
 * Otherwise single mode closes its toast but keeps it queued, while multiple mode removes and
 * closes the oldest.
 */
var closeToast = (all) => {
	var _a;
	if (queue.length) {
		if (all) {
			queue.forEach((toast) => {
				toast.close();
			});
			queue = [];
		} else if (!allowMultiple) queue[0].close();
		else (_a = queue.shift()) == null || _a.close();
	}
};
// node_modules/vant/es/action-sheet/ActionSheet.mjs
var [name, bem] = createNamespace("action-sheet");
var actionSheetProps = extend({}, popupSharedProps, {
	title: String,
	round: truthProp,
	actions: makeArrayProp(),
	closeIcon: makeStringProp("cross"),
	closeable: truthProp,
	cancelText: String,
	description: String,
	closeOnPopstate: truthProp,
	closeOnClickAction: Boolean,
	safeAreaInsetBottom: truthProp
});
var popupInheritKeys = [
	...popupSharedPropKeys,
	"round",
	"closeOnPopstate",
	"safeAreaInsetBottom"
];
var stdin_default = defineComponent({
	name,
	props: actionSheetProps,
	emits: [
		"select",
		"cancel",
		"update:show"
	],
	setup(props, { slots, emit }) {
		const updateShow = (show) => emit("update:show", show);
		const onCancel = () => {
			// update:show is emitted before cancel; showActionSheet below allows for this order.
			updateShow(false);
			emit("cancel");
		};
		const renderHeader = () => {
			if (props.title) return createVNode("div", { "class": bem("header") }, [props.title, props.closeable && createVNode(Icon, {
				"name": props.closeIcon,
				"class": [bem("close"), "van-haptics-feedback"],
				"onClick": onCancel
			}, null)]);
		};
		const renderCancel = () => {
			if (slots.cancel || props.cancelText) return [createVNode("div", { "class": bem("gap") }, null), createVNode("button", {
				"type": "button",
				"class": bem("cancel"),
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : props.cancelText])];
		};
		const renderIcon = (action) => {
			if (action.icon) return createVNode(Icon, {
				"class": bem("item-icon"),
				"name": action.icon
			}, null);
		};
		const renderActionContent = (action, index) => {
			if (action.loading) return createVNode(Loading, { "class": bem("loading-icon") }, null);
			if (slots.action) return slots.action({
				action,
				index
			});
			return [createVNode("span", { "class": bem("name") }, [action.name]), action.subname && createVNode("div", { "class": bem("subname") }, [action.subname])];
		};
		const renderAction = (action, index) => {
			const { color, loading, callback, disabled, className } = action;
			const onClick = () => {
				// Disabled and loading actions keep their button but ignore the tap, so neither
				// callback nor select runs.
				if (disabled || loading) return;
				if (callback) callback(action);
				if (props.closeOnClickAction) updateShow(false);
				// select follows a tick later, after update:show has already reported the closing.
				nextTick(() => emit("select", action, index));
			};
			return createVNode("button", {
				"type": "button",
				"style": { color },
				"class": [bem("item", {
					loading,
					disabled
				}), className],
				"onClick": onClick
			}, [renderIcon(action), renderActionContent(action, index)]);
		};
		const renderDescription = () => {
			if (props.description || slots.description) {
				const content = slots.description ? slots.description() : props.description;
				return createVNode("div", { "class": bem("description") }, [content]);
			}
		};
		return () => createVNode(Popup, mergeProps({
			"class": bem(),
			"position": "bottom",
			"onUpdate:show": updateShow
		}, pick(props, popupInheritKeys)), { default: () => {
			var _a;
			return [
				renderHeader(),
				renderDescription(),
				createVNode("div", { "class": bem("content") }, [props.actions.map(renderAction), (_a = slots.default) == null ? void 0 : _a.call(slots)]),
				renderCancel()
			];
		} });
	}
});
// node_modules/vant/es/action-sheet/index.mjs
var ActionSheet = withInstall(stdin_default);
// src/platform/nativeUiWeb.ts
function createVantUi() {
	// True while the last thing shown through this object is a loading hint.
	let loading = false;
	return {
		showToast(o) {
			// A toast takes over the shared instance, so the flag is cleared even when an empty
			// title shows nothing. After showLoading and then showToast, hideLoading leaves the
			// toast up.
			loading = false;
			if (!o.title) return;
			const type = o.icon === "success" ? "success" : o.icon === "error" ? "fail" : o.icon === "loading" ? "loading" : "text";
			// Calls the module's showToast, not this method. "center" or no position becomes
			// "middle"; other positions pass unchanged.
			showToast({
				message: o.title,
				type,
				position: o.position === "center" || !o.position ? "middle" : o.position,
				duration: o.duration ?? 1500,
				forbidClick: !!o.mask,
				className: "native-toast"
			});
		},
		hideToast() {
			closeToast();
		},
		showLoading(o) {
			loading = true;
			// Duration 0 disables the timer, so the hint stays until something closes or replaces
			// it. Taps are blocked unless `mask` is given as false.
			showLoadingToast({
				message: o?.title ?? "",
				forbidClick: o?.mask ?? true,
				duration: 0,
				className: "native-loading"
			});
		},
		hideLoading() {
			if (loading) closeToast();
			loading = false;
		},
		showModal(o) {
			// Both outcomes resolve: the dialog's rejection on cancel is turned into { confirm:
			// false, cancel: true }, so callers read the fields instead of catching.
			return showConfirmDialog({
				title: o.title,
				message: o.content,
				showCancelButton: o.showCancel !== false,
				confirmButtonText: o.confirmText ?? "确定",
				cancelButtonText: o.cancelText ?? "取消"
			}).then(() => ({
				confirm: true,
				cancel: false
			}), () => ({
				confirm: false,
				cancel: true
			}));
		},
		showActionSheet(o) {
			return new Promise((resolve, reject) => {
				const host = document.createElement("div");
				document.body.appendChild(host);
				const show = ref(true);
				let settled = false;
				// Lets the clean-up run once, although several handlers may fire for one closing.
				// The 300 ms leave the sheet time to animate out before its app and element are
				// removed.
				const done = () => {
					if (settled) return;
					settled = true;
					setTimeout(() => {
						app.unmount();
						host.remove();
					}, 300);
				};
				const app = createApp({ render: () => h(ActionSheet, {
					show: show.value,
					title: o.title,
					actions: o.itemList.map((name) => ({ name })),
					cancelText: "取消",
					closeOnClickAction: true,
					"onUpdate:show": (v) => {
						show.value = v;
						// The sheet reports update:show before cancel or select, so rejecting at
						// once would turn a choice into a cancel. The zero timeout lets those
						// handlers settle first; a closing that triggers neither is rejected here.
						if (!v && !settled) setTimeout(() => {
							if (settled) return;
							reject(/* @__PURE__ */ new Error("showActionSheet:fail cancel"));
							done();
						}, 0);
					},
					// Tapping the second item first queues the timeout above, then select arrives
					// on the next tick and resolves { tapIndex: 1 }; the timeout finds `settled`
					// true and stops.
					onSelect: (_, index) => {
						show.value = false;
						resolve({ tapIndex: index });
						done();
					},
					onCancel: () => {
						reject(/* @__PURE__ */ new Error("showActionSheet:fail cancel"));
						done();
					},
					onClickOverlay: () => {
						reject(/* @__PURE__ */ new Error("showActionSheet:fail cancel"));
						done();
					}
				}) });
				app.mount(host);
			});
		}
	};
}
export { createVantUi };
