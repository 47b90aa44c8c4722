/**
 * Shows pictures in a full-screen viewer and opens documents through one replaceable
 * implementation. The module-level variable at the end holds the implementation that filePreview()
 * hands out and useFilePreview() swaps, so a caller that asks again sees the swap while a kept
 * reference does not. The browser version loads the starting picture first and fetches the
 * viewer's styles and code after that, so a broken picture rejects the call and no viewer opens.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./style-Ca9SI8bo.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./kit-D8s012ym.js","./rolldown-runtime-nwr4M8im.js","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./style-CuxF09mD.css","./image-DGnB79RJ.css","./popup-IKI8w1BA.css","./image-preview-D7nMYZd7.js","./mount-component-aLdEcq1_.js","./popup-CFiTJHHh.js","./image-CrnV3nY5.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as opener } from "./opener-DJmBdybz.js";
import { J as __vitePreload } from "./index-bs0HkfdI.js";
// src/platform/filePreview.ts
var filePreview_exports = /* @__PURE__ */ __exportAll({
	createBrowserFilePreview: () => createBrowserFilePreview,
	createTestFilePreview: () => createTestFilePreview,
	filePreview: () => filePreview,
	useFilePreview: () => useFilePreview
});
/**
 * A number is clamped to the list, a URL is looked up, and a missing or unknown one gives 0. With
 * 3 urls, 7 gives 2 and -1 gives 0. An empty list also gives 0, so callers must still check that
 * an entry exists there.
 */
function startIndex(request) {
	const { urls, current } = request;
	if (typeof current === "number") return Math.min(Math.max(0, current), Math.max(0, urls.length - 1));
	const i = current ? urls.indexOf(current) : 0;
	return i < 0 ? 0 : i;
}
function loadImage(url) {
	return new Promise((resolve, reject) => {
		// Without an Image constructor, as outside a browser, the promise rejects at once instead
		// of throwing later.
		if (typeof Image === "undefined") return reject(/* @__PURE__ */ new Error("previewImage:fail no image support"));
		const img = new Image();
		img.onload = () => resolve();
		img.onerror = () => reject(/* @__PURE__ */ new Error(`previewImage:fail cannot load ${url}`));
		img.src = url;
	});
}
function createBrowserFilePreview() {
	return {
		async previewImage(request) {
			const urls = request.urls.filter(Boolean);
			const index = startIndex({
				...request,
				urls
			});
			const first = urls[index];
			if (!first) throw new Error("previewImage:fail no picture");
			await loadImage(first);
			// The styles are awaited before the viewer's code, so the viewer does not appear
			// unstyled.
			await __vitePreload(() => import("./style-Ca9SI8bo.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]), import.meta.url);
			const { showImagePreview } = await __vitePreload(async () => {
				const { showImagePreview } = await import("./image-preview-D7nMYZd7.js");
				return { showImagePreview };
			}, __vite__mapDeps([10,1,2,11,5,12,3,4,6,13]), import.meta.url);
			showImagePreview({
				images: urls,
				startPosition: index,
				closeable: true
			});
		},
		openDocument(url) {
			return opener().openURL(url);
		}
	};
}
/** Test double: pictures in `broken` fail to load; everything else is recorded. */
function createTestFilePreview(broken = []) {
	const previews = [];
	const documents = [];
	return {
		previews,
		documents,
		previewImage(request) {
			const first = request.urls[startIndex(request)];
			if (!first || broken.includes(first)) return Promise.reject(/* @__PURE__ */ new Error("previewImage:fail"));
			previews.push(request);
			return Promise.resolve();
		},
		openDocument(url) {
			documents.push(url);
			return Promise.resolve();
		}
	};
}
var current = createBrowserFilePreview();
function filePreview() {
	return current;
}
function useFilePreview(impl) {
	current = impl;
}
export { filePreview_exports as n, filePreview as t };
