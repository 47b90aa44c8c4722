import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/platform/opener.ts
var opener_exports = /* @__PURE__ */ __exportAll({
	createBrowserOpener: () => createBrowserOpener,
	createTestOpener: () => createTestOpener,
	exposeOpenerControls: () => exposeOpenerControls,
	isOpenableAddress: () => isOpenableAddress,
	opener: () => opener,
	useOpener: () => useOpener
});
/**
* A phone's URL opener never runs an address as script inside the app; in a
* browser window.open would, so such addresses are refused.
*/
function isOpenableAddress(url) {
	const text = String(url ?? "").trim();
	const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
	if (!scheme) return false;
	return ![
		"javascript",
		"vbscript",
		"data",
		"blob",
		"file"
	].includes(scheme);
}
var installedApps = [];
function createBrowserOpener(win = globalThis.window) {
	return {
		openURL(url) {
			if (!isOpenableAddress(url)) return Promise.reject(/* @__PURE__ */ new Error(`openURL:fail refused address ${url}`));
			if (!win) return Promise.reject(/* @__PURE__ */ new Error("openURL:fail no window"));
			win.open(String(url).trim(), "_blank", "noopener,noreferrer");
			return Promise.resolve();
		},
		launchApp(target) {
			if (installedApps.includes(target.packageName)) return Promise.resolve();
			return Promise.reject(/* @__PURE__ */ new Error(`launchApplication:fail ${target.packageName || "no package"} cannot be launched`));
		}
	};
}
/** Test builds: `window.__testControls.opener.installed(['com.example.app'])`. */
function exposeOpenerControls(controls) {
	controls.opener = { installed(names) {
		installedApps = [...names];
	} };
}
/** Test double: records what was opened or launched; launches succeed for the given packages. */
function createTestOpener(installed = []) {
	const opened = [];
	const launched = [];
	return {
		opened,
		launched,
		openURL(url) {
			if (!isOpenableAddress(url)) return Promise.reject(/* @__PURE__ */ new Error(`openURL:fail refused address ${url}`));
			opened.push(url);
			return Promise.resolve();
		},
		launchApp(target) {
			if (!installed.includes(target.packageName)) return Promise.reject(/* @__PURE__ */ new Error("launchApplication:fail"));
			launched.push(target);
			return Promise.resolve();
		}
	};
}
var current = createBrowserOpener();
function opener() {
	return current;
}
function useOpener(impl) {
	current = impl;
}
export { opener_exports as n, opener as t };
