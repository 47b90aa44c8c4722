/*
 * Prepares the starting layout and component list of a page as module-level constants. The layout
 * is a deep clone of the shared default with some keys left out and others replaced, and the list
 * holds a single "sign" entry.
 */
import { $ as deepFreeze, Q as deepClone } from "./index-bs0HkfdI.js";
import { A as defLayout } from "./home-DyG4qyX6.js";
// src/domain/sign/page.ts
var SIGN_BACKGROUND = "assets/takeout/signInBg.png";
function builtLayout() {
	// Working on a clone keeps the later freeze away from objects defLayout still holds. The five
	// named keys are pulled out just so the rest object lacks them.
	const { popup: _popup, popupData: _popupData, copyright: _copyright, merchantList: _merchantList, merchantStyles: _merchantStyles, ...layout } = deepClone(defLayout);
	return {
		...layout,
		scroll: 680,
		navFontColor: "#ffffff",
		immersive: true,
		diy: true,
		titleShow: true,
		titleBold: true,
		isBack: true,
		pageBgImage: SIGN_BACKGROUND,
		pageBgColor: "#f6f6f6",
		copyrightStyles: {
			paddingTop: "16rpx",
			paddingBottom: "10rpx",
			paddingLeft: "20rpx",
			paddingRight: "20rpx"
		},
		tabs: false,
		tabsData: { imageData: {} }
	};
}
/** Frozen: the page starts from a deep copy. */
var signLayout = deepFreeze(builtLayout());
/** Frozen: the page starts from a deep copy. */
var signComponents = deepFreeze([{
	key: "sign",
	styles: {
		marginTop: "820rpx",
		paddingTop: "10rpx",
		paddingBottom: "10rpx",
		paddingLeft: "20rpx",
		paddingRight: "20rpx"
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
export { signLayout as n, signComponents as t };
