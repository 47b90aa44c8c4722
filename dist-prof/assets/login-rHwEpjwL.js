/*
 * Defines Vant checkbox and divider components, wraps a dialog, and creates one shared object
 * whose promise-based methods answer sign-in requests for Apple and WeChat. A checkbox bound to a
 * group keeps no state of its own: it derives its checked state from the group's `modelValue` and
 * asks the group to emit a new list. Clicks travel from the inner checker's `toggle` event to the
 * checkbox, then to the group or to `update:modelValue`. The sign-in object consults its control
 * function whenever it needs an outcome, so results can change between calls.
 */
import { t as login_default } from "./pkg-auth-BYBM_piE.js";
import { Bt as addUnit, Fn as computed, Gn as defineComponent, Nt as withInstall, Tn as pick, Tt as Icon, Un as createVNode, Xn as mergeProps, _n as truthProp, br as ref, dn as makeArrayProp, fr as watch, gn as numericProp, hn as makeStringProp, in as useChildren, ln as useParent, mn as makeRequiredProp, on as useCustomFieldValue, vn as extend, zt as createNamespace } from "./index-bs0HkfdI.js";
import { t as stdin_default$4 } from "./style-CnhVP86c.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
// node_modules/vant/es/dialog/index.mjs
var Dialog = withInstall(stdin_default$4);
// node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$2, bem$2] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
/**
 * Links both sides of the group relation: `useChildren` provides under this symbol and each
 * checkbox looks it up with `useParent`, so both must use the same one.
 */
var CHECKBOX_GROUP_KEY = Symbol(name$2);
defineComponent({
	name: name$2,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// Builds a whole new list of names instead of editing the old one. A bare boolean is
		// shorthand for `{ checked }`, and without `checked` each item is inverted. With
		// `skipDisabled`, disabled items keep their present state. For example, with a checked, b
		// unchecked and c checked but disabled, `toggleAll({ skipDisabled: true })` emits [b, c].
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			const names = children.filter((item) => {
				if (!item.props.bindGroup) return false;
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		// Fires when the `modelValue` reference is replaced, not on the click itself, so an array
		// mutated in place goes unnoticed.
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		// Checkboxes receive this object as `parent`; they read `parent.props` and call
		// `parent.updateValue`, so both keys must stay.
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$2([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
var stdin_default$2 = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		// Yields undefined when there is no parent or `bindGroup` is false, which lets callers
		// fall through to their own defaults.
		const getParentProp = (name) => {
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		// Once the group is full, unchecked boxes become disabled while checked ones stay
		// clickable, so a choice can still be undone. With `max` "2" and two names selected, 2 >=
		// 2 disables a third box. `max` may be a string, hence the unary plus.
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					const overlimit = max && checkedCount >= +max;
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		// Returns undefined for a disabled or unselected box, which is why `renderIcon` reads it
		// with null guards.
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		// A disabled box still emits `click` but not `toggle`. With `labelDisabled`, only clicks
		// on the icon or an element inside it toggle. `toggle` goes out first, so `click`
		// listeners run after the change was requested.
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		// A disabled box gets no `tabindex`, which keeps the div out of keyboard focus order.
		return () => {
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
// node_modules/vant/es/checkbox/Checkbox.mjs
var [name$1, bem$1] = createNamespace("checkbox");
/**
 * Vue turns an absent Boolean prop into false unless it has a default; null here keeps "not
 * supplied" distinct from false, and the `change` logic depends on that.
 */
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		// Requires a parent, which `toggle` checks first. It edits a copy because the group's
		// array is a prop. Adding a name already present, or adding when full, emits nothing: with
		// `max` 2 and ["a", "b"], adding "c" leaves the group alone.
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			const value = modelValue.slice();
			if (checked2) {
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		// `indexOf` compares strictly, so a name of 1 does not match "1" in the group's list.
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		// The checker emits `toggle` without an argument, so the default inverts the current
		// state; exposed callers can pass an explicit value.
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			if (props.indeterminate !== null) emit("change", newValue);
		};
		// Complements the emit in `toggle`: the null test picks one source of `change`, so a
		// single toggle does not report twice.
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		// The group's `toggleAll` reads `item.props` and `item.checked.value`, so these names must
		// remain exposed.
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem$1,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/checkbox/index.mjs
var Checkbox = withInstall(stdin_default$1);
// node_modules/vant/es/divider/Divider.mjs
var [name, bem] = createNamespace("divider");
var dividerProps = {
	dashed: Boolean,
	hairline: truthProp,
	vertical: Boolean,
	contentPosition: makeStringProp("center")
};
var stdin_default = defineComponent({
	name,
	props: dividerProps,
	setup(props, { slots }) {
		// Vertical dividers ignore slot content, and the position modifier, such as
		// `content-center`, applies only to a horizontal divider with a slot.
		return () => {
			var _a;
			return createVNode("div", {
				"role": "separator",
				"class": bem({
					dashed: props.dashed,
					hairline: props.hairline,
					vertical: props.vertical,
					[`content-${props.contentPosition}`]: !!slots.default && !props.vertical
				})
			}, [!props.vertical && ((_a = slots.default) == null ? void 0 : _a.call(slots))]);
		};
	}
});
// node_modules/vant/es/divider/index.mjs
var Divider = withInstall(stdin_default);
// src/platform/oauth.ts
var WECHAT_APP = {
	pname: "com.tencent.mm",
	action: "weixin://"
};
var DEV_APPLE = {
	identityToken: "dev-apple-identity-token",
	userId: "001234.dev0a1b2c3d4e5f.0617"
};
/**
 * Returns the error for callers to reject with. Cancelling gives "apple:fail cancel" and other
 * outcomes "apple:fail", so only the suffix tells them apart.
 */
function refuse(outcome, provider) {
	return /* @__PURE__ */ new Error(outcome === "cancel" ? `${provider}:fail cancel` : `${provider}:fail`);
}
/** A stand-in driven by a control record read at each call. */
function createStandInOAuth(control) {
	// Fetches the record afresh, appends the call name to its log, and returns undefined when
	// there is no record, so callers use optional chaining.
	const note = (call) => {
		const c = control();
		if (c) (c.calls ?? (c.calls = [])).push(call);
		return c;
	};
	return {
		nativeModules: () => Promise.resolve([
			"OAuth",
			"Push",
			"Share",
			"Payment"
		]),
		isInstalled: (app) => {
			// Without a record WeChat counts as installed; only an explicit false denies it. Other
			// package names resolve to false.
			const c = note(`isInstalled:${app.pname}`);
			return Promise.resolve(app.pname === WECHAT_APP.pname ? c?.wechatInstalled !== false : false);
		},
		// Spreads into a new array so callers cannot alter the record's own list.
		providers: () => Promise.resolve([...note("providers")?.providers ?? []]),
		// The provider must be listed before any configured outcome is considered. An object
		// outcome overrides the default fields one by one, so supplying just `userId` keeps the
		// default token.
		appleSignIn: () => {
			const c = note("appleSignIn");
			if (!c?.providers?.includes("apple")) return Promise.reject(refuse("fail", "apple"));
			const a = c.apple;
			if (a === "cancel" || a === "fail") return Promise.reject(refuse(a, "apple"));
			return Promise.resolve({
				...DEV_APPLE,
				...a ?? {}
			});
		},
		appleProfile: () => {
			if (note("appleProfile")?.appleProfile === "fail") return Promise.reject(refuse("fail", "apple"));
			return Promise.resolve({
				nickName: "",
				email: ""
			});
		},
		wechatAuthorize: () => {
			const c = note("wechatAuthorize");
			if (!c?.providers?.includes("weixin")) return Promise.reject(refuse("fail", "weixin"));
			const w = c.weixin;
			if (w === "cancel" || w === "fail") return Promise.reject(refuse(w, "weixin"));
			// `slice(2, 10)` drops the leading "0." and keeps up to eight characters, varying the
			// generated code between calls. A configured `code` bypasses it.
			const nonce = Math.random().toString(36).slice(2, 10);
			return Promise.resolve({ code: w?.code ?? `devwx.${w?.user ?? "wx-dev-user"}.${nonce}` });
		}
	};
}
function windowControl() {}
/**
 * Passes the function rather than its result, since the record is looked up per call.
 */
var current = createStandInOAuth(windowControl);
/** The app's sign-in service; tests swap in a double. */
function oauth() {
	return current;
}
export { Dialog as a, login_default as default, Checkbox as i, oauth as n, Divider as r, WECHAT_APP as t };
