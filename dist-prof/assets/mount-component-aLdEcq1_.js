/*
 * Lets plain functions show a Vue component: mountComponent gives it an app and a body element of
 * its own, and usePopupState, called in its setup, exposes open, close and toggle on the returned
 * instance.
 */
import { On as createApp, vn as extend, yr as reactive } from "./index-bs0HkfdI.js";
import { u as useExpose } from "./shared-fQSi9DPM.js";
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		// Merges into the existing state, so a key left out now keeps its value from an earlier
		// open.
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
export { usePopupState as n, mountComponent as t };
