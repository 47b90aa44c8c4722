import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/platform/dialer.ts
var dialer_exports = /* @__PURE__ */ __exportAll({
	createBrowserDialer: () => createBrowserDialer,
	createTestDialer: () => createTestDialer,
	dialer: () => dialer,
	telAddress: () => telAddress,
	useDialer: () => useDialer
});
/** Digits with the usual separators and dialling marks; anything else is no number. */
var DIALLABLE = /^\+?[\d\s\-().,;*#]{3,32}$/;
function telAddress(phoneNumber) {
	const text = String(phoneNumber ?? "").trim();
	if (!DIALLABLE.test(text) || !/\d/.test(text)) return null;
	return "tel:" + text.replace(/[\s()]/g, "");
}
function createBrowserDialer(doc = globalThis.document) {
	return { makePhoneCall(phoneNumber) {
		const address = telAddress(phoneNumber);
		if (!address) return Promise.reject(/* @__PURE__ */ new Error(`makePhoneCall:fail not a phone number: ${phoneNumber}`));
		if (!doc) return Promise.reject(/* @__PURE__ */ new Error("makePhoneCall:fail no document"));
		const a = doc.createElement("a");
		a.href = address;
		a.style.display = "none";
		doc.body.appendChild(a);
		a.click();
		a.remove();
		return Promise.resolve();
	} };
}
/** Test double: records the numbers; refuses what is no number, like the browser one. */
function createTestDialer() {
	const numbers = [];
	return {
		numbers,
		makePhoneCall(phoneNumber) {
			if (!telAddress(phoneNumber)) return Promise.reject(/* @__PURE__ */ new Error(`makePhoneCall:fail not a phone number: ${phoneNumber}`));
			numbers.push(phoneNumber);
			return Promise.resolve();
		}
	};
}
var current = createBrowserDialer();
function dialer() {
	return current;
}
function useDialer(impl) {
	current = impl;
}
export { dialer_exports as n, dialer as t };
