/*
 * Builds a radio choice from three components: the group holds the value, each radio is one
 * option, and KoChoiceBox draws an option's box. A tap goes from the box to the radio and on to
 * the group's choose, which emits the new name; the parent stores it in value, and each radio then
 * works out anew whether it is chosen. The selection thus lives in the parent. Radios find their
 * group by injection, so they must be rendered inside it. The helpers for names, limits and looks
 * are exported as well.
 */
import { Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Jn as inject, Ln as createBlock, Mn as withModifiers, Rn as createCommentVNode, Tr as normalizeClass, Xn as mergeProps, ar as openBlock, cr as renderSlot, fr as watch, or as provide, pr as withCtx, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, V as rpx } from "./kit-D8s012ym.js";
// src/components/ko/choice.ts
var RADIO_GROUP = Symbol("ko-radio-group");
/**
 * A Symbol equals only itself, so the providing and the injecting side must import this very
 * constant; another Symbol with the same text would not match.
 */
var CHECKBOX_GROUP = Symbol("ko-checkbox-group");
/** Names compare as text: a name 1 and a name "1" stand for the same option. */
function sameName(a, b) {
	return String(a) === String(b);
}
/** A limit prop (number or numeric text) as a number; 0 for none. */
function limit(value) {
	const n = Number(value);
	// Rounds down, so "3.7" gives 3 and 0.5 gives 0; text that is no number and Infinity also give
	// 0.
	return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
/** The outer box of an option: `span` twelfths of the row (0: its own width), half the gutter on each side. */
function optionWrapStyle(span, gutter) {
	const n = Number(span);
	const half = Number(gutter) > 0 ? rpx(Number(gutter) / 2) : "";
	const out = {};
	// A span of 6 gives about 50% and a flex basis that neither grows nor shrinks. Fractions, 0
	// and anything above 12 set no width, which leaves the option as wide as its content.
	if (Number.isInteger(n) && n >= 1 && n <= 12) {
		out.width = `${100 / 12 * n}%`;
		out.flex = `0 0 ${out.width}`;
	}
	// A gutter of 20 puts rpx(10) on the left and right, so neighbours stand 20 apart, and the
	// full rpx(20) below, which separates wrapped rows.
	if (half) {
		out.paddingLeft = half;
		out.paddingRight = half;
		out.paddingBottom = rpx(Number(gutter));
	}
	return out;
}
/**
* Those props as the options declare them, defaults included. A runtime
* declaration, so the options need no defaults merged at run time.
*/
var OPTION_PROPS = {
	name: {
		type: [String, Number],
		required: true
	},
	span: {
		type: [Number, String],
		default: 0
	},
	shape: {
		type: String,
		default: ""
	},
	labelSize: {
		type: [Number, String],
		default: 28
	},
	textAlign: {
		type: String,
		default: ""
	},
	customStyle: {
		type: Object,
		default: () => ({})
	},
	disabled: {
		type: Boolean,
		default: false
	},
	activeColor: {
		type: String,
		default: ""
	},
	activeBgColor: {
		type: String,
		default: ""
	},
	activeBorderColor: {
		type: String,
		default: ""
	}
};
/** The group's look with the option's own shape and colours over it. */
function optionLook(own, group) {
	// An empty string on the option falls through to the group's value. The group's disabled,
	// gutter and color pass unchanged; without a group they are undefined and KoChoiceBox uses its
	// own fallbacks.
	return {
		...group,
		shape: own.shape || group.shape,
		activeColor: own.activeColor || group.activeColor,
		activeBgColor: own.activeBgColor || group.activeBgColor,
		activeBorderColor: own.activeBorderColor || group.activeBorderColor
	};
}
/** What an option hands its drawn box besides its state. */
function boxProps(own) {
	return {
		span: own.span,
		labelSize: own.labelSize,
		textAlign: own.textAlign,
		customStyle: own.customStyle
	};
}
// src/components/ko/KoChoiceBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = [
	"role",
	"aria-checked",
	"aria-disabled"
];
// src/components/ko/KoChoiceBox.vue
var KoChoiceBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoChoiceBox",
	props: {
		chosen: { type: Boolean },
		disabled: { type: Boolean },
		look: {},
		span: {},
		labelSize: {},
		textAlign: {},
		customStyle: {},
		role: {}
	},
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const wrap = computed(() => optionWrapStyle(props.span, props.look.gutter));
		const box = computed(() => {
			const base = {
				borderRadius: props.look.shape === "square" ? rpx(8) : rpx(100),
				fontSize: rpx(props.labelSize || 28),
				textAlign: props.textAlign || "center",
				color: props.look.color || "#303133"
			};
			const own = cssStyle(props.customStyle ?? {});
			if (!props.chosen) return {
				...base,
				...own
			};
			// The chosen colours are spread last, so they win over customStyle, while customStyle
			// wins over the base look. A custom text colour therefore shows on unchosen options
			// and gives way once the option is chosen.
			return {
				...base,
				...own,
				color: props.look.activeColor || "#2979ff",
				background: props.look.activeBgColor || "#ecf5ff",
				borderColor: props.look.activeBorderColor || "#2979ff"
			};
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ko-choice",
				style: normalizeStyle(wrap.value)
			}, [createBaseVNode("div", {
				class: normalizeClass(["ko-choice__box", {
					"ko-choice__box--on": __props.chosen,
					"ko-choice__box--off": __props.disabled
				}]),
				style: normalizeStyle(box.value),
				role: __props.role,
				"aria-checked": __props.chosen,
				"aria-disabled": __props.disabled,
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("tap"), ["stop"]))
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true), __props.chosen ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "ko-choice__tick",
				style: normalizeStyle({ background: __props.look.activeColor || "#2979ff" })
			}, null, 4)) : createCommentVNode("", true)], 14, _hoisted_1$1)], 4);
		};
	}
}), [["__scopeId", "data-v-14d64f4f"]]);
// src/components/ko/KoRadio.vue
var KoRadio_default = /*@__PURE__*/ defineComponent({
	__name: "KoRadio",
	props: OPTION_PROPS,
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Outside a group this is null: the radio is still drawn, but never as chosen, and a tap
		// changes nothing.
		const group = inject(RADIO_GROUP, null);
		const look = computed(() => optionLook(props, group?.look.value ?? {}));
		const chosen = computed(() => {
			const current = group?.chosen.value;
			// Null and undefined are ruled out first, because sameName compares text and an unset
			// value would match an option named "undefined".
			return current !== void 0 && current !== null && sameName(current, props.name);
		});
		const off = computed(() => props.disabled || !!group?.look.value.disabled);
		// Follows the group's value rather than the tap, so change is also emitted when the parent
		// picks this option itself. The watcher is not immediate: an option chosen from the start
		// emits nothing on mount.
		watch(chosen, (now) => {
			if (now) emit("change");
		});
		function tap() {
			if (off.value || chosen.value) return;
			group?.choose(props.name);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KoChoiceBox_default, mergeProps({
				role: "radio",
				chosen: chosen.value,
				disabled: off.value,
				look: look.value
			}, unref(boxProps)(props), { onTap: tap }), {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 16, [
				"chosen",
				"disabled",
				"look"
			]);
		};
	}
});
// src/components/ko/KoRadioGroup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ko-radio-group" };
// src/components/ko/KoRadioGroup.vue
var KoRadioGroup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoRadioGroup",
	props: {
		value: { default: void 0 },
		gutter: { default: 20 },
		disabled: {
			type: Boolean,
			default: false
		},
		shape: { default: "circle" },
		color: { default: "" },
		activeColor: { default: "" },
		activeBgColor: { default: "" },
		activeBorderColor: { default: "" }
	},
	emits: ["update:value", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const look = computed(() => ({
			disabled: props.disabled,
			shape: props.shape,
			gutter: props.gutter,
			color: props.color,
			activeColor: props.activeColor,
			activeBgColor: props.activeBgColor,
			activeBorderColor: props.activeBorderColor
		}));
		provide(RADIO_GROUP, {
			look,
			chosen: computed(() => props.value),
			// Choosing the current name again does nothing, also when one is 1 and the other "1";
			// an undefined value lets any name through. The order of the two events matters:
			// update:value comes first, so a parent bound to value has stored the name before its
			// change handler runs.
			choose(name) {
				if (props.disabled || props.value !== void 0 && sameName(props.value, name)) return;
				emit("update:value", name);
				emit("change", name);
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]);
		};
	}
}), [["__scopeId", "data-v-72554f10"]]);
export { OPTION_PROPS as a, optionLook as c, CHECKBOX_GROUP as i, sameName as l, KoRadio_default as n, boxProps as o, KoChoiceBox_default as r, limit as s, KoRadioGroup_default as t };
