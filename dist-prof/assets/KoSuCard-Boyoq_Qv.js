/*
 * Draws one card for a record that is either a merchant or some kind of goods, with an optional
 * strip of recommended entries below. The record's kind steers everything: init fills the
 * count-down refs for goods, or the chips, delivery fee and opening words for merchants, and the
 * render reads those refs beside many computed values. Taps on the card, its buttons and the strip
 * meet in handleClick, which gets a plan from cardTap and carries it out in order: mode, report,
 * then message or link. Setup runs init once, the end of a count-down runs it again, and it is
 * exposed for the parent.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Dr as toDisplayString, Dt as Badge, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, L as report, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, ar as openBlock, b as distributorConfig, br as ref, jt as Loading, pr as withCtx, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { C as CountDown, S as priceChip, _ as activityLabel, a as cardTap, b as discounted, d as goodsCountdown, g as merchantChips, h as dimmed, i as cardKind, m as deliverTag, n as runChipAction, o as chipAction, p as cardCount, t as chipContext, u as clockText, v as chipCurrency, y as chipPicture } from "./chip-02XFtpLX.js";
import { t as Image } from "./image-CrnV3nY5.js";
import { V as rpx, b as KoRow_default, s as KoTag_default, x as KoCol_default } from "./kit-D8s012ym.js";
import { a as present, c as text, i as num, o as rec, s as records, t as figure } from "./shared-fQSi9DPM.js";
import "./style-CzUw48y5.js";
import { n as salesFigure, t as distanceText } from "./figures-rVwQebvF.js";
import { n as rankingTags, t as KoBadge_default } from "./KoBadge-Tt3A67Q1.js";
import { r as cardOpening } from "./opening-C8JbK-0A.js";
// src/components/ko/KoSuCardStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "ko-strip"
};
var _hoisted_2$1 = {
	key: 0,
	class: "ko-strip__coupon"
};
var _hoisted_3$1 = { class: "ko-strip__coupon-money" };
var _hoisted_4$1 = { class: "ko-strip__coupon-rule" };
/**
 * Arrays like this name the attributes Vue compares when it patches the element. A bound attribute
 * left out of the list would keep its first value on screen after the data changes.
 */
var _hoisted_5$1 = ["src"];
var _hoisted_6$1 = {
	key: 1,
	class: "ko-strip__coupon-name"
};
var _hoisted_7$1 = ["onClick"];
var _hoisted_8$1 = { class: "ko-strip__title" };
var _hoisted_9$1 = { class: "ko-strip__pack-money" };
var _hoisted_10$1 = { class: "ko-strip__pack-rule" };
var _hoisted_11$1 = { class: "ko-strip__pack-title" };
var _hoisted_12$1 = ["onClick"];
var _hoisted_13$1 = {
	key: 0,
	class: "diy-price ko-strip__price"
};
/**
 * Both branches of the price are spans, so the keys tell them apart: 0 for an amount and 1 for the
 * free word. Vue then replaces the element when an entry changes from one to the other, instead of
 * patching a class it treats as fixed.
 */
var _hoisted_14$1 = {
	key: 1,
	class: "ko-strip__price"
};
var _hoisted_15$1 = {
	key: 2,
	class: "ko-strip__from"
};
var _hoisted_16$1 = {
	key: 3,
	class: "ko-strip__struck"
};
var _hoisted_17$1 = {
	key: 1,
	class: "ko-strip ko-strip--meal"
};
var _hoisted_18$1 = ["onClick"];
var _hoisted_19$1 = { class: "ko-strip__meal-text" };
var _hoisted_20$1 = { class: "ko-strip__title" };
var _hoisted_21$1 = { class: "ko-strip__price-line" };
var _hoisted_22$1 = {
	key: 0,
	class: "diy-price ko-strip__price"
};
var _hoisted_23$1 = {
	key: 1,
	class: "ko-strip__price"
};
var _hoisted_24$1 = {
	key: 2,
	class: "ko-strip__from"
};
var _hoisted_25$1 = {
	key: 3,
	class: "ko-strip__struck"
};
// src/components/ko/KoSuCardStrip.vue
var KoSuCardStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoSuCardStrip",
	props: {
		record: {},
		entries: {},
		merchantCard: { type: Boolean },
		lead: { type: Boolean },
		meal: { type: Boolean },
		offset: {},
		coupon: {},
		goodsThumbWidth: {},
		goodsThumbHeight: {}
	},
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		// Judged from the card's record, not from the entry, so it holds for the whole strip:
		// entries without a picture are drawn as coupon packs, and each price line gets a buy or
		// receive button.
		const combo = () => text(props.record.type) === "combo";
		// The record's own size goes in first, with the prop or a fixed number as the second
		// argument. A prop of 0 counts as unset: with goodsThumbWidth 0 the cell width falls back
		// to 140, and with goodsThumbHeight 0 the height falls back to 120.
		const size = (own, prop, fallback) => num(own, prop || fallback);
		const cellWidth = () => size(props.record.goodsThumbWidth, props.goodsThumbWidth, 140);
		const cellHeight = () => size(props.record.goodsThumbHeight, props.goodsThumbHeight, 120);
		// The size asked of the picture comes from the props, while the cell may take its size
		// from the record; the image is drawn with fit "cover", so it fills the cell either way.
		const goodsPicture = (e) => fullUrl(text(e.thumb), true, props.goodsThumbWidth || 140, props.goodsThumbHeight || 120);
		const mealPicture = (e) => fullUrl(text(e.thumb), true, props.goodsThumbWidth || 120, props.goodsThumbHeight || 120);
		/** The price of an entry, or null for a free one. */
		function priceOf(e) {
			// The activity price wins when it is not 0. An entry with activity_price 0 and price
			// 12 shows 12, and with both at 0 the result is null, which the render draws as the
			// free word and, for a combo, as "领取" on the button.
			if (num(e.activity_price)) return figure(e.activity_price);
			if (num(e.price)) return figure(e.price);
			return null;
		}
		function struck(e) {
			// An entry of is_type 2 has a starting price, marked "起" in the render, so it gets no
			// struck price. Others need a reduction, a set_meal_type other than 3 and an original
			// price: activity_price 8 with original_price 12 strikes out 12, while the same entry
			// without a reduction strikes out nothing.
			if (num(e.is_type) === 2) return null;
			if ((num(e.activity_price) || discounted(e)) && num(e.set_meal_type) !== 3 && present(e.original_price)) return figure(e.original_price);
			return null;
		}
		// With a cardBg the face is that picture, drawn once; cardBgPosition holds CSS position
		// and size in one text, hence the default "left/contain". Without a cardBg a flat colour
		// takes its place.
		const packFace = (e) => ({
			height: rpx(cellHeight()),
			background: text(e.cardBg) ? `url("${fullUrl(text(e.cardBg), false)}") ${text(e.cardBgPosition) || "left/contain"} no-repeat` : "#fff1ec"
		});
		// Two layouts share the entries. The plain strip is a row that may begin with a lead as
		// wide as offset, which holds the coupon or stays blank so that the cells start further
		// right. The lead sets both width and flexBasis to that offset. With meal set, the entries
		// become lines of picture and text, without lead, coupon or pack.
		return (_ctx, _cache) => {
			return !__props.meal ? (openBlock(), createElementBlock("div", _hoisted_1$1, [__props.lead ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "ko-strip__lead",
				style: normalizeStyle({
					width: unref(rpx)(__props.offset),
					flexBasis: unref(rpx)(__props.offset)
				})
			}, [__props.coupon ? (openBlock(), createElementBlock("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, [_cache[0] || (_cache[0] = createTextVNode("￥", -1)), createBaseVNode("b", null, toDisplayString(__props.coupon.money), 1)]),
				createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.coupon.requirement ? `满${__props.coupon.requirement}可用` : "无门槛"), 1),
				__props.coupon.pre ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "ko-strip__coupon-pre",
					src: __props.coupon.pre,
					alt: ""
				}, null, 8, _hoisted_5$1)) : (openBlock(), createElementBlock("div", _hoisted_6$1, toDisplayString(__props.coupon.tag || __props.coupon.label), 1)),
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "ko-strip__coupon-use" }, "去使用", -1))
			])) : createCommentVNode("", true)], 4)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.entries, (e, i) => {
				// A merchant card draws the picture block even for an entry without a thumb; on
				// other cards such an entry becomes a pack if the record is a combo, and otherwise
				// a bare price line. A tap on the cell emits false and a tap on its price line
				// emits true. Both stop the click there: without that, a tap on the price would
				// also fire the cell, and both would reach the card's own handler.
				return openBlock(), createElementBlock("div", {
					key: unref(text)(e.guid) || i,
					class: "ko-strip__cell",
					style: normalizeStyle({ width: unref(rpx)(cellWidth()) }),
					onClick: withModifiers(($event) => emit("tap", false, e), ["stop"])
				}, [__props.merchantCard || unref(text)(e.thumb) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
					class: "ko-strip__pic",
					style: normalizeStyle({
						width: unref(rpx)(cellWidth()),
						height: unref(rpx)(cellHeight())
					})
				}, [unref(discounted)(e) ? (openBlock(), createBlock(KoBadge_default, {
					key: 0,
					text: unref(activityLabel).card(e),
					"border-radius": 10,
					offset: [0, 0],
					direction: "left",
					"z-index": 9,
					"show-after": false
				}, null, 8, ["text"])) : createCommentVNode("", true), createVNode(unref(Image), {
					src: goodsPicture(e),
					width: "100%",
					height: "100%",
					fit: "cover",
					radius: "6"
				}, {
					loading: withCtx(() => [createVNode(unref(Loading), { size: "16" })]),
					_: 1
				}, 8, ["src"])], 4), createBaseVNode("div", _hoisted_8$1, toDisplayString(unref(text)(e.title)), 1)], 64)) : combo() ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "ko-strip__pack",
					style: normalizeStyle(packFace(e))
				}, [
					createBaseVNode("div", _hoisted_9$1, toDisplayString(unref(figure)(e.money)) + "元x" + toDisplayString(unref(figure)(e.number)) + "张", 1),
					createBaseVNode("div", _hoisted_10$1, toDisplayString(unref(text)(e.requirement) || "无门槛"), 1),
					createBaseVNode("div", _hoisted_11$1, toDisplayString(unref(text)(e.title)), 1)
				], 4)) : createCommentVNode("", true), createBaseVNode("div", {
					class: "ko-strip__price-line",
					onClick: withModifiers(($event) => emit("tap", true, e), ["stop"])
				}, [
					priceOf(e) ? (openBlock(), createElementBlock("span", _hoisted_13$1, toDisplayString(priceOf(e)), 1)) : (openBlock(), createElementBlock("span", _hoisted_14$1, "免费")),
					unref(num)(e.is_type) === 2 ? (openBlock(), createElementBlock("span", _hoisted_15$1, "起")) : struck(e) ? (openBlock(), createElementBlock("s", _hoisted_16$1, "￥" + toDisplayString(struck(e)), 1)) : createCommentVNode("", true),
					combo() ? (openBlock(), createElementBlock("span", {
						key: 4,
						class: "ko-strip__pack-btn",
						style: normalizeStyle({
							background: theme.value.navBackground,
							color: theme.value.color
						})
					}, toDisplayString(priceOf(e) ? "购买" : "领取"), 5)) : createCommentVNode("", true)
				], 8, _hoisted_12$1)], 12, _hoisted_7$1);
			}), 128))])) : (openBlock(), createElementBlock("div", _hoisted_17$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.entries, (e, i) => {
				// The picture is a square of half the cell height, so 120 gives 60. The whole line
				// is one target and emits false; unlike the plain strip, its price has no handler
				// of its own.
				return openBlock(), createElementBlock("div", {
					key: unref(text)(e.guid) || i,
					class: "ko-strip__meal",
					onClick: withModifiers(($event) => emit("tap", false, e), ["stop"])
				}, [createBaseVNode("div", {
					class: "ko-strip__meal-pic",
					style: normalizeStyle({
						width: unref(rpx)(cellHeight() / 2),
						height: unref(rpx)(cellHeight() / 2)
					})
				}, [unref(discounted)(e) ? (openBlock(), createBlock(KoBadge_default, {
					key: 0,
					text: unref(activityLabel).card(e),
					"border-radius": 10,
					offset: [0, 0],
					direction: "left",
					"z-index": 9,
					"show-after": false
				}, null, 8, ["text"])) : createCommentVNode("", true), createVNode(unref(Image), {
					src: mealPicture(e),
					width: "100%",
					height: "100%",
					fit: "cover",
					radius: "6"
				}, null, 8, ["src"])], 4), createBaseVNode("div", _hoisted_19$1, [createBaseVNode("div", _hoisted_20$1, toDisplayString(unref(text)(e.title)), 1), createBaseVNode("div", _hoisted_21$1, [priceOf(e) ? (openBlock(), createElementBlock("span", _hoisted_22$1, toDisplayString(priceOf(e)), 1)) : (openBlock(), createElementBlock("span", _hoisted_23$1, "免费")), unref(num)(e.is_type) === 2 ? (openBlock(), createElementBlock("span", _hoisted_24$1, "起")) : struck(e) ? (openBlock(), createElementBlock("s", _hoisted_25$1, "￥" + toDisplayString(struck(e)), 1)) : createCommentVNode("", true)])])], 8, _hoisted_18$1);
			}), 128))]));
		};
	}
}), [["__scopeId", "data-v-c1cec78b"]]);
// src/components/ko/KoSuCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "ko-su-card__main"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 2,
	class: "ko-su-card__mask"
};
var _hoisted_5 = {
	key: 3,
	class: "ko-su-card__tip"
};
var _hoisted_6 = { class: "ko-su-card__body" };
var _hoisted_7 = {
	key: 0,
	class: "ko-su-card__capsule"
};
var _hoisted_8 = { class: "ko-su-card__capsule-time" };
var _hoisted_9 = { key: 1 };
var _hoisted_10 = {
	key: 0,
	class: "ko-su-card__line ko-su-card__delivery"
};
var _hoisted_11 = {
	key: 1,
	class: "ko-su-card__fee"
};
var _hoisted_12 = {
	key: 2,
	class: "ko-su-card__fee"
};
var _hoisted_13 = {
	key: 3,
	class: "ko-su-card__fee"
};
var _hoisted_14 = {
	key: 1,
	class: "ko-su-card__line ko-su-card__time"
};
var _hoisted_15 = { key: 0 };
var _hoisted_16 = { class: "ko-su-card__chip-icon ko-chip__icon" };
var _hoisted_17 = ["src"];
var _hoisted_18 = { class: "ko-su-card__chip-tag ko-chip__tag" };
var _hoisted_19 = {
	key: 0,
	class: "ko-su-card__from"
};
var _hoisted_20 = {
	key: 1,
	class: "ko-su-card__struck"
};
var _hoisted_21 = { class: "ko-su-card__buy" };
var _hoisted_22 = { class: "ko-su-card__rush-tip" };
var _hoisted_23 = { class: "ko-su-card__rush-btn" };
var _hoisted_24 = ["src"];
var _hoisted_25 = { class: "ko-su-card__chip-row" };
var _hoisted_26 = {
	key: 1,
	class: "ko-su-card__merchant"
};
var _hoisted_27 = { class: "ko-su-card__merchant-text" };
var _hoisted_28 = { class: "ko-su-card__merchant-name" };
var _hoisted_29 = { class: "ko-su-card__merchant-facts" };
var _hoisted_30 = { key: 0 };
var _hoisted_31 = { key: 1 };
var _hoisted_32 = { key: 2 };
var _hoisted_33 = ["src"];
/**
 * Stands in as the prefix picture of a ranking tag that has a link but no picture of its own;
 * tagPrefix passes it through fullUrl.
 */
var MEDAL = "assets/takeout/medal.png";
/**
 * With inheritAttrs off and no use of the attributes in the render, a class, style or listener
 * that the parent puts on this component does not reach the root element. What the parent wants to
 * change has to go through the declared props or the exposed methods.
 */
var KoSuCard_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "KoSuCard",
	props: {
		data: { default: () => ({}) },
		card: {
			type: Boolean,
			default: false
		},
		hideMap: { default: () => [] },
		routerMode: { default: 0 },
		gutter: { default: 0 },
		borderRadius: { default: 20 },
		bgColor: { default: "#ffffff" },
		padding: { default: 20 },
		marginBottom: { default: 10 },
		titleFontSize: { default: 16 },
		titleColor: { default: "#000" },
		descFontSize: { default: 12 },
		descColor: { default: "#909399" },
		thumbBorderRadius: { default: 10 },
		thumbHeight: { default: 200 },
		thumbWidth: { default: 200 },
		goodsThumbHeight: { default: 130 },
		goodsThumbWidth: { default: 150 },
		loadingIcon: { default: "" },
		errorIcon: { default: "" },
		showLoading: {
			type: Boolean,
			default: true
		},
		showError: {
			type: Boolean,
			default: true
		},
		lineMargin: { default: 5 },
		offset: { default: 218 },
		showSaleLimit: { default: 9999 },
		showGoods: {
			type: Boolean,
			default: true
		},
		showGoodsLimit: { default: 1 },
		private: {
			type: Boolean,
			default: false
		},
		btnBackground: { default: "#fead00" },
		btnText: { default: "" },
		btnColor: { default: "#000" },
		btnBorderColor: { default: "#fff" }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const store = useAppStore();
		const state = store.state;
		// A prop default covers undefined but not null, so the fallback here lets the code below
		// read fields of d.value when a parent passes null.
		const d = computed(() => props.data ?? {});
		const kind = computed(() => cardKind(d.value));
		// True for every kind but "merchant". It splits the card in two: goods have a price, a
		// button and a count-down; merchants have opening words, a delivery line, chips and a cart
		// count.
		const typed = computed(() => kind.value !== "merchant");
		// The names tested are status, sales, typeTag, td, delivery, tags and activity; other
		// names in hideMap have no effect. A hideMap that is not an array hides nothing.
		const hidden = (part) => Array.isArray(props.hideMap) && props.hideMap.includes(part);
		const theme = computed(() => state.vuex_layout);
		const showTag = ref(false);
		const deliveryFee = ref(0);
		const deliveryTime = ref("");
		const activityTip = ref("");
		// Counted in seconds: the render multiplies by 1000 for the CountDown and divides its
		// remaining total again for clockText, so 90 here is passed on as 90000. At 0 the clock is
		// not drawn, though the tip may still be.
		const activityTime = ref(0);
		const thumbTip = ref("");
		const activityList = ref([]);
		/** Wide row pictures leave room only for the short count-down words. */
		const shortWords = computed(() => !props.card && num(d.value.thumbWidth, num(props.thumbWidth)) > 200);
		// Goods return early, so their chips stay empty and their opening words blank; merchants
		// leave the count-down refs at their first values. The clock is read once, and that
		// reading is what the count-down or the opening words are worked out from.
		function init() {
			const now = Date.now();
			if (typed.value) {
				const c = goodsCountdown(d.value, shortWords.value, now);
				activityTip.value = c.tip;
				activityTime.value = c.time;
				return;
			}
			const { chips, deliveryFee: fee } = merchantChips(d.value, (key) => fullUrl(key, false));
			activityList.value = chips;
			deliveryFee.value = fee;
			const opening = cardOpening(d.value, now);
			thumbTip.value = opening.thumbTip;
			deliveryTime.value = opening.deliveryTime;
		}
		// Called by the CountDown when it ends. Clearing the time and running init happen in one
		// go, so the next render shows whatever goodsCountdown gives for the present moment: a new
		// tip with a new clock, or no clock at all.
		function timeEnd() {
			activityTime.value = 0;
			init();
		}
		// Has to stand below the refs and shortWords, which it reads and fills, and runs before
		// the first render so that the card appears complete. It is a plain call, not a watcher:
		// later changes of data update the computed values but not the refs set here, unless init
		// is called again.
		init();
		// Not awaited, so it does not hold up the first render. vipTag reads the fee title from
		// the store inside a computed, so the chip is worked out again if vuex_distribute_config
		// changes later.
		if (num(d.value.distribute_price) !== 0) distributorConfig();
		const typeTag = computed(() => deliverTag(d.value.delivery_method, state.vuex_config?.delivery, theme.value));
		const distHandler = computed(() => distanceText.card(d.value.dist));
		const cardCount$1 = computed(() => typed.value ? 0 : cardCount(state.vuex_cart, d.value.id));
		const dim = computed(() => !typed.value && dimmed(d.value));
		// Shared by the description lines. The line height adds rpx(20) to the font size, so a
		// larger descFontSize keeps its spacing. A dimmed merchant fades these lines to 0.6, while
		// its picture gets a mask instead.
		const descStyle = computed(() => ({
			marginTop: rpx(num(props.lineMargin, 5)),
			lineHeight: `calc(${num(props.descFontSize, 12)}px + ${rpx(20)})`,
			opacity: dim.value ? .6 : 1
		}));
		const cardTags = computed(() => rankingTags.card(d.value, typed.value));
		// Besides drawing the chip, this decides the layout: with a chip the price and the button
		// take 12 columns each and stand on separate rows, while without one the price takes 6 and
		// the button can share its row.
		const vipTag = computed(() => priceChip.card(d.value, text(state.vuex_distribute_config?.fee_title)));
		const activityGoods = activityLabel.card;
		const thumbW = computed(() => num(d.value.thumbWidth, num(props.thumbWidth, 200)));
		const thumbH = computed(() => num(d.value.thumbHeight, num(props.thumbHeight, 200)));
		// The picture is the upper background layer and bgColor the last one, since CSS accepts a
		// colour in the final layer alone; it shows where the picture does not reach. The margin
		// has 0 on top, the gutter at the sides and marginBottom below. The font size is in px,
		// whereas the spacing goes through rpx.
		const cardStyle = computed(() => {
			const bg = text(d.value.cardBg);
			return {
				background: bg ? `url("${fullUrl(bg, false)}") ${text(d.value.cardBgPosition) || "left/contain"} no-repeat, ${props.bgColor}` : props.bgColor,
				padding: rpx(num(props.padding, 20)),
				margin: `0 ${rpx(num(props.gutter))} ${rpx(num(props.marginBottom, 10))}`,
				borderRadius: rpx(num(props.borderRadius, 20)),
				fontSize: `${num(props.descFontSize, 12)}px`,
				color: props.descColor
			};
		});
		// In card mode the picture spans the whole width and thumbW is not used; the height comes
		// from thumbH in both modes. The image inside repeats this radius.
		const picStyle = computed(() => ({
			width: props.card ? "100%" : rpx(thumbW.value),
			height: rpx(thumbH.value),
			borderRadius: rpx(num(props.thumbBorderRadius, 10))
		}));
		const thumbUrl = computed(() => fullUrl(text(d.value.thumb), true, 300, thumbH.value));
		const placeholder = (key) => key ? fullUrl(key, true, 300, 300) : "";
		// The activity outranks the record's own tag: a discounted record that also has a tag
		// shows the activity label. A tag without a title gives null, and then no badge is drawn.
		const badge = computed(() => {
			if (discounted(d.value)) return {
				text: activityGoods(d.value),
				bgColor: "linear-gradient(45deg, #F5082F, #FF6914)",
				color: "#ffffff"
			};
			const tag = rec(d.value.tag);
			return text(tag.title) ? {
				text: text(tag.title),
				bgColor: text(tag.bg_color),
				color: text(tag.color) || "#ffffff"
			} : null;
		});
		/** An advert that is only a picture draws only its picture, not an empty picture block and "-". */
		const bare = computed(() => kind.value === "single" && !text(d.value.thumb) && !text(d.value.title));
		const merchant = computed(() => rec(d.value.merchant));
		// An empty record means there is no merchant to show. With one, the card draws a small
		// logo on the picture when showGoods is off, or a full merchant row when it is on. That
		// row also takes the place of the advert picture, which is tried when there is no
		// merchant.
		const hasMerchant = computed(() => Object.keys(merchant.value).length > 0);
		const rate = computed(() => num(d.value.rate));
		// Combos, goods groups, meal groups and single adverts have no sales line. For the rest, a
		// rating above 0 stands before the figure with one decimal, so 4 reads "4.0分", and kind
		// "meal" changes the wording to half a year.
		const showSales = computed(() => !hidden("sales") && ![
			"combo",
			"goodsGroup",
			"mealGroup",
			"single"
		].includes(kind.value));
		const sales = computed(() => salesFigure.card(d.value.m_sales, props.showSaleLimit));
		// One place beside the sales figure, where the delivery tag goes before the distance. The
		// distance is wanted here when routerMode is -5, the same mode in which timeLine below is
		// off, so it is not drawn twice on a merchant card.
		const besideSales = computed(() => {
			if (typeTag.value.text && !hidden("typeTag")) return "tag";
			if (!hidden("td") && num(props.routerMode) === -5) return "dist";
			return "";
		});
		// The list fee, compared in the render with deliveryFee from merchantChips. A list fee of
		// 0 is simply free. With a list fee of 5, a deliveryFee of 0 reads as free with 5 struck
		// out, 3 shows 3 with 5 struck out, and 5 or more shows the plain 5.
		const deliveryPrice = computed(() => num(d.value.delivery_price));
		const feeWord = computed(() => num(d.value.delivery_type) === 1 ? "费" : "约");
		const timeLine = computed(() => !hidden("td") && num(props.routerMode) !== -5);
		// At 0 the goods card leaves out the whole price block, including the button, even if an
		// activity price is set. Past that test, shownPrice puts a nonzero activity price before
		// this one.
		const price = computed(() => num(d.value.price));
		const shownPrice = computed(() => figure(num(d.value.activity_price) ? d.value.activity_price : d.value.price));
		// Follows the same rule as struck in KoSuCardStrip, applied to the card's own record, so a
		// change to one needs the same change in the other. In card mode the render draws the
		// result when "activity" is hidden; in row mode it is drawn in either case.
		const struck = computed(() => {
			const g = d.value;
			if (num(g.is_type) === 2) return null;
			if ((num(g.activity_price) || discounted(g)) && num(g.set_meal_type) !== 3 && present(g.original_price)) return figure(g.original_price);
			return null;
		});
		// Stock counts when is_type and is_attach_type are both 1 and limit is not 2. The presence
		// test keeps a record without an inventory field from being read as 0. With limit 1 and
		// inventory 0 the words replace the button; with limit 2 the button stays.
		const soldOut = computed(() => {
			const g = d.value;
			return num(g.is_type) === 1 && num(g.is_attach_type) === 1 && num(g.limit) !== 2 && present(g.inventory) && num(g.inventory) === 0;
		});
		const buttonStyle = computed(() => ({
			background: props.btnBackground || theme.value.navBackground,
			color: props.btnColor || theme.value.color,
			borderColor: props.btnBorderColor || props.bgColor
		}));
		const strip = computed(() => records(d.value.goods_recommend));
		// showGoodsLimit is a minimum, not a maximum: with a limit of 3, two entries show no
		// strip, and five entries show all five.
		const showStrip = computed(() => props.showGoods && strip.value.length >= num(props.showGoodsLimit, 1));
		// Looks at the first chip alone, and needs it to have money; a later chip with money is
		// not considered. The lead must be at least 160 wide to hold the coupon, so an offset of
		// 159 leaves it blank. Goods, card mode and a card with its own background picture get no
		// coupon either.
		const coupon = computed(() => {
			const first = activityList.value[0];
			if (typed.value || num(props.offset) < 160 || props.card || !first?.money || text(d.value.cardBg)) return null;
			return first;
		});
		// Whether a tag has a link decides if it gets a prefix at all; its own picture then goes
		// before the medal. A tag without a link gets none, even if it carries a picture.
		const tagPrefix = (tag) => tag.link !== void 0 ? tag.pre || fullUrl(MEDAL, false) : "";
		// The one place where taps take effect. plus is true for the card's buttons and the price
		// line of a strip entry, and item is the entry tapped, or null for the card itself.
		// cardTap only receives these facts and returns a plan; the steps below act on it.
		function handleClick(plus = false, item) {
			const plan = cardTap({
				record: d.value,
				plus,
				item: item ?? null,
				routerMode: props.routerMode,
				mode: state.vuex_mode,
				private: props.private
			});
			// The mode is stored before any link is followed, so the page that opens can already
			// read it. It is stored, and a promotion reported, even when a message then stops the
			// tap.
			store.vuex("vuex_mode", plan.mode);
			if (plan.promotion) report("m_promotion", plan.promotion);
			if (plan.message) {
				$k.util.toast(plan.message);
				return;
			}
			// The record's own url is the fallback for a plan without a path. With neither, the
			// tap ends here without effect.
			if (plan.link?.path) linkHandle(plan.link);
			else if (present(d.value.url)) linkHandle(d.value.url);
		}
		// The chip stops its click from reaching the card, so the ordinary tap is passed in as a
		// callback and runs if runChipAction calls it.
		async function vipTypeHandle() {
			await runChipAction(chipAction(d.value, chipContext(store)), () => handleClick());
		}
		// Flips the class that opens the chip row. The row can be tapped with any number of chips,
		// but the arrow is drawn from the third one on.
		function changeTag() {
			showTag.value = !showTag.value;
		}
		// What a parent can reach through a template ref. init lets it refresh the chips, opening
		// words and count-down after it changes the data; Vue unwraps the refs, so the parent
		// reads plain values.
		__expose({
			init,
			timeEnd,
			changeTag,
			handleClick,
			vipTypeHandle,
			showTag,
			deliveryFee,
			deliveryTime,
			activityTip,
			activityTime,
			thumbTip,
			activityList
		});
		// The main block comes first and is skipped for a bare advert; below it, if showGoods is
		// on, come the strip and then either the merchant row or the advert picture. The root's
		// click is an ordinary tap. The buttons, the price chip, the chip row and the advert have
		// handlers of their own and stop the click, so that one touch does not run two plans.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["ko-su-card", { "ko-su-card--card": __props.card }]),
				style: normalizeStyle(cardStyle.value),
				onClick: _cache[4] || (_cache[4] = ($event) => handleClick())
			}, [!bare.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "ko-su-card__pic",
				style: normalizeStyle(picStyle.value)
			}, [
				cardCount$1.value > 0 ? (openBlock(), createBlock(unref(Badge), {
					key: 0,
					class: "ko-su-card__count",
					content: cardCount$1.value,
					max: "99"
				}, null, 8, ["content"])) : createCommentVNode("", true),
				badge.value ? (openBlock(), createBlock(KoBadge_default, {
					key: 1,
					text: badge.value.text,
					"bg-color": badge.value.bgColor,
					color: badge.value.color,
					"border-radius": __props.thumbBorderRadius,
					offset: [0, 0],
					direction: "left",
					"z-index": 9,
					"show-after": false
				}, null, 8, [
					"text",
					"bg-color",
					"color",
					"border-radius"
				])) : createCommentVNode("", true),
				createVNode(unref(Image), {
					class: "ko-su-card__thumb",
					src: thumbUrl.value,
					width: "100%",
					height: "100%",
					fit: "cover",
					radius: picStyle.value.borderRadius,
					"show-loading": __props.showLoading,
					"show-error": __props.showError
				}, {
					loading: withCtx(() => [__props.loadingIcon ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "ko-su-card__fill",
						src: placeholder(__props.loadingIcon),
						alt: ""
					}, null, 8, _hoisted_2)) : (openBlock(), createBlock(unref(Loading), {
						key: 1,
						size: "20"
					}))]),
					error: withCtx(() => [__props.errorIcon ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "ko-su-card__fill",
						src: placeholder(__props.errorIcon),
						alt: ""
					}, null, 8, _hoisted_3)) : (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: "photo-fail",
						size: "24"
					}))]),
					_: 1
				}, 8, [
					"src",
					"radius",
					"show-loading",
					"show-error"
				]),
				dim.value ? (openBlock(), createElementBlock("div", _hoisted_4)) : createCommentVNode("", true),
				thumbTip.value ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(thumbTip.value), 1)) : createCommentVNode("", true),
				!__props.showGoods && hasMerchant.value ? (openBlock(), createBlock(unref(Image), {
					key: 4,
					class: "ko-su-card__shop",
					src: unref(fullUrl)(unref(text)(merchant.value.thumb), true, 120, 120),
					width: unref(rpx)(60),
					height: unref(rpx)(60),
					radius: "6",
					fit: "cover"
				}, {
					loading: withCtx(() => [createVNode(unref(Icon), { name: "shop-o" })]),
					error: withCtx(() => [createVNode(unref(Icon), { name: "shop-o" })]),
					_: 1
				}, 8, [
					"src",
					"width",
					"height"
				])) : createCommentVNode("", true)
			], 4), createBaseVNode("div", _hoisted_6, [createVNode(KoRow_default, null, {
				default: withCtx(() => [
					createVNode(KoCol_default, { span: 12 }, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "ko-su-card__title",
							style: normalizeStyle({
								fontSize: `${unref(num)(__props.titleFontSize, 16)}px`,
								color: __props.titleColor
							})
						}, toDisplayString(unref(text)(d.value.title) || "-"), 5)]),
						_: 1
					}),
					!typed.value && unref(num)(d.value.open_status) !== 2 && !hidden("status") ? (openBlock(), createBlock(KoCol_default, {
						key: 0,
						span: 12
					}, {
						default: withCtx(() => [createBaseVNode("div", { style: normalizeStyle(descStyle.value) }, [deliveryTime.value ? (openBlock(), createElementBlock("span", _hoisted_7, [createBaseVNode("span", { class: normalizeClass(unref(num)(d.value.is_scheduled) === 1 ? "ko-su-card__capsule-booking" : "ko-su-card__capsule-rest") }, toDisplayString(unref(num)(d.value.is_scheduled) === 1 ? "接受预订" : "休息中"), 3), createBaseVNode("span", _hoisted_8, toDisplayString(deliveryTime.value), 1)])) : (openBlock(), createBlock(KoTag_default, {
							key: 1,
							text: "休息中",
							type: "info",
							size: "mini"
						}))], 4)]),
						_: 1
					})) : createCommentVNode("", true),
					showSales.value ? (openBlock(), createBlock(KoCol_default, {
						key: 1,
						span: __props.card ? 12 : 8
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "ko-su-card__line",
							style: normalizeStyle(descStyle.value)
						}, [rate.value > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", {
							class: "ko-su-card__rate",
							style: normalizeStyle({ color: theme.value.darkColor })
						}, toDisplayString(rate.value.toFixed(1)), 5), _cache[5] || (_cache[5] = createTextVNode("分 ", -1))], 64)) : createCommentVNode("", true), createBaseVNode("span", { class: normalizeClass({ "ko-su-card__sales": rate.value > 0 }) }, toDisplayString(kind.value === "meal" ? "半年售" : "月售") + toDisplayString(sales.value), 3)], 4)]),
						_: 1
					}, 8, ["span"])) : createCommentVNode("", true),
					besideSales.value ? (openBlock(), createBlock(KoCol_default, {
						key: 2,
						span: __props.card ? 12 : 4,
						"text-align": __props.card ? "left" : "right"
					}, {
						default: withCtx(() => [createBaseVNode("div", { style: normalizeStyle(descStyle.value) }, [besideSales.value === "tag" ? (openBlock(), createBlock(KoTag_default, {
							key: 0,
							text: typeTag.value.text,
							size: "mini",
							"bg-color": typeTag.value.bgColor,
							color: typeTag.value.color,
							"border-color": __props.bgColor
						}, null, 8, [
							"text",
							"bg-color",
							"color",
							"border-color"
						])) : (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(distHandler.value), 1))], 4)]),
						_: 1
					}, 8, ["span", "text-align"])) : createCommentVNode("", true),
					typed.value ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [unref(text)(d.value.describe) && !hidden("delivery") ? (openBlock(), createBlock(KoCol_default, {
						key: 0,
						span: 12
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "ko-su-card__line",
							style: normalizeStyle(descStyle.value)
						}, toDisplayString(d.value.describe), 5)]),
						_: 1
					})) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 4 }, [!hidden("delivery") || timeLine.value ? (openBlock(), createBlock(KoCol_default, {
						key: 0,
						span: 12
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: normalizeClass(["ko-su-card__pair", { "ko-su-card__pair--stacked": __props.card || hidden("delivery") }]),
							style: normalizeStyle(descStyle.value)
						}, [!hidden("delivery") ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("span", null, "起送￥" + toDisplayString(unref(figure)(d.value.start_price) || 0), 1), deliveryPrice.value === 0 ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "ko-su-card__fee",
							style: normalizeStyle({ color: theme.value.darkColor })
						}, "免配送费", 4)) : deliveryFee.value === 0 ? (openBlock(), createElementBlock("span", _hoisted_11, [createBaseVNode("span", { style: normalizeStyle({ color: theme.value.darkColor }) }, "免配送费", 4), createBaseVNode("s", null, "￥" + toDisplayString(unref(figure)(d.value.delivery_price)), 1)])) : deliveryFee.value < deliveryPrice.value ? (openBlock(), createElementBlock("span", _hoisted_12, [createTextVNode("配送" + toDisplayString(feeWord.value) + toDisplayString(deliveryFee.value), 1), createBaseVNode("s", null, "￥" + toDisplayString(unref(figure)(d.value.delivery_price)), 1)])) : (openBlock(), createElementBlock("span", _hoisted_13, "配送" + toDisplayString(feeWord.value) + "￥" + toDisplayString(unref(figure)(d.value.delivery_price)), 1))])) : createCommentVNode("", true), timeLine.value ? (openBlock(), createElementBlock("div", _hoisted_14, [unref(num)(d.value.time) ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(unref(figure)(d.value.time)) + "分钟 ", 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(distHandler.value), 1)])) : createCommentVNode("", true)], 6)]),
						_: 1
					})) : createCommentVNode("", true)], 64)),
					cardTags.value.length && !hidden("tags") ? (openBlock(), createBlock(KoCol_default, {
						key: 5,
						span: 12
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "ko-su-card__tags",
							style: normalizeStyle(descStyle.value)
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(cardTags.value, (tag, i) => {
							return openBlock(), createBlock(KoTag_default, {
								key: i,
								text: tag.label,
								size: "mini",
								prefix: tagPrefix(tag),
								"prefix-shape": "square",
								"bg-color": tag.bg || theme.value.lightColor,
								"border-color": tag.bg || theme.value.lightColor,
								color: tag.color || theme.value.darkColor
							}, null, 8, [
								"text",
								"prefix",
								"bg-color",
								"border-color",
								"color"
							]);
						}), 128))], 4)]),
						_: 1
					})) : createCommentVNode("", true),
					typed.value && price.value !== 0 ? (openBlock(), createElementBlock(Fragment, { key: 6 }, [createVNode(KoCol_default, { span: vipTag.value ? 12 : 6 }, {
						default: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["ko-su-card__price-line", { "ko-su-card__price-line--chip": vipTag.value }]) }, [
							vipTag.value ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "ko-su-card__chip ko-chip",
								onClick: withModifiers(vipTypeHandle, ["stop"])
							}, [createBaseVNode("span", _hoisted_16, [unref(chipPicture)(d.value) ? (openBlock(), createElementBlock("img", {
								key: 0,
								src: unref(fullUrl)("assets/takeout/vip.png", true, 50, 50),
								alt: ""
							}, null, 8, _hoisted_17)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(vipTag.value.l), 1)], 64))]), createBaseVNode("span", _hoisted_18, toDisplayString(unref(chipCurrency)(d.value, vipTag.value) ? "￥" : "") + toDisplayString(vipTag.value.p), 1)])) : createCommentVNode("", true),
							createBaseVNode("span", {
								class: "diy-price ko-su-card__price",
								style: normalizeStyle({ fontSize: `${unref(num)(__props.titleFontSize, 16)}px` })
							}, toDisplayString(shownPrice.value), 5),
							!__props.card || hidden("activity") ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(num)(d.value.is_type) === 2 ? (openBlock(), createElementBlock("span", _hoisted_19, "起")) : struck.value ? (openBlock(), createElementBlock("s", _hoisted_20, "￥" + toDisplayString(struck.value), 1)) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
						], 2)]),
						_: 1
					}, 8, ["span"]), !hidden("activity") ? (openBlock(), createBlock(KoCol_default, {
						key: 0,
						span: vipTag.value || !__props.card && activityTip.value ? 12 : 6,
						"text-align": "right"
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_21, [soldOut.value ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "ko-su-card__soldout",
							style: normalizeStyle({ color: __props.titleColor })
						}, " 已售罄 ", 4)) : activityTip.value ? (openBlock(), createElementBlock("div", {
							key: 1,
							class: "ko-su-card__rush",
							onClick: _cache[0] || (_cache[0] = withModifiers(($event) => handleClick(true), ["stop"]))
						}, [!__props.card ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_22, toDisplayString(activityTip.value), 1), activityTime.value > 0 ? (openBlock(), createBlock(unref(CountDown), {
							key: 0,
							class: "ko-su-card__clock",
							time: activityTime.value * 1e3,
							onFinish: timeEnd
						}, {
							default: withCtx((current) => [createTextVNode(toDisplayString(unref(clockText)(current.total / 1e3)), 1)]),
							_: 1
						}, 8, ["time"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_23, [createBaseVNode("img", {
							src: unref(fullUrl)("assets/takeout/shan.png", false),
							alt: ""
						}, null, 8, _hoisted_24), createTextVNode(toDisplayString(__props.btnText || "抢"), 1)])])) : (openBlock(), createElementBlock("button", {
							key: 2,
							type: "button",
							class: "ko-su-card__btn",
							style: normalizeStyle(buttonStyle.value),
							onClick: _cache[1] || (_cache[1] = withModifiers(($event) => handleClick(true), ["stop"]))
						}, toDisplayString(__props.btnText || "+"), 5))])]),
						_: 1
					}, 8, ["span"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
					!typed.value && activityList.value.length && !hidden("activity") ? (openBlock(), createBlock(KoCol_default, {
						key: 7,
						span: 12
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: normalizeClass(["ko-su-card__chips", { "ko-su-card__chips--open": showTag.value }]),
							style: normalizeStyle(descStyle.value),
							onClick: withModifiers(changeTag, ["stop"])
						}, [createBaseVNode("div", _hoisted_25, [(openBlock(true), createElementBlock(Fragment, null, renderList(activityList.value, (chip, i) => {
							// All chips are put in the row whether it is open or not; opening
							// changes a class on the wrapper, so how many can be seen while it is
							// closed is left to the stylesheet.
							return openBlock(), createBlock(KoTag_default, {
								key: i,
								text: chip.label,
								type: chip.type,
								mode: "plain",
								size: "mini",
								prefix: chip.pre || ""
							}, null, 8, [
								"text",
								"type",
								"prefix"
							]);
						}), 128))]), activityList.value.length > 2 ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							class: "ko-su-card__arrow",
							name: "arrow-down"
						})) : createCommentVNode("", true)], 6)]),
						_: 1
					})) : createCommentVNode("", true)
				]),
				_: 1
			})])])) : createCommentVNode("", true), __props.showGoods ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [showStrip.value ? (openBlock(), createBlock(KoSuCardStrip_default, {
				key: 0,
				record: d.value,
				entries: strip.value,
				"merchant-card": !typed.value,
				lead: !typed.value && (!__props.card || !!coupon.value),
				meal: unref(num)(__props.routerMode) === -5,
				offset: unref(num)(__props.offset),
				coupon: coupon.value,
				"goods-thumb-width": unref(num)(__props.goodsThumbWidth),
				"goods-thumb-height": unref(num)(__props.goodsThumbHeight),
				onTap: _cache[2] || (_cache[2] = (plus, entry) => handleClick(plus, entry))
			}, null, 8, [
				"record",
				"entries",
				"merchant-card",
				"lead",
				"meal",
				"offset",
				"coupon",
				"goods-thumb-width",
				"goods-thumb-height"
			])) : createCommentVNode("", true), hasMerchant.value ? (openBlock(), createElementBlock("div", _hoisted_26, [createVNode(unref(Image), {
				class: "ko-su-card__merchant-logo",
				src: unref(fullUrl)(unref(text)(merchant.value.thumb), true, 120, 120),
				width: unref(rpx)(78),
				height: unref(rpx)(78),
				radius: "6",
				fit: "cover"
			}, {
				loading: withCtx(() => [createVNode(unref(Icon), { name: "shop-o" })]),
				error: withCtx(() => [createVNode(unref(Icon), { name: "shop-o" })]),
				_: 1
			}, 8, [
				"src",
				"width",
				"height"
			]), createBaseVNode("div", _hoisted_27, [createBaseVNode("div", _hoisted_28, [unref(num)(merchant.value.open_status) === 2 ? (openBlock(), createBlock(KoTag_default, {
				key: 0,
				text: "营业中",
				type: "success",
				size: "mini"
			})) : unref(num)(merchant.value.is_scheduled) === 1 ? (openBlock(), createBlock(KoTag_default, {
				key: 1,
				text: "接受预订",
				size: "mini",
				"bg-color": "#37a3ee",
				color: "#fff",
				"border-color": "#37a3ee"
			})) : unref(num)(merchant.value.open_status) === 1 ? (openBlock(), createBlock(KoTag_default, {
				key: 2,
				text: "休息中",
				type: "info",
				size: "mini"
			})) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(unref(text)(merchant.value.title) || "-"), 1)]), createBaseVNode("div", _hoisted_29, [
				createBaseVNode("span", null, toDisplayString(unref(num)(merchant.value.rate) ? `${unref(num)(merchant.value.rate).toFixed(1)}分` : "暂无评分"), 1),
				createBaseVNode("span", null, "起送￥" + toDisplayString(unref(figure)(merchant.value.start_price) || 0), 1),
				unref(num)(merchant.value.delivery_price) === 0 && unref(present)(merchant.value.delivery_price) ? (openBlock(), createElementBlock("span", _hoisted_30, "免配送费")) : unref(num)(merchant.value.free_status) === 1 && unref(num)(merchant.value.free_delivery_fee) === 0 ? (openBlock(), createElementBlock("span", _hoisted_31, [_cache[6] || (_cache[6] = createTextVNode("免配送费", -1)), createBaseVNode("s", null, "￥" + toDisplayString(unref(figure)(merchant.value.delivery_price)), 1)])) : (openBlock(), createElementBlock("span", _hoisted_32, "配送费￥" + toDisplayString(unref(figure)(merchant.value.delivery_price) || "-"), 1))
			])])])) : unref(text)(d.value.src) ? (openBlock(), createElementBlock("div", {
				key: 2,
				class: normalizeClass(["ko-su-card__advert", { "ko-su-card__advert--bare": bare.value }]),
				onClick: _cache[3] || (_cache[3] = withModifiers(($event) => handleClick(), ["stop"]))
			}, [createBaseVNode("img", {
				src: unref(fullUrl)(unref(text)(d.value.src), true, 1e3, unref(num)(d.value.goodsThumbHeight, 160)),
				style: normalizeStyle({ height: unref(rpx)(unref(num)(d.value.goodsThumbHeight, 160)) }),
				alt: ""
			}, null, 12, _hoisted_33)], 2)) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)], 6);
		};
	}
});
// src/components/ko/KoSuCard.vue
var KoSuCard_exports = /* @__PURE__ */ __exportAll({ default: () => KoSuCard_default });
/**
 * KoSuCard_exports above reaches this value through a function, so it can be set up before the
 * value exists. The scope id has to match the one in the card's stylesheet, or its scoped rules no
 * longer apply.
 */
var KoSuCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(KoSuCard_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-04d68b19"]]);
export { KoSuCard_exports as n, KoSuCard_default as t };
