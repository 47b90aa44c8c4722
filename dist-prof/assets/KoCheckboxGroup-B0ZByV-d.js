/*
 * Draws single checkboxes and a group that keeps the list of chosen names within a minimum and a
 * maximum. Each box owns its checked state and registers itself with the nearest group, if there
 * is one. A tap flips the box, which emits its own events and then reports to the group. The group
 * rebuilds its list from all registered boxes and either emits the new list or schedules a flip of
 * one more box. That flip goes through the same report path, so corrections run one box at a time
 * until the limits hold.
 */
import { $n as onBeforeUnmount, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, Jn as inject, Ln as createBlock, Xn as mergeProps, Zn as nextTick, ar as openBlock, br as ref, cr as renderSlot, fr as watch, or as provide, pr as withCtx, wr as unref, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { S as flexWord } from "./kit-D8s012ym.js";
import { a as OPTION_PROPS, c as optionLook, i as CHECKBOX_GROUP, l as sameName, o as boxProps, r as KoChoiceBox_default, s as limit } from "./KoRadioGroup-DuED9RnH.js";
// src/domain/shop/form.ts
/** Provided by a form item; fields inject it and report to the nearest one. */
var FORM_ITEM = Symbol("form-item");
// src/components/ko/KoCheckbox.vue
var KoCheckbox_default = /*@__PURE__*/ defineComponent({
	__name: "KoCheckbox",
	props: {
		...OPTION_PROPS,
		value: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:value", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const group = inject(CHECKBOX_GROUP, null);
		// A local copy lets the box toggle even when no parent binds value. A change that comes in
		// through the prop is not reported, so the group picks it up at its next rebuild.
		const checked = ref(!!props.value);
		watch(() => props.value, (v) => checked.value = !!v);
		/** The group's settings as last read. */
		const parent = reactive({});
		// Copies into the same reactive object, so the computeds that read it stay subscribed.
		// Outside a group it stays empty and the box's own props decide.
		function updateParentData() {
			Object.assign(parent, group?.look.value ?? {});
		}
		updateParentData();
		// Flips without looking at the disabled state, which only tap checks, so the group can
		// still correct a disabled box. The state changes before the group hears of it.
		function setValue() {
			checked.value = !checked.value;
			const change = {
				value: checked.value,
				name: props.name
			};
			emit("update:value", change.value);
			emit("change", change);
			group?.report(change);
		}
		// The getters matter: the group keeps this object for the box's whole life and must read
		// the current name and value, not those from setup.
		const option = {
			get name() {
				return props.name;
			},
			get value() {
				return checked.value;
			},
			setValue,
			updateParentData
		};
		group?.register(option);
		onBeforeUnmount(() => group?.unregister(option));
		const look = computed(() => optionLook(props, parent));
		const off = computed(() => props.disabled || !!parent.disabled);
		function tap() {
			if (!off.value) setValue();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KoChoiceBox_default, mergeProps({
				role: "checkbox",
				chosen: checked.value,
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
// src/components/ko/KoCheckboxGroup.vue?vue&type=script&setup=true&lang.ts
var START_DELAY = 100;
// src/components/ko/KoCheckboxGroup.vue
var KoCheckboxGroup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoCheckboxGroup",
	props: {
		max: { default: 999 },
		min: { default: 0 },
		disabled: {
			type: Boolean,
			default: false
		},
		activeColor: { default: "#2979ff" },
		activeBgColor: { default: "#a0cfff" },
		activeBorderColor: { default: "#ecf5ff" },
		shape: { default: "circle" },
		gutter: { default: 20 },
		justify: { default: "start" },
		align: { default: "center" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		/** How long after creation a group with a minimum chooses its first options. */
		const formItem = inject(FORM_ITEM, null);
		const options = [];
		// Names in the order they were chosen, oldest first. The maximum rule relies on this
		// order.
		let chosen = [];
		const look = computed(() => ({
			disabled: props.disabled,
			shape: props.shape,
			gutter: props.gutter,
			activeColor: props.activeColor,
			activeBgColor: props.activeBgColor,
			activeBorderColor: props.activeBorderColor,
			max: props.max
		}));
		// Keeps the order of names still on, drops those whose box is gone or off, and appends new
		// ones: [a, b] with c reported on gives [a, b, c]. The reported value wins over the box's
		// own.
		function rebuild(reported) {
			const set = chosen.filter((n) => options.some((o) => sameName(o.name, n)));
			for (const o of options) {
				const on = reported && sameName(o.name, reported.name) ? reported.value : o.value;
				const at = set.findIndex((n) => sameName(n, o.name));
				if (on && at < 0) set.push(o.name);
				else if (!on && at >= 0) set.splice(at, 1);
			}
			chosen = set;
		}
		function flipLater(option) {
			if (option) nextTick(() => option.setValue());
		}
		function firstUnchosen() {
			return options.find((o) => !chosen.some((n) => sameName(n, o.name)));
		}
		// With a maximum of 2 and [a, b] chosen, tapping c gives three names, so a is flipped off
		// on the next tick and its own report emits [b, c]. With a minimum of 1, switching off the
		// only chosen box turns on the first unchosen one, which may be the same box. No list is
		// emitted while a limit is broken, and a limit read as 0 is not applied.
		function report(change) {
			rebuild(change);
			const max = limit(props.max);
			const min = limit(props.min);
			if (max && chosen.length > max) {
				flipLater(options.find((o) => sameName(o.name, chosen[0])));
				return;
			}
			if (min && chosen.length < min) {
				flipLater(firstUnchosen());
				return;
			}
			// Listeners get copies, so changing what they receive cannot alter the group's own
			// list.
			const names = [...chosen];
			emit("change", names);
			nextTick(() => formItem?.onFormChange([...names]));
		}
		provide(CHECKBOX_GROUP, {
			look,
			register: (o) => void options.push(o),
			// The name stays in the chosen list until the next rebuild filters it out.
			unregister: (o) => {
				const at = options.indexOf(o);
				if (at >= 0) options.splice(at, 1);
			},
			report
		});
		watch(look, () => options.forEach((o) => o.updateParentData()));
		// One flip is enough to start: with a minimum of 2 and nothing chosen, the first box's
		// report finds one name and flips the next, and only then is the list emitted.
		const timer = setTimeout(() => {
			if (!options.length || !limit(props.min)) return;
			rebuild();
			if (chosen.length < limit(props.min)) flipLater(firstUnchosen());
		}, START_DELAY);
		onBeforeUnmount(() => clearTimeout(timer));
		const style = computed(() => ({
			justifyContent: flexWord(props.justify),
			alignItems: flexWord(props.align)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ko-checkbox-group",
				style: normalizeStyle(style.value)
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4);
		};
	}
}), [["__scopeId", "data-v-03d378fb"]]);
export { KoCheckbox_default as n, KoCheckboxGroup_default as t };
