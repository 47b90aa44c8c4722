/*
 * Writes text to the system clipboard and reads it back through one replaceable module-level
 * object. Code gets that object from clipboard(), and useClipboard swaps it, so a reference taken
 * before a swap keeps pointing at the old implementation. The browser and in-memory versions share
 * promise-based setText and getText, with failures arriving as rejections.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/platform/clipboard.ts
var clipboard_exports = /* @__PURE__ */ __exportAll({
	clipboard: () => clipboard,
	createBrowserClipboard: () => createBrowserClipboard,
	createTestClipboard: () => createTestClipboard,
	useClipboard: () => useClipboard
});
function copyBySelection(doc, text) {
	const area = doc.createElement("textarea");
	area.value = text;
	area.setAttribute("readonly", "");
	area.style.position = "fixed";
	area.style.opacity = "0";
	area.style.left = "-9999px";
	doc.body.appendChild(area);
	area.select();
	let ok;
	try {
		ok = doc.execCommand("copy");
	} catch {
		ok = false;
	}
	// Reached even when execCommand throws, so the temporary textarea does not stay in the page.
	area.remove();
	return ok;
}
function createBrowserClipboard(nav = globalThis.navigator, doc = globalThis.document) {
	return {
		async setText(text) {
			const value = String(text ?? "");
			// A missing API or a rejected write falls through to the selection copy; the call
			// rejects only if that fails too.
			if (nav?.clipboard?.writeText) try {
				await nav.clipboard.writeText(value);
				return;
			} catch {}
			if (doc && copyBySelection(doc, value)) return;
			throw new Error("setClipboardData:fail the clipboard refused the text");
		},
		async getText() {
			if (!nav?.clipboard?.readText) throw new Error("getClipboardData:fail reading is not supported");
			return nav.clipboard.readText();
		}
	};
}
/** Test double: keeps the text in memory; can be told to refuse. */
function createTestClipboard(initial = "") {
	let refuse = null;
	const double = {
		text: initial,
		writes: [],
		refuse(reason) {
			// A falsy reason, such as null, lifts the refusal again.
			refuse = reason;
		},
		setText(text) {
			if (refuse) return Promise.reject(new Error(refuse));
			double.text = String(text ?? "");
			double.writes.push(double.text);
			return Promise.resolve();
		},
		getText() {
			return refuse ? Promise.reject(new Error(refuse)) : Promise.resolve(double.text);
		}
	};
	return double;
}
var current = createBrowserClipboard();
function clipboard() {
	return current;
}
function useClipboard(impl) {
	current = impl;
}
export { clipboard_exports as n, clipboard as t };
