/*
 * Makes ids from the current component's name and a counter shared by all calls.
 */
import { Kn as getCurrentInstance } from "./index-bs0HkfdI.js";
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
export { useId as t };
