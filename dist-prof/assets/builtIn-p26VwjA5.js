import { B as api, Q as deepClone, W as $k, et as deepMerge, tt as isRecord } from "./index-bs0HkfdI.js";
import { o as rec, r as list, s as records } from "./shared-fQSi9DPM.js";
var SEARCH_LINK = JSON.stringify({
	type: "search",
	title: "商品商户搜索",
	path: "pages/merchant/search"
});
/**
* The built-in home's layout: the theme merged over it, and the search
* entry's background in the theme's bar colour unless that is the default
* gradient. Answers new records; the inputs are left as they are.
*/
function fallbackLayout(layout, components, theme) {
	const merged = deepMerge(layout, theme);
	const entries = deepClone([...components]);
	const nav = theme.navBackground;
	const first = entries[0];
	if (typeof nav === "string" && nav && nav !== "linear-gradient(45deg, #fed000, #fead00)" && first?.key === "search" && isRecord(first.styles)) first.styles = {
		...first.styles,
		background: nav
	};
	return {
		layout: merged,
		components: entries
	};
}
/** The tenant's keywords as the tags entry shows them, each opening the search for itself. */
function keywordTags(words) {
	return words.map((text) => ({
		text,
		shape: "circle",
		color: "#000000",
		bgColor: "#F4F5F7",
		borderColor: "#F4F5F7",
		closeable: false,
		url: SEARCH_LINK
	}));
}
/** Entry positions of the built-in components. */
var TAGS = 1;
var GRID = 2;
var BANNER = 3;
/**
* The built-in entries filled from the backend's lists: the banners in the
* fourth entry, the navigator in the third (one row high for five entries or
* fewer), the tags in the second; an empty list removes its entry, highest
* position first, so the earlier positions stay as they are.
*/
function fillFallback(components, lists) {
	const entries = deepClone([...components]);
	const removed = [];
	const data = (i) => {
		const entry = entries[i];
		if (!entry) return {};
		entry.data = isRecord(entry.data) ? entry.data : {};
		return entry.data;
	};
	const banners = records(lists.banners);
	if (banners.length) data(BANNER).list = banners;
	else removed.push(BANNER);
	const navigators = records(lists.navigators);
	if (navigators.length) {
		const grid = data(GRID);
		grid.list = navigators;
		if (navigators.length <= 5) grid.height = 206;
	} else removed.push(GRID);
	if (lists.tags.length) data(TAGS).tags = [...lists.tags];
	else removed.push(TAGS);
	for (const i of removed.sort((a, b) => b - a)) if (i < entries.length) entries.splice(i, 1);
	return entries;
}
// src/pages/index/index/builtIn.ts
/** The backend's list, or an empty one when it fails or has none. */
async function itemsOf(ask) {
	try {
		return list(rec(await ask()).items);
	} catch {
		return [];
	}
}
function getBannerList() {
	return itemsOf(() => api.getBannerList({}));
}
function getNavigatorList() {
	return itemsOf(() => api.getNavigatorList({}));
}
/** The built-in entries filled with the tenant's keywords and the backend's banners and navigator. */
async function filled(components, config) {
	const words = list(config.mod?.recommended_search_keywords);
	return fillFallback(components, {
		tags: Array.isArray(config.mod?.recommended_search_keywords) ? keywordTags($k.util.randomElement(words, 6)) : [],
		banners: await getBannerList(),
		navigators: await getNavigatorList()
	});
}
export { fallbackLayout, filled, getBannerList, getNavigatorList };
