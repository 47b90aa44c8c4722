/*
 * Shows a web page in an iframe under a progress bar. On load the query goes through
 * webViewAddress, which picks one address, then isWebPage, which admits only http and https. An
 * accepted address is put in url, which makes the iframe render; a missing or refused one sends
 * the user back and leaves url empty. A timer moves the bar until the iframe's load event or the
 * page's unload stops it.
 */
import { $n as onBeforeUnmount, C as initShare, Ct as findPage, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, Rn as createCommentVNode, W as $k, X as useAppStore, ar as openBlock, br as ref, ht as onUnload, lt as onLoad, nr as onMounted, rt as pageShell, z as tryBase64Decode, zn as createElementBlock } from "./index-bs0HkfdI.js";
// src/pages/index/webview/address.ts
function present(value) {
	return typeof value === "string" && value !== "";
}
function uriDecode(value) {
	try {
		return decodeURIComponent(value);
	} catch {
		return value;
	}
}
/** Only web pages are shown in the web view. */
function isWebPage(url) {
	return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
/**
 * Sources are tried in order: query.redirect, the stored address, query.url; null when none yields
 * one. A redirect that decodes to nothing falls through to the next source.
 */
function webViewAddress(query) {
	if (present(query.redirect)) {
		const decoded = tryBase64Decode(query.redirect);
		if (decoded) return decoded;
	}
	const store = useAppStore();
	const stored = store.state.vuex_redirect;
	if (stored) {
		const address = isWebPage(stored) ? stored : uriDecode(stored);
		// An address that findPage matches stays stored and is passed over; any other is cleared
		// before use, so a later opening does not pick it up again.
		if (!findPage(address)) {
			store.vuex("vuex_redirect", "");
			return address;
		}
	}
	if (present(query.url)) return tryBase64Decode(query.url);
	return null;
}
// src/pages/index/webview.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "webview" };
var _hoisted_2 = ["src", "sandbox"];
// src/pages/index/webview.vue
var webview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "webview",
	setup(__props) {
		const store = useAppStore();
		const url = ref("");
		const frame = ref(null);
		const progress = ref(0);
		const loading = ref(false);
		let ticker = null;
		function back() {
			route({
				type: "navigateBack",
				delta: 1
			});
		}
		function stopTicker() {
			if (ticker) clearInterval(ticker);
			ticker = null;
		}
		onLoad((query) => {
			if (query.title) pageShell.setTitle(query.title);
			const address = webViewAddress(query);
			if (!address) {
				back();
				return;
			}
			if (!isWebPage(address)) {
				console.error("[webview] refused to show a non-web address", address);
				$k.util.toast("链接地址无效");
				back();
				return;
			}
			// isWebPage tests a trimmed copy, so the address may still carry outer spaces here.
			url.value = address.trim();
			loading.value = true;
			progress.value = 10;
			ticker = setInterval(() => {
				// Each tick closes 15% of the gap to 90: 10, 22, 32.2 and so on. The bar slows
				// without passing 90, which leaves 100 to loaded.
				progress.value = Math.min(90, progress.value + (90 - progress.value) * .15);
			}, 200);
			initShare({
				title: query.title || String(store.state.vuex_config?.share?.title ?? ""),
				cur: "pages/index/webview"
			}, false);
		});
		function loaded() {
			stopTicker();
			progress.value = 100;
			setTimeout(() => loading.value = false, 300);
		}
		/**
		* A page of another origin keeps its own storage; a page of the app's own
		* origin is never given that origin's rights. A page that moves on to the
		* app's origin after this choice is stopped by the origin itself: all its
		* answers refuse to be framed (X-Frame-Options, frame-ancestors).
		*/
		const sandbox = computed(() => {
			const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads";
			try {
				return new URL(url.value).origin === window.location.origin ? base : `${base} allow-same-origin`;
			} catch {
				return base;
			}
		});
		function onMessage(event) {
			// Other windows can post messages here too; only those sent by this iframe are logged.
			if (!frame.value || event.source !== frame.value.contentWindow) return;
			console.info("[webview] message from the page", event.data);
		}
		onMounted(() => window.addEventListener("message", onMessage));
		onBeforeUnmount(() => window.removeEventListener("message", onMessage));
		onUnload(stopTicker);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [loading.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "webview__progress",
				style: normalizeStyle({ width: `${progress.value}%` })
			}, null, 4)) : createCommentVNode("", true), url.value ? (openBlock(), createElementBlock("iframe", {
				key: 1,
				ref_key: "frame",
				ref: frame,
				class: "webview__frame",
				src: url.value,
				sandbox: sandbox.value,
				referrerpolicy: "no-referrer-when-downgrade",
				allow: "geolocation; clipboard-write",
				onLoad: loaded
			}, null, 40, _hoisted_2)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-fde8ce8f"]]);
export { webview_default as default };
