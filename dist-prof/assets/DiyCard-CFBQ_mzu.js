/*
 * Renders a configurable card whose head, cells and button combine configured values with data
 * fetched for the card's mode. On mount, fetch passes the configuration, current store values and
 * a table of api calls to fetchCard, then stores the returned texts, rows and link. The card stays
 * unrendered until an answer says to show it. Computed values then merge both sources, with
 * configured title, subtitle and thumbnail winning over fetched ones. The same fetch is exposed to
 * the parent and runs again when a coupon emits its expand event.
 */
import { $n as onBeforeUnmount, B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Sr as shallowRef, Tr as normalizeClass, Tt as Icon, Un as createVNode, X as useAppStore, Xn as mergeProps, ar as openBlock, br as ref, nr as onMounted, pr as withCtx, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { D as runParsing, E as parseUrl, L as isIconName, O as useDiyConfig, R as kitIcon, T as kitItems, V as rpx, b as KoRow_default, x as KoCol_default } from "./kit-D8s012ym.js";
import "./coupon-D1Th8fMz.js";
import { a as fetchCard, n as cardButton, r as cardMode, t as CARD_DEFAULTS } from "./card-CXU1T6F8.js";
import { v as favourCardProps } from "./rules-q6gaWU-6.js";
import { t as KoFavourCard_default } from "./KoFavourCard-DKVg0ALy.js";
import { t as DiyBtn_default } from "./DiyBtn-Br38SEQt.js";
import { M as DiySingle_default } from "./home-DyG4qyX6.js";
// src/components/diy/DiyCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-mode"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "diy-card__texts" };
var _hoisted_4 = {
	key: 0,
	class: "diy-card__strip"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["onClick"];
// src/components/diy/DiyCard.vue
var DiyCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyCard",
	props: { componentData: { default: () => ({}) } },
	setup(__props, { expose: __expose }) {
		const props = __props;
		const store = useAppStore();
		const { elData, parsing: configuredLink } = useDiyConfig(props, CARD_DEFAULTS);
		const show = ref(false);
		const loading = ref(false);
		const data = ref({
			title: "",
			subTitle: "",
			thumb: "",
			link: ""
		});
		// Being shallow, this reacts only to the whole array being replaced, as fetch does;
		// changing a row in place would not update the card.
		const list = shallowRef([]);
		const parsing = ref("");
		// The table handed to fetchCard as its api. Each wrapper replaces a missing argument with
		// an empty object and calls the method on api itself, which preserves its this value.
		const calls = {
			getInfo: (p) => api.getInfo(p ?? {}),
			getScrmChatURL: (p) => api.getScrmChatURL(p ?? {}),
			getMerchantInfo: (p) => api.getMerchantInfo(p ?? {}),
			getMerchantMemberInfo: (p) => api.getMerchantMemberInfo(p ?? {}),
			getMerchantMyRedPacketList: (p) => api.getMerchantMyRedPacketList(p ?? {}),
			getMemberRedPacketNum: (p) => api.getMemberRedPacketNum(p ?? {}),
			getMyRedPacketList: (p) => api.getMyRedPacketList(p ?? {}),
			getPointCardActivity: (p) => api.getPointCardActivity(p ?? {})
		};
		// Set on unmount and tested after the await in fetch, so a late answer neither writes
		// state nor starts a timer that the unmount hook has already had its chance to clear.
		let gone = false;
		let timer;
		onBeforeUnmount(() => {
			gone = true;
			clearTimeout(timer);
		});
		/** One fetch at a time; a card without a mode never asks and never shows. */
		async function fetch() {
			// No await separates this test from setting the flag, so two calls in a row cannot
			// both pass. A call made while loading is dropped, not queued.
			if (loading.value || cardMode(elData.value.mode) === null) return;
			loading.value = true;
			// Store values are read on each call, so a repeated fetch uses the current token,
			// merchant and area. The mod entry may be absent, but vuex_config and vuex_layout must
			// be objects or the reads below throw.
			const s = store.state;
			const out = await fetchCard(elData.value, {
				token: s.vuex_token,
				info: s.vuex_info,
				merchantId: s.vuex_merchant_id,
				privateMerchant: s.vuex_private_merchant,
				mAreaId: s.vuex_m_area_id,
				areaId: s.vuex_area_id,
				tenant: {
					name: s.vuex_config.mod?.name,
					logo: s.vuex_config.mod?.logo
				},
				labels: {
					balanceLabel: s.vuex_layout.balanceLabel,
					scoreLabel: s.vuex_layout.scoreLabel
				}
			}, {
				api: calls,
				// Lets fetchCard write back the same vuex_info entry that it receives above as
				// info.
				storeInfo: (info) => store.vuex("vuex_info", info)
			});
			if (gone) return;
			// A negative answer also hides a card shown by an earlier fetch, and it frees the
			// loading flag at once. The earlier data stays in place but is not rendered.
			if (!out.show) {
				show.value = false;
				loading.value = false;
				return;
			}
			data.value = out.data;
			list.value = out.list;
			// The fetched link wins; the configured one is used only when the answer brings none.
			// Cells and the button take their default link from this value.
			parsing.value = out.parsing || configuredLink.value;
			show.value = true;
			clearTimeout(timer);
			// The flag is released 10 ms after the card is shown, so fetch calls arriving within
			// that time are still dropped.
			timer = setTimeout(() => loading.value = false, 10);
		}
		onMounted(() => void fetch());
		// A parent calling this through a template ref goes through the same loading and mode
		// checks as the mount hook.
		__expose({ fetch });
		const d = elData;
		// An empty configured title counts as unset and lets the fetched one through; the subtitle
		// and thumbnail below follow the same order.
		const title = computed(() => String(d.value.title || data.value.title || ""));
		const subTitle = computed(() => String(d.value.subTitle || data.value.subTitle || ""));
		// An icon name yields an empty string, so the head then has no image. A missing or zero
		// thumbWidth falls back to the card default for the requested image size.
		const thumb = computed(() => {
			const t = String(d.value.thumb || data.value.thumb || "");
			const w = Number(d.value.thumbWidth) || CARD_DEFAULTS.thumbWidth;
			return t && !isIconName(t) ? fullUrl(t, true, w, w) : "";
		});
		// Used by both head and foot. A link that came with the fetched data goes before the
		// card's own.
		const headLink = computed(() => data.value.link || parsing.value);
		/** Static cells first, then the fetched ones; each keeps its own link, else takes the card's. */
		const cells = computed(() => kitItems([...Array.isArray(d.value.list) ? d.value.list : [], ...list.value], {}, void 0, { filter: false }).map((c) => ({
			cell: c,
			link: c.parsing || parsing.value,
			coupons: Array.isArray(c.list) && c.list.length ? c.list : null
		})));
		// A falsy result from cardButton leaves the button out of the card.
		const button = computed(() => cardButton(d.value.btn, parsing.value || ""));
		// Links are parsed at click time, so cells and computed values can carry them unparsed.
		function run(link) {
			runParsing(parseUrl(link));
		}
		// With full set, the side margins and the corner radius become 0 while the top and bottom
		// margins remain: 10, 20, 10, 20 gives rpx(10) 0 rpx(10) 0. Undefined border and shadow
		// values are left out of the inline style.
		const cardStyle = computed(() => {
			const v = d.value;
			const full = !!v.full;
			return {
				background: String(v.background),
				margin: `${rpx(Number(v.marginTop))} ${full ? 0 : rpx(Number(v.marginRight))} ${rpx(Number(v.marginBottom))} ${full ? 0 : rpx(Number(v.marginLeft))}`,
				padding: rpx(Number(v.padding)),
				borderRadius: full ? 0 : rpx(Number(v.borderRadius)),
				border: v.border ? "1px solid #ebedf0" : void 0,
				boxShadow: v.boxShadow && v.boxShadow !== "none" ? String(v.boxShadow) : void 0
			};
		});
		const titleStyle = computed(() => ({
			color: String(d.value.titleColor),
			fontSize: rpx(Number(d.value.titleSize)),
			fontWeight: d.value.titleBold ? 600 : 500
		}));
		const subTitleStyle = computed(() => ({
			color: String(d.value.subTitleColor),
			fontSize: rpx(Number(d.value.subTitleSize))
		}));
		// One setting drives both width and height, which keeps the thumbnail square and lets the
		// 50% radius turn it into a circle.
		const thumbStyle = computed(() => ({
			width: rpx(Number(d.value.thumbWidth)),
			height: rpx(Number(d.value.thumbWidth)),
			borderRadius: d.value.thumbCircle ? "50%" : rpx(8)
		}));
		const bodyStyle = computed(() => ({ padding: `${rpx(Number(d.value.paddingTB))} 0` }));
		// The vertical margins and radius are the same settings the outer card uses, so changing
		// one of them alters the card and its cell boxes together.
		const boxStyle = computed(() => ({
			background: String(d.value.bodyBgColor || ""),
			borderRadius: rpx(Number(d.value.borderRadius)),
			margin: `${rpx(Number(d.value.marginTop))} 0 ${rpx(Number(d.value.marginBottom))}`
		}));
		const couponStyle = computed(() => ({ padding: `${rpx(16)} ${rpx(Number(d.value.paddingLR))}` }));
		// The bottom padding is fixed at 0; only the top and the sides follow the configuration.
		const footStyle = computed(() => ({
			color: String(d.value.footColor),
			fontSize: rpx(26),
			padding: `${rpx(Number(d.value.paddingTB))} ${rpx(Number(d.value.paddingLR))} 0`
		}));
		// A background colour also switches the box to a centred flex layout; without one those
		// properties stay undefined and are omitted. Missing radius or padding counts as 0.
		function innerStyle(c) {
			const centred = !!c.bgColor;
			return {
				background: c.bgColor ? String(c.bgColor) : void 0,
				borderRadius: rpx(Number(c.borderRadius) || 0),
				padding: `${rpx(Number(c.paddingTB) || 0)} ${rpx(Number(c.paddingLR) || 0)}`,
				display: centred ? "flex" : void 0,
				justifyContent: centred ? "center" : void 0,
				alignItems: centred ? "center" : void 0
			};
		}
		/** The image of a cell: the cell itself as the picture's configuration, its height-fitted width following the height. */
		function imageData(c) {
			// Works on a copy so the shared cell object stays unchanged. The background is made
			// transparent because innerStyle already paints the cell's colour on the wrapper.
			const out = {
				...c,
				bgColor: "transparent"
			};
			// Only an undefined width is filled in: heightFix with height 120 and no width gives
			// width 120, while a width of 80 is kept.
			if (c.mode === "heightFix" && c.width === void 0) out.width = c.height;
			return out;
		}
		const imageSrc = (c) => c.thumb && !isIconName(c.thumb) ? fullUrl(c.thumb, true, 640, 640) : "";
		// A positive font size is applied in plain px and also centres the text. Missing, zero,
		// negative or non-numeric sizes leave both to the stylesheet, so 0 does not produce
		// invisible text.
		function textStyle(c) {
			const size = Number(c.fontSize);
			const sized = Number.isFinite(size) && size > 0;
			return {
				textAlign: sized ? "center" : void 0,
				fontSize: sized ? `${size}px` : void 0,
				padding: rpx(Number(d.value.bodyPadding))
			};
		}
		return (_ctx, _cache) => {
			return show.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "diy-card",
				"data-mode": unref(elData).mode,
				style: normalizeStyle(cardStyle.value)
			}, [
				unref(elData).showHead ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["diy-card__head", { "diy-card__head--line": unref(elData).headBorderBottom }]),
					onClick: _cache[0] || (_cache[0] = ($event) => run(headLink.value))
				}, [
					thumb.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "diy-card__thumb",
						src: thumb.value,
						style: normalizeStyle(thumbStyle.value),
						alt: ""
					}, null, 12, _hoisted_2)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", {
						class: "diy-card__title",
						style: normalizeStyle(titleStyle.value)
					}, toDisplayString(title.value), 5)]),
					subTitle.value ? (openBlock(), createElementBlock("div", {
						key: 1,
						class: "diy-card__sub",
						style: normalizeStyle(subTitleStyle.value)
					}, toDisplayString(subTitle.value), 5)) : createCommentVNode("", true)
				], 2)) : createCommentVNode("", true),
				cells.value.length ? (openBlock(), createBlock(KoRow_default, {
					key: 1,
					class: "diy-card__body",
					gutter: 10,
					align: "start",
					"custom-style": bodyStyle.value
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (c) => {
						// Each cell takes one branch, tested in this order: a non-empty coupon
						// list wins whatever the type, then type 1 is a picture with an optional
						// caption, type 3 is text, and the rest goes to DiySingle. A cell without
						// a span gets 12.
						return openBlock(), createBlock(KoCol_default, {
							key: c.cell.key,
							span: c.cell.span ?? 12
						}, {
							default: withCtx(() => [c.coupons ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(c.coupons, (coupon) => {
								// The key joins id and red_id, so coupons sharing one of the two
								// still keep separate elements.
								return openBlock(), createElementBlock("div", {
									key: `${coupon.id}-${coupon.red_id}`,
									class: "diy-card__coupon",
									style: normalizeStyle(couponStyle.value)
								}, [createVNode(KoFavourCard_default, mergeProps({ ref_for: true }, unref(favourCardProps)(coupon), {
									"log-id": Number(coupon.id) || 0,
									mode: "card",
									onExpand: fetch
								}), null, 16, ["log-id"])], 4);
							}), 128))])) : (openBlock(), createElementBlock("div", {
								key: 1,
								class: "diy-card__box",
								style: normalizeStyle(boxStyle.value)
							}, [Number(c.cell.type) === 1 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
								class: "diy-card__image",
								style: normalizeStyle(innerStyle(c.cell))
							}, [createVNode(DiySingle_default, {
								"component-data": imageData(c.cell),
								src: imageSrc(c.cell)
							}, null, 8, ["component-data", "src"])], 4), c.cell.title ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "diy-card__caption",
								style: normalizeStyle({ color: c.cell.color }),
								// Created per cell because it closes over that cell's link, unlike
								// the cached head and foot handlers, which read headLink when
								// clicked.
								onClick: ($event) => run(c.link)
							}, toDisplayString(c.cell.title), 13, _hoisted_5)) : createCommentVNode("", true)], 64)) : Number(c.cell.type) === 3 ? (openBlock(), createElementBlock("div", {
								key: 1,
								class: normalizeClass(["diy-card__text", { "diy-card__text--sized": !!c.cell.fontSize }]),
								style: normalizeStyle(textStyle(c.cell)),
								// The whole text box carries the link, whereas a picture cell
								// attaches it here only to the caption and leaves the picture to
								// DiySingle.
								onClick: ($event) => run(c.link)
							}, [createBaseVNode("div", {
								class: "diy-card__text-title",
								style: normalizeStyle({ color: c.cell.color })
							}, toDisplayString(c.cell.title), 5), c.cell.subTitle ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "diy-card__text-sub",
								style: normalizeStyle({ color: c.cell.subColor })
							}, toDisplayString(c.cell.subTitle), 5)) : createCommentVNode("", true)], 14, _hoisted_6)) : (openBlock(), createBlock(DiySingle_default, {
								key: 2,
								"component-data": c.cell,
								src: imageSrc(c.cell)
							}, null, 8, ["component-data", "src"]))], 4))]),
							_: 2
						}, 1032, ["span"]);
					}), 128))]),
					_: 1
				}, 8, ["custom-style"])) : createCommentVNode("", true),
				button.value ? (openBlock(), createBlock(DiyBtn_default, {
					key: 2,
					"component-data": button.value
				}, null, 8, ["component-data"])) : createCommentVNode("", true),
				unref(elData).showFoot && unref(elData).footContent ? (openBlock(), createElementBlock("div", {
					key: 3,
					class: normalizeClass(["diy-card__foot", { "diy-card__foot--line": unref(elData).footBorderTop }]),
					style: normalizeStyle(footStyle.value),
					onClick: _cache[1] || (_cache[1] = ($event) => run(headLink.value))
				}, [createVNode(unref(Icon), {
					name: unref(kitIcon)(String(unref(elData).footIcon)),
					size: unref(rpx)(50)
				}, null, 8, ["name", "size"]), createBaseVNode("span", null, toDisplayString(unref(elData).footContent), 1)], 6)) : createCommentVNode("", true)
			], 12, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-7a20fad8"]]);
export { DiyCard_default as default };
