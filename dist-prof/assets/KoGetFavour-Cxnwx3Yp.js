/**
 * Draws a bottom popup of red packets and coupons in two layers: KoCouponSheet is the plain sheet
 * with a title and a slot, and the exported component fills that slot with a VIP block and the
 * offer sections. Offers arrive in platformList and merchantList, cards turns each into a key and
 * card props, sections groups them, and the render draws one KoFavourCard_default for each.
 * Neither layer changes anything itself: taps travel upwards as events, and the parent closes the
 * popup by changing value.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyVip-BfcpJBg8.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./shared-fQSi9DPM.js","./shared-B3C8qKKD.js","./dialer-D-wFgrfs.js","./rolldown-runtime-nwr4M8im.js","./opener-DJmBdybz.js","./share-CXjNvGGc.js","./kit-D8s012ym.js","./kit-D0hjbUiY.css","./time-BNLvKGbZ.js","./rules-q6gaWU-6.js","./userInfo-DT5Z_YUs.js","./decimal-D7Yg7nj1.js","./measuredHeight-D2EIQiI6.js","./DiyBtn-Br38SEQt.js","./DiyBtn-BSKfac0F.css","./measuredHeight-6vBDAfS0.css","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./DiyVip-ufZKQ1Vq.css"])))=>i.map(i=>d[i]);
import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Un as createVNode, Wn as defineAsyncComponent, X as useAppStore, Xn as mergeProps, ar as openBlock, cr as renderSlot, pr as withCtx, sr as renderList, tt as isRecord, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./coupon-D1Th8fMz.js";
import { x as offerCardProps } from "./rules-q6gaWU-6.js";
import { t as KoFavourCard_default } from "./KoFavourCard-DKVg0ALy.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import "./style-dWKOlKwu.js";
// src/components/ko/KoCouponSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "ko-coupon-sheet__title" };
// src/components/ko/KoCouponSheet.vue
var KoCouponSheet_default = /*@__PURE__*/ defineComponent({
	__name: "KoCouponSheet",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		title: {},
		zIndex: { default: 1e3 }
	},
	emits: ["close"],
	// Keeps no state: a tap on the overlay and a tap on the close icon both become the one close
	// event, and show is passed down without an update listener, so closing is left to the parent.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				closeable: "",
				teleport: "body",
				"z-index": __props.zIndex,
				style: {
					background: "#f4f5f7",
					borderTopLeftRadius: "20px",
					borderTopRightRadius: "20px"
				},
				onClickOverlay: _cache[0] || (_cache[0] = ($event) => emit("close")),
				onClickCloseIcon: _cache[1] || (_cache[1] = ($event) => emit("close"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, toDisplayString(__props.title), 1), renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 8, ["show", "z-index"]);
		};
	}
});
// src/components/ko/KoGetFavour.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ko-coupon-sheet__list kgf__scroll" };
var _hoisted_2 = {
	key: 0,
	class: "kgf__vip"
};
var _hoisted_3 = ["data-platform"];
// src/components/ko/KoGetFavour.vue
var KoGetFavour_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "getFavour",
	__name: "KoGetFavour",
	props: {
		value: {
			type: Boolean,
			default: false
		},
		vipMode: { default: "get" },
		merchantList: { default: () => [] },
		platformList: { default: () => [] }
	},
	emits: [
		"receive",
		"vip",
		"expand",
		"close"
	],
	setup(__props, { emit: __emit }) {
		// The import runs when DiyVip is first rendered, which needs planOnOffer to be true. The
		// numbers are positions in the list inside __vite__mapDeps, 0 to 21, so that list and this
		// array must change together.
		const DiyVip = defineAsyncComponent(() => __vitePreload(() => import("./DiyVip-BfcpJBg8.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21]), import.meta.url));
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// A value that isRecord accepts counts as an offer when it has at least one key, so {}
		// hides the VIP block and { id: 1 } shows it. Other values go by truthiness, and a missing
		// vuex_vip gives false.
		const planOnOffer = computed(() => {
			const item = store.state.vuex_vip?.item;
			return isRecord(item) ? Object.keys(item).length > 0 : !!item;
		});
		const darkColor = computed(() => store.state.vuex_layout?.darkColor);
		const VIP_CARD = Object.freeze({ styles: Object.freeze({
			borderRadius: "20rpx",
			background: "#ffffff"
		}) });
		// Anything but an array gives no cards. An offer without a guid gets its id and position
		// as key: id 7 at index 2 becomes "7-2", which keeps two offers with the same id apart.
		const cards = (offers) => (Array.isArray(offers) ? offers : []).map((offer, i) => ({
			key: String(offer.guid ?? `${offer.id ?? ""}-${i}`),
			props: offerCardProps(offer)
		}));
		// Platform offers come first. The filter drops a section without cards, so no heading
		// stands alone, and the platform flag stays with its section for the receive event.
		const sections = computed(() => [{
			title: "平台红包",
			platform: true,
			cards: cards(props.platformList)
		}, {
			title: "店铺红包",
			platform: false,
			cards: cards(props.merchantList)
		}].filter((s) => s.cards.length));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KoCouponSheet_default, {
				show: __props.value,
				class: "ko-get-favour",
				title: "红包/卡券",
				"z-index": 999,
				onClose: _cache[2] || (_cache[2] = ($event) => emit("close"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					planOnOffer.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(DiyVip), {
						"component-data": unref(VIP_CARD),
						mode: __props.vipMode,
						onChange: _cache[0] || (_cache[0] = ($event) => emit("vip"))
					}, null, 8, ["component-data", "mode"])])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(sections.value, (s) => {
						return openBlock(), createElementBlock("section", {
							key: s.title,
							class: "kgf__section",
							"data-platform": s.platform
						}, [createBaseVNode("div", {
							class: "kgf__head",
							style: normalizeStyle({ color: darkColor.value })
						}, [createTextVNode(toDisplayString(s.title), 1), createBaseVNode("i", { style: normalizeStyle({ background: darkColor.value }) }, null, 4)], 4), (openBlock(true), createElementBlock(Fragment, null, renderList(s.cards, (c, i) => {
							return openBlock(), createBlock(KoFavourCard_default, mergeProps({ key: c.key }, { ref_for: true }, c.props, {
								mode: "receive",
								// The index counts within one section, and cards keeps the input
								// order, so it is also the index in the prop list; the flag says
								// which list. The second merchant offer emits receive with 1 and
								// false. The handler closes over i and s, so it cannot be cached
								// as onExpand is.
								onReceive: ($event) => emit("receive", i, s.platform),
								onExpand: _cache[1] || (_cache[1] = ($event) => emit("expand"))
							}), null, 16, ["onReceive"]);
						}), 128))], 8, _hoisted_3);
					}), 128)),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "kgf__end" }, null, -1))
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-19072c37"]]);
export { KoGetFavour_default as default };
