import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/platform/share.ts
var share_exports = /* @__PURE__ */ __exportAll({
	createBrowserShare: () => createBrowserShare,
	createTestShare: () => createTestShare,
	exposeShareControls: () => exposeShareControls,
	share: () => share,
	useShare: () => useShare
});
/**
 * Takes a function, not a list, so a later change of the offer reaches objects already made.
 */
function standIn(offered) {
	// A null offer counts as no service here, so both open calls reject, while getProviders
	// rejects with an error of its own.
	const has = (id) => (offered() ?? []).includes(id);
	return {
		getProviders() {
			const ids = offered();
			if (ids === null) return Promise.reject(/* @__PURE__ */ new Error("getProvider:fail share services unavailable"));
			return Promise.resolve(ids.map((id) => ({
				id,
				description: id === "weixin" ? "微信" : id
			})));
		},
		openMiniProgram(serviceId) {
			return has(serviceId) ? Promise.resolve() : Promise.reject(/* @__PURE__ */ new Error(`launchMiniProgram:fail no service ${serviceId}`));
		},
		openCustomerServiceChat(serviceId) {
			return has(serviceId) ? Promise.resolve() : Promise.reject(/* @__PURE__ */ new Error(`openCustomerServiceChat:fail no service ${serviceId}`));
		}
	};
}
var browserOffer = [];
/** The browser stand-in: no service, unless test controls say otherwise. */
function createBrowserShare() {
	return standIn(() => browserOffer);
}
/** Test builds: `window.__testControls.share.offer(['weixin'])` (null: the services cannot be read). */
function exposeShareControls(controls) {
	controls.share = { offer(ids) {
		// Copies the list, so later edits by the caller have no effect; null is kept as the
		// unreadable state.
		browserOffer = ids === null ? null : [...ids];
	} };
}
/** Test double: offers the given services and records what was opened. */
function createTestShare(offered = []) {
	let current = offered;
	const calls = [];
	const inner = standIn(() => current);
	return {
		calls,
		offer(ids) {
			current = ids;
		},
		getProviders: () => inner.getProviders(),
		openMiniProgram(serviceId, target) {
			// Recorded before the call, so refused attempts are listed too.
			calls.push({
				method: "openMiniProgram",
				args: [serviceId, target]
			});
			return inner.openMiniProgram(serviceId, target);
		},
		openCustomerServiceChat(serviceId, target) {
			calls.push({
				method: "openCustomerServiceChat",
				args: [serviceId, target]
			});
			return inner.openCustomerServiceChat(serviceId, target);
		}
	};
}
var current = createBrowserShare();
function share() {
	return current;
}
function useShare(impl) {
	// Affects later share() calls only; a caller holding the earlier object keeps using it.
	current = impl;
}
export { share_exports as n, share as t };
