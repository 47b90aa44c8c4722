/*
 * Draws one coupon with its amount, threshold, validity, conditions, button and stamp, and carries
 * out what a tap on it means. Raw props are first turned into checked computed values; the
 * imported rule functions then derive the look, the usage text and the tap action from those, and
 * the template draws the result. A tap refreshes the clock before the rules are asked, then shows
 * a toast, emits an event, follows a link, or opens one of two popups. One popup shows the coupon
 * code as a QR code. The other sends the request that expands the coupon and needs a second press
 * to tell the parent.
 */
import { B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Rn as createCommentVNode, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, ar as openBlock, br as ref, cr as renderSlot, pr as withCtx, q as nativeUi, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import "./shared-fQSi9DPM.js";
import "./style-dWKOlKwu.js";
import { C as readPeriods, S as readMoney, _ as ALL_DAY, a as hasEnd, c as isZero, f as tapAction, g as validity, h as usageParts, i as buttonAndStamp, m as usageLine, o as holdsMembership, p as thresholdText, r as amountText, s as isCardMemberKind, w as readScene } from "./rules-q6gaWU-6.js";
import { V as rpx, b as KoRow_default, x as KoCol_default } from "./kit-D8s012ym.js";
import { t as formatTime } from "./time-BNLvKGbZ.js";
import "./coupon-D1Th8fMz.js";
import { t as KoQrcode_default } from "./KoQrcode-BuggfILw.js";
// src/components/ko/KoFavourCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-kind"];
/**
 * These prop objects are built once and reused by every render and every card, so they must not be
 * changed at run time.
 */
var _hoisted_2 = { class: "kfc__ticket" };
/**
 * The arrays list the props that can change on an element. Vue compares only the listed ones when
 * it patches, so a newly bound prop has to be added here or it would keep its first value.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "kfc__label" };
var _hoisted_5 = { class: "kfc__title" };
/**
 * The differing keys of this and the next object tell Vue that the two validity lines are separate
 * branches, so it replaces the element instead of patching a span into a div.
 */
var _hoisted_6 = {
	key: 0,
	class: "kfc__valid kfc__valid--today"
};
var _hoisted_7 = {
	key: 1,
	class: "kfc__valid"
};
var _hoisted_8 = { class: "kfc__value" };
var _hoisted_9 = { class: "kfc__threshold" };
var _hoisted_10 = { class: "kfc__radio" };
var _hoisted_11 = ["title"];
var _hoisted_12 = { class: "kfc__usage-text" };
var _hoisted_13 = { key: 0 };
var _hoisted_14 = { key: 1 };
var _hoisted_15 = {
	key: 2,
	class: "kfc__card-foot"
};
var _hoisted_16 = {
	key: 0,
	class: "kfc__card-end"
};
var _hoisted_17 = ["src", "data-stamp"];
var _hoisted_18 = { class: "kfc-swell__box" };
var _hoisted_19 = { class: "kfc-swell__title" };
var _hoisted_20 = { class: "kfc-swell__body" };
var _hoisted_21 = { class: "kfc-swell__packets" };
var _hoisted_22 = { class: "kfc-swell__money" };
var _hoisted_23 = { class: "kfc-swell__cond" };
var _hoisted_24 = { class: "kfc-swell__name" };
var _hoisted_25 = ["src"];
var _hoisted_26 = { class: "kfc-swell__money" };
var _hoisted_27 = { class: "kfc-swell__cond" };
var _hoisted_28 = { class: "kfc-swell__actions" };
var _hoisted_29 = ["disabled"];
var _hoisted_30 = { class: "kfc-code__box" };
// src/components/ko/KoFavourCard.vue
var KoFavourCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoFavourCard",
	props: {
		priceColor: { default: "" },
		mode: { default: "list" },
		showBtn: {
			type: Boolean,
			default: true
		},
		redId: { default: 0 },
		logId: { default: 0 },
		title: { default: "" },
		desc: { default: "" },
		tag: { default: "" },
		money: { default: 0 },
		requirementMoney: { default: 0 },
		status: { default: 0 },
		types: { default: 0 },
		number: { default: 1 },
		useStartAt: { default: 0 },
		useEndAt: { default: 0 },
		scene: { default: () => [] },
		goodsShare: { default: 0 },
		expand: { default: () => ({}) },
		periodAt: { default: () => ALL_DAY.map((w) => ({ ...w })) },
		merchant: { default: () => ({}) },
		disableDesc: { default: "" },
		disabled: {
			type: Boolean,
			default: false
		},
		guideUrl: { default: "" },
		useUrl: { default: "" },
		color: { default: "#ffffff" },
		bgColor: { default: "linear-gradient(45deg, #FC6E26, #FF3938)" },
		iconBgColor: { default: "linear-gradient(45deg, #FEAD00, #FED000)" },
		preIcon: { default: "" }
	},
	emits: [
		"receive",
		"select",
		"expand",
		"tabbar"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Time is not reactive by itself. Validity is worked out against this stored moment, which
		// moves only when the card is tapped.
		const clock = ref(Date.now());
		// An empty string and null are excluded by hand because Number turns both into 0. So
		// num("", 1) gives 1, num("3", 1) gives 3, and undefined or unreadable text also takes the
		// fallback.
		const num = (v, fallback) => Number.isFinite(Number(v)) && v !== "" && v !== null ? Number(v) : fallback;
		const types = computed(() => num(props.types, 0));
		const status = computed(() => num(props.status, 0));
		// At least 1, so a number of 0 or below is treated as a single coupon and shows no count.
		const count = computed(() => Math.max(1, num(props.number, 1)));
		const redId = computed(() => num(props.redId, 0));
		const logId = computed(() => num(props.logId, 0));
		// This and the next three values fall back when the reader returns nothing: to an empty
		// list, to the all-day periods, and to 0 for both amounts.
		const scene = computed(() => readScene(props.scene) ?? []);
		const periods = computed(() => readPeriods(props.periodAt) ?? ALL_DAY);
		// Not always a number: the template also tests it for the text "随机", so do not calculate
		// with it directly.
		const money = computed(() => readMoney(props.money) ?? 0);
		const threshold = computed(() => readMoney(props.requirementMoney) ?? 0);
		// Always an object, so the title and thumb can be read below without a check. The truth
		// test comes first because typeof null is also "object".
		const merchant = computed(() => props.merchant && typeof props.merchant === "object" ? props.merchant : {});
		const member = computed(() => holdsMembership(store.state.vuex_vip));
		// The kind found here feeds the look, the dimming, the tap action and the data-kind
		// attribute, so these agree on whether the coupon has ended.
		const valid = computed(() => validity(props.useEndAt, types.value, new Date(clock.value)));
		const look = computed(() => buttonAndStamp({
			mode: props.mode,
			status: status.value,
			types: types.value,
			expand: props.expand,
			scene: scene.value,
			kind: valid.value.kind,
			member: member.value
		}));
		// Depends on the button text from the look above, so a change of button can also change
		// the wording of the conditions.
		const parts = computed(() => usageParts({
			requirementMoney: threshold.value,
			scene: scene.value,
			goodsShare: num(props.goodsShare, 0),
			desc: String(props.desc ?? ""),
			number: count.value,
			types: types.value,
			periodAt: periods.value,
			merchant: merchant.value,
			disableDesc: String(props.disableDesc ?? ""),
			expand: props.expand,
			button: look.value.button
		}));
		const card = computed(() => props.mode === "card");
		// Both have to agree: the caller may hide the button, and the rules may give no text for
		// it.
		const showButton = computed(() => props.showBtn && !!look.value.button);
		// Sets the faded style only. A dimmed card still receives taps, and the rules decide what
		// to answer.
		const dimmed = computed(() => props.disabled || valid.value.kind === "past");
		// Compared in upper case, so "#7a4b04" matches too. The same colour in another notation,
		// such as rgb(), does not.
		const gold = computed(() => isCardMemberKind(types.value) && String(props.color).toUpperCase() === "#7A4B04");
		// The tag wins over the merchant's title. A tag "新人" with three coupons reads "新人 x 3张",
		// and with one coupon just "新人".
		const label = computed(() => {
			const text = props.tag || merchant.value.title || "";
			return count.value > 1 ? `${text} x ${count.value}张` : text;
		});
		// A count above 1 is enough to show the strip, even with neither a tag nor a merchant
		// title.
		const strip = computed(() => !!props.tag || !!merchant.value.title || count.value > 1);
		// The explicit icon wins over the merchant's thumb. With neither, the result is empty,
		// which removes the image and gives the strip its plain style.
		const icon = computed(() => {
			const src = props.preIcon || merchant.value.thumb || "";
			return src ? fullUrl(src, true, 100, 100) : "";
		});
		const stampUrl = computed(() => look.value.stamp ? fullUrl(`assets/takeout/${look.value.stamp}.png`, false) : "");
		// Drawn only in card mode and only beneath the button, so a card without a button shows no
		// end date.
		const cardEnd = computed(() => hasEnd(props.useEndAt) ? `${formatTime(props.useEndAt, "mm-dd")}到期` : "");
		// Columns on one line add up to 12: title 9 and amount 3 in a list, or 8, 3 and 1 for the
		// radio when selecting. In card mode the title and the amount take 12 each and stack. The
		// usage text gives up 3 columns for a button and also for a stamp on its own.
		const spans = computed(() => ({
			title: card.value ? 12 : props.mode === "select" ? 8 : 9,
			amount: card.value ? 12 : 3,
			usage: showButton.value || look.value.stamp ? 9 : 12,
			button: card.value ? 12 : 3
		}));
		const descOpen = ref(false);
		const swellOpen = ref(false);
		// Set while the request runs. It disables the confirm button and makes further presses
		// return at once.
		const swellSending = ref(false);
		// Once set, the cancel button disappears and the confirm button closes the popup instead
		// of sending again.
		const swellDone = ref(false);
		/** the expanded amount as the answer gave it; "" until then, or when it gave none readable */
		const swellMoney = ref("");
		const codeOpen = ref(false);
		const codeText = ref("");
		// The text is set before the popup opens, because the QR code is created only while the
		// popup is open and reads the text then.
		function openCode(code) {
			codeText.value = code;
			codeOpen.value = true;
		}
		// Offers ordering, which follows the link, or showing the code. If the sheet's promise
		// rejects, the reason is logged and nothing opens.
		function chooseInStore(code, use) {
			nativeUi.showActionSheet({ itemList: ["去下单", "验券"] }).then(({ tapIndex }) => {
				if (tapIndex === 0) linkHandle(use);
				else if (tapIndex === 1) openCode(code);
			}).catch((e) => console.log("[favour] the action sheet closed", e));
		}
		// Shared by the title, the amount and the button. The clock moves first, and the computeds
		// read below are then worked out afresh, so a coupon that ended while the page stood open
		// is judged by the present time.
		function tap() {
			clock.value = Date.now();
			const action = tapAction({
				mode: props.mode,
				status: status.value,
				disabled: props.disabled,
				showBtn: props.showBtn,
				button: look.value.button,
				kind: valid.value.kind,
				expand: props.expand,
				scene: scene.value,
				member: member.value,
				logId: logId.value,
				useUrl: String(props.useUrl ?? ""),
				merchant: merchant.value,
				types: types.value,
				redId: redId.value,
				title: String(props.title ?? "")
			});
			// An action of another kind does nothing.
			switch (action.kind) {
				case "toast":
					$k.util.toast(action.text);
					break;
				case "expand":
					// Clears what an earlier expansion left, so the popup starts with "?" as the
					// new amount and a confirm button that sends.
					swellMoney.value = "";
					swellDone.value = false;
					swellOpen.value = true;
					// Paired with the true emitted on closing. The parent hears false once the
					// popup is set to open.
					emit("tabbar", false);
					break;
				case "select":
					emit("select");
					break;
				case "receive":
					emit("receive");
					break;
				case "link":
					linkHandle(action.link);
					break;
				// With the sheet flag the user first picks between ordering and the code; without
				// it the code opens directly.
				case "code": if (action.sheet) chooseInStore(action.code, action.use);
				else openCode(action.code);
			}
		}
		// Looks at the expansion data itself, then at its nested activity, and ends at 0. A
		// readable 0 in the first place counts as found and stops the search.
		const swellThreshold = computed(() => {
			const e = props.expand ?? {};
			return readMoney(e.requirement_money) ?? readMoney(e.red_activity?.requirement_money) ?? 0;
		});
		// The one way to close this popup: a click on the overlay is ignored and the popup has no
		// handler for updating show. A new way out has to come through here too, or the parent
		// never gets its "tabbar" true.
		function closeSwell() {
			swellOpen.value = false;
			emit("tabbar", true);
		}
		// Works in two presses. The first sends the request and shows the new amount; the second
		// closes the popup and emits "expand", so the parent hears of it only after the user has
		// had the result on screen.
		async function confirmSwell() {
			// The popup tells the user that expanding cannot be undone, so a second press must not
			// send a second request while the first is still running.
			if (swellSending.value) return;
			if (swellDone.value) {
				closeSwell();
				emit("expand");
				return;
			}
			swellSending.value = true;
			try {
				const answer = await api.receiveRedPacket({
					red_id: redId.value,
					is_swell: 1
				});
				// An answer without a readable amount still counts as done: the large packet keeps
				// its "?" but the button changes to "已膨胀".
				const got = readMoney(answer?.money);
				swellMoney.value = got === void 0 ? "" : amountText(got);
				swellDone.value = true;
			} catch (e) {
				// The message has to match character for character, including the final "~", and a
				// guide link must be set. On any failure the done flag stays false, so the popup
				// remains open and the request can be tried again.
				if ((e && typeof e === "object" ? e.msg : void 0) === "您不满足该活动使用条件~" && props.guideUrl) linkHandle(props.guideUrl);
			} finally {
				// Runs after success and failure alike; without it a failed request would leave
				// the confirm button disabled.
				swellSending.value = false;
			}
		}
		// Asks for a square image of the given size: 240 for the current packet and 500 for the
		// larger one.
		const packet = (w) => `url("${fullUrl("assets/takeout/redPacket.png", true, w, w)}")`;
		const arrow = computed(() => fullUrl("assets/takeout/upgrade.png", true, 100, 100));
		// Handed to the styles as CSS variables. The fallbacks repeat the prop defaults because
		// Vue applies a default only to undefined, so an empty string from the caller would
		// otherwise get through.
		const colours = computed(() => ({
			"--kfc-bg": props.bgColor || "linear-gradient(45deg, #FC6E26, #FF3938)",
			"--kfc-fg": props.color || "#ffffff",
			"--kfc-icon-bg": props.iconBgColor
		}));
		// The outer element holds the ticket and both popups. The ticket's lower part has two
		// forms: outside card mode a row with the foldable conditions and the button, in card mode
		// just a round button with the end date. The buttons stop their click from bubbling, so an
		// ancestor's click handler does not run as well.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["ko-favour-card", {
					"kfc--card": card.value,
					"kfc--dim": dimmed.value,
					"kfc--stacked": count.value > 1 && !card.value,
					"kfc--gold": gold.value,
					"kfc--select": __props.mode === "select",
					"kfc--button": showButton.value
				}]),
				style: normalizeStyle(colours.value),
				"data-kind": valid.value.kind
			}, [
				createBaseVNode("div", _hoisted_2, [
					strip.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["kfc__strip", { "kfc__strip--plain": !icon.value }])
					}, [icon.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["kfc__icon", { "kfc__icon--pre": !!__props.preIcon }])
					}, [createBaseVNode("img", {
						src: icon.value,
						alt: ""
					}, null, 8, _hoisted_3)], 2)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_4, toDisplayString(label.value), 1)], 2)) : createCommentVNode("", true),
					createVNode(KoRow_default, {
						class: "kfc__main",
						align: "center"
					}, {
						default: withCtx(() => [
							createVNode(KoCol_default, { span: spans.value.title }, {
								default: withCtx(() => [createBaseVNode("div", {
									class: "kfc__head",
									onClick: tap
								}, [createBaseVNode("div", _hoisted_5, toDisplayString(__props.title || "-"), 1), !card.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [valid.value.kind === "today" ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(valid.value.text), 1)) : (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(valid.value.text), 1))], 64)) : createCommentVNode("", true)])]),
								_: 1
							}, 8, ["span"]),
							createVNode(KoCol_default, { span: spans.value.amount }, {
								default: withCtx(() => [createBaseVNode("div", {
									class: "kfc__amount",
									onClick: tap
								}, [!unref(isZero)(money.value) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", { class: normalizeClass(["kfc__price", { "kfc__price--random": money.value === "随机" }]) }, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "kfc__yen" }, "￥", -1)), createBaseVNode("span", _hoisted_8, toDisplayString(unref(amountText)(money.value)), 1)], 2), createBaseVNode("div", _hoisted_9, toDisplayString(unref(thresholdText)(threshold.value)), 1)], 64)) : createCommentVNode("", true)])]),
								_: 1
							}, 8, ["span"]),
							__props.mode === "select" ? (openBlock(), createBlock(KoCol_default, {
								key: 0,
								span: 1
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_10, [renderSlot(_ctx.$slots, "radio", {}, void 0, true)])]),
								_: 3
							})) : createCommentVNode("", true)
						]),
						_: 3
					}),
					!card.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "kfc__cut" }, null, -1)), createVNode(KoRow_default, {
						class: "kfc__foot",
						align: "center"
					}, {
						default: withCtx(() => [createVNode(KoCol_default, { span: spans.value.usage }, {
							default: withCtx(() => [createBaseVNode("div", {
								class: normalizeClass(["kfc__usage", { "kfc__usage--open": descOpen.value }]),
								title: unref(usageLine)(parts.value),
								onClick: _cache[0] || (_cache[0] = ($event) => descOpen.value = !descOpen.value)
							}, [createBaseVNode("span", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(parts.value, (p, i) => {
								// A break part becomes a real line break only while the conditions
								// are unfolded. Folded, it turns into an empty span, so the text
								// runs on without breaks. The keys 0, 1 and 2 make Vue swap the
								// element when the state changes.
								return openBlock(), createElementBlock(Fragment, { key: i }, [p.br && descOpen.value ? (openBlock(), createElementBlock("br", _hoisted_13)) : p.br ? (openBlock(), createElementBlock("span", _hoisted_14)) : (openBlock(), createElementBlock("span", {
									key: 2,
									class: normalizeClass({ "kfc__red": p.red })
								}, toDisplayString(p.text), 3))], 64);
							}), 128))]), createVNode(unref(Icon), {
								class: "kfc__arrow",
								name: descOpen.value ? "arrow-up" : "arrow-down"
							}, null, 8, ["name"])], 10, _hoisted_11)]),
							_: 1
						}, 8, ["span"]), showButton.value ? (openBlock(), createBlock(KoCol_default, {
							key: 0,
							span: spans.value.button,
							"text-align": "right"
						}, {
							default: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: "kfc__btn",
								onClick: withModifiers(tap, ["stop"])
							}, toDisplayString(look.value.button), 1)]),
							_: 1
						}, 8, ["span"])) : createCommentVNode("", true)]),
						_: 1
					})], 64)) : showButton.value ? (openBlock(), createElementBlock("div", _hoisted_15, [createBaseVNode("button", {
						type: "button",
						class: "kfc__btn kfc__btn--round",
						onClick: withModifiers(tap, ["stop"])
					}, toDisplayString(look.value.button), 1), cardEnd.value ? (openBlock(), createElementBlock("div", _hoisted_16, toDisplayString(cardEnd.value), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true),
					stampUrl.value ? (openBlock(), createElementBlock("img", {
						key: 3,
						class: "kfc__stamp",
						src: stampUrl.value,
						"data-stamp": look.value.stamp,
						alt: ""
					}, null, 8, _hoisted_17)) : createCommentVNode("", true)
				]),
				createVNode(unref(Popup), {
					show: swellOpen.value,
					class: "kfc-swell",
					round: "",
					teleport: "body",
					"close-on-click-overlay": false,
					style: normalizeStyle({ width: unref(rpx)(620) })
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_18, [
						createBaseVNode("div", _hoisted_19, "膨胀" + toDisplayString(__props.title), 1),
						createBaseVNode("div", _hoisted_20, [
							_cache[4] || (_cache[4] = createTextVNode(" 膨胀变大，", -1)),
							createBaseVNode("b", null, toDisplayString(unref(thresholdText)(swellThreshold.value, "无门槛使用")), 1),
							_cache[5] || (_cache[5] = createBaseVNode("br", null, null, -1)),
							_cache[6] || (_cache[6] = createTextVNode("膨胀后不可撤销，限 “膨胀专享” 商家可用 ", -1))
						]),
						createBaseVNode("div", _hoisted_21, [
							createBaseVNode("div", {
								class: "kfc-swell__packet",
								style: normalizeStyle({ backgroundImage: packet(240) })
							}, [
								createBaseVNode("div", _hoisted_22, "￥" + toDisplayString(unref(amountText)(money.value)), 1),
								createBaseVNode("div", _hoisted_23, toDisplayString(unref(thresholdText)(threshold.value)), 1),
								createBaseVNode("div", _hoisted_24, toDisplayString(__props.title), 1)
							], 4),
							createBaseVNode("img", {
								class: "kfc-swell__arrow",
								src: arrow.value,
								alt: ""
							}, null, 8, _hoisted_25),
							createBaseVNode("div", {
								class: "kfc-swell__packet kfc-swell__packet--large",
								style: normalizeStyle({ backgroundImage: packet(500) })
							}, [
								createBaseVNode("div", _hoisted_26, "￥" + toDisplayString(swellDone.value && swellMoney.value ? swellMoney.value : "?"), 1),
								createBaseVNode("div", _hoisted_27, toDisplayString(unref(thresholdText)(swellThreshold.value)), 1),
								_cache[7] || (_cache[7] = createBaseVNode("div", { class: "kfc-swell__name" }, "膨胀商家可用", -1))
							], 4)
						]),
						createBaseVNode("div", _hoisted_28, [!swellDone.value ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "kfc-swell__cancel",
							onClick: closeSwell
						}, "取消")) : createCommentVNode("", true), createBaseVNode("button", {
							type: "button",
							class: "kfc-swell__confirm",
							disabled: swellSending.value,
							onClick: confirmSwell
						}, toDisplayString(swellDone.value ? "已膨胀" : "立即膨胀"), 9, _hoisted_29)])
					])]),
					_: 1
				}, 8, ["show", "style"]),
				createVNode(unref(Popup), {
					show: codeOpen.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => codeOpen.value = $event),
					class: "kfc-code",
					position: "bottom",
					round: "",
					teleport: "body",
					"close-on-click-overlay": "",
					"safe-area-inset-bottom": ""
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_30, [codeOpen.value ? (openBlock(), createBlock(KoQrcode_default, {
						key: 0,
						val: codeText.value,
						size: 300,
						"icon-size": 10,
						background: "#fff",
						foreground: "#000",
						pdground: "#000"
					}, null, 8, ["val"])) : createCommentVNode("", true), _cache[8] || (_cache[8] = createBaseVNode("div", { class: "kfc-code__tip" }, "请向商家出示此券码", -1))])]),
					_: 1
				}, 8, ["show"])
			], 14, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-1d83b425"]]);
export { KoFavourCard_default as t };
