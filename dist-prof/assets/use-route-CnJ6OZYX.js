/*
 * Gives components a navigate function that reads their props when called: `to` goes through the
 * router if there is one, otherwise `url` through the browser's location.
 */
import { Kn as getCurrentInstance } from "./index-bs0HkfdI.js";
// node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
function route({ to, url, replace, $router: router }) {
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
function useRoute() {
	const vm = getCurrentInstance().proxy;
	return () => route(vm);
}
export { useRoute as n, routeProps as t };
