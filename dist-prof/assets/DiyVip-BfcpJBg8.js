/**
 * Renders a membership card in one of several modes: title, the member's row or a voucher offer, a
 * foldable benefits grid, a buy button and add-on packs. The plain functions before the component
 * hold the rules; `vipDisplay` combines the store's `vuex_vip`, the sign-in state, the mode and
 * the page's configuration into one display record. The component reruns it through a watcher and
 * draws from the result. The packet summary travels in a loop: each run receives the previous one
 * and returns the one to keep. User actions go back through the store, an emitted event or an
 * order request.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./RichText-9oRRYSTR.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./RichText-CjW2a_7i.css"])))=>i.map(i=>d[i]);
import { B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Sr as shallowRef, Tr as normalizeClass, Tt as Icon, Un as createVNode, Wn as defineAsyncComponent, X as useAppStore, ar as openBlock, br as ref, fr as watch, pr as withCtx, sr as renderList, tt as isRecord, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec, s as records } from "./shared-fQSi9DPM.js";
import { g as withLoading } from "./shared-B3C8qKKD.js";
import { B as cssStyle, V as rpx, b as KoRow_default, x as KoCol_default } from "./kit-D8s012ym.js";
import { t as formatTime } from "./time-BNLvKGbZ.js";
import { o as holdsMembership, p as thresholdText, r as amountText } from "./rules-q6gaWU-6.js";
import { t as avatarPicture } from "./userInfo-DT5Z_YUs.js";
import { t as Decimal } from "./decimal-D7Yg7nj1.js";
import { i as cardButton, n as DiyFloatButton_default, r as SCROLLING_GRID, t as useMeasuredHeight } from "./measuredHeight-D2EIQiI6.js";
import { t as DiyBtn_default } from "./DiyBtn-Br38SEQt.js";
import { b as DiyGrid_default } from "./home-DyG4qyX6.js";
// src/domain/vip/card.ts
var EMPTY_SUMMARY = Object.freeze({
	number: 0,
	money: 0,
	requirement: 0,
	bgColor: "",
	color: "",
	iconBgColor: "",
	preIcon: ""
});
var VIP_TITLE = "超级会员";
var NOT_OPEN_LABEL = "平台暂未开启活动";
var SIGN_IN_LABEL = "注册/登录";
/**
 * `benefitList` looks for this path and the next as literals to avoid adding a benefit twice, so a
 * changed path must be changed there as well.
 */
var HONGBAO_PICTURE = "assets/takeout/vip-hongbao.jpg";
var MIANPEI_PICTURE = "assets/takeout/vip-mianpei.jpg";
/** The link that buys the plan (the dispatcher asks `addVipOrder` and opens the cashier). */
function vipLink(id) {
	return {
		type: "vip",
		title: "开通会员",
		data: { id }
	};
}
/**
 * Frozen because it is shared; `vipDisplay` spreads it into a new object for each button.
 */
var LOGIN_LINK = Object.freeze({
	type: "login",
	title: "登录"
});
/** The benefits every plan shows when the entry configures none. */
var BUILT_IN_BENEFITS = Object.freeze([
	Object.freeze({
		thumb: "assets/takeout/vip-shengji.jpg",
		title: "升级红包",
		subTitle: "立省更多"
	}),
	Object.freeze({
		thumb: "assets/takeout/vip-jialiang.jpg",
		title: "加量包",
		subTitle: "低价买红包"
	}),
	Object.freeze({
		thumb: "assets/takeout/vip-zhekou.jpg",
		title: "会员日",
		subTitle: "专属折扣"
	})
]);
/** The benefits grid when the entry configures none: one horizontally scrolling row. */
var BUILT_IN_GRID = Object.freeze({
	...SCROLLING_GRID,
	indicatorColor: "#f2f2f2",
	indicatorActiveColor: "#ff9900"
});
/** The plan's term as a period: "每月", "每周", "每日", else the days and "日"; none without a term. */
function periodText(useTime) {
	if (!present(useTime)) return "";
	// NaN as the fallback keeps an unreadable term apart from a real number, so it ends in an
	// empty period.
	const days = num(useTime, NaN);
	if (!Number.isFinite(days)) return "";
	// Only exact lengths get a word: 31 days reads "每月", while 28 gives "28日" and 90 gives "90日".
	if (days === 30 || days === 31) return "每月";
	if (days === 7) return "每周";
	if (days === 1) return "每日";
	return `${text(useTime)}日`;
}
/** The whole yuan of count × amount (0 when either is no number), reckoned exactly. */
function benefitAmount(count, amount) {
	const c = num(count, NaN);
	const a = num(amount, NaN);
	if (!Number.isFinite(c) || !Number.isFinite(a)) return 0;
	// Binary floating point would give 114.99999999999999 for 100 × 1.15 and truncate to 114; the
	// decimal product is 115. A product of 16.65 is cut to 16, not rounded up.
	return new Decimal(c).times(a).trunc().toNumber();
}
/** The integer part of an amount, 0 when it is no number. */
function wholeYuan(amount) {
	return Math.trunc(num(amount, 0));
}
/** The list price to strike through beside `pay`: only when it is higher, compared as numbers. */
function struckPrice(pay, listPrice) {
	if (!present(listPrice)) return "";
	const l = num(listPrice, NaN);
	// An unreadable `pay` counts as 0, so a positive list price is then struck through. With 9 to
	// pay, a list price of 15 returns "15"; with 15 to pay it returns an empty string, which the
	// template treats as nothing to draw.
	const p = num(pay, 0);
	return Number.isFinite(l) && l > p ? text(listPrice) : "";
}
/** A signed-out user counts as holding no card, whatever `vuex_vip` still holds. */
function hasCard(vip, signedIn) {
	return signedIn && holdsMembership(vip);
}
/** What the card row shows: the member's own row, the plan voucher, or nothing (coupon packs for non-members). */
function cardRow(mode, card) {
	// Membership is tested before the mode, so a member sees their own row even in "redCombo".
	if (card) return "member";
	return mode === "redCombo" ? "none" : "voucher";
}
/** The line under the card outside configurable pages, once the packets are (or will be) the member's. */
function bottomNote(mode, card, cart) {
	// `cart` must be exactly true. In "select" mode a non-member with the card in the cart gets
	// the note, and in "get" mode the sentence also mentions checking out.
	if (mode === "diy" || !(card || cart === true)) return "";
	return `红包已到账，${mode === "get" ? "结算并" : ""}选择红包即可享受权益。`;
}
/** The packet summary of a plan with an order packet; the previous one otherwise (it is never cleared). */
function packetSummary(vip, previous) {
	const plan = rec(vip?.item);
	// Hands back the very object it was given, so when a plan without an order packet replaces one
	// with a packet, the tag colours and voucher figures stay those of the earlier plan.
	if (!present(plan.order_activity_id)) return previous;
	const packet = rec(rec(plan.order_activity).values);
	return {
		number: num(plan.order_activity_num),
		money: packet.fixed_money ?? 0,
		requirement: packet.requirement_money ?? 0,
		bgColor: text(packet.bg_color),
		color: text(packet.color),
		iconBgColor: text(packet.icon_bg_color),
		preIcon: text(packet.pre_icon)
	};
}
/** The add-on packs on offer: those with an activity that is offered (its `status` not 2). */
function addOnRows(addItems) {
	const out = [];
	for (const item of records(addItems)) {
		// Skips items without an activity record as well, which makes the reads of
		// `item.add_activity.values` below possible.
		if (!isRecord(item.add_activity) || num(item.add_activity.status) === 2) continue;
		// May be missing even on an offered pack, in which case the requirement becomes 0. In each
		// row `price` is the add-on price and `original_price` the item's `pay_price`, the pair
		// that `struckPrice` later compares.
		const values = item.add_activity.values;
		out.push({
			id: present(item.id) ? item.id : item.add_activity_id,
			title: text(item.title),
			number: item.add_activity_num,
			money: item.fixed_money,
			price: item.add_price,
			original_price: item.pay_price,
			requirement: isRecord(values) ? values.requirement_money : 0
		});
	}
	return out;
}
/**
 * Identity here means the same `thumb`, so a configured benefit with that picture suppresses the
 * automatic one whatever its title says.
 */
var hasPicture = (items, picture) => items.some((i) => i.thumb === picture);
/** The benefits: the configured ones (else the built-in three), the plan's packet in front and its free delivery at the end, each once. */
function benefitList(configured, summary, vip) {
	const own = records(configured);
	// Works on copies: the configuration belongs to the page, and the built-in entries are frozen
	// and shared between cards.
	const items = own.length ? deepClone(own) : BUILT_IN_BENEFITS.map((b) => ({ ...b }));
	// A packet count of 0 adds nothing. Four packets of 5 without a requirement give "无门槛红包" and
	// "5元x4张"; with a requirement of 20 the title becomes "专享红包". The figures come from the kept
	// summary, which can outlast the plan it was read from.
	if (summary.number && !hasPicture(items, "assets/takeout/vip-hongbao.jpg")) items.unshift({
		thumb: HONGBAO_PICTURE,
		title: `${num(summary.requirement) !== 0 ? "专享" : "无门槛"}红包`,
		subTitle: `${text(summary.money)}元x${summary.number}张`
	});
	const plan = rec(vip?.item);
	// Reads the current plan directly, unlike the packet above, so this benefit disappears as soon
	// as the plan has no delivery activity.
	if (num(plan.delivery_activity_num) && isRecord(plan.delivery_activity) && !hasPicture(items, "assets/takeout/vip-mianpei.jpg")) {
		const money = rec(plan.delivery_activity.values).fixed_money;
		items.push({
			thumb: MIANPEI_PICTURE,
			title: "免配红包",
			subTitle: `${text(money)}元x${text(plan.delivery_activity_num)}张`
		});
	}
	return items;
}
/** The display record and the packet summary to keep. */
function vipDisplay(input) {
	const { vip, signedIn, mode } = input;
	const config = isRecord(input.componentData) ? input.componentData : {};
	const plan = rec(vip?.item);
	// Null marks a plan without an activity record; the status tests further down depend on
	// telling that apart from an empty record.
	const activity = isRecord(plan.order_activity) ? plan.order_activity : null;
	const packet = rec(activity?.values);
	const card = hasCard(vip, signedIn);
	// These starting values survive when the plan has no order packet, until the mode and sign-in
	// rules below adjust them.
	let content = [{ text: VIP_TITLE }];
	let desc = "";
	let label = NOT_OPEN_LABEL;
	let favourList = [];
	const summary = packetSummary(vip, input.summary ?? EMPTY_SUMMARY);
	if (present(plan.order_activity_id)) {
		const period = periodText(plan.use_time);
		// For a term of 30 days and 4 packets of 5, the phrase reads "每月享超", "20", "优惠", with the
		// middle part flagged as a price for highlighting.
		const benefit = benefitAmount(plan.order_activity_num, packet.fixed_money);
		const periodBenefit = [
			{ text: `${period}享超` },
			{
				text: String(benefit),
				price: true
			},
			{ text: "优惠" }
		];
		if (card) {
			// A total of 0 is treated like a missing one, so a new member sees what the card can
			// save instead of a zero.
			const saved = rec(vip?.member).price;
			content = present(saved) && num(saved) !== 0 ? [{ text: "已累计为您节省" }, {
				text: text(saved),
				price: true
			}] : periodBenefit;
			// Members have nothing to buy, so the label is cleared; add-on packs are collected in
			// this branch alone.
			label = "";
			favourList = addOnRows(plan.add_items);
		} else {
			content = [{ text: `开通${text(plan.title)}，` }, ...periodBenefit];
			if (present(plan.use_time)) desc = `${text(plan.use_time)}天内有效 `;
			label = `开通${text(plan.title)}`;
			// A non-empty merchant record replaces the general pitch with the shop's own. Both
			// amounts lose their decimals: a packet of 5.5 shows as 5 and a shop saving of 7.9 as
			// 7.
			const offer = vip?.merchant;
			if (isRecord(offer) && Object.keys(offer).length) content = [{ text: `本店${wholeYuan(packet.fixed_money)}元超级会员红包可升级` }, {
				text: `立省${wholeYuan(rec(offer.vip_order).fixed_money)}元`,
				red: true
			}];
		}
	}
	// The order matters: outside "diy" the label is cleared first, and the two cases below may
	// then set it again in whatever mode. A signed-out user gets the sign-in label, and a
	// signed-in one, member or not, gets the not-open label when the activity's status is other
	// than 1.
	if (mode !== "diy") label = "";
	if (signedIn) {
		if (activity && num(activity.status) !== 1) label = NOT_OPEN_LABEL;
	} else label = SIGN_IN_LABEL;
	const benefits = benefitList(isRecord(config.grid) ? config.grid.list : void 0, summary, vip);
	// Comes after the membership branches because it overrides whatever title they chose.
	if (mode === "redCombo") content = [{ text: text(plan.title) ? `赠送${text(plan.title)}` : VIP_TITLE }];
	const record = {
		favourList,
		tag: text(activity?.tag),
		content,
		desc,
		titleFontSize: 18,
		titleColor: "#000000",
		titleBold: true,
		titleTB: 10,
		titleLR: 10,
		grid: {},
		btn: cardButton(label)
	};
	// Configured keys win over the computed ones, so a configured `btn` replaces the label worked
	// out above and a configured `content` the title. Cloning keeps later changes to the record
	// away from the page's configuration.
	for (const [key, value] of Object.entries(config)) record[key] = deepClone(value);
	const ownGrid = rec(config.grid);
	// Must follow the loop, which has just copied the raw configured grid in; otherwise the plan's
	// packet and delivery benefits would be lost. A grid whose `list` is no array is dropped
	// entirely in favour of the built-in settings.
	record.grid = Array.isArray(ownGrid.list) ? {
		...deepClone(ownGrid),
		list: benefits
	} : {
		...deepClone(BUILT_IN_GRID),
		list: benefits
	};
	// Taken after the configuration is applied, so the link set next lands on the button that is
	// shown. The spread avoids writing to the object already held by the record.
	const btn = { ...rec(record.btn) };
	// Signing in comes before buying. If the user is signed in but the plan has no id or its
	// activity is not at status 1, the button keeps whatever link it had.
	if (!signedIn) btn.url = { ...LOGIN_LINK };
	else if (present(plan.id) && activity && num(activity.status) === 1) btn.url = vipLink(plan.id);
	record.btn = btn;
	return {
		record,
		summary
	};
}
/** Whether the button shows: its caption is not empty. */
function buttonShown(record) {
	return text(rec(record.btn).content) !== "";
}
/** The plan's list price, to strike through beside what the member pays now. */
function planPrices(vip) {
	// The amount to pay sits on the `vip` record itself and the list price on its plan, both under
	// the name `pay_price`. `??` leaves a real 0 alone and replaces only null and undefined.
	const pay = vip?.pay_price;
	const listPrice = rec(vip?.item).pay_price;
	return {
		pay: pay ?? 0,
		list: listPrice ?? 0
	};
}
/** `vuex_vip` with the member's choice to buy the card with the order flipped: a copy to write back. */
function flipCart(vip) {
	const next = deepClone(rec(vip));
	// Only an exact true counts as chosen, so a missing or odd value turns into true on the first
	// flip.
	next.cart = next.cart !== true;
	return next;
}
// src/components/diy/DiyVip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-mode"];
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "diy-vip__who" };
var _hoisted_5 = { class: "diy-vip__name" };
var _hoisted_6 = { class: "diy-vip__end" };
var _hoisted_7 = { class: "diy-vip__voucher-money" };
var _hoisted_8 = { class: "diy-vip__voucher-cond" };
var _hoisted_9 = {
	key: 0,
	class: "diy-vip__desc"
};
var _hoisted_10 = { class: "diy-vip__price" };
var _hoisted_11 = { class: "diy-price diy-vip__hl" };
var _hoisted_12 = {
	key: 0,
	class: "diy-vip__struck"
};
var _hoisted_13 = ["aria-checked"];
var _hoisted_14 = ["aria-expanded"];
var _hoisted_15 = ["data-measure"];
var _hoisted_16 = { class: "diy-vip__buy" };
var _hoisted_17 = { class: "diy-vip__pack-money" };
var _hoisted_18 = { class: "diy-vip__pack-cond" };
var _hoisted_19 = { class: "diy-vip__pack-main" };
var _hoisted_20 = { class: "diy-vip__pack-title" };
var _hoisted_21 = { class: "diy-vip__pack-price" };
var _hoisted_22 = { class: "diy-price" };
var _hoisted_23 = {
	key: 0,
	class: "diy-vip__struck"
};
var _hoisted_24 = ["onClick"];
// src/components/diy/DiyVip.vue
var DiyVip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyVip",
	props: {
		componentData: { default: () => ({}) },
		fixed: {
			type: Boolean,
			default: false
		},
		mode: { default: "diy" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		// The default title is a list of parts, so this chunk is fetched only when a configured
		// `content` string makes the template render it.
		const RichText = defineAsyncComponent(() => __vitePreload(() => import("./RichText-9oRRYSTR.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4]), import.meta.url));
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		const vip = computed(() => store.state.vuex_vip);
		const signedIn = computed(() => !!store.state.vuex_token);
		const theme = computed(() => store.state.vuex_layout);
		const info = computed(() => store.state.vuex_info ?? {});
		// Starts empty and is filled by the immediate watcher below, before the first render reads
		// `el.value.tag`. Without `immediate` that read would fail on undefined.
		const record = shallowRef();
		const summary = shallowRef(EMPTY_SUMMARY);
		// Deep watching catches changes made inside the membership or configuration objects, not
		// just their replacement. The summary is read in the callback but is not a source, so
		// storing it does not start another run.
		watch([
			vip,
			signedIn,
			() => props.componentData,
			() => props.mode
		], () => {
			const out = vipDisplay({
				vip: vip.value,
				signedIn: signedIn.value,
				mode: props.mode,
				componentData: props.componentData,
				summary: summary.value
			});
			// Kept for the next run, which falls back on it when the new plan has no order packet.
			summary.value = out.summary;
			record.value = out.record;
		}, {
			immediate: true,
			deep: true
		});
		const el = computed(() => record.value);
		const card = computed(() => hasCard(vip.value, signedIn.value));
		const row = computed(() => cardRow(props.mode, card.value));
		const diy = computed(() => props.mode === "diy");
		const prices = computed(() => planPrices(vip.value));
		const struck = computed(() => struckPrice(prices.value.pay, prices.value.list));
		const cart = computed(() => vip.value?.cart === true);
		const note = computed(() => bottomNote(props.mode, card.value, vip.value?.cart));
		const showButton = computed(() => buttonShown(el.value));
		const endText = computed(() => formatTime(rec(vip.value?.order).end_at));
		const rootStyle = computed(() => cssStyle(isRecord(props.componentData.styles) ? props.componentData.styles : {}));
		const bgMove = computed(() => !!rec(props.componentData.styles).bgMove);
		// The font size is set in px, while the paddings go through `rpx`. A font size of 0 falls
		// back to 18, whereas a padding of 0 is kept.
		const titleStyle = computed(() => ({
			fontSize: `${Number(el.value.titleFontSize) || 18}px`,
			color: text(el.value.titleColor) || "#000000",
			fontWeight: el.value.titleBold ? "bold" : "normal",
			padding: `${rpx(Number(el.value.titleTB) || 0)} ${rpx(Number(el.value.titleLR) || 0)}`
		}));
		// Colours and icon of the tag come from the kept summary, but its caption from the display
		// record, which the configuration may override.
		const tagIcon = computed(() => summary.value.preIcon ? fullUrl(summary.value.preIcon, true, 50, 50) : "");
		const avatar = computed(() => fullUrl(avatarPicture(info.value, theme.value, "tenant/avatar.png"), true, 320, 320));
		const voucher = computed(() => `url("${fullUrl("assets/takeout/voucher.webp", false)}")`);
		const infoAlign = computed(() => text(props.componentData.infoAlign) || "center");
		// An unticked mark gets no inline colours, which leaves its look to the stylesheet.
		const markStyle = computed(() => cart.value ? {
			background: theme.value?.navBackground,
			color: theme.value?.color
		} : {});
		const buyStyle = computed(() => ({
			background: theme.value?.navBackground,
			color: theme.value?.color
		}));
		// Benefits start folded in "select" mode and open in the others. The mode is read once, so
		// a later change of the prop does not fold or unfold them.
		const showAllDesc = ref(props.mode !== "select");
		const root = ref(null);
		// `mark` goes on the inner element and `height` on the wrapper around it. Folding sets the
		// wrapper to 0px and leaves the grid mounted, so it can open again without being rebuilt.
		const { height, mark } = useMeasuredHeight(root, "vip-grid", {
			start: 126,
			every: 50,
			tries: 40
		});
		// Writes a flipped copy to the store instead of changing the record in place, and emits
		// the choice from that same copy, so the store and the parent receive the same value.
		function toggleCart() {
			const next = flipCart(vip.value);
			store.vuex("vuex_vip", next);
			emit("change", next.cart === true);
		}
		async function buy(pack) {
			try {
				// The fields of the answer become the parameters of the payment page, and a null
				// answer turns into an empty set. The page opens only after the request has
				// succeeded.
				const answer = await withLoading("获取信息中", () => api.addVipAdd({ id: pack.id }));
				await route("/pages/order/pay", { ...answer ?? {} });
			} catch (e) {
				// Catches a failed request and a failed navigation alike; the card stays as it
				// was, so the button can be pressed again.
				console.info("[vip] the add-on pack was not ordered", e);
			}
		}
		const packStruck = (p) => struckPrice(p.price, p.original_price);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: normalizeClass(["diy-vip", { "diy-bg-move": bgMove.value }]),
				style: normalizeStyle(rootStyle.value),
				"data-mode": __props.mode
			}, [
				el.value.tag ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "diy-vip__tag",
					style: normalizeStyle({
						background: summary.value.bgColor || void 0,
						color: summary.value.color || void 0
					})
				}, [tagIcon.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "diy-vip__tag-icon",
					style: normalizeStyle({ background: summary.value.iconBgColor || void 0 })
				}, [createBaseVNode("img", {
					src: tagIcon.value,
					alt: ""
				}, null, 8, _hoisted_2)], 4)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(el.value.tag), 1)], 4)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "diy-vip__title",
					style: normalizeStyle(titleStyle.value)
				}, [typeof el.value.content === "string" ? (openBlock(), createBlock(unref(RichText), {
					key: 0,
					content: el.value.content,
					selectable: false
				}, null, 8, ["content"])) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(el.value.content, (p, i) => {
					// An index serves as key because the parts have no id and the list is rebuilt
					// as a whole on each run.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass({
							"diy-price diy-vip__hl": p.price,
							"diy-vip__red": p.red
						})
					}, toDisplayString(p.text), 3);
				}), 128))], 4),
				row.value === "member" ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "diy-vip__member",
					style: normalizeStyle({ alignItems: infoAlign.value })
				}, [createBaseVNode("img", {
					class: "diy-vip__avatar",
					src: avatar.value,
					alt: ""
				}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(unref(text)(info.value.user_name) || "-"), 1), createBaseVNode("div", _hoisted_6, "会员有效期至 " + toDisplayString(endText.value), 1)])], 4)) : row.value === "voucher" ? (openBlock(), createBlock(KoRow_default, {
					key: 2,
					class: "diy-vip__offer",
					align: "center"
				}, {
					default: withCtx(() => [createVNode(KoCol_default, { span: diy.value ? 12 : 7 }, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "diy-vip__voucher",
							style: normalizeStyle({ backgroundImage: voucher.value })
						}, [createBaseVNode("div", _hoisted_7, [
							createBaseVNode("b", null, toDisplayString(unref(amountText)(summary.value.money)), 1),
							_cache[1] || (_cache[1] = createTextVNode("元", -1)),
							_cache[2] || (_cache[2] = createBaseVNode("small", null, "x", -1)),
							createTextVNode(toDisplayString(summary.value.number) + "张 ", 1)
						]), createBaseVNode("div", _hoisted_8, toDisplayString(unref(thresholdText)(summary.value.requirement)), 1)], 4), el.value.desc ? (openBlock(), createElementBlock("div", _hoisted_9, toDisplayString(el.value.desc), 1)) : createCommentVNode("", true)]),
						_: 1
					}, 8, ["span"]), !diy.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(KoCol_default, { span: 4 }, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_10, [createBaseVNode("span", _hoisted_11, toDisplayString(prices.value.pay), 1), struck.value ? (openBlock(), createElementBlock("s", _hoisted_12, "￥" + toDisplayString(struck.value), 1)) : createCommentVNode("", true)])]),
						_: 1
					}), createVNode(KoCol_default, { span: 1 }, {
						default: withCtx(() => [createBaseVNode("span", {
							class: normalizeClass(["diy-vip__mark", { "diy-vip__mark--on": cart.value }]),
							style: normalizeStyle(markStyle.value),
							role: "checkbox",
							"aria-checked": cart.value,
							"aria-label": "与订单一起开通会员",
							onClick: toggleCart
						}, [createVNode(unref(Icon), { name: "success" })], 14, _hoisted_13)]),
						_: 1
					})], 64)) : createCommentVNode("", true)]),
					_: 1
				})) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "diy-vip__benefits",
					role: "button",
					"aria-expanded": showAllDesc.value,
					onClick: _cache[0] || (_cache[0] = ($event) => showAllDesc.value = !showAllDesc.value)
				}, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "会员权益", -1)), createVNode(unref(Icon), {
					name: "arrow-down",
					class: normalizeClass(["diy-vip__arrow", { "diy-vip__arrow--up": showAllDesc.value }])
				}, null, 8, ["class"])], 8, _hoisted_14),
				createBaseVNode("div", {
					class: "diy-vip__grid",
					style: normalizeStyle({ height: showAllDesc.value ? `${unref(height)}px` : "0px" })
				}, [createBaseVNode("div", { "data-measure": unref(mark) }, [createVNode(DiyGrid_default, { "component-data": el.value.grid }, null, 8, ["component-data"])], 8, _hoisted_15)], 4),
				showButton.value ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [
					createBaseVNode("div", _hoisted_16, [createVNode(DiyBtn_default, {
						"component-data": el.value.btn,
						"pay-price": prices.value.pay,
						"original-price": prices.value.list
					}, null, 8, [
						"component-data",
						"pay-price",
						"original-price"
					])]),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "diy-vip__renew" }, "不自动续费 放心开通", -1)),
					diy.value ? (openBlock(), createBlock(DiyFloatButton_default, {
						key: 0,
						btn: el.value.btn,
						fixed: __props.fixed,
						"pay-price": prices.value.pay,
						"original-price": prices.value.list
					}, null, 8, [
						"btn",
						"fixed",
						"pay-price",
						"original-price"
					])) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true),
				el.value.favourList.length ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [
					_cache[8] || (_cache[8] = createBaseVNode("div", { class: "diy-vip__packs-head" }, "会员红包加量包", -1)),
					createBaseVNode("div", {
						class: "diy-vip__hint",
						style: normalizeStyle({ color: theme.value?.darkColor })
					}, [createVNode(unref(Icon), { name: "warning-o" }), _cache[5] || (_cache[5] = createBaseVNode("span", null, "请在会员有效期内购买和使用", -1))], 4),
					(openBlock(true), createElementBlock(Fragment, null, renderList(el.value.favourList, (p, i) => {
						// The index joins the id in the key since ids may repeat or be missing,
						// and duplicate keys would confuse Vue's patching.
						return openBlock(), createElementBlock("div", {
							key: `${String(p.id)}-${i}`,
							class: "diy-vip__pack"
						}, [
							createBaseVNode("div", {
								class: "diy-vip__pack-voucher",
								style: normalizeStyle({ backgroundImage: voucher.value })
							}, [createBaseVNode("div", _hoisted_17, [
								createBaseVNode("b", null, toDisplayString(unref(amountText)(p.money)), 1),
								_cache[6] || (_cache[6] = createTextVNode("元", -1)),
								_cache[7] || (_cache[7] = createBaseVNode("small", null, "x", -1)),
								createTextVNode(toDisplayString(unref(amountText)(p.number)) + "张", 1)
							]), createBaseVNode("div", _hoisted_18, toDisplayString(unref(thresholdText)(p.requirement)), 1)], 4),
							createBaseVNode("div", _hoisted_19, [createBaseVNode("div", _hoisted_20, toDisplayString(p.title), 1), createBaseVNode("div", _hoisted_21, [createBaseVNode("span", _hoisted_22, toDisplayString(p.price), 1), packStruck(p) ? (openBlock(), createElementBlock("s", _hoisted_23, "￥" + toDisplayString(packStruck(p)), 1)) : createCommentVNode("", true)])]),
							createBaseVNode("button", {
								type: "button",
								class: "diy-vip__pack-buy",
								style: normalizeStyle(buyStyle.value),
								// Passes the whole row, of which `buy` sends only the id; that is
								// the item's own id or, without one, its `add_activity_id`.
								onClick: ($event) => buy(p)
							}, "购买", 12, _hoisted_24)
						]);
					}), 128))
				], 64)) : createCommentVNode("", true),
				note.value ? (openBlock(), createElementBlock("div", {
					key: 5,
					class: "diy-vip__note",
					style: normalizeStyle({
						background: theme.value?.lightColor,
						color: theme.value?.darkColor
					})
				}, toDisplayString(note.value), 5)) : createCommentVNode("", true)
			], 14, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-6e96149c"]]);
export { DiyVip_default as default };
