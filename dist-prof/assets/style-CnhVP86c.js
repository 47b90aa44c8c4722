/*
 * Builds a modal dialog on top of a popup, along with the action bar and action bar buttons that
 * its round-button theme uses for the footer. Buttons and keys lead to the same two handlers,
 * which emit the action, consult an optional beforeClose and then ask the parent to hide the
 * dialog. Visibility belongs to the parent: the dialog only emits "update:show". The bar and its
 * buttons find each other through a shared key, so that each button knows whether it begins or
 * ends a row.
 */
import { Bt as addUnit, Fn as computed, Gn as defineComponent, It as BORDER_TOP, Nt as withInstall, Ot as usePlaceholder, Tn as pick, Un as createVNode, Xn as mergeProps, _n as truthProp, br as ref, gn as numericProp, hn as makeStringProp, in as useChildren, jn as withKeys, ln as useParent, vn as extend, wn as noop, xn as isFunction, yr as reactive, zt as createNamespace } from "./index-bs0HkfdI.js";
import { i as callInterceptor, n as popupSharedPropKeys, r as popupSharedProps, t as Popup } from "./popup-CFiTJHHh.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
/* empty css               */
import { n as useRoute, t as routeProps } from "./use-route-CnJ6OZYX.js";
import { t as Button } from "./button-DNTTmSwZ.js";
// node_modules/vant/es/action-bar/ActionBar.mjs
var [name$2, bem$2] = createNamespace("action-bar");
/**
 * Shared between bar and buttons: the bar links its children under this key and each button looks
 * up its parent with it.
 */
var ACTION_BAR_KEY = Symbol(name$2);
var stdin_default$2 = defineComponent({
	name: name$2,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = ref();
		const renderPlaceholder = usePlaceholder(root, bem$2);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		// Must run during setup, so that buttons created in the slot can find the bar.
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem$2(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
});
// node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(stdin_default$2);
// node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$1, bem$1] = createNamespace("action-bar-button");
var actionBarButtonProps = extend({}, routeProps, {
	type: String,
	text: String,
	icon: String,
	color: String,
	loading: Boolean,
	disabled: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: actionBarButtonProps,
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		// First means that no button stands directly before. With the children icon, button,
		// button, the one at index 1 follows an icon and is first, and the one at index 2 is last.
		// Outside a bar the result is undefined and neither class is set.
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		// The mark that neighbours look for with "isButton" in prev or next; without it each
		// button would count as both first and last.
		useExpose({ isButton: true });
		// A click listener given by the user is no declared prop, so Vue passes it on to the inner
		// Button, where it runs together with the route handler. The dialog's round footer relies
		// on this.
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$1([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
});
// node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(stdin_default$1);
// node_modules/vant/es/dialog/Dialog.mjs
var [name, bem, t] = createNamespace("dialog");
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
/**
 * Only these props are handed to the popup; texts, colours and button settings stay with the
 * dialog.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default = defineComponent({
	name,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		// One flag per action, so only the pressed button shows a spinner while beforeClose is
		// undecided.
		const loading = reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		// Asks the parent to hide first, then tells the callback which action closed the dialog.
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		const getActionHandler = (action) => () => {
			// Ignores presses once the dialog is hidden, for example during its leave animation,
			// so an action is not sent twice.
			if (!props.show) return;
			// Emitted before beforeClose is asked, so listeners hear of the action even if closing
			// is then refused.
			emit(action);
			if (props.beforeClose) {
				loading[action] = true;
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			// Reacts only when the popup element itself has the event. Enter typed in a field
			// inside the dialog, or pressed on a focused button, does not also confirm.
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			// A key whose button is hidden maps to noop, yet "keydown" is still emitted
			// afterwards. withKeys lets only Enter and Escape through, so the lookup finds a
			// function.
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			const content = isFunction(message) ? message() : message;
			// With allowHtml a text message is inserted as markup; otherwise it becomes a child,
			// which Vue shows as plain text.
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			// A default slot replaces the message entirely, including its alignment and markup
			// handling.
			if (slots.default) return createVNode("div", { "class": bem("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				const hasTitle = !!(title || slots.title);
				// The key differs with allowHtml, so switching it makes Vue rebuild the element
				// instead of patching between markup and children.
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		// The dividing line on the confirm button appears only when a cancel button stands beside
		// it.
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		// Same handlers and loading flags as the plain footer. With cancel hidden, confirm is the
		// bar's only button and so gets both the first and the last class.
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		const renderFooter = () => {
			// A footer slot takes precedence over both themes; its content must then bring its own
			// way to close the dialog.
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		// The tabindex lets the popup element take focus and so receive keys, and the ref gives
		// onKeydown the element to compare with. Closing requests from the popup itself go through
		// updateShow and run neither beforeClose here nor the callback.
		return () => {
			const { width, title, theme, message, className } = props;
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-labelledby": title || message,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
export { stdin_default as t };
