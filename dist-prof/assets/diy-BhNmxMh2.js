import { r as diy_default } from "./pkg-diy-CpVoZYOP.js";
import { $ as deepFreeze, Q as deepClone, tt as isRecord } from "./index-bs0HkfdI.js";
import { l as wholeNumber, r as list } from "./shared-fQSi9DPM.js";
import { A as defLayout, k as defComponents } from "./home-DyG4qyX6.js";
// src/domain/diy/generic.ts
/**
* The record the page asks for. The query's `id` wins, then its
* `merchant_id`; the tenant's default page (`default_diy`, 0 counting as
* unset) only when the query names neither. An `id` or `merchant_id` that is
* no integer counts as absent.
*/
function genericChoice(query, defaultDiy) {
	const id = wholeNumber(query?.id);
	const merchant = wholeNumber(query?.merchant_id);
	if (id) return {
		ask: { id },
		merchantId: null
	};
	if (merchant) return {
		ask: {
			types: 3,
			merchant_id: merchant
		},
		merchantId: merchant
	};
	const fallback = wholeNumber(defaultDiy);
	return {
		ask: fallback ? { id: fallback } : null,
		merchantId: null
	};
}
var tabLink = (type, path, title) => JSON.stringify(title ? {
	type,
	title,
	path
} : {
	type,
	path
});
/** The custom tab bar's defaults; a record's `tabbarData` is merged over them. */
var TABBAR_DATA = {
	current: 0,
	height: 50,
	iconSize: 24,
	color: "#7d7b7c",
	activeColor: "#000000",
	bgColor: "#ffffff",
	midButton: false,
	list: [
		{
			iconPath: "/static/tabbar/index.png",
			selectedIconPath: "/static/tabbar/index-sel.png",
			text: "首页",
			url: tabLink("index", "pages/index/index", "首页")
		},
		{
			iconPath: "/static/tabbar/order.png",
			selectedIconPath: "/static/tabbar/order-sel.png",
			text: "订单",
			url: tabLink("order", "pages/index/order")
		},
		{
			iconPath: "/static/tabbar/mine.png",
			selectedIconPath: "/static/tabbar/mine-sel.png",
			text: "我的",
			url: tabLink("mine", "pages/index/mine")
		}
	]
};
function builtLayout() {
	const layout = deepClone(defLayout);
	const feed = layout.merchantList;
	delete feed.showGoods;
	delete feed.showGoodsLimit;
	delete feed.showSaleLimit;
	delete feed.tabs;
	return {
		...layout,
		copyrightStyles: {
			paddingTop: "16rpx",
			paddingBottom: "10rpx",
			paddingLeft: "20rpx",
			paddingRight: "20rpx"
		},
		tabs: false,
		tabsData: { imageData: {} },
		tabbar: false,
		tabbarData: deepClone(TABBAR_DATA)
	};
}
/** Frozen: the page starts from a deep copy. */
var genericLayout = deepFreeze(builtLayout());
/** The home page's four placeholder entries; the search entry without a background of its own. */
var genericComponents = deepFreeze(deepClone([...defComponents]).map((entry) => {
	if (entry.key !== "search" || !isRecord(entry.styles)) return entry;
	const { background: _background, ...styles } = entry.styles;
	return {
		...entry,
		styles
	};
}));
/** The link of the tab bar's item at `index`; null when there is no item or it has no link. */
function tabbarLink(tabbarData, index) {
	const item = list(isRecord(tabbarData) ? tabbarData.list : void 0)[index];
	if (!isRecord(item)) return null;
	const url = item.url;
	if (typeof url === "string") return url.trim() ? url : null;
	return isRecord(url) ? url : null;
}
export { diy_default as default, tabbarLink as i, genericComponents as n, genericLayout as r, genericChoice as t };
