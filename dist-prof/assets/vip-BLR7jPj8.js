/*
 * Builds one page's fixed configuration when the module loads. builtLayout trims the shared home
 * layout and lays this page's own values over it, and a separate two-entry component list sits
 * beside it. Both are exported frozen, together with the default re-exported from the pkg-diy
 * module.
 */
import { t as vip_default } from "./pkg-diy-CpVoZYOP.js";
import { $ as deepFreeze, Q as deepClone } from "./index-bs0HkfdI.js";
import { A as defLayout } from "./home-DyG4qyX6.js";
var VIP_BAND = "linear-gradient(90deg, #fed000, #fead00)";
function builtLayout() {
	// The deletes below edit the nested merchantList in place, so they need this clone; without it
	// they would strip keys from the imported defLayout.
	const { popup: _popup, popupData: _popupData, copyright: _copyright, ...layout } = deepClone(defLayout);
	const feed = layout.merchantList;
	delete feed.tabs;
	delete feed.showGoods;
	delete feed.showGoodsLimit;
	delete feed.showSaleLimit;
	// Later keys win, so these values replace same-named ones from the spread; filterForm is
	// replaced whole, not merged.
	return {
		...layout,
		title: "超级会员",
		scroll: 680,
		navBackground: VIP_BAND,
		diy: true,
		titleShow: true,
		titleBold: true,
		isBack: true,
		pageBgColor: "#ffffff",
		copyrightStyles: {
			paddingTop: "16rpx",
			paddingBottom: "10rpx",
			paddingLeft: "20rpx",
			paddingRight: "20rpx"
		},
		tabs: false,
		tabsData: { imageData: {} },
		merchantList: {
			...feed,
			filterForm: { activity: [10] },
			bgColor: "#fff"
		}
	};
}
/** Frozen: the page starts from a deep copy. */
var vipLayout = deepFreeze(builtLayout());
/** Frozen: the page starts from a deep copy. */
var vipComponents = deepFreeze([{
	key: "single",
	styles: {
		marginBottom: "-90rpx",
		paddingTop: "0",
		paddingBottom: "0",
		paddingLeft: "500rpx",
		paddingRight: "0",
		background: VIP_BAND
	},
	data: {
		src: "assets/takeout/crown.png",
		mode: "aspectFit",
		height: 160,
		fade: false,
		duration: 30,
		shape: "square",
		showError: false,
		showLoading: false
	}
}, {
	key: "vip",
	styles: {
		paddingTop: "10rpx",
		paddingBottom: "10rpx",
		paddingLeft: "20rpx",
		paddingRight: "20rpx",
		background: VIP_BAND
	},
	data: { styles: {
		borderRadius: "20rpx",
		paddingTop: "10rpx",
		paddingBottom: "10rpx",
		paddingLeft: "10rpx",
		paddingRight: "10rpx",
		background: "#ffffff"
	} }
}]);
export { vip_default as default, vipLayout as n, vipComponents as t };
