/*
 * Draws a clickable button whose props choose its tag, look, icon and text, and which can also
 * navigate when pressed. Setup runs once per instance and returns the render function; each render
 * works out classes and inline style afresh and calls the icon and text helpers. The loading state
 * cuts across these parts: it swaps the icon, replaces the text and blocks clicks.
 */
import { Ft as BORDER_SURROUND, Gn as defineComponent, Jt as preventDefault, Nt as withInstall, Tt as Icon, Un as createVNode, gn as numericProp, hn as makeStringProp, jt as Loading, vn as extend, zt as createNamespace } from "./index-bs0HkfdI.js";
import { n as useRoute, t as routeProps } from "./use-route-CnJ6OZYX.js";
// node_modules/vant/es/button/Button.mjs
var [name, bem] = createNamespace("button");
var buttonProps = extend({}, routeProps, {
	tag: makeStringProp("button"),
	text: String,
	icon: String,
	type: makeStringProp("default"),
	size: makeStringProp("normal"),
	color: String,
	block: Boolean,
	plain: Boolean,
	round: Boolean,
	square: Boolean,
	loading: Boolean,
	hairline: Boolean,
	disabled: Boolean,
	iconPrefix: String,
	nativeType: makeStringProp("button"),
	loadingSize: numericProp,
	loadingText: String,
	loadingType: String,
	iconPosition: makeStringProp("left")
});
var stdin_default = defineComponent({
	name,
	props: buttonProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem("loading")
			}, null);
		};
		// Loading wins over the icon slot, and the slot over the icon prop; with none of them
		// nothing is drawn.
		const renderIcon = () => {
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			// While loading, the default slot and text prop are ignored, so without loadingText
			// only the spinner shows.
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem("text") }, [text]);
		};
		// With color "#f00", a filled button gets white text on a red background and border; a
		// plain one gets red text and border, no background.
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				// A gradient is not a valid border-color, so the border is dropped instead.
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		// The disabled check matters for tags other than button, where the native attribute does
		// not stop clicks.
		const onClick = (event) => {
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				// Listeners run before navigation starts.
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			const classes = [bem([
				type,
				size,
				{
					plain,
					block,
					round,
					square,
					loading,
					disabled,
					hairline
				}
			]), { [BORDER_SURROUND]: hairline }];
			return createVNode(tag, {
				"type": nativeType,
				"class": classes,
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
});
// node_modules/vant/es/button/index.mjs
var Button = withInstall(stdin_default);
export { Button as t };
