import { F as route, W as $k, X as useAppStore, Zn as nextTick, at as systemInfo, j as text, q as nativeUi, st as pageStack, yt as buildQuery } from "./index-bs0HkfdI.js";
import { t as dialer } from "./dialer-D-wFgrfs.js";
import { t as opener } from "./opener-DJmBdybz.js";
import { t as share } from "./share-CXjNvGGc.js";
// src/core/link/shared.ts
var WEBVIEW = "/pages/index/webview";
var HOME = "/pages/index/index";
var UNREACHABLE = "无法接通，请稍后再试";
/** http and https addresses only: what the in-app web view and the system browser are given by links. */
function isWebAddress(value) {
	return /^https?:\/\/[^\s/?#]+/i.test(text(value).trim());
}
function toast(message) {
	$k.util.toast(message);
}
/** A message shown once the current render is done (after a hidden system toast). */
function toastNextTick(message) {
	nextTick(() => toast(message));
}
/** Hides any toast, then shows the message on the next render tick. */
function replaceToast(message) {
	nativeUi.hideToast();
	toastNextTick(message);
}
/** The tenant's H5 host, or the empty text. */
function h5Host() {
	return text(useAppStore().state.vuex_config?.share?.h5_host);
}
/** The route with the data joined, "?" or "&" as the route already has a query or not. */
function withQuery(path, data) {
	const q = buildQuery(data, false);
	if (!q) return path;
	return path + (path.includes("?") ? "&" : "?") + q;
}
function openExternal(url) {
	return opener().openURL(url).catch((e) => console.error("[link] could not open", url, e));
}
function dial(number) {
	const n = text(number).trim();
	if (!n) {
		toast(UNREACHABLE);
		return Promise.resolve();
	}
	return dialer().makePhoneCall(n).catch((e) => {
		console.error("[link] could not dial", n, e);
		toast(UNREACHABLE);
	});
}
/** Whether WeChat is among the share services: true, false, or null when they cannot be read. */
async function hasWeChat() {
	try {
		return (await share().getProviders()).some((p) => p.id === "weixin");
	} catch (e) {
		console.warn("[link] share services cannot be read", e);
		return null;
	}
}
/** Opens the web view on an address. */
function openWebView(url, params = {}) {
	useAppStore().vuex("vuex_redirect", url);
	return route(WEBVIEW, params);
}
function topPage() {
	return pageStack.current();
}
function stackDepth() {
	try {
		return pageStack.pages.length;
	} catch {
		return 0;
	}
}
function isIos() {
	const info = systemInfo();
	return info.platform === "ios" || info.osName === "ios";
}
/** The loading indicator of the calls that create a payment. */
function withLoading(title, work) {
	nativeUi.showLoading({
		title,
		mask: true
	});
	return work().finally(() => nativeUi.hideLoading());
}
/** Title, code and path of a code lookup: from its `item` when it has one, else from the answer itself. */
function mpCodeFields(answer) {
	const src = answer?.item && typeof answer.item === "object" ? answer.item : answer ?? {};
	return {
		title: text(src.title),
		code: text(src.code),
		path: text(src.path)
	};
}
export { withQuery as _, hasWeChat as a, mpCodeFields as c, replaceToast as d, stackDepth as f, withLoading as g, topPage as h, h5Host as i, openExternal as l, toastNextTick as m, UNREACHABLE as n, isIos as o, toast as p, dial as r, isWebAddress as s, HOME as t, openWebView as u };
