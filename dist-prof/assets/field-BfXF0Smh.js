/*
 * Builds two Vue components in the style of the Vant library: Cell, a list row, and Field, a text
 * input that draws itself inside a Cell. Typed text goes from the input event to updateValue,
 * which limits and formats it, writes it to the DOM and emits the new model value; when the parent
 * passes that value back, a watcher runs the same step again, clears the old validation result and
 * runs the change rules. One reactive state object holds focus and validation status for both the
 * logic and the rendering. An enclosing form, when there is one, fills in props left unset and
 * sets the default moment for running rules.
 */
import { $t as CUSTOM_FIELD_INJECTION_KEY, Bt as addUnit, Cn as isPromise, En as toArray, Fn as computed, Gn as defineComponent, Hn as createTextVNode, Ht as formatNumber, Jt as preventDefault, Kt as getRootScrollTop, Lt as FORM_KEY, Nt as withInstall, Sn as isObject, Tt as Icon, Un as createVNode, Vt as clamp, Xn as mergeProps, Xt as setRootScrollTop, Yt as resetScroll, Zn as nextTick, _n as truthProp, bn as isDef, br as ref, fr as watch, gn as numericProp, hn as makeStringProp, ln as useParent, nr as onMounted, or as provide, pn as makeNumericProp, sn as useEventListener, vn as extend, xn as isFunction, yr as reactive, zt as createNamespace } from "./index-bs0HkfdI.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
import { t as useId } from "./use-id-D-__Mo9M.js";
import { n as useRoute, t as routeProps } from "./use-route-CnJ6OZYX.js";
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	if (Array.isArray(value)) return !value.length;
	// Zero counts as a real entry, so a required rule accepts it, while false, null and the empty
	// string count as empty.
	if (value === 0) return false;
	return !value;
}
/**
 * The order of the checks matters: an empty value fails a required rule even when validateEmpty is
 * false. An optional empty value skips the pattern only with validateEmpty set to false; otherwise
 * "" is tested too, and a pattern such as /^\d+$/ rejects it.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
/**
 * Wraps the validator so that runRules can chain plain and promised results in the same way.
 */
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
/**
 * With no message the result is "", so the field still counts as failed but renderMessage draws no
 * text.
 */
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * Marks the element while an input method editor is composing. onInput ignores events as long as
 * the mark is set, so half-composed text is neither cut nor formatted.
 */
function startComposing({ target }) {
	target.composing = true;
}
/**
 * Bound to both compositionend and change; the flag makes a second call do nothing. It must be
 * cleared before the event is sent, or onInput would skip the finished text.
 */
function endComposing({ target }) {
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// Collapsing the height first lets scrollHeight report the content's own height; otherwise the
	// box could grow but not shrink after text is deleted.
	input.style.height = "auto";
	let height = input.scrollHeight;
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		// The minimum is applied last, so it wins a conflict: a content height of 120 with
		// maxHeight 40 and minHeight 50 gives 50.
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	if (height) {
		input.style.height = `${height}px`;
		// The brief collapse to "auto" can shift the page, so the scroll position read at the
		// start is put back.
		setRootScrollTop(scrollTop);
	}
}
/**
 * Number fields are drawn as text inputs because a native number input does not support
 * setSelectionRange, which updateValue needs to keep the caret in place. The keypad is chosen
 * through inputmode instead, and a value given by the caller is kept.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ?? (inputmode = "decimal");
	}
	if (type === "digit") {
		type = "tel";
		inputmode ?? (inputmode = "numeric");
	}
	return {
		type,
		inputmode
	};
}
/**
 * Spreading counts code points, not UTF-16 units, so a single emoji such as a smiley counts as 1
 * although its length is 2.
 */
function getStringLength(str) {
	return [...str].length;
}
/**
 * Cuts between code points, so a surrogate pair is not split in half.
 */
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/cell/Cell.mjs
var [name$1, bem$1] = createNamespace("cell");
/**
 * The null defaults of required and clickable keep "not set" apart from false; Vue would otherwise
 * turn a missing Boolean prop into false. Cell's clickable chain and Field's getProp both depend
 * on this.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
/**
 * Copies into a new object, so the shared props stay free of the route props when Field reuses
 * them.
 */
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		// Called only from renderTitle, so a label without a title is not drawn.
		const renderLabel = () => {
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem$1("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that returns an empty array drops the whole title block. Field uses
				// this when it has no label to show.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem$1("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem$1("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$1("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "right" and no direction both give the plain "arrow" icon; "left" gives
				// "arrow-left".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem$1("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to and url that is not null decides, and isLink counts only
			// when all three are unset. An explicit clickable of false therefore switches off the
			// role, tab stop and navigation even on a link cell.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem$1(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default$1);
// node_modules/vant/es/field/Field.mjs
var [name, bem] = createNamespace("field");
/**
 * Boolean props such as disabled and readonly default to null so that getProp can tell "not set"
 * from false and fall back to the form.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// Holds a getter function, not a value. It is handed to descendants through provide, and
		// formValue calls it only when the input slot is in use.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		// Gives a string in every case, so the length helpers can work on it: null becomes "" and
		// 0 becomes "0".
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own prop wins whenever it is set, even to false: disabled set to false keeps
		// a field usable inside a disabled form.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			// With "auto" the mark follows the rules and shows as soon as one of them is required.
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules so that each waits for the one before. Once one fails, the rest return
		// at once, which keeps the first failure's message. A rule's formatter changes only the
		// value that this rule sees, not the model.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				// runSyncRule has already accepted this empty value, so an optional field does not
				// reach its validator.
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				return runRuleValidator(value, rule).then((result) => {
					// A non-empty string is both the failure and its message, while false fails
					// with the rule's own message. Other results, undefined included, pass.
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// A failed check resolves with the name and message rather than rejecting; success
		// resolves with undefined. Without rules the status stays "unvalidated" and no validation
		// events are sent.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			// Must come before runRules, which skips its rules while the status is still "failed"
			// from an earlier run.
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// Runs rules by itself only inside a form. A rule's own trigger replaces the form's
		// validateTrigger: with the form set to "onBlur", a rule marked "onChange" runs on change
		// and not on blur.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// When the model is already full, the whole edit is refused and the old text
				// returned, rather than pushing out characters at the end.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// The browser reports the caret in UTF-16 units, while valueArr holds code
					// points, so the offset is converted before it is used as an index.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					// Drops the excess just before the caret, so the text after it survives. With
					// maxlength 5, pasting "XYZ" into "abcd" after "ab" gives "abXYZcd" with the
					// caret at 5; two characters are removed from index 3, leaving "abXcd".
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// The steps build on each other: limit the length, strip characters that are no number,
		// clamp on blur, run the formatter, then write to the DOM and emit. The two length
		// differences gathered on the way are used to put the caret back.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				// A number field may keep a decimal point and a minus sign; a digit field keeps
				// neither.
				value = formatNumber(value, isNumber, isNumber);
				// Clamping waits for blur because half-typed numbers may be out of range: with min
				// 10, the first "1" of "15" would otherwise turn into 10 at once.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					// The literals overflow to minus and plus Infinity, so a missing min or max
					// sets no bound.
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					// Text is replaced only when the number really changes, so "1.50" within the
					// range keeps its final zero.
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// The formatter may lengthen the text, so the limit is applied a second time.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					// Formats only the text left of the caret to learn how far the caret must
					// move. If the formatter puts a space after four digits, "12345" becomes "1234
					// 5" and the caret moves from 5 to 6. The formatter is thus called twice and
					// must cope with partial text.
					const bcoVal = cutString(originalValue, selectionEnd);
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// Read before the assignment below, because setting the value moves the caret.
					// In the "abXYZcd" case the caret goes from 5 to 3, right after the X that was
					// kept.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// The strict comparison ends the loop between this emit and the modelValue watcher. A
			// numeric model of 5 differs from "5", so it is emitted back as a string.
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			// A readonly field gives focus up again, after the focus event has been sent.
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			// Cleared first, so that updateValue below takes its path without caret handling.
			state.focused = false;
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const onClear = (event) => {
			// Cancelling the touch stops the mouse events that would follow it and take focus away
			// from the input.
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		// A boolean error prop overrides the validation state, so false hides the error style even
		// after a failed rule.
		const showError = computed(() => {
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Enter in a single-line input would submit a surrounding native form, so it is
				// blocked unless the form asks for it. A textarea needs the key for line breaks.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// Slot content replaces the native control, so inputRef stays empty and focus, blur
			// and the resizing do nothing.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				// Counts in the same way as the limit does, so the counter and maxlength agree on
				// emoji.
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem("word-limit") }, [
					createVNode("span", { "class": bem("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			if (form && form.props.showErrorMessage === false) return;
			// A message set by the parent hides the one from the rules.
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// The label's default action would send a second click to the input and so
					// raise clickInput; focusing directly avoids that.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a control placed in the input slot register its value getter and start or reset
		// this field's validation.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		// Also covers values set by the parent, which pass through the same limits as typed text.
		// The reset clears an old error even when no rule is due on change.
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing formatTrigger as the trigger makes the formatter run on the initial value
			// whichever trigger is set; with "onBlur" the min and max are applied on mount too.
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// The target is computed because the clear icon exists only while showClear holds.
		// Touchstart comes before the input loses focus, which with the default clearTrigger would
		// remove the icon.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				// The empty array tells Cell to leave the title block out, so a field without a
				// label has no gap there.
				return Label || [];
			};
			// A disabled field passes false for both isLink and clickable, which keeps Cell from
			// navigating, and it stops the click from travelling further up. The left icon goes
			// either into Cell's icon slot or, with the label on top, into the title.
			return createVNode(Cell, {
				"size": props.size,
				"class": bem({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem("value"),
				"titleClass": [bem("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default);
export { fieldSharedProps as n, Field as t };
