/*
 * Renders the member page from a frozen default layout and entry list handed to useLayoutHost,
 * whose layout, components, location and loading refs feed the template. On load, the tenant
 * configuration is awaited before the location is taken and the layout is loaded. On show, a
 * session with a token also refreshes the member record in the store, and the page does not wait
 * for that. The bar text is computed from the store and the layout, so a refreshed record reaches
 * the screen without a reload.
 */
import { $ as deepFreeze, $n as onBeforeUnmount, B as api, D as baseConfig, Fn as computed, Gn as defineComponent, Ln as createBlock, Q as deepClone, Rn as createCommentVNode, Un as createVNode, X as useAppStore, ar as openBlock, lt as onLoad, mt as onShow, pr as withCtx, rt as pageShell, tt as isRecord, wr as unref } from "./index-bs0HkfdI.js";
import { c as text } from "./shared-fQSi9DPM.js";
import { c as DiyHostFrame_default, i as memberText, l as DiyEntries_default, r as useLayoutHost } from "./home-DyG4qyX6.js";
import { i as couponCount } from "./card-CXU1T6F8.js";
import { t as DiyMemberStrip_default } from "./DiyMemberStrip-BseJF2C7.js";
// src/domain/diy/mineDefaults.ts
var sides = (top, bottom) => ({
	paddingTop: top,
	paddingBottom: bottom,
	paddingLeft: "20rpx",
	paddingRight: "20rpx"
});
/**
 * The link is stored as a JSON string, so an entry's `url` stays a plain string: link("tel", "客服",
 * "") gives {"type":"tel","title":"客服","path":""}.
 */
var link = (type, title, path) => JSON.stringify({
	type,
	title,
	path
});
/**
 * Shared by the bar and the gap strip so both show the same gradient; the header between them sets
 * its own with a 100deg angle.
 */
var MINE_BAND = "linear-gradient(45deg, #fed000, #fead00)";
/**
* The mine page's built-in layout: a yellow bar over the member header. It has
* none of the home page's feed, search and popup keys. Frozen: the page starts
* from a deep copy.
*/
var mineLayout = deepFreeze({
	title: "个人中心",
	scroll: 400,
	toBack: true,
	toBackData: {
		icon: "arrow-upward",
		mode: "circle",
		color: "#909399",
		bgColor: "#f4f5f7",
		size: 70,
		bottom: 150,
		right: 40
	},
	suspen: false,
	suspenData: {
		size: 70,
		bottom: 260,
		right: 40,
		channel: [],
		time: [0, 24],
		imageData: {}
	},
	navBackground: MINE_BAND,
	navFontColor: "#000",
	navColor: "#000",
	navBgColor: "#ffffff",
	diy: false,
	titleShow: false,
	titleBold: false,
	isBack: false,
	borderBottom: false,
	immersive: false,
	pageBgImage: "",
	pageBgColor: "#ffffff",
	skeletonColor: "#e5e5e5",
	skeletonRadius: 0,
	color: "#000",
	addressFixed: false,
	addressText: "",
	copyright: false,
	copyrightData: "",
	copyrightStyles: sides("20rpx", "20rpx")
});
/**
* The mine page's built-in entries: the member header on a yellow band (each
* value's title before its link, so the theme's wallet words replace the
* titles), the band's closing strip, and the account rows on a white card
* pulled up over it. Frozen: the page starts from a deep copy.
*/
var mineComponents = deepFreeze([
	{
		key: "userInfo",
		styles: {},
		data: {
			styles: {
				background: "linear-gradient(100deg, #fed000, #fead00)",
				color: "#000",
				paddingTop: "40rpx",
				paddingLeft: "40rpx",
				paddingRight: "40rpx",
				paddingBottom: "20rpx"
			},
			mode: 0,
			col: 3,
			border: false,
			bgColor: "none",
			gridTB: 28,
			height: 206,
			infoAlign: "left",
			align: "left",
			avatar: {
				width: 160,
				height: 160,
				shape: "circle",
				fade: true,
				showLoading: true,
				showError: true,
				loadingIcon: "photo",
				errorIcon: "account"
			},
			valueStyles: {
				fontSize: "18px",
				fontWeight: "bold",
				color: "#000"
			},
			titleStyles: {
				fontSize: "14px",
				color: "#000"
			},
			nameStyles: {
				fontSize: "20px",
				fontWeight: "bold",
				color: "#000"
			},
			mobileStyles: {
				fontSize: "15px",
				color: "#000"
			},
			list: [
				{
					value: "balance",
					title: "余额",
					url: link("wallet", "余额", "pages/auth/wallet")
				},
				{
					value: "score",
					title: "积分",
					url: link("scoreLogList", "积分账单", "pages/auth/rechargeHistory?types=1")
				},
				{
					value: "ticket",
					title: "卡券",
					url: link("ticket", "卡券", "pages/auth/ticket")
				}
			]
		}
	},
	{
		key: "gap",
		styles: {
			height: "40rpx",
			background: MINE_BAND
		},
		data: { hairLine: false }
	},
	{
		key: "listCell",
		styles: {
			position: "relative",
			marginTop: "-40rpx",
			background: "#ffffff",
			borderRadius: "40rpx 40rpx 0 0",
			overflow: "hidden"
		},
		data: {
			titleStyle: {
				fontSize: "18px",
				color: "#000",
				marginLeft: "36rpx"
			},
			iconSize: 44,
			border: false,
			hoverClass: "none",
			list: [
				[
					"aixin",
					"收藏",
					"collect",
					"收藏",
					"pages/auth/collect"
				],
				[
					"dingwei",
					"地址",
					"address",
					"地址",
					"pages/address/mine"
				],
				[
					"erji",
					"客服",
					"tel",
					"客服",
					""
				],
				[
					"dengpao",
					"帮助中心",
					"help",
					"帮助",
					"pages/auth/help"
				],
				[
					"feedback",
					"意见反馈",
					"feedback",
					"反馈",
					"pages/auth/feedback"
				],
				[
					"settle",
					"加盟合作",
					"settle",
					"加盟合作",
					"pages/auth/settle"
				],
				[
					"shezhi",
					"设置",
					"shezhi",
					"设置",
					"pages/auth/setting"
				]
			].map(([icon, title, type, linkTitle, path]) => ({
				icon: `assets/takeout/${icon}.png`,
				title,
				arrow: true,
				arrowDirection: "right",
				url: link(type, linkTitle, path)
			}))
		}
	}
]);
// src/domain/diy/mine.ts
/**
* The fresh member record with `ticket`, its coupon count (both counts, a
* missing one 0); without `ticket` when the count failed; null when the
* member request failed or answered no member, so the stored one stays.
*/
async function refreshedMember(api) {
	let info;
	try {
		info = await api.getInfo();
		// The member sits in the answer's own `info` field. An answer that is no record becomes
		// undefined here and ends at the null return below.
		info = isRecord(info) ? info.info : void 0;
	} catch {
		return null;
	}
	if (!isRecord(info)) return null;
	// A second try keeps the two requests apart: a failing count must not discard the member
	// record already fetched.
	try {
		return {
			...info,
			ticket: couponCount(await api.getMemberRedPacketNum())
		};
	} catch {
		return info;
	}
}
/** Beside the avatar: with `addressFixed` the fixed text, else the member's name; "" without either. */
function mineBarText(layout, info) {
	// Only null or undefined falls through `??`, so an empty string from memberText is kept and
	// the name is not used. `info` may still be missing.
	return memberText(layout, info) ?? text(info?.user_name);
}
// src/pages/index/mine.vue
var mine_default = /*@__PURE__*/ defineComponent({
	__name: "mine",
	setup(__props) {
		const store = useAppStore();
		let toTop;
		// A scroll still pending when the page goes away would otherwise fire after the unmount.
		onBeforeUnmount(() => clearTimeout(toTop));
		const host = useLayoutHost({
			kind: "mine",
			layout: mineLayout,
			components: mineComponents,
			// Uses `host` before useLayoutHost has returned it, which works only because reload
			// runs later; a call made during useLayoutHost itself would reject.
			reload: async () => {
				// Restarting the timer leaves at most one scroll pending when reloads follow each
				// other quickly.
				clearTimeout(toTop);
				toTop = setTimeout(() => pageShell.pageScrollTo(0, 0), 10);
				await host.load(host.layout.value);
			}
		});
		function takePosition() {
			const fix = store.state.vuex_location;
			// Cloned so that changes made through the host do not reach the stored location.
			// Without a truthy `status` the host keeps the location it has.
			if (fix?.status) host.location.value = deepClone(fix);
		}
		onLoad(async () => {
			try {
				await baseConfig();
			} catch (e) {
				console.warn("[mine] the tenant configuration could not be loaded", e);
				// The return below skips host.load, so the loading state is ended here by hand.
				host.loadingEnd();
				return;
			}
			takePosition();
			await host.load();
		});
		async function refreshMember() {
			// Remembered before the requests start. If the user logs out or switches account
			// meanwhile, the tokens differ and the answer is dropped, so one member's record is
			// never stored under another's session.
			const token = store.state.vuex_token;
			const info = await refreshedMember({
				getInfo: () => api.getInfo({}),
				getMemberRedPacketNum: () => api.getMemberRedPacketNum({})
			});
			if (info && store.state.vuex_token === token) store.vuex("vuex_info", info);
		}
		onShow(async () => {
			if (store.state.vuex_token) {
				// Not awaited, so host.show starts at once. Failed requests are caught inside
				// refreshedMember and cause no unhandled rejection.
				refreshMember();
				takePosition();
			}
			await host.show();
		});
		const info = computed(() => store.state.vuex_info);
		const barText = computed(() => mineBarText(host.layout.value, info.value));
		return (_ctx, _cache) => {
			// The bar is drawn only when the frame renders its `nav` slot with `fixed` set. The 8
			// and the name arrays tell Vue which props can change: a new dynamic prop missing from
			// its array would not update.
			return openBlock(), createBlock(DiyHostFrame_default, {
				class: "mine",
				layout: unref(host).layout.value,
				loading: unref(host).loading.value
			}, {
				nav: withCtx(({ fixed }) => [fixed ? (openBlock(), createBlock(DiyMemberStrip_default, {
					key: 0,
					text: barText.value,
					radius: 10,
					"data-test": "mine-bar"
				}, null, 8, ["text"])) : createCommentVNode("", true)]),
				default: withCtx(({ fixed }) => [createVNode(DiyEntries_default, {
					components: unref(host).components.value,
					host: "mine",
					location: unref(host).location.value,
					fixed
				}, null, 8, [
					"components",
					"location",
					"fixed"
				])]),
				_: 1
			}, 8, ["layout", "loading"]);
		};
	}
});
export { mine_default as default };
