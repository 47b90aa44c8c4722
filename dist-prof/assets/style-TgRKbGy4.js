/*
 * Renders a search bar around Field: an optional left slot, a content box holding label and field,
 * and an optional action button. The typed text belongs to the parent, so typing and cancelling
 * only emit "update:modelValue". The field's other events are passed on under their own names,
 * while the Enter key becomes "search". Label and input are tied together by the id from
 * getInputId.
 */
import { Gn as defineComponent, Jt as preventDefault, Nt as withInstall, Tn as pick, Un as createVNode, Xn as mergeProps, _n as truthProp, br as ref, hn as makeStringProp, vn as extend, zt as createNamespace } from "./index-bs0HkfdI.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
import { t as useId } from "./use-id-D-__Mo9M.js";
import { n as fieldSharedProps, t as Field } from "./field-BfXF0Smh.js";
// node_modules/vant/es/search/Search.mjs
var [name, bem, t] = createNamespace("search");
var searchProps = extend({}, fieldSharedProps, {
	label: String,
	shape: makeStringProp("square"),
	leftIcon: makeStringProp("search"),
	clearable: truthProp,
	actionText: String,
	background: String,
	showAction: Boolean
});
var stdin_default = defineComponent({
	name,
	props: searchProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"search",
		"cancel",
		"clickInput",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots, attrs }) {
		const id = useId();
		const fieldRef = ref();
		// With an action slot a click emits nothing here, so the slot's content has to handle it
		// itself. Without one the text is emptied first, then "cancel" goes out.
		const onCancel = () => {
			if (!slots.action) {
				emit("update:modelValue", "");
				emit("cancel");
			}
		};
		const onKeypress = (event) => {
			// Key code 13 is Enter. The value sent is the one the parent last passed down.
			if (event.keyCode === 13) {
				preventDefault(event);
				emit("search", props.modelValue);
			}
		};
		const getInputId = () => props.id || `${id}-input`;
		const renderLabel = () => {
			// The generated id can differ between server and client, and `data-allow-mismatch`
			// keeps Vue from warning about it during hydration.
			if (slots.label || props.label) return createVNode("label", {
				"class": bem("label"),
				"for": getInputId(),
				"data-allow-mismatch": "attribute"
			}, [slots.label ? slots.label() : props.label]);
		};
		const renderAction = () => {
			if (props.showAction) {
				const text = props.actionText || t("cancel");
				return createVNode("div", {
					"class": bem("action"),
					"role": "button",
					"tabindex": 0,
					"onClick": onCancel
				}, [slots.action ? slots.action() : text]);
			}
		};
		const blur = () => {
			var _a;
			// Before the field is mounted the ref is empty and the call does nothing.
			return (_a = fieldRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.focus();
		};
		const onBlur = (event) => emit("blur", event);
		const onFocus = (event) => emit("focus", event);
		const onClear = (event) => emit("clear", event);
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const fieldPropNames = Object.keys(fieldSharedProps);
		const renderField = () => {
			// Later sources win: Field's props go over `attrs`, and the id comes last so that it
			// matches the label's "for".
			const fieldAttrs = extend({}, attrs, pick(props, fieldPropNames), { id: getInputId() });
			const onInput = (value) => emit("update:modelValue", value);
			// mergeProps joins classes and chains listeners; for other keys a value in
			// `fieldAttrs` replaces the one set here.
			return createVNode(Field, mergeProps({
				"ref": fieldRef,
				"type": "search",
				"class": bem("field", { "with-message": fieldAttrs.errorMessage }),
				"border": false,
				"labelAlign": "left",
				"onBlur": onBlur,
				"onFocus": onFocus,
				"onClear": onClear,
				"onKeypress": onKeypress,
				"onClickInput": onClickInput,
				"onClickLeftIcon": onClickLeftIcon,
				"onClickRightIcon": onClickRightIcon,
				"onUpdate:modelValue": onInput
			}, fieldAttrs), pick(slots, ["left-icon", "right-icon"]));
		};
		useExpose({
			focus,
			blur
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({ "show-action": props.showAction }),
				"style": { background: props.background }
			}, [
				(_a = slots.left) == null ? void 0 : _a.call(slots),
				createVNode("div", { "class": bem("content", props.shape) }, [renderLabel(), renderField()]),
				renderAction()
			]);
		};
	}
});
// node_modules/vant/es/search/index.mjs
var Search = withInstall(stdin_default);
export { Search as t };
